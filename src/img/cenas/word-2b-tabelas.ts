// Pictures of the tables module: the Insert Table menu, the table's two tabs (Table Design and
// Layout), a finished table and the merging of cells.
import { COR } from "../cena/pecas";
import type { Caixa, Cena, Item } from "../cena/tipos";
import { abas, AZUL_TITULO, barraTitulo, emFila, marca, pagina, rotuloGrupo, type Aba } from "./word-janela";

const VERDE = COR.ok;
/** The colour the program gives the tabs that only show while a table, picture or header is being edited. */
export const COR_CONTEXTO = "#7a3fb8";

/** A ribbon button with an icon drawn by the caller above a one- or two-line label. */
function botaoGrande(c: Caixa, texto: string, desenho: Item[], zona?: string, ativo = false): Item[] {
  return [
    { t: "caixa", ...c, raio: 4, fundo: ativo ? COR.priSuave : COR.papel, borda: ativo ? COR.pri : COR.linhaClara, zona },
    ...desenho,
    { t: "texto", x: c.x + 2, y: c.y + 34, w: c.w - 4, h: c.h - 36, texto, tam: 16, alinh: "meio", entrelinha: 1.1 },
  ];
}

/** A small table drawn as a grid of lines, for icons and previews. */
function gradeMini(x: number, y: number, colunas: number, linhas: number, w: number, h: number, cor: string = COR.traco, cab?: string): Item[] {
  const itens: Item[] = [];
  if (cab) itens.push({ t: "caixa", x, y, w, h: h / linhas, fundo: cab });
  itens.push({ t: "caixa", x, y, w, h, borda: cor, esp: 1.2 });
  for (let i = 1; i < colunas; i++) itens.push({ t: "linha", pts: [[x + (i * w) / colunas, y], [x + (i * w) / colunas, y + h]], cor, esp: 1 });
  for (let j = 1; j < linhas; j++) itens.push({ t: "linha", pts: [[x, y + (j * h) / linhas], [x + w, y + (j * h) / linhas]], cor, esp: 1 });
  return itens;
}

/** The tab row with the table's two tabs at its end, on their coloured band. */
function abasTabela(ativa: "Design da Tabela" | "Layout", comZonas = false): Item[] {
  const lista: Aba[] = emFila(12, [["Arquivo", 70], ["Página Inicial", 112], ["Inserir", 60], ["Design", 64], ["Layout", 62], ["Exibir", 56]]);
  const design: Aba = { rot: "Design da Tabela", x: 452, w: 144, zona: comZonas ? "aba-design" : undefined, on: ativa === "Design da Tabela" };
  const layout: Aba = { rot: "Layout", x: 602, w: 70, zona: comZonas ? "aba-layout" : undefined, on: ativa === "Layout" };
  return [
    ...abas({ x0: 8, x1: 712, y: 44, h: 36, lista: [...lista.map((a) => ({ ...a, on: false })), design, layout], topo: 48, alto: 32 }),
    { t: "caixa", x: 452, y: 44, w: 220, h: 4, fundo: COR_CONTEXTO },
  ];
}

// ---- the Insert Table menu ----

