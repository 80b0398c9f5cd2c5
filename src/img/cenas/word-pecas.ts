// Building blocks of the word processor's pictures: small line icons the shared set lacks
// (drawn on a 24-unit grid and scaled into place), numbered badges, page
// thumbnails and the lines that stand for text.
import { COR, seta, TAM } from "../cena/pecas";
import type { Item, ItemTexto } from "../cena/tipos";

/** Blue of the word processor's title bar and headings. */
export const AZUL_WORD = "#2b579a";
export const AZUL_WORD_SUAVE = "#dbe6f6";

const ARGS: Record<string, number> = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7, Z: 0 };

/**
 * A path written on a 24-unit grid, moved to (x, y) and scaled to `tam`:
 * absolute coordinates are scaled and moved, relative ones only scaled,
 * arc flags and rotations kept.
 */
export function escalar(d: string, x: number, y: number, tam: number): string {
  const k = tam / 24;
  const fichas = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let out = "";
  let cmd = "";
  let i = 0;
  const num = (v: number) => String(Math.round(v * 100) / 100);
  while (i < fichas.length) {
    if (/[a-zA-Z]/.test(fichas[i])) {
      cmd = fichas[i++];
      out += cmd;
      if (cmd.toUpperCase() === "Z") continue;
    }
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const n = ARGS[up];
    const a = fichas.slice(i, i + n).map(Number);
    i += n;
    const px = (v: number) => num(rel ? v * k : x + v * k);
    const py = (v: number) => num(rel ? v * k : y + v * k);
    let partes: string[];
    if (up === "H") partes = [px(a[0])];
    else if (up === "V") partes = [py(a[0])];
    else if (up === "A") partes = [num(a[0] * k), num(a[1] * k), num(a[2]), String(a[3]), String(a[4]), px(a[5]), py(a[6])];
    else partes = a.map((v, j) => (j % 2 === 0 ? px(v) : py(v)));
    out += partes.join(" ") + " ";
  }
  return out.trim();
}

/** A line icon from a 24-unit path, in a square of side `tam`. */
export function icone(d: string, x: number, y: number, tam: number, cor: string = COR.texto, esp = 1.8, fundo?: string): Item {
  return { t: "caminho", d: escalar(d, x, y, tam), borda: cor, esp, fundo };
}

/** 24-unit paths of the icons the pictures draw. */
export const TRACOS = {
  disquete: "M5 4h11l3 3v13H5z M8 4v5h7V4 M8 20v-6h8v6",
  desfazer: "M9 14L4 9l5-5 M4 9h10.5a5.5 5.5 0 0 1 0 11H11",
  refazer: "M15 14l5-5-5-5 M20 9H9.5a5.5 5.5 0 0 0 0 11H13",
  impressora: "M7 9V4h10v5 M6 18H4.5a1.5 1.5 0 0 1-1.5-1.5v-6A1.5 1.5 0 0 1 4.5 9h15a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H18 M7 14h10v6H7z",
  pasta: "M3 7.5A1.5 1.5 0 0 1 4.5 6h4.5l2 2h8.5A1.5 1.5 0 0 1 21 9.5v8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z",
  pagina: "M6 3h8l4 4v14H6z M14 3v4h4",
  abrir: "M3 7.5A1.5 1.5 0 0 1 4.5 6h4.5l2 2h7.5A1.5 1.5 0 0 1 20 9.5V11 M3 18l2.5-6.5A1.5 1.5 0 0 1 6.9 10.5H21l-3 7.5H3z",
  exportar: "M6 3h8l4 4v14H6z M12 10v7 M9 14l3 3 3-3",
  salvarComo: "M5 4h11l3 3v6 M5 4v16h7 M8 4v5h7V4 M15 20l5-5-2-2-5 5v2z",
  seta: "M5 12h14 M13 6l6 6-6 6",
  borracha: "M14 6l5 5-7 7H8l-3-3z M9 11l5 5",
  frenteVerso: "M8 3h9l3 3v12H8z M5 6v15h10",
  paisagem: "M3 7h18v11H3z",
  retrato: "M7 3h11v18H7z",
} as const;

