// Pictures of the first Excel lessons: the spreadsheet window, the three kinds of reference,
// the flow of SE and an address cut into its parts. Drawn for the phone: text of 26 px and
// more, one idea per picture, stacked.
import { botao, COR, janela, seta, TAM } from "../cena/pecas";
import { LARGURA, type Celula, type Cena, type Item, type Trecho } from "../cena/tipos";

/**
 * The inline tints #eaf0ff, #fdeaf0 and #f1eafd are the pale partners of this blue, pink and
 * purple, so a new value here also needs a new tint in each scene that pairs them. The green comes
 * from COR and is filled with COR.okSuave instead.
 */
const AZUL = "#2f6dff";
const ROSA = "#e0456b";
const ROXO = "#8a4fe0";
const VERDE = COR.ok;

// ---- the spreadsheet window ----

const H_TELA = 620;

/**
 * Everything under the window's tabs hangs from jan.area.y: the ribbon at +8, the name box and
 * formula bar at +82, the grid at +148 and the sheet tabs from +450 to +498. The window ends at y
 * 612, so the stack fits while area.y is at most 114. An extra row or a taller strip means raising
 * H_TELA as well.
 */
function tela(): Cena {
  const abasJanela: [string, number][] = [["Arquivo", 130], ["Página Inicial", 210], ["Inserir", 120], ["Fórmulas", 150]];
  // The tab height of 44 is repeated by hand in the "abas" zone, which starts 44 above area.y and
  // is 44 high. If altoAbas changes, both numbers there must follow or the zone no longer covers
  // the tabs.
  const jan = janela({ x: 8, y: 8, w: LARGURA - 16, h: H_TELA - 16, titulo: "Estoque.xlsx", abas: abasJanela, ativa: 1, barra: 44, altoAbas: 44, tam: TAM.texto });
  // The tabs add up to 130 + 210 + 120 + 150 = 610, so the zone is 614 wide and runs from x 14 to
  // 628.
  const largAbas = abasJanela.reduce((s, [, w]) => s + w, 0);
  const itens: Item[] = [...jan.itens, { t: "zona", x: 14, y: jan.area.y - 44, w: largAbas + 4, h: 44, zona: "abas" }];

  // a slim ribbon under the tabs
  const fy = jan.area.y + 8;
  const texto26 = { tam: TAM.texto };
  itens.push(
    ...botao({ x: 24, y: fy, w: 104, h: 52, texto: "Colar", estilo: texto26 }),
    ...botao({ x: 144, y: fy, w: 52, h: 52, texto: "N", estilo: { ...texto26, peso: 700 } }),
    ...botao({ x: 202, y: fy, w: 52, h: 52, texto: "I", estilo: { ...texto26, italico: true } }),
    ...botao({ x: 260, y: fy, w: 52, h: 52, texto: "S", estilo: { ...texto26, sublinhado: true } }),
    ...botao({ x: 328, y: fy, w: 170, h: 52, texto: "AutoSoma", estilo: texto26 }),
    { t: "linha", pts: [[9, fy + 62], [LARGURA - 9, fy + 62]], cor: COR.linha, esp: 1 },
  );

  // name box and formula bar
  const by = fy + 74;
  // "C3" and "12" are plain text, not read from the grid. They must agree with the selected cell,
  // whose value in `dados` is the quantity of SKU-1002.
  itens.push(
    { t: "caixa", x: 24, y: by, w: 110, h: 52, raio: 4, fundo: COR.papel, borda: COR.linha, zona: "caixa-nome" },
    { t: "texto", x: 38, y: by, w: 90, h: 52, texto: "C3", tam: TAM.texto, peso: 600 },
    { t: "texto", x: 138, y: by, w: 40, h: 52, texto: "fx", tam: TAM.texto, italico: true, cor: COR.suave, alinh: "meio" },
    { t: "caixa", x: 182, y: by, w: 514, h: 52, raio: 4, fundo: COR.papel, borda: COR.linha, zona: "barra-formula" },
    { t: "texto", x: 198, y: by, w: 480, h: 52, texto: "12", tam: TAM.texto, fonte: "mono" },
  );

  // the grid: column letters, row numbers, a small stock sheet; C3 selected
  const gx = 24;
  const gy = by + 66;
  // The first width is the row-number column, so sheet column A is index 1 and C is index 3. The
  // total is 666, which puts the grid's right edge at x 690.
  const larguras = [56, 196, 264, 150];
  // One height per table row: the letters' row, then five sheet rows. The sum, 288, also places
  // the sheet tabs, so the list must keep the same length as `linhas`.
  const alturas = [38, 50, 50, 50, 50, 50];
  // Builds a heading cell, for a column letter or a row number. `acesa` gives it the highlighted
  // colours, as a spreadsheet does for the row and column of the selected cell.
  const miudo = (texto: string | number, acesa: boolean): Celula => ({ texto, alinh: "meio", fundo: acesa ? COR.priSuave : COR.fundo2, cor: acesa ? COR.pri : COR.suave, tam: TAM.miudo, miudo: true });
  // Quantities are kept as numbers on purpose: the type decides the alignment below, so "48" in
  // quotes would be set as ordinary text instead of going to the right. The blank row stands for
  // the empty fifth row of the sheet.
  const dados: (string | number)[][] = [
    ["SKU", "Descrição", "Qtd"],
    ["SKU-1001", "Fita adesiva", 48],
    ["SKU-1002", "Filme stretch", 12],
    ["SKU-1003", "Etiqueta térmica", 30],
    ["", "", ""],
  ];
  // Index i counts from 0 and the sheet from 1, so i === 2 lights the number 3, the row of C3. The
  // spread row is bold when i is 0, right-aligned for numbers, and otherwise a bare string with
  // the table's own style.
  const linhas: Celula[][] = [
    ["", "A", "B", "C"].map((l) => miudo(l, l === "C")),
    ...dados.map((l, i): Celula[] => [miudo(i + 1, i === 2), ...l.map((v): Celula => (i === 0 ? { texto: v, peso: 700 } : typeof v === "number" ? { texto: v, alinh: "dir" } : v))]),
  ];
  // Zone corners are [row, column] counted with the headings included, so [0, 0] to [5, 3] takes
  // in all six rows and four columns. Because row 0 and column 0 are headings, [3, 3] is exactly
  // C3.
  itens.push({
    t: "tabela",
    x: gx,
    y: gy,
    larguras,
    alturas,
    linhas,
    tam: TAM.texto,
    folga: 12,
    borda: COR.linhaClara,
    fundo: COR.papel,
    zonas: [
      { nome: "grade", de: [0, 0], ate: [5, 3] },
      { nome: "celula", de: [3, 3] },
    ],
  });
  // The selection's corner is found by adding up what comes before it: 24 + 56 + 196 + 264 = 540
  // across, and 38 + 50 + 50 = 138 below gy. Selecting another cell means changing these sums, the
  // lit headings, the "celula" zone, the name box and the formula bar together.
  const cx = gx + larguras[0] + larguras[1] + larguras[2];
  const cy = gy + alturas[0] + alturas[1] + alturas[2];
  // The frame comes after the table in the list so that the cells' fills do not come over it. The
  // small square is the fill handle, set astride the cell's bottom right corner with a
  // paper-coloured edge to detach it from the frame.
  itens.push(
    { t: "caixa", x: cx, y: cy, w: larguras[3], h: alturas[3], borda: VERDE, esp: 3 },
    { t: "caixa", x: cx + larguras[3] - 5, y: cy + alturas[3] - 5, w: 9, h: 9, fundo: VERDE, borda: COR.papel, esp: 1 },
  );

  // the sheet tabs at the bottom
  const ty = gy + alturas.reduce((s, v) => s + v, 0) + 14;
  const abas: [string, number][] = [["Estoque", 150], ["Pedidos", 150]];
  // A running left edge: each sheet tab is drawn at x and then moves it on by its own width. After
  // the loop it stands at 24 + 300 = 324, where the "+" button begins.
  let x = gx;
  // The extra 56 makes room for the "+" button, so the zone covers the tabs and the button alike,
  // 356 px in all.
  itens.push({ t: "zona", x: gx, y: ty, w: abas.reduce((s, [, w]) => s + w, 0) + 56, h: 48, zona: "planilhas" });
  abas.forEach(([rot, w], i) => {
    const ativa = i === 0;
    itens.push({ t: "caixa", x, y: ty, w, h: 48, fundo: ativa ? COR.papel : COR.fundo2, borda: COR.linha });
    // The bar of the active tab ends at ty + 47, one pixel inside the tab's lower border.
    if (ativa) itens.push({ t: "caixa", x: x + 14, y: ty + 43, w: w - 28, h: 4, fundo: VERDE, raio: 2 });
    itens.push({ t: "texto", x, y: ty, w, h: 48, texto: rot, tam: TAM.texto, peso: ativa ? 600 : 400, cor: ativa ? VERDE : COR.texto, alinh: "meio" });
    x += w;
  });
  // These two depend on x having passed both tabs. The circle's centre at x + 28 is the middle of
  // the 56 px reserved in the zone.
  itens.push(
    { t: "circulo", cx: x + 28, cy: ty + 24, r: 17, borda: COR.fraco, esp: 2 },
    { t: "texto", x: x + 8, y: ty + 2, w: 40, h: 44, texto: "+", tam: 30, cor: COR.suave, alinh: "meio" },
  );

  return {
    chave: "excel/b-tela",
    h: H_TELA,
    fundo: COR.fundo,
    descricao: "Janela de uma planilha: guias e faixa de opções no alto, caixa de nome com C3, barra de fórmulas com 12, a grade com colunas A a C e linhas 1 a 5, a célula C3 selecionada e as abas Estoque e Pedidos embaixo.",
    itens,
  };
}

