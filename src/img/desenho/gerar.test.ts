// The committed pictures and zone table are what the scenes draw today, and the
// generator refuses what would break the table.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { CENAS } from "../cenas";
import { emPct } from "../cena/pecas";
import type { Cena, Item } from "../cena/tipos";
import { carregarFontes } from "./fontes";
import { ARQUIVO_LEITURA, ARQUIVO_TABELA, desenharTudo, geometriaFixa, limitesTexto, LIMITES_CELULAR, LIMITES_FIXA, PASTA_FIGURAS } from "./gerar";
import { desenharCena, type LimitesTexto } from "./svg";

/**
 * Root of the repository, three folders above this one; the generator's file keys are relative to
 * it, so they can be joined to it for reading.
 */
const RAIZ = fileURLToPath(new URL("../../../", import.meta.url));
/**
 * Shared by the whole file because `carregarFontes` keeps its cache per call: a second call would
 * parse the font files again.
 */
const fontes = carregarFontes();

/**
 * Walks the folder recursively and gives paths relative to the root with forward slashes, the form
 * of the generator's keys, so the comparison also holds on Windows. A missing folder counts as
 * empty.
 */
function svgsNoDisco(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? svgsNoDisco(join(dir, e.name)) : e.name.endsWith(".svg") ? [relative(RAIZ, join(dir, e.name)).split("\\").join("/")] : [],
  );
}

describe("generated files", () => {
  // Runs while the tests are being collected: a real scene that the generator refuses throws here,
  // before either test below starts.
  const feito = desenharTudo(CENAS, fontes);

  it("are current: run `node scripts/desenhar.mjs` after changing a scene", () => {
    // Compares the full text, so even a change of spacing in the output fails; `rel` as the
    // message names the stale file.
    for (const [rel, texto] of feito.arquivos) expect(readFileSync(join(RAIZ, rel), "utf8"), rel).toBe(texto);
    expect(feito.arquivos.has(ARQUIVO_TABELA)).toBe(true);
  });

  // Works in both directions: an SVG left behind by a removed scene fails, and so does a scene
  // whose SVG was never written. The filter drops the keys that are not pictures.
  it("leave no picture file without a scene", () => {
    expect(svgsNoDisco(join(RAIZ, PASTA_FIGURAS)).sort()).toEqual([...feito.arquivos.keys()].filter((k) => k.endsWith(".svg")).sort());
  });
});

const H = 300;
/**
 * The default box of 100 by 40 in a picture 720 wide and 300 high comes out as 13.9% by 13.3%, the
 * sizes expected for "b" and "c" below.
 */
const zona = (nome: string, x: number, y: number, w = 100, h = 40): Item => ({ t: "caixa", x, y, w, h, borda: "#000", zona: nome });
/**
 * The default key must be one the generator knows, with exactly the zones a, b and c; the refusals
 * below each depart from that valid scene.
 */
const cena = (itens: Item[], o: Partial<Cena> = {}): Cena => ({ chave: "excel/b-curva-abc", h: H, descricao: "teste", itens, ...o });
const tres = [zona("a", 20, 20), zona("b", 200, 20), zona("c", 400, 20)];

