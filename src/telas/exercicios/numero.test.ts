/*
 * Checks how a typed amount is read in Brazilian notation and then graded. Reading gives a number
 * or null; grading separates an empty answer, which is refused with null, from an unreadable one,
 * which scores 0.
 */
import { describe, expect, it } from "vitest";
import { julgarNumero, lerNumero } from "./numero";

describe("lerNumero", () => {
  // A dot before three digits groups thousands, so "10.000" is 10000, while "1.5" keeps it as a
  // decimal point. "25%" stays 25, not 0.25. Hex, exponent and "Infinity" forms, which Number()
  // would accept, must give null.
  it.each([
    ["1.046,5", 1046.5],
    ["10.000", 10000],
    ["1.5", 1.5],
    ["R$ 1.200", 1200],
    ["25%", 25],
    ["  -3,75 ", -3.75],
    ["1.234.567,89", 1234567.89],
    ["R$\u00a01.200,50", 1200.5],
    [",5", 0.5],
    ["1,2,3", null],
    ["0x10", null],
    ["1e3", null],
    ["Infinity", null],
    ["12a", null],
    ["-", null],
    ["", null],
  ])("%j reads %j", (texto, valor) => {
    expect(lerNumero(texto)).toBe(valor);
  });

  // The unit is dropped, never converted: "90 min" stays 90.
  it.each([
    ["432 reais", 432],
    ["R$ 1.750,00.", 1750],
    ["1.500 kg", 1500],
    ["43 un", 43],
    ["43 un.", 43],
    ["43 UNIDADES", 43],
    ["1 unidade", 1],
    ["12 caixas.", 12],
    ["1 caixa", 1],
    ["3 paletes", 3],
    ["1 palete", 1],
    ["2 pallets", 2],
    ["20 dias úteis", 20],
    ["1 dia", 1],
    ["2,5 horas", 2.5],
    ["2,5h", 2.5],
    ["1 hora", 1],
    ["90 min", 90],
    ["90 minutos", 90],
    ["2,5 p.p.", 2.5],
    ["2,5 pp", 2.5],
    ["3 pontos", 3],
    ["1 ponto", 1],
    ["3 pontos percentuais", 3],
    ["25 %", 25],
    ["25 por cento", 25],
    ["97,8%.", 97.8],
    ["1500kg", 1500],
    ["150 Reais", 150],
    ["10.", 10],
    ["10.000.", 10000],
    ["1.5.", 1.5],
    ["-38 caixas", -38],
  ])("a unit word or a closing full stop after the amount: %j reads %j", (texto, valor) => {
    expect(lerNumero(texto)).toBe(valor);
  });

  it.each([
    "10 dias e 2 horas",
    "2 caixas 3",
    "cerca de 43",
    "43 pedidos",
    "43 un de SKU",
    "kg 43",
    "reais",
    "43 reaiss",
    "43 kgg",
    "43 un un",
  ])("two amounts, other words or a unit alone stay wrong: %j", (texto) => {
    expect(lerNumero(texto)).toBeNull();
  });
});

describe("julgarNumero", () => {
  // A difference of 0.01 passes and one of 0.02 fails.
  it.each([
    ["2,51", 1],
    ["2,49", 1],
    ["2.5", 1],
    ["2,52", 0],
    ["2,48", 0],
    ["1,2,3", 0],
    ["2,5 horas", 1],
    ["2,5 horas e meia", 0],
  ])("a right value of 2.5 against %j gives %d", (texto, nota) => {
    expect(julgarNumero({ r: 2.5 }, texto)?.nota).toBe(nota);
  });

  it("words the right and the wrong answer", () => {
    expect(julgarNumero({ r: 2.5 }, "2,5")).toEqual({ nota: 1, msg: "Correto!" });
    expect(julgarNumero({ r: 2.5 }, "3")).toEqual({ nota: 0, msg: "Resposta certa: 2,5" });
    // The correction uses a decimal comma but no thousands dot.
    expect(julgarNumero({ r: 1046.5 }, "x")?.msg).toBe("Resposta certa: 1046,5");
  });

  // The right value is 0 on purpose: Number("") is 0, so a blank read that way would be marked
  // correct.
  it.each(["", "   ", "R$", " R$ ", "%", "R$ %"])("refuses %j instead of reading it as 0", (texto) => {
    expect(julgarNumero({ r: 0 }, texto)).toBeNull();
  });

  // Unlike a bare "R$" or "%", these count as an attempt.
  it.each(["kg", "reais", "."])("judges a unit or a point alone, %j, as a wrong answer", (texto) => {
    expect(julgarNumero({ r: 0 }, texto)).toEqual({ nota: 0, msg: "Resposta certa: 0" });
  });
});
