/*
 * Checks the tap judge against zones of the program's pictures and against small hand-made tables.
 * The pictures supply nested parts and tiles of nearly equal area; the hand-made tables put points
 * and sizes right at the widened edges and the 1 % allowance. The last group works the other way
 * round: it asks for a point that wins for a target and feeds it back to `julgarToque`, so the two
 * functions have to agree.
 */
import { describe, expect, it } from "vitest";
import { candidatas, julgarToque, pontoCerto, type Zonas } from "./juiz";
import { ZONAS } from "../img/zonas";
import { RETANGULOS } from "../img/plano";

const faixa = ZONAS["exemplos/word-faixa"].z;
const danfe = ZONAS["exemplos/danfe"].z;
const modificar = RETANGULOS["cad/c5-modificar"];
const usos = RETANGULOS["cad/c1-usos"];
/**
 * Spans 10 to 30 both ways. Widened by 1 sideways and 1.5 above and below, it takes taps from 9 to
 * 31 across and from 8.5 to 31.5 down.
 */
const Q: Zonas = { q: [10, 10, 20, 20] };

describe("julgarToque", () => {
  it.each([
    // picture, target, x, y, right?, the part taken
    ["faixa: the smaller zone wins", faixa, "negrito", 6, 31, true, "negrito"],
    ["faixa: the group around it loses", faixa, "grupo-fonte", 6, 31, false, "negrito"],
    ["danfe: the total inside the taxes", danfe, "total", 85, 75, true, "total"],
    ["danfe: the taxes inside the total's box", danfe, "impostos", 85, 75, false, "total"],
    ["danfe: the taxes outside the total", danfe, "impostos", 30, 75, true, "impostos"],
    ["tiles: equal areas, the first tile", modificar, "move", 26, 40, true, "move"],
    ["tiles: equal areas, the second tile", modificar, "copy", 26, 40, true, "move"],
    ["tiles: 0.33 % larger still counts", usos, "logistica", 34, 40, true, "arquitetura"],
    ["tiles: the smaller of the two", usos, "arquitetura", 34, 40, true, "arquitetura"],
    ["a target that is not a zone", danfe, "rodape", 30, 75, false, "impostos"],
  ] as const)("%s", (_, zonas, alvo, x, y, certo, escolhida) => {
    expect(julgarToque(zonas, alvo, x, y)).toEqual({ certo, escolhida });
  });

  it("on the sample ribbon, 6, 31 falls in exactly the bold button and its group", () => {
    expect(candidatas(faixa, 6, 31)).toEqual(["negrito", "grupo-fonte"]);
  });

  it.each([
    ["0.8 left of the left edge", 9.2, 20, true],
    ["1.1 left of the left edge", 8.9, 20, false],
    ["on the widened left edge", 9, 20, true],
    ["1.4 above the top", 20, 8.6, true],
    ["1.6 above the top", 20, 8.4, false],
    ["on the widened right edge", 31, 20, true],
    ["on the widened bottom edge", 20, 31.5, true],
    ["just past the widened bottom", 20, 31.6, false],
  ] as const)("widening: %s", (_, x, y, dentro) => {
    expect(julgarToque(Q, "q", x, y)).toEqual(dentro ? { certo: true, escolhida: "q" } : null);
  });

  it.each([
    ["exactly 1 % larger", 10.1, true],
    ["1.1 % larger", 10.11, false],
  ] as const)("tie allowance: a target %s than the smallest", (_, altura, certo) => {
    // The limit is 1.01 × 100 = 101: a height of 10.1 gives an area of 101 and passes, 10.11 gives
    // 101.1 and fails. The smaller zone is the chosen part either way.
    const z: Zonas = { pequena: [0, 0, 10, 10], alvo: [0, 0, 10, altura] };
    expect(julgarToque(z, "alvo", 5, 5)).toEqual({ certo, escolhida: "pequena" });
  });

  it("equal areas keep the table's order", () => {
    // Both zones hold (7, 5) and have an area of 100, so only the order of the keys decides.
    expect(candidatas({ b: [0, 0, 10, 10], a: [5, 0, 10, 10] }, 7, 5)).toEqual(["b", "a"]);
    expect(candidatas({ a: [5, 0, 10, 10], b: [0, 0, 10, 10] }, 7, 5)).toEqual(["a", "b"]);
  });

  it.each([
    ["outside every zone", danfe, 1, 1],
    ["no table entry", undefined, 50, 50],
    ["an empty picture", {}, 50, 50],
    ["a position that is not a number", danfe, Number.NaN, 30],
  ] as const)("ignored: %s", (_, zonas, x, y) => {
    expect(julgarToque(zonas, "total", x, y)).toBeNull();
  });
});

describe("pontoCerto", () => {
  it("finds a point for a group that has room of its own", () => {
    const p = pontoCerto(faixa, "grupo-fonte")!;
    expect(julgarToque(faixa, "grupo-fonte", ...p)).toEqual({ certo: true, escolhida: "grupo-fonte" });
  });

  it("finds none for a zone covered wholly by smaller ones, nor for a missing zone", () => {
    // Widened, `grande` spans 9 to 21 by 8.5 to 21.5. The two halves reach 8 to 16 and 14 to 22 by
    // 7 to 23, leaving no gap, and their area of 78 is too far below 100 for the allowance to
    // help.
    const z: Zonas = { grande: [10, 10, 10, 10], esq: [9, 8.5, 6, 13], dir: [15, 8.5, 6, 13] };
    expect(pontoCerto(z, "grande")).toBeNull();
    expect(pontoCerto(z, "esq")).not.toBeNull();
    // Plain objects inherit `toString`, so it takes an own-key check to keep this name from
    // passing as a zone.
    expect(pontoCerto(z, "toString")).toBeNull();
  });
});
