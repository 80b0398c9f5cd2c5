// Installs the dependencies when they are missing or older than the lock file,
// so `npm start` and `npm test` work on a fresh clone.
import { existsSync, statSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";

export const RAIZ = join(dirname(fileURLToPath(import.meta.url)), "..");

export function instalarSeFaltar() {
  const marca = join(RAIZ, "node_modules", ".package-lock.json");
  const lock = join(RAIZ, "package-lock.json");
  const emDia = existsSync(marca) && (!existsSync(lock) || statSync(marca).mtimeMs >= statSync(lock).mtimeMs);
  if (emDia) return;
  const usaCi = existsSync(lock);
  console.log(usaCi ? "Instalando dependências (npm ci)…" : "Instalando dependências…");
  rodar("npm", [usaCi ? "ci" : "install", "--no-audit", "--no-fund"]);
}

export function rodar(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: RAIZ, stdio: "inherit", ...opts });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
