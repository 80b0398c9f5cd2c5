// Serves the test build on a free localhost port, one server per test file.
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
// @ts-expect-error plain ES module without types
import { servir } from "../../scripts/servir.mjs";

export const RAIZ = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const PASTA_TESTE = join(RAIZ, "dist-teste");

export interface Servidor {
  endereco: string;
  fechar: () => Promise<void>;
}

let atual: Promise<Servidor> | null = null;

export function servidorTeste(): Promise<Servidor> {
  atual ??= servir(PASTA_TESTE, 0) as Promise<Servidor>;
  return atual;
}
