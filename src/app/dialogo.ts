// Keyboard rules shared by the page's dialogs: Escape closes, Tab stays inside.

const FOCAVEIS = "button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex='-1'])";

/** Binds Escape, pressed anywhere inside `el`, to `fechar`; dialogs that sit in the page use this alone. */
export function fecharComEscape(el: HTMLElement, fechar: () => void): void {
  el.addEventListener("keydown", (e) => {
    if (e.key !== "Escape") return;
    e.preventDefault();
    e.stopPropagation();
    fechar();
  });
}

/** Binds Escape to `fechar` and keeps Tab cycling among the focusable elements of `caixa`. */
export function prenderTeclado(veu: HTMLElement, caixa: HTMLElement, fechar: () => void): void {
  fecharComEscape(veu, fechar);
  veu.addEventListener("keydown", (e) => {
    if (e.key !== "Tab") return;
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
  });
}
