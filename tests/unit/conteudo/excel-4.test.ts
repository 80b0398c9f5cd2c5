// Edge cases of the Excel modules ex13 to ex15: the date helpers against the engine's date
// functions, whole-number rounding, the results the lessons state, and draws that reach the
// rare cases of the generators.
import { describe, expect, it } from "vitest";
import { deSerial as deSerialMotor, hojeSerial, mostrar, Pasta, serial as serialMotor } from "../../../src/formulas";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { curto, decimal, dividir, quociente } from "../../../src/cursos/excel-4/comum";
import { BASE, data, deSerial, diaTrab, NOV, serial, uteis } from "../../../src/cursos/excel-4/datas";
import { ex13 } from "../../../src/cursos/excel-4/ex13";
import { ex14 } from "../../../src/cursos/excel-4/ex14";
import { ex15 } from "../../../src/cursos/excel-4/ex15";
import { ex1 } from "../../../src/cursos/excel-1/ex1";
import type { Bloco, Modulo, Tabela } from "../../../src/cursos/cursos/tipos";
import { achar, blocos, julgar, montar, notaDaFormula, porChave, separaSempre, sorteios, type RegistroPlanilha } from "../../conteudo";

/**
 * Holds the rounding and date helpers, the lesson texts and the drawn exercises to what the
 * formula engine computes. Most comparisons go through avaliar, which writes formulas into a fresh
 * workbook and reads the values back, so a helper and the engine must reach the same result
 * separately. In the generator tests, sorteios checks what must hold on repeated draws, while
 * achar looks for a draw with a rare case, whose row is then found again by the same condition.
 * Dates are day serials, mostly written as offsets from NOV, a Monday.
 */
const MODULOS: Record<string, Modulo> = { ex13, ex14, ex15 };

const { gerar, planilha, exercicio } = porChave(MODULOS);
/**
 * The part of a drawn question these tests read. Results of gerar are cast to it through unknown,
 * so the compiler does not check that the fields exist.
 */
type Pergunta = { p: string; r: number; e: string; tabela?: { cols: string[]; linhas: unknown[][] } };

/** Evaluates formulas over one sheet; `cels` fills cells first. */
function avaliar(formulas: string[], cels: Record<string, unknown> = {}) {
  const p = new Pasta({ A: { cols: [], linhas: [] } });
  for (const [c, v] of Object.entries(cels)) p.def("A", c, v as never);
  return formulas.map((f, i) => {
    // Formula i goes to column Z, row i + 1. A cell passed in cels at such an address would be
    // overwritten, so inputs belong in other columns.
    p.def("A", `Z${i + 1}`, f);
    return p.valor("A", `Z${i + 1}`);
  });
}

/**
 * Rows of the first sheet without the header: index i here is row i + 2 in a formula, so the first
 * one is read through B2.
 */
const linhas = (q: RegistroPlanilha) => q.abas[0].linhas as unknown[][];

describe("whole-number rounding and writing", () => {
  // The first argument is a whole number already scaled by the count of decimals: 1240 with 2 is
  // 12,40. Small values need zeros filled in, as 5 becomes 0,05, and the sign must survive when
  // the whole part is 0.
  it.each([
    [1240, 2, "12,40"],
    [5, 2, "0,05"],
    [-4, 2, "-0,04"],
    [760, 3, "0,760"],
    [760, 1, "76,0"],
    [7, 0, "7"],
  ])("decimal(%s; %s) = %s", (n, c, s) => expect(decimal(n, c)).toBe(s));

  // Same scaled input as decimal, but closing zeros after the comma go, and the comma too when
  // nothing follows it. With 0 decimals the zeros of 1500 belong to the number and stay.
  it.each([
    [37040, 3, "37,04"],
    [2000, 3, "2"],
    [1500, 0, "1500"],
  ])("curto(%s; %s) = %s", (n, c, s) => expect(curto(n, c)).toBe(s));

  // The result is a / b scaled by 10 to the power c, as a whole number: 130 / 24 = 5,4166… gives
  // 542. Halves go towards the larger number, also below zero: 1 / 8 is 12,5 hundredths and gives
  // 13, while -1 / 8 is -12,5 and gives -12.
  it.each([
    [130, 24, 2, 542],
    [1, 8, 2, 13],
    [-3, 80, 2, -4],
    [-1, 8, 2, -12],
    [912, 1200, 3, 760],
    [1, 3, 0, 0],
    [3, 2, 0, 2],
  ])("dividir(%s; %s; %s) = %s, halves up", (a, b, c, r) => expect(dividir(a, b, c)).toBe(r));

  it("quociente says = when exact and ≈ otherwise", () => {
    expect([quociente(40, 200, 2), quociente(130, 24, 2)]).toEqual(["= 0,2", "≈ 5,42"]);
  });
});