describe("desenharTudo", () => {
  it("takes each zone from its item's box, in the list's order", () => {
    // Zones are percentages of the picture with one decimal. For "a": 36/720 = 5, 30/300 = 10,
    // 72/720 = 10 and 60/300 = 20.
    const r = desenharTudo([cena([zona("c", 400, 20), zona("a", 36, 30, 72, 60), zona("b", 200, 20)])], fontes);
    expect(r.zonas["excel/b-curva-abc"]).toEqual({ h: H, z: { a: [5, 10, 10, 20], b: [27.8, 6.7, 13.9, 13.3], c: [55.6, 6.7, 13.9, 13.3] } });
    expect([...r.arquivos.keys()]).toEqual([`${PASTA_FIGURAS}/excel/b-curva-abc.svg`, ARQUIVO_TABELA, ARQUIVO_LEITURA]);
  });

  // Offsets add up: "b" sits at (72, 30) inside a group at (72, 30), so it is measured at (144,
  // 60), which is 20% and 20%. Zone "c" spans both cells of row 1, so it starts at y 150 + 30 =
  // 180, or 60%.
  it("measures zones of groups, tables, texts and plain zones where they are drawn", () => {
    const itens: Item[] = [
      { t: "grupo", x: 72, y: 30, w: 144, h: 60, zona: "a", itens: [{ t: "zona", x: 72, y: 30, w: 72, h: 30, zona: "b" }] },
      { t: "tabela", x: 360, y: 150, larguras: [72, 72], alturas: 30, linhas: [["x", "y"], ["1", "2"]], zonas: [{ nome: "c", de: [1, 0], ate: [1, 1] }] },
    ];
    expect(desenharTudo([cena(itens)], fontes).zonas["excel/b-curva-abc"].z).toEqual({ a: [10, 10, 20, 20], b: [20, 20, 10, 10], c: [50, 60, 20, 10] });
  });

  it("keeps fixed rectangles when the scene places boxes by them", () => {
    const nomes = ["move", "copy", "offset", "trim", "extend", "rotate", "mirror", "fillet"];
    const lefts = [2.9, 26.8, 50.8, 74.7];
    // Lays the eight tiles in two rows of four, from percentages. `desvio` moves just the last
    // one, "fillet", so the refusal can be pinned to a single zone.
    const ladrilhos = (desvio: number): Item[] =>
      nomes.map((nome, i) => ({ t: "caixa", ...emPct(303, [lefts[i % 4] + (i === 7 ? desvio : 0), i < 4 ? 26.3 : 61.5, 22.4, 31.2]), borda: "#000", zona: nome }));
    const certa = desenharTudo([cena(ladrilhos(0), { chave: "cad/c5-modificar", h: 303 })], fontes);
    expect(certa.zonas["cad/c5-modificar"].z.fillet).toEqual([74.7, 61.5, 22.4, 31.2]);
    // A tenth of a percent is enough to be refused: 74.7 + 0.1 gives 74.8 after rounding. One
    // pixel more of height is refused too.
    expect(() => desenharTudo([cena(ladrilhos(0.1), { chave: "cad/c5-modificar", h: 303 })], fontes)).toThrow('a zona "fillet" deve ser [74.7, 61.5, 22.4, 31.2] e o desenho dá [74.8, 61.5, 22.4, 31.2]');
    expect(() => desenharTudo([cena(ladrilhos(0), { chave: "cad/c5-modificar", h: 304 })], fontes)).toThrow("a altura deve ser 303");
  });

  // Each row breaks one rule. The heights 193 and 1201 lie just outside the limits. In the covered
  // case "a" runs from x 20 to 420; "b" ends at 230 and "c" starts at 200, so neither hides it
  // alone, but together they do.
  it.each([
    ["a zone missing", cena(tres.slice(0, 2)), "faltam: c; sobram: nenhuma"],
    ["a zone the list lacks", cena([...tres, zona("d", 500, 200)]), "faltam: nenhuma; sobram: d"],
    ["a name twice", cena([...tres, zona("a", 500, 200)]), 'a zona "a" aparece duas vezes'],
    ["a bad name", cena([zona("A", 20, 20), ...tres.slice(1)]), 'nome de zona inválido "A"'],
    ["a picture not in the list", cena(tres, { chave: "excel/nova" }), "não está na lista de figuras"],
    ["a height too small", cena(tres, { h: 193 }), "a altura 193 não é um inteiro de 194 a 1200"],
    ["a height too large", cena(tres, { h: 1201 }), "a altura 1201 não é um inteiro de 194 a 1200"],
    ["a height that is no whole number", cena(tres, { h: 300.5 }), "não é um inteiro"],
    ["a zone outside the picture", cena([zona("a", 680, 20), ...tres.slice(1)]), 'a zona "a" sai da figura'],
    ["a zone covered by smaller ones", cena([zona("a", 20, 20, 400, 200), zona("b", 0, 0, 230, 280), zona("c", 200, 0, 240, 280)]), 'a zona "a" fica toda coberta'],
    ["two scenes with one key", [cena(tres), cena(tres)], "há duas cenas com esta chave"],
  ] as const)("refuses %s", (_, c, msg) => {
    expect(() => desenharTudo(Array.isArray(c) ? c : [c as Cena], fontes)).toThrow(msg);
  });
});

