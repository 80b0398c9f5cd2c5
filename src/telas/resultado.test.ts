// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as prog from "../app/progresso";
import type { Modulo } from "../cursos/cursos/tipos";
import { estrelas, gravarResultado, notaFinal, porTipo, status } from "./resultado";
import { textoPuro } from "./exercicios/comum";

/**
 * The cast is enough because gravarResultado reads nothing but the module's id.
 */
const m = { id: "wm2" } as Modulo;

beforeEach(() => {
  // Saving writes to localStorage, so it is emptied along with the progress in memory to keep each
  // test's record its own.
  localStorage.clear();
  prog.trocarP(prog.vazio());
});

describe("grade and stars", () => {
  it("rounds the mean of 1, 1, 0.5 and 0 up to 63", () => {
    // 100 × 2.5 / 4 is 62.5, and adding 0.5 before the floor gives 63. The next line covers a run
    // with no items, which would otherwise divide zero by zero.
    expect(notaFinal(2.5, 4)).toBe(63);
    expect(notaFinal(0, 0)).toBe(0);
  });
  // The grades sit on both sides of each limit: 69 and 70, 79 and 80, 94 and 95.
  it.each([
    [69, 0],
    [70, 1],
    [79, 1],
    [80, 2],
    [94, 2],
    [95, 3],
    [100, 3],
  ])("%d%% gives %d stars", (g, n) => {
    expect(estrelas(g)).toBe(n);
  });
  // 0.999 already counts as right and 0.998 does not, so a tiny rounding loss in a sum of
  // fractions does not cost the learner the answer.
  it.each([
    [1, "certa"],
    [0.999, "certa"],
    [0.998, "parcial"],
    [0.5, "parcial"],
    [0.49, "errada"],
  ])("%d is %s", (nota, s) => {
    expect(status(nota)).toBe(s);
  });
});

describe("gravarResultado", () => {
  it("keeps the best grade and still counts the attempt and the history", () => {
    gravarResultado(80, 10, null, { id: "wms" } as never, m);
    gravarResultado(40, 10, null, { id: "wms" } as never, m);
    expect(prog.P.ativ.wm2).toBe(80);
    expect(prog.P.tent.wm2).toBe(2);
    expect(prog.P.hist.map((h) => h.nota)).toEqual([80, 40]);
    expect(prog.P.hist[0]).toMatchObject({ c: "wms", m: "wm2", nota: 80 });
  });
  it("records a drill in the history only", () => {
    // a fixed clock: under load the millisecond can turn between the write and the check
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-11-05T13:00:00Z"));
    // A grade that the drill's 90 would beat if drills were recorded for modules too.
    prog.P.ativ.wm2 = 50;
    gravarResultado(90, 8, "Treino do dia", null, null);
    vi.useRealTimers();
    expect(prog.P.ativ).toEqual({ wm2: 50 });
    expect(prog.P.tent).toEqual({});
    expect(prog.P.hist).toEqual([{ treino: "Treino do dia", nota: 90, n: 8, t: Date.parse("2026-11-05T13:00:00Z") }]);
    expect(JSON.parse(localStorage.getItem("korvalen")!).hist).toHaveLength(1);
  });
  it("drops the oldest entry at the 301st", () => {
    // The list is exactly full, so one more entry pushes out t0 and leaves t1 first.
    prog.P.hist = Array.from({ length: 300 }, (_, i) => ({ treino: `t${i}`, nota: 1, n: 1, t: i }));
    gravarResultado(70, 1, "novo", null, null);
    expect(prog.P.hist).toHaveLength(300);
    expect(prog.P.hist[0]).toMatchObject({ treino: "t1" });
    expect(prog.P.hist[299]).toMatchObject({ treino: "novo" });
  });
});

describe("report helpers", () => {
  it("groups kinds in the order they first occur", () => {
    const h = [
      { tipo: "numero", nota: 1 },
      { tipo: "escolha", nota: 0 },
      { tipo: "numero", nota: 0.5 },
      { tipo: "numero", nota: 0 },
    ];
    // The three "numero" answers add up to 1.5 of 3, which is 50%.
    expect(porTipo(h)).toEqual([
      { tipo: "numero", n: 3, p: 50 },
      { tipo: "escolha", n: 1, p: 0 },
    ]);
  });
  it("shows a question as plain text", () => {
    expect(textoPuro("Quanto é <b>10%</b>\n de  <code>A2&lt;5</code>?")).toBe("Quanto é 10% de A2<5 ?");
    // Entities are decoded once only: "&amp;lt;" becomes "&lt;" and not "<".
    expect(textoPuro("&amp;lt; fica")).toBe("&lt; fica");
  });
});
