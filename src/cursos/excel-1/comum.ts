// Helpers the generators of the first Excel modules share: exact rounding, Brazilian numbers,
// formulas shown inside markup, and the one-sheet spreadsheet record.
import type { Valor } from "../cursos/tipos";

/**
 * Rounds to `casas` decimals with halves going up, on the number's decimal digits (15 significant,
 * as a spreadsheet shows it) and never on its binary expansion: 502/800*100 is 62,75 and gives 62,8.
 */
export function arred(x: number, casas = 0): number {
  if (!Number.isFinite(x) || x === 0) return x;
  const [mant, exp = "0"] = Math.abs(x).toPrecision(15).split("e");
  const [int, frac = ""] = mant.split(".");
  let digitos = int + frac;
  let ponto = int.length + Number(exp);
  if (ponto <= 0) {
    digitos = "0".repeat(1 - ponto) + digitos;
    ponto = 1;
  }
  digitos = digitos.padEnd(ponto, "0");
  const fica = ponto + casas;
  if (fica < 0) return 0;
  if (digitos.length <= fica) return x;
  let n = BigInt(digitos.slice(0, fica) || "0");
  const resto = digitos.slice(fica);
  const metade = resto[0] === "5" && /^50*$/.test(resto);
  // Halves go toward plus infinity: up for positives, down in size for negatives.
  if (resto[0] > "5" || (resto[0] === "5" && (!metade || x > 0))) n += 1n;
  const v = Number(`${n}e${-casas}`);
  return x < 0 ? -v : v;
}

/** A number in plain digits with a decimal comma (no thousands separator). */
export const br = (x: number): string => String(x).replace(".", ",");

/** Rounded to two decimals for a sentence: "= 37,5" when exact, "≈ 14,29" otherwise. */
export function igual(x: number): string {
  const r = arred(x, 2);
  return `${r === x ? "=" : "≈"} ${br(r)}`;
}

/** A formula shown inside markup: its signs escaped, in the code face. */
export const cod = (f: string): string =>
  `<code>${f.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;")}</code>`;

/** Items of a list in a sentence, or "nenhum" when there is none. */
export const quais = (itens: readonly string[]): string => (itens.length ? itens.join(", ") : "nenhum");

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

/** The caption every number question's table carries. */
export const ABA_ESTOQUE = 'Aba "Estoque"';
