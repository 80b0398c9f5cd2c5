import { describe, expect, it } from "vitest";
import { moveMenu, proximaOpcao } from "./teclado";

describe("moving through a closed menu", () => {
  // a placeholder that cannot be chosen, then four values
  const menu = [false, true, true, true, true];
  it.each<[number, string, number]>([
    [0, "ArrowDown", 1],
    [0, "ArrowUp", 1],
    [0, "End", 4],
    [1, "ArrowDown", 2],
    [1, "ArrowRight", 2],
    [2, "ArrowUp", 1],
    [1, "ArrowUp", 1],
    [4, "ArrowDown", 4],
    [3, "Home", 1],
    [2, "PageDown", 4],
    [3, "PageUp", 1],
  ])("from %i, %s → %i", (de, tecla, para) => {
    expect(proximaOpcao(menu, de, tecla)).toBe(para);
  });

  it("works without a placeholder and knows its keys", () => {
    expect(proximaOpcao([true, true, true], 0, "ArrowUp")).toBe(0);
    expect(proximaOpcao([true, true, true], 2, "ArrowLeft")).toBe(1);
    expect(proximaOpcao([false], 0, "ArrowDown")).toBe(0);
    expect(["ArrowDown", "Home", "Enter", "a", "Tab"].map(moveMenu)).toEqual([true, true, false, false, false]);
  });
});
