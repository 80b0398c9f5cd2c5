// The progress record: one record for the life of the page, read once at start
// and written whole after every change.
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { chamar } from "./servicos";

export const CHAVE = "korvalen";
export const CHAVE_ANTIGA = "dranvel2";
/** Pass mark of an activity, in percent. */
export const META = 70;

export interface Ultimo { c: string; m: string }
export interface HistModulo { c: string; m: string; nota: number; t: number }
export interface HistTreino { treino: string; nota: number; n: number; t: number }
export interface EntradaErro { c: string; m: string; i: number; vezes: number; t: number }
export interface Dia { aulas: number; exerc: number }
export interface Pedido { assunto: string; tipo: string; t: number }
export type Tema = "claro" | "escuro" | "sistema";

export interface Config {
  sorteio: number;
  meta: number;
  texto: number;
  sons: number;
  lembretes: number;
  ruido: string;
  ruidoVol: number;
  silenciar: number;
  aceitouPolitica?: string;
  viuConta?: number;
  [chave: string]: unknown;
}

export interface Progresso {
  aulas: Record<string, boolean>;
  ativ: Record<string, number>;
  tent: Record<string, number>;
  ultimo: Ultimo | null;
  tema: Tema;
  hist: (HistModulo | HistTreino)[];
  tipos: Record<string, { n: number; s: number }>;
  erros: Record<string, EntradaErro>;
  dias: Record<string, Dia>;
  pedidos: Pedido[];
  config: Config;
  [extra: string]: unknown;
}

export const PADRAO: Readonly<Config> = Object.freeze({
  sorteio: 10,
  meta: 2,
  texto: 0,
  sons: 1,
  lembretes: 1,
  ruido: "branco",
  ruidoVol: 0.5,
  silenciar: 1,
});

export function vazio(): Progresso {
  return { aulas: {}, ativ: {}, tent: {}, ultimo: null, tema: "claro", hist: [], tipos: {}, erros: {}, dias: {}, pedidos: [], config: { ...PADRAO } };
}

const ehMapa = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;
const ehNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const ehTexto = (v: unknown): v is string => typeof v === "string";

/** Own keys only, never __proto__, each value kept when `ok` accepts it. */
function copiaMapa<T>(v: unknown, ok: (x: unknown) => boolean = () => true): Record<string, T> {
  const out: Record<string, T> = {};
  if (!ehMapa(v)) return out;
  for (const k of Object.keys(v)) {
    if (k === "__proto__") continue;
    if (ok(v[k])) out[k] = v[k] as T;
  }
  return out;
}

const CAMPOS: Record<string, (v: unknown) => unknown> = {
  aulas: (v) => copiaMapa(v, (x) => x === true),
  ativ: (v) => copiaMapa(v, ehNum),
  tent: (v) => copiaMapa(v, ehNum),
  ultimo: (v) => (ehMapa(v) && ehTexto(v.c) && ehTexto(v.m) ? { c: v.c, m: v.m } : null),
  tema: (v) => (v === "claro" || v === "escuro" || v === "sistema" ? v : "claro"),
  hist: (v) => (Array.isArray(v) ? v.filter(ehMapa) : []),
  tipos: (v) => copiaMapa(v, (x) => ehMapa(x) && ehNum(x.n) && ehNum(x.s)),
  erros: (v) => copiaMapa(v, (x) => ehMapa(x) && ehTexto(x.c) && ehTexto(x.m) && ehNum(x.i)),
  dias: (v) => copiaMapa(v, ehMapa),
  pedidos: (v) => (Array.isArray(v) ? v.filter(ehMapa) : []),
  config: (v) => copiaMapa(v),
};

/** Settings whose stored value must be one of a few. */
const VALORES: Record<string, readonly unknown[]> = {
  sorteio: [5, 10, 15],
  meta: [1, 2, 3, 5],
  texto: [0, 1, 2],
  sons: [0, 1],
  lembretes: [0, 1],
  silenciar: [0, 1],
  ruido: ["nenhum", "branco", "rosa", "marrom"],
};

