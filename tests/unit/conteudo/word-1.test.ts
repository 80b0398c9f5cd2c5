// The Word course's first unit: every word-processor document replayed through the engine
// (untouched, solved the way the explanation says, and solved the wrong ways a learner tries),
// the pointing targets tapped where a learner taps, the gap lists and the free answers.
import { describe, expect, it } from "vitest";
import type { ExercicioWord } from "../../../src/word-simulado/tipos";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { wd1 } from "../../../src/cursos/word-1/wd1";
import { wd2 } from "../../../src/cursos/word-1/wd2";
import { wd3 } from "../../../src/cursos/word-1/wd3";
import { wd4 } from "../../../src/cursos/word-1/wd4";
import { apontar, exercicio, exercicioWord, meio, reproduzir, type CasoWord } from "../../conteudo";
import FICHA from "../../conteudo/unidades/word-1";

/**
 * The order matters: the list of pointing targets further down is compared as an ordered array,
 * and it comes out module by module in this sequence. A module left out here drops out of the
 * document, pointing and free-answer sweeps alike.
 */
const MODULOS: Modulo[] = [wd1, wd2, wd3, wd4];

/** Per document: the untouched grade, the explained solution (grade 1) and the wrong ways. */
const DOCUMENTOS: [Modulo, number, number, CasoWord[]][] = [
  [
    wd1,
    14,
    0,
    [
      { nome: "Selecionar tudo and Arial", passos: [{ tudo: true, faz: { car: { fonte: "Arial" } } }], nota: 1 },
      { nome: "Arial short of the last line", passos: [{ paragrafos: [0, 1], faz: { car: { fonte: "Arial" } } }], nota: 0 },
      { nome: "another font for everything", passos: [{ tudo: true, faz: { car: { fonte: "Verdana" } } }], nota: 0 },
      { nome: "Arial, then one word changed back", passos: [{ tudo: true, faz: { car: { fonte: "Arial" } } }, { palavra: "Comunicado", faz: { car: { fonte: "Calibri" } } }], nota: 0 },
    ],
  ],
  [
    wd2,
    4,
    0,
    [
      { nome: "Substituir tudo with the two names", passos: [{ faz: { substituir: ["Mercado Central", "Supermercado Central"] } }], nota: 1 },
      { nome: "the old name typed in lower case, the new one too", passos: [{ faz: { substituir: ["mercado central", "supermercado central"] } }], nota: 1 },
      { nome: "only the first word replaced", passos: [{ faz: { substituir: ["Mercado", "Supermercado"] } }], nota: 1 },
      {
        nome: "replaced twice: the second pass makes it SuperSupermercado",
        passos: [{ faz: { substituir: ["Mercado Central", "Supermercado Central"] } }, { faz: { substituir: ["Mercado Central", "Supermercado Central"] } }],
        nota: 0.4,
      },
      { nome: "only Central replaced, by the whole new name", passos: [{ faz: { substituir: ["Central", "Supermercado Central"] } }], nota: 0.4 },
      {
        nome: "a sentence replaced away, then the name",
        passos: [{ faz: { substituir: ["O Mercado Central pagará em 30 dias.", ""] } }, { faz: { substituir: ["Mercado Central", "Supermercado Central"] } }],
        nota: 0.8,
      },
      { nome: "replaced by another name", passos: [{ faz: { substituir: ["Mercado Central", "Atacadão Norte"] } }], nota: 0.2 },
      { nome: "the name only in the first clause", passos: [{ faz: { substituir: ["o Mercado Central.", "o Supermercado Central."] } }], nota: 0.4 },
    ],
  ],
  [
    wd2,
    5,
    1 / 3,
    [
      { nome: "each word bolded", passos: [{ palavra: "prazo", faz: { alternar: "negrito" } }, { palavra: "multa", faz: { alternar: "negrito" } }], nota: 1 },
      { nome: "both paragraphs bolded (a second tap selects the paragraph)", passos: [{ paragrafo: 0, faz: { alternar: "negrito" } }, { paragrafo: 1, faz: { alternar: "negrito" } }], nota: 2 / 3 },
      { nome: "Selecionar tudo and bold", passos: [{ tudo: true, faz: { alternar: "negrito" } }], nota: 2 / 3 },
      { nome: "only one of the two", passos: [{ palavra: "prazo", faz: { alternar: "negrito" } }], nota: 2 / 3 },
      { nome: "italic instead of bold", passos: [{ palavra: "prazo", faz: { alternar: "italico" } }, { palavra: "multa", faz: { alternar: "italico" } }], nota: 1 / 3 },
      { nome: "bold pressed twice on the same word", passos: [{ palavra: "prazo", faz: { alternar: "negrito" } }, { faz: { alternar: "negrito" } }, { palavra: "multa", faz: { alternar: "negrito" } }], nota: 2 / 3 },
    ],
  ],
  [
    wd3,
    9,
    0.2,
    [
      {
        nome: "title centred at 16, the two paragraphs justified",
        passos: [{ paragrafo: 0, faz: { par: { alinh: "centro" } } }, { faz: { car: { tam: 16 } } }, { paragrafos: [1, 2], faz: { par: { alinh: "justificado" } } }],
        nota: 1,
      },
      { nome: "everything centred at 16", passos: [{ tudo: true, faz: { par: { alinh: "centro" } } }, { faz: { car: { tam: 16 } } }], nota: 0.4 },
      {
        nome: "everything at 16, then the title centred and the text justified",
        passos: [{ tudo: true, faz: { car: { tam: 16 } } }, { paragrafo: 0, faz: { par: { alinh: "centro" } } }, { paragrafos: [1, 2], faz: { par: { alinh: "justificado" } } }],
        nota: 0.8,
      },
      { nome: "everything justified", passos: [{ tudo: true, faz: { par: { alinh: "justificado" } } }], nota: 0.6 },
      {
        nome: "the title at 14",
        passos: [{ paragrafo: 0, faz: { par: { alinh: "centro" } } }, { faz: { car: { tam: 14 } } }, { paragrafos: [1, 2], faz: { par: { alinh: "justificado" } } }],
        nota: 0.8,
      },
      { nome: "only the first paragraph of the text justified", passos: [{ paragrafo: 0, faz: { par: { alinh: "centro" } } }, { faz: { car: { tam: 16 } } }, { paragrafo: 1, faz: { par: { alinh: "justificado" } } }], nota: 0.8 },
    ],
  ],
  [
    wd3,
    10,
    0.6,
    [
      { nome: "the value highlighted, the product in italics", passos: [{ palavra: "R$ 1.250,00", faz: { car: { realce: "amarelo" } } }, { palavra: "Filme stretch", faz: { alternar: "italico" } }], nota: 1 },
      { nome: "the whole sentence highlighted", passos: [{ paragrafo: 0, faz: { car: { realce: "amarelo" } } }, { palavra: "Filme stretch", faz: { alternar: "italico" } }], nota: 0.6 },
      { nome: "the words before the value highlighted too", passos: [{ palavra: "valor de R$ 1.250,00", faz: { car: { realce: "amarelo" } } }, { palavra: "Filme stretch", faz: { alternar: "italico" } }], nota: 0.8 },
      { nome: "the word after the value highlighted too", passos: [{ palavra: "R$ 1.250,00 antes", faz: { car: { realce: "amarelo" } } }, { palavra: "Filme stretch", faz: { alternar: "italico" } }], nota: 0.8 },
      { nome: "a green highlight", passos: [{ palavra: "R$ 1.250,00", faz: { car: { realce: "verde" } } }, { palavra: "Filme stretch", faz: { alternar: "italico" } }], nota: 0.8 },
      { nome: "the value in red instead of highlighted", passos: [{ palavra: "R$ 1.250,00", faz: { car: { cor: "vermelho" } } }, { palavra: "Filme stretch", faz: { alternar: "italico" } }], nota: 0.8 },
      { nome: "bold instead of italics", passos: [{ palavra: "R$ 1.250,00", faz: { car: { realce: "amarelo" } } }, { palavra: "Filme stretch", faz: { alternar: "negrito" } }], nota: 0.8 },
      { nome: "only the number highlighted, R$ left out", passos: [{ palavra: "1.250,00", faz: { car: { realce: "amarelo" } } }, { palavra: "Filme stretch", faz: { alternar: "italico" } }], nota: 0.8 },
      {
        nome: "the product's whole sentence in italics (a second tap took the paragraph)",
        passos: [{ palavra: "R$ 1.250,00", faz: { car: { realce: "amarelo" } } }, { paragrafo: 1, faz: { alternar: "italico" } }],
        nota: 0.8,
      },
      { nome: "everything in italics", passos: [{ palavra: "R$ 1.250,00", faz: { car: { realce: "amarelo" } } }, { tudo: true, faz: { alternar: "italico" } }], nota: 0.8 },
    ],
  ],
  [
    wd3,
    12,
    0.5,
    [
      { nome: "1,5 for all, the third paragraph one step in", passos: [{ tudo: true, faz: { par: { espac: 1.5 } } }, { paragrafo: 2, faz: { recuo: 1 } }], nota: 1 },
      { nome: "indented two steps", passos: [{ tudo: true, faz: { par: { espac: 1.5 } } }, { paragrafo: 2, faz: { recuo: 1 } }, { faz: { recuo: 1 } }], nota: 3 / 4 },
      { nome: "everything indented", passos: [{ tudo: true, faz: { par: { espac: 1.5 } } }, { faz: { recuo: 1 } }], nota: 2 / 4 },
      { nome: "the second and third paragraphs indented", passos: [{ tudo: true, faz: { par: { espac: 1.5 } } }, { paragrafos: [1, 2], faz: { recuo: 1 } }], nota: 3 / 4 },
      { nome: "the title left at 1,0", passos: [{ paragrafos: [1, 2, 3], faz: { par: { espac: 1.5 } } }, { paragrafo: 2, faz: { recuo: 1 } }], nota: 3 / 4 },
      { nome: "double spacing", passos: [{ tudo: true, faz: { par: { espac: 2 } } }, { paragrafo: 2, faz: { recuo: 1 } }], nota: 3 / 4 },
    ],
  ],
  [
    wd4,
    9,
    1 / 5,
    [
      { nome: "the four steps numbered", passos: [{ paragrafos: [1, 2, 3, 4], faz: { lista: "numerada" } }], nota: 1 },
      { nome: "the title numbered too", passos: [{ tudo: true, faz: { lista: "numerada" } }], nota: 0.8 },
      { nome: "bullets instead of numbers", passos: [{ paragrafos: [1, 2, 3, 4], faz: { lista: "marcadores" } }], nota: 0.2 },
      { nome: "numbering pressed twice", passos: [{ paragrafos: [1, 2, 3, 4], faz: { lista: "numerada" } }, { faz: { lista: "numerada" } }], nota: 0.2 },
      { nome: "three of the four steps", passos: [{ paragrafos: [1, 2, 3], faz: { lista: "numerada" } }], nota: 0.8 },
    ],
  ],
  [
    wd4,
    10,
    0,
    [
      { nome: "a page break before the annex", passos: [{ palavra: "Anexo:", faz: { quebra: true } }], nota: 1 },
      { nome: "the break before the list of streets", passos: [{ paragrafo: 4, faz: { quebra: true } }], nota: 0 },
      { nome: "the break put in and taken out again", passos: [{ paragrafo: 3, faz: { quebra: true } }, { faz: { quebra: true } }], nota: 0 },
      { nome: "everything selected: the break goes before the first paragraph", passos: [{ tudo: true, faz: { quebra: true } }], nota: 0 },
    ],
  ],
  [
    wd4,
    11,
    0,
    [
      { nome: "landscape, narrow margins, page numbers", passos: [{ faz: { orientacao: "Paisagem" } }, { faz: { margens: "Estreita" } }, { faz: { numeroPagina: true } }], nota: 1 },
      { nome: "wide margins", passos: [{ faz: { orientacao: "Paisagem" } }, { faz: { margens: "Larga" } }, { faz: { numeroPagina: true } }], nota: 2 / 3 },
      { nome: "page numbers switched on and off", passos: [{ faz: { orientacao: "Paisagem" } }, { faz: { margens: "Estreita" } }, { faz: { numeroPagina: true } }, { faz: { numeroPagina: true } }], nota: 2 / 3 },
      { nome: "the sheet left standing", passos: [{ faz: { margens: "Estreita" } }, { faz: { numeroPagina: true } }], nota: 2 / 3 },
    ],
  ],
];

