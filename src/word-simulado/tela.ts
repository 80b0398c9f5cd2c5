// The word-processor widget: ribbon, dialogs, the sheet and the status bar over one
// document model. It only collects edits and selections; the engine judges.
import "../style/word.css";
import type { Responder } from "../cursos/cursos/tipos";
import { esc, TOQUE } from "../app/texto";
import { ICO } from "../icones";
import { novo, V } from "./modelo";
import { avaliar } from "./juiz";
import { correcao } from "./correcao";
import { substituirTudo } from "./substituir";
import { alternarCar, alternarLista, alternarQuebra, definirCar, definirPar, inserirTabela, limparFormatacao, mudarRecuo, TABELA_MAX } from "./edicao";
import { chavePos, compararPos, doParagrafo, normalizar, textoStatus, todasPos, trecho } from "./selecao";
import { ABAS, desenharFaixa, type Aba } from "./faixa";
import { classesFolha, desenharFolha } from "./pagina";
import type { Check, Documento, EntradaPar, ExercicioWord, Posicao } from "./tipos";

type Dialogo = "substituir" | "tabela" | "cabecalho";

const DICA_ESTENDER = "No Word de verdade: arrastar o mouse, ou Shift + clique";
const ALERTA_MS = 1600;

/** Hint pieces joined by one blank; a piece that starts with a point follows directly. */
function juntar(pecas: string[]): string {
  return pecas.reduce((t, p) => (t && !p.startsWith(".") ? `${t} ${p}` : t + p), "");
}

export function textoDica(toque: boolean): string {
  const pecas = toque
    ? ["Toque numa palavra para selecionar; toque de novo nela para pegar o", "<b>parágrafo inteiro</b>", ". Para um trecho, toque na primeira palavra, ligue", "<b>Estender seleção</b>", "e toque na última."]
    : ["Clique numa palavra para selecionar; clique de novo nela para pegar o", "<b>parágrafo inteiro</b>", ". Para um trecho, arraste o mouse ou use", "<b>Shift + clique</b>", "."];
  return juntar(pecas) + " Depois use os botões da faixa, como no Word.";
}

function dialogo(d: Dialogo, D: Documento): string {
  const campo = (rot: string, nome: string, extra = "") =>
    `<label class="wd-dlg-campo"><span>${rot}</span><input class="wd-in" name="${nome}" ${extra}></label>`;
  const texto = 'type="text" autocomplete="off" spellcheck="false"';
  if (d === "substituir") {
    return `<form class="wd-dlg" novalidate data-dlg="substituir" aria-label="Localizar e substituir"><div class="wd-dlg-tit">Localizar e substituir</div><div class="wd-dlg-campos">${campo("Localizar", "de", texto)}${campo("Substituir por", "por", texto)}<button type="submit" class="wd-bt-dlg">Substituir tudo</button></div><p class="wd-dlg-info" role="status"></p></form>`;
  }
  if (d === "tabela") {
    const n = 'type="number" inputmode="numeric" step="1" autocomplete="off"';
    return `<form class="wd-dlg" novalidate data-dlg="tabela" aria-label="Inserir tabela"><div class="wd-dlg-tit">Inserir tabela</div><div class="wd-dlg-campos">${campo("Colunas", "colunas", `${n} min="1" max="${TABELA_MAX.colunas}" value="2"`)}${campo("Linhas", "linhas", `${n} min="1" max="${TABELA_MAX.linhas}" value="2"`)}<button type="submit" class="wd-bt-dlg">Inserir</button></div></form>`;
  }
  return `<form class="wd-dlg" novalidate data-dlg="cabecalho" aria-label="Cabeçalho"><div class="wd-dlg-tit">Cabeçalho</div><div class="wd-dlg-campos">${campo("Texto", "texto", `${texto} value="${esc(D.cabecalho)}"`)}<button type="submit" class="wd-bt-dlg">Aplicar</button></div></form>`;
}

