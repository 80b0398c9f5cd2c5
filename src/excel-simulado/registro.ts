// A `planilha` record read into its workbook and its answer cells. No page needed, so
// content tools can load it in Node.
import { Pasta, colLetra, colNum, type EntradaAbas } from "../formulas";

export interface AbaPlanilha {
  nome: string;
  cols?: readonly unknown[];
  linhas?: readonly (readonly unknown[] | null | undefined)[];
}

/** Column form: `col` from row 2 to the last data row. Single-cell form: `celula`. */
export type RespPlanilha = { col: string; titulo?: string; aba?: string } | { celula: string; rotulo?: string; aba?: string };

/** What a text answer must keep as written, where it is the skill: letter case ("maiusculas"),
 * blanks ("espacos"). Accents never count. */
export type Exato = "maiusculas" | "espacos";

export interface ExercicioPlanilha {
  tipo?: "planilha";
  p?: string;
  cenario?: string;
  abas: readonly AbaPlanilha[];
  resp: RespPlanilha;
  /** One value per answer cell (column form) or one value (single-cell form). */
  esperado: unknown;
  formula?: string;
  e?: string;
  /** Text answers compared as written in these respects; otherwise trimmed and in any case. */
  exato?: readonly Exato[];
}

/** What a mounted exercise works on. */
export interface Montagem {
  pasta: Pasta;
  /** Sheet names in tab order. */
  nomes: string[];
  abaResp: string;
  /** Answer cells in order. */
  celulas: string[];
  /** Expected value of each answer cell, same order. */
  esperados: unknown[];
  /** What text answers must keep as written. */
  exato: ReadonlySet<Exato>;
}

const ENDERECO = /^([A-Z]{1,3})([1-9]\d*)$/;

export function linhaDe(end: string): number {
  return Number(ENDERECO.exec(end)?.[2] ?? 0);
}

export function colunaDe(end: string): number {
  const m = ENDERECO.exec(end);
  return m ? colNum(m[1]) : 0;
}

const texto = (v: unknown): string => (typeof v === "string" ? v : "");
const vazio = (v: unknown): boolean => v === undefined || v === null || v === "";

/** Builds the workbook of a record, finds its answer cells and writes `titulo` or
 * `rotulo`. A record without sheets or with a malformed answer place cannot be shown. */
export function montarPasta(q: ExercicioPlanilha): Montagem {
  const abas = (Array.isArray(q?.abas) ? q.abas : []).filter((a) => a && typeof a.nome === "string" && a.nome !== "");
  if (!abas.length) throw new Error("planilha sem abas");
  const entrada: EntradaAbas = Object.create(null);
  for (const a of abas) {
    if (!(a.nome in entrada)) entrada[a.nome] = { cols: Array.isArray(a.cols) ? a.cols : [], linhas: Array.isArray(a.linhas) ? a.linhas : [] };
  }
  const pasta = new Pasta(entrada);
  const nomes = [...new Set(abas.map((a) => a.nome))];
  const resp = (q.resp ?? {}) as Record<string, unknown>;
  const abaResp = typeof resp.aba === "string" && nomes.includes(resp.aba) ? resp.aba : nomes[0];

  let celulas: string[];
  let esperados: unknown[];
  if (typeof resp.col === "string") {
    const col = resp.col.trim().toUpperCase();
    if (!/^[A-Z]{1,3}$/.test(col)) throw new Error("coluna de resposta inválida");
    const linhas = entrada[abaResp].linhas ?? [];
    celulas = linhas.map((_, i) => col + (i + 2));
    esperados = Array.isArray(q.esperado) ? celulas.map((_, i) => (q.esperado as unknown[])[i]) : celulas.map(() => q.esperado);
    const titulo = texto(resp.titulo);
    if (titulo) pasta.def(abaResp, col + "1", titulo);
  } else if (typeof resp.celula === "string") {
    const end = resp.celula.trim().toUpperCase();
    if (!ENDERECO.test(end)) throw new Error("célula de resposta inválida");
    celulas = [end];
    esperados = [q.esperado];
    const rotulo = texto(resp.rotulo);
    const c = colunaDe(end);
    if (rotulo && c > 1) {
      const esq = colLetra(c - 1) + linhaDe(end);
      if (vazio(pasta.bruto(abaResp, esq))) pasta.def(abaResp, esq, rotulo);
    }
  } else {
    throw new Error("planilha sem lugar de resposta");
  }
  if (!celulas.length) throw new Error("planilha sem células de resposta");
  const exato = new Set((Array.isArray(q.exato) ? q.exato : []).filter((x): x is Exato => x === "maiusculas" || x === "espacos"));
  return { pasta, nomes, abaResp, celulas, esperados, exato };
}
