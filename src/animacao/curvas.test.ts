/*
 * Pins the curve's path, its two end dots and the box spanning two cells to exact numbers. Plain
 * boxes go in, so no page is needed.
 */
import { describe, expect, it } from "vitest";
import { curva, unir } from "./curvas";

const grade = { x: 10, y: 40, w: 300, h: 120 };

describe("curva", () => {
  it("runs from the balloon's top to the grid's bottom, then up to the target", () => {
    expect(curva({ x: 20, y: 200, w: 100, h: 40 }, { x: 200, y: 70, w: 80, h: 30 }, grade)).toEqual({
      d: "M70 200C70 180 240 180 240 160L240 100",
      alvo: [240, 100],
      balao: [70, 200],
    });
  });

  it.each([
    [{ x: -200, y: 70, w: 80, h: 30 }, 16],
    [{ x: 500, y: 70, w: 80, h: 30 }, 304],
  ])("keeps the end column inside the grid for a cell scrolled away (%j)", (alvo, x) => {
    // The target centres, -160 and 540, are clamped to 10 + 6 = 16 and 10 + 300 - 6 = 304.
    expect(curva({ x: 0, y: 201, w: 41, h: 10 }, alvo, grade).alvo).toEqual([x, 100]);
  });
});

describe("unir", () => {
  it("spans a range's first and last cells", () => {
    expect(unir({ x: 50, y: 70, w: 80, h: 30 }, { x: 50, y: 160, w: 80, h: 30 })).toEqual({ x: 50, y: 70, w: 80, h: 120 });
  });
});
