// Edge cases of the warehouse course's second unit: generators fed with chosen data where a random
// draw rarely reaches the case, answers typed as a learner types them, and the free answers.
import { afterEach, describe, expect, it, vi } from "vitest";
import { U } from "../../../src/ajuda";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { DICA_WMS, dicaTexto, julgarTexto } from "../../../src/telas/exercicios/texto";
import { wm6 } from "../../../src/cursos/wms-2/wm6";
import { wm7 } from "../../../src/cursos/wms-2/wm7";
import { wm8 } from "../../../src/cursos/wms-2/wm8";
import { wm9 } from "../../../src/cursos/wms-2/wm9";
import { semAcento } from "../../../src/app/texto";
import type { Exercicio, Modulo } from "../../../src/cursos/cursos/tipos";
import { copiarParaBaixo, digitar, exercicio, gerar, julgar, modelosCompletos, montar, notaDaFormula, planilha, separaSempre, sorteios, tabelas, ultimaLinha, type Escrita, type RegistroPlanilha } from "../../conteudo";

// The spies below replace methods on the shared U object, so a forced draw would outlive its test
// without this reset. Tests that call the generators with ordinary draws, such as the sorteios
// ranges, would then see one fixed value and prove nothing.
afterEach(() => vi.restoreAllMocks());

const MODULOS: Modulo[] = [wm6, wm7, wm8, wm9];

/**
 * Reads the rows of the first sheet only. The header is not among them, so element 0 is sheet row
 * 2, and cells are indexed from column A: l[1] is column B and l[2] is column C.
 */
const linhas = (q: RegistroPlanilha) => q.abas[0].linhas;
/** Every text a module shows or judges, as one string. */
const textos = (m: Modulo) => JSON.stringify(m) + m.atividade.map((e) => (e.tipo === "gerar" ? JSON.stringify(e.gerar()) : "")).join("");

