// Pictures of plans, printing and CAD at work: a warehouse plan, a layout sheet with its
// viewport and title block, the plot dialog, the tools that open drawings and the daily flow.
// Drawn for the phone: text of 26 px and more, cards and groups stacked, the sheet and the
// plan keeping the arrangement their captions name.
import { COR, lista, seta, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { COLUNA, ladrilho, plantaArmazem } from "./cad-comum";

// ---- a warehouse plan, as it comes printed ----

function planta(): Cena {
  const h = 744;
  // Inner face of the building in scene pixels: x runs from 96 to 576 and y from 136 to 566. The
  // walls, docks and top dimension follow P, but the rack rows, the office corner, its desks and
  // chairs and the north arrow use fixed numbers, so moving P means moving those by hand. The
  // width of 480 px sits under a fixed label of 48,00, or 10 px to a unit.
  const P = { x: 96, y: 136, w: 480, h: 430 };
  const fim = P.x + P.w;
  const base = P.y + P.h;
  const tr = COR.texto;
  const itens: Item[] = [{ t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: h - 16, raio: 6, fundo: COR.papel, borda: COR.linha }];
  // outer walls with three dock doors on the bottom wall and the emergency door on the left wall
  const portas: [number, number][] = [[130, 196], [232, 298], [334, 400]];
  // The door is a break in the left wall from y 420 to y 484. Nothing is erased to make it: the
  // first wall polyline starts at its top end and the last one finishes at its bottom end.
  const saida: [number, number] = [420, 484];
  // Runs from the top of the emergency door up the left wall, across the top and down the right
  // wall to the bottom right corner, where the loop takes over.
  itens.push({ t: "linha", pts: [[P.x, saida[0]], [P.x, P.y], [fim, P.y], [fim, base]], cor: tr, esp: 5 });
  let x = fim;
  // Walks the bottom wall from right to left, drawing the solid piece to the right of each door.
  // The spread copies the list first because reverse() works in place, and portas must stay in
  // left-to-right order for the truck numbers and the dock zone below. The pieces are 576 to 400,
  // 334 to 298 and 232 to 196.
  for (const [a, b] of [...portas].reverse()) {
    itens.push({ t: "linha", pts: [[x, base], [b, base]], cor: tr, esp: 5 });
    // Skips the door opening: the next piece starts at this door's left edge. After the last door
    // x is 130, which the closing polyline picks up.
    x = a;
  }
  // Last stretch, from x 130 to the bottom left corner and up to y 484, the lower end of the
  // emergency door. It relies on the value the loop leaves in x, so it has to come after it.
  itens.push({ t: "linha", pts: [[x, base], [P.x, base], [P.x, saida[1]]], cor: tr, esp: 5 });
  // docks: the doors and a truck backed up to each one
  itens.push({ t: "zona", x: portas[0][0] - 14, y: base - 8, w: portas[2][1] - portas[0][0] + 28, h: 80, zona: "docas" });
  // Each opening is 66 px wide and its truck 60, which leaves 3 px on either side. The number uses
  // the same rectangle as the opening, so it is centred on the truck, and it counts from 1 at the
  // left because portas is in that order.
  portas.forEach(([a, b], i) => {
    itens.push(
      { t: "caixa", x: a + 3, y: base + 10, w: b - a - 6, h: 54, raio: 4, borda: COR.suave, esp: 2 },
      { t: "texto", x: a, y: base + 10, w: b - a, h: 54, texto: String(i + 1), tam: TAM.texto, peso: 700, cor: COR.suave, alinh: "meio" },
    );
  });
  // two rows of racks with the one aisle between them
  const rx0 = 120;
  const rx1 = 440;
  // Top edges of the two rows, each 54 px deep: 176 to 230 and 336 to 390. The zones and the aisle
  // line below read entries 0 and 1 by index, so a third row would be drawn but left out of them.
  const fileiras = [176, 336];
  for (const ry of fileiras) {
    itens.push({ t: "caixa", x: rx0, y: ry, w: rx1 - rx0, h: 54, borda: COR.aviso, esp: 2.5, fundo: COR.avisoSuave });
    // Dividers fall at 160, 200 and so on to 400, seven lines that make eight bays of 40 px.
    // Starting one bay in and stopping short of rx1 keeps them off the box's own border.
    for (let bx = rx0 + 40; bx < rx1; bx += 40) itens.push({ t: "linha", pts: [[bx, ry], [bx, ry + 54]], cor: COR.aviso, esp: 1.2 });
  }
  // The rack zone spans both rows with 6 px to spare, from y 170 to 396, so the aisle zone lies
  // inside it and is pushed after it. The aisle zone runs from y 244 to 322, 14 px clear of each
  // row, and the dashed line sits halfway between the rows at y 283.
  itens.push(
    { t: "zona", x: rx0 - 6, y: fileiras[0] - 6, w: rx1 - rx0 + 12, h: fileiras[1] + 54 - fileiras[0] + 12, zona: "estantes" },
    { t: "zona", x: rx0, y: fileiras[0] + 68, w: rx1 - rx0, h: fileiras[1] - fileiras[0] - 54 - 28, zona: "corredor" },
    { t: "linha", pts: [[rx0 + 20, (fileiras[0] + 54 + fileiras[1]) / 2], [rx1 - 20, (fileiras[0] + 54 + fileiras[1]) / 2]], cor: COR.fraco, esp: 1.5, tracejado: [10, 7] },
  );
  // the office in the corner by the docks: its walls, a door swing and two desks
  const ox = 470;
  const oy = 404;
  // The left wall is broken between y 409 and y 454 for a 45 px door. Its leaf is drawn open,
  // level from the hinge at (470, 409) to x 515, and the arc joins the leaf's tip to the far side
  // of the opening. The radius, the leaf and the gap share that 45, so they change together. The
  // zone stops 3 px short of the outer walls.
  itens.push(
    { t: "zona", x: ox, y: oy, w: fim - ox - 3, h: base - oy - 3, zona: "escritorio" },
    { t: "linha", pts: [[ox, base], [ox, oy + 50]], cor: tr, esp: 3 },
    { t: "linha", pts: [[ox, oy], [fim, oy]], cor: tr, esp: 3 },
    { t: "linha", pts: [[ox, oy], [ox, oy + 5]], cor: tr, esp: 3 },
    { t: "caminho", d: `M${ox} ${oy + 50}A45 45 0 0 0 ${ox + 45} ${oy + 5}`, borda: COR.fraco, esp: 1.5 },
    { t: "linha", pts: [[ox, oy + 5], [ox + 45, oy + 5]], cor: COR.fraco, esp: 1.5 },
    { t: "caixa", x: 506, y: 462, w: 60, h: 30, borda: COR.pri, esp: 2 },
    { t: "caixa", x: 506, y: 512, w: 60, h: 30, borda: COR.pri, esp: 2 },
    { t: "circulo", cx: 492, cy: 477, r: 8, borda: COR.pri, esp: 1.5 },
    { t: "circulo", cx: 492, cy: 527, r: 8, borda: COR.pri, esp: 1.5 },
  );
  // the emergency exit: a green sign beside the door on the left wall
  itens.push(
    { t: "zona", x: 18, y: saida[0] - 8, w: 72, h: saida[1] - saida[0] + 16, zona: "saida" },
    { t: "caixa", x: 22, y: saida[0] + 6, w: 64, h: 52, raio: 5, fundo: COR.ok },
    { t: "linha", pts: [[74, saida[0] + 32], [34, saida[0] + 32]], cor: "#ffffff", esp: 3, seta: "fim" },
  );
  // the overall dimension along the top wall
  itens.push(
    { t: "zona", x: P.x - 8, y: 36, w: P.w + 16, h: 80, zona: "cota" },
    { t: "linha", pts: [[P.x, P.y - 8], [P.x, 90]], cor: COR.ok, esp: 1.5 },
    { t: "linha", pts: [[fim, P.y - 8], [fim, 90]], cor: COR.ok, esp: 1.5 },
    { t: "linha", pts: [[P.x, 100], [fim, 100]], cor: COR.ok, esp: 1.5 },
    { t: "linha", pts: [[P.x - 8, 108], [P.x + 8, 92]], cor: COR.ok, esp: 2 },
    { t: "linha", pts: [[fim - 8, 108], [fim + 8, 92]], cor: COR.ok, esp: 2 },
    { t: "texto", x: P.x, y: 42, w: P.w, h: 48, texto: "48,00", tam: TAM.grande, peso: 700, cor: COR.ok, alinh: "meio" },
  );
  // the north arrow
  itens.push(
    { t: "zona", x: 612, y: 24, w: 92, h: 136, zona: "norte" },
    { t: "circulo", cx: 658, cy: 114, r: 34, borda: tr, esp: 2 },
    { t: "linha", pts: [[658, 76], [676, 136], [658, 123], [640, 136]], fechada: true, cor: tr, fundo: tr, esp: 1 },
    { t: "texto", x: 628, y: 26, w: 60, h: 44, texto: "N", tam: TAM.grande, peso: 700, cor: tr, alinh: "meio" },
  );
  // Placed from the bottom edge: it starts at y 648, 18 px under the trucks, which end at 630. The
  // two lines come from the explicit break in the string.
  itens.push({ t: "texto", x: 20, y: h - 96, w: LARGURA - 40, texto: "PLANTA BAIXA – CD NORTE\nESCALA 1:500", tam: TAM.texto, peso: 700, cor: COR.traco, alinh: "meio", entrelinha: 1.3 });
  // descricao tells in words what the items show, including the count of docks and the 48,00. It
  // is written by hand, so a change to the drawing has to be repeated there.
  return {
    chave: "cad/c8-planta",
    h,
    fundo: COR.fundo,
    descricao: "Planta baixa de um armazém: três docas com caminhões na parede de baixo, duas fileiras de estantes com um corredor entre elas, o escritório no canto, a placa verde de saída de emergência na parede da esquerda, a cota 48,00 em cima e a seta do norte à direita.",
    itens,
  };
}

// ---- a layout sheet ----

/** A Model or Layout tab at the bottom of the screen. */
function guia(x: number, y: number, w: number, rot: string, ativa: boolean): Item[] {
  // The label takes the same 50 px high rectangle as the tab, which centres it. The active tab
  // differs in three ways at once: dark fill without a border, bold weight and white text.
  return [
    { t: "caixa", x, y, w, h: 50, raio: 6, fundo: ativa ? "#3d4654" : COR.fundo2, borda: ativa ? "none" : COR.linha },
    { t: "texto", x, y, w, h: 50, texto: rot, tam: TAM.texto, peso: ativa ? 700 : 400, cor: ativa ? "#ffffff" : COR.texto, alinh: "meio", entrelinha: 1 },
  ];
}

/**
 * Builds the picture from the back forwards: backdrop, paper, frame, then the viewport on the
 * left, the notes and title block on the right, and the tabs under the sheet. The paper is 688 by
 * 484, about 1.42 to 1, close to the shape of an ISO A sheet lying on its side.
 */
function layout(): Cena {
  // The sheet ends at y 500 and the tabs take 516 to 566, which leaves 16 px below them.
  const h = 582;
  const itens: Item[] = [
    { t: "caixa", x: 0, y: 0, w: LARGURA, h, fundo: "#c9ced8" },
    { t: "caixa", x: 16, y: 16, w: 688, h: 484, fundo: COR.papel, borda: COR.traco, esp: 1, sombra: true },
    { t: "caixa", x: 28, y: 28, w: 664, h: 460, borda: COR.traco, esp: 1.5 },
  ];
  // the viewport, showing the plan at scale
  const v = { x: 40, y: 40, w: 364, h: 436 };
  // The plan is placed relative to v, 40 px in from each side and 90 px down, so it moves with the
  // viewport. The 1:500 here and the one in the title block are separate strings that have to
  // agree.
  itens.push(
    { t: "caixa", ...v, borda: COR.pri, esp: 2.5, zona: "viewport" },
    ...plantaArmazem({ x: v.x + 40, y: v.y + 90, w: v.w - 80, h: 220 }, { parede: COR.texto, estante: COR.aviso, escritorio: COR.pri }, 2.5),
    { t: "texto", x: v.x + 14, y: v.y + v.h - 50, w: 200, h: 40, texto: "1:500", tam: TAM.texto, peso: 700, cor: COR.pri },
  );
  // notes, then the title block in the bottom right corner
  itens.push(
    { t: "texto", x: 424, y: 40, w: 256, h: 38, texto: "NOTAS", tam: TAM.texto, peso: 700, cor: COR.traco },
    { t: "texto", x: 424, y: 80, w: 256, texto: "Medidas em metros.\nConferir no local.", tam: TAM.texto, cor: COR.suave, entrelinha: 1.3 },
  );
  // Its bottom edge is y 476, the same as the viewport's, and its left edge leaves 16 px after the
  // viewport ends at x 404. Both boxes stay 12 px inside the sheet's frame.
  const c = { x: 420, y: 228, w: 260, h: 248 };
  itens.push(
    { t: "caixa", ...c, fundo: COR.fundo, borda: COR.traco, esp: 2, zona: "carimbo" },
    { t: "texto", x: c.x + 12, y: c.y + 8, w: c.w - 24, h: 36, texto: "CD NORTE", tam: TAM.texto, peso: 700, cor: COR.texto },
    { t: "texto", x: c.x + 12, y: c.y + 42, w: c.w - 24, texto: "Layout das\nestantes", tam: TAM.texto, cor: COR.texto, entrelinha: 1.25 },
    { t: "linha", pts: [[c.x, c.y + 114], [c.x + c.w, c.y + 114]], cor: COR.traco, esp: 1.5 },
  );
  const linhas: [string, string][] = [
    ["Escala", "1:500"],
    ["Data", "05/2026"],
    ["Revisão", "02"],
  ];
  // Rows start 6 px under the rule and are 42 px apart: y 348, 390 and 432. The last one ends at
  // 472, only 4 px above the bottom of the block, so a fourth row needs a taller box.
  linhas.forEach(([r, val], i) => {
    const y = c.y + 120 + i * 42;
    // Labels take 96 px and the values start at a fixed offset of 110, so the values line up
    // whatever the label's length. The value column stops 12 px before the right border, matching
    // the left padding.
    itens.push(
      { t: "texto", x: c.x + 12, y, w: 96, h: 40, texto: r, tam: TAM.miudo, miudo: true, cor: COR.suave },
      { t: "texto", x: c.x + 110, y, w: c.w - 122, h: 40, texto: val, tam: TAM.texto, peso: 600, cor: COR.texto },
    );
  });
  // the tabs
  itens.push(...guia(16, 516, 140, "Modelo", false), ...guia(166, 516, 150, "Layout1", true));
  // The scene background repeats the colour of the backdrop box, so the two are changed together.
  return {
    chave: "cad/c8-layout",
    h,
    fundo: "#c9ced8",
    descricao: "Uma folha no Layout1: a janela de visualização mostra a planta do armazém em 1:500 e, no canto de baixo à direita, o carimbo com o nome do desenho, a escala, a data e a revisão.",
    itens,
  };
}

// ---- the plot dialog ----

function plot(): Cena {
  // The buttons end at y 788 and the window at 804, which gives them a 16 px margin. The positions
  // below are absolute, so an added group means shifting what follows and raising this.
  const h = 808;
  const itens: Item[] = [
    { t: "caixa", x: 4, y: 4, w: LARGURA - 8, h: h - 8, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "caminho", d: `M4 52V10a6 6 0 0 1 6-6H${LARGURA - 10}a6 6 0 0 1 6 6V52Z`, fundo: "#3d4654", borda: "none" },
    { t: "texto", x: 20, y: 4, w: 600, h: 48, texto: "Plotar – Layout1", tam: TAM.texto, peso: 600, cor: "#ffffff" },
  ];
  /** A group box: its caption, then its controls. */
  const grupo = (x: number, y: number, w: number, hh: number, rot: string, zona: string, corpo: Item[]): Item[] => [
    { t: "caixa", x, y, w, h: hh, raio: 6, fundo: COR.fundo, borda: COR.linha, esp: 1.5, zona },
    { t: "texto", x: x + 16, y: y + 10, w: w - 32, h: 38, texto: rot, tam: TAM.texto, peso: 700, cor: COR.texto },
    ...corpo,
  ];
  // Fixes the height, text size and arrow size so that the five drop-down boxes of the dialog
  // match.
  const caixaLista = (x: number, y: number, w: number, texto: string) => lista({ x, y, w, h: 52, texto, tam: TAM.texto, seta: 26 });
  // Controls are given in scene coordinates, not relative to their group: a box at y 68 has its
  // list at y 124, and moving one means moving both. Full-width groups are 680 wide, and the pair
  // side by side is 330 + 20 + 330 to keep the same edges. Groups are 28 px apart. The check box
  // is left empty because the scale shown is the fixed 1:1.
  itens.push(
    ...grupo(20, 68, 680, 126, "Impressora/plotadora", "impressora", caixaLista(36, 124, 648, "DWG To PDF.pc3")),
    ...grupo(20, 222, 680, 126, "Tamanho do papel", "papel", caixaLista(36, 278, 648, "ISO A3 (420 x 297 mm)")),
    ...grupo(20, 376, 330, 178, "Área de plotagem", "area", [
      { t: "texto", x: 36, y: 428, w: 298, h: 32, texto: "O que plotar:", tam: TAM.miudo, miudo: true, cor: COR.suave },
      ...caixaLista(36, 466, 298, "Layout"),
    ]),
    ...grupo(370, 376, 330, 178, "Escala de plotagem", "escala", [
      { t: "caixa", x: 386, y: 432, w: 26, h: 26, raio: 4, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
      { t: "texto", x: 424, y: 426, w: 260, h: 38, texto: "Ajustar ao papel", tam: TAM.texto, cor: COR.texto },
      ...caixaLista(386, 480, 298, "1:1"),
    ]),
    ...grupo(20, 582, 680, 126, "Tabela de estilos de plotagem", "estilo", caixaLista(36, 638, 648, "monochrome.ctb")),
  );
  // the buttons
  const bts: [string, number, number, boolean][] = [["Visualizar...", 20, 200, false], ["OK", 440, 110, true], ["Cancelar", 566, 134, false]];
  // Each entry holds label, x, width and whether it is the main button. OK ends at 550 and
  // Cancelar runs from 566 to 700, in line with the right edge of the groups, while Visualizar
  // starts at their left edge.
  for (const [rot, bx, bw, pri] of bts) {
    itens.push(
      { t: "caixa", x: bx, y: 732, w: bw, h: 56, raio: 6, fundo: pri ? COR.pri : COR.papel, borda: pri ? COR.pri : COR.linha },
      { t: "texto", x: bx, y: 732, w: bw, h: 56, texto: rot, tam: TAM.texto, peso: 600, cor: pri ? "#ffffff" : COR.texto, alinh: "meio" },
    );
  }
  return {
    chave: "cad/c8-plot",
    h,
    fundo: COR.fundo,
    descricao: "A janela Plotar do Layout1, um grupo embaixo do outro: impressora DWG To PDF.pc3, papel ISO A3, área de plotagem Layout ao lado da escala 1:1 com Ajustar ao papel desmarcado, tabela de estilos monochrome.ctb e os botões Visualizar, OK e Cancelar.",
    itens,
  };
}

// ---- tools that open drawings ----

function ferramentas(): Cena {
  // Each entry holds zone, title, text and accent colour, and the order here is the order down the
  // screen.
  const cartoes: [string, string, string, string][] = [
    ["viewer", "DWG TrueView", "Grátis, da Autodesk, para Windows: abre, mede, imprime e converte versões de .dwg.", COR.pri],
    ["web", "Autodesk Viewer", "No navegador, sem instalar: abre o desenho, mede e compartilha por link.", COR.ok],
    ["livres", "Programas livres", "LibreCAD e outros: desenho 2D gratuito, que lê e grava .dxf.", COR.aviso],
    ["estudante", "Licença educacional", "AutoCAD grátis para estudantes e professores, só para estudar.", COR.erro],
  ];
  // A card and its gap take 180 px, so the four cards start at 70, 250, 430 and 610.
  const [y0, alto, vao] = [70, 152, 28];
  const itens: Item[] = [
    { t: "texto", x: COLUNA.x, y: 14, w: COLUNA.w, h: 40, texto: "Para abrir e estudar desenhos sem pagar", tam: TAM.titulo, peso: 700, cor: COR.texto },
  ];
  cartoes.forEach(([zona, tit, txt, cor], i) => {
    const y = y0 + i * (alto + vao);
    // The text wraps to the column width from 62 px down, which leaves 90 px of the 152. The card
    // does not grow with its text, so a longer sentence needs a larger alto.
    itens.push(
      ladrilho({ x: COLUNA.x, y, w: COLUNA.w, h: alto, zona, cor }),
      { t: "caixa", x: 36, y: y + 18, w: 10, h: 32, raio: 3, fundo: cor },
      { t: "texto", x: 60, y: y + 14, w: 620, h: 40, texto: tit, tam: TAM.titulo, peso: 700, cor: COR.texto },
      { t: "texto", x: COLUNA.xt, y: y + 62, w: COLUNA.wt, texto: txt, tam: TAM.texto, cor: COR.suave, quebra: true, entrelinha: 1.3 },
    );
  });
  // The height follows from the number of cards: 70 + 4 × 180, less the gap that no card follows,
  // plus a 16 px margin, gives 778.
  return {
    chave: "cad/c9-ferramentas",
    h: y0 + cartoes.length * (alto + vao) - vao + 16,
    fundo: COR.fundo,
    descricao: "Quatro cartões, um embaixo do outro: DWG TrueView, grátis para Windows; Autodesk Viewer, no navegador; programas livres como o LibreCAD; e a licença educacional do AutoCAD, só para estudar.",
    itens,
  };
}

// ---- a change to a layout, from the file received to the revision saved ----

function fluxo(): Cena {
  const passos = ["Receber o .dwg", "Conferir revisão e escala", "Medir e propor numa camada própria", "Cotar e gerar o PDF", "Aprovar e salvar a nova revisão"];
  // Steps are 120 px apart, at y 16, 136, 256, 376 and 496.
  const [alto, vao] = [80, 40];
  const itens: Item[] = [];
  passos.forEach((t, i) => {
    const y = 16 + i * (alto + vao);
    // Decided by position and not by name: whichever step comes last turns green and has no arrow
    // after it.
    const ultimo = i === passos.length - 1;
    const cor = ultimo ? COR.ok : COR.pri;
    // The number's 48 px square covers the same area as the circle of radius 24 around x 62, so
    // the digit is centred in it.
    itens.push(
      ladrilho({ x: COLUNA.x, y, w: COLUNA.w, h: alto, cor, fundo: ultimo ? COR.okSuave : COR.papel }),
      { t: "circulo", cx: 62, cy: y + alto / 2, r: 24, fundo: cor },
      { t: "texto", x: 38, y: y + alto / 2 - 24, w: 48, h: 48, texto: String(i + 1), tam: TAM.texto, peso: 700, cor: "#ffffff", alinh: "meio" },
      { t: "texto", x: 106, y, w: 584, h: alto, texto: t, tam: TAM.texto, peso: 600, cor: COR.texto },
    );
    // The arrow fills the gap with 4 px free at each end. For the first step, which ends at y 96,
    // it runs from 100 to 132, and the next card starts at 136. Its x is that of the numbered
    // circles.
    if (!ultimo) itens.push(seta([[62, y + alto + 4], [62, y + alto + vao - 4]], COR.suave, 2.5));
  });
  return {
    chave: "cad/c9-fluxo",
    h: 16 + passos.length * (alto + vao) - vao + 16,
    fundo: COR.fundo,
    descricao: "Fluxo de uma mudança de layout em cinco passos, um embaixo do outro: receber o .dwg, conferir revisão e escala, medir e propor numa camada própria, cotar e gerar o PDF, aprovar e salvar a nova revisão.",
    itens,
  };
}

/**
 * The functions run once, when the module loads, and the array order is kept where the list is
 * spread into the larger one.
 */
export const CAD_2_PLANTAS: readonly Cena[] = [planta(), layout(), plot(), ferramentas(), fluxo()];
