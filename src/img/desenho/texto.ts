// Text layout and outlines: lines are measured and broken with the font's own
// metrics, and each glyph becomes a path defined once per file and reused.
import type { Comando, Font, Glifo } from "opentype.js";
import type { Cor, Fonte, Peso, Trecho } from "../cena/tipos";
import type { Fontes } from "./fontes";

export interface Estilo {
  fonte: Fonte;
  peso: Peso;
  italico: boolean;
  cor: Cor;
  sublinhado: boolean;
  tam: number;
}

/** A stretch of one style on one line. */
export interface Pedaco {
  texto: string;
  estilo: Estilo;
  largura: number;
}

export interface Linha {
  pedacos: Pedaco[];
  largura: number;
}

const OPCOES = { kerning: true };

export function fonteDe(fontes: Fontes, e: Estilo): Font {
  return fontes(e.fonte, e.peso, e.italico);
}

/** Width of a text in one style; a character the font lacks is an error of the scene. */
export function medir(fontes: Fontes, texto: string, e: Estilo): number {
  const f = fonteDe(fontes, e);
  for (const c of texto) {
    if (!/\s/.test(c) && f.charToGlyph(c).index === 0) throw new Error(`a fonte não tem o caractere "${c}" (em "${texto}")`);
  }
  return f.getAdvanceWidth(texto, e.tam, OPCOES);
}

/** Cap height of a style, for centring text on a line. */
export function alturaMaiuscula(fontes: Fontes, e: Estilo): number {
  const f = fonteDe(fontes, e);
  return (f.tables.os2.sCapHeight / f.unitsPerEm) * e.tam;
}

const mesmo = (a: Estilo, b: Estilo) =>
  a.fonte === b.fonte && a.peso === b.peso && a.italico === b.italico && a.cor === b.cor && a.sublinhado === b.sublinhado && a.tam === b.tam;

/**
 * Breaks styled stretches into lines: "\n" always breaks; with a width and
 * `quebra`, words move to the next line when they would pass it.
 */
export function quebrarLinhas(fontes: Fontes, trechos: readonly { texto: string; estilo: Estilo }[], largura: number | undefined, quebra: boolean): Linha[] {
  const linhas: Linha[] = [];
  let atual: Pedaco[] = [];
  const fechar = () => {
    while (atual.length && /^\s+$/.test(atual[atual.length - 1].texto)) atual.pop();
    const junto: Pedaco[] = [];
    for (const p of atual) {
      const u = junto[junto.length - 1];
      if (u && mesmo(u.estilo, p.estilo)) u.texto += p.texto;
      else junto.push({ ...p });
    }
    for (const p of junto) p.largura = medir(fontes, p.texto, p.estilo);
    linhas.push({ pedacos: junto, largura: junto.reduce((s, p) => s + p.largura, 0) });
    atual = [];
  };
  const larguraAtual = () => atual.reduce((s, p) => s + p.largura, 0);
  for (const t of trechos) {
    const partes = t.texto.split("\n");
    partes.forEach((parte, k) => {
      if (k > 0) fechar();
      for (const tok of parte.split(/(\s+)/)) {
        if (!tok) continue;
        const espaco = /^\s+$/.test(tok);
        if (espaco && !atual.length) continue;
        const w = medir(fontes, tok, t.estilo);
        if (!espaco && quebra && largura !== undefined && atual.length && larguraAtual() + w > largura) fechar();
        atual.push({ texto: tok, estilo: t.estilo, largura: w });
      }
    });
  }
  fechar();
  return linhas;
}

/** Resolves plain text or styled stretches against the item's own style. */
export function trechosDe(texto: string | readonly Trecho[], base: Estilo): { texto: string; estilo: Estilo }[] {
  if (typeof texto === "string") return [{ texto, estilo: base }];
  return texto.map((t) => ({
    texto: t.texto,
    estilo: {
      ...base,
      peso: t.peso ?? base.peso,
      cor: t.cor ?? base.cor,
      italico: t.italico ?? base.italico,
      fonte: t.fonte ?? base.fonte,
      sublinhado: t.sublinhado ?? base.sublinhado,
    },
  }));
}

