// Judging a spreadsheet exercise: pure functions over the workbook, no page needed.
// A content tool can check a generator's model formula with
// `julgarPlanilha(q, copiarParaBaixo(celulas, { [primeira]: q.formula }))`.
import { dataFmt, dataTexto, deslocar, ehErro, mostrar, semAc, type Escalar } from "../formulas";
import { linhaDe, montarPasta, type Exato, type ExercicioPlanilha, type Montagem } from "./registro";

/** One answer cell as reported: address, expected value, right or not. */
export type DetalheCelula = [string, unknown, boolean];

export interface Julgamento {
  nota: number;
  certos: number;
  total: number;
  usouFormula: boolean;
  detalhe: DetalheCelula[];
  /** Right or wrong by answer cell, in order. */
  resultado: boolean[];
}

/** Numbers within this distance count as equal. */
export const TOLERANCIA = 0.011;

const SEM_EXATO: ReadonlySet<Exato> = new Set();
const semMarcas = (t: string): string => t.normalize("NFD").replace(/[\u0300-\u036f]/g, "");

/** A text as the judge compares it: trimmed and in capitals, unless blanks or case are the skill. */
function canonico(t: string, exato: ReadonlySet<Exato>): string {
  const s = exato.has("espacos") ? t : t.trim();
  return exato.has("maiusculas") ? semMarcas(s) : semAc(s);
}

const FORMATO_DATA = "dd/mm/aaaa";

/** Whether an expected value is a date written as "dd/mm/aaaa" (a real day of the calendar). */
export function ehDataEsperada(esperado: unknown): esperado is string {
  if (typeof esperado !== "string") return false;
  const t = esperado.trim();
  if (!/^\d\d\/\d\d\/\d{4}$/.test(t)) return false;
  const n = dataTexto(t);
  return n !== undefined && dataFmt(n, FORMATO_DATA) === t;
}

/** A number in a date answer cell shows as the date it stands for, as after date arithmetic
 * in the desktop program. */
export function mostrarResposta(v: Escalar, data: boolean): string {
  return data && typeof v === "number" && Number.isFinite(v) ? dataFmt(v, FORMATO_DATA) : mostrar(v);
}

/** Answer cells shown as dates: the whole answer column (or the one answer cell) when every
 * expected value that is not blank is a date text. */
export function celulasDeData(m: Montagem): Set<string> {
  const cheios = m.esperados.filter((e) => !(e === undefined || e === null || (typeof e === "string" && e.trim() === "")));
  return new Set(cheios.length && cheios.every(ehDataEsperada) ? m.celulas : []);
}

/** An expected number wants a number close to it; an expected date text also takes the
 * number of that date; anything else is compared as display text, trimmed, in upper case
 * and without accents, save what `exato` keeps. An error value is always wrong. */
export function julgarCelula(esperado: unknown, valor: Escalar, exato: ReadonlySet<Exato> = SEM_EXATO): boolean {
  if (typeof esperado === "number") return typeof valor === "number" && Math.abs(valor - esperado) < TOLERANCIA;
  if (ehErro(valor)) return false;
  if (typeof valor === "number" && ehDataEsperada(esperado)) return mostrarResposta(valor, true) === esperado.trim();
  const alvo = typeof esperado === "string" ? esperado : mostrar(esperado as Escalar);
  return canonico(mostrar(valor), exato) === canonico(alvo, exato);
}

export const ehFormula = (t: string | undefined): boolean => (t ?? "").trim().startsWith("=");

/** Judges the answer cells of a workbook that already holds the learner's typing. */
export function julgarPasta(m: Montagem, conteudo: Readonly<Record<string, string>>): Julgamento {
  const resultado = m.celulas.map((end, i) => julgarCelula(m.esperados[i], m.pasta.valor(m.abaResp, end), m.exato));
  const certos = resultado.filter(Boolean).length;
  const total = m.celulas.length;
  return {
    nota: total ? certos / total : 0,
    certos,
    total,
    usouFormula: m.celulas.some((end) => ehFormula(conteudo[end])),
    detalhe: m.celulas.map((end, i) => [end, m.esperados[i], resultado[i]]),
    resultado,
  };
}

/** Writes typed texts into the answer cells, as the widget saves them. */
export function escrever(m: Montagem, conteudo: Readonly<Record<string, string>>): void {
  for (const end of m.celulas) {
    const t = (conteudo[end] ?? "").trim();
    m.pasta.def(m.abaResp, end, t === "" ? null : t);
  }
}

/** Judges a record against the texts typed into its answer cells (address → text). */
export function julgarPlanilha(q: ExercicioPlanilha, conteudo: Readonly<Record<string, string>>): Julgamento {
  const m = montarPasta(q);
  escrever(m, conteudo);
  return julgarPasta(m, conteudo);
}

/** The first answer cell holding a formula, copied to every other answer cell with its
 * rows moved; cells above it move up. Undefined when no answer cell holds a formula. */
export function copiarParaBaixo(celulas: readonly string[], conteudo: Readonly<Record<string, string>>): Record<string, string> | undefined {
  const base = celulas.find((end) => ehFormula(conteudo[end]));
  if (!base) return undefined;
  const f = conteudo[base].trim();
  const out: Record<string, string> = { ...conteudo };
  for (const end of celulas) {
    if (end !== base) out[end] = String(deslocar(f, linhaDe(end) - linhaDe(base), 0));
  }
  return out;
}
