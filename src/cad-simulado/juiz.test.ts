/*
 * Pins down how a drawing is scored and how entities are put into words. Most cases hand entity
 * lists straight to the judge; a few type commands through the engine first, to prove that what it
 * draws is what the judge accepts. Matching works on segments and circles, not on which command
 * made them, and the tables probe both sides of the 0.5 tolerance. The later groups cover
 * penalties for leftovers and losses, the search for the objects behind them, and number
 * formatting.
 */
import { describe, expect, it } from "vitest";
import { avaliar, descreve, numeroTexto, quaisFormam, segmentos } from "./juiz";
import { digitar, novo } from "./motor";
import { CadMotor } from "./motor-publico";
import type { Entidade } from "./tipos";

const L = (a: [number, number], b: [number, number]): Entidade => ({ t: "linha", a, b });
const R = (a: [number, number], b: [number, number]): Entidade => ({ t: "ret", a, b });
const O = (c: [number, number], r: number): Entidade => ({ t: "circulo", c, r });

describe("avaliar", () => {
  // Each axis is compared on its own, so an end off by 0.5 in both x and y still passes while 0.51
  // in one fails. The "float noise" row needs the judge's tiny slack, because 10.1 - 9.6 comes out
  // just above 0.5. Collinear pieces are not joined: two halves do not make the long line.
  it.each<[string, Entidade[], Entidade, boolean]>([
    ["line, same", [L([0, 0], [100, 0])], L([0, 0], [100, 0]), true],
    ["line, reversed within tolerance", [L([100.4, 0.3], [0, 0])], L([0, 0], [100, 0]), true],
    ["line, end at the bound", [L([0, -0.5], [100.5, 0.5])], L([0, 0], [100, 0]), true],
    ["line, end just past the bound", [L([0, 0], [100.6, 0])], L([0, 0], [100, 0]), false],
    ["line, one axis past", [L([0, 0.51], [100, 0])], L([0, 0], [100, 0]), false],
    ["line, drawn in two pieces", [L([0, 0], [50, 0]), L([50, 0], [100, 0])], L([0, 0], [100, 0]), false],
    ["line, one side of a rectangle", [R([0, 0], [100, 60])], L([100, 60], [100, 0]), true],
    ["line, float noise at the bound", [L([10.1, 0], [20, 0])], L([9.6, 0], [20, 0]), true],
    ["rectangle, same", [R([0, 0], [300, 150])], R([0, 0], [300, 150]), true],
    ["rectangle, other corners", [R([300, 0], [0, 150])], R([0, 0], [300, 150]), true],
    ["rectangle, four lines", [L([0, 0], [300, 0]), L([300, 0], [300, 150]), L([300, 150], [0, 150]), L([0, 150], [0, 0])], R([0, 0], [300, 150]), true],
    ["rectangle, three lines", [L([0, 0], [300, 0]), L([300, 0], [300, 150]), L([300, 150], [0, 150])], R([0, 0], [300, 150]), false],
    ["rectangle, off by 0.6", [R([0, 0], [300.6, 150])], R([0, 0], [300, 150]), false],
    ["circle, same", [O([50, 50], 15)], O([50, 50], 15), true],
    ["circle, at the bounds", [O([50.5, 49.5], 15.5)], O([50, 50], 15), true],
    ["circle, radius past", [O([50, 50], 15.6)], O([50, 50], 15), false],
    ["circle, centre past", [O([50, 50.6], 15)], O([50, 50], 15), false],
    ["circle, lines never make one", [R([35, 35], [65, 65])], O([50, 50], 15), false],
    ["nothing drawn", [], L([0, 0], [1, 0]), false],
  ])("%s", (_, ents, esperado, certo) => {
    expect(avaliar(ents, [esperado])).toEqual({ itens: [certo], nota: certo ? 1 : 0 });
  });

  it("gives the share met; extra objects neither help nor hurt; one object may meet several", () => {
    // The rectangle meets its own entry and also the line, which is its bottom side. The drawn
    // circle is far from the expected one, so two of three count, and the unrelated line costs
    // nothing because no conditions are given.
    const espera = [R([0, 0], [100, 60]), L([0, 0], [100, 0]), O([10, 10], 5)];
    const ents = [L([5, 5], [9, 9]), R([0, 0], [100, 60]), O([90, 90], 3)];
    expect(avaliar(ents, espera)).toEqual({ itens: [true, true, false], nota: 2 / 3 });
  });

  it("scores a task with wrong start lines full once the rectangle is drawn", () => {
    const inicio = [L([0, 0], [40, 40]), L([0, 40], [40, 0])];
    // The start lines stay in the drawing and are simply extra. Erasing ALL then removes the
    // rectangle too, which drops the score from 1 to 0.
    const E = novo(inicio);
    for (const e of ["REC", "0,0", "@100,60"]) digitar(E, e);
    expect(avaliar(E.ents, [R([0, 0], [100, 60])]).nota).toBe(1);
    for (const e of ["E", "ALL", ""]) digitar(E, e);
    expect(avaliar(E.ents, [R([0, 0], [100, 60])]).nota).toBe(0);
  });

  it("meets an expected rectangle with the closed LINE session", () => {
    const E = CadMotor.novo();
    // C at the end draws the fourth side, from 0,150 back to 0,0. Without it only three sides
    // exist and the rectangle is not met.
    for (const e of ["L", "0,0", "@300,0", "@0,150", "@-300,0", "C"]) CadMotor.digitar(E, e);
    expect(CadMotor.avaliar(E.ents, [R([0, 0], [300, 150])])).toEqual({ itens: [true], nota: 1 });
  });

  it("changes nothing and gives 0 for an empty list", () => {
    const ents = [R([0, 0], [10, 10])];
    // A deep copy is needed here: a shallow one would share the points and hide a change made
    // inside them.
    const copia = structuredClone(ents);
    expect(avaliar(ents, [])).toEqual({ itens: [], nota: 0 });
    avaliar(ents, ents);
    expect(ents).toEqual(copia);
  });
});

