// Theme and lesson text size.
import { oferece, ponte } from "./ponte";
import { P } from "./progresso";

let aberturaFora = false;

/** The opening overlay is gone: from now on the host hears the theme. */
export function marcarAberturaFora(): void {
  aberturaFora = true;
}

function escuroNoAparelho(): boolean {
  try {
    return matchMedia("(prefers-color-scheme: dark)").matches;
  } catch {
    return false;
  }
}

export function temaAplicado(): "claro" | "escuro" {
  const t = P.tema;
  if (t === "sistema") return escuroNoAparelho() ? "escuro" : "claro";
  return t === "escuro" ? "escuro" : "claro";
}

export function aplicarTema(): void {
  const t = temaAplicado();
  document.documentElement.setAttribute("data-tema", t);
  document.body.setAttribute("data-texto", String(P.config?.texto ?? 0));
  if (aberturaFora && oferece("tema")) ponte("tema", [t]);
}

/** Follows the device's colour scheme live while the theme is "sistema". */
export function vigiarTema(): void {
  try {
    const mq = matchMedia("(prefers-color-scheme: dark)");
    const mudou = () => {
      if (P.tema === "sistema") aplicarTema();
    };
    if (mq.addEventListener) mq.addEventListener("change", mudou);
    else mq.addListener?.(mudou);
  } catch {
    /* no media queries: stays on the stored theme */
  }
}
