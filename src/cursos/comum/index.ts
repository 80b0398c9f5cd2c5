// Helpers that every course's content shares: the generator entry, formulas shown inside markup,
// short Brazilian numbers, the one-sheet spreadsheet record and typed-formula answers.
import type { Gerador, Valor } from "../cursos/tipos";

export { formulasAceitas } from "./aceitas";

export const gerador = (gerar: () => Record<string, unknown>): Gerador => ({ tipo: "gerar", gerar });

/** A formula inside markup: its signs escaped, in the code face. */
export const cod = (f: string): string => `<code>${f.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;")}</code>`;

/** A short exact number with a decimal comma, no thousands separator (7.5 → "7,5"). */
export const br = (x: number): string => String(x).replace(".", ",");

/** The spreadsheet exercise over one sheet. */
export interface Folha {
  aba: string;
  cols: Valor[];
  linhas: Valor[][];
  p: string;
  e: string;
  formula: string;
}

/** Answers in a column, one per data row, under the title `titulo`. */
export function planilhaColuna(
  f: Folha & { col: string; titulo: string; esperado: (number | string)[]; comAba?: boolean },
): Record<string, unknown> {
  return {
    tipo: "planilha",
    p: f.p,
    abas: [{ nome: f.aba, cols: f.cols, linhas: f.linhas }],
    resp: { col: f.col, titulo: f.titulo, ...(f.comAba ? { aba: f.aba } : {}) },
    esperado: f.esperado,
    formula: f.formula,
    e: f.e,
  };
}

/** One answer cell, with a label for the cell to its left. */
export function planilhaCelula(f: Folha & { celula: string; rotulo: string; esperado: number | string }): Record<string, unknown> {
  return {
    tipo: "planilha",
    p: f.p,
    abas: [{ nome: f.aba, cols: f.cols, linhas: f.linhas }],
    resp: { celula: f.celula, rotulo: f.rotulo },
    esperado: f.esperado,
    formula: f.formula,
    e: f.e,
  };
}

/** A column of answers on one sheet, with other sheets (lookup tables) after it. */
export function planilhaComAbas(
  f: Folha & { col: string; titulo: string; esperado: (number | string)[]; outras: { nome: string; cols: Valor[]; linhas: Valor[][] }[] },
): Record<string, unknown> {
  return {
    tipo: "planilha",
    p: f.p,
    abas: [{ nome: f.aba, cols: f.cols, linhas: f.linhas }, ...f.outras],
    resp: { aba: f.aba, col: f.col, titulo: f.titulo },
    esperado: f.esperado,
    formula: f.formula,
    e: f.e,
  };
}
