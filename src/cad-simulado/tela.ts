// The CAD board on the page: collects entries, shows the engine's answers and
// the drawing, and hands the judge's grade to the runner once.
import "../style/cad.css";
import type { Responder } from "../cursos/cursos/tipos";
import { esc, TOQUE } from "../app/texto";
import { ICO } from "../icones";
import { digitar, novo, PRONTO } from "./motor";
import { avaliar, descreve, lista as emLista, pontoTexto, quaisFormam } from "./juiz";
import { oQueHaPerto } from "./perto";
import { desenhar, vista } from "./vista";
import { areaVisivel, deslocamento, rolador } from "./rolagem";
import type { Avaliacao, Entidade, ExercicioCad } from "./tipos";

// Row by row on a phone (six to a row); a desktop lays two phone rows side by side.
const TECLAS = ["L", "C", "REC", "E", "U", "@", "<", ",", "Enter ↵", "Esc", "1", "2", "3", "4", "5", "6", "7", "8", "9", "0", "-", "."];
const COMANDOS = new Set(["L", "C", "REC", "E", "U"]);
const HIST_VISIVEL = 4;

const DICA =
  "Digite o comando e aperte <b>Enter</b>. Pontos: <code>X,Y</code> a partir da origem, <code>@X,Y</code> a partir do último ponto, " +
  "<code>@distância&lt;ângulo</code> numa direção. <b>Enter</b> vazio encerra o comando. O tracejado amarelo mostra o que é pedido.";

interface ItemHist {
  entrada: string;
  erro?: string;
}

let contador = 0;

function lista(v: unknown): Entidade[] {
  return Array.isArray(v) ? (v as Entidade[]) : [];
}

/** What else the check found: the objects that had to go and the ones that had to stay, each with whether it did. */
export interface Extras {
  ausentes?: readonly { e: Entidade; certo: boolean }[];
  presentes?: readonly { e: Entidade; certo: boolean }[];
}

function item(texto: string, certo: boolean, nota: string): string {
  const extra = !certo && nota ? `<span class="cad-perto">No desenho: ${esc(nota)}</span>` : "";
  return `<li class="${certo ? "certo" : "errado"}">${ICO(certo ? "certo" : "erro")}<span class="cad-corr-txt"><span>${esc(texto)}</span>${extra}</span><span class="sr-only">${certo ? " (certo)" : " (faltou)"}</span></li>`;
}

/**
 * The correction shown by the runner: each expected entity marked, under a missed
 * one what is drawn near it; what had to go or stay; then one way to do it.
 */
export function correcao(espera: readonly Entidade[], itens: readonly boolean[], solucao?: readonly string[], perto?: readonly string[], extras: Extras = {}): string {
  const lis = espera.map((e, i) => item(descreve(e), !!itens[i], perto?.[i] ?? ""));
  for (const { e, certo } of extras.ausentes ?? []) lis.push(item(`Tirar: ${descreve(e)}`, certo, "ainda está lá"));
  for (const { e, certo } of extras.presentes ?? []) lis.push(item(`Manter: ${descreve(e)}`, certo, "saiu"));
  let html = `<ul class="cad-corr">${lis.join("")}</ul>`;
  if (Array.isArray(solucao) && solucao.length) {
    const linhas = solucao.map((s) => (String(s).trim() === "" ? "↵ (Enter)" : esc(s))).join("\n");
    html += `<h4 class="cad-corr-tit">Um jeito de fazer</h4><pre class="cad-solucao">${linhas}</pre>`;
  }
  return html;
}

/** "linha de 0,0 até 50,70": a description inside a sentence. */
const noMeio = (e: Entidade) => {
  const d = descreve(e);
  return d.charAt(0).toLowerCase() + d.slice(1);
};

export function mensagem(itens: readonly boolean[], sobras: readonly Entidade[] = [], sumidos: readonly Entidade[] = []): string {
  const certos = itens.filter(Boolean).length;
  const n = itens.length;
  const tudo = n > 0 && certos === n;
  if (tudo && !sobras.length && !sumidos.length) return "Desenho certo!";
  const partes = [
    tudo ? (n === 1 ? "O objeto pedido está certo." : "Os objetos pedidos estão certos.") : `${certos} de ${n} ${n === 1 ? "objeto certo" : "objetos certos"}.`,
  ];
  if (sobras.length) partes.push(`Falta tirar do desenho: ${emLista(sobras.map(noMeio))}.`);
  if (sumidos.length) partes.push(`Saiu do desenho, e devia ficar: ${emLista(sumidos.map(noMeio))}.`);
  return partes.join(" ");
}

