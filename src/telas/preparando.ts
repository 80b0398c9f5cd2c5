// Waiting for what the page loads on first use (the index's detail, a module's file): a short
// "Preparando…" in the area, then the drawing. A failed load says so and offers another try.
import { carregarIndice, carregarModulos, indicePronto, pronto } from "../cursos/cursos/sob-demanda";
import type { Modulo } from "../cursos/cursos/tipos";
import "../style/preparando.css";

export const PREPARANDO = "Preparando…";
export const FALHOU = "Não foi possível abrir este conteúdo agora.";

type Marcado = HTMLElement & { __espera?: symbol };

/** Runs `desenhar` at once when nothing is missing, else once `carregar` ends, provided the area
 * is still on screen and not taken by a later wait (the learner may have gone elsewhere). */
function esperar(el: HTMLElement, falta: boolean, carregar: () => Promise<void>, desenhar: () => void): void {
  const marca = el as Marcado;
  if (!falta) {
    marca.__espera = undefined;
    desenhar();
    return;
  }
  const vez = Symbol();
  marca.__espera = vez;
  el.innerHTML = `<p class="preparando" role="status"><span class="preparando-roda" aria-hidden="true"></span><span>${PREPARANDO}</span></p>`;
  const vale = () => el.isConnected && marca.__espera === vez;
  carregar().then(
    () => {
      if (!vale()) return;
      marca.__espera = undefined;
      desenhar();
    },
    () => {
      if (!vale()) return;
      el.innerHTML = `<div class="preparando preparando-falha" role="alert"><p>${FALHOU}</p><button type="button" class="bt sec">Tentar de novo</button></div>`;
      el.querySelector<HTMLElement>("button")!.onclick = () => esperar(el, true, carregar, desenhar);
    },
  );
}

/** Draws once every module's lessons and bank are loaded. */
export function comModulos(el: HTMLElement, mods: readonly Modulo[], desenhar: () => void): void {
  const faltam = mods.filter((m) => !pronto(m));
  esperar(el, faltam.length > 0, () => carregarModulos(faltam), desenhar);
}

/** Draws once the index's summaries, levels, lesson titles and kinds are here. */
export function comIndice(el: HTMLElement, desenhar: () => void): void {
  esperar(el, !indicePronto(), carregarIndice, desenhar);
}

/** Runs `f` at once, or when the index's detail arrives (a search typed before that). */
export function depoisDoIndice(f: () => void): void {
  if (indicePronto()) f();
  else carregarIndice().then(f, f);
}
