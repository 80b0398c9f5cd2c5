// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { larguraMinima, letraColuna, tabelaHtml, textoCelula } from "./tabela";
import type { Tabela } from "../cursos/cursos/tipos";

/**
 * Checks the table markup by parsing it in a DOM and comparing what a reader would see, next to
 * direct checks of the text, letter and width helpers. The helper returns the container for
 * queries on classes and attributes, and the rows as text with the heading row at index 0. Because
 * textContent decodes entities, expected cells are written unescaped.
 */
function montar(t: Tabela, padrao: boolean, cartoes = false) {
  const d = document.createElement("div");
  d.innerHTML = tabelaHtml(t, padrao, cartoes);
  const linhas = [...d.querySelectorAll("tr")].map((tr) => [...tr.children].map((c) => c.textContent));
  return { d, linhas };
}

describe("textoCelula", () => {
  // The two exponent cases cover both directions: 1e21 prints as "1e+21" and is padded with 21
  // zeros, while 1.5e-7 gets six zeros after the point before its digits 15.
  it.each([
    [12.5, "12.5"],
    [1200, "1200"],
    [-0.25, "-0.25"],
    [1e21, "1000000000000000000000"],
    [1.5e-7, "0.00000015"],
    [null, ""],
    [undefined, ""],
    ["R$ 1.200,00", "R$ 1.200,00"],
  ])("%s → %s", (v, s) => expect(textoCelula(v)).toBe(s));
});

describe("letraColuna", () => {
  // 25 and 26 straddle the step to two letters: 26 starts at n = 27, which writes A, leaves n = 1
  // and writes A again.
  it.each([
    [0, "A"],
    [2, "C"],
    [15, "P"],
    [25, "Z"],
    [26, "AA"],
  ])("%i → %s", (i, s) => expect(letraColuna(i)).toBe(s));
});

describe("tabelaHtml", () => {
  // The highlight pair is a 0-based row and column of the data, so [1, 2] is "R2". The null
  // quantity must come out as an empty cell.
  const t: Tabela = { rot: "Estoque <CD>", cols: ["SKU", "Qtd", "Local"], linhas: [["A&1", 12.5, "R1"], ["B", 1200, "R2"], ["C", null, "R3"]], letras: true, destaque: [[1, 2]] };

  it("letras nas colunas e números de linha a partir de 2", () => {
    const { d, linhas } = montar(t, false);
    // A heading's letter and title join in textContent, hence "ASKU". Row numbers start at 2
    // because the heading row counts as row 1.
    expect(linhas).toEqual([
      ["", "ASKU", "BQtd", "CLocal"],
      ["2", "A&1", "12.5", "R1"],
      ["3", "B", "1200", "R2"],
      ["4", "C", "", "R3"],
    ]);
    expect(d.querySelector("figcaption")!.textContent).toBe("Estoque <CD>");
    expect(d.innerHTML).toContain("Estoque &lt;CD&gt;");
  });

  it("destaca a célula da segunda linha, terceira coluna", () => {
    const { d } = montar(t, false);
    const marcadas = [...d.querySelectorAll(".tb-destaque")].map((c) => c.textContent);
    expect(marcadas).toEqual(["R2"]);
  });

  // An explicit false has to win over a default of true; only an unset value takes the default.
  it.each([
    [undefined, true, true],
    [undefined, false, false],
    [false, true, false],
    [true, false, true],
  ])("letras %s com padrão %s → %s", (letras, padrao, tem) => {
    const { linhas } = montar({ cols: ["X"], linhas: [[1]], letras }, padrao);
    expect(linhas[1]).toEqual(tem ? ["2", "1"] : ["1"]);
  });

  it("escapa as células e completa linhas curtas", () => {
    // One cell under two headings: the row is filled up to the table's width with an empty cell.
    const { d, linhas } = montar({ cols: ["a", "b"], linhas: [["<img src=x onerror=alert(1)>"]] }, false);
    expect(d.querySelector("img")).toBeNull();
    expect(linhas[1]).toEqual(["<img src=x onerror=alert(1)>", ""]);
    expect(d.querySelector("figcaption")).toBeNull();
  });

  it("em cartões: cada célula leva o título da sua coluna, menos a primeira, que dá nome à linha", () => {
    const { d } = montar({ cols: ["SKU", 'Qtd "real"', "Local"], linhas: [["A1", 3, "<R1>"], ["B2"]] }, false, true);
    const fig = d.querySelector<HTMLElement>("figure")!;
    expect(fig.className).toBe("tb tb-cartoes");
    // The width is measured on cell texts after filling, so 3 counts as "3" and the short row as
    // two empty cells.
    expect(Number(fig.style.getPropertyValue("--tb-min"))).toBe(larguraMinima(["SKU", 'Qtd "real"', "Local"], [["A1", "3", "<R1>"], ["B2", "", ""]]));
    expect([...d.querySelectorAll("tbody tr")].map((tr) => [...tr.children].map((c) => c.getAttribute("data-col")))).toEqual([
      [null, 'Qtd "real"', "Local"],
      [null, 'Qtd "real"', "Local"],
    ]);
    // a sheet keeps its grid, and so does any table outside a lesson
    const casos: [Tabela, boolean][] = [[{ cols: ["a"], linhas: [["1"]], letras: true }, true], [{ cols: ["a"], linhas: [["1"]] }, false]];
    // Cards need both the flag and a table without letters; each case fails one of the two.
    for (const [t, cartoes] of casos) {
      const { d: g } = montar(t, false, cartoes);
      expect(g.querySelector("figure")!.className).not.toContain("tb-cartoes");
      expect(g.querySelector("[data-col]")).toBeNull();
      expect(g.querySelector("figure")!.getAttribute("style")).toBeNull();
    }
  });

  // the narrowest a table of words gets: its longest word per column, 8ch at least, plus the cell's room
  it.each([
    ["two short columns", ["Campo", "O que diz"], [["Emitente", "Quem vende"]], 150, 230],
    ["five short columns", ["SKU", "Rua", "Qtd", "Custo", "Valor Estoque"], [["SKU-1001", "A", "48", "3,50", "168,00"]], 400, 560],
    ["a long formula in one cell", ["Função", "Exemplo"], [["SOMAX", "SUMX(Estoque;Estoque[Qtd]*Estoque[Custo])"]], 420, 560],
    ["words joined by hyphens break after them", ["Endereço"], [["rua-predio-nivel-posicao"]], 90, 130],
  ] as const)("largura mínima: %s", (_, cols, linhas, de, ate) => {
    // Bounds rather than exact values leave room to tune the letter widths. The first case gives
    // 182: "Emitente" takes 63.3 px, the second column sits at the 61.2 px floor, each gets 25 px
    // of room, and the sum is raised by 4%.
    const w = larguraMinima(cols, linhas);
    expect(w).toBeGreaterThanOrEqual(de);
    expect(w).toBeLessThanOrEqual(ate);
  });

  it("largura mínima cresce com a palavra mais longa e com cada coluna", () => {
    const base = larguraMinima(["A", "B"], [["x", "y"]]);
    // The text breaks after its hyphens, and its widest piece, "palavra-", comes to 4.16 em,
    // exactly the 8ch floor, so the width does not move.
    expect(larguraMinima(["A", "B"], [["x", "uma-palavra-longa-sem-espaco"]])).toBe(base);
    expect(larguraMinima(["A", "B"], [["x", "Palavralongademaisparacaber"]])).toBeGreaterThan(base);
    expect(larguraMinima(["A", "B", "C"], [["x", "y", "z"]])).toBeGreaterThan(base);
  });
});
