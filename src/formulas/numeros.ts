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

export type Sentido = "meio" | "cima" | "baixo";

/** Rounds to `casas` decimals (negative places go to tens and hundreds) on the number's 15
 * significant decimal digits, as a spreadsheet keeps it, and never on its binary expansion:
 * 2,345 and 1,005 hold a half although their doubles lie a hair below, and 0,1+0,2 is 0,3.
 * "meio" takes halves away from zero (2,5 to 3, -2,5 to -3), "cima" goes away from zero and
 * "baixo" toward zero. */
export function arredDecimal(x: number, casas: number, sentido: Sentido = "meio"): number {
  if (!Number.isFinite(x) || x === 0) return x === 0 ? 0 : x;
  const p = Math.max(-400, Math.min(400, Math.trunc(casas)));
  // a whole number is already whole at any decimal place
  if (p >= 0 && Number.isInteger(x)) return x;
  const [mant, e = "0"] = Math.abs(x).toPrecision(15).split("e");
  const [int, frac = ""] = mant.split(".");
  const dig = int + frac;
  // where the decimal point falls among the digits, and how many of them the places keep
  const fica = int.length + Number(e) + p;
  let v: number;
  if (fica >= dig.length) v = Number(mant + "e" + e);
  else if (fica < 0) v = sentido === "cima" ? Number("1e" + -p) : 0;
  else {
    let k = BigInt(dig.slice(0, fica) || "0");
    const resto = dig.slice(fica);
    if (sentido === "meio" ? resto[0] >= "5" : sentido === "cima" && /[1-9]/.test(resto)) k += 1n;
    v = Number(k + "e" + -p);
  }
  return v === 0 ? 0 : x < 0 ? -v : v;
}

/** ARRED's rounding: halves away from zero on the decimal the number is written as.
 * Generators can use it to agree with ARRED. */
export function arredondar(n: number, casas = 0): number {
  return arredDecimal(n, casas, "meio");
}

/** The multiple of `passo` that rounding x / passo in `sentido` reaches (TETO, MARRED), the
 * quotient and the product read on 15 digits: MARRED(1,3;0,2) is 1,4. */
export function multiplo(x: number, passo: number, sentido: Sentido): number {
  if (passo === 0 || x === 0) return 0;
  const r = arredDecimal(x / passo, 0, sentido) * passo;
  return r === 0 ? 0 : Number(r.toPrecision(15));
}
