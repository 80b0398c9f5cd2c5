// Word positions and the selection: reading order, ranges, the status text and
// the values the selection shares. Pure, so the screen only keeps the state.
import type { Documento, Paragrafo, Posicao } from "./tipos";

/**
 * Reading order by (paragraph, word) pairs. A single number such as
 * paragraph × 10 000 + word breaks once a replacement makes a paragraph longer.
 */
export function compararPos(a: Posicao, b: Posicao): number {
  return a.p !== b.p ? a.p - b.p : a.k - b.k;
}

export const chavePos = (x: Posicao): string => `${x.p}:${x.k}`;

export function todasPos(D: Documento): Posicao[] {
  return D.pars.flatMap((par) => par.toks.map((_, k) => ({ p: par.id, k })));
}

/** Every word between two ends, both included, in either direction. */
export function trecho(D: Documento, a: Posicao, b: Posicao): Posicao[] {
  const [ini, fim] = compararPos(a, b) <= 0 ? [a, b] : [b, a];
  return todasPos(D).filter((x) => compararPos(x, ini) >= 0 && compararPos(x, fim) <= 0);
}

export function doParagrafo(par: Paragrafo): Posicao[] {
  return par.toks.map((_, k) => ({ p: par.id, k }));
}

/** The selection: positions kept in reading order, without repeats, only of existing words. */
export function normalizar(D: Documento, sel: Iterable<Posicao>): Posicao[] {
  const vistos = new Set<string>();
  const fora: Posicao[] = [];
  for (const x of sel) {
    const c = chavePos(x);
    if (vistos.has(c) || !D.pars[x.p]?.toks[x.k]) continue;
    vistos.add(c);
    fora.push({ p: x.p, k: x.k });
  }
  return fora.sort(compararPos);
}

/** Paragraphs holding a selected word, lowest index first. */
export function parsSelecionados(D: Documento, sel: readonly Posicao[]): Paragrafo[] {
  const ids = [...new Set(sel.map((x) => x.p))].sort((a, b) => a - b);
  return ids.map((i) => D.pars[i]).filter(Boolean);
}

export function palavrasSelecionadas(D: Documento, sel: readonly Posicao[]) {
  return sel.map((x) => D.pars[x.p]?.toks[x.k]).filter((w) => w !== undefined);
}

/** The one value every item shares, or undefined when there is none or they differ. */
export function comum<T, K extends keyof T>(itens: readonly T[], k: K): T[K] | undefined {
  if (!itens.length) return undefined;
  const v = itens[0][k];
  return itens.every((x) => x[k] === v) ? v : undefined;
}

export function textoStatus(D: Documento, sel: readonly Posicao[]): string {
  if (!sel.length) return "Nada selecionado";
  const total = D.pars.reduce((n, p) => n + p.toks.length, 0);
  if (sel.length >= total) return "Tudo selecionado";
  const n = sel.length;
  const m = new Set(sel.map((x) => x.p)).size;
  return `${n} ${n >= 2 ? "palavras selecionadas" : "palavra selecionada"} em ${m} ${m >= 2 ? "parágrafos" : "parágrafo"}`;
}

export type Direcao = "esquerda" | "direita" | "cima" | "baixo";

/** Paragraph indexes that hold words, from `p` stepping by `passo`. */
function proximoComPalavras(D: Documento, p: number, passo: 1 | -1): Paragrafo | undefined {
  for (let i = p + passo; i >= 0 && i < D.pars.length; i += passo) if (D.pars[i].toks.length) return D.pars[i];
  return undefined;
}

/** The caret on an existing word: kept in its paragraph when it can be, else the nearest word before or after. */
export function cursorValido(D: Documento, x: Posicao | null): Posicao | null {
  if (!x) return null;
  const par = D.pars[x.p];
  if (par?.toks.length) return { p: x.p, k: Math.max(0, Math.min(x.k, par.toks.length - 1)) };
  const antes = proximoComPalavras(D, Math.min(x.p, D.pars.length), -1);
  if (antes) return { p: antes.id, k: antes.toks.length - 1 };
  const depois = proximoComPalavras(D, x.p, 1);
  return depois ? { p: depois.id, k: 0 } : null;
}

/**
 * Where the word caret goes for an arrow key: word by word across paragraphs
 * for left and right, to the same word number of the paragraph above or below
 * for up and down. Without a caret it lands on the first word.
 */
export function moverCursor(D: Documento, x: Posicao | null, dir: Direcao): Posicao | null {
  const c = cursorValido(D, x);
  if (!c) return cursorValido(D, { p: 0, k: 0 });
  const par = D.pars[c.p];
  if (dir === "esquerda") {
    if (c.k > 0) return { p: c.p, k: c.k - 1 };
    const a = proximoComPalavras(D, c.p, -1);
    return a ? { p: a.id, k: a.toks.length - 1 } : c;
  }
  if (dir === "direita") {
    if (c.k < par.toks.length - 1) return { p: c.p, k: c.k + 1 };
    const b = proximoComPalavras(D, c.p, 1);
    return b ? { p: b.id, k: 0 } : c;
  }
  const outro = proximoComPalavras(D, c.p, dir === "cima" ? -1 : 1);
  if (outro) return { p: outro.id, k: Math.min(c.k, outro.toks.length - 1) };
  return { p: c.p, k: dir === "cima" ? 0 : par.toks.length - 1 };
}

/**
 * What a paragraph command (style, alignment, list, indent, spacing, page break)
 * acts on: the selected words, or with none the caret's word, so that the caret
 * inside a paragraph is enough, as in Word.
 */
export function paraParagrafos(D: Documento, sel: readonly Posicao[], cursor: Posicao | null): Posicao[] {
  if (sel.length) return [...sel];
  const c = cursorValido(D, cursor);
  return c ? [c] : [];
}
