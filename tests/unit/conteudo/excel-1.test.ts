// Edge cases of the first Excel unit: exact rounding, typed answers of the stored exercises, and
// generators fed with chosen data where a random draw would rarely reach the case.
import { afterEach, describe, expect, it, vi } from "vitest";
import { U, type LinhaEstoque } from "../../../src/ajuda";
import { Pasta } from "../../../src/formulas";
import { julgarFormula } from "../../../src/telas/exercicios/formula";
import { lerLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import { arred } from "../../../src/cursos/excel-1/comum";
import { ex1 } from "../../../src/cursos/excel-1/ex1";
import { ex2 } from "../../../src/cursos/excel-1/ex2";
import { ex3 } from "../../../src/cursos/excel-1/ex3";
import { ex4 } from "../../../src/cursos/excel-1/ex4";
import { pctUmaCasa } from "../../../src/cursos/excel-1/gerar-ex2";
import type { EntradaBanco, Exercicio, Modulo } from "../../../src/cursos/cursos/tipos";
import { julgar, montar, notaDaFormula, separaSempre, sorteios, trocar, type Escrita, type RegistroPlanilha } from "../../conteudo";

// The tests below replace methods of U, which every generator shares. Without this restore, a
// fixed value would leak into the next test and its draws would no longer vary.
afterEach(() => vi.restoreAllMocks());

/**
 * The cast is unchecked, so the index must point at a generator entry. Every call makes a new
 * draw; a test that compares several fields has to keep the record.
 */
const gerar = (m: Modulo, i: number) => (m.atividade[i] as Extract<EntradaBanco, { tipo: "gerar" }>).gerar();
/**
 * This is the same draw seen as a sheet exercise, with its sheets, expected values and model
 * formula.
 */
const planilha = (m: Modulo, i: number) => gerar(m, i) as unknown as RegistroPlanilha;
/**
 * This is the part of a number question that the tests read: its markup text, the answer, the
 * explanation and the table.
 */
type Pergunta = { p: string; r: number; e: string; tabela: { cols: string[]; linhas: unknown[][] } };
const pergunta = (m: Modulo, i: number) => gerar(m, i) as unknown as Pergunta;
/**
 * The kind is asserted before the cast, so an exercise that was moved in the list fails with its
 * real kind, and not later on a missing field.
 */
const exercicio = <T extends Exercicio["tipo"]>(m: Modulo, i: number, tipo: T) => {
  const e = m.atividade[i];
  expect(e.tipo).toBe(tipo);
  return e as Extract<Exercicio, { tipo: T }>;
};
/** The text a markup field shows. */
const mostrado = (h: string) => h.replace(/<[^>]+>/g, "").replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&");

/** Stock rows with chosen quantities (and, when given, minimum-free fields left as drawn). */
function linhas(qtds: number[], extra: Partial<LinhaEstoque>[] = []): LinhaEstoque[] {
  // The drawn-looking fields are fixed so that only the quantities matter: SKUs run from SKU-1001
  // and costs from 10 upwards. The extra fields are spread last and win over these; a row without
  // extras spreads undefined, which adds nothing.
  return qtds.map((Qtd, i) => ({
    SKU: `SKU-${1001 + i}`,
    Descricao: U.PRODUTOS[i],
    Rua: "Rua A",
    Endereco: "B-03-02",
    Qtd,
    Custo: 10 + i,
    ...extra[i],
  }));
}

describe("rounding halves away from zero on the decimal digits", () => {
  // Several of these values are stored slightly off their decimal digits. 1.005 is held a little
  // below itself, so multiplying by 100 and rounding gives 1 instead of 1.01. The negative rows
  // part from Math.round, which takes -2.5 to -2, and -2 places rounds to hundreds: 1234.5678
  // becomes 1200.
  it.each([
    [502 / 800 * 100, 1, 62.8],
    [23 / 80 * 100, 1, 28.8],
    [2.675, 2, 2.68],
    [1.005, 2, 1.01],
    [0.285, 2, 0.29],
    [12.5, 0, 13],
    [0.05, 1, 0.1],
    [33.333333, 1, 33.3],
    [-2.5, 0, -3],
    [-0.125, 2, -0.13],
    [-2.49, 0, -2],
    [-2.51, 0, -3],
    [1234.5678, -2, 1200],
    [0.1 + 0.2, 2, 0.3],
  ])("arred(%s; %s) = %s", (x, casas, r) => expect(arred(x, casas)).toBe(r));

  // A learner's formula is computed by the engine and the expected value by arred. If they
  // disagreed on a half, a right formula would be marked wrong.
  it.each([
    ["502/800*100", (502 / 800) * 100, 1, 62.8],
    ["23/80*100", (23 / 80) * 100, 1, 28.8],
    ["2,675", 2.675, 2, 2.68],
    ["1,005", 1.005, 2, 1.01],
    ["0,285", 0.285, 2, 0.29],
    ["-2,5", -2.5, 0, -3],
    ["-0,125", -0.125, 2, -0.13],
  ])("the engine's ARRED(%s) agrees with the generators' rounding", (texto, x, casas, r) => {
    // The heading takes row 1, so the single data row is A2. The number is put into the formula as
    // Brazilian text, with a decimal comma and a semicolon between arguments.
    const p = new Pasta({ A: { cols: ["x"], linhas: [[`=ARRED(${texto};${casas})`]] } });
    // Both results are compared with the pinned value, so the two cannot drift together unnoticed.
    expect([p.valor("A", "A2"), arred(x, casas)]).toEqual([r, r]);
  });

  // 502 of 800 is 62.75 and 23 of 80 is 28.75: both are halves at one decimal and must go up, to
  // 62.8 and 28.8.
  it.each([
    [7, 56, 12.5],
    [1, 3, 33.3],
    [2, 3, 66.7],
    [502, 800, 62.8],
    [23, 80, 28.8],
    [1, 8, 12.5],
    [0, 40, 0],
    [40, 40, 100],
  ])("%s of %s is %s%%", (q, t, r) => expect(pctUmaCasa(q, t)).toBe(r));
});

describe("stored exercises as a learner answers them", () => {
  // Case, blanks, dollar signs and the order of the factors do not change what is computed. The
  // letter x is not the multiplication sign, so that formula fails although its meaning is plain
  // to a reader.
  it.each([
    ["=C2*D2", 1],
    ["=c2*d2", 1],
    [" = C2 * D2 ", 1],
    ["=$C$2*$D$2", 1],
    ["=D2*C2", 1],
    ["=C2xD2", 0],
    ["=C2+D2", 0],
  ])("ex1 #6: %s scores %s", (t, nota) => expect(julgarFormula(exercicio(ex1, 6, "formula"), t)!.nota).toBe(nota));

  // Names are accepted without their accents, but the range must be whole: C2:C5 covers the first
  // four cells and leaves the others out.
  it.each([
    ["=MÉDIA(C2:C50)", 1],
    ["=media(c2:c50)", 1],
    ["=MÉDIA(C2:C5)", 0],
  ])("ex2 #6: %s scores %s", (t, nota) => expect(julgarFormula(exercicio(ex2, 6, "formula"), t)!.nota).toBe(nota));

  // ESQUERDA takes one character when the count is left out, and EXT.TEXTO from position 1 with
  // length 1 cuts the same one. DIREITA reads from the other end.
  it.each([
    ["=ESQUERDA(D2)", 1],
    ["=esquerda(d2;1)", 1],
    ["=EXT.TEXTO(D2;1;1)", 1],
    ["=DIREITA(D2;1)", 0],
  ])("ex4 #4: %s scores %s", (t, nota) => expect(julgarFormula(exercicio(ex4, 4, "formula"), t)!.nota).toBe(nota));

  // Trimming and capitals can be nested in either order with the same result, but both must be
  // there.
  it.each([
    ["=maiuscula(arrumar(a2))", 1],
    ["=ARRUMAR(MAIÚSCULA(A2))", 1],
    ["=ARRUMAR(A2)", 0],
  ])("ex4 #10: %s scores %s", (t, nota) => expect(julgarFormula(exercicio(ex4, 10, "formula"), t)!.nota).toBe(nota));

  it("ex3 #4 and #12 accept their formulas typed with blanks", () => {
    expect(julgarFormula(exercicio(ex3, 4, "formula"), '=SE(B2<C2; "REPOR"; "OK")')!.nota).toBe(1);
    expect(julgarFormula(exercicio(ex3, 4, "formula"), '=SE(B2>C2;"REPOR";"OK")')!.nota).toBe(0);
    expect(julgarFormula(exercicio(ex3, 12, "formula"), "=seerro(a2/b2; 0)")!.nota).toBe(1);
  });

  // Turning the test round is right when the two outputs are swapped with it: B2<C2 gives REPOR,
  // so B2>=C2 must give OK. B2<=C2 is not the same rule, because it reorders when both are equal.
  // In #12 the division may stand only in the branch where B2 is not 0.
  it.each([
    [4, '=SE(B2>=C2;"OK";"REPOR")', 1],
    [4, '=se(c2>b2;"REPOR";"OK")', 1],
    [4, '=SE(C2<=B2;"OK";"REPOR")', 1],
    [4, '=SE(B2>=C2;"REPOR";"OK")', 0],
    [4, '=SE(B2<=C2;"REPOR";"OK")', 0],
    [12, "=SE(B2=0;0;A2/B2)", 1],
    [12, "=SE(B2<>0;A2/B2;0)", 1],
    [12, "=A2/B2", 0],
    [12, "=SE(B2=0;A2/B2;0)", 0],
  ])("ex3 #%s: the same rule written another way, %s, scores %s", (i, t, nota) =>
    expect(julgarFormula(exercicio(ex3, i, "formula"), t)!.nota).toBe(nota),
  );

  it("the less-than signs of ex3 show whole: the second quick check and the first formula's explanation", () => {
    // The question is stored as markup, so mostrado drops the tags and turns the entities back
    // before the comparison.
    const checar = ex3.aulas[1].blocos.find((b) => b.t === "checar") as { p: string };
    expect(mostrado(checar.p)).toBe("Na regra de urgência, por que o teste Qtd=0 vem antes do teste Qtd<Mínimo?");
    expect(mostrado(exercicio(ex3, 4, "formula").e!)).toContain('=SE(B2<C2; "REPOR"; "OK")');
    // A bare less-than sign in markup can be taken for the start of a tag and swallow the text
    // after it. The pattern therefore fails on each one that does not open or close b or code.
    for (const a of ex3.aulas) for (const b of a.blocos) if ("h" in b) expect(b.h).not.toMatch(/<(?!\/?(b|code)>)/);
  });

  // The first two rows are one answer with and without accents, and both must get full marks. The
  // others stay on the example of 20 units, which explains little or nothing about why zero is
  // tested first.
  it.each([
    ["Zerado também fica abaixo do mínimo; por isso testo primeiro o zero e ele vira crítico, não atenção.", 1],
    ["Zerado tambem fica abaixo do minimo; por isso testo primeiro o zero e ele vira critico, nao atencao.", 1],
    ["Com mínimo de 20 ele ficaria menor e ATENCAO seria a saída.", 1 / 4],
    ["Quem tem 20 cai antes no mínimo, sem mais.", 0],
  ])("ex3 #14: %s", (resposta, nota) => expect(julgarTexto(exercicio(ex3, 14, "texto"), resposta)!.nota).toBeCloseTo(nota, 6));

  it("ex3 #14: the 0 inside 20 does not meet the first key idea", () => {
    // The first key idea is about zero, and the digit must stand by itself to meet it; a search
    // for the character alone would find it in 20.
    expect(julgarTexto(exercicio(ex3, 14, "texto"), "O limite de 20 unidades manda aqui.")!.achados[0]).toBe(false);
  });

  it("gap exercises: three gaps each; only ex4 #11 opens with = (formula look)", () => {
    // Each module has one gap exercise, so the lists follow the order ex1 to ex4, with the answers
    // in the order of their gaps.
    const lacunas = [ex1, ex2, ex3, ex4].flatMap((m) => m.atividade.filter((e) => e.tipo === "lacunas")) as Extract<Exercicio, { tipo: "lacunas" }>[];
    expect(lacunas.map((l) => lerLacunas(l.texto).respostas)).toEqual([
      ["=", "*", "/"],
      ["SOMA", "MÁXIMO", "CONTAR.VAZIO"],
      ["E", "OU", "SEERRO"],
      ["EXT.TEXTO", "3", "2"],
    ]);
    expect(lacunas.map((l) => l.texto.trimStart().startsWith("="))).toEqual([false, false, false, true]);
    // None of the extras equals an answer of its own exercise, so that no gap has two right
    // choices.
    expect(lacunas.map((l) => l.extras)).toEqual([["+", "x", ":"], ["MÍNIMO", "CONT.NÚM"], ["SOMA", "SES"], ["ESQUERDA", "1", "4"]]);
  });

  it("ex1 #4 is 12, and the quick check of ex1's third lesson is 30", () => {
    expect(exercicio(ex1, 4, "numero").r).toBe(12);
    // The engine works out both sums: multiplication goes first in 20-4*2, which gives 12, and the
    // brackets go first in (4+6)*3, which gives 30.
    const p = new Pasta({ A: { cols: ["x"], linhas: [["=20-4*2"], ["=(4+6)*3"]] } });
    expect([p.valor("A", "A2"), p.valor("A", "A3")]).toEqual([12, 30]);
    const checar = ex1.aulas[2].blocos.find((b) => b.t === "checar") as { o: string[]; c: number };
    // c is the index of the right option, so the text is looked up through it; reordering the
    // options without moving c would fail here.
    expect(checar.o[checar.c]).toBe("30");
  });

  it("the lesson tables agree with what they say: 160, 40, 12 and 85 over C2:C5; 4, 4 and 3 over B2:B8", () => {
    // The tables are taken by position: the stock comes first and the summary that quotes formulas
    // over it second.
    const [estoque, resumo] = ex2.aulas[1].blocos.filter((b) => b.t === "tabela") as { cols: string[]; linhas: unknown[][] }[];
    const p = new Pasta({ A: { cols: estoque.cols, linhas: estoque.linhas } });
    resumo.linhas.forEach(([f, , r], i) => {
      // Each formula quoted in the lesson is written into its own cell of column E, from E2 down,
      // and must compute the value printed beside it.
      p.def("A", `E${i + 2}`, f as string);
      expect(p.valor("A", `E${i + 2}`), f as string).toBe(r);
    });
    const posicoes = ex2.aulas[2].blocos.filter((b) => b.t === "tabela")[1] as { cols: string[]; linhas: unknown[][] };
    const q = new Pasta({ A: { cols: posicoes.cols, linhas: posicoes.linhas } });
    // D2 is reused as a scratch cell: the formula is set and then read, so one call ends before
    // the next replaces it.
    const conta = (f: string) => (q.def("A", "D2", f), q.valor("A", "D2"));
    // The range has seven cells, so the 4 filled and the 3 empty ones account for all of it.
    expect([conta("=CONT.NÚM(B2:B8)"), conta("=CONT.VALORES(B2:B8)"), conta("=CONTAR.VAZIO(B2:B8)")]).toEqual([4, 4, 3]);
    const corte = ex4.aulas[1].blocos.find((b) => b.t === "tabela") as { linhas: unknown[][] };
    const c = new Pasta({ A: { cols: ["x"], linhas: corte.linhas.map((l) => [l[1]]) } });
    // Column 1 of the lesson table holds the formulas and column 2 the stated results. The four
    // true values also pin the number of rows.
    expect(corte.linhas.map((l, i) => c.valor("A", `A${i + 2}`) === l[2])).toEqual([true, true, true, true]);
  });
});

describe("generators of ex1 and ex2", () => {
  it("ex1 #8 and #12 reach 0 and never go below", () => {
    for (const i of [8, 12]) {
      const vistos: number[] = [];
      // The smallest value over all draws must be exactly 0, which shows at once that zero is
      // reached and that nothing falls below it.
      sorteios(300, 11 + i, () => vistos.push(...(planilha(ex1, i).esperado as number[])));
      expect(Math.min(...vistos), `ex1 #${i}`).toBe(0);
    }
  });

  it("ex1 #7 names its answer sheet; the others answer on their only sheet", () => {
    // The aba field matters because this exercise has to say which sheet takes the answer.
    expect(planilha(ex1, 7).resp).toEqual({ col: "E", titulo: "Valor", aba: "Estoque" });
    expect(planilha(ex1, 8).resp).toEqual({ col: "D", titulo: "Saldo" });
  });

  it("ex1 #14 writes its label beside E2, in the empty Obs cell", () => {
    // montar gives the answer cells and the filled workbook, so the label can be read where the
    // learner would see it.
    const m = montar(planilha(ex1, 14));
    expect([m.celulas, m.pasta.bruto("Estoque", "D2")]).toEqual([["E2"], "Dois primeiros"]);
  });

  it("ex2 #2: no Qtd is 0, the total is at least 6 and the shares add up to 100", () => {
    sorteios(200, 3, () => {
      const q = planilha(ex2, 2);
      // The quantity is the third column of the sheet.
      const qtds = q.abas[0].linhas.map((l) => l[2] as number);
      expect(Math.min(...qtds)).toBeGreaterThanOrEqual(1);
      // The total is written in the first row, where an absolute reference can point at it from
      // every share.
      expect(q.abas[0].linhas[0][3]).toBe(qtds.reduce((s, x) => s + x, 0));
      // The expected shares are kept unrounded: shares rounded one by one could miss 100 by more
      // than this check allows.
      expect((q.esperado as number[]).reduce((s, x) => s + x, 0)).toBeCloseTo(100, 9);
    });
  });

  it("ex2 #4 answers in F2, one column past the sheet, with its label in E2", () => {
    const m = montar(planilha(ex2, 4));
    expect([m.celulas, m.pasta.bruto("Estoque", "E2")]).toEqual([["F2"], "Resultado"]);
  });

  it("ex2 #5 expects the empty cells whatever the quantities: a Qtd of 0 is not an empty position", () => {
    // The spies fix the case: two positions are to be emptied, and the shuffle keeps the order.
    // Rows 2 and 3 of the data are the ones taken, one holding 0 and the other 5, which shows that
    // the old quantity plays no part.
    vi.spyOn(U, "estoque").mockReturnValue(linhas([0, 0, 5, 0, 0, 7, 0, 0]));
    vi.spyOn(U, "entre").mockReturnValue(2);
    vi.spyOn(U, "embaralha").mockImplementation((l) => [...l]);
    const q = planilha(ex2, 5);
    expect(q.esperado).toBe(2);
    expect(q.abas[0].linhas.map((l) => l[1])).toEqual([0, "", "", 0, 0, 7, 0, 0]);
    expect(notaDaFormula(q).nota).toBe(1);
    // Six is the number of cells that still hold a value, so this is the answer of someone who
    // counted the filled ones.
    expect(julgar(q, { D2: "6" }).nota).toBe(0);
    // Five cells hold a real 0, so counting zeros gives 5 where 2 is right.
    expect(notaDaFormula(q, "=CONT.SE(B2:B9;0)").nota).toBe(0);
  });

  it("ex2 #5 over many draws: one to three empty positions, never as many zeros, the count in the explanation", () => {
    const vistos = new Set<number>();
    sorteios(300, 31, () => {
      const q = planilha(ex2, 5);
      const qtd = q.abas[0].linhas.map((l) => l[1]);
      const vazias = qtd.filter((x) => x === "").length;
      expect(q.esperado).toBe(vazias);
      expect(qtd.filter((x) => x === 0).length).toBeGreaterThan(0);
      // If the zeros were as many as the empty cells, counting the wrong ones would give the right
      // number.
      expect(qtd.filter((x) => x === 0).length).not.toBe(vazias);
      expect(mostrado(q.e!)).toContain(`intervalo: ${vazias}.`);
      // The counts are gathered so that the check after the loop can prove that 1, 2 and 3 all
      // occur.
      vistos.add(vazias);
    });
    expect([...vistos].sort()).toEqual([1, 2, 3]);
  });

  it("ex2 #10 expects fractional and negative differences, judged within 0.011", () => {
    // These six add up to 211, so the mean is 35.1667 and the first difference is 10 - 35.1667 =
    // -25.1667.
    vi.spyOn(U, "estoque").mockReturnValue(linhas([10, 20, 30, 40, 50, 61]));
    const q = planilha(ex2, 10);
    expect((q.esperado as number[])[0]).toBeCloseTo(-25.1666667, 6);
    // Two decimals are close enough: -25,17 is off by about 0.003.
    expect(julgar(q, { C2: "-25,17", C3: "-15,17", C4: "-5,17", C5: "4,83", C6: "14,83", C7: "25,83" }).nota).toBe(1);
    // One decimal is not: -25,2 is off by about 0.033, so that cell alone is lost and five of the
    // six count.
    expect(julgar(q, { C2: "-25,2", C3: "-15,17", C4: "-5,17", C5: "4,83", C6: "14,83", C7: "25,83" }).certos).toBe(5);
  });

  it("ex2 #11: 7 of 56 is 12,5, typed with a comma, a point or a per cent sign", () => {
    // The quantities add up to 56, and with sorte fixed at 0 the question is about the first row:
    // 7 / 56 * 100 = 12.5.
    vi.spyOn(U, "estoque").mockReturnValue(linhas([7, 20, 10, 9, 10]));
    vi.spyOn(U, "sorte").mockReturnValue(0);
    const q = pergunta(ex2, 11);
    expect(q.r).toBe(12.5);
    expect(q.p).toContain("56 unidades");
    expect(["12,5", "12.5", "12,5%", "12,5 %"].map((t) => julgarNumero(q, t)!.nota)).toEqual([1, 1, 1, 1]);
    // The answer is stored with a point but must be shown with a comma, as the learner would type
    // it.
    expect(julgarNumero(q, "12")!.msg).toBe("Resposta certa: 12,5");
  });

  it("ex2 #11: its explanation divides by the table's own total and gives the answer", () => {
    // One unit of three gives 33.333, which does not end, so the rounded answer and the formula's
    // value differ here.
    vi.spyOn(U, "estoque").mockReturnValue(linhas([1, 2, 0, 0, 0]));
    vi.spyOn(U, "sorte").mockReturnValue(0);
    const q = pergunta(ex2, 11);
    expect(q.r).toBe(33.3);
    // The formula is cut out of the explanation's markup and run below on the question's table. It
    // proves that what the learner is told to type works there.
    const f = /<code>(=[^<]+)<\/code>/.exec(q.e)![1];
    expect(f).toBe("=C2/SOMA($C$2:$C$6)*100");
    const p = new Pasta({ A: { cols: q.tabela.cols, linhas: q.tabela.linhas } });
    p.def("A", "E2", f);
    // The formula gives the full value; the rounding to 33.3 belongs to the stored answer alone.
    expect(p.valor("A", "E2") as number).toBeCloseTo(100 / 3, 9);
    expect(mostrado(q.e)).toContain("33,3%");
  });

  it("ex2 #11 over many draws: the explanation's formula, over the table, is the answer before rounding", () => {
    sorteios(200, 5, () => {
      const q = pergunta(ex2, 11);
      const f = /<code>(=[^<]+)<\/code>/.exec(q.e);
      // The explanation has no formula when there is nothing to divide by, and the answer must
      // then be 0.
      if (!f) return expect(q.r).toBe(0);
      const p = new Pasta({ A: { cols: q.tabela.cols, linhas: q.tabela.linhas } });
      p.def("A", "E2", f[1]);
      // Rounding to one decimal moves a value by at most 0.05, and the extra 1e-9 absorbs the
      // error of binary arithmetic.
      expect(Math.abs((p.valor("A", "E2") as number) - q.r)).toBeLessThanOrEqual(0.05 + 1e-9);
    });
  });

  it("ex2 #11 with every Qtd at 0 answers 0 and says why", () => {
    // A total of 0 would mean dividing by zero, so this case has its own answer and its own
    // explanation.
    vi.spyOn(U, "estoque").mockReturnValue(linhas([0, 0, 0, 0, 0]));
    const q = pergunta(ex2, 11);
    expect(q.r).toBe(0);
    expect(mostrado(q.e)).toBe("O total é 0: nenhum item tem estoque, então o percentual é 0.");
  });

  it("ex2 #12 and #4: =MÁXIMO(D2:D7) typed in the answer cell scores 1, MÍNIMO does not", () => {
    sorteios(100, 29, () => {
      const q = planilha(ex2, 12);
      expect(q.formula).toBe("=MÁXIMO(D2:D7)");
      expect(notaDaFormula(q, "=MÁXIMO(D2:D7)").nota).toBe(1);
      expect(notaDaFormula(q, "=maximo(d2:d7)").nota).toBe(1);
      const valores = q.abas[0].linhas.map((l) => l[3] as number);
      // When all the values are equal, the smallest is also the largest and the slip cannot be
      // told apart, so those draws are passed over.
      if (Math.min(...valores) !== Math.max(...valores)) expect(notaDaFormula(q, "=MÍNIMO(D2:D7)").nota).toBe(0);
    });
    // The mock tells the lists apart by length: a list of two gives "Custo", and any other gives
    // its second item, which makes the function MÁXIMO. It is set after the loop, so the draws
    // above stay varied.
    vi.spyOn(U, "pega").mockImplementation((l) => (l.length === 2 ? "Custo" : l[1]) as never);
    const q = planilha(ex2, 4);
    expect([q.formula, notaDaFormula(q, "=MÁXIMO(D2:D7)").nota]).toEqual(["=MÁXIMO(D2:D7)", 1]);
    expect(mostrado(q.p!)).toBe("Em F2, calcule o maior valor da coluna Custo (D2 a D7).");
  });

  it("ex2 #12 shows no label beside E2, whose neighbour holds a value", () => {
    const q = planilha(ex2, 12);
    const m = montar(q);
    // A label written beside the answer would have replaced this value, which the formula needs.
    expect(m.pasta.bruto("Estoque", "D2")).toBe(q.abas[0].linhas[0][3]);
    expect(typeof m.pasta.bruto("Estoque", "D2")).toBe("number");
  });
});

describe("generators of ex3 and ex4", () => {
  it("ex3 #2 with no row qualifying: 0 and the explanation lists nenhum", () => {
    vi.spyOn(U, "estoque").mockReturnValue(linhas([40, 50, 60, 45, 55, 35, 41, 42]));
    // The limit is 15 and the smallest quantity is 35, so no row qualifies. The explanation must
    // then say so in words and not end in an empty list.
    vi.spyOn(U, "entre").mockReturnValue(15);
    const q = pergunta(ex3, 2);
    expect(q.r).toBe(0);
    expect(q.e).toContain("nenhum");
  });

  it("ex3 #13 never reaches 0: a row with the letter and Qtd exactly m always qualifies", () => {
    // Each draw must have at least one qualifying row, so an answer of 0, which a learner could
    // reach with a test that never holds, is never right.
    sorteios(300, 37, () => expect(pergunta(ex3, 13).r).toBeGreaterThanOrEqual(1));
  });

  it("ex3 #2: a Qtd equal to the minimum is not counted", () => {
    // With a limit of 20, the rows at 19 and 0 qualify, and the two at exactly 20 do not. These
    // are the second and fourth rows, hence SKU-1002 and SKU-1004.
    vi.spyOn(U, "estoque").mockReturnValue(linhas([20, 19, 21, 0, 20, 60]));
    vi.spyOn(U, "entre").mockReturnValue(20);
    vi.spyOn(U, "sorte").mockReturnValue(0);
    const q = pergunta(ex3, 2);
    expect(q.r).toBe(2);
    expect(mostrado(q.p)).toBe('A regra de reposição, escrita para a linha 2 e copiada para as outras, é =SE(C2<20;"REPOR";"OK"). Quantos SKUs da tabela recebem "REPOR"?');
    expect(q.e).toContain("SKU-1002, SKU-1004");
  });

  it("ex3 #3: a Qtd equal to its minimum expects OK", () => {
    vi.spyOn(U, "estoque").mockReturnValue(linhas([25, 5, 30, 10, 40, 0]));
    // The mocked minimum is 25, so the first row sits exactly on it: 25<25 is false, and OK is
    // right.
    vi.spyOn(U, "entre").mockReturnValue(25);
    vi.spyOn(U, "sorte").mockReturnValue(0);
    expect(planilha(ex3, 3).esperado).toEqual(["OK", "REPOR", "OK", "REPOR", "OK", "REPOR"]);
  });

  it("ex3 #5: sheet rows 3 and 6 always expect CRÍTICO", () => {
    sorteios(200, 9, () => {
      const e = planilha(ex3, 5).esperado as string[];
      // The heading is sheet row 1, so list indexes 1 and 4 are rows 3 and 6. Having them in every
      // draw means that a formula which misses the zero case cannot get full marks by luck.
      expect([e[1], e[4]]).toEqual(["CRÍTICO", "CRÍTICO"]);
    });
  });

  it("ex3 #7: sheet row 2 always expects SEPARAR; a Rua A row at 0 expects NÃO", () => {
    // The flag proves that the random case was met; without it the inner check could be passed
    // over in all 200 draws.
    let visto = false;
    sorteios(200, 13, () => {
      const q = planilha(ex3, 7);
      // The first row is fixed at Rua A with 10 units, so at least one row has both conditions
      // true.
      expect(q.abas[0].linhas[0].slice(1, 3)).toEqual(["Rua A", 10]);
      expect((q.esperado as string[])[0]).toBe("SEPARAR");
      q.abas[0].linhas.forEach((l, i) => {
        if (l[1] === "Rua A" && l[2] === 0) {
          visto = true;
          expect((q.esperado as string[])[i]).toBe("NÃO");
        }
      });
    });
    expect(visto).toBe(true);
  });

  it("ex3 #9: at least one row expects 0, and 75 over 2 expects 37,5", () => {
    // The free draws come first, because the spies set after this line fix the values.
    sorteios(200, 17, () => expect(planilha(ex3, 9).esperado as number[]).toContain(0));
    // 75 over 2 is 37.5 in five rows. sorte returns 5, the index of the row whose divisor is 0, so
    // the last one expects 0.
    vi.spyOn(U, "entre").mockReturnValue(75);
    vi.spyOn(U, "pega").mockReturnValue(2);
    vi.spyOn(U, "sorte").mockReturnValue(5);
    const q = planilha(ex3, 9);
    expect(q.esperado).toEqual([37.5, 37.5, 37.5, 37.5, 37.5, 0]);
    expect(mostrado(q.e!)).toContain("75 ÷ 2 = 37,5");
  });

  it("ex3 #10: 40 is ALTO, 20 is MÉDIO, 19 is BAIXO; MEDIO typed without its accent is right", () => {
    // The quantities stand on and next to both limits: 40 and 39 part ALTO from MÉDIO, 20 and 19
    // part MÉDIO from BAIXO.
    vi.spyOn(U, "estoque").mockReturnValue(linhas([40, 20, 19, 39, 60, 0, 21]));
    vi.spyOn(U, "embaralha").mockImplementation((l) => [...l]);
    const q = planilha(ex3, 10);
    expect(q.esperado).toEqual(["ALTO", "MÉDIO", "BAIXO", "MÉDIO", "ALTO", "BAIXO", "MÉDIO"]);
    // Typed text is compared without regard to case, accents or blanks at the ends.
    expect(julgar(q, { D2: "alto", D3: " medio ", D4: "Baixo", D5: "MEDIO", D6: "ALTO", D7: "BAIXO", D8: "médio" }).nota).toBe(1);
  });

  it("ex3 #13 counts the rows whose address starts with the letter and whose Qtd is at least m", () => {
    const ends = ["A-01-01", "A-02-01", "B-01-01", "A-03-04", "C-01-01", "A-05-02", "A-06-03", "B-02-02"];
    vi.spyOn(U, "estoque").mockReturnValue(linhas([30, 29, 50, 31, 60, 0, 30, 40], ends.map((Endereco) => ({ Endereco }))));
    // the letter A and, for the row of another letter, B; m = 30, with 29 below it and 40 above
    vi.spyOn(U, "pega").mockImplementation((l) => l[0]);
    // The mock answers by the bounds it is called with, not by the order of the calls: a lower
    // bound of 10 asks for m, and an upper bound of 29 asks for a value just below it.
    vi.spyOn(U, "entre").mockImplementation((a, b) => (a === 10 ? 30 : b === 29 ? 29 : 40));
    vi.spyOn(U, "embaralha").mockImplementation((l) => [...l]);
    const q = pergunta(ex3, 13);
    expect(q.r).toBe(3);
    // The test shown in the question must carry the drawn letter and limit, since the learner
    // works from it.
    expect(mostrado(q.p)).toContain('(Teste de cada linha: =SE(E(ESQUERDA(D2;1)="A"; B2>=30); 1; 0))');
  });

  it("ex4 #2: a cell that repeats the raw code is judged right (texts are trimmed, in capitals)", () => {
    // The task asks for a cleaned code, but the judge cleans texts before comparing them. The
    // sheet alone therefore cannot tell the raw code from the clean one.
    sorteios(50, 19, () => expect(notaDaFormula(planilha(ex4, 2), "=A2").nota).toBe(1));
  });

  it("ex4 #6 and #7: the text 02, the cut without VALOR, is wrong; a two-digit building and level are drawn in", () => {
    // All six rows share one address object, which linhas spreads into a separate row each time,
    // so the generator can change one address without touching the others.
    vi.spyOn(U, "estoque").mockReturnValue(linhas([1, 2, 3, 4, 5, 6], Array(6).fill({ Endereco: "B-02-02" })));
    vi.spyOn(U, "embaralha").mockImplementation((l) => [...l]);
    vi.spyOn(U, "entre").mockReturnValue(11);
    // The first two addresses get an 11, one in the middle part and one in the last. Exercise 6
    // reads the last part, so its 11 is in the second row; exercise 7 reads the middle, so it is
    // in the first.
    for (const [i, esperado] of [
      [6, [2, 11, 2, 2, 2, 2]],
      [7, [11, 2, 2, 2, 2, 2]],
    ] as const) {
      const q = planilha(ex4, i);
      expect(q.abas[0].linhas.map((l) => l[0]).slice(0, 2)).toEqual(["B-11-02", "B-02-11"]);
      expect(q.esperado).toEqual(esperado);
      const digitado = Object.fromEntries(["B2", "B3", "B4", "B5", "B6", "B7"].map((c) => [c, "02"]));
      // The text "02" is what the cut gives before VALOR turns it into a number, and it must not
      // pass for 2.
      expect(julgar(q, digitado).nota, `ex4 #${i} typed`).toBe(0);
      // Only B4 is changed to a number, and exactly one cell becomes right; this shows that the
      // zero above came from the type and not from the position.
      expect(julgar(q, { ...digitado, B4: "2" }).certos).toBe(1);
    }
  });

  it("ex4 #8: columns and levels show without their zeros; TEXTO puts them back", () => {
    vi.spyOn(U, "estoque").mockReturnValue(linhas([1, 2, 3, 4, 5], ["B-03-02", "A-09-04", "C-01-01", "B-05-03", "A-02-02"].map((Endereco) => ({ Endereco }))));
    vi.spyOn(U, "embaralha").mockImplementation((l) => [...l]);
    // The 12 goes into the second column of the first row and the third column of the second row,
    // so both parts have a two-digit case.
    vi.spyOn(U, "entre").mockReturnValue(12);
    const q = planilha(ex4, 8);
    expect(q.abas[0].linhas.slice(0, 3)).toEqual([
      ["B", 12, 2, ""],
      ["A", 9, 12, ""],
      ["C", 1, 1, ""],
    ]);
    // TEXTO adds a zero only where it is needed: 2 becomes 02, and 12 stays 12.
    expect(q.esperado).toEqual(["B-12-02", "A-09-12", "C-01-01", "B-05-03", "A-02-02"]);
    expect(notaDaFormula(q).nota).toBe(1);
    // Every row has at least one one-digit part, so joining the cells as they are fails on all
    // five.
    expect(notaDaFormula(q, '=A2&"-"&B2&"-"&C2').nota).toBe(0);
    // a zero typed in front fits the one-digit parts only
    expect(notaDaFormula(q, '=A2&"-0"&B2&"-0"&C2').certos).toBe(3);
  });

  it("ex4 #9: every expected code has a leading zero and keeps it as text", () => {
    sorteios(200, 23, () => {
      const q = planilha(ex4, 9);
      // The length varies between three and five characters, but the first is always 0, so a code
      // read as a number loses at least one character.
      for (const c of q.esperado as string[]) expect(c).toMatch(/^0\d{2,4}$/);
      expect(notaDaFormula(q, "=A2").nota).toBe(0);
    });
    vi.spyOn(U, "pega").mockReturnValue(4);
    vi.spyOn(U, "entre").mockReturnValue(42);
    const q = planilha(ex4, 9);
    // The width 4 gives a pattern of four zeros, and 42 is filled up to 0042.
    expect([q.formula, (q.esperado as string[])[0]]).toEqual(['=TEXTO(A2;"0000")', "0042"]);
    expect(mostrado(q.p!)).toContain("(42 vira 0042)");
  });

  it("ex4 #13 with c = 9 counts all six rows", () => {
    vi.spyOn(U, "entre").mockReturnValue(9);
    const q = pergunta(ex4, 13);
    expect(q.r).toBe(6);
    // The pattern asks for six buildings that start with 0, all of them therefore at most 9, which
    // is why the limit of 9 counts every row.
    expect(mostrado(q.e)).toMatch(/^Os prédios são 0\d, 0\d, 0\d, 0\d, 0\d, 0\d\. Com valor até 9: 6\.$/);
  });
});

/** A column of a number question's table, by heading. */
const coluna = (q: Pergunta, nome: string) => q.tabela.linhas.map((l) => l[q.tabela.cols.indexOf(nome)]);
/**
 * The limits are read from the question's text and not from the generator, so a slip is worked out
 * from what the learner sees. A text that does not match throws.
 */
const numeroDe = (t: string, re: RegExp) => Number(re.exec(t)![1]);
/**
 * The letter is taken from the same text, and only A, B or C can match.
 */
const letraDe = (q: Pergunta) => /="([ABC])"/.exec(q.p)![1];

describe("likely slips score below 1 on every draw, while the model formula and the values score 1", () => {
  // A slip is either a fixed formula or a function that changes the model formula of the draw. The
  // second form is needed where the function or the limit varies. In the column swap, the letter
  // must be followed by a digit, so =MÁXIMO(D2:D7) becomes =MÁXIMO(C2:C7) and no letter of a
  // function name is touched.
  const PLANILHAS: [Modulo, number, string, Escrita][] = [
    [ex1, 14, "only the first SKU", "=B2*C2"],
    [ex1, 14, "only the second SKU", "=B3*C3"],
    [ex2, 4, "the same function over the other column", (q) => q.formula.replace(/[CD](?=\d)/g, (l) => (l === "C" ? "D" : "C"))],
    [ex2, 4, "the sum instead of the drawn function, or the largest instead of the sum", (q) => q.formula.replace(/SOMA|MÁXIMO|MÍNIMO/, (f) => (f === "SOMA" ? "MÁXIMO" : "SOMA"))],
    [ex2, 5, "the zeros counted", "=CONT.SE(B2:B9;0)"],
    [ex2, 5, "the filled cells counted", "=CONT.NÚM(B2:B9)"],
    [ex3, 3, "<= for <: a Qtd on its minimum", trocar("<", "<=")],
    [ex3, 5, "<= for <: a Qtd on its minimum", trocar("<", "<=")],
    [ex3, 5, "minimum tested before the zero", '=SE(C2<D2;"ATENÇÃO";SE(C2=0;"CRÍTICO";"OK"))'],
    [ex3, 7, ">=0 for >0: a Rua A row at 0", trocar(">0", ">=0")],
    [ex3, 7, "the street alone", '=SE(B2="Rua A";"SEPARAR";"NÃO")'],
    [ex3, 7, "the stock alone", '=SE(C2>0;"SEPARAR";"NÃO")'],
    [ex3, 7, "OU for E", trocar("E(", "OU(")],
    [ex3, 8, "the street alone: a row of another street at 0", '=SE(B2="Rua B";"REVISAR";"OK")'],
    [ex3, 8, "the zero alone", '=SE(C2=0;"REVISAR";"OK")'],
    [ex3, 8, "E for OU", trocar("OU(", "E(")],
    [ex3, 10, "> for >= at 40", trocar("C2>=40", "C2>40")],
    [ex3, 10, "> for >= at 20", trocar("C2>=20", "C2>20")],
    [ex3, 10, "bands tested from the bottom", '=SES(C2>=20;"MÉDIO";C2>=40;"ALTO";VERDADEIRO;"BAIXO")'],
    [ex4, 6, "one digit cut", "=VALOR(DIREITA(A2;1))"],
    [ex4, 6, "the tens typed as 0: the units alone", "=VALOR(EXT.TEXTO(A2;7;1))"],
    [ex4, 7, "one digit cut", "=VALOR(EXT.TEXTO(A2;4;1))"],
    [ex4, 8, "a 0 typed in front of each part", '=A2&"-0"&B2&"-0"&C2'],
    [ex4, 8, "one 0 of the pattern", '=A2&"-"&TEXTO(B2;"0")&"-"&TEXTO(C2;"0")'],
  ];
  // The seed depends on the exercise's index, so the slips of one exercise are tried on the same
  // draws.
  it.each(PLANILHAS.map(([m, i, nome, d]) => [m.id, i, nome, m, d] as const))("%s #%s: %s", (_id, i, _nome, m, deslize) =>
    separaSempre(() => planilha(m, i), 41 + i, [deslize]),
  );

  // Each function works out the number that the slip would give, from the question's own text and
  // table. The patterns look for &lt; and &gt; because the question is stored as markup.
  const PERGUNTAS: [Modulo, number, string, (q: Pergunta) => number][] = [
    [ex3, 2, "<= for <: a Qtd on the minimum counted", (q) => (coluna(q, "Qtd") as number[]).filter((x) => x <= numeroDe(q.p, /C2&lt;(\d+)/)).length],
    [ex3, 13, "> for >=: a Qtd of exactly m left out", (q) => {
      // The limit m is read once, and the rows are then counted with > where the rule has >=.
      const m = numeroDe(q.p, /B2&gt;=(\d+)/);
      const qtd = coluna(q, "Qtd") as number[];
      return (coluna(q, "Endereco") as string[]).filter((e, j) => e[0] === letraDe(q) && qtd[j] > m).length;
    }],
    [ex3, 13, "the letter alone", (q) => (coluna(q, "Endereco") as string[]).filter((e) => e[0] === letraDe(q)).length],
    [ex3, 13, "the Qtd alone", (q) => (coluna(q, "Qtd") as number[]).filter((x) => x >= numeroDe(q.p, /B2&gt;=(\d+)/)).length],
    [ex4, 13, "< for <=: the building on the limit left out", (q) => {
      // The building is the middle part of the address; Number drops its leading zero, so "07"
      // compares as 7.
      const c = numeroDe(q.p, /igual a (\d+)/);
      return (coluna(q, "Endereco") as string[]).filter((e) => Number(e.split("-")[1]) < c).length;
    }],
  ];
  it.each(PERGUNTAS.map(([m, i, nome, d]) => [m.id, i, nome, m, d] as const))("%s #%s: %s", (_id, i, _nome, m, deslize) => {
    sorteios(300, 43 + i, (k) => {
      const q = pergunta(m, i);
      // The results are whole counts, so a slip that shows is off by at least 1, far more than
      // this bound; a smaller gap means that both came to the same number. The message gives the
      // draw and its question.
      expect(Math.abs(deslize(q) - q.r), `${m.id}#${i}, sorteio ${k}: ${q.p}`).toBeGreaterThanOrEqual(0.011);
    });
  });
});

describe("facts of the Brazilian edition", () => {
  // Turning the lessons into one string lets a phrase be searched in every kind of block.
  // Quotation marks are escaped in it, so the phrases looked for have none.
  const textos = (m: Modulo) => JSON.stringify(m.aulas);

  it("SE, SEERRO, ESQUERDA, DIREITA and EXT.TEXTO also show the names of the program's tooltip", () => {
    expect(textos(ex3)).toContain("SE(teste_lógico; [valor_se_verdadeiro]; [valor_se_falso])");
    expect(textos(ex3)).toContain("SEERRO(valor; valor_se_erro)");
    expect(textos(ex4)).toContain("EXT.TEXTO(texto; núm_inicial; núm_caract)");
    expect(textos(ex4)).toContain("(texto; [núm_caract])");
  });

  it("the middle part of an address has one name, the building, in the lessons, the animation and the sheets", () => {
    // The pattern covers two wordings that would give the middle part another name; either of them
    // in any lesson fails.
    expect(textos(ex4)).not.toMatch(/coluna \(03\)|rua, coluna e nível/);
    const animacao = ex4.aulas[1].blocos.find((b) => b.t === "animacao") as unknown as { cols: string[] };
    // The animation's headings carry their accents, while those of the practice sheets below are
    // written without them, so the two are pinned separately.
    expect(animacao.cols).toEqual(["Endereço", "Prédio"]);
    expect(planilha(ex4, 7).abas[0].cols).toEqual(["Endereco", "Predio"]);
    expect(planilha(ex4, 8).abas[0].cols).toEqual(["Rua", "Predio", "Nivel", "Endereco"]);
    expect((ex4.atividade[12] as { p: string }).p).toContain("rua, prédio e nível");
  });
});

describe("typed formulas judged by what they compute", () => {
  // The two cells are neighbours, so the range C2:D2 and the list C2;D2 multiply the same values.
  // C3*D3 has the right shape but reads another row, and so it fails.
  it.each([
    [6, "=PRODUTO(C2;D2)", 1],
    [6, "=produto(d2; c2)", 1],
    [6, "=PRODUTO(C2:D2)", 1],
    [6, "=SOMA(C2;D2)", 0],
    [6, "=PRODUTO(C2;E2)", 0],
    [6, "=C3*D3", 0],
  ])("ex1 #%s: %s scores %s", (i, t, nota) => expect(julgarFormula(exercicio(ex1, i, "formula"), t)!.nota).toBe(nota));

  // Ties decide several rows: NÃO(B2>C2) is true when both are equal and would reorder then, while
  // B2-C2<0 is false as the rule needs. A blank inside "RE POR" makes another text. Commas are
  // accepted between the arguments, and a different fallback or a division turned round is not.
  it.each([
    [4, '=SE(NÃO(B2>=C2);"REPOR";"OK")', 1],
    [4, '=SE(NÃO(B2<C2);"OK";"REPOR")', 1],
    [4, '=SE(B2-C2<0;"REPOR";"OK")', 1],
    [4, '=SE(B2<=C2;"REPOR";"OK")', 0],
    [4, '=SE(NÃO(B2>C2);"REPOR";"OK")', 0],
    [4, '=SE(B2<C2;"RE POR";"OK")', 0],
    [4, '=SE(B2<C3;"REPOR";"OK")', 0],
    [12, "=SE(ÉERRO(A2/B2);0;A2/B2)", 1],
    [12, "=SE(ÉERROS(A2/B2);0;A2/B2)", 1],
    [12, "=se(éerro(a2/b2), 0, a2/b2)", 1],
    [12, "=SE(ÉERRO(A2/B2);A2/B2;0)", 0],
    [12, "=SEERRO(A2/B2;1)", 0],
    [12, "=SEERRO(B2/A2;0)", 0],
  ])("ex3 #%s: %s scores %s", (i, t, nota) => expect(julgarFormula(exercicio(ex3, i, "formula"), t)!.nota).toBe(nota));
});
