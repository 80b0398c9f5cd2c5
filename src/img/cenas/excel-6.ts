// Pictures of the charts and auditing lessons: four charts with the question each answers, and a
// small sheet whose total shows the arrows of Rastrear Precedentes. Drawn for the phone: one
// chart per row, text of 26 px and more.
import { COR, seta, TAM } from "../cena/pecas";
import { LARGURA, type Caixa, type Celula, type Cena, type Item } from "../cena/tipos";

/**
 * Builds each picture as plain data: a scene function fills one array of items at absolute pixel
 * coordinates and returns it with a key, a height, a background and a description in words. In the
 * charts scene, a card helper gives back both its frame and the plotting box, and the bars, points
 * and slices are then scaled into that box from percentages. The sheet scene works from lists of
 * column widths and row heights, so that frames, targets and the arrow land on the table's cells.
 * Both scenes are built once, when the module loads.
 */
const AZUL = "#2f6dff";

// ---- excel/b-graficos ----

/** A chart card: the chart's name and what it answers on the left, the plotting box on the right. */
function cartaoGrafico(c: Caixa, nome: string, responde: string, zona: string): { itens: Item[]; area: Caixa } {
  // The plotting box starts 340 px in, clear of the text that ends at 24 + 290 = 314, and keeps 24
  // px free on the other three sides. A card 184 high therefore leaves 136 px for plotting.
  return {
    itens: [
      { t: "caixa", ...c, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true, zona },
      { t: "texto", x: c.x + 24, y: c.y + 22, w: 290, h: 40, texto: nome, tam: 30, peso: 700, cor: COR.pri },
      { t: "texto", x: c.x + 24, y: c.y + 70, w: 290, texto: responde, tam: TAM.texto, cor: COR.suave, entrelinha: 1.25 },
    ],
    area: { x: c.x + 340, y: c.y + 24, w: c.w - 364, h: c.h - 48 },
  };
}

/** Columns standing on the bottom of `a`, heights in percent of its height. */
function colunas(a: Caixa, alturas: readonly number[], cor: (i: number) => string): Item[] {
  // Each bar gets an equal slot and fills 56% of it, so 22% stays empty on either side. The Pareto
  // code repeats this slot width to centre its points, so the two must stay equal.
  const vao = a.w / alturas.length;
  const larg = vao * 0.56;
  // Since y grows downwards, a bar's top is the bottom edge minus its height. In a box 136 high,
  // 90 gives a bar of 122.4 px that starts 13.6 px below the top. Values above 100 would stick out
  // of the box.
  return [
    ...alturas.map((v, i): Item => ({ t: "caixa", x: a.x + i * vao + (vao - larg) / 2, y: a.y + a.h - (v * a.h) / 100, w: larg, h: (v * a.h) / 100, fundo: cor(i), raio: 2 })),
    { t: "linha", pts: [[a.x, a.y + a.h], [a.x + a.w, a.y + a.h]], cor: COR.traco, esp: 1.5 },
  ];
}

/** A slice of a pie, from angle a to b in degrees clockwise from twelve o'clock. */
function fatia(cx: number, cy: number, r: number, a: number, b: number, cor: string): Item {
  // Sine for x and minus cosine for y put 0 degrees at the top and turn clockwise: 0 gives (cx, cy
  // - r) and 90 gives (cx + r, cy).
  const p = (g: number) => [cx + r * Math.sin((g * Math.PI) / 180), cy - r * Math.cos((g * Math.PI) / 180)].map((v) => v.toFixed(2)).join(" ");
  // The large-arc flag must be 1 for spans over 180 degrees, or the shorter way round is drawn; at
  // exactly 180 both arcs are equal. A single slice of 360 degrees would not show, because its arc
  // would start and end on the same point.
  return { t: "caminho", d: `M${cx} ${cy}L${p(a)}A${r} ${r} 0 ${b - a > 180 ? 1 : 0} 1 ${p(b)}Z`, fundo: cor, borda: COR.papel, esp: 2 };
}

