// The whole Excel course in the page: the course page lists its modules in study order under the
// three level headings, and one module of each level is walked on a phone, lessons and activity.
// Units of the course that are not in this build take no place; the checks follow what is there.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { NIVEIS_EXCEL, ORDEM_EXCEL } from "../../src/cursos/excel-8/ordem";
import { abrirPagina, fecharNavegador, PASTA_FOTOS } from "../harness/pagina";
import { abrirCurso, abrirModulo, assentar, digitarNaGrade, nucleo, responderSim, semente } from "../harness/curso";

afterAll(fecharNavegador);


/** These modules are built in this branch's units, so they are always there. */
const SEMPRE = ["ex1", "ex2", "ex3", "ex4", "ex5", "ex6", "ex7", "ex8", "ex9", "ex10", "ex11", "ex12", "ex13", "ex14", "ex15", "ex16", "ex17", "ex18", "ex25", "ex26"];

/** The model formula of ex16's spreadsheet exercises, by what the question asks. */
function formulaEx16(pergunta: string): string | undefined {
  // In the Status formula the zero test has to come first: with B2 = 0 and C2 = 10 the inner test
  // is true as well, and the row would read REPOR instead of CRÍTICO.
  const tabela: [RegExp, string][] = [
    [/coluna D \(Pinta\)/, "=B2<C2"],
    [/coluna D \(Status\)/, '=SE(B2=0;"CRÍTICO";SE(B2<C2;"REPOR";"OK"))'],
    [/conte quantos SKUs estão em REPOR/, '=CONT.SE(D2:D9;"REPOR")'],
    [/coluna B \(Vezes\)/, "=CONT.SE($A$2:$A$8;A2)"],
    [/o OTIF de cada transportadora/, "=C2/B2"],
    [/As ruas válidas/, '=SE(OU(B2="Rua A";B2="Rua B";B2="Rua C");"OK";"INVÁLIDA")'],
  ];
  // Gives undefined when no pattern matches; the walk below treats that as a failure for ex16.
  return tabela.find(([re]) => re.test(pergunta))?.[1];
}

