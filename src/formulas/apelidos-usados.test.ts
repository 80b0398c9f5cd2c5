/*
 * Checks which names in a formula are reported as aliases and which program name is given for
 * each. One test compares written formulas with expected pairs; the other walks the whole alias
 * table, so a newly added alias is checked without a new row here.
 */
import { describe, expect, test } from "vitest";
import { apelidosUsados } from "./apelidos-usados";
import { APELIDOS } from "./funcoes/apelidos";
import { resolver } from "./funcoes";
import { semAc } from "./acentos";

describe("aliases a formula uses, with the program's names", () => {
  test("a table of formulas", () => {
    // Each row is a formula and its expected [name as written, program's name] pairs, in order of
    // first use.
    const casos: [string, [string, string][]][] = [
      ["=SUM(A2:A9)", [["SUM", "SOMA"]]],
      ["=max(B2:B9)", [["MAX", "MÁXIMO"]]],
      ["=MÁX(B2:B9)", [["MÁX", "MÁXIMO"]]],
      ["=MÍN(B2:B9)+MIN(C2:C9)", [["MÍN", "MÍNIMO"], ["MIN", "MÍNIMO"]]],
      ["=VLOOKUP(A2;Produtos!A:B;2;FALSO)", [["VLOOKUP", "PROCV"]]],
      ['=MAXIFS(C2:C9;B2:B9;"Norte")', [["MAXIFS", "MÁXIMOSES"]]],
      ["=FIM.MES(A2;0)", [["FIM.MES", "FIMMÊS"]]],
      ["=FIM.MÊS(A2;0)", [["FIM.MÊS", "FIMMÊS"]]],
      ["=EOMONTH(A2;0)", [["EOMONTH", "FIMMÊS"]]],
      ["=ISBLANK(A2)", [["ISBLANK", "ÉCÉL.VAZIA"]]],
      ["=IFNA(A2;0)", [["IFNA", "SENÃODISP"]]],
      ["=STDEV.S(A2:A9)", [["STDEV.S", "DESVPAD.A"]]],
      ["=RANK.EQ(A2;A2:A9)", [["RANK.EQ", "ORDEM.EQ"]]],
      // each alias once, in the order written
      ["=SUM(A2:A3)+SUM(B2:B3)*MAX(C2;SUM(1))", [["SUM", "SOMA"], ["MAX", "MÁXIMO"]]],
      ["=SE(SUM(A2:A3)>0;IFERROR(1/A2;0))", [["SUM", "SOMA"], ["IFERROR", "SEERRO"]]],
      // the program's own names, also when the library reads them without accents
      ["=MÁXIMO(B2:B9)+MAXIMO(1)+SOMA(1)", []],
      ["=MOD(7;2)+REPT(\"a\";2)&SUBTOTAL(9;A2:A3)", []],
      ["=LET(x;2;x*x)", []],
      ["=ORDEM.EQ(A2;A2:A9)+DESVPAD.A(A2:A9)", []],
      // names that are no calls, and texts that are no formulas
      ['="SUM(A2)"&A2', []],
      ["=LET(sum;2;sum*2)", []],
      ["SUM(A2:A9)", []],
      ["=", []],
      ["", []],
      ["=SUM(A2:A9)#", []],
      // while typing: the name counts from the "(" on
      ["=SUM", []],
      ["=SUM(", [["SUM", "SOMA"]]],
      ["=FIND(1)", []],
    ];
    // The result is rebuilt in the table's own shape, so a mismatch shows the formula beside its
    // pairs.
    expect(casos.map(([f]) => [f, apelidosUsados(f).map((a) => [a.usado, a.nome])])).toEqual(casos);
  });

  test("every name told is one the library reaches, and every English key is told", () => {
    // Keys of the alias table that are also the program's own names, so nothing may be reported
    // for them.
    const proprios = new Set(["MOD", "REPT", "LET", "SUBTOTAL", "ORDEM.EQ", "DESVPAD.A"]);
    for (const chave of APELIDOS.keys()) {
      const dito = apelidosUsados(`=${chave}(1)`);
      if (proprios.has(chave)) expect([chave, dito]).toEqual([chave, []]);
      else {
        expect(dito.length).toBe(1);
        // Key and reported name must resolve to the same function, or the learner would be sent to
        // a different one.
        expect([chave, resolver(dito[0].nome)?.nome]).toEqual([chave, resolver(chave)?.nome]);
        // Compared folded, so a suggestion differing from the key only by accents fails too.
        expect(semAc(dito[0].nome)).not.toBe(chave);
      }
    }
  });
});
