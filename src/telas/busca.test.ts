/*
 * Checks buscar and termoBusca against a small fixed catalogue passed in as the second argument,
 * so the expected hits do not depend on the app's own courses. The helper ids flattens each hit to
 * a short text, and whole arrays are compared, which pins the order (a module, then its lessons)
 * as well as the matches.
 */
import { describe, expect, it } from "vitest";
import { buscar, termoBusca } from "./busca";
import type { Curso, Modulo } from "../cursos/cursos/tipos";

const mod = (id: string, titulo: string, resumo: string, aulas: string[]): Modulo => ({
  id,
  titulo,
  resumo,
  aulas: aulas.map((t) => ({ titulo: t, blocos: [] })),
  atividade: [],
});
const curso = (id: string, modulos: Modulo[]): Curso => ({ id, area: "x", nome: id, icone: "planilha", cor: "", resumo: "", modulos });

const CAT = [
  curso("excel", [
    mod("ex1", "Referências", "Relativas e absolutas com $.", ["O que é uma referência", "Travando com F4"]),
    mod("ex5", "PROCV e PROCX", "Buscar um valor em outra tabela.", ["PROCV passo a passo", "Erros do procv", "Quando usar PROCX"]),
  ]),
  curso("fiscal", [mod("nf1", "Relatório fiscal", "Notas de entrada.", ["Relatório do mês", "CFOP de entrada"])]),
];

/**
 * A module hit reads "ex5" and its first lesson "ex5:0"; testing for undefined keeps lesson 0 from
 * passing as a module.
 */
const ids = (q: string) => buscar(q, CAT).map((a) => (a.aula === undefined ? a.m.id : `${a.m.id}:${a.aula}`));

describe("buscar", () => {
  it.each([
    ["procv", ["ex5", "ex5:0", "ex5:1"]],
    ["PROCV", ["ex5", "ex5:0", "ex5:1"]],
    ["  Procv  ", ["ex5", "ex5:0", "ex5:1"]],
    ["relatorio", ["nf1", "nf1:0"]],
    ["referencia", ["ex1", "ex1:0"]],
    ["entrada", ["nf1", "nf1:1"]],
    ["f4", ["ex1:1"]],
    ["zzz", []],
    ["", []],
  ])("%j → %j", (q, esperado) => expect(ids(q)).toEqual(esperado));

  it("trata o texto como texto, nunca como padrão", () => {
    // "$." closes the summary of ex1; read as a regular expression it would match nothing there.
    expect(ids("$.")).toEqual(["ex1"]);
    expect(ids(".*")).toEqual([]);
    expect(ids("(")).toEqual([]);
    expect(() => buscar("[\\", CAT)).not.toThrow();
  });

  it("não junta título e resumo sem o espaço", () => {
    // The compared text runs "procv e procx buscar um valor", so the pair matches with its space
    // and not without.
    expect(ids("procxbuscar")).toEqual([]);
    expect(ids("procx buscar")).toEqual(["ex5"]);
  });
});

describe("termoBusca", () => {
  it("corta os brancos, baixa a caixa e tira acentos", () => expect(termoBusca("  ÍNDICE Ação ")).toBe("indice acao"));
});
