// Edge cases of the warehouse course's first unit: generators fed with chosen data where a random
// draw rarely reaches the case, answers typed as a learner types them, and the free answers.
import { afterEach, describe, expect, it, vi } from "vitest";
import { U, type LinhaEstoque } from "../../../src/ajuda";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { DICA_WMS, dicaTexto, julgarTexto } from "../../../src/telas/exercicios/texto";
import { wm1 } from "../../../src/cursos/wms-1/wm1";
import { wm2 } from "../../../src/cursos/wms-1/wm2";
import { wm3 } from "../../../src/cursos/wms-1/wm3";
import { wm4 } from "../../../src/cursos/wms-1/wm4";
import { wm5 } from "../../../src/cursos/wms-1/wm5";
import type { Exercicio, Modulo } from "../../../src/cursos/cursos/tipos";
import { digitar, exercicio, gerar, julgar, modelosCompletos, montar, notaDaFormula, planilha, separaSempre, sorteios, tabelas, type Escrita, type RegistroPlanilha } from "../../conteudo";

// Many tests below fix the results of U.entre, U.pega, U.estoque or U.embaralha. Left in place,
// those values would make the later random draws constant and their checks worthless.
afterEach(() => vi.restoreAllMocks());

const MODULOS: Modulo[] = [wm1, wm2, wm3, wm4, wm5];

const linhas = (q: RegistroPlanilha) => q.abas[0].linhas;
/**
 * Columns count from 0, so 3 is the sheet's column D. The cast is not checked at run time: use it
 * on numeric columns.
 */
const col = (q: RegistroPlanilha, j: number) => linhas(q).map((l) => l[j] as number);

/** Stock rows with chosen quantities and streets. */
function estoque(qtds: number[], ruas: string[] = []): LinhaEstoque[] {
  // The cost rises by 1 from 10, so rows with equal quantities still have different values: 5 in
  // the second row is worth 5 × 11 = 55. A row with no street given falls in "Rua A".
  return qtds.map((Qtd, i) => ({
    SKU: `SKU-${1001 + i}`,
    Descricao: U.PRODUTOS[i],
    Rua: ruas[i] ?? "Rua A",
    Endereco: "B-03-02",
    Qtd,
    Custo: 10 + i,
  }));
}

