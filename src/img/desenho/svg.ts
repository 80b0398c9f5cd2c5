// Draws one scene as a vector file and collects the boxes of its zoned items.
import { ICONES } from "../../icones/icones";
import { SIMBOLOS } from "../cena/simbolos";
import { LARGURA, type Caixa, type Celula, type Cena, type Item, type ItemLinha, type ItemTabela, type ItemTexto } from "../cena/tipos";
import type { Fontes } from "./fontes";
import { alturaMaiuscula, Glifos, n, pedacoSvg, quebrarLinhas, trechosDe, type Estilo } from "./texto";

export const TEXTO_PADRAO = "#0b0d12";

/** A zoned item's box, in picture pixels, in drawing order. */
export interface ZonaDesenhada {
  nome: string;
  caixa: Caixa;
}

/** The smallest text of a picture and its smallest small print (`miudo`), in picture pixels. */
export interface LimitesTexto {
  min: number;
  miudo: number;
}

export interface Desenho {
  svg: string;
  zonas: ZonaDesenhada[];
  /** The smallest text drawn and the smallest small print (Infinity when there is none). */
  menores: LimitesTexto;
}

const aspas = (v: unknown) => String(v).replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

interface Contexto {
  fontes: Fontes;
  glifos: Glifos;
  zonas: ZonaDesenhada[];
  sombra: boolean;
  onde: string;
  limites: LimitesTexto;
  menores: LimitesTexto;
}

const traco = (borda: string | undefined, esp: number | undefined, tracejado: readonly [number, number] | undefined) =>
  (borda && borda !== "none" ? ` stroke="${aspas(borda)}" stroke-width="${n(esp ?? 1)}"` : "") + (tracejado ? ` stroke-dasharray="${n(tracejado[0])} ${n(tracejado[1])}"` : "");

function zona(ctx: Contexto, nome: string | undefined, c: Caixa): void {
  if (nome === undefined) return;
  if (!(c.w > 0 && c.h > 0)) throw new Error(`${ctx.onde}: a zona "${nome}" não tem largura e altura`);
  ctx.zonas.push({ nome, caixa: c });
}

/** Text in a box or at an anchor; text that does not fit its box is refused. */
function texto(ctx: Contexto, it: ItemTexto, ox: number, oy: number): string {
  const base: Estilo = {
    fonte: it.fonte ?? "sans",
    peso: it.peso ?? 400,
    italico: !!it.italico,
    cor: it.cor ?? TEXTO_PADRAO,
    sublinhado: !!it.sublinhado,
    tam: it.tam ?? ctx.limites.min,
  };
  const rotulo = typeof it.texto === "string" ? it.texto : it.texto.map((t) => t.texto).join("");
  // pictures are read on a phone: see the text sizes in ../cena/tipos.ts
  const { min, miudo } = ctx.limites;
  if (!(base.tam >= miudo)) throw new Error(`${ctx.onde}: o texto "${rotulo}" tem ${n(base.tam)} px; nenhum texto desta figura fica abaixo de ${miudo}`);
  if (base.tam < min && !it.miudo) throw new Error(`${ctx.onde}: o texto "${rotulo}" tem ${n(base.tam)} px; abaixo de ${min} só letra miúda (miudo: true), e nunca abaixo de ${miudo}`);
  if (it.miudo) ctx.menores.miudo = Math.min(ctx.menores.miudo, base.tam);
  else ctx.menores.min = Math.min(ctx.menores.min, base.tam);
  const linhas = quebrarLinhas(ctx.fontes, trechosDe(it.texto, base), it.w, !!it.quebra);
  const lh = base.tam * (it.entrelinha ?? 1.3);
  const alto = (linhas.length - 1) * lh + base.tam;
  const largo = Math.max(...linhas.map((l) => l.largura));
  if (it.w !== undefined && largo > it.w + 0.01) throw new Error(`${ctx.onde}: o texto "${rotulo}" não cabe em ${n(it.w)} px (precisa de ${n(largo)})`);
  if (it.h !== undefined && alto > it.h + 0.01) throw new Error(`${ctx.onde}: o texto "${rotulo}" não cabe em ${n(it.h)} px de altura`);
  const x = it.x + ox;
  const y = it.y + oy;
  const topo = it.h !== undefined ? y + (it.h - linhas.length * lh) / 2 : y;
  const cap = alturaMaiuscula(ctx.fontes, base);
  const alinh = it.alinh ?? "esq";
  let svg = "";
  linhas.forEach((l, i) => {
    let lx: number;
    if (it.w !== undefined) lx = alinh === "esq" ? x : alinh === "meio" ? x + (it.w - l.largura) / 2 : x + it.w - l.largura;
    else lx = alinh === "esq" ? x : alinh === "meio" ? x - l.largura / 2 : x - l.largura;
    const linhaBase = topo + lh * i + lh / 2 + cap / 2;
    for (const p of l.pedacos) {
      svg += pedacoSvg(ctx.fontes, ctx.glifos, p, lx, linhaBase);
      lx += p.largura;
    }
    if (it.tachado) svg += `<rect x="${n(lx - l.largura)}" y="${n(linhaBase - cap * 0.45)}" width="${n(l.largura)}" height="${n(Math.max(1, base.tam * 0.07))}" fill="${aspas(base.cor)}"/>`;
  });
  if (it.zona !== undefined) {
    if (it.w !== undefined && it.h !== undefined) zona(ctx, it.zona, { x, y, w: it.w, h: it.h });
    else {
      const x0 = it.w !== undefined ? x : alinh === "esq" ? x : alinh === "meio" ? x - largo / 2 : x - largo;
      zona(ctx, it.zona, { x: x0, y: topo, w: it.w ?? largo, h: linhas.length * lh });
    }
  }
  return svg;
}

