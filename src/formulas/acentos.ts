// Upper case without accents: every comparison that ignores case and accents goes through it.

const MEMO = new Map<string, string>();
const MEMO_MAX = 20000;
const ASCII = /^[\x00-\x7f]*$/;

function normalizar(s: string): string {
  return s.toUpperCase().normalize("NFD").replace(/[\u0300-\u036f]/g, "");
}

export function semAc(v: unknown): string {
  const s = typeof v === "string" ? v : v === null || v === undefined ? "" : String(v);
  // Criteria fold the same cell texts over and over: a lookup beats folding again.
  let r = MEMO.get(s);
  if (r === undefined) {
    // The bound only guards against runaway growth.
    if (MEMO.size >= MEMO_MAX) MEMO.clear();
    r = ASCII.test(s) ? s.toUpperCase() : normalizar(s);
    MEMO.set(s, r);
  }
  return r;
}

/** The same text, with the position in the original of each character of the result,
 * so that a search in the folded text can report positions of the original. */
export function semAcMapa(s: string): { t: string; pos: number[] } {
  if (ASCII.test(s)) return { t: s.toUpperCase(), pos: Array.from({ length: s.length + 1 }, (_, i) => i) };
  let t = "";
  const pos: number[] = [];
  for (let i = 0; i < s.length; i++) {
    const u = normalizar(s[i]);
    for (let k = 0; k < u.length; k++) pos.push(i);
    t += u;
  }
  pos.push(s.length);
  return { t, pos };
}
