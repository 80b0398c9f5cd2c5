// Pieces of the tax course's pictures. The fixed-geometry ones (the invoices, the pointing
// exercises) keep their boxes: small print at 15 px, what the learner must read at 16 or more, and
// every pointing target drawn a little inside its zone, so that neighbouring targets show a
// visible gap even where their zones touch. The others are drawn for the phone: one column of
// cards from x 16 to 704, text of 26 px (headings 28) from x 40.
import { alturaTexto, COR, dentro, emPct, TAM } from "../../cena/pecas";
import type { Caixa, Item, ItemTexto } from "../../cena/tipos";

export { COR, TAM };

/** Smallest text, and the size of what the learner must read, in a fixed-geometry picture. */
export const MIN = 15;
export const ROT = 16;

/** Tones of the course's diagrams: a line colour and its light fill. */
export const TOM = {
  azul: ["#1f4fd8", "#e8eefc"],
  verde: ["#0d7954", "#e3f5ee"],
  laranja: ["#b45309", "#fdf0e1"],
  roxo: ["#6d3fc4", "#f0eafb"],
  vermelho: ["#c13838", "#fcebeb"],
  cinza: ["#5b6170", "#eceef2"],
  ciano: ["#0e7490", "#e2f4f8"],
} as const;
export type Tom = keyof typeof TOM;

/** Text in a box, centred vertically; `o` overrides size, weight, colour, alignment. */
export function texto(x: number, y: number, w: number, h: number, t: ItemTexto["texto"], o: Partial<ItemTexto> = {}): ItemTexto {
  const it: ItemTexto = { t: "texto", x, y, w, h, texto: t, tam: ROT, cor: COR.texto, ...o };
  // the pictures keep MIN for a printed form's small print and side notes
  return (it.tam ?? ROT) < ROT ? { ...it, miudo: true } : it;
}

/** A heading across the picture. */
export function titulo(y: number, t: string, o: Partial<ItemTexto> = {}): ItemTexto {
  return texto(20, y, 680, 28, t, { tam: 20, peso: 700, alinh: "meio", ...o });
}

/**
 * A pointing target: its zone exactly on the fixed rectangle (percent of a picture `h` high) and
 * its drawing inside the rectangle, `folga` pixels in from every edge.
 */
export function alvo(h: number, r: readonly [number, number, number, number], nome: string, desenhar: (c: Caixa) => Item[], folga = 3): Item[] {
  const z = emPct(h, r);
  return [{ t: "zona", ...z, zona: nome }, ...desenhar(dentro(z, folga))];
}

/** A card: tinted box, a title and lines of text under it, all centred. */
export function cartao(c: Caixa, o: { titulo: string; linhas?: readonly string[]; tom?: Tom; tamTitulo?: number; icone?: string; destaque?: string; alinh?: ItemTexto["alinh"] }): Item[] {
  const [cor, fundo] = TOM[o.tom ?? "azul"];
  const alinh = o.alinh ?? "meio";
  const itens: Item[] = [{ t: "caixa", ...c, raio: 10, fundo, borda: cor, esp: 2 }];
  let y = c.y + 12;
  if (o.icone) {
    itens.push({ t: "icone", nome: o.icone, x: c.x + (c.w - 30) / 2, y, tam: 30, cor });
    y += 36;
  }
  const tt = o.tamTitulo ?? 19;
  itens.push(texto(c.x + 8, y, c.w - 16, tt * 1.3, o.titulo, { tam: tt, peso: 700, cor, alinh, quebra: true }));
  y += tt * 1.3 + 8;
  if (o.destaque) {
    itens.push(texto(c.x + 8, y, c.w - 16, 24, o.destaque, { tam: 18, peso: 700, alinh }));
    y += 30;
  }
  for (const l of o.linhas ?? []) {
    const n = l.split("\n").length;
    itens.push(texto(c.x + 10, y, c.w - 20, n * 20.8, l, { tam: ROT, alinh, cor: COR.texto }));
    y += n * 20.8 + 6;
  }
  return itens;
}

