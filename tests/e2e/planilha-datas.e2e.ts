// The simulated spreadsheet with a column of dates: date arithmetic shows and scores as a date.
import { afterAll, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Page } from "../harness/pagina";

afterAll(fecharNavegador);

type Chamada = [number, number, number, boolean, [string, unknown, boolean][]];

/**
 * Both answers go in column D. From 25/11/2026, 45 days are 5 to the end of November, 31 in
 * December and 9 more, so the first answer crosses into 09/01/2027; 02/11/2026 plus 7 stays within
 * the month.
 */
const LOTES = {
  tipo: "planilha",
  abas: [{ nome: "Lotes", cols: ["Lote", "Recebido", "Validade", "Vence"], linhas: [["L-71", "25/11/2026", 45, ""], ["L-72", "02/11/2026", 7, ""]] }],
  resp: { col: "D", titulo: "Vence" },
  esperado: ["09/01/2027", "09/11/2026"],
};

it.each([
  [360, false],
  [1280, true],
])("at %i px: a date plus days shows as dd/mm/aaaa and scores", async (largura, escuro) => {
  const pg = await abrirPagina({ largura, escuro, progresso: { tema: escuro ? "escuro" : "claro" } });
  const page: Page = pg.page;
  await page.evaluate((ex) => {
    const w = window as unknown as { __montarExcel: (el: HTMLElement, q: unknown, cb: (...a: unknown[]) => void) => void; __chamadas: unknown[][] };
    document.getElementById("conteudo")!.innerHTML =
      '<section class="pratica"><article class="ex-caixa"><div class="ex-area"><div class="ex-sim ex-sim-planilha" id="alvo"></div></div></article></section>';
    w.__chamadas = [];
    w.__montarExcel(document.getElementById("alvo")!, ex, (...a) => w.__chamadas.push(a));
  }, LOTES);
  const texto = (end: string) => page.locator(`.xl-tab td[data-end="${end}"]`).textContent();
  // Typed without a click, so this relies on the widget opening with D2 selected and the bar
  // focused. Enter then moves to D3.
  await page.keyboard.type("=B2+C2");
  await page.keyboard.press("Enter");
  // A bare day number instead of a formula: 46335 is the serial of 09/11/2026, so D3 must show and
  // score it as that date.
  await page.keyboard.type("46335");
  await page.keyboard.press("Enter");
  // C2 is read as well because the 45 has to stay a plain number although a date formula uses it.
  expect([await texto("D2"), await texto("D3"), await texto("C2"), await texto("B2")]).toEqual(["09/01/2027", "09/11/2026", "45", "25/11/2026"]);
  await page.locator(".xl").scrollIntoViewIfNeeded();
  await pg.foto(`planilha-datas-${largura}-${escuro ? "escuro" : "claro"}`);
  await page.locator(".xl-acoes .bt", { hasText: "Conferir" }).click();
  const chamadas = await page.evaluate(() => (window as unknown as { __chamadas: Chamada[] }).__chamadas);
  // One formula among the two answers is enough for the fourth item to be true.
  expect(chamadas).toEqual([[1, 2, 2, true, [["D2", "09/01/2027", true], ["D3", "09/11/2026", true]]]]);
  expect(pg.erros).toEqual([]);
});
