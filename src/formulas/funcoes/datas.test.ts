/*
 * Runs the date functions as formulas over a sheet that mixes date texts, serials, an empty cell
 * and a text that is no date. Expected dates are written either as the serial 46331, which is
 * 05/11/2026, or through serial, the same helper the functions build dates with. The literal 46331
 * therefore pins the numbering itself.
 */
import { describe, test } from "vitest";
import { conferir, E } from "../testes-apoio";
import { serial } from "../datas";
import type { Escalar } from "../valores";

/**
 * Data start at row 2, so A3 is Thursday 05/11/2026. In the holiday column, C2 is a Sunday and
 * takes nothing from a Saturday and Sunday weekend, C4 is skipped as empty, and C5 is the serial
 * of Friday 06/11/2026.
 */
const D = {
  D: {
    cols: ["Início", "Fim", "Feriados"],
    linhas: [
      ["03/11/2026", "10/11/2026", "15/11/2026"],
      ["05/11/2026", 46331, "20/11/2026"],
      ["31/01/2026", "01/11/2026", null],
      ["texto", "", 46332],
    ],
  },
};

describe("dates", () => {
  // Months and days out of range roll over: month 13 is the next January, day 0 the last day of
  // the month before. The year 26 means 1926 in DATA but 2026 in a date text.
  test("DATA, DATA.VALOR, DIA, MES, ANO, DIAS and DIA.DA.SEMANA", () => {
    const casos: [string, Escalar][] = [
      ["=DATA(2026;11;5)", 46331],
      ["=DATA(2026;13;1)", serial(2027, 1, 1)],
      ["=DATA(2026;3;0)", serial(2026, 2, 28)],
      ["=DATA(26;1;1)", serial(1926, 1, 1)],
      ["=DATA(2026,9;11;5,5)", 46331],
      ['=DATA.VALOR("05/11/2026")', 46331],
      ['=DATA.VALOR("5/11/26")', 46331],
      ['=DATEVALUE("2026-11-05")', E("#VALOR!")],
      ["=DIA(A3)", 5],
      ["=MÊS(A3)", 11],
      ["=ANO(A3)", 2026],
      ["=DAY(46331,9)", 5],
      ["=MES(A5)", E("#VALOR!")],
      ["=ANO(10^20)", E("#NÚM!")],
      ["=B2-A2", 7],
      ["=A2<B2", true],
      ["=DIAS(B2;A2)", 7],
      ["=DIAS(A2;B2)", -7],
      ["=DIA.DA.SEMANA(A3)", 5],
      ["=DIA.DA.SEMANA(A3;2)", 4],
      ["=DIA.DA.SEMANA(A3;3)", 5],
      ["=WEEKDAY(DATA(2026;11;8);2)", 7],
    ];
    conferir(D, casos);
  });

  // The month end is day 0 of the month after: for A3 and 3 months, month 11 + 3 + 1 = 15 of 2026,
  // day 0, is 28/02/2027. DATAM keeps the day unless the target month is shorter, so 31/01 becomes
  // 28/02.
  test("FIMMÊS (or FIM.MÊS) and DATAM", () => {
    const casos: [string, Escalar][] = [
      ["=FIM.MES(A3;0)", serial(2026, 11, 30)],
      ["=FIM.MES(A3)", serial(2026, 11, 30)],
      ["=FIM.MES(A3;3)", serial(2027, 2, 28)],
      ["=FIM.MÊS(A3;1)", serial(2026, 12, 31)],
      ["=FIMMÊS(A3;0)", serial(2026, 11, 30)],
      ["=FIMMES(A3;-1)", serial(2026, 10, 31)],
      ["=EOMONTH(A3;-11)", serial(2025, 12, 31)],
      ["=DATAM(A4;1)", serial(2026, 2, 28)],
      ["=DATAM(A4;13)", serial(2027, 2, 28)],
      ["=DATAM(A4;-2)", serial(2025, 11, 30)],
      ["=DATAM(DATA(2024;1;31);1)", serial(2024, 2, 29)],
      ["=EDATE(A3;0)", 46331],
    ];
    conferir(D, casos);
  });

  // Holidays met on the way extend the walk. For 15 days from 05/11 the first stretch ends on
  // 26/11 and passes the holidays 06/11 and 20/11, so two more working days lead to 30/11. The
  // cases with 10^15 and 10^12 need the whole-week arithmetic, since a loop over single days would
  // not finish in reasonable time.
  test("working days, counted arithmetically", () => {
    const casos: [string, Escalar][] = [
      ["=DIATRABALHOTOTAL(A2;B2)", 6],
      ["=DIATRABALHOTOTAL(B2;A2)", -6],
      ["=DIATRABALHOTOTAL(A2;A2)", 1],
      ['=DIATRABALHOTOTAL("07/11/2026";"08/11/2026")', 0],
      ["=DIATRABALHOTOTAL(A2;DATA(2026;11;30);C2:C5)", 18],
      ["=NETWORKDAYS(A2;B2;C5)", 5],
      ["=DIATRABALHOTOTAL(A2;B2;C2:C5;A5)", 5],
      ['=DIATRABALHOTOTAL(A2;B2;"texto")', E("#VALOR!")],
      ["=DIATRABALHOTOTAL(1;10^15)", 714285714285715],
      ['=DIATRABALHO("05/11/2026";1)', serial(2026, 11, 6)],
      ['=DIATRABALHO("05/11/2026";2)', serial(2026, 11, 9)],
      ["=DIATRABALHO(A3;0)", 46331],
      ['=DIATRABALHO("07/11/2026";0)', serial(2026, 11, 7)],
      ['=DIATRABALHO("07/11/2026";1)', serial(2026, 11, 9)],
      ["=DIATRABALHO(A3;-1)", serial(2026, 11, 4)],
      ["=DIATRABALHO(A3;-4)", serial(2026, 10, 30)],
      ["=DIATRABALHO(A3;1;C5)", serial(2026, 11, 9)],
      ["=DIATRABALHO(A3;15;C2:C5)", serial(2026, 11, 30)],
      ["=DIATRABALHO(A3;-2;46330)", serial(2026, 11, 2)],
      ["=DIATRABALHO(A3;2,7)", serial(2026, 11, 9)],
      ["=WORKDAY(A3;10)", serial(2026, 11, 19)],
      ["=DIATRABALHO(A3;10^12)-A3", 1.4e12],
    ];
    conferir(D, casos);
  });

  // The range holds one full week plus a second Tuesday, so a weekend that includes Tuesday loses
  // two days: code 3 (Monday and Tuesday) gives 5 where code 1 gives 6. A holiday on a day already
  // off is not taken away twice: with code 7, Friday 06/11 is off anyway and the count stays 6.
  test("DIATRABALHOTOTAL.INTL: weekend codes and strings", () => {
    // 03/11/2026 (a Tuesday) to 10/11/2026: eight days, one weekend
    const casos: [string, Escalar][] = [
      ["=DIATRABALHOTOTAL.INTL(A2;B2)", 6],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;1)", 6],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;)", 6],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;2)", 6],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;3)", 5],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;7)", 6],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;11)", 7],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;13)", 6],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;17)", 7],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;11,9)", 7],
      ['=DIATRABALHOTOTAL.INTL(A2;B2;"0000011")', 6],
      ['=DIATRABALHOTOTAL.INTL(A2;B2;"1000000")', 7],
      ['=DIATRABALHOTOTAL.INTL(A2;B2;"0000000")', 8],
      ['=DIATRABALHOTOTAL.INTL(A2;B2;"1111111")', 0],
      ['=DIATRABALHOTOTAL.INTL(A2;A2+27;"1010100")', 16],
      ["=DIATRABALHOTOTAL.INTL(B2;A2;11)", -7],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;1;C2:C5)", 5],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;7;C2:C5)", 6],
      ['=DIATRABALHOTOTAL.INTL(A2;DATA(2026;11;30);"0000011";C2:C5)', 18],
      ['=DIATRABALHOTOTAL.INTL(A2;B2;1;"texto")', E("#VALOR!")],
      // codes outside the table have no answer; other texts are no weekend
      ["=DIATRABALHOTOTAL.INTL(A2;B2;0)", E("#NÚM!")],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;8)", E("#NÚM!")],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;18)", E("#NÚM!")],
      ['=DIATRABALHOTOTAL.INTL(A2;B2;"000001")', E("#VALOR!")],
      ['=DIATRABALHOTOTAL.INTL(A2;B2;"0000012")', E("#VALOR!")],
      ['=DIATRABALHOTOTAL.INTL(A2;B2;"11")', E("#VALOR!")],
      ["=DIATRABALHOTOTAL.INTL(A2;B2;VERDADEIRO)", E("#VALOR!")],
      ["=DIATRABALHOTOTAL.INTL(A2)", E("#VALOR!")],
      ["=NETWORKDAYS.INTL(A2;B2;11;C5)", 6],
    ];
    conferir(D, casos);
  });
});
