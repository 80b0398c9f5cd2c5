// Conditional aggregates and products: ranges paired position by position, each criterion
// evaluated once.
import { falha, type Escalar } from "../valores";
import type { Teste } from "../criterio";
import { colunas, crit, opc, plana } from "./leitores";
import type { DefFuncao } from "./tipos";

type Par = [Escalar[], Teste];

/** The (range, criterion) pairs of the arguments from `de` on; a pair without its
 * criterion, or no pair at all, is a missing argument. */
function pares(a: unknown[], de: number): Par[] {
  const resto = a.slice(de);
  if (resto.length === 0 || resto.length % 2) falha("#VALOR!");
  const out: Par[] = [];
  for (let i = 0; i < resto.length; i += 2) out.push([resto[i] as Escalar[], resto[i + 1] as Teste]);
  return out;
}

// A position that a shorter range lacks counts as empty.
const passa = (ps: Par[], k: number): boolean => ps.every(([l, t]) => t(k < l.length ? l[k] : null));

/** The numbers of `alvo` at the positions where every pair passes. */
function escolhidos(alvo: Escalar[], ps: Par[]): number[] {
  const out: number[] = [];
  if (ps.length === 1) {
    // one pair, as SOMASE has: its test called directly on each position
    const [l, t] = ps[0];
    for (let k = 0; k < alvo.length; k++) {
      const x = alvo[k];
      if (typeof x === "number" && t(k < l.length ? l[k] : null)) out.push(x);
    }
    return out;
  }
  for (let k = 0; k < alvo.length; k++) {
    const x = alvo[k];
    if (typeof x === "number" && passa(ps, k)) out.push(x);
  }
  return out;
}

const somar = (l: number[]) => l.reduce((s, x) => s + x, 0);
const media = (l: number[]) => (l.length ? somar(l) / l.length : falha("#DIV/0!"));

/** A factor of SOMARPRODUTO: a number itself, an error raised, anything else 0. Logicals are
 * not converted, as in the program: --(B2:B9>5) or (B2:B9>5)*1 turn them into numbers. */
function fator(x: Escalar | undefined): number {
  if (typeof x === "number") return x;
  if (x !== null && typeof x === "object") throw x;
  return 0;
}

export const CONDICIONAIS: DefFuncao[] = [
  { nome: "CONT.SE", le: [colunas, crit], calc: ([l, t]: Par) => l.filter((x) => t(x)).length },
  {
    nome: "CONT.SES",
    le: [],
    resto: [colunas, crit],
    calc: (a) => {
      const ps = pares(a, 0);
      let c = 0;
      for (let k = 0; k < ps[0][0].length; k++) if (passa(ps, k)) c++;
      return c;
    },
  },
  {
    nome: "SOMASE",
    le: [colunas, crit, opc(colunas)],
    calc: ([l, t, s]: [Escalar[], Teste, Escalar[] | undefined]) => somar(escolhidos(s ?? l, [[l, t]])),
  },
  {
    nome: "MEDIASE",
    le: [colunas, crit, opc(colunas)],
    calc: ([l, t, s]: [Escalar[], Teste, Escalar[] | undefined]) => media(escolhidos(s ?? l, [[l, t]])),
  },
  { nome: "MEDIASES", le: [colunas], resto: [colunas, crit], calc: (a) => media(escolhidos(a[0], pares(a, 1))) },
  { nome: "SOMASES", le: [colunas], resto: [colunas, crit], calc: (a) => somar(escolhidos(a[0], pares(a, 1))) },
  {
    nome: "MAXIMOSES",
    le: [colunas],
    resto: [colunas, crit],
    calc: (a) => {
      const ns = escolhidos(a[0], pares(a, 1));
      return ns.length ? ns.reduce((m, x) => (x > m ? x : m)) : 0;
    },
  },
  {
    nome: "MINIMOSES",
    le: [colunas],
    resto: [colunas, crit],
    calc: (a) => {
      const ns = escolhidos(a[0], pares(a, 1));
      return ns.length ? ns.reduce((m, x) => (x < m ? x : m)) : 0;
    },
  },
  {
    nome: "SOMARPRODUTO",
    le: [plana],
    resto: [plana],
    calc: (ls: Escalar[][]) => {
      let s = 0;
      for (let k = 0; k < ls[0].length; k++) {
        let p = 1;
        for (const l of ls) p *= fator(l[k]);
        s += p;
      }
      return s;
    },
  },
];
