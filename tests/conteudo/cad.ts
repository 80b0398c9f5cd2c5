// Replaying typed entries on the CAD board, as the learner would, and the shape of a `cad` record.
import { CadMotor } from "../../src/cad-simulado/motor-publico";
import type { Entidade, ExercicioCad } from "../../src/cad-simulado/tipos";
import type { Modulo } from "../../src/cursos/cursos/tipos";
import { exercicio } from "./exercicios";
import { problemasMarkup } from "./forma";
import type { Regras } from "./tipos";

export interface Desenho {
  /** "entry → error" for each entry the board refused, in order. */
  erros: string[];
  /** The judge's grade of the drawing against `espera`. */
  nota: number;
  itens: boolean[];
  ents: Entidade[];
  /** The record's `ausentes` still on the board, and its `presentes` gone from it. */
  sobras: Entidade[];
  sumidos: Entidade[];
}

/** Types the entries on a fresh board started from the record's `inicio`, then checks the drawing as the board does. */
export function desenhar(q: ExercicioCad, entradas: readonly string[]): Desenho {
  const E = CadMotor.novo(q.inicio);
  const erros: string[] = [];
  for (const e of entradas) {
    const r = CadMotor.digitar(E, e);
    if ("erro" in r) erros.push(`${JSON.stringify(e)} → ${r.erro}`);
  }
  const { itens, nota, sobras = [], sumidos = [] } = CadMotor.avaliar(E.ents, q.espera, { ausentes: q.ausentes, presentes: q.presentes });
  return { erros, nota, itens, ents: E.ents, sobras, sumidos };
}

/** The `cad` exercise at bank position i of a module. */
export const exercicioCad = (m: Modulo, i: number) => exercicio(m, i, "cad") as unknown as ExercicioCad;
/** The entries typed on the board of the `cad` exercise at bank position i, and the drawing judged. */
export const desenharNo = (m: Modulo, i: number, ...entradas: string[]) => desenhar(exercicioCad(m, i), entradas);

const numero = (v: unknown) => typeof v === "number" && Number.isFinite(v);
const ponto = (p: unknown) => Array.isArray(p) && p.length === 2 && p.every(numero);

function problemasEntidade(e: unknown, onde: string): string[] {
  const x = e as Record<string, unknown>;
  if (x?.t === "circulo") return ponto(x.c) && numero(x.r) && (x.r as number) > 0 ? [] : [`${onde}: círculo inválido`];
  if (x?.t === "linha") return ponto(x.a) && ponto(x.b) ? [] : [`${onde}: linha inválida`];
  if (x?.t === "ret") {
    if (!ponto(x.a) || !ponto(x.b)) return [`${onde}: retângulo inválido`];
    const [a, b] = [x.a as number[], x.b as number[]];
    return a[0] !== b[0] && a[1] !== b[1] ? [] : [`${onde}: retângulo sem área`];
  }
  return [`${onde}: entidade desconhecida`];
}

/** A `cad` record: a task in markup, at least one expected entity, sound entities, a solution of texts. */
export function problemasCad(q: ExercicioCad, r: Regras, onde: string): string[] {
  const out = problemasMarkup(q.p, r.tags, `${onde}.p`);
  if (q.e !== undefined) out.push(...problemasMarkup(q.e, r.tags, `${onde}.e`));
  if (!Array.isArray(q.espera) || !q.espera.length) out.push(`${onde}: nada em espera`);
  (q.espera ?? []).forEach((e, i) => out.push(...problemasEntidade(e, `${onde}.espera[${i}]`)));
  for (const campo of ["inicio", "ausentes", "presentes"] as const) (q[campo] ?? []).forEach((e, i) => out.push(...problemasEntidade(e, `${onde}.${campo}[${i}]`)));
  // Only what was on the board at the start can be asked to stay there.
  (q.presentes ?? []).forEach((e, i) => {
    if (!(q.inicio ?? []).some((x) => JSON.stringify(x) === JSON.stringify(e))) out.push(`${onde}.presentes[${i}]: fora do início`);
  });
  if (!Array.isArray(q.solucao) || !q.solucao.length || q.solucao.some((s) => typeof s !== "string")) out.push(`${onde}: solução ausente`);
  return out;
}
