// The styles module: each document replayed (untouched, solved and the likely wrong ways), the
// pointing targets, and the typed, gap and free answers.
import { describe, expect, it } from "vitest";
import { wd5 } from "../../../src/cursos/word-2/wd5";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import type { Exercicio } from "../../../src/cursos/cursos/tipos";
import { avaliar } from "../../../src/word-simulado/juiz";
import { abrirWord, apontamentos, exercicioWord, toqueNoMeio, type Roteiro } from "../../conteudo";

/**
 * Each call opens the exercise again, and the tests lean on that: several solutions are tried in
 * one test, each meant to start from the untouched document.
 */
const doc = (i: number) => abrirWord(exercicioWord(wd5, i));
/**
 * Fetches an activity by index with its precise type. The assertion runs before the cast, so an
 * activity that moved within the module fails with the type found there, not with a confusing
 * error further on.
 */
const de = <T extends Exercicio["tipo"]>(i: number, tipo: T) => {
  expect(wd5.atividade[i].tipo).toBe(tipo);
  return wd5.atividade[i] as Extract<Exercicio, { tipo: T }>;
};

describe("wd5 documents", () => {
  // [bank index, the untouched grade (the paragraphs that must stay as they are already do), the steps of a full solution]
  const solucoes: [number, number, (r: Roteiro) => Roteiro][] = [
    [3, 1 / 3, (r) => r.palavra("Política").estilo("Título 1").palavra("pedir").estilo("Título 2")],
    [8, 1 / 5, (r) => r.paragrafo(0).limpar().estilo("Título 1")],
    [11, 2 / 4, (r) => r.palavra("engano").estilo("Normal").palavra("região", 0).estilo("Título 2")],
    [14, 0, (r) => r.tudo().limpar().car("realce", "nenhum")],
    [17, 1 / 5, (r) => r.palavra("2027").estilo("Título").palavra("Equipe").estilo("Título 1").paragrafo(3).estilo("Título 1").palavra("individuais").estilo("Título 2")],
  ];

  // The steps are stored as functions so that nothing is replayed until the test runs, and each
  // one receives a document freshly opened for it.
  it.each(solucoes)("#%i: untouched it scores %s, and the full solution scores 1", (i, antes, resolver) => {
    expect(doc(i).nota()).toBeCloseTo(antes, 9);
    // The full solution must give exactly 1, so a check left unmet shows at once; the untouched
    // grades get a tolerance because some are thirds.
    expect(resolver(doc(i)).nota()).toBe(1);
  });

  it("#8: clearing before or after the style gives the same; the style alone is 2 of 5", () => {
    // The table solves this one by clearing first. The other order also works because clearing
    // removes formatting set by hand but leaves the paragraph style in place.
    expect(doc(8).paragrafo(0).estilo("Título 1").limpar().nota()).toBe(1);
    // Selecting one word is enough for the style, which applies to its whole paragraph. The grade
    // is 2 of 5: the style, plus the body text that was already right.
    expect(doc(8).palavra("Plano").estilo("Título 1").nota()).toBe(0.4);
    // one word cleared leaves the paragraph's character checks unmet
    expect(doc(8).palavra("Plano").limpar().estilo("Título 1").nota()).toBe(0.4);
    // everything cleared and styled: the body became a heading too
    expect(doc(8).tudo().limpar().estilo("Título 1").nota()).toBe(0.8);
  });

  it("#8: the correction speaks of what was set by hand, not of a heading in size 11 and black", () => {
    const r = doc(8).paragrafo(0).estilo("Título 1");
    // The style alone is applied, leaving the manual formatting in place. The first and last
    // results hold and the three in the middle fail, which is the 0.4 of the test above shown
    // check by check.
    expect(avaliar(r.D, exercicioWord(wd5, 8).checks).resultados.map((x) => [x.ok, x.d])).toEqual([
      [true, "Parágrafo 1 (“Plano de treinamento”): estilo Título 1"],
      [false, "Parágrafo 1: sem o negrito posto na mão"],
      [false, "Parágrafo 1: sem o tamanho 16 posto na mão"],
      [false, "Parágrafo 1: sem o azul posto na mão"],
      [true, "O texto continua em Normal"],
    ]);
  });

  it("#3 and #11: the wrong level, or a body paragraph left as a heading, is not enough", () => {
    // There are three checks. The first heading and the body are right, and the second heading has
    // level 1 instead of 2, so 2/3 remains.
    expect(doc(3).palavra("Política").estilo("Título 1").palavra("pedir").estilo("Título 1").nota()).toBeCloseTo(2 / 3, 9);
    // This document starts at 2 of 4. Styling the results heading adds one, and the paragraph
    // wrongly left as a heading keeps the last point away.
    expect(doc(11).palavra("Resultados").estilo("Título 2").nota()).toBe(0.75);
    // a body paragraph styled as well costs its point
    expect(doc(3).tudo().estilo("Título 2").palavra("Política").estilo("Título 1").nota()).toBeCloseTo(2 / 3, 9);
    // the report's own title lost on the way, or the body taken along with the results heading
    expect(doc(11).tudo().estilo("Normal").palavra("região", 0).estilo("Título 2").nota()).toBe(0.75);
    // Both mistakes of the original are mended here, but the paragraph after the results heading
    // becomes a heading as well, so a point that was there from the start is lost.
    expect(doc(11).palavra("engano").estilo("Normal").paragrafo(2).estilo("Título 2").paragrafo(3).estilo("Título 2").nota()).toBe(0.75);
  });

  it("#14: the font alone is 1 of 4; one paragraph cleared is not the whole document; clearing keeps the highlight", () => {
    expect(doc(14).tudo().car("fonte", "Calibri").nota()).toBe(0.25);
    // The checks cover the whole document, so clearing a single paragraph meets none of them and
    // the grade stays where it began.
    expect(doc(14).paragrafo(0).limpar().nota()).toBe(0);
    const limpo = doc(14).tudo().limpar();
    // Clearing earns three of the four points. The highlight survives it, which is why the full
    // solution needs a separate step to remove it.
    expect(limpo.nota()).toBe(0.75);
    // The highlight check is the fourth, at index 3. Its finding names both colours present, and
    // the partial match leaves the other fields of the result out of the comparison.
    expect(avaliar(limpo.D, exercicioWord(wd5, 14).checks).resultados[3]).toMatchObject({ ok: false, achado: "realce amarelo e verde" });
  });

  it("#17: Select All and Título 1 meets only the two chapters", () => {
    // The grade is 2 of 5 and not 3 of 5: the chapters gain their two points, but the one point
    // the untouched document had is lost when everything becomes a heading.
    expect(doc(17).tudo().estilo("Título 1").nota()).toBe(0.4);
  });
});

