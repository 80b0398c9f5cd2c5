/*
 * Pins down how a formula text is cut into tokens by comparing short readable summaries instead of
 * token objects. A helper runs the tokenizer and flattens its result to one line, or to the error
 * code when it throws, so accepted and rejected formulas are checked through the same kind of
 * string. The first test covers accepted formulas, the second characters that must reject the
 * whole formula.
 */
import { describe, expect, test } from "vitest";
import { tokens, type Token } from "./tokens";

function resumo(f: string): string {
  try {
    return tokens(f)
      .map((t: Token) => {
        switch (t.k) {
          case "num":
          case "txt":
          case "log":
          case "nome":
          case "op":
            return `${t.k}:${t.v}`;
          case "ref":
            return t.aba === undefined ? `ref:${t.end}` : `ref:${t.aba}!${t.end}`;
          default:
            // Brackets and separators carry no value, so their kind alone is printed.
            return t.k;
        }
      })
      .join(" ");
  } catch (e) {
    // What is thrown is an error record, not an Error, so its code is read from `erro`.
    return (e as { erro: string }).erro;
  }
}

describe("tokens", () => {
  test("cuts formulas as the language reads them", () => {
    const casos: [string, string][] = [
      ["SOMA(1,5)", "nome:SOMA ( num:1.5 )"],
      ["SOMA(1;5)", "nome:SOMA ( num:1 sep num:5 )"],
      ["SOMA(1, 5)", "nome:SOMA ( num:1 sep num:5 )"],
      ["SOMA(A2,2)", "nome:SOMA ( ref:A2 sep num:2 )"],
      ["1.5+.5", "num:1.5 op:+ num:0.5"],
      ["50%+1,5%", "num:0.5 op:+ num:0.015"],
      ["1,5,3", "num:1.5 sep num:3"],
      ['"a""b"&""""', 'txt:a"b op:& txt:"'],
      ['"sem fim', "txt:sem fim"],
      ["  a1 \t+\n$b$2 ", "ref:A1 op:+ ref:$B$2"],
      ["A1:b9", "ref:A1:B9"],
      ["$A:c", "ref:$A:C"],
      ["Estoque!A:A", "ref:Estoque!A:A"],
      ["'Minha aba'!a1", "ref:Minha aba!A1"],
      ["Dados!A2:B", "ref:Dados!A2:B"],
      ["Preços.2026!B$3", "ref:Preços.2026!B$3"],
      ["X2+P1", "ref:X2 op:+ ref:P1"],
      ["LOG10(1)", "nome:LOG10 ( num:1 )"],
      ["TOTAL1*2", "nome:TOTAL1 op:* num:2"],
      ["cont.se(A:A;\">5\")", 'nome:CONT.SE ( ref:A:A sep txt:>5 )'],
      ["média(b2)", "nome:MÉDIA ( ref:B2 )"],
      ["A1_x", "nome:A1_X"],
      ["AB1.", "nome:AB1."],
      ["A1!B", "ref:A1!B"],
      ["verdadeiro<>FALSE", "log:true op:<> log:false"],
      ["TRUE=falso", "log:true op:= log:false"],
      ["1<=2>=3<>4<5>6", "num:1 op:<= num:2 op:>= num:3 op:<> num:4 op:< num:5 op:> num:6"],
      ["2^-1", "num:2 op:^ op:- num:1"],
      ["F(;)", "nome:F ( sep )"],
      ["", ""],
    ];
    expect(casos.map(([f]) => [f, resumo(f)])).toEqual(casos);
  });

  test("a character that fits no token makes the whole formula #NOME?", () => {
    // `B2%` fails because only a number literal takes a percent sign, `1:3` because no token
    // covers a range of bare rows, and `ÿ` because it lies past the accented letters a name may
    // use.
    for (const f of ["A1#", "B2%", "SOMA(A1)%", "{1;2}", "1:3", "'aba", "2€", "A1!", "ÿ"]) expect([f, resumo(f)]).toEqual([f, "#NOME?"]);
  });
});
