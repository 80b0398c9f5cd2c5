// The last Excel unit: what the lessons of ex25 and ex26 state, computed by our engine, the edge
// cases of their generators, and the course's study order and levels, as loaded and over a course
// rebuilt with some of its content units missing (positions and level headings as the page shows).
import { afterEach, describe, expect, it, vi } from "vitest";
import { U } from "../../../src/ajuda";
import { mostrar, Pasta } from "../../../src/formulas";
import { acharCurso, nivelar, ordenarModulos } from "../../../src/cursos/cursos/catalogo";
import type { Modulo, Tabela } from "../../../src/cursos/cursos/tipos";
import { ex25 } from "../../../src/cursos/excel-8/ex25";
import { ex26 } from "../../../src/cursos/excel-8/ex26";
import { pedir } from "../../../src/cursos/excel-8/gerar-ex25";
import { NIVEIS_EXCEL, ORDEM_EXCEL } from "../../../src/cursos/excel-8/ordem";
import { lerLacunas, opcoesLacunas } from "../../../src/telas/exercicios/lacunas";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import { calcular, carregarConteudo, certaSempre, julgar, notaDaFormula, porChave, sementeDe, separaSempre, sorteios, tabelas, trocar, type Deslize, type RegistroPlanilha } from "../../conteudo";

// Many tests replace U.entre, U.pega, U.embaralha or U.estoque with fixed answers. They are put
// back after each test, since a replacement left behind would feed its numbers to the generators
// of the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The short names become the first half of an exercise key: "ex25#3" is exercise 3 of ex25,
 * counting from 0.
 */
const MODULOS: Record<string, Modulo> = { ex25, ex26 };
const { planilha, exercicio } = porChave(MODULOS);
/**
 * Rows of the named sheet, or of the sheet the answer is written in when no name is given. A name
 * that matches no sheet falls back to the first sheet instead of failing, so a mistyped name reads
 * the wrong rows silently.
 */
const linhas = (q: RegistroPlanilha, aba = q.resp.aba) => (q.abas.find((a) => a.nome === aba) ?? q.abas[0]).linhas;

