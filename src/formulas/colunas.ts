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
  let n = 0;
  for (let i = 0; i < s.length; i++) n = n * 26 + (s.toUpperCase().charCodeAt(i) - 64);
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

/** Row and column of a plain address such as "B2". */
export function lerEndereco(end: string): { r: number; c: number } | undefined {
  const m = /^([A-Z]{1,3})(\d+)$/.exec(end);
  if (!m) return undefined;
  const r = Number(m[2]);
  return r >= 1 ? { r, c: colNum(m[1]) } : undefined;
}
