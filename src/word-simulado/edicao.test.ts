/*
 * Runs the ribbon's edit functions on small documents built by novo and compares the paragraphs,
 * words and tables they leave. Each case builds its own document, so nothing carries over between
 * cases. Within a case the calls edit the same object in place, so a second call starts from what
 * the first one left; that is how a toggle is seen going both ways. A selection is a list of
 * positions, p for the paragraph and k for the word, both counted from 0.
 */
import { describe, expect, it } from "vitest";
import { alternarCar, alternarLista, alternarQuebra, inserirTabela, limparFormatacao, mudarRecuo } from "./edicao";
import { novo, PADRAO_CAR } from "./modelo";
import { doParagrafo } from "./selecao";

describe("ribbon effects", () => {
  it("bold turns on for all unless all have it, then off", () => {
    // Only "a" starts bold, so the mixed selection has to become bold before a second call can
    // turn both words off.
    const D = novo([{ t: "a b", fmt: [{ texto: "a", negrito: true }] }]);
    const sel = doParagrafo(D.pars[0]);
    alternarCar(D, sel, "negrito");
    expect(D.pars[0].toks.map((w) => w.negrito)).toEqual([true, true]);
    alternarCar(D, sel, "negrito");
    expect(D.pars[0].toks.map((w) => w.negrito)).toEqual([false, false]);
  });

  it("clearing resets the character properties but the highlight, and keeps the paragraph's", () => {
    const D = novo([{ t: "a b", negrito: true, italico: true, sublinhado: true, cor: "azul", realce: "verde", tam: 20, fonte: "Arial", estilo: "Título", alinh: "centro" }]);
    limparFormatacao(D, [{ p: 0, k: 0 }]);
    // Exact equality, so any character property left at its old value fails here, not just the
    // ones named.
    expect(D.pars[0].toks[0]).toEqual({ t: "a", ...PADRAO_CAR, realce: "verde" });
    // only the selected word is cleared
    expect(D.pars[0].toks[1]).toMatchObject({ negrito: true, cor: "azul", tam: 20 });
    expect([D.pars[0].estilo, D.pars[0].alinh]).toEqual(["Título", "centro"]);
  });

  it("bullets go on for both when one has them, then off for both", () => {
    const D = novo([{ t: "a", lista: "marcadores" }, { t: "b" }]);
    const sel = [{ p: 0, k: 0 }, { p: 1, k: 0 }];
    alternarLista(D, sel, "marcadores");
    expect(D.pars.map((p) => p.lista)).toEqual(["marcadores", "marcadores"]);
    alternarLista(D, sel, "marcadores");
    expect(D.pars.map((p) => p.lista)).toEqual(["nenhuma", "nenhuma"]);
  });

  it("indent stays between 0 and 4", () => {
    const D = novo([{ t: "a", recuo: 4 }, { t: "b" }]);
    const sel = [{ p: 0, k: 0 }, { p: 1, k: 0 }];
    mudarRecuo(D, sel, 1);
    // 4 + 1 is cut back to 4, while 0 + 1 gives 1. The two steps down then take 4 to 2, and 1 to
    // 0, where the second step is held at 0.
    expect(D.pars.map((p) => p.recuo)).toEqual([4, 1]);
    mudarRecuo(D, sel, -1);
    mudarRecuo(D, sel, -1);
    expect(D.pars.map((p) => p.recuo)).toEqual([2, 0]);
  });

  it("page break toggles before the first selected paragraph", () => {
    const D = novo([{ t: "a" }, { t: "b" }, { t: "c" }]);
    // The positions come in reverse, yet paragraph 1 gets the break: first means first in the
    // document, not in the selection.
    alternarQuebra(D, [{ p: 2, k: 0 }, { p: 1, k: 0 }]);
    expect(D.pars.map((p) => p.quebraAntes)).toEqual([false, true, false]);
    alternarQuebra(D, [{ p: 1, k: 0 }]);
    expect(D.pars[1].quebraAntes).toBe(false);
  });

  // With an empty selection the table lands after the last paragraph, index 2. Text "12" by "9" is
  // cut to the limits of 10 and 8.
  it.each<[unknown, unknown, { depois: number; linhas: number; colunas: number } | null]>([
    [2, 3, { depois: 2, linhas: 2, colunas: 3 }],
    ["12", "9", { depois: 2, linhas: 10, colunas: 8 }],
    ["", "3", null],
    [0, 3, null],
    [3, -1, null],
    ["abc", 2, null],
  ])("table %j rows by %j columns with nothing selected", (l, c, esperado) => {
    const D = novo([{ t: "a" }, { t: "b" }, { t: "c" }]);
    // The return value and the list are checked together: a refused count must also leave no table
    // behind.
    expect(inserirTabela(D, [], l, c)).toBe(esperado !== null);
    expect(D.tabelas).toEqual(esperado ? [esperado] : []);
  });

  it("a table follows the last selected paragraph", () => {
    const D = novo([{ t: "a" }, { t: "b" }, { t: "c" }]);
    inserirTabela(D, [{ p: 0, k: 0 }, { p: 1, k: 0 }], 2, 2);
    expect(D.tabelas[0].depois).toBe(1);
  });
});
