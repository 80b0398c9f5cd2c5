/*
 * Checks which command-line entries ponto and numero accept, the exact values they give, and that
 * the rest come back as null or NaN. Both share the limit of 1000000, but their grammars differ:
 * ".5" is a valid radius and no valid coordinate.
 */
import { describe, expect, it } from "vitest";
import { numero, ponto } from "./ponto";
import type { Ponto } from "./tipos";

describe("ponto", () => {
  // Nonzero and different in x and y, so a relative entry read as absolute, or with swapped axes,
  // gives a wrong result.
  const ultimo: Ponto = [10, 20];
  it.each<[string, Ponto | null]>([
    ["0,0", [0, 0]],
    ["100,50", [100, 50]],
    ["-12.5,3.25", [-12.5, 3.25]],
    ["1 0 0 , 5 0", [100, 50]],
    ["100;50", [100, 50]],
    ["007,1", [7, 1]],
    ["-0,-0", [0, 0]],
    ["@100,0", [110, 20]],
    ["@-10,-20", [0, 0]],
    ["@0.1,0.2", [10.1, 20.2]],
    ["@0.0005,0.0004", [10.001, 20]],
    ["@ 30 ; 40", [40, 60]],
    ["100<90", [0, 100]],
    ["50<0", [50, 0]],
    ["50<180", [-50, 0]],
    ["10<-90", [0, -10]],
    ["100<45", [70.711, 70.711]],
    ["@100<90", [10, 120]],
    ["@50<30", [53.301, 45]],
    ["1000000,-1000000", [1000000, -1000000]],
    // not points
    ["1,2,3", null],
    ["+5,3", null],
    ["5,+3", null],
    [".5,3", null],
    ["5.,3", null],
    ["1,5;2", null],
    ["@-50<90", null],
    ["50<+90", null],
    ["50", null],
    ["", null],
    ["L", null],
    ["1e3,0", null],
    ["Infinity,0", null],
    ["0x10,0", null],
    ["100000000000,0", null],
    ["1000000.001,0", null],
    ["2000000<0", null],
    ["9".repeat(400) + ",0", null],
  ])("%s", (entrada, esperado) => {
    // toEqual tells -0 from 0, so the "-0,-0" row needs plain zeros back.
    expect(ponto(entrada, ultimo)).toEqual(esperado);
  });

  it("keeps absolute points exactly as typed and rounds relative ones to thousandths", () => {
    expect(ponto("0.1234,0.0001", [0, 0])).toEqual([0.1234, 0.0001]);
    expect(ponto("@0.1234,0.0001", [0, 0])).toEqual([0.123, 0]);
    // In floating point 0.2 + 0.1 gives 0.30000000000000004; rounding the sum to thousandths
    // restores 0.3.
    expect(ponto("@0.1,0.2", [0.2, 0.1])).toEqual([0.3, 0.3]);
  });

  it("refuses a relative point that lands beyond the limit", () => {
    // The typed 1 is within the limit; the sum, 1000001, is not.
    expect(ponto("@1,0", [1000000, 0])).toBeNull();
    expect(ponto("@1000000<0", [1, 0])).toBeNull();
  });
});

describe("numero (radius)", () => {
  it.each<[string, number]>([
    ["30", 30],
    ["2,5", 2.5],
    ["2.5", 2.5],
    [".5", 0.5],
    ["5.", 5],
    ["-3", -3],
    ["0", 0],
    ["1000000", 1000000],
  ])("%s reads as %s", (e, n) => expect(numero(e)).toBe(n));

  // Only the first comma becomes a point, so "2,5,1" turns into "2.5,1" and fails.
  it.each(["1e999", "INFINITY", "Infinity", "1E3", "0x10", "2,5,1", "abc", "", "1 000", "+5", "1000001", "9".repeat(400)])("%s is no number", (e) => {
    expect(numero(e)).toBeNaN();
  });
});
