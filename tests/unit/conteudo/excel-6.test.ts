// Edge cases of the Excel modules ex19 to ex21: results the lessons state, worked out in the
// engine, and draws that reach the rare cases of the generators.
import { describe, expect, it } from "vitest";
import { mostrar, Pasta } from "../../../src/formulas";
import { julgarFormula } from "../../../src/telas/exercicios/formula";
import { ex19 } from "../../../src/cursos/excel-6/ex19";
import type { Bloco, EntradaBanco, Exercicio, Modulo, Tabela } from "../../../src/cursos/cursos/tipos";
import { julgar, montar, notaDaFormula, sorteios, type RegistroPlanilha } from "../../conteudo";

const MODULOS: Record<string, Modulo> = { ex19 };

function entrada(chave: string): EntradaBanco {
  const [id, i] = chave.split("#");
  return MODULOS[id].atividade[Number(i)];
}
const gerar = (chave: string) => {
  const e = entrada(chave);
  if (e.tipo !== "gerar") throw new Error(`${chave} não é gerador`);
  return e.gerar();
};
const planilha = (chave: string) => gerar(chave) as unknown as RegistroPlanilha;
const linhas = (q: RegistroPlanilha, aba?: string) => (q.abas.find((a) => a.nome === (aba ?? q.resp.aba)) ?? q.abas[0]).linhas as unknown[][];
const blocos = (m: Modulo, aula: number, t: Bloco["t"]) => m.aulas[aula].blocos.filter((b) => b.t === t);
const checar = (m: Modulo, aula: number) => blocos(m, aula, "checar")[0] as Extract<Bloco, { t: "checar" }>;
const exercicio = <T extends Exercicio["tipo"]>(chave: string, tipo: T) => {
  const e = entrada(chave);
  expect(e.tipo).toBe(tipo);
  return e as Extract<Exercicio, { tipo: T }>;
};

/** Draws until `f` holds, so a rare case is checked on a real draw. */
function achar<T>(f: () => T, ok: (x: T) => boolean, semente = 5, max = 5000): T {
  let achado: T | undefined;
  sorteios(max, semente, () => {
    if (achado !== undefined) return;
    const x = f();
    if (ok(x)) achado = x;
  });
  if (achado === undefined) throw new Error("nenhum sorteio com o caso pedido");
  return achado;
}

/** A lesson table whose cells hold formulas as text, evaluated as a sheet: cell → shown value. */
function calcularTabela(t: Tabela): (cel: string) => string {
  const p = new Pasta({ A: { cols: t.cols, linhas: t.linhas as never } });
  return (cel) => mostrar(p.valor("A", cel));
}

