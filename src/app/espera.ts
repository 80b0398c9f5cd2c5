// What an area shows while something it needs loads on first use: "Preparando…", then the drawing.
// A load that failed says so, with a button that tries again in place.
import "../style/preparando.css";
import { aqui } from "./navegacao";
import { esc } from "./texto";

export const PREPARANDO = "Preparando…";
export const FALHOU = "Não foi possível abrir este conteúdo agora.";
export const TENTAR = "Tentar de novo";

export const PREPARANDO_HTML = `<p class="preparando" role="status"><span class="preparando-roda" aria-hidden="true"></span><span>${PREPARANDO}</span></p>`;

type Marcado = HTMLElement & { __espera?: symbol };

/** Draws at once when `pronto`; else shows the wait and draws once `carregar` ends, provided the
 * area is still on screen, not taken by a later wait, and the learner has not gone elsewhere. */
export function esperar(el: HTMLElement, pronto: boolean, carregar: () => Promise<unknown>, desenhar: () => void, falhou = FALHOU): void {
  const marca = el as Marcado;
  if (pronto) {
    marca.__espera = undefined;
    desenhar();
    return;
  }
  const vez = Symbol();
  const lugar = aqui;
  marca.__espera = vez;
  el.innerHTML = PREPARANDO_HTML;
  const vale = () => el.isConnected && marca.__espera === vez && aqui === lugar;
  carregar().then(
    () => {
      if (!vale()) return;
      marca.__espera = undefined;
      // the wait goes before the drawing: widgets append to the area they are given
      el.replaceChildren();
      desenhar();
    },
    () => {
      if (!vale()) return;
      el.innerHTML = `<div class="preparando preparando-falha" role="alert"><p>${esc(falhou)}</p><button type="button" class="bt sec">${TENTAR}</button></div>`;
      el.querySelector<HTMLElement>("button")!.onclick = () => esperar(el, false, carregar, desenhar, falhou);
    },
  );
}
