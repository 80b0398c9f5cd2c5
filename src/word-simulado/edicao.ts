// What the ribbon's controls do to the document, given the selected words.
import { PADRAO_CAR } from "./modelo";
import { palavrasSelecionadas, parsSelecionados } from "./selecao";
import type { ChaveCar, Documento, Posicao, PropsCar, PropsPar } from "./tipos";

export const RECUO_MAX = 4;
export const TABELA_MAX = { linhas: 10, colunas: 8 } as const;

export function definirCar<K extends ChaveCar>(D: Documento, sel: readonly Posicao[], k: K, v: PropsCar[K]): void {
  for (const w of palavrasSelecionadas(D, sel)) (w as PropsCar)[k] = v;
}

/** Bold, italic, underline: off when every selected word has it, else on for all. */
export function alternarCar(D: Documento, sel: readonly Posicao[], k: "negrito" | "italico" | "sublinhado"): void {
  const ws = palavrasSelecionadas(D, sel);
  const todos = ws.length > 0 && ws.every((w) => w[k]);
  for (const w of ws) w[k] = !todos;
}

/**
 * Character properties back to their defaults, except the highlight, which Word's
 * clear command also keeps (it goes with the highlight menu); paragraph properties stay.
 */
export function limparFormatacao(D: Documento, sel: readonly Posicao[]): void {
  for (const w of palavrasSelecionadas(D, sel)) Object.assign(w, { ...PADRAO_CAR, realce: w.realce });
}

export function definirPar<K extends keyof PropsPar>(D: Documento, sel: readonly Posicao[], k: K, v: PropsPar[K]): void {
  for (const p of parsSelecionados(D, sel)) (p as PropsPar)[k] = v;
}

export function alternarLista(D: Documento, sel: readonly Posicao[], tipo: "marcadores" | "numerada"): void {
  const ps = parsSelecionados(D, sel);
  const todos = ps.length > 0 && ps.every((p) => p.lista === tipo);
  for (const p of ps) p.lista = todos ? "nenhuma" : tipo;
}

export function mudarRecuo(D: Documento, sel: readonly Posicao[], passo: 1 | -1): void {
  for (const p of parsSelecionados(D, sel)) {
    const atual = Number.isFinite(p.recuo) ? Math.round(p.recuo) : 0;
    p.recuo = Math.min(RECUO_MAX, Math.max(0, atual + passo));
  }
}

/** Toggles the page break before the first selected paragraph. */
export function alternarQuebra(D: Documento, sel: readonly Posicao[]): void {
  const p = parsSelecionados(D, sel)[0];
  if (p) p.quebraAntes = !p.quebraAntes;
}

/** Reads a row or column count: not above 0 (or unreadable) gives null; larger than the limit is cut. */
export function lerMedida(v: unknown, max: number): number | null {
  const n = typeof v === "string" ? (v.trim() === "" ? NaN : Number(v.replace(",", "."))) : Number(v);
  if (!Number.isFinite(n) || n <= 0) return null;
  return Math.min(max, Math.max(1, Math.round(n)));
}

/** Adds a table after the last selected paragraph, or after the last one; false when a count is not valid. */
export function inserirTabela(D: Documento, sel: readonly Posicao[], linhas: unknown, colunas: unknown): boolean {
  const l = lerMedida(linhas, TABELA_MAX.linhas);
  const c = lerMedida(colunas, TABELA_MAX.colunas);
  if (l === null || c === null || !D.pars.length) return false;
  const ps = parsSelecionados(D, sel);
  const depois = ps.length ? ps[ps.length - 1].id : D.pars[D.pars.length - 1].id;
  D.tabelas.push({ depois, linhas: l, colunas: c });
  return true;
}
