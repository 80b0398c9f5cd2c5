// Edge cases of the first Power BI modules: the one-decimal share against the engine's ARRED, the
// mended text exercises, boundaries of the size rule, the formula answers accepted, and the free
// answers' model texts against their own key ideas.
import { describe, expect, it } from "vitest";
import { Pasta } from "../../../src/formulas";
import { julgarFormula } from "../../../src/telas/exercicios/formula";
import { julgarTexto } from "../../../src/telas/exercicios/texto";
import { lerLacunas } from "../../../src/telas/exercicios/lacunas";
import { OPS, umaCasa } from "../../../src/cursos/bi-1/comum";
import { bi1 } from "../../../src/cursos/bi-1/bi1";
import { bi2 } from "../../../src/cursos/bi-1/bi2";
import { bi3 } from "../../../src/cursos/bi-1/bi3";
import { bi4 } from "../../../src/cursos/bi-1/bi4";
import { bi5 } from "../../../src/cursos/bi-1/bi5";
import type { Exercicio, Modulo } from "../../../src/cursos/cursos/tipos";
import { achar, certaSempre, digitarTudo, julgar, montar, notaDaFormula, porChave, sementeDe, separaSempre, sorteios, textosDoBanco, ultimaLinha, type Deslize, type RegistroPlanilha } from "../../conteudo";

/**
 * The property names matter: they are the part before the # in keys such as "bi1#7".
 */
const MODULOS: Record<string, Modulo> = { bi1, bi2, bi3, bi4, bi5 };

const { entrada, gerar, planilha } = porChave(MODULOS);
/**
 * Rows of the named sheet, or of the first one when no name is given. A name the exercise does not
 * have throws, which fails the test at once.
 */
const linhas = (q: RegistroPlanilha, aba?: string) => (aba ? q.abas.find((a) => a.nome === aba)! : q.abas[0]).linhas;

describe("bi1: the share on time with one decimal", () => {
  // The first three are exact ties at the second decimal: 13/16 is 81.25, 11/16 is 68.75 and 15/16
  // is 93.75. They must round up, and the last two must come out whole.
  it.each([
    [13, 16, 81.3],
    [11, 16, 68.8],
    [15, 16, 93.8],
    [10, 10, 100],
    [5, 10, 50],
  ])("%s of %s gives %s", (parte, todo, r) => expect(umaCasa(parte, todo)).toBe(r));

  it("agrees with ARRED(C2/B2*100;1) on every pair a draw can give", () => {
    const p = new Pasta({ A: { cols: [], linhas: [] } });
    let k = 0;
    // Totals 10 to 20, each with a part from five short up to the full total: 11 times 6, so 66
    // pairs.
    for (let cargas = 10; cargas <= 20; cargas++)
      for (let n = cargas - 5; n <= cargas; n++) {
        k++;
        // Each pair gets a cell of its own, Z1 to Z66, with the numbers written into the formula,
        // so the sheet needs no data. The comparison is exact, so umaCasa has to give the very
        // number the engine gives.
        p.def("A", `Z${k}`, `=ARRED(${n}/${cargas}*100;1)`);
        expect(p.valor("A", `Z${k}`), `${n}/${cargas}`).toBe(umaCasa(n, cargas));
      }
  });

  it("the total of 7 orders runs to B8, labelled in C2 and answered in D2", () => {
    // The header takes row 1, so 7 orders fill rows 2 to 8. The row count varies by draw, which is
    // why one of this size is searched for.
    const q = achar(() => planilha("bi1#7"), (x) => linhas(x).length === 7);
    expect(q.formula).toBe("=SOMA(B2:B8)");
    const m = montar(q);
    expect(m.celulas).toEqual(["D2"]);
    expect(m.pasta.valor(m.aba, "C2")).toBe("Total de linhas");
  });

  it("a decision typed without the cedilla or in capitals counts", () => {
    const q = planilha("bi1#8");
    // Row i of the data sits on sheet row i + 2. Both accepted variations are mixed in one answer:
    // capitals without the cedilla for one decision, small letters for the other.
    const digitado = Object.fromEntries((q.esperado as string[]).map((v, i) => [`C${i + 2}`, v === "Reforçar" ? "REFORCAR" : "manter"]));
    expect(julgar(q, digitado).nota).toBe(1);
  });
});

