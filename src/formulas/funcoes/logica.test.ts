/*
 * Each case pairs a formula with the value or error it must give, and conferir receives the cases
 * together with the sheet their references read. Portuguese names go with ";" and English ones
 * with ",". FIND() acts as a probe: evaluating it gives #NOME?, so a case that passes one over and
 * still gets its value proves that the argument was never evaluated.
 */
import { describe, test } from "vitest";
import { conferir, E } from "../testes-apoio";
import type { Escalar } from "../valores";

/**
 * The titles take row 1, so the first entry of linhas is row 2: B2 is 12, B4 is empty, B5 is a
 * text with no logical reading and B6 holds an error. The short fourth entry leaves C5 empty.
 * Inserting an entry shifts the references in the cases.
 */
const L = {
  L: {
    cols: ["Item", "Estoque", "Mínimo"],
    linhas: [["a", 12, 20], ["b", 25, 20], ["c", null, true], ["d", "sim"], ["e", "=1/0"]],
  },
};

describe("logic", () => {
  // With B2 at 12, =SES(B2>20;"A";B2>10) ends in #N/D although 12>10 holds, because a last test
  // without a value is not read. A taken branch may stay a range: SOMA adds 12 and 25 to 37.
  test("SE and SES evaluate only the branch they take", () => {
    const casos: [string, Escalar][] = [
      ['=SE(B2<C2;"REPOR";"OK")', "REPOR"],
      ['=SE(B3<C3;"REPOR";"OK")', "OK"],
      ["=SE(B2>0;C5)", 0],
      ["=SE(B2>100;1)", false],
      ["=SE(B2>0)", true],
      ["=SE(B4;1;2)", 2],
      ["=SE(B5;1;2)", E("#VALOR!")],
      ['=SE("verdadeiro";1;2)', 1],
      ["=SE(1;B6;0)", E("#DIV/0!")],
      ["=SE(0;FIND();7)", 7],
      ["=SE(;1;2)", 2],
      ["=SE(VERDADEIRO;;2)", 0],
      ["=SOMA(SE(VERDADEIRO;B2:B3))", 37],
      ['=SE(B2>20;"A";SE(B2>10;"B";"C"))', "B"],
      ['=IF(B2>20,"A",IF(B2>10,"B","C"))', "B"],
      ['=SES(B2>20;"A";B2>10;"B";VERDADEIRO;"C")', "B"],
      ['=SES(B2>20;"A")', E("#N/D")],
      ['=SES(B2>20;"A";B2>10)', E("#N/D")],
      ["=SES(B4;1;B5;2)", E("#VALOR!")],
      ["=SES(VERDADEIRO;C5;FIND();1)", 0],
      ['=IFS(B3>20;"alto")', "alto"],
    ];
    conferir(L, casos);
  });

  // With no arguments nothing decides, so E gives true and OU false. In =E(B2;B5) the 12 counts as
  // true and settles nothing, so the text in B5 is read and fails.
  test("E, OU and NAO read every element and stop at the first that decides", () => {
    const casos: [string, Escalar][] = [
      ["=E(B2;C4)", true],
      ["=E(B4;C4)", false],
      ["=E(B2:B3>10)", true],
      ["=E()", true],
      ["=E(FALSO;FIND())", false],
      ["=E(B2;B5)", E("#VALOR!")],
      ["=E(B2;B6)", E("#DIV/0!")],
      ["=AND(1;0)", false],
      ["=OU(B5)", E("#VALOR!")],
      ["=OU(B4;0)", false],
      ["=OU(VERDADEIRO;FIND())", true],
      ["=OU()", false],
      ["=OR(B2:B3>20)", true],
      ["=NAO(B4)", true],
      ["=NÃO(1)", false],
      ["=NOT(B5)", E("#VALOR!")],
    ];
    conferir(L, casos);
  });

  // In =SOMA(SEERRO(B2:B6*1;C2:C6)) the values are 12, 25, 0 and two errors, whose fallbacks C5
  // and C6 are empty and count as 0, giving 37. A failing fallback spoils only the elements that
  // needed it, so =SEERRO(1/B2:B6;FIND()) still shows its first element, 1/12.
  test("SEERRO", () => {
    const casos: [string, Escalar][] = [
      ["=SEERRO(B6;0)", 0],
      ['=SEERRO(1/0;"x")', "x"],
      ["=SEERRO(B2;0)", 12],
      ["=SEERRO(FIND();1)", 1],
      ["=SEERRO(B4;1)", 0],
      ['=SEERRO(PROCV(1;B2:C3;2;FALSO);"NÃO ACHOU")', "NÃO ACHOU"],
      ["=SEERRO(B2:B3;0)", 12],
      ["=SOMA(SEERRO(1/B2:B3;0))", 1 / 12 + 1 / 25],
      ["=SEERRO(B6)", E("#VALOR!")],
      ["=SEERRO(B6;1/0)", E("#DIV/0!")],
      ["=IFERROR(1/0;2)", 2],
      // element by element over a range value: the errors replaced, the rest kept
      ["=SOMA(SEERRO(1/B2:B6;0))", 1 / 12 + 1 / 25],
      ["=SOMA(SEERRO(B2:B6*1;C2:C6))", 37],
      ["=SEERRO(1/B2:B6;FIND())", 1 / 12],
      ["=SOMA(SEERRO(1/B4:B6;FIND()))", E("#NOME?")],
    ];
    conferir(L, casos);
  });

  // A missing fallback turns a caught #N/D into #VALOR!, while an error of another kind passes
  // through with the fallback unread.
  test("SENAODISP replaces #N/D only", () => {
    const casos: [string, Escalar][] = [
      ['=SENÃODISP(PROCV("z";A2:C6;2;FALSO);"NÃO ACHOU")', "NÃO ACHOU"],
      ['=SENAODISP(PROCV("b";A2:C6;2;FALSO);"NÃO ACHOU")', 25],
      ["=SENÃODISP(B6;0)", E("#DIV/0!")],
      ["=SENÃODISP(1/0;0)", E("#DIV/0!")],
      ["=SENÃODISP(B5;0)", "sim"],
      ["=SENÃODISP(B2;FIND())", 12],
      ['=SENÃODISP(PROCV("z";A2:C6;2;FALSO);C5)', 0],
      ['=SENÃODISP(PROCV("z";A2:C6;2;FALSO))', E("#VALOR!")],
      ['=IFNA(CORRESP("z";A2:A6;0);-1)', -1],
    ];
    conferir(L, casos);
  });
});
