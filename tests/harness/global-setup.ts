// Checks once, before any browser test, that Chromium and the test build are there.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { acharChromium } from "./chromium";
import { PASTA_TESTE } from "./servidor";

export default function setup(): void {
  acharChromium();
  if (!existsSync(join(PASTA_TESTE, "index.html"))) {
    throw new Error(`Build de teste ausente em ${PASTA_TESTE}: rode "npx vite build --mode teste" (npm test já faz isso).`);
  }
}
