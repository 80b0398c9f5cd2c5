// Pictures of the charts and auditing lessons: four charts with the question each answers, and a
// small sheet whose total shows the arrows of Rastrear Precedentes.
import { COR, seta } from "../cena/pecas";
import { LARGURA, type Caixa, type Celula, type Cena, type Item } from "../cena/tipos";

const AZUL = "#2f6dff";

// ---- excel/b-graficos ----

/** A chart card: the chart's name, what it answers and the plotting box below. */
function cartaoGrafico(c: Caixa, nome: string, responde: string, zona: string): { itens: Item[]; area: Caixa } {
  return {
    itens: [
      { t: "caixa", ...c, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true, zona },
      { t: "texto", x: c.x + 16, y: c.y + 12, w: c.w - 32, h: 26, texto: nome, tam: 20, peso: 700, cor: COR.pri },
      { t: "texto", x: c.x + 16, y: c.y + 40, w: c.w - 32, h: 22, texto: responde, tam: 16, cor: COR.suave },
    ],
    area: { x: c.x + 24, y: c.y + 76, w: c.w - 48, h: c.h - 96 },
  };
}

/** Columns standing on the bottom of `a`, heights in percent of its height. */
function colunas(a: Caixa, alturas: readonly number[], cor: (i: number) => string): Item[] {
  const vao = a.w / alturas.length;
  const larg = vao * 0.56;
  return [
    ...alturas.map((v, i): Item => ({ t: "caixa", x: a.x + i * vao + (vao - larg) / 2, y: a.y + a.h - (v * a.h) / 100, w: larg, h: (v * a.h) / 100, fundo: cor(i), raio: 2 })),
    { t: "linha", pts: [[a.x, a.y + a.h], [a.x + a.w, a.y + a.h]], cor: COR.traco, esp: 1.5 },
  ];
}

/** A slice of a pie, from angle a to b in degrees clockwise from twelve o'clock. */
function fatia(cx: number, cy: number, r: number, a: number, b: number, cor: string): Item {
  const p = (g: number) => [cx + r * Math.sin((g * Math.PI) / 180), cy - r * Math.cos((g * Math.PI) / 180)].map((v) => v.toFixed(2)).join(" ");
  return { t: "caminho", d: `M${cx} ${cy}L${p(a)}A${r} ${r} 0 ${b - a > 180 ? 1 : 0} 1 ${p(b)}Z`, fundo: cor, borda: COR.papel, esp: 2 };
}

function graficos(): Cena {
  const h = 560;
  const w = 336;
  const alto = 256;
  const [x1, x2] = [16, LARGURA - 16 - w];
  const [y1, y2] = [16, 16 + alto + 16];
  const itens: Item[] = [];

  const col = cartaoGrafico({ x: x1, y: y1, w, h: alto }, "Colunas", "Comparam categorias", "colunas");
  itens.push(...col.itens, ...colunas(col.area, [62, 90, 45, 74], (i) => (i === 1 ? COR.pri : "#9db4ef")));

  const lin = cartaoGrafico({ x: x2, y: y1, w, h: alto }, "Linhas", "Mostram a evolução no tempo", "linha");
  const dias = [40, 52, 46, 66, 60, 78, 70, 88];
  const passo = lin.area.w / (dias.length - 1);
  const pts = dias.map((v, i) => [lin.area.x + i * passo, lin.area.y + lin.area.h - (v * lin.area.h) / 100] as [number, number]);
  itens.push(
    ...lin.itens,
    { t: "linha", pts: [[lin.area.x, lin.area.y + lin.area.h], [lin.area.x + lin.area.w, lin.area.y + lin.area.h]], cor: COR.traco, esp: 1.5 },
    { t: "linha", pts, cor: COR.pri, esp: 3 },
    ...pts.map(([cx, cy]): Item => ({ t: "circulo", cx, cy, r: 4, fundo: COR.papel, borda: COR.pri, esp: 2 })),
  );

  const piz = cartaoGrafico({ x: x1, y: y2, w, h: alto }, "Pizza", "Parte do todo, até 5 fatias", "pizza");
  const cx = piz.area.x + 84;
  const cy = piz.area.y + piz.area.h / 2;
  const r = 70;
  const partes: [number, string, string][] = [
    [50, COR.pri, "Rua A 50%"],
    [30, "#6f92ea", "Rua B 30%"],
    [20, "#b9cbf5", "Rua C 20%"],
  ];
  let ang = 0;
  itens.push(...piz.itens);
  partes.forEach(([v, cor, rot], i) => {
    itens.push(
      fatia(cx, cy, r, ang, ang + v * 3.6, cor),
      { t: "caixa", x: cx + r + 28, y: cy - 44 + i * 32, w: 16, h: 16, raio: 3, fundo: cor },
      { t: "texto", x: cx + r + 52, y: cy - 48 + i * 32, w: 120, h: 24, texto: rot, tam: 16 },
    );
    ang += v * 3.6;
  });

  const par = cartaoGrafico({ x: x2, y: y2, w, h: alto }, "Pareto", "Mostra o que pesa mais", "pareto");
  const causas = [48, 30, 12, 6, 4];
  const a = par.area;
  const vao = a.w / causas.length;
  let acum = 0;
  const linhaAcum = causas.map((v, i) => {
    acum += v;
    return [a.x + (i + 0.5) * vao, a.y + a.h - (acum * a.h) / 100] as [number, number];
  });
  const y80 = a.y + a.h - 0.8 * a.h;
  itens.push(
    ...par.itens,
    ...colunas(a, causas, (i) => (i < 2 ? COR.pri : "#9db4ef")),
    { t: "linha", pts: [[a.x, y80], [a.x + a.w, y80]], cor: COR.traco, esp: 1.2, tracejado: [5, 4] },
    { t: "texto", x: a.x + a.w - 48, y: y80 - 22, w: 48, h: 20, texto: "80%", tam: 16, peso: 700, cor: COR.traco, alinh: "dir" },
    { t: "linha", pts: linhaAcum, cor: COR.erro, esp: 2.5 },
    ...linhaAcum.map(([px, py]): Item => ({ t: "circulo", cx: px, cy: py, r: 3.5, fundo: COR.papel, borda: COR.erro, esp: 2 })),
  );

  return {
    chave: "excel/b-graficos",
    h,
    fundo: COR.fundo,
    descricao: "Quatro cartões: colunas comparam categorias; linhas mostram a evolução no tempo; pizza mostra a parte do todo, com até 5 fatias (Rua A 50%, Rua B 30%, Rua C 20%); Pareto mostra o que pesa mais, com colunas em ordem, a linha acumulada e a marca de 80%.",
    itens,
  };
}

