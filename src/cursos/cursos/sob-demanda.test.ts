/*
 * Exercises on-demand loading against the real course registry: a made-up module is registered in
 * an existing course with loaders the test controls, then the index detail and the module file are
 * requested and the same record is checked as it fills. The cases cover shared loads, failures,
 * time limits, late answers and the two parts arriving in either order. Registered modules stay in
 * the shared course list, so the lists are restored after each test, and each new registration
 * replaces the current index detail. Time-limit cases run on fake timers and must put the real
 * ones back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LIMITE_CARGA, SemResposta } from "../../app/carga";
import { acharModulo, CURSOS } from "./catalogo";
import { carregarIndice, carregarModulo, indicePronto, pronto, registrarIndice, tiposDoIndice, type DetalheModulo } from "./sob-demanda";
import type { Modulo } from "./tipos";

/**
 * The second kind is "planilha" although the bank entry in CHEIO is a "gerar": the index records
 * what an entry becomes once prepared.
 */
const DETALHE: Record<string, DetalheModulo> = { sd1: { nivel: "Básico", duracao: "5 min", resumo: "R", aulas: ["A1", "A2"], tipos: ["escolha", "planilha"] } };
/**
 * Has no `nivel` or `duracao`, so when a test sees those on the record they can only have come
 * from DETALHE. Its two lessons and two bank entries agree with the counts given at registration,
 * and its id must equal the registered one or the load is refused.
 */
const CHEIO: Modulo = {
  id: "sd1",
  titulo: "T",
  resumo: "R",
  aulas: [
    { titulo: "A1", blocos: [{ t: "p", h: "um" }] },
    { titulo: "A2", blocos: [{ t: "p", h: "dois" }] },
  ],
  atividade: [
    { tipo: "escolha", p: "?", o: ["a", "b"], c: 0 },
    { tipo: "gerar", gerar: () => ({ tipo: "planilha" }) },
  ],
};

/**
 * Copies of the arrays, because registration pushes into the originals and would change a snapshot
 * that merely pointed at them.
 */
const guardados = CURSOS.map((c) => [...c.modulos]);
// Copies again on restoring; otherwise the next test's push would grow the snapshot itself.
afterEach(() => CURSOS.forEach((c, i) => (c.modulos = [...guardados[i]])));

let detalhes = 0;
/**
 * Registers sd1 with the given file loader and a detail that resolves at once, counting how often
 * the detail is asked for. The record returned is the one in the catalogue, so later checks see
 * changes made in place.
 */
function registrar(carregar: () => Promise<Modulo>): Modulo {
  detalhes = 0;
  registrarIndice([["bi", [{ id: "sd1", titulo: "T", aulas: 2, banco: 2 }]]], { sd1: carregar }, () => (detalhes++, Promise.resolve(DETALHE)));
  return acharModulo("sd1")!.modulo;
}

