// What every exercise widget shares: the thresholds, the context the runner hands
// over, and the head (situation, tables, picture, question) drawn above the controls.
import type { Curso, Exercicio, Modulo, Responder, Tabela } from "../../cursos/cursos/tipos";
import { ICO } from "../../icones";
import { esc } from "../../app/texto";
import { tabelaHtml } from "../tabela";
import { arquivoImagem } from "../../img/arquivo";

/** From here an answer counts as fully right (review list, cue, report). */
export const CERTO = 0.999;
/** From here an answer counts as partly right ("quase" cue, report status). */
export const PARCIAL = 0.5;
/** From here the feedback box is drawn as good. */
export const BOM = 0.6;

/** A judged answer: grade in [0, 1], plain message, extra correction markup. */
export interface Juizo {
  nota: number;
  msg: string;
  extra?: string;
}

/** What the runner gives a widget for one shown exercise. */
export interface Contexto {
  /** The question area: the widget draws everything inside it. */
  area: HTMLElement;
  q: Exercicio;
  c: Curso;
  m: Modulo;
  /** The exercise's one answer sink; later calls are ignored. */
  responder: Responder;
  respondido(): boolean;
}

export type Widget = (ctx: Contexto) => void;

/** k of n as a share; an empty list counts as nothing right rather than NaN. */
export function fracao(k: number, n: number): number {
  return n > 0 ? k / n : 0;
}

/** Whole percent, halves up. */
export function pct(nota: number): number {
  return Math.floor(100 * nota + 0.5);
}

export function caixaSituacao(cenario: unknown): string {
  if (cenario === undefined || cenario === null || cenario === "") return "";
  return `<div class="ex-situacao"><div class="ex-situacao-tit">${ICO("local")}<span>Situação</span></div><p>${esc(cenario)}</p></div>`;
}

export function questao(q: Exercicio): string {
  return q.p ? `<div class="ex-p">${q.p}</div>` : "";
}

function tab(t: Tabela | undefined): string {
  return t && Array.isArray(t.cols) ? `<div class="ex-tabela">${tabelaHtml(t, true)}</div>` : "";
}

/** Picture key → file under the pictures folder. */
export function enderecoImagem(chave: string): string {
  return arquivoImagem(chave);
}

/** The head of an exercise in its fixed order; `semImagem` for the pointing kind. */
export function cabeca(q: Exercicio, semImagem = false): string {
  const img = !semImagem && q.img ? `<figure class="ex-img"><img src="${esc(enderecoImagem(q.img))}" alt="Imagem do exercício" loading="lazy"></figure>` : "";
  return caixaSituacao(q.cenario) + tab(q.tabela) + tab(q.tabela2) + img + questao(q);
}

/** A hint line above the controls; the report's copies hide it. */
export function linhaDica(html: string): string {
  return `<p class="ex-dica">${html}</p>`;
}

/** Marks a control right or wrong, for the eye and for screen readers. */
export function marcar(el: Element, certo: boolean): void {
  el.classList.remove("certo", "errado");
  el.classList.add(certo ? "certo" : "errado");
  if (!el.querySelector(":scope > .sr-marca")) {
    const s = document.createElement("span");
    s.className = "sr-marca sr-only";
    s.textContent = certo ? " (certo)" : " (errado)";
    el.appendChild(s);
  }
}

const ENTIDADES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', "#39": "'", apos: "'", nbsp: " " };

/** A markup field as plain text: tags become blanks, blanks collapse, entities are read. */
export function textoPuro(html: unknown): string {
  return String(html ?? "")
    .replace(/<[^>]*>/g, " ")
    .replace(/&(amp|lt|gt|quot|#39|apos|nbsp);/g, (_, e: string) => ENTIDADES[e])
    .replace(/\s+/g, " ")
    .trim();
}
