// Helpers shared by the engine's unit tests (not part of the engine).
import { expect } from "vitest";
import { Pasta, type EntradaAbas } from "./pasta";
import { ERRO, type CodigoErro, type Escalar } from "./valores";

export const E = (c: CodigoErro) => ERRO(c);

/** The value of a formula written into a cell of a fresh workbook (row 1 keeps the sheet's
 * row count as it is). */
export function calc(abas: EntradaAbas, f: string, cel = "Z1", aba = Object.keys(abas)[0]): Escalar {
  const p = new Pasta(abas);
  p.def(aba, cel, f);
  return p.valor(aba, cel);
}

/** Checks a table of formulas against their values; numbers within 1e-9. */
export function conferir(abas: EntradaAbas, casos: readonly (readonly [string, Escalar])[], cel?: string): void {
  const obtido = casos.map(([f, esp]) => {
    const v = calc(abas, f, cel);
    const perto = typeof v === "number" && typeof esp === "number" && Math.abs(v - esp) < 1e-9;
    return [f, perto ? esp : v];
  });
  expect(obtido).toEqual(casos.map(([f, esp]) => [f, esp]));
}
