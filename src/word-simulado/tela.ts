// The word-processor widget: ribbon, dialogs, the sheet and the status bar over one
// document model. It only collects edits and selections; the engine judges.
import "../style/word.css";
import type { Responder } from "../cursos/cursos/tipos";
import { esc, TOQUE } from "../app/texto";
import { fecharComEscape } from "../app/dialogo";
import { ICO } from "../icones";
import { novo, V } from "./modelo";
import { avaliar } from "./juiz";
import { correcao } from "./correcao";
import { substituirTudo } from "./substituir";
import { alternarCar, alternarLista, alternarQuebra, definirCar, definirPar, inserirTabela, limparFormatacao, mudarRecuo, TABELA_MAX } from "./edicao";
import { chavePos, compararPos, cursorValido, doParagrafo, moverCursor, normalizar, textoStatus, todasPos, trecho, type Direcao } from "./selecao";
import { moveMenu, proximaOpcao, SETAS } from "./teclado";
import { ABAS, desenharFaixa, type Aba } from "./faixa";
import { classesFolha, desenharFolha } from "./pagina";
import type { Check, Documento, EntradaPar, ExercicioWord, Posicao } from "./tipos";

type Dialogo = "substituir" | "tabela" | "cabecalho";

const DICA_ESTENDER = "No Word de verdade: arrastar o mouse, ou Shift + clique";
const DICA_TECLADO = "Pelo teclado: as setas andam de palavra em palavra, Shift + seta pega um trecho e Enter pega o parágrafo inteiro.";
const ALERTA_MS = 1600;
/** The attributes by which a ribbon control is found again after the ribbon is drawn anew. */
const CHAVES_CONTROLE = ["acao", "menu", "grupo"] as const;

