// The word processor in the browser: selecting, the ribbon, the dialogs, the page,
// the check and the look on a phone and a desktop.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, axeEm, fecharNavegador, type OpcoesPagina, type Page, type Pagina } from "../harness/pagina";

// Tests the simulated word processor mostly as a bare widget, outside the course. abrirWord keeps
// one page per set of options and montar replaces the widget on it, clearing the recorded answers,
// so document and selection start afresh while the page, its viewport and its error list carry on.
// Small locators then address words, ribbon controls, tabs and menus through data attributes, and
// the tests compare what is drawn after real clicks, taps and keys. The tests under "no exercício"
// instead open their own page, run a one-exercise module and close the page. Tests sharing a page
// must run one after another.
afterAll(fecharNavegador);

// The theme tokens of the look, laid over the page in case the shared sheet lacks any.
const TOKENS = `:root{--fundo:#f4f5f7;--fundo2:#eceef2;--painel:#fff;--card:#fff;--borda:#dcdfe6;--borda2:#c4c9d4;--texto:#0b0d12;--suave:#5b6170;--pri:#1f4fd8;--pri2:#173fb3;--prisuave:#e8eefc;--tinta:#fff;--ok:#0f8a5f;--oksuave:#e3f5ee;--erro:#c93a3a;--errosuave:#fcebeb;--aviso:#b97a00;--avisosuave:#fdf3dc;--raio:8px;--raio2:6px}
:root[data-tema="escuro"]{--fundo:#07080b;--fundo2:#111318;--painel:#0b0c10;--card:#0f1116;--borda:#20232b;--borda2:#2e323c;--texto:#eceef2;--suave:#9095a1;--pri:#5d8bff;--pri2:#7ea2ff;--prisuave:#141c33;--tinta:#071026;--ok:#35c492;--oksuave:#0f2e26;--erro:#f07474;--errosuave:#351a1e;--aviso:#eab54a;--avisosuave:#33290f}`;

/**
 * What the widget passes to its callback: the share of checks met from 0 to 1, the message, and
 * the correction as HTML.
 */
type Resposta = [number, string, string];

/**
 * Mounts a widget for exercise `q` and gives the same page back so that abrirWord can chain it.
 */
async function montar(pg: Pagina, q: unknown): Promise<Pagina> {
  await pg.page.evaluate((ex) => {
    const w = window as unknown as { __montarWord: (el: HTMLElement, q: unknown, r: (...a: unknown[]) => void) => void; __resp: unknown[][] };
    // Rewriting the container drops the earlier widget's elements; the wrapper classes put the new
    // one inside the markup of an exercise.
    document.getElementById("conteudo")!.innerHTML = '<section class="pratica"><div class="ex-caixa"><div class="ex-sim ex-sim-word" id="alvo"></div></div></section>';
    // Emptied before mounting, so answers from an earlier test on this page are not counted in the
    // next one.
    w.__resp = [];
    // Stores the arguments of one call as one array, so the length of __resp is the number of
    // times the widget called back.
    w.__montarWord(document.getElementById("alvo")!, ex, (...a) => w.__resp.push(a));
  }, q);
  return pg;
}

/**
 * Holds promises rather than pages, so a second request made while the page is still opening waits
 * for the same one.
 */
const abertas = new Map<string, Promise<Pagina>>();
/** One page per device, shared by the tests; each test mounts a fresh widget on it. */
function abrirWord(q: unknown, o: OpcoesPagina = {}): Promise<Pagina> {
  // The options' text is the key: {} gives "{}" and TELEFONE gives {"largura":360,"toque":true}.
  // The same options written in another order would open a second page.
  const chave = JSON.stringify(o);
  if (!abertas.has(chave)) {
    // The tokens are added once, when the page opens; montar rewrites only the container, so they
    // outlast the mounts.
    abertas.set(chave, abrirPagina(o).then(async (pg) => (await pg.page.addStyleTag({ content: TOKENS }), pg)));
  }
  // The mount runs on every call, including when the page comes from the map.
  return abertas.get(chave)!.then((pg) => montar(pg, q));
}

/**
 * Empty until the document is checked; afterwards one entry per callback.
 */
const respostas = (page: Page) => page.evaluate(() => (window as unknown as { __resp: Resposta[] }).__resp);
const status = (page: Page) => page.locator(".wd-status-txt").textContent();
/** Texts of the selected words, in page order. */
const selecionadas = (page: Page) => page.locator(".wd-w.wd-sel").allTextContents();
/**
 * Both indexes start at 0 and words are split at blanks: in DOC's paragraph 1, word 6 is "30" and
 * word 7 is "dias".
 */
const palavra = (page: Page, p: number, k: number) => page.locator(`.wd-w[data-p="${p}"][data-k="${k}"]`);
/**
 * Looks only inside the ribbon, which holds the controls of the open tab, so a test has to open
 * the right tab first.
 */
const acao = (page: Page, a: string) => page.locator(`.wd-faixa [data-acao="${a}"]`);
const guia = (page: Page, g: string) => page.locator(`.wd-aba[data-guia="${g}"]`);
const menu = (page: Page, m: string) => page.locator(`.wd-faixa select[data-menu="${m}"]`);
/** The text of each paragraph as drawn, list marks included. */
const paragrafos = (page: Page) => page.locator(".wd-par").evaluateAll((ps) => ps.map((p) => (p.textContent ?? "").replace(/\u200b/g, "")));
/** Violations of the widget alone, with their targets. */
async function acessibilidadeWord(pg: Pagina): Promise<string[]> {
  // Its result is not used here; it has to come first because the evaluation below expects axe on
  // the window.
  await pg.acessibilidade();
  return pg.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    // Limited to the widget and to the WCAG rules of levels A and AA, so the bare page around it
    // cannot fail the test.
    const r = await axe.run(".wd", { runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"] } });
    // A slice of the failure summary goes along with each target, so a failed comparison with []
    // says what is wrong without printing the whole report.
    return r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ") + " " + ((n as { failureSummary?: string }).failureSummary ?? "").slice(40, 200)).join(", ")}`);
  });
}

/**
 * Many expectations depend on these positions: paragraph 1 mixes bold, blue and plain words,
 * paragraph 3 is the only one that starts with a bullet, and paragraph 8 holds markup that must
 * show as plain text.
 */
const DOC = [
  { t: "Plano de treinamento" },
  { t: "O prazo de entrega é de 30 dias corridos.", fmt: [{ texto: "30", negrito: true }, { texto: "dias", cor: "azul" }] },
  { t: "Conferir a nota" },
  { t: "Descarregar", lista: "marcadores" },
  { t: "Armazenar" },
  { t: "Objetivo do curso" },
  { t: "Separar pedidos" },
  { t: "Expedir" },
  { t: "Responsável: <b>Ana</b> & equipe" },
];
/**
 * Four checks, so each one met is worth 0.25 of the score; the test that checks the document meets
 * the first and the last.
 */
const Q = {
  tipo: "word",
  p: "Formate o plano.",
  doc: DOC,
  checks: [{ par: 0, negrito: true }, { contem: "45 dias" }, { sumario: true }, { tabela: { linhas: 2, colunas: 3 } }],
};

/**
 * Shared by the phone tests, which therefore get the same cached page.
 */
const TELEFONE: OpcoesPagina = { largura: 360, toque: true };
const estilo = (page: Page, sel: string) => page.locator(sel).first().getAttribute("style");
const shift = { modifiers: ["Shift" as const] };

