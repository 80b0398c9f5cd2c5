// Argument readers shared by the functions. A reader gets the argument's node, so it can
// tell a written reference from a computed value, and evaluates it (or not: `no`).
import type { No } from "../arvore";
import { comoErro, ehErro, falha, primeiro, type Escalar, type Faixa, type Valor } from "../valores";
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

/** A reader of one value from how it reads the evaluated value. */
function deUm(de: (v: Valor, cx: Contexto) => unknown): Leitor {
  const ler: Leitor = (no, cx) => de(cx.ev(exigir(no)), cx);
  ler.de = de;
  return ler;
}

/** A number (`num`). */
export const n = deUm((v, cx) => cx.num(v));
/** A text (`txt`). */
export const t = deUm((v, cx) => cx.txt(v));
/** One value (`esc`): the top-left element, an error raised. */
export const um = deUm((v) => {
  const x = primeiro(v);
  if (ehErro(x)) throw x;
  return x;
});
/** The logical reader. */
export const log = deUm((v) => logico(v));
/** A criterion test. */
export const crit = deUm((v): Teste => criterio(v));
/** The value as it is, a range value kept whole. */
export const valor: Leitor = (no, cx) => cx.ev(exigir(no));
/** Lazy: the node itself, for the function to evaluate when it needs it. */
export const no: Leitor = (x) => x;

/** An optional argument: `padrao` when the call does not have it. */
export function opc(ler: Leitor, padrao?: unknown): Leitor {
  const o: Leitor = (x, cx) => (x === undefined ? padrao : ler(x, cx));
  if (ler.de) o.de = ler.de;
  return o;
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
export const inteiro = deUm((v, cx) => Math.trunc(cx.num(v)));

export type { Contexto };
