// Building blocks that scenes are made of: the palette, percent boxes, a printed
// form's fields, a program window with its ribbon, cards and arrows for
// diagrams. Each returns plain items, so a scene stays data.
import { LARGURA, type Caixa, type Item, type ItemTexto, type Retangulo } from "./tipos";

/** The pictures' palette: the app's own colours, plus paper and highlight tones. */
export const COR = {
  texto: "#0b0d12",
  suave: "#5b6170",
  fraco: "#8a90a0",
  linha: "#c4c9d4",
  linhaClara: "#dcdfe6",
  traco: "#3a4150",
  fundo: "#f4f5f7",
  fundo2: "#eceef2",
  papel: "#ffffff",
  pri: "#1f4fd8",
  pri2: "#173fb3",
  priSuave: "#e8eefc",
  ok: "#0d7954",
  okSuave: "#e3f5ee",
  erro: "#c13838",
  erroSuave: "#fcebeb",
  aviso: "#926000",
  avisoSuave: "#fdf3dc",
  realce: "#ffd83d",
  vermelho: "#d93025",
} as const;

/**
 * Text sizes of a picture drawn for the phone (see ./tipos.ts): what is read, headings, a value
 * that is the point of the picture, and small print marked `miudo`.
 */
export const TAM = { texto: 26, titulo: 28, grande: 34, miudo: 22 } as const;

/** Height of `linhas` lines of text of size `tam`, as the generator lays them out. */
export const alturaTexto = (linhas: number, tam: number, entrelinha = 1.3): number => linhas * tam * entrelinha;

/** The pixel box of a rectangle given in percent of a picture `h` pixels high. */
export function emPct(h: number, r: Retangulo): Caixa {
  return { x: (r[0] * LARGURA) / 100, y: (r[1] * h) / 100, w: (r[2] * LARGURA) / 100, h: (r[3] * h) / 100 };
}

/** A box shrunk by `d` on every side (or by dx, dy). */
export function dentro(c: Caixa, dx: number, dy = dx): Caixa {
  return { x: c.x + dx, y: c.y + dy, w: c.w - 2 * dx, h: c.h - 2 * dy };
}

/** Boxes of a grid of equal tiles laid left to right, top to bottom. */
export function grade(o: { x: number; y: number; colunas: number; linhas: number; w: number; h: number; vaoX: number; vaoY: number }): Caixa[] {
  const r: Caixa[] = [];
  for (let i = 0; i < o.linhas; i++) for (let j = 0; j < o.colunas; j++) r.push({ x: o.x + j * (o.w + o.vaoX), y: o.y + i * (o.h + o.vaoY), w: o.w, h: o.h });
  return r;
}

/** A sheet of paper on the picture's background, with a soft shadow. */
export function folha(c: Caixa): Item[] {
  return [{ t: "caixa", ...c, fundo: COR.papel, borda: COR.linhaClara, raio: 4, sombra: true }];
}

// ---- printed forms ----

/** A section caption of a printed form, in capitals above its fields, centred in `h` (at least 16). */
export function secao(x: number, y: number, w: number, texto: string, h = 18): Item {
  return { t: "texto", x, y, w, h, texto: texto.toUpperCase(), tam: 16, entrelinha: 1, peso: 700, cor: COR.traco };
}

/**
 * A printed form's field: an outlined box with its caption in small print at
 * the top and its value under it; extra lines (`mais`) follow the value.
 * The caption takes 16 px; a box 34 px high holds it and one value line.
 */
export function campo(o: Caixa & { rot: string; valor?: string; mais?: string[]; zona?: string; tam?: number; peso?: ItemTexto["peso"]; fundo?: string; alinh?: ItemTexto["alinh"]; borda?: string }): Item[] {
  const tam = o.tam ?? 16;
  const itens: Item[] = [
    { t: "caixa", x: o.x, y: o.y, w: o.w, h: o.h, fundo: o.fundo ?? COR.papel, borda: o.borda ?? COR.traco, esp: 1, zona: o.zona },
    { t: "texto", x: o.x + 6, y: o.y + 1, w: o.w - 12, texto: o.rot.toUpperCase(), tam: 15, miudo: true, entrelinha: 1, peso: 600, cor: COR.suave, alinh: o.alinh },
  ];
  let y = o.y + 16;
  if (o.valor !== undefined && !o.mais?.length) {
    // a lone value sits in the middle of the room under the caption, clear of the bottom line
    itens.push({ t: "texto", x: o.x + 6, y, w: o.w - 12, h: Math.max(tam, o.h - 18), texto: o.valor, tam, entrelinha: 1, peso: o.peso ?? 500, cor: COR.texto, alinh: o.alinh });
  } else if (o.valor !== undefined) {
    itens.push({ t: "texto", x: o.x + 6, y, w: o.w - 12, texto: o.valor, tam, entrelinha: 1.1, peso: o.peso ?? 500, cor: COR.texto, alinh: o.alinh });
    y += 18;
  }
  for (const l of o.mais ?? []) {
    itens.push({ t: "texto", x: o.x + 6, y, w: o.w - 12, texto: l, tam: 16, entrelinha: 1.1, cor: COR.suave, alinh: o.alinh });
    y += 18;
  }
  return itens;
}

