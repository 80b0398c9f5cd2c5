// Waiting for modules whose files are not loaded yet: a short "Preparando…" in the stage,
// then the drawing. A failed load says so and offers another try.
import { carregarModulos, pronto } from "../cursos/cursos/sob-demanda";
import type { Modulo } from "../cursos/cursos/tipos";
import "../style/preparando.css";

export const PREPARANDO = "Preparando…";
export const FALHOU = "Não foi possível abrir este conteúdo agora.";

/** Runs `desenhar` once every module is loaded: at once when they all are, else after the load,
 * provided the stage is still on screen (the learner may have gone elsewhere meanwhile). */
export function comModulos(palco: HTMLElement, mods: readonly Modulo[], desenhar: () => void): void {
  const faltam = mods.filter((m) => !pronto(m));
  if (!faltam.length) {
    desenhar();
    return;
  }
  const vez = Symbol();
  const marca = palco as HTMLElement & { __espera?: symbol };
  marca.__espera = vez;
  palco.innerHTML = `<p class="preparando" role="status"><span class="preparando-roda" aria-hidden="true"></span><span>${PREPARANDO}</span></p>`;
  const vale = () => palco.isConnected && marca.__espera === vez;
  carregarModulos(faltam).then(
    () => {
      if (!vale()) return;
      marca.__espera = undefined;
      desenhar();
    },
    () => {
      if (!vale()) return;
      palco.innerHTML = `<div class="preparando preparando-falha" role="alert"><p>${FALHOU}</p><button type="button" class="bt sec">Tentar de novo</button></div>`;
      palco.querySelector<HTMLElement>("button")!.onclick = () => comModulos(palco, mods, desenhar);
    },
  );
}
