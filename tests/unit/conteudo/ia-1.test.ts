// Edge cases of the AI course's first unit: free answers with and without the idea asked for, and
// taps on parts that sit inside or beside the target.
import { describe, expect, it } from "vitest";
import { ia1 } from "../../../src/cursos/ia-1/ia1";
import { ia2 } from "../../../src/cursos/ia-1/ia2";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { ZONAS } from "../../../src/img/zonas";
import { alvosNoMeio, apontar, julgarLivre, meio, modelosCompletos, notaLivre, toque } from "../../conteudo";

const MODULOS: Modulo[] = [ia1, ia2];

describe("free answers", () => {
  it("every model answer meets all of its own key ideas, and a short answer is not judged", () => modelosCompletos(MODULOS, "Use o buscador."));

  it.each([
    ["O buscador traz sites para você escolher; o assistente responde pronto, mas pode errar o endereço. Confira no cadastro.", ia1, 14, 1],
    ["O assistente é mais rápido e mais moderno, pode usar à vontade.", ia1, 14, 0],
    ["Ele escolhe a palavra mais provável e não consulta fatos, então pode inventar. Verifique antes.", ia1, 15, 1],
    ["Se está bem escrito, pode confiar e mandar direto para o cliente.", ia1, 15, 0],
    ["Baixe na loja oficial, use uma senha longa e única, ligue a verificação em duas etapas e veja a privacidade.", ia2, 14, 1],
    ["Pode usar a mesma senha do e-mail, assim você não esquece.", ia2, 14, 0],
    ["Faço uma cópia, tiro o nome e o CPF dos clientes e uso a conta corporativa.", ia2, 15, 1],
    ["Anexo a planilha inteira do jeito que está para ganhar tempo.", ia2, 15, 0],
    // right answers in other words a worker would use
    ["O buscador traz uma lista de sites; o assistente escreve a resposta, mas comete erros. Revise no cadastro do cliente.", ia1, 14, 1],
    ["Ele completa o texto com o que parece provável, não entende o que diz e pode dar errado; revise antes de mandar.", ia1, 15, 1],
    ["Baixe pela loja oficial, crie uma nova senha, ative a autenticação e revise as configurações.", ia2, 14, 1],
    ["Copio a planilha, removo as colunas de nome e CPF e uso só o assistente aprovado pela empresa.", ia2, 15, 1],
    // "ferramenta" holds "erra", yet it does not say the assistant gets things wrong
    ["O buscador mostra links; o assistente é uma ferramenta que responde pronto. Confira no cadastro.", ia1, 14, 0.75],
    ["Ele prevê a próxima palavra e não consulta fatos; é só uma ferramenta. Confira antes.", ia1, 15, 0.75],
    // saying that the assistant does not check is not telling the colleague to check
    ["Ele prevê a próxima palavra, não confere nem verifica os fatos e pode inventar.", ia1, 15, 0.75],
  ] as const)("%s", (resposta, m, i, n) => expect(notaLivre(m, i, resposta), `${m.id}#${i}`).toBeCloseTo(n, 6));

  // the opposite of the lesson holds an answer at one half, and the correction names it; the same
  // words denied are no contradiction
  it.each([
    ["O assistente mostra a lista de links e o buscador inventa a resposta pronta; confira no cadastro.", ia1, 14, 0.5, "o buscador dá a resposta pronta"],
    ["O buscador mostra links e o assistente dá a resposta pronta, que pode estar errada. Ele não pode copiar direto: confira no cadastro.", ia1, 14, 1, undefined],
    ["Ela prevê a próxima palavra e não consulta fatos, mas também erra de propósito quando quer. Confira.", ia1, 15, 0.5, "a IA erra de propósito"],
    ["Pode usar a mesma senha do e-mail, mas baixe na loja oficial, ligue a verificação em duas etapas e veja a privacidade.", ia2, 14, 0.5, "pode usar a mesma senha"],
    ["Não usa a mesma senha do e-mail: crie uma senha forte, ligue a verificação em duas etapas, baixe na loja oficial e veja a privacidade.", ia2, 14, 1, undefined],
    ["Faço uma cópia, deixo só o final do CPF e uso a conta corporativa.", ia2, 15, 0.5, "final do CPF"],
    ["Não anexo a planilha inteira: faço uma cópia, tiro o nome e o CPF e uso a conta corporativa.", ia2, 15, 1, undefined],
  ] as const)("%s", (resposta, m, i, nota, contra) => {
    const j = julgarLivre(m, i, resposta)!;
    expect([j.nota, j.contra]).toEqual([nota, contra]);
  });
});

/** A point on the invented answer's last line: inside the answer, halfway under the invented stretch. */
function ultimaLinha(): [number, number] {
  const { resposta, "trecho-inventado": inventado } = ZONAS["ia/m1-alucinacao"].z;
  return [resposta[0] + 10, (inventado[1] + inventado[3] + resposta[1] + resposta[3]) / 2];
}

describe("pointing", () => {
  it("a tap in the middle of every target is right", () => alvosNoMeio(MODULOS));

  it.each([
    ["the invented stretch, tapped on the confident opening", ia1, 8, "tom-seguro"],
    ["the invented stretch, tapped on the answer's last line", ia1, 8, "resposta"],
    ["the confident opening, tapped on the invented stretch", ia1, 9, "trecho-inventado"],
    ["the most likely word, tapped on the middle one", ia1, 4, "meio-provavel"],
    ["the ready answer, tapped on the chat field", ia1, 1, "campo-chat"],
    ["the message field, tapped on the microphone", ia2, 2, "microfone"],
    ["the message field, tapped on the clip", ia2, 2, "anexar"],
    ["the assistant panel, tapped on its field", ia2, 8, "campo-painel"],
  ] as const)("%s is wrong", (_, m, i, zona) => {
    const [x, y] = zona === "resposta" ? ultimaLinha() : meio(apontar(m, i).img, zona);
    expect(toque(m, i, x, y)).toEqual({ certo: false, escolhida: zona });
  });
});
