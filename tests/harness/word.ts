// Driving the simulated word processor inside an exercise on a touch screen, as the Word units'
// browser tests do: a word by its place, a ribbon group and control, a stretch of words, and a
// whole document done from a table of edits by bank key.
import { expect } from "vitest";
import type { Modulo } from "../../src/cursos/cursos/tipos";
import { assentar, chaveDe, fotoInteira, treino } from "./curso";
import { abrirPagina, type Page } from "./pagina";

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

/**
 * Opens the "Documentos do Word" drill on every document of `edicoes` and does each one in
 * the widget: each must be judged right and stay within a 360 px screen; `foto` names the
 * full-page picture taken after a document, when one is wanted.
 */
export async function todosOsDocumentos(mods: Modulo[], edicoes: Edicoes, foto: (chave: string) => string | undefined): Promise<void> {
  const pg = await abrirPagina({ cursos: true, largura: 360, toque: true, progresso: { aulas: {} } });
  const { page } = pg;
  const refs = itensDe(edicoes);
  await treino(page, "Documentos do Word", refs);
  const feitas: string[] = [];
  for (let k = 1; k <= refs.length; k++) {
    await assentar(pg);
    expect(await page.locator("#palco .ex-caixa").getAttribute("data-tipo")).toBe("word");
    const pergunta = await page.locator("#palco .ex-p").innerText();
    const chave = await editar(page, mods, edicoes, pergunta);
    expect(await page.locator("#palco .fb-msg").innerText(), chave).toBe("Documento do jeito certo!");
    const nome = foto(chave);
    if (nome) await fotoInteira(pg, 360, nome);
    expect(await page.evaluate(() => document.documentElement.scrollWidth), chave).toBeLessThanOrEqual(360);
    feitas.push(chave);
    await page.locator("#palco .ex-prox").click();
  }
  expect(feitas).toEqual(Object.keys(edicoes));
  expect(pg.erros).toEqual([]);
  await pg.fechar();
}
