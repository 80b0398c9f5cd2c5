// The first Excel module on a 360 × 740 phone: its spreadsheet exercises show whole columns
// only, at rest, whatever the learner selects, types or swipes; the buttons turned off by
// the check look off; the formula animation shows its table from column A with no empty
// card under it.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Page } from "../harness/pagina";
import { semente, treino } from "../harness/curso";

afterAll(fecharNavegador);

const FONE = { cursos: true, largura: 360, altura: 740, toque: true } as const;
/** The same exercises drawn every run. */
const SEMENTE = semente(777);
/** The spreadsheet exercises of ex1's bank. */
const PLANILHAS_EX1 = [7, 8, 10, 11, 12, 14].map((i) => ["ex1", i] as [string, number]);

/** Column letters shown only in part: the row numbers on the left and the grid's right edge cut them
 * (a pixel is rounding: columns have fractional widths and scrolling whole pixels). */
const cortadas = (page: Page) =>
  page.evaluate(() => {
    const g = document.querySelector<HTMLElement>("#palco .xl-grade")!;
    const r = g.getBoundingClientRect();
    const esq = r.left + g.querySelector(".xl-canto")!.getBoundingClientRect().width;
    const dir = r.left + g.clientWidth;
    return [...g.querySelectorAll("th.xl-letra")]
      .map((th) => [th.textContent ?? "", th.getBoundingClientRect()] as const)
      .filter(([, c]) => c.right > esq + 1.5 && c.left < dir - 1.5 && (c.left < esq - 1.5 || c.right > dir + 1.5))
      .map(([l]) => l);
  });

/** Waits until the grid is at rest: its scroll has not moved for a while. */
async function parada(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((ok) => {
        const g = document.querySelector<HTMLElement>("#palco .xl-grade")!;
        const antes = [g.scrollLeft, g.style.width].join();
        setTimeout(() => ok([g.scrollLeft, g.style.width].join() === antes), 250);
      }),
    null,
    { polling: 300 },
  );
}

