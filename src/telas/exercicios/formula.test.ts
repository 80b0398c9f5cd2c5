import { describe, expect, it } from "vitest";
import { julgarFormula, normFormula } from "./formula";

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
