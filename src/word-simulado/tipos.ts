// Shapes of the word exercise record and of the document model it starts.

/** The seven character properties a word carries. */
export interface PropsCar {
  negrito: boolean;
  italico: boolean;
  sublinhado: boolean;
  cor: string;
  realce: string;
  tam: number;
  fonte: string;
}

/** The five paragraph properties. */
export interface PropsPar {
  estilo: string;
  alinh: string;
  lista: string;
  espac: number;
  recuo: number;
}

export type ChaveCar = keyof PropsCar;
export type ChavePar = keyof PropsPar;
export type Chave = ChaveCar | ChavePar;

export interface Palavra extends PropsCar {
  /** Never holds white space. */
  t: string;
}

export interface Paragrafo extends PropsPar {
  /** Index in the starting `doc`; paragraphs never move, so it is also the index in `pars`. */
  id: number;
  quebraAntes: boolean;
  toks: Palavra[];
}

export interface TabelaDoc {
  /** The paragraph the table follows. */
  depois: number;
  linhas: number;
  colunas: number;
}

export interface Documento {
  pars: Paragrafo[];
  tabelas: TabelaDoc[];
  sumario: boolean;
  numeroPagina: boolean;
  cabecalho: string;
  margens: string;
  orientacao: string;
}

type Parcial<T> = { [K in keyof T]?: T[K] | null };

/** One `fmt` entry: a word or phrase of the paragraph and what its words get. */
export type Marca = { texto: string } & Parcial<PropsCar>;

/** A paragraph entry of the record's starting document. */
export type EntradaPar = { t: string; fmt?: Marca[] | null } & Parcial<PropsCar> &
  Omit<Parcial<PropsPar>, "lista"> & { lista?: string | false | null };

/** A check record: its kind is the first kind key it holds. */
export type Check = Record<string, unknown> & { d?: string };

export interface Resultado {
  ok: boolean;
  d: string;
  /** For a check not met, what the document holds instead (the screen shows it). */
  achado?: string;
}

/** The `word` exercise record as the widget reads it. */
export interface ExercicioWord {
  tipo?: "word";
  p?: string;
  cenario?: string;
  doc: EntradaPar[];
  checks: Check[];
  e?: string;
}

/** A word position: paragraph index and word index. */
export interface Posicao {
  p: number;
  k: number;
}
