// Main-thread time of the first seconds with the opening animation and without it (reduced motion).
import { servir } from "../servir.mjs";
import { mediana, ms, paginaLenta } from "./comum.mjs";

const RODADAS = 3;
/**
 * Milliseconds waited once the page has loaded, the same for both variants so that their totals
 * compare.
 */
const JANELA = 4500;

async function medirUma(endereco, reduzido) {
  const { ctx, page, cdp } = await paginaLenta({ reduzido });
  // Enabled before the navigation, so that the page's loading is counted.
  await cdp.send("Performance.enable");
  await page.goto(endereco);
  await page.waitForTimeout(JANELA);
  const { metrics } = await cdp.send("Performance.getMetrics");
  // The protocol gives durations in seconds; 0.25 becomes 250 ms.
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value * 1000]));
  await ctx.close();
  // Style, layout and script are parts of the task time, so the four must not be added up.
  return { tarefas: m.TaskDuration, estilo: m.RecalcStyleDuration, layout: m.LayoutDuration, script: m.ScriptDuration };
}

export async function medirAbertura(pasta) {
  const srv = await servir(pasta, 0);
  const r = {};
  for (const [rotulo, reduzido] of [["com a abertura", false], ["movimento reduzido", true]]) {
    const l = [];
    for (let k = 0; k < RODADAS; k++) l.push(await medirUma(srv.endereco, reduzido));
    // Each figure gets its own median, so the four in a row may come from different rounds.
    r[rotulo] = Object.fromEntries(["tarefas", "estilo", "layout", "script"].map((c) => [c, mediana(l.map((x) => x[c]))]));
  }
  await srv.fechar();
  console.log(`Tempo da thread principal nos primeiros ${JANELA / 1000} s (CPU 4x, mediana de ${RODADAS}):`);
  for (const [rotulo, v] of Object.entries(r)) {
    console.log(`  ${rotulo.padEnd(20)} tarefas ${ms(v.tarefas).padStart(8)}   estilo ${ms(v.estilo).padStart(7)}   layout ${ms(v.layout).padStart(7)}   script ${ms(v.script).padStart(7)}`);
  }
  return r;
}
