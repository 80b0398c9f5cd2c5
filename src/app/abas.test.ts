/*
 * Checks how the records of two tabs are merged. Most cases take fresh copies of one base, edit
 * one as this tab and one as the other, and compare the result of `juntarAbas` with what should
 * survive. The table goes field by field, since the rule for a value changed on both sides depends
 * on the field; the later tests cover a reset, a full history, independence from the inputs and
 * the shape check. The edits are made in place, so each record needs its own `BASE()` call.
 */
import { describe, expect, it } from "vitest";
import { juntarAbas } from "./abas";
import { normalizar } from "./forma";
import { MAX_HIST, vazio, type Progresso } from "./registro";

/**
 * Months count from 0, so 10 is November, in line with the day key in `BASE`.
 */
const T = Date.UTC(2026, 10, 5, 13);
/**
 * `juntarAbas` expects records that passed the shape check, so partial fields go through
 * `normalizar` first.
 */
const reg = (campos: Record<string, unknown>): Progresso => normalizar(campos);
const hist = (m: string, nota: number, t: number) => ({ c: "excel", m, nota, t });

/** The base both tabs read, then what this tab and the other did since. */
const BASE = () =>
  reg({
    aulas: { "ex1:0": true },
    ativ: { ex1: 60 },
    tent: { ex1: 2 },
    dias: { "2026-11-05": { aulas: 1, exerc: 4 } },
    tipos: { escolha: { n: 4, s: 3 } },
    erros: { "ex1#2": { c: "excel", m: "ex1", i: 2, vezes: 1, t: T } },
    hist: [hist("ex1", 60, T)],
    ultimo: { c: "excel", m: "ex1" },
  });