describe("word-processor documents", () => {
  // This ties the hand-written table to the course. A word exercise added, removed or moved to
  // another index fails here until DOCUMENTOS follows it, and so does an entry listed twice, since
  // both arrays must have the same length.
  it("every word exercise of the unit is replayed here", () => {
    // The index counts all the activities of the module, whatever their type, so inserting a
    // multiple-choice question ahead of a document also shifts its key.
    const todos = MODULOS.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "word" ? [`${m.id}#${i}`] : [])));
    // Both sides are sorted as plain strings, which puts wd4#10 before wd4#9. That is harmless
    // because the two arrays get the same treatment, and it frees DOCUMENTOS from following the
    // course order.
    expect(DOCUMENTOS.map(([m, i]) => `${m.id}#${i}`).sort()).toEqual(todos.sort());
  });

  // Each row becomes a describe block named by its key. The key goes first because %s takes the
  // first argument; the callback itself has no use for it, hence the underscore.
  describe.each(DOCUMENTOS.map(([m, i, nota, casos]) => [`${m.id}#${i}`, m, i, nota, casos] as const))("%s", (_k, m, i, nota, casos) => {
    it(`untouched, it scores ${nota}`, () => {
      // An empty step list grades the document as the learner first sees it. Some start above zero
      // because a check can already hold: wd3 #9 begins at 0.2, one of its five points.
      const r = reproduzir(exercicioWord(m, i), []);
      // The comparison is exact, so a grade of 1/3 must be the very number that division gives.
      // The solved cases below allow a rounding margin instead.
      expect(r.nota).toBe(nota);
      // The success message must stay away even where the untouched document already earns part of
      // the grade, as wd3 #10 does with 0.6.
      expect(r.msg).not.toBe("Documento do jeito certo!");
    });
    // The name is pulled out in front of the case so that it becomes the test title, while the
    // whole case still reaches the callback.
    it.each(casos.map((c) => [c.nome, c] as const))("%s", (_n, c) => {
      // The steps run in order, and one without a selection of its own acts on what was selected
      // before it. In wd2 #5 that makes a second bold undo the first on "prazo", so only "multa"
      // ends up bold and the grade is 2/3 instead of 1. Nine digits leave room for rounding in the
      // thirds.
      expect(reproduzir(exercicioWord(m, i), c.passos).nota).toBeCloseTo(c.nota, 9);
    });
  });

  // The grade of 0 in the table can't show how many checks there were. The message can, and it
  // pins that this exercise has a single all-or-nothing check with no partial credit for the
  // paragraphs already changed.
  it("wd1 #14: one check, so one word left in Calibri gives 0 of 1", () => {
    // Paragraph numbers start at 0 and are listed one by one, so this changes the first two and
    // leaves the rest in the old font.
    const r = reproduzir(exercicioWord(wd1, 14), [{ paragrafos: [0, 1], faz: { car: { fonte: "Arial" } } }]);
    expect(r.msg).toBe("0 de 1 item certo.");
  });

  it("wd2 #4: the new name follows the same word in each paragraph, and the second line reads as one sentence", () => {
    // The same exercise object serves the three replays below, and each of them is expected to
    // begin from the original text, not from what the replay before it left.
    const q = exercicioWord(wd2, 4);
    // The starting text is pinned first because the expected sentences below are built from it.
    // The name occurs once in each paragraph, so one replace-all has to reach three places.
    expect(q.doc.map((p) => p.t)).toEqual([
      "Contrato entre a Distribuidora Sol e o Mercado Central.",
      "O Mercado Central pagará em 30 dias.",
      "As entregas ao Mercado Central serão às terças.",
    ]);
    const r = reproduzir(q, [{ faz: { substituir: ["Mercado Central", "Supermercado Central"] } }]);
    // A paragraph is held as word tokens, so it is read back by joining them with one space.
    // Punctuation stays attached to its word, as in "Central." at the end of the first line.
    expect(r.D.pars.map((p) => p.toks.map((w) => w.t).join(" "))).toEqual([
      "Contrato entre a Distribuidora Sol e o Supermercado Central.",
      "O Supermercado Central pagará em 30 dias.",
      "As entregas ao Supermercado Central serão às terças.",
    ]);
    // The order of the results matters to the assertions below: the two checks on the whole text
    // come first and the three paragraphs after them, so index 3 is paragraph 2. With five checks,
    // each is worth 0.2.
    expect(r.resultados.map((x) => x.d)).toEqual([
      "O texto tem “Supermercado Central”",
      'Nenhum "Mercado Central" ficou sem trocar',
      "Parágrafo 1: “Contrato entre a Distribuidora Sol e o Supermercado Central.”",
      "Parágrafo 2: “O Supermercado Central pagará em 30 dias.”",
      "Parágrafo 3: “As entregas ao Supermercado Central serão às terças.”",
    ]);
    // "Central" replaced by the whole new name meets both text checks, but the paragraphs say what went wrong
    const metade = reproduzir(q, [{ faz: { substituir: ["Central", "Supermercado Central"] } }]);
    // Two checks of five give the 0.4 recorded for this case in the table. The new name is present
    // and no "Mercado Central" is left, because "Mercado" is now followed by "Supermercado"; only
    // the paragraph checks notice the stray word.
    expect(metade.resultados.map((x) => x.ok)).toEqual([true, true, false, false, false]);
    // The finding quotes the paragraph as it now stands, so the learner sees the extra word. It
    // also shows that the replacement is a single pass: the "Central" just inserted is not
    // replaced again.
    expect(metade.resultados[3].achado).toBe("o parágrafo diz “O Mercado Supermercado Central pagará em 30 dias.”");
    // The second pass still finds something because the search ignores case: "Supermercado
    // Central" contains "mercado Central", which is swapped for the whole new name and leaves
    // "Super" in front of it.
    const duas = reproduzir(q, [{ faz: { substituir: ["Mercado Central", "Supermercado Central"] } }, { faz: { substituir: ["Mercado Central", "Supermercado Central"] } }]);
    // The paragraphs here count from 0, so pars[1] is the one the result texts call paragraph 2.
    expect(duas.D.pars[1].toks.map((w) => w.t).join(" ")).toBe("O SuperSupermercado Central pagará em 30 dias.");
  });

  // Points held by an untouched document therefore come from default formatting meeting a check,
  // not from formatting stored with the exercise.
  it("every starting document holds only default properties, as the records give none", () => {
    // Comparing the list of keys rejects an additional property even when its value equals the
    // default. The cast gives access to the document's paragraphs once the type has been tested.
    for (const m of MODULOS)
      for (const e of m.atividade) if (e.tipo === "word") for (const p of (e as unknown as ExercicioWord).doc) expect(Object.keys(p)).toEqual(["t"]);
  });
});

