import { describe, expect, it } from "vitest";
import { ERRO } from "../formulas";
import { copiarParaBaixo, julgarCelula, julgarPlanilha } from "./juiz";
import type { ExercicioPlanilha } from "./registro";

/** One sheet: A holds quantities, B the answer column. */
const umaColuna = (esperado: unknown[], linhas: unknown[][] = esperado.map((_, i) => [i + 1, ""])): ExercicioPlanilha => ({
  abas: [{ nome: "Estoque", cols: ["Qtd", "Resposta"], linhas }],
  resp: { col: "B" },
  esperado,
});

const umaCelula = (esperado: unknown, conteudo: string) => julgarPlanilha({ abas: [{ nome: "P", cols: ["A"], linhas: [[]] }], resp: { celula: "A2" }, esperado }, { A2: conteudo });

describe("julgarCelula", () => {
  it.each([
    [12.5, 12.504, true],
    [12.5, 12.496, true],
    [12.5, 12.52, false],
    [12.5, 12.512, false],
    [12.5, "12,5", false],
    [12.5, true, false],
    [12.5, ERRO("#N/D"), false],
    [0, null, false],
    ["OK", "ok", true],
    ["OK", "  Ok ", true],
    ["Não cadastrado", "NAO CADASTRADO", true],
    ["VERDADEIRO", true, true],
    ["FALSO", false, true],
    ["#N/D", ERRO("#N/D"), false],
    ["", null, true],
    ["1.234,5", 1234.5, true],
    ["OK", "OK!", false],
  ])("expected %j, value %j: %s", (esperado, valor, certo) => {
    expect(julgarCelula(esperado, valor as never)).toBe(certo);
  });
});

describe("julgarPlanilha", () => {
  it.each([
    ["typed 12,5", 12.5, "12,5", true],
    ["computed 12,504", 12.5, "=12,504", true],
    ["typed 12,52", 12.5, "12,52", false],
    ["a formula giving the text 12,5", 12.5, '="12,5"', false],
    ["typed ok", "OK", "ok", true],
    ["an error", "OK", "=1/0", false],
    ["a formula giving VERDADEIRO", "VERDADEIRO", "=2>1", true],
    ["typed 1.234,5 as a number", 1234.5, "1.234,5", true],
    ["typed 007 as a text", "007", "007", true],
    ["typed 007 is no number", 7, "007", false],
    ["MÁXIMO, the real name", 5, "=MÁXIMO(1;5;3)", true],
    ["MÍNIMO without accents", 1, "=minimo(4;1;3)", true],
    ["the short MÁX still works", 5, "=MÁX(1;5;3)", true],
    ["FIMMÊS", 46356, "=FIMMÊS(46331;0)", true],
    ["FIM.MÊS", 46356, "=FIM.MÊS(46331;0)", true],
  ])("%s", (_, esperado, conteudo, certo) => {
    expect(umaCelula(esperado, conteudo).resultado).toEqual([certo]);
  });

  it("reports the grade, the counts, the formula use and each cell in order", () => {
    const q = umaColuna([2, 4, 6, 8]);
    expect(julgarPlanilha(q, { B2: "=A2*2", B3: "4", B4: "=A4*3", B5: "" })).toEqual({
      nota: 0.5,
      certos: 2,
      total: 4,
      usouFormula: true,
      detalhe: [["B2", 2, true], ["B3", 4, true], ["B4", 6, false], ["B5", 8, false]],
      resultado: [true, true, false, false],
    });
    expect(julgarPlanilha(q, { B2: "2", B3: "4", B4: "6", B5: "8" })).toMatchObject({ nota: 1, certos: 4, usouFormula: false });
  });

  it("reads formulas over other sheets, named without regard to case", () => {
    const q: ExercicioPlanilha = {
      abas: [
        { nome: "Pedidos", cols: ["SKU", "Preço"], linhas: [["A1", ""], ["B2", ""]] },
        { nome: "Minha aba", cols: ["SKU", "Preço"], linhas: [["A1", 10], ["B2", 20.5]] },
      ],
      resp: { col: "B", titulo: "Preço" },
      esperado: [10, 20.5],
    };
    expect(julgarPlanilha(q, { B2: "=PROCV(A2;'minha aba'!A:B;2;0)", B3: "='Minha aba'!B3" }).certos).toBe(2);
  });

  it("takes the answer sheet from resp.aba", () => {
    const q: ExercicioPlanilha = {
      abas: [{ nome: "Base", cols: ["X"], linhas: [[5]] }, { nome: "Conta", cols: ["Y"], linhas: [[]] }],
      resp: { celula: "A2", aba: "Conta" },
      esperado: 10,
    };
    expect(julgarPlanilha(q, { A2: "=Base!A2*2" }).resultado).toEqual([true]);
  });
});

describe("copiarParaBaixo", () => {
  const cels = ["D2", "D3", "D4", "D5"];
  it.each([
    ["from the first cell", { D2: "=C2-B2" }, { D2: "=C2-B2", D3: "=C3-B3", D4: "=C4-B4", D5: "=C5-B5" }],
    ["from the middle, moving cells above up", { D3: "=C3-B3" }, { D2: "=C2-B2", D3: "=C3-B3", D4: "=C4-B4", D5: "=C5-B5" }],
    ["keeping pins and texts", { D2: '=B2/$E$1&"B2"', D4: "9" }, { D2: '=B2/$E$1&"B2"', D3: '=B3/$E$1&"B2"', D4: '=B4/$E$1&"B2"', D5: '=B5/$E$1&"B2"' }],
  ])("%s", (_, conteudo, esperado) => {
    expect(copiarParaBaixo(cels, conteudo)).toEqual(esperado);
  });

  it("gives nothing when no answer cell holds a formula", () => {
    expect(copiarParaBaixo(cels, { D2: "12", D3: "texto" })).toBeUndefined();
  });

  it("makes a model formula checkable without a page", () => {
    const q = umaColuna([2, 4, 6], [[1, ""], [2, ""], [3, ""]]);
    const cont = copiarParaBaixo(["B2", "B3", "B4"], { B2: "=A2*2" })!;
    expect(julgarPlanilha(q, cont).nota).toBe(1);
  });
});
