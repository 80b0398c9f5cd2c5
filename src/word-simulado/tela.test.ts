// @vitest-environment happy-dom
// The widget's keys in a page: the Word shortcuts, the route through the ribbon,
// F6, and the caret that stands for its paragraph.
import { beforeEach, describe, expect, it } from "vitest";
import { montarWord } from "./tela";
import type { ExercicioWord } from "./tipos";

/**
 * Positions in the tests count from zero: paragraph 0 has three words, paragraph 1 five and
 * paragraph 2 two. Only "urgente", at (1, 2), starts with formatting, so an empty style on the
 * first words means untouched.
 */
const Q: ExercicioWord = {
  tipo: "word",
  doc: [{ t: "Entregas da semana" }, { t: "A carga urgente sai hoje.", fmt: [{ texto: "urgente", negrito: true, realce: "amarelo", cor: "azul" }] }, { t: "Rotas novas" }],
  checks: [{ par: 0, alinh: "centro" }],
};

let raiz: HTMLElement;
let respostas: unknown[][];

// A widget mounted anew for each test keeps selection, caret and open dialog from leaking into the
// next; the outside button gives the focus a place the widget does not own.
beforeEach(() => {
  document.body.innerHTML = '<button id="fora">Fora</button><div id="alvo"></div>';
  raiz = document.getElementById("alvo")!;
  respostas = [];
  montarWord(raiz, Q, (...a) => respostas.push(a));
});

/**
 * Looks the element up at each call, because the page and the ribbon are rebuilt through innerHTML
 * after an edit and a node kept from before would be detached.
 */
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => raiz.querySelector<T>(sel)!;
const folha = () => $(".wd-folha");
const palavra = (p: number, k: number) => $(`.wd-w[data-p="${p}"][data-k="${k}"]`);
const estilo = (p: number, k: number) => palavra(p, k).getAttribute("style") ?? "";
const alinh = (p: number) => $(`.wd-par[data-p="${p}"]`).style.textAlign;
const status = () => $(".wd-status-txt").textContent;
/**
 * Names the focused element by its data attribute, since the node itself changes when the ribbon
 * is drawn; the sheet has none of these and gives its first class, "wd-folha".
 */
const ativo = () => {
  const a = document.activeElement as HTMLElement;
  return a.dataset.acao ?? a.dataset.menu ?? a.dataset.guia ?? a.dataset.grupo ?? a.className.split(" ")[0];
};

/**
 * The event must bubble to reach the listeners on the widget's containers, and be cancelable or
 * defaultPrevented would stay false whatever they do.
 */
function tecla(el: Element, key: string, mods: KeyboardEventInit = {}): KeyboardEvent {
  const ev = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...mods });
  el.dispatchEvent(ev);
  return ev;
}
/** Where the focus is now, as the keyboard would send it. */
const aqui = (key: string, mods: KeyboardEventInit = {}) => tecla(document.activeElement!, key, mods);
const ctrl = (key: string) => aqui(key, { ctrlKey: true });

/** A pointer's click: the button goes down first, and the click counts one. */
function clicar(el: Element): void {
  // The sheet's pointerdown listener turns keyboard mode off before the click gives the sheet the
  // focus; without it that focus would count as the keyboard's.
  el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
  el.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
}
/** A button pressed from the keyboard: a click that counts none. */
function apertar(el: Element): void {
  // The focus comes first, as a real key press would need it; the detail of 0 below is what makes
  // the ribbon treat the click as the keyboard's.
  (el as HTMLElement).focus();
  el.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 }));
}
const botao = (acao: string) => $(`.wd-faixa [data-acao="${acao}"]`);

