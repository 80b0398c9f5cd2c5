// Pictures of the headers-and-sections module: the parts of a page, the Page Number menu, three
// sections with their own look, and the Header and Footer tab with Link to Previous.
import { COR, TAM } from "../cena/pecas";
import type { Caixa, Cena, Item } from "../cena/tipos";
import { COR_CONTEXTO } from "./word-2b-tabelas";
import { AZUL_TITULO, linhasTexto, marca, pagina } from "./word-janela";
import { cartaoCel, txt } from "./word-pecas";

/** A big ribbon button: a drawing on top and a label of one to three lines under it. */
function grande(c: Caixa, texto: string, desenho: Item[], zona?: string, ativo = false, topo = 56): Item[] {
  // The items run from back to front, so the box comes first and would hide the drawing if it came
  // later. `desenho` holds absolute scene coordinates, not offsets from `c`, so moving a button
  // means moving its drawing too. `topo` is the distance from the top of the box to the label.
  return [
    { t: "caixa", ...c, raio: 5, fundo: ativo ? COR.priSuave : COR.papel, borda: ativo ? COR.pri : COR.linhaClara, esp: ativo ? 2 : 1, zona },
    ...desenho,
    { t: "texto", x: c.x + 2, y: c.y + topo, w: c.w - 4, texto, tam: TAM.texto, alinh: "meio", entrelinha: 1.15 },
  ];
}

/** A little page with a band at the top (header) or the bottom (footer), for button drawings. */
function folhinha(x: number, y: number, faixa: "cima" | "baixo" | "numero"): Item[] {
  // The sheet is 34 by 42 and both bands keep a 5 unit margin: the lower one starts at 29 and is 8
  // high, ending at 37 of 42.
  const itens: Item[] = [{ t: "caixa", x, y, w: 34, h: 42, raio: 2, fundo: COR.papel, borda: COR.traco, esp: 1.6 }];
  if (faixa === "cima") itens.push({ t: "caixa", x: x + 5, y: y + 5, w: 24, h: 8, fundo: COR.pri });
  if (faixa === "baixo") itens.push({ t: "caixa", x: x + 5, y: y + 29, w: 24, h: 8, fundo: COR.pri });
  if (faixa === "numero") itens.push({ t: "texto", x, y: y + 8, w: 34, h: 30, texto: "#", tam: TAM.texto, peso: 700, cor: COR.pri, alinh: "meio", entrelinha: 1 });
  return itens;
}

/** The tab row on a grey band, the lit tab underlined. */
function faixaAbas(lista: readonly (readonly [string, number])[], ativa: string, cor: string = COR.pri): Item[] {
  // The band is a fixed shape from x 8 to 712 and y 8 to 64 with only its top corners rounded, so
  // it joins the panel that callers draw from y 64. Tabs are not checked against its width.
  const itens: Item[] = [{ t: "caminho", d: "M8 64V14a6 6 0 0 1 6-6H706a6 6 0 0 1 6 6V64Z", fundo: COR.fundo2, borda: "none" }];
  let x = 20;
  for (const [rot, w] of lista) {
    // The lit tab is found by its exact label, so `ativa` must match an entry of `lista` letter
    // for letter; otherwise no tab is underlined.
    const on = rot === ativa;
    itens.push({ t: "texto", x, y: 8, w, h: 56, texto: rot, tam: TAM.texto, peso: on ? 600 : 400, cor: on ? cor : COR.texto, alinh: "meio" });
    if (on) itens.push({ t: "caixa", x: x + 10, y: 60, w: w - 20, h: 4, raio: 2, fundo: cor });
    x += w + 6;
  }
  return itens;
}

// ---- the parts of a page ----