// ---- pointing ----


describe("pointing targets", () => {
  // The rows serve two tests: one taps the target that the exercise names, the other checks that
  // the exercise names the intended target.
  const todos = MODULOS.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "apontar" ? [[`${m.id}#${i}`, apontar(m, i)] as const] : [])));

  it.each(todos)("%s: a tap in the middle of the target is right", (_k, q) => {
    // The middle is worked out from the target's own zone and spread into the two coordinates. The
    // answer must name the target as the chosen zone, so a smaller zone lying over that point
    // would fail the test.
    expect(julgarToque(ZONAS[q.img].z, q.alvo, ...meio(q.img, q.alvo))).toEqual({ certo: true, escolhida: q.alvo });
  });

  // The tap test takes its target from the exercise itself, so it would still pass if an exercise
  // pointed at the wrong button. This list fixes the picture and the zone for each one.
  it("the targets named for each exercise", () => {
    // Gaps in the numbering are exercises of other types: wd2 starts at #1 because its #0 is not a
    // pointing exercise.
    expect(todos.map(([k, q]) => `${k} ${q.img} ${q.alvo}`)).toEqual([
      "wd1#0 word/b1-tela aba-inicio",
      "wd1#1 word/b1-tela regua",
      "wd1#2 word/b1-tela zoom",
      "wd1#3 word/b1-barra-topo desfazer",
      "wd1#4 word/b1-arquivo item-salvar-como",
      "wd1#5 word/b1-salvar-como campo-tipo",
      "wd2#1 word/b2-colar so-texto",
      "wd2#2 word/b2-substituir substituir-tudo",
      "wd2#3 word/b2-substituir substituir-por",
      "wd3#0 word/b3-faixa-fonte negrito",
      "wd3#1 word/b3-faixa-fonte realce",
      "wd3#2 word/b3-faixa-fonte pincel",
      "wd3#3 exemplos/word-faixa justificar",
      "wd3#4 word/b3-regua primeira-linha",
      "wd4#0 word/b4-layout orientacao",
      "wd4#1 word/b4-layout margens",
      "wd4#2 word/b4-imprimir frente-verso",
      "wd4#3 word/b4-imprimir paginas",
      "wd4#4 exemplos/word-faixa numeracao",
    ]);
  });

  // This goes beyond the exercises' own targets: a zone that is never the right answer can still
  // be tapped by mistake, and the learner should then be told the zone that was really hit.
  it("on every zoned picture of the unit, the middle of each zone is taken for that zone (a group holding buttons aside)", () => {
    // True when b lies wholly inside a, each being left, top, width and height. With a at 0, 0,
    // 10, 10 and b at 2, 2, 3, 3 the far edges are 5 and 10, so b is inside. Shared edges count as
    // inside, so two identical zones contain each other.
    const dentro = (a: readonly number[], b: readonly number[]) => b[0] >= a[0] && b[1] >= a[1] && b[0] + b[2] <= a[0] + a[2] && b[1] + b[3] <= a[1] + a[3];
    // Failures are collected rather than asserted one at a time, so a single run names all the
    // zones that went wrong.
    const ruins: string[] = [];
    // A unit sheet without zones falls back to an empty object, and the test then passes with
    // nothing checked.
    for (const [img, nomes] of Object.entries(FICHA.zonas ?? {}))
      for (const nome of nomes) {
        const z = ZONAS[img].z;
        // A zone that holds another is left out, because its middle may fall on the smaller zone
        // inside, and the smaller one wins the tap.
        if (nomes.some((outra) => outra !== nome && dentro(z[nome], z[outra]))) continue;
        // A tap that reaches no zone gives null, and the optional chaining turns that into a
        // failure too, just like a tap credited to a neighbour.
        if (julgarToque(z, nome, ...meio(img, nome))?.certo !== true) ruins.push(`${img} ${nome}`);
      }
    expect(ruins).toEqual([]);
  });

  it("wd1 #0: less than a point right of the File tab reaches both tabs, and File, the smaller, wins", () => {
    // Left and width give the right edge of the File tab. The top is skipped because the tap uses
    // a fixed height.
    const z = ZONAS["word/b1-tela"].z;
    const [l, , w] = z["aba-arquivo"];
    // The point lies 0.9 outside the File tab, yet that tab is chosen: zones reach slightly past
    // their edges, and where two of them reach the same point the smaller takes it, even against
    // the target.
    expect(julgarToque(z, "aba-inicio", l + w + 0.9, 13)).toEqual({ certo: false, escolhida: "aba-arquivo" });
    // A point out of reach of all the zones gives null, which is different from a wrong answer: no
    // zone was chosen.
    expect(julgarToque(z, "aba-inicio", 2, 60)).toBeNull();
  });

  it("wd2 #1: a tap just inside the option below Keep Text Only still counts, their zones being the same size", () => {
    const z = ZONAS["word/b2-colar"].z;
    const [l, t, w] = z["imagem"];
    // The tap is 1.2 below the top edge of the picture option, so strictly it is on the wrong one.
    // The target's margin still covers it, and with equal sizes there is no smaller zone to take
    // it away, so the target keeps it.
    expect(julgarToque(z, "so-texto", l + w / 2, t + 1.2)?.certo).toBe(true);
  });

  it("wd2 #2: a tap in the gap between Replace and Replace All is taken for Replace, the smaller", () => {
    const z = ZONAS["word/b2-substituir"].z;
    const [l, t, w, h] = z["substituir"];
    // The tap is half a unit past the right edge of Replace, at mid-height. Unlike the tie between
    // equal zones above, size decides here, and it decides against the target.
    expect(julgarToque(z, "substituir-tudo", l + w + 0.5, t + h / 2)).toEqual({ certo: false, escolhida: "substituir" });
  });
});

