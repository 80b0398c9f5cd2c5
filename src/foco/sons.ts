// Answer cues and the opening jingle, synthesized on the page's one audio context.
// Every failure is swallowed: a device without audio simply stays silent.
import { plataforma } from "../app/hospede";
import { noAndroid } from "../app/ponte";
import { P } from "../app/progresso";
import { servicos } from "../app/servicos";

/** The page's single audio context; created on the first sound asked for. */
export let AUDIO: AudioContext | null = null;

type Janela = typeof globalThis & { webkitAudioContext?: typeof AudioContext };

/** The audio context, created on first use and asked to resume when suspended (not awaited). */
export function audio(): AudioContext | null {
  try {
    if (!AUDIO) {
      const C = globalThis.AudioContext ?? (globalThis as Janela).webkitAudioContext;
      if (!C) return null;
      AUDIO = new C();
    }
    if (AUDIO.state === "suspended") {
      try {
        AUDIO.resume().catch(() => undefined);
      } catch {
        /* resume refused: the next sound asks again */
      }
    }
    return AUDIO;
  } catch {
    return null;
  }
}

const somLigado = () => !!P.config?.sons;

interface Tom {
  freq: number;
  t: number;
  /** End of the linear rise to the peak. */
  pico: number;
  /** End of the exponential fall to 0.0001. */
  queda: number;
  vol: number;
  para: number;
  /** Start frequency that glides exponentially to `freq` by `t` + 0.04 s. */
  desde?: number;
}

/** One sine voice with its own gain stage; it disconnects itself when it stops. */
function tom(ctx: AudioContext, saida: AudioNode, v: Tom, aoFim?: () => void): OscillatorNode {
  const osc = ctx.createOscillator();
  const g = ctx.createGain();
  osc.type = "sine";
  if (v.desde !== undefined) {
    osc.frequency.setValueAtTime(v.desde, v.t);
    osc.frequency.exponentialRampToValueAtTime(v.freq, v.t + 0.04);
  } else {
    osc.frequency.setValueAtTime(v.freq, v.t);
  }
  g.gain.setValueAtTime(0, v.t);
  g.gain.linearRampToValueAtTime(v.vol, v.pico);
  g.gain.exponentialRampToValueAtTime(0.0001, v.queda);
  osc.connect(g);
  g.connect(saida);
  osc.onended = () => {
    try {
      osc.disconnect();
      g.disconnect();
    } catch {
      /* already gone */
    }
    aoFim?.();
  };
  osc.start(v.t);
  osc.stop(v.para);
  return osc;
}

/** Schedules one note: rise to `vol` in 12 ms, exponential fall until `t` + `dur`. */
export function nota(ctx: AudioContext, saida: AudioNode, freq: number, t: number, dur: number, vol: number, aoFim?: () => void): OscillatorNode {
  return tom(ctx, saida, { freq, t, pico: t + 0.012, queda: t + dur, vol, para: t + dur + 0.05 }, aoFim);
}

/** A low-pass output stage feeding the speakers; it disconnects after its `n` voices have stopped. */
function estagio(ctx: AudioContext, corte: number, n: number): { no: BiquadFilterNode; fim: () => void } {
  const f = ctx.createBiquadFilter();
  f.type = "lowpass";
  f.frequency.setValueAtTime(corte, ctx.currentTime);
  f.Q.setValueAtTime(1, ctx.currentTime);
  f.connect(ctx.destination);
  let falta = n;
  const fim = () => {
    if (--falta > 0) return;
    try {
      f.disconnect();
    } catch {
      /* already gone */
    }
  };
  return { no: f, fim };
}

/** Notes of each cue: [frequency, offset from t, duration, peak]. */
export const CUES: Record<"certo" | "quase" | "erro", { corte: number; notas: readonly (readonly [number, number, number, number])[] }> = {
  certo: {
    corte: 5000,
    notas: [
      [1046.5, 0, 0.32, 0.07],
      [2093, 0, 0.18, 0.012],
      [1568, 0.085, 0.5, 0.07],
      [3136, 0.085, 0.25, 0.01],
    ],
  },
  quase: { corte: 5000, notas: [[784, 0, 0.4, 0.06]] },
  erro: {
    corte: 1100,
    notas: [
      [392, 0, 0.26, 0.09],
      [311.1, 0.11, 0.42, 0.09],
    ],
  },
};

