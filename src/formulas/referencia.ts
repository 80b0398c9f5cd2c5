// The rectangle that a reference's address names.
import { lerCanto } from "./colunas";

export interface Retangulo {
  /** First and second corner as written; a row left out is undefined. */
  c1: number;
  r1?: number;
  c2: number;
  r2?: number;
  /** Written with ":" (a range), not a single cell. */
  faixa: boolean;
}

/** The corners of an address such as "B2", "$A$1:C9", "A:B" or "A2:B"; undefined when malformed. */
export function lerRetangulo(end: string): Retangulo | undefined {
  const partes = end.replace(/\$/g, "").split(":");
  if (partes.length > 2) return undefined;
  const a = lerCanto(partes[0]);
  const b = partes.length === 2 ? lerCanto(partes[1]) : a;
  if (!a || !b) return undefined;
  return { c1: a.c, r1: a.r, c2: b.c, r2: b.r, faixa: partes.length === 2 };
}

/** Top-left row and column: a corner without a row number stands for row 1 (first corner)
 * or for the sheet's last row (second corner). */
export function topo(ret: Retangulo, nlin: number): { r: number; c: number; r2: number; c2: number } {
  const ra = ret.r1 ?? 1;
  const rb = ret.r2 ?? nlin;
  return { r: Math.min(ra, rb), c: Math.min(ret.c1, ret.c2), r2: Math.max(ra, rb), c2: Math.max(ret.c1, ret.c2) };
}