describe("avaliar with what must be gone or stay", () => {
  const ERRADAS = [L([0, 0], [50, 70]), L([60, 0], [10, 90])];
  const RET = R([0, 0], [200, 100]);
  const PEQUENO = O([0, 0], 10);
  const ESTANTE = R([0, 0], [100, 40]);
  const COPIA = R([150, 0], [250, 40]);
  // The columns after the conditions are the score, the leftovers and the lost objects. Every
  // leftover or loss takes one off before dividing: "one lost of three points" has two right minus
  // one lost, so 1/3. "never below zero" reaches 0 - 2 - 1 = -3 and is held at 0. Lists return the
  // condition's own entity, not the drawn one, which is why the line redrawn by hand reports the
  // original.
  it.each<[string, Entidade[], Entidade[], { ausentes?: Entidade[]; presentes?: Entidade[] }, number, Entidade[], Entidade[]]>([
    ["erased, then drawn", [RET], [RET], { ausentes: ERRADAS }, 1, [], []],
    ["drawn, wrong lines left", [...ERRADAS, RET], [RET], { ausentes: ERRADAS }, 0, ERRADAS, []],
    ["drawn, one wrong line left", [ERRADAS[0], RET], [RET], { ausentes: ERRADAS }, 0, [ERRADAS[0]], []],
    ["erased, nothing drawn", [], [RET], { ausentes: ERRADAS }, 0, [], []],
    ["a wrong line drawn again by hand, reversed and within tolerance", [L([50.3, 70], [0, 0]), RET], [RET], { ausentes: ERRADAS }, 0, [ERRADAS[0]], []],
    ["a wrong line left as a rectangle's side", [R([0, 0], [50, 70])], [R([0, 0], [50, 70])], { ausentes: [L([0, 0], [50, 0])] }, 0, [L([0, 0], [50, 0])], []],
    ["the wrong circle undone", [O([0, 0], 25)], [O([0, 0], 25)], { ausentes: [PEQUENO] }, 1, [], []],
    ["the wrong circle beside the right one", [PEQUENO, O([0, 0], 25)], [O([0, 0], 25)], { ausentes: [PEQUENO] }, 0, [PEQUENO], []],
    ["a circle near the wrong one but off by 0.6", [O([0, 0], 10.6), O([0, 0], 25)], [O([0, 0], 25)], { ausentes: [PEQUENO] }, 1, [], []],
    ["the start shelf kept", [ESTANTE, COPIA], [COPIA], { presentes: [ESTANTE] }, 1, [], []],
    ["the start shelf undone", [COPIA], [COPIA], { presentes: [ESTANTE] }, 0, [], [ESTANTE]],
    ["the start shelf redrawn with lines", [L([0, 0], [100, 0]), L([100, 0], [100, 40]), L([100, 40], [0, 40]), L([0, 40], [0, 0]), COPIA], [COPIA], { presentes: [ESTANTE] }, 1, [], []],
    ["one lost of three points", [COPIA, R([300, 0], [400, 40])], [COPIA, R([300, 0], [400, 40]), R([450, 0], [550, 40])], { presentes: [ESTANTE] }, 1 / 3, [], [ESTANTE]],
    ["never below zero", [...ERRADAS], [RET], { ausentes: ERRADAS, presentes: [ESTANTE] }, 0, ERRADAS, [ESTANTE]],
  ])("%s", (_, ents, espera, cond, nota, sobras, sumidos) => {
    const r = avaliar(ents, espera, cond);
    // Compared to nine decimals, since shares such as 1/3 are not exact floats.
    expect(r.nota).toBeCloseTo(nota, 9);
    expect(r.sobras).toEqual(sobras);
    expect(r.sumidos).toEqual(sumidos);
  });

  it("without conditions answers as before, with no lists", () => {
    expect(avaliar([L([0, 0], [1, 0])], [L([0, 0], [1, 0])])).toEqual({ itens: [true], nota: 1 });
    // An empty conditions object still switches on the two lists; only leaving the argument out
    // omits them.
    expect(avaliar([L([0, 0], [1, 0])], [L([0, 0], [1, 0])], {})).toEqual({ itens: [true], nota: 1, sobras: [], sumidos: [] });
  });

  it("finds the drawn objects that make up a leftover", () => {
    // Four separate lines form the rectangle, so each is reported although none meets it alone.
    // The circle at position 0 and the diagonal at 5 form no side and are left out.
    const lados = [L([0, 0], [50, 0]), L([50, 0], [50, 70]), L([50, 70], [0, 70]), L([0, 70], [0, 0])];
    expect(quaisFormam([O([1, 1], 1), ...lados, L([0, 0], [9, 9])], [R([0, 0], [50, 70])])).toEqual([1, 2, 3, 4]);
    // The reverse case: a whole rectangle is reported because one of its sides is the leftover
    // line, and the circle matches since 10 and 10.2 differ by less than 0.5.
    expect(quaisFormam([R([0, 0], [50, 70]), O([0, 0], 10)], [L([50, 0], [50, 70]), O([0, 0], 10.2)])).toEqual([0, 1]);
    expect(quaisFormam([L([0, 0], [50, 0])], [O([0, 0], 50)])).toEqual([]);
  });
});

