// Pictures of the Excel lessons on Tables, pivot tables, Power Query and the ABC curve: a range
// beside a Table, the four areas of a pivot table with its result, the refresh cycle, and the ABC
// chart with its bands. Kept apart from the folder's other scenes so each content unit owns its pictures.
import { COR, seta } from "../cena/pecas";
import { LARGURA, type Caixa, type Cena, type Item } from "../cena/tipos";

const cartaoBranco = (c: Caixa): Item => ({ t: "caixa", ...c, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true });

// ---- excel/b-tabela ----

const DADOS_TABELA: (string | number)[][] = [
  ["SKU-1001", "Fita adesiva", 40],
  ["SKU-1002", "Filme stretch", 12],
  ["SKU-1003", "Etiqueta térmica", 85],
];

function tabelaExcel(): Cena {
  const h = 376;
  const larguras = [92, 142, 62];
  // header texts to the left, clear of the filter arrows
  const cab = ["SKU", "Descrição", "Qtd"].map((texto) => ({ texto, alinh: "esq" as const }));
  const alto = 30;
  const itens: Item[] = [];
  const painel = (x: number, titulo: string, cor: string, rotulo: string, tabela: boolean) => {
    const xt = x + 20;
    const yt = 88;
    itens.push(
      cartaoBranco({ x, y: 16, w: 336, h: h - 32 }),
      { t: "texto", x, y: 26, w: 336, h: 26, texto: titulo, tam: 18, peso: 700, cor, alinh: "meio" },
    );
    if (tabela) {
      itens.push(
        { t: "caixa", x: xt, y: 58, w: 84, h: 24, raio: 4, fundo: COR.priSuave, borda: COR.pri },
        { t: "texto", x: xt, y: 58, w: 84, h: 24, texto: rotulo, tam: 16, peso: 700, cor: COR.pri, alinh: "meio" },
      );
    } else itens.push({ t: "texto", x: xt, y: 58, w: 120, h: 24, texto: rotulo, tam: 16, cor: COR.suave });
    itens.push({
      t: "tabela",
      x: xt,
      y: yt,
      larguras,
      alturas: alto,
      linhas: [cab, ...DADOS_TABELA],
      cab: 1,
      folga: 6,
      alinh: ["esq", "esq", "dir"],
      fundoCab: tabela ? COR.pri : COR.papel,
      corCab: tabela ? "#ffffff" : COR.texto,
      zebra: tabela ? COR.priSuave : undefined,
      borda: tabela ? COR.pri : COR.linha,
    });
    if (tabela) {
      // the filter arrows of the header
      let cx = xt;
      for (const w of larguras) {
        cx += w;
        itens.push({ t: "icone", nome: "seta-baixo", x: cx - 17, y: yt + 8, tam: 14, cor: "#ffffff", esp: 2.6 });
      }
    }
    // the new row that arrives tomorrow
    const yn = yt + 4 * alto;
    itens.push(
      { t: "caixa", x: xt, y: yn + 8, w: 296, h: 32, raio: 4, fundo: tabela ? COR.okSuave : COR.erroSuave, borda: tabela ? COR.ok : COR.erro, tracejado: [5, 4] },
      { t: "texto", x: xt + 10, y: yn + 8, w: 276, h: 32, texto: tabela ? "Linha nova: entra sozinha" : "Linha nova: fica de fora", tam: 16, peso: 600, cor: tabela ? COR.ok : COR.erro },
    );
    const yf = yn + 58;
    itens.push(
      { t: "texto", x: xt, y: yf, w: 296, texto: tabela ? "=SOMA(Tabela1[Qtd])" : "=SOMA(C2:C4)", tam: 17, fonte: "mono", peso: 600, alinh: "meio" },
      {
        t: "texto",
        x: xt,
        y: yf + 30,
        w: 296,
        texto: tabela ? "usa o nome da coluna e soma a linha nova" : "o intervalo não anda: a linha nova não entra",
        tam: 16,
        cor: COR.suave,
        alinh: "meio",
        quebra: true,
        entrelinha: 1.25,
      },
    );
  };
  painel(16, "Intervalo comum", COR.traco, "A1:C4", false);
  painel(LARGURA - 16 - 336, "Tabela (Inserir > Tabela)", COR.pri, "Tabela1", true);
  return {
    chave: "excel/b-tabela",
    h,
    fundo: COR.fundo,
    descricao: "À esquerda, um intervalo comum com três SKUs; à direita, os mesmos dados como Tabela chamada Tabela1, criada em Inserir > Tabela, com cabeçalho azul, linhas em faixas e setas de filtro. A Tabela cresce com a linha nova e a fórmula =SOMA(Tabela1[Qtd]) usa o nome da coluna.",
    itens,
  };
}

