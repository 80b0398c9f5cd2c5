// The spreadsheet exercise: a keystroke at 4x CPU slowdown, over 100 keys typed into a 99-cell
// sheet (the screen-test build mounts the widget directly), beside a bare text field typed the
// same way, alone in the page and then above the same sheet: what any text field costs there,
// so that what the sheet's own work adds can be read. The page is a phone's: a touch screen,
// the cell tapped. The sheet is typed once more after a mouse click, as on a desktop, where the
// resting pointer's hover is checked again after every change of layout.
//
// Two figures per key. "Até o próximo quadro" runs from the key event to the end of the frame
// after it, so it also holds the wait for the display's next frame (0 to 16.7 ms, whatever the
// page does): a bare text field already takes about 10 to 15 ms so. "Trabalho" is the main
// thread's busy time in that span (the key's tasks and its frame's style, layout, paint and
// commit), read from a trace: what the page costs, which is what a 16 ms frame budget is about.
import { servir } from "../servir.mjs";
import { mediana, paginaLenta, PROXIMO_QUADRO } from "./comum.mjs";

const TECLAS = 100;

const linhas = (n, f) => Array.from({ length: n }, (_, i) => f(i));
/** Two 99-cell sheets: one shaped as the courses' largest (a heading and 10 rows of 9 columns;
 * their sheets have at most 11 rows), and a tall one of 33 rows. The answers are typed in the
 * last column. */
const EXERCICIOS = {
  larga: {
    nome: "11 × 9",
    q: {
      tipo: "planilha",
      abas: [{ nome: "Estoque", cols: ["SKU", "Descrição", "Rua", "Qtd", "Custo", "Mín", "Máx", "Lote", "Valor"], linhas: linhas(10, (i) => [`SKU-${1001 + i}`, `Item ${i + 1}`, `Rua ${"ABC"[i % 3]}`, i + 1, 10 + i, 5, 60, 12, null]) }],
      resp: { col: "I", titulo: "Valor" },
      esperado: linhas(10, (i) => (i + 1) * (10 + i)),
      formula: "=D2*E2",
    },
    alvo: '.xl-tab td[data-end="I2"]',
  },
  alta: {
    nome: "33 × 3",
    q: {
      tipo: "planilha",
      abas: [{ nome: "Estoque", cols: ["SKU", "Qtd", "Valor"], linhas: linhas(32, (i) => [`SKU-${1001 + i}`, i + 1, null]) }],
      resp: { col: "C", titulo: "Valor" },
      esperado: linhas(32, (i) => (i + 1) * 2),
      formula: "=B2*2",
    },
    alvo: '.xl-tab td[data-end="C2"]',
  },
};

/** Main-thread tasks of a trace, outermost only, as [start, end] in µs, and when the mark that
 * ties the clocks was made. */
function tarefas(eventos) {
  const tn = eventos.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const l = eventos
    .filter((e) => e.pid === tn.pid && e.tid === tn.tid && e.ph === "X" && e.name === "ThreadControllerImpl::RunTask")
    .map((e) => [e.ts, e.ts + e.dur])
    .sort((a, b) => a[0] - b[0]);
  const fora = [];
  for (const t of l) if (!fora.length || t[0] >= fora[fora.length - 1][1]) fora.push(t);
  return { fora, marca: eventos.find((e) => e.pid === tn.pid && e.name === "origem").ts };
}

async function digitar(page, cdp, alvo, toque) {
  const eventos = [];
  cdp.on("Tracing.dataCollected", (d) => eventos.push(...d.value));
  const fim = new Promise((ok) => cdp.once("Tracing.tracingComplete", ok));
  if (toque) await page.tap(alvo);
  else await page.click(alvo);
  await page.evaluate(() => (window.__teclas = []));
  await cdp.send("Tracing.start", { traceConfig: { includedCategories: ["toplevel", "blink.user_timing"] }, transferMode: "ReportEvents" });
  // one mark ties the page's clock to the trace's; a mark per key would cost the main thread
  // about 1 ms at 4x inside the very span measured
  const origem = await page.evaluate(() => performance.mark("origem").startTime);
  // each key waits for the frame of the one before, so the figure is one key's delay and not
  // a queue of keys piling up on a saturated main thread; waiting on a promise, not by
  // polling, keeps the measuring out of the main thread's time
  for (let k = 0; k < TECLAS; k++) {
    await page.keyboard.press(k % 5 === 4 ? "Enter" : String((k % 9) + 1));
    // keys come at any moment of a frame, as a person's do: 0 to 16 ms after the last frame
    await page.evaluate(([n, pausa]) => window.__esperar(n).then(() => new Promise((ok) => setTimeout(ok, pausa))), [k + 1, (k * 7) % 17]);
  }
  await cdp.send("Tracing.end");
  await fim;
  const teclas = await page.evaluate(() => window.__teclas);
  const { fora, marca } = tarefas(eventos);
  const paraTraco = (t) => marca + (t - origem) * 1000;
  const trabalho = teclas.map(([, t0, t1]) => {
    const [a, b] = [paraTraco(t0), paraTraco(t1)];
    return fora.filter(([s, e]) => e > a && s < b).reduce((t, [s, e]) => t + (Math.min(e, b) - Math.max(s, a)), 0) / 1000;
  });
  return { atraso: teclas.map(([ev, , t1]) => t1 - ev), trabalho };
}

