// Pictures of the later CAD modules: one drawing in four layers, the layer manager and the
// linetypes; the parts of a dimension, four scales and the two kinds of text. Drawn for the
// phone: one column, text of 26 px and more (the manager's column captions are small print).
import { COR, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { CAD, COLUNA, areaCad, ladrilho, painelCad } from "./cad-comum";
import { CAD_2_PLANTAS } from "./cad-2-plantas";

// ---- one drawing, four layers ----

/** The contents of each layer, drawn in the box (x, y) of width w and height h. */
function conteudoCamada(nome: string, x: number, y: number, w: number, h: number): Item[] {
  // Coordinates are fractions of the box or small offsets from its edges, so the art follows the
  // box it is given. The examples below use the size camadas() passes: x 330, width 350, height
  // 98.
  switch (nome) {
    case "paredes":
      // One open polyline: it starts at 55% of the bottom wall, goes round the left, top and right
      // sides and stops at 75%, which leaves a doorway of 70 px. The second line is an inner wall
      // that reaches 45% of the way down.
      return [
        { t: "linha", pts: [[x + w * 0.55, y + h], [x, y + h], [x, y], [x + w, y], [x + w, y + h], [x + w * 0.75, y + h]], cor: CAD.traco, esp: 3 },
        { t: "linha", pts: [[x + w * 0.7, y], [x + w * 0.7, y + h * 0.45]], cor: CAD.traco, esp: 3 },
      ];
    case "estantes":
      // Racks repeat every third of the height and are a sixth deep, so the space between two
      // equals one rack: about 16 px each at height 98. The last ends near y + 88, still inside
      // the box.
      return [0, 1, 2].map((i): Item => ({ t: "caixa", x: x + 12, y: y + 6 + i * (h / 3), w: w * 0.62, h: h / 6, borda: CAD.amarelo, esp: 2.5 }));
    case "eletrica": {
      const cy = y + h * 0.4;
      // Lamp centres at 12%, 38% and 64% of the width: x 372, 463 and 554. The circles, the
      // strokes and the start of the wire all use this list.
      const xs = [0.12, 0.38, 0.64].map((f) => x + w * f);
      // Each stroke reaches 8 px both ways from the centre, about 11.3 px along the diagonal, so
      // it just meets the ring of radius 11. The dashed wire leaves the right edge of the first
      // lamp, passes through the others at the same height, then drops at 90% of the width onto
      // the top of the filled box, which is centred on it.
      return [
        ...xs.map((cx): Item => ({ t: "circulo", cx, cy, r: 11, borda: CAD.vermelho, esp: 2.5 })),
        ...xs.map((cx): Item => ({ t: "linha", pts: [[cx - 8, cy - 8], [cx + 8, cy + 8]], cor: CAD.vermelho, esp: 2 })),
        { t: "linha", pts: [[xs[0] + 11, cy], [x + w * 0.9, cy], [x + w * 0.9, y + h - 14]], cor: CAD.vermelho, esp: 2, tracejado: [7, 5] },
        { t: "caixa", x: x + w * 0.9 - 12, y: y + h - 14, w: 24, h: 14, fundo: CAD.vermelho },
      ];
    }
    // Serves the "cotas" layer, and any name without a case of its own ends up here as well.
    default: {
      // a horizontal dimension with its text above, and a vertical one with its text on the left
      const fim = x + w * 0.66;
      // The vertical dimension stands 14 px inside the right edge, at x 666, which leaves room for
      // its arrowheads.
      const vx = x + w - 14;
      // The first text is centred over the horizontal line because its box has the same start and
      // width. The second is right-aligned to end 14 px before the vertical line, and its 36 px
      // box is centred on y + 53, the middle of a line that runs from y + 8 to y + 98.
      return [
        { t: "texto", x, y: y - 4, w: fim - x, h: 36, texto: "30,00", tam: TAM.texto, peso: 700, cor: CAD.verde, alinh: "meio" },
        { t: "linha", pts: [[x, y + 40], [fim, y + 40]], cor: CAD.verde, esp: 2, seta: "ambas" },
        { t: "linha", pts: [[x, y + 28], [x, y + 52]], cor: CAD.verde, esp: 1.5 },
        { t: "linha", pts: [[fim, y + 28], [fim, y + 52]], cor: CAD.verde, esp: 1.5 },
        { t: "linha", pts: [[vx, y + 8], [vx, y + h]], cor: CAD.verde, esp: 2, seta: "ambas" },
        { t: "texto", x: vx - 110, y: y + (h + 8) / 2 - 18, w: 96, h: 36, texto: "18,00", tam: TAM.texto, peso: 700, cor: CAD.verde, alinh: "dir" },
      ];
    }
  }
}

function camadas(): Cena {
  // The first field does two jobs: it names the zone of the panel and selects the art in
  // conteudoCamada, so renaming one means renaming its case too. The colour here fills only the
  // swatch. The art picks its own colour, and the two have to agree.
  const lista: [string, string, string][] = [
    ["paredes", "PAREDES", CAD.traco],
    ["estantes", "ESTANTES", CAD.amarelo],
    ["eletrica", "ELETRICA", CAD.vermelho],
    ["cotas", "COTAS", CAD.verde],
  ];
  // Panels repeat every 158 px, at y 110, 268, 426 and 584, below the two heading lines.
  const [y0, alto, vao] = [110, 130, 28];
  const itens: Item[] = [
    { t: "texto", x: COLUNA.x, y: 14, w: COLUNA.w, h: 40, texto: "Um desenho, quatro camadas", tam: TAM.titulo, peso: 700, cor: COR.texto },
    { t: "texto", x: COLUNA.x, y: 56, w: COLUNA.w, h: 36, texto: "Cada tipo de objeto na sua camada, com a sua cor", tam: TAM.texto, cor: COR.suave },
  ];
  lista.forEach(([zona, nome, cor], i) => {
    const y = y0 + i * (alto + vao);
    // The art box keeps 16 px clear above and below, so it is 98 px high in a panel of 130, and it
    // spans x 330 to 680. The swatch and the name are both centred on the panel's half height.
    itens.push(
      { t: "caixa", x: COLUNA.x, y, w: COLUNA.w, h: alto, raio: 10, fundo: CAD.fundo, borda: "#55606f", esp: 1.5, zona },
      { t: "caixa", x: COLUNA.xt, y: y + alto / 2 - 14, w: 28, h: 28, raio: 4, fundo: cor },
      { t: "texto", x: COLUNA.xt + 42, y: y + alto / 2 - 20, w: 230, h: 40, texto: nome, tam: TAM.titulo, peso: 700, fonte: "mono", cor: "#ffffff" },
      ...conteudoCamada(zona, 330, y + 16, 350, alto - 32),
    );
  });
  // 110 + 4 × 158, less the trailing gap of 28, plus a margin of 16, makes 730. A further layer
  // adds its own 158.
  return {
    chave: "cad/c6-camadas",
    h: y0 + lista.length * (alto + vao) - vao + 16,
    fundo: COR.fundo,
    descricao: "Quatro quadros escuros, um embaixo do outro, um por camada do mesmo desenho: PAREDES em branco, ESTANTES em amarelo, ELETRICA em vermelho com luminárias e um quadro de luz, e COTAS em verde com as medidas 30,00 e 18,00.",
    itens,
  };
}

// ---- the layer manager ----

function gerenciador(): Cena {
  // The three flags are independent of one another, and each drives its own icon column. atual may
  // be left out, which counts as not current. One row carries it, since a drawing has a single
  // current layer.
  const linhas: { nome: string; ligada: boolean; congelada: boolean; bloqueada: boolean; cor: string; tipo: string; atual?: boolean }[] = [
    { nome: "0", ligada: true, congelada: false, bloqueada: false, cor: "#f2f4f8", tipo: "Continuous" },
    { nome: "PAREDES", ligada: true, congelada: false, bloqueada: true, cor: "#f2f4f8", tipo: "Continuous" },
    { nome: "ESTANTES", ligada: true, congelada: false, bloqueada: false, cor: "#f5c400", tipo: "Continuous", atual: true },
    { nome: "ELETRICA", ligada: true, congelada: true, bloqueada: false, cor: "#e03131", tipo: "HIDDEN" },
    { nome: "COTAS", ligada: false, congelada: false, bloqueada: false, cor: "#2f9e44", tipo: "Continuous" },
  ];
  const topo = 64;
  const cab = 62;
  const alt = 56;
  // The caption band plus the rows: 62 + 5 × 56 = 342. The column strips use it as their height,
  // so they end exactly where the last row does, at y 406.
  const total = cab + linhas.length * alt;
  const h = topo + total + 16;
  const itens: Item[] = [
    { t: "caixa", x: 4, y: 4, w: LARGURA - 8, h: h - 8, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "caminho", d: `M4 52V10a6 6 0 0 1 6-6H${LARGURA - 10}a6 6 0 0 1 6 6V52Z`, fundo: "#3d4654", borda: "none" },
    { t: "texto", x: 20, y: 4, w: 680, h: 48, texto: "Gerenciador de propriedades de camada", tam: TAM.texto, peso: 600, cor: "#ffffff" },
  ];
  // columns: status, name, then the five zoned columns, drawn apart so a tap near an edge has one meaning;
  // their captions are small print, a little wider than their columns
  const cols: { zona?: string; rot: string; x: number; w: number }[] = [
    { rot: "", x: 10, w: 30 },
    { rot: "Nome", x: 44, w: 132 },
    { zona: "col-ligada", rot: "Ligada", x: 182, w: 76 },
    { zona: "col-congelada", rot: "Congelada", x: 273, w: 114 },
    { zona: "col-bloqueada", rot: "Bloqueada", x: 402, w: 112 },
    { zona: "col-cor", rot: "Cor", x: 529, w: 44 },
    { zona: "col-tipo", rot: "Tipo de\nlinha", x: 588, w: 124 },
  ];
  // Columns are addressed by position: 2 on, 3 frozen, 4 locked, 5 colour, and 6 read directly for
  // the linetype. Inserting or reordering an entry in cols means renumbering these calls. For
  // example, meioCol(2) is 182 + 38 = 220, so its 32 px icon spans 204 to 236.
  const meioCol = (k: number) => cols[k].x + cols[k].w / 2;
  for (const c of cols) {
    // The strips are pushed before the rows, so that the highlight, icons and text lie over them.
    // The first two columns have no zona, so it is undefined there.
    itens.push({ t: "caixa", x: c.x, y: topo, w: c.w, h: total, raio: 4, fundo: COR.fundo2, borda: "none", zona: c.zona });
    // Captions stick out 7 px on each side. With 15 px between the zoned columns, that leaves 1 px
    // between neighbouring captions, so there is no room to widen them further. The status column
    // has an empty caption and gets no text.
    if (c.rot) itens.push({ t: "texto", x: c.x - 7, y: topo, w: c.w + 14, h: cab, texto: c.rot, tam: TAM.miudo, miudo: true, peso: 700, cor: COR.suave, alinh: c.zona ? "meio" : "esq", entrelinha: 1.2 });
  }
  linhas.forEach((l, i) => {
    // Rows start at y 126 and repeat every 56 px, so the fifth runs from 350 to 406.
    const y = topo + cab + i * alt;
    const meio = y + alt / 2;
    // The highlight goes in before the row's icons and text so that it does not cover them. At 10%
    // opacity the column strips still show through, and it reaches from the first column's left
    // edge to the last one's right edge, x 10 to 712.
    if (l.atual) itens.push({ t: "caixa", x: 10, y: y + 3, w: 702, h: alt - 6, raio: 4, fundo: "rgba(31,79,216,0.10)" });
    if (l.atual) itens.push({ t: "icone", nome: "check", x: 13, y: meio - 12, tam: 24, cor: COR.ok, esp: 2.8 });
    itens.push({ t: "texto", x: 47, y, w: 128, h: alt, texto: l.nome, tam: TAM.texto, peso: l.atual ? 700 : 500, fonte: "mono", cor: COR.texto });
    // on: a lit or dark bulb
    itens.push({ t: "icone", nome: "lampada", x: meioCol(2) - 16, y: meio - 16, tam: 32, cor: l.ligada ? "#d4a000" : COR.fraco, esp: 2 });
    // frozen: a snowflake, thawed: a sun
    const cx = meioCol(3);
    // Three lines through one centre, turned by 0, 60 and 120 degrees, make the six arms of the
    // snowflake. Each line extends both ways, so angles from 180 up would only repeat them.
    if (l.congelada)
      itens.push(
        ...[0, 60, 120].map((a): Item => {
          // Math.cos and Math.sin take radians. At 60 degrees the line runs from about 7 px left
          // and 12 px above the centre to 7 px right and 12 px below.
          const r = (a * Math.PI) / 180;
          return { t: "linha", pts: [[cx - 14 * Math.cos(r), meio - 14 * Math.sin(r)], [cx + 14 * Math.cos(r), meio + 14 * Math.sin(r)]], cor: "#1c7ed6", esp: 2.5 };
        }),
      );
    else itens.push({ t: "icone", nome: "sol", x: cx - 16, y: meio - 16, tam: 32, cor: "#d4a000", esp: 2 });
    // locked: a closed padlock, else one drawn faint
    itens.push({ t: "icone", nome: "cadeado", x: meioCol(4) - 16, y: meio - 16, tam: 32, cor: l.bloqueada ? COR.texto : COR.fraco, esp: l.bloqueada ? 2.4 : 1.5 });
    // The swatch shows the layer's own colour with a neutral border, which keeps the near-white
    // ones visible on the pale strip. The linetype is in small print because its column is only
    // 124 px wide.
    itens.push(
      { t: "caixa", x: meioCol(5) - 12, y: meio - 12, w: 24, h: 24, raio: 3, fundo: l.cor, borda: COR.traco, esp: 1 },
      { t: "texto", x: cols[6].x + 3, y, w: cols[6].w - 4, h: alt, texto: l.tipo, tam: TAM.miudo, miudo: true, cor: COR.texto },
    );
  });
  return {
    chave: "cad/c6-gerenciador",
    h,
    fundo: COR.fundo,
    descricao: "Gerenciador de propriedades de camada com as camadas 0, PAREDES (bloqueada), ESTANTES (atual), ELETRICA (congelada, tipo HIDDEN) e COTAS (desligada), e as colunas Ligada, Congelada, Bloqueada, Cor e Tipo de linha.",
    itens,
  };
}

// ---- linetypes ----

function tiposLinha(): Cena {
  // The third field is the dash pattern, a dash and a gap. Undefined means a solid line for
  // CONTINUOUS. For CENTER it means the pattern is built piece by piece below, since a pair cannot
  // describe dash, gap, dot, gap.
  const tipos: [string, string, readonly [number, number] | undefined, string][] = [
    ["CONTINUOUS", "Contínua: o que se vê", undefined, CAD.traco],
    ["HIDDEN", "Tracejada: o que fica escondido", [16, 9], CAD.amarelo],
    ["CENTER", "Traço e ponto: eixos e centros", undefined, CAD.vermelho],
  ];
  const passo = 124;
  const y0 = 80;
  // The lineweight section starts where a fourth sample would: 80 + 3 × 124 = 452. The height
  // hangs on it as well, so adding a linetype moves everything below and stretches the panel.
  const yE = y0 + tipos.length * passo;
  const h = yE + 150;
  const itens: Item[] = [...painelCad(16, h - 32, "Tipos de linha")];
  tipos.forEach(([nome, uso, traco, cor], i) => {
    const y = y0 + i * passo;
    // The sample line runs 90 px under the top of its block, below the name and its use, which
    // take the first 72 px, and 34 px before the next block.
    const yl = y + 90;
    itens.push(
      { t: "texto", x: COLUNA.xt, y, w: COLUNA.wt, h: 36, texto: nome, tam: TAM.texto, peso: 700, fonte: "mono", cor: "#ffffff" },
      { t: "texto", x: COLUNA.xt, y: y + 36, w: COLUNA.wt, h: 36, texto: uso, tam: TAM.texto, cor: CAD.apagado },
    );
    // The choice rests on the name itself. Under another name this entry would take the other
    // branch and, having no pattern, come out as a solid line.
    if (nome === "CENTER") {
      // long dash, gap, dot, gap
      for (let x = COLUNA.xt; x < 680; x += 64) {
        // One period is 64 px: a dash of 42, a gap of 8, a dot of 5 and a gap of 9. The last dash
        // is cut at 680 so that the sample ends level with the others.
        itens.push({ t: "linha", pts: [[x, yl], [Math.min(x + 42, 680), yl]], cor, esp: 3 });
        // A dot is dropped whole rather than cut. It is drawn only when x + 54 is below 680, so at
        // whole-pixel positions it ends at 680 at the latest.
        if (x + 54 < 680) itens.push({ t: "linha", pts: [[x + 50, yl], [x + 55, yl]], cor, esp: 3 });
      }
    } else itens.push({ t: "linha", pts: [[COLUNA.xt, yl], [680, yl]], cor, esp: 3, tracejado: traco });
  });
  // two lineweights side by side, each named under it
  itens.push(
    { t: "texto", x: COLUNA.xt, y: yE, w: COLUNA.wt, h: 36, texto: "Espessuras", tam: TAM.texto, peso: 700, cor: "#ffffff" },
    { t: "linha", pts: [[COLUNA.xt, yE + 60], [330, yE + 60]], cor: CAD.traco, esp: 1.5 },
    { t: "linha", pts: [[390, yE + 60], [680, yE + 60]], cor: CAD.traco, esp: 5 },
    { t: "texto", x: COLUNA.xt, y: yE + 74, w: 290, h: 36, texto: "0,25 mm", tam: TAM.texto, cor: CAD.apagado },
    { t: "texto", x: 390, y: yE + 74, w: 290, h: 36, texto: "0,50 mm", tam: TAM.texto, cor: CAD.apagado },
  );
  return {
    chave: "cad/c6-tipos-linha",
    h,
    fundo: COR.fundo,
    descricao: "Amostras de tipos de linha, uma embaixo da outra: CONTINUOUS para o que se vê, HIDDEN tracejada para o que fica escondido, CENTER em traço e ponto para eixos, e duas espessuras, 0,25 mm e 0,50 mm.",
    itens,
  };
}

// ---- the parts of a dimension ----

function cotas(): Cena {
  const h = 380;
  // x0 and x1 are the ends of the wall and also where the extension lines stand and the arrow tips
  // touch, so the dimension always measures the wall as drawn. The text 4800 is fixed and is not
  // worked out from these 520 px.
  const x0 = 100;
  const x1 = 620;
  const yCota = 190;
  const yParede = 296;
  // Extension lines run from y 286, 10 px off the wall, to y 168, 22 px past the dimension line.
  // Only the left arrow and the right extension line have zones. The line's zone covers x 180 to
  // 520, 34 px after the arrow's zone ends, and y 180 to 200, 14 px below the text's, so no two
  // overlap.
  const itens: Item[] = [
    ...areaCad({ x: 0, y: 0, w: LARGURA, h }),
    { t: "texto", x: 24, y: 18, w: 600, h: 40, texto: "As partes de uma cota", tam: TAM.titulo, peso: 700, cor: "#ffffff" },
    // the wall being measured
    { t: "caixa", x: x0, y: yParede, w: x1 - x0, h: 30, fundo: "#3b4452", borda: CAD.traco, esp: 2.5 },
    // extension lines, leaving a small gap above the wall, and running a little past the dimension line
    { t: "linha", pts: [[x0, yParede - 10], [x0, yCota - 22]], cor: CAD.verde, esp: 2.5 },
    { t: "linha", pts: [[x1, yParede - 10], [x1, yCota - 22]], cor: CAD.verde, esp: 2.5 },
    // the dimension line with an arrow at each end
    { t: "linha", pts: [[x0, yCota], [x1, yCota]], cor: CAD.verde, esp: 2.5 },
    { t: "linha", pts: [[x0 + 36, yCota - 12], [x0, yCota], [x0 + 36, yCota + 12]], fechada: true, cor: CAD.verde, fundo: CAD.verde, esp: 1 },
    { t: "linha", pts: [[x1 - 36, yCota - 12], [x1, yCota], [x1 - 36, yCota + 12]], fechada: true, cor: CAD.verde, fundo: CAD.verde, esp: 1 },
    { t: "texto", x: 280, y: yCota - 66, w: 160, h: 42, texto: "4800", tam: 40, peso: 700, cor: CAD.verde, alinh: "meio" },
    // the zones, apart from one another: an arrow, the middle of the dimension line, its text and one extension line
    { t: "zona", x: x0 - 10, y: yCota - 20, w: 56, h: 40, zona: "seta" },
    { t: "zona", x: x1 - 30, y: yCota + 22, w: 60, h: yParede - yCota - 32, zona: "extensao" },
    { t: "zona", x: x0 + 80, y: yCota - 10, w: x1 - x0 - 180, h: 20, zona: "linha-cota" },
    { t: "zona", x: 280, y: yCota - 66, w: 160, h: 42, zona: "texto" },
  ];
  return {
    chave: "cad/c7-cotas",
    h,
    fundo: CAD.fundo,
    descricao: "Uma parede com a cota 4800 em cima: as duas linhas de extensão saem da parede, a linha de cota corre entre elas com uma seta em cada ponta, e o texto 4800 fica sobre a linha de cota.",
    itens,
  };
}

// ---- four scales ----

function escalas(): Cena {
  // The label and the divisor are separate fields: the text shows the first, while the bar's
  // length is worked out from the second, so they have to match.
  const lista: [string, string, number, string][] = [
    ["1-50", "1:50", 50, "Uma sala, com os móveis"],
    ["1-100", "1:100", 100, "A planta de um prédio"],
    ["1-200", "1:200", 200, "Um armazém inteiro"],
    ["1-500", "1:500", 500, "Um terreno e os acessos"],
  ];
  // Cards repeat every 148 px, at y 110, 258, 406 and 554.
  const [y0, alto, vao] = [110, 120, 28];
  const itens: Item[] = [
    { t: "texto", x: COLUNA.x, y: 14, w: COLUNA.w, h: 40, texto: "A mesma parede de 5 m em quatro escalas", tam: TAM.titulo, peso: 700, cor: COR.texto },
    { t: "texto", x: COLUNA.x, y: 56, w: COLUNA.w, h: 36, texto: "Quanto maior o número, menor o desenho no papel", tam: TAM.texto, cor: COR.suave },
  ];
  lista.forEach(([zona, rot, esc, uso], i) => {
    const y = y0 + i * (alto + vao);
    // 5 m on paper at this scale, 5 px a millimetre: 100 mm at 1:50, 10 mm at 1:500
    const largura = (5000 / esc) * 5;
    // The bars come out at 500, 250, 125 and 50 px. The "5 m" label is placed 14 px after the end
    // of its bar, so it moves left as the bar shrinks. A divisor below 50 would need a smaller
    // factor: 25 gives 1000 px.
    itens.push(
      ladrilho({ x: COLUNA.x, y, w: COLUNA.w, h: alto, zona, cor: COR.pri }),
      { t: "texto", x: COLUNA.xt, y: y + 10, w: 130, h: 46, texto: rot, tam: TAM.grande, peso: 700, fonte: "mono", cor: COR.pri },
      { t: "texto", x: 176, y: y + 14, w: 500, h: 38, texto: uso, tam: TAM.texto, cor: COR.suave },
      { t: "caixa", x: COLUNA.xt, y: y + 76, w: largura, h: 18, fundo: COR.traco },
      { t: "texto", x: COLUNA.xt + largura + 14, y: y + 66, w: 80, h: 38, texto: "5 m", tam: TAM.texto, peso: 600, cor: COR.texto },
    );
  });
  // Here the sum is 110 + 4 × 148 − 28 + 16 = 690.
  return {
    chave: "cad/c7-escala",
    h: y0 + lista.length * (alto + vao) - vao + 16,
    fundo: COR.fundo,
    descricao: "Quatro cartões, um embaixo do outro, com as escalas 1:50, 1:100, 1:200 e 1:500, cada um com uma barra que mostra o tamanho de uma parede de 5 m no papel, que encolhe à medida que o número da escala cresce.",
    itens,
  };
}

// ---- single-line and paragraph text ----

function texto(): Cena {
  const a1 = 210;
  // The second panel starts 16 px below the end of the first, at y 242, so a change to a1 moves
  // everything in the lower half.
  const y2 = 16 + a1 + 16;
  const a2 = 258;
  const itens: Item[] = [...painelCad(16, a1, [{ texto: "TEXT", fonte: "mono" }], "uma linha, um objeto")];
  // three single-line texts, each its own object (a grip at its insertion point)
  [40, 264, 488].forEach((x, i) => {
    // Texts are 190 px wide and start 224 px apart, so they stay 34 px clear of each other and
    // read as separate objects. The grip is a 12 px square centred on the text's left edge,
    // directly under its box.
    itens.push(
      { t: "texto", x, y: 16 + 120, w: 190, h: 46, texto: `DOCA ${i + 1}`, tam: TAM.grande, peso: 700, fonte: "mono", cor: CAD.amarelo },
      { t: "caixa", x: x - 6, y: 16 + 166, w: 12, h: 12, fundo: CAD.azul },
    );
  });
  // One text item holds the whole paragraph and wraps to the frame's width less 16 px on each
  // side, in contrast to the three items above. The dashed frame has a fixed height of 134 px and
  // does not follow the text, so longer wording needs a taller frame and a larger a2.
  itens.push(
    ...painelCad(y2, a2, [{ texto: "MTEXT", fonte: "mono" }], "um parágrafo, com quebra"),
    { t: "caixa", x: COLUNA.xt, y: y2 + 104, w: COLUNA.wt, h: 134, borda: CAD.azul, esp: 1.5, tracejado: [7, 5] },
    {
      t: "texto",
      x: COLUNA.xt + 16,
      y: y2 + 118,
      w: COLUNA.wt - 32,
      texto: "OBSERVAÇÕES: manter o corredor de 3,00 m livre. Conferir as medidas no local antes de montar as estantes.",
      tam: TAM.texto,
      cor: CAD.texto,
      quebra: true,
      entrelinha: 1.3,
    },
  );
  return {
    chave: "cad/c7-texto",
    h: y2 + a2 + 16,
    fundo: COR.fundo,
    descricao: "Em cima, três textos de uma linha, DOCA 1, DOCA 2 e DOCA 3, cada um um objeto; embaixo, um parágrafo de observações numa caixa, que quebra as linhas sozinho.",
    itens,
  };
}

/**
 * The scenes are built as the module loads, and the imported ones follow the six made here. The
 * spread reads CAD_2_PLANTAS at that moment, so that module must not import this one back, or the
 * array might not exist yet.
 */
export const CAD_2: readonly Cena[] = [camadas(), gerenciador(), tiposLinha(), cotas(), escalas(), texto(), ...CAD_2_PLANTAS];
