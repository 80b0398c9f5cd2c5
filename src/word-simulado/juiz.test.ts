/*
 * Puts small documents before the judge and checks its verdicts, descriptions, grade and message,
 * then the markup that correcao makes from results. The cases share one three-paragraph source
 * text; com turns it into a fresh document and applies an optional edit, so no case sees another's
 * changes. The tables pair a check with what the judge should answer, and ok cuts that answer down
 * to the verdict of a single check. Cases point at paragraphs and words by index, so changing the
 * source text shifts many expected values.
 */
import { describe, expect, it } from "vitest";
import { avaliar, conferir, vale } from "./juiz";
import { correcao } from "./correcao";
import { novo } from "./modelo";
import { substituirTudo } from "./substituir";
import type { Check, Documento, EntradaPar } from "./tipos";

/**
 * The wording is chosen for the matching rules. Paragraph 1 holds "Prazo," and "prazo.", at word
 * indexes 1 and 8, differing in case and punctuation; both count as occurrences and start bold.
 * Paragraph 2 holds "prazos", which must not count as one, and "Supermercado Central", which
 * contains "Mercado Central" as a plain substring.
 */
const doc: EntradaPar[] = [
  { t: "Plano de treinamento", fmt: [{ texto: "Plano", negrito: true }] },
  { t: "O Prazo, de 30 dias, vale para todo prazo.", espac: 1.15, fmt: [{ texto: "prazo", negrito: true }] },
  { t: "Os prazos mudam no Supermercado Central", fonte: "Arial" },
];

/**
 * The edit runs after novo, so it works on finished words and properties, not on the short input
 * form. Without an argument the document stays as built.
 */
function com(mudar: (D: Documento) => void = () => {}): Documento {
  const D = novo(doc);
  mudar(D);
  return D;
}

const ok = (D: Documento, c: Check) => conferir(D, [c])[0].ok;

describe("value comparison", () => {
  // Columns are the value held, the value wanted and the verdict. 1.151 passes for 1.15 but 1.16
  // does not, so the tolerance is narrow. A missing value or 0 counts as false, a number equals
  // its text form, and words are compared without regard to case or accents.
  it.each([
    [1.151, 1.15, true],
    [1.16, 1.15, false],
    ["1.5", 1.5, true],
    [undefined, false, true],
    [0, false, true],
    ["Título 1", "titulo 1", true],
    ["Título 1", "Título 2", false],
    [14, "14", true],
  ])("%j holds %j: %s", (v, e, r) => {
    expect(vale(v, e)).toBe(r);
  });
});

