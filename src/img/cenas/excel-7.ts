// Pictures of the Power Query and dashboard lessons: the query editor, a split column, a merge, the
// join kinds, Group By, columns turned into rows, and the three layers of a dashboard workbook.
// Drawn for the phone: before above after, text of 26 px and more.
import { COR, janela, seta, TAM } from "../cena/pecas";
import { LARGURA, type Caixa, type Celula, type Cena, type Item } from "../cena/tipos";

/**
 * Builds the lesson pictures as data, each from its own function that returns a key, a height, a
 * background, the items and a description in words. Small helpers make the cards, titles, cells,
 * tables and labelled arrows, and the scene functions stack them downwards. Most positions follow
 * from the heights of what stands above, so a card's height and the rows inside it have to change
 * together. Sample rows are short literals, and where a result is shown after a step its figures
 * are mostly typed in, so both sides must be kept in agreement by hand. The scenes are built once,
 * when the module loads.
 */
const AZUL = "#2f6dff";
const ROSA = "#e0456b";
const VERDE = COR.ok;

const cartaoBranco = (c: Caixa): Item => ({ t: "caixa", ...c, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true });
const titulo = (x: number, y: number, w: number, texto: string, cor: string = COR.texto): Item => ({ t: "texto", x, y, w, h: 40, texto, tam: TAM.titulo, peso: 700, cor });
const cab = (texto: string): Celula => ({ texto, peso: 700 });
const num = (texto: number, cor?: string): Celula => ({ texto, alinh: "dir", cor, peso: cor ? 600 : undefined });

/** A small data table with a bold, tinted header row. */
function tabela(x: number, y: number, larguras: number[], linhas: Celula[][], alto = 46): Item {
  // One height serves all rows, so a table is as tall as its row count, header included, times
  // alto. Callers use that product to place whatever comes below, and a caller that passes another
  // alto must use the same number in its own sums.
  return { t: "tabela", x, y, larguras, alturas: alto, linhas, cab: 1, tam: TAM.texto, folga: 12, fundoCab: COR.priSuave, corCab: COR.pri, borda: COR.linha, fundo: COR.papel };
}

/** The x that centres a table of these column widths. */
const centro = (larguras: readonly number[]) => (LARGURA - larguras.reduce((a, b) => a + b, 0)) / 2;

/** A labelled arrow down from one card to the next, the label beside it. */
function passagem(y1: number, y2: number, rotulo: string, cor: string = COR.pri): Item[] {
  // The arrow stops 6 px short of both cards, and the 40 px label is centred on the gap. Between
  // 616 and 716 the middle is 666, so the label starts at 646.
  return [
    seta([[120, y1 + 6], [120, y2 - 6]], cor, 3),
    { t: "texto", x: 144, y: (y1 + y2) / 2 - 20, w: 560, h: 40, texto: rotulo, tam: TAM.texto, peso: 700, cor },
  ];
}

/** A white card with its title; returns the items and the y where its content starts. */
function cartao(y: number, h: number, texto: string, cor: string = COR.texto): Item[] {
  // The title takes up y + 14 to y + 54. Tables in these cards start at y + 66, which is why a
  // first card at y 16 has its table at 82.
  return [cartaoBranco({ x: 16, y, w: LARGURA - 32, h }), titulo(40, y + 14, LARGURA - 80, texto, cor)];
}

// ---- excel/ex22-janela-power-query ----

