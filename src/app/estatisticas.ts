// Figures shared by several screens, computed afresh from the record and the catalogue.
import { acharModulo, CURSOS } from "../cursos/cursos/catalogo";
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { chaveAula, META, P, statusCurso, type EntradaErro } from "./progresso";

export interface Par {
  c: Curso;
  m: Modulo;
}

export function todosModulos(): Par[] {
  return CURSOS.flatMap((c) => c.modulos.map((m) => ({ c, m })));
}

export function comNota(): Par[] {
  return todosModulos().filter(({ m }) => typeof P.ativ[m.id] === "number");
}

/** Mean rounded half up; null for an empty list. */
export function media(lista: readonly number[]): number | null {
  if (!lista.length) return null;
  return Math.floor(lista.reduce((a, b) => a + b, 0) / lista.length + 0.5);
}

export function mediaNotas(lista: readonly Par[] = comNota()): number | null {
  return media(lista.map(({ m }) => P.ativ[m.id]).filter((n) => typeof n === "number"));
}

export function pctTipo(e: { n: number; s: number }): number {
  return e.n ? Math.floor((100 * e.s) / e.n + 0.5) : 0;
}

/** Theme colour of a grade. */
export function corNota(nota: number | null | undefined): string {
  if (nota === null || nota === undefined) return "var(--borda2)";
  if (nota >= META) return "var(--ok)";
  if (nota >= 50) return "var(--estrela)";
  return "var(--erro)";
}

/** Review entries that still point to an existing exercise, in stored order. */
export function errosValidos(): [string, EntradaErro][] {
  return Object.entries(P.erros).filter(([, e]) => {
    const a = e && acharModulo(e.m);
    return !!a && Number.isInteger(e.i) && e.i >= 0 && e.i < a.modulo.atividade.length;
  });
}

export function estudados(): Par[] {
  return todosModulos().filter(({ m }) => typeof P.ativ[m.id] === "number" || m.aulas.some((_, i) => P.aulas[chaveAula(m, i)]));
}

export function statusGeral(): { total: number; feitos: number } {
  return {
    total: todosModulos().length,
    feitos: CURSOS.reduce((a, c) => a + statusCurso(c).feitos, 0),
  };
}
