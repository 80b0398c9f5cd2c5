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
import { achar, julgar, montar, notaDaFormula, porChave, sorteios, textosDoBanco, type RegistroPlanilha } from "../../conteudo";

const MODULOS: Record<string, Modulo> = { bi1, bi2, bi3, bi4, bi5 };

const { entrada, gerar, planilha } = porChave(MODULOS);
const linhas = (q: RegistroPlanilha, aba?: string) => (aba ? q.abas.find((a) => a.nome === aba)! : q.abas[0]).linhas;

describe("bi1: the share on time with one decimal", () => {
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
    for (let cargas = 10; cargas <= 20; cargas++)
      for (let n = cargas - 5; n <= cargas; n++) {
        k++;
        p.def("A", `Z${k}`, `=ARRED(${n}/${cargas}*100;1)`);
        expect(p.valor("A", `Z${k}`), `${n}/${cargas}`).toBe(umaCasa(n, cargas));
      }
  });

  it("the total of 7 orders runs to B8, labelled in C2 and answered in D2", () => {
    const q = achar(() => planilha("bi1#7"), (x) => linhas(x).length === 7);
    expect(q.formula).toBe("=SOMA(B2:B8)");
    const m = montar(q);
    expect(m.celulas).toEqual(["D2"]);
    expect(m.pasta.valor(m.aba, "C2")).toBe("Total de linhas");
  });

  it("a decision typed without the cedilla or in capitals counts", () => {
    const q = planilha("bi1#8");
    const digitado = Object.fromEntries((q.esperado as string[]).map((v, i) => [`C${i + 2}`, v === "Reforçar" ? "REFORCAR" : "manter"]));
    expect(julgar(q, digitado).nota).toBe(1);
  });
});

describe("bi2", () => {
  it("no zero drawn: the prompt says none and every row stays", () => {
    const q = achar(() => gerar("bi2#5") as { p: string; r: number }, (x) => x.p.includes("nenhuma"));
    expect(q.r).toBe(Number(/tem (\d+) linhas/.exec(q.p)![1]));
  });

  it("the padded quantities stay texts in the sheet, so only a conversion gives numbers", () => {
    const q = planilha("bi2#8");
    const m = montar(q);
    linhas(q).forEach((_, i) => expect(typeof m.pasta.valor(m.aba, `B${i + 2}`)).toBe("string"));
    expect(notaDaFormula(q, "=B2").nota).toBe(0);
    expect(notaDaFormula(q, "=VALOR(B2)").nota).toBe(1);
  });

  it("the gap of the button not to press says what Carregar does, so the extra Publicar does not fit it", () => {
    const q = entrada("bi2#4") as Extract<Exercicio, { tipo: "lacunas" }>;
    const { respostas, pedacos } = lerLacunas(q.texto);
    expect(respostas).toEqual(["Transformar Dados", "Carregar", "Etapas Aplicadas"]);
    expect(pedacos[2]).toMatch(/^, que leva os dados direto para o relatório, sem tratar\./);
    expect(q.extras).toContain("Publicar");
  });

  it("every quantity zero counts 0 rows; ten rows run the count to B11", () => {
    const q = achar(() => planilha("bi2#9"), (x) => linhas(x).length === 10);
    expect(q.formula).toBe('=CONT.SE(B2:B11;">0")');
    const zero = achar(() => planilha("bi2#9"), (x) => linhas(x).every((l) => l[1] === 0), 9, 200000);
    expect(zero.esperado).toBe(0);
  });
});

