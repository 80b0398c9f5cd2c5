// How the workbook keeps one sheet and its cells.
import { ehErro, ERRO, type Escalar } from "./valores";
import { lerBrasileiro } from "./numeros";
import type { Aba } from "./pasta";

/** A stored cell: the formula text after "=", or the value the content reads as. */
export interface Item {
  f?: string;
  v: Escalar;
}

export interface Folha {
  nome: string;
  aba: Aba;
  grade: (Item | undefined)[][];
  /** Values of formula cells that no write has touched since they were read. */
  memo: (Escalar | undefined)[][];
  /** Highest row and column that hold something. */
  alt: number;
  larg: number;
}

function ehFormula(v: unknown): v is string {
  return typeof v === "string" && v.length >= 2 && v[0] === "=";
}

export function item(v: unknown): Item {
  if (ehFormula(v)) return { f: v.slice(1), v: null };
  if (typeof v === "string") return { v: lerBrasileiro(v) ?? v };
  if (typeof v === "number") return { v: Number.isFinite(v) ? v : ERRO("#NÚM!") };
  if (typeof v === "boolean" || ehErro(v)) return { v };
  return { v: String(v) };
}

export const vazio = (v: unknown): boolean => v === "" || v === null || v === undefined;

