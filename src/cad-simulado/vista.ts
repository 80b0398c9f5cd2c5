// The picture of the board as vector markup: extent, grid, guides, objects and
// the last point. Pure text, so its geometry is tested without a page.
import type { Entidade, EstadoCad, Ponto } from "./tipos";
import { numeroTexto, resumoDesenho } from "./juiz";

export interface Enquadramento {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  /** 1 % of the width: strokes and labels are sized in it. */
  u: number;
  passo: number;
}

export const COR = {
  fundo: "#212830",
  guia: "#ffd54f",
  certo: "#6fdc8c",
  errado: "#ff6b6b",
  objeto: "#f2f4f8",
  cursor: "#4dd0e1",
};

const MAX_PASSOS = 14;
/** Grid labels are never smaller than this on the screen, in CSS pixels. */
export const ROTULO_MIN_PX = 11;

/** The first of 1, 2, 5, 10, 20, 50 … that gives at most 14 steps across `largura`. */
export function passoGrade(largura: number): number {
  if (!(largura > 0) || !Number.isFinite(largura)) return 1;
  for (let ordem = 1; ; ordem *= 10) {
    for (const m of [1, 2, 5]) {
      if (largura / (m * ordem) <= MAX_PASSOS) return m * ordem;
    }
  }
}

function pontosDe(e: Entidade): Ponto[] {
  if (e.t === "circulo") {
    const [cx, cy] = e.c;
    return [[cx - e.r, cy - e.r], [cx + e.r, cy + e.r]];
  }
  return [e.a, e.b];
}

/** The box 0..100 × 0..60 widened to hold everything (and the last point, when given), plus its margin. */
export function enquadrar(ents: readonly Entidade[], ultimo: Ponto | null): Enquadramento {
  let x0 = 0, x1 = 100, y0 = 0, y1 = 60;
  const pts = ents.flatMap(pontosDe).concat(ultimo ? [ultimo] : []);
  for (const [x, y] of pts) {
    // A broken record must not blow the picture up.
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    x0 = Math.min(x0, x); x1 = Math.max(x1, x);
    y0 = Math.min(y0, y); y1 = Math.max(y1, y);
  }
  const m = 0.12 * Math.max(x1 - x0, y1 - y0) + 6;
  x0 -= m; x1 += m; y0 -= m; y1 += m;
  const w = x1 - x0;
  return { x0, x1, y0, y1, u: w / 100, passo: passoGrade(w) };
}

/** Multiples of `passo` inside [a, b]. */
export function multiplos(a: number, b: number, passo: number): number[] {
  const r: number[] = [];
  for (let k = Math.ceil(a / passo); k * passo <= b; k++) r.push(k * passo === 0 ? 0 : k * passo);
  return r;
}

const n = (v: number): string => String(Math.round(v * 1000) / 1000);

function forma(e: Entidade, atrib: string): string {
  if (e.t === "circulo") return `<circle cx="${n(e.c[0])}" cy="${n(-e.c[1])}" r="${n(e.r)}" ${atrib}/>`;
  if (e.t === "linha") return `<line x1="${n(e.a[0])}" y1="${n(-e.a[1])}" x2="${n(e.b[0])}" y2="${n(-e.b[1])}" ${atrib}/>`;
  const x = Math.min(e.a[0], e.b[0]);
  const y = Math.max(e.a[1], e.b[1]);
  const w = Math.abs(e.b[0] - e.a[0]);
  const h = Math.abs(e.b[1] - e.a[1]);
  return `<rect x="${n(x)}" y="${n(-y)}" width="${n(w)}" height="${n(h)}" ${atrib}/>`;
}

export interface DadosDesenho {
  estado: EstadoCad;
  espera: readonly Entidade[];
  inicio?: readonly Entidade[];
  /** After the check: one mark per expected entity. */
  itens?: readonly boolean[];
  /** After the check: the positions of the drawn objects that should have gone. */
  sobras?: readonly number[];
  /** CSS pixels per drawing unit on the screen, when known: labels never go below their minimum. */
  px?: number;
}

/**
 * The last point joins the view only while a command waits for a point: after
 * UNDO or ERASE, a point far away from what is left must not shrink the drawing.
 */
export function pontoNaVista(E: EstadoCad): Ponto | null {
  return E.cmd && E.cmd !== "ERASE" ? E.ultimoPt : null;
}

/** The view of a board: what is drawn, expected and was there at the start. */
export function vista({ estado, espera, inicio = [] }: DadosDesenho): Enquadramento {
  return enquadrar([...estado.ents, ...espera, ...inicio], pontoNaVista(estado));
}

export interface Rotulo {
  x: number;
  /** The baseline, in drawing units (Y up). */
  y: number;
  texto: string;
  /** Centred on x (the labels along the bottom), else starting at x. */
  meio: boolean;
}

// Monospaced digits: each about 0.6 of the size wide and 0.73 of it high.
const LARGURA_CAR = 0.62;
const ALTURA_CAR = 0.76;

/** The smallest whole multiple of the step that leaves `espaco` between labels. */
function salto(passo: number, espaco: number): number {
  return Math.max(1, Math.ceil(espaco / passo - 1e-9));
}

const emSalto = (v: number, passo: number, k: number) => Math.round(v / passo) % k === 0;

/**
 * The grid labels and their size: x along the bottom edge, y at the left edge
 * (not the line at 0). Labels are skipped, never cut by an edge or laid over
 * one another: every k-th line keeps one, k as small as the size allows.
 */
