// With every request outside the page's own server refused, the real courses still work: the
// search finds lesson titles, a module opens at its lesson (its file fetched from the package on
// demand) and a drill runs.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador } from "../harness/pagina";

afterAll(fecharNavegador);

describe("sem rede de fora", () => {
  it("search, a module and a drill work from the page's own files alone", async () => {
    const pg = await abrirPagina({ cursos: true, soLocal: true, progresso: { aulas: { "ex1:0": true } } });
    const { page } = pg;
    const pedidos: string[] = [];
    page.on("request", (r) => pedidos.push(new URL(r.url()).pathname));

    await page.evaluate(() => (window as never as { __nucleo: { abrirTela(t: string): void } }).__nucleo.abrirTela("cursos"));
    await page.fill("#buscaCursos", "procv");
    await expect.poll(() => page.locator("#buscaRes button").count()).toBeGreaterThan(0);
    expect(await page.locator("#buscaRes").innerText()).toMatch(/\d+ resultados?/);

    await page.fill("#buscaCursos", "");
    await page.locator('.cartao-curso[data-curso="excel"]').click();
    await page.locator('[data-modulo="ex13"]').click();
    await expect.poll(() => page.locator("#palco .aula-tit").count()).toBe(1);
    expect(await page.locator("#palco .aula-corpo > *").count()).toBeGreaterThan(3);
    expect(pedidos.some((p) => /\/assets\/ex13-[\w-]+\.js$/.test(p))).toBe(true);

    await page.locator('#nav [data-aba="ativ"]').click();
    await page.locator('[data-acao="treino"]').click();
    await expect.poll(() => page.locator("#palco .ex-cont").count()).toBe(1);
    expect(await page.locator("#palco .ex-cont").innerText()).toMatch(/^Exercício 1 de \d+$/);
    expect(await page.locator("#palco .ex-area").innerText()).not.toBe("");

    expect(pg.bloqueados).toEqual([]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
