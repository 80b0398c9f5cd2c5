// This unit's own cases: exact rounding, the edge cases of its generators, one sign for the
// proof of a transfer, the ABC scale, and the results its lessons state for their sample tables.
import { afterEach, describe, expect, it, vi } from "vitest";
import { U } from "../../ajuda";
import { Pasta, mostrar } from "../../formulas";
import type { Bloco, EntradaBanco, Modulo } from "../cursos/tipos";
import { julgar, notaDaFormula, type RegistroPlanilha } from "../../../tests/conteudo/planilha";
import { sorteios } from "../../../tests/conteudo/semente";
import { julgarFormula } from "../../telas/exercicios/formula";
import { julgarTexto } from "../../telas/exercicios/texto";
import { arredondar, virgula } from "./comum";
import { ex9 } from "./ex9";
import { ex10 } from "./ex10";
import { ex11 } from "./ex11";
import { ex12 } from "./ex12";
import { acumulados, classeAbc, PERFIS_ABC } from "./gerar-ex12";

const MODULOS = [ex9, ex10, ex11, ex12];
/**
 * For a column answer `esperado` is a list in row order: entry k belongs to sheet row k + 2,
 * because row 1 holds the headers. For an answer in one cell it is a single value.
 */
type Q = RegistroPlanilha & { esperado: (string | number)[] | string | number; e: string; p: string };
/**
 * A number exercise: `r` is the expected result, and the optional `tabela` holds data the prompt
 * refers to.
 */
type N = { p: string; r: number; e: string; tabela?: { cols: string[]; linhas: unknown[][] } };

/**
 * Exercises are addressed by their position in `atividade`, so inserting or reordering one shifts
 * the indexes used throughout these tests. The throw makes an index that lands on a stored
 * exercise fail with its module and position.
 */
function gerador(m: Modulo, i: number): () => Record<string, unknown> {
  const g = m.atividade[i] as EntradaBanco;
  if (g.tipo !== "gerar") throw new Error(`${m.id}#${i} não é gerador`);
  return g.gerar;
}
/** n seeded draws of one generator. */
function tirar<T>(m: Modulo, i: number, n = 300, semente = 11): T[] {
  const out: T[] = [];
  sorteios(n, semente, () => out.push(gerador(m, i)() as T));
  return out;
}
/**
 * Picks the named sheet, or the sheet that receives the answer when no name is given. A name that
 * matches nothing falls back to the first sheet without an error, so a misspelt name would test
 * the wrong rows.
 */
const aba = (q: Q, nome?: string) => (q.abas.find((a) => a.nome === (nome ?? q.resp.aba)) ?? q.abas[0]).linhas;
/**
 * The filter runs before any indexing, so a position in the result counts blocks of that kind
 * only, not all blocks of the lesson.
 */
const blocos = (m: Modulo, aula: number, t: string) => m.aulas[aula].blocos.filter((b) => b.t === t) as (Bloco & Record<string, unknown>)[];

// The spy on `U.estoque` would otherwise outlive its test and affect later draws.
afterEach(() => vi.restoreAllMocks());

describe("exact rounding and number text", () => {
  // Numerator and denominator go in as separate integers, so a tie can be decided before a binary
  // fraction blurs it. Ties go up here: 1 / 8 = 0.125 gives 0.13, and 5 / 2 at 0 decimals gives 3.
  it.each([
    [990, 60, 2, 16.5],
    [600, 60, 2, 10],
    [2675, 1000, 2, 2.68], // 2.675 is 2.67499… in binary: a float round would give 2.67
    [1, 8, 2, 0.13],
    [1, 3, 2, 0.33],
    [5, 2, 0, 3],
    [0, 7, 2, 0],
  ])("%i / %i to %i decimals = %s", (num, den, casas, r) => expect(arredondar(num, den, casas)).toBe(r));

  // Whole numbers get no decimal part, and 1200 gets no thousands separator.
  it.each([
    [16.5, "16,5"],
    [-35, "-35"],
    [87.5, "87,5"],
    [1200, "1200"],
  ])("virgula(%s) = %s", (n, t) => expect(virgula(n)).toBe(t));
});

