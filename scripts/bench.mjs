// npm run bench: production build size, start-up time to the first drawn home
// screen in headless Chromium at 4x CPU throttling, and the formula engine's
// benchmark when present. Figures only: nothing here fails on a number.
import { readdirSync, readFileSync, statSync, existsSync } from "node:fs";
import { join, extname } from "node:path";
import { gzipSync } from "node:zlib";
import { spawnSync } from "node:child_process";
import { instalarSeFaltar, rodar, RAIZ } from "./instalar.mjs";
import { servir } from "./servir.mjs";

instalarSeFaltar();
rodar("npx", ["vite", "build", "--logLevel", "warn"]);

function arquivos(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? arquivos(p) : [p];
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
// What the page loads at start is named by index.html; the rest (the backend client) loads on demand.
const html = readFileSync(join(RAIZ, "dist", "index.html"), "utf8");
const tot = { "JS no início": [0, 0], "JS sob demanda": [0, 0], CSS: [0, 0] };
for (const f of arquivos(join(RAIZ, "dist"))) {
  const ext = extname(f);
  if (ext !== ".js" && ext !== ".css") continue;
  const nome = f.slice(join(RAIZ, "dist").length + 1);
  const t = tot[ext === ".css" ? "CSS" : html.includes(nome) ? "JS no início" : "JS sob demanda"];
  const b = readFileSync(f);
  t[0] += b.length;
  t[1] += gzipSync(b, { level: 9 }).length;
}
console.log("Tamanho do build (dist/):");
for (const [tipo, [cru, gz]] of Object.entries(tot)) console.log(`  ${tipo.padEnd(15)} ${kb(cru).padStart(10)} cru   ${kb(gz).padStart(10)} gzip`);

async function inicio() {
  const { chromium } = await import("playwright-core");
  const { acharChromium } = await import("./chromium.mjs");
  const srv = await servir(join(RAIZ, "dist"), 0);
  const browser = await chromium.launch({
    executablePath: acharChromium(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  const tempos = [];
  for (let k = 0; k < 7; k++) {
    const ctx = await browser.newContext({ viewport: { width: 360, height: 760 }, reducedMotion: "reduce" });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // The home screen is drawn once #conteudo gets its first child; count to the next frame.
    await page.addInitScript(() => {
      new MutationObserver((_, obs) => {
        const c = document.getElementById("conteudo");
        if (c && c.firstElementChild) {
          obs.disconnect();
          requestAnimationFrame(() => ((window).__desenho = performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(srv.endereco);
    await page.waitForFunction(() => (window).__desenho !== undefined, null, { timeout: 30_000 });
    tempos.push(await page.evaluate(() => (window).__desenho));
    await ctx.close();
  }
  await browser.close();
  await srv.fechar();
  tempos.sort((a, b) => a - b);
  console.log(`Início até a tela inicial desenhada (CPU 4x mais lenta, ${tempos.length} rodadas): mediana ${tempos[3].toFixed(0)} ms (de ${tempos[0].toFixed(0)} a ${tempos.at(-1).toFixed(0)} ms)`);
}

try {
  await inicio();
} catch (e) {
  console.log(`Tempo de início não medido: ${e.message}`);
}

for (const nome of ["bench-formulas.mjs", "bench-formulas.js"]) {
  const p = join(RAIZ, "scripts", nome);
  if (existsSync(p)) {
    console.log("\nMotor de fórmulas:");
    spawnSync("node", [p], { cwd: RAIZ, stdio: "inherit" });
  }
}