function ponta(de: readonly [number, number], ate: readonly [number, number], tam: number, cor: string): { svg: string; recuo: [number, number] } {
  const dx = ate[0] - de[0];
  const dy = ate[1] - de[1];
  const d = Math.hypot(dx, dy) || 1;
  const ux = dx / d;
  const uy = dy / d;
  const bx = ate[0] - ux * tam;
  const by = ate[1] - uy * tam;
  const l = tam * 0.45;
  const pts = [ate, [bx - uy * l, by + ux * l], [bx + uy * l, by - ux * l]].map(([a, b]) => `${n(a)} ${n(b)}`);
  return { svg: `<path d="M${pts.join("L")}Z" fill="${aspas(cor)}"/>`, recuo: [ate[0] - ux * tam * 0.8, ate[1] - uy * tam * 0.8] };
}

function linha(it: ItemLinha, ox: number, oy: number): string {
  const pts = it.pts.map(([a, b]) => [a + ox, b + oy] as [number, number]);
  if (pts.length < 2) throw new Error("uma linha precisa de dois pontos");
  const cor = it.cor ?? TEXTO_PADRAO;
  const esp = it.esp ?? 1.5;
  const tam = Math.max(8, esp * 4.5);
  let pontas = "";
  if (it.seta === "fim" || it.seta === "ambas") {
    const p = ponta(pts[pts.length - 2], pts[pts.length - 1], tam, cor);
    pontas += p.svg;
    pts[pts.length - 1] = p.recuo;
  }
  if (it.seta === "inicio" || it.seta === "ambas") {
    const p = ponta(pts[1], pts[0], tam, cor);
    pontas += p.svg;
    pts[0] = p.recuo;
  }
  const d = "M" + pts.map(([a, b]) => `${n(a)} ${n(b)}`).join("L") + (it.fechada ? "Z" : "");
  return `<path d="${d}" fill="${aspas(it.fundo ?? "none")}"${traco(cor, esp, it.tracejado)} stroke-linecap="round" stroke-linejoin="round"/>${pontas}`;
}

function celula(c: Celula): { texto: string; peso?: ItemTexto["peso"]; cor?: string; fundo?: string; alinh?: ItemTexto["alinh"]; fonte?: ItemTexto["fonte"]; tam?: number; miudo?: boolean } {
  if (typeof c === "string" || typeof c === "number") return { texto: String(c) };
  return { ...c, texto: String(c.texto) };
}

