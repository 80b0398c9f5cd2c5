/*
 * Checks which points to improve are listed, in what order and with what wording. The catalogue is
 * filled once, the clock is held at 5 November 2026, and each test installs its own record before
 * calling pontosMelhorar. What changes from test to test is therefore the record alone, and the
 * expected lists follow from its grades, answers, wrong questions and days.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { adicionarModulos } from "../cursos/cursos/catalogo";
import type { Modulo } from "../cursos/cursos/tipos";
import { normalizar, trocarP } from "../app/progresso";
import { pontosMelhorar } from "./inicio-pontos";

/**
 * Two questions per activity, so wrong answers stored under index 0 or 1 point at a real question.
 * With aulas at 0 the module has no lessons at all.
 */
const mod = (id: string, aulas = 1): Modulo => ({
  id,
  titulo: `Título ${id}`,
  resumo: "",
  aulas: Array.from({ length: aulas }, (_, i) => ({ titulo: `a${i}`, blocos: [] })),
  atividade: [{ tipo: "numero", p: "x", r: 1 }, { tipo: "numero", p: "y", r: 2 }],
});

// Excel (short name) m1..m6; Power BI (no short name) b1 without lessons.
beforeAll(() => {
  adicionarModulos("excel", ["m1", "m2", "m3", "m4", "m5", "m6"].map((id) => mod(id)));
  adicionarModulos("bi", [mod("b1", 0)]);
});