const MEDIR = `
  window.__teclas = [];
  window.__esperas = [];
  window.__esperar = (n) => new Promise((ok) => { if (window.__teclas.length >= n) ok(); else window.__esperas.push([n, ok]); });
  addEventListener("keydown", (e) => {
    const t0 = performance.now();
    window.__quadro().then((t1) => {
      window.__teclas.push([e.timeStamp, t0, t1]);
      window.__esperas = window.__esperas.filter(([n, ok]) => (window.__teclas.length >= n ? (ok(), false) : true));
    });
  }, true);`;

const RODADAS = 3;

/** What is typed into, on a phone: each sheet; a bare text field alone in the page; the same
 * field above the first sheet. Then the first sheet again, clicked with a mouse. */
const CASOS = {
  planilha: { nome: `planilha ${EXERCICIOS.larga.nome}`, folha: "larga" },
  alta: { nome: `planilha ${EXERCICIOS.alta.nome}`, folha: "alta" },
  campo: { nome: "campo vazio sozinho na página" },
  vizinho: { nome: `campo vazio sobre a planilha ${EXERCICIOS.larga.nome}`, folha: "larga", campo: true },
  mouse: { nome: `planilha ${EXERCICIOS.larga.nome}, com mouse`, folha: "larga", mouse: true },
};

async function rodada(endereco, caso) {
  const c = CASOS[caso];
  const ex = c.folha && EXERCICIOS[c.folha];
  const { ctx, page, cdp } = await paginaLenta({ toque: !c.mouse });
  await page.addInitScript(PROXIMO_QUADRO + MEDIR);
  await page.goto(endereco);
  await page.waitForFunction(() => !document.getElementById("abertura") && "__montarExcel" in window);
  await page.evaluate(
    ([q, comCampo]) => {
      const c = document.getElementById("conteudo");
      const campo = '<input id="campo" aria-label="campo">';
      if (!q) c.innerHTML = campo;
      else {
        c.innerHTML = `${comCampo ? campo : ""}<section class="pratica"><article class="ex-caixa"><div class="ex-area"><div class="ex-sim ex-sim-planilha" id="alvo"></div></div></article></section>`;
        window.__montarExcel(document.getElementById("alvo"), q, () => undefined);
      }
    },
    [ex?.q ?? null, !!c.campo],
  );
  const r = await digitar(page, cdp, ex && !c.campo ? ex.alvo : "#campo", !c.mouse);
  await ctx.close();
  return r;
}

export async function medirTeclas(pasta) {
  const srv = await servir(pasta, 0);
  // rounds of each, in turns, so that a noisy moment of the machine weighs on all alike
  const r = Object.fromEntries(Object.keys(CASOS).map((c) => [c, { atraso: [], trabalho: [] }]));
  for (let k = 0; k < RODADAS; k++) {
    for (const caso of Object.keys(CASOS)) {
      const u = await rodada(srv.endereco, caso);
      r[caso].atraso.push(...u.atraso);
      r[caso].trabalho.push(...u.trabalho);
    }
  }
  await srv.fechar();
  const noQuadro = (l) => `${Math.round((100 * l.filter((t) => t <= 1000 / 60).length) / l.length)} %`;
  console.log(`Tecla até o próximo quadro (planilhas de 99 células, ${RODADAS} × ${TECLAS} teclas, CPU 4x, celular com toque; mediana, teclas no quadro seguinte, trabalho da thread principal):`);
  for (const [caso, { nome }] of Object.entries(CASOS)) {
    const { atraso, trabalho } = r[caso];
    console.log(`  ${nome.padEnd(38)} ${`${mediana(atraso).toFixed(1)} ms`.padStart(8)}   ${noQuadro(atraso).padStart(5)} em até 16,7 ms   trabalho ${mediana(trabalho).toFixed(1)} ms`);
  }
  const m = (c) => mediana(r[c].atraso);
  return { atraso: m("planilha"), trabalho: mediana(r.planilha.trabalho), alta: m("alta"), campo: m("campo"), vizinho: m("vizinho"), mouse: m("mouse") };
}
