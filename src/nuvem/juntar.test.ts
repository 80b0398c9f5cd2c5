/*
 * Merges a device record with a cloud copy and checks the outcome field by field. The device side
 * is a full typed record, while the cloud side is plain data that may have any shape. Some cases
 * feed a merge's result back in as the device side with the same cloud copy, to show that
 * repeating a sync changes nothing. Others swap the cloud side for malformed data and expect the
 * device's values to survive.
 */
import { describe, expect, it } from "vitest";
import { vazio, type Progresso } from "../app/progresso";
import { juntar, MAX_HIST } from "./juntar";

/**
 * The spread is shallow: a field given here replaces the whole default, so a partial `config` must
 * spread the default one itself.
 */
function registro(campos: Partial<Progresso>): Progresso {
  return { ...vazio(), ...campos };
}

/**
 * Built anew on each call, so a test that writes to a record can't disturb another. The cast lets
 * `ex1#4` go without its time `t`.
 */
const DEVICE = (): Progresso =>
  registro({
    aulas: { "ex1:0": true },
    ativ: { ex1: 80, ex2: 50 },
    tent: { ex1: 3, ex2: 1 },
    dias: { "2026-11-03": { aulas: 2, exerc: 5 }, "2026-11-04": { aulas: 1, exerc: 0 } },
    tipos: { multipla: { n: 10, s: 7 }, numero: { n: 4, s: 4 }, ordenar: { n: 5, s: 2 } },
    erros: {
      "ex1#2": { c: "excel", m: "ex1", i: 2, vezes: 1, t: 200 },
      "ex1#3": { c: "excel", m: "ex1", i: 3, vezes: 2, t: 500 },
      "ex1#4": { c: "excel", m: "ex1", i: 4, vezes: 1 } as never,
    },
    hist: [
      { c: "excel", m: "ex1", nota: 80, t: 100 },
      { treino: "Revisão", nota: 50, n: 4, t: 300 },
    ],
    ultimo: null,
    pedidos: [{ assunto: "Ajuda", tipo: "Relatar um erro", t: 1 }],
    tema: "escuro",
    config: { ...vazio().config, sorteio: 15 },
  });

/**
 * Overlaps the device record on some keys and adds others, so both the conflict rule and the plain
 * copy are exercised.
 */
const NUVEM = () => ({
  aulas: { "ex1:1": true, "ex1:0": true },
  ativ: { ex1: 60, ex3: 90 },
  tent: { ex1: 5, ex3: 2 },
  dias: { "2026-11-03": { aulas: 1, exerc: 9 }, "2026-11-05": { exerc: 3 } },
  tipos: { multipla: { n: 12, s: 6 }, numero: { n: 4, s: 1 }, lacunas: { n: 2, s: 2 } },
  erros: {
    "ex1#2": { c: "excel", m: "ex1", i: 2, vezes: 4, t: 900 },
    "ex1#3": { c: "excel", m: "ex1", i: 3, vezes: 9, t: 400 },
    "ex1#4": { c: "excel", m: "ex1", i: 4, vezes: 5, t: 1 },
    "ex2#0": { c: "excel", m: "ex2", i: 0, vezes: 1, t: 50 },
  },
  hist: [
    { t: 100, nota: 80, m: "ex1", c: "excel" },
    { c: "excel", m: "ex3", nota: 90, t: 200 },
  ],
  ultimo: { c: "excel", m: "ex3" },
  pedidos: [{ assunto: "Outro", tipo: "Outro assunto", t: 2 }],
  tema: "claro",
  config: { sorteio: 5, sons: 0 },
});

