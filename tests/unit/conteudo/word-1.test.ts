// The Word course's first unit: every word-processor document replayed through the engine
// (untouched, solved the way the explanation says, and solved the wrong ways a learner tries),
// the pointing targets tapped where a learner taps, the gap lists and the free answers.
import { describe, expect, it } from "vitest";
import { WordMotor } from "../../../src/word-simulado";
import { avaliar } from "../../../src/word-simulado/juiz";
import { alternarCar, alternarLista, alternarQuebra, definirCar, definirPar, mudarRecuo } from "../../../src/word-simulado/edicao";
import { substituirTudo } from "../../../src/word-simulado/substituir";
import { doParagrafo, todasPos } from "../../../src/word-simulado/selecao";
import type { Check, Documento, EntradaPar, Posicao, PropsCar, PropsPar } from "../../../src/word-simulado/tipos";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import type { EntradaBanco, Exercicio, Modulo } from "../../../src/cursos/cursos/tipos";
import { wd1 } from "../../../src/cursos/word-1/wd1";
import { wd2 } from "../../../src/cursos/word-1/wd2";

const MODULOS: Modulo[] = [wd1, wd2];

// ---- replaying a document ----

/** What a step selects: everything, every occurrence of a word or phrase, or whole paragraphs. */
type Selecao = { tudo?: true; palavra?: string; paragrafo?: number; paragrafos?: number[] };
type Acao =
  | { car: Partial<PropsCar> }
  | { alternar: "negrito" | "italico" | "sublinhado" }
  | { par: Partial<PropsPar> }
  | { lista: "marcadores" | "numerada" }
  | { recuo: 1 | -1 }
  | { quebra: true }
  | { substituir: [string, string] }
  | { margens: string }
  | { orientacao: string }
  | { numeroPagina: true };
/** One step: select something, then use one control of the ribbon (either may be left out). */
type Passo = Selecao & { faz?: Acao };

interface RegistroWord {
  tipo: "word";
  doc: EntradaPar[];
  checks: Check[];
}

function selecionar(D: Documento, s: Selecao): Posicao[] | null {
  if (s.tudo) return todasPos(D);
  if (s.palavra !== undefined) return WordMotor.achar(D, s.palavra);
  if (s.paragrafo !== undefined) return doParagrafo(D.pars[s.paragrafo]);
  if (s.paragrafos) return s.paragrafos.flatMap((i) => doParagrafo(D.pars[i]));
  return null;
}

function fazer(D: Documento, sel: Posicao[], a: Acao): void {
  if ("car" in a) for (const [k, v] of Object.entries(a.car)) definirCar(D, sel, k as keyof PropsCar, v as never);
  else if ("alternar" in a) alternarCar(D, sel, a.alternar);
  else if ("par" in a) for (const [k, v] of Object.entries(a.par)) definirPar(D, sel, k as keyof PropsPar, v as never);
  else if ("lista" in a) alternarLista(D, sel, a.lista);
  else if ("recuo" in a) mudarRecuo(D, sel, a.recuo);
  else if ("quebra" in a) alternarQuebra(D, sel);
  else if ("substituir" in a) substituirTudo(D, ...a.substituir);
  else if ("margens" in a) D.margens = a.margens;
  else if ("orientacao" in a) D.orientacao = a.orientacao;
  else D.numeroPagina = !D.numeroPagina;
}

/** Builds the document, plays the steps the way the ribbon would, and judges the result. */
function reproduzir(q: RegistroWord, passos: Passo[]) {
  const D = WordMotor.novo(q.doc);
  let sel: Posicao[] = [];
  for (const { faz, ...s } of passos) {
    sel = selecionar(D, s) ?? sel;
    if (faz) fazer(D, sel, faz);
  }
  return { D, ...avaliar(D, q.checks) };
}

function exercicio<T extends Exercicio["tipo"]>(m: Modulo, i: number, tipo: T): Extract<Exercicio, { tipo: T }> {
  const e: EntradaBanco = m.atividade[i];
  expect(e.tipo, `${m.id}#${i}`).toBe(tipo);
  return e as Extract<Exercicio, { tipo: T }>;
}
const word = (m: Modulo, i: number) => exercicio(m, i, "word") as unknown as RegistroWord;

interface Caso {
  nome: string;
  passos: Passo[];
  nota: number;
}

