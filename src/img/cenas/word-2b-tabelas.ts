// Pictures of the tables module: the Insert Table menu, the table's two tabs (Table Design and
// Layout), a finished table and the merging of cells.
import { COR, TAM } from "../cena/pecas";
import type { Caixa, Cena, Item, ItemTabela } from "../cena/tipos";
import { AZUL_TITULO, marca, pagina } from "./word-janela";
import { cartaoCel, COL, passagem, tituloCel, txt } from "./word-pecas";

/**
 * Builds five fixed illustrations about tables, each function returning a scene made of positioned
 * drawing items, a height and a description. Shared helpers draw ribbon buttons, groups, tabs,
 * miniature grids and a sample price list, and the builders place their results by absolute
 * coordinates. Two scenes use that same price list, restyled in one of them. Later items cover
 * earlier ones, and some effects depend on it, such as the merged cell that is painted over an
 * ordinary row. The context colour is exported so that the pictures module lights its tab in the
 * same tone.
 */
const VERDE = COR.ok;
/** The colour the program gives the tabs that only show while a table, picture or header is being edited. */
export const COR_CONTEXTO = "#7a3fb8";

/** A ribbon button with an icon drawn by the caller above a label of one to three lines. */
function botaoGrande(c: Caixa, texto: string, desenho: Item[], zona?: string, ativo = false, topo = 60): Item[] {
  // The drawing comes in scene coordinates and has to end above topo, the offset at which the
  // label starts; a three-line label needs a smaller topo to fit. The active state changes the
  // fill, the border colour and the border width together.
  return [
    { t: "caixa", ...c, raio: 5, fundo: ativo ? COR.priSuave : COR.papel, borda: ativo ? COR.pri : COR.linhaClara, esp: ativo ? 2 : 1, zona },
    ...desenho,
    { t: "texto", x: c.x + 2, y: c.y + topo, w: c.w - 4, texto, tam: TAM.texto, alinh: "meio", entrelinha: 1.15 },
  ];
}

/** A small table drawn as a grid of lines, for icons and previews. */
function gradeMini(x: number, y: number, colunas: number, linhas: number, w: number, h: number, cor: string = COR.traco, cab?: string, esp = 1.5): Item[] {
  const itens: Item[] = [];
  // The header fill goes in first so that the outline and the inner lines stay visible over it. It
  // covers one row, h / linhas, and is skipped when no colour is given.
  if (cab) itens.push({ t: "caixa", x, y, w, h: h / linhas, fundo: cab });
  itens.push({ t: "caixa", x, y, w, h, borda: cor, esp });
  // Starts at 1 because the outline already draws the outer edges: 3 columns over a width of 46
  // give lines at about 15.3 and 30.7. Inner lines are a fifth thinner than the outline.
  for (let i = 1; i < colunas; i++) itens.push({ t: "linha", pts: [[x + (i * w) / colunas, y], [x + (i * w) / colunas, y + h]], cor, esp: esp * 0.8 });
  for (let j = 1; j < linhas; j++) itens.push({ t: "linha", pts: [[x, y + (j * h) / linhas], [x + w, y + (j * h) / linhas]], cor, esp: esp * 0.8 });
  return itens;
}

