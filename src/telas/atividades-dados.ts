// Lists of the activities screen, from the record and the catalogue.
import { CURSOS } from "../cursos/cursos/catalogo";
import type { Curso } from "../cursos/cursos/tipos";
import { corNota, todosModulos, type Par } from "../app/estatisticas";
import { META, P, statusModulo } from "../app/progresso";

export function nota(id: string): number | undefined {
  const n = P.ativ[id];
  return typeof n === "number" ? n : undefined;
}

/** Graded below the pass mark, or ungraded with every lesson read; ungraded first, then by grade. */
export function precisamMelhorar(): Par[] {
  const l = todosModulos().filter(({ m }) => {
    const n = nota(m.id);
    return n === undefined ? statusModulo(m).lidas === m.aulas.length : n < META;
  });
  // Array.prototype.sort is stable, so ties keep catalogue order
  return l.sort((a, b) => (nota(a.m.id) ?? -1) - (nota(b.m.id) ?? -1));
}

export interface NotasCurso {
  c: Curso;
  passados: Par[];
}

/** Per course, in catalogue order, the modules graded at or above the pass mark; courses without any left out. */
export function notasPorCurso(): NotasCurso[] {
  return CURSOS.map((c) => ({ c, passados: c.modulos.filter((m) => (nota(m.id) ?? -1) >= META).map((m) => ({ c, m })) })).filter(
    (g) => g.passados.length > 0,
  );
}

/** Position of a module in its course, from 1. */
export function posicao({ c, m }: Par): number {
  return c.modulos.indexOf(m) + 1;
}

export const nomeCurso = (c: Curso): string => c.nomeCurto ?? c.nome;

/** A grade's colour for text: the amber of middling grades and the neutral border are too light to read. */
export function corTexto(n: number | null | undefined): string {
  if (n === null || n === undefined) return "var(--suave)";
  const c = corNota(n);
  return c === "var(--estrela)" ? "var(--estrela-txt, var(--estrela))" : c;
}
