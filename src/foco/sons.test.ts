/*
 * Runs the answer cues and the opening jingle against a fake audio graph and checks what was
 * scheduled, since no sound is produced. The fake nodes push each scheduling call into the shared
 * `log`, and `vozes` folds that log back into one record per oscillator. The sound module keeps
 * its context in a module variable, so each test loads a new copy through `carregar` and must stub
 * globals such as `AudioContext` before asking for a sound. The last jingle test also drives the
 * clock and the resume promises by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// A minimal recording audio graph: enough to read what each sound schedules.
type Ev = { no: number; oque: string; v?: number; t?: number };
let log: Ev[];
let criados: number;

function param(no: number, nome: string) {
  return {
    setValueAtTime: (v: number, t: number) => log.push({ no, oque: `${nome}.set`, v, t }),
    linearRampToValueAtTime: (v: number, t: number) => log.push({ no, oque: `${nome}.linear`, v, t }),
    exponentialRampToValueAtTime: (v: number, t: number) => log.push({ no, oque: `${nome}.exp`, v, t }),
  };
}

class CtxFalso {
  static seq = 0;
  /**
   * The clock never advances, so expected times are plain sums: a cue starts at 2 + 0.01, the
   * jingle at 2 + 0.03 + its delay.
   */
  currentTime = 2;
  state = "running";
  destination = { id: 0 };
  constructor() {
    criados++;
  }
  createOscillator() {
    // Oscillators, gains and filters draw on one counter that is not reset between tests, so
    // numbers mean something only relative to the current `log`.
    const no = ++CtxFalso.seq;
    log.push({ no, oque: "osc" });
    return {
      no,
      type: "",
      frequency: param(no, "freq"),
      connect: () => undefined,
      disconnect: () => undefined,
      onended: null as null | (() => void),
      start: (t: number) => log.push({ no, oque: "start", t }),
      stop: (t: number) => log.push({ no, oque: "stop", t }),
    };
  }
  createGain() {
    const no = ++CtxFalso.seq;
    return { no, gain: param(no, "gain"), connect: () => undefined, disconnect: () => undefined };
  }
  createBiquadFilter() {
    const no = ++CtxFalso.seq;
    log.push({ no, oque: "filtro" });
    // The filter is the one node whose disconnect is logged; the release test depends on "solto"
    // meaning nothing else.
    return { no, type: "", frequency: param(no, "corte"), Q: param(no, "Q"), connect: () => undefined, disconnect: () => log.push({ no, oque: "solto" }) };
  }
  resume() {
    // Number 0 can't clash with a node, because the counter is incremented before use and starts
    // at 1.
    log.push({ no: 0, oque: "resume" });
    return Promise.resolve();
  }
}

/** Per oscillator: its frequency at start, start, stop and the time its gain reaches 0.0001. */
function vozes() {
  // Creation order is kept, so an index into the result identifies a voice: in the jingle, 3 ×
  // crystal + partial, with the low tone last.
  const ids = log.filter((e) => e.oque === "osc").map((e) => e.no);
  return ids.map((no) => {
    const ev = log.filter((e) => e.no === no);
    const f = ev.find((e) => e.oque === "freq.set")!;
    // Relies on `tom` creating the gain right after its oscillator; a node created between the two
    // would break this pairing.
    const ganho = log.filter((e) => e.no === no + 1);
    return {
      f: f.v!,
      start: ev.find((e) => e.oque === "start")!.t!,
      stop: ev.find((e) => e.oque === "stop")!.t!,
      pico: ganho.find((e) => e.oque === "gain.linear")!,
      queda: ganho.find((e) => e.oque === "gain.exp")!.t!,
      desliza: ev.find((e) => e.oque === "freq.exp"),
    };
  });
}

async function carregar(sons = 1) {
  // Must precede both imports: it gives the sound module a null `AUDIO` again, and lets it share
  // the progress module whose settings are replaced here.
  vi.resetModules();
  const prog = await import("../app/progresso");
  const p = prog.vazio();
  p.config.sons = sons;
  prog.trocarP(p);
  return import("./sons");
}

