// The modules on tables, pictures and headers: each document replayed (untouched, solved and the
// likely wrong ways), the pointing targets, and the typed, gap and free answers.
import { describe, expect, it } from "vitest";
import { wd6 } from "../../../src/cursos/word-2b/wd6";
import { wd7 } from "../../../src/cursos/word-2b/wd7";
import { wd8 } from "../../../src/cursos/word-2b/wd8";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { abrirWord, apontamentos, exercicio, exercicioWord, meio, toqueNoMeio, type Roteiro } from "../../conteudo";

const doc = (m: Modulo, i: number) => abrirWord(exercicioWord(m, i));

// The three modules share one pointing test, in which each exercise must accept a tap in the
// middle of its own target.
describe.each([wd6, wd7, wd8])("$id pointing", (m) => {
  it.each(apontamentos(m))("$chave: a tap in the middle of $alvo is right", ({ img, alvo }) => {
    expect(toqueNoMeio(img, alvo)).toBe(true);
  });
});

describe("wd6 documents", () => {
  const solucoes: [number, number, (r: Roteiro) => Roteiro][] = [
    [4, 0, (r) => r.paragrafo(1).tabela(5, 3)],
    [10, 0, (r) => r.tabela(6, 7).orientacao("Paisagem")],
    [14, 1 / 5, (r) => r.paragrafo(0).alternar("negrito").tabela(6, 4).margens("Estreita")],
  ];

  // The solutions pass rows before columns: 5 and 3 in #4 means five rows, header included, by
  // three columns.
  it.each(solucoes)("#%i: untouched it scores %s, and the full solution scores 1", (i, antes, resolver) => {
    expect(doc(wd6, i).nota()).toBeCloseTo(antes, 9);
    expect(resolver(doc(wd6, i)).nota()).toBe(1);
  });

  it("#4: the header row forgotten, or rows and columns swapped, is a wrong table", () => {
    // Four rows are what you get by counting only the data and forgetting the header. Half the
    // grade remains for having put in a table at all.
    expect(doc(wd6, 4).tabela(4, 3).nota()).toBe(0.5);
    // The same numbers the other way round give three rows of five columns, which costs as much as
    // the missing header row.
    expect(doc(wd6, 4).tabela(3, 5).nota()).toBe(0.5);
    // typed counts are read as the dialog reads them
    expect(doc(wd6, 4).tabela("5", "3").nota()).toBe(1);
    // a wrong table left behind when the right one went in after it
    expect(doc(wd6, 4).tabela(3, 5).tabela(5, 3).nota()).toBe(0.5);
  });

  it("#10: the table alone, or swapped, leaves the page standing; two tables are one too many", () => {
    // The table by itself brings two of the three points; the third is for turning the page.
    expect(doc(wd6, 10).tabela(6, 7).nota()).toBeCloseTo(2 / 3, 9);
    // Here the page is turned but the rows and columns are swapped, so the point for the table's
    // size is the one missing.
    expect(doc(wd6, 10).tabela(7, 6).orientacao("Paisagem").nota()).toBeCloseTo(2 / 3, 9);
    // Adding the right table does not make up for the wrong one left in the document. The total is
    // again 2/3, this time with the page already turned.
    expect(doc(wd6, 10).tabela(7, 6).tabela(6, 7).orientacao("Paisagem").nota()).toBeCloseTo(2 / 3, 9);
  });

  it("#14: bold on one word of the title is not the title in bold, nor is the whole page", () => {
    // Only one word of the title becomes bold, so the title's point is missing and the other four
    // hold.
    expect(doc(wd6, 14).palavra("Cronograma").alternar("negrito").tabela(6, 4).margens("Estreita").nota()).toBe(0.8);
    // The opposite mistake costs the same. The title is bold now, but so is the text that had to
    // stay plain, which was the point held by the untouched document.
    expect(doc(wd6, 14).tudo().alternar("negrito").tabela(6, 4).margens("Estreita").nota()).toBe(0.8);
  });
});

