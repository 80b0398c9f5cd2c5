// Dates for the deadline exercises: serials counted from 30/12/1899 on the UTC calendar, as the
// formula engine counts them, and working days from Monday to Friday with no holiday list.

const DIA_MS = 86400000;

/** The epoch instant, 30 December 1899 at 00:00 UTC. */
export const BASE = Date.UTC(1899, 11, 30);

export interface Dia {
  d: number;
  /** 1 to 12. */
  m: number;
  a: number;
  /** 0 Sunday to 6 Saturday. */
  sem: number;
}

/** Days from the epoch to a year, month and day, both at 00:00 UTC. */
export function serial(a: number, m: number, d: number): number {
  return Math.round((Date.UTC(a, m - 1, d) - BASE) / DIA_MS);
}

export function deSerial(n: number): Dia {
  const t = new Date(BASE + n * DIA_MS);
  return { d: t.getUTCDate(), m: t.getUTCMonth() + 1, a: t.getUTCFullYear(), sem: t.getUTCDay() };
}

const dois = (n: number): string => String(n).padStart(2, "0");

/** "dd/mm/aaaa", the way the sheets hold dates. */
export function data(n: number): string {
  const x = deSerial(n);
  return `${dois(x.d)}/${dois(x.m)}/${x.a}`;
}

const util = (n: number): boolean => {
  const s = deSerial(n).sem;
  return s !== 0 && s !== 6;
};

/** Monday-to-Friday days from a to b, both ends included; 0 when a is after b. */
export function uteis(a: number, b: number): number {
  let c = 0;
  for (let d = a; d <= b; d++) if (util(d)) c++;
  return c;
}

/** The day reached after n working days from d; d itself never counts. */
export function diaTrab(d: number, n: number): number {
  let x = d;
  for (let falta = n; falta > 0; ) {
    x++;
    if (util(x)) falta--;
  }
  return x;
}

/** Monday 02/11/2026: every drawn date counts from here. */
export const NOV = 46328;

/** Weekday names, Sunday first, for explanations. */
export const SEMANA = ["domingo", "segunda-feira", "terça-feira", "quarta-feira", "quinta-feira", "sexta-feira", "sábado"];