function tabela(ctx: Contexto, it: ItemTabela, ox: number, oy: number): string {
  const x0 = it.x + ox;
  const y0 = it.y + oy;
  const xs = [x0];
  for (const w of it.larguras) xs.push(xs[xs.length - 1] + w);
  const alturas = typeof it.alturas === "number" ? it.linhas.map(() => it.alturas as number) : it.alturas;
  if (alturas.length !== it.linhas.length) throw new Error(`${ctx.onde}: a tabela tem ${it.linhas.length} linhas e ${alturas.length} alturas`);
  const ys = [y0];
  for (const h of alturas) ys.push(ys[ys.length - 1] + h);
  const W = xs[xs.length - 1] - x0;
  const H = ys[ys.length - 1] - y0;
  const cab = it.cab ?? 0;
  const borda = it.borda ?? "#c4c9d4";
  const folga = it.folga ?? 8;
  let svg = `<rect x="${n(x0)}" y="${n(y0)}" width="${n(W)}" height="${n(H)}" fill="${aspas(it.fundo ?? "#ffffff")}"/>`;
  it.linhas.forEach((l, i) => {
    const fundo = i < cab ? (it.fundoCab ?? "#eceef2") : it.zebra && (i - cab) % 2 === 1 ? it.zebra : undefined;
    if (fundo) svg += `<rect x="${n(x0)}" y="${n(ys[i])}" width="${n(W)}" height="${n(alturas[i])}" fill="${aspas(fundo)}"/>`;
    if (l.length !== it.larguras.length) throw new Error(`${ctx.onde}: a linha ${i} da tabela tem ${l.length} células para ${it.larguras.length} colunas`);
    l.forEach((c, j) => {
      const cel = celula(c);
      if (cel.fundo) svg += `<rect x="${n(xs[j])}" y="${n(ys[i])}" width="${n(it.larguras[j])}" height="${n(alturas[i])}" fill="${aspas(cel.fundo)}"/>`;
    });
  });
  let grade = `M${n(x0)} ${n(y0)}h${n(W)}v${n(H)}h${n(-W)}Z`;
  for (const x of xs.slice(1, -1)) grade += `M${n(x)} ${n(y0)}v${n(H)}`;
  for (const y of ys.slice(1, -1)) grade += `M${n(x0)} ${n(y)}h${n(W)}`;
  svg += `<path d="${grade}" fill="none" stroke="${aspas(borda)}" stroke-width="1"/>`;
  it.linhas.forEach((l, i) =>
    l.forEach((c, j) => {
      const cel = celula(c);
      if (cel.texto === "") return;
      svg += texto(
        ctx,
        {
          t: "texto",
          x: xs[j] + folga,
          y: ys[i],
          w: it.larguras[j] - 2 * folga,
          h: alturas[i],
          texto: cel.texto,
          tam: cel.tam ?? it.tam ?? ctx.limites.min,
          miudo: cel.miudo ?? it.miudo,
          peso: cel.peso ?? (i < cab ? 600 : 400),
          cor: cel.cor ?? (i < cab ? (it.corCab ?? TEXTO_PADRAO) : TEXTO_PADRAO),
          fonte: cel.fonte,
          alinh: cel.alinh ?? it.alinh?.[j] ?? "esq",
        },
        0,
        0,
      );
    }),
  );
  for (const z of it.zonas ?? []) {
    const [l0, c0] = z.de;
    const [l1, c1] = z.ate ?? z.de;
    if (l1 >= it.linhas.length || c1 >= it.larguras.length || l0 > l1 || c0 > c1) throw new Error(`${ctx.onde}: a zona "${z.nome}" sai da tabela`);
    zona(ctx, z.nome, { x: xs[c0], y: ys[l0], w: xs[c1 + 1] - xs[c0], h: ys[l1 + 1] - ys[l0] });
  }
  return svg;
}

function icone(nome: string): string {
  const s = Object.prototype.hasOwnProperty.call(SIMBOLOS, nome) ? SIMBOLOS[nome] : Object.prototype.hasOwnProperty.call(ICONES, nome) ? ICONES[nome] : undefined;
  if (s === undefined) throw new Error(`não existe o ícone "${nome}"`);
  return s;
}