describe("counts over the four modules", () => {
  it("164 blocks and 59 exercises, by kind", () => {
    // Counts by `t` for blocks and by `tipo` for exercises; `t` wins if an object has both. The
    // comma expression updates the tally and then hands the same object to the next step.
    const porTipo = (xs: { t?: string; tipo?: string }[]) => xs.reduce<Record<string, number>>((o, x) => ((o[x.t ?? x.tipo!] = (o[x.t ?? x.tipo!] ?? 0) + 1), o), {});
    // `toEqual` compares the whole tally, so a block of a new kind fails as surely as a changed
    // count. These numbers add up to the 164 in the title.
    expect(porTipo(MODULOS.flatMap((m) => m.aulas.flatMap((a) => a.blocos)))).toEqual({
      p: 34, titulo: 21, tabela: 18, analogia: 13, atencao: 12, checar: 12, resumo: 12, passos: 10, dica: 9, lista: 8, lado: 8, img: 4, animacao: 3,
    });
    expect(porTipo(MODULOS.flatMap((m) => m.atividade))).toEqual({ gerar: 30, escolha: 8, associar: 6, lacunas: 4, ordenar: 4, texto: 4, formula: 2, numero: 1 });
    expect(MODULOS.map((m) => m.aulas.length)).toEqual([3, 3, 3, 3]);
    expect(MODULOS.every((m) => m.nivel === undefined)).toBe(true);
  });

  it("25 spreadsheets (17 by column, 8 in one cell, 6 with two or more sheets) and 5 numbers (3 with a table)", () => {
    // One draw per generator is enough to classify it. Stored exercises yield an empty array,
    // which `flatMap` drops, while `i` remains the position in `atividade` that `tirar` needs.
    const feitos = MODULOS.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "gerar" ? [tirar<Record<string, unknown>>(m, i, 1)[0]] : [])));
    const planilhas = feitos.filter((q) => q.tipo === "planilha") as unknown as Q[];
    expect(planilhas).toHaveLength(25);
    expect(planilhas.filter((q) => q.resp.col).length).toBe(17);
    expect(planilhas.filter((q) => q.resp.celula).length).toBe(8);
    expect(planilhas.filter((q) => q.abas.length >= 2).length).toBe(6);
    // A drawn number exercise carries no `tipo`, which is how it is told apart from a spreadsheet.
    // The 25 spreadsheets and these 5 add up to the 30 `gerar` entries counted above.
    const numeros = feitos.filter((q) => q.tipo === undefined);
    expect(numeros).toHaveLength(5);
    expect(numeros.filter((q) => q.tabela).length).toBe(3);
  });

  it("the texts' hints: none of their own; ex12 #14 ties the class to the place, so C near the dock is a contradiction", () => {
    const textos = MODULOS.flatMap((m) => m.atividade.filter((e) => e.tipo === "texto")) as { dica?: string }[];
    expect(textos.map((t) => t.dica)).toEqual([undefined, undefined, undefined, undefined]);
    const q = ex12.atividade[14] as Parameters<typeof julgarTexto>[0];
    // `slice(2)` skips the first two findings and checks that the remaining two, and no more, are
    // met by the correct sentence.
    expect(julgarTexto(q, "Os itens A ficam perto da doca e os C no fundo do armazém.")!.achados.slice(2)).toEqual([true, true]);
    // Swapping only the classes keeps nearly the same words, so matching words alone could not
    // tell the sentences apart. The judge must name the contradiction and hold the score at 0.5 or
    // less.
    const trocado = julgarTexto(q, "Os itens C ficam perto da doca e os itens A no fundo do armazém.")!;
    expect([trocado.contra, trocado.nota <= 0.5]).toEqual(["itens C perto da doca", true]);
  });

  it("the two formula gap exercises start with =", () => {
    expect(((ex10.atividade[10] as { texto: string }).texto)[0]).toBe("=");
    expect(((ex12.atividade[8] as { texto: string }).texto)[0]).toBe("=");
  });
});

describe("facts of the Brazilian edition", () => {
  /** Every text of a module, lessons and stored exercises. */
  const textos = (x: unknown): string[] =>
    typeof x === "string" ? [x] : Array.isArray(x) ? x.flatMap(textos) : x && typeof x === "object" ? Object.values(x).flatMap(textos) : [];

  it("ex9: the Table comes from its command; Ctrl+T is named only as what it does in the Portuguese edition", () => {
    const q = ex9.atividade[0] as { o: string[]; c: number; e: string };
    expect(q.o[q.c]).toBe("Inserir → Tabela");
    expect(q.e).toContain("seleciona tudo");
    const comAtalho = textos([ex9.aulas, ex9.atividade]).filter((t) => t.includes("Ctrl+T"));
    // Without this check the loop below would pass on an empty list if the shortcut vanished from
    // the module.
    expect(comAtalho.length).toBeGreaterThan(0);
    for (const t of comAtalho) expect(t).toContain("seleciona tudo");
    expect((ex9.atividade[13] as { pares: string[][] }).pares[0][0]).toBe("Inserir → Tabela");
  });

  it("ex10: a lookup is not blamed for an inflated destination, and #2 promises no check of the $", () => {
    const todos = textos([ex10.aulas, ex10.atividade]).join(" ");
    // All texts are joined first, so one pattern covers the lessons and the stored exercises. It
    // rejects the phrase when it closes a parenthesis or follows "por"; other mentions of a
    // repeated key remain allowed.
    expect(todos).not.toMatch(/chave repetida\)|por chave repetida/);
    expect((ex10.atividade[2] as { p: string }).p).not.toContain("travado");
  });
});