describe("modules on demand", () => {
  it("is in its course with its title and counts at start, and the rest once the detail is in", async () => {
    const m = registrar(() => Promise.resolve(CHEIO));
    expect(acharModulo("sd1")!.curso.id).toBe("bi");
    // The lengths come from placeholders built out of the counts `aulas: 2` and `banco: 2`; no
    // file or detail has been requested yet.
    expect([m.titulo, m.aulas.length, m.atividade.length, indicePronto()]).toEqual(["T", 2, 2, false]);
    // Two callers at once must share a single request, which the counter on the next line proves.
    await Promise.all([carregarIndice(), carregarIndice()]);
    expect(detalhes).toBe(1);
    expect([m.titulo, m.resumo, m.duracao, m.nivel]).toEqual(["T", "R", "5 min", "Básico"]);
    expect(m.aulas.map((a) => [a.titulo, a.blocos.length])).toEqual([["A1", 0], ["A2", 0]]);
    // The index is complete but the module still waits for its own file, and pronto needs both.
    expect([pronto(m), indicePronto()]).toEqual([false, true]);
    expect(tiposDoIndice(m)).toEqual(["escolha", "planilha"]);
  });

  it("fills lessons and bank in place once, for every caller at the same time", async () => {
    let chamadas = 0;
    const m = registrar(() => (chamadas++, Promise.resolve(CHEIO)));
    await Promise.all([carregarModulo(m), carregarModulo(m)]);
    // By now the module no longer waits and the index is done, so this call resolves without
    // asking the loader again.
    await carregarModulo(m);
    expect(chamadas).toBe(1);
    // Screens may hold the record from before the load, so it has to be filled rather than
    // replaced.
    expect(acharModulo("sd1")!.modulo).toBe(m);
    expect(m.aulas[1].blocos).toEqual([{ t: "p", h: "dois" }]);
    expect(m.atividade).toBe(CHEIO.atividade);
    // The index's kinds are dropped with the waiting entry once the real bank is there.
    expect([pronto(m), tiposDoIndice(m)]).toEqual([true, undefined]);
  });

  it("tries again after a failed load, and refuses a file that brings another module", async () => {
    let vez = 0;
    // Fails on the first request and succeeds on the second, as a dropped connection would.
    const m = registrar(() => (++vez === 1 ? Promise.reject(new Error("rede")) : Promise.resolve(CHEIO)));
    await expect(carregarModulo(m)).rejects.toThrow("rede");
    // A rejected load never reaches the filling step, so the module stays in the waiting state and
    // can be asked for again.
    expect(pronto(m)).toBe(false);
    await carregarModulo(m);
    expect(pronto(m)).toBe(true);

    // Removes the sd1 already loaded above; acharModulo returns the first match, so it would
    // otherwise hand back that record instead of the new one.
    CURSOS.forEach((c, i) => (c.modulos = [...guardados[i]]));
    const outro = registrar(() => Promise.resolve({ ...CHEIO, id: "sd9" }));
    // The message names the module that was expected, sd1, not the sd9 that arrived.
    await expect(carregarModulo(outro)).rejects.toThrow("sd1");
    // The id is checked before any assignment, so the placeholder lessons are still in place.
    expect(outro.aulas[0].blocos).toEqual([]);
  });

  it("a file that never answers fails at the time limit; the next call asks again, and the late first answer is not laid over", async () => {
    // Switched on before the load starts, so that the time limit is counted on the fake clock.
    vi.useFakeTimers();
    try {
      // Collects one resolver per request, letting the test answer them late and out of order; its
      // length is the number of requests made.
      const abertos: ((m: Modulo) => void)[] = [];
      const m = registrar(() => new Promise<Modulo>((ok) => abertos.push(ok)));
      // The catch is attached at once and turns the rejection into a value, so it is not reported
      // as unhandled while the clock advances.
      const primeira = carregarModulo(m).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(LIMITE_CARGA);
      expect(await primeira).toBeInstanceOf(SemResposta);
      expect(pronto(m)).toBe(false);

      const segunda = carregarModulo(m);
      // Advancing by zero moves no time but lets pending promise steps run, so the second request
      // is registered before it is counted.
      await vi.advanceTimersByTimeAsync(0);
      expect(abertos).toHaveLength(2);
      abertos[1](CHEIO);
      await segunda;
      expect([pronto(m), m.atividade]).toEqual([true, CHEIO.atividade]);
      // The late answer carries an empty bank, so the next check would fail if it overwrote the
      // one already loaded.
      abertos[0]({ ...CHEIO, atividade: [] });
      await vi.advanceTimersByTimeAsync(0);
      expect(m.atividade).toBe(CHEIO.atividade);
    } finally {
      // Runs even when an assertion fails; a fake clock left on would stall the last test, which
      // waits on a real setTimeout.
      vi.useRealTimers();
    }
  });

  it("the index's detail that never answers is asked for again on the next call", async () => {
    vi.useFakeTimers();
    try {
      const abertos: ((d: Record<string, DetalheModulo>) => void)[] = [];
      // Registered directly rather than through registrar, whose detail resolves at once; here the
      // detail stays open until the test answers it.
      registrarIndice([["bi", [{ id: "sd1", titulo: "T", aulas: 2, banco: 2 }]]], { sd1: () => Promise.resolve(CHEIO) }, () => new Promise((ok) => abertos.push(ok)));
      const m = acharModulo("sd1")!.modulo;
      const primeira = carregarIndice().catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(LIMITE_CARGA);
      expect(await primeira).toBeInstanceOf(SemResposta);
      const segunda = carregarIndice();
      await vi.advanceTimersByTimeAsync(0);
      expect(abertos).toHaveLength(2);
      abertos[1](DETALHE);
      await segunda;
      // The lesson title comes from the detail, since the module's file was never requested in
      // this test.
      expect([indicePronto(), m.resumo, m.aulas[1].titulo]).toEqual([true, "R", "A2"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a file that comes before the index's detail still gets its level, duration and summary from it", async () => {
    // A do-nothing start value; the real resolver takes its place when the detail is requested.
    let detalhe: (d: Record<string, DetalheModulo>) => void = () => undefined;
    registrarIndice([["bi", [{ id: "sd1", titulo: "T", aulas: 2, banco: 2 }]]], { sd1: () => Promise.resolve(CHEIO) }, () => new Promise((ok) => (detalhe = ok)));
    const m = acharModulo("sd1")!.modulo;
    const ambos = carregarModulo(m);
    // A real timer turn lets the file's promise steps finish first, so the lessons are filled
    // while the detail is still open.
    await new Promise((r) => setTimeout(r, 0));
    detalhe(DETALHE);
    await ambos;
    // Level and duration come from the detail even though it arrived last. The lesson title is the
    // file's own, because the detail writes titles only to modules that still wait.
    expect([m.nivel, m.duracao, m.resumo, m.aulas[1].titulo, pronto(m)]).toEqual(["Básico", "5 min", "R", "A2", true]);
  });
});
