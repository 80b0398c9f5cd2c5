/*
 * Runs conditional aggregates and SOMARPRODUTO as formulas over one small sheet. Each test lists
 * formulas with the value or error they must give and passes them to conferir along with the
 * sheet. The tests share that sheet, so a changed cell shifts results in several of them.
 */
import { describe, test } from "vitest";
import { conferir, E } from "../testes-apoio";
import type { Escalar } from "../valores";

/**
 * The headers take row 1, so the data are rows 2 to 7. D4 is a number written as text and still
 * adds 80 to a sum, while the x in D5 is skipped.
 */
const V = {
  V: {
    cols: ["SKU", "Região", "Qtd", "Valor", "Status"],
    linhas: [
      ["A-01", "Norte", 10, 100, "OK"],
      ["a-02", "norte", 5, 50, "ok"],
      ["B-01", "Sul", 8, "80", "Falta"],
      ["B-02", "Sul", null, "x", "Ok"],
      ["A-03", "Nórte", 3, 30, true],
      ["C-01", "", 12, 120, "=1/0"],
    ],
  },
};

describe("conditional aggregates", () => {
  // A plain text criterion ignores case and accents, so norte finds rows 2, 3 and 6. A pattern
  // keeps accents apart: Nor* finds just rows 2 and 3.
  test("CONT.SE and CONT.SES", () => {
    const casos: [string, Escalar][] = [
      ['=CONT.SE(B2:B7;"norte")', 3],
      ['=CONT.SE(B2:B7;"N*")', 3],
      ['=CONT.SE(B2:B7;"Nor*")', 2],
      ['=CONT.SE(C2:C7;">=8")', 3],
      ['=CONT.SE(C2:C7;">=8,5")', 2],
      ['=CONT.SE(C2:C7;"")', 1],
      ['=CONT.SE(B2:B7;"")', 1],
      ['=CONT.SE(E2:E7;"VERDADEIRO")', 1],
      ['=CONT.SE(E2:E7;"<>OK")', 3],
      ['=CONT.SE(A2:A7;"A-*")', 3],
      ["=CONT.SE(A2:A7;A2)", 1],
      ["=CONT.SE(C2:C7;10)", 1],
      ['=COUNTIF(C:C;">"&C3)', 3],
      ['=CONT.SES(B2:B7;"norte";C2:C7;">5")', 1],
      ['=CONT.SES(B2:B7;"sul")', 2],
      ["=CONT.SES(B2:B7)", E("#VALOR!")],
      ['=CONT.SE(B2:B7;1/0)', E("#DIV/0!")],
    ];
    conferir(V, casos);
  });

  // The summed range sets how many positions are walked: with D2:D3 the norte rows give 100 + 50 =
  // 150 and row 6 is not reached. With no match the average is an error, the maximum and minimum
  // 0.
  test("SOMASE, MEDIASE, SOMASES, MAXIMOSES and MINIMOSES", () => {
    const casos: [string, Escalar][] = [
      ['=SOMASE(B2:B7;"norte";D2:D7)', 180],
      ['=SOMASE(C2:C7;">5")', 30],
      ['=SOMASE(B2:B7;"sul";D2:D7)', 80],
      ['=SOMASE(B2:B7;"norte";D2:D3)', 150],
      // Positions the criteria range lacks count as empty, and "*" passes empty cells.
      ['=SOMASE(B2:B3;"*";D2:D7)', 380],
      ['=SUMIF(E2:E7;"ok";D2:D7)', 150],
      ['=MEDIASE(B2:B7;"norte";D2:D7)', 60],
      ['=MÉDIASE(B2:B7;"leste";D2:D7)', E("#DIV/0!")],
      ['=AVERAGEIF(C2:C7;">5")', 10],
      ['=SOMASES(D2:D7;B2:B7;"norte";C2:C7;">=5")', 150],
      ['=SOMASES(D2:D7;A2:A7;"?-0*")', 380],
      ["=SOMASES(D2:D7)", E("#VALOR!")],
      ['=SUMIFS(D:D;B:B;"sul")', 80],
      ['=MAXIMOSES(D2:D7;B2:B7;"norte")', 100],
      ['=MÁXIMOSES(D2:D7;B2:B7;"norte";C2:C7;"<10")', 50],
      ['=MINIMOSES(D2:D7;B2:B7;"norte")', 30],
      ['=MAXIMOSES(D2:D7;B2:B7;"leste")', 0],
      ['=MINIFS(D2:D7;B2:B7;"leste")', 0],
      ['=MAXIFS(C2:C7;E2:E7;"<>ok")', 12],
    ];
    conferir(V, casos);
  });

  // Text in the averaged range enters neither the sum nor the divisor: for sul, 80 and x average
  // 80.
  test("MEDIASES", () => {
    const casos: [string, Escalar][] = [
      ['=MÉDIASES(D2:D7;B2:B7;"norte";C2:C7;">4")', 75],
      ['=MEDIASES(D2:D7;B2:B7;"norte")', 60],
      ['=MÉDIASES(D2:D7;B2:B7;"sul")', 80],
      ['=MÉDIASES(C2:C7;E2:E7;"ok";A2:A7;"A-*")', 7.5],
      ['=MÉDIASES(D2:D7;B2:B7;"leste")', E("#DIV/0!")],
      ["=MÉDIASES(D2:D7;B2:B7)", E("#VALOR!")],
      ["=MÉDIASES(D2:D7)", E("#VALOR!")],
      ['=AVERAGEIFS(C2:C7;C2:C7;">=8")', 10],
    ];
    conferir(V, casos);
  });

  // The first list sets the length, and a position absent from a later one is a factor of 0, so
  // C2:C7 with D2:D3 gives 10*100 + 5*50 = 1250.
  test("SOMARPRODUTO", () => {
    const casos: [string, Escalar][] = [
      ["=SOMARPRODUTO(C2:C7;D2:D7)", 3420],
      ['=SOMARPRODUTO((B2:B7="norte")*C2:C7)', 18],
      // Logicals are not converted; a sign or a product turns them into numbers.
      ['=SOMARPRODUTO(B2:B7="norte")', 0],
      ['=SOMARPRODUTO(--(B2:B7="norte"))', 3],
      ['=SOMARPRODUTO((B2:B7="norte")*1)', 3],
      ['=SOMARPRODUTO(B2:B7="norte";C2:C7)', 0],
      ["=SOMARPRODUTO(E2:E6;C2:C6)", 0],
      ["=SOMARPRODUTO(C2:C3*D2:D3)", 1250],
      // The product of an empty cell and the text x is an error element, which is raised.
      ["=SOMARPRODUTO(C2:C7*D2:D7)", E("#VALOR!")],
      ["=SOMARPRODUTO(C2:C7;D2:D3)", 1250],
      ["=SOMARPRODUTO(C2:C7;E2:E7)", E("#DIV/0!")],
      ["=SUMPRODUCT(C2:C3)", 15],
      ["=SOMARPRODUTO()", E("#VALOR!")],
    ];
    conferir(V, casos);
  });
});
