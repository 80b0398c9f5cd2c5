// Search over module titles and summaries and lesson titles.
import { CURSOS } from "../cursos/cursos/catalogo";
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { semAcento } from "../app/texto";

/** A module found (`aula` absent) or one of its lessons (`aula` its index). */
export interface Achado {
  c: Curso;
  m: Modulo;
  aula?: number;
}

/** Results shown at most; the count line still gives them all. */
export const MAX_RESULTADOS = 40;
/** Shorter queries show the course list instead. */
export const MIN_BUSCA = 2;

/** The query as compared: trimmed, lower case, no accents. */
export function termoBusca(texto: string): string {
  return semAcento(String(texto ?? "").trim());
}

/** Every match in catalogue order, each module before its own lessons. Plain substring match. */
export function buscar(termo: string, cursos: readonly Curso[] = CURSOS): Achado[] {
  const q = termoBusca(termo);
  if (!q) return [];
  const out: Achado[] = [];
  for (const c of cursos) {
    for (const m of c.modulos) {
      if (semAcento(`${m.titulo ?? ""} ${m.resumo ?? ""}`).includes(q)) out.push({ c, m });
      (m.aulas ?? []).forEach((a, i) => {
        if (semAcento(a?.titulo ?? "").includes(q)) out.push({ c, m, aula: i });
      });
    }
  }
  return out;
}
