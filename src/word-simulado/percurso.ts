// The keyboard's route through the ribbon: each row (the tabs, each group of
// controls) is one Tab stop, and the side arrows, Home and End move inside it,
// as the tab list and toolbar roles promise.
import { passoLinha } from "./teclado";

const ALCANCAVEIS = "button:not([disabled]), select:not([disabled])";

/** The rows of a ribbon: the elements that hold one Tab stop each. */
export const LINHAS = '[role="tablist"], [role="toolbar"]';

/** The controls of a row the keyboard can reach, in order. */
export function controlesDa(linha: Element): HTMLElement[] {
  return [...linha.querySelectorAll<HTMLElement>(ALCANCAVEIS)];
}

/** Leaves one Tab stop in the row: `parada` when it is one of its controls, else the first. */
export function pararEm(linha: Element, parada?: Element | null): void {
  const cs = controlesDa(linha);
  const alvo = cs.find((c) => c === parada) ?? cs[0];
  for (const c of cs) c.tabIndex = c === alvo ? 0 : -1;
}

/**
 * A side arrow, Home or End on a control of a row: the focus goes to the
 * control that key reaches, which becomes the row's stop. Returns it, or null
 * when the key does not move in rows.
 */
export function andar(linha: Element, atual: Element, tecla: string): HTMLElement | null {
  const cs = controlesDa(linha);
  const i = passoLinha(cs.length, cs.findIndex((c) => c === atual), tecla);
  if (i === undefined) return null;
  const alvo = cs[i];
  pararEm(linha, alvo);
  alvo.focus();
  return alvo;
}
