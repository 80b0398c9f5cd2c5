// Loads the course content the way the page does: the catalogue, then each content unit in the
// order the entry module imports them, noting which modules each unit appended.
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { CURSOS } from "../../src/cursos/cursos/catalogo";
import type { Curso, Modulo } from "../../src/cursos/cursos/tipos";

const SRC = fileURLToPath(new URL("../../src/", import.meta.url));

export interface UnidadeCarregada {
  /** Folder name under src/cursos, e.g. "excel-1". */
  nome: string;
  /** The modules this unit appended, each with its course. */
  modulos: { curso: Curso; modulo: Modulo }[];
  /** What the unit threw at load, if anything. */
  erro?: unknown;
}

/**
 * The content units the page loads, in its order: those src/main.ts imports from ./cursos, and,
 * when it imports the "@conteudo" list, those src/cursos/conteudo.ts imports (test-only content excluded).
 */
export function unidadesDoMain(): string[] {
  const main = readFileSync(SRC + "main.ts", "utf8");
  const nomes: string[] = [];
  for (const m of main.matchAll(/^import\s+"(\.\/cursos\/([\w-]+)|@conteudo)";/gm)) {
    if (m[1] === "@conteudo") {
      const lista = existsSync(SRC + "cursos/conteudo.ts") ? readFileSync(SRC + "cursos/conteudo.ts", "utf8") : "";
      nomes.push(...[...lista.matchAll(/^import\s+"\.\/([\w-]+)";/gm)].map((x) => x[1]));
    } else nomes.push(m[2]);
  }
  return nomes.filter((n) => n !== "cursos");
}

let carga: Promise<UnidadeCarregada[]> | null = null;

/** Imports every content unit once per test file; later calls share the result. */
export function carregarConteudo(): Promise<UnidadeCarregada[]> {
  carga ??= (async () => {
    const unidades: UnidadeCarregada[] = [];
    for (const nome of unidadesDoMain()) {
      const antes = new Set(CURSOS.flatMap((c) => c.modulos));
      const u: UnidadeCarregada = { nome, modulos: [] };
      try {
        await import(/* @vite-ignore */ pathToFileURL(`${SRC}cursos/${nome}/index.ts`).href);
      } catch (e) {
        u.erro = e;
      }
      for (const curso of CURSOS) for (const modulo of curso.modulos) if (!antes.has(modulo)) u.modulos.push({ curso, modulo });
      unidades.push(u);
    }
    return unidades;
  })();
  return carga;
}

/** Source files of a content unit (for checks on how it is written). */
export function pastaDaUnidade(nome: string): string {
  return `${SRC}cursos/${nome}/`;
}
