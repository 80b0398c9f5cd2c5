/*
 * Tests the board from its entry module and the texts its screen produces, all without a page. The
 * first group types a small task through the engine and judges the result. The others call the
 * screen's message and markup functions directly with ready verdicts, so no drawing session is
 * needed. Modules are imported inside each test, which lets the first one check the environment
 * before the board loads.
 */
import { describe, expect, it } from "vitest";
import type { Entidade } from "./tipos";

describe("published engine", () => {
  it("loads without a page and runs a whole task", async () => {
    // This needs a test environment without a DOM. Since the entry module also loads the screen, a
    // screen that touched `document` at import time would fail on the next line.
    expect(typeof (globalThis as { document?: unknown }).document).toBe("undefined");
    const { CadMotor, montarCad } = await import("./index");
    expect(Object.keys(CadMotor).sort()).toEqual(["avaliar", "descreve", "digitar", "novo"]);
    expect(typeof montarCad).toBe("function");
    const E = CadMotor.novo();
    // D switches to the diameter, so 30 becomes radius 15, the value the judge and the description
    // get below.
    for (const e of ["C", "50,50", "D", "30"]) CadMotor.digitar(E, e);
    expect(CadMotor.avaliar(E.ents, [{ t: "circulo", c: [50, 50], r: 15 }]).nota).toBe(1);
    expect(CadMotor.descreve(E.ents[0])).toBe("Círculo com centro em 50,50 e raio 15");
  });
});

describe("correction markup", () => {
  it("marks each expected entity, escapes the solution and writes Enter out", async () => {
    const { correcao, mensagem } = await import("./tela");
    // The blank last entry stands for a bare Enter and must come out visibly as "↵ (Enter)", while
    // "<b>" must arrive escaped.
    const html = correcao([{ t: "linha", a: [0, 0], b: [1, 0] }, { t: "circulo", c: [0, 0], r: 2 }], [true, false], ["L", "0,0", "<b>", "  "]);
    expect(html).toContain('<li class="certo">');
    expect(html).toContain("<span>Linha de 0,0 até 1,0</span>");
    expect(html).toContain('<li class="errado">');
    expect(html).toContain('<pre class="cad-solucao">L\n0,0\n&lt;b&gt;\n↵ (Enter)</pre>');
    expect(correcao([{ t: "linha", a: [0, 0], b: [1, 0] }], [true])).not.toContain("Um jeito de fazer");
    // An empty verdict list must not read as success, although no item in it is false.
    expect([mensagem([true, true]), mensagem([true, false, false]), mensagem([])]).toEqual(["Desenho certo!", "1 de 3 objetos certos.", "0 de 0 objetos certos."]);
  });
});

describe("what must be gone or stay, in the message and the correction", () => {
  const L1: Entidade = { t: "linha", a: [0, 0], b: [50, 70] };
  const L2: Entidade = { t: "linha", a: [60, 0], b: [10, 90] };
  const EST: Entidade = { t: "ret", a: [0, 0], b: [100, 40] };

  // The rows hold verdicts, leftovers and lost objects. A fully right list still loses "Desenho
  // certo!" once either of the other lists has an entry.
  it.each<[boolean[], Entidade[], Entidade[], string]>([
    [[true], [L1], [], "O objeto pedido está certo. Falta tirar do desenho: linha de 0,0 até 50,70."],
    [[true], [L1, L2], [], "O objeto pedido está certo. Falta tirar do desenho: linha de 0,0 até 50,70 e linha de 60,0 até 10,90."],
    [[false], [L1], [], "0 de 1 objeto certo. Falta tirar do desenho: linha de 0,0 até 50,70."],
    [[true, true], [], [EST], "Os objetos pedidos estão certos. Saiu do desenho, e devia ficar: retângulo de 0,0 até 100,40."],
    [[true, false], [{ t: "circulo", c: [0, 0], r: 10 }], [EST], "1 de 2 objetos certos. Falta tirar do desenho: círculo com centro em 0,0 e raio 10. Saiu do desenho, e devia ficar: retângulo de 0,0 até 100,40."],
    [[true, true], [], [], "Desenho certo!"],
  ])("%j %j %j", async (itens, sobras, sumidos, texto) => {
    const { mensagem } = await import("./tela");
    expect(mensagem(itens, sobras, sumidos)).toBe(texto);
  });

  it("lists each object to take away or keep, marked, after the expected ones", async () => {
    const { correcao } = await import("./tela");
    const html = correcao([EST], [true], undefined, [""], { ausentes: [{ e: L1, certo: false }, { e: L2, certo: true }], presentes: [{ e: EST, certo: false }] });
    // Each match yields the item's class, its label and the optional "cad-perto" note; an absent
    // note becomes "" so that the rows compare evenly.
    const itens = [...html.matchAll(/<li class="(\w+)">.*?<span>([^<]*)<\/span>(?:<span class="cad-perto">([^<]*)<\/span>)?/g)].map((m) => [m[1], m[2], m[3] ?? ""]);
    expect(itens).toEqual([
      ["certo", "Retângulo de 0,0 até 100,40", ""],
      ["errado", "Tirar: Linha de 0,0 até 50,70", "No desenho: ainda está lá"],
      ["certo", "Tirar: Linha de 60,0 até 10,90", ""],
      ["errado", "Manter: Retângulo de 0,0 até 100,40", "No desenho: saiu"],
    ]);
  });
});
