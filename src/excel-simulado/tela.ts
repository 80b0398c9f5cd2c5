// The simulated spreadsheet widget: name box, formula bar, grid, sheet tabs and buttons.
// It collects typing and presses and shows marks; judging is in ./juiz.
import "../style/planilha.css";
import { apelidosUsados, colLetra, mostrar, txt, ehErro, type Cru } from "../formulas";
import { esc, TOQUE } from "../app/texto";
import { ICO } from "../icones";
import { colunaDe, linhaDe, montarPasta, type ExercicioPlanilha } from "./registro";
import { celulasDeData, copiarParaBaixo, julgarPasta, mostrarResposta, type DetalheCelula } from "./juiz";
import { esperaRef, nomeAba, textoRef, trocar, type Trecho } from "./referencias";
import * as T from "./textos";
import { vistaGrade } from "./vista";
import { caixaFixa } from "./caixa-fixa";

export type AoTerminar = (nota: number, certos: number, total: number, usouFormula: boolean, detalhe: DetalheCelula[]) => void;

const SETAS: Record<string, [number, number]> = {
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
};

/** Writes `t` as the element's text, changing the text node it holds rather than replacing it. */
function porTexto(el: HTMLElement, t: string): void {
  const tx = el.firstChild;
  if (tx instanceof Text && !tx.nextSibling && t) tx.data = t;
  else el.textContent = t;
}

/** What the formula bar shows for a cell that is not an answer cell. */
function textoBruto(v: Cru | undefined): string {
  if (v === undefined) return "";
  if (typeof v === "number") return txt(v);
  if (typeof v === "boolean") return v ? "VERDADEIRO" : "FALSO";
  return v;
}

