// After the build, a brotli and a gzip copy beside each text file of the output (kept only when
// smaller), so the server sends them as they are instead of compressing on every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin } from "vite";

const TEXTO = new Set([".html", ".js", ".css", ".svg", ".json", ".webmanifest", ".txt"]);

function arquivos(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? arquivos(p) : [p];
  });
}

export function comprimirPasta(dir: string): number {
  let n = 0;
  for (const f of arquivos(dir)) {
    if (!TEXTO.has(extname(f))) continue;
    const cru = readFileSync(f);
    const br = brotliCompressSync(cru, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: cru.length } });
    const gz = gzipSync(cru, { level: 9 });
    if (br.length < cru.length) writeFileSync(`${f}.br`, br);
    if (gz.length < cru.length) writeFileSync(`${f}.gz`, gz);
    n++;
  }
  return n;
}

export function comprimir(): Plugin {
  let saida = "";
  return {
    name: "comprimir",
    apply: "build",
    configResolved(c) {
      saida = resolve(c.root, c.build.outDir);
    },
    closeBundle() {
      comprimirPasta(saida);
    },
  };
}
