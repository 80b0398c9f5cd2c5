// The progress record: one record for the life of the page, read once at start
// and written whole after every change.
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { avisoFoco } from "./aviso";
import { ehMapa, normalizar, proprio } from "./forma";
import { vazio, type Dia, type Progresso } from "./registro";
import { chamar } from "./servicos";

export const CHAVE = "korvalen";
export const CHAVE_ANTIGA = "dranvel2";
/** Pass mark of an activity, in percent. */
export const META = 70;

export * from "./registro";
export { normalizar } from "./forma";

function armazem(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The record stored under a key; null when absent, empty or unreadable. */
function ler(s: Storage, chave: string): Record<string, unknown> | null {
  try {
    const texto = s.getItem(chave);
    if (!texto) return null;
    const dados: unknown = JSON.parse(texto);
    return ehMapa(dados) ? dados : null;
  } catch {
    return null;
  }
}

/** Reads the stored record, the legacy key standing in for an absent or unreadable one. */
export function carregar(): Progresso {
  try {
    const s = armazem();
    return normalizar((s && (ler(s, CHAVE) ?? ler(s, CHAVE_ANTIGA))) ?? {});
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

export const MSG_SEM_ESPACO = "Não consegui salvar seu progresso neste aparelho: o espaço acabou.";
export const MSG_SEM_SALVAR = "Não consegui salvar seu progresso neste aparelho.";

const semEspaco = (e: unknown): boolean => {
  const { name, code } = (e ?? {}) as { name?: unknown; code?: unknown };
  return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22 || code === 1014;
};

/** Writes the record under the current key; null when written, else the failure's message. */
function escrever(): string | null {
  const s = armazem();
  if (!s) return MSG_SEM_SALVAR;
  try {
    s.setItem(CHAVE, JSON.stringify(P));
  } catch (e) {
    return semEspaco(e) ? MSG_SEM_ESPACO : MSG_SEM_SALVAR;
  }
  // once the record is safe under the current key, an old copy could only bring stale progress back
  try {
    s.removeItem(CHAVE_ANTIGA);
  } catch {
    /* harmless: the current key wins when both are readable */
  }
  return null;
}

/** Writes the record to storage; false when storage refused it. */
export function gravar(): boolean {
  return escrever() === null;
}

/** Whether the learner was already told that saving fails (told again after a good save). */
let avisado = false;

/**
 * Writes the record, then asks for the upload and the host summary. A failed
 * write keeps the record in memory, tells the learner once, and answers false.
 */
export function salvar(): boolean {
  const falha = escrever();
  if (!falha) avisado = false;
  else if (!avisado && typeof document !== "undefined") {
    avisado = true;
    try {
      avisoFoco(falha);
    } catch {
      /* no page to show it on */
    }
  }
  chamar("agendarNuvem");
  chamar("avisarCelular");
  return !falha;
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
  const d = proprio(P.dias, k) ? P.dias[k] : undefined;
  if (ehMapa(d)) return d;
  return (P.dias[k] = { aulas: 0, exerc: 0 });
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

function conta(d: Date): boolean {
  const k = chaveDia(d);
  const e = proprio(P.dias, k) ? P.dias[k] : undefined;
  return !!e && num(e.aulas) + num(e.exerc) > 0;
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
  const v = proprio(P.ativ, m.id) ? P.ativ[m.id] : undefined;
  const nota = typeof v === "number" && Number.isFinite(v) ? v : undefined;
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
