// Time from navigation to the drawn home screen at 4x CPU slowdown, median of seven.
import { servir } from "../servir.mjs";
import { mediana, ms, paginaLenta, RODADAS } from "./comum.mjs";

async function medirUma(endereco) {
  const { ctx, page } = await paginaLenta();
  // the home screen is drawn once #conteudo gets its first child; count to the next frame
  await page.addInitScript(() => {
    new MutationObserver((_, obs) => {
      const c = document.getElementById("conteudo");
      if (c && c.firstElementChild) {
        obs.disconnect();
        requestAnimationFrame(() => (window.__desenho = performance.now()));
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(endereco);
  await page.waitForFunction(() => window.__desenho !== undefined, null, { timeout: 30_000 });
  const t = await page.evaluate(() => window.__desenho);
  await ctx.close();
  return t;
}

export async function medirInicio(pastas) {
  const out = {};
  for (const [rotulo, pasta] of Object.entries(pastas)) {
    const srv = await servir(pasta, 0);
    const tempos = [];
    for (let k = 0; k < RODADAS; k++) tempos.push(await medirUma(srv.endereco));
    await srv.fechar();
    out[rotulo] = mediana(tempos);
  }
  return out;
}

export function mostrarInicio(t, base) {
  console.log(`Tela inicial desenhada após a navegação (CPU 4x, mediana de ${RODADAS}):`);
  for (const [rotulo, v] of Object.entries(t)) console.log(`  ${rotulo.padEnd(34)} ${ms(v).padStart(8)}${base && rotulo !== base ? `   ${(v / t[base]).toFixed(2)}x a casca sem conteúdo` : ""}`);
}
