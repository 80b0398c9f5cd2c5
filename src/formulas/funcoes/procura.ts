// Lookups and choice.
import type { No } from "../arvore";
import { ehErro, falha, type Escalar, type Faixa } from "../valores";
import { txt } from "../coercao";
import { criterio } from "../criterio";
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

/** Approximate lookup: scanning the whole list, the last number not greater than the
 * target; the list need not be sorted and texts are skipped. -1 when none. */
export function acharAprox(alvo: Escalar, l: readonly Escalar[]): number {
  const x = alvoNumero(alvo);
  let achou = -1;
  if (x === undefined) return achou;
  for (let k = 0; k < l.length; k++) {
    const e = l[k];
    if (typeof e === "number" && e <= x) achou = k;
  }
  return achou;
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
    le: [um, colunas, tabela, no],
    calc: ([alvo, l, ret, seNao]: [Escalar, Escalar[], Faixa, No?], cx) => {
      const k = acharExato(alvo, l);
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
