// Pictures of the Power Query and dashboard lessons: the query editor, a split column, a merge, the
// join kinds, Group By, columns turned into rows, and the three layers of a dashboard workbook.
import { COR, janela, seta } from "../cena/pecas";
import { LARGURA, type Caixa, type Celula, type Cena, type Item } from "../cena/tipos";

const AZUL = "#2f6dff";
const ROSA = "#e0456b";
const VERDE = COR.ok;

const cartaoBranco = (c: Caixa): Item => ({ t: "caixa", ...c, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true });
const titulo = (x: number, y: number, w: number, texto: string, cor: string = COR.texto): Item => ({ t: "texto", x, y, w, h: 24, texto, tam: 17, peso: 700, cor });
const cab = (texto: string): Celula => ({ texto, peso: 700 });
const num = (texto: number, cor?: string): Celula => ({ texto, alinh: "dir", cor, peso: cor ? 600 : undefined });

/** A small data table with a bold, tinted header row. */
function tabela(x: number, y: number, larguras: number[], linhas: Celula[][], alto = 34): Item {
  return { t: "tabela", x, y, larguras, alturas: alto, linhas, cab: 1, fundoCab: COR.priSuave, corCab: COR.pri, borda: COR.linha, fundo: COR.papel };
}

/** A labelled arrow between two boxes, the label above it. */
function passagem(x1: number, x2: number, y: number, rotulo: string[], cor: string = COR.pri): Item[] {
  return [
    seta([[x1, y], [x2, y]], cor, 2.5),
    { t: "texto", x: x1 - 6, y: y - 10 - rotulo.length * 21, w: x2 - x1 + 12, texto: rotulo.join("\n"), tam: 16, peso: 600, cor, alinh: "meio", entrelinha: 1.3 },
  ];
}

// ---- excel/ex22-janela-power-query ----

