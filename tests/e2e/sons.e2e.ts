// The sound cues and the opening jingle, read from the recorded audio graph.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Pagina } from "../harness/pagina";

afterAll(fecharNavegador);

/**
 * One recorded call on the audio graph. The keys present tell the kind of call, and no is the
 * number of the node it concerns.
 */
type Ev = Record<string, unknown> & { no?: number };

/**
 * One oscillator with its gain. All times are moments in seconds on the audio clock, not
 * durations: subida is when the rise ends and queda when the fall ends. desliza is there just for
 * a note whose frequency glides.
 */
interface Voz {
  no: number;
  f: number;
  inicio: number;
  fim: number;
  pico: number;
  subida: number;
  queda: number;
  desliza?: { v: number; t: number };
}

/** Oscillators with their frequency, start, stop and gain envelope; filters with their cut-off. */
function grafo(evs: Ev[]) {
  // Keeps the recorded order, which the find calls below depend on: they take the first matching
  // event.
  const de = (no: number) => evs.filter((e) => e.no === no);
  const criados = evs.filter((e) => "criado" in e) as { no: number; criado: string }[];
  const filtros = criados
    .filter((e) => e.criado === "biquad")
    .map(({ no }) => ({ no, corte: de(no).find((e) => e.param === "frequency" && e.tipo === "set")?.v as number, q: de(no).find((e) => e.param === "Q")?.v }));
  // Voices come out in the order their oscillators were created, and the tests pick them by index.
  const vozes: Voz[] = criados
    .filter((e) => e.criado === "oscillator")
    .map(({ no }) => {
      const ev = de(no);
      // Follows the oscillator's first connection and takes that node as its gain. If another node
      // were put between them, the envelope would be looked up in the wrong place.
      const ganho = evs.find((e) => "liga" in e && e.no === no)!.liga as number;
      const g = de(ganho);
      const lin = g.find((e) => e.tipo === "linear")!;
      const exp = ev.find((e) => e.param === "frequency" && e.tipo === "exp");
      return {
        no,
        f: ev.find((e) => e.param === "frequency" && e.tipo === "set")!.v as number,
        inicio: ev.find((e) => "start" in e)!.start as number,
        fim: ev.find((e) => "stop" in e)!.stop as number,
        pico: lin.v as number,
        subida: lin.t as number,
        queda: g.find((e) => e.tipo === "exp")!.t as number,
        desliza: exp ? { v: exp.v as number, t: exp.t as number } : undefined,
      };
    });
  // The recording grows for as long as the page lives, so a second context would show as 2 here.
  return { contextos: evs.filter((e) => e.contexto).length, filtros, vozes };
}

/**
 * Six digits means a difference below 0.0000005. The times are sums of fractions, so exact
 * equality would fail on rounding.
 */
const perto = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);
const tocar = (pg: Pagina, tipo: string) => pg.page.evaluate((t) => (window as unknown as { __sons: { tocarSom(t: string): void } }).__sons.tocarSom(t), tipo);

async function aula(pg: Pagina): Promise<void> {
  await pg.page.evaluate(() => (window as unknown as { __nucleo: { abrirModulo(c: string, m: string): void } }).__nucleo.abrirModulo("wms", "tst1"));
}

/**
 * Each note is its frequency, its delay after the first note, its duration and its peak gain. The
 * third note of certo starts at 0.085, peaks at 0.097, has faded by 0.585 and stops at 0.635.
 */
const NOTAS: Record<string, [number, number, number, number][]> = {
  certo: [[1046.5, 0, 0.32, 0.07], [2093, 0, 0.18, 0.012], [1568, 0.085, 0.5, 0.07], [3136, 0.085, 0.25, 0.01]],
  quase: [[784, 0, 0.4, 0.06]],
  erro: [[392, 0, 0.26, 0.09], [311.1, 0.11, 0.42, 0.09]],
};

function confereCue(vozes: Voz[], tipo: string): void {
  const notas = NOTAS[tipo];
  // Comparing the whole list also fixes the number of voices, so the caller must pass one cue's
  // voices and no others.
  expect(vozes.map((v) => v.f)).toEqual(notas.map((n) => n[0]));
  // The first note's start is the zero point, so the check does not depend on when the cue was
  // played.
  const t = vozes[0].inicio;
  notas.forEach(([, dt, dur, vol], i) => {
    const v = vozes[i];
    perto(v.inicio, t + dt);
    perto(v.subida, t + dt + 0.012);
    expect(v.pico).toBe(vol);
    perto(v.queda, t + dt + dur);
    perto(v.fim, t + dt + dur + 0.05);
  });
}

