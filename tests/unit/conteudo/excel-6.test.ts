// Edge cases of the Excel modules ex19 to ex21: results the lessons state, worked out in the
// engine, and draws that reach the rare cases of the generators.
import { describe, expect, it } from "vitest";
import { julgarFormula } from "../../../src/telas/exercicios/formula";
import { ex19 } from "../../../src/cursos/excel-6/ex19";
import { ex20 } from "../../../src/cursos/excel-6/ex20";
import { ex21 } from "../../../src/cursos/excel-6/ex21";
import type { Exercicio, Modulo, Tabela } from "../../../src/cursos/cursos/tipos";
import { achar, blocos, calcular, calcularTabela, certaSempre, checar, digitarTudo, julgar, montar, notaDaFormula, porChave, sementeDe, separaSempre, sorteios, trocar, type Deslize, type RegistroPlanilha } from "../../conteudo";

/**
 * Checks three Excel modules by drawing their exercises and comparing each draw with results
 * worked out again from its own rows. Invariants are tested over many draws through sorteios,
 * while achar looks for one draw that holds a rare case such as a tie, a zero or an empty group.
 * Answers then go through the judge, either as a formula for the whole range or as one entry per
 * cell. The two tables at the end do the same with near-miss formulas, which have to lose points,
 * and with equivalent ones, which have to keep full marks.
 */
const MODULOS: Record<string, Modulo> = { ex19, ex20, ex21 };

const { gerar, planilha, exercicio } = porChave(MODULOS);
/**
 * Without a sheet name this reads the sheet that takes the answer, and a name that matches nothing
 * falls back to the first sheet. The header is not among the rows, so index i is sheet row i + 2;
 * the cell names built further down rely on that offset.
 */
const linhas = (q: RegistroPlanilha, aba?: string) => (q.abas.find((a) => a.nome === (aba ?? q.resp.aba)) ?? q.abas[0]).linhas as unknown[][];


