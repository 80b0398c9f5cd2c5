// Pictures of the fourth Word module: bulleted and numbered lists, Enters
// against a page break, the Page Setup group, the Print screen and the two
// ways to a PDF.
import { COR, seta, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { alto, AZUL_WORD, cartaoCel, COL, icone, linhasTexto, miniPagina, tecla, tituloCel, TRACOS, txt } from "./word-pecas";

// ---- bullets and numbering ----

function listas(): Cena {
  const itens: Item[] = [];
  const altura = 282;
  // Appends one card to itens, placed by its top y. marcas and textos are parallel arrays read
  // with the same index, so they need equal lengths; a missing mark would reach txt as undefined.
  const painel = (y: number, titulo: string, sub: string, marcas: string[], textos: string[]) => {
    itens.push(cartaoCel(y, altura), tituloCel(COL.xt, y + 18, COL.wt, titulo, AZUL_WORD), txt(COL.xt, y + 62, COL.wt, sub, { h: 40, cor: COR.suave }));
    textos.forEach((t, i) => {
      // Rows start 120 below the card's top and step by 50. The third starts at y + 220 and ends
      // at y + 260, inside the 282-high card; a fourth would end at y + 310 and spill out unless
      // altura grows.
      const yy = y + 120 + i * 50;
      itens.push(txt(COL.xt + 10, yy, 40, marcas[i], { h: 40, peso: 700, cor: AZUL_WORD, alinh: "dir" }), txt(COL.xt + 64, yy, 560, t, { h: 40 }));
    });
  };
  painel(16, "Marcadores", "Itens soltos: o que levar", ["•", "•", "•"], ["Coletor carregado", "Etiquetas de contagem", "Caneta e prancheta"]);
  // The second card starts one card and one 16 gap lower, at 314, and ends at 596. The scene's h
  // of 612 repeats that sum, leaving the same 16 margin below.
  painel(16 + altura + 16, "Numeração", "Passos em ordem: o que fazer", ["1.", "2.", "3."], ["Conferir a nota fiscal", "Contar os volumes", "Registrar no WMS"]);
  return {
    chave: "word/b4-listas",
    h: 16 + 2 * (altura + 16),
    fundo: COR.fundo,
    descricao: "Uma lista com marcadores (coletor, etiquetas, caneta) e, embaixo, uma lista numerada (conferir a nota, contar os volumes, registrar no WMS).",
    itens,
  };
}

// ---- Enters against a page break ----

function quebra(): Cena {
  // the caption names the sides: Enters on the left, the break on the right
  const itens: Item[] = [];
  const cinza = COR.fraco;
  const topo = 76;
  const fw = 146;
  const fh = 214;
  const folha = (x: number): Item => ({ t: "caixa", x, y: topo, w: fw, h: fh, fundo: COR.papel, borda: COR.linha, esp: 1.2 });
  // Captions start 18 below the sheets: 76 + 214 + 18 = 308.
  const base = topo + fh + 18;
  // The height follows from three caption lines, so a caption with a fourth line needs alto(4)
  // here. Of the 24 added, 12 lie between text and frame and 12 below the frame; Math.ceil keeps
  // the scene height whole.
  const h = Math.ceil(base + alto(3) + 24);
  // Draws a side's frame, icon, heading and caption, but not its sheets. Both calls come before
  // any sheet is pushed, so the filled frame precedes in the list what stands on it.
  const painel = (x: number, titulo: string, cor: string, nome: string, texto: string) =>
    itens.push(
      { t: "caixa", x, y: 12, w: 344, h: h - 24, raio: 10, fundo: COR.fundo2, borda: cor, esp: 2 },
      { t: "icone", nome, x: x + 10, y: 29, tam: 26, cor },
      txt(x + 42, 22, 294, titulo, { h: 40, peso: 700, cor }),
      txt(x + 16, base, 316, texto, { cor: COR.traco }),
    );
  painel(12, "Com Enters", COR.erro, "erro", "Uma linha nova em cima\ne o título desce para\no meio da página.");
  painel(364, "Com quebra de página", COR.ok, "certo", "O título fica no alto\nda página, mesmo que\no texto mude.");
  // The mark is drawn as a text item of its own, so each Enter can be placed by its exact x and y.
  const pilcrow = (x: number, y: number): Item => ({ t: "texto", x, y, texto: "¶", tam: TAM.texto, cor: cinza, entrelinha: 1 });
  // left: page 1 ends in a run of ¶; on page 2 the title was pushed down
  const a = 30;
  // Two sheets with a 14 gap: a spans 30 to 176 and b spans 190 to 336, inside the left frame that
  // runs from 12 to 356.
  const b = a + fw + 14;
  itens.push(folha(a), ...linhasTexto(a + 14, topo + 18, fw - 28, 4, 18), folha(b), ...linhasTexto(b + 14, topo + 18, fw - 28, 2, 18));
  // The marks take over where the four text bars end: the last bar starts at topo + 72, the marks
  // at topo + 96, 130 and 164, which carries the run to the foot of the 214-high sheet.
  for (let i = 0; i < 3; i++) itens.push(pilcrow(a + 14, topo + 96 + i * 34));
  // Two more marks continue the run on the second sheet and put the title at topo + 124, against
  // topo + 14 in the right-hand panel. The red arrow stops at topo + 120, just above the title, so
  // the two must move together.
  itens.push(
    pilcrow(b + 14, topo + 56),
    pilcrow(b + 14, topo + 90),
    txt(b + 14, topo + 124, fw - 28, "Anexo", { h: 40, peso: 700, cor: AZUL_WORD }),
    ...linhasTexto(b + 14, topo + 172, fw - 28, 2, 18),
    seta([[b + fw - 16, topo + 40], [b + fw - 16, topo + 120]], COR.erro, 3),
  );
  // right: page 1 ends with the break line; page 2 opens with the title
  const c = 382;
  // Same spacing as on the left: c starts 18 inside its frame, as a does, so both panels line up.
  const d = c + fw + 14;
  itens.push(
    folha(c),
    ...linhasTexto(c + 14, topo + 18, fw - 28, 4, 18),
    { t: "linha", pts: [[c + 10, topo + 100], [c + fw - 10, topo + 100]], cor: cinza, esp: 2, tracejado: [4, 4] },
    txt(c + 4, topo + 112, fw - 8, "Quebra de\nPágina", { cor: COR.suave, alinh: "meio", entrelinha: 1.15 }),
    folha(d),
    txt(d + 14, topo + 14, fw - 28, "Anexo", { h: 40, peso: 700, cor: AZUL_WORD }),
    ...linhasTexto(d + 14, topo + 70, fw - 28, 6, 20),
  );
  return {
    chave: "word/b4-quebra",
    h,
    fundo: COR.fundo,
    descricao: "À esquerda, Enters repetidos empurram o título Anexo para o meio da segunda página; à direita, uma quebra de página mantém o título no alto da página nova.",
    itens,
  };
}

// ---- the Page Setup group ----

function layout(): Cena {
  const h = 384;
  // The frame comes first and the tab strip over it. The strip's path rounds just its upper
  // corners, with the frame's radius of 6, and closes flat at y = 64, where the divider runs;
  // LARGURA - 14 is the right edge at LARGURA - 8 less that radius.
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: h - 16, raio: 6, fundo: COR.papel, borda: COR.linha },
    { t: "caminho", d: `M8 64V14a6 6 0 0 1 6-6H${LARGURA - 14}a6 6 0 0 1 6 6V64Z`, fundo: COR.fundo2, borda: "none" },
    { t: "linha", pts: [[8, 64], [LARGURA - 8, 64]], cor: COR.linha, esp: 1 },
  ];
  let x = 20;
  // The const assertion keeps each pair a tuple; without it rot and w would both be typed string |
  // number and the arithmetic on w would not compile.
  for (const [rot, w] of [["Página Inicial", 190], ["Inserir", 106], ["Design", 108], ["Layout", 108]] as const) {
    const acesa = rot === "Layout";
    itens.push({ t: "texto", x, y: 8, w, h: 56, texto: rot, tam: TAM.texto, peso: acesa ? 600 : 400, cor: acesa ? AZUL_WORD : COR.texto, alinh: "meio" });
    // The underline is 10 shorter than the tab at each end and fills y 60 to 64, so it rests on
    // the divider.
    if (acesa) itens.push({ t: "caixa", x: x + 10, y: 60, w: w - 20, h: 4, raio: 2, fundo: AZUL_WORD });
    // x advances by the tab's width and a gap of 6, giving starts at 20, 216, 328 and 442.
    x += w + 6;
  }
  // five buttons in the ribbon's order, each its own zone with room between them
  const y0 = 78;
  const altoBotao = 150;
  // Builds one ribbon button: its box, which carries the zone, then the drawing, label and arrow.
  // desenho receives the button's centre rather than its left edge, so a picture stays centred
  // when a width in larguras changes. Drawings should keep to the 64 units above the label, which
  // starts at y0 + 84.
  const grande = (x: number, w: number, rot: string, desenho: (cx: number) => Item[], zona: string): Item[] => [
    { t: "caixa", x, y: y0, w, h: altoBotao, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona },
    ...desenho(x + w / 2),
    { t: "texto", x, y: y0 + 84, w, h: 36, texto: rot, tam: TAM.texto, alinh: "meio" },
    { t: "icone", nome: "seta-baixo", x: x + w / 2 - 12, y: y0 + 120, tam: 24, cor: COR.suave, esp: 2 },
  ];
  // Centres a page of any height up to 64 in the picture slot that starts at y0 + 12: a height of
  // 48 gives y0 + 20, a height of 64 gives y0 + 12.
  const pag = (cx: number, w: number, hh: number): Item => ({ t: "caixa", x: cx - w / 2, y: y0 + 12 + (64 - hh) / 2, w, h: hh, fundo: COR.papel, borda: COR.traco, esp: 1.6 });
  const larguras = [124, 148, 128, 116, 120];
  const xs: number[] = [];
  // The reduce is run for its side effect: the comma expression stores the current x in xs, then
  // returns the next start. The widths give 24, 156, 312, 448 and 572, and the final sum is
  // discarded.
  larguras.reduce((x, w) => (xs.push(x), x + w + 8), 24);
  // xs and larguras are matched by index, so reordering buttons means reordering the widths too.
  // linhasTexto is the one from word-pecas, whose sixth argument here is a colour; the function of
  // the same name in word-janela takes a bar height there.
  itens.push(
    ...grande(xs[0], larguras[0], "Margens", (cx) => [pag(cx, 48, 64), { t: "caixa", x: cx - 15, y: y0 + 22, w: 30, h: 44, borda: COR.pri, esp: 1.6, tracejado: [4, 3] }], "margens"),
    ...grande(xs[1], larguras[1], "Orientação", (cx) => [pag(cx - 20, 34, 48), { t: "caixa", x: cx + 2, y: y0 + 32, w: 48, h: 34, fundo: COR.papel, borda: COR.pri, esp: 1.6 }], "orientacao"),
    ...grande(xs[2], larguras[2], "Tamanho", (cx) => [pag(cx, 48, 64), { t: "texto", x: cx - 24, y: y0 + 24, w: 48, h: 40, texto: "A4", tam: TAM.texto, peso: 700, cor: COR.pri, alinh: "meio" }], "tamanho"),
    ...grande(xs[3], larguras[3], "Colunas", (cx) => [pag(cx, 48, 64), ...linhasTexto(cx - 17, y0 + 22, 15, 5, 10, COR.pri, 1), ...linhasTexto(cx + 2, y0 + 22, 15, 5, 10, COR.pri, 1)], "colunas"),
    ...grande(xs[4], larguras[4], "Quebras", (cx) => [icone("M6 3h12v7H6z M6 21v-7h12v7 M3 12h3 M9 12h2 M13 12h2 M18 12h3", cx - 28, y0 + 16, 56, COR.texto, 1.5)], "quebras"),
    { t: "texto", x: 16, y: y0 + altoBotao + 10, w: 688, h: 40, texto: "Configurar Página", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
  );
  // The document area begins at 78 + 150 + 60 = 288, below the group caption that ends at 278. The
  // heights after it are taken from h, so the grey fill ends at 375, one unit inside the frame.
  const mesa = y0 + altoBotao + 60;
  itens.push(
    { t: "linha", pts: [[8, mesa], [LARGURA - 8, mesa]], cor: COR.linha, esp: 1 },
    { t: "caixa", x: 9, y: mesa + 1, w: LARGURA - 18, h: h - 10 - mesa, fundo: COR.fundo2 },
    { t: "caixa", x: 160, y: mesa + 14, w: 400, h: h - 10 - mesa - 14, fundo: COR.papel, borda: COR.linhaClara },
    ...linhasTexto(196, mesa + 40, 328, 3, 18),
  );
  return {
    chave: "word/b4-layout",
    h,
    fundo: COR.fundo,
    descricao: "Guia Layout do Word, grupo Configurar Página: da esquerda para a direita, os botões Margens, Orientação, Tamanho, Colunas e Quebras.",
    itens,
  };
}

