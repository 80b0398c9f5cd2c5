// The simulated spreadsheet in the browser: layout of both answer forms, live
// recalculation, reference insertion, the keys, copy down, the check and the look.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type OpcoesPagina, type Page, type Pagina } from "../harness/pagina";

// No test closes the shared pages in abertas, so this hook is the only clean-up that follows them.
afterAll(fecharNavegador);

/**
 * What the widget reports at the check: share right, cells right, cells in total, whether a
 * formula was used, then for each answer cell its address, the expected value (not the typed one)
 * and the verdict. Two right out of four gives 0.5, 2, 4.
 */
type Chamada = [number, number, number, boolean, [string, unknown, boolean][]];

/**
 * Replaces the whole content of the page with a new host element, so the previous widget and its
 * recorded calls are gone. The exercise crosses into the browser as data, which is why the
 * callback is created inside evaluate and its calls are kept on window, where chamadas reads them
 * later.
 */
async function montar(pg: Pagina, q: unknown): Promise<Page> {
  await pg.page.evaluate((ex) => {
    const w = window as unknown as { __montarExcel: (el: HTMLElement, q: unknown, cb: (...a: unknown[]) => void) => void; __chamadas: unknown[][] };
    document.getElementById("conteudo")!.innerHTML = '<section class="pratica"><article class="ex-caixa"><div class="ex-area"><div class="ex-sim ex-sim-planilha" id="alvo"></div></div></article></section>';
    w.__chamadas = [];
    w.__montarExcel(document.getElementById("alvo")!, ex, (...a) => w.__chamadas.push(a));
  }, q);
  return pg.page;
}

/**
 * Holds promises, not finished pages: the entry is set before anything is awaited, so a second
 * request for the same options waits for the same page instead of opening another. The key is the
 * JSON text of the options, so the order of the properties counts.
 */
const abertas = new Map<string, Promise<Pagina>>();
/** One page per device, shared by the tests; each test mounts a fresh widget on it. */
async function abrir(q: unknown, o: OpcoesPagina = {}): Promise<Page> {
  const chave = JSON.stringify(o);
  if (!abertas.has(chave)) abertas.set(chave, abrirPagina(o));
  return montar(await abertas.get(chave)!, q);
}
/**
 * Only looks up and never opens: abrir must have run before with options that give the same JSON
 * text, or the result is undefined despite the exclamation mark. Needed for what the bare page
 * lacks, such as erros and foto.
 */
const pagina = (o: OpcoesPagina = {}) => abertas.get(JSON.stringify(o))!;

const chamadas = (page: Page) => page.evaluate(() => (window as unknown as { __chamadas: Chamada[] }).__chamadas);
const barra = (page: Page) => page.locator(".xl-entrada");
const nome = (page: Page) => page.locator(".xl-nome").textContent();
const cel = (page: Page, end: string) => page.locator(`.xl-tab td[data-end="${end}"]`);
const texto = (page: Page, end: string) => cel(page, end).textContent();
/**
 * Sorted, so that an expected list does not depend on the order in which the widget adds its
 * classes. A cell without a class attribute gives an empty list.
 */
const classes = async (page: Page, end: string) => ((await cel(page, end).getAttribute("class")) ?? "").split(" ").filter(Boolean).sort();
/**
 * The anchors demand the whole tab name, where plain text would match a part of it. The name
 * enters the pattern unescaped, so one with signs such as a dot or a parenthesis would need
 * escaping first.
 */
const aba = (page: Page, n: string) => page.locator(".xl-aba", { hasText: new RegExp(`^${n}$`) });
/**
 * Matches a part of the label, so "Copiar" finds "Copiar fórmula para baixo". The part must fit
 * one button only, since clicking a locator that matches several fails.
 */
const botao = (page: Page, t: string) => page.locator(".xl-acoes .bt", { hasText: t });
const foco = (page: Page) => page.evaluate(() => document.activeElement?.className ?? "");

const SKUS = ["SKU-1001", "SKU-1002", "SKU-1003", "SKU-1004", "SKU-1005", "SKU-1006", "SKU-1007"];
/** Column form: seven data rows, Valor = Qtd × Custo into D. */
const COLUNA = {
  tipo: "planilha",
  abas: [{ nome: "Estoque", cols: ["SKU", "Qtd", "Custo", "Antigo"], linhas: SKUS.map((s, i) => [s, i + 1, 2.5, null]) }],
  resp: { col: "D", titulo: "Valor" },
  esperado: SKUS.map((_, i) => (i + 1) * 2.5),
  formula: "=B2*C2",
};

/** Three sheets, answers on the second; the first and third feed formulas. */
const ABAS = {
  tipo: "planilha",
  abas: [
    { nome: "Estoque", cols: ["SKU", "Qtd"], linhas: [["SKU-1", 10], ["SKU-2", 20]] },
    { nome: "Pedidos", cols: ["SKU", "Pedido", "Saldo", "Dobro"], linhas: [["SKU-1", 4, null, "=C2*2"], ["SKU-2", 5, null, "=C3*2"]] },
    { nome: "Minha aba", cols: ["SKU", "Preço"], linhas: [["SKU-1", 7]] },
  ],
  resp: { col: "C", aba: "Pedidos" },
  esperado: [6, 15],
};