/** Bars of a barcode drawn from a digit string (a picture of one, not a readable code). */
export function codigoBarras(c: Caixa, digitos: string): Item[] {
  const larguras: number[] = [];
  for (const d of digitos) {
    const v = Number(d) || 0;
    larguras.push(1 + (v % 3), 1 + ((v >> 1) % 2), 1 + ((v + 1) % 3), 1);
  }
  const total = larguras.reduce((s, v) => s + v, 0);
  const k = c.w / total;
  const itens: Item[] = [];
  let x = c.x;
  larguras.forEach((v, i) => {
    if (i % 2 === 0) itens.push({ t: "caixa", x, y: c.y, w: v * k, h: c.h, fundo: COR.texto });
    x += v * k;
  });
  return itens;
}

// ---- program windows ----

export interface Janela {
  itens: Item[];
  /** The box under the tab row, where the content goes. */
  area: Caixa;
}

/**
 * A program window: frame, title bar with the file name, and a row of tabs with
 * one active. `abas` gives each tab's label and width.
 */
export function janela(o: Caixa & { titulo: string; abas?: readonly (readonly [string, number])[]; ativa?: number; barra?: number; tam?: number; altoAbas?: number }): Janela {
  const barra = o.barra ?? 32;
  const tam = o.tam ?? 16;
  const itens: Item[] = [
    { t: "caixa", ...o, fundo: COR.papel, borda: COR.linha, raio: 6 },
    { t: "caminho", d: `M${o.x} ${o.y + barra}V${o.y + 6}a6 6 0 0 1 6-6H${o.x + o.w - 6}a6 6 0 0 1 6 6V${o.y + barra}Z`, fundo: COR.pri, borda: "none" },
    { t: "texto", x: o.x + 14, y: o.y, w: o.w - 120, h: barra, texto: o.titulo, tam, peso: 500, cor: "#ffffff" },
  ];
  // window controls, drawn as plain marks
  const cx = o.x + o.w - 24;
  const meio = o.y + barra / 2;
  itens.push(
    { t: "linha", pts: [[cx - 5, meio - 5], [cx + 5, meio + 5]], cor: "#ffffff", esp: 1.5 },
    { t: "linha", pts: [[cx + 5, meio - 5], [cx - 5, meio + 5]], cor: "#ffffff", esp: 1.5 },
    { t: "caixa", x: cx - 35, y: meio - 5, w: 10, h: 10, borda: "#ffffff", esp: 1.5 },
    { t: "linha", pts: [[cx - 65, meio], [cx - 55, meio]], cor: "#ffffff", esp: 1.5 },
  );
  let y = o.y + barra;
  if (o.abas) {
    const alto = o.altoAbas ?? 32;
    itens.push({ t: "caixa", x: o.x, y, w: o.w, h: alto, fundo: COR.fundo2 });
    let x = o.x + 8;
    o.abas.forEach(([rot, w], i) => {
      const ativa = i === (o.ativa ?? -1);
      if (ativa) itens.push({ t: "caixa", x, y: y + 2, w, h: alto - 2, fundo: COR.papel });
      itens.push({ t: "texto", x, y, w, h: alto, texto: rot, tam, peso: ativa ? 600 : 400, cor: ativa ? COR.pri : COR.texto, alinh: "meio" });
      if (ativa) itens.push({ t: "caixa", x: x + 8, y: y + alto - 3, w: w - 16, h: 3, fundo: COR.pri, raio: 1.5 });
      x += w;
    });
    y += alto;
  }
  return { itens, area: { x: o.x, y, w: o.w, h: o.y + o.h - y } };
}

