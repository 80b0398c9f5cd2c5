/*
 * Checks the text code that carries a progress record between devices, and the reset that empties
 * a record. Codes are built here with Buffer, independently of the exporter, so reading is tested
 * against the format itself and not just against its own writer. The reading cases separate two
 * outcomes: a code refused whole with null, and a code accepted with its bad entries left out.
 */
import { describe, expect, it } from "vitest";
import { PADRAO, vazio, type Progresso } from "../app/progresso";
import { codigoExportar, lerCodigo, PREFIXO, recomeco } from "./exportar";

const b64 = (texto: string) => Buffer.from(texto, "utf8").toString("base64");
/**
 * Takes any data, valid or not, so the refusal cases can wrap shapes the exporter would not
 * normally be given.
 */
const codigo = (dados: unknown) => PREFIXO + b64(JSON.stringify(dados));

/**
 * A record with many fields filled, including accented text and settings that differ from the
 * defaults, so a field lost or reset on the way shows up in the comparison.
 */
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
    // The cedilla takes two bytes in UTF-8, so encoding by character code instead would give a
    // different result.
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
  // The smallest accepted record: both maps must be present, but they may be empty.
  const minimo = codigo({ aulas: {}, ativ: {} });

  // The prefix has ten characters, so cutting at 14 puts the line break after the first four
  // Base64 characters.
  it.each([
    ["blanks and line breaks around", `  \n${minimo}\r\n\t `],
    ["line breaks inside the Base64", minimo.slice(0, 14) + "\n" + minimo.slice(14)],
  ])("accepts %s", (_, texto) => {
    expect(lerCodigo(texto)).toEqual(vazio());
  });

  // Only one setting is given; the others must come from the defaults and not stay undefined.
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

  // The bad `sorteio` is replaced alone, while the valid `meta` beside it is kept.
  it("lets an unknown setting value fall back to its default", () => {
    expect(lerCodigo(codigo({ aulas: {}, ativ: {}, config: { sorteio: 7, meta: 3 } }))!.config).toEqual({ ...PADRAO, meta: 3 });
  });

  // These fail at different stages: the prefix or length check, decoding, JSON parsing, or the
  // shape of a known field. All must end in null, never in an exception. In the last row, 800,000
  // characters grow by a third in Base64 to about 1,067,000, over the limit of 1,048,576.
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
    ["pedidos as a map", codigo({ aulas: {}, ativ: {}, pedidos: {} })],
    ["ultimo as text", codigo({ aulas: {}, ativ: {}, ultimo: "ex1" })],
    ["an unknown theme", codigo({ aulas: {}, ativ: {}, tema: "azul" })],
    ["config as a list", codigo({ aulas: {}, ativ: {}, config: [1] })],
    ["a code over 1 MB", codigo({ aulas: {}, ativ: {}, nota: "x".repeat(800_000) })],
  ])("refuses %s", (_, texto) => {
    expect(lerCodigo(texto)).toBeNull();
  });

  // A bad entry is dropped alone: the rest of the code comes through.
  const bom = { aulas: { "ex1:1": true }, ativ: { ex2: 80 } };
  // Each row holds the data, the field to look at and what must remain of it. Bad entries sit
  // beside good ones, so dropping the whole field would fail too.
  it.each([
    ["a grade that is text", { aulas: bom.aulas, ativ: { ex1: "90", ...bom.ativ } }, "ativ", { ex2: 80 }],
    ["a lesson mark that is not true", { aulas: { "ex1:0": 1, ...bom.aulas }, ativ: bom.ativ }, "aulas", { "ex1:1": true }],
    ["a review entry without its index", { ...bom, erros: { "ex1#0": { c: "excel", m: "ex1" }, "ex1#1": { c: "excel", m: "ex1", i: 1, vezes: 1, t: 5 } } }, "erros", { "ex1#1": { c: "excel", m: "ex1", i: 1, vezes: 1, t: 5 } }],
    ["a kind whose count is an object", { ...bom, tipos: { escolha: { n: { valueOf: 1 }, s: 1 }, numero: { n: 2, s: 1 } } }, "tipos", { numero: { n: 2, s: 1 } }],
    ["a support request with an object subject", { ...bom, pedidos: [{ assunto: { x: 1 }, tipo: "Pedir um curso", t: 1 }, { assunto: "Ok", tipo: "Pedir um curso", t: 2 }] }, "pedidos", [{ assunto: "Ok", tipo: "Pedir um curso", t: 2 }]],
  ])("drops %s and keeps the rest", (_, dados, campo, esperado) => {
    const r = lerCodigo(codigo(dados))!;
    expect(r[campo]).toEqual(esperado);
    // These two entries are in every row, so damage in one field must not cost the others.
    expect(r.aulas["ex1:1"]).toBe(true);
    expect(r.ativ.ex2).toBe(80);
  });

  it("drops a __proto__ entry without touching any prototype", () => {
    // The JSON is written by hand because `__proto__` in an object literal sets the prototype and
    // would not be serialised. JSON.parse, by contrast, makes it an ordinary own key, which is the
    // case to test.
    const r = lerCodigo(PREFIXO + b64('{"aulas":{"__proto__":true,"ex1:0":true},"ativ":{}}'))!;
    expect(r.aulas).toEqual({ "ex1:0": true });
    expect(Object.getPrototypeOf(r.aulas)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).ex1).toBeUndefined();
  });

  // Nesting 20,000 levels deep can exhaust the stack when the record is serialised again. The
  // simple unknown field `versao` is kept, so being unknown is not enough to be dropped.
  it("drops a deeply nested unknown field, so the record can still be written", () => {
    const fundo = "[".repeat(20_000) + "]".repeat(20_000);
    const r = lerCodigo(PREFIXO + b64(`{"aulas":{"ex1:0":true},"ativ":{"ex1":80},"novo":${fundo},"versao":2}`))!;
    expect(r.novo).toBeUndefined();
    expect(r.versao).toBe(2);
    // Writing the record out again is the real check, since saving or exporting it needs the same
    // step.
    expect(JSON.parse(JSON.stringify(r)).ativ).toEqual({ ex1: 80 });
  });

  it("takes a code of just under 1 MB", () => {
    const c = codigo({ aulas: {}, ativ: { ex1: 90 }, hist: Array.from({ length: 14000 }, (_, i) => ({ treino: "Treino do dia", nota: 50, n: 5, t: i })) });
    // The two bounds keep the sample close under the limit; if the entries changed size, the case
    // could pass without testing it.
    expect(c.length).toBeGreaterThan(900_000);
    expect(c.length).toBeLessThanOrEqual(1024 * 1024);
    expect(lerCodigo(c)!.hist).toHaveLength(14000);
  });
});

describe("recomeco", () => {
  it("empties the progress and keeps the theme and every setting", () => {
    const p = cheio();
    const r = recomeco(p);
    expect(r).toEqual({ ...vazio(), tema: "escuro", config: p.config });
    // The settings must be equal but not the same object, otherwise changing them in the new
    // record would alter the old one.
    expect(r.config).not.toBe(p.config);
  });
});