export function montarExcel(raiz: HTMLElement, q: unknown, aoTerminar: AoTerminar): void {
  const m = montarPasta(q as ExercicioPlanilha);
  const { pasta, abaResp, celulas } = m;
  const ehCelResp = new Set(celulas);
  const datas = celulasDeData(m);
  const s = {
    conteudo: Object.fromEntries(celulas.map((c) => [c, ""])) as Record<string, string>,
    abaAtual: abaResp,
    sel: celulas[0],
    selAba: abaResp,
    editando: false,
    /** Where the drag began and the sheet prefix it writes. */
    arrastando: null as { inicio: string; prefixo: string } | null,
    ultima: null as Trecho | null,
    resultado: null as boolean[] | null,
    terminou: false,
  };

  const abas = m.nomes
    .map((n, i) => `<button type="button" class="xl-aba" role="tab" data-aba="${i}" aria-selected="false">${esc(n)}</button>`)
    .join("");
  const copiar =
    celulas.length >= 2
      ? `<button type="button" class="bt sec xl-copiar" title="${esc(T.COPIAR_DICA)}">${ICO("baixo")}<span>${T.COPIAR}</span></button>`
      : "";
  raiz.innerHTML = `<div class="xl">
<div class="xl-janela">
<div class="xl-barra"><div class="xl-nome mono" aria-label="Caixa de nome"></div><span class="xl-fx" aria-hidden="true">fx</span><input class="xl-entrada mono" type="text" aria-label="Barra de fórmulas" spellcheck="false" autocomplete="off" autocorrect="off" autocapitalize="characters" enterkeyhint="next" placeholder="${esc(TOQUE ? T.PH_TOQUE : T.PH_CLIQUE)}"></div>
<p class="xl-nomes" role="status" hidden>${ICO("alerta")}<span></span></p>
<div class="xl-corpo"><div class="xl-grade" tabindex="0" role="region" aria-label="Planilha"><table class="xl-tab"></table></div><div class="xl-mais" aria-hidden="true" hidden>${ICO("seta")}</div></div>
<div class="xl-abas" role="tablist" aria-label="Abas">${abas}</div>
</div>
<div class="ex-acoes sim-acoes xl-acoes">${copiar}<button type="button" class="bt sec xl-limpar">${ICO("borracha")}<span>${T.LIMPAR}</span></button><button type="button" class="bt xl-conferir">${T.CONFERIR}</button></div>
<p class="ex-dica sim-dica xl-dica">${ICO("lampada")}<span>${TOQUE ? T.DICA_TOQUE : T.DICA_CLIQUE}</span></p>
</div>`;

  const $ = <E extends HTMLElement>(sel: string) => raiz.querySelector<E>(sel)!;
  const fb = $<HTMLInputElement>(".xl-entrada");
  const nome = $(".xl-nome");
  const grade = $(".xl-grade");
  const tabela = $<HTMLTableElement>(".xl-tab");
  const botoes = [...raiz.querySelectorAll<HTMLButtonElement>(".xl-acoes .bt")];
  const guias = [...raiz.querySelectorAll<HTMLButtonElement>(".xl-aba")];
  const linhaNomes = $(".xl-nomes");
  const fixa = caixaFixa();
  const vista = vistaGrade(
    $(".xl-corpo"),
    grade,
    tabela,
    $(".xl-mais"),
    () => (s.selAba === s.abaAtual ? [colunaDe(s.sel), linhaDe(s.sel)] : null),
    // the column limits or the other cells may have changed: the edit box sizes with its text
    () => fixa.soltar(),
  );

  // --- state helpers

  /** The selection is an answer cell (on the answer sheet). */
  const naResposta = () => s.selAba === abaResp && ehCelResp.has(s.sel);
  const editavel = () => naResposta() && !s.terminou;
  const editandoFormula = () => document.activeElement === fb && fb.value.startsWith("=") && editavel();

  /** A sheet's size is read once: only answer cells are ever written, and they count from the start. */
  const tamanhos = new Map<string, { ncol: number; nlin: number }>();
  function tamanho(aba: string): { ncol: number; nlin: number } {
    let t = tamanhos.get(aba);
    if (!t) tamanhos.set(aba, (t = medirAba(aba)));
    return t;
  }

  function medirAba(aba: string): { ncol: number; nlin: number } {
    const a = pasta.abas[aba];
    let ncol = a?.ncol ?? 0;
    let nlin = a?.nlin ?? 0;
    const ends = Object.keys(a?.cel ?? {}).concat(aba === abaResp ? celulas : []);
    for (const end of ends) {
      ncol = Math.max(ncol, colunaDe(end));
      nlin = Math.max(nlin, linhaDe(end));
    }
    // one empty column and one empty row past the data
    return { ncol: ncol + 1, nlin: nlin + 1 };
  }

  // --- drawing

  let estrutura = "";
  let cels: HTMLTableCellElement[][] = [];
  let ends: string[][] = [];
  /** Each cell's box, and its place among the answer cells (-1 for any other cell). */
  let caixas: HTMLElement[][] = [];
  let noResp: number[][] = [];
  let letras: HTMLElement[] = [];
  /** What each cell shows now, so that a redraw touches only the cells that change. */
  let feito: { texto: string; classe: string; edit: boolean; valor?: unknown }[][] = [];
  let nomeFeito = "";
  /** The bar holds its hint only while it is empty: a browser updates a hint it holds at every
   * keystroke, shown or not, and on a slow phone that shows in each key's frame. */
  let dica = TOQUE ? T.PH_TOQUE : T.PH_CLIQUE;
  let dicaPosta: string | null = dica;
  let colFeita = -1;

  function construir(ncol: number, nlin: number): void {
    let h = '<thead><tr><th class="xl-canto" scope="col"><span class="sr-only">Linha</span></th>';
    for (let c = 1; c <= ncol; c++) h += `<th class="xl-letra" scope="col">${colLetra(c)}</th>`;
    h += "</tr></thead><tbody>";
    for (let r = 1; r <= nlin; r++) {
      h += `<tr><th class="xl-num" scope="row">${r}</th>`;
      for (let c = 1; c <= ncol; c++) h += `<td data-end="${colLetra(c)}${r}"><div class="xl-v"></div></td>`;
      h += "</tr>";
    }
    fixa.soltar();
    tabela.innerHTML = h + "</tbody>";
    letras = [...tabela.querySelectorAll<HTMLElement>(".xl-letra")];
    cels = [...tabela.tBodies[0].rows].map((tr) => [...tr.querySelectorAll("td")]);
    ends = cels.map((l, i) => l.map((_, j) => colLetra(j + 1) + (i + 1)));
    caixas = cels.map((l) => l.map((td) => td.firstElementChild as HTMLElement));
    const naAbaResp = s.abaAtual === abaResp;
    noResp = ends.map((l) => l.map((end) => (naAbaResp && ehCelResp.has(end) ? celulas.indexOf(end) : -1)));
    feito = cels.map((l) => l.map(() => ({ texto: "", classe: "", edit: false })));
    colFeita = -1;
    vista.invalidar();
  }

  function desenhar(): void {
    const aba = s.abaAtual;
    const { ncol, nlin } = tamanho(aba);
    const chave = `${aba}\u0000${ncol}\u0000${nlin}`;
    if (chave !== estrutura) {
      construir(ncol, nlin);
      estrutura = chave;
    }
    const naAbaResp = aba === abaResp;
    const selAqui = s.selAba === aba;
    // the edit box is read before anything is written, while the layout is the last frame's
    const iSel = linhaDe(s.sel) - 1;
    const jSel = colunaDe(s.sel) - 1;
    const caixaSel = caixaDaSelecao();
    const emEdicao = !!caixaSel && s.editando;
    if (caixaSel && emEdicao) fixa.preparar(caixaSel);
    else if (!fixa.segura(caixaSel)) fixa.soltar();
    /** A cell of the held box's column changed: its width is no longer the held box's to keep. */
    let mudouColuna = false;
    const resultado = s.resultado;
    for (let i = 0; i < cels.length; i++) {
      const linha = cels[i];
      for (let j = 0; j < linha.length; j++) {
        const td = linha[j];
        const end = ends[i][j];
        const k = noResp[i][j];
        const resp = k >= 0;
        const sel = selAqui && i === iSel && j === jSel;
        const edit = sel && emEdicao;
        let classe = "";
        const caixa = caixas[i][j];
        const f = feito[i][j];
        const antes = f.texto;
        const eraEdit = f.edit;
        if (edit) {
          const t = s.conteudo[end] ?? "";
          if (!f.edit) {
            const ed = document.createElement("span");
            ed.className = "xl-ed";
            const dig = document.createElement("span");
            dig.className = "xl-dig";
            dig.textContent = t;
            ed.append(dig);
            caixa.replaceChildren(ed);
          } else if (f.texto !== t) porTexto(caixa.firstElementChild!.firstElementChild as HTMLElement, t);
          f.edit = true;
          f.texto = t;
          f.valor = undefined;
          classe = "xl-edit";
        } else {
          const v = pasta.valor(aba, end);
          // the same plain value shows the same text: only a new one is formatted again
          const t = !f.edit && f.valor !== undefined && f.valor === v ? f.texto : resp ? mostrarResposta(v, datas.has(end)) : mostrar(v);
          if (f.edit) caixa.textContent = t;
          else if (f.texto !== t) porTexto(caixa, t);
          f.edit = false;
          f.texto = t;
          f.valor = v !== null && typeof v === "object" ? undefined : v;
          if (typeof v === "number") classe = "xl-n";
          else if (ehErro(v)) classe = "xl-erro";
        }
        if (resp) classe = classe ? classe + " xl-resp" : "xl-resp";
        else if (i === 0) classe = classe ? classe + " xl-cab" : "xl-cab";
        if (sel) classe = classe ? classe + " xl-sel" : "xl-sel";
        if (resp && resultado) classe += resultado[k] ? " xl-certo" : " xl-errado";
        if (f.classe !== classe) {
          td.className = classe;
          if (!edit && j === jSel) mudouColuna = true;
        }
        f.classe = classe;
        // edit mode ended: the box's text is in the grid's face again, whose width was not checked
        if (!edit && j === jSel && (antes !== f.texto || eraEdit)) mudouColuna = true;
      }
    }
    const colSel = naAbaResp && selAqui ? colunaDe(s.sel) : 0;
    if (colSel !== colFeita) {
      letras.forEach((th, j) => th.classList.toggle("on", j + 1 === colSel));
      colFeita = colSel;
    }
    guias.forEach((g, i) => {
      const on = m.nomes[i] === aba;
      g.classList.toggle("on", on);
      if (g.getAttribute("aria-selected") !== String(on)) g.setAttribute("aria-selected", String(on));
    });
    const n = s.selAba !== aba ? `${s.selAba}!${s.sel}` : s.sel;
    if (n !== nomeFeito) nome.textContent = nomeFeito = n;
    dicaNaBarra();
    nomesDoExcel();
    // last, after every write: a layout it reads is then the frame's only one
    if (mudouColuna) fixa.soltar();
    else fixa.conferir();
    if (caixaSel && !emEdicao && !fixa.segura(caixaSel)) prenderDepois();
  }

  /** The selected cell's box, when it is an answer cell shown on its sheet and still open. */
  function caixaDaSelecao(): HTMLElement | undefined {
    if (s.terminou || s.selAba !== s.abaAtual || s.abaAtual !== abaResp || !ehCelResp.has(s.sel)) return undefined;
    return caixas[linhaDe(s.sel) - 1]?.[colunaDe(s.sel) - 1];
  }

  let prendendo = false;
  /** Holds the selected answer cell's box once this frame is drawn, before any key: the hold
   * lays out the table once, between keys rather than inside the first one. */
  function prenderDepois(): void {
    if (prendendo) return;
    prendendo = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        prendendo = false;
        const caixa = caixaDaSelecao();
        if (!caixa || s.editando || !caixa.isConnected) return;
        fixa.preparar(caixa);
        // lay out now, while no key waits for it
        if (fixa.segura(caixa)) void caixa.offsetWidth;
      }),
    );
  }

  function dicaNaBarra(): void {
    const d = fb.value === "" ? dica : null;
    if (d === dicaPosta) return;
    if (d === null) fb.removeAttribute("placeholder");
    else fb.placeholder = d;
    dicaPosta = d;
  }

  let formulaVista = "";
  let nomesPostos = "";
  /** Beside a formula that calls an alias, the program's name for it: the program itself knows
   * only its Portuguese names. Worked out again only when the bar's text changes, and written
   * only when the line does. */
  function nomesDoExcel(): void {
    const f = fb.value;
    if (f === formulaVista) return;
    formulaVista = f;
    const l = f.trimStart().startsWith("=") ? apelidosUsados(f.trim()).map((a) => T.nomeNoExcel(a.nome)).join(" ") : "";
    if (l === nomesPostos) return;
    nomesPostos = l;
    linhaNomes.lastElementChild!.textContent = l;
    linhaNomes.hidden = l === "";
  }

  // --- selection, saving, moving

  function focar(): void {
    if (s.terminou) return;
    fb.focus({ preventScroll: true });
    if (TOQUE && editavel()) fb.select();
    else fb.setSelectionRange(fb.value.length, fb.value.length);
  }

  /** Scrolls the grid, not the page, so that the selected cell is clear of the letters and
   * row numbers that stay in view. */
  function rolarAteSelecao(): void {
    if (s.selAba === s.abaAtual) vista.mostrar(colunaDe(s.sel), linhaDe(s.sel));
  }

  function selecionar(end: string): void {
    s.sel = end;
    s.selAba = s.abaAtual;
    s.editando = false;
    s.ultima = null;
    fb.readOnly = !editavel();
    fb.value = naResposta() ? s.conteudo[end] ?? "" : textoBruto(pasta.bruto(s.selAba, end));
    desenhar();
    rolarAteSelecao();
    focar();
  }

  function gravar(): void {
    if (!editavel()) return;
    const t = fb.value.trim();
    s.conteudo[s.sel] = t;
    pasta.def(abaResp, s.sel, t === "" ? null : t);
  }

  function mover(dc: number, dl: number): void {
    const { ncol, nlin } = tamanho(s.selAba);
    const c = Math.min(Math.max(colunaDe(s.sel) + dc, 1), ncol);
    const r = Math.min(Math.max(linhaDe(s.sel) + dl, 1), nlin);
    selecionar(colLetra(c) + r);
  }

  /** The cell Enter goes to: the next answer cell (the last stays), else one row down. */
  function proxima(): string {
    const i = naResposta() ? celulas.indexOf(s.sel) : -1;
    if (i >= 0) return celulas[Math.min(i + 1, celulas.length - 1)];
    const { nlin } = tamanho(s.selAba);
    return colLetra(colunaDe(s.sel)) + Math.min(linhaDe(s.sel) + 1, nlin);
  }

  function mostrarAba(aba: string): void {
    s.abaAtual = aba;
    desenhar();
  }

  // --- formula bar

  fb.addEventListener("input", () => {
    s.ultima = null;
    if (!editavel()) return;
    s.editando = true;
    gravar();
    desenhar();
    rolarAteSelecao();
  });

  fb.addEventListener("pointerdown", () => {
    if (!editavel() || s.editando) return;
    s.editando = true;
    desenhar();
  });

  fb.addEventListener("keydown", (ev) => {
    if (ev.isComposing) return;
    const k = ev.key;
    if (k === "Enter" || k === "Tab") {
      gravar();
      s.abaAtual = s.selAba;
      s.editando = false;
      const prox = proxima();
      if (k === "Tab" && prox === s.sel) {
        // Nowhere further to go: let Tab leave the formula bar, so keyboards are not trapped.
        desenhar();
        return;
      }
      ev.preventDefault();
      selecionar(prox);
      return;
    }
    if (k === "Escape") {
      if (!naResposta()) return;
      ev.preventDefault();
      s.editando = false;
      s.ultima = null;
      fb.value = s.conteudo[s.sel] ?? "";
      gravar();
      desenhar();
      return;
    }
    const seta = SETAS[k];
    if (seta && !ev.shiftKey && !ev.ctrlKey && !ev.altKey && !ev.metaKey) {
      const vertical = seta[0] === 0;
      if (s.editando && !(vertical && !fb.value.trim().startsWith("="))) return;
      ev.preventDefault();
      gravar();
      s.abaAtual = s.selAba;
      mover(seta[0], seta[1]);
      return;
    }
    if (!editavel()) return;
    if (k === "Delete" && !s.editando) {
      ev.preventDefault();
      fb.value = "";
      s.ultima = null;
      gravar();
      desenhar();
    } else if (k === "F2") {
      ev.preventDefault();
      s.editando = true;
      fb.setSelectionRange(fb.value.length, fb.value.length);
      desenhar();
    } else if (k.length === 1 && !s.editando && !ev.ctrlKey && !ev.altKey && !ev.metaKey) {
      // typing over a cell replaces what it held, as in a spreadsheet (an empty bar is left
      // alone: setting its value again would make the browser lay it out once more)
      if (fb.value !== "") fb.value = "";
    }
  });

  // --- grid presses, drags and double clicks

  const celDe = (alvo: EventTarget | null): string | undefined =>
    (alvo instanceof Element ? alvo.closest<HTMLElement>("td[data-end]") : null)?.dataset.end;

  function inserirRef(trecho: Trecho, end: string): void {
    const prefixo = s.abaAtual !== s.selAba ? nomeAba(s.abaAtual) + "!" : "";
    colocar(trecho, textoRef(prefixo, end));
    s.arrastando = { inicio: end, prefixo };
    document.addEventListener("mouseup", soltar);
  }

  /** Puts a reference's text into the formula bar and remembers where it stands. */
  function colocar(trecho: Trecho, ref: string): void {
    const r = trocar(fb.value, trecho, ref);
    fb.value = r.texto;
    fb.setSelectionRange(r.trecho.fim, r.trecho.fim);
    s.ultima = r.trecho;
    s.editando = true;
    gravar();
    desenhar();
  }

  // Added at each drag's start and gone at its end: no widget leaves a listener behind.
  function soltar(): void {
    document.removeEventListener("mouseup", soltar);
    s.arrastando = null;
  }

  grade.addEventListener("mousedown", (ev) => {
    const end = celDe(ev.target);
    if (!end || ev.button !== 0) return;
    // presses never take the focus from the formula bar
    ev.preventDefault();
    if (editandoFormula()) {
      const trecho = esperaRef(fb.value, fb.selectionStart ?? fb.value.length, fb.selectionEnd ?? fb.value.length, s.ultima);
      if (trecho) {
        inserirRef(trecho, end);
        return;
      }
    }
    if (s.selAba === s.abaAtual) gravar();
    selecionar(end);
  });

  grade.addEventListener("mouseover", (ev) => {
    const a = s.arrastando;
    const end = celDe(ev.target);
    if (!a || !end || !s.ultima || s.terminou) return;
    const ref = textoRef(a.prefixo, a.inicio, end);
    if (fb.value.slice(s.ultima.ini, s.ultima.fim) !== ref) colocar(s.ultima, ref);
  });

  grade.addEventListener("dblclick", (ev) => {
    const end = celDe(ev.target);
    if (!end || end !== s.sel || s.selAba !== s.abaAtual || !editavel()) return;
    s.editando = true;
    desenhar();
    fb.focus({ preventScroll: true });
    fb.setSelectionRange(fb.value.length, fb.value.length);
  });

  // --- sheet tabs: the selection, the formula and its focus stay

  guias.forEach((g, i) => {
    g.addEventListener("mousedown", (ev) => {
      if (document.activeElement === fb) ev.preventDefault();
    });
    g.addEventListener("click", () => mostrarAba(m.nomes[i]));
  });

  // --- buttons

  function voltarAoInicio(sel: string, placeholder?: string): void {
    if (placeholder) dica = placeholder;
    s.abaAtual = abaResp;
    selecionar(sel);
  }

  raiz.querySelector(".xl-copiar")?.addEventListener("click", () => {
    if (s.terminou) return;
    gravar();
    const novo = copiarParaBaixo(celulas, s.conteudo);
    if (!novo) {
      voltarAoInicio(celulas[0], T.PH_SEM_FORMULA);
      return;
    }
    for (const end of celulas) {
      s.conteudo[end] = novo[end];
      pasta.def(abaResp, end, novo[end] || null);
    }
    voltarAoInicio(naResposta() ? s.sel : celulas[0]);
  });

  $(".xl-limpar").addEventListener("click", () => {
    if (s.terminou) return;
    for (const end of celulas) {
      s.conteudo[end] = "";
      pasta.def(abaResp, end, null);
    }
    voltarAoInicio(celulas[0]);
  });

  $(".xl-conferir").addEventListener("click", () => {
    if (s.terminou) return;
    gravar();
    if (celulas.every((end) => !(s.conteudo[end] ?? "").trim())) {
      voltarAoInicio(celulas[0], T.PH_VAZIO);
      return;
    }
    const j = julgarPasta(m, s.conteudo);
    s.terminou = true;
    s.resultado = j.resultado;
    s.editando = false;
    s.abaAtual = abaResp;
    fb.readOnly = true;
    for (const b of botoes) b.disabled = true;
    desenhar();
    aoTerminar(j.nota, j.certos, j.total, j.usouFormula, j.detalhe);
  });

  selecionar(celulas[0] ?? "A1");
}