describe("one sign for the proof of a transfer: origin minus destination", () => {
  it("the lesson's steps and its example table use it", () => {
    const passos = blocos(ex10, 2, "passos")[0].itens as string[];
    expect(passos[2]).toContain("=SOMA(Origem!B:B)-SOMA(Destino!B:B)");
    const tabela = blocos(ex10, 2, "tabela")[0] as unknown as { linhas: (string | number)[][] };
    expect(tabela.linhas.map((l) => [l[1], l[2], l[3]])).toEqual([
      [1200, 1200, 0],
      [5400, 5400, 0],
      [5400, 5620, -220],
    ]);
    // Recomputes the last column from the other two, so the table can't drift from the sign rule:
    // 5400 - 5620 = -220.
    for (const l of tabela.linhas) expect(l[3]).toBe((l[1] as number) - (l[2] as number));
  });

  it("ex10 #8: zero without a duplicate, negative with one; destination minus origin scores below 1", () => {
    const qs = tirar<Q>(ex10, 8);
    const com = qs.filter((q) => aba(q, "Destino").length === 8);
    const sem = qs.filter((q) => aba(q, "Destino").length === 7);
    // Together the two groups must cover each draw; a destination with any length other than 7 or
    // 8 rows would make this sum fall short.
    expect(com.length + sem.length).toBe(qs.length);
    expect(com.length / qs.length).toBeGreaterThan(0.2);
    expect(com.length / qs.length).toBeLessThan(0.45);
    for (const q of qs) {
      expect(q.formula).toBe("=SOMA(Origem!B:B)-SOMA(Destino!B:B)");
      expect(q.p).toContain("origem menos destino");
      expect(aba(q, "Origem")).toHaveLength(7);
    }
    for (const q of sem) expect(q.esperado).toBe(0);
    for (const q of com) {
      expect(q.esperado as number).toBeGreaterThanOrEqual(-50);
      expect(q.esperado as number).toBeLessThanOrEqual(-10);
      // a row pasted twice: the whole first row again, so the sum grows by its own quantity
      expect(aba(q, "Destino")[7]).toEqual(aba(q, "Origem")[0]);
      // With 30 in the first row, the destination holds 30 more than the origin, so origin minus
      // destination is -30.
      expect(q.esperado).toBe(-(aba(q, "Origem")[0][1] as number));
      // The reversed formula has the right size but the wrong sign. It is tried only on draws with
      // a duplicate, because without one both orders give 0 and the sign can't show.
      expect(notaDaFormula(q, "=SOMA(Destino!B:B)-SOMA(Origem!B:B)").nota).toBe(0);
    }
  });

  it("ex10 #9: r is origin minus destination, 0 one time in three, else -60 to -5", () => {
    const qs = tirar<N>(ex10, 9, 600);
    for (const q of qs) {
      expect(q.p).toContain("<b>origem menos</b>");
      // The origin is summed from the table and the destination is read out of the prompt, so `r`
      // is checked against what the student actually sees.
      const origem = (q.tabela!.linhas as [string, number][]).reduce((s, l) => s + l[1], 0);
      const destino = Number(/destino soma (\d+)/.exec(q.p)![1]);
      expect(q.r).toBe(origem - destino);
      expect(q.r === 0 || (q.r >= -60 && q.r <= -5)).toBe(true);
    }
    const zeros = qs.filter((q) => q.r === 0).length / qs.length;
    // The bounds leave room around one third for chance: over 600 draws, between a quarter and 42%
    // may be zero.
    expect(zeros).toBeGreaterThan(0.25);
    expect(zeros).toBeLessThan(0.42);
  });
});