function janelaPowerQuery(): Cena {
  const h = 492;
  const jan = janela({
    x: 8,
    y: 8,
    w: LARGURA - 16,
    h: h - 16,
    titulo: "Estoque.xlsx – Editor do Power Query",
    abas: [["Página Inicial", 134], ["Transformar", 118], ["Adicionar Coluna", 158], ["Exibição", 96]],
    ativa: 0,
  });
  const itens: Item[] = [...jan.itens];
  const a = jan.area;
  // the ribbon: a few of the buttons of the home tab
  const botoes = ["Fechar e Carregar", "Remover Colunas", "Dividir Coluna", "Agrupar Por", "Mesclar Consultas"];
  const bw = 128;
  botoes.forEach((rot, i) => {
    const x = a.x + 10 + i * (bw + 8);
    itens.push(
      { t: "caixa", x, y: a.y + 8, w: bw, h: 52, raio: 5, fundo: i === 0 ? COR.priSuave : COR.papel, borda: i === 0 ? COR.pri : COR.linhaClara },
      { t: "texto", x: x + 4, y: a.y + 8, w: bw - 8, h: 52, texto: rot, tam: 16, peso: i === 0 ? 600 : 400, cor: i === 0 ? COR.pri : COR.texto, alinh: "meio", quebra: true, entrelinha: 1.15 },
    );
  });
  const y0 = a.y + 72;
  itens.push({ t: "linha", pts: [[a.x + 1, y0 - 4], [a.x + a.w - 1, y0 - 4]], cor: COR.linha, esp: 1 });

  // the queries on the left
  const qw = 118;
  const altoPainel = a.y + a.h - y0 - 10;
  itens.push(
    { t: "caixa", x: a.x + 10, y: y0 + 4, w: qw, h: altoPainel, raio: 6, fundo: COR.fundo, borda: COR.linhaClara },
    titulo(a.x + 20, y0 + 12, qw - 20, "Consultas"),
  );
  ["WMS", "Cadastro"].forEach((q, i) => {
    const y = y0 + 46 + i * 38;
    itens.push(
      { t: "caixa", x: a.x + 16, y, w: qw - 12, h: 32, raio: 4, fundo: i === 0 ? COR.priSuave : COR.papel, borda: i === 0 ? COR.pri : COR.linhaClara },
      { t: "texto", x: a.x + 26, y, w: qw - 30, h: 32, texto: q, tam: 16, peso: i === 0 ? 600 : 400, cor: i === 0 ? COR.pri : COR.texto },
    );
  });

  // the formula bar and the preview in the middle
  const mx = a.x + 10 + qw + 10;
  const mw = 352;
  itens.push(
    { t: "caixa", x: mx, y: y0 + 4, w: mw, h: 32, raio: 4, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: mx + 8, y: y0 + 4, w: 26, h: 32, texto: "fx", tam: 16, italico: true, cor: COR.suave },
    { t: "texto", x: mx + 36, y: y0 + 4, w: mw - 44, h: 32, texto: "= Table.TransformColumns(...)", tam: 16, fonte: "mono" },
  );
  const tipo = (t: string, nome: string): Celula => ({ texto: `${t} ${nome}`, peso: 700, cor: COR.traco });
  itens.push({
    t: "tabela",
    x: mx,
    y: y0 + 46,
    larguras: [128, 80, 144],
    alturas: 34,
    linhas: [
      [tipo("ABC", "SKU"), tipo("123", "Qtd"), tipo("ABC", "Rua")],
      ["SKU-1001", num(40), "RUA A"],
      ["SKU-1002", num(12), "RUA B"],
      ["SKU-1003", num(85), "RUA A"],
      ["SKU-1004", num(7), "RUA C"],
      ["SKU-1005", num(30), "RUA B"],
    ],
    cab: 1,
    fundoCab: COR.fundo2,
    borda: COR.linhaClara,
    fundo: COR.papel,
  });
  itens.push({ t: "texto", x: mx, y: y0 + 46 + 6 * 34 + 8, w: mw, texto: "A prévia mostra a tabela como está nesta etapa.", tam: 16, cor: COR.suave, quebra: true });

  // the applied steps on the right
  const rx = mx + mw + 10;
  const rw = a.x + a.w - 10 - rx;
  const etapas = ["Fonte", "Navegação", "Tipo Alterado", "Colunas Removidas", "Texto Aparado"];
  itens.push(
    { t: "caixa", x: rx, y: y0 + 4, w: rw, h: altoPainel, raio: 6, fundo: COR.fundo, borda: COR.linhaClara },
    titulo(rx + 10, y0 + 12, rw - 20, "Etapas Aplicadas"),
  );
  etapas.forEach((e, i) => {
    const y = y0 + 46 + i * 38;
    const ultima = i === etapas.length - 1;
    itens.push(
      { t: "caixa", x: rx + 6, y, w: rw - 12, h: 32, raio: 4, fundo: ultima ? COR.priSuave : COR.papel, borda: ultima ? COR.pri : COR.linhaClara },
      { t: "texto", x: rx + 14, y, w: rw - 28, h: 32, texto: e, tam: 16, peso: ultima ? 600 : 400, cor: ultima ? COR.pri : COR.texto },
    );
  });
  itens.push({ t: "texto", x: rx + 10, y: y0 + 46 + 5 * 38 + 6, w: rw - 20, texto: "Cada clique vira uma etapa.", tam: 16, cor: COR.suave, quebra: true });

  return {
    chave: "excel/ex22-janela-power-query",
    h,
    fundo: COR.fundo,
    descricao: "O Editor do Power Query: as guias Página Inicial, Transformar, Adicionar Coluna e Exibição; os botões Fechar e Carregar, Remover Colunas, Dividir Coluna, Agrupar Por e Mesclar Consultas; as consultas WMS e Cadastro à esquerda; a prévia com SKU, Qtd e Rua no meio; e as Etapas Aplicadas à direita, de Fonte a Texto Aparado.",
    itens,
  };
}

// ---- excel/ex22-limpeza-antes-depois ----

function limpeza(): Cena {
  const h = 310;
  const brutos: [string, string][] = [
    ["SKU-1001", "Fita adesiva"],
    ["SKU-1002", "Filme stretch"],
    ["SKU-1003", "Capacete"],
    ["SKU-1004", "Cantoneira"],
  ];
  const itens: Item[] = [
    cartaoBranco({ x: 16, y: 16, w: 250, h: h - 32 }),
    titulo(32, 28, 220, "Antes: uma coluna"),
    tabela(32, 64, [218], [[cab("Bruto")], ...brutos.map(([s, d]) => [`${s} - ${d}`])]),
    cartaoBranco({ x: 410, y: 16, w: 294, h: h - 32 }),
    titulo(426, 28, 262, "Depois: duas colunas"),
    tabela(426, 64, [104, 158], [[cab("SKU"), cab("Descrição")], ...brutos.map(([s, d]) => [s, d])]),
    ...passagem(276, 400, 150, ["Dividir Coluna", "por Delimitador"]),
    { t: "caixa", x: 300, y: 164, w: 76, h: 32, raio: 5, fundo: COR.realce },
    { t: "texto", x: 300, y: 164, w: 76, h: 32, texto: "\" - \"", tam: 18, peso: 700, fonte: "mono", alinh: "meio" },
    { t: "texto", x: 32, y: 250, w: 218, texto: "O hífen do código não tem espaços: não divide.", tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.2 },
    { t: "texto", x: 426, y: 250, w: 262, texto: "Um botão, e a etapa fica gravada.", tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.2 },
  ];
  return {
    chave: "excel/ex22-limpeza-antes-depois",
    h,
    fundo: COR.fundo,
    descricao: "Antes, uma coluna Bruto com SKU e descrição juntos, como SKU-1001 - Fita adesiva; depois de Dividir Coluna pelo delimitador espaço, hífen, espaço, duas colunas, SKU e Descrição.",
    itens,
  };
}

