// The enlarged picture over the whole page. A picture that fits the screen at its
// own size shows as it is and a click anywhere closes it. A larger one opens at one
// picture pixel per screen pixel, centred where it was tapped, and can be panned
// (drag, scroll, arrow keys) and zoomed between the whole picture on screen and 2×
// (pinch, the two buttons, + and -); a tap beside the picture, the close button,
// Escape and Back close it.
import "../style/ampliar.css";
import { ICO } from "../icones";
import { esc } from "../app/texto";
import { prenderTeclado } from "../app/dialogo";

/** Largest zoom, in screen pixels per picture pixel. */
export const ZOOM_MAX = 2;
/** The zoom buttons step through the powers of this (1, 1.5, 2/3...), the whole picture and 2×. */
const PASSO = 1.5;
/** Room kept around the picture, in pixels. */
const MARGEM = 16;
/** A press that moves less than this is a tap, not a drag. */
const TOQUE = 8;
const SETA = 60;
/** The plus sign of the zoom button, drawn like the interface icons (the set's "mais" is the overflow dots). */
const SINAL_MAIS = `<svg class="ico-svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" aria-hidden="true" focusable="false"><path d="M12 5v14M5 12h14"/></svg>`;

/** Where the picture was tapped, as a share of its width and height. */
export interface Ponto {
  x: number;
  y: number;
}

interface Aberta {
  fechar(): void;
}

let aberta: Aberta | null = null;
let focoAntes: HTMLElement | null = null;

const entre = (v: number, a: number, b: number) => Math.min(Math.max(v, a), b);

