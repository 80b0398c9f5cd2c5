// Shared by this unit's generators: the spreadsheet records they return (built as in the course's
// first unit) and number text.
import { br } from "../bi-1/comum";

export { br, cod, emCelula, emColuna, gerador, soma, type Aba, type Celula, type Registro } from "../bi-1/comum";

/** A whole number for prose, with a dot between thousands (2562 → "2.562"). */
export const milhar = (n: number): string => String(n).replace(/\B(?=(\d{3})+$)/g, ".");

/** "= 20" when exact at two decimals, "≈ 16,67" otherwise. */
export function igual(x: number): string {
  const r = Math.round(x * 100) / 100;
  return `${Math.abs(r - x) < 1e-9 ? "=" : "≈"} ${br(r)}`;
}
