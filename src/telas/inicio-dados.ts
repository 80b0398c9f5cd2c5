// Figures of the home screen and of the host summary, computed afresh from the record.
import { CURSOS } from "../cursos/cursos/catalogo";
import type { Curso } from "../cursos/cursos/tipos";
import { pctTipo, todosModulos } from "../app/estatisticas";
import { chaveDia, P, statusCurso, statusModulo, type Dia } from "../app/progresso";

/** Greeting by the local hour. */
export function saudacao(hora: number): string {
  return hora < 12 ? "Bom dia" : hora < 18 ? "Boa tarde" : "Boa noite";
}

/** Mean of every module's percentage, rounded half up; 0 without modules. */
export function progressoGeral(): number {
  const mods = todosModulos();
  if (!mods.length) return 0;
  return Math.floor(mods.reduce((a, { m }) => a + statusModulo(m).pct, 0) / mods.length + 0.5);
}

/** A day's entry read without creating it; zeros when absent. */
export function diaDe(chave: string = chaveDia()): Dia {
  const d = P.dias[chave];
  return { aulas: Number(d?.aulas) || 0, exerc: Number(d?.exerc) || 0 };
}

/** All answers recorded, over every kind. */
export function totalRespostas(): number {
  return Object.values(P.tipos).reduce((a, e) => a + (Number(e.n) || 0), 0);
}

export interface TipoMostrado {
  tipo: string;
  n: number;
  pct: number;
}

/** Kinds with at least `min` answers, by accuracy ascending (ties keep stored order). */
export function tiposPorAcerto(min: number): TipoMostrado[] {
  return Object.entries(P.tipos)
    .filter(([, e]) => e.n >= min)
    .map(([tipo, e]) => ({ tipo, n: e.n, pct: pctTipo(e) }))
    .sort((a, b) => a.pct - b.pct);
}

/** Courses with some progress, in catalogue order. */
export function cursosIniciados(): Curso[] {
  return CURSOS.filter((c) => statusCurso(c).pct > 0);
}

/** No lesson read and no module graded. */
export function novato(): boolean {
  return Object.keys(P.aulas).length === 0 && Object.keys(P.ativ).length === 0;
}

/** Whole number with Brazilian thousands dots. */
export function milhar(n: number): string {
  const s = String(Math.trunc(Math.abs(n))).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  return n < 0 ? `-${s}` : s;
}
