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
import { ARQUIVO_TABELA, desenharTudo, PASTA_FIGURAS } from "./gerar";
import { desenharCena } from "./svg";

const RAIZ = fileURLToPath(new URL("../../../", import.meta.url));
const fontes = carregarFontes();

function svgsNoDisco(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? svgsNoDisco(join(dir, e.name)) : e.name.endsWith(".svg") ? [relative(RAIZ, join(dir, e.name)).split("\\").join("/")] : [],
  );
}

describe("generated files", () => {
  const feito = desenharTudo(CENAS, fontes);

  it("are current: run `node scripts/desenhar.mjs` after changing a scene", () => {
    for (const [rel, texto] of feito.arquivos) expect(readFileSync(join(RAIZ, rel), "utf8"), rel).toBe(texto);
    expect(feito.arquivos.has(ARQUIVO_TABELA)).toBe(true);
  });

  it("leave no picture file without a scene", () => {
    expect(svgsNoDisco(join(RAIZ, PASTA_FIGURAS)).sort()).toEqual([...feito.arquivos.keys()].filter((k) => k.endsWith(".svg")).sort());
  });
});

const H = 300;
const zona = (nome: string, x: number, y: number, w = 100, h = 40): Item => ({ t: "caixa", x, y, w, h, borda: "#000", zona: nome });
const cena = (itens: Item[], o: Partial<Cena> = {}): Cena => ({ chave: "excel/b-curva-abc", h: H, descricao: "teste", itens, ...o });
const tres = [zona("a", 20, 20), zona("b", 200, 20), zona("c", 400, 20)];

describe("desenharTudo", () => {
  it("takes each zone from its item's box, in the list's order", () => {
    const r = desenharTudo([cena([zona("c", 400, 20), zona("a", 36, 30, 72, 60), zona("b", 200, 20)])], fontes);
    expect(r.zonas["excel/b-curva-abc"]).toEqual({ h: H, z: { a: [5, 10, 10, 20], b: [27.8, 6.7, 13.9, 13.3], c: [55.6, 6.7, 13.9, 13.3] } });
    expect([...r.arquivos.keys()]).toEqual([`${PASTA_FIGURAS}/excel/b-curva-abc.svg`, ARQUIVO_TABELA]);
  });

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
    const ladrilhos = (desvio: number): Item[] =>
      nomes.map((nome, i) => ({ t: "caixa", ...emPct(303, [lefts[i % 4] + (i === 7 ? desvio : 0), i < 4 ? 26.3 : 61.5, 22.4, 31.2]), borda: "#000", zona: nome }));
    const certa = desenharTudo([cena(ladrilhos(0), { chave: "cad/c5-modificar", h: 303 })], fontes);
    expect(certa.zonas["cad/c5-modificar"].z.fillet).toEqual([74.7, 61.5, 22.4, 31.2]);
    expect(() => desenharTudo([cena(ladrilhos(0.1), { chave: "cad/c5-modificar", h: 303 })], fontes)).toThrow('a zona "fillet" deve ser [74.7, 61.5, 22.4, 31.2] e o desenho dá [74.8, 61.5, 22.4, 31.2]');
    expect(() => desenharTudo([cena(ladrilhos(0), { chave: "cad/c5-modificar", h: 304 })], fontes)).toThrow("a altura deve ser 303");
  });

  it.each([
    ["a zone missing", cena(tres.slice(0, 2)), "faltam: c; sobram: nenhuma"],
    ["a zone the list lacks", cena([...tres, zona("d", 500, 200)]), "faltam: nenhuma; sobram: d"],
    ["a name twice", cena([...tres, zona("a", 500, 200)]), 'a zona "a" aparece duas vezes'],
    ["a bad name", cena([zona("A", 20, 20), ...tres.slice(1)]), 'nome de zona inválido "A"'],
    ["a picture not in the list", cena(tres, { chave: "excel/nova" }), "não está na lista de figuras"],
    ["a height too small", cena(tres, { h: 193 }), "a altura 193 não é um inteiro de 194 a 606"],
    ["a height that is no whole number", cena(tres, { h: 300.5 }), "não é um inteiro"],
    ["a zone outside the picture", cena([zona("a", 680, 20), ...tres.slice(1)]), 'a zona "a" sai da figura'],
    ["a zone covered by smaller ones", cena([zona("a", 20, 20, 400, 200), zona("b", 0, 0, 230, 280), zona("c", 200, 0, 240, 280)]), 'a zona "a" fica toda coberta'],
    ["two scenes with one key", [cena(tres), cena(tres)], "há duas cenas com esta chave"],
  ] as const)("refuses %s", (_, c, msg) => {
    expect(() => desenharTudo(Array.isArray(c) ? c : [c as Cena], fontes)).toThrow(msg);
  });
});

