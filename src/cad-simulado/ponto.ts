// Reading points and radii typed on the command line.
import type { Ponto } from "./tipos";

/** Largest coordinate, distance or radius accepted: beyond it a typo, not a drawing. */
export const LIMITE = 1_000_000;

const CARTESIANO = /^(@?)(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;
const POLAR = /^(@?)(\d+(?:\.\d+)?)<(-?\d+(?:\.\d+)?)$/;
const TRES = /^@?(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;
const DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

function dentro(n: number): boolean {
  return Number.isFinite(n) && Math.abs(n) <= LIMITE;
}

/** Nearest thousandth, halves upwards; the float noise of a sum is cleared first. */
export function milesimo(v: number): number {
  const r = Math.round(Number((v * 1000).toPrecision(15))) / 1000;
  return r === 0 ? 0 : r;
}

/** The point an entry names, or null when it names none. */
export function ponto(entrada: string, ultimo: Ponto): Ponto | null {
  const t = entrada.replace(/\s+/g, "").replace(/;/g, ",");
  let m = CARTESIANO.exec(t);
  if (m) {
    const x = Number(m[2]);
    const y = Number(m[3]);
    if (!dentro(x) || !dentro(y)) return null;
    if (!m[1]) return [x === 0 ? 0 : x, y === 0 ? 0 : y];
    return cabe([milesimo(ultimo[0] + x), milesimo(ultimo[1] + y)]);
  }
  m = POLAR.exec(t);
  if (m) {
    const d = Number(m[2]);
    const ang = Number(m[3]);
    if (!dentro(d) || !dentro(ang)) return null;
    const [ox, oy] = m[1] ? ultimo : [0, 0];
    const rad = (ang * Math.PI) / 180;
    return cabe([milesimo(ox + d * Math.cos(rad)), milesimo(oy + d * Math.sin(rad))]);
  }
  return null;
}

/** X, Y and Z as typed when the entry is a point with three numbers, which the board does not draw. */
export function ponto3d(entrada: string): [string, string, string] | null {
  const m = TRES.exec(entrada.replace(/\s+/g, "").replace(/;/g, ","));
  return m ? [m[1], m[2], m[3]] : null;
}

function cabe(p: Ponto): Ponto | null {
  return dentro(p[0]) && dentro(p[1]) ? p : null;
}

/** A radius or diameter: a plain decimal, the first comma read as the point; NaN otherwise. */
export function numero(entrada: string): number {
  const t = entrada.replace(",", ".");
  if (!DECIMAL.test(t)) return NaN;
  const n = Number(t);
  return dentro(n) ? n : NaN;
}
