// Finding a key idea in a free answer by words, not by letters: "erra" must not be met by
// "ferramenta", nor "conferir" by "não precisa conferir". Pure, so the content harness can run
// every answer table through it.
import type { Chave, ChavePar } from "../../cursos/cursos/tipos";

/** One word of the answer: its text, its sentence, and its clause (a comma closes one: "não
 * pago, ligo de volta" denies the paying only). */
interface Palavra {
  w: string;
  frase: number;
  oracao: number;
}

/** One word of a key phrase and how it may be met. */
interface Termo {
  w: string;
  /** Only the whole word (short words, acronyms, numbers, "=palavra"). */
  inteira: boolean;
  numero: boolean;
}

const MARCAS = /[\u0300-\u036f]/g;
// compatibility forms too: "1ª" reads as "1a", as a phone keyboard writes it
const semMarcas = (t: string): string => t.normalize("NFKD").replace(MARCAS, "");

// A number keeps its inner separators ("13:30", "1.000", "0,5"); letters and digits part.
const TOKEN = /(=?)([a-z]+)|(\d+(?:[.,:]\d+)*)|([.!?;\n])|(,)/gi;

/** The answer as words, lower case without accents, each with its sentence. */
export function palavras(texto: string): Palavra[] {
  const out: Palavra[] = [];
  let frase = 0;
  let oracao = 0;
  // a dot that opens a word is a file's extension (".dwg", ".pdf"), not a sentence's end
  const t = semMarcas(String(texto ?? "")).toLowerCase().replace(/(^|\s)\.(?=[a-z0-9])/g, "$1");
  for (const m of t.matchAll(TOKEN)) {
    const ultima = out[out.length - 1];
    if (m[4]) {
      if (ultima && ultima.frase === frase) frase++;
      if (ultima && ultima.oracao === oracao) oracao++;
    } else if (m[5]) {
      if (ultima && ultima.oracao === oracao) oracao++;
    } else out.push({ w: m[2] ?? m[3], frase, oracao });
  }
  return out;
}

// "NF-e", "e-mail", "check-in": words a learner also writes glued.
const HIFEN = /\p{L}[-/]\p{L}/u;

/** An answer read once for every key: its words, and its text for the phrases of signs. */
export interface Resposta {
  ps: readonly Palavra[];
  literal: string;
}

export function lerResposta(texto: string): Resposta {
  return { ps: palavras(texto), literal: semMarcas(String(texto ?? "")).toLowerCase() };
}

function termos(frase: string): Termo[] {
  const out: Termo[] = [];
  for (const m of semMarcas(frase).matchAll(TOKEN)) {
    if (m[4] || m[5]) continue;
    if (m[3]) {
      out.push({ w: m[3], inteira: true, numero: true });
      continue;
    }
    const w = m[2];
    const sigla = w.length >= 2 && w === w.toUpperCase();
    out.push({ w: w.toLowerCase(), inteira: m[1] === "=" || sigla || w.length <= 3, numero: false });
  }
  return out;
}

/** Words that deny what follows them; "dispensa" as a stem ("dispensar", "dispensável"). */
const NEGA = new Set(["nao", "nunca", "nem", "sem", "jamais"]);
const negacao = (w: string): boolean => NEGA.has(w) || w.startsWith("dispens");
// "não só", "não apenas": the idea is still affirmed.
const RESSALVA = new Set(["so", "apenas", "somente"]);
// "não é preciso conferir": the denial sits three words back.
const LONGAS = [
  ["nao", "e", "preciso"],
  ["nao", "e", "necessario"],
  ["nao", "precisa", "de"],
  ["nao", "e", "pra"],
  ["nao", "e", "para"],
];

