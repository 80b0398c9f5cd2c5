/*
 * Checks how a record becomes a workbook with its answer cells and their expected values, for both
 * answer forms, and which records are refused by throwing.
 */
import { describe, expect, it } from "vitest";
import { montarPasta, type ExercicioPlanilha } from "./registro";

/**
 * Seven data rows start under the header, so their answer cells run from row 2 to row 8.
 */
const sete = Array.from({ length: 7 }, (_, i) => [`SKU-${i}`, i, ""]);

describe("montarPasta", () => {
  it("column form: one answer cell per data row, the title over the header", () => {
    // The column is given in lower case to show it is put in capitals, and `titulo` replaces the
    // header Antigo already there.
    const m = montarPasta({ abas: [{ nome: "Estoque", cols: ["SKU", "Qtd", "Antigo"], linhas: sete }], resp: { col: "c", titulo: "Total" }, esperado: [1, 2, 3, 4, 5, 6, 7] });
    expect(m.celulas).toEqual(["C2", "C3", "C4", "C5", "C6", "C7", "C8"]);
    expect(m.esperados).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(m.pasta.bruto("Estoque", "C1")).toBe("Total");
    expect(m.abaResp).toBe("Estoque");
  });

  // The label goes in the cell to the left of the answer, and gives way when that cell holds a
  // value such as 5. Column A has no left neighbour, so the label is dropped and A3 itself stays
  // empty.
  it.each([
    ["C2 empty", { celula: "D2", rotulo: "Total" }, [["a", 1]], "C2", "Total"],
    ["C2 holding a value", { celula: "D2", rotulo: "Total" }, [["a", 1, 5]], "C2", 5],
    ["the cell in column A", { celula: "A3", rotulo: "Total" }, [["a", 1]], "A3", undefined],
  ])("single-cell form, label with %s", (_, resp, linhas, end, bruto) => {
    const m = montarPasta({ abas: [{ nome: "P", cols: ["X", "Y", "Z"], linhas }], resp, esperado: 9 } as ExercicioPlanilha);
    expect(m.celulas).toEqual([resp.celula]);
    expect(m.esperados).toEqual([9]);
    expect(m.pasta.bruto("P", end)).toBe(bruto);
  });

  it("uses the named answer sheet, else the first", () => {
    // The sheets differ in row count, so the number of answer cells tells which one was taken; an
    // unknown name falls back to the first.
    const abas = [{ nome: "Base", cols: ["A"], linhas: [[1], [2]] }, { nome: "Conta", cols: ["A"], linhas: [[1]] }];
    expect(montarPasta({ abas, resp: { col: "B", aba: "Conta" }, esperado: [1] }).celulas).toEqual(["B2"]);
    expect(montarPasta({ abas, resp: { col: "B", aba: "Nenhuma" }, esperado: [1, 2] })).toMatchObject({ abaResp: "Base", celulas: ["B2", "B3"] });
  });

  it("keeps the blanks of sheet texts", () => {
    const m = montarPasta({ abas: [{ nome: "P", cols: ["Código"], linhas: [["  sku-1  "]] }], resp: { col: "B" }, esperado: ["SKU-1"] });
    expect(m.pasta.valor("P", "A2")).toBe("  sku-1  ");
  });

  // The last case has a valid column, but without data rows it yields no answer cells, which is
  // refused too.
  it.each([
    ["no sheets", { abas: [], resp: { col: "B" }, esperado: [] }],
    ["a bad column", { abas: [{ nome: "P", cols: [], linhas: [[1]] }], resp: { col: "B2" }, esperado: [] }],
    ["a bad cell", { abas: [{ nome: "P", cols: [], linhas: [[1]] }], resp: { celula: "2B" }, esperado: 1 }],
    ["no answer place", { abas: [{ nome: "P", cols: [], linhas: [[1]] }], resp: {}, esperado: 1 }],
    ["no data rows", { abas: [{ nome: "P", cols: ["A"], linhas: [] }], resp: { col: "B" }, esperado: [] }],
  ])("refuses a record with %s", (_, q) => {
    expect(() => montarPasta(q as unknown as ExercicioPlanilha)).toThrow();
  });
});