describe("free answers", () => {
  it("none carries a hint of its own, so each shows the course's writing hint", () => {
    const textos = MODULOS.flatMap((m) => m.atividade.filter((e) => e.tipo === "texto")) as Extract<Exercicio, { tipo: "texto" }>[];
    // With no text exercise found, the loop below would run zero times and the test would pass
    // without checking anything.
    expect(textos.length).toBeGreaterThan(0);
    for (const t of textos) {
      expect(t.dica).toBeUndefined();
      expect(dicaTexto(t, "wms")).toBe(DICA_WMS);
    }
  });

  it("every model answer meets all of its own key ideas", () => modelosCompletos(MODULOS));

  // Five ideas give steps of 0.2. The second answer is the first without the clause on when it
  // pays off, and so drops from 1 to 0.8; the third also says nothing of the gain and stays at
  // 0.6.
  it.each([
    [
      "O cross-docking é quando a carga chega e já sai para a loja, sem armazenar. Compensa quando ela já vem separada por loja: economiza tempo e não ocupa estoque.",
      1,
    ],
    // what it is, without saying when it pays off
    ["O cross-docking é quando a carga chega e já sai para a loja, sem armazenar. Economiza tempo e não ocupa estoque.", 0.8],
    ["A mercadoria é recebida e vai direto para a saída, sem ficar parada.", 0.6],
    ["É quando a gente guarda tudo bem organizado no porta-paletes.", 0],
  ])("wm1 #15: %s", (resposta, nota) => expect(julgarTexto(exercicio(wm1, 15, "texto"), resposta)!.nota).toBeCloseTo(nota, 6));

  it.each([
    ["Olharia a fila de integração, acharia a mensagem com erro, corrigiria o cadastro do produto e reprocessaria.", 1],
    ["Eu perguntaria ao operador se ele esqueceu de separar o pedido.", 0],
  ])("wm2 #14: %s", (resposta, nota) => expect(julgarTexto(exercicio(wm2, 14, "texto"), resposta)!.nota).toBeCloseTo(nota, 6));

  it("wm3 #14: the invoice's two letters are not met inside the verb for checking; the recording stem is met by the noun", () => {
    const q = exercicio(wm3, 14, "texto");
    // "conferir" contains the letters "nf", so a plain substring search would count the invoice as
    // mentioned. "registro" on the other hand has to match by its stem.
    const j = julgarTexto(q, "Vou conferir tudo e fazer o registro no sistema.")!;
    expect([j.achados[1], j.achados[2]]).toEqual([true, false]);
    expect(julgarTexto(q, "Vou conferir tudo e anotar a sobra na NF.")!.achados[2]).toBe(true);
  });

  it("an answer that says the opposite of the lesson is held at half and the claim is named", () => {
    const j = julgarTexto(exercicio(wm3, 14, "texto"), "Reconto, registro a divergência, anoto no canhoto da NF, aviso o fornecedor e guardo as 5 caixas no estoque.")!;
    // The named claim is a label and not the learner's words: the answer says "guardo as 5 caixas
    // no estoque". The good steps around it do not lift the grade above 0.5.
    expect([j.nota, j.contra]).toEqual([0.5, "guardar a sobra no estoque"]);
    expect(j.extra).toContain("Cuidado: a resposta diz “guardar a sobra no estoque”");
  });

  it("wm3 #15: an answer that never says blind misses the first group", () => {
    const j = julgarTexto(exercicio(wm3, 15, "texto"), "O conferente conta sem ver a nota, então não tem como chutar o número.")!;
    // The second flag is met by "sem ver a nota". The fourth is the idea of precision, which this
    // answer does not mention either.
    expect(j.achados).toEqual([false, true, true, false, true]);
  });

  it("wm1 #15: the noun for the exit meets the group on leaving", () => {
    expect(julgarTexto(exercicio(wm1, 15, "texto"), "Tudo acontece na doca de saída do CD.")!.achados[1]).toBe(true);
  });

  // Answers a trained worker would write, in words other than the model's: each meets every idea.
  it.each([
    ["wm1", 15, "A mercadoria chega no CD e sai logo depois para a loja, não fica armazenada. Compensa quando a carga já tem destino, porque é mais rápido e mais barato."],
    ["wm2", 14, "Eu olharia a interface entre ERP e WMS para ver se a mensagem do pedido falhou. Se o produto não estiver cadastrado no WMS, peço o cadastro e reenvio o pedido."],
    ["wm3", 14, "Eu reconto as caixas. Se der 25 mesmo, anoto a sobra de 5 no canhoto da NF, isolo as 5 caixas e aviso o fornecedor."],
    ["wm3", 14, "Conto de novo, registro o excesso de 5 caixas, anoto na nota fiscal e comunico o fornecedor, deixando as caixas a mais na quarentena."],
    ["wm3", 15, "Porque o conferente não sabe quanto veio na nota, então ele conta de verdade e não copia o número. Na conferência cega a contagem fica mais confiável."],
    ["wm3", 15, "Na conferência às cegas a pessoa conta sem olhar a nota, assim o número da nota não influencia e a contagem tem mais precisão."],
    ["wm4", 16, "Colocaria próximo da doca de expedição, no primeiro nível, com acesso fácil, porque é o que sai mais e assim o separador anda menos."],
    ["wm5", 15, "Deixar obrigatório bipar o código de barras, afastar os dois produtos em posições diferentes e orientar os separadores."],
  ])("%s #%s in other words meets every idea: %s", (id, i, resposta) => {
    // The table holds the module's id and not the module, which keeps the test title readable; the
    // lookup here turns it back into the module.
    const j = julgarTexto(exercicio(MODULOS.find((m) => m.id === id)!, i, "texto"), resposta)!;
    // The expected list is built from the result's own length, so exercises with different numbers
    // of ideas can share this check. The answer is passed as the message to show which one failed.
    expect(j.achados, resposta).toEqual(j.achados.map(() => true));
  });

  it("wm3 #15: the verb for needing is not precision, and a count sheet is not looking away", () => {
    const q = exercicio(wm3, 15, "texto");
    // "precisa" begins like "precisão", so too short a stem would accept it. In the next line
    // "escolhe" hides "olhe" and "folha" hides "olha", which must not count as looking or not
    // looking at the invoice.
    expect(julgarTexto(q, "O conferente precisa contar tudo com calma e precisa de tempo.")!.achados[3]).toBe(false);
    expect(julgarTexto(q, "Ele escolhe a folha de contagem e anota o que contou.")!.achados[1]).toBe(false);
  });
});


