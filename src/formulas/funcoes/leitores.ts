// Argument readers shared by the functions. A reader gets the argument's node, so it can
// tell a written reference from a computed value, and evaluates it (or not: `no`).
import type { No } from "../arvore";
import { comoErro, ehErro, falha, type Escalar, type Faixa } from "../valores";
import { logico } from "../coercao";
import { criterio, type Teste } from "../criterio";
import type { Contexto, Leitor } from "./tipos";

function exigir(no: No | undefined): No {
  return no ?? falha("#VALOR!");
}

// Range values are never changed once built, and the workbook hands out the same one for the
// same range within a read pass: their flat lists are kept with them.
const PLANAS = new WeakMap<Faixa, Escalar[]>();

function achatar(v: unknown): Escalar[] {
  if (!Array.isArray(v)) return [v as Escalar];
  const f = v as Faixa;
  if (f.length === 1) return f[0];
  let out = PLANAS.get(f);
  if (!out) {
    out = [];
    for (const linha of f) for (const x of linha) out.push(x);
    PLANAS.set(f, out);
  }
  return out;
}

/** A number (`num`). */
export const n: Leitor = (no, cx) => cx.num(cx.ev(exigir(no)));
/** A text (`txt`). */
export const t: Leitor = (no, cx) => cx.txt(cx.ev(exigir(no)));
/** One value (`esc`). */
export const um: Leitor = (no, cx) => cx.esc(exigir(no));
/** The logical reader. */
export const log: Leitor = (no, cx) => logico(cx.ev(exigir(no)));
/** A criterion test. */
export const crit: Leitor = (no, cx): Teste => criterio(cx.esc(exigir(no)));
/** The value as it is, a range value kept whole. */
export const valor: Leitor = (no, cx) => cx.ev(exigir(no));
/** Lazy: the node itself, for the function to evaluate when it needs it. */
export const no: Leitor = (x) => x;

/** An optional argument: `padrao` when the call does not have it. */
export function opc(ler: Leitor, padrao?: unknown): Leitor {
  return (x, cx) => (x === undefined ? padrao : ler(x, cx));
}

/** The number list: the numbers of a written reference or a range value (errors raised,
 * everything else skipped), or any other value through `num`. */
export const lista: Leitor = (x, cx): number[] => {
  const v = cx.ev(exigir(x));
  if (x!.k !== "ref" && !Array.isArray(v)) return [cx.num(v)];
  const out: number[] = [];
  for (const e of achatar(v)) {
    if (typeof e === "number") out.push(e);
    else if (ehErro(e)) throw e;
  }
  return out;
};

/** The flat list: a range value's elements row by row, any other value a list of one. */
export const plana: Leitor = (x, cx): Escalar[] => achatar(cx.ev(exigir(x)));

/** A flat list in which an error raised by the argument itself is one more element. */
export const planaTolerante: Leitor = (x, cx): Escalar[] => {
  try {
    return achatar(cx.ev(exigir(x)));
  } catch (e) {
    return [comoErro(e)];
  }
};

/** The table: a range value unchanged, any other value one row of one column. */
export const tabela: Leitor = (x, cx): Faixa => {
  const v = cx.ev(exigir(x));
  return Array.isArray(v) ? v : [[v as Escalar]];
};

/** The column list: a table's elements row by row. */
export const colunas: Leitor = plana;

/** Whole numbers where the rules count (positions, counts): the fraction is dropped. */
export const inteiro: Leitor = (x, cx) => Math.trunc(cx.num(cx.ev(exigir(x))));

export type { Contexto };