function janelaPowerQuery(): Cena {
  // This height is fixed, not worked out from the content. Another preview row or applied step
  // pushes the captions down, and the number then has to be raised by hand.
  const h = 600;
  const jan = janela({
    x: 8,
    y: 8,
    w: LARGURA - 16,
    h: h - 16,
    titulo: "Editor do Power Query",
    abas: [["Página Inicial", 200], ["Transformar", 180], ["Exibição", 140]],
    ativa: 0,
    barra: 44,
    altoAbas: 44,
    tam: TAM.texto,
  });
  const itens: Item[] = [...jan.itens];
  // Everything inside the window is placed from this box, so the ribbon, preview and steps move
  // along if the window's frame changes.
  const a = jan.area;
  // the ribbon: a few of the buttons of the home tab
  const botoes: [string, number][] = [["Fechar e Carregar", 250], ["Dividir Coluna", 206], ["Agrupar Por", 176]];
  let bx = a.x + 16;
  botoes.forEach(([rot, bw], i) => {
    itens.push(
      { t: "caixa", x: bx, y: a.y + 10, w: bw, h: 56, raio: 6, fundo: i === 0 ? COR.priSuave : COR.papel, borda: i === 0 ? COR.pri : COR.linhaClara },
      { t: "texto", x: bx, y: a.y + 10, w: bw, h: 56, texto: rot, tam: TAM.texto, peso: i === 0 ? 600 : 400, cor: i === 0 ? COR.pri : COR.texto, alinh: "meio" },
    );
    bx += bw + 10;
  });
  // The ribbon buttons end at a.y + 66, and the dividing line comes 12 px lower. Both the preview
  // and the steps panel are measured from here, which keeps their tops level.
  const y0 = a.y + 78;
  itens.push({ t: "linha", pts: [[a.x + 1, y0], [a.x + a.w - 1, y0]], cor: COR.linha, esp: 1 });

  // the preview on the left
  const tipo = (t: string, nome: string): Celula => ({ texto: `${t} ${nome}`, peso: 700, cor: COR.traco });
  const mx = a.x + 16;
  // Written out in full because its header has other colours than the shared table helper gives.
  // The 6 in the caption's y is the row count with the header, so it must follow the rows.
  itens.push(
    {
      t: "tabela",
      x: mx,
      y: y0 + 14,
      larguras: [210, 150],
      alturas: 46,
      linhas: [
        [tipo("ABC", "SKU"), tipo("123", "Qtd")],
        ["SKU-1001", num(40)],
        ["SKU-1002", num(12)],
        ["SKU-1003", num(85)],
        ["SKU-1004", num(7)],
        ["SKU-1005", num(30)],
      ],
      cab: 1,
      tam: TAM.texto,
      folga: 12,
      fundoCab: COR.fundo2,
      borda: COR.linhaClara,
      fundo: COR.papel,
    },
    { t: "texto", x: mx, y: y0 + 14 + 6 * 46 + 12, w: 370, texto: "A prévia mostra a tabela\nnesta etapa.", tam: TAM.texto, cor: COR.suave, entrelinha: 1.25 },
  );

  // the applied steps on the right
  const rx = mx + 360 + 14;
  // The steps panel takes the width left over by the 360 px preview and its 14 px gap, less a 12
  // px right margin.
  const rw = a.x + a.w - 12 - rx;
  // The panel height, the step rows and the caption below all follow this list at 50 px a step:
  // five steps give 56 + 250 = 306. The last entry is drawn as the selected one, so order matters.
  const etapas = ["Fonte", "Navegação", "Tipo Alterado", "Colunas Removidas", "Texto Aparado"];
  itens.push(
    { t: "caixa", x: rx, y: y0 + 14, w: rw, h: 56 + etapas.length * 50, raio: 6, fundo: COR.fundo, borda: COR.linhaClara },
    { t: "texto", x: rx + 12, y: y0 + 20, w: rw - 24, h: 44, texto: "Etapas Aplicadas", tam: TAM.texto, peso: 700 },
  );
  etapas.forEach((e, i) => {
    const y = y0 + 70 + i * 50;
    const ultima = i === etapas.length - 1;
    itens.push(
      { t: "caixa", x: rx + 6, y, w: rw - 12, h: 44, raio: 4, fundo: ultima ? COR.priSuave : COR.papel, borda: ultima ? COR.pri : COR.linhaClara },
      { t: "texto", x: rx + 14, y, w: rw - 28, h: 44, texto: e, tam: TAM.texto, peso: ultima ? 600 : 400, cor: ultima ? COR.pri : COR.texto },
    );
  });
  itens.push({ t: "texto", x: rx + 4, y: y0 + 14 + 56 + etapas.length * 50 + 10, w: rw - 4, texto: "Cada clique vira\numa etapa.", tam: TAM.texto, cor: COR.suave, entrelinha: 1.25 });

  return {
    chave: "excel/ex22-janela-power-query",
    h,
    fundo: COR.fundo,
    descricao: "O Editor do Power Query: as guias Página Inicial, Transformar e Exibição; os botões Fechar e Carregar, Dividir Coluna e Agrupar Por; a prévia com SKU e Qtd à esquerda; e as Etapas Aplicadas à direita, de Fonte a Texto Aparado.",
    itens,
  };
}

