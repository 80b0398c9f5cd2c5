// The stored record: read at start, written after every change and shared with
// the other tabs of the browser. A tab remembers the stored text it last read
// or wrote; when storage holds another, a tab wrote since, and its record is
// met with this tab's changes (abas.ts) before anything is written. A stored
// text that cannot be read is copied aside before anything may overwrite it.
import { juntarAbas } from "./abas";
import { ehMapa, normalizar } from "./forma";
import { vazio, type Progresso } from "./registro";

export const CHAVE = "korvalen";
export const CHAVE_ANTIGA = "dranvel2";
/** The last stored text that could not be read, kept for the learner to copy or send. */
export const CHAVE_COPIA = "korvalen-copia";

export const MSG_SEM_ESPACO = "Não consegui salvar seu progresso neste aparelho: o espaço acabou.";
export const MSG_SEM_SALVAR = "Não consegui salvar seu progresso neste aparelho.";

type Mapa = Record<string, unknown>;
/** A stored text: absent (or empty), a record, or something that is not one. */
type Lido = { dados: Mapa; ilegivel?: undefined } | { dados?: undefined; ilegivel: string } | null;

function interpretar(texto: string | null): Lido {
  if (!texto) return null;
  try {
    const dados: unknown = JSON.parse(texto);
    if (ehMapa(dados)) return { dados };
  } catch {
    /* not JSON */
  }
  return { ilegivel: texto };
}

const semEspaco = (e: unknown): boolean => {
  const { name, code } = (e ?? {}) as { name?: unknown; code?: unknown };
  return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22 || code === 1014;
};

export interface Abertura {
  p: Progresso;
  /** An unreadable stored text was found that had not been copied before: the learner is to be told. */
  copiaNova: boolean;
}

export interface Gravacao extends Abertura {
  /** Null when written, else the message for the learner. */
  falha: string | null;
}

export interface Mudanca {
  /** The record to use now, or null when this tab's stands. */
  p: Progresso | null;
  copiaNova: boolean;
}

export interface Guarda {
  /** The stored record, read without remembering anything (the legacy key stands in for an absent or unreadable one). */
  ler(): Progresso;
  /** The stored record at start; this tab now grows from it. */
  abrir(): Abertura;
  /** Writes `p`, first met with what another tab stored since; `p` of the answer is the record to keep. */
  gravar(p: Progresso): Gravacao;
  /** Another tab may have written. */
  mudou(p: Progresso): Mudanca;
  /** The copy of the unreadable text, when there is one. */
  copia(): string | null;
}

export function criarGuarda(armazem: () => Storage | null): Guarda {
  /** The text under CHAVE as this tab last saw it. */
  let lido: string | null = null;
  /** The text of the record this tab's record grew from (null: the empty record). */
  let base: string | null = null;
  /** An unreadable text whose copy could not be stored yet: nothing may write over it, and it is offered from here. */
  let pendente: string | null = null;
  /** Why the pending copy could not be stored. */
  let falhaCopia = MSG_SEM_SALVAR;

  const item = (s: Storage, k: string): string | null => {
    try {
      return s.getItem(k);
    } catch {
      return null;
    }
  };

  function baseAtual(): Progresso {
    const l = interpretar(base);
    return l?.dados ? normalizar(l.dados) : vazio();
  }

  /** Copies an unreadable text aside; true when it had not been copied before. */
  function guardarIlegivel(s: Storage, texto: string): boolean {
    if (item(s, CHAVE_COPIA) === texto) return false;
    pendente = texto;
    copiarPendente(s);
    return true;
  }

  function copiarPendente(s: Storage): void {
    if (pendente === null) return;
    try {
      if (s.getItem(CHAVE_COPIA) !== pendente) s.setItem(CHAVE_COPIA, pendente);
      pendente = null;
    } catch (e) {
      // tried again before the next write
      falhaCopia = semEspaco(e) ? MSG_SEM_ESPACO : MSG_SEM_SALVAR;
    }
  }

  function ler(): Progresso {
    const s = armazem();
    if (!s) return vazio();
    const l = interpretar(item(s, CHAVE))?.dados ?? interpretar(item(s, CHAVE_ANTIGA))?.dados;
    return l ? normalizar(l) : vazio();
  }

  function abrir(): Abertura {
    const s = armazem();
    if (!s) return { p: vazio(), copiaNova: false };
    lido = item(s, CHAVE);
    const atual = interpretar(lido);
    const copiaNova = atual?.ilegivel !== undefined && guardarIlegivel(s, atual.ilegivel);
    if (atual?.dados) {
      base = lido;
      return { p: normalizar(atual.dados), copiaNova };
    }
    const texto = item(s, CHAVE_ANTIGA);
    const antigo = interpretar(texto);
    base = antigo?.dados ? texto : null;
    return { p: antigo?.dados ? normalizar(antigo.dados) : vazio(), copiaNova };
  }

  function gravar(p: Progresso): Gravacao {
    const s = armazem();
    if (!s) return { p, falha: MSG_SEM_SALVAR, copiaNova: false };
    let atual: string | null;
    try {
      atual = s.getItem(CHAVE);
    } catch {
      return { p, falha: MSG_SEM_SALVAR, copiaNova: false };
    }
    let r = p;
    let copiaNova = false;
    let juntou = false;
    if (atual !== lido) {
      const l = interpretar(atual);
      if (l?.dados) {
        r = juntarAbas(baseAtual(), normalizar(p), normalizar(l.dados));
        juntou = true;
      } else if (l) copiaNova = guardarIlegivel(s, l.ilegivel);
      // absent: storage was cleared under this tab, whose record is now the only copy
    }
    copiarPendente(s);
    if (pendente !== null && atual === pendente) {
      lido = atual;
      if (juntou) base = atual;
      return { p: r, falha: falhaCopia, copiaNova };
    }
    let texto: string;
    try {
      texto = JSON.stringify(r);
      s.setItem(CHAVE, texto);
    } catch (e) {
      // what this tab merged with is now its base: the next write must not add the same again
      lido = atual;
      if (juntou) base = atual;
      return { p: r, falha: semEspaco(e) ? MSG_SEM_ESPACO : MSG_SEM_SALVAR, copiaNova };
    }
    lido = base = texto;
    // once the record is safe under the current key, an old copy could only bring stale progress back
    try {
      s.removeItem(CHAVE_ANTIGA);
    } catch {
      /* harmless: the current key wins when both are readable */
    }
    return { p: r, falha: null, copiaNova };
  }

  function mudou(p: Progresso): Mudanca {
    const s = armazem();
    if (!s) return { p: null, copiaNova: false };
    const atual = item(s, CHAVE);
    if (atual === lido) return { p: null, copiaNova: false };
    const l = interpretar(atual);
    if (l?.dados) {
      const r = juntarAbas(baseAtual(), normalizar(p), normalizar(l.dados));
      lido = base = atual;
      return { p: r, copiaNova: false };
    }
    lido = atual;
    return { p: null, copiaNova: l ? guardarIlegivel(s, l.ilegivel) : false };
  }

  function copia(): string | null {
    const s = armazem();
    return (s && item(s, CHAVE_COPIA)) || pendente;
  }

  return { ler, abrir, gravar, mudou, copia };
}