describe("ex19, charts", () => {
  it("the Pareto lesson table: 48%, 78% and 90% accumulated, so three causes pass 80%", () => {
    const t = blocos(ex19, 1, "tabela")[0] as unknown as Tabela;
    const v = calcularTabela(t);
    // D2 repeats C2 because nothing lies above it, then each row adds its own share: 0,48 + 0,30 =
    // 0,78 and 0,78 + 0,12 = 0,90. The third cause is the first to pass 0,80, which is why the
    // quick check below expects 3.
    expect(["C2", "D2", "D3", "D4", "D6"].map(v)).toEqual(["0,48", "0,48", "0,78", "0,9", "1"]);
    const c = checar(ex19, 1);
    expect(c.o[c.c]).toBe("3");
  });

  it("#14: 50 and 25 of 100 accumulate to 75", () => {
    expect(exercicio("ex19#14", "numero").r).toBe(75);
  });

  it("the Pareto generators: causes sorted from the largest, ties in the drawn order with equal shares", () => {
    // Rows are sorted by quantity, so a tie shows up as two neighbours with the same value. The i
    // > 0 guard keeps the first row from reading a row before the start.
    const q = achar(() => planilha("ex19#2"), (x) => linhas(x).some((l, i, ls) => i > 0 && l[1] === ls[i - 1][1]));
    const qtd = linhas(q).map((l) => l[1] as number);
    // The copy is sorted so that qtd keeps the drawn order; sorting in place would make the
    // comparison hold for any order.
    expect([...qtd].sort((a, b) => b - a)).toEqual(qtd);
    const i = qtd.findIndex((v, k) => k > 0 && v === qtd[k - 1]);
    expect((q.esperado as number[])[i]).toBe((q.esperado as number[])[i - 1]);
    sorteios(100, 2, () => {
      const a = planilha("ex19#3");
      // Index 4 is the last of the five causes. Its accumulated share is held to within 0.011 of
      // 1, not to exactly 1.
      expect(Math.abs((a.esperado as number[])[4] - 1)).toBeLessThan(0.011);
      // the share itself on the first row, then the cumulative above plus the row's share
      const passo = Object.fromEntries([["D2", "=C2"], ...[3, 4, 5, 6].map((r) => [`D${r}`, `=D${r - 1}+C${r}`])]);
      expect(julgar(a, passo).nota).toBe(1);
    });
  });

  it("#4: with 810 orders at least 689 are on time, and a day fully on time has an OTIF of 1", () => {
    sorteios(300, 3, () => {
      // Adding 50 before the division by 100 rounds 85% to the nearest whole order: 810 * 85 =
      // 68850, plus 50 is 68900, which gives 689.
      for (const l of linhas(planilha("ex19#4"))) expect(l[2] as number).toBeGreaterThanOrEqual(Math.floor(((l[1] as number) * 85 + 50) / 100));
    });
    const q = achar(() => planilha("ex19#4"), (x) => linhas(x).some((l) => l[1] === l[2]));
    expect((q.esperado as number[])[linhas(q).findIndex((l) => l[1] === l[2])]).toBe(1);
  });

  it("#5 and #6: every draw has a shift exactly at the target, inside with its value in Dentro and 0 in Fora, and one below it", () => {
    // Reads the target out of the model formula as the digits between a comparison sign and the
    // semicolon, so a condition like B2>=120; yields 120. The same pattern serves both exercises,
    // as one compares with >= and the other with <.
    const meta = (x: RegistroPlanilha) => Number(/[<=](\d+);/.exec(x.formula)![1]);
    sorteios(300, 5, () => {
      // The second item says what a shift exactly at the target must expect: #5 keeps its value,
      // #6 shows 0. The two series split the shifts between them, so the boundary may belong to
      // only one.
      for (const [chave, noAlvo] of [["ex19#5", (v: number) => v], ["ex19#6", () => 0]] as const) {
        const q = planilha(chave);
        const porHora = linhas(q).map((l) => l[1] as number);
        // indexOf gives -1 when no shift equals the target, and the next assertion then fails with
        // the exercise key in its message.
        const i = porHora.indexOf(meta(q));
        expect(i, chave).toBeGreaterThanOrEqual(0);
        expect((q.esperado as number[])[i]).toBe(noAlvo(porHora[i]));
        expect(porHora.some((v) => v < meta(q))).toBe(true);
      }
    });
  });

  it("#10: the largest count is never shared, and the name is judged as the typed-answer kind does", () => {
    sorteios(300, 4, () => {
      const q = gerar("ex19#10") as { tabela: Tabela; aceitas: string[] };
      const pedidos = q.tabela.linhas.map((l) => l[1] as number);
      const maior = Math.max(...pedidos);
      // The answer is a single carrier name, so a shared maximum would leave two defensible
      // answers while only one is accepted.
      expect(pedidos.filter((v) => v === maior)).toHaveLength(1);
      expect(q.aceitas).toEqual([q.tabela.linhas[pedidos.indexOf(maior)][0]]);
      expect(q.tabela.cols).toEqual(["Transportadora", "Pedidos"]);
    });
    const q = gerar("ex19#10") as { tabela: Tabela; aceitas: string[] } & Exercicio;
    const nome = q.aceitas[0];
    // The second word of the carrier's name serves below as a wrong answer: it is part of the name
    // but does not identify the carrier in full.
    const numero = nome.split(" ")[1];
    const outro = q.tabela.linhas.map((l) => String(l[0])).find((t) => t !== nome)!;
    // Case, the blank inside the name and a leading equals sign must not cost points. Passing t as
    // the message tells which spelling failed.
    for (const t of [nome.toLowerCase(), nome.replace(" ", ""), `=${nome}`]) expect(julgarFormula(q as never, t)?.nota, t).toBe(1);
    // Part of the name, another carrier and the largest count itself all score 0; the question
    // asks who, not how many.
    for (const t of [numero, outro, String(Math.max(...q.tabela.linhas.map((l) => l[1] as number)))]) expect(julgarFormula(q as never, t)?.nota, t).toBe(0);
    expect(julgarFormula(q as never, "x")?.msg).toBe(`Resposta certa: ${nome}`);
  });

  it("#12: the first week is 0, a week like the previous one is 0, a fall is negative", () => {
    const q = achar(() => planilha("ex19#12"), (x) => linhas(x).some((l, i, ls) => i > 0 && l[1] === ls[i - 1][1]));
    const e = q.esperado as number[];
    expect(e[0]).toBe(0);
    // findIndex returns the second week of the equal pair, the one whose change is (x - x) / x =
    // 0.
    expect(e[linhas(q).findIndex((l, i, ls) => i > 0 && l[1] === ls[i - 1][1])]).toBe(0);
    const cai = achar(() => planilha("ex19#12"), (x) => linhas(x).some((l, i, ls) => i > 0 && (l[1] as number) < (ls[i - 1][1] as number)));
    const k = linhas(cai).findIndex((l, i, ls) => i > 0 && (l[1] as number) < (ls[i - 1][1] as number));
    expect((cai.esperado as number[])[k]).toBeLessThan(0);
    // 0 typed in C2 and the plain change from C3 down is right
    const passo = Object.fromEntries([["C2", "0"], ...[3, 4, 5, 6, 7].map((r) => [`C${r}`, `=(B${r}-B${r - 1})/B${r - 1}`])]);
    // C2 has no earlier week, since the cell above B2 is the header, so it takes a typed 0 while
    // the rows below carry the formula. The judge must accept the mix of a value and formulas in
    // one range.
    expect(julgar(q, passo).nota).toBe(1);
    expect(montar(q).celulas).toEqual(["C2", "C3", "C4", "C5", "C6", "C7"]);
  });
});