describe("Word shortcuts inside the widget", () => {
  it.each<[string, string, () => void]>([
    ["n", "bold", () => expect(estilo(0, 0)).toContain("font-weight:700")],
    ["i", "italic", () => expect(estilo(0, 0)).toContain("font-style:italic")],
    ["s", "underline", () => expect(estilo(0, 0)).toContain("text-decoration:underline")],
    ["e", "centre", () => expect(alinh(0)).toBe("center")],
    ["g", "right", () => expect(alinh(0)).toBe("right")],
    ["j", "justify", () => expect(alinh(0)).toBe("justify")],
    ["Enter", "a page break before the paragraph", () => expect($(".wd-par[data-p='0']").previousElementSibling?.className).toBe("wd-quebra")],
    ["t", "select all", () => expect(status()).toBe("Tudo selecionado")],
  ])("Ctrl+%s on the first word: %s, and the browser's own use is held back", (key, _nome, conferir) => {
    clicar(palavra(0, 0));
    const ev = ctrl(key);
    expect(ev.defaultPrevented).toBe(true);
    conferir();
  });

  it("Ctrl+Q aligns left again; Ctrl+Enter twice takes the break away", () => {
    clicar(palavra(1, 0));
    ctrl("g");
    ctrl("q");
    expect(alinh(1)).toBe("left");
    ctrl("Enter");
    expect(raiz.querySelectorAll(".wd-quebra")).toHaveLength(1);
    ctrl("Enter");
    expect(raiz.querySelectorAll(".wd-quebra")).toHaveLength(0);
  });

  it("Ctrl+Space clears the character formatting and leaves the highlight", () => {
    clicar(palavra(1, 2));
    // The colour is the same before and after, so these strings show only that bold goes and the
    // highlight stays, not what happens to the word's own cor.
    expect(estilo(1, 2)).toBe("font-weight:700;background:#ffe94d;color:#1b1f27");
    ctrl(" ");
    expect(estilo(1, 2)).toBe("background:#ffe94d;color:#1b1f27");
  });

  it.each(["u", "l"])("Ctrl+%s opens Localizar e substituir with the focus in Localizar, and leaves it open when pressed again", (key) => {
    folha().focus();
    ctrl(key);
    expect($(".wd-dialogo").hidden).toBe(false);
    expect((document.activeElement as HTMLInputElement).name).toBe("de");
    // The focus is now in the Localizar field, where the widget holds the key back and stops
    // before running any command, so the dialog is not toggled.
    ctrl(key);
    expect($(".wd-dialogo").hidden).toBe(false);
  });

  it("is the widget's only: the same keys outside it, or in one of its text fields, change nothing", () => {
    clicar(palavra(0, 0));
    const fora = document.getElementById("fora")!;
    fora.focus();
    expect(tecla(fora, "n", { ctrlKey: true }).defaultPrevented).toBe(false);
    expect(tecla(document.body, "e", { ctrlKey: true }).defaultPrevented).toBe(false);
    expect(estilo(0, 0)).toBe("");
    expect(alinh(0)).toBe("left");
    folha().focus();
    ctrl("u");
    const campo = document.activeElement as HTMLInputElement;
    expect(campo.name).toBe("de");
    // a letter shortcut there is held back from the browser but does nothing to the page
    expect(tecla(campo, "n", { ctrlKey: true }).defaultPrevented).toBe(true);
    // These two return before preventDefault, unlike the letter above, so the field keeps them.
    expect(tecla(campo, " ", { ctrlKey: true }).defaultPrevented).toBe(false);
    expect(tecla(campo, "Enter", { ctrlKey: true }).defaultPrevented).toBe(false);
    expect(estilo(0, 0)).toBe("");
    expect(raiz.querySelectorAll(".wd-quebra")).toHaveLength(0);
  });

  it("takes no key that is not this edition's, and nothing after the check", () => {
    clicar(palavra(0, 0));
    expect(ctrl("b").defaultPrevented).toBe(false);
    expect(aqui("n", { ctrlKey: true, shiftKey: true }).defaultPrevented).toBe(false);
    expect(estilo(0, 0)).toBe("");
    apertar($(".wd-conferir"));
    folha().focus();
    // After the check the key is still held back, because preventDefault comes before the test of
    // feito; only the command is dropped.
    expect(ctrl("e").defaultPrevented).toBe(true);
    expect(alinh(0)).toBe("left");
  });
});