describe("bi3", () => {
  it("the size rule at its bounds", () => {
    const q = achar(() => planilha("bi3#10"), (x) => [5, 6, 20, 21].every((v) => linhas(x).some((l) => l[1] === v)));
    const por = new Map(linhas(q).map((l, i) => [l[1], (q.esperado as string[])[i]]));
    expect([5, 6, 20, 21].map((v) => por.get(v))).toEqual(["Pequeno", "Médio", "Médio", "Grande"]);
  });

  it("the building typed as 03 counts, as 3 it does not", () => {
    const q = planilha("bi3#8");
    const digitar = (f: (s: string) => string) => Object.fromEntries((q.esperado as string[]).map((v, i) => [`B${i + 2}`, f(v)]));
    expect(julgar(q, digitar((v) => v)).nota).toBe(1);
    expect(julgar(q, digitar((v) => String(Number(v)))).nota).toBe(0);
  });

  it("every status draw has a run of blanks inside that only ARRUMAR mends", () => {
    sorteios(300, 3, () => {
      const q = planilha("bi3#9");
      expect(linhas(q).some((l) => /\S {2,}\S/.test(String(l[1])))).toBe(true);
      expect(notaDaFormula(q, "=MAIÚSCULA(B2)").nota).toBeLessThan(1);
    });
  });

  it("an empty quantity expects 0 and the model formula gives it", () => {
    const q = achar(() => planilha("bi3#11"), (x) => linhas(x).some((l) => l[1] === ""));
    linhas(q).forEach((l, i) => l[1] === "" && expect((q.esperado as number[])[i]).toBe(0));
    expect(notaDaFormula(q).nota).toBe(1);
  });

  it("the formula answer takes the rule written either way round, and not a shifted bound", () => {
    const q = entrada("bi3#12") as Extract<Exercicio, { tipo: "formula" }>;
    const nota = (f: string) => julgarFormula(q, f)?.nota;
    expect(['=se(b2>20,"Grande","Normal")', '=SE(B2<=20;"Normal";"Grande")', '= SE( $B$2 > 20 ; "Grande" ; "Normal" )'].map(nota)).toEqual([1, 1, 1]);
    expect(['=SE(B2>=20;"Grande";"Normal")', '=SE(B2>20;"Normal";"Grande")', '=IF(B2>20;"Grande";"Normal")'].map(nota)).toEqual([0, 0, 0]);
  });
});

describe("bi4", () => {
  it("a sheet with every SKU registered has no Sem cadastro; one with none has only that", () => {
    const todos = achar(() => planilha("bi4#5"), (x) => linhas(x).every((l) => !String(l[1]).startsWith("SKU-9")));
    expect(todos.esperado).not.toContain("Sem cadastro");
    const nenhum = achar(() => planilha("bi4#5"), (x) => linhas(x).every((l) => String(l[1]).startsWith("SKU-9")), 7, 50000);
    expect(new Set(nenhum.esperado as string[])).toEqual(new Set(["Sem cadastro"]));
  });

  it.each(["bi4#7", "bi4#8"])("%s: an operator with no picking row expects 0, in the drawn order", (chave) => {
    const q = achar(() => planilha(chave), (x) => linhas(x, "Resumo").some((r) => !linhas(x).some((l) => l[0] === r[0])));
    const resumo = linhas(q, "Resumo").map((r) => r[0]);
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
    expect(q.resp.titulo).toBe(q.abas[1].cols[1]);
    expect(q.formula).toContain(`"${q.resp.titulo}"`);
  });

  it("the operators are five distinct plain names", () => {
    expect(new Set(OPS).size).toBe(5);
    for (const o of OPS) expect(o).toMatch(/^[A-Z][a-z]+$/);
  });
});

describe("bi5", () => {
  it("when every row is of one family, the other still has its row and expects 0", () => {
    const q = achar(() => planilha("bi5#10"), (x) => new Set(linhas(x).map((l) => l[2])).size === 1);
    expect(linhas(q, "Resumo").map((r) => r[0])).toEqual(["Embalagem", "Fixação"]);
    expect((q.esperado as number[]).filter((v) => v === 0)).toHaveLength(1);
  });

  it("a description typed in capitals without accents counts", () => {
    const q = planilha("bi5#8");
    const digitado = Object.fromEntries((q.esperado as string[]).map((v, i) => [`D${i + 2}`, v.normalize("NFD").replace(/\p{M}/gu, "").toUpperCase()]));
    expect(julgar(q, digitado).nota).toBe(1);
  });
});

describe("free answers", () => {
  const textos = textosDoBanco(Object.values(MODULOS));

  it.each(textos)("%s: the model answer meets every key idea; a vague answer does not", (_, q) => {
    expect(julgarTexto(q, q.modelo!)!.nota).toBe(1);
    expect(julgarTexto(q, "Eu faria com bastante cuidado e atenção, conferindo tudo.")!.nota).toBeLessThan(0.5);
  });
});
