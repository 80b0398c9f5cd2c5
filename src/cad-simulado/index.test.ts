import { describe, expect, it } from "vitest";

describe("published engine", () => {
  it("loads without a page and runs a whole task", async () => {
    expect(typeof (globalThis as { document?: unknown }).document).toBe("undefined");
    const { CadMotor, montarCad } = await import("./index");
    expect(Object.keys(CadMotor).sort()).toEqual(["avaliar", "descreve", "digitar", "novo"]);
    expect(typeof montarCad).toBe("function");
    const E = CadMotor.novo();
    for (const e of ["C", "50,50", "D", "30"]) CadMotor.digitar(E, e);
    expect(CadMotor.avaliar(E.ents, [{ t: "circulo", c: [50, 50], r: 15 }]).nota).toBe(1);
    expect(CadMotor.descreve(E.ents[0])).toBe("Círculo com centro em 50,50 e raio 15");
  });
});

describe("correction markup", () => {
  it("marks each expected entity, escapes the solution and writes Enter out", async () => {
    const { correcao, mensagem } = await import("./tela");
    const html = correcao([{ t: "linha", a: [0, 0], b: [1, 0] }, { t: "circulo", c: [0, 0], r: 2 }], [true, false], ["L", "0,0", "<b>", "  "]);
    expect(html).toContain('<li class="certo">');
    expect(html).toContain("<span>Linha de 0,0 até 1,0</span>");
    expect(html).toContain('<li class="errado">');
    expect(html).toContain('<pre class="cad-solucao">L\n0,0\n&lt;b&gt;\n↵ (Enter)</pre>');
    expect(correcao([{ t: "linha", a: [0, 0], b: [1, 0] }], [true])).not.toContain("Um jeito de fazer");
    expect([mensagem([true, true]), mensagem([true, false, false]), mensagem([])]).toEqual(["Desenho certo!", "1 de 3 objetos certos.", "0 de 0 objetos certos."]);
  });
});
