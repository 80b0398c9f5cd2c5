// Drill mode through the same runner, and the look at phone and desktop widths.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, axeEm, fecharNavegador, type Page } from "../harness/pagina";

// The browser is shared by the tests of this file and closed once, after the last one; each test
// closes only the page it opened, through pg.fechar().
afterAll(fecharNavegador);

const axePalco = (page: Page) => axeEm(page, "#palco");

/**
 * Just the parts of the saved progress that these tests read. Keys of erros join module and bank
 * index, as in "tst5#4"; in tipos, n counts the answers of a kind and s adds up their grades.
 */
type Prog = {
  ativ: Record<string, number>;
  tent: Record<string, number>;
  hist: Record<string, unknown>[];
  erros: Record<string, { vezes: number }>;
  tipos: Record<string, { n: number; s: number }>;
  dias: Record<string, { exerc: number }>;
};
/**
 * Hooks that the page puts on its window. The two counters tell how often the result's buttons
 * called back after a drill.
 */
type Janela = {
  __pratica: { treino(t: string, itens: [string, number][]): void; intro(m: string): void; responder(n: number, m: string): void };
  __refeito: number;
  __voltou: number;
};

/**
 * The callback runs inside the browser and cannot see this file's variables, so title and items
 * travel as one serialised argument.
 */
const treino = (page: Page, titulo: string, itens: [string, number][]) =>
  page.evaluate(([t, i]) => (window as never as Janela).__pratica.treino(t as string, i as [string, number][]), [titulo, itens] as const);
/**
 * Reports grade n (0 to 1) and message m for the exercise on screen without touching its controls.
 */
const responder = (page: Page, n: number, m = "ok") => page.evaluate(([a, b]) => (window as never as Janela).__pratica.responder(a as number, b as string), [n, m] as const);
const texto = (page: Page, sel: string) => page.locator(sel).first().innerText();
/**
 * The same button leads to the next exercise and, after the last one, to the result.
 */
const proximo = (page: Page) => page.locator("#palco .ex-prox").click();