/** The correction's extra items, from the record's lists and the judge's answer. */
function extrasDe(ex: Partial<ExercicioCad>, r: Avaliacao): Extras {
  return {
    ausentes: lista(ex.ausentes).map((e) => ({ e, certo: !r.sobras?.includes(e) })),
    presentes: lista(ex.presentes).map((e) => ({ e, certo: !r.sumidos?.includes(e) })),
  };
}

export function montarCad(raiz: HTMLElement, q: unknown, responder: Responder): void {
  const ex = (q ?? {}) as Partial<ExercicioCad>;
  const inicio = lista(ex.inicio);
  const espera = lista(ex.espera);
  const id = `cad-campo-${++contador}`;

  let E = novo(inicio);
  let feito = false;
  let itens: boolean[] | undefined;
  // After the check: the drawn objects that should have gone.
  let sobras: number[] | undefined;

  const teclas = TECLAS.map((t) => `<button type="button" class="cad-tecla" data-tecla="${esc(t)}">${esc(t)}</button>`).join("");
  raiz.innerHTML = `<div class="cad">
<div class="cad-barra">${ICO("compasso")}<span class="cad-nome">Prancheta</span><span class="cad-ultimo"></span></div>
<div class="cad-quadro"></div>
<ol class="cad-hist" aria-live="polite" aria-relevant="additions" aria-label="Histórico de comandos"></ol>
<div class="cad-cmd"><label class="cad-prompt" for="${id}" aria-live="polite">${PRONTO}</label>
<input id="${id}" class="cad-campo" type="text" spellcheck="false" autocomplete="off" autocorrect="off" autocapitalize="characters" enterkeyhint="send" placeholder="digite aqui e aperte Enter"></div>
<div class="cad-teclas">${teclas}</div>
<div class="sim-acoes cad-acoes"><button type="button" class="bt sec cad-recomecar">${ICO("borracha")}<span>Recomeçar</span></button><button type="button" class="bt cad-conferir">Conferir desenho</button></div>
<p class="ex-dica sim-dica cad-dica">${ICO("lampada")}<span>${DICA}</span></p>
</div>`;

  const $ = <T extends HTMLElement>(sel: string) => raiz.querySelector<T>(sel)!;
  const quadro = $(".cad-quadro");
  const ultimo = $(".cad-ultimo");
  const histEl = $(".cad-hist");
  const prompt = $(".cad-prompt");
  const campo = $<HTMLInputElement>(".cad-campo");

  function redesenhar(): void {
    const dados = { estado: E, espera, inicio, itens, sobras };
    const qd = vista(dados);
    // The board keeps the drawing's proportions up to its height limit.
    quadro.style.aspectRatio = `${qd.x1 - qd.x0} / ${qd.y1 - qd.y0}`;
    // Its size on the screen sets the smallest label size in drawing units.
    const w = quadro.clientWidth;
    const h = quadro.clientHeight;
    const px = w > 0 && h > 0 ? Math.min(w / (qd.x1 - qd.x0), h / (qd.y1 - qd.y0)) : undefined;
    quadro.innerHTML = desenhar({ ...dados, px }).svg;
    largura = w;
    ultimo.textContent = "Último ponto: " + pontoTexto(E.ultimoPt);
  }
  let largura = 0;
  if (typeof ResizeObserver === "function") {
    const obs = new ResizeObserver(() => {
      if (!quadro.isConnected) return obs.disconnect();
      if (quadro.clientWidth !== largura) redesenhar();
    });
    obs.observe(quadro);
  }

  const vv = typeof window !== "undefined" ? window.visualViewport : null;

  /**
   * The command line and the keypad stay in view: above the on-screen keyboard
   * when it opens, and after every entry, when the history above has grown.
   * Merely focusing the field on a desktop leaves the page where it is.
   */
  function manterVisivel(aposEntrada = false): void {
    if (!aposEntrada) {
      if (document.activeElement !== campo) return;
      if (!TOQUE && !(vv && vv.height < window.innerHeight - 50)) return;
    }
    const cmd = $(".cad-cmd").getBoundingClientRect();
    const teclas = $(".cad-teclas").getBoundingClientRect();
    const sc = rolador(campo);
    const d = deslocamento({ topo: cmd.top, fundo: teclas.bottom }, areaVisivel(sc));
    if (d) sc.scrollBy({ top: d, behavior: "instant" });
  }
  // The keyboard shrinks the visual viewport, or in some web views the window itself.
  const aoMudarVista = () => {
    if (!raiz.isConnected) {
      vv?.removeEventListener("resize", aoMudarVista);
      window.removeEventListener("resize", aoMudarVista);
      return;
    }
    manterVisivel();
  };
  vv?.addEventListener("resize", aoMudarVista);
  window.addEventListener("resize", aoMudarVista);
  campo.addEventListener("focus", () => manterVisivel());

  // Items are added one by one, so a screen reader hears only the new entry.
  function acrescentar(h: ItemHist): void {
    histEl.insertAdjacentHTML("beforeend", `<li><b>${esc(h.entrada)}</b>${h.erro ? `<span class="cad-erro">${esc(h.erro)}</span>` : ""}</li>`);
    while (histEl.children.length > HIST_VISIVEL) histEl.firstElementChild!.remove();
  }

  function enviar(entrada: string): void {
    if (feito) return;
    const r = digitar(E, entrada);
    acrescentar({ entrada: entrada.trim() === "" ? "↵" : entrada, erro: "erro" in r ? r.erro : undefined });
    if ("msg" in r) prompt.textContent = r.msg;
    campo.value = "";
    redesenhar();
    // The history above may have grown and pushed the prompt and the field down.
    manterVisivel(true);
  }

  function aoCampo(): void {
    campo.focus({ preventScroll: true });
    const fim = campo.value.length;
    campo.setSelectionRange?.(fim, fim);
  }

  campo.addEventListener("keydown", (ev) => {
    if (ev.isComposing) return;
    if (ev.key === "Enter") {
      ev.preventDefault();
      enviar(campo.value);
    } else if (ev.key === "Escape") {
      ev.preventDefault();
      enviar("ESC");
    }
  });

  const teclado = $(".cad-teclas");
  // A key pressed by mouse or touch does not take the focus: the field keeps it, so
  // the next Enter sends the field and never the key again.
  teclado.addEventListener("mousedown", (ev) => {
    if ((ev.target as Element).closest("[data-tecla]")) ev.preventDefault();
  });
  teclado.addEventListener("click", (ev) => {
    const bt = (ev.target as Element).closest<HTMLElement>("[data-tecla]");
    if (!bt || feito) return;
    const t = bt.dataset.tecla ?? "";
    if (t === "Enter ↵") enviar(campo.value);
    else if (t === "Esc") enviar("ESC");
    else if (COMANDOS.has(t) && campo.value === "") enviar(t);
    else campo.value += t;
    // Back to the field, so the digits can be typed at once.
    aoCampo();
  });

  $(".cad-recomecar").addEventListener("click", () => {
    if (feito) return;
    E = novo(inicio);
    histEl.innerHTML = "";
    prompt.textContent = PRONTO;
    redesenhar();
  });

  $(".cad-conferir").addEventListener("click", () => {
    if (feito) return;
    feito = true;
    campo.disabled = true;
    raiz.querySelectorAll<HTMLButtonElement>(".cad button").forEach((b) => (b.disabled = true));
    const r = avaliar(E.ents, espera, { ausentes: lista(ex.ausentes), presentes: lista(ex.presentes) });
    itens = r.itens;
    sobras = quaisFormam(E.ents, r.sobras ?? []);
    raiz.querySelector(".cad")!.classList.add("cad-feito");
    redesenhar();
    responder(r.nota, mensagem(r.itens, r.sobras, r.sumidos), correcao(espera, r.itens, ex.solucao, oQueHaPerto(E.ents, espera, inicio), extrasDe(ex, r)));
    mostrarQuadro();
  });

  /**
   * After the check the coloured board stays in view with the result under it.
   * The runner has just focused its next button below the result; when the board
   * and that button do not fit on the screen together, the board's top wins.
   */
  function mostrarQuadro(): void {
    const alvo = raiz.querySelector<HTMLElement>(".cad")!;
    const sc = rolador(alvo);
    const focado = document.activeElement;
    const caixa = alvo.getBoundingClientRect();
    const fim = focado && !alvo.contains(focado) ? Math.max(caixa.bottom, focado.getBoundingClientRect().bottom) : caixa.bottom;
    const vista = areaVisivel(sc);
    if (fim - caixa.top <= vista.fundo - vista.topo - 16) return;
    const reduzido = typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
    alvo.scrollIntoView({ block: "start", behavior: reduzido ? "instant" : "smooth" });
  }

  redesenhar();
  if (!TOQUE) campo.focus({ preventScroll: true });
}
