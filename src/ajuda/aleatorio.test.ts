/*
 * Checks the random helpers by repetition: since the draws can't be seeded, the tests assert
 * ranges and shapes that must hold for any draw, over hundreds or thousands of rounds. The stock
 * records are checked first on their own and then as input to the table conversion. Money
 * formatting and the sample lists have fixed answers and are compared exactly.
 */
import { describe, expect, it } from "vitest";
import { U } from "./aleatorio";

const vezes = (n: number, f: () => void) => {
  for (let i = 0; i < n; i++) f();
};

describe("U", () => {
  it("draws whole numbers in range, both ends included", () => {
    const vistos = new Set<number>();
    vezes(5000, () => {
      expect(U.sorte(1)).toBe(0);
      expect(U.entre(3, 3)).toBe(3);
      const v = U.entre(0, 60);
      expect(Number.isInteger(v) && v >= 0 && v <= 60).toBe(true);
      vistos.add(v);
    });
    // With 61 possible values and 5000 draws, missing either end by chance is practically
    // impossible, so a failure here means the range is wrong.
    expect(vistos.has(0) && vistos.has(60)).toBe(true);
    expect(U.pega(["só"])).toBe("só");
  });

  it("makes stock tables with distinct names, rising codes and well-formed addresses", () => {
    vezes(300, () => {
      const t = U.estoque(5);
      expect(t).toHaveLength(5);
      expect(new Set(t.map((r) => r.Descricao)).size).toBe(5);
      const cods = t.map((r) => Number(r.SKU.slice(4)));
      const primeiro = cods[0];
      // The first code is 1000 plus 0 to 49 plus a step of 1 to 9, hence 1001 to 1058.
      expect(primeiro >= 1001 && primeiro <= 1058).toBe(true);
      cods.forEach((c, i) => {
        if (i) expect(c - cods[i - 1]).toBeGreaterThanOrEqual(1);
        if (i) expect(c - cods[i - 1]).toBeLessThanOrEqual(9);
      });
      for (const r of t) {
        expect(r.SKU).toMatch(/^SKU-1\d{3}$/);
        expect(r.Endereco).toMatch(/^[ABC]-0[1-9]-0[1-4]$/);
        expect(U.RUAS).toContain(r.Rua);
        expect(r.Qtd >= 0 && r.Qtd <= 60 && r.Custo >= 3 && r.Custo <= 45).toBe(true);
      }
    });
    expect(U.estoque()).toHaveLength(10);
    // Asking for 20 rows yields 18, one for each product name.
    expect(U.estoque(20)).toHaveLength(18);
  });

  it("turns records into a table record with the first record's columns", () => {
    const t = U.tabela(U.estoque(3), "Estoque");
    expect(t.cols).toEqual(["SKU", "Descricao", "Rua", "Endereco", "Qtd", "Custo"]);
    expect(t.rot).toBe("Estoque");
    expect(t.linhas).toHaveLength(3);
    expect(t.linhas[0]).toHaveLength(6);
  });

  it.each([
    [0, "R$ 0,00"],
    [1046.5, "R$ 1.046,50"],
    [1234567.891, "R$ 1.234.567,89"],
    [12, "R$ 12,00"],
    [999.999, "R$ 1.000,00"],
  ])("reais(%s) = %s", (v, e) => expect(U.reais(v)).toBe(e));

  it("has the sample lists", () => {
    expect(U.PRODUTOS).toHaveLength(18);
    expect(U.CIDADES).toEqual(["São Paulo", "Campinas", "Santos", "Sorocaba", "Ribeirão Preto"]);
  });
});
