// Aggregates and statistics.
import { falha, type Escalar } from "../valores";
import { colunas, inteiro, lista, no, opc, plana, planaTolerante, n } from "./leitores";
import { aplicar } from "./aplicar";
import type { DefFuncao } from "./tipos";

/**
 * A single list is returned itself, not copied, so callers must not change the result in place.
 */
const juntar = (a: number[][]): number[] => (a.length === 1 ? a[0] : a.flat());

function somar(l: number[]): number {
  let s = 0;
  for (const x of l) s += x;
  return s;
}

/**
 * Drops texts, logicals, empty cells and errors. The result is a new array, which kEsimo may sort
 * without touching the list it was given.
 */
function numeros(l: Escalar[]): number[] {
  const out: number[] = [];
  for (const x of l) if (typeof x === "number") out.push(x);
  return out;
}

// with no number at all the product is 0, not the empty product 1
const produto = (l: number[]): number => (l.length ? l.reduce((p, x) => p * x, 1) : 0);

function media(l: number[]): number {
  return l.length ? somar(l) / l.length : falha("#DIV/0!");
}

/**
 * An empty list gives 0, so the Infinity used as the starting value never gets out.
 */
function minimo(l: number[]): number {
  let m = Infinity;
  for (const x of l) if (x < m) m = x;
  return l.length ? m : 0;
}

function maximo(l: number[]): number {
  let m = -Infinity;
  for (const x of l) if (x > m) m = x;
  return l.length ? m : 0;
}

/** Squares of the deviations from the mean over the count less `menos`: the sample variance
 * (1) or the population's (0); "#DIV/0!" when nothing is left to divide by. */
function variancia(l: number[], menos: 0 | 1): number {
  // Checked before any division: a sample needs two numbers, a population one.
  if (l.length - menos < 1) falha("#DIV/0!");
  const m = somar(l) / l.length;
  let q = 0;
  for (const x of l) q += (x - m) * (x - m);
  return q / (l.length - menos);
}

/**
 * Duplicates keep their own places: 1, 2, 2, 5 sorted downwards is 5, 2, 2, 1, so k = 2 and k = 3
 * both give 2. k counts from 1.
 */
function kEsimo(l: Escalar[], k: number, maiorPrimeiro: boolean): number {
  const ns = numeros(l).sort((a, b) => (maiorPrimeiro ? b - a : a - b));
  return k >= 1 && k <= ns.length ? ns[k - 1] : falha("#NÚM!");
}

/**
 * SUBTOTAL finds its target in this list by nome, so renaming an entry means changing the SUBTOTAL
 * table as well.
 */
export const AGREGADOS: DefFuncao[] = [
  { nome: "SOMA", le: [], resto: [lista], calc: (a) => somar(juntar(a)) },
  { nome: "MEDIA", le: [], resto: [lista], calc: (a) => media(juntar(a)) },
  { nome: "MINIMO", le: [], resto: [lista], calc: (a) => minimo(juntar(a)) },
  { nome: "MAXIMO", le: [], resto: [lista], calc: (a) => maximo(juntar(a)) },
  { nome: "PRODUTO", le: [], resto: [lista], calc: (a) => produto(juntar(a)) },
  {
    nome: "CONT.NUM",
    le: [],
    resto: [planaTolerante],
    calc: (a: Escalar[][]) => a.reduce((s, l) => s + l.filter((x) => typeof x === "number").length, 0),
  },
  {
    nome: "CONT.VALORES",
    le: [],
    resto: [planaTolerante],
    // Errors and logicals count as values; only empty cells and empty texts are left out.
    calc: (a: Escalar[][]) => a.reduce((s, l) => s + l.filter((x) => x !== null && x !== "").length, 0),
  },
  { nome: "CONTAR.VAZIO", le: [plana], calc: ([l]: [Escalar[]]) => l.filter((x) => x === null || x === "").length },
  { nome: "MAIOR", le: [colunas, inteiro], calc: ([l, k]) => kEsimo(l, k, true) },
  { nome: "MENOR", le: [colunas, inteiro], calc: ([l, k]) => kEsimo(l, k, false) },
  {
    nome: "ORDEM",
    le: [n, colunas, opc(n, 0)],
    calc: ([x, l, ordem]: [number, Escalar[], number]) => {
      const ns = numeros(l);
      if (!ns.includes(x)) falha("#N/D");
      // Equal numbers share a rank and use up the following ones: in 1, 2, 2, 5 both 2s rank 2 and
      // the 1 ranks 4. Any ordem other than 0 ranks upwards.
      return 1 + ns.filter((y) => (ordem === 0 ? y > x : y < x)).length;
    },
  },
  {
    nome: "MED",
    le: [],
    resto: [lista],
    calc: (a) => {
      // Copied before sorting, since juntar may return the argument's own list.
      const l = [...juntar(a)].sort((x, y) => x - y);
      if (!l.length) falha("#NÚM!");
      // For four numbers m is 2, so the median is the mean of places 1 and 2; for three, m is 1,
      // the middle one.
      const m = l.length >> 1;
      return l.length % 2 ? l[m] : (l[m - 1] + l[m]) / 2;
    },
  },
  {
    nome: "MODO",
    le: [],
    resto: [lista],
    calc: (a) => {
      // The mode changes only when a count passes the current mode's count, so among equally
      // frequent numbers the one that got there first stays.
      const conta = new Map<number, number>();
      let moda = 0;
      // Starting at 1 means a number must occur twice to become the mode; when none does, max
      // stays 1 and the result is #N/D.
      let max = 1;
      for (const x of juntar(a)) {
        const c = (conta.get(x) ?? 0) + 1;
        conta.set(x, c);
        if (c > max) {
          max = c;
          moda = x;
        }
      }
      return max > 1 ? moda : falha("#N/D");
    },
  },
  { nome: "DESVPAD", le: [], resto: [lista], calc: (a) => Math.sqrt(variancia(juntar(a), 1)) },
  { nome: "DESVPAD.P", le: [], resto: [lista], calc: (a) => Math.sqrt(variancia(juntar(a), 0)) },
  { nome: "VAR.A", le: [], resto: [lista], calc: (a) => variancia(juntar(a), 1) },
  {
    nome: "SUBTOTAL",
    le: [inteiro],
    resto: [no],
    // The table is declared further down, which works because it is read only when a call is
    // computed, after the module has loaded.
    calc: ([codigo, ...nos], cx) => {
      const alvo = SUBTOTAL[codigo % 100];
      if (!alvo) falha("#VALOR!");
      // The arguments are passed on unread, so the target's own readers decide what counts: code 2
      // tolerates errors as CONT.NUM does, while code 9 reads numbers as SOMA does.
      return aplicar(AGREGADOS.find((d) => d.nome === alvo)!, nos, cx);
    },
  },
];

// The simulated sheet hides no rows, so 101 to 111 act as 1 to 11.
const SUBTOTAL: Record<number, string> = { 1: "MEDIA", 2: "CONT.NUM", 3: "CONT.VALORES", 4: "MAXIMO", 5: "MINIMO", 7: "DESVPAD", 9: "SOMA" };
