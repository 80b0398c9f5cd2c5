// Patterns of criteria and exact lookups: "*" any run of characters, "?" any one, "~" before
// "*", "?" or "~" that character itself. Letter case is ignored, accents are not. Matched by
// two pointers that remember only the last star, so a text is read in time proportional to
// its length times the pattern's, never more: a criterion typed into the grid cannot hang it.

const ESTRELA = 0;
const UM = 1;
/** A folded character, a star or a "?". */
type Peca = string | typeof ESTRELA | typeof UM;
export type Padrao = readonly Peca[];

const DOBRA = new Map<string, string>();
const DOBRA_MAX = 5000;

/** One character without its letter case, as a case-blind match sees it: upper case and
 * back to lower case, where each step keeps one character (ß stays ß, ẞ becomes ß). */
function dobrar(ch: string): string {
  const c = ch.charCodeAt(0);
  if (c < 128) return c >= 65 && c <= 90 ? String.fromCharCode(c + 32) : ch;
  let r = DOBRA.get(ch);
  if (r === undefined) {
    const um = (x: string, y: string) => (Array.from(x).length === 1 ? x : y);
    const u = um(ch.toUpperCase(), ch);
    r = um(u.toLowerCase(), u);
    if (DOBRA.size >= DOBRA_MAX) DOBRA.clear();
    DOBRA.set(ch, r);
  }
  return r;
}

const ESPECIAIS = new Set(["*", "?", "~"]);

/** The pattern a criterion's target makes, or undefined when it holds no wildcard (nor an
 * escaped one) and so is plain text. */
export function padrao(alvo: string): Padrao | undefined {
  const cs = Array.from(alvo);
  const p: Peca[] = [];
  let curinga = false;
  for (let i = 0; i < cs.length; i++) {
    const ch = cs[i];
    if (ch === "~" && i + 1 < cs.length && ESPECIAIS.has(cs[i + 1])) {
      p.push(dobrar(cs[++i]));
      curinga = true;
    } else if (ch === "*") {
      // A run of stars is one star.
      if (p[p.length - 1] !== ESTRELA) p.push(ESTRELA);
      curinga = true;
    } else if (ch === "?") {
      p.push(UM);
      curinga = true;
    } else p.push(dobrar(ch));
  }
  return curinga ? p : undefined;
}

const ASCII = /^[\x00-\x7f]*$/;
const DOBRADOS = new Map<string, string | readonly string[]>();
const DOBRADOS_MAX = 20000;
/** Longer texts are folded afresh each time rather than kept. */
const GUARDAR_ATE = 256;

/** A text folded character by character; plain ASCII stays one string, lower case. Criteria
 * fold the same cell texts over and over, so the result is kept. */
function dobrado(texto: string): string | readonly string[] {
  let t = DOBRADOS.get(texto);
  if (t === undefined) {
    t = ASCII.test(texto) ? texto.toLowerCase() : Array.from(texto, dobrar);
    if (texto.length > GUARDAR_ATE) return t;
    // The bound only guards against runaway growth.
    if (DOBRADOS.size >= DOBRADOS_MAX) DOBRADOS.clear();
    DOBRADOS.set(texto, t);
  }
  return t;
}

/** Whether the whole text matches the pattern. */
export function casa(p: Padrao, texto: string): boolean {
  const t = dobrado(texto);
  let i = 0;
  let j = 0;
  // Where the last star stands in the pattern, and the text position it was tried up to.
  let estrela = -1;
  let volta = 0;
  while (j < t.length) {
    const x = p[i];
    if (x === ESTRELA) {
      estrela = i++;
      volta = j;
    } else if (i < p.length && (x === UM || x === t[j])) {
      i++;
      j++;
    } else if (estrela >= 0) {
      // The last star takes one more character and the rest is tried again from there.
      i = estrela + 1;
      j = ++volta;
    } else return false;
  }
  while (p[i] === ESTRELA) i++;
  return i === p.length;
}
