/*
 * Runs the literal find-and-replace over small documents and checks both its count and what it
 * leaves behind. Each test builds a document with novo, lets substituirTudo edit it in place, and
 * reads the result back through textoInteiro, or word by word from toks when the look matters.
 * Where one test replaces twice, the second call works on what the first left.
 */
import { describe, expect, it } from "vitest";
import { novo, textoInteiro } from "./modelo";
import { substituirTudo } from "./substituir";

describe("substituirTudo", () => {
  // Matches run left to right without overlap, so "aa" in "aaaa" counts 2, not 3. The search text
  // is trimmed before use: "Mercado Central " also hits inside "Supermercado Central", and three
  // blanks trim to nothing and count 0.
  it.each<[string, string, string, string, number]>([
    ["Prazo de 30 dias; PRAZO curto", "prazo", "limite", "limite de 30 dias; limite curto", 2],
    ["Pagamento em 30 dias", "30 dias", "45 dias", "Pagamento em 45 dias", 1],
    ["ação e acao", "ação", "medida", "medida e acao", 1],
    ["ÁREA área", "área", "zona", "zona zona", 2],
    ["custo (a.b) e a+b", "a.b", "X", "custo (X) e a+b", 1],
    ["1.* 1.*", ".*", "$&$1", "1$&$1 1$&$1", 2],
    ["<b>x</b>", "<b>", "[", "[x</b>", 1],
    ["c:\\pasta", "\\", "/", "c:/pasta", 1],
    ["aaaa", "aa", "b", "bb", 2],
    ["nada aqui", "zzz", "y", "nada aqui", 0],
    ["dois  blancos", "s b", "s_b", "dois_blancos", 1],
    ["Mercado Central e Supermercado Central", "Mercado Central ", "Loja", "Loja e SuperLoja", 2],
    ["Mercado Central", " \tmercado central\u00a0", "Loja", "Loja", 1],
    ["vale um", "e u", "e_u", "vale_um", 1],
    ["vale um", "   ", "x", "vale um", 0],
  ])("%j: %j → %j", (t, de, por, depois, n) => {
    const D = novo([{ t }]);
    expect(substituirTudo(D, de, por)).toBe(n);
    expect(textoInteiro(D)).toBe(depois);
  });

  it("never matches across paragraphs and counts every paragraph", () => {
    const D = novo([{ t: "fim do" }, { t: "prazo do prazo" }]);
    expect(substituirTudo(D, "do prazo", "X")).toBe(1);
    expect(substituirTudo(D, "prazo", "Y")).toBe(1);
    expect(textoInteiro(D)).toBe("fim do\nY X");
  });

  it("does nothing for an empty find text", () => {
    const D = novo([{ t: "um dois" }]);
    expect(substituirTudo(D, "", "x")).toBe(0);
    expect(textoInteiro(D)).toBe("um dois");
  });

  it("keeps the look of the words in the same places", () => {
    const D = novo([{ t: "Prazo de 30 dias corridos", fmt: [{ texto: "30", negrito: true }, { texto: "dias", cor: "azul" }] }]);
    substituirTudo(D, "30 dias", "45 dias");
    expect(D.pars[0].toks.map((w) => [w.t, w.negrito, w.cor])).toEqual([
      ["Prazo", false, "preto"],
      ["de", false, "preto"],
      ["45", true, "preto"],
      ["dias", false, "azul"],
      ["corridos", false, "preto"],
    ]);
  });

  it("gives the k-th new word the k-th old word's look, extra words the old last word's", () => {
    const D = novo([{ t: "a b c d", fmt: [{ texto: "a", tam: 8 }, { texto: "b", tam: 9 }, { texto: "c", tam: 10 }, { texto: "d", tam: 12 }] }]);
    // The text becomes "a x d", so d now stands at index 2 and takes the size of c, 10, not its
    // own 12.
    substituirTudo(D, "b c", "x");
    expect(D.pars[0].toks.map((w) => [w.t, w.tam])).toEqual([["a", 8], ["x", 9], ["d", 10]]);
    // The three old words end at index 2; e and f, at 3 and 4, are held to it and get 10.
    substituirTudo(D, "d", "d e f");
    expect(D.pars[0].toks.map((w) => [w.t, w.tam])).toEqual([["a", 8], ["x", 9], ["d", 10], ["e", 10], ["f", 10]]);
  });

  it("keeps the paragraph's properties and may leave it without words", () => {
    const D = novo([{ t: "Tudo isto", estilo: "Título 1", alinh: "centro" }, { t: "resto" }]);
    // Only toks is assigned anew, so style and alignment outlive an empty result.
    expect(substituirTudo(D, "tudo isto", "")).toBe(1);
    expect(D.pars[0]).toMatchObject({ toks: [], estilo: "Título 1", alinh: "centro", id: 0 });
    expect(D.pars).toHaveLength(2);
  });
});