// ---- excel/b-dinamica ----

function caixaMarcar(x: number, y: number, marcado: boolean): Item[] {
  const itens: Item[] = [{ t: "caixa", x, y, w: 16, h: 16, raio: 3, fundo: marcado ? COR.pri : COR.papel, borda: marcado ? COR.pri : COR.linha, esp: 1.5 }];
  if (marcado) itens.push({ t: "linha", pts: [[x + 3.5, y + 8.5], [x + 6.8, y + 11.8], [x + 12.5, y + 4.8]], cor: "#ffffff", esp: 2 });
  return itens;
}

function area(c: Caixa, nome: string, zona: string, ficha?: string): Item[] {
  const itens: Item[] = [
    { t: "caixa", ...c, raio: 6, fundo: COR.fundo, borda: COR.linha, esp: 1.2, zona },
    { t: "texto", x: c.x + 10, y: c.y + 8, w: c.w - 20, texto: nome, tam: 16, peso: 700, cor: COR.traco },
  ];
  if (ficha) {
    itens.push(
      { t: "caixa", x: c.x + 8, y: c.y + 40, w: c.w - 16, h: 32, raio: 5, fundo: COR.priSuave, borda: COR.pri },
      { t: "texto", x: c.x + 8, y: c.y + 40, w: c.w - 16, h: 32, texto: ficha, tam: 16, peso: 600, cor: COR.pri, alinh: "meio" },
    );
  } else itens.push({ t: "texto", x: c.x + 10, y: c.y + 40, w: c.w - 20, h: 32, texto: "(vazio)", tam: 16, cor: COR.suave, alinh: "meio" });
  return itens;
}

