// Edge cases of the Excel modules ex22 to ex24: results the lessons state, worked out in the
// engine, and draws that reach the rare cases of the generators.
import { describe, expect, it } from "vitest";
import { mostrar, Pasta } from "../../../src/formulas";
import { ex22 } from "../../../src/cursos/excel-7/ex22";
import { ex23 } from "../../../src/cursos/excel-7/ex23";
import { ex24 } from "../../../src/cursos/excel-7/ex24";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import type { Modulo, Tabela } from "../../../src/cursos/cursos/tipos";
import { achar, blocos, calcularTabela, certaSempre, checar, julgar, montar, notaDaFormula, porChave, sementeDe, separaSempre, sorteios, trocar, type Deslize, type RegistroPlanilha } from "../../conteudo";

/**
 * Tests three Excel modules on two fronts: figures quoted in the lesson texts are computed again
 * in the formula engine, and drawn exercises are compared with answers derived from their own
 * rows. Repeated draws check what must hold every time, and searched draws reach boundaries such
 * as a stock equal to its limit. Model formulas and hand-written alternatives are then graded by
 * the judge. Two closing tables list variants that have to lose points and variants that have to
 * keep them all.
 */
const MODULOS: Record<string, Modulo> = { ex22, ex23, ex24 };

const { entrada, planilha } = porChave(MODULOS);
/**
 * Falls back first to the answer sheet and then to the first sheet, so a mistyped sheet name
 * yields other rows instead of an error. Index i stands for sheet row i + 2, below the header.
 */
const linhas = (q: RegistroPlanilha, aba?: string) => (q.abas.find((a) => a.nome === (aba ?? q.resp.aba)) ?? q.abas[0]).linhas as unknown[][];


/** Formulas evaluated in one sheet, each against `cels`. */
function avaliar(formulas: string[], cels: Record<string, unknown> = {}): string[] {
  // Each call gets its own workbook, so nothing leaks from one test to another. The given cells go
  // in before the formulas that may read them.
  const p = new Pasta({ A: { cols: [], linhas: [] } });
  for (const [c, v] of Object.entries(cels)) p.def("A", c, v as never);
  return formulas.map((f, i) => {
    // Formulas take Z1, Z2 and so on in order, so entries in cels should stay out of column Z or
    // they would be overwritten.
    p.def("A", `Z${i + 1}`, f);
    // The result is the displayed text, with a decimal comma, so expectations are strings such as
    // "142,5" and not numbers.
    return mostrar(p.valor("A", `Z${i + 1}`));
  });
}

