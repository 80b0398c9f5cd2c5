import { describe, test } from "vitest";
import { conferir, E } from "../testes-apoio";
import type { Escalar } from "../valores";

const M = { M: { cols: ["x"], linhas: [[2.5], ["-2,5"], ["texto"]] } };

describe("mathematics", () => {
  test("rounding", () => {
    const casos: [string, Escalar][] = [
      ["=ARRED(2,5;0)", 3],
      ["=ARRED(-2,5;0)", -2],
      ["=ARRED(A2)", 3],
      ["=ARRED(A3)", -2],
      ["=ARRED(2,345;2)", 2.35],
      ["=ARRED(1,005;2)", 1.01],
      ["=ARRED(0,285*100;0)", 29],
      ["=ARRED(1234,5678;-2)", 1200],
      ["=ARRED(1250;-2)", 1300],
      ["=ARRED(0,1+0,2;1)", 0.3],
      ["=ARRED(-1,5)", -1],
      ["=ARRED(1,5;0,9)", 2],
      ["=ARRED(1,23456;10^3)", 1.23456],
      ["=ROUND(1,5;0)", 2],
      ["=ARRED(A4;1)", E("#VALOR!")],
      ["=ARREDONDAR.PARA.CIMA(130/24;0)", 6],
      ["=ARREDONDAR.PARA.CIMA(0,1+0,2;1)", 0.3],
      ["=ARREDONDAR.PARA.CIMA(-2,1;0)", -3],
      ["=ARREDONDAR.PARA.CIMA(2;0)", 2],
      ["=ARREDONDAR.PARA.CIMA(1234;-2)", 1300],
      ["=ROUNDUP(3,14159;2)", 3.15],
      ["=ARREDONDAR.PARA.CIMA(7,2)", 8],
      ["=ARREDONDAR.PARA.BAIXO(-2,7;0)", -2],
      ["=ARREDONDAR.PARA.BAIXO(2,79;1)", 2.7],
      ["=ARREDONDAR.PARA.BAIXO(0,1+0,2;1)", 0.3],
      ["=ARREDONDAR.PARA.BAIXO(1299;-2)", 1200],
      ["=ROUNDDOWN(0,7;1)", 0.7],
      ["=TRUNCAR(-2,7)", -2],
      ["=TRUNCAR(2,999;2)", 2.99],
      ["=TRUNC(8,9)", 8],
    ];
    conferir(M, casos);
  });

  test("ABS, INT and MOD", () => {
    const casos: [string, Escalar][] = [
      ["=ABS(-3)", 3],
      ['=ABS("-2")', 2],
      ["=INT(-2,5)", -3],
      ["=INT(2,9)", 2],
      ["=MOD(-1;3)", 2],
      ["=MOD(5;-3)", -1],
      ["=MOD(7,5;2)", 1.5],
      ["=MOD(5;0)", E("#DIV/0!")],
      ["=MOD(5;A9)", E("#DIV/0!")],
      ["=MOD(5)", E("#VALOR!")],
    ];
    conferir(M, casos);
  });
});