describe("juntar", () => {
  it("applies each field's rule", () => {
    const r = juntar(DEVICE(), NUVEM());
    expect(r.aulas).toEqual({ "ex1:0": true, "ex1:1": true });
    expect(r.ativ).toEqual({ ex1: 80, ex2: 50, ex3: 90 });
    // The larger count wins: 3 and 5 give 5, not 8, since a sum would grow with every sync.
    expect(r.tent).toEqual({ ex1: 5, ex2: 1, ex3: 2 });
    // Each counter is compared separately, so one day can mix sides: 2 lessons from the device, 9
    // exercises from the cloud. A missing counter becomes 0.
    expect(r.dias).toEqual({
      "2026-11-03": { aulas: 2, exerc: 9 },
      "2026-11-04": { aulas: 1, exerc: 0 },
      "2026-11-05": { aulas: 0, exerc: 3 },
    });
    // The larger n wins whole; equal n keeps the device's; never summed.
    expect(r.tipos).toEqual({ multipla: { n: 12, s: 6 }, numero: { n: 4, s: 4 }, ordenar: { n: 5, s: 2 }, lacunas: { n: 2, s: 2 } });
    // The later `t` wins whole: `ex1#3` keeps 2 `vezes` (500 against 400) though the cloud has 9.
    // Without a time, the device's `ex1#4` loses even to `t` 1.
    expect(r.erros).toEqual({
      "ex1#2": { c: "excel", m: "ex1", i: 2, vezes: 4, t: 900 },
      "ex1#3": { c: "excel", m: "ex1", i: 3, vezes: 2, t: 500 },
      "ex1#4": { c: "excel", m: "ex1", i: 4, vezes: 5, t: 1 },
      "ex2#0": { c: "excel", m: "ex2", i: 0, vezes: 1, t: 50 },
    });
    // The reordered copy of the first entry is dropped; the rest sorted by time.
    expect(r.hist).toEqual([
      { c: "excel", m: "ex1", nota: 80, t: 100 },
      { c: "excel", m: "ex3", nota: 90, t: 200 },
      { treino: "Revisão", nota: 50, n: 4, t: 300 },
    ]);
    expect(r.ultimo).toEqual({ c: "excel", m: "ex3" });
    // Requests, theme and settings stay the device's, whatever the cloud holds.
    expect(r.pedidos).toEqual([{ assunto: "Ajuda", tipo: "Relatar um erro", t: 1 }]);
    expect(r.tema).toBe("escuro");
    expect(r.config.sorteio).toBe(15);
    expect(r.config.sons).toBe(1);
  });

  it("keeps the device's last module when it has one", () => {
    const a = registro({ ultimo: { c: "word", m: "w1" } });
    expect(juntar(a, NUVEM()).ultimo).toEqual({ c: "word", m: "w1" });
  });

  it("changes neither input", () => {
    const a = DEVICE();
    const b = NUVEM();
    const antesA = structuredClone(a);
    const antesB = structuredClone(b);
    const r = juntar(a, b);
    r.aulas.x = true;
    r.hist.push({ c: "x", m: "x", nota: 1, t: 1 });
    // This entry came from the cloud copy (n 12 beat 10), so a shared reference would show up as a
    // change in `b`.
    (r.tipos.multipla as { n: number }).n = 99;
    expect(a).toEqual(antesA);
    expect(b).toEqual(antesB);
  });

  it("is idempotent", () => {
    const b = NUVEM();
    const uma = juntar(DEVICE(), b);
    expect(juntar(uma, b)).toEqual(uma);
  });

  it("keeps the 300 latest of 200 + 200 entries with 50 shared", () => {
    const dev = Array.from({ length: 200 }, (_, i) => ({ c: "excel", m: "ex1", nota: 50, t: i * 2 }));
    // 50 identical to device entries (t 0..98 even), 150 new ones at odd times.
    const nuvem = [...dev.slice(0, 50).map((e) => ({ t: e.t, nota: e.nota, c: e.c, m: e.m })), ...Array.from({ length: 150 }, (_, i) => ({ c: "excel", m: "ex2", nota: 70, t: i * 2 + 1 }))];
    const r = juntar(registro({ hist: dev }), { hist: nuvem });
    expect(r.hist).toHaveLength(MAX_HIST);
    // 350 distinct entries; the 50 oldest go.
    const tempos = r.hist.map((e) => e.t);
    // The times 0 to 299 are all taken, so the 50 oldest are 0 to 49.
    expect(tempos[0]).toBe(50);
    expect(tempos.at(-1)).toBe(398);
    expect(tempos).toEqual([...tempos].sort((x, y) => x - y));
    // The cloud still holds entries that were cut; they must fall out again without pushing newer
    // ones away.
    expect(juntar(r, { hist: nuvem }).hist).toEqual(r.hist);
  });

  // With 400 entries at the same time, the time can't decide which 300 stay, so the tie must be
  // broken the same way on both merges.
  it("stays idempotent when equal times straddle the cut", () => {
    const dev = Array.from({ length: 200 }, (_, i) => ({ treino: `d${i}`, nota: 1, n: 1, t: 7 }));
    const nuvem = Array.from({ length: 200 }, (_, i) => ({ treino: `n${i}`, nota: 1, n: 1, t: 7 }));
    const r = juntar(registro({ hist: dev }), { hist: nuvem });
    expect(r.hist).toHaveLength(MAX_HIST);
    expect(juntar(r, { hist: nuvem })).toEqual(r);
  });

  it.each([
    ["no cloud copy", null],
    ["a text", "{\"aulas\":{}}"],
    ["a list", [1, 2]],
    ["fields of the wrong type", { aulas: [true], ativ: { ex1: "100" }, tent: { ex1: null }, dias: ["x"], tipos: { a: { n: "9", s: 1 } }, erros: { k: { c: 1 } }, hist: "x", ultimo: "ex9" }],
    ["non-finite numbers", { ativ: { ex1: Infinity, ex9: NaN }, tent: { ex1: -Infinity }, dias: { "2026-11-03": { aulas: Infinity, exerc: NaN } }, tipos: { multipla: { n: Infinity, s: 1 } }, erros: { "ex1#2": { c: "excel", m: "ex1", i: 2, vezes: 1, t: Infinity } }, hist: [{ c: "excel", m: "ex1", nota: 1, t: Infinity }, { c: "x", m: "y", nota: NaN, t: 5 }] }],
  ])("ignores what is malformed in the cloud copy: %s", (_, b) => {
    const a = DEVICE();
    const r = juntar(a, b);
    // The text "100" and Infinity would both beat 80 if they were compared as numbers.
    expect(r.ativ).toEqual({ ex1: 80, ex2: 50 });
    expect(r.tent).toEqual({ ex1: 3, ex2: 1 });
    expect(r.dias["2026-11-03"]).toEqual({ aulas: 2, exerc: 5 });
    expect(r.tipos.multipla).toEqual({ n: 10, s: 7 });
    expect(r.erros["ex1#2"]).toEqual(a.erros["ex1#2"]);
    expect(r.hist).toEqual(a.hist);
    expect(r.ultimo).toBeNull();
    // JSON turns NaN and Infinity into null, so one that slipped through would break this
    // equality.
    expect(JSON.parse(JSON.stringify(r))).toEqual(r);
  });

  it.each(["valueOf", "hasOwnProperty", "isPrototypeOf", "toString"])("merges a cloud copy with a top-level key %s", (k) => {
    // Such a key hides the inherited method, so calling it on the copy would throw. The inner
    // `toString` likewise makes turning `aulas` into a number throw, and that day is dropped.
    const b = JSON.parse(`{"aulas":{"ex1:1":true},"ativ":{"ex1":95},${JSON.stringify(k)}:1,"dias":{"2026-11-05":{"aulas":{"toString":1}},"2026-11-06":{"aulas":1}}}`);
    const r = juntar(DEVICE(), b);
    expect(r.aulas).toEqual({ "ex1:0": true, "ex1:1": true });
    expect(r.ativ.ex1).toBe(95);
    expect(r.dias["2026-11-05"]).toBeUndefined();
    expect(r.dias["2026-11-06"]).toEqual({ aulas: 1, exerc: 0 });
  });

  it("never lets a __proto__ key through", () => {
    // Parsed from text because JSON.parse makes `__proto__` an ordinary own key, while an object
    // literal would set the prototype instead.
    const b = JSON.parse(
      '{"__proto__":{"polu":1},"aulas":{"__proto__":true,"ex1:5":true},"ativ":{"__proto__":100},"dias":{"2026-11-01":{"__proto__":{"x":1},"aulas":1}},"tipos":{"numero":{"n":50,"s":1,"__proto__":{"y":1}}},"erros":{"ex1#9":{"c":"excel","m":"ex1","i":9,"t":5,"__proto__":{"z":1}}},"hist":[{"c":"a","m":"b","nota":1,"t":9,"__proto__":{"w":1}}]}',
    );
    const r = juntar(vazio(), b);
    expect(({} as Record<string, unknown>).polu).toBeUndefined();
    expect(Object.getPrototypeOf(r)).toBe(Object.prototype);
    expect(r.aulas).toEqual({ "ex1:5": true });
    expect(Object.getPrototypeOf(r.aulas)).toBe(Object.prototype);
    expect(Object.keys(r.ativ)).toEqual([]);
    // Copying such a key by plain assignment would swap the new object's prototype without leaving
    // a visible key, so nested records are checked too.
    expect(Object.getPrototypeOf(r.dias["2026-11-01"])).toBe(Object.prototype);
    expect(Object.getPrototypeOf(r.tipos.numero)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(r.erros["ex1#9"])).toBe(Object.prototype);
    // The entry itself stays; only the bad key is left out.
    expect(r.hist).toHaveLength(1);
    expect(Object.getPrototypeOf(r.hist[0])).toBe(Object.prototype);
  });
});
