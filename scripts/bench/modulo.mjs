// From the click on a module of the course page to its first lesson drawn, with the module's
// file not loaded yet (the home's own suggestion is left alone: it may be fetched while idle).
import { servir } from "../servir.mjs";
import { mediana, ms, paginaLenta, PROXIMO_QUADRO, RODADAS } from "./comum.mjs";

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
  // the lesson is drawn once its body is in the stage: count to the next frame
  await page.evaluate(() => {
    new MutationObserver((_, obs) => {
      if (!document.querySelector("#palco .aula-corpo")) return;
      obs.disconnect();
      window.__quadro().then((t) => (window.__aula = t));
    }).observe(document.getElementById("conteudo"), { childList: true, subtree: true });
  });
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
