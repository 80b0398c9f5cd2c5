// Pictures of the pictures-and-shapes module: the Picture Format tab, the Layout Options button
// and its menu, a picture in line with the text beside one with text wrapped around it, icons
// and a SmartArt process.
import { COR, seta, TAM } from "../cena/pecas";
import type { Caixa, Cena, Item } from "../cena/tipos";
import { COR_CONTEXTO } from "./word-2b-tabelas";
import { AZUL_TITULO, linhasTexto, pagina, radio } from "./word-janela";
import { cartaoCel, txt } from "./word-pecas";

/**
 * Builds five fixed illustrations as plain data: a builder function per scene computes
 * coordinates, fills a list of drawing items and returns it with a key, a height, a background and
 * a spoken-style description. The helpers for the photo, the layout mark and the tab row return
 * item arrays that the builders spread into their own lists. List order matters throughout,
 * because later items are laid over earlier ones: backgrounds go first, then frames, then text and
 * marks. Nothing is shared between scenes except constants and helpers, so a change to one builder
 * leaves the others alone, while a change to a helper shows in several pictures.
 */
const LARANJA = "#c0651a";

/** A photo stand-in: a sky-blue frame with hills and a sun. */
function foto(c: Caixa, selecionada = false): Item[] {
  // The sun and hills are fractions of the frame, so the drawing stretches to whatever box it
  // gets. In a 240 by 130 box at (400, 340) the sun sits at (580, 379) with radius 13, taken from
  // the shorter side so it stays inside a wide or a tall frame.
  const itens: Item[] = [
    { t: "caixa", ...c, fundo: "#dcebfb", borda: COR.linha },
    { t: "circulo", cx: c.x + c.w * 0.75, cy: c.y + c.h * 0.3, r: Math.min(c.w, c.h) * 0.1, fundo: COR.realce, borda: "none" },
    { t: "caminho", d: `M${c.x} ${c.y + c.h}L${c.x + c.w * 0.35} ${c.y + c.h * 0.45}L${c.x + c.w * 0.6} ${c.y + c.h * 0.75}L${c.x + c.w * 0.78} ${c.y + c.h * 0.55}L${c.x + c.w} ${c.y + c.h}Z`, fundo: "#7fb37a", borda: "none" },
  ];
  if (selecionada) {
    itens.push({ t: "caixa", ...c, borda: COR.pri, esp: 1.5 });
    // Fractions of width and height give the four corners and the four edge middles; the centre
    // pair is left out on purpose of the shape. Handles are centred on the edge, so they stick out
    // 4.5 plus their stroke, and a caller must leave that much room around a selected photo.
    for (const [fx, fy] of [[0, 0], [0.5, 0], [1, 0], [0, 0.5], [1, 0.5], [0, 1], [0.5, 1], [1, 1]]) {
      itens.push({ t: "circulo", cx: c.x + fx * c.w, cy: c.y + fy * c.h, r: 4.5, fundo: COR.papel, borda: COR.pri, esp: 1.5 });
    }
  }
  return itens;
}

/** The Layout Options mark: a small picture with lines of text beside it. */
function marcaLayout(x: number, y: number, lado: number, modo: "linha" | "quadrado" | "comprimido" | "atras" | "frente" | "cima"): Item[] {
  const itens: Item[] = [{ t: "caixa", x, y, w: lado, h: lado, raio: 3, fundo: COR.papel, borda: COR.linha }];
  // Draws one text bar from x0 to x1, both measured from the left of the mark. Its thickness stays
  // 2.5 whatever the size of the mark, while the positions scale with lado.
  const l = (yy: number, x0: number, x1: number) => itens.push({ t: "caixa", x: x + x0, y: y + yy, w: x1 - x0, h: 2.5, fundo: COR.fraco });
  // The small picture spans 0.32 to 0.68 of the side across and 0.30 to 0.66 down; the bar
  // positions below are chosen around these numbers, so move them together.
  const q = { x: x + lado * 0.32, y: y + lado * 0.3, w: lado * 0.36, h: lado * 0.36 };
  const fotoMini = () => itens.push({ t: "caixa", ...q, fundo: modo === "atras" ? "#b8d4f5" : COR.pri });
  // The picture has to go in before the bars here, so that the bars run over it; in the other
  // modes it goes in after them.
  if (modo === "atras") fotoMini();
  for (let i = 0; i < 5; i++) {
    // The five bars fall at 0.16, 0.31, 0.46, 0.61 and 0.76 of the side.
    const yy = lado * 0.16 + i * lado * 0.15;
    // True for the middle three bars (0.31, 0.46, 0.61), the ones level with the picture; the
    // first and last stay full width in every mode.
    const meio = yy >= lado * 0.28 && yy <= lado * 0.68;
    if (modo === "linha" || modo === "cima") {
      // Bars level with the picture are dropped, leaving it alone on its rows. Both modes of this
      // branch therefore produce the same mark.
      if (!meio) l(yy, lado * 0.14, lado * 0.86);
    } else if ((modo === "quadrado" || modo === "comprimido") && meio) {
      // A short stub on each side, 0.14 to 0.26 and 0.74 to 0.86, leaves a gap of 0.06 before and
      // after the picture. The two modes of this branch also look alike.
      l(yy, lado * 0.14, lado * 0.26);
      l(yy, lado * 0.74, lado * 0.86);
    } else l(yy, lado * 0.14, lado * 0.86);
  }
  // In "frente" the bars were drawn at full width, and adding the picture last is what hides their
  // middles.
  if (modo !== "atras") fotoMini();
  return itens;
}