function cabecalho(): Cena {
  const h = 620;
  // The three areas are stacked with 12 units between them: the header ends at 136 and the body
  // starts at 148, the body ends at 488 and the footer starts at 500. Changing one height means
  // shifting the areas below it by hand.
  const cab: Caixa = { x: 36, y: 28, w: 492, h: 108 };
  const corpo: Caixa = { x: 36, y: 148, w: 492, h: 340 };
  const rod: Caixa = { x: 36, y: 500, w: 492, h: 92 };
  const num: Caixa = { x: 450, y: 516, w: 62, h: 60 };
  const itens: Item[] = [
    ...pagina({ x: 16, y: 12, w: 532, h: 596 }),
    { t: "caixa", ...cab, raio: 4, fundo: "#f3f6fd", borda: COR.pri, esp: 1.5, tracejado: [6, 5], zona: "cabecalho" },
    { t: "caixa", x: cab.x + 14, y: cab.y + 14, w: 44, h: 44, raio: 8, fundo: COR.pri },
    { t: "icone", nome: "armazem", x: cab.x + 20, y: cab.y + 20, tam: 32, cor: "#ffffff" },
    { t: "texto", x: cab.x + 70, y: cab.y + 14, w: 410, h: 44, texto: "Distribuidora Vale Norte", tam: TAM.texto, peso: 700 },
    { t: "texto", x: cab.x + 70, y: cab.y + 58, w: 410, h: 40, texto: "Relatório mensal", tam: TAM.texto, cor: COR.suave },
    { t: "zona", ...corpo, zona: "corpo" },
    { t: "texto", x: corpo.x + 16, y: corpo.y + 14, w: 460, h: 44, texto: "Expedição de outubro", tam: 30, peso: 600, cor: AZUL_TITULO },
    ...linhasTexto(corpo.x + 16, corpo.y + 80, 460, 10, 26, 9),
    { t: "caixa", ...rod, raio: 4, fundo: "#f3f6fd", borda: COR.pri, esp: 1.5, tracejado: [6, 5], zona: "rodape" },
    { t: "texto", x: rod.x + 16, y: rod.y, w: 300, h: rod.h, texto: "Documento interno", tam: TAM.texto, cor: COR.suave },
    { t: "caixa", ...num, raio: 5, fundo: COR.papel, borda: COR.pri, esp: 2, zona: "numero" },
    { t: "texto", ...num, texto: "3", tam: TAM.grande, peso: 700, alinh: "meio" },
  ];
  // names of the parts in the margin
  const rotulo = (c: Caixa, texto: string): Item => ({ t: "texto", x: 560, y: c.y + c.h / 2 - 20, w: 150, h: 40, texto, tam: TAM.texto, peso: 600, cor: COR.pri });
  // Each name is centred on its area's height: for the header, 28 + 54 - 20 gives y 62 for a text
  // box 40 high. They start at x 560, clear of the page, which ends at 548.
  itens.push(rotulo(cab, "Cabeçalho"), rotulo(corpo, "Corpo"), rotulo(rod, "Rodapé"));
  return {
    chave: "word/i8-cabecalho",
    h,
    fundo: COR.fundo,
    descricao: "Uma página com o cabeçalho no alto (logotipo, Distribuidora Vale Norte e Relatório mensal), o corpo com o texto e o rodapé embaixo, com Documento interno e o número da página, 3.",
    itens,
  };
}

// ---- the Page Number menu ----