// ---- excel/ex22-limpeza-antes-depois ----

function limpeza(): Cena {
  // Both tables are made from these pairs, joined with a spaced hyphen for the first and kept
  // apart for the second, so before and after cannot disagree.
  const brutos: [string, string][] = [
    ["SKU-1001", "Fita adesiva"],
    ["SKU-1002", "Filme stretch"],
    ["SKU-1003", "Capacete"],
    ["SKU-1004", "Cantoneira"],
  ];
  // The 112 px between the cards hold the arrow, the label (10 to 50) and the delimiter chip (56
  // to 100).
  const y2 = 16 + 392 + 112;
  // This single width equals the sum of the two below, 170 + 250 = 420, so centring gives both
  // tables the same left edge.
  const l1 = [420];
  const l2 = [170, 250];
  // Splitting at the spaced hyphen cuts each raw text once: the hyphen within SKU-1001 has no
  // spaces around it and stays in the code.
  const itens: Item[] = [
    ...cartao(16, 392, "Antes: uma coluna"),
    tabela(centro(l1), 82, l1, [[cab("Bruto")], ...brutos.map(([s, d]) => [`${s} - ${d}`])]),
    { t: "texto", x: 40, y: 82 + 5 * 46 + 12, w: 640, texto: "O hífen do código não tem espaços:\nnão divide.", tam: TAM.texto, cor: COR.suave, entrelinha: 1.25 },
    seta([[120, 16 + 392 + 8], [120, y2 - 8]], COR.pri, 3),
    { t: "texto", x: 144, y: 16 + 392 + 10, w: 560, h: 40, texto: "Dividir Coluna por Delimitador", tam: TAM.texto, peso: 700, cor: COR.pri },
    { t: "caixa", x: 144, y: 16 + 392 + 56, w: 110, h: 44, raio: 6, fundo: COR.realce },
    { t: "texto", x: 144, y: 16 + 392 + 56, w: 110, h: 44, texto: '" - "', tam: TAM.texto, peso: 700, fonte: "mono", alinh: "meio" },
    ...cartao(y2, 358, "Depois: duas colunas"),
    tabela(centro(l2), y2 + 66, l2, [[cab("SKU"), cab("Descrição")], ...brutos.map(([s, d]) => [s, d])]),
    { t: "texto", x: 40, y: y2 + 66 + 5 * 46 + 12, w: 640, h: 36, texto: "Um botão, e a etapa fica gravada.", tam: TAM.texto, cor: COR.suave },
  ];
  return {
    chave: "excel/ex22-limpeza-antes-depois",
    h: y2 + 358 + 16,
    fundo: COR.fundo,
    descricao: "Antes, uma coluna Bruto com SKU e descrição juntos, como SKU-1001 - Fita adesiva; depois de Dividir Coluna pelo delimitador espaço, hífen, espaço, duas colunas, SKU e Descrição.",
    itens,
  };
}

// ---- excel/ex22-mesclar-antes-depois ----

