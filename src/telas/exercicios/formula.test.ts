import { describe, expect, it } from "vitest";
import { comNomesReais, julgarFormula, normFormula } from "./formula";

describe("normFormula", () => {
  it.each([
    ["=soma(a2:a5)", "=SOMA(A2:A5)"],
    ["SOMA($A$2:$A$5)", "=SOMA(A2:A5)"],
    ["=SE(A2>5,1,0)", "=SE(A2>5;1;0)"],
    ["  = se( a2 > 5 ; 1 ; 0 ) ", "=SE(A2>5;1;0)"],
    ["=", "="],
  ])("%j → %j", (texto, forma) => {
    expect(normFormula(texto)).toBe(forma);
  });
});

describe("julgarFormula", () => {
  const q = { aceitas: ["=SOMA(A2:A5)", "=A2+A3+A4+A5"] };
  it("accepts any accepted form and names the first one when wrong", () => {
    expect(julgarFormula(q, "=soma(a2:a5)")).toEqual({ nota: 1, msg: "Correto!" });
    expect(julgarFormula(q, "a2 + a3 + a4 + a5")?.nota).toBe(1);
    expect(julgarFormula(q, "=SOMA(A2:A4)")).toEqual({ nota: 0, msg: "Resposta certa: =SOMA(A2:A5)" });
    expect(julgarFormula({ aceitas: ["=SE(A2>5;1;0)"] }, "=SE(A2>5,1,0)")?.nota).toBe(1);
  });
  it("does nothing with an empty answer", () => {
    expect(julgarFormula(q, "   ")).toBeNull();
  });
});

describe("the real names of MÁXIMO, MÍNIMO and FIMMÊS", () => {
  it.each([
    ["=MÁX(D2:D7)", "=MÁXIMO(D2:D7)"],
    ["=MAX(D2:D7)-MIN(D2:D7)", "=MAXIMO(D2:D7)-MINIMO(D2:D7)"],
    ["=FIM.MÊS(A2;0)+FIM.MES(A3;1)", "=FIMMÊS(A2;0)+FIMMES(A3;1)"],
    ['=SE(A2="MÁX(";MÍN(B2);0)', '=SE(A2="MÁX(";MÍNIMO(B2);0)'],
    ["=MÁXIMOSES(B2:B9;A2:A9;1)+MÍNIMO(C2)", "=MÁXIMOSES(B2:B9;A2:A9;1)+MÍNIMO(C2)"],
    ["=TMAX(1)+MAX.X(2)+MAXA(3)", "=TMAX(1)+MAX.X(2)+MAXA(3)"],
  ])("%j → %j", (forma, real) => {
    expect(comNomesReais(forma)).toBe(real);
  });

  it.each([
    ["=MÁX(D2:D7)", "=máximo(d2:d7)", 1],
    ["=MÁX(D2:D7)", "=MÁX(D2:D7)", 1],
    ["=MÍN(D2:D7)", "=MÍNIMO(D2:D7)", 1],
    ["=FIM.MÊS(A2;0)", "=FIMMÊS(A2;0)", 1],
    ["=FIM.MÊS(A2;0)", "=FIM.MÊS(A2;0)", 1],
    ["=MÁXIMO(D2:D7)", "=MÁX(D2:D7)", 0],
    ["=FIMMÊS(A2;0)", "=FIM.MÊS(A2;0)", 0],
    ["=MÁX(D2:D7)", "=MÍNIMO(D2:D7)", 0],
  ])("accepted %j, typed %j: %d", (aceita, texto, nota) => {
    expect(julgarFormula({ aceitas: [aceita] }, texto)?.nota).toBe(nota);
  });

  it("shows the accepted answer as written when wrong", () => {
    expect(julgarFormula({ aceitas: ["=MÁXIMO(D2:D7)"] }, "=MÁX(D2:D7)")?.msg).toBe("Resposta certa: =MÁXIMO(D2:D7)");
  });
});