/** A finger dragged across the grid, through the DevTools protocol. */
async function arrastar(page: Page, de: number, ate: number): Promise<void> {
  const r = (await page.locator("#palco .xl-grade").boundingBox())!;
  const y = r.y + Math.min(r.height - 10, 90);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: de, y }] });
  for (let k = 1; k <= 6; k++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: de + ((ate - de) * k) / 6, y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

const cores = (page: Page, sel: string) =>
  page.locator(sel).evaluate((e) => {
    // read at rest: the buttons' colour transitions are finished first
    for (const a of e.getAnimations()) a.finish();
    const s = getComputedStyle(e);
    return { fundo: s.backgroundColor, texto: s.color, opacidade: s.opacity };
  });

describe("telas no celular", () => {
  it("home: the chart's read-aloud labels sit inside the content area, so scrolling to one keeps the top bar", async () => {
    const pg = await abrirPagina({ ...FONE, progresso: { aulas: { "ex1:0": true }, dias: { "2026-11-05": { aulas: 1, exerc: 4 } } } });
    const { page } = pg;
    const rotulos = page.locator(".ini-grafico .ini-col .sr");
    expect(await rotulos.count()).toBe(14);
    for (const i of [0, 13]) {
      await rotulos.nth(i).evaluate((e) => e.scrollIntoView());
      const r = await page.evaluate(
        ([i]) => {
          const col = document.querySelectorAll(".ini-grafico .ini-col")[i].getBoundingClientRect();
          const sr = document.querySelectorAll(".ini-grafico .ini-col .sr")[i].getBoundingClientRect();
          return { topo: document.getElementById("topo")!.getBoundingClientRect().top, pagina: document.scrollingElement!.scrollTop + document.body.scrollTop, dentro: sr.left >= col.left - 1 && sr.right <= col.right + 1 && sr.top >= col.top - 1 && sr.bottom <= col.bottom + 1 };
        },
        [i] as const,
      );
      expect(r).toEqual({ topo: 0, pagina: 0, dentro: true });
    }
    expect(await page.locator(".ini-grafico .ini-col").last().locator(".sr").textContent()).toBe("05/11/2026: 1 aula, 4 exercícios");
    await pg.fechar();
  });

  it("a lesson's formulas stay beside their results, one row per pair", async () => {
    const pg = await abrirPagina({ ...FONE, progresso: { aulas: {} } });
    const { page } = pg;
    await page.evaluate(() => (window as never as { __nucleo: { abrirModulo(c: string, m: string, l: number): void } }).__nucleo.abrirModulo("excel", "ex1", 0));
    const lado = page.locator("#palco .bl-lado.bl-pares").first();
    await lado.scrollIntoViewIfNeeded();
    const linhas = await lado.evaluate((l) => [...l.querySelectorAll(".bl-cod")].map((p) => [...p.querySelectorAll(".bl-linha")].map((s) => [s.textContent, Math.round(s.getBoundingClientRect().top), Math.round(s.getBoundingClientRect().left)])));
    expect(linhas.map((p) => p.map(([t]) => t))).toEqual([["A2", "B3", "C4"], ["SKU-1001", "Filme stretch", "30"]]);
    // side by side, each line at the height of its pair
    expect(linhas[0].map(([, top]) => top)).toEqual(linhas[1].map(([, top]) => top));
    expect(Number(linhas[1][0][2])).toBeGreaterThan(Number(linhas[0][0][2]) + 100);
    await lado.screenshot({ path: "tests/screens/celular-lado.png" });
    await pg.fechar();
  });

  it("a drill's review list says which exercise: the start of a gaps sentence, and its module", async () => {
    const pg = await abrirPagina({ ...FONE, progresso: { aulas: {} } });
    const { page } = pg;
    await treino(page, "Revisão", [["ex1", 3], ["ex1", 9]]);
    for (let k = 0; k < 2; k++) {
      await page.evaluate(() => (window as unknown as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(0, "Não."));
      await page.locator("#palco .ex-prox").click();
    }
    const itens = await page.locator("#palco .rel-revisar li").allInnerTexts();
    expect(itens[0]).toBe('Complete a frase: "Toda fórmula começa com o sinal ___. Para multiplicar, use ___ e, para dividir, use ___." · Primeiros passos na planilha');
    expect(itens[1].endsWith(" · Primeiros passos na planilha")).toBe(true);
    expect(await pg.acessibilidadeEm("#palco .rel-revisar")).toEqual([]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("Excel no celular", () => {
  for (const escuro of [false, true]) {
    it(`ex1's spreadsheets show whole columns at rest, and the check turns its buttons visibly off (${escuro ? "dark" : "light"})`, async () => {
      const pg = await abrirPagina({ ...FONE, escuro, progresso: { aulas: {}, tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      await page.addInitScript(SEMENTE);
      await page.evaluate(SEMENTE);
      await treino(page, "Planilhas", PLANILHAS_EX1);
      let cabem = 0;
      for (let k = 0; k < PLANILHAS_EX1.length; k++) {
        expect(await page.locator("#palco .ex-caixa").getAttribute("data-tipo")).toBe("planilha");
        const onde = `${k}: ${await page.locator("#palco .ex-p").innerText()}`;
        await page.locator("#palco .xl").scrollIntoViewIfNeeded();
        await parada(page);
        expect(await cortadas(page), onde).toEqual([]);
        if (await page.locator("#palco .xl-mais").isHidden()) cabem++;

        // typing a formula widens the answer cell; walking the answer cells down
        await page.keyboard.type("=B2+C2*10");
        await page.keyboard.press("Enter");
        await page.keyboard.press("Enter");
        await parada(page);
        expect(await cortadas(page), `${onde} (typed)`).toEqual([]);
        // a tap on column A brings the sheet back to its start
        await page.locator('#palco .xl-tab td[data-end="A3"]').tap();
        await parada(page);
        expect(await cortadas(page), `${onde} (A3)`).toEqual([]);
        expect(await page.locator("#palco .xl-grade").evaluate((g) => g.scrollLeft)).toBe(0);
        // a swipe to the left ends on a column edge, the box closing on whole columns
        await arrastar(page, 300, 110);
        await parada(page);
        expect(await cortadas(page), `${onde} (swiped)`).toEqual([]);
        // the row numbers stay at the grid's left edge, the sheet scrolled sideways or not
        const numero = await page.evaluate(() => {
          const g = document.querySelector("#palco .xl-grade")!;
          return Math.round(g.querySelector("tbody .xl-num")!.getBoundingClientRect().left - g.getBoundingClientRect().left);
        });
        expect(numero, `${onde} (row numbers)`).toBe(0);
        if (k === 0) await pg.foto(`celular-planilha-${escuro ? "escuro" : "claro"}`);

        if (k === 1) {
          const ligado = await cores(page, "#palco .xl-limpar");
          await page.locator("#palco .xl-conferir").click();
          const [limpar, copiar, conferir] = await Promise.all([cores(page, "#palco .xl-limpar"), cores(page, "#palco .xl-copiar"), cores(page, "#palco .xl-conferir")]);
          // greyed, not only faded: another fill and the muted text colour
          const suave = await page.evaluate(() => getComputedStyle(document.body).getPropertyValue("--suave").trim());
          expect(limpar.fundo).not.toBe(ligado.fundo);
          expect(limpar.opacidade).toBe("1");
          expect([copiar.texto, conferir.texto]).toEqual([limpar.texto, limpar.texto]);
          expect(await page.evaluate((c) => {
            const d = document.createElement("i");
            d.style.color = c;
            document.body.append(d);
            const v = getComputedStyle(d).color;
            d.remove();
            return v;
          }, suave)).toBe(limpar.texto);
          await page.locator("#palco .xl-acoes").scrollIntoViewIfNeeded();
          await pg.foto(`celular-planilha-conferida-${escuro ? "escuro" : "claro"}`);
        } else await page.evaluate(() => (window as unknown as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(1, "Feito."));
        await page.locator("#palco .ex-prox").click();
      }
      // columns as wide as their content: most of these sheets fit the phone whole
      expect(cabem).toBeGreaterThanOrEqual(PLANILHAS_EX1.length / 2);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }

  for (const escuro of [false, true]) {
    it(`ex1's formula animation shows its table from column A, with no empty card under it (${escuro ? "dark" : "light"})`, async () => {
      const pg = await abrirPagina({ ...FONE, escuro, progresso: { aulas: { "ex1:0": true, "ex1:1": true }, tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      await page.evaluate(() => (window as never as { __nucleo: { abrirModulo(c: string, m: string, l: number): void } }).__nucleo.abrirModulo("excel", "ex1", 2));
      const bloco = page.locator("#palco .bl-anim");
      await bloco.scrollIntoViewIfNeeded();
      // the visibility observer reports on the page's own frames, outside the fake clock
      await page.waitForFunction(() => document.querySelector("#palco .an-selo")?.textContent === "Passo 1 de 4");
      await pg.avancar(1000);
      const medidas = () =>
        page.evaluate(() => {
          const g = document.querySelector<HTMLElement>("#palco .an-grade")!;
          const palco = document.querySelector("#palco .an-palco")!.getBoundingClientRect();
          const xl = document.querySelector("#palco .an-xl")!.getBoundingClientRect();
          return {
            rolagem: g.scrollLeft,
            sobra: g.scrollWidth - g.clientWidth,
            colunaA: document.querySelector('#palco .an-tab td[data-c="1"][data-r="1"]')!.textContent,
            // the stage's room below the sheet
            abaixo: Math.round(palco.bottom - xl.bottom),
            escala: Number(getComputedStyle(document.querySelector("#palco .an-xl")!).zoom),
          };
        });
      const inicio = await medidas();
      expect(inicio).toMatchObject({ rolagem: 0, sobra: 0, colunaA: "SKU" });
      expect(inicio.abaixo).toBeLessThan(20);
      expect(inicio.escala).toBeGreaterThanOrEqual(0.8);
      // the result and its balloons, later: the stage grows to hold them
      await pg.avancar(17500);
      const meio = await medidas();
      expect(meio.rolagem).toBe(0);
      expect(meio.abaixo).toBeGreaterThan(100);
      await page.evaluate(() => {
        for (const a of document.getAnimations()) if (a.effect?.getTiming().iterations !== Infinity) a.finish();
      });
      await bloco.screenshot({ path: `tests/screens/celular-animacao-${escuro ? "escuro" : "claro"}.png` });
      // on the next loop the balloons keep their room, so the page below stays put
      const selo = () => page.locator("#palco .an-selo").innerText();
      for (let k = 0; k < 60 && (await selo()) !== "Pronto"; k++) await pg.avancar(500);
      for (let k = 0; k < 20 && (await selo()) === "Pronto"; k++) await pg.avancar(500);
      expect(await selo()).toBe("Passo 1 de 4");
      expect((await medidas()).abaixo).toBeGreaterThanOrEqual(meio.abaixo - 1);
      expect(await pg.acessibilidadeEm("#palco .bl-anim")).toEqual([]);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});
