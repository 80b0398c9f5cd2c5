import { describe, test } from "vitest";
import { conferir, E } from "../testes-apoio";
import type { Escalar } from "../valores";

const P = {
  WMS: { cols: ["SKU", "Qtd", "Custo"], linhas: [["SKU-1003", 5], ["sku-9999", 2], ["SKU-1001", 3]] },
  Produtos: {
    cols: ["SKU", "Nome", "Custo"],
    linhas: [["sku-1001", "Palete PBR", 3], ["SKU-1002", "Fita", 1.5], ["sku-1003", "Caixa", 5], ["1005", "Numérico", 7], ["Ágil", "Acento", 9]],
  },
  Faixas: { cols: ["De", "Taxa"], linhas: [[0, "A"], [30, "B"], [100, "C"], [500, "D"], ["texto", "E"]] },
  Desordem: { cols: ["De", "Taxa"], linhas: [[0, "a"], [100, "c"], [30, "b"]] },
  H: { cols: ["Mês", "Jan", "Fev", "Mar"], linhas: [["Vendas", 10, 20, 30], ["Meta", 15, 15, 15]] },
};

describe("lookups", () => {
  test("PROCV exact and approximate", () => {
    const casos: [string, Escalar][] = [
      ["=PROCV(A2;Produtos!A:B;2;FALSO)", "Caixa"],
      ["=PROCV(A3;Produtos!A:C;3;FALSO)", E("#N/D")],
      ['=PROCV("SKU-100*";Produtos!A:C;2;FALSO)', "Palete PBR"],
      ['=PROCV("?KU-1002";Produtos!A:C;3;FALSO)', 1.5],
      ["=PROCV(1005;Produtos!A:C;2;FALSO)", "Numérico"],
      ['=PROCV("1005";Produtos!A:C;3;0)', 7],
      ['=PROCV("agil";Produtos!A:C;3;FALSO)', 9],
      ["=PROCV(A2;Produtos!A:C;4;FALSO)", E("#REF!")],
      ["=PROCV(A2;Produtos!A:C;0;FALSO)", E("#REF!")],
      ["=PROCV(A2;Produtos!A:C;2,9;FALSO)", "Caixa"],
      ["=PROCV(75;Faixas!A:B;2)", "B"],
      ["=PROCV(-1;Faixas!A2:B6;2)", E("#N/D")],
      ["=PROCV(500;Faixas!A:B;2;VERDADEIRO)", "D"],
      ["=PROCV(1000;Faixas!A:B;2)", "D"],
      ["=PROCV(75;Faixas!A:B;2;)", E("#N/D")],
      ["=PROCV(75;Desordem!A:B;2)", "b"],
      ['=VLOOKUP("sku-1002",Produtos!A2:C6,3,FALSE)', 1.5],
      ["=PROCV(1/0;Produtos!A:C;2;FALSO)", E("#DIV/0!")],
      ["=PROCV(A2;Produtos!A:C)", E("#VALOR!")],
    ];
    conferir(P, casos);
  });

  test("PROCH, CORRESP and INDICE", () => {
    const casos: [string, Escalar][] = [
      ['=PROCH("fev";H!A1:D3;2)', 20],
      ['=PROCH("Abr";H!A1:D3;2)', E("#N/D")],
      ['=PROCH("Jan";H!A1:D3;4)', E("#REF!")],
      ['=PROCH("j*";H!A1:D3;2)', E("#N/D")],
      ['=PROCH("Mar";H!A1:D3;3;VERDADEIRO)', 15],
      ['=HLOOKUP("Mar";H!A1:D3;3)', E("#NOME?")],
      ['=CORRESP("sku-1002";Produtos!A2:A6;0)', 2],
      ["=CORRESP(75;Faixas!A2:A6)", 2],
      ["=CORRESP(10;Faixas!A2:A6;-1)", 1],
      ['=CORRESP("x";Faixas!A2:A6;0)', E("#N/D")],
      ["=MATCH(500;Faixas!A2:A6;1)", 4],
      ["=CORRESP(-5;Faixas!A2:A6)", E("#N/D")],
      ["=INDICE(Produtos!C2:C6;3)", 5],
      ["=INDICE(H!A1:D1;2)", "Jan"],
      ["=INDICE(Produtos!A2:C6;2;2)", "Fita"],
      ["=INDICE(Produtos!A2:C6;6;1)", E("#REF!")],
      ["=INDICE(Produtos!A2:C6;1;4)", E("#REF!")],
      ["=INDICE(Produtos!A2:C6;0)", E("#REF!")],
      ['=ÍNDICE(Produtos!A2:C6;CORRESP("fita";Produtos!B2:B6;0);3)', 1.5],
      ["=INDEX(WMS!C2:C4;1)", 0],
    ];
    conferir(P, casos);
  });

  test("PROCX and ESCOLHER", () => {
    const casos: [string, Escalar][] = [
      ["=PROCX(A2;Produtos!A:A;Produtos!C:C)", 5],
      ['=PROCX(A3;Produtos!A:A;Produtos!C:C;"NÃO ACHOU")', "NÃO ACHOU"],
      ["=PROCX(A3;Produtos!A:A;Produtos!C:C)", E("#N/D")],
      ["=PROCX(A3;Produtos!A:A;Produtos!C:C;)", E("#N/D")],
      ["=PROCX(A2;Produtos!A:A;Produtos!C:C;FIND())", 5],
      ['=PROCX("Fev";H!A1:D1;H!A2:D2)', 20],
      ['=XLOOKUP("fita";Produtos!B2:B6;Produtos!A2:C6)', "SKU-1002"],
      ['=SEERRO(PROCX(A3;Produtos!A:A;Produtos!C:C);"NÃO ACHOU")', "NÃO ACHOU"],
      ['=ESCOLHER(2;"a";"b";"c")', "b"],
      ['=ESCOLHER(4;"a";"b")', E("#VALOR!")],
      ['=ESCOLHER(0;"a";"b")', E("#VALOR!")],
      ['=ESCOLHER(1,5;"a";"b")', E("#VALOR!")],
      ['=ESCOLHER(1;"a";FIND())', "a"],
      ["=CHOOSE(2;1;)", 0],
    ];
    conferir(P, casos);
  });
});
