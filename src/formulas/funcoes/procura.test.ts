/*
 * The cases pin down which row each lookup picks when several could match, when none does, and
 * when the list is unsorted or mixes numbers with texts. Each test passes formulas and expected
 * results to conferir with the same set of sheets, so a changed row can alter cases in more than
 * one test. FIND(), which gives #NOME? when evaluated, stands where an argument must stay unread.
 */
import { describe, test } from "vitest";
import { conferir, E } from "../testes-apoio";
import type { Escalar } from "../valores";

/**
 * A reference without a sheet name reads WMS, so A2 is "SKU-1003", found in Produtos under another
 * letter case, and A3 is "sku-9999", which Produtos lacks. WMS has no costs, so its column C is
 * empty. Row order matters in several sheets: Desordem puts 30 after 100, Desc runs downward for
 * the descending search, and Mov puts "AxB" before "A*B" and repeats SKU-1 with 10 and 30 to tell
 * the first match from the last.
 */
const P = {
  WMS: { cols: ["SKU", "Qtd", "Custo"], linhas: [["SKU-1003", 5], ["sku-9999", 2], ["SKU-1001", 3]] },
  Produtos: {
    cols: ["SKU", "Nome", "Custo"],
    linhas: [["sku-1001", "Palete PBR", 3], ["SKU-1002", "Fita", 1.5], ["sku-1003", "Caixa", 5], ["1005", "Numérico", 7], ["Ágil", "Acento", 9]],
  },
  Faixas: { cols: ["De", "Taxa"], linhas: [[0, "A"], [30, "B"], [100, "C"], [500, "D"], ["texto", "E"]] },
  Desordem: { cols: ["De", "Taxa"], linhas: [[0, "a"], [100, "c"], [30, "b"]] },
  H: { cols: ["Mês", "Jan", "Fev", "Mar"], linhas: [["Vendas", 10, 20, 30], ["Meta", 15, 15, 15]] },
  Frete: { cols: ["Peso", "Valor"], linhas: [[0, 20], [50, 60], [100, 140], [200, 200]] },
  Desc: { cols: ["Peso", "Valor"], linhas: [[200, "d"], [100, "c"], [50, "b"], [0, "a"]] },
  Cod: { cols: ["Código", "Desc"], linhas: [["B10", "dez"], ["b20", "vinte"], ["B30", "trinta"]] },
  Mov: { cols: ["SKU", "Qtd"], linhas: [["AxB", 1], ["A*B", 2], ["SKU-1", 10], ["SKU-2", 20], ["sku-1", 30], ["A?", 4]] },
};

