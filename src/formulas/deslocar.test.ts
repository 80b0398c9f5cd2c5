/*
 * Checks how a formula changes when copied to another cell: references shift by rows and columns,
 * while pinned parts, quoted text and whole columns stay. A second test covers inputs that are
 * handed back as they are.
 */
import { describe, expect, test } from "vitest";
import { deslocar } from "./deslocar";

describe("deslocar", () => {
  test("moves relative corners and keeps pins, texts, names and whole columns", () => {
    const casos: [string, number, number, string][] = [
      ["=C2*D2", 1, 0, "=C3*D3"],
      ["=B2/$E$1", 1, 0, "=B3/$E$1"],
      ["=SOMA($C$2:C2)", 1, 0, "=SOMA($C$2:C3)"],
      ["=PROCV(A2;Produtos!A:B;2;FALSO)", 3, 0, "=PROCV(A5;Produtos!A:B;2;FALSO)"],
      ["=Dados!B2+'Minha aba'!c$3", 2, 1, "=Dados!C4+'Minha aba'!D$3"],
      ["=$A2+A$2", 5, 2, "=$A7+C$2"],
      ['=SE(A2="B2";"C3 ok";A2)', 1, 0, '=SE(A3="B2";"C3 ok";A3)'],
      ['="sem fim A1', 1, 0, '="sem fim A1'],
      ["=LET(total1;B2;total1*2)", 1, 0, "=LET(total1;B3;total1*2)"],
      ["=LOG10(A1)+CONT.SE(A1:A9;1)", 1, 0, "=LOG10(A2)+CONT.SE(A2:A10;1)"],
      ["=Dados!A2:B", 1, 0, "=Dados!A3:B"],
      ["='Plan A1'!A:A+'Plan A1'!A1", 1, 0, "='Plan A1'!A:A+'Plan A1'!A2"],
      ["=Z1+AZ1", 0, 1, "=AA1+BA1"],
      ["=b2", 1, 0, "=B3"],
      ["=A2", -1, 0, "=A1"],
      ["=A1+B5", -1, 0, "=A0+B4"],
      ["=B1", 0, -2, "=A0"],
      ["=A1", 0, 0, "=A1"],
    ];
    // Each row is rebuilt with the computed formula last, so a failure shows its shifts too. For
    // =B1 moved by -2 columns, 2 - 2 = 0 is clamped to column A and the row set to 0: =A0.
    expect(casos.map(([f, dl, dc]) => [f, dl, dc, deslocar(f, dl, dc)])).toEqual(casos);
  });

  test("values that are not formulas come back unchanged", () => {
    for (const v of ["A1", "", 12, null, true, " =A1"]) expect(deslocar(v, 1, 1)).toBe(v);
  });
});