describe("free answers", () => {
  it("none carries a hint of its own, so each shows the course's writing hint", () => {
    const livres = MODULOS.flatMap((m) => m.atividade.filter((e) => e.tipo === "texto")) as Extract<Exercicio, { tipo: "texto" }>[];
    // Keeps the loop below from passing on an empty list, should the filter ever match no
    // exercise.
    expect(livres.length).toBeGreaterThan(0);
    for (const t of livres) {
      expect(t.dica).toBeUndefined();
      expect(dicaTexto(t, "wms")).toBe(DICA_WMS);
    }
  });

  it("every model answer meets all of its own key ideas", () => modelosCompletos(MODULOS));

  it("wm6 #15: the balance meets both the backorder and the missing-units groups; no explanation follows", () => {
    const q = exercicio(wm6, 15, "texto");
    expect(q.e).toBeUndefined();
    // achados holds one boolean per key group, in the order of the exercise's chaves. The
    // positions 1 and 4 are therefore tied to that order, and moving or inserting a group in wm6
    // #15 means changing them here. The same holds for the numbered achados in the other tests.
    const j = julgarTexto(q, "O que não tem vira saldo para depois, conforme o que combinarem.")!;
    expect([j.achados[1], j.achados[4]]).toEqual([true, true]);
    const certo = julgarTexto(q, "No corte parcial envio as 70 e cancelo as 30; no backorder o saldo fica pendente. Quem decide é o cliente.")!;
    expect(certo.nota).toBe(1);
  });

  // Answers a trained worker would write, in words other than the model's: each meets every idea.
  it.each([
    ["wm6", 15, "Corte parcial cancela o que não tem e back order deixa pendente. Quem escolhe é o comercial junto com o cliente: setenta agora e trinta depois."],
    ["wm7", 14, "O saldo tem que bater com o total das entradas e saídas do kardex. Se alguém altera o saldo manualmente, sem movimentação, perde a rastreabilidade; o certo é um ajuste aprovado."],
    ["wm8", 14, "O OTIF é o percentual de pedidos entregues dentro do prazo e com as entregas completas sobre o total. Fechamos em 91%, abaixo da meta de 95%. Faltou item na separação. Vamos rever o ressuprimento do picking."],
    ["wm9", 4, "SISTÊMICO: confiro no WMS o histórico de leituras para ver se os 3 volumes foram gravados. FÍSICO: reconfiro o caminhão e procuro as caixas que faltam no stage e na separação; se não der, libero a doca e aviso a transportadora. DEPOIS: busco a causa raiz da divergência para evitar que se repita."],
    ["wm9", 6, "SISTÊMICO: corrijo o CEP dos 35 pedidos sem rota e rodo de novo, respeitando o peso. FÍSICO: remanejo os pedidos dos caminhões com excesso, priorizo as entregas com janela mais cedo e peço um caminhão extra à transportadora. DEPOIS: reviso a regra de capacidade para prevenir."],
    ["wm9", 7, "SISTÊMICO: olho o kardex e a movimentação nos dois sistemas e vejo se alguma nota não integrou. FÍSICO: faço uma recontagem, procuro em outro endereço e vejo se houve perda; vale o físico, e ajusto os saldos com aprovação. DEPOIS: vejo por que o cíclico não pegou."],
    ["wm9", 8, "SISTÊMICO: procuro no ERP algum dos pedidos de compra que bata com a NF; sem ele não dou entrada e aviso o setor fiscal. FÍSICO: deixo os paletes segregados, faço a conferência cega e espero o comprador falar com o fornecedor, ou recuso a carga. DEPOIS: só aceito agendamento com pedido aberto, como regra."],
    ["wm9", 9, "SISTÊMICO: gero uma tarefa de ressuprimento urgente do pulmão para o picking e priorizo os outros pedidos da onda. FÍSICO: o operador de empilhadeira desce o palete e abastece o endereço. DEPOIS: reviso o ponto de ressuprimento desse SKU e busco a causa raiz para evitar."],
    ["wm9", 10, "SISTÊMICO: abro chamado com a TI para restabelecer a integração e depois reprocessar os 230 pedidos faturados. FÍSICO: priorizo os pedidos com corte mais cedo e aviso a transportadora se houver atraso. DEPOIS: peço monitoramento da interface para prevenir."],
    ["wm9", 11, "SISTÊMICO: chamo o suporte de TI para voltar a rede. FÍSICO: entro na contingência com papel, com os coletores offline, e priorizo os caminhões na doca. DEPOIS: lanço os movimentos no sistema e peço redundância das antenas."],
    ["wm9", 12, "SISTÊMICO: organizo a fila de pedidos pendentes por prazo e libero ondas por lote. FÍSICO: coloco horas extras e temporários, reforço a embalagem, que vira gargalo, e comunico o cliente. DEPOIS: faço o planejamento com previsão de volume."],
    ["wm9", 13, "SISTÊMICO: abro uma ocorrência no WMS e dou baixa das caixas danificadas. FÍSICO: isolo a área e limpo os cacos de vidro com EPI, separo as caixas com avaria em quarentena e anoto a ressalva no canhoto antes de o motorista sair. DEPOIS: treino a equipe para evitar."],
    ["wm9", 14, "SISTÊMICO: confiro se o SKU está em FEFO e bloqueio o lote para esse cliente. FÍSICO: reorganizo a posição e vendo o lote antigo com desconto, com o comercial, respeitando a validade mínima. DEPOIS: corrijo o parâmetro de saída."],
  ])("%s #%s in other words meets every idea: %s", (id, i, resposta) => {
    // Comparing the whole array with an all-true one of the same length, rather than only checking
    // the mark, makes a failure show which group the wording missed.
    const j = julgarTexto(exercicio(MODULOS.find((m) => m.id === id)!, i, "texto"), resposta)!;
    expect(j.achados, resposta).toEqual(j.achados.map(() => true));
  });

  it("wm9: the invoice's own name is not the tax department, nor a truck a priority", () => {
    // "nota fiscal" contains the word fiscal, yet group 5 of this case asks for the department to
    // be told, so the invoice's name must leave it unmet.
    expect(julgarTexto(exercicio(wm9, 8, "texto"), "Confiro a nota fiscal e o XML com o motorista.")!.achados[5]).toBe(false);
    // Group 4 is the priority group in both cases. Mentioning trucks and waiting for the network
    // decides nothing about what goes first.
    for (const i of [10, 11]) expect(julgarTexto(exercicio(wm9, i, "texto"), "Os caminhões chegam e eu espero a rede voltar.")!.achados[4], `wm9#${i}`).toBe(false);
  });
});


