// Edge cases of the Excel modules ex16 to ex18: what the lessons state, computed by our engine,
// and the generators' boundaries, ties and forced rows.
import { afterEach, describe, expect, it, vi } from "vitest";
import { U } from "../../../src/ajuda";
import { mostrar, Pasta } from "../../../src/formulas";
import { ex16 } from "../../../src/cursos/excel-5/ex16";
import { ex17 } from "../../../src/cursos/excel-5/ex17";
import { ex18 } from "../../../src/cursos/excel-5/ex18";
import type { Bloco, Modulo, Tabela } from "../../../src/cursos/cursos/tipos";
import { julgarNumero } from "../../../src/telas/exercicios/numero";
import { calcular, certaSempre, julgar, montar, notaDaFormula, porChave, sementeDe, separaSempre, sorteios, tabelas, trocar, type Deslize, type RegistroPlanilha } from "../../conteudo";

// Many tests below replace the drawing helpers of U with fixed values. Restoring them after each
// test keeps such a sequence from leaking into the next one, whose draws must be real again.
afterEach(() => vi.restoreAllMocks());

const MODULOS: Record<string, Modulo> = { ex16, ex17, ex18 };
/**
 * Both lookups take keys such as "ex16#3", a name from MODULOS and an exercise number. A module
 * must be listed in MODULOS before its exercises can be asked for here.
 */
const { planilha, exercicio } = porChave(MODULOS);
/**
 * The filter keeps lesson order, so the index a caller uses counts only blocks of the same kind. A
 * new paragraph placed before one that a test reads by position shifts that position. The cast
 * drops the block's type, and callers cast again to the fields they need.
 */
const blocos = (m: Modulo, aula: number, t: Bloco["t"]) => m.aulas[aula].blocos.filter((b) => b.t === t) as unknown as Record<string, unknown>[];
/**
 * Gives the rows of the sheet that holds the answer, falling back to the first sheet when no sheet
 * has that name. Rows are zero-based and without the header, so entry i is sheet row i + 2.
 */
const linhas = (q: RegistroPlanilha) => (q.abas.find((a) => a.nome === q.resp.aba) ?? q.abas[0]).linhas;
/**
 * Tags go first, while real angle brackets can still be told from escaped ones; decoding earlier
 * would let a formula's < and > be removed as a tag. The ampersand is decoded last, so "&amp;lt;"
 * ends as "&lt;" and not as "<".
 */
const mostrado = (h: string) => h.replace(/<[^>]+>/g, "").replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&");

/** Draws until `ok` holds, so a rare case is checked on a real draw. */
function achar(chave: string, ok: (q: RegistroPlanilha) => boolean, semente = 7, max = 5000): RegistroPlanilha {
  let achado: RegistroPlanilha | undefined;
  sorteios(max, semente, () => {
    // The callback has no way to end the run, so the rounds after the first match return at once
    // and that match is kept.
    if (achado) return;
    const q = planilha(chave);
    if (ok(q)) achado = q;
  });
  // Failing loudly matters: if a generator stops producing the case within max draws, the test
  // breaks instead of checking nothing.
  if (!achado) throw new Error(`${chave}: nenhum sorteio com o caso pedido`);
  return achado;
}

