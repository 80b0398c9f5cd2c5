// Pieces shared by the AI course's pictures: a heading, chat bubbles, a chat window with its
// message field, tinted cards and numbered steps. Each returns plain items, so scenes stay data.
// The pictures drawn for the phone write their line breaks themselves, so each piece knows its
// height (lines × size × line height) and the next one goes right under it.
import { COR, emPct, seta, TAM } from "../cena/pecas";
import type { Caixa, Item, Retangulo, Trecho } from "../cena/tipos";

/** Colours of the AI pictures: one per idea, each with a pale tint for fills. */
export const IA = {
  roxo: "#7c3aed",
  roxoSuave: "#f1e9fe",
  azul: "#1f4fd8",
  azulSuave: "#e8eefc",
  verde: "#0d7954",
  verdeSuave: "#e3f5ee",
  laranja: "#b45309",
  laranjaSuave: "#fdf0e1",
  rosa: "#be185d",
  rosaSuave: "#fce7f1",
  vermelho: "#c13838",
  vermelhoSuave: "#fcebeb",
  amarelo: "#926000",
  amareloSuave: "#fdf3dc",
  ciano: "#0e7490",
  cianoSuave: "#e0f4f8",
} as const;

/** Text with its [brackets] picked out in colour, as request templates and anonymised texts show them. */
export function comColchetes(texto: string, cor: string = IA.azul): Trecho[] {
  return texto.split(/(\[[^\]]*\])/).filter(Boolean).map((p) => (p.startsWith("[") ? { texto: p, cor, peso: 600 } : { texto: p }));
}

/** The picture's heading, top left. */
export function cabecalho(texto: string, y = 16, x = 20, w = 680, tam = 20): Item {
  return { t: "texto", x, y, w, h: 28, texto, tam, peso: 700, cor: COR.texto };
}

export type Quem = "voce" | "ia";

/**
 * A chat bubble: the learner's on a blue tint, the assistant's on white with an outline.
 * The box is the bubble (and its zone); the text wraps inside with `folga` all round.
 */
export function balao(o: Caixa & { de: Quem; texto: string | readonly Trecho[]; tam?: number; zona?: string; folga?: number; entrelinha?: number; borda?: string; fundo?: string }): Item[] {
  const f = o.folga ?? 12;
  const voce = o.de === "voce";
  return [
    {
      t: "caixa",
      x: o.x,
      y: o.y,
      w: o.w,
      h: o.h,
      raio: 14,
      fundo: o.fundo ?? (voce ? IA.azulSuave : COR.papel),
      borda: o.borda ?? (voce ? "#c9d6f7" : COR.linha),
      esp: 1,
      zona: o.zona,
    },
    { t: "texto", x: o.x + f, y: o.y, w: o.w - 2 * f, h: o.h, texto: o.texto, tam: o.tam ?? 17, quebra: true, entrelinha: o.entrelinha ?? 1.3, cor: COR.texto },
  ];
}

/** A bubble placed on a zone given in percent of a picture `alto` pixels high. */
export function balaoEm(alto: number, r: Retangulo, o: { de: Quem; texto: string | readonly Trecho[]; tam?: number; zona?: string; folga?: number; entrelinha?: number; borda?: string; fundo?: string }): Item[] {
  return balao({ ...emPct(alto, r), ...o });
}

/** The message field at the bottom of a chat: a rounded box with a hint and a send button. */
export function campoMensagem(o: Caixa & { texto?: string; zona?: string; clipe?: boolean; tam?: number }): Item[] {
  const itens: Item[] = [{ t: "caixa", x: o.x, y: o.y, w: o.w, h: o.h, raio: o.h / 2, fundo: COR.papel, borda: COR.linha, esp: 1.2, zona: o.zona }];
  const r = o.h / 2 - 6;
  const c = Math.round(o.h * 0.5);
  const dx = o.clipe ? c + 18 : 0;
  if (o.clipe) itens.push(...clipe(o.x + 14, o.y + (o.h - c) / 2, c));
  itens.push(
    { t: "texto", x: o.x + 18 + dx, y: o.y, w: o.w - 2 * r - 40 - dx, h: o.h, texto: o.texto ?? "Escreva sua mensagem", tam: o.tam ?? 16, cor: COR.fraco },
    { t: "circulo", cx: o.x + o.w - r - 6, cy: o.y + o.h / 2, r, fundo: COR.pri },
    { t: "icone", nome: "seta", x: o.x + o.w - 2 * r - 6 + r * 0.35, y: o.y + o.h / 2 - r * 0.65, tam: r * 1.3, cor: "#ffffff", esp: 2.4 },
  );
  return itens;
}

