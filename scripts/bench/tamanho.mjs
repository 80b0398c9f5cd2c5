// Size of what the first screen loads, in the shipped build and in a build with every module twice.
import { kb, tamanhoInicio } from "./comum.mjs";

export function medirTamanho(pastas) {
  console.log("JS + CSS da primeira tela (o que o index.html pede):");
  const r = {};
  for (const [rotulo, pasta] of Object.entries(pastas)) {
    const t = (r[rotulo] = tamanhoInicio(pasta));
    console.log(`  ${rotulo.padEnd(34)} ${kb(t.cru).padStart(9)} cru  ${kb(t.gz).padStart(9)} gzip  ${kb(t.br).padStart(9)} brotli  (${t.arquivos} arquivos)`);
  }
  return r;
}