describe("what the lessons state, computed by our engine", () => {
  it("ex16: the restocking sheet's status formulas give REPOR, OK and CRÍTICO, as the text says", () => {
    const t = tabelas(ex16, 2)[0];
    // Only the first four columns are loaded as values. The fifth holds the formulas as text,
    // which the next step defines in E2 and below so that the engine computes them.
    const p = new Pasta({ A: { cols: t.cols, linhas: t.linhas.map((l) => l.slice(0, 4)) } });
    t.linhas.forEach((l, i) => p.def("A", `E${i + 2}`, String(l[4])));
    expect([2, 3, 4].map((r) => p.valor("A", `E${r}`))).toEqual(["REPOR", "OK", "CRÍTICO"]);
    // The order of the two tests is part of the lesson: zero is asked before the minimum, because
    // a quantity of 0 is also below any positive minimum and would come out as REPOR.
    expect(String(t.linhas[1][4])).toBe('=SE(C3=0;"CRÍTICO";SE(C3<D3;"REPOR";"OK"))');
    // the row colour rule and the count of a status
    const regra = (r: number) => (p.def("A", "G1", `=$C${r}<$D${r}`), p.valor("A", "G1"));
    // Each call rewrites G1 with the row number put into the formula and reads it back, which
    // stands for the colour rule moving down the rows. Row 3 is not below its minimum, so it stays
    // uncoloured.
    expect([2, 3, 4].map(regra)).toEqual([true, false, true]);
    p.def("A", "G2", '=CONT.SE(E:E;"REPOR")');
    expect(p.valor("A", "G2")).toBe(1);
    // the panel beside the colour rule is the status of row 2 on two lines, so a phone stacks the panels
    const lado = blocos(ex16, 2, "lado")[0] as { esq: { cod: string }; dir: { cod: string } };
    // The panel breaks the formula over lines; removing each line break with its indentation must
    // give back the table's formula character for character.
    expect(lado.esq.cod.replace(/\n\s*/g, "")).toBe(String(t.linhas[0][4]));
    expect(lado.esq.cod.split("\n").length).not.toBe(lado.dir.cod.split("\n").length);
  });

  it("ex16: the custom validation against duplicates is false on a repeated SKU", () => {
    const cad = { A: { cols: ["SKU"], linhas: [["SKU-1001"], ["SKU-1002"], ["SKU-1001"]] } };
    // SKU-1001 occurs twice, so its count is 2 and the test =1 fails on both copies, the first
    // included. calcular gives results as shown in the grid, hence the words FALSO and VERDADEIRO.
    expect(calcular(cad, ["=CONT.SE(A:A;A2)=1", "=CONT.SE(A:A;A3)=1", "=CONT.SE(A:A;A4)=1"])).toEqual(["FALSO", "VERDADEIRO", "FALSO"]);
  });

  it("ex17: MAIOR, MENOR and ORDEM over the week's outflows, the quick check and the top-1 name", () => {
    const [saidas, funcoes] = tabelas(ex17, 0);
    const abas = { A: { cols: saidas.cols, linhas: saidas.linhas } };
    // The lesson's second table pairs a formula with its stated result, so each formula is run
    // over the outflows and compared with the cell beside it.
    expect(calcular(abas, funcoes.linhas.map((l) => String(l[0])))).toEqual(funcoes.linhas.map((l) => String(l[1])));
    const checar = blocos(ex17, 0, "checar")[0] as { o: string[]; c: number };
    // The first result must be the option marked right in the quick check. The last formula asks
    // for the 10th largest of five values, which is an error and not a blank or a zero.
    expect(calcular(abas, ["=MENOR(B2:B6;2)", "=ÍNDICE(A2:A6;CORRESP(MAIOR(B2:B6;1);B2:B6;0))", "=MAIOR(B2:B6;10)"])).toEqual([
      checar.o[checar.c],
      "SKU-1003",
      "#NÚM!",
    ]);
    // the two 320s share position 2 and the next is 4th
    expect(calcular(abas, ["=ORDEM(B2;B2:B6)", "=ORDEM(B6;B2:B6)", "=ORDEM(B5;B2:B6)"])).toEqual(["2", "2", "4"]);
  });

  it("ex17: mean 20 and median 10 of the picking times; 9,5 for four; MODO without repeats is #N/D", () => {
    const t = tabelas(ex17, 1)[0];
    const abas = { A: { cols: t.cols, linhas: t.linhas } };
    // With four values, B2:B5, the median is the mean of the two middle ones, which is how 9,5
    // arises. MODO has nothing to return when no value repeats.
    expect(calcular(abas, ["=MÉDIA(B2:B6)", "=MED(B2:B6)", "=MED(B2:B5)", "=MODO(B2:B6)"])).toEqual(["20", "10", "9,5", "#N/D"]);
    // One outlier moves the mean and leaves the median: 490 / 5 = 98, while the middle of the five
    // values is still 50. The next sample does the same with 390 / 5 = 78 against 40.
    const doca = { A: { cols: ["x"], linhas: [[40], [45], [50], [55], [300]] } };
    expect(calcular(doca, ["=MÉDIA(A2:A6)", "=MED(A2:A6)", "=SOMA(A2:A6)"])).toEqual(["98", "50", "490"]);
    const banco = { A: { cols: ["x"], linhas: [[30], [35], [40], [45], [240]] } };
    expect(calcular(banco, ["=MÉDIA(A2:A6)", "=MED(A2:A6)"])).toEqual(["78", "40"]);
    // Six values have two in the middle, 15 and 18, so the median is 33 / 2 = 16,5. The exercise's
    // judge must accept that answer typed with a decimal comma.
    const numero = { A: { cols: ["x"], linhas: [[12], [15], [15], [18], [20], [30]] } };
    expect(calcular(numero, ["=MED(A2:A7)"])).toEqual(["16,5"]);
    expect(julgarNumero(exercicio("ex17#12", "numero"), "16,5")!.nota).toBe(1);
  });

  it("ex17: the two docks' means and rounded deviations, and the conditional largest and smallest", () => {
    const t = tabelas(ex17, 2)[0];
    // The last two columns, the stated mean and deviation, are left out of the sheet because they
    // are what the loop checks.
    const p = new Pasta({ A: { cols: t.cols, linhas: t.linhas.map((l) => l.slice(0, 6)) } });
    t.linhas.forEach((l, i) => {
      const r = i + 2;
      // Z1 is a scratch cell outside the row's B to F range, used first for the mean and then for
      // the deviation. The mean is compared as a raw value, the deviation as shown text with the
      // "≈" the lesson prints before it.
      p.def("A", "Z1", `=MÉDIA(B${r}:F${r})`);
      expect(p.valor("A", "Z1")).toBe(l[6]);
      p.def("A", "Z1", `=ARRED(DESVPAD.A(B${r}:F${r});1)`);
      expect(`≈ ${mostrar(p.valor("A", "Z1"))}`).toBe(l[7]);
    });
    // The 40 on Rua B is larger than both quantities on Rua A, so ignoring the street would give
    // 40 and not 30. SKU-1 costs 0, so without the ">0" condition the smallest cost would be 0 and
    // not 5. The ranges run on to row 50 over empty rows, which must not count.
    const estoque = { A: { cols: ["SKU", "Rua", "Qtd", "Custo"], linhas: [["SKU-1", "Rua A", 12, 0], ["SKU-2", "Rua B", 40, 7], ["SKU-3", "Rua A", 30, 5]] } };
    expect(calcular(estoque, ['=MÁXIMOSES(C2:C50;B2:B50;"Rua A")', '=MÍNIMOSES(D2:D50;D2:D50;">0")'])).toEqual(["30", "5"]);
  });

  it("ex18: the freight bands give 60, 400, 25 and, for the quick check, 140; SES agrees", () => {
    const t = tabelas(ex18, 0)[0];
    const abas = { Frete: { cols: t.cols, linhas: t.linhas } };
    // The approximate search takes the last band start not above the weight: 75 falls in the band
    // from 30 and pays 60, and 100 is itself a start and pays 140. A weight of -5 lies before the
    // first start, so there is no band to return.
    const procv = (peso: number) => `=PROCV(${peso};Frete!A:C;3;VERDADEIRO)`;
    expect(calcular(abas, [procv(75), procv(500), procv(20), procv(100), procv(-5)])).toEqual(["60", "400", "25", "140", "#N/D"]);
    const checar = blocos(ex18, 0, "checar")[0] as { o: string[]; c: number };
    expect(checar.o[checar.c]).toBe("140");
    // SES stops at the first true test, so the limits must go from largest to smallest. With 30
    // first, a weight of 500 would already stop there and give 60.
    const ses = (peso: number) => `=SES(${peso}>=500;400;${peso}>=100;140;${peso}>=30;60;VERDADEIRO;25)`;
    expect(calcular(abas, [75, 500, 20, 100, 350].map(ses))).toEqual(["60", "400", "25", "140", "140"]);
    expect(mostrado(blocos(ex18, 0, "p")[2].h as string)).toContain("=SES(E2>=500;400;E2>=100;140;E2>=30;60;VERDADEIRO;25)");
  });

  it("ex18: the auxiliary key, SOMASES and PROCX with & all find 180 for Transp 1 and Santos", () => {
    const t = tabelas(ex18, 1)[0];
    const abas = { Pedidos: { cols: ["Pedido", "Transp", "Cidade"], linhas: [["P-1", "Transp 1", "Santos"], ["P-2", "Transp 3", "Santos"]] }, Tabela: { cols: t.cols, linhas: t.linhas } };
    // Row 2 has a pair that is in the table and row 3 one that is not. For the missing pair
    // SOMASES quietly gives 0 while PROCV gives #N/D, a difference the lesson relies on.
    expect(
      calcular(abas, [
        '=PROCV(B2&"|"&C2;Tabela!A:D;4;FALSO)',
        '=SOMASES(Tabela!D:D;Tabela!B:B;"Transp 1";Tabela!C:C;"Santos")',
        '=PROCX(B2&"|"&C2;Tabela!B:B&"|"&Tabela!C:C;Tabela!D:D)',
        "=SOMASES(Tabela!D:D;Tabela!B:B;B3;Tabela!C:C;C3)",
        '=PROCV(B3&"|"&C3;Tabela!A:D;4;FALSO)',
      ]),
    ).toEqual(["180", "180", "180", "0", "#N/D"]);
    // PROCV searches only the first column of its range, so the joined key must stand in column A
    // and match the two columns after it, separator included.
    expect(t.linhas.map((l) => l[0])).toEqual(t.linhas.map((l) => `${l[1]}|${l[2]}`));
  });

  it("ex18: ESCOLHER, the approximate CORRESP, the tests inside SE and a real asterisk", () => {
    const abas = {
      A: {
        cols: ["Inicio", "Endereco", "Descricao", "Qtd", "Peso"],
        linhas: [
          [0, "A-01-02", "Filme stretch", 5, 75],
          [30, "B-03-01", "Caixa 40*30", 7, 520],
          [100, "A-09-04", "Caixa 40x30", 9, null],
          [500, "C-02-03", "Fita", 2, null],
        ],
      },
    };
    // CORRESP finds 75 at position 2 of 0, 30, 100, 500, so ESCOLHER gives Médio; 520 is at
    // position 4, Carga. SE compares "A-*" literally, while CONT.SE and SOMASE read * as a
    // wildcard. So "40*30" also counts "40x30" and gives 2, and "~*" matches only the real
    // asterisk and gives 1.
    expect(
      calcular(abas, [
        '=ESCOLHER(2;"Leve";"Médio";"Pesado")',
        "=CORRESP(75;A2:A5;1)",
        '=ESCOLHER(CORRESP(E2;A2:A5;1);"Leve";"Médio";"Pesado";"Carga")',
        '=ESCOLHER(CORRESP(E3;A2:A5;1);"Leve";"Médio";"Pesado";"Carga")',
        '=SE(ESQUERDA(B2;2)="A-";"Rua A";"Outra")',
        '=SE(B2="A-*";"Rua A";"Outra")',
        '=SE(ÉNÚM(LOCALIZAR("stretch";C2));"Sim";"Não")',
        '=CONT.SE(C2:C5;"Caixa 40~*30")',
        '=CONT.SE(C2:C5;"Caixa 40*30")',
        '=CONT.SE(B2:B5;"A-*")',
        '=SOMASE(C2:C5;"*stretch*";D2:D5)',
      ]),
    ).toEqual(["Médio", "2", "Médio", "Carga", "Rua A", "Outra", "Sim", "1", "2", "2", "5"]);
  });

  it("ex18 #10: over the lesson's Frete sheet the gaps bring the freight; no extra does, and 1 (the same as VERDADEIRO) is not offered", () => {
    const t = tabelas(ex18, 0)[0];
    const abas = { Pedidos: { cols: ["Pedido", "Peso"], linhas: [["", ""], ["", ""], ["", ""], ["", ""]] }, Frete: { cols: t.cols, linhas: t.linhas } };
    const q = exercicio("ex18#10", "lacunas");
    // The right answers are written inside the exercise text between double brackets. The lazy
    // group stops at the first closing pair, so two gaps yield two matches in reading order:
    // column, then mode.
    const [coluna, modo] = [...q.texto.matchAll(/\[\[(.+?)\]\]/g)].map((m) => m[1]);
    expect([coluna, modo]).toEqual(["3", "VERDADEIRO"]);
    const procv = (c: string, m: string) => `=PROCV(75;Frete!A:C;${c};${m})`;
    expect(calcular(abas, [procv(coluna, modo)])).toEqual(["60"]);
    // Each wrong option is tried as the column with the right mode, and the option itself is the
    // failure message. One that still gave 60 would be a second right answer marked as wrong.
    for (const x of (q.extras ?? []).map(String)) expect(calcular(abas, [procv(x, modo)]), x).not.toEqual(["60"]);
    // No band starts at exactly 75, so an exact search, written as FALSO or as 0, finds nothing.
    expect(calcular(abas, [procv(coluna, "FALSO"), procv(coluna, "0")])).toEqual(["#N/D", "#N/D"]);
    expect(q.extras).not.toContain("1");
    expect(q.p).toContain("coluna C, o valor");
  });

  it("ex18 #15: 199 boxes fall in the band of 50, 5%", () => {
    const faixas = { A: { cols: ["De", "Desconto"], linhas: [[0, 0], [50, 5], [200, 10], [500, 15]] } };
    // 199 is one short of the next start and keeps the 5 of the band from 50; 200 is a start
    // itself and takes 10.
    expect(calcular(faixas, ["=PROCV(199;A2:B5;2;VERDADEIRO)", "=PROCV(200;A2:B5;2;VERDADEIRO)"])).toEqual(["5", "10"]);
    expect(exercicio("ex18#15", "numero").r).toBe(5);
  });
});

