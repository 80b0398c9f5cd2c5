// Helpers the generators of the first Excel modules share: exact rounding, Brazilian numbers,
// formulas shown inside markup, and the one-sheet spreadsheet record.
import { br } from "../comum";

export { br, cod, planilhaCelula, planilhaColuna, type Folha } from "../comum";

/**
 * Rounds to `casas` decimals with halves away from zero, as ARRED does, on the number's decimal
 * digits (15 significant, as a spreadsheet shows it) and never on its binary expansion:
 * 502/800*100 is 62,75 and gives 62,8; -2,5 gives -3.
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
  if (resto[0] >= "5") n += 1n;
  const v = Number(`${n}e${-casas}`);
  return v === 0 ? 0 : x < 0 ? -v : v;
}


/** Rounded to two decimals for a sentence: "= 37,5" when exact, "≈ 14,29" otherwise. */
export function igual(x: number): string {
  const r = arred(x, 2);
  return `${r === x ? "=" : "≈"} ${br(r)}`;
}


/** Items of a list in a sentence, or "nenhum" when there is none. */
export const quais = (itens: readonly string[]): string => (itens.length ? itens.join(", ") : "nenhum");

/** The caption every number question's table carries. */
export const ABA_ESTOQUE = 'Aba "Estoque"';
