// The catalogue index made at build time: it agrees with the content units it was made from,
// each module can be loaded alone from its file, and a unit off the convention fails loudly.
import { fileURLToPath, pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";
import { CURSOS } from "../../../src/cursos/cursos/catalogo";
import { prepara } from "../../../src/cursos/cursos/prepara";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { montarIndice, unidadesDaLista } from "../../../scripts/indice/montar";
import { codigoDetalhe, codigoIndice } from "../../../scripts/indice/plugin";

/**
 * How many times a generated exercise is prepared when its kind is compared with the index.
 */
const SORTEIOS = 25;
/**
 * Resolved from this test's own location, so it does not depend on the directory the tests are
 * started from.
 */
const FIXTURES = fileURLToPath(new URL("../../fixtures/indice/", import.meta.url));

describe("catalogue index", async () => {
  // Built once while the tests are being collected and then shared by them, so no test may change
  // it. If building fails, none of the tests below can be registered.
  const ind = await montarIndice();
  // Keyed by module id. Two modules with the same id would collapse into one entry, and the size
  // would then disagree with the number of imports counted further down.
  const doIndice = new Map(ind.cursos.flatMap(([c, ms]) => ms.map((m) => [m.id, { c, m }] as const)));

  it("lists every module of the loaded content, course by course in its final order", () => {
    // Courses without modules are dropped first, since the index has entries just for those with
    // content. Comparing nested arrays checks the order as well as the membership.
    const carregados = CURSOS.filter((c) => c.modulos.length).map((c) => [c.id, c.modulos.map((m) => m.id)]);
    expect(ind.cursos.map(([c, ms]) => [c, ms.map((m) => m.id)])).toEqual(carregados);
    // Two empty lists would also be equal, so this keeps the check above from passing on nothing.
    expect(doIndice.size).toBeGreaterThan(0);
  });

  it("carries each module's titles, summary, duration, level, lesson titles and bank kinds", () => {
    for (const c of CURSOS) {
      for (const m of c.modulos) {
        const e = doIndice.get(m.id)!.m;
        expect([e.titulo, e.resumo, e.duracao, e.nivel], m.id).toEqual([m.titulo, m.resumo, m.duracao, m.nivel]);
        expect(e.aulas, m.id).toEqual(m.aulas.map((a) => a.titulo));
        // The loop below walks the module's own bank, so a surplus kind in the index would go
        // unnoticed without this length check.
        expect(e.tipos.length, m.id).toBe(m.atividade.length);
        m.atividade.forEach((q, i) => {
          // A generator makes a new exercise at each call, and one draw could hide a kind that
          // varies; a fixed exercise needs a single look.
          const n = q.tipo === "gerar" ? SORTEIOS : 1;
          for (let k = 0; k < n; k++) expect(prepara(q).tipo, `${m.id}#${i}`).toBe(e.tipos[i]);
        });
      }
    }
  });

  it("holds no lesson blocks or exercises, only what the screens show before a module opens", () => {
    const texto = JSON.stringify(ind.cursos);
    // The names are searched with their quotes, so the same words inside a title do not match,
    // because JSON escapes quotes within text. '"gerar"' has no colon and therefore also catches a
    // kind left as "gerar" instead of the kind it produces.
    for (const campo of ['"blocos"', '"atividade"', '"gerar"', '"p":', '"h":']) expect(texto).not.toContain(campo);
  });

  it("names for each module the file that exports it, which the page imports alone", async () => {
    for (const c of CURSOS) {
      for (const m of c.modulos) {
        const arq = ind.arquivos[m.id];
        expect(arq.endsWith(`/${m.id}.ts`), arq).toBe(true);
        // An absolute path has to become a file URL before a dynamic import accepts it on every
        // platform. The identity check that follows then shows that the file yields the very
        // object the catalogue registered, not an equal copy.
        const ns = (await import(/* @vite-ignore */ pathToFileURL(arq).href)) as Record<string, Modulo>;
        expect(ns[m.id]).toBe(m);
      }
    }
    // Counts the dynamic imports in the generated code. With no match the result is undefined,
    // which cannot equal a size.
    const arquivos = (codigo: string) => codigo.match(/import\("[^"]+\.ts"\)/g)?.length;
    expect(arquivos(codigoIndice(ind))).toBe(doIndice.size);
    expect(arquivos(codigoIndice(ind, { dobrado: true }))).toBe(2 * doIndice.size);
  });

  it("keeps summaries, lesson titles and kinds out of the start-up part", () => {
    const [c, [m]] = ind.cursos[0];
    const inicial = codigoIndice(ind);
    expect(inicial).toContain(JSON.stringify(m.titulo));
    // Each text is compared in its quoted JSON form, so a lesson title that is merely part of a
    // module title does not raise a false alarm.
    for (const t of [m.resumo, ...m.aulas]) expect(inicial).not.toContain(JSON.stringify(t));
    // What remains after removing the export and the final semicolon must be plain JSON, or the
    // parse throws.
    const detalhe = JSON.parse(codigoDetalhe(ind).replace(/^export default /, "").replace(/;$/, ""));
    expect(detalhe[m.id]).toEqual({ resumo: m.resumo, aulas: m.aulas, tipos: m.tipos, nivel: m.nivel, duracao: m.duracao });
    expect(c).toBe("excel");
  });

  it("reads the unit list in its order, one import line each", () => {
    expect(unidadesDaLista('// x\nimport "./excel-1";\nimport "./word-2b";\n// import "./nada";\n')).toEqual(["excel-1", "word-2b"]);
  });
});

describe("a unit off the convention fails the build with a clear message", () => {
  // Each fixture folder breaks the convention in one way and is passed as the sole unit, so the
  // message can come from no other folder.
  it.each([
    ["inline", 'o módulo zz1 precisa estar no arquivo inline/zz1.ts, com "export const zz1: Modulo = {...}"'],
    ["nome-errado", 'nome-errado/zz2.ts precisa exportar "zz2", o mesmo módulo que nome-errado/index.ts registra'],
    ["registra", "registra/zz3.ts chama o catálogo; só registra/index.ts registra módulos"],
    ["falta", "falta: falta o arquivo falta/index.ts"],
  ])("%s", async (unidade, msg) => {
    await expect(montarIndice({ pasta: FIXTURES, unidades: [unidade] })).rejects.toThrow(msg);
  });
});
