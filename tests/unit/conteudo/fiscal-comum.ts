// What the tax units' tests share beyond the content harness: a tap read as the grade and the part
// taken, and the texts a picture draws.
import { CENAS } from "../../../src/img/cenas";
import { LARGURA, type Cena, type ItemTexto } from "../../../src/img/cena/tipos";
import { ZONAS } from "../../../src/img/zonas";
import type { Modulo } from "../../../src/cursos/cursos/tipos";
import { toque } from "../../conteudo";

/** A tap on the exercise's picture: its grade and the part taken, or null when it falls in no zone. */
export function tocar(m: Modulo, i: number, [x, y]: readonly [number, number]): [number, string] | null {
  const j = toque(m, i, x, y);
  return j && [j.certo ? 1 : 0, j.escolhida];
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

/**
 * The words drawn wholly inside one zone of a picture, in drawing order, line breaks read as
 * blanks: what a learner sees in the part the zone names.
 */
export function escritoNaZona(chave: string, zona: string): string {
  const c = cena(chave);
  const [l, t, w, h] = ZONAS[chave].z[zona];
  const [x0, y0, x1, y1] = [(l * LARGURA) / 100, (t * c.h) / 100, ((l + w) * LARGURA) / 100, ((t + h) * c.h) / 100];
  return textos(c)
    .filter((i) => i.w !== undefined && i.h !== undefined && i.x >= x0 - 0.5 && i.y >= y0 - 0.5 && i.x + i.w <= x1 + 0.5 && i.y + i.h <= y1 + 0.5)
    .map(escrito)
    .join(" ")
    .replace(/\s+/g, " ");
}
