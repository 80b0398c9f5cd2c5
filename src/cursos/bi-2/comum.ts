// Shared by this unit's generators: the spreadsheet records they return and number text.
export { br, cod, gerador } from "../comum";

export type Celula = string | number;

export interface Aba {
  nome: string;
  cols: string[];
  linhas: Celula[][];
}

// A type, not an interface: generator results must fit Record<string, unknown>.
export type Registro = {
  tipo: "planilha";
  p: string;
  abas: Aba[];
  resp: { col: string; titulo: string; aba?: string } | { celula: string; rotulo?: string; aba?: string };
  esperado: Celula[] | Celula;
  formula?: string;
  e: string;
};

/** Answers in column `col` of the sheet `aba`, one per data row. */
export function emColuna(
  abas: Aba[],
  resp: { col: string; titulo: string; aba: string },
  esperado: Celula[],
  formula: string,
  p: string,
  e: string,
): Registro {
  return { tipo: "planilha", p, abas, resp, esperado, formula, e };
}

/** One answer cell, its label written in the empty cell to its left. */
export function emCelula(
  abas: Aba[],
  resp: { celula: string; rotulo: string; aba: string },
  esperado: Celula,
  formula: string,
  p: string,
  e: string,
): Registro {
  return { tipo: "planilha", p, abas, resp, esperado, formula, e };
}

export const soma = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/** A whole number for prose, with a dot between thousands (2562 → "2.562"). */
export const milhar = (n: number): string => String(n).replace(/\B(?=(\d{3})+$)/g, ".");
