/*
 * Pins down how values convert to numbers, text and logicals, how they compare, and how operations
 * spread over arrays. The second group goes through `Pasta` instead, because text typed into a
 * cell follows different number rules from text coerced in a formula: "1.5" is 15 when typed but
 * 1.5 when coerced.
 */
import { describe, expect, test } from "vitest";
import { comparar, logico, mapa, num, txt } from "./coercao";
import { ERRO, type Escalar, type Valor } from "./valores";
import { Pasta } from "./pasta";

/**
 * Returns the error code in place of a result, so failing inputs fit in the same tables as the
 * others.
 */
function tentar<T>(f: () => T): T | string {
  try {
    return f();
  } catch (e) {
    return (e as { erro: string }).erro;
  }
}

describe("coercions", () => {
  test("num", () => {
    // Either a comma or a point may mark decimals, but not both in one text. Dates read day first:
    // 05/11/2026 is 5 November, serial 46331. An array counts as its first element.
    const casos: [Valor, number | string][] = [
      [null, 0], ["", 0], ["  ", 0], [true, 1], [false, 0], [2.5, 2.5],
      ["12,5", 12.5], [" -3 ", -3], ["1.5", 1.5], ["+4", 4], ["1e3", 1000], ["2,5E-1", 0.25], [".5", 0.5],
      ["05/11/2026", 46331], ["1.234,5", "#VALOR!"], ["R$ 10", "#VALOR!"], ["10%", "#VALOR!"],
      ["Infinity", "#VALOR!"], ["0x1A", "#VALOR!"], ["1e999", "#VALOR!"], ["NaN", "#VALOR!"], ["1_000", "#VALOR!"],
      [ERRO("#N/D"), "#N/D"], [[[7, "x"], [1, 2]], 7],
    ];
    expect(casos.map(([v]) => [v, tentar(() => num(v))])).toEqual(casos);
  });

  test("txt", () => {
    // Output uses a decimal comma without thousands separators, and rounding hides binary noise:
    // 0.1 + 0.2 gives "0,3".
    const casos: [Valor, string][] = [
      [null, ""], [true, "VERDADEIRO"], [false, "FALSO"], [0.1 + 0.2, "0,3"], [1234.5, "1234,5"], [-0, "0"],
      [1 / 3, "0,3333333333"], [1e21, "1E+21"], [40, "40"], ["texto", "texto"], [[["a", "b"]], "a"],
    ];
    expect(casos.map(([v]) => [v, txt(v)])).toEqual(casos);
    expect(tentar(() => txt(ERRO("#REF!")))).toBe("#REF!");
  });

  test("logico", () => {
    const casos: [Valor, boolean | string][] = [
      [null, false], [0, false], [-1, true], [true, true], ["verdadeiro", true], [" Falso ", false],
      ["sim", "#VALOR!"], ["", "#VALOR!"], ["TRUE", "#VALOR!"], [ERRO("#DIV/0!"), "#DIV/0!"],
    ];
    expect(casos.map(([v]) => [v, tentar(() => logico(v))])).toEqual(casos);
  });

  test("comparar: numbers by value, everything else as text without case or accents", () => {
    // Two texts are never compared as numbers or dates: "10" sorts before "9", and "10/11/2026"
    // after "03/12/2026" despite being the earlier day. Null acts as 0 beside a number and as
    // empty text beside a text.
    const casos: [Escalar, Escalar, number][] = [
      [2, 10, -1], [null, 0, 0], [null, -1, 1], ["abc", "ABC", 0], ["é", "E", 0], [5, "5", 0],
      ["10", "9", -1], [null, "", 0], [true, "verdadeiro", 0], ["ab", "abc", -1],
      ["03/11/2026", "10/11/2026", -1], ["10/11/2026", "03/12/2026", 1], [1, true, -1],
    ];
    expect(casos.map(([a, b]) => [a, b, comparar(a, b)])).toEqual(casos);
  });

  test("mapa applies element by element and keeps failures to their element", () => {
    const div = (x: Escalar, y: Escalar) => {
      if (num(y) === 0) throw ERRO("#DIV/0!");
      return num(x) / num(y);
    };
    // The "x" fails in its own element while its neighbours are still computed.
    expect(mapa([[4, 6], [8, "x"]], 2, div)).toEqual([[2, 3], [4, ERRO("#VALOR!")]]);
    expect(mapa(12, [[3], [0]], div)).toEqual([[4], [ERRO("#DIV/0!")]]);
    // The third element has no partner in the shorter array, so it becomes #VALOR!.
    expect(mapa([[1, 2, 3]], [[1, 1]], div)).toEqual([[1, 2, ERRO("#VALOR!")]]);
    // With two single values there is no element to hold the failure, so it is raised.
    expect(tentar(() => mapa(1, 0, div))).toBe("#DIV/0!");
  });
});

describe("typed contents", () => {
  test("a text that reads as a Brazilian number is that number; codes stay text", () => {
    // Points are dropped as thousands separators, so "0.95" is 95. A leading zero keeps "05" as
    // text, though "-05" becomes -5, and 400 nines stay text because they exceed the range of a
    // double.
    const casos: [string, Escalar][] = [
      ["1.234,5", 1234.5], ["1.5", 15], ["0,95", 0.95], ["0.95", 95], ["12,5", 12.5], ["-0,5", -0.5],
      ["  42 ", 42], ["0", 0], ["1.234.567,89", 1234567.89], ["05", "05"], ["007", "007"], ["-05", -5],
      ["R$ 10", "R$ 10"], ["10%", "10%"], ["+3", "+3"], ["1,2,3", "1,2,3"], ["SKU-1001", "SKU-1001"],
      ["Infinity", "Infinity"], ["1e3", "1e3"], ["0x1A", "0x1A"], ["9".repeat(400), "9".repeat(400)],
      ["=", "="], ["05/11/2026", "05/11/2026"], ["ok ", "ok "],
    ];
    const p = new Pasta({ A: { cols: casos.map(([t]) => t) } });
    // Headers occupy row 1, so case `j` sits in the column of letter 65 + j: case 0 is A1, case 2
    // is C1. Single letters reach only 26 columns, hence the slices.
    expect(casos.map(([t], j) => [t, p.valor("A", String.fromCharCode(65 + (j % 26)) + "1")]).slice(0, 26)).toEqual(casos.slice(0, 26));
  });

  test("raw numbers, logicals and formulas", () => {
    // `cols` fills row 1 and `linhas` starts at row 2. C1 computes 3 × 2 = 6, a lone "=" stays
    // text, and empty text reads back as null just like a null cell.
    const p = new Pasta({ A: { cols: [3, true, "=A1*2", "=", NaN], linhas: [["", null, "x"]] } });
    expect(["A1", "B1", "C1", "D1", "E1", "A2", "B2", "C2"].map((e) => p.valor("A", e))).toEqual([
      3, true, 6, "=", ERRO("#NÚM!"), null, null, "x",
    ]);
  });
});