describe("seleção", () => {
  it("selects a word, its paragraph, a range by Shift and by dragging, and a paragraph by its margin", async () => {
    const pg = await abrirWord(Q);
    const { page } = pg;
    expect(await status(page)).toBe("Nada selecionado");
    expect(await page.locator(".wd-titulo").textContent()).toBe("Documento - Word simulado");
    expect(await page.locator(".wd-aba").allTextContents()).toEqual(["Página Inicial", "Inserir", "Layout", "Referências"]);
    expect(await page.locator(".wd-grupo-nome").allTextContents()).toEqual(["Fonte", "Parágrafo", "Estilos", "Edição"]);
    // The report's copy hides these two by their roles.
    expect(await page.locator(".sim-acoes button").allTextContents()).toEqual(["Recomeçar", "Conferir documento"]);
    expect(await page.locator(".ex-dica.sim-dica").textContent()).toBe(
      "Clique numa palavra para selecionar; clique de novo nela para pegar o parágrafo inteiro. Para um trecho, arraste o mouse ou use Shift + clique. Depois use os botões da faixa, como no Word." +
        " Os atalhos do Word também valem aqui, mas o navegador pode ficar com o Ctrl+N e o Ctrl+T (janela e guia novas): para eles, use os botões N e Selecionar Tudo.",
    );

    // Shift before any click: the word alone, which becomes the anchor.
    await palavra(page, 0, 2).click(shift);
    expect(await selecionadas(page)).toEqual(["treinamento"]);
    // The second Shift click extends backwards from the anchor at word 2, and the words are still
    // listed in page order.
    await palavra(page, 0, 0).click(shift);
    expect(await selecionadas(page)).toEqual(["Plano", "de", "treinamento"]);

    await palavra(page, 0, 1).click();
    expect(await selecionadas(page)).toEqual(["de"]);
    expect(await status(page)).toBe("1 palavra selecionada em 1 parágrafo");
    await palavra(page, 0, 1).click();
    expect(await status(page)).toBe("3 palavras selecionadas em 1 parágrafo");
    // The third click on the same word returns to the word alone: repeated clicks switch between
    // word and paragraph.
    await palavra(page, 0, 1).click();
    expect(await selecionadas(page)).toEqual(["de"]);
    await palavra(page, 2, 1).click(shift);
    // Counted from the anchor at word 1 of paragraph 0: 2 words there, all 9 of paragraph 1 and 2
    // of paragraph 2 make 13.
    expect(await status(page)).toBe("13 palavras selecionadas em 3 parágrafos");
    expect((await selecionadas(page)).slice(-3)).toEqual(["corridos.", "Conferir", "a"]);

    // A click beside the words takes the paragraph and anchors at its first word.
    const par4 = page.locator('.wd-par[data-p="4"]');
    const caixa = (await par4.boundingBox())!;
    // Four pixels from the right edge lies well past the end of the single short word, so the
    // click lands on the paragraph itself.
    await par4.click({ position: { x: caixa.width - 4, y: 4 } });
    expect(await selecionadas(page)).toEqual(["Armazenar"]);
    // Going up from the paragraph just taken shows where its anchor lies: words 0 of paragraphs 3
    // and 4 are exactly the two selected.
    await palavra(page, 3, 0).click(shift);
    expect(await selecionadas(page)).toEqual(["Descarregar", "Armazenar"]);

    await acao(page, "selTudo").click();
    expect(await status(page)).toBe("Tudo selecionado");

    // Dragging: back over the start word and on again; the closing click changes nothing.
    const centro = async (p: number, k: number) => {
      // The box is measured again at each call, because a redraw may have moved the words since
      // the last one.
      const b = (await palavra(page, p, k).boundingBox())!;
      return [b.x + b.width / 2, b.y + b.height / 2] as const;
    };
    await page.mouse.move(...(await centro(1, 1)));
    await page.mouse.down();
    // The steps send moves in between, as a hand would, so the range grows over several events
    // instead of one jump.
    await page.mouse.move(...(await centro(1, 4)), { steps: 3 });
    expect(await selecionadas(page)).toEqual(["prazo", "de", "entrega", "é"]);
    await page.mouse.move(...(await centro(1, 1)), { steps: 3 });
    // Back on the start word the range shrinks to that word; it follows the pointer and does not
    // only grow.
    expect(await selecionadas(page)).toEqual(["prazo"]);
    await page.mouse.move(...(await centro(1, 3)), { steps: 3 });
    await page.mouse.up();
    // The button went down on one word and up on another, so the browser's click goes to the
    // element around both. Handled as an ordinary click, it would take the whole paragraph instead
    // of these three words.
    expect(await selecionadas(page)).toEqual(["prazo", "de", "entrega"]);
    // The drag must move only the widget's own selection, with no browser text selection left
    // under it.
    expect(await page.evaluate(() => String(getSelection()))).toBe("");
    // The drag's start is the anchor.
    await palavra(page, 1, 5).click(shift);
    // Words 1 to 5, counted from where the drag began and not from where it ended.
    expect(await selecionadas(page)).toEqual(["prazo", "de", "entrega", "é", "de"]);
    expect(pg.erros).toEqual([]);
  });

  it("on a touch screen extends from the first tapped word with the toggle, which then turns off", async () => {
    const pg = await abrirWord(Q, TELEFONE);
    const { page } = pg;
    expect(await page.locator(".wd-dica").textContent()).toBe(
      "Toque numa palavra para selecionar; toque de novo nela para pegar o parágrafo inteiro. Para um trecho, toque na primeira palavra, ligue Estender seleção e toque na última. Depois use os botões da faixa, como no Word.",
    );
    const estender = page.locator(".wd-estender");
    expect(await estender.getAttribute("title")).toBe("No Word de verdade: arrastar o mouse, ou Shift + clique");
    // Without a starting word the toggle refuses: it asks for one and stays unpressed, so the next
    // tap is an ordinary one.
    await estender.tap();
    expect(await status(page)).toBe("Primeiro selecione a palavra onde o trecho começa.");
    expect(await estender.getAttribute("aria-pressed")).toBe("false");
    await acao(page, "negrito").tap();
    // The same warning says "toque" on a touch page and "clique" with a mouse; the desktop tests
    // expect the other wording.
    expect(await status(page)).toBe("Selecione um texto primeiro: toque numa palavra.");

    await palavra(page, 0, 1).tap();
    await estender.tap();
    expect(await estender.getAttribute("aria-pressed")).toBe("true");
    expect(await status(page)).toBe("Agora toque na última palavra do trecho.");
    await palavra(page, 1, 2).tap();
    // From word 1 of paragraph 0 to word 2 of paragraph 1: two words and then three, hence the
    // count of 5.
    expect(await selecionadas(page)).toEqual(["de", "treinamento", "O", "prazo", "de"]);
    expect(await estender.getAttribute("aria-pressed")).toBe("false");
    expect(await status(page)).toBe("5 palavras selecionadas em 2 parágrafos");
    // With the toggle off again, a plain tap replaces the range instead of extending it.
    await palavra(page, 2, 0).tap();
    expect(await selecionadas(page)).toEqual(["Conferir"]);
  });
});

