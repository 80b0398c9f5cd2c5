// Focus-mode state, in memory only, and what the host can tell about the device.
import { oferece, ponte } from "../app/ponte";

export interface EstadoFoco {
  ativo: boolean;
  /** When focus mode was switched on, in ms. */
  inicio: number;
  relogio: ReturnType<typeof setInterval> | null;
  /** The playing noise: its looping source, gain stage and kind. */
  fonte: AudioBufferSourceNode | null;
  ganho: GainNode | null;
  tipo: string | null;
  /** The panel's "Ouvir" sample is on. */
  amostra: boolean;
  /** The learner ticked "Estou de fone de ouvido"; never stored. */
  confirmouFone: boolean;
  /** Pending headphone re-check. */
  foneT: ReturnType<typeof setTimeout> | null;
}

export const FOCO: EstadoFoco = {
  ativo: false,
  inicio: 0,
  relogio: null,
  fonte: null,
  ganho: null,
  tipo: null,
  amostra: false,
  confirmouFone: false,
  foneT: null,
};

/** Screen refreshes the noise asks for after each change; set by the focus screens. */
export const ganchos: { somMudou?: () => void } = {};

/** The host's headphone answer; undefined when it cannot tell (no method, a failure, an odd answer). */
export function foneDetectado(): boolean | undefined {
  if (!oferece("temFone")) return undefined;
  const r = ponte<unknown>("temFone", [], undefined);
  return typeof r === "boolean" ? r : undefined;
}

/** Do-not-disturb can be switched by the host. */
export function temSilencio(): boolean {
  return oferece("silenciar");
}