// ---- excel/ex22-mesclar-antes-depois ----

function mesclar(): Cena {
  const h = 470;
  const itens: Item[] = [
    cartaoBranco({ x: 16, y: 16, w: 236, h: 196 }),
    titulo(32, 26, 204, "WMS", AZUL),
    tabela(32, 58, [112, 92], [[cab("SKU"), cab("Qtd")], ["SKU-1001", num(40)], ["SKU-1002", num(12)], [{ texto: "SKU-1009", peso: 700, cor: COR.erro }, num(7)]]),
    cartaoBranco({ x: 348, y: 16, w: 356, h: 196 }),
    titulo(364, 26, 324, "Cadastro", ROSA),
    tabela(364, 58, [112, 212], [[cab("SKU"), cab("Descrição")], ["SKU-1001", "Fita adesiva"], ["SKU-1002", "Filme stretch"], ["SKU-1003", "Etiqueta térmica"]]),
    // the key that joins them
    { t: "linha", pts: [[252, 110], [348, 110]], cor: COR.traco, esp: 2, tracejado: [5, 4] },
    { t: "caixa", x: 262, y: 92, w: 76, h: 36, raio: 18, fundo: COR.realce },
    { t: "texto", x: 262, y: 92, w: 76, h: 36, texto: "chave", tam: 16, peso: 700, alinh: "meio" },
    seta([[360, 222], [360, 258]], COR.pri, 2.5),
    { t: "texto", x: 380, y: 222, w: 320, h: 36, texto: "Mesclar Consultas: Externa esquerda", tam: 16, peso: 600, cor: COR.pri },
    cartaoBranco({ x: 116, y: 268, w: 488, h: 186 }),
    titulo(132, 278, 456, "Depois: o WMS com a descrição"),
    tabela(132, 310, [112, 92, 248], [
      [cab("SKU"), cab("Qtd"), cab("Descrição")],
      ["SKU-1001", num(40), "Fita adesiva"],
      ["SKU-1002", num(12), "Filme stretch"],
      [{ texto: "SKU-1009", peso: 700, cor: COR.erro }, num(7), { texto: "null", fonte: "mono", peso: 700, cor: COR.erro, fundo: COR.erroSuave }],
    ]),
  ];
  return {
    chave: "excel/ex22-mesclar-antes-depois",
    h,
    fundo: COR.fundo,
    descricao: "A tabela WMS (SKU-1001 com 40, SKU-1002 com 12, SKU-1009 com 7) e o Cadastro (SKU-1001 Fita adesiva, SKU-1002 Filme stretch, SKU-1003 Etiqueta térmica) ligados pela chave SKU; depois da mesclagem Externa esquerda, o WMS ganha a descrição e o SKU-1009, que não está no cadastro, recebe null.",
    itens,
  };
}

// ---- excel/ex22-tipos-juncao ----

