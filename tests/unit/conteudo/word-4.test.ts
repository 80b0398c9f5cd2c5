// The Word course's last unit: every word-processor document replayed through the engine
// (untouched, solved the way the explanation says, and solved the wrong ways a learner tries),
// the pointing targets tapped where a learner taps, the gap texts, the free answers and the
// label-sheet generator.
import { describe, expect, it } from "vitest";
import { WordMotor } from "../../../src/word-simulado";
import { julgarToque, pontoCerto } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { julgarLacunas, lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { wd10 } from "../../../src/cursos/word-4/wd10";
import { wd11 } from "../../../src/cursos/word-4/wd11";
import { wd12 } from "../../../src/cursos/word-4/wd12";
import { wd13 } from "../../../src/cursos/word-4/wd13";
import { wd14 } from "../../../src/cursos/word-4/wd14";
import { folhasDeEtiquetas, folhasEtiquetas } from "../../../src/cursos/word-4/gerar-wd11";
import { exercicio, exercicioWord, reproduzir, sorteios, type CasoWord, type Passo } from "../../conteudo";

/**
 * The coverage check, the pointing targets, the gap texts, the free answers and the weekday check
 * are all collected from this list, so a module left out of it would drop out of those tests
 * without any failure.
 */
const MODULOS: Modulo[] = [wd10, wd11, wd12, wd13, wd14];

/**
 * Besides setting the style, this step leaves the title selected. Steps that name no paragraph,
 * word or tudo act on the current selection, which is why a bare centring step right after it
 * lands on the title.
 */
const TITULO_1: Passo = { paragrafos: [0], faz: { par: { estilo: "Título 1" } } };
/**
 * Search text first, replacement second. The cast keeps it a pair, since a plain array literal
 * would be typed as string[].
 */
const SOL = ["XXX", "Distribuidora Sol"] as [string, string];

/** Per document: the untouched grade, the explained solution (grade 1) and the wrong ways. */
const DOCUMENTOS: [Modulo, number, number, CasoWord[]][] = [
  [
    wd10,
    13,
    0,
    [
      { nome: "Substituir tudo, 30 dias by 45 dias", passos: [{ faz: { substituir: ["30 dias", "45 dias"] } }], nota: 1 },
      { nome: "only the number replaced", passos: [{ faz: { substituir: ["30", "45"] } }], nota: 1 },
      { nome: "the search typed in capitals", passos: [{ faz: { substituir: ["30 DIAS", "45 dias"] } }], nota: 1 },
      { nome: "a search that is not found changes nothing", passos: [{ faz: { substituir: ["30dias", "45 dias"] } }], nota: 0 },
      { nome: "30 dias replaced by nothing", passos: [{ faz: { substituir: ["30 dias", ""] } }], nota: 1 / 3 },
      { nome: "another number put in", passos: [{ faz: { substituir: ["30 dias", "60 dias"] } }], nota: 1 / 3 },
      { nome: "the search short of the 3: 345 dias", passos: [{ faz: { substituir: ["0 dias", "45 dias"] } }], nota: 2 / 3 },
      { nome: "a slip in the new text: 45 diass", passos: [{ faz: { substituir: ["30 dias", "45 diass"] } }], nota: 2 / 3 },
    ],
  ],
  [
    wd13,
    8,
    2 / 7,
    [
      {
        nome: "Título 1 and centre on the title, bullets on the three times",
        passos: [TITULO_1, { faz: { par: { alinh: "centro" } } }, { paragrafos: [2, 3, 4], faz: { lista: "marcadores" } }],
        nota: 1,
      },
      {
        nome: "the opening sentence bulleted too",
        passos: [TITULO_1, { faz: { par: { alinh: "centro" } } }, { paragrafos: [1, 2, 3, 4], faz: { lista: "marcadores" } }],
        nota: 6 / 7,
      },
      { nome: "Selecionar tudo and bullets: the title in the list", passos: [{ tudo: true, faz: { lista: "marcadores" } }, TITULO_1, { faz: { par: { alinh: "centro" } } }], nota: 6 / 7 },
      {
        nome: "Selecionar tudo and Título 1: every line a heading",
        passos: [{ tudo: true, faz: { par: { estilo: "Título 1" } } }, { paragrafos: [0], faz: { par: { alinh: "centro" } } }, { paragrafos: [2, 3, 4], faz: { lista: "marcadores" } }],
        nota: 6 / 7,
      },
      {
        nome: "Bullets pressed twice takes them off",
        passos: [TITULO_1, { faz: { par: { alinh: "centro" } } }, { paragrafos: [2, 3, 4], faz: { lista: "marcadores" } }, { faz: { lista: "marcadores" } }],
        nota: 4 / 7,
      },
      {
        nome: "a numbered list instead of bullets",
        passos: [TITULO_1, { faz: { par: { alinh: "centro" } } }, { paragrafos: [2, 3, 4], faz: { lista: "numerada" } }],
        nota: 4 / 7,
      },
      {
        nome: "the title centred without the style",
        passos: [{ paragrafos: [0], faz: { par: { alinh: "centro" } } }, { paragrafos: [2, 3, 4], faz: { lista: "marcadores" } }],
        nota: 6 / 7,
      },
      { nome: "bullets on one time only", passos: [TITULO_1, { faz: { par: { alinh: "centro" } } }, { paragrafos: [3], faz: { lista: "marcadores" } }], nota: 5 / 7 },
    ],
  ],
  [
    wd13,
    9,
    1 / 4,
    [
      {
        nome: "date right, subject bold, body justified",
        passos: [{ paragrafos: [0], faz: { par: { alinh: "direita" } } }, { paragrafos: [1], faz: { alternar: "negrito" } }, { paragrafos: [2], faz: { par: { alinh: "justificado" } } }],
        nota: 1,
      },
      {
        nome: "only the label of the subject bolded",
        passos: [{ paragrafos: [0], faz: { par: { alinh: "direita" } } }, { palavra: "Assunto:", faz: { alternar: "negrito" } }, { paragrafos: [2], faz: { par: { alinh: "justificado" } } }],
        nota: 3 / 4,
      },
      {
        nome: "Bold pressed twice on the subject",
        passos: [{ paragrafos: [0], faz: { par: { alinh: "direita" } } }, { paragrafos: [1], faz: { alternar: "negrito" } }, { faz: { alternar: "negrito" } }, { paragrafos: [2], faz: { par: { alinh: "justificado" } } }],
        nota: 3 / 4,
      },
      {
        nome: "the date justified instead of right",
        passos: [{ paragrafos: [0], faz: { par: { alinh: "justificado" } } }, { paragrafos: [1], faz: { alternar: "negrito" } }, { paragrafos: [2], faz: { par: { alinh: "justificado" } } }],
        nota: 3 / 4,
      },
      {
        nome: "the whole letter in bold",
        passos: [{ paragrafos: [0], faz: { par: { alinh: "direita" } } }, { tudo: true, faz: { alternar: "negrito" } }, { paragrafos: [2], faz: { par: { alinh: "justificado" } } }],
        nota: 3 / 4,
      },
    ],
  ],
  [
    wd14,
    13,
    1 / 5,
    [
      { nome: "style, justify, then replace", passos: [TITULO_1, { paragrafos: [1], faz: { par: { alinh: "justificado" } } }, { faz: { substituir: SOL } }], nota: 1 },
      { nome: "replace first, then style and justify", passos: [{ faz: { substituir: SOL } }, TITULO_1, { paragrafos: [1], faz: { par: { alinh: "justificado" } } }], nota: 1 },
      { nome: "justify, replace, then style", passos: [{ paragrafos: [1], faz: { par: { alinh: "justificado" } } }, { faz: { substituir: SOL } }, TITULO_1], nota: 1 },
      {
        nome: "the name typed in lower case",
        passos: [TITULO_1, { paragrafos: [1], faz: { par: { alinh: "justificado" } } }, { faz: { substituir: ["xxx", "distribuidora sol"] } }],
        nota: 1,
      },
      {
        nome: "a longer name holding Distribuidora Sol",
        passos: [TITULO_1, { paragrafos: [1], faz: { par: { alinh: "justificado" } } }, { faz: { substituir: ["XXX", "Distribuidora Sol Ltda."] } }],
        nota: 1,
      },
      { nome: "styled and justified, never replaced", passos: [TITULO_1, { paragrafos: [1], faz: { par: { alinh: "justificado" } } }], nota: 3 / 5 },
      { nome: "the whole text justified, title unstyled", passos: [{ tudo: true, faz: { par: { alinh: "justificado" } } }, { faz: { substituir: SOL } }], nota: 4 / 5 },
      {
        nome: "Selecionar tudo and Título 1: the body a heading too",
        passos: [{ tudo: true, faz: { par: { estilo: "Título 1" } } }, { paragrafos: [1], faz: { par: { alinh: "justificado" } } }, { faz: { substituir: SOL } }],
        nota: 4 / 5,
      },
    ],
  ],
];

describe("word-processor documents", () => {
  it("every word exercise of the unit is replayed here", () => {
    // Both lists are sorted before the comparison, so the order in DOCUMENTOS is free, but an
    // exercise that is missing, listed twice or no longer of the word type makes them differ.
    // Moving a document to another index in its module therefore means changing the index here
    // too.
    const todos = MODULOS.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "word" ? [`${m.id}#${i}`] : [])));
    expect(DOCUMENTOS.map(([m, i]) => `${m.id}#${i}`).sort()).toEqual(todos.sort());
  });

  // The key built here serves only the title of the group. The as const keeps each row a tuple, so
  // module, index, grade and cases keep their own types in the callback.
  describe.each(DOCUMENTOS.map(([m, i, nota, casos]) => [`${m.id}#${i}`, m, i, nota, casos] as const))("%s", (_k, m, i, nota, casos) => {
    it(`untouched, it scores ${nota}`, () => {
      // An empty list of steps grades the starting document as it is, which proves that the
      // exercise is not already solved when it opens.
      const r = reproduzir(exercicioWord(m, i), []);
      expect(r.nota).toBeCloseTo(nota, 9);
      // only what must stay as it was is right before any edit
      expect(r.msg).toBe(`${Math.round(nota * r.resultados.length)} de ${exercicioWord(m, i).checks.length} itens certos.`);
    });
    // Each case replays its steps from the exercise itself, so the cases do not depend on one
    // another. The numbered list in wd13#8 shows how a grade comes about: two checks were met from
    // the start, the style and the centring add two, and the three bullets are missing, which
    // gives 4/7.
    it.each(casos.map((c) => [c.nome, c] as const))("%s", (_n, c) => {
      const r = reproduzir(exercicioWord(m, i), c.passos);
      expect(r.nota).toBeCloseTo(c.nota, 9);
      // The wording is fixed only for full marks; for the wrong ways the grade alone is compared.
      if (c.nota === 1) expect(r.msg).toBe("Documento do jeito certo!");
    });
  });

  it("the starting texts hold what the checks look for, as many times as the replacements need", () => {
    // Words are joined with a space and paragraphs with a line break, so a pattern like "30 dias"
    // can match across two separate words of the document but not across two paragraphs.
    const texto = (m: Modulo, i: number) => WordMotor.novo(exercicioWord(m, i).doc).pars.map((p) => p.toks.map((w) => w.t).join(" ")).join("\n");
    expect(texto(wd10, 13).match(/30 dias/g)).toHaveLength(1);
    // If the new text were already there, a check that looks for it could pass before any
    // replacement.
    expect(texto(wd10, 13)).not.toMatch(/45/);
    // The only 30 in the text is the one in "30 dias". That is why the case that replaces just the
    // number can score 1: there is no other 30 for it to damage.
    expect(texto(wd10, 13).match(/30/g)).toHaveLength(1);
    expect(texto(wd14, 13).match(/XXX/g)).toHaveLength(2);
    expect(texto(wd14, 13)).not.toMatch(/Distribuidora Sol/);
    // The subject line has more words than its label, so bolding "Assunto:" alone leaves part of
    // the line plain, as the 3/4 case in the table relies on.
    expect(WordMotor.novo(exercicioWord(wd13, 9).doc).pars[1].toks).toHaveLength(5);
    // One replacement step has to reach both occurrences counted above, and the full sentence also
    // shows that the spaces and the punctuation around them are kept.
    const replay = reproduzir(exercicioWord(wd14, 13), [{ faz: { substituir: SOL } }]);
    expect(replay.D.pars[1].toks.map((w) => w.t).join(" ")).toBe("A Distribuidora Sol informa que o inventário anual será no sábado, das 7h às 17h. A Distribuidora Sol agradece a colaboração de todos.");
  });

  it("a style or an alignment set from one word of the title reaches its whole paragraph", () => {
    const r = reproduzir(exercicioWord(wd13, 8), [{ palavra: "Novo", faz: { par: { estilo: "Título 1" } } }, { faz: { par: { alinh: "centro" } } }]);
    // The first two results are the style and the centring, the three false ones are the bullets
    // that were never applied, and the last two were already met in the untouched document.
    expect(r.resultados.map((x) => x.ok)).toEqual([true, true, false, false, false, true, true]);
    // The title is skipped by slice(1); every other paragraph must keep its style and alignment,
    // so the change reaches one whole paragraph and no further.
    expect(r.D.pars.slice(1).every((p) => p.estilo === "Normal" && p.alinh === "esquerda")).toBe(true);
  });
});

