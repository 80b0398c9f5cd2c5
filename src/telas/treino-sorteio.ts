// What each drill draws. Pure over the record and the catalogue: the screens
// in treino.ts only show the result.
import { acharCurso, acharModulo } from "../cursos/cursos/catalogo";
import { prepara } from "../cursos/cursos/prepara";
import type { Curso, EntradaBanco, Modulo } from "../cursos/cursos/tipos";
import { errosValidos, estudados, type Par } from "../app/estatisticas";
import { embaralha } from "../app/texto";
import { tiposDoIndice } from "../cursos/cursos/sob-demanda";

/** An exercise of a module's bank, by position. */
export interface Ref {
  c: Curso;
  m: Modulo;
  i: number;
}

/** A reference with its bank entry, used only while drawing. */
export interface EntradaPool extends Ref {
  q: EntradaBanco;
}

/** Sizes of the draws. */
export const TAM_TREINO = 10;
export const TAM_TIPO = 8;
/** Review entries at the head of the daily drill, at most. */
export const MAX_REVISAO_DIA = 6;

/** Every exercise of the given modules, module by module in bank order, kept when `filtro` passes. */
export function questoes(mods: readonly Par[], filtro?: (q: EntradaBanco) => boolean): EntradaPool[] {
  const l: EntradaPool[] = [];
  for (const { c, m } of mods) {
    m.atividade.forEach((q, i) => {
      if (!filtro || filtro(q)) l.push({ c, m, i, q });
    });
  }
  return l;
}

/** n entries of the pool at random, as references (fewer when the pool is smaller). */
export function sorteia(l: readonly EntradaPool[], n: number, r: () => number = Math.random): Ref[] {
  return embaralha(l, r)
    .slice(0, Math.max(0, n))
    .map(({ c, m, i }) => ({ c, m, i }));
}

/** The valid review entries as references, most missed first, then the oldest miss. */
export function filaErros(cid?: string): Ref[] {
  const l: { ref: Ref; vezes: number; t: number }[] = [];
  for (const [, e] of errosValidos()) {
    // by the entry's own course id, as the course page counts them
    if (cid !== undefined && e.c !== cid) continue;
    const a = acharModulo(e.m);
    if (!a) continue;
    l.push({ ref: { c: a.curso, m: a.modulo, i: e.i }, vezes: Number(e.vezes) || 0, t: Number(e.t) || 0 });
  }
  l.sort((a, b) => b.vezes - a.vezes || a.t - b.t);
  return l.map((x) => x.ref);
}

export function sorteioErros(cid?: string): Ref[] {
  return filaErros(cid).slice(0, TAM_TREINO);
}

export function sorteioDia(r: () => number = Math.random): Ref[] {
  const rev = filaErros().slice(0, MAX_REVISAO_DIA);
  const ja = new Set(rev.map((x) => `${x.m.id}#${x.i}`));
  const pool = questoes(estudados()).filter((x) => !ja.has(`${x.m.id}#${x.i}`));
  return [...rev, ...sorteia(pool, TAM_TREINO - rev.length, r)];
}

/** The course's started modules, or its first two when none is started. */
export function modulosDoCurso(cid: string): Par[] {
  const c = acharCurso(cid);
  if (!c) return [];
  const feitos = estudados().filter((p) => p.c.id === cid);
  return feitos.length ? feitos : c.modulos.slice(0, 2).map((m) => ({ c, m }));
}

export function sorteioCurso(cid: string, r: () => number = Math.random): Ref[] {
  return sorteia(questoes(modulosDoCurso(cid)), TAM_TREINO, r);
}

/** The kind an entry has once prepared: a generator's by what it yields. */
export function tipoPreparado(q: EntradaBanco): string | undefined {
  try {
    return prepara(q).tipo;
  } catch {
    // a generator that fails cannot be told apart, so it is left out of kind drills
    return undefined;
  }
}

/** Kinds come from the catalogue index for modules not loaded yet, so nothing loads to draw. */
export function sorteioTipo(tipo: string, r: () => number = Math.random): Ref[] {
  const tipoEm = (x: EntradaPool) => tiposDoIndice(x.m)?.[x.i] ?? tipoPreparado(x.q);
  return sorteia(questoes(estudados()).filter((x) => tipoEm(x) === tipo), TAM_TIPO, r);
}