describe("bi2", () => {
  it("no zero drawn: the prompt says none and every row stays", () => {
    // The prompt's own text is the sign that no zero was drawn. The expected answer must then
    // equal the row count quoted in that prompt.
    const q = achar(() => gerar("bi2#5") as { p: string; r: number }, (x) => x.p.includes("nenhuma"));
    expect(q.r).toBe(Number(/tem (\d+) linhas/.exec(q.p)![1]));
  });

  it("the padded quantities stay texts in the sheet, so only a conversion gives numbers", () => {
    const q = planilha("bi2#8");
    const m = montar(q);
    // The type is checked in the built sheet, not in the exercise data, because filling the cells
    // could have turned a padded text into a number. Were that so, the plain =B2 below would pass.
    linhas(q).forEach((_, i) => expect(typeof m.pasta.valor(m.aba, `B${i + 2}`)).toBe("string"));
    expect(notaDaFormula(q, "=B2").nota).toBe(0);
    expect(notaDaFormula(q, "=VALOR(B2)").nota).toBe(1);
  });

  it("the gap of the button not to press says what Carregar does, so the extra Publicar does not fit it", () => {
    const q = entrada("bi2#4") as Extract<Exercicio, { tipo: "lacunas" }>;
    const { respostas, pedacos } = lerLacunas(q.texto);
    expect(respostas).toEqual(["Transformar Dados", "Carregar", "Etapas Aplicadas"]);
    // pedacos holds the text around the gaps, so piece 2 is what follows the second gap, whose
    // answer is Carregar. Without this clause Publicar, offered among the extras, could be argued
    // to fit there.
    expect(pedacos[2]).toMatch(/^, que leva os dados direto para o relatório, sem tratar\./);
    expect(q.extras).toContain("Publicar");
  });

  it("every quantity zero counts 0 rows; ten rows run the count to B11", () => {
    const q = achar(() => planilha("bi2#9"), (x) => linhas(x).length === 10);
    expect(q.formula).toBe('=CONT.SE(B2:B11;">0")');
    // The result must be the number 0, not a blank, when no row passes the test.
    const zero = achar(() => planilha("bi2#9"), (x) => linhas(x).every((l) => l[1] === 0), 9, 200000);
    expect(zero.esperado).toBe(0);
  });
});

describe("bi3", () => {
  it("the size rule at its bounds", () => {
    // One sheet has to hold both sides of both bounds, so that a single draw shows where each
    // class begins and ends.
    const q = achar(() => planilha("bi3#10"), (x) => [5, 6, 20, 21].every((v) => linhas(x).some((l) => l[1] === v)));
    // Maps quantity to expected class. A repeated quantity overwrites its earlier entry, which
    // does no harm as long as the class depends on the quantity alone.
    const por = new Map(linhas(q).map((l, i) => [l[1], (q.esperado as string[])[i]]));
    expect([5, 6, 20, 21].map((v) => por.get(v))).toEqual(["Pequeno", "Médio", "Médio", "Grande"]);
  });

  it("the building typed as 03 counts, as 3 it does not", () => {
    const q = planilha("bi3#8");
    const digitar = (f: (s: string) => string) => Object.fromEntries((q.esperado as string[]).map((v, i) => [`B${i + 2}`, f(v)]));
    expect(julgar(q, digitar((v) => v)).nota).toBe(1);
    // Number turns "03" into 3, dropping the leading zero. A score of exactly 0 means that no row
    // accepts the shortened form.
    expect(julgar(q, digitar((v) => String(Number(v)))).nota).toBe(0);
  });

  it("every status draw has a run of blanks inside that only ARRUMAR mends", () => {
    sorteios(300, 3, () => {
      const q = planilha("bi3#9");
      // Two or more spaces between two non-blank characters. Blanks at the ends would not do here,
      // as the point is a run inside the text, which MAIÚSCULA leaves as it is.
      expect(linhas(q).some((l) => /\S {2,}\S/.test(String(l[1])))).toBe(true);
      expect(notaDaFormula(q, "=MAIÚSCULA(B2)").nota).toBeLessThan(1);
    });
  });

  it("every quantity sheet shows null at least once, as the preview does; null expects 0 and a number itself", () => {
    sorteios(300, 11, () => {
      const q = planilha("bi3#11");
      // This null is the four-letter text, not an empty cell, so formulas that test for a blank or
      // a zero do not catch it.
      expect(linhas(q).some((l) => l[1] === "null")).toBe(true);
      linhas(q).forEach((l, i) => expect((q.esperado as number[])[i]).toBe(l[1] === "null" ? 0 : l[1]));
      expect(linhas(q).every((l) => l[1] === "null" || typeof l[1] === "number")).toBe(true);
    });
  });

  it("the formula answer takes the rule written either way round, and not a shifted bound", () => {
    const q = entrada("bi3#12") as Extract<Exercicio, { tipo: "formula" }>;
    // When julgarFormula gives no verdict the result is undefined, which equals neither 1 nor 0
    // and so fails the lists below.
    const nota = (f: string) => julgarFormula(q, f)?.nota;
    // Small letters with commas, the reversed test with its outcomes swapped, and absolute
    // references with spare spaces.
    expect(['=se(b2>20,"Grande","Normal")', '=SE(B2<=20;"Normal";"Grande")', '= SE( $B$2 > 20 ; "Grande" ; "Normal" )'].map(nota)).toEqual([1, 1, 1]);
    // The first moves 20 into Grande, the second swaps the outcomes without turning the test
    // round, and the third uses the English function name.
    expect(['=SE(B2>=20;"Grande";"Normal")', '=SE(B2>20;"Normal";"Grande")', '=IF(B2>20;"Grande";"Normal")'].map(nota)).toEqual([0, 0, 0]);
  });
});