export function rotulos(q: Enquadramento, px?: number): { tam: number; itens: Rotulo[] } {
  const { x0, x1, y0, y1, u, passo } = q;
  const minimo = px && px > 0 ? Math.ceil((ROTULO_MIN_PX / px) * 1000) / 1000 : 0;
  const tam = Math.max(2.3 * u, minimo);
  const alto = ALTURA_CAR * tam;
  const folga = 0.45 * tam;
  const largura = (t: string) => t.length * LARGURA_CAR * tam;
  const borda = 0.3 * u;

  const baseX = y0 + 1.2 * u;
  const xs = multiplos(x0, x1, passo).map((x) => ({ x, texto: numeroTexto(x) }));
  const kx = salto(passo, Math.max(0, ...xs.map((r) => largura(r.texto))) + folga);
  const itens: Rotulo[] = xs
    .filter((r) => emSalto(r.x, passo, kx) && r.x - largura(r.texto) / 2 >= x0 + borda && r.x + largura(r.texto) / 2 <= x1 - borda)
    .map((r) => ({ x: r.x, y: baseX, texto: r.texto, meio: true }));

  const ky = salto(passo, alto + folga);
  const xe = x0 + 0.8 * u;
  for (const y of multiplos(y0, y1, passo)) {
    if (y === 0 || !emSalto(y, passo, ky)) continue;
    const base = y + 0.5 * u;
    const texto = numeroTexto(y);
    // Above the bottom row of labels, below the top edge, inside the right edge.
    if (base < baseX + alto + folga || base + alto > y1 - borda || xe + largura(texto) > x1 - borda) continue;
    itens.push({ x: xe, y: base, texto, meio: false });
  }
  return { tam, itens };
}

export function desenhar(d: DadosDesenho): { svg: string; quadro: Enquadramento } {
  const { estado, espera, itens } = d;
  const q = vista(d);
  const { x0, x1, y0, y1, u, passo } = q;
  const w = x1 - x0;
  const h = y1 - y0;
  const partes: string[] = [];

  const xs = multiplos(x0, x1, passo);
  const ys = multiplos(y0, y1, passo);
  const grade = xs.map((x) => `M${n(x)} ${n(-y1)}V${n(-y0)}`).concat(ys.map((y) => `M${n(x0)} ${n(-y)}H${n(x1)}`));
  partes.push(`<path class="cad-grade" d="${grade.join("")}" stroke="#ffffff" stroke-opacity="0.08" stroke-width="${n(0.12 * u)}" fill="none"/>`);
  partes.push(`<path class="cad-eixos" d="M0 ${n(-y1)}V${n(-y0)}M${n(x0)} 0H${n(x1)}" stroke="#ffffff" stroke-opacity="0.32" stroke-width="${n(0.3 * u)}" fill="none"/>`);

  const r = rotulos(q, d.px);
  const fonte = `font-size="${n(r.tam)}" font-family="'JetBrains Mono', ui-monospace, monospace" fill="#9aa5b4"`;
  const textos = r.itens.map((t) => `<text x="${n(t.x)}" y="${n(-t.y)}"${t.meio ? ' text-anchor="middle"' : ""}>${t.texto}</text>`);
  partes.push(`<g class="cad-rotulos" ${fonte}>${textos.join("")}</g>`);

  const traco = `${n(1.6 * u)} ${n(1 * u)}`;
  const guias = espera.map((e, i) => {
    const marca = itens?.[i];
    let atrib: string;
    if (marca === true) atrib = `class="cad-guia cad-guia-certa" stroke="${COR.certo}" stroke-width="${n(0.7 * u)}"`;
    else if (marca === false) atrib = `class="cad-guia cad-guia-errada" stroke="${COR.errado}" stroke-width="${n(0.3 * u)}" stroke-dasharray="${traco}"`;
    else atrib = `class="cad-guia" stroke="${COR.guia}" stroke-width="${n(0.3 * u)}" stroke-dasharray="${traco}" stroke-opacity="0.75"`;
    return forma(e, atrib + ' fill="none"');
  });
  partes.push(`<g class="cad-guias">${guias.join("")}</g>`);

  const marcados = new Set(estado.cmd === "ERASE" ? estado.marcados : []);
  const sobras = new Set(d.sobras ?? []);
  const objs = estado.ents.map((e, i) => {
    if (marcados.has(i)) return forma(e, `class="cad-obj cad-marcado" stroke="${COR.errado}" stroke-width="${n(0.45 * u)}" stroke-dasharray="${traco}" fill="none"`);
    if (sobras.has(i)) return forma(e, `class="cad-obj cad-sobra" stroke="${COR.errado}" stroke-width="${n(0.7 * u)}" fill="none"`);
    return forma(e, `class="cad-obj" stroke="${COR.objeto}" stroke-width="${n(0.45 * u)}" fill="none"`);
  });
  partes.push(`<g class="cad-objs" stroke-linecap="round" stroke-linejoin="round">${objs.join("")}</g>`);

  const [px, py] = estado.ultimoPt;
  partes.push(`<circle class="cad-cursor" cx="${n(px)}" cy="${n(-py)}" r="${n(0.9 * u)}" fill="${COR.cursor}"/>`);

  const caixa = `${n(x0)} ${n(-y1)} ${n(w)} ${n(h)}`;
  const nome = `Desenho na prancheta: ${resumoDesenho(estado.ents)}`;
  const svg = `<svg class="cad-svg" viewBox="${caixa}" preserveAspectRatio="xMidYMid meet" role="img" aria-label="${nome}" xmlns="http://www.w3.org/2000/svg"><rect x="${n(x0)}" y="${n(-y1)}" width="${n(w)}" height="${n(h)}" fill="${COR.fundo}"/>${partes.join("")}</svg>`;
  return { svg, quadro: q };
}