/** Per document: the untouched grade, the explained solution (grade 1) and the wrong ways. */
const DOCUMENTOS: [Modulo, number, number, Caso[]][] = [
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
        nome: "replaced twice",
        passos: [{ faz: { substituir: ["Mercado Central", "Supermercado Central"] } }, { faz: { substituir: ["Mercado Central", "Supermercado Central"] } }],
        nota: 1,
      },
      { nome: "replaced by another name", passos: [{ faz: { substituir: ["Mercado Central", "Atacadão Norte"] } }], nota: 0.5 },
      { nome: "the name only in the first clause", passos: [{ faz: { substituir: ["o Mercado Central.", "o Supermercado Central."] } }], nota: 0.5 },
    ],
  ],
  [
    wd2,
    5,
    0,
    [
      { nome: "each word bolded", passos: [{ palavra: "prazo", faz: { alternar: "negrito" } }, { palavra: "multa", faz: { alternar: "negrito" } }], nota: 1 },
      { nome: "both paragraphs bolded (a second tap selects the paragraph)", passos: [{ paragrafo: 0, faz: { alternar: "negrito" } }, { paragrafo: 1, faz: { alternar: "negrito" } }], nota: 1 },
      { nome: "only one of the two", passos: [{ palavra: "prazo", faz: { alternar: "negrito" } }], nota: 0.5 },
      { nome: "italic instead of bold", passos: [{ palavra: "prazo", faz: { alternar: "italico" } }, { palavra: "multa", faz: { alternar: "italico" } }], nota: 0 },
      { nome: "bold pressed twice on the same word", passos: [{ palavra: "prazo", faz: { alternar: "negrito" } }, { faz: { alternar: "negrito" } }, { palavra: "multa", faz: { alternar: "negrito" } }], nota: 0.5 },
    ],
  ],
];

describe("word-processor documents", () => {
  it("every word exercise of the unit is replayed here", () => {
    const todos = MODULOS.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "word" ? [`${m.id}#${i}`] : [])));
    expect(DOCUMENTOS.map(([m, i]) => `${m.id}#${i}`).sort()).toEqual(todos.sort());
  });

  describe.each(DOCUMENTOS.map(([m, i, nota, casos]) => [`${m.id}#${i}`, m, i, nota, casos] as const))("%s", (_k, m, i, nota, casos) => {
    it(`untouched, it scores ${nota}`, () => {
      const r = reproduzir(word(m, i), []);
      expect(r.nota).toBe(nota);
      expect(r.msg).not.toBe("Documento do jeito certo!");
    });
    it.each(casos.map((c) => [c.nome, c] as const))("%s", (_n, c) => {
      expect(reproduzir(word(m, i), c.passos).nota).toBeCloseTo(c.nota, 9);
    });
  });

  it("wd1 #14: one check, so one word left in Calibri gives 0 of 1", () => {
    const r = reproduzir(word(wd1, 14), [{ paragrafos: [0, 1], faz: { car: { fonte: "Arial" } } }]);
    expect(r.msg).toBe("0 de 1 item certo.");
  });

  it("wd2 #4: the new name follows the same word in each paragraph, and the second line reads as one sentence", () => {
    const q = word(wd2, 4);
    expect(q.doc.map((p) => p.t)).toEqual([
      "Contrato entre a Distribuidora Sol e o Mercado Central.",
      "O Mercado Central pagará em 30 dias.",
      "As entregas ao Mercado Central serão às terças.",
    ]);
    const r = reproduzir(q, [{ faz: { substituir: ["Mercado Central", "Supermercado Central"] } }]);
    expect(r.D.pars.map((p) => p.toks.map((w) => w.t).join(" "))).toEqual([
      "Contrato entre a Distribuidora Sol e o Supermercado Central.",
      "O Supermercado Central pagará em 30 dias.",
      "As entregas ao Supermercado Central serão às terças.",
    ]);
    expect(r.resultados.map((x) => x.d)).toEqual(['O texto tem “Supermercado Central”', 'Nenhum "Mercado Central" ficou sem trocar']);
    const duas = reproduzir(q, [{ faz: { substituir: ["Mercado Central", "Supermercado Central"] } }, { faz: { substituir: ["Mercado Central", "Supermercado Central"] } }]);
    expect(duas.D.pars[1].toks.map((w) => w.t).join(" ")).toBe("O SuperSupermercado Central pagará em 30 dias.");
  });

  it("every starting document holds only default properties, as the records give none", () => {
    for (const m of MODULOS)
      for (const e of m.atividade) if (e.tipo === "word") for (const p of (e as unknown as RegistroWord).doc) expect(Object.keys(p)).toEqual(["t"]);
  });
});

// ---- pointing ----

const apontar = (m: Modulo, i: number) => exercicio(m, i, "apontar") as unknown as { img: string; alvo: string };
const zona = (img: string, nome: string) => ZONAS[img].z[nome];
const meio = (img: string, nome: string): [number, number] => {
  const [l, t, w, h] = zona(img, nome);
  return [l + w / 2, t + h / 2];
};