/** Plays an answer cue: "certo", "quase" or anything else as "erro". */
export function tocarSom(tipo: string): void {
  if (!somLigado()) return;
  try {
    const ctx = audio();
    if (!ctx) return;
    const cue = tipo === "certo" || tipo === "quase" ? CUES[tipo] : CUES.erro;
    const t = ctx.currentTime + 0.01;
    const s = estagio(ctx, cue.corte, cue.notas.length);
    for (const [f, dt, dur, vol] of cue.notas) nota(ctx, s.no, f, t + dt, dur, vol, s.fim);
  } catch {
    /* silent */
  }
}

/** Crystal notes of the jingle: [base frequency, offset from t0, duration, peak]. */
const CRISTAIS: readonly (readonly [number, number, number, number])[] = [
  [1318.5, 0, 0.55, 0.05],
  [1975.5, 0.095, 0.9, 0.045],
  [3951, 0.2, 0.5, 0.009],
];
/** Partials of a crystal note: [frequency ratio, share of the peak]. */
const PARCIAIS: readonly (readonly [number, number])[] = [
  [1, 1],
  [2.76, 0.28],
  [5.4, 0.08],
];

type Nav = Navigator & { getAutoplayPolicy?: (tipo: string) => string; userActivation?: { hasBeenActive: boolean } };

/**
 * Whether a sound asked for before the learner's first touch can be heard. The hosts let
 * their page sound at once; a plain browser holds a page's audio until its first gesture
 * unless it says otherwise, and a context made before then only stays suspended.
 */
function soaSemToque(): boolean {
  try {
    if (plataforma(noAndroid(), navigator.userAgent) !== "Navegador") return true;
    const nav = navigator as Nav;
    if (typeof nav.getAutoplayPolicy === "function") return nav.getAutoplayPolicy("audiocontext") === "allowed";
    return nav.userActivation?.hasBeenActive ?? true;
  } catch {
    return true;
  }
}

function vinheta(ctx: AudioContext, t0: number): void {
  const s = estagio(ctx, 7000, CRISTAIS.length * PARCIAIS.length + 1);
  for (const [f, dt, d, v] of CRISTAIS) {
    const t = t0 + dt;
    PARCIAIS.forEach(([mult, parte], i) => {
      const freq = f * mult;
      tom(ctx, s.no, { freq, desde: freq * 1.012, t, pico: t + 0.006, queda: t + d / (1 + 1.6 * i), vol: v * parte, para: t + d + 0.05 }, s.fim);
    });
  }
  // the low body under the crystals
  tom(ctx, s.no, { freq: 329.6, t: t0, pico: t0 + 0.05, queda: t0 + 0.8, vol: 0.022, para: t0 + 0.85 }, s.fim);
}

/** Plays the opening jingle after `atraso` seconds. */
export function somAbertura(atraso = 0): void {
  if (!somLigado()) return;
  // where nothing can sound yet, making the context would only hold up the opening (the
  // device's audio takes tens of ms to start)
  if (!AUDIO && !soaSemToque()) return;
  try {
    const ctx = audio();
    if (!ctx) return;
    const espera = Number(atraso) || 0;
    if (ctx.state === "running") {
      vinheta(ctx, ctx.currentTime + 0.03 + espera);
      return;
    }
    // A suspended context's clock stands still, so notes put on it now would sound whenever
    // it first runs (at the first answer, say): the jingle waits for it within its moment only.
    const ate = performance.now() + espera * 1000;
    ctx.resume().then(
      () => {
        const falta = (ate - performance.now()) / 1000;
        if (ctx.state === "running" && falta >= 0) vinheta(ctx, ctx.currentTime + 0.03 + falta);
      },
      () => undefined,
    );
  } catch {
    /* silent */
  }
}

servicos.somAbertura = somAbertura;
servicos.tocarSom = tocarSom;
