// Serves the test builds on free localhost ports, one server per build and test file.
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
// @ts-expect-error plain ES module without types
import { servir } from "../../scripts/servir.mjs";

export const RAIZ = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
/** Screen tests: the test course alone. */
export const PASTA_TESTE = join(RAIZ, "dist-teste");
/** The test course beside every real course. */
export const PASTA_CURSOS = join(RAIZ, "dist-teste-cursos");
/** The shipped build itself, with its screens and styles loaded on first use. */
export const PASTA_LOJA = join(RAIZ, "dist-loja");

export interface Servidor {
  endereco: string;
  fechar: () => Promise<void>;
}

const abertos = new Map<string, Promise<Servidor>>();

export function servidorTeste(pasta: string = PASTA_TESTE): Promise<Servidor> {
  let s = abertos.get(pasta);
  if (!s) abertos.set(pasta, (s = servir(pasta, 0) as Promise<Servidor>));
  return s;
}
