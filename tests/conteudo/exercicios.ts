// What a unit's own edge-case tests share: picking an exercise by module and bank position, or by
// bank key ("ex13#5") over the unit's modules, checking the kind it expects; drawing a generator;
// tapping a picture where a zone is; the free answers' model texts.
import { expect } from "vitest";
import { julgarToque } from "../../src/apontar/juiz";
import { ZONAS } from "../../src/img/zonas";
import { julgarTexto } from "../../src/telas/exercicios/texto";
import type { EntradaBanco, Exercicio, Modulo } from "../../src/cursos/cursos/tipos";
import type { RegistroPlanilha } from "./planilha";

/** What a number question's generator draws. */
export type Pergunta = { p: string; r: number; e: string };
type DoTipo<T extends Exercicio["tipo"]> = Extract<Exercicio, { tipo: T }>;

/** The exercise at bank position i, which must be of kind `tipo`. */
export function exercicio<T extends Exercicio["tipo"]>(m: Modulo, i: number, tipo: T): DoTipo<T> {
  const e: EntradaBanco = m.atividade[i];
  expect(e.tipo, `${m.id}#${i}`).toBe(tipo);
  return e as DoTipo<T>;
}

const sorteio = (m: Modulo, i: number) => (m.atividade[i] as Extract<EntradaBanco, { tipo: "gerar" }>).gerar();
/** One draw of the number question generated at bank position i. */
export const gerar = (m: Modulo, i: number) => sorteio(m, i) as unknown as Pergunta;
/** One draw of the spreadsheet generated at bank position i. */
export const planilha = (m: Modulo, i: number) => sorteio(m, i) as unknown as RegistroPlanilha;

/** The same picks by bank key ("ex13#5") over a unit's modules by id. */
export function porChave(modulos: Record<string, Modulo>) {
  const entrada = (chave: string): EntradaBanco => {
    const [id, i] = chave.split("#");
    return modulos[id].atividade[Number(i)];
  };
  const gerar = (chave: string) => {
    const e = entrada(chave);
    if (e.tipo !== "gerar") throw new Error(`${chave} não é gerador`);
    return e.gerar();
  };
  const exercicio = <T extends Exercicio["tipo"]>(chave: string, tipo: T): DoTipo<T> => {
    const e = entrada(chave);
    expect(e.tipo, chave).toBe(tipo);
    return e as DoTipo<T>;
  };
  return { entrada, gerar, planilha: (chave: string) => gerar(chave) as unknown as RegistroPlanilha, exercicio };
}

// ---- pointing ----

/** The pointing exercise at bank position i: its picture and target. */
export const apontar = (m: Modulo, i: number) => exercicio(m, i, "apontar") as unknown as { img: string; alvo: string };

/** The verdict of a tap at (x, y), in percent of the picture, on the pointing exercise at i. */
export function toque(m: Modulo, i: number, x: number, y: number) {
  const q = apontar(m, i);
  return julgarToque(ZONAS[q.img].z, q.alvo, x, y);
}

/** The middle of a zone, in percent of its picture. */
export function meio(img: string, zona: string): [number, number] {
  const [l, t, w, h] = ZONAS[img].z[zona];
  return [l + w / 2, t + h / 2];
}

/** Every pointing exercise of a module: key, picture and target. */
export function apontamentos(m: Modulo): { chave: string; img: string; alvo: string }[] {
  return m.atividade.flatMap((e, i) => (e.tipo === "apontar" ? [{ chave: `${m.id}#${i}`, img: String(e.img), alvo: String((e as { alvo?: unknown }).alvo) }] : []));
}

/** Whether a tap in the middle of the target zone is right (undefined when the picture has no such zone). */
export function toqueNoMeio(img: string, alvo: string): boolean | undefined {
  const z = ZONAS[img]?.z;
  const r = z?.[alvo];
  if (!r) return undefined;
  return julgarToque(z, alvo, r[0] + r[2] / 2, r[1] + r[3] / 2)?.certo;
}

/** Every pointing exercise of the modules, tapped in the middle of its target, is right and takes the target itself. */
export function alvosNoMeio(modulos: Modulo[]): void {
  for (const m of modulos)
    m.atividade.forEach((e, i) => {
      if (e.tipo !== "apontar") return;
      const { img, alvo } = e as unknown as { img: string; alvo: string };
      expect(toque(m, i, ...meio(img, alvo)), `${m.id}#${i}`).toEqual({ certo: true, escolhida: alvo });
    });
}

// ---- free answers ----

/** The judge's verdict on a free answer to the exercise at bank position i. */
export const julgarLivre = (m: Modulo, i: number, resposta: string) => julgarTexto(exercicio(m, i, "texto"), resposta);
/** Its grade, or undefined when the answer is too short to judge. */
export const notaLivre = (m: Modulo, i: number, resposta: string) => julgarLivre(m, i, resposta)?.nota;

/** The free-answer exercises of the modules, each with its key. */
export const textosDoBanco = (modulos: Modulo[]) =>
  modulos.flatMap((m) => m.atividade.flatMap((e, i) => (e.tipo === "texto" ? [[`${m.id}#${i}`, e] as const] : [])));

/** Every model answer meets all of its own key ideas; with `curta`, that short answer is not judged. */
export function modelosCompletos(modulos: Modulo[], curta?: string): void {
  for (const [chave, e] of textosDoBanco(modulos)) {
    expect(julgarTexto(e, e.modelo!)!.nota, chave).toBe(1);
    if (curta !== undefined) expect(julgarTexto(e, curta)).toBeNull();
  }
}
