/*
 * The cases check numeric results that plain binary arithmetic or JavaScript's own operators would
 * often get wrong: halves, decimals such as 1,005, negative numbers and zero steps. Each test
 * hands its formulas, with the expected number or error, to conferir along with one small sheet.
 * English names appear beside the Portuguese ones to show that both reach the same calculation.
 */
import { describe, test } from "vitest";
import { conferir, E } from "../testes-apoio";
import type { Escalar } from "../valores";

/**
 * Row 1 is the title, so A2 is 2.5, A3 a text that reads as -2,5, and A4 a text that is no number
 * and gives #VALOR!. A9 lies below the data and reads as an empty cell.
 */
const M = { M: { cols: ["x"], linhas: [[2.5], ["-2,5"], ["texto"]] } };

describe("mathematics", () => {
  // In binary, 1,005 lies just under its decimal and 0,285*100 comes out just under 28,5, so
  // rounding the raw double would give 1 and 28 instead of 1,01 and 29. The upward cases pull two
  // ways: 0,1+0,2 must stay 0,3 at one place, yet 2,0000000001 must reach 3, so a coarse tolerance
  // would break one of them. "CIMA" means away from zero and "BAIXO" toward it: -2,1 goes to -3
  // and -2,7 to -2. The number of places is cut to an integer, so 0,9 counts as 0.
  test("rounding", () => {
    const casos: [string, Escalar][] = [
      ["=ARRED(2,5;0)", 3],
      // halves away from zero, on the decimal the number is written as
      ["=ARRED(-2,5;0)", -3],
      ["=ARRED(-0,125;2)", -0.13],
      ["=ARRED(0,125;2)", 0.13],
      ["=ARRED(-1,005;2)", -1.01],
      ["=ARRED(-1234,5;-1)", -1230],
      ["=ARRED(-1250;-2)", -1300],
      ["=ARRED(-0,4;0)", 0],
      ["=ARRED(A2)", 3],
      ["=ARRED(A3)", -3],
      ["=ARRED(5;-1)", 10],
      ["=ARRED(4;-1)", 0],
      ["=ARRED(0,0000001;7)", 0.0000001],
      ["=ARRED(123456789012345,67;0)", 123456789012346],
      ["=ARRED(2,345;2)", 2.35],
      ["=ARRED(1,005;2)", 1.01],
      ["=ARRED(0,285*100;0)", 29],
      ["=ARRED(1234,5678;-2)", 1200],
      ["=ARRED(1250;-2)", 1300],
      ["=ARRED(0,1+0,2;1)", 0.3],
      ["=ARRED(-1,5)", -2],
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
      // a fraction far past the ninth decimal still goes up, and 0,1+0,2 stays 0,3
      ["=ARREDONDAR.PARA.CIMA(2,0000000001;0)", 3],
      ["=ARREDONDAR.PARA.CIMA(-2,0000000001;0)", -3],
      ["=ARREDONDAR.PARA.CIMA(0,001;-2)", 100],
      ["=ARREDONDAR.PARA.CIMA(1,1*3;1)", 3.3],
      ["=ARREDONDAR.PARA.BAIXO(-2,7;0)", -2],
      ["=ARREDONDAR.PARA.BAIXO(2,79;1)", 2.7],
      ["=ARREDONDAR.PARA.BAIXO(0,1+0,2;1)", 0.3],
      ["=ARREDONDAR.PARA.BAIXO(1299;-2)", 1200],
      ["=ARREDONDAR.PARA.BAIXO(2,9999999999;0)", 2],
      ["=ARREDONDAR.PARA.BAIXO(-2,9999999999;0)", -2],
      ["=ARREDONDAR.PARA.BAIXO(4,35*100;0)", 435],
      ["=ROUNDDOWN(0,7;1)", 0.7],
      ["=TRUNCAR(-2,7)", -2],
      ["=TRUNCAR(2,999;2)", 2.99],
      ["=TRUNC(8,9)", 8],
      ["=TRUNCAR(-0,99999999999;0)", 0],
    ];
    conferir(M, casos);
  });

  // The sign of x / s picks TETO's direction: -2,5 over 1 is negative and goes to -2, while -2,5
  // over -2 is 1,25 steps, taken up to 2, which is -4. TETO.MAT drops the step's sign and lets a
  // nonzero mode send -5,5 by 2 to -6. The sign checks are strict, so a zero step is no mismatch
  // and gives 0.
  test("multiples: TETO, TETO.MAT and MARRED", () => {
    const casos: [string, Escalar][] = [
      ["=TETO(4,42;0,05)", 4.45],
      ["=TETO(2,5;1)", 3],
      ["=TETO(130;24)", 144],
      ["=TETO(144;24)", 144],
      ["=TETO(0,1+0,2;0,1)", 0.3],
      // a negative number with a positive step goes toward zero, with a negative one away
      ["=TETO(-2,5;1)", -2],
      ["=TETO(-2,5;-2)", -4],
      ["=TETO(2,5;-1)", E("#NÚM!")],
      ["=TETO(2,5;0)", 0],
      ["=TETO(0;5)", 0],
      ["=TETO(2,5)", E("#VALOR!")],
      ['=TETO("x";1)', E("#VALOR!")],
      ["=CEILING(7;5)", 10],
      ["=TETO.MAT(24,3;5)", 25],
      ["=TETO.MAT(6,7)", 7],
      ["=TETO.MAT(-8,1;2)", -8],
      ["=TETO.MAT(-5,5;2;-1)", -6],
      ["=TETO.MAT(-5,5;-2)", -4],
      ["=TETO.MAT(5,5;-2)", 6],
      ["=TETO.MAT(5,5;0)", 0],
      ["=CEILING.MATH(130/24)", 6],
      ["=MARRED(10;3)", 9],
      ["=MARRED(-10;-3)", -9],
      ["=MARRED(1,3;0,2)", 1.4],
      ["=MARRED(7,5;5)", 10],
      ["=MARRED(-7,5;-5)", -10],
      ["=MARRED(5;-2)", E("#NÚM!")],
      ["=MARRED(-5;2)", E("#NÚM!")],
      ["=MARRED(5;0)", 0],
      ["=MROUND(17;5)", 15],
    ];
    conferir(M, casos);
  });

  // A negative number must give #NÚM! and not the NaN of Math.sqrt; zero is accepted. A2*10 is 25,
  // hence 5.
  test("RAIZ", () => {
    const casos: [string, Escalar][] = [
      ["=RAIZ(16)", 4],
      ["=RAIZ(2)", Math.SQRT2],
      ["=RAIZ(0)", 0],
      ["=RAIZ(-4)", E("#NÚM!")],
      ["=RAIZ(A4)", E("#VALOR!")],
      ["=SQRT(A2*10)", 5],
    ];
    conferir(M, casos);
  });

  // INT takes the floor, so -2,5 becomes -3 where TRUNCAR would give -2. MOD follows the divisor's
  // sign: -1 - 3 * floor(-1/3) is 2, where JavaScript's % would give -1. An empty divisor counts
  // as 0 and gives #DIV/0!, but an absent one gives #VALOR!.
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
