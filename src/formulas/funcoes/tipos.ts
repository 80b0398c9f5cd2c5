// The shape of the function table and what a function receives from the evaluator.
import type { No } from "../arvore";
import type { Escalar, Valor } from "../valores";

/** What of the workbook a function may see: the cell under evaluation, the LET bindings
 * and the clock. */
export interface Ambiente {
  celAtual?: string;
  vars?: Map<string, Valor>;
  /** Today's serial (local calendar); marks the values computed now as depending on the day. */
  hoje(): number;
  /** The current local instant as a serial with the time of day as fraction. */
  agora(): number;
}

/** The operations of the evaluator, bound to the cell under evaluation. */
export interface Contexto {
  ev(n: No): Valor;
  esc(n: No): Escalar;
  num(v: Valor): number;
  txt(v: Valor): string;
  mapa(a: Valor, b: Valor, f: (x: Escalar, y: Escalar) => Escalar): Valor;
  amb: Ambiente;
}

/** Reads one argument, given as its unevaluated node (undefined when the call lacks it). A
 * reader of one value also says, in `de`, how it reads an evaluated value, so that a call can
 * be made per element when a range value comes in its place. */
export interface Leitor {
  (no: No | undefined, cx: Contexto): unknown;
  de?: (v: Valor, cx: Contexto) => unknown;
}

export interface DefFuncao {
  /** The Portuguese name, without accents. */
  nome: string;
  /** Readers of the arguments in order; arguments beyond them are ignored unless `resto`. */
  le: readonly Leitor[];
  /** Readers taken in turn for every argument after those of `le`. */
  resto?: readonly Leitor[];
  /** Computes from the readers' results, in argument order; each function's own parameter
   * types say what its readers give. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  calc(a: any[], cx: Contexto): Valor;
}