export function montarWord(raiz: HTMLElement, q: ExercicioWord, responder: Responder): void {
  const doc: EntradaPar[] = Array.isArray(q?.doc) ? q.doc : [];
  const checks: Check[] = Array.isArray(q?.checks) ? q.checks : [];
  const s = {
    D: novo(doc),
    sel: [] as Posicao[],
    ancora: null as Posicao | null,
    estender: false,
    aba: "inicio" as Aba,
    dialogo: null as Dialogo | null,
    feito: false,
  };

  const abas = ABAS.map(
    (a) => `<button type="button" class="wd-aba" role="tab" data-guia="${a.id}" aria-selected="false">${esc(a.nome)}</button>`,
  ).join("");
  raiz.innerHTML = `<div class="wd">
<div class="wd-janela">
<div class="wd-titulo">${ICO("documento")}<span>Documento - Word simulado</span></div>
<div class="wd-abas" role="tablist" aria-label="Guias da faixa">${abas}</div>
<div class="wd-faixa" role="tabpanel"></div>
<div class="wd-dialogo" hidden></div>
<div class="wd-area"><div class="wd-folha" aria-label="Página do documento" role="document"></div></div>
<div class="wd-status"><span class="wd-status-txt" role="status">Nada selecionado</span><button type="button" class="wd-estender" aria-pressed="false" title="${esc(DICA_ESTENDER)}">Estender seleção</button></div>
</div>
<div class="ex-acoes sim-acoes wd-acoes"><button type="button" class="bt-sec wd-recomecar">${ICO("repetir")}<span>Recomeçar</span></button><button type="button" class="bt wd-conferir">Conferir documento</button></div>
<p class="ex-dica sim-dica wd-dica">${ICO("lampada")}<span>${textoDica(TOQUE)}</span></p>
</div>`;

  const $ = <T extends HTMLElement>(sel: string) => raiz.querySelector<T>(sel)!;
  const elAbas = $(".wd-abas");
  const elFaixa = $(".wd-faixa");
  const elDialogo = $(".wd-dialogo");
  const elFolha = $(".wd-folha");
  const elStatus = $(".wd-status-txt");
  const btEstender = $<HTMLButtonElement>(".wd-estender");
  let relogioAlerta: ReturnType<typeof setTimeout> | undefined;

  function status(texto: string, alerta = false): void {
    elStatus.textContent = texto;
    clearTimeout(relogioAlerta);
    elStatus.classList.toggle("wd-alerta", alerta);
    if (alerta) relogioAlerta = setTimeout(() => elStatus.classList.remove("wd-alerta"), ALERTA_MS);
  }

  function desenharAbas(): void {
    for (const b of elAbas.querySelectorAll<HTMLElement>(".wd-aba")) {
      const on = b.dataset.guia === s.aba;
      b.classList.toggle("on", on);
      b.setAttribute("aria-selected", String(on));
    }
    elFaixa.setAttribute("aria-label", ABAS.find((a) => a.id === s.aba)!.nome);
  }

  function travar(el: HTMLElement): void {
    if (!s.feito) return;
    for (const c of el.querySelectorAll<HTMLButtonElement | HTMLInputElement | HTMLSelectElement>("button, input, select")) c.disabled = true;
  }

  function desenharRibbon(): void {
    elFaixa.innerHTML = desenharFaixa(s.aba, { D: s.D, sel: s.sel });
    for (const d of ["substituir", "tabela", "cabecalho"]) {
      elFaixa.querySelector(`[data-acao=${d}]`)?.setAttribute("aria-expanded", String(s.dialogo === d));
    }
    travar(elFaixa);
  }

  function desenharDialogo(): void {
    elDialogo.hidden = !s.dialogo;
    elDialogo.innerHTML = s.dialogo ? dialogo(s.dialogo, s.D) : "";
    travar(elDialogo);
  }

  /** Selection only: classes on the words already drawn, the status and the ribbon. */
  function mostrarSelecao(): void {
    s.sel = normalizar(s.D, s.sel);
    const marcadas = new Set(s.sel.map(chavePos));
    for (const w of elFolha.querySelectorAll<HTMLElement>(".wd-w")) {
      w.classList.toggle("wd-sel", marcadas.has(`${w.dataset.p}:${w.dataset.k}`));
    }
    status(textoStatus(s.D, s.sel));
    desenharRibbon();
  }

  function desenharPagina(): void {
    s.sel = normalizar(s.D, s.sel);
    elFolha.className = classesFolha(s.D);
    elFolha.innerHTML = desenharFolha(s.D, new Set(s.sel.map(chavePos)));
    status(textoStatus(s.D, s.sel));
  }

  function desenharEstender(): void {
    btEstender.classList.toggle("on", s.estender);
    btEstender.setAttribute("aria-pressed", String(s.estender));
  }

  function desenharTudo(): void {
    desenharAbas();
    desenharPagina();
    desenharRibbon();
    desenharDialogo();
    desenharEstender();
    raiz.querySelector(".wd")!.classList.toggle("wd-feito", s.feito);
    travar(raiz);
    for (const b of elAbas.querySelectorAll<HTMLButtonElement>(".wd-aba")) b.disabled = false;
  }

  // The open dialog is left alone, so what was typed in it stays.
  function mudou(): void {
    desenharPagina();
    desenharRibbon();
  }

  /** Warns and redraws the ribbon (a menu goes back to its placeholder) when nothing is selected. */
  function precisa(): boolean {
    if (s.sel.length) return true;
    status(`Selecione um texto primeiro: ${TOQUE ? "toque" : "clique"} numa palavra.`, true);
    desenharRibbon();
    return false;
  }

  function abrirDialogo(d: Dialogo): void {
    s.dialogo = s.dialogo === d ? null : d;
    desenharRibbon();
    desenharDialogo();
    elDialogo.querySelector<HTMLInputElement>("input")?.focus();
  }

  const comSelecao = (f: () => void) => () => {
    if (!precisa()) return;
    f();
    mudou();
  };
  const semSelecao = (f: () => void) => () => {
    f();
    mudou();
  };

  const ACOES: Record<string, () => void> = {
    negrito: comSelecao(() => alternarCar(s.D, s.sel, "negrito")),
    italico: comSelecao(() => alternarCar(s.D, s.sel, "italico")),
    sublinhado: comSelecao(() => alternarCar(s.D, s.sel, "sublinhado")),
    limpar: comSelecao(() => limparFormatacao(s.D, s.sel)),
    marcadores: comSelecao(() => alternarLista(s.D, s.sel, "marcadores")),
    numerada: comSelecao(() => alternarLista(s.D, s.sel, "numerada")),
    "recuo-": comSelecao(() => mudarRecuo(s.D, s.sel, -1)),
    "recuo+": comSelecao(() => mudarRecuo(s.D, s.sel, 1)),
    quebra: comSelecao(() => alternarQuebra(s.D, s.sel)),
    selTudo: semSelecao(() => (s.sel = todasPos(s.D))),
    numeroPagina: semSelecao(() => (s.D.numeroPagina = !s.D.numeroPagina)),
    sumario: semSelecao(() => (s.D.sumario = !s.D.sumario)),
    substituir: () => abrirDialogo("substituir"),
    tabela: () => abrirDialogo("tabela"),
    cabecalho: () => abrirDialogo("cabecalho"),
  };
  for (const a of V.alinh) ACOES[`alinh:${a}`] = comSelecao(() => definirPar(s.D, s.sel, "alinh", a));
  for (const e of V.estilo) ACOES[`estilo:${e}`] = comSelecao(() => definirPar(s.D, s.sel, "estilo", e));

  function escolher(menu: string, i: number): void {
    const valor = (V as Record<string, readonly (string | number)[]>)[menu]?.[i];
    if (valor === undefined) return;
    if (menu === "margens" || menu === "orientacao") {
      s.D[menu] = String(valor);
      mudou();
    } else if (menu === "espac") {
      comSelecao(() => definirPar(s.D, s.sel, "espac", Number(valor)))();
    } else if (menu === "fonte" || menu === "cor" || menu === "realce") {
      comSelecao(() => definirCar(s.D, s.sel, menu, String(valor)))();
    } else if (menu === "tam") {
      comSelecao(() => definirCar(s.D, s.sel, "tam", Number(valor)))();
    }
  }

  elAbas.addEventListener("click", (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>("[data-guia]");
    if (!b) return;
    s.aba = b.dataset.guia as Aba;
    s.dialogo = null;
    desenharAbas();
    desenharRibbon();
    desenharDialogo();
  });

  elFaixa.addEventListener("click", (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>("[data-acao]");
    if (!b || s.feito) return;
    ACOES[b.dataset.acao!]?.();
  });

  elFaixa.addEventListener("change", (ev) => {
    const m = (ev.target as Element).closest<HTMLSelectElement>("select[data-menu]");
    if (!m || s.feito || m.value === "") return;
    escolher(m.dataset.menu!, Number(m.value));
  });

  elDialogo.addEventListener("submit", (ev) => {
    ev.preventDefault();
    const f = ev.target as HTMLFormElement;
    if (s.feito) return;
    const campo = (n: string) => (f.elements.namedItem(n) as HTMLInputElement | null)?.value ?? "";
    const tipo = f.dataset.dlg as Dialogo;
    if (tipo === "substituir") {
      const de = campo("de");
      if (!de) return;
      const n = substituirTudo(s.D, de, campo("por"));
      s.sel = [];
      mudou();
      f.querySelector(".wd-dlg-info")!.textContent = n ? `${n} substituição(ões) feita(s).` : "Nada encontrado.";
    } else if (tipo === "tabela") {
      if (!inserirTabela(s.D, s.sel, campo("linhas"), campo("colunas"))) return;
      s.dialogo = null;
      desenharDialogo();
      mudou();
    } else {
      s.D.cabecalho = campo("texto").trim();
      s.dialogo = null;
      desenharDialogo();
      mudou();
    }
  });

  // Selecting on the sheet.
  let arrasto: { inicio: Posicao; fim: string; moveu: boolean } | null = null;
  let ignorarClique = false;

  const posDe = (el: Element | null): Posicao | null => {
    const w = el?.closest<HTMLElement>(".wd-w");
    return w ? { p: Number(w.dataset.p), k: Number(w.dataset.k) } : null;
  };

  function clicarPalavra(x: Posicao, shift: boolean): void {
    if ((shift || s.estender) && s.ancora) {
      s.sel = trecho(s.D, s.ancora, x);
      s.estender = false;
      desenharEstender();
    } else if (s.sel.length === 1 && compararPos(s.sel[0], x) === 0) {
      s.sel = doParagrafo(s.D.pars[x.p]);
    } else {
      s.sel = [x];
      s.ancora = x;
    }
    mostrarSelecao();
  }

  elFolha.addEventListener("click", (ev) => {
    if (ignorarClique) {
      ignorarClique = false;
      return;
    }
    if (s.feito) return;
    const alvo = ev.target as Element;
    const x = posDe(alvo);
    if (x) return clicarPalavra(x, ev.shiftKey);
    const p = alvo.closest<HTMLElement>(".wd-par");
    if (!p) return;
    const par = s.D.pars[Number(p.dataset.p)];
    if (!par) return;
    s.sel = doParagrafo(par);
    if (s.sel.length) s.ancora = s.sel[0];
    mostrarSelecao();
  });

  function fimArrasto(): void {
    document.removeEventListener("mouseup", fimArrasto);
    if (arrasto?.moveu) ignorarClique = true;
    arrasto = null;
  }

  elFolha.addEventListener("mousedown", (ev) => {
    ignorarClique = false;
    if (TOQUE || s.feito || ev.button !== 0 || ev.shiftKey) return;
    const x = posDe(ev.target as Element);
    if (!x) return;
    // Our own selection replaces the browser's text selection while dragging.
    ev.preventDefault();
    arrasto = { inicio: x, fim: chavePos(x), moveu: false };
    document.addEventListener("mouseup", fimArrasto);
  });

  elFolha.addEventListener("mouseover", (ev) => {
    if (!arrasto || s.feito) return;
    const x = posDe(ev.target as Element);
    if (!x) return;
    const chave = chavePos(x);
    if (chave === arrasto.fim) return;
    arrasto.fim = chave;
    arrasto.moveu = true;
    s.sel = trecho(s.D, arrasto.inicio, x);
    s.ancora = arrasto.inicio;
    mostrarSelecao();
  });

  btEstender.addEventListener("click", () => {
    if (s.feito) return;
    if (!s.ancora || !s.sel.length) {
      status("Primeiro selecione a palavra onde o trecho começa.", true);
      return;
    }
    s.estender = !s.estender;
    desenharEstender();
    if (s.estender) status("Agora toque na última palavra do trecho.");
    else status(textoStatus(s.D, s.sel));
  });

  $(".wd-recomecar").addEventListener("click", () => {
    if (s.feito) return;
    s.D = novo(doc);
    s.sel = [];
    s.ancora = null;
    s.dialogo = null;
    desenharTudo();
  });

  $(".wd-conferir").addEventListener("click", () => {
    if (s.feito) return;
    s.feito = true;
    s.sel = [];
    arrasto = null;
    desenharTudo();
    const a = avaliar(s.D, checks);
    responder(a.nota, a.msg, correcao(a.resultados));
  });

  desenharTudo();
}