function mesclar(): Cena {
  // All three cards share this height because each table has four rows: 66 + 4 x 46 = 250, plus 18
  // px below. A longer table needs a taller card.
  const alto = 268;
  const lw = [170, 110];
  const lc = [170, 250];
  const lr = [170, 110, 250];
  const [y1, y2] = [16, 16 + alto + 64];
  const y3 = y2 + alto + 100;
  // Middle of the SKU column: the tables start at x 40 and that column is 170 wide. The dashed key
  // line thus runs from one SKU column to the other, and for this the tables are left-aligned, not
  // centred.
  const xs = 40 + 85;
  const erro = (texto: string): Celula => ({ texto, peso: 700, cor: COR.erro });
  // The result follows a left outer join: every WMS row stays, SKU-1009 gets null because Cadastro
  // lacks it, and SKU-1003 drops out because only Cadastro has it. Red marks the unmatched code in
  // both places.
  const itens: Item[] = [
    ...cartao(y1, alto, "WMS", AZUL),
    tabela(40, y1 + 66, lw, [[cab("SKU"), cab("Qtd")], ["SKU-1001", num(40)], ["SKU-1002", num(12)], [erro("SKU-1009"), num(7)]]),
    ...cartao(y2, alto, "Cadastro", ROSA),
    tabela(40, y2 + 66, lc, [[cab("SKU"), cab("Descrição")], ["SKU-1001", "Fita adesiva"], ["SKU-1002", "Filme stretch"], ["SKU-1003", "Etiqueta térmica"]]),
    // the key that joins them
    { t: "linha", pts: [[xs, y1 + alto + 2], [xs, y2 - 2]], cor: COR.traco, esp: 2.5, tracejado: [6, 5] },
    { t: "caixa", x: xs + 24, y: y1 + alto + 10, w: 200, h: 44, raio: 22, fundo: COR.realce },
    { t: "texto", x: xs + 24, y: y1 + alto + 10, w: 200, h: 44, texto: "chave: SKU", tam: TAM.texto, peso: 700, alinh: "meio" },
    ...passagem(y2 + alto, y3, "Mesclar Consultas: Externa esquerda"),
    ...cartao(y3, alto, "Depois: o WMS com a descrição"),
    tabela(40, y3 + 66, lr, [
      [cab("SKU"), cab("Qtd"), cab("Descrição")],
      ["SKU-1001", num(40), "Fita adesiva"],
      ["SKU-1002", num(12), "Filme stretch"],
      [erro("SKU-1009"), num(7), { texto: "null", fonte: "mono", peso: 700, cor: COR.erro, fundo: COR.erroSuave }],
    ]),
  ];
  return {
    chave: "excel/ex22-mesclar-antes-depois",
    h: y3 + alto + 16,
    fundo: COR.fundo,
    descricao: "A tabela WMS (SKU-1001 com 40, SKU-1002 com 12, SKU-1009 com 7) e, embaixo, o Cadastro (SKU-1001 Fita adesiva, SKU-1002 Filme stretch, SKU-1003 Etiqueta térmica), ligados pela chave SKU; depois da mesclagem Externa esquerda, o WMS ganha a descrição e o SKU-1009, que não está no cadastro, recebe null.",
    itens,
  };
}

// ---- excel/ex22-tipos-juncao ----

