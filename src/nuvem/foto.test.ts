/*
 * Checks two photo helpers with plain values, so no canvas is needed: the centred crop and the
 * test for what may be stored.
 */
import { describe, expect, it } from "vitest";
import { fotoValida, MAX_FOTO, quadradoCentral } from "./foto";

describe("quadradoCentral", () => {
  // For 5 by 2, floor(3 / 2) gives sx 1.
  it.each([
    [4000, 3000, { sx: 500, sy: 0, lado: 3000 }],
    [3000, 4000, { sx: 0, sy: 500, lado: 3000 }],
    [256, 256, { sx: 0, sy: 0, lado: 256 }],
    [5, 2, { sx: 1, sy: 0, lado: 2 }],
  ])("%i by %i", (w, h, esperado) => expect(quadradoCentral(w, h)).toEqual(esperado));
});

describe("fotoValida", () => {
  // The long text fails on length alone.
  it.each([
    ["data:image/jpeg;base64,/9j/4AAQSkZJRg==", true],
    ["data:image/png;base64,iVBORw0KGgo=", false],
    ["data:image/jpeg;base64,/9j/<script>", false],
    ["https://exemplo.com/foto.jpg", false],
    ["data:image/jpeg;base64," + "A".repeat(MAX_FOTO), false],
    [null, false],
  ])("%j gives %s", (foto, esperado) => expect(fotoValida(foto)).toBe(esperado));
});