function numeroPagina(): Cena {
  const h = 640;
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: 704, h: h - 16, raio: 6, fundo: COR.fundo2, borda: COR.linha },
    ...faixaAbas([["Página Inicial", 190], ["Inserir", 110], ["Design", 106], ["Layout", 106]], "Inserir"),
    { t: "caixa", x: 9, y: 64, w: 702, h: 212, fundo: COR.papel },
    { t: "linha", pts: [[8, 64], [712, 64]], cor: COR.linha, esp: 1 },
  ];
  const b = (x: number): Caixa => ({ x, y: 76, w: 150, h: 140 });
  // Kept in a constant because the open menu further down takes its top edge from this button.
  const num = b(340);
  // The small sheets are centred by hand: (150 - 34) / 2 is 58, so the button at x 24 gets its
  // drawing at 82 and the one at 182 gets it at 240. The third label has two lines and starts at
  // 50 instead of 56.
  itens.push(
    ...grande(b(24), "Cabeçalho", folhinha(82, 86, "cima"), "cabecalho"),
    ...grande(b(182), "Rodapé", folhinha(240, 86, "baixo"), "rodape"),
    ...grande(num, "Número de\nPágina", folhinha(num.x + 58, 86, "numero"), "numero", true, 50),
    // the group's caption sits left of the open menu, which covers the rest of its strip
    { t: "texto", x: 18, y: 224, w: 258, h: 40, texto: "Cabeçalho e Rodapé", tam: TAM.texto, cor: COR.suave },
    { t: "linha", pts: [[502, 76], [502, 262]], cor: COR.linha, esp: 1.5 },
    { t: "linha", pts: [[8, 276], [712, 276]], cor: COR.linha, esp: 1 },
    ...pagina({ x: 24, y: 292, w: 236, h: h - 8 - 292 }),
    ...linhasTexto(44, 316, 196, 10, 28, 9),
  );
  // the menu under the button, Bottom of Page lit
  const m: Caixa = { x: 276, y: num.y + num.h + 4, w: 428, h: 0 };
  // Each entry holds the label, whether it shows a submenu arrow, and an optional zone name. The
  // loop below picks out rows by index, so adding or reordering entries means revising the tests
  // on `i` as well.
  const itensMenu: [string, boolean, string?][] = [
    ["Início da Página", true],
    ["Fim da Página", true],
    ["Margens da Página", true],
    ["Posição Atual", true],
    ["Formatar Números de Página...", false, "formatar"],
    ["Remover Números de Página", false],
  ];
  const linha = 54;
  // Works out the bottom of the menu: 220 + 8 + 6 * 54 + 10 = 562. The last 10 is the extra gap
  // before the fifth row. `m` was declared with height 0, and the real height, 342 here, replaces
  // it because `h` comes after the spread.
  const fim = m.y + 8 + itensMenu.length * linha + 10;
  itens.push({ t: "caixa", ...m, h: fim - m.y, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true, zona: "menu" });
  itensMenu.forEach(([texto, sub, zona], i) => {
    // Rows after the fourth move down by 10 to make room for the divider. The fourth row starts at
    // 390 and the fifth at 454 rather than 444.
    const y = m.y + 8 + i * linha + (i > 3 ? 10 : 0);
    const c: Caixa = { x: m.x + 8, y, w: m.w - 16, h: linha - 6 };
    itens.push({ t: "caixa", ...c, raio: 4, fundo: i === 1 ? COR.priSuave : zona ? COR.fundo : COR.papel, zona });
    // A row with an arrow gets a narrower text box, which ends 6 units before the arrow starts.
    itens.push({ t: "texto", x: c.x + 12, y: c.y, w: c.w - (sub ? 44 : 20), h: c.h, texto, tam: TAM.texto });
    if (sub) itens.push({ t: "linha", pts: [[c.x + c.w - 26, c.y + 14], [c.x + c.w - 16, c.y + c.h / 2], [c.x + c.w - 26, c.y + c.h - 14]], cor: COR.suave, esp: 2.2 });
    // The divider falls midway in the widened gap: the fourth row's box ends at 438, the fifth
    // begins at 454, and the line is at 390 + 54 + 2 = 446.
    if (i === 3) itens.push({ t: "linha", pts: [[m.x + 8, y + linha + 2], [m.x + m.w - 8, y + linha + 2]], cor: COR.linhaClara, esp: 1.5 });
  });
  return {
    chave: "word/i8-numero-pagina",
    h,
    fundo: COR.fundo,
    descricao: "Guia Inserir, grupo Cabeçalho e Rodapé, com os botões Cabeçalho, Rodapé e Número de Página; o menu do Número de Página aberto: Início da Página, Fim da Página, Margens da Página, Posição Atual, Formatar Números de Página e Remover Números de Página.",
    itens,
  };
}

// ---- three sections ----