/** Two overlapping circles with one region filled: the first one, the overlap, or either one alone. */
function venn(cx: number, cy: number, parte: "esquerda" | "interna" | "anti-esquerda" | "anti-direita"): Item[] {
  const r = 52;
  const d = 58;
  const [c1, c2] = [cx - d / 2, cx + d / 2];
  // Half the height of the overlap, by Pythagoras: the square root of 52² - 29² is about 43.16.
  // With equal radii the circles cross exactly on x = cx, so p1 is the upper crossing and p2 the
  // lower one.
  const meia = Math.sqrt(r * r - (d / 2) ** 2);
  const p1 = `${cx} ${(cy - meia).toFixed(2)}`;
  const p2 = `${cx} ${(cy + meia).toFixed(2)}`;
  // Each path goes from the upper crossing to the lower one along one circle and back along the
  // other. In the arc flags, the first 1 picks the longer arc, and the second gives the direction,
  // 1 being clockwise. The lens uses two short arcs; each one-sided region uses its own circle's
  // long outer arc and returns along the other circle's short arc, which hollows out its inner
  // side.
  const caminhos = {
    lente: `M${p1}A${r} ${r} 0 0 1 ${p2}A${r} ${r} 0 0 1 ${p1}Z`,
    soEsquerda: `M${p1}A${r} ${r} 0 1 0 ${p2}A${r} ${r} 0 0 1 ${p1}Z`,
    soDireita: `M${p1}A${r} ${r} 0 1 1 ${p2}A${r} ${r} 0 0 0 ${p1}Z`,
  };
  const itens: Item[] = [];
  const cor = COR.pri;
  // The left join fills the whole first circle, overlap included, so it needs no path.
  if (parte === "esquerda") itens.push({ t: "circulo", cx: c1, cy, r, fundo: cor });
  if (parte === "interna") itens.push({ t: "caminho", d: caminhos.lente, fundo: cor });
  if (parte === "anti-esquerda") itens.push({ t: "caminho", d: caminhos.soEsquerda, fundo: cor });
  if (parte === "anti-direita") itens.push({ t: "caminho", d: caminhos.soDireita, fundo: cor });
  // Outlines are added after the fill and without a fill of their own, so both circles stay
  // visible whichever region is painted.
  itens.push({ t: "circulo", cx: c1, cy, r, borda: COR.traco, esp: 2.5 }, { t: "circulo", cx: c2, cy, r, borda: COR.traco, esp: 2.5 });
  return itens;
}

function tiposJuncao(): Cena {
  // The region type is taken from venn's own parameter, so a name that venn does not accept fails
  // to compile.
  const cartoes: [Parameters<typeof venn>[2], string, string][] = [
    ["esquerda", "Externa esquerda", "Todo o WMS, com o cadastro\nonde houver"],
    ["interna", "Interna", "Só o que está nos dois"],
    ["anti-esquerda", "Anti esquerda", "No WMS e fora do cadastro"],
    ["anti-direita", "Anti direita", "No cadastro e fora do WMS"],
  ];
  // Cards repeat every 152 + 12 = 164 px from y 100. The fourth ends at 744, and the scene height
  // of 760 leaves 16 px below it.
  const alto = 152;
  const y0 = 100;
  const itens: Item[] = [
    { t: "texto", x: 16, y: 16, w: LARGURA - 32, texto: "Círculo da esquerda: WMS.\nDa direita: Cadastro.", tam: TAM.texto, peso: 600, alinh: "meio", entrelinha: 1.25 },
  ];
  cartoes.forEach(([parte, nome, texto], i) => {
    const y = y0 + i * (alto + 12);
    itens.push(
      cartaoBranco({ x: 16, y, w: LARGURA - 32, h: alto }),
      ...venn(126, y + alto / 2, parte),
      { t: "texto", x: 236, y: y + 22, w: 450, h: 40, texto: nome, tam: TAM.titulo, peso: 700, cor: COR.pri },
      { t: "texto", x: 236, y: y + 68, w: 450, texto, tam: TAM.texto, cor: COR.suave, entrelinha: 1.25 },
    );
  });
  return {
    chave: "excel/ex22-tipos-juncao",
    h: y0 + cartoes.length * (alto + 12) + 4,
    fundo: COR.fundo,
    descricao: "Quatro pares de círculos, WMS à esquerda e Cadastro à direita, com a parte que volta pintada: Externa esquerda pinta o círculo do WMS inteiro; Interna, só a parte comum; Anti esquerda, o WMS fora do cadastro; Anti direita, o cadastro fora do WMS.",
    itens,
  };
}

// ---- excel/ex22-agrupar-por ----

