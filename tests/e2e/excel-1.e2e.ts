// The first Excel modules in the page: ex1 read lesson by lesson and its activity done with a
// generated spreadsheet answered in the spreadsheet itself; a lesson of each module on a phone.
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, PASTA_FOTOS, type Page, type Pagina } from "../harness/pagina";

afterAll(fecharNavegador);

type Nucleo = { abrirModulo(c: string, m: string): void; P(): Record<string, unknown> };
/**
 * Sends f to the page as source text and calls it there with window.__nucleo. So f cannot use
 * variables of the test around it, and what it returns must survive serialisation on the way back.
 */
const nucleo = <T>(page: Page, f: (n: Nucleo) => T): Promise<T> => page.evaluate(`(${f.toString()})(window.__nucleo)`) as Promise<T>;
/** Opens an Excel module at its first unread lesson. */
const abrirModulo = (page: Page, m: string) => page.evaluate((m) => (window as never as { __nucleo: Nucleo }).__nucleo.abrirModulo("excel", m), m);
/**
 * Answers the current exercise through the page's practice hook instead of its controls, with nota
 * as the mark; 1 counts as full marks here.
 */
const responderSim = (page: Page, nota: number) =>
  page.evaluate((n) => (window as never as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(n, "Feito."), nota);
/** A seeded random source, so that the same exercises are drawn every run. */
const SEMENTE = `(() => { let s = 4242; Math.random = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648); })();`;

/** Lets animations and the screen entrance settle before a picture is taken. */
async function assentar(pg: Pagina): Promise<void> {
  await pg.avancar(900);
  // Endless animations are left out because their finished promise never resolves and the wait
  // would hang. A cancelled animation rejects that promise, so the rejection is swallowed and does
  // not fail the test.
  await pg.page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
}

/** The model formula of each spreadsheet exercise of ex1, by what its question asks. */
function formulaPara(pergunta: string): string | undefined {
  // This question carries a drawn amount, so its formula is built from the text: "margem de R$ 12"
  // gives =B2+12. The other questions have a fixed formula and go through the table.
  const margem = /margem de R\$ (\d+)/.exec(pergunta);
  if (margem) return `=B2+${margem[1]}`;
  const tabela: [RegExp, string][] = [
    [/valor em estoque\) com a Qtd vezes o Custo/, "=C2*D2"],
    [/o saldo de cada SKU/, "=B2-C2"],
    [/total de caixas recebidas/, "=B2*C2"],
    [/quanto falta para cada SKU/, "=B2-C2"],
    [/dois primeiros SKUs juntos/, "=B2*C2+B3*C3"],
  ];
  // The first matching pattern wins. A question that matches none gives undefined, which the
  // caller turns into a failure showing the question.
  return tabela.find(([re]) => re.test(pergunta))?.[1];
}

/**
 * Title and number of top-level blocks of each ex1 lesson, in lesson order. Adding or removing a
 * block in a lesson means changing its count here.
 */
const LICOES = [
  ["O que é uma planilha (e por que a logística vive dentro dela)", 11],
  ["Tipos de dados: número, texto e data", 8],
  ["Sua primeira fórmula", 12],
] as const;