describe("the ABC curve on a 0-to-100 scale", () => {
  // The limits apply to the running sum that already includes the item. In profile 1 the sums 80
  // and 95 sit exactly on the limits and stay A and B, while 98 is already C.
  it.each([
    [0, [50, 80, 90, 95, 100], ["A", "A", "B", "B", "C"]],
    [1, [45, 80, 95, 98, 100], ["A", "A", "B", "C", "C"]],
    [2, [40, 65, 80, 95, 100], ["A", "A", "A", "B", "C"]],
    [3, [55, 80, 90, 95, 100], ["A", "A", "B", "B", "C"]],
    [4, [60, 80, 95, 98, 100], ["A", "A", "B", "C", "C"]],
  ])("profile %i: running sums and classes", (i, acum, classes) => {
    expect(acumulados(PERFIS_ABC[i])).toEqual(acum);
    expect(acum.map(classeAbc)).toEqual(classes);
  });

  it.each([
    [80, "A"],
    [80.5, "B"],
    [95, "B"],
    [95.5, "C"],
  ])("class of %s is %s", (v, c) => expect(classeAbc(v)).toBe(c));

  it("ex12 #12 and #13 state the scale and the limits in their prompts", () => {
    for (const q of tirar<Q>(ex12, 12, 20)) expect(q.p).toMatch(/de 0 a 100/);
    for (const q of tirar<Q>(ex12, 13, 20)) {
      expect(q.p).toMatch(/de 0 a 100/);
      expect(q.p).toContain('"A" até 80, inclusive');
      expect(q.p).toContain("até 95, inclusive");
    }
  });

  it("ex12 #13: the lesson's limits 0,8 and 0,95 fail on this scale; 80 and 95 solve it", () => {
    for (const q of tirar<Q>(ex12, 13, 100)) {
      expect(notaDaFormula(q, '=SE(C2<=80;"A";SE(C2<=95;"B";"C"))').nota).toBe(1);
      // On a 0-to-100 scale, sums such as 50, 80 and 95 all exceed 0,95, so this formula answers C
      // for them. Rows whose class really is C still match, which is why the check is below 1 and
      // not exactly 0.
      expect(notaDaFormula(q, '=SE(C2<=0,8;"A";SE(C2<=0,95;"B";"C"))').nota).toBeLessThan(1);
    }
  });
});

describe("ex11 #8 keeps two rows or more", () => {
  // Only the quantity varies. The cost stays at 10, so the expected total is ten times the sum of
  // the quantities kept.
  const linha = (Qtd: number) => ({ SKU: "SKU-1001", Descricao: "x", Rua: "Rua A", Endereco: "A-01-01", Qtd, Custo: 10 });

  it("a draw that keeps one row is drawn again", () => {
    const um = [0, 0, 7, 0, 0, 0].map(linha).map((l, i) => ({ ...l, SKU: `SKU-10${10 + i}` }));
    const tres = [5, 0, 2, 0, 9, 0].map(linha).map((l, i) => ({ ...l, SKU: `SKU-10${20 + i}` }));
    // The first stock keeps only the row with 7, which must trigger another draw; the second keeps
    // 5, 2 and 9. Exactly two calls show that the generator retried once and then stopped.
    const espiao = vi.spyOn(U, "estoque").mockReturnValueOnce(um).mockReturnValueOnce(tres);
    const q = gerador(ex11, 8)() as unknown as Q;
    expect(espiao).toHaveBeenCalledTimes(2);
    expect(aba(q).map((l) => l[1])).toEqual([5, 2, 9]);
    expect(q.formula).toBe("=SOMARPRODUTO(B2:B4;C2:C4)");
    // (5 + 2 + 9) × 10 = 160, with the zero rows gone and the three kept rows in sheet rows 2 to
    // 4.
    expect(q.esperado).toBe(160);
  });

  it("over many draws: 2 to 6 rows, none with a quantity of 0, the formula's last row following them", () => {
    for (const q of tirar<Q>(ex11, 8, 400)) {
      const ls = aba(q);
      expect(ls.length).toBeGreaterThanOrEqual(2);
      expect(ls.length).toBeLessThanOrEqual(6);
      expect(ls.every((l) => (l[1] as number) > 0)).toBe(true);
      // Row 1 is the header, so n data rows end at row n + 1; a fixed last row would miss data or
      // run past it.
      expect(q.formula).toBe(`=SOMARPRODUTO(B2:B${ls.length + 1};C2:C${ls.length + 1})`);
    }
  });
});