describe("wd6 answers", () => {
  it("#3: the header row counts", () => {
    const q = exercicio(wd6, 3, "numero");
    // Eight is the answer of someone who leaves out the header row, so it must get 0 and not pass
    // as close enough.
    expect([julgarNumero(q, "9")?.nota, julgarNumero(q, "8")?.nota]).toEqual([1, 0]);
  });

  it("#7 offers six choices in each drop-down", () => {
    const q = exercicio(wd6, 7, "lacunas");
    expect(opcoesLacunas(lerLacunas(q.texto).respostas, q.extras)).toHaveLength(6);
  });

  // The groups are given as targets on purpose, although the taps land on buttons inside them, to
  // show that the surrounding zone does not swallow the tap.
  it("#8 and #13: a tap on a button is the button, not the group around it", () => {
    const img = "word/i6-layout-tabela";
    const z = ZONAS[img].z;
    // The point lies in both zones. The smaller one wins, so the learner is told about the button
    // that was tapped.
    expect(julgarToque(z, "linhas-colunas", ...meio(img, "excluir"))).toEqual({ certo: false, escolhida: "excluir" });
    expect(julgarToque(z, "dados", ...meio(img, "repetir"))).toEqual({ certo: false, escolhida: "repetir" });
  });

  it("#15: the model answer meets every group; spaces alone say nothing of the table", () => {
    const q = exercicio(wd6, 15, "texto");
    expect(julgarTexto(q, q.modelo!)?.nota).toBe(1);
    // The answer explains why spaces fail but never offers the table as the remedy, so half of the
    // grade is missing.
    expect(julgarTexto(q, "Os espaços desalinham quando o nome muda de tamanho.")?.nota).toBe(0.5);
  });
});

describe("wd7 documents", () => {
  const solucoes: [number, number, (r: Roteiro) => Roteiro][] = [
    [6, 1 / 3, (r) => r.palavra("Proposta").par("alinh", "centro").palavra("Logotipo").par("alinh", "centro")],
    [12, 0, (r) => r.orientacao("Paisagem").margens("Estreita")],
    [14, 1 / 3, (r) => r.palavra("Mapa").quebra().par("alinh", "centro")],
  ];

  it.each(solucoes)("#%i: untouched it scores %f, and the full solution scores 1", (i, antes, resolver) => {
    // Without a digit count the tolerance is two decimals, which is enough to tell 1/3 from 0 or
    // 2/3.
    expect(doc(wd7, i).nota()).toBeCloseTo(antes);
    expect(resolver(doc(wd7, i)).nota()).toBe(1);
  });

  it("#6: centring the whole document spoils the justified text", () => {
    // The title and the logo gain their points, but the text that was justified from the start
    // loses its own, so the grade is 2/3 and not 1.
    expect(doc(wd7, 6).tudo().par("alinh", "centro").nota()).toBeCloseTo(2 / 3);
  });

  it("#12: the page turned without narrow margins is half done", () => {
    // There are two points, one for the orientation and one for the margins.
    expect(doc(wd7, 12).orientacao("Paisagem").nota()).toBe(0.5);
    // Choosing the wrong margins is worth no more than leaving them alone, and setting them before
    // turning the page makes no difference.
    expect(doc(wd7, 12).margens("Larga").orientacao("Paisagem").nota()).toBe(0.5);
  });

  it("#14: the break before the wrong paragraph misses; pressed twice it is gone; the text centred with the map is wrong", () => {
    // The map is centred and the text left as it was, which gives two of three. The break is in
    // the document, but before the wrong paragraph.
    expect(doc(wd7, 14).palavra("ruas").quebra().palavra("Mapa").par("alinh", "centro").nota()).toBeCloseTo(2 / 3, 9);
    // The break is a toggle, so the second press removes it. The selection stays on the map, and
    // that is why the centring step needs no new one.
    expect(doc(wd7, 14).palavra("Mapa").quebra().quebra().par("alinh", "centro").nota()).toBeCloseTo(2 / 3, 9);
    // The break is right here. What is lost is the text, which had its point before the learner
    // touched anything and is now centred with the map.
    expect(doc(wd7, 14).palavra("Mapa").quebra().tudo().par("alinh", "centro").nota()).toBeCloseTo(2 / 3, 9);
  });
});

describe("wd7 answers", () => {
  it("#7 offers six choices in each drop-down", () => {
    const q = exercicio(wd7, 7, "lacunas");
    expect(opcoesLacunas(lerLacunas(q.texto).respostas, q.extras)).toHaveLength(6);
  });

  it("#1: the picture styles and the crop button are apart, and Compress Pictures is not the Adjust group", () => {
    const img = "word/i7-formato-imagem";
    const z = ZONAS[img].z;
    // The Adjust group surrounds this button. As with the table groups, the smaller zone answers
    // for the tap even when the group is the target.
    expect(julgarToque(z, "ajustar", ...meio(img, "compactar"))).toEqual({ certo: false, escolhida: "compactar" });
    // Only the verdict is checked, not which zone was chosen. A tap that hit nothing would give
    // undefined and fail, so a zone must have been reached.
    expect(julgarToque(z, "estilos", ...meio(img, "cortar"))?.certo).toBe(false);
  });

  it("#15: the model answer meets every group; the file name is no description", () => {
    const q = exercicio(wd7, 15, "texto");
    expect(julgarTexto(q, q.modelo!)?.nota).toBe(1);
    // The sentence is long enough to be graded and sounds reasonable, but a file name does not
    // describe the picture, so it gets 0 rather than a refusal.
    expect(julgarTexto(q, "Eu coloco o nome do arquivo da foto para ninguém se perder.")?.nota).toBe(0);
  });
});