beforeEach(() => {
  log = [];
  criados = 0;
  vi.stubGlobal("AudioContext", CtxFalso);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Times are sums of decimal fractions, so they are compared to six decimals instead of exactly.
 */
const perto = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe("tocarSom", () => {
  // Each row is the cue, its filter cutoff, and its notes as [frequency, offset, duration, peak].
  // The last row shows that an unknown cue name plays the same notes as "erro".
  it.each([
    ["certo", 5000, [[1046.5, 0, 0.32, 0.07], [2093, 0, 0.18, 0.012], [1568, 0.085, 0.5, 0.07], [3136, 0.085, 0.25, 0.01]]],
    ["quase", 5000, [[784, 0, 0.4, 0.06]]],
    ["erro", 1100, [[392, 0, 0.26, 0.09], [311.1, 0.11, 0.42, 0.09]]],
    ["outra coisa", 1100, [[392, 0, 0.26, 0.09], [311.1, 0.11, 0.42, 0.09]]],
  ])("%s: filtro e notas", async (tipo, corte, notas) => {
    const s = await carregar();
    s.tocarSom(tipo);
    expect(log.find((e) => e.oque === "corte.set")!.v).toBe(corte);
    const v = vozes();
    expect(v).toHaveLength(notas.length);
    notas.forEach(([f, dt, dur, vol], i) => {
      // For the second "erro" note: start 2.01 + 0.11 = 2.12, peak at 2.132, fall ends at 2.54,
      // stop at 2.59.
      const t = 2.01 + dt;
      expect(v[i].f).toBe(f);
      perto(v[i].start, t);
      perto(v[i].pico.t!, t + 0.012);
      expect(v[i].pico.v).toBe(vol);
      perto(v[i].queda, t + dur);
      perto(v[i].stop, t + dur + 0.05);
    });
  });

  it("não cria o contexto com sons desligados", async () => {
    const s = await carregar(0);
    s.tocarSom("certo");
    s.somAbertura(1.45);
    expect(criados).toBe(0);
    expect(s.AUDIO).toBeNull();
  });

  it("usa um só contexto e o retoma quando suspenso", async () => {
    const s = await carregar();
    s.tocarSom("certo");
    // The fake's `resume` leaves the state alone, so the second cue is scheduled on a context that
    // still reads as suspended: 4 + 2 = 6 voices in total.
    (s.AUDIO as unknown as { state: string }).state = "suspended";
    s.tocarSom("erro");
    expect(criados).toBe(1);
    expect(log.filter((e) => e.oque === "resume")).toHaveLength(1);
    expect(vozes()).toHaveLength(6);
  });

  it("solta o filtro só depois da última nota", async () => {
    const s = await carregar();
    const oscs: { onended: null | (() => void) }[] = [];
    // Taken before the spy is installed; read afterwards, it would be the spy itself and call
    // itself endlessly.
    const criar = CtxFalso.prototype.createOscillator;
    vi.spyOn(CtxFalso.prototype, "createOscillator").mockImplementation(function (this: CtxFalso) {
      const o = criar.call(this);
      oscs.push(o);
      return o;
    });
    s.tocarSom("erro");
    // The fake never fires `onended`, so the test does. The stage starts its count at 2: the first
    // ending leaves 1 and keeps the filter, the second reaches 0 and disconnects it.
    oscs[0].onended!();
    expect(log.some((e) => e.oque === "solto")).toBe(false);
    oscs[1].onended!();
    expect(log.some((e) => e.oque === "solto")).toBe(true);
  });

  it("ignora um aparelho sem áudio", async () => {
    vi.stubGlobal("AudioContext", class {
      constructor() {
        throw new Error("sem áudio");
      }
    });
    const s = await carregar();
    expect(() => s.tocarSom("certo")).not.toThrow();
    expect(() => s.somAbertura()).not.toThrow();
  });
});

describe("somAbertura", () => {
  it("três notas de cristal com parciais e o tom grave", async () => {
    const s = await carregar();
    s.somAbertura(1.45);
    // 3.48 on the fake clock; the jingle's other times are offsets from it.
    const t0 = 2 + 0.03 + 1.45;
    expect(log.find((e) => e.oque === "corte.set")!.v).toBe(7000);
    const v = vozes();
    // Three crystals of three partials each, plus one low tone.
    expect(v).toHaveLength(10);
    // second crystal, fundamental: the longest partial
    const f2 = v[3];
    // The voice starts 1.2% sharp, at about 1999.2, and glides down to 1975.5 within 40 ms.
    expect(f2.f).toBeCloseTo(1975.5 * 1.012, 6);
    expect(f2.desliza!.v).toBe(1975.5);
    perto(f2.desliza!.t!, t0 + 0.095 + 0.04);
    // Offset 0.095 plus duration 0.9; the oscillator stops 0.05 s after that.
    perto(f2.queda - t0, 0.995);
    perto(f2.stop - t0, 1.045);
    perto(f2.pico.t! - f2.start, 0.006);
    expect(f2.pico.v).toBe(0.045);
    // its upper partials die sooner
    expect(v[4].f).toBeCloseTo(1975.5 * 2.76 * 1.012, 6);
    expect(v[4].pico.v).toBeCloseTo(0.045 * 0.28, 9);
    // Partial `i` divides the duration by 1 + 1.6 × i, giving 2.6 and 4.2: falls of about 0.346 s
    // and 0.214 s against 0.9 s for the fundamental.
    perto(v[4].queda - v[4].start, 0.9 / 2.6);
    perto(v[5].queda - v[5].start, 0.9 / 4.2);
    expect(v[5].pico.v).toBeCloseTo(0.045 * 0.08, 9);
    perto(v[0].start, t0);
    perto(v[6].start, t0 + 0.2);
    // the body tone
    const corpo = v[9];
    expect(corpo.f).toBe(329.6);
    expect(corpo.desliza).toBeUndefined();
    perto(corpo.pico.t! - t0, 0.05);
    expect(corpo.pico.v).toBe(0.022);
    perto(corpo.queda - t0, 0.8);
    perto(corpo.stop - t0, 0.85);
  });

  // Columns are the label, the stubbed navigator, whether the Android bridge exists, and the
  // voices expected. Where `getAutoplayPolicy` exists its answer wins over `hasBeenActive`, which
  // is why those two rows set them in opposition. Both app rows sound without any touch.
  it.each([
    ["navegador antes do primeiro toque", { userAgent: "Mozilla/5.0", userActivation: { hasBeenActive: false } }, false, 0],
    ["navegador depois de um toque", { userAgent: "Mozilla/5.0", userActivation: { hasBeenActive: true } }, false, 10],
    ["navegador que diz que deixa soar", { userAgent: "Mozilla/5.0", userActivation: { hasBeenActive: false }, getAutoplayPolicy: () => "allowed" }, false, 10],
    ["navegador que diz que não deixa", { userAgent: "Mozilla/5.0", userActivation: { hasBeenActive: true }, getAutoplayPolicy: () => "disallowed" }, false, 0],
    ["app Android", { userAgent: "Mozilla/5.0", userActivation: { hasBeenActive: false } }, true, 10],
    ["app de Windows", { userAgent: "Mozilla/5.0 TavrinSolvaneDesktop/5.0", userActivation: { hasBeenActive: false } }, false, 10],
  ])("%s: %#", async (_, nav, android, vozesEsperadas) => {
    vi.stubGlobal("navigator", nav);
    if (android) vi.stubGlobal("TavrinApp", { tema: () => undefined });
    const s = await carregar();
    s.somAbertura(1.45);
    expect(vozes()).toHaveLength(vozesEsperadas);
    // nothing can sound: the context is not even made
    expect(criados).toBe(vozesEsperadas ? 1 : 0);
  });

  it("com o contexto suspenso, espera ele rodar dentro do seu momento e depois desiste", async () => {
    let agora = 1000;
    vi.spyOn(performance, "now").mockImplementation(() => agora);
    // Each `resume` parks a function that sets the context running and settles its promise. A
    // suspended `somAbertura` adds two, one from `audio` and one of its own, and only the second
    // schedules notes, hence 10 voices and not 20.
    const retomadas: (() => void)[] = [];
    class Suspenso extends CtxFalso {
      state = "suspended";
      resume() {
        return new Promise<void>((ok) => retomadas.push(() => ((this.state = "running"), ok())));
      }
    }
    vi.stubGlobal("AudioContext", Suspenso);
    let s = await carregar();
    s.somAbertura(1.45);
    expect(vozes()).toHaveLength(0);
    // it runs 0,5 s later: the notes keep their moment, 0,95 s ahead on its clock
    agora += 500;
    retomadas.forEach((r) => r());
    // The notes are scheduled in a promise callback, so the test must yield before counting them.
    await Promise.resolve();
    await Promise.resolve();
    expect(vozes()).toHaveLength(10);
    perto(vozes()[0].start, 2 + 0.03 + 0.95);

    // it runs only at the first answer, long after: no jingle then
    log = [];
    retomadas.length = 0;
    // A new module copy is needed because the previous context is already running and would play
    // at once.
    s = await carregar();
    s.somAbertura(1.45);
    // The remaining time is now 1.45 − 60 = −58.55 s, and a negative remainder drops the jingle.
    agora += 60_000;
    retomadas.forEach((r) => r());
    await Promise.resolve();
    await Promise.resolve();
    expect(vozes()).toHaveLength(0);
  });
});