describe("ex25: what the lessons state, computed by our engine", () => {
  it("the cuts of SKU-1001 - Palete PBR - Rua A, and the quick check's city", () => {
    const t = tabelas(ex25, 0)[0];
    const a2 = { A: { cols: ["Texto"], linhas: [["SKU-1001 - Palete PBR - Rua A"]] } };
    // Each row of the lesson's table holds a formula and the result it claims, so a row added to
    // the lesson is checked here without touching the test.
    expect(calcular(a2, t.linhas.map((l) => String(l[0])))).toEqual(t.linhas.map((l) => String(l[1])));
    // LOCALIZAR finds " - " at position 9, and 9 − 1 = 8 characters is just "SKU-1001". The second
    // formula looks for a separator the text does not hold, which must give #N/D and not the whole
    // text.
    expect(calcular(a2, ['=ESQUERDA(A2;LOCALIZAR(" - ";A2)-1)', '=TEXTOANTES(A2;" | ")'])).toEqual(["SKU-1001", "#N/D"]);
    const pedido = { A: { cols: ["Texto"], linhas: [["P-1042 | Transp 3 | Santos"]] } };
    const checar = ex25.aulas[0].blocos.find((b) => b.t === "checar") as { o: string[]; c: number };
    // c is the index of the right option in o. DIREITA with 6 agrees only because "Santos" has six
    // letters, and option 2 cuts at the first bar, so it keeps the carrier as well.
    expect(calcular(pedido, [checar.o[checar.c], "=DIREITA(A2;6)", checar.o[2]])).toEqual(["Santos", "Santos", "Transp 3 | Santos"]);
  });

  it("UNIRTEXTO joins with comma and blank and skips the empty cell", () => {
    const skus = { A: { cols: ["SKU"], linhas: [["SKU-1001"], ["SKU-1002"], [""], ["SKU-1004"], ["SKU-1005"]] } };
    // The second argument decides about the empty A4: VERDADEIRO drops it, while FALSO keeps its
    // place and leaves two separators with nothing between them.
    expect(calcular(skus, ['=UNIRTEXTO(", ";VERDADEIRO;A2:A6)', '=UNIRTEXTO(", ";FALSO;A2:A6)'])).toEqual([
      "SKU-1001, SKU-1002, SKU-1004, SKU-1005",
      "SKU-1001, SKU-1002, , SKU-1004, SKU-1005",
    ]);
  });

  it("the formula with and without LET agree; the pallets give 6 and the leftover 10, as MOD", () => {
    const lado = ex25.aulas[1].blocos.find((b) => b.t === "lado") as { esq: { cod: string }; dir: { cod: string } };
    // The lesson breaks each formula over indented lines for reading; the engine is given it as
    // one line, with the break and the indent removed.
    const uma = (cod: string) => cod.replace(/\n\s*/g, "");
    const abas = { A: { cols: ["SKU"], linhas: [["SKU-1"], ["SKU-2"]] }, Cad: { cols: ["SKU", "Desc", "Custo"], linhas: [["SKU-1", "x", 120], ["SKU-2", "y", 80]] } };
    // Replacing A2 by A3 stands for copying the formula one row down. The two rows take both
    // branches: the cost of 120 comes out as 108, a tenth less, and the cost of 80 stays as it is.
    const sem = calcular(abas, [uma(lado.esq.cod), uma(lado.esq.cod).replace(/A2/g, "A3")]);
    const com = calcular(abas, [uma(lado.dir.cod), uma(lado.dir.cod).replace(/A2/g, "A3")]);
    expect([sem, com]).toEqual([["108", "80"], ["108", "80"]]);
    const t = tabelas(ex25, 1)[0];
    // Only the first three cells of the row are data. The fourth and fifth are the lesson's
    // formulas, defined in D2 and E2, and F2 works the leftover out a second way with MOD, so E2
    // and F2 must both give 10.
    const p = new Pasta({ A: { cols: t.cols, linhas: [t.linhas[0].slice(0, 3)] } });
    p.def("A", "D2", String(t.linhas[0][3]));
    p.def("A", "E2", String(t.linhas[0][4]));
    p.def("A", "F2", "=MOD(B2;C2)");
    expect([p.valor("A", "D2"), p.valor("A", "E2"), p.valor("A", "F2")]).toEqual([6, 10, 10]);
  });

  it("the replenishment formula orders 624 for SKU-1001 (620 in cases of 24) and 0 for SKU-1002", () => {
    const [cad, estoque] = tabelas(ex25, 2);
    const formula = String(estoque.linhas[0][2]);
    // The third column of the stock table holds the formula, so it is cut from the data and
    // defined cell by cell; the row below gets the same formula with A2 and B2 moved to row 3.
    const p = new Pasta({ Estoque: { cols: estoque.cols, linhas: estoque.linhas.map((l) => l.slice(0, 2)) }, Cad: { cols: cad.cols, linhas: cad.linhas } });
    p.def("Estoque", "C2", formula);
    p.def("Estoque", "C3", formula.replace(/A2/g, "A3").replace(/B2/g, "B3"));
    expect([p.valor("Estoque", "C2"), p.valor("Estoque", "C3")]).toEqual([624, 0]);
    // pedir takes daily use, lead time, safety days and stock. For 20, 7, 3 and 180 the point is
    // 140 + 60 = 200, so it orders 20 × 37 + 60 − 180 = 620, which the lesson's formula rounds up
    // to 26 cases of 24, or 624. For the second SKU the point is 450 and the stock 520, so nothing
    // is ordered.
    expect([pedir(20, 7, 3, 180), pedir(30, 10, 5, 520)]).toEqual([620, 0]);
    // Excel reserves the names c and r: the formula names the consumption cons
    expect(formula).not.toMatch(/[;(]c;/);
  });
});

describe("ex25: generators", () => {
  it("#1: the learner's TEXTODEPOIS(A2;\" - \";2) gives the street, as the nested model does", () => {
    sorteios(100, 25, () => {
      const q = planilha("ex25#1");
      expect(notaDaFormula(q, '=TEXTODEPOIS(A2;" - ";2)').nota).toBe(1);
      // Three parts mean exactly two separators, so the second " - " is also the last and what
      // follows it is the street. A description holding " - " of its own would break both the
      // learner's formula and this count.
      for (const l of linhas(q)) expect(String(l[0]).split(" - ")).toHaveLength(3);
    });
  });

  it("#2: the expected list has exactly four separators and none at the end", () => {
    sorteios(50, 26, () => {
      const e = planilha("ex25#2").esperado as string;
      expect(e.split(", ")).toHaveLength(5);
      expect(e).not.toMatch(/,\s*$/);
    });
  });

  it("#3 and #4: exact divisions give the quotient and no leftover; 49 at 24 needs 3, 25 at 48 needs 1, 130 at 24 leaves 10", () => {
    // The two lists are read in pairs: 48 at 24, 49 at 24, 25 at 48, 130 at 24, 96 at 48 and 300
    // at 12. Rounded up they need 2, 3, 1, 6, 2 and 25 pallets, and they leave 0, 1, 25, 10, 0 and
    // 0 boxes.
    const caixas = [48, 49, 25, 130, 96, 300];
    const cx = [24, 24, 48, 24, 48, 12];
    let k = 0;
    let j = 0;
    // the pallets' draw then sets 48 (two full pallets) and 49 (one box past them) again on the
    // first two rows, the exact division and the one just past it that every draw holds
    vi.spyOn(U, "entre").mockImplementation((a, b) => (a === 25 ? caixas[k++ % 6] : a === 2 && b === 11 ? 2 : a === 1 && b === 11 ? 1 : 500));
    vi.spyOn(U, "pega").mockImplementation(() => cx[j++ % 6] as never);
    // A fixed order takes the place of the shuffle; the expected lists below are written for this
    // order of rows.
    vi.spyOn(U, "embaralha").mockImplementation(() => [1, 0, 2, 3, 4, 5] as never);
    const paletes = planilha("ex25#3");
    expect(paletes.esperado).toEqual([2, 3, 1, 6, 2, 25]);
    expect(notaDaFormula(paletes).nota).toBe(1);
    const sobra = planilha("ex25#4");
    expect(sobra.esperado).toEqual([0, 1, 25, 10, 0, 0]);
    expect(notaDaFormula(sobra).nota).toBe(1);
  });

  it("#5: a cost of exactly 100 keeps 100; 101 gives 85,85 with 15% and 95,95 with 5%", () => {
    // d is the share still paid, not the discount: 0.85 is 15% off, and 101 × 0.85 = 85.85.
    for (const [d, r] of [[0.85, 85.85], [0.95, 95.95]] as const) {
      vi.spyOn(U, "estoque").mockReturnValue(
        [20, 21, 5, 30, 10].map((Custo, i) => ({ SKU: `SKU-${1001 + i}`, Descricao: U.PRODUTOS[i], Rua: "Rua A", Endereco: "A-01-01", Qtd: 1, Custo })),
      );
      vi.spyOn(U, "embaralha").mockImplementation((l) => [...l]);
      vi.spyOn(U, "pega").mockReturnValue(d as never);
      const q = planilha("ex25#5");
      // Products such as 110 × 0.85 are floating point, so they are compared to nine decimals and
      // not for equality.
      [100, r, 85, 110 * d, 90].forEach((v, i) => expect((q.esperado as number[])[i]).toBeCloseTo(v, 9));
      // The learner types a decimal comma, while String writes a point, hence the replacement
      // before judging.
      expect(julgar(q, { B2: "100", B3: String(r).replace(".", ","), B4: "85", B5: String(110 * d).replace(".", ","), B6: "90" }).nota).toBe(1);
      expect(notaDaFormula(q).nota).toBe(1);
      // The second rate must start from the real functions again, and afterEach runs only once
      // both rates are done.
      vi.restoreAllMocks();
    }
  });

  it("#12: a stock equal to the point orders the lead time and 30 days, one above it does not", () => {
    // The point is 10 × 5 + 10 × 2 = 70. A stock of 70 is at the point and orders 10 × 35 + 20 −
    // 70 = 300; a stock of 71 is above it and orders 0.
    expect([pedir(10, 5, 2, 70), pedir(10, 5, 2, 71)]).toEqual([300, 0]);
    // Read in pairs, these are the daily use and the stock of five rows, the first two being the
    // 70 and 71 worked above. The pairs hold only while the generator draws use before stock, row
    // by row.
    const seq = [10, 70, 10, 71, 30, 50, 5, 500, 20, 100];
    let k = 0;
    vi.spyOn(U, "entre").mockImplementation(() => seq[k++]);
    // The two lists are told apart by their first entry: the one starting with 5 gives a lead time
    // of 5, and the other gives 2 safety days.
    vi.spyOn(U, "pega").mockImplementation((l) => (l[0] === 5 ? 5 : 2) as never);
    vi.spyOn(U, "embaralha").mockImplementation((l) => [...l]);
    const q = planilha("ex25#12");
    expect((q.esperado as number[]).slice(0, 2)).toEqual([300, 0]);
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("#7: both gaps need custo, and each drop-down offers four options", () => {
    const q = exercicio("ex25#7", "lacunas");
    const l = lerLacunas(q.texto);
    expect(l.respostas).toEqual(["custo", "custo"]);
    // Both gaps have the same answer, which is offered once, so the options are custo and three
    // wrong ones. They are sorted because the order they are offered in is not what is tested.
    expect(opcoesLacunas(l.respostas, q.extras).sort()).toEqual(["A2", "PROCV", "SOMA", "custo"]);
  });
});

describe("ex26: the case, computed by our engine", () => {
  it("the new columns give the results of row 2, and the summary 200, 240 and 0, total 440, with 3 alerts", () => {
    // The four tables are taken by their order in the lesson: report, register, new columns,
    // summary. Moving one in the lesson would load the wrong sheet here.
    const [wms, cadastro, colunas, resumo] = tabelas(ex26, 1);
    const p = new Pasta({ WMS: { cols: wms.cols, linhas: wms.linhas }, Cadastro: { cols: cadastro.cols, linhas: cadastro.linhas }, Resumo: { cols: resumo.cols, linhas: resumo.linhas.map((l) => [l[0]]) } });
    // The first character of a row's first cell is taken as the column letter, so this works for
    // single-letter columns only.
    const letras = colunas.linhas.map((l) => String(l[0])[0]);
    for (let r = 2; r <= 5; r++) colunas.linhas.forEach((l, j) => p.def("WMS", `${letras[j]}${r}`, String(l[1]).replace(/([A-K])2\b/g, `$1${r}`)));
    expect(colunas.linhas.map((l, j) => mostrar(p.valor("WMS", `${letras[j]}2`)))).toEqual(colunas.linhas.map((l) => String(l[2])));
    resumo.linhas.forEach((l, i) => {
      p.def("Resumo", `B${i + 2}`, String(l[1]));
      p.def("Resumo", `C${i + 2}`, String(l[2]));
    });
    // Each pair is a value and a number of alerts, with the total last: 200 + 240 + 0 = 440 and 1
    // + 1 + 1 = 3. The third street shows that a value of 0 can still carry an alert.
    expect([2, 3, 4, 5].map((r) => [p.valor("Resumo", `B${r}`), p.valor("Resumo", `C${r}`)])).toEqual([[200, 1], [240, 1], [0, 1], [440, 3]]);
    // The whole value column is added without looking at streets. A row whose street is missing
    // from the summary would make this sum differ from its 440.
    p.def("Resumo", "D2", "=SOMA(WMS!I:I)");
    p.def("Resumo", "D3", '=CONT.SE(WMS!G:G;"NÃO CADASTRADO")');
    expect([p.valor("Resumo", "D2"), p.valor("Resumo", "D3")]).toEqual([440, 1]);
    expect([2, 3, 4, 5].map((r) => p.valor("WMS", `J${r}`))).toEqual(["OK", "REPOR", "CRÍTICO", "REPOR"]);
  });

  it("#12: the third gap is right only with \"OK\" in its quotes; six options in each drop-down", () => {
    const q = exercicio("ex26#12", "lacunas");
    const l = lerLacunas(q.texto);
    // The quotes belong to the third answer, because in a formula OK without them is read as a
    // name and not as text.
    expect(l.respostas).toEqual(["0", "D2", '"OK"']);
    expect(opcoesLacunas(l.respostas, q.extras)).toHaveLength(6);
  });

  it("#13: the model meets every key idea, the 3 inside SKU-1003 is not the count 3, a short answer is not judged", () => {
    const q = exercicio("ex26#13", "texto");
    expect(julgarTexto(q, q.modelo!)!.nota).toBe(1);
    // achados holds one flag for each key idea, and the flag at 1 is the count of alerts. The 3 at
    // the end of SKU-1003 is part of a longer number, so it must not raise it.
    expect(julgarTexto(q, "O SKU-1003 precisa de atenção agora.")!.achados[1]).toBe(false);
    // An answer too short to judge gives null, which callers must tell apart from a score of 0.
    expect(julgarTexto(q, "Tudo certo.")).toBeNull();
  });
});

describe("ex26: generators", () => {
  it("#0: every dirty form cleans to the SKU itself; each draw has lower case and a stray blank, judged as written", () => {
    sorteios(300, 30, () => {
      const q = planilha("ex26#0");
      const sujos = linhas(q).map((l) => String(l[0]));
      expect(q.esperado).toEqual(sujos.map((s) => s.trim().toUpperCase()));
      for (const e of q.esperado as string[]) expect(e).toMatch(/^SKU-\d{4}$/);
      // Both kinds of dirt must be in each draw. Without a lower-case code ARRUMAR alone would be
      // right, and without a stray blank MAIÚSCULA alone would be.
      expect(sujos.some((s) => s !== s.toUpperCase())).toBe(true);
      expect(sujos.some((s) => s !== s.trim())).toBe(true);
      // The copied code differs from the clean one only in case and blanks, so a judge that
      // overlooked these would let "=A2" pass.
      expect((q as unknown as { exato: string[] }).exato).toEqual(["maiusculas", "espacos"]);
      expect(notaDaFormula(q, "=A2").nota).toBe(0);
      expect(notaDaFormula(q, "=ARRUMAR(MAIÚSCULA(A2))").nota).toBe(1);
    });
  });

  it("#1 and #2: one report SKU is missing from the register, never one of its codes", () => {
    sorteios(200, 31, () => {
      for (const chave of ["ex26#1", "ex26#2"]) {
        const q = planilha(chave);
        const cadastro = new Set(linhas(q, "Cadastro").map((l) => l[0]));
        // Exactly one row must find nothing in the register: with none, a formula that forgets the
        // missing case would still come out right.
        expect(linhas(q).filter((l) => !cadastro.has(l[0]))).toHaveLength(1);
      }
    });
  });

  it("#4: Qtd equal to Min is OK, Min − 1 is REPOR, 0 is CRÍTICO", () => {
    // each row draws its Min, then a quantity below it and one at least it
    vi.spyOn(U, "entre").mockImplementation((a, b) => (a === 10 ? 20 : b === 19 ? 19 : 20));
    // Positions in whichever list the generator passes, used in call order. There are seven, so an
    // eighth call would get undefined.
    const picks = [2, 1, 0, 2, 2, 2, 2];
    let j = 0;
    vi.spyOn(U, "pega").mockImplementation((l) => l[picks[j++]] as never);
    // the three rows every draw holds: a zero, one below the minimum and one right on it
    vi.spyOn(U, "embaralha").mockImplementation((l) => [...l]);
    const q = planilha("ex26#4");
    expect(linhas(q).slice(0, 3).map((l) => [l[1], l[2]])).toEqual([[0, 20], [19, 20], [20, 20]]);
    expect((q.esperado as string[]).slice(0, 3)).toEqual(["CRÍTICO", "REPOR", "OK"]);
  });

  it("#6 and #7: a street without rows gives 0, and the three sums add up to the base", () => {
    // Addresses alternate between streets C and A, so street B has no row at all. Rua says "Rua A"
    // throughout, so only the address tells the streets apart.
    vi.spyOn(U, "estoque").mockImplementation((n = 10) =>
      Array.from({ length: n }, (_, i) => ({ SKU: `SKU-${1001 + i}`, Descricao: U.PRODUTOS[i], Rua: "Rua A", Endereco: i % 2 ? "A-01-01" : "C-02-02", Qtd: 1, Custo: 5 })),
    );
    const valor = planilha("ex26#6");
    // Adds the value column with no regard to street, so a row belonging to none of the three
    // streets would show up as a difference below.
    const base = linhas(valor, "WMS").reduce((s, l) => s + (l[2] as number), 0);
    expect((valor.esperado as number[])[1]).toBe(0);
    expect((valor.esperado as number[]).reduce((a, b) => a + b, 0)).toBe(base);
    expect(notaDaFormula(valor).nota).toBe(1);
    const alertas = planilha("ex26#7");
    expect((alertas.esperado as number[])[1]).toBe(0);
    expect(notaDaFormula(alertas).nota).toBe(1);
  });

  it("#8: the number of unregistered SKUs varies from 1 to 3, and the formula counts it", () => {
    const vistos = new Set<number>();
    sorteios(200, 32, () => {
      const q = planilha("ex26#8");
      vistos.add(q.esperado as number);
      expect(linhas(q).filter((l) => l[1] === "NÃO CADASTRADO")).toHaveLength(q.esperado as number);
      // Six different SKUs in six rows keep counting rows and counting SKUs the same thing; a
      // repeated unregistered SKU would make the question ambiguous.
      expect(new Set(linhas(q).map((l) => l[0])).size).toBe(6);
    });
    expect([...vistos].sort()).toEqual([1, 2, 3]);
  });
});

/** The modules each Excel content unit registers, in arrival order. */
const UNIDADES: Record<string, string[]> = {
  "excel-1": ["ex1", "ex2", "ex3", "ex4"],
  "excel-2": ["ex5", "ex6", "ex7", "ex8"],
  "excel-3": ["ex9", "ex10", "ex11", "ex12"],
  "excel-4": ["ex13", "ex14", "ex15"],
  "excel-5": ["ex16", "ex17", "ex18"],
  "excel-6": ["ex19", "ex20", "ex21"],
  "excel-7": ["ex22", "ex23", "ex24"],
  "excel-8": ["ex25", "ex26"],
};

/** A level heading stands before a module whose level differs from the previous one's. */
function cabecalhos(mods: readonly Modulo[]): { nivel: string; posicao: number; modulos: number }[] {
  // Positions count from 1, and a module without a level adds no heading. Levels running A, A, B
  // give A at 1 with two modules and B at 3 with one. The count covers the whole course, not the
  // run, so a level split in two would show two headings with the same full count.
  return mods.flatMap((m, k) =>
    m.nivel && (k === 0 || mods[k - 1].nivel !== m.nivel) ? [{ nivel: m.nivel, posicao: k + 1, modulos: mods.filter((x) => x.nivel === m.nivel).length }] : [],
  );
}

/**
 * Carries no nivel, so a level seen on it afterwards was put there by nivelar.
 */
const modulo = (id: string): Modulo => ({ id, titulo: id, resumo: "", aulas: [], atividade: [] });

/** The course rebuilt from the given units' modules (plus extra ones), ordered and levelled. */
function curso(unidades: string[], extras: string[] = []): Modulo[] {
  const excel = acharCurso("excel")!;
  // acharCurso hands back the shared course object, so its module list is kept here and put back
  // in the finally block, even when ordering or levelling throws.
  const antes = excel.modulos;
  excel.modulos = [...unidades.flatMap((u) => UNIDADES[u]), ...extras].map(modulo);
  try {
    ordenarModulos("excel", [...ORDEM_EXCEL]);
    // The lists are copied before being passed, as the order is above, so the shared constants
    // keep their contents whatever the call does with its arguments.
    nivelar("excel", Object.fromEntries(Object.entries(NIVEIS_EXCEL).map(([n, ids]) => [n, [...ids]])));
    // The list is read before the finally block runs, so the caller gets the rebuilt course
    // although the shared object has its old list again.
    return excel.modulos;
  } finally {
    excel.modulos = antes;
  }
}
const TODAS = Object.keys(UNIDADES);

describe("the study order and levels", () => {
  it("with every unit: the 26 modules in study order under three headings, Básico 8, Intermediário 9, Avançado 9", () => {
    const mods = curso(TODAS);
    expect(mods.map((m) => m.id)).toEqual(ORDEM_EXCEL);
    expect(cabecalhos(mods)).toEqual([
      { nivel: "Básico", posicao: 1, modulos: 8 },
      { nivel: "Intermediário", posicao: 9, modulos: 9 },
      { nivel: "Avançado", posicao: 18, modulos: 9 },
    ]);
    // the next module after a level's last one, and nothing after the last
    const depois = (id: string) => mods[mods.findIndex((m) => m.id === id) + 1]?.id;
    expect([depois("ex16"), depois("ex20"), depois("ex25"), depois("ex26")]).toEqual(["ex5", "ex10", "ex26", undefined]);
  });

  it("every id of the order has one level, and the levels run in the order's sequence", () => {
    const ids = Object.values(NIVEIS_EXCEL).flat();
    // Equality with the flat order proves two things at once: no id is missing from the levels,
    // and each level is one unbroken run.
    expect(ids).toEqual(ORDEM_EXCEL);
    expect(new Set(ids).size).toBe(26);
  });

  it("without excel-4, the whole unit (ex13, ex14 and ex15): ex2 is module 2, ex16 module 5, and Básico counts 5", () => {
    const mods = curso(TODAS.filter((u) => u !== "excel-4"));
    // Three modules leave the first level, so it goes from 8 to 5 and the later headings move up
    // by three, from 9 to 6 and from 18 to 15.
    expect(mods.slice(0, 6).map((m) => m.id)).toEqual(["ex1", "ex2", "ex3", "ex4", "ex16", "ex5"]);
    expect(cabecalhos(mods)).toEqual([
      { nivel: "Básico", posicao: 1, modulos: 5 },
      { nivel: "Intermediário", posicao: 6, modulos: 9 },
      { nivel: "Avançado", posicao: 15, modulos: 9 },
    ]);
  });

  it.each(TODAS.filter((u) => u !== "excel-8"))("without %s, the others keep the study order and the numbering closes up", (falta) => {
    const fora = new Set(UNIDADES[falta]);
    const mods = curso(TODAS.filter((u) => u !== falta));
    expect(mods.map((m) => m.id)).toEqual(ORDEM_EXCEL.filter((id) => !fora.has(id)));
    const contar = (n: string) => NIVEIS_EXCEL[n].filter((id) => !fora.has(id)).length;
    // Three headings are expected whichever unit is taken out. A level emptied by the removal
    // would get no heading and fail here.
    expect(cabecalhos(mods).map((c) => [c.nivel, c.modulos])).toEqual(["Básico", "Intermediário", "Avançado"].map((n) => [n, contar(n)]));
  });

  it("modules the order does not name go last, in arrival order, with no level and no heading", () => {
    // ex90 is given before ex27 so that arrival order and numeric order differ; sorting the extras
    // by number would fail.
    const mods = curso(TODAS, ["ex90", "ex27"]);
    expect(mods.slice(-3).map((m) => [m.id, m.nivel])).toEqual([["ex26", "Avançado"], ["ex90", undefined], ["ex27", undefined]]);
    expect(cabecalhos(mods)).toHaveLength(3);
  });

  it("as loaded: the Excel modules present are in study order, each with its level", async () => {
    await carregarConteudo();
    const mods = acharCurso("excel")!.modulos;
    const presentes = new Set(mods.map((m) => m.id));
    // The comparison below keeps only the ids that are present, so an empty course would satisfy
    // it. This line makes sure there is something to compare.
    expect(presentes.has("ex16") && presentes.has("ex1")).toBe(true);
    expect(mods.map((m) => m.id)).toEqual(ORDEM_EXCEL.filter((id) => presentes.has(id)));
    for (const m of mods) expect(NIVEIS_EXCEL[m.nivel!], m.id).toContain(m.id);
    expect(mods[mods.findIndex((m) => m.id === "ex16") + 1].id).toBe("ex5");
  });
});

/** Every text of a module: lesson blocks, bank entries and one draw of each generator. */
function textos(m: Modulo): string[] {
  const saida: string[] = [];
  // Walks strings, arrays and objects to any depth. Numbers and functions are dropped, and the
  // truth test is there because typeof null is also "object".
  const juntar = (x: unknown): void => {
    if (typeof x === "string") saida.push(x);
    else if (Array.isArray(x)) x.forEach(juntar);
    else if (x && typeof x === "object") Object.values(x).forEach(juntar);
  };
  juntar(m.aulas);
  sorteios(1, 3, () => {
    // A generator's texts exist only once it has run, so it is called and its result walked; other
    // entries are walked as they stand.
    for (const e of m.atividade) juntar(e.tipo === "gerar" ? e.gerar() : e);
  });
  return saida;
}

describe("the whole Excel course names the ribbon one way", () => {
  it("menu paths are written with →, and the Power Query and pivot commands carry the Brazilian edition's labels", async () => {
    await carregarConteudo();
    const mods = acharCurso("excel")!.modulos;
    // The count comes first because the searches below expect to find nothing, which a course with
    // modules absent would satisfy too easily.
    expect(mods).toHaveLength(26);
    const achados = (re: RegExp) => mods.flatMap((m) => textos(m).filter((t) => re.test(t)).map((t) => `${m.id}: ${t.slice(0, 80)}`));
    // a word, ">" and a capitalised word is a menu path written the other way
    expect(achados(/[a-zà-ú] (&gt;|>) [A-ZÀ-Ú]/)).toEqual([]);
    expect(achados(/Desdinamizar Colunas|Formatar (→|:|,) Aparar|(Formato|Formatar) (→|:|,) Cortar|Preenchimento para Baixo|Formato de Tabela|Tipo de Gráfico da Série/)).toEqual([]);
    const todos = mods.flatMap(textos).join("\n");
    for (const rotulo of ["Transformar Colunas em Linhas", "Formato: Aparar", "Preencher: Para Baixo", "Mostrar em Formato Tabular", "Alterar Tipo de Gráfico de Série"])
      expect(todos, rotulo).toContain(rotulo);
  });
});

const semente = (k: string) => sementeDe(k, 19);
/**
 * Counts the rows of the street in A2 that have one status. The leading "=" is part of the text,
 * so joining two of these needs slice(1) on the second.
 */
const alertas = (status: string) => `=CONT.SES(WMS!B:B;A2;WMS!C:C;"${status}")`;

describe("likely slips score below 1 on every draw, while the model formula, the values and the right variants score 1", () => {
  // A slip is a formula, or a function building one from the drawn sheet. Each must lose marks on
  // every draw, so each draw needs a row that exposes it. With 49 boxes at 24, ARRED, INT and
  // MARRED give 2 where 3 are needed; with 48, INT + 1 gives 3 where 2 are enough.
  const DESLIZES: [string, string, Deslize][] = [
    ["ex25#3", "rounded instead of rounded up", "=LET(p;B2/C2;ARRED(p;0))"],
    ["ex25#3", "the full pallets only", "=LET(p;B2/C2;INT(p))"],
    ["ex25#3", "always one pallet more", "=LET(p;B2/C2;INT(p)+1)"],
    ["ex25#3", "MARRED, the nearest pallet", "=MARRED(B2;C2)/C2"],
    ["ex25#5", "no discount", "=PROCV(A2;Cadastro!A:B;2;FALSO)"],
    ["ex25#5", "the discount from 100 on", trocar("custo>100", "custo>=100")],
    ["ex25#5", "the discount on every cost", (q) => `=PROCV(A2;Cadastro!A:B;2;FALSO)*${/custo\*([\d,]+);/.exec(q.formula)![1]}`],
    ["ex25#12", "< for <=: a stock right on the point", trocar("E2<=pp", "E2<pp")],
    ["ex25#12", "an order on every row", "=B2*(30+C2)+B2*D2-E2"],
    ["ex25#12", "30 days without the lead time's wait", trocar("B2*(30+C2)", "B2*30")],
    ["ex25#12", "the safety left out of the order", trocar("+seg-E2", "-E2")],
    ["ex26#0", "the code copied as it came", "=A2"],
    ["ex26#0", "ARRUMAR without the capitals", "=ARRUMAR(A2)"],
    ["ex26#0", "the capitals without ARRUMAR", "=MAIÚSCULA(A2)"],
    ["ex26#4", "<= for <: a Qtd on its minimum", trocar("B2<C2", "B2<=C2")],
    ["ex26#4", "the zero tested after the minimum", '=SE(B2<C2;"REPOR";SE(B2=0;"CRÍTICO";"OK"))'],
    ["ex26#7", "REPOR alone", alertas("REPOR")],
    ["ex26#7", "CRÍTICO alone", alertas("CRÍTICO")],
    ["ex26#7", "every SKU of the street", "=CONT.SE(WMS!B:B;A2)"],
    ["ex26#9", "the last row left out", "=SOMA(B2:B7)"],
  ];
  it.each(DESLIZES)("%s: %s", (chave, _nome, deslize) => separaSempre(() => planilha(chave), semente(chave), [deslize]));

  // Other right ways to the same result. Taking out every blank works because a SKU has none
  // inside, and adding the two counts works because a row has a single status, so none is counted
  // twice.
  const CERTAS: [string, string, Deslize][] = [
    ["ex25#3", "without LET", "=ARREDONDAR.PARA.CIMA(B2/C2;0)"],
    ["ex25#3", "TETO of p", "=LET(p;B2/C2;TETO(p;1))"],
    ["ex25#3", "TETO.MAT", "=TETO.MAT(B2/C2)"],
    ["ex25#12", "the pieces written out", "=SE(E2<=B2*C2+B2*D2;B2*30+B2*C2+B2*D2-E2;0)"],
    ["ex26#0", "the capitals first", "=ARRUMAR(MAIÚSCULA(A2))"],
    ["ex26#0", "every blank taken out", '=MAIÚSCULA(SUBSTITUIR(A2;" ";""))'],
    ["ex26#4", "SES", '=SES(B2=0;"CRÍTICO";B2<C2;"REPOR";VERDADEIRO;"OK")'],
    ["ex26#7", "REPOR and CRÍTICO added", `${alertas("REPOR")}+${alertas("CRÍTICO").slice(1)}`],
  ];
  // The seed is one past that of the slips, so the right variants are tried on a different series
  // of draws.
  it.each(CERTAS)("%s: %s scores 1", (chave, _nome, certa) => certaSempre(() => planilha(chave), semente(chave) + 1, certa));
});
