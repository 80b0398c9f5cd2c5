// Pictures of the styles module: a heading made by hand beside a styled one, the style
// gallery, the hierarchy of headings, the Navigation Pane, the Modify Style dialog, one
// change reaching every heading, the Design tab and Clear All Formatting.
import { botao, COR, emPct, TAM } from "../cena/pecas";
import { RETANGULOS } from "../plano";
import { LARGURA, type Caixa, type Cena, type Item } from "../cena/tipos";
import { cartaoCel, COL, passagem, tituloCel } from "./word-pecas";
import {
  abas,
  AZUL_TITULO,
  barraTitulo,
  botaoDialogo,
  campoTexto,
  cursor,
  dialogo,
  emFila,
  letraBorracha,
  letraCor,
  linhasTexto,
  marca,
  pagina,
  radio,
  rotulo,
  rotuloGrupo,
  suspenso,
} from "./word-janela";

/**
 * Doubles as the colour of the good outcome (the styled heading, the cleaned text) and as a plain
 * swatch in the Design tab, so changing it moves both the meaning and the decoration.
 */
const VERDE = COR.ok;

/** The fixed zones of a picture, in pixels for its height. */
function fixas(chave: string, h: number): Record<string, Caixa> {
  // Turns the plan's percentages into pixels. Pass the same `h` that the scene returns, or the
  // zones slide up or down against the drawing. An unknown `chave` throws in Object.entries, while
  // a misspelt zone name still compiles and yields undefined, which fails at the first `.x` or
  // `.y` read from it.
  return Object.fromEntries(Object.entries(RETANGULOS[chave]).map(([n, r]) => [n, emPct(h, r)]));
}

/** A ribbon button with a letter drawn in its own look (N, I, S). */
function letra(c: Caixa, texto: string, zona: string | undefined, estilo: Record<string, unknown>): Item[] {
  // `estilo` is spread after the default 17, so a caller can replace the size as well as add
  // weight, italics or underline. With `zona` undefined the letter is scenery rather than a named
  // target.
  return botao({ ...c, texto, zona, estilo: { tam: 17, ...estilo } });
}

// ---- a heading by hand beside a styled one ----

function naMaoXEstilo(): Cena {
  // the caption names the sides: by hand on the left, the style on the right
  const h = 512;
  // Filled by `lado` as a side effect, one call per column, so the array has to exist before the
  // two calls further down.
  const itens: Item[] = [];
  const t = TAM.texto;
  // Draws one whole column from its left edge. `achou` picks the tint of the style box and what
  // the pane shows, while the heading itself is drawn with the same values on both sides; keep it
  // so, because the picture's point is that the two look alike.
  const lado = (x: number, titulo: string, cor: string, estilo: string, achou: boolean) => {
    // Two columns of 336 with 16 between them fill the width evenly: 16 to 352, then 368 to 704.
    // The inner width is 336 - 32 = 304, and the left edges passed to `lado` depend on this
    // number.
    const w = 336;
    const xi = x + 16;
    const wi = w - 32;
    itens.push(
      { t: "caixa", x, y: 16, w, h: h - 32, raio: 10, fundo: COR.papel, borda: cor, esp: 2 },
      { t: "texto", x: xi, y: 28, w: wi, h: 40, texto: titulo, tam: TAM.titulo, peso: 700, cor },
      { t: "texto", x: xi, y: 82, w: 90, h: 52, texto: "Estilo:", tam: t, cor: COR.suave },
      ...suspenso({ x: xi + 92, y: 82, w: 180, h: 52, texto: estilo, fundo: achou ? COR.okSuave : COR.erroSuave, estilo: { tam: t, peso: 600 } }),
      { t: "caixa", x: xi, y: 150, w: wi, h: 146, raio: 4, fundo: COR.fundo, borda: COR.linhaClara },
      { t: "texto", x: xi + 14, y: 162, w: wi - 28, texto: "Plano de\ntreinamento", tam: TAM.titulo, peso: 700, cor: AZUL_TITULO, entrelinha: 1.2 },
      ...linhasTexto(xi + 14, 246, wi - 28, 2, 18, 8),
      { t: "texto", x: xi, y: 312, w: wi, h: 40, texto: "Painel de Navegação", tam: t, peso: 600, cor: COR.texto },
      { t: "caixa", x: xi, y: 356, w: wi, h: 124, raio: 4, fundo: COR.papel, borda: COR.linha },
    );
    // The found heading sits on a tint pushed before it, so the fill lies under the words. Both
    // branches put their icon at the same place, near the pane's lower right corner, and the two
    // results can be compared at a glance.
    if (achou) {
      itens.push(
        { t: "caixa", x: xi + 8, y: 366, w: wi - 16, h: 80, raio: 4, fundo: COR.priSuave },
        { t: "texto", x: xi + 20, y: 372, w: wi - 80, texto: "Plano de\ntreinamento", tam: t, peso: 600, cor: COR.texto, entrelinha: 1.2 },
        { t: "icone", nome: "check", x: xi + wi - 50, y: 440, tam: 34, cor: VERDE },
      );
    } else {
      itens.push(
        { t: "texto", x: xi + 14, y: 372, w: wi - 70, texto: "Nenhum título\nencontrado.", tam: t, italico: true, cor: COR.suave, entrelinha: 1.2 },
        { t: "icone", nome: "x", x: xi + wi - 50, y: 440, tam: 34, cor: COR.erro },
      );
    }
  };
  // The second left edge is 16 + 336 + 16 = 368; a change to the column width has to be carried
  // over here by hand.
  lado(16, "Feito na mão", COR.erro, "Normal", false);
  lado(368, "Com o estilo Título 1", VERDE, "Título 1", true);
  return {
    chave: "word/i5-na-mao-x-estilo",
    h,
    fundo: COR.fundo,
    descricao: "Dois títulos com a mesma aparência. O feito na mão tem estilo Normal e o Painel de Navegação não acha título; o que tem o estilo Título 1 aparece listado no painel.",
    itens,
  };
}

// ---- the style gallery ----