/** Shows `src` enlarged; `ponto` is the part of the picture that was tapped. */
export function ampliar(src: string, alt = "", ponto?: Ponto): void {
  fecharFoto();
  focoAntes = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const z = document.createElement("div");
  z.id = "zoom";
  z.setAttribute("role", "dialog");
  z.setAttribute("aria-modal", "true");
  z.setAttribute("aria-label", "Imagem ampliada");
  z.tabIndex = -1;
  z.innerHTML =
    `<div class="zoom-vista" tabindex="0" aria-label="Imagem ampliada: arraste ou use as setas para ver as partes"><div class="zoom-lona"><img src="${esc(src)}" alt="${esc(alt)}" draggable="false"></div></div>` +
    `<div class="zoom-barra"><button type="button" class="zoom-bt zoom-menos" aria-label="Diminuir">${ICO("menos")}</button><button type="button" class="zoom-bt zoom-mais" aria-label="Aumentar">${SINAL_MAIS}</button><button type="button" class="zoom-bt zoom-fechar" aria-label="Fechar">${ICO("x")}</button></div>`;
  const vista = z.querySelector<HTMLElement>(".zoom-vista")!;
  const img = z.querySelector<HTMLImageElement>("img")!;
  const menos = z.querySelector<HTMLButtonElement>(".zoom-menos")!;
  const mais = z.querySelector<HTMLButtonElement>(".zoom-mais")!;

  let s = 1;
  let minimo = 1;
  let solta = true;
  let pronta = false;
  /** The picture point at the middle of the screen, kept when the screen turns. */
  let centro: Ponto = { x: ponto?.x ?? 0.5, y: ponto?.y ?? 0.5 };
  const natural = () => ({ w: img.naturalWidth || 1, h: img.naturalHeight || 1 });

  function aplicar(): void {
    const n = natural();
    img.style.width = `${n.w * s}px`;
    img.style.height = `${n.h * s}px`;
    const foco = document.activeElement;
    menos.disabled = s <= minimo + 1e-6;
    mais.disabled = s >= ZOOM_MAX - 1e-6;
    // a button that turns off drops the focus: the view takes it, so the keys go on working
    if ((foco === menos && menos.disabled) || (foco === mais && mais.disabled)) vista.focus({ preventScroll: true });
  }

  /** Scrolls so that picture point `p` stands at (fx, fy) of the view. */
  function por(p: Ponto, fx: number, fy: number): void {
    const n = natural();
    vista.scrollLeft = p.x * n.w * s + img.offsetLeft - fx;
    vista.scrollTop = p.y * n.h * s + img.offsetTop - fy;
  }

  function pontoEm(fx: number, fy: number): Ponto {
    const n = natural();
    return { x: (vista.scrollLeft + fx - img.offsetLeft) / (n.w * s), y: (vista.scrollTop + fy - img.offsetTop) / (n.h * s) };
  }

  /** The next step of the buttons from the zoom now, up or down. */
  function degrau(subir: boolean): number {
    const niveis = [minimo, ZOOM_MAX];
    for (let k = -8; k <= 8; k++) {
      const v = PASSO ** k;
      if (v > minimo && v < ZOOM_MAX) niveis.push(v);
    }
    niveis.sort((a, b) => a - b);
    return subir ? (niveis.find((v) => v > s + 1e-6) ?? ZOOM_MAX) : ([...niveis].reverse().find((v) => v < s - 1e-6) ?? minimo);
  }

  const lembrarCentro = () => {
    centro = pontoEm(vista.clientWidth / 2, vista.clientHeight / 2);
  };

  /** Pans by (dx, dy) screen pixels. */
  function rolar(dx: number, dy: number): void {
    vista.scrollLeft += dx;
    vista.scrollTop += dy;
    lembrarCentro();
  }

  function zoom(novo: number, fx = vista.clientWidth / 2, fy = vista.clientHeight / 2): void {
    novo = entre(novo, minimo, ZOOM_MAX);
    if (solta || Math.abs(novo - s) < 1e-6) return;
    const p = pontoEm(fx, fy);
    s = novo;
    aplicar();
    por(p, fx, fy);
    lembrarCentro();
  }

  /** Decides, for this screen, whether the picture fits at its own size, and lays it out. */
  function dispor(): void {
    const n = natural();
    const largura = window.innerWidth;
    const altura = window.innerHeight;
    const cabe = n.w <= largura - 2 * MARGEM && n.h <= altura - 2 * MARGEM;
    const eraMinimo = !solta && s <= minimo + 1e-6;
    solta = cabe;
    z.classList.toggle("zoom-solta", solta);
    if (solta) {
      img.style.width = "";
      img.style.height = "";
      return;
    }
    // the whole picture on screen, but never zoomed in to get there
    minimo = Math.min(1, (vista.clientWidth - 2 * MARGEM) / n.w, (vista.clientHeight - 2 * MARGEM) / n.h);
    s = eraMinimo ? minimo : entre(s, minimo, ZOOM_MAX);
    aplicar();
    por(centro, vista.clientWidth / 2, vista.clientHeight / 2);
  }

  function iniciar(): void {
    if (pronta || !z.isConnected) return;
    pronta = true;
    s = 1;
    solta = true;
    dispor();
    z.classList.add("zoom-pronta");
    if (!solta) vista.focus({ preventScroll: true });
  }

  // --- closing
  function fechar(): void {
    z.remove();
    window.removeEventListener("resize", aoRedimensionar);
    aberta = null;
    if (focoAntes?.isConnected) focoAntes.focus();
    focoAntes = null;
  }
  aberta = { fechar };
  prenderTeclado(z, z, fechar);
  z.querySelector(".zoom-fechar")!.addEventListener("click", fechar);
  menos.addEventListener("click", () => zoom(degrau(false)));
  mais.addEventListener("click", () => zoom(degrau(true)));
  z.addEventListener("click", (e) => {
    // a picture that fits closes at a click anywhere, as it always did
    if (solta && !(e.target instanceof Element && e.target.closest(".zoom-barra"))) fechar();
  });

  // --- keys, wherever the focus is in the dialog: arrows pan, + and - zoom
  z.addEventListener("keydown", (e) => {
    if (solta || e.ctrlKey || e.altKey || e.metaKey) return;
    const d: Record<string, [number, number]> = { ArrowLeft: [-SETA, 0], ArrowRight: [SETA, 0], ArrowUp: [0, -SETA], ArrowDown: [0, SETA] };
    if (d[e.key]) {
      e.preventDefault();
      rolar(d[e.key][0], d[e.key][1]);
    } else if (e.key === "+" || e.key === "=") {
      e.preventDefault();
      zoom(degrau(true));
    } else if (e.key === "-") {
      e.preventDefault();
      zoom(degrau(false));
    }
  });

  // --- drag to pan, pinch to zoom, a tap beside the picture closes
  const dedos = new Map<number, { x: number; y: number }>();
  let pinca: { d: number; s: number } | null = null;
  let arrastou = false;
  let inicio = { x: 0, y: 0 };
  const meio = () => {
    const [a, b] = [...dedos.values()];
    const r = vista.getBoundingClientRect();
    return { x: (a.x + b.x) / 2 - r.left, y: (a.y + b.y) / 2 - r.top, d: Math.hypot(a.x - b.x, a.y - b.y) || 1 };
  };
  vista.addEventListener("pointerdown", (e) => {
    if (solta || (e.pointerType === "mouse" && e.button !== 0)) return;
    dedos.set(e.pointerId, { x: e.clientX, y: e.clientY });
    vista.setPointerCapture?.(e.pointerId);
    if (dedos.size === 1) {
      arrastou = false;
      inicio = { x: e.clientX, y: e.clientY };
    } else if (dedos.size === 2) {
      arrastou = true;
      pinca = { d: meio().d, s };
    }
  });
  vista.addEventListener("pointermove", (e) => {
    const antes = dedos.get(e.pointerId);
    if (!antes || solta) return;
    const agora = { x: e.clientX, y: e.clientY };
    if (dedos.size === 1) {
      if (!arrastou && Math.hypot(agora.x - inicio.x, agora.y - inicio.y) < TOQUE) return;
      arrastou = true;
      vista.classList.add("zoom-arrastando");
      rolar(antes.x - agora.x, antes.y - agora.y);
      dedos.set(e.pointerId, agora);
      return;
    }
    const m0 = meio();
    dedos.set(e.pointerId, agora);
    const m1 = meio();
    if (pinca) zoom((pinca.s * m1.d) / pinca.d, m1.x, m1.y);
    rolar(m0.x - m1.x, m0.y - m1.y);
  });
  const soltar = (e: PointerEvent) => {
    if (!dedos.delete(e.pointerId)) return;
    if (dedos.size < 2) pinca = null;
    if (dedos.size === 0) vista.classList.remove("zoom-arrastando");
    if (dedos.size === 1) {
      // the finger left on the glass goes on dragging from where it is
      const [resto] = dedos.values();
      inicio = resto;
    }
  };
  vista.addEventListener("pointerup", (e) => {
    const tocou = dedos.size === 1 && !arrastou;
    soltar(e);
    if (tocou && e.target instanceof Element && !e.target.closest("img")) fechar();
  });
  vista.addEventListener("pointercancel", soltar);
  vista.addEventListener(
    "wheel",
    (e) => {
      // a trackpad's pinch comes as a wheel with Ctrl
      if (solta || !e.ctrlKey) return;
      e.preventDefault();
      const r = vista.getBoundingClientRect();
      zoom(s * Math.exp(-e.deltaY / 200), e.clientX - r.left, e.clientY - r.top);
    },
    { passive: false },
  );
  vista.addEventListener(
    "scroll",
    () => {
      if (!solta && pronta) lembrarCentro();
    },
    { passive: true },
  );

  function aoRedimensionar(): void {
    if (pronta) dispor();
  }
  window.addEventListener("resize", aoRedimensionar);

  document.body.appendChild(z);
  z.focus();
  if (img.complete && img.naturalWidth) iniciar();
  else {
    img.addEventListener("load", iniciar, { once: true });
    // a picture that cannot load still shows its text and closes at a click
    img.addEventListener("error", () => z.classList.add("zoom-pronta"), { once: true });
  }
}

/** Closes the enlarged picture; true when one was open. */
export function fecharFoto(): boolean {
  if (!aberta) return false;
  aberta.fechar();
  return true;
}