/** Two overlapping circles with one region filled: the first one, the overlap, or either one alone. */
function venn(cx: number, cy: number, parte: "esquerda" | "interna" | "anti-esquerda" | "anti-direita"): Item[] {
  const r = 46;
  const d = 50;
  const [c1, c2] = [cx - d / 2, cx + d / 2];
  const meia = Math.sqrt(r * r - (d / 2) ** 2);
  const p1 = `${cx} ${(cy - meia).toFixed(2)}`;
  const p2 = `${cx} ${(cy + meia).toFixed(2)}`;
  const caminhos = {
    lente: `M${p1}A${r} ${r} 0 0 1 ${p2}A${r} ${r} 0 0 1 ${p1}Z`,
    soEsquerda: `M${p1}A${r} ${r} 0 1 0 ${p2}A${r} ${r} 0 0 1 ${p1}Z`,
    soDireita: `M${p1}A${r} ${r} 0 1 1 ${p2}A${r} ${r} 0 0 0 ${p1}Z`,
  };
  const itens: Item[] = [];
  const cor = COR.pri;
  if (parte === "esquerda") itens.push({ t: "circulo", cx: c1, cy, r, fundo: cor });
  if (parte === "interna") itens.push({ t: "caminho", d: caminhos.lente, fundo: cor });
  if (parte === "anti-esquerda") itens.push({ t: "caminho", d: caminhos.soEsquerda, fundo: cor });
  if (parte === "anti-direita") itens.push({ t: "caminho", d: caminhos.soDireita, fundo: cor });
  itens.push({ t: "circulo", cx: c1, cy, r, borda: COR.traco, esp: 2 }, { t: "circulo", cx: c2, cy, r, borda: COR.traco, esp: 2 });
  return itens;
}

function tiposJuncao(): Cena {
  const h = 452;
  const cartoes: [Parameters<typeof venn>[2], string, string][] = [
    ["esquerda", "Externa esquerda", "Todo o WMS, com o cadastro onde houver"],
    ["interna", "Interna", "Só o que está nos dois"],
    ["anti-esquerda", "Anti esquerda", "No WMS e fora do cadastro"],
    ["anti-direita", "Anti direita", "No cadastro e fora do WMS"],
  ];
  const w = 336;
  const alto = 178;
  const itens: Item[] = [
    { t: "texto", x: 16, y: 16, w: LARGURA - 32, h: 26, texto: "Círculo da esquerda: WMS. Da direita: Cadastro.", tam: 17, peso: 600, alinh: "meio" },
  ];
  cartoes.forEach(([parte, nome, texto], i) => {
    const x = 16 + (i % 2) * (w + 16);
    const y = 56 + Math.floor(i / 2) * (alto + 16);
    itens.push(
      cartaoBranco({ x, y, w, h: alto }),
      ...venn(x + 82, y + alto / 2, parte),
      { t: "texto", x: x + 168, y: y + 32, w: w - 182, texto: nome, tam: 18, peso: 700, cor: COR.pri, quebra: true, entrelinha: 1.15 },
      { t: "texto", x: x + 168, y: y + 84, w: w - 182, texto, tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.25 },
    );
  });
  return {
    chave: "excel/ex22-tipos-juncao",
    h,
    fundo: COR.fundo,
    descricao: "Quatro pares de círculos, WMS à esquerda e Cadastro à direita, com a parte que volta pintada: Externa esquerda pinta o círculo do WMS inteiro; Interna, só a parte comum; Anti esquerda, o WMS fora do cadastro; Anti direita, o cadastro fora do WMS.",
    itens,
  };
}

// ---- excel/ex22-agrupar-por ----

function agruparPor(): Cena {
  const h = 426;
  const cores: Record<string, string> = { "Rua A": AZUL, "Rua B": ROSA, "Rua C": VERDE };
  const rua = (r: string): Celula => ({ texto: r, cor: cores[r], peso: 600 });
  const base: [string, string, number][] = [
    ["SKU-1001", "Rua A", 50],
    ["SKU-1002", "Rua B", 60],
    ["SKU-1003", "Rua A", 40],
    ["SKU-1004", "Rua C", 40],
    ["SKU-1005", "Rua B", 25],
    ["SKU-1006", "Rua A", 30],
  ];
  const itens: Item[] = [
    cartaoBranco({ x: 16, y: 16, w: 300, h: h - 32 }),
    titulo(32, 28, 268, "Antes: uma linha por SKU"),
    tabela(32, 64, [108, 84, 76], [[cab("SKU"), cab("Rua"), cab("Qtd")], ...base.map(([s, r, q]) => [s, rua(r), num(q)])]),
    { t: "texto", x: 32, y: 318, w: 268, texto: "Seis linhas viram três: as caixas somadas e os itens contados, rua por rua.", tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.25 },
    cartaoBranco({ x: 420, y: 16, w: 284, h: 196 }),
    titulo(436, 28, 252, "Depois: uma por rua"),
    tabela(436, 64, [84, 84, 84], [
      [cab("Rua"), cab("Caixas"), cab("Itens")],
      [rua("Rua A"), num(120), num(3)],
      [rua("Rua B"), num(85), num(2)],
      [rua("Rua C"), num(40), num(1)],
    ]),
    ...passagem(324, 412, 130, ["Agrupar", "Por"]),
    // the dialog's settings
    cartaoBranco({ x: 420, y: 228, w: 284, h: 182 }),
    titulo(436, 240, 252, "Agrupar Por", COR.pri),
    { t: "texto", x: 436, y: 276, w: 252, texto: "Agrupar por: Rua", tam: 16, peso: 600 },
    { t: "texto", x: 436, y: 308, w: 252, texto: "Caixas: Soma de Qtd", tam: 16 },
    { t: "texto", x: 436, y: 340, w: 252, texto: "Itens: Contar Linhas", tam: 16 },
    { t: "texto", x: 436, y: 372, w: 252, texto: "Rua A: 50 + 40 + 30 = 120", tam: 16, cor: COR.suave },
  ];
  return {
    chave: "excel/ex22-agrupar-por",
    h,
    fundo: COR.fundo,
    descricao: "Seis SKUs com rua e quantidade agrupados por rua: Rua A com 120 caixas em 3 itens, Rua B com 85 em 2, Rua C com 40 em 1; as opções do Agrupar Por são Rua, Soma de Qtd e Contar Linhas.",
    itens,
  };
}