describe("faixa", () => {
  it("warns without a selection, and the warning's alert style fades after 1.6 s", async () => {
    const pg = await abrirWord(Q);
    const { page } = pg;
    await menu(page, "fonte").selectOption({ label: "Arial" });
    expect(await status(page)).toBe("Selecione um texto primeiro: clique numa palavra.");
    // A refused choice must not stay on show, so the menu falls back to its placeholder, whose
    // value is empty.
    expect(await menu(page, "fonte").inputValue()).toBe("");
    expect(await page.locator(".wd-status-txt.wd-alerta").count()).toBe(1);
    // Just past the 1.6 s of the alert style. Only the class goes; the message itself stays
    // readable.
    await pg.avancar(1700);
    expect(await page.locator(".wd-status-txt.wd-alerta").count()).toBe(0);
    expect(await status(page)).toBe("Selecione um texto primeiro: clique numa palavra.");
    // Covers word formats, clearing, lists, indents, alignment and styles, since each kind has to
    // refuse when nothing is selected.
    for (const a of ["negrito", "limpar", "marcadores", "recuo+", "alinh:centro", "estilo:Título 1"]) await acao(page, a).click();
    await guia(page, "inserir").click();
    await acao(page, "quebra").click();
    expect(await status(page)).toBe("Selecione um texto primeiro: clique numa palavra.");
    expect(await page.locator(".wd-quebra").count()).toBe(0);
    // The bullet is expected only on paragraph 3, which DOC starts with; one on another line would
    // mean a refused command had acted.
    expect(await paragrafos(page)).toEqual(DOC.map((d, i) => (i === 3 ? "•" : "") + d.t));
  });

  it("toggles bold, italic and underline, sets the menus, clears formats and lights what the selection shares", async () => {
    const pg = await abrirWord(Q);
    const { page } = pg;
    const tooltips = await page.locator(".wd-faixa [title]").evaluateAll((els) => els.map((e) => e.getAttribute("title")));
    expect(tooltips).toEqual([
      "Fonte", "Tamanho da Fonte", "Negrito (Ctrl+N)", "Itálico (Ctrl+I)", "Sublinhado (Ctrl+S)", "Cor do Realce do Texto", "Cor da Fonte", "Limpar Toda a Formatação",
      "Marcadores", "Numeração", "Diminuir Recuo", "Aumentar Recuo", "Espaçamento de Linha e Parágrafo",
      "Alinhar à Esquerda (Ctrl+Q)", "Centralizar (Ctrl+E)", "Alinhar à Direita (Ctrl+G)", "Justificar (Ctrl+J)",
      "Estilo Normal", "Estilo Título", "Estilo Título 1", "Estilo Título 2", "Substituir (Ctrl+U)", "Selecionar Tudo (Ctrl+T)",
    ]);
    // Paragraph 1: "30" already bold, so bold is not lit and pressing it makes all bold.
    await palavra(page, 1, 0).click();
    // The second click widens the selection to all nine words, which do not share one look.
    await palavra(page, 1, 0).click();
    const negrito = acao(page, "negrito");
    expect(await negrito.getAttribute("aria-pressed")).toBe("false");
    await negrito.click();
    expect(await negrito.getAttribute("aria-pressed")).toBe("true");
    // The computed weight is read, so the result holds however the weight reaches the word.
    expect(await page.locator('.wd-w[data-p="1"]').evaluateAll((ws) => ws.every((w) => getComputedStyle(w).fontWeight === "700"))).toBe(true);
    await acao(page, "negrito").click();
    // The second press removes bold from the whole selection, including "30", which was bold from
    // the start.
    expect(await page.locator('.wd-w[data-p="1"][style*="font-weight"]').count()).toBe(0);
    await acao(page, "italico").click();
    await acao(page, "sublinhado").click();
    expect(await acao(page, "italico").getAttribute("aria-pressed")).toBe("true");
    // The whole attribute is compared, so the order in which the widget writes its properties
    // matters here.
    expect(await estilo(page, '.wd-w[data-p="1"][data-k="0"]')).toBe("font-style:italic;text-decoration:underline");

    // Menus: words differ in colour, so the colour menu shows its placeholder.
    expect(await menu(page, "cor").locator("option:checked").textContent()).toBe("Cor");
    // All the words share the font, so this menu shows its value while the colour menu, with
    // "dias" in blue, cannot.
    expect(await menu(page, "fonte").locator("option:checked").textContent()).toBe("Calibri");
    await menu(page, "fonte").selectOption({ label: "Arial" });
    await menu(page, "tam").selectOption({ label: "14" });
    await menu(page, "cor").selectOption({ label: "Cor: vermelho" });
    expect(await menu(page, "cor").locator("option:checked").textContent()).toBe("Cor: vermelho");
    expect(await menu(page, "tam").locator("option:checked").textContent()).toBe("14");
    const w = palavra(page, 1, 1);
    // Sizes are drawn relative to the default of 11: 14 / 11 = 1.273, written in em.
    expect(await w.evaluate((e) => [getComputedStyle(e).color, e.style.fontSize, e.style.fontFamily.split(",")[0]])).toEqual(["rgb(208, 43, 43)", "1.273em", "Arial"]);
    await menu(page, "realce").selectOption({ label: "Realce: amarelo" });
    // Under a highlight the text is dark whatever its colour.
    expect(await w.getAttribute("style")).toContain("background:#ffe94d;color:#1b1f27");
    // Clearing keeps the highlight, as Word does; the highlight menu's Sem Cor takes it off.
    await acao(page, "limpar").click();
    // The set reduces nine words to one style text, which shows that "30" lost its bold and "dias"
    // its blue along with the formats just applied.
    expect(await page.locator('.wd-w[data-p="1"]').evaluateAll((ws) => [...new Set(ws.map((x) => x.getAttribute("style")))])).toEqual(["background:#ffe94d;color:#1b1f27"]);
    expect(await menu(page, "tam").locator("option:checked").textContent()).toBe("11");
    expect(await menu(page, "realce").locator("option:checked").textContent()).toBe("Realce: amarelo");
    expect(await acao(page, "italico").getAttribute("aria-pressed")).toBe("false");
    await menu(page, "realce").selectOption({ label: "Realce: Sem Cor" });
    // With the highlight gone no word keeps a style attribute, not even an empty one.
    expect(await page.locator('.wd-w[data-p="1"][style]').count()).toBe(0);
    expect(pg.erros).toEqual([]);
  });

  it("sets lists, numbering, indents, spacing, alignment and styles on the selected paragraphs", async () => {
    const pg = await abrirWord(Q);
    const { page } = pg;
    const marcas = () => page.locator(".wd-marca").allTextContents();
    const par = (i: number) => page.locator(`.wd-par[data-p="${i}"]`);
    // Bullets on two paragraphs, one of which has them: both get them, then both lose them.
    await palavra(page, 2, 0).click();
    await palavra(page, 3, 0).click(shift);
    // Follows the same rule as bold: while the selection is mixed the command turns the list on
    // for all, and only when all have it does it turn it off.
    await acao(page, "marcadores").click();
    expect(await marcas()).toEqual(["•", "•"]);
    expect(await acao(page, "marcadores").getAttribute("aria-pressed")).toBe("true");
    await acao(page, "marcadores").click();
    expect(await marcas()).toEqual([]);

    // The anchor is still paragraph 2, so the range now runs over paragraphs 2, 3 and 4.
    await palavra(page, 4, 0).click(shift);
    await acao(page, "numerada").click();
    await palavra(page, 6, 0).click();
    await palavra(page, 7, 0).click(shift);
    await acao(page, "numerada").click();
    // Paragraph 5 is no list item and breaks the sequence, so numbering restarts at 1 for
    // paragraphs 6 and 7.
    expect(await marcas()).toEqual(["1.", "2.", "3.", "1.", "2."]);
    expect(await acao(page, "numerada").getAttribute("aria-pressed")).toBe("true");

    await acao(page, "recuo+").click();
    await acao(page, "recuo+").click();
    // A list item starts at 1.5em and each indent adds 1.6em: 1.5 + 2 × 1.6 = 4.7.
    expect(await par(7).evaluate((e) => e.style.paddingLeft)).toBe("4.7em");
    // Four decreases follow only two increases, so the last two have nothing to take off and the
    // list's own 1.5em remains.
    for (let i = 0; i < 4; i++) await acao(page, "recuo-").click();
    expect(await par(7).evaluate((e) => e.style.paddingLeft)).toBe("1.5em");

    await menu(page, "espac").selectOption({ label: "↕ 1,5" });
    // The drawn height is the chosen spacing times 1.35: 1.5 × 1.35 = 2.025. The other selected
    // paragraph got the same command.
    expect(await par(6).evaluate((e) => e.style.lineHeight)).toBe("2.025");
    expect(await menu(page, "espac").locator("option").allTextContents()).toEqual(["↕ Espaço", "↕ 1,0", "↕ 1,15", "↕ 1,5", "↕ 2,0"]);
    expect(await menu(page, "espac").locator("option:checked").textContent()).toBe("↕ 1,5");

    await acao(page, "alinh:justificado").click();
    expect(await par(6).evaluate((e) => e.style.textAlign)).toBe("justify");
    expect(await acao(page, "alinh:justificado").getAttribute("aria-pressed")).toBe("true");
    // Alignments exclude one another, so choosing one has to unlight the default.
    expect(await acao(page, "alinh:esquerda").getAttribute("aria-pressed")).toBe("false");

    // A style keeps the words' own look.
    await palavra(page, 1, 0).click();
    await palavra(page, 1, 0).click();
    await acao(page, "estilo:Título 1").click();
    // The style is a class on the paragraph while the words' formats are inline, which is why "30"
    // below keeps its own bold and the colour comes from the paragraph.
    expect(await par(1).getAttribute("class")).toBe("wd-par wd-p-t1");
    expect(await acao(page, "estilo:Título 1").getAttribute("aria-pressed")).toBe("true");
    expect(await estilo(page, '.wd-w[data-p="1"][data-k="6"]')).toBe("font-weight:700");
    expect(await par(1).evaluate((e) => getComputedStyle(e).color)).toBe("rgb(47, 84, 150)");
  });
});

