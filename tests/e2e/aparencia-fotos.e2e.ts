// The look in both themes and both widths: screenshots to look at, and axe-core on
// the home screen, the open drawer and the overflow menu.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador } from "../harness/pagina";

afterAll(fecharNavegador);

/**
 * Together with the day before it in the progress below, this makes a streak of two days.
 */
const HOJE = "2026-11-05";
/**
 * A finished lesson, a score, a mistake and two study days, so the home screen is drawn with
 * content rather than empty.
 */
const progresso = (tema: string) => ({
  tema,
  aulas: { "tst1:0": true },
  ativ: { tst1: 80 },
  erros: { "tst1#1": { c: "wms", m: "tst1", i: 1, vezes: 1, t: 1 } },
  dias: { [HOJE]: { aulas: 1, exerc: 3 }, "2026-11-04": { aulas: 1, exerc: 0 } },
});

describe.each([
  [360, false],
  [360, true],
  [1280, false],
  [1280, true],
])("aparência a %i px, escuro %s", (largura, escuro) => {
  it("home, menu and overflow menu pass axe and are photographed", async () => {
    const pg = await abrirPagina({ largura, progresso: progresso(escuro ? "escuro" : "claro") });
    const nome = `aparencia-${largura}-${escuro ? "escuro" : "claro"}`;
    await pg.foto(`${nome}-inicio`);
    expect(await pg.acessibilidade()).toEqual([]);

    // At 1280 px the menu is a fixed column, so there is no drawer to open.
    if (largura <= 760) {
      await pg.page.click("#abrirMenu");
      await pg.avancar(300);
      // The advance moves the page's timers, while CSS transitions need real time to finish.
      await pg.page.waitForTimeout(300);
      await pg.foto(`${nome}-gaveta`);
      expect(await pg.acessibilidade()).toEqual([]);
      // Near the right edge, at x = 350 of 360, because the 300 px drawer covers the left of the
      // shade.
      await pg.page.click("#veu", { position: { x: largura - 10, y: 300 } });
      await pg.avancar(300);
      await pg.page.waitForTimeout(300);
    }
    await pg.page.click("#topoMais");
    await pg.avancar(300);
    await pg.page.waitForTimeout(300);
    await pg.foto(`${nome}-mais`);
    expect(await pg.acessibilidade()).toEqual([]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