// ---- the Print screen ----

function imprimir(): Cena {
  // the caption names the sides: the settings on the left, the preview on the right
  const cx = 24;
  // Here cx is the column's left edge, not a centre as in layout(). The column ends at 440, 16
  // before the preview area.
  const cw = 416;
  const itens: Item[] = [
    { t: "texto", x: cx, y: 16, w: cw, h: 44, texto: "Imprimir", tam: TAM.grande, peso: 600 },
    { t: "caixa", x: cx, y: 72, w: 136, h: 120, raio: 6, fundo: COR.priSuave, borda: COR.pri, esp: 2, zona: "botao-imprimir" },
    icone(TRACOS.impressora, cx + 40, 82, 56, COR.texto, 1.5),
    { t: "texto", x: cx, y: 144, w: 136, h: 40, texto: "Imprimir", tam: TAM.texto, peso: 600, alinh: "meio" },
    txt(cx + 156, 110, 110, "Cópias:", { h: 44 }),
    { t: "caixa", x: cx + 266, y: 110, w: 70, h: 44, raio: 4, fundo: COR.papel, borda: COR.linha },
    txt(cx + 280, 110, 44, "1", { h: 44 }),
  ];
  // Builds a drop-down row. With l2 null the single label takes the full height h; with two lines
  // they end at y + 78, so h must be larger than that. desenho arrives already placed in scene
  // coordinates, so moving a menu means moving its icon by the same amount.
  const menu = (y: number, h: number, l1: string, l2: string | null, zona?: string, desenho?: Item): Item[] => {
    const tx = cx + (desenho ? 56 : 14);
    // The text ends at 400 with or without an icon, 6 short of the arrow at 406: 80 + 320 or 38 +
    // 362.
    const tw = cw - (desenho ? 56 : 14) - 40;
    return [
      { t: "caixa", x: cx, y, w: cw, h, raio: 6, fundo: COR.papel, borda: COR.linha, zona },
      ...(desenho ? [desenho] : []),
      ...(l2 ? [txt(tx, y + 6, tw, l1, { h: 36, peso: 600 }), txt(tx, y + 42, tw, l2, { h: 36, cor: COR.suave })] : [txt(tx, y, tw, l1, { h })]),
      { t: "icone", nome: "seta-baixo", x: cx + cw - 34, y: y + h / 2 - 12, tam: 24, cor: COR.suave, esp: 2 },
    ];
  };
  // The page range uses a separate zone item because its label and field are two items; the zone,
  // 462 to 518, covers both.
  itens.push(
    tituloCel(cx, 208, cw, "Impressora"),
    ...menu(252, 84, "HP LaserJet Financeiro", "Pronta", "impressora", icone(TRACOS.impressora, cx + 12, 274, 36, COR.texto, 1.5)),
    tituloCel(cx, 350, cw, "Configurações"),
    ...menu(394, 56, "Imprimir Todas as Páginas", null),
    { t: "zona", x: cx, y: 462, w: cw, h: 56, zona: "paginas" },
    txt(cx, 462, 120, "Páginas:", { h: 56 }),
    { t: "caixa", x: cx + 126, y: 464, w: cw - 126, h: 52, raio: 4, fundo: COR.papel, borda: COR.pri, esp: 2 },
    txt(cx + 140, 464, 200, "2-4", { h: 52 }),
    ...menu(530, 84, "Imprimir nos Dois Lados", "Pela borda longa", "frente-verso", icone(TRACOS.frenteVerso, cx + 12, 552, 36, COR.texto, 1.5)),
  );
  // the preview on the right
  const h = 646;
  const area = { x: 456, y: 8, w: LARGURA - 8 - 456, h: h - 16 };
  // The heading, bars, page number and pager below are all placed from this rectangle, so the
  // sheet can be moved by changing x and y here.
  const folha = { x: 472, y: 72, w: 216, h: 300 };
  itens.push(
    { t: "caixa", ...area, raio: 6, fundo: COR.fundo2 },
    { t: "caixa", ...folha, fundo: COR.papel, borda: COR.linha, sombra: true, zona: "visualizacao" },
    txt(folha.x + 18, folha.y + 20, folha.w - 36, "Relatório\nde estoque", { peso: 700, cor: AZUL_WORD }),
    ...linhasTexto(folha.x + 18, folha.y + 104, folha.w - 36, 8, 18),
    txt(folha.x, folha.y + folha.h - 44, folha.w, "2", { h: 36, cor: COR.suave, alinh: "meio" }),
    txt(area.x, folha.y + folha.h + 18, area.w, "‹  2 de 10  ›", { h: 40, cor: COR.traco, alinh: "meio" }),
  );
  return {
    chave: "word/b4-imprimir",
    h,
    fundo: COR.fundo,
    descricao: "Tela Imprimir do Word: à esquerda, o botão Imprimir, a impressora, as páginas 2-4 e a impressão nos dois lados; à direita, a visualização da página 2 de 10.",
    itens,
  };
}