function inserirTabela(): Cena {
  const h = 540;
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Pedido de compra.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 44, h: 32, lista: emFila(14, [["Arquivo", 76], ["Página Inicial", 114], ["Inserir", 64], ["Design", 68], ["Layout", 66], ["Referências", 106], ["Revisão", 76], ["Exibir", 62]]), ativa: "Inserir" }),
    { t: "caixa", x: 8, y: 76, w: 704, h: 92, fundo: COR.papel },
    { t: "texto", x: 20, y: 84, w: 170, h: 22, texto: "Folha de Rosto", tam: 16 },
    { t: "texto", x: 20, y: 108, w: 170, h: 22, texto: "Quebra de Página", tam: 16 },
    ...rotuloGrupo(12, 142, 190, "Páginas"),
  ];
  const bt: Caixa = { x: 212, y: 82, w: 72, h: 60 };
  itens.push(
    { t: "caixa", ...bt, raio: 4, fundo: COR.priSuave, borda: COR.pri, zona: "botao-tabela" },
    ...gradeMini(bt.x + 22, bt.y + 6, 3, 3, 28, 22, COR.pri, COR.priSuave),
    { t: "texto", x: bt.x, y: bt.y + 32, w: bt.w, h: 26, texto: "Tabela", tam: 16, alinh: "meio", peso: 600 },
    ...rotuloGrupo(204, 142, 90, "Tabelas"),
  );
  const ilus: [string, number][] = [["Imagens", 312], ["Formas", 402], ["Ícones", 486], ["SmartArt", 566]];
  for (const [t, x] of ilus) itens.push({ t: "texto", x, y: 96, w: 84, h: 24, texto: t, tam: 16, alinh: "meio" });
  itens.push(...rotuloGrupo(298, 142, 366, "Ilustrações", false));
  // the open menu: the grid with 3 columns and 4 rows lit, then the other ways
  const m: Caixa = { x: 212, y: 172, w: 258, h: 360 };
  itens.push(
    { t: "caixa", x: 8, y: 168, w: 704, h: 364, fundo: COR.fundo2 },
    ...pagina({ x: 490, y: 184, w: 214, h: 348 }),
    { t: "texto", x: 508, y: 200, w: 180, h: 22, texto: "Itens do pedido:", tam: 16 },
    ...gradeMini(508, 232, 3, 4, 178, 104, COR.pri),
    { t: "caixa", ...m, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "texto", x: m.x + 12, y: m.y + 6, w: 200, h: 24, texto: "Tabela 3x4", tam: 16, peso: 600 },
  );
  const g: Caixa = { x: m.x + 14, y: m.y + 36, w: 10 * 23 - 3, h: 8 * 21 - 3 };
  itens.push({ t: "zona", ...g, zona: "grade" });
  for (let l = 0; l < 8; l++) {
    for (let c = 0; c < 10; c++) {
      const on = c < 3 && l < 4;
      itens.push({ t: "caixa", x: g.x + c * 23, y: g.y + l * 21, w: 20, h: 18, fundo: on ? "#ffe3a8" : COR.papel, borda: on ? "#d98a00" : COR.linha });
    }
  }
  const item = (y: number, texto: string, zona?: string): Item[] => [
    { t: "caixa", x: m.x + 6, y, w: m.w - 12, h: 30, raio: 3, fundo: zona ? COR.fundo : COR.papel, zona },
    { t: "texto", x: m.x + 14, y, w: m.w - 28, h: 30, texto, tam: 16 },
  ];
  const y0 = g.y + g.h + 10;
  itens.push(
    { t: "linha", pts: [[m.x + 6, y0 - 4], [m.x + m.w - 6, y0 - 4]], cor: COR.linhaClara, esp: 1 },
    ...item(y0, "Inserir Tabela...", "inserir-tabela"),
    ...item(y0 + 32, "Desenhar Tabela"),
    ...item(y0 + 64, "Converter Texto em Tabela...", "converter"),
    ...item(y0 + 96, "Planilha do Excel"),
    ...item(y0 + 128, "Tabelas Rápidas"),
  );
  return {
    chave: "word/i6-inserir-tabela",
    h,
    fundo: COR.fundo,
    descricao: "Guia Inserir com o botão Tabela aberto: a grade com 3 colunas e 4 linhas marcadas (Tabela 3x4) e a prévia no documento, e os itens Inserir Tabela, Desenhar Tabela, Converter Texto em Tabela, Planilha do Excel e Tabelas Rápidas.",
    itens,
  };
}

// ---- the Table Design tab ----