/** The tab row on a grey band; the lit tab is a contextual one, marked on top. */
function faixaAbas(lista: readonly (readonly [string, number])[], ativa: string): Item[] {
  const itens: Item[] = [{ t: "caminho", d: "M8 64V14a6 6 0 0 1 6-6H706a6 6 0 0 1 6 6V64Z", fundo: COR.fundo2, borda: "none" }];
  // Running left edge: each tab advances it by its own width plus 6, so widths of 100, 100 and 270
  // start at 20, 126 and 232.
  let x = 20;
  for (const [rot, w] of lista) {
    // The lit tab is found by comparing labels, so ativa must match an entry of lista exactly;
    // otherwise no tab is lit.
    const on = rot === ativa;
    // The coloured strip follows the lit state alone, so whichever tab is active here is shown as
    // contextual.
    if (on) itens.push({ t: "caixa", x, y: 8, w, h: 5, fundo: COR_CONTEXTO });
    itens.push({ t: "texto", x, y: 8, w, h: 56, texto: rot, tam: TAM.texto, peso: on ? 600 : 400, cor: on ? COR.pri : COR.texto, alinh: "meio" });
    if (on) itens.push({ t: "caixa", x: x + 10, y: 60, w: w - 20, h: 4, raio: 2, fundo: COR.pri });
    x += w + 6;
  }
  return itens;
}

// ---- the Picture Format tab ----

