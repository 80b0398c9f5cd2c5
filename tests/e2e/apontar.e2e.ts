// The pointing exercise in the browser: a tap measured on the picture as shown,
// at phone and desktop widths, judged once and marked.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, axeEm, fecharNavegador, type Page, type Pagina } from "../harness/pagina";

// Each test opens and closes its own page, while this hook runs once, after the last test in the
// file.
afterAll(fecharNavegador);

/**
 * Both texts are compared exactly, first as the second item of a recorded answer and later as the
 * message the activity runner shows, so a change of wording in the app must be made here too.
 */
const CERTO = "Isso mesmo!";
const ERRADO = "Não era aí. A parte certa está marcada em verde.";

async function montar(pg: Pagina, q: { img: string; alvo: string }): Promise<void> {
  await pg.page.evaluate((ex) => (window as unknown as { __montarApontar(q: unknown): void }).__montarApontar(ex), q);
  // An image reports a natural width of 0 until it has loaded. Taps are worked out from the
  // picture's box, so nothing may be measured before this wait ends.
  await pg.page.waitForFunction(() => (document.querySelector(".apt-img") as HTMLImageElement | null)?.naturalWidth === 720);
}

/**
 * Each entry is one recorded answer, [1, message] for right and [0, message] for wrong. An empty
 * list means no tap has been judged yet.
 */
const respostas = (page: Page) => page.evaluate(() => (window as unknown as { __respostas: unknown[][] }).__respostas);

/**
 * Taps the picture at (x, y) percent: scrolls the frame so the point shows, then
 * taps where it is on the screen now.
 */
async function tocar(page: Page, x: number, y: number, rolar: "meio" | "fim" = "meio", toque = false, dentro = "#conteudo"): Promise<void> {
  const [px, py] = await page.evaluate(
    ([x, y, rolar, dentro]) => {
      const quadro = document.querySelector<HTMLElement>(`${dentro} .apt-quadro`)!;
      const img = quadro.querySelector("img")!;
      // Mouse and touch take viewport coordinates, so the picture is brought on screen before
      // anything is measured.
      img.scrollIntoView({ block: "center", inline: "nearest" });
      const antes = img.getBoundingClientRect();
      // "meio" puts the point in the middle of the frame. At 576 px wide, x = 6 is about 35 px in,
      // less than half the frame, so the result is clamped to 0. "fim" asks for more than the
      // maximum and the browser stops at the right end.
      quadro.scrollLeft = rolar === "fim" ? quadro.scrollWidth : Math.max(0, (antes.width * (x as number)) / 100 - quadro.clientWidth / 2);
      // Measured again because setting scrollLeft moves the picture; its left edge from before
      // would be off by the distance scrolled.
      const r = img.getBoundingClientRect();
      return [r.left + (r.width * (x as number)) / 100, r.top + (r.height * (y as number)) / 100];
    },
    [x, y, rolar, dentro] as const,
  );
  if (toque) await page.touchscreen.tap(px, py);
  else await page.mouse.click(px, py);
}

/** The marks as [kind, left, top, width, height] in percent of the picture, from their drawn boxes. */
const marcas = (page: Page) =>
  page.evaluate(() => {
    const img = document.querySelector(".apt-img")!.getBoundingClientRect();
    return [...document.querySelectorAll<HTMLElement>(".apt-marca")].map((m) => {
      const r = m.getBoundingClientRect();
      // Rounds to one decimal of a percent: 45 px of 576 gives 78.125, rounded to 78, then 7.8.
      const p = (v: number, t: number) => Math.round((1000 * v) / t) / 10;
      // Offsets are taken from the picture's own corner, so the frame's scroll position cancels
      // out and the same figures hold at any width.
      return [m.classList.contains("apt-certa") ? "certa" : "errada", p(r.left - img.left, img.width), p(r.top - img.top, img.height), p(r.width, img.width), p(r.height, img.height)];
    });
  });