// ---- excel/b-auditoria ----

function auditoria(): Cena {
  const h = 436;
  const itens: Item[] = [];

  // the ribbon group with the lit button
  const botoes: [string, number, boolean][] = [
    ["Rastrear Precedentes", 206, true],
    ["Rastrear Dependentes", 206, false],
    ["Mostrar Fórmulas", 172, false],
  ];
  itens.push(
    { t: "caixa", x: 16, y: 16, w: LARGURA - 32, h: 100, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "texto", x: 32, y: 24, w: 400, h: 24, texto: "Fórmulas > Auditoria de Fórmulas", tam: 16, peso: 600, cor: COR.suave },
  );
  let bx = 32;
  for (const [rot, w, ativo] of botoes) {
    itens.push(
      { t: "caixa", x: bx, y: 56, w, h: 44, raio: 6, fundo: ativo ? COR.priSuave : COR.papel, borda: ativo ? COR.pri : COR.linha, esp: ativo ? 2 : 1 },
      { t: "texto", x: bx, y: 56, w, h: 44, texto: rot, tam: 16, peso: ativo ? 700 : 500, cor: ativo ? COR.pri : COR.texto, alinh: "meio" },
    );
    bx += w + 14;
  }

  // formula bar
  const fy = 132;
  itens.push(
    { t: "caixa", x: 16, y: fy, w: 80, h: 34, raio: 3, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: 16, y: fy, w: 80, h: 34, texto: "D2", tam: 17, peso: 600, alinh: "meio" },
    { t: "texto", x: 100, y: fy, w: 30, h: 34, texto: "fx", tam: 17, italico: true, cor: COR.suave, alinh: "meio" },
    { t: "caixa", x: 134, y: fy, w: LARGURA - 150, h: 34, raio: 3, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: 146, y: fy, w: 400, h: 34, texto: "=B2*C2", tam: 18, fonte: "mono", peso: 600 },
  );

  // the grid: row numbers, letters, a header and two rows
  const gx = 16;
  const gy = 182;
  const larguras = [40, 178, 146, 146, 178];
  const alturas = [28, 36, 56, 44];
  const miudo = (texto: string | number): Celula => ({ texto, alinh: "meio", cor: COR.suave, fundo: COR.fundo2, tam: 15, miudo: true });
  const cab = (texto: string): Celula => ({ texto, peso: 700 });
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
    borda: COR.linhaClara,
    fundo: COR.papel,
  });
  // each cell of row 2 is a target, inset so that neighbours never touch
  const ry = gy + 28 + 36;
  let x = gx + larguras[0];
  ["a2", "b2", "c2", "d2"].forEach((zona, i) => {
    itens.push({ t: "zona", x: x + 4, y: ry + 4, w: larguras[i + 1] - 8, h: 56 - 8, zona });
    x += larguras[i + 1];
  });
  // the arrow Excel draws: a dot in the precedents, a frame around them, an arrow to D2
  const xb = gx + larguras[0] + larguras[1];
  const xd = xb + larguras[2] + larguras[3];
  // the arrow runs under the numbers, so both stay readable
  const meio = ry + 44;
  itens.push(
    { t: "caixa", x: xb + 2, y: ry + 2, w: larguras[2] + larguras[3] - 4, h: 52, borda: AZUL, esp: 2.5 },
    { t: "circulo", cx: xb + 22, cy: meio, r: 6, fundo: AZUL },
    seta([[xb + 28, meio], [xd + 40, meio]], AZUL, 2.5),
    { t: "caixa", x: xd + 1, y: ry + 1, w: larguras[4] - 2, h: 54, borda: COR.ok, esp: 2.5 },
  );

  itens.push(
    { t: "texto", x: 32, y: gy + 184, w: LARGURA - 64, texto: "As setas azuis saem de quem alimenta D2: B2 e C2.", tam: 17, peso: 600, alinh: "meio" },
    { t: "texto", x: 32, y: gy + 214, w: LARGURA - 64, texto: "A2 não entra na conta, por isso fica sem seta.", tam: 16, cor: COR.suave, alinh: "meio" },
  );

  return {
    chave: "excel/b-auditoria",
    h,
    fundo: COR.fundo,
    descricao: "O grupo Auditoria de Fórmulas com o botão Rastrear Precedentes aceso; a célula D2 com =B2*C2 e as setas azuis que saem de B2 e C2, emolduradas, até D2; A2 fica sem seta.",
    itens,
  };
}

export const EXCEL_6: readonly Cena[] = [graficos(), auditoria()];