describe("juntarAbas", () => {
  it("takes either side whole when the other did nothing", () => {
    const b = BASE();
    const meu = BASE();
    meu.ativ.ex1 = 90;
    meu.hist.push(hist("ex1", 90, T + 1));
    // The other side equals the base, so each field comes from this tab; the next line swaps the
    // sides.
    expect(juntarAbas(b, meu, BASE())).toEqual(meu);
    expect(juntarAbas(b, BASE(), meu)).toEqual(meu);
    // another tab's reset reaches a tab that changed nothing
    expect(juntarAbas(b, BASE(), vazio())).toEqual(vazio());
  });

  it.each<[string, (p: Progresso) => void, (p: Progresso) => void, (r: Progresso) => void]>([
    [
      "lessons: both tabs' lessons are read",
      (p) => (p.aulas["ex1:1"] = true),
      (p) => (p.aulas["ex2:0"] = true),
      (r) => expect(r.aulas).toEqual({ "ex1:0": true, "ex1:1": true, "ex2:0": true }),
    ],
    [
      "grades: the best of the two new ones",
      (p) => (p.ativ.ex1 = 80),
      (p) => (p.ativ.ex1 = 75),
      (r) => expect(r.ativ).toEqual({ ex1: 80 }),
    ],
    [
      "attempts: both tabs' attempts added once",
      (p) => (p.tent.ex1 = 3),
      (p) => (p.tent.ex1 = 4),
      (r) => expect(r.tent).toEqual({ ex1: 5 }),
    ],
    [
      "days: each tab's lessons and answers added to the base",
      (p) => (p.dias["2026-11-05"] = { aulas: 2, exerc: 7 }),
      (p) => {
        // Lessons give 1 + 2 - 1 = 2 and answers 6 + 7 - 4 = 9; without taking the base off, its
        // share would count twice.
        p.dias["2026-11-05"] = { aulas: 1, exerc: 6 };
        p.dias["2026-11-06"] = { aulas: 0, exerc: 1 };
      },
      (r) => expect(r.dias).toEqual({ "2026-11-05": { aulas: 2, exerc: 9 }, "2026-11-06": { aulas: 0, exerc: 1 } }),
    ],
    [
      "kinds: answers and their grades added, never doubled",
      (p) => (p.tipos.escolha = { n: 6, s: 4.5 }),
      (p) => {
        // Answers give 5 + 6 - 4 = 7 and grades 3.2 + 4.5 - 3 = 4.7, rounded to nine decimals.
        p.tipos.escolha = { n: 5, s: 3.2 };
        p.tipos.numero = { n: 1, s: 1 };
      },
      (r) => expect(r.tipos).toEqual({ escolha: { n: 7, s: 4.7 }, numero: { n: 1, s: 1 } }),
    ],
    [
      "review: the entry answered last wins; one answered right here and untouched there goes",
      (p) => {
        // Both sides changed this entry, so the later time wins, T + 9 over T + 5. The winner is
        // taken whole: `vezes` stays 2 and is not summed.
        p.erros["ex1#2"] = { c: "excel", m: "ex1", i: 2, vezes: 2, t: T + 5 };
        p.erros["ex1#3"] = { c: "excel", m: "ex1", i: 3, vezes: 1, t: T + 2 };
      },
      (p) => (p.erros["ex1#2"] = { c: "excel", m: "ex1", i: 2, vezes: 2, t: T + 9 }),
      (r) =>
        expect(r.erros).toEqual({
          "ex1#2": { c: "excel", m: "ex1", i: 2, vezes: 2, t: T + 9 },
          "ex1#3": { c: "excel", m: "ex1", i: 3, vezes: 1, t: T + 2 },
        }),
    ],
    [
      "review: an entry answered right here but wrong again there stays",
      (p) => delete p.erros["ex1#2"],
      (p) => (p.erros["ex1#2"] = { c: "excel", m: "ex1", i: 2, vezes: 2, t: T + 9 }),
      (r) => expect(r.erros["ex1#2"].vezes).toBe(2),
    ],
    [
      "history: both tabs' results once each, in time order",
      (p) => p.hist.push(hist("ex2", 70, T + 3), hist("ex2", 80, T + 4)),
      (p) => p.hist.push(hist("ex3", 50, T + 2)),
      (r) => expect(r.hist.map((e) => e.t)).toEqual([T, T + 2, T + 3, T + 4]),
    ],
    [
      "last module and settings: this tab's when both changed them",
      (p) => {
        // `ultimo` has no rule of its own, so after a change on both sides this tab's value stays.
        p.ultimo = { c: "word", m: "w1" };
        p.config.sorteio = 5;
      },
      (p) => {
        p.ultimo = { c: "bi", m: "bi1" };
        p.config.sorteio = 15;
        // Settings merge key by key: `meta` is set only in the other tab and gets through, while
        // `sorteio` is set in both and stays 5.
        p.config.meta = 3;
      },
      (r) => {
        expect(r.ultimo).toEqual({ c: "word", m: "w1" });
        expect(r.config).toMatchObject({ sorteio: 5, meta: 3 });
      },
    ],
  ])("%s", (_, aqui, la, confere) => {
    const meu = BASE();
    const outro = BASE();
    aqui(meu);
    la(outro);
    confere(juntarAbas(BASE(), meu, outro));
  });

  it("lets another tab's progress through a reset made here, and only that", () => {
    const outro = BASE();
    outro.aulas["ex1:1"] = true;
    outro.tent.ex1 = 3;
    outro.dias["2026-11-05"] = { aulas: 2, exerc: 4 };
    outro.hist.push(hist("ex1", 90, T + 7));
    const r = juntarAbas(BASE(), vazio(), outro);
    expect(r.aulas).toEqual({ "ex1:1": true });
    // The reset side counts as 0, so 3 + 0 - 2 leaves the one attempt made since the base.
    expect(r.tent).toEqual({ ex1: 1 });
    // Answers fall to 4 + 0 - 4 = 0, but the day stays because one lesson is left; it would go
    // only with both at 0.
    expect(r.dias).toEqual({ "2026-11-05": { aulas: 1, exerc: 0 } });
    expect(r.hist).toEqual([hist("ex1", 90, T + 7)]);
    // The other tab left the grades as in the base, so the emptied map of this tab is taken.
    expect(r.ativ).toEqual({});
  });

  it("keeps the latest 300 results when both tabs add some to a full history", () => {
    // History entries are matched by their content, and here only the time tells them apart, hence
    // the steps of 10.
    const cheio = reg({ hist: Array.from({ length: MAX_HIST }, (_, i) => hist("ex1", 50, T + i * 10)) });
    const meu = reg(cheio);
    meu.hist.push(hist("ex2", 70, T + 5000));
    meu.hist.splice(0, 1);
    const outro = reg(cheio);
    outro.hist.push(hist("ex3", 80, T + 5001), hist("ex3", 90, T + 5002));
    outro.hist.splice(0, 2);
    const r = juntarAbas(cheio, meu, outro);
    expect(r.hist).toHaveLength(MAX_HIST);
    expect(r.hist.slice(-3).map((e) => e.nota)).toEqual([70, 80, 90]);
    // This tab dropped entry 0 and the other dropped 0 and 1, which leaves 298 old entries. Three
    // new ones make 301, so the cap also removes the one at T + 20.
    expect(r.hist[0].t).toBe(T + 30);
  });

  it("changes no input and shares no entry with them", () => {
    const b = BASE();
    const meu = BASE();
    meu.tent.ex1 = 3;
    const outro = BASE();
    outro.tent.ex1 = 5;
    const antes = JSON.stringify([b, meu, outro]);
    const r = juntarAbas(b, meu, outro);
    // `tipos` and `hist` are unchanged on both sides, so the merge picks the other record's own
    // objects. Without the JSON copy at its end these edits would write into `outro`.
    r.tipos.escolha.n = 99;
    r.hist[0].nota = 1;
    expect(JSON.stringify([b, meu, outro])).toBe(antes);
  });

  it("gives a record the shape check keeps as it is", () => {
    const meu = BASE();
    meu.tipos.escolha = { n: 5, s: 0.1 + 0.2 + 3 };
    const outro = BASE();
    outro.tipos.escolha = { n: 5, s: 3.7 };
    const r = juntarAbas(BASE(), meu, outro);
    expect(normalizar(r)).toEqual(r);
    // Answers give 5 + 5 - 4 = 6. The grade sum 3.7 + 3.3 - 3 is rounded, so it equals a plain 4
    // whatever residue the fractions leave.
    expect(r.tipos.escolha).toEqual({ n: 6, s: 4 });
  });
});
