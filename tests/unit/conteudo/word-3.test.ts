// The long-documents module: each document replayed (untouched, solved and the likely wrong
// ways), the pointing targets, and the gap and free answers.
import { describe, expect, it } from "vitest";
import { wd9 } from "../../../src/cursos/word-3/wd9";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import type { Exercicio } from "../../../src/cursos/cursos/tipos";
import { abrirWord, apontamentos, exercicioWord, toqueNoMeio, type Roteiro } from "../../conteudo";

/**
 * Each expectation calls this again instead of keeping one document in a variable, so the steps
 * chained in one scenario are not carried into the next.
 */
const doc = (i: number) => abrirWord(exercicioWord(wd9, i));
/**
 * The check on tipo has to run before the cast, because the cast only convinces the compiler. If
 * the exercise bank is reordered, the test stops here with the two types named, not later on a
 * missing field.
 */
const de = <T extends Exercicio["tipo"]>(i: number, tipo: T) => {
  expect(wd9.atividade[i].tipo).toBe(tipo);
  return wd9.atividade[i] as Extract<Exercicio, { tipo: T }>;
};

describe("wd9 documents", () => {
  // [bank index, the untouched grade (the body paragraphs already stay in Normal), the steps of a full solution]
  const solucoes: [number, number, (r: Roteiro) => Roteiro][] = [
    [2, 1 / 4, (r) => r.paragrafo(1).estilo("Título 1").palavra("Trocas", 0).estilo("Título 1").sumario()],
    [5, 1 / 7, (r) => r.palavra("Relatório").estilo("Título").palavra("Resumo").estilo("Título 1").palavra("loja", 0).estilo("Título 1").palavra("Centro", 0).estilo("Título 2").sumario().numeroPagina()],
    [9, 1 / 6, (r) => r.palavra("Recepção").estilo("Título 1").palavra("Agendamento").estilo("Título 1").sumario().cabecalho("Manual interno").numeroPagina()],
  ];

  // The grade is the share of checks met, so fractions such as 1/7 are compared to nine decimals,
  // while a full solution must give exactly 1.
  it.each(solucoes)("#%i: untouched it scores %s, and the full solution scores 1", (i, antes, resolver) => {
    expect(doc(i).nota()).toBeCloseTo(antes, 9);
    expect(resolver(doc(i)).nota()).toBe(1);
  });

  // The second argument of palavra picks the occurrence, counted from zero: 0 is the heading, 1
  // the body paragraph. The slip costs two of the four checks, since the heading stays unstyled
  // and a body paragraph leaves Normal, hence 0.5.
  it("#2: the body paragraph that begins with the same word is not the heading", () => {
    expect(doc(2).paragrafo(1).estilo("Título 1").palavra("Trocas", 1).estilo("Título 1").sumario().nota()).toBe(0.5);
  });

  // Only the check that the body stays in Normal is lost, so the grades are 3/4, 6/7 and 5/6. In
  // #5 the style for everything must come first, because the title and Centro are then restyled on
  // top of it.
  it("#2, #5 and #9: everything in Título 1 puts the body in the table of contents too", () => {
    expect(doc(2).tudo().estilo("Título 1").sumario().nota()).toBe(0.75);
    expect(doc(5).tudo().estilo("Título 1").palavra("Relatório").estilo("Título").palavra("Centro", 0).estilo("Título 2").sumario().numeroPagina().nota()).toBeCloseTo(6 / 7, 9);
    expect(doc(9).tudo().estilo("Título 1").sumario().cabecalho("Manual interno").numeroPagina().nota()).toBeCloseTo(5 / 6, 9);
  });

  // After the double presses only the check that was already met untouched remains, the same 1/6
  // as in the table above.
  it("the table of contents and the page numbers switch: pressed twice, they are off", () => {
    expect(doc(9).sumario().sumario().numeroPagina().numeroPagina().nota()).toBeCloseTo(1 / 6, 9);
  });

  // The one check met by the untouched document, plus one for the table of contents and one for
  // the page numbers.
  it("#5: the table of contents and page numbers without any style are 3 of 7", () => {
    expect(doc(5).sumario().numeroPagina().nota()).toBeCloseTo(3 / 7, 9);
  });

  // All the other steps are done in the helper, so a header that fails costs exactly one of the
  // six checks.
  it("#9: the header only has to hold the text, in any case; the word Manual alone is not enough", () => {
    const resolvido = (cab: string) => doc(9).palavra("Recepção").estilo("Título 1").palavra("Agendamento").estilo("Título 1").sumario().numeroPagina().cabecalho(cab).nota();
    expect(resolvido("MANUAL INTERNO DA CLÍNICA")).toBe(1);
    expect(resolvido("Manual")).toBeCloseTo(5 / 6, 9);
  });
});

