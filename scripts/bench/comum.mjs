// Shared by the benchmarks: builds of the page, the system Chromium at 4x CPU slowdown, medians.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync, brotliCompressSync } from "node:zlib";
import { rodar, RAIZ } from "../instalar.mjs";

export { RAIZ };
export const RODADAS = 7;

/** Builds the page into dist-NOME (dist for the shipped build) with extra environment. */
export function construir(pasta, { modo, env = {} } = {}) {
  const args = ["vite", "build", "--logLevel", "warn", "--outDir", `../${pasta}`];
  if (modo) args.push("--mode", modo);
  rodar("npx", args, { env: { ...process.env, ...env } });
  return join(RAIZ, pasta);
}

export const mediana = (l) => {
  const s = [...l].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
export const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
export const ms = (n) => `${n.toFixed(0)} ms`;

/** JS and CSS the page asks for before drawing: what index.html names (scripts, sheets, preloads). */
export function tamanhoInicio(pasta) {
  const html = readFileSync(join(pasta, "index.html"), "utf8");
  const nomes = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let cru = 0, gz = 0, br = 0;
  for (const n of new Set(nomes)) {
    const b = readFileSync(join(pasta, n));
    cru += b.length;
    gz += gzipSync(b, { level: 9 }).length;
    br += brotliCompressSync(b).length;
  }
  return { cru, gz, br, arquivos: nomes.length };
}

let navegador = null;
export async function abrirNavegador() {
  const { chromium } = await import("playwright-core");
  const { acharChromium } = await import("../chromium.mjs");
  navegador ??= await chromium.launch({
    executablePath: acharChromium(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  return navegador;
}
export async function fecharNavegador() {
  await navegador?.close();
  navegador = null;
}

/** A fresh phone-sized page at 4x CPU slowdown, with its CDP session; `toque`: a touch screen
 * and no mouse, as on a phone. */
export async function paginaLenta({ reduzido = true, largura = 360, altura = 760, toque = false } = {}) {
  const b = await abrirNavegador();
  const ctx = await b.newContext({
    viewport: { width: largura, height: altura },
    reducedMotion: reduzido ? "reduce" : "no-preference",
    locale: "pt-BR",
    ...(toque ? { hasTouch: true, isMobile: true } : {}),
  });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { ctx, page, cdp };
}

/** In the page: a promise of the time when the frame after the current task has been drawn
 * (a message posted from the frame's start arrives once the frame's work is done). One channel
 * serves every frame: making one costs the frame being measured about half a millisecond at 4x. */
export const PROXIMO_QUADRO = `window.__quadro = (() => {
  const c = new MessageChannel();
  const fila = [];
  c.port1.onmessage = () => fila.shift()?.(performance.now());
  return () => new Promise((ok) => requestAnimationFrame(() => { fila.push(ok); c.port2.postMessage(0); }));
})();`;
