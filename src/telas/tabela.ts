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

/** Markup of a table record; `letrasPadrao` applies when the record does not set `letras`. */
export function tabelaHtml(t: Tabela, letrasPadrao: boolean): string {
  const letras = t.letras ?? letrasPadrao;
  const cols = Array.isArray(t.cols) ? t.cols : [];
  const linhas = Array.isArray(t.linhas) ? t.linhas : [];
  const largura = Math.max(cols.length, ...linhas.map((l) => (Array.isArray(l) ? l.length : 0)));
  const marcadas = new Set((Array.isArray(t.destaque) ? t.destaque : []).map((d) => `${d[0]},${d[1]}`));

  const cab = Array.from({ length: largura }, (_, j) => {
    const letra = letras ? `<span class="tb-letra">${letraColuna(j)}</span>` : "";
    return `<th scope="col">${letra}${esc(cols[j])}</th>`;
  }).join("");
  const corpo = linhas
    .map((l, i) => {
      const vals = Array.isArray(l) ? l : [];
      const num = letras ? `<th scope="row" class="tb-num">${i + 2}</th>` : "";
      const cels = Array.from({ length: largura }, (_, j) => {
        const cls = marcadas.has(`${i},${j}`) ? ' class="tb-destaque"' : "";
        return `<td${cls}>${esc(textoCelula(vals[j]))}</td>`;
      }).join("");
      return `<tr>${num}${cels}</tr>`;
    })
    .join("");
  const rot = t.rot ? `<figcaption class="tb-rot">${esc(t.rot)}</figcaption>` : "";
  const nome = esc(t.rot || "Tabela");
  return `<figure class="tb${letras ? " tb-letras" : ""}">${rot}<div class="tb-moldura" tabindex="0" role="region" aria-label="${nome}"><table><thead><tr>${letras ? '<td class="tb-canto"></td>' : ""}${cab}</tr></thead><tbody>${corpo}</tbody></table></div></figure>`;
}