describe("desenharCena", () => {
  const base = (itens: Item[]): Cena => ({ chave: "exemplos/x", h: 200, descricao: "Uma <figura> & mais", itens });

  it("writes the picture's size, its description and text as shared glyph outlines", () => {
    const { svg } = desenharCena(base([{ t: "texto", x: 10, y: 10, texto: "Nota nota", tam: 20 }]), fontes);
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" width="720" height="200" viewBox="0 0 720 200">')).toBe(true);
    expect(svg).toContain("<desc>Uma &lt;figura> &amp; mais</desc>");
    expect(svg).not.toContain("<text");
    // "N", "o", "t", "a", "n": five glyphs drawn once, eight letters placed
    expect(svg.match(/<path id=/g)?.length).toBe(5);
    expect(svg.match(/<use /g)?.length).toBe(8);
  });

  it.each([
    ["text wider than its box", { t: "texto", x: 0, y: 0, w: 40, texto: "Distribuidora", tam: 16 }, 'o texto "Distribuidora" não cabe em 40 px'],
    ["wrapped text taller than its box", { t: "texto", x: 0, y: 0, w: 80, h: 30, quebra: true, texto: "uma frase longa demais para a caixa", tam: 16 }, "de altura"],
    ["a character the font lacks", { t: "texto", x: 0, y: 0, texto: "seta →", tam: 16 }, 'a fonte não tem o caractere "→"'],
    ["an unknown icon", { t: "icone", nome: "nada", x: 0, y: 0, tam: 24 }, 'não existe o ícone "nada"'],
    ["a zoned group without a size", { t: "grupo", x: 0, y: 0, zona: "g", itens: [] }, "precisa de largura e altura"],
    ["a table row of the wrong length", { t: "tabela", x: 0, y: 0, larguras: [50, 50], alturas: 20, linhas: [["a"]] }, "tem 1 células para 2 colunas"],
    ["text of 12 px", { t: "texto", x: 0, y: 0, texto: "Total", tam: 12 }, 'o texto "Total" tem 12 px; nenhum texto fica abaixo de 15'],
    ["small print under 15 px", { t: "texto", x: 0, y: 0, texto: "CNPJ", tam: 14.5, miudo: true }, "nenhum texto fica abaixo de 15"],
    ["text of 15 px not marked as small print", { t: "texto", x: 0, y: 0, texto: "Total", tam: 15 }, "abaixo de 16 só letra miúda"],
    ["a table cell of 12 px", { t: "tabela", x: 0, y: 0, larguras: [80], alturas: 30, linhas: [[{ texto: "SKU", tam: 12 }]] }, 'o texto "SKU" tem 12 px'],
  ] as const)("refuses %s", (_, it, msg) => {
    expect(() => desenharCena(base([it as Item]), fontes)).toThrow(msg);
  });

  it("draws text of 16 px and more, small print from 15, and table cells at 16 unless told", () => {
    const tamanhos = (itens: Item[]) =>
      [...desenharCena(base(itens), fontes).svg.matchAll(/scale\(([\d.]+)\)"><use/g)].map((m) => Math.round(Number(m[1]) * 512 * 100) / 100);
    expect(
      tamanhos([
        { t: "texto", x: 0, y: 0, texto: "a", tam: 16 },
        { t: "texto", x: 0, y: 30, texto: "b", tam: 15, miudo: true },
        { t: "tabela", x: 0, y: 60, larguras: [80, 80], alturas: 30, linhas: [["c", { texto: "d", tam: 15, miudo: true }]] },
      ]),
    ).toEqual([16, 15, 16, 15]);
  });

  it("wraps text at blanks within its width", () => {
    const { zonas } = desenharCena(base([{ t: "texto", x: 0, y: 0, w: 120, quebra: true, texto: "Em outubro o centro recebeu paletes", tam: 16, entrelinha: 1.25, zona: "p" }]), fontes);
    expect(zonas).toEqual([{ nome: "p", caixa: { x: 0, y: 0, w: 120, h: 60 } }]);
  });
});
