// Pieces of the advanced Word pictures: the program window with its tab row,
// ribbon groups drawn inside their zones with a visible gap between them, big
// ribbon buttons, a page of paper and line icons on a 24-unit grid.
import { COR } from "../cena/pecas";
import type { Caixa, Item, ItemTexto } from "../cena/tipos";

/** Blue of the word processor's title bar, lit tab and headings. */
export const AZUL = "#2b579a";
export const AZUL_SUAVE = "#dbe6f6";
/** Tint of a ribbon group's panel. */
export const PAINEL = "#f3f5f9";

const ARGUMENTOS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/** A path drawn on a 24-unit grid, scaled to `tam` and moved to (x, y); relative steps are only scaled. */
export function escalar(d: string, x: number, y: number, tam: number): string {
  const k = tam / 24;
  const fichas = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const n = (v: number) => String(Math.round(v * 100) / 100);
  let out = "";
  let cmd = "";
  for (let i = 0; i < fichas.length; ) {
    if (/[a-zA-Z]/.test(fichas[i])) {
      cmd = fichas[i++];
      out += cmd;
      if (cmd.toUpperCase() === "Z") continue;
    }
    const grande = cmd.toUpperCase();
    const rel = cmd !== grande;
    const a = fichas.slice(i, i + ARGUMENTOS[grande]).map(Number);
    i += ARGUMENTOS[grande];
    const px = (v: number) => n(rel ? v * k : x + v * k);
    const py = (v: number) => n(rel ? v * k : y + v * k);
    let partes: string[];
    if (grande === "H") partes = [px(a[0])];
    else if (grande === "V") partes = [py(a[0])];
    else if (grande === "A") partes = [n(a[0] * k), n(a[1] * k), n(a[2]), String(a[3]), String(a[4]), px(a[5]), py(a[6])];
    else partes = a.map((v, j) => (j % 2 === 0 ? px(v) : py(v)));
    out += partes.join(" ") + " ";
  }
  return out.trim();
}

/** Line icons the shared set lacks, on a 24-unit grid. */
export const TRACO = {
  comentario: "M4 5h16v11H10l-4 4v-4H4z M12 8v5 M9.5 10.5h5",
  controlar: "M6 3h8l4 4v5 M6 3v18h6 M14 3v4h4 M13 20l6-6 2 2-6 6h-2z",
  aceitar: "M6 3h8l4 4v14H6z M14 3v4h4 M9 14l2.5 2.5L16 12",
  rejeitar: "M6 3h8l4 4v14H6z M14 3v4h4 M9.5 12l5 5 M14.5 12l-5 5",
  comparar: "M2.5 5h8v14h-8z M13.5 5h8v14h-8z M5 9h3 M5 12h3 M16 9h3 M16 12h3 M16 15h3",
  excluir: "M5 7h14 M9 7V4.5h6V7 M7 7l1 13h8l1-13",
  anterior: "M15 5l-7 7 7 7",
  proximo: "M9 5l7 7-7 7",
  compartilhar: "M12 15V3.5 M8 7.5l4-4 4 4 M5 11.5V20h14v-8.5",
  envelope: "M3 6h18v12H3z M3 6l9 7 9-7",
  pessoas: "M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 1 0 0 7z M2.5 20c.6-3.5 3.2-5.5 6.5-5.5s5.9 2 6.5 5.5 M16 4.5a3.3 3.3 0 0 1 0 6.5 M18 14.5c2 .6 3.2 2.5 3.5 5.5",
  etiqueta: "M3 6h18v12H3z M6 10h9 M6 14h6",
  campo: "M3 7h18v10H3z M7 12h.5 M11 12h.5 M15 12h.5",
  regras: "M4 5h9 M4 12h9 M4 19h9 M16 9l2 2 3-4 M16 17l2 2 3-4",
  atualizar: "M20 11a8 8 0 0 0-14.5-4.5 M4 4v4h4 M4 13a8 8 0 0 0 14.5 4.5 M20 20v-4h-4",
  olho: "M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z M12 15a3 3 0 1 0 0-6 3 3 0 1 0 0 6z",
  mesclar: "M4 4h7v7H4z M4 13h7v7H4z M14 12h7 M18 8.5l3.5 3.5-3.5 3.5",
  caixaMarcada: "M5 5h14v14H5z M8 12l3 3 5-6",
  listaSuspensa: "M3 7h18v10H3z M14.5 10.5l2 2.5 2-2.5",
  calendario: "M4 6h16v14H4z M4 10h16 M8 3.5v5 M16 3.5v5 M8 14h2 M14 14h2 M8 17h2",
  imagemCtrl: "M4 5h16v14H4z M4 16l5-5 4 4 3-3 4 4 M15.5 9.5h.5",
  blocos: "M4 4h7v7H4z M13 4h7v7h-7z M4 13h7v7H4z M13 13h7v7h-7z",
  regua: "M3 9h18v6H3z M7 9v3 M11 9v3 M15 9v3 M19 9v3",
  microfone: "M9 4.5a3 3 0 0 1 6 0V11a3 3 0 0 1-6 0z M5.5 11a6.5 6.5 0 0 0 13 0 M12 17.5V21",
  monitor: "M3 4h18v12H3z M8 20.5h8 M12 16v4.5",
  navegador: "M3 5h18v14H3z M3 9h18 M6 7h1 M9 7h1",
  celular: "M7 2.5h10v19H7z M11 18.5h2",
  nuvem: "M7 18.5h10a4 4 0 0 0 .6-8A6 6 0 0 0 6 9.6a4.5 4.5 0 0 0 1 8.9z",
  chave: "M8 15a4 4 0 1 0 0-8 4 4 0 1 0 0 8z M12 11h9 M18 11v3.5 M21 11v2.5",
  bandeira: "M5 21V3.5 M5 4h12l-2.5 4L17 12H5",
  pagina: "M6 3h8l4 4v14H6z M14 3v4h4",
  molde: "M5 3h14v18H5z M8 7h8 M8 11h8 M8 15h5",
} as const;