let contador = 0;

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
  // Phone keyboards must not change what is typed: no corrections, no capitals.
  const texto = 'type="text" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false"';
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
    /** The word the keyboard is on. */
    cursor: null as Posicao | null,
    estender: false,
    aba: "inicio" as Aba,
    /** The open group of each tab, on narrow screens. */
    grupo: { inicio: 0, inserir: 0, layout: 0, ref: 0 } as Record<Aba, number>,
    dialogo: null as Dialogo | null,
    feito: false,
  };
  const id = `wd${++contador}`;

  const abas = ABAS.map(
    (a) => `<button type="button" class="wd-aba" role="tab" data-guia="${a.id}" aria-selected="false">${esc(a.nome)}</button>`,
  ).join("");
  raiz.innerHTML = `<div class="wd">
<div class="wd-janela">
<div class="wd-titulo">${ICO("documento")}<span>Documento - Word simulado</span></div>
<div class="wd-abas" role="tablist" aria-label="Guias da faixa">${abas}</div>
<div class="wd-faixa" role="tabpanel"></div>
<div class="wd-dialogo" hidden></div>
<div class="wd-area"><div class="wd-folha" aria-label="Página do documento" role="document" tabindex="0" aria-describedby="${id}-teclas"></div></div>
<p class="wd-teclas" id="${id}-teclas">${DICA_TECLADO}</p>
<div class="wd-status"><span class="wd-status-voz" role="status"><span class="sr-only wd-voz"></span><span class="wd-status-txt">Nada selecionado</span></span><button type="button" class="wd-estender" aria-pressed="false" title="${esc(DICA_ESTENDER)}">Estender seleção</button></div>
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
  const elVoz = $(".wd-voz");
  const btEstender = $<HTMLButtonElement>(".wd-estender");
  let relogioAlerta: ReturnType<typeof setTimeout> | undefined;

  function status(texto: string, alerta = false, voz = ""): void {
    elVoz.textContent = voz;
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
    for (const c of el.querySelectorAll<HTMLButtonElement | HTMLInputElement | HTMLSelectElement>("button, input, select")) {
      if (!c.classList.contains("wd-grupo-bt")) c.disabled = true;
    }
  }

  type ChaveControle = [(typeof CHAVES_CONTROLE)[number], string];

  function chaveDe(el: Element | null): ChaveControle | null {
    const c = el instanceof HTMLElement && elFaixa.contains(el) ? el : null;
    if (!c) return null;
    for (const k of CHAVES_CONTROLE) if (c.dataset[k] !== undefined) return [k, c.dataset[k]!];
    return null;
  }

  function controleDe([k, v]: ChaveControle): HTMLElement | undefined {
    return [...elFaixa.querySelectorAll<HTMLElement>(`[data-${k}]`)].find((e) => e.dataset[k] === v);
  }

  let faixaAdiada = false;
  let relogioFaixa: ReturnType<typeof setTimeout> | undefined;

  /** Draws the ribbon anew; the control that had the focus (or `foco`) gets it back. */
  function desenharRibbon(foco: Element | null = document.activeElement): void {
    if (faixaAdiada) {
      clearTimeout(relogioFaixa);
      relogioFaixa = setTimeout(() => desenharRibbon(), 0);
      return;
    }
    clearTimeout(relogioFaixa);
    const chave = chaveDe(foco);
    const rolagem = elFaixa.scrollLeft;
    elFaixa.innerHTML = desenharFaixa(s.aba, { D: s.D, sel: s.sel }, s.grupo[s.aba], id);
    for (const d of ["substituir", "tabela", "cabecalho"]) {
      elFaixa.querySelector(`[data-acao=${d}]`)?.setAttribute("aria-expanded", String(s.dialogo === d));
    }
    travar(elFaixa);
    // With every control off, the panel itself is the stop, so a keyboard can still scroll it.
    if (s.feito) elFaixa.tabIndex = 0;
    else elFaixa.removeAttribute("tabindex");
    elFaixa.scrollLeft = rolagem;
    if (chave) controleDe(chave)?.focus({ preventScroll: true });
  }

  function desenharDialogo(): void {
    elDialogo.hidden = !s.dialogo;
    elDialogo.innerHTML = s.dialogo ? dialogo(s.dialogo, s.D) : "";
    travar(elDialogo);
  }

  /** The caret's mark on the drawn words; brought into view when the keyboard moved it. */
  function marcarCursor(rolar = false): void {
    s.cursor = cursorValido(s.D, s.cursor);
    elFolha.querySelector(".wd-cur")?.classList.remove("wd-cur");
    if (!s.cursor) return;
    const w = elFolha.querySelector<HTMLElement>(`.wd-w[data-p="${s.cursor.p}"][data-k="${s.cursor.k}"]`);
    w?.classList.add("wd-cur");
    if (rolar) w?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }

  /** Selection only: classes on the words already drawn, the status and the ribbon. */
  function mostrarSelecao(voz = ""): void {
    s.sel = normalizar(s.D, s.sel);
    const marcadas = new Set(s.sel.map(chavePos));
    for (const w of elFolha.querySelectorAll<HTMLElement>(".wd-w")) {
      w.classList.toggle("wd-sel", marcadas.has(`${w.dataset.p}:${w.dataset.k}`));
    }
    marcarCursor(!!voz);
    status(textoStatus(s.D, s.sel), false, voz);
    desenharRibbon();
  }

  function desenharPagina(): void {
    s.sel = normalizar(s.D, s.sel);
    elFolha.className = classesFolha(s.D) + (elFolha.classList.contains("wd-teclado") ? " wd-teclado" : "");
    elFolha.innerHTML = desenharFolha(s.D, new Set(s.sel.map(chavePos)));
    marcarCursor();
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

  /** Closes the open dialog; the control that opens it gets the focus back. */
  function fecharDialogo(): void {
    const d = s.dialogo;
    if (!d) return;
    s.dialogo = null;
    desenharRibbon(null);
    desenharDialogo();
    controleDe(["acao", d])?.focus();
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
    const g = (ev.target as Element).closest<HTMLElement>("[data-grupo]");
    if (g) {
      s.grupo[s.aba] = Number(g.dataset.grupo);
      desenharRibbon();
      return;
    }
    const b = (ev.target as Element).closest<HTMLElement>("[data-acao]");
    if (!b || s.feito) return;
    ACOES[b.dataset.acao!]?.();
  });

  // A menu moved by the arrow keys only shows the value; Enter, or leaving the
  // menu, chooses it, and Escape takes the shown value back.
  let pendente: { menu: HTMLSelectElement; antes: string } | null = null;

  function aplicarMenu(m: HTMLSelectElement): void {
    pendente = null;
    if (s.feito || m.value === "") return;
    escolher(m.dataset.menu!, Number(m.value));
  }

  elFaixa.addEventListener("change", (ev) => {
    const m = (ev.target as Element).closest<HTMLSelectElement>("select[data-menu]");
    if (!m) return;
    aplicarMenu(m);
  });

  elFaixa.addEventListener("keydown", (ev) => {
    const m = (ev.target as Element).closest<HTMLSelectElement>("select[data-menu]");
    if (!m || ev.altKey || ev.ctrlKey || ev.metaKey) return;
    if (moveMenu(ev.key)) {
      ev.preventDefault();
      if (pendente?.menu !== m) pendente = { menu: m, antes: m.value };
      m.selectedIndex = proximaOpcao([...m.options].map((o) => !o.disabled), m.selectedIndex, ev.key);
    } else if (ev.key === "Enter") {
      ev.preventDefault();
      if (pendente?.menu === m) aplicarMenu(m);
    } else if (ev.key === "Escape" && pendente?.menu === m) {
      ev.preventDefault();
      ev.stopPropagation();
      m.value = pendente.antes;
      pendente = null;
    }
  });

  elFaixa.addEventListener("focusout", (ev) => {
    const m = ev.target as HTMLSelectElement;
    if (pendente?.menu !== m) return;
    const { antes } = pendente;
    pendente = null;
    if (m.value === antes || m.value === "" || s.feito) return;
    // The choice applies now; the ribbon is drawn once the focus has moved on, so
    // that the control the focus moves to is not taken away under it.
    faixaAdiada = true;
    try {
      escolher(m.dataset.menu!, Number(m.value));
    } finally {
      faixaAdiada = false;
    }
  });

  elDialogo.addEventListener("submit", (ev) => {
    ev.preventDefault();
    const f = ev.target as HTMLFormElement;
    if (s.feito) return;
    const campo = (n: string) => (f.elements.namedItem(n) as HTMLInputElement | null)?.value ?? "";
    const tipo = f.dataset.dlg as Dialogo;
    if (tipo === "substituir") {
      const de = campo("de");
      if (!de.trim()) return;
      const n = substituirTudo(s.D, de, campo("por"));
      s.sel = [];
      mudou();
      f.querySelector(".wd-dlg-info")!.textContent = n ? `${n} substituição(ões) feita(s).` : "Nada encontrado.";
    } else if (tipo === "tabela") {
      if (!inserirTabela(s.D, s.sel, campo("linhas"), campo("colunas"))) return;
      desenharPagina();
      fecharDialogo();
    } else {
      s.D.cabecalho = campo("texto").trim();
      desenharPagina();
      fecharDialogo();
    }
  });
  fecharComEscape(elDialogo, fecharDialogo);

  // Selecting on the sheet.
  let arrasto: { inicio: Posicao; fim: string; moveu: boolean } | null = null;
  let ignorarClique = false;

  const posDe = (el: Element | null): Posicao | null => {
    const w = el?.closest<HTMLElement>(".wd-w");
    return w ? { p: Number(w.dataset.p), k: Number(w.dataset.k) } : null;
  };

  /** A tap or click on a word; Enter on the caret's word does the same. */
  function clicarPalavra(x: Posicao, shift: boolean, voz = ""): void {
    s.cursor = x;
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
    mostrarSelecao(voz);
  }

  const textoPalavra = (x: Posicao) => s.D.pars[x.p]?.toks[x.k]?.t ?? "";

  /** An arrow key: the caret moves and takes its word, or with Shift the range from the anchor. */
  function moverTeclado(dir: Direcao, shift: boolean): void {
    const antes = cursorValido(s.D, s.cursor);
    const x = moverCursor(s.D, antes, dir);
    if (!x) return;
    s.cursor = x;
    if (shift) {
      s.ancora ??= antes ?? x;
      s.sel = trecho(s.D, s.ancora, x);
    } else {
      s.sel = [x];
      s.ancora = x;
    }
    mostrarSelecao(textoPalavra(x));
  }

  elFolha.addEventListener("keydown", (ev) => {
    if (s.feito || ev.altKey || ev.ctrlKey || ev.metaKey) return;
    const dir = SETAS[ev.key];
    if (dir) {
      ev.preventDefault();
      elFolha.classList.add("wd-teclado");
      moverTeclado(dir, ev.shiftKey);
    } else if (ev.key === "Enter" || ev.key === " ") {
      ev.preventDefault();
      elFolha.classList.add("wd-teclado");
      const x = cursorValido(s.D, s.cursor) ?? moverCursor(s.D, null, "direita");
      if (x) clicarPalavra(x, ev.shiftKey, textoPalavra(x));
    }
  });

  // The caret starts on the selection, so the keyboard goes on from what the mouse
  // did; with nothing selected, on the first word.
  elFolha.addEventListener("focus", () => {
    s.cursor = cursorValido(s.D, s.cursor ?? s.sel[0] ?? { p: 0, k: 0 }) ?? moverCursor(s.D, null, "direita");
    marcarCursor();
  });
  elFolha.addEventListener("click", (ev) => {
    if (ignorarClique) {
      ignorarClique = false;
      return;
    }
    if (s.feito) return;
    if (document.activeElement !== elFolha) elFolha.focus({ preventScroll: true });
    const alvo = ev.target as Element;
    const x = posDe(alvo);
    if (x) return clicarPalavra(x, ev.shiftKey);
    const p = alvo.closest<HTMLElement>(".wd-par");
    if (!p) return;
    const par = s.D.pars[Number(p.dataset.p)];
    if (!par) return;
    s.sel = doParagrafo(par);
    if (s.sel.length) s.ancora = s.cursor = s.sel[0];
    mostrarSelecao();
  });

  function fimArrasto(): void {
    document.removeEventListener("mouseup", fimArrasto);
    if (arrasto?.moveu) ignorarClique = true;
    arrasto = null;
  }

  elFolha.addEventListener("pointerdown", () => elFolha.classList.remove("wd-teclado"));

  elFolha.addEventListener("mousedown", (ev) => {
    ignorarClique = false;
    if (TOQUE || s.feito || ev.button !== 0 || ev.shiftKey) return;
    const x = posDe(ev.target as Element);
    if (!x) return;
    // Our own selection replaces the browser's text selection while dragging;
    // that also keeps the focus from moving, so the sheet takes it here.
    ev.preventDefault();
    elFolha.focus({ preventScroll: true });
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
    s.cursor = x;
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
    s.cursor = null;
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