/** A paper clip, the mark for attaching a file, in a square of side `tam`. */
export function clipe(x: number, y: number, tam: number, cor: string = COR.suave): Item[] {
  const k = tam / 24;
  const d = `M${x + 16 * k} ${y + 7 * k}l${-7 * k} ${7 * k}a${2 * k} ${2 * k} 0 0 0 ${3 * k} ${3 * k}l${7.5 * k} ${-7.5 * k}a${4 * k} ${4 * k} 0 0 0 ${-5.5 * k} ${-5.5 * k}l${-8 * k} ${8 * k}a${6 * k} ${6 * k} 0 0 0 ${8.5 * k} ${8.5 * k}l${6.5 * k} ${-6.5 * k}`;
  return [{ t: "caminho", d, borda: cor, esp: 1.8 }];
}

/** A card: a box with a coloured top band holding its title, and wrapped text under it. */
export function cartaoFaixa(o: Caixa & { titulo: string; texto?: string | readonly Trecho[]; cor: string; fundo?: string; zona?: string; tamTitulo?: number; tam?: number; faixa?: number; icone?: string }): Item[] {
  const faixa = o.faixa ?? 38;
  const itens: Item[] = [
    { t: "caixa", x: o.x, y: o.y, w: o.w, h: o.h, raio: 10, fundo: o.fundo ?? COR.papel, borda: o.cor, esp: 1.5, zona: o.zona },
    { t: "caminho", d: `M${o.x} ${o.y + faixa}V${o.y + 10}a10 10 0 0 1 10-10H${o.x + o.w - 10}a10 10 0 0 1 10 10V${o.y + faixa}Z`, fundo: o.cor, borda: "none" },
  ];
  const dx = o.icone ? 30 : 0;
  if (o.icone) itens.push({ t: "icone", nome: o.icone, x: o.x + 10, y: o.y + (faixa - 22) / 2, tam: 22, cor: "#ffffff", esp: 2 });
  itens.push({ t: "texto", x: o.x + 12 + dx, y: o.y, w: o.w - 24 - dx, h: faixa, texto: o.titulo, tam: o.tamTitulo ?? 17, peso: 700, cor: "#ffffff" });
  if (o.texto !== undefined) itens.push({ t: "texto", x: o.x + 12, y: o.y + faixa + 10, w: o.w - 24, texto: o.texto, tam: o.tam ?? 16, quebra: true, entrelinha: 1.3, cor: COR.texto });
  return itens;
}

/** A numbered circle, for steps. */
export function numero(cx: number, cy: number, n: number | string, cor: string = COR.pri, r = 15, tam = 17): Item[] {
  return [
    { t: "circulo", cx, cy, r, fundo: cor },
    { t: "texto", x: cx - r, y: cy - r, w: 2 * r, h: 2 * r, texto: String(n), tam, peso: 700, cor: "#ffffff", alinh: "meio" },
  ];
}

/** A tag: a small rounded label with tinted fill. */
export function etiqueta(x: number, y: number, w: number, texto: string, cor: string, fundo: string, h = 28, tam = 16): Item[] {
  return [
    { t: "caixa", x, y, w, h, raio: h / 2, fundo, borda: cor, esp: 1 },
    { t: "texto", x, y, w, h, texto, tam, peso: 600, cor, alinh: "meio" },
  ];
}

/** A check mark or a cross in a coloured circle, for right and wrong. */
export function marca(cx: number, cy: number, certo: boolean, r = 13): Item[] {
  const cor = certo ? COR.ok : COR.erro;
  return [
    { t: "circulo", cx, cy, r, fundo: cor },
    { t: "icone", nome: certo ? "check" : "x", x: cx - r * 0.7, y: cy - r * 0.7, tam: r * 1.4, cor: "#ffffff", esp: 2.6 },
  ];
}

// ---- pictures drawn for the phone: one column from x 16 to 704, text of 26 px ----

/** Left edge and width of the phone pictures' column. */
export const X = 16;
export const W = 688;

/** How many lines a text has: the phone pictures break their lines by hand. */
export function nLinhas(t: string | readonly Trecho[]): number {
  return (typeof t === "string" ? t : t.map((p) => p.texto).join("")).split("\n").length;
}

