// Date functions: dates read through `num` (a serial or a date text), whole days.
import { falha, type Escalar } from "../valores";
import { num } from "../coercao";
import { dataTexto, deSerial, diaSemana, serial, type DataPartes } from "../datas";
import { inteiro, n, opc, plana, t, um } from "./leitores";
import type { DefFuncao } from "./tipos";

function partes(d: number): DataPartes {
  const x = deSerial(d);
  return Number.isNaN(x.a) ? falha("#NÚM!") : x;
}

/** Days off by weekday (0 Sunday to 6 Saturday). */
type Folgas = readonly boolean[];
const SABADO_DOMINGO: Folgas = [true, false, false, false, false, false, true];

const util = (d: number, folgas: Folgas = SABADO_DOMINGO): boolean => !folgas[diaSemana(d)];

/** The weekend of DIATRABALHOTOTAL.INTL: a code (1 or empty Saturday and Sunday, 2 Sunday and
 * Monday, and so on to 7 Friday and Saturday; 11 Sunday alone to 17 Saturday alone), or seven
 * characters 0 and 1 from Monday, 1 a day off. Another code has no answer ("#NÚM!"), another
 * text is no weekend ("#VALOR!"). */
function folgasDe(v: Escalar): Folgas {
  if (v === null) return SABADO_DOMINGO;
  if (typeof v === "string") {
    if (!/^[01]{7}$/.test(v)) falha("#VALOR!");
    return Array.from({ length: 7 }, (_, d) => v[(d + 6) % 7] === "1");
  }
  if (typeof v !== "number") return falha("#VALOR!");
  const c = Math.trunc(v);
  if (c >= 1 && c <= 7) return Array.from({ length: 7 }, (_, d) => d === (c + 5) % 7 || d === (c + 6) % 7);
  if (c >= 11 && c <= 17) return Array.from({ length: 7 }, (_, d) => d === c - 11);
  return falha("#NÚM!");
}

/** Holidays: the working days among the elements, as whole dates; empty elements skipped. */
function feriados(l: Escalar[] | undefined, folgas?: Folgas): number[] {
  const s = new Set<number>();
  for (const x of l ?? []) {
    if (x === null || x === "") continue;
    const d = Math.floor(num(x));
    if (util(d, folgas)) s.add(d);
  }
  return [...s].sort((a, b) => a - b);
}

/** Working days from a to b, both included (a <= b), by whole weeks and a rest. */
function uteis(a: number, b: number, folgas: Folgas = SABADO_DOMINGO): number {
  const dias = b - a + 1;
  const semanas = Math.floor(dias / 7);
  let c = semanas * folgas.filter((f) => !f).length;
  for (let d = a + semanas * 7; d <= b; d++) if (util(d, folgas)) c++;
  return c;
}

/** Working days from start to end, both included, less the holidays among them; negative
 * when the start is after the end. */
function diasUteis(ini: number, fim: number, l: Escalar[] | undefined, folgas?: Folgas): number {
  const [a, b] = [Math.floor(ini), Math.floor(fim)];
  const [lo, hi] = a <= b ? [a, b] : [b, a];
  const c = uteis(lo, hi, folgas) - feriados(l, folgas).filter((h) => h >= lo && h <= hi).length;
  return a <= b ? c : -c;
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
    calc: ([ini, fim, l]: [number, number, Escalar[] | undefined]) => diasUteis(ini, fim, l),
  },
  {
    nome: "DIATRABALHOTOTAL.INTL",
    le: [n, n, opc(um, null), opc(plana)],
    calc: ([ini, fim, fs, l]: [number, number, Escalar, Escalar[] | undefined]) => diasUteis(ini, fim, l, folgasDe(fs)),
  },
  {
    nome: "DIATRABALHO",
    le: [n, inteiro, opc(plana)],
    calc: ([ini, dias, l]: [number, number, Escalar[] | undefined]) => diaTrabalho(ini, dias, feriados(l)),
  },
];