/** Four answer cells in D with the data a copy down needs. */
const QUATRO = {
  tipo: "planilha",
  abas: [{ nome: "Plan1", cols: ["SKU", "Mínimo", "Qtd", "Falta"], linhas: [["A", 5, 12], ["B", 10, 4], ["C", 3, 3], ["D", 8, 20]] }],
  resp: { col: "D" },
  esperado: [7, -6, 0, 12],
};

/**
 * The default row fills A2 and B2 and leaves C2 free, the cell beside the answer where the label
 * goes. Passing a row with a third value occupies it.
 */
const umaCelula = (esperado: unknown, linhas: unknown[][] = [["Pedido", 12.5]]) => ({
  tipo: "planilha",
  abas: [{ nome: "Plan1", cols: ["Item", "Valor"], linhas }],
  resp: { celula: "D2", rotulo: "Resultado" },
  esperado,
});

/**
 * Does not confirm: the cell is still being edited on return, and the caller decides whether
 * Enter, another click or a button comes next.
 */
async function digitar(page: Page, end: string, t: string): Promise<void> {
  await cel(page, end).click();
  await page.keyboard.type(t);
}

describe("layout", () => {
  it("column form: seven yellow cells under the title, Enter walks them and stays on the last", async () => {
    const page = await abrir(COLUNA);
    // Four data columns and one empty one give A to E; the header, seven data rows and one empty
    // row give 1 to 9.
    expect(await page.locator(".xl-letra").allTextContents()).toEqual(["A", "B", "C", "D", "E"]);
    expect(await page.locator(".xl-num").allTextContents()).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    expect(await page.locator("td.xl-resp").evaluateAll((t) => t.map((x) => (x as HTMLElement).dataset.end))).toEqual(["D2", "D3", "D4", "D5", "D6", "D7", "D8"]);
    // The data names this column "Antigo"; the title given in resp takes its place.
    expect(await texto(page, "D1")).toBe("Valor");
    expect(await classes(page, "D1")).toEqual(["xl-cab"]);
    expect(await classes(page, "B3")).toEqual(["xl-n"]);
    expect(await texto(page, "C3")).toBe("2,5");
    // Nothing has been clicked yet: mounting alone selects the first answer cell and puts the
    // focus in the bar. Many tests below start typing right away and depend on it.
    expect(await nome(page)).toBe("D2");
    expect(await foco(page)).toContain("xl-entrada");
    expect(await classes(page, "D2")).toEqual(["xl-resp", "xl-sel"]);
    expect(await page.locator(".xl-letra.on").allTextContents()).toEqual(["D"]);
    expect(await page.locator(".xl-acoes .bt").allTextContents()).toEqual(["Copiar fórmula para baixo", "Limpar", "Conferir planilha"]);
    expect(await botao(page, "Copiar").getAttribute("title")).toBe("Copia a fórmula da primeira célula amarela para as outras, ajustando as linhas (como arrastar a alça no Excel)");
    expect(await barra(page).getAttribute("placeholder")).toBe("Clique numa célula amarela e digite um valor ou uma fórmula (comece com =)");
    expect(await page.locator(".xl-dica").textContent()).toBe(
      "Clique numa célula amarela e já digite, como no Excel. Enter confirma e desce; as setas andam pela planilha. Numa fórmula, depois do =, do ; ou de um sinal, clique numa célula (ou arraste por várias) para inserir o endereço. Dá para trocar de aba lá embaixo.",
    );
    // Read apart from the sentence above, because textContent drops the markup and would not
    // notice a lost emphasis.
    expect(await page.locator(".xl-dica b").allTextContents()).toEqual(["já digite", "Enter", "=", ";"]);
    // Spelling marks and completion would get in the way of formulas. The "next" hint labels the
    // Enter key of a touch keyboard, which is the key the touch version of the help text speaks
    // of.
    const attrs = await barra(page).evaluate((i) => [i.getAttribute("spellcheck"), i.getAttribute("autocomplete"), i.getAttribute("autocapitalize"), i.getAttribute("enterkeyhint")]);
    expect(attrs).toEqual(["false", "off", "characters", "next"]);

    const visitadas: string[] = [];
    // Eight presses on seven cells: six reach D8 from D2, and the last two must leave the
    // selection there instead of wrapping or moving to the empty row.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press("Enter");
      visitadas.push((await nome(page))!);
    }
    expect(visitadas).toEqual(["D3", "D4", "D5", "D6", "D7", "D8", "D8", "D8"]);
  });

  // The label is written to the left of the answer cell only when that place is empty; a value
  // from the data wins, so the "x" in C2 must survive.
  it.each([
    ["C2 empty", [["Pedido", 12.5]], "D2", "Resultado"],
    ["C2 holding a value", [["Pedido", 12.5, "x"]], "D2", "x"],
  ])("single-cell form with the label and %s", async (_, linhas, celula, c2) => {
    const page = await abrir(umaCelula(1, linhas));
    expect(await texto(page, "C2")).toBe(c2);
    expect(await page.locator("td.xl-resp").count()).toBe(1);
    expect(await page.locator(".xl-acoes .bt").allTextContents()).toEqual(["Limpar", "Conferir planilha"]);
    expect(await nome(page)).toBe(celula);
  });

  it("single-cell form in column A writes no label", async () => {
    // A3 has no cell to its left, so the label has nowhere to go and must not land anywhere else
    // in the table.
    const page = await abrir({ ...umaCelula(1), resp: { celula: "A3", rotulo: "Resultado" } });
    expect(await page.locator(".xl-tab td").allTextContents()).not.toContain("Resultado");
    expect(await nome(page)).toBe("A3");
  });

  it("opens on the answer sheet and shows sheet texts as text, blanks kept", async () => {
    // Sheet names and cells contain markup on purpose, and a formula refers to the marked-up name,
    // so escaping for display must not change the name that formulas look up.
    const page = await abrir({
      tipo: "planilha",
      abas: [
        { nome: "<i>Base</i>", cols: ["Código"], linhas: [["  sku-1  "], ["<b>x</b> & y"]] },
        { nome: "Limpo", cols: ["Código", "Limpo"], linhas: [["=ARRUMAR('<i>Base</i>'!A2)", null]] },
      ],
      resp: { col: "B", aba: "Limpo" },
      esperado: ["SKU-1"],
    });
    expect(await page.locator(".xl-aba.on").textContent()).toBe("Limpo");
    expect(await page.locator(".xl-aba").allTextContents()).toEqual(["<i>Base</i>", "Limpo"]);
    // The formula reads the padded text of the other sheet and takes the outer blanks off; the
    // source cell below must still have them.
    expect(await texto(page, "A2")).toBe("sku-1");
    await aba(page, "<i>Base</i>").click();
    expect(await texto(page, "A2")).toBe("  sku-1  ");
    expect(await texto(page, "A3")).toBe("<b>x</b> & y");
    // If any of these texts had been parsed as HTML, the table would now contain real b or i
    // elements.
    expect(await page.locator(".xl-tab b, .xl-tab i").count()).toBe(0);
    // The text comparison above would pass even if the browser collapsed the blanks on screen;
    // only the computed style proves that they are drawn.
    expect(await cel(page, "A2").locator(".xl-v").evaluate((e) => getComputedStyle(e).whiteSpace)).toBe("pre");
    // Viewing another sheet does not move the selection. The name box adds the sheet's name while
    // the selected cell is on a sheet other than the one shown.
    expect(await nome(page)).toBe("Limpo!B2");
  });
});

