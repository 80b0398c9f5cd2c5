/*
 * Checks the phrases that tell a learner what the document holds where a check is not met. Each
 * case builds a fresh document from the same three paragraphs, changes it if needed, and compares
 * the phrase returned for one check. Later tests follow the phrase onward: `avaliar` attaches it
 * to the result, and `correcao` renders it under the line. Many expected counts depend on the
 * number of words in the sample text, so editing that text means recounting them.
 */
import { describe, expect, it } from "vitest";
import { achados, avaliar } from "./juiz";
import { correcao } from "./correcao";
import { novo } from "./modelo";
import { substituirTudo } from "./substituir";
import { definirPar } from "./edicao";
import type { Check, Documento, EntradaPar } from "./tipos";

/**
 * The paragraphs have 3, 9 and 5 words, 17 in all. Both occurrences of "prazo" start bold, at word
 * positions 1 and 8 of the second paragraph, and the whole title is bold too. Expected counts come
 * from this: outside "prazo" there are 17 - 2 = 15 words, 3 of them bold.
 */
const doc: EntradaPar[] = [
  { t: "Relatório de entregas", negrito: true, tam: 16, cor: "azul" },
  { t: "O prazo de entrega é curto; confira o prazo.", fmt: [{ texto: "prazo", negrito: true }] },
  { t: "Mercado Central e Supermercado Central", fonte: "Arial" },
];

/**
 * Builds a new document on every call, so a change made for one case cannot reach the next.
 */
function com(mudar: (D: Documento) => void = () => {}): Documento {
  const D = novo(doc);
  mudar(D);
  return D;
}

/**
 * Goes through the real editing function, which leaves the title's own bold, size and colour in
 * place. The first case needs exactly that: the style is right but the old look remains.
 */
const titulo1 = (D: Documento) => definirPar(D, [{ p: 0, k: 0 }], "estilo", "Título 1");
/**
 * Changes a single word, given by paragraph and word position, both counted from 0.
 */
const so = (p: number, k: number, f: (w: Documento["pars"][0]["toks"][0]) => void) => (D: Documento) => f(D.pars[p].toks[k]);