function formatoImagem(): Cena {
  // Both the outer frame and the page at the bottom take their heights from h, so changing it
  // resizes them while the ribbon above keeps its fixed place.
  const h = 500;
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: 704, h: h - 16, raio: 6, fundo: COR.fundo2, borda: COR.linha },
    ...faixaAbas([["Inserir", 100], ["Layout", 100], ["Formato da Imagem", 270]], "Formato da Imagem"),
    { t: "caixa", x: 9, y: 64, w: 702, h: 236, fundo: COR.papel },
    { t: "linha", pts: [[8, 64], [712, 64]], cor: COR.linha, esp: 1 },
  ];
  const topo = 76;
  const alto = 212;
  // The caption is anchored to the bottom of the box by counting its lines at 31 each: in a box
  // 212 high, one line starts 171 down and two lines start 140 down, and both end 10 above the
  // edge.
  const grupo = (c: Caixa, rot: string, zona?: string): Item[] => [
    { t: "caixa", ...c, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona },
    { t: "texto", x: c.x, y: c.y + c.h - 10 - rot.split("\n").length * 31, w: c.w, texto: rot, tam: TAM.texto, cor: COR.suave, alinh: "meio", entrelinha: 1.15 },
  ];
  // The caller supplies the drawing in scene coordinates, not relative to the button, and must
  // keep it in the upper 66 units because the label starts there.
  const botaoG = (c: Caixa, rot: string, zona: string, desenho: Item[]): Item[] => [
    { t: "caixa", ...c, raio: 5, fundo: COR.papel, borda: COR.linhaClara, zona },
    ...desenho,
    { t: "texto", x: c.x + 2, y: c.y + 66, w: c.w - 4, texto: rot, tam: TAM.texto, alinh: "meio", entrelinha: 1.15 },
  ];
  // the four groups in the ribbon's order: Adjust, Picture Styles, Accessibility, Size
  const aj: Caixa = { x: 16, y: topo, w: 168, h: alto };
  const comp: Caixa = { x: 26, y: topo + 10, w: 148, h: 142 };
  itens.push(
    ...grupo(aj, "Ajustar", "ajustar"),
    ...botaoG(comp, "Compactar\nImagens", "compactar", [
      ...foto({ x: comp.x + 50, y: comp.y + 12, w: 48, h: 40 }),
      { t: "linha", pts: [[comp.x + 40, comp.y + 12], [comp.x + 48, comp.y + 20]], cor: COR.texto, esp: 2 },
      { t: "linha", pts: [[comp.x + 108, comp.y + 52], [comp.x + 100, comp.y + 44]], cor: COR.texto, esp: 2 },
    ]),
  );
  // The groups are placed with literal numbers that leave gaps of 8: 16 to 184, 192 to 368, 376 to
  // 566 and 574 to 704. Widening one means shifting those to its right.
  const es: Caixa = { x: 192, y: topo, w: 176, h: alto };
  itens.push(...grupo(es, "Estilos de\nImagem", "estilos"));
  for (let i = 0; i < 2; i++) {
    // Two frames 70 wide with a step of 78 start at 206 and 284, which leaves 14 free at both ends
    // of the 176-wide group.
    const x = es.x + 14 + i * 78;
    // One border colour per pass; a longer loop needs a longer list, or the index gives undefined.
    const borda = [COR.texto, COR.pri][i];
    itens.push({ t: "caixa", x, y: es.y + 14, w: 70, h: 62, raio: 3, fundo: "#ffffff", borda, esp: 4 });
    itens.push(...foto({ x: x + 6, y: es.y + 20, w: 58, h: 50 }));
  }
  itens.push({ t: "icone", nome: "seta-baixo", x: es.x + es.w / 2 - 12, y: es.y + 92, tam: 24, cor: COR.suave, esp: 2 });
  const ac: Caixa = { x: 376, y: topo, w: 190, h: alto };
  const alt: Caixa = { x: 396, y: topo + 10, w: 150, h: 142 };
  itens.push(
    ...grupo(ac, "Acessibilidade"),
    ...botaoG(alt, "Texto Alt", "alt", [
      { t: "caixa", x: alt.x + 47, y: alt.y + 14, w: 56, h: 40, raio: 4, borda: COR.pri, esp: 2 },
      { t: "texto", x: alt.x + 47, y: alt.y + 14, w: 56, h: 40, texto: "Alt", tam: TAM.texto, peso: 700, cor: COR.pri, alinh: "meio", entrelinha: 1 },
    ]),
  );
  const ta: Caixa = { x: 574, y: topo, w: 130, h: alto };
  const cortar: Caixa = { x: 584, y: topo + 10, w: 110, h: 142 };
  itens.push(
    ...grupo(ta, "Tamanho"),
    ...botaoG(cortar, "Cortar", "cortar", [
      { t: "linha", pts: [[cortar.x + 44, cortar.y + 10], [cortar.x + 44, cortar.y + 46], [cortar.x + 80, cortar.y + 46]], cor: COR.texto, esp: 3.5 },
      { t: "linha", pts: [[cortar.x + 30, cortar.y + 22], [cortar.x + 66, cortar.y + 22], [cortar.x + 66, cortar.y + 58]], cor: COR.texto, esp: 3.5 },
    ]),
  );
  // the selected picture in the page
  itens.push(
    { t: "linha", pts: [[8, 300], [712, 300]], cor: COR.linha, esp: 1 },
    ...pagina({ x: 40, y: 316, w: 640, h: h - 8 - 316 }),
    { t: "texto", x: 70, y: 336, w: 300, h: 40, texto: "Caixa plástica 40 L", tam: TAM.texto, peso: 600, cor: AZUL_TITULO },
    ...linhasTexto(70, 392, 260, 4, 22, 9),
    ...foto({ x: 400, y: 340, w: 240, h: 130 }, true),
  );
  return {
    chave: "word/i7-formato-imagem",
    h,
    fundo: COR.fundo,
    descricao: "A guia Formato da Imagem, aberta com a foto selecionada: Compactar Imagens no grupo Ajustar, a galeria de Estilos de Imagem, Texto Alt no grupo Acessibilidade e Cortar no grupo Tamanho.",
    itens,
  };
}

