// Pictures of the first CAD modules: drawing by hand and in CAD, where CAD is used, the
// files of the CAD world; the program's screen, its status bar, the mouse and the two spaces.
// The hand-and-CAD, mouse and model-and-layout pictures are drawn for the phone, stacked; the
// others keep the zone rectangles content relies on, with their text as large as the boxes allow.
import { COR, emPct, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { CAD, COLUNA, areaCad, cruz, iconeUcs, ladrilho, linhaComando, painelCad, plantaArmazem } from "./cad-comum";
import { CAD_1_DESENHO } from "./cad-1-desenho";
import { CAD_1_EDICAO } from "./cad-1-edicao";

// ---- by hand and in CAD ----

function maoCad(): Cena {
  const itens: Item[] = [];
  // above: the drawing table with ruler, set square and compass
  const y1 = 16;
  const a1 = 350;
  // Listed from back to front: card, sheet, plan, then the tools over it. The plan closes by
  // repeating its first point, (120, y1 + 238), where the set square uses fechada. The set
  // square's base at y1 + 250 sits 2 px above the ruler's top edge at y1 + 252, so the two should
  // move together.
  itens.push(
    { t: "caixa", x: COLUNA.x, y: y1, w: COLUNA.w, h: a1, raio: 10, fundo: "#fbf7ee", borda: "#d9cfb8", esp: 1.5 },
    { t: "texto", x: COLUNA.xt, y: y1 + 14, w: COLUNA.wt, h: 40, texto: "À mão", tam: TAM.titulo, peso: 700, cor: COR.texto },
    { t: "caixa", x: 70, y: y1 + 64, w: 580, h: 208, fundo: "#ffffff", borda: "#cfc6b0", esp: 1 },
    // a pencil plan, a little uneven
    { t: "linha", pts: [[120, y1 + 238], [116, y1 + 92], [390, y1 + 88], [394, y1 + 240], [120, y1 + 238]], cor: "#6b6f78", esp: 2 },
    { t: "linha", pts: [[255, y1 + 90], [257, y1 + 170]], cor: "#6b6f78", esp: 2 },
    // the parallel ruler across the sheet
    { t: "caixa", x: 56, y: y1 + 252, w: 608, h: 22, fundo: "#e9d9a8", borda: "#b79c52", esp: 1 },
    // set square
    { t: "linha", pts: [[420, y1 + 250], [590, y1 + 250], [420, y1 + 122]], cor: "#3f7fbf", esp: 2.5, fechada: true, fundo: "rgba(120,170,230,0.25)" },
    // compass: two legs from a hinge
    { t: "linha", pts: [[560, y1 + 84], [526, y1 + 196]], cor: "#5b6170", esp: 3 },
    { t: "linha", pts: [[560, y1 + 84], [600, y1 + 192]], cor: "#5b6170", esp: 3 },
    { t: "circulo", cx: 560, cy: y1 + 80, r: 8, fundo: "#5b6170" },
    { t: "texto", x: COLUNA.xt, y: y1 + 290, w: COLUNA.wt, h: 40, texto: "Régua, esquadro e compasso", tam: TAM.texto, cor: COR.suave },
  );
  // below: the same plan in CAD, with the exact measure typed
  const y2 = y1 + a1 + 16;
  const a2 = 430;
  // The plan's edges, shared with the dimension so that it always spans the wall: 570 - 150 = 420
  // px stand for the 5000 in its label. The inner wall's x of 360 is the middle of x0 and x1 but
  // is written as a number, so it has to be changed along with them.
  const [x0, x1, topo, base] = [150, 570, y2 + 84, y2 + 200];
  // The drawing area runs from y2 + 64 to y2 + 278, and the dimension text has to end inside it:
  // base + 26 + 44 is y2 + 270. The command line follows from y2 + 290 to y2 + 346, and the
  // caption starts at y2 + 362.
  itens.push(
    { t: "caixa", x: COLUNA.x, y: y2, w: COLUNA.w, h: a2, raio: 10, fundo: COR.fundo2, borda: COR.linha, esp: 1.5 },
    { t: "texto", x: COLUNA.xt, y: y2 + 14, w: COLUNA.wt, h: 40, texto: "No CAD", tam: TAM.titulo, peso: 700, cor: COR.texto },
    ...areaCad({ x: COLUNA.xt, y: y2 + 64, w: COLUNA.wt, h: 214 }, 0, 6),
    { t: "linha", pts: [[x0, base], [x0, topo], [x1, topo], [x1, base], [x0, base]], cor: CAD.traco, esp: 2.5 },
    { t: "linha", pts: [[360, topo], [360, topo + 66]], cor: CAD.traco, esp: 2.5 },
    // a dimension under the bottom wall, its text below it
    { t: "linha", pts: [[x0, base + 6], [x0, base + 24]], cor: CAD.ciano, esp: 1.5 },
    { t: "linha", pts: [[x1, base + 6], [x1, base + 24]], cor: CAD.ciano, esp: 1.5 },
    { t: "linha", pts: [[x0, base + 18], [x1, base + 18]], cor: CAD.ciano, esp: 1.5, seta: "ambas" },
    { t: "texto", x: x0, y: base + 26, w: x1 - x0, h: 44, texto: "5000", tam: TAM.grande, peso: 700, cor: CAD.amarelo, alinh: "meio" },
    ...linhaComando({ x: COLUNA.xt, y: y2 + 290, w: COLUNA.wt, h: 56, linhas: ["Especifique o próximo ponto: @5000,0"], tam: TAM.texto }),
    { t: "texto", x: COLUNA.xt, y: y2 + 362, w: COLUNA.wt, h: 40, texto: "Medida exata, digitada", tam: TAM.texto, cor: COR.suave },
  );
  // The height adds up to 382 + 430 + 16 = 828, so a change to a1 or a2 carries through by itself.
  return {
    chave: "cad/c1-mao-cad",
    h: y2 + a2 + 16,
    fundo: COR.fundo,
    descricao: "Em cima, uma prancheta de papel com régua, esquadro e compasso; embaixo, a mesma planta no CAD, com a medida 5000 digitada na linha de comando.",
    itens,
  };
}

// ---- where CAD is used ----

const H_USOS = 420;

/** A small sketch of each area, drawn in the card's free corner. */
function esbocoUso(nome: string, x: number, y: number, s: number): Item[] {
  // The shapes are laid out in fractions of s, in a space s high and about 1.4 * s wide. The
  // caller centres with the same 1.4, so a sketch of another width would stand off centre. Stroke
  // widths and corner radii are in px and do not scale.
  const l = COR.pri;
  switch (nome) {
    case "arquitetura":
      // The arc is a door on the bottom wall. It goes 0.3 s across and 0.3 s up with a radius of
      // 0.3 s, which makes it a quarter circle round (x + 1.2 s, y + s); at s = 62 the radius is
      // 18.6.
      return [
        { t: "linha", pts: [[x, y + s], [x, y], [x + s * 1.4, y], [x + s * 1.4, y + s], [x, y + s]], cor: l, esp: 2 },
        { t: "linha", pts: [[x + s * 0.7, y], [x + s * 0.7, y + s * 0.6]], cor: l, esp: 2 },
        { t: "caminho", d: `M${x + s * 0.9} ${y + s}A${s * 0.3} ${s * 0.3} 0 0 1 ${x + s * 1.2} ${y + s * 0.7}`, borda: l, esp: 1.5 },
      ];
    case "logistica":
      // The same plan function draws the warehouse in tela and modeloLayout; here it gets no
      // colour for escritorio.
      return plantaArmazem({ x, y, w: s * 1.4, h: s }, { parede: l, estante: COR.ok }, 2);
    case "industria":
      // The holes, at 0.35 s and 1.05 s, are equally far from the plate's middle at 0.7 s. The
      // dashed centre line passes through the left one only and sticks out 0.1 s above and below
      // the plate.
      return [
        { t: "caixa", x, y: y + s * 0.15, w: s * 1.4, h: s * 0.7, raio: 6, borda: l, esp: 2 },
        { t: "circulo", cx: x + s * 0.35, cy: y + s * 0.5, r: s * 0.16, borda: l, esp: 2 },
        { t: "circulo", cx: x + s * 1.05, cy: y + s * 0.5, r: s * 0.16, borda: l, esp: 2 },
        { t: "linha", pts: [[x + s * 0.35, y + s * 0.05], [x + s * 0.35, y + s * 0.95]], cor: COR.vermelho, esp: 1, tracejado: [6, 3] },
      ];
    case "seguranca":
      // The arrow stops at 1.1 s and the red box starts at 1.2 s, so the head stays visible in
      // front of it.
      return [
        { t: "linha", pts: [[x, y + s * 0.55], [x + s * 1.1, y + s * 0.55]], cor: COR.ok, esp: 3, seta: "fim" },
        { t: "caixa", x: x + s * 1.2, y: y + s * 0.2, w: s * 0.22, h: s * 0.6, raio: 4, fundo: COR.vermelho },
      ];
    case "manutencao":
      // The pipe runs from edge to edge of the box and steps up at 0.7 s, halfway across.
      return [
        { t: "caixa", x, y: y + s * 0.1, w: s * 1.4, h: s * 0.8, borda: COR.fraco, esp: 1.5 },
        { t: "linha", pts: [[x, y + s * 0.6], [x + s * 0.7, y + s * 0.6], [x + s * 0.7, y + s * 0.3], [x + s * 1.4, y + s * 0.3]], cor: l, esp: 3 },
      ];
    // Used for comercial, and for a zone name that has no case above.
    default:
      return [
        { t: "caixa", x, y: y + s * 0.1, w: s * 1.4, h: s * 0.8, borda: l, esp: 2 },
        { t: "caixa", x: x + s * 0.15, y: y + s * 0.25, w: s * 0.35, h: s * 0.2, borda: COR.aviso, esp: 1.5 },
        { t: "caixa", x: x + s * 0.15, y: y + s * 0.55, w: s * 0.35, h: s * 0.2, borda: COR.aviso, esp: 1.5 },
        { t: "circulo", cx: x + s * 1.0, cy: y + s * 0.5, r: s * 0.18, borda: COR.aviso, esp: 1.5 },
      ];
  }
}

function usos(): Cena {
  // The zone id also picks the sketch in esbocoUso. The rows differ in height: 35.8 percent of 420
  // is about 150 px, 29.1 percent about 122.
  const cartoes: [string, [number, number, number, number], string, string][] = [
    ["arquitetura", [2.9, 24.6, 30.3, 35.8], "Arquitetura e obra", "Plantas e reformas"],
    ["logistica", [34.8, 24.6, 30.4, 35.8], "Logística", "Estantes e docas"],
    ["industria", [66.8, 24.6, 30.4, 35.8], "Indústria", "Peças e máquinas"],
    ["seguranca", [2.9, 64.1, 30.3, 29.1], "Segurança", "Rotas de fuga"],
    ["manutencao", [34.8, 64.1, 30.4, 29.1], "Manutenção", "Canos e cabos"],
    ["comercial", [66.8, 64.1, 30.4, 29.1], "Comercial", "Lojas e estandes"],
  ];
  const itens: Item[] = [
    { t: "texto", x: 20, y: 14, w: LARGURA - 40, texto: "Onde o AutoCAD aparece no trabalho", tam: 26, peso: 700, cor: COR.texto },
    { t: "texto", x: 20, y: 56, w: LARGURA - 40, texto: "Seis áreas que leem e ajustam desenhos técnicos", tam: 20, cor: COR.suave },
  ];
  for (const [zona, r, titulo, texto] of cartoes) {
    const c = emPct(H_USOS, r);
    // 140 lies between the two row heights, about 150 and 122, so this is true for the first row
    // only. Changing H_USOS or the rectangles can put both rows on the same side of it.
    const alto = c.h > 140;
    itens.push(
      ladrilho({ ...c, zona, cor: COR.pri }),
      { t: "texto", x: c.x + 12, y: c.y + 10, w: c.w - 24, texto: titulo, tam: 21, peso: 700, cor: COR.texto },
      { t: "texto", x: c.x + 12, y: c.y + 40, w: c.w - 24, texto, tam: 19, cor: COR.suave },
    );
    const s = alto ? 62 : 44;
    // Centred by halving what 1.4 * s leaves of the width, and anchored to the card's bottom. In a
    // tall card the sketch starts about 150 - 62 - 16 = 72 px from the top, in a low one about 122
    // - 44 - 12 = 66, which keeps it under the second text at 40.
    itens.push(...esbocoUso(zona, c.x + (c.w - s * 1.4) / 2, c.y + c.h - s - (alto ? 16 : 12), s));
  }
  return {
    chave: "cad/c1-usos",
    h: H_USOS,
    fundo: COR.fundo,
    descricao: "Seis cartões com áreas que usam o AutoCAD: arquitetura e obra, logística, indústria, segurança, manutenção e comercial, cada um com um pequeno desenho.",
    itens,
  };
}

// ---- the files of the CAD world ----

const H_ARQ = 380;

function arquivos(): Cena {
  // Zone, rectangle, extension, what it is, who it is for. The zones practically touch, as 42.2 +
  // 12.4 = 54.6 shows; the gaps one sees come from the boxes, drawn 3 px inside at the top and the
  // bottom.
  const linhas: [string, [number, number, number, number], string, string, string][] = [
    ["dwg", [3, 42.2, 94.1, 12.4], ".dwg", "Desenho mestre, editável", "Quem projeta"],
    ["dxf", [3, 54.6, 94.1, 12.4], ".dxf", "Troca entre programas", "Outro programa de CAD"],
    ["pdf", [3, 66.9, 94.1, 12.4], ".pdf", "Ver, aprovar e imprimir", "Cliente, gerente, obra"],
    ["bak", [3, 79.3, 94.1, 12.4], ".bak", "Cópia de segurança", "Recuperar a versão anterior"],
  ];
  // The first row stands for the whole table, which holds as long as the rows share x = 3 and
  // width 94.1.
  const x0 = emPct(H_ARQ, linhas[0][1]).x;
  const w = emPct(H_ARQ, linhas[0][1]).w;
  // Column starts, shared by the heading and the rows so they line up. The second column's text is
  // 248 wide and ends at 126 + 248 = 374, just before the third at 380. The extension's chip ends
  // at 16 - 6 + 84 = 94, clear of the second.
  const cols = [x0 + 16, x0 + 126, x0 + 380];
  const itens: Item[] = [
    { t: "texto", x: 20, y: 14, w: LARGURA - 40, texto: "Os arquivos do mundo CAD", tam: 26, peso: 700, cor: COR.texto },
    { t: "texto", x: 20, y: 56, w: LARGURA - 40, texto: "A extensão diz o que o arquivo é e quem vai usá-lo", tam: 20, cor: COR.suave },
    { t: "caixa", x: x0, y: 110, w, h: 42, raio: 6, fundo: COR.fundo2 },
    { t: "texto", x: cols[0], y: 110, w: 104, h: 42, texto: "Extensão", tam: 18, peso: 700, cor: COR.suave },
    { t: "texto", x: cols[1], y: 110, w: 240, h: 42, texto: "O que é", tam: 18, peso: 700, cor: COR.suave },
    { t: "texto", x: cols[2], y: 110, w: 280, h: 42, texto: "Para quem", tam: 18, peso: 700, cor: COR.suave },
  ];
  linhas.forEach(([zona, r, ext, oque, quem], i) => {
    const c = emPct(H_ARQ, r);
    // The highlight goes by position, so another row put first would take it over from .dwg.
    const mestre = i === 0;
    itens.push(
      { t: "zona", ...c, zona },
      { t: "caixa", x: c.x, y: c.y + 3, w: c.w, h: c.h - 6, raio: 6, fundo: mestre ? COR.priSuave : COR.papel, borda: mestre ? COR.pri : COR.linha, esp: 1.2 },
      { t: "caixa", x: cols[0] - 6, y: c.y + 8, w: 84, h: c.h - 16, raio: 4, fundo: mestre ? COR.pri : COR.traco },
      { t: "texto", x: cols[0] - 6, y: c.y + 8, w: 84, h: c.h - 16, texto: ext, tam: 20, peso: 700, fonte: "mono", cor: "#ffffff", alinh: "meio" },
      { t: "texto", x: cols[1], y: c.y, w: 248, h: c.h, texto: oque, tam: 19, peso: 600, cor: COR.texto },
      { t: "texto", x: cols[2], y: c.y, w: 280, h: c.h, texto: quem, tam: 18, cor: COR.suave },
    );
  });
  return {
    chave: "cad/c1-arquivos",
    h: H_ARQ,
    fundo: COR.fundo,
    descricao: "Tabela das extensões .dwg (desenho mestre), .dxf (troca entre programas), .pdf (ver e aprovar) e .bak (cópia de segurança), com quem usa cada uma.",
    itens,
  };
}

// ---- the program's screen ----

const H_TELA = 520;

function tela(): Cena {
  const Z = (r: [number, number, number, number]) => emPct(H_TELA, r);
  // The bands stack down the window: the tabs end at 9.2 + 4.9 = 14.1, where the ribbon starts,
  // and the drawing area, command line and status bar follow in the same way at 39.6, 82.1 and
  // 91.5. Resizing one means moving those below it. The camadas rectangle lies inside faixa, and
  // ucs and cursor lie inside area.
  const abas = Z([3, 9.2, 93.9, 4.9]);
  const faixa = Z([3, 14.1, 93.9, 25.4]);
  const camadas = Z([63, 15.1, 33.2, 23.4]);
  const area = Z([3, 39.6, 93.9, 42.5]);
  const ucs = Z([5.4, 68.7, 7.2, 10.8]);
  const cursor = Z([80, 55.9, 5.2, 6.5]);
  const comando = Z([3, 82.1, 93.9, 9.4]);
  const status = Z([3, 91.5, 93.9, 4.7]);
  const itens: Item[] = [
    // the window and its title bar
    { t: "caixa", x: abas.x - 6, y: 8, w: abas.w + 12, h: H_TELA - 12, raio: 6, fundo: "#2a303a", borda: "#1a1f27" },
    { t: "texto", x: abas.x + 8, y: 12, w: 400, h: 30, texto: "AutoCAD – armazem-rev02.dwg", tam: 18, peso: 600, cor: "#ffffff" },
  ];
  // tabs of the ribbon
  const rot: [string, number][] = [["Início", 84], ["Inserir", 84], ["Anotar", 84], ["Vista", 72], ["Gerenciar", 104], ["Saída", 72]];
  // Runs along the tabs as the loop adds each width. Counted from abas.x they start at 4, 88, 172,
  // 256, 328 and 432, so a wider tab pushes the later ones to the right.
  let x = abas.x + 4;
  itens.push({ t: "zona", ...abas, zona: "abas" });
  rot.forEach(([r, w], i) => {
    // The lit background is added before the label so that it lies behind it.
    if (i === 0) itens.push({ t: "caixa", x, y: abas.y + 2, w, h: abas.h - 2, fundo: "#3d4654", raio: 3 });
    itens.push({ t: "texto", x, y: abas.y, w, h: abas.h, texto: r, tam: 18, peso: i === 0 ? 700 : 400, cor: i === 0 ? "#ffffff" : "#c9cfd8", alinh: "meio" });
    x += w;
  });
  // the ribbon: Draw and Modify groups, then the Layers group on the right
  itens.push(
    { t: "zona", ...faixa, zona: "faixa" },
    { t: "caixa", x: faixa.x, y: faixa.y + 3, w: faixa.w, h: faixa.h - 6, fundo: "#3d4654", raio: 4 },
  );
  // Returns the group's items instead of pushing them, so the caller decides where they come in
  // the drawing order. Only the horizontal place is passed in; the vertical one comes from faixa,
  // so groups line up.
  const grupo = (gx: number, gw: number, nome: string, botoes: string[]) => {
    const itensG: Item[] = [];
    // The buttons share what is left after 6 px at both ends and 6 px between neighbours. For
    // Desenhar that is (204 - 12 - 12) / 3 = 60, so they start at 6, 72 and 138 and end at 198,
    // inside the 204.
    const bw = (gw - 12 - (botoes.length - 1) * 6) / botoes.length;
    botoes.forEach((b, i) => {
      const bx = gx + 6 + i * (bw + 6);
      itensG.push(
        { t: "caixa", x: bx, y: faixa.y + 14, w: bw, h: 64, raio: 4, fundo: "#4a5463" },
        { t: "texto", x: bx, y: faixa.y + 14, w: bw, h: 64, texto: b, tam: 17, cor: "#ffffff", alinh: "meio", quebra: true },
      );
    });
    // The name hangs from the ribbon's bottom: with a height of about 132 it starts 92 px down,
    // under the buttons that end at 14 + 64 = 78. The dividing line stands 3 px outside the
    // group's width, so the next group must leave room for it.
    itensG.push(
      { t: "texto", x: gx, y: faixa.y + faixa.h - 40, w: gw, h: 26, texto: nome, tam: 18, cor: "#c9cfd8", alinh: "meio" },
      { t: "linha", pts: [[gx + gw + 3, faixa.y + 12], [gx + gw + 3, faixa.y + faixa.h - 14]], cor: "#5a6473", esp: 1 },
    );
    return itensG;
  };
  // The first group ends at 4 + 204 = 208 and its divider stands at 211, 5 px before the second
  // group at 216.
  itens.push(...grupo(faixa.x + 4, 204, "Desenhar", ["Linha", "Círculo", "Arco"]), ...grupo(faixa.x + 216, 212, "Modificar", ["Mover", "Copiar", "Aparar"]));
  // the Layers group: the current layer's drop-down and the manager button
  itens.push(
    { t: "caixa", ...camadas, raio: 4, fundo: "#465060", borda: "#6b7686", zona: "camadas" },
    { t: "caixa", x: camadas.x + 10, y: camadas.y + 14, w: camadas.w - 20, h: 34, raio: 3, fundo: "#2f3641", borda: "#6b7686" },
    { t: "caixa", x: camadas.x + 20, y: camadas.y + 25, w: 12, h: 12, fundo: CAD.amarelo },
    { t: "texto", x: camadas.x + 40, y: camadas.y + 14, w: camadas.w - 70, h: 34, texto: "Estantes", tam: 20, cor: "#ffffff" },
    { t: "icone", nome: "seta-baixo", x: camadas.x + camadas.w - 36, y: camadas.y + 21, tam: 20, cor: "#ffffff", esp: 2 },
    { t: "texto", x: camadas.x + 10, y: camadas.y + 54, w: camadas.w - 20, h: 30, texto: "Propriedades de camada", tam: 18, cor: "#dfe3ea" },
    { t: "texto", x: camadas.x, y: camadas.y + camadas.h - 34, w: camadas.w, h: 26, texto: "Camadas", tam: 18, cor: "#c9cfd8", alinh: "meio" },
  );
  // the drawing area with a warehouse plan, the UCS icon and the crosshair
  itens.push(
    { t: "zona", ...area, zona: "area" },
    ...areaCad(area),
    ...plantaArmazem({ x: area.x + 130, y: area.y + 22, w: 330, h: 170 }, { parede: CAD.traco, estante: CAD.amarelo, escritorio: CAD.ciano }, 2),
    { t: "zona", ...ucs, zona: "ucs" },
    ...iconeUcs(ucs.x + 10, ucs.y + ucs.h - 8, 28),
    { t: "zona", ...cursor, zona: "cursor" },
    ...cruz(cursor.x + cursor.w / 2, cursor.y + cursor.h / 2, 50, 12),
  );
  // the command line and the status bar, each drawn a little inside its zone so the two stay apart
  itens.push(
    { t: "zona", ...comando, zona: "comando" },
    // what the Draw group's Line button types, then its first question
    ...linhaComando({ x: comando.x, y: comando.y + 2, w: comando.w, h: comando.h - 4, linhas: ["Comando: _LINE", "Especifique o primeiro ponto:"] }),
    { t: "zona", ...status, zona: "status" },
    { t: "caixa", x: status.x, y: status.y + 3, w: status.w, h: status.h - 3, raio: 3, fundo: "#3d4654" },
    { t: "texto", x: status.x + 8, y: status.y + 3, w: 70, h: status.h - 3, texto: "Modelo", tam: 18, peso: 700, cor: "#ffffff" },
    { t: "texto", x: status.x + 96, y: status.y + 3, w: 80, h: status.h - 3, texto: "Layout1", tam: 18, cor: "#c9cfd8" },
  );
  const botoes = ["GRADE", "ORTHO", "POLAR", "OSNAP"];
  botoes.forEach((b, i) => {
    // A step of 84 with boxes 80 wide leaves 4 px between labels; the last one ends 330 + 252 + 80
    // = 662 px from the bar's left edge.
    const bx = status.x + 330 + i * 84;
    // The same two aids are on in the close-up drawn by status, which keeps the flag in its own
    // table. Change both places together, or the two pictures disagree.
    const ligado = b === "ORTHO" || b === "OSNAP";
    itens.push({ t: "texto", x: bx, y: status.y + 3, w: 80, h: status.h - 3, texto: b, tam: 18, peso: 600, cor: ligado ? "#8fb4ff" : "#aab2be", alinh: "meio" });
  });
  // The height must be the one Z hands to emPct, because the zones were turned from percentages
  // into px against it.
  return {
    chave: "cad/c2-tela",
    h: H_TELA,
    fundo: COR.fundo,
    descricao: "Tela do AutoCAD: guias, faixa de opções com os grupos Desenhar, Modificar e Camadas, área de desenho escura com uma planta, o ícone dos eixos X e Y, o cursor em cruz, a linha de comando com o _LINE digitado e a barra de status.",
    itens,
  };
}


// ---- the status bar's drawing aids ----

const H_STATUS = 320;

function status(): Cena {
  // Zone, rectangle, label, whether it is on. The buttons share the top 25.1 and the height 6.6,
  // which lets the first one set the place of the whole bar.
  const botoes: [string, [number, number, number, number], string, boolean][] = [
    ["grade", [4.2, 25.1, 11.7, 6.6], "GRADE", false],
    ["ortho", [16.7, 25.1, 12.1, 6.6], "ORTHO", true],
    ["polar", [29.6, 25.1, 12.2, 6.6], "POLAR", false],
    ["osnap", [42.6, 25.1, 12, 6.6], "OSNAP", true],
    ["dyn", [55.4, 25.1, 10.4, 6.6], "DYN", false],
  ];
  // Paired with botoes by index, so F8 belongs to ORTHO and F3 to OSNAP. A button added, removed
  // or moved needs the same change here, or the keys end up under the wrong buttons.
  const teclas = ["F7", "F8", "F10", "F3", "F12"];
  // 25.1 percent of 320 puts the buttons at about y 80. The bar reaches 8 px beyond them above and
  // below, so the strip of drawing area stops at b0.y - 8, about 72, exactly where the bar begins.
  // The sample lines go down to 68 and stay inside the strip.
  const b0 = emPct(H_STATUS, botoes[0][1]);
  const itens: Item[] = [
    // a strip of the drawing area above the bar, as on the screen
    ...areaCad({ x: 0, y: 0, w: LARGURA, h: b0.y - 8 }),
    { t: "linha", pts: [[220, 46], [430, 46]], cor: CAD.traco, esp: 2 },
    { t: "linha", pts: [[430, 46], [430, 68]], cor: CAD.traco, esp: 2 },
    { t: "caixa", x: 424, y: 40, w: 12, h: 12, borda: CAD.verde, esp: 2 },
    { t: "texto", x: 20, y: 12, texto: "Barra de status", tam: 24, peso: 700, cor: "#ffffff", entrelinha: 1 },
    { t: "caixa", x: 0, y: b0.y - 8, w: LARGURA, h: b0.h + 16, fundo: "#3d4654" },
  ];
  botoes.forEach(([zona, r, rot, ligado], i) => {
    const c = emPct(H_STATUS, r);
    // The key label starts 14 px under the button, which is 6 px past the bar's lower edge, so it
    // stands on the page background. The two button fills are written again in the legend further
    // down and have to change with it.
    itens.push(
      { t: "caixa", ...c, raio: 4, fundo: ligado ? "#2f6fe0" : "#4a5463", borda: ligado ? "#8fb4ff" : "#5d6878", zona },
      { t: "texto", ...c, texto: rot, tam: 18, peso: 700, cor: ligado ? "#ffffff" : "#c9cfd8", alinh: "meio", entrelinha: 1 },
      { t: "texto", x: c.x, y: c.y + c.h + 14, w: c.w, texto: teclas[i], tam: 24, peso: 600, fonte: "mono", cor: COR.traco, alinh: "meio", entrelinha: 1 },
    );
  });
  // the rest of the bar: the scale and the settings, not drawing aids
  const fim = emPct(H_STATUS, botoes[4][1]);
  // The arrow's points go from right to left, + 56 to + 24, so that its head falls on the side of
  // the keys. At 26 px under the buttons it runs about level with the middle of the note, which
  // starts at 15 with size 22.
  itens.push(
    { t: "texto", x: fim.x + fim.w + 40, y: fim.y, w: 60, h: fim.h, texto: "1:1", tam: 18, cor: "#c9cfd8", alinh: "meio", entrelinha: 1 },
    { t: "icone", nome: "engrenagem", x: LARGURA - 60, y: fim.y + 1, tam: 20, cor: "#c9cfd8" },
    { t: "linha", pts: [[fim.x + fim.w + 56, fim.y + fim.h + 26], [fim.x + fim.w + 24, fim.y + fim.h + 26]], cor: COR.suave, esp: 1.5, seta: "fim" },
    { t: "texto", x: fim.x + fim.w + 64, y: fim.y + fim.h + 15, w: 190, texto: "teclas de atalho", tam: 22, cor: COR.suave, entrelinha: 1 },
  );
  // the legend
  itens.push(
    { t: "caixa", x: 20, y: 186, w: 40, h: 30, raio: 4, fundo: "#2f6fe0", borda: "#8fb4ff" },
    { t: "texto", x: 72, y: 182, w: 220, h: 38, texto: "Azul: ligado", tam: 26, cor: COR.texto },
    { t: "caixa", x: 300, y: 186, w: 40, h: 30, raio: 4, fundo: "#4a5463", borda: "#5d6878" },
    { t: "texto", x: 352, y: 182, w: 300, h: 38, texto: "Cinza: desligado", tam: 26, cor: COR.texto },
    { t: "texto", x: 20, y: 244, w: LARGURA - 40, texto: "Botão direito num botão: escolher as opções dele", tam: 22, cor: COR.suave },
  );
  return {
    chave: "cad/c2-status",
    h: H_STATUS,
    fundo: COR.fundo,
    descricao: "Barra de status do AutoCAD com os botões GRADE, ORTHO, POLAR, OSNAP e DYN, ORTHO e OSNAP ligados em azul, e as teclas F7, F8, F10, F3 e F12 embaixo de cada um.",
    itens,
  };
}

// ---- the mouse ----

/** A mouse seen from above, its wheel lit in `cor`. */
function mouse(x: number, y: number, cor: string): Item[] {
  // The wheel is centred on the line between the buttons, 19 + 12 / 2 = 25. It comes after that
  // line so that its fill covers the stretch from y + 8 to y + 28.
  return [
    { t: "caixa", x, y, w: 50, h: 78, raio: 24, fundo: COR.papel, borda: COR.traco, esp: 2 },
    { t: "linha", pts: [[x + 25, y], [x + 25, y + 30]], cor: COR.traco, esp: 1.5 },
    { t: "caixa", x: x + 19, y: y + 8, w: 12, h: 20, raio: 6, fundo: cor, borda: COR.traco, esp: 1.2 },
  ];
}

function mouseCena(): Cena {
  const cards: [string, string, string][] = [
    ["Girar a rodinha", "Zoom: aproxima e afasta", COR.pri],
    ["Segurar a rodinha", "Arrasta a vista (PAN)", COR.ok],
    ["Dois cliques na rodinha", "Mostra o desenho inteiro", COR.aviso],
    ["Esc", "Cancela o comando", COR.erro],
  ];
  const alto = 112;
  const itens: Item[] = [];
  cards.forEach(([tit, txt, cor], i) => {
    // A step is the card and a 12 px gap, 124 in all, which puts the cards at 16, 140, 264 and
    // 388.
    const y = 16 + i * (alto + 12);
    itens.push(ladrilho({ x: COLUNA.x, y, w: COLUNA.w, h: alto, cor }));
    // Position decides the drawing, so the Esc card has to stay fourth. Mouse and key share a
    // centre: 44 + 25 and 34 + 35 both give x = 69, while (112 - 78) / 2 = 17 and (112 - 56) / 2 =
    // 28 are their offsets from the card's top.
    if (i < 3) itens.push(...mouse(44, y + 17, cor));
    else
      itens.push(
        { t: "caixa", x: 34, y: y + 28, w: 70, h: 56, raio: 8, fundo: COR.papel, borda: COR.traco, esp: 2 },
        { t: "texto", x: 34, y: y + 28, w: 70, h: 56, texto: "Esc", tam: TAM.texto, peso: 700, alinh: "meio", entrelinha: 1 },
      );
    itens.push(
      { t: "texto", x: 128, y: y + 14, w: 560, h: 40, texto: tit, tam: TAM.titulo, peso: 700, cor: COR.texto },
      { t: "texto", x: 128, y: y + 58, w: 560, h: 38, texto: txt, tam: TAM.texto, cor: COR.suave },
    );
  });
  // The last step already includes a 12 px gap, so 4 more make a bottom margin of 16: 16 + 4 * 124
  // + 4 = 516.
  return {
    chave: "cad/c2-mouse",
    h: 16 + cards.length * (alto + 12) + 4,
    fundo: COR.fundo,
    descricao: "Quatro cartões, um embaixo do outro: girar a rodinha do mouse dá zoom, segurar a rodinha arrasta a vista, dois cliques na rodinha mostram o desenho inteiro e Esc cancela o comando.",
    itens,
  };
}

// ---- model space and a layout ----

/** A Model or Layout tab at the bottom of the screen. */
function guia(x: number, y: number, w: number, rot: string, ativa: boolean): Item[] {
  // The height of 50 is fixed here and repeated in modeloLayout's total, so both have to change
  // together.
  return [
    { t: "caixa", x, y, w, h: 50, raio: 6, fundo: ativa ? "#3d4654" : COR.fundo2, borda: ativa ? "none" : COR.linha },
    { t: "texto", x, y, w, h: 50, texto: rot, tam: TAM.texto, peso: ativa ? 700 : 400, cor: ativa ? "#ffffff" : COR.texto, alinh: "meio", entrelinha: 1 },
  ];
}

function modeloLayout(): Cena {
  const itens: Item[] = [];
  // above, model space: the plan at real size on the dark background
  const y1 = 16;
  // The plan is 200 high and starts 40 px under the panel's top, so 280 leaves the same 40 below
  // it.
  const a1 = 280;
  itens.push(
    ...painelCad(y1, a1, "Modelo", "Tamanho real, 1:1"),
    ...plantaArmazem({ x: 330, y: y1 + 40, w: 340, h: 200 }, { parede: CAD.traco, estante: CAD.amarelo, escritorio: CAD.ciano }, 2.5),
  );
  // below, a layout: a sheet with a viewport showing the plan smaller, and the title block
  const y2 = y1 + a1 + 16;
  const a2 = 430;
  // The sheet, from which the viewport, plan and title block are placed. The plan is centred in
  // the viewport: across, 56 - 16 = 40 px stay free on either side of its 250; upright, 16 + (314
  // - 150) / 2 = 98. The title block ends at 366 + 218 = 584, 16 px from the sheet's right edge,
  // the margin the viewport keeps on the left.
  const f = { x: 60, y: y2 + 64, w: 600, h: 346 };
  // The 1:100 is a label and not the drawing's ratio: the plan shrinks from 340 px wide in the
  // upper panel to 250 here.
  itens.push(
    { t: "caixa", x: COLUNA.x, y: y2, w: COLUNA.w, h: a2, raio: 10, fundo: "#c9ced8" },
    { t: "texto", x: COLUNA.xt, y: y2 + 14, w: COLUNA.wt, h: 40, texto: "Layout", tam: TAM.titulo, peso: 700, cor: COR.texto },
    { t: "caixa", ...f, fundo: COR.papel, borda: COR.traco, esp: 1, sombra: true },
    { t: "caixa", x: f.x + 16, y: f.y + 16, w: 330, h: f.h - 32, borda: COR.pri, esp: 2 },
    ...plantaArmazem({ x: f.x + 56, y: f.y + 98, w: 250, h: 150 }, { parede: COR.texto, estante: COR.aviso, escritorio: COR.pri }, 2),
    { t: "caixa", x: f.x + 366, y: f.y + f.h - 126, w: 218, h: 110, fundo: COR.fundo2, borda: COR.traco, esp: 1.5 },
    { t: "texto", x: f.x + 366, y: f.y + f.h - 120, w: 218, h: 44, texto: "Carimbo", tam: TAM.texto, peso: 700, alinh: "meio" },
    { t: "linha", pts: [[f.x + 366, f.y + f.h - 72], [f.x + 584, f.y + f.h - 72]], cor: COR.traco, esp: 1 },
    { t: "texto", x: f.x + 366, y: f.y + f.h - 68, w: 218, h: 46, texto: "1:100", tam: TAM.texto, alinh: "meio", cor: COR.suave },
  );
  // the two tabs at the bottom left
  const y3 = y2 + a2 + 16;
  // The first tab ends at 16 + 140 = 156, 10 px before the second. Only Modelo is shown active.
  itens.push(...guia(16, y3, 140, "Modelo", true), ...guia(166, y3, 150, "Layout1", false));
  // The tabs start at 312 + 430 + 16 = 758, and their 50 px with a margin of 16 bring the picture
  // to 824.
  return {
    chave: "cad/c2-modelo-layout",
    h: y3 + 50 + 16,
    fundo: COR.fundo,
    descricao: "Em cima, o espaço Modelo com a planta em tamanho real; embaixo, um Layout: a folha com uma janela que mostra a planta menor e o carimbo com a escala 1:100; no pé, as guias Modelo e Layout1, à esquerda.",
    itens,
  };
}

/**
 * The scenes are built once, at load, after both imported lists are ready. The list has to stay
 * below the H_ constants, since usos, arquivos, tela and status read them when called here.
 */
export const CAD_1: readonly Cena[] = [maoCad(), usos(), arquivos(), tela(), status(), mouseCena(), modeloLayout(), ...CAD_1_DESENHO, ...CAD_1_EDICAO];