// ---- relative, absolute and mixed references ----

const H_REF = 598;

/**
 * Three cards of 128 with gaps of 14 start at y 16, 158 and 300, and the F4 card starts at 442. It
 * ends at 582, which with a margin of 16 gives H_REF, so a change in height or in the number of
 * cards must be carried there by hand.
 */
function referencias(): Cena {
  const itens: Item[] = [];
  // `ref` is split into pieces so that the dollar signs can take the card's colour. The mixed card
  // holds two forms in one text, parted by the two spaces after the "1".
  const cartoes: { zona: string; titulo: string; ref: readonly Trecho[]; texto: string; cor: string; fundo: string }[] = [
    { zona: "relativa", titulo: "Relativa", ref: [{ texto: "A1" }], texto: "Copiada para baixo, vira A2, A3...", cor: AZUL, fundo: "#eaf0ff" },
    {
      zona: "absoluta",
      titulo: "Absoluta",
      ref: [{ texto: "$", cor: ROSA }, { texto: "A" }, { texto: "$", cor: ROSA }, { texto: "1" }],
      texto: "Fica $A$1 em qualquer cópia.",
      cor: ROSA,
      fundo: "#fdeaf0",
    },
    {
      zona: "mista",
      titulo: "Mista",
      ref: [{ texto: "A" }, { texto: "$", cor: ROXO }, { texto: "1  " }, { texto: "$", cor: ROXO }, { texto: "A1" }],
      texto: "A$1 trava a linha; $A1, a coluna.",
      cor: ROXO,
      fundo: "#f1eafd",
    },
  ];
  const alto = 128;
  // The reference's tinted box and its text share the same rectangle, x 440 to 680, which is what
  // centres the form in the tint. The title stops at x 340, clear of it.
  cartoes.forEach((c, i) => {
    const y = 16 + i * (alto + 14);
    itens.push(
      { t: "caixa", x: 16, y, w: 688, h: alto, raio: 10, fundo: COR.papel, borda: c.cor, esp: 2, zona: c.zona },
      { t: "texto", x: 40, y: y + 16, w: 300, h: 60, texto: c.titulo, tam: TAM.titulo, peso: 700, cor: c.cor },
      { t: "caixa", x: 440, y: y + 16, w: 240, h: 60, raio: 8, fundo: c.fundo },
      { t: "texto", x: 440, y: y + 16, w: 240, h: 60, texto: c.ref, tam: 36, peso: 700, fonte: "mono", alinh: "meio" },
      { t: "texto", x: 40, y: y + 84, w: 640, h: 34, texto: c.texto, tam: TAM.texto, cor: COR.suave },
    );
  });

  // F4 cycles through the four forms
  const fy = 16 + 3 * (alto + 14);
  itens.push(
    { t: "caixa", x: 16, y: fy, w: 688, h: 140, raio: 10, fundo: COR.papel, borda: COR.linha, zona: "f4" },
    { t: "caixa", x: 40, y: fy + 16, w: 76, h: 52, raio: 8, fundo: COR.fundo2, borda: COR.traco, esp: 2 },
    { t: "texto", x: 40, y: fy + 16, w: 76, h: 50, texto: "F4", tam: TAM.texto, peso: 700, alinh: "meio" },
    { t: "texto", x: 132, y: fy + 16, w: 540, h: 52, texto: "alterna entre as quatro formas:", tam: TAM.texto, cor: COR.suave },
  );
  // This is the order in which F4 steps through the forms, starting from A1. A fifth press would
  // not be new: after $A1 the key returns to A1, a step the picture leaves out.
  const formas = ["A1", "$A$1", "A$1", "$A1"];
  const tam = 30;
  // Estimates the width of monospaced text at 0.6 em per character plus 8 px of slack: "A1" gives
  // 2 × 18 + 8 = 44 and "$A$1" gives 80.
  const larg = (f: string) => f.length * tam * 0.6 + 8;
  const flecha = 56;
  // Centres the whole row: the forms take 44 + 80 + 62 + 62 = 248 and the three arrows 168, so 416
  // px are shared out around the middle. The arrow count is one less than the forms, as in the
  // loop.
  let x = (LARGURA - (formas.reduce((s, f) => s + larg(f), 0) + flecha * (formas.length - 1))) / 2;
  formas.forEach((f, i) => {
    itens.push({ t: "texto", x, y: fy + 80, w: larg(f), h: 44, texto: f, tam, peso: 700, fonte: "mono", alinh: "meio" });
    x += larg(f);
    // No arrow follows the last form. Dropping this test would draw a fourth one that the centring
    // did not count.
    if (i < formas.length - 1) {
      itens.push(seta([[x + 10, fy + 102], [x + flecha - 10, fy + 102]], COR.suave, 2.5));
      x += flecha;
    }
  });

  return {
    chave: "excel/b-referencias",
    h: H_REF,
    fundo: COR.fundo,
    descricao: "Três cartões, um embaixo do outro: referência relativa (A1), absoluta ($A$1) e mista (A$1 e $A1); embaixo, a tecla F4 alterna entre A1, $A$1, A$1 e $A1.",
    itens,
  };
}