// Paragraphs are numbered from 0 in checks but from 1 in phrases, so a break on `pars[1]` reads
// "parágrafo 2". Word properties are named before paragraph ones whatever their order in the
// check: asking for a style and no bold gives "ainda em negrito, estilo Normal".
describe("what the document holds for a check not met", () => {
  // Columns are the case name, the check, the change to the document and the expected phrase. A
  // count in brackets appears only when some items miss the requirement and others meet it. With
  // Arial asked for the whole document, the 5 words of the third paragraph comply and 12 do not,
  // hence "12 de 17"; when Calibri is asked of that paragraph alone, all 5 fail and no count is
  // given. `texto` matches whole words, so "Mercado Central" occurs once, while `naoContem` looks
  // for substrings and also finds it inside "Supermercado Central", giving 2.
  it.each<[string, Check, (D: Documento) => void, string]>([
    ["style set, the old look left on", { par: 0, estilo: "Título 1", negrito: false, tam: 11, cor: "preto" }, titulo1, "ainda em negrito, tamanho 16, cor azul"],
    ["style missing and one property", { par: 0, estilo: "Título 1", negrito: false }, () => {}, "ainda em negrito, estilo Normal"],
    ["part of the words", { par: 0, negrito: false }, so(0, 1, (w) => (w.negrito = false)), "ainda em negrito (2 de 3 palavras)"],
    ["bold wanted, one word has it", { par: 2, negrito: true }, so(2, 0, (w) => (w.negrito = true)), "sem negrito (4 de 5 palavras)"],
    ["values found in the failing words", { par: 2, fonte: "Calibri" }, so(2, 1, (w) => (w.fonte = "Verdana")), "fonte Arial e Verdana"],
    ["spacing with a decimal comma", { par: 1, espac: 2 }, (D) => (D.pars[1].espac = 1.15), "espaçamento 1,15"],
    ["list wanted off", { par: 1, lista: false }, (D) => (D.pars[1].lista = "marcadores"), "lista marcadores"],
    ["paragraph emptied", { par: 0, negrito: true }, (D) => substituirTudo(D, "Relatório de entregas", ""), "o parágrafo ficou sem texto"],
    ["another text", { par: 2, t: "Supermercado Central e Supermercado Central" }, (D) => substituirTudo(D, "Central", "Supermercado Central"), "o parágrafo diz “Mercado Supermercado Central e Supermercado Supermercado Central”"],
    ["another text and a property", { par: 0, t: "Relatório de saídas", negrito: false }, () => {}, "ainda em negrito; o parágrafo diz “Relatório de entregas”"],
    ["paragraphs, one of two", { par: [0, 2], negrito: false }, () => {}, "ainda em negrito (3 de 8 palavras)"],
    ["paragraphs, their property", { par: [1, 2], estilo: "Normal" }, (D) => definirPar(D, [{ p: 2, k: 0 }], "estilo", "Título 1"), "estilo Título 1 (1 de 2 parágrafos)"],
    ["paragraphs, one emptied", { par: [0, 2] }, (D) => substituirTudo(D, "Relatório de entregas", ""), "o parágrafo 1 ficou sem texto"],
    ["paragraphs, both emptied", { par: [0, 2] }, (D) => D.pars.forEach((p) => (p.toks = [])), "os parágrafos 1 e 3 ficaram sem texto"],
    ["outside the words, some bold", { fora: "prazo", negrito: false }, () => {}, "ainda em negrito (3 de 15 palavras)"],
    ["outside the words, a paragraph", { fora: "prazo", alinh: "esquerda" }, (D) => (D.pars[2].alinh = "centro"), "alinhamento centro (1 de 2 parágrafos)"],
    ["nothing outside", { fora: ["Relatório de entregas", "prazo"], negrito: false }, (D) => ((D.pars[1].toks = D.pars[1].toks.slice(1, 2)), (D.pars[2].toks = [])), "não sobrou texto fora desses trechos"],
    ["one table too many", { tabelas: 1 }, (D) => D.tabelas.push({ depois: 0, linhas: 5, colunas: 3 }, { depois: 0, linhas: 3, colunas: 5 }), "tabelas inseridas: 5 linhas e 3 colunas; 3 linhas e 5 colunas"],
    ["one occurrence of two", { texto: "prazo", negrito: true }, so(1, 8, (w) => (w.negrito = false)), "1 de 2 ocorrências certas; sem negrito"],
    ["no occurrence right", { texto: "prazo", italico: true }, () => {}, "0 de 2 ocorrências certas; sem itálico"],
    ["a phrase, one occurrence", { texto: "Mercado Central", cor: "vermelho" }, () => {}, "0 de 1 ocorrência certa; cor preto"],
    ["paragraph property of an occurrence", { texto: "entrega", alinh: "centro" }, () => {}, "0 de 1 ocorrência certa; alinhamento esquerda"],
    ["text gone", { texto: "prazo", negrito: true }, (D) => substituirTudo(D, "prazo", "data"), "não aparece no texto"],
    ["whole document", { todos: true, fonte: "Arial" }, () => {}, "fonte Calibri (12 de 17 palavras)"],
    ["whole document, paragraphs", { todos: true, alinh: "justificado" }, (D) => (D.pars[0].alinh = "justificado"), "alinhamento esquerda (2 de 3 parágrafos)"],
    ["whole document without words", { todos: true }, (D) => D.pars.forEach((p) => (p.toks = [])), "o documento ficou sem texto"],
    ["still there, by substring", { naoContem: "Mercado Central" }, () => {}, "ainda aparece 2 vezes"],
    ["still there once", { naoContem: "curto" }, () => {}, "ainda aparece 1 vez"],
    ["no page break", { quebraAntes: 2 }, () => {}, "nenhuma quebra de página"],
    ["page break elsewhere", { quebraAntes: 2 }, (D) => (D.pars[1].quebraAntes = true), "quebra antes do parágrafo 2"],
    ["page breaks elsewhere", { quebraAntes: 0 }, (D) => ((D.pars[1].quebraAntes = true), (D.pars[2].quebraAntes = true)), "quebras antes dos parágrafos 2 e 3"],
    ["no table", { tabela: { linhas: 3, colunas: 4 } }, () => {}, "nenhuma tabela inserida"],
    ["table the other way round", { tabela: { linhas: 3, colunas: 4 } }, (D) => D.tabelas.push({ depois: 0, linhas: 4, colunas: 3 }), "tabela inserida: 4 linhas e 3 colunas"],
    ["two tables", { tabela: { linhas: 3, colunas: 4 } }, (D) => D.tabelas.push({ depois: 0, linhas: 1, colunas: 1 }, { depois: 1, linhas: 2, colunas: 2 }), "tabelas inseridas: 1 linha e 1 coluna; 2 linhas e 2 colunas"],
    ["no table of contents", { sumario: true }, () => {}, "nenhum sumário inserido"],
    ["a table of contents not wanted", { sumario: false }, (D) => (D.sumario = true), "o sumário está inserido"],
    ["pages not numbered", { numeroPagina: true }, () => {}, "as páginas não estão numeradas"],
    ["pages numbered, not wanted", { numeroPagina: false }, (D) => (D.numeroPagina = true), "as páginas estão numeradas"],
    ["no header", { cabecalho: "Manual interno" }, () => {}, "sem cabeçalho"],
    ["another header", { cabecalho: "Manual interno" }, (D) => (D.cabecalho = "Manual"), "cabeçalho atual: “Manual”"],
    ["margins", { margens: "Estreita" }, () => {}, "margens atuais: Normal"],
    ["orientation", { orientacao: "Paisagem" }, () => {}, "orientação atual: Retrato"],
    ["text missing says nothing more", { contem: "45 dias" }, () => {}, ""],
    ["no kind key", { negrito: true }, () => {}, ""],
  ])("%s", (_nome, c, mudar, esperado) => {
    // One check goes in, so exactly one phrase comes out. An empty string means there is nothing
    // to add: `contem` has no phrase of its own, and a check without a kind key cannot be looked
    // up.
    expect(achados(com(mudar), [c])).toEqual([esperado]);
  });

  it("is empty for a check met, and leaves the document alone", () => {
    const D = com(titulo1);
    // Taken before the call and compared afterwards, so any change that `achados` made to the
    // document would show.
    const antes = JSON.stringify(D);
    // Phrases keep the order and number of the checks, with "" for those met. The third check
    // fails because applying the style did not remove the bold.
    expect(achados(D, [{ par: 0, estilo: "Título 1" }, { contem: "prazo" }, { par: 0, negrito: false }])).toEqual(["", "", "ainda em negrito"]);
    expect(JSON.stringify(D)).toBe(antes);
  });

  it("goes with the result of a check not met and shows under its line, escaped", () => {
    // Both occurrences are already bold, so only the colour is reported; yet each one fails as a
    // whole, which gives 0 of 2.
    const a = avaliar(com(titulo1), [{ par: 0, estilo: "Título 1" }, { texto: "prazo", negrito: true, cor: "azul" }]);
    expect(a.resultados).toEqual([
      { ok: true, d: "Parágrafo 1 (“Relatório de entregas”): estilo Título 1" },
      { ok: false, d: "“prazo”: com negrito, cor da letra azul", achado: "0 de 2 ocorrências certas; cor preto" },
    ]);
    // The added result holds markup in its phrase, to prove that document text is escaped before
    // it enters the page.
    const html = correcao([...a.resultados, { ok: false, d: "Cabeçalho com “x”", achado: "cabeçalho atual: “<b>”" }]);
    expect(html).toContain('<span class="wd-cor-txt"><span>“prazo”: com negrito, cor da letra azul</span><span class="wd-cor-achado">No documento: 0 de 2 ocorrências certas; cor preto</span></span>');
    expect(html).toContain("No documento: cabeçalho atual: “&lt;b&gt;”");
    // Three results are rendered but only the two unmet ones have a phrase, so the class must
    // appear twice.
    expect(html.match(/wd-cor-achado/g)).toHaveLength(2);
  });

  it("counts a single check in the singular", () => {
    // Number agreement follows the total of checks, not how many are met: 0 of 1 is singular, 1 of
    // 2 is plural. "Normal" is the margin a new document starts with, so that check passes
    // unchanged.
    expect(avaliar(com(), [{ sumario: true }]).msg).toBe("0 de 1 item certo.");
    expect(avaliar(com(), [{ sumario: true }, { margens: "Normal" }]).msg).toBe("1 de 2 itens certos.");
  });
});
