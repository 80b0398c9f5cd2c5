// The enlarged lesson picture on a phone: one picture pixel per screen pixel at least,
// opened where it was tapped, panned and zoomed, the sideways screen used, closed by
// Escape and Back; on a desktop where the picture fits, shown as it is.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Page, type Pagina } from "../harness/pagina";

afterAll(fecharNavegador);

const abrirAula = (page: Page) => page.evaluate(() => (window as never as { __nucleo: { abrirModulo(c: string, m: string, l: number): void } }).__nucleo.abrirModulo("excel", "ex1", 0));

/** The first lesson of ex1 with its picture loaded, the picture in view. */
async function comFigura(o: Parameters<typeof abrirPagina>[0]): Promise<Pagina> {
  const pg = await abrirPagina({ cursos: true, progresso: { aulas: {} }, ...o });
  await abrirAula(pg.page);
  await pg.page.locator("#palco .bl-fig img").scrollIntoViewIfNeeded();
  await pg.page.waitForFunction(() => (document.querySelector<HTMLImageElement>("#palco .bl-fig img")?.naturalWidth ?? 0) > 0);
  return pg;
}

interface Vista {
  largura: number;
  altura: number;
  solta: boolean;
  rolagem: [number, number];
  /** The picture point at the middle of the screen, as a share of the picture. */
  centro: [number, number];
  botoes: [boolean, boolean];
}

const vista = (page: Page): Promise<Vista> =>
  page.evaluate(() => {
    const z = document.getElementById("zoom")!;
    const img = z.querySelector("img")!.getBoundingClientRect();
    const v = z.querySelector<HTMLElement>(".zoom-vista")!;
    const r2 = (n: number) => Math.round(n * 100) / 100;
    return {
      largura: r2(img.width),
      altura: r2(img.height),
      solta: z.classList.contains("zoom-solta"),
      rolagem: [Math.round(v.scrollLeft), Math.round(v.scrollTop)],
      centro: [r2((innerWidth / 2 - img.left) / img.width), r2((innerHeight / 2 - img.top) / img.height)],
      botoes: [z.querySelector<HTMLButtonElement>(".zoom-menos")!.disabled, z.querySelector<HTMLButtonElement>(".zoom-mais")!.disabled],
    } as Vista;
  });

