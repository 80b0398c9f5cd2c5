// Keeping part of the widget in view: the command line and the keypad above a
// phone's on-screen keyboard, the board above the result after the check.

export interface Faixa {
  topo: number;
  fundo: number;
}

/**
 * How far to scroll (down positive) so that `alvo` stands inside `vista` with
 * `margem` to spare; when it does not fit, its top is what stays in view.
 */
export function deslocamento(alvo: Faixa, vista: Faixa, margem = 8): number {
  const cima = vista.topo + margem;
  const baixo = vista.fundo - margem;
  if (alvo.topo < cima) return alvo.topo - cima;
  if (alvo.fundo > baixo) return Math.min(alvo.fundo - baixo, alvo.topo - cima);
  return 0;
}

/** The element that scrolls `el` into view: its nearest scrolling ancestor, else the page. */
export function rolador(el: Element): Element {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if ((y === "auto" || y === "scroll") && p.scrollHeight > p.clientHeight) return p;
  }
  return document.scrollingElement ?? document.documentElement;
}

/** The part of the window the learner sees, in the coordinates of `getBoundingClientRect`. */
export function areaVisivel(sc: Element): Faixa {
  const vv = window.visualViewport;
  let topo = vv ? vv.offsetTop : 0;
  let fundo = vv ? vv.offsetTop + vv.height : window.innerHeight;
  if (sc !== document.scrollingElement && sc !== document.documentElement) {
    const r = sc.getBoundingClientRect();
    topo = Math.max(topo, r.top);
    fundo = Math.min(fundo, r.bottom);
  }
  return { topo, fundo };
}
