/*
 * Checks the text work behind pressing a cell while a formula is typed: where an address may go,
 * how it is written, and what the text becomes.
 */
import { describe, expect, it } from "vitest";
import { esperaRef, nomeAba, textoRef, trocar } from "./referencias";

describe("esperaRef", () => {
  // In =B2+B3 the caret at 6 touches the end of the last inserted reference, so 4 to 6 is
  // replaced; at 5 it follows a letter and nothing is expected.
  it.each([
    ["=B2+", 4, 4, null, { ini: 4, fim: 4 }],
    ["=SOMA(", 6, 6, null, { ini: 6, fim: 6 }],
    ["=SE(A2>1; ", 10, 10, null, { ini: 10, fim: 10 }],
    ["=A2:", 4, 4, null, { ini: 4, fim: 4 }],
    ["=", 1, 1, null, { ini: 1, fim: 1 }],
    ["=B2", 3, 3, null, undefined],
    ["=B2+B3", 6, 6, { ini: 4, fim: 6 }, { ini: 4, fim: 6 }],
    ["=B2+B3", 5, 5, { ini: 4, fim: 6 }, undefined],
    ["=SOMA(B2)", 8, 8, null, undefined],
    ["=A2+X", 5, 5, null, undefined],
    ["=A2+B2", 4, 6, null, { ini: 4, fim: 6 }],
  ])("%j with the caret at %d-%d", (texto, ini, fim, ultima, esperado) => {
    expect(esperaRef(texto, ini, fim, ultima)).toEqual(esperado);
  });
});

describe("nomeAba", () => {
  it.each([
    ["Estoque", "Estoque"],
    ["Preços_2026", "Preços_2026"],
    ["Minha aba", "'Minha aba'"],
    ["Vendas-SP", "'Vendas-SP'"],
    ["2026", "'2026'"],
  ])("%s", (nome, esperado) => expect(nomeAba(nome)).toBe(esperado));
});

describe("textoRef and trocar", () => {
  it("writes a cell, a range and a prefix", () => {
    expect(textoRef("", "B2")).toBe("B2");
    expect(textoRef("", "B2", "B2")).toBe("B2");
    expect(textoRef("Estoque!", "B2", "B8")).toBe("Estoque!B2:B8");
  });

  it("replaces a stretch and tells where the new text stands", () => {
    // An equal length keeps the stretch at 4 to 6; an empty stretch at 6 grows by the five
    // characters of B2:B8 to end at 11.
    expect(trocar("=B2+B3", { ini: 4, fim: 6 }, "C3")).toEqual({ texto: "=B2+C3", trecho: { ini: 4, fim: 6 } });
    expect(trocar("=SOMA(", { ini: 6, fim: 6 }, "B2:B8")).toEqual({ texto: "=SOMA(B2:B8", trecho: { ini: 6, fim: 11 } });
  });
});
