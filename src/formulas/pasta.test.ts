/*
 * Exercises the workbook through its public calls: contents go in through the constructor or def,
 * and valor evaluates a cell on demand. The small tables fix what formulas mean, from separators
 * and precedence to error codes. The later tests guard the evaluation itself: remembered results
 * must be dropped after a write, cycles must end in #REF!, long chains must not exhaust the stack,
 * and the order of reading must not change a value. The last test checks this against a workbook
 * rebuilt after each write.
 */
import { describe, expect, test } from "vitest";
import { Pasta } from "./pasta";
import { mostrar } from "./mostrar";
import { deslocar } from "./deslocar";
import { colLetra } from "./colunas";
import { E } from "./testes-apoio";
import type { Escalar } from "./valores";

/**
 * Headings fill row 1, so the first entry of linhas is row 2. The quantities mix numbers with text
 * on purpose for the sums below: "30" and "1.234,5" count as numbers, while "015" stays text
 * because of its leading zero and is left out of SOMA(B:B).
 */
const ESTOQUE = {
  Estoque: {
    cols: ["SKU", "Qtd", "Mín", "Status", ""],
    linhas: [
      ["SKU-1001", 12, 20, "OK"],
      ["SKU-1002", "30", 20, "ok"],
      ["SKU-1003", 5, 5, "Ok"],
      ["SKU-1004", "015", 10, "Falta"],
      ["SKU-1005", 15, null, ""],
      ["SKU-1006", "1.234,5", 1000],
      ["SKU-1007", 0, 0],
    ],
  },
  "Minha aba": { cols: ["Data", "Entrega"], linhas: [["03/11/2026", "10/11/2026"]] },
};

/**
 * Writes the formula into a cell and reads it back, replacing the one before. H1 lies outside the
 * five columns of Estoque, so the formulas do not overwrite their own data; LIN and COL see row 1
 * and column 8.
 */
function ler(p: Pasta, f: string, aba = "Estoque", cel = "H1"): Escalar {
  p.def(aba, cel, f);
  return p.valor(aba, cel);
}