describe("generator edge cases", () => {
  it("ex9 #7 and #8: all three streets listed, a street without rows expects 0", () => {
    for (const i of [7, 8]) {
      const qs = tirar<Q>(ex9, i, 400);
      for (const q of qs) expect(aba(q, "Resumo").map((l) => l[0])).toEqual(["Rua A", "Rua B", "Rua C"]);
      const vazias = qs.filter((q) => U.RUAS.some((r) => !aba(q, "Dados").some((l) => l[1] === r)));
      expect(vazias.length).toBeGreaterThan(0);
      for (const q of vazias) {
        // Takes the first street with no rows. Its index in `U.RUAS` also serves as the index of
        // the answer, which relies on the summary listing the streets in that same order.
        const k = U.RUAS.findIndex((r) => !aba(q, "Dados").some((l) => l[1] === r));
        expect((q.esperado as number[])[k]).toBe(0);
      }
    }
  });

  it("ex9 #12: a quantity equal to the threshold is not summed; no row passing gives 0", () => {
    const qs = tirar<Q>(ex9, 12, 800);
    const iguais = qs.filter((q) => {
      // Reads the street and the threshold back from the model formula. The `!` means a formula of
      // another shape throws here instead of being silently skipped.
      const [, rua, lim] = /SOMASES\(C:C;B:B;"(Rua [ABC])";C:C;">(\d+)"\)/.exec(q.formula)!;
      return aba(q).some((l) => l[1] === rua && l[2] === Number(lim));
    });
    expect(iguais.length).toBeGreaterThan(0);
    // The first `">` in the formula is the one before the threshold, so `replace` turns ">30" into
    // ">=30" there. The row equal to the threshold then enters the sum and the answer must score
    // 0.
    for (const q of iguais) expect(notaDaFormula(q, q.formula.replace('">', '">=')).nota).toBe(0);
    expect(qs.some((q) => q.esperado === 0)).toBe(true);
  });

  it("ex10 #3: a SKU picked twice expects 3 on each of its rows", () => {
    const qs = tirar<Q>(ex10, 3, 400);
    const triplos = qs.filter((q) => (q.esperado as number[]).includes(3));
    expect(triplos.length).toBeGreaterThan(0);
    for (const q of triplos) {
      const sku = aba(q).find((_, i) => (q.esperado as number[])[i] === 3)![0];
      expect(aba(q).filter((l) => l[0] === sku)).toHaveLength(3);
      expect((q.esperado as number[]).filter((v) => v === 3)).toHaveLength(3);
      // The sheet still has nine rows when both repeats fall on the same SKU, so the collision
      // changes the counts but not the size.
      expect(aba(q)).toHaveLength(9);
    }
    for (const q of qs) expect((q.esperado as number[]).every((v) => v >= 1 && v <= 3)).toBe(true);
  });

  it("ex10 #5: the missing SKU begins with SKU-9 and 'nao achou' typed in any case matches it", () => {
    for (const q of tirar<Q>(ex10, 5, 100)) {
      const i = (q.esperado as (string | number)[]).indexOf("NÃO ACHOU");
      expect(aba(q)[i][0]).toMatch(/^SKU-9\d{3}$/);
      const digitado: Record<string, string> = {};
      // Builds what a student would type, cell by cell from C2. The missing row gets lower case,
      // no tilde and extra spaces, so a full score shows that the judge ignores all three.
      (q.esperado as (string | number)[]).forEach((v, k) => (digitado[`C${k + 2}`] = k === i ? "  nao achou " : String(v)));
      expect(julgar(q, digitado).nota).toBe(1);
    }
  });

  it("ex10 #6: with no failure nothing holds the warning and the answer is 0", () => {
    const zeros = tirar<Q>(ex10, 6, 300).filter((q) => q.esperado === 0);
    expect(zeros.length).toBeGreaterThan(0);
    for (const q of zeros) expect(aba(q).some((l) => l[2] === "NÃO ACHOU")).toBe(false);
  });

  it("ex10 #7: row 2 always expects 0, and so does a row with a quantity of 0", () => {
    for (const q of tirar<Q>(ex10, 7, 200)) {
      expect(aba(q)[0][2]).toBe("NÃO ACHOU");
      expect((q.esperado as number[])[0]).toBe(0);
      // The `&&` runs the check only on rows whose quantity is 0; other rows are not tested here.
      aba(q).forEach((l, i) => l[1] === 0 && expect((q.esperado as number[])[i]).toBe(0));
    }
  });

  it("ex11 #3: a result only trimmed also matches", () => {
    for (const q of tirar<Q>(ex11, 3, 50)) expect(notaDaFormula(q, "=ARRUMAR(A2)").nota).toBe(1);
  });

  it("ex11 #6: a drawn quantity of 0 gives ZERADO like a forced one", () => {
    for (const q of tirar<Q>(ex11, 6, 100)) aba(q).forEach((l, i) => expect((q.esperado as string[])[i]).toBe(l[1] === 0 ? "ZERADO" : "OK"));
  });

  it("ex11 #9: only 45 minutes on 22 days gives a fraction", () => {
    const vistos = new Set<number>();
    for (const q of tirar<N>(ex11, 9, 300)) {
      vistos.add(q.r);
      if (!Number.isInteger(q.r)) {
        // 45 × 22 = 990 minutes, and 990 / 60 = 16.5 hours.
        expect(q.r).toBe(16.5);
        expect(q.p).toMatch(/45 minutos.*22 dias/);
        expect(q.e).toContain("16,5 horas");
      }
    }
    // Equality with the full list demands that all eight results turn up within the 300 draws and
    // that no other does. The comparator is needed because the default sort orders numbers as
    // text.
    expect([...vistos].sort((a, b) => a - b)).toEqual([10, 11, 15, 16.5, 20, 22, 30, 33]);
  });

  it("ex12 #6 and #7: multiples of 12.5 and of 10; 87,5% written with a comma", () => {
    const acc = tirar<Q>(ex12, 6, 400);
    // Doubling turns steps of 12.5 into steps of 25, so the remainder is taken on whole numbers:
    // 87.5 × 2 = 175, and 175 % 25 = 0.
    for (const q of acc) expect(((q.esperado as number) * 2) % 25).toBe(0);
    const sete = acc.filter((q) => q.esperado === 87.5);
    expect(sete.length).toBeGreaterThan(0);
    for (const q of sete) expect(q.e).toContain("7 / 8 × 100 = 87,5%");
    for (const q of tirar<Q>(ex12, 7, 200)) expect((q.esperado as number) % 10).toBe(0);
  });

  it("ex12 #4 and #5: whole results, names without repeats", () => {
    for (const i of [4, 5]) {
      for (const q of tirar<Q>(ex12, i, 200)) {
        expect((q.esperado as number[]).every(Number.isInteger)).toBe(true);
        expect(new Set(aba(q).map((l) => l[0])).size).toBe(aba(q).length);
      }
    }
  });
});

