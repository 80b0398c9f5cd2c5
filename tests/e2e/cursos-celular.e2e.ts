// Every course page on a phone: from the catalogue, each course that has modules shows them in
// load order under their level headings, nothing wider than the screen, and its first module
// opens at its first lesson. The expected courses come from the content the page loads.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, PASTA_FOTOS, type Page } from "../harness/pagina";
import { carregarConteudo } from "../conteudo";
import { CURSOS } from "../../src/cursos/cursos/catalogo";

afterAll(fecharNavegador);

await carregarConteudo();
/** Courses with real content, as the page lists them; the test build may append test modules after these. */
const COM_MODULOS = CURSOS.filter((c) => c.modulos.length).map((c) => ({
  id: c.id,
  nome: c.nome,
  modulos: c.modulos.map((m) => ({ id: m.id, titulo: m.titulo, nivel: m.nivel, aula: m.aulas[0]?.titulo, aulas: m.aulas.length })),
}));

type Nucleo = { abrirTela(t: string): void };
const abrirCatalogo = (page: Page) => page.evaluate(() => (window as never as { __nucleo: Nucleo }).__nucleo.abrirTela("cursos"));

/** The trail as the page shows it: level headings ("#Básico") and module ids, in order. */
const trilha = (page: Page) =>
  page.locator("#conteudo .trilha > *").evaluateAll((els) =>
    els.map((el) => (el.matches(".tr-nivel") ? `#${el.querySelector("span")?.textContent}` : (el.querySelector("[data-modulo]") as HTMLElement | null)?.dataset.modulo ?? "?")),
  );

/** The same sequence worked out from the module records: a heading where the level changes. */
function esperada(mods: { id: string; nivel?: string }[]): string[] {
  return mods.flatMap((m, k) => (m.nivel && (k === 0 || mods[k - 1].nivel !== m.nivel) ? [`#${m.nivel}`, m.id] : [m.id]));
}

describe("every course page on a phone", () => {
  it("lists the courses with content, the warehouse course among them", () => {
    expect(COM_MODULOS.map((c) => c.id)).toContain("wms");
    expect(COM_MODULOS.find((c) => c.id === "wms")!.modulos.map((m) => m.id)).toEqual(["wm1", "wm2", "wm3", "wm4", "wm5", "wm6", "wm7", "wm8", "wm9"]);
  });

  for (const escuro of [false, true]) {
    it(`each course: modules, levels and first lesson (${escuro ? "dark" : "light"})`, async () => {
      const pg = await abrirPagina({ cursos: true, largura: 360, altura: 740, toque: true, escuro, progresso: { tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      for (const c of COM_MODULOS) {
        await abrirCatalogo(page);
        await page.locator(`#conteudo .cartao-curso[data-curso="${c.id}"]`).click();
        await pg.avancar(900);
        expect(await page.locator("#conteudo .curso-cab h1").innerText()).toBe(c.nome);

        // the real modules first, in load order; anything after them is the test build's own
        const seq = await trilha(page);
        const ids = seq.filter((x) => !x.startsWith("#"));
        expect(ids.slice(0, c.modulos.length), c.id).toEqual(c.modulos.map((m) => m.id));
        expect(ids.slice(c.modulos.length).every((id) => id.startsWith("tst")), c.id).toBe(true);
        const ultimo = seq.indexOf(c.modulos[c.modulos.length - 1].id);
        expect(seq.slice(0, ultimo + 1), `${c.id}: level headings`).toEqual(esperada(c.modulos));
        const titulos = await page.locator("#conteudo .tr-tit").allInnerTexts();
        expect(titulos.slice(0, c.modulos.length)).toEqual(c.modulos.map((m) => m.titulo));

        expect(await page.evaluate(() => document.documentElement.scrollWidth), c.id).toBeLessThanOrEqual(360);
        if (!escuro || c.id === "wms") {
          const alto = await page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.getElementById("conteudo")?.scrollHeight ?? 0));
          await page.setViewportSize({ width: 360, height: Math.min(alto + 80, 9000) });
          await pg.avancar(300);
          await page.screenshot({ path: join(PASTA_FOTOS, `curso-${c.id}-360-${escuro ? "escuro" : "claro"}.png`) });
          await page.setViewportSize({ width: 360, height: 740 });
        }
        expect(await pg.acessibilidadeEm("#conteudo .trilha"), c.id).toEqual([]);

        // the first module opens at its first lesson
        const [m] = c.modulos;
        await page.locator(`#conteudo [data-modulo="${m.id}"]`).click();
        await pg.avancar(900);
        expect(await page.locator("#palco .aula-num").innerText(), c.id).toBe(`Aula 1 de ${m.aulas}`);
        expect(await page.locator("#palco .aula-tit").innerText(), c.id).toBe(m.aula);
      }
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});