// ---- gaps, choices and free answers ----

const lacunas = (m: Modulo, i: number) => exercicio(m, i, "lacunas");

describe("gaps", () => {
  // The last number in each row is the expected length of the drop-down. It changes when a gap or
  // a distractor is added to the exercise or taken from it.
  it.each([
    ["wd1", wd1, 11, 6],
    ["wd1", wd1, 12, 4],
    ["wd2", wd2, 8, 7],
    ["wd2", wd2, 12, 6],
    ["wd3", wd3, 7, 6],
    ["wd3", wd3, 13, 6],
    ["wd4", wd4, 7, 5],
    ["wd4", wd4, 13, 6],
  ] as const)("%s #%i offers %i choices in each drop-down", (_id, m, i, n) => {
    const q = lacunas(m, i);
    // The choices are built from the answers to all the gaps in the text together with the
    // exercise's extra distractors, so a single list is counted for the whole exercise.
    expect(opcoesLacunas(lerLacunas(q.texto).respostas, q.extras)).toHaveLength(n);
  });

  it("wd2 #8: the gap U stands right after Ctrl+ with no blank", () => {
    // Double square brackets mark a gap and hold its answer. A space before them would make the
    // learner read the shortcut as "Ctrl+ U".
    expect(lacunas(wd2, 8).texto).toContain("Ctrl+[[U]]");
  });
});

