// Waiting for what the page loads on first use (the index's detail, a module's file): a short
// "Preparando…" in the area, then the drawing. A failed load says so and offers another try.
import { carregarIndice, carregarModulos, indicePronto, pronto } from "../cursos/cursos/sob-demanda";
import type { Modulo } from "../cursos/cursos/tipos";
import { esperar } from "../app/espera";

export { FALHOU, PREPARANDO } from "../app/espera";

/** Draws once every module's lessons and bank are loaded. */
export function comModulos(el: HTMLElement, mods: readonly Modulo[], desenhar: () => void): void {
  const faltam = mods.filter((m) => !pronto(m));
  esperar(el, faltam.length === 0, () => carregarModulos(faltam), desenhar);
}

/** Draws once the index's summaries, levels, lesson titles and kinds are here. */
export function comIndice(el: HTMLElement, desenhar: () => void): void {
  esperar(el, indicePronto(), () => carregarIndice(), desenhar);
}