describe("ex20, advanced pivot table", () => {
  it("#2: a street without rows has a share of 0, and the three shares add up to 1", () => {
    sorteios(100, 6, () => {
      const q = planilha("ex20#2");
      // The shares are divisions summed in floating point, so the total is compared with a
      // tolerance instead of with exactly 1.
      expect(Math.abs((q.esperado as number[]).reduce((a, b) => a + b, 0) - 1)).toBeLessThan(1e-9);
      // D1 of the summary has to equal the sum of the third column of Base, the denominator that
      // makes the shares add up to 1.
      expect(montar(q).pasta.valor("Resumo", "D1")).toBe(linhas(q, "Base").reduce((s, l) => s + (l[2] as number), 0));
    });
    // Not every draw leaves a street out, so this searches for one in which at least one of the
    // three names is absent from Base.
    const q = achar(() => planilha("ex20#2"), (x) => ["Rua A", "Rua B", "Rua C"].some((r) => !linhas(x, "Base").some((l) => l[1] === r)));
    const i = ["Rua A", "Rua B", "Rua C"].findIndex((r) => !linhas(q, "Base").some((l) => l[1] === r));
    expect((q.esperado as number[])[i]).toBe(0);
    expect(notaDaFormula(q).nota).toBe(1);
    // the worked example names a street with stock, so it never reads "soma 0"
    const vazia = ["Rua A", "Rua B", "Rua C"][i];
    expect(String(q.e)).not.toContain(`${vazia} soma`);
    expect(String(q.e)).not.toMatch(/soma 0 de/);
  });

  it("#3 and #4: the first difference is 0, a fall is negative, and the running total ends at the six months' sum", () => {
    const q = achar(() => planilha("ex20#3"), (x) => (x.esperado as number[]).some((v) => v < 0));
    expect((q.esperado as number[])[0]).toBe(0);
    const a = planilha("ex20#4");
    // Index 5 is the sixth month, where the running total has taken in every row.
    expect((a.esperado as number[])[5]).toBe(linhas(a).reduce((s, l) => s + (l[1] as number), 0));
    expect(linhas(a).map((l) => l[0])).toEqual(["Jun", "Jul", "Ago", "Set", "Out", "Nov"]);
  });

  it("#6: the grand total's OTIF is the ratio of the sums, never within reach of the mean of the four", () => {
    sorteios(200, 7, () => {
      const q = planilha("ex20#6");
      const ls = linhas(q);
      // Row index 4 is the total line under the four detail rows. It sits in sheet row 6, hence
      // the cells D6 and C6 below.
      const [tp, tn] = [ls[4][1] as number, ls[4][2] as number];
      expect(ls[4][0]).toBe("Total Geral");
      expect(tp).toBe(ls.slice(0, 4).reduce((s, l) => s + (l[1] as number), 0));
      expect(q.esperado).toBe(tn / tp);
      const media = ls.slice(0, 4).reduce((s, l) => s + (l[3] as number), 0) / 4;
      // The mean of four ratios ignores how many orders each row has, so it can land close to the
      // true ratio by chance. The minimum gap of 0.015 keeps that mistake distinguishable from the
      // right answer.
      expect(Math.abs(media - tn / tp)).toBeGreaterThanOrEqual(0.015);
      for (const l of ls.slice(0, 4)) expect(l[2] as number).toBeGreaterThanOrEqual(Math.floor(((l[1] as number) * 80 + 50) / 100));
      expect(montar(q).celulas).toEqual(["D6"]);
      expect(montar(q).pasta.bruto("OTIF", "C6")).toBe(tn);
    });
  });

  it("#10: every draw doubles an inner blank, so only a real trim gives the clean street", () => {
    sorteios(300, 8, () => {
      const q = planilha("ex20#10");
      const ruas = linhas(q).map((l) => String(l[1]));
      expect(ruas.some((r) => r.includes("  "))).toBe(true);
      // The clean name has no blanks at its ends and single blanks inside, so " Rua  A " becomes
      // "Rua A". trim alone would leave the doubled inner blank.
      expect(q.esperado).toEqual(ruas.map((r) => r.trim().replace(/ +/g, " ")));
      for (const e of q.esperado as string[]) expect(["Rua A", "Rua B", "Rua C"]).toContain(e);
      expect(notaDaFormula(q, "=B2").nota).toBeLessThan(1);
      // ARRUMAR has already reduced inner runs to one blank, so the added SUBSTITUIR finds nothing
      // to replace and the answer stays right.
      expect(notaDaFormula(q, '=SUBSTITUIR(ARRUMAR(B2);"  ";" ")').nota).toBe(1);
    });
  });

  it("#11: the label shows in D2 and a sum of the whole column is right too", () => {
    const q = planilha("ex20#11");
    const m = montar(q);
    expect(m.celulas).toEqual(["E2"]);
    expect(m.pasta.bruto("Base", "D2")).toBe("Total base");
    // The range C:C takes in the header as well, but SOMA skips text in a range, so the total is
    // unchanged.
    expect(julgar(q, { E2: "=SOMA(C:C)" }).nota).toBe(1);
  });

  it("#14: equal sums share a position and the next is skipped; a carrier without rows sums 0", () => {
    const topo = achar(() => planilha("ex20#14"), (x) => {
      const s = linhas(x, "Resumo").map((l) => l[1] as number);
      // Exactly two of the sums equal the maximum, which makes both first and pushes the remaining
      // carrier to position 3.
      return s.filter((v) => v === Math.max(...s)).length === 2;
    });
    expect([...(topo.esperado as number[])].sort()).toEqual([1, 1, 3]);
    const vazio = achar(() => planilha("ex20#14"), (x) => linhas(x, "Resumo").some((l) => l[1] === 0));
    // The position of a sum of 0 is one more than the number of positive sums: 3 when the other
    // two carriers have rows, and 2 for both when two carriers are empty.
    expect((vazio.esperado as number[])[linhas(vazio, "Resumo").findIndex((l) => l[1] === 0)]).toBe(
      1 + linhas(vazio, "Resumo").filter((l) => (l[1] as number) > 0).length,
    );
    expect(notaDaFormula(vazio).nota).toBe(1);
  });
});