// Every draw must tell each likely slip from the skill: a short and an over row, an order on time
// but short and one complete but late. Right formulas written another way keep full marks.
describe("likely slips stay below full marks on every draw", () => {
  // Wraps a count in the percentage formula, dividing by the filled cells of column A. The slips
  // built with it differ from the right formula only in what they count. With a last row of 9 and
  // a count of column B it gives =CONT.SE(B2:B9;"SIM")/CONT.VALORES(A2:A9)*100.
  const otif = (q: RegistroPlanilha, conta: string) => `=${conta}/CONT.VALORES(A2:A${ultimaLinha(q)})*100`;
  // Each row holds the module, the exercise index, the formulas that must earn full marks and then
  // the slips that must not; separaSempre takes the last two in the opposite order. Some slips
  // fail on one kind of row only: ABS needs a short row (10 ordered, 8 scanned expects -2, ABS
  // gives 2), and the SE that ends in "OK" needs an over row. An entry is a function of q where
  // its range must follow the number of rows drawn.
  it.each<[Modulo, number, Escrita[], Escrita[]]>([
    [wm6, 5, ["=-(B2-C2)"], ["=B2-C2", "=ABS(C2-B2)"]],
    [
      wm6,
      6,
      ['=SE(C2>B2;"Sobrando";SE(C2<B2;"Faltando";"OK"))'],
      ['=SE(C2=B2;"OK";SE(C2>B2;"Faltando";"Sobrando"))', '=SE(C2<B2;"Faltando";"Sobrando")', '=SE(C2<B2;"Faltando";"OK")'],
    ],
    [wm7, 6, ["=-(B2-C2)"], ["=B2-C2", "=ABS(C2-B2)"]],
    [wm8, 2, ['=SE(OU(B2="NÃO";C2="NÃO");"NÃO";"SIM")', '=SE(B2&C2="SIMSIM";"SIM";"NÃO")'], ['=SE(OU(B2="SIM";C2="SIM");"SIM";"NÃO")', '=SE(B2="SIM";"SIM";"NÃO")', '=SE(C2="SIM";"SIM";"NÃO")']],
    [
      wm8,
      3,
      [(q) => `=CONT.SES(C2:C${ultimaLinha(q)};"SIM";B2:B${ultimaLinha(q)};"SIM")/CONT.VALORES(B2:B${ultimaLinha(q)})*100`],
      [
        (q) => otif(q, `CONT.SE(B2:B${ultimaLinha(q)};"SIM")`),
        (q) => otif(q, `CONT.SE(C2:C${ultimaLinha(q)};"SIM")`),
        (q) => otif(q, `(CONT.SE(B2:B${ultimaLinha(q)};"SIM")+CONT.SE(C2:C${ultimaLinha(q)};"SIM"))/2`),
      ],
    ],
  ])("%s #%s", (m, i, certas, deslizes) => separaSempre(() => planilha(m, i), 200 + i, deslizes, certas));
});