describe("ex22, Power Query in practice", () => {
  it("the lesson tables: the merge gives null where the lookup finds nothing; Group By sums and counts each street", () => {
    // The first table of the lesson is skipped; the second holds the merged result.
    const [, depois] = blocos(ex22, 1, "tabela") as unknown as Tabela[];
    expect(depois.linhas.map((l) => l[2])).toEqual(["Fita adesiva", "Filme stretch", "null"]);
    const grupos = blocos(ex22, 2, "tabela")[0] as unknown as Tabela;
    expect(grupos.linhas.reduce((s, l) => s + (l[2] as number), 0)).toBe(6);
    // the unpivoted table holds the same four quantities as the lying one
    const deitada = blocos(ex22, 2, "tabela")[1] as unknown as Tabela;
    // The two layouts sit side by side in one table. Rows with an empty first cell only pad the
    // shorter left side, so they are dropped, and the two quantities of each remaining row are
    // read from left to right. Two rows of two give the four values of the long layout, in the
    // same order.
    const esq = deitada.linhas.filter((l) => l[0]).flatMap((l) => [l[1], l[2]]);
    expect(deitada.linhas.map((l) => l[6])).toEqual(esq);
  });

  it("#4: the foreign SKU expects an empty cell; an empty formula result counts, #N/D does not", () => {
    sorteios(100, 2, () => {
      const q = planilha("ex22#4");
      // The prefix SKU-9 marks the one SKU that the catalogue does not have; its row is the only
      // one that expects an empty text.
      const i = linhas(q).findIndex((l) => String(l[0]).startsWith("SKU-9"));
      expect((q.esperado as string[])[i]).toBe("");
      expect((q.esperado as string[]).filter((v) => v)).toHaveLength(4);
      const porLinha = (f: (r: number) => string) => Object.fromEntries(linhas(q).map((_, k) => [`C${k + 2}`, f(k + 2)]));
      // Uses the lookup in every row but the foreign one, where the cell is left empty, and that
      // still earns full marks.
      const semNada = julgar(q, porLinha((r) => (r === i + 2 ? "" : `=PROCV(A${r};Cadastro!A:C;2;FALSO)`)));
      expect(semNada.nota).toBe(1);
      // With the lookup in all the rows, the foreign SKU shows #N/D, and its entry in the judge's
      // detail must be marked wrong. An error is not the same as an empty cell.
      expect(julgar(q, porLinha((r) => `=PROCV(A${r};Cadastro!A:C;2;FALSO)`)).detalhe[i][2]).toBe(false);
    });
  });

  it("#5 and #6: a street without rows gives 0, the counts add up to 8, every quantity is at least 1", () => {
    sorteios(100, 3, () => {
      const q = planilha("ex22#6");
      expect((q.esperado as number[]).reduce((a, b) => a + b, 0)).toBe(8);
      for (const l of linhas(q, "Base")) expect(l[2] as number).toBeGreaterThanOrEqual(1);
    });
    const q = achar(() => planilha("ex22#5"), (x) => (x.esperado as number[]).includes(0));
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("#7 and #8: the SKU's own hyphen is no delimiter, and descriptions come out whole", () => {
    sorteios(100, 4, () => {
      const a = planilha("ex22#7");
      // The delimiter includes the blanks around the hyphen. Searching for the hyphen alone would
      // cut "SKU-1001 - Fita" right after "SKU".
      expect(notaDaFormula(a, '=TEXTOANTES(A2;" - ")').nota).toBe(1);
      const b = planilha("ex22#8");
      // The + 3 steps over the delimiter's three characters: in "SKU-1001 - Fita" it starts at 9,
      // so the text is taken from position 12, the F. The length of 100 is only an upper limit, as
      // EXT.TEXTO stops at the end of the text.
      expect(notaDaFormula(b, '=EXT.TEXTO(A2;LOCALIZAR(" - ";A2)+3;100)').nota).toBe(1);
    });
    const q = achar(() => planilha("ex22#8"), (x) => (x.esperado as string[]).includes("Caixa papelão 40x30"));
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("#11: a quantity equal to the minimum is OK, and 0 is always REPOR", () => {
    const q = achar(() => planilha("ex22#11"), (x) => linhas(x).some((l) => l[1] === l[2]));
    // Only a quantity below the minimum asks for a refill, so equality falls on the OK side.
    expect((q.esperado as string[])[linhas(q).findIndex((l) => l[1] === l[2])]).toBe("OK");
    const z = achar(() => planilha("ex22#11"), (x) => linhas(x).some((l) => l[1] === 0));
    expect((z.esperado as string[])[linhas(z).findIndex((l) => l[1] === 0)]).toBe("REPOR");
    expect(notaDaFormula(q, '=SE(B2>=C2;"OK";"REPOR")').nota).toBe(1);
  });

  it("#14: always three OK and two FORA; two catalogue SKUs are missing from the WMS sheet", () => {
    sorteios(100, 5, () => {
      const q = planilha("ex22#14");
      expect([...(q.esperado as string[])].sort()).toEqual(["FORA", "FORA", "OK", "OK", "OK"]);
      const wms = new Set(linhas(q, "WMS").map((l) => l[0]));
      // Looks from the catalogue towards the WMS sheet, the opposite direction to the FORA flags,
      // and must find two SKUs without a match.
      expect(linhas(q, "Cadastro").filter((l) => !wms.has(l[0]))).toHaveLength(2);
      // the header of the whole-column range is no SKU
      expect(montar(q).pasta.valor("Cadastro", "A1")).toBe("SKU");
    });
  });
});

describe("ex23, stock planning", () => {
  it("the lesson tables give what the lessons read out of them", () => {
    const plan = calcularTabela(blocos(ex23, 0, "tabela")[0] as unknown as Tabela);
    expect(["D2", "E2", "D3", "E3", "D4", "E4"].map(plan)).toEqual(["20", "15", "30", "1,67", "4", "100"]);
    const compras = calcularTabela(blocos(ex23, 1, "tabela")[0] as unknown as Tabela);
    expect(["E2", "F2", "H2", "E3", "F3", "H3"].map(compras)).toEqual(["60", "200", "PEDIR", "150", "450", "OK"]);
    const mm = calcularTabela(blocos(ex23, 2, "tabela")[0] as unknown as Tabela);
    expect(["C5", "C6", "C7"].map(mm)).toEqual(["130", "142,5", "147,5"]);
    // the quantity to order covers the lead time too, less what is on its way
    expect(avaliar(["=20*(30+7)+60-180-0", "=ARREDONDAR.PARA.CIMA(620/24;0)*24", "=ARREDONDAR.PARA.CIMA(72/24;0)*24", "=ARREDONDAR.PARA.CIMA(50/48;0)*48"])).toEqual(["620", "624", "72", "96"]);
    const quanto = (blocos(ex23, 1, "p") as unknown as { h: string }[]).find((b) => b.h.includes("quantidade a pedir"))!.h;
    expect(quanto).toContain("consumo × (cobertura desejada + lead time) + segurança − estoque atual − pedidos em aberto");
    expect(quanto).toContain("20 × (30 + 7) + 60 − 180 − 0 = 620");
    expect(quanto).toContain("os 620 viram 624");
    expect(quanto).toContain("=TETO(620;24)");
    // For 620 both functions agree, because the nearest multiple of 24 happens to be the one
    // above.
    expect(avaliar(["=TETO(620;24)", "=MARRED(620;24)"])).toEqual(["624", "624"]);
    // 610 / 24 = 25,42 tells them apart: the nearest multiple is 25 * 24 = 600, which falls short
    // of the need, while TETO goes up to 624.
    expect(avaliar(["=TETO(610;24)", "=MARRED(610;24)", "=ARRED(610/24;0)*24"])).toEqual(["624", "600", "600"]);
    expect(JSON.stringify(ex23)).not.toContain("80%");
  });

  it("the quick checks' right options, worked out in the engine", () => {
    // Returns the text of the right option, so the option offered to the student is compared with
    // the computed figure and not just with its position.
    const certa = (a: number) => checar(ex23, a).o[checar(ex23, a).c];
    expect(certa(0)).toBe(`${avaliar(["=240/8"])[0]} dias`);
    expect(certa(1)).toBe(avaliar(["=15*6+15*2"])[0]);
    expect(certa(2)).toBe(avaliar(["=MÉDIA(100;120;110;130)"])[0]);
    // The mean is 420 / 4 = 105. Number can read the displayed text here because it has no decimal
    // comma.
    expect(entrada("ex23#9")).toMatchObject({ tipo: "numero", r: Number(avaliar(["=MÉDIA(90;110;100;120)"])[0]) });
  });

  it("#2: every draw has a SKU without turnover, and a draw may have nothing else", () => {
    sorteios(300, 6, () => {
      const q = planilha("ex23#2");
      expect(linhas(q).some((l) => l[2] === 0)).toBe(true);
      // A row whose third column is 0 would divide by zero, so it expects a text; all the others
      // expect a number.
      linhas(q).forEach((l, i) => expect(typeof (q.esperado as unknown[])[i]).toBe(l[2] === 0 ? "string" : "number"));
    });
    // The extreme draw, with no turnover in any row, leaves only texts to judge, and the model
    // formula must still earn full marks.
    const todos = achar(() => planilha("ex23#2"), (x) => linhas(x).every((l) => l[2] === 0));
    expect(notaDaFormula(todos).nota).toBe(1);
  });

  it("#5: a stock equal to the reorder point is PEDIR, and the stock stays within half to 1,6 times the point", () => {
    sorteios(300, 7, () => {
      for (const l of linhas(planilha("ex23#5"))) {
        const [pp, est] = [l[1] as number, l[2] as number];
        // Both limits are rounded to the nearest whole unit by adding 50 before dividing by 100: a
        // point of 41 allows a stock from 21 to 66.
        expect(est).toBeGreaterThanOrEqual(Math.floor((pp * 50 + 50) / 100));
        expect(est).toBeLessThanOrEqual(Math.floor((pp * 160 + 50) / 100));
      }
    });
    // consumption 3 with a factor of 10: the point is 39 and the stock runs from 20 to 62
    expect([Math.floor((39 * 50 + 50) / 100), Math.floor((39 * 160 + 50) / 100)]).toEqual([20, 62]);
    const q = achar(() => planilha("ex23#5"), (x) => linhas(x).some((l) => l[1] === l[2]));
    expect((q.esperado as string[])[linhas(q).findIndex((l) => l[1] === l[2])]).toBe("PEDIR");
  });

  it("#6: the quantity to order is always positive, at most the consumption times N and the lead time, and some row has an order on its way", () => {
    sorteios(300, 8, () => {
      const q = planilha("ex23#6");
      // N, the desired coverage in days, exists only inside the model formula, so it is read from
      // the part written like (30+C2).
      const n = Number(/\((\d+)\+C2\)/.exec(q.formula)![1]);
      linhas(q).forEach((l, i) => {
        // Columns B to F in order: daily consumption, lead time, safety stock, current stock and
        // open orders.
        const [c, lead, seg, estoque, aberto] = l.slice(1, 6) as number[];
        const v = (q.esperado as number[])[i];
        expect(v).toBe(c * (n + lead) + seg - estoque - aberto);
        // The lower bound says that stock and open orders, less the safety, never cover more than
        // 27 days of consumption. The quantity therefore stays above 0 as long as N plus the lead
        // time exceeds 27.
        expect(v).toBeGreaterThanOrEqual(c * (n + lead - 27));
        expect(v).toBeLessThanOrEqual(c * (n + lead));
      });
      expect(linhas(q).some((l) => (l[5] as number) > 0)).toBe(true);
    });
  });

  it("#7: a quantity already a multiple of the case stays the same", () => {
    const q = achar(() => planilha("ex23#7"), (x) => {
      const n = Number(/\/(\d+);/.exec(x.formula)![1]);
      return linhas(x).some((l) => (l[1] as number) % n === 0);
    });
    // The case size changes from draw to draw, so it is read again from the formula of the draw
    // that was found.
    const n = Number(/\/(\d+);/.exec(q.formula)![1]);
    const i = linhas(q).findIndex((l) => (l[1] as number) % n === 0);
    expect((q.esperado as number[])[i]).toBe(linhas(q)[i][1]);
  });

  it("#8 and #13: a moving average is a multiple of 0,25, and a forecast equal to the real gives 0", () => {
    sorteios(100, 9, () => {
      // Times four must be whole, which means steps of a quarter: 142,5 * 4 = 570. Quarters are
      // exact in binary, so no tolerance is needed.
      for (const v of planilha("ex23#8").esperado as number[]) expect(Number.isInteger(v * 4)).toBe(true);
    });
    const q = achar(() => planilha("ex23#13"), (x) => linhas(x).some((l) => l[1] === l[2]));
    expect((q.esperado as number[])[linhas(q).findIndex((l) => l[1] === l[2])]).toBe(0);
    // two decimals typed with a comma are within the judge's reach
    const d = Object.fromEntries((q.esperado as number[]).map((v, i) => [`D${i + 2}`, (Math.round(v * 100) / 100).toFixed(2).replace(".", ",")]));
    expect(julgar(q, d).nota).toBe(1);
  });
});

describe("ex24, dashboard and manager report", () => {
  it("the summary table and the quick check: points for rates, percent for quantities", () => {
    const t = blocos(ex24, 2, "tabela")[0] as unknown as Tabela;
    // The first is 2 / 24 = 8,33%, rounded to 8. The last subtraction leaves a tiny binary
    // remainder, which the displayed text hides.
    expect(avaliar(["=ARRED((26-24)/24*100;0)", "=91-96", "=99,4-99,2"])).toEqual(["8", "-5", "0,2"]);
    // The lesson writes the typographic minus sign and the engine a plain hyphen, so the two lists
    // are compared separately and not with each other.
    expect(t.linhas.map((l) => l[4])).toEqual(["−5 p.p.", "+0,2 p.p.", "+8%", "−5"]);
    const c = checar(ex24, 2);
    expect(c.o[c.c]).toBe("−5 pontos percentuais");
  });

  it("#3: every row's change is at least 0,02 from 0, so 0 and a flipped sign never pass; the stock-out row always refuses the relative change", () => {
    sorteios(500, 10, () => {
      const q = planilha("ex24#3");
      expect(linhas(q).map((l) => l[0])).toEqual(["OTIF", "Acuracidade", "Ruptura"]);
      linhas(q).forEach((l, i) => {
        const d = (q.esperado as number[])[i];
        // The 1e-9 absorbs binary error: 0.95 - 0.93 comes out slightly under 0.02 and would
        // otherwise fail.
        expect(Math.abs(d)).toBeGreaterThanOrEqual(0.02 - 1e-9);
        expect(d).toBe((l[2] as number) - (l[1] as number));
      });
      const [, out, nov] = linhas(q)[2] as number[];
      // From 0.04 to 0.06 the change is 0.02 in points but 0.5 in relative terms. The gap of more
      // than 0.2 in this row keeps the relative formula from passing as the difference.
      expect(Math.abs((nov - out) / out - (nov - out))).toBeGreaterThan(0.2);
      for (const f of ["=0", "=B2-C2", "=(C2-B2)/B2"]) expect(notaDaFormula(q, f).nota, f).toBeLessThan(1);
    });
  });

  it("#2: an OTIF equal to the target meets it, and an OTIF of 1 can occur", () => {
    // The target is stored in the header row, as the fifth column name, which is cell E1; that is
    // why the model locks it as $E$1.
    const q = achar(() => planilha("ex24#2"), (x) => linhas(x).some((l) => l[1] === x.abas[0].cols[4]));
    expect((q.esperado as string[])[linhas(q).findIndex((l) => l[1] === q.abas[0].cols[4])]).toBe("META");
    expect(notaDaFormula(q).nota).toBe(1);
    // The draw itself is not used; the search is there to reach a carrier with an OTIF of exactly
    // 1.
    achar(() => planilha("ex24#2"), (x) => linhas(x).some((l) => l[1] === 1));
  });

  it("#1: the mean of the carriers' OTIFs and the OTIF without the last carrier both lie 0,012 or more from the overall one", () => {
    sorteios(300, 12, () => {
      const q = planilha("ex24#1");
      const ls = linhas(q) as number[][];
      // Adds column j over the first n carriers; the default takes all six, and 5 leaves out the
      // last one.
      const soma = (j: number, n = 6) => ls.slice(0, n).reduce((s, l) => s + l[j], 0);
      const geral = soma(2) / soma(1);
      expect(q.esperado).toBe(geral);
      // The mean of ratios gives a small carrier the same weight as a large one: 50 of 100 and 900
      // of 900 average 0.75, while the overall ratio is 0.95. The gap keeps that slip from being
      // accepted.
      expect(Math.abs(ls.reduce((s, l) => s + l[2] / l[1], 0) / 6 - geral)).toBeGreaterThanOrEqual(0.015);
      // Does the same for a range that stops one row short, a slip listed in the table further
      // down.
      expect(Math.abs(soma(2, 5) / soma(1, 5) - geral)).toBeGreaterThanOrEqual(0.012);
    });
  });

  it("#1, #4 and #5: the card is at most 1, equal months give 0, exactly one month matches the input cell", () => {
    sorteios(200, 11, () => {
      expect(planilha("ex24#1").esperado as number).toBeLessThanOrEqual(1);
      const m = planilha("ex24#5");
      // The chosen month is in F1, the sixth header cell. One matching row, no more and no fewer,
      // leaves a single possible answer.
      expect(linhas(m).filter((l) => l[0] === m.abas[0].cols[5])).toHaveLength(1);
      expect(montar(m).pasta.bruto("Painel", "E2")).toBe("Pedidos");
    });
    const q = achar(() => planilha("ex24#4"), (x) => linhas(x).some((l) => l[1] === l[2]));
    expect((q.esperado as number[])[linhas(q).findIndex((l) => l[1] === l[2])]).toBe(0);
  });

  it("#6 and #7: 90 days is not above 90; a count of 0 occurs; the median is the 4th value even with ties", () => {
    const q = achar(() => planilha("ex24#6"), (x) => linhas(x).some((l) => l[1] === 90));
    expect(q.esperado).toBe(linhas(q).filter((l) => (l[1] as number) > 90).length);
    const zero = achar(() => planilha("ex24#6"), (x) => x.esperado === 0);
    expect(notaDaFormula(zero).nota).toBe(1);
    // Fewer than seven distinct values among the seven rows means that at least two are equal.
    const emp = achar(() => planilha("ex24#7"), (x) => new Set(linhas(x).map((l) => l[1])).size < 7);
    // With seven values the median is the fourth in order, index 3. The comparator is needed
    // because the default sort compares as text and would put 100 before 90.
    expect(emp.esperado).toBe([...linhas(emp).map((l) => l[1] as number)].sort((a, b) => a - b)[3]);
    expect(notaDaFormula(emp).nota).toBe(1);
  });

  it("#13: the model answer meets every key idea, and a vague one does not", () => {
    const e = entrada("ex24#13") as { tipo: "texto"; chaves: string[][]; modelo: string };
    expect(julgarTexto(e, e.modelo)?.nota).toBe(1);
    // A fluent sentence that touches on none of the concrete ideas must stay under half marks, so
    // length and tone earn nothing by themselves.
    expect(julgarTexto(e, "O mês foi difícil e precisamos melhorar o trabalho.")?.nota).toBeLessThan(0.5);
  });
});

const semente = (k: string) => sementeDe(k, 17);
/** The case size of the closed-case exercise, from its model formula. */
const caixa = (q: RegistroPlanilha) => /\/(\d+);/.exec(q.formula)![1];

describe("likely slips score below 1 on every draw, while the model formula, the values and the right variants score 1", () => {
  // Several slips agree with the model on ordinary rows. One case too many shows only on exact
  // multiples, where 72 gives (3 + 1) * 24 = 96, and MARRED or ARRED only where the nearest
  // multiple is below, as with 610 in cases of 24. The draws must keep bringing such rows.
  const DESLIZES: [string, string, Deslize][] = [
    ["ex22#11", "<= for <: a Qtd on its minimum", trocar("<", "<=")],
    ["ex23#5", "< for <=: a stock right on the point", trocar("<=", "<")],
    ["ex23#6", "the lead time left out (the old rule)", trocar(/\((\d+)\+C2\)/, "$1")],
    ["ex23#6", "the open orders not taken off", trocar("-F2", "")],
    ["ex23#6", "the safety left out", trocar("+D2", "")],
    ["ex23#7", "rounded instead of rounded up", trocar("ARREDONDAR.PARA.CIMA", "ARRED")],
    ["ex23#7", "rounded down", trocar("ARREDONDAR.PARA.CIMA", "ARREDONDAR.PARA.BAIXO")],
    ["ex23#7", "always one case more", (q) => `=(INT(B2/${caixa(q)})+1)*${caixa(q)}`],
    ["ex23#7", "MARRED, the nearest multiple", (q) => `=MARRED(B2;${caixa(q)})`],
    ["ex23#13", "the sign kept (no ABS)", "=(B2-C2)/B2"],
    ["ex23#13", "forecast minus real, no ABS", "=(C2-B2)/B2"],
    ["ex24#1", "the mean of the carriers' ratios", "=(C2/B2+C3/B3+C4/B4+C5/B5+C6/B6+C7/B7)/6"],
    ["ex24#1", "the mean of the ratios as an array", "=MÉDIA(C2:C7/B2:B7)"],
    ["ex24#1", "a range one row short", "=SOMA(C2:C6)/SOMA(B2:B6)"],
    ["ex24#2", "> for >=: a carrier right on the target", trocar(">=", ">")],
    ["ex24#2", "the target not locked", trocar("$E$1", "E1")],
    ["ex24#4", "divided by November", "=(C2-B2)/C2"],
    ["ex24#6", ">=90 for >90: a coverage of exactly 90", '=CONT.SE(B2:B9;">=90")'],
  ];
  it.each(DESLIZES)("%s: %s", (chave, _nome, deslize) => separaSempre(() => planilha(chave), semente(chave), [deslize]));

  // These reach the same values by another route. Dividing two means over six rows cancels the
  // sixes, and at least 91 equals above 90 because the days are whole. A target typed into a
  // formula needs a decimal comma, hence the replacement of the point.
  const CERTAS: [string, string, Deslize][] = [
    ["ex23#5", "the test written the other way", '=SE(C2>B2;"OK";"PEDIR")'],
    ["ex23#6", "the products written out", (q) => q.formula.replace(/B2\*\((\d+)\+C2\)/, "B2*$1+B2*C2")],
    ["ex23#7", "TETO, the multiple above", (q) => `=TETO(B2;${caixa(q)})`],
    ["ex23#7", "TETO.MAT", (q) => `=TETO.MAT(B2;${caixa(q)})`],
    ["ex24#1", "the mean of the columns divided", "=MÉDIA(C2:C7)/MÉDIA(B2:B7)"],
    ["ex24#2", "the target typed in", (q) => `=SE(B2>=${String(q.abas[0].cols[4]).replace(".", ",")};"META";"ABAIXO")`],
    ["ex24#4", "the ratio less 1", "=C2/B2-1"],
    ["ex24#6", "above 90 as at least 91", '=CONT.SE(B2:B9;">=91")'],
  ];
  // Adding 1 to the seed starts these draws from another point than the slips above, so the two
  // tables do not share a seed.
  it.each(CERTAS)("%s: %s scores 1", (chave, _nome, certa) => certaSempre(() => planilha(chave), semente(chave) + 1, certa));
});