describe("typing", () => {
  it("recalculates at every keystroke and shows the typed text while editing", async () => {
    const page = await abrir(ABAS);
    // D2 holds =C2*2 and must follow before any Enter: 3 gives 6, 30 gives 60, and 30,5 gives 61.
    await page.keyboard.type("3");
    expect(await texto(page, "D2")).toBe("6");
    await page.keyboard.type("0");
    expect(await texto(page, "D2")).toBe("60");
    // No number class during editing, although 30 is a number: the cell shows raw text until
    // Enter, after which the class list below gains xl-n and loses xl-edit.
    expect(await classes(page, "C2")).toEqual(["xl-edit", "xl-resp", "xl-sel"]);
    expect(await texto(page, "C2")).toBe("30");
    await page.keyboard.type(",5");
    expect(await texto(page, "D2")).toBe("61");
    await page.keyboard.press("Enter");
    expect(await texto(page, "C2")).toBe("30,5");
    expect(await classes(page, "C2")).toEqual(["xl-n", "xl-resp"]);
    expect(await nome(page)).toBe("C3");
  });

  it("the bar holds its hint only while it is empty, and a hint given meanwhile shows once it empties", async () => {
    const page = await abrir(QUATRO);
    // Null means that the attribute is absent, which is different from an empty hint.
    const dica = () => barra(page).getAttribute("placeholder");
    const clique = "Clique numa célula amarela e digite um valor ou uma fórmula (comece com =)";
    expect(await dica()).toBe(clique);
    await page.keyboard.type("5");
    expect(await dica()).toBeNull();
    await page.keyboard.press("Backspace");
    expect(await dica()).toBe(clique);
    // no formula to copy down: the hint changes while the bar shows the typed 5
    await page.keyboard.type("5");
    // The request finds a plain 5 and no formula, so it only sets a new hint. That hint must wait
    // while the bar has text and must not wipe the 5.
    await botao(page, "Copiar").click();
    expect(await barra(page).inputValue()).toBe("5");
    expect(await dica()).toBeNull();
    await page.keyboard.press("Delete");
    expect(await dica()).toBe("Primeiro escreva a fórmula na primeira célula amarela");
  });

  it("a name only the alias table knows is told beside the formula, by the program's own name", async () => {
    const page = await abrir(QUATRO);
    const linha = page.locator(".xl-nomes");
    // Gives null for a hidden line, so that "not shown" cannot be mistaken for a shown line with
    // no text. isHidden answers at once without waiting, so the line has to be up to date as soon
    // as the key has been handled.
    const dito = async () => ((await linha.isHidden()) ? null : await linha.textContent());
    expect(await dito()).toBeNull();
    // The note must come with the opening parenthesis, while the formula is still incomplete.
    await page.keyboard.type("=MÁX(");
    expect(await dito()).toBe("No Excel em português, o nome é MÁXIMO.");
    expect(await linha.getAttribute("role")).toBe("status");
    // computed all the same
    await page.keyboard.type("B2;C2)");
    await page.keyboard.press("Enter");
    // The larger of B2 and C2, 5 and 12: the alias calculates like the proper name. Enter has
    // moved on to the empty D3, so the note is gone until ArrowUp returns to D2.
    expect(await texto(page, "D2")).toBe("12");
    expect(await dito()).toBeNull();
    await page.keyboard.press("ArrowUp");
    expect(await dito()).toBe("No Excel em português, o nome é MÁXIMO.");
    // The first character replaces the old formula. Each of the three names gets its own sentence,
    // in the order in which they stand in the formula.
    await page.keyboard.type("=SUM(B2:C2)+VLOOKUP(1;A2:B5;2)-MAX(1)");
    expect(await dito()).toBe("No Excel em português, o nome é SOMA. No Excel em português, o nome é PROCV. No Excel em português, o nome é MÁXIMO.");
    // the program's own names, and a name inside a text, say nothing
    await page.keyboard.press("Escape");
    await page.keyboard.press("Delete");
    // SUM( stands between quotation marks here, so it is text and not a call; the same name typed
    // after the closing quote does bring the note.
    await page.keyboard.type('=MÁXIMO(B2;C2)&"SUM(1)"');
    expect(await dito()).toBeNull();
    // the line follows the selected cell
    await page.keyboard.type("+SUM(1)");
    expect(await dito()).toBe("No Excel em português, o nome é SOMA.");
    await page.keyboard.press("Enter");
    await cel(page, "A2").click();
    expect(await nome(page)).toBe("A2");
    expect(await dito()).toBeNull();
  });

  it("keys: a character replaces the cell, Escape, F2, Delete and the arrows", async () => {
    const page = await abrir(QUATRO);
    // Leaves a value in D2 to come back to. Selecting the cell again is not editing it, so the 7
    // typed next replaces 99 instead of making 997.
    await page.keyboard.type("99");
    await page.keyboard.press("Enter");
    await page.keyboard.press("ArrowUp");
    expect(await nome(page)).toBe("D2");
    expect(await barra(page).inputValue()).toBe("99");
    await page.keyboard.type("7");
    expect(await barra(page).inputValue()).toBe("7");
    // Escape ends the editing but keeps the typed 7; it does not bring 99 back. F2 then opens the
    // cell with the caret at the end, which is why a 1 makes 71.
    await page.keyboard.press("Escape");
    expect(await classes(page, "D2")).toEqual(["xl-n", "xl-resp", "xl-sel"]);
    await page.keyboard.press("F2");
    expect(await classes(page, "D2")).toContain("xl-edit");
    await page.keyboard.type("1");
    expect(await texto(page, "D2")).toBe("71");
    // in edit mode of a plain value, Down moves; Left and Right move the caret
    await page.keyboard.press("ArrowLeft");
    expect(await nome(page)).toBe("D2");
    await page.keyboard.press("ArrowDown");
    expect(await nome(page)).toBe("D3");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Delete");
    expect(await texto(page, "D2")).toBe("");
    // Outside editing the arrows move between cells, so two presses go from D2 to B2, a data cell
    // that shows its value in the bar but takes no typing.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    expect(await nome(page)).toBe("B2");
    expect(await barra(page).evaluate((i) => (i as HTMLInputElement).readOnly)).toBe(true);
    expect(await barra(page).inputValue()).toBe("5");
    await page.keyboard.type("x");
    expect(await texto(page, "B2")).toBe("5");
    // bounds: one empty column and row past the data
    for (let i = 0; i < 9; i++) await page.keyboard.press("ArrowDown");
    // Nine presses are more than the grid has in either direction, so the selection must stop at
    // the edge: E is one past column D, and row 6 is one past the header and four data rows.
    for (let i = 0; i < 9; i++) await page.keyboard.press("ArrowRight");
    expect(await nome(page)).toBe("E6");
    await page.keyboard.press("Enter");
    expect(await nome(page)).toBe("E6");
    // in a formula the arrows move the caret
    await cel(page, "D3").click();
    await page.keyboard.type("=C3-B3");
    // Unlike the plain value above, a formula keeps the selection when Up is pressed. End and one
    // step left put the caret between B and 3, so the 0 lands inside the reference.
    await page.keyboard.press("ArrowUp");
    expect(await nome(page)).toBe("D3");
    await page.keyboard.press("End");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.type("0");
    expect(await barra(page).inputValue()).toBe("=C3-B03");
  });

  it("inserts references by pressing, dragging and from other sheets", async () => {
    const page = await abrir(ABAS);
    await page.keyboard.type("=B2+");
    await cel(page, "B3").click();
    expect(await barra(page).inputValue()).toBe("=B2+B3");
    // A second press replaces the reference just inserted and does not append another one; any
    // typed character, such as the blank below, ends that.
    await cel(page, "A3").click();
    expect(await barra(page).inputValue()).toBe("=B2+A3");
    expect(await texto(page, "C2")).toBe("=B2+A3");
    expect(await foco(page)).toContain("xl-entrada");
    // with nothing expected the press selects the cell instead
    await page.keyboard.type(" ");
    await cel(page, "B3").click();
    expect(await nome(page)).toBe("B3");
    // B2 is the number 4 and A3 the text SKU-2, so the sum left behind in C2 is a value error.
    expect(await texto(page, "C2")).toBe("#VALOR!");
    expect(await classes(page, "C2")).toEqual(["xl-erro", "xl-resp"]);

    await cel(page, "C3").click();
    await page.keyboard.type("=SOMA(");
    const b = (await cel(page, "B2").boundingBox())!;
    const e = (await cel(page, "B3").boundingBox())!;
    // Ten pixels in from the corner keeps the pointer inside the cell. The moves are made in steps
    // so that the page receives several mouse events on the way, as in a real drag.
    await page.mouse.move(b.x + 10, b.y + 10);
    await page.mouse.down();
    await page.mouse.move(e.x + 10, e.y + 10, { steps: 4 });
    expect(await barra(page).inputValue()).toBe("=SOMA(B2:B3");
    // Back on the first cell the range must shrink to a single address, B2 and not B2:B2. The
    // widget therefore has to rewrite the reference during the drag, not only when the button is
    // released.
    await page.mouse.move(b.x + 12, b.y + 10, { steps: 2 });
    expect(await barra(page).inputValue()).toBe("=SOMA(B2");
    await page.mouse.move(e.x + 10, e.y + 10, { steps: 2 });
    await page.mouse.up();
    await page.keyboard.type(")");
    expect(await texto(page, "C3")).toBe("=SOMA(B2:B3)");
    await page.keyboard.press("Enter");
    // 4 plus 5 is 9, and D3 doubles it to 18.
    expect(await texto(page, "C3")).toBe("9");
    expect(await texto(page, "D3")).toBe("18");

    await cel(page, "C2").click();
    await page.keyboard.type("=");
    // Changing sheets in the middle of a formula must not end it: the focus stays in the bar and
    // the name box still points at C2, now with its sheet.
    await aba(page, "Estoque").click();
    expect(await foco(page)).toContain("xl-entrada");
    expect(await nome(page)).toBe("Pedidos!C2");
    await cel(page, "B2").click();
    expect(await barra(page).inputValue()).toBe("=Estoque!B2");
    await aba(page, "Minha aba").click();
    await cel(page, "B2").click();
    // Replaces the Estoque reference, as nothing was typed in between. The name contains a blank,
    // so the reference needs single quotes.
    expect(await barra(page).inputValue()).toBe("='Minha aba'!B2");
    await page.keyboard.type("-");
    await aba(page, "Estoque").click();
    await cel(page, "B3").click();
    await page.keyboard.press("Enter");
    // 7 from "Minha aba" minus 20 from Estoque is -13. Enter also returns to the sheet of the
    // answer cells before moving down to C3.
    expect(await page.locator(".xl-aba.on").textContent()).toBe("Pedidos");
    expect(await texto(page, "C2")).toBe("-13");
    expect(await nome(page)).toBe("C3");
  });

  it("copies down from the first formula, moving cells above up, and clears", async () => {
    const page = await abrir(QUATRO);
    // With every answer cell empty there is nothing to copy, so the only effects are the hint and
    // the selection on the first cell.
    await botao(page, "Copiar").click();
    expect(await barra(page).getAttribute("placeholder")).toBe("Primeiro escreva a fórmula na primeira célula amarela");
    expect(await nome(page)).toBe("D2");
    expect(await page.locator("td.xl-resp").allTextContents()).toEqual(["", "", "", ""]);

    await digitar(page, "D3", "=C3-B3");
    // Selects a data cell, to show that the copy looks for the first formula among the answer
    // cells and does not start from the selection.
    await cel(page, "A5").click();
    await botao(page, "Copiar").click();
    expect(await nome(page)).toBe("D2");
    // The formula was in the second cell, so D2 gets it moved up one row: 12 - 5 = 7, then 4 - 10
    // = -6, 3 - 3 = 0 and 20 - 8 = 12.
    expect(await page.locator("td.xl-resp").allTextContents()).toEqual(["7", "-6", "0", "12"]);
    const formulas: string[] = [];
    for (const end of ["D2", "D3", "D4", "D5"]) {
      await cel(page, end).click();
      formulas.push(await barra(page).inputValue());
    }
    expect(formulas).toEqual(["=C2-B2", "=C3-B3", "=C4-B4", "=C5-B5"]);
    await botao(page, "Copiar").click();
    // The loop above ended on D5, an answer cell, and this copy leaves the selection there; the
    // earlier one, started from A5, went to D2.
    expect(await nome(page)).toBe("D5");

    await botao(page, "Limpar").click();
    expect(await page.locator("td.xl-resp").allTextContents()).toEqual(["", "", "", ""]);
    expect(await nome(page)).toBe("D2");
    expect(await barra(page).inputValue()).toBe("");
  });
});