const ABAS_INICIO: readonly (readonly [string, number])[] = [["Arquivo", 78], ["Página Inicial", 118], ["Inserir", 66], ["Design", 70], ["Layout", 70], ["Referências", 106], ["Revisão", 78], ["Exibir", 62]];

function galeriaEstilos(): Cena {
  // One constant serves both the zone lookup and the returned scene, so the drawing and its
  // rectangles can't end up under different keys.
  const chave = "word/i5-galeria-estilos";
  const h = 440;
  const z = fixas(chave, h);
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Manual de atendimento.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 44, h: 32, lista: emFila(14, ABAS_INICIO), ativa: "Página Inicial" }),
    { t: "caixa", x: 8, y: 76, w: 704, h: 92, fundo: COR.papel },
  ];
  // Font group: the font and size on the first row, the letter buttons and Clear All Formatting on the second
  const l2 = z["limpar-formatacao"];
  // The second row takes its top and height from the zone of the clearing button, so the whole row
  // follows if the plan moves that zone vertically. The x positions are fixed numbers and don't
  // follow. The letters get no zone here; in this group the clearing button alone is a target.
  itens.push(
    ...suspenso({ x: 20, y: 82, w: 138, h: 26, texto: "Calibri (Corpo)" }),
    ...suspenso({ x: 164, y: 82, w: 44, h: 26, texto: "11" }),
    ...letra({ x: 30, y: l2.y, w: 26, h: l2.h }, "N", undefined, { peso: 700 }),
    ...letra({ x: 60, y: l2.y, w: 26, h: l2.h }, "I", undefined, { italico: true }),
    ...letra({ x: 90, y: l2.y, w: 26, h: l2.h }, "S", undefined, { sublinhado: true }),
    { t: "caixa", ...l2, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "limpar-formatacao" },
    ...letraBorracha(l2),
    { t: "caixa", x: 166.6, y: l2.y, w: 26, h: l2.h, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    ...letraCor({ x: 166.6, y: l2.y, w: 26, h: l2.h }, COR.vermelho),
    ...rotuloGrupo(12, 142, 202, "Fonte"),
  );
  // the gallery: each style in its own look, the paragraph's own style framed
  const g = z.normal;
  // A frame around the whole gallery, from the first style to the arrow button. It starts 3.5 px
  // left of Normal, and the + 6 in the width leaves 6 - 3.5 = 2.5 px past the arrow's right edge,
  // with 2 px above and below. It is pushed before the styles because its fill would otherwise
  // cover them.
  itens.push({ t: "caixa", x: g.x - 3.5, y: g.y - 2, w: z["mais-estilos"].x + z["mais-estilos"].w - g.x + 6, h: g.h + 4, raio: 4, fundo: COR.fundo, borda: COR.linha });
  // Zone name, label and changes to the look. The first entry of each must be a key of the plan's
  // rectangles for this picture, since the loop reads the box from `z` by that name.
  const estilos: [string, string, Record<string, unknown>][] = [
    ["normal", "Normal", {}],
    ["sem-espacamento", "Sem Espaç...", {}],
    ["titulo-1", "Título 1", { peso: 600, cor: AZUL_TITULO }],
    ["titulo-2", "Título 2", { cor: AZUL_TITULO }],
    ["titulo", "Título", { tam: 19 }],
  ];
  // The loop spreads the zone's rectangle into both the box and its label, so a style moves with
  // the plan. `e` comes last in the text, which is how Título gets 19 instead of 16 and the two
  // headings get their blue.
  for (const [nome, texto, e] of estilos) {
    const c = z[nome];
    // Normal is the marked style because the cursor further down stands in an ordinary paragraph;
    // if the cursor moves to a heading, this name has to change with it.
    const on = nome === "normal";
    itens.push(
      { t: "caixa", ...c, raio: 3, fundo: on ? COR.priSuave : COR.papel, borda: on ? COR.pri : COR.linhaClara, esp: on ? 2 : 1, zona: nome },
      { t: "texto", ...c, texto, tam: 16, alinh: "meio", cor: COR.texto, ...e },
    );
  }
  // The short bar and the arrow both start from y + 8, together making the sign for opening the
  // full list. The bar keeps 8 px free at either side, so the zone must be wider than 16 px for it
  // to show.
  const mais = z["mais-estilos"];
  itens.push(
    { t: "caixa", ...mais, raio: 3, fundo: COR.papel, borda: COR.linhaClara, zona: "mais-estilos" },
    { t: "linha", pts: [[mais.x + 8, mais.y + 8], [mais.x + mais.w - 8, mais.y + 8]], cor: COR.traco, esp: 1.6 },
    { t: "icone", nome: "seta-baixo", x: mais.x + 3, y: mais.y + 8, tam: 22, cor: COR.traco, esp: 2 },
    ...rotuloGrupo(218, 142, 428, "Estilos"),
    { t: "icone", nome: "busca", x: 664, y: 86, tam: 26, cor: COR.texto },
    ...rotuloGrupo(648, 142, 60, "Edição", false),
  );
  // the document, with the cursor in an ordinary paragraph
  itens.push(
    { t: "caixa", x: 8, y: 168, w: 704, h: 264, fundo: COR.fundo2 },
    ...pagina({ x: 40, y: 182, w: 640, h: 250 }),
    { t: "texto", x: 76, y: 200, w: 580, h: 40, texto: "Atendimento ao cliente", tam: 28, peso: 600, cor: AZUL_TITULO },
    // "Todo cliente é atend" is 211 px at 22: the cursor stands inside the word
    { t: "texto", x: 76, y: 254, w: 580, texto: "Todo cliente é atendido em até cinco\nminutos, com nome e sobrenome.", tam: 22, entrelinha: 1.35 },
    cursor(76 + 211, 254, 28),
    ...linhasTexto(76, 338, 568, 4, 22, 9),
  );
  // `h` is the value already given to `fixas`. The description names the styles in the order drawn
  // and says where the cursor is, so it needs the same edits as the picture.
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Guia Página Inicial: no grupo Fonte, o botão Limpar Toda a Formatação; no grupo Estilos, a galeria com Normal (marcado, onde está o cursor), Sem Espaçamento, Título 1, Título 2, Título e a seta que abre a lista completa.",
    itens,
  };
}

