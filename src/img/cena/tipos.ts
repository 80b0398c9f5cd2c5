// The scene format: one description per picture, from which the generator draws
// the picture file and takes its zones. Coordinates are pixels on a picture
// LARGURA wide and `h` high, y growing downwards; a zoned element's box is its
// zone, turned into percent of the picture with one decimal.
//
// Text sizes (the generator refuses a scene that breaks them). Draw for a phone
// first: a lesson on a 360 px phone shows a picture about 296 px wide, so 26 px
// of the 720 px drawing reads at about 12 px there.
// - A picture whose geometry is ours (no entry in RETANGULOS of ../plano.ts):
//   every text TEXTO_MIN (26) or more; small print that the learner does not
//   need to read to follow the picture (a form's field captions, a grid's column
//   letters and row numbers, a chart's scale) may be marked `miudo` and go down
//   to TEXTO_MIUDO (22). Fewer words, one idea per picture, stacked rather than
//   side by side, taller where needed (up to ALTURA_MAX).
// - A picture with fixed zone rectangles keeps its geometry: a phone shows it
//   in a frame that scrolls sideways, at 0.8 of its drawn width or more, so its
//   text may be TEXTO_MIN_FIXA (16), `miudo` TEXTO_MIUDO_FIXA (15). Make its text
//   larger inside its boxes wherever there is room.
// A text without `tam` takes the smallest size its picture allows. When text
// does not fit, use fewer words or a taller picture.

/** Every picture is drawn this wide, so percentages and heights agree across pictures. */
export const LARGURA = 720;
/** The smallest text of a picture drawn for the phone, and its smallest small print (`miudo`). */
export const TEXTO_MIN = 26;
export const TEXTO_MIUDO = 22;
/** The same for a picture with fixed zone rectangles (and those not yet redrawn). */
export const TEXTO_MIN_FIXA = 16;
export const TEXTO_MIUDO_FIXA = 15;
/**
 * Heights a picture may have, in pixels. At the top a stacked phone picture shows
 * about 490 px high in a 296 px column: with its caption it still fits a small
 * phone's screen whole.
 */
export const ALTURA_MIN = 194;
export const ALTURA_MAX = 1200;

/** A zone rectangle: left, top, width, height, in percent of the picture. */
export type Retangulo = readonly [number, number, number, number];

/** A colour as SVG takes it ("#1f4fd8", "none"); the palette in `pecas.ts` names the usual ones. */
export type Cor = string;

/** What can carry a zone: the name goes into the table with the element's box. */
export interface ComZona {
  /** Lower-case words and digits joined by hyphens, at most 22 characters, unique in the picture. */
  zona?: string;
}

