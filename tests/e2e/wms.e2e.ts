// The warehouse course on a phone: every lesson of its nine modules fits 360 px (wide tables and
// code panels scroll inside themselves), passes axe, and is photographed in the light theme; the
// first lesson of each module in the dark theme too; then a problem case answered and corrected.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, PASTA_FOTOS, type Pagina } from "../harness/pagina";
import { abrirModulo, assentar, responderSim } from "../harness/curso";
import { carregarConteudo } from "../conteudo";
import { CURSOS } from "../../src/cursos/cursos/catalogo";

afterAll(fecharNavegador);

// Awaited at the top level, so the content is loaded before the next statement reads the catalogue
// and before a test is defined.
await carregarConteudo();
/**
 * Keeps ids and lesson titles, which is all the walk compares with the page. A missing "wms"
 * course would stop the file here.
 */
const MODULOS = CURSOS.find((c) => c.id === "wms")!.modulos.map((m) => ({ id: m.id, aulas: m.aulas.map((a) => a.titulo) }));

type Nucleo = { abrirModulo(c: string, m: string, lugar?: "ativ"): void };

/** The whole lesson in one picture: the viewport grown to the page's height for the shot. */
async function fotoInteira(pg: Pagina, nome: string): Promise<void> {
  const { page } = pg;
  // Takes the larger of the two heights, because the scrolling part may be the document or the
  // #conteudo box.
  const alto = await page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.getElementById("conteudo")?.scrollHeight ?? 0));
  // Adds 80 px to spare and stops at 9000: a lesson 2000 px high is shot at 2080, and one beyond
  // 8920 is cut at the bottom.
  await page.setViewportSize({ width: 360, height: Math.min(alto + 80, 9000) });
  await assentar(pg);
  await page.screenshot({ path: join(PASTA_FOTOS, `${nome}.png`) });
  // Puts back the height the tests open with, so the next lesson is measured at phone size and not
  // in the stretched window.
  await page.setViewportSize({ width: 360, height: 740 });
}

describe("warehouse course lessons on a phone", () => {
  it("nine modules", () => expect(MODULOS.map((m) => m.id)).toEqual(["wm1", "wm2", "wm3", "wm4", "wm5", "wm6", "wm7", "wm8", "wm9"]));

  for (const escuro of [false, true]) {
    it(`every lesson fits the phone and passes axe (${escuro ? "dark, first lessons" : "light"})`, async () => {
      const pg = await abrirPagina({ cursos: true, largura: 360, altura: 740, toque: true, escuro, progresso: { aulas: {}, tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      for (const m of MODULOS) {
        await abrirModulo(page, "wms", m.id);
        // The dark round keeps one lesson per module, which also means it never presses the next
        // button.
        const aulas = escuro ? m.aulas.slice(0, 1) : m.aulas;
        for (const [i, titulo] of aulas.entries()) {
          await assentar(pg);
          // Comparing the title first makes sure the checks and the picture belong to the lesson
          // named in their label.
          expect(await page.locator("#palco .aula-tit").innerText()).toBe(titulo);
          // A wide table has to scroll inside its own box; if it pushed the page wider,
          // scrollWidth would pass 360. The label, such as wm3:0, counts lessons from zero, while
          // the picture names count from one.
          expect(await page.evaluate(() => document.documentElement.scrollWidth), `${m.id}:${i}`).toBeLessThanOrEqual(360);
          expect(await pg.acessibilidadeEm("#palco .aula-corpo"), `${m.id}:${i}`).toEqual([]);
          await fotoInteira(pg, `wms-${m.id}-aula${i + 1}-360-${escuro ? "escuro" : "claro"}`);
          // Stops before the last lesson of the list, where a further step would leave the
          // lessons. The next module is opened directly instead.
          if (i < aulas.length - 1) await page.locator('#palco [data-aula-ir="prox"]').click();
        }
      }
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }

  it("a problem case of wm9 on a phone: the course's hint, and the correction lists every key idea", async () => {
    // The draw size of 15 is what the counter shows further down as "de 15".
    const pg = await abrirPagina({ cursos: true, largura: 360, altura: 740, toque: true, progresso: { config: { sorteio: 15 } } });
    const { page } = pg;
    await page.evaluate(() => (window as never as { __nucleo: Nucleo }).__nucleo.abrirModulo("wms", "wm9", "ativ"));
    await assentar(pg);
    await page.locator("#palco .ativ-comecar").click();
    // Passes exercises 1 to 4 so that the problem case, the fifth, is on screen. If the order of
    // the activity changes, this count has to change with it.
    for (let k = 1; k <= 4; k++) {
      await assentar(pg);
      await responderSim(page);
      await page.locator("#palco .ex-prox").click();
    }
    await assentar(pg);
    expect(await page.locator("#palco .ex-cont").innerText()).toBe("Exercício 5 de 15");
    expect(await page.locator("#palco .ex-dica b").allInnerTexts()).toEqual(["sistema", "físico", "como evitar"]);
    // Written to miss one idea on purpose: it never mentions the divergence, so the correction has
    // something to mark as wrong.
    await page.locator("#palco .ex-texto").fill(
      "SISTÊMICO: vejo no WMS o histórico de leitura dos volumes. FÍSICO: reconfiro o caminhão e procuro as caixas na separação; libero a doca e aviso a transportadora. DEPOIS: busco a causa raiz.",
    );
    await page.locator("#palco .ex-conferir").click();
    await assentar(pg);
    // 7 of 8 is 87.5%, shown rounded as 88%.
    expect(await page.locator("#palco .fb-msg").innerText()).toBe("Você cobriu 7 de 8 pontos-chave (88%).");
    // The list holds all eight ideas, the seven found as well as the missed one.
    expect(await page.locator("#palco .fb .ex-chaves li").count()).toBe(8);
    // each idea is shown by a readable phrase, with its accents, and the missed one is marked
    expect(await page.locator("#palco .fb .ex-chaves li.errado").innerText()).toContain("divergência");
    expect(await page.locator("#palco .fb .ex-chaves li").first().innerText()).toContain("nova conferência");
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await fotoInteira(pg, "wms-wm9-caso-corrigido-360-claro");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
