import { afterEach, describe, expect, it } from "vitest";
import { acharModulo, CURSOS } from "./catalogo";
import { carregarModulo, pronto, registrarIndice, tiposDoIndice, type ModuloIndice } from "./sob-demanda";
import type { Modulo } from "./tipos";

const INDICE: ModuloIndice = { id: "sd1", nivel: "Básico", titulo: "T", duracao: "5 min", resumo: "R", aulas: ["A1", "A2"], tipos: ["escolha", "planilha"] };
const CHEIO: Modulo = {
  id: "sd1",
  titulo: "T",
  resumo: "R",
  aulas: [
    { titulo: "A1", blocos: [{ t: "p", h: "um" }] },
    { titulo: "A2", blocos: [{ t: "p", h: "dois" }] },
  ],
  atividade: [
    { tipo: "escolha", p: "?", o: ["a", "b"], c: 0 },
    { tipo: "gerar", gerar: () => ({ tipo: "planilha" }) },
  ],
};

const guardados = CURSOS.map((c) => [...c.modulos]);
afterEach(() => CURSOS.forEach((c, i) => (c.modulos = [...guardados[i]])));

function registrar(carregar: () => Promise<Modulo>): Modulo {
  registrarIndice([["bi", [INDICE]]], { sd1: carregar });
  return acharModulo("sd1")!.modulo;
}

describe("modules on demand", () => {
  it("is in its course from the index with its titles and counts, before its file loads", () => {
    const m = registrar(() => Promise.resolve(CHEIO));
    expect(acharModulo("sd1")!.curso.id).toBe("bi");
    expect([m.titulo, m.resumo, m.duracao, m.nivel]).toEqual(["T", "R", "5 min", "Básico"]);
    expect(m.aulas.map((a) => [a.titulo, a.blocos.length])).toEqual([["A1", 0], ["A2", 0]]);
    expect(m.atividade).toHaveLength(2);
    expect(pronto(m)).toBe(false);
    expect(tiposDoIndice(m)).toEqual(["escolha", "planilha"]);
  });

  it("fills lessons and bank in place once, for every caller at the same time", async () => {
    let chamadas = 0;
    const m = registrar(() => (chamadas++, Promise.resolve(CHEIO)));
    await Promise.all([carregarModulo(m), carregarModulo(m)]);
    await carregarModulo(m);
    expect(chamadas).toBe(1);
    expect(acharModulo("sd1")!.modulo).toBe(m);
    expect(m.aulas[1].blocos).toEqual([{ t: "p", h: "dois" }]);
    expect(m.atividade).toBe(CHEIO.atividade);
    expect([pronto(m), tiposDoIndice(m)]).toEqual([true, undefined]);
  });

  it("tries again after a failed load, and refuses a file that brings another module", async () => {
    let vez = 0;
    const m = registrar(() => (++vez === 1 ? Promise.reject(new Error("rede")) : Promise.resolve(CHEIO)));
    await expect(carregarModulo(m)).rejects.toThrow("rede");
    expect(pronto(m)).toBe(false);
    await carregarModulo(m);
    expect(pronto(m)).toBe(true);

    CURSOS.forEach((c, i) => (c.modulos = [...guardados[i]]));
    const outro = registrar(() => Promise.resolve({ ...CHEIO, id: "sd9" }));
    await expect(carregarModulo(outro)).rejects.toThrow("sd1");
    expect(outro.aulas[0].blocos).toEqual([]);
  });
});