// ---- the Layout Options button and menu ----

function opcoesLayout(): Cena {
  // The page is h minus 32 high and ends at 684; the open menu ends at 678, so extra menu rows
  // need a larger h.
  const h = 700;
  const texto: Caixa = { x: 36, y: 32, w: 648, h: 148 };
  const img: Caixa = { x: 40, y: 204, w: 236, h: 190 };
  const bt: Caixa = { x: 288, y: 204, w: 52, h: 52 };
  // The zero height is only a placeholder; the real one is known after the last row is placed and
  // overrides it when the box is pushed.
  const menu: Caixa = { x: 354, y: 204, w: 350, h: 0 };
  const itens: Item[] = [
    ...pagina({ x: 16, y: 16, w: 688, h: h - 32 }),
    { t: "zona", ...texto, zona: "texto" },
    { t: "texto", x: texto.x, y: texto.y, w: texto.w, h: 40, texto: "Caixa plástica 40 L", tam: TAM.titulo, peso: 600, cor: AZUL_TITULO },
    txt(texto.x, texto.y + 48, texto.w, "Resistente e empilhável, serve para\nguardar peças pequenas no picking."),
    { t: "zona", ...img, zona: "imagem" },
    ...foto(img, true),
    ...linhasTexto(img.x, img.y + img.h + 28, img.w, 8, 28, 9),
    // the button beside the picture
    { t: "caixa", ...bt, raio: 5, fundo: COR.papel, borda: COR.traco, esp: 1.5, zona: "botao-opcoes", sombra: true },
    ...marcaLayout(bt.x + 8, bt.y + 8, 36, "quadrado"),
  ];
  // its menu
  const mx = menu.x + 16;
  // The contents are gathered apart because the menu box has to lie beneath them, yet its height
  // depends on where they end.
  const itensMenu: Item[] = [
    { t: "texto", x: mx, y: menu.y + 10, w: menu.w - 32, h: 40, texto: "Opções de Layout", tam: TAM.texto, peso: 700 },
    { t: "texto", x: mx, y: menu.y + 54, w: menu.w - 32, h: 40, texto: "Alinhado com o Texto", tam: TAM.texto, cor: COR.suave },
    ...marcaLayout(mx + 4, menu.y + 98, 64, "linha"),
    { t: "texto", x: mx, y: menu.y + 174, w: menu.w - 24, texto: "Com Quebra Automática\nde Texto", tam: TAM.texto, cor: COR.suave, entrelinha: 1.15 },
  ];
  // The order sets the grid: three marks in the first row, two in the second.
  const modos = ["quadrado", "comprimido", "cima", "atras", "frente"] as const;
  modos.forEach((m, i) => {
    // Column from the remainder, row from the quotient: the fourth mark (i = 3) returns to x 374
    // and drops 80 to y 534.
    const x = mx + 4 + (i % 3) * 82;
    const y = menu.y + 250 + Math.floor(i / 3) * 80;
    // The highlight follows position, not name, so "quadrado" has to stay first to remain the
    // marked one. It is pushed before the mark and reaches 5 beyond its 64-unit side all round.
    if (i === 0) itensMenu.push({ t: "caixa", x: x - 5, y: y - 5, w: 74, h: 74, raio: 5, fundo: COR.priSuave, borda: COR.pri, esp: 2 });
    itensMenu.push(...marcaLayout(x, y, 64, m));
  });
  const yr = menu.y + 418;
  itensMenu.push(...radio(mx, yr + 8, true, 12), { t: "texto", x: mx + 34, y: yr, w: menu.w - 60, h: 40, texto: "Mover com o texto", tam: TAM.texto });
  // Here h comes after the spread so that it replaces the zero: 622 + 56 - 204 gives 474. The box
  // goes in ahead of its contents, which it would otherwise cover.
  itens.push({ t: "caixa", ...menu, h: yr + 56 - menu.y, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true, zona: "menu" }, ...itensMenu);
  return {
    chave: "word/i7-opcoes-layout",
    h,
    fundo: COR.fundo,
    descricao: "Uma foto selecionada no meio do texto; no canto dela, o botão Opções de Layout, e o menu aberto com Alinhado com o Texto e os layouts Com Quebra Automática de Texto, Quadrado marcado.",
    itens,
  };
}