/** Which edges of the frame show the cue that the picture goes on. */
const cortes = (page: Page) =>
  page.evaluate(() => {
    const m = document.querySelector(".apt-moldura")!;
    // read at rest: the cue's fade is finished first
    for (const a of m.getAnimations({ subtree: true })) a.finish();
    return { esq: m.classList.contains("mol-mais-esq"), dir: m.classList.contains("mol-mais-dir"), opacidadeDir: getComputedStyle(m.querySelector(".mol-corte-dir")!).opacity };
  });

describe("apontar", () => {
  it("desktop: a tap outside the zones waits, a right tap answers once and marks the target", async () => {
    const pg = await abrirPagina({ largura: 1280 });
    const { page } = pg;
    await montar(pg, { img: "exemplos/danfe", alvo: "total" });
    expect(await page.locator(".apt-dica").innerText()).toBe("Clique na parte certa da figura.");
    expect(await page.locator(".apt-img").getAttribute("src")).toBe("img/exemplos/danfe.svg");
    // wide enough: the picture fills the frame and nothing scrolls
    const q = await page.locator(".apt-quadro").evaluate((e) => [e.scrollWidth, e.clientWidth]);
    expect(q[0]).toBe(q[1]);
    expect(await cortes(page)).toEqual({ esq: false, dir: false, opacidadeDir: "0" });
    expect(await page.locator(".apt-img").evaluate((e) => getComputedStyle(e).cursor)).toBe("pointer");

    await tocar(page, 1, 1);
    await tocar(page, 50, 98);
    expect(await respostas(page)).toEqual([]);
    expect(await page.locator(".apt-marca").count()).toBe(0);

    // The point lies inside the target, which spans 73.6 to 97 percent across and 71.1 to 79.9
    // down.
    await tocar(page, 85, 75);
    expect(await respostas(page)).toEqual([[1, CERTO]]);
    expect(await marcas(page)).toEqual([["certa", 73.6, 71.1, 23.4, 8.8]]);
    // The exercise is already answered, so this tap must add no second entry.
    await tocar(page, 20, 30);
    expect(await respostas(page)).toEqual([[1, CERTO]]);
    expect(await page.locator(".apt-img").evaluate((e) => getComputedStyle(e).cursor)).toBe("default");

    expect(await axeEm(page, ".apt")).toEqual([]);
    await pg.avancar(400);
    await pg.foto("apontar-1280-claro");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("phone: the frame scrolls sideways, a wrong tap marks the part taken in red and the target in green", async () => {
    const pg = await abrirPagina({ largura: 360, toque: true, escuro: true });
    const { page } = pg;
    await montar(pg, { img: "exemplos/word-faixa", alvo: "grupo-fonte" });
    expect(await page.locator(".apt-dica").innerText()).toBe("Toque na parte certa da figura.");
    const [rolagem, visivel, figura] = await page.locator(".apt-quadro").evaluate((e) => [e.scrollWidth, e.clientWidth, e.querySelector(".apt-fig")!.getBoundingClientRect().width]);
    // never below 0.8 of the drawn 720 px
    expect(figura).toBe(576);
    expect(rolagem).toBeGreaterThan(visivel);
    // the cut right edge says that the picture goes on
    expect(await cortes(page)).toEqual({ esq: false, dir: true, opacidadeDir: "1" });
    await pg.foto("apontar-360-escuro");

    // in the bold button and in the font group around it: the smaller zone is the one taken
    await tocar(page, 6, 31, "meio", true);
    expect(await respostas(page)).toEqual([[0, ERRADO]]);
    expect(await marcas(page)).toEqual([
      ["errada", 3.9, 26.6, 7.8, 8.8],
      ["certa", 2.2, 15, 52.2, 29.7],
    ]);
    // This point is left of the bold button (3 is under 3.9) but inside the target, so it would
    // count as right if the exercise still took answers. The list must stay at one entry.
    await tocar(page, 3, 25, "meio", true);
    expect(await respostas(page)).toHaveLength(1);
    expect(await axeEm(page, ".apt")).toEqual([]);
    await pg.avancar(400);
    await pg.foto("apontar-360-escuro-marcado");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("phone: scrolled to its right end, the picture is still measured where it is shown", async () => {
    const pg = await abrirPagina({ largura: 360, toque: true });
    const { page } = pg;
    await montar(pg, { img: "exemplos/danfe", alvo: "chave" });
    // the target starts out of view, behind the cue at the right edge
    const [esquerdaAlvo, visivel] = await page.locator(".apt-quadro").evaluate((q) => [q.querySelector(".apt-fig")!.getBoundingClientRect().width * 0.573, q.clientWidth]);
    // 57.3 percent is the target's left edge, as the mark below confirms. On a 576 px picture that
    // is about 330 px in.
    expect(esquerdaAlvo).toBeGreaterThan(visivel - 44);
    expect(await cortes(page)).toEqual({ esq: false, dir: true, opacidadeDir: "1" });
    await tocar(page, 90, 30, "fim", true);
    // scrolled to its end, the cue moves to the left edge
    await page.waitForFunction(() => document.querySelector(".apt-moldura")!.classList.contains("mol-mais-esq"));
    expect(await cortes(page)).toEqual({ esq: true, dir: false, opacidadeDir: "0" });
    // The tap is at 90 percent, about 518 px into a 576 px picture. With over 200 px scrolled away
    // it shows less than 318 px from the frame's left edge, short of the target's 330, so a
    // measure that ignored the scroll would judge it wrong.
    expect(await page.locator(".apt-quadro").evaluate((e) => e.scrollLeft)).toBeGreaterThan(200);
    expect(await respostas(page)).toEqual([[1, CERTO]]);
    expect(await marcas(page)).toEqual([["certa", 57.3, 21, 39.7, 22.7]]);
    await pg.avancar(400);
    await pg.foto("apontar-360-claro-certo");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it.each([
    [1280, false],
    [360, true],
  ] as const)("in an activity at %i px: the runner shows the verdict of the tap", async (largura, toque) => {
    const pg = await abrirPagina({ largura, toque, progresso: { aulas: {} } });
    const { page } = pg;
    // The same pair is listed twice, so one run covers a wrong answer and then a right one on the
    // same exercise.
    await page.evaluate(() => (window as unknown as { __pratica: { treino(t: string, i: [string, number][]): void } }).__pratica.treino("Treino de figuras", [["tst5", 9], ["tst5", 9]]));
    await page.waitForFunction(() => (document.querySelector("#palco .apt-img") as HTMLImageElement | null)?.naturalWidth === 720);
    expect(await page.locator("#palco .ex-caixa").getAttribute("data-tipo")).toBe("apontar");
    expect(await page.locator("#palco .ex-img").count()).toBe(0);
    // The selector limits the tap to the picture inside the runner's stage.
    await tocar(page, 30, 47, "meio", toque, "#palco");
    expect(await page.locator("#palco .fb-msg").innerText()).toBe(ERRADO);
    await page.locator("#palco .ex-prox").click();
    await page.waitForFunction(() => (document.querySelector("#palco .apt-img") as HTMLImageElement | null)?.naturalWidth === 720);
    await tocar(page, 80, 32, "meio", toque, "#palco");
    expect(await page.locator("#palco .fb-msg").innerText()).toBe(CERTO);
    // A right tap marks the target alone; a wrong one would leave two marks, the part taken and
    // the target.
    expect(await page.locator("#palco .apt-marca").count()).toBe(1);
    expect(await axeEm(page, "#palco")).toEqual([]);
    await pg.avancar(400);
    // The width in the name keeps the two runs from overwriting each other's picture.
    await pg.foto(`apontar-${largura}-atividade`);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
