// What a check asks of words and paragraphs: its property keys, and whether a
// value holds the expected one. Shared by the judge and by what it reports found.
import { achar, ehCar, ehPar, normal, palavras, textoPar, valorLista } from "./modelo";
import { chavePos } from "./selecao";
import type { Chave, ChaveCar, ChavePar, Check, Documento, Palavra, Paragrafo } from "./tipos";

/** Does a value hold the expected one: numbers within 0.01, truth, or normal text. */
export function vale(valor: unknown, esperado: unknown): boolean {
  if (typeof esperado === "number") return Math.abs(Number(valor) - esperado) < 0.01;
  if (typeof esperado === "boolean") return !!valor === esperado;
  return normal(valor) === normal(esperado);
}

export interface Requisitos {
  car: [ChaveCar, unknown][];
  par: [ChavePar, unknown][];
  /** Every property key, in the record's order, for the description. */
  todas: [Chave, unknown][];
  /** What the paragraph must read (`t`), for the checks on one paragraph. */
  t?: string;
}

export function requisitos(c: Check): Requisitos {
  const r: Requisitos = { car: [], par: [], todas: [] };
  for (const [k, v] of Object.entries(c)) {
    if (v === undefined) continue;
    if (ehCar(k)) r.car.push([k, v]);
    else if (ehPar(k)) r.par.push([k, k === "lista" ? valorLista(v) : v]);
    else continue;
    r.todas.push([k as Chave, k === "lista" ? valorLista(v) : v]);
  }
  if (typeof c.t === "string") r.t = c.t;
  return r;
}

/** A text in the form paragraphs are compared in: normal, blanks single, none at the ends. */
export const formaTexto = (t: unknown): string => palavras(normal(t)).join(" ");

/** Whether a paragraph reads the required text; true when none is required. */
export const textoOk = (r: Requisitos) => (p: Paragrafo) => r.t === undefined || formaTexto(textoPar(p)) === formaTexto(r.t);

export const palavraOk = (r: Requisitos) => (w: Palavra) => r.car.every(([k, v]) => vale(w[k], v));
export const parOk = (r: Requisitos) => (p: Paragrafo) => r.par.every(([k, v]) => vale(p[k], v));

/** The paragraph at an index a check gives; undefined when it names none. */
export function paragrafo(D: Documento, i: unknown): Paragrafo | undefined {
  return typeof i === "number" && Number.isInteger(i) && i >= 0 ? D.pars[i] : undefined;
}

/**
 * The paragraphs a `par` check names: one index, or a list of them for what several
 * paragraphs must keep; null when one names no paragraph.
 */
export function paragrafosDe(D: Documento, v: unknown): Paragrafo[] | null {
  const ps = (Array.isArray(v) ? v : [v]).map((i) => paragrafo(D, i));
  return ps.length && ps.every((p) => p) ? (ps as Paragrafo[]) : null;
}

/** The texts of a `fora` check: one text or a list of them. */
export const textosDe = (v: unknown): string[] => (Array.isArray(v) ? v : [v]).map((t) => String(t ?? "")).filter((t) => palavras(t).length > 0);

/**
 * Outside the occurrences of some texts: the words that belong to none of them,
 * and the paragraphs that hold none of them.
 */
export function foraDe(D: Documento, v: unknown): { palavras: Palavra[]; pars: Paragrafo[] } {
  const achados = textosDe(v).flatMap((t) => achar(D, t));
  const dentro = new Set(achados.map(chavePos));
  const comAchado = new Set(achados.map((x) => x.p));
  return {
    palavras: D.pars.flatMap((p) => p.toks.filter((_, k) => !dentro.has(chavePos({ p: p.id, k })))),
    pars: D.pars.filter((p) => !comAchado.has(p.id)),
  };
}
