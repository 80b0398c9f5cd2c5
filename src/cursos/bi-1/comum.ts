// Shared by this unit's generators: the operators of the group-by drills, a plain sum and the
// spreadsheet records the generators return; the course's next unit builds its records here too.
import type { Exato } from "../../excel-simulado/registro";

export { br, cod, gerador } from "../comum";

/** Operator first names: plain words, so they work as criteria of SOMASE and CONT.SE. */
export const OPS: readonly string[] = ["Ana", "Bruno", "Carla", "Diego", "Elisa"];

export const soma = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/** Order numbers of the picking tables start here. */
export const PEDIDO = 5520;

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
  resp: { col: string; titulo: string; aba?: string } | { celula: string; rotulo: string; aba?: string };
  esperado: Celula[] | Celula;
  formula: string;
  e: string;
  /** Where letter case or blanks are the skill, the judge compares them as written. */
  exato?: readonly Exato[];
};

/** Answers in column `col` of the sheet `aba` (the first sheet when absent), one per data row. */
export function emColuna(
  abas: Aba[],
  resp: { col: string; titulo: string; aba?: string },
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
  resp: { celula: string; rotulo: string; aba?: string },
  esperado: Celula,
  formula: string,
  p: string,
  e: string,
): Registro {
  return { tipo: "planilha", p, abas, resp, esperado, formula, e };
}

/** A whole-number count with its noun in the singular for exactly one. */
export const contagem = (n: number, um: string, varios: string): string => `${n} ${n === 1 ? um : varios}`;

/** parte / todo × 100 with one decimal, halves up, worked out on whole numbers (13 of 16 is 81,3). */
export const umaCasa = (parte: number, todo: number): number => Math.floor((parte * 2000 + todo) / (2 * todo)) / 10;
