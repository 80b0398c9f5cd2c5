// Keys of the widget: the arrows of the word caret, and moving through a
// drop-down menu's values without choosing one at each step.
import type { Direcao } from "./selecao";

export const SETAS: Readonly<Record<string, Direcao>> = {
  ArrowLeft: "esquerda",
  ArrowRight: "direita",
  ArrowUp: "cima",
  ArrowDown: "baixo",
};

const PASSO_MENU: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  Home: -Infinity,
  PageUp: -Infinity,
  End: Infinity,
  PageDown: Infinity,
};

/** Whether a key moves through a closed menu's values. */
export const moveMenu = (tecla: string): boolean => tecla in PASSO_MENU;

/**
 * The option a menu shows after a key, skipping the placeholder that cannot be
 * chosen; from the placeholder any key lands on the first value.
 */
export function proximaOpcao(habilitadas: readonly boolean[], atual: number, tecla: string): number {
  const idx = habilitadas.flatMap((h, i) => (h ? [i] : []));
  if (!idx.length) return atual;
  const pos = idx.indexOf(atual);
  const passo = PASSO_MENU[tecla] ?? 0;
  const ultimo = idx.length - 1;
  const alvo = passo === Infinity ? ultimo : passo === -Infinity ? 0 : pos < 0 ? 0 : pos + passo;
  return idx[Math.max(0, Math.min(ultimo, alvo))];
}
