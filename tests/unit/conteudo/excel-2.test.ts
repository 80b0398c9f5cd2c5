// Edge cases of the Excel modules ex5 to ex8: rounding, the results the lessons state, and the
// generators' planted rows, labels and limits.
import { describe, expect, it, vi } from "vitest";
import { mostrar, Pasta } from "../../../src/formulas";
import { E, dois, r2, SEM_CADASTRO } from "../../../src/cursos/excel-2/apoio";
import { AMOSTRA } from "../../../src/cursos/excel-2/amostra";
import { ex5 } from "../../../src/cursos/excel-2/ex5";
import { ex6 } from "../../../src/cursos/excel-2/ex6";
import { ex7 } from "../../../src/cursos/excel-2/ex7";
import { ex8 } from "../../../src/cursos/excel-2/ex8";
import { semCadastroSeerro } from "../../../src/cursos/excel-2/geradores-ex6";
import type { Bloco, EntradaBanco, Modulo, Tabela } from "../../../src/cursos/cursos/tipos";
import { resolver } from "../../../src/formulas/funcoes";
import { julgarFormula } from "../../../src/telas/exercicios/formula";
import { lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import { julgar, montar, notaDaFormula, separaSempre, sorteios, trocar, type Escrita, type RegistroPlanilha } from "../../conteudo";

/**
 * The keys are the module part of the exercise keys used below, so "ex6#11" finds its module under
 * `ex6`. A module left out of this map makes `entrada` throw when it reads `atividade`.
 */
const MODULOS: Record<string, Modulo> = { ex5, ex6, ex7, ex8 };

/**
 * Splits a key such as "ex5#12" into the module "ex5" and the index 12, which counts from 0 in the
 * module's `atividade`. Inserting or moving an exercise in a bank therefore shifts what the keys
 * after it point to, and the tests here must move with it. An index past the end gives undefined
 * rather than an error.
 */
function entrada(chave: string): EntradaBanco {
  const [id, i] = chave.split("#");
  return MODULOS[id].atividade[Number(i)];
}

/**
 * Checks the kind of exercise when the key is resolved, so a shifted index fails with the key in
 * the message. The function it returns calls `gerar` again at each use, so two calls give two
 * separate draws. The cast to `RegistroPlanilha` is not checked at run time.
 */
function gerador(chave: string): () => RegistroPlanilha {
  const e = entrada(chave);
  if (e.tipo !== "gerar") throw new Error(`${chave} não é gerador`);
  return () => e.gerar() as unknown as RegistroPlanilha;
}

/** Draws until `f` holds, so a rare case is checked on a real draw. */
function achar(chave: string, f: (q: RegistroPlanilha) => boolean, semente = 11, max = 5000): RegistroPlanilha {
  const g = gerador(chave);
  let achado: RegistroPlanilha | undefined;
  sorteios(max, semente, () => {
    // After the first match the remaining rounds return without drawing, so the record kept is the
    // first one that fits.
    if (achado) return;
    const q = g();
    if (f(q)) achado = q;
  });
  // Without this error a case that stopped occurring would hand undefined to the test, and the
  // failure would no longer say which exercise lost it.
  if (!achado) throw new Error(`${chave}: nenhum sorteio com o caso pedido`);
  return achado;
}

/**
 * Row index 0 here is row 2 of the sheet, because row 1 holds the headers, and `l[0]` is column A.
 * So `linhas(q)[i][3]` is cell D(i + 2); `aba` 1 reads the second tab.
 */
const linhas = (q: RegistroPlanilha, aba = 0) => q.abas[aba].linhas as unknown[][];
/**
 * Reads the cell from the workbook that `montar` builds, not from the record, so it shows that the
 * label really reaches the sheet the answer is on.
 */
const rotuloEm = (q: RegistroPlanilha, cel: string) => {
  const m = montar(q);
  return m.pasta.bruto(m.aba, cel);
};

describe("r2: two decimals, halves up, on decimal digits", () => {
  // 1.005 and 2.675 have no exact binary form: 1.005 * 100 gives 100.49999999999999, so a plain
  // `Math.round` on it would lose a cent. For negatives a half goes up towards zero, so -2.675
  // gives -2.67, while -2.676 is past the half and gives -2.68. `toBe` tells 0 from -0, so 1e-7
  // must come out as a positive zero.
  it.each([
    [83 / 3, 27.67],
    [247 / 3, 82.33],
    [1.005, 1.01],
    [2.675, 2.68],
    [0.125, 0.13],
    [0.005, 0.01],
    [123.455, 123.46],
    [27.5, 27.5],
    [30, 30],
    [0, 0],
    [1e-7, 0],
    [-2.675, -2.67],
    [-2.676, -2.68],
  ])("r2(%s) = %s", (v, esperado) => expect(r2(v)).toBe(esperado));
});

describe("the helpers' draws", () => {
  it("E keeps SKU, Descricao, Rua, Qtd and Custo, in this order", () => {
    sorteios(50, 3, () => {
      const itens = E(9);
      expect(itens).toHaveLength(9);
      for (const it of itens) {
        // The order of the keys matters as much as the names: the generator tests below read Rua
        // as index 2 and Qtd as index 3, and their formulas use columns C and D.
        expect(Object.keys(it)).toEqual(["SKU", "Descricao", "Rua", "Qtd", "Custo"]);
        expect(it.Qtd).toBeGreaterThanOrEqual(0);
        expect(it.Qtd).toBeLessThanOrEqual(60);
        expect(["Rua A", "Rua B", "Rua C"]).toContain(it.Rua);
      }
    });
  });

  it("dois(6): orders PED-100 to PED-105, distinct codes all in the stock, quantities 1 to 30", () => {
    sorteios(100, 4, () => {
      const { estoque, pedidos } = dois(6);
      expect(estoque).toHaveLength(8);
      expect(pedidos.map((p) => p.Pedido)).toEqual(["PED-100", "PED-101", "PED-102", "PED-103", "PED-104", "PED-105"]);
      // Six different codes for six orders means no stock row is ordered twice. With eight items
      // in stock, two are left without an order.
      expect(new Set(pedidos.map((p) => p.SKU)).size).toBe(6);
      for (const p of pedidos) {
        expect(estoque.some((it) => it.SKU === p.SKU)).toBe(true);
        expect(p.QtdPedida).toBeGreaterThanOrEqual(1);
        expect(p.QtdPedida).toBeLessThanOrEqual(30);
      }
    });
  });
});

// The sample stock as a sheet: A SKU, B Descrição, C Rua (a letter), D Qtd, E Custo.
const estoque = (extra: Record<string, unknown> = {}) => {
  // The five sample items fill rows 2 to 6 under the headers in row 1, which is why the lesson
  // formulas use ranges such as C2:C6. `extra` adds single cells after that, and could also
  // overwrite a sample cell.
  const p = new Pasta({ Estoque: { cols: ["SKU", "Descrição", "Rua", "Qtd", "Custo"], linhas: AMOSTRA.map((it) => [it.sku, it.desc, it.rua, it.qtd, it.custo]) } });
  for (const [cel, v] of Object.entries(extra)) p.def("Estoque", cel, v as never);
  return p;
};

/**
 * Writes the formula into the cell and returns the text as the sheet would show it, with the
 * Brazilian separators: 1240 comes back as "1.240" and a mean as "82,33". The formula stays in the
 * workbook, so `cel` must lie outside the ranges it reads, or it would refer to itself.
 */
function calcular(p: Pasta, aba: string, cel: string, formula: string): string {
  p.def(aba, cel, formula);
  return mostrar(p.valor(aba, cel));
}

describe("the results the lessons state, computed by our engine", () => {
  // F1 holds 40. Joined with `&`, the criterion becomes ">=40" and counts 3 rows; inside the
  // quotes F1 is plain text and no quantity passes, hence 0. Rua B holds 12, 85 and 150, which add
  // up to 247, and 235 is the 85 and 150 above 50. Adding the two tests counts those two rows
  // twice, 247 + 235 = 482, and `>0` turns the 2 back into one TRUE, so the total is 247 again.
  it.each([
    ['=CONT.SE(C2:C6;"B")', "3"],
    ['=CONT.SE(D2:D6;">="&F1)', "3"],
    ['=CONT.SE(D2:D6;">=F1")', "0"],
    ['=SOMASE(C2:C6;"B";D2:D6)', "247"],
    ['=MÉDIASE(C2:C6;"B";D2:D6)', "82,33"],
    ['=SOMASE(D2:D6;">50")', "235"],
    ['=SOMASES(D2:D6;C2:C6;"B";D2:D6;">50")', "235"],
    ['=CONT.SES(C2:C6;"B";D2:D6;">50")', "2"],
    ['=CONT.SES(D2:D6;">=10";D2:D6;"<=100")', "3"],
    ["=SOMARPRODUTO(D2:D6;E2:E6)", "1.240"],
    ['=SOMARPRODUTO((C2:C6="B")*D2:D6*E2:E6)', "700"],
    ["=SOMARPRODUTO(--(D2:D6>50))", "2"],
    ['=SOMA((C2:C6="B")*D2:D6)', "247"],
    // the "or" of ex8:0: added tests count a row that passes both twice; compared with zero, once
    ['=SOMARPRODUTO(((C2:C6="B")+(D2:D6>50))*D2:D6)', "482"],
    ['=SOMARPRODUTO(((C2:C6="B")+(D2:D6>50)>0)*D2:D6)', "247"],
    ["=VERDADEIRO*5", "5"],
    ["=VERDADEIRO+VERDADEIRO", "2"],
    ['=ÍNDICE(D2:D5;CORRESP("SKU-1003";A2:A5;0))', "85"],
    ['=CORRESP("SKU-1003";A2:A5;0)', "3"],
  ])("%s → %s", (f, esperado) => expect(calcular(estoque({ F1: 40 }), "Estoque", "J1", f)).toBe(esperado));

  it("ex6:0: the order's description comes from Cadastro, in C2 and copied to C3", () => {
    const p = new Pasta({
      Pedidos: { cols: ["SKU", "Qtd", "Descrição"], linhas: [["SKU-1003", 10], ["SKU-1001", 4]] },
      Cadastro: { cols: ["SKU", "Descrição", "Endereço"], linhas: [["SKU-1001", "Palete PBR", "A-01"], ["SKU-1002", "Filme stretch", "B-03"], ["SKU-1003", "Fita adesiva", "B-07"]] },
    });
    expect(calcular(p, "Pedidos", "C2", "=PROCV(A2;Cadastro!A:C;2;FALSO)")).toBe("Fita adesiva");
    // Copying down changes A2 to A3 and leaves `A:C` as it is, since whole columns have no row
    // number to shift. That is why the lesson's formula needs no $ here.
    expect(calcular(p, "Pedidos", "C3", "=PROCV(A3;Cadastro!A:C;2;FALSO)")).toBe("Palete PBR");
  });

  it("ex6:1: without FALSO, B25 over B10, B20 and B30 brings B20's row, as the warning says", () => {
    const atencao = ex6.aulas[1].blocos.find((b) => b.t === "atencao") as { h: string };
    // The formula is taken from the lesson's own warning, so the test follows what the student
    // reads and not a copy of it. If the block or its markup changes so that no PROCV is found,
    // the `!` lets this line throw.
    const f = /<code>(=PROCV\([^<]+\))<\/code>/.exec(atencao.h)![1];
    const p = new Pasta({ A: { cols: ["SKU", "Item"], linhas: [["B10", "dez"], ["B20", "vinte"], ["B30", "trinta"]] } });
    p.def("A", "D1", f);
    // `replace` with a string changes the first ")" alone, which is enough because this formula
    // has a single closing parenthesis.
    p.def("A", "D2", f.replace(")", ";FALSO)"));
    // The codes sit in A2:A4. The approximate match stops at the largest code not above B25, which
    // is B20, so it brings "vinte" with no sign of a mistake; the exact match finds nothing and
    // gives #N/D. Comparing `f` as well pins the formula's text in the lesson.
    expect([f, p.valor("A", "D1"), mostrar(p.valor("A", "D2"))]).toEqual(['=PROCV("B25";A2:B4;2)', "vinte", "#N/D"]);
  });

  it("ex6:1: a repeated code takes its first row", () => {
    const p = new Pasta({ C: { cols: ["SKU", "Descrição", "Endereço"], linhas: [["SKU-1001", "Palete PBR", "A-01"], ["SKU-1003", "Fita adesiva", "B-07"], ["SKU-1003", "Fita adesiva", "C-02"]] } });
    // SKU-1003 is in rows 3 and 4 with different addresses. The exact match stops at row 3, so
    // C-02 is never reached.
    expect(calcular(p, "C", "J1", '=PROCV("SKU-1003";A2:C4;3;FALSO)')).toBe("B-07");
  });

  it("ex6:2 and ex7:2: an unregistered code gives #N/D alone and the message with SEERRO or PROCX", () => {
    const p = new Pasta({
      Pedidos: { cols: ["SKU"], linhas: [["SKU-1001"], ["SKU-1009"], ["SKU-1003"]] },
      Cadastro: { cols: ["SKU", "Descrição"], linhas: AMOSTRA.map((it) => [it.sku, it.desc]) },
    });
    // Fills B2, B3 and B4 as a copy down would, pointing each formula at the code in its own row.
    // The pattern replaces A2 alone, so `Cadastro!A:C` and `Cadastro!A:A` are left as they are.
    // Each call overwrites the formulas of the one before.
    const col = (f: string) => [2, 3, 4].map((r) => calcular(p, "Pedidos", `B${r}`, f.replace(/A2/g, `A${r}`)));
    expect(col("=PROCV(A2;Cadastro!A:C;2;FALSO)")).toEqual(["Palete PBR", "#N/D", "Fita adesiva"]);
    expect(col('=SEERRO(PROCV(A2;Cadastro!A:C;2;FALSO);"Não cadastrado")')).toEqual(["Palete PBR", "Não cadastrado", "Fita adesiva"]);
    // The same workbook gets new codes in A2 and A4 for the PROCX lesson. A3 keeps SKU-1009, the
    // code that is not registered, so the middle result is still the message.
    p.def("Pedidos", "A2", "SKU-1002");
    p.def("Pedidos", "A4", "SKU-1004");
    expect(col('=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Não cadastrado")')).toEqual(["Filme stretch", "Não cadastrado", "Caixa 40x30"]);
  });

  it("ex7:0: ÍNDICE and CORRESP on the four-row sheet with Qtd in column C", () => {
    // This sheet leaves out Rua, so Qtd moves from column D to C. The position 3 counts inside
    // C2:C5, not from the top of the sheet: it is cell C4, the 85 of SKU-1003.
    const p = new Pasta({ Estoque: { cols: ["SKU", "Descrição", "Qtd"], linhas: AMOSTRA.slice(0, 4).map((it) => [it.sku, it.desc, it.qtd]) } });
    expect(calcular(p, "Estoque", "J1", "=ÍNDICE(C2:C5;3)")).toBe("85");
    expect(calcular(p, "Estoque", "J2", '=CORRESP("SKU-1003";A2:A5;0)')).toBe("3");
    expect(calcular(p, "Estoque", "J3", '=ÍNDICE(C2:C5;CORRESP("SKU-1003";A2:A5;0))')).toBe("85");
  });

  it("ex7:1: the left lookup and the lookup by street and month", () => {
    // The code is in the last column and the description in the first, so PROCV, which returns
    // columns to the right of the one it searches, cannot do this lookup. CORRESP gives 3 and
    // ÍNDICE takes the third cell of A2:A6.
    const esq = new Pasta({ C: { cols: ["Descrição", "Rua", "SKU"], linhas: AMOSTRA.map((it) => [it.desc, it.rua, it.sku]) } });
    expect(calcular(esq, "C", "J1", '=ÍNDICE(A2:A6;CORRESP("SKU-1003";C2:C6;0))')).toBe("Fita adesiva");
    const exp = new Pasta({ Expedidos: { cols: ["Rua", "Jan", "Fev", "Mar"], linhas: [["A", 120, 135, 110], ["B", 80, 90, 95], ["C", 60, 55, 70]] } });
    // "B" is the second street of A2:A4 and "Fev" the second month of B1:D1, so ÍNDICE reads row
    // 2, column 2 of B2:D4, which is 90. Both positions count from the start of the inner block,
    // so the three ranges must begin level with one another. J2 and J3 check the month's position
    // and the final step separately.
    expect(calcular(exp, "Expedidos", "J1", '=ÍNDICE(B2:D4;CORRESP("B";A2:A4;0);CORRESP("Fev";B1:D1;0))')).toBe("90");
    expect(calcular(exp, "Expedidos", "J2", '=CORRESP("Fev";B1:D1;0)')).toBe("2");
    expect(calcular(exp, "Expedidos", "J3", "=ÍNDICE(B2:D4;2;2)")).toBe("90");
  });

  // Looks a table up by its exact title within one lesson. The `!` hides a missing table from the
  // compiler, so renaming a title makes the caller throw when it reads `linhas`.
  const tabela = (m: Modulo, aula: number, rot: string) =>
    m.aulas[aula].blocos.find((b): b is Extract<Bloco, { t: "tabela" }> => b.t === "tabela" && (b as Tabela).rot === rot)!;

  it("the worked tables add up to what the formulas give", () => {
    // The column is a running count: rows 2, 3 and 5 of the sample are in Rua B, so it rises there
    // and stays level on the others.
    expect(tabela(ex5, 0, "O CONT.SE linha a linha").linhas.map((l) => l[3])).toEqual([0, 1, 2, 2, 3]);
    // The running sum goes 0, then 12, then 12 + 85 = 97, unchanged on the fourth item, then 97 +
    // 150 = 247.
    expect(tabela(ex5, 1, "O SOMASE linha a linha").linhas.map((l) => l[4])).toEqual([0, 12, 97, 97, 247]);
    const mascara = tabela(ex8, 0, "A máscara linha a linha").linhas.map((l) => l[4] as number);
    // These totals are the same 700 and 247 that the engine gives above for the two formulas,
    // which ties the tables to the computed results.
    expect(mascara.reduce((a, b) => a + b, 0)).toBe(700);
    const qtd = tabela(ex8, 0, "A Qtd vezes o teste da Rua B").linhas.map((l) => l[3] as number);
    expect(qtd.reduce((a, b) => a + b, 0)).toBe(247);
  });

  it("ex8:1: the spilled results stated for FILTRO, ÚNICO and CLASSIFICAR", () => {
    // our engine does not spill, so the stated lists are checked against the sample directly
    expect(AMOSTRA.filter((it) => it.rua === "B").map((it) => it.sku)).toEqual(["SKU-1002", "SKU-1003", "SKU-1005"]);
    expect(tabela(ex8, 1, '=FILTRO(A2:D6;C2:C6="B")').linhas.map((l) => l[4])).toEqual(["Não", "Sim", "Sim", "Não", "Sim"]);
    expect([...new Set(AMOSTRA.map((it) => it.rua))].join(", ")).toBe("A, B, C");
    const qtds = AMOSTRA.map((it) => it.qtd);
    const t = tabela(ex8, 1, "Entrada e resultado").linhas;
    // `sort` changes the array it is called on, so a copy is sorted each time. Sorting `AMOSTRA`
    // itself would reorder the sample shared by the other tests.
    expect(t[1][2]).toBe([...qtds].sort((a, b) => a - b).join(", "));
    expect(t[2][2]).toBe([...qtds].sort((a, b) => b - a).join(", "));
    expect([...AMOSTRA].sort((a, b) => b.qtd - a.qtd).map((it) => it.desc).join(", ")).toBe("Etiqueta, Fita adesiva, Palete PBR, Filme stretch, Caixa 40x30");
  });
});

describe("stored exercises", () => {
  it("ex6 #11 accepts lower case, commas between arguments and $ signs", () => {
    const q = entrada("ex6#11") as { aceitas: string[] };
    // The three forms change case, separator and reference style, and also write FALSO as FALSE or
    // 0. The typed text is passed as the message, so a failure inside the loop says which form was
    // refused.
    for (const t of ["=procv(a2;cadastro!a:c;2;falso)", "=PROCV(A2,Cadastro!A:C,2,FALSO)", "=PROCV($A$2;Cadastro!$A:$C;2;0)"]) expect(julgarFormula(q, t)?.nota, t).toBe(1);
  });

  it("ex7 #12 takes ÍNDICE with or without the accent; ex8 #12 refuses another third argument", () => {
    const q7 = entrada("ex7#12") as { aceitas: string[] };
    expect(julgarFormula(q7, "=INDICE(C2:C100;CORRESP(F1;A2:A100;0))")?.nota).toBe(1);
    const q8 = entrada("ex8#12") as { aceitas: string[] };
    expect(julgarFormula(q8, '=FILTRO(A2:D20;C2:C20="B";"")')?.nota).toBe(1);
    expect(julgarFormula(q8, '=FILTRO(A2:D20;C2:C20="B";"Nada")')?.nota).toBe(0);
  });

  // The forms that score 0 are close to the right ones: the sum range and criteria range swapped
  // in SOMASES, the limit's cell inside the quotes, PROCV without its exact match, another
  // message, or no message at all. In `;;0` the empty fourth argument of PROCX must be accepted as
  // not given.
  it.each([
    ["ex5#12", '=SOMASES(D2:D20;C2:C20;"A")', 1],
    ["ex5#12", '=SOMASES(C2:C20;D2:D20;"A")', 0],
    ["ex5#13", '=CONT.SES(D2:D20;">="&F1;C2:C20;"B")', 1],
    ["ex5#13", '=CONT.SES(D2:D20;">=F1";C2:C20;"B")', 0],
    ["ex6#11", "=PROCX(A2;Cadastro!A:A;Cadastro!B:B)", 1],
    ["ex6#11", "=procx(a2;cadastro!a:a;cadastro!b:b;;0)", 1],
    ["ex6#11", "=INDICE(Cadastro!B:B;CORRESP(A2;Cadastro!A:A;0))", 1],
    ["ex6#11", "=PROCV(A2;Cadastro!A:C;2)", 0],
    ["ex6#12", '=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Não achei")', 1],
    ["ex6#12", '=SEERRO(PROCX(A2;Cadastro!A:A;Cadastro!B:B);"Não achei")', 1],
    ["ex6#12", '=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Não achei";0)', 1],
    ["ex6#12", '=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Erro")', 0],
    ["ex7#12", "=ÍNDICE(C2:C100;CORRESP(F1;A2:A100;FALSO))", 1],
    ["ex7#12", "=PROCX(F1;A2:A100;C2:C100)", 0],
    ["ex7#13", '=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Não cadastrado";0)', 1],
    ["ex7#13", '=SEERRO(PROCX(A2;Cadastro!A:A;Cadastro!B:B);"Não cadastrado")', 1],
    ["ex7#13", "=PROCX(A2;Cadastro!A:A;Cadastro!B:B)", 0],
  ])("%s: %s scores %s", (chave, t, nota) => expect(julgarFormula(entrada(chave) as { aceitas: string[] }, t)?.nota).toBe(nota));

  // The options are the gaps' answers joined with the extras, with repeats offered once, so the
  // count can't be had by adding the two lists when one answer fills two gaps.
  it.each([
    ["ex5#5", 4, 5],
    ["ex6#4", 3, 6],
    ["ex7#4", 4, 7],
    ["ex8#5", 3, 5],
  ])("%s: %i gaps, %i options in each drop-down", (chave, gaps, opcoes) => {
    const q = entrada(chave) as { texto: string; extras: string[] };
    const l = lerLacunas(q.texto);
    expect(l.respostas).toHaveLength(gaps);
    expect(opcoesLacunas(l.respostas, q.extras)).toHaveLength(opcoes);
  });

  it("ex5 #5 offers the quantity range, which fills two gaps, once", () => {
    const q = entrada("ex5#5") as { texto: string; extras: string[] };
    const ops = opcoesLacunas(lerLacunas(q.texto).respostas, q.extras);
    expect(ops.filter((o) => o === "D2:D9")).toHaveLength(1);
  });

  it.each(["ex5#15", "ex6#15", "ex7#16", "ex8#16"])("%s: the model answer covers every key idea", (chave) => {
    const q = entrada(chave) as { tipo: string; chaves: string[][]; modelo: string };
    expect(q.tipo).toBe("texto");
    // If the model answer missed one of the ideas in `chaves`, a student who copied it out would
    // not get full marks.
    expect(julgarTexto(q, q.modelo)?.nota).toBe(1);
  });

  it("ex6#9 is the generator of the unregistered code", () => {
    // `toBe` compares the function itself, so this fails if another generator takes index 9 of the
    // bank. The later tests on ex6#9 depend on that position.
    expect((entrada("ex6#9") as { gerar: unknown }).gerar).toBe(semCadastroSeerro);
  });
});

describe("generators", () => {
  it("ex5 #3 always expects at least one item; ex5 #11 always has a mean", () => {
    const g3 = gerador("ex5#3");
    const g11 = gerador("ex5#11");
    // Both generators draw from the same seeded run, one after the other in each round. A mean
    // needs at least one row in the chosen street, since dividing by a count of 0 gives no finite
    // number.
    sorteios(300, 5, () => {
      expect(g3().esperado as number).toBeGreaterThanOrEqual(1);
      expect(Number.isFinite(g11().esperado as number)).toBe(true);
    });
  });

  it.each(["ex5#9", "ex8#7", "ex8#8"])("%s can expect 0, and the model formula still scores 1 then", (chave) => {
    // Zero is a proper answer here, not an absent one, and the judge must not take it for an empty
    // cell. `achar` goes on drawing until it meets such a sheet.
    const q = achar(chave, (x) => x.esperado === 0);
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("ex8 #9: even a draw that puts every row in Rua C keeps one row of each street with stock", () => {
    // a source stuck near 1 picks the last street for every row
    const espiao = vi.spyOn(Math, "random").mockReturnValue(0.99);
    try {
      const q = gerador("ex8#9")();
      // With the source fixed, rows in Rua A and Rua B can only come from the generator placing
      // them on purpose. A quantity above 0 is required because a street with zero stock would not
      // change the sum.
      for (const rua of ["Rua A", "Rua B", "Rua C"]) expect(linhas(q).some((l) => l[2] === rua && (l[3] as number) > 0), rua).toBe(true);
      const ab = linhas(q).filter((l) => l[2] !== "Rua C").reduce((s, l) => s + (l[3] as number), 0);
      expect([q.esperado, notaDaFormula(q).nota]).toEqual([ab, 1]);
      // Since Rua C holds stock, the sum of the whole column is larger than that of Rua A and Rua
      // B together, so leaving the test out must score 0.
      expect(notaDaFormula(q, "=SOMA(D2:D10)").nota).toBe(0);
    } finally {
      // Runs even when an expectation throws; otherwise the tests after this one would keep
      // getting 0.99 from `Math.random`.
      espiao.mockRestore();
    }
  });

  it("ex5 #6: a quantity equal to the limit is OK", () => {
    // The semicolon after the number makes the match exact: a quantity of 4 looks for "D2<4;",
    // which is not found in "D2<40;".
    const q = achar("ex5#6", (x) => linhas(x).some((l) => x.formula.includes(`D2<${l[3]};`)));
    const lim = Number(/D2<(\d+)/.exec(q.formula)![1]);
    const i = linhas(q).findIndex((l) => l[3] === lim);
    // `esperado` runs parallel to the rows, so the index found among the rows is used on it
    // directly. With `<`, a quantity equal to the limit does not meet the condition and gets "OK".
    expect((q.esperado as string[])[i]).toBe("OK");
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("ex6 #8: stock equal to the order is OK, a stock of 0 is FALTA", () => {
    // Finds the first order whose stock and ordered quantity meet `cond`, or -1. The order's code
    // in column B leads to the stock row, whose column D is compared with the order's column C.
    // The code must exist in the stock, or reading its quantity throws.
    const situacao = (q: RegistroPlanilha, cond: (qtd: number, pedida: number) => boolean) => {
      const est = linhas(q, 1);
      return linhas(q).findIndex((l) => cond(est.find((e) => e[0] === l[1])![3] as number, l[2] as number));
    };
    const igual = achar("ex6#8", (q) => situacao(q, (a, b) => a === b) >= 0);
    expect((igual.esperado as string[])[situacao(igual, (a, b) => a === b)]).toBe("OK");
    const zero = achar("ex6#8", (q) => situacao(q, (a) => a === 0) >= 0);
    expect((zero.esperado as string[])[situacao(zero, (a) => a === 0)]).toBe("FALTA");
  });

  it("ex5 #10: nine rows, Limite in H1 and the limit in H2, F and G empty, the label in G3; equal counts", () => {
    // Waits for a draw with a row of the asked street exactly on the limit, since that is where
    // `>=` and `>` give different counts. The street is read from the formula and the limit from
    // H2, which is index 7 of the first data row.
    const q = achar("ex5#10", (x) => {
      const rua = /"(Rua [ABC])"/.exec(x.formula)![1];
      const lim = linhas(x)[0][7];
      return linhas(x).some((l) => l[2] === rua && l[3] === lim);
    });
    expect(linhas(q)).toHaveLength(9);
    expect(q.abas[0].cols).toEqual(["SKU", "Descricao", "Rua", "Qtd", "Custo", "", "", "Limite"]);
    const lim = linhas(q)[0][7] as number;
    expect([10, 25, 40]).toContain(lim);
    linhas(q).forEach((l, i) => {
      // A blank cell may be null or missing from a shorter row, and `?? null` lets both pass. G
      // must be free because the label goes into G3, beside the answer in H3, and that row also
      // holds stock data.
      expect(l[5] ?? null).toBeNull();
      expect(l[6] ?? null).toBeNull();
      if (i > 0) expect(l[7] ?? null).toBeNull();
    });
    expect(q.resp).toEqual({ celula: "H3", rotulo: "Itens acima do limite" });
    expect(rotuloEm(q, "G3")).toBe("Itens acima do limite");
    const rua = /"(Rua [ABC])"/.exec(q.formula)![1];
    // The count is worked out again from the rows, without the engine, with `>=` so that the row
    // on the limit is included.
    expect(q.esperado).toBe(linhas(q).filter((l) => l[2] === rua && (l[3] as number) >= lim).length);
    expect(q.p).toContain(`O limite de ${lim} está na célula <b>H2</b>`);
  });

  it("ex5 #11: a mean of 27,666… expects 27.67, shows 27,67, and an unrounded MÉDIASE passes", () => {
    const q = achar("ex5#11", (x) => {
      const rua = /"(Rua [ABC])"/.exec(x.formula)![1];
      const qs = linhas(x).filter((l) => l[2] === rua).map((l) => l[3] as number);
      // True when the mean needs more than two decimals. A sum of 83 over 3 rows gives 8300 % 3 =
      // 2, so it is kept; 55 over 2 gives 5500 % 2 = 0, because 27.5 is exact.
      return qs.reduce((a, b) => a + b, 0) * 100 % qs.length !== 0;
    });
    const rua = /"(Rua [ABC])"/.exec(q.formula)![1];
    const qs = linhas(q).filter((l) => l[2] === rua).map((l) => l[3] as number);
    const soma = qs.reduce((a, b) => a + b, 0);
    // halves up in whole hundredths: floor((200 soma + n) / 2n)
    const centesimos = Math.floor((200 * soma + qs.length) / (2 * qs.length));
    const v = q.esperado as number;
    expect(v).toBe(centesimos / 100);
    expect(q.e).toContain(`<b>${String(v).replace(".", ",")}</b>`);
    expect(notaDaFormula(q, q.formula.replace("MÉDIASE", "MEDIASE")).nota).toBe(1);
  });

  it.each([
    ["ex6#9", '=SEERRO(PROCV(B2;Estoque!A:B;2;FALSO);"Não cadastrado")', "=PROCV(B2;Estoque!A:B;2;FALSO)"],
    ["ex7#9", '=PROCX(B2;Estoque!A:A;Estoque!B:B;"Não cadastrado")', "=PROCX(B2;Estoque!A:A;Estoque!B:B)"],
  ])("%s: one planted code expects Não cadastrado, typed any case, and #N/D there is wrong", (chave, certa, semTratar) => {
    sorteios(60, 9, () => {
      const q = gerador(chave)();
      const esperado = q.esperado as string[];
      expect(esperado.filter((v) => v === "Não cadastrado")).toHaveLength(1);
      const i = esperado.indexOf("Não cadastrado");
      expect(linhas(q)[i][1]).toBe(SEM_CADASTRO);
      expect(q.formula).toBe(certa);
      for (const escrito of ["nao cadastrado", "  NÃO CADASTRADO "]) {
        // Builds the answers as if typed by hand into D2 onwards, with the message rewritten in
        // the planted row alone. Missing accents, capitals and outer spaces must not cost the
        // point.
        const digitado = Object.fromEntries(esperado.map((v, k) => [`D${k + 2}`, k === i ? escrito : v]));
        expect(julgar(q, digitado).nota).toBe(1);
      }
      const errado = notaDaFormula(q, semTratar);
      // The formula without the message is right on registered codes, so the row of the planted
      // code is checked by itself: it is marked wrong and the value shown there is #N/D.
      expect(errado.detalhe[i][2]).toBe(false);
      expect(errado.detalhe[i][3]).toBe("#N/D");
    });
  });

  it("ex6 #10: sheet rows 2, 4 and 6 of Pedidos end with a blank and expect the clean code's stock", () => {
    sorteios(60, 10, () => {
      const q = gerador("ex6#10")();
      const skus = linhas(q).map((l) => l[1] as string);
      // Index 0 is sheet row 2, so the blanks fall on indexes 0, 2 and 4. The clean codes in
      // between keep a formula that works without trimming from being wrong everywhere.
      expect(skus.map((s) => s.endsWith(" "))).toEqual([true, false, true, false, true, false]);
      const est = linhas(q, 1);
      // The stock is found by the trimmed code. Searching with the blank left on would find no
      // row, and reading its quantity would throw.
      expect(q.esperado).toEqual(skus.map((s) => est.find((e) => e[0] === s.trim())![3]));
    });
  });

  it("ex7 #11 writes its label into F2; ex8 #10 into D2 of Pedidos", () => {
    sorteios(20, 12, () => {
      const q11 = gerador("ex7#11")();
      expect(q11.abas.map((a) => a.nome)).toEqual(["Expedidos"]);
      expect(rotuloEm(q11, "F2")).toBe("Resultado");
      const q10 = gerador("ex8#10")();
      expect(q10.abas.map((a) => a.nome)).toEqual(["Pedidos", "Precos"]);
      expect(q10.resp.aba).toBe("Pedidos");
      expect(rotuloEm(q10, "D2")).toBe("Valor total");
      // Both tabs list the same codes in the same order, so row n of one belongs with row n of the
      // other when columns of the two are multiplied.
      expect(linhas(q10).map((l) => l[0])).toEqual(linhas(q10, 1).map((l) => l[0]));
    });
  });

  it("ex8 #11 expects the numbers 1 and 0, which VERDADEIRO and FALSO do not match", () => {
    sorteios(30, 13, () => {
      const q = gerador("ex8#11")();
      for (const v of q.esperado as number[]) expect([0, 1]).toContain(v);
      // A bare comparison shows VERDADEIRO or FALSO, and `certos` 0 means not one row is accepted.
      // The student has to turn the result into a number.
      expect(notaDaFormula(q, '=(C2="Rua B")').certos).toBe(0);
    });
  });

  it("two-sheet lookups answer in column D of Pedidos, rows 2 to 7, with the stock as the second tab", () => {
    for (const chave of ["ex6#5", "ex6#6", "ex6#7", "ex6#8", "ex6#9", "ex6#10", "ex7#6", "ex7#8", "ex7#9", "ex7#10"]) {
      const q = gerador(chave)();
      expect(q.abas.map((a) => a.nome), chave).toEqual(["Pedidos", "Estoque"]);
      expect(q.resp.col).toBe("D");
      expect(montar(q).celulas).toEqual(["D2", "D3", "D4", "D5", "D6", "D7"]);
    }
    // This one is checked apart because its second tab is another table: Descricao comes before
    // SKU, so the result lies to the left of the code searched for.
    const q = gerador("ex7#7")();
    expect(q.abas.map((a) => a.nome)).toEqual(["Pedidos", "Cadastro"]);
    expect(q.abas[1].cols).toEqual(["Descricao", "SKU"]);
  });

  it("each call draws anew and shares nothing with the last", () => {
    const g = gerador("ex5#4");
    sorteios(1, 14, () => {
      const a = g();
      const b = g();
      // The first two checks rule out a shared record or sheet object, which one exercise could
      // change under another. The third compares contents and relies on the fixed seed, as two
      // draws could in principle be equal.
      expect(a).not.toBe(b);
      expect(a.abas[0]).not.toBe(b.abas[0]);
      expect(a.abas[0].linhas).not.toEqual(b.abas[0].linhas);
    });
  });
});

describe("likely slips score below 1 on every draw, while the model formula and the values score 1", () => {
  // Each row holds the exercise, the name of the slip and the wrong formula. A fixed text does
  // when the slip is the same on every sheet; `trocar` or a function edits the model formula when
  // the street or limit varies. In ex5#9, for example, a tail of `;C2:C9;"Rua A";D2:D9;">25")`
  // without the limit becomes `;C2:C9;"Rua A")`. The ranges in the patterns must match the
  // generator's number of rows.
  const TABELA: [string, string, Escrita][] = [
    ["ex5#3", "every row counted", "=CONT.VALORES(C2:C9)"],
    ["ex5#4", "the whole column summed", "=SOMA(D2:D9)"],
    ["ex5#4", "SOMASE without what to sum", trocar(";D2:D9)", ")")],
    ["ex5#6", "<= for <: a Qtd on the limit", trocar("<", "<=")],
    ["ex5#9", ">= for >: a Qtd of the street on the limit", trocar('">', '">=')],
    ["ex5#9", "the limit left out", (q) => q.formula.replace(/;D2:D9;">\d+"\)/, ")")],
    ["ex5#9", "the street left out", (q) => q.formula.replace(/;C2:C9;"[^"]+"/, "")],
    ["ex5#10", "> for >=: a Qtd of the street on the limit", trocar('">="', '">"')],
    ["ex5#10", "the limit left out", trocar(';D2:D10;">="&H2)', ")")],
    ["ex5#10", "the street left out", (q) => q.formula.replace(/C2:C10;"[^"]+";/, "")],
    ["ex5#10", "the limit's cell inside the quotes", trocar('">="&H2', '">=H2"')],
    ["ex5#11", "the mean of every row", "=MÉDIA(D2:D9)"],
    ["ex6#8", "> for >=: stock equal to the order", trocar(">=", ">")],
    ["ex6#8", "the test turned round", trocar(">=", "<=")],
    ...(["ex6#3", "ex6#5", "ex6#6", "ex6#7", "ex6#8", "ex6#10"] as const).map((c): [string, string, Escrita] => [c, "FALSO left out: the approximate match takes another row", trocar(";FALSO)", ")")]),
    ...(["ex7#3", "ex7#5", "ex7#6", "ex7#7"] as const).map((c): [string, string, Escrita] => [c, "CORRESP without its 0: the approximate match takes another row", trocar(";0)", ")")]),
    ["ex8#6", "the street's test left out", (q) => q.formula.replace(/\(C2:C9="[^"]+"\)\*/, "")],
    ["ex8#7", ">= for >: a Qtd on the limit", trocar(">", ">=")],
    ["ex8#8", ">= for >: a Qtd of the street on the limit", trocar("(D2:D10>", "(D2:D10>=")],
    ["ex8#8", "the street's test left out", (q) => q.formula.replace(/\(C2:C10="[^"]+"\)\*/, "")],
    ["ex8#8", "the limit's test left out", (q) => q.formula.replace(/\(D2:D10>\d+\)\*/, "")],
    ["ex8#9", "the whole column summed", "=SOMA(D2:D10)"],
    ["ex8#9", "Rua A alone", '=SOMARPRODUTO((C2:C10="Rua A")*D2:D10)'],
    ["ex8#9", "Rua B alone", '=SOMARPRODUTO((C2:C10="Rua B")*D2:D10)'],
  ];
  // The slip's name serves the test title alone. Because the slip must lose on each draw, a
  // generator has to plant the row that tells it apart, such as a quantity on the limit; leaving
  // that to chance would make the exercise accept it now and then.
  it.each(TABELA)("%s: %s", (chave, _nome, deslize) => separaSempre(gerador(chave), 51, [deslize]));
});

describe("facts of the Brazilian edition", () => {
  /** Every markup and plain text of a module, its lessons and its bank. */
  const textos = (m: Modulo): string[] =>
    JSON.stringify([m.aulas, m.atividade])
      .match(/"(?:[^"\\]|\\.)*"/g)!
      .map((t) => JSON.parse(t) as string);

  it("the editions that have PROCX and the dynamic arrays are named, never just 'the newer versions'", () => {
    const todos = [ex5, ex6, ex7, ex8].flatMap(textos);
    // Comparing with an empty list, not a count, makes a failure print the offending sentences.
    // The pattern covers singular and plural, with or without "mais".
    expect(todos.filter((t) => /vers(ão|ões) (mais )?nova/.test(t))).toEqual([]);
    for (const m of [ex7, ex8]) expect(textos(m).some((t) => t.includes("Microsoft 365, no Excel 2021 e 2024")), m.id).toBe(true);
  });

  it("SOMASE, MÉDIASE, CONT.SE and SOMASES also show the names of the program's tooltip", () => {
    // The texts are joined because a tooltip's form may appear in any lesson or exercise of the
    // module. Each is searched for character by character, so the space after a semicolon counts.
    const aulas = textos(ex5).join("\n");
    for (const dica of [
      "CONT.SE(intervalo; critérios)",
      "[intervalo_soma]",
      "MÉDIASE(intervalo; critérios; [intervalo_média])",
      "SOMASES(intervalo_soma; intervalo_critérios1; critérios1; [intervalo_critérios2; critérios2]; ...)",
    ])
      expect(aulas, dica).toContain(dica);
  });
});

describe("typed formulas judged by what they compute", () => {
  // These forms need not look like the accepted ones: SOMARPRODUTO with the right mask scores 1
  // where SOMASE is expected. Near misses must still fail, such as a range that stops at row 19,
  // sums shifted to D3:D21, or a lookup starting at A3 while the results start at C2, which
  // returns the row above. ex7#13 sets a narrower bound: SEERRO around PROCV scores 0 here, while
  // SEERRO around PROCX scores 1 in the earlier table.
  it.each([
    ["ex5#12", '=SOMARPRODUTO((C2:C20="A")*D2:D20)', 1],
    ["ex5#12", '=SOMARPRODUTO((C2:C20="a")*(D2:D20))', 1],
    ["ex5#12", '=SOMASE(C2:C20;"A";D2:D20)+0', 1],
    ["ex5#12", '=SOMARPRODUTO((C2:C20="B")*D2:D20)', 0],
    ["ex5#12", '=SOMASE(C2:C19;"A";D2:D19)', 0],
    ["ex5#12", '=SOMASE(D2:D20;"A";C2:C20)', 0],
    ["ex5#12", '=SOMARPRODUTO((C2:C20="A")*D3:D21)', 0],
    ["ex6#12", '=SEERRO(PROCV(A2;Cadastro!A:B;2;FALSO);"Não achei")', 1],
    ["ex6#12", '=SEERRO(PROCX(A2;Cadastro!A:A;Cadastro!B:B;;0);"Não achei")', 1],
    ["ex6#12", '=SEERRO(PROCV(A2;Cadastro!A:C;2;VERDADEIRO);"Não achei")', 0],
    ["ex6#12", '=SEERRO(PROCV(A2;Cadastro!A:C;3;FALSO);"Não achei")', 0],
    ["ex6#12", "=PROCV(A2;Cadastro!A:C;2;FALSO)", 0],
    ["ex7#12", "=ÍNDICE(C2:C100;CORRESP(F1;A2:A100;0);1)", 1],
    ["ex7#12", "=indice(c2:c100, corresp(f1, a2:a100, 0), 1)", 1],
    ["ex7#12", "=ÍNDICE(C2:C100;CORRESP(F1;A2:A100;1))", 0],
    ["ex7#12", "=ÍNDICE(C2:C100;CORRESP(F1;A3:A100;0))", 0],
    ["ex7#12", "=ÍNDICE(C2:C100;CORRESP(F1;A2:A100;0);2)", 0],
    // the question names ÍNDICE and CORRESP: a lookup that computes the same is not the skill
    ["ex7#12", "=PROCX(F1;A2:A100;C2:C100)", 0],
    ["ex7#13", '=SEERRO(PROCV(A2;Cadastro!A:B;2;FALSO);"Não cadastrado")', 0],
  ])("%s: %s scores %s", (chave, t, nota) => expect(julgarFormula(entrada(chave) as { aceitas: string[]; exige?: string[] }, t)?.nota).toBe(nota));
});

// runs once the engine knows SENÃODISP
describe.runIf(resolver("SENÃODISP"))("ex6 #12 with SENÃODISP", () => {
  // The name is taken with or without its tilde, around PROCV or PROCX. The last case computes the
  // same lookup and differs in the message alone, which is enough to score 0.
  it.each([
    ['=SENÃODISP(PROCV(A2;Cadastro!A:C;2;FALSO);"Não achei")', 1],
    ['=SENAODISP(PROCX(A2;Cadastro!A:A;Cadastro!B:B);"Não achei")', 1],
    ['=SENÃODISP(PROCV(A2;Cadastro!A:C;2;FALSO);"Não acho")', 0],
  ])("%s scores %s", (t, nota) => expect(julgarFormula(entrada("ex6#12") as { aceitas: string[] }, t)?.nota).toBe(nota));
});
