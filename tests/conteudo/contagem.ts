// Counts and keys of a module, in the shape the fixtures pin.
import type { Modulo } from "../../src/cursos/cursos/tipos";

function porTipo<T>(itens: T[], tipo: (x: T) => string): Record<string, number> {
  const out: Record<string, number> = { total: itens.length };
  for (const x of itens) out[tipo(x)] = (out[tipo(x)] ?? 0) + 1;
  return out;
}

export const contarBlocos = (m: Modulo) => porTipo(m.aulas.flatMap((a) => a.blocos), (b) => b.t);
export const contarExercicios = (m: Modulo) => porTipo(m.atividade, (e) => e.tipo);

/** The stored progress keys: "id:i" → lesson title, "id#i" → kind. */
export function chavesModulo(m: Modulo): Record<string, string> {
  const out: Record<string, string> = {};
  m.aulas.forEach((a, i) => (out[`${m.id}:${i}`] = a.titulo));
  m.atividade.forEach((e, i) => (out[`${m.id}#${i}`] = e.tipo));
  return out;
}

/** Every picture key a module uses: lesson pictures and exercise pictures. */
export function imagensModulo(m: Modulo): string[] {
  const out: string[] = [];
  for (const a of m.aulas) for (const b of a.blocos) if (b.t === "img") out.push(b.src);
  for (const e of m.atividade) if (e.tipo !== "gerar" && e.img) out.push(e.img);
  return out;
}

/** A fixture's bank keys: "id#i" → the kind of each exercise, in bank order. */
export const banco = (id: string, tipos: string[]) => Object.fromEntries(tipos.map((t, i) => [`${id}#${i}`, t]));
/** A fixture's lesson keys: "id:i" → the title of each lesson, in order. */
export const aulas = (id: string, titulos: string[]) => Object.fromEntries(titulos.map((t, i) => [`${id}:${i}`, t]));
