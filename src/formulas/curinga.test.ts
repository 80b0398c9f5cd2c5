/*
 * Checks the wildcard matcher from three sides: hand-written cases, a comparison with a slow
 * reference matcher, and patterns built to make a backtracking matcher explode. The direct checks
 * compile a pattern with padrao and hand it to casa. The last test sends the same kind of pattern
 * through spreadsheet formulas, so the callers of the matcher are covered as well.
 */
import { describe, expect, test } from "vitest";
import { casa, padrao } from "./curinga";
import { conferir, E } from "./testes-apoio";
import type { Escalar } from "./valores";

/**
 * padrao returns undefined for plain text, so a pattern passed here must hold a wildcard or an
 * escape.
 */
const casaTexto = (p: string, t: string) => casa(padrao(p)!, t);

/** Plain dynamic programming over the whole pattern and text: slow, plainly right. */
function referencia(p: string, t: string): boolean {
  // 0 stands for a star and 1 for "?"; a string is a literal character in lower case.
  const ps: (string | 0 | 1)[] = [];
  const cs = Array.from(p);
  for (let i = 0; i < cs.length; i++) {
    // A "~" escapes only a following "*", "?" or "~". At the end of the pattern, or before another
    // character as in "a~b*", it is a literal.
    if (cs[i] === "~" && "*?~".includes(cs[i + 1] ?? "x")) ps.push(cs[++i].toLowerCase());
    else ps.push(cs[i] === "*" ? 0 : cs[i] === "?" ? 1 : cs[i].toLowerCase());
  }
  const ts = Array.from(t.toLowerCase());
  // Entry j tells whether the pieces read so far match the first j characters, so the row has one
  // entry more than the text.
  let linha = ts.map(() => false).concat(false);
  linha[0] = true;
  for (const x of ps) {
    const nova = linha.map(() => false);
    for (let j = 0; j <= ts.length; j++) {
      // A star either takes nothing (linha[j]) or one more character (nova[j - 1]), which needs j
      // to run upwards. For "a*" on "ab" the rows go from [true, false, false] to [false, true,
      // false] to [false, true, true].
      if (x === 0) nova[j] = linha[j] || (j > 0 && nova[j - 1]);
      else if (j > 0) nova[j] = linha[j - 1] && (x === 1 || x === ts[j - 1]);
    }
    linha = nova;
  }
  return linha[ts.length];
}

describe("wildcard patterns", () => {
  test("ordinary cases", () => {
    // Case is folded but accents count: "*Ã*" finds "maçã", while "*c*" does not.
    const casos: [string, string, boolean][] = [
      ["*", "", true],
      ["*", "qualquer coisa", true],
      ["?", "a", true],
      ["?", "", false],
      ["?", "ab", false],
      ["?", "😀", true],
      ["A-*", "a-03", true],
      ["A-*", "b-03", false],
      ["*adesiva", "Fita ADESIVA", true],
      ["*adesiva", "adesivas", false],
      ["**fita**", "fita", true],
      ["*fita*", "a fita larga", true],
      ["f*a", "fita", true],
      ["f*a", "fitas", false],
      ["f*t*a", "fta", true],
      ["??-*", "ab-", true],
      ["??-*", "a-b", false],
      ["*a?", "bananas", true],
      ["*a?", "banana", false],
      ["*ã*", "Maçã", true],
      ["*Ã*", "maçã", true],
      ["*a*", "maçã", true],
      ["*ç*", "MAÇA", true],
      ["*c*", "maçã", false],
      ["é?", "ÉS", true],
      ["e?", "és", false],
      ["ß*", "ẞer", true],
      ["x~*y", "x*y", true],
      ["x~*y", "xaay", false],
      ["~?", "?", true],
      ["~?", "a", false],
      ["*~~", "a~", true],
      ["~~*", "~x", true],
      ["a~b*", "a~bc", true],
      ["*~", "ab~", true],
      ["~**", "*abc", true],
      ["~**", "abc", false],
    ];
    expect(casos.map(([p, t]) => [p, t, casaTexto(p, t)])).toEqual(casos);
  });

  test("plain texts are no patterns", () => {
    expect([padrao("fita"), padrao("a~b"), padrao("~"), padrao("")]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test("agrees with a plain dynamic programming over many small draws", () => {
    // The fixed seed gives the same draws on every run, so a reported mismatch can be repeated.
    let semente = 7;
    const sorteio = (n: number) => (semente = (semente * 1103515245 + 12345) % 2147483648) % n;
    const diferentes: [string, string][] = [];
    for (let k = 0; k < 4000; k++) {
      // Patterns have 1 to 7 characters and texts 0 to 8. Both alphabets mix letter cases and
      // include the special characters.
      const p = Array.from({ length: 1 + sorteio(7) }, () => "ab*?~A"[sorteio(6)]).join("");
      const t = Array.from({ length: sorteio(9) }, () => "abB*?~"[sorteio(6)]).join("");
      if (!padrao(p)) continue;
      if (casaTexto(p, t) !== referencia(p, t)) diferentes.push([p, t]);
    }
    expect(diferentes).toEqual([]);
  });

  test("hostile patterns answer at once on a long text", () => {
    const longo = "a".repeat(10_000);
    // estrelas(2) gives "*a*a*b". The text has no "b", so a matcher that went back to every star
    // would try a huge number of splits before giving up.
    const estrelas = (n: number) => "*a".repeat(n) + "*b";
    for (const p of [estrelas(8), estrelas(10), estrelas(14), estrelas(40), "*" + "a".repeat(30) + "b", "?*".repeat(30) + "b"]) {
      expect([p, casaTexto(p, longo)]).toEqual([p, false]);
    }
    // Swapping the final "b" for "a" makes the pattern match, which shows the false answers above
    // are not just an early refusal.
    expect(casaTexto(estrelas(14).slice(0, -1) + "a", longo)).toBe(true);
  });

  test("through every criteria function and exact lookup", () => {
    const longo = "a".repeat(10_000);
    const ruim = "*a*a*a*a*a*a*a*a*a*a*a*a*a*a*b";
    // The headings fill row 1, so the data cells are A2:B4. No text in column A holds a "b", hence
    // nothing matches ruim and its "<>" form counts all 3.
    const abas = { P: { cols: ["Texto", "Valor"], linhas: [[longo, 1], [longo + "c", 2], ["fim", 3]] } };
    const casos: [string, Escalar][] = [
      [`=CONT.SE(A2:A4;"${ruim}")`, 0],
      [`=CONT.SE(A2:A4;"<>${ruim}")`, 3],
      [`=SOMASE(A2:A4;"${ruim}";B2:B4)`, 0],
      [`=CONT.SES(A2:A4;"${ruim}";B2:B4;">0")`, 0],
      [`=MÉDIASE(A2:A4;"${ruim}";B2:B4)`, E("#DIV/0!")],
      [`=SOMASES(B2:B4;A2:A4;"${ruim}")`, 0],
      [`=MÁXIMOSES(B2:B4;A2:A4;"${ruim}")`, 0],
      [`=MÍNIMOSES(B2:B4;A2:A4;"${ruim}")`, 0],
      [`=PROCV("${ruim}";A2:B4;2;FALSO)`, E("#N/D")],
      [`=CORRESP("${ruim}";A2:A4;0)`, E("#N/D")],
      [`=PROCX("${ruim}";A2:A4;B2:B4;"nada")`, "nada"],
      [`=PROCV("*a*a*a*c";A2:B4;2;FALSO)`, 2],
      [`=CORRESP("f?m";A2:A4;0)`, 3],
    ];
    conferir(abas, casos);
  });
});