describe("check", () => {
  it("refuses an empty sheet, then locks and reports once with the exact tuple", async () => {
    const page = await abrir(QUATRO);
    // Blanks alone count as empty: the check must refuse, report nothing, stay available and bring
    // the selection to D2.
    await digitar(page, "D3", "   ");
    await botao(page, "Conferir").click();
    expect(await chamadas(page)).toEqual([]);
    expect(await barra(page).getAttribute("placeholder")).toBe("Preencha as células amarelas antes de conferir");
    expect(await nome(page)).toBe("D2");
    expect(await botao(page, "Conferir").isDisabled()).toBe(false);

    await page.keyboard.type("=C2-B2");
    await page.keyboard.press("Enter");
    await page.keyboard.type("-6");
    await page.keyboard.press("Enter");
    await page.keyboard.type("1");
    // Pressed while D4 is still being edited, so the 1 must count without an Enter. D5 was never
    // filled and is judged wrong; it does not stop the check.
    await botao(page, "Conferir").click();
    expect(await chamadas(page)).toEqual([
      [0.5, 2, 4, true, [["D2", 7, true], ["D3", -6, true], ["D4", 0, false], ["D5", 12, false]]],
    ]);
    expect(await page.locator("td.xl-certo").evaluateAll((t) => t.map((x) => (x as HTMLElement).dataset.end))).toEqual(["D2", "D3"]);
    expect(await page.locator("td.xl-errado").evaluateAll((t) => t.map((x) => (x as HTMLElement).dataset.end))).toEqual(["D4", "D5"]);
    for (const b of await page.locator(".xl-acoes .bt").all()) expect(await b.isDisabled()).toBe(true);

    // locked: cells can be read, nothing can be typed, cleared or judged again
    await cel(page, "D2").click();
    expect(await barra(page).inputValue()).toBe("=C2-B2");
    expect(await barra(page).evaluate((i) => (i as HTMLInputElement).readOnly)).toBe(true);
    await barra(page).focus();
    await page.keyboard.press("Delete");
    await page.keyboard.type("9");
    await page.keyboard.press("Enter");
    // A normal click would wait for the disabled button to become enabled. Sending the event
    // directly gets around that wait, and neither a second report nor a cleared cell may follow.
    await page.locator(".xl-acoes .xl-conferir").dispatchEvent("click");
    await page.locator(".xl-acoes .xl-limpar").dispatchEvent("click");
    expect(await page.locator("td.xl-resp").allTextContents()).toEqual(["7", "-6", "1", ""]);
    expect((await chamadas(page)).length).toBe(1);
  });

  // The first two rows put the tolerance between their differences: 0.004 off passes and 0.02 off
  // fails. 007 stays a text, so it matches the text "007" but not the number 7.
  it.each([
    ["a computed 12,504 for 12,5", 12.5, "=12,504", true, "12,5"],
    ["12,52 for 12,5", 12.5, "12,52", false, "12,52"],
    ["ok for OK", "OK", "ok", true, "ok"],
    ["an error for OK", "OK", "=PROCV(9;A2:B2;2;0)", false, "#N/D"],
    ["typed 1.234,5 as a number", 1234.5, "1.234,5", true, "1.234,5"],
    ["typed 007 as a text", "007", "007", true, "007"],
    ["typed 007 is no number", 7, "007", false, "007"],
  ])("judges %s", async (_, esperado, digitado, certo, mostrado) => {
    const page = await abrir(umaCelula(esperado));
    await page.keyboard.type(digitado);
    await page.keyboard.press("Enter");
    expect(await texto(page, "D2")).toBe(mostrado);
    // The number class depends on what the cell holds, not on the verdict, so the wrong 12,52 has
    // it too. The type of the expected value can stand in for that only because of the rows in
    // this table.
    expect((await classes(page, "D2")).includes("xl-n")).toBe(typeof esperado === "number" && digitado !== "007");
    await botao(page, "Conferir").click();
    // With a single answer cell the share and the count are both 1 or 0. The formula item follows
    // the leading equals sign, so =12,504 counts although it refers to no cell.
    expect(await chamadas(page)).toEqual([[certo ? 1 : 0, certo ? 1 : 0, 1, digitado.startsWith("="), [["D2", esperado, certo]]]]);
  });
});

