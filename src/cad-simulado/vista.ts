// The picture of the board as vector markup: extent, grid, guides, objects and
// the last point. Pure text, so its geometry is tested without a page.
import type { Entidade, EstadoCad, Ponto } from "./tipos";
import { numeroTexto } from "./juiz";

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

/** The box 0..100 × 0..60 widened to hold everything, plus its margin. */
export function enquadrar(ents: readonly Entidade[], ultimo: Ponto): Enquadramento {
  let x0 = 0, x1 = 100, y0 = 0, y1 = 60;
  const pts = ents.flatMap(pontosDe).concat([ultimo]);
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
}

export function desenhar({ estado, espera, inicio = [], itens }: DadosDesenho): { svg: string; quadro: Enquadramento } {
  const q = enquadrar([...estado.ents, ...espera, ...inicio], estado.ultimoPt);
  const { x0, x1, y0, y1, u, passo } = q;
  const w = x1 - x0;
  const h = y1 - y0;
  const partes: string[] = [];

  const xs = multiplos(x0, x1, passo);
  const ys = multiplos(y0, y1, passo);
  const grade = xs.map((x) => `M${n(x)} ${n(-y1)}V${n(-y0)}`).concat(ys.map((y) => `M${n(x0)} ${n(-y)}H${n(x1)}`));
  partes.push(`<path class="cad-grade" d="${grade.join("")}" stroke="#ffffff" stroke-opacity="0.08" stroke-width="${n(0.12 * u)}" fill="none"/>`);
  partes.push(`<path class="cad-eixos" d="M0 ${n(-y1)}V${n(-y0)}M${n(x0)} 0H${n(x1)}" stroke="#ffffff" stroke-opacity="0.32" stroke-width="${n(0.3 * u)}" fill="none"/>`);

  const fonte = `font-size="${n(2.3 * u)}" font-family="'JetBrains Mono', ui-monospace, monospace" fill="#9aa5b4"`;
  const rotulos = xs.map((x) => `<text x="${n(x)}" y="${n(-y0 - 1.2 * u)}" text-anchor="middle">${numeroTexto(x)}</text>`)
    .concat(ys.filter((y) => y !== 0).map((y) => `<text x="${n(x0 + 0.8 * u)}" y="${n(-y - 0.5 * u)}">${numeroTexto(y)}</text>`));
  partes.push(`<g class="cad-rotulos" ${fonte}>${rotulos.join("")}</g>`);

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
  const objs = estado.ents.map((e, i) =>
    marcados.has(i)
      ? forma(e, `class="cad-obj cad-marcado" stroke="${COR.errado}" stroke-width="${n(0.45 * u)}" stroke-dasharray="${traco}" fill="none"`)
      : forma(e, `class="cad-obj" stroke="${COR.objeto}" stroke-width="${n(0.45 * u)}" fill="none"`),
  );
  partes.push(`<g class="cad-objs" stroke-linecap="round" stroke-linejoin="round">${objs.join("")}</g>`);

  const [px, py] = estado.ultimoPt;
  partes.push(`<circle class="cad-cursor" cx="${n(px)}" cy="${n(-py)}" r="${n(0.9 * u)}" fill="${COR.cursor}"/>`);

  const caixa = `${n(x0)} ${n(-y1)} ${n(w)} ${n(h)}`;
  const svg = `<svg class="cad-svg" viewBox="${caixa}" preserveAspectRatio="xMidYMid meet" role="img" aria-label="Desenho na prancheta" xmlns="http://www.w3.org/2000/svg"><rect x="${n(x0)}" y="${n(-y1)}" width="${n(w)}" height="${n(h)}" fill="${COR.fundo}"/>${partes.join("")}</svg>`;
  return { svg, quadro: q };
}
