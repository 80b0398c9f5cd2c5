/*
 * Feeds damaged, oversized and oddly keyed records to the shape check and compares what survives.
 * The first group puts bad values in known fields and expects them to go without taking good
 * neighbours along. The second covers fields the check has no rule for, where nesting and size
 * decide. The last looks at the list of wrong containers, which examinar returns and normalizar
 * leaves out.
 */
import { describe, expect, it } from "vitest";
import { examinar, LIMITE_EXTRA, LIMITE_EXTRAS, normalizar } from "./forma";
import { PADRAO, vazio } from "./registro";

/**
 * The defaults satisfy the rule for pedidos, so a case can spoil one argument and know that it
 * alone causes the drop.
 */
const pedido = (assunto: unknown, tipo: unknown = "Relatar um erro", t: unknown = 5) => ({ assunto, tipo, t });
const ok = pedido("Erro no PROCV");

describe("normalizar, entry by entry", () => {
  // Each row holds a title, a field, its stored value and what must remain. Where a good entry
  // sits beside the bad one, losing the whole container fails the row too.
  it.each([
    ["a subject that is an object", "pedidos", [pedido({ toString: 1 }), ok], [ok]],
    ["a time that is an object", "pedidos", [pedido("x", "Relatar um erro", { valueOf: 1 }), ok], [ok]],
    ["a subject of 201 characters", "pedidos", [pedido("a".repeat(201)), ok], [ok]],
    ["a subject of 100 kB", "pedidos", [pedido("\u05d0a".repeat(50_000)), ok], [ok]],
    ["a kind that is not one of the support kinds", "pedidos", [pedido("x", "Qualquer"), ok], [ok]],
    ["a subject of exactly 200 characters (kept)", "pedidos", [pedido("a".repeat(200))], [pedido("a".repeat(200))]],
    ["a day count that is an object", "dias", { "2026-11-05": { aulas: { toString: 1 }, exerc: 1 }, "2026-11-04": { aulas: 1, exerc: 2 } }, { "2026-11-04": { aulas: 1, exerc: 2 } }],
    ["a day with one count missing (taken as 0)", "dias", { "2026-11-05": { exerc: 3 } }, { "2026-11-05": { aulas: 0, exerc: 3 } }],
    ["a grade that is an object", "ativ", { ex1: { valueOf: 80 }, ex2: 95 }, { ex2: 95 }],
    ["a kind whose sum is text", "tipos", { escolha: { n: 2, s: "1" }, constructor: { n: 10, s: 1 } }, { constructor: { n: 10, s: 1 } }],
    ["a review entry whose time is text", "erros", { "ex1#0": { c: "excel", m: "ex1", i: 0, vezes: 1, t: "ontem" }, "ex1#1": { c: "excel", m: "ex1", i: 1 } }, { "ex1#1": { c: "excel", m: "ex1", i: 1 } }],
    ["a history entry whose grade is an object", "hist", [{ c: "excel", m: "ex1", nota: { x: 1 }, t: 1 }, { treino: "Treino do dia", nota: 50, n: 4, t: 2 }], [{ treino: "Treino do dia", nota: 50, n: 4, t: 2 }]],
    ["a drill entry without its count", "hist", [{ treino: "Treino do dia", nota: 50, t: 2 }], []],
    ["a nested field inside a history entry (the entry stays)", "hist", [{ c: "excel", m: "ex1", nota: 80, t: 1, novo: { a: [1] }, dur: 30 }], [{ c: "excel", m: "ex1", nota: 80, t: 1, dur: 30 }]],
    ["a key longer than any id", "aulas", { ["x".repeat(101)]: true, "ex1:0": true }, { "ex1:0": true }],
    ["an id longer than 200 characters", "erros", { "ex1#0": { c: "e".repeat(201), m: "ex1", i: 0 } }, {}],
  ])("drops %s", (_, campo, valor, esperado) => {
    // ex9:0 is the untouched neighbour. When campo is aulas the computed key replaces it, hence
    // the condition on the last check.
    const p = normalizar({ aulas: { "ex9:0": true }, [campo]: valor });
    expect(p[campo]).toEqual(esperado);
    if (campo !== "aulas") expect(p.aulas).toEqual({ "ex9:0": true });
  });

  it("keeps the last module only with two short ids", () => {
    // Unlike list and map entries, ultimo is rebuilt from c and m alone, so even a simple extra
    // such as x goes.
    expect(normalizar({ ultimo: { c: "excel", m: "ex1", x: 1 } }).ultimo).toEqual({ c: "excel", m: "ex1" });
    expect(normalizar({ ultimo: { c: "excel", m: { toString: 1 } } }).ultimo).toBeNull();
  });

  it("takes only simple setting values, and defaults for the rest", () => {
    // The text "2" is a simple value, but the allowed list holds the number 2 and includes
    // compares strictly, so the default returns.
    const p = normalizar({ config: { sorteio: 5, aceitouPolitica: "2026-11-16", ruido: { a: 1 }, novo: [1, [2]], texto: "2" } });
    expect(p.config).toEqual({ ...PADRAO, sorteio: 5, aceitouPolitica: "2026-11-16" });
  });
});

