// What a content unit's fixture pins: counts, keys, generator shapes, animation results,
// independent computations and wrong approaches. One fixture per unit under unidades/.
import type { RegistroPlanilha } from "./planilha";

export interface Regras {
  /** Inline tags that markup fields may hold. */
  tags: string[];
  /** Every lesson begins with a paragraph. */
  comecaComP: boolean;
  /** Allowed counts: options of `escolha`, pairs of `associar`, gaps of `lacunas`, items of `ordenar`. */
  opcoes: number[];
  pares: number[];
  lacunas: number[];
  itens: number[];
  /** Picture keys begin with one of these folders. */
  pastas: string[];
  /** Generated texts may group thousands with a dot ("8.000 kg"), for questions that show large numbers the Brazilian way. */
  milhar: boolean;
  /** Exercise keys ("wm6#15") whose record has no explanation on purpose. */
  semExplicacao: string[];
  /** Texts are checked for the spreadsheet's short or English function names (off where DAX is taught). */
  nomesDeFuncao: boolean;
  /** An expected text may be empty (a lookup's not-found left as an empty cell). */
  vazio: boolean;
}

export const REGRAS_PADRAO: Regras = {
  tags: ["b", "i", "code", "kbd"],
  comecaComP: false,
  opcoes: [2, 3, 4, 5, 6],
  pares: [3, 4, 5, 6],
  lacunas: [1, 2, 3, 4, 5, 6, 7, 8],
  itens: [3, 4, 5, 6, 7],
  pastas: ["cad", "excel", "exemplos", "fiscal", "ia", "word"],
  milhar: false,
  semExplicacao: [],
  nomesDeFuncao: true,
  vazio: false,
};

export interface FichaModulo {
  /** Blocks by kind, with "total". */
  blocos: Record<string, number>;
  /** Exercises by kind, with "total". */
  exercicios: Record<string, number>;
  /** The right option of each lesson's quick check, lesson by lesson. */
  checar: number[];
}

/** What a generator returns: a spreadsheet with a column or one cell of answers, a number question,
 * or a typed answer (`formula`). */
export type FormaGerada = "planilha-coluna" | "planilha-celula" | "numero" | "numero-tabela" | "formula";

export interface Errada {
  /** Exercise key of the generator, e.g. "ex3#5". */
  chave: string;
  /** What the approach gets wrong, for the failure message. */
  nome: string;
  /** A formula typed in the first answer cell and copied down… */
  formula?: string | ((q: RegistroPlanilha) => string);
  /** …or texts typed cell by cell. */
  digitar?: (q: RegistroPlanilha) => Record<string, string>;
  /** Draws where the approach can be right by chance are left out. */
  quando?: (q: RegistroPlanilha) => boolean;
}

export interface FichaUnidade {
  /** Folder under src/cursos. */
  unidade: string;
  curso: string;
  /** Module id → counts, in load order. */
  modulos: Record<string, FichaModulo>;
  /** "ex1:0" → lesson title, "ex1#5" → kind: the stored progress keys, in order. */
  chaves: Record<string, string>;
  regras?: Partial<Regras>;
  /** Generator key → the shape of what it returns. */
  geradores?: Record<string, FormaGerada>;
  /** Lesson key → one map per `animacao` block in order: cell → the text it shows. */
  animacoes?: Record<string, Record<string, string>[]>;
  /** Generator key → `r` computed another way from the drawn record. */
  independentes?: Record<string, (q: { p: string; r: number; e: string; tabela?: { cols: string[]; linhas: unknown[][] } }) => number>;
  erradas?: Errada[];
  /** `cad` exercise key → the entries of a wrong drawing (say, one point off by 1), which must score below 1. */
  desenhosErrados?: Record<string, readonly string[]>;
  /** Picture key → its zone names, in table order. */
  zonas?: Record<string, string[]>;
  /** Generator keys whose expected texts may be empty, the not-found of a lookup. */
  vazios?: string[];
  /** Draws per generator (default 200). */
  sorteios?: number;
}