/** Sizes of the picture's texts, in picture pixels: each glyph run is scaled from 512 units. */
const tamanhosTexto = (page: Page, src: string) =>
  page.evaluate(async (u) => {
    const svg = await (await fetch(u)).text();
    return [...svg.matchAll(/scale\(([\d.]+)\)"><use/g)].map((m) => Number(m[1]) * 512);
  }, src);

/** Touch points through the DevTools protocol, so that a pinch has two fingers. */
async function toques(page: Page, passos: [number, number][][]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const pontos = (p: [number, number][]) => p.map(([x, y], id) => ({ x, y, id }));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: pontos(passos[0]) });
  for (const p of passos.slice(1)) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: pontos(p) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

describe("imagem ampliada", () => {
  for (const escuro of [false, true]) {
    it(`on a 360 × 740 phone, ${escuro ? "dark" : "light"}: drawn size, where it was tapped, buttons, pinch, drag, keys, sideways, Escape and Back`, async () => {
      const pg = await comFigura({ largura: 360, altura: 740, toque: true, escuro, progresso: { aulas: {}, tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      const fig = page.locator("#palco .bl-fig img");
      const caixa = (await fig.boundingBox())!;
      // in the lesson the picture is far below its drawn size
      expect(caixa.width).toBeLessThan(340);
      await fig.tap({ position: { x: caixa.width * 0.6, y: caixa.height * 0.3 } });
      await page.waitForSelector("#zoom.zoom-pronta");
      let v = await vista(page);
      expect(v.solta).toBe(false);
      expect([v.largura, v.altura]).toEqual([720, 620]);
      // the part that was tapped is in the middle of the screen; the picture is not as tall as the screen
      expect(Math.abs(v.centro[0] - 0.6)).toBeLessThan(0.01);
      expect(v.centro[1]).toBe(0.5);

      // every text of the picture is at least 15 CSS pixels on screen
      const tamanhos = await tamanhosTexto(page, "img/excel/b-tela.svg");
      expect(tamanhos.length).toBeGreaterThan(20);
      const menor = Math.min(...tamanhos) * (v.largura / 720);
      expect(menor).toBeGreaterThanOrEqual(15);
      await pg.foto(`ampliar-360-${escuro ? "escuro" : "claro"}`);

      // the buttons: down to the whole picture on screen, up to 2×
      await page.getByRole("button", { name: "Diminuir" }).click();
      expect((await vista(page)).largura).toBe(480);
      await page.getByRole("button", { name: "Diminuir" }).click();
      v = await vista(page);
      expect(v.largura).toBe(328);
      expect(v.botoes).toEqual([true, false]);
      await pg.foto(`ampliar-360-inteira-${escuro ? "escuro" : "claro"}`);
      for (let k = 0; k < 4; k++) await page.getByRole("button", { name: "Aumentar" }).click();
      v = await vista(page);
      expect(v.largura).toBe(1440);
      expect(v.botoes).toEqual([false, true]);

      // a pinch with two fingers closes in to less than half
      await toques(page, [
        [[100, 300], [260, 460]],
        [[130, 330], [230, 430]],
        [[160, 360], [200, 400]],
      ]);
      v = await vista(page);
      expect(v.largura).toBeLessThan(720);
      expect(v.largura).toBeGreaterThanOrEqual(328);
      // at 2× again, a drag moves the picture with the finger
      while (!(await vista(page)).botoes[1]) await page.getByRole("button", { name: "Aumentar" }).click();
      const antes = (await vista(page)).rolagem;
      await toques(page, [[[250, 400]], [[200, 380]], [[150, 360]]]);
      const depois = (await vista(page)).rolagem;
      expect(depois[0] - antes[0]).toBe(100);
      expect(depois[1] - antes[1]).toBe(40);
      // the arrow keys pan too
      await page.keyboard.press("ArrowLeft");
      expect((await vista(page)).rolagem[0]).toBe(depois[0] - 60);

      // sideways: the wider screen shows more of the picture, around the same point
      const centro = (await vista(page)).centro;
      await page.setViewportSize({ width: 740, height: 360 });
      // the resize event comes a moment later
      await page.waitForFunction(
        ([x, y]) => {
          const r = document.querySelector("#zoom img")!.getBoundingClientRect();
          return innerWidth === 740 && Math.abs((370 - r.left) / r.width - x) < 0.01 && Math.abs((180 - r.top) / r.height - y) < 0.01;
        },
        centro,
      );
      v = await vista(page);
      expect(v.solta).toBe(false);
      expect(v.largura).toBe(1440);
      while (!(await vista(page)).botoes[0]) await page.getByRole("button", { name: "Diminuir" }).click();
      // the whole picture fits the height now
      expect((await vista(page)).altura).toBe(328);
      await pg.foto(`ampliar-deitado-${escuro ? "escuro" : "claro"}`);

      // Escape closes and gives the focus back; Back closes before it leaves the lesson
      await page.keyboard.press("Escape");
      expect(await page.locator("#zoom").count()).toBe(0);
      await page.setViewportSize({ width: 360, height: 740 });
      await fig.tap();
      await page.waitForSelector("#zoom.zoom-pronta");
      // a tap on the dark part beside the picture closes it
      await page.touchscreen.tap(180, 30);
      expect(await page.locator("#zoom").count()).toBe(0);
      await fig.tap();
      await page.waitForSelector("#zoom.zoom-pronta");
      expect(await page.evaluate(() => (window as unknown as { tavrinVoltar(): boolean }).tavrinVoltar())).toBe(true);
      expect(await page.locator("#zoom").count()).toBe(0);
      expect(await page.locator("#palco .aula-num").innerText()).toBe("Aula 1 de 3");
      await fig.tap();
      await page.waitForSelector("#zoom.zoom-pronta");
      expect(await pg.acessibilidadeEm("#zoom")).toEqual([]);
      await page.getByRole("button", { name: "Fechar" }).click();
      expect(await page.locator("#zoom").count()).toBe(0);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }

  it("on a desktop where the picture fits: as it is, no buttons, a click closes it", async () => {
    const pg = await comFigura({ largura: 1280, altura: 800 });
    const { page } = pg;
    await page.locator("#palco .bl-fig-bt").click();
    await page.waitForSelector("#zoom.zoom-pronta");
    const v = await vista(page);
    expect(v.solta).toBe(true);
    expect([v.largura, v.altura]).toEqual([720, 620]);
    expect(Math.abs(v.centro[0] - 0.5)).toBeLessThan(0.01);
    expect(await page.locator("#zoom .zoom-barra").isVisible()).toBe(false);
    await pg.foto("ampliar-1280");
    await page.mouse.click(640, 400);
    expect(await page.locator("#zoom").count()).toBe(0);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