describe("keyboard and page", () => {
  it("the whole exercise works from the keyboard alone, and Tab leaves at the last cell", async () => {
    const page = await abrir(QUATRO);
    await page.keyboard.type("=C2-B2");
    await page.keyboard.press("Tab");
    expect(await nome(page)).toBe("D3");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    expect(await nome(page)).toBe("D5");
    await page.keyboard.type("12");
    await page.keyboard.press("Tab");
    // Tab walks the answer cells and is released at the last one, D5; otherwise the keyboard could
    // never get out of the bar. From the grid two more presses reach the first button.
    expect((await foco(page)).split(" ")).toContain("xl-grade");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Copiar fórmula para baixo");
    await page.keyboard.press("Enter");
    // The copy also overwrites the 12 typed in D5, with a formula that gives the same value.
    expect(await page.locator("td.xl-resp").allTextContents()).toEqual(["7", "-6", "0", "12"]);
    expect(await foco(page)).toContain("xl-entrada");
    // D5 is still selected after the copy, so the first Tab leaves the bar at once. The count of
    // five depends on that; from D2 the presses would first walk the cells.
    for (let i = 0; i < 5; i++) await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Conferir planilha");
    await page.keyboard.press("Enter");
    expect((await chamadas(page))[0].slice(0, 4)).toEqual([1, 4, 4, true]);
  });

  it("leaves no document listener behind, however many widgets and drags", async () => {
    const page = await abrir(QUATRO);
    // Wraps the document's own methods to keep a list of live listeners by function. It is
    // installed after the first mount, so it sees only what is added from here on, and only on
    // document, not on window or on elements.
    await page.evaluate(() => {
      const w = window as unknown as { __ouvintes: Map<unknown, string> };
      w.__ouvintes = new Map();
      const add = document.addEventListener.bind(document);
      const rem = document.removeEventListener.bind(document);
      document.addEventListener = ((t: string, f: EventListener, o?: unknown) => (w.__ouvintes.set(f, t), add(t, f, o as never))) as typeof document.addEventListener;
      document.removeEventListener = ((t: string, f: EventListener, o?: unknown) => (w.__ouvintes.delete(f), rem(t, f, o as never))) as typeof document.removeEventListener;
    });
    const ativos = () => page.evaluate(() => [...(window as unknown as { __ouvintes: Map<unknown, string> }).__ouvintes.values()]);
    // Both calls use the default options, so this is the page that was just patched.
    const pg = await pagina();
    // Each mount discards the widget before it without telling it, so a listener added to document
    // while mounting would pile up here twenty times.
    for (let i = 0; i < 20; i++) await montar(pg, QUATRO);
    expect(await ativos()).toEqual([]);
    await page.keyboard.type("=SOMA(");
    const b = (await cel(page, "B2").boundingBox())!;
    await page.mouse.move(b.x + 5, b.y + 5);
    await page.mouse.down();
    // Only the press adds a listener, for a release that may happen outside the grid; letting go
    // must take it off again.
    expect(await ativos()).toEqual(["mouseup"]);
    const e = (await cel(page, "B3").boundingBox())!;
    await page.mouse.move(e.x + 5, e.y + 5, { steps: 3 });
    await page.mouse.up();
    expect(await ativos()).toEqual([]);
    expect(await barra(page).inputValue()).toBe("=SOMA(B2:B3");
    await montar(pg, QUATRO);
    expect(await ativos()).toEqual([]);
    expect(pg.erros).toEqual([]);
  });

  it("touch: its own texts, a tap selects the whole text so typing replaces it", async () => {
    // One object for both abrir and pagina, so that the two look up the same key.
    const o = { largura: 360, toque: true };
    const page = await abrir(QUATRO, o);
    expect(await barra(page).getAttribute("placeholder")).toBe("Toque numa célula amarela e digite");
    expect(await page.locator(".xl-dica").textContent()).toBe(
      "Toque numa célula amarela e já digite: o que estava nela é trocado. A tecla de próximo do teclado confirma e desce. Numa fórmula, depois do =, do ; ou de um sinal, toque numa célula para inserir o endereço; para um intervalo, digite : e toque na última célula. Dá para trocar de aba lá embaixo.",
    );
    expect(await page.locator(".xl-dica b").allTextContents()).toEqual(["já digite", "próximo", "=", ";", ":"]);
    await cel(page, "D3").tap();
    await page.keyboard.type("40");
    await cel(page, "D2").tap();
    await cel(page, "D3").tap();
    // The selection covers both characters of 40, so the next typed text replaces them without any
    // deleting first.
    expect(await barra(page).evaluate((i) => [(i as HTMLInputElement).selectionStart, (i as HTMLInputElement).selectionEnd])).toEqual([0, 2]);
    await page.keyboard.type("=C3+");
    await cel(page, "B3").tap();
    // The typed colon does the work of a drag: the next tap adds the end of the range and leaves
    // B3 in place.
    await page.keyboard.type(":");
    await cel(page, "B4").tap();
    expect(await barra(page).inputValue()).toBe("=C3+B3:B4");
    expect((await pagina(o)).erros).toEqual([]);
  });
});

