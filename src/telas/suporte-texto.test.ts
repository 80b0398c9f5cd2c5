/*
 * Checks the support e-mail from form to link without a page. compor turns a form into subject and
 * body, which linkEmail then encodes for a mailto address and textoCopia lays out for the
 * clipboard. The expected texts are written out in full, so a changed label, line or order in the
 * message fails here.
 */
import { describe, expect, it } from "vitest";
import { compor, linkEmail, textoCopia, TIPOS_SUP, type Ambiente, type Formulario } from "./suporte-texto";
import { NOME_SHELL, plataforma } from "../app/hospede";

const AMB: Ambiente = { versao: "5.0.0", plataforma: "Navegador", largura: 360, altura: 760, feitos: 3, total: 40, aulas: 12 };
const base: Formulario = { tipo: "erro", curso: "", assunto: "", mensagem: "A soma deu errado.", onde: "", tecnico: false };
/**
 * Each test names just the fields it changes. The environment is passed as a function because
 * compor calls it only when technical data is wanted.
 */
const f = (o: Partial<Formulario>) => compor({ ...base, ...o }, () => AMB);

describe("TIPOS_SUP", () => {
  it("lists the five kinds in order", () => {
    expect(TIPOS_SUP.map((t) => [t.id, t.rot, t.ico])).toEqual([
      ["curso", "Pedir um curso", "capelo"],
      ["erro", "Relatar um erro", "alerta"],
      ["conteudo", "Corrigir uma aula", "documento"],
      ["ideia", "Sugerir melhoria", "lampada"],
      ["outro", "Outro assunto", "suporte"],
    ]);
  });
});

describe("compor", () => {
  it.each([
    ["123456789", false],
    ["  123456789 \n", false],
    ["1234567890", true],
    ["çãéíõúàâêô", true],
  ])("message %j accepted: %s", (mensagem, ok) => {
    // Length is counted after trimming, so nine digits with blanks around them are refused. An
    // accented letter counts as one character.
    expect(f({ mensagem }) !== null).toBe(ok);
  });

  it("uses the kind's label when the subject is empty", () => {
    // The blanks trim to nothing and the kind's label takes their place, so it appears twice in
    // the e-mail's subject.
    const r = f({ assunto: "   " })!;
    expect(r.assunto).toBe("Relatar um erro");
    expect(r.emailAssunto).toBe("[Tavrin: Solvane] Relatar um erro: Relatar um erro");
  });

  it("builds every line of the body, in order", () => {
    // All optional fields are filled, so each conditional line appears. The line break inside the
    // message survives; only its outer blanks are trimmed.
    const r = f({ assunto: " PROCV ", mensagem: "  Linha um\nlinha dois  ", curso: "Excel do básico ao avançado", onde: "Excel 3 › PROCV › Aula 2 de 3", tecnico: true })!;
    expect(r.emailAssunto).toBe("[Tavrin: Solvane] Relatar um erro: PROCV");
    expect(r.corpo).toBe(
      [
        "Linha um\nlinha dois",
        "",
        "---",
        "Tipo: Relatar um erro",
        "Curso: Excel do básico ao avançado",
        "Tela: Excel 3 › PROCV › Aula 2 de 3",
        "Tavrin: Solvane 5.0.0 · Navegador · tela 360x760",
        "Progresso: 3/40 módulos, 12 aulas",
      ].join("\n"),
    );
  });

  it("ends with the kind line without course, place or technical data", () => {
    expect(f({ tipo: "ideia" })!.corpo).toBe("A soma deu errado.\n\n---\nTipo: Sugerir melhoria");
  });

  it("ends with the copy of an unreadable record, as it was stored, after the technical data", () => {
    // Not valid JSON, as the last brace is missing, and it has a line break of its own: the copy
    // must go along unparsed and unchanged.
    const copia = '{"aulas":{"ex1:0":true},\n"ativ":{"ex1":85}';
    const linhas = f({ tecnico: true, copia })!.corpo.split("\n");
    expect(linhas.slice(4, 9)).toEqual(["Tavrin: Solvane 5.0.0 · Navegador · tela 360x760", "Progresso: 3/40 módulos, 12 aulas", "", "Cópia do progresso que não abriu:", '{"aulas":{"ex1:0":true},']);
    expect(f({ copia })!.corpo.endsWith(`Tipo: Relatar um erro\n\nCópia do progresso que não abriu:\n${copia}`)).toBe(true);
    // An empty copy adds neither the label nor a blank line.
    expect(f({ copia: "" })!.corpo).toBe("A soma deu errado.\n\n---\nTipo: Relatar um erro");
  });

  it("falls back to the first kind for an unknown id", () => {
    expect(f({ tipo: "xyz" })!.rotulo).toBe("Pedir um curso");
  });
});

describe("linkEmail", () => {
  it("percent-encodes subject and body as UTF-8 URI components", () => {
    const l = linkEmail("a@b.com", "[Tavrin: Solvane] Outro: ação & mais", "Olá,\nlinha 2 (ok)! ~*'");
    // The line break becomes %0A and the ampersand %26, while encodeURIComponent leaves ( ) ! ~ *
    // ' as they are.
    expect(l).toBe("mailto:a@b.com?subject=%5BTavrin%3A%20Solvane%5D%20Outro%3A%20a%C3%A7%C3%A3o%20%26%20mais&body=Ol%C3%A1%2C%0Alinha%202%20(ok)!%20~*'");
    const u = new URL(l);
    // Splitting at "&body=" works because the ampersand in the subject is encoded.
    expect(decodeURIComponent(u.search.split("&body=")[1])).toBe("Olá,\nlinha 2 (ok)! ~*'");
  });

  it("does not throw on a broken paste with a lone surrogate", () => {
    // encodeURIComponent throws on half a surrogate pair, so it is first replaced by U+FFFD, which
    // is EF BF BD in UTF-8.
    expect(linkEmail("a@b.com", "x", "a\uD800b")).toBe("mailto:a@b.com?subject=x&body=a%EF%BF%BDb");
  });
});

describe("plataforma and textoCopia", () => {
  it.each([
    [true, "Mozilla/5.0", "Android"],
    [false, `Mozilla/5.0 ${NOME_SHELL}/1.0`, "Windows"],
    [false, "Mozilla/5.0 Chrome", "Navegador"],
  ])("bridge %s, %s → %s", (ponte, ua, p) => {
    // The bridge alone is enough for Android; without it, the shell's name in the user agent
    // separates Windows from a plain browser.
    expect(plataforma(ponte, ua)).toBe(p);
  });

  it("copies the address, the subject, an empty line and the body", () => {
    expect(textoCopia("a@b.com", "Assunto X", "corpo")).toBe("Para: a@b.com\nAssunto: Assunto X\n\ncorpo");
  });
});