describe("Excel, o curso inteiro", () => {
  it("the course page: modules in study order, numbered by position, under three level headings", async () => {
    const pg = await abrirPagina({ cursos: true, largura: 360, progresso: { aulas: {} } });
    const { page } = pg;
    await abrirCurso(page, "excel");
    await assentar(pg);
    // The ids in the order the cards stand on the page. The expectations below are built from this
    // list, so they follow the modules that are present.
    const ids = await page.locator("#conteudo .tr-card").evaluateAll((els) => els.map((e) => e.getAttribute("data-modulo")!));
    for (const id of SEMPRE) expect(ids).toContain(id);
    // Filtering the study order by what is on the page checks more than the order: a card listed
    // twice, or one whose id is not in ORDEM_EXCEL, also breaks the equality.
    expect(ids).toEqual(ORDEM_EXCEL.filter((id) => ids.includes(id)));
    // The number comes from the position and not from the id: ex16 is the eighth card and reads
    // "Módulo 8".
    expect(await page.locator("#conteudo .tr-mod").allInnerTexts()).toEqual(ids.map((_, k) => `Módulo ${k + 1}`));

    // each heading stands right before the first module of its level and counts that level's modules
    const cabecalhos = await page.locator("#conteudo .tr-nivel").evaluateAll((els) =>
      els.map((h) => ({
        nivel: h.querySelector("span")!.textContent,
        conta: h.querySelector("small")!.textContent,
        antes: h.nextElementSibling?.querySelector(".tr-card")?.getAttribute("data-modulo"),
      })),
    );
    expect(cabecalhos).toEqual(
      Object.entries(NIVEIS_EXCEL).map(([nivel, lista]) => {
        // Only modules on the page count towards a level's total. The read count is 0 because the
        // progress starts empty.
        const presentes = lista.filter((id) => ids.includes(id));
        return { nivel, conta: `0 de ${presentes.length} módulos`, antes: presentes[0] };
      }),
    );
    // Literal positions, on purpose independent of ORDEM_EXCEL: the comparison above would follow
    // a change made in that list, these three would not.
    expect(ids.indexOf("ex16")).toBe(7);
    expect(ids[ids.indexOf("ex16") + 1]).toBe("ex5");
    expect(ids.at(-1)).toBe("ex26");
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await pg.foto("excel-curso-360-claro");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  // certas holds the index of the right option in each lesson's quick check, proximo the title the
  // result screen must offer next. real marks the module whose spreadsheet exercises are typed
  // into the grid; in the others they are answered through responderSim.
  const PASSEIOS = [
    { m: "ex16", nivel: "Básico", certas: [1, 1, 1], proximo: "Contar e somar com condições", real: true },
    { m: "ex18", nivel: "Intermediário", certas: [1, 1, 1], proximo: "Matrizes e matrizes dinâmicas", real: false },
    { m: "ex25", nivel: "Avançado", certas: [1, 1, 1], proximo: "Simulado do teste prático: do relatório do WMS ao painel", real: false },
  ];

  for (const escuro of [false, true]) {
    // the light run goes through the activities too; the dark one looks at the lessons
    it(`one module of each level walked on a phone, ${escuro ? "dark, lessons" : "light, lessons and activities"}`, async () => {
      const pg = await abrirPagina({ cursos: true, largura: 360, escuro, progresso: { aulas: {}, tema: escuro ? "escuro" : "claro", config: { sorteio: 15 } } });
      const { page } = pg;
      await page.evaluate(semente(2626));
      await abrirCurso(page, "excel");
      // Read once from the course page, before a module replaces it, to work out the module
      // numbers below.
      const ids = await page.locator("#conteudo .tr-card").evaluateAll((els) => els.map((e) => e.getAttribute("data-modulo")!));
      for (const { m, nivel, certas, proximo, real } of PASSEIOS) {
        await abrirModulo(page, "excel", m);
        // For ex16, at index 7, this expects "Básico · Módulo 8".
        expect(await page.locator("#conteudo .migalha-aqui").innerText()).toBe(`${nivel} · Módulo ${ids.indexOf(m) + 1}`);
        for (let i = 0; i < 3; i++) {
          await assentar(pg);
          expect(await page.locator("#palco .aula-num").innerText()).toBe(`Aula ${i + 1} de 3`);
          const checar = page.locator("#palco .bl-checar");
          await checar.locator(".bl-op").nth(certas[i]).click();
          expect(await checar.locator(".bl-exp").innerText()).toContain("Isso mesmo!");
          for (const img of await page.locator("#palco .bl-fig img").all()) {
            await img.scrollIntoViewIfNeeded();
            await page.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await img.elementHandle());
          }
          expect(await page.evaluate(() => document.documentElement.scrollWidth), `${m}:${i}`).toBeLessThanOrEqual(360);
          // Only the first lesson of each module is photographed; the other checks run on all
          // three.
          if (i === 0) {
            const alto = await page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.body.scrollHeight));
            // The viewport grows to the page's height plus 80 px, at most 9000, so that the lesson
            // fits in one shot.
            await page.setViewportSize({ width: 360, height: Math.min(alto + 80, 9000) });
            await assentar(pg);
            await page.screenshot({ path: join(PASTA_FOTOS, `excel-curso-${m}-360-${escuro ? "escuro" : "claro"}.png`) });
            // The width and accessibility checks that follow must see the phone viewport again.
            await page.setViewportSize({ width: 360, height: 760 });
          }
          expect(await pg.acessibilidadeEm("#palco .aula-corpo"), `${m}:${i}`).toEqual([]);
          // On the third lesson this opens the activity's start, where the light run goes on.
          await page.locator('#palco [data-aula-ir="prox"]').click();
        }

        // The dark run goes straight to the next module, so it saves no activity marks; the check
        // on p.ativ after the loop depends on this.
        if (escuro) continue;
        // the activity: every exercise of the bank, the spreadsheets of ex16 typed in the grid
        await page.locator("#palco .ativ-comecar").click();
        let k = 0;
        // The number of exercises is not assumed: the loop ends when the button offers the result,
        // and k is checked afterwards.
        for (;;) {
          k++;
          const tipo = await page.locator("#palco .ex-caixa").getAttribute("data-tipo");
          // Stays undefined for other exercise types and for ex18 and ex25, which sends them to
          // the simulated answer.
          const formula = real && tipo === "planilha" ? formulaEx16(await page.locator("#palco .ex-p").innerText()) : undefined;
          if (formula) {
            await digitarNaGrade(page, formula);
            await page.locator("#palco .xl-conferir").click();
            expect(await page.locator("#palco .ex-caixa > .fb").getAttribute("class"), formula).toContain("bom");
          } else {
            // Without this, a new ex16 spreadsheet question missing from the table would be given
            // a simulated answer and pass unnoticed. It fails with the question's text instead.
            expect(tipo === "planilha" && real, `ex16 spreadsheet without a known formula: ${await page.locator("#palco .ex-p").innerText()}`).toBe(false);
            await responderSim(page);
          }
          const prox = page.locator("#palco .ex-prox");
          // The label is read before the click, because the click moves on to the next exercise or
          // the result.
          const fim = (await prox.innerText()) === "Ver resultado";
          await prox.click();
          if (fim) break;
        }
        expect(await page.locator("#palco .res-nota").innerText()).toBe("100%");
        expect(await page.locator("#palco .res-seguir").innerText()).toBe(`Próximo módulo: ${proximo} →`);
        // At least the 15 set as sorteio; a module may give more.
        expect(k, m).toBeGreaterThanOrEqual(15);
      }
      const p = await nucleo(page, (n) => n.P());
      // The saved marks must hold these modules and no other: three at 100 in the light run, none
      // in the dark one.
      expect(p.ativ).toEqual(escuro ? {} : { ex16: 100, ex18: 100, ex25: 100 });
      // Nine keys, from ex16:0 to ex25:2. Both sides are sorted, so the order in which the lessons
      // were saved does not matter.
      expect(Object.keys(p.aulas as object).sort()).toEqual(PASSEIOS.flatMap(({ m }) => [0, 1, 2].map((i) => `${m}:${i}`)).sort());
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});
