// Review sheet of the pictures: every drawn picture as a phone shows it (328 px
// wide in a lesson, and enlarged one to one), with its zones outlined and named,
// and the list of pictures still to draw.
//   node scripts/revisar-figuras.mjs          writes test-results/figuras/index.html
//   node scripts/revisar-figuras.mjs --png    also PNGs per picture, through Chromium:
//                                              NAME.png (zones) and NAME-celular.png (phone)
//   node scripts/revisar-figuras.mjs --png excel/ exemplos/danfe
//                                             only the pictures whose keys start so
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { runnerImport } from "vite";
import { acharChromium } from "./chromium.mjs";

const raiz = join(dirname(fileURLToPath(import.meta.url)), "..");
const saida = join(raiz, "test-results", "figuras");
const carregar = async (p) => (await runnerImport(join(raiz, p), { root: raiz, configFile: false, logLevel: "warn" })).module;
const { TABELA } = await carregar("src/img/zonas/tabela.ts");
const { FIGURAS } = await carregar("src/img/plano.ts");

/**
 * The ampersand goes first; done later, it would escape the ones that &lt; and &quot; bring in.
 */
const esc = (t) => String(t).replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/"/g, "&quot;");
const CORES = ["#d93025", "#1f4fd8", "#0d7954", "#b45309", "#7c3aed", "#0e7490", "#be185d", "#4d7c0f"];

/**
 * Builds one picture's section. Each zone is [left, top, width, height] in percent of the picture,
 * so the outlines stay in place when the 720 px figure shrinks to a narrow window. The outlines
 * and the list below them number the zones from the same entry order, so number 3 is the same zone
 * in both.
 */
function ficha(chave, f) {
  const zonas = Object.entries(f.z)
    .map(([nome, [l, t, w, h]], i) => {
      // Colours repeat after the eighth: the ninth zone (i = 8) takes the first one again, and its
      // number tells the two apart.
      const cor = CORES[i % CORES.length];
      return `<div class="z" style="left:${l}%;top:${t}%;width:${w}%;height:${h}%;border-color:${cor}"><span style="background:${cor}">${i + 1}. ${esc(nome)}</span></div>`;
    })
    .join("");
  const lista = Object.entries(f.z)
    .map(([nome, r], i) => `<li><b>${i + 1}. ${esc(nome)}</b> [${r.join(", ")}]</li>`)
    .join("");
  // The sheet points at the SVG in the source folder rather than copying it, so reloading the page
  // shows a redrawn picture, while its zones stay as they were when the sheet was written.
  const arquivo = pathToFileURL(join(raiz, "src", "publico", "img", `${chave}.svg`)).href;
  const celular = `<div class="celular"><figure><figcaption>Na aula, num celular (328 px)</figcaption><img class="aula" src="${arquivo}" alt=""></figure><figure><figcaption>Ampliada (1:1)</figcaption><img class="ampliada" src="${arquivo}" alt=""></figure></div>`;
  // The section id turns the key's first slash into two hyphens, excel/soma becoming excel--soma.
  // The PNG step below finds the section by the same replacement, so the two must change together.
  return `<section class="ficha" id="${esc(chave.replace("/", "--"))}"><h2>${esc(chave)} <small>h ${f.h} · ${Object.keys(f.z).length} zonas</small></h2>${celular}<div class="fig"><img src="${arquivo}" alt=""><div class="camada">${zonas}</div></div><ol>${lista}</ol></section>`;
}

/**
 * Whatever doesn't start with two hyphens is a key prefix; with none given, every picture in the
 * table is kept.
 */
const filtros = process.argv.slice(2).filter((a) => !a.startsWith("--"));
const feitas = Object.keys(TABELA).filter((k) => !filtros.length || filtros.some((f) => k.startsWith(f)));
/**
 * Pictures still to draw are those in the plan with no entry in the zone table. The prefixes don't
 * narrow this list, so a partial sheet still shows all that is missing.
 */
const faltam = Object.keys(FIGURAS).filter((k) => !TABELA[k]);
const html = `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Figuras e zonas</title>
<style>
body{font:14px/1.4 system-ui,sans-serif;margin:24px;background:#f4f5f7;color:#0b0d12}
.ficha{background:#fff;border:1px solid #dcdfe6;border-radius:8px;padding:16px;margin:0 0 24px;max-width:1100px}
h2{font-size:16px;margin:0 0 10px}h2 small{color:#5b6170;font-weight:400}
.fig{position:relative;width:720px;max-width:100%}.fig img{display:block;width:100%}
.celular{display:flex;gap:20px;align-items:flex-start;margin:0 0 16px}.celular figure{margin:0}
.celular figcaption{font-size:12px;color:#5b6170;margin:0 0 4px}.celular img{display:block;border:1px solid #dcdfe6}
.celular .aula{width:328px}.celular .ampliada{width:720px}
.camada{position:absolute;inset:0}
.z{position:absolute;box-sizing:border-box;border:2px solid;background:rgba(255,255,255,.08)}
.z span{position:absolute;left:-2px;top:-2px;color:#fff;font:600 10px/1.3 system-ui,sans-serif;padding:0 3px;white-space:nowrap;opacity:.92}
ol{columns:3;font-size:12px;color:#5b6170;margin:12px 0 0;padding-left:18px;list-style:none}
</style>
<h1>Figuras desenhadas: ${feitas.length} de ${Object.keys(FIGURAS).length}</h1>
${feitas.map((k) => ficha(k, TABELA[k])).join("\n")}
<section class="ficha"><h2>Ainda sem desenho (${faltam.length})</h2><p>${faltam.map(esc).join(", ") || "nenhuma"}</p></section>
</html>`;
mkdirSync(saida, { recursive: true });
const pagina = join(saida, "index.html");
writeFileSync(pagina, html);
console.log(`revisão em ${pagina}`);

if (process.argv.includes("--png")) {
  // Imported only under --png, so writing the HTML sheet alone needs neither playwright-core nor a
  // Chromium.
  const { chromium } = await import("playwright-core");
  const nav = await chromium.launch({ executablePath: acharChromium(), headless: true, args: ["--allow-file-access-from-files"] });
  const pg = await nav.newPage({ viewport: { width: 1140, height: 900 }, deviceScaleFactor: 1 });
  await pg.goto(pathToFileURL(pagina).href);
  // A screenshot taken earlier could catch blank pictures. An image that failed to load also
  // counts as complete, so a missing SVG shows up broken in its PNG instead of stalling here.
  await pg.waitForFunction(() => [...document.images].every((i) => i.complete));
  for (const k of feitas) {
    const arq = join(saida, `${k.replace("/", "--")}.png`);
    // The quoted attribute selector takes the id as it stands, where a # selector would need
    // special characters escaped.
    await pg.locator(`[id="${k.replace("/", "--")}"] .fig`).screenshot({ path: arq });
    await pg.locator(`[id="${k.replace("/", "--")}"] .celular`).screenshot({ path: arq.replace(/\.png$/, "-celular.png") });
    console.log(`  ${arq}`);
  }
  await nav.close();
}
