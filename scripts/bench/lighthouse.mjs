// Lighthouse's mobile run (its default: simulated slow network and 4x CPU) against the served
// build in the system Chromium, median of three.
import { servir } from "../servir.mjs";
import { mediana, ms } from "./comum.mjs";

const RODADAS = 3;

/**
 * The packages are imported inside the function, so a failed import rejects this call, where the
 * caller can report it, and does not stop the whole benchmark from loading.
 */
export async function medirLighthouse(pasta) {
  const { default: lighthouse } = await import("lighthouse");
  const { launch } = await import("chrome-launcher");
  const { acharChromium } = await import("../chromium.mjs");
  const srv = await servir(pasta, 0);
  const l = [];
  for (let k = 0; k < RODADAS; k++) {
    // A new Chrome for each round keeps one round's cache from speeding up the next.
    const chrome = await launch({ chromePath: acharChromium(), chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run"] });
    try {
      // The port ties Lighthouse to the Chrome just launched.
      const r = await lighthouse(srv.endereco, { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance", "accessibility"] });
      const a = r.lhr.audits;
      // Lighthouse scores run from 0 to 1; 0.97 becomes 97, the scale the goals use.
      l.push({
        desempenho: r.lhr.categories.performance.score * 100,
        acessibilidade: r.lhr.categories.accessibility.score * 100,
        fcp: a["first-contentful-paint"].numericValue,
        lcp: a["largest-contentful-paint"].numericValue,
        tbt: a["total-blocking-time"].numericValue,
        cls: a["cumulative-layout-shift"].numericValue,
      });
    } finally {
      // Runs even when the audit throws, so no Chrome is left behind.
      await chrome.kill();
    }
  }
  await srv.fechar();
  const m = (c) => mediana(l.map((x) => x[c]));
  console.log(`Lighthouse móvel (mediana de ${RODADAS}): desempenho ${m("desempenho").toFixed(0)}, acessibilidade ${m("acessibilidade").toFixed(0)}` +
    `   (FCP ${ms(m("fcp"))}, LCP ${ms(m("lcp"))}, TBT ${ms(m("tbt"))}, CLS ${m("cls").toFixed(3)})`);
  return { desempenho: m("desempenho"), acessibilidade: m("acessibilidade") };
}