describe("in the activity runner", () => {
  // Starts the exercise through the application's own global, so the runner builds the widget and
  // handles its report, where the other tests call the widget directly.
  const treinar = (page: Page) =>
    page.evaluate(() => (window as never as { __pratica: { treino(t: string, i: [string, number][]): void } }).__pratica.treino("Planilha", [["tst5", 8]]));

  // The first case fills one cell and copies it down, the second types both and gets B3 wrong with
  // 7 for 6. An empty last item means that the block of expected values must be absent.
  it.each([
    ["all right with a formula", ["=A2*2"], true, "Planilha perfeita, e com fórmula!", ""],
    ["one cell wrong", ["4", "7"], false, "1 de 2 células certas.", "B3 = 6"],
  ])("%s: the runner words the result and the report keeps a still copy", async (_, digitados, copiar, msg, esperados) => {
    // A page of its own, outside abertas, so that the runner's screen is not left behind for tests
    // that mount by hand. It has to be closed at the end of the test.
    const pg = await abrirPagina({});
    const { page } = pg;
    await treinar(page);
    expect(await page.locator("#palco .ex-sim-planilha .xl").count()).toBe(1);
    expect(await nome(page)).toBe("B2");
    for (const t of digitados) {
      await page.keyboard.type(t);
      await page.keyboard.press("Enter");
    }
    if (copiar) await botao(page, "Copiar").click();
    await botao(page, "Conferir").click();
    expect(await page.locator("#palco .fb-msg").innerText()).toBe(msg);
    const fb = await page.locator("#palco .fb").innerText();
    // The model formula appears in both cases, right or wrong; the expected values below are
    // listed for the wrong cell only.
    expect(fb).toContain("Uma fórmula que resolve\n=A2*2\n(e depois copiar para baixo)");
    if (esperados) expect(await page.locator("#palco .fb .ex-esperados").innerText()).toBe(esperados);
    else expect(fb).not.toContain("Valores esperados");
    expect(await foco(page)).toContain("ex-prox");
    await page.locator("#palco .ex-prox").click();
    const copia = page.locator("#palco .rel-copia .xl");
    expect(await copia.count()).toBe(1);
    // The copy still contains the buttons and the hint, and the style sheet hides them. Two
    // entries in the list prove that both were found; an empty list would fail.
    expect(await page.locator("#palco .rel-copia .sim-acoes, #palco .rel-copia .sim-dica").evaluateAll((els) => els.map((e) => getComputedStyle(e).display))).toEqual(["none", "none"]);
    expect(await page.locator("#palco .rel-copia td.xl-certo, #palco .rel-copia td.xl-errado").count()).toBe(2);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("look", () => {
  for (const largura of [360, 1280]) {
    for (const escuro of [false, true]) {
      it(`at ${largura} px, ${escuro ? "dark" : "light"}: the program's names beside a formula`, async () => {
        // The other loop below builds options with the same JSON text, so for each width and theme
        // both tests run on one page. The property order must stay the same for that.
        const o = { largura, escuro, progresso: { tema: escuro ? "escuro" : "claro" } };
        const page = await abrir(QUATRO, o);
        const pg = await pagina(o);
        await page.keyboard.type("=SUM(B2:C2)+MAX(B2;C2)");
        expect(await page.locator(".xl-nomes").isVisible()).toBe(true);
        expect(await pg.acessibilidadeEm(".xl")).toEqual([]);
        // Equal scroll and client widths mean that nothing sticks out of the widget, and a
        // document as wide as the window means that the page does not scroll sideways, even with
        // two notes on display.
        const larg = await page.locator(".xl").evaluate((e) => [e.scrollWidth, e.clientWidth, document.documentElement.scrollWidth]);
        expect(larg[0]).toBe(larg[1]);
        expect(larg[2]).toBe(largura);
        await page.locator(".xl").scrollIntoViewIfNeeded();
        await pg.foto(`planilha-nomes-${largura}-${escuro ? "escuro" : "claro"}`);
        expect(pg.erros).toEqual([]);
      });
    }
  }


  for (const largura of [360, 1280]) {
    for (const escuro of [false, true]) {
      it(`at ${largura} px, ${escuro ? "dark" : "light"}: accessible, fits, before and after the check`, async () => {
        const o = { largura, escuro, progresso: { tema: escuro ? "escuro" : "claro" } };
        // The long title widens the answer column, which makes the grid harder to fit at 360 px.
        // The spreads build new objects and leave ABAS unchanged for the other tests.
        const page = await abrir({ ...ABAS, abas: [ABAS.abas[0], { ...ABAS.abas[1], cols: ["SKU", "Pedido", "Saldo a separar no dia", "Dobro"] }, ABAS.abas[2]] }, o);
        const pg = await pagina(o);
        await page.keyboard.type("=Estoque!B2-B2");
        await page.keyboard.press("Enter");
        // Not confirmed, so the accessibility check and the first picture show a formula in the
        // middle of editing.
        await page.keyboard.type("=C3");
        expect(await pg.acessibilidadeEm(".xl")).toEqual([]);
        // the grid scrolls itself so that the selected cell stays in view
        const vista = await page.evaluate(() => {
          const g = document.querySelector(".xl-grade")!.getBoundingClientRect();
          const t = document.querySelector(".xl-tab td.xl-sel")!.getBoundingClientRect();
          // Half a pixel is allowed at the right and the bottom for fractional layout sizes. The
          // top edge is not tested.
          return t.left >= g.left && t.right <= g.right + 0.5 && t.bottom <= g.bottom + 0.5;
        });
        expect(vista).toBe(true);
        const larg = await page.locator(".xl").evaluate((e) => [e.scrollWidth, e.clientWidth, document.documentElement.scrollWidth]);
        expect(larg[0]).toBe(larg[1]);
        expect(larg[2]).toBe(largura);
        await page.locator(".xl").scrollIntoViewIfNeeded();
        await pg.foto(`planilha-${largura}-${escuro ? "escuro" : "claro"}`);
        // Escape alone would keep the typed formula, so Delete is needed to empty C3. The 15 typed
        // next is the right answer, 20 - 5.
        await page.keyboard.press("Escape");
        await page.keyboard.press("Delete");
        await page.keyboard.type("15");
        await botao(page, "Conferir").click();
        // Repeated because the check changes the look: judged cells get their marks and the
        // buttons are disabled, so contrast and states differ from the first pass.
        expect(await pg.acessibilidadeEm(".xl")).toEqual([]);
        await pg.foto(`planilha-${largura}-${escuro ? "escuro" : "claro"}-conferida`);
        expect(pg.erros).toEqual([]);
      });
    }
  }
});