// ---- the hierarchy of headings ----

function hierarquia(): Cena {
  // Style, depth in the tree, text and changes to the look. A row deeper than 0 needs an earlier
  // row exactly one level up, because the tree drawing walks back to find it. Normal texts are
  // broken by hand into two lines, which is what the 80 px row height allows for.
  const linhas: [string, number, string, Record<string, unknown>][] = [
    ["Título", 0, "Manual do colaborador", { tam: 32, peso: 500 }],
    ["Título 1", 0, "Férias", { tam: 30, peso: 600, cor: AZUL_TITULO }],
    ["Título 2", 1, "Como pedir", { tam: 28, cor: AZUL_TITULO }],
    ["Normal", 2, "O pedido vai ao gestor com\n30 dias de antecedência.", {}],
    ["Título 2", 1, "Quantos dias", { tam: 28, cor: AZUL_TITULO }],
    ["Normal", 2, "São 30 dias por ano,\nem até três períodos.", {}],
    ["Título 1", 0, "Benefícios", { tam: 30, peso: 600, cor: AZUL_TITULO }],
    ["Título 2", 1, "Vale-refeição", { tam: 28, cor: AZUL_TITULO }],
    ["Normal", 2, "O crédito cai no cartão\ntodo dia 5.", {}],
  ];
  // Line and text colour first, pale fill second. A style used in `linhas` without an entry here
  // would throw when the pair is unpacked in the row loop.
  const COR_NIVEL: Record<string, [string, string]> = {
    Título: [COR.texto, COR.fundo2],
    "Título 1": [COR.pri2, COR.priSuave],
    "Título 2": [COR.pri, "#f1f5fe"],
    Normal: [COR.suave, COR.papel],
  };
  // each row as tall as its text; the pills keep the top line's middle
  const alturas = linhas.map(([estilo]) => (estilo === "Normal" ? 80 : 56));
  // Tops of the rows, a running sum starting at 28: the heights 56, 56, 56, 80, 56, 80, 56, 56, 80
  // give 28, 84, 140, 196, 276, 332, 412, 468 and 524.
  const ys: number[] = [];
  // The callback pushes the current top and then returns the next one; the total that reduce
  // returns is dropped, since the array is what is wanted.
  alturas.reduce((y, a) => (ys.push(y), y + a), 28);
  // Bottom of the last row, here 524 + 80 = 604. The page and the picture take their heights from
  // it, so adding a row makes both grow.
  const fim = ys[ys.length - 1] + alturas[alturas.length - 1];
  // The deepest pill starts at 16 + 2 × 24 = 64 and ends at 200, which leaves 26 px before the
  // page. A third level of depth would end at 224 and all but touch it.
  const papelX = 226;
  // The page goes in first so that the texts land on top of it. It begins at 14 and is 604 high,
  // ending at 618.
  const itens: Item[] = [...pagina({ x: papelX, y: 14, w: LARGURA - 16 - papelX, h: fim })];
  // Middle of a row's first line. A heading's text box is 44 high from the row's top, so its
  // middle is 22 down; the pill, the dotted line and the tree all hang on this value, even in the
  // taller Normal rows.
  const meio = (i: number) => ys[i] + 22;
  // Each row gets a pill indented by 24 px per level, a dotted line running 14 px into the page,
  // and its text. Headings get a 44 px box around the row's middle; Normal has no height and
  // starts 4 px under the row's top, because its two lines run on below the middle.
  linhas.forEach(([estilo, nivel, texto, e], i) => {
    const y = ys[i];
    const x = 16 + nivel * 24;
    const [cor, fundo] = COR_NIVEL[estilo];
    itens.push(
      { t: "caixa", x, y: meio(i) - 20, w: 136, h: 40, raio: 20, fundo, borda: cor, esp: 1.5 },
      { t: "texto", x, y: meio(i) - 20, w: 136, h: 40, texto: estilo, tam: TAM.texto, peso: 600, cor, alinh: "meio" },
      { t: "linha", pts: [[x + 140, meio(i)], [papelX + 14, meio(i)]], cor: COR.linha, esp: 1.2, tracejado: [3, 4] },
      { t: "texto", x: papelX + 20, y: estilo === "Normal" ? y + 4 : meio(i) - 22, w: LARGURA - 16 - papelX - 36, h: estilo === "Normal" ? undefined : 44, texto, tam: TAM.texto, cor: COR.texto, entrelinha: 1.25, ...e },
    );
    // the tree: each heading's branch goes down to its last child
    if (nivel > 0) {
      // Finds the parent by walking up to the nearest row one level higher. For "Quantos dias"
      // (row 4, level 1) it passes row 3 (level 2) and row 2 (level 1) and stops at row 1,
      // "Férias".
      let pai = i - 1;
      // There is no lower bound: without a row of the level above, the index would reach -1 and
      // the read would throw.
      while (linhas[pai][1] !== nivel - 1) pai--;
      // The trunk runs 12 px inside the parent pill's left edge and 12 px left of the child's. For
      // "Quantos dias" it is x 28, from the bottom of the "Férias" pill at 126 down to 298, then
      // across to 40. Siblings share a trunk, so a later one draws over the earlier one's stretch
      // and lengthens it.
      const px = 16 + (nivel - 1) * 24 + 12;
      itens.push({ t: "linha", pts: [[px, meio(pai) + 20], [px, meio(i)], [x, meio(i)]], cor: COR.fraco, esp: 1.6 });
    }
  });
  // 604 + 28 = 632, which leaves 14 px under the page, the same as above it.
  return {
    chave: "word/i5-hierarquia",
    h: fim + 28,
    fundo: COR.fundo,
    descricao: "Um manual com o estilo de cada parágrafo ao lado, em árvore: Título para o nome do documento, Título 1 para Férias e Benefícios, Título 2 para as partes de cada capítulo e Normal para o texto.",
    itens,
  };
}

// ---- the Navigation Pane ----