/** Settings defaults laid under the stored settings, key by key. */
export function comPadroes(guardado: unknown): Config {
  const c = copiaMapa<unknown>(guardado);
  for (const [k, vals] of Object.entries(VALORES)) if (k in c && !vals.includes(c[k])) delete c[k];
  if ("ruidoVol" in c && !(ehNum(c.ruidoVol) && c.ruidoVol >= 0.05 && c.ruidoVol <= 1)) delete c.ruidoVol;
  return { ...PADRAO, ...c } as Config;
}

/** Lays a parsed record over the empty one, field by field, taking only well-shaped fields. */
export function normalizar(dados: unknown): Progresso {
  const p = vazio();
  if (!ehMapa(dados)) return p;
  const alvo = p as Record<string, unknown>;
  for (const k of Object.keys(dados)) {
    if (k === "__proto__") continue;
    const forma = CAMPOS[k];
    alvo[k] = forma ? forma(dados[k]) : dados[k];
  }
  p.config = comPadroes(dados.config);
  return p;
}

function armazem(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Reads the stored record; unreadable storage or bad JSON gives the empty record. */
export function carregar(): Progresso {
  try {
    const s = armazem();
    const texto = s?.getItem(CHAVE) || s?.getItem(CHAVE_ANTIGA) || "{}";
    return normalizar(JSON.parse(texto));
  } catch {
    return vazio();
  }
}

/** The one shared record. A live binding: whole replacements are seen by every importer. */
export let P: Progresso = vazio();

/** Replaces the record whole (import, reset, cloud merge). */
export function trocarP(novo: Progresso): void {
  P = novo;
}

/** Loads the stored record into P (once, at start). */
export function iniciarProgresso(): void {
  P = carregar();
}

/** Writes the record to storage (failures ignored), then asks for the upload and the host summary. */
export function salvar(): void {
  try {
    armazem()?.setItem(CHAVE, JSON.stringify(P));
  } catch {
    /* full or blocked storage: the record stays in memory and the next save tries again */
  }
  chamar("agendarNuvem");
  chamar("avisarCelular");
}

const dois = (n: number) => String(n).padStart(2, "0");

export function chaveAula(modulo: Modulo | string, indice: number): string {
  return `${typeof modulo === "string" ? modulo : modulo.id}:${indice}`;
}

export function chaveExerc(modulo: Modulo | string, indice: number): string {
  return `${typeof modulo === "string" ? modulo : modulo.id}#${indice}`;
}

/** Local date as YYYY-MM-DD; today without an argument. */
export function chaveDia(d: Date = new Date()): string {
  return `${String(d.getFullYear()).padStart(4, "0")}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
}

/** Today's day entry, created when absent (creating it does not save). */
export function hoje(): Dia {
  const k = chaveDia();
  let d = P.dias[k];
  if (!ehMapa(d)) d = P.dias[k] = { aulas: 0, exerc: 0 };
  return d;
}

function conta(d: Date): boolean {
  const e = P.dias[chaveDia(d)];
  if (!e) return false;
  return (Number(e.aulas) || 0) + (Number(e.exerc) || 0) > 0;
}

/** Consecutive local days with study, counted back from today (or yesterday when today has none). */
export function sequencia(): number {
  const agora = new Date();
  let d = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
  if (!conta(d)) d = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
  let n = 0;
  while (conta(d)) {
    n++;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
  }
  return n;
}

export interface StatusModulo {
  lidas: number;
  nota: number | undefined;
  pct: number;
  concluido: boolean;
  iniciado: boolean;
}

export function statusModulo(m: Modulo): StatusModulo {
  const lidas = m.aulas.filter((_, i) => P.aulas[chaveAula(m, i)]).length;
  const nota = ehNum(P.ativ[m.id]) ? P.ativ[m.id] : undefined;
  const passos = m.aulas.length + 1;
  const feitos = lidas + (nota !== undefined && nota >= META ? 1 : 0);
  return {
    lidas,
    nota,
    pct: Math.floor((100 * feitos) / passos + 0.5),
    concluido: feitos === passos,
    iniciado: feitos > 0 || nota !== undefined,
  };
}

export function statusCurso(c: Curso): { pct: number; feitos: number } {
  if (!c.modulos.length) return { pct: 0, feitos: 0 };
  const st = c.modulos.map(statusModulo);
  const soma = st.reduce((a, s) => a + s.pct, 0);
  return { pct: Math.floor(soma / st.length + 0.5), feitos: st.filter((s) => s.concluido).length };
}