describe("Excel, primeiros módulos", () => {
  it("ex1 end to end: three lessons, then an activity with a spreadsheet answered in the grid", async () => {
    const pg = await abrirPagina({ cursos: true, largura: 360, progresso: { aulas: {}, config: { sorteio: 15 } } });
    const { page } = pg;
    await page.addInitScript(SEMENTE);
    await abrirModulo(page, "ex1");
    for (const [i, [titulo, blocos]] of LICOES.entries()) {
      expect(await page.locator("#palco .aula-num").innerText()).toBe(`Aula ${i + 1} de 3`);
      expect(await page.locator("#palco .aula-tit").innerText()).toBe(titulo);
      expect(await page.locator("#palco .aula-corpo > *").count()).toBe(blocos);
      // the quick check: the right option lights up
      const checar = page.locator("#palco .bl-checar");
      // The right option by lesson: the first one in lesson 1, the second one in lessons 2 and 3.
      await checar.locator(".bl-op").nth([0, 1, 1][i]).click();
      expect(await checar.locator(".bl-op.certo").count()).toBe(1);
      expect(await checar.locator(".bl-exp").innerText()).toContain("Isso mesmo!");
      if (i === 0) {
        await page.locator("#palco .bl-fig img").scrollIntoViewIfNeeded();
        // A broken image also reports complete, so naturalWidth above zero is what proves that the
        // picture really loaded.
        await page.waitForFunction(() => {
          const img = document.querySelector<HTMLImageElement>("#palco .bl-fig img");
          return !!img && img.complete && img.naturalWidth > 0;
        });
        expect(await page.locator("#palco .bl-fig img").getAttribute("src")).toBe("img/excel/b-tela.svg");
      }
      if (i === 2) {
        // the animation mounted into its block
        expect(await page.locator("#palco .bl-anim").count()).toBe(1);
        expect(await page.locator("#palco .bl-anim .bl-anim-falta").count()).toBe(0);
      }
      // After the third lesson the same button leads to the start of the activity, which is why
      // .ativ-comecar can be clicked right after the loop.
      await page.locator('#palco [data-aula-ir="prox"]').click();
    }
    const lidas = await nucleo(page, (n) => n.P().aulas);
    // The keys are module and zero-based lesson index, so the lesson shown as "Aula 1 de 3" is
    // stored as ex1:0.
    expect(lidas).toEqual({ "ex1:0": true, "ex1:1": true, "ex1:2": true });

    // the activity
    await page.locator("#palco .ativ-comecar").click();
    let planilhas = 0;
    // The 15 matches the sorteio value in the config the page was opened with; change both
    // together.
    for (let k = 1; k <= 15; k++) {
      expect(await page.locator("#palco .ex-cont").innerText()).toBe(`Exercício ${k} de 15`);
      const tipo = await page.locator("#palco .ex-caixa").getAttribute("data-tipo");
      const formula = tipo === "planilha" ? formulaPara(await page.locator("#palco .ex-p").innerText()) : undefined;
      // Only a spreadsheet exercise with an input field is typed into the grid. One without it is
      // answered through responderSim like the other types.
      if (tipo === "planilha" && (await page.locator("#palco .xl-entrada").count())) {
        // Stops on a question that formulaPara does not know, with its text as the message, before
        // an undefined formula reaches fill.
        expect(formula, await page.locator("#palco .ex-p").innerText()).toBeDefined();
        const entrada = page.locator("#palco .xl-entrada");
        await entrada.click();
        await entrada.fill(formula!);
        await entrada.press("Enter");
        // Not every spreadsheet exercise has the copy button, so it is clicked only when present,
        // and before checking the answer.
        if (await page.locator("#palco .xl-copiar").count()) await page.locator("#palco .xl-copiar").click();
        // Taken before the answer is checked, so the picture shows the typed formula without any
        // feedback, and only for the first spreadsheet.
        if (planilhas === 0) await pg.foto("excel-1-planilha-360-claro");
        await page.locator("#palco .xl-conferir").click();
        expect(await page.locator("#palco .ex-caixa > .fb").getAttribute("class")).toContain("bom");
        planilhas++;
      } else await responderSim(page, 1);
      await page.locator("#palco .ex-prox").click();
    }
    // Without this, a draw with no spreadsheet in it would still reach 100% through simulated
    // answers and the grid would go untested.
    expect(planilhas, "spreadsheet exercises answered in the grid").toBeGreaterThan(0);
    expect(await page.locator("#palco .res-nota").innerText()).toBe("100%");
    const p = await nucleo(page, (n) => ({ ativ: n.P().ativ, tipos: n.P().tipos }));
    expect(p.ativ).toEqual({ ex1: 100 });
    // The tally saved by exercise type must agree with the count kept by the loop.
    expect((p.tipos as Record<string, { n: number; s: number }>).planilha.n).toBe(planilhas);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  // Module, zero-based index of the lesson to show, and its title: ex3 with 1 is the second lesson
  // of ex3.
  const LICAO_POR_MODULO: [string, number, string][] = [
    ["ex1", 2, "Sua primeira fórmula"],
    ["ex2", 0, "Referência relativa e absoluta ($)"],
    ["ex3", 1, "SE aninhado e SES: vários níveis de urgência"],
    ["ex4", 1, "Cortando textos: ESQUERDA, DIREITA, EXT.TEXTO e LOCALIZAR"],
  ];

  for (const escuro of [false, true]) {
    it(`a lesson of each module on a phone, ${escuro ? "dark" : "light"}`, async () => {
      // earlier lessons read, so that each module opens at the lesson to show
      const lidas = Object.fromEntries(LICAO_POR_MODULO.flatMap(([m, i]) => Array.from({ length: i }, (_, k) => [`${m}:${k}`, true])));
      // With the table above, lidas holds ex1:0, ex1:1, ex3:0 and ex4:0. ex2 adds nothing because
      // its first lesson is the one to show.
      const pg = await abrirPagina({ cursos: true, largura: 360, escuro, progresso: { aulas: lidas, tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      for (const [m, i, titulo] of LICAO_POR_MODULO) {
        await abrirModulo(page, m);
        await assentar(pg);
        expect(await page.locator("#palco .aula-tit").innerText()).toBe(titulo);
        // nothing wider than the phone
        const largura = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(largura, `${m}:${i}`).toBeLessThanOrEqual(360);
        for (const img of await page.locator("#palco .bl-fig img").all()) {
          await img.scrollIntoViewIfNeeded();
          // The image goes in as an element handle because the predicate runs in the page, where
          // the test's locator does not exist.
          await page.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await img.elementHandle());
        }
        // the whole lesson in one picture: the viewport grown to the page's height for the shot
        const alto = await page.evaluate(() => Math.max(document.documentElement.scrollHeight, document.body.scrollHeight, document.getElementById("conteudo")?.scrollHeight ?? 0));
        // The extra 80 px leave room below the content and 9000 caps the height: a page of 1500 px
        // gets a viewport of 1580, one of 8950 gets 9000.
        await page.setViewportSize({ width: 360, height: Math.min(alto + 80, 9000) });
        await assentar(pg);
        await page.screenshot({ path: join(PASTA_FOTOS, `excel-1-${m}-360-${escuro ? "escuro" : "claro"}.png`) });
        // Back to phone size before the accessibility check and the next module, so that neither
        // runs in the stretched viewport.
        await page.setViewportSize({ width: 360, height: 760 });
        expect(await pg.acessibilidadeEm("#palco .aula-corpo"), `${m}:${i}`).toEqual([]);
      }
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});
