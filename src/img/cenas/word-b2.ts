// Pictures of the second Word module: the quick ways to select, the paste
// options, the hidden marks, the Find and Replace dialog and the checker.
import { COR, emPct, seta, TAM } from "../cena/pecas";
import type { Caixa, Cena, Item, Retangulo } from "../cena/tipos";
import { alto, AZUL_WORD, AZUL_WORD_SUAVE, cartaoCel, COL, icone, linhasTexto, tituloCel, txt } from "./word-pecas";

/**
 * Behind a selected word or page text this blue is the backdrop; the selected words and lines
 * themselves switch to AZUL_WORD, so a selection shows by two colours at once.
 */
const SELECAO = "#b9d3f7";

// ---- four ways to select ----

function selecionar(): Cena {
  // Cards are laid out from this one height: the step from card to card is altura + 16, so
  // changing it moves the cards and the scene height together.
  const itens: Item[] = [];
  const altura = 136;
  // a line of word blocks, some of them selected
  const palavras = (x: number, y: number, ws: number[], marcadas: (i: number) => boolean): Item[] => {
    // The highlight goes into the list before its word so that it lies underneath. It reaches 5 px
    // past the word on both sides, and words are 12 px apart, so two selected neighbours leave a 2
    // px slit between their highlights instead of overlapping.
    const r: Item[] = [];
    let xx = x;
    ws.forEach((w, i) => {
      if (marcadas(i)) r.push({ t: "caixa", x: xx - 5, y: y - 8, w: w + 10, h: 24, fundo: SELECAO });
      r.push({ t: "caixa", x: xx, y, w, h: 8, raio: 4, fundo: marcadas(i) ? AZUL_WORD : COR.fraco });
      xx += w + 12;
    });
    return r;
  };
  const linhas = [
    [34, 46, 26, 56, 38, 44],
    [50, 30, 42, 52, 32, 40],
    [40, 54, 36, 30],
  ];
  // Here i is the row and k the word within it, both from 0. Rows start 36 px below the card's top
  // and are 30 px apart, so the lowest highlight ends at y + 112, inside the 136 px card.
  const amostra = (y: number, marcadas: (i: number, k: number) => boolean) => linhas.map((l, i) => palavras(380, y + 36 + i * 30, l, (k) => marcadas(i, k))).flat();
  // Label, what gets selected, and a function that draws the sample from the card's top. For
  // Shift+clique the test takes words 2 to 5 of row 0 and 0 to 2 of row 1, seven blocks that read
  // as one unbroken stretch across the line end.
  const jeitos: [string, string, (y: number) => Item[]][] = [
    ["Duplo clique", "uma palavra", (y) => amostra(y, (i, k) => i === 0 && k === 3)],
    ["Clique triplo", "o parágrafo", (y) => amostra(y, () => true)],
    ["Shift+clique", "um trecho", (y) => amostra(y, (i, k) => (i === 0 && k >= 2) || (i === 1 && k <= 2))],
    [
      "Ctrl+T",
      "o documento todo",
      (y) => [
        { t: "caixa", x: 390, y: y + 14, w: 84, h: 108, raio: 3, fundo: COR.papel, borda: COR.linha },
        { t: "caixa", x: 398, y: y + 22, w: 68, h: 92, fundo: SELECAO },
        ...linhasTexto(404, y + 32, 56, 5, 16, AZUL_WORD, 0.7),
        { t: "caixa", x: 500, y: y + 14, w: 84, h: 108, raio: 3, fundo: COR.papel, borda: COR.linha },
        { t: "caixa", x: 508, y: y + 22, w: 68, h: 92, fundo: SELECAO },
        ...linhasTexto(514, y + 32, 56, 5, 16, AZUL_WORD, 0.7),
      ],
    ],
  ];
  jeitos.forEach(([rot, pega, desenho], i) => {
    // The tops come out at 16, 168, 320 and 472.
    const y = 16 + i * (altura + 16);
    itens.push(
      cartaoCel(y, altura),
      tituloCel(COL.xt, y + 22, 320, rot, AZUL_WORD),
      txt(COL.xt, y + 70, 320, `Seleciona ${pega}`.replace("Seleciona o documento todo", "Seleciona tudo"), { h: 40 }),
      ...desenho(y),
    );
  });
  // The first 16 is the margin above the cards, and the gap after the last card serves as the
  // bottom margin: 16 + 4 * 152 = 624, with the last card ending at 608.
  return {
    chave: "word/b2-selecionar",
    h: 16 + jeitos.length * (altura + 16),
    fundo: COR.fundo,
    descricao: "Quatro cartões: duplo clique seleciona uma palavra, clique triplo o parágrafo, Shift+clique um trecho e Ctrl+T o documento todo.",
    itens,
  };
}