function painelNavegacao(): Cena {
  const chave = "word/i5-painel-navegacao";
  const h = 520;
  const z = fixas(chave, h);
  // The active tab's rectangle comes from the plan, and the strip takes its `topo` and `alto` from
  // it too.
  const ex = z["aba-exibir"];
  // Exibir is missing from this row on purpose of layout: its place is fixed by its zone. Widening
  // an entry here moves the following tabs towards that zone, and no code stops them from
  // overlapping it.
  const fila: [string, number][] = [["Arquivo", 76], ["Página Inicial", 116], ["Inserir", 62], ["Layout", 64], ["Revisão", 73]];
  const lista = emFila(8, fila, 0.12);
  // Exibir and Ajuda are added after the row is laid out, Ajuda 6 px past the right edge of
  // Exibir, so both follow the plan rather than the widths above. The push must come before `abas`
  // reads the list.
  lista.push({ rot: "Exibir", x: ex.x, w: ex.w, zona: "aba-exibir" }, { rot: "Ajuda", x: ex.x + ex.w + 6, w: 60 });
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 46 }, "Manual do colaborador.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 54, h: 40, lista, ativa: "Exibir", topo: ex.y, alto: ex.h }),
    { t: "caixa", x: 8, y: 94, w: 704, h: 84, fundo: COR.papel },
  ];
  // Show group: the pane's box ticked first, the box sitting just left of the label's zone
  const cx = z["caixa-painel-nav"];
  // The target is a separate `zona` item because the tinted frame is larger than it: the frame
  // runs from x 14 to 204 to take in the tick box as well. The tick is centred on the zone by
  // treating it as 16 px high, so a zone 20 high would put it 2 px down.
  itens.push(
    { t: "zona", ...cx, zona: "caixa-painel-nav" },
    { t: "caixa", x: 14, y: cx.y - 1, w: 190, h: cx.h + 2, raio: 4, fundo: COR.priSuave, borda: COR.pri, esp: 1.2 },
    ...marca(18, cx.y + (cx.h - 16) / 2, true),
    { t: "texto", x: cx.x - 1, y: cx.y, h: cx.h, texto: "Painel de Navegação", tam: 16, cor: COR.texto },
    ...marca(18, 132, true),
    { t: "texto", x: 40, y: 130, h: 20, texto: "Régua", tam: 16, cor: COR.texto },
    ...marca(108, 132, false),
    { t: "texto", x: 130, y: 130, h: 20, texto: "Grade", tam: 16, cor: COR.texto },
    ...rotuloGrupo(12, 154, 218, "Mostrar", true, 58),
    { t: "texto", x: 252, y: 104, w: 90, h: 30, texto: "100%", tam: 18, peso: 600, alinh: "meio" },
    ...rotuloGrupo(240, 154, 112, "Zoom", true, 58),
    { t: "texto", x: 372, y: 102, w: 150, h: 22, texto: "Nova Janela", tam: 16 },
    { t: "texto", x: 372, y: 126, w: 150, h: 22, texto: "Dividir", tam: 16 },
    ...rotuloGrupo(360, 154, 170, "Janela", false),
  );
  // the pane: search box, its three parts, the headings with the one holding the cursor lit
  const p = z["painel-nav"];
  // The grey desk has to come before the pane that lies on it. The pane's contents are offsets
  // from `p`, and its search box ends 56 px below the pane's top, 1 px above the row of part
  // names.
  itens.push(
    { t: "caixa", x: 8, y: 180, w: 704, h: 332, fundo: COR.fundo2 },
    { t: "caixa", ...p, raio: 4, fundo: COR.papel, borda: COR.linha, zona: "painel-nav" },
    { t: "texto", x: p.x + 12, y: p.y + 4, w: 140, h: 24, texto: "Navegação", tam: 17, peso: 600 },
    { t: "caixa", x: p.x + 12, y: p.y + 30, w: p.w - 24, h: 26, raio: 3, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: p.x + 20, y: p.y + 30, w: p.w - 60, h: 26, texto: "Pesquisar", tam: 16, cor: COR.fraco },
    { t: "icone", nome: "busca", x: p.x + p.w - 36, y: p.y + 34, tam: 18, cor: COR.suave },
  );
  // Label and width. The widths are set by hand, so a longer label needs a wider entry.
  const partes: [string, number][] = [["Títulos", 56], ["Páginas", 64], ["Resultados", 86]];
  let px = p.x + 6;
  // `px` advances by the width plus 2, putting the labels at 6, 64 and 130 px from the pane's left
  // edge and the end of the last at 216; a narrower pane would cut into Resultados. The first part
  // is the open one, hence its colour and the 2 px line under it, inset by 4 at both ends.
  partes.forEach(([rot, w], i) => {
    itens.push({ t: "texto", x: px, y: p.y + 57, w, h: 20, texto: rot, tam: 16, peso: i === 0 ? 600 : 400, cor: i === 0 ? COR.pri : COR.suave, alinh: "meio" });
    if (i === 0) itens.push({ t: "caixa", x: px + 4, y: p.y + 75, w: w - 8, h: 2, fundo: COR.pri });
    px += w + 2;
  });
  const t1 = z["nav-titulo-1"];
  const t2 = z["nav-titulo-2"];
  // The highlight begins 1 px below the top of its zone and ends level with it. The zone item
  // keeps the full rectangle, so the thin gap above the tint still belongs to the target.
  itens.push(
    { t: "zona", ...t1, zona: "nav-titulo-1" },
    { t: "texto", x: t1.x + 6, y: t1.y, w: t1.w - 12, h: t1.h, texto: "Férias", tam: 16, peso: 600 },
    { t: "zona", ...t2, zona: "nav-titulo-2" },
    { t: "caixa", x: t2.x, y: t2.y + 1, w: t2.w, h: t2.h - 1, raio: 3, fundo: COR.priSuave },
    { t: "texto", x: t2.x + 24, y: t2.y, w: t2.w - 30, h: t2.h, texto: "Como pedir", tam: 16 },
  );
  // The flag says whether the heading is of the second level, which decides both indent and
  // weight. The order follows the document's headings after "Como pedir".
  const resto: [string, boolean][] = [["Quantos dias", true], ["Benefícios", false], ["Vale-refeição", true], ["Uniformes", false]];
  resto.forEach(([texto, dois], i) => {
    // The remaining rows continue under the lit one in steps of its height. With a zone at y 300
    // and 24 high, they would fall at 325, 349, 373 and 397. They carry no zone, and the 6 and 24
    // px indents are the ones used for the two headings above.
    const y = t2.y + t2.h + 1 + i * t2.h;
    itens.push({ t: "texto", x: t1.x + (dois ? 24 : 6), y, w: t1.w - 30, h: t2.h, texto, tam: 16, peso: dois ? 400 : 600 });
  });
  // the document at the right, the cursor in the part lit in the pane
  itens.push(
    ...pagina({ x: 262, y: 190, w: 436, h: 322 }),
    { t: "texto", x: 292, y: 206, w: 380, h: 36, texto: "Férias", tam: 26, peso: 600, cor: AZUL_TITULO },
    ...linhasTexto(292, 252, 376, 2, 18, 7),
    { t: "texto", x: 292, y: 296, w: 380, h: 32, texto: "Como pedir", tam: 23, cor: AZUL_TITULO },
    // the cursor inside "antecedência", whose start ("com 30 dias de antecedên") is 250 px at 20
    { t: "texto", x: 292, y: 336, w: 380, texto: "O pedido vai ao gestor\ncom 30 dias de antecedência.", tam: 20, entrelinha: 1.35 },
    cursor(292 + 250, 363, 24),
    { t: "texto", x: 292, y: 408, w: 380, h: 32, texto: "Quantos dias", tam: 23, cor: AZUL_TITULO },
    ...linhasTexto(292, 450, 376, 3, 16, 7),
  );
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Guia Exibir com a caixa Painel de Navegação marcada no grupo Mostrar; à esquerda o painel lista os títulos (Férias, Como pedir, Quantos dias, Benefícios...), com Como pedir destacado por ser a parte onde está o cursor.",
    itens,
  };
}