/** The tab row on a grey band; the table's tabs, on their coloured band, may carry zones. */
function faixaAbas(lista: readonly (readonly [string, number, boolean?])[], ativa: string, zonas: Record<string, string> = {}): Item[] {
  const itens: Item[] = [{ t: "caminho", d: "M8 64V14a6 6 0 0 1 6-6H706a6 6 0 0 1 6 6V64Z", fundo: COR.fundo2, borda: "none" }];
  let x = 20;
  // The third entry marks a contextual tab whether or not it is lit, so several can carry the
  // coloured strip at once.
  for (const [rot, w, contexto] of lista) {
    const on = rot === ativa;
    // The extra 6 covers the gap to the next tab, so neighbouring contextual tabs share one
    // unbroken band: 126 to 364 is followed directly by 364 to 470.
    if (contexto) itens.push({ t: "caixa", x, y: 8, w: w + 6, h: 5, fundo: COR_CONTEXTO });
    // An unlit tab with a zone still gets a box, filled in the same colour as the band, so the
    // zone has an item to hang on without changing the look. A tab with neither gets none.
    if (zonas[rot] || on) itens.push({ t: "caixa", x: x + 3, y: 16, w: w - 6, h: 46, raio: 4, fundo: on ? COR.papel : COR.fundo2, zona: zonas[rot] });
    itens.push({ t: "texto", x, y: 16, w, h: 46, texto: rot, tam: TAM.texto, peso: on ? 600 : 400, cor: on ? COR.pri : COR.texto, alinh: "meio" });
    if (on) itens.push({ t: "caixa", x: x + 12, y: 58, w: w - 24, h: 4, raio: 2, fundo: COR.pri });
    // Must stay the same 6 that the strip adds above, or the band would break up or overlap.
    x += w + 6;
  }
  return itens;
}

/** A ribbon group: its box and its caption (one or two lines) at the bottom. */
function grupo(c: Caixa, rot: string, zona?: string): Item[] {
  // The caption is bottom-aligned by its line count, 31 units a line, and ends 10 above the edge.
  // Buttons placed in the group must stop above it: in a 240-high group, one line starts at 199.
  return [
    { t: "caixa", ...c, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona },
    { t: "texto", x: c.x, y: c.y + c.h - 10 - rot.split("\n").length * 31, w: c.w, texto: rot, tam: TAM.texto, cor: COR.suave, alinh: "meio", entrelinha: 1.15 },
  ];
}

/** The price list the table tabs work on. */
function listaPrecos(x: number, y: number, e: Partial<ItemTabela> = {}): Item {
  // The overrides are spread last, so a caller can replace a default such as the borders or header
  // fill, or add keys like zebra. The columns add up to 600 and the four rows to 200, which
  // callers need when they size the page behind it.
  return {
    t: "tabela",
    x,
    y,
    larguras: [270, 150, 180],
    alturas: 50,
    cab: 1,
    tam: TAM.texto,
    folga: 14,
    linhas: [["Produto", "Unidade", "Preço"], ["Fita adesiva", "rolo", "R$ 6,90"], ["Caixa papelão", "un", "R$ 4,20"], ["Filme stretch", "rolo", "R$ 38,00"]],
    alinh: ["esq", "meio", "dir"],
    borda: COR.traco,
    fundoCab: COR.fundo2,
    ...e,
  };
}

// ---- the Insert Table menu ----

