// What the lesson checks of a unit's edge-case tests share: a lesson's blocks of one kind, and the
// results a lesson states worked out in our engine.
import { mostrar, Pasta } from "../../src/formulas";
import type { Bloco, Modulo, Tabela } from "../../src/cursos/cursos/tipos";

/** The blocks of one kind in a lesson, in order. */
export const blocos = (m: Modulo, aula: number, t: Bloco["t"]) => m.aulas[aula].blocos.filter((b) => b.t === t);
/** A lesson's quick check. */
export const checar = (m: Modulo, aula: number) => blocos(m, aula, "checar")[0] as Extract<Bloco, { t: "checar" }>;
/** A lesson's tables. */
export const tabelas = (m: Modulo, aula: number) => blocos(m, aula, "tabela") as unknown as Tabela[];

/** What each formula shows over the given sheets, computed in a spare cell of the first. */
export function calcular(abas: Record<string, { cols: unknown[]; linhas: unknown[][] }>, formulas: string[]): string[] {
  const p = new Pasta(abas);
  const aba = Object.keys(abas)[0];
  return formulas.map((f, i) => {
    p.def(aba, `Z${i + 1}`, f);
    return mostrar(p.valor(aba, `Z${i + 1}`));
  });
}

/** A lesson table whose cells hold formulas as text, evaluated as a sheet: cell → shown value. */
export function calcularTabela(t: Tabela): (cel: string) => string {
  const p = new Pasta({ A: { cols: t.cols, linhas: t.linhas as never } });
  return (cel) => mostrar(p.valor("A", cel));
}