describe("wm6 generators", () => {
  it("trucks are written Caminhão in every sheet and text", () => {
    // textos runs the module's generators again on each call, so repeating it also searches words
    // that appear only in some draws.
    sorteios(20, 3, () => expect(textos(wm6)).not.toMatch(/Truck/));
  });

  it("G1: ordered minus scanned gets only the rows with a difference wrong", () => {
    sorteios(100, 5, () => {
      const q = planilha(wm6, 5);
      // The slip gives the expected difference with its sign reversed, and the two agree only at
      // zero. With 10 ordered and 8 scanned, -2 is expected and =B2-C2 gives 2; with 10 and 10
      // both give 0. The rows marked right must therefore number exactly the rows where B equals
      // C.
      const iguais = linhas(q).filter((l) => l[1] === l[2]).length;
      expect(notaDaFormula(q, "=B2-C2").certos).toBe(iguais);
      (q.esperado as number[]).forEach((d) => expect(Math.abs(d)).toBeLessThanOrEqual(4));
    });
  });

  it("G2: every check has an OK, a short and an over SKU; faltando typed by hand counts; the answer sits in the sheet's own Situação column", () => {
    // With pega stuck at -2, the OK row and the Sobrando row cannot come from that draw. Finding
    // them in the sheet shows that the generator puts them there whatever is drawn.
    vi.spyOn(U, "pega").mockReturnValue(-2);
    const q = planilha(wm6, 6);
    const e = q.esperado as string[];
    // Sorting removes any dependence on which row got which case. The spread copies the array
    // first, because sort works in place and the next check needs e in row order.
    expect([...e].sort()).toEqual(["Faltando", "Faltando", "Faltando", "Faltando", "OK", "Sobrando"]);
    expect(julgar(q, digitar("D", e.map((t) => t.toLowerCase()))).nota).toBe(1);
    expect(q.resp).toEqual({ col: "D", titulo: "Situação" });
  });

  it("G3: a load equal to the capacity expects 100; nothing passes 106,25; 45,83 typed counts for 45,8333", () => {
    // Gathers the answers of all 400 runs so that the limits are checked on the extremes of the
    // whole set.
    const vistos: number[] = [];
    sorteios(400, 7, () => vistos.push(...(planilha(wm6, 7).esperado as number[])));
    expect(Math.max(...vistos)).toBeLessThanOrEqual(106.25);
    expect(Math.min(...vistos)).toBeGreaterThanOrEqual(31.25);
    vi.spyOn(U, "pega").mockReturnValue(12000);
    // The number drawn here counts steps of 500 kg: 11 gives 5500 kg, and 5500 / 12000 * 100 is
    // 45.8333. A draw of 24 gives 12000 kg, which fills the truck exactly.
    vi.spyOn(U, "entre").mockReturnValue(11);
    const q = planilha(wm6, 7);
    expect((q.esperado as number[])[0]).toBeCloseTo(45.8333, 4);
    expect(julgar(q, digitar("D", Array(4).fill("45,83"))).nota).toBe(1);
    expect(q.e).toContain("≈ 45,83%");
    // Only entre changes its value; pega still returns 12000 from above, and the exact fit relies
    // on that.
    vi.spyOn(U, "entre").mockReturnValue(24);
    expect(planilha(wm6, 7).esperado).toEqual([100, 100, 100, 100]);
  });

  it("G4: a truck that got no order expects 0", () => {
    // The order of the draws matters: the first picks the truck asked about, and the next eight
    // assign a truck to the orders in rows 2 to 9. All eight go to Caminhão 1, so SOMASE finds no
    // row for Caminhão 3 and adds up to 0.
    const pega = vi.spyOn(U, "pega").mockReturnValueOnce("Caminhão 3").mockReturnValue("Caminhão 1");
    const q = planilha(wm6, 8);
    expect([q.esperado, q.formula, notaDaFormula(q).nota]).toEqual([0, '=SOMASE(B2:B9;"Caminhão 3";C2:C9)', 1]);
    // One draw for the question plus eight for the orders. A further draw, or a missing one, would
    // mean that the queued values above no longer land where this test expects them.
    expect(pega).toHaveBeenCalledTimes(9);
    const m = montar(q);
    expect([m.celulas, m.pasta.bruto("Pedidos", "E2")]).toEqual([["F2"], "Peso do Caminhão 3"]);
  });

  it("G5: an exact fit and a spare capacity both expect 0, never a negative number", () => {
    vi.spyOn(U, "entre").mockReturnValue(2);
    // Without a return value the spy still calls the real method. Each gerar below uses up one
    // queued pair, so a pair has to be queued just before the call it is meant for.
    const pega = vi.spyOn(U, "pega");
    pega.mockReturnValueOnce(8000).mockReturnValueOnce(1000);
    const justo = gerar(wm6, 11);
    expect([justo.r, justo.p]).toEqual([0, expect.stringContaining("24.000 kg")]);
    pega.mockReturnValueOnce(10000).mockReturnValueOnce(6000);
    const folga = gerar(wm6, 11);
    expect(folga.r).toBe(0);
    expect(folga.e).toContain("Nunca fica menos que zero");
  });

  it("G5: the answer typed with a thousands dot reads the same", () => {
    vi.spyOn(U, "entre").mockReturnValue(5);
    vi.spyOn(U, "pega").mockReturnValueOnce(10000).mockReturnValueOnce(-2000);
    const q = gerar(wm6, 11);
    expect(q.r).toBe(4500);
    // The dot separates thousands and the comma decimals, so "4.500" is 4500 while "4,5" is four
    // and a half and earns nothing.
    expect([julgarNumero(q, "4.500")!.nota, julgarNumero(q, "4500")!.nota, julgarNumero(q, "4,5")!.nota]).toEqual([1, 1, 0]);
  });
});