// ---- two ways to a PDF ----

function pdf(): Cena {
  const itens: Item[] = [];
  const altura = 224;
  // each way in two rows of steps, the last one filled
  const caminho = (y: number, titulo: string, l1: [string, number][], l2: [string, number][]) => {
    itens.push(cartaoCel(y, altura), tituloCel(COL.xt, y + 16, COL.wt, titulo, AZUL_WORD));
    // Lays keys left to right, advancing its own copy of x. fim tells whether this row ends the
    // whole path; when false, even its last key gets an arrow, which leads on to the next row.
    const fila = (yy: number, passos: [string, number][], x: number, fim: boolean) => {
      passos.forEach(([rot, w], i) => {
        const ultimo = fim && i === passos.length - 1;
        itens.push(...tecla(x, yy, w, rot, ultimo ? { h: 52, cor: "#ffffff", fundo: COR.pri, borda: COR.pri } : { h: 52, peso: 400 }));
        x += w;
        // Each arrow takes 46 units: 8 of space, 30 of shaft and 8 more. After a 130-wide key at
        // x, the arrow runs from x + 138 to x + 168 and the next key starts at x + 176.
        if (!ultimo) {
          itens.push(seta([[x + 8, yy + 26], [x + 38, yy + 26]], COR.suave, 2.5));
          x += 46;
        }
      });
    };
    fila(y + 76, l1, COL.xt, false);
    // The second row starts 46 further in, leaving room for the arrow pushed next; that arrow's y
    // + 172 is the middle of these 52-high keys.
    fila(y + 146, l2, COL.xt + 46, true);
    itens.push(seta([[COL.xt + 8, y + 172], [COL.xt + 38, y + 172]], COR.suave, 2.5));
  };
  caminho(16, "Pelo Salvar como", [["Arquivo", 130], ["Salvar como", 180]], [["Tipo: PDF (*.pdf)", 240], ["Salvar", 120]]);
  const y2 = 16 + altura + 16;
  // Its second row is the widest in the picture, 46 + 360 + 46 + 130 = 582 from COL.xt, so check
  // it first when lengthening a label.
  caminho(y2, "Pelo Exportar", [["Arquivo", 130], ["Exportar", 140]], [["Criar Documento PDF/XPS", 360], ["Publicar", 130]]);
  // both ways end in the same file, checked before it is sent
  const y3 = y2 + altura + 16;
  // The PDF badge follows the page in the list and sticks out 8 to its left, overlapping it like a
  // label. The card's height of 156 is repeated in the scene's h, so change both.
  itens.push(
    cartaoCel(y3, 156, { borda: COR.ok }),
    ...miniPagina(COL.xt, y3 + 20, 90, 116, { titulo: true, cor: COR.erro, linhas: 4 }),
    { t: "caixa", x: COL.xt - 8, y: y3 + 92, w: 76, h: 38, raio: 5, fundo: COR.erro },
    { t: "texto", x: COL.xt - 8, y: y3 + 92, w: 76, h: 38, texto: "PDF", tam: TAM.texto, peso: 700, cor: "#ffffff", alinh: "meio" },
    tituloCel(160, y3 + 18, 520, "Confira antes de enviar", COR.ok),
    txt(160, y3 + 64, 520, "Abra o PDF e veja as páginas,\nos números e as quebras.", { cor: COR.traco }),
  );
  return {
    chave: "word/b4-pdf",
    h: y3 + 156 + 16,
    fundo: COR.fundo,
    descricao: "Dois caminhos para o PDF: Arquivo, Salvar como, tipo PDF e Salvar; ou Arquivo, Exportar, Criar Documento PDF/XPS e Publicar. Os dois chegam ao mesmo arquivo PDF, que se confere antes de enviar.",
    itens,
  };
}

/**
 * The five scenes are built once, when the module loads, and importers share the same objects.
 * readonly guards the array's type, not the scenes inside it.
 */
export const WORD_B4: readonly Cena[] = [listas(), quebra(), layout(), imprimir(), pdf()];