function item(ctx: Contexto, it: Item, ox: number, oy: number): string {
  switch (it.t) {
    case "caixa": {
      const c = { x: it.x + ox, y: it.y + oy, w: it.w, h: it.h };
      zona(ctx, it.zona, c);
      if (it.sombra) ctx.sombra = true;
      const raio = it.raio ? ` rx="${n(it.raio)}"` : "";
      return `<rect x="${n(c.x)}" y="${n(c.y)}" width="${n(c.w)}" height="${n(c.h)}"${raio} fill="${aspas(it.fundo ?? "none")}"${traco(it.borda, it.esp, it.tracejado)}${it.sombra ? ' filter="url(#sombra)"' : ""}/>`;
    }
    case "texto":
      return texto(ctx, it, ox, oy);
    case "icone": {
      const x = it.x + ox;
      const y = it.y + oy;
      zona(ctx, it.zona, { x, y, w: it.tam, h: it.tam });
      const cor = aspas(it.cor ?? TEXTO_PADRAO);
      return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(it.tam / 24)})" fill="none" stroke="${cor}" color="${cor}" stroke-width="${n(it.esp ?? 1.8)}" stroke-linecap="round" stroke-linejoin="round">${icone(it.nome)}</g>`;
    }
    case "linha":
      return linha(it, ox, oy);
    case "circulo": {
      const cx = it.cx + ox;
      const cy = it.cy + oy;
      zona(ctx, it.zona, { x: cx - it.r, y: cy - it.r, w: 2 * it.r, h: 2 * it.r });
      return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(it.r)}" fill="${aspas(it.fundo ?? "none")}"${traco(it.borda, it.esp, it.tracejado)}/>`;
    }
    case "caminho": {
      if (it.zona !== undefined) {
        if (!it.caixa) throw new Error(`${ctx.onde}: o caminho da zona "${it.zona}" precisa de uma caixa`);
        zona(ctx, it.zona, { ...it.caixa, x: it.caixa.x + ox, y: it.caixa.y + oy });
      }
      const d = ox || oy ? `<g transform="translate(${n(ox)} ${n(oy)})">` : "";
      return `${d}<path d="${aspas(it.d)}" fill="${aspas(it.fundo ?? "none")}"${traco(it.borda ?? TEXTO_PADRAO, it.esp, it.tracejado)} stroke-linecap="round" stroke-linejoin="round"/>${d ? "</g>" : ""}`;
    }
    case "tabela":
      return tabela(ctx, it, ox, oy);
    case "grupo": {
      const x = it.x + ox;
      const y = it.y + oy;
      if (it.zona !== undefined) {
        if (it.w === undefined || it.h === undefined) throw new Error(`${ctx.onde}: o grupo da zona "${it.zona}" precisa de largura e altura`);
        zona(ctx, it.zona, { x, y, w: it.w, h: it.h });
      }
      return it.itens.map((f) => item(ctx, f, x, y)).join("");
    }
    case "zona":
      zona(ctx, it.zona, { x: it.x + ox, y: it.y + oy, w: it.w, h: it.h });
      return "";
  }
}

/**
 * The picture file and its zoned boxes; a scene that breaks a drawing rule is refused with the reason.
 * `limites` are the text sizes the picture must keep (see ../cena/tipos.ts; `limitesTexto` gives a key's).
 */
export function desenharCena(cena: Cena, fontes: Fontes, limites: LimitesTexto): Desenho {
  const ctx: Contexto = { fontes, glifos: new Glifos(), zonas: [], sombra: false, onde: cena.chave, limites, menores: { min: Infinity, miudo: Infinity } };
  const corpo = cena.itens.map((it) => item(ctx, it, 0, 0)).join("");
  const sombra = ctx.sombra
    ? '<filter id="sombra" x="-10%" y="-10%" width="120%" height="130%"><feDropShadow dx="0" dy="2" stdDeviation="3" flood-color="#0b0d12" flood-opacity="0.14"/></filter>'
    : "";
  const defs = ctx.glifos.markup() + sombra;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LARGURA}" height="${cena.h}" viewBox="0 0 ${LARGURA} ${cena.h}">` +
    `<!-- Generated by scripts/desenhar.mjs from src/img/cenas; do not edit. -->` +
    `<desc>${aspas(cena.descricao)}</desc>` +
    (defs ? `<defs>${defs}</defs>` : "") +
    `<rect width="${LARGURA}" height="${cena.h}" fill="${aspas(cena.fundo ?? "#ffffff")}"/>` +
    corpo +
    `</svg>\n`;
  return { svg, zonas: ctx.zonas, menores: ctx.menores };
}