describe("check kinds", () => {
  // Paragraph 0 has three words and only "Plano" starts bold, so this edit is what turns its
  // failing bold check into a passing one.
  const todosNegrito = (D: Documento) => D.pars[0].toks.forEach((w) => (w.negrito = true));
  // Columns are the case name, the check, the edit and the verdict. Several rows guard against
  // passing on nothing: every is true for an empty list, so a paragraph emptied of words, a
  // document without words or a "fora" with nothing left outside must fail. Others fix how text is
  // matched: "texto" looks for whole words inside one paragraph, so "prazos" is ignored, while
  // "naoContem" looks for a substring and so fails on "Mercado Central" inside "Supermercado
  // Central". The margin name is the exception to loose comparison: its letter case counts.
  it.each<[string, Check, (D: Documento) => void, boolean]>([
    ["par: one bold word of three", { par: 0, negrito: true }, () => {}, false],
    ["par: all three bold", { par: 0, negrito: true }, todosNegrito, true],
    ["par: style text normalised", { par: 0, estilo: "titulo 1" }, (D) => (D.pars[0].estilo = "Título 1"), true],
    ["par: lista false is no list", { par: 0, lista: false }, () => {}, true],
    ["par: lista null is no list", { par: 0, lista: null }, (D) => (D.pars[0].lista = "marcadores"), false],
    ["par: spacing within 0.01", { par: 1, espac: 1.15 }, () => {}, true],
    ["par: a paragraph property alone", { par: 2, alinh: "centro" }, () => {}, false],
    ["par: index 0 with no property and words", { par: 0 }, () => {}, true],
    ["par: all words replaced away", { par: 0 }, (D) => substituirTudo(D, "Plano de treinamento", ""), false],
    ["par: no such paragraph", { par: 9, negrito: false }, () => {}, false],
    ["par t: reads the text, case, accents and blanks aside", { par: 0, t: " plano  de TREINAMENTO " }, () => {}, true],
    ["par t: one word more", { par: 0, t: "Plano de treinamento" }, (D) => substituirTudo(D, "treinamento", "treinamento anual"), false],
    ["par t: the new name put after the old word", { par: 2, t: "Os prazos mudam no Supermercado Central" }, (D) => substituirTudo(D, "Central", "Supermercado Central"), false],
    ["par t: and a property", { par: 0, t: "Plano de treinamento", negrito: true }, todosNegrito, true],
    ["par list: each paragraph meets", { par: [0, 2], italico: false }, () => {}, true],
    ["par list: one of them misses", { par: [0, 2], negrito: false }, () => {}, false],
    ["par list: one of them emptied", { par: [0, 2] }, (D) => substituirTudo(D, "Plano de treinamento", ""), false],
    ["par list: names no paragraph", { par: [0, 9] }, () => {}, false],
    ["par list: empty", { par: [] }, () => {}, false],
    ["fora: the rest holds the property", { fora: "prazo", negrito: false }, (D) => (D.pars[0].toks[0].negrito = false), true],
    ["fora: one word outside bold", { fora: "prazo", negrito: false }, () => {}, false],
    ["fora: a list of texts", { fora: ["prazo", "Plano"], negrito: false }, () => {}, true],
    ["fora: everything bold", { fora: ["prazo", "Plano"], negrito: false }, (D) => D.pars.forEach((p) => p.toks.forEach((w) => (w.negrito = true))), false],
    ["fora: paragraphs that hold no occurrence", { fora: "prazo", espac: 1 }, () => {}, true],
    ["fora: a paragraph holding one is left out", { fora: "Central", espac: 1.15 }, () => {}, false],
    ["fora: a text not found leaves the whole document", { fora: "ausente", fonte: "Calibri" }, () => {}, false],
    ["fora: nothing left outside", { fora: ["Plano de treinamento"], negrito: false }, (D) => D.pars.slice(1).forEach((p) => (p.toks = [])), false],
    ["texto: every occurrence bold, any case and signs", { texto: "prazo", negrito: true }, () => {}, true],
    ["texto: one occurrence not bold", { texto: "prazo", negrito: true }, (D) => (D.pars[1].toks[8].negrito = false), false],
    ["texto: prazos is no occurrence", { texto: "PRAZO", negrito: true }, (D) => (D.pars[2].toks[1].negrito = false), true],
    ["texto: not found, no property", { texto: "inexistente" }, () => {}, false],
    ["texto: phrase with paragraph property", { texto: "30 dias", espac: 1.15 }, () => {}, true],
    ["texto: phrase never across paragraphs", { texto: "treinamento O" }, () => {}, false],
    ["todos: one word in another font", { todos: true, fonte: "Arial" }, (D) => D.pars.forEach((p) => p.toks.forEach((w) => (w.fonte = "Arial"))), true],
    ["todos: one word left out", { todos: true, fonte: "arial" }, (D) => D.pars.slice(1).forEach((p) => p.toks.forEach((w) => (w.fonte = "Arial"))), false],
    ["todos: false is no kind", { todos: false, fonte: "Calibri" }, () => {}, false],
    ["todos: no word at all", { todos: true }, (D) => D.pars.forEach((p) => (p.toks = [])), false],
    ["contem: any letter case", { contem: "supermercado CENTRAL" }, () => {}, true],
    ["contem: accents ignored", { contem: "treinamento" }, (D) => (D.pars[0].toks[2].t = "treinaménto"), true],
    ["contem: doubled blanks never matter", { contem: "Plano de" }, () => {}, true],
    ["contem: not across paragraphs", { contem: "treinamento O" }, () => {}, false],
    ["naoContem: substring of a longer name", { naoContem: "Mercado Central" }, () => {}, false],
    ["naoContem: gone", { naoContem: "30 dias" }, (D) => substituirTudo(D, "30 dias", "45 dias"), true],
    ["quebraAntes: set", { quebraAntes: 2 }, (D) => (D.pars[2].quebraAntes = true), true],
    ["quebraAntes: on another paragraph", { quebraAntes: 2 }, (D) => (D.pars[1].quebraAntes = true), false],
    ["tabela: 3 by 4", { tabela: { linhas: 3, colunas: 4 } }, (D) => D.tabelas.push({ depois: 0, linhas: 3, colunas: 4 }), true],
    ["tabela: 4 by 3 does not count", { tabela: { linhas: 3, colunas: 4 } }, (D) => D.tabelas.push({ depois: 2, linhas: 4, colunas: 3 }), false],
    ["tabelas: one", { tabelas: 1 }, (D) => D.tabelas.push({ depois: 0, linhas: 3, colunas: 4 }), true],
    ["tabelas: a second one left behind", { tabelas: 1 }, (D) => D.tabelas.push({ depois: 0, linhas: 4, colunas: 3 }, { depois: 0, linhas: 3, colunas: 4 }), false],
    ["tabelas: none yet", { tabelas: 1 }, () => {}, false],
    ["tabelas: none wanted", { tabelas: 0 }, () => {}, true],
    ["sumario: on", { sumario: true }, (D) => (D.sumario = true), true],
    ["sumario: on then off", { sumario: true }, (D) => ((D.sumario = true), (D.sumario = false)), false],
    ["sumario: false wanted", { sumario: false }, () => {}, true],
    ["numeroPagina: off", { numeroPagina: true }, () => {}, false],
    ["numeroPagina: on", { numeroPagina: true }, (D) => (D.numeroPagina = true), true],
    ["cabecalho: capitals and more text", { cabecalho: "Manual interno" }, (D) => (D.cabecalho = "MANUAL INTERNO — versão 2"), true],
    ["cabecalho: empty header", { cabecalho: "Manual interno" }, () => {}, false],
    ["margens: exact", { margens: "Estreita" }, (D) => (D.margens = "Estreita"), true],
    ["margens: letter case counts", { margens: "estreita" }, (D) => (D.margens = "Estreita"), false],
    ["orientacao: exact", { orientacao: "Paisagem" }, (D) => (D.orientacao = "Paisagem"), true],
    ["no kind key", { negrito: true }, todosNegrito, false],
  ])("%s", (_nome, c, mudar, esperado) => {
    // The edit is applied before judging, and only the final state counts: a summary switched on
    // and off again fails like one never inserted.
    expect(ok(com(mudar), c)).toBe(esperado);
  });

  // The verdict shows which kind was chosen. As a "texto" check this record would pass, because
  // both occurrences of "prazo" are bold; as a "par" check it fails, because only one of the three
  // words in paragraph 0 is.
  it("takes the first kind key in the fixed order", () => {
    // par comes before texto whatever the record's own order.
    expect(conferir(com(), [{ texto: "prazo", par: 0, negrito: true }])[0]).toEqual({ ok: false, d: "Parágrafo 1 (“Plano de treinamento”): com negrito" });
  });

  // The checks mix kinds that read paragraphs, occurrences, all words and the joined text.
  // Comparing the serialised document catches a change in any plain field, not just in the
  // properties being checked.
  it("changes nothing in the document", () => {
    const D = com();
    const antes = JSON.stringify(D);
    conferir(D, [{ par: 0, negrito: true }, { texto: "prazo" }, { todos: true, cor: "azul" }, { contem: "x" }]);
    expect(JSON.stringify(D)).toBe(antes);
  });
});