describe("bi4", () => {
  it.each(["bi4#5", "bi4#6"])("%s: every picking sheet holds a registered SKU and one without a register", (chave) => {
    sorteios(300, 7, () => {
      const q = planilha(chave);
      // In these draws a SKU starting with SKU-9 is one the register lacks. The set on the next
      // line needs both kinds present, or one answer typed all the way down would be right.
      const sem = linhas(q).map((l) => String(l[1]).startsWith("SKU-9"));
      expect(new Set(sem)).toEqual(new Set([true, false]));
      const esperado = q.esperado as string[];
      // Only the unregistered rows are really compared; for the others both sides are the empty
      // string. The two exercises word the same finding differently: #5 names the gap, #6 answers
      // Sim.
      sem.forEach((s, i) => expect(s ? esperado[i] : "").toBe(s ? (chave === "bi4#5" ? "Sem cadastro" : "Sim") : ""));
    });
  });

  it.each(["bi4#7", "bi4#8"])("%s: an operator with no picking row expects 0, in the drawn order", (chave) => {
    // Looks for an operator listed in Resumo who has no row on the first sheet, the case where a
    // count or a sum has nothing to work on.
    const q = achar(() => planilha(chave), (x) => linhas(x, "Resumo").some((r) => !linhas(x).some((l) => l[0] === r[0])));
    const resumo = linhas(q, "Resumo").map((r) => r[0]);
    // The expectation runs only for operators without rows, at the same index as in Resumo, so a
    // reordered answer list would fail too.
    resumo.forEach((op, i) => !linhas(q).some((l) => l[0] === op) && expect((q.esperado as number[])[i]).toBe(0));
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("the appended total is answered on the Nov sheet, labelled in its C2", () => {
    const q = planilha("bi4#9");
    const m = montar(q);
    expect([m.aba, m.celulas]).toEqual(["Nov", ["D2"]]);
    expect(m.pasta.valor("Nov", "C2")).toBe("Total geral");
  });

  it("the pivot's answer column is headed by the month asked", () => {
    const q = planilha("bi4#10");
    // The heading comes from the second column of the second sheet, and the formula has to quote
    // that same month; if the three drifted apart, the prompt would ask for one month and mark
    // another.
    expect(q.resp.titulo).toBe(q.abas[1].cols[1]);
    expect(q.formula).toContain(`"${q.resp.titulo}"`);
  });

  it("the operators are five distinct plain names", () => {
    expect(new Set(OPS).size).toBe(5);
    // One word, one capital, no accents, so a name can be typed and compared without spelling
    // variants.
    for (const o of OPS) expect(o).toMatch(/^[A-Z][a-z]+$/);
  });
});

describe("bi5", () => {
  it("when every row is of one family, the other still has its row and expects 0", () => {
    // A single value in the third column means that the other family has no rows to add up.
    const q = achar(() => planilha("bi5#10"), (x) => new Set(linhas(x).map((l) => l[2])).size === 1);
    expect(linhas(q, "Resumo").map((r) => r[0])).toEqual(["Embalagem", "Fixação"]);
    // Exactly one zero: the missing family gives it, and the family that was drawn must give
    // something else.
    expect((q.esperado as number[]).filter((v) => v === 0)).toHaveLength(1);
  });

  it("a description typed in capitals without accents counts", () => {
    const q = planilha("bi5#8");
    // NFD splits each accented letter into the letter and its mark, and the replace drops the
    // marks: "ção" becomes "cao" before the capitals.
    const digitado = Object.fromEntries((q.esperado as string[]).map((v, i) => [`D${i + 2}`, v.normalize("NFD").replace(/\p{M}/gu, "").toUpperCase()]));
    expect(julgar(q, digitado).nota).toBe(1);
  });
});

describe("bi5: the family the fact holds is the dimension's", () => {
  it("every fact row's family is its product's family in dProduto", () => {
    sorteios(100, 12, () => {
      const q = planilha("bi5#10");
      // Product to family, as the dimension has it. A fact row naming an unknown product would
      // look up undefined and fail the comparison below as well.
      const dim = new Map(linhas(q, "dProduto").map((l) => [l[0], l[1]]));
      expect([...dim.values()]).toEqual(["Embalagem", "Embalagem", "Fixação", "Fixação"]);
      for (const l of linhas(q, "fSeparacao")) expect(l[2]).toBe(dim.get(l[1]));
    });
  });
});

describe("bi1: licences carry their date and say whose they are", () => {
  it.each([
    ["the lesson's warning", () => (bi1.aulas[1].blocos.find((b) => b.t === "atencao") as { h: string }).h],
    ["#13's explanation", () => (entrada("bi1#13") as { e: string }).e],
  ])("%s", (_, texto) => {
    // Tags are removed first, so bold type in the middle of a phrase does not break the matches.
    const t = texto().replace(/<[^>]+>/g, "");
    expect(t).toContain("(jan/2027)");
    expect(t).toMatch(/Pro ou Premium por Usuário/);
    expect(t).toMatch(/F64 ou maior/);
  });
});

/**
 * Gives each exercise its own repeatable seed. The lists below use it as it is for slips and plus
 * 1 for right answers, so the two do not start from the same seed.
 */
const semente = (k: string) => sementeDe(k, 17);

describe("likely slips score below 1 on every draw, while the model formula and the typed values score 1", () => {
  // Key, name shown in the report, and the slip itself. A slip is a formula, a function that
  // writes one for the drawn sheet when the range depends on its last row, or cells typed in by
  // digitar.
  const DESLIZES: [string, string, Deslize][] = [
    ["bi1#8", "Reforçar typed all the way down", digitarTudo("C", "Reforçar")],
    ["bi1#8", "Manter typed all the way down", digitarTudo("C", "Manter")],
    ["bi1#9", "the second decimal cut off instead of rounded", "=TRUNCAR(C2/B2*100;1)"],
    ["bi1#9", "rounded down", "=ARREDONDAR.PARA.BAIXO(C2/B2*100;1)"],
    ["bi1#9", "not rounded", "=C2/B2*100"],
    ["bi1#9", "rounded to a whole number", "=ARRED(C2/B2*100;0)"],
    ["bi2#7", ">= for >: the zero stays", '=SE(B2>=0;"Mantém";"Sai")'],
    ["bi2#7", "Mantém typed all the way down", digitarTudo("C", "Mantém")],
    ["bi2#9", "every row counted", (q) => `=CONT.VALORES(B2:B${ultimaLinha(q)})`],
    ["bi2#9", ">= for >", (q) => `=CONT.SE(B2:B${ultimaLinha(q)};">=0")`],
    ["bi2#9", "the zeros counted", (q) => `=CONT.SE(B2:B${ultimaLinha(q)};0)`],
    ["bi3#9", "blanks trimmed, the small letters left", "=ARRUMAR(B2)"],
    ["bi3#9", "the right words typed in small letters", { digitar: (q) => Object.fromEntries((q.esperado as string[]).map((v, i) => [`C${i + 2}`, v.toLowerCase()])) }],
    ["bi3#9", "capitals without ARRUMAR", "=MAIÚSCULA(B2)"],
    ["bi3#10", "< for <= on both bounds", '=SE(B2<5;"Pequeno";SE(B2<20;"Médio";"Grande"))'],
    ["bi3#10", "5 made Médio", '=SE(B2<5;"Pequeno";SE(B2<=20;"Médio";"Grande"))'],
    ["bi3#10", "20 made Grande", '=SE(B2<=5;"Pequeno";SE(B2<20;"Médio";"Grande"))'],
    ["bi3#10", "Médio tested before Pequeno", '=SE(B2<=20;"Médio";SE(B2<=5;"Pequeno";"Grande"))'],
    ["bi3#11", "the column copied as it came", "=B2"],
    ["bi3#11", "an empty cell tested instead of null", '=SE(B2="";0;B2)'],
    ["bi3#11", "a zero tested instead of null", "=SE(B2=0;0;B2)"],
    ["bi4#5", "the look-up without SEERRO", "=PROCV(B2;Produtos!A:C;2;FALSO)"],
    ["bi4#5", "Sem cadastro typed all the way down", digitarTudo("D", "Sem cadastro")],
    ["bi4#6", "Sim and Não reversed", '=SE(CONT.SE(Produtos!A:A;B2)>0;"Sim";"Não")'],
    ["bi4#6", "Não typed all the way down", digitarTudo("D", "Não")],
    ["bi4#10", "a plain look-up of the SKU, which stops at its first month", "=PROCV(A2;Longa!A:C;3;FALSO)"],
    ["bi4#10", "the SKU's months summed", "=SOMASE(Longa!A:A;A2;Longa!C:C)"],
  ];
  it.each(DESLIZES)("%s: %s", (chave, _nome, deslize) => separaSempre(() => planilha(chave), semente(chave), [deslize]));

  // Other routes to the right result, in the same form as the slips. They guard against marking
  // that accepts the model formula and nothing else.
  const CERTAS: [string, string, Deslize][] = [
    ["bi1#9", "the hundred first", "=ARRED(100*C2/B2;1)"],
    ["bi2#9", "not equal to zero", (q) => `=CONT.SE(B2:B${ultimaLinha(q)};"<>0")`],
    ["bi3#9", "capitals first, then the blanks", "=ARRUMAR(MAIÚSCULA(B2))"],
    ["bi3#9", "the capitals typed by hand", { digitar: (q) => Object.fromEntries((q.esperado as string[]).map((v, i) => [`C${i + 2}`, v])) }],
    ["bi3#10", "the rules from the top class down", '=SE(B2>20;"Grande";SE(B2>5;"Médio";"Pequeno"))'],
    ["bi3#11", "a number kept, anything else 0", "=SE(ÉNÚM(B2);B2;0)"],
    ["bi3#11", "null written in capitals", '=SE(B2="NULL";0;B2)'],
    ["bi4#10", "SOMASES with the month's header", '=SOMASES(Longa!C:C;Longa!A:A;A2;Longa!B:B;B$1)'],
  ];
  it.each(CERTAS)("%s: %s scores 1", (chave, _nome, certa) => certaSempre(() => planilha(chave), semente(chave) + 1, certa));

  it("bi3#4: 5 and 20 on every draw, so either bound counted on the wrong side changes the answer", () => {
    sorteios(300, semente("bi3#4"), () => {
      const q = gerar("bi3#4") as { p: string; r: number };
      // The line counts exist only in the prompt's sentence, so they are read back from it.
      const ls = /estas linhas: ([\d, ]+)\./.exec(q.p)![1].split(", ").map(Number);
      expect(ls).toContain(5);
      expect(ls).toContain(20);
      // With 5, 12 and 20 drawn, counting both bounds gives 3 and leaving both out gives 1. The
      // answer must match neither, so a pupil who treats the two bounds alike gets it wrong.
      expect(ls.filter((l) => l >= 5 && l <= 20).length).not.toBe(q.r);
      expect(ls.filter((l) => l > 5 && l < 20).length).not.toBe(q.r);
    });
  });
});

describe("free answers", () => {
  const textos = textosDoBanco(Object.values(MODULOS));

  it.each(textos)("%s: the model answer meets every key idea; a vague answer does not", (_, q) => {
    // A model answer that misses one of its own key ideas would score below 1, so rewording either
    // the model or the ideas shows up here.
    expect(julgarTexto(q, q.modelo!)!.nota).toBe(1);
    expect(julgarTexto(q, "Eu faria com bastante cuidado e atenção, conferindo tudo.")!.nota).toBeLessThan(0.5);
  });
});