/** A line icon from a 24-unit path, in a square of side `tam`. */
export function traco(d: string, x: number, y: number, tam: number, cor: string = COR.texto, esp = 1.7, fundo?: string): Item {
  return { t: "caminho", d: escalar(d, x, y, tam), borda: cor, esp: Math.max(1.2, (esp * tam) / 24), fundo };
}

export interface JanelaWord {
  itens: Item[];
  /** Where the ribbon (or the page area) starts, under the tab row. */
  topo: number;
}

/**
 * The program window: a blue title bar with the file name (and, at its right,
 * room for `extras`), and a tab row with one tab lit.
 */
export function janelaWord(o: Caixa & { titulo: string; abas: readonly (readonly [string, number])[]; ativa: number; barra?: number; alturaAbas?: number }): JanelaWord {
  const barra = o.barra ?? 36;
  const alto = o.alturaAbas ?? 34;
  const itens: Item[] = [
    { t: "caixa", x: o.x, y: o.y, w: o.w, h: o.h, raio: 6, fundo: COR.papel, borda: COR.linha },
    { t: "caminho", d: `M${o.x} ${o.y + barra}V${o.y + 6}a6 6 0 0 1 6-6H${o.x + o.w - 6}a6 6 0 0 1 6 6V${o.y + barra}Z`, fundo: AZUL, borda: "none" },
    { t: "texto", x: o.x + 14, y: o.y, w: o.w - 200, h: barra, texto: o.titulo, tam: 16, peso: 500, cor: "#ffffff" },
    { t: "caixa", x: o.x + 1, y: o.y + barra, w: o.w - 2, h: alto, fundo: COR.fundo2 },
  ];
  let x = o.x + 10;
  o.abas.forEach(([rot, w], i) => {
    const lit = i === o.ativa;
    if (lit) {
      itens.push({ t: "caixa", x, y: o.y + barra + 3, w, h: alto - 3, raio: 3, fundo: COR.papel });
      itens.push({ t: "caixa", x: x + 10, y: o.y + barra + alto - 4, w: w - 20, h: 3, raio: 1.5, fundo: AZUL });
    }
    itens.push({ t: "texto", x, y: o.y + barra, w, h: alto, texto: rot, tam: 16, peso: lit ? 600 : 400, cor: lit ? AZUL : COR.texto, alinh: "meio" });
    x += w;
  });
  return { itens, topo: o.y + barra + alto };
}

/** The window controls (minimise, maximise, close) in white, ending at `dir`, centred on `meio`. */
export function controlesJanela(dir: number, meio: number): Item[] {
  const cx = dir - 22;
  return [
    { t: "linha", pts: [[cx - 5, meio - 5], [cx + 5, meio + 5]], cor: "#ffffff", esp: 1.5 },
    { t: "linha", pts: [[cx + 5, meio - 5], [cx - 5, meio + 5]], cor: "#ffffff", esp: 1.5 },
    { t: "caixa", x: cx - 36, y: meio - 5, w: 10, h: 10, borda: "#ffffff", esp: 1.5 },
    { t: "linha", pts: [[cx - 66, meio], [cx - 56, meio]], cor: "#ffffff", esp: 1.5 },
  ];
}

