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
  const srvs = await Promise.all(Object.values(pastas).map((p) => servir(p, 0)));
  const rotulos = Object.keys(pastas);
  const tempos = rotulos.map(() => []);
  // the builds take turns, so a busy moment of the machine weighs on both alike
  for (let k = 0; k < RODADAS; k++) for (let i = 0; i < srvs.length; i++) tempos[i].push(await medirUma(srvs[i].endereco));
  await Promise.all(srvs.map((s) => s.fechar()));
  return Object.fromEntries(rotulos.map((r, i) => [r, mediana(tempos[i])]));
}

export function mostrarInicio(t, base) {
  console.log(`Tela inicial desenhada após a navegação (CPU 4x, mediana de ${RODADAS}):`);
  for (const [rotulo, v] of Object.entries(t)) console.log(`  ${rotulo.padEnd(34)} ${ms(v).padStart(8)}${base && rotulo !== base ? `   ${(v / t[base]).toFixed(2)}x a casca sem conteúdo` : ""}`);
}