// The rows are written out by hand rather than read from the exercises, so a change to the options
// or to the marked answer has to be confirmed here.
describe("multiple choice: the right option where the bank puts it", () => {
  it.each([
    ["wd1", wd1, 8, 2, "Ata reunião de vendas 2025-03-14.docx"],
    ["wd1", wd1, 9, 1, "O arquivo está salvo no computador, e não no OneDrive ou no SharePoint"],
    ["wd1", wd1, 13, 1, "Com um duplo clique numa guia"],
    ["wd2", wd2, 7, 1, "Ctrl+Enter, a quebra de página"],
    ["wd2", wd2, 9, 1, '"Srs." também vira "Sras."'],
    ["wd2", wd2, 13, 1, "Ctrl+End"],
    ["wd3", wd3, 6, 1, "O realce pinta o fundo da palavra; a cor da fonte pinta a letra"],
    ["wd3", wd3, 8, 1, "Selecionar o trecho e clicar em Limpar Toda a Formatação"],
    ["wd3", wd3, 14, 1, "Recuo deslocado"],
    ["wd4", wd4, 6, 1, "Porque na primeira mudança de texto o título sai do lugar"],
    ["wd4", wd4, 12, 1, "Número de página"],
    ["wd4", wd4, 14, 1, "Arquivo > Exportar > Criar Documento PDF/XPS"],
  ] as const)("%s #%i", (_id, m, i, c, texto) => {
    const q = exercicio(m, i, "escolha");
    // The index and the text are compared together. The index alone would not notice options put
    // in a new order, and the text alone would not show where the right one stands. Indexes start
    // at 0, so 2 means the third option.
    expect([q.c, q.o[q.c]]).toEqual([c, texto]);
  });
});

