// Keys of the widget: the Word shortcuts it takes, the arrows of the word caret,
// the arrows that walk a row of the ribbon, and moving through a drop-down
// menu's values without choosing one at each step.
import type { Direcao } from "./selecao";

export const SETAS: Readonly<Record<string, Direcao>> = {
  ArrowLeft: "esquerda",
  ArrowRight: "direita",
  ArrowUp: "cima",
  ArrowDown: "baixo",
};

/**
 * The Brazilian edition's shortcuts, pressed with Ctrl, for the commands this
 * processor has, by the key's name in lower case. Ctrl+L opens the one search
 * there is, the replace dialog's "Localizar" field.
 */
export const ATALHOS: Readonly<Record<string, string>> = {
  n: "negrito",
  i: "italico",
  s: "sublinhado",
  t: "selTudo",
  l: "localizar",
  u: "substituir",
  e: "alinh:centro",
  g: "alinh:direita",
  j: "alinh:justificado",
  q: "alinh:esquerda",
  enter: "quebra",
  " ": "limpar",
};

/** Shortcuts a browser may keep for itself (a new window, a new tab), with the ribbon button that does the same. */
export const DO_NAVEGADOR: readonly { tecla: string; botao: string }[] = [
  { tecla: "Ctrl+N", botao: "N" },
  { tecla: "Ctrl+T", botao: "Selecionar Tudo" },
];

export interface Tecla {
  key: string;
  ctrlKey: boolean;
  altKey: boolean;
  shiftKey: boolean;
  metaKey: boolean;
}

/**
 * The command of a key pressed with Ctrl alone. Alt (and AltGr, which comes as
 * Ctrl + Alt), Shift and the Mac's Command key make other shortcuts.
 */
export function atalho(t: Tecla): string | undefined {
  if (!t.ctrlKey || t.altKey || t.shiftKey || t.metaKey) return undefined;
  const k = t.key.toLowerCase();
  return Object.prototype.hasOwnProperty.call(ATALHOS, k) ? ATALHOS[k] : undefined;
}

/**
 * Where the focus goes in a row of controls (the tabs, a ribbon group) of `n`
 * controls from control `i`: the side arrows step round, Home and End go to the
 * ends; undefined for any other key.
 */
export function passoLinha(n: number, i: number, tecla: string): number | undefined {
  if (n <= 0) return undefined;
  const de = Math.min(Math.max(0, i), n - 1);
  if (tecla === "ArrowRight") return (de + 1) % n;
  if (tecla === "ArrowLeft") return (de - 1 + n) % n;
  if (tecla === "Home") return 0;
  if (tecla === "End") return n - 1;
  return undefined;
}

// The side arrows belong to the row the menu sits in, so only these move its value.
const PASSO_MENU: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowUp: -1,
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