// ---- the flow of SE ----

const H_SE = 502;

/**
 * The flow is laid out around x 360, a fixed number that is the picture's middle only while
 * LARGURA is 720. Downwards, the formula ends at 70, the diamond spans 90 to 310 and the result
 * boxes 356 to 486, leaving 16 before H_SE.
 */
function se(): Cena {
  const itens: Item[] = [];
  // Each argument has the colour of the shape that explains it further down: blue for the test,
  // green for the true exit, pink for the false one.
  const formula: Trecho[] = [
    { texto: "=SE(" },
    { texto: "B2<C2", cor: AZUL, peso: 700 },
    { texto: ";" },
    { texto: '"REPOR"', cor: VERDE, peso: 700 },
    { texto: ";" },
    { texto: '"OK"', cor: ROSA, peso: 700 },
    { texto: ")" },
  ];
  itens.push(
    { t: "caixa", x: 110, y: 14, w: 500, h: 56, raio: 8, fundo: COR.papel, borda: COR.linha, zona: "formula" },
    { t: "texto", x: 110, y: 14, w: 500, h: 56, texto: formula, tam: TAM.texto, fonte: "mono", alinh: "meio" },
    seta([[360, 72], [360, 88]], COR.suave, 2.5),
  );

  // the test, as a diamond
  const cx = 360;
  const cy = 200;
  // mw and mh are half the diamond's width and height, measured from its centre, so the shape is
  // 500 by 220.
  const mw = 250;
  const mh = 110;
  // The path visits the top, right, bottom and left corners and closes. `caixa` states the same
  // bounds as a rectangle, so it has to change along with `d`.
  itens.push(
    { t: "caminho", d: `M${cx} ${cy - mh}L${cx + mw} ${cy}L${cx} ${cy + mh}L${cx - mw} ${cy}Z`, fundo: "#eaf0ff", borda: AZUL, esp: 2.5, zona: "teste", caixa: { x: cx - mw, y: cy - mh, w: 2 * mw, h: 2 * mh } },
    { t: "texto", x: cx - 120, y: cy - 54, w: 240, h: 36, texto: "B2 < C2 ?", tam: TAM.titulo, peso: 700, fonte: "mono", cor: AZUL, alinh: "meio" },
    { t: "texto", x: cx - 120, y: cy - 10, w: 240, texto: "A Qtd é menor\nque o mínimo?", tam: TAM.texto, cor: COR.suave, alinh: "meio", entrelinha: 1.2 },
  );

  // the two exits, down from the diamond's lower edges
  const [xe, xd] = [184, 536];
  // Gives the y of the diamond's lower edge at a given x, by linear fall from the bottom corner to
  // the side corners. For x 184 the distance is 176, so y = 200 + 110 × (1 − 176 / 250) = 232.56.
  // It holds for x within mw of the centre.
  const borda = (x: number) => cy + mh * (1 - Math.abs(cx - x) / mw);
  const y0 = 356;
  // The arrows leave 4 px of air at both ends. The labels mirror each other on the inner side of
  // their arrows, hence the right alignment of "não", whose box ends 14 px before its arrow.
  itens.push(
    seta([[xe, borda(xe) + 4], [xe, y0 - 4]], VERDE, 3),
    { t: "texto", x: xe + 14, y: 276, w: 80, h: 34, texto: "sim", tam: TAM.texto, peso: 700, cor: VERDE },
    seta([[xd, borda(xd) + 4], [xd, y0 - 4]], ROSA, 3),
    { t: "texto", x: xd - 94, y: 276, w: 80, h: 34, texto: "não", tam: TAM.texto, peso: 700, cor: ROSA, alinh: "dir" },
  );
  const saida = (x: number, zona: string, rot: string, valor: string, cor: string, fundo: string): Item[] => [
    { t: "caixa", x, y: y0, w: 320, h: 130, raio: 10, fundo, borda: cor, esp: 2.5, zona },
    { t: "texto", x, y: y0 + 14, w: 320, h: 34, texto: rot, tam: TAM.texto, peso: 600, cor: COR.suave, alinh: "meio" },
    { t: "texto", x, y: y0 + 56, w: 320, h: 56, texto: valor, tam: TAM.grande, peso: 700, cor, alinh: "meio" },
  ];
  // Subtracting 160, half a box's width, centres each box under its arrow: they span 24 to 344 and
  // 376 to 696.
  itens.push(...saida(xe - 160, "verdadeiro", "Se verdadeiro", "REPOR", VERDE, COR.okSuave), ...saida(xd - 160, "falso", "Se falso", "OK", ROSA, COR.erroSuave));

  return {
    chave: "excel/b-se",
    h: H_SE,
    fundo: COR.fundo,
    descricao: 'O caminho da função SE: a fórmula =SE(B2<C2;"REPOR";"OK"), o teste B2 < C2 num losango e as duas saídas, REPOR se verdadeiro e OK se falso.',
    itens,
  };
}