describe("unknown top-level fields", () => {
  it("keeps small flat values and drops nested or large ones", () => {
    // extra looks one level down and gives up at the first nested value, so this depth is never
    // walked recursively.
    const fundo = JSON.parse("[".repeat(50_000) + "]".repeat(50_000));
    // grande is dropped for size alone: 2000 characters, 2 quotes and a 6-letter key make 2008,
    // over the limit of 2000.
    const p = normalizar({ versao: 6, marca: "x", lista: [1, "a", null], mapa: { a: 1, b: true }, aninhado: { a: { b: 1 } }, fundo, grande: "x".repeat(LIMITE_EXTRA) });
    expect(p).toEqual({ ...vazio(), versao: 6, marca: "x", lista: [1, "a", null], mapa: { a: 1, b: true } });
    expect(() => JSON.stringify(p)).not.toThrow();
  });

  it("stops taking them at the total size cap", () => {
    const campos = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`campo${i}`, "y".repeat(1500)]));
    const extras = Object.keys(normalizar(campos)).filter((k) => k.startsWith("campo"));
    // Each field costs 1500 characters, 2 quotes and a 6-character key, 1508 in all. Five use 7540
    // of 8000, and the 460 left cannot hold a sixth.
    expect(extras.length).toBe(Math.floor(LIMITE_EXTRAS / 1508));
    expect(extras).toEqual(Object.keys(campos).slice(0, extras.length));
  });

  it.each(["valueOf", "hasOwnProperty", "isPrototypeOf", "toString", "constructor"])("reads a record with the key %s like any other", (k) => {
    // JSON.parse makes k an own key that shadows the inherited method, so calling that method on
    // the record itself would fail. It is placed both at the top level and inside tipos.
    const p = normalizar(JSON.parse(`{"ativ":{"ex1":80},${JSON.stringify(k)}:1,"tipos":{${JSON.stringify(k)}:{"n":2,"s":1}}}`));
    expect(p.ativ).toEqual({ ex1: 80 });
    expect(p[k]).toBe(1);
    expect(p.tipos[k]).toEqual({ n: 2, s: 1 });
  });
});

describe("examinar", () => {
  it("names the known fields whose container has the wrong kind", () => {
    // ativ is missing from the expected names because its container is a map; only its entry is
    // bad. A null tent counts as wrong, though null is valid for ultimo.
    const { p, errados } = examinar({ aulas: ["ex1:0"], ativ: { ex1: "x" }, hist: "ontem", ultimo: "ex1", tema: "azul", config: [1], pedidos: {}, tent: null });
    expect(errados.sort()).toEqual(["aulas", "config", "hist", "pedidos", "tema", "tent", "ultimo"]);
    expect(p).toEqual(vazio());
  });

  it("finds nothing wrong in a record it made itself", () => {
    // The first pass fills in the missing aulas count, so a second pass after a JSON round trip
    // must change nothing.
    const p = normalizar({ aulas: { "ex1:0": true }, ultimo: null, tema: "sistema", dias: { "2026-11-05": { exerc: 1 } } });
    expect(examinar(JSON.parse(JSON.stringify(p)))).toEqual({ p, errados: [] });
  });
});
