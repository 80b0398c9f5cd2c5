// The Excel course's study order and levels: as loaded, and over a course rebuilt with some of its
// content units missing, read the way the course page reads them (positions and level headings).
import { describe, expect, it } from "vitest";
import { acharCurso, nivelar, ordenarModulos } from "../../../src/cursos/cursos/catalogo";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { NIVEIS_EXCEL, ORDEM_EXCEL } from "../../../src/cursos/excel-8/ordem";
import { carregarConteudo } from "../../conteudo";

/** The modules each Excel content unit registers, in arrival order. */
const UNIDADES: Record<string, string[]> = {
  "excel-1": ["ex1", "ex2", "ex3", "ex4"],
  "excel-2": ["ex5", "ex6", "ex7", "ex8"],
  "excel-3": ["ex9", "ex10", "ex11", "ex12"],
  "excel-4": ["ex13", "ex14", "ex15"],
  "excel-5": ["ex16", "ex17", "ex18"],
  "excel-6": ["ex19", "ex20", "ex21"],
  "excel-7": ["ex22", "ex23", "ex24"],
  "excel-8": ["ex25", "ex26"],
};

/** A level heading stands before a module whose level differs from the previous one's. */
function cabecalhos(mods: readonly Modulo[]): { nivel: string; posicao: number; modulos: number }[] {
  return mods.flatMap((m, k) =>
    m.nivel && (k === 0 || mods[k - 1].nivel !== m.nivel) ? [{ nivel: m.nivel, posicao: k + 1, modulos: mods.filter((x) => x.nivel === m.nivel).length }] : [],
  );
}

const modulo = (id: string): Modulo => ({ id, titulo: id, resumo: "", aulas: [], atividade: [] });

/** The course rebuilt from the given units' modules (plus extra ones), ordered and levelled. */
function curso(unidades: string[], extras: string[] = []): Modulo[] {
  const excel = acharCurso("excel")!;
  const antes = excel.modulos;
  excel.modulos = [...unidades.flatMap((u) => UNIDADES[u]), ...extras].map(modulo);
  try {
    ordenarModulos("excel", [...ORDEM_EXCEL]);
    nivelar("excel", Object.fromEntries(Object.entries(NIVEIS_EXCEL).map(([n, ids]) => [n, [...ids]])));
    return excel.modulos;
  } finally {
    excel.modulos = antes;
  }
}
const TODAS = Object.keys(UNIDADES);

describe("the study order and levels", () => {
  it("with every unit: the 26 modules in study order under three headings, Básico 8, Intermediário 9, Avançado 9", () => {
    const mods = curso(TODAS);
    expect(mods.map((m) => m.id)).toEqual(ORDEM_EXCEL);
    expect(cabecalhos(mods)).toEqual([
      { nivel: "Básico", posicao: 1, modulos: 8 },
      { nivel: "Intermediário", posicao: 9, modulos: 9 },
      { nivel: "Avançado", posicao: 18, modulos: 9 },
    ]);
    // the next module after a level's last one, and nothing after the last
    const depois = (id: string) => mods[mods.findIndex((m) => m.id === id) + 1]?.id;
    expect([depois("ex16"), depois("ex20"), depois("ex25"), depois("ex26")]).toEqual(["ex5", "ex10", "ex26", undefined]);
  });

  it("every id of the order has one level, and the levels run in the order's sequence", () => {
    const ids = Object.values(NIVEIS_EXCEL).flat();
    expect(ids).toEqual(ORDEM_EXCEL);
    expect(new Set(ids).size).toBe(26);
  });

  it("without excel-4, the whole unit (ex13, ex14 and ex15): ex2 is module 2, ex16 module 5, and Básico counts 5", () => {
    const mods = curso(TODAS.filter((u) => u !== "excel-4"));
    expect(mods.slice(0, 6).map((m) => m.id)).toEqual(["ex1", "ex2", "ex3", "ex4", "ex16", "ex5"]);
    expect(cabecalhos(mods)).toEqual([
      { nivel: "Básico", posicao: 1, modulos: 5 },
      { nivel: "Intermediário", posicao: 6, modulos: 9 },
      { nivel: "Avançado", posicao: 15, modulos: 9 },
    ]);
  });

  it.each(TODAS.filter((u) => u !== "excel-8"))("without %s, the others keep the study order and the numbering closes up", (falta) => {
    const fora = new Set(UNIDADES[falta]);
    const mods = curso(TODAS.filter((u) => u !== falta));
    expect(mods.map((m) => m.id)).toEqual(ORDEM_EXCEL.filter((id) => !fora.has(id)));
    const contar = (n: string) => NIVEIS_EXCEL[n].filter((id) => !fora.has(id)).length;
    expect(cabecalhos(mods).map((c) => [c.nivel, c.modulos])).toEqual(["Básico", "Intermediário", "Avançado"].map((n) => [n, contar(n)]));
  });

  it("modules the order does not name go last, in arrival order, with no level and no heading", () => {
    const mods = curso(TODAS, ["ex90", "ex27"]);
    expect(mods.slice(-3).map((m) => [m.id, m.nivel])).toEqual([["ex26", "Avançado"], ["ex90", undefined], ["ex27", undefined]]);
    expect(cabecalhos(mods)).toHaveLength(3);
  });

  it("as loaded: the Excel modules present are in study order, each with its level", async () => {
    await carregarConteudo();
    const mods = acharCurso("excel")!.modulos;
    const presentes = new Set(mods.map((m) => m.id));
    expect(presentes.has("ex16") && presentes.has("ex1")).toBe(true);
    expect(mods.map((m) => m.id)).toEqual(ORDEM_EXCEL.filter((id) => presentes.has(id)));
    for (const m of mods) expect(NIVEIS_EXCEL[m.nivel!], m.id).toContain(m.id);
    expect(mods[mods.findIndex((m) => m.id === "ex16") + 1].id).toBe("ex5");
  });
});
