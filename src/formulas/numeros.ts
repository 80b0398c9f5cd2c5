// Reading and writing numbers, always through explicit patterns: "Infinity", "0x1A" or
// "1e999" are never numbers.

// Each written so that no run of digits can be split two ways: a long text that is no number
// is refused in one pass.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const BRASILEIRO = /^-?(?:[\d.]*,\d+|[\d.]*\d)$/;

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

/** Applies `f` to x scaled to `casas` decimals and scales back; negative places go to tens
 * and hundreds. Past what a double holds the number is already whole there. */
export function escala(x: number, casas: number, f: (y: number) => number): number {
  const p = Math.max(-400, Math.min(400, casas));
  if (p >= 0) {
    const k = 10 ** p;
    const y = x * k;
    return Number.isFinite(y) && Number.isFinite(k) ? f(y) / k : x;
  }
  const k = 10 ** -p;
  return Number.isFinite(k) ? f(x / k) * k : 0;
}

/** ARRED's rounding: to `casas` decimals, halves toward plus infinity (2,5 to 3 and -2,5 to
 * -2), on the decimal the number is written as, so 2,345 goes to 2,35 although its binary
 * value lies a hair below. Generators that round half up can use it to agree with ARRED. */
export function arredondar(n: number, casas = 0): number {
  const r = escala(n, Math.trunc(casas), (y) => Math.round(Math.abs(y) >= 1e15 ? y : Number(y.toPrecision(15))));
  return r === 0 ? 0 : r;
}
