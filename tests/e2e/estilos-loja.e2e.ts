// The shipped build loads each screen's style sheet with the screen. A class that a screen draws
// but whose rules live only in a sheet not yet loaded shows unstyled there (the home's progress
// ring once did): every screen walked here must have, for each class it uses, the sheet that styles it.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Page } from "../harness/pagina";
import { PASTA_LOJA } from "../harness/servidor";

afterAll(fecharNavegador);

const classesDe = (css: string): Set<string> => new Set([...css.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]));

/** Classes some sheet of the build styles. */
function classesDoPacote(): Set<string> {
  const pasta = join(PASTA_LOJA, "assets");
  const todas = new Set<string>();
  for (const f of readdirSync(pasta).filter((f) => f.endsWith(".css"))) for (const c of classesDe(readFileSync(join(pasta, f), "utf8"))) todas.add(c);
  return todas;
}

/** Classes on the page that the build styles but no loaded sheet does. */
async function semEstilo(page: Page, doPacote: Set<string>): Promise<string[]> {
  const [usadas, carregado] = await page.evaluate(() => {
    const usadas = new Set<string>();
    for (const e of document.querySelectorAll("body *")) for (const c of e.classList) usadas.add(c);
    let css = "";
    for (const s of document.styleSheets) {
      try {
        for (const r of s.cssRules) css += r.cssText + "\n";
      } catch {
        /* a sheet of another origin: none here */
      }
    }
    return [[...usadas], css] as const;
  });
  const carregadas = classesDe(carregado);
  return usadas.filter((c) => doPacote.has(c) && !carregadas.has(c)).sort();
}

describe("styles of the shipped build", () => {
  it.each([360, 1280])("home, catalogue, course, module and activity at %i px have the sheets of what they draw", async (largura) => {
    const doPacote = classesDoPacote();
    const pg = await abrirPagina({ loja: true, largura, progresso: { aulas: { "ex1:0": true, "ex1:1": true, "ex1:2": true }, ativ: { ex1: 80 }, ultimo: { c: "excel", m: "ex1" } } });
    const { page } = pg;
    const faltas: Record<string, string[]> = {};
    const olhar = async (tela: string) => {
      const f = await semEstilo(page, doPacote);
      if (f.length) faltas[tela] = f;
    };
    await olhar("início");
    if (largura > 760) {
      await page.locator('#nav [data-aba="cursos"]').click();
      await page.locator("#buscaCursos").waitFor();
      await olhar("cursos");
    }
    await page.locator('.cartao-curso[data-curso="excel"]').click();
    await page.locator('[data-modulo="ex1"]').waitFor();
    await olhar("curso");
    await page.locator('[data-modulo="ex13"]').click();
    await page.locator("#palco .aula-tit").waitFor();
    await olhar("módulo");
    // every lesson of ex1 is read: it opens at its activity
    await page.evaluate(() => (window as never as { tavrinVoltar(): boolean }).tavrinVoltar());
    await page.locator('[data-modulo="ex1"]').click();
    await page.locator("#palco .ativ-comecar").click();
    await page.locator("#palco .ex-caixa").waitFor();
    await olhar("atividade");
    expect(faltas).toEqual({});
    expect(pg.erros).toEqual([]);
  });

  it.each([360, 1280])("the profile tab, the policy dialog and the settings at %i px have the sheets of what they draw", async (largura) => {
    const doPacote = classesDoPacote();
    const pg = await abrirPagina({ loja: true, largura, progresso: { aulas: { "ex1:0": true }, ativ: { ex1: 80 } } });
    const { page } = pg;
    const faltas: Record<string, string[]> = {};
    const olhar = async (tela: string) => {
      const f = await semEstilo(page, doPacote);
      if (f.length) faltas[tela] = f;
    };
    const aba = async (id: string) => {
      // on a phone the tabs are in the drawer
      if (largura < 760) await page.locator("#abrirMenu").click();
      await page.locator(`#nav [data-aba="${id}"]`).click();
    };
    await aba("perfil");
    await page.locator(".pf-numeros").waitFor();
    await olhar("perfil");
    await page.locator('#conteudo [data-acao="politica"]').click();
    const d = page.locator('[role="dialog"][aria-label="Política de Privacidade"]');
    await d.waitFor();
    await olhar("política");
    await d.getByRole("button", { name: "Entendi" }).click();
    await aba("config");
    await page.locator(".aj-cab h1").waitFor();
    await olhar("configurações");
    expect(faltas).toEqual({});
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
