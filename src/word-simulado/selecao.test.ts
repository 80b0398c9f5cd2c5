/*
 * Checks the pure selection functions: ranges and cleaned-up selections, the status text, shared
 * values, the word caret and the words a paragraph command acts on. Most cases run on small models
 * with an empty paragraph in the middle, since a paragraph without words has no position and has
 * to be skipped. Positions are written as "p:k" where that keeps a table short. Models are shared
 * within a group because these functions only read them; the case that replaces text builds its
 * own.
 */
import { describe, expect, it } from "vitest";
import { novo } from "./modelo";
import { comum, compararPos, cursorValido, moverCursor, normalizar, paraParagrafos, textoStatus, trecho, type Direcao } from "./selecao";
import { substituirTudo } from "./substituir";

describe("ranges", () => {
  // Paragraph 1 has no words, so a range from 0:1 to 2:0 goes straight from 0:2 to 2:0.
  const D = novo([{ t: "um dois tres" }, { t: "" }, { t: "quatro cinco" }]);
  it.each([
    [{ p: 0, k: 1 }, { p: 2, k: 0 }, ["0:1", "0:2", "2:0"]],
    [{ p: 2, k: 0 }, { p: 0, k: 1 }, ["0:1", "0:2", "2:0"]],
    [{ p: 2, k: 1 }, { p: 2, k: 1 }, ["2:1"]],
  ])("%j to %j", (a, b, esperado) => {
    expect(trecho(D, a, b).map((x) => `${x.p}:${x.k}`)).toEqual(esperado);
  });

  it("orders by paragraph first even when a paragraph grows past 10 000 words", () => {
    const G = novo([{ t: "x" }, { t: "a b" }]);
    substituirTudo(G, "x", Array.from({ length: 10_002 }, (_, i) => `w${i}`).join(" "));
    expect(G.pars[0].toks).toHaveLength(10_002);
    // With paragraph × 10 000 + word, 0:10001 would be 10001 and 1:0 would be 10000, putting the
    // earlier word last.
    expect(compararPos({ p: 0, k: 10_001 }, { p: 1, k: 0 })).toBeLessThan(0);
    const r = trecho(G, { p: 1, k: 0 }, { p: 1, k: 1 });
    expect(r).toEqual([{ p: 1, k: 0 }, { p: 1, k: 1 }]);
    expect(trecho(G, { p: 0, k: 10_000 }, { p: 1, k: 0 }).map((x) => `${x.p}:${x.k}`)).toEqual(["0:10000", "0:10001", "1:0"]);
  });

  it("drops repeats and positions whose word no longer exists", () => {
    // 1:0 goes because its paragraph is empty and 0:9 because the paragraph has three words; the
    // rest is sorted, though 2:0 was given first.
    expect(normalizar(D, [{ p: 2, k: 0 }, { p: 0, k: 0 }, { p: 2, k: 0 }, { p: 1, k: 0 }, { p: 0, k: 9 }])).toEqual([{ p: 0, k: 0 }, { p: 2, k: 0 }]);
  });
});

describe("status text", () => {
  // Four words in all, so a selection of four reads as everything, whatever the paragraph count.
  const D = novo([{ t: "um dois tres" }, { t: "quatro" }]);
  it.each([
    [[], "Nada selecionado"],
    [[{ p: 0, k: 1 }], "1 palavra selecionada em 1 parágrafo"],
    [[{ p: 0, k: 1 }, { p: 0, k: 2 }], "2 palavras selecionadas em 1 parágrafo"],
    [[{ p: 0, k: 2 }, { p: 1, k: 0 }], "2 palavras selecionadas em 2 parágrafos"],
    [[{ p: 0, k: 0 }, { p: 0, k: 1 }, { p: 0, k: 2 }, { p: 1, k: 0 }], "Tudo selecionado"],
  ])("%j", (sel, t) => {
    expect(textoStatus(D, sel)).toBe(t);
  });
});

