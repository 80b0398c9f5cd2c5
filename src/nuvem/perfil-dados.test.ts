/*
 * Checks the functions that turn the account and the progress record into text and counts, with
 * plain values and no DOM. Each case starts from a complete account or an empty record and
 * overrides just the fields it is about. The data document is parsed back to compare its content,
 * while its raw text is read for the indentation.
 */
import { describe, expect, it } from "vitest";
import { vazio } from "../app/progresso";
import type { Conta } from "./estado";
import { contagens, documentoDados, formasTxt, inicial } from "./perfil-dados";

const conta = (o: Partial<Conta> = {}): Conta => ({
  id: "u1",
  email: "ana@exemplo.com",
  nome: "Ana",
  foto: "",
  provedor: "email",
  criado: "2026-11-01T12:00:00Z",
  formas: ["email"],
  googleEmail: "",
  ...o,
});

describe("inicial", () => {
  // The emoji takes two UTF-16 units, so indexing the string would give half of it; the spread in
  // inicial splits by code point.
  it.each([
    ["  maria", "M"],
    ["élia", "É"],
    ["", "?"],
    ["   ", "?"],
    ["😀 Zé", "😀"],
  ])("%j gives %s", (nome, esperado) => expect(inicial(nome)).toBe(esperado));
});

describe("formasTxt", () => {
  // The wording puts the password before Google whatever the order of formas. The provider shows
  // only when neither form is present.
  it.each([
    [["email"], "email", "entra com e-mail e senha"],
    [["google"], "google", "entra com Google"],
    [["email", "google"], "email", "entra com e-mail e senha ou Google"],
    [["google", "email"], "google", "entra com e-mail e senha ou Google"],
    [[], "apple", "conta apple"],
  ])("%j (%s) gives %s", (formas, provedor, esperado) => expect(formasTxt({ formas, provedor })).toBe(esperado));
});

describe("contagens", () => {
  it("counts module ids with a grade and lessons read, whatever the catalogue holds", () => {
    const p = vazio();
    // A grade of 0 still counts, because contagens tests for a number and not for a truthy value:
    // 80 and 0 give 2.
    p.ativ = { ex1: 80, sumiu: 0 };
    p.aulas = { "ex1:0": true, "ex1:1": true, "ex2:0": true };
    expect(contagens(p)).toEqual({ comNota: 2, aulas: 3 });
  });
});

describe("documentoDados", () => {
  it("writes the four keys in order, two-space indented, the whole record included", () => {
    const p = vazio();
    p.tema = "escuro";
    p.ativ = { ex1: 90 };
    const perfil = { id: "u1", nome: "Ana", menor_autorizado: false, foto: null };
    const texto = documentoDados(conta(), perfil, [{ versao_politica: "2026-11-16", aceito_em: "2026-11-02T10:00:00Z" }], p);
    const doc = JSON.parse(texto);
    expect(Object.keys(doc)).toEqual(["conta", "perfil", "consentimentos", "progresso"]);
    expect(doc.conta).toEqual({ email: "ana@exemplo.com", nome: "Ana", entrou_com: "email", criada_em: "2026-11-01T12:00:00Z" });
    expect(doc.perfil).toEqual(perfil);
    expect(doc.progresso.tema).toBe("escuro");
    // Not set in this test: the 10 comes from vazio(), which shows that untouched fields are
    // written too.
    expect(doc.progresso.config.sorteio).toBe(10);
    expect(texto.split("\n")[1]).toBe('  "conta": {');
  });

  it("gives null for reads that failed", () => {
    const doc = JSON.parse(documentoDados(conta(), null, null, vazio()));
    expect([doc.perfil, doc.consentimentos]).toEqual([null, null]);
  });
});
