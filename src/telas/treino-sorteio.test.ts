/*
 * Checks how the drills pick exercises from the learner's record and the course catalogue. The
 * catalogue is filled once with small made-up modules, while the record is shared state that is
 * emptied before each test and replaced as a whole by the tests that need content. Drawn
 * references are compared as "module#index" keys. Since draws are shuffled, assertions look at
 * size, membership or sorted keys; exact order is asserted for the review queue and for
 * `questoes`, which involve no chance.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { adicionarModulos, acharCurso } from "../cursos/cursos/catalogo";
import type { EntradaBanco, Modulo } from "../cursos/cursos/tipos";
import { normalizar, P, trocarP } from "../app/progresso";
import { filaErros, questoes, sorteia, sorteioCurso, sorteioDia, sorteioErros, sorteioTipo, tipoPreparado } from "./treino-sorteio";

const num = (r: number): EntradaBanco => ({ tipo: "numero", p: `q${r}`, r });
const banco = (n: number): EntradaBanco[] => Array.from({ length: n }, (_, i) => num(i));
/**
 * Each module has a single lesson, so "<id>:0" is its one lesson key in the record. A bank passed
 * as third argument replaces the generated one, and `n` then has no effect.
 */
const mod = (id: string, n: number, atividade = banco(n)): Modulo => ({ id, titulo: id, resumo: "", aulas: [{ titulo: "a", blocos: [] }], atividade });

// a1..a3 in excel (8 exercises each), w1..w3 in word (2 each), k1 in wms with mixed kinds.
beforeAll(() => {
  // Two modules here hold 16 exercises, more than a drill of 10, so the size limit shows. The
  // three word modules hold 6 together, so a draw there returns all of them.
  adicionarModulos("excel", [mod("a1", 8), mod("a2", 8), mod("a3", 8)]);
  adicionarModulos("word", [mod("w1", 2), mod("w2", 2), mod("w3", 2)]);
  adicionarModulos("wms", [
    mod("k1", 0, [
      { tipo: "gerar", gerar: () => ({ tipo: "planilha", p: "x" }) },
      { tipo: "gerar", gerar: () => ({ p: "y", r: 1 }) },
      num(5),
      { tipo: "escolha", p: "e", o: ["a", "b"], c: 0 },
      { tipo: "gerar", gerar: () => { throw new Error("quebrado"); } },
    ]),
  ]);
});

/**
 * Same shape as the keys of `erros` in the record, so review entries and drawn references compare
 * directly.
 */
const chave = (r: { m: { id: string }; i: number }) => `${r.m.id}#${r.i}`;

function registro(p: Record<string, unknown>) {
  trocarP(normalizar(p));
}

beforeEach(() => registro({}));