/**
 * A ribbon group: its zone is the whole box; the panel is drawn `folga` inside
 * it, so neighbouring groups show a gap; the caption (one or two lines) sits at
 * the bottom of the panel. Returns the items and the room left for controls.
 */
export function grupo(o: Caixa & { rot: string; zona?: string; folga?: number }): { itens: Item[]; area: Caixa } {
  const f = o.folga ?? 4;
  const linhas = o.rot.split("\n").length;
  const alturaRot = linhas * 18 + 4;
  const painel = { x: o.x + f, y: o.y, w: o.w - 2 * f, h: o.h };
  const itens: Item[] = [];
  if (o.zona) itens.push({ t: "zona", x: o.x, y: o.y, w: o.w, h: o.h, zona: o.zona });
  itens.push(
    { t: "caixa", ...painel, raio: 5, fundo: PAINEL, borda: COR.linhaClara },
    { t: "texto", x: o.x, y: o.y + o.h - alturaRot - 2, w: o.w, texto: o.rot, tam: 16, cor: COR.suave, alinh: "meio", entrelinha: 1.1 },
  );
  return { itens, area: { x: painel.x + 4, y: painel.y + 5, w: painel.w - 8, h: painel.h - alturaRot - 10 } };
}

/** A big ribbon button: an icon on top and its label (lines split by "\n") centred under it. */
export function botaoGrande(o: Caixa & { icone: string; texto: string; zona?: string; ativo?: boolean; tamIcone?: number; seta?: boolean }): Item[] {
  const ti = o.tamIcone ?? 26;
  const linhas = o.texto.split("\n").length;
  const alturaTexto = linhas * 18;
  const livre = o.h - ti - alturaTexto;
  const y0 = o.y + Math.max(2, livre / 2);
  const itens: Item[] = [
    { t: "caixa", x: o.x, y: o.y, w: o.w, h: o.h, raio: 4, fundo: o.ativo ? AZUL_SUAVE : COR.papel, borda: o.ativo ? AZUL : COR.linhaClara, esp: o.ativo ? 1.5 : 1, zona: o.zona },
    traco(o.icone, o.x + (o.w - ti) / 2, y0, ti, o.ativo ? AZUL : COR.texto),
    { t: "texto", x: o.x, y: y0 + ti + 1, w: o.w, texto: o.texto, tam: 16, alinh: "meio", entrelinha: 1.1, cor: COR.texto },
  ];
  if (o.seta) itens.push({ t: "icone", nome: "seta-baixo", x: o.x + o.w - 16, y: o.y + o.h - 16, tam: 14, cor: COR.suave, esp: 2 });
  return itens;
}

/** A small ribbon button: an icon at the left and a one-line label beside it. */
export function botaoLinha(o: Caixa & { icone: string; texto: string; zona?: string; seta?: boolean; cor?: string }): Item[] {
  const ti = Math.min(20, o.h - 6);
  const itens: Item[] = [
    { t: "caixa", x: o.x, y: o.y, w: o.w, h: o.h, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: o.zona },
    traco(o.icone, o.x + 5, o.y + (o.h - ti) / 2, ti, o.cor ?? COR.texto),
    { t: "texto", x: o.x + ti + 9, y: o.y, w: o.w - ti - 12 - (o.seta ? 12 : 0), h: o.h, texto: o.texto, tam: 16, entrelinha: 1 },
  ];
  if (o.seta) itens.push({ t: "icone", nome: "seta-baixo", x: o.x + o.w - 15, y: o.y + (o.h - 12) / 2, tam: 12, cor: COR.suave, esp: 2 });
  return itens;
}

/** A sheet of paper on the grey page area, with a soft shadow. */
export function papel(c: Caixa): Item {
  return { t: "caixa", ...c, fundo: COR.papel, borda: COR.linhaClara, raio: 2, sombra: true };
}

/** A line of document text. */
export function linha(x: number, y: number, w: number, texto: ItemTexto["texto"], e: Partial<ItemTexto> = {}): Item {
  return { t: "texto", x, y, w, texto, tam: 16, entrelinha: 1.2, cor: COR.texto, ...e };
}

/** Grey bars standing for lines of text, the last one shorter. */
export function barras(x: number, y: number, w: number, n: number, passo = 14, ultima = 0.6): Item[] {
  const r: Item[] = [];
  for (let i = 0; i < n; i++) r.push({ t: "caixa", x, y: y + i * passo, w: i === n - 1 ? w * ultima : w, h: 5, raio: 2.5, fundo: COR.linha });
  return r;
}