describe("desenharCena", () => {
  // `desenharCena` uses the key just to name the picture in errors, so this one need not be in the
  // list of figures.
  const base = (itens: Item[]): Cena => ({ chave: "exemplos/x", h: 200, descricao: "Uma <figura> & mais", itens });
  const desenhar = (itens: Item[], limites: LimitesTexto = LIMITES_CELULAR) => desenharCena(base(itens), fontes, limites);

  it("writes the picture's size, its description and text as shared glyph outlines", () => {
    const { svg } = desenhar([{ t: "texto", x: 10, y: 10, texto: "Nota nota", tam: 30 }]);
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" width="720" height="200" viewBox="0 0 720 200">')).toBe(true);
    // The closing ">" stays as it is: the escaping replaces "&", "<" and double quotes.
    expect(svg).toContain("<desc>Uma &lt;figura> &amp; mais</desc>");
    expect(svg).not.toContain("<text");
    // "N", "o", "t", "a", "n": five glyphs drawn once, eight letters placed
    expect(svg.match(/<path id=/g)?.length).toBe(5);
    expect(svg.match(/<use /g)?.length).toBe(8);
  });

  // For the wrapped text, a line is 26 × 1.3 = 33.8 px high, so two lines need 33.8 + 26 = 59.8 px
  // and exceed the 50 given. The group needs a size because it carries a zone.
  it.each([
    ["text wider than its box", { t: "texto", x: 0, y: 0, w: 60, texto: "Distribuidora", tam: 26 }, 'o texto "Distribuidora" não cabe em 60 px'],
    ["wrapped text taller than its box", { t: "texto", x: 0, y: 0, w: 130, h: 50, quebra: true, texto: "uma frase longa demais para a caixa", tam: 26 }, "de altura"],
    ["a character the font lacks", { t: "texto", x: 0, y: 0, texto: "seta →", tam: 26 }, 'a fonte não tem o caractere "→"'],
    ["an unknown icon", { t: "icone", nome: "nada", x: 0, y: 0, tam: 24 }, 'não existe o ícone "nada"'],
    ["a zoned group without a size", { t: "grupo", x: 0, y: 0, zona: "g", itens: [] }, "precisa de largura e altura"],
    ["a table row of the wrong length", { t: "tabela", x: 0, y: 0, larguras: [50, 50], alturas: 20, linhas: [["a"]] }, "tem 1 células para 2 colunas"],
  ] as const)("refuses %s", (_, it, msg) => {
    expect(() => desenhar([it as Item])).toThrow(msg);
  });

  // a picture drawn for the phone reads at about 12 px in a 296 px column; a fixed one is read in a scrolling frame
  const texto = (tam: number, miudo = false): Item => ({ t: "texto", x: 0, y: 0, texto: "Total", tam, miudo });
  // Sets the size on the cell itself, showing that table text passes the same check as free text.
  const celula = (tam: number): Item => ({ t: "tabela", x: 0, y: 0, larguras: [200], alturas: 40, linhas: [[{ texto: "SKU", tam }]] });
  // A null message means the size is accepted. The lower limit is tested first, so 16 px on a
  // phone picture reports 22 even without `miudo`, while 25.9 gets the hint about small print.
  it.each([
    ["phone", LIMITES_CELULAR, texto(26), null],
    ["phone", LIMITES_CELULAR, texto(25.9), 'o texto "Total" tem 25.9 px; abaixo de 26 só letra miúda (miudo: true), e nunca abaixo de 22'],
    ["phone", LIMITES_CELULAR, texto(22, true), null],
    ["phone", LIMITES_CELULAR, texto(21.5, true), 'o texto "Total" tem 21.5 px; nenhum texto desta figura fica abaixo de 22'],
    ["phone", LIMITES_CELULAR, texto(16), "nenhum texto desta figura fica abaixo de 22"],
    ["phone", LIMITES_CELULAR, celula(24), 'o texto "SKU" tem 24 px; abaixo de 26'],
    ["fixed", LIMITES_FIXA, texto(16), null],
    ["fixed", LIMITES_FIXA, texto(15, true), null],
    ["fixed", LIMITES_FIXA, texto(15), "abaixo de 16 só letra miúda"],
    ["fixed", LIMITES_FIXA, texto(14.5, true), "nenhum texto desta figura fica abaixo de 15"],
    ["fixed", LIMITES_FIXA, celula(12), 'o texto "SKU" tem 12 px'],
  ] as const)("a %s picture's text sizes: %#", (_, limites, it, msg) => {
    if (msg === null) expect(() => desenhar([it], limites)).not.toThrow();
    else expect(() => desenhar([it], limites)).toThrow(msg);
  });

  // Small print is counted apart: the 24 does not lower `min`, which stays at 27. Infinity means
  // that no small print was drawn.
  it("reports the smallest text and small print it drew", () => {
    expect(desenhar([texto(30), texto(27), texto(24, true)]).menores).toEqual({ min: 27, miudo: 24 });
    expect(desenhar([texto(26)]).menores).toEqual({ min: 26, miudo: Infinity });
  });

  it("draws text and table cells without a size at the picture's smallest text", () => {
    // The file holds no font size, so it is worked back from the scale around each text's glyphs,
    // times 512. Every text here is one letter, giving one match each.
    const tamanhos = (itens: Item[], limites: LimitesTexto) =>
      [...desenhar(itens, limites).svg.matchAll(/scale\(([\d.]+)\)"><use/g)].map((m) => Math.round(Number(m[1]) * 512 * 100) / 100);
    const itens: Item[] = [
      { t: "texto", x: 0, y: 0, texto: "a" },
      { t: "texto", x: 0, y: 40, texto: "b", tam: 22, miudo: true },
      { t: "tabela", x: 0, y: 80, larguras: [100, 100], alturas: 40, linhas: [["c", { texto: "d", tam: 30 }]] },
    ];
    // Between the two lists just the first and third values change, the ones without a `tam`;
    // explicit sizes are kept.
    expect(tamanhos(itens, LIMITES_CELULAR)).toEqual([26, 22, 26, 30]);
    expect(tamanhos(itens, LIMITES_FIXA)).toEqual([16, 22, 16, 30]);
  });

  it("wraps text at blanks within its width", () => {
    const { zonas } = desenhar([{ t: "texto", x: 0, y: 0, w: 200, quebra: true, texto: "Em outubro o centro recebeu paletes", tam: 26, entrelinha: 1.25, zona: "p" }]);
    // Three lines of 26 × 1.25 = 32.5 px make 97.5. The zone keeps the full width given, not that
    // of the longest line.
    expect(zonas).toEqual([{ nome: "p", caixa: { x: 0, y: 0, w: 200, h: 97.5 } }]);
  });
});

describe("text sizes by picture", () => {
  it("are the phone's, unless the geometry is fixed", () => {
    // `toBe` asks for the very same object, not merely equal numbers.
    expect(limitesTexto("exemplos/danfe")).toBe(LIMITES_FIXA);
    expect(limitesTexto("cad/c5-modificar")).toBe(LIMITES_FIXA);
    expect(limitesTexto("excel/uma-nova")).toBe(LIMITES_CELULAR);
    expect(LIMITES_CELULAR).toEqual({ min: 26, miudo: 22 });
    expect(LIMITES_FIXA).toEqual({ min: 16, miudo: 15 });
  });
});
