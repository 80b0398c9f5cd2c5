/*
 * Pins the exact wording oQueHaPerto gives for expected entities that the drawing misses, and the
 * count phrase from resumoDesenho. The first table passes one expected entity per row; the tests
 * after it pass several, or add start objects as third argument, because both change which drawn
 * objects may be named. RET is shared between rows and suites, so nothing may modify it.
 */
import { describe, expect, it } from "vitest";
import { oQueHaPerto } from "./perto";
import { resumoDesenho } from "./juiz";
import type { Entidade } from "./tipos";

const L = (a: [number, number], b: [number, number]): Entidade => ({ t: "linha", a, b });
const R = (a: [number, number], b: [number, number]): Entidade => ({ t: "ret", a, b });
const O = (c: [number, number], r: number): Entidade => ({ t: "circulo", c, r });

const RET = R([0, 0], [300, 150]);
/**
 * The sides run head to tail round RET, so slice(0, 3) leaves out just the left one, from 0,150 to
 * 0,0.
 */
const LADOS = [L([0, 0], [300, 0]), L([300, 0], [300, 150]), L([300, 150], [0, 150]), L([0, 150], [0, 0])];

describe("what is drawn near an expected entity not met", () => {
  // Each row holds a name, the drawing, the expected entity and the phrase. The typo row ends 900
  // units off, beyond the line's own length of 100, and is still described as a near miss because
  // its start is in place. For the line drawn the other way, facing it as drawn costs 100 + 95 and
  // turned costs 5 + 0, so its ends are reported swapped. A far rectangle is named only because no
  // side is right.
  it.each<[string, Entidade[], Entidade, string]>([
    ["met: nothing to say", [RET], RET, ""],
    ["rectangle of lines, one side missing", LADOS.slice(0, 3), RET, "3 de 4 lados certos; falta de 0,150 até 0,0"],
    ["rectangle of lines, a side off", [...LADOS.slice(0, 2), L([300, 150], [0, 140]), LADOS[3]], RET, "3 de 4 lados certos; falta de 300,150 até 0,150"],
    ["rectangle of lines, two missing", LADOS.slice(0, 2), RET, "2 de 4 lados certos; faltam de 300,150 até 0,150 e de 0,150 até 0,0"],
    ["rectangle drawn with a wrong corner", [R([0, 0], [300, 140])], RET, "1 de 4 lados certos; o retângulo desenhado vai de 0,0 até 300,140"],
    ["rectangle drawn from the other corner, off", [R([300, 150], [10, 0])], RET, "1 de 4 lados certos; o retângulo desenhado vai de 300,150 até 10,0"],
    ["rectangle far away: still named", [R([1000, 600], [1300, 800])], RET, "0 de 4 lados certos; o retângulo desenhado vai de 1000,600 até 1300,800"],
    ["two rectangles far away: the nearer named", [R([2000, 0], [2300, 150]), R([1000, 600], [1300, 800])], RET, "0 de 4 lados certos; o retângulo desenhado mais perto vai de 1000,600 até 1300,800"],
    ["rectangle asked, only a line far away", [L([500, 500], [600, 500])], RET, "0 de 4 lados certos; a linha desenhada vai de 500,500 até 600,500"],
    ["rectangle, nothing drawn", [], RET, "0 de 4 lados certos"],
    ["line with the wrong end", [L([0, 0], [100, 10])], L([0, 0], [100, 0]), "começa em 0,0 e termina em 100,10 em vez de 100,0"],
    ["line drawn the other way, start off", [L([100, 0], [5, 0])], L([0, 0], [100, 0]), "começa em 5,0 em vez de 0,0 e termina em 100,0"],
    ["line with a typo in its length", [L([0, 0], [1000, 0])], L([0, 0], [100, 0]), "começa em 0,0 e termina em 1000,0 em vez de 100,0"],
    ["line in two pieces", [L([0, 0], [50, 0]), L([50, 0], [100, 0])], L([0, 0], [100, 0]), "começa em 0,0 e termina em 50,0 em vez de 100,0"],
    ["line far from anything: still named", [L([500, 500], [600, 500])], L([0, 0], [100, 0]), "a linha desenhada vai de 500,500 até 600,500"],
    ["lines far away: the nearer named", [L([900, 900], [950, 900]), L([500, 500], [600, 500])], L([0, 0], [100, 0]), "a linha desenhada mais perto vai de 500,500 até 600,500"],
    ["line asked, nothing drawn", [], L([0, 0], [100, 0]), "nenhuma linha desenhada"],
    ["line, a rectangle side near it", [R([0, 0], [100, 8])], L([0, 0], [100, 0.6]), "começa em 0,0 e termina em 100,0 em vez de 100,0.6"],
    ["circle with the wrong radius", [O([150, 75], 35)], O([150, 75], 40), "raio 35 em vez de 40"],
    ["circle by the diameter", [O([150, 75], 80)], O([150, 75], 40), "raio 80 em vez de 40"],
    ["circle off centre", [O([150, 70], 40)], O([150, 75], 40), "centro em 150,70 em vez de 150,75"],
    ["circle off in both", [O([15, 75], 4)], O([150, 75], 40), "centro em 15,75 em vez de 150,75 e raio 4 em vez de 40"],
    ["no circle at all", [RET], O([150, 75], 40), "nenhum círculo desenhado"],
  ])("%s", (_nome, ents, esperado, frase) => {
    expect(oQueHaPerto(ents, [esperado])).toEqual([frase]);
  });

  it("does not offer an object that meets another expected entity", () => {
    const espera = [O([0, 0], 10), O([100, 0], 20), L([0, 0], [100, 0]), L([0, 50], [100, 50])];
    const ents = [O([0, 0], 10), O([100, 0], 25), L([0, 0], [100, 0])];
    // The second line gets "outra" because the only line drawn already meets the third expected
    // entity: lines exist, but none is free to offer.
    expect(oQueHaPerto(ents, espera)).toEqual(["", "raio 25 em vez de 20", "", "nenhuma outra linha desenhada"]);
    // If the met circle were still on offer, the phrase would blame its centre, 0,0 instead of
    // 50,0.
    expect(oQueHaPerto([O([0, 0], 10)], [O([0, 0], 10), O([50, 0], 10)])).toEqual(["", "nenhum outro círculo desenhado"]);
  });

  it("does not take the start objects still on the board for the learner's drawing", () => {
    const paredes = R([0, 0], [1000, 600]);
    const escritorio = R([700, 400], [1000, 600]);
    // without the start walls' exclusion this would name them as the rectangle drawn
    expect(oQueHaPerto([paredes], [escritorio], [paredes])).toEqual(["0 de 4 lados certos"]);
    // With the walls excluded, one rectangle is left to choose from, so the phrase lacks "mais
    // perto". Its corners are about 721 units off in total, over the limit of 300 + 200, so it is
    // named only as the last resort when no side is right.
    expect(oQueHaPerto([paredes, R([1000, 600], [1300, 800])], [escritorio], [paredes])).toEqual(["0 de 4 lados certos; o retângulo desenhado vai de 1000,600 até 1300,800"]);
    const estante = R([0, 0], [100, 40]);
    expect(oQueHaPerto([estante], [R([150, 0], [250, 40])], [estante])).toEqual(["0 de 4 lados certos"]);
    // The start line shares the end 0,0 with the expected one and would count as near. The answer
    // is "nenhuma linha", not "nenhuma outra", because start lines don't count as drawn either.
    expect(oQueHaPerto([L([0, 0], [50, 70])], [L([0, 0], [50, 0])], [L([0, 0], [50, 70])])).toEqual(["nenhuma linha desenhada"]);
  });

  it("leaves the drawing alone", () => {
    const ents = [R([0, 0], [300, 140]), O([1, 1], 2)];
    // A deep copy taken before the call, so a change to a nested coordinate would show too. The
    // rectangle and the circle are both near misses, which sends the call through both searches.
    const copia = structuredClone(ents);
    oQueHaPerto(ents, [RET, O([1, 1], 3)]);
    expect(ents).toEqual(copia);
  });
});

describe("resumoDesenho", () => {
  // Kinds come out as lines, rectangles, circles whatever the drawing order, and a kind with no
  // objects is left out.
  it.each<[Entidade[], string]>([
    [[], "nada desenhado"],
    [[L([0, 0], [1, 1])], "1 linha"],
    [[L([0, 0], [1, 1]), O([0, 0], 1), L([0, 0], [2, 2])], "2 linhas e 1 círculo"],
    [[RET, RET, O([0, 0], 1), O([0, 0], 2), L([0, 0], [1, 0])], "1 linha, 2 retângulos e 2 círculos"],
  ])("%j → %s", (ents, t) => expect(resumoDesenho(ents)).toBe(t));
});