/** A ribbon group: its controls above, its caption (`tam` + 8 px high) at the bottom and a divider on its right. */
export function grupoFaixa(o: Caixa & { rot: string; zona?: string; itens: readonly Item[]; divisoria?: boolean; tam?: number }): Item[] {
  const tam = o.tam ?? 16;
  const itens: Item[] = [];
  if (o.zona) itens.push({ t: "zona", x: o.x, y: o.y, w: o.w, h: o.h, zona: o.zona });
  itens.push(...o.itens);
  itens.push({ t: "texto", x: o.x, y: o.y + o.h - tam - 8, w: o.w, h: tam + 6, texto: o.rot, tam, cor: COR.suave, alinh: "meio" });
  if (o.divisoria !== false) itens.push({ t: "linha", pts: [[o.x + o.w, o.y + 8], [o.x + o.w, o.y + o.h - 8]], cor: COR.linha, esp: 1 });
  return itens;
}

/** A ribbon button: an icon or a short text (or both), lit when `ativo`. */
export function botao(o: Caixa & { icone?: string; texto?: string; zona?: string; ativo?: boolean; tamIcone?: number; estilo?: Partial<ItemTexto> }): Item[] {
  const itens: Item[] = [
    { t: "caixa", x: o.x, y: o.y, w: o.w, h: o.h, raio: 4, fundo: o.ativo ? COR.priSuave : COR.papel, borda: o.ativo ? COR.pri : COR.linhaClara, zona: o.zona },
  ];
  const ti = o.tamIcone ?? Math.min(o.w, o.h) * 0.72;
  if (o.icone && !o.texto) itens.push({ t: "icone", nome: o.icone, x: o.x + (o.w - ti) / 2, y: o.y + (o.h - ti) / 2, tam: ti, cor: COR.texto });
  else if (o.icone && o.texto) {
    itens.push({ t: "icone", nome: o.icone, x: o.x + (o.w - ti) / 2, y: o.y + 6, tam: ti, cor: COR.texto });
    itens.push({ t: "texto", x: o.x + 2, y: o.y + 4 + ti, w: o.w - 4, h: o.h - ti - 4, texto: o.texto, tam: 16, alinh: "meio", quebra: true, entrelinha: 1.15 });
  } else if (o.texto) itens.push({ t: "texto", x: o.x, y: o.y, w: o.w, h: o.h, texto: o.texto, tam: 16, alinh: "meio", ...o.estilo });
  return itens;
}

/** A drop-down box: the current value and a small arrow (`seta` px, 16 at most unless given). */
export function lista(o: Caixa & { texto: string; zona?: string; tam?: number; seta?: number }): Item[] {
  const s = o.seta ?? Math.min(16, o.h - 6);
  return [
    { t: "caixa", x: o.x, y: o.y, w: o.w, h: o.h, raio: 4, fundo: COR.papel, borda: COR.linha, zona: o.zona },
    { t: "texto", x: o.x + 8, y: o.y, w: o.w - 16 - s, h: o.h, texto: o.texto, tam: o.tam ?? 16 },
    { t: "icone", nome: "seta-baixo", x: o.x + o.w - s - 4, y: o.y + (o.h - s) / 2, tam: s, cor: COR.suave, esp: 2 },
  ];
}

// ---- diagrams ----

/** A card: a tinted box with a title, an optional icon and text under it. */
export function cartao(o: Caixa & { titulo: string; texto?: string; icone?: string; cor?: string; fundo?: string; zona?: string; tam?: number }): Item[] {
  const cor = o.cor ?? COR.pri;
  const itens: Item[] = [{ t: "caixa", x: o.x, y: o.y, w: o.w, h: o.h, raio: 8, fundo: o.fundo ?? COR.papel, borda: cor, esp: 1.5, zona: o.zona }];
  let y = o.y + 12;
  if (o.icone) {
    itens.push({ t: "icone", nome: o.icone, x: o.x + 12, y, tam: 26, cor });
    itens.push({ t: "texto", x: o.x + 46, y, w: o.w - 58, h: 26, texto: o.titulo, tam: o.tam ?? 17, peso: 700, cor: COR.texto });
  } else itens.push({ t: "texto", x: o.x + 12, y, w: o.w - 24, texto: o.titulo, tam: o.tam ?? 17, peso: 700, cor: COR.texto });
  y += 34;
  if (o.texto) itens.push({ t: "texto", x: o.x + 12, y, w: o.w - 24, texto: o.texto, tam: 16, cor: COR.suave, quebra: true });
  return itens;
}

/** An arrow from one point to another (with bends in between). */
export function seta(pts: readonly (readonly [number, number])[], cor: string = COR.suave, esp = 2): Item {
  return { t: "linha", pts, cor, esp, seta: "fim" };
}
