// The simulated spreadsheet while typing: the edit cell's box is held at its width when the
// typed text cannot change its column, so that a keystroke does not lay out the whole table.
// Whatever is typed, every column and row must be exactly as wide and tall as without the hold.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Page } from "../harness/pagina";

afterAll(fecharNavegador);

const ESTOQUE = {
  tipo: "planilha",
  abas: [{ nome: "Estoque", cols: ["SKU", "Qtd", "Valor"], linhas: Array.from({ length: 12 }, (_, i) => [`SKU-${1001 + i}`, i + 1, null]) }],
  resp: { col: "C", titulo: "Valor" },
  esperado: Array.from({ length: 12 }, (_, i) => (i + 1) * 2),
};

/** B3 depends on the answer cell above it, in the same column. */
const MESMA_COLUNA = {
  tipo: "planilha",
  abas: [{ nome: "Plan1", cols: ["Item", "Valor"], linhas: [["Caixas", null], ["Mil vezes", "=B2*1000"]] }],
  resp: { celula: "B2" },
  esperado: 5,
};

async function montar(page: Page, q: unknown): Promise<void> {
  // edit mode's face loaded beforehand: while a font is on its way nothing is held
  await page.evaluate(() => document.fonts.load('13px "JetBrains Mono"'));
  await page.evaluate((ex) => {
    const w = window as unknown as { __montarExcel: (el: HTMLElement, q: unknown, cb: () => void) => void };
    document.getElementById("conteudo")!.innerHTML = '<section class="pratica"><article class="ex-caixa"><div class="ex-area"><div class="ex-sim ex-sim-planilha" id="alvo"></div></div></article></section>';
    w.__montarExcel(document.getElementById("alvo")!, ex, () => undefined);
  }, q);
}

/** Column widths, row heights and the selected cell's box, as shown, and as they are with the hold let go. */
function medir(page: Page) {
  return page.evaluate(() => {
    const tab = document.querySelector<HTMLTableElement>(".xl-tab")!;
    const ler = () => {
      const r = document.querySelector(".xl-sel .xl-v")?.getBoundingClientRect();
      return {
        cols: [...tab.tHead!.rows[0].cells].map((c) => +c.getBoundingClientRect().width.toFixed(2)),
        lins: [...tab.tBodies[0].rows].map((l) => +l.getBoundingClientRect().height.toFixed(2)),
        caixa: r ? [r.x, r.y, r.width, r.height].map((v) => +v.toFixed(2)) : [],
      };
    };
    const visto = ler();
    const presa = !!document.querySelector(".xl-fixa");
    // let go for a moment through a style sheet, leaving the element itself untouched
    const solta = document.createElement("style");
    solta.textContent = ".xl-tab .xl-v.xl-fixa { contain: none !important; width: auto !important; height: auto !important; }";
    document.head.append(solta);
    const livre = ler();
    solta.remove();
    return { visto, livre, presa };
  });
}

async function teclar(page: Page, teclas: string[]): Promise<number> {
  let presas = 0;
  for (const t of teclas) {
    await page.keyboard.press(t);
    const m = await medir(page);
    expect(m.visto, `after ${t}`).toEqual(m.livre);
    if (m.presa) presas++;
  }
  return presas;
}

/** Once the frame after a selection is drawn, and the task after it has run. */
const quadroDepois = (page: Page) => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(() => setTimeout(ok)))));

const letras = (s: string) => [...s].map((c) => (c === " " ? "Space" : c));

describe("typing keeps the grid's layout as if nothing were held", () => {
  for (const [largura, toque] of [
    [360, true],
    [1280, false],
  ] as const) {
    it(`at ${largura} px: a formula that grows past the column's greatest width, then shrinks`, async () => {
      const pg = await abrirPagina({ largura, toque });
      await montar(pg.page, ESTOQUE);
      const presas = await teclar(pg.page, [...letras("=SOMA(B2:B13)+1234567*(B2+B3)"), ...Array(20).fill("Backspace"), "Enter", ...letras("42"), "Escape"]);
      // the hold did happen: the test is not a comparison of a layout with itself
      expect(presas).toBeGreaterThan(5);
      expect(await pg.page.locator('.xl-tab td[data-end="C3"]').textContent()).toBe("42");
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }

  for (const [largura, toque] of [
    [360, true],
    [1280, false],
  ] as const) {
    it(`at ${largura} px: a selected cell is held before any key, and the first key keeps it so`, async () => {
      const pg = await abrirPagina({ largura, toque });
      await montar(pg.page, ESTOQUE);
      const c = (end: string) => pg.page.locator(`.xl-tab td[data-end="${end}"]`);
      await c("C2").click();
      for (const passo of [["12", "Enter"], ["=B3*2", "Enter"], ["Backspace"]]) {
        await quadroDepois(pg.page);
        const m = await medir(pg.page);
        expect(m.presa).toBe(true);
        expect(m.visto).toEqual(m.livre);
        await teclar(pg.page, passo.flatMap((t) => (t.length > 1 && t !== "Enter" && t !== "Backspace" ? letras(t) : [t])));
      }
      expect(await c("C2").textContent()).toBe("12");
      expect(await c("C3").textContent()).toBe("4");
      // a text cut at the column's greatest width is held too, and let go when a key makes it narrower
      await teclar(pg.page, [...letras("Conferir com o fornecedor depois"), "Enter"]);
      await c("C4").click();
      await quadroDepois(pg.page);
      const m = await medir(pg.page);
      expect(m.presa).toBe(true);
      expect(m.visto).toEqual(m.livre);
      await teclar(pg.page, ["7", "Enter"]);
      expect(await c("C4").textContent()).toBe("7");
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }

  it("a character the edit face does not draw one advance wide is measured, not counted", async () => {
    const pg = await abrirPagina({ largura: 360, toque: true });
    await montar(pg.page, ESTOQUE);
    let presas = await teclar(pg.page, letras('="a'));
    // a pasted tab: the edit box shows it to the next tab stop, eight advances away
    for (const t of ["\t", "b", "\t"]) {
      await pg.page.keyboard.insertText(t);
      const m = await medir(pg.page);
      expect(m.visto, `after ${JSON.stringify(t)}`).toEqual(m.livre);
      if (m.presa) presas++;
    }
    await teclar(pg.page, ["Backspace", "Backspace", "Backspace", ...letras("cd")]);
    expect(presas).toBeGreaterThan(2);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("a cell of the same column that depends on the typed one widens and narrows the column", async () => {
    const pg = await abrirPagina({ largura: 360, toque: true });
    await montar(pg.page, MESMA_COLUNA);
    await teclar(pg.page, [...letras("99999"), "Backspace", "Backspace", "Backspace", "Backspace"]);
    expect(await pg.page.locator('.xl-tab td[data-end="B3"]').textContent()).toBe("9.000");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("the screen turns from desktop to phone width in the middle of typing", async () => {
    const pg = await abrirPagina({ largura: 1280 });
    await montar(pg.page, ESTOQUE);
    await teclar(pg.page, letras("12"));
    await pg.page.setViewportSize({ width: 360, height: 760 });
    await pg.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const m = await medir(pg.page);
    expect(m.visto).toEqual(m.livre);
    await teclar(pg.page, letras("34"));
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