function secoes(): Cena {
  const itens: Item[] = [];
  const alto = 190;
  const vao = 76;
  // Top edges of the three cards: 16, 282 and 548. The break lines and the scene height are
  // derived from these, so changing `alto` or `vao` moves them along.
  const ys = [16, 16 + alto + vao, 16 + 2 * (alto + vao)];
  const rotulo = (y: number, numero: string, texto: string): Item[] => [
    txt(300, y + 40, 390, `Página ${numero}`, { h: 40, peso: 700 }),
    txt(300, y + 88, 390, texto, { cor: COR.traco }),
  ];
  // Shared by the first and third sections. The upright page is 116 wide and, with 16 units free
  // above and below, 158 high inside a card of 190.
  const emPe = (y: number, numero: string, texto: string): Item[] => [
    cartaoCel(y, alto),
    ...pagina({ x: 120, y: y + 16, w: 116, h: alto - 32 }),
    ...linhasTexto(134, y + 34, 88, 6, 20, 7),
    ...rotulo(y, numero, texto),
  ];
  itens.push(...emPe(ys[0], "3", "Seção 1: em pé"));
  // the landscape page with a wide table
  const y2 = ys[1];
  // The same row of six blank cells is used four times by reference, so it must not be altered for
  // one row alone. Its length has to match the six column widths.
  const vazia = ["", "", "", "", "", ""];
  // The band over the first table row comes after the table so that it covers that row. Its width
  // of 210 is the sum of six columns of 35, and its height repeats the row height of 22; change
  // them together.
  itens.push(
    cartaoCel(y2, alto),
    ...pagina({ x: 40, y: y2 + 34, w: 240, h: alto - 68 }),
    { t: "tabela", x: 56, y: y2 + 50, larguras: [35, 35, 35, 35, 35, 35], alturas: 22, linhas: [vazia, vazia, vazia, vazia], borda: COR.pri, fundo: COR.papel },
    { t: "caixa", x: 56, y: y2 + 50, w: 210, h: 22, fundo: COR.priSuave, borda: COR.pri },
    ...rotulo(y2, "4", "Seção 2: deitada,\npara a tabela larga"),
  );
  itens.push(...emPe(ys[2], "5", "Seção 3: em pé de novo"));
  // the section breaks between them
  for (const y of [ys[0] + alto + vao / 2, ys[1] + alto + vao / 2]) {
    // Each break is centred in the gap between two cards, at y 244 and 510. The order matters: the
    // box in the background colour blanks out the middle of the dashed line, and the words then go
    // on top of it.
    itens.push(
      { t: "linha", pts: [[24, y], [696, y]], cor: COR.vermelho, esp: 2.5, tracejado: [8, 6] },
      { t: "caixa", x: 230, y: y - 20, w: 260, h: 40, fundo: COR.fundo },
      { t: "texto", x: 230, y: y - 20, w: 260, h: 40, texto: "quebra de seção", tam: TAM.texto, peso: 600, cor: COR.vermelho, alinh: "meio" },
    );
  }
  return {
    chave: "word/i8-secoes",
    h: ys[2] + alto + 16,
    fundo: COR.fundo,
    descricao: "Três seções separadas por quebras de seção: as páginas 3 e 5 em pé e, entre elas, a página 4 deitada, com uma tabela larga.",
    itens,
  };
}

// ---- the Header and Footer tab ----

