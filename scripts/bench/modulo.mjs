// From the click on a module of the course page to its first lesson drawn, with the module's
// file not loaded yet (the home's own suggestion is left alone: it may be fetched while idle).
import { servir } from "../servir.mjs";
import { mediana, ms, paginaLenta, PROXIMO_QUADRO, RODADAS } from "./comum.mjs";

/** Notes in `__aula` the next frame after the lesson's body enters the stage: the lesson is drawn. */
function marcarAula(page) {
  return page.evaluate(() => {
    new MutationObserver((_, obs) => {
      if (!document.querySelector("#palco .aula-corpo")) return;
      obs.disconnect();
      window.__quadro().then((t) => (window.__aula = t));
    }).observe(document.getElementById("conteudo"), { childList: true, subtree: true });
  });
}

async function medirUma(endereco) {
  const { ctx, page } = await paginaLenta();
  await page.addInitScript(PROXIMO_QUADRO);
  await page.addInitScript(() => addEventListener("click", () => (window.__clique = performance.now()), true));
  await page.goto(endereco);
  await page.click(".cartao-curso >> nth=0");
  await page.waitForSelector("[data-modulo]");
  const cards = page.locator("[data-modulo]");
  const id = await cards.nth(2).getAttribute("data-modulo");
  const jaVeio = await page.evaluate((id) => performance.getEntriesByType("resource").some((e) => new URL(e.name).pathname.includes(`/assets/${id}-`)), id);
  await marcarAula(page);
  await cards.nth(2).click();
  await page.waitForFunction(() => window.__aula !== undefined);
  const t = await page.evaluate(() => window.__aula - window.__clique);
  await ctx.close();
  return { t, jaVeio };
}

export async function medirModulo(pasta) {
  const srv = await servir(pasta, 0);
  const l = [];
  for (let k = 0; k < RODADAS; k++) l.push(await medirUma(srv.endereco));
  await srv.fechar();
  const t = mediana(l.map((x) => x.t));
  const carregados = l.filter((x) => x.jaVeio).length;
  console.log(`Abrir um módulo e a primeira aula, arquivo do módulo ainda não carregado (CPU 4x, mediana de ${RODADAS}): ${ms(t)}${carregados ? ` (em ${carregados} rodadas o arquivo já tinha vindo)` : ""}`);
  return t;
}

// A poor 3G link: 400 ms latency, 50 kB/s each way.
const LINK_LENTO = { offline: false, latency: 400, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };

/** From the tap on the home's suggestion ("Começar por aqui") to its first lesson drawn, on the slow
 * link: `adiantado` once the idle load ahead has brought the module, the index's detail and the
 * module page's code and styles; else with that load turned off. */
async function medirToque(endereco, adiantado) {
  const { ctx, page, cdp } = await paginaLenta();
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", LINK_LENTO);
  await page.addInitScript(PROXIMO_QUADRO);
  await page.addInitScript(() => addEventListener("click", () => (window.__clique = performance.now()), true));
  if (!adiantado) await page.addInitScript(() => (window.requestIdleCallback = () => 0));
  await page.goto(endereco, { timeout: 120_000 });
  await page.waitForSelector(".ini-seguir", { timeout: 120_000 });
  if (adiantado) {
    await page.waitForFunction(
      () => {
        const m = document.querySelector(".ini-seguir")?.dataset.m;
        const feitos = performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname);
        const veio = (re) => feitos.some((p) => re.test(p));
        return veio(new RegExp(`/assets/${m}-[\\w-]+\\.js$`)) && veio(/\/assets\/_virtual_indice-cursos-detalhe-/) && veio(/\/assets\/modulo-[\w-]+\.js$/) && veio(/\/assets\/modulo-[\w-]+\.css$/);
      },
      null,
      { timeout: 120_000 },
    );
  }
  await marcarAula(page);
  await page.click(".ini-seguir");
  await page.waitForFunction(() => window.__aula !== undefined, null, { timeout: 120_000 });
  const t = await page.evaluate(() => window.__aula - window.__clique);
  await ctx.close();
  return t;
}

export async function medirToqueLento(pasta) {
  const srv = await servir(pasta, 0);
  const com = [];
  const sem = [];
  // the two take turns, so a busy moment of the machine weighs on both alike
  for (let k = 0; k < RODADAS; k++) {
    com.push(await medirToque(srv.endereco, true));
    sem.push(await medirToque(srv.endereco, false));
  }
  await srv.fechar();
  const r = { com: mediana(com), sem: mediana(sem) };
  console.log(`Tocar em "Começar por aqui" até a primeira aula, link lento (400 ms, 50 kB/s; CPU 4x, mediana de ${RODADAS}): ${ms(r.com)} com a carga adiantada, ${ms(r.sem)} sem ela`);
  return r;
}