describe("what the lessons say the program does, as the grid does it", () => {
  it("ex18: PROCX with -1 classifies as the approximate PROCV does, and its wildcards need the mode 2", () => {
    const t = tabelas(ex18, 0)[0];
    const abas = { Frete: { cols: t.cols, linhas: t.linhas }, Pedidos: { cols: ["Peso"], linhas: [[75], [20], [500], [350]] } };
    const dica = mostrado(blocos(ex18, 0, "dica")[0].h as string);
    expect(dica).toContain("=PROCX(E2;Frete!A:A;Frete!C:C;;-1)");
    // The empty fourth argument skips the not-found value, so -1 lands in the fifth, where it
    // means exact or next smaller.
    const procx = [2, 3, 4, 5].map((r) => `=PROCX(Pedidos!A${r};Frete!A:A;Frete!C:C;;-1)`);
    const procv = [2, 3, 4, 5].map((r) => `=PROCV(Pedidos!A${r};Frete!A:C;3;VERDADEIRO)`);
    expect(calcular(abas, procx)).toEqual(calcular(abas, procv));
    // Comparing PROCX with PROCV alone would also pass if both failed in the same way, so the
    // values themselves are fixed too.
    expect(calcular(abas, procx)).toEqual(["60", "25", "400", "140"]);
    const skus = { A: { cols: ["SKU", "Desc"], linhas: [["SKU-1001-X", "Fita"], ["SKU-1002", "Filme"]] } };
    // An exact PROCV reads * as a wildcard by itself, but PROCX takes it as a plain character
    // unless its fifth argument is 2.
    expect(calcular(skus, ['=PROCX("SKU-1001*";A:A;B:B;;2)', '=PROCX("SKU-1001*";A:A;B:B)', '=PROCV("SKU-1001*";A:B;2;FALSO)'])).toEqual(["Fita", "#N/D", "Fita"]);
    expect(mostrado(blocos(ex18, 2, "p")[1].h as string)).toContain("PROCX com 2 no 5º argumento");
  });

  it("ex17: the sample and the population deviations of the docks differ, and DESVPAD is the old name of the sample one", () => {
    const t = tabelas(ex17, 2)[0];
    const abas = { A: { cols: t.cols, linhas: t.linhas.map((l) => l.slice(0, 6)) } };
    // The results come as text with a decimal comma, which Number cannot read, so it becomes a
    // point first. The sample deviation divides by n - 1 and the population one by n, hence the
    // second must be smaller for the same spread.
    const [a, p, velho, raiz] = calcular(abas, ["=DESVPAD.A(B3:F3)", "=DESVPAD.P(B3:F3)", "=DESVPAD(B3:F3)", "=RAIZ(VAR.A(B3:F3))"]).map((v) => Number(v.replace(",", ".")));
    expect(a).toBeCloseTo(16.3, 1);
    expect(p).toBeLessThan(a);
    expect([velho, raiz]).toEqual([a, a]);
    expect(mostrado(blocos(ex17, 2, "atencao")[0].h as string)).toContain("DESVPAD.P é para a população inteira");
  });
});