describe("wd9 pointing", () => {
  it.each(apontamentos(wd9))("$chave: a tap in the middle of $alvo is right", ({ img, alvo }) => {
    expect(toqueNoMeio(img, alvo)).toBe(true);
  });

  it("#7: the gap between the two options counts as the page-numbers option, save the last half point", () => {
    const z = ZONAS["word/a9-atualizar-sumario"].z;
    // A zone is left, top, width and height, so t + h is the lower edge of the upper option and
    // index 1 of the other zone is its top edge. The tap halfway between them is judged for the
    // lower option and still goes to the upper one; 0.2 above the lower option it is already
    // right.
    const [l, t, w, h] = z["so-numeros"];
    const x = l + w / 2;
    const baixo = t + h;
    const inteira = z["tabela-inteira"][1];
    expect(julgarToque(z, "tabela-inteira", x, (baixo + inteira) / 2)?.escolhida).toBe("so-numeros");
    expect(julgarToque(z, "tabela-inteira", x, inteira - 0.2)?.certo).toBe(true);
  });

  it("#14: a tap in the gap above Place in This Document is right", () => {
    const z = ZONAS["word/a9-hiperlink-indicador"].z;
    const [l, t, w] = z["neste-documento"];
    // Lower edge of the option above. Unlike in #7, the middle of this gap goes to the option
    // below it, which is the target.
    const acima = z["arquivo-pagina"][1] + z["arquivo-pagina"][3];
    expect(julgarToque(z, "neste-documento", l + w / 2, (acima + t) / 2)?.certo).toBe(true);
  });
});

describe("wd9 gap and free answers", () => {
  it.each([
    [6, 7],
    [13, 6],
  ])("#%i offers %i choices in each drop-down", (i, n) => {
    // For #6 the total of 7 is the four answers asserted in the next test plus three wrong
    // choices.
    const q = de(i, "lacunas");
    expect(opcoesLacunas(lerLacunas(q.texto).respostas, q.extras)).toHaveLength(n);
  });

  it("#6: the update is the whole table, by the edition's own names", () => {
    expect(lerLacunas(de(6, "lacunas").texto).respostas).toEqual(["Título 1", "Título 2", "Atualizar Sumário", "Atualizar o índice inteiro"]);
  });

  it.each([16, 17])("#%i: the model answer meets every group", (i) => {
    const q = de(i, "texto");
    // The exclamation mark only silences the compiler, so an exercise reached here must really
    // have a modelo.
    expect(julgarTexto(q, q.modelo!)?.nota).toBe(1);
  });

  it.each([
    [16, "O sumário digitado fica errado quando as páginas mudam. Use os estilos de título, o sumário automático e atualize antes de entregar."],
    [17, "A legenda numera as figuras, o índice lista todas e a referência cruzada aponta para elas. Atualize tudo antes de entregar."],
  ])("#%i: the imperative 'atualize' meets the update group", (i, resposta) => {
    expect(julgarTexto(de(i, "texto"), resposta)?.nota).toBe(1);
  });

  it("#16: 'atualizado' meets the update group, but 'atualizado sozinho' is the opposite of the lesson; the correction names the first group in full", () => {
    const q = de(16, "texto");
    const j = julgarTexto(q, "Use o sumário automático, que fica atualizado sozinho.");
    // Finding the update idea does not save the grade: a contradiction holds it at half. The
    // phrase reported in contra is "atualiza sozinho", not the learner's own "atualizado sozinho".
    expect([j?.nota, j?.achados[2], j?.contra]).toEqual([0.5, true, "atualiza sozinho"]);
    expect(q.chaves[0][0]).toBe("sumário automático");
  });
});
