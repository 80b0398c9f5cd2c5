// Pieces the CAD pictures share: the dark drawing area and its stroke colours, the
// command line, the crosshair, the coordinate icon, a small warehouse plan, and the
// panels and arrows of the pictures drawn for the phone.
import { COR, seta, TAM } from "../cena/pecas";
import type { Caixa, Item, Trecho } from "../cena/tipos";

/** The drawing area's colours, as the program shows them on its dark background. */
export const CAD = {
  fundo: "#212830",
  fundo2: "#2b3340",
  grade: "#343d4b",
  traco: "#f2f4f8",
  apagado: "#9aa3b2",
  vermelho: "#ff6b6b",
  amarelo: "#ffd54f",
  verde: "#6fdc8c",
  ciano: "#4dd0e1",
  azul: "#7aa2ff",
  magenta: "#e58ae5",
  barra: "#3b4452",
  texto: "#e8ebf0",
} as const;

/** A dark drawing area, with an optional light grid every `passo` pixels. */
export function areaCad(c: Caixa, passo = 0, raio = 0): Item[] {
  const itens: Item[] = [{ t: "caixa", ...c, fundo: CAD.fundo, borda: "none", raio }];
  if (passo > 0) {
    for (let x = c.x + passo; x < c.x + c.w - 1; x += passo) itens.push({ t: "linha", pts: [[x, c.y], [x, c.y + c.h]], cor: CAD.grade, esp: 1 });
    for (let y = c.y + passo; y < c.y + c.h - 1; y += passo) itens.push({ t: "linha", pts: [[c.x, y], [c.x + c.w, y]], cor: CAD.grade, esp: 1 });
  }
  return itens;
}

/** The command line: a dark strip with the entries typed so far, the last one being the prompt. */
export function linhaComando(c: Caixa & { linhas: readonly string[]; zona?: string; tam?: number }): Item[] {
  const tam = c.tam ?? 16;
  const passo = tam + 6;
  const itens: Item[] = [{ t: "caixa", x: c.x, y: c.y, w: c.w, h: c.h, fundo: CAD.barra, borda: "#55606f", raio: 4, zona: c.zona }];
  const n = c.linhas.length;
  const topo = c.y + (c.h - n * passo) / 2;
  c.linhas.forEach((l, i) => {
    const ultima = i === n - 1;
    itens.push({ t: "texto", x: c.x + 10, y: topo + i * passo, w: c.w - 20, h: passo, texto: l, tam, fonte: "mono", entrelinha: 1, cor: ultima ? "#ffffff" : CAD.apagado, peso: ultima ? 600 : 400 });
  });
  return itens;
}

/** The crosshair cursor: two long hairs and the small pick box where they cross. */
export function cruz(x: number, y: number, braco: number, caixa = 10): Item[] {
  return [
    { t: "linha", pts: [[x - braco, y], [x - caixa / 2, y]], cor: CAD.traco, esp: 1.2 },
    { t: "linha", pts: [[x + caixa / 2, y], [x + braco, y]], cor: CAD.traco, esp: 1.2 },
    { t: "linha", pts: [[x, y - braco], [x, y - caixa / 2]], cor: CAD.traco, esp: 1.2 },
    { t: "linha", pts: [[x, y + caixa / 2], [x, y + braco]], cor: CAD.traco, esp: 1.2 },
    { t: "caixa", x: x - caixa / 2, y: y - caixa / 2, w: caixa, h: caixa, borda: CAD.traco, esp: 1.2 },
  ];
}

/** The coordinate icon: X to the right in red, Y upwards in green, from (x, y); `letra` is the size of X and Y. */
export function iconeUcs(x: number, y: number, tam: number, letra = 16): Item[] {
  return [
    { t: "linha", pts: [[x, y], [x + tam, y]], cor: CAD.vermelho, esp: 2.5, seta: "fim" },
    { t: "linha", pts: [[x, y], [x, y - tam]], cor: CAD.verde, esp: 2.5, seta: "fim" },
    { t: "texto", x: x + tam + 4, y: y - letra * 0.6, texto: "X", tam: letra, peso: 700, cor: CAD.vermelho, entrelinha: 1 },
    { t: "texto", x: x - letra * 0.35, y: y - tam - letra - 6, texto: "Y", tam: letra, peso: 700, cor: CAD.verde, entrelinha: 1 },
  ];
}

