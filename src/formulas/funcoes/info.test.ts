/*
 * Covers the functions that look at their argument's node or catch its errors, and then the
 * library's name tables. The first group runs formulas over a tiny sheet, some of them from a
 * given cell, because LIN and COL without a reference answer for the formula's own position. The
 * second group reads the maps directly, so adding a function or an alias means updating the counts
 * there.
 */
import { describe, expect, test } from "vitest";
import { calc, conferir, E } from "../testes-apoio";
import { BIBLIOTECA, FAMILIAS, resolver } from "./index";
import { APELIDOS } from "./apelidos";
import type { Escalar } from "../valores";

/**
 * A3 looks up a value that is not there and holds #N/D, the one error EERRO does not report; C3 is
 * left empty.
 */
const I = { I: { cols: ["a", "b", "c"], linhas: [["abc", 5, 2], ["=PROCV(9;B2:C2;2;0)", 7]] } };

describe("position, type tests and LET", () => {
  // An argument that is no written reference, such as 1+1, also answers for the formula's own
  // cell, here D7.
  test("LIN and COL", () => {
    const casos: [string, Escalar][] = [
      ["=LIN()", 7],
      ["=COL()", 4],
      ["=LIN(B5)", 5],
      ["=LIN(B:B)", 1],
      ["=COL(C:D)", 3],
      ["=LIN(B5:A2)", 2],
      ["=ROW(Plan2!C9)", 9],
      ["=COLUMN(AB1)", 28],
      ["=LIN(1+1)", 7],
      ["=LIN(A0)", E("#REF!")],
    ];
    conferir(I, casos, "D7");
    expect(calc(I, "=SE(LIN()=2;0;B2-B1)", "E2")).toBe(0);
  });

  // An error held in a cell is a value to test, so ETEXTO(A3) is false, while an error raised by
  // the argument, as in 1/0, passes through ETEXTO and ECEL.VAZIA.
  test("EERROS, EERRO, ENUM, ETEXTO and ECEL.VAZIA", () => {
    const casos: [string, Escalar][] = [
      ["=EERROS(1/0)", true],
      ["=EERROS(A3)", true],
      ["=EERROS(1)", false],
      ["=EERROS(FIND())", true],
      ["=ISERROR(A2:A3)", false],
      ["=EERRO(A3)", false],
      ["=ISERR(1/0)", true],
      ["=ENUM(1)", true],
      ['=ENUM("1")', false],
      ["=ENUM(B2)", true],
      ["=ENUM(1/0)", false],
      ["=ISNUMBER(A3)", false],
      ['=ETEXTO("")', true],
      ["=ETEXTO(B2)", false],
      ["=ETEXTO(A2)", true],
      ["=ETEXTO(A3)", false],
      ["=ISTEXT(1/0)", E("#DIV/0!")],
      ["=ECEL.VAZIA(C3)", true],
      ['=ECEL.VAZIA("")', true],
      ["=ECEL.VAZIA(0)", false],
      ["=ECEL.VAZIA(A3)", false],
      ["=ISBLANK(1/0)", E("#DIV/0!")],
      // over a range value, one answer per element
      ["=SOMARPRODUTO(--EERROS(A2:A3))", 1],
      ["=SOMARPRODUTO(--ENUM(B2:C3))", 3],
      ['=SOMARPRODUTO(--ENUM(LOCALIZAR("b";A2:A3)))', 1],
      ["=SOMARPRODUTO(--ETEXTO(A2:C3))", 1],
      ["=SOMARPRODUTO(--ECEL.VAZIA(A2:C3))", 1],
      ["=SOMARPRODUTO(--EERRO(SE(B2:B3>6;1/0;A3)))", 1],
    ];
    conferir(I, casos);
  });

  // Each value sees just the names bound before it, and the bindings end with the call, so a later
  // x gives #NOME?. P1 reads as a cell reference and cannot be a name. With p = 5/2 and cheios =
  // 2, the remainder is 5 - 2*2 = 1.
  test("LET binds names in turn, ignoring letter case", () => {
    const casos: [string, Escalar][] = [
      ["=LET(x;2;x*x)", 4],
      ["=LET(p;B2/C2;cheios;INT(p);B2-cheios*C2)", 1],
      ["=LET(p;B2/C2;ARREDONDAR.PARA.CIMA(p;0))", 3],
      ["=LET(x;2;y;x*3;x+y)", 8],
      ["=LET(Total;2;total+TOTAL)", 4],
      ["=LET(x;B2:B3;SOMA(x))", 12],
      ["=LET(x;B2:B3;x*2)", 10],
      ["=LET(total1;B2;total1*2)", 10],
      ["=LET(soma;1;SOMA(soma;soma))", 2],
      ["=LET(P1;2;P1)", E("#VALOR!")],
      ["=LET(1;2;3)", E("#VALOR!")],
      ["=LET(x;1)", E("#VALOR!")],
      ["=LET(x)", E("#NOME?")],
      ["=LET(x;y;y;1;x)", E("#NOME?")],
      ["=LET(x;2;x)+x", E("#NOME?")],
    ];
    conferir(I, casos);
  });
});