describe("facts of the Brazilian edition", () => {
  it("the modules name MÁXIMO and MÍNIMO, make a Table through its command and give PROCX's fifth argument for wildcards", () => {
    // Serialising the three modules lets one search cover all their text. Quotes are escaped in
    // the result, so a search string containing double quotes would not match as it is written.
    const texto = JSON.stringify([ex16, ex17, ex18]);
    expect(texto).not.toMatch(/Ctrl ?\+ ?T\b/);
    expect(texto).toContain("<b>Inserir</b> → <b>Tabela</b>");
    expect(mostrado(blocos(ex17, 0, "p")[0].h as string)).toMatch(/^MÁXIMO e MÍNIMO dão os extremos/);
    expect(blocos(ex18, 2, "p")[1].h).toContain("no <code>PROCX</code> com 2 no 5º argumento");
  });
});

describe("generators of ex16", () => {
  it("#3: a Qtd equal to the minimum is FALSO, a Qtd of 0 is always VERDADEIRO", () => {
    sorteios(200, 3, () => {
      const q = planilha("ex16#3");
      linhas(q).forEach((l, i) => {
        if (l[1] === 0) expect((q.esperado as string[])[i]).toBe("VERDADEIRO");
        if (l[1] === l[2]) expect((q.esperado as string[])[i]).toBe("FALSO");
      });
    });
    // The loop above checks a tie only when one is drawn. This search makes sure that at least one
    // tie is seen and that the model formula scores 1 on it.
    const q = achar("ex16#3", (x) => linhas(x).some((l) => l[1] === l[2]));
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("#4: zero is CRÍTICO, never REPOR; equal to the minimum is OK", () => {
    // Counts the rows whose quantity equals the minimum. Without the final check the test could
    // pass although no draw ever reached that boundary.
    let visto = 0;
    sorteios(300, 4, () => {
      const q = planilha("ex16#4");
      linhas(q).forEach((l, i) => {
        const e = (q.esperado as string[])[i];
        if (l[1] === 0) expect(e).toBe("CRÍTICO");
        else if ((l[1] as number) < (l[2] as number)) expect(e).toBe("REPOR");
        else expect(e).toBe("OK");
        if (l[1] === l[2]) visto++;
      });
    });
    expect(visto).toBeGreaterThan(0);
  });

  it("#5: zeros are CRÍTICO and not counted; with no REPOR the answer and the explanation say 0", () => {
    // Draws whose lower bound is 10 give 20 and all others give 0. That makes all eight rows
    // CRÍTICO, so the REPOR count is 0, a valid answer that must not be taken for a missing one.
    vi.spyOn(U, "entre").mockImplementation((a) => (a === 10 ? 20 : 0));
    const q = planilha("ex16#5");
    expect(linhas(q).map((l) => l[3])).toEqual(Array(8).fill("CRÍTICO"));
    expect(q.esperado).toBe(0);
    expect(mostrado(q.e!)).toMatch(/^=CONT\.SE\(D2:D9;"REPOR"\) = 0\./);
    expect(montar(q).pasta.bruto("Reposicao", "E2")).toBe("Em REPOR");
  });

  it("#9: exactly two rows expect 2, and a whole-column count gives the same", () => {
    sorteios(200, 9, () => {
      const q = planilha("ex16#9");
      // Two rows that expect 2 are the two copies of a single repeated value; a second pair would
      // make four of them.
      expect((q.esperado as number[]).filter((v) => v === 2)).toHaveLength(2);
      expect(notaDaFormula(q, "=CONT.SE(A:A;A2)").nota).toBe(1);
    });
  });

  it("#10: all on time is exactly 1; 66 of 83 is below 0,8, and the ratio to two decimals passes", () => {
    // The mock hands these out in call order, so the first row becomes 66 on time of 83 and the
    // others 100 of 100. A draw added to the generator, or moved, shifts the whole sequence.
    const seq = [83, 66, 100, 100, 100, 100, 100, 100, 100, 100, 100, 100];
    let k = 0;
    vi.spyOn(U, "entre").mockImplementation(() => seq[k++]);
    const q = planilha("ex16#10");
    expect((q.esperado as number[])[0]).toBeCloseTo(66 / 83, 12);
    expect((q.esperado as number[])[1]).toBe(1);
    const resto = { D3: "1", D4: "1", D5: "1", D6: "1", D7: "1" };
    // 66 / 83 is about 0,795, so 0,8 is right to two decimals. 0,78 is not, and it must cost that
    // one cell only, leaving 5 right.
    expect(julgar(q, { D2: "0,8", ...resto }).nota).toBe(1);
    expect(julgar(q, { D2: "0,78", ...resto }).certos).toBe(5);
  });

  it("#13: the lower-case street keeps its trailing blank and is INVÁLIDA; the prompt says that blanks count", () => {
    const q = achar("ex16#13", (x) => linhas(x).some((l) => l[1] === "rua a "));
    // Comparing with = ignores case, so the lower-case letters alone would still pass as Rua A;
    // the trailing blank is what makes the row invalid.
    const i = linhas(q).findIndex((l) => l[1] === "rua a ");
    expect((q.esperado as string[])[i]).toBe("INVÁLIDA");
    expect(notaDaFormula(q).nota).toBe(1);
    expect(mostrado(q.p!)).toContain('um espaço sobrando no fim conta, e "Rua A " não é igual a "Rua A"');
    // trimming first would let it through: the exercise tells a learner who checks the list from one who trims
    expect(notaDaFormula(q, '=SE(OU(ARRUMAR(B2)="Rua A";ARRUMAR(B2)="Rua B";ARRUMAR(B2)="Rua C");"OK";"INVÁLIDA")').nota).toBeLessThan(1);
  });
});

describe("generators of ex17", () => {
  it("#0: k is 2 or 3; with the two largest equal, the 2nd largest is the largest", () => {
    const ks = new Set<string>();
    sorteios(200, 10, () => ks.add(planilha("ex17#0").formula));
    expect([...ks].sort()).toEqual(["=MAIOR(B2:B8;2)", "=MAIOR(B2:B8;3)"]);
    // The first seven numbers fill B2:B8 and the last one is k. With k = 2 and 400 drawn twice,
    // the second largest is again 400, since MAIOR counts equal values separately.
    const seq = [400, 400, 100, 200, 300, 50, 60, 2];
    let k = 0;
    vi.spyOn(U, "entre").mockImplementation(() => seq[k++]);
    const q = planilha("ex17#0");
    expect([q.esperado, notaDaFormula(q).nota]).toEqual([400, 1]);
    expect(montar(q).pasta.bruto("Giro", "C2")).toBe("2º maior");
  });

  it("#1: two rows tied for the largest both expect 1, and the next expects 3", () => {
    // The two 500s share position 1 and use up position 2 as well, so 300 comes out as 3.
    const seq = [500, 500, 300, 200, 100, 40];
    let k = 0;
    vi.spyOn(U, "entre").mockImplementation(() => seq[k++]);
    const q = planilha("ex17#1");
    expect(q.esperado).toEqual([1, 1, 3, 4, 5, 6]);
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("#2 and #3: the problem order is the largest time, the median a normal one; the mean lies from 11,57 to 24,86", () => {
    sorteios(300, 12, () => {
      const m = planilha("ex17#2");
      const tempos = linhas(m).map((l) => l[1] as number);
      expect(Math.max(...tempos)).toBeGreaterThanOrEqual(45);
      // One time of 45 or more pulls the mean up but cannot move the median out of the normal
      // times. The mean's limits below are totals of 81 and 174 over seven times.
      expect(m.esperado as number).toBeLessThanOrEqual(14);
      const media = planilha("ex17#3").esperado as number;
      expect(media).toBeGreaterThanOrEqual(81 / 7);
      expect(media).toBeLessThanOrEqual(174 / 7);
    });
  });

  it("#4: a tie adds P-209 with the smallest tied count, and the formula's range follows", () => {
    // Nine rows are the sign of a tie, since the extra order is added only then. It repeats the
    // smallest tied count, which leaves one most frequent value, and the range must grow to B10 to
    // include it.
    const q = achar("ex17#4", (x) => linhas(x).length === 9);
    expect(linhas(q)[8][0]).toBe("P-209");
    expect(q.formula).toBe("=MODO(B2:B10)");
    expect(linhas(q)[8][1]).toBe(q.esperado);
    expect(notaDaFormula(q).nota).toBe(1);
    const sem = achar("ex17#4", (x) => linhas(x).length === 8);
    expect(sem.formula).toBe("=MODO(B2:B9)");
  });

  it("#7 and #8: with no row on the street asked for, the first row is moved there", () => {
    // This stock puts every row on Rua C, so neither Rua A nor Rua B has one and the generators
    // must move a row. For #8 the answer is 20, the first row's cost, 20 + 0.
    vi.spyOn(U, "estoque").mockImplementation((n = 10) =>
      Array.from({ length: n }, (_, i) => ({ SKU: `SKU-${1001 + i}`, Descricao: U.PRODUTOS[i], Rua: "Rua C", Endereco: "C-01-01", Qtd: 10 + i, Custo: 20 + i })),
    );
    const a = planilha("ex17#7");
    expect([linhas(a)[0][1], a.esperado]).toEqual(["Rua A", 11]);
    const b = planilha("ex17#8");
    expect([linhas(b)[0][1], b.esperado]).toEqual(["Rua B", 20]);
  });

  it("#9: six equal counts give a deviation of 0", () => {
    // Equal counts have no spread, so the right answer is 0, and it has to be scored like any
    // other number.
    vi.spyOn(U, "entre").mockReturnValue(12);
    const q = planilha("ex17#9");
    expect(q.esperado).toBe(0);
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("#14: equal outflows repeat on consecutive positions", () => {
    // Sorted from the largest, 300 takes positions 2 and 3 and 90 takes 4 and 5. MAIOR repeats a
    // tied value on the next position and skips none.
    const seq = [90, 300, 90, 500, 40, 300];
    let k = 0;
    vi.spyOn(U, "entre").mockImplementation(() => seq[k++]);
    const q = planilha("ex17#14");
    expect(q.esperado).toEqual([500, 300, 300, 90, 90, 40]);
    expect(linhas(q).map((l) => l[3])).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe("generators of ex18", () => {
  it("#1 and #2: a band's start takes that band, one below it the band before", () => {
    const pesos = [30, 100, 500, 29, 99, 499];
    let k = 0;
    // A list of four that starts with a number is taken for the weights and gets the next entry of
    // pesos; other lists give their first item. The remainder by 6 starts pesos again for the
    // second generator. 30, 100 and 500 are band starts, and 29, 99 and 499 lie one below.
    vi.spyOn(U, "pega").mockImplementation((l) => (l.length === 4 && typeof l[0] === "number" ? (pesos[k++ % 6] as never) : l[0]));
    const frete = planilha("ex18#1");
    expect(frete.esperado).toEqual([60, 140, 400, 25, 60, 140]);
    expect(notaDaFormula(frete).nota).toBe(1);
    const nome = planilha("ex18#2");
    expect(nome.esperado).toEqual(["Médio", "Pesado", "Carga", "Leve", "Médio", "Pesado"]);
    // Band names are judged without regard to accents or case, so "Medio" and "CARGA" count as
    // right.
    expect(julgar(nome, { C2: "Medio", C3: "pesado", C4: "CARGA", C5: "Leve", C6: "médio", C7: "Pesado" }).nota).toBe(1);
  });

  it("#4 and #5: orders that share a pair expect the same cost, found once in the table", () => {
    for (const chave of ["ex18#4", "ex18#5"]) {
      // Joining the two columns makes each pair one string, so the size of the set is the number
      // of distinct pairs. Fewer than five is the sign that some orders share one.
      const q = achar(chave, (x) => new Set(linhas(x).map((l) => `${l[1]}|${l[2]}`)).size < 5);
      const custo = new Map<string, unknown>();
      linhas(q).forEach((l, i) => {
        const par = `${l[1]}|${l[2]}`;
        // The map remembers the cost expected for a pair, and any later order with the same pair
        // must expect the same one.
        if (custo.has(par)) expect((q.esperado as number[])[i]).toBe(custo.get(par));
        custo.set(par, (q.esperado as number[])[i]);
      });
      expect(q.abas[1].linhas).toHaveLength(6);
      expect(notaDaFormula(q).nota).toBe(1);
    }
  });

  it("#6 forces the first row onto the letter when none has it, #7 the second row", () => {
    // The letter drawn is C while every address starts with A, so no row matches until the
    // generator changes one.
    vi.spyOn(U, "pega").mockReturnValue("C" as never);
    vi.spyOn(U, "estoque").mockImplementation((n = 10) =>
      Array.from({ length: n }, (_, i) => ({ SKU: `SKU-${1001 + i}`, Descricao: U.PRODUTOS[i], Rua: "Rua A", Endereco: "A-01-01", Qtd: i, Custo: 5 })),
    );
    const conta = planilha("ex18#6");
    expect([linhas(conta)[0][1], conta.esperado, conta.formula]).toEqual(["C-01-01", 1, '=CONT.SE(B2:B9;"C-*")']);
    const soma = planilha("ex18#7");
    // Qtd equals the row index here, so moving the second row gives a sum of 1. Moving the first,
    // with Qtd 0, would leave a sum of 0, which a formula that finds nothing also gives.
    expect([linhas(soma)[1][1], soma.esperado]).toEqual(["C-01-01", 1]);
    expect(montar(soma).pasta.bruto("Estoque", "D2")).toBe("Qtd rua C");
  });

  it("#11: 7 is Dom and 6 Sáb", () => {
    // The numbers count from Monday, so 1 is Seg and 7 is Dom. The two ends of the week come first
    // in the sequence because a count starting on Sunday would get them wrong.
    const seq = [7, 6, 1, 2, 3, 4];
    let k = 0;
    vi.spyOn(U, "entre").mockImplementation(() => seq[k++]);
    const q = planilha("ex18#11");
    expect(q.esperado).toEqual(["Dom", "Sáb", "Seg", "Ter", "Qua", "Qui"]);
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("#13: the months lie in row 1, the goals in row 2, the month asked for in A5 and no label written", () => {
    sorteios(60, 13, () => {
      const q = planilha("ex18#13");
      const m = montar(q);
      // The pattern pins the whole formula, sheet area included, and captures the month. A formula
      // of another shape gives no match, and reading the capture then throws and fails the test.
      const mes = /^=PROCH\("(\w+)";A1:F2;2;FALSO\)$/.exec(q.formula)![1];
      expect(m.pasta.bruto("Metas", "A5")).toBe(`Mês ${mes}`);
      expect(m.celulas).toEqual(["B5"]);
      expect(Number.isInteger(q.esperado) && (q.esperado as number) >= 1000 && (q.esperado as number) <= 3000).toBe(true);
    });
  });
});

/**
 * The seed depends on the exercise key, so the cases of one exercise are tried from the same seed.
 */
const semente = (k: string) => sementeDe(k, 11);

describe("likely slips score below 1 on every draw, while the model formula, the values and the right variants score 1", () => {
  // Each entry is the key, a name for the test title and the slip, which is either a full formula
  // or a swap inside the model one. A slip must lose on every draw, so the generator has to
  // include a telling row each time: a tie for <= against <, or a weight exactly on a band start
  // for > against >=.
  const DESLIZES: [string, string, Deslize][] = [
    ["ex16#3", "<= for <: a Qtd on its minimum", "=B2<=C2"],
    ["ex16#4", "<= for <: a Qtd on its minimum", trocar("B2<C2", "B2<=C2")],
    ["ex16#4", "the zero tested after the minimum", '=SE(B2<C2;"REPOR";SE(B2=0;"CRÍTICO";"OK"))'],
    ["ex16#4", "no CRÍTICO level", '=SE(B2<C2;"REPOR";"OK")'],
    ["ex16#4", "no REPOR level", '=SE(B2=0;"CRÍTICO";"OK")'],
    ["ex16#5", "the zeros counted with REPOR", '=CONT.SE(D2:D9;"<>OK")'],
    ["ex16#13", "the street trimmed before the test", '=SE(OU(ARRUMAR(B2)="Rua A";ARRUMAR(B2)="Rua B";ARRUMAR(B2)="Rua C");"OK";"INVÁLIDA")'],
    ["ex16#13", "one invalid street tested", '=SE(B2="Rua Z";"INVÁLIDA";"OK")'],
    ["ex16#13", "labels reversed", '=SE(OU(B2="Rua A";B2="Rua B";B2="Rua C");"INVÁLIDA";"OK")'],
    ["ex17#7", "the whole column's largest", "=MÁXIMO(C2:C9)"],
    ["ex17#8", "the whole column's smallest", "=MÍNIMO(C2:C9)"],
    ["ex17#9", "the population's deviation", "=DESVPAD.P(B2:B7)"],
    ["ex17#9", "the variance", "=VAR.A(B2:B7)"],
    ["ex18#1", "an exact search", trocar("VERDADEIRO", "FALSO")],
    ["ex18#1", "> for >= at a band's start", "=SES(B2>500;400;B2>100;140;B2>30;60;VERDADEIRO;25)"],
    ["ex18#2", "> for >= at a band's start", '=SES(B2>500;"Carga";B2>100;"Pesado";B2>30;"Médio";VERDADEIRO;"Leve")'],
    ["ex18#7", "the letter without the wildcard", trocar('-*"', '-"')],
    ["ex18#8", "the wildcard inside SE", '=SE(B2="A-*";"Rua A";"Outra")'],
  ];
  // The generator is passed as a function, so each round draws a new sheet instead of judging one
  // sheet many times.
  it.each(DESLIZES)("%s: %s", (chave, _nome, deslize) => separaSempre(() => planilha(chave), semente(chave), [deslize]));

  // Answers that differ from the model formula but are right. SE without a third argument gives
  // FALSO for the other streets, and MÁXIMO and MÍNIMO skip logical values in an array, so no
  // false 0 appears. PROCV without its fourth argument searches approximately, and the double
  // minus turns true and false into 1 and 0 for the sum.
  const CERTAS: [string, string, Deslize][] = [
    ["ex16#3", "the test written the other way", "=C2>B2"],
    ["ex16#3", "NÃO of at least the minimum", "=NÃO(B2>=C2)"],
    ["ex16#4", "SES", '=SES(B2=0;"CRÍTICO";B2<C2;"REPOR";VERDADEIRO;"OK")'],
    ["ex16#5", "the count over the whole column", '=CONT.SE(D:D;"REPOR")'],
    ["ex16#9", "SOMARPRODUTO over the comparison made numbers", "=SOMARPRODUTO(--($A$2:$A$8=A2))"],
    ["ex17#7", "whole columns", '=MÁXIMOSES(C:C;B:B;"Rua A")'],
    ["ex17#7", "MÁXIMO over SE, as an array", '=MÁXIMO(SE(B2:B9="Rua A";C2:C9))'],
    ["ex17#8", "whole columns", '=MÍNIMOSES(C:C;B:B;"Rua B")'],
    ["ex17#8", "MÍNIMO over SE, as an array", '=MÍNIMO(SE(B2:B9="Rua B";C2:C9))'],
    ["ex17#9", "the square root of the sample variance", "=RAIZ(VAR.A(B2:B7))"],
    ["ex18#1", "PROCX with the next smaller value", "=PROCX(B2;Frete!A:A;Frete!B:B;;-1)"],
    ["ex18#2", "PROCX with the next smaller value", "=PROCX(B2;Faixas!A:A;Faixas!B:B;;-1)"],
    ["ex18#1", "the approximate search without its 4th argument", "=PROCV(B2;Frete!A:B;2)"],
    ["ex18#2", "SES with the band starts", '=SES(B2>=500;"Carga";B2>=100;"Pesado";B2>=30;"Médio";VERDADEIRO;"Leve")'],
    ["ex18#8", "ESQUERDA with 1 letter and the hyphen after", '=SE(E(ESQUERDA(B2;1)="A";EXT.TEXTO(B2;2;1)="-");"Rua A";"Outra")'],
  ];
  // Adding 1 to the seed gives the right variants a different starting point from the slips above.
  it.each(CERTAS)("%s: %s scores 1", (chave, _nome, certa) => certaSempre(() => planilha(chave), semente(chave) + 1, certa));
});
