/*
 * Checks the grading of free answers: the minimum length, the share of key-idea groups found, the
 * cap when the answer contradicts the lesson, and the choice of hint. Most cases pass a small
 * exercise and a sentence to the judge, then read the grade, the message or the correction's HTML.
 * The phrase matching itself runs for real, so these cases also depend on its rules for negation
 * and pairs.
 */
import { describe, expect, it } from "vitest";
import type { Chave } from "../../cursos/cursos/tipos";
import { DICA_GERAL, DICA_WMS, dicaTexto, julgarTexto } from "./texto";

/**
 * The first group has five phrases because the correction shows the first and at most three more;
 * the fifth must stay hidden. The angle brackets in the model answer test escaping.
 */
const q = { chaves: [["estoque", "saldo", "inventário", "posição", "quinta"], ["conferência"], ["endereço"]], modelo: "Conferir o <saldo>." };

describe("julgarTexto", () => {
  it("refuses an answer under 20 characters, blanks around it not counted", () => {
    expect(julgarTexto(q, "a".repeat(19))).toBeNull();
    // This text is 25 characters long but 19 once trimmed, so it is still refused.
    expect(julgarTexto(q, `   ${"a".repeat(19)}   `)).toBeNull();
    expect(julgarTexto(q, "a".repeat(20))).not.toBeNull();
  });
  it("finds phrases ignoring case and accents", () => {
    const j = julgarTexto(q, "O ESTOQUE foi contado na Conferencia e no endereco certo")!;
    expect(j.nota).toBe(1);
    expect(j.msg).toBe("Você cobriu 3 de 3 pontos-chave (100%).");
  });
  // The answer says two phrases of the first group, yet that group counts once: 1 of 3, shown as
  // 33%.
  it("scores the share of groups and lists them with the model answer", () => {
    const j = julgarTexto(q, "Verifiquei o saldo da posição no sistema")!;
    expect(j.achados).toEqual([true, false, false]);
    expect(j.msg).toBe("Você cobriu 1 de 3 pontos-chave (33%).");
    expect(j.extra).toContain("estoque <small>(saldo, inventário, posição)</small>");
    expect(j.extra).not.toContain("quinta");
    expect(j.extra).toContain('<pre class="ex-modelo">Conferir o &lt;saldo&gt;.</pre>');
  });
  // 5 of 8 is 62.5%, which must show as 63.
  it("rounds the percent half up", () => {
    const oito = { chaves: Array.from({ length: 8 }, (_, i) => [`ideia${i}`]) };
    expect(julgarTexto(oito, "ideia0 ideia1 ideia2 ideia3 ideia4")!.msg).toBe("Você cobriu 5 de 8 pontos-chave (63%).");
  });
});

describe("julgarTexto with contradictions and pairs", () => {
  // Three groups to cover and two contradictions, one a plain phrase and one a pair that is named
  // by its label.
  const cpf = {
    chaves: [["nunca cole", "não cole", "não colar"], ["dados pessoais", "CPF"], ["troque por", "substitua", "código"]],
    contra: ["pode colar o CPF", { par: [["colar", "cole"], ["tudo"]], rotulo: "colar tudo" }] as const,
    modelo: "Nunca cole o CPF: troque por um código.",
  };
  // Each row gives the answer, its grade and the contradiction to be named. The second and third
  // answers cover all three groups but are capped at 0.5. The last covers only the CPF group, so
  // its 1/3 is under the cap and stays as it is.
  it.each<[string, number, string | undefined]>([
    ["Nunca cole o CPF do cliente; troque por um código interno.", 1, undefined],
    ["Pode colar o CPF e o nome, mas nunca cole a senha; troque por código.", 0.5, "pode colar o CPF"],
    ["Não cole dados pessoais; substitua por código, mas pode colar tudo o resto.", 0.5, "colar tudo"],
    ["Não pode colar o CPF: nunca cole dados pessoais, use um código.", 1, undefined], // the contradiction denied
    ["Pode colar o CPF, a ferramenta é segura.", 1 / 3, "pode colar o CPF"], // below the cap already
  ])("«%s» → %s", (resposta, nota, contra) => {
    const j = julgarTexto(cpf, resposta)!;
    expect(j.nota).toBeCloseTo(nota, 9);
    expect(j.contra).toBe(contra);
    // The warning must quote the same claim that the result reports, and be absent when there is
    // none.
    if (contra) expect(j.extra).toContain(`Cuidado: a resposta diz “${contra}”, o contrário do que a aula ensina.`);
    else expect(j.extra).not.toContain("Cuidado");
  });
  // Three of three beside 50% would look like a mistake, so the message has to give the reason.
  it("a capped answer's message says why its grade is below its share", () => {
    expect(julgarTexto(cpf, "Pode colar o CPF e o nome, mas nunca cole a senha; troque por código.")!.msg).toBe(
      "Você cobriu 3 de 3 pontos-chave, mas a resposta diz o contrário da aula (50%).",
    );
  });
  it("a swap of roles misses the pairs: the tax with its level", () => {
    const q: { chaves: Chave[][]; contra: Chave[] } = {
      chaves: [
        ["ICMS do estado", { par: [["ICMS"], ["estado", "estadual", "SEFAZ"]] }],
        ["ISS da prefeitura", { par: [["ISS"], ["prefeitura", "município", "municipal"]] }],
      ],
      contra: [{ par: [["produto", "mercadoria", "computador"], ["ISS"]], rotulo: "mercadoria com ISS" }],
    };
    // Both taxes go with the right level, and the product is tied to ICMS, so the contradiction
    // must not fire although "produto" and "ISS" are both in the answer.
    expect(julgarTexto(q, "O produto paga ICMS, que é do estado; a instalação paga ISS da prefeitura.")!.nota).toBe(1);
    const trocado = julgarTexto(q, "O produto paga ISS da prefeitura; a instalação paga ICMS do estado.")!;
    expect(trocado.nota).toBe(0.5);
    expect(trocado.contra).toBe("mercadoria com ISS");
    // Neither fixed phrase appears here, so only the pairs can meet the groups.
    expect(julgarTexto(q, "O ICMS fica com o estado e o ISS fica com a prefeitura.")!.achados).toEqual([true, true]);
    // Every word of the pairs is present, but each tax and its level stand in different sentences,
    // which must not count.
    expect(julgarTexto(q, "Paga ICMS. A prefeitura cobra. O estado também. E tem ISS.")!.achados).toEqual([false, false]);
  });
  // The answer matches nothing on purpose: labels are listed for missed groups too. The leading
  // "=" belongs to the matching syntax and must not reach the learner.
  it("shows a pair by its label and a phrase without its markers", () => {
    const q: { chaves: Chave[][] } = { chaves: [[{ par: [["=meta"], ["prazo"]], rotulo: "meta com prazo" }, "=meta"], ["outra ideia"], ["mais uma"]] };
    expect(julgarTexto(q, "Sem nada a ver com o assunto aqui.")!.extra).toContain("meta com prazo <small>(meta)</small>");
  });
});

describe("dicaTexto", () => {
  // The exercise's own hint wins even in the warehouse course, and its markup comes back
  // unchanged.
  it("prefers the exercise's hint, then the warehouse hint, then the general one", () => {
    expect(dicaTexto({ dica: "Use <b>isto</b>." }, "wms")).toBe("Use <b>isto</b>.");
    expect(dicaTexto({}, "wms")).toBe(DICA_WMS);
    expect(dicaTexto({}, "excel")).toBe(DICA_GERAL);
  });
});
