/*
 * Pins down how values become cell text and how column letters and addresses are read. Most tests
 * keep a table of inputs and expected results, rebuild it with the function under test and compare
 * the two tables whole, so a failure shows the input beside the wrong result.
 */
import { describe, expect, test } from "vitest";
import { mostrar } from "./mostrar";
import { colLetra, colNum, lerEndereco } from "./colunas";
import { ERRO, ehErro, type Valor } from "./valores";

describe("mostrar", () => {
  test("writes values the Brazilian way", () => {
    // Rounding follows the decimal as written: 1.005 times 100 lies just below 100.5, but at 15
    // digits it is 100.5 and rounds to 101. A negative that rounds to zero loses its sign, and a
    // range shows its top-left element.
    const casos: [Valor, string][] = [
      [46331, "46.331"],
      [-1234.5, "-1.234,5"],
      [0.125, "0,13"],
      [999.999, "1.000"],
      [1234.567, "1.234,57"],
      [0.5, "0,5"],
      [1.005, "1,01"],
      [-2.5, "-2,5"],
      [0.1 + 0.2, "0,3"],
      [1234567.891, "1.234.567,89"],
      [-0, "0"],
      [-0.001, "0"],
      [-0.004, "0"],
      [-0.005, "-0,01"],
      [1e21, "1.000.000.000.000.000.000.000"],
      [0, "0"],
      [true, "VERDADEIRO"],
      [false, "FALSO"],
      [null, ""],
      ["007", "007"],
      ["", ""],
      [ERRO("#DIV/0!"), "#DIV/0!"],
      [ERRO("#NÚM!"), "#NÚM!"],
      [[[7, 8]], "7"],
    ];
    expect(casos.map(([v]) => [v, mostrar(v)])).toEqual(casos);
  });

  // An object with an erro code counts even when ERRO did not build it; text that looks like an
  // error, or a range holding one, does not.
  test("ehErro is true exactly for error values", () => {
    expect([ERRO("#N/D"), { erro: "#REF!" }, "#N/D", null, 0, [[ERRO("#N/D")]], {}].map(ehErro)).toEqual([
      true, true, false, false, false, false, false,
    ]);
  });
});

describe("column letters", () => {
  test("colLetra and colNum are inverse, bijective base 26", () => {
    // There is no zero digit, so Z (26) is followed by AA (27), and ZZ is 26 * 26 + 26 = 702.
    const casos: [number, string][] = [[1, "A"], [26, "Z"], [27, "AA"], [52, "AZ"], [53, "BA"], [702, "ZZ"], [703, "AAA"], [18278, "ZZZ"]];
    expect(casos.map(([n]) => [n, colLetra(n)])).toEqual(casos);
    expect(casos.map(([, s]) => [colNum(s), s])).toEqual(casos);
    expect([colLetra(0), colLetra(-3), colNum(""), colNum("A1"), colNum("az")]).toEqual(["", "", 0, 0, 52]);
  });

  test("plain addresses: one to three upper-case letters, then the row from 1", () => {
    // Row 0 is refused, yet a leading zero is not: B02 reads as row 2. Lower case fails here
    // although colNum accepts it.
    const casos: [string, { r: number; c: number } | undefined][] = [
      ["A1", { r: 1, c: 1 }], ["B2", { r: 2, c: 2 }], ["AA10", { r: 10, c: 27 }], ["ZZZ1048576", { r: 1048576, c: 18278 }], ["B02", { r: 2, c: 2 }],
      ["AAAA1", undefined], ["b2", undefined], ["B0", undefined], ["B", undefined], ["2", undefined], ["", undefined],
      ["B2x", undefined], ["$B$2", undefined], ["B-2", undefined], ["Á2", undefined],
    ];
    expect(casos.map(([e]) => [e, lerEndereco(e)])).toEqual(casos);
  });
});