/** Deterministic source for the counting test. */
function semente(s: number): () => number {
  // mulberry32
  return () => {
    // `| 0` wraps the state to 32 bits on each step, and `>>> 0` below makes the result unsigned,
    // so dividing by 2^32 gives a value in [0, 1).
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("questoes", () => {
  it("walks modules in the given order and each bank in order, keeping what passes", () => {
    const c = acharCurso("word")!;
    const l = questoes([{ c, m: c.modulos[1] }, { c, m: c.modulos[0] }]);
    expect(l.map(chave)).toEqual(["w2#0", "w2#1", "w1#0", "w1#1"]);
    // Identity, not equality: the pool must carry the bank's own entry object.
    expect(l[0].q).toBe(c.modulos[1].atividade[0]);
    const k = acharCurso("wms")!;
    // The indexes are positions in the full bank, not in the filtered list; renumbering would give
    // 0, 1, 2 and point to other exercises.
    expect(questoes([{ c: k, m: k.modulos[0] }], (q) => q.tipo === "gerar").map((x) => x.i)).toEqual([0, 1, 4]);
  });
});

describe("sorteia", () => {
  const c = acharCurso("excel")!;
  const pool = () => questoes([{ c, m: c.modulos[0] }]);

  it("keeps n distinct references without the bank entry, or the whole pool when smaller", () => {
    const r = sorteia(pool(), 5);
    expect(r).toHaveLength(5);
    expect(new Set(r.map(chave)).size).toBe(5);
    expect(Object.keys(r[0]).sort()).toEqual(["c", "i", "m"]);
    expect(sorteia(pool(), 20)).toHaveLength(8);
    expect(sorteia(pool(), 0)).toEqual([]);
    expect(sorteia([], 10)).toEqual([]);
  });

  it("gives every entry the same chance", () => {
    const l = pool().slice(0, 4);
    const r = semente(7);
    const vezes = [0, 0, 0, 0];
    // One of four entries drawn 40000 times should come up about 10000 times each. The standard
    // deviation is about 87, so a margin of 500 is wide, and the fixed seed makes every run
    // identical.
    for (let k = 0; k < 40000; k++) vezes[sorteia(l, 1, r)[0].i]++;
    for (const v of vezes) expect(Math.abs(v - 10000)).toBeLessThan(500);
  });
});

describe("revisão de erros", () => {
  // 14 valid entries: vezes cycling 1..3, t descending so the oldest come last in storage.
  const erros: Record<string, unknown> = {};
  // k = 0..7 fill a1#0 to a1#7 and k = 8..13 fill a2#0 to a2#5. Four entries get 3 misses, five
  // get 2 and five get 1.
  for (let k = 0; k < 14; k++) {
    const m = k < 8 ? "a1" : "a2";
    const i = k % 8;
    erros[`${m}#${i}`] = { c: "excel", m, i, vezes: (k % 3) + 1, t: 1000 - k };
  }
  // With 9 misses these two would head the queue if kept: one names a module absent from the
  // catalogue, the other an index past the 8 exercises of a1.
  erros["sumiu#0"] = { c: "excel", m: "sumiu", i: 0, vezes: 9, t: 1 };
  erros["a1#99"] = { c: "excel", m: "a1", i: 99, vezes: 9, t: 1 };
  erros["w1#1"] = { c: "word", m: "w1", i: 1, vezes: 5, t: 5 };

  it("orders by misses descending, then oldest first, and keeps 10", () => {
    registro({ erros });
    const r = sorteioErros();
    expect(r).toHaveLength(10);
    // vezes 5: w1#1; vezes 3: k = 2, 5, 8, 11 (oldest = largest k first); vezes 2: k = 13, 10, 7, 4, 1
    expect(r.map(chave)).toEqual(["w1#1", "a2#3", "a2#0", "a1#5", "a1#2", "a2#5", "a2#2", "a1#7", "a1#4", "a1#1"]);
  });

  it("keeps one course when asked, skipping entries that no longer exist", () => {
    registro({ erros });
    expect(sorteioErros("word").map(chave)).toEqual(["w1#1"]);
    // The queue itself has no limit; the cut to 10 happens in `sorteioErros`.
    expect(filaErros("excel")).toHaveLength(14);
    expect(sorteioErros("cad")).toEqual([]);
  });
});

describe("treino do dia", () => {
  const lidos = { aulas: { "a1:0": true, "a2:0": true } };
  // Equal misses and t = i make index order the expected queue order.
  const revisao = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`a1#${i}`, { c: "excel", m: "a1", i, vezes: 1, t: i }]));

  // With 8 review entries only 6 are placed first. The other two, a1#6 and a1#7, stay in the pool,
  // which has 16 - 6 = 10 exercises to fill the 4 remaining places.
  it.each([
    [3, 3, 7],
    [8, 6, 4],
    [0, 0, 10],
  ])("with %i review entries holds %i of them first and %i others", (n, rev, outros) => {
    registro({ ...lidos, erros: revisao(n) });
    const r = sorteioDia();
    expect(r).toHaveLength(rev + outros);
    expect(r.slice(0, rev).map(chave)).toEqual(Array.from({ length: rev }, (_, i) => `a1#${i}`));
    // Fails if an exercise already placed as review is drawn again from the pool.
    expect(new Set(r.map(chave)).size).toBe(r.length);
    for (const x of r.slice(rev)) expect(["a1", "a2"]).toContain(x.m.id);
  });

  it("is empty with nothing started and no review entry", () => {
    expect(sorteioDia()).toEqual([]);
  });

  it("draws from started modules only, also those with a grade and no lesson read", () => {
    registro({ ativ: { w3: 40 } });
    expect(sorteioDia().map(chave).sort()).toEqual(["w3#0", "w3#1"]);
  });
});

describe("treino do curso", () => {
  it("takes the first two modules of a course never opened", () => {
    const r = sorteioCurso("excel");
    expect(r).toHaveLength(10);
    for (const x of r) expect(["a1", "a2"]).toContain(x.m.id);
  });

  it("takes the started modules when there are any", () => {
    // w2 counts as started by its grade alone, and a1 must stay out because it belongs to another
    // course.
    registro({ aulas: { "w1:0": true, "w3:0": true, "a1:0": true }, ativ: { w2: 90 } });
    expect(sorteioCurso("word").map(chave).sort()).toEqual(["w1#0", "w1#1", "w2#0", "w2#1", "w3#0", "w3#1"]);
    expect(P.ativ).toEqual({ w2: 90 });
  });

  it("is empty for an unknown course", () => {
    expect(sorteioCurso("nada")).toEqual([]);
  });
});

describe("treino por tipo", () => {
  it("judges a generator by what it yields, numero when it names no kind", () => {
    const k = acharCurso("wms")!.modulos[0].atividade;
    // The last generator throws, so it has no kind and can match no drill.
    expect(k.map(tipoPreparado)).toEqual(["planilha", "numero", "numero", "escolha", undefined]);
  });

  it.each([
    ["planilha", ["k1#0"]],
    ["numero", ["k1#1", "k1#2"]],
    ["escolha", ["k1#3"]],
    ["cad", []],
  ])("draws %s entries of the started modules", (tipo, esperado) => {
    registro({ aulas: { "k1:0": true } });
    expect(sorteioTipo(tipo).map(chave).sort()).toEqual(esperado);
  });

  it("keeps at most 8", () => {
    // Both modules together offer 16 entries of this kind.
    registro({ aulas: { "a1:0": true, "a2:0": true } });
    expect(sorteioTipo("numero")).toHaveLength(8);
  });
});