// ---- pointing ----

const zonas = (k: string) => {
  // An unknown picture key fails here with the key as its message, before f.z could throw an error
  // that does not say which picture was meant.
  const f = ZONAS[k];
  expect(f, k).toBeDefined();
  return f.z;
};
/**
 * A zone is left, top, width and height, so one at [10, 20, 30, 8] has its middle at [25, 24].
 */
const meio = (k: string, z: string): [number, number] => {
  const [l, t, w, h] = zonas(k)[z];
  return [l + w / 2, t + h / 2];
};
const toque = (k: string, alvo: string, x: number, y: number) => julgarToque(zonas(k), alvo, x, y);

describe("pointing exercises", () => {
  // One row per pointing exercise: a key for the failure messages, the picture and the target.
  // Exercises of other types give an empty array, which flatMap drops.
  const alvos = MODULOS.flatMap((m) =>
    m.atividade.flatMap((e, i) => (e.tipo === "apontar" ? [[`${m.id}#${i}`, String(e.img), String(e.alvo)] as const] : [])),
  );

  it("every target is right when tapped in its middle, and reachable", () => {
    // The fixed count keeps the loop below from passing on an empty or shortened list. It has to
    // change whenever a pointing exercise is added or removed.
    expect(alvos).toHaveLength(21);
    for (const [k, img, alvo] of alvos) {
      expect(toque(img, alvo, ...meio(img, alvo))?.certo, `${k}: ${img} ${alvo}`).toBe(true);
      // A second, separate condition: pontoCerto must also find a point for the target, whatever
      // the tap in the middle gave.
      expect(pontoCerto(zonas(img), alvo), k).not.toBeNull();
    }
  });

  it("the Review tab: near the edges of the tracking group the smaller neighbour wins", () => {
    const k = "word/a10-revisao";
    // All the taps here share the height of the group's middle, so only x decides who wins.
    const y = meio(k, "controlar")[1];
    // Comparing the whole result, not just certo, also pins which neighbour took the tap.
    expect(toque(k, "controlar", 36.6, y)).toEqual({ certo: false, escolhida: "comentarios" });
    expect(toque(k, "controlar", 69.8, y)).toEqual({ certo: false, escolhida: "aceitar" });
    expect(toque(k, "controlar", 50, y)?.certo).toBe(true);
  });

  it("the struck 30 and the underlined 45: between them a tap is right for either", () => {
    const k = "word/a10-marcas";
    const y = meio(k, "excluido")[1];
    // The same three points are asked for both targets in turn. Between the marks there is no
    // single owner: the answer depends on which target the exercise wants.
    for (const x of [30.4, 31.1, 31.9]) {
      expect(toque(k, "excluido", x, y)?.certo, `excluido at ${x}`).toBe(true);
      expect(toque(k, "inserido", x, y)?.certo, `inserido at ${x}`).toBe(true);
    }
    // The leniency has an end: a little further left, the tap no longer counts for the underlined
    // number.
    expect(toque(k, "inserido", 29.5, y)?.certo).toBe(false);
  });

  it("the Mailings tab: Select Recipients inside its group, and the borders between groups", () => {
    const k = "word/a11-correspondencias";
    // This zone lies inside the larger group "iniciar", so the smaller zone must win in its own
    // middle, while a tap elsewhere in the group belongs to the group.
    expect(toque(k, "selecionar", ...meio(k, "selecionar"))?.certo).toBe(true);
    // the top of the first group, over Start Mail Merge, is only the group
    expect(toque(k, "selecionar", 18, 38)).toEqual({ certo: false, escolhida: "iniciar" });
    // The height of the first group's middle is reused for the other groups, so these taps differ
    // only in x.
    const y = meio(k, "iniciar")[1];
    expect(toque(k, "visualizar", 61, y)?.certo).toBe(true);
    expect(toque(k, "concluir", 81.3, y)?.certo).toBe(true);
    expect(toque(k, "inserir-campo", 34, y)?.certo).toBe(true);
    // The same point was right for "visualizar" above, so this border is not shared between the
    // two groups.
    expect(toque(k, "inserir-campo", 61, y)?.certo).toBe(false);
  });

  it("the Developer tab: the drop-down's middle is right, its edges go to the smaller neighbours", () => {
    const k = "word/a12-controles";
    const y = meio(k, "lista")[1];
    // The drop-down holds from 14.4 to 17.6. The taps at 13.9 and 18 below lie just outside that
    // stretch and go to the neighbours, so the two limits are pinned from both sides.
    for (const x of [14.4, 16, 17.6]) expect(toque(k, "lista", x, y)?.certo, `lista at ${x}`).toBe(true);
    expect(toque(k, "lista", 13.9, y)).toEqual({ certo: false, escolhida: "caixa" });
    // The point refused for the drop-down is asked again with the neighbour as target, to show
    // that it is not a dead spot.
    expect(toque(k, "caixa", 13.9, y)?.certo).toBe(true);
    expect(toque(k, "lista", 18, y)).toEqual({ certo: false, escolhida: "data" });
    expect(toque(k, "data", 18, y)?.certo).toBe(true);
    // elsewhere in the group is only the group
    expect(toque(k, "caixa", 30, 50)).toEqual({ certo: false, escolhida: "controles" });
    expect(toque(k, "restringir", 49.7, 45)?.certo).toBe(true);
  });

  it("the official letter: thin target lines win over their taller neighbours", () => {
    const k = "word/a13-oficio";
    // The lines of the letter are stacked, so x stays fixed and only y moves from one tap to the
    // next.
    const x = 50;
    expect(toque(k, "assunto", x, 43.5)?.certo).toBe(true); // margin shared with the addressee
    expect(toque(k, "assunto", x, 49)?.certo).toBe(true); // margin shared with the body
    expect(toque(k, "local", x, 28.2)?.certo).toBe(true); // the border shared with the number
    // Close to the line below, the tap goes to the number even when the letterhead is the target;
    // at 18, further up, it is the letterhead's again.
    expect(toque(k, "timbre", x, 22.7)).toEqual({ certo: false, escolhida: "numero" });
    expect(toque(k, "timbre", x, 18)?.certo).toBe(true);
  });

  it("the accessibility pane: between warnings and tips a tap is right for the warnings", () => {
    const k = "word/a14-acessibilidade";
    expect(toque(k, "avisos", 78, 61.5)?.certo).toBe(true);
    expect(toque(k, "avisos", 78, 54)?.certo).toBe(true);
    // The point at 54 was right for the warnings just above, so it must not count for the errors
    // as well.
    expect(toque(k, "erros", 78, 54)?.certo).toBe(false);
  });
});

