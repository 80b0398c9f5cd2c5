// Lookups and choice.
import type { No } from "../arvore";
import { ehErro, falha, type Escalar, type Faixa } from "../valores";
import { txt } from "../coercao";
import { criterio, igualLiteral } from "../criterio";
import { semAc } from "../acentos";
import { lerDecimal } from "../numeros";
import { dataTexto } from "../datas";
import { colunas, inteiro, log, n, no, opc, tabela, um } from "./leitores";
import type { DefFuncao } from "./tipos";

/** Exact lookup: the first element that is the target itself or passes the criterion "="
 * and the target's text, so letter case and accents do not count, a numeric text finds the
 * number and "*" and "?" in a text target are patterns. -1 when none. */
export function acharExato(alvo: Escalar, l: readonly Escalar[]): number {
  const teste = criterio("=" + txt(alvo));
  for (let k = 0; k < l.length; k++) if (l[k] === alvo || teste(l[k])) return k;
  return -1;
}

function alvoNumero(alvo: Escalar): number | undefined {
  if (typeof alvo === "number") return alvo;
  if (alvo === null) return 0;
  if (typeof alvo === "string") return dataTexto(alvo) ?? lerDecimal(alvo);
  return undefined;
}

/** How the elements of the target's kind compare with it: numbers for a number (or a numeric
 * or date text), texts in upper case without accents for any other text, as the program sorts
 * them. Elements of another kind give undefined, and so do blank texts. */
function comparador(alvo: Escalar): ((e: Escalar) => number | undefined) | undefined {
  const x = alvoNumero(alvo);
  if (x !== undefined) return (e) => (typeof e === "number" ? e - x : undefined);
  if (typeof alvo !== "string") return undefined;
  const k = semAc(alvo);
  return (e) => {
    if (typeof e !== "string" || e === "") return undefined;
    const s = semAc(e);
    return s < k ? -1 : s > k ? 1 : 0;
  };
}

/** Approximate lookup: scanning the whole list, the last element of the target's kind not
 * greater than it; the list need not be sorted. So "B25" over B10, B20, B30 finds B20, as the
 * program does. -1 when none. */
export function acharAprox(alvo: Escalar, l: readonly Escalar[]): number {
  const cmp = comparador(alvo);
  let achou = -1;
  if (!cmp) return achou;
  for (let k = 0; k < l.length; k++) {
    const d = cmp(l[k]);
    if (d !== undefined && d <= 0) achou = k;
  }
  return achou;
}

/** PROCX's search. Match mode 0 is exact with "*" and "?" standing for themselves, 2 takes them
 * as patterns, -1 and 1 take the exact element or else the next smaller, next larger one of the
 * target's kind. Search mode -1 goes from the last element up; 1 and the binary modes 2 and -2
 * go from the first down, which finds what a binary search finds on a list sorted as it says. */
function procurarX(alvo: Escalar, l: readonly Escalar[], modo: number, busca: number): number {
  if (![0, -1, 1, 2].includes(modo) || ![1, -1, 2, -2].includes(busca)) falha("#VALOR!");
  const ordem = Array.from(l.keys());
  if (busca === -1) ordem.reverse();
  const teste = modo === 2 ? criterio("=" + txt(alvo)) : igualLiteral(txt(alvo));
  for (const k of ordem) if (l[k] === alvo || teste(l[k])) return k;
  if (modo !== -1 && modo !== 1) return -1;
  const cmp = comparador(alvo);
  if (!cmp) return -1;
  let achou = -1;
  for (const k of ordem) {
    const d = cmp(l[k]);
    if (d === undefined || Math.sign(d) !== modo) continue;
    // the nearest on the mode's side: the largest of the smaller ones, the smallest of the
    // larger ones; between equals, the first met
    if (achou < 0 || modo * entre(l[k], l[achou]) < 0) achou = k;
  }
  return achou;
}

/** Order of two elements of one kind, both numbers or both texts. */
function entre(a: Escalar, b: Escalar): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  const s = semAc(a);
  const t = semAc(b);
  return s < t ? -1 : s > t ? 1 : 0;
}

function mesmoTexto(a: Escalar, b: Escalar): boolean {
  if (a === b) return true;
  if (ehErro(a) || ehErro(b)) return false;
  return semAc(txt(a)) === semAc(txt(b));
}

export const PROCURA: DefFuncao[] = [
  {
    nome: "PROCV",
    le: [um, tabela, inteiro, opc(log, true)],
    calc: ([alvo, t, col, aprox]: [Escalar, Faixa, number, boolean]) => {
      if (col < 1 || col > t[0].length) falha("#REF!");
      const primeira = t.map((linha) => linha[0]);
      const k = aprox ? acharAprox(alvo, primeira) : acharExato(alvo, primeira);
      return k < 0 ? falha("#N/D") : t[k][col - 1];
    },
  },
  {
    nome: "PROCH",
    le: [um, tabela, inteiro],
    calc: ([alvo, t, lin]: [Escalar, Faixa, number]) => {
      if (lin < 1 || lin > t.length) falha("#REF!");
      const k = t[0].findIndex((e) => mesmoTexto(e, alvo));
      return k < 0 ? falha("#N/D") : t[lin - 1][k];
    },
  },
  {
    nome: "CORRESP",
    le: [um, colunas, opc(n, 1)],
    calc: ([alvo, l, tipo]: [Escalar, Escalar[], number]) => {
      const k = tipo === 0 ? acharExato(alvo, l) : acharAprox(alvo, l);
      return k < 0 ? falha("#N/D") : k + 1;
    },
  },
  {
    nome: "INDICE",
    le: [tabela, inteiro, opc(inteiro)],
    calc: ([t, a, b]: [Faixa, number, number | undefined]) => {
      // A table of one row read with one number: that number is the column.
      const [lin, col] = t.length === 1 && b === undefined ? [1, a] : [a, b ?? 1];
      if (lin < 1 || lin > t.length || col < 1 || col > t[0].length) falha("#REF!");
      return t[lin - 1][col - 1];
    },
  },
  {
    nome: "PROCX",
    // an empty search mode is the first-to-last one, as an empty match mode is the exact one
    le: [um, colunas, tabela, no, opc(inteiro, 0), opc(um, null)],
    calc: ([alvo, l, ret, seNao, modo, busca]: [Escalar, Escalar[], Faixa, No | undefined, number, Escalar], cx) => {
      const k = procurarX(alvo, l, modo, busca === null ? 1 : Math.trunc(cx.num(busca)));
      if (k < 0) {
        const v = seNao === undefined ? null : cx.ev(seNao);
        return v === null ? falha("#N/D") : v;
      }
      if (ret.length === l.length) return ret[k][0];
      return k < ret[0].length ? ret[0][k] : falha("#VALOR!");
    },
  },
  {
    nome: "ESCOLHER",
    le: [n],
    resto: [no],
    calc: ([i, ...nos]: [number, ...No[]], cx) => {
      if (!Number.isInteger(i) || i < 1 || i > nos.length) falha("#VALOR!");
      return cx.ev(nos[i - 1]);
    },
  },
];