describe("ex21, errors, auditing and protection", () => {
  it("the error table: + and * on \"40 cx\" give #VALOR! while SOMA skips it, a negative root and an 8th largest of 5 give #NÚM!, and the error count", () => {
    const abas = { A: { cols: ["Qtd", "Custo"], linhas: [["40 cx", 2], [10, 3], [5, 0]] } };
    // The order matters, because the last formula counts the errors over Z1:Z6, where the six
    // results before it stand. Five of them are errors and SOMA gives 10 + 5 = 15, so the count is
    // 5.
    expect(calcular(abas, ["=A2*B2", "=A2+A3", "=SOMA(A2:A4)", "=RAIZ(-4)", "=MAIOR(A2:A4;8)", "=A3/B4", "=SOMARPRODUTO(ÉERROS(Z1:Z6)*1)"])).toEqual([
      "#VALOR!",
      "#VALOR!",
      "15",
      "#NÚM!",
      "#NÚM!",
      "#DIV/0!",
      "5",
    ]);
    const t = blocos(ex21, 0, "tabela")[0] as unknown as Tabela;
    expect(String(t.linhas.find((l) => l[0] === "#VALOR!")![2])).toContain("Conta com + ou * sobre um texto como");
    expect((blocos(ex21, 0, "atencao")[0] as { h: string }).h).toContain("pula calada o texto");
  });

  it("#1: a day without orders carries a Total of 0 and expects 0, and every draw has one", () => {
    sorteios(300, 9, () => {
      const q = planilha("ex21#1");
      const ls = linhas(q);
      expect(ls.some((l) => l[2] === 0)).toBe(true);
      ls.forEach((l, i) => {
        if (l[2] === 0) expect([l[1], (q.esperado as number[])[i]]).toEqual([0, 0]);
      });
      // The guard has to test the total in C2, the divisor. Where it is 0 the plain division would
      // give #DIV/0! instead of the expected 0.
      expect(notaDaFormula(q, "=SE(C2=0;0;B2/C2)").nota).toBe(1);
    });
    // The other way to reach 0: no count in the numerator but a positive total, where the division
    // itself gives 0 and the guard plays no part.
    const q = achar(() => planilha("ex21#1"), (x) => linhas(x).some((l) => l[1] === 0 && (l[2] as number) > 0));
    expect((q.esperado as number[])[linhas(q).findIndex((l) => l[1] === 0 && (l[2] as number) > 0)]).toBe(0);
  });

  it("#2: the made-up SKUs never meet the catalogue, and the message counts in capitals or without its accent", () => {
    sorteios(200, 10, () => {
      const q = planilha("ex21#2");
      const cad = linhas(q, "Cadastro");
      linhas(q, "Relatorio").forEach((l, i) => {
        // Repeats the lookup by hand: a SKU found in the catalogue expects its second column, any
        // other expects the message.
        const achado = cad.find((c) => c[0] === l[0]);
        expect((q.esperado as string[])[i]).toBe(achado ? achado[1] : "Não cadastrado");
      });
      expect((q.esperado as string[]).filter((v) => v === "Não cadastrado")).toHaveLength(2);
    });
    const q = planilha("ex21#2");
    // Builds one typed entry per row. Descriptions are copied as they are, while the message is
    // written in capitals on odd indexes and without its accent on even ones.
    const digitado = Object.fromEntries((q.esperado as string[]).map((v, i) => [`B${i + 2}`, v === "Não cadastrado" ? (i % 2 ? "NÃO CADASTRADO" : "Nao cadastrado") : v]));
    expect(julgar(q, digitado).nota).toBe(1);
  });

  it("#3: the count of SKUs outside the catalogue changes from 2 to 4, over seven rows", () => {
    const vistos = new Set<number>();
    sorteios(200, 11, () => {
      const q = planilha("ex21#3");
      expect(linhas(q)).toHaveLength(7);
      expect(q.esperado).toBe(linhas(q).filter((l) => l[1] === "Não cadastrado").length);
      vistos.add(q.esperado as number);
      expect(montar(q).pasta.bruto("Relatorio", "C2")).toBe("Fora do cadastro");
    });
    // Comparing the whole set proves two things at once: no draw leaves the range 2 to 4, and each
    // of the three counts does occur. The default sort compares as text, which is harmless for
    // single digits.
    expect([...vistos].sort()).toEqual([2, 3, 4]);
  });

  it("#6 and #7: the flags always hold a match and a divergence, the count is never 0; the words typed by hand count", () => {
    sorteios(300, 13, () => {
      // Comparing sets demands both words in the column, so the same word typed in all the cells
      // cannot be fully right.
      expect(new Set(planilha("ex21#6").esperado as string[])).toEqual(new Set(["VERDADEIRO", "FALSO"]));
      expect(planilha("ex21#7").esperado as number).toBeGreaterThan(0);
    });
    const c = achar(() => planilha("ex21#7"), (x) => x.esperado === 1);
    expect(notaDaFormula(c).nota).toBe(1);
    const f = achar(() => planilha("ex21#6"), (x) => (x.esperado as string[]).includes("FALSO"));
    expect(julgar(f, Object.fromEntries((f.esperado as string[]).map((v, i) => [`D${i + 2}`, v.toLowerCase()]))).nota).toBe(1);
    // The double minus turns each logical into 1 or 0, so SOMARPRODUTO adds up the rows that
    // differ; in this draw that is 1.
    expect(julgar(c, { F2: "=SOMARPRODUTO(--(B2:B8<>C2:C8))" }).nota).toBe(1);
  });

  it("#12: every draw has a quantity as text; 0 written as text gives 0 and numbers pass through", () => {
    sorteios(300, 12, () => {
      const q = planilha("ex21#12");
      expect(linhas(q).some((l) => typeof l[1] === "string")).toBe(true);
      // Removing " cx" leaves the digits, so "40 cx" expects 40, and a quantity that is already a
      // number is expected unchanged.
      linhas(q).forEach((l, i) => expect((q.esperado as number[])[i]).toBe(typeof l[1] === "string" ? Number(String(l[1]).replace(" cx", "")) : l[1]));
    });
    const q = achar(() => planilha("ex21#12"), (x) => linhas(x).some((l) => l[1] === "0 cx"));
    expect((q.esperado as number[])[linhas(q).findIndex((l) => l[1] === "0 cx")]).toBe(0);
    expect(notaDaFormula(q).nota).toBe(1);
  });
});