describe("shared values", () => {
  it("gives the value when all agree and nothing otherwise", () => {
    expect(comum([{ a: 1 }, { a: 1 }], "a")).toBe(1);
    expect(comum([{ a: 1 }, { a: 2 }], "a")).toBeUndefined();
    expect(comum([] as { a: number }[], "a")).toBeUndefined();
  });
});

describe("word caret", () => {
  const D = novo([{ t: "um dois tres" }, { t: "" }, { t: "quatro cinco" }, { t: "seis" }]);
  const p = (s: string) => {
    const [a, b] = s.split(":").map(Number);
    return { p: a, k: b };
  };
  // Left and right cross into the next paragraph with words and stay put at either end of the
  // document. Up and down keep the word number, cut to the target's length: 2:1 down gives 3:0.
  // With no paragraph further on, up goes to the first word and down to the last. A stale caret is
  // repaired before it moves, so 0:7 becomes 0:2 and then goes left to 0:1.
  it.each<[string | null, Direcao, string]>([
    [null, "direita", "0:0"],
    [null, "cima", "0:0"],
    ["0:0", "direita", "0:1"],
    ["0:2", "direita", "2:0"],
    ["2:1", "direita", "3:0"],
    ["3:0", "direita", "3:0"],
    ["2:0", "esquerda", "0:2"],
    ["0:0", "esquerda", "0:0"],
    ["0:2", "baixo", "2:1"],
    ["2:1", "baixo", "3:0"],
    ["3:0", "baixo", "3:0"],
    ["3:0", "cima", "2:0"],
    ["2:1", "cima", "0:1"],
    ["0:2", "cima", "0:0"],
    ["0:1", "baixo", "2:1"],
    // a caret left on a word that a replacement took away
    ["0:7", "esquerda", "0:1"],
    ["1:0", "direita", "2:0"],
  ])("%s %s → %s", (de, dir, para) => {
    const x = moverCursor(D, de ? p(de) : null, dir);
    expect(x && `${x.p}:${x.k}`).toBe(para);
  });

  it("keeps the caret on an existing word, or none when the document has no word", () => {
    // The search goes backwards first, so the caret lands on the last word before the empty
    // paragraph and not on 2:0.
    expect(cursorValido(D, { p: 1, k: 0 })).toEqual({ p: 0, k: 2 });
    expect(cursorValido(D, { p: 9, k: 0 })).toEqual({ p: 3, k: 0 });
    // With no words before, it goes forward to the first word of the next paragraph that has some,
    // and the old k of 3 is dropped.
    expect(cursorValido(novo([{ t: "" }, { t: "x" }]), { p: 0, k: 3 })).toEqual({ p: 1, k: 0 });
    const vazio = novo([{ t: "" }]);
    expect(cursorValido(vazio, { p: 0, k: 0 })).toBeNull();
    expect(moverCursor(vazio, null, "direita")).toBeNull();
  });
});

describe("what a paragraph command acts on", () => {
  const D = novo([{ t: "um dois" }, { t: "" }, { t: "tres" }]);
  it.each<[string, { p: number; k: number }[], { p: number; k: number } | null, { p: number; k: number }[]]>([
    ["the selection, wherever the caret is", [{ p: 0, k: 1 }, { p: 2, k: 0 }], { p: 0, k: 0 }, [{ p: 0, k: 1 }, { p: 2, k: 0 }]],
    ["with nothing selected, the caret's word", [], { p: 2, k: 0 }, [{ p: 2, k: 0 }]],
    ["a caret past the paragraph's end, on its last word", [], { p: 0, k: 5 }, [{ p: 0, k: 1 }]],
    ["a caret in a paragraph replaced away, on the word before", [], { p: 1, k: 0 }, [{ p: 0, k: 1 }]],
    ["no caret and nothing selected: nothing", [], null, []],
  ])("%s", (_n, sel, cursor, esperado) => {
    // The caret counts only when the selection is empty, and it passes through cursorValido first,
    // which is why 0:5 becomes 0:1.
    expect(paraParagrafos(D, sel, cursor)).toEqual(esperado);
  });
});
