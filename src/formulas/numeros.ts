// Reading and writing numbers, always through explicit patterns: "Infinity", "0x1A" or
// "1e999" are never numbers.

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const BRASILEIRO = /^-?[\d.]*,?\d+$/;

/** A decimal number with an optional sign, fraction and exponent, the first comma read as
 * the decimal point; undefined for blank text or text that is no such number. */
export function lerDecimal(s: string): number | undefined {
  const t = s.trim().replace(",", ".");
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** Text typed in a cell as a Brazilian number ("1.234,5", "-0,5"); codes with a leading
 * zero ("007") and anything else stay text. */
export function lerBrasileiro(s: string): number | undefined {
  const t = s.trim();
  if (!BRASILEIRO.test(t) || /^0\d/.test(t)) return undefined;
  const n = Number(t.replace(/\./g, "").replace(",", "."));
  return Number.isFinite(n) ? n : undefined;
}

/** The text of a number inside formulas: ten decimals at most, shortest form, decimal comma. */
export function numTexto(n: number): string {
  const r = Math.abs(n) < 1e21 ? Number(n.toFixed(10)) : n;
  return String(r === 0 ? 0 : r).replace(".", ",").replace("e", "E");
}

/** Rounds to a number of decimals with halves away from zero, as a person reads the
 * number (1,005 goes to 1,01 although its binary value lies a hair below). */
export function arredMeio(n: number, casas: number): number {
  const f = 10 ** casas;
  const y = Math.abs(n) * f;
  if (!Number.isFinite(y)) return n;
  // Fifteen significant digits drop the binary noise; past that a double holds no fraction.
  const x = y >= 1e15 ? y : Number(y.toPrecision(15));
  const r = Math.round(x) / f;
  return n < 0 && r !== 0 ? -r : r;
}

function agrupar(inteiro: string): string {
  return inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/** A number the Brazilian way: "." between thousands, "," before the decimals. With `fixas`
 * exactly `casas` decimals are written, otherwise trailing zeros are dropped. */
export function fmtBr(n: number, casas: number, fixas: boolean): string {
  const r = arredMeio(n, casas);
  const a = Math.abs(r);
  let s = a < 1e21 ? a.toFixed(casas) : BigInt(a).toString() + (casas > 0 ? "." + "0".repeat(casas) : "");
  let [int, dec = ""] = s.split(".");
  if (!fixas) dec = dec.replace(/0+$/, "");
  s = agrupar(int) + (dec ? "," + dec : "");
  return (r < 0 ? "-" : "") + s;
}
