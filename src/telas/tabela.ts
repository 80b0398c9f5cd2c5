// Table records as markup: lesson tables, exercise tables and generated ones.
import type { Tabela, Valor } from "../cursos/cursos/tipos";
import { esc } from "../app/texto";

/** Spreadsheet column letter of a 0-based column: 0 → A, 25 → Z, 26 → AA. */
export function letraColuna(i: number): string {
  let s = "";
  for (let n = i + 1; n > 0; n = Math.floor((n - 1) / 26)) s = String.fromCharCode(65 + ((n - 1) % 26)) + s;
  return s;
}

/** Writes an exponent form ("1e+21", "1.5e-7") out in plain digits. */
function semExpoente(s: string): string {
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sinal, int, frac = "", e] = m;
  const digitos = int + frac;
  const ponto = 1 + Number(e);
  if (ponto <= 0) return `${sinal}0.${"0".repeat(-ponto)}${digitos}`;
  if (ponto >= digitos.length) return sinal + digitos + "0".repeat(ponto - digitos.length);
  return `${sinal}${digitos.slice(0, ponto)}.${digitos.slice(ponto)}`;
}

/** A cell's text: numbers in their shortest exact form with a point and no grouping. */
export function textoCelula(v: Valor): string {
  if (v === undefined || v === null) return "";
  if (typeof v === "number") return Number.isFinite(v) ? semExpoente(String(v)) : "";
  return String(v);
}

/** Rough advance widths of the lesson font, in em, by kind of character. */
function larguraLetra(c: string): number {
  if (/[mwMW@%]/.test(c)) return 0.86;
  if (/[A-Z0-9ÀÁÂÃÉÊÍÓÔÕÚÇ#$&]/.test(c)) return 0.68;
  if (/[ijlftrI.,;:!'|()[\]{}]/.test(c)) return 0.34;
  return 0.58;
}

/** Font size of table text (0.92rem) and a cell's room around its text, in pixels at a 16 px root. */
const FONTE = 14.72;
const FOLGA = 25;

/**
 * How narrow a table of words can get before it is wider than its column, in pixels at a 16 px
 * root: each column is as wide as its longest unbreakable word (bold in the heading), and at
 * least 8ch, as the style sets. An estimate from the text, made when the markup is built, kept
 * on the high side so that a table never passes for narrower than it is.
 */
export function larguraMinima(cols: readonly string[], linhas: readonly (readonly string[])[]): number {
  const palavra = (txt: string, peso: number) =>
    Math.max(0, ...txt.split(/\s+|(?<=-)/).map((p) => [...p].reduce((s, c) => s + larguraLetra(c), 0) * FONTE * peso));
  const n = Math.max(cols.length, ...linhas.map((l) => l.length));
  let total = 0;
  for (let j = 0; j < n; j++) {
    let w = 8 * 0.52 * FONTE;
    w = Math.max(w, palavra(cols[j] ?? "", 1.06));
    for (const l of linhas) w = Math.max(w, palavra(l[j] ?? "", 1));
    total += w + FOLGA;
  }
  return Math.ceil(total * 1.04);
}

/**
 * Markup of a table record; `letrasPadrao` applies when the record does not set `letras`.
 * With `cartoes`, a table of words (no letters) shows each row as a card, every cell under its
 * column's heading, wherever its frame is narrower than the table can get (see leitura.css).
 */
export function tabelaHtml(t: Tabela, letrasPadrao: boolean, cartoes = false): string {
  const letras = t.letras ?? letrasPadrao;
  const cols = Array.isArray(t.cols) ? t.cols : [];
  const linhas = Array.isArray(t.linhas) ? t.linhas : [];
  const largura = Math.max(cols.length, ...linhas.map((l) => (Array.isArray(l) ? l.length : 0)));
  const marcadas = new Set((Array.isArray(t.destaque) ? t.destaque : []).map((d) => `${d[0]},${d[1]}`));

  const cab = Array.from({ length: largura }, (_, j) => {
    const letra = letras ? `<span class="tb-letra">${letraColuna(j)}</span>` : "";
    return `<th scope="col">${letra}${esc(cols[j])}</th>`;
  }).join("");
  const emCartoes = cartoes && !letras;
  const textos = linhas.map((l) => Array.from({ length: largura }, (_, j) => textoCelula(Array.isArray(l) ? l[j] : undefined)));
  const corpo = textos
    .map((vals, i) => {
      const num = letras ? `<th scope="row" class="tb-num">${i + 2}</th>` : "";
      const cels = vals
        .map((v, j) => {
          const cls = marcadas.has(`${i},${j}`) ? ' class="tb-destaque"' : "";
          // the heading a card shows above the cell; the first cell is the card's title
          const rotulo = emCartoes && j > 0 ? ` data-col="${esc(cols[j] ?? "")}"` : "";
          return `<td${cls}${rotulo}>${esc(v)}</td>`;
        })
        .join("");
      return `<tr>${num}${cels}</tr>`;
    })
    .join("");
  const rot = t.rot ? `<figcaption class="tb-rot">${esc(t.rot)}</figcaption>` : "";
  const nome = esc(t.rot || "Tabela");
  const min = emCartoes ? larguraMinima(cols.map((c) => String(c ?? "")), textos) : 0;
  const cls = `tb${letras ? " tb-letras" : ""}${emCartoes ? " tb-cartoes" : ""}`;
  return `<figure class="${cls}"${emCartoes ? ` style="--tb-min:${min}"` : ""}>${rot}<div class="tb-moldura" tabindex="0" role="region" aria-label="${nome}"><table><thead><tr>${letras ? '<td class="tb-canto"></td>' : ""}${cab}</tr></thead><tbody>${corpo}</tbody></table></div></figure>`;
}
