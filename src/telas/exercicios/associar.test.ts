/*
 * Checks the matching exercise through its pure functions, with no DOM. Link states are written
 * out by hand or built by feeding each result of ligar into the next call, and julgarPares then
 * grades finished link lists. In a list, the position is the left item and the value is the pair
 * whose right text it took, with -1 for none.
 */
import { describe, expect, it } from "vitest";
import { inicioPares, julgarPares, ligar } from "./associar";

const pares: [string, string][] = [
  ["SOMA", "soma valores"],
  ["MÉDIA", "calcula a média"],
  ["MÁXIMO", "maior valor"],
];

describe("ligar", () => {
  it("starts on the first left item and moves to the first one without a link", () => {
    let e = inicioPares(3);
    expect(e).toEqual({ lig: [-1, -1, -1], sel: 0 });
    e = ligar(e, 2);
    expect(e).toEqual({ lig: [2, -1, -1], sel: 1 });
    e = ligar(e, 0);
    e = ligar(e, 1);
    expect(e).toEqual({ lig: [2, 0, 1], sel: -1 });
  });
  it("takes a right item already linked elsewhere away from its old partner", () => {
    let e = ligar(inicioPares(3), 2); // SOMA → maior valor
    e = ligar(e, 2); // MÉDIA takes it
    expect(e).toEqual({ lig: [-1, 2, -1], sel: 0 });
  });
  it("replaces the selected item's previous link", () => {
    const e = ligar({ lig: [1, 0, 2], sel: 0 }, 2);
    expect(e).toEqual({ lig: [2, 0, -1], sel: 2 });
  });
  // toBe asks for the very same object, so an ignored tap must not even build a copy.
  it("ignores a right tap with nothing selected", () => {
    const e = { lig: [0, 1, 2], sel: -1 };
    expect(ligar(e, 1)).toBe(e);
  });
});

describe("julgarPares", () => {
  it("counts left items linked to their own pair", () => {
    const j = julgarPares(pares, [0, 2, 1]);
    expect(j.nota).toBeCloseTo(1 / 3);
    expect(j.msg).toBe("Você acertou 1 de 3 pares.");
    expect(j.marcas).toEqual([true, false, false]);
    expect(julgarPares(pares, [0, 1, 2]).msg).toBe("Todos os pares certos!");
  });
  it("lists every pair, escaped", () => {
    expect(julgarPares([["a<b", "c&d"]], [0]).extra).toBe('<h4>Pares certos</h4><ul class="ex-pares-certos"><li><b>a&lt;b</b> → c&amp;d</li></ul>');
  });
  // The links are crossed, yet both count, because the right texts are compared and not their
  // positions.
  it("accepts either of two pairs with the same right text", () => {
    expect(julgarPares([["x", "igual"], ["y", "igual"]], [1, 0]).nota).toBe(1);
  });
});
