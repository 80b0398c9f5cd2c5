// Edge cases of the AI course's second unit: free answers as learners write them, taps where the
// zones of a picture meet or overlap, and the gap options.
import { afterEach, describe, expect, it, vi } from "vitest";
import { U } from "../../../src/ajuda";
import { lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { ia3 } from "../../../src/cursos/ia-1b/ia3";
import { ia4 } from "../../../src/cursos/ia-1b/ia4";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { exercicio, gerar, julgarLivre, modelosCompletos, notaLivre, sorteios, toque } from "../../conteudo";

// The fixed-draw test below replaces methods on the shared `U` object. Without restoring them, a
// later test in this file would go on drawing the same values.
afterEach(() => vi.restoreAllMocks());

const MODULOS: Modulo[] = [ia3, ia4];

describe("free answers", () => {
  it("every model answer meets all of its own key ideas, and a short answer is not judged", () => modelosCompletos(MODULOS, "Aja como RH, aviso."));

  // Grades move in sixths, which have no exact floating-point form, hence the comparison with a
  // tolerance. The last row names the subject and still earns nothing, because the subject alone
  // is not a key idea.
  it.each([
    ["Aja como uma secretária do prédio. Quarta, das 8h às 12h, o elevador para; peçam para usar a escada. Em 4 linhas, tom cordial.", 1],
    ["Como uma síndica, escreva para o condomínio: elevador parado às 18h, usem a escada. Curto e educado.", 5 / 6], // 18h is not the 8h of the notice
    ["Escreva um aviso para o prédio: na quarta o elevador para, usem a escada. Em tópicos, tom simples.", 5 / 6],
    ["Escreva um aviso sobre o elevador parado, por favor, urgente.", 0],
  ])("ia3 #13: %s", (resposta, n) => expect(notaLivre(ia3, 13, resposta)).toBeCloseTo(n, 6));

  // "Uma hora" earns as much as "60 minutos". The third row has all three subjects but neither the
  // team nor the length of the meeting, and ends two sixths short.
  it.each([
    ["Sou líder da equipe de vendas. Monte a pauta da reunião de 60 minutos: metas, campanha de Natal e escala de folgas, com o tempo de cada assunto.", 1],
    ["Quero uma pauta para uma reunião de uma hora com o pessoal de vendas sobre metas, Natal e folgas.", 1],
    ["Faça uma pauta com metas, campanha de Natal e escala de folgas.", 4 / 6],
    ["Me dá uma lista de coisas para a reunião de amanhã.", 0], // a bare list is the vague request itself
  ])("ia3 #14: %s", (resposta, n) => expect(notaLivre(ia3, 14, resposta)).toBeCloseTo(n, 6));
});

describe("ia4 free answers", () => {
  // `achados` has one flag per key idea, in order. Comparing the whole list shows which idea a
  // stray word set off; a grade alone would not tell one wrongly found idea from another.
  it.each([
    // "alerta" does not hold the verb to read, nor "assinatura" the one who signs
    ["A ferramenta pode dar um resultado errado; fique em alerta e veja a assinatura.", [true, false, false, false]],
    ["Ela pode inventar coisas, então confira tudo antes.", [true, true, false, false]],
    ["A IA erra com cara de certa. Confira os valores e as datas, porque quem assina é você.", [true, true, true, true]],
  ])("#13: %s", (resposta, achados) => expect(julgarLivre(ia4, 13, resposta)!.achados).toEqual(achados));

  it("#13: an answer that covers only invention and verification scores 2 of 4", () => expect(notaLivre(ia4, 13, "Ela pode inventar coisas, então confira tudo antes.")).toBeCloseTo(0.5, 6));

  // Each key idea is worth a quarter here. Asking only how long the customer has earns one of
  // them.
  it.each([
    ["Garantia do liquidificador: qual a fonte oficial? Explique de forma simples.", 1],
    ["Leia e me diga o prazo para o defeito, em linguagem clara, com o site do governo.", 1], // the government's site is the source asked for
    ["Leia e me diga o prazo para o defeito, em linguagem clara, segundo o governo.", 0.75], // "Leia" is not the law
    ["Quanto tempo o cliente tem para reclamar do liquidificador?", 0.25],
  ])("#14: %s", (resposta, n) => expect(notaLivre(ia4, 14, resposta)).toBeCloseTo(n, 6));
});

describe("contradictions and swapped roles", () => {
  // The first two rows use the same words, "usem o elevador", but in the second a "não" stands
  // before them. Only the undenied form is a contradiction, and it holds the grade at one half.
  it.each([
    ["Aja como síndico do prédio. Quarta, das 8h às 12h, a escada fica fechada: usem o elevador. Em 3 linhas, tom gentil.", ia3, 13, 0.5, "usem o elevador"],
    ["Aja como síndico do prédio. Quarta, das 8h às 12h, o elevador para: não usem o elevador, usem a escada. Em 3 linhas, tom gentil.", ia3, 13, 1, undefined],
    ["A IA inventa com cara de certa. Confira as datas e os valores; se der erro, a culpa é da IA.", ia4, 13, 0.5, "culpa é da IA"],
    ["Explique em linguagem simples o prazo para reclamar do defeito, sem fonte, só o número de dias.", ia4, 14, 0.5, "sem fonte"],
    ["Explique em linguagem simples qual o prazo para a loja reclamar do cliente, com a fonte oficial.", ia4, 14, 0.5, "a loja reclama do cliente"],
  ] as const)("%s", (resposta, m, i, nota, contra) => {
    const j = julgarLivre(m, i, resposta)!;
    // Both values are needed: 0.5 could also come from an answer that simply misses half the
    // ideas, and only `contra` tells the two apart.
    expect([j.nota, j.contra]).toEqual([nota, contra]);
  });
});

describe("ia4 invoice total recheck", () => {
  it("the total is read typed the Brazilian way, in plain digits or as money; the assistant's total is wrong", () => {
    sorteios(200, 44, () => {
      const q = gerar(ia4, 5);
      // Reads the assistant's total back from the question. The closing `\.` makes the pattern
      // give up the sentence's full stop, so "é R$ 15.300." captures "15.300" and becomes 15300.
      // The invoice amounts do not follow "é", so they are not picked up. Rewording the question
      // breaks this line first.
      const dito = Number(/é R\$ ([\d.]+)\./.exec(q.p)![1].replace(/\./g, ""));
      // The assistant errs upwards in every draw tried, by 200 to 500 reais, so its total never
      // equals the right one.
      expect(dito - q.r).toBeGreaterThanOrEqual(200);
      expect(dito - q.r).toBeLessThanOrEqual(500);
      expect(q.r % 100).toBe(0);
      // Puts one point before the last three digits: 15000 becomes "15.000". This spells the total
      // properly only from four to six digits; a million would need a second point.
      const milhar = String(q.r).replace(/(\d{3})$/, ".$1");
      for (const t of [String(q.r), milhar, `R$ ${milhar},00`]) expect(julgarNumero(q, t)!.nota, t).toBe(1);
      // The wrong total is at least 200 away, so any tolerance in the number grading must stay
      // below that.
      expect(julgarNumero(q, String(dito))!.nota).toBe(0);
    });
  });

  it("three equal amounts are a fair draw: 5.000 three times make 15.000", () => {
    // Every amount is drawn as 50 and shown as 5.000, so a draw counts hundreds of reais. The 300
    // is the assistant's error: 15.000 + 300 = 15.300.
    vi.spyOn(U, "entre").mockReturnValue(50);
    vi.spyOn(U, "pega").mockReturnValue(300);
    const q = gerar(ia4, 5);
    expect(q.p).toBe("O assistente disse que o total das três notas fiscais, de R$ 5.000, R$ 5.000 e R$ 5.000, é R$ 15.300. Qual é o total certo, em reais?");
    // The question groups its thousands, while the explanation writes the same numbers without
    // points. The exact text pins that difference.
    expect([q.r, q.e]).toEqual([15000, "5000 + 5000 + 5000 = 15000. O assistente errou por R$ 300. É por isso que toda soma deve ser refeita."]);
  });
});

describe("pointing on the answer to check: four stacked lines", () => {
  // Coordinates are percentages of the picture. At 60.85 and 69.45 the tap falls between two lines
  // and counts for the lower one, which is the target. At 78.05 it counts as the total even though
  // the courtesy line is asked for, so being the target does not win every boundary.
  it.each([
    ["between the deadline and the source, for the source", 2, 20, 60.85, true, "fonte"],
    ["between the source and the total, for the total", 1, 20, 69.45, true, "total"],
    ["between the total and the courtesy line, for the courtesy", 3, 20, 78.05, false, "total"],
    ["on the courtesy line itself", 3, 20, 82, true, "cortesia"],
    ["on the deadline, for the total", 1, 50, 56, false, "prazo"],
    ["on the deadline, for the source", 2, 50, 56, false, "prazo"],
    ["on the deadline, for the courtesy", 3, 50, 56, false, "prazo"],
  ])("%s", (_, i, x, y, certo, escolhida) => expect(toque(ia4, i, x, y)).toEqual({ certo, escolhida }));
});

describe("pointing on the recipe: overlapping boxes of wrapped stretches", () => {
  // The point 6, 33 is tried for two questions and gives the role both times, right in one and
  // wrong in the other. The point 70, 33 on the same line gives the context, so a line shared by
  // two stretches is divided between them.
  it.each([
    ["start of the first line, for the role", 3, 6, 33, true, "papel"],
    ["start of the first line, for the context", 2, 6, 33, false, "papel"],
    ["the context on the first line", 2, 70, 33, true, "contexto"],
    ["the task's part of the second line counts as context", 2, 70, 42.9, true, "contexto"],
    ["the format stretch", 1, 30, 52.3, true, "formato"],
    ["the tone stretch, for the format", 1, 70, 52.3, false, "tom"],
  ])("%s", (_, i, x, y, certo, escolhida) => expect(toque(ia3, i, x, y)).toEqual({ certo, escolhida }));

  // Null is different from a wrong answer: the tap hit no zone, so there is nothing to grade.
  it("a tap below the request is ignored", () => expect(toque(ia3, 1, 50, 80)).toBeNull());

  it("in the adjusting conversation, the band where two messages meet counts as the adjustment", () => {
    expect(toque(ia3, 8, 50, 47.2)).toEqual({ certo: true, escolhida: "ajuste" });
    expect(toque(ia3, 8, 50, 35)).toEqual({ certo: false, escolhida: "resposta1" });
  });
});

it("ia3 #9: every gap offers the same five parts of the recipe", () => {
  const q = exercicio(ia3, 9, "lacunas");
  // The choices combine the answers of all the gaps with the extras. Sorting makes the comparison
  // independent of their order, while a repeated part would still fail it by making the list
  // longer.
  expect(opcoesLacunas(lerLacunas(q.texto).respostas, q.extras).sort()).toEqual(["contexto", "formato", "papel", "tarefa", "tom"]);
});