// ---- excel/ex22-desdinamizar ----

function desdinamizar(): Cena {
  const h = 290;
  const jan = (v: number): Celula => ({ texto: v, alinh: "dir", cor: AZUL, peso: 700 });
  const fev = (v: number): Celula => ({ texto: v, alinh: "dir", cor: ROSA, peso: 700 });
  const mes = (m: string): Celula => ({ texto: m, cor: m === "Jan" ? AZUL : ROSA, peso: 600 });
  const itens: Item[] = [
    cartaoBranco({ x: 16, y: 16, w: 262, h: 170 }),
    titulo(32, 28, 230, "Deitada: mês por coluna"),
    tabela(32, 64, [102, 64, 64], [[cab("SKU"), cab("Jan"), cab("Fev")], ["SKU-1001", jan(40), fev(35)], ["SKU-1002", jan(12), fev(18)]]),
    cartaoBranco({ x: 400, y: 16, w: 304, h: h - 32 }),
    titulo(416, 28, 272, "Em pé: SKU e mês"),
    tabela(416, 64, [110, 80, 82], [
      [cab("SKU"), cab("Mês"), cab("Qtd")],
      ["SKU-1001", mes("Jan"), jan(40)],
      ["SKU-1001", mes("Fev"), fev(35)],
      ["SKU-1002", mes("Jan"), jan(12)],
      ["SKU-1002", mes("Fev"), fev(18)],
    ]),
    ...passagem(286, 392, 140, ["Transformar", "Colunas em", "Linhas"]),
    { t: "texto", x: 24, y: 206, w: 360, texto: "Selecione Jan e Fev e use Transformar > Transformar Colunas em Linhas.", tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.25 },
  ];
  return {
    chave: "excel/ex22-desdinamizar",
    h,
    fundo: COR.fundo,
    descricao: "Uma tabela deitada, com SKU e as colunas Jan e Fev, vira uma tabela em pé com SKU, Mês e Qtd: quatro linhas, uma por SKU e mês, depois de Transformar Colunas em Linhas.",
    itens,
  };
}

// ---- excel/b-painel ----

