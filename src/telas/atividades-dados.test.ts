/*
 * Checks how grades and read lessons turn into the two lists of the activities screen. Modules
 * with known lesson counts enter the catalogue once, and each case then replaces the whole
 * progress record, so cases share the catalogue but no progress. The expected orders rely on excel
 * coming before word and cad.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { adicionarModulos } from "../cursos/cursos/catalogo";
import type { Modulo } from "../cursos/cursos/tipos";
import { normalizar, trocarP } from "../app/progresso";
import { notasPorCurso, posicao, precisamMelhorar } from "./atividades-dados";

const mod = (id: string, aulas = 1): Modulo => ({ id, titulo: id, resumo: "", aulas: Array.from({ length: aulas }, () => ({ titulo: "a", blocos: [] })), atividade: [] });

beforeAll(() => {
  // The lesson counts matter: e3 has two, so it can be half read, and w1 has none, so it counts as
  // fully read from the start.
  adicionarModulos("excel", [mod("e1"), mod("e2"), mod("e3", 2), mod("e4")]);
  adicionarModulos("word", [mod("w1", 0), mod("w2")]);
  adicionarModulos("cad", [mod("c1")]);
});

const ids = (l: { m: { id: string } }[]) => l.map((p) => p.m.id);

describe("precisamMelhorar", () => {
  it("puts ungraded modules with every lesson read first, then grades below 70 ascending, ties in catalogue order", () => {
    // e3 and w1 have no grade and sort as -1, ahead of the real grade 0 of e2. The tie at 40 keeps
    // e4 before w2, and c1 at exactly 70 has passed.
    trocarP(normalizar({ ativ: { e1: 69, e2: 0, e4: 40, w2: 40, c1: 70 }, aulas: { "e3:0": true, "e3:1": true } }));
    expect(ids(precisamMelhorar())).toEqual(["e3", "w1", "e2", "e4", "w2", "e1"]);
  });

  it("leaves out modules with lessons still unread and no grade", () => {
    // One of e3's two lessons is read, so it stays out, while w1 matches with 0 of 0.
    trocarP(normalizar({ aulas: { "e3:0": true } }));
    expect(ids(precisamMelhorar())).toEqual(["w1"]);
  });
});

describe("notasPorCurso", () => {
  it("groups passed modules per course in course order, leaving out courses without any", () => {
    trocarP(normalizar({ ativ: { e4: 95, e1: 70, e2: 69, c1: 100 } }));
    const g = notasPorCurso();
    expect(g.map((x) => [x.c.id, ids(x.passados)])).toEqual([
      ["excel", ["e1", "e4"]],
      ["cad", ["c1"]],
    ]);
    // e4 is second among the passed modules but fourth in its course; the position counts the
    // course.
    expect(posicao(g[0].passados[1])).toBe(4);
  });
});
