/*
 * Turns criteria into tests with criterio and checks which cells they let through. The main table
 * runs over one shared list that mixes numbers, numeric texts, blanks, letter cases, accents,
 * logicals and an error. The smaller tests cover punctuation, a character outside the basic plane
 * and a criterion that is an error.
 */
import { describe, expect, test } from "vitest";
import { criterio } from "./criterio";
import { ERRO, type Escalar } from "./valores";

// Every case is tried on the same cells.
const CELULAS: Escalar[] = [15, "015", 20, 7.5, null, "", "ok", "OK", "Ok", "Falta", "É", "e", "A-03", "a-10", "fita adesiva", "Fita ADESIVA", "x*y", "(a)", true, false, "15", ERRO("#N/D")];

/**
 * The filter keeps the order of CELULAS, so an expected list must follow that order too.
 */
function passam(c: Escalar): Escalar[] {
  const t = criterio(c);
  return CELULAS.filter((v) => t(v));
}

describe("criterio", () => {
  test("operators, numbers, texts and patterns", () => {
    // The text "15" finds only the number, while the number 15 also finds the texts "015" and
    // "15".
    const casos: [Escalar, Escalar[]][] = [
      [">=15", [15, 20]],
      [">15", [20]],
      ["<15", [7.5]],
      ["<=7,5", [7.5]],
      ["=15", [15]],
      ["15", [15]],
      ["<>15", CELULAS.filter((v) => v !== 15)],
      [15, [15, "015", "15"]],
      ["", [null, ""]],
      ["=", [null, ""]],
      ["<>", CELULAS.filter((v) => v !== null && v !== "")],
      ["ok", ["ok", "OK", "Ok"]],
      ["<>OK", CELULAS.filter((v) => !["ok", "OK", "Ok"].includes(v as string))],
      ["e", ["É", "e"]],
      ["A-*", ["A-03", "a-10"]],
      ["*adesiva", ["fita adesiva", "Fita ADESIVA"]],
      ["?k", ["ok", "OK", "Ok"]],
      ["x*y", ["x*y"]],
      ["(a)", ["(a)"]],
      ["(*)", ["(a)"]],
      ["*", CELULAS.filter((v) => typeof v === "string" || v === null || typeof v === "number" || typeof v === "boolean")],
      [">a", []],
      ["<z", []],
      ["VERDADEIRO", [true]],
      ["falso", [false]],
      ["TRUE", [true]],
      ["=FALSE", [false]],
      ["<>VERDADEIRO", CELULAS.filter((v) => v !== true)],
      ["verd*", [true]],
      [true, [true]],
      ["#N/D", [ERRO("#N/D")]],
    ];
    expect(casos.map(([c]) => [c, passam(c)])).toEqual(casos);
  });

  test("any typed text is safe in a pattern", () => {
    // Only the final "*" is a wildcard here. The dot is literal, which is why "axb..." fails.
    const t = criterio("a.b[c]^$|(d)+{2}\\*");
    expect([t("a.b[c]^$|(d)+{2}\\"), t("a.b[c]^$|(d)+{2}\\ mais"), t("axb[c]^$|(d)+{2}\\")]).toEqual([true, true, false]);
    // The emoji is two UTF-16 units but must count as one character.
    expect(criterio("?")("😀")).toBe(true);
  });

  test("a criterion that holds an error raises it", () => {
    expect(() => criterio(ERRO("#DIV/0!"))).toThrow();
  });
});