/** A round badge with a number, for pictures that name their parts in a legend. */
export function selo(cx: number, cy: number, n: number | string, r = 12, tam = 16): Item[] {
  return [
    { t: "circulo", cx, cy, r, fundo: COR.erro, borda: COR.papel, esp: 2 },
    { t: "texto", x: cx - r, y: cy - r, w: 2 * r, h: 2 * r, texto: String(n), tam, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
  ];
}

/** Grey bars that stand for lines of text, `n` of them from (x, y), the last one shorter. */
export function linhasTexto(x: number, y: number, w: number, n: number, passo = 14, cor: string = COR.linha, ultima = 0.6): Item[] {
  const r: Item[] = [];
  for (let i = 0; i < n; i++) r.push({ t: "caixa", x, y: y + i * passo, w: i === n - 1 ? w * ultima : w, h: 5, raio: 2.5, fundo: cor });
  return r;
}

/** A page seen small: paper with a folded corner and lines of text. */
export function miniPagina(x: number, y: number, w: number, h: number, o: { cor?: string; linhas?: number; titulo?: boolean } = {}): Item[] {
  const dobra = Math.min(16, w / 5);
  const r: Item[] = [
    { t: "caminho", d: `M${x} ${y}H${x + w - dobra}L${x + w} ${y + dobra}V${y + h}H${x}Z`, fundo: COR.papel, borda: COR.linha, esp: 1.2 },
    { t: "caminho", d: `M${x + w - dobra} ${y}V${y + dobra}H${x + w}`, borda: COR.linha, esp: 1.2 },
  ];
  const m = w * 0.14;
  let yy = y + h * 0.16;
  if (o.titulo) {
    r.push({ t: "caixa", x: x + m, y: yy, w: (w - 2 * m) * 0.6, h: 7, raio: 3, fundo: o.cor ?? AZUL_WORD });
    yy += 16;
  }
  const n = o.linhas ?? Math.max(2, Math.floor((y + h - yy - h * 0.12) / 12));
  r.push(...linhasTexto(x + m, yy, w - 2 * m - dobra / 3, n, 12));
  return r;
}

// ---- pictures drawn for the phone: one column of cards, text of 26 px and more ----

/** The column: cards from x 16, 688 wide; their text from x 40, 640 wide. */
export const COL = { x: 16, w: 688, xt: 40, wt: 640 } as const;

/** A white card of the column (or of the box given), with a soft shadow. */
export function cartaoCel(y: number, h: number, o: { x?: number; w?: number; borda?: string; fundo?: string; esp?: number; zona?: string } = {}): Item {
  return { t: "caixa", x: o.x ?? COL.x, y, w: o.w ?? COL.w, h, raio: 10, fundo: o.fundo ?? COR.papel, borda: o.borda ?? COR.linhaClara, esp: o.esp ?? (o.borda ? 2 : 1), sombra: true, zona: o.zona };
}

/** Text of the phone's size; lines broken by hand ("\n") keep the height known. */
export function txt(x: number, y: number, w: number, t: ItemTexto["texto"], e: Partial<ItemTexto> = {}): Item {
  return { t: "texto", x, y, w, texto: t, tam: TAM.texto, entrelinha: 1.25, cor: COR.texto, ...e };
}

/** A card's heading, in a 40 px line. */
export function tituloCel(x: number, y: number, w: number, t: string, cor: string = COR.texto, e: Partial<ItemTexto> = {}): Item {
  return { t: "texto", x, y, w, h: 40, texto: t, tam: TAM.titulo, peso: 700, cor, ...e };
}

/** Height of `linhas` lines of `txt()`. */
export const alto = (linhas: number, tam: number = TAM.texto, entrelinha = 1.25): number => linhas * tam * entrelinha;

/** A key or a command in a rounded box, its text centred. */
export function tecla(x: number, y: number, w: number, t: string, o: { cor?: string; fundo?: string; borda?: string; h?: number; peso?: ItemTexto["peso"]; zona?: string } = {}): Item[] {
  const h = o.h ?? 56;
  return [
    { t: "caixa", x, y, w, h, raio: 8, fundo: o.fundo ?? COR.papel, borda: o.borda ?? o.cor ?? COR.traco, esp: 2, zona: o.zona },
    { t: "texto", x, y, w, h, texto: t, tam: TAM.texto, peso: o.peso ?? 700, cor: o.cor ?? COR.texto, alinh: "meio" },
  ];
}

/** An arrow down between two cards, at x 120, its label beside it. */
export function passagem(y1: number, y2: number, rotulo: string, cor: string = COR.pri): Item[] {
  const r: Item[] = [seta([[120, y1 + 6], [120, y2 - 6]], cor, 3)];
  if (rotulo) r.push({ t: "texto", x: 144, y: (y1 + y2) / 2 - 20, w: 560, h: 40, texto: rotulo, tam: TAM.texto, peso: 700, cor });
  return r;
}
