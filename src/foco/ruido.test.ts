/*
 * Tests the noise generator, its buffer cache, the volume rule and the playback decisions without
 * real audio. A fake audio context writes node creations, parameter changes, starts and stops to
 * one shared log, and the playback tests compare that log with the expected fades. Generator tests
 * feed fixed draws in place of Math.random. Settings, FOCO and the buffer cache are module-wide,
 * so the suites reset what they depend on before they run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { P, trocarP, vazio } from "../app/progresso";
import { FOCO } from "./foco-estado";
import { ajustarSom, BUFS, bufferRuido, encherRuido, volumeRuido } from "./ruido";

type Evento = Record<string, unknown>;
/**
 * Emptied with length = 0 between tests, since the fakes hold on to this very array.
 */
const log: Evento[] = [];

/**
 * Only setValueAtTime changes value; ramps are merely logged. The tests therefore check what was
 * scheduled, not how a gain evolves over time.
 */
class Param {
  value = 0;
  constructor(private no: number, private nome: string) {}
  private r(tipo: string, v: number, t: number, extra: Evento = {}) {
    log.push({ no: this.no, param: this.nome, tipo, v, t, ...extra });
  }
  setValueAtTime(v: number, t: number) { this.value = v; this.r("set", v, t); }
  linearRampToValueAtTime(v: number, t: number) { this.r("linear", v, t); }
  setTargetAtTime(v: number, t: number, c: number) { this.r("target", v, t, { c }); }
  cancelScheduledValues(t: number) { this.r("cancel", 0, t); }
}
/**
 * Runs on across tests, so a node id in the log belongs to one node only.
 */
let seq = 0;
class No {
  id = ++seq;
  constructor(public context: FakeCtx, tipo: string) { log.push({ no: this.id, criado: tipo }); }
  connect(d: unknown) { return d; }
  disconnect() {}
}
/**
 * The clock moves only when a test sets it, which makes fade times exact: a 2 s fade from 10 ends
 * at 12. A rate of 1000 keeps an 8 s buffer at 8000 samples.
 */
class FakeCtx {
  sampleRate = 1000;
  currentTime = 10;
  state = "running";
  destination = {};
  createBuffer(c: number, n: number, taxa: number) {
    log.push({ buffer: true, canais: c, amostras: n, taxa });
    // One array per channel, made once, so what encherRuido writes is still there on a later
    // getChannelData.
    const dados = Array.from({ length: c }, () => new Float32Array(n));
    return { numberOfChannels: c, length: n, sampleRate: taxa, getChannelData: (i: number) => dados[i] };
  }
  createBufferSource() {
    const n = new No(this, "buffersource") as No & Evento;
    // loop is read at the moment of start, so the log shows whether it was set beforehand. stop
    // only logs and does not fire onended.
    Object.assign(n, { loop: false, buffer: null, start: () => log.push({ no: n.id, start: true, loop: n.loop }), stop: (t: number) => log.push({ no: n.id, stop: t }) });
    return n;
  }
  createBiquadFilter() {
    const n = new No(this, "biquad") as No & Evento;
    n.frequency = new Param(n.id, "frequency");
    return n;
  }
  createGain() {
    const n = new No(this, "gain") as No & Evento;
    n.gain = new Param(n.id, "gain");
    return n;
  }
  resume() { return Promise.resolve(); }
}

/**
 * Stands in for Math.random: hands out the listed values in order and starts over at the end.
 */
const fila = (valores: number[]) => {
  let i = 0;
  return () => valores[i++ % valores.length];
};