// ---- the paste options ----

const H_COLAR = 400;

function colar(): Cena {
  // Turns a [x, y, w, h] rectangle into a box with named fields, using the scene height, so
  // H_COLAR has to be the same value that the scene returns as h.
  const Z = (r: Retangulo) => emPct(H_COLAR, r);
  // The rows touch: 39.2 + 10.2 = 49.4, then 59.6 and 69.8. Changing one height means shifting the
  // rows below it, or the zones overlap or leave a dead strip.
  const opcoes: [string, Retangulo, string][] = [
    ["manter-origem", [71.4, 39.2, 25, 10.2], "Manter Formatação\nOriginal"],
    ["mesclar", [71.4, 49.4, 25, 10.2], "Mesclar\nFormatação"],
    ["so-texto", [71.4, 59.6, 25, 10.2], "Manter Somente\nTexto"],
    ["imagem", [71.4, 69.8, 25, 10.2], "Imagem"],
  ];
  const primeira = Z(opcoes[0][1]);
  const ultima = Z(opcoes[3][1]);
  // The frame is worked out from the first and last options, so it follows them when they move: 6
  // px spare at the sides and the bottom, 46 px above for the heading. That heading starts 8 px
  // down and is 30 px tall, which leaves 8 px before the first row. It relies on opcoes running
  // from top to bottom with the last one at index 3.
  const menu = { x: primeira.x - 6, y: primeira.y - 46, w: primeira.w + 12, h: ultima.y + ultima.h + 6 - (primeira.y - 46) };
  const itens: Item[] = [
    // the page with the pasted stretch in a foreign look
    { t: "caixa", x: 20, y: 16, w: 460, h: H_COLAR - 32, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "texto", x: 48, y: 36, w: 400, texto: "Aviso aos clientes", tam: 26, peso: 700, cor: AZUL_WORD },
    ...linhasTexto(48, 78, 404, 3, 16),
    { t: "texto", x: 48, y: 130, w: 404, texto: "ENTREGAS DE SEGUNDA\nA SÁBADO, DAS 8H ÀS 17H", tam: 21, peso: 700, fonte: "mono", cor: "#c2185b", entrelinha: 1.3 },
    ...linhasTexto(48, 206, 404, 4, 16),
  ];
  // the small button that shows up after pasting, tied to its menu
  const bt = { x: 330, y: 164, w: 96, h: 32 };
  // The arrow leaves 4 px right of the button, at x 430, and stops 8 px short of the menu. Both of
  // its ends use the button's mid height, 180, so it stays level wherever the menu's top lands.
  itens.push(
    { t: "caixa", ...bt, raio: 4, fundo: COR.papel, borda: COR.traco, esp: 1.2 },
    icone("M5 5h11v15H5z M8.5 3.5h4v3h-4z", bt.x + 6, bt.y + 5, 22, COR.texto, 1.5),
    { t: "texto", x: bt.x + 30, y: bt.y, w: 42, h: bt.h, texto: "(Ctrl)", tam: 16 },
    { t: "icone", nome: "seta-baixo", x: bt.x + 74, y: bt.y + 8, tam: 16, cor: COR.suave, esp: 2 },
    seta([[bt.x + bt.w + 4, bt.y + bt.h / 2], [menu.x - 8, bt.y + bt.h / 2]], COR.suave, 1.6),
    { t: "caixa", ...menu, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "texto", x: menu.x + 10, y: menu.y + 8, w: menu.w - 20, h: 30, texto: "Opções de Colagem:", tam: 16, peso: 600 },
  );
  // The zone keeps the full rectangle while the visible box is inset by 3 px at the sides and 2.5
  // px above and below. Neighbouring rows therefore show a 5 px gap, though their zones meet
  // without one.
  for (const [zona, r, rot] of opcoes) {
    const c = Z(r);
    itens.push(
      { t: "zona", ...c, zona },
      { t: "caixa", x: c.x + 3, y: c.y + 2.5, w: c.w - 6, h: c.h - 5, raio: 4, fundo: COR.fundo, borda: COR.linhaClara },
      { t: "texto", x: c.x + 12, y: c.y, w: c.w - 20, h: c.h, texto: rot, tam: 16, entrelinha: 1.05 },
    );
  }
  return {
    chave: "word/b2-colar",
    h: H_COLAR,
    fundo: COR.fundo,
    descricao: "Texto colado com outra fonte e outra cor e o menu Opções de Colagem: Manter Formatação Original, Mesclar Formatação, Manter Somente Texto e Imagem.",
    itens,
  };
}

