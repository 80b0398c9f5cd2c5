// What the generators of this unit share: the generator entry, the one-sheet spreadsheet record,
// formulas shown inside markup and numbers written from whole counts, so that every rounding is
// done on integers and never on a binary fraction.
import { br } from "../comum";

export { br, cod, gerador, planilhaCelula, planilhaColuna } from "../comum";

/** A whole count of 10^-casas units written with exactly `casas` decimals: (1240, 2) → "12,40". */
export function decimal(unidades: number, casas: number): string {
  const neg = unidades < 0;
  const s = String(Math.abs(unidades)).padStart(casas + 1, "0");
  const corpo = casas ? `${s.slice(0, -casas)},${s.slice(-casas)}` : s;
  return (neg ? "-" : "") + corpo;
}

/** The same, with trailing zeros of the decimals dropped: (37040, 3) → "37,04", (2000, 3) → "2". */
export function curto(unidades: number, casas: number): string {
  const s = decimal(unidades, casas);
  return s.includes(",") ? s.replace(/0+$/, "").replace(/,$/, "") : s;
}

/** a ÷ b in whole units of 10^-casas, halves up (toward plus infinity); a and b whole, b > 0. */
export function dividir(a: number, b: number, casas: number): number {
  const num = 2n * BigInt(a) * 10n ** BigInt(casas) + BigInt(b);
  const den = 2n * BigInt(b);
  // BigInt division truncates; floor it for negative quotients
  const q = num / den;
  return Number(num % den !== 0n && num < 0n ? q - 1n : q);
}

/** a ÷ b for an explanation: "= 0,25" when exact, "≈ 0,17" otherwise, with `casas` decimals. */
export function quociente(a: number, b: number, casas: number): string {
  const exato = (BigInt(a) * 10n ** BigInt(casas)) % BigInt(b) === 0n;
  return `${exato ? "=" : "≈"} ${curto(dividir(a, b, casas), casas)}`;
}
