// What this unit's texts and generators share: the generator entry and Brazilian number writing
// from whole reais or whole cents, so that no amount is ever rounded from a binary fraction.
export { gerador } from "../comum";

/** A whole number with a dot between groups of three digits: 12300 → "12.300". */
export const milhar = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ".");

/** Whole cents with two decimals after a comma and no grouping: 1220000 → "12200,00". */
export function centavos(c: number): string {
  const s = String(Math.abs(c)).padStart(3, "0");
  return `${c < 0 ? "-" : ""}${s.slice(0, -2)},${s.slice(-2)}`;
}

/** Whole cents with two decimals after a comma and a dot between thousands: 1220000 → "12.200,00". */
export function valor(c: number): string {
  const [int, dec] = centavos(Math.abs(c)).split(",");
  return `${c < 0 ? "-" : ""}${milhar(Number(int))},${dec}`;
}

/** Whole cents as money with grouping: 240000 → "R$ 2.400,00". */
export function dinheiro(c: number): string {
  return `R$ ${valor(c)}`;
}

/** Millions of reais in words the way people say them: 3200000 → "R$ 3,2 milhões". */
export function milhoes(n: number): string {
  return `R$ ${String(n / 1_000_000).replace(".", ",")} milhões`;
}

/** Thousands of reais in short form: 65000 → "R$ 65 mil". */
export const mil = (n: number): string => `R$ ${milhar(n / 1000)} mil`;