describe("descriptions", () => {
  // Paragraph indexes count from 0 in the check and from 1 in the description, so par 2 reads
  // "Parágrafo 3". The opening quote takes the first four words and adds an ellipsis only when
  // there are more: paragraph 0, with three, has none. On and off properties read "com" or "sem",
  // and numbers use a decimal comma. A non-empty d replaces the generated text; an empty one falls
  // back to it, and a record without a kind has nothing to fall back to.
  it.each<[Check, string]>([
    [{ par: 1, negrito: true, italico: false, espac: 1.5 }, "Parágrafo 2 (“O Prazo, de 30…”): com negrito, sem itálico, espaçamento entre linhas 1,5"],
    [{ par: 0, estilo: "Título 1", lista: false }, "Parágrafo 1 (“Plano de treinamento”): estilo Título 1, lista nenhuma"],
    [{ texto: "prazo", cor: "vermelho", tam: 14 }, "“prazo”: cor da letra vermelho, tamanho 14"],
    [{ todos: true, fonte: "Arial", realce: "amarelo" }, "Documento inteiro: fonte Arial, realce amarelo"],
    [{ contem: "45 dias" }, "O texto tem “45 dias”"],
    [{ naoContem: "30 dias" }, "O texto não tem mais “30 dias”"],
    [{ quebraAntes: 2 }, "Quebra de página antes do parágrafo 3"],
    [{ tabela: { linhas: 3, colunas: 4 } }, "Tabela com 3 linhas e 4 colunas"],
    [{ sumario: true }, "Sumário automático inserido"],
    [{ numeroPagina: true }, "Número de página no rodapé"],
    [{ cabecalho: "Manual" }, "Cabeçalho com “Manual”"],
    [{ margens: "Larga" }, "Margens: Larga"],
    [{ orientacao: "Paisagem" }, "Orientação: Paisagem"],
    [{ negrito: true }, ""],
    [{ negrito: true, d: "Tudo em negrito" }, "Tudo em negrito"],
    [{ sumario: true, d: "" }, "Sumário automático inserido"],
    [{ recuo: 2, par: 2 }, "Parágrafo 3 (“Os prazos mudam no…”): recuo 2"],
    [{ par: 0, t: "Plano de curso" }, "Parágrafo 1: “Plano de curso”"],
    [{ par: 0, t: "Plano de curso", negrito: true }, "Parágrafo 1 (“Plano de treinamento”): com negrito, texto “Plano de curso”"],
    [{ par: [0, 2], estilo: "Normal" }, "Parágrafos 1 e 3: estilo Normal"],
    [{ fora: ["prazo", "multa"], negrito: false }, "Resto do texto (fora de “prazo” e “multa”): sem negrito"],
    [{ fora: "R$ 10", realce: "nenhum" }, "Resto do texto (fora de “R$ 10”): realce nenhum"],
    [{ tabelas: 1 }, "Só uma tabela no documento"],
    [{ tabelas: 2 }, "2 tabelas no documento"],
  ])("%j", (c, d) => {
    // Only the text is compared. Some of these checks fail on the unedited document, as the
    // summary one does, and are described in the same words either way.
    expect(conferir(com(), [c])[0].d).toBe(d);
  });

  it("shows the words of the edited document", () => {
    // Two words become three, so the paragraph now has exactly four and is quoted whole, without
    // an ellipsis.
    const D = com((x) => substituirTudo(x, "Plano de", "Roteiro do novo"));
    expect(conferir(D, [{ par: 0, negrito: true }])[0].d).toBe("Parágrafo 1 (“Roteiro do novo treinamento”): com negrito");
    // One word becomes two, which makes five: the quote stops after "curso" and gains the
    // ellipsis. The check below names no property, so its description ends right after the colon
    // and blank.
    substituirTudo(D, "treinamento", "curso interno");
    expect(conferir(D, [{ par: 0 }])[0].d).toBe("Parágrafo 1 (“Roteiro do novo curso…”): ");
  });
});

