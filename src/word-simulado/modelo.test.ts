/*
 * Checks the document model by value: how record entries become words and paragraphs, how fmt
 * entries restyle words, how phrases are found and what the engine publishes. The cases build
 * their models with novo from literal records and compare plain properties or positions, so no
 * page is needed. A position is a pair of paragraph index p and word index k, both counted from 0.
 * The search table shares one model, which is fine because achar only reads it; the case that
 * changes words builds its own.
 */
import { describe, expect, it } from "vitest";
import { achar, novo, soLetras, textoInteiro } from "./modelo";
import { WordMotor } from "./motor";

describe("novo", () => {
  it("gives every word the defaults and the paragraph's own properties", () => {
    // A null size counts as not given and becomes 11, while a false list becomes "nenhuma".
    const D = novo([{ t: "  Plano   de\ttreinamento ", negrito: true, tam: null, estilo: "Título 1", lista: false }]);
    const p = D.pars[0];
    expect(p.toks.map((w) => w.t)).toEqual(["Plano", "de", "treinamento"]);
    expect(p.toks[2]).toEqual({ t: "treinamento", negrito: true, italico: false, sublinhado: false, cor: "preto", realce: "nenhum", tam: 11, fonte: "Calibri" });
    expect({ id: p.id, q: p.quebraAntes, estilo: p.estilo, alinh: p.alinh, lista: p.lista, espac: p.espac, recuo: p.recuo }).toEqual({
      id: 0, q: false, estilo: "Título 1", alinh: "esquerda", lista: "nenhuma", espac: 1, recuo: 0,
    });
    expect({ tab: D.tabelas, s: D.sumario, n: D.numeroPagina, c: D.cabecalho, m: D.margens, o: D.orientacao }).toEqual({
      tab: [], s: false, n: false, c: "", m: "Normal", o: "Retrato",
    });
  });

  it("keeps each word's properties apart and each model independent", () => {
    const doc = [{ t: "um dois", cor: "azul" }];
    const a = novo(doc);
    a.pars[0].toks[0].cor = "verde";
    a.pars[0].toks.pop();
    expect(a.pars[0].toks[0].cor).toBe("verde");
    // Built from the same record after a was changed, so a property object shared between words or
    // models would show up here as "verde" or a missing word.
    const b = novo(doc);
    expect(b.pars[0].toks.map((w) => [w.t, w.cor])).toEqual([["um", "azul"], ["dois", "azul"]]);
    expect(doc[0]).toEqual({ t: "um dois", cor: "azul" });
  });

  it("applies fmt entries in order, in their own paragraph only", () => {
    const D = novo([
      {
        t: "Pedido urgente: entregar (urgente!) hoje",
        fmt: [
          { texto: "urgente", cor: "vermelho", negrito: true },
          { texto: "URGENTE", negrito: false },
          { texto: "entregar hoje", italico: true },
          { texto: "Entregar", tam: 14 },
        ],
      },
      { t: "Nada urgente aqui" },
    ]);
    const w = D.pars[0].toks;
    // Signs are stripped before comparing, so "urgente" matches words 1 and 3. The second entry
    // gives only negrito, which turns bold off again and leaves the red in place.
    expect(w.map((x) => [x.t, x.cor, x.negrito, x.tam])).toEqual([
      ["Pedido", "preto", false, 11],
      ["urgente:", "vermelho", false, 11],
      ["entregar", "preto", false, 14],
      ["(urgente!)", "vermelho", false, 11],
      ["hoje", "preto", false, 11],
    ]);
    // "entregar hoje" finds nothing because "(urgente!)" stands between the two words; a phrase
    // needs neighbouring words.
    expect(w.some((x) => x.italico)).toBe(false);
    expect(D.pars[1].toks[1].cor).toBe("preto");
  });

  it("builds the whole text with single blanks and line breaks", () => {
    expect(textoInteiro(novo([{ t: "a  b" }, { t: "" }, { t: "c" }]))).toBe("a b\n\nc");
  });
});

describe("achar", () => {
  // Whole words are compared, so "prazos" at k 4 is no match for "prazo". Paragraphs 2 and 3 are
  // there to show that "do prazo" is not found across a paragraph boundary.
  const D = novo([
    { t: "O Prazo, é curto; prazos mudam. (PRAZO!) e-mail" },
    { t: "prazo prazo" },
    { t: "fim do" },
    { t: "prazo final" },
  ]);
  it.each([
    ["prazo", [{ p: 0, k: 1 }, { p: 0, k: 6 }, { p: 1, k: 0 }, { p: 1, k: 1 }, { p: 3, k: 0 }]],
    ["É", [{ p: 0, k: 2 }]],
    ["e-mail", [{ p: 0, k: 7 }]],
    ["prazo prazo", [{ p: 1, k: 0 }, { p: 1, k: 1 }]],
    ["do prazo", []],
    ["", []],
    ["   ", []],
  ])("%j", (texto, esperado) => {
    expect(achar(D, texto)).toEqual(esperado);
  });

  it("lists overlapping occurrences, so a position can repeat", () => {
    // The phrase fits at k 0 and at k 1, and each fit lists both its words, so k 1 comes twice.
    expect(achar(novo([{ t: "a a a" }]), "a a")).toEqual([{ p: 0, k: 0 }, { p: 0, k: 1 }, { p: 0, k: 1 }, { p: 0, k: 2 }]);
  });

  it("strips signs of any script around a word, not inside it", () => {
    expect(soLetras("«Ação»!")).toBe("acao");
    expect(soLetras("¿Qué?")).toBe("que");
    expect(soLetras("R$10,00.")).toBe("r$10,00");
    expect(soLetras("...")).toBe("");
  });
});

describe("WordMotor", () => {
  it("publishes the value lists in menu order and the property orders", () => {
    // Sorted, so the test fixes which names are published and not their order.
    expect(Object.keys(WordMotor).sort()).toEqual(["CAR", "PAR", "V", "achar", "conferir", "novo"]);
    expect(WordMotor.CAR).toEqual(["negrito", "italico", "sublinhado", "cor", "realce", "tam", "fonte"]);
    expect(WordMotor.PAR).toEqual(["estilo", "alinh", "lista", "espac", "recuo"]);
    expect(WordMotor.V.espac).toEqual([1, 1.15, 1.5, 2]);
    expect(WordMotor.V.margens).toEqual(["Normal", "Estreita", "Larga"]);
    expect(WordMotor.V.tam).toEqual([8, 9, 10, 11, 12, 14, 16, 18, 20, 24, 28, 36]);
  });
});