describe("wd5 pointing", () => {
  it.each(apontamentos(wd5))("$chave: a tap in the middle of $alvo is right", ({ img, alvo }) => {
    expect(toqueNoMeio(img, alvo)).toBe(true);
  });

  it("#1: Título 2's zone is the smaller, so the gap before it counts as Título 2; Sem Espaçamento's edge counts as Título 1", () => {
    const z = ZONAS["word/i5-galeria-estilos"].z;
    const [l1, t1, w1, h1] = z["titulo-1"];
    // All three taps are at mid-height of the target, so only the horizontal position decides
    // between the neighbours.
    const y = t1 + h1 / 2;
    // The tap is 0.2 inside the target's own right edge and still goes to the neighbour, whose
    // margin reaches that far and whose zone is smaller.
    expect(julgarToque(z, "titulo-1", l1 + w1 - 0.2, y)).toEqual({ certo: false, escolhida: "titulo-2" });
    // The average of the target's right edge and the neighbour's left edge is the middle of the
    // gap. Expecting false also rules out null, so the tap must land on a zone.
    expect(julgarToque(z, "titulo-1", (l1 + w1 + z["titulo-2"][0]) / 2, y)?.certo).toBe(false);
    // On the other side the margin works in the target's favour: 0.3 outside its left edge still
    // counts as right.
    expect(julgarToque(z, "titulo-1", l1 - 0.3, y)).toEqual({ certo: true, escolhida: "titulo-1" });
  });
});

describe("wd5 typed answers", () => {
  it("#18 takes 1 and 1,0", () => {
    const q = de(18, "numero");
    // The typed text is judged as a string with a decimal comma, so "1" and "1,0" are the same
    // number. The last value is a well-formed number that is simply wrong and gets 0.
    expect([julgarNumero(q, "1")?.nota, julgarNumero(q, "1,0")?.nota, julgarNumero(q, "25")?.nota]).toEqual([1, 1, 0]);
  });

  it("#7 offers six choices in each drop-down", () => {
    const q = de(7, "lacunas");
    expect(opcoesLacunas(lerLacunas(q.texto).respostas, q.extras)).toHaveLength(6);
  });

  it("#15: the model answer meets every group; 'navegar' alone misses the Navigation Pane", () => {
    const q = de(15, "texto");
    expect(julgarTexto(q, q.modelo!)?.nota).toBe(1);
    // A plausible answer in everyday words, long enough to be graded, that should earn only part
    // of the marks.
    const r = julgarTexto(q, "Com estilo eu consigo mudar tudo de uma vez, fica tudo igual e fácil de navegar.");
    // The groups are checked one by one because the grade alone would not tell which two were
    // found.
    expect(r?.achados).toEqual([true, false, false, true]);
  });
});
