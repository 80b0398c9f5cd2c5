// The segmented row of buttons for one setting; each screen binds its own rows.
import "../style/ajustes.css";
import { esc } from "../app/texto";

export type Opcao = readonly [valor: string | number, rotulo: string];

/**
 * One button per pair, in order; the one whose value equals `atual` (as text,
 * so 1 equals "1") is lit. `rotulo` names the group for screen readers.
 */
export function opcoes(id: string, lista: readonly Opcao[], atual: unknown, rotulo = ""): string {
  const cur = String(atual);
  const bts = lista
    .map(([v, r]) => {
      const on = String(v) === cur;
      return `<button type="button" class="opc${on ? " on" : ""}" data-op="${esc(id)}" data-v="${esc(v)}" aria-pressed="${on}">${esc(r)}</button>`;
    })
    .join("");
  return `<div class="opcoes" role="group" data-op-linha="${esc(id)}"${rotulo ? ` aria-label="${esc(rotulo)}"` : ""}>${bts}</div>`;
}

/** Lights `valor` in every row `id` found under `raiz`. */
export function acenderOpcao(raiz: ParentNode, id: string, valor: unknown): void {
  const cur = String(valor);
  raiz.querySelectorAll<HTMLElement>(`[data-op="${id}"]`).forEach((b) => {
    const on = b.dataset.v === cur;
    b.classList.toggle("on", on);
    b.setAttribute("aria-pressed", String(on));
  });
}
