/*
 * Checks the focus clock and the closing message as plain number-to-text functions, at the values
 * where the format or the rounding changes.
 */
import { describe, expect, it } from "vitest";
import { textoMinutos, textoRelogio } from "./foco-texto";

describe("textoRelogio", () => {
  // Fractions are cut, not rounded: 65.9 s still reads 1:05.
  it.each([
    [0, "0:00"],
    [5, "0:05"],
    [65, "1:05"],
    [3599, "59:59"],
    [3600, "1:00:00"],
    [3600 + 61, "1:01:01"],
    [36000 + 600 + 9, "10:10:09"],
    [65.9, "1:05"],
  ])("%s s reads %s", (s, texto) => {
    expect(textoRelogio(s)).toBe(texto);
  });
});

describe("textoMinutos", () => {
  // 29,999 ms is just under half a minute and rounds to 0, hence null; 30,000 gives exactly 1.
  it.each([
    [29_000, null],
    [29_999, null],
    [30_000, "Você ficou 1 min em foco. Bom trabalho!"],
    [89_999, "Você ficou 1 min em foco. Bom trabalho!"],
    [90_000, "Você ficou 2 min em foco. Bom trabalho!"],
    [3_600_000, "Você ficou 60 min em foco. Bom trabalho!"],
  ])("after %s ms: %s", (ms, texto) => {
    expect(textoMinutos(ms)).toBe(texto);
  });
});