// ---- an address cut into its parts ----

const H_TEXTO = 600;

/**
 * The cut cards start at y 160, 252 and 344, and the joining card runs from 444 to 584, which
 * leaves 16 px before H_TEXTO. Adding a cut would push into the joining card unless its y and the
 * height move too.
 */
function texto(): Cena {
  const itens: Item[] = [];
  const letras = ["B", "-", "0", "3", "-", "0", "2"];
  // Read by the same index as `letras`, so both lists need seven entries. The colours repeat those
  // of the cuts that take each character, with grey for the hyphens that no cut takes.
  const cores = [AZUL, COR.fraco, ROSA, ROSA, COR.fraco, ROXO, ROXO];
  const lado = 76;
  const vao = 10;
  // The 7 and 6 are the number of characters and of gaps, 592 px together. A longer address needs
  // both numbers changed or the row goes off centre.
  const x0 = (LARGURA - (7 * lado + 6 * vao)) / 2;
  const ly = 52;
  // The figure above each character is i + 1 because the spreadsheet's text functions count from
  // 1, so the reader can find the 3 of EXT.TEXTO(A2;3;2) over the "0".
  letras.forEach((l, i) => {
    const x = x0 + i * (lado + vao);
    const hifen = l === "-";
    itens.push(
      { t: "texto", x, y: 12, w: lado, h: 34, texto: String(i + 1), tam: TAM.texto, peso: 600, cor: COR.suave, alinh: "meio" },
      { t: "caixa", x, y: ly, w: lado, h: lado, raio: 8, fundo: hifen ? COR.fundo2 : COR.papel, borda: cores[i], esp: hifen ? 1 : 2.5 },
      { t: "texto", x, y: ly, w: lado, h: lado, texto: l, tam: 40, peso: 700, fonte: "mono", cor: hifen ? COR.suave : cores[i], alinh: "meio" },
    );
  });

  // one card per cut, in the colour of the characters it takes
  const cortes: { zona: string; f: string; res: string; de: number; ate: number; cor: string; fundo: string }[] = [
    { zona: "esquerda", f: "=ESQUERDA(A2;1)", res: "B", de: 0, ate: 0, cor: AZUL, fundo: "#eaf0ff" },
    { zona: "ext", f: "=EXT.TEXTO(A2;3;2)", res: "03", de: 2, ate: 3, cor: ROSA, fundo: "#fdeaf0" },
    { zona: "direita", f: "=DIREITA(A2;2)", res: "02", de: 5, ate: 6, cor: ROXO, fundo: "#f1eafd" },
  ];
  const alto = 80;
  // `de` and `ate` are indexes from 0 with both ends included. EXT.TEXTO starts at character 3 and
  // takes 2, so they are 2 and 3: the bar under the letters begins 2 × 86 after x0 and is 86 + 76
  // = 162 wide, gap included.
  cortes.forEach((c, i) => {
    const y = 160 + i * (alto + 12);
    itens.push(
      { t: "caixa", x: x0 + c.de * (lado + vao), y: ly + lado + 6, w: (c.ate - c.de) * (lado + vao) + lado, h: 6, raio: 3, fundo: c.cor },
      { t: "caixa", x: 16, y, w: 688, h: alto, raio: 10, fundo: c.fundo, borda: c.cor, esp: 2, zona: c.zona },
      { t: "texto", x: 40, y, w: 380, h: alto, texto: c.f, tam: TAM.texto, peso: 600, fonte: "mono" },
      seta([[444, y + alto / 2], [496, y + alto / 2]], c.cor, 2.5),
      { t: "texto", x: 512, y, w: 170, h: alto, texto: `"${c.res}"`, tam: TAM.grande, peso: 700, fonte: "mono", cor: c.cor },
    );
  });

  // and back together with &
  const jy = 444;
  // The formula has 22 characters, about 343 px at 26 px monospaced, in a box of 350. One more
  // character would exceed the box and come close to the arrow at x 398.
  itens.push(
    { t: "caixa", x: 16, y: jy, w: 688, h: 140, raio: 10, fundo: COR.papel, borda: VERDE, esp: 2, zona: "juntar" },
    { t: "texto", x: 40, y: jy + 14, w: 640, h: 36, texto: "Juntando de volta com &:", tam: TAM.texto, peso: 600, cor: COR.suave },
    {
      t: "texto",
      x: 40,
      y: jy + 66,
      w: 350,
      h: 50,
      texto: [
        { texto: '="' },
        { texto: "B", cor: AZUL, peso: 700 },
        { texto: '"&"-"&"' },
        { texto: "03", cor: ROSA, peso: 700 },
        { texto: '"&"-"&"' },
        { texto: "02", cor: ROXO, peso: 700 },
        { texto: '"' },
      ],
      tam: TAM.texto,
      fonte: "mono",
    },
    seta([[398, jy + 91], [450, jy + 91]], VERDE, 2.5),
    { t: "texto", x: 460, y: jy + 66, w: 224, h: 50, texto: "B-03-02", tam: TAM.grande, peso: 700, fonte: "mono", cor: VERDE },
  );

  return {
    chave: "excel/b-texto",
    h: H_TEXTO,
    fundo: COR.fundo,
    descricao: 'O endereço B-03-02, caractere por caractere, cortado por ESQUERDA (B), EXT.TEXTO (03) e DIREITA (02), e juntado de volta com &.',
    itens,
  };
}

/**
 * The scenes are built once, when the module loads, and shared from then on.
 */
export const EXCEL_1: readonly Cena[] = [tela(), referencias(), se(), texto()];
