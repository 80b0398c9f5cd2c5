// Keyboard rules shared by the page's dialogs: Escape closes, Tab stays inside.

const FOCAVEIS = "button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex='-1'])";

/** Binds Escape to `fechar` and keeps Tab cycling among the focusable elements of `caixa`. */
export function prenderTeclado(veu: HTMLElement, caixa: HTMLElement, fechar: () => void): void {
  veu.addEventListener("keydown", (e) => {
    if (e.key === "Escape") {
      e.preventDefault();
      e.stopPropagation();
      fechar();
    } else if (e.key === "Tab") {
      const f = Array.from(caixa.querySelectorAll<HTMLElement>(FOCAVEIS));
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
}