describe("segmentos", () => {
  it("gives a rectangle's sides from a round to a", () => {
    // The order is checked as well as the set: each side starts where the one before ended, and
    // the last returns to the first corner.
    expect(segmentos(R([0, 0], [4, 3]))).toEqual([[[0, 0], [4, 0]], [[4, 0], [4, 3]], [[4, 3], [0, 3]], [[0, 3], [0, 0]]]);
    expect(segmentos(O([0, 0], 1))).toEqual([]);
  });
});

describe("descreve", () => {
  it.each<[Entidade, string]>([
    [L([0, 0], [100, 0]), "Linha de 0,0 até 100,0"],
    [L([-12.5, 0.1], [3, -0]), "Linha de -12.5,0.1 até 3,0"],
    [R([0, 0], [300, 150]), "Retângulo de 0,0 até 300,150"],
    [O([50, 50], 15), "Círculo com centro em 50,50 e raio 15"],
    [O([0.25, 1000000], 2.5), "Círculo com centro em 0.25,1000000 e raio 2.5"],
  ])("%j", (e, t) => expect(descreve(e)).toBe(t));

  // 1e21 and 1e-7 are values that String() writes with an exponent. The large one goes through
  // BigInt, the small one through toFixed(20) with its trailing zeros cut.
  it.each<[number, string]>([[1e21, "1000000000000000000000"], [1e-7, "0.0000001"], [-0, "0"], [70.711, "70.711"]])("number %s", (n, t) => {
    expect(numeroTexto(n)).toBe(t);
  });
});
