/*
 * Pins down the pure key functions with no page involved: each test passes a key name with a plain
 * position or modifier flags and compares the returned index, command or undefined. An undefined
 * result means the key is not taken, which differs from index 0, a real destination. The menu
 * function stops at the ends, whereas the ribbon row wraps round.
 */
import { describe, expect, it } from "vitest";
import { atalho, moveMenu, passoLinha, proximaOpcao } from "./teclado";

describe("moving through a closed menu", () => {
  // a placeholder that cannot be chosen, then four values
  const menu = [false, true, true, true, true];
  // The choosable indexes are [1, 2, 3, 4]. Index 0 is not among them, so either arrow goes to the
  // first, while End goes to 4 from anywhere. Steps are clamped, so 4 stays 4 on ArrowDown.
  it.each<[number, string, number]>([
    [0, "ArrowDown", 1],
    [0, "ArrowUp", 1],
    [0, "End", 4],
    [1, "ArrowDown", 2],
    [2, "ArrowUp", 1],
    [1, "ArrowUp", 1],
    [4, "ArrowDown", 4],
    [3, "Home", 1],
    [2, "PageDown", 4],
    [3, "PageUp", 1],
  ])("from %i, %s → %i", (de, tecla, para) => {
    expect(proximaOpcao(menu, de, tecla)).toBe(para);
  });

  it("works without a placeholder and knows its keys; the side arrows are the row's", () => {
    expect(proximaOpcao([true, true, true], 0, "ArrowUp")).toBe(0);
    expect(proximaOpcao([true, true, true], 2, "ArrowDown")).toBe(2);
    // With nothing to choose, the current index comes back unchanged, even that of a disabled
    // option.
    expect(proximaOpcao([false], 0, "ArrowDown")).toBe(0);
    expect(["ArrowDown", "Home", "Enter", "a", "Tab", "ArrowLeft", "ArrowRight"].map(moveMenu)).toEqual([true, true, false, false, false, false, false]);
  });
});

describe("Word shortcuts", () => {
  const sem = { ctrlKey: false, altKey: false, shiftKey: false, metaKey: false };
  // The extra modifiers are spread after ctrlKey, so a case can add to it or override it.
  const ctrl = (key: string, mais: Partial<typeof sem> = {}) => atalho({ ...sem, ctrlKey: true, ...mais, key });
  it.each<[string, string]>([
    ["n", "negrito"],
    ["N", "negrito"],
    ["i", "italico"],
    ["s", "sublinhado"],
    ["t", "selTudo"],
    ["l", "localizar"],
    ["u", "substituir"],
    ["e", "alinh:centro"],
    ["g", "alinh:direita"],
    ["j", "alinh:justificado"],
    ["q", "alinh:esquerda"],
    ["Enter", "quebra"],
    [" ", "limpar"],
  ])("Ctrl+%j → %s", (key, acao) => {
    expect(ctrl(key)).toBe(acao);
  });

  it.each<[string, string | undefined]>([
    // the English edition's bold, save and print are not this edition's, nor commands this processor has
    ["b", undefined],
    ["p", undefined],
    ["z", undefined],
    ["a", undefined],
    ["c", undefined],
    ["Tab", undefined],
  ])("Ctrl+%j does nothing here", (key, acao) => {
    expect(ctrl(key)).toBe(acao);
  });

  it("takes Ctrl alone: not without it, nor with Alt (AltGr), Shift or Command", () => {
    expect(atalho({ ...sem, key: "n" })).toBeUndefined();
    expect(ctrl("n", { altKey: true })).toBeUndefined();
    expect(ctrl("e", { shiftKey: true })).toBeUndefined();
    expect(ctrl("Enter", { shiftKey: true })).toBeUndefined();
    expect(ctrl("i", { metaKey: true })).toBeUndefined();
    expect(atalho({ ...sem, metaKey: true, key: "n" })).toBeUndefined();
  });
});

describe("walking a row of the ribbon", () => {
  // From 0 of 4, left gives (0 - 1 + 4) % 4 = 3. Place 7 in a row of 3 is first held to 2, so left
  // gives 1. A row with no controls returns undefined before a remainder by zero could give NaN.
  it.each<[number, number, string, number | undefined]>([
    [4, 0, "ArrowRight", 1],
    [4, 3, "ArrowRight", 0],
    [4, 0, "ArrowLeft", 3],
    [4, 2, "ArrowLeft", 1],
    [4, 2, "Home", 0],
    [4, 1, "End", 3],
    [1, 0, "ArrowRight", 0],
    // a remembered place past the end of a row drawn anew with fewer controls
    [3, 7, "ArrowLeft", 1],
    [4, 1, "ArrowDown", undefined],
    [4, 1, "Tab", undefined],
    [0, 0, "ArrowRight", undefined],
  ])("%i controls, from %i, %s → %s", (n, i, tecla, para) => {
    expect(passoLinha(n, i, tecla)).toBe(para);
  });
});