function inserirTabela(): Cena {
  const itens: Item[] = [
    ...faixaAbas([["Página Inicial", 190], ["Inserir", 110], ["Design", 106], ["Layout", 106]], "Inserir"),
    { t: "caixa", x: 9, y: 64, w: 702, h: 168, fundo: COR.papel },
    { t: "linha", pts: [[8, 64], [712, 64]], cor: COR.linha, esp: 1 },
  ];
  // The button ends at y 180 and the menu opens at 192 with the same left edge, so the menu reads
  // as hanging from it.
  const bt: Caixa = { x: 24, y: 76, w: 130, h: 104 };
  itens.push(
    { t: "caixa", ...bt, raio: 5, fundo: COR.priSuave, borda: COR.pri, esp: 2, zona: "botao-tabela" },
    ...gradeMini(bt.x + 42, bt.y + 10, 3, 3, 46, 38, COR.pri, COR.priSuave, 2),
    { t: "texto", x: bt.x, y: bt.y + 56, w: bt.w, h: 40, texto: "Tabela", tam: TAM.texto, alinh: "meio", peso: 600 },
    { t: "texto", x: 16, y: 186, w: 146, h: 40, texto: "Tabelas", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
    { t: "linha", pts: [[170, 76], [170, 224]], cor: COR.linha, esp: 1.5 },
    { t: "icone", nome: "imagem", x: 212, y: 86, tam: 48, cor: COR.texto },
    { t: "texto", x: 180, y: 138, w: 112, h: 40, texto: "Imagens", tam: TAM.texto, alinh: "meio" },
    { t: "texto", x: 170, y: 186, w: 200, h: 40, texto: "Ilustrações", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
  );
  // the open menu: the grid with 3 columns and 4 rows lit, then the other ways
  const m: Caixa = { x: 24, y: 192, w: 400, h: 0 };
  // Ten columns with a step of 37 and eight rows with a step of 32, less the gap of 5 after the
  // last one: 365 by 251. The cell loop below repeats these steps, so both must change together.
  const g: Caixa = { x: m.x + 16, y: m.y + 56, w: 10 * 37 - 5, h: 8 * 32 - 5 };
  // The options begin 18 below the grid: 248 + 251 + 18 = 517.
  const y0 = g.y + g.h + 18;
  // The second value is an optional zone name; it also decides the tint of the row when the
  // options are drawn.
  const opcoes: [string, string?][] = [["Inserir Tabela...", "inserir-tabela"], ["Desenhar Tabela"], ["Converter Texto em Tabela...", "converter"]];
  // Menu bottom, from the number of options: 517 + 3 * 56 + 4 = 689. The scene height adds 24 and
  // comes to 713, so a new option makes both grow.
  const fim = y0 + opcoes.length * 56 + 4;
  const h = fim + 24;
  // The order matters here: grey background, page, then menu. The menu starts at 192, above the
  // ribbon's lower edge at 232, and so has to be laid over both areas.
  itens.push(
    { t: "caixa", x: 9, y: 232, w: 702, h: h - 9 - 232, fundo: COR.fundo2 },
    { t: "linha", pts: [[8, 232], [712, 232]], cor: COR.linha, esp: 1 },
    ...pagina({ x: 440, y: 248, w: 264, h: h - 9 - 248 }),
    { t: "texto", x: 460, y: 268, w: 230, h: 40, texto: "Itens do pedido:", tam: TAM.texto },
    ...gradeMini(460, 320, 3, 4, 222, 148, COR.pri, undefined, 2),
    { t: "caixa", ...m, h: fim - m.y, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "texto", x: m.x + 16, y: m.y + 8, w: 300, h: 40, texto: "Tabela 3x4", tam: TAM.texto, peso: 600 },
    { t: "zona", ...g, zona: "grade" },
  );
  for (let l = 0; l < 8; l++) {
    for (let c = 0; c < 10; c++) {
      // Lights the first 3 columns of the first 4 rows, 12 of the 80 cells. The menu title and the
      // preview grid on the page state the same size separately and must be kept in step.
      const on = c < 3 && l < 4;
      // Each cell is 32 by 27, leaving 5 free in both directions; the last lit one (c = 2, l = 3)
      // lands at x 114, y 344.
      itens.push({ t: "caixa", x: g.x + c * 37, y: g.y + l * 32, w: 32, h: 27, raio: 2, fundo: on ? "#ffe3a8" : COR.papel, borda: on ? "#d98a00" : COR.linha, esp: 1.5 });
    }
  }
  // Lies in the 18-unit space between grid and options, 10 below the last row of cells.
  itens.push({ t: "linha", pts: [[m.x + 8, y0 - 8], [m.x + m.w - 8, y0 - 8]], cor: COR.linhaClara, esp: 1.5 });
  opcoes.forEach(([texto, zona], i) => {
    const y = y0 + i * 56;
    // Rows are 50 high on a step of 56. Those with a zone are tinted, so the one without it,
    // Desenhar Tabela, stays in the paper colour.
    itens.push({ t: "caixa", x: m.x + 8, y, w: m.w - 16, h: 50, raio: 4, fundo: zona ? COR.fundo : COR.papel, zona }, txt(m.x + 18, y, m.w - 30, texto, { h: 50 }));
  });
  return {
    chave: "word/i6-inserir-tabela",
    h,
    fundo: COR.fundo,
    descricao: "Guia Inserir com o botão Tabela aberto: a grade com 3 colunas e 4 linhas marcadas (Tabela 3x4) e a prévia no documento, e os itens Inserir Tabela, Desenhar Tabela e Converter Texto em Tabela.",
    itens,
  };
}

// ---- the Table Design tab ----

function ferramentas(): Cena {
  // the caption names the order: options on the left, the gallery in the middle, borders on the right
  const h = 540;
  // The frame and tab row go in before the white ribbon panel. The panel starts at 9 and is 702
  // wide, one unit inside the frame on each side, so the frame's border is not covered.
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: 704, h: h - 16, raio: 6, fundo: COR.fundo2, borda: COR.linha },
    ...faixaAbas([["Inserir", 100], ["Design da Tabela", 232, true], ["Layout", 100, true]], "Design da Tabela", { "Design da Tabela": "aba-design", Layout: "aba-layout" }),
    { t: "caixa", x: 9, y: 64, w: 702, h: 228, fundo: COR.papel },
    { t: "linha", pts: [[8, 64], [712, 64]], cor: COR.linha, esp: 1 },
  ];
  // The three groups share this top and height, ending at 280 inside a panel that ends at 292.
  // Side by side they run from 16 to 308, 316 to 536 and 544 to 704.
  const topo = 76;
  const alto = 204;
  // style options: three tick boxes
  const op: Caixa = { x: 16, y: topo, w: 292, h: alto };
  itens.push(...grupo(op, "Opções de Estilo", "opcoes"));
  const opcoes: [string, boolean][] = [["Linha de Cabeçalho", true], ["Linha de Total", false], ["Linhas em Tiras", true]];
  // Each option is a tick mark and a label with a step of 48; the label box starts 6 higher than
  // the mark so that their middles roughly agree. The third label ends at 222, above the caption
  // at 239.
  opcoes.forEach(([t, on], i) => itens.push(...marca(26, op.y + 16 + i * 48, on, 28), txt(60, op.y + 10 + i * 48, 246, t, { h: 40 })));
  // the gallery of table styles
  const es: Caixa = { x: 316, y: topo, w: 220, h: alto };
  itens.push(...grupo(es, "Estilos de\nTabela", "estilos"));
  const cores = [COR.traco, COR.pri, VERDE];
  // The middle style is the one shown as chosen, by index. It is the blue one, to agree with the
  // price list below, whose borders and header use the same colour; picking another index means
  // restyling that list too.
  cores.forEach((cor, i) => {
    const x = es.x + 14 + i * 66;
    // The frame extends 4 beyond the thumbnail at each side, 62 wide on a step of 66, and goes in
    // first so that the thumbnail lies on it.
    itens.push({ t: "caixa", x: x - 4, y: es.y + 10, w: 62, h: 76, raio: 3, fundo: i === 1 ? COR.priSuave : COR.papel, borda: i === 1 ? COR.pri : "none", esp: 2 });
    itens.push(...gradeMini(x, es.y + 16, 3, 4, 54, 64, cor, cor));
  });
  // borders
  const bo: Caixa = { x: 544, y: topo, w: 160, h: alto };
  itens.push(
    ...grupo(bo, "Bordas", "bordas"),
    { t: "caixa", x: bo.x + 40, y: bo.y + 12, w: 80, h: 80, raio: 4, fundo: COR.fundo },
    ...gradeMini(bo.x + 54, bo.y + 26, 2, 2, 52, 52, COR.texto, undefined, 2.5),
    { t: "icone", nome: "seta-baixo", x: bo.x + 68, y: bo.y + 100, tam: 24, cor: COR.suave, esp: 2 },
  );
  // the table being edited, in the chosen style
  itens.push(
    { t: "linha", pts: [[8, 292], [712, 292]], cor: COR.linha, esp: 1 },
    ...pagina({ x: 40, y: 306, w: 640, h: h - 8 - 306 }),
    listaPrecos(60, 322, { borda: COR.pri, fundoCab: COR.pri, corCab: "#ffffff", zebra: COR.priSuave }),
  );
  return {
    chave: "word/i6-ferramentas",
    h,
    fundo: COR.fundo,
    descricao: "As guias da tabela, Design da Tabela (aberta) e Layout, no fim da faixa; na Design da Tabela, à esquerda as Opções de Estilo (Linha de Cabeçalho, Linha de Total, Linhas em Tiras), no meio a galeria de Estilos de Tabela e à direita as Bordas; embaixo, uma lista de preços com o estilo aplicado.",
    itens,
  };
}