describe("treino pelo mesmo executor", () => {
  it("keeps the drill's order, records like a module, reports with the module names and leaves grades alone", async () => {
    // The grade 40 and the 3 attempts must come out unchanged. Of the two review entries, tst1#1
    // is answered right in the drill and leaves the list, while ex9#2 belongs to another course
    // and must stay.
    const pg = await abrirPagina({
      progresso: { ativ: { tst5: 40 }, tent: { tst5: 3 }, erros: { "tst1#1": { c: "wms", m: "tst1", i: 1, vezes: 1, t: 1 }, "ex9#2": { c: "excel", m: "ex9", i: 2, vezes: 1, t: 1 } } },
    });
    const { page } = pg;
    // Indexes 4, 1, 0 over two modules are neither sorted nor grouped, so any reordering would
    // show in the questions below.
    await treino(page, "Treino do dia", [
      ["tst5", 4],
      ["tst1", 1],
      ["tst5", 0],
    ]);
    expect(await texto(page, "#palco .ex-cont")).toBe("Exercício 1 de 3");
    expect(await texto(page, "#palco .ex-p")).toContain("Q04");
    // the warehouse hint shows in a drill too
    expect(await texto(page, "#palco .ex-dica")).toContain("Escreva com suas palavras, em passos.");
    await page.locator("#palco .ex-texto").fill("Olhei o estoque e o endereço, mas não sei mais.");
    await page.locator("#palco .ex-conferir").click();
    expect(await texto(page, "#palco .fb-msg")).toBe("Você cobriu 2 de 3 pontos-chave (67%).");
    await proximo(page);
    expect(await texto(page, "#palco .ex-p")).toBe("Quanto é 10% de 250?");
    await page.locator("#palco .ex-campo").fill("25");
    await page.locator("#palco .ex-campo").press("Enter");
    await proximo(page);
    expect(await texto(page, "#palco .ex-p")).toContain("Q00");
    // 0.8 is close but not full: it enters the review list and counts as partial, not as right.
    await responder(page, 0.8, "Quase.");
    // Read before the result is asked for, which shows that an answer is stored as soon as it is
    // given.
    const p0 = (await pg.progresso<Prog>())!;
    expect(p0.erros["tst5#0"].vezes).toBe(1);
    expect(await texto(page, "#palco .ex-prox")).toBe("Ver resultado");
    await proximo(page);

    const p = (await pg.progresso<Prog>())!;
    expect(p.erros["tst5#4"].vezes).toBe(1);
    expect(p.erros["tst1#1"]).toBeUndefined();
    // The sums keep the unrounded grades, hence exactly 2 / 3 for the written answer; rounding
    // happens only in the final grade.
    expect(p.tipos).toEqual({ texto: { n: 1, s: 2 / 3 }, numero: { n: 1, s: 1 }, escolha: { n: 1, s: 0.8 } });
    // The literal day key needs the page's clock to stand at this date.
    expect(p.dias["2026-11-05"].exerc).toBe(3);
    expect(p.ativ).toEqual({ tst5: 40 });
    expect(p.tent).toEqual({ tst5: 3 });
    // (2/3 + 1 + 0.8) / 3 = 82%
    expect(p.hist).toEqual([{ treino: "Treino do dia", nota: 82, n: 3, t: expect.any(Number) }]);

    expect(await texto(page, "#palco .res h2")).toBe("Treino do dia: mandou bem!");
    // Only a grade of 1 counts as right. The 3 left for review are ex9#2 from the seed plus tst5#4
    // and tst5#0 from this drill.
    expect(await texto(page, "#palco .res p")).toBe("1 certa de 3. Ainda há 3 questões na sua lista de revisão.");
    expect(await page.locator("#palco .res-estrelas .on").count()).toBe(2);
    expect(await page.locator("#palco .res-botoes button").allInnerTexts()).toEqual(["Treinar de novo", "Voltar às atividades"]);
    expect(await page.locator("#nav .aba.on").getAttribute("data-aba")).toBe("ativ");
    // The list follows the order of the drill, and "<um>" must appear as written, so the module
    // title may not be taken for markup.
    expect(await page.locator("#palco .rel-item summary small").allInnerTexts()).toEqual([
      "1. Resposta escrita · WMS e ERP no CD: Módulo de prática",
      "2. Cálculo · WMS e ERP no CD: Módulo de teste <um>",
      "3. Alternativas · WMS e ERP no CD: Módulo de prática",
    ]);
    // Right, partial, wrong: 1 is right, 2/3 and 0.8 are partial.
    expect(await page.locator("#palco .rel-conta b").allInnerTexts()).toEqual(["1", "2", "0"]);

    // In a drill the two buttons only call back to whoever started it, so the result is still
    // there for the second click.
    await page.locator("#palco .res-refazer").click();
    await page.locator("#palco .res-seguir").click();
    expect(await page.evaluate(() => [(window as never as Janela).__refeito, (window as never as Janela).__voltou])).toEqual([1, 1]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("a drill that empties the review list says so, and one answer recorded without a result stays recorded", async () => {
    // With vezes at 4, the entry still has to go after a single right answer.
    const pg = await abrirPagina({ progresso: { erros: { "tst1#1": { c: "wms", m: "tst1", i: 1, vezes: 4, t: 1 } } } });
    const { page } = pg;
    await treino(page, "Revisão de erros", [["tst1", 1]]);
    await responder(page, 1, "Certo.");
    await proximo(page);
    expect(await texto(page, "#palco .res p")).toBe("1 certa de 1. Sua lista de revisão está zerada.");
    expect(await texto(page, "#palco .res h2")).toBe("Revisão de erros: mandou bem!");

    // Two items but only one gets answered, so this drill never reaches its result: the error is
    // kept, and hist holds just the entry of the first drill.
    await treino(page, "Outro", [
      ["tst1", 0],
      ["tst1", 2],
    ]);
    await responder(page, 0, "Não.");
    const p = (await pg.progresso<Prog>())!;
    expect(p.erros["tst1#0"].vezes).toBe(1);
    expect(p.hist).toHaveLength(1);
    await pg.fechar();
  });

  it("says Toque on touch screens and brings the stage's top back into view", async () => {
    const pg = await abrirPagina({ toque: true, largura: 360, movimentoReduzido: true });
    const { page } = pg;
    await treino(page, "Toque", [
      ["tst5", 3],
      ["tst5", 5],
    ]);
    expect(await texto(page, "#palco .ex-dica")).toBe("Toque nos itens na ordem certa.");
    await responder(page, 1);
    // The scrolling element is #conteudo, not the window, so the stage is pushed out of view there
    // and its position is measured against that element's top.
    await page.evaluate(() => document.getElementById("conteudo")!.scrollBy(0, 2000));
    await proximo(page);
    const topo = await page.evaluate(() => document.getElementById("palco")!.getBoundingClientRect().top - document.getElementById("conteudo")!.getBoundingClientRect().top);
    expect(topo).toBeGreaterThanOrEqual(0);
    expect(topo).toBeLessThan(100);
    expect(await texto(page, "#palco .ex-dica")).toBe("Toque num item da esquerda e depois no par dele na direita.");
    await responder(page, 1);
    await proximo(page);
    expect(await texto(page, "#palco .rel h4:last-of-type small")).toBe("(toque para ver sua resposta e a correção)");
    await pg.fechar();
  });

  // The flags go to the page as its width and dark setting, and both end up in the photo names,
  // such as pratica-360-claro.
  for (const [largura, escuro] of [
    [360, false],
    [360, true],
    [1280, true],
  ] as const) {
    it(`looks right at ${largura} px ${escuro ? "dark" : "light"}`, async () => {
      // The theme "sistema" leaves the choice between light and dark to the setting passed in
      // escuro.
      const pg = await abrirPagina({ largura, escuro, progresso: { tema: "sistema", aulas: { "tst5:0": true } } });
      const { page } = pg;
      const nome = `pratica-${largura}-${escuro ? "escuro" : "claro"}`;
      const foto = async (n: string) => {
        // Jumps running animations to their end so that photos do not catch them halfway. Endless
        // ones are left out because finish() throws on an animation without an end.
        await page.evaluate(() => document.getAnimations().forEach((a) => a.effect?.getTiming().iterations !== Infinity && a.finish()));
        await pg.foto(n);
      };
      // The module page is opened first, which provides the stage that intro then fills.
      await page.evaluate(() => (window as never as { __nucleo: { abrirModulo(c: string, m: string): void } }).__nucleo.abrirModulo("wms", "tst5"));
      await page.evaluate(() => (window as never as Janela).__pratica.intro("tst5"));
      await page.locator("#palco").scrollIntoViewIfNeeded();
      await foto(`${nome}-intro`);
      await treino(page, "Treino: WMS", [
        ["tst5", 5],
        ["tst5", 6],
        ["tst5", 1],
      ]);
      // Only right-hand items are clicked: a left one is already selected, and each link moves the
      // selection on. Two of the four links give a half-finished picture.
      await page.locator("#palco .ex-dir").first().click();
      await page.locator("#palco .ex-dir").nth(1).click();
      await foto(`${nome}-pares`);
      await page.locator("#palco .ex-dir").nth(2).click();
      await page.locator("#palco .ex-dir").nth(3).click();
      // This button shows up only once all four pairs are linked.
      await page.locator("#palco .ex-conferir").click();
      await pg.avancar(600);
      await page.locator("#palco .fb").scrollIntoViewIfNeeded();
      await foto(`${nome}-pares-fb`);
      await proximo(page);
      // Option 0 is the "?" placeholder, so 1 and 2 are real choices. Whether they are right does
      // not matter here, but an empty gap would be refused.
      await page.locator("#palco .ex-lacunas select").first().selectOption({ index: 1 });
      await page.locator("#palco .ex-lacunas select").nth(1).selectOption({ index: 2 });
      await page.locator("#palco .ex-conferir").click();
      await pg.avancar(600);
      await page.locator("#palco .fb").scrollIntoViewIfNeeded();
      await foto(`${nome}-lacunas`);
      await proximo(page);
      await foto(`${nome}-numero`);
      await page.locator("#palco .ex-campo").fill("3");
      await page.locator("#palco .ex-campo").press("Enter");
      await proximo(page);
      await page.locator("#palco .rel-item").nth(1).locator("summary").click();
      await foto(`${nome}-resultado`);
      await page.locator("#palco .rel-item").nth(1).scrollIntoViewIfNeeded();
      await foto(`${nome}-relatorio`);
      // A document wider than the window would mean sideways scrolling, for example 380 px of
      // content at a width of 360.
      const larguraDoc = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(larguraDoc).toBeLessThanOrEqual(largura);
      expect(await axePalco(page), nome).toEqual([]);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});