describe("sinais de resposta", () => {
  it("o teste rápido toca certo e erro; um só contexto para a página", async () => {
    const pg = await abrirPagina({ movimentoReduzido: true });
    await aula(pg);
    // Opening the lesson creates no context; the first answer does.
    expect(grafo(await pg.audio()).contextos).toBe(0);

    await pg.page.locator(".bl-op").nth(1).click();
    let g = grafo(await pg.audio());
    expect(g.contextos).toBe(1);
    expect(g.filtros.map((f) => [f.corte, f.q])).toEqual([[5000, 1]]);
    confereCue(g.vozes, "certo");

    await pg.page.locator(".mod-item").first().click();
    await pg.page.locator(".bl-op").nth(0).click();
    g = grafo(await pg.audio());
    expect(g.contextos).toBe(1);
    // Both cues are in the recording by now, so the filters of the right and the wrong answer are
    // listed in playing order.
    expect(g.filtros.map((f) => f.corte)).toEqual([5000, 1100]);
    // Skips the four voices of certo played before.
    confereCue(g.vozes.slice(4), "erro");
    // the lesson's picture file is not part of the test build
    expect(pg.erros.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
    await pg.fechar();
  });

  it("quase toca uma nota; qualquer outro nome toca erro; dois sinais seguidos ficam inteiros", async () => {
    const pg = await abrirPagina({ movimentoReduzido: true });
    await tocar(pg, "quase");
    let g = grafo(await pg.audio());
    expect(g.filtros.map((f) => f.corte)).toEqual([5000]);
    confereCue(g.vozes, "quase");

    // This name is not one of the three cues, and it must sound as erro does.
    await tocar(pg, "??");
    await tocar(pg, "certo");
    g = grafo(await pg.audio());
    expect(g.contextos).toBe(1);
    expect(g.filtros.map((f) => f.corte)).toEqual([5000, 1100, 5000]);
    // The voices are split by count: quase takes index 0, erro 1 and 2, and certo the four from 3
    // on. A second cue that cut the first short would change these envelopes.
    confereCue(g.vozes.slice(1, 3), "erro");
    confereCue(g.vozes.slice(3), "certo");
    await pg.fechar();
  });

  it("com sons desligados nada cria o contexto de áudio", async () => {
    const pg = await abrirPagina({ progresso: { config: { sons: 0 } } });
    await aula(pg);
    await pg.page.locator(".bl-op").nth(1).click();
    // The cue is also asked for directly, so the silence does not rest on the lesson alone
    // checking the setting.
    await tocar(pg, "erro");
    expect(await pg.audio()).toEqual([]);
    await pg.fechar();
  });
});

describe("vinheta de abertura", () => {
  it("três notas de cristal e o tom grave, a partir de 1,45 s (no app Android)", async () => {
    const pg = await abrirPagina({ ponte: { tema: {} } });
    const g = grafo(await pg.audio());
    expect(g.contextos).toBe(1);
    expect(g.filtros.map((f) => f.corte)).toEqual([7000]);
    // Three notes of three partials each, plus the low tone.
    expect(g.vozes).toHaveLength(10);
    const t0 = g.vozes[0].inicio;
    // the context is made in the same task, so only the time that task takes (a busy machine's
    // milliseconds) separates its clock from the 1,45 s delay
    expect(t0).toBeGreaterThanOrEqual(0.03 + 1.45);
    expect(t0).toBeLessThan(0.03 + 1.45 + 0.02);
    // Columns as in NOTAS: frequency, delay, duration, peak. Each partial below is a multiple of
    // the note's frequency with a share of its peak.
    const cristais: [number, number, number, number][] = [[1318.5, 0, 0.55, 0.05], [1975.5, 0.095, 0.9, 0.045], [3951, 0.2, 0.5, 0.009]];
    const parciais: [number, number][] = [[1, 1], [2.76, 0.28], [5.4, 0.08]];
    cristais.forEach(([f, dt, d, v], k) => {
      parciais.forEach(([mult, parte], i) => {
        const voz = g.vozes[k * 3 + i];
        const t = t0 + dt;
        // A partial starts 1.2% sharp and glides to its pitch within 0.04 s: the first note goes
        // from 1334.322 to 1318.5.
        expect(voz.f).toBeCloseTo(f * mult * 1.012, 6);
        expect(voz.desliza!.v).toBeCloseTo(f * mult, 6);
        perto(voz.desliza!.t, t + 0.04);
        perto(voz.inicio, t);
        perto(voz.subida, t + 0.006);
        // Nine digits because the peaks are tiny: the weakest is 0.009 times 0.08, or 0.00072.
        expect(voz.pico).toBeCloseTo(v * parte, 9);
        // Higher partials fade sooner, with the duration divided by 1, 2.6 and 4.2. The stop time
        // below uses the full duration for all three.
        perto(voz.queda, t + d / (1 + 1.6 * i));
        perto(voz.fim, t + d + 0.05);
      });
    });
    // the longest partial: the fundamental of the second note
    perto(g.vozes[3].queda - t0, 0.995);
    // 0.095 of delay plus 0.9 of duration gives 0.995, and the stop follows 0.05 later.
    perto(g.vozes[3].fim - t0, 1.045);
    const corpo = g.vozes[9];
    expect(corpo.f).toBe(329.6);
    expect(corpo.desliza).toBeUndefined();
    perto(corpo.inicio, t0);
    perto(corpo.subida - t0, 0.05);
    expect(corpo.pico).toBe(0.022);
    perto(corpo.queda - t0, 0.8);
    perto(corpo.fim - t0, 0.85);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("no navegador, antes do primeiro toque, não cria o contexto; o primeiro sinal vem sozinho", async () => {
    const pg = await abrirPagina({ antesDoToque: true });
    expect(await pg.audio()).toEqual([]);
    await tocar(pg, "quase");
    // Real time, longer than the jingle's 1.45 s delay, so a jingle merely put off until the first
    // sound would show up in the recording.
    await pg.page.waitForTimeout(1600);
    const g = grafo(await pg.audio());
    expect(g.contextos).toBe(1);
    confereCue(g.vozes, "quase");
    expect(g.vozes).toHaveLength(1);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("não toca com sons desligados", async () => {
    const pg = await abrirPagina({ progresso: { config: { sons: 0 } } });
    expect(await pg.audio()).toEqual([]);
    await pg.fechar();
  });
});