function dinamica(): Cena {
  const h = 420;
  const px = 16;
  const itens: Item[] = [
    cartaoBranco({ x: px, y: 16, w: 304, h: h - 32 }),
    { t: "texto", x: px + 14, y: 28, w: 276, texto: "Campos da Tabela Dinâmica", tam: 17, peso: 700 },
  ];
  ["Rua", "Tipo", "Qtd", "SKU"].forEach((campo, i) => {
    const y = 64 + i * 28;
    itens.push(...caixaMarcar(px + 16, y, i < 3), { t: "texto", x: px + 42, y: y - 3, w: 120, h: 22, texto: campo, tam: 16 });
  });
  itens.push({ t: "texto", x: px + 14, y: 180, w: 276, texto: "Arraste os campos entre as áreas:", tam: 16, cor: COR.suave });
  const w = 134;
  const alto = 90;
  const x1 = px + 14;
  const x2 = x1 + w + 8;
  const y1 = 208;
  const y2 = y1 + alto + 10;
  itens.push(
    ...area({ x: x1, y: y1, w, h: alto }, "Filtros", "filtros"),
    ...area({ x: x2, y: y1, w, h: alto }, "Colunas", "colunas", "Tipo"),
    ...area({ x: x1, y: y2, w, h: alto }, "Linhas", "linhas", "Rua"),
    ...area({ x: x2, y: y2, w, h: alto }, "Valores", "valores", "Soma de Qtd"),
  );
  const tx = 344;
  const ty = 84;
  const alt = 36;
  const tot = (v: string | number) => ({ texto: v, peso: 700 as const });
  itens.push(
    { t: "texto", x: tx, y: 28, w: 360, texto: "O resumo pronto", tam: 17, peso: 700 },
    { t: "texto", x: tx, y: 52, w: 360, texto: "Soma de Qtd, por rua e tipo", tam: 16, cor: COR.suave },
    {
      t: "tabela",
      x: tx,
      y: ty,
      larguras: [96, 84, 84, 96],
      alturas: alt,
      linhas: [
        ["Rua", "Entrada", "Saída", "Total"],
        ["A", 120, 40, tot(160)],
        ["B", 60, 10, tot(70)],
        [tot("Total"), tot(180), tot(50), tot(230)],
      ],
      cab: 1,
      alinh: ["esq", "dir", "dir", "dir"],
      fundoCab: COR.priSuave,
      corCab: COR.pri,
      borda: COR.linha,
      zonas: [{ nome: "resultado", de: [0, 0], ate: [3, 3] }],
    },
  );
  const ly = ty + 4 * alt + 24;
  const legenda: [string, string][] = [
    ["Linhas = Rua", "uma linha para cada rua"],
    ["Colunas = Tipo", "Entrada e Saída lado a lado"],
    ["Valores = Soma de Qtd", "os números somados"],
  ];
  legenda.forEach(([a, b], i) => {
    const y = ly + i * 46;
    itens.push(
      { t: "circulo", cx: tx + 6, cy: y + 10, r: 4, fundo: COR.pri },
      { t: "texto", x: tx + 18, y, w: 340, texto: a, tam: 16, peso: 700 },
      { t: "texto", x: tx + 18, y: y + 21, w: 340, texto: b, tam: 16, cor: COR.suave },
    );
  });
  return {
    chave: "excel/b-dinamica",
    h,
    fundo: COR.fundo,
    descricao: "O painel de campos da Tabela Dinâmica com Rua, Tipo e Qtd marcados e as quatro áreas: Filtros vazia, Colunas com Tipo, Linhas com Rua e Valores com Soma de Qtd. Ao lado, o resumo: rua A 120 de entrada, 40 de saída, 160 no total; rua B 60, 10 e 70; total 180, 50 e 230.",
    itens,
  };
}

// ---- excel/ex22-fluxo-atualizar ----

