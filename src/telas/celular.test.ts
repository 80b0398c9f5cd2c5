/*
 * Exercises the summary for the Android host and the timer that sends it. A fake host object
 * placed on the global scope records the calls it gets, while fake timers and a fixed clock make
 * the 800 ms wait and the day keys exact. The catalogue is filled once for all the tests; the
 * progress record and the host are reset around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { adicionarModulos } from "../cursos/cursos/catalogo";
import { normalizar, salvar, trocarP } from "../app/progresso";
import { avisarCelular, pedirAvisos, resumoCelular } from "./celular";

type Ponte = Record<string, (...a: unknown[]) => unknown>;
const g = globalThis as { TavrinApp?: Ponte };

beforeAll(() => {
  // Three modules in two courses. The fiscal one is added last, yet the tests expect it as the
  // first open module: catalogue order decides, not the order of these calls.
  adicionarModulos("wms", [
    { id: "w1", titulo: "Recebimento", resumo: "", aulas: [{ titulo: "a", blocos: [] }], atividade: [] },
    { id: "w2", titulo: "Endereçamento", resumo: "", aulas: [{ titulo: "a", blocos: [] }, { titulo: "b", blocos: [] }], atividade: [] },
  ]);
  adicionarModulos("fiscal", [{ id: "f1", titulo: "DANFE", resumo: "", aulas: [{ titulo: "a", blocos: [] }], atividade: [] }]);
});

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 10 is November and today's key is 2026-11-05.
  vi.setSystemTime(new Date(2026, 10, 5, 10, 0));
  trocarP(normalizar({}));
});
afterEach(() => {
  // Without a host object avisarCelular returns at once, so each test starts outside the host
  // unless it calls ponte.
  delete g.TavrinApp;
  vi.useRealTimers();
});

/**
 * Installs a fake host and returns the live list of its calls, name and arguments. Entries in
 * extra come last and replace the recording ones.
 */
function ponte(extra: Ponte = {}) {
  const chamadas: [string, unknown[]][] = [];
  g.TavrinApp = {
    progresso: (...a) => void chamadas.push(["progresso", a]),
    pedirNotificacoes: (...a) => void chamadas.push(["pedirNotificacoes", a]),
    ...extra,
  };
  return chamadas;
}

describe("resumoCelular", () => {
  it("writes the fields in order, compactly", () => {
    // Study on the 4th and 5th makes a run of 2. The 9th is a later key but holds zeros, so it
    // must not become the last study day.
    trocarP(
      normalizar({
        aulas: { "w1:0": true, "w2:0": true },
        ativ: { w1: 80 },
        dias: { "2026-11-05": { aulas: 1, exerc: 3 }, "2026-11-04": { aulas: 1, exerc: 0 }, "2026-11-09": { aulas: 0, exerc: 0 } },
        ultimo: { c: "wms", m: "w1" },
        config: { meta: 3, lembretes: 0 },
      }),
    );
    // w1 100%, w2 33%, f1 0%: (100 + 33 + 0) / 3 = 44.3; w1 is concluded, so the catalogue's first open module is next
    expect(JSON.stringify(resumoCelular())).toBe(
      '{"dia":"2026-11-05","ultimo":"2026-11-05","seq":2,"aulas":1,"meta":3,"pct":44,"prox":"DANFE","curso":"Notas fiscais","lembretes":0}',
    );
  });

  it("gives empty texts with no study day and with every module concluded", () => {
    // An empty record takes its defaults from normalizar: a goal of 2 and reminders on.
    expect(resumoCelular()).toEqual({ dia: "2026-11-05", ultimo: "", seq: 0, aulas: 0, meta: 2, pct: 0, prox: "DANFE", curso: "Notas fiscais", lembretes: 1 });
    trocarP(normalizar({ aulas: { "w1:0": true, "w2:0": true, "w2:1": true, "f1:0": true }, ativ: { w1: 70, w2: 90, f1: 100 } }));
    expect(resumoCelular()).toMatchObject({ pct: 100, prox: "", curso: "" });
    // w2 was opened last and is not concluded, so it wins over DANFE, the first open module in the
    // catalogue.
    trocarP(normalizar({ ultimo: { c: "wms", m: "w2" } }));
    expect(resumoCelular()).toMatchObject({ prox: "Endereçamento", curso: "WMS e ERP no CD" });
  });
});

describe("avisarCelular", () => {
  it("sends one summary 800 ms after the last of a burst of saves", () => {
    const chamadas = ponte();
    // Each save restarts the wait. The loop ends 100 ms after the last one, so 699 more reach 799
    // with nothing sent, and 1 more makes the 800.
    for (let k = 0; k < 10; k++) {
      salvar();
      vi.advanceTimersByTime(100);
    }
    expect(chamadas).toEqual([]);
    vi.advanceTimersByTime(699);
    expect(chamadas).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(chamadas).toHaveLength(1);
    expect(JSON.parse(chamadas[0][1][0] as string).dia).toBe("2026-11-05");
    vi.advanceTimersByTime(5000);
    expect(chamadas).toHaveLength(1);
  });

  it("starts no timer outside the Android host or when it lacks the method", () => {
    avisarCelular();
    expect(vi.getTimerCount()).toBe(0);
    // A host that offers other methods but not progresso counts as no host here.
    g.TavrinApp = { tema: () => undefined };
    avisarCelular();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("swallows a failing host and tries again on the next save", () => {
    let n = 0;
    // The count rises before the throw, so 2 shows that the second call really reached the host
    // after the first had failed.
    ponte({ progresso: () => { n++; throw new Error("host"); } });
    avisarCelular();
    expect(() => vi.advanceTimersByTime(800)).not.toThrow();
    avisarCelular();
    vi.advanceTimersByTime(800);
    expect(n).toBe(2);
  });

  it("reads the record as it stands when the timer fires", () => {
    const chamadas = ponte();
    avisarCelular();
    // The record is swapped while the timer is pending; the summary is built when it fires, so it
    // must show the new day's 2 lessons.
    trocarP(normalizar({ dias: { "2026-11-05": { aulas: 2, exerc: 0 } } }));
    vi.advanceTimersByTime(800);
    expect(JSON.parse(chamadas[0][1][0] as string)).toMatchObject({ aulas: 2, ultimo: "2026-11-05", seq: 1 });
  });
});

describe("pedirAvisos", () => {
  it("asks for notifications first when reminders are on, then sends the summary", () => {
    const chamadas = ponte();
    pedirAvisos();
    vi.advanceTimersByTime(800);
    // The permission call goes out at once, the summary after the wait. Its text is masked so that
    // the order and the false argument are what is compared.
    expect(chamadas.map(([m, a]) => [m, m === "progresso" ? "…" : a])).toEqual([["pedirNotificacoes", [false]], ["progresso", "…"]]);
  });

  it("does not ask with reminders off", () => {
    trocarP(normalizar({ config: { lembretes: 0 } }));
    const chamadas = ponte();
    pedirAvisos();
    vi.advanceTimersByTime(800);
    expect(chamadas.map(([m]) => m)).toEqual(["progresso"]);
  });
});