// Every draw must tell each likely slip from the skill: a row at the bound, a short and an over row,
// two pallets that differ. Right formulas written another way keep full marks on every draw.
describe("likely slips stay below full marks on every draw", () => {
  // Columns: module, bank position, right formulas, slips; note that separaSempre takes the slips
  // before the right ones. In wm4 #12 the value 100 is class A, and a slip with B2>100 gives it B,
  // while the slip that tests B2>=30 first can never reach A. In wm4 #10 the comparison multiplies
  // as 1 or 0, so (B2<C2)*(D2-B2) equals the SE version. A new slip belongs here just if it fails
  // on every draw, not on most.
  it.each<[Modulo, number, Escrita[], Escrita[]]>([
    [wm2, 11, ["=-B2+C2"], ["=B2-C2", "=ABS(C2-B2)"]],
    [wm2, 12, ['=SE(D2<>0;"DIVERGE";"OK")', '=SE(C2=B2;"OK";"DIVERGE")'], ['=SE(D2>0;"DIVERGE";"OK")', '=SE(D2<0;"DIVERGE";"OK")']],
    [wm3, 6, ["=-(B2-C2)"], ["=B2-C2", "=ABS(C2-B2)"]],
    [wm4, 9, ['=SE(C2>B2;"REPOR";"OK")', '=SE(B2>=C2;"OK";"REPOR")'], ['=SE(B2<=C2;"REPOR";"OK")', '=SE(B2<D2;"REPOR";"OK")', '=SE(B2>C2;"REPOR";"OK")']],
    [wm4, 10, ["=SE(B2>=C2;0;D2-B2)", "=(B2<C2)*(D2-B2)"], ["=SE(B2<=C2;D2-B2;0)", "=D2-B2", "=SE(B2<C2;D2-C2;0)", "=SE(B2<C2;C2-B2;0)"]],
    [
      wm4,
      12,
      ['=SE(B2<30;"C";SE(B2<100;"B";"A"))'],
      ['=SE(B2>100;"A";SE(B2>30;"B";"C"))', '=SE(B2>=100;"A";SE(B2>30;"B";"C"))', '=SE(B2>100;"A";SE(B2>=30;"B";"C"))', '=SE(B2>=30;"B";SE(B2>=100;"A";"C"))'],
    ],
    [wm5, 8, ['=SOMASES(C2:C7;B2:B7;"A")', '=SOMARPRODUTO((B2:B7="A")*C2:C7)'], ["=SOMA(C2:C7)", '=CONT.SE(B2:B7;"A")']],
    [wm5, 9, ["=ARRED(B2/C2*10;0)/10"], ["=B2/C2", "=ARRED(B2/C2;0)", "=TRUNCAR(B2/C2;1)", "=ARREDONDAR.PARA.CIMA(B2/C2;1)", "=ARRED(C2/B2;1)"]],
    [wm5, 10, ["=PROCX(MÍNIMO(C2:C5);C2:C5;A2:A5)"], ["=ÍNDICE(A2:A5;CORRESP(MÍNIMO(B2:B5);B2:B5;0))", "=ÍNDICE(A2:A5;CORRESP(MÁXIMO(C2:C5);C2:C5;0))"]],
    [wm5, 11, ["=PROCX(MÍNIMO(B2:B5);B2:B5;A2:A5)"], ["=ÍNDICE(A2:A5;CORRESP(MÍNIMO(C2:C5);C2:C5;0))", "=ÍNDICE(A2:A5;CORRESP(MÁXIMO(B2:B5);B2:B5;0))"]],
  ])("%s #%s", (m, i, certas, deslizes) => separaSempre(() => planilha(m, i), 100 + i, deslizes, certas));
});

