// Edge cases of the AI course's last unit: free answers as learners write them, the proposal total
// on a tie, taps where neighbouring zones meet, and the gap options.
import { afterEach, describe, expect, it, vi } from "vitest";
import { U } from "../../../src/ajuda";
import { lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { ia7 } from "../../../src/cursos/ia-2b/ia7";
import { ia8 } from "../../../src/cursos/ia-2b/ia8";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { exercicio, gerar, julgarLivre, modelosCompletos, notaLivre, sorteios, toque } from "../../conteudo";

// Without this, the fixed values the tie test gives U.entre and U.pega would leak into whatever
// test runs after it.
afterEach(() => vi.restoreAllMocks());

const MODULOS: Modulo[] = [ia7, ia8];
/**
 * Returns one flag per key idea, in the exercise's own order, so the tables below can say which
 * idea was met and not just how many. An answer too short to be judged has no verdict, and reading
 * its flags would throw, which fails the test.
 */
const achados = (m: Modulo, i: number, resposta: string) => julgarLivre(m, i, resposta)!.achados;

describe("free answers", () => {
  it("every model answer meets all of its own key ideas, and a short answer is not judged", () => modelosCompletos(MODULOS, "Responda o cliente."));

  it.each([
    ["Vou anotar o caso da impressora; troca em 17 dias.", [true, false, false, false, false]], // 17 is not 7, "anotar" is not a note
    ["A impressora chegou quebrada. Troca em uma semana com a nota fiscal.", [true, false, true, false, false]],
    ["Cliente recebeu a impressora com a tampa quebrada. Troca em até 7 dias com a nota fiscal.", [true, true, true, false, false]],
  ])("ia7 #13: %s", (resposta, esperado) => expect(achados(ia7, 13, resposta)).toEqual(esperado));

  // This is the third answer of the table above: three flags out of five are true, and 3 / 5 =
  // 0.6. The comparison is to six decimals because the grade is a fraction.
  it("ia7 #13: situation, deadline and invoice without the refund limit or a tone score 3 of 5", () =>
    expect(notaLivre(ia7, 13, "Cliente recebeu a impressora com a tampa quebrada. Troca em até 7 dias com a nota fiscal.")).toBeCloseTo(0.6, 6));

  // The grade is the share of ideas met, so 5 / 6 means that one of six is missing. The first
  // answer asks for a chart where the second asks for a table; swapping price for valor costs
  // nothing.
  it.each([
    ["Compare as três propostas num gráfico de preço, prazo, frete e pagamento e diga a melhor pelo prazo.", 5 / 6],
    ["Monte uma tabela com valor, prazo, frete e pagamento das três propostas e diga qual é a melhor se o prazo for o critério.", 1],
  ])("ia7 #14: %s", (resposta, n) => expect(notaLivre(ia7, 14, resposta)).toBeCloseTo(n, 6));

  it.each([
    ["Nunca prometa datas aos clientes da logística. Tom cordial. Fale com o transporte.", [true, true, true, true, true]],
    ["Ajude a expedição a responder cada cliente, sem promessa de data, com tom claro e com a transportadora.", [true, true, true, true, true]],
  ])("ia8 #13: %s", (resposta, esperado) => expect(achados(ia8, 13, resposta)).toEqual(esperado));

  it.each([
    ["Seja minha professora de Excel: porcentagem em passos, com perguntas, exercícios e exemplos.", 1],
    ["Me ensine cálculo de percentual aos poucos, com perguntas, exercícios e exemplos.", 1], // percentual is the same topic
  ])("ia8 #12: %s", (resposta, n) => expect(notaLivre(ia8, 12, resposta)).toBeCloseTo(n, 6));
});

describe("contradictions and swapped roles", () => {
  // Columns: answer, module, bank position, grade, and the phrase reported as a contradiction,
  // undefined when there is none. The refund rows form a pair: offering it holds the grade at 0.5,
  // while forbidding it in a negated sentence leaves the full 1. A matcher that looked for the
  // word alone would punish both.
  it.each([
    ["Cliente: impressora com a tampa quebrada. Troca em até 7 dias com nota fiscal, oferecendo reembolso. Tom cordial.", ia7, 13, 0.5, "oferecendo reembolso"],
    ["Cliente: impressora com a tampa quebrada. Troca em até 7 dias com nota fiscal. Não prometa reembolso, desconto nem vale. Tom cordial.", ia7, 13, 1, undefined],
    ["Monte uma tabela com preço, prazo, frete e pagamento e escolha a melhor, a de maior prazo de entrega.", ia7, 14, 0.5, "maior prazo"],
    ["Ajude a logística a responder os clientes com tom cordial. Se o transporte não confirmar, prometa uma data mesmo assim.", ia8, 13, 0.5, "prometa uma data"],
    // "sem o transporte confirmar" states the rule: the transport is named, not denied
    ["Ajude a logística a responder os clientes com tom cordial. Nunca prometa uma data sem o transporte confirmar.", ia8, 13, 1, undefined],
  ] as const)("%s", (resposta, m, i, nota, contra) => {
    const j = julgarLivre(m, i, resposta)!;
    // Grade and phrase are compared together, so a grade of 0.5 reached for another reason, such
    // as missing ideas, does not pass as a detected contradiction.
    expect([j.nota, j.contra]).toEqual([nota, contra]);
  });
});

describe("ia7 proposal B total with freight", () => {
  it("the answer is B's price plus freight, whichever proposal is cheaper", () => {
    // Repeated draws are needed because which proposal is cheaper changes with the numbers, and
    // both closing sentences should be exercised.
    sorteios(200, 77, () => {
      const q = gerar(ia7, 9);
      // Reads the figures back from the question as the learner sees it, in the order A's price,
      // B's price, freight. The dots are thousands separators, so "12.000" becomes 12000. A's free
      // freight has no amount and adds no match; rewording the question in another order would mix
      // up the three names.
      const [a, b, frete] = [...q.p.matchAll(/R\$ ([\d.]+)/g)].map((m) => Number(m[1].replace(/\./g, "")));
      expect(q.r).toBe(b + frete);
      // The comparison is strict, so equal totals fall to the second sentence, which is the one
      // that mentions a tie.
      expect(q.e.endsWith(q.r < a ? "Então a proposta B sai mais barata." : "Então a proposta A sai mais barata ou empata.")).toBe(true);
      // A's price is the likely wrong answer, yet it must be accepted when both totals coincide:
      // with A at 12000 and B at 11500 + 500, typing 12000 is right.
      expect(julgarNumero(q, String(a))!.nota).toBe(q.r === a ? 1 : 0);
    });
  });

  it("a tie takes the second sentence", () => {
    // The order of the two values matters: 120 becomes A's price of 12.000 and 115 becomes B's
    // 11.500. With a freight of 500 the totals meet at 12000, a case random draws may seldom hit.
    vi.spyOn(U, "entre").mockReturnValueOnce(120).mockReturnValueOnce(115);
    vi.spyOn(U, "pega").mockReturnValue(500);
    const q = gerar(ia7, 9);
    expect(q.p).toBe("A proposta A custa R$ 12.000, com frete grátis. A proposta B custa R$ 11.500, mais R$ 500 de frete. Qual é o <b>custo total da proposta B</b>, em reais? (Confira sempre antes de aceitar a comparação do assistente.)");
    expect([q.r, q.e]).toEqual([12000, "11500 + 500 = 12000. A proposta A custa 12000. Então a proposta A sai mais barata ou empata."]);
    // The currency sign, the thousands dot and the decimal comma must all be understood together
    // for this to read as 12000.
    expect(julgarNumero(q, "R$ 12.000,00")!.nota).toBe(1);
  });
});

describe("pointing where neighbouring zones meet", () => {
  // Columns: description, module, bank position, x, y, whether the tap is right, and the zone it
  // is taken to mean. Some points appear twice with different questions: (40, 59.15) resolves to
  // "sugestao" for both exercises 2 and 3 and is right just for the one that asks for it. The
  // chosen zone must not lean towards the target.
  it.each([
    ["areas: between HR and finance, for HR", ia7, 0, 34, 75, true, "rh"],
    ["areas: between finance and purchasing, equal cards, for purchasing", ia7, 1, 66, 75, true, "financeiro"],
    ["spreadsheet: between the numbers and the guess, for the guess", ia7, 2, 40, 59.15, true, "sugestao"],
    ["spreadsheet: between the numbers and the guess, for the numbers", ia7, 3, 40, 59.15, false, "sugestao"],
    ["spreadsheet: between the guess and the offer, equal lines, for the guess", ia7, 2, 40, 66.45, true, "sugestao"],
    ["spreadsheet: the attachment, for the guess", ia7, 2, 50, 27, false, "anexo"],
    ["spreadsheet: the attachment, for the numbers", ia7, 3, 50, 27, false, "anexo"],
    ["assistant form: between instructions and files, for the files", ia8, 2, 50, 59.4, true, "arquivos"],
    ["assistant form: between instructions and files, for the instructions", ia8, 1, 50, 59.4, false, "arquivos"],
    ["assistant form: between name and instructions, for the instructions", ia8, 1, 50, 39.35, false, "nome"],
    ["assistant form: between files and openings, for the files", ia8, 2, 50, 69.5, true, "arquivos"],
    ["paths: between requests and automation, equal cards, for automation", ia8, 3, 50, 40, true, "pedidos"],
  ] as const)("%s", (_, m, i, x, y, certo, escolhida) => expect(toque(m, i, x, y)).toEqual({ certo, escolhida }));
});

it("ia8 #8: every gap offers the same five options", () => {
  const q = exercicio(ia8, 8, "lacunas");
  // The options are the answers written in the gaps joined with the extra wrong ones. Sorting
  // first makes the check independent of the order they are offered in.
  expect(opcoesLacunas(lerLacunas(q.texto).respostas, q.extras).sort()).toEqual(["dica", "nota", "piada", "resposta pronta", "tradução"]);
});
