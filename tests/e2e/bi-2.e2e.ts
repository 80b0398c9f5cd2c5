// The second Power BI unit in the page: bi7 walked on a phone, lesson by lesson, then its whole
// activity with the spreadsheets answered in the grid; its lessons on a phone in the dark theme
// and on a desktop.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, PASTA_FOTOS, type Page, type Pagina } from "../harness/pagina";

afterAll(fecharNavegador);

type Nucleo = { abrirModulo(c: string, m: string): void; P(): Record<string, unknown> };
const nucleo = <T>(page: Page, f: (n: Nucleo) => T): Promise<T> => page.evaluate(`(${f.toString()})(window.__nucleo)`) as Promise<T>;
const abrirModulo = (page: Page, m: string) => page.evaluate((m) => (window as never as { __nucleo: Nucleo }).__nucleo.abrirModulo("bi", m), m);
const responderSim = (page: Page) =>
  page.evaluate(() => (window as never as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(1, "Feito."));
/** A seeded random source, so that the same exercises are drawn every run. */
const SEMENTE = `(() => { let s = 7070; Math.random = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648); })();`;

async function assentar(pg: Pagina): Promise<void> {
  await pg.avancar(900);
  await pg.page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
}

/** What to type in the first answer cell of each spreadsheet exercise of bi7, by its question. */
const RESPOSTAS: [RegExp, string][] = [
  [/Total de unidades = SUM/, "=SOMASE(Estoque!B:B;A2;Estoque!C:C)"],
  [/Qtd Media = AVERAGE/, "=MÉDIASE(Estoque!B:B;A2;Estoque!C:C)"],
  [/coluna calculada Valor em estoque/, "=B2*C2"],
  [/Quantos SKUs diferentes/, "4"],
  [/% Ocupacao = DIVIDE/, "=B2/C2*100"],
];

const LICOES = [
  ["O que é DAX: medida x coluna calculada", 15],
  ["Funções básicas de agregação", 12],
  ["Formatação e a tabela de medidas", 12],
] as const;

/** The whole lesson in one picture: the viewport grown to the page's height for the shot. */
async function fotoInteira(pg: Pagina, largura: number, nome: string): Promise<void> {
  const { page } = pg;
  const alto = await page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.body.scrollHeight, document.getElementById("conteudo")?.scrollHeight ?? 0));
  await page.setViewportSize({ width: largura, height: Math.min(alto + 80, 9000) });
  await assentar(pg);
  await page.screenshot({ path: join(PASTA_FOTOS, `${nome}.png`) });
  await page.setViewportSize({ width: largura, height: largura <= 480 ? 760 : 800 });
}

describe("Power BI, DAX: primeiras medidas", () => {
  it("bi7 on a phone: three lessons, then the whole activity with the spreadsheets answered in the grid", async () => {
    const pg = await abrirPagina({ cursos: true, largura: 360, toque: true, progresso: { aulas: {}, config: { sorteio: 15 } } });
    const { page } = pg;
    await page.addInitScript(SEMENTE);
    await abrirModulo(page, "bi7");
    for (const [i, [titulo, blocos]] of LICOES.entries()) {
      await assentar(pg);
      expect(await page.locator("#palco .aula-num").innerText()).toBe(`Aula ${i + 1} de 3`);
      expect(await page.locator("#palco .aula-tit").innerText()).toBe(titulo);
      expect(await page.locator("#palco .aula-corpo > *").count()).toBe(blocos);
      // nothing wider than the phone: wide tables and code panels scroll inside themselves
      expect(await page.evaluate(() => document.documentElement.scrollWidth), titulo).toBeLessThanOrEqual(360);
      expect(await page.locator("#palco .bl-cod").count()).toBeGreaterThan(0);
      const checar = page.locator("#palco .bl-checar");
      await checar.locator(".bl-op").nth(1).click();
      expect(await checar.locator(".bl-op.certo").count()).toBe(1);
      expect(await checar.locator(".bl-exp").innerText()).toContain("Isso mesmo!");
      await fotoInteira(pg, 360, `bi-2-bi7-aula${i + 1}-360-claro`);
      expect(await pg.acessibilidadeEm("#palco .aula-corpo"), titulo).toEqual([]);
      await page.locator('#palco [data-aula-ir="prox"]').click();
    }
    expect(await nucleo(page, (n) => n.P().aulas)).toEqual({ "bi7:0": true, "bi7:1": true, "bi7:2": true });

    await page.locator("#palco .ativ-comecar").click();
    let planilhas = 0;
    for (let k = 1; k <= 15; k++) {
      await assentar(pg);
      expect(await page.locator("#palco .ex-cont").innerText()).toBe(`Exercício ${k} de 15`);
      const tipo = await page.locator("#palco .ex-caixa").getAttribute("data-tipo");
      if (tipo === "planilha") {
        const pergunta = await page.locator("#palco .ex-p").innerText();
        const resposta = RESPOSTAS.find(([re]) => re.test(pergunta))?.[1];
        expect(resposta, pergunta).toBeDefined();
        const entrada = page.locator("#palco .xl-entrada");
        await entrada.click();
        await entrada.fill(resposta!);
        await entrada.press("Enter");
        if (await page.locator("#palco .xl-copiar").count()) await page.locator("#palco .xl-copiar").click();
        if (planilhas === 0) await pg.foto("bi-2-bi7-planilha-360-claro");
        await page.locator("#palco .xl-conferir").click();
        expect(await page.locator("#palco .ex-caixa > .fb").getAttribute("class"), pergunta).toContain("bom");
        expect(await page.evaluate(() => document.documentElement.scrollWidth), pergunta).toBeLessThanOrEqual(360);
        if (planilhas === 0) await fotoInteira(pg, 360, "bi-2-bi7-planilha-corrigida-360-claro");
        planilhas++;
      } else {
        expect(await page.evaluate(() => document.documentElement.scrollWidth), `exercício ${k}`).toBeLessThanOrEqual(360);
        if (tipo === "lacunas") await fotoInteira(pg, 360, "bi-2-bi7-lacunas-360-claro");
        await responderSim(page);
      }
      await page.locator("#palco .ex-prox").click();
    }
    expect(planilhas, "spreadsheet exercises answered in the grid").toBe(5);
    expect(await page.locator("#palco .res-nota").innerText()).toBe("100%");
    const p = await nucleo(page, (n) => ({ ativ: n.P().ativ, tipos: n.P().tipos }));
    expect(p.ativ).toEqual({ bi7: 100 });
    expect((p.tipos as Record<string, { n: number }>).planilha.n).toBe(5);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("bi7's lessons on a phone in the dark theme and on a desktop", async () => {
    for (const [largura, escuro] of [
      [360, true],
      [1280, false],
    ] as const) {
      const pg = await abrirPagina({ cursos: true, largura, escuro, progresso: { aulas: {}, tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      await abrirModulo(page, "bi7");
      for (const [i, [titulo]] of LICOES.entries()) {
        await assentar(pg);
        expect(await page.locator("#palco .aula-tit").innerText()).toBe(titulo);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(largura);
        if (i < 2) await fotoInteira(pg, largura, `bi-2-bi7-aula${i + 1}-${largura}-${escuro ? "escuro" : "claro"}`);
        expect(await pg.acessibilidadeEm("#palco .aula-corpo"), titulo).toEqual([]);
        await page.locator('#palco [data-aula-ir="prox"]').click();
      }
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    }
  });
});