describe("wm1 generators", () => {
  it("number answers are whole and accept a trailing decimal zero", () => {
    for (const i of [7, 8, 10]) {
      sorteios(100, i, () => {
        const q = gerar(wm1, i);
        // Checked before the typed forms below, which append a decimal part to the number and
        // would be malformed if it already had one.
        expect(Number.isInteger(q.r)).toBe(true);
        // An answer of 12 is typed as "12,0", "12.0" and 13. The dot before a single zero must be
        // read as a decimal mark here, although it separates thousands in longer numbers.
        expect([julgarNumero(q, `${q.r},0`)!.nota, julgarNumero(q, `${q.r}.0`)!.nota, julgarNumero(q, String(q.r + 1))!.nota]).toEqual([1, 1, 0]);
      });
    }
  });

  it("G3 never ends the day below zero", () => {
    // The bound checked is 50, stricter than the title's zero, so a change to the generator's
    // ranges shows up before the stock can run negative.
    sorteios(300, 3, () => expect(gerar(wm1, 10).r).toBeGreaterThanOrEqual(50));
  });

  it("G4: a row with Qtd 0 expects 0, and leaving it empty is wrong", () => {
    // With the costs 10 to 14 the values are 0 × 10, 5 × 11, 10 × 12, 0 × 13 and 2 × 14, which
    // gives the expected 0, 55, 120, 0 and 28.
    vi.spyOn(U, "estoque").mockReturnValue(estoque([0, 5, 10, 0, 2]));
    const q = planilha(wm1, 11);
    expect(q.esperado).toEqual([0, 55, 120, 0, 28]);
    expect(julgar(q, digitar("E", ["0", "55", "120", "0", "28"])).nota).toBe(1);
    // An empty cell must not be taken for a typed 0, or a learner who skipped the row would get it
    // right: four of the five cells count.
    expect(julgar(q, digitar("E", ["", "55", "120", "0", "28"])).certos).toBe(4);
  });

  it("G5 and G6 answer in F2 with their label in the empty E2", () => {
    for (const i of [12, 14]) {
      const q = planilha(wm1, i);
      const m = montar(q);
      expect(m.celulas).toEqual(["F2"]);
      // The label is read from the mounted sheet, not from the exercise, which shows that it was
      // really written beside the answer cell.
      expect(m.pasta.bruto("Estoque", "E2")).toBe((q.resp as { rotulo: string }).rotulo);
    }
  });

  it("G6: a street that no row has expects 0; the street typed in lower case counts the same rows", () => {
    // "Rua A" stands in rows 1, 3, 5 and 6 of the six, "Rua B" in the other two. Asking for "Rua
    // C" therefore counts 0, and asking for "Rua A" counts 4.
    vi.spyOn(U, "estoque").mockReturnValue(estoque([1, 2, 3, 4, 5, 6], ["Rua A", "Rua B", "Rua A", "Rua B", "Rua A", "Rua A"]));
    vi.spyOn(U, "pega").mockReturnValue("Rua C");
    const q = planilha(wm1, 14);
    expect([q.esperado, q.formula, notaDaFormula(q).nota]).toEqual([0, '=CONT.SE(C2:C7;"Rua C")', 1]);
    // Changes the street asked for while the stock above stays fixed, so the same rows serve both
    // cases.
    vi.spyOn(U, "pega").mockReturnValue("Rua A");
    const a = planilha(wm1, 14);
    expect(a.esperado).toBe(4);
    expect(notaDaFormula(a, '=cont.se(c2:c7;"rua a")').nota).toBe(1);
  });

  it("G4 to G6: the values typed without a formula are right", () => {
    for (const i of [11, 12, 14]) {
      const q = planilha(wm1, i);
      const { celulas, esperados } = montar(q);
      // Builds what the learner would type by hand: each answer cell paired with its expected
      // value as text.
      expect(julgar(q, Object.fromEntries(celulas.map((c, k) => [c, String(esperados[k])]))).nota).toBe(1);
    }
    // Four columns, A to D, which is why the answers of this exercise are typed in column E.
    expect(linhas(planilha(wm1, 11))[0]).toHaveLength(4);
  });
});

