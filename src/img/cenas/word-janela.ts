// Pieces of the word processor's screen for the Word course's pictures: title bar and tabs
// placed at exact spots, dialogs, form controls, pages and the placeholder lines of text.
import { COR } from "../cena/pecas";
import type { Caixa, Item, ItemTexto } from "../cena/tipos";

/** Blue of the Título 1 and Título 2 samples, as the program's default theme draws them. */
export const AZUL_TITULO = "#1f4e9c";

/** The window's title bar with the file name and the three window buttons. */
export function barraTitulo(c: Caixa, titulo: string): Item[] {
  const cx = c.x + c.w - 24;
  const meio = c.y + c.h / 2;
  return [
    { t: "caixa", ...c, fundo: COR.pri, raio: 6 },
    { t: "caixa", x: c.x, y: c.y + c.h - 6, w: c.w, h: 6, fundo: COR.pri },
    { t: "texto", x: c.x + 14, y: c.y, w: c.w - 120, h: c.h, texto: titulo, tam: 16, peso: 500, cor: "#ffffff" },
    { t: "linha", pts: [[cx - 5, meio - 5], [cx + 5, meio + 5]], cor: "#ffffff", esp: 1.5 },
    { t: "linha", pts: [[cx + 5, meio - 5], [cx - 5, meio + 5]], cor: "#ffffff", esp: 1.5 },
    { t: "caixa", x: cx - 35, y: meio - 5, w: 10, h: 10, borda: "#ffffff", esp: 1.5 },
    { t: "linha", pts: [[cx - 65, meio], [cx - 55, meio]], cor: "#ffffff", esp: 1.5 },
  ];
}

export interface Aba {
  rot: string;
  x: number;
  w: number;
  zona?: string;
  /** Marks this tab active, for rows where two tabs share a name. */
  on?: boolean;
}

/** The tab row on a grey band from `x0` to `x1`; the active tab is white and underlined. */
export function abas(o: { x0: number; x1: number; y: number; h: number; lista: readonly Aba[]; ativa?: string; topo?: number; alto?: number }): Item[] {
  const topo = o.topo ?? o.y + 2;
  const alto = o.alto ?? o.h - 2;
  const itens: Item[] = [{ t: "caixa", x: o.x0, y: o.y, w: o.x1 - o.x0, h: o.h, fundo: COR.fundo2 }];
  for (const a of o.lista) {
    const on = a.on ?? a.rot === o.ativa;
    if (on || a.zona) itens.push({ t: "caixa", x: a.x, y: topo, w: a.w, h: alto, raio: 3, fundo: on ? COR.papel : COR.fundo2, zona: a.zona });
    itens.push({ t: "texto", x: a.x, y: topo, w: a.w, h: alto, texto: a.rot, tam: 16, peso: on ? 600 : 400, cor: on ? COR.pri : COR.texto, alinh: "meio" });
    if (on) itens.push({ t: "caixa", x: a.x + 6, y: topo + alto - 3, w: a.w - 12, h: 3, fundo: COR.pri, raio: 1.5 });
  }
  return itens;
}

/** Tabs laid one after another from `x`, each as wide as its label plus `folga`. */
export function emFila(x: number, larguras: readonly (readonly [string, number])[], vao = 2): Aba[] {
  const r: Aba[] = [];
  for (const [rot, w] of larguras) {
    r.push({ rot, x, w });
    x += w + vao;
  }
  return r;
}

/** A group's caption under its controls, and the divider on its right. */
export function rotuloGrupo(x: number, y: number, w: number, rot: string, divisoria = true, alturaDivisoria = 70): Item[] {
  const itens: Item[] = [{ t: "texto", x, y, w, h: 22, texto: rot, tam: 16, cor: COR.suave, alinh: "meio" }];
  if (divisoria) itens.push({ t: "linha", pts: [[x + w, y + 20 - alturaDivisoria], [x + w, y + 20]], cor: COR.linha, esp: 1 });
  return itens;
}

/** A dialog: white box with a shadow, its title and the close mark. */
export function dialogo(c: Caixa, titulo: string, barra = 34, tam = 17): Item[] {
  const cx = c.x + c.w - 20;
  const meio = c.y + barra / 2;
  return [
    { t: "caixa", ...c, fundo: COR.papel, borda: COR.linha, raio: 6, sombra: true },
    { t: "texto", x: c.x + 16, y: c.y, w: c.w - 60, h: barra, texto: titulo, tam, peso: 600, cor: COR.texto },
    { t: "linha", pts: [[cx - 5, meio - 5], [cx + 5, meio + 5]], cor: COR.suave, esp: 1.5 },
    { t: "linha", pts: [[cx + 5, meio - 5], [cx - 5, meio + 5]], cor: COR.suave, esp: 1.5 },
    { t: "linha", pts: [[c.x, c.y + barra], [c.x + c.w, c.y + barra]], cor: COR.linhaClara, esp: 1 },
  ];
}

/** A field label to the left of its control, vertically centred on the control's box. */
export function rotulo(x: number, c: Caixa, texto: string, w = c.x - x - 6, extra: Partial<ItemTexto> = {}): Item {
  return { t: "texto", x, y: c.y, w, h: c.h, texto, tam: 16, cor: COR.texto, ...extra };
}