// ---- the hidden marks ----

function marcas(): Cena {
  // One grey for what Word shows on screen but doesn't print: the space dots, the ¶ signs, the Tab
  // arrows and the page break line.
  const cinza = COR.fraco;
  // monospaced, so the dots of the spaces line the values up as they look on screen
  const mono = (x: number, y: number, texto: string | { texto: string; cor?: string }[]): Item => ({
    t: "texto",
    x,
    y,
    texto: typeof texto === "string" ? texto : texto.map((p) => ({ texto: p.texto, cor: p.cor ?? COR.texto, fonte: "mono" as const })),
    tam: TAM.texto,
    fonte: "mono",
    entrelinha: 1,
  });
  // Border, symbol and title take the same colour, so a card reads as wrong or right from a single
  // argument. The title starts 48 px in to clear the 34 px symbol.
  const cab = (y: number, h: number, rot: string, cor: string, simbolo: string): Item[] => [
    cartaoCel(y, h, { borda: cor }),
    { t: "icone", nome: simbolo, x: COL.xt, y: y + 20, tam: 34, cor },
    tituloCel(COL.xt + 48, y + 17, 560, rot, cor),
  ];
  const passo = 40;
  const x = COL.xt + 8;
  const y1 = 16;
  // Six lines at a 40 px pitch plus 76 gives 316. The sixth line starts 278 px down, which leaves
  // 38 px for it and the bottom margin.
  const a1 = 76 + 6 * passo;
  // The dots are counted to make the values line up: "Nome:" is 5 characters plus 8 dots, "Cargo:"
  // 6 plus 7, so both values start at character 13. Changing a label means changing its dots.
  const itens: Item[] = [
    ...cab(y1, a1, "Com espaços e Enters", COR.erro, "erro"),
    mono(x, y1 + 78, [{ texto: "Nome:" }, { texto: "········", cor: cinza }, { texto: "Ana Souza" }, { texto: "¶", cor: cinza }]),
    mono(x, y1 + 78 + passo, [{ texto: "Cargo:" }, { texto: "·······", cor: cinza }, { texto: "Conferente" }, { texto: "¶", cor: cinza }]),
    ...[2, 3, 4].map((i) => mono(x, y1 + 78 + i * passo, [{ texto: "¶", cor: cinza }])),
    mono(x, y1 + 78 + 5 * passo, [{ texto: "Capítulo 2", cor: AZUL_WORD }]),
  ];
  // the same lines with a Tab arrow each and a page break; "Nome:" and "Cargo:" are 5 and 6 characters of 15.6 px
  const y2 = y1 + a1 + 24;
  // The value column sits 13 characters in, 202.8 px, the same place where the dots put it in the
  // upper card, so the two versions can be compared line by line.
  const valor = x + 13 * 15.6;
  // The parameter de is the label's length in characters. After "Nome:" the arrow runs from x + 88
  // to x + 190.8, after "Cargo:" from x + 103.6 to the same end, so the arrows differ in length
  // while the values stay aligned.
  const tab = (y: number, de: number) => seta([[x + de * 15.6 + 10, y + 13], [valor - 12, y + 13]], cinza, 2.5);
  const quebra = y2 + 78 + 2 * passo + 16;
  // The height is derived backwards from the closing note, which starts 80 px under the break
  // line: the note's two lines plus 20 px of margin, less the card's top. The 2 must match the
  // number of lines in that note.
  const a2 = quebra + 80 + alto(2) + 20 - y2;
  // The order matters around the page break: the dashed line comes first, then a paper-coloured
  // box that blanks its middle, then the caption in the same rectangle. Without the box the dashes
  // would run through the words.
  itens.push(
    ...cab(y2, a2, "Com Tab e quebra de página", COR.ok, "certo"),
    mono(x, y2 + 78, "Nome:"),
    tab(y2 + 78, 5),
    mono(valor, y2 + 78, [{ texto: "Ana Souza" }, { texto: "¶", cor: cinza }]),
    mono(x, y2 + 78 + passo, "Cargo:"),
    tab(y2 + 78 + passo, 6),
    mono(valor, y2 + 78 + passo, [{ texto: "Conferente" }, { texto: "¶", cor: cinza }]),
    { t: "linha", pts: [[x, quebra], [COL.xt + COL.wt, quebra]], cor: cinza, esp: 2, tracejado: [4, 5] },
    { t: "caixa", x: 234, y: quebra - 20, w: 260, h: 40, fundo: COR.papel },
    { t: "texto", x: 234, y: quebra - 20, w: 260, h: 40, texto: "Quebra de Página", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
    mono(x, quebra + 30, [{ texto: "Capítulo 2", cor: AZUL_WORD }]),
    txt(COL.xt, quebra + 80, COL.wt, "O capítulo fica no alto da página nova,\nmesmo que o texto de cima mude.", { cor: COR.traco }),
  );
  return {
    chave: "word/b2-marcas",
    h: y2 + a2 + 16,
    fundo: COR.fundo,
    descricao: "Com o botão ¶ ligado: em cima, campos alinhados com pontos de espaço e vários ¶ seguidos; embaixo, o mesmo texto alinhado com setas de Tab e uma linha de quebra de página.",
    itens,
  };
}

// ---- Find and Replace ----

const H_SUBSTITUIR = 420;

function substituir(): Cena {
  const Z = (r: Retangulo) => emPct(H_SUBSTITUIR, r);
  // Both fields share the same left edge and width, so their captions and boxes line up; 36.5 +
  // 10.3 = 46.8 leaves a gap before the second one at 50.
  const localizar = Z([15.1, 36.5, 69.7, 10.3]);
  const por = Z([15.1, 50, 69.7, 10.3]);
  // The frame is given in scene pixels, whereas the fields and buttons come from Z. Moving the
  // frame takes the title, the cross and the tabs along but not those zones, so both have to be
  // adjusted together.
  const caixa = { x: 96, y: 40, w: 604, h: 292 };
  const itens: Item[] = [
    { t: "caixa", x: 20, y: 0, w: 520, h: H_SUBSTITUIR, fundo: COR.papel, borda: COR.linhaClara },
    ...linhasTexto(50, 16, 460, 1, 16),
    ...linhasTexto(50, 350, 460, 4, 16),
    { t: "caixa", ...caixa, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "texto", x: caixa.x + 16, y: caixa.y, w: 300, h: 40, texto: "Localizar e substituir", tam: 20, peso: 600 },
    { t: "linha", pts: [[caixa.x + caixa.w - 28, caixa.y + 14], [caixa.x + caixa.w - 16, caixa.y + 26]], cor: COR.suave, esp: 1.6 },
    { t: "linha", pts: [[caixa.x + caixa.w - 16, caixa.y + 14], [caixa.x + caixa.w - 28, caixa.y + 26]], cor: COR.suave, esp: 1.6 },
  ];
  // tabs of the dialog, Replace open
  let x = caixa.x + 16;
  // x is a running position that moves on by the tab's width plus 6: the tabs start at 112, 222
  // and 344. The underline is inset 6 px at both ends and ends 1 px above the separator line drawn
  // after the loop.
  for (const [rot, w] of [["Localizar", 104], ["Substituir", 116], ["Ir para", 84]] as const) {
    const ativa = rot === "Substituir";
    itens.push({ t: "texto", x, y: caixa.y + 50, w, h: 30, texto: rot, tam: 19, peso: ativa ? 600 : 400, cor: ativa ? AZUL_WORD : COR.texto, alinh: "meio" });
    if (ativa) itens.push({ t: "caixa", x: x + 6, y: caixa.y + 80, w: w - 12, h: 3, raio: 1.5, fundo: AZUL_WORD });
    x += w + 6;
  }
  itens.push({ t: "linha", pts: [[caixa.x + 10, caixa.y + 84], [caixa.x + caixa.w - 10, caixa.y + 84]], cor: COR.linhaClara, esp: 1 });
  // the two fields, each zone holding its caption and its box
  const campo = (c: Caixa, rot: string, valor: string, zona: string): Item[] => [
    { t: "zona", ...c, zona },
    { t: "texto", x: c.x + 6, y: c.y, w: 118, h: c.h, texto: rot, tam: 17 },
    { t: "caixa", x: c.x + 128, y: c.y + 5, w: c.w - 134, h: c.h - 10, raio: 3, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: c.x + 136, y: c.y + 5, w: c.w - 150, h: c.h - 10, texto: valor, tam: 20 },
  ];
  // Inside a zone the caption has the first 128 px and the box the rest less 6 px, hence w - 134.
  // The value is inset 8 px at both ends of the box, hence w - 150.
  itens.push(...campo(localizar, "Localizar:", "Mercado Central", "localizar"), ...campo(por, "Substituir por:", "Supermercado Central", "substituir-por"));
  // the buttons, drawn inside their zones with room between them
  const botoes: [string, Retangulo, string][] = [
    ["mais", [23.6, 64.5, 11.2, 10.3], "Mais >>"],
    ["substituir", [35.8, 64.5, 12.1, 10.3], "Substituir"],
    ["substituir-tudo", [48.9, 64.5, 16.3, 10.3], "Substituir\ntudo"],
    ["localizar-proxima", [66.3, 64.5, 18.6, 10.3], "Localizar\npróxima"],
  ];
  for (const [zona, r, rot] of botoes) {
    const c = Z(r);
    itens.push(
      { t: "zona", ...c, zona },
      { t: "caixa", x: c.x + 3, y: c.y + 2, w: c.w - 6, h: c.h - 4, raio: 4, fundo: COR.fundo, borda: COR.linha },
      { t: "texto", x: c.x + 3, y: c.y + 2, w: c.w - 6, h: c.h - 4, texto: rot, tam: 16, alinh: "meio", entrelinha: 1.05 },
    );
  }
  // Cancelar hangs off the last button's right edge, so botoes must keep its rightmost entry at
  // index 3. It is drawn without a zone, unlike the four buttons before it.
  const ult = Z(botoes[3][1]);
  itens.push(
    { t: "caixa", x: ult.x + ult.w + 6, y: ult.y + 2, w: 78, h: ult.h - 4, raio: 4, fundo: COR.fundo, borda: COR.linha },
    { t: "texto", x: ult.x + ult.w + 6, y: ult.y + 2, w: 78, h: ult.h - 4, texto: "Cancelar", tam: 16, alinh: "meio" },
  );
  return {
    chave: "word/b2-substituir",
    h: H_SUBSTITUIR,
    fundo: COR.fundo2,
    descricao: "Janela Localizar e substituir, guia Substituir: Localizar Mercado Central, Substituir por Supermercado Central e os botões Mais, Substituir, Substituir tudo, Localizar próxima e Cancelar.",
    itens,
  };
}

// ---- the checker ----

/** A wavy line under a word, from x to x + w at height y. */
function ondulada(x: number, y: number, w: number, cor: string): Item {
  let d = `M${x} ${y}`;
  // Steps of 6 px alternate between y + 5 and y, and Math.min cuts the last one at x + w. For a
  // width of 109 that makes 18 full steps, 108 px, and a final one of 1 px; a width of 60 gives
  // exactly ten.
  for (let i = 0, xx = x; xx < x + w; i++, xx += 6) d += `L${Math.min(xx + 6, x + w)} ${y + (i % 2 === 0 ? 5 : 0)}`;
  return { t: "caminho", d, borda: cor, esp: 2.2 };
}

/**
 * Two strokes of 2 px set 5 px apart, which leaves 3 px clear between them, so the pair doesn't
 * merge into one thick line.
 */
const dupla = (x: number, y: number, w: number): Item[] => [
  { t: "linha", pts: [[x, y], [x + w, y]], cor: "#1f5fd0", esp: 2 },
  { t: "linha", pts: [[x, y + 5], [x + w, y + 5]], cor: "#1f5fd0", esp: 2 },
];

function ortografia(): Cena {
  // "Os produto" is 147 px at 28 px, "O " 29 and "relatorio" 109: the marks sit under those words
  const x0 = 48;
  const l1 = 44;
  const l2 = 104;
  // The underline widths and offsets were measured for this size and a line height of 1. Changing
  // either, or the wording before a marked word, means measuring again: the wavy line runs from 48
  // + 29 = 77 to 186.
  const t = (y: number, texto: string): Item => ({ t: "texto", x: x0, y, texto, tam: TAM.titulo, entrelinha: 1 });
  // The height is unknown until the options are laid out, so 0 only fills the field. When the
  // frame is drawn, h is given after the spread and overrides it with fimMenu - menu.y.
  const menu = { x: x0 + 10, y: l2 + 46, w: 380, h: 0 };
  const opcoes: [string, boolean][] = [["relatório", true], ["relatórios", true], ["", false], ["Ignorar Tudo", false], ["Adicionar ao Dicionário", false]];
  const itensMenu: Item[] = [];
  let y = menu.y + 8;
  for (const [rot, sugestao] of opcoes) {
    // An entry with a falsy label becomes a divider: it takes 10 px instead of 52, and continue
    // keeps it from also getting a text row.
    if (!rot) {
      itensMenu.push({ t: "linha", pts: [[menu.x + 12, y + 5], [menu.x + menu.w - 12, y + 5]], cor: COR.linhaClara, esp: 1.5 });
      y += 10;
      continue;
    }
    // Lights the first suggestion as if the pointer were on it. The match is by text, so renaming
    // that option without changing this test loses the highlight.
    if (rot === "relatório") itensMenu.push({ t: "caixa", x: menu.x + 6, y, w: menu.w - 12, h: 52, raio: 4, fundo: AZUL_WORD_SUAVE });
    itensMenu.push(txt(menu.x + 20, y, menu.w - 40, rot, { h: 52, peso: sugestao ? 700 : 400 }));
    y += 52;
  }
  const fimMenu = y + 8;
  // From here down everything hangs on the menu's end: the legend 30 px below it, the sheet's
  // bottom at legenda + 110, and the scene 16 px further. Adding an option therefore lengthens the
  // picture without other edits.
  const legenda = fimMenu + 30;
  const itens: Item[] = [
    { t: "caixa", x: 16, y: 16, w: 688, h: legenda + 110 - 16, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    t(l1, "Os produto chegaram ontem na doca."),
    ...dupla(x0, l1 + 34, 147),
    t(l2, "O relatorio do mês ficou pronto."),
    ondulada(x0 + 29, l2 + 32, 109, COR.vermelho),
    // the menu of a right click on the red word
    { t: "caixa", ...menu, h: fimMenu - menu.y, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    ...itensMenu,
    ondulada(x0, legenda + 26, 60, COR.vermelho),
    txt(x0 + 80, legenda + 4, 500, "Vermelho: ortografia", { h: 40, peso: 600, cor: COR.traco }),
    ...dupla(x0, legenda + 72, 60),
    txt(x0 + 80, legenda + 52, 500, "Azul: gramática", { h: 40, peso: 600, cor: COR.traco }),
  ];
  return {
    chave: "word/b2-ortografia",
    h: legenda + 110 + 16,
    fundo: COR.fundo,
    descricao: "Texto com Os produto sublinhado por uma linha dupla azul e relatorio por uma linha ondulada vermelha; o menu do botão direito sugere relatório e relatórios.",
    itens,
  };
}

/**
 * The scenes are built once, when the module loads, and what is exported is the finished data
 * rather than the functions.
 */
export const WORD_B2: readonly Cena[] = [selecionar(), colar(), marcas(), substituir(), ortografia()];