/**
 * A small warehouse plan in box `c`: outer walls, three rows of racks, a dock door
 * gap on the bottom wall and an office in a corner. Strokes only, for dark or light paper.
 */
export function plantaArmazem(c: Caixa, cores: { parede: string; estante: string; escritorio?: string }, esp = 2): Item[] {
  const { x, y, w, h } = c;
  const porta = Math.min(60, w * 0.18);
  const px = x + w * 0.55;
  const itens: Item[] = [
    { t: "linha", pts: [[px, y + h], [x, y + h], [x, y], [x + w, y], [x + w, y + h], [px + porta, y + h]], cor: cores.parede, esp },
  ];
  const ex = x + w * 0.08;
  const ew = w * 0.58;
  const eh = Math.max(6, h * 0.1);
  for (let i = 0; i < 3; i++) {
    const ey = y + h * (0.14 + i * 0.24);
    itens.push({ t: "caixa", x: ex, y: ey, w: ew, h: eh, borda: cores.estante, esp: Math.max(1, esp - 0.5) });
  }
  const ox = x + w * 0.74;
  itens.push({ t: "linha", pts: [[ox, y], [ox, y + h * 0.42], [x + w, y + h * 0.42]], cor: cores.escritorio ?? cores.parede, esp: Math.max(1, esp - 0.5) });
  return itens;
}

/** A light card with a thin border, the usual tile of the CAD diagrams. */
export function ladrilho(c: Caixa & { zona?: string; cor?: string; fundo?: string }): Item {
  return { t: "caixa", x: c.x, y: c.y, w: c.w, h: c.h, raio: 8, fundo: c.fundo ?? COR.papel, borda: c.cor ?? COR.linha, esp: 1.5, zona: c.zona };
}

// ---- pictures drawn for the phone: one column of panels, x 16 to 704 ----

/** The column the phone pictures are drawn in: panels from x 16, 688 wide; their text from x 40, 640 wide. */
export const COLUNA = { x: 16, w: 688, xt: 40, wt: 640 } as const;

/** A dark drawing panel across the column with its title (and a line under it); returns the items. */
export function painelCad(y: number, h: number, titulo: string | readonly Trecho[], sub?: string): Item[] {
  const itens: Item[] = [
    { t: "caixa", x: COLUNA.x, y, w: COLUNA.w, h, raio: 10, fundo: CAD.fundo, borda: "none" },
    { t: "texto", x: COLUNA.xt, y: y + 14, w: COLUNA.wt, h: 40, texto: titulo, tam: TAM.titulo, peso: 700, cor: "#ffffff" },
  ];
  if (sub) itens.push({ t: "texto", x: COLUNA.xt, y: y + 54, w: COLUNA.wt, h: 36, texto: sub, tam: TAM.texto, cor: CAD.apagado });
  return itens;
}

/** A white card across the column, with its title when given. */
export function cartaoClaro(y: number, h: number, titulo?: string, cor: string = COR.linhaClara): Item[] {
  const itens: Item[] = [{ t: "caixa", x: COLUNA.x, y, w: COLUNA.w, h, raio: 10, fundo: COR.papel, borda: cor, esp: cor === COR.linhaClara ? 1 : 2, sombra: true }];
  if (titulo) itens.push({ t: "texto", x: COLUNA.xt, y: y + 14, w: COLUNA.wt, h: 40, texto: titulo, tam: TAM.titulo, peso: 700, cor: COR.texto });
  return itens;
}

/** From one panel down to the next: an arrow at x 120, the step's name beside it. */
export function passagem(y1: number, y2: number, rotulo: string, cor: string = COR.pri): Item[] {
  return [
    seta([[120, y1 + 6], [120, y2 - 6]], cor, 3),
    { t: "texto", x: 144, y: (y1 + y2) / 2 - 20, w: 560, h: 40, texto: rotulo, tam: TAM.texto, peso: 700, cor },
  ];
}
