// The progress record: one record for the life of the page, read once at start
// and written whole after every change.
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { avisoFoco } from "./aviso";
import { ehMapa, proprio } from "./forma";
import { CHAVE, criarGuarda } from "./guarda";
import { vazio, type Dia, type Progresso } from "./registro";
import { chamar } from "./servicos";

/** Pass mark of an activity, in percent. */
export const META = 70;

export * from "./registro";
export { normalizar } from "./forma";
export { CHAVE, CHAVE_ANTIGA, CHAVE_COPIA, MSG_SEM_ESPACO, MSG_SEM_SALVAR } from "./guarda";

export const MSG_COPIA =
  'Não consegui ler seu progresso salvo; guardei uma cópia. Em Configurações, na parte "Seus dados", você pode copiá-la ou enviá-la ao suporte.';
/** The notice about the copy has more to read than a usual toast. */
const DURACAO_MSG_COPIA = 10_000;

function armazem(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const guarda = criarGuarda(armazem);

/** Reads the stored record, the legacy key standing in for an absent or unreadable one. */
export function carregar(): Progresso {
  try {
    return guarda.ler();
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

/** Whether the learner is still to be told about the copy of an unreadable record. */
let copiaPorAvisar = false;

/** Tells about the copy once, when the page can show it (the opening is over). */
export function avisarCopia(): void {
  if (!copiaPorAvisar || typeof document === "undefined" || document.getElementById("abertura")) return;
  copiaPorAvisar = false;
  try {
    avisoFoco(MSG_COPIA, DURACAO_MSG_COPIA);
  } catch {
    /* no page to show it on */
  }
}

function copiaAchada(nova: boolean): void {
  if (!nova) return;
  copiaPorAvisar = true;
  avisarCopia();
}

/** The stored text that could not be read, as it was; null when there is none. */
export function copiaIlegivel(): string | null {
  try {
    return guarda.copia();
  } catch {
    return null;
  }
}

/** Loads the stored record into P (once, at start); an unreadable one is copied aside first. */
export function iniciarProgresso(): void {
  try {
    const r = guarda.abrir();
    P = r.p;
    // told when the opening ends
    copiaPorAvisar ||= r.copiaNova;
  } catch {
    P = vazio();
  }
}

let vigiando = false;

/**
 * Follows the saves of the browser's other tabs: their record is met with this
 * one, and `mudou` runs when the record in use changed.
 */
export function vigiarAbas(mudou: () => void): void {
  if (vigiando || typeof addEventListener !== "function") return;
  vigiando = true;
  addEventListener("storage", (e: StorageEvent) => {
    if (e.key !== null && e.key !== CHAVE) return;
    try {
      const r = guarda.mudou(P);
      copiaAchada(r.copiaNova);
      if (!r.p) return;
      P = r.p;
    } catch {
      return;
    }
    try {
      mudou();
    } catch {
      /* the screen draws the record again when next opened */
    }
  });
}

/** Writes the record, met first with another tab's; null when written, else the failure's message. */
function escrever(): string | null {
  const r = guarda.gravar(P);
  P = r.p;
  copiaAchada(r.copiaNova);
  return r.falha;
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
