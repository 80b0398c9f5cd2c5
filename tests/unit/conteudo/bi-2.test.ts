// Edge cases of the second Power BI unit: the stored spreadsheet exercises against their expected
// values, the samples whose figures the lessons quote, gap texts with DAX brackets, accepted
// formula answers, rare generator draws and the free answers' model texts.
import { describe, expect, it } from "vitest";
import { julgarFormula } from "../../../src/telas/exercicios/formula";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import { bi6 } from "../../../src/cursos/bi-2/bi6";
import { bi7 } from "../../../src/cursos/bi-2/bi7";
import { bi8 } from "../../../src/cursos/bi-2/bi8";
import { bi9 } from "../../../src/cursos/bi-2/bi9";
import { bi10 } from "../../../src/cursos/bi-2/bi10";
import { lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { achar, certaSempre, digitarTudo, julgar, notaDaFormula, notaDosValores, porChave, sementeDe, separaSempre, sorteios, textosDoBanco, ultimaLinha, type Deslize, type RegistroPlanilha } from "../../conteudo";

/**
 * The property names are the key prefixes, as in "bi6#8".
 */
const MODULOS: Record<string, Modulo> = { bi6, bi7, bi8, bi9, bi10 };

const { entrada, planilha, exercicio } = porChave(MODULOS);
/**
 * For sheets stored with fixed data rather than drawn. The cast is unchecked, so a key of another
 * exercise type would fail only when its sheet fields are read.
 */
const guardada = (chave: string) => entrada(chave) as unknown as RegistroPlanilha;
/**
 * Without a sheet name it reads the first sheet. In exercises with a visual, that is the data and
 * not the visual.
 */
const linhas = (q: RegistroPlanilha, aba?: string) => (aba ? q.abas.find((a) => a.nome === aba)! : q.abas[0]).linhas;

describe("stored spreadsheet exercises", () => {
  // key, the expected values pinned, and wrong approaches that must score below 1
  const CASOS: [string, unknown, string[]][] = [
    ["bi6#8", [0, 3, 2, 1], ["=CONT.SE(Pedidos!B:B;A2)", "=CONT.VALORES(Pedidos!C:C)"]],
    ["bi8#5", [45, 45], ["=SOMASE(Pedidos!$B$2:$B$6;A2;Pedidos!$C$2:$C$6)", "=SOMA(Pedidos!$C$2:$C$6)"]],
    ["bi8#7", 2, ['=CONT.SE(C2:C6;">15")', "=CONT.VALORES(C2:C6)"]],
  ];

  it.each(CASOS)("%s: model formula and typed values score 1; wrong approaches do not", (chave, esperado, erradas) => {
    const q = guardada(chave);
    // Pinning the values catches a change in the stored data that the model formula would simply
    // follow.
    expect(q.esperado).toEqual(esperado);
    expect(notaDaFormula(q).nota).toBe(1);
    expect(notaDosValores(q).nota).toBe(1);
    // Each must fall short on this very data. For bi8#5 the plain sum gives 60 where 45 is
    // expected, and for bi8#7 testing ">15" counts 1 instead of 2. The formula is passed as the
    // message, so a failure names it.
    for (const f of erradas) expect(notaDaFormula(q, f).nota, f).toBeLessThan(1);
  });

  it("bi6#8: the first month expects 0, so an empty cell there is wrong", () => {
    const q = guardada("bi6#8");
    // B2 is left out. Its expected value is 0, and an empty cell must not pass for it, so 3 of the
    // 4 cells count.
    expect(julgar(q, { B3: "3", B4: "2", B5: "1" }).certos).toBe(3);
  });
});

describe("bi6", () => {
  it("the drinks filter over the movements of #5 leaves 20", () => {
    const q = exercicio("bi6#5", "numero");
    const bebidas = new Set(["SKU-A", "SKU-C"]);
    // Adds the second column for the two drinks only. The pair checked below ties the table to the
    // stored answer, so changing one without the other fails.
    const total = q.tabela!.linhas.filter((l) => bebidas.has(l[0] as string)).reduce((s, l) => s + (l[1] as number), 0);
    expect([total, q.r]).toEqual([20, 20]);
  });

  it("#14 takes the count in any case and separator, not another range or the English name", () => {
    const q = exercicio("bi6#14", "formula");
    const nota = (f: string) => julgarFormula(q, f)?.nota;
    // Small letters with a comma, spaces with absolute references, and CONT.SES with a single
    // condition.
    expect(['=cont.se(c2:c5,"fev")', '= CONT.SE( $C$2:$C$5 ; "Fev" )', '=CONT.SES(C2:C5;"Fev")'].map(nota)).toEqual([1, 1, 1]);
    // A range one row too long, the English name, and the wrong column. The long range fails
    // although the extra row may add nothing to the count, so it is the reference that is judged
    // and not just the result.
    expect(['=CONT.SE(C2:C6;"Fev")', '=COUNTIF(C2:C5;"Fev")', '=CONT.SE(B2:B5;"Fev")'].map(nota)).toEqual([0, 0, 0]);
    const fev = q.tabela!.linhas.filter((l) => l[2] === "Fev").length;
    expect(fev).toBe(2);
  });

  it("#7: every sheet has movements inside and outside the category, and the label follows the category", () => {
    sorteios(300, 6, () => {
      const q = planilha("bi6#7");
      // The category is drawn with the sheet and appears between quotes in the prompt.
      const alvo = /"([^"]+)"/.exec(q.p!)![1];
      // Both true and false must occur. If every movement were in the category, the unfiltered sum
      // would be right; if none were, the answer would be 0.
      expect(new Set(linhas(q).map((l) => l[1] === alvo))).toEqual(new Set([true, false]));
      expect(q.resp.rotulo).toBe(`Total ${alvo}`);
    });
  });
});

