/*
 * Checks gap exercises from text to grade: the text is cut into pieces and answers, the answers
 * and extras become one option list, and the choices are judged against the parsed text.
 */
import { describe, expect, it } from "vitest";
import { julgarLacunas, lerLacunas, opcoesLacunas } from "./lacunas";

describe("lerLacunas", () => {
  // Pieces always outnumber answers by one, even when a piece is only ";". The space in "] ]]"
  // keeps the inner bracket from closing the gap early, and trimming then removes it.
  it.each([
    ["=PROCV([[A2]];[[Tabela]];2;0)", ["A2", "Tabela"], ["=PROCV(", ";", ";2;0)"]],
    ["Some [[ [Volumes] ]] já", ["[Volumes]"], ["Some ", " já"]],
    ['=SE(A2<[[5]];[["sim"]])', ["5", '"sim"'], ["=SE(A2<", ";", ")"]],
    ["sem lacunas", [], ["sem lacunas"]],
    ["[[a\nb]] fica", [], ["[[a\nb]] fica"]],
  ])("%j", (texto, respostas, pedacos) => {
    expect(lerLacunas(texto)).toEqual({ respostas, pedacos });
  });
});

describe("opcoesLacunas", () => {
  it("keeps answers in order of first appearance, then extras as text, without repeats", () => {
    expect(opcoesLacunas(["A2", "B", "A2"], ["B", 3, "Lista", "A2"])).toEqual(["A2", "B", "3", "Lista"]);
  });
});

describe("julgarLacunas", () => {
  const l = lerLacunas('=SE(A2<[[5]];[["sim"]];[[0]])');
  it("refuses while a gap is empty", () => {
    expect(julgarLacunas(l, ["5", null, "0"])).toBeNull();
  });
  it("grades exact matches and shows the whole text, escaped", () => {
    // The third choice is wrong, yet the completed text shows the right "0": it is built from the
    // answers, not the choices.
    const j = julgarLacunas(l, ["5", '"sim"', "1"])!;
    expect(j.nota).toBeCloseTo(2 / 3);
    expect(j.msg).toBe("Você acertou 2 de 3 lacunas.");
    expect(j.marcas).toEqual([true, true, false]);
    expect(j.extra).toBe('<h4>Completo</h4><pre class="ex-completo">=SE(A2&lt;5;&quot;sim&quot;;0)</pre>');
    expect(julgarLacunas(l, ["5", '"sim"', "0"])!.msg).toBe("Tudo certo!");
  });
});