function ferramentas(): Cena {
  const h = 400;
  const itens: Item[] = [...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Lista de preços.docx - Word"), ...abasTabela("Design da Tabela", true), { t: "caixa", x: 8, y: 80, w: 704, h: 134, fundo: COR.papel }];
  // style options: three tick boxes
  const op: Caixa = { x: 14, y: 84, w: 212, h: 126 };
  itens.push({ t: "caixa", ...op, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona: "opcoes" });
  const opcoes: [string, boolean][] = [["Linha de Cabeçalho", true], ["Linha de Total", false], ["Linhas em Tiras", true]];
  opcoes.forEach(([t, on], i) => itens.push(...marca(24, op.y + 10 + i * 28, on), { t: "texto", x: 46, y: op.y + 8 + i * 28, w: 176, h: 20, texto: t, tam: 16 }));
  itens.push({ t: "texto", x: op.x, y: op.y + op.h - 30, w: op.w, h: 26, texto: "Opções de Estilo", tam: 16, cor: COR.suave, alinh: "meio" });
  // the gallery of table styles
  const es: Caixa = { x: 234, y: 84, w: 290, h: 126 };
  itens.push({ t: "caixa", ...es, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona: "estilos" });
  const cores = [COR.traco, COR.pri, VERDE, "#c0651a", COR_CONTEXTO];
  cores.forEach((cor, i) => {
    const x = es.x + 10 + i * 52;
    itens.push({ t: "caixa", x: x - 3, y: es.y + 9, w: 50, h: 56, raio: 3, fundo: i === 1 ? COR.priSuave : COR.papel, borda: i === 1 ? COR.pri : "none" });
    itens.push(...gradeMini(x, es.y + 14, 3, 4, 44, 46, cor, cor));
    for (let j = 2; j < 4; j += 2) itens.push({ t: "caixa", x, y: es.y + 14 + (j * 46) / 4, w: 44, h: 46 / 4, fundo: "#0b0d1214" });
  });
  itens.push({ t: "texto", x: es.x, y: es.y + es.h - 30, w: es.w, h: 26, texto: "Estilos de Tabela", tam: 16, cor: COR.suave, alinh: "meio" });
  // borders
  const bo: Caixa = { x: 532, y: 84, w: 174, h: 126 };
  itens.push(
    { t: "caixa", ...bo, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona: "bordas" },
    { t: "caixa", x: bo.x + 10, y: bo.y + 10, w: 56, h: 56, raio: 4, fundo: COR.fundo },
    ...gradeMini(bo.x + 20, bo.y + 20, 2, 2, 36, 36, COR.texto),
    { t: "texto", x: bo.x + 72, y: bo.y + 12, w: 98, h: 22, texto: "Bordas", tam: 16 },
    { t: "texto", x: bo.x + 72, y: bo.y + 40, w: 98, h: 22, texto: "Pincel", tam: 16 },
    { t: "texto", x: bo.x, y: bo.y + bo.h - 30, w: bo.w, h: 26, texto: "Bordas", tam: 16, cor: COR.suave, alinh: "meio" },
  );
  // the table being edited, in the chosen style
  itens.push(
    { t: "caixa", x: 8, y: 214, w: 704, h: 178, fundo: COR.fundo2 },
    ...pagina({ x: 110, y: 226, w: 500, h: 166 }),
    {
      t: "tabela",
      x: 150,
      y: 246,
      larguras: [200, 100, 120],
      alturas: 32,
      cab: 1,
      linhas: [["Produto", "Unidade", "Preço"], ["Fita adesiva", "rolo", "R$ 6,90"], ["Caixa papelão", "un", "R$ 4,20"], ["Filme stretch", "rolo", "R$ 38,00"]],
      alinh: ["esq", "meio", "dir"],
      borda: COR.pri,
      fundoCab: COR.pri,
      corCab: "#ffffff",
      zebra: COR.priSuave,
    },
  );
  return {
    chave: "word/i6-ferramentas",
    h,
    fundo: COR.fundo,
    descricao: "As guias da tabela, Design da Tabela (aberta) e Layout, no fim da faixa; na Design da Tabela, as Opções de Estilo (Linha de Cabeçalho, Linha de Total, Linhas em Tiras), a galeria de Estilos de Tabela e as Bordas; embaixo, uma lista de preços com o estilo aplicado.",
    itens,
  };
}

// ---- the table's Layout tab ----

function layoutTabela(): Cena {
  const h = 380;
  const itens: Item[] = [...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Lista de preços.docx - Word"), ...abasTabela("Layout"), { t: "caixa", x: 8, y: 80, w: 704, h: 142, fundo: COR.papel }];
  const topo = 86;
  // rows and columns: Delete and Insert Above big, the other three inserts stacked
  const lc: Caixa = { x: 14, y: topo, w: 300, h: 132 };
  const ex: Caixa = { x: 22, y: topo + 6, w: 66, h: 86 };
  const acima: Caixa = { x: 94, y: topo + 6, w: 70, h: 86 };
  itens.push(
    { t: "caixa", ...lc, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona: "linhas-colunas" },
    ...botaoGrande(ex, "Excluir", [...gradeMini(ex.x + 19, ex.y + 6, 2, 2, 28, 24), { t: "linha", pts: [[ex.x + 38, ex.y + 20], [ex.x + 52, ex.y + 34]], cor: COR.erro, esp: 2.5 }, { t: "linha", pts: [[ex.x + 52, ex.y + 20], [ex.x + 38, ex.y + 34]], cor: COR.erro, esp: 2.5 }], "excluir"),
    ...botaoGrande(acima, "Inserir\nAcima", [...gradeMini(acima.x + 21, acima.y + 12, 2, 2, 28, 20), { t: "caixa", x: acima.x + 21, y: acima.y + 4, w: 28, h: 7, fundo: VERDE }]),
  );
  const pilha = ["Inserir Abaixo", "Inserir à Esquerda", "Inserir à Direita"];
  pilha.forEach((t, i) => itens.push({ t: "texto", x: 170, y: topo + 6 + i * 29, w: 140, h: 26, texto: t, tam: 16 }));
  itens.push({ t: "texto", x: lc.x, y: lc.y + lc.h - 30, w: lc.w, h: 26, texto: "Linhas e Colunas", tam: 16, cor: COR.suave, alinh: "meio" });
  // merge
  const me: Caixa = { x: 322, y: topo + 6, w: 76, h: 86 };
  itens.push(
    ...botaoGrande(me, "Mesclar\nCélulas", [...gradeMini(me.x + 22, me.y + 8, 1, 2, 32, 22), { t: "linha", pts: [[me.x + 26, me.y + 14], [me.x + 50, me.y + 14]], cor: COR.pri, esp: 2, seta: "ambas" }], "mesclar"),
    ...botaoGrande({ x: 404, y: topo + 6, w: 70, h: 86 }, "Dividir\nCélulas", gradeMini(428, topo + 14, 2, 2, 22, 22)),
    ...rotuloGrupo(314, topo + 102, 168, "Mesclar", true, 96),
  );
  // data: the header repeat on top, then converting and the formula
  const da: Caixa = { x: 490, y: topo, w: 216, h: 132 };
  const rep: Caixa = { x: 498, y: topo + 6, w: 200, h: 46 };
  itens.push(
    { t: "caixa", ...da, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona: "dados" },
    { t: "caixa", ...rep, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "repetir" },
    ...gradeMini(rep.x + 8, rep.y + 10, 2, 2, 24, 26, COR.traco, COR.priSuave),
    { t: "texto", x: rep.x + 40, y: rep.y, w: rep.w - 44, h: rep.h, texto: "Repetir Linhas de\nCabeçalho", tam: 16, entrelinha: 1.1 },
    { t: "texto", x: 506, y: topo + 56, w: 190, h: 22, texto: "Converter em Texto", tam: 16 },
    { t: "texto", x: 506, y: topo + 78, w: 190, h: 22, texto: "Fórmula", tam: 16 },
    { t: "texto", x: da.x, y: da.y + da.h - 30, w: da.w, h: 26, texto: "Dados", tam: 16, cor: COR.suave, alinh: "meio" },
  );
  itens.push(
    { t: "caixa", x: 8, y: 222, w: 704, h: 150, fundo: COR.fundo2 },
    ...pagina({ x: 110, y: 234, w: 500, h: 138 }),
    {
      t: "tabela",
      x: 150,
      y: 252,
      larguras: [200, 100, 120],
      alturas: 30,
      cab: 1,
      linhas: [["Produto", "Unidade", "Preço"], ["Fita adesiva", "rolo", "R$ 6,90"], ["Caixa papelão", "un", "R$ 4,20"]],
      alinh: ["esq", "meio", "dir"],
      borda: COR.traco,
      fundoCab: COR.fundo2,
    },
  );
  return {
    chave: "word/i6-layout-tabela",
    h,
    fundo: COR.fundo,
    descricao: "A guia Layout da tabela: o grupo Linhas e Colunas com Excluir, Inserir Acima, Inserir Abaixo, à Esquerda e à Direita; o grupo Mesclar com Mesclar Células e Dividir Células; e o grupo Dados com Repetir Linhas de Cabeçalho, Converter em Texto e Fórmula.",
    itens,
  };
}

// ---- a finished table ----

function tabelaPronta(): Cena {
  const h = 340;
  const x = 16;
  const y = 56;
  const itens: Item[] = [
    ...pagina({ x: 8, y: 8, w: 460, h: 324 }),
    { t: "texto", x: x + 8, y: 22, w: 430, h: 26, texto: "Tabela 2: Orçamento de material", tam: 16, italico: true, cor: AZUL_TITULO },
    {
      t: "tabela",
      x: x + 8,
      y,
      larguras: [200, 90, 140],
      alturas: 38,
      cab: 1,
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
    { t: "caixa", x: x + 8, y: y + 5 * 38, w: 430, h: 38, borda: COR.texto, esp: 1.5 },
  ];
  const nota = (ny: number, texto: string, ate: readonly [number, number]): Item[] => [
    { t: "caixa", x: 494, y: ny, w: 210, h: 52, raio: 8, fundo: COR.papel, borda: COR.pri, esp: 1.5 },
    { t: "texto", x: 504, y: ny, w: 190, h: 52, texto, tam: 16, quebra: true, entrelinha: 1.2 },
    { t: "linha", pts: [[492, ny + 26], ate], cor: COR.pri, esp: 1.8, seta: "fim" },
  ];
  itens.push(
    ...nota(40, "Cabeçalho em destaque", [452, y + 19]),
    { t: "caixa", x: 24, y: 292, w: 190, h: 34, raio: 8, fundo: COR.papel, borda: COR.pri, esp: 1.5 },
    { t: "texto", x: 34, y: 292, w: 170, h: 34, texto: "Texto à esquerda", tam: 16 },
    { t: "caixa", x: 25, y: y + 39, w: 198, h: 4 * 38 - 2, fundo: "#ffd83d33" },
    { t: "linha", pts: [[110, 292], [110, y + 6 * 38 + 2]], cor: COR.pri, esp: 1.8, seta: "fim" },
    ...nota(130, "Números à direita", [452, y + 112]),
    ...nota(256, "Linha de total separada", [452, y + 209]),
  );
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
  const h = 300;
  const lado = (x: number, titulo: string, mesclada: boolean): Item[] => {
    const linhas = [
      mesclada ? ["", "", ""] : [{ texto: "Preços", peso: 700 as const }, "", ""],
      ["Produto", "Unidade", "Preço"],
      ["Fita adesiva", "rolo", "R$ 6,90"],
      ["Etiqueta", "cento", "R$ 12,50"],
    ];
    const itens: Item[] = [
      { t: "texto", x, y: 16, w: 330, h: 26, texto: titulo, tam: 18, peso: 700, alinh: "meio", cor: mesclada ? VERDE : COR.texto },
      ...pagina({ x, y: 50, w: 330, h: 230 }),
      { t: "tabela", x: x + 16, y: 74, larguras: [118, 86, 94], alturas: 40, linhas, alinh: ["esq", "meio", "dir"], borda: COR.traco },
    ];
    if (mesclada) {
      // one cell across the row: cover the inner lines of the first row
      itens.push(
        { t: "caixa", x: x + 17, y: 75, w: 296, h: 38, fundo: COR.okSuave },
        { t: "texto", x: x + 17, y: 75, w: 296, h: 38, texto: "Preços de outubro", tam: 16, peso: 700, alinh: "meio" },
      );
    } else itens.push({ t: "caixa", x: x + 16, y: 74, w: 298, h: 40, borda: COR.erro, esp: 2, tracejado: [5, 4] });
    return itens;
  };
  return {
    chave: "word/i6-mesclar",
    h,
    fundo: COR.fundo,
    descricao: "A mesma tabela antes e depois de mesclar a primeira linha: antes, o título Preços de outubro fica partido em três células; depois, ocupa uma célula só, na largura toda.",
    itens: [...lado(16, "Antes: três células", false), { t: "linha", pts: [[352, 165], [370, 165]], cor: VERDE, esp: 2.5, seta: "fim" }, ...lado(374, "Depois: Mesclar Células", true)],
  };
}

export const WORD_2B_TABELAS: readonly Cena[] = [inserirTabela(), ferramentas(), layoutTabela(), tabelaPronta(), mesclar()];
