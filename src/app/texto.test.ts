/*
 * Checks the text helpers with fixed input and output pairs, then tests the shuffle twice: once
 * for leaving its input alone, once for fairness by counting many runs.
 */
import { describe, expect, it } from "vitest";
import { embaralha, esc, plural, semAcento } from "./texto";

describe("texto", () => {
  it.each([
    [`<b>"Tom" & 'Jerry'</b>`, "&lt;b&gt;&quot;Tom&quot; &amp; 'Jerry'&lt;/b&gt;"],
    [undefined, ""],
    [null, ""],
    [12.5, "12.5"],
  ])("esc(%j)", (v, e) => expect(esc(v)).toBe(e));

  it.each([
    ["ÁRVORE Ação", "arvore acao"],
    ["Ribeirão Preto", "ribeirao preto"],
    ["ÇÃÕÜ", "caou"],
  ])("semAcento(%s)", (v, e) => expect(semAcento(v)).toBe(e));

  it("plural uses the singular only for exactly 1", () => {
    expect([0, 1, 2].map((n) => plural(n, "dia seguido", "dias seguidos"))).toEqual(["dias seguidos", "dia seguido", "dias seguidos"]);
  });

  it("embaralha gives a shuffled copy and leaves the list as it was", () => {
    const l = [1, 2, 3, 4, 5];
    const c = embaralha(l);
    expect(l).toEqual([1, 2, 3, 4, 5]);
    expect(c).not.toBe(l);
    expect([...c].sort()).toEqual(l);
    expect(embaralha([])).toEqual([]);
  });

  // With 40,000 runs the share of one position has a standard deviation near 0.002, so the 0.015
  // margin is about seven of them. A fair shuffle practically never fails here, though the test
  // uses the real Math.random.
  it("embaralha is uniform: each of four positions gets the stored second item about a quarter of the time", () => {
    const n = 40_000;
    const pos = [0, 0, 0, 0];
    for (let k = 0; k < n; k++) pos[embaralha(["a", "b", "c", "d"]).indexOf("b")]++;
    for (const p of pos) expect(Math.abs(p / n - 0.25)).toBeLessThan(0.015);
  });
});