describe("date helpers", () => {
  it("serials count from 30/12/1899 on the UTC calendar", () => {
    // Date.UTC counts months from 0, so 11 is December; serial and deSerial count them from 1.
    expect(BASE).toBe(Date.UTC(1899, 11, 30));
    expect([serial(2026, 11, 2), serial(2026, 11, 5), serial(1899, 12, 30), serial(2027, 1, 6)]).toEqual([46328, 46331, 0, 46393]);
    expect(NOV).toBe(serial(2026, 11, 2));
    // sem counts the weekday from Sunday as 0, so Monday is 1.
    expect(deSerial(NOV)).toEqual({ d: 2, m: 11, a: 2026, sem: 1 });
    expect([data(46328), data(46331), data(46393)]).toEqual(["02/11/2026", "05/11/2026", "06/01/2027"]);
  });

  // 02/11/2026 is a Monday: NOV + 4 is Friday, + 5 Saturday, + 6 Sunday
  it.each([
    [NOV + 5, NOV + 7, 1, "Saturday to Monday"],
    [NOV, NOV + 4, 5, "Monday to Friday"],
    [NOV + 5, NOV + 6, 0, "a weekend"],
    [NOV + 4, NOV + 4, 1, "one Friday"],
    [NOV + 7, NOV + 4, 0, "start after end"],
    [NOV + 1, NOV + 8, 6, "03/11 to 10/11"],
  ])("uteis(%s, %s) = %s (%s)", (a, b, n) => expect(uteis(a, b)).toBe(n));

  // The start day itself is not counted: from Friday, Monday is 1 and Tuesday is 2, which is NOV +
  // 8. A count of 0 or less returns the start unchanged.
  it.each([
    [NOV + 4, 2, NOV + 8, "Friday + 2 is Tuesday"],
    [NOV + 5, 2, NOV + 8, "Saturday + 2 is Tuesday"],
    [NOV + 3, 3, NOV + 8, "Thursday + 3 is Tuesday"],
    [NOV + 6, 1, NOV + 7, "Sunday + 1 is Monday"],
    [NOV + 2, 0, NOV + 2, "a count of 0"],
    [NOV + 2, -3, NOV + 2, "a negative count"],
  ])("diaTrab(%s, %s) = %s (%s)", (d, n, r) => expect(diaTrab(d, n)).toBe(r));

  it("agree with the engine's date functions on every start and count the generators draw", () => {
    // The two lists grow in step: each formula pushed needs its expected value pushed at the same
    // position, since they are compared by index at the end.
    const formulas: string[] = [];
    const esperados: unknown[] = [];
    // dates from NOV - 40 (23/09/2026) past the last expiry (06/01/2027); working days from the
    // starts drawn, NOV to NOV + 20, over the longest stretch drawn
    for (let a = NOV - 40; a <= NOV + 70; a++) {
      const [d, m, ano] = data(a).split("/").map(Number);
      formulas.push(`=DATA(${ano};${m};${d})`, `=DIA("${data(a)}")`, `=MÊS("${data(a)}")`, `=ANO("${data(a)}")`, `=DIA.DA.SEMANA("${data(a)}")`, `=TEXTO(${a};"dd/mm/aaaa")`);
      // DIA.DA.SEMANA gives Sunday as 1 where sem gives 0, hence the + 1: NOV has sem 1 and the
      // engine answers 2.
      esperados.push(serial(ano, m, d), deSerial(a).d, deSerial(a).m, deSerial(a).a, deSerial(a).sem + 1, data(a));
      expect(deSerialMotor(a)).toEqual(deSerial(a));
      expect(serialMotor(ano, m, d)).toBe(a);
      // The working-day comparisons run only for starts from NOV - 7 to NOV + 20; the other dates
      // stop here.
      if (a < NOV - 7 || a > NOV + 20) continue;
      for (const k of [2, 3, 5]) {
        formulas.push(`=DIATRABALHO("${data(a)}";${k})`);
        esperados.push(diaTrab(a, k));
      }
      // Both ends count, so k = 0 is a real case: 1 on a weekday and 0 on a weekend.
      for (let k = 0; k <= 12; k++) {
        formulas.push(`=DIATRABALHOTOTAL("${data(a)}";"${data(a + k)}")`);
        esperados.push(uteis(a, a + k));
      }
    }
    expect(avaliar(formulas)).toEqual(esperados);
  });

  it("today's serial, as HOJE gives it, is the helpers' serial of the local date", () => {
    // Late evening is the telling hour: in a time zone behind UTC, 23:30 on the 5th can already be
    // the 6th in UTC. The month 10 is November, counted from 0.
    expect(hojeSerial(new Date(2026, 10, 5, 23, 30))).toBe(serial(2026, 11, 5));
  });
});