describe("wm2 generators", () => {
  it("G1 leaves at least 2 messages pending; G2 at least 65 orders processed", () => {
    sorteios(500, 21, () => {
      expect(gerar(wm2, 8).r).toBeGreaterThanOrEqual(2);
      expect(gerar(wm2, 9).r).toBeGreaterThanOrEqual(65);
    });
  });

  it("G3 always has an error row, counts only those, and its criterion ignores letter case", () => {
    sorteios(300, 23, () => {
      const q = planilha(wm2, 10);
      // Counted from the visible rows, independently of the generator's own answer.
      const erros = linhas(q).filter((l) => l[2] === "Erro").length;
      expect(q.esperado).toBe(erros);
      // If the count could be 0, a formula whose criterion matches nothing would be graded as
      // right.
      expect(erros).toBeGreaterThanOrEqual(1);
      expect(notaDaFormula(q, '=CONT.SE(C2:C9;"erro")').nota).toBe(1);
    });
    const m = montar(planilha(wm2, 10));
    expect([m.celulas, m.pasta.bruto("Fila", "D2")]).toEqual([["E2"], "Mensagens com erro"]);
  });

  it("G4: the first row expects the number 0; a surplus typed with a plus sign stays text and is wrong", () => {
    vi.spyOn(U, "pega").mockReturnValue(2);
    const q = planilha(wm2, 11);
    // The mocked draw gives 2 to the other rows, yet the first stays 0: its two quantities are
    // equal by construction, so each sheet has a row without divergence.
    expect(q.esperado).toEqual([0, 2, 2, 2, 2]);
    expect(julgar(q, digitar("D", ["0", "2", "2", "2", "2"])).nota).toBe(1);
    // Two cells fail, the empty one where 0 is expected and "+2", which leaves three of five.
    expect(julgar(q, digitar("D", ["", "+2", "2", "2", "2"])).certos).toBe(3);
  });

  it("G5: the first two rows say OK; Ok and diverge are right, a longer word is not", () => {
    sorteios(100, 25, () => expect((planilha(wm2, 12).esperado as string[]).slice(0, 2)).toEqual(["OK", "OK"]));
    // A drawn difference of -2 makes the last four rows diverge and leaves the first two alone, so
    // the expected list holds both words.
    vi.spyOn(U, "pega").mockReturnValue(-2);
    const q = planilha(wm2, 12);
    expect(q.esperado).toEqual(["OK", "OK", "DIVERGE", "DIVERGE", "DIVERGE", "DIVERGE"]);
    expect(julgar(q, digitar("E", ["Ok", " ok ", "diverge", "Diverge", "DIVERGE", "diverge"])).nota).toBe(1);
    // "DIVERGENTE" starts with the expected word, so this fails if the comparison ever becomes a
    // prefix or substring match. The other five cells stay right.
    expect(julgar(q, digitar("E", ["OK", "OK", "DIVERGENTE", "DIVERGE", "DIVERGE", "DIVERGE"])).certos).toBe(5);
  });
});