describe("bi7", () => {
  it("#5: a typed 4 in D2 is right, the 7 rows are not, and no model formula is shown", () => {
    const q = guardada("bi7#5");
    expect(julgar(q, { D2: "4" }).nota).toBe(1);
    expect(julgar(q, { D2: "7" }).nota).toBe(0);
    expect(q.formula).toBeUndefined();
    // Four distinct values in the first column are what makes 4 right and the plain row count of 7
    // wrong.
    expect(new Set(linhas(q).map((l) => l[0])).size).toBe(4);
  });

  it("#8 takes 7,5 and 7.5; #9 expects 0", () => {
    const q = exercicio("bi7#8", "numero");
    // A number question reads a dot as a decimal point, unlike a typed sheet cell, where bi9#6
    // below shows it read as thousands.
    expect(["7,5", "7.5", "7"].map((t) => julgarNumero(q, t)?.nota)).toEqual([1, 1, 0]);
    expect(exercicio("bi7#9", "numero").r).toBe(0);
  });

  it.each(["bi7#2", "bi7#3"])("%s: a street no row drew has no visual row; the rest keep A, B, C order", (chave) => {
    // Fewer than three rows in the visual means that at least one street was not drawn.
    const q = achar(() => planilha(chave), (x) => linhas(x, "Visual").length < 3);
    const ruas = linhas(q, "Visual").map((r) => r[0]);
    // Filtering the fixed list keeps its order, so this checks both which streets appear and that
    // they are not in order of first appearance.
    expect(ruas).toEqual(["A", "B", "C"].filter((r) => linhas(q).some((l) => l[1] === r)));
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("#2's explanation ends with each street's total", () => {
    const q = planilha("bi7#2");
    const ruas = linhas(q, "Visual").map((r, i) => `${r[0]} = ${(q.esperado as number[])[i]}`);
    // Anchored at the end, so the totals must be the closing words, in the order of the visual's
    // rows.
    expect(q.e).toMatch(new RegExp(`Resultado: ${ruas.join("; ")}\\.$`));
  });

  it("#3: a mean with endless decimals passes typed with two", () => {
    // True when a value has more than two decimals. 12.5 times 100 is whole, while 12.333… gives
    // 1233.33…, a third away from the nearest whole number; the small margin absorbs
    // floating-point noise.
    const q = achar(() => planilha("bi7#3"), (x) => (x.esperado as number[]).some((v) => Math.abs(v * 100 - Math.round(v * 100)) > 1e-6));
    // Typed as a pupil would, rounded to two places with a decimal comma, so the marking has to
    // allow for the rounding.
    const digitado = Object.fromEntries((q.esperado as number[]).map((v, i) => [`B${i + 2}`, v.toFixed(2).replace(".", ",")]));
    expect(julgar(q, digitado).nota).toBe(1);
  });

  it("#12: a full street expects 100; 7 of 40 expects 17,5", () => {
    const cheia = achar(() => planilha("bi7#12"), (x) => linhas(x).some((l) => l[1] === l[2]));
    // Only rows where the second and third columns are equal are checked; the other streets on the
    // sheet are free to expect less.
    linhas(cheia).forEach((l, i) => l[1] === l[2] && expect((cheia.esperado as number[])[i]).toBe(100));
    const meia = achar(() => planilha("bi7#12"), (x) => linhas(x).some((l) => l[1] === 7 && l[2] === 40), 11, 50000);
    expect((meia.esperado as number[])[linhas(meia).findIndex((l) => l[1] === 7)]).toBeCloseTo(17.5, 9);
  });
});

describe("bi8", () => {
  // Found by position, so a block inserted before it in the lesson breaks this. The column check
  // in the next test then tells what went wrong.
  const amostra = bi8.aulas[0].blocos[3] as unknown as { cols: string[]; linhas: [string, string, number][] };
  // Picks rows by a condition and returns their quantities, so the same helper serves for counts,
  // by length, and for sums.
  const qtd = (f: (l: [string, string, number]) => boolean) => amostra.linhas.filter(f).map((l) => l[2]);
  const somar = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

  it("the five-order sample gives every figure the module quotes", () => {
    expect(amostra.cols).toEqual(["Pedido", "Status", "Qtd"]);
    expect(amostra.linhas.map((l) => l[0])).toEqual(["P1", "P2", "P3", "P4", "P5"]);
    const entregue = somar(qtd((l) => l[1] === "Entregue"));
    const atrasado = somar(qtd((l) => l[1] === "Atrasado"));
    expect([qtd((l) => l[1] === "Entregue").length, entregue, qtd((l) => l[1] === "Atrasado").length, atrasado]).toEqual([3, 45, 2, 15]);
    // The two statuses make up the whole: 45 of 60 is 75% and 15 of 60 is 25%.
    expect([entregue + atrasado, (entregue / 60) * 100, (atrasado / 60) * 100]).toEqual([60, 75, 25]);
    // Two rows reach 15 and one of them is exactly 15, so >= and > give different counts, 2 and 1.
    // The next line does the same at 10, with 4 and 2.
    expect([qtd((l) => l[2] >= 15).length, qtd((l) => l[2] === 15).length]).toEqual([2, 1]);
    expect([qtd((l) => l[2] >= 10).length, qtd((l) => l[2] === 10).length]).toEqual([4, 2]);
    // The stored answers are compared with figures worked out from the sample where possible, so
    // the questions cannot drift from the lesson.
    expect(["bi8#8", "bi8#9", "bi8#10"].map((k) => exercicio(k, "numero").r)).toEqual([entregue, 75, 4]);
    // every copy of the sample (lessons, number questions, stored sheets) is the same table
    const copias = [bi8.aulas[1].blocos[2], ...["bi8#8", "bi8#9", "bi8#10"].map((k) => exercicio(k, "numero").tabela)];
    for (const c of copias) expect((c as { linhas: unknown }).linhas).toEqual(amostra.linhas);
    // The stored sheets hold the rows under the name Pedidos, so they are read by name.
    for (const k of ["bi8#5", "bi8#7"]) expect(linhas(guardada(k), "Pedidos")).toEqual(amostra.linhas);
    expect((bi8.aulas[0].blocos[4] as unknown as { linhas: unknown[] }).linhas).toEqual([["Entregue", 45], ["Atrasado", 15], ["Total geral", 60]]);
  });

  it("the bracketed gaps parse to the answers, quotes and brackets kept", () => {
    const g2 = exercicio("bi8#2", "lacunas");
    const g3 = exercicio("bi8#3", "lacunas");
    expect(lerLacunas(g2.texto).respostas).toEqual(["CALCULATE", '"Entregue"']);
    // The options list the answers first, in gap order, and then the extras.
    expect(opcoesLacunas(lerLacunas(g2.texto).respostas, g2.extras)).toEqual(["CALCULATE", '"Entregue"', "ALL", '"Atrasado"']);
    const l3 = lerLacunas(g3.texto);
    expect(l3.respostas).toEqual(["[Total Qtd]"]);
    // One gap leaves two pieces. The brackets of Pedidos[Status] stay in the second piece as plain
    // text, while those of [Total Qtd] belong to the answer.
    expect(l3.pedacos).toEqual(["Qtd Entregue 2 = CALCULATE(", ', Pedidos[Status] = "Entregue")']);
  });

  it("#4: two statuses at least, rows in the list's order, the grand total last and the sum of the rows", () => {
    sorteios(300, 3, () => {
      const q = planilha("bi8#4");
      const rotulos = linhas(q, "Visual").map((r) => r[0]);
      // Two statuses and the grand total make three rows. With a single status, its row and the
      // total would show the same figure and the filter would prove nothing.
      expect(rotulos.length).toBeGreaterThanOrEqual(3);
      // The last row is cut off because the total is not a status; the rest must follow the fixed
      // list, whatever order the orders were drawn in.
      expect(rotulos.slice(0, -1)).toEqual(["Entregue", "Atrasado", "Separando"].filter((s) => linhas(q).some((l) => l[1] === s)));
      expect(rotulos.at(-1)).toBe("Total geral");
      const v = q.esperado as number[];
      expect(v.at(-1)).toBe(v.slice(0, -1).reduce((a, b) => a + b, 0));
    });
  });

  it("#6: shares from 10 to 80, adding to 100; halves in the totals when the total is 50", () => {
    sorteios(500, 4, () => {
      const q = planilha("bi8#6");
      const pct = q.esperado as number[];
      // Shares move in steps of 5, so they can be checked without rounding.
      expect(pct.every((p) => p >= 10 && p <= 80 && p % 5 === 0)).toBe(true);
      expect(pct.reduce((a, b) => a + b, 0)).toBe(100);
    });
    // Halves come from a total of 50: a 15% share is 7.5, and 7.5/50*100 gives 15 back.
    const meia = achar(() => planilha("bi8#6"), (x) => linhas(x).some((l) => !Number.isInteger(l[1])));
    expect(meia.formula).toBe("=B2/50*100");
    expect(notaDaFormula(meia).nota).toBe(1);
  });
});

describe("bi9", () => {
  // The k-th table of a lesson, both counted from 0. Other blocks are skipped, so text added
  // around the tables does not shift the index.
  const tabela = (aula: number, k: number) => bi9.aulas[aula].blocos.filter((b) => b.t === "tabela")[k] as unknown as { linhas: unknown[][] };

  it("the three samples give 230, 160 and 20, as the lessons and number questions say", () => {
    const estoque = exercicio("bi9#7", "numero").tabela!.linhas as [string, number, number][];
    // Quantity times cost row by row, which is what the lesson's running column adds up: 50, then
    // 130, then 230.
    const produtos = estoque.map(([, q, c]) => q * c);
    expect(produtos).toEqual([50, 80, 100]);
    expect(tabela(0, 1).linhas.map((l) => l[4])).toEqual([50, 130, 230]);
    expect(exercicio("bi9#7", "numero").r).toBe(230);

    // Turns the cost table into a look-up by SKU, standing in for the relationship between the two
    // tables.
    const custo: Record<string, number> = Object.fromEntries(tabela(1, 1).linhas as [string, number][]);
    const movs = exercicio("bi9#9", "numero").tabela!.linhas as [string, number][];
    // The three movements cost 50, 80 and 30, which add up to the 160 expected below.
    expect(movs.map(([s, q]) => q * custo[s])).toEqual([50, 80, 30]);
    expect(exercicio("bi9#9", "numero").r).toBe(160);
    // The question shows movements without their costs, so the caption has to state them, or the
    // answer could not be worked out.
    expect(exercicio("bi9#9", "numero").tabela!.rot).toContain("SKU-A = 5 e SKU-B = 10");
    expect(tabela(1, 3).linhas.map((l) => l[2])).toEqual([2, 1]);
    expect(tabela(2, 1).linhas.map((l) => l[2])).toEqual([80, 80, 160]);

    const tempos = exercicio("bi9#8", "numero").tabela!.linhas as [string, number, number][];
    // End minus start for each order: 12, 18 and 30 add to 60, and a third of that is 20.
    const dur = tempos.map(([, a, b]) => b - a);
    expect([dur, dur.reduce((x, y) => x + y, 0) / 3, exercicio("bi9#8", "numero").r]).toEqual([[12, 18, 30], 20, 20]);
    expect(tabela(2, 0).linhas.map((l) => l[3])).toEqual([12, 18, 30]);
  });

  it("#13: the times group shows a word first, and an answer naming SUMX meets neither SUM nor the times sign", () => {
    const q = exercicio("bi9#13", "texto");
    // Finds the group of phrases holding the times sign wherever it stands in the list.
    const vezes = q.chaves.find((g) => g.includes("*"))!;
    // the times sign is a phrase beside its factor ("x custo"), never a bare x, which any word list holds
    expect(vezes).not.toContain("x");
    // The first phrase of the group must be a plain lower-case word of four letters or more, since
    // a bare sign would say little to a pupil.
    expect(vezes[0]).toMatch(/^[a-z]{4,}$/);
    const j = julgarTexto(q, "Eu usaria SUMX na tabela de pedidos, sem mais nada.")!;
    // achados runs parallel to chaves, one flag for each group. Naming SUMX meets the first group
    // but must not count for the second just because its letters begin with SUM.
    expect(j.achados.slice(0, 2)).toEqual([true, false]);
    expect(j.achados[q.chaves.indexOf(vezes)]).toBe(false);
  });

  it("#6: a start of 0 is counted; a typed mean takes a decimal comma, and a dot reads as thousands", () => {
    // Needs both cases on one sheet: a start of 0, which a careless formula could take for a
    // blank, and a mean with more than two decimals, so that the typed answer really is rounded.
    const q = achar(() => planilha("bi9#6"), (x) => linhas(x).some((l) => l[1] === 0) && Math.abs((x.esperado as number) * 100 - Math.round((x.esperado as number) * 100)) > 1e-6);
    expect(notaDaFormula(q).nota).toBe(1);
    const v = (q.esperado as number).toFixed(2);
    expect(julgar(q, { E2: v.replace(".", ",") }).nota).toBe(1);
    // The same digits with a dot must score 0, because the dot is taken as a thousands mark and
    // the number read is a different one.
    expect(julgar(q, { E2: v }).nota).toBe(0);
  });

  it("#3: a card total of a thousand or more is written with the dot between thousands", () => {
    const q = achar(() => planilha("bi9#3"), (x) => (x.esperado as number) >= 1000);
    const t = String(q.esperado);
    // Rebuilds the figure from its digits, the last three after the dot: 1250 becomes 1.250.
    expect(q.e).toContain(`<b>${t.slice(0, -3)}.${t.slice(-3)}</b>`);
  });

  it.each(["bi9#4", "bi9#5"])("%s: the three unit costs never overlap; a product may have no movement", (chave) => {
    sorteios(300, 8, () => {
      const c = (planilha(chave).abas[0].linhas as [string, number][]).map((l) => l[1]);
      // The costs fall in separate bands: up to 9, 10 to 25, and 26 or more. No two products can
      // share a cost, so picking the wrong row of the price table changes the result.
      expect(c[0] <= 9 && c[1] >= 10 && c[1] <= 25 && c[2] >= 26).toBe(true);
    });
    // Fewer than three different products among the movements means that one has none, and the
    // model formula must still score 1 there.
    const q = achar(() => planilha(chave), (x) => new Set(linhas(x, "Movimentos").map((l) => l[0])).size < 3);
    expect(notaDaFormula(q).nota).toBe(1);
  });
});

describe("bi10", () => {
  it("the monthly sample and the day's figures give what the lessons and questions say", () => {
    const t = bi10.aulas[0].blocos[1] as unknown as { linhas: unknown[][] };
    const ped = t.linhas.map((l) => l[1] as number);
    expect(ped).toEqual([200, 250, 300]);
    expect(t.linhas.map((l) => l[2])).toEqual([200, 450, 750]);
    // The first month is cut off because it has no month before it to show.
    expect(t.linhas.slice(1).map((l) => l[3])).toEqual([200, 250]);
    // 50 more on 200 is 25%, and 50 more on 250 is 20%: the same rise on a larger base.
    expect([((ped[1] - ped[0]) / ped[0]) * 100, ((ped[2] - ped[1]) / ped[1]) * 100]).toEqual([25, 20]);
    expect(t.linhas.slice(1).map((l) => l[4])).toEqual(["25%", "20%"]);
    expect(["bi10#6", "bi10#7", "bi10#8"].map((k) => exercicio(k, "numero").r)).toEqual([25, 750, 94]);
    expect(exercicio("bi10#7", "numero").tabela!.linhas.map((l) => l[1])).toEqual(ped);
    const dia = bi10.aulas[2].blocos.find((b) => b.t === "tabela") as unknown as { linhas: string[][] };
    // The expected texts are built from the day's figures, giving 94%, 95% and 30 linhas por hora,
    // and must match the cells letter for letter.
    expect(dia.linhas.map((l) => l[2])).toEqual([`${(47 / 50) * 100}%`, `${(95 / 100) * 100}%`, `${240 / 8} linhas por hora`]);
  });

  it("#1: the first month is its own total; four months stop at Abr", () => {
    const q = achar(() => planilha("bi10#1"), (x) => linhas(x).length === 4);
    expect(linhas(q).map((l) => l[0])).toEqual(["Jan", "Fev", "Mar", "Abr"]);
    // A running total starts with nothing before it, so the first expected value is the first
    // month's own figure.
    expect((q.esperado as number[])[0]).toBe(linhas(q)[0][1]);
  });

  it("#2: no change expects 0; a current month with a half shows a decimal comma", () => {
    const zero = achar(() => planilha("bi10#2"), (x) => linhas(x).some((l) => l[0] === l[1]));
    // Rows where the two months are equal must expect exactly 0; the others are passed over.
    linhas(zero).forEach((l, i) => l[0] === l[1] && expect((zero.esperado as number[])[i]).toBe(0));
    // Only the first row is tested, since the explanation checked next is expected to work through
    // that one.
    const meia = achar(() => planilha("bi10#2"), (x) => !Number.isInteger(linhas(x)[0][1]));
    expect(meia.e).toMatch(/\(\d+,5 - \d+\)/);
    expect(notaDaFormula(meia).nota).toBe(1);
  });

  it("#3: every sheet holds an order on time and complete, one on time only and one complete only", () => {
    sorteios(300, 10, () => {
      const q = planilha("bi10#3");
      // Joins the two answers of each order, so the three combinations can be looked for. An order
      // failing both is allowed but not required.
      const pares = new Set(linhas(q).map((l) => `${l[1]}/${l[2]}`));
      for (const p of ["Sim/Sim", "Sim/Não", "Não/Sim"]) expect(pares).toContain(p);
      // A sheet has ten orders, so each is worth 10 points: four that are on time and complete
      // expect 40.
      expect(q.esperado).toBe(linhas(q).filter((l) => l[1] === "Sim" && l[2] === "Sim").length * 10);
      expect(julgar(q, { E2: String(q.esperado) }).nota).toBe(1);
    });
  });

  it("#4: every sheet has a match, a surplus and a shortage of 1 to 4; ok and erro typed in lower case count", () => {
    sorteios(300, 14, () => {
      const q = planilha("bi10#4");
      const dif = linhas(q).map((l) => (l[2] as number) - (l[1] as number));
      // The three signs stand for a match, a surplus and a shortage. With one missing, a formula
      // testing in a single direction could pass.
      expect(new Set(dif.map(Math.sign))).toEqual(new Set([0, 1, -1]));
      expect(dif.every((d) => Math.abs(d) <= 4)).toBe(true);
      const digitado = Object.fromEntries((q.esperado as string[]).map((v, i) => [`D${i + 2}`, v.toLowerCase()]));
      expect(julgar(q, digitado).nota).toBe(1);
    });
  });

  it("#5: records cycle through the visual's operators; each operator's figure is the ratio of the sums, apart from the mean of the ratios", () => {
    sorteios(300, 9, () => {
      const q = planilha("bi10#5");
      const visual = linhas(q, "Visual").map((r) => r[0]);
      // Record i belongs to operator i modulo 3, so the three take turns and none is left without
      // records.
      linhas(q).forEach((l, i) => expect(l[0]).toBe(visual[i % 3]));
      visual.forEach((op, k) => {
        const rs = linhas(q).filter((l) => l[0] === op) as [string, number, number][];
        // Sums first, one division after. With records 100/2 and 30/1 this gives 130/3, about
        // 43.3, while the mean of 50 and 30 is 40.
        const somas = rs.reduce((t, r) => t + r[1], 0) / rs.reduce((t, r) => t + r[2], 0);
        const media = rs.reduce((t, r) => t + r[1] / r[2], 0) / rs.length;
        expect((q.esperado as number[])[k]).toBeCloseTo(somas, 9);
        // The two methods must differ by more than 0.05, so that the wrong one is not accepted as
        // a rounding of the right one.
        expect(Math.abs(somas - media)).toBeGreaterThan(0.05);
      });
    });
  });

  it("#10: two measures on two lines, three gaps, shown as a sentence", () => {
    const q = exercicio("bi10#10", "lacunas");
    expect(lerLacunas(q.texto).respostas).toEqual(["TOTALYTD", "DATEADD", "MONTH"]);
    expect(q.texto.split("\n")).toHaveLength(2);
    // A text starting with = could be taken for a formula, so the exercise must open with words.
    expect(q.texto.startsWith("=")).toBe(false);
  });
});

describe("bi9: one name, one measure", () => {
  it("a measure defined twice in the module's DAX blocks is the same formula both times", () => {
    // Maps each measure's name to the set of its distinct bodies; a second entry in a set means
    // two conflicting definitions.
    const corpos = new Map<string, Set<string>>();
    for (const a of bi9.aulas)
      for (const b of a.blocos) {
        if (b.t !== "codigo") continue;
        // "Name =" at the start of a line opens a definition; the lines below it are its body
        const defs: [string, string][] = [];
        for (const l of (b as { cod: string }).cod.split("\n")) {
          if (l.trim().startsWith("//")) continue;
          // The name must start at the margin and runs up to the first " =". Indented lines
          // therefore do not match, even when they hold a comparison, and are added to the open
          // definition.
          const m = /^(\S[^=]*?) =(.*)$/.exec(l);
          if (m) defs.push([m[1], m[2]]);
          else if (defs.length) defs[defs.length - 1][1] += l;
        }
        // White space is taken out before comparing, so a formula laid out on one line and again
        // on several counts as the same.
        for (const [nome, corpo] of defs) corpos.set(nome, (corpos.get(nome) ?? new Set()).add(corpo.replace(/\s+/g, "")));
      }
    expect([...corpos].filter(([, c]) => c.size > 1).map(([n]) => n)).toEqual([]);
    // Guards against an empty scan: if the pattern stopped matching, the conflict list above would
    // be empty too and the test would pass without checking a thing.
    expect([...corpos.keys()]).toEqual(expect.arrayContaining(["Custo Estoque", "Custo Mov", "Tempo Medio Separacao"]));
  });
});

/**
 * One repeatable seed for each exercise; the right answers further down add 1 to it.
 */
const semente = (k: string) => sementeDe(k, 19);
/**
 * The drawn category, needed to write the criterion of a formula for that very sheet.
 */
const alvo = (q: RegistroPlanilha) => /"([^"]+)"/.exec(q.p!)![1];
/** Each operator's figure worked out another way and typed in the visual's column B. */
const porOperador = (f: (rs: [string, number, number][]) => number) => ({
  // Works out one figure for each row of the visual from that operator's records, and types it
  // with a decimal comma, as a dot would be read as thousands.
  digitar: (q: RegistroPlanilha) =>
    Object.fromEntries(
      linhas(q, "Visual").map((r, i) => [`B${i + 2}`, String(f(linhas(q).filter((l) => l[0] === r[0]) as [string, number, number][])).replace(".", ",")]),
    ),
});