/** One letter missing, extra, changed, or two neighbours swapped (restricted Damerau). */
export function umErro(a: string, b: string): boolean {
  if (a === b) return true;
  const la = a.length;
  const lb = b.length;
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  while (i < la && i < lb && a[i] === b[i]) i++;
  if (la === lb) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return la > lb ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/** Whether an answer word meets a phrase word; a plural only at the phrase's end ("NFs" is
 * "NF", but "NFS-e" is not "NF-e"). */
function encontra(t: Termo, w: string, ultima = true, lapso = true): boolean {
  if (t.numero) return w === t.w;
  if (t.inteira) return w === t.w || (ultima && (w === `${t.w}s` || w === `${t.w}es`));
  if (w.startsWith(t.w)) return true;
  if (!lapso) return false;
  // A slip of spelling in a long word: compare the stem with the answer word's start. The slip
  // must come after the first letter ("entra" is not "central") and before the last two, where
  // Portuguese changes the word itself ("confira" is not "confiar").
  if (w.length < 6 || t.w.length < 5) return false;
  let comum = 0;
  while (comum < t.w.length && t.w[comum] === w[comum]) comum++;
  if (comum < 1 || comum >= t.w.length - 2) return false;
  for (const n of [t.w.length - 1, t.w.length, t.w.length + 1]) {
    if (n <= w.length && umErro(t.w, w.slice(0, n))) return true;
  }
  return false;
}

/** Where a phrase is met: [first word, last word] of each run. */
type Trecho = readonly [number, number];

function negado(ps: readonly Palavra[], i: number): boolean {
  const oracao = ps[i].oracao;
  const antes = (k: number): string | undefined => (i - k >= 0 && ps[i - k].oracao === oracao ? ps[i - k].w : undefined);
  for (const k of [1, 2]) {
    const w = antes(k);
    if (w !== undefined && negacao(w) && !(k === 2 && RESSALVA.has(antes(1) ?? ""))) return true;
  }
  return LONGAS.some((l) => l.every((w, j) => antes(3 - j) === w));
}

// Signs that are the skill itself (merge fields between guillemets, the times sign, the
// paragraph mark): such a phrase is looked for as written, letter by letter.
const SINAIS = /[«»*¶@]/;

function trechosFrase(ps: readonly Palavra[], frase: string, literal: string): Trecho[] {
  if (SINAIS.test(frase)) return literal.includes(semMarcas(frase).toLowerCase()) ? [[0, 0]] : [];
  const ts = termos(frase);
  if (!ts.length) return [];
  const nega = ts.some((t) => negacao(t.w));
  const out: Trecho[] = [];
  // Glued forms only where a learner writes them so ("NF-e" as "nfe", "back order" as
  // "backorder"); "a nota" glued would be met by "anotar".
  const cola = ts.length > 1 && !ts.some((t) => t.numero) && (HIFEN.test(frase) || (ts.length === 2 && ts.every((t) => t.w.length >= 4)));
  const colado: Termo | null = cola ? { w: ts.map((t) => t.w).join(""), inteira: ts[ts.length - 1].inteira, numero: false } : null;
  for (let i = 0; i < ps.length; i++) {
    let fim = -1;
    if (i + ts.length <= ps.length && ts.every((t, j) => ps[i + j].frase === ps[i].frase && encontra(t, ps[i + j].w, j === ts.length - 1))) {
      fim = i + ts.length - 1;
    } else if (colado && encontra(colado, ps[i].w, true, false)) {
      // the phrase's words written as one ("nfe" for "NF-e", "backorder" for "back order")
      fim = i;
    } else if (ts.length === 1 && !ts[0].numero && ts[0].w.length >= 6) {
      // one word written in two or three ("back order" for "backorder")
      let junto = ps[i].w;
      for (let j = i + 1; j < ps.length && j < i + 3 && ps[j].frase === ps[i].frase; j++) {
        junto += ps[j].w;
        // no spelling slip across glued words: "o original" is not "original" misspelt
        if (encontra(ts[0], junto, true, false)) {
          fim = j;
          break;
        }
      }
    }
    if (fim >= 0 && (nega || !negado(ps, i))) out.push([i, fim]);
  }
  return out;
}

const PERTO = 6;

function metPar({ ps, literal }: Resposta, c: ChavePar): boolean {
  const [la, lb] = c.par;
  const as = la.flatMap((f) => trechosFrase(ps, f, literal));
  if (!as.length) return false;
  const bs = lb.flatMap((f) => trechosFrase(ps, f, literal));
  const perto = c.perto ?? PERTO;
  return as.some(([a0, a1]) =>
    bs.some(([b0, b1]) => {
      if (ps[a0].frase !== ps[b0].frase) return false;
      if (c.ordem && b0 <= a1) return false;
      const distancia = b0 > a1 ? b0 - a1 : a0 > b1 ? a0 - b1 : 0;
      return distancia <= perto;
    }),
  );
}

/** Whether the answer says this key. */
export function diz(r: Resposta, c: Chave): boolean {
  return typeof c === "string" ? trechosFrase(r.ps, c, r.literal).length > 0 : metPar(r, c);
}

/** How a key reads in the correction: the phrase without its markers, or the pair's label. */
export function rotuloChave(c: Chave): string {
  if (typeof c === "string") return c.replace(/=(?=\p{L})/gu, "");
  return c.rotulo ?? `${rotuloChave(c.par[0][0] ?? "")} + ${rotuloChave(c.par[1][0] ?? "")}`;
}