function vincular(): Cena {
  const h = 600;
  // The coloured strip over the third tab repeats the position that `faixaAbas` computes: 20 +
  // (100 + 6) + (100 + 6) = 232, with the tab's width of 280. Changing a tab width means changing
  // the strip too.
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: 704, h: h - 16, raio: 6, fundo: COR.fundo2, borda: COR.linha },
    ...faixaAbas([["Inserir", 100], ["Layout", 100], ["Cabeçalho e Rodapé", 280]], "Cabeçalho e Rodapé"),
    { t: "caixa", x: 232, y: 8, w: 280, h: 5, fundo: COR_CONTEXTO },
    { t: "caixa", x: 9, y: 64, w: 702, h: 248, fundo: COR.papel },
    { t: "linha", pts: [[8, 64], [712, 64]], cor: COR.linha, esp: 1 },
  ];
  const topo = 76;
  // With `topo` 76 the groups end at 302, leaving 10 units before the white panel ends at 312.
  const alto = 226;
  // The caption takes the strip that starts 44 units above the group's bottom edge, so the
  // contents must stay above y 258.
  const grupo = (c: Caixa, rot: string, zona?: string): Item[] => [
    { t: "caixa", ...c, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona },
    { t: "texto", x: c.x, y: c.y + c.h - 44, w: c.w, h: 40, texto: rot, tam: TAM.texto, cor: COR.suave, alinh: "meio" },
  ];
  // Navigation, with Link to Previous lit
  const nav: Caixa = { x: 16, y: topo, w: 196, h: alto };
  const vin: Caixa = { x: 30, y: topo + 12, w: 168, h: 148 };
  // The two rings have radius 14 and centres 28 apart, so they meet at the middle of the button,
  // 84 of its 168 units. The label starts at 66 to clear them.
  itens.push(
    ...grupo(nav, "Navegação", "navegacao"),
    ...grande(vin, "Vincular\nao Anterior", [
      { t: "circulo", cx: vin.x + 70, cy: vin.y + 32, r: 14, borda: COR.pri, esp: 3.5 },
      { t: "circulo", cx: vin.x + 98, cy: vin.y + 32, r: 14, borda: COR.pri, esp: 3.5 },
    ], "vincular", true, 66),
  );
  // Options: two tick boxes
  const op: Caixa = { x: 220, y: topo, w: 300, h: alto };
  itens.push(...grupo(op, "Opções", "opcoes"));
  const opcoes: [string, boolean][] = [["Primeira Página\nDiferente", true], ["Páginas Pares e\nÍmpares Diferentes", false]];
  // Rows are 84 apart, which leaves room for two-line labels: the tick boxes go to y 96 and 180,
  // and their texts start 8 higher.
  opcoes.forEach(([t, on], i) => itens.push(...marca(232, topo + 20 + i * 84, on, 28), txt(272, topo + 12 + i * 84, 244, t, { entrelinha: 1.15 })));
  // Close
  const fe: Caixa = { x: 528, y: topo, w: 176, h: alto };
  // The red square is centred in the group, (176 - 44) / 2 = 66, and the two strokes of the cross
  // stay 11 units inside its edges.
  itens.push(
    { t: "caixa", ...fe, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona: "fechar" },
    { t: "caixa", x: fe.x + 66, y: fe.y + 14, w: 44, h: 44, raio: 6, fundo: COR.erro },
    { t: "linha", pts: [[fe.x + 77, fe.y + 25], [fe.x + 99, fe.y + 47]], cor: "#ffffff", esp: 3 },
    { t: "linha", pts: [[fe.x + 99, fe.y + 25], [fe.x + 77, fe.y + 47]], cor: "#ffffff", esp: 3 },
    { t: "texto", x: fe.x + 4, y: fe.y + 70, w: fe.w - 8, texto: "Fechar\nCabeçalho\ne Rodapé", tam: TAM.texto, alinh: "meio", entrelinha: 1.15 },
  );
  // the header of section 2, still linked
  const py = 312;
  // `py` equals the bottom of the white panel, 64 + 248. The page's height is what remains down to
  // the window frame at 592. The two tags hang just under the dashed line and line up with the
  // page's left and right edges, 40 and 680.
  itens.push(
    { t: "linha", pts: [[8, py], [712, py]], cor: COR.linha, esp: 1 },
    ...pagina({ x: 40, y: py + 18, w: 640, h: h - 8 - py - 18 }),
    { t: "texto", x: 72, y: py + 44, w: 400, h: 44, texto: "Relatório anual", tam: TAM.texto, peso: 600, cor: COR.suave },
    { t: "linha", pts: [[40, py + 108], [680, py + 108]], cor: COR.pri, esp: 1.5, tracejado: [6, 5] },
    { t: "caixa", x: 40, y: py + 110, w: 290, h: 44, fundo: COR.priSuave },
    { t: "texto", x: 52, y: py + 110, w: 274, h: 44, texto: "Cabeçalho -Seção 2-", tam: TAM.texto, cor: COR.pri },
    { t: "caixa", x: 452, y: py + 110, w: 228, h: 44, fundo: COR.avisoSuave },
    { t: "texto", x: 464, y: py + 110, w: 212, h: 44, texto: "Igual ao anterior", tam: TAM.texto, cor: COR.aviso, peso: 600 },
    ...linhasTexto(72, py + 190, 576, 3, 26, 9, COR.linha),
  );
  return {
    chave: "word/i8-vincular",
    h,
    fundo: COR.fundo,
    descricao: "A guia Cabeçalho e Rodapé: o grupo Navegação com Vincular ao Anterior (ligado); o grupo Opções com Primeira Página Diferente e Páginas Pares e Ímpares Diferentes; e Fechar Cabeçalho e Rodapé. Embaixo, o cabeçalho da seção 2 com a etiqueta Igual ao anterior.",
    itens,
  };
}

/**
 * The four scenes are built once, when the module loads, so the imported colours and helpers must
 * be initialised by then; an import cycle could break this.
 */
export const WORD_2B_CABECALHOS: readonly Cena[] = [cabecalho(), numeroPagina(), secoes(), vincular()];
