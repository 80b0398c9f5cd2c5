// What the tax units' tests share: picking an exercise of a kind, tapping a picture where a zone
// is, drawing a generator, and reading the texts a picture draws.
import { expect } from "vitest";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import { CENAS } from "../../../src/img/cenas";
import type { Cena, ItemTexto } from "../../../src/img/cena/tipos";
import type { EntradaBanco, Exercicio, Modulo } from "../../../src/cursos/cursos/tipos";

export type Pergunta = { p: string; r: number; e: string };

export const exercicio = <T extends Exercicio["tipo"]>(m: Modulo, i: number, tipo: T) => {
  const e: EntradaBanco = m.atividade[i];
  expect(e.tipo).toBe(tipo);
  return e as Extract<Exercicio, { tipo: T }>;
};

export const gerar = (m: Modulo, i: number) => (m.atividade[i] as Extract<EntradaBanco, { tipo: "gerar" }>).gerar() as unknown as Pergunta;

/** The middle of a zone, in percent of its picture. */
export function meio(img: string, zona: string): [number, number] {
  const [l, t, w, h] = ZONAS[img].z[zona];
  return [l + w / 2, t + h / 2];
}

/** A tap on the exercise's picture: its grade and the part taken, or null when it falls in no zone. */
export function tocar(m: Modulo, i: number, [x, y]: readonly [number, number]): [number, string] | null {
  const q = exercicio(m, i, "apontar") as unknown as { img: string; alvo: string };
  const j = julgarToque(ZONAS[q.img].z, q.alvo, x, y);
  return j && [j.certo ? 1 : 0, j.escolhida];
}

/** Every pointing exercise of the modules, tapped in the middle of its target, is right. */
export function alvosNoMeio(modulos: Modulo[]): void {
  for (const m of modulos)
    m.atividade.forEach((e, i) => {
      if (e.tipo !== "apontar") return;
      const q = e as unknown as { img: string; alvo: string };
      expect(tocar(m, i, meio(q.img, q.alvo)), `${m.id}#${i}`).toEqual([1, q.alvo]);
    });
}

export const cena = (chave: string): Cena => CENAS.find((c) => c.chave === chave)!;
/** Every text item of a picture. */
export const textos = (c: Cena) => c.itens.filter((i): i is ItemTexto => i.t === "texto");
export const escrito = (t: ItemTexto) => (typeof t.texto === "string" ? t.texto : t.texto.map((x) => x.texto).join(""));

/** Every text a picture draws, table cells included. */
export function desenhado(chave: string): string {
  const c = cena(chave);
  const celulas = c.itens.flatMap((i) => (i.t === "tabela" ? i.linhas.flat().map((x) => String(typeof x === "object" ? x.texto : x)) : []));
  return [...textos(c).map(escrito), ...celulas].join(" | ");
}
