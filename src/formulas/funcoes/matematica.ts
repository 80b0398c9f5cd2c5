// Mathematics.
import { falha } from "../valores";
import { arredondar, escala } from "../numeros";
import { inteiro, n, opc } from "./leitores";
import type { DefFuncao } from "./tipos";

const comSinal = (x: number, r: number): number => (x < 0 && r !== 0 ? -r : r);

export const MATEMATICA: DefFuncao[] = [
  { nome: "ARRED", le: [n, opc(inteiro, 0)], calc: ([x, p]: number[]) => arredondar(x, p) },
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
