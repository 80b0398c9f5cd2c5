// The second Power BI unit in the page: bi7 walked on a phone, lesson by lesson, then its whole
// activity with the spreadsheets answered in the grid; its lessons on a phone in the dark theme
// and on a desktop.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador } from "../harness/pagina";
import { abrirModulo, abrirNoTema, assentar, digitarNaGrade, FONE_ESCURO_E_MESA, fotoInteira, nucleo, percorrerAulas, responderSim, semente } from "../harness/curso";

// The hook runs once, after both tests; each test closes its own page with pg.fechar(), so only
// the shared browser is left to shut.
afterAll(fecharNavegador);

/** What to type in the first answer cell of each spreadsheet exercise of bi7, by its question. */
const RESPOSTAS: [RegExp, string][] = [
  [/Total de unidades = SUM/, "=SOMASE(Estoque!B:B;A2;Estoque!C:C)"],
  [/Qtd Media = AVERAGE/, "=MÉDIASE(Estoque!B:B;A2;Estoque!C:C)"],
  [/coluna calculada Valor em estoque/, "=B2*C2"],
  [/Quantos SKUs diferentes/, "4"],
  [/% Ocupacao = DIVIDE/, "=B2/C2*100"],
];

/**
 * Lesson order matters here: index i picks the title, gives the expected "Aula i+1 de 3" and
 * matches the progress key "bi7:i". The number is the exact count of direct children in
 * .aula-corpo, so adding or removing a block in a lesson means updating it.
 */
const LICOES = [
  ["O que é DAX: medida x coluna calculada", 15],
  ["Funções básicas de agregação", 12],
  ["Formatação e a tabela de medidas", 12],
] as const;

describe("Power BI, DAX: primeiras medidas", () => {
  it("bi7 on a phone: three lessons, then the whole activity with the spreadsheets answered in the grid", async () => {
    const pg = await abrirPagina({ cursos: true, largura: 360, toque: true, progresso: { aulas: {}, config: { sorteio: 15 } } });
    const { page } = pg;
    await page.evaluate(semente(7070));
    await abrirModulo(page, "bi", "bi7");
    // nothing wider than the phone: wide tables and code panels scroll inside themselves
    await percorrerAulas(pg, LICOES.map(([titulo]) => titulo), 360, async (i) => {
      expect(await page.locator("#palco .aula-num").innerText()).toBe(`Aula ${i + 1} de 3`);
      expect(await page.locator("#palco .aula-corpo > *").count()).toBe(LICOES[i][1]);
      expect(await page.locator("#palco .bl-cod").count()).toBeGreaterThan(0);
      const checar = page.locator("#palco .bl-checar");
      // nth() counts from zero, so this picks the second option. All three lessons must keep their
      // right answer in that place, or the "Isso mesmo!" check below fails.
      await checar.locator(".bl-op").nth(1).click();
      expect(await checar.locator(".bl-op.certo").count()).toBe(1);
      expect(await checar.locator(".bl-exp").innerText()).toContain("Isso mesmo!");
      await fotoInteira(pg, 360, `bi-2-bi7-aula${i + 1}-360-claro`);
    });
    // The page was opened with aulas empty, so this exact comparison proves that walking the
    // lessons recorded these three and nothing else.
    expect(await nucleo(page, (n) => n.P().aulas)).toEqual({ "bi7:0": true, "bi7:1": true, "bi7:2": true });

    await page.locator("#palco .ativ-comecar").click();
    let planilhas = 0;
    for (let k = 1; k <= 15; k++) {
      await assentar(pg);
      expect(await page.locator("#palco .ex-cont").innerText()).toBe(`Exercício ${k} de 15`);
      const tipo = await page.locator("#palco .ex-caixa").getAttribute("data-tipo");
      if (tipo === "planilha") {
        const pergunta = await page.locator("#palco .ex-p").innerText();
        // The first pattern that matches the question wins, and no match gives undefined. The
        // expect below then fails with the question as its message, before the non-null assertion
        // on resposta can mislead.
        const resposta = RESPOSTAS.find(([re]) => re.test(pergunta))?.[1];
        expect(resposta, pergunta).toBeDefined();
        await digitarNaGrade(page, resposta!);
        // The counter is raised at the end of this branch, so both photos are taken for the first
        // spreadsheet only: once filled in, once corrected.
        if (planilhas === 0) await pg.foto("bi-2-bi7-planilha-360-claro");
        await page.locator("#palco .xl-conferir").click();
        expect(await page.locator("#palco .ex-caixa > .fb").getAttribute("class"), pergunta).toContain("bom");
        expect(await page.evaluate(() => document.documentElement.scrollWidth), pergunta).toBeLessThanOrEqual(360);
        if (planilhas === 0) await fotoInteira(pg, 360, "bi-2-bi7-planilha-corrigida-360-claro");
        planilhas++;
      } else {
        // Measured before the answer is given, while the spreadsheet branch measures after its
        // correction is on screen. A scrollWidth above 360 would mean the page itself scrolls
        // sideways.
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
    // The stored tally by exercise type must agree with the five the loop counted itself.
    expect((p.tipos as Record<string, { n: number }>).planilha.n).toBe(5);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("bi7's lessons on a phone in the dark theme and on a desktop", async () => {
    for (const [largura, escuro] of FONE_ESCURO_E_MESA) {
      const pg = await abrirNoTema(largura, escuro);
      const { page } = pg;
      await abrirModulo(page, "bi", "bi7");
      await percorrerAulas(pg, LICOES.map(([titulo]) => titulo), largura, async (i) => {
        // The third lesson (i = 2) is walked through but not photographed.
        if (i < 2) await fotoInteira(pg, largura, `bi-2-bi7-aula${i + 1}-${largura}-${escuro ? "escuro" : "claro"}`);
      });
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    }
  });
});