function fluxoAtualizar(): Cena {
  const h = 352;
  const w = 160;
  const alto = 160;
  const y = 74;
  const xs = [16, 192, 368, 544];
  const cartoes: [string, string, string][] = [
    ["Relatório do WMS", "O arquivo bruto chega todo dia.", "documento"],
    ["Etapas Aplicadas", "Tipos, filtros e colunas, na ordem.", "engrenagem"],
    ["Tabela tratada", "Fechar e Carregar: pronta na planilha.", "planilha"],
    ["Atualizar", "No dia seguinte, um clique refaz tudo.", "repetir"],
  ];
  const itens: Item[] = [];
  // what is set up once, and what is done every day
  itens.push(
    { t: "linha", pts: [[xs[0], 50], [xs[0], 42], [xs[2] + w, 42], [xs[2] + w, 50]], cor: COR.pri, esp: 1.5 },
    { t: "caixa", x: 192, y: 27, w: 160, h: 28, raio: 14, fundo: COR.fundo },
    { t: "texto", x: 192, y: 27, w: 160, h: 28, texto: "Monte uma vez", tam: 16, peso: 700, cor: COR.pri, alinh: "meio" },
    { t: "linha", pts: [[xs[3], 50], [xs[3], 42], [xs[3] + w, 42], [xs[3] + w, 50]], cor: COR.ok, esp: 1.5 },
    { t: "caixa", x: xs[3] + 30, y: 27, w: 100, h: 28, raio: 14, fundo: COR.fundo },
    { t: "texto", x: xs[3] + 30, y: 27, w: 100, h: 28, texto: "Todo dia", tam: 16, peso: 700, cor: COR.ok, alinh: "meio" },
  );
  cartoes.forEach(([titulo, texto, icone], i) => {
    const cor = i === 3 ? COR.ok : COR.pri;
    itens.push(
      { t: "caixa", x: xs[i], y, w, h: alto, raio: 8, fundo: COR.papel, borda: cor, esp: 1.5 },
      { t: "icone", nome: icone, x: xs[i] + (w - 28) / 2, y: y + 10, tam: 28, cor },
      { t: "texto", x: xs[i] + 6, y: y + 42, w: w - 12, h: 40, texto: titulo, tam: 16, peso: 700, alinh: "meio", quebra: true, entrelinha: 1.15 },
      { t: "texto", x: xs[i] + 8, y: y + 88, w: w - 16, texto, tam: 16, cor: COR.suave, alinh: "meio", quebra: true, entrelinha: 1.2 },
    );
    if (i < 3) itens.push(seta([[xs[i] + w + 2, y + alto / 2], [xs[i + 1] - 3, y + alto / 2]], COR.suave, 2));
  });
  // the loop back: the next file goes through the same steps
  const yv = y + alto + 36;
  const ini = xs[0] + w / 2;
  const fim = xs[3] + w / 2;
  itens.push(
    seta([[fim, y + alto + 4], [fim, yv], [ini, yv], [ini, y + alto + 6]], COR.ok, 2),
    { t: "caixa", x: 170, y: yv - 15, w: 380, h: 30, raio: 15, fundo: COR.fundo },
    { t: "texto", x: 170, y: yv - 15, w: 380, h: 30, texto: "Arquivo novo? Clique em Atualizar Tudo", tam: 16, peso: 600, cor: COR.ok, alinh: "meio" },
    {
      t: "texto",
      x: 40,
      y: yv + 26,
      w: 640,
      texto: "A receita fica guardada: cada arquivo novo passa pelas mesmas etapas, sem refazer nada à mão.",
      tam: 16,
      cor: COR.suave,
      alinh: "meio",
      quebra: true,
      entrelinha: 1.25,
    },
  );
  return {
    chave: "excel/ex22-fluxo-atualizar",
    h,
    fundo: COR.fundo,
    descricao: "O ciclo do Power Query: o relatório do WMS entra, as etapas aplicadas tratam os dados, a tabela tratada vai para a planilha e, no dia seguinte, Atualizar Tudo faz o arquivo novo passar pelas mesmas etapas.",
    itens,
  };
}

// ---- excel/b-curva-abc ----

/** Each SKU's share of the month's outflows, from the largest, summing to 100. */
const PARTES = [40, 25, 15, 5, 4, 3, 2, 2, 1, 1, 1, 1];

