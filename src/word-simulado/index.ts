// Placeholder until this simulator is built: the runner still mounts it safely.
import type { Responder } from "../cursos/cursos/tipos";

export function montarWord(el: HTMLElement, _ex: unknown, _cb: Responder | ((...a: never[]) => void)): void {
  el.innerHTML = '<p class="sim-ausente">Este simulador chega em breve.</p>';
}