// ---- gaps ----

describe("gap texts", () => {
  // Taken from the modules themselves, so a gap exercise added to one of them is tested without
  // touching this file.
  const todas = MODULOS.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "lacunas" ? [[`${m.id}#${i}`, e] as const] : [])));

  it.each(todas.map(([k, e]) => [k, e] as const))("%s: the answers score 1, the extras do not", (_k, e) => {
    const l = lerLacunas(e.texto);
    expect(julgarLacunas(l, l.respostas)?.nota).toBe(1);
    const extras = (e.extras ?? []).map(String);
    // The remainder starts the extras over when there are fewer of them than gaps: with two
    // extras, the third gap gets the first one again. Each exercise needs at least one extra,
    // because a remainder by zero gives no valid index.
    expect(julgarLacunas(l, l.respostas.map((_, i) => extras[i % extras.length]))?.nota).toBe(0);
    // The choices must add up to answers plus extras, so a choice lost or merged on the way to the
    // drop-down would show here.
    expect(opcoesLacunas(l.respostas, extras)).toHaveLength(l.respostas.length + extras.length);
  });

  it("the answers the lessons fix", () => {
    // The answers are compared in the order of the gaps, so swapping two gaps in a text fails just
    // as changing a word does.
    const respostas = (m: Modulo, i: number) => lerLacunas(exercicio(m, i, "lacunas").texto).respostas;
    expect(respostas(wd10, 9)).toEqual(["riscado", "sublinhado", "autor"]);
    expect(respostas(wd10, 11)).toEqual(["Histórico de Versões", "link"]);
    expect(respostas(wd11, 7)).toEqual(["1", "uma", "coluna"]);
    expect(respostas(wd11, 11)).toEqual(["Atualizar Etiquetas", "Visualizar Resultados"]);
    expect(respostas(wd12, 8)).toEqual([".dotx", "Desenvolvedor"]);
    expect(respostas(wd12, 10)).toEqual(["Inspecionar Documento", "metadados"]);
    expect(respostas(wd13, 12)).toEqual(["responsável", "prazo", "cabeçalho"]);
    expect(respostas(wd14, 8)).toEqual(["F4", "Revisão"]);
    expect(respostas(wd14, 9)).toEqual(["Manter Somente Texto", "estilos"]);
  });
});

