// The overlay the cloud dialogs share: a dark layer over the page with a centred
// panel that scrolls when taller than the screen. Each call adds one more.

export interface OpcoesDialogo {
  /** The dialog's accessible name. */
  rotulo: string;
  /** Extra class of the panel. */
  classe: string;
  /** A tap on the dark layer closes it. */
  fechaFora: boolean;
}

const FOCAVEIS = "button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex='-1'])";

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
  veu.addEventListener("keydown", (e) => {
    if (e.key === "Escape") {
      e.preventDefault();
      e.stopPropagation();
      fechar();
    } else if (e.key === "Tab") {
      // the keyboard stays inside the dialog
      const f = Array.from(painel.querySelectorAll<HTMLElement>(FOCAVEIS));
      if (!f.length) return;
      const i = f.indexOf(document.activeElement as HTMLElement);
      if (e.shiftKey && i <= 0) {
        e.preventDefault();
        f[f.length - 1].focus();
      } else if (!e.shiftKey && i === f.length - 1) {
        e.preventDefault();
        f[0].focus();
      }
    }
  });
  document.body.appendChild(veu);
  painel.focus({ preventScroll: true });
  return { painel, fechar };
}
