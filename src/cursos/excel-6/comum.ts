// What the generators of the charts, pivot-table and auditing modules share: the spreadsheet
// record over one or more sheets, numbers written from whole counts (so every rounding is done
// on integers and never on a binary fraction) and small list helpers.
import { gerador } from "../comum";
import type { Valor } from "../cursos/tipos";

export { br, cod, gerador } from "../comum";

export interface Aba {
  nome: string;
  cols: Valor[];
  linhas: Valor[][];
}

/** Answers in a column, one per data row of the answer sheet, or in one cell. */
export type Resp = { col: string; titulo: string; aba?: string } | { celula: string; rotulo?: string; aba?: string };

/** A spreadsheet exercise; its model formula, copied down, gives `esperado` in our engine.
 * `exato` keeps blanks or letter case in the comparison where they are the skill. */
export function planilha(o: {
  p: string;
  e: string;
  abas: Aba[];
  resp: Resp;
  esperado: (number | string)[] | number | string;
  formula: string;
  exato?: ("maiusculas" | "espacos")[];
}): Record<string, unknown> {
  return { tipo: "planilha", p: o.p, abas: o.abas, resp: o.resp, esperado: o.esperado, formula: o.formula, e: o.e, ...(o.exato ? { exato: o.exato } : {}) };
}

/** A generator entry that returns a spreadsheet exercise. */
export const gerarPlanilha = (f: () => Parameters<typeof planilha>[0]) => gerador(() => planilha(f()));

export const soma = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/** a ÷ b in whole units of 10^-casas, halves up; a and b whole, b > 0. */
export function dividir(a: number, b: number, casas: number): number {
  const num = 2n * BigInt(a) * 10n ** BigInt(casas) + BigInt(b);
  const den = 2n * BigInt(b);
  const q = num / den;
  return Number(num % den !== 0n && num < 0n ? q - 1n : q);
}

/** A whole count of 10^-casas units written with exactly `casas` decimals: (1240, 2) → "12,40";
 * a negative one takes the minus sign of prose, as the lessons write it. */
export function decimal(unidades: number, casas: number): string {
  const neg = unidades < 0;
  const s = String(Math.abs(unidades)).padStart(casas + 1, "0");
  const corpo = casas ? `${s.slice(0, -casas)},${s.slice(-casas)}` : s;
  return (neg ? "−" : "") + corpo;
}

/** A whole number for prose: a negative one with the minus sign, (−189). */
export const inteiro = (n: number): string => (n < 0 ? `−${-n}` : String(n));

/** The same, trailing zeros of the decimals dropped: (37040, 3) → "37,04", (2000, 3) → "2". */
export function curto(unidades: number, casas: number): string {
  const s = decimal(unidades, casas);
  return s.includes(",") ? s.replace(/0+$/, "").replace(/,$/, "") : s;
}

/** a ÷ b for an explanation: "= 0,25" when exact, "≈ 0,17" otherwise, with `casas` decimals. */
export function quociente(a: number, b: number, casas: number): string {
  const exato = (BigInt(a) * 10n ** BigInt(casas)) % BigInt(b) === 0n;
  return `${exato ? "=" : "≈"} ${curto(dividir(a, b, casas), casas)}`;
}

/** a ÷ b as a whole percentage, halves up: (48, 100) → "48%". */
export const porcento = (a: number, b: number): string => `${dividir(a * 100, b, 0)}%`;

/** Halves up of a × k/100 for whole a and k: the lower bounds the generators draw from. */
export const pctInteiro = (a: number, k: number): number => Math.floor((a * k + 50) / 100);

/** "a, b e c". */
export function emLista(xs: readonly (string | number)[]): string {
  return xs.length < 2 ? xs.join("") : `${xs.slice(0, -1).join(", ")} e ${xs[xs.length - 1]}`;
}