beforeEach(() => {
  // pontosMelhorar reads today's entry from the clock, so the clock must agree with the
  // "2026-11-05" keys used in the records below.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 10, 5, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * normalizar completes the partial records; the daily goal of 2 seen in several tests comes from
 * there, not from the test data.
 */
const registro = (p: Record<string, unknown>) => trocarP(normalizar(p));
/**
 * Leaves out fn, since a fresh function in every point would never compare equal.
 */
const resumo = () => pontosMelhorar().map(({ ico, tom, t, d, bt }) => ({ ico, tom, t, d, bt }));

describe("pontosMelhorar", () => {
  it.each(["constructor", "toString", "hasOwnProperty", "__proto__"])("names a stored kind called %s as it is", (tipo) => {
    // Parsed from text because an object literal would take __proto__ as the prototype, while
    // JSON.parse makes it an ordinary key. One right answer in ten gives the 10% expected below.
    registro(JSON.parse(`{"aulas":{},"ativ":{},"tipos":{${JSON.stringify(tipo)}:{"n":10,"s":1}}}`));
    // The __proto__ entry yields no point; the other names must come through as text, not as the
    // members every object inherits.
    const pontos = tipo === "__proto__" ? [] : [{ ico: "alvo", tom: "aviso", t: `Exercícios de ${tipo.toLowerCase()}`, d: "Você acerta 10% deste tipo. Um treino focado ajuda.", bt: "Treinar este tipo" }];
    expect(resumo().filter((x) => x.ico === "alvo")).toEqual(pontos);
  });

  it("builds all nine kinds of point in order", () => {
    registro({
      erros: {
        "m1#0": { c: "excel", m: "m1", i: 0, vezes: 1, t: 1 },
        "m2#1": { c: "excel", m: "m2", i: 1, vezes: 2, t: 2 },
        "sumiu#0": { c: "excel", m: "sumiu", i: 0, vezes: 1, t: 1 },
      },
      ativ: { m1: 45, m2: 0, m3: 69, m4: 60 },
      aulas: { "m5:0": true, "m6:0": true },
      tipos: { numero: { n: 4, s: 1 }, escolha: { n: 5, s: 2 }, formula: { n: 4, s: 0 }, ordenar: { n: 3, s: 0 }, texto: { n: 9, s: 8 } },
      dias: { "2026-11-05": { aulas: 1, exerc: 4 } },
      ultimo: { c: "excel", m: "m3" },
    });
    // Where the limits cut: the error in "sumiu" is not counted, as no such module exists. Grades
    // sort to 0, 45, 60, 69 and only three are kept, so m3 drops out. Among kinds, escolha is weak
    // at 40% but third, ordenar has too few answers and texto is above the limit. b1 is pending
    // too, but comes after m5 and m6.
    expect(resumo()).toEqual([
      { ico: "repetir", tom: "erro", t: "Revisar 2 questões erradas", d: "As questões que você errou ficam guardadas até você acertar.", bt: "Revisar agora" },
      { ico: "alerta", tom: "aviso", t: "Excel: Título m2", d: "Sua melhor nota é 0%. Precisa de 70% para concluir.", bt: "Refazer atividade" },
      { ico: "alerta", tom: "aviso", t: "Excel: Título m1", d: "Sua melhor nota é 45%. Precisa de 70% para concluir.", bt: "Refazer atividade" },
      { ico: "alerta", tom: "aviso", t: "Excel: Título m4", d: "Sua melhor nota é 60%. Precisa de 70% para concluir.", bt: "Refazer atividade" },
      { ico: "alvo", tom: "aviso", t: "Exercícios de digitar fórmula", d: "Você acerta 0% deste tipo. Um treino focado ajuda.", bt: "Treinar este tipo" },
      { ico: "alvo", tom: "aviso", t: "Exercícios de cálculo", d: "Você acerta 25% deste tipo. Um treino focado ajuda.", bt: "Treinar este tipo" },
      { ico: "atividade", tom: "pri", t: "Atividade pendente: Título m5", d: "Você leu todas as aulas de Excel. Falta a atividade para concluir.", bt: "Fazer atividade" },
      { ico: "atividade", tom: "pri", t: "Atividade pendente: Título m6", d: "Você leu todas as aulas de Excel. Falta a atividade para concluir.", bt: "Fazer atividade" },
      { ico: "livro", tom: "pri", t: "Meta de hoje: 1 de 2 aulas", d: "Falta 1. Próxima: Título m3.", bt: "Estudar agora" },
    ]);
  });

  it("uses the singular for one wrong answer and for a goal of one lesson", () => {
    // m1 is read and graded 90, so the next module is m2; with a goal of 1 and nothing done today,
    // one lesson is lacking.
    registro({ erros: { "m1#0": { c: "excel", m: "m1", i: 0, vezes: 1, t: 1 } }, config: { meta: 1 }, aulas: { "m1:0": true }, ativ: { m1: 90 } });
    const t = pontosMelhorar().map((p) => p.t);
    expect(t[0]).toBe("Revisar 1 questão errada");
    expect(t.at(-1)).toBe("Meta de hoje: 0 de 1 aula");
    expect(pontosMelhorar().at(-1)!.d).toBe("Falta 1. Próxima: Título m2.");
  });

  it.each([
    [3, false],
    [4, true],
  ])("a kind with %i answers at 0%% is weak: %s", (n, fraco) => {
    // Grading every module at 100 leaves no low grade and nothing pending; the number of answers
    // alone decides whether the kind appears.
    registro({ tipos: { escolha: { n, s: 0 } }, ativ: Object.fromEntries(["m1", "m2", "m3", "m4", "m5", "m6", "b1"].map((m) => [m, 100])) });
    expect(pontosMelhorar().some((p) => p.ico === "alvo")).toBe(fraco);
  });

  it("gives a fresh record no daily goal (only b1, which has no lessons, is pending)", () => {
    registro({});
    // Zero lessons read equals zero lessons in b1, so it counts as fully read.
    expect(pontosMelhorar().map((p) => p.t)).toEqual(["Atividade pendente: Título b1"]);
  });

  it("leaves out the daily goal when it is met or nothing is left to study", () => {
    // One lesson read is enough for the learner no longer to be new, which is what lets the goal
    // appear; 1 of 2 is short of it.
    registro({ aulas: { "m1:0": true }, dias: { "2026-11-05": { aulas: 1, exerc: 0 } } });
    expect(pontosMelhorar().at(-1)!.t).toBe("Meta de hoje: 1 de 2 aulas");
    registro({ aulas: { "m1:0": true }, dias: { "2026-11-05": { aulas: 2, exerc: 0 } } });
    expect(pontosMelhorar().some((p) => p.ico === "livro")).toBe(false);
    const tudo = Object.fromEntries(["m1", "m2", "m3", "m4", "m5", "m6"].map((m) => [`${m}:0`, true]));
    // The goal is still unmet here, 0 of 2, but no module remains to be offered, so the point is
    // left out.
    registro({ aulas: tudo, ativ: Object.fromEntries(["m1", "m2", "m3", "m4", "m5", "m6", "b1"].map((m) => [m, 80])) });
    expect(pontosMelhorar()).toEqual([]);
  });

  it("counts a module without lessons and without a grade as pending, by the course's full name", () => {
    registro({ ativ: Object.fromEntries(["m1", "m2", "m3", "m4", "m5", "m6"].map((m) => [m, 80])), aulas: Object.fromEntries(["m1", "m2", "m3", "m4", "m5", "m6"].map((m) => [`${m}:0`, true])) });
    // b1 has no grade, so it is both the pending activity and the next module; with nothing done
    // today both lessons of the goal are lacking.
    expect(resumo().map((p) => p.d)).toEqual(["Você leu todas as aulas de Power BI e DAX. Falta a atividade para concluir.", "Faltam 2. Próxima: Título b1."]);
  });

  it("keeps catalogue order among equal low grades", () => {
    // The grades are stored in another order on purpose. Equal grades must follow the catalogue,
    // so the limit of three drops m4, not whichever was stored last. The goal of 1 is already met
    // and adds nothing.
    registro({ ativ: { m4: 50, m2: 50, m3: 50, m1: 50 }, config: { meta: 1 }, dias: { "2026-11-05": { aulas: 1, exerc: 0 } } });
    expect(pontosMelhorar().map((p) => p.t)).toEqual(["Excel: Título m1", "Excel: Título m2", "Excel: Título m3"].concat(["Atividade pendente: Título b1"]));
  });
});