describe("wm7 generators", () => {
  it("G1: an entry of 80 and five outflows of 25 expect -45, with no floor at zero", () => {
    // The stub tells the draws apart by the bounds the generator passes: a lower bound of 80 is
    // the entry, 3 the number of outflows, and an upper bound of 25 the quantity of each. The
    // result is 80 - 5 * 25 = -45 over six rows, hence C2:C7. If a range changes in the generator,
    // its draw falls through to the lower bound and these numbers shift.
    vi.spyOn(U, "entre").mockImplementation((a: number, b: number) => (a === 80 ? 80 : a === 3 ? 5 : b === 25 ? 25 : a));
    vi.spyOn(U, "pega").mockReturnValue("Saída (pedido)");
    const q = planilha(wm7, 4);
    expect([q.esperado, q.formula, notaDaFormula(q).nota]).toEqual([-45, "=SOMA(C2:C7)", 1]);
    expect(linhas(q).map((l) => l[0])).toEqual(["02/11", "03/11", "04/11", "05/11", "06/11", "07/11"]);
    const m = montar(q);
    expect([m.celulas, m.pasta.bruto("Kardex", "D2")]).toEqual([["E2"], "Saldo atual"]);
  });

  it("G1 and G2 never write a date past 07/11; an inventory adjustment is always negative", () => {
    sorteios(300, 11, () => {
      // Comparing as text follows the calendar here because the days have two digits and the month
      // is the same: "08/11" sorts after "07/11".
      for (const i of [4, 5]) expect(linhas(planilha(wm7, i)).map((l) => l[0]).every((d) => String(d) <= "07/11")).toBe(true);
      // The && runs the expectation on adjustment rows only, and an adjustment of zero would fail
      // it too.
      linhas(planilha(wm7, 4)).forEach((l) => l[1] === "Ajuste de inventário" && expect(l[2] as number).toBeLessThan(0));
    });
  });

  it("G2: the pinned start stays at row 2 when copied down; each row compares with its own running balance", () => {
    // The lower bound again selects the draw: 5 is the number of rows, set to 6, 50 is the opening
    // quantity, and the rest become 20. With pega giving the sign -1, each later row takes 20
    // away, so the balance runs 50, 30, 10, -10, -30, -50.
    vi.spyOn(U, "entre").mockImplementation((a: number) => (a === 5 ? 6 : a === 50 ? 50 : 20));
    vi.spyOn(U, "pega").mockReturnValue(-1);
    const q = planilha(wm7, 5);
    // The $ holds the start at row 2 while the end of the range moves down. Without it, row 3
    // would read C3:C3 and show only its own movement, -20, in place of the balance 30.
    expect(copiarParaBaixo(q, q.formula)).toEqual({ D2: "=SOMA(C$2:C2)", D3: "=SOMA(C$2:C3)", D4: "=SOMA(C$2:C4)", D5: "=SOMA(C$2:C5)", D6: "=SOMA(C$2:C6)", D7: "=SOMA(C$2:C7)" });
    expect(q.esperado).toEqual([50, 30, 10, -10, -30, -50]);
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("G3: one SKU short and one over in every count; the rows with no difference expect 0, not an empty cell", () => {
    // A forced difference of 0 leaves the freely drawn rows without divergence, so the one
    // negative and the one positive counted below are there regardless of this draw.
    vi.spyOn(U, "pega").mockReturnValue(0);
    const q = planilha(wm7, 6);
    const e = q.esperado as number[];
    expect([e.filter((d) => d === 0).length, e.filter((d) => d < 0).length, e.filter((d) => d > 0).length]).toEqual([4, 1, 1]);
    expect(julgar(q, digitar("D", e.map(String))).nota).toBe(1);
    // Four of the six answers are 0 and are left blank here. Only the two rows with a typed
    // difference count as right, which shows that a blank is not read as zero.
    expect(julgar(q, digitar("D", e.map((d) => (d === 0 ? "" : String(d))))).certos).toBe(2);
  });

  it("G4: no divergence expects 100; 3 of 8 expects 62,5; 11 of 12 takes 91,67 but not 91,7", () => {
    // Builds the sheet for n positions of which d diverge. The generator draws the two in that
    // order, so swapping the queued values would change the case: conta(8, 3) leaves 5 OK of 8,
    // and 5 / 8 * 100 is 62.5.
    const conta = (n: number, d: number) => {
      vi.spyOn(U, "entre").mockReturnValueOnce(n).mockReturnValueOnce(d);
      return planilha(wm7, 7);
    };
    expect(conta(10, 0).esperado).toBe(100);
    const q = conta(8, 3);
    expect([q.esperado, q.formula]).toEqual([62.5, '=CONT.SE(B2:B9;"OK")/CONT.VALORES(B2:B9)*100']);
    expect(q.e).toContain("= 62,5%");
    const onze = conta(12, 1);
    // Twelve positions run past the ninth address, where the middle number starts again at 01 and
    // the last one goes up. That keeps the addresses from repeating.
    expect(linhas(onze).map((l) => l[0]).slice(8)).toEqual(["B-09-01", "B-01-02", "B-02-02", "B-03-02"]);
    // The exact value is 91.6667. Typing 91,67 is about 0.003 away and passes, while 91,7 is about
    // 0.033 away and does not, so the learner has to keep two decimals.
    expect([julgar(onze, { D2: "91,67" }).nota, julgar(onze, { D2: "91,7" }).nota]).toEqual([1, 0]);
    expect(montar(onze).pasta.bruto("Inventario", "C2")).toBe("Acuracidade %");
  });

  it("G5 is always a whole percentage from 85 to 98", () => {
    sorteios(300, 13, () => {
      const r = gerar(wm7, 9).r;
      expect(Number.isInteger(r) && r >= 85 && r <= 98).toBe(true);
    });
  });

  it("wm7 #14: an answer along the model meets all six ideas", () => {
    const j = julgarTexto(
      exercicio(wm7, 14, "texto"),
      "O saldo é a soma dos movimentos do kardex. Mudar direto no sistema quebra a rastreabilidade; o certo é um ajuste aprovado.",
    )!;
    expect(j.nota).toBe(1);
  });
});

describe("wm6 and wm8 facts", () => {
  it("the truck leaves with the DANFE and, where the carrier issues them, CT-e and MDF-e", () => {
    // Takes the first list of the second lesson, and the check below reads its fourth item. Adding
    // a list before it or reordering the items moves the target. The pattern also asks for the
    // three documents in this order.
    const lista = wm6.aulas[1].blocos.find((b) => b.t === "lista") as { itens: string[] };
    expect(lista.itens[3]).toMatch(/DANFE.*CT-e.*MDF-e/);
  });

  it("the KPI table names the internal lead time and carries fill rate, turnover and coverage with formulas", () => {
    const kpis = tabelas(wm8, 1)[0].linhas;
    // Finds a row by part of its first cell, with case as written. A missing row gives undefined,
    // so the ?. below lets the check fail on the value instead of breaking on the index.
    const linha = (nome: string) => kpis.find((l) => String(l[0]).includes(nome));
    expect(linha("Lead time")?.[1]).toContain("o lead time do cliente vai do pedido à entrega");
    expect([linha("fill rate")?.[2], linha("Giro")?.[2], linha("Cobertura")?.[2]]).toEqual([
      "Unidades atendidas / unidades pedidas x 100",
      "Saídas no período / estoque médio",
      "Estoque atual / consumo médio por dia",
    ]);
  });

  it("thousands are grouped with a dot in every text, never in a formula", () => {
    /** The texts a learner reads: every string but formulas and code. */
    const prosa = (x: unknown, chave = ""): string[] =>
      typeof x === "string"
        ? chave === "cod" || chave === "formula" ? [] : [x.replace(/<code>.*?<\/code>/g, "").replace(/<[^>]+>/g, "")]
        : Array.isArray(x) ? x.flatMap((y) => prosa(y)) : x && typeof x === "object" ? Object.entries(x).flatMap(([k, y]) => prosa(y, k)) : [];
    sorteios(50, 29, () => {
      for (const m of MODULOS) {
        // The module goes in whole for its fixed texts, and each generator adds a fresh draw per
        // run. Other exercises become null, for which prosa returns an empty list.
        const registros = [m, ...m.atividade.map((e) => (e.tipo === "gerar" ? e.gerar() : null))];
        // Looks for runs of four or more digits. "12000 kg" is reported, while "12.000 kg" is not,
        // since the dot leaves runs of two and three digits. Order numbers after "pedido " are
        // exempt because they are identifiers, not quantities. The lookbehind also bars word
        // characters, so a match cannot start in the middle of a longer number or code.
        const soltos = prosa(registros).flatMap((t) => [...t.matchAll(/(?<![\w.,-]|[Pp]edido )\d{4,}(?![\d.,])/g)].map((x) => x[0]));
        expect(soltos, m.id).toEqual([]);
      }
    });
  });
});

describe("wm8 generators", () => {
  it("G1: nao and Não count for NÃO; with every other order on time and complete, only the two mixed ones say NÃO", () => {
    vi.spyOn(U, "pega").mockReturnValue("SIM");
    const q = planilha(wm8, 2);
    const e = q.esperado as string[];
    // With SIM drawn everywhere else, these two NÃO come from the orders that the generator makes
    // miss one criterion each.
    expect(e.filter((t) => t === "NÃO")).toHaveLength(2);
    expect(julgar(q, digitar("D", e.map((t, i) => (t === "NÃO" ? (i % 2 ? "Não" : "nao") : "sim")))).nota).toBe(1);
  });

  it("G2: no order meeting both expects 0; never 100, since two orders always miss one criterion", () => {
    vi.spyOn(U, "pega").mockReturnValue("NÃO");
    const nenhum = planilha(wm8, 3);
    expect([nenhum.esperado, notaDaFormula(nenhum).nota]).toEqual([0, 1]);
    // Replaces the NÃO set above on the same method, so the next sheet is drawn with every free
    // cell at SIM.
    vi.spyOn(U, "pega").mockReturnValue("SIM");
    const quase = planilha(wm8, 3);
    const n = linhas(quase).length;
    // The number of orders is still drawn at random here, so the expected value is worked out from
    // the sheet itself. Eight orders, for example, would give 6 / 8 * 100 = 75.
    expect(quase.esperado).toBeCloseTo(((n - 2) / n) * 100, 9);
  });

  it("G3: seven orders of 2400 kg on 8000 kg expect 210; the other sheet's name may be typed in any case", () => {
    vi.spyOn(U, "pega").mockReturnValue(8000);
    // A lower bound of 5 marks the number of orders, set to 7; the other draws are weights in
    // hundreds of kilos, so 24 is 2400 kg. Together they weigh 16800 kg, and 16800 / 8000 * 100 is
    // 210, so the load is not capped at 100.
    vi.spyOn(U, "entre").mockImplementation((a: number) => (a === 5 ? 7 : 24));
    const q = planilha(wm8, 4);
    expect([q.esperado, q.formula]).toEqual([210, "=SOMA(B2:B8)/Caminhao!A2*100"]);
    expect(notaDaFormula(q, "=soma(b2:b8)/CAMINHAO!a2*100").nota).toBe(1);
    expect(q.e).toContain("excesso de peso");
    expect(montar(q).pasta.bruto("Pedidos", "C2")).toBe("Ocupação %");
  });

  it("G3: the lowest draw, five orders of 400 kg on 12000 kg, expects 16,67 to two decimals", () => {
    vi.spyOn(U, "pega").mockReturnValue(12000);
    // Five orders at 4 hundreds of kilos make 2000 kg, and 2000 / 12000 * 100 is 16.6667.
    vi.spyOn(U, "entre").mockImplementation((a: number) => (a === 5 ? 5 : 4));
    const q = planilha(wm8, 4);
    expect(q.esperado as number).toBeCloseTo(16.6667, 4);
    expect(julgar(q, { D2: "16,67" }).nota).toBe(1);
    expect(q.e).toContain("≈ 16,67%");
  });

  it("G4: every rate is whole, and the explanation's example shows no decimals", () => {
    sorteios(200, 17, () => {
      const q = planilha(wm8, 5);
      (q.esperado as number[]).forEach((v) => expect(Number.isInteger(v)).toBe(true));
      expect(q.e).not.toMatch(/\d,\d/);
    });
  });

  it("G5: a full street expects 100, a tenth 10; 110 of 200 counts typed as 55", () => {
    vi.spyOn(U, "pega").mockReturnValue(500);
    // These draws count tens of positions. Against 500, the first gives 500 and so 100%, the
    // second 50 and so 10%; only those two rows are compared below. Later, 11 against 200 means
    // 110 and so 55%.
    vi.spyOn(U, "entre").mockReturnValueOnce(50).mockReturnValueOnce(5).mockReturnValue(11);
    const q = planilha(wm8, 6);
    expect((q.esperado as number[]).slice(0, 2)).toEqual([100, 10]);
    vi.spyOn(U, "pega").mockReturnValue(200);
    vi.spyOn(U, "entre").mockReturnValue(11);
    const r = planilha(wm8, 6);
    expect(julgar(r, digitar("D", ["55", "55", "55", "55"])).nota).toBe(1);
  });

  it("G6 and G7 expect whole percentages", () => {
    sorteios(300, 19, () => {
      const a = gerar(wm8, 8).r;
      expect(Number.isInteger(a) && a >= 88 && a <= 98).toBe(true);
      expect([70, 75, 80, 85, 90, 95]).toContain(gerar(wm8, 9).r);
    });
  });

  it("exercises 7 and 10 accept 92% and R$ 12,00", () => {
    expect(julgarNumero(exercicio(wm8, 7, "numero"), "92%")!.nota).toBe(1);
    expect(julgarNumero(exercicio(wm8, 10, "numero"), "R$ 12,00")!.nota).toBe(1);
  });
});

describe("wm9 cases", () => {
  // The index is attached before filtering, so i stays the exercise's position in the module. The
  // failure messages and the comparisons with 4 and 9 below depend on that.
  const casos = wm9.atividade.map((e, i) => [i, e] as const).filter(([, e]) => e.tipo === "texto") as [number, Extract<Exercicio, { tipo: "texto" }>][];

  it("ten cases at 4 and 6 to 14; no exercise of the module is generated", () => {
    expect(casos.map(([i]) => i)).toEqual([4, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(casos.map(([, c]) => c.chaves.length)).toEqual([8, 6, 7, 7, 7, 7, 7, 7, 7, 7]);
    expect(wm9.atividade.some((e) => e.tipo === "gerar")).toBe(false);
  });

  it("the keys are written with accents for the correction, and an answer typed without accents or in capitals meets the same ideas", () => {
    for (const [i, c] of casos) {
      // Removes accents and lower case at once, so a key group that matched only the spelling of
      // the model would show up as false.
      const plano = semAcento(c.modelo!).toUpperCase();
      expect(julgarTexto(c, plano)!.achados, `wm9#${i}`).toEqual(c.chaves.map(() => true));
    }
    expect(exercicio(wm9, 4, "texto").chaves[0][0]).toBe("nova conferência");
  });

  it("each model has three lines opened by SISTÊMICO, FÍSICO and DEPOIS; cases A and E name the three sides", () => {
    for (const [i, c] of casos) {
      // Takes what stands before the first colon of each line. An extra line break in a model, or
      // a line without its heading, makes the list differ.
      expect(c.modelo!.split("\n").map((l) => l.split(":")[0]), `wm9#${i}`).toEqual(["SISTÊMICO", "FÍSICO", "DEPOIS"]);
      expect(c.cenario, `wm9#${i}`).toBeTruthy();
      expect(c.dica).toBeUndefined();
      // Case A is at 4 and case E at 9; index 5 is a pairing exercise, so B starts at 6. The
      // comparison works both ways: these two must name the three sides in the question, and the
      // others must not.
      expect(/SISTÊMICO, FÍSICO e DEPOIS/.test(c.p!), `wm9#${i}`).toBe(i === 4 || i === 9);
    }
  });

  it("an 8-group case meeting 6 groups scores 75%", () => {
    const j = julgarTexto(
      exercicio(wm9, 4, "texto"),
      "Faço nova conferência dos volumes, vejo a divergência no histórico, aviso a transportadora antes do corte e procuro na separação.",
    )!;
    expect(j.achados.filter(Boolean)).toHaveLength(6);
    // Each group weighs the same, so 6 of 8 gives 0.75 whichever two are left out.
    expect(j.nota).toBe(0.75);
    expect(j.msg).toBe("Você cobriu 6 de 8 pontos-chave (75%).");
  });

  it("an ordinary word holding the IT letters does not meet the IT group of cases F and G", () => {
    // "continuar" contains the letters ti, so finding them inside a longer word must not satisfy
    // group 1.
    for (const i of [10, 11]) expect(julgarTexto(exercicio(wm9, i, "texto"), "Vou continuar o trabalho até resolver.")!.achados[1], `wm9#${i}`).toBe(false);
  });

  it("case G: the heading DEPOIS alone does not meet the group on posting afterwards; posting in the system does", () => {
    const q = exercicio(wm9, 11, "texto");
    // This answer has both "DEPOIS" and "sistema" but says nothing about entering the movements,
    // so neither word may satisfy group 5 by itself. The next answer says "lanço no sistema" and
    // does.
    expect(julgarTexto(q, "SISTÊMICO: olho o sistema. FÍSICO: vou ao chão. DEPOIS: reviso.")!.achados[5]).toBe(false);
    expect(julgarTexto(q, "Quando a rede voltar, lanço no sistema tudo o que foi feito no papel.")!.achados[5]).toBe(true);
  });

  it("a swapped answer is held at half and names the claim", () => {
    // The two definitions are exchanged: a partial cut cancels the 30, and a backorder leaves them
    // pending. The answer still uses many of the right words, so key ideas alone would reward it;
    // contra carries the wrong claim that limits the mark.
    const j = julgarTexto(exercicio(wm6, 15, "texto"), "No corte parcial as 30 ficam pendentes e no backorder as 30 são canceladas. Sai 70 agora. Quem decide é o cliente.")!;
    expect([j.nota, j.contra]).toEqual([0.5, "no corte parcial o saldo fica pendente"]);
  });

  it("exercise 5 pairs the lesson's Ishikawa table, row by row", () => {
    // Takes the second table of the second lesson. The comparison is deep and ordered, so an edit
    // to that table has to be repeated in the pairs of exercise 5.
    const tabela = wm9.aulas[1].blocos.filter((b) => b.t === "tabela")[1] as { linhas: unknown[][] };
    expect(exercicio(wm9, 5, "associar").pares).toEqual(tabela.linhas);
  });
});
