// What the generators of this unit share: the spreadsheet records, formulas shown inside markup,
// and numbers written for an explanation with exact half-up rounding.
import { br } from "../comum";
import { arred } from "../excel-1/comum";

export { br, cod, gerador, planilhaCelula, planilhaColuna, planilhaComAbas } from "../comum";

/** A number with `casas` decimals at most, halves up, and a decimal comma: (11,5714; 2) → "11,57". */
export const comCasas = (x: number, casas: number): string => br(arred(x, casas));

/** The values of a list sorted from the largest, equal values kept. */
export const decrescente = (xs: readonly number[]): number[] => [...xs].sort((a, b) => b - a);
