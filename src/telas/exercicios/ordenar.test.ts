/*
 * Checks how an ordering answer is graded, by calling the judging function directly, without a
 * page: the score, the message, the mark for each position and the escaped list of the right
 * order.
 */
import { describe, expect, it } from "vitest";
import { julgarOrdem } from "./ordenar";

const itens = ["Conferir a nota", "Descarregar", "Armazenar"];

describe("julgarOrdem", () => {
  it("grades the share of positions right", () => {
    const j = julgarOrdem(itens, ["Conferir a nota", "Armazenar", "Descarregar"]);
    expect(j.nota).toBeCloseTo(1 / 3);
    expect(j.msg).toBe("Você acertou a posição de 1 de 3.");
    expect(j.marcas).toEqual([true, false, false]);
  });
  it("calls the right order perfect and lists it escaped", () => {
    const j = julgarOrdem(["<a>", "b"], ["<a>", "b"]);
    expect(j.nota).toBe(1);
    expect(j.msg).toBe("Ordem perfeita!");
    expect(j.extra).toBe('<h4>Ordem certa</h4><ol class="ex-ordem-certa"><li>&lt;a&gt;</li><li>b</li></ol>');
  });
  // The first two items still follow each other, but only exact positions count.
  it("gives no position when all are shifted", () => {
    expect(julgarOrdem(itens, ["Armazenar", "Conferir a nota", "Descarregar"]).msg).toBe("Você acertou a posição de 0 de 3.");
  });
});
