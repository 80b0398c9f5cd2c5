// What the generators of this unit share: the one- and two-sheet spreadsheet records, formulas
// shown inside markup, and numbers written for an explanation with exact half-up rounding.
import type { Valor } from "../cursos/tipos";
import { br } from "../comum";
import { arred } from "../excel-1/comum";

export { br, cod, gerador, planilhaCelula, planilhaColuna } from "../comum";

/** A column of answers on the orders sheet, with a lookup table on a second sheet after it. */
export function planilhaDuasAbas(f: {
  aba: string;
  cols: Valor[];
  linhas: Valor[][];
  tabela: { nome: string; cols: Valor[]; linhas: Valor[][] };
  col: string;
  titulo: string;
  esperado: (number | string)[];
  formula: string;
  p: string;
  e: string;
}): Record<string, unknown> {
  return {
    tipo: "planilha",
    p: f.p,
    abas: [{ nome: f.aba, cols: f.cols, linhas: f.linhas }, f.tabela],
    resp: { aba: f.aba, col: f.col, titulo: f.titulo },
    esperado: f.esperado,
    formula: f.formula,
    e: f.e,
  };
}

/** A number with `casas` decimals at most, halves up, and a decimal comma: (11,5714; 2) → "11,57". */
export const comCasas = (x: number, casas: number): string => br(arred(x, casas));

/** The values of a list sorted from the largest, equal values kept. */
export const decrescente = (xs: readonly number[]): number[] => [...xs].sort((a, b) => b - a);
