// The sheet's markup: header, table of contents, paragraphs with their lists and
// tables, footer. Every word is its own element, the unit a tap selects.
import { esc } from "../app/texto";
import { chavePos } from "./selecao";
import type { Documento, Palavra, Paragrafo } from "./tipos";

/**
 * Values missing from this table are drawn as "left" by paragrafo.
 */
const ALINH: Record<string, string> = { esquerda: "left", centro: "center", direita: "right", justificado: "justify" };
/**
 * "preto" has no entry, so a black word gets no colour rule and takes the one it inherits.
 */
const COR: Record<string, string> = { vermelho: "#d02b2b", azul: "#1f5fd0", verde: "#1a8f5c" };
const REALCE: Record<string, string> = { amarelo: "#ffe94d", verde: "#9be8a8" };
// Only known faces reach the style attribute; anything else falls back to the sheet's face.
const FONTE: Record<string, string> = {
  Calibri: "Calibri, Carlito, sans-serif",
  Arial: "Arial, 'Liberation Sans', Helvetica, sans-serif",
  "Times New Roman": "'Times New Roman', Tinos, 'Liberation Serif', sans-serif",
  Verdana: "Verdana, 'DejaVu Sans', sans-serif",
};
/**
 * "Normal" has no entry and adds no class to the paragraph.
 */
const ESTILO: Record<string, string> = { Título: "wd-p-titulo", "Título 1": "wd-p-t1", "Título 2": "wd-p-t2" };

/**
 * Negative, infinite and non-numeric values give the fallback, but 0 passes, and so do null and ""
 * because Number turns them into 0. Callers for which 0 makes no sense add their own || after the
 * call.
 */
const num = (v: unknown, padrao: number): number => {
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? n : padrao;
};
/**
 * The unary plus drops trailing zeros: 1.5 at 2 places is "1.50" from toFixed and "1.5" here.
 */
const arred = (n: number, casas: number) => String(+n.toFixed(casas));

function estiloPalavra(w: Palavra): string {
  const s: string[] = [];
  if (w.negrito) s.push("font-weight:700");
  if (w.italico) s.push("font-style:italic");
  if (w.sublinhado) s.push("text-decoration:underline");
  const fundo = REALCE[w.realce];
  // A highlight sets its own dark letter colour and wins over cor, so a red word on yellow is
  // drawn dark.
  if (fundo) s.push(`background:${fundo}`, "color:#1b1f27");
  else if (COR[w.cor]) s.push(`color:${COR[w.cor]}`);
  // Sizes are written relative to the default 11, so 14 gives 14 / 11 = 1.273em and 11 itself
  // needs no rule. With em, a word still scales with the font size of its paragraph.
  const tam = num(w.tam, 11) || 11;
  if (tam !== 11) s.push(`font-size:${arred(tam / 11, 3)}em`);
  if (FONTE[w.fonte] && w.fonte !== "Calibri") s.push(`font-family:${FONTE[w.fonte]}`);
  return s.join(";");
}

function palavra(w: Palavra, p: number, k: number, sel: ReadonlySet<string>): string {
  const st = estiloPalavra(w);
  // The set holds "p:k" strings, so the key must come from the same chavePos that filled it.
  const cls = sel.has(chavePos({ p, k })) ? "wd-w wd-sel" : "wd-w";
  return `<span class="${cls}" data-p="${p}" data-k="${k}"${st ? ` style="${st}"` : ""}>${esc(w.t)}</span>`;
}

/** The page on which each paragraph stands: one more after every page break. */
export function paginas(D: Documento): number[] {
  let n = 1;
  // The counter rises before it is returned, so a paragraph with a break already stands on the new
  // page: breaks before the second and fourth of four paragraphs give 1, 2, 2, 3.
  return D.pars.map((p) => (p.quebraAntes ? ++n : n));
}

/** Numbers of numbered paragraphs, counting again after any paragraph without numbering. */
export function numeros(D: Documento): (number | null)[] {
  let n = 0;
  // The comma expression resets the counter and yields null. Two numbered paragraphs, a plain one
  // and another numbered one give 1, 2, null, 1.
  return D.pars.map((p) => (p.lista === "numerada" ? ++n : ((n = 0), null)));
}

