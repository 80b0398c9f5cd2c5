/*
 * Checks the signed scroll distance that brings a range into view, positive meaning down.
 */
import { describe, expect, it } from "vitest";
import { deslocamento } from "./rolagem";

describe("deslocamento", () => {
  // With the default margin of 8 the usable band is 64 to 392, so a bottom at 520 needs 128.
  const vista = { topo: 56, fundo: 400 };
  it.each<[string, number, number, number]>([
    ["inside: nothing to do", 100, 300, 0],
    ["below, under the keyboard", 300, 520, 128],
    ["taller than the view: its top stays", 300, 900, 236],
    ["above", 20, 200, -44],
    ["above and taller", 0, 900, -64],
    ["touching the margin", 64, 392, 0],
  ])("%s", (_n, topo, fundo, d) => {
    expect(deslocamento({ topo, fundo }, vista)).toBe(d);
  });
});
