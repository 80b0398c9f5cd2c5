// Shared by this unit's generators: the record shapes they return, number text and exact rounding.

export type Celula = string | number;

export interface AbaGerada {
  nome: string;
  cols: string[];
  linhas: Celula[][];
}

/** Answers in a column (one per data row of the answer sheet) or in one cell. */
export type Resposta = { aba: string; col: string; titulo: string } | { aba: string; celula: string; rotulo: string };

// A type, not an interface: generator results must fit Record<string, unknown>.
export type PlanilhaGerada = {
  tipo: "planilha";
  p: string;
  abas: AbaGerada[];
  resp: Resposta;
  esperado: Celula[] | Celula;
  formula: string;
  e: string;
};

/** A number as generated texts write it: plain digits, decimal comma, no grouping. */
export function virgula(n: number): string {
  return String(n).replace(".", ",");
}

export const soma = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/**
 * num / den rounded half up to `casas` decimals. Worked out on whole numbers, so a half
 * is a half: no binary fraction can tip it down.
 */
export function arredondar(num: number, den: number, casas: number): number {
  if (!Number.isInteger(num) || !Number.isInteger(den) || den === 0) throw new Error("arredondar: inteiros");
  const sinal = num < 0 !== den < 0 ? -1 : 1;
  const n = BigInt(Math.abs(num)) * 10n ** BigInt(casas);
  const d = BigInt(Math.abs(den));
  const q = (2n * n + d) / (2n * d);
  const r = sinal * Number(q) / 10 ** casas;
  return r === 0 ? 0 : r;
}

/** "a + b + c" for an explanation; a single part is just itself. */
export const parcelas = (xs: readonly number[]): string => xs.map(virgula).join(" + ");