describe("wm3", () => {
  it("the divergence is noted on the delivery receipt or the DANFE stub, never through a correction letter", () => {
    // Joins the warning blocks of the second lesson, so the two phrases may stand in the same
    // warning or in different ones.
    const aviso = wm3.aulas[1].blocos.filter((b) => b.t === "atencao").map((b) => (b as { h: string }).h).join(" ");
    expect(aviso).toContain("canhoto do DANFE");
    expect(aviso).toContain("Carta de correção não resolve");
  });

  it("exercise 10: shortage and overage cancel out in the total", () => {
    const q = exercicio(wm3, 10, "numero");
    // Written out as counted minus expected: 40 + 18 + 12 = 70, and 70 - 70 = 0. The sum hides the
    // differences between the items, which is the point of the exercise.
    expect(q.r).toBe(40 + 18 + 12 - 70);
    expect(julgarNumero(q, "0")!.nota).toBe(1);
  });

  it("G2: the first row expects 0; an overage typed with a plus sign is wrong", () => {
    vi.spyOn(U, "pega").mockReturnValue(3);
    const q = planilha(wm3, 6);
    expect(q.esperado).toEqual([0, 3, 3, 3, 3]);
    // The two mistakes are tried one at a time, and each costs exactly one of the five cells.
    expect(julgar(q, digitar("D", ["0", "+3", "3", "3", "3"])).certos).toBe(4);
    expect(julgar(q, digitar("D", ["", "3", "3", "3", "3"])).certos).toBe(4);
  });

  it("G3: rows 2 to 4 read OK, Falta, Sobra; a zero row never says Falta or Sobra; lower case is right", () => {
    sorteios(200, 31, () => {
      const q = planilha(wm3, 7);
      const e = q.esperado as string[];
      // Sheet rows 2 to 4 are positions 0 to 2 here, because the header is not among the rows.
      // Fixing them makes the three words appear on any draw.
      expect(e.slice(0, 3)).toEqual(["OK", "Falta", "Sobra"]);
      // Column D holds the difference. The check works both ways: a zero must read OK, and a row
      // that is not zero must not.
      linhas(q).forEach((l, i) => expect(e[i] === "OK").toBe(l[3] === 0));
    });
    vi.spyOn(U, "pega").mockReturnValue(0);
    // With the drawn difference at 0 the last three rows become OK too, while the second and third
    // keep Falta and Sobra. The typed answers also show that case and outer spaces are ignored.
    const q = planilha(wm3, 7);
    expect(julgar(q, digitar("E", ["ok", "falta", "sobra", "Ok", "OK", " ok "])).nota).toBe(1);
  });

  it("G4: the shortages stand in D2 and D4; the conditional sum alone is negative and wrong", () => {
    sorteios(200, 33, () => {
      const q = planilha(wm3, 8);
      const d = col(q, 3);
      // The signs of D2 to D6 are fixed: short, over, short, exact, over. The surplus rows matter
      // because a plain sum of the column would let them cancel part of the shortage.
      expect([d[0] < 0, d[1] > 0, d[2] < 0, d[3] === 0, d[4] > 0]).toEqual([true, true, true, true, true]);
      // Shortages are negative in the sheet but asked for as a positive number: -3 in D2 and -2 in
      // D4 would expect 5.
      expect(q.esperado).toBe(-(d[0] + d[2]));
    });
  });

  it("G5: a SKU with no box missing expects 0", () => {
    // Makes the drawn number of missing boxes 0 in each row, so the formula is tried where there
    // is nothing to report.
    vi.spyOn(U, "entre").mockReturnValue(0);
    const q = planilha(wm3, 9);
    expect(q.esperado).toEqual([0, 0, 0, 0, 0]);
    expect(notaDaFormula(q).nota).toBe(1);
  });
});

describe("wm4 facts", () => {
  const texto = (aula: number) => JSON.stringify(wm4.aulas[aula].blocos);

  it("the ABC curve goes by cumulative share of the outflows, not by thirds of the list", () => {
    const classes = tabelas(wm4, 1)[0].linhas.map((l) => l[1]);
    // The first percentage in each row of the table's second column must be 80, 15 and 5, in this
    // order. A row without a percentage gives undefined and fails.
    expect(classes.map((c) => String(c).match(/\d+%/)?.[0])).toEqual(["80%", "15%", "5%"]);
    expect(texto(1)).not.toContain("B aos do meio");
    expect(texto(1)).toContain("regra por faixa de saídas");
    expect(planilha(wm4, 12).p).toContain("A empresa tirou da curva ABC dela uma regra");
  });

  it("only a trained and authorised operator drives the machines of the high levels", () => {
    expect(texto(0)).toContain("só um operador treinado e autorizado");
    expect(texto(0)).toContain("NR-11");
  });
});

