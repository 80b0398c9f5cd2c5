// Finds the system Chromium: CHROMIUM_PATH, else chromium on PATH.
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const NOMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function acharChromium() {
  const env = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that points nowhere throws here instead of falling through to PATH, so a
  // mistyped setting can't silently run another browser.
  if (env) {
    if (existsSync(env)) return env;
    throw new Error(`CHROMIUM_PATH aponta para ${env}, que não existe.`);
  }
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const n of NOMES) {
      const p = join(dir, n);
      // For an empty PATH entry, join gives the bare name, which would match a file in the current
      // folder.
      if (dir && existsSync(p)) return p;
    }
  }
  throw new Error(
    "Nenhum Chromium encontrado para os testes de navegador. Instale o pacote 'chromium' (apt-get install chromium) ou defina CHROMIUM_PATH com o caminho do executável.",
  );
}