describe("results the lessons state", () => {
  it("the rounding table of 7,36", () => {
    const t = blocos(ex14, 1, "tabela")[0] as unknown as Tabela;
    const obtidos = avaliar(t.linhas.map((l) => String(l[2]))).map((v) => mostrar(v as never));
    // The table may write its results with a point, while mostrar writes a comma, so the point is
    // replaced before comparing.
    expect(obtidos).toEqual(t.linhas.map((l) => String(l[3]).replace(".", ",")));
    // The comparison above would still pass if a formula and its stated result were changed
    // together; these literals hold the five results in place.
    expect(obtidos).toEqual(["7,4", "8", "7,3", "7", "1"]);
  });

  it("the four pallet formulas beside their results", () => {
    const lado = blocos(ex14, 1, "lado")[0] as Extract<Bloco, { t: "lado" }>;
    const obtidos = avaliar(lado.esq.cod!.split("\n")).map((v) => mostrar(v as never));
    // Formulas and results pair up line by line. Only the first word of each right-hand line is
    // the result, so text may follow it after a space.
    expect(obtidos).toEqual(lado.dir.cod!.split("\n").map((l) => l.split(" ")[0]));
  });

  it("ex1 and ex15 say the same about the count of days: 01/01/1900 is day 1", () => {
    const frase = "01/01/1900 é o dia 1";
    expect(JSON.stringify(ex1.aulas[1])).toContain(frase);
    expect((ex15.aulas[0].blocos[0] as { h: string }).h).toContain(frase);
    // Neither module may say that the count starts "a partir de" 1900 or 30/12/1899, which would
    // clash with the day 1 sentence.
    expect(JSON.stringify([ex1, ex15])).not.toMatch(/a partir de (1900|30\/12\/1899)/);
  });

    it("the date taken apart, for 05/11/2026 in A2", () => {
    const t = blocos(ex15, 0, "tabela")[0] as unknown as Tabela;
    const v = avaliar(t.linhas.map((l) => String(l[0])), { A2: "05/11/2026" });
    // FIMMÊS returns a serial, while the table shows a date, so that row is converted. The other
    // values are compared as they are, and a number does not equal the same digits as text.
    const mostrados = v.map((x, i) => (t.linhas[i][0] === "=FIMMÊS(A2;0)" ? data(x as number) : x));
    expect(mostrados).toEqual(t.linhas.map((l) => l[1]));
  });

  it("the deadline functions, from 03/11/2026 in B2 to 10/11/2026 in C2", () => {
    const t = blocos(ex15, 1, "tabela")[0] as unknown as Tabela;
    // The third column holds the formula, a colon and a sentence on its result. The cut is at the
    // first colon, so a formula with a range such as B2:B9 would be cut short.
    const formulas = t.linhas.map((l) => String(l[2]).split(":")[0]);
    const v = avaliar(formulas, { B2: "03/11/2026", C2: "10/11/2026" }) as number[];
    // Subtraction leaves out the start day and gives 7. DIATRABALHOTOTAL counts both ends: Tuesday
    // to Friday is 4, then Monday and Tuesday make 6.
    expect([v[0], v[1], data(v[2]), data(v[3])]).toEqual([7, 6, "06/11/2026", "03/12/2026"]);
    t.linhas.forEach((l, i) => expect(String(l[2])).toMatch(new RegExp(`(dá|vai a) ${[7, 6, data(v[2]), data(v[3])][i]}$`)));
  });

  it("the deadline animation says 7 calendar days and 6 working days for the first order", () => {
    const b = blocos(ex15, 1, "animacao")[0] as unknown as { nota: string; linhas: unknown[][] };
    expect(b.nota).toMatch(/7 dias corridos, mas só 6 dias úteis/);
    const [p] = b.linhas;
    // In the animation's first row, p[1] is the start date and p[2] the end date.
    expect(avaliar([`="${p[2]}"-"${p[1]}"`, `=DIATRABALHOTOTAL("${p[1]}";"${p[2]}")`])).toEqual([7, 6]);
  });

  it("the quick checks' right options, worked out in the engine", () => {
    // In a quick check, o lists the options and c is the index of the right one, so o[c] is the
    // text the learner should pick.
    const c = (m: Modulo, a: number) => blocos(m, a, "checar")[0] as Extract<Bloco, { t: "checar" }>;
    expect(c(ex15, 0).o[c(ex15, 0).c]).toBe(String(avaliar(['="12/11/2026"-"05/11/2026"'])[0]));
    expect(c(ex14, 1).o[c(ex14, 1).c]).toBe(mostrar(avaliar(["=ARREDONDAR.PARA.CIMA(100/30;0)"])[0] as never));
    // The formula gives -25. It is negated before display because the option is written with the
    // typographic minus sign, not the hyphen that a negative number would show.
    expect(c(ex14, 0).o[c(ex14, 0).c]).toBe(`−${mostrar(-(avaliar(["=(600-800)/800*100"])[0] as number))}%`);
    // a Friday order with 2 working days falls on a Tuesday
    expect(deSerial(diaTrab(NOV + 4, 2)).sem).toBe(2);
    expect(c(ex15, 1).o[c(ex15, 1).c]).toBe("Terça-feira");
  });

  it("the one less-than sign of all markup is the night shift's, written as an entity", () => {
    // Labels each block with its module and lesson index, counted from 0, so "ex15:2" is the third
    // lesson of ex15.
    const textos = Object.values(MODULOS).flatMap((m) => m.aulas.flatMap((a, i) => a.blocos.map((b) => [`${m.id}:${i}`, JSON.stringify(b)])));
    const com = textos.filter(([, t]) => t.includes("&lt;"));
    expect(com.map(([k]) => k)).toEqual(["ex15:2"]);
    expect(com[0][1]).toContain("=SE(C2&lt;B2;C2+1-B2;C2-B2)");
    // In h texts, a raw < may only open or close a b or code tag.
    expect(textos.some(([, t]) => /"h":"[^"]*<(?![/]?(b|code)>)/.test(t))).toBe(false);
  });
});

