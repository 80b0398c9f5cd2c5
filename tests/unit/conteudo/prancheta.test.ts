// Every CAD-board exercise of every content unit, replayed on the board's own engine: its solution,
// typed from its start entities, draws it without a refused entry and scores 1; the fixture's
// wrong drawing for it scores below 1.
import { describe, expect, it } from "vitest";
import type { ExercicioCad } from "../../../src/cad-simulado/tipos";
import { carregarConteudo, desenhar, problemasCad, REGRAS_PADRAO, type FichaUnidade } from "../../conteudo";

const FICHAS = Object.values(import.meta.glob<{ default: FichaUnidade }>("../../conteudo/unidades/*.ts", { eager: true })).map((m) => m.default);
const unidades = await carregarConteudo();

const casos = unidades.flatMap((u) => {
  const ficha = FICHAS.find((f) => f.unidade === u.nome);
  return u.modulos.flatMap(({ modulo }) =>
    modulo.atividade.flatMap((e, i) => (e.tipo === "cad" ? [{ chave: `${modulo.id}#${i}`, q: e as unknown as ExercicioCad, ficha }] : [])),
  );
});

describe.runIf(casos.length)("CAD-board exercises", () => {
  describe.each(casos.map((c) => [c.chave, c] as const))("%s", (chave, { q, ficha }) => {
    it("is a sound record", () => {
      expect(problemasCad(q, { ...REGRAS_PADRAO, ...ficha?.regras }, chave)).toEqual([]);
    });

    it("its solution draws it: no refused entry, full grade", () => {
      const d = desenhar(q, q.solucao ?? []);
      expect(d.erros).toEqual([]);
      expect(d.itens).toEqual(q.espera.map(() => true));
      expect(d.nota).toBe(1);
    });

    it("the fixture's wrong drawing scores below 1", () => {
      const errado = ficha?.desenhosErrados?.[chave];
      expect(errado, `desenhosErrados["${chave}"] in the fixture of ${ficha?.unidade}`).toBeDefined();
      const d = desenhar(q, errado!);
      expect(d.erros).toEqual([]);
      expect(d.nota).toBeLessThan(1);
    });
  });
});