describe("free answers", () => {
  const textos = MODULOS.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "texto" ? [[`${m.id}#${i}`, e] as const] : [])));

  it.each(textos)("%s: the model answer meets every key idea", (_k, q) => {
    // The model answer has to clear the minimum length as well: one that is too short gives null,
    // and reading its grade would throw. The exclamation marks only satisfy the type checker.
    expect(julgarTexto(q, q.modelo!)!.nota).toBe(1);
  });

  // The first answer writes "copia" without its accent and the second names only the F12 key,
  // never the command, yet both must earn full marks. The third talks about saving but contains
  // none of the ideas.
  it.each([
    ["Salvar como faz uma copia com outro nome e o contrato original fica igual.", 1],
    ["Use F12 para gravar um novo arquivo e não mexer no antigo.", 1],
    ["Salvar grava as mudanças e pronto, não tem diferença nenhuma.", 0],
  ])("wd1 #15: %s", (resposta, nota) => {
    expect(julgarTexto(exercicio(wd1, 15, "texto"), resposta)!.nota).toBeCloseTo(nota, 9);
  });

  it("wd1 #15: the roles of Save and Save As swapped meet every idea but are held at half, the swap named", () => {
    // Spotting key words is not enough for this sentence. It has all the right ones, with the two
    // commands in each other's place.
    const j = julgarTexto(exercicio(wd1, 15, "texto"), "Salvar como grava por cima do contrato antigo e o Salvar cria uma cópia com outro nome.");
    // Three ideas found out of three would give 1; the contradiction holds the grade at 0.5. The
    // last field carries the mistaken statement, so the learner can be told why the marks stopped
    // there.
    expect([j?.achados, j?.nota, j?.contra]).toEqual([[true, true, true], 0.5, "Salvar como grava por cima do arquivo"]);
  });

  it("wd1 #15: refused under 20 characters", () => {
    // This answer has 17 characters. It gets null rather than 0, so being refused for length stays
    // distinct from being graded as wrong, even though the text names the right command and key.
    expect(julgarTexto(exercicio(wd1, 15, "texto"), "Salvar como, F12.")).toBeNull();
  });

  it.each([
    ["Ele usou espaços para alinhar e vários Enter para pular página. Tem que usar Tab e quebra de página.", 1],
    ["Os campos deviam estar numa tabela, e os capítulos com Ctrl+Enter.", 0.5], // a table is not a tab
    ["Ele precisa mudar a fonte do documento inteiro para Arial.", 0],
  ])("wd2 #14: %s", (resposta, nota) => {
    // The middle answer gets half because Ctrl+Enter stands for the page break, while "tabela"
    // must not be matched as "Tab" merely because it starts with the same letters.
    expect(julgarTexto(exercicio(wd2, 14, "texto"), resposta)!.nota).toBeCloseTo(nota, 9);
  });

  it.each([
    ["Para separar parágrafos use o espaçamento depois; para afastar da margem, o recuo. Com Enter e espaços tudo desalinha quando o texto muda.", 1],
    ["É melhor usar o recuo da régua, porque fica mais bonito.", 1 / 3],
    ["Ele deveria apertar Enter duas vezes e usar mais espaços no começo.", 0],
  ])("wd3 #15: %s", (resposta, nota) => {
    // Naming the indent alone earns one third. The last answer mentions Enter and spaces, but as
    // the thing to do, and recommending the bad habit earns nothing.
    expect(julgarTexto(exercicio(wd3, 15, "texto"), resposta)!.nota).toBeCloseTo(nota, 9);
  });

  it.each([
    ["Coloque o número de página, olhe a visualização antes de imprimir e mande em PDF para o cliente.", 1],
    ["Eu numeraria as páginas e imprimiria frente e verso.", 1 / 3],
    ["Imprima tudo de uma vez e mande o arquivo .docx por e-mail.", 0],
  ])("wd4 #15: %s", (resposta, nota) => {
    // "Numeraria as páginas" counts as the page-number idea although it is a verb and not the
    // command's name, which gives one third. Printing on both sides adds nothing to it.
    expect(julgarTexto(exercicio(wd4, 15, "texto"), resposta)!.nota).toBeCloseTo(nota, 9);
  });
});