/** A field of a printed invoice: outline, caption at the top (lines split by "\n"), value under it. */
export function campo(c: Caixa, rot: string, valor: string | readonly string[], o: { tam?: number; tamRot?: number; peso?: ItemTexto["peso"]; fundo?: string; borda?: string; esp?: number; alinh?: ItemTexto["alinh"]; corRot?: string } = {}): Item[] {
  const linhas = typeof valor === "string" ? [valor] : valor;
  const tam = o.tam ?? ROT;
  const tr = o.tamRot ?? ROT;
  const nr = rot.split("\n").length;
  const altoRot = nr * tr * 1.15;
  const itens: Item[] = [
    { t: "caixa", ...c, fundo: o.fundo ?? COR.papel, borda: o.borda ?? COR.traco, esp: o.esp ?? 1.2, raio: 3 },
    texto(c.x + 6, c.y + 2, c.w - 12, altoRot, rot, { tam: tr, peso: 600, cor: o.corRot ?? COR.suave, alinh: o.alinh, entrelinha: 1.15 }),
  ];
  // the value sits in the middle of the room under the caption, or at its foot when the room is tight
  const topo = c.y + 2 + altoRot;
  const lh = tam * 1.2;
  const alto = linhas.length * lh;
  const livre = c.y + c.h - 2 - topo;
  let y = livre >= alto ? topo + (livre - alto) / 2 : c.y + c.h - 2 - alto;
  for (const l of linhas) {
    itens.push(texto(c.x + 6, y, c.w - 12, lh, l, { tam, peso: o.peso ?? 500, alinh: o.alinh, entrelinha: 1.2 }));
    y += lh;
  }
  return itens;
}

/** A round badge with a number or a short sign in it (its text `tam`, by default as big as the radius). */
export function selo(cx: number, cy: number, r: number, t: string, tom: Tom = "azul", tam = Math.max(ROT, r)): Item[] {
  const [cor] = TOM[tom];
  return [
    { t: "circulo", cx, cy, r, fundo: cor },
    texto(cx - r, cy - r, 2 * r, 2 * r, t, { tam, peso: 700, cor: "#ffffff", alinh: "meio" }),
  ];
}

/** An arrow from one point to another, in a diagram's tone. */
export function flecha(pts: readonly (readonly [number, number])[], cor: string = COR.suave, esp = 2.5): Item {
  return { t: "linha", pts, cor, esp, seta: "fim" };
}

/** A small truck drawn from boxes and wheels, facing right, `w` wide. */
export function caminhao(x: number, y: number, w: number, cor: string = COR.traco): Item[] {
  const k = w / 90;
  return [
    { t: "caixa", x, y, w: 58 * k, h: 34 * k, raio: 3, fundo: "#ffffff", borda: cor, esp: 2 },
    { t: "caminho", d: `M${x + 60 * k} ${y + 34 * k}V${y + 12 * k}H${x + 78 * k}L${x + 88 * k} ${y + 22 * k}V${y + 34 * k}Z`, fundo: "#ffffff", borda: cor, esp: 2 },
    { t: "circulo", cx: x + 16 * k, cy: y + 38 * k, r: 6 * k, fundo: cor },
    { t: "circulo", cx: x + 74 * k, cy: y + 38 * k, r: 6 * k, fundo: cor },
  ];
}

// ---- pictures drawn for the phone ----

/** The column of a phone picture: cards from x 16, 688 wide; their text from x 40, 640 wide. */
export const COL = { x: 16, w: 688, xt: 40, wt: 640 } as const;

/** Height of a text of `tam` px whose lines are broken by hand ("\n"). */
export const altura = (t: string, tam: number = TAM.texto, entrelinha = 1.3): number => alturaTexto(t.split("\n").length, tam, entrelinha);

/** Text of a phone picture, as tall as its lines: 26 px unless `o` says otherwise. */
export function linhas(x: number, y: number, w: number, t: string, o: Partial<ItemTexto> = {}): ItemTexto {
  const tam = o.tam ?? TAM.texto;
  const entrelinha = o.entrelinha ?? 1.3;
  return { t: "texto", x, y, w, h: altura(t, tam, entrelinha), texto: t, tam, entrelinha, cor: COR.texto, ...o };
}

/** The heading of a phone picture, centred at the top (28 px, one or two lines). */
export function cabeca(t: string, y = 16): ItemTexto {
  return linhas(COL.x, y, COL.w, t, { tam: TAM.titulo, peso: 700, alinh: "meio", entrelinha: 1.25 });
}

/** A card across the column in a tone: light fill, coloured outline. */
export function faixa(y: number, h: number, tom: Tom, o: { x?: number; w?: number; esp?: number; tracejado?: readonly [number, number]; fundo?: string } = {}): Item {
  const [cor, fundo] = TOM[tom];
  return { t: "caixa", x: o.x ?? COL.x, y, w: o.w ?? COL.w, h, raio: 12, fundo: o.fundo ?? fundo, borda: cor, esp: o.esp ?? 2, tracejado: o.tracejado };
}

/** An arrow down between two stacked cards, in the gap from `y1` to `y2`. */
export function descer(x: number, y1: number, y2: number, cor: string = COR.traco): Item {
  return flecha([[x, y1 + 4], [x, y2 - 4]], cor, 3);
}