describe("encherRuido", () => {
  it("white is each draw mapped onto −1 to 1", () => {
    const d = new Float32Array(3);
    // Each draw r becomes 2r − 1, so 0.75 gives 0.5.
    encherRuido("branco", d, fila([0, 0.75, 0.5]));
    expect(Array.from(d)).toEqual([-1, 0.5, 0]);
  });

  it("pink follows the refined filter, with b6 updated only after the sample", () => {
    const d = new Float32Array(2);
    encherRuido("rosa", d, fila([0.75, 0.25])); // w = 0.5, then −0.5
    const w1 = 0.5, w2 = -0.5;
    // Input weights of the six filter states; the last is negative because the code subtracts that
    // term.
    const k = [0.0555179, 0.0750759, 0.153852, 0.3104856, 0.5329522, -0.016898];
    const a = [0.99886, 0.99332, 0.969, 0.8665, 0.55, -0.7616];
    // The states start at 0, so after the first sample each is just its weight times w1.
    const b1 = k.map((x) => x * w1);
    expect(d[0]).toBeCloseTo((b1.reduce((s, x) => s + x, 0) + 0.5362 * w1) * 0.11, 6);
    const b2 = b1.map((b, i) => a[i] * b + k[i] * w2);
    // 0.115926 * w1 is b6 left over from the previous sample. The first sample has no such term
    // because b6 was still 0.
    expect(d[1]).toBeCloseTo((b2.reduce((s, x) => s + x, 0) + 0.115926 * w1 + 0.5362 * w2) * 0.11, 6);
  });

  it("brown is a leaky integrator scaled by 3.5", () => {
    const d = new Float32Array(2);
    // Math.random never returns 1, so the top of the range is approached from just below.
    encherRuido("marrom", d, fila([1 - 1e-12, 0])); // w ≈ 1, then −1
    // One step from 0: 0.02 / 1.02 is about 0.0196, which the 3.5 scale brings to about 0.0686.
    const s1 = 0.02 / 1.02;
    expect(d[0]).toBeCloseTo(s1 * 3.5, 6);
    expect(d[1]).toBeCloseTo(((s1 - 0.02) / 1.02) * 3.5, 6);
  });
});

describe("bufferRuido", () => {
  beforeEach(() => {
    // The cache outlives a test; a buffer left in it would be reused and no creation would be
    // logged.
    for (const k of Object.keys(BUFS)) delete BUFS[k];
    log.length = 0;
  });

  it("makes 2 uncorrelated channels of 8 s once per kind", () => {
    const ctx = new FakeCtx() as unknown as AudioContext;
    const b = bufferRuido(ctx, "rosa");
    expect(b.numberOfChannels).toBe(2);
    expect(b.length).toBe(8000);
    expect(b.getChannelData(0)).not.toEqual(b.getChannelData(1));
    // toBe compares identity: the second request must return the cached object, not an equal one.
    expect(bufferRuido(ctx, "rosa")).toBe(b);
    bufferRuido(ctx, "marrom");
    expect(log.filter((e) => e.buffer)).toEqual([
      { buffer: true, canais: 2, amostras: 8000, taxa: 1000 },
      { buffer: true, canais: 2, amostras: 8000, taxa: 1000 },
    ]);
  });

  it("gives white noise for an unknown kind", () => {
    const ctx = new FakeCtx() as unknown as AudioContext;
    // An unknown kind is cached under "branco" too, so both calls give the same object.
    expect(bufferRuido(ctx, "azul")).toBe(bufferRuido(ctx, "branco"));
  });
});

describe("volumeRuido", () => {
  // Volume times the kind's factor: 0.5 * 0.55 gives 0.275 for brown. "nenhum" has no factor and
  // gives 0.
  it.each([
    ["branco", 0.5, 0.05],
    ["rosa", 1, 0.3],
    ["marrom", 0.5, 0.275],
    ["nenhum", 0.5, 0],
  ])("%s at %s gives %s", (ruido, vol, esperado) => {
    trocarP(vazio());
    P.config.ruido = ruido;
    P.config.ruidoVol = vol;
    expect(volumeRuido()).toBeCloseTo(esperado, 10);
  });
});

