// Draws every picture from its scene (src/img/cenas) and rewrites the zone table:
// node scripts/desenhar.mjs
import { mkdirSync, readdirSync, rmSync, writeFileSync, readFileSync, existsSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const raiz = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Vite's runner compiles the TypeScript modules so plain Node can use them; configFile: false
 * keeps the project's own Vite config and plugins out.
 */
const carregar = async (p) => (await runnerImport(join(raiz, p), { root: raiz, configFile: false, logLevel: "warn" })).module;

const { desenharTudo, PASTA_FIGURAS } = await carregar("src/img/desenho/gerar.ts");
const { CENAS } = await carregar("src/img/cenas/index.ts");
const { carregarFontes } = await carregar("src/img/desenho/fontes.ts");

let feitos;
try {
  // Drawing finishes in memory before the first write, so a scene that throws leaves the files on
  // disk as they were.
  feitos = desenharTudo(CENAS, carregarFontes());
} catch (e) {
  console.error(`Nada foi gravado: ${e.message}`);
  process.exit(1);
}

let mudou = 0;
for (const [rel, texto] of feitos.arquivos) {
  const arq = join(raiz, rel);
  // Identical text is skipped, which keeps the file's modification time and leaves it out of the
  // final count.
  if (existsSync(arq) && readFileSync(arq, "utf8") === texto) continue;
  mkdirSync(dirname(arq), { recursive: true });
  writeFileSync(arq, texto);
  mudou++;
  console.log(`gravado ${rel}`);
}
// a picture whose scene is gone goes too
const pasta = join(raiz, PASTA_FIGURAS);
const sobras = (dir) => readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? sobras(join(dir, e.name)) : e.name.endsWith(".svg") ? [join(dir, e.name)] : []));
for (const arq of existsSync(pasta) ? sobras(pasta) : []) {
  // The keys of feitos.arquivos use forward slashes. Without this conversion, Windows paths would
  // match no key and the loop would delete every picture it had just drawn.
  const rel = relative(raiz, arq).split("\\").join("/");
  if (!feitos.arquivos.has(rel)) {
    rmSync(arq);
    mudou++;
    console.log(`apagado ${rel}`);
  }
}
const n = Object.keys(feitos.zonas).length;
const z = Object.values(feitos.zonas).reduce((s, f) => s + Object.keys(f.z).length, 0);
console.log(`${n} figuras, ${z} zonas; ${mudou ? `${mudou} arquivos mudaram` : "nada mudou"}.`);
