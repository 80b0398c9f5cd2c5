// Lesson blocks as markup, one drawing per block kind. Markup fields (`h`, items,
// captions, questions, explanations) go in as written; plain fields are escaped.
import type { Bloco } from "../cursos/cursos/tipos";
import { ICO } from "../icones";
import { esc } from "../app/texto";
import { tabelaHtml } from "./tabela";
import { arquivoImagem, molduraHtml } from "../img/arquivo";
import { LEITURA } from "../img/leitura";
import { ZONAS } from "../img/zonas";

type Desenho = (b: never, i: number) => string;

const itens = (b: { itens?: string[] }) => (Array.isArray(b.itens) ? b.itens : []);

const caixa = (tipo: string, ico: string, titulo: string, corpo: string, attrs = "") =>
  `<div class="bl-caixa bl-${tipo}"${attrs}><div class="bl-caixa-tit">${ICO(ico)}<span>${titulo}</span></div>${corpo}</div>`;

const linhasDe = (cod: string | undefined) => String(cod ?? "").split("\n");

/** A code panel; `emLinhas` sets each line in its own box, to line up with the panel beside it. */
const painel = (p: { rot?: string; cod?: string } | undefined, emLinhas = false) => {
  const rot = p?.rot ? `<figcaption class="bl-cod-rot">${esc(p.rot)}</figcaption>` : "";
  // a line in a narrow half wraps after an argument separator before it breaks inside a name
  const cod = emLinhas ? linhasDe(p?.cod).map((l) => `<span class="bl-linha">${l.split(";").map(esc).join(";<wbr>")}</span>`).join("\n") : esc(p?.cod ?? "");
  return `<figure class="bl-cod">${rot}<pre tabindex="0"><code>${cod}</code></pre></figure>`;
};

/** Two panels side by side; with as many lines on each side, each line stays beside its pair at any width. */
function lado(b: { esq?: { rot?: string; cod?: string }; dir?: { rot?: string; cod?: string } }): string {
  const n = linhasDe(b.esq?.cod).length;
  const pares = n === linhasDe(b.dir?.cod).length;
  const attrs = pares ? ` bl-pares" style="--pares:${n}` : "";
  return `<div class="bl-lado lado-a-lado${attrs}">${painel(b.esq, pares)}${painel(b.dir, pares)}</div>`;
}

/** Picture file of a picture key, relative to the page. */
export { arquivoImagem };

const tem = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/**
 * How a lesson shows a picture: "fixa", fixed geometry, in a frame that scrolls sideways below
 * 0.8 of its drawn width; "celular", drawn for the phone, capped on a desktop; "antiga", a
 * picture file outside the drawn set: as it always was.
 */
export function vistaFigura(chave: string): "fixa" | "celular" | "antiga" {
  const k = String(chave ?? "");
  return tem(LEITURA, k) ? LEITURA[k] : tem(ZONAS, k) ? "celular" : "antiga";
}

/** Block kind → its drawing; kinds outside the table (and `ponte`) draw nothing. */
export const BLOCOS: Record<string, Desenho> = {
  p: (b: { h: string }) => `<p class="bl-p">${b.h ?? ""}</p>`,
  titulo: (b: { h: string }) => `<h3 class="bl-titulo">${b.h ?? ""}</h3>`,
  lista: (b: { itens: string[] }) => `<ul class="bl-lista">${itens(b).map((x) => `<li>${x}</li>`).join("")}</ul>`,
  passos: (b: { itens: string[] }) =>
    `<ol class="bl-passos">${itens(b).map((x, k) => `<li><span class="bl-passo-n" aria-hidden="true">${k + 1}</span><div>${x}</div></li>`).join("")}</ol>`,
  analogia: (b: { h: string }) => caixa("analogia", "lampada", "Pense assim", `<p>${b.h ?? ""}</p>`),
  dica: (b: { h: string }) => caixa("dica", "certo", "Dica", `<p>${b.h ?? ""}</p>`),
  atencao: (b: { h: string }) => caixa("atencao", "alerta", "Cuidado", `<p>${b.h ?? ""}</p>`),
  ponte: () => "",
  codigo: (b: { rot?: string; cod?: string }) => painel(b),
  lado,
  tabela: (b: Bloco & { t: "tabela" }) => tabelaHtml(b, false, true),
  checar: (b: { p: string; o: string[]; e?: string }, i) => {
    const ops = (Array.isArray(b.o) ? b.o : [])
      .map((o, j) => `<button type="button" class="bl-op" data-op="${j}">${esc(o)}</button>`)
      .join("");
    const corpo = `<p class="bl-checar-p">${b.p ?? ""}</p><div class="bl-ops">${ops}</div><div class="bl-exp" aria-live="polite"></div>`;
    return caixa("checar", "cerebro", "Teste rápido", corpo, ` data-bloco="${i}"`);
  },
  animacao: (_b, i) => `<div class="bl-anim" data-bloco="${i}"></div>`,
  img: (b: { src: string; alt?: string; leg?: string }, i) => {
    const leg = b.leg ? `<figcaption>${b.leg}</figcaption>` : "";
    const vista = vistaFigura(b.src);
    const bt = `<button type="button" class="bl-fig-bt" aria-label="Ampliar a imagem${b.alt ? ": " + esc(b.alt) : ""}"><img src="${esc(arquivoImagem(b.src))}" alt="${esc(b.alt ?? "")}" loading="lazy" decoding="async"></button>`;
    return `<figure class="bl-fig bl-fig-${vista}" data-bloco="${i}">${vista === "fixa" ? molduraHtml(bt, false) : bt}${leg}</figure>`;
  },
  resumo: (b: { itens: string[] }) => caixa("resumo", "pino", "Para guardar", `<ul>${itens(b).map((x) => `<li>${x}</li>`).join("")}</ul>`),
};

/** One block's markup; `i` is its position in the lesson, used to bind it after writing. */
export function blocoHtml(b: Bloco, i: number): string {
  const f = b && Object.prototype.hasOwnProperty.call(BLOCOS, b.t) ? BLOCOS[b.t] : undefined;
  return f ? (f as (b: Bloco, i: number) => string)(b, i) : "";
}

export function blocosHtml(blocos: readonly Bloco[]): string {
  return (Array.isArray(blocos) ? blocos : []).map((b, i) => blocoHtml(b, i)).join("");
}