describe("wd8 documents", () => {
  const solucoes: [number, (r: Roteiro) => Roteiro][] = [
    [4, (r) => r.cabecalho("Distribuidora Vale Norte").numeroPagina()],
    [10, (r) => r.palavra("Anexo").quebra().numeroPagina()],
    [14, (r) => r.cabecalho("Manual de segurança").numeroPagina().paragrafo(2).quebra()],
  ];

  // The rows carry no starting grade because all three documents begin with none of their checks
  // met.
  it.each(solucoes)("#%i: untouched it scores 0, and the full solution scores 1", (i, resolver) => {
    expect(doc(wd8, i).nota()).toBe(0);
    expect(resolver(doc(wd8, i)).nota()).toBe(1);
  });

  it("#4: the name typed at the top of the text is no header", () => {
    // The page number is one of two points, so without the header the grade stops at half.
    expect(doc(wd8, 4).numeroPagina().nota()).toBe(0.5);
    // Part of the company name is not enough: the header must contain the whole expected text.
    expect(doc(wd8, 4).cabecalho("Distribuidora").numeroPagina().nota()).toBe(0.5);
    // Capital letters and extra words after the name are accepted, so the check looks for the name
    // inside the header without regard to case.
    expect(doc(wd8, 4).cabecalho("DISTRIBUIDORA VALE NORTE - diretoria").numeroPagina().nota()).toBe(1);
  });

  it("#10 and #14: a break before the body paragraph instead of the heading misses", () => {
    // The break goes before the paragraph that follows the heading, which would leave the heading
    // alone on the previous page. The page number keeps its half.
    expect(doc(wd8, 10).palavra("Doze").quebra().numeroPagina().nota()).toBe(0.5);
    // This exercise has three points. The header and the page number are right, and only the break
    // is in the wrong place.
    expect(doc(wd8, 14).cabecalho("Manual de segurança").numeroPagina().palavra("Capacete").quebra().nota()).toBeCloseTo(2 / 3);
  });
});

describe("wd8 answers", () => {
  it("#9: counting starts at 0 so the page after the cover shows 1", () => {
    const q = exercicio(wd8, 9, "numero");
    // With the count starting at 0 the cover is page 0 and the next page shows 1. Starting at 1
    // would show 2 there, so the tempting answer must get 0.
    expect([julgarNumero(q, "0")?.nota, julgarNumero(q, "1")?.nota]).toEqual([1, 0]);
  });

  it("#7 offers six choices in each drop-down", () => {
    const q = exercicio(wd8, 7, "lacunas");
    expect(opcoesLacunas(lerLacunas(q.texto).respostas, q.extras)).toHaveLength(6);
  });

  it("#2 and #8: the number is not the footer, and Link to Previous is not its group", () => {
    const cab = "word/i8-cabecalho";
    // The target is the footer and the tap is on the page-number button, so the result must be
    // wrong and must name the button.
    expect(julgarToque(ZONAS[cab].z, "rodape", ...meio(cab, "numero"))).toEqual({ certo: false, escolhida: "numero" });
    const vin = "word/i8-vincular";
    // The group is the target again and the button inside it takes the tap, here in a second
    // picture with its own zones.
    expect(julgarToque(ZONAS[vin].z, "navegacao", ...meio(vin, "vincular"))).toEqual({ certo: false, escolhida: "vincular" });
  });

  it("#15: the model answer meets every group; a section break alone is a third of it", () => {
    const q = exercicio(wd8, 15, "texto");
    expect(julgarTexto(q, q.modelo!)?.nota).toBe(1);
    // One idea of three is present. The answer says where the section break goes but not the
    // further steps that make the second part independent.
    expect(julgarTexto(q, "Eu coloco uma quebra de seção antes da segunda parte.")?.nota).toBeCloseTo(1 / 3, 9);
  });
});