describe("pointing targets", () => {
  const todos = MODULOS.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "apontar" ? [[`${m.id}#${i}`, apontar(m, i)] as const] : [])));

  it.each(todos)("%s: a tap in the middle of the target is right", (_k, q) => {
    expect(julgarToque(ZONAS[q.img].z, q.alvo, ...meio(q.img, q.alvo))).toEqual({ certo: true, escolhida: q.alvo });
  });

  it("the targets named for each exercise", () => {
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
    ]);
  });

  it("wd1 #0: less than a point right of the File tab reaches both tabs, and File, the smaller, wins", () => {
    const z = ZONAS["word/b1-tela"].z;
    const [l, , w] = z["aba-arquivo"];
    expect(julgarToque(z, "aba-inicio", l + w + 0.9, 13)).toEqual({ certo: false, escolhida: "aba-arquivo" });
    expect(julgarToque(z, "aba-inicio", 2, 60)).toBeNull();
  });

  it("wd2 #1: a tap just inside the option below Keep Text Only still counts, their zones being the same size", () => {
    const z = ZONAS["word/b2-colar"].z;
    const [l, t, w] = z["imagem"];
    expect(julgarToque(z, "so-texto", l + w / 2, t + 1.2)?.certo).toBe(true);
  });

  it("wd2 #2: a tap in the gap between Replace and Replace All is taken for Replace, the smaller", () => {
    const z = ZONAS["word/b2-substituir"].z;
    const [l, t, w, h] = z["substituir"];
    expect(julgarToque(z, "substituir-tudo", l + w + 0.5, t + h / 2)).toEqual({ certo: false, escolhida: "substituir" });
  });
});

// ---- gaps, choices and free answers ----

const lacunas = (m: Modulo, i: number) => exercicio(m, i, "lacunas");

describe("gaps", () => {
  it.each([
    ["wd1", wd1, 11, 6],
    ["wd1", wd1, 12, 4],
    ["wd2", wd2, 8, 7],
    ["wd2", wd2, 12, 6],
  ] as const)("%s #%i offers %i choices in each drop-down", (_id, m, i, n) => {
    const q = lacunas(m, i);
    expect(opcoesLacunas(lerLacunas(q.texto).respostas, q.extras)).toHaveLength(n);
  });

  it("wd2 #8: the gap U stands right after Ctrl+ with no blank", () => {
    expect(lacunas(wd2, 8).texto).toContain("Ctrl+[[U]]");
  });
});

describe("multiple choice: the right option where the bank puts it", () => {
  it.each([
    ["wd1", wd1, 8, 2, "Ata reunião de vendas 2025-03-14.docx"],
    ["wd1", wd1, 9, 1, "O arquivo está salvo no computador, e não no OneDrive ou no SharePoint"],
    ["wd1", wd1, 13, 1, "Com um duplo clique numa guia"],
    ["wd2", wd2, 7, 1, "Ctrl+Enter, a quebra de página"],
    ["wd2", wd2, 9, 1, '"Srs." também vira "Sras."'],
    ["wd2", wd2, 13, 1, "Ctrl+End"],
  ] as const)("%s #%i", (_id, m, i, c, texto) => {
    const q = exercicio(m, i, "escolha");
    expect([q.c, q.o[q.c]]).toEqual([c, texto]);
  });
});

describe("free answers", () => {
  const textos = MODULOS.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "texto" ? [[`${m.id}#${i}`, e] as const] : [])));

  it.each(textos)("%s: the model answer meets every key idea", (_k, q) => {
    expect(julgarTexto(q, q.modelo!)!.nota).toBe(1);
  });

  it.each([
    ["Salvar como faz uma copia com outro nome e o contrato original fica igual.", 1],
    ["Use F12 para gravar um novo arquivo e não mexer no antigo.", 1],
    ["Salvar grava as mudanças e pronto, não tem diferença nenhuma.", 0],
  ])("wd1 #15: %s", (resposta, nota) => {
    expect(julgarTexto(exercicio(wd1, 15, "texto"), resposta)!.nota).toBeCloseTo(nota, 9);
  });

  it("wd1 #15: refused under 20 characters", () => {
    expect(julgarTexto(exercicio(wd1, 15, "texto"), "Salvar como, F12.")).toBeNull();
  });

  it.each([
    ["Ele usou espaços para alinhar e vários Enter para pular página. Tem que usar Tab e quebra de página.", 1],
    ["Os campos deviam estar numa tabela, e os capítulos com Ctrl+Enter.", 0.75],
    ["Ele precisa mudar a fonte do documento inteiro para Arial.", 0],
  ])("wd2 #14: %s", (resposta, nota) => {
    expect(julgarTexto(exercicio(wd2, 14, "texto"), resposta)!.nota).toBeCloseTo(nota, 9);
  });
});
