/*
 * Follows a formula's text through the three steps the animation relies on: finding the addresses,
 * joining notes to them by index, and colouring a typed prefix. The later steps take the address
 * list made by the first, so its order and offsets matter to them.
 */
import { describe, expect, it } from "vitest";
import { CORES, colorir, enderecos, notas } from "./enderecos";

/**
 * Cuts each address out of the formula by its offsets, so a wrong start or end shows up as wrong
 * text.
 */
const resumo = (f: string) => enderecos(f).map((e) => [f.slice(e.ini, e.fim), e.texto, CORES.indexOf(e.cor as never)]);

describe("enderecos", () => {
  // A repeated address keeps its colour, and the sixth distinct one wraps round to colour 0.
  // Function names such as LOG10 and names glued to a letter, "_" or "." are no addresses.
  it.each([
    ["=C2*D2", [["C2", "C2", 0], ["D2", "D2", 1]]],
    ["=B2/$B$5", [["B2", "B2", 0], ["$B$5", "B5", 1]]],
    [
      '=SOMASES(D2:D6;C2:C6;"Rua A";D2:D6;">0")',
      [["D2:D6", "D2:D6", 0], ["C2:C6", "C2:C6", 1], ["D2:D6", "D2:D6", 0]],
    ],
    ["=SOMA(A1;B2;C3;D4;E5;F6;A1)", [["A1", "A1", 0], ["B2", "B2", 1], ["C3", "C3", 2], ["D4", "D4", 3], ["E5", "E5", 4], ["F6", "F6", 0], ["A1", "A1", 0]]],
    ['=SE(B2="A1";LOG10(X2);_C3+x.D4)', [["B2", "B2", 0], ["A1", "A1", 1], ["X2", "X2", 2]]],
    ["=ÉB2+MÁX1(2)+ABC12+$E$1:E$3", [["ABC12", "ABC12", 0], ["$E$1:E$3", "E1:E3", 1]]],
  ])("%s", (f, esperado) => expect(resumo(f)).toEqual(esperado));

  it("orders the corners of a range", () => {
    // "=SOMA(" takes offsets 0 to 5, so the range starts at 6 and ends before 11.
    expect(enderecos("=SOMA(C5:A2)")[0]).toMatchObject({ ini: 6, fim: 11, c1: 1, r1: 2, c2: 3, r2: 5 });
  });
});

describe("notas", () => {
  it("joins each key to the first reference it names and drops the others", () => {
    const ends = enderecos('=SOMASES(D2:D6;C2:C6;"x";D2:D6;">0")+$B$5');
    // D2:D6 occurs at indexes 0 and 2 and its note takes the first; Z9 names no address and is
    // dropped.
    expect(notas({ "D2:D6": "soma", Z9: "nada", B5: "fixo", "$C$2:$C$6": "rua" }, ends)).toEqual([
      { ref: 0, texto: "soma" },
      { ref: 3, texto: "fixo" },
      { ref: 1, texto: "rua" },
    ]);
    expect(notas(undefined, ends)).toEqual([]);
  });
});

describe("colorir", () => {
  // The addresses end at 3 and 12, so lengths 2 and 11 cut one short and leave it uncoloured.
  const f = '=C2&"<b>"&D2';
  const ends = enderecos(f);
  it.each([
    [2, "=C"],
    [3, '=<span class="an-ref" style="--cor:#2f6dff">C2</span>'],
    [10, '=<span class="an-ref" style="--cor:#2f6dff">C2</span>&amp;&quot;&lt;b&gt;&quot;&amp;'],
    [11, '=<span class="an-ref" style="--cor:#2f6dff">C2</span>&amp;&quot;&lt;b&gt;&quot;&amp;D'],
    [12, '=<span class="an-ref" style="--cor:#2f6dff">C2</span>&amp;&quot;&lt;b&gt;&quot;&amp;<span class="an-ref" style="--cor:#e0456b">D2</span>'],
  ])("%d characters", (n, html) => expect(colorir(f, n, ends)).toBe(html));
});
