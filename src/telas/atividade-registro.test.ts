// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as prog from "../app/progresso";
import { servicos } from "../app/servicos";
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { registrar } from "./atividade-registro";

const m: Modulo = { id: "wm1", titulo: "Recebimento", resumo: "", aulas: [], atividade: [] };
const c: Curso = { id: "wms", area: "logistica", nome: "WMS e ERP no CD", icone: "armazem", cor: "", resumo: "", modulos: [m] };
/**
 * With i at 3 and the id "wm1", the entry's key is "wm1#3". The module's atividade list is empty,
 * so these tests depend on the position alone and not on a question being there.
 */
const ref = { c, m, i: 3 };

beforeEach(() => {
  localStorage.clear();
  // The progress record lives in its module and outlasts a test, so it is replaced along with the
  // cleared storage.
  prog.trocarP(prog.vazio());
  // The frozen clock lets the tests compare t with Date.now() exactly and fixes the day key at
  // 2026-11-05.
  vi.useFakeTimers({ now: new Date("2026-11-05T10:00:00-03:00") });
});

describe("registrar", () => {
  it("adds a partial answer to the review list, the kind's totals and today's count, then saves", () => {
    const fogo = vi.fn();
    servicos.atualizarFogo = fogo;
    registrar(ref, "numero", 0.8);
    expect(prog.P.erros).toEqual({ "wm1#3": { c: "wms", m: "wm1", i: 3, vezes: 1, t: Date.now() } });
    expect(prog.P.tipos).toEqual({ numero: { n: 1, s: 0.8 } });
    expect(prog.P.dias["2026-11-05"]).toEqual({ aulas: 0, exerc: 1 });
    expect(JSON.parse(localStorage.getItem("korvalen")!).erros["wm1#3"].vezes).toBe(1);
    expect(fogo).toHaveBeenCalledTimes(1);
    delete servicos.atualizarFogo;
  });

  it("raises the misses of an existing entry and moves its time", () => {
    prog.P.erros["wm1#3"] = { c: "wms", m: "wm1", i: 3, vezes: 2, t: 5 };
    registrar(ref, "texto", 0);
    expect(prog.P.erros["wm1#3"]).toEqual({ c: "wms", m: "wm1", i: 3, vezes: 3, t: Date.now() });
    expect(prog.P.tipos.texto).toEqual({ n: 1, s: 0 });
  });

  // The second value shows that a grade just under 1 also counts as fully right, while the total
  // still adds the raw grade: 1 + 0.9995 = 1.9995.
  it.each([1, 0.9995])("a grade of %d removes the entry", (nota) => {
    prog.P.erros["wm1#3"] = { c: "wms", m: "wm1", i: 3, vezes: 2, t: 5 };
    prog.P.tipos.ordenar = { n: 2, s: 1 };
    registrar(ref, "ordenar", nota);
    expect(prog.P.erros).toEqual({});
    expect(prog.P.tipos.ordenar).toEqual({ n: 3, s: 1 + nota });
  });

  it("keeps counting on the record that replaced the old one", () => {
    registrar(ref, "numero", 1);
    prog.trocarP(prog.vazio());
    registrar(ref, "numero", 1);
    // One, not two: the first answer stayed on the replaced record.
    expect(prog.P.dias["2026-11-05"].exerc).toBe(1);
  });
});