// ---- free answers ----

const nota = (m: Modulo, i: number, resposta: string) => julgarTexto(exercicio(m, i, "texto"), resposta)?.nota;

describe("free answers", () => {
  const todas = MODULOS.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "texto" ? [[`${m.id}#${i}`, m, i] as const] : [])));

  it.each(todas.map(([k, m, i]) => [k, m, i] as const))("%s: the model answer meets every key idea", (_k, m, i) => {
    // An exercise without a model is judged as an empty answer, so it has to face the grade
    // instead of being skipped.
    expect(nota(m, i, exercicio(m, i, "texto").modelo ?? "")).toBe(1);
  });

  // The index stands twice in each row, in the title and as the number really used, so both have
  // to change when an exercise moves.
  it.each([
    ["wd10#14", wd10, 14, "Acho melhor confiar no fornecedor e assinar logo, ele é parceiro antigo."],
    ["wd11#13", wd11, 13, "Imprima tudo de uma vez e torça para dar certo na hora de montar."],
    ["wd12#14", wd12, 14, "Serve para deixar o formulário mais bonito e colorido para todos."],
    ["wd12#15", wd12, 15, "Só trocar a fonte para Arial e mandar o arquivo como está."],
    ["wd13#14", wd13, 14, "Informamos que haverá um evento importante em breve na empresa."],
    ["wd13#15", wd13, 15, "Trabalhei no estoque fazendo de tudo um pouco por bastante tempo."],
    ["wd14#14", wd14, 14, "Escreva um texto bonito sobre transporte para a diretoria ler."],
    ["wd14#15", wd14, 15, "Usar letras coloridas e bastante negrito para chamar atenção."],
  ] as const)("%s: a vague answer scores below 1", (_k, m, i, resposta) => {
    // The exact grade is left open, because a vague sentence may still touch one of the ideas; it
    // just must not earn full marks. An answer that got no grade at all would fail here too.
    expect(nota(m, i, resposta)).toBeLessThan(1);
  });

  it.each([
    ["wd10#14", wd10, 14, "Sem marcas, ninguém sabe o que o fornecedor mudou. Compare as duas versões: uma vírgula muda o sentido."],
    ["wd11#13", wd11, 13, "Visualize os resultados antes e olhe a primeira carta, uma do meio e a última."],
    ["wd12#14", wd12, 14, "A pessoa escolhe o setor na lista, que fica sempre igual e sem erro de digitação."],
    ["wd12#15", wd12, 15, "Apagar os comentários, aceitar as mudanças, inspecione o documento e mande em PDF."],
    ["wd13#15", wd13, 15, "Auxiliar de estoque por três anos, recebendo mercadorias e fazendo o inventário mensal de 1.200 itens."],
  ] as const)("%s: a right answer in the learner's own verb forms scores 1", (_k, m, i, resposta) => {
    expect(nota(m, i, resposta)).toBe(1);
  });

  it("every weekday written with a full date is that date's weekday", () => {
    // The order is that of getDay(), where 0 is Sunday and 6 is Saturday, so the number can be
    // used directly as the index.
    const DIAS = ["domingo", "segunda-feira", "terça-feira", "quarta-feira", "quinta-feira", "sexta-feira", "sábado"];
    // Turning the module into JSON puts the text of all its exercises in one string, whatever
    // field it sits in; functions are left out. Only weekdays in lower case followed by day, month
    // and a four-digit year are found. The month is reduced by one because Date counts months from
    // zero.
    const achadas = MODULOS.flatMap((m) =>
      [...JSON.stringify(m).matchAll(/(domingo|segunda-feira|terça-feira|quarta-feira|quinta-feira|sexta-feira|sábado),? (\d{1,2})\/(\d{1,2})\/(\d{4})/g)].map(
        ([tudo, dia, d, mes, ano]) => [`${m.id}: ${tudo}`, dia, DIAS[new Date(Number(ano), Number(mes) - 1, Number(d)).getDay()]] as const,
      ),
    );
    // Without this, a pattern that no longer matched anything would leave the loop below empty and
    // the test green.
    expect(achadas.length).toBeGreaterThan(0);
    for (const [onde, dia, certo] of achadas) expect(dia, onde).toBe(certo);
  });

  it("inventory notice: the date of the scenario meets the date group, a Sunday's date alone does not", () => {
    const q = exercicio(wd13, 14, "texto");
    expect(julgarTexto(q, "O inventário será em 12/12, das 7h às 17h, com o estoque fechado.")?.nota).toBe(1);
    // Index 1 is the date group. Only the day differs from the answer above, so the result comes
    // from the date and not from the hours or the closed stock.
    expect(julgarTexto(q, "O inventário será em 13/12, das 7h às 17h, com o estoque fechado.")?.achados[1]).toBe(false);
  });

  it("mail-merge fields count only between guillemets, in any letter case", () => {
    expect(nota(wd11, 15, "Olá, «NOME»! Seu pedido «Pedido» chega em «data».")).toBe(1);
    // Two less-than signs look like a guillemet but are not accepted as one, and with no field
    // recognised the grade is 0.
    expect(nota(wd11, 15, "Olá, <<Nome>>! Seu pedido <<Pedido>> chega em <<Data>>.")).toBe(0);
    expect(nota(wd11, 15, "Olá, Nome! Seu pedido Pedido chega na Data combinada.")).toBe(0);
  });

  it.each([
    ["Olá, «Pedido»! Seu pedido «Nome» será entregue no dia «Data».", "pedido «Nome»"],
    ["Prezado(a) «Pedido», a entrega será no dia «Nome»: «Data».", "dia «Nome»"],
  ])("mail-merge fields in each other's place are held at half: %s", (resposta, contra) => {
    // All three fields are present and between guillemets, which alone would give full marks, as
    // in the test above. The field next to the wrong word is what holds the grade at half, and
    // contra quotes that pair.
    const j = julgarTexto(exercicio(wd11, 15, "texto"), resposta);
    expect([j?.nota, j?.contra]).toEqual([0.5, contra]);
  });

  it("the hint of the guillemets exercise says how to type them on a phone", () => {
    const dica = exercicio(wd11, 15, "texto").dica ?? "";
    expect(dica).toMatch(/segure a tecla das aspas/);
    expect(dica).toContain("« »");
  });

  it("word stems: the noun for changes with or without the cedilla, not the verb; PDF in any case", () => {
    // The base covers the comments, the inspection and the PDF but says nothing about the changes,
    // so the sentence added to it decides whether the grade reaches 1.
    const base = "Excluir os comentários, inspecionar o documento e mandar em PDF.";
    expect(nota(wd12, 15, `${base} Aceitar as alteracoes.`)).toBe(1);
    expect(nota(wd12, 15, `${base} Aceitar a alteração.`)).toBe(1);
    // This answer leaves out the PDF and has only the verb "alterar" where the noun is wanted, so
    // it falls to half.
    expect(nota(wd12, 15, "Excluir os comentários, inspecionar o documento, alterar o texto e mandar.")).toBe(0.5);
    expect(nota(wd12, 15, "Excluir os comentários, aceitar as marcas, inspecionar e mandar em pdf.")).toBe(1);
  });

  it("inventory notice: the closing hour alone meets the hours; receiving the items without the dot", () => {
    expect(nota(wd13, 14, "Inventário no sábado até as 17h, estoque fechado.")).toBe(1);
    // The same quantity written with a dot, 1.200, is accepted in the learner's answers further
    // up.
    expect(nota(wd13, 15, "Auxiliar de estoque: recebimento e inventário mensal de 1200 itens.")).toBe(1);
  });

  it("AI request and accessibility tips: short stems and whole phrases", () => {
    expect(nota(wd14, 14, "Resuma o contrato com os prazos, valores e multas e diga onde está cada um.")).toBe(1);
    expect(nota(wd14, 15, "Títulos com estilo, descrição alt nas imagens e cabeçalho nas tabelas, e contraste.")).toBe(1);
    // the header as the harm ("tabela sem cabeçalho") is not the tip; avoiding it is
    const q = exercicio(wd14, 15, "texto");
    // The words for styles, alternative text and headers nearly all appear, but each describes the
    // fault. No group may be counted just because its words occur.
    expect(julgarTexto(q, "Títulos na mão, imagem sem texto alternativo e tabela sem cabeçalho.")?.achados).toEqual([false, false, false]);
    // The same "sem cabeçalho" is accepted once "evite" comes before it.
    expect(julgarTexto(q, "Estilos nos títulos, texto alternativo nas fotos e evite tabelas sem cabeçalho.")?.nota).toBe(1);
  });
});

