// Mathematics. Rounding works on the decimal a number is written as (./numeros).
import { falha } from "../valores";
import { arredDecimal, multiplo } from "../numeros";
import { inteiro, n, opc } from "./leitores";
import type { DefFuncao } from "./tipos";

/** TETO: up to a multiple of the significance, away from zero when both have one sign; a
 * negative number with a positive significance goes toward zero; a positive number with a
 * negative significance has no answer. */
function teto(x: number, s: number): number {
  if (x > 0 && s < 0) falha("#NÚM!");
  return multiplo(x, s, x / s >= 0 ? "cima" : "baixo");
}

/** TETO.MAT: the significance's sign does not count (1 when absent); a negative number goes
 * toward zero, or away from it when the mode is not 0. */
function tetoMat(x: number, s: number, modo: number): number {
  const passo = Math.abs(s);
  return multiplo(x, passo, x >= 0 || modo !== 0 ? "cima" : "baixo");
}

/** MARRED: the nearest multiple, halves away from zero; number and multiple of opposite signs
 * have no answer. */
function marred(x: number, m: number): number {
  if ((x > 0 && m < 0) || (x < 0 && m > 0)) falha("#NÚM!");
  return multiplo(x, m, "meio");
}

export const MATEMATICA: DefFuncao[] = [
  { nome: "ARRED", le: [n, opc(inteiro, 0)], calc: ([x, p]: number[]) => arredDecimal(x, p, "meio") },
  { nome: "ARREDONDAR.PARA.CIMA", le: [n, opc(inteiro, 0)], calc: ([x, p]: number[]) => arredDecimal(x, p, "cima") },
  { nome: "ARREDONDAR.PARA.BAIXO", le: [n, opc(inteiro, 0)], calc: ([x, p]: number[]) => arredDecimal(x, p, "baixo") },
  { nome: "TRUNCAR", le: [n, opc(inteiro, 0)], calc: ([x, p]: number[]) => arredDecimal(x, p, "baixo") },
  { nome: "TETO", le: [n, n], calc: ([x, s]: number[]) => teto(x, s) },
  { nome: "TETO.MAT", le: [n, opc(n, 1), opc(n, 0)], calc: ([x, s, modo]: number[]) => tetoMat(x, s, modo) },
  { nome: "MARRED", le: [n, n], calc: ([x, m]: number[]) => marred(x, m) },
  { nome: "RAIZ", le: [n], calc: ([x]: number[]) => (x < 0 ? falha("#NÚM!") : Math.sqrt(x)) },
  { nome: "ABS", le: [n], calc: ([x]: number[]) => Math.abs(x) },
  { nome: "INT", le: [n], calc: ([x]: number[]) => Math.floor(x) },
  {
    nome: "MOD",
    le: [n, n],
    calc: ([x, d]: number[]) => (d === 0 ? falha("#DIV/0!") : x - d * Math.floor(x / d)),
  },
];
