// Judges a `planilha` record without a screen, by the spreadsheet exercise's own rule: its record
// reading (answer cells, title, label) and its cell judge, with the learner's typing written in.
import { mostrar, type Pasta } from "../../src/formulas";
import { lerBrasileiro } from "../../src/formulas/numeros";
import { montarPasta } from "../../src/excel-simulado/registro";
import { copiarParaBaixo as copiarNoWidget, escrever, julgarCelula, julgarPasta } from "../../src/excel-simulado/juiz";

export interface Aba {
  nome: string;
  cols: unknown[];
  linhas: unknown[][];
}

export interface RegistroPlanilha {
  tipo: "planilha";
  abas: Aba[];
  resp: { col?: string; titulo?: string; celula?: string; rotulo?: string; aba?: string };
  esperado: unknown;
  formula: string;
  p?: string;
  e?: string;
}

export interface Montada {
  pasta: Pasta;
  aba: string;
  celulas: string[];
  esperados: unknown[];
}

/** The workbook with its header title or label written, the answer sheet and its answer cells. */
export function montar(q: RegistroPlanilha): Montada {
  const m = montarPasta(q as never);
  return { pasta: m.pasta, aba: m.abaResp, celulas: m.celulas, esperados: m.esperados };
}

/** One answer cell's verdict: numbers within 0.011, texts trimmed, in capitals and without accents. */
export const celulaCerta = (valor: unknown, esperado: unknown): boolean => julgarCelula(esperado, valor as never);

export interface Juizo {
  nota: number;
  certos: number;
  total: number;
  /** Per answer cell: address, expected value, right or not, and what the cell shows. */
  detalhe: [string, unknown, boolean, string][];
}

/** Types `digitado` (answer cell → text, trimmed as the widget does) and judges every answer cell. */
export function julgar(q: RegistroPlanilha, digitado: Record<string, string>): Juizo {
  const m = montarPasta(q as never);
  escrever(m, digitado);
  const j = julgarPasta(m, digitado);
  const detalhe = j.detalhe.map(([cel, esp, ok]): [string, unknown, boolean, string] => [cel, esp, ok, mostrar(m.pasta.valor(m.abaResp, cel))]);
  return { nota: j.nota, certos: j.certos, total: j.total, detalhe };
}

/** A formula written in the first answer cell and copied to the others, as "Copiar fórmula para baixo" does. */
export function copiarParaBaixo(q: RegistroPlanilha, formula: string): Record<string, string> {
  const { celulas } = montar(q);
  return copiarNoWidget(celulas, { [celulas[0]]: formula }) ?? { [celulas[0]]: formula };
}

/** Texts typed in a column of answer cells, from row 2. */
export const digitar = (col: string, textos: string[]) => Object.fromEntries(textos.map((t, i) => [`${col}${i + 2}`, t]));

/** The grade of a formula typed in the first answer cell and copied down. */
export function notaDaFormula(q: RegistroPlanilha, formula: string = q.formula): Juizo {
  return julgar(q, copiarParaBaixo(q, formula));
}

/** An expected text as a learner can type it: one the sheet would read as a number that shows
 * otherwise ("12,40" shows 12,4) goes in as a text formula. */
function textoDigitado(t: string): string {
  const n = lerBrasileiro(t);
  return n !== undefined && mostrar(n) !== t.trim() ? `="${t.replace(/"/g, '""')}"` : t;
}

/** The grade of the expected values typed as a learner would type them (their display text). */
export function notaDosValores(q: RegistroPlanilha): Juizo {
  const { celulas, esperados } = montar(q);
  const out: Record<string, string> = {};
  celulas.forEach((cel, i) => (out[cel] = typeof esperados[i] === "number" ? mostrar(esperados[i] as number) : textoDigitado(String(esperados[i]))));
  return julgar(q, out);
}