describe("stored exercises", () => {
  it("ex14#7: each right-hand text states what the engine returns, and no two read alike", () => {
    const e = exercicio("ex14#7", "associar");
    const direita = e.pares.map(([, d]) => d);
    expect(new Set(direita).size).toBe(5);
    const v = avaliar(e.pares.map(([f]) => `=${f}`)).map((x) => mostrar(x as never));
    // Each text must end in a colon, a space and the engine's result, so changing a formula means
    // changing its text too.
    e.pares.forEach(([, d], i) => expect(d.endsWith(`: ${v[i]}`), d).toBe(true));
    // ARRED and INT both give 7 here: their texts must tell the rules apart
    expect(direita[0]).toMatch(/mais próximo/);
    expect(direita[3]).toMatch(/sem arredondar/);
  });

  it("ex15#9 accepts 2,5 typed with a decimal comma", () => {
    const e = exercicio("ex15#9", "numero");
    expect(julgarNumero(e, "2,5")?.nota).toBe(1);
    expect(julgarNumero(e, "2,3")?.nota).toBe(0);
  });

  it("ex15#13: the promised date is the third working day after Thursday 05/11/2026", () => {
    const e = exercicio("ex15#13", "escolha");
    // Thursday is not counted: Friday is 1, Monday 2 and Tuesday 3, which gives 10/11/2026.
    expect(e.o[e.c]).toBe(data(diaTrab(serial(2026, 11, 5), 3)));
  });

  it("ex14#0 is 120 of 480 in percent", () => expect(exercicio("ex14#0", "numero").r).toBe(25));
});

