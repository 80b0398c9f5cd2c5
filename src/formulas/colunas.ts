// Column letters (A, Z, AA, ...) and cell addresses.

const LETRAS: string[] = [];

export function colLetra(n: number): string {
  const k = Math.floor(n);
  if (!(k > 0)) return "";
  if (k <= 18278) return (LETRAS[k] ??= letras(k));
  return letras(k);
}

function letras(n: number): string {
  let k = n;
  let s = "";
  while (k > 0) {
    const r = (k - 1) % 26;
    s = String.fromCharCode(65 + r) + s;
    k = (k - 1 - r) / 26;
  }
  return s;
}

/** Column number of upper-case letters; 0 for anything that is not letters. */
export function colNum(s: string): number {
  if (typeof s !== "string" || !/^[A-Za-z]+$/.test(s)) return 0;
  const u = s.toUpperCase();
  let n = 0;
  for (let i = 0; i < u.length; i++) n = n * 26 + (u.charCodeAt(i) - 64);
  return n;
}

export interface Canto {
  c: number;
  /** Undefined when the corner was written without a row number. */
  r?: number;
}

const CANTO = /^\$?([A-Za-z]{1,3})\$?(\d*)$/;

/** A corner such as "B2", "$B$2" or "B" (whole column); undefined when malformed. */
export function lerCanto(s: string): Canto | undefined {
  const m = CANTO.exec(s);
  if (!m) return undefined;
  return m[2] ? { c: colNum(m[1]), r: Number(m[2]) } : { c: colNum(m[1]) };
}

/** Row and column of a plain address such as "B2": one to three upper-case letters and the
 * row from 1. Read by hand: every read of a cell from outside passes through here. */
export function lerEndereco(end: string): { r: number; c: number } | undefined {
  const n = end.length;
  let i = 0;
  let c = 0;
  for (let k: number; i < n && i < 3 && (k = end.charCodeAt(i)) >= 65 && k <= 90; i++) c = c * 26 + k - 64;
  if (i === 0 || i === n) return undefined;
  let r = 0;
  for (let j = i; j < n; j++) {
    const k = end.charCodeAt(j);
    if (k < 48 || k > 57) return undefined;
    r = r * 10 + k - 48;
  }
  return r >= 1 ? { r, c } : undefined;
}