/** Short numbers for the file: two decimals at most, no trailing zeros. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return String(Object.is(r, -0) ? 0 : r);
}

/** Glyph outlines are stored at this many units per em: fine enough at any size a picture is shown. */
export const UNIDADES = 512;

/** A glyph's outline with relative moves in whole units, y down. */
function caminhoGlifo(cmds: readonly Comando[], k: number): string {
  let cx = 0;
  let cy = 0;
  let inicio = [0, 0];
  let d = "";
  const par = (x: number | undefined, y: number | undefined) => {
    const ax = Math.round((x ?? 0) * k);
    const ay = Math.round((y ?? 0) * k);
    return { ax, ay, t: `${ax - cx} ${ay - cy}` };
  };
  for (const c of cmds) {
    if (c.type === "Z") {
      // closing returns the pen to where the outline began
      d += "z";
      [cx, cy] = inicio;
      continue;
    }
    const p = par(c.x, c.y);
    if (c.type === "M") d += `m${p.t}`;
    else if (c.type === "L") {
      if (p.ax === cx && p.ay === cy) continue;
      d += p.ay === cy ? `h${p.ax - cx}` : p.ax === cx ? `v${p.ay - cy}` : `l${p.t}`;
    }
    else if (c.type === "Q") d += `q${par(c.x1, c.y1).t} ${p.t}`;
    else d += `c${par(c.x1, c.y1).t} ${par(c.x2, c.y2).t} ${p.t}`;
    cx = p.ax;
    cy = p.ay;
    if (c.type === "M") inicio = [cx, cy];
  }
  return d.replace(/ -/g, "-");
}

/** The glyph definitions of one file: each glyph of each font drawn once. */
export class Glifos {
  private ids = new Map<string, string>();
  private fontesVistas = new Map<Font, string>();
  private defs: string[] = [];

  private prefixo(f: Font): string {
    let p = this.fontesVistas.get(f);
    if (!p) this.fontesVistas.set(f, (p = String.fromCharCode(97 + this.fontesVistas.size)));
    return p;
  }

  /** The id of a glyph's outline, or null for a glyph with no ink (a blank). */
  id(f: Font, g: Glifo): string | null {
    const chave = `${this.prefixo(f)}${g.index}`;
    const visto = this.ids.get(chave);
    if (visto !== undefined) return visto || null;
    const d = caminhoGlifo(g.getPath(0, 0, f.unitsPerEm).commands, UNIDADES / f.unitsPerEm);
    this.ids.set(chave, d ? chave : "");
    if (d) this.defs.push(`<path id="${chave}" d="${d}"/>`);
    return d ? chave : null;
  }

  markup(): string {
    return this.defs.join("");
  }
}

/** One stretch of text as reused glyph outlines, with its left end at x on the baseline y. */
export function pedacoSvg(fontes: Fontes, glifos: Glifos, p: Pedaco, x: number, y: number): string {
  const f = fonteDe(fontes, p.estilo);
  const s = p.estilo.tam / UNIDADES;
  const usos: string[] = [];
  f.forEachGlyph(p.texto, 0, 0, p.estilo.tam, OPCOES, (g, gx) => {
    const id = glifos.id(f, g);
    if (id) usos.push(`<use href="#${id}" x="${Math.round(gx / s)}"/>`);
  });
  let svg = usos.length ? `<g fill="${p.estilo.cor}" transform="translate(${n(x)} ${n(y)}) scale(${+s.toFixed(6)})">${usos.join("")}</g>` : "";
  if (p.estilo.sublinhado) {
    const t = Math.max(1, p.estilo.tam * 0.07);
    svg += `<rect x="${n(x)}" y="${n(y + p.estilo.tam * 0.12)}" width="${n(p.largura)}" height="${n(t)}" fill="${p.estilo.cor}"/>`;
  }
  return svg;
}
