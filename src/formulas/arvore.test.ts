/*
 * Checks how token lists become trees by printing each tree as fully bracketed text, which makes
 * grouping visible. Failures come back as their error code, so good and bad formulas are read
 * through the same helper.
 */
import { describe, expect, test } from "vitest";
import { arvore, type No } from "./arvore";
import { tokens } from "./tokens";

function sexp(n: No): string {
  switch (n.k) {
    case "num":
    case "log":
      return String(n.v);
    case "txt":
      return JSON.stringify(n.v);
    case "ref":
      return n.aba === undefined ? n.end : `${n.aba}!${n.end}`;
    case "nome":
      return n.v;
    case "vazio":
      return "_";
    case "sinal":
      return `(${n.op}${sexp(n.a)})`;
    case "op":
      return `(${sexp(n.a)} ${n.op} ${sexp(n.b)})`;
    case "f":
      return `${n.nome}[${n.args.map(sexp).join(" ")}]`;
  }
}

/**
 * Errors raised while cutting tokens are caught here as well as those of the grammar.
 */
function ler(f: string): string {
  try {
    return sexp(arvore(tokens(f)));
  } catch (e) {
    return (e as { erro: string }).erro;
  }
}

describe("arvore", () => {
  test("binds operators by level, ^ to the right, signs tightest", () => {
    // In "-2^2" the sign is taken before the power, giving (-2)^2. In "SE(B2>0,1,2)" the first
    // comma makes the decimal 0.1 and the second separates arguments, so two arguments remain.
    const casos: [string, string][] = [
      ["1+2*3", "(1 + (2 * 3))"],
      ["1-2-3", "((1 - 2) - 3)"],
      ["8/4/2", "((8 / 4) / 2)"],
      ["2^3^2", "(2 ^ (3 ^ 2))"],
      ["-2^2", "((-2) ^ 2)"],
      ["2^-1", "(2 ^ (-1))"],
      ["--+1", "(-(-(+1)))"],
      ["1+2&3", "((1 + 2) & 3)"],
      ["2*3=6", "((2 * 3) = 6)"],
      ["A1<>B1&\"x\"", '(A1 <> (B1 & "x"))'],
      ["1<2<3", "((1 < 2) < 3)"],
      ["(1+2)*3", "((1 + 2) * 3)"],
      ["SE(B2>0,1,2)", "SE[(B2 > 0.1) 2]"],
      ["SOMA()", "SOMA[]"],
      ["F(;)", "F[_ _]"],
      ["F(1;;)", "F[1 _ _]"],
      ["F(;2)", "F[_ 2]"],
      ["LET(x;2;x*x)", "LET[X 2 (X * X)]"],
      ["Dados!A:B", "Dados!A:B"],
    ];
    expect(casos.map(([f]) => [f, ler(f)])).toEqual(casos);
  });

  // Some cases end too early, like "1+"; others leave tokens over after a complete expression,
  // like "1 2" or "VERDADEIRO()", whose logical value takes no parentheses.
  test("anything out of place is #VALOR!", () => {
    for (const f of ["", "   ", "1+", "*2", "(1", "1)", "SOMA(1;2", "SOMA(1 2)", "1 2", ")", "F(;)(", "A1 B1", "VERDADEIRO()"])
      expect([f, ler(f)]).toEqual([f, "#VALOR!"]);
  });
});
