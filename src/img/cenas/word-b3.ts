// Pictures of the third Word module: the Clipboard and Font groups, the Format
// Painter in three steps, the four alignments, the spacing menu and the ruler's
// indent markers.
import { botao, COR, lista, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { AZUL_WORD, AZUL_WORD_SUAVE, cartaoCel, COL, icone, linhasTexto, tituloCel, TRACOS, txt } from "./word-pecas";

/** A row of tabs with one lit, from (x, y), each [label, width]. */
function abas(x: number, y: number, h: number, lista: readonly (readonly [string, number])[], ativa: string): Item[] {
  // Within this function lista is the parameter and hides the imported helper of the same name.
  // The x parameter is also reused as a running position, and if ativa matches no label, no tab is
  // lit.
  const r: Item[] = [];
  for (const [rot, w] of lista) {
    const acesa = rot === ativa;
    r.push({ t: "texto", x, y, w, h, texto: rot, tam: TAM.texto, peso: acesa ? 600 : 400, cor: acesa ? AZUL_WORD : COR.texto, alinh: "meio" });
    if (acesa) r.push({ t: "caixa", x: x + 8, y: y + h - 4, w: w - 16, h: 4, raio: 2, fundo: AZUL_WORD });
    x += w + 6;
  }
  return r;
}

// ---- the Clipboard and Font groups ----

function faixaFonte(): Cena {
  // The strip has rounded corners at the top and square ones at the bottom, where it meets the
  // line at y 64. The lit tab's bar covers y 60 to 64 and so rests on that line.
  const itens: Item[] = [
    { t: "caminho", d: `M8 64V14a6 6 0 0 1 6-6H${LARGURA - 14}a6 6 0 0 1 6 6V64Z`, fundo: COR.fundo2, borda: "none" },
    ...abas(20, 8, 56, [["Arquivo", 120], ["Página Inicial", 200], ["Inserir", 110], ["Layout", 106]], "Página Inicial"),
    { t: "linha", pts: [[8, 64], [LARGURA - 8, 64]], cor: COR.linha, esp: 1 },
  ];
  // Clipboard: Paste, then Cut, Copy and the Format Painter stacked beside it
  const topo = 78;
  // Side of the square Font buttons; the wider ones and the row and column steps are derived from
  // it.
  const b = 56;
  // The frame appears just when a zone is passed, so Cut and Copy are plain icons while the Format
  // Painter looks like something to click. At 56 px steps the third box ends at topo + 160, level
  // with the bottom of the Paste button.
  const pequeno = (y: number, zona?: string): Item => ({ t: "caixa", x: 128, y, w: 60, h: 48, raio: 4, fundo: COR.papel, borda: zona ? COR.linhaClara : "none", zona });
  itens.push(
    { t: "caixa", x: 20, y: topo, w: 96, h: 160, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "colar" },
    icone("M5 5h11v15H5z M8.5 3.5h4v3h-4z M12 11h7v9.5h-7z", 38, topo + 14, 60, COR.texto, 1.4),
    { t: "texto", x: 20, y: topo + 82, w: 96, h: 40, texto: "Colar", tam: TAM.texto, alinh: "meio" },
    { t: "icone", nome: "seta-baixo", x: 56, y: topo + 124, tam: 24, cor: COR.suave, esp: 2 },
    pequeno(topo),
    icone("M8.8 15.2L17 4M15.2 15.2L7 4 M7 14.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5 M17 14.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5", 142, topo + 8, 32, COR.texto, 1.5),
    pequeno(topo + 56),
    icone("M8 8h11v12H8z M5 15.5V5.5A1.5 1.5 0 0 1 6.5 4H15", 142, topo + 64, 32, COR.texto, 1.5),
    pequeno(topo + 112, "pincel"),
    { t: "icone", nome: "pincel", x: 140, y: topo + 118, tam: 36, cor: COR.texto, esp: 1.5 },
    { t: "texto", x: 12, y: topo + 172, w: 188, texto: "Área de\nTransferência", tam: TAM.texto, cor: COR.suave, alinh: "meio", entrelinha: 1.2 },
    { t: "linha", pts: [[204, topo], [204, topo + 230]], cor: COR.linha, esp: 1.5 },
  );
  // Font: the two lists and two buttons above, the look buttons below
  const x0 = 220;
  const l1 = topo + 8;
  // With b at 56, the upper row starts at 86 and the lower at 156, 14 px under it. The column step
  // is 68, a button plus a 12 px gap.
  const l2 = l1 + b + 14;
  const passo = b + 12;
  // The strikethrough button is 16 px wider than a plain one and the highlighter 8 px wider, so
  // the positions after them add 16 and then 24 to keep the 12 px gaps: 424 to 496, 508 to 572,
  // 584 to 648. Buttons whose look needs a struck text, a colour bar or two glyphs are created
  // without text, and those parts are placed over them afterwards.
  itens.push(
    ...lista({ x: x0, y: l1, w: 200, h: b, texto: "Calibri", zona: "fonte", tam: TAM.texto }),
    ...lista({ x: x0 + 208, y: l1, w: 100, h: b, texto: "11", zona: "tamanho", tam: TAM.texto }),
    ...botao({ x: x0 + 324, y: l1, w: b + 8, h: b, texto: "Aa", zona: "maiusculas", estilo: { tam: 28 } }),
    ...botao({ x: x0 + 324 + passo + 8, y: l1, w: b + 8, h: b, zona: "limpar" }),
    { t: "texto", x: x0 + 328 + passo + 8, y: l1 + 4, w: 34, h: 40, texto: "A", tam: 28, peso: 600, alinh: "meio" },
    icone(TRACOS.borracha, x0 + 352 + passo + 8, l1 + 24, 28, COR.erro, 1.6),
    ...botao({ x: x0, y: l2, w: b, h: b, texto: "N", zona: "negrito", estilo: { peso: 700, tam: 30 } }),
    ...botao({ x: x0 + passo, y: l2, w: b, h: b, texto: "I", zona: "italico", estilo: { italico: true, tam: 30 } }),
    ...botao({ x: x0 + 2 * passo, y: l2, w: b, h: b, texto: "S", zona: "sublinhado", estilo: { sublinhado: true, tam: 30 } }),
    ...botao({ x: x0 + 3 * passo, y: l2, w: b + 16, h: b, zona: "tachado" }),
    { t: "texto", x: x0 + 3 * passo, y: l2, w: b + 16, h: b, texto: "abc", tam: 28, tachado: true, alinh: "meio" },
    ...botao({ x: x0 + 4 * passo + 16, y: l2, w: b + 8, h: b, zona: "realce" }),
    { t: "icone", nome: "marcador", x: x0 + 4 * passo + 30, y: l2 + 6, tam: 34, cor: COR.texto },
    { t: "caixa", x: x0 + 4 * passo + 28, y: l2 + 42, w: 40, h: 7, fundo: COR.realce },
    ...botao({ x: x0 + 5 * passo + 24, y: l2, w: b + 8, h: b, zona: "cor" }),
    { t: "texto", x: x0 + 5 * passo + 24, y: l2 + 2, w: b + 8, h: 40, texto: "A", tam: 30, peso: 600, alinh: "meio" },
    { t: "caixa", x: x0 + 5 * passo + 36, y: l2 + 42, w: 40, h: 7, fundo: COR.vermelho },
    { t: "texto", x: 208, y: topo + 186, w: 496, h: 40, texto: "Fonte", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
  );
  const h = topo + 250;
  // The white panel goes to the front of the list because it has to lie under everything pushed so
  // far; added at the end it would cover the ribbon. It keeps 8 px of margin on all sides.
  itens.unshift({ t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: h - 16, raio: 6, fundo: COR.papel, borda: COR.linha });
  return {
    chave: "word/b3-faixa-fonte",
    h,
    fundo: COR.fundo,
    descricao: "Guia Página Inicial: à esquerda, o grupo Área de Transferência com Colar, Recortar, Copiar e Pincel de Formatação; à direita, o grupo Fonte com fonte, tamanho, Aa, Limpar Toda a Formatação e, embaixo, N, I, S, tachado, realce e cor da fonte.",
    itens,
  };
}

// ---- the Format Painter in three steps ----

function pincel(): Cena {
  // A step's card is 196 px tall and the next starts 212 px further down, which puts the three at
  // 16, 228 and 440.
  const altura = 196;
  const itens: Item[] = [];
  // Draws the shared part of a step, then lets corpo add its picture from the card's top. The
  // index counts from 0 and the circle shows i + 1; passo pushes straight into itens, so it
  // returns nothing.
  const passo = (i: number, texto: string, corpo: (y: number) => Item[]) => {
    const y = 16 + i * (altura + 16);
    itens.push(
      cartaoCel(y, altura),
      { t: "circulo", cx: 62, cy: y + 44, r: 22, fundo: AZUL_WORD },
      { t: "texto", x: 40, y: y + 22, w: 44, h: 44, texto: String(i + 1), tam: TAM.titulo, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
      txt(100, y + 24, 290, texto, { peso: 700 }),
      ...corpo(y),
    );
  };
  // The formatted look differs in size, weight and colour together, and both titles get it from
  // here. That is what makes Saídas match Entradas exactly in the last step.
  const titulo = (x: number, y: number, texto: string, formatado: boolean): Item => ({ t: "texto", x, y, w: 230, h: 44, texto, tam: formatado ? 32 : 26, peso: formatado ? 700 : 400, cor: formatado ? AZUL_WORD : COR.texto });
  // The two booleans say which titles are formatted, and marcado which one has the selection
  // behind it: 1 for the upper, 2 for the lower. The highlight is listed before its title and
  // starts 4 px to its left, so the text stays readable on top.
  const pagina = (y: number, primeiro: boolean, segundo: boolean, marcado: 0 | 1 | 2): Item[] => [
    { t: "caixa", x: 420, y: y + 20, w: 264, h: altura - 40, raio: 4, fundo: COR.fundo, borda: COR.linhaClara },
    ...(marcado === 1 ? [{ t: "caixa", x: 432, y: y + 32, w: 160, h: 44, fundo: AZUL_WORD_SUAVE } as Item] : []),
    titulo(436, y + 32, "Entradas", primeiro),
    ...linhasTexto(436, y + 92, 228, 2, 18),
    ...(marcado === 2 ? [{ t: "caixa", x: 432, y: y + 122, w: 136, h: 44, fundo: AZUL_WORD_SUAVE } as Item] : []),
    titulo(436, y + 122, "Saídas", segundo),
  ];
  passo(0, "Clique no trecho\nque já está certo", (y) => pagina(y, true, false, 1));
  // No page here: the second step shows just the enlarged brush, so the button to click isn't lost
  // among other details.
  passo(1, "Clique em Pincel\nde Formatação", (y) => [
    txt(100, y + 100, 300, "O cursor vira\num pincel.", { cor: COR.suave }),
    { t: "caixa", x: 490, y: y + 30, w: 136, h: 136, raio: 10, fundo: COR.priSuave, borda: COR.pri, esp: 2 },
    { t: "icone", nome: "pincel", x: 510, y: y + 50, tam: 96, cor: COR.texto, esp: 1.4 },
  ]);
  // Both titles are now formatted and the mark has moved to the lower one. The brush stands at x
  // 596, past the highlight's end at 568, as if it had just swept over the word.
  passo(2, "Passe sobre o trecho\nque vai mudar", (y) => [
    ...pagina(y, true, true, 2),
    { t: "icone", nome: "pincel", x: 596, y: y + 118, tam: 48, cor: COR.texto, esp: 1.5 },
  ]);
  return {
    chave: "word/b3-pincel",
    h: 16 + 3 * (altura + 16),
    fundo: COR.fundo,
    descricao: "Pincel de Formatação em três passos: clicar no título Entradas, já formatado; clicar no pincel; passar o pincel no título Saídas, que fica igual.",
    itens,
  };
}

// ---- the four alignments ----

function alinhamentos(): Cena {
  const altura = 136;
  const itens: Item[] = [];
  // Line lengths as fractions of the 300 px text area: 300, 246, 282 and 165 px. They are uneven
  // on purpose of the comparison, since equal lines would look the same under each alignment.
  const larguras = [1, 0.82, 0.94, 0.55];
  // The function gives a line's distance from the left edge, from its width and the area's. A 246
  // px line moves 27 px when centred and 54 px when aligned right. The final boolean marks the
  // justified case, which changes the widths rather than the offset.
  const jeitos: [string, string, string, (w: number, total: number) => number, boolean][] = [
    ["À esquerda", "Ctrl+Q", "alinhar-esquerda", () => 0, false],
    ["Centralizado", "Ctrl+E", "alinhar-centro", (w, a) => (a - w) / 2, false],
    ["À direita", "Ctrl+G", "alinhar-direita", (w, a) => a - w, false],
    ["Justificado", "Ctrl+J", "justificar", () => 0, true],
  ];
  jeitos.forEach(([nome, atalho, simbolo, onde, justo], i) => {
    const y = 16 + i * (altura + 16);
    itens.push(
      cartaoCel(y, altura),
      { t: "icone", nome: simbolo, x: COL.xt, y: y + 22, tam: 36, cor: AZUL_WORD, esp: 2 },
      tituloCel(COL.xt + 50, y + 20, 260, nome, AZUL_WORD),
      txt(COL.xt + 50, y + 72, 260, atalho, { h: 40, cor: COR.suave }),
    );
    const area = 300;
    larguras.forEach((f, k) => {
      // Justified text stretches its lines to the full 300 px except the last, which stays at 165
      // px, because Word leaves the closing line of a justified paragraph at its natural length.
      const w = justo ? (k === larguras.length - 1 ? area * 0.55 : area) : area * f;
      // The bars start 26 px apart and the fourth ends at y + 118, inside the 136 px card.
      itens.push({ t: "caixa", x: 380 + onde(w, area), y: y + 30 + k * 26, w, h: 10, raio: 5, fundo: COR.fraco });
    });
  });
  return {
    chave: "word/b3-alinhamentos",
    h: 16 + jeitos.length * (altura + 16),
    fundo: COR.fundo,
    descricao: "Quatro parágrafos: alinhado à esquerda (Ctrl+Q), centralizado (Ctrl+E), alinhado à direita (Ctrl+G) e justificado (Ctrl+J), com as duas margens retas.",
    itens,
  };
}

// ---- the spacing menu ----

function espacamento(): Cena {
  const itens: Item[] = [
    ...botao({ x: 20, y: 16, w: 76, h: 56, icone: "espacamento", tamIcone: 36, ativo: true }),
    { t: "icone", nome: "seta-baixo", x: 100, y: 32, tam: 24, cor: COR.suave, esp: 2 },
  ];
  // There is no height here because it depends on the rows below; it is added as fim - menu.y when
  // the frame is pushed.
  const menu = { x: 20, y: 80, w: 540 };
  const linha = 50;
  const valores = ["1,0", "1,15", "1,5", "2,0"];
  // Position of the divider: 80 + 8 + 4 * 50 + 6 = 294. The two paragraph options follow 10 px
  // below it, which brings the menu's end to 412. A new spacing value pushes all of this down by
  // itself.
  const ys = menu.y + 8 + valores.length * linha + 6;
  const fim = ys + 10 + 2 * linha + 8;
  // The frame has to be pushed before the rows, or its fill would hide them, which is why fim is
  // computed ahead of the loop.
  itens.push({ t: "caixa", ...menu, h: fim - menu.y, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true });
  valores.forEach((v, i) => {
    const y = menu.y + 8 + i * linha;
    // The current value is recognised by its text, decimal comma included, here and again for the
    // bold weight below. The labels start 60 px in, which leaves a column for the check mark at 16
    // to 44.
    if (v === "1,5") {
      itens.push({ t: "caixa", x: menu.x + 6, y, w: menu.w - 12, h: linha - 2, raio: 4, fundo: COR.priSuave });
      itens.push({ t: "icone", nome: "check", x: menu.x + 16, y: y + 10, tam: 28, cor: COR.pri, esp: 2.4 });
    }
    itens.push(txt(menu.x + 60, y, 120, v, { h: linha - 2, peso: v === "1,5" ? 700 : 400 }));
  });
  itens.push({ t: "linha", pts: [[menu.x + 12, ys], [menu.x + menu.w - 12, ys]], cor: COR.linhaClara, esp: 1.5 });
  ["Adicionar Espaço Antes do Parágrafo", "Remover Espaço Depois do Parágrafo"].forEach((v, i) => {
    itens.push(txt(menu.x + 20, ys + 10 + i * linha, menu.w - 30, v, { h: linha - 2 }));
  });
  // the same paragraph at 1,0 and at 1,5
  const ye = fim + 24;
  // Only the line step differs between the two samples: same five lines, same 296 px width, which
  // is the 336 px card less 20 px at both sides.
  const exemplo = (x: number, rot: string, passo: number) => {
    itens.push(cartaoCel(ye, 236, { x, w: 336 }), tituloCel(x + 20, ye + 16, 300, rot, AZUL_WORD), ...linhasTexto(x + 20, ye + 76, 296, 5, passo, COR.fraco));
  };
  exemplo(16, "Espaçamento 1,0", 22);
  // 33 is 1.5 times the 22 of the first sample, so the drawing keeps the real proportion. The
  // cards run from 16 to 352 and from 368 to 704.
  exemplo(368, "Espaçamento 1,5", 33);
  return {
    chave: "word/b3-espacamento",
    h: ye + 236 + 16,
    fundo: COR.fundo,
    descricao: "Menu Espaçamento de Linha e Parágrafo com 1,0, 1,15, 1,5 marcado e 2,0 e as opções de espaço antes e depois do parágrafo; embaixo, o mesmo texto em 1,0 e em 1,5.",
    itens,
  };
}

// ---- the ruler's indent markers ----

function regua(): Cena {
  const h = 400;
  const r = { x: 24, y: 104, w: 672, h: 44 };
  // These three positions drive the markers, the dashed guides and the paragraph alike, so
  // changing one moves all that belongs to it. The first line is indented by 190 - 110 = 80 px.
  const margemEsq = 110;
  const margemDir = 610;
  const primeira = 190;
  const cinza = "#d7dbe3";
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: h - 16, raio: 6, fundo: COR.fundo2, borda: COR.linha },
    { t: "caixa", ...r, fundo: cinza, borda: COR.linha },
    { t: "caixa", x: margemEsq, y: r.y, w: margemDir - margemEsq, h: r.h, fundo: COR.papel, borda: COR.linha },
  ];
  // Numbers stand 60 px apart from the left margin and stop 20 px before the right one, so with
  // 110 and 610 the last is 7, at 530; the 8 would fall on 590, which the test excludes.
  for (let i = 1; i * 60 + margemEsq < margemDir - 20; i++) {
    const x = margemEsq + i * 60;
    // Leaves out a number too close to the first-line guide, along with its tick. The 1 at 170 is
    // 20 px from 190 and is dropped; the 2 at 230 is 40 px away and stays.
    if (Math.abs(x - primeira) < 30) continue;
    itens.push({ t: "texto", x: x - 14, y: r.y, w: 28, h: r.h, texto: String(i), tam: TAM.miudo, miudo: true, cor: COR.suave, alinh: "meio", entrelinha: 1 });
    itens.push({ t: "linha", pts: [[x - 30, r.y + r.h - 10], [x - 30, r.y + r.h - 2]], cor: COR.fraco, esp: 1.5 });
  }
  const marcador = "#8d95a6";
  // first line: a triangle pointing down on the ruler's top edge
  itens.push(
    { t: "zona", x: primeira - 32, y: 48, w: 64, h: 52, zona: "primeira-linha" },
    { t: "caminho", d: `M${primeira - 26} 56H${primeira + 26}L${primeira} 98Z`, fundo: marcador, borda: COR.traco, esp: 1.5 },
  );
  // hanging indent (triangle pointing up) over the left indent (a small box)
  const acima = (x: number, zona: string): Item[] => [
    { t: "zona", x: x - 32, y: 108, w: 64, h: 46, zona },
    { t: "caminho", d: `M${x - 26} 150H${x + 26}L${x} 112Z`, fundo: marcador, borda: COR.traco, esp: 1.5 },
  ];
  // The left side stacks two zones that must not overlap: the hanging triangle's ends at y 154 and
  // the small box's starts at 162. Zones are 64 px wide against 52 px for the shapes, which gives
  // 6 px of slack at both sides.
  itens.push(
    ...acima(margemEsq, "deslocado"),
    { t: "zona", x: margemEsq - 32, y: 162, w: 64, h: 36, zona: "esquerdo" },
    { t: "caixa", x: margemEsq - 26, y: 166, w: 52, h: 26, raio: 2, fundo: marcador, borda: COR.traco, esp: 1.5 },
    // right indent at the other end
    ...acima(margemDir, "direito"),
  );
  // the paragraph below follows the markers
  const topo = 230;
  // The sheet starts at 214 and its height is set so that it ends at h - 24 = 376, the same level
  // where the guides stop.
  itens.push({ t: "caixa", x: 40, y: topo - 16, w: 640, h: h - 24 - topo + 16, fundo: COR.papel, borda: COR.linhaClara });
  const guia = (x: number, de: number) => ({ t: "linha", pts: [[x, de], [x, h - 24]], cor: COR.pri, esp: 1.5, tracejado: [5, 5] }) as Item;
  // Each guide starts just under the zone of its own marker, which ends at 100, 198 and 154
  // respectively, so the dashes don't cross the shape they belong to.
  itens.push(guia(primeira, 100), guia(margemEsq, 200), guia(margemDir, 156));
  // The first bar starts at the first-line marker, the others at the left margin, and the last
  // stops at 390 like the end of a paragraph. With 3 px trimmed at both ends, the first runs from
  // 193 to 607 and doesn't touch the guides.
  for (let i = 0; i < 5; i++) {
    const x0 = i === 0 ? primeira : margemEsq;
    const x1 = i === 4 ? margemEsq + 280 : margemDir;
    itens.push({ t: "caixa", x: x0 + 3, y: topo + 8 + i * 28, w: x1 - x0 - 6, h: 10, raio: 5, fundo: COR.fraco });
  }
  return {
    chave: "word/b3-regua",
    h,
    fundo: COR.fundo,
    descricao: "Régua do Word ampliada: à esquerda, o triângulo de cima (recuo da primeira linha), o triângulo de baixo (recuo deslocado) e o quadradinho (recuo à esquerda); à direita, o recuo à direita; embaixo, um parágrafo que segue os marcadores.",
    itens,
  };
}

/**
 * As the calls run on import, a mistake that throws in one of these functions would stop the whole
 * module from loading, not just its own picture.
 */
export const WORD_B3: readonly Cena[] = [faixaFonte(), pincel(), alinhamentos(), espacamento(), regua()];
