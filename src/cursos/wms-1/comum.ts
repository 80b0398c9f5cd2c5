// Shared by the warehouse course's generators: the spreadsheet records they return, number text
// the Brazilian way and exact rounding.
import { U } from "../../ajuda";

export { cod, gerador } from "../comum";

export type Celula = string | number;

export interface AbaGerada {
  nome: string;
  cols: string[];
  linhas: Celula[][];
}

// A type, not an interface: generator results must fit Record<string, unknown>.
export type PlanilhaGerada = {
  tipo: "planilha";
  p: string;
  abas: AbaGerada[];
  resp: { col: string; titulo: string; aba?: string } | { celula: string; rotulo: string; aba?: string };
  esperado: Celula[] | Celula;
  formula: string;
  e: string;
};

interface Folha {
  aba: string;
  cols: string[];
  linhas: Celula[][];
  p: string;
  e: string;
  formula: string;
  /** The answer sheet named in `resp` as well (it is the only sheet either way). */
  nomeada?: boolean;
}

/** Answers in column `col`, one per data row, under the header `titulo`. */
export function coluna(f: Folha & { col: string; titulo: string; esperado: Celula[] }): PlanilhaGerada {
  return {
    tipo: "planilha",
    p: f.p,
    abas: [{ nome: f.aba, cols: f.cols, linhas: f.linhas }],
    resp: { col: f.col, titulo: f.titulo, ...(f.nomeada === false ? {} : { aba: f.aba }) },
    esperado: f.esperado,
    formula: f.formula,
    e: f.e,
  };
}

/** One answer cell, with `rotulo` written in the empty cell to its left. */
export function celula(f: Folha & { celula: string; rotulo: string; esperado: Celula }): PlanilhaGerada {
  return {
    tipo: "planilha",
    p: f.p,
    abas: [{ nome: f.aba, cols: f.cols, linhas: f.linhas }],
    resp: { celula: f.celula, rotulo: f.rotulo, ...(f.nomeada === false ? {} : { aba: f.aba }) },
    esperado: f.esperado,
    formula: f.formula,
    e: f.e,
  };
}

export const soma = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/**
 * num / den rounded half up to `casas` decimals, worked out on whole numbers so that a half is
 * always a half (the same result the spreadsheet's ARRED gives on the quotient).
 */
export function arredondar(num: number, den: number, casas: number): number {
  if (!Number.isInteger(num) || !Number.isInteger(den) || den <= 0 || num < 0) throw new Error("arredondar: inteiros não negativos");
  const n = BigInt(num) * 10n ** BigInt(casas);
  const d = BigInt(den);
  return Number((2n * n + d) / (2n * d)) / 10 ** casas;
}

/** A number with a decimal comma and no grouping, at most two decimals: 45.8333 → "45,83", 62.5 → "62,5". */
export function dec(x: number): string {
  const r = Math.round(x * 100) / 100;
  return String(r === 0 ? 0 : r).replace(".", ",");
}

/** A share in percent for a sentence, "=" when exact and "≈" when cut to two decimals: "= 62,5%", "≈ 91,67%". */
export function igualPct(num: number, den: number): string {
  const exato = (num * 100) / den;
  const r = arredondar(num * 100, den, 2);
  return `${Math.abs(r - exato) < 1e-9 ? "=" : "≈"} ${dec(r)}%`;
}

/** Thousands grouped with dots, as Brazilian texts write large numbers: 27500 → "27.500". */
export function milhar(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/** A signed difference as the course writes it: "+2", "-3", "0". */
export const sinal = (d: number): string => (d > 0 ? `+${d}` : String(d));

/**
 * n draws in shuffled order, the first ones forced: every draw then holds the rows that tell a
 * likely slip from the right formula (a short row and an over row, say); the rest are free.
 */
export function comCasos<T>(n: number, casos: readonly (() => T)[], livre: () => T): T[] {
  return U.embaralha([...casos.map((c) => c()), ...Array.from({ length: n - casos.length }, livre)]);
}