// ---- the table's Layout tab ----

function layoutTabela(): Cena {
  const h = 560;
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: 704, h: h - 16, raio: 6, fundo: COR.fundo2, borda: COR.linha },
    ...faixaAbas([["Inserir", 100], ["Design da Tabela", 232, true], ["Layout", 100, true]], "Layout"),
    { t: "caixa", x: 9, y: 64, w: 702, h: 264, fundo: COR.papel },
    { t: "linha", pts: [[8, 64], [712, 64]], cor: COR.linha, esp: 1 },
  ];
  const topo = 76;
  const alto = 240;
  // Common top and height for the buttons of all three groups, so they line up across the ribbon.
  // They end at 248, clear of the one-line captions that start at 275.
  const b = { y: topo + 10, h: 162 };
  // rows and columns: Delete and two of the inserts
  const lc: Caixa = { x: 16, y: topo, w: 340, h: alto };
  // The three buttons run from 26 to 126, 134 to 238 and 246 to 348, with gaps of 8 inside a group
  // that ends at 356.
  const ex: Caixa = { x: 26, y: b.y, w: 100, h: b.h };
  const acima: Caixa = { x: 134, y: b.y, w: 104, h: b.h };
  const abaixo: Caixa = { x: 246, y: b.y, w: 102, h: b.h };
  // Two crossing strokes centred on the given point, 20 units across; the coordinates are those of
  // the scene.
  const x = (cx: number, cy: number): Item[] => [
    { t: "linha", pts: [[cx - 10, cy - 10], [cx + 10, cy + 10]], cor: COR.erro, esp: 3.5 },
    { t: "linha", pts: [[cx + 10, cy - 10], [cx - 10, cy + 10]], cor: COR.erro, esp: 3.5 },
  ];
  // The cross is added after its small grid so that it lies over the lower right corner. For the
  // inserts, the green bar stands for the new row: above the grid it ends 4 before it, and below
  // it starts 4 after it.
  itens.push(
    ...grupo(lc, "Linhas e Colunas", "linhas-colunas"),
    ...botaoGrande(ex, "Excluir", [...gradeMini(ex.x + 28, ex.y + 12, 2, 2, 40, 36), ...x(ex.x + 64, ex.y + 44)], "excluir"),
    ...botaoGrande(acima, "Inserir\nAcima", [...gradeMini(acima.x + 32, acima.y + 24, 2, 2, 40, 28), { t: "caixa", x: acima.x + 32, y: acima.y + 10, w: 40, h: 10, fundo: VERDE }]),
    ...botaoGrande(abaixo, "Inserir\nAbaixo", [...gradeMini(abaixo.x + 31, abaixo.y + 10, 2, 2, 40, 28), { t: "caixa", x: abaixo.x + 31, y: abaixo.y + 42, w: 40, h: 10, fundo: VERDE }]),
  );
  // merge
  const mg: Caixa = { x: 364, y: topo, w: 142, h: alto };
  const me: Caixa = { x: 374, y: b.y, w: 122, h: b.h };
  // A grid of one column has no inner vertical line, so its top row already looks merged. The
  // double arrow runs through that row, at 21 where the row spans 12 to 31.
  itens.push(
    ...grupo(mg, "Mesclar"),
    ...botaoGrande(me, "Mesclar\nCélulas", [...gradeMini(me.x + 33, me.y + 12, 1, 2, 56, 38), { t: "linha", pts: [[me.x + 38, me.y + 21], [me.x + 84, me.y + 21]], cor: COR.pri, esp: 2.5, seta: "ambas" }], "mesclar"),
  );
  // data: the header repeat
  const da: Caixa = { x: 514, y: topo, w: 190, h: alto };
  const rep: Caixa = { x: 524, y: b.y, w: 170, h: b.h };
  // The label has three lines, so topo drops to 50, and the drawing, which ends at 44, still
  // clears it. The false before it only fills the active argument to reach topo.
  itens.push(
    ...grupo(da, "Dados", "dados"),
    ...botaoGrande(rep, "Repetir\nLinhas de\nCabeçalho", gradeMini(rep.x + 65, rep.y + 8, 2, 2, 40, 36, COR.traco, COR.priSuave), "repetir", false, 50),
  );
  itens.push({ t: "linha", pts: [[8, 328], [712, 328]], cor: COR.linha, esp: 1 }, ...pagina({ x: 40, y: 342, w: 640, h: h - 8 - 342 }), listaPrecos(60, 358));
  return {
    chave: "word/i6-layout-tabela",
    h,
    fundo: COR.fundo,
    descricao: "A guia Layout da tabela: o grupo Linhas e Colunas com Excluir, Inserir Acima e Inserir Abaixo; o grupo Mesclar com Mesclar Células; e o grupo Dados com Repetir Linhas de Cabeçalho.",
    itens,
  };
}