describe("wm4 generators", () => {
  it("G2 always fires: the answer is more than maximum minus minimum", () => {
    sorteios(300, 41, () => {
      const q = gerar(wm4, 8);
      // Takes the first three numbers of the question as current stock, minimum and maximum, and
      // ignores later ones. Adding a number earlier in the wording would shift them.
      const [atual, min, max] = q.p.match(/\d+/g)!.map(Number);
      expect(atual).toBeLessThan(min);
      // The current stock is a whole number below the minimum, so it is at most min - 1, and
      // filling up to the maximum takes at least max - min + 1.
      expect(q.r).toBeGreaterThanOrEqual(max - min + 1);
      expect(q.r).toBeGreaterThanOrEqual(31);
    });
  });

  it("G2 and wm1 G4 write one unit and one box in the singular", () => {
    vi.spyOn(U, "entre").mockReturnValue(1);
    // The final full stop is part of the check: "1 unidades." would not match.
    expect(gerar(wm4, 8).p).toContain("tem 1 unidade.");
    vi.spyOn(U, "estoque").mockReturnValue(estoque([1, 5, 10, 0, 2]));
    expect(planilha(wm1, 11).e).toContain("1 caixa a R$ 10 dão R$ 10.");
  });

  it("G3 and G4: the row at the minimum expects OK and 0, so a formula with <= gets it wrong", () => {
    for (const i of [9, 10]) {
      sorteios(100, 43 + i, () => {
        const q = planilha(wm4, i);
        // Finds the row whose quantity equals its minimum, the one place where < and <= give
        // different results.
        const k = linhas(q).findIndex((l) => l[1] === l[2]);
        // findIndex gives -1 when no such row exists; the message tells which of the two exercises
        // lost it.
        expect(k, `wm4 #${i}`).toBeGreaterThanOrEqual(0);
        expect((q.esperado as unknown[])[k]).toBe(i === 9 ? "OK" : 0);
        // Exactly two rows are below the minimum, so answering OK or 0 everywhere cannot be right.
        expect(linhas(q).filter((l) => (l[1] as number) < (l[2] as number))).toHaveLength(2);
      });
    }
    const q = planilha(wm4, 9);
    expect(julgar(q, digitar("E", (q.esperado as string[]).map((t) => t.toLowerCase()))).nota).toBe(1);
  });

  it("G5: the REPOR rows of the given action column are counted; the row at the minimum says OK", () => {
    // Collects the different answers seen over the draws, to check afterwards that the count
    // really varies.
    const vistos = new Set<unknown>();
    sorteios(300, 47, () => {
      const q = planilha(wm4, 11);
      const acoes = linhas(q).map((l) => l[4]);
      expect(q.esperado).toBe(acoes.filter((a) => a === "REPOR").length);
      // Comparing with a one-element list checks two things at once: a single row sits at the
      // minimum, and its action is OK.
      expect(linhas(q).filter((l) => l[1] === l[2]).map((l) => l[4])).toEqual(["OK"]);
      vistos.add(q.esperado);
    });
    // The default sort compares as text, which is harmless for single digits.
    expect([...vistos].sort()).toEqual([2, 3, 4]);
    const m = montar(planilha(wm4, 11));
    expect([m.celulas, m.pasta.bruto("Picking", "F2")]).toEqual([["G2"], "Endereços a repor"]);
  });

  it("G6: two SKUs of each class; 100 is A, 99 and 30 are B, 29 is C", () => {
    sorteios(200, 53, () => {
      const e = planilha(wm4, 12).esperado as string[];
      expect([...e].sort()).toEqual(["A", "A", "B", "B", "C", "C"]);
    });
    // Replaces the shuffle, so the order of the sheet is known and both bounds are present
    // together with their neighbours 99 and 29.
    vi.spyOn(U, "embaralha").mockReturnValue([100, 99, 30, 29, 600, 1]);
    const q = planilha(wm4, 12);
    expect(q.esperado).toEqual(["A", "B", "B", "C", "A", "C"]);
    expect(notaDaFormula(q).nota).toBe(1);
    // Strict comparisons fail exactly at the bounds: 100 becomes B instead of A and 30 becomes C
    // instead of B, which leaves four of six right.
    expect(notaDaFormula(q, '=SE(B2>100;"A";SE(B2>30;"B";"C"))').certos).toBe(4);
  });

  it("G7: every percentage is whole, and a full address expects 100", () => {
    sorteios(200, 59, () => (planilha(wm4, 13).esperado as number[]).forEach((v) => expect(Number.isInteger(v)).toBe(true)));
    // Both draws give 25, so the occupied and total figures are equal and each address is at 100.
    vi.spyOn(U, "pega").mockReturnValue(25);
    vi.spyOn(U, "entre").mockReturnValue(25);
    const q = planilha(wm4, 13);
    expect(q.esperado).toEqual([100, 100, 100, 100, 100]);
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("wm4 #16: an answer that covers the five ideas scores 1", () => {
    const j = julgarTexto(exercicio(wm4, 16, "texto"), "Perto da expedição, no chão, porque tem giro alto e o separador anda menos.")!;
    expect(j.nota).toBe(1);
  });
});

describe("wm5 generators", () => {
  it("G1 lies between 6 and 27; G2 is always whole", () => {
    sorteios(300, 61, () => {
      const r = gerar(wm5, 6).r;
      expect(r >= 6 && r <= 27).toBe(true);
      expect(Number.isInteger(gerar(wm5, 7).r)).toBe(true);
    });
  });

  it("G3: with only the first order for SKU A, the total is that order's quantity", () => {
    // The mocked draw would give SKU B to each order, but the first one is A by construction. So
    // the total asked for cannot be empty, and here it is the third column of that row alone.
    vi.spyOn(U, "pega").mockReturnValue("B");
    const q = planilha(wm5, 8);
    expect(q.esperado).toBe(linhas(q)[0][2]);
    expect(notaDaFormula(q).nota).toBe(1);
  });

  // Columns: lines, hours, rounded rate. 61 / 4 = 15.25 and 62 / 8 = 7.75 are exact halves at the
  // second decimal and go up to 15.3 and 7.8; 61 / 6 = 10.166… gives 10.2, and 121 / 8 = 15.125
  // goes down to 15.1.
  it.each([
    [61, 4, 15.3],
    [62, 8, 7.8],
    [61, 6, 10.2],
    [121, 8, 15.1],
  ])("G4: %s lines in %s hours is %s, as ARRED gives it", (l, h, r) => {
    vi.spyOn(U, "entre").mockReturnValue(l);
    vi.spyOn(U, "pega").mockReturnValue(h);
    const q = planilha(wm5, 9);
    const e = q.esperado as number[];
    // the two free pickers take the mocked figures; the other two end in a quarter and an eighth
    expect(linhas(q).flatMap((x, k) => (x[1] === l && x[2] === h ? [e[k]] : []))).toEqual([r, r]);
    expect(notaDaFormula(q).nota).toBe(1);
    // Types the results as a learner would, with a decimal comma: 15.3 becomes "15,3".
    expect(julgar(q, digitar("D", e.map((v) => String(v).replace(".", ",")))).nota).toBe(1);
  });

  it("G5 and G6 never tie and expect the pallet's name; its lower case is right", () => {
    sorteios(200, 67, () => {
      // Pairs of bank position and the column that decides: exercise 10 looks at column C and
      // exercise 11 at column B.
      for (const [i, j] of [[10, 2], [11, 1]]) {
        const q = planilha(wm5, i);
        const vals = linhas(q).map((l) => l[j]);
        // Four different values mean that the minimum belongs to one pallet, so indexOf below
        // cannot pick one of two equally good answers.
        expect(new Set(vals).size).toBe(4);
        const nome = linhas(q)[vals.indexOf(Math.min(...(vals as number[])))][0];
        expect(q.esperado).toBe(nome);
        expect(julgar(q, { E2: ` ${String(nome).toLowerCase()} ` }).nota).toBe(1);
      }
    });
  });

  it("G7: 39 of 40 expects 97,5; only the listed percentages occur", () => {
    const vistos = new Set<number>();
    sorteios(400, 71, () => (planilha(wm5, 12).esperado as number[]).forEach((v) => vistos.add(v)));
    // Needs a numeric comparison: the default text order would put 100 before 90.
    expect([...vistos].sort((a, b) => a - b)).toEqual([90, 92, 95, 96, 97.5, 98, 100]);
    vi.spyOn(U, "pega").mockReturnValue(40);
    // One wrong out of 40 leaves 39 / 40 = 97.5 in each of the four rows.
    vi.spyOn(U, "entre").mockReturnValue(1);
    const q = planilha(wm5, 12);
    expect(q.esperado).toEqual([97.5, 97.5, 97.5, 97.5]);
    expect(q.e).toContain("97,5%");
    // "97,51" is accepted for 97.5, so the judge tolerates a difference of 0.01 instead of asking
    // for the exact figure.
    expect(julgar(q, digitar("D", ["97,5", "97,5", "97,5", "97,51"])).nota).toBe(1);
  });

  it("wm5 #15: reading the barcode, making it mandatory, moving the SKUs apart, the address and training", () => {
    const j = julgarTexto(
      exercicio(wm5, 15, "texto"),
      "Deixaria obrigatória a leitura do código de barras, mudaria um SKU de lugar para outro endereço e daria treinamento.",
    )!;
    expect(j.nota).toBe(1);
  });
});
