// The record format of course content. Content units are plain data in this shape.

export type Valor = string | number | boolean | null | undefined;

export interface Tabela {
  rot?: string;
  cols: string[];
  linhas: Valor[][];
  letras?: boolean;
  destaque?: [number, number][];
}

export type Bloco =
  | { t: "p" | "titulo" | "analogia" | "dica" | "atencao"; h: string }
  | { t: "lista" | "passos" | "resumo"; itens: string[] }
  | { t: "ponte" }
  | { t: "codigo"; rot?: string; cod?: string }
  | { t: "lado"; esq: { rot?: string; cod?: string }; dir: { rot?: string; cod?: string } }
  | ({ t: "tabela" } & Tabela)
  | { t: "checar"; p: string; o: string[]; c: number; e?: string }
  | ({ t: "animacao" } & Record<string, unknown>)
  // `zona`: the zone of a fixed-geometry picture that the lesson's text points at; on a phone,
  // where the picture's frame scrolls sideways, it starts there
  | { t: "img"; src: string; alt?: string; leg?: string; zona?: string };

export type TipoBloco = Bloco["t"];

export interface Comuns {
  p?: string;
  e?: string;
  cenario?: string;
  tabela?: Tabela;
  tabela2?: Tabela;
  img?: string;
}

/**
 * Two phrases of a free answer that count only near each other in one sentence: the tax with
 * its level, the code with what it classifies, the step with its order. `perto` is the most
 * words between them (6 unless given); with `ordem` the first must come first.
 */
export interface ChavePar {
  par: readonly [readonly string[], readonly string[]];
  perto?: number;
  ordem?: boolean;
  /** How the correction names it. */
  rotulo?: string;
}

/** A way of saying a key idea: a phrase matched by words, or a pair. */
export type Chave = string | ChavePar;

export type Exercicio =
  | (Comuns & { tipo: "escolha"; o: string[]; c: number })
  | (Comuns & { tipo: "numero"; r: number })
  // `exige`: functions the answer must call, where the question names them
  | (Comuns & { tipo: "formula"; aceitas: string[]; exige?: string[] })
  | (Comuns & { tipo: "ordenar"; itens: string[] })
  | (Comuns & { tipo: "texto"; chaves: Chave[][]; contra?: Chave[]; modelo?: string; dica?: string })
  | (Comuns & { tipo: "associar"; pares: [string, string][] })
  | (Comuns & { tipo: "lacunas"; texto: string; extras?: (string | number)[] })
  | (Comuns & { tipo: "planilha" } & Record<string, unknown>)
  | (Comuns & { tipo: "apontar" } & Record<string, unknown>)
  | (Comuns & { tipo: "word" } & Record<string, unknown>)
  | (Comuns & { tipo: "cad" } & Record<string, unknown>);

export type TipoExercicio = Exercicio["tipo"];

/** A generator entry: each call returns a fresh exercise (without `tipo` it is a `numero`). */
export interface Gerador {
  tipo: "gerar";
  gerar: () => Record<string, unknown>;
}

export type EntradaBanco = Exercicio | Gerador;

export interface Aula {
  titulo: string;
  blocos: Bloco[];
}

export type Nivel = "Básico" | "Intermediário" | "Avançado";

export interface Modulo {
  id: string;
  nivel?: Nivel | string;
  titulo: string;
  duracao?: string;
  resumo: string;
  aulas: Aula[];
  atividade: EntradaBanco[];
}

export interface Area {
  id: string;
  nome: string;
  resumo: string;
}

export interface Curso {
  id: string;
  area: string;
  nome: string;
  nomeCurto?: string;
  icone: string;
  cor: string;
  resumo: string;
  modulos: Modulo[];
}

/** The runner's answer sink: grade in [0, 1], message, optional extra correction markup. */
export type Responder = (nota: number, msg: string, extra?: string) => void;
