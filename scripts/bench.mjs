// npm run bench: the figures of start-up speed and size, printed beside their goals, and the
// formula engine's benchmark. Figures only: nothing here fails on a number.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { spawnSync } from "node:child_process";
import { instalarSeFaltar, RAIZ } from "./instalar.mjs";
import { construir, fecharNavegador, kb } from "./bench/comum.mjs";
import { medirTamanho } from "./bench/tamanho.mjs";
import { medirInicio, mostrarInicio } from "./bench/inicio.mjs";
import { medirAbertura } from "./bench/abertura.mjs";
import { medirModulo, medirToqueLento } from "./bench/modulo.mjs";
import { medirTeclas } from "./bench/teclas.mjs";
import { medirLighthouse } from "./bench/lighthouse.mjs";

// Comes before the first build, which needs vite. The browser and Lighthouse packages are imported
// inside functions, so loading this script does not require them.
instalarSeFaltar();
/**
 * Each build has a folder of its own, so none overwrites another. DIST is the one most measures
 * use; the others serve the size comparison, the base of the home-screen ratio and the keystrokes.
 */
const DIST = construir("dist");
const DOBRADO = construir("dist-bench-dobrado", { env: { INDICE_DOBRADO: "1" } });
const CASCA = construir("dist-bench-casca", { env: { INDICE_VAZIO: "1" } });
const TESTE = construir("dist-bench-teste", { modo: "teste" });

/**
 * Walks the folder recursively and returns one flat list of full paths.
 */
function arquivos(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? arquivos(p) : [p];
  });
}

// the whole build: what index.html names loads at start, the rest on demand
const html = readFileSync(join(DIST, "index.html"), "utf8");
/**
 * Each pair is raw bytes, then gzip bytes. The keys must match the text put together in the loop
 * below, or the lookup finds no pair to add to.
 */
const tot = { "JS no início": [0, 0], "JS sob demanda": [0, 0], "CSS no início": [0, 0], "CSS sob demanda": [0, 0] };
for (const f of arquivos(DIST)) {
  const ext = extname(f);
  if (ext !== ".js" && ext !== ".css") continue;
  // Cuts the folder and its separator, leaving a relative path such as assets/x.js, which can be
  // searched for in the HTML.
  const nome = f.slice(DIST.length + 1);
  const t = tot[`${ext === ".css" ? "CSS" : "JS"} ${html.includes(nome) ? "no início" : "sob demanda"}`];
  const b = readFileSync(f);
  t[0] += b.length;
  // Files are compressed one by one and not as a whole, as they are requested separately.
  t[1] += gzipSync(b, { level: 9 }).length;
}
console.log("Tamanho do build (dist/):");
for (const [tipo, [cru, gz]] of Object.entries(tot)) console.log(`  ${tipo.padEnd(16)} ${kb(cru).padStart(10)} cru   ${kb(gz).padStart(10)} gzip`);

/**
 * Pairs of goal and measured figure, added as the measures finish and printed together at the end.
 */
const metas = [];
const tam = medirTamanho({ "build (cada módulo uma vez)": DIST, "variante (cada módulo duas vezes)": DOBRADO });
metas.push(["JS + CSS da primeira tela ≤ 110 kB gzip", `${kb(tam["build (cada módulo uma vez)"].gz)}; dobrado ${kb(tam["variante (cada módulo duas vezes)"].gz)}`]);

/**
 * Turns a failed measure into one printed line and undefined, so the remaining ones still run.
 * Callers therefore check the result before adding a goal.
 */
async function medir(nome, f) {
  try {
    return await f();
  } catch (e) {
    console.log(`${nome}: não medido (${e.message.split("\n")[0]})`);
    return undefined;
  }
}

const inicio = await medir("Tela inicial", () => medirInicio({ "casca sem conteúdo": CASCA, build: DIST }));
if (inicio) {
  mostrarInicio(inicio, "casca sem conteúdo");
  // The result is keyed by the labels passed in above: 330 ms against a shell of 300 ms prints
  // 1.10x.
  metas.push(["Tela inicial ≤ 1,1x a casca", `${(inicio.build / inicio["casca sem conteúdo"]).toFixed(2)}x`]);
}
await medir("Abertura", () => medirAbertura(DIST));
const mod = await medir("Abrir módulo", () => medirModulo(DIST));
if (mod !== undefined) metas.push(["Abrir módulo e aula ≤ 300 ms", `${mod.toFixed(0)} ms`]);
const lento = await medir("Toque no link lento", () => medirToqueLento(DIST));
if (lento) metas.push(["Começar por aqui até a aula, link lento", `${lento.com.toFixed(0)} ms adiantado; ${lento.sem.toFixed(0)} ms sem adiantar`]);
const tec = await medir("Tecla na planilha", () => medirTeclas(TESTE));
if (tec !== undefined) metas.push(["Tecla na planilha 11 × 9 ≤ 16 ms (celular)", `${tec.atraso.toFixed(1)} ms (33 × 3: ${tec.alta.toFixed(1)} ms; com mouse: ${tec.mouse.toFixed(0)} ms; um campo vazio: ${tec.campo.toFixed(0)} ms sozinho, ${tec.vizinho.toFixed(0)} ms sobre a planilha)`]);
// The measures above share one browser. It is closed here because Lighthouse launches its own, and
// an idle one would compete for the machine.
await fecharNavegador();
const lh = await medir("Lighthouse", () => medirLighthouse(DIST));
if (lh) metas.push(["Lighthouse desempenho ≥ 95, acessibilidade 100", `${lh.desempenho.toFixed(0)}, ${lh.acessibilidade.toFixed(0)}`]);

console.log("\nMetas:");
for (const [meta, valor] of metas) console.log(`  ${meta.padEnd(48)} ${valor}`);

// Whichever of the two names exists is run.
for (const nome of ["bench-formulas.mjs", "bench-formulas.js"]) {
  const p = join(RAIZ, "scripts", nome);
  if (existsSync(p)) {
    console.log("\nMotor de fórmulas:");
    // Waits for the child and shares this terminal, so its output appears under the heading just
    // printed.
    spawnSync("node", [p], { cwd: RAIZ, stdio: "inherit" });
  }
}