describe("ajustarSom", () => {
  // the page keeps one audio context for its whole life
  const ctx = new FakeCtx();
  beforeEach(() => {
    ctx.currentTime = 10;
    // A regular function, because an arrow function cannot be called with new; the object it
    // returns takes the place of the new instance.
    vi.stubGlobal("AudioContext", function () { return ctx; });
    trocarP(vazio());
    Object.assign(FOCO, { ativo: false, amostra: false, confirmouFone: false, fonte: null, ganho: null, tipo: null });
    log.length = 0;
  });
  // With both flags off, ajustarSom stops whatever the test left playing and clears the source
  // from FOCO.
  afterEach(() => {
    FOCO.amostra = false;
    FOCO.ativo = false;
    ajustarSom();
    vi.unstubAllGlobals();
  });

  // Log id of the current gain node. Read it before a change of kind or a stop, which replaces or
  // clears FOCO.ganho.
  const ganhoDe = () => (FOCO.ganho as unknown as { id: number }).id;

  it("fades a first noise in over 2 s through a 9000 Hz low-pass", () => {
    FOCO.amostra = true;
    ajustarSom();
    const g = ganhoDe();
    // Half volume times white's 0.1 is 0.05, reached 2 s after the clock's 10.
    expect(log).toContainEqual({ no: g, param: "gain", tipo: "linear", v: 0.05, t: 12 });
    expect(log.find((e) => e.param === "frequency")).toMatchObject({ tipo: "set", v: 9000 });
    expect(log.find((e) => e.start)).toMatchObject({ loop: true });
  });

  it("cross-fades over 0.7 s when the kind changes", () => {
    FOCO.amostra = true;
    ajustarSom();
    const velho = ganhoDe();
    ctx.currentTime = 20;
    P.config.ruido = "rosa";
    ajustarSom();
    // Old and new noise share the same end time, 20 + 0.7, so one falls while the other rises to
    // 0.5 * 0.3 = 0.15.
    expect(log).toContainEqual({ no: velho, param: "gain", tipo: "linear", v: 0, t: 20.7 });
    expect(log).toContainEqual({ no: ganhoDe(), param: "gain", tipo: "linear", v: 0.15, t: 20.7 });
    expect(FOCO.tipo).toBe("rosa");
  });

  it("moves the volume of the playing noise without a new source", () => {
    P.config.ruido = "marrom";
    FOCO.amostra = true;
    ajustarSom();
    const fontes = log.filter((e) => e.criado === "buffersource").length;
    P.config.ruidoVol = 1;
    ajustarSom();
    expect(log.filter((e) => e.criado === "buffersource").length).toBe(fontes);
    // Full volume times brown's 0.55, approached with a time constant of 0.08 s instead of a jump.
    expect(log.at(-1)).toEqual({ no: ganhoDe(), param: "gain", tipo: "target", v: 0.55, t: 10, c: 0.08 });
  });

  it("stops with a 0.6 s fade when the kind becomes none", () => {
    FOCO.amostra = true;
    ajustarSom();
    const g = ganhoDe();
    const fonte = (FOCO.fonte as unknown as { id: number }).id;
    P.config.ruido = "nenhum";
    ajustarSom();
    expect(FOCO.fonte).toBeNull();
    expect(log).toContainEqual({ no: g, param: "gain", tipo: "linear", v: 0, t: 10.6 });
    // The source stops 0.05 s after the fade reaches zero at 10.6, so the cut falls in silence.
    expect(log).toContainEqual({ no: fonte, stop: 10.65 });
  });

  it("plays in focus mode only with headphones confirmed or reported", () => {
    FOCO.ativo = true;
    ajustarSom();
    expect(FOCO.fonte).toBeNull();
    FOCO.confirmouFone = true;
    ajustarSom();
    expect(FOCO.tipo).toBe("branco");
    // A definite "no" from the host outranks the tick made above, so the noise stops although
    // confirmouFone is still true.
    vi.stubGlobal("TavrinApp", { temFone: () => false });
    ajustarSom();
    expect(FOCO.fonte).toBeNull();
  });
});
