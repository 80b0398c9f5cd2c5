// Pictures of the Excel lessons on Tables, pivot tables, Power Query and the ABC curve: a range
// above a Table, the four areas of a pivot table with its result, the refresh cycle, and the ABC
// chart with its bands. Kept apart from the folder's other scenes so each content unit owns its
// pictures. Drawn for the phone: text of 26 px and more, stacked.
import { COR, seta, TAM } from "../cena/pecas";
import { LARGURA, type Caixa, type Cena, type Item } from "../cena/tipos";

/**
 * The spread comes first and the style after it, so the caller supplies the geometry and the look
 * stays the same for each card built here.
 */
const cartaoBranco = (c: Caixa): Item => ({ t: "caixa", ...c, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true });

// ---- excel/b-tabela ----

const DADOS_TABELA: (string | number)[][] = [
  ["SKU-1001", "Fita adesiva", 40],
  ["SKU-1002", "Filme stretch", 12],
  ["SKU-1003", "Etiqueta térmica", 85],
];

/**
 * Draws the same data twice through one local helper, `painel`, which appends to the shared
 * `itens`; its `tabela` flag alone picks the plain-range look or the Table look. Keeping one
 * helper guarantees that both halves differ only in what the lesson compares.
 */
function tabelaExcel(): Cena {
  const larguras = [170, 260, 110];
  const largura = larguras.reduce((a, b) => a + b, 0);
  // header texts to the left, clear of the filter arrows
  const cab = ["SKU", "Descrição", "Qtd"].map((texto) => ({ texto, alinh: "esq" as const }));
  const alto = 46;
  // Must hold everything `painel` stacks below its `y`: the grid starts at 114 and takes 4 rows of
  // 46, ending at 298, the new row ends at 358, the formula at 410 and the caption at 448, which
  // leaves 16 px of margin. Another data row would need 46 px more here.
  const altoPainel = 464;
  const itens: Item[] = [];
  const painel = (y: number, titulo: string, cor: string, rotulo: string, tabela: boolean) => {
    const xt = (LARGURA - largura) / 2;
    const yt = y + 114;
    itens.push(cartaoBranco({ x: 16, y, w: LARGURA - 32, h: altoPainel }), { t: "texto", x: 16, y: y + 14, w: LARGURA - 32, h: 40, texto: titulo, tam: TAM.titulo, peso: 700, cor, alinh: "meio" });
    if (tabela) {
      itens.push(
        { t: "caixa", x: xt, y: y + 64, w: 150, h: 40, raio: 6, fundo: COR.priSuave, borda: COR.pri },
        { t: "texto", x: xt, y: y + 64, w: 150, h: 40, texto: rotulo, tam: TAM.texto, peso: 700, cor: COR.pri, alinh: "meio" },
      );
    } else itens.push({ t: "texto", x: xt, y: y + 64, w: 200, h: 40, texto: rotulo, tam: TAM.texto, cor: COR.suave });
    itens.push({
      t: "tabela",
      x: xt,
      y: yt,
      larguras,
      alturas: alto,
      linhas: [cab, ...DADOS_TABELA],
      cab: 1,
      tam: TAM.texto,
      folga: 12,
      alinh: ["esq", "esq", "dir"],
      fundoCab: tabela ? COR.pri : COR.papel,
      corCab: tabela ? "#ffffff" : COR.texto,
      zebra: tabela ? COR.priSuave : undefined,
      borda: tabela ? COR.pri : COR.linha,
    });
    // Only the Table version gets arrows. They are separate icons laid over the header, so their
    // place has to be worked out from the same `larguras` the grid uses.
    if (tabela) {
      // the filter arrows of the header
      let cx = xt;
      for (const w of larguras) {
        // Added before the push, so `cx` is the right edge of the current column. The 24 px icon
        // then starts 28 px back, leaving 4 px to the border, and the 11 px offset centres it in
        // the 46 px row.
        cx += w;
        itens.push({ t: "icone", nome: "seta-baixo", x: cx - 28, y: yt + 11, tam: 24, cor: "#ffffff", esp: 2.6 });
      }
    }
    // the new row that arrives tomorrow
    const yn = yt + 4 * alto + 10;
    // The dashed row sits 10 px under the grid, outside it in both panels; colour and wording tell
    // whether it counts. The plain formula stops at C4 because the header is row 1 and the three
    // SKUs fill rows 2 to 4, so the new row would be row 5.
    itens.push(
      { t: "caixa", x: xt, y: yn, w: largura, h: 50, raio: 6, fundo: tabela ? COR.okSuave : COR.erroSuave, borda: tabela ? COR.ok : COR.erro, esp: 1.5, tracejado: [6, 5] },
      { t: "texto", x: xt + 14, y: yn, w: largura - 28, h: 50, texto: tabela ? "Linha nova: entra sozinha" : "Linha nova: fica de fora", tam: TAM.texto, peso: 600, cor: tabela ? COR.ok : COR.erro },
      { t: "texto", x: 40, y: yn + 62, w: LARGURA - 80, h: 40, texto: tabela ? "=SOMA(Tabela1[Qtd])" : "=SOMA(C2:C4)", tam: TAM.texto, fonte: "mono", peso: 600, alinh: "meio" },
      { t: "texto", x: 40, y: yn + 104, w: LARGURA - 80, h: 36, texto: tabela ? "usa o nome da coluna e soma a linha nova" : "o intervalo não anda: a linha nova não entra", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
    );
  };
  painel(16, "Intervalo comum", COR.traco, "A1:C4", false);
  painel(16 + altoPainel + 16, "Tabela (Inserir > Tabela)", COR.pri, "Tabela1", true);
  return {
    chave: "excel/b-tabela",
    h: 16 + 2 * (altoPainel + 16),
    fundo: COR.fundo,
    descricao: "Em cima, um intervalo comum com três SKUs; embaixo, os mesmos dados como Tabela chamada Tabela1, criada em Inserir > Tabela, com cabeçalho azul, linhas em faixas e setas de filtro. A Tabela cresce com a linha nova e a fórmula =SOMA(Tabela1[Qtd]) usa o nome da coluna.",
    itens,
  };
}

// ---- excel/b-dinamica ----

function caixaMarcar(x: number, y: number, marcado: boolean): Item[] {
  // The tick's three points are offsets inside the 26 px box, so they have to be rescaled if the
  // box changes size.
  const itens: Item[] = [{ t: "caixa", x, y, w: 26, h: 26, raio: 4, fundo: marcado ? COR.pri : COR.papel, borda: marcado ? COR.pri : COR.linha, esp: 2 }];
  if (marcado) itens.push({ t: "linha", pts: [[x + 6, y + 13.5], [x + 11, y + 18.5], [x + 20, y + 7.5]], cor: "#ffffff", esp: 3 });
  return itens;
}

/**
 * Returns the area as a flat list for the caller to spread. `zona` goes on the outer box alone, so
 * the whole area answers to that name, not just the chip. Without `ficha` the same slot shows
 * "(vazio)", which keeps the four areas aligned.
 */
function area(c: Caixa, nome: string, zona: string, ficha?: string): Item[] {
  const itens: Item[] = [
    { t: "caixa", ...c, raio: 8, fundo: COR.fundo, borda: COR.linha, esp: 1.5, zona },
    { t: "texto", x: c.x + 14, y: c.y + 8, w: c.w - 28, h: 36, texto: nome, tam: TAM.texto, peso: 700, cor: COR.traco },
  ];
  if (ficha) {
    itens.push(
      { t: "caixa", x: c.x + 12, y: c.y + 52, w: c.w - 24, h: 48, raio: 6, fundo: COR.priSuave, borda: COR.pri },
      { t: "texto", x: c.x + 12, y: c.y + 52, w: c.w - 24, h: 48, texto: ficha, tam: TAM.texto, peso: 600, cor: COR.pri, alinh: "meio" },
    );
  } else itens.push({ t: "texto", x: c.x + 14, y: c.y + 52, w: c.w - 28, h: 48, texto: "(vazio)", tam: TAM.texto, cor: COR.suave, alinh: "meio" });
  return itens;
}

/**
 * Runs top to bottom: field list, the 2 by 2 grid of areas, then the result, whose start `ty` is
 * derived from the bottom of the grid. Changing `alto` therefore moves the summary and the scene
 * height together.
 */
function dinamica(): Cena {
  const itens: Item[] = [{ t: "texto", x: 16, y: 16, w: 688, h: 40, texto: "Campos da Tabela Dinâmica", tam: TAM.titulo, peso: 700 }];
  let x = 16;
  ["Rua", "Tipo", "Qtd", "SKU"].forEach((campo, i) => {
    // The first three fields are ticked because they are the ones placed in the areas below; SKU
    // is in none. The box at 71 (26 high) and the label at 64 (40 high) share the centre line y =
    // 84.
    itens.push(...caixaMarcar(x, 71, i < 3), { t: "texto", x: x + 36, y: 64, w: 100, h: 40, texto: campo, tam: TAM.texto });
    // Text is not measured here, so the step is an estimate: 36 for box and gap, 16 per letter and
    // 24 of spacing. "Rua" takes 108, which puts "Tipo" at x = 124.
    x += 36 + 24 + campo.length * 16;
  });
  itens.push({ t: "texto", x: 16, y: 114, w: 688, h: 36, texto: "Arraste os campos entre as áreas:", tam: TAM.texto, cor: COR.suave });
  const w = 336;
  const alto = 114;
  const [x1, x2] = [16, 16 + w + 16];
  const [y1, y2] = [160, 160 + alto + 16];
  itens.push(
    ...area({ x: x1, y: y1, w, h: alto }, "Filtros", "filtros"),
    ...area({ x: x2, y: y1, w, h: alto }, "Colunas", "colunas", "Tipo"),
    ...area({ x: x1, y: y2, w, h: alto }, "Linhas", "linhas", "Rua"),
    ...area({ x: x2, y: y2, w, h: alto }, "Valores", "valores", "Soma de Qtd"),
  );
  const ty = y2 + alto + 28;
  const larguras = [150, 170, 150, 150];
  // `as const` keeps 700 as a literal type instead of widening it to `number`.
  const tot = (v: string | number) => ({ texto: v, peso: 700 as const });
  // The totals are typed in, not computed: 120 + 40 = 160, 60 + 10 = 70, and down the columns 180,
  // 50 and 230. Changing one figure means changing its row total, its column total, the grand
  // total and the spoken numbers in `descricao`. The zone runs from cell [0, 0] to [3, 3], so it
  // covers the whole grid, header and totals included.
  itens.push(
    { t: "texto", x: 16, y: ty, w: 688, h: 40, texto: "O resumo pronto", tam: TAM.titulo, peso: 700 },
    { t: "texto", x: 16, y: ty + 42, w: 688, h: 36, texto: "Soma de Qtd, por rua e tipo", tam: TAM.texto, cor: COR.suave },
    {
      t: "tabela",
      x: (LARGURA - larguras.reduce((a, b) => a + b, 0)) / 2,
      y: ty + 90,
      larguras,
      alturas: 50,
      linhas: [
        ["Rua", "Entrada", "Saída", "Total"],
        ["A", 120, 40, tot(160)],
        ["B", 60, 10, tot(70)],
        [tot("Total"), tot(180), tot(50), tot(230)],
      ],
      cab: 1,
      tam: TAM.texto,
      folga: 12,
      alinh: ["esq", "dir", "dir", "dir"],
      fundoCab: COR.priSuave,
      corCab: COR.pri,
      borda: COR.linha,
      zonas: [{ nome: "resultado", de: [0, 0], ate: [3, 3] }],
    },
  );
  return {
    chave: "excel/b-dinamica",
    h: ty + 90 + 4 * 50 + 16,
    fundo: COR.fundo,
    descricao: "O painel de campos da Tabela Dinâmica com Rua, Tipo e Qtd marcados e as quatro áreas: Filtros vazia, Colunas com Tipo, Linhas com Rua e Valores com Soma de Qtd. Embaixo, o resumo: rua A 120 de entrada, 40 de saída, 160 no total; rua B 60, 10 e 70; total 180, 50 e 230.",
    itens,
  };
}

// ---- excel/ex22-fluxo-atualizar ----

function fluxoAtualizar(): Cena {
  const w = 620;
  const alto = 104;
  const ys = [60, 200, 340, 500];
  const cartoes: [string, string, string][] = [
    ["Relatório do WMS", "O arquivo bruto chega todo dia.", "documento"],
    ["Etapas Aplicadas", "Tipos, filtros e colunas, na ordem.", "engrenagem"],
    ["Tabela tratada", "Fechar e Carregar leva à planilha.", "planilha"],
    ["Atualizar", "Um clique refaz tudo.", "repetir"],
  ];
  const itens: Item[] = [{ t: "texto", x: 16, y: 16, w: 400, h: 36, texto: "Monte uma vez", tam: TAM.texto, peso: 700, cor: COR.pri }];
  cartoes.forEach(([titulo, texto, icone], i) => {
    // Green marks the daily part: this last card, its label and the loop arrow share it, while the
    // one-time steps stay blue.
    const cor = i === 3 ? COR.ok : COR.pri;
    const y = ys[i];
    itens.push(
      { t: "caixa", x: 16, y, w, h: alto, raio: 10, fundo: COR.papel, borda: cor, esp: 2 },
      { t: "icone", nome: icone, x: 34, y: y + (alto - 40) / 2, tam: 40, cor },
      { t: "texto", x: 92, y: y + 12, w: w - 96, h: 38, texto: titulo, tam: TAM.titulo, peso: 700 },
      { t: "texto", x: 92, y: y + 54, w: w - 96, h: 36, texto, tam: TAM.texto, cor: COR.suave },
    );
    // The last card has no next top, so without the guard `ys[i + 1]` would be undefined and the
    // arrow's end NaN. The arrow runs down the card's middle, x = 16 + 620 / 2 = 326, with 4 px
    // free at both ends.
    if (i < 3) itens.push(seta([[326, y + alto + 4], [326, ys[i + 1] - 4]], COR.suave, 2.5));
  });
  itens.push({ t: "texto", x: 346, y: 454, w: 300, h: 36, texto: "Todo dia", tam: TAM.texto, peso: 700, cor: COR.ok });
  // the loop back: the next file goes through the same steps
  const meio = (i: number) => ys[i] + alto / 2;
  // `w + 20` is the cards' right edge (636). The arrow leaves the fourth card at mid-height, y =
  // 552, goes out to x = 684, climbs to y = 112 and returns to the first card, its tip stopping 6
  // px short of the edge.
  itens.push(
    seta([[w + 20, meio(3)], [684, meio(3)], [684, meio(0)], [w + 22, meio(0)]], COR.ok, 2.5),
    { t: "texto", x: 16, y: 624, w: 688, h: 36, texto: "Arquivo novo? Clique em Atualizar Tudo.", tam: TAM.texto, peso: 600, cor: COR.ok },
    { t: "texto", x: 16, y: 664, w: 688, texto: "A receita fica guardada: cada arquivo novo\npassa pelas mesmas etapas.", tam: TAM.texto, cor: COR.suave, entrelinha: 1.25 },
  );
  return {
    chave: "excel/ex22-fluxo-atualizar",
    h: 750,
    fundo: COR.fundo,
    descricao: "O ciclo do Power Query, de cima para baixo: o relatório do WMS entra, as etapas aplicadas tratam os dados, a tabela tratada vai para a planilha e, no dia seguinte, Atualizar Tudo faz o arquivo novo passar pelas mesmas etapas.",
    itens,
  };
}

// ---- excel/b-curva-abc ----

/** Each SKU's share of the month's outflows, from the largest, summing to 100. */
const PARTES = [40, 25, 15, 5, 4, 3, 2, 2, 1, 1, 1, 1];

/**
 * Bars, curve, band widths and item counts are all derived from `PARTES` through `acum` and
 * `classe`. The band percentages, the limit lines and `descricao` are fixed text or numbers, so a
 * new set of shares means checking those by hand.
 */
function curvaAbc(): Cena {
  const h = 660;
  const x0 = 96;
  const x1 = 620;
  const yTopo = 170;
  const yBase = 500;
  // Pixels per percentage point: 330 / 100 = 3.3. `yDe` subtracts because y grows downwards, so 0%
  // lies at 500, 80% at 236 and 100% at 170.
  const escala = (yBase - yTopo) / 100;
  const vao = (x1 - x0) / PARTES.length;
  const yDe = (pct: number) => yBase - pct * escala;
  // Running totals: 40, 65, 80, 85, 89, 92, 94, 96, 97, 98, 99, 100. Whole-number shares keep the
  // sums exact, which matters because the third one lands right on a class limit.
  const acum = PARTES.map((_, i) => PARTES.slice(0, i + 1).reduce((a, b) => a + b, 0));
  // Limits are inclusive and the result indexes `faixas`, so that array must stay in A, B, C
  // order. The SKU at 80 is still A and the one at 94 is B, giving 3, 4 and 5 items.
  const classe = (v: number) => (v <= 80 ? 0 : v <= 95 ? 1 : 2);
  const faixas: { zona: string; letra: string; texto: string; fundo: string; cor: string }[] = [
    { zona: "a", letra: "A", texto: "80%", fundo: COR.priSuave, cor: COR.pri },
    { zona: "b", letra: "B", texto: "+15%", fundo: COR.avisoSuave, cor: COR.aviso },
    { zona: "c", letra: "C", texto: "+5%", fundo: COR.fundo2, cor: COR.suave },
  ];
  const itens: Item[] = [cartaoBranco({ x: 12, y: 12, w: LARGURA - 24, h: h - 24 })];
  faixas.forEach((f, k) => {
    // The running total never falls, so the indexes of one class are always neighbours and a first
    // index plus a count describe the band. Each class needs at least one SKU: with none, `idx[0]`
    // is undefined and the band's x becomes NaN.
    const idx = PARTES.map((_, i) => i).filter((i) => classe(acum[i]) === k);
    const xa = x0 + idx[0] * vao;
    const wa = idx.length * vao;
    itens.push(
      // a gap between the bands, so that a tap in a band's middle is never a near miss
      { t: "caixa", x: xa + 3, y: 24, w: wa - 6, h: yBase - 24, fundo: f.fundo, zona: f.zona },
      { t: "texto", x: xa, y: 28, w: wa, h: 44, texto: f.letra, tam: TAM.grande, peso: 700, cor: f.cor, alinh: "meio" },
      { t: "texto", x: xa + 3, y: 74, w: wa - 6, texto: `${idx.length} itens\n${f.texto}`, tam: TAM.texto, peso: 600, cor: f.cor, alinh: "meio", entrelinha: 1.2 },
    );
  });
  // the scale on the left, the limits of the classes on the right
  for (const v of [0, 50, 100]) {
    itens.push(
      { t: "linha", pts: [[x0, yDe(v)], [x1, yDe(v)]], cor: COR.linhaClara, esp: 1 },
      { t: "texto", x: 20, y: yDe(v) - 15, w: 68, h: 30, texto: `${v}%`, tam: TAM.miudo, miudo: true, cor: COR.suave, alinh: "dir" },
    );
  }
  // These repeat the limits in `classe` and must change with them. They are labelled on the side
  // opposite the scale because 95% and 100% are only 16.5 px apart, less than the height of a
  // label.
  for (const v of [80, 95]) {
    itens.push(
      { t: "linha", pts: [[x0, yDe(v)], [x1 + 4, yDe(v)]], cor: COR.traco, esp: 1.5, tracejado: [6, 5] },
      { t: "texto", x: x1 + 8, y: yDe(v) - 17, w: 80, h: 34, texto: `${v}%`, tam: TAM.texto, peso: 700, cor: COR.traco },
    );
  }
  PARTES.forEach((v, i) => {
    const cx = x0 + (i + 0.5) * vao;
    // The bar shows the SKU's own share but takes its colour from the running total. The first one
    // is 40 × 3.3 = 132 px tall, from 368 down to the base line at 500.
    itens.push({ t: "caixa", x: cx - 13, y: yDe(v), w: 26, h: v * escala, fundo: faixas[classe(acum[i])].cor });
  });
  // Uses the same column centres as the bars, so each point stands over its SKU; the first point
  // touches the top of its bar, since both are 40%.
  const pts = acum.map((v, i) => [x0 + (i + 0.5) * vao, yDe(v)] as [number, number]);
  itens.push({ t: "linha", pts, cor: COR.erro, esp: 3 });
  for (const [cx, cy] of pts) itens.push({ t: "circulo", cx, cy, r: 4.5, fundo: COR.papel, borda: COR.erro, esp: 2.5 });
  const ly = yBase + 58;
  itens.push(
    { t: "linha", pts: [[x0, yBase], [x1, yBase]], cor: COR.traco, esp: 2 },
    { t: "texto", x: 24, y: yBase + 8, w: 672, h: 36, texto: "SKUs, do que mais sai ao que menos sai", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
    { t: "caixa", x: 96, y: ly + 10, w: 22, h: 16, fundo: COR.pri },
    { t: "texto", x: 130, y: ly, w: 240, h: 36, texto: "Saídas (%)", tam: TAM.texto },
    { t: "linha", pts: [[380, ly + 18], [416, ly + 18]], cor: COR.erro, esp: 3 },
    { t: "circulo", cx: 398, cy: ly + 18, r: 4.5, fundo: COR.papel, borda: COR.erro, esp: 2.5 },
    { t: "texto", x: 428, y: ly, w: 240, h: 36, texto: "% acumulado", tam: TAM.texto },
  );
  return {
    chave: "excel/b-curva-abc",
    h,
    fundo: COR.fundo,
    descricao: "Gráfico da curva ABC: doze SKUs em barras, do que mais sai para o que menos sai, e a linha da porcentagem acumulada. A faixa A tem 3 itens e chega a 80%, a faixa B tem 4 itens e chega a 95%, e a faixa C tem os 5 itens restantes.",
    itens,
  };
}

/**
 * The scenes are built once, when the module loads, and shared as a read-only list.
 */
export const EXCEL_3: readonly Cena[] = [tabelaExcel(), dinamica(), fluxoAtualizar(), curvaAbc()];