describe("grade and messages", () => {
  // On the unedited document these give wrong, right, wrong, right: only "Plano" is bold, the word
  // is in paragraph 2, there is no summary, and the margins start as "Normal". Two of four makes
  // the 0.5 below.
  const checks: Check[] = [{ par: 0, negrito: true }, { contem: "Supermercado" }, { sumario: true }, { margens: "Normal" }];
  it("counts one point per check", () => {
    const a = avaliar(com(), checks);
    expect(a.nota).toBe(0.5);
    expect(a.msg).toBe("2 de 4 itens certos.");
    // Results keep the order of the checks, which lets avaliar pair them by index with the notes
    // from achados.
    expect(a.resultados.map((r) => r.ok)).toEqual([false, true, false, true]);
  });

  it("says so when every check is met", () => {
    // The edit repairs just the two failing checks, so all four are met. The closing message
    // replaces the count only in that case.
    const a = avaliar(com((D) => ((D.sumario = true), D.pars[0].toks.forEach((w) => (w.negrito = true)))), checks);
    expect([a.nota, a.msg]).toEqual([1, "Documento do jeito certo!"]);
  });

  it("grades an empty list as nothing right", () => {
    // Zero of zero would otherwise divide to NaN. The empty list also must not earn the message
    // for a finished document, although no check in it failed.
    expect(avaliar(com(), [])).toEqual({ nota: 0, msg: "0 de 0 itens certos.", resultados: [] });
  });

  it("lists every check marked, its description escaped", () => {
    // The results are written by hand, so this tests the markup apart from the judge. The first
    // description carries tags on purpose: a description can quote text from the check or the
    // document, and it must appear as text, not become part of the page.
    const html = correcao([{ ok: true, d: "O texto tem “<b>x</b>”" }, { ok: false, d: "Margens: Larga" }]);
    expect(html).toContain('<li class="wd-cor-ok"><svg');
    expect(html).toContain('data-ico="certo"');
    expect(html).toContain('data-ico="erro"');
    // The typographic quotes pass through unchanged; only the angle brackets are turned into
    // entities.
    expect(html).toContain("<span>O texto tem “&lt;b&gt;x&lt;/b&gt;”</span>");
    expect(html.match(/<li/g)).toHaveLength(2);
  });
});