// ---- the Modify Style dialog ----

function modificarEstilo(): Cena {
  const chave = "word/i5-modificar-estilo";
  const h = 600;
  const z = fixas(chave, h);
  // Order matters here: the page, then a veil over the whole picture, then the dialog. The last
  // two hex digits of the veil's colour are its opacity, 0x26 of 255 or about 15%, so the page
  // shows through dimmed while the dialog stays bright.
  const itens: Item[] = [
    ...pagina({ x: 40, y: 10, w: 640, h: 590 }),
    ...linhasTexto(80, 34, 560, 3, 16, 7),
    { t: "caixa", x: 0, y: 0, w: 720, h, fundo: "#0b0d1226" },
    ...dialogo({ x: 96, y: 70, w: 528, h: 460 }, "Modificar Estilo", 34, 20),
    { t: "texto", x: 116, y: 112, w: 300, h: 26, texto: "Propriedades", tam: 19, peso: 600, cor: COR.suave },
  ];
  const nome = z["nome-estilo"];
  const base = z["baseado-em"];
  // The style type has no zone in this drawing, so its field is centred in the space between the
  // two that do. With the name at y 140, 28 high, and the base at 212, it gets (168 + 212 - 28) /
  // 2 = 176, which leaves 8 px above and below.
  const tipo: Caixa = { x: nome.x, y: (nome.y + nome.h + base.y - nome.h) / 2, w: nome.w, h: nome.h };
  // The fields with a zone spread the plan's rectangle, and the labels take the same rectangle to
  // stay level with them. The label for the base style is marked `miudo` because 15 is below the
  // 16 that ordinary text needs in a picture with fixed zones.
  itens.push(
    rotulo(116, nome, "Nome:"),
    ...campoTexto({ ...nome, texto: "Título 1", zona: "nome-estilo" }),
    rotulo(116, tipo, "Tipo de estilo:"),
    ...suspenso({ ...tipo, texto: "Parágrafo vinculado", fundo: COR.fundo }),
    rotulo(116, base, "Estilo baseado em:", base.x - 124, { tam: 15, miudo: true }),
    ...suspenso({ ...base, texto: "Normal", zona: "baseado-em" }),
    { t: "texto", x: 116, y: 266, w: 300, h: 26, texto: "Formatação", tam: 19, peso: 600, cor: COR.suave },
  );
  const fonte = z["fonte-estilo"];
  const tam = z["tamanho-estilo"];
  const cor = z["cor-estilo"];
  // The size field needs at least 4 + 22 + 17 = 43 px for its number and arrow not to meet. The
  // three letter buttons borrow the font field's top and height but have fixed x positions, so
  // they don't follow a sideways move of the zones. The colour swatch is inset by 5 px all round,
  // inside the box that is the target.
  itens.push(
    ...suspenso({ ...fonte, texto: "Calibri Light", zona: "fonte-estilo" }),
    { t: "caixa", ...tam, raio: 3, fundo: COR.papel, borda: COR.linha, zona: "tamanho-estilo" },
    { t: "texto", x: tam.x + 4, y: tam.y, w: 22, h: tam.h, texto: "16", tam: 16 },
    { t: "icone", nome: "seta-baixo", x: tam.x + tam.w - 17, y: tam.y + (tam.h - 14) / 2, tam: 14, cor: COR.suave, esp: 2 },
    ...letra({ x: 307, y: fonte.y, w: 26, h: fonte.h }, "N", undefined, { peso: 700 }),
    ...letra({ x: 337, y: fonte.y, w: 26, h: fonte.h }, "I", undefined, { italico: true }),
    ...letra({ x: 367, y: fonte.y, w: 26, h: fonte.h }, "S", undefined, { sublinhado: true }),
    { t: "caixa", ...cor, raio: 3, fundo: COR.papel, borda: COR.linha, zona: "cor-estilo" },
    { t: "caixa", x: cor.x + 5, y: cor.y + 5, w: cor.w - 10, h: cor.h - 10, raio: 2, fundo: AZUL_TITULO },
    { t: "texto", x: 438, y: fonte.y, w: 150, h: fonte.h, texto: "Cor: azul", tam: 19, cor: COR.suave },
  );
  // alignment and spacing icons, then the preview
  const ico = ["alinhar-esquerda", "alinhar-centro", "alinhar-direita", "justificar", "espacamento"];
  // A step of 34 for buttons 30 wide leaves 4 px between them: they start at 128, 162, 196, 230
  // and 264. Left alignment is the active one. The parameter is called `nome2` to keep clear of
  // the name field's rectangle, `nome`.
  ico.forEach((nome2, i) => itens.push(...botao({ x: 128 + i * 34, y: 338, w: 30, h: 28, icone: nome2, tamIcone: 20, ativo: i === 0 })));
  itens.push(
    { t: "caixa", x: 128, y: 374, w: 464, h: 46, raio: 3, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: 142, y: 374, w: 300, h: 46, texto: "Título 1", tam: 26, peso: 600, cor: AZUL_TITULO },
    ...linhasTexto(300, 390, 276, 1, 12, 6),
    ...linhasTexto(300, 402, 200, 1, 12, 6),
  );
  const so = z["so-neste-documento"];
  // The first choice follows its zone and is the selected one. The second takes just its x from
  // the zone; its heights are fixed, with the 14 px button at 455 and the 22 px label at 451
  // sharing the middle 462, so a vertical move of the zone means moving these two as well.
  itens.push(
    { t: "zona", ...so, zona: "so-neste-documento" },
    ...radio(so.x + 1, so.y + (so.h - 14) / 2, true),
    { t: "texto", x: so.x + 22, y: so.y, h: so.h, texto: "Somente neste documento", tam: 18, entrelinha: 1 },
    ...radio(so.x + 1, 455, false),
    { t: "texto", x: so.x + 22, y: 451, h: 22, texto: "Novos documentos baseados neste modelo", tam: 18, entrelinha: 1 },
  );
  const ok = z.ok;
  // Cancelar hangs 6 px to the right of OK and has no zone. The dialog ends at x 96 + 528 = 624,
  // so OK must end by 532 for the 86 px button to fit inside.
  itens.push(
    ...botaoDialogo({ ...z["botao-formatar"], texto: "Formatar", seta: true, zona: "botao-formatar" }),
    ...botaoDialogo({ ...ok, texto: "OK", primario: true, zona: "ok" }),
    ...botaoDialogo({ x: ok.x + ok.w + 6, y: ok.y, w: 86, h: ok.h, texto: "Cancelar" }),
  );
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Caixa Modificar Estilo do Título 1: nome, tipo e estilo base; a área Formatação com fonte Calibri Light, tamanho 16 e cor azul; a prévia; a opção Somente neste documento marcada; e os botões Formatar, OK e Cancelar.",
    itens,
  };
}

