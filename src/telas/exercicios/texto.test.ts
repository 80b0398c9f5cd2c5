import { describe, expect, it } from "vitest";
import { DICA_GERAL, DICA_WMS, dicaTexto, julgarTexto } from "./texto";

const q = { chaves: [["estoque", "saldo", "inventário", "posição", "quinta"], ["conferência"], ["endereço"]], modelo: "Conferir o <saldo>." };

describe("julgarTexto", () => {
  it("refuses an answer under 20 characters, blanks around it not counted", () => {
    expect(julgarTexto(q, "a".repeat(19))).toBeNull();
    expect(julgarTexto(q, `   ${"a".repeat(19)}   `)).toBeNull();
    expect(julgarTexto(q, "a".repeat(20))).not.toBeNull();
  });
  it("finds phrases ignoring case and accents", () => {
    const j = julgarTexto(q, "O ESTOQUE foi contado na Conferencia e no endereco certo")!;
    expect(j.nota).toBe(1);
    expect(j.msg).toBe("Você cobriu 3 de 3 pontos-chave (100%).");
  });
  it("scores the share of groups and lists them with the model answer", () => {
    const j = julgarTexto(q, "Verifiquei o saldo da posição no sistema")!;
    expect(j.achados).toEqual([true, false, false]);
    expect(j.msg).toBe("Você cobriu 1 de 3 pontos-chave (33%).");
    expect(j.extra).toContain("estoque <small>(saldo, inventário, posição)</small>");
    expect(j.extra).not.toContain("quinta");
    expect(j.extra).toContain('<pre class="ex-modelo">Conferir o &lt;saldo&gt;.</pre>');
  });
  it("rounds the percent half up", () => {
    const oito = { chaves: Array.from({ length: 8 }, (_, i) => [`ideia${i}`]) };
    expect(julgarTexto(oito, "ideia0 ideia1 ideia2 ideia3 ideia4")!.msg).toBe("Você cobriu 5 de 8 pontos-chave (63%).");
  });
});

describe("dicaTexto", () => {
  it("prefers the exercise's hint, then the warehouse hint, then the general one", () => {
    expect(dicaTexto({ dica: "Use <b>isto</b>." }, "wms")).toBe("Use <b>isto</b>.");
    expect(dicaTexto({}, "wms")).toBe(DICA_WMS);
    expect(dicaTexto({}, "excel")).toBe(DICA_GERAL);
  });
});