/** A box: x, y, width and height in pixels. */
export interface Caixa {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A rectangle, filled and/or outlined. */
export interface ItemCaixa extends Caixa, ComZona {
  t: "caixa";
  fundo?: Cor;
  borda?: Cor;
  /** Outline width (default 1). */
  esp?: number;
  raio?: number;
  /** Dash and gap lengths of the outline. */
  tracejado?: readonly [number, number];
  /** A soft shadow under the box (cards, dialogs, paper). */
  sombra?: boolean;
}

export type Fonte = "sans" | "mono";
export type Peso = 400 | 500 | 600 | 700;

/** A stretch of text with its own look, for text that mixes styles on a line. */
export interface Trecho {
  texto: string;
  peso?: Peso;
  cor?: Cor;
  italico?: boolean;
  fonte?: Fonte;
  sublinhado?: boolean;
}

/**
 * Text, turned into outlines when drawn, so it looks the same on every device.
 * With `w` the text is aligned in that width and must fit it (the generator
 * refuses text that does not); with `h` too it is centred vertically in the box.
 * Without `w`, `x` is the anchor of `alinh` and `y` the top of the first line.
 */
export interface ItemTexto extends ComZona {
  t: "texto";
  x: number;
  y: number;
  w?: number;
  h?: number;
  texto: string | readonly Trecho[];
  /** Font size in pixels (default and least: the picture's smallest text, see the sizes above). */
  tam?: number;
  /** Small print the learner need not read: may go down to the picture's small print size. */
  miudo?: boolean;
  peso?: Peso;
  cor?: Cor;
  fonte?: Fonte;
  italico?: boolean;
  sublinhado?: boolean;
  tachado?: boolean;
  alinh?: "esq" | "meio" | "dir";
  /** Wrap at blanks to fit `w` (line breaks "\n" always break). */
  quebra?: boolean;
  /** Line height as a multiple of the size (default 1.3). */
  entrelinha?: number;
}

/** An icon: a name of the app's icon set or of the picture symbols, drawn in a square of side `tam`. */
export interface ItemIcone extends ComZona {
  t: "icone";
  nome: string;
  x: number;
  y: number;
  tam: number;
  cor?: Cor;
  /** Stroke width in the icon's 24-unit grid (default 1.8). */
  esp?: number;
}

/** A polyline, optionally closed, dashed or with arrow heads. */
export interface ItemLinha {
  t: "linha";
  pts: readonly (readonly [number, number])[];
  cor?: Cor;
  esp?: number;
  tracejado?: readonly [number, number];
  seta?: "fim" | "inicio" | "ambas";
  fechada?: boolean;
  fundo?: Cor;
}

export interface ItemCirculo extends ComZona {
  t: "circulo";
  cx: number;
  cy: number;
  r: number;
  fundo?: Cor;
  borda?: Cor;
  esp?: number;
  tracejado?: readonly [number, number];
}

/** Free SVG path data in picture pixels (arcs, CAD shapes); `caixa` gives its zone box. */
export interface ItemCaminho {
  t: "caminho";
  d: string;
  fundo?: Cor;
  borda?: Cor;
  esp?: number;
  tracejado?: readonly [number, number];
  zona?: string;
  caixa?: Caixa;
}

/** A table cell: its text, or the text with its own look. */
export type Celula =
  | string
  | number
  | {
      texto: string | number;
      peso?: Peso;
      cor?: Cor;
      fundo?: Cor;
      alinh?: "esq" | "meio" | "dir";
      fonte?: Fonte;
      tam?: number;
      miudo?: boolean;
    };

/** A zone over table cells: from cell [row, column] to cell `ate` (inclusive, default the same cell). */
export interface ZonaTabela {
  nome: string;
  de: readonly [number, number];
  ate?: readonly [number, number];
}

/** A grid of cells with lines; rows of `cab` at the top are headers. */
export interface ItemTabela {
  t: "tabela";
  x: number;
  y: number;
  /** Column widths. */
  larguras: readonly number[];
  /** Row height, or each row's height. */
  alturas: number | readonly number[];
  linhas: readonly (readonly Celula[])[];
  cab?: number;
  /** Text size of the cells (default the picture's smallest text). */
  tam?: number;
  /** Every cell is small print (see the text sizes above). */
  miudo?: boolean;
  /** Column alignment (default left). */
  alinh?: readonly ("esq" | "meio" | "dir")[];
  borda?: Cor;
  fundo?: Cor;
  fundoCab?: Cor;
  corCab?: Cor;
  /** Alternate rows tinted. */
  zebra?: Cor;
  /** Inner padding of the cells (default 8). */
  folga?: number;
  zonas?: readonly ZonaTabela[];
}

/** Items placed relative to (x, y); with `w` and `h` the group can carry a zone. */
export interface ItemGrupo extends ComZona {
  t: "grupo";
  x: number;
  y: number;
  w?: number;
  h?: number;
  itens: readonly Item[];
}

/** A zone with nothing drawn: the box of something made of several items. */
export interface ItemZona extends Caixa {
  t: "zona";
  zona: string;
}

export type Item = ItemCaixa | ItemTexto | ItemIcone | ItemLinha | ItemCirculo | ItemCaminho | ItemTabela | ItemGrupo | ItemZona;

/** One picture. */
export interface Cena {
  /** The picture key: folder, slash, name ("exemplos/danfe"); the file is img/<key>.svg. */
  chave: string;
  /** Height in pixels, a whole number from ALTURA_MIN to ALTURA_MAX. */
  h: number;
  /** Background of the whole picture (default white). */
  fundo?: Cor;
  /** What the picture shows, in a few words; written into the file for tools that read it. */
  descricao: string;
  itens: readonly Item[];
}

/** A picture's entry in the zone table. */
export interface Figura {
  /** The picture's height in pixels. */
  h: number;
  /** Zone name to its rectangle, in the table's order (which settles ties). */
  z: Readonly<Record<string, Retangulo>>;
}