// ---- one change reaching every heading ----

function mudaTudo(): Cena {
  // Both halves are drawn from this one list, so the headings can't differ in wording between
  // before and after.
  const titulos = ["Vendas", "Estoque", "Entregas"];
  // Three headings at 74 px apart need this height: the page runs from 64 to 298 below the card's
  // top and the last text line is placed at 276. A fourth heading would start at 300, outside the
  // page, unless this grows by about 74.
  const altura = 318;
  // Draws one half from its top `y`; `e` is the look applied to all its headings, the counterpart
  // of a style. The item is cast because `e` holds unknown values, so the compiler won't catch a
  // misspelt property in it.
  const lado = (y: number, rotuloLado: string, e: Record<string, unknown>): Item[] => {
    const r: Item[] = [cartaoCel(y, altura), tituloCel(COL.xt, y + 14, COL.wt, rotuloLado)];
    r.push(...pagina({ x: COL.xt, y: y + 64, w: COL.wt, h: altura - 84 }));
    titulos.forEach((t, i) => {
      const yy = y + 78 + i * 74;
      r.push({ t: "texto", x: COL.xt + 24, y: yy, w: 300, h: 44, texto: t, ...e } as Item, ...linhasTexto(COL.xt + 24, yy + 50, COL.wt - 48, 1, 14, 8));
    });
    return r;
  };
  // 16 + 318 + 96 = 430. The 96 px gap, from 334 to 430, is the room handed to `passagem` for its
  // label.
  const y2 = 16 + altura + 96;
  // The two halves differ in their title and look alone. The larger size of 34 still has to fit
  // the 44 px text box that `lado` gives each heading.
  const itens: Item[] = [
    ...lado(16, "Antes", { tam: 30, peso: 600, cor: AZUL_TITULO }),
    ...passagem(16 + altura, y2, "1 ajuste no Título 1", VERDE),
    ...lado(y2, "Depois", { tam: 34, peso: 700, cor: VERDE, sublinhado: true }),
  ];
  return {
    chave: "word/i5-muda-tudo",
    h: y2 + altura + 16,
    fundo: COR.fundo,
    descricao: "Um relatório com os títulos Vendas, Estoque e Entregas antes e depois de um único ajuste no estilo Título 1: os três mudaram de cor e de tamanho juntos.",
    itens,
  };
}

// ---- the Design tab ----