describe("what the lessons state is what the engine computes", () => {
  // Each call builds a new workbook, so results can't leak between checks. The formula sits in Z1,
  // away from the data columns, and references without a sheet name resolve against `folha`.
  const valor = (abas: Record<string, { cols: unknown[]; linhas: unknown[][] }>, folha: string, f: string) => {
    const p = new Pasta(abas);
    p.def(folha, "Z1", f);
    return p.valor(folha, "Z1");
  };
  const tabela = (m: Modulo, aula: number, k: number) => blocos(m, aula, "tabela")[k] as unknown as { cols: string[]; linhas: unknown[][]; destaque?: [number, number][] };

  it("ex9: the Table's sum 137 and products 200, 240, 255; SOMA 137 and the visible rows 125", () => {
    const t = tabela(ex9, 0, 0);
    expect(valor({ A: t }, "A", "=SOMA(C2:C4)")).toBe(137);
    expect(["=C2*D2", "=C3*D3", "=C4*D4"].map((f) => valor({ A: t }, "A", f))).toEqual([200, 240, 255]);
    const f = tabela(ex9, 1, 2);
    expect(valor({ A: f }, "A", "=SOMA(C2:C4)")).toBe(137);
    expect(f.destaque).toEqual([[0, 2], [2, 2]]);
    // SOMA still counts the row outside the filter, hence 137. Restricting the sum to Rua A leaves
    // 125, so the other row accounts for 12.
    expect(valor({ A: f }, "A", '=SOMASE(B2:B4;"Rua A";C2:C4)')).toBe(125);
    const depois = tabela(ex9, 1, 1).linhas.map((l) => l[2]);
    expect(depois).toEqual([...tabela(ex9, 1, 0).linhas.map((l) => l[2] as number)].sort((a, b) => b - a));
  });

  it("ex9: the pivot table and the SOMASE panel agree with the movements", () => {
    const dados = { Dados: tabela(ex9, 2, 0) };
    const piv = tabela(ex9, 2, 1).linhas;
    // The order of the streets must match the rows of the pivot table, because `i` selects the
    // row. Its columns 1, 2 and 3 are entries, exits and their total.
    for (const [i, rua] of ["A", "B"].entries()) {
      expect(valor(dados, "Dados", `=SOMASES(C:C;A:A;"${rua}";B:B;"Entrada")`)).toBe(piv[i][1]);
      expect(valor(dados, "Dados", `=SOMASES(C:C;A:A;"${rua}";B:B;"Saída")`)).toBe(piv[i][2]);
      expect(valor(dados, "Dados", `=SOMASE(A:A;"${rua}";C:C)`)).toBe(piv[i][3]);
    }
    expect(piv[2]).toEqual(["Total", 180, 50, 230]);
    expect(valor(dados, "Dados", '=CONT.SE(A:A;"A")')).toBe(3);
  });

  it("ex10: the repetitions column and the lookups 3, 5 and NÃO ACHOU", () => {
    const base = tabela(ex10, 0, 0);
    const rep = tabela(ex10, 0, 1);
    expect(["A2", "A3", "A4", "A5"].map((a) => valor({ A: base }, "A", `=CONT.SE($A$2:$A$5;${a})`))).toEqual(rep.linhas.map((l) => l[3]));
    const wms = tabela(ex10, 1, 0);
    const abas = { WMS: wms, ERP: base };
    // Column 3 of A:C is the value returned, and FALSO demands an exact match, so the absent SKU
    // raises an error that SEERRO replaces. `mostrar` makes text of numbers and warning alike for
    // one comparison.
    const procv = ["A2", "A3", "A4"].map((a) => mostrar(valor(abas, "WMS", `=SEERRO(PROCV(${a};ERP!A:C;3;FALSO);"NÃO ACHOU")`)));
    const procx = ["A2", "A3", "A4"].map((a) => mostrar(valor(abas, "WMS", `=SEERRO(PROCX(${a};ERP!A:A;ERP!C:C);"NÃO ACHOU")`)));
    expect(procv).toEqual(["3", "5", "NÃO ACHOU"]);
    expect(procx).toEqual(procv);
  });

  it("ex11: the recipe's formulas turn the raw rows into the cleaned ones", () => {
    const t = tabela(ex11, 0, 1);
    // Keeps only the two raw columns, so the formulas can't pick up the cleaned values printed
    // beside them.
    const bruto = { A: { cols: t.cols, linhas: t.linhas.map((l) => [l[0], l[1]]) } };
    // ESQUERDA stops one character before the first space, and VALOR turns the text into a number.
    // In a text such as "12 un" the space is at position 3, so two characters are taken and the
    // result is 12.
    const limpos = [2, 3, 4].map((r) => [valor(bruto, "A", `=MAIÚSCULA(ARRUMAR(A${r}))`), valor(bruto, "A", `=VALOR(ESQUERDA(B${r};LOCALIZAR(" ";B${r})-1))`)]);
    expect(limpos).toEqual([["SKU-1001", 12], ["SKU-1002", 0], ["SKU-1003", 30]]);
    // the row with 0 is the one the recipe removes
    expect(t.linhas.map((l) => l[3])).toEqual([12, "(linha removida)", 30]);
  });

  it("ex11: the output by street gives 125 and 30", () => {
    const t = { A: tabela(ex11, 2, 1) };
    expect(valor(t, "A", '=SOMASE(B:B;"Rua A";C:C)')).toBe(125);
    expect(valor(t, "A", '=SOMASE(B:B;"Rua B";C:C)')).toBe(30);
    expect(valor(t, "A", '=CONT.SE(C:C;">0")')).toBe(3);
  });

  it("ex12: accuracy 75%, the ABC table, lines per hour and the shift mean 40", () => {
    const contagem = { A: tabela(ex12, 0, 0) };
    expect(["B2=C2", "B3=C3", "B4=C4", "B5=C5"].map((c) => valor(contagem, "A", `=SE(${c};"Sim";"Não")`))).toEqual(tabela(ex12, 0, 0).linhas.map((l) => l[3]));
    // Reads the answers printed in column D: three "Sim" out of four give 0.75.
    expect(valor(contagem, "A", '=CONT.SE(D2:D5;"Sim")/CONT.VALORES(D2:D5)')).toBe(0.75);
    const abc = tabela(ex12, 1, 0);
    const saidas = { A: { cols: abc.cols, linhas: abc.linhas.map((l) => [l[0], l[1]]) } };
    const pct = [2, 3, 4, 5, 6].map((r) => valor(saidas, "A", `=B${r}/SOMA($B$2:$B$6)`) as number);
    expect(pct.map((v) => `${Math.round(v * 100)}%`)).toEqual(abc.linhas.map((l) => l[2]));
    const acum = pct.map((_, i) => pct.slice(0, i + 1).reduce((a, b) => a + b, 0));
    expect(acum.map((v) => `${Math.round(v * 100)}%`)).toEqual(abc.linhas.map((l) => l[3]));
    // Rounding to a whole percentage comes before the class, since `classeAbc` works from 0 to 100
    // and a float sum may land slightly above a limit.
    expect(acum.map((v) => classeAbc(Math.round(v * 100)))).toEqual(abc.linhas.map((l) => l[4]));
    // the lesson's own three formulas, copied down, in one sheet
    const p = new Pasta({ A: { cols: abc.cols, linhas: abc.linhas.map((l) => [l[0], l[1]]) } });
    // The three columns form a chain: D adds up the shares in C, and E classifies the sum in D.
    // The workbook is kept after the loop so that one link can be replaced below.
    for (const r of [2, 3, 4, 5, 6]) {
      p.def("A", `C${r}`, `=B${r}/SOMA($B$2:$B$6)`);
      p.def("A", `D${r}`, `=ARRED(SOMA($C$2:C${r});4)`);
      p.def("A", `E${r}`, `=SE(D${r}<=0,8;"A";SE(D${r}<=0,95;"B";"C"))`);
    }
    expect([2, 3, 4, 5, 6].map((r) => p.valor("A", `E${r}`))).toEqual(abc.linhas.map((l) => l[4]));
    expect([2, 3, 4, 5, 6].map((r) => p.valor("A", `D${r}`))).toEqual([0.5, 0.8, 0.9, 0.95, 1]);
    // without the rounding, the running sum at SKU-4 passes 0,95 by a hair and the class is C
    p.def("A", "D5", "=SOMA($C$2:C5)");
    // Only D5 was redefined; E5 keeps its formula, so the changed class also shows that dependent
    // cells are computed again.
    expect(p.valor("A", "E5")).toBe("C");
    const turno = { A: tabela(ex12, 2, 0) };
    expect([2, 3, 4].map((r) => valor(turno, "A", `=SEERRO(B${r}/C${r};0)`))).toEqual(tabela(ex12, 2, 0).linhas.map((l) => l[3]));
    const comD = { A: { cols: turno.A.cols, linhas: turno.A.linhas } };
    // This is the plain mean of the three hourly rates, each counting the same however long the
    // shift was.
    expect(valor(comD, "A", "=MÉDIA(D2:D4)")).toBe(40);
    // the shift's own rate weighs the hours: 990 lines over 25 hours
    expect(valor(turno, "A", "=SOMA(B2:B4)/SOMA(C2:C4)")).toBeCloseTo(39.6, 12);
    expect(blocos(ex12, 2, "p")[1].h).toContain("990 / 25 = <b>39,6</b>");
    // a coverage without consumption reads as a text, not as zero days
    const cobertura = { A: { cols: ["Estoque", "Consumo/dia"], linhas: [[300, 15], [300, 0]] } };
    expect([2, 3].map((r) => valor(cobertura, "A", `=SEERRO(A${r}/B${r};"sem consumo")`))).toEqual([20, "sem consumo"]);
  });
});