function painel(): Cena {
  const h = 420;
  const w = 208;
  const alto = 300;
  const xs = [16, 16 + w + 32, 16 + 2 * (w + 32)];
  const y = 16;
  const camadas: { zona: string; aba: string; papel: string; cor: string }[] = [
    { zona: "dados", aba: "Dados", papel: "A base bruta do WMS", cor: COR.traco },
    { zona: "calculo", aba: "Calc", papel: "Fórmulas e Tabelas Dinâmicas", cor: COR.pri },
    { zona: "painel", aba: "Painel", papel: "O que o gestor vê", cor: VERDE },
  ];
  const itens: Item[] = [];
  camadas.forEach((c, i) => {
    const x = xs[i];
    itens.push(
      { t: "caixa", x, y, w, h: alto, raio: 10, fundo: COR.papel, borda: c.cor, esp: 2, sombra: true, zona: c.zona },
      { t: "caixa", x, y, w, h: 44, raio: 10, fundo: c.cor },
      { t: "caixa", x, y: y + 30, w, h: 14, fundo: c.cor },
      { t: "texto", x, y, w, h: 44, texto: c.aba, tam: 20, peso: 700, cor: "#ffffff", alinh: "meio" },
      { t: "texto", x: x + 12, y: y + 54, w: w - 24, texto: c.papel, tam: 16, cor: COR.suave, alinh: "meio", quebra: true, entrelinha: 1.2 },
    );
    if (i < 2) itens.push(seta([[x + w + 6, y + alto / 2], [xs[i + 1] - 6, y + alto / 2]], COR.suave, 2.5));
  });
  // what each layer holds
  const [xd, xc, xp] = xs;
  itens.push(
    tabela(xd + 12, y + 96, [108, 76], [[cab("SKU"), cab("Qtd")], ["SKU-1001", num(40)], ["SKU-1002", num(12)], ["SKU-1003", num(85)], ["SKU-1004", num(7)]], 30),
    { t: "texto", x: xd + 12, y: y + 256, w: w - 24, texto: "Só cola o arquivo novo", tam: 16, cor: COR.suave, alinh: "meio" },
    { t: "caixa", x: xc + 12, y: y + 118, w: w - 24, h: 40, raio: 5, fundo: COR.priSuave, borda: COR.pri },
    { t: "texto", x: xc + 12, y: y + 118, w: w - 24, h: 40, texto: "=SOMASES(...)", tam: 17, fonte: "mono", peso: 600, cor: COR.pri, alinh: "meio" },
    { t: "caixa", x: xc + 12, y: y + 170, w: w - 24, h: 40, raio: 5, fundo: COR.priSuave, borda: COR.pri },
    { t: "texto", x: xc + 12, y: y + 170, w: w - 24, h: 40, texto: "=C7/B7", tam: 17, fonte: "mono", peso: 600, cor: COR.pri, alinh: "meio" },
    { t: "texto", x: xc + 12, y: y + 226, w: w - 24, texto: "Lê a aba Dados, nunca a altera", tam: 16, cor: COR.suave, alinh: "meio", quebra: true, entrelinha: 1.2 },
    { t: "caixa", x: xp + 12, y: y + 112, w: w - 24, h: 96, raio: 8, fundo: COR.okSuave, borda: VERDE },
    { t: "texto", x: xp + 12, y: y + 118, w: w - 24, h: 22, texto: "OTIF", tam: 16, peso: 600, cor: COR.suave, alinh: "meio" },
    { t: "texto", x: xp + 12, y: y + 140, w: w - 24, h: 40, texto: "96%", tam: 32, peso: 700, cor: VERDE, alinh: "meio" },
    { t: "texto", x: xp + 12, y: y + 180, w: w - 24, h: 22, texto: "meta 95%", tam: 16, cor: COR.suave, alinh: "meio" },
    { t: "texto", x: xp + 12, y: y + 226, w: w - 24, texto: "Todo número aponta para Calc", tam: 16, cor: COR.suave, alinh: "meio", quebra: true, entrelinha: 1.2 },
  );
  // the workbook's sheet tabs, in the order a good file keeps them
  const abas: [string, number][] = [["Leia-me", 108], ["Painel", 96], ["Calc", 80], ["Dados", 88], ["Listas", 88]];
  let x = (LARGURA - abas.reduce((s, [, l]) => s + l, 0)) / 2;
  const ty = y + alto + 40;
  for (const [rot, l] of abas) {
    const ativa = rot === "Painel";
    itens.push(
      { t: "caixa", x, y: ty, w: l, h: 34, fundo: ativa ? COR.papel : COR.fundo2, borda: COR.linha },
      { t: "texto", x, y: ty, w: l, h: 34, texto: rot, tam: 16, peso: ativa ? 700 : 400, cor: ativa ? VERDE : COR.texto, alinh: "meio" },
    );
    x += l;
  }
  return {
    chave: "excel/b-painel",
    h,
    fundo: COR.fundo,
    descricao: "Três camadas em abas separadas: Dados, a base bruta do WMS; Calc, fórmulas como SOMASES e Tabelas Dinâmicas que leem a aba Dados; Painel, o cartão de OTIF 96% com meta 95%, que o gestor vê. Embaixo, as abas Leia-me, Painel, Calc, Dados e Listas.",
    itens,
  };
}

export const EXCEL_7: readonly Cena[] = [janelaPowerQuery(), limpeza(), mesclar(), tiposJuncao(), agruparPor(), desdinamizar(), painel()];
