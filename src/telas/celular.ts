// The progress summary the Android host feeds its widgets and reminders with.
// Outside that host nothing here runs.
import { chaveDia, P, sequencia } from "../app/progresso";
import { oferece, ponte } from "../app/ponte";
import { servicos } from "../app/servicos";
import { nomeCurso } from "./atividades-dados";
import { proximo } from "./cartao";
import { diaDe, progressoGeral } from "./inicio-dados";

/** Field order is part of the host contract. */
export interface Resumo {
  dia: string;
  ultimo: string;
  seq: number;
  aulas: number;
  meta: number;
  pct: number;
  prox: string;
  curso: string;
  lembretes: number;
}

export const ESPERA_CELULAR = 800;

/** The latest day key with any study, compared as text; "" when none. */
export function ultimoDia(): string {
  let u = "";
  for (const [k, d] of Object.entries(P.dias)) {
    if ((Number(d?.aulas) || 0) + (Number(d?.exerc) || 0) > 0 && k > u) u = k;
  }
  return u;
}

export function resumoCelular(): Resumo {
  const dia = chaveDia();
  const prox = proximo();
  return {
    dia,
    ultimo: ultimoDia(),
    seq: sequencia(),
    aulas: diaDe(dia).aulas,
    meta: Number(P.config.meta),
    pct: progressoGeral(),
    prox: prox ? prox.m.titulo : "",
    curso: prox ? nomeCurso(prox.c) : "",
    lembretes: P.config.lembretes ? 1 : 0,
  };
}

let celularT: ReturnType<typeof setTimeout> | undefined;

/** Debounced: a burst of saves gives one summary, 800 ms after the last. */
export function avisarCelular(): void {
  if (!oferece("progresso")) return;
  if (celularT !== undefined) clearTimeout(celularT);
  celularT = setTimeout(() => {
    celularT = undefined;
    try {
      ponte("progresso", [JSON.stringify(resumoCelular())]);
    } catch {
      /* the next save tries again */
    }
  }, ESPERA_CELULAR);
}

/** At the end of the opening: the notification permission (reminders on), then the summary. */
export function pedirAvisos(): void {
  if (P.config.lembretes && oferece("pedirNotificacoes")) ponte("pedirNotificacoes", [false]);
  avisarCelular();
}

servicos.avisarCelular = avisarCelular;
servicos.pedirAvisos = pedirAvisos;