describe("likely slips score below 1 on every draw, while the model formula and the typed values score 1", () => {
  // Where a range must stop at the last drawn row, the slip is a function of the sheet. The bi10#3
  // ranges are written out because those sheets have a fixed ten rows.
  const DESLIZES: [string, string, Deslize][] = [
    ["bi6#7", "every movement summed, no filter", (q) => `=SOMA(C2:C${ultimaLinha(q)})`],
    ["bi6#7", "the category's movements counted", (q) => `=CONT.SE(B2:B${ultimaLinha(q)};"${alvo(q)}")`],
    ["bi7#2", "the grand total on every street", "=SOMA(Estoque!C:C)"],
    ["bi7#3", "the whole stock's mean on every street", "=MÉDIA(Estoque!C:C)"],
    ["bi7#3", "a sum instead of the mean", "=SOMASE(Estoque!B:B;A2;Estoque!C:C)"],
    ["bi8#4", "the grand total on every row", (q) => `=SOMA(Pedidos!$C$2:$C$${ultimaLinha(q)})`],
    ["bi8#4", "the grand total row left to SOMASE", (q) => `=SOMASE(Pedidos!$B$2:$B$${ultimaLinha(q)};A2;Pedidos!$C$2:$C$${ultimaLinha(q)})`],
    ["bi10#3", "on time only", '=CONT.SE(B2:B11;"Sim")/10*100'],
    ["bi10#3", "complete only", '=CONT.SE(C2:C11;"Sim")/10*100'],
    ["bi10#3", "a count, not a percentage", '=CONT.SES(B2:B11;"Sim";C2:C11;"Sim")'],
    ["bi10#4", "only a shortage taken as an error", '=SE(B2>C2;"ERRO";"OK")'],
    ["bi10#4", "only a surplus taken as an error", '=SE(C2>B2;"ERRO";"OK")'],
    ["bi10#4", "OK typed all the way down", digitarTudo("D", "OK")],
    ["bi10#5", "the mean of the records' ratios", porOperador((rs) => rs.reduce((t, r) => t + r[1] / r[2], 0) / rs.length)],
    ["bi10#5", "one record's ratio", "=Separacao!B2/Separacao!C2"],
    ["bi10#5", "the whole centre's rate on every row", "=SOMA(Separacao!$B$2:$B$10)/SOMA(Separacao!$C$2:$C$10)"],
    ["bi10#5", "the ratios summed", porOperador((rs) => rs.reduce((t, r) => t + r[1] / r[2], 0))],
  ];
  it.each(DESLIZES)("%s: %s", (chave, _nome, deslize) => separaSempre(() => planilha(chave), semente(chave), [deslize]));

  // Equivalent routes that must keep full marks, among them a ratio rounded to two decimals, which
  // shows the rounding the marking has to allow.
  const CERTAS: [string, string, Deslize][] = [
    ["bi10#5", "SOMASES over the whole columns", "=SOMASES(Separacao!B:B;Separacao!A:A;A2)/SOMASES(Separacao!C:C;Separacao!A:A;A2)"],
    ["bi10#5", "the ratio typed with two decimals", porOperador((rs) => Math.round((rs.reduce((t, r) => t + r[1], 0) / rs.reduce((t, r) => t + r[2], 0)) * 100) / 100)],
    ["bi10#4", "the test written the other way", '=SE(B2<>C2;"ERRO";"OK")'],
    ["bi10#3", "CONT.SES over the count of orders", '=CONT.SES(B2:B11;"Sim";C2:C11;"Sim")/CONT.VALORES(A2:A11)*100'],
  ];
  it.each(CERTAS)("%s: %s scores 1", (chave, _nome, certa) => certaSempre(() => planilha(chave), semente(chave) + 1, certa));
});

describe("free answers", () => {
  const textos = textosDoBanco(Object.values(MODULOS));

  // The vague sentence names no technique at all, so reaching half marks with it would mean that
  // some key idea accepts everyday words.
  it.each(textos)("%s: the model answer meets every key idea; a vague answer does not", (_, q) => {
    expect(julgarTexto(q, q.modelo!)!.nota).toBe(1);
    expect(julgarTexto(q, "Eu faria com bastante cuidado e atenção, conferindo tudo.")!.nota).toBeLessThan(0.5);
  });
});