/** A drop-down: the value and a small arrow, the arrow as large as the box allows. */
export function suspenso(c: Caixa & { texto: string; zona?: string; fundo?: string; estilo?: Partial<ItemTexto> }): Item[] {
  const s = Math.max(12, Math.min(16, c.h - 10));
  return [
    { t: "caixa", x: c.x, y: c.y, w: c.w, h: c.h, raio: 3, fundo: c.fundo ?? COR.papel, borda: COR.linha, zona: c.zona },
    { t: "texto", x: c.x + 6, y: c.y, w: c.w - s - 10, h: c.h, texto: c.texto, tam: 16, cor: COR.texto, ...c.estilo },
    { t: "icone", nome: "seta-baixo", x: c.x + c.w - s - 3, y: c.y + (c.h - s) / 2, tam: s, cor: COR.suave, esp: 2 },
  ];
}

/** A text box of a dialog, with its content. */
export function campoTexto(c: Caixa & { texto: string; zona?: string; estilo?: Partial<ItemTexto> }): Item[] {
  return [
    { t: "caixa", x: c.x, y: c.y, w: c.w, h: c.h, raio: 3, fundo: COR.papel, borda: COR.traco, zona: c.zona },
    { t: "texto", x: c.x + 8, y: c.y, w: c.w - 16, h: c.h, texto: c.texto, tam: 16, cor: COR.texto, ...c.estilo },
  ];
}

/** A dialog button; `primario` fills it with the accent colour. */
export function botaoDialogo(c: Caixa & { texto: string; zona?: string; primario?: boolean; seta?: boolean }): Item[] {
  const cor = c.primario ? "#ffffff" : COR.texto;
  const itens: Item[] = [
    { t: "caixa", x: c.x, y: c.y, w: c.w, h: c.h, raio: 4, fundo: c.primario ? COR.pri : COR.papel, borda: c.primario ? COR.pri2 : COR.traco, zona: c.zona },
  ];
  if (c.seta) {
    itens.push(
      { t: "texto", x: c.x + 3, y: c.y, w: c.w - 23, h: c.h, texto: c.texto, tam: 16, cor, alinh: "meio" },
      { t: "icone", nome: "seta-baixo", x: c.x + c.w - 20, y: c.y + (c.h - 14) / 2, tam: 14, cor, esp: 2 },
    );
  } else itens.push({ t: "texto", x: c.x, y: c.y, w: c.w, h: c.h, texto: c.texto, tam: 16, cor, alinh: "meio", peso: c.primario ? 600 : 400 });
  return itens;
}

/** A round option button, marked or not. */
export function radio(x: number, y: number, marcado: boolean, r = 7): Item[] {
  const itens: Item[] = [{ t: "circulo", cx: x + r, cy: y + r, r, fundo: COR.papel, borda: marcado ? COR.pri : COR.traco, esp: 1.5 }];
  if (marcado) itens.push({ t: "circulo", cx: x + r, cy: y + r, r: r - 3.5, fundo: COR.pri });
  return itens;
}

/** A square tick box, ticked or not. */
export function marca(x: number, y: number, marcado: boolean, lado = 16): Item[] {
  const itens: Item[] = [{ t: "caixa", x, y, w: lado, h: lado, raio: 3, fundo: marcado ? COR.pri : COR.papel, borda: marcado ? COR.pri : COR.traco, esp: 1.5 }];
  if (marcado) itens.push({ t: "linha", pts: [[x + lado * 0.22, y + lado * 0.52], [x + lado * 0.42, y + lado * 0.72], [x + lado * 0.8, y + lado * 0.3]], cor: "#ffffff", esp: 2 });
  return itens;
}

/** A sheet of paper as the program shows it: white, with a faint edge. */
export function pagina(c: Caixa): Item[] {
  return [{ t: "caixa", ...c, fundo: COR.papel, borda: COR.linhaClara, raio: 2, sombra: true }];
}

/** Grey bars standing for lines of running text; the last one shorter. */
export function linhasTexto(x: number, y: number, w: number, n: number, passo = 14, alto = 6, cor: string = COR.linhaClara): Item[] {
  const itens: Item[] = [];
  for (let i = 0; i < n; i++) {
    const largura = i === n - 1 && n > 1 ? w * 0.62 : w;
    itens.push({ t: "caixa", x, y: y + i * passo, w: largura, h: alto, raio: alto / 2, fundo: cor });
  }
  return itens;
}

/** The letter A with a coloured bar under it (font colour), centred in `c`. */
export function letraCor(c: Caixa, cor: string): Item[] {
  return [
    { t: "texto", x: c.x, y: c.y, w: c.w, h: c.h - 5, texto: "A", tam: 16, peso: 600, alinh: "meio" },
    { t: "caixa", x: c.x + c.w / 2 - 8, y: c.y + c.h - 7, w: 16, h: 3, fundo: cor },
  ];
}

/** The Clear All Formatting mark: an A with a small pink eraser over its foot, centred in `c`. */
export function letraBorracha(c: Caixa): Item[] {
  const bx = c.x + c.w / 2 + 1;
  const by = c.y + c.h / 2 + 1;
  return [
    { t: "texto", x: c.x - 2, y: c.y, w: c.w - 6, h: c.h, texto: "A", tam: 17, peso: 600, alinh: "meio" },
    { t: "caminho", d: `M${bx} ${by + 7}l6 -7h7l-6 7z`, fundo: "#f29bb7", borda: "#b8436a", esp: 1.2 },
  ];
}

/** The text caret: a thin upright bar. */
export function cursor(x: number, y: number, h = 20): Item {
  return { t: "caixa", x, y, w: 2, h, fundo: COR.texto };
}
