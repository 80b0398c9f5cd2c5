import { describe, expect, it } from "vitest";
import { novo } from "./modelo";
import { comum, compararPos, normalizar, textoStatus, trecho } from "./selecao";
import { substituirTudo } from "./substituir";

describe("ranges", () => {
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
    expect(compararPos({ p: 0, k: 10_001 }, { p: 1, k: 0 })).toBeLessThan(0);
    const r = trecho(G, { p: 1, k: 0 }, { p: 1, k: 1 });
    expect(r).toEqual([{ p: 1, k: 0 }, { p: 1, k: 1 }]);
    expect(trecho(G, { p: 0, k: 10_000 }, { p: 1, k: 0 }).map((x) => `${x.p}:${x.k}`)).toEqual(["0:10000", "0:10001", "1:0"]);
  });

  it("drops repeats and positions whose word no longer exists", () => {
    expect(normalizar(D, [{ p: 2, k: 0 }, { p: 0, k: 0 }, { p: 2, k: 0 }, { p: 1, k: 0 }, { p: 0, k: 9 }])).toEqual([{ p: 0, k: 0 }, { p: 2, k: 0 }]);
  });
});

describe("status text", () => {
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
