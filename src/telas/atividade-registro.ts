// Recording of one answer in the progress record, module activities and drills alike.
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { chaveExerc, hoje, P, salvar } from "../app/progresso";
import { chamar } from "../app/servicos";
import { CERTO } from "./exercicios/comum";

/** An exercise of a module's bank: course and module records and the index in the bank. */
export interface Referencia {
  c: Curso;
  m: Modulo;
  i: number;
}

export function registrar(ref: Referencia, tipo: string, nota: number): void {
  const chave = chaveExerc(ref.m, ref.i);
  if (nota >= CERTO) {
    delete P.erros[chave];
  } else {
    const e = (P.erros[chave] ??= { c: ref.c.id, m: ref.m.id, i: ref.i, vezes: 0, t: 0 });
    e.vezes = (Number(e.vezes) || 0) + 1;
    e.t = Date.now();
  }
  const t = (P.tipos[tipo] ??= { n: 0, s: 0 });
  t.n += 1;
  t.s += nota;
  const d = hoje();
  d.exerc = (Number(d.exerc) || 0) + 1;
  salvar();
  chamar("atualizarFogo");
}