describe("the library", () => {
  test("91 functions and 91 aliases, every alias reaching a function", () => {
    expect(BIBLIOTECA.size).toBe(91);
    // The map keeps one entry per name, so equal counts here and above prove that no two families
    // define the same name.
    expect(Object.values(FAMILIAS).flat().length).toBe(91);
    expect(APELIDOS.size).toBe(91);
    // The alias travels in the compared pair so that a failure shows which one has no target.
    for (const [alias, pt] of APELIDOS) expect([alias, BIBLIOTECA.has(pt)]).toEqual([alias, true]);
  });

  test("names are found without accents, and unknown names give #NOME? only when evaluated", () => {
    const nomes: [string, string | undefined][] = [
      ["ÍNDICE", "INDICE"], ["MÉDIA", "MEDIA"], ["MÊS", "MES"], ["MAIÚSCULA", "MAIUSCULA"],
      ["MÁXIMO", "MAXIMO"], ["MAXIMO", "MAXIMO"], ["MÁX", "MAXIMO"], ["MAX", "MAXIMO"],
      ["MÍNIMO", "MINIMO"], ["MINIMO", "MINIMO"], ["MÍN", "MINIMO"], ["MIN", "MINIMO"],
      ["FIMMÊS", "FIMMES"], ["FIM.MÊS", "FIMMES"], ["FIM.MES", "FIMMES"], ["EOMONTH", "FIMMES"],
      ["CONT.NÚM", "CONT.NUM"], ["NÃO", "NAO"], ["MÁXIMOSES", "MAXIMOSES"], ["STDEV.S", "DESVPAD"],
      ["RANK.EQ", "ORDEM"], ["DESVPAD.A", "DESVPAD"], ["FIND", undefined], ["HLOOKUP", undefined], ["PROCV2", undefined],
      ["MÉDIASES", "MEDIASES"], ["MEDIASES", "MEDIASES"], ["SENÃODISP", "SENAODISP"], ["SENAODISP", "SENAODISP"],
      ["DIATRABALHOTOTAL.INTL", "DIATRABALHOTOTAL.INTL"], ["NETWORKDAYS.INTL", "DIATRABALHOTOTAL.INTL"], ["IFNA", "SENAODISP"],
      ["AVERAGEIFS", "MEDIASES"], ["CEILING.MATH", "TETO.MAT"], ["MROUND", "MARRED"], ["SQRT", "RAIZ"], ["VAR.S", "VAR.A"], ["STDEV.P", "DESVPAD.P"],
    ];
    expect(nomes.map(([n]) => [n, resolver(n)?.nome])).toEqual(nomes);
    // The unknown name must get past parsing and fail during evaluation, or SEERRO could not
    // replace it with 7.
    expect(calc(I, "=SEERRO(FIND(1);7)")).toBe(7);
  });
});