describe("Pasta", () => {
  test("builds its sheets from the sheet input", () => {
    const p = new Pasta(ESTOQUE);
    expect(p.ordem).toEqual(["Estoque", "Minha aba"]);
    // Eight rows are the heading plus seven lines; the fifth column comes from the headings alone.
    expect([p.abas.Estoque.nlin, p.abas.Estoque.ncol]).toEqual([8, 5]);
    expect(p.abas.Estoque.cel).toMatchObject({ A1: "SKU", E1: "", B3: "30", A8: "SKU-1007" });
    expect(["C6", "D6", "D7"].map((e) => p.bruto("Estoque", e))).toEqual([undefined, undefined, undefined]);
    expect(p.celAtual).toBeUndefined();
    expect(p.vars).toBeUndefined();
  });

  test("def sets and deletes contents, and the sheet only grows", () => {
    const p = new Pasta(ESTOQUE);
    p.def("Estoque", "J20", "=B2*2");
    expect([p.bruto("Estoque", "J20"), p.valor("Estoque", "J20"), p.abas.Estoque.nlin, p.abas.Estoque.ncol]).toEqual(["=B2*2", 24, 20, 10]);
    p.def("Estoque", "B2", 13);
    // J20 has already been read as 24, so this fails if a write to B2 leaves the remembered result
    // in place.
    expect(p.valor("Estoque", "J20")).toBe(26);
    p.def("Estoque", "J20", "");
    p.def("Estoque", "B2", null);
    // Deleting J20 leaves nlin at 20: a sheet does not shrink when its last cell goes.
    expect([p.bruto("Estoque", "J20"), p.valor("Estoque", "J20"), p.valor("Estoque", "B2"), p.abas.Estoque.nlin]).toEqual([undefined, null, null, 20]);
  });

  test("abaNome ignores case and accents", () => {
    const p = new Pasta({ Preços: {}, Dados: {} });
    expect([p.abaNome("PRECOS"), p.abaNome("dados"), p.abaNome("Outra"), p.abaNome("")]).toEqual(["Preços", "Dados", undefined, null]);
  });

  test("values of formulas", () => {
    const p = new Pasta(ESTOQUE);
    // Some expected values need working out. The SOMARPRODUTO case counts rows where Qtd and Mín
    // differ: rows 4 and 8 match, so 5 of 7 remain. The CONT.SE on Status ignores letter case,
    // leaving "Falta" and the blank. The date difference is 7 because texts are read day first. A
    // range in a cell gives its top-left element.
    const casos: [string, Escalar][] = [
      ["=G1", 0],
      ['=SE(B2<C2;"REPOR";"OK")', "REPOR"],
      ["=SE(B2>0;C6)", 0],
      ['=""', ""],
      ["=ESTOQUE!B2+estoque!b3", 42],
      ["=Outra!B2", E("#REF!")],
      ["=SOMA(B:B)", 12 + 30 + 5 + 15 + 1234.5],
      ["=(B2>C2)*1", 0],
      ["=SOMARPRODUTO((B2:B8<>C2:C8)*1)", 5],
      ["='Minha aba'!B2-'Minha aba'!A2", 7],
      ["='minha aba'!A2<'Minha aba'!B2", true],
      ['=CONT.SE(D2:D6;"<>OK")', 2],
      ['=CONT.SE(B2:B8;">=15")', 3],
      ["=B2:C3", 12],
      ["=B2:C3*2", 24],
      ["=-B2:C3", -12],
      ['=1&""', "1"],
      ["=1/0", E("#DIV/0!")],
      ["=1/G1", E("#DIV/0!")],
      ['="a"+1', E("#VALOR!")],
      ["=FIND(1)", E("#NOME?")],
      ["=SE(VERDADEIRO;1;FIND(1))", 1],
      ["=   ", E("#VALOR!")],
      ["=1+", E("#VALOR!")],
      ["=A1#", E("#NOME?")],
      ["=nome", E("#NOME?")],
      ["=LIN()*100+COL()", 108],
      ["=LIN(B5)+COL(C:D)", 8],
      ["=10^400", E("#NÚM!")],
      ["=0^0", E("#NÚM!")],
      ["=(-8)^(1/3)", E("#NÚM!")],
      ["=A0", E("#REF!")],
      ["=SOMA(A0:B2)", E("#REF!")],
      ["=-0", 0],
    ];
    expect(casos.map(([f]) => [f, ler(p, f)])).toEqual(casos);
    expect(mostrar(ler(p, "=-0"))).toBe("0");
    expect(p.valor("Estoque", "E1")).toBe("");
  });

  test("the language as formulas read it", () => {
    const p = new Pasta(ESTOQUE);
    // A comma directly between digits is a decimal point, so SOMA(1,5) is 1.5; after a reference
    // or before a space it separates arguments. The prefix minus binds tighter than the power
    // (-2^2 is 4), powers group from the right (2^3^2 is 2^9), and "&" comes after "+".
    const casos: [string, Escalar][] = [
      ["=SOMA(1,5)", 1.5],
      ["=SOMA(1;5)", 6],
      ["=SOMA(1, 5)", 6],
      ["=SOMA(B2,2)", 14],
      ["=1.5+1", 2.5],
      ["=.5+1", 1.5],
      ["=50%", 0.5],
      ["=1,5%*200", 3],
      ["=SE(B2>0,1,2)", 2],
      ["=-2^2", 4],
      ["=2^-1", 0.5],
      ["=2^3^2", 512],
      ["=1+2&3", "33"],
      ["=2*3=6", true],
      ['=""""', '"'],
      ['="a""b"', 'a"b'],
      ["=LET(total1;B2;total1*2)", 24],
      ["=10-2-3", 5],
      ["=2+3*4^2/8", 8],
      ['="abc"="ABC"', true],
      ['="é"="E"', true],
      ['=5="5"', true],
      ["=G1=\"\"", true],
      ["=VERDADEIRO&FALSO", "VERDADEIROFALSO"],
      ["=+A2", E("#VALOR!")],
      ['=+"12,5"', 12.5],
    ];
    expect(casos.map(([f]) => [f, ler(p, f)])).toEqual(casos);
  });

  test("errors spread along references", () => {
    // These formulas sit in the heading row, A1 to D1. SEERRO stops the error in C1, but D1 still
    // fails since its range includes A1 and B1.
    const p = new Pasta({ A: { cols: ["=1/0", "=A1+1", "=SEERRO(B1;-1)", "=SOMA(A1:C1)"] } });
    expect(["A1", "B1", "C1", "D1"].map((e) => p.valor("A", e))).toEqual([E("#DIV/0!"), E("#DIV/0!"), -1, E("#DIV/0!")]);
  });

  test("a formula that depends on itself is #REF!, whatever the order of reading", () => {
    // D1 and E1 show why a value found inside a cycle must not be kept. Reading D1 meets E1, which
    // comes back to D1 and fails, so SEERRO gives 5. Reading E1 afresh gets 5 from D1 and returns
    // 10; a remembered #REF! for E1 would make the result depend on the order.
    const celulas = { A1: "=B1+1", B1: "=A1+1", C1: "=SOMA(A2:C2)", D1: "=SEERRO(E1;5)", E1: "=D1*2", F1: "=F1" };
    const ordens = [["A1", "B1", "C1", "D1", "E1", "F1"], ["F1", "E1", "D1", "C1", "B1", "A1"]];
    const lidos = ordens.map((ordem) => {
      const p = new Pasta({ A: { cols: [] } });
      for (const [e, f] of Object.entries(celulas)) p.def("A", e, f);
      p.def("A", "C2", "=C1");
      const v: Record<string, Escalar> = {};
      for (const e of ordem) v[e] = p.valor("A", e);
      return v;
    });
    // As without memoising: each read starts a fresh chain, so E1 sees D1 come back to it.
    const esperado = { A1: E("#REF!"), B1: E("#REF!"), C1: E("#REF!"), D1: 5, E1: 10, F1: E("#REF!") };
    expect(lidos).toEqual([esperado, esperado]);
  });

  test("a doubling chain copied down is evaluated once per cell (no exponential reads)", () => {
    const linhas: string[][] = [["1"]];
    // A3 doubles A2 and so on down, making A60 2 to the 58th. Without remembered values, the
    // number of reads would double at each row too.
    for (let r = 3; r <= 60; r++) linhas.push([deslocar("=A2+A2", r - 3, 0)]);
    const p = new Pasta({ A: { cols: ["n"], linhas } });
    expect(p.valor("A", "A60")).toBe(2 ** 58);
    p.def("A", "A2", 3);
    expect(p.valor("A", "A60")).toBe(3 * 2 ** 58);
    expect(p.valor("A", "A10")).toBe(3 * 2 ** 8);
  });

  test("a long chain read from its deep end gives its value, not a stack overflow", () => {
    const linhas: (string | number)[][] = [[1]];
    for (let r = 3; r <= 5001; r++) linhas.push([`=A${r - 1}+1`]);
    const p = new Pasta({ A: { cols: ["n"], linhas } });
    expect(p.valor("A", "A5001")).toBe(5000);
    // The same through functions that catch errors and through ranges.
    const cadeias = new Pasta({ A: { cols: ["n", "m"], linhas: [[1, 1]] } });
    for (let r = 3; r <= 3000; r++) {
      cadeias.def("A", "A" + r, `=SEERRO(A${r - 1}+1;0)`);
      cadeias.def("A", "B" + r, `=SOMA(B${r - 1}:B${r - 1})+SE(LIN()>0;1)`);
    }
    expect([cadeias.valor("A", "A3000"), cadeias.valor("A", "B3000")]).toEqual([2999, 2999]);
    const ciclo = new Pasta({ A: { cols: [] } });
    // A ring of 400 cells: A400 points back to A1, so the cycle shows only after the whole chain
    // has been followed.
    for (let r = 1; r <= 400; r++) ciclo.def("A", "A" + r, r === 400 ? "=A1+1" : `=A${r + 1}+1`);
    expect(ciclo.valor("A", "A1")).toEqual(E("#REF!"));
    expect(ciclo.valor("A", "A250")).toEqual(E("#REF!"));
  });

  test("ranges beyond any real sheet read the used area only", () => {
    const p = new Pasta({ Dados: { cols: ["a", "b"], linhas: [[1, 2], [3, "x"]] }, Calc: { cols: [] } });
    // Cutting a range to the used area must not change what it means: A1:B10 has 20 cells, 6 of
    // them filled, so 14 are blank, and place 50 of A1:A100 is an empty cell giving 0, not an
    // error.
    const casos: [string, Escalar][] = [
      ["=SOMA(Dados!A1:ZZZ99999999)", 6],
      ["=CONT.VALORES(Dados!A1:XFD1048576)", 6],
      ["=SOMA(Dados!B:B)", 2],
      ["=CONTAR.VAZIO(Dados!A1:B10)", 14],
      ["=INDICE(Dados!A1:A100;50)", 0],
      ["=Dados!ZZZ99999999", 0],
      ["=CONT.SE(Dados!A1:ZZZ99999999;\"x\")", 1],
    ];
    expect(casos.map(([f]) => [f, ler(p, f, "Calc", "A1")])).toEqual(casos);
  });

  test("LET names belong to their formula, and the bindings are restored", () => {
    // B1 is read first: its x must not reach A1, which is another formula. In C1 the inner x hides
    // the outer one for its own body only, so 2 + 10 + 2 is 14. D1 fails inside LET, and E1 then
    // shows that y was removed all the same.
    const p = new Pasta({ A: { cols: ["=x", "=LET(x;2;A1)", "=LET(x;2;x+LET(x;10;x)+x)", "=LET(y;1;1/0)", "=y"] } });
    expect(["B1", "A1", "C1", "D1", "E1"].map((e) => p.valor("A", e))).toEqual([E("#NOME?"), E("#NOME?"), 14, E("#DIV/0!"), E("#NOME?")]);
    expect(p.vars).toBeUndefined();
    expect(p.celAtual).toBeUndefined();
  });

  test("reading the same workbook in any order gives the same values", () => {
    const linhas: string[][] = [];
    for (let r = 2; r <= 40; r++) linhas.push([`=${r}`, `=A${r}*2+SE(LIN()>2;B${r - 1};0)`, `=SOMA($B$2:B${r})`, `=CONT.SE($A$2:A${r};">"&A${r}/2)`]);
    const valores = (ordem: number[]) => {
      const p = new Pasta({ A: { cols: ["a", "b", "c", "d"], linhas } });
      const out: Record<string, Escalar> = {};
      // Index i runs across the four columns and then down, starting at row 2; reversed, it starts
      // from the cells that depend on the most others.
      for (const i of ordem) out[colLetra((i % 4) + 1) + (2 + Math.floor(i / 4))] = p.valor("A", colLetra((i % 4) + 1) + (2 + Math.floor(i / 4)));
      return out;
    };
    const idx = Array.from({ length: 39 * 4 }, (_, i) => i);
    expect(valores([...idx].reverse())).toEqual(valores(idx));
  });

  test("after any write every value is what a fresh workbook with the same contents gives", () => {
    let semente = 99;
    const aleat = () => ((semente = (semente * 1103515245 + 12345) % 2147483648) / 2147483648);
    const pega = <T>(l: T[]): T => l[Math.floor(aleat() * l.length)];
    const conteudos = [
      1, 2, "3", "x", "", "=A2+1", "=SOMA(A:A)", "=SOMA($A$2:A3)", "=PROCV(2;A2:B5;2;FALSO)", '=SE(A2>1;B3;"n")',
      "=B2*2", "=Outra!A1+A4", "=CONT.SE(A2:B6;\">1\")", "=C2&B4", "=SEERRO(1/A5;0)", "=INDICE(A2:C6;2;2)", "=A3",
    ];
    const p = new Pasta({ A: { cols: ["a", "b", "c"], linhas: [[1, 2, 3], [4], [5, "=A2"], [], []] }, Outra: { cols: [7] } });
    const celulas = ["A2", "A3", "A4", "A5", "B2", "B3", "B4", "B5", "C2", "C3", "C4", "C5", "A6", "B6"];
    const tudo = () => celulas.map((e) => p.valor("A", e));
    for (let passo = 0; passo < 300; passo++) {
      tudo(); // fill the memo, then write
      const aba = aleat() < 0.1 ? "Outra" : "A";
      p.def(aba, aba === "A" ? pega(celulas) : "A1", pega(conteudos));
      // The fresh workbook gets the same sheet sizes before the contents are copied, because
      // sheets only grow and a size may outlast the cell that caused it. One row is taken off nlin
      // for the headings. The two workbooks then differ only in their history of reads and writes.
      const nova = new Pasta(
        Object.fromEntries(p.ordem.map((n) => [n, { cols: Array(p.abas[n].ncol).fill(null), linhas: Array(p.abas[n].nlin - 1).fill([]) }])),
      );
      for (const n of p.ordem) for (const [e, v] of Object.entries(p.abas[n].cel)) nova.def(n, e, v);
      expect(tudo()).toEqual(celulas.map((e) => nova.valor("A", e)));
    }
  });
});
