// Checks once, before any browser test, that Chromium and the test build are there.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { acharChromium } from "./chromium";
import { PASTA_CURSOS, PASTA_TESTE } from "./servidor";

export default function setup(): void {
  acharChromium();
  for (const [pasta, modo] of [[PASTA_TESTE, "teste"], [PASTA_CURSOS, "teste-cursos"]]) {
    if (!existsSync(join(pasta, "index.html"))) {
      throw new Error(`Build de teste ausente em ${pasta}: rode "npx vite build --mode ${modo}" (npm test já faz isso).`);
    }
  }
}
