/*
 * Checks that a picture key becomes the right file path, svg for a drawn picture and png
 * otherwise, and that the lesson block and the exercise head put that path in their markup.
 */
import { describe, expect, it } from "vitest";
import { arquivoImagem } from "./arquivo";
import { blocoHtml } from "../telas/blocos";
import { cabeca } from "../telas/exercicios/comum";

describe("arquivoImagem", () => {
  // The slash stays a separator, while the blank inside a name becomes %20.
  it.each([
    ["exemplos/danfe", "img/exemplos/danfe.svg"],
    ["exemplos/word-faixa", "img/exemplos/word-faixa.svg"],
    // not drawn: the PNG of the same name
    ["exemplos/teste", "img/exemplos/teste.png"],
    ["excel/b tela", "img/excel/b%20tela.png"],
    ["", "img/.png"],
  ])("%s → %s", (chave, arquivo) => {
    expect(arquivoImagem(chave)).toBe(arquivo);
  });

  it("is the file the lesson picture and the exercise head show", () => {
    expect(blocoHtml({ t: "img", src: "exemplos/danfe", alt: "DANFE" }, 0)).toContain('src="img/exemplos/danfe.svg"');
    expect(cabeca({ tipo: "numero", r: 1, img: "exemplos/word-faixa" })).toContain('src="img/exemplos/word-faixa.svg"');
  });
});
