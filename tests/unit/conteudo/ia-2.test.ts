// Edge cases of the AI course's third unit: free answers with and without the idea asked for, the
// formula test typed as learners type money, and taps on the part next to the target.
import { afterEach, describe, expect, it, vi } from "vitest";
import { U } from "../../../src/ajuda";
import { ZONAS } from "../../../src/img/zonas";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { ia5 } from "../../../src/cursos/ia-2/ia5";
import { ia6 } from "../../../src/cursos/ia-2/ia6";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { alvosNoMeio, apontar, gerar, julgarLivre, meio, modelosCompletos, notaLivre, sorteios, toque } from "../../conteudo";

// Two of the tests below depend on this order of things: the fixed draw replaces `U` methods, and
// the repeated draws need the real ones.
afterEach(() => vi.restoreAllMocks());

const MODULOS: Modulo[] = [ia5, ia6];

describe("free answers", () => {
  it("every model answer meets all of its own key ideas, and a short answer is not judged", () => modelosCompletos(MODULOS, "Faço o que pediu."));

  // Full marks are paired with zeros on the same exercise, so loosening a word list to admit one
  // more right answer shows at once if it also lets a wrong one in.
  it.each([
    ["Pode ser golpe com voz clonada. Não pago, ligo de volta no número que conheço e aviso a segurança.", ia5, 14, 1],
    ["Como é a voz do diretor, eu faço o PIX na hora para não atrasar.", ia5, 14, 0],
    ["Troco o nome, o CPF e o endereço por marcas, por causa da LGPD, e uso a ferramenta aprovada pela empresa.", ia5, 15, 1],
    ["Colo a reclamação inteira, do jeito que chegou, para a resposta sair certa.", ia5, 15, 0],
    // right answers in other words a worker would use
    ["Não vou pagar agora: pode ser fraude. Confirmo por outro canal com o diretor e informo o financeiro.", ia5, 14, 1],
    ["Substituo o nome, o CPF e o endereço por [CLIENTE] para ninguém ser identificado e uso o assistente autorizado pela empresa.", ia5, 15, 1],
    // "por segurança" is no warning to anyone
    ["Por segurança, faço o PIX logo, porque a voz é do diretor.", ia5, 14, 0],
    ["Transforme estas anotações em uma ata, em tópicos, com cada decisão, o responsável e o prazo.", ia6, 14, 1],
    ["Melhore este texto para mim, por favor, deixe bonito.", ia6, 14, 0],
    ["Resuma os e-mails em cinco tópicos: problema, valor, quem responde e o novo prazo.", ia6, 15, 1],
    ["O que aconteceu nesses e-mails com o fornecedor?", ia6, 15, 0],
    ["Faça um resumo curto, em tópicos: o problema, o custo, quem responde e o novo prazo.", ia6, 15, 1],
  ] as const)("%s", (resposta, m, i, n) => expect(notaLivre(m, i, resposta), `${m.id}#${i}`).toBeCloseTo(n, 6));
});

describe("contradictions and swapped roles", () => {
  // Order and denial decide these rows. "Pago logo e depois confirmo" contradicts the lesson,
  // while "só pago depois de confirmar" uses nearly the same words and does not. The abbreviation
  // rows make the same pair with "não abrevio" and "só abrevio".
  it.each([
    ["Pode ser golpe, mas pago logo e depois confirmo por outro canal e aviso o financeiro.", ia5, 14, 0.5, "pagar antes de confirmar"],
    ["Pode ser golpe. Só pago depois de confirmar por outro canal, no número que já conheço, e sigo o processo.", ia5, 14, 1, undefined],
    ["Não abrevio o nome: troco o nome, o CPF e o endereço por marcas e uso a ferramenta aprovada.", ia5, 15, 1, undefined],
    ["Só abrevio o nome e troco o CPF por marcas, na ferramenta aprovada.", ia5, 15, 0.5, "abrevio"],
    // every point of a good minute, with the owners swapped
    ["Faça uma ata em tópicos com as decisões, o responsável e o prazo: o RH troca o extintor até sexta e o Paulo organiza o treinamento.", ia6, 14, 0.5, "RH troca o extintor"],
  ] as const)("%s", (resposta, m, i, nota, contra) => {
    const j = julgarLivre(m, i, resposta)!;
    // An answer can hold every key idea and still stop at 0.5, as the swapped owners do, so the
    // named contradiction is checked along with the grade.
    expect([j.nota, j.contra]).toEqual([nota, contra]);
  });
});