function graficos(): Cena {
  const alto = 184;
  // Cards repeat every 184 + 14 = 198 px, so the fourth starts at 610 and ends at 794.
  const c = (i: number): Caixa => ({ x: 16, y: 16 + i * (alto + 14), w: LARGURA - 32, h: alto });
  const itens: Item[] = [];

  const col = cartaoGrafico(c(0), "Colunas", "Comparam\ncategorias", "colunas");
  itens.push(...col.itens, ...colunas(col.area, [62, 90, 45, 74], (i) => (i === 1 ? COR.pri : "#9db4ef")));

  const lin = cartaoGrafico(c(1), "Linhas", "Mostram a evolução\nno tempo", "linha");
  const dias = [40, 52, 46, 66, 60, 78, 70, 88];
  // Eight values have seven gaps between them, which puts the first and last points on the box's
  // edges. A single value would divide by zero.
  const passo = lin.area.w / (dias.length - 1);
  const pts = dias.map((v, i) => [lin.area.x + i * passo, lin.area.y + lin.area.h - (v * lin.area.h) / 100] as [number, number]);
  itens.push(
    ...lin.itens,
    { t: "linha", pts: [[lin.area.x, lin.area.y + lin.area.h], [lin.area.x + lin.area.w, lin.area.y + lin.area.h]], cor: COR.traco, esp: 2 },
    { t: "linha", pts, cor: COR.pri, esp: 3.5 },
    ...pts.map(([cx, cy]): Item => ({ t: "circulo", cx, cy, r: 5, fundo: COR.papel, borda: COR.pri, esp: 2.5 })),
  );

  const piz = cartaoGrafico(c(2), "Pizza", "Parte do todo,\naté 5 fatias", "pizza");
  const r = 62;
  const cx = piz.area.x + r;
  const cy = piz.area.y + piz.area.h / 2;
  // The shares must add up to 100 for the pie to close, and each label repeats its number by hand.
  const partes: [number, string, string][] = [
    [50, COR.pri, "A 50%"],
    [30, "#6f92ea", "B 30%"],
    [20, "#b9cbf5", "C 20%"],
  ];
  // Running start angle, at 3.6 degrees per percent: the slices cover 0 to 180, 180 to 288 and 288
  // to 360.
  let ang = 0;
  itens.push(...piz.itens);
  partes.forEach(([v, cor, rot], i) => {
    // Legend rows are 36 px high, starting 52 px above the pie's centre. The 20 px swatch is
    // pushed down 8 px to sit in the middle of its row.
    itens.push(
      fatia(cx, cy, r, ang, ang + v * 3.6, cor),
      { t: "caixa", x: cx + r + 22, y: cy - 52 + i * 36 + 8, w: 20, h: 20, raio: 4, fundo: cor },
      { t: "texto", x: cx + r + 50, y: cy - 52 + i * 36, w: 110, h: 36, texto: rot, tam: TAM.texto },
    );
    ang += v * 3.6;
  });

  const par = cartaoGrafico(c(3), "Pareto", "Mostra o que\npesa mais", "pareto");
  // Kept in falling order and adding up to 100, so the bars and the running total can share one
  // percent scale.
  const causas = [48, 30, 12, 6, 4];
  const a = par.area;
  const vao = a.w / causas.length;
  let acum = 0;
  // The callback adds to acum as it goes, so it relies on map visiting the causes in order: 48,
  // 78, 90, 96, 100. Adding 0.5 to the index puts each point over the middle of its bar.
  const linhaAcum = causas.map((v, i) => {
    acum += v;
    return [a.x + (i + 0.5) * vao, a.y + a.h - (acum * a.h) / 100] as [number, number];
  });
  const y80 = a.y + a.h - 0.8 * a.h;
  itens.push(
    ...par.itens,
    ...colunas(a, causas, (i) => (i < 2 ? COR.pri : "#9db4ef")),
    { t: "linha", pts: [[a.x, y80], [a.x + a.w, y80]], cor: COR.traco, esp: 1.5, tracejado: [6, 5] },
    { t: "texto", x: a.x - 70, y: y80 - 15, w: 62, h: 30, texto: "80%", tam: TAM.miudo, miudo: true, peso: 700, cor: COR.traco, alinh: "dir" },
    { t: "linha", pts: linhaAcum, cor: COR.erro, esp: 3 },
    ...linhaAcum.map(([px, py]): Item => ({ t: "circulo", cx: px, cy: py, r: 4.5, fundo: COR.papel, borda: COR.erro, esp: 2.5 })),
  );

  return {
    chave: "excel/b-graficos",
    h: 16 + 4 * (alto + 14) + 2,
    fundo: COR.fundo,
    descricao: "Quatro cartões, um embaixo do outro: colunas comparam categorias; linhas mostram a evolução no tempo; pizza mostra a parte do todo, com até 5 fatias (A 50%, B 30%, C 20%); Pareto mostra o que pesa mais, com colunas em ordem, a linha acumulada e a marca de 80%.",
    itens,
  };
}

// ---- excel/b-auditoria ----

