// Late-bound services. Units that load after the core pieces they serve (screens,
// focus mode, cloud) register here; a missing one is simply skipped.

import type { Curso, Modulo } from "../cursos/cursos/tipos";
import type { Sessao } from "../telas/atividade";

type Acao = () => void;

export interface Servicos {
  /** Debounced cloud upload while signed in. */
  agendarNuvem?: Acao;
  /** Debounced progress summary for the Android host. */
  avisarCelular?: Acao;
  /** Reminder permission and the summary at the end of the opening. */
  pedirAvisos?: Acao;
  /** Cloud start (not awaited). */
  iniciarNuvem?: () => unknown;
  /** The one-time welcome dialog. */
  boasVindas?: Acao;
  /** Builds the top bar once at start. */
  montarTopo?: Acao;
  /** Sets the top bar for the current place. */
  topo?: (titulo?: string, sub?: string) => void;
  /** The opening jingle, with its delay in seconds. */
  somAbertura?: (atraso: number) => void;
  /** Closes an open enlarged picture; true when one was open. */
  fecharFoto?: () => boolean;
  /** Closes the open overflow menu; true when it was open. */
  fecharMais?: () => boolean;
  /** The course page. */
  abrirCurso?: (cursoId: string) => void;
  /** The module page. */
  abrirModulo?: (cursoId: string, moduloId: string, lugar?: number | "ativ") => void;
  /** Headphones plugged or unplugged (called by the Android host). */
  fone?: (ligado: boolean) => void;
  /** Refreshes the top bar's streak button (after every answer). */
  atualizarFogo?: Acao;
  /** Plays an answer cue: "certo", "quase" or "erro". */
  tocarSom?: (nome: string) => void;
  /** The activity's introduction in a module page's stage. */
  atividade?: (c: Curso, m: Modulo, palco?: HTMLElement) => void;
  /** Starts a run: a module's activity, or a drill when `sessao` is given. */
  rodar?: (c: Curso | null, m: Modulo | null, sessao?: Sessao, palco?: HTMLElement) => void;
  /** Mounts the formula animation of an `animacao` lesson block into its area. */
  montarAnimacao?: (el: HTMLElement, bloco: Record<string, unknown>) => void;
  /** The drills: review of wrong answers (optionally of one course), daily, course, exercise kind. */
  treinoErros?: (cursoId?: string) => void;
  treinoDia?: Acao;
  treinoCurso?: (cursoId: string) => void;
  treinoTipo?: (tipo: string) => void;
  /** Return address after the device browser's sign-in or e-mail step. */
  retorno?: (endereco: string) => void;
  /** The account screen in a mode ("entrar", "criar", "codigo", "esqueci", "nova-senha"). */
  telaConta?: (modo?: string) => void;
  /** Writes a message on the status line of the account screen or box in use. */
  avisoConta?: (txt: string, ok?: boolean) => void;
  /** Message text for a backend failure. */
  traduzir?: (e: unknown) => string;
  /** The support screen with a kind and the place it was asked from. */
  suporteCom?: (tipo: string, tela: string) => void;
  /** The support screen for a request that carries the copy of a stored record that could not be read. */
  suporteCopia?: Acao;
  /** The side menu's focus button: opens the focus panel, or leaves focus mode. */
  abrirFoco?: Acao;
  /** Account rows (profile, policy) drawn into the settings screen's slot. */
  linhasConta?: (el: HTMLElement) => void;
}

export const servicos: Servicos = {};

/** Screen id → screen function. Screens register themselves as their units load. */
export const TELAS: Record<string, Acao> = {};

/** Stand-ins for screens whose file has not loaded yet (../telas/tardias). */
const ESPERAS = new WeakSet<object>();

export function marcarEspera(f: object): void {
  ESPERAS.add(f);
}

/** Whether an entry is still a stand-in: a redraw nobody asked for skips it, the screen draws as it arrives. */
export function emEspera(f: unknown): boolean {
  return typeof f === "function" && ESPERAS.has(f);
}

/** Runs a late service and swallows its failures: they must never break the caller. */
export function chamar<K extends keyof Servicos>(nome: K, ...args: Parameters<NonNullable<Servicos[K]>>): unknown {
  const f = servicos[nome] as ((...a: unknown[]) => unknown) | undefined;
  if (!f) return undefined;
  try {
    return f(...args);
  } catch {
    return undefined;
  }
}
