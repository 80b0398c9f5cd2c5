// Driving the simulated word processor inside an exercise on a touch screen, as the Word units'
// browser tests do: a word by its place, a ribbon group and control, a stretch of words, and a
// whole document done from a table of edits by bank key.
import { expect } from "vitest";
import type { Modulo } from "../../src/cursos/cursos/tipos";
import { chaveDe } from "./curso";
import type { Page } from "./pagina";

/** How each document is done on the screen, by bank key ("wd1#14"). */
export type Edicoes = Record<string, (page: Page) => Promise<void>>;

/** The word at place k of paragraph p ("ultima": the paragraph's last word). */
export const pos = (page: Page, p: number, k: number | "ultima") =>
  k === "ultima" ? page.locator(`#palco .wd-w[data-p="${p}"]`).last() : page.locator(`#palco .wd-w[data-p="${p}"][data-k="${k}"]`);
/** Opens a ribbon group on a phone. */
export const grupo = (page: Page, g: string) => page.locator("#palco .wd-grupo-bt", { hasText: new RegExp(`^${g}$`) }).tap();
/** Taps a control of the ribbon. */
export const acao = (page: Page, a: string) => page.locator(`#palco .wd-faixa [data-acao="${a}"]`).tap();

/** From one word to another with the extend toggle, as on a touch screen. */
export async function trecho(page: Page, de: [number, number | "ultima"], ate: [number, number | "ultima"]): Promise<void> {
  await pos(page, ...de).tap();
  await page.locator("#palco .wd-estender").tap();
  await pos(page, ...ate).tap();
}

/** Each document of `edicoes` as a drill's entries, in the table's order. */
export const itensDe = (edicoes: Edicoes) => Object.keys(edicoes).map((k) => k.split("#")).map(([m, i]) => [m, Number(i)] as [string, number]);

/** Does the document on screen the way `edicoes` has it for its exercise, found by its question
 * among `mods`, then asks for the check; gives the bank key. */
export async function editar(page: Page, mods: Modulo[], edicoes: Edicoes, pergunta: string): Promise<string> {
  const chave = chaveDe(mods, pergunta);
  expect(edicoes[chave], pergunta).toBeDefined();
  await edicoes[chave](page);
  await page.locator("#palco .wd-conferir").tap();
  return chave;
}