describe("the caret stands for its paragraph", () => {
  it.each<[string, () => void, string]>([
    ["Ctrl+E", () => ctrl("e"), "text-align"],
    ["the Centralizar button pressed from the keyboard", () => apertar(botao("alinh:centro")), "text-align"],
    ["the Título 1 button pressed from the keyboard", () => apertar(botao("estilo:Título 1")), "wd-p-t1"],
    ["the bullets button pressed from the keyboard", () => apertar(botao("marcadores")), "wd-marca"],
  ])("with nothing selected, %s acts on the caret's paragraph alone", (_nome, fazer, marca) => {
    // Focus without a pointerdown switches keyboard mode on and puts the caret at (0, 0), yet
    // selects nothing.
    folha().focus();
    expect(status()).toBe("Nada selecionado");
    aqui("ArrowDown");
    // an arrow takes the caret's word; a replace drops the selection and leaves the caret
    expect(status()).toBe("1 palavra selecionada em 1 parágrafo");
    ctrl("u");
    // The submit empties the selection even when nothing matches, so a text found nowhere clears
    // it without changing the document.
    (document.activeElement as HTMLInputElement).value = "zzz";
    $("form.wd-dlg").dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));
    folha().focus();
    expect(status()).toBe("Nada selecionado");
    fazer();
    const par = (p: number) => $(`.wd-par[data-p="${p}"]`);
    const tem = (p: number) => (marca === "text-align" ? par(p).style.textAlign === "center" : marca === "wd-marca" ? !!par(p).querySelector(".wd-marca") : par(p).classList.contains(marca));
    expect([0, 1, 2].map(tem)).toEqual([false, true, false]);
  });

  it("a word command still wants words: the keyboard user is told to use the arrows", () => {
    folha().focus();
    // Character commands read the selection alone, so the caret on the first word does not help
    // them.
    ctrl("n");
    expect(status()).toBe("Selecione um texto primeiro: use as setas na página (F6 leva até ela).");
    expect(estilo(0, 0)).toBe("");
  });

  it("a pointer user's caret does not count: the warning says to click", () => {
    // One click selects the word, a second on that same single word widens to its three-word
    // paragraph, and a third finds three words selected and goes back to one.
    clicar(palavra(0, 0));
    clicar(palavra(0, 0));
    clicar(palavra(0, 0));
    // a third click took the word alone; a replace drops it
    apertar(botao("substituir"));
    (raiz.querySelector("input[name=de]") as HTMLInputElement).value = "zzz";
    $("form.wd-dlg").dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));
    // Pointer mode leaves the caret out of what paragraph commands act on, and a click count of 1
    // picks the pointer's wording of the warning.
    clicar(botao("alinh:centro"));
    expect(status()).toBe("Selecione um texto primeiro: clique numa palavra.");
    expect(alinh(0)).toBe("left");
  });

  it("the extend toggle, pressed from the keyboard, lets the arrows take the range", () => {
    folha().focus();
    // The caret starts at (0, 0), so this takes "da" and makes it the anchor the toggle needs; the
    // next arrow extends from there to "semana".
    aqui("ArrowRight");
    apertar($(".wd-estender"));
    expect(status()).toBe("Agora use as setas até a última palavra do trecho.");
    folha().focus();
    aqui("ArrowRight");
    expect([...raiz.querySelectorAll(".wd-sel")].map((w) => w.textContent)).toEqual(["da", "semana"]);
  });
});