function conjuntosDesign(): Cena {
  // No rectangles are read from the plan in this function; a target's place is that of the item
  // carrying its `zona`, so moving a box here moves the target.
  const h = 420;
  const t = TAM.texto;
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: 704, h: h - 16, raio: 6, fundo: COR.papel, borda: COR.linha },
    { t: "caminho", d: `M8 64V14a6 6 0 0 1 6-6H706a6 6 0 0 1 6 6V64Z`, fundo: COR.fundo2, borda: "none" },
  ];
  // Running left edge of the tabs, 6 px apart: 20, 216, 328 and 444, with Layout ending at 550.
  let ax = 20;
  for (const [rot, w] of [["Página Inicial", 190], ["Inserir", 106], ["Design", 110], ["Layout", 106]] as const) {
    // The open tab gets a 4 px bar whose bottom, at 64, meets the lower edge of the tab strip.
    const on = rot === "Design";
    itens.push({ t: "texto", x: ax, y: 8, w, h: 56, texto: rot, tam: t, peso: on ? 600 : 400, cor: on ? COR.pri : COR.texto, alinh: "meio" });
    if (on) itens.push({ t: "caixa", x: ax + 10, y: 60, w: w - 20, h: 4, raio: 2, fundo: COR.pri });
    ax += w + 6;
  }
  // one row, as the ribbon has it: Themes, the style sets, Colours, Fonts and Paragraph Spacing
  const y = 78;
  // Shared height of the five boxes, which therefore span y 78 to 268. The caption and the page
  // below are placed from `y` and this number, but the arrows and labels inside the boxes have
  // offsets of their own.
  const alto = 190;
  // Hides the imported `rotulo` inside this function, and takes different arguments. It puts a
  // one-line label 104 px below the row's top, centred over the given width.
  const rotulo = (x: number, w: number, texto: string): Item => ({ t: "texto", x, y: y + 104, w, h: 40, texto, tam: t, alinh: "meio" });
  // The five boxes run 20 to 124, 132 to 302, 310 to 410, 418 to 522 and 530 to 700, keeping 8 px
  // between neighbouring targets. Widening one means shifting those to its right.
  itens.push(
    { t: "caixa", x: 20, y, w: 104, h: alto, raio: 6, fundo: COR.papel, borda: COR.linha, zona: "temas" },
    { t: "caixa", x: 40, y: y + 18, w: 64, h: 64, raio: 4, fundo: COR.fundo, borda: COR.linha },
    { t: "caixa", x: 46, y: y + 24, w: 25, h: 25, fundo: COR.pri },
    { t: "caixa", x: 73, y: y + 24, w: 25, h: 25, fundo: COR.realce },
    { t: "caixa", x: 46, y: y + 51, w: 25, h: 25, fundo: VERDE },
    { t: "caixa", x: 73, y: y + 51, w: 25, h: 25, fundo: COR.vermelho },
    rotulo(20, 104, "Temas"),
    { t: "icone", nome: "seta-baixo", x: 60, y: y + 148, tam: 24, cor: COR.suave, esp: 2 },
  );
  // the style sets: small pages, each with its own heading look
  const conj = { x: 132, y, w: 170, h: alto };
  // The box carries the zone and the small pages inside carry none, so a tap on either page counts
  // for the gallery as a whole.
  itens.push({ t: "caixa", ...conj, raio: 6, fundo: COR.fundo, borda: COR.linha, zona: "conjuntos-estilos" });
  // The first look is the chosen one and matches the heading on the page at the bottom of the
  // picture; change the two together.
  const looks: Record<string, unknown>[] = [{ peso: 600, cor: AZUL_TITULO }, { peso: 700, cor: VERDE }];
  // Pages 72 wide at a step of 78 start at 140 and 218, the second ending at 290 inside a box that
  // ends at 302. A third would start at 296 and run out of it.
  looks.forEach((e, i) => {
    const x = conj.x + 8 + i * 78;
    const on = i === 0;
    itens.push(
      { t: "caixa", x, y: y + 10, w: 72, h: 130, raio: 3, fundo: COR.papel, borda: on ? COR.pri : COR.linhaClara, esp: on ? 2.5 : 1 },
      { t: "texto", x, y: y + 22, w: 72, h: 36, texto: "Aa", tam: 28, alinh: "meio", ...e } as Item,
      ...linhasTexto(x + 10, y + 72, 52, 4, 14, 6),
    );
  });
  itens.push({ t: "icone", nome: "seta-baixo", x: conj.x + conj.w / 2 - 12, y: y + 150, tam: 24, cor: COR.suave, esp: 2 });
  // colours, fonts and the paragraph spacing
  itens.push(
    { t: "caixa", x: 310, y, w: 100, h: alto, raio: 6, fundo: COR.papel, borda: COR.linha, zona: "cores" },
    { t: "circulo", cx: 360, cy: y + 50, r: 30, fundo: COR.realce, borda: "none" },
    { t: "caminho", d: `M360 ${y + 20}a30 30 0 0 1 28.8 38.5L360 ${y + 50}Z`, fundo: COR.pri, borda: "none" },
    { t: "caminho", d: `M360 ${y + 50}l28.8 8.5a30 30 0 0 1-41.3 19.2Z`, fundo: VERDE, borda: "none" },
    rotulo(310, 100, "Cores"),
    { t: "icone", nome: "seta-baixo", x: 348, y: y + 148, tam: 24, cor: COR.suave, esp: 2 },
    { t: "caixa", x: 418, y, w: 104, h: alto, raio: 6, fundo: COR.papel, borda: COR.linha, zona: "fontes" },
    { t: "texto", x: 418, y: y + 26, w: 104, h: 50, texto: "Aa", tam: 40, peso: 600, alinh: "meio" },
    rotulo(418, 104, "Fontes"),
    { t: "icone", nome: "seta-baixo", x: 458, y: y + 148, tam: 24, cor: COR.suave, esp: 2 },
    { t: "caixa", x: 530, y, w: 170, h: alto, raio: 6, fundo: COR.papel, borda: COR.linha, zona: "espacamento-paragrafos" },
    { t: "icone", nome: "espacamento", x: 595, y: y + 10, tam: 40, cor: COR.texto },
    { t: "texto", x: 530, y: y + 56, w: 170, texto: "Espaçamento\nentre\nParágrafos", tam: t, alinh: "meio", entrelinha: 1.15 },
    { t: "icone", nome: "seta-baixo", x: 603, y: y + 158, tam: 24, cor: COR.suave, esp: 2 },
    { t: "texto", x: 16, y: y + alto + 8, w: 688, h: 40, texto: "Formatação do Documento", tam: t, cor: COR.suave, alinh: "meio" },
  );
  // a page under the ribbon, in the chosen set
  const mesa = y + alto + 56;
  // The desk starts at 78 + 190 + 56 = 324 and is 420 - 9 - 324 = 87 high, ending at 411, 1 px
  // short of the outer frame so that its outline stays visible. The page takes off 12 more and
  // ends at the same 411, as if it went on below.
  itens.push(
    { t: "caixa", x: 9, y: mesa, w: 702, h: h - 9 - mesa, fundo: COR.fundo2 },
    ...pagina({ x: 120, y: mesa + 12, w: 480, h: h - 9 - mesa - 12 }),
    { t: "texto", x: 150, y: mesa + 24, w: 420, h: 44, texto: "Resultados do ano", tam: 30, peso: 600, cor: AZUL_TITULO },
  );
  return {
    chave: "word/i5-conjuntos-design",
    h,
    fundo: COR.fundo,
    descricao: "Guia Design, grupo Formatação do Documento: o botão Temas, a galeria de conjuntos de estilos, os botões Cores e Fontes e Espaçamento entre Parágrafos.",
    itens,
  };
}

