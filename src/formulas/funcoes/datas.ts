// Date functions: dates read through `num` (a serial or a date text), whole days.
import { falha, type Escalar } from "../valores";
import { num } from "../coercao";
import { dataTexto, deSerial, diaSemana, serial, type DataPartes } from "../datas";
import { inteiro, n, opc, plana, t } from "./leitores";
import type { DefFuncao } from "./tipos";

function partes(d: number): DataPartes {
  const x = deSerial(d);
  return Number.isNaN(x.a) ? falha("#NÚM!") : x;
}

const util = (d: number): boolean => {
  const s = diaSemana(d);
  return s !== 0 && s !== 6;
};

/** Holidays: the working days among the elements, as whole dates; empty elements skipped. */
function feriados(l: Escalar[] | undefined): number[] {
  const s = new Set<number>();
  for (const x of l ?? []) {
    if (x === null || x === "") continue;
    const d = Math.floor(num(x));
    if (util(d)) s.add(d);
  }
  return [...s].sort((a, b) => a - b);
}

/** Monday-to-Friday days from a to b, both included (a <= b), by whole weeks and a rest. */
function uteis(a: number, b: number): number {
  const dias = b - a + 1;
  const semanas = Math.floor(dias / 7);
  let c = semanas * 5;
  for (let d = a + semanas * 7; d <= b; d++) if (util(d)) c++;
  return c;
}

/** The day reached from `d` after k working days (k >= 1) in direction `passo`, ignoring
 * holidays: any seven days in a row hold five working days. */
function andar(d: number, k: number, passo: 1 | -1): number {
  const semanas = Math.floor((k - 1) / 5);
  let x = d + passo * semanas * 7;
  let falta = k - semanas * 5;
  while (falta > 0) {
    x += passo;
    if (util(x)) falta--;
  }
  return x;
}

function diaTrabalho(inicio: number, dias: number, fer: number[]): number {
  let x = Math.floor(inicio);
  if (dias === 0) return x;
  const passo = dias > 0 ? 1 : -1;
  let falta = Math.abs(dias);
  // Each round skips the holidays that fell inside the stretch just walked.
  while (falta > 0) {
    const y = andar(x, falta, passo);
    const [lo, hi] = passo > 0 ? [x, y] : [y, x];
    falta = fer.filter((h) => (passo > 0 ? h > lo && h <= hi : h >= lo && h < hi)).length;
    x = y;
  }
  return x;
}

export const DATAS: DefFuncao[] = [
  { nome: "HOJE", le: [], calc: (_, cx) => cx.amb.hoje() },
  { nome: "AGORA", le: [], calc: (_, cx) => cx.amb.agora() },
  { nome: "DATA", le: [inteiro, inteiro, inteiro], calc: ([a, m, d]: number[]) => serial(a, m, d) },
  { nome: "DATA.VALOR", le: [t], calc: ([s]: [string]) => dataTexto(s) ?? falha("#VALOR!") },
  { nome: "DIA", le: [n], calc: ([d]: number[]) => partes(d).d },
  { nome: "MES", le: [n], calc: ([d]: number[]) => partes(d).m },
  { nome: "ANO", le: [n], calc: ([d]: number[]) => partes(d).a },
  { nome: "DIAS", le: [n, n], calc: ([fim, ini]: number[]) => Math.floor(fim) - Math.floor(ini) },
  {
    nome: "DIA.DA.SEMANA",
    le: [n, opc(n, 1)],
    calc: ([d, tipo]: number[]) => {
      const s = diaSemana(d);
      return tipo === 2 ? ((s + 6) % 7) + 1 : s + 1;
    },
  },
  {
    nome: "FIMMES",
    le: [n, opc(inteiro, 0)],
    calc: ([d, meses]: number[]) => {
      const x = partes(d);
      return serial(x.a, x.m + meses + 1, 0);
    },
  },
  {
    nome: "DATAM",
    le: [n, inteiro],
    calc: ([d, meses]: number[]) => {
      const x = partes(d);
      const ultimo = deSerial(serial(x.a, x.m + meses + 1, 0)).d;
      return serial(x.a, x.m + meses, Math.min(x.d, ultimo));
    },
  },
  {
    nome: "DIATRABALHOTOTAL",
    le: [n, n, opc(plana)],
    calc: ([ini, fim, l]: [number, number, Escalar[] | undefined]) => {
      const [a, b] = [Math.floor(ini), Math.floor(fim)];
      const [lo, hi] = a <= b ? [a, b] : [b, a];
      const c = uteis(lo, hi) - feriados(l).filter((h) => h >= lo && h <= hi).length;
      return a <= b ? c : -c;
    },
  },
  {
    nome: "DIATRABALHO",
    le: [n, inteiro, opc(plana)],
    calc: ([ini, dias, l]: [number, number, Escalar[] | undefined]) => diaTrabalho(ini, dias, feriados(l)),
  },
];