/** Height of a text of `tam` px, its lines `entrelinha` apart. */
export const altoTexto = (t: string | readonly Trecho[], tam: number = TAM.texto, entrelinha = 1.3): number => nLinhas(t) * tam * entrelinha;

/** A heading across the picture; what follows starts 56 px below its top. */
export function titulo(texto: string, y = 16, cor: string = COR.texto): Item {
  return { t: "texto", x: X, y, w: W, h: 40, texto, tam: TAM.titulo, peso: 700, cor };
}

/** Text laid out line by line as written, in a box as tall as its lines. */
export function texto(x: number, y: number, w: number, t: string | readonly Trecho[], o: { tam?: number; cor?: string; peso?: 400 | 500 | 600 | 700; alinh?: "esq" | "meio" | "dir"; zona?: string; fonte?: "sans" | "mono" } = {}): Item {
  const tam = o.tam ?? TAM.texto;
  return { t: "texto", x, y, w, h: altoTexto(t, tam), texto: t, tam, cor: o.cor ?? COR.texto, peso: o.peso, alinh: o.alinh, zona: o.zona, fonte: o.fonte };
}

/** A chat bubble as tall as its lines; `fim` is its bottom. */
export function bolha(o: { x: number; y: number; w: number; de: Quem; texto: string | readonly Trecho[]; zona?: string; tam?: number; folga?: number }): { itens: Item[]; fim: number } {
  const tam = o.tam ?? TAM.texto;
  const f = o.folga ?? 16;
  const h = Math.ceil(altoTexto(o.texto, tam) + 2 * f - 4);
  return { itens: balao({ x: o.x, y: o.y, w: o.w, h, de: o.de, texto: o.texto, tam, zona: o.zona, folga: f + 4 }), fim: o.y + h };
}

/** The learner's bubble, on the right of the column, `w` wide. */
export const minha = (y: number, w: number, t: string | readonly Trecho[], zona?: string) => bolha({ x: X + W - w, y, w, de: "voce", texto: t, zona });

/** A card with a coloured band holding its title. With `texto`, the text goes under the band and sets
 * the height; otherwise `corpo` is the room left under the band (or `h` sets it). `dentro` is the band's bottom. */
export function cartao(o: { x?: number; y: number; w?: number; h?: number; titulo: string | readonly Trecho[]; cor: string; fundo?: string; icone?: string; texto?: string | readonly Trecho[]; corpo?: number; zona?: string }): { itens: Item[]; dentro: number; fim: number } {
  const x = o.x ?? X;
  const w = o.w ?? W;
  const faixa = 52;
  const h = o.h ?? Math.ceil(o.texto !== undefined ? faixa + 14 + altoTexto(o.texto) + 16 : faixa + (o.corpo ?? 0));
  const itens: Item[] = [
    { t: "caixa", x, y: o.y, w, h, raio: 12, fundo: o.fundo ?? COR.papel, borda: o.cor, esp: 2, zona: o.zona },
    { t: "caminho", d: `M${x} ${o.y + faixa}V${o.y + 12}a12 12 0 0 1 12-12H${x + w - 12}a12 12 0 0 1 12 12V${o.y + faixa}Z`, fundo: o.cor, borda: "none" },
  ];
  const dx = o.icone ? 44 : 0;
  if (o.icone) itens.push({ t: "icone", nome: o.icone, x: x + 20, y: o.y + 11, tam: 30, cor: "#ffffff", esp: 2.2 });
  itens.push({ t: "texto", x: x + 20 + dx, y: o.y, w: w - 40 - dx, h: faixa, texto: o.titulo, tam: TAM.titulo, peso: 700, cor: "#ffffff" });
  if (o.texto !== undefined) itens.push(texto(x + 24, o.y + faixa + 14, w - 48, o.texto));
  return { itens, dentro: o.y + faixa, fim: o.y + h };
}

/** A numbered circle of the phone pictures (40 px across). */
export const numeroCel = (cx: number, cy: number, n: number | string, cor: string): Item[] => numero(cx, cy, n, cor, 20, TAM.texto);

/** An arrow down the column's left side, from one card to the next, with an optional label beside it. */
export function desce(y1: number, y2: number, rotulo?: string, cor: string = COR.suave, x = 120): Item[] {
  const itens: Item[] = [seta([[x, y1 + 6], [x, y2 - 6]], cor, 3)];
  if (rotulo) itens.push({ t: "texto", x: x + 24, y: (y1 + y2) / 2 - 20, w: 704 - x - 24, h: 40, texto: rotulo, tam: TAM.texto, peso: 700, cor });
  return itens;
}
