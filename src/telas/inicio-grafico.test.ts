/*
 * Checks the day chart through diasGrafico for its numbers and graficoDias for its markup. Each
 * test first swaps in a whole new record, then passes a fixed date, so the result does not hang on
 * the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { normalizar, trocarP } from "../app/progresso";
import { diasGrafico, graficoDias } from "./inicio-grafico";

const HOJE = new Date(2026, 10, 5, 10, 0);

describe("graficoDias", () => {
  it("covers the 14 days up to today with their weekday letters", () => {
    trocarP(normalizar({}));
    const d = diasGrafico(HOJE);
    expect(d.map((x) => x.letra).join("")).toBe("SSDSTQQSSDSTQQ");
    expect(d[0].titulo).toBe("23/10/2026: 0 aulas, 0 exercícios");
    expect(d[13].titulo).toBe("05/11/2026: 0 aulas, 0 exercícios");
    expect(d.every((x) => x.altura === 0)).toBe(true);
    expect(graficoDias(HOJE).match(/ini-barra zero/g)).toHaveLength(14);
  });

  it("scales to the busiest day, lessons weighing three, with a floor of 8%", () => {
    // Today's 100 lessons give 300, the top. 10 lessons and 75 exercises give 105, so 35%; one
    // exercise gives a third of a percent, raised to 8. The entry of 22 October lies one day
    // before the window: its 396 would become the top if it were counted.
    trocarP(normalizar({ dias: { "2026-11-05": { aulas: 100, exerc: 0 }, "2026-11-04": { aulas: 0, exerc: 1 }, "2026-11-03": { aulas: 10, exerc: 75 }, "2026-10-22": { aulas: 99, exerc: 99 } } }));
    const d = diasGrafico(HOJE);
    expect(d.slice(10).map((x) => x.valor)).toEqual([0, 105, 1, 300]);
    expect(d.slice(10).map((x) => x.altura)).toEqual([0, 35, 8, 100]);
    expect(d[12].titulo).toBe("04/11/2026: 0 aulas, 1 exercício");
    expect(d[13].titulo).toBe("05/11/2026: 100 aulas, 0 exercícios");
    const html = graficoDias(HOJE);
    expect(html).toContain('class="ini-barra hoje" style="height:100%"');
    expect(html).toContain('class="ini-barra" style="height:8%"');
  });

  it("crosses month and year ends on the local calendar", () => {
    trocarP(normalizar({ dias: { "2026-01-01": { aulas: 1, exerc: 1 } } }));
    // A minute before midnight: the time of day must not move the window.
    const d = diasGrafico(new Date(2026, 0, 1, 23, 59));
    expect(d[0].titulo).toBe("19/12/2025: 0 aulas, 0 exercícios");
    expect(d[13].titulo).toBe("01/01/2026: 1 aula, 1 exercício");
    expect(d[13].altura).toBe(100);
  });
});
