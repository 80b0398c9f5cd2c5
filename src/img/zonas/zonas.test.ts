// Checks over the whole zone table and the picture list it follows.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ZONAS } from "./index";
import { ALTURAS, FIGURAS, RETANGULOS } from "../plano";
import { NOME_ZONA, PASTA_FIGURAS } from "../desenho/gerar";
import { ALTURA_MAX, ALTURA_MIN } from "../cena/tipos";
import { julgarToque, pontoCerto } from "../../apontar/juiz";

/**
 * Three levels up from this folder is the project root. The URL ends in a slash and the path keeps
 * it, so the file path further down is joined to it without a separator.
 */
const RAIZ = fileURLToPath(new URL("../../../", import.meta.url));
const desenhadas = Object.entries(ZONAS);
/**
 * Rounds to tenths and compares exactly: 71.1 comes back as itself and passes, while 71.12 comes
 * back as 71.1 and fails.
 */
const umaDecimal = (v: number) => Math.round(v * 10) / 10 === v;

describe("the picture list", () => {
  it("holds every picture of the six folders, with its zone names", () => {
    const chaves = Object.keys(FIGURAS);
    expect(chaves.length).toBe(214);
    expect(Object.values(FIGURAS).flat().length).toBe(559);
    expect(Object.values(FIGURAS).filter((z) => z.length === 0).length).toBe(104);
    // The six counts below add up to 214, the total checked above, so a key outside these folders
    // cannot go unnoticed.
    const porPasta = Object.fromEntries(["exemplos", "excel", "fiscal", "ia", "word", "cad"].map((p) => [p, chaves.filter((k) => k.startsWith(`${p}/`)).length]));
    expect(porPasta).toEqual({ exemplos: 2, excel: 23, fiscal: 39, ia: 55, word: 67, cad: 28 });
    for (const [k, z] of Object.entries(FIGURAS)) {
      // A set drops duplicates, so a zone name listed twice for one picture makes the sizes
      // differ.
      expect(new Set(z).size, k).toBe(z.length);
      for (const n of z) expect(NOME_ZONA.test(n) && n.length <= 22, `${k} ${n}`).toBe(true);
    }
  });

  it("fixes rectangles only for listed zones, in the list's order, each with room to be right", () => {
    for (const [k, fixos] of Object.entries(RETANGULOS)) {
      const nomes = Object.keys(fixos);
      // Filtering the list by the fixed names checks two things at once: an unlisted name is
      // missing from the right-hand side, and a swapped pair comes out in another order.
      expect(nomes, k).toEqual(FIGURAS[k].filter((n) => nomes.includes(n)));
      for (const n of nomes) expect(pontoCerto(fixos, n), `${k} ${n}`).not.toBeNull();
    }
    expect(RETANGULOS["exemplos/danfe"].total).toEqual([73.6, 71.1, 23.4, 8.8]);
    expect(RETANGULOS["cad/c5-modificar"].fillet).toEqual([74.7, 61.5, 22.4, 31.2]);
    expect(ALTURAS).toEqual({ "exemplos/danfe": 385, "cad/c5-modificar": 303 });
  });
});

describe("the zone table", () => {
  it("has both sample pictures drawn", () => {
    expect(ZONAS["exemplos/danfe"].h).toBe(385);
    expect(Object.keys(ZONAS["exemplos/word-faixa"].z).length).toBe(16);
  });

  it.each(desenhadas)("%s: zone names and order are the list's", (k, f) => {
    // Array equality includes order, and a drawn picture absent from the list fails too, since its
    // entry is undefined.
    expect(Object.keys(f.z)).toEqual(FIGURAS[k]);
  });

  it.each(desenhadas)("%s: fixed rectangles are exact", (k, f) => {
    // A picture without fixed rectangles gets an empty object, so the loop does not run and the
    // case passes.
    for (const [n, r] of Object.entries(RETANGULOS[k] ?? {})) expect(f.z[n], n).toEqual(r);
  });

  it.each(desenhadas)("%s: values have one decimal at most and stay inside the picture", (k, f) => {
    for (const [n, r] of Object.entries(f.z)) {
      expect(r.length, n).toBe(4);
      for (const v of r) expect(umaDecimal(v) && v >= 0 && v <= 100, `${n} ${v}`).toBe(true);
      // A rectangle is left, top, width and height. The 0.05 absorbs floating-point error in the
      // sums, yet stays under one tenth, so a real overrun to 100.1 still fails.
      expect(r[2] > 0 && r[3] > 0 && r[0] + r[2] <= 100.05 && r[1] + r[3] <= 100.05, n).toBe(true);
    }
  });

  it.each(desenhadas)("%s: the height is a whole number within the limits and is the file's", (k, f) => {
    expect([ALTURA_MIN, ALTURA_MAX]).toEqual([194, 1200]);
    expect(Number.isInteger(f.h) && f.h >= ALTURA_MIN && f.h <= ALTURA_MAX).toBe(true);
    if (ALTURAS[k] !== undefined) expect(f.h).toBe(ALTURAS[k]);
    const svg = readFileSync(`${RAIZ}${PASTA_FIGURAS}/${k}.svg`, "utf8");
    // The three attributes must follow one another in this order with whole numbers. Without a
    // match the value compared below is undefined, which fails instead of being skipped.
    const cab = /^<svg [^>]*width="(\d+)" height="(\d+)" viewBox="0 0 (\d+) (\d+)"/.exec(svg);
    expect(cab?.slice(1).map(Number)).toEqual([720, f.h, 720, f.h]);
  });

  it.each(desenhadas)("%s: every zone has a point where a tap on it is right", (k, f) => {
    for (const n of Object.keys(f.z)) {
      const p = pontoCerto(f.z, n);
      expect(p, n).not.toBeNull();
      // The point found is handed back to the judge, so the search and the judging are held to the
      // same answer for each zone.
      expect(julgarToque(f.z, n, ...p!)?.certo, n).toBe(true);
    }
  });
});
