// Values of the formula engine and the error values.

export type CodigoErro = "#NOME?" | "#VALOR!" | "#REF!" | "#DIV/0!" | "#N/D" | "#NÚM!";

export const CODIGOS: readonly CodigoErro[] = ["#NOME?", "#VALOR!", "#REF!", "#DIV/0!", "#N/D", "#NÚM!"];

export interface Erro {
  readonly erro: CodigoErro;
}

/** One element: number, text, logical, empty (null) or an error value. */
export type Escalar = number | string | boolean | null | Erro;

/** A range value: rows of equal length. Shared between readers, so never changed once built. */
export type Faixa = Escalar[][];

export type Valor = Escalar | Faixa;

// One shared record per code: error values are compared by their code, never by identity.
const UNICOS = new Map<CodigoErro, Erro>(CODIGOS.map((c) => [c, Object.freeze({ erro: c })]));

export function ERRO(codigo: CodigoErro): Erro {
  return UNICOS.get(codigo) ?? { erro: codigo };
}

export function ehErro(v: unknown): v is Erro {
  return typeof v === "object" && v !== null && !Array.isArray(v) && typeof (v as Erro).erro === "string";
}

export function ehFaixa(v: unknown): v is Faixa {
  return Array.isArray(v);
}

/** The top-left element of a range value; any other value is itself. */
export function primeiro(v: Valor): Escalar {
  if (Array.isArray(v)) return v.length && v[0].length ? v[0][0] : null;
  return v;
}

/** Raised when a chain of formula cells runs too deep for the call stack; the workbook
 * evaluates the deep cell first and tries again. Never becomes a cell value. */
export class Profundo {
  constructor(readonly aba: string, readonly r: number, readonly c: number) {}
}

/** What a caught failure means as a value: an error value stays itself, anything else
 * is "#VALOR!". A deep-chain signal is never swallowed. */
export function comoErro(e: unknown): Erro {
  if (e instanceof Profundo) throw e;
  return ehErro(e) ? e : ERRO("#VALOR!");
}

export function falha(codigo: CodigoErro): never {
  throw ERRO(codigo);
}
