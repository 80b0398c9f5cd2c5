// Date serials: whole days since 30/12/1899 on the UTC calendar.

const DIA_MS = 86400000;

/** The epoch instant, 30 December 1899 at 00:00 UTC. */
export const BASE = Date.UTC(1899, 11, 30);

export const SEMANA = ["dom", "seg", "ter", "qua", "qui", "sex", "sáb"];
export const MESES = ["jan", "fev", "mar", "abr", "mai", "jun", "jul", "ago", "set", "out", "nov", "dez"];

export interface DataPartes {
  d: number;
  m: number;
  a: number;
  /** 0 Sunday to 6 Saturday. */
  sem: number;
}

/** Serial of a year, month and day; months and days roll over, years 0 to 99 are 1900 to 1999. */
export function serial(a: number, m: number, d: number): number {
  const ano = a >= 0 && a <= 99 ? 1900 + a : a;
  // setUTCFullYear avoids the legacy mapping of years 0-99 in Date.UTC itself.
  const t = new Date(0);
  t.setUTCFullYear(ano, m - 1, d);
  t.setUTCHours(0, 0, 0, 0);
  return Math.round((t.getTime() - BASE) / DIA_MS);
}

/** The UTC date that lies n whole days (fraction dropped) after the epoch. NaN fields when n is
 * beyond the calendar. */
export function deSerial(n: number): DataPartes {
  const t = new Date(BASE + Math.floor(n) * DIA_MS);
  return { d: t.getUTCDate(), m: t.getUTCMonth() + 1, a: t.getUTCFullYear(), sem: t.getUTCDay() };
}

/** Weekday of a serial without building a date: 0 Sunday to 6 Saturday (serial 1 is a Sunday). */
export function diaSemana(n: number): number {
  return (((Math.floor(n) - 1) % 7) + 7) % 7;
}

const DATA_TEXTO = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/;

/** Serial of a text such as "05/11/2026" or "5/11/26"; undefined when it is no date. */
export function dataTexto(t: string): number | undefined {
  const m = DATA_TEXTO.exec(String(t).trim());
  if (!m) return undefined;
  const d = Number(m[1]);
  const mes = Number(m[2]);
  const a = m[3].length === 2 ? 2000 + Number(m[3]) : Number(m[3]);
  if (mes < 1 || mes > 12 || d < 1 || d > 31) return undefined;
  return serial(a, mes, d);
}

export function ehDataFmt(f: string): boolean {
  const s = String(f).toLowerCase();
  return /[dm]\//.test(s) || /\/[dma]/.test(s) || s.includes("aaaa") || /^(ddd|dddd|mmm|mmmm)$/.test(s);
}

const dois = (n: number) => String(n).padStart(2, "0");

/** A serial written in a date format ("dd/mm/aaaa", "mmm/aa", "dddd"...). */
export function dataFmt(n: number, fmt: string): string {
  const x = deSerial(n);
  return String(fmt)
    .replace(/aaaa/gi, String(x.a))
    .replace(/aa/gi, dois(x.a % 100))
    .replace(/d{3,4}/gi, SEMANA[x.sem])
    .replace(/m{3,4}/gi, MESES[x.m - 1])
    .replace(/dd/gi, dois(x.d))
    .replace(/mm/gi, dois(x.m))
    .replace(/\bd\b/gi, String(x.d))
    .replace(/\bm\b/gi, String(x.m));
}

/** Today's serial on the learner's own calendar (local time), as HOJE gives it. */
export function hojeSerial(agora: Date = new Date()): number {
  return serial(agora.getFullYear(), agora.getMonth() + 1, agora.getDate());
}

/** The current local instant as a serial with the time of day as its fraction, as AGORA gives it. */
export function agoraSerial(agora: Date = new Date()): number {
  const seg = agora.getHours() * 3600 + agora.getMinutes() * 60 + agora.getSeconds() + agora.getMilliseconds() / 1000;
  return hojeSerial(agora) + seg / 86400;
}