function auditoria(): Cena {
  const itens: Item[] = [];

  // the ribbon group with the lit button
  const botoes: [string, number, boolean][] = [
    ["Rastrear Precedentes", 316, true],
    ["Rastrear Dependentes", 316, false],
  ];
  itens.push(
    { t: "caixa", x: 16, y: 16, w: LARGURA - 32, h: 138, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "texto", x: 36, y: 26, w: 640, h: 36, texto: "Fórmulas > Auditoria de Fórmulas", tam: TAM.texto, peso: 600, cor: COR.suave },
  );
  let bx = 36;
  for (const [rot, w, ativo] of botoes) {
    itens.push(
      { t: "caixa", x: bx, y: 74, w, h: 60, raio: 8, fundo: ativo ? COR.priSuave : COR.papel, borda: ativo ? COR.pri : COR.linha, esp: ativo ? 2.5 : 1 },
      { t: "texto", x: bx, y: 74, w, h: 60, texto: rot, tam: TAM.texto, peso: ativo ? 700 : 500, cor: ativo ? COR.pri : COR.texto, alinh: "meio" },
    );
    bx += w + 16;
  }

  // formula bar
  const fy = 170;
  itens.push(
    { t: "caixa", x: 16, y: fy, w: 100, h: 52, raio: 4, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: 16, y: fy, w: 100, h: 52, texto: "D2", tam: TAM.texto, peso: 600, alinh: "meio" },
    { t: "texto", x: 120, y: fy, w: 44, h: 52, texto: "fx", tam: TAM.texto, italico: true, cor: COR.suave, alinh: "meio" },
    { t: "caixa", x: 168, y: fy, w: LARGURA - 184, h: 52, raio: 4, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: 184, y: fy, w: 500, h: 52, texto: "=B2*C2", tam: TAM.texto, fonte: "mono", peso: 600 },
  );

  // the grid: row numbers, letters, a header and two rows
  const gx = 16;
  const gy = 238;
  // Index 0 is the strip of row numbers, so column A is index 1. In the heights, 0 is the letters,
  // 1 the header and 2 the row of D2, which is taller to leave room for the arrow below its
  // numbers.
  const larguras = [44, 176, 136, 156, 176];
  const alturas = [36, 50, 68, 50];
  const miudo = (texto: string | number): Celula => ({ texto, alinh: "meio", cor: COR.suave, fundo: COR.fundo2, tam: TAM.miudo, miudo: true });
  const cab = (texto: string): Celula => ({ texto, peso: 700 });
  // The amounts are typed as text, not calculated: 40 x 12,50 = 500,00 and 12 x 8,00 = 96,00 must
  // be kept right by hand.
  itens.push({
    t: "tabela",
    x: gx,
    y: gy,
    larguras,
    alturas,
    linhas: [
      [miudo(""), miudo("A"), miudo("B"), miudo("C"), miudo("D")],
      [miudo(1), cab("SKU"), cab("Qtd"), cab("Custo"), cab("Valor")],
      [miudo(2), "SKU-1001", { texto: 40, alinh: "dir" }, { texto: "12,50", alinh: "dir" }, { texto: "500,00", alinh: "dir", peso: 700 }],
      [miudo(3), "SKU-1002", { texto: 12, alinh: "dir" }, { texto: "8,00", alinh: "dir" }, { texto: "96,00", alinh: "dir" }],
    ],
    tam: TAM.texto,
    folga: 12,
    borda: COR.linhaClara,
    fundo: COR.papel,
  });
  // each cell of row 2 is a target, inset so that neighbours never touch
  const ry = gy + alturas[0] + alturas[1];
  const alto2 = alturas[2];
  let x = gx + larguras[0];
  ["a2", "b2", "c2", "d2"].forEach((zona, i) => {
    // Insetting by 4 px on each side leaves 8 px between neighbours, while x still advances by the
    // full column width.
    itens.push({ t: "zona", x: x + 4, y: ry + 4, w: larguras[i + 1] - 8, h: alto2 - 8, zona });
    x += larguras[i + 1];
  });
  // the arrow the program draws: a dot in the precedents, a frame around them, an arrow to D2
  const xb = gx + larguras[0] + larguras[1];
  const xd = xb + larguras[2] + larguras[3];
  // the arrow runs under the numbers, so both stay readable
  const meio = ry + alto2 - 10;
  // One frame spans B2 and C2 together. The arrow starts 30 px inside B2, where it meets the dot
  // of radius 7 centred at 24, and ends 48 px inside D2.
  itens.push(
    { t: "caixa", x: xb + 2, y: ry + 2, w: larguras[2] + larguras[3] - 4, h: alto2 - 4, borda: AZUL, esp: 3 },
    { t: "circulo", cx: xb + 24, cy: meio, r: 7, fundo: AZUL },
    seta([[xb + 30, meio], [xd + 48, meio]], AZUL, 3),
    { t: "caixa", x: xd + 1, y: ry + 1, w: larguras[4] - 2, h: alto2 - 2, borda: COR.ok, esp: 3 },
  );

  const ty = gy + alturas.reduce((a, b) => a + b, 0) + 20;
  itens.push(
    { t: "texto", x: 16, y: ty, w: LARGURA - 32, texto: "As setas azuis saem de quem\nalimenta D2: B2 e C2.", tam: TAM.texto, peso: 600, alinh: "meio", entrelinha: 1.25 },
    { t: "texto", x: 16, y: ty + 80, w: LARGURA - 32, h: 36, texto: "A2 não entra na conta: fica sem seta.", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
  );

  // The last line of text ends at ty + 116, so 132 leaves a 16 px margin at the foot.
  return {
    chave: "excel/b-auditoria",
    h: ty + 132,
    fundo: COR.fundo,
    descricao: "O grupo Auditoria de Fórmulas com o botão Rastrear Precedentes aceso; a célula D2 com =B2*C2 e as setas azuis que saem de B2 e C2, emolduradas, até D2; A2 fica sem seta.",
    itens,
  };
}

export const EXCEL_6: readonly Cena[] = [graficos(), auditoria()];