describe("ex19, charts", () => {
  it("the Pareto lesson table: 48%, 78% and 90% accumulated, so three causes pass 80%", () => {
    const t = blocos(ex19, 1, "tabela")[0] as unknown as Tabela;
    const v = calcularTabela(t);
    expect(["C2", "D2", "D3", "D4", "D6"].map(v)).toEqual(["0,48", "0,48", "0,78", "0,9", "1"]);
    const c = checar(ex19, 1);
    expect(c.o[c.c]).toBe("3");
  });

  it("#14: 50 and 25 of 100 accumulate to 75", () => {
    expect(exercicio("ex19#14", "numero").r).toBe(75);
  });

  it("the Pareto generators: causes sorted from the largest, ties in the drawn order with equal shares", () => {
    const q = achar(() => planilha("ex19#2"), (x) => linhas(x).some((l, i, ls) => i > 0 && l[1] === ls[i - 1][1]));
    const qtd = linhas(q).map((l) => l[1] as number);
    expect([...qtd].sort((a, b) => b - a)).toEqual(qtd);
    const i = qtd.findIndex((v, k) => k > 0 && v === qtd[k - 1]);
    expect((q.esperado as number[])[i]).toBe((q.esperado as number[])[i - 1]);
    sorteios(100, 2, () => {
      const a = planilha("ex19#3");
      expect(Math.abs((a.esperado as number[])[4] - 1)).toBeLessThan(0.011);
      // the share itself on the first row, then the cumulative above plus the row's share
      const passo = Object.fromEntries([["D2", "=C2"], ...[3, 4, 5, 6].map((r) => [`D${r}`, `=D${r - 1}+C${r}`])]);
      expect(julgar(a, passo).nota).toBe(1);
    });
  });

  it("#4: with 810 orders at least 689 are on time, and a day fully on time has an OTIF of 1", () => {
    sorteios(300, 3, () => {
      for (const l of linhas(planilha("ex19#4"))) expect(l[2] as number).toBeGreaterThanOrEqual(Math.floor(((l[1] as number) * 85 + 50) / 100));
    });
    const q = achar(() => planilha("ex19#4"), (x) => linhas(x).some((l) => l[1] === l[2]));
    expect((q.esperado as number[])[linhas(q).findIndex((l) => l[1] === l[2])]).toBe(1);
  });

  it("#5 and #6: a shift exactly at the target is inside, with its value in Dentro and 0 in Fora", () => {
    const noAlvo = (x: RegistroPlanilha) => linhas(x).some((l) => x.formula.includes(`${l[1]};B2`));
    const d = achar(() => planilha("ex19#5"), noAlvo);
    const i = linhas(d).findIndex((l) => d.formula.includes(`>=${l[1]};`));
    expect((d.esperado as number[])[i]).toBe(linhas(d)[i][1]);
    const f = achar(() => planilha("ex19#6"), noAlvo);
    expect((f.esperado as number[])[linhas(f).findIndex((l) => f.formula.includes(`<${l[1]};`))]).toBe(0);
    // no shift reaching the target: every Dentro is 0
    const nenhum = achar(() => planilha("ex19#5"), (x) => (x.esperado as number[]).every((v) => v === 0));
    expect(notaDaFormula(nenhum).nota).toBe(1);
  });

  it("#10: the largest count is never shared, and the name is judged as the typed-answer kind does", () => {
    sorteios(300, 4, () => {
      const q = gerar("ex19#10") as { tabela: Tabela; aceitas: string[] };
      const pedidos = q.tabela.linhas.map((l) => l[1] as number);
      const maior = Math.max(...pedidos);
      expect(pedidos.filter((v) => v === maior)).toHaveLength(1);
      expect(q.aceitas).toEqual([q.tabela.linhas[pedidos.indexOf(maior)][0]]);
      expect(q.tabela.cols).toEqual(["Transportadora", "Pedidos"]);
    });
    const q = gerar("ex19#10") as { tabela: Tabela; aceitas: string[] } & Exercicio;
    const nome = q.aceitas[0];
    const numero = nome.split(" ")[1];
    const outro = q.tabela.linhas.map((l) => String(l[0])).find((t) => t !== nome)!;
    for (const t of [nome.toLowerCase(), nome.replace(" ", ""), `=${nome}`]) expect(julgarFormula(q as never, t)?.nota, t).toBe(1);
    for (const t of [numero, outro, String(Math.max(...q.tabela.linhas.map((l) => l[1] as number)))]) expect(julgarFormula(q as never, t)?.nota, t).toBe(0);
    expect(julgarFormula(q as never, "x")?.msg).toBe(`Resposta certa: ${nome}`);
  });

  it("#12: the first week is 0, a week like the previous one is 0, a fall is negative", () => {
    const q = achar(() => planilha("ex19#12"), (x) => linhas(x).some((l, i, ls) => i > 0 && l[1] === ls[i - 1][1]));
    const e = q.esperado as number[];
    expect(e[0]).toBe(0);
    expect(e[linhas(q).findIndex((l, i, ls) => i > 0 && l[1] === ls[i - 1][1])]).toBe(0);
    const cai = achar(() => planilha("ex19#12"), (x) => linhas(x).some((l, i, ls) => i > 0 && (l[1] as number) < (ls[i - 1][1] as number)));
    const k = linhas(cai).findIndex((l, i, ls) => i > 0 && (l[1] as number) < (ls[i - 1][1] as number));
    expect((cai.esperado as number[])[k]).toBeLessThan(0);
    // 0 typed in C2 and the plain change from C3 down is right
    const passo = Object.fromEntries([["C2", "0"], ...[3, 4, 5, 6, 7].map((r) => [`C${r}`, `=(B${r}-B${r - 1})/B${r - 1}`])]);
    expect(julgar(q, passo).nota).toBe(1);
    expect(montar(q).celulas).toEqual(["C2", "C3", "C4", "C5", "C6", "C7"]);
  });
});