describe("generators", () => {
  it("ex13#6: the quantities are texts, so a bare copy of B2 is no number", () => {
    sorteios(50, 3, () => {
      const q = planilha("ex13#6");
      const m = montar(q);
      for (let i = 0; i < linhas(q).length; i++) expect(typeof m.pasta.valor(m.aba, `B${i + 2}`)).toBe("string");
      // The text may look like the right number, but it must score 0. The type check above
      // confirms that the cells really hold text.
      expect(notaDaFormula(q, "=B2").nota).toBe(0);
      expect(notaDaFormula(q).nota).toBe(1);
    });
  });

  it("ex13#8: weights with three decimals, one row always ending in 0, so only TEXTO scores 1", () => {
    sorteios(200, 4, () => {
      const q = planilha("ex13#8");
      const pesos = linhas(q).map((l) => l[1] as number);
      // Scaling to thousandths is rounded because a decimal times 1000 can land slightly off the
      // whole number, which would upset the remainder.
      for (const p of pesos) expect(Math.round(p * 1000) % 10).not.toBe(0);
      // This row is what defeats ARRED: 1,204 must read "1,20", but as a rounded number it is only
      // 1,2.
      expect((q.esperado as string[]).some((t) => t.endsWith("0"))).toBe(true);
      expect(notaDaFormula(q, "=B2").nota).toBeLessThan(1);
      expect(notaDaFormula(q, "=ARRED(B2;2)").nota).toBeLessThan(1);
    });
  });

  it("ex13#8: a weight whose third decimal is 5 rounds up, as TEXTO does in the engine", () => {
    const q = achar(() => planilha("ex13#8"), (x) => linhas(x).some((l) => Math.round((l[1] as number) * 1000) % 10 === 5));
    const i = linhas(q).findIndex((l) => Math.round((l[1] as number) * 1000) % 10 === 5);
    const g = Math.round((linhas(q)[i][1] as number) * 1000);
    // g is the weight in thousandths and ends in 5, so adding 5 reaches the next hundredth
    // exactly: 1235 becomes 1240, then 124, written "1,24".
    expect((q.esperado as string[])[i]).toBe(decimal((g + 5) / 10, 2));
    expect(notaDaFormula(q).detalhe[i][2]).toBe(true);
  });

  it("ex13#9: a table without Rua A expects 0", () => {
    const q = achar(() => gerar("ex13#9") as unknown as Pergunta, (x) => !x.tabela!.linhas.some((l) => l[1] === "Rua A"));
    expect(q.r).toBe(0);
    expect(q.tabela!.cols).toEqual(["SKU", "Rua", "Qtd"]);
  });

  it("ex13#13: the label Total shows in C2, and a sum of the whole column is right too", () => {
    sorteios(20, 6, () => {
      const q = planilha("ex13#13");
      const m = montar(q);
      expect(m.celulas).toEqual(["D2"]);
      expect(m.pasta.bruto(m.aba, "C2")).toBe("Total");
      // The whole column includes the header in B1, which SOMA ignores because it is text. The
      // label stands in column C, outside the sum.
      expect(julgar(q, { D2: "=SOMA(B:B)" }).nota).toBe(1);
    });
  });

  it("ex14#2: the total sits in E1; without $, the copies divide by the empty cells below it", () => {
    sorteios(20, 7, () => {
      const q = planilha("ex14#2");
      const m = montar(q);
      expect(m.pasta.valor(m.aba, "D1")).toBe("Total:");
      expect(m.pasta.valor(m.aba, "E1")).toBe(linhas(q).reduce((s, l) => s + (l[1] as number), 0));
      // Copied down one row, the formula becomes B3/E2, and E2 is empty. Only the first row still
      // divides by the total, so it alone is right.
      expect(notaDaFormula(q, "=B2/E1").detalhe.map((d) => d[2])).toEqual([true, false, false, false, false]);
    });
  });

  it("ex14#5: an order that fills whole pallets expects 0", () => {
    const q = achar(() => planilha("ex14#5"), (x) => linhas(x).some((l) => (l[1] as number) % (l[2] as number) === 0));
    const i = linhas(q).findIndex((l) => (l[1] as number) % (l[2] as number) === 0);
    expect((q.esperado as number[])[i]).toBe(0);
  });

  it("ex14#6: unit costs with three decimals, lines rounded to the cent halves up", () => {
    sorteios(100, 8, () => {
      const q = planilha("ex14#6");
      for (const l of linhas(q)) expect(Math.round((l[2] as number) * 1000) % 10).not.toBe(0);
    });
    // True when quantity times unit cost ends on exactly half a cent. Working in thousandths keeps
    // the test on whole numbers: 3 × 1,235 is 3705, which ends in 5.
    const meio = (l: unknown[]) => ((l[1] as number) * Math.round((l[2] as number) * 1000)) % 10 === 5;
    const q = achar(() => planilha("ex14#6"), (x) => linhas(x).some(meio));
    const i = linhas(q).findIndex(meio);
    const mil = (linhas(q)[i][1] as number) * Math.round((linhas(q)[i][2] as number) * 1000);
    // Adding 5 thousandths to a half cent gives the next cent: 3705 becomes 3710, or 3,71.
    expect((q.esperado as number[])[i]).toBe((mil + 5) / 1000);
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("ex14#10: always a whole number of hours from 2 to 6", () => {
    sorteios(100, 9, () => {
      const q = gerar("ex14#10") as unknown as Pergunta;
      expect(Number.isInteger(q.r) && q.r >= 2 && q.r <= 6).toBe(true);
    });
  });

  // The formulas take no holiday list, so 02/11 and 20/11, a Monday and a Friday in 2026, count as
  // working days. The prompt has to say so, or a learner who skips them would get another answer.
  it("ex15#2 and ex15#3 say that the holidays are not taken out", () => {
    for (const k of ["ex15#2", "ex15#3"]) {
      const q = planilha(k);
      expect(q.p).toMatch(/Não há lista de feriados/);
      expect(q.p).toMatch(/02\/11 \(Finados\) e 20\/11 \(Consciência Negra\)/);
    }
  });

  it("ex15#3 and ex15#15: the date's serial counts as the date, TEXTO or not", () => {
    sorteios(20, 10, () => {
      const q = planilha("ex15#3");
      // Strips the TEXTO wrapper and keeps the date formula inside. If the model formula had
      // another shape, replace would leave it unchanged and the next check would fail.
      const sem = q.formula.replace(/^=TEXTO\((.*);"dd\/mm\/aaaa"\)$/, "=$1");
      expect(sem).toMatch(/^=DIATRABALHO\(B2;[235]\)$/);
      expect(notaDaFormula(q, sem).nota).toBe(1);
      expect(notaDaFormula(planilha("ex15#15"), "=B2+C2").nota).toBe(1);
    });
    // neither prompt asks for TEXTO, and each explanation gives the plain date formula first
    const [prometida, vence] = [planilha("ex15#3"), planilha("ex15#15")];
    expect([prometida.p, vence.p].some((p) => /TEXTO|dd\/mm\/aaaa/.test(p!))).toBe(false);
    expect(prometida.e).toMatch(/^Em C2: <code>=DIATRABALHO\(B2;[235]\)<\/code>/);
    expect(vence.e).toMatch(/^Em D2: <code>=B2\+C2<\/code>/);
  });

  it("ex15#4: a delivery on the promised day is OK", () => {
    const q = achar(() => planilha("ex15#4"), (x) => linhas(x).some((l) => l[1] === l[2]));
    const i = linhas(q).findIndex((l) => l[1] === l[2]);
    expect((q.esperado as string[])[i]).toBe("OK");
  });

  it("ex15#4: a draw may be OK on every row", () => {
    const q = achar(() => planilha("ex15#4"), (x) => (x.esperado as string[]).every((s) => s === "OK"));
    // With no late row in the draw, the model formula must still score 1.
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("ex15#5: September, October and November give 9, 10 and 11, typed with or without the accent", () => {
    const meses = new Set<number>();
    sorteios(100, 11, () => {
      const q = planilha("ex15#5");
      for (const m of q.esperado as number[]) meses.add(m);
      expect(notaDaFormula(q, "=MES(B2)").nota).toBe(1);
    });
    // The numeric comparison matters: the default sort compares as text and would put 10 and 11
    // before 9.
    expect([...meses].sort((a, b) => a - b)).toEqual([9, 10, 11]);
  });

  it("ex15#15: a lot that expires in January carries the new year", () => {
    const q = achar(() => planilha("ex15#15"), (x) => (x.esperado as string[]).some((t) => t.endsWith("/2027")));
    const i = (q.esperado as string[]).findIndex((t) => t.endsWith("/2027"));
    // The year was the search condition; this adds that the month is January.
    expect((q.esperado as string[])[i]).toMatch(/^\d\d\/01\/2027$/);
    expect(notaDaFormula(q).detalhe[i][2]).toBe(true);
  });

  it("the drawn dates stay within the ranges the exercises name", () => {
    sorteios(200, 12, () => {
      // Dates are compared as serials, since text in dd/mm/aaaa order would sort by day first. NOV
      // + 10 is 12/11/2026.
      for (const l of linhas(planilha("ex15#1"))) expect(serial(2026, 11, 2) <= dataSerial(l[1]) && dataSerial(l[1]) <= NOV + 10).toBe(true);
      for (const l of linhas(planilha("ex15#5"))) expect(dataSerial(l[1]) >= serial(2026, 9, 23) && dataSerial(l[1]) <= NOV).toBe(true);
      for (const t of planilha("ex15#15").esperado as string[]) expect(dataSerial(t)).toBeLessThanOrEqual(serial(2027, 1, 6));
    });
  });
});

/**
 * Turns a dd/mm/aaaa text back into its serial, the reverse of data. The parts are read day first
 * but passed year first.
 */
function dataSerial(t: unknown): number {
  const [d, m, a] = String(t).split("/").map(Number);
  return serial(a, m, d);
}

describe("likely slips score below 1 on every draw, while the model formula and the values score 1", () => {
  // Each slip is wrong only on certain rows, so every draw needs one. For 100 / 30 both ARRED and
  // INT give 3 where 4 pallets are needed, but for 110 / 30 ARRED gives the right 4. On equal
  // dates the difference is 0, and >= calls it "ATRASO".
  it.each([
    ["ex14#4", "ARRED for rounding up: less than half a pallet over", "=ARRED(B2/C2;0)"],
    ["ex14#4", "the whole pallets only", "=INT(B2/C2)"],
    ["ex15#4", ">= for >: a delivery on the promised day", '=SE(C2-B2>=0;"ATRASO";"OK")'],
  ])("%s: %s", (chave, _nome, deslize) => separaSempre(() => planilha(chave), 53, [deslize]));
});
