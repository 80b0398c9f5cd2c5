// The progress summary handed to the Android host: at start-up and after saves,
// debounced, with its exact shape; nothing at all outside the host.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Page } from "../harness/pagina";

afterAll(fecharNavegador);

/** Saves and gives the page's clock at that moment. */
const salvar = (page: Page) =>
  page.evaluate(() => {
    // Saving and reading the clock share one evaluate, so the time returned belongs to the save
    // itself and can be subtracted from the time of a later host call.
    (window as never as { __nucleo: { salvar(): void } }).__nucleo.salvar();
    return Date.now();
  });

/**
 * Two days hold study, the 5th and the 4th, and the 4th counts with exercises alone, which gives
 * seq 2. The 9th has only zeros and must not become the last study day.
 */
const REGISTRO = {
  aulas: { "tst1:0": true, "tst1:1": true, "tst2:0": true },
  ativ: { tst1: 90, tst2: 50 },
  ultimo: { c: "wms", m: "tst2" },
  dias: { "2026-11-05": { aulas: 2, exerc: 5 }, "2026-11-04": { aulas: 0, exerc: 3 }, "2026-11-09": { aulas: 0, exerc: 0 } },
  config: { meta: 3 },
};

describe("resumo para o Android", () => {
  it("asks for notifications, then sends the summary 800 ms after the opening, and one per burst of saves", async () => {
    const pg = await abrirPagina({ progresso: REGISTRO, ponte: { progresso: {}, pedirNotificacoes: {} }, pausado: true });
    const { page } = pg;
    // 50 ms past the end of the opening, so the summary, due at 3650 + 800 = 4450 ms, cannot have
    // gone yet.
    await pg.avancar(3700);
    // the opening ended at 3650 ms: permission at once, summary not yet
    expect((await pg.chamadasPonte()).map((c) => [c.metodo, c.args])).toEqual([["pedirNotificacoes", [false]]]);
    await pg.avancar(800);
    const [pedido, resumo] = await pg.chamadasPonte();
    expect(resumo.metodo).toBe("progresso");
    // The gap between the two calls is measured, not a time since loading, so the delay is shown
    // to start when the permission is asked for.
    expect(resumo.t - pedido.t).toBe(800);
    // tst1 100%, tst2 50%, tst3 0%, tst5 0%: 37.5 rounds to 38; tst2 is open, so it is the next module
    expect(resumo.args).toEqual([
      '{"dia":"2026-11-05","ultimo":"2026-11-05","seq":2,"aulas":2,"meta":3,"pct":38,"prox":"Segundo módulo de teste","curso":"WMS e ERP no CD","lembretes":1}',
    ]);

    // Ten saves 100 ms apart span 900 ms, longer than the 800 ms wait. A timer that was not
    // restarted by each save would fire inside the burst.
    let ultimo = 0;
    for (let k = 0; k < 10; k++) {
      ultimo = await salvar(page);
      // No step after the tenth save, so the clock still stands at that save when the 799 ms
      // begin.
      if (k < 9) await pg.avancar(100);
    }
    await pg.avancar(799);
    expect(await pg.chamadasPonte()).toHaveLength(2);
    await pg.avancar(1);
    const chamadas = await pg.chamadasPonte();
    expect(chamadas).toHaveLength(3);
    expect(chamadas[2].t - ultimo).toBe(800);
    // A long quiet stretch shows that the burst left no second send waiting.
    await pg.avancar(3000);
    expect(await pg.chamadasPonte()).toHaveLength(3);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("sends empty texts for a record with no study and no permission request with reminders off", async () => {
    // With no days and no goal in the record, the summary falls back to an empty last day, a
    // streak of 0 and a goal of 2.
    const pg = await abrirPagina({ progresso: { config: { lembretes: 0 } }, ponte: { progresso: {}, pedirNotificacoes: {} } });
    await pg.avancar(800);
    const chamadas = await pg.chamadasPonte();
    expect(chamadas.map((c) => c.metodo)).toEqual(["progresso"]);
    // Parsed before comparing, so key order is free here; the exact text is fixed by the test
    // above.
    expect(JSON.parse(chamadas[0].args[0] as string)).toEqual({
      dia: "2026-11-05", ultimo: "", seq: 0, aulas: 0, meta: 2, pct: 0, prox: "Módulo de teste <um>", curso: "WMS e ERP no CD", lembretes: 0,
    });
    await pg.fechar();
  });

  it("keeps working when the host's method fails", async () => {
    // This host also has no pedirNotificacoes, and the page must get by without it and without an
    // error.
    const pg = await abrirPagina({ ponte: { progresso: { falha: true } } });
    await pg.avancar(800);
    await salvar(pg.page);
    await pg.avancar(800);
    // The second call proves that a failed send doesn't stop the one after the next save.
    expect((await pg.chamadasPonte()).map((c) => c.metodo)).toEqual(["progresso", "progresso"]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("starts no timer in the browser", async () => {
    const pg = await abrirPagina({ pausado: true, semAbertura: false });
    // count the timers the page starts from a save on
    await pg.page.evaluate(() => {
      const w = window as never as { __timers: number; setTimeout: typeof setTimeout };
      w.__timers = 0;
      const orig = window.setTimeout;
      window.setTimeout = ((f: TimerHandler, ms?: number, ...a: unknown[]) => {
        // Only the summary's 800 ms delay is counted, so other timers a save may start don't
        // disturb the result. Changing the delay in the app means changing it here too, or the
        // count stays 0 whatever happens.
        if (ms === 800) w.__timers++;
        return orig(f, ms, ...a);
      }) as typeof setTimeout;
    });
    await salvar(pg.page);
    await salvar(pg.page);
    expect(await pg.page.evaluate(() => (window as never as { __timers: number }).__timers)).toBe(0);
    expect(await pg.chamadasPonte()).toEqual([]);
    await pg.fechar();
  });
});
