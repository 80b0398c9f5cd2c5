// A range value where one value is expected: the call is made per element, so aggregates over
// SE, CONT.SE, ARRED, MÊS... add what the program's array formulas add, while a cell still
// shows what the call on the top-left elements gives.
import { describe, test } from "vitest";
import { conferir, E } from "./testes-apoio";
import type { Escalar } from "./valores";

const R = {
  R: {
    cols: ["Rua", "Qtd", "Preço", "Data", "SKU"],
    linhas: [
      ["Rua A", 12, 2.4, 46331, "SKU-1"],
      ["Rua B", 30, 1.5, 46334, "SKU-2"],
      ["Rua A", 22, 0, 46357, "SKU-9"],
      ["Rua C", 5, 3.6, 46301, "SKU-1"],
      ["rua b", 8, 1, 46302, null],
      ["Rua A", 1, 2, 46303, null],
      ["Rua D", 4, 5.5, 46304, null],
    ],
  },
  T: { cols: ["SKU", "Preço"], linhas: [["SKU-1", 10], ["SKU-2", 20]] },
};

describe("array evaluation inside aggregates", () => {
  test("SE over a range of tests", () => {
    const casos: [string, Escalar][] = [
      ['=MÁXIMO(SE(A2:A4="Rua A";B2:B4))', 22],
      ['=MÍNIMO(SE(A2:A4="Rua A";B2:B4))', 12],
      ['=SOMA(SE(A2:A4="Rua A";B2:B4;0))', 34],
      ['=MÉDIA(SE(A2:A8="Rua A";B2:B8))', 35 / 3],
      ['=SOMA(SE(A2:A8="Rua A";1;0))', 3],
      ['=CONT.NÚM(SE(B2:B8>10;B2:B8))', 3],
      ['=MAIOR(SE(A2:A8="Rua A";B2:B8);2)', 12],
      ['=SOMA(SE(A2:A8="rua b";B2:B8;SE(A2:A8="Rua C";-B2:B8;0)))', 33],
      // an error in one element reaches the sum; an unmatched place is #VALOR!
      ["=SOMA(SE(C2:C4>1;B2:B4/C2:C4;B2:B4/0))", E("#DIV/0!")],
      ['=SOMA(SE(A2:A4="Rua A";B2:B3;0))', E("#VALOR!")],
      // a scalar test gives the chosen branch whole, as before
      ["=SOMA(SE(VERDADEIRO;B2:B4))", 64],
      ["=SOMA(SE(B2:B2>10;B2:B4))", 64],
      // in a cell: the top-left element
      ['=SE(A2:A4="Rua A";B2:B4)', 12],
      ['=SE(A2:A4="Rua B";B2:B4)', false],
      ['=SE(A2:A4="Rua B";B2:B4;"-")', "-"],
    ];
    conferir(R, casos);
  });

  test("functions of one value over a range", () => {
    const casos: [string, Escalar][] = [
      // the distinct streets, letter case ignored
      ["=SOMARPRODUTO(1/CONT.SE(A2:A8;A2:A8))", 4],
      ["=SOMA(1/CONT.SE(A2:A8;A2:A8))", 4],
      ["=SOMA(ARRED(C2:C4;0))", 4],
      ["=SOMA(ARRED(C2:C8*B2:B8;0))", 124],
      ["=SOMARPRODUTO((MÊS(D2:D8)=11)*B2:B8)", 42],
      ["=SOMARPRODUTO(--(DIA.DA.SEMANA(D2:D8;2)>5))", 1],
      ['=SOMARPRODUTO(--(ESQUERDA(A2:A8;5)="Rua A"))', 3],
      ["=SOMA(NÚM.CARACT(A2:A4))", 15],
      ["=SOMA(SEERRO(B2:B4/C2:C4;0))", 25],
      ["=SOMA(PROCV(E2:E3;T!A:B;2;FALSO))", 30],
      ["=SOMA(PROCV(E2:E5;T!A:B;2;FALSO))", E("#N/D")],
      ["=SOMA(SENÃODISP(PROCV(E2:E5;T!A:B;2;FALSO);0))", 40],
      ["=SOMA(SEERRO(PROCX(E2:E8;T!A:A;T!B:B);0))", 40],
      ["=SOMA(SOMASE(A2:A8;A2:A3;B2:B8))", 73],
      // a cell shows the call on the top-left elements, as it always did
      ["=ARRED(C2:C4;0)", 2],
      ["=CONT.SE(A2:A8;A2:A8)", 3],
      ["=1/CONT.SE(A2:A8;A2:A8)", 1 / 3],
      ["=MÊS(D2:D8)", 11],
      ["=PROCV(E4:E5;T!A:B;2;FALSO)", E("#N/D")],
      ["=ARRED(B2:B2;0)", 12],
    ];
    conferir(R, casos);
  });
});
