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
import { chavePos, compararPos, cursorValido, doParagrafo, moverCursor, normalizar, paraParagrafos, textoStatus, todasPos, trecho, type Direcao } from "./selecao";
import { atalho, DO_NAVEGADOR, moveMenu, proximaOpcao, SETAS } from "./teclado";
import { andar, LINHAS, pararEm } from "./percurso";
import { ABAS, desenharFaixa, type Aba } from "./faixa";
import { classesFolha, desenharFolha } from "./pagina";
import type { Check, Documento, EntradaPar, ExercicioWord, Posicao } from "./tipos";

type Dialogo = "substituir" | "tabela" | "cabecalho" | "sumario";
/** The controls that open a row under the ribbon, each its own. */
const DIALOGOS: readonly Dialogo[] = ["substituir", "tabela", "cabecalho", "sumario"];

const DICA_ESTENDER = "No Word de verdade: arrastar o mouse, ou Shift + clique";
const DICA_TECLADO =
  "Pelo teclado: F6 vai da faixa à página e volta; na faixa, Tab passa de grupo em grupo e as setas andam dentro dele. Na página, as setas andam de palavra em palavra, Shift + seta pega um trecho e Enter pega o parágrafo inteiro.";
const ALERTA_MS = 1600;
const TECLAS_DE_ANDAR = new Set(["Tab", "F6", "ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Home", "End"]);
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
  const dica = juntar(pecas) + " Depois use os botões da faixa, como no Word.";
  // A keyboard is unlikely on a touch screen; elsewhere the Word shortcuts work, save those a browser keeps.
  if (toque) return dica;
  const teclas = DO_NAVEGADOR.map((x) => x.tecla).join(" e o ");
  const botoes = DO_NAVEGADOR.map((x) => x.botao).join(" e ");
  return `${dica} Os atalhos do Word também valem aqui, mas o navegador pode ficar com o ${teclas} (janela e guia novas): para eles, use os botões ${botoes}.`;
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
  if (d === "sumario") {
    return `<div class="wd-dlg" data-dlg="sumario" role="group" aria-label="Sumário"><div class="wd-dlg-tit">Sumário</div><div class="wd-dlg-campos"><button type="button" class="wd-bt-dlg" data-sumario="inserir" aria-pressed="${D.sumario}">Sumário Automático 1</button><button type="button" class="wd-bt-dlg wd-bt-dlg-sec" data-sumario="remover">Remover Sumário</button></div></div>`;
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
    /** The keyboard, not a pointer, put the caret on the page: with nothing selected, its paragraph is the one paragraph commands act on. */
    teclado: false,
    estender: false,
    aba: "inicio" as Aba,
    /** The open group of each tab, on narrow screens. */
    grupo: { inicio: 0, inserir: 0, layout: 0, ref: 0 } as Record<Aba, number>,
    dialogo: null as Dialogo | null,
    feito: false,
  };
  const id = `wd${++contador}`;

  const abas = ABAS.map(
    (a) =>
      `<button type="button" class="wd-aba" role="tab" id="${id}-aba-${a.id}" data-guia="${a.id}" aria-selected="false" aria-controls="${id}-faixa">${esc(a.nome)}</button>`,
  ).join("");
  raiz.innerHTML = `<div class="wd">
<div class="wd-janela">
<div class="wd-titulo">${ICO("documento")}<span>Documento - Word simulado</span></div>
<div class="wd-abas" role="tablist" aria-label="Guias da faixa">${abas}</div>
<div class="wd-faixa" role="tabpanel" id="${id}-faixa"></div>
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
    let aberta: HTMLElement | undefined;
    for (const b of elAbas.querySelectorAll<HTMLElement>(".wd-aba")) {
      const on = b.dataset.guia === s.aba;
      b.classList.toggle("on", on);
      b.setAttribute("aria-selected", String(on));
      if (on) aberta = b;
    }
    // The open tab is the tab list's one stop; the panel is named by it.
    pararEm(elAbas, aberta);
    elFaixa.setAttribute("aria-labelledby", aberta!.id);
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

  /** The control last used in each row of the ribbon, by the row's id, so Tab comes back to it. */
  const paradas = new Map<string, ChaveControle>();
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
    for (const d of DIALOGOS) {
      elFaixa.querySelector(`[data-acao=${d}]`)?.setAttribute("aria-expanded", String(s.dialogo === d));
    }
    travar(elFaixa);
    // One Tab stop per row, on the control last used in it.
    for (const linha of elFaixa.querySelectorAll<HTMLElement>(LINHAS)) {
      const lembrado = paradas.get(linha.id);
      pararEm(linha, lembrado ? controleDe(lembrado) : null);
    }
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
    elFolha.className = classesFolha(s.D) + (s.teclado ? " wd-teclado" : "");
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

  /**
   * Warns and redraws the ribbon (a menu goes back to its placeholder) when there
   * is nothing to act on; the warning says how to select with what was used.
   */
  function precisa(sel: readonly Posicao[], teclado: boolean): boolean {
    if (sel.length) return true;
    const como = teclado ? "use as setas na página (F6 leva até ela)" : `${TOQUE ? "toque" : "clique"} numa palavra`;
    status(`Selecione um texto primeiro: ${como}.`, true);
    desenharRibbon();
    return false;
  }

  /** Opens a dialog, or closes it when it is the open one and `alternar` is on; its first field takes the focus. */
  function abrirDialogo(d: Dialogo, alternar = true): void {
    s.dialogo = s.dialogo === d && alternar ? null : d;
    desenharRibbon();
    desenharDialogo();
    elDialogo.querySelector<HTMLElement>("input, button")?.focus();
  }

  /** What a paragraph command acts on: the selection, or the caret's word the keyboard left on the page. */
  const selParagrafos = () => paraParagrafos(s.D, s.sel, s.teclado ? s.cursor : null);

  type Acao = (teclado: boolean) => void;
  /** A command on what `alvo` gives: warned about when there is nothing, else done and drawn. */
  const sobre =
    (alvo: () => Posicao[]) =>
    (f: (sel: Posicao[]) => void): Acao =>
    (teclado) => {
      const sel = alvo();
      if (!precisa(sel, teclado)) return;
      f(sel);
      mudou();
    };
  const nasPalavras = sobre(() => s.sel);
  const nosParagrafos = sobre(selParagrafos);
  const semSelecao =
    (f: () => void): Acao =>
    () => {
      f();
      mudou();
    };

  const ACOES: Record<string, Acao> = {
    negrito: nasPalavras((sel) => alternarCar(s.D, sel, "negrito")),
    italico: nasPalavras((sel) => alternarCar(s.D, sel, "italico")),
    sublinhado: nasPalavras((sel) => alternarCar(s.D, sel, "sublinhado")),
    limpar: nasPalavras((sel) => limparFormatacao(s.D, sel)),
    marcadores: nosParagrafos((sel) => alternarLista(s.D, sel, "marcadores")),
    numerada: nosParagrafos((sel) => alternarLista(s.D, sel, "numerada")),
    "recuo-": nosParagrafos((sel) => mudarRecuo(s.D, sel, -1)),
    "recuo+": nosParagrafos((sel) => mudarRecuo(s.D, sel, 1)),
    quebra: nosParagrafos((sel) => alternarQuebra(s.D, sel)),
    selTudo: semSelecao(() => (s.sel = todasPos(s.D))),
    numeroPagina: semSelecao(() => (s.D.numeroPagina = !s.D.numeroPagina)),
    substituir: () => abrirDialogo("substituir"),
    tabela: () => abrirDialogo("tabela"),
    cabecalho: () => abrirDialogo("cabecalho"),
    sumario: () => abrirDialogo("sumario"),
  };
  for (const a of V.alinh) ACOES[`alinh:${a}`] = nosParagrafos((sel) => definirPar(s.D, sel, "alinh", a));
  for (const e of V.estilo) ACOES[`estilo:${e}`] = nosParagrafos((sel) => definirPar(s.D, sel, "estilo", e));

  /** A shortcut's command: as its button does, but a dialog it opens stays open. */
  function atalhar(acao: string): void {
    if (acao === "localizar" || acao === "substituir") abrirDialogo("substituir", false);
    else ACOES[acao]?.(true);
  }

  function escolher(menu: string, i: number, teclado: boolean): void {
    const valor = (V as Record<string, readonly (string | number)[]>)[menu]?.[i];
    if (valor === undefined) return;
    if (menu === "margens" || menu === "orientacao") {
      s.D[menu] = String(valor);
      mudou();
    } else if (menu === "espac") {
      nosParagrafos((sel) => definirPar(s.D, sel, "espac", Number(valor)))(teclado);
    } else if (menu === "fonte" || menu === "cor" || menu === "realce") {
      nasPalavras((sel) => definirCar(s.D, sel, menu, String(valor)))(teclado);
    } else if (menu === "tam") {
      nasPalavras((sel) => definirCar(s.D, sel, "tam", Number(valor)))(teclado);
    }
  }

  function abrirAba(aba: Aba): void {
    s.aba = aba;
    s.dialogo = null;
    desenharAbas();
    desenharRibbon();
    desenharDialogo();
  }

  elAbas.addEventListener("click", (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>("[data-guia]");
    if (b) abrirAba(b.dataset.guia as Aba);
  });

  // The side arrows go from tab to tab and open it, as a tab list does.
  elAbas.addEventListener("keydown", (ev) => {
    if (ev.altKey || ev.ctrlKey || ev.metaKey || ev.shiftKey) return;
    const b = (ev.target as Element).closest<HTMLElement>("[data-guia]");
    const alvo = b && andar(elAbas, b, ev.key);
    if (!alvo) return;
    ev.preventDefault();
    abrirAba(alvo.dataset.guia as Aba);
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
    // A button pressed with Enter or Space comes as a click with no count.
    ACOES[b.dataset.acao!]?.(ev.detail === 0);
  });

  // Inside a group the side arrows, Home and End move from control to control;
  // a menu keeps Home, End and the up and down arrows for its values.
  elFaixa.addEventListener("keydown", (ev) => {
    if (ev.altKey || ev.ctrlKey || ev.metaKey || ev.shiftKey) return;
    const c = ev.target as HTMLElement;
    const linha = c.closest(LINHAS);
    if (!linha || (c instanceof HTMLSelectElement && moveMenu(ev.key))) return;
    if (andar(linha, c, ev.key)) ev.preventDefault();
  });

  // The control a row was left on is where Tab comes back to, even after the ribbon is drawn anew.
  elFaixa.addEventListener("focusin", (ev) => {
    const linha = (ev.target as Element).closest(LINHAS);
    const chave = chaveDe(ev.target as Element);
    if (linha?.id && chave) {
      paradas.set(linha.id, chave);
      pararEm(linha, ev.target as Element);
    }
  });

  // A menu moved by the arrow keys only shows the value; Enter, or leaving the
  // menu, chooses it, and Escape takes the shown value back.
  let pendente: { menu: HTMLSelectElement; antes: string } | null = null;

  function aplicarMenu(m: HTMLSelectElement, teclado: boolean): void {
    pendente = null;
    if (s.feito || m.value === "") return;
    escolher(m.dataset.menu!, Number(m.value), teclado);
  }

  elFaixa.addEventListener("change", (ev) => {
    const m = (ev.target as Element).closest<HTMLSelectElement>("select[data-menu]");
    if (!m) return;
    aplicarMenu(m, false);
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
      if (pendente?.menu === m) aplicarMenu(m, true);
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
      escolher(m.dataset.menu!, Number(m.value), true);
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
  // The table-of-contents gallery: its one style puts the table in, or takes it away.
  elDialogo.addEventListener("click", (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>("[data-sumario]");
    if (!b || s.feito) return;
    s.D.sumario = b.dataset.sumario === "inserir";
    desenharPagina();
    fecharDialogo();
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

  /** Whether the keyboard works the page: the caret shows, and counts for paragraph commands. */
  function modoTeclado(on: boolean): void {
    s.teclado = on;
    elFolha.classList.toggle("wd-teclado", on);
  }

  /**
   * An arrow key: the caret moves and takes its word, or with Shift (or the
   * extend toggle on) the range from the anchor.
   */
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
      modoTeclado(true);
      moverTeclado(dir, ev.shiftKey || (s.estender && !!s.ancora));
    } else if (ev.key === "Enter" || ev.key === " ") {
      ev.preventDefault();
      modoTeclado(true);
      const x = cursorValido(s.D, s.cursor) ?? moverCursor(s.D, null, "direita");
      if (x) clicarPalavra(x, ev.shiftKey, textoPalavra(x));
    }
  });

  // A pointer that goes down on the sheet gives it the focus by hand, not by the keyboard.
  let porPonteiro = false;
  elFolha.addEventListener("pointerdown", () => {
    porPonteiro = true;
    modoTeclado(false);
  });

  // The caret starts on the selection, so the keyboard goes on from what the mouse
  // did; with nothing selected, on the first word.
  elFolha.addEventListener("focus", () => {
    s.cursor = cursorValido(s.D, s.cursor ?? s.sel[0] ?? { p: 0, k: 0 }) ?? moverCursor(s.D, null, "direita");
    if (!porPonteiro) modoTeclado(true);
    porPonteiro = false;
    marcarCursor();
  });
  elFolha.addEventListener("click", (ev) => {
    if (document.activeElement !== elFolha && !s.feito) elFolha.focus({ preventScroll: true });
    porPonteiro = false;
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
    if (s.sel.length) s.ancora = s.cursor = s.sel[0];
    mostrarSelecao();
  });

  function fimArrasto(): void {
    document.removeEventListener("mouseup", fimArrasto);
    porPonteiro = false;
    if (arrasto?.moveu) ignorarClique = true;
    arrasto = null;
  }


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

  btEstender.addEventListener("click", (ev) => {
    if (s.feito) return;
    if (!s.ancora || !s.sel.length) {
      status("Primeiro selecione a palavra onde o trecho começa.", true);
      return;
    }
    s.estender = !s.estender;
    desenharEstender();
    // Pressed from the keyboard (a click with no count), the arrows take the range.
    if (s.estender) status(ev.detail === 0 ? "Agora use as setas até a última palavra do trecho." : "Agora toque na última palavra do trecho.");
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

  // F6 goes round the ribbon, the open dialog and the page, as in Word; the
  // ribbon is entered where the keyboard last left it.
  let naFaixa: ChaveControle | null = null;
  elAbas.addEventListener("focusin", () => (naFaixa = null));
  elFaixa.addEventListener("focusin", (ev) => (naFaixa = chaveDe(ev.target as Element)));

  function entrarNaFaixa(): void {
    const c = naFaixa && controleDe(naFaixa);
    if (c && !(c as HTMLButtonElement).disabled) c.focus();
    else elAbas.querySelector<HTMLElement>('[aria-selected="true"]')?.focus();
  }

  function irPorF6(passo: 1 | -1): void {
    const regioes: [HTMLElement[], () => void][] = [
      [[elAbas, elFaixa], entrarNaFaixa],
      ...(s.dialogo ? [[[elDialogo], () => elDialogo.querySelector<HTMLElement>("input, button")?.focus()] as [HTMLElement[], () => void]] : []),
      [[elFolha], () => elFolha.focus()],
    ];
    const agora = document.activeElement;
    const i = regioes.findIndex(([els]) => els.some((el) => el.contains(agora)));
    const n = regioes.length;
    const j = i < 0 ? (passo > 0 ? n - 1 : 0) : (i + passo + n) % n;
    regioes[j][1]();
  }

  const elWd = $(".wd");
  const elJanela = $(".wd-janela");
  // The line on the keys shows once the keyboard moves about the widget. The page and
  // the dialog row also take the focus from the code, after a click, so they do not count.
  const comTeclado = () => elJanela.classList.add("wd-com-teclado");
  elWd.addEventListener("focusin", (ev) => {
    const alvo = ev.target as Element;
    try {
      if (!elDialogo.contains(alvo) && alvo !== elFolha && alvo.matches(":focus-visible")) comTeclado();
    } catch {
      // without :focus-visible, the first key that moves shows the line
    }
  });
  elWd.addEventListener("keydown", (ev) => {
    if (TECLAS_DE_ANDAR.has(ev.key)) comTeclado();
    if (ev.key === "F6" && !ev.ctrlKey && !ev.altKey && !ev.metaKey) {
      ev.preventDefault();
      irPorF6(ev.shiftKey ? -1 : 1);
      return;
    }
    const acao = atalho(ev);
    if (!acao) return;
    const campo = ev.target instanceof HTMLInputElement;
    // In a text field Ctrl+Enter and Ctrl+Space stay the field's (the latter may switch the input method).
    if (campo && (ev.key === "Enter" || ev.key === " ")) return;
    // The browser's own use of these keys (view source, downloads, the address bar) stays out of the widget.
    ev.preventDefault();
    if (campo || s.feito) return;
    atalhar(acao);
  });
  // Space presses a focused button when it comes up; with Ctrl it was the shortcut.
  elWd.addEventListener("keyup", (ev) => {
    if (ev.key === " " && ev.ctrlKey && !(ev.target instanceof HTMLInputElement)) ev.preventDefault();
  });

  desenharTudo();
}