describe("the route through the ribbon", () => {
  // Lists the controls Tab can reach, each by the data key it is found by; a row that keeps the
  // one-stop rule gives exactly one.
  const paradas = (linha: Element) => [...linha.querySelectorAll<HTMLElement>("button, select")].filter((c) => c.tabIndex === 0).map((c) => c.dataset.acao ?? c.dataset.menu ?? c.dataset.guia ?? c.dataset.grupo);

  it("each row is one Tab stop: the open tab, the group chooser, each group's first control", () => {
    const linhas = [...raiz.querySelectorAll('[role="tablist"], [role="toolbar"]')];
    expect(linhas.map((l) => l.getAttribute("aria-label"))).toEqual(["Guias da faixa", "Grupos de Página Inicial", "Fonte", "Parágrafo", "Estilos", "Edição"]);
    expect(linhas.map(paradas)).toEqual([["inicio"], ["0"], ["fonte"], ["marcadores"], ["estilo:Normal"], ["substituir"]]);
    expect($(".wd-faixa").getAttribute("aria-labelledby")).toBe($('[data-guia="inicio"]').id);
  });

  it.each<[string, string[], string]>([
    ["one step right", ["ArrowRight"], "italico"],
    ["two steps left, onto the menus", ["ArrowLeft", "ArrowLeft"], "fonte"],
    ["round from the first to the last", ["ArrowLeft", "ArrowLeft", "ArrowLeft"], "limpar"],
    ["to the end", ["End"], "limpar"],
    ["to the end and back to the start", ["End", "Home"], "fonte"],
    ["past the two menus on the right", ["ArrowRight", "ArrowRight", "ArrowRight", "ArrowRight"], "cor"],
  ])("in the Fonte group, from N, %s", (_n, teclas, fim) => {
    // The group begins with fonte, tam and negrito, so two steps left reach fonte and a third
    // wraps to limpar.
    botao("negrito").focus();
    for (const t of teclas) aqui(t);
    expect(ativo()).toBe(fim);
    // the control reached is the group's stop, also once the ribbon is drawn again
    clicar(palavra(0, 0));
    // The stop is remembered by the row's id and the control's key, not by the node, so it
    // survives the redraw the click causes.
    expect(paradas($('[role="toolbar"][aria-label="Fonte"]'))).toEqual([fim]);
  });

  it("a menu keeps its up and down arrows for its values", () => {
    const tam = $<HTMLSelectElement>('[data-menu="tam"]');
    tam.focus();
    aqui("ArrowDown");
    expect(ativo()).toBe("tam");
    expect(tam.options[tam.selectedIndex].textContent).toBe("8");
    // Leaving the menu tries to apply the shown 8; with no words selected it only warns, and the
    // redraw waits for a timer, so tam is still attached when it takes the focus again below.
    aqui("ArrowRight");
    expect(ativo()).toBe("negrito");
    // End and Home too, on a menu
    tam.focus();
    aqui("End");
    expect([ativo(), tam.options[tam.selectedIndex].textContent]).toEqual(["tam", "36"]);
  });

  it("the side arrows go from tab to tab and open it", () => {
    $('[data-guia="inicio"]').focus();
    aqui("ArrowRight");
    expect(ativo()).toBe("inserir");
    expect($('[data-guia="inserir"]').getAttribute("aria-selected")).toBe("true");
    expect(paradas($(".wd-abas"))).toEqual(["inserir"]);
    expect([...raiz.querySelectorAll(".wd-faixa [role=toolbar]")].map((g) => g.getAttribute("aria-label"))).toEqual(["Grupos de Inserir", "Páginas", "Tabelas", "Cabeçalho e Rodapé"]);
    aqui("ArrowLeft");
    // The step before went back to inicio; this one wraps from the first tab to the last, ref.
    aqui("ArrowLeft");
    expect(ativo()).toBe("ref");
    expect(raiz.querySelector(".wd-faixa [data-acao=sumario]")?.textContent).toBe("☰ Sumário ▾");
  });

  it("F6 goes from the page to the ribbon, where the keyboard left it, and back", () => {
    folha().focus();
    // With no ribbon control used before, F6 falls back to the open tab.
    aqui("F6");
    expect(ativo()).toBe("inicio");
    aqui("F6");
    expect(ativo()).toBe("wd-folha");
    aqui("ArrowRight");
    apertar(botao("negrito"));
    aqui("F6");
    expect(ativo()).toBe("wd-folha");
    expect(estilo(0, 1)).toContain("font-weight:700");
    // F6 finds the bold button by its key, since applying bold drew the ribbon anew.
    expect(aqui("F6").defaultPrevented).toBe(true);
    expect(ativo()).toBe("negrito");
    // with a dialog open, it is a stop on the way
    ctrl("u");
    // The open dialog makes three stops: ribbon 0, dialog 1, page 2. From 1, F6 goes to (1 + 1 +
    // 3) % 3 = 2, and Shift+F6 then goes back to 1.
    aqui("F6");
    expect(ativo()).toBe("wd-folha");
    aqui("F6", { shiftKey: true });
    expect((document.activeElement as HTMLInputElement).name).toBe("de");
  });
});

describe("the table of contents as the ribbon has it", () => {
  it("Sumário opens its gallery; Sumário Automático 1 puts it in, Remover Sumário takes it out", () => {
    clicar($('[data-guia="ref"]'));
    const sumario = botao("sumario");
    expect(sumario.getAttribute("title")).toBe("Sumário: monta o sumário com os parágrafos que usam os estilos Título 1 e Título 2");
    clicar(sumario);
    // The button is looked up again because opening the gallery redrew the ribbon; sumario still
    // points at the old node.
    expect(botao("sumario").getAttribute("aria-expanded")).toBe("true");
    const opcoes = [...raiz.querySelectorAll<HTMLElement>(".wd-dialogo button")];
    expect(opcoes.map((b) => b.textContent)).toEqual(["Sumário Automático 1", "Remover Sumário"]);
    // Choosing either option sets the document's flag, redraws the page and closes the gallery, so
    // it must be reopened to read or undo the choice.
    clicar(opcoes[0]);
    expect($(".wd-dialogo").hidden).toBe(true);
    expect(raiz.querySelector(".wd-sumario")).not.toBeNull();
    expect(botao("sumario").classList.contains("on")).toBe(true);
    clicar(botao("sumario"));
    expect($('.wd-dialogo [data-sumario="inserir"]').getAttribute("aria-pressed")).toBe("true");
    clicar($('.wd-dialogo [data-sumario="remover"]'));
    expect(raiz.querySelector(".wd-sumario")).toBeNull();
  });
});
