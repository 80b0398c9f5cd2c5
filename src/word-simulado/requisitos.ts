// What a check asks of words and paragraphs: its property keys, and whether a
// value holds the expected one. Shared by the judge and by what it reports found.
import { ehCar, ehPar, normal, valorLista } from "./modelo";
import type { Chave, ChaveCar, ChavePar, Check, Palavra, Paragrafo } from "./tipos";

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
  return r;
}

export const palavraOk = (r: Requisitos) => (w: Palavra) => r.car.every(([k, v]) => vale(w[k], v));
export const parOk = (r: Requisitos) => (p: Paragrafo) => r.par.every(([k, v]) => vale(p[k], v));