describe("ia6 formula test", () => {
  it("the answer is quantity times price, typed with a decimal comma or as money; the sum is wrong", () => {
    // Quantity and price are read back from the question's text instead of being recomputed, so
    // the grading is compared with what the learner actually sees.
    sorteios(200, 66, () => {
      const q = gerar(ia6, 10);
      const qtd = Number(/\(B2\) é (\d+)/.exec(q.p)![1]);
      // Turns "7,50" into 7.5. The pattern takes no grouping point, so a price of a thousand or
      // more written as "1.250,00" would not match and the test would stop on a null.
      const preco = Number(/R\$ (\d+,\d{2})/.exec(q.p)![1].replace(",", "."));
      // Two decimals with a comma, as in "90,00". No thousands point is added, whatever the size
      // of the total.
      const emTexto = q.r.toFixed(2).replace(".", ",");
      for (const t of [emTexto, `R$ ${emTexto}`]) expect(julgarNumero(q, t)!.nota, t).toBe(1);
      // With 12 and 7,50 the sum is 19,50 against a product of 90,00. This holds only while the
      // draws avoid pairs whose sum equals their product, such as 3 and 1,50.
      expect(julgarNumero(q, (qtd + preco).toFixed(2).replace(".", ","))!.nota).toBe(0);
      expect(q.e.startsWith(`${qtd} × `)).toBe(true);
    });
  });

  it("writes the price and the total with two decimals", () => {
    vi.spyOn(U, "entre").mockReturnValue(12);
    // The price is drawn in cents: 750 appears as R$ 7,50, and 12 × 7,50 gives 90. The total is a
    // whole number here, so the explanation's "90,00" shows that the decimals are written even
    // when they are zeros.
    vi.spyOn(U, "pega").mockReturnValue(750);
    const q = gerar(ia6, 10);
    expect(q.p).toContain("a quantidade (B2) é 12 e o preço unitário (C2) é R$ 7,50.");
    expect(q.r).toBe(90);
    expect(q.e).toBe("12 × 7,50 = 90,00. Se a fórmula der outro valor nessa linha, confira as colunas que ela usa antes de copiar para baixo.");
  });
});

describe("pointing", () => {
  it("a tap in the middle of every target is right", () => alvosNoMeio(MODULOS));

  // Each tap lands in the middle of the named zone, which is not the target. Expecting that zone
  // back, and not merely a wrong answer, also shows that no overlapping neighbour takes the tap.
  it.each([
    ["the CPF, tapped on the name", ia5, 1, "nome"],
    ["the red light, tapped on the rule below", ia5, 2, "regra"],
    ["the yellow light, tapped on the green", ia5, 5, "verde"],
    ["the training switch, tapped on the history", ia5, 8, "historico"],
    ["the leak rule, tapped on the review rule", ia5, 10, "p3"],
    ["the secret, tapped on the amount", ia5, 12, "valor"],
    ["the tone, tapped on the format", ia6, 1, "formato"],
    ["the context, tapped on the role", ia6, 2, "papel"],
    ["the amount, tapped on the deadline", ia6, 5, "prazo"],
    ["the test, tapped on the explanation", ia6, 9, "explicacao"],
  ] as const)("%s is wrong", (_, m, i, zona) => expect(toque(m, i, ...meio(apontar(m, i).img, zona))).toEqual({ certo: false, escolhida: zona }));

  it("the missing cell, tapped on a filled cell of the table, is wrong", () => {
    // A zone lists left, top, width and height, and the width is skipped because it is not needed.
    // The point lies 5 in from the left edge and 5 up from the bottom, near the table's lower left
    // corner, so it is on the table but outside the missing cell. Moving that cell in the picture
    // may require another point.
    const [l, t, , h] = ZONAS["ia/m6-tabela"].z.tabela;
    expect(toque(ia6, 7, l + 5, t + h - 5)).toEqual({ certo: false, escolhida: "tabela" });
  });
});
