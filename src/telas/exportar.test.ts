import { describe, expect, it } from "vitest";
import { PADRAO, vazio, type Progresso } from "../app/progresso";
import { codigoExportar, lerCodigo, PREFIXO, recomeco } from "./exportar";

const b64 = (texto: string) => Buffer.from(texto, "utf8").toString("base64");
const codigo = (dados: unknown) => PREFIXO + b64(JSON.stringify(dados));

function cheio(): Progresso {
  const p = vazio();
  p.aulas = { "ex1:0": true, "ex1:1": true };
  p.ativ = { ex1: 85 };
  p.tent = { ex1: 2 };
  p.ultimo = { c: "excel", m: "ex1" };
  p.tema = "escuro";
  p.hist = [{ c: "excel", m: "ex1", nota: 85, t: 1 }, { treino: "Revisão · Notas fiscais e tributação", nota: 50, n: 4, t: 2 }];
  p.tipos = { escolha: { n: 3, s: 2.5 } };
  p.erros = { "ex1#3": { c: "excel", m: "ex1", i: 3, vezes: 2, t: 5 } };
  p.dias = { "2026-11-05": { aulas: 2, exerc: 7 } };
  p.pedidos = [{ assunto: "Curso de PowerPoint — ação", tipo: "Pedir um curso", t: 9 }];
  p.config = { ...PADRAO, sorteio: 15, sons: 0, aceitouPolitica: "2026-11-16", viuConta: 1 };
  return p;
}

describe("export code", () => {
  it("is the prefix and the standard Base64 of the UTF-8 JSON of the whole record", () => {
    const p = cheio();
    const c = codigoExportar(p);
    expect(c.slice(0, 10)).toBe("KORVALEN1:");
    expect(Buffer.from(c.slice(10), "base64").toString("utf8")).toBe(JSON.stringify(p));
    expect(codigoExportar({ a: "ç" })).toBe("KORVALEN1:" + b64('{"a":"ç"}'));
  });

  it("comes back as the identical record, accents included", () => {
    const p = cheio();
    expect(lerCodigo(codigoExportar(p))).toEqual(p);
    const v = vazio();
    expect(lerCodigo(codigoExportar(v))).toEqual(v);
  });
});

describe("lerCodigo", () => {
  const minimo = codigo({ aulas: {}, ativ: {} });

  it.each([
    ["blanks and line breaks around", `  \n${minimo}\r\n\t `],
    ["line breaks inside the Base64", minimo.slice(0, 14) + "\n" + minimo.slice(14)],
  ])("accepts %s", (_, texto) => {
    expect(lerCodigo(texto)).toEqual(vazio());
  });

  it("takes the empty record's values and the defaults for what is missing", () => {
    const r = lerCodigo(codigo({ aulas: { "a:0": true }, ativ: { a: 70 }, config: { sorteio: 5 } }))!;
    expect(r.tema).toBe("claro");
    expect(r.hist).toEqual([]);
    expect(r.ultimo).toBeNull();
    expect(r.config).toEqual({ ...PADRAO, sorteio: 5 });
    expect(r.config.sons).toBe(1);
  });

  it("replaces the theme and settings with those of the code", () => {
    const r = lerCodigo(codigo({ aulas: {}, ativ: {}, tema: "sistema", config: { texto: 2, viuConta: 1 } }))!;
    expect(r.tema).toBe("sistema");
    expect(r.config).toEqual({ ...PADRAO, texto: 2, viuConta: 1 });
  });

  it("lets an unknown setting value fall back to its default", () => {
    expect(lerCodigo(codigo({ aulas: {}, ativ: {}, config: { sorteio: 7, meta: 3 } }))!.config).toEqual({ ...PADRAO, meta: 3 });
  });

  it.each([
    ["prefix in lower case", "korvalen1:" + b64('{"aulas":{},"ativ":{}}')],
    ["no prefix", b64('{"aulas":{},"ativ":{}}')],
    ["nothing after the prefix", PREFIXO],
    ["text that is not Base64", PREFIXO + "isto não é base64!"],
    ["Base64 of bytes that are not UTF-8", PREFIXO + Buffer.from([0xff, 0xfe, 0x7b]).toString("base64")],
    ["Base64 of text that is not JSON", PREFIXO + b64("{aulas:")],
    ["a JSON list", codigo([{ aulas: {}, ativ: {} }])],
    ["a JSON null", codigo(null)],
    ["ativ missing", codigo({ aulas: {} })],
    ["aulas null", codigo({ aulas: null, ativ: {} })],
    ["ativ 0", codigo({ aulas: {}, ativ: 0 })],
    ["aulas as a list", codigo({ aulas: ["ex1:0"], ativ: {} })],
    ["ativ as text", codigo({ aulas: {}, ativ: "tudo" })],
    ["hist as text", codigo({ aulas: {}, ativ: {}, hist: "ontem" })],
    ["a grade that is text", codigo({ aulas: {}, ativ: { ex1: "90" } })],
    ["a lesson mark that is not true", codigo({ aulas: { "ex1:0": 1 }, ativ: {} })],
    ["a review entry without its index", codigo({ aulas: {}, ativ: {}, erros: { "ex1#0": { c: "excel", m: "ex1" } } })],
    ["pedidos as a map", codigo({ aulas: {}, ativ: {}, pedidos: {} })],
    ["ultimo as text", codigo({ aulas: {}, ativ: {}, ultimo: "ex1" })],
    ["an unknown theme", codigo({ aulas: {}, ativ: {}, tema: "azul" })],
    ["config as a list", codigo({ aulas: {}, ativ: {}, config: [1] })],
    ["a __proto__ entry", PREFIXO + b64('{"aulas":{"__proto__":true},"ativ":{}}')],
  ])("refuses %s", (_, texto) => {
    expect(lerCodigo(texto)).toBeNull();
  });
});

describe("recomeco", () => {
  it("empties the progress and keeps the theme and every setting", () => {
    const p = cheio();
    const r = recomeco(p);
    expect(r).toEqual({ ...vazio(), tema: "escuro", config: p.config });
    expect(r.config).not.toBe(p.config);
  });
});
