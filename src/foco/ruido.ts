// Background noise for focus mode: white, pink and brown buffers made once,
// looped through a soft low-pass, with fades on the audio clock.
import { P } from "../app/progresso";
import { audio } from "./sons";
import { FOCO, foneDetectado, ganchos } from "./foco-estado";

export const RUIDOS: Readonly<Record<string, { rot: string; fator: number }>> = {
  branco: { rot: "Branco", fator: 0.1 },
  rosa: { rot: "Rosa", fator: 0.3 },
  marrom: { rot: "Marrom", fator: 0.55 },
};

/** Buffers by kind, kept for the life of the page. */
export const BUFS: Record<string, AudioBuffer> = {};

export const SEGUNDOS_BUFFER = 8;

/** Fills one channel with its own white samples, shaped by the kind's filter. */
export function encherRuido(tipo: string, d: Float32Array, r: () => number = Math.random): void {
  if (tipo === "rosa") {
    // Paul Kellet's refined pink filter
    let b0 = 0, b1 = 0, b2 = 0, b3 = 0, b4 = 0, b5 = 0, b6 = 0;
    for (let i = 0; i < d.length; i++) {
      const w = r() * 2 - 1;
      b0 = 0.99886 * b0 + w * 0.0555179;
      b1 = 0.99332 * b1 + w * 0.0750759;
      b2 = 0.969 * b2 + w * 0.153852;
      b3 = 0.8665 * b3 + w * 0.3104856;
      b4 = 0.55 * b4 + w * 0.5329522;
      b5 = -0.7616 * b5 - w * 0.016898;
      d[i] = (b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362) * 0.11;
      b6 = w * 0.115926;
    }
  } else if (tipo === "marrom") {
    let s = 0;
    for (let i = 0; i < d.length; i++) {
      s = (s + 0.02 * (r() * 2 - 1)) / 1.02;
      d[i] = s * 3.5;
    }
  } else {
    for (let i = 0; i < d.length; i++) d[i] = r() * 2 - 1;
  }
}

/** The kind's buffer: 2 uncorrelated channels of 8 s, made on the first call. */
export function bufferRuido(ctx: BaseAudioContext, tipo: string): AudioBuffer {
  const k = tipo in RUIDOS ? tipo : "branco";
  let b = BUFS[k];
  if (!b) {
    b = ctx.createBuffer(2, Math.round(SEGUNDOS_BUFFER * ctx.sampleRate), ctx.sampleRate);
    for (let c = 0; c < 2; c++) encherRuido(k, b.getChannelData(c));
    BUFS[k] = b;
  }
  return b;
}

/** The noise volume: `ruidoVol` times the kind's factor; 0 for no known kind. */
export function volumeRuido(): number {
  const r = RUIDOS[String(P.config.ruido)];
  if (!r) return 0;
  const v = Number(P.config.ruidoVol);
  return (Number.isFinite(v) ? v : 0.5) * r.fator;
}

/** The host's headphone answer when it can tell, else the learner's tick. */
export function podeTocar(): boolean {
  const f = foneDetectado();
  return f === undefined ? FOCO.confirmouFone : f;
}

/** Fades out and stops the playing noise; the state reads silence at once. */
export function pararRuido(fim = 0.6): void {
  const { fonte, ganho } = FOCO;
  FOCO.fonte = null;
  FOCO.ganho = null;
  FOCO.tipo = null;
  if (!fonte || !ganho) return;
  try {
    const t = fonte.context.currentTime;
    ganho.gain.cancelScheduledValues(t);
    ganho.gain.setValueAtTime(ganho.gain.value, t);
    ganho.gain.linearRampToValueAtTime(0, t + fim);
    fonte.stop(t + fim + 0.05);
  } catch {
    /* already stopped */
  }
}

/** Starts the kind in `ruido`; a noise already playing cross-fades out over 0.7 s. */
export function iniciarRuido(): void {
  try {
    const ctx = audio();
    if (!ctx) return;
    const troca = !!FOCO.fonte;
    if (troca) pararRuido(0.7);
    const tipo = String(P.config.ruido);
    const fonte = ctx.createBufferSource();
    fonte.buffer = bufferRuido(ctx, tipo);
    fonte.loop = true;
    // takes off the harshest hiss
    const filtro = ctx.createBiquadFilter();
    filtro.type = "lowpass";
    const t = ctx.currentTime;
    filtro.frequency.setValueAtTime(9000, t);
    const ganho = ctx.createGain();
    ganho.gain.setValueAtTime(0, t);
    ganho.gain.linearRampToValueAtTime(volumeRuido(), t + (troca ? 0.7 : 2));
    fonte.connect(filtro);
    filtro.connect(ganho);
    ganho.connect(ctx.destination);
    fonte.onended = () => {
      try {
        fonte.disconnect();
        filtro.disconnect();
        ganho.disconnect();
      } catch {
        /* already gone */
      }
    };
    fonte.start();
    FOCO.fonte = fonte;
    FOCO.ganho = ganho;
    FOCO.tipo = tipo;
  } catch {
    /* no audio: focus mode goes on in silence */
  }
}

/** Brings the noise in line with the settings, the sample, focus mode and headphones. */
export function ajustarSom(): void {
  const tipo = String(P.config.ruido);
  const quer = tipo !== "nenhum" && (FOCO.amostra || (FOCO.ativo && podeTocar()));
  if (!quer) pararRuido();
  else if (!FOCO.fonte || FOCO.tipo !== tipo) iniciarRuido();
  else
    try {
      const g = FOCO.ganho!;
      g.gain.setTargetAtTime(volumeRuido(), g.context.currentTime, 0.08);
    } catch {
      /* the next change tries again */
    }
  ganchos.somMudou?.();
}

/** Resumes the audio when a noise is playing and the device suspended it. */
export function manterSom(): void {
  const ctx = FOCO.fonte?.context as AudioContext | undefined;
  if (!ctx || ctx.state !== "suspended") return;
  try {
    ctx.resume().catch(() => undefined);
  } catch {
    /* resume refused: the next tick asks again */
  }
}
