// Mathematics.
import { falha } from "../valores";
import { inteiro, n, opc } from "./leitores";
import type { DefFuncao } from "./tipos";

/** Applies `f` to x scaled to `casas` decimals and scales back; negative places go to tens
 * and hundreds. Beyond what a double holds the number is already whole there. */
function escala(x: number, casas: number, f: (y: number) => number): number {
  const p = Math.max(-400, Math.min(400, casas));
  if (p >= 0) {
    const k = 10 ** p;
    const y = x * k;
    return Number.isFinite(y) && Number.isFinite(k) ? f(y) / k : x;
  }
  const k = 10 ** -p;
  return Number.isFinite(k) ? f(x / k) * k : 0;
}

const comSinal = (x: number, r: number): number => (x < 0 && r !== 0 ? -r : r);

export const MATEMATICA: DefFuncao[] = [
  // Halves go up, toward plus infinity: the same arithmetic the exercise generators use.
  { nome: "ARRED", le: [n, opc(inteiro, 0)], calc: ([x, p]: number[]) => escala(x, p, Math.round) },
  {
    nome: "ARREDONDAR.PARA.CIMA",
    le: [n, opc(inteiro, 0)],
    // The 1e-9 keeps a value a hair above a step (0,1+0,2) from going up.
    calc: ([x, p]: number[]) => comSinal(x, escala(Math.abs(x), p, (y) => Math.ceil(y - 1e-9))),
  },
  {
    nome: "ARREDONDAR.PARA.BAIXO",
    le: [n, opc(inteiro, 0)],
    calc: ([x, p]: number[]) => comSinal(x, escala(Math.abs(x), p, (y) => Math.floor(y + 1e-9))),
  },
  {
    nome: "TRUNCAR",
    le: [n, opc(inteiro, 0)],
    calc: ([x, p]: number[]) => comSinal(x, escala(Math.abs(x), p, (y) => Math.floor(y + 1e-9))),
  },
  { nome: "ABS", le: [n], calc: ([x]: number[]) => Math.abs(x) },
  { nome: "INT", le: [n], calc: ([x]: number[]) => Math.floor(x) },
  {
    nome: "MOD",
    le: [n, n],
    calc: ([x, d]: number[]) => (d === 0 ? falha("#DIV/0!") : x - d * Math.floor(x / d)),
  },
];