describe("typed formulas judged by what they compute", () => {
  const formula = (chave: string) => {
    const [id, i] = chave.split("#");
    const e = MODULOS.find((m) => m.id === id)!.atividade[Number(i)];
    expect(e.tipo, chave).toBe("formula");
    // The `expect` above checks the kind at run time but doesn't narrow it for TypeScript, so the
    // cast is still needed.
    return e as Extract<EntradaBanco, { tipo: "formula" }>;
  };
  it.each([
    // what the total row of a Table writes
    ["ex9#2", "=SUBTOTAL(109;Estoque[Qtd])", 1],
    ["ex9#2", "=subtotal(9; estoque[qtd])", 1],
    ["ex9#2", "=SOMA(Estoque[Custo])", 0],
    ["ex9#2", "=SOMA(B2:B21)", 0],
    ["ex9#2", "=SUBTOTAL(101;Estoque[Qtd])", 0],
    ["ex9#2", "=CONT.VALORES(Estoque[Qtd])", 0],
    ["ex10#2", "=CONT.SES($A$2:$A$100;A2)", 1],
    ["ex10#2", "=cont.se(a$2:a$100, a2)", 1],
    // copied down, an unlocked list slides and a locked key counts one SKU only
    ["ex10#2", "=CONT.SE(A2:A100;A2)", 0],
    ["ex10#2", "=CONT.SE($A2:$A100;A2)", 0],
    ["ex10#2", "=CONT.SE($A$2:$A$100;$A$2)", 0],
    ["ex10#2", "=CONT.SE($A$2:$A$99;A2)", 0],
    ["ex10#2", "=CONT.SE($B$2:$B$100;A2)", 0],
  ])("%s: %s scores %s", (chave, t, nota) => expect(julgarFormula(formula(chave), t)?.nota).toBe(nota));
});
