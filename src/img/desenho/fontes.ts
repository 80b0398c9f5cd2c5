// The fonts the pictures are drawn with, read from the installed font packages.
// Only the generator and its tests load this (it reads files); the app never does.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import opentype, { type Font } from "opentype.js";
import type { Fonte, Peso } from "../cena/tipos";

export type Fontes = (fonte: Fonte, peso: Peso, italico: boolean) => Font;

const exigir = createRequire(import.meta.url);
const pasta = (pacote: string) => join(dirname(exigir.resolve(`${pacote}/package.json`)), "files");

function ler(arquivo: string): Font {
  const b = readFileSync(arquivo);
  return opentype.parse(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength));
}

/** Inter for text (four weights and an italic), JetBrains Mono for code; each file read once. */
export function carregarFontes(): Fontes {
  const inter = pasta("@fontsource/inter");
  const mono = pasta("@fontsource/jetbrains-mono");
  const cache = new Map<string, Font>();
  return (fonte, peso, italico) => {
    const arq =
      fonte === "mono"
        ? join(mono, `jetbrains-mono-latin-${peso >= 600 ? 700 : 400}-normal.woff`)
        : join(inter, `inter-latin-${italico ? (peso >= 600 ? 700 : 400) : peso}-${italico ? "italic" : "normal"}.woff`);
    let f = cache.get(arq);
    if (!f) cache.set(arq, (f = ler(arq)));
    return f;
  };
}
