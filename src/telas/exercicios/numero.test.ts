import { describe, expect, it } from "vitest";
import { julgarNumero, lerNumero } from "./numero";

describe("lerNumero", () => {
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
});

describe("julgarNumero", () => {
  it.each([
    ["2,51", 1],
    ["2,49", 1],
    ["2.5", 1],
    ["2,52", 0],
    ["2,48", 0],
    ["1,2,3", 0],
  ])("a right value of 2.5 against %j gives %d", (texto, nota) => {
    expect(julgarNumero({ r: 2.5 }, texto)?.nota).toBe(nota);
  });

  it("words the right and the wrong answer", () => {
    expect(julgarNumero({ r: 2.5 }, "2,5")).toEqual({ nota: 1, msg: "Correto!" });
    expect(julgarNumero({ r: 2.5 }, "3")).toEqual({ nota: 0, msg: "Resposta certa: 2,5" });
    expect(julgarNumero({ r: 1046.5 }, "x")?.msg).toBe("Resposta certa: 1046,5");
  });

  it.each(["", "   ", "R$", " R$ ", "%", "R$ %"])("refuses %j instead of reading it as 0", (texto) => {
    expect(julgarNumero({ r: 0 }, texto)).toBeNull();
  });
});
