/*
 * Pins the results of the aggregate and statistical functions on one small sheet that mixes
 * numbers, texts, a logical, empty cells and an error. Each test pairs formulas with expected
 * values and hands them to conferir along with that sheet. Portuguese, accented and English
 * spellings are mixed in the tables, so the name lookup is exercised too.
 */
import { describe, test } from "vitest";
import { conferir, E } from "../testes-apoio";
import type { Escalar } from "../valores";

/**
 * The header is row 1, so B2:B5 holds 1, 2, 2, 5 and C2:C5 two texts, an empty text and an empty
 * cell. Rows may be shorter than cols: only E2 is filled in column E.
 */
const D = {
  D: {
    cols: ["Item", "Val", "Txt", "Mix", "Err"],
    linhas: [
      ["a", 1, "x", 1, "=1/0"],
      ["b", 2, "y", "palavra"],
      ["c", 2, "", true],
      ["d", 5, null, null],
    ],
  },
};

describe("aggregates", () => {
  test("SOMA, MEDIA, MIN and MAX read the number list", () => {
    // Where a value comes from decides how it counts. Written directly, "2" and VERDADEIRO add 2
    // and 1, so the sum is 4; in D2:D4 the text and the logical are skipped, leaving 1. An empty
    // argument counts as 0: =MEDIA(1;) is (1 + 0) / 2.
    const casos: [string, Escalar][] = [
      ["=SOMA(B2:B5)", 10],
      ["=SOMA(D2:D4)", 1],
      ['=SOMA(1;"2";VERDADEIRO)', 4],
      ["=SOMA()", 0],
      ["=SOMA(B2:B5;10;B2)", 21],
      ["=SOMA(C2)", 0],
      ['=SOMA("x")', E("#VALOR!")],
      ["=SOMA(E2)", E("#DIV/0!")],
      ["=SOMA(B:B)", 10],
      ["=SUM(B2:B5)", 10],
      ["=MEDIA(B2:B5)", 2.5],
      ["=MÉDIA(B2:B5)", 2.5],
      ["=AVERAGE(B2:B5)", 2.5],
      ["=MEDIA(C2:C5)", E("#DIV/0!")],
      ["=MEDIA(1;)", 0.5],
      ["=MIN(B2:B5)", 1],
      ["=MÍN(B3:B5)", 2],
      ["=MAX(-1;-5)", -1],
      ["=MAX(B2:B5)", 5],
      ["=MIN(C2:C5)", 0],
      ["=MÁX(C2:C5)", 0],
      ["=MÁXIMO(B2:B5)", 5],
      ["=MAXIMO(B2:B5;7)", 7],
      ["=MÍNIMO(B3:B5)", 2],
      ["=mínimo(-1;-5)", -5],
      ["=MINIMO(C2:C5)", 0],
    ];
    conferir(D, casos);
  });

  test("PRODUTO multiplies the number list, skipping texts and empty cells of references", () => {
    const casos: [string, Escalar][] = [
      ["=PRODUTO(B2:B5)", 20],
      ["=PRODUTO(B2;B5)", 5],
      ["=PRODUTO(B2:B5;-2)", -40],
      ["=PRODUTO(C2:C5)", 0],
      ["=PRODUTO(B3;C3;D5)", 2],
      ['=PRODUTO(2;"3")', 6],
      ['=PRODUTO("x")', E("#VALOR!")],
      ["=PRODUTO(B2;E2)", E("#DIV/0!")],
      ["=PRODUTO()", 0],
    ];
    conferir(D, casos);
  });

  test("counting", () => {
    // CONT.NUM finds four numbers in column B and one in D2, 5 in all. CONTAR.VAZIO on C2:C9 adds
    // the four rows below the data to C4 and C5, which gives 6.
    const casos: [string, Escalar][] = [
      ["=CONT.NUM(B2:D5)", 5],
      ['=CONT.NUM(1;"5";VERDADEIRO)', 1],
      ["=CONT.NÚM(E2;1/0;3)", 1],
      ["=COUNT(B2:B5)", 4],
      ["=CONT.VALORES(C2:C5)", 2],
      ["=CONT.VALORES(D2:D5;E2;0)", 5],
      ['=CONT.VALORES("";1/0)', 1],
      ["=COUNTA(A:A)", 5],
      ["=CONTAR.VAZIO(C2:C5)", 2],
      ["=CONTAR.VAZIO(C2:C9)", 6],
      ['=CONTAR.VAZIO("")', 1],
      ["=COUNTBLANK(B2:B5)", 0],
    ];
    conferir(D, casos);
  });

  test("MAIOR, MENOR and ORDEM", () => {
    // Rank is one plus the count of better numbers, so both 2s rank second and the 1 fourth. The
    // error in E2 does not disturb ranges that reach column E.
    const casos: [string, Escalar][] = [
      ["=MAIOR(B2:B5;1)", 5],
      ["=MAIOR(B2:B5;2)", 2],
      ["=MAIOR(B2:B5;3)", 2],
      ["=LARGE(B2:B5;4)", 1],
      ["=MENOR(B2:B5;1)", 1],
      ["=SMALL(B2:B5;4)", 5],
      ["=MAIOR(B2:B5;0)", E("#NÚM!")],
      ["=MAIOR(B2:B5;5)", E("#NÚM!")],
      ["=MENOR(C2:C5;1)", E("#NÚM!")],
      ["=MAIOR(B2:E5;1)", 5],
      ["=ORDEM(2;B2:B5)", 2],
      ["=ORDEM(5;B2:B5)", 1],
      ["=ORDEM(1;B2:B5)", 4],
      ["=ORDEM(1;B2:B5;1)", 1],
      ["=ORDEM(5;B2:B5;1)", 4],
      ["=ORDEM(2;B2:B5;-1)", 2],
      ["=ORDEM(3;B2:B5)", E("#N/D")],
      ["=RANK.EQ(2;B2:E5)", 2],
      ["=ORDEM.EQ(1;B2:B5)", 4],
    ];
    conferir(D, casos);
  });

  test("MED, MODO, DESVPAD and SUBTOTAL", () => {
    // For 2, 4, 4, 4, 5, 5, 7, 9 the mean is 5 and the squared deviations add up to 32: divided by
    // 7 for the sample, by 8 for the population, whose root is 2.
    const casos: [string, Escalar][] = [
      ["=MED(3;1;2;4)", 2.5],
      ["=MED(B2:B5)", 2],
      ["=MEDIAN(5;1;3)", 3],
      ["=MED(C2:C5)", E("#NÚM!")],
      ["=MODO(1;2;2;1)", 2],
      ["=MODO(3;1;1;3;3)", 3],
      ["=MODO(B2:B5)", 2],
      ["=MODO(1;2;3)", E("#N/D")],
      ["=DESVPAD(2;4;4;4;5;5;7;9)", Math.sqrt(32 / 7)],
      ["=STDEV.S(1;3)", Math.SQRT2],
      ["=DESVPAD.A(1;3)", Math.SQRT2],
      ["=DESVPAD(1)", E("#DIV/0!")],
      // sample variance over the count less one, the population's over the count
      ["=VAR.A(B2:B5)", 3],
      ["=VAR.S(2;4;4;4;5;5;7;9)", 32 / 7],
      ["=DESVPAD.P(B2:B5)", 1.5],
      ["=STDEV.P(2;4;4;4;5;5;7;9)", 2],
      ["=DESVPAD.P(7)", 0],
      ["=VAR.A(7)", E("#DIV/0!")],
      ["=DESVPAD.P(C2:C5)", E("#DIV/0!")],
      ["=VAR.A(D2:D5)", E("#DIV/0!")],
      ["=VAR.A(1;VERDADEIRO)", 0],
      ["=DESVPAD.P(B2:B5;E2)", E("#DIV/0!")],
      ['=VAR.A(1;"x")', E("#VALOR!")],
      ["=SUBTOTAL(109;B2:B5)", 10],
      ["=SUBTOTAL(9;B2:B5)", 10],
      ["=SUBTOTAL(1;B2:B5)", 2.5],
      ["=SUBTOTAL(101;B2:B5)", 2.5],
      ["=SUBTOTAL(2;B2:D5)", 5],
      ["=SUBTOTAL(3;C2:C5)", 2],
      ["=SUBTOTAL(4;B2:B5)", 5],
      ["=SUBTOTAL(5;B2:B5)", 1],
      ["=SUBTOTAL(7;1;3)", Math.SQRT2],
      ["=SUBTOTAL(6;B2:B5)", E("#VALOR!")],
      ["=SUBTOTAL(0;B2:B5)", E("#VALOR!")],
    ];
    conferir(D, casos);
  });
});