// ---- in line with text beside square wrapping ----

function imagemLayout(): Cena {
  // the caption names the sides: in line on the left, square on the right
  const h = 420;
  // Draws one page relative to x, so both sides share the same measures. With a width of 336, the
  // starts at 16 and 368 leave a gutter of 16.
  const lado = (x: number, titulo: string, quadrado: boolean): Item[] => {
    const itens: Item[] = [
      { t: "texto", x, y: 12, w: 336, h: 40, texto: titulo, tam: TAM.texto, peso: 700, alinh: "meio" },
      ...pagina({ x, y: 60, w: 336, h: 344 }),
      ...linhasTexto(x + 24, 84, 288, 3, 22, 9),
    ];
    if (quadrado) {
      // The photo and the short lines start at the same y. The text column ends at x + 148 and the
      // photo begins at x + 164, ending at x + 312, where the full-width lines end too.
      itens.push(...foto({ x: x + 164, y: 160, w: 148, h: 118 }), ...linhasTexto(x + 24, 160, 124, 5, 26, 9), ...linhasTexto(x + 24, 298, 288, 4, 22, 9));
    } else {
      // Centred on the page, since 94 plus half of 148 is 168, half of 336; no lines are drawn at
      // its sides, which is the point of the comparison.
      itens.push(...foto({ x: x + 94, y: 160, w: 148, h: 118 }), ...linhasTexto(x + 24, 298, 288, 4, 22, 9));
    }
    return itens;
  };
  return {
    chave: "word/i7-imagem-layout",
    h,
    fundo: COR.fundo,
    descricao: "Duas páginas: na primeira a imagem está Alinhada com o Texto, sozinha na linha dela entre dois blocos de texto; na segunda, em Quadrado, o texto corre pelo lado esquerdo da imagem.",
    itens: [...lado(16, "Alinhado com o Texto", false), ...lado(368, "Quadrado", true)],
  };
}

// ---- icons ----

function icones(): Cena {
  // Takes a top-left corner and a colour, and fills about 64 by 48 units; the cab path closes at y
  // + 38, level with the bottom of the body.
  const caminhao = (x: number, y: number, cor: string): Item[] => [
    { t: "caixa", x, y: y + 8, w: 40, h: 30, raio: 2, fundo: cor },
    { t: "caminho", d: `M${x + 42} ${y + 16}h12l10 11v11h-22z`, fundo: cor, borda: "none" },
    { t: "circulo", cx: x + 12, cy: y + 42, r: 6, fundo: COR.papel, borda: cor, esp: 3 },
    { t: "circulo", cx: x + 52, cy: y + 42, r: 6, fundo: COR.papel, borda: cor, esp: 3 },
  ];
  // The filled path is a hexagon; the paper-coloured lines over it trace the inner edges and make
  // it read as a cube.
  const caixaIco = (x: number, y: number, cor: string): Item[] => [
    { t: "caminho", d: `M${x + 32} ${y}l30 12v30l-30 12l-30-12v-30z`, fundo: cor, borda: "none" },
    { t: "linha", pts: [[x + 2, y + 12], [x + 32, y + 24], [x + 62, y + 12]], cor: COR.papel, esp: 2 },
    { t: "linha", pts: [[x + 32, y + 24], [x + 32, y + 54]], cor: COR.papel, esp: 2 },
  ];
  const itens: Item[] = [
    { t: "texto", x: 16, y: 14, w: 688, h: 40, texto: "Inserir, Ícones", tam: TAM.titulo, peso: 700 },
    txt(16, 60, 688, "O mesmo desenho em duas cores:\nescolha as da empresa.", { cor: COR.suave }),
  ];
  // All entries share one signature so the loop can draw them twice in different colours. The
  // library icons are nudged by 4 and -2 to sit in roughly the same space as the hand-drawn ones.
  const desenhos: ((x: number, y: number, cor: string) => Item[])[] = [
    caminhao,
    caixaIco,
    (x, y, cor) => [{ t: "icone", nome: "relogio", x: x + 4, y: y - 2, tam: 58, cor, esp: 2.2 }],
    (x, y, cor) => [{ t: "icone", nome: "local", x: x + 4, y: y - 2, tam: 58, cor, esp: 2.2 }],
    (x, y, cor) => [{ t: "icone", nome: "documento", x: x + 4, y: y - 2, tam: 58, cor, esp: 2.2 }],
  ];
  // Matched to the drawings by index, so both lists must keep the same order and length.
  const nomes = ["Caminhão", "Caixa", "Relógio", "Endereço", "Documento"];
  const alto = 160;
  desenhos.forEach((d, i) => {
    const x = 16 + (i % 3) * 236;
    const y = 140 + Math.floor(i / 3) * (alto + 20);
    // The two 64-unit icon slots start at 28 and 124 in a card 216 wide, giving margins of 28 and
    // a gap of 32.
    itens.push(
      cartaoCel(y, alto, { x, w: 216 }),
      ...d(x + 28, y + 22, COR.pri),
      ...d(x + 124, y + 22, LARANJA),
      { t: "texto", x, y: y + 104, w: 216, h: 40, texto: nomes[i], tam: TAM.texto, alinh: "meio" },
    );
  });
  // The height allows for exactly two rows of cards, 140 + 2 * 180 = 500; a seventh drawing would
  // start a third row and need more.
  return {
    chave: "word/i7-icones",
    h: 140 + 2 * (alto + 20),
    fundo: COR.fundo,
    descricao: "Cinco ícones da galeria Inserir, Ícones (caminhão, caixa, relógio, endereço e documento), cada um em azul e em laranja.",
    itens,
  };
}

