/*
 * Checks the shared figures against a small catalogue of three modules and a record that each test
 * fills in. The modules are added once for the whole run, while the record is reset to an empty
 * one before each test. A test lays its own fields over that empty record through `com` and then
 * calls the functions, which read record and catalogue afresh each time. The tables of cases pin
 * the rounding at the half and the edges of the colour bands.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { adicionarModulos } from "../cursos/cursos/catalogo";
import type { Exercicio, Modulo } from "../cursos/cursos/tipos";
import { comNota, corNota, errosValidos, estudados, media, mediaNotas, pctTipo, statusGeral, todosModulos } from "./estatisticas";
import { trocarP, vazio, type Progresso } from "./progresso";

/**
 * One exercise object fills every activity, since these figures depend on how many exercises there
 * are and not on their content.
 */
const q: Exercicio = { tipo: "numero", p: "?", r: 1 };
function modulo(id: string, aulas: number, exercicios: number): Modulo {
  return {
    id,
    titulo: id,
    resumo: "",
    aulas: Array.from({ length: aulas }, (_, i) => ({ titulo: `a${i}`, blocos: [] })),
    atividade: Array.from({ length: exercicios }, () => q),
  };
}

beforeAll(() => {
  // Added out of catalogue order on purpose: results follow CURSOS, not arrival.
  adicionarModulos("word", [modulo("w1", 1, 2)]);
  // The activity sizes matter to the review entries below: e1 accepts indexes 0 to 2, e2 only 0,
  // and w1 0 and 1.
  adicionarModulos("excel", [modulo("e1", 2, 3), modulo("e2", 1, 1)]);
});

/**
 * Starts from `vazio()` on each call, so fields set by an earlier call in the same test do not
 * carry over.
 */
function com(parcial: Partial<Progresso>): void {
  trocarP({ ...vazio(), ...parcial });
}

beforeEach(() => com({}));

describe("todosModulos e statusGeral", () => {
  it("lists every module in catalogue order and counts the concluded ones", () => {
    expect(todosModulos().map(({ c, m }) => `${c.id}/${m.id}`)).toEqual(["excel/e1", "excel/e2", "word/w1"]);
    expect(statusGeral()).toEqual({ total: 3, feitos: 0 });
    // Both e2 and w1 have their single lesson read, but 70 concludes e2 while 69 leaves w1 open,
    // hence one of three.
    com({ aulas: { "e2:0": true, "w1:0": true }, ativ: { e2: 70, w1: 69 } });
    expect(statusGeral()).toEqual({ total: 3, feitos: 1 });
  });
});

describe("media", () => {
  // Halves round up: 69 and 70 average 69.5 and give 70. Elsewhere the nearer whole wins: 393 / 4
  // is 98.25 and gives 98.
  it.each([
    [[69, 70], 70],
    [[84, 85], 85],
    [[50], 50],
    [[1, 2, 2], 2],
    [[0, 0, 1], 0],
    [[100, 99, 98, 96], 98],
  ])("of %j is %i", (lista, esperado) => {
    expect(media(lista)).toBe(esperado);
  });

  it("is null for no grades", () => {
    expect(media([])).toBeNull();
    expect(mediaNotas()).toBeNull();
  });
});

describe("comNota e mediaNotas", () => {
  it("takes only graded modules, a zero included, in catalogue order", () => {
    // `sumido` is in no course, so its 100 is left out, while the zero of w1 counts: (90 + 0) / 2
    // is 45.
    com({ ativ: { w1: 0, e1: 90, sumido: 100 } });
    expect(comNota().map(({ m }) => m.id)).toEqual(["e1", "w1"]);
    expect(mediaNotas()).toBe(45);
    expect(mediaNotas(todosModulos().filter(({ c }) => c.id === "excel"))).toBe(90);
    expect(mediaNotas(todosModulos().filter(({ c }) => c.id === "ia"))).toBeNull();
  });
});

describe("pctTipo", () => {
  // 2.5 of 4 is 62.5 and rounds up to 63; 0.04 of 8 is 0.5 and becomes 1. With `n` at zero the
  // result is 0 instead of a division by zero.
  it.each([
    [{ n: 4, s: 2.5 }, 63],
    [{ n: 3, s: 2 }, 67],
    [{ n: 1, s: 1 }, 100],
    [{ n: 8, s: 0.04 }, 1],
    [{ n: 0, s: 0 }, 0],
  ])("of %j is %i", (e, esperado) => {
    expect(pctTipo(e)).toBe(esperado);
  });
});

describe("corNota", () => {
  // Each band is tested on both sides of its edge. A zero is a real grade and gets the error
  // colour, unlike null and undefined, which mean no grade.
  it.each([
    [100, "var(--ok)"],
    [70, "var(--ok)"],
    [69, "var(--estrela)"],
    [50, "var(--estrela)"],
    [49, "var(--erro)"],
    [0, "var(--erro)"],
    [null, "var(--borda2)"],
    [undefined, "var(--borda2)"],
  ])("of %s is %s", (nota, cor) => {
    expect(corNota(nota)).toBe(cor);
  });
});

describe("errosValidos", () => {
  it("keeps, in stored order, only entries whose module and bank index still exist", () => {
    // `c` stays "excel" even for w1, because an entry is looked up by its module id alone.
    const e = (m: string, i: number) => ({ c: "excel", m, i, vezes: 1, t: 1 });
    // Only e1#2 and w1#0 survive: `velho` has no module, index 3 is one past the end of e1's three
    // exercises, and -1 and 0.5 are not valid positions.
    com({
      erros: {
        "e1#2": e("e1", 2),
        "velho#0": e("velho", 0),
        "e1#3": e("e1", 3),
        "w1#0": e("w1", 0),
        "e2#-1": e("e2", -1),
        "e2#0.5": e("e2", 0.5),
      },
    });
    expect(errosValidos().map(([k]) => k)).toEqual(["e1#2", "w1#0"]);
    expect(errosValidos()[1][1]).toEqual(e("w1", 0));
  });
});

describe("estudados", () => {
  it("counts a module started by a grade or by one lesson read", () => {
    expect(estudados()).toEqual([]);
    // Reading only the second lesson is enough for e1, and a grade of zero for w1. The lesson of
    // `x9` matches no module, and e2 has neither lesson nor grade.
    com({ aulas: { "e1:1": true, "x9:0": true }, ativ: { w1: 0 } });
    expect(estudados().map(({ m }) => m.id)).toEqual(["e1", "w1"]);
  });
});
