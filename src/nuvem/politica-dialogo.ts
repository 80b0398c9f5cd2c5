// The overlay the cloud dialogs share: a dark layer over the page with a centred
// panel that scrolls when taller than the screen. Each call adds one more.
import { prenderTeclado } from "../app/dialogo";

export interface OpcoesDialogo {
  /** The dialog's accessible name. */
  rotulo: string;
  /** Extra class of the panel. */
  classe: string;
  /** A tap on the dark layer closes it. */
  fechaFora: boolean;
}

/** Opens a dialog with `html` inside; gives its panel and the function that closes it. */
export function dialogo(html: string, o: OpcoesDialogo): { painel: HTMLElement; fechar: () => void } {
  const antes = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const veu = document.createElement("div");
  veu.className = "conta-veu";
  veu.innerHTML = `<div class="painel mv-dialogo conta-dialogo ${o.classe}" role="dialog" aria-modal="true" tabindex="-1"></div>`;
  const painel = veu.firstElementChild as HTMLElement;
  painel.setAttribute("aria-label", o.rotulo);
  painel.innerHTML = html;
  let aberto = true;
  const fechar = () => {
    if (!aberto) return;
    aberto = false;
    veu.remove();
    if (antes?.isConnected) antes.focus({ preventScroll: true });
  };
  veu.addEventListener("click", (e) => {
    if (o.fechaFora && e.target === veu) fechar();
  });
  prenderTeclado(veu, painel, fechar);
  document.body.appendChild(veu);
  painel.focus({ preventScroll: true });
  return { painel, fechar };
}
