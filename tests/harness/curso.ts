// What the browser tests of the courses share: a seeded draw, waiting for the screen to settle, a
// whole-page shot, the page's test hooks (open a module, answer an exercise), walking a module's
// lessons, tapping a zone of the picture shown and typing a formula in the spreadsheet grid.
import { join } from "node:path";
import { expect } from "vitest";
import { ZONAS } from "../../src/img/zonas";
import type { Modulo } from "../../src/cursos/cursos/tipos";
import { abrirPagina, PASTA_FOTOS, type Page, type Pagina } from "./pagina";

/** An init script that seeds Math.random, so that the same exercises are drawn every run. */
export const semente = (s: number): string => `(() => { let s = ${s}; Math.random = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648); })();`;

/** Lets animations and the screen entrance settle before a check or a picture. */
export async function assentar(pg: Pagina): Promise<void> {
  await pg.avancar(900);
  await pg.page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
}

/** The whole screen in one picture: the viewport grown to the page's height for the shot. */
export async function fotoInteira(pg: Pagina, largura: number, nome: string): Promise<void> {
  const { page } = pg;
  const alto = await page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.body.scrollHeight, document.getElementById("conteudo")?.scrollHeight ?? 0));
  await page.setViewportSize({ width: largura, height: Math.min(alto + 80, 9000) });
  await assentar(pg);
  await page.screenshot({ path: join(PASTA_FOTOS, `${nome}.png`) });
  await page.setViewportSize({ width: largura, height: largura <= 480 ? 760 : 800 });
}

// ---- the page's test hooks ----

export type Nucleo = { abrirCurso(c: string): void; abrirModulo(c: string, m: string): void; P(): Record<string, unknown> };
/** Runs `f` on the page's core and returns what it gives. */
export const nucleo = <T>(page: Page, f: (n: Nucleo) => T): Promise<T> => page.evaluate(`(${f.toString()})(window.__nucleo)`) as Promise<T>;
/** Opens a course's page. */
export const abrirCurso = (page: Page, curso: string) => page.evaluate((c) => (window as never as { __nucleo: Nucleo }).__nucleo.abrirCurso(c), curso);
/** Opens a module of a course at its first unread lesson. */
export const abrirModulo = (page: Page, curso: string, m: string) =>
  page.evaluate(([c, m]) => (window as never as { __nucleo: Nucleo }).__nucleo.abrirModulo(c, m), [curso, m] as const);
/** Answers the exercise on screen with the grade `nota`, as its widget would. */
export const responderSim = (page: Page, nota = 1) =>
  page.evaluate((n) => (window as never as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(n, "Feito."), nota);

/** Starts a drill over the bank entries `itens` ([module, position]) under the title `titulo`. */
export const treino = (page: Page, titulo: string, itens: [string, number][]) =>
  page.evaluate(([t, i]) => (window as never as { __pratica: { treino(t: string, i: [string, number][]): void } }).__pratica.treino(t, i), [titulo, itens] as const);

// ---- lessons and exercises ----

/** Where lessons are looked at again after the phone walk: a phone in the dark theme, a desktop in the light. */
export const FONE_ESCURO_E_MESA = [
  [360, true],
  [1280, false],
] as const;
/** The page with the real courses at `largura` in the theme asked, no lesson read yet. */
export const abrirNoTema = (largura: number, escuro: boolean) => abrirPagina({ cursos: true, largura, escuro, progresso: { aulas: {}, tema: escuro ? "escuro" : "claro" } });

/** Walks the lessons of the module on screen from the one shown: each settled, its title, no page
 * wider than `largura` and no axe violation checked, `cada` run on it before going on. */
export async function percorrerAulas(pg: Pagina, titulos: readonly string[], largura: number, cada?: (i: number, titulo: string) => Promise<void>): Promise<void> {
  const { page } = pg;
  for (const [i, titulo] of titulos.entries()) {
    await assentar(pg);
    expect(await page.locator("#palco .aula-tit").innerText()).toBe(titulo);
    expect(await page.evaluate(() => document.documentElement.scrollWidth), titulo).toBeLessThanOrEqual(largura);
    await cada?.(i, titulo);
    expect(await pg.acessibilidadeEm("#palco .aula-corpo"), titulo).toEqual([]);
    await page.locator('#palco [data-aula-ir="prox"]').click();
  }
}

/** A text of markup as the page shows it. */
export const semMarcas = (h: string) => h.replace(/<[^>]+>/g, "").trim();

/** The bank key of the exercise on screen, found by its question. */
export function chaveDe(mods: Modulo[], pergunta: string): string {
  for (const m of mods) {
    const i = m.atividade.findIndex((e) => e.tipo !== "gerar" && semMarcas(String(e.p)) === pergunta);
    if (i >= 0) return `${m.id}#${i}`;
  }
  return "";
}

/** Taps the middle of a zone of the picture shown, scrolling the frame so it shows. */
export async function tocarZona(page: Page, img: string, alvo: string): Promise<void> {
  const [l, t, w, h] = ZONAS[img].z[alvo];
  const [px, py] = await page.evaluate(
    ([x, y]) => {
      const quadro = document.querySelector<HTMLElement>("#palco .apt-quadro")!;
      const im = quadro.querySelector("img")!;
      im.scrollIntoView({ block: "center", inline: "nearest" });
      quadro.scrollLeft = Math.max(0, (im.getBoundingClientRect().width * x) / 100 - quadro.clientWidth / 2);
      const r = im.getBoundingClientRect();
      return [r.left + (r.width * x) / 100, r.top + (r.height * y) / 100];
    },
    [l + w / 2, t + h / 2] as const,
  );
  await page.touchscreen.tap(px, py);
}

/** Types a formula in the grid's first answer cell and, where the grid offers it, copies it down. */
export async function digitarNaGrade(page: Page, formula: string): Promise<void> {
  const entrada = page.locator("#palco .xl-entrada");
  await entrada.click();
  await entrada.fill(formula);
  await entrada.press("Enter");
  if (await page.locator("#palco .xl-copiar").count()) await page.locator("#palco .xl-copiar").click();
}