// ---- a finished table ----

function tabelaPronta(): Cena {
  const x = 64;
  const y = 76;
  const alto = 50;
  // The widths add up to 600, a figure repeated by the title and by the frame around the total
  // row.
  const larguras = [280, 90, 230];
  // Must equal the rows listed in the table: the header, four products and the total. The place of
  // the notes and the scene height follow from it.
  const linhas = 6;
  // A numbered disc; the 36-unit text box is centred on the same point as the circle of radius 18.
  const selo = (cx: number, cy: number, n: number): Item[] => [
    { t: "circulo", cx, cy, r: 18, fundo: COR.pri, borda: COR.papel, esp: 2 },
    { t: "texto", x: cx - 18, y: cy - 18, w: 36, h: 36, texto: String(n), tam: TAM.texto, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
  ];
  const fimTabela = y + linhas * alto;
  const notas = ["Cabeçalho em destaque", "Texto à esquerda", "Números à direita", "Linha de total separada"];
  const yn = fimTabela + 28;
  // Grows with the notes: the table ends at 376, the notes start at 404, and four of them at 50
  // each plus 24 give 628.
  const h = yn + notas.length * 50 + 24;
  // Zone corners are row and column pairs counted from 0, header included, so products are rows 1
  // to 4 and the total is row 5. The totals are typed in, not computed: 40 + 12 + 8 + 25 = 85, and
  // the values sum to 1.542,50. Badges 2 and 3 sit at y + 3 rows, the middle of the four product
  // rows.
  const itens: Item[] = [
    ...pagina({ x: 8, y: 8, w: 704, h: h - 16 }),
    { t: "texto", x, y: 24, w: 600, h: 40, texto: "Tabela 2: Orçamento de material", tam: TAM.texto, italico: true, cor: AZUL_TITULO },
    {
      t: "tabela",
      x,
      y,
      larguras,
      alturas: alto,
      cab: 1,
      tam: TAM.texto,
      folga: 14,
      linhas: [
        ["Produto", { texto: "Qtd", alinh: "dir" }, { texto: "Valor", alinh: "dir" }],
        ["Fita adesiva", "40", "R$ 276,00"],
        ["Etiqueta térmica", "12", "R$ 150,00"],
        ["Filme stretch", "8", "R$ 304,00"],
        ["Caixa plástica", "25", "R$ 812,50"],
        [{ texto: "Total", peso: 700 }, { texto: "85", peso: 700 }, { texto: "R$ 1.542,50", peso: 700 }],
      ],
      alinh: ["esq", "dir", "dir"],
      borda: COR.linha,
      fundoCab: COR.pri,
      corCab: "#ffffff",
      zonas: [
        { nome: "cabecalho", de: [0, 0], ate: [0, 2] },
        { nome: "texto", de: [1, 0], ate: [4, 0] },
        { nome: "numeros", de: [1, 1], ate: [4, 2] },
        { nome: "total", de: [5, 0], ate: [5, 2] },
      ],
    },
    { t: "caixa", x, y: y + 5 * alto, w: 600, h: alto, borda: COR.texto, esp: 2 },
    // the numbers of the notes, in the margins beside the parts they name
    ...selo(36, y + alto / 2, 1),
    ...selo(36, y + 3 * alto, 2),
    ...selo(686, y + 3 * alto, 3),
    ...selo(36, y + 5.5 * alto, 4),
  ];
  // The note number is i + 1 and has to match the badge beside the table, so reordering the notes
  // means moving the badges. The 20 centres the disc on the 40-high text.
  notas.forEach((t, i) => itens.push(...selo(52, yn + i * 50 + 20, i + 1), txt(84, yn + i * 50, 600, t, { h: 40 })));
  return {
    chave: "word/i6-tabela-pronta",
    h,
    fundo: COR.fundo,
    descricao: "Um orçamento em tabela: cabeçalho azul (Produto, Qtd, Valor), os produtos alinhados à esquerda, as quantidades e os valores alinhados à direita, e a linha de total em negrito.",
    itens,
  };
}

// ---- merging cells ----

function mesclar(): Cena {
  const altura = 300;
  // Draws one card relative to y. The same function makes both states, so the rows below the first
  // are identical and only the merge differs.
  const cartao = (y: number, titulo: string, mesclada: boolean): Item[] => {
    // In the merged state the first row is left blank, because its text is drawn later over the
    // whole width. Otherwise the title sits in the first of three cells.
    const linhas = [
      mesclada ? ["", "", ""] : [{ texto: "Preços", peso: 700 as const }, "", ""],
      ["Produto", "Unidade", "Preço"],
      ["Fita adesiva", "rolo", "R$ 6,90"],
      ["Etiqueta", "cento", "R$ 12,50"],
    ];
    const tx = 60;
    const ty = y + 70;
    const itens: Item[] = [
      cartaoCel(y, altura, { borda: mesclada ? VERDE : undefined }),
      tituloCel(COL.xt, y + 14, COL.wt, titulo, mesclada ? VERDE : COR.texto),
      { t: "tabela", x: tx, y: ty, larguras: [250, 170, 180], alturas: 52, linhas, tam: TAM.texto, folga: 14, alinh: ["esq", "meio", "dir"], borda: COR.traco },
    ];
    // The cover is inset by 1, 598 by 50 inside a row of 600 by 52, so the outer border survives
    // while the dividers at 310 and 480 disappear. It works only after the table in the list. The
    // unmerged card gets a dashed outline round the same row instead.
    if (mesclada) {
      // one cell across the row: cover the inner lines of the first row
      itens.push(
        { t: "caixa", x: tx + 1, y: ty + 1, w: 598, h: 50, fundo: COR.okSuave },
        { t: "texto", x: tx + 1, y: ty + 1, w: 598, h: 50, texto: "Preços de outubro", tam: TAM.texto, peso: 700, alinh: "meio" },
      );
    } else itens.push({ t: "caixa", x: tx, y: ty, w: 600, h: 52, borda: COR.erro, esp: 3, tracejado: [6, 5] });
    return itens;
  };
  // The second card starts 90 below the end of the first, 16 + 300 + 90 = 406, which leaves the
  // space where the passage between them is drawn.
  const y2 = 16 + altura + 90;
  return {
    chave: "word/i6-mesclar",
    h: y2 + altura + 16,
    fundo: COR.fundo,
    descricao: "A mesma tabela antes e depois de mesclar a primeira linha: antes, o título Preços fica numa de três células; depois, Preços de outubro ocupa uma célula só, na largura toda.",
    itens: [...cartao(16, "Antes: três células", false), ...passagem(16 + altura, y2, "Mesclar Células", VERDE), ...cartao(y2, "Depois: uma célula só", true)],
  };
}

/**
 * All five scenes are built as the module loads, so the helpers and constants they use must be
 * defined above this point or be hoisted functions.
 */
export const WORD_2B_TABELAS: readonly Cena[] = [inserirTabela(), ferramentas(), layoutTabela(), tabelaPronta(), mesclar()];
