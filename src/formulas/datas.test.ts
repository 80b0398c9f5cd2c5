/*
 * Pins the conversions between dates, serials, texts and formats, then the functions that read the
 * clock. The first group uses fixed inputs and needs no clock. The second replaces the local
 * getters of Date or the system time, and also evaluates HOJE and AGORA through a Pasta, where no
 * date can be passed in.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { BASE, dataFmt, dataTexto, deSerial, ehDataFmt, hojeSerial, serial, agoraSerial } from "./datas";
import { Pasta } from "./pasta";

describe("date serials", () => {
  test("serial counts days from 30/12/1899 and rolls over", () => {
    // Each row is year, month, day and expected serial. Day 0 of March is the last of February,
    // and 30 February 2024 lands on 1 March because that year has a 29th. Years 0 to 99 get 1900
    // added, but year 100 is taken as it is.
    const casos: [number, number, number, number][] = [
      [1899, 12, 30, 0],
      [1900, 1, 1, 2],
      [2026, 11, 5, 46331],
      [2026, 11, 2, 46328],
      [2026, 13, 1, serial(2027, 1, 1)],
      [2026, 3, 0, serial(2026, 2, 28)],
      [2024, 2, 30, serial(2024, 3, 1)],
      [26, 1, 1, serial(1926, 1, 1)],
      [99, 12, 31, serial(1999, 12, 31)],
      [100, 1, 1, -657434],
    ];
    expect(casos.map(([a, m, d]) => [a, m, d, serial(a, m, d)])).toEqual(casos);
    expect(BASE).toBe(Date.UTC(1899, 11, 30));
  });

  test("deSerial gives day, month, year and weekday, fraction dropped", () => {
    expect(deSerial(46331)).toEqual({ d: 5, m: 11, a: 2026, sem: 4 });
    // The fraction is floored, so 46331.99 is still the same day and does not round up to the
    // next.
    expect(deSerial(46331.99)).toEqual({ d: 5, m: 11, a: 2026, sem: 4 });
    expect(deSerial(46328)).toEqual({ d: 2, m: 11, a: 2026, sem: 1 });
    expect(deSerial(1)).toEqual({ d: 31, m: 12, a: 1899, sem: 0 });
  });

  test("dataTexto reads day/month/year only", () => {
    // Two-digit years mean 2000 onwards here, unlike in serial: "26" is 2026, not 1926. The day is
    // checked only against 1 to 31, so "31/02/2026" is accepted and rolls over to 3 March, while
    // month 13 is refused.
    const casos: [string, number | undefined][] = [
      ["05/11/2026", 46331],
      [" 5/11/26 ", 46331],
      ["31/02/2026", serial(2026, 3, 3)],
      ["31/04/2026", serial(2026, 5, 1)],
      ["1/13/2026", undefined],
      ["0/11/2026", undefined],
      ["32/01/2026", undefined],
      ["2026-11-05", undefined],
      ["05/11/226", undefined],
      ["05-11-2026", undefined],
      ["", undefined],
    ];
    expect(casos.map(([t]) => [t, dataTexto(t)])).toEqual(casos);
  });

  test("ehDataFmt and dataFmt", () => {
    // A lone "dd" is not taken for a date format: it needs a slash beside a letter, "aaaa", or a
    // day or month name code as the whole format.
    const fmts: [string, boolean][] = [
      ["dd/mm/aaaa", true], ["mmm/aa", true], ["dddd", true], ["MMM", true], ["aaaa", true], ["d/m", true],
      ["0,00", false], ["000", false], ["0%", false], ["dd", false], ["#.##0", false],
    ];
    expect(fmts.map(([f]) => [f, ehDataFmt(f)])).toEqual(fmts);
    // In "dd de mmm" the word "de" survives, because a single "d" is replaced only when it stands
    // alone as a word.
    const casos: [string, string][] = [
      ["dd/mm/aaaa", "05/11/2026"], ["mmm/aa", "nov/26"], ["dddd", "qui"], ["ddd", "qui"], ["d/m/aa", "5/11/26"],
      ["DD/MM/AAAA", "05/11/2026"], ["mmmm aaaa", "nov 2026"], ["dd de mmm", "05 de nov"],
    ];
    expect(casos.map(([f]) => [f, dataFmt(46331, f)])).toEqual(casos);
    // Names put in early, such as "dom" and "dez", start with a format letter and must come
    // through the later replacements unchanged.
    expect(dataFmt(serial(2026, 12, 6), "ddd dd/mmm")).toBe("dom 06/dez");
    expect(dataFmt(serial(2026, 5, 2), "ddd mmm")).toBe("sáb mai");
  });
});

describe("today on the learner's calendar", () => {
  // The test runs in worker threads, where TZ cannot change: the local getters are made to
  // read the clock of São Paulo (UTC-3) instead.
  function emSaoPaulo(): void {
    // The h23 cycle writes midnight as hour 0, which is what getHours returns.
    const fmt = new Intl.DateTimeFormat("en-US", {
      timeZone: "America/Sao_Paulo", year: "numeric", month: "numeric", day: "numeric",
      hour: "numeric", minute: "numeric", second: "numeric", hourCycle: "h23",
    });
    const parte = (d: Date, tipo: string) => Number(fmt.formatToParts(d).find((x) => x.type === tipo)!.value);
    // These are plain functions, not arrows, because the mock needs the Date it is called on as
    // its this.
    vi.spyOn(Date.prototype, "getFullYear").mockImplementation(function (this: Date) { return parte(this, "year"); });
    // The formatter counts months from 1, getMonth from 0.
    vi.spyOn(Date.prototype, "getMonth").mockImplementation(function (this: Date) { return parte(this, "month") - 1; });
    vi.spyOn(Date.prototype, "getDate").mockImplementation(function (this: Date) { return parte(this, "day"); });
    vi.spyOn(Date.prototype, "getHours").mockImplementation(function (this: Date) { return parte(this, "hour"); });
    vi.spyOn(Date.prototype, "getMinutes").mockImplementation(function (this: Date) { return parte(this, "minute"); });
    vi.spyOn(Date.prototype, "getSeconds").mockImplementation(function (this: Date) { return parte(this, "second"); });
  }
  // The spies sit on the shared Date.prototype and the fake clock is global, so both would leak
  // into later tests if left in place.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  test("HOJE keeps the local date in the evening, when the UTC day is already tomorrow", () => {
    emSaoPaulo();
    const noite = new Date(Date.UTC(2026, 10, 6, 1, 30)); // 22:30 of 05/11 in São Paulo
    expect(hojeSerial(noite)).toBe(46331);
    // 22:30 is 22.5 hours, a fraction of 0.9375. The comparison is approximate because the sum is
    // floating point.
    expect(agoraSerial(noite)).toBeCloseTo(46331 + 22.5 / 24, 9);

    // The formulas read the current time themselves, so the clock is set to the same instant.
    vi.useFakeTimers();
    vi.setSystemTime(noite);
    const p = new Pasta({ A: { cols: ["=HOJE()", "=AGORA()", '=TEXTO(HOJE();"dd/mm/aaaa")', "=INT(AGORA())", "=DIA(HOJE())"] } });
    expect(["A1", "B1", "C1", "D1", "E1"].map((c) => p.valor("A", c))).toEqual([46331, 46331, "05/11/2026", 46331, 5]);
  });

  test("a memoised HOJE does not outlive its day", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 10, 5, 23, 59));
    // One Pasta is read on both sides of midnight with no write in between. The first result is
    // 46331 + 1; the second must move on by a day, so a kept value cannot be reused.
    const p = new Pasta({ A: { cols: ["=HOJE()+1"] } });
    expect(p.valor("A", "A1")).toBe(46332);
    vi.setSystemTime(new Date(2026, 10, 6, 0, 1));
    expect(p.valor("A", "A1")).toBe(46333);
  });
});