/**
 * Page numbers are looked up by paragraph id, which works as long as the id equals the index in
 * D.pars, as novo sets it.
 */
function sumario(D: Documento, pags: number[]): string {
  const linhas = D.pars
    .filter((p) => p.estilo === "Título 1" || p.estilo === "Título 2")
    .map(
      (p) =>
        `<li class="wd-sum-l${p.estilo === "Título 2" ? " wd-sum-2" : ""}"><span class="wd-sum-t">${esc(p.toks.map((w) => w.t).join(" "))}</span><span class="wd-sum-pontos" aria-hidden="true"></span><span class="wd-sum-n">${pags[p.id]}</span></li>`,
    )
    .join("");
  const corpo = linhas ? `<ol class="wd-sum-lista">${linhas}</ol>` : `<p class="wd-sum-vazio">Nenhum parágrafo usa os estilos Título 1 ou Título 2 ainda.</p>`;
  return `<div class="wd-sumario"><div class="wd-sum-tit">Sumário</div>${corpo}</div>`;
}

function paragrafo(par: Paragrafo, numero: number | null, sel: ReadonlySet<string>): string {
  const lista = par.lista === "marcadores" || par.lista === "numerada";
  // Indent is capped at 40 steps of 1.6em. A list item at indent 2 has its marker at 3.2em and its
  // text at 3.2 + 1.5 = 4.7em, so the marker sits in the gap left of the text.
  const recuo = Math.min(num(par.recuo, 0), 40) * 1.6;
  const s = [
    `text-align:${ALINH[par.alinh] ?? "left"}`,
    `line-height:${arred(1.35 * (num(par.espac, 1) || 1), 4)}`,
  ];
  const esq = recuo + (lista ? 1.5 : 0);
  if (esq) s.push(`padding-left:${arred(esq, 2)}em`);
  const marca = lista
    ? `<span class="wd-marca" style="left:${arred(recuo, 2)}em">${par.lista === "numerada" ? `${numero}.` : "•"}</span>`
    : "";
  // The blank between the spans lets the line wrap there. A paragraph without words gets a
  // zero-width space so that it still takes up a line.
  const palavras = par.toks.length ? par.toks.map((w, k) => palavra(w, par.id, k, sel)).join(" ") : '<span class="wd-vazio">&#8203;</span>';
  const cls = `wd-par${ESTILO[par.estilo] ? " " + ESTILO[par.estilo] : ""}`;
  return `<p class="${cls}" data-p="${par.id}" style="${s.join(";")}">${marca}${palavras}</p>`;
}

function tabela(linhas: number, colunas: number): string {
  // The cells are always empty; only the row and column counts come from the document.
  const tr = `<tr>${"<td></td>".repeat(colunas)}</tr>`;
  return `<table class="wd-tabela" aria-label="Tabela com ${linhas} linhas e ${colunas} colunas"><tbody>${tr.repeat(linhas)}</tbody></table>`;
}

/** The sheet's content for a document and the selected positions. */
export function desenharFolha(D: Documento, sel: ReadonlySet<string>): string {
  const pags = paginas(D);
  const nums = numeros(D);
  let h = "";
  if (D.cabecalho) h += `<div class="wd-cab">${esc(D.cabecalho)}</div>`;
  if (D.sumario) h += sumario(D, pags);
  for (const par of D.pars) {
    // Drawn before its paragraph, in step with paginas, which counts that paragraph on the new
    // page.
    if (par.quebraAntes) h += '<div class="wd-quebra"><span>Quebra de página</span></div>';
    h += paragrafo(par, nums[par.id], sel);
    // Tables following the same paragraph come out in the order of D.tabelas.
    for (const t of D.tabelas) if (t.depois === par.id) h += tabela(t.linhas, t.colunas);
  }
  if (D.numeroPagina) h += '<div class="wd-rod">1</div>';
  return h;
}

/** Classes of the sheet for the document's page setup. */
export function classesFolha(D: Documento): string {
  // Unknown margins fall back to "normal" and, below, an unknown orientation to "retrato".
  const m = D.margens === "Estreita" ? "estreita" : D.margens === "Larga" ? "larga" : "normal";
  return `wd-folha wd-m-${m} wd-o-${D.orientacao === "Paisagem" ? "paisagem" : "retrato"}`;
}
