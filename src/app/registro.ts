// The progress record's shape: its fields, the settings defaults and the empty record.

export interface Ultimo { c: string; m: string }
/**
 * `hist` mixes this shape with HistTreino and has no tag; the `treino` field tells them apart.
 */
export interface HistModulo { c: string; m: string; nota: number; t: number }
export interface HistTreino { treino: string; nota: number; n: number; t: number }
export interface EntradaErro { c: string; m: string; i: number; vezes: number; t: number }
export interface Dia { aulas: number; exerc: number }
export interface Pedido { assunto: string; tipo: string; t: number }
/**
 * "sistema" is resolved to light or dark by temaAplicado when the theme is applied.
 */
export type Tema = "claro" | "escuro" | "sistema";

export interface Config {
  sorteio: number;
  meta: number;
  texto: number;
  sons: number;
  lembretes: number;
  ruido: string;
  ruidoVol: number;
  silenciar: number;
  aceitouPolitica?: string;
  viuConta?: number;
  [chave: string]: unknown;
}

export interface Progresso {
  aulas: Record<string, boolean>;
  ativ: Record<string, number>;
  tent: Record<string, number>;
  ultimo: Ultimo | null;
  tema: Tema;
  hist: (HistModulo | HistTreino)[];
  tipos: Record<string, { n: number; s: number }>;
  erros: Record<string, EntradaErro>;
  dias: Record<string, Dia>;
  pedidos: Pedido[];
  config: Config;
  /**
   * normalizar carries unknown top-level fields through, so they survive a load and save.
   */
  [extra: string]: unknown;
}

/** The record keeps the last 300 results and the last 30 support requests. */
export const MAX_HIST = 300;
export const MAX_PEDIDOS = 30;

/**
 * Frozen because it is shared: records take a copy, and writing to this object throws in module
 * code.
 */
export const PADRAO: Readonly<Config> = Object.freeze({
  sorteio: 10,
  meta: 2,
  texto: 0,
  sons: 1,
  lembretes: 1,
  ruido: "branco",
  ruidoVol: 0.5,
  silenciar: 1,
});

/**
 * Builds new maps and lists on each call, so changing one record cannot leak into another.
 */
export function vazio(): Progresso {
  return { aulas: {}, ativ: {}, tent: {}, ultimo: null, tema: "claro", hist: [], tipos: {}, erros: {}, dias: {}, pedidos: [], config: { ...PADRAO } };
}