// ---- a SmartArt process ----

function smartArt(): Cena {
  // each line of the text pane faces the box it becomes
  const etapas = ["Receber", "Conferir", "Armazenar", "Separar", "Expedir"];
  const y0 = 184;
  const passo = 66;
  // Follows the number of steps: 184 + 5 * 66 = 514. The panel, the closing note and the scene
  // height all build on it.
  const fimPainel = y0 + etapas.length * passo;
  const itens: Item[] = [
    { t: "texto", x: 16, y: 14, w: 688, h: 40, texto: "SmartArt do tipo Processo", tam: TAM.titulo, peso: 700 },
    { t: "caixa", x: 16, y: 68, w: 260, h: fimPainel - 68, raio: 6, fundo: COR.papel, borda: COR.linha },
    txt(32, 80, 230, "Digite seu\ntexto aqui", { peso: 600 }),
    { t: "linha", pts: [[16, 158], [276, 158]], cor: COR.linhaClara, esp: 1.5 },
  ];
  // One pass draws the pane line and its box from the same y, which keeps them facing each other;
  // the dashed link runs at y + 24, the middle of the 48-high box.
  etapas.forEach((e, i) => {
    const y = y0 + i * passo;
    itens.push(
      { t: "circulo", cx: 40, cy: y + 24, r: 5, fundo: COR.texto, borda: "none" },
      txt(56, y + 4, 200, e, { h: 40 }),
      { t: "linha", pts: [[230, y + 24], [316, y + 24]], cor: COR.linha, esp: 1.5, tracejado: [4, 5] },
      { t: "caixa", x: 324, y, w: 340, h: 48, raio: 8, fundo: COR.pri, borda: "none" },
      { t: "texto", x: 324, y, w: 340, h: 48, texto: e, tam: TAM.texto, peso: 600, cor: "#ffffff", alinh: "meio" },
    );
    // The arrow sits at x 494, the centre of the boxes, and fills the 18-unit gap less 2 at each
    // end. The last step has no follower, so it gets none.
    if (i < etapas.length - 1) itens.push(seta([[494, y + 50], [494, y + passo - 2]], COR.suave, 2.5));
  });
  itens.push(txt(16, fimPainel + 20, 688, "Cada linha do painel vira uma caixa,\nna mesma ordem.", { cor: COR.suave }));
  return {
    chave: "word/i7-smartart",
    h: fimPainel + 20 + 66 + 16,
    fundo: COR.fundo,
    descricao: "Um SmartArt do tipo Processo com as etapas Receber, Conferir, Armazenar, Separar e Expedir ligadas por setas, e o painel de texto ao lado com as mesmas cinco linhas.",
    itens,
  };
}

/**
 * The builders run once, when the module loads, and the array holds their finished results.
 */
export const WORD_2B_IMAGENS: readonly Cena[] = [formatoImagem(), opcoesLayout(), imagemLayout(), icones(), smartArt()];
