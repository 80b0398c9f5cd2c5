// Pictures of coordinates and drawing: a rectangle typed on the command line, the X and Y
// plane, the three kinds of coordinate, the drawing commands, the polyline and OSNAP.
// The rectangle and the polyline are drawn for the phone, stacked; the others keep the zone
// rectangles content relies on, with their text as large as the boxes allow.
import { alturaTexto, COR, emPct, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { CAD, COLUNA, areaCad, ladrilho, painelCad } from "./cad-comum";

// ---- a rectangle typed with relative coordinates ----

/** One entry of the board's history: its question in grey and the answer typed in yellow; a long question takes two lines. */
const conversa: readonly (readonly [string, string])[] = [
  ["Digite um comando:", "L"],
  ["LINE  Especifique o primeiro ponto:", "0,0"],
  ["Especifique o próximo ponto:", "@300,0"],
  ["Especifique o próximo ponto ou\n[Fechar/Desfazer]:", "@0,150"],
  ["Especifique o próximo ponto ou\n[Fechar/Desfazer]:", "@-300,0"],
  ["Especifique o próximo ponto ou\n[Fechar/Desfazer]:", "C"],
];

/**
 * Builds the picture from the top down, each block placed from the end of the one before, so a
 * longer conversation pushes the drawing down and makes the picture taller by itself.
 */
function retangulo(): Cena {
  const lh = alturaTexto(1, TAM.texto);
  // Counts drawn lines, not entries: the six questions take 9 lines, because three of them hold a
  // line break. At 33.8 px a line the panel comes to 384.2, rounded up to 385; the rounding also
  // keeps the picture's height a whole number, as a scene requires.
  const linhas = conversa.reduce((n, [p]) => n + p.split("\n").length, 0);
  // the board's command line: its title bar, then one question and answer after another
  const a1 = Math.ceil(52 + 14 + linhas * lh + 14);
  const itens: Item[] = [
    { t: "caixa", x: COLUNA.x, y: 16, w: COLUNA.w, h: a1, raio: 10, fundo: CAD.barra, borda: "#55606f" },
    { t: "caminho", d: `M${COLUNA.x} 68V26a10 10 0 0 1 10-10H${COLUNA.x + COLUNA.w - 10}a10 10 0 0 1 10 10V68Z`, fundo: CAD.fundo2, borda: "none" },
    { t: "icone", nome: "compasso", x: COLUNA.xt - 4, y: 26, tam: 32, cor: "#ffffff" },
    { t: "texto", x: COLUNA.xt + 38, y: 22, w: 400, h: 40, texto: "Prancheta", tam: TAM.texto, peso: 700, cor: "#ffffff" },
  ];
  // Top of the first line, 82: the panel's offset, its 52 px title bar and 14 px of padding. The
  // sum for a1 uses the same 52 and 14, so change them together.
  let y = 16 + 52 + 14;
  for (const [pergunta, resposta] of conversa) {
    const partes = pergunta.split("\n");
    partes.forEach((p, k) => {
      // The answer follows the last part of its question, so a two-line question has plain text
      // first and the yellow letters after its closing colon.
      const ultima = k === partes.length - 1;
      itens.push({
        t: "texto",
        x: COLUNA.xt - 12,
        y,
        w: COLUNA.wt + 12,
        h: lh,
        texto: ultima ? [{ texto: `${p} ` }, { texto: resposta, peso: 700, cor: CAD.amarelo }] : p,
        tam: TAM.texto,
        fonte: "mono",
        cor: "#c9cfd8",
      });
      // Steps once per part, not per question, to match the line count above: 9 steps end at
      // 386.2, clear of the panel's bottom edge at 401.
      y += lh;
    });
  }
  // the result: the rectangle, each side labelled with what was typed for it
  const y2 = 16 + a1 + 16;
  const a2 = 330;
  // Pixels per typed unit: the 300 by 150 rectangle measures 360 by 180 and runs from x 180 to
  // 540, which leaves room at both sides for the labels of the upright edges.
  const k = 1.2;
  const x0 = 180;
  const x1 = x0 + 300 * k;
  const y0 = y2 + 262;
  const yt = y0 - 150 * k;
  // The text is centred in a box 36 px high, which is why the labels of the upright sides start 18
  // px above the middle of their edge.
  const rot = (x: number, yy: number, w: number, texto: string, cor: string, alinh: "esq" | "meio" | "dir" = "meio"): Item => ({ t: "texto", x, y: yy, w, h: 36, texto, tam: TAM.texto, fonte: "mono", peso: 700, cor, alinh });
  // Three sides form one open polyline; the fourth is a line of its own so that it can share the
  // yellow of its label C, the letter that closes the figure.
  itens.push(
    ...areaCad({ x: COLUNA.x, y: y2, w: COLUNA.w, h: a2 }, 0, 10),
    { t: "linha", pts: [[x0, y0], [x1, y0], [x1, yt], [x0, yt]], cor: CAD.traco, esp: 3 },
    { t: "linha", pts: [[x0, yt], [x0, y0]], cor: CAD.amarelo, esp: 3 },
    { t: "circulo", cx: x0, cy: y0, r: 6, fundo: CAD.ciano },
    rot(x0 - 110, y0 + 6, 100, "0,0", CAD.ciano, "dir"),
    rot(x0, y0 + 10, x1 - x0, "@300,0", CAD.texto),
    rot(x1 + 14, (y0 + yt) / 2 - 18, 120, "@0,150", CAD.texto, "esq"),
    rot(x0, yt - 46, x1 - x0, "@-300,0", CAD.texto),
    rot(x0 - 70, (y0 + yt) / 2 - 18, 56, "C", CAD.amarelo, "dir"),
    { t: "texto", x: COLUNA.x, y: y2 + a2 + 12, w: COLUNA.w, h: 40, texto: "C fecha a figura (no AutoCAD em português, F)", tam: TAM.texto, cor: COR.suave },
  );
  // With the present conversation the height is 811, inside the 194 to 1200 a scene may have; each
  // further line of conversation adds about 34.
  return {
    chave: "cad/c3-retangulo",
    h: y2 + a2 + 12 + 40 + 12,
    fundo: COR.fundo,
    descricao: "A linha de comando da prancheta desenhando um retângulo com LINE: L, 0,0, @300,0, @0,150, @-300,0 e C; embaixo, o retângulo pronto com cada lado marcado pelo que foi digitado, e a nota de que no AutoCAD em português a letra de fechar é F.",
    itens,
  };
}

// ---- the X and Y plane ----

const H_PLANO = 366;

/**
 * The zones are fixed, so the plane is fitted to them: two zones give the origin and the scale,
 * and px and py then place the grid, axes, numbers and points.
 */
function plano(): Cena {
  const Z = (r: [number, number, number, number]) => emPct(H_PLANO, r);
  const origem = Z([11, 80.8, 5.6, 7.7]);
  const a = Z([40.2, 80.8, 4.6, 7.7]);
  // the origin and point A (200,0) sit in the middle of their zones: that fixes the scale
  const ox = origem.x + origem.w / 2;
  const oy = origem.y + origem.h / 2;
  // The two centres lie at x 99.36 and 306, so 200 units span 206.64 px and k is 1.0332. One scale
  // serves both axes, which keeps the grid squares square.
  const k = (a.x + a.w / 2 - ox) / 200;
  const px = (x: number) => ox + x * k;
  // Subtracts because picture y grows downwards. Point C at 400,150 lands near 512.6, 154.8,
  // inside its zone of 487.4 to 547.9 across and 148.2 to 168.4 down.
  const py = (y: number) => oy - y * k;
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: H_PLANO - 16, raio: 8, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: 24, y: 20, texto: "O plano X,Y", tam: 26, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: LARGURA - 24, y: 24, texto: "Cada quadrado: 100 unidades", tam: 20, cor: COR.suave, alinh: "dir", entrelinha: 1 },
  ];
  // grid every 100 units, then the axes with their scale
  for (let i = 1; i <= 5; i++) itens.push({ t: "linha", pts: [[px(i * 100), py(-20)], [px(i * 100), py(230)]], cor: COR.linhaClara, esp: 1 });
  // Grid lines run a little past the last number but stop short of the axis arrows, which end at
  // 565 and 235.
  for (let j = 1; j <= 2; j++) itens.push({ t: "linha", pts: [[px(-30), py(j * 100)], [px(560), py(j * 100)]], cor: COR.linhaClara, esp: 1 });
  itens.push(
    { t: "linha", pts: [[px(-30), oy], [px(565), oy]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "linha", pts: [[ox, py(-20)], [ox, py(235)]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "texto", x: px(565) + 6, y: oy - 13, texto: "X", tam: 24, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: ox + 10, y: py(235) - 8, texto: "Y", tam: 24, peso: 700, cor: COR.texto, entrelinha: 1 },
  );
  for (let i = 1; i <= 5; i++) itens.push({ t: "texto", x: px(i * 100) - 30, y: oy + 18, w: 60, texto: String(i * 100), tam: 18, cor: COR.suave, alinh: "meio", entrelinha: 1 });
  // Without a width, x is the anchor, so these numbers end 12 px left of the axis. Taking off 9,
  // half their size, centres each on its grid line. Both loops start at 1, as the origin has its
  // own label.
  for (let j = 1; j <= 2; j++) itens.push({ t: "texto", x: ox - 12, y: py(j * 100) - 9, texto: String(j * 100), tam: 18, cor: COR.suave, alinh: "dir", entrelinha: 1 });
  // the origin and the three points, each a dot with its letter inside its zone
  itens.push(
    { t: "zona", ...origem, zona: "origem" },
    { t: "circulo", cx: ox, cy: oy, r: 7, fundo: COR.erro },
    { t: "texto", x: ox - 12, y: oy + 16, texto: "0,0", tam: 22, peso: 700, cor: COR.erro, alinh: "dir", entrelinha: 1 },
  );
  // Each point has its zone rectangle and its coordinates side by side, and nothing checks one
  // against the other: a point that moves needs a rectangle that still holds its dot.
  const pontos: [string, [number, number, number, number], number, number, string][] = [
    ["ponto-a", [40.2, 80.8, 4.6, 7.7], 200, 0, "A"],
    ["ponto-b", [41.5, 53, 8.4, 5.5], 200, 100, "B"],
    ["ponto-c", [67.7, 40.5, 8.4, 5.5], 400, 150, "C"],
  ];
  for (const [zona, r, x, y, letra] of pontos) {
    const cx = px(x);
    const cy = py(y);
    itens.push({ t: "zona", ...Z(r), zona }, { t: "circulo", cx, cy, r: 6, fundo: COR.pri });
    // Point A lies on the X axis, where a letter beside the dot would cross the axis line, so its
    // letter goes 22 px higher than those of B and C.
    if (y > 0) itens.push({ t: "texto", x: cx + 10, y: cy - 12, texto: letra, tam: 24, peso: 700, cor: COR.pri, entrelinha: 1 });
    else itens.push({ t: "texto", x: cx + 10, y: cy - 34, texto: letra, tam: 24, peso: 700, cor: COR.pri, entrelinha: 1 });
  }
  return {
    chave: "cad/c3-plano",
    h: H_PLANO,
    fundo: COR.fundo,
    descricao: "Plano cartesiano com os eixos X e Y, grade de 100 em 100, a origem 0,0 em vermelho e os pontos A em 200,0, B em 200,100 e C em 400,150.",
    itens,
  };
}

// ---- absolute, relative and polar; the rose of angles ----

const H_TIPOS = 440;

/**
 * A table drives the three cards, and the rose fills the box below them. Both start from fixed
 * percent rectangles, while the offsets inside each box are plain pixels from its corner.
 */
function tipos(): Cena {
  const Z = (r: [number, number, number, number]) => emPct(H_TIPOS, r);
  const itens: Item[] = [
    { t: "texto", x: 20, y: 20, w: LARGURA - 40, texto: "Três jeitos de dizer onde fica um ponto", tam: 26, peso: 700, cor: COR.texto, entrelinha: 1 },
  ];
  const cartoes: [string, [number, number, number, number], string, string, string, string][] = [
    ["absoluta", [2.9, 17.8, 30.3, 32.5], "Absoluta", "300,150", "a partir de 0,0", COR.pri],
    ["relativa", [34.8, 17.8, 30.4, 32.5], "Relativa", "@300,0", "a partir do último ponto", COR.ok],
    ["polar", [66.8, 17.8, 30.4, 32.5], "Polar", "@100<45", "distância e ângulo", COR.aviso],
  ];
  // The sketches further down are chosen by the index i, not by the zone name, so reordering the
  // table would put the wrong sketch in a card.
  cartoes.forEach(([zona, r, titulo, ex, txt, cor], i) => {
    const c = Z(r);
    itens.push(
      ladrilho({ ...c, zona, cor }),
      { t: "texto", x: c.x + 12, y: c.y + 9, w: c.w - 24, texto: titulo, tam: 22, peso: 700, cor: COR.texto, entrelinha: 1 },
      { t: "caixa", x: c.x + 12, y: c.y + 38, w: c.w - 24, h: 40, raio: 4, fundo: CAD.fundo },
      { t: "texto", x: c.x + 12, y: c.y + 38, w: c.w - 24, h: 40, texto: ex, tam: 22, peso: 700, fonte: "mono", cor: "#ffffff", alinh: "meio", entrelinha: 1 },
      { t: "texto", x: c.x + 12, y: c.y + 85, w: c.w - 24, texto: txt, tam: 17, cor: COR.suave, entrelinha: 1.2, quebra: true },
    );
    // a small sketch at the bottom: where the point is measured from
    const y0 = c.y + c.h - 18;
    const x0 = c.x + 40;
    // Starts at a red dot, the colour the origin has in the plane picture. The arrow is not to
    // scale: 130 across and 22 up stand for 300,150.
    if (i === 0) itens.push({ t: "circulo", cx: x0, cy: y0, r: 4, fundo: COR.erro }, { t: "linha", pts: [[x0, y0], [x0 + 130, y0 - 22]], cor: cor, esp: 2, seta: "fim", tracejado: [6, 4] });
    if (i === 1) itens.push({ t: "circulo", cx: x0 + 10, cy: y0, r: 4, fundo: COR.traco }, { t: "linha", pts: [[x0 + 10, y0], [x0 + 140, y0]], cor: cor, esp: 2.5, seta: "fim" });
    // the polar sketch sits right of its text, clear of it
    const xp = c.x + 140;
    if (i === 2)
      itens.push(
        { t: "linha", pts: [[xp, y0], [xp + 60, y0]], cor: COR.fraco, esp: 1, tracejado: [4, 3] },
        { t: "circulo", cx: xp, cy: y0, r: 4, fundo: COR.traco },
        { t: "linha", pts: [[xp, y0], [xp + 30, y0 - 30]], cor: cor, esp: 2.5, seta: "fim" },
        { t: "caminho", d: `M${xp + 22} ${y0}A22 22 0 0 0 ${xp + 15.6} ${y0 - 15.6}`, borda: cor, esp: 1.5 },
      );
  });
  // the rose of angles
  const b = Z([2.9, 53, 94.2, 42.1]);
  const cx = b.x + 190;
  // The labels reach 88 px above the centre (90°) and 80 px below it (270°); lowering the centre
  // by 4 leaves the same margin, about 8.6 px, at both ends of the box.
  const cy = b.y + b.h / 2 + 4;
  const r = 62;
  // The green arc runs from the right to the top with sweep flag 0, anticlockwise on screen. A
  // path item has no field for an arrow head, so a short bent line draws one at its end. The 0.72
  // is close to cos 45° and takes the diagonal's tip just past the circle, 63.1 against a radius
  // of 62.
  itens.push(
    { t: "caixa", ...b, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1.5, zona: "angulos" },
    { t: "circulo", cx, cy, r, borda: COR.linha, esp: 1.5 },
    { t: "linha", pts: [[cx, cy], [cx + r + 16, cy]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "linha", pts: [[cx, cy], [cx, cy - r - 16]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "linha", pts: [[cx, cy], [cx - r - 16, cy]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "linha", pts: [[cx, cy], [cx, cy + r + 16]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "linha", pts: [[cx, cy], [cx + r * 0.72, cy - r * 0.72]], cor: COR.aviso, esp: 2, seta: "fim" },
    { t: "texto", x: cx + r + 22, y: cy - 9, texto: "0°", tam: 22, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: cx + 10, y: cy - r - 26, texto: "90°", tam: 22, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: cx - r - 22, y: cy - 30, texto: "180°", tam: 22, peso: 700, cor: COR.texto, alinh: "dir", entrelinha: 1 },
    { t: "texto", x: cx + 10, y: cy + r - 4, texto: "270°", tam: 22, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: cx + r * 0.72 + 6, y: cy - r * 0.72 - 20, texto: "45°", tam: 20, peso: 600, cor: COR.aviso, entrelinha: 1 },
    { t: "caminho", d: `M${cx + 34} ${cy}A34 34 0 0 0 ${cx} ${cy - 34}`, borda: COR.ok, esp: 2.5 },
    { t: "linha", pts: [[cx + 6, cy - 37], [cx - 1, cy - 34], [cx + 6, cy - 30]], cor: COR.ok, esp: 2.5 },
    { t: "texto", x: b.x + 360, y: b.y + 26, w: b.w - 372, texto: "A rosa dos ângulos", tam: 24, peso: 700, cor: COR.texto },
    { t: "texto", x: b.x + 360, y: b.y + 66, w: b.w - 372, texto: "O 0° aponta para a direita.", tam: 20, cor: COR.texto, quebra: true },
    { t: "texto", x: b.x + 360, y: b.y + 100, w: b.w - 372, texto: "Os ângulos crescem no sentido anti-horário.", tam: 20, cor: COR.ok, peso: 600, quebra: true },
  );
  return {
    chave: "cad/c3-tipos",
    h: H_TIPOS,
    fundo: COR.fundo,
    descricao: "Três cartões: coordenada absoluta 300,150 a partir de 0,0, relativa @300,0 a partir do último ponto e polar @100<45 com distância e ângulo; embaixo, a rosa dos ângulos com 0° à direita, 90° em cima, 180° à esquerda, 270° embaixo e o sentido anti-horário.",
    itens,
  };
}

// ---- the five drawing commands ----

const H_FORMAS = 300;

/**
 * The five shapes share one top and one base line, both taken from the LINE zone, while their
 * widths and their labels come from each shape's own zone.
 */
function formas(): Cena {
  const Z = (r: [number, number, number, number]) => emPct(H_FORMAS, r);
  const itens: Item[] = [
    { t: "texto", x: 20, y: 14, w: LARGURA - 40, texto: "Os cinco comandos de desenho mais usados", tam: 26, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: 20, y: 54, w: LARGURA - 40, texto: "Cada forma, com o nome do comando e o atalho", tam: 20, cor: COR.suave, entrelinha: 1 },
    ...areaCad({ x: 12, y: 112, w: LARGURA - 24, h: 178 }, 0, 8),
  ];
  // Measures from the bottom of the zone. The zones start at different heights but all end at 90.7
  // % of the picture (46.4 + 44.3, 44.7 + 46, 49 + 41.7), so names and shortcuts line up across
  // the row.
  const rotulo = (c: { x: number; y: number; w: number; h: number }, nome: string, atalho: string): Item[] => [
    { t: "texto", x: c.x - 6, y: c.y + c.h - 48, w: c.w + 12, texto: nome, tam: 20, peso: 700, fonte: "mono", cor: "#ffffff", alinh: "meio", entrelinha: 1 },
    { t: "texto", x: c.x - 6, y: c.y + c.h - 24, w: c.w + 12, texto: atalho, tam: 20, fonte: "mono", cor: CAD.amarelo, alinh: "meio", entrelinha: 1 },
  ];
  const line = Z([6.8, 46.4, 15.7, 44.3]);
  const rect = Z([27.8, 46.4, 15.7, 44.3]);
  const circ = Z([48.7, 44.7, 13.1, 46]);
  const arco = Z([65.6, 49, 15.8, 41.7]);
  const pl = Z([83.4, 46.4, 12.4, 44.3]);
  const topo = line.y + 10;
  // Keeps 60 px for the labels: the shapes end at 212.1 and the names start at 224.1.
  const base = line.y + line.h - 60;
  // The circle's centre is 2 px lower and its radius 2 px shorter, which cancel out at the bottom,
  // so it rests on base. The arc's radius is half its chord, making a half circle, and sweep flag
  // 1 takes it over the top; its middle dot sits one radius above base, on the curve.
  itens.push(
    { t: "zona", ...line, zona: "line" },
    { t: "linha", pts: [[line.x + 12, base], [line.x + line.w - 12, topo + 8]], cor: CAD.traco, esp: 2.5 },
    ...rotulo(line, "LINE", "L"),
    { t: "zona", ...rect, zona: "rectang" },
    { t: "caixa", x: rect.x + 10, y: topo + 8, w: rect.w - 20, h: base - topo - 8, borda: CAD.traco, esp: 2.5 },
    ...rotulo(rect, "RECTANG", "REC"),
    { t: "zona", ...circ, zona: "circle" },
    { t: "circulo", cx: circ.x + circ.w / 2, cy: (topo + base) / 2 + 2, r: (base - topo) / 2 - 2, borda: CAD.traco, esp: 2.5 },
    { t: "linha", pts: [[circ.x + circ.w / 2 - 5, (topo + base) / 2 + 2], [circ.x + circ.w / 2 + 5, (topo + base) / 2 + 2]], cor: CAD.ciano, esp: 1.5 },
    { t: "linha", pts: [[circ.x + circ.w / 2, (topo + base) / 2 - 3], [circ.x + circ.w / 2, (topo + base) / 2 + 7]], cor: CAD.ciano, esp: 1.5 },
    ...rotulo(circ, "CIRCLE", "C"),
    { t: "zona", ...arco, zona: "arc" },
    { t: "caminho", d: `M${arco.x + 14} ${base}A${arco.w / 2 - 14} ${arco.w / 2 - 14} 0 0 1 ${arco.x + arco.w - 14} ${base}`, borda: CAD.traco, esp: 2.5 },
    ...[arco.x + 14, arco.x + arco.w / 2, arco.x + arco.w - 14].map((x, i): Item => ({ t: "circulo", cx: x, cy: i === 1 ? base - (arco.w / 2 - 14) : base, r: 3.5, fundo: CAD.ciano })),
    ...rotulo(arco, "ARC", "A"),
    { t: "zona", ...pl, zona: "pline" },
    { t: "linha", pts: [[pl.x + 10, base], [pl.x + 10, topo + 8], [pl.x + pl.w - 12, topo + 8], [pl.x + pl.w - 12, base - 30], [pl.x + pl.w / 2, base - 30], [pl.x + pl.w / 2, base]], cor: CAD.verde, esp: 5 },
    ...rotulo(pl, "PLINE", "PL"),
  );
  return {
    chave: "cad/c4-formas",
    h: H_FORMAS,
    fundo: COR.fundo,
    descricao: "Cinco formas lado a lado na área de desenho, com o comando e o atalho de cada uma: uma linha (LINE, L), um retângulo (RECTANG, REC), um círculo com o centro marcado (CIRCLE, C), um arco de três pontos (ARC, A) e uma polilinha grossa (PLINE, PL).",
    itens,
  };
}

// ---- loose lines and one polyline ----

function polilinha(): Cena {
  // The panel height settles three things that must agree: the second panel's top (16 + 250 + 16 =
  // 282), the outline drawn in that panel, and the picture's height of 548.
  const a = 250;
  const itens: Item[] = [];
  const paineis: [number, string, string, string][] = [
    [16, "LINE", "4 objetos separados", "um clique:\num trecho"],
    [16 + a + 16, "PLINE", "1 objeto só", "um clique:\ntudo"],
  ];
  for (const [y, nome, txt, clique] of paineis) {
    itens.push(
      ...painelCad(y, a, [{ texto: nome, fonte: "mono" }], txt),
      { t: "texto", x: COLUNA.xt, y: y + 130, w: 300, texto: clique, tam: TAM.texto, peso: 600, cor: CAD.azul, entrelinha: 1.3 },
    );
  }
  // the same outline on the right of each panel
  const contorno = (y: number): [number, number][] => [[380, y + 214], [380, y + 40], [664, y + 40], [664, y + 214]];
  // four loose lines, one selected alone (grips at its ends only)
  const c1 = contorno(16);
  // Draws four separate items. The modulo leads the last one from corner 3 back to corner 0, where
  // i + 1 alone would read past the array. Side 1 is the top edge, from 380,56 to 664,56.
  for (let i = 0; i < 4; i++) {
    const sel = i === 1;
    itens.push({ t: "linha", pts: [c1[i], c1[(i + 1) % 4]], cor: sel ? CAD.azul : CAD.traco, esp: 3, tracejado: sel ? [10, 5] : undefined });
  }
  // Corners 1 and 2 are the ends of the selected side, so choosing another side above means
  // another pair here. Taking off 7 centres the 14 px grips on the corners.
  for (const p of [c1[1], c1[2]]) itens.push({ t: "caixa", x: p[0] - 7, y: p[1] - 7, w: 14, h: 14, fundo: CAD.azul });
  // the polyline: one click selects the whole outline
  const c2 = contorno(16 + a + 16);
  // One closed item in place of four lines, so the selection's blue dashes cover the whole outline
  // and all four corners get a grip.
  itens.push({ t: "linha", pts: c2, fechada: true, cor: CAD.azul, esp: 3, tracejado: [10, 5] });
  for (const p of c2) itens.push({ t: "caixa", x: p[0] - 7, y: p[1] - 7, w: 14, h: 14, fundo: CAD.azul });
  return {
    chave: "cad/c4-polilinha",
    h: 16 + 2 * a + 16 + 16,
    fundo: COR.fundo,
    descricao: "Em cima, um contorno feito com LINE: um clique seleciona só um trecho. Embaixo, o mesmo contorno como polilinha: um clique seleciona o contorno inteiro.",
    itens,
  };
}

// ---- the OSNAP markers ----

const H_OSNAP = 400;

/**
 * Solves the geometry from four fixed zones before listing any item: two give the line, the other
 * two the circle. The markers reuse those values, so they stay on the shapes if a rectangle
 * changes.
 */
function osnap(): Cena {
  const Z = (r: [number, number, number, number]) => emPct(H_OSNAP, r);
  const ext = Z([6.8, 75, 10.1, 12.8]);
  const meio = Z([25.8, 74.3, 10.1, 13.5]);
  const centro = Z([70.3, 53.8, 5.5, 9.3]);
  const quad = Z([82.7, 58.6, 10.9, 5.2]);
  // the line runs from the endpoint marker, its middle under the midpoint marker
  const ly = ext.y + ext.h / 2;
  const lx0 = ext.x + ext.w / 2;
  // Doubling the midpoint's x and taking away the start puts the triangle exactly halfway: 2 *
  // 222.12 - 85.32 = 358.92.
  const lx1 = 2 * (meio.x + meio.w / 2) - lx0;
  // the circle's centre sits low in its zone so that the quadrant lands inside its own
  const cx = centro.x + centro.w / 2;
  // The centre and the right-hand quadrant share one height, which has to suit both zones. Without
  // the 3 px lift the centre marker, 9 px in radius, would reach 253.8, past its zone's end at
  // 252.4; with it the marker stops at 250.8.
  const cy = quad.y + quad.h / 2 - 3;
  // The distance between the middles of the two zones, 634.68 - 525.96 = 108.72, so the circle's
  // rightmost point falls halfway across the quadrant zone.
  const r = quad.x + quad.w / 2 - cx;
  const marca = CAD.amarelo;
  const itens: Item[] = [
    ...areaCad({ x: 0, y: 0, w: LARGURA, h: H_OSNAP }),
    { t: "texto", x: 20, y: 16, texto: "Marcadores do OSNAP", tam: 26, peso: 700, cor: "#ffffff", entrelinha: 1 },
    { t: "texto", x: 20, y: 54, texto: "Cada símbolo marca um ponto exato", tam: 22, cor: CAD.apagado, entrelinha: 1 },
    { t: "linha", pts: [[lx0, ly], [lx1, ly]], cor: CAD.traco, esp: 2.5 },
    { t: "circulo", cx, cy, r, borda: CAD.traco, esp: 2.5 },
    // endpoint: a square; midpoint: a triangle; centre: a small circle; quadrant: a diamond
    { t: "zona", ...ext, zona: "extremidade" },
    { t: "caixa", x: lx0 - 9, y: ly - 9, w: 18, h: 18, borda: marca, esp: 2.5 },
    { t: "zona", ...meio, zona: "meio" },
    { t: "linha", pts: [[meio.x + meio.w / 2, ly - 12], [meio.x + meio.w / 2 + 11, ly + 8], [meio.x + meio.w / 2 - 11, ly + 8]], fechada: true, cor: marca, esp: 2.5 },
    { t: "zona", ...centro, zona: "centro" },
    { t: "circulo", cx, cy, r: 9, borda: marca, esp: 2.5 },
    { t: "zona", ...quad, zona: "quadrante" },
    { t: "linha", pts: [[cx + r, cy - 9], [cx + r + 9, cy], [cx + r, cy + 9], [cx + r - 9, cy]], fechada: true, cor: marca, esp: 2.5 },
  ];
  return {
    chave: "cad/c4-osnap",
    h: H_OSNAP,
    fundo: CAD.fundo,
    descricao: "Uma linha com o quadrado do OSNAP na extremidade e o triângulo no ponto médio; um círculo com o pequeno círculo no centro e o losango no quadrante da direita.",
    itens,
  };
}

/**
 * The builders run once, when the module loads. This line has to stay below conversa and the H_
 * constants: the functions are hoisted, but reading a const before its own line has run throws.
 */
export const CAD_1_DESENHO: readonly Cena[] = [retangulo(), plano(), tipos(), formas(), polilinha(), osnap()];