// ---- the label-sheet generator ----

describe("label sheets", () => {
  // The number of sheets is rounded up, since a started sheet still has to be printed. 61 ÷ 30 =
  // 2,03 takes 3 sheets, where rounding to the nearest would give 2; 56 ÷ 14 is exact and must not
  // gain a fifth sheet.
  it.each([
    [56, 14, 4, "56 ÷ 14 = 4,00"],
    [61, 30, 3, "61 ÷ 30 = 2,03"],
    [209, 14, 15, "209 ÷ 14 = 14,93"],
    [51, 30, 2, "51 ÷ 30 = 1,70"],
    [137, 14, 10, "137 ÷ 14 = 9,79"],
    [119, 20, 6, "119 ÷ 20 = 5,95"],
  ])("%i customers at %i a sheet take %i sheets", (n, p, r, conta) => {
    const q = folhasDeEtiquetas(n, p);
    expect(q.r).toBe(r);
    // The explanation shows the quotient with two decimals and a comma, even when the division is
    // exact.
    expect(q.e).toContain(conta);
    expect(q.e).toContain(`<b>${r} folhas</b>`);
    expect(q.p).toContain(`<b>${n} clientes</b>`);
    expect(q.p).toContain(`<b>${p} etiquetas</b>`);
  });

  it("a whole number is right typed plain or with a zero decimal; a wrong answer shows the whole number", () => {
    // 196 ÷ 30 is about 6.53, so the answer is 7, and the 6 tried below is what remains when the
    // started sheet is dropped.
    const q = folhasDeEtiquetas(196, 30);
    expect(q.r).toBe(7);
    expect(julgarNumero(q, "7")?.nota).toBe(1);
    expect(julgarNumero(q, "7,0")?.nota).toBe(1);
    expect(julgarNumero(q, "6")?.msg).toBe("Resposta certa: 7");
  });

  it("the draws: customers from 51 to 209, never a round ten, sheets of 14, 20 or 30, and the extremes reached", () => {
    const ns = new Set<number>();
    const ps = new Set<number>();
    const rs = new Set<number>();
    sorteios(3000, 11, () => {
      const q = folhasEtiquetas.gerar() as { p: string; r: number };
      // Both numbers are read back from the question shown to the learner, and the empty first
      // place skips the full match. If the wording or the bold tags of the question change, exec
      // finds nothing and the test throws, so the pattern must change with them.
      const [, n, p] = /(\d+) clientes<\/b>, numa folha com <b>(\d+)/.exec(q.p)!.map(Number);
      ns.add(n);
      ps.add(p);
      rs.add(q.r);
      expect(n % 10, String(n)).not.toBe(0);
    });
    expect(Math.min(...ns)).toBe(51);
    expect(Math.max(...ns)).toBe(209);
    // From 51 to 209 there are 159 numbers, and 15 of them are round tens, 60 to 200. The
    // remaining 144 must all have been drawn, not just the two extremes.
    expect(ns.size).toBe(144);
    // sort() without a function compares as text, which gives the numeric order here because all
    // the sizes have two digits.
    expect([...ps].sort()).toEqual([14, 20, 30]);
    // The extremes follow from the ranges: 51 ÷ 30 = 1.7 rounds up to 2, and 209 ÷ 14 = 14.93
    // rounds up to 15.
    expect(Math.min(...rs)).toBe(2);
    expect(Math.max(...rs)).toBe(15);
  });

  it("the likely wrong ways score 0: dropping the started sheet, or rounding to the nearest", () => {
    let arredondadasErradas = 0;
    sorteios(400, 12, () => {
      const q = folhasEtiquetas.gerar() as { p: string; r: number };
      const [, n, p] = /(\d+) clientes<\/b>, numa folha com <b>(\d+)/.exec(q.p)!.map(Number);
      // Exact divisions are skipped because there the whole part is the right answer: 56 ÷ 14
      // gives 4 either way.
      if (n % p) expect(julgarNumero(q, String(Math.floor(n / p)))?.nota, `${n} ÷ ${p}`).toBe(0);
      // Rounding to the nearest is wrong only when the fraction is below one half: 61 ÷ 30 gives 2
      // instead of 3, but 209 ÷ 14 gives the right 15. So these cases are counted rather than
      // expected on each draw.
      if (julgarNumero(q, String(Math.round(n / p)))?.nota === 0) arredondadasErradas++;
    });
    // Requires the slip to be caught often, so a generator that mostly drew divisions where
    // rounding to the nearest happens to be right would fail.
    expect(arredondadasErradas).toBeGreaterThan(100);
  });
});
