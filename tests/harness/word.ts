// Driving the simulated word processor inside an exercise on a touch screen, as the Word units'
// browser tests do: a word by its place, a ribbon group and control, and a stretch of words.
import type { Page } from "./pagina";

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