function agruparPor(): Cena {
  // Keys must match the aisle names in the rows letter for letter; a name not listed here gets an
  // undefined colour.
  const cores: Record<string, string> = { "Rua A": AZUL, "Rua B": ROSA, "Rua C": VERDE };
  const rua = (r: string): Celula => ({ texto: r, cor: cores[r], peso: 600 });
  // The grouped table further down is typed by hand, so a change here has to be carried over: Rua
  // A 50 + 40 + 30 = 120 in 3 rows, Rua B 60 + 25 = 85 in 2, Rua C 40 in 1. The caption and the
  // description repeat some of these numbers.
  const base: [string, string, number][] = [
    ["SKU-1001", "Rua A", 50],
    ["SKU-1002", "Rua B", 60],
    ["SKU-1003", "Rua A", 40],
    ["SKU-1004", "Rua C", 40],
    ["SKU-1005", "Rua B", 25],
    ["SKU-1006", "Rua A", 30],
  ];
  const l1 = [170, 130, 100];
  const l2 = [150, 150, 130];
  // Read each sum from top to bottom: top margin, title, gap, rows, bottom margin. Here that is 14
  // + 40 + 12 + 7 x 44 + 16 = 390, where 44 is the row height passed to this table in place of the
  // default 46.
  const alto1 = 14 + 40 + 12 + 7 * 44 + 16;
  const y2 = 16 + alto1 + 64;
  const alto2 = 14 + 40 + 8 + 3 * 38 + 12;
  const y3 = y2 + alto2 + 64;
  // The 10 + 36 after the four rows is the gap and the line that spells out the sum for Rua A.
  const alto3 = 14 + 40 + 12 + 4 * 46 + 10 + 36 + 16;
  const itens: Item[] = [
    ...cartao(16, alto1, "Antes: uma linha por SKU"),
    tabela(centro(l1), 82, l1, [[cab("SKU"), cab("Rua"), cab("Qtd")], ...base.map(([s, r, q]) => [s, rua(r), num(q)])], 44),
    seta([[360, 16 + alto1 + 8], [360, y2 - 8]], COR.pri, 3),
    // the dialog's settings
    ...cartao(y2, alto2, "Agrupar Por", COR.pri),
    { t: "texto", x: 40, y: y2 + 62, w: 640, texto: "Agrupar por: Rua\nCaixas: Soma de Qtd\nItens: Contar Linhas", tam: TAM.texto, entrelinha: 1.4 },
    seta([[360, y2 + alto2 + 8], [360, y3 - 8]], COR.pri, 3),
    ...cartao(y3, alto3, "Depois: uma por rua"),
    tabela(centro(l2), y3 + 66, l2, [
      [cab("Rua"), cab("Caixas"), cab("Itens")],
      [rua("Rua A"), num(120), num(3)],
      [rua("Rua B"), num(85), num(2)],
      [rua("Rua C"), num(40), num(1)],
    ]),
    { t: "texto", x: 40, y: y3 + 66 + 4 * 46 + 10, w: 640, h: 36, texto: "Rua A: 50 + 40 + 30 = 120", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
  ];
  return {
    chave: "excel/ex22-agrupar-por",
    h: y3 + alto3 + 16,
    fundo: COR.fundo,
    descricao: "Seis SKUs com rua e quantidade agrupados por rua: Rua A com 120 caixas em 3 itens, Rua B com 85 em 2, Rua C com 40 em 1; as opções do Agrupar Por são Rua, Soma de Qtd e Contar Linhas.",
    itens,
  };
}

// ---- excel/ex22-desdinamizar ----

function desdinamizar(): Cena {
  // The value colours follow the month, so a number that sat under Jan can be found again in a Jan
  // row of the tall table.
  const jan = (v: number): Celula => ({ texto: v, alinh: "dir", cor: AZUL, peso: 700 });
  const fev = (v: number): Celula => ({ texto: v, alinh: "dir", cor: ROSA, peso: 700 });
  const mes = (m: string): Celula => ({ texto: m, cor: m === "Jan" ? AZUL : ROSA, peso: 600 });
  const larg = [170, 110, 110];
  const alto1 = 14 + 40 + 12 + 3 * 46 + 16;
  const y2 = 16 + alto1 + 100;
  // Two SKUs times two months make four rows, and the header makes five. Another SKU or month
  // changes this count as well as the one in alto1.
  const alto2 = 14 + 40 + 12 + 5 * 46 + 16;
  const itens: Item[] = [
    ...cartao(16, alto1, "Deitada: mês por coluna"),
    tabela(centro(larg), 82, larg, [[cab("SKU"), cab("Jan"), cab("Fev")], ["SKU-1001", jan(40), fev(35)], ["SKU-1002", jan(12), fev(18)]]),
    ...passagem(16 + alto1, y2, "Transformar Colunas em Linhas"),
    ...cartao(y2, alto2, "Em pé: SKU e mês"),
    tabela(centro(larg), y2 + 66, larg, [
      [cab("SKU"), cab("Mês"), cab("Qtd")],
      ["SKU-1001", mes("Jan"), jan(40)],
      ["SKU-1001", mes("Fev"), fev(35)],
      ["SKU-1002", mes("Jan"), jan(12)],
      ["SKU-1002", mes("Fev"), fev(18)],
    ]),
    { t: "texto", x: 16, y: y2 + alto2 + 14, w: LARGURA - 32, texto: "Selecione Jan e Fev e use Transformar >\nTransformar Colunas em Linhas.", tam: TAM.texto, cor: COR.suave, entrelinha: 1.25 },
  ];
  return {
    chave: "excel/ex22-desdinamizar",
    h: y2 + alto2 + 14 + 66 + 16,
    fundo: COR.fundo,
    descricao: "Uma tabela deitada, com SKU e as colunas Jan e Fev, vira uma tabela em pé com SKU, Mês e Qtd: quatro linhas, uma por SKU e mês, depois de Transformar Colunas em Linhas.",
    itens,
  };
}

// ---- excel/b-painel ----

function painel(): Cena {
  const alto = 214;
  const vao = 40;
  // Tops of the three layers, each 214 + 40 = 254 px below the last: 16, 270 and 524. The list
  // runs parallel to camadas, so the two need the same length and order.
  const ys = [16, 16 + alto + vao, 16 + 2 * (alto + vao)];
  const camadas: { zona: string; aba: string; papel: string; cor: string }[] = [
    { zona: "dados", aba: "Dados", papel: "A base bruta do WMS.\nSó cola o arquivo\nnovo.", cor: COR.traco },
    { zona: "calculo", aba: "Calc", papel: "Fórmulas e Tabelas\nDinâmicas. Lê a aba\nDados, nunca a altera.", cor: COR.pri },
    { zona: "painel", aba: "Painel", papel: "O que o gestor vê.\nTodo número aponta\npara Calc.", cor: VERDE },
  ];
  const itens: Item[] = [];
  camadas.forEach((c, i) => {
    const y = ys[i];
    // The coloured band is rounded like the card, which would also round its lower corners. The
    // square strip over its last 16 px, more than the radius of 10, gives it a straight lower
    // edge.
    itens.push(
      { t: "caixa", x: 16, y, w: LARGURA - 32, h: alto, raio: 10, fundo: COR.papel, borda: c.cor, esp: 2.5, sombra: true, zona: c.zona },
      { t: "caixa", x: 16, y, w: LARGURA - 32, h: 52, raio: 10, fundo: c.cor },
      { t: "caixa", x: 16, y: y + 36, w: LARGURA - 32, h: 16, fundo: c.cor },
      { t: "texto", x: 40, y, w: 300, h: 52, texto: c.aba, tam: TAM.titulo, peso: 700, cor: "#ffffff" },
      { t: "texto", x: 40, y: y + 68, w: 300, texto: c.papel, tam: TAM.texto, cor: COR.suave, entrelinha: 1.25 },
    );
    // The last layer has no next one; without this test ys[i + 1] would be undefined and the
    // arrow's end NaN.
    if (i < 2) itens.push(seta([[360, y + alto + 6], [360, ys[i + 1] - 6]], COR.suave, 3));
  });
  // what each layer holds
  const [yd, yc, yp] = ys;
  // The right half begins 20 px after the role texts, which end at 340, and stops 24 px inside the
  // card's right edge.
  const sx = 360;
  const sw = LARGURA - 40 - sx;
  // Offsets are chosen to fit a card 214 high: the table of three 42 px rows ends at 192, the
  // second formula box at 186 and the indicator box at 196.
  itens.push(
    tabela(sx + 30, yd + 66, [160, 100], [[cab("SKU"), cab("Qtd")], ["SKU-1001", num(40)], ["SKU-1002", num(12)]], 42),
    { t: "caixa", x: sx, y: yc + 70, w: sw, h: 52, raio: 6, fundo: COR.priSuave, borda: COR.pri },
    { t: "texto", x: sx, y: yc + 70, w: sw, h: 52, texto: "=SOMASES(...)", tam: TAM.texto, fonte: "mono", peso: 600, cor: COR.pri, alinh: "meio" },
    { t: "caixa", x: sx, y: yc + 134, w: sw, h: 52, raio: 6, fundo: COR.priSuave, borda: COR.pri },
    { t: "texto", x: sx, y: yc + 134, w: sw, h: 52, texto: "=C7/B7", tam: TAM.texto, fonte: "mono", peso: 600, cor: COR.pri, alinh: "meio" },
    { t: "caixa", x: sx, y: yp + 66, w: sw, h: 130, raio: 8, fundo: COR.okSuave, borda: VERDE, esp: 1.5 },
    { t: "texto", x: sx, y: yp + 72, w: sw, h: 36, texto: "OTIF", tam: TAM.texto, peso: 600, cor: COR.suave, alinh: "meio" },
    { t: "texto", x: sx, y: yp + 106, w: sw, h: 52, texto: "96%", tam: 44, peso: 700, cor: VERDE, alinh: "meio" },
    { t: "texto", x: sx, y: yp + 156, w: sw, h: 36, texto: "meta 95%", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
  );
  // the workbook's sheet tabs, in the order a good file keeps them
  const abas: [string, number][] = [["Leia-me", 130], ["Painel", 112], ["Calc", 92], ["Dados", 104], ["Listas", 104]];
  // The tabs touch one another, so centring needs only the sum of their widths, 542. From there x
  // moves on by each tab's width.
  let x = (LARGURA - abas.reduce((s, [, l]) => s + l, 0)) / 2;
  const ty = ys[2] + alto + 28;
  for (const [rot, l] of abas) {
    // The active tab is found by its text, so renaming it in the list without changing this test
    // would leave no tab highlighted. Its green is that of the Painel layer above.
    const ativa = rot === "Painel";
    itens.push(
      { t: "caixa", x, y: ty, w: l, h: 50, fundo: ativa ? COR.papel : COR.fundo2, borda: COR.linha },
      { t: "texto", x, y: ty, w: l, h: 50, texto: rot, tam: TAM.texto, peso: ativa ? 700 : 400, cor: ativa ? VERDE : COR.texto, alinh: "meio" },
    );
    x += l;
  }
  return {
    chave: "excel/b-painel",
    h: ty + 50 + 16,
    fundo: COR.fundo,
    descricao: "Três camadas em abas separadas, uma embaixo da outra: Dados, a base bruta do WMS; Calc, fórmulas como SOMASES e Tabelas Dinâmicas que leem a aba Dados; Painel, o cartão de OTIF 96% com meta 95%, que o gestor vê. Embaixo, as abas Leia-me, Painel, Calc, Dados e Listas.",
    itens,
  };
}

export const EXCEL_7: readonly Cena[] = [janelaPowerQuery(), limpeza(), mesclar(), tiposJuncao(), agruparPor(), desdinamizar(), painel()];
