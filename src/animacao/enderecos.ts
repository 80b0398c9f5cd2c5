// The addresses of an animated formula, their colours, the notes joined to them and the
// formula's coloured text. Pure: no page needed.
import { colNum } from "../formulas";
import { esc } from "../app/texto";

export const CORES = ["#2f6dff", "#e0456b", "#8a4fe0", "#14936a", "#d9822b"] as const;

export interface Endereco {
  /** Start and end (exclusive) in the formula text. */
  ini: number;
  fim: number;
  /** The address without "$" marks. */
  texto: string;
  /** Corners, smaller column and row first. */
  c1: number;
  r1: number;
  c2: number;
  r2: number;
  cor: string;
}

export interface Nota {
  /** Index in the addresses of the formula. */
  ref: number;
  texto: string;
}

// Not glued to a name, a number or a function call; texts in quotes count too.
const ENDERECO = /(?<![A-Za-z\u00C0-\u00FA_.$])\$?([A-Z]{1,3})\$?(\d+)(?::\$?([A-Z]{1,3})\$?(\d+))?(?![A-Za-z0-9_(])/g;

const semCifrao = (t: string) => t.replace(/\$/g, "");

export function enderecos(formula: string): Endereco[] {
  const cores = new Map<string, string>();
  const out: Endereco[] = [];
  for (const m of formula.matchAll(ENDERECO)) {
    const texto = semCifrao(m[0]);
    let cor = cores.get(texto);
    if (!cor) {
      cor = CORES[cores.size % CORES.length];
      cores.set(texto, cor);
    }
    const ca = colNum(m[1]);
    const ra = Number(m[2]);
    const cb = m[3] ? colNum(m[3]) : ca;
    const rb = m[4] ? Number(m[4]) : ra;
    out.push({
      ini: m.index,
      fim: m.index + m[0].length,
      texto,
      c1: Math.min(ca, cb),
      r1: Math.min(ra, rb),
      c2: Math.max(ca, cb),
      r2: Math.max(ra, rb),
      cor,
    });
  }
  return out;
}

/** The entries of `refs` in order, each joined to the first address it names ("$" marks
 * ignored); entries that name none are dropped. */
export function notas(refs: unknown, ends: readonly Endereco[]): Nota[] {
  if (!refs || typeof refs !== "object") return [];
  const out: Nota[] = [];
  for (const [chave, texto] of Object.entries(refs as Record<string, unknown>)) {
    const k = semCifrao(chave);
    const ref = ends.findIndex((e) => e.texto === k);
    if (ref >= 0) out.push({ ref, texto: String(texto ?? "") });
  }
  return out;
}

/** Markup of the first `n` characters of the formula, each address complete within them
 * wrapped in its colour; the colouring stops at the first address not yet complete. */
export function colorir(formula: string, n: number, ends: readonly Endereco[]): string {
  let out = "";
  let pos = 0;
  for (const e of ends) {
    if (e.fim > n) break;
    out += esc(formula.slice(pos, e.ini)) + `<span class="an-ref" style="--cor:${e.cor}">${esc(formula.slice(e.ini, e.fim))}</span>`;
    pos = e.fim;
  }
  return out + esc(formula.slice(pos, n));
}
