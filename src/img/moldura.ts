// A picture wider than the screen in a frame that scrolls sideways: never shown
// below ESCALA_MIN of its drawn width, with a shadow and an arrow at each edge
// where the frame hides part of it, so that a learner knows to scroll. The
// pointing exercise and the lesson's fixed-geometry pictures share it.
import "../style/moldura.css";
import { ICO } from "../icones";

/** The picture is never shown smaller than this share of its drawn width. */
export const ESCALA_MIN = 0.8;

/**
 * The frame's markup around `dentro`, which holds the picture. The scrolling box
 * takes the focus itself (`focavel`) unless something inside it can.
 */
export function molduraHtml(dentro: string, focavel: boolean, classes = { moldura: "", quadro: "" }): string {
  const cls = (base: string, mais: string) => (mais ? `${base} ${mais}` : base);
  return (
    `<div class="${cls("mol", classes.moldura)}"><div class="${cls("mol-quadro", classes.quadro)}"${focavel ? ' tabindex="0"' : ""}>${dentro}</div>` +
    `<span class="mol-corte mol-corte-esq" aria-hidden="true">${ICO("seta")}</span><span class="mol-corte mol-corte-dir" aria-hidden="true">${ICO("seta")}</span></div>`
  );
}

/**
 * Keeps `medida` (the box the picture fills) at ESCALA_MIN of the picture's drawn
 * width at least, and lights the cue of each cut edge. `inicio` is the stretch the
 * frame first shows, [left, width] in percent of the picture's width: centred when
 * it fits, else from its left end. Without it the frame starts at the left edge.
 */
export function ligarMoldura(moldura: HTMLElement, figura: HTMLImageElement, medida: HTMLElement, inicio?: readonly [number, number]): void {
  const quadro = moldura.querySelector<HTMLElement>(".mol-quadro")!;
  const atualizar = () => {
    const resto = quadro.scrollWidth - quadro.clientWidth - quadro.scrollLeft;
    moldura.classList.toggle("mol-mais-esq", quadro.scrollLeft > 1);
    moldura.classList.toggle("mol-mais-dir", resto > 1);
  };
  const medir = () => {
    if (figura.naturalWidth > 0) medida.style.minWidth = `${Math.round(ESCALA_MIN * figura.naturalWidth)}px`;
    if (inicio && quadro.scrollWidth > quadro.clientWidth) {
      const w = figura.getBoundingClientRect().width;
      const [esq, larg] = [(w * inicio[0]) / 100, (w * inicio[1]) / 100];
      const vista = quadro.clientWidth;
      quadro.scrollLeft = Math.max(0, larg <= vista ? esq + larg / 2 - vista / 2 : esq - 8);
    }
    atualizar();
  };
  if (figura.complete && figura.naturalWidth > 0) medir();
  else figura.addEventListener("load", medir, { once: true });
  quadro.addEventListener("scroll", atualizar, { passive: true });
  if (typeof ResizeObserver !== "function") return;
  const ro = new ResizeObserver(() => {
    // the frame has no teardown: the observer lets go once it has left the page
    if (!quadro.isConnected) ro.disconnect();
    else atualizar();
  });
  ro.observe(quadro);
}
