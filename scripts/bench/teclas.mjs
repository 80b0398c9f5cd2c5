// The spreadsheet exercise: time from a keystroke to the next drawn frame, at 4x CPU slowdown,
// over 100 keys typed into a 99-cell sheet (the screen-test build mounts the widget directly).
import { servir } from "../servir.mjs";
import { mediana, ms, paginaLenta, PROXIMO_QUADRO } from "./comum.mjs";

const LINHAS = 32; // with the heading row, 33 rows of 3 columns: 99 cells
const TECLAS = 100;

const EXERCICIO = {
  tipo: "planilha",
  abas: [{ nome: "Estoque", cols: ["SKU", "Qtd", "Valor"], linhas: Array.from({ length: LINHAS }, (_, i) => [`SKU-${1001 + i}`, i + 1, null]) }],
  resp: { col: "C", titulo: "Valor" },
  esperado: Array.from({ length: LINHAS }, (_, i) => (i + 1) * 2),
  formula: "=B2*2",
};

export async function medirTeclas(pasta) {
  const srv = await servir(pasta, 0);
  const { ctx, page } = await paginaLenta();
  await page.addInitScript(PROXIMO_QUADRO);
  await page.goto(srv.endereco);
  await page.waitForFunction(() => !document.getElementById("abertura") && "__montarExcel" in window);
  await page.evaluate((q) => {
    document.getElementById("conteudo").innerHTML = '<section class="pratica"><article class="ex-caixa"><div class="ex-area"><div class="ex-sim ex-sim-planilha" id="alvo"></div></div></article></section>';
    window.__montarExcel(document.getElementById("alvo"), q, () => undefined);
    window.__teclas = [];
    addEventListener("keydown", () => {
      const t0 = performance.now();
      window.__quadro().then((t1) => window.__teclas.push(t1 - t0));
    }, true);
  }, EXERCICIO);
  await page.click('.xl-tab td[data-end="C2"]');
  // each key waits for the frame of the one before, so the figure is one key's delay and not
  // a queue of keys piling up on a saturated main thread
  for (let k = 0; k < TECLAS; k++) {
    await page.keyboard.press(k % 5 === 4 ? "Enter" : String((k % 9) + 1));
    await page.waitForFunction((n) => window.__teclas.length >= n, k + 1);
  }
  const tempos = await page.evaluate(() => window.__teclas);
  await ctx.close();
  await srv.fechar();
  const t = mediana(tempos);
  console.log(`Tecla na planilha até o próximo quadro (${LINHAS + 1} × 3 = 99 células, ${TECLAS} teclas, CPU 4x): mediana ${ms(t)}, pior ${ms(Math.max(...tempos))}`);
  return t;
}