function curvaAbc(): Cena {
  const h = 432;
  const x0 = 84;
  const x1 = 636;
  const yTopo = 112;
  const yBase = 352;
  const escala = (yBase - yTopo) / 100;
  const vao = (x1 - x0) / PARTES.length;
  const yDe = (pct: number) => yBase - pct * escala;
  const acum = PARTES.map((_, i) => PARTES.slice(0, i + 1).reduce((a, b) => a + b, 0));
  const classe = (v: number) => (v <= 80 ? 0 : v <= 95 ? 1 : 2);
  const faixas: { zona: string; letra: string; texto: string; fundo: string; cor: string }[] = [
    { zona: "a", letra: "A", texto: "80% do total", fundo: COR.priSuave, cor: COR.pri },
    { zona: "b", letra: "B", texto: "mais 15%", fundo: COR.avisoSuave, cor: COR.aviso },
    { zona: "c", letra: "C", texto: "últimos 5%", fundo: COR.fundo2, cor: COR.suave },
  ];
  const itens: Item[] = [cartaoBranco({ x: 12, y: 12, w: LARGURA - 24, h: h - 24 })];
  faixas.forEach((f, k) => {
    const idx = PARTES.map((_, i) => i).filter((i) => classe(acum[i]) === k);
    const xa = x0 + idx[0] * vao;
    const wa = idx.length * vao;
    itens.push(
      // a gap between the bands, so that a tap in a band's middle is never a near miss
      { t: "caixa", x: xa + 2, y: 26, w: wa - 4, h: yBase - 26, fundo: f.fundo, zona: f.zona },
      { t: "texto", x: xa, y: 28, w: wa, texto: f.letra, tam: 22, peso: 700, cor: f.cor, alinh: "meio" },
      { t: "texto", x: xa + 2, y: 56, w: wa - 4, texto: `${idx.length} itens\n${f.texto}`, tam: 16, peso: 600, cor: f.cor, alinh: "meio", entrelinha: 1.2 },
    );
  });
  // the scale on the left, the limits of the classes on the right
  for (const v of [0, 50, 100]) {
    itens.push(
      { t: "linha", pts: [[x0, yDe(v)], [x1, yDe(v)]], cor: COR.linhaClara, esp: 1 },
      { t: "texto", x: 26, y: yDe(v) - 10, w: 52, h: 20, texto: `${v}%`, tam: 15, miudo: true, cor: COR.suave, alinh: "dir" },
    );
  }
  for (const v of [80, 95]) {
    itens.push(
      { t: "linha", pts: [[x0, yDe(v)], [x1 + 4, yDe(v)]], cor: COR.traco, esp: 1.2, tracejado: [5, 4] },
      { t: "texto", x: x1 + 8, y: yDe(v) - 10, w: 60, h: 20, texto: `${v}%`, tam: 16, peso: 700, cor: COR.traco },
    );
  }
  PARTES.forEach((v, i) => {
    const cx = x0 + (i + 0.5) * vao;
    itens.push({ t: "caixa", x: cx - 15, y: yDe(v), w: 30, h: v * escala, fundo: faixas[classe(acum[i])].cor });
  });
  const pts = acum.map((v, i) => [x0 + (i + 0.5) * vao, yDe(v)] as [number, number]);
  itens.push({ t: "linha", pts, cor: COR.erro, esp: 2.5 });
  for (const [cx, cy] of pts) itens.push({ t: "circulo", cx, cy, r: 3.5, fundo: COR.papel, borda: COR.erro, esp: 2 });
  itens.push(
    { t: "linha", pts: [[x0, yBase], [x1, yBase]], cor: COR.traco, esp: 1.5 },
    { t: "texto", x: x0, y: yBase + 6, w: x1 - x0, texto: "SKUs, do que mais sai para o que menos sai", tam: 16, cor: COR.suave, alinh: "meio" },
    { t: "caixa", x: 130, y: yBase + 40, w: 16, h: 12, fundo: COR.pri },
    { t: "texto", x: 152, y: yBase + 35, w: 200, h: 22, texto: "Saídas de cada SKU (%)", tam: 16 },
    { t: "linha", pts: [[390, yBase + 46], [414, yBase + 46]], cor: COR.erro, esp: 2.5 },
    { t: "circulo", cx: 402, cy: yBase + 46, r: 3.5, fundo: COR.papel, borda: COR.erro, esp: 2 },
    { t: "texto", x: 422, y: yBase + 35, w: 150, h: 22, texto: "% acumulado", tam: 16 },
  );
  return {
    chave: "excel/b-curva-abc",
    h,
    fundo: COR.fundo,
    descricao: "Gráfico da curva ABC: doze SKUs em barras, do que mais sai para o que menos sai, e a linha da porcentagem acumulada. A faixa A tem 3 itens e chega a 80%, a faixa B tem 4 itens e chega a 95%, e a faixa C tem os 5 itens restantes.",
    itens,
  };
}

export const EXCEL_3: readonly Cena[] = [tabelaExcel(), dinamica(), fluxoAtualizar(), curvaAbc()];