describe("diálogos", () => {
  it("replaces all literally, keeps the words' looks, counts and says when nothing was found", async () => {
    const pg = await abrirWord(Q);
    const { page } = pg;
    const dlg = page.locator(".wd-dialogo");
    expect(await dlg.isHidden()).toBe(true);
    // Gives the replacement a selection to clear, which the status further down confirms.
    await palavra(page, 0, 0).click();
    await acao(page, "substituir").click();
    expect(await dlg.locator(".wd-dlg-tit").textContent()).toBe("Localizar e substituir");
    expect(await dlg.locator("input").evaluateAll((is) => is.map((i) => i.getAttribute("autocomplete")))).toEqual(["off", "off"]);
    const info = dlg.locator(".wd-dlg-info");
    // The document has "30 dias" in lower case, so a match shows that the search ignores case.
    await dlg.getByLabel("Localizar", { exact: true }).fill("30 DIAS");
    await dlg.getByLabel("Substituir por").fill("45 dias");
    await dlg.getByRole("button", { name: "Substituir tudo" }).click();
    expect(await info.textContent()).toBe("1 substituição(ões) feita(s).");
    expect(await status(page)).toBe("Nada selecionado");
    // The new text takes the look of what it replaces word by word: "45" inherits the bold of
    // "30", and "dias" stays blue.
    expect(await palavra(page, 1, 6).textContent()).toBe("45");
    expect(await estilo(page, '.wd-w[data-p="1"][data-k="6"]')).toBe("font-weight:700");
    expect(await estilo(page, '.wd-w[data-p="1"][data-k="7"]')).toBe("color:#1f5fd0");

    // Markup and pattern characters are plain text on both sides.
    await dlg.getByLabel("Localizar", { exact: true }).fill("<b>Ana</b>");
    await dlg.getByLabel("Substituir por").fill("$& (.*) <i>x</i>");
    await dlg.getByRole("button", { name: "Substituir tudo" }).click();
    expect(await info.textContent()).toBe("1 substituição(ões) feita(s).");
    // In JavaScript's own replace, "$&" would bring back the matched text; here the characters
    // arrive as typed.
    expect((await paragrafos(page))[8]).toBe("Responsável: $& (.*) <i>x</i> & equipe");
    // Looks for real elements inside the sheet: typed tags must remain text and not become markup.
    expect(await page.locator(".wd-folha b, .wd-folha i").count()).toBe(0);

    await dlg.getByLabel("Localizar", { exact: true }).fill("e");
    await dlg.getByLabel("Substituir por").fill("");
    await dlg.getByRole("button", { name: "Substituir tudo" }).click();
    // Paragraph by paragraph, 3 + 4 + 1 + 2 + 1 + 1 + 2 + 2 + 4 = 20. The capital of "Expedir"
    // counts, the accented "é" does not.
    expect(await info.textContent()).toBe("20 substituição(ões) feita(s).");
    expect((await paragrafos(page))[0]).toBe("Plano d trinamnto");
    // A paragraph wholly matched stays, empty.
    await dlg.getByLabel("Localizar", { exact: true }).fill("XPDIR");
    await dlg.getByRole("button", { name: "Substituir tudo" }).click();
    expect((await paragrafos(page))[7]).toBe("");
    // An emptied paragraph must keep the height of a line, or it could no longer be seen or
    // clicked.
    expect(await page.locator('.wd-par[data-p="7"]').evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(15);
    await dlg.getByLabel("Localizar", { exact: true }).fill("xyz");
    await dlg.getByRole("button", { name: "Substituir tudo" }).click();
    expect(await info.textContent()).toBe("Nada encontrado.");
    // An empty search has to count as not found; taken as a match it would fit between any two
    // letters.
    await dlg.getByLabel("Localizar", { exact: true }).fill("");
    await dlg.getByRole("button", { name: "Substituir tudo" }).click();
    expect(await info.textContent()).toBe("Nada encontrado.");

    // The same control closes it; another dialog control replaces it.
    await acao(page, "substituir").click();
    expect(await dlg.isHidden()).toBe(true);
    await acao(page, "substituir").click();
    // Changing tabs also closes the dialog, since the control it belongs to leaves the ribbon.
    await guia(page, "inserir").click();
    expect(await dlg.isHidden()).toBe(true);
    await acao(page, "cabecalho").click();
    // The title read next is that of the second control, as both share one dialog element.
    await acao(page, "tabela").click();
    expect(await dlg.locator(".wd-dlg-tit").textContent()).toBe("Inserir tabela");
  });

  it("inserts tables within 10 by 8, after the last selected paragraph or the document's end", async () => {
    const pg = await abrirWord(Q);
    const { page } = pg;
    const dlg = page.locator(".wd-dialogo");
    await guia(page, "inserir").click();
    await acao(page, "tabela").click();
    expect(await dlg.getByLabel("Colunas").inputValue()).toBe("2");
    expect(await dlg.getByLabel("Linhas").inputValue()).toBe("2");
    await dlg.getByLabel("Colunas").fill("9");
    // Values above the limits are cut down, not refused: 9 columns become 8 and 12 rows become 10.
    await dlg.getByLabel("Linhas").fill("12");
    await dlg.getByRole("button", { name: "Inserir" }).click();
    expect(await dlg.isHidden()).toBe(true);
    const tabelas = () =>
      page.locator(".wd-tabela").evaluateAll((ts) =>
        ts.map((t) => [(t.previousElementSibling as HTMLElement).dataset.p, t.querySelectorAll("tr").length, t.querySelector("tr")!.children.length]),
      );
    // Read as the index of the paragraph just before the table, then rows and columns. Nothing was
    // selected, so the table follows the last paragraph, 8.
    expect(await tabelas()).toEqual([["8", 10, 8]]);

    await acao(page, "tabela").click();
    // Zero, blank and negative sizes are refused: the dialog stays open for another try and no
    // table is added.
    for (const [c, l] of [["0", "3"], ["", "3"], ["3", "-2"]]) {
      await dlg.getByLabel("Colunas").fill(c);
      await dlg.getByLabel("Linhas").fill(l);
      await dlg.getByRole("button", { name: "Inserir" }).click();
    }
    expect(await dlg.isHidden()).toBe(false);
    expect(await tabelas()).toHaveLength(1);

    // The dialog is still open from the refused tries, and selecting words meanwhile must not
    // close it; the insertion then uses this newer selection.
    await palavra(page, 0, 0).click();
    await palavra(page, 2, 0).click(shift);
    await dlg.getByLabel("Colunas").fill("3");
    await dlg.getByLabel("Linhas").fill("2");
    await dlg.getByRole("button", { name: "Inserir" }).click();
    // Tables are listed in page order, so the newer one, after paragraph 2, comes first.
    expect(await tabelas()).toEqual([["2", 2, 3], ["8", 10, 8]]);
    // With 0 digits, toBeCloseTo accepts a difference under 0.5 px; an empty cell still needs a
    // visible height.
    expect(await page.locator(".wd-tabela td").first().evaluate((td) => td.getBoundingClientRect().height)).toBeCloseTo(24, 0);
  });

  it("builds the table of contents with page numbers, the footer and the header", async () => {
    const pg = await abrirWord(Q);
    const { page } = pg;
    await guia(page, "ref").click();
    const sumario = acao(page, "sumario");
    expect(await sumario.getAttribute("title")).toBe("Sumário: monta o sumário com os parágrafos que usam os estilos Título 1 e Título 2");
    // Referências > Sumário > Sumário Automático 1, as in Word.
    await sumario.click();
    expect(await sumario.getAttribute("aria-expanded")).toBe("true");
    await page.locator(".wd-dialogo").getByRole("button", { name: "Sumário Automático 1" }).click();
    expect(await page.locator(".wd-dialogo").isHidden()).toBe(true);
    expect(await sumario.getAttribute("class")).toContain(" on");
    // Without styled paragraphs the contents are inserted all the same and carry a note; they fill
    // in later without being inserted again.
    expect(await page.locator(".wd-sumario").textContent()).toBe("SumárioNenhum parágrafo usa os estilos Título 1 ou Título 2 ainda.");

    const estilizar = async (p: number, s: string) => {
      // Goes back to the first tab each time because the style buttons are found only while it is
      // open.
      await guia(page, "inicio").click();
      await palavra(page, p, 0).click();
      await palavra(page, p, 0).click();
      await acao(page, `estilo:${s}`).click();
    };
    // Título is the document's title and not a level of the contents, so paragraph 0 must be
    // missing from the lines read below.
    await estilizar(0, "Título");
    await estilizar(2, "Título 1");
    await estilizar(5, "Título 2");
    await estilizar(6, "Título 1");
    await palavra(page, 5, 0).click();
    await guia(page, "inserir").click();
    await acao(page, "quebra").click();
    // The break goes before the selected paragraph, which therefore starts the new page.
    expect(await page.locator('.wd-quebra + .wd-par').getAttribute("data-p")).toBe("5");
    expect(await page.locator(".wd-quebra").textContent()).toBe("Quebra de página");
    await acao(page, "numeroPagina").click();
    expect(await acao(page, "numeroPagina").getAttribute("aria-pressed")).toBe("true");

    const linhas = await page.locator(".wd-sum-l").evaluateAll((ls) => ls.map((l) => [l.classList.contains("wd-sum-2"), l.querySelector(".wd-sum-t")!.textContent, l.querySelector(".wd-sum-n")!.textContent]));
    // The flag marks second-level lines. Paragraph 2 lies before the break on page 1, while 5 and
    // 6 come after it on page 2.
    expect(linhas).toEqual([[false, "Conferir a nota", "1"], [true, "Objetivo do curso", "2"], [false, "Separar pedidos", "2"]]);
    expect(await page.locator(".wd-rod").textContent()).toBe("1");

    await acao(page, "cabecalho").click();
    const campo = page.locator(".wd-dialogo").getByLabel("Texto");
    expect(await campo.inputValue()).toBe("");
    await campo.fill("  Manual <i>interno</i>  ");
    await page.locator(".wd-dialogo").getByRole("button", { name: "Aplicar" }).click();
    expect(await page.locator(".wd-dialogo").isHidden()).toBe(true);
    // The blanks around the text are trimmed and the tags stay as text.
    expect(await page.locator(".wd-cab").textContent()).toBe("Manual <i>interno</i>");
    await acao(page, "cabecalho").click();
    // Opening the dialog again brings back the text in use, so it can be edited instead of typed
    // anew.
    expect(await campo.inputValue()).toBe("Manual <i>interno</i>");
    await campo.fill("   ");
    await page.locator(".wd-dialogo").getByRole("button", { name: "Aplicar" }).click();
    // A text of blanks alone trims to nothing, and applying that removes the header altogether.
    expect(await page.locator(".wd-cab").count()).toBe(0);
  });
});

describe("teclado", () => {
  // Small enough to solve with few keys; its two checks cover both kinds of command, one on a
  // paragraph and one on a word.
  const QT = {
    tipo: "word",
    p: "Aplique Título 1 no segundo parágrafo e negrito em “urgente”.",
    doc: [{ t: "Entregas da semana" }, { t: "Prazos e rotas" }, { t: "A carga urgente sai hoje." }],
    checks: [{ par: 1, estilo: "Título 1" }, { texto: "urgente", negrito: true }],
  };
  /** What has the focus: a ribbon control by its action or menu, else its class. */
  const foco = (page: Page) =>
    page.evaluate(() => {
      const a = document.activeElement as HTMLElement;
      // The order matters: a control with an action is named by it, and the class serves only for
      // elements without these attributes, such as the sheet, a dialog field or the check button.
      return a.dataset.acao ?? a.dataset.menu ?? a.dataset.grupo ?? a.className.split(" ")[0];
    });
  // Presses first and looks afterwards, so the count includes the press that arrives. The limit
  // turns a stop that cannot be reached into a failure instead of an endless loop.
  async function ate(page: Page, tecla: string, alvo: string, max = 40): Promise<number> {
    for (let i = 1; i <= max; i++) {
      await page.keyboard.press(tecla);
      if ((await foco(page)) === alvo) return i;
    }
    throw new Error(`${alvo} not reached with ${tecla}`);
  }

  it("solves Título 1 on the second paragraph and bold on one word with the keyboard alone", async () => {
    const pg = await abrirWord(QT);
    const { page } = pg;
    await page.locator(".wd-aba").first().focus();
    // One stop per row of the ribbon: the four groups of Página Inicial, then the page.
    expect(await ate(page, "Tab", "wd-folha")).toBe(5);
    // Follows the sheet's aria-describedby to the element it names, so a broken id fails here as
    // well as a wrong text.
    expect(await page.locator(".wd-folha").getAttribute("aria-describedby").then((i) => page.locator(`#${i}`).textContent())).toBe(
      "Pelo teclado: F6 vai da faixa à página e volta; na faixa, Tab passa de grupo em grupo e as setas andam dentro dele. Na página, as setas andam de palavra em palavra, Shift + seta pega um trecho e Enter pega o parágrafo inteiro.",
    );
    expect(await page.locator(".wd-teclas").isVisible()).toBe(true);
    // The caret starts on the first word; an arrow moves it and takes its word.
    expect(await page.locator(".wd-cur").textContent()).toBe("Entregas");
    await page.keyboard.press("ArrowDown");
    expect(await selecionadas(page)).toEqual(["Prazos"]);
    // The word just taken is also written to this element, apart from the status line.
    expect(await page.locator(".wd-voz").textContent()).toBe("Prazos");
    await page.keyboard.press("Enter");
    expect(await selecionadas(page)).toEqual(["Prazos", "e", "rotas"]);

    // Two rows back, then along the row.
    expect(await ate(page, "Shift+Tab", "estilo:Normal")).toBe(2);
    // Two steps along the row: Normal to Título, then to Título 1.
    expect(await ate(page, "ArrowRight", "estilo:Título 1")).toBe(2);
    await page.keyboard.press("Enter");
    // Drawn again, and the focus is still on the control pressed.
    expect(await foco(page)).toBe("estilo:Título 1");
    expect(await acao(page, "estilo:Título 1").getAttribute("aria-pressed")).toBe("true");
    expect(await page.locator('.wd-par[data-p="1"]').getAttribute("class")).toBe("wd-par wd-p-t1");

    // F6 takes the keyboard back to the page.
    await page.keyboard.press("F6");
    expect(await foco(page)).toBe("wd-folha");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    // Down goes to the first word of paragraph 2, "A"; two steps right pass "carga" and reach
    // "urgente".
    expect(await selecionadas(page)).toEqual(["urgente"]);
    // Shift + arrow takes a range from the anchor, and back.
    await page.keyboard.press("Shift+ArrowRight");
    expect(await selecionadas(page)).toEqual(["urgente", "sai"]);
    await page.keyboard.press("Shift+ArrowLeft");
    // Shift with the opposite arrow pulls the range back towards its anchor, without moving the
    // anchor.
    expect(await selecionadas(page)).toEqual(["urgente"]);
    await page.keyboard.press("Control+n");
    // The shortcut redraws the document, and the focus has to stay on the page so that the arrows
    // go on working.
    expect(await foco(page)).toBe("wd-folha");
    expect(await acao(page, "negrito").getAttribute("aria-pressed")).toBe("true");
    expect(await estilo(page, '.wd-w[data-p="2"][data-k="2"]')).toBe("font-weight:700");
    // ...and to the ribbon where it was left.
    await page.keyboard.press("F6");
    expect(await foco(page)).toBe("estilo:Título 1");
    await page.keyboard.press("F6");

    await ate(page, "Tab", "bt");
    // "bt" is only a class name, so the text confirms which button took the focus.
    expect(await page.evaluate(() => document.activeElement!.textContent)).toBe("Conferir documento");
    await page.keyboard.press("Enter");
    // The HTML of the correction is left out; a score of 1 means both checks were met, and the
    // single entry that the widget answered once.
    expect((await respostas(page)).map((r) => r.slice(0, 2))).toEqual([[1, "Documento do jeito certo!"]]);
    expect(pg.erros).toEqual([]);
  });

  it("reaches the page in one key and bolds two words in six, the caret standing for its paragraph", async () => {
    const pg = await abrirWord({ ...QT, checks: [{ texto: "carga urgente", negrito: true }, { par: 0, alinh: "centro" }] });
    const { page } = pg;
    await page.locator(".wd-aba").first().focus();
    // F6 puts the caret on paragraph 0; two arrows down reach "A" in paragraph 2, one right takes
    // "carga", Shift adds "urgente" and the last key makes both bold.
    const teclas = ["F6", "ArrowDown", "ArrowDown", "ArrowRight", "Shift+ArrowRight", "Control+n"];
    for (const t of teclas) await page.keyboard.press(t);
    expect(await page.locator('.wd-w[style*="font-weight"]').allTextContents()).toEqual(["carga", "urgente"]);
    expect(teclas).toHaveLength(6);
    // With nothing selected, the caret's paragraph takes Ctrl+E; a word command asks for the arrows.
    await page.locator(".wd-recomecar").click();
    // From outside the ribbon and the page, F6 goes to the page.
    await page.keyboard.press("F6");
    expect(await foco(page)).toBe("wd-folha");
    expect(await status(page)).toBe("Nada selecionado");
    await page.keyboard.press("Control+e");
    // Only paragraph 0, where the caret stands, is centred; the others keep the default.
    expect(await page.locator(".wd-par").evaluateAll((ps) => ps.map((p) => (p as HTMLElement).style.textAlign))).toEqual(["center", "left", "left"]);
    await page.keyboard.press("Control+i");
    // The warning fits the way the user got there: after a key it speaks of arrows and F6, not of
    // clicks or taps.
    expect(await status(page)).toBe("Selecione um texto primeiro: use as setas na página (F6 leva até ela).");
    expect(pg.erros).toEqual([]);
  });

  it("applies a menu's value on Enter or on leaving it, not on each arrow; Escape takes it back and closes a dialog", async () => {
    const pg = await abrirWord(QT);
    const { page } = pg;
    await palavra(page, 2, 2).click();
    const tam = menu(page, "tam");
    await tam.focus();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    expect(await tam.locator("option:checked").textContent()).toBe("14");
    // The menu already shows 14 while the word still has no style, so passing over an option
    // changes nothing in the document.
    expect(await estilo(page, '.wd-w[data-p="2"][data-k="2"]')).toBeNull();
    expect(await foco(page)).toBe("tam");
    await page.keyboard.press("Enter");
    // 14 / 11 = 1.273em, applied by Enter with the focus kept on the menu although the ribbon is
    // drawn again.
    expect(await estilo(page, '.wd-w[data-p="2"][data-k="2"]')).toBe("font-size:1.273em");
    expect(await foco(page)).toBe("tam");
    expect(await tam.locator("option:checked").textContent()).toBe("14");

    await page.keyboard.press("ArrowUp");
    // The cancelled step leaves nothing pending: the Tab that follows must not apply the size
    // passed by the arrow.
    await page.keyboard.press("Escape");
    expect(await tam.locator("option:checked").textContent()).toBe("14");
    await page.keyboard.press("Tab");
    expect(await estilo(page, '.wd-w[data-p="2"][data-k="2"]')).toBe("font-size:1.273em");

    // Leaving by Tab chooses; the focus lands on the next row's stop, drawn again.
    await tam.focus();
    await page.keyboard.press("End");
    await page.keyboard.press("Tab");
    // Polled because the value is applied as the focus leaves the menu, not within the key press.
    // The last option is 36, and 36 / 11 = 3.273.
    await expect.poll(() => estilo(page, '.wd-w[data-p="2"][data-k="2"]')).toBe("font-size:3.273em");
    await expect.poll(() => foco(page)).toBe("marcadores");
    expect(await tam.locator("option:checked").textContent()).toBe("36");

    // The replace dialog: Escape closes it and hands the focus back to its button.
    await acao(page, "substituir").focus();
    await page.keyboard.press("Enter");
    expect(await foco(page)).toBe("wd-in");
    await page.keyboard.type("carga");
    await page.keyboard.press("Escape");
    expect(await page.locator(".wd-dialogo").isHidden()).toBe(true);
    // Handing the focus back matters because the dialog is now hidden; otherwise a keyboard user
    // would lose their place.
    expect(await foco(page)).toBe("substituir");
    expect(await acao(page, "substituir").getAttribute("aria-expanded")).toBe("false");
    // Closing the table dialog by inserting does the same.
    await guia(page, "inserir").click();
    await acao(page, "tabela").focus();
    await page.keyboard.press("Enter");
    // The first Enter opens the dialog with the focus inside it, the second confirms the sizes it
    // suggests.
    await page.keyboard.press("Enter");
    expect(await page.locator(".wd-tabela").count()).toBe(1);
    expect(await foco(page)).toBe("tabela");
    expect(pg.erros).toEqual([]);
  });
});

describe("celular", () => {
  it("shows one group at a time, each one tap away, and lets the page scroll on", async () => {
    const pg = await abrirWord(Q, TELEFONE);
    const { page } = pg;
    const faixa = page.locator(".wd-faixa");
    const botoes = page.locator(".wd-grupo-bt");
    expect(await botoes.allTextContents()).toEqual(["Fonte", "Parágrafo", "Estilos", "Edição"]);
    for (const [i, nome] of ["Fonte", "Parágrafo", "Estilos", "Edição"].entries()) {
      await botoes.nth(i).tap();
      expect(await botoes.nth(i).getAttribute("aria-expanded")).toBe("true");
      // Only visible groups are read, so a second one left open would show up in the list.
      expect(await page.locator(".wd-grupo:visible").evaluateAll((gs) => gs.map((g) => g.getAttribute("aria-label")))).toEqual([nome]);
      // No sideways scroll: every control of the group is in view.
      expect(await faixa.evaluate((f) => f.scrollWidth <= f.clientWidth)).toBe(true);
      // Measured against the window as well: a control counts as outside if it crosses either
      // side, even when the ribbon itself reports no overflow.
      const fora = await page.locator(".wd-grupo:visible [title]").evaluateAll((cs) =>
        cs.filter((c) => { const r = c.getBoundingClientRect(); return r.left < 0 || r.right > innerWidth; }).length,
      );
      expect(fora).toBe(0);
    }
    // Tooltips and lit states stay.
    await palavra(page, 1, 6).tap();
    await botoes.nth(0).tap();
    expect(await acao(page, "negrito").getAttribute("title")).toBe("Negrito (Ctrl+N)");
    expect(await acao(page, "negrito").getAttribute("aria-pressed")).toBe("true");
    await botoes.nth(2).tap();
    expect(await acao(page, "estilo:Normal").getAttribute("aria-pressed")).toBe("true");
    // Another tab has its own groups; the first one opens.
    await guia(page, "inserir").tap();
    expect(await botoes.allTextContents()).toEqual(["Páginas", "Tabelas", "Cabeçalho e Rodapé"]);
    expect(await page.locator(".wd-grupo:visible").getAttribute("aria-label")).toBe("Páginas");
    await guia(page, "inicio").tap();
    // Coming back to the first tab reopens Estilos, the group last used there, and not the first
    // one.
    expect(await page.locator(".wd-grupo:visible").getAttribute("aria-label")).toBe("Estilos");
    // With "auto", a swipe that reaches the end of the sheet's area carries on to the page instead
    // of stopping there.
    expect(await page.locator(".wd-area").evaluate((a) => getComputedStyle(a).overscrollBehaviorY)).toBe("auto");
    expect(pg.erros).toEqual([]);
  });

  it("replace finds the text when the phone's keyboard adds a blank after it", async () => {
    const pg = await abrirWord({ tipo: "word", doc: [{ t: "Entrega no Mercado Central hoje" }], checks: [{ contem: "Loja Sul" }] }, TELEFONE);
    const { page } = pg;
    await page.locator(".wd-grupo-bt", { hasText: "Edição" }).tap();
    await acao(page, "substituir").tap();
    const dlg = page.locator(".wd-dialogo");
    expect(await dlg.locator("input").evaluateAll((is) => is.map((i) => [i.getAttribute("autocorrect"), i.getAttribute("autocapitalize"), (i as HTMLInputElement).spellcheck]))).toEqual([
      ["off", "off", false],
      ["off", "off", false],
    ]);
    // Both fields get the trailing blank a phone's keyboard adds after a suggestion, and the
    // sentence must still end up with single blanks around the new name.
    await dlg.getByLabel("Localizar", { exact: true }).fill("Mercado Central ");
    await dlg.getByLabel("Substituir por").fill("Loja Sul ");
    await dlg.getByRole("button", { name: "Substituir tudo" }).tap();
    expect(await dlg.locator(".wd-dlg-info").textContent()).toBe("1 substituição(ões) feita(s).");
    expect(await paragrafos(page)).toEqual(["Entrega no Loja Sul hoje"]);
    // Blanks inside stay literal.
    await dlg.getByLabel("Localizar", { exact: true }).fill(" Loja  Sul");
    await dlg.getByRole("button", { name: "Substituir tudo" }).tap();
    expect(await dlg.locator(".wd-dlg-info").textContent()).toBe("Nada encontrado.");
  });
});

describe("conferir", () => {
  it("restarts before the check, then calls back once and locks everything but the tabs", async () => {
    const pg = await abrirWord(Q);
    const { page } = pg;
    await guia(page, "layout").click();
    await page.getByLabel("Margens").selectOption("Estreita");
    expect(await page.locator(".wd-folha").getAttribute("class")).toBe("wd-folha wd-m-estreita wd-o-retrato");
    await page.locator(".wd-recomecar").click();
    expect(await page.locator(".wd-folha").getAttribute("class")).toBe("wd-folha wd-m-normal wd-o-retrato");
    // Restarting resets the document and the page setup but leaves the user on the tab they were
    // using.
    expect(await guia(page, "layout").getAttribute("aria-selected")).toBe("true");

    // Two of the four checks met: the bold title and the table.
    await guia(page, "inicio").click();
    await palavra(page, 0, 0).click();
    await palavra(page, 0, 0).click();
    await acao(page, "negrito").click();
    await guia(page, "inserir").click();
    await acao(page, "tabela").click();
    // Only the columns are changed; the rows keep the suggested 2, which gives the 2 by 3 table of
    // the fourth check.
    await page.locator(".wd-dialogo").getByLabel("Colunas").fill("3");
    await page.locator(".wd-dialogo").getByRole("button", { name: "Inserir" }).click();
    // Leaves a word selected, so that the empty status after the check shows that checking clears
    // the selection.
    await palavra(page, 1, 0).click();
    await page.locator(".wd-conferir").click();
    // Forced because the button no longer accepts ordinary clicks; a second press must not call
    // back again.
    await page.locator(".wd-conferir").click({ force: true });

    const r = await respostas(page);
    expect(r).toHaveLength(1);
    // Two of four checks give 0.5. The text and the contents were deliberately left undone.
    expect(r[0].slice(0, 2)).toEqual([0.5, "2 de 4 itens certos."]);
    // People read paragraphs counted from 1, so the check written with par 0 is reported as
    // Parágrafo 1.
    expect(r[0][2]).toContain("<span>Parágrafo 1 (“Plano de treinamento”): com negrito</span>");
    expect(r[0][2].match(/wd-cor-ok/g)).toHaveLength(2);
    expect(r[0][2].match(/wd-cor-erro/g)).toHaveLength(2);
    expect(await status(page)).toBe("Nada selecionado");

    // Locked: words, controls and page setup no longer change anything; tabs still switch.
    await palavra(page, 2, 0).click();
    expect(await status(page)).toBe("Nada selecionado");
    expect(await page.locator(".wd-recomecar").isDisabled()).toBe(true);
    expect(await page.locator(".wd-estender").isDisabled()).toBe(true);
    await guia(page, "layout").click();
    const margens = page.getByLabel("Margens");
    expect(await margens.isDisabled()).toBe(true);
    // Enables the menu by hand and sends the change event, to show that the lock is in the
    // widget's handling and not only in the disabled attribute.
    await margens.evaluate((s: HTMLSelectElement) => {
      s.disabled = false;
      s.value = "2";
      s.dispatchEvent(new Event("change", { bubbles: true }));
    });
    expect(await page.locator(".wd-folha").getAttribute("class")).toBe("wd-folha wd-m-normal wd-o-retrato");
    await guia(page, "ref").click();
    expect(await acao(page, "sumario").isDisabled()).toBe(true);
    expect(await respostas(page)).toHaveLength(1);
    expect(pg.erros).toEqual([]);
  });
});

describe("no exercício", () => {
  // The first paragraph starts with bold, size 16 and blue, all three against its check, and
  // "prazo" occurs twice in the second, so leaving the work half done fails both checks.
  const EXERCICIO = {
    tipo: "word",
    cenario: "O relatório veio com o título formatado à mão.",
    p: "Aplique o estilo <b>Título 1</b> no primeiro parágrafo, sem a formatação feita à mão, e deixe “prazo” em negrito.",
    doc: [{ t: "Relatório de entregas", negrito: true, tam: 16, cor: "azul" }, { t: "O prazo de entrega é curto: confira o prazo." }],
    checks: [{ par: 0, estilo: "Título 1", negrito: false, tam: 11, cor: "preto" }, { texto: "prazo", negrito: true }],
  };

  for (const [largura, escuro] of [[360, false], [360, true], [1280, false], [1280, true]] as const) {
    it(`a failed check names what differs, ${largura} px ${escuro ? "escuro" : "claro"}`, async () => {
      const celular = largura === 360;
      // Opened apart from the cached pages because the theme comes from the saved progress and the
      // whole exercise screen is needed.
      const pg = await abrirPagina({ largura, toque: celular, progresso: { tema: escuro ? "escuro" : "claro" } });
      const { page } = pg;
      await page.evaluate((q) => {
        // A module without lessons and with one exercise, so its activity can be started at once.
        (window as never as { __pratica: { introModulo(c: string, m: unknown): void } }).__pratica.introModulo("word", {
          id: "tstwd", titulo: "Estilos", resumo: "Estilos.", aulas: [], atividade: [q],
        });
      }, EXERCICIO);
      await page.locator(".ativ-comecar").click();
      const toque = (l: ReturnType<Page["locator"]>) => (celular ? l.tap() : l.click());
      const grupo = async (g: string) => {
        // Does nothing on a desktop, where the groups of the tab are all in view.
        if (celular) await page.locator(".wd-grupo-bt", { hasText: g }).tap();
      };
      // Título 1 on the title, its hand-made look left on; bold on the first "prazo" only.
      await toque(palavra(page, 0, 0));
      await toque(palavra(page, 0, 0));
      await grupo("Estilos");
      // Applying a style leaves the words' own formats in place, which is the mistake the
      // correction has to describe.
      await toque(acao(page, "estilo:Título 1"));
      await toque(palavra(page, 1, 1));
      await grupo("Fonte");
      await toque(acao(page, "negrito"));
      await page.locator(".wd").scrollIntoViewIfNeeded();
      await pg.foto(`word-${largura}-${escuro ? "escuro" : "claro"}-antes`);
      expect(await axeEm(page, "#palco")).toEqual([]);

      await toque(page.getByRole("button", { name: "Conferir documento" }));
      const fb = page.locator("#palco .fb");
      // A check counts only when all of it holds: the right style with leftover formats scores
      // nothing, nor does one "prazo" out of two.
      expect(await fb.locator(".fb-msg").textContent()).toBe("0 de 2 itens certos.");
      // textContent joins the requirement and the finding without a blank, hence "pretoNo
      // documento" in the expected text.
      expect(await fb.locator(".wd-correcao li").evaluateAll((lis) => lis.map((li) => li.textContent))).toEqual([
        "Errado: Parágrafo 1 (“Relatório de entregas”): estilo Título 1, sem negrito, tamanho 11, cor da letra pretoNo documento: ainda em negrito, tamanho 16, cor azul",
        "Errado: “prazo”: com negrito" + "No documento: 1 de 2 ocorrências certas; sem negrito",
      ]);
      // With every control off after the check, the ribbon panel is itself a stop.
      expect(await page.locator(".wd-faixa").getAttribute("tabindex")).toBe("0");
      await fb.scrollIntoViewIfNeeded();
      await pg.foto(`word-${largura}-${escuro ? "escuro" : "claro"}-conferido`);
      expect(await axeEm(page, "#palco")).toEqual([]);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});

describe("aparência", () => {
  for (const largura of [360, 1280]) {
    it(`passes axe and looks right at ${largura} px, light and dark`, async () => {
      const pg = await abrirWord(Q, largura === 360 ? TELEFONE : {});
      // Tall enough for the widget with its dialog open. The shared page keeps this size, so a
      // test added after this one would inherit it.
      await pg.page.setViewportSize({ width: largura, height: largura === 360 ? 1600 : 1200 });
      const { page } = pg;
      // Tapping fails on a page opened without touch, and the fallback then clicks, so one line
      // serves both devices.
      await palavra(page, 1, 0).tap().catch(() => palavra(page, 1, 0).click());
      await guia(page, "ref").click();
      await acao(page, "sumario").click();
      // The gallery of Sumário, open under the ribbon.
      await page.locator(".wd").screenshot({ path: `tests/screens/word-${largura}-sumario.png`, animations: "disabled" });
      expect(await acessibilidadeWord(pg)).toEqual([]);
      await page.locator(".wd-dialogo").getByRole("button", { name: "Sumário Automático 1" }).click();
      await guia(page, "inicio").click();
      // On a phone the groups of a tab are behind their buttons.
      if (largura === 360) await page.locator(".wd-grupo-bt", { hasText: "Edição" }).click();
      // The dialog stays open through the loop below, so both themes are photographed and checked
      // with it showing.
      await acao(page, "substituir").click();
      for (const tema of ["claro", "escuro"]) {
        // Changes the theme in place through the attribute the dark tokens are tied to, which
        // keeps the document, the selection and the dialog as they are.
        await page.evaluate((t) => (document.documentElement.dataset.tema = t), tema);
        await page.locator(".wd").screenshot({ path: `tests/screens/word-${largura}-${tema}.png`, animations: "disabled" });
        expect(await acessibilidadeWord(pg)).toEqual([]);
      }
      // The sheet fits the phone: no sideways scroll of the page itself.
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
      expect(pg.erros).toEqual([]);
    });
  }
});