// ---- Clear All Formatting ----

function limparFormatacao(): Cena {
  const chave = "word/i5-limpar-formatacao";
  const h = 380;
  const z = fixas(chave, h);
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Ata da reunião.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 44, h: 32, lista: emFila(14, [["Arquivo", 78], ["Página Inicial", 118], ["Inserir", 66], ["Layout", 70], ["Revisão", 78], ["Exibir", 62]]), ativa: "Página Inicial" }),
    { t: "caixa", x: 8, y: 76, w: 264, h: 296, fundo: COR.papel },
  ];
  const lf = z["limpar-formatacao"];
  itens.push(
    ...suspenso({ ...z.fonte, texto: "Calibri", zona: "fonte" }),
    { t: "caixa", ...z.tamanho, raio: 3, fundo: COR.papel, borda: COR.linha, zona: "tamanho" },
    { t: "texto", x: z.tamanho.x + 4, y: z.tamanho.y, w: 22, h: z.tamanho.h, texto: "11", tam: 16 },
    { t: "icone", nome: "seta-baixo", x: z.tamanho.x + z.tamanho.w - 17, y: z.tamanho.y + (z.tamanho.h - 14) / 2, tam: 14, cor: COR.suave, esp: 2 },
    { t: "caixa", x: lf.x - 4, y: lf.y - 4, w: lf.w + 8, h: lf.h + 8, raio: 7, borda: COR.vermelho, esp: 2.5 },
    { t: "caixa", ...lf, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "limpar-formatacao" },
    ...letraBorracha(lf),
    ...letra(z.negrito, "N", "negrito", { peso: 700 }),
    ...letra(z.italico, "I", "italico", { italico: true }),
    ...letra(z.sublinhado, "S", "sublinhado", { sublinhado: true }),
    { t: "caixa", ...z.realce, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "realce" },
    { t: "icone", nome: "marcador", x: z.realce.x + 5, y: z.realce.y + 2, tam: 20, cor: COR.texto },
    { t: "caixa", x: z.realce.x + 5, y: z.realce.y + z.realce.h - 8, w: 21, h: 4, fundo: COR.realce },
    { t: "caixa", ...z.cor, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "cor" },
    ...letraCor(z.cor, COR.vermelho),
    ...rotuloGrupo(28, 180, 220, "Fonte", false),
    { t: "texto", x: 28, y: 226, w: 232, texto: "Selecione o trecho e clique no A com a borracha.", tam: 20, cor: COR.suave, quebra: true, entrelinha: 1.3 },
  );
  // the same paragraph before and after the clearing: the highlight is not formatting it removes
  const cartao = (y: number, titulo: string, cor: string) => [
    { t: "caixa", x: 288, y, w: 416, h: 140, raio: 8, fundo: COR.papel, borda: cor, esp: 1.5 } as Item,
    { t: "texto", x: 302, y: y + 8, w: 392, h: 28, texto: titulo, tam: 20, peso: 700, cor } as Item,
  ];
  // The highlight strips are sized by hand to the text they lie behind, 370 × 34 for the bold 24
  // and 232 × 28 for the plain 19, and start 2 px before it; new wording or another size needs a
  // new width. Each strip comes after its card and before its text. The cards span 84 to 224 and
  // 234 to 374, within the 380 px height.
  itens.push(
    ...cartao(84, "Antes: colado de um e-mail", COR.erro),
    { t: "caixa", x: 302, y: 124, w: 370, h: 34, fundo: COR.realce },
    { t: "texto", x: 304, y: 124, w: 390, h: 34, texto: "Pauta: metas do semestre", tam: 24, peso: 700, cor: "#1f4fd8" },
    { t: "texto", x: 302, y: 166, w: 392, texto: "Verdana, 14, azul, negrito e realce", tam: 19, cor: COR.suave },
    ...cartao(234, "Depois: com a letra do Normal", VERDE),
    { t: "caixa", x: 302, y: 272, w: 232, h: 28, fundo: COR.realce },
    { t: "texto", x: 304, y: 272, w: 390, h: 28, texto: "Pauta: metas do semestre", tam: 19, cor: COR.texto },
    { t: "texto", x: 302, y: 306, w: 392, texto: "O realce fica. Ele sai em Cor do Realce do Texto > Sem Cor.", tam: 18, cor: COR.suave, quebra: true, entrelinha: 1.25 },
  );
  // The description has to keep saying that the highlight remains after the clearing, since the
  // second card shows exactly that.
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Grupo Fonte da guia Página Inicial com o botão Limpar Toda a Formatação destacado; ao lado, um trecho colado de um e-mail antes (outra fonte, cor, negrito e realce) e depois da limpeza: a letra do estilo Normal, com o realce ainda lá, que sai em Cor do Realce do Texto, Sem Cor.",
    itens,
  };
}

/**
 * The scenes are built when the module loads, so a zone name that can't be found breaks the import
 * here and in the index that gathers the lists. A new picture needs its function called in this
 * array to be part of `CENAS`.
 */
export const WORD_2: readonly Cena[] = [naMaoXEstilo(), galeriaEstilos(), hierarquia(), painelNavegacao(), modificarEstilo(), mudaTudo(), conjuntosDesign(), limparFormatacao()];