/**
 * The seed depends on the exercise key, so each exercise has its own starting point. The table of
 * right variants adds 1, so it does not start from the same seed as the slips.
 */
const semente = (k: string) => sementeDe(k, 13);

describe("likely slips score below 1 on every draw, while the model formula, the values and the right variants score 1", () => {
  // A slip may be an edit of the model formula, a complete formula or entries typed cell by cell.
  // Some differ from the model in a single case only: > for >= changes nothing unless a shift sits
  // exactly on the target.
  const DESLIZES: [string, string, Deslize][] = [
    ["ex19#5", "> for >=: a shift right on the target", trocar(">=", ">")],
    ["ex19#5", "the value copied without the test", "=B2"],
    ["ex19#5", "1 instead of the value", trocar(";B2;0)", ";1;0)")],
    ["ex19#6", "<= for <: a shift right on the target", trocar("<", "<=")],
    ["ex19#6", "the value copied without the test", "=B2"],
    ["ex20#10", "the street copied, its blank at the end left", "=B2"],
    ["ex20#10", "only the doubled blank mended", '=SUBSTITUIR(B2;"  ";" ")'],
    ["ex20#10", "every blank taken out", '=SUBSTITUIR(B2;" ";"")'],
    ["ex21#6", "VERDADEIRO typed all the way down", digitarTudo("D", "VERDADEIRO")],
    ["ex21#6", "a comparison that always holds", "=C2>=B2"],
    ["ex21#7", "SOMARPRODUTO over the comparison, its logicals left as they are", "=SOMARPRODUTO(B2:B8<>C2:C8)"],
  ];
  // One surviving draw is enough to fail: the slip has to lose points each time, so the generators
  // must keep the telling row in their draws. The second column only feeds the test title.
  it.each(DESLIZES)("%s: %s", (chave, _nome, deslize) => separaSempre(() => planilha(chave), semente(chave), [deslize]));

  // Where the formula holds a drawn number, the variant is a function that reads it from that
  // draw. A target of 120 turns the model's >=120 test into =SE(B2<120;0;B2), with the branches
  // swapped along with the sign.
  const CERTAS: [string, string, Deslize][] = [
    ["ex19#5", "the test written the other way", (q) => `=SE(B2<${/>=(\d+)/.exec(q.formula)![1]};0;B2)`],
    ["ex19#6", "the test written the other way", (q) => `=SE(B2>=${/<(\d+)/.exec(q.formula)![1]};0;B2)`],
    ["ex20#10", "ARRUMAR, then the doubled blank mended again", '=SUBSTITUIR(ARRUMAR(B2);"  ";" ")'],
    ["ex21#6", "the words typed by hand", { digitar: (q) => Object.fromEntries(linhas(q).map((l, i) => [`D${i + 2}`, l[1] === l[2] ? "verdadeiro" : "falso"])) }],
    ["ex21#6", "SE with the words", '=SE(B2=C2;"VERDADEIRO";"FALSO")'],
    ["ex21#2", "SENÃODISP, which catches #N/D alone", '=SENÃODISP(PROCV(A2;Cadastro!A:C;2;FALSO);"Não cadastrado")'],
    ["ex21#7", "the comparison made numbers with --", "=SOMARPRODUTO(--(B2:B8<>C2:C8))"],
  ];
  it.each(CERTAS)("%s: %s scores 1", (chave, _nome, certa) => certaSempre(() => planilha(chave), semente(chave) + 1, certa));
});