// Two failures are kept apart: #REF! for a row or column outside the table, tested before PROCV
// and PROCH search, and #N/D for a target that was not found. Whole-column ranges include the
// title row, which is searched like any other element.
describe("lookups", () => {
  // The approximate mode keeps the last element not greater than the target, by position and not
  // by size: 75 over 0, 100, 30 stops at 30 and gives "b". Elements of another kind are skipped,
  // so 1000 passes over "texto" and finds 500. Texts compare character by character, which puts
  // "B30" before "B5" and makes "B5" find "trinta". Leaving out the fourth argument means
  // approximate, but leaving it empty after the ";" means exact, hence #N/D for 75. The column is
  // cut to an integer: 2,9 reads column 2.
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
      // approximate over text keys: the last key not greater in the program's sort order
      ['=PROCV("B25";Cod!A:B;2)', "vinte"],
      ['=PROCV("b25";Cod!A2:B4;2;VERDADEIRO)', "vinte"],
      ['=PROCV("B30";Cod!A2:B4;2)', "trinta"],
      ['=PROCV("B5";Cod!A2:B4;2)', "trinta"],
      ['=PROCV("A9";Cod!A2:B4;2)', E("#N/D")],
      ["=PROCV(25;Cod!A2:B4;2)", E("#N/D")],
      ['=PROCV("75";Faixas!A:B;2)', "B"],
      ['=PROCV("B25";Cod!A2:B4;2;FALSO)', E("#N/D")],
    ];
    conferir(P, casos);
  });

  // PROCH compares whole texts without patterns, so "j*" finds nothing, and a fourth argument does
  // not make it approximate. CORRESP counts from 1 inside the range, and each type other than 0 is
  // approximate: 10 with -1 finds the 0 in place 1. "Z" gives 5 because "Ágil", compared as
  // "AGIL", is the last text not above it, although "sku-1003" sorts higher. INDICE with one
  // number reads it as the column when the table has a single row, and 0 is out of range, not a
  // request for a whole row.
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
      ['=CORRESP("B25";Cod!A2:A4)', 2],
      ['=CORRESP("B25";Cod!A2:A4;1)', 2],
      ['=CORRESP("B10";Cod!A2:A4)', 1],
      ['=CORRESP("B";Cod!A2:A4)', E("#N/D")],
      ['=CORRESP("Z";Produtos!A2:A6)', 5],
    ];
    conferir(P, casos);
  });

  // Modes -1 and 1 choose by nearness, unlike PROCV's last position: for 75, the smaller weights
  // are 0 and 50, and 50 wins with 60. The return range is read down its first column when it has
  // as many rows as the list, otherwise across its first row, which is how "Fev" reaches 20. An
  // empty search mode counts as 1 while a written 0 is refused, and an empty fallback still leaves
  // #N/D. ESCOLHER refuses 1,5 instead of cutting it, and evaluates the chosen argument alone.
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
      // wildcards only with match mode 2; otherwise "*", "?" and "~" stand for themselves
      ['=PROCX("SKU-100*";Produtos!A:A;Produtos!B:B)', E("#N/D")],
      ['=PROCX("SKU-100*";Produtos!A:A;Produtos!B:B;;2)', "Palete PBR"],
      ['=PROCX("?KU-1002";Produtos!A:A;Produtos!C:C;;2)', 1.5],
      ['=PROCX("A*B";Mov!A:A;Mov!B:B)', 2],
      ['=PROCX("A*B";Mov!A:A;Mov!B:B;;2)', 1],
      ['=PROCX("A~*B";Mov!A:A;Mov!B:B;;2)', 2],
      ['=PROCX("A?";Mov!A:A;Mov!B:B)', 4],
      ['=PROCX("A?";Mov!A:A;Mov!B:B;;0)', 4],
      ['=PROCX("SKU-1";Mov!A:A;Mov!B:B;;2)', 10],
      // exact or next smaller, exact or next larger, unsorted lists too
      ["=PROCX(75;Frete!A:A;Frete!B:B;;-1)", 60],
      ["=PROCX(75;Frete!A:A;Frete!B:B;;1)", 140],
      ["=PROCX(100;Frete!A:A;Frete!B:B;;-1)", 140],
      ["=PROCX(100;Frete!A:A;Frete!B:B;;1)", 140],
      ["=PROCX(-5;Frete!A:A;Frete!B:B;;-1)", E("#N/D")],
      ['=PROCX(250;Frete!A:A;Frete!B:B;"acima";1)', "acima"],
      ["=PROCX(75;Frete!A:A;Frete!B:B)", E("#N/D")],
      ["=PROCX(75;Desordem!A:A;Desordem!B:B;;-1)", "b"],
      ["=PROCX(75;Desordem!A:A;Desordem!B:B;;1)", "c"],
      ['=PROCX("B25";Cod!A:A;Cod!B:B;;-1)', "vinte"],
      ['=PROCX("B25";Cod!A:A;Cod!B:B;;1)', "trinta"],
      ['=PROCX("75";Frete!A:A;Frete!B:B;;1)', 140],
      // search mode: -1 from the last up; 2 and -2 on lists sorted as they say
      ['=PROCX("SKU-1";Mov!A:A;Mov!B:B)', 10],
      ['=PROCX("SKU-1";Mov!A:A;Mov!B:B;;0;-1)', 30],
      ['=PROCX("SKU-1";Mov!A:A;Mov!B:B;;;-1)', 30],
      ["=PROCX(75;Frete!A2:A5;Frete!B2:B5;;-1;2)", 60],
      ["=PROCX(75;Frete!A2:A5;Frete!B2:B5;;1;2)", 140],
      ["=PROCX(75;Desc!A2:A5;Desc!B2:B5;;-1;-2)", "b"],
      ["=PROCX(75;Desc!A2:A5;Desc!B2:B5;;1;-2)", "c"],
      ["=PROCX(50;Desc!A2:A5;Desc!B2:B5;;0;-2)", "b"],
      ["=PROCX(75;Frete!A:A;Frete!B:B;;;)", E("#N/D")],
      // modes outside the lists
      ["=PROCX(75;Frete!A:A;Frete!B:B;;3)", E("#VALOR!")],
      ["=PROCX(75;Frete!A:A;Frete!B:B;;-2)", E("#VALOR!")],
      ["=PROCX(75;Frete!A:A;Frete!B:B;;-1;0)", E("#VALOR!")],
      ["=PROCX(75;Frete!A:A;Frete!B:B;;-1;3)", E("#VALOR!")],
      ['=XLOOKUP(120;Frete!A:A;Frete!B:B;"";-1)', 140],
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
