// The pointing judge: which zones a tap falls in, and whether it found the target.
// Pure, so the widget, the picture generator and the tests share it.
import type { Retangulo } from "../img/cena/tipos";

export type Zonas = Readonly<Record<string, Retangulo>>;

/** A tap counts this far outside a zone, in percent: sideways, then above and below. */
export const FOLGA_X = 1;
export const FOLGA_Y = 1.5;
/** A target up to 1 % larger than the smallest candidate still counts as right. */
export const EMPATE = 1.01;

const area = (r: Retangulo) => r[2] * r[3];

/** The zones whose widened rectangle holds the point (edges included), smallest first; equal areas keep the table's order. */
export function candidatas(zonas: Zonas | undefined, x: number, y: number): string[] {
  if (!zonas || !Number.isFinite(x) || !Number.isFinite(y)) return [];
  return Object.keys(zonas)
    .filter((nome) => {
      const [l, t, w, h] = zonas[nome];
      return l - FOLGA_X <= x && x <= l + w + FOLGA_X && t - FOLGA_Y <= y && y <= t + h + FOLGA_Y;
    })
    .map((nome, ordem) => ({ nome, ordem, a: area(zonas[nome]) }))
    .sort((p, q) => p.a - q.a || p.ordem - q.ordem)
    .map((c) => c.nome);
}

export interface Julgamento {
  certo: boolean;
  /** The smallest candidate: the part the tap is taken to mean. */
  escolhida: string;
}

/** A tap at (x, y) in percent of the picture: null when it falls in no zone (ignored), else the verdict. */
export function julgarToque(zonas: Zonas | undefined, alvo: string, x: number, y: number): Julgamento | null {
  const c = candidatas(zonas, x, y);
  if (!c.length) return null;
  const escolhida = c[0];
  const certo = c.includes(alvo) && (alvo === escolhida || area(zonas![alvo]) <= EMPATE * area(zonas![escolhida]));
  return { certo, escolhida };
}

/**
 * A point where a tap on the target is judged right, or null when there is none
 * (a target covered wholly by smaller zones). The verdict only changes at the
 * widened edges, so the edges and the midpoints between them are enough.
 */
export function pontoCerto(zonas: Zonas, alvo: string): [number, number] | null {
  if (!Object.prototype.hasOwnProperty.call(zonas, alvo)) return null;
  const r = zonas[alvo];
  const [l, t, w, h] = r;
  const xs = new Set<number>();
  const ys = new Set<number>();
  for (const [zl, zt, zw, zh] of Object.values(zonas)) {
    xs.add(zl - FOLGA_X).add(zl + zw + FOLGA_X);
    ys.add(zt - FOLGA_Y).add(zt + zh + FOLGA_Y);
  }
  const pontos = (s: Set<number>, de: number, ate: number) => {
    const v = [...s].filter((a) => a >= de && a <= ate).sort((a, b) => a - b);
    const meios = v.slice(1).map((a, i) => (a + v[i]) / 2);
    return [...meios, ...v];
  };
  for (const x of pontos(xs, l - FOLGA_X, l + w + FOLGA_X)) {
    for (const y of pontos(ys, t - FOLGA_Y, t + h + FOLGA_Y)) {
      if (julgarToque(zonas, alvo, x, y)?.certo) return [x, y];
    }
  }
  return null;
}
