// Pictures of the Excel lessons on conditional sums, lookups and arrays: the parts of a SOMASE,
// the PROCV search, PROCV above PROCX, and the error values. Kept apart from the folder's other
// scenes so each content unit owns its pictures. Drawn for the phone: text of 26 px and more,
// stacked; a formula's coloured pieces carry numbers that the cards under it repeat.
import { COR, seta, TAM } from "../cena/pecas";
import { LARGURA, type Caixa, type Cena, type Item } from "../cena/tipos";

/** JetBrains Mono advances 0.6 em per character. */
const AVANCO = 0.6;

/**
 * `cor` is the switch: with it a piece gets a box, bold type and side padding. Without it the
 * piece is plain text, and `fundo` and `zona` have no effect.
 */
interface Peca {
  /**
   * Its length sets the piece's width, so it should hold characters that each take one monospaced
   * cell.
   */
  texto: string;
  cor?: string;
  /**
   * Falls back to the paper colour when a coloured piece leaves it out.
   */
  fundo?: string;
  zona?: string;
}

/**
 * A formula laid out piece by piece in the monospaced face; coloured pieces get a tinted box
 * (their zone). Returns the items and each piece's box, to hang labels on.
 */
function formula(x: number, y: number, alto: number, tam: number, pecas: readonly Peca[], folga = 7): { itens: Item[]; caixas: Caixa[]; fim: number } {
  const itens: Item[] = [];
  const caixas: Caixa[] = [];
  // The left edge of the next piece; pieces are set edge to edge, so any air between them comes
  // from the padding of the coloured ones.
  let cx = x;
  for (const p of pecas) {
    // For "C2:C6" at size 32 this is 5 × 19.2 + 14 = 110; a plain ";" is just 19.2. `largura`
    // repeats this sum and must stay equal to it, or centred formulas drift sideways.
    const w = p.texto.length * tam * AVANCO + (p.cor ? 2 * folga : 0);
    const c = { x: cx, y, w, h: alto };
    if (p.cor) itens.push({ t: "caixa", ...c, raio: 6, fundo: p.fundo ?? COR.papel, borda: p.cor, esp: 2, zona: p.zona });
    itens.push({ t: "texto", ...c, texto: p.texto, tam, fonte: "mono", peso: p.cor ? 700 : 400, cor: p.cor ?? COR.texto, alinh: "meio" });
    // Plain pieces are recorded too, which keeps the box indexes equal to the piece indexes. The
    // scenes rely on that when they pick out arguments by position.
    caixas.push(c);
    cx += w;
  }
  return { itens, caixas, fim: cx };
}

/**
 * Measures a formula before it is placed, since `formula` needs its left edge first. Pass the same
 * size and padding to both. The SOMASE formula has 24 characters and five coloured pieces: 460.8 +
 * 70 = 530.8.
 */
const largura = (pecas: readonly Peca[], tam: number, folga = 7) =>
  pecas.reduce((s, p) => s + p.texto.length * tam * AVANCO + (p.cor ? 2 * folga : 0), 0);

const meioX = (c: Caixa) => c.x + c.w / 2;
const base = (c: Caixa) => c.y + c.h;

/** A numbered badge: ties a piece of a formula to the card that says what it is. */
function numero(cx: number, cy: number, n: number, cor: string): Item[] {
  // The text box is the square around the circle, 2 × 19 = 38 on a side, so centring the digit in
  // it also centres it in the badge.
  return [
    { t: "circulo", cx, cy, r: 19, fundo: cor },
    { t: "texto", x: cx - 19, y: cy - 19, w: 38, h: 38, texto: String(n), tam: TAM.texto, peso: 700, cor: "#ffffff", alinh: "meio" },
  ];
}

/** A card for one argument: its number, what it is (bold, in the colour) and an example under it. */
function argumento(c: Caixa, n: number, titulo: string, texto: string, cor: string, fundo: string): Item[] {
  // The badge is centred 36 px from the left edge and the text starts at 72. Taking 88 off the
  // width leaves 16 px on the right. The second line ends at 84, so a card needs to be at least
  // that high.
  return [
    { t: "caixa", ...c, raio: 10, fundo, borda: cor, esp: 2 },
    ...numero(c.x + 36, c.y + c.h / 2, n, cor),
    { t: "texto", x: c.x + 72, y: c.y + 10, w: c.w - 88, h: 36, texto: titulo, tam: TAM.titulo, peso: 700, cor },
    { t: "texto", x: c.x + 72, y: c.y + 48, w: c.w - 88, h: 36, texto, tam: TAM.texto, cor: COR.suave },
  ];
}

/**
 * These are this module's own shades, not the values that the same names have in the first Excel
 * pictures. Each _F constant is the pale fill that goes behind the colour before it; the grey fill
 * is used with COR.traco.
 */
const AZUL = "#1f4fd8";
const AZUL_F = "#e8eefc";
const VERDE = "#0d7954";
const VERDE_F = "#e3f5ee";
const ROXO = "#7c3aed";
const ROXO_F = "#f1eafd";
const LARANJA = "#b45309";
const LARANJA_F = "#fdf0e2";
const CINZA_F = "#eceef2";

// ---- excel/b-funcao ----

function funcao(): Cena {
  // The last card starts at 236 + 2 × 116 = 468 and ends at 568, so this leaves a margin of 20. It
  // is a fixed number and has to grow if a card is added.
  const h = 588;
  const tam = 32;
  // Brackets and semicolons have no colour on purpose: they stay unboxed and need no label. They
  // still count as positions in the list.
  const pecas: Peca[] = [
    { texto: "=", cor: COR.traco, fundo: CINZA_F, zona: "igual" },
    { texto: "SOMASE", cor: COR.traco, fundo: CINZA_F, zona: "nome" },
    { texto: "(" },
    { texto: "C2:C6", cor: AZUL, fundo: AZUL_F, zona: "arg1" },
    { texto: ";" },
    { texto: '"B"', cor: VERDE, fundo: VERDE_F, zona: "arg2" },
    { texto: ";" },
    { texto: "D2:D6", cor: ROXO, fundo: ROXO_F, zona: "arg3" },
    { texto: ")" },
  ];
  const x0 = (LARGURA - largura(pecas, tam)) / 2;
  // The formula takes y 110 to 174. That leaves room above for the two labels, and below for
  // badges from 185 to 223, just clear of the first card at 236.
  const f = formula(x0, 110, 64, tam, pecas);
  // The empty slots skip the bracket and the two semicolons, at indexes 2, 4 and 6. Inserting or
  // removing a piece shifts every name after it.
  const [igual, nome, , a1, , a2, , a3] = f.caixas;
  // The two labels would overlap sideways on one line, so they stand at different heights. The
  // line from the upper one passes to the left of "a função" to reach the equals sign.
  const itens: Item[] = [
    // what the two grey pieces are, above them
    { t: "texto", x: igual.x - 4, y: 22, w: 260, h: 34, texto: "começa a fórmula", tam: TAM.texto, cor: COR.suave },
    { t: "linha", pts: [[meioX(igual), 60], [meioX(igual), igual.y - 6]], cor: COR.fraco, esp: 2 },
    { t: "texto", x: meioX(nome) - 70, y: 68, w: 140, h: 34, texto: "a função", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
    ...f.itens,
  ];
  // In the order of the formula's arguments, since the loop below matches them by index.
  const cartoes: [string, string, string, string][] = [
    ["onde olhar", "C2:C6, a coluna das ruas", AZUL, AZUL_F],
    ["o que procurar", '"B": só a Rua B', VERDE, VERDE_F],
    ["o que somar", "D2:D6, a Qtd dessas linhas", ROXO, ROXO_F],
  ];
  [a1, a2, a3].forEach((peca, i) => {
    const [titulo, texto, cor, fundo] = cartoes[i];
    // The same i + 1 and colour go to the badge under the piece and to the one in the card, which
    // is what links the two.
    itens.push(...numero(meioX(peca), base(peca) + 30, i + 1, cor), ...argumento({ x: 16, y: 236 + i * 116, w: LARGURA - 32, h: 100 }, i + 1, titulo, texto, cor, fundo));
  });
  return {
    chave: "excel/b-funcao",
    h,
    fundo: COR.fundo,
    descricao: 'A fórmula =SOMASE(C2:C6;"B";D2:D6) com o sinal de igual, o nome da função e os três argumentos em cores e numerados: 1, onde olhar; 2, o que procurar; 3, o que somar.',
    itens,
  };
}

// ---- excel/b-procv ----

/** A small sheet: column letters, a header row and data rows, with cells tinted by [row, column]. */
function folhaMini(o: {
  x: number;
  y: number;
  larguras: number[];
  /**
   * The heading row is passed apart from `linhas`, but it counts as row 0 in `tintas`, `molduras`
   * and `celula`; the first data row is therefore 1.
   */
  cab: string[];
  linhas: string[][];
  /**
   * If a cell is listed twice, the first tint wins, because the lookup stops at the first match.
   */
  tintas?: [number, number, string][];
  molduras?: [number, number, string][];
}): { itens: Item[]; celula: (r: number, c: number) => Caixa; altura: number } {
  const alto = 46;
  const letrasAlto = 36;
  const num = 44;
  // Limits a sheet to four columns; a wider one needs more letters here.
  const letras = ["A", "B", "C", "D"];
  // Turns a row and column into a rectangle, with row -1 for the strip of letters. With the sheet
  // at (16, 284) and a first column of 170, cell (3, 1) starts at x 16 + 44 + 170 = 230 and y 284
  // + 36 + 138 = 458.
  const celula = (r: number, c: number): Caixa => ({
    x: o.x + num + o.larguras.slice(0, c).reduce((s, v) => s + v, 0),
    y: r < 0 ? o.y : o.y + letrasAlto + alto * r,
    w: o.larguras[c],
    h: r < 0 ? letrasAlto : alto,
  });
  const wTotal = o.larguras.reduce((s, v) => s + v, 0) + num;
  // The + 1 is the heading row: three data rows give 36 + 46 × 4 = 220.
  const altura = letrasAlto + alto * (o.linhas.length + 1);
  // The paper goes down first, then the grey bands for the letters and the row numbers on top of
  // it.
  const itens: Item[] = [
    { t: "caixa", x: o.x, y: o.y, w: wTotal, h: altura, fundo: COR.papel, borda: COR.linha },
    { t: "caixa", x: o.x, y: o.y, w: wTotal, h: letrasAlto, fundo: COR.fundo2 },
    { t: "caixa", x: o.x, y: o.y, w: num, h: altura, fundo: COR.fundo2 },
  ];
  o.larguras.forEach((_, c) => itens.push({ t: "texto", ...celula(-1, c), texto: letras[c], tam: TAM.miudo, miudo: true, cor: COR.suave, alinh: "meio" }));
  // Joining the heading to the data makes the printed number r + 1 the real sheet row, so the
  // first data row is row 2 and its first cell is A2, as in the formula.
  [o.cab, ...o.linhas].forEach((linha, r) => {
    itens.push({ t: "texto", x: o.x, y: celula(r, 0).y, w: num, h: alto, texto: String(r + 1), tam: TAM.miudo, miudo: true, cor: COR.suave, alinh: "meio" });
    linha.forEach((v, c) => {
      const cel = celula(r, c);
      const tinta = o.tintas?.find(([rr, cc]) => rr === r && cc === c);
      // The tint has to be pushed before the text of its cell, or it would cover it.
      if (tinta) itens.push({ t: "caixa", ...cel, fundo: tinta[2] });
      itens.push({ t: "texto", x: cel.x + 10, y: cel.y, w: cel.w - 20, h: alto, texto: v, tam: TAM.texto, peso: r === 0 ? 700 : 400 });
    });
  });
  for (let r = 0; r <= o.linhas.length + 1; r++) {
    const y = r === 0 ? o.y + letrasAlto : o.y + letrasAlto + alto * r;
    if (r > 0) itens.push({ t: "linha", pts: [[o.x, y], [o.x + wTotal, y]], cor: COR.linhaClara, esp: 1 });
  }
  itens.push({ t: "linha", pts: [[o.x, o.y + letrasAlto], [o.x + wTotal, o.y + letrasAlto]], cor: COR.linhaClara, esp: 1 });
  // Frames come last so that neither tints nor grid lines cut across them.
  for (const [r, c, cor] of o.molduras ?? []) itens.push({ t: "caixa", ...celula(r, c), borda: cor, esp: 3 });
  // `celula` and `altura` are handed back so that the caller can aim arrows and stack the next
  // sheet without repeating the measurements.
  return { itens, celula, altura };
}

/**
 * The layout flows downwards, each block placed from the height of the one before, so an extra row
 * in either sheet lengthens the picture by 46 px with no other change.
 */
function procv(): Cena {
  const tam = TAM.texto;
  const pecas: Peca[] = [
    { texto: "=PROCV(" },
    { texto: "A2", cor: AZUL, fundo: AZUL_F, zona: "valor" },
    { texto: ";" },
    { texto: "Cadastro!A:C", cor: VERDE, fundo: VERDE_F, zona: "tabela" },
    { texto: ";" },
    { texto: "2", cor: ROXO, fundo: ROXO_F, zona: "coluna" },
    { texto: ";" },
    { texto: "FALSO", cor: LARANJA, fundo: LARANJA_F, zona: "exata" },
    { texto: ")" },
  ];
  const f = formula((LARGURA - largura(pecas, tam)) / 2, 20, 54, tam, pecas);
  // The arguments sit at the odd indexes because "=PROCV(" is a single piece and a semicolon
  // stands between each pair.
  const args = [f.caixas[1], f.caixas[3], f.caixas[5], f.caixas[7]];
  const cores = [AZUL, VERDE, ROXO, LARANJA];
  const nomes = ["o que procurar", "onde procurar", "que coluna trazer", "só o código exato"];
  const itens: Item[] = [...f.itens];
  // The legend fills two columns by two rows: i % 2 picks x 16 or 368, and half of i, rounded
  // down, picks the row. The third argument, i = 2, goes to the left at y 180.
  args.forEach((c, i) => {
    itens.push(...numero(meioX(c), base(c) + 28, i + 1, cores[i]));
    const lx = 16 + (i % 2) * 352;
    const ly = 130 + Math.floor(i / 2) * 50;
    itens.push(...numero(lx + 20, ly + 20, i + 1, cores[i]), { t: "texto", x: lx + 48, y: ly + 2, w: 296, h: 36, texto: nomes[i], tam, peso: 600, cor: cores[i] });
  });

  // the search: the code goes down the first column of Cadastro, the description comes back
  const cy = 284;
  // The green tint runs down the whole first column because that is where the search happens. The
  // frames then mark the match, SKU-1003 in row 3, and the description returned from the same row.
  const cadastro = folhaMini({
    x: 16,
    y: cy,
    larguras: [170, 220, 150],
    cab: ["SKU", "Descrição", "Endereço"],
    linhas: [["SKU-1001", "Palete PBR", "A-01"], ["SKU-1002", "Filme stretch", "B-03"], ["SKU-1003", "Fita adesiva", "B-07"]],
    tintas: [[1, 0, VERDE_F], [2, 0, VERDE_F], [3, 0, VERDE_F], [3, 1, ROXO_F]],
    molduras: [[3, 0, VERDE], [3, 1, ROXO]],
  });
  // The 96 px between the sheets is the space for the two arrows and their labels.
  const py = cy + cadastro.altura + 96;
  // Same x and same first two widths as the sheet above, so the columns line up and both arrows
  // can be vertical. Change the widths in the two places together.
  const pedidos = folhaMini({
    x: 16,
    y: py,
    larguras: [170, 220],
    cab: ["SKU", "Descrição"],
    linhas: [["SKU-1003", "Fita adesiva"]],
    tintas: [[1, 0, AZUL_F], [1, 1, ROXO_F]],
    molduras: [[1, 0, AZUL], [1, 1, ROXO]],
  });
  const xa = meioX(cadastro.celula(0, 0));
  const xb = meioX(cadastro.celula(0, 1));
  const fimCad = cy + cadastro.altura;
  // The direction is in the order of the points: the blue arrow starts at the lower sheet and
  // climbs to the register, and the purple one comes back down with the result.
  itens.push(
    { t: "texto", x: 16, y: cy - 44, w: 400, h: 36, texto: 'Aba "Cadastro"', tam, peso: 700, cor: COR.suave },
    ...cadastro.itens,
    { t: "texto", x: 470, y: py + 41, w: 234, h: 36, texto: 'Aba "Pedidos"', tam, peso: 700, cor: COR.suave },
    ...pedidos.itens,
    seta([[xa, py - 6], [xa, fimCad + 8]], AZUL, 3),
    { t: "texto", x: xa + 14, y: (py + fimCad) / 2 - 18, w: 150, h: 36, texto: "procura", tam, peso: 700, cor: AZUL },
    seta([[xb, fimCad + 8], [xb, py - 6]], ROXO, 3),
    { t: "texto", x: xb + 14, y: (py + fimCad) / 2 - 18, w: 100, h: 36, texto: "traz", tam, peso: 700, cor: ROXO },
  );
  const ty = py + pedidos.altura + 20;
  itens.push({ t: "texto", x: 16, y: ty, w: 688, h: 36, texto: "O código precisa estar na 1ª coluna da tabela.", tam, cor: COR.suave });
  const h = ty + 52;
  return {
    chave: "excel/b-procv",
    h,
    fundo: COR.fundo,
    descricao: "O PROCV procurando o código SKU-1003 da aba Pedidos na primeira coluna da aba Cadastro e trazendo a descrição, Fita adesiva, da segunda coluna da mesma linha.",
    itens,
  };
}

// ---- excel/b-procx ----

function procx(): Cena {
  const w = 160;
  const alto = 46;
  // Unlike folhaMini, this table has no letters or row numbers, and a tint covers a full column,
  // heading included. Tints go first and the outline last.
  const tabela = (x: number, y: number, tintas: [number, string][]): Item[] => {
    const itens: Item[] = [];
    const cab = ["SKU", "Descrição", "Endereço"];
    const linhas = [["SKU-1001", "Palete", "A-01"], ["SKU-1002", "Filme", "B-03"], ["SKU-1003", "Fita", "B-07"]];
    for (const [c, cor] of tintas) itens.push({ t: "caixa", x: x + c * w, y, w, h: alto * 4, fundo: cor });
    [cab, ...linhas].forEach((l, r) =>
      l.forEach((v, c) => itens.push({ t: "texto", x: x + c * w + 10, y: y + alto * r, w: w - 20, h: alto, texto: v, tam: TAM.texto, peso: r === 0 ? 700 : 400 })),
    );
    // Runs from 1 to 3, the lines between the four rows; the top and bottom edges belong to the
    // outline.
    for (let r = 1; r < 4; r++) itens.push({ t: "linha", pts: [[x, y + alto * r], [x + 3 * w, y + alto * r]], cor: COR.linhaClara, esp: 1 });
    itens.push({ t: "caixa", x, y, w: 3 * w, h: alto * 4, borda: COR.linha });
    return itens;
  };
  // Draws one function's panel. Both go through it with the same table and tints, so what differs
  // is the formula, the marks under the columns, the note and the frames.
  const painel = (y: number, titulo: string, formula: string, cor: string, fundo: string, marcas: [string, string][], nota: string, molduras: boolean): Item[] => {
    // Inside the panel the table ends at 332, the marks at 374 and the note at 424. This height is
    // repeated in the scene's total and in the second panel's y of 472, so the three change
    // together.
    const alto0 = 440;
    const xt = (LARGURA - 3 * w) / 2;
    const yt = y + 148;
    // The title strip has rounded corners at all four ends, so a square strip 12 px high is laid
    // over its lower part to give it a straight bottom edge.
    const itens: Item[] = [
      { t: "caixa", x: 16, y, w: 688, h: alto0, raio: 10, fundo: COR.papel, borda: cor, esp: 2, sombra: true },
      { t: "caixa", x: 16, y, w: 688, h: 52, raio: 10, fundo },
      { t: "caixa", x: 16, y: y + 40, w: 688, h: 12, fundo },
      { t: "texto", x: 16, y, w: 688, h: 52, texto: titulo, tam: TAM.titulo, peso: 700, cor, alinh: "meio" },
      { t: "texto", x: 40, y: y + 66, w: 640, texto: formula, tam: TAM.texto, fonte: "mono", alinh: "meio", entrelinha: 1.2 },
      ...tabela(xt, yt, [[0, VERDE_F], [1, ROXO_F]]),
    ];
    // Separate frames show PROCX taking two independent columns; the PROCV panel passes false
    // because its range is a single block.
    if (molduras) itens.push({ t: "caixa", x: xt, y: yt, w, h: alto * 4, borda: VERDE, esp: 3 }, { t: "caixa", x: xt + w, y: yt, w, h: alto * 4, borda: ROXO, esp: 3 });
    // Marks are matched to columns by position, so a list of two leaves the third column without
    // one. Under PROCV they are the column numbers, with 2 in the colour of the column returned.
    marcas.forEach(([texto, c], i) => itens.push({ t: "texto", x: xt + i * w, y: yt + alto * 4 + 6, w, h: 36, texto, tam: TAM.texto, peso: 700, cor: c, alinh: "meio" }));
    itens.push({ t: "texto", x: 40, y: y + alto0 - 52, w: 640, h: 36, texto: nota, tam: TAM.texto, cor: COR.suave, alinh: "meio" });
    return itens;
  };
  const h = 16 + 440 + 16 + 440 + 16;
  // The line breaks in the formulas are there to fit the panel's width and are not part of the
  // syntax.
  const itens: Item[] = [
    ...painel(16, "PROCV", "=PROCV(A2;Cadastro!A:C;\n2;FALSO)", COR.traco, CINZA_F, [["1", VERDE], ["2", ROXO], ["3", COR.fraco]], "Um intervalo só: você conta as colunas.", false),
    ...painel(472, "PROCX", "=PROCX(A2;Cadastro!A:A;\nCadastro!B:B)", AZUL, AZUL_F, [["procura", VERDE], ["devolve", ROXO]], "Duas colunas separadas: nada de contar.", true),
  ];
  return {
    chave: "excel/b-procx",
    h,
    fundo: COR.fundo,
    descricao: "O PROCV em cima e o PROCX embaixo, fazendo a mesma busca: o PROCV usa um intervalo e conta colunas; o PROCX recebe a coluna onde procurar e a coluna a devolver separadas.",
    itens,
  };
}

// ---- excel/b-erros ----

function erros(): Cena {
  // Each entry is the zone, the error value and its cause. The causes are broken by hand into two
  // lines to suit the 440 px text box.
  const cartoes: [string, string, string][] = [
    ["nd", "#N/D", "O valor procurado\nnão foi encontrado."],
    ["div0", "#DIV/0!", "Divisão por zero ou\npor uma célula vazia."],
    ["valor", "#VALOR!", "Tipo errado: um texto\nnuma conta com + ou *."],
    ["ref", "#REF!", "Aponta para uma célula\nque foi apagada."],
    ["nome", "#NOME?", "Nome de função errado, ou\nfunção que a versão não tem."],
    ["despejar", "#DESPEJAR!", "O resultado não tem espaço\nlivre para transbordar."],
  ];
  const alto = 96;
  const y0 = 72;
  // Follows the number of cards: 72 + 6 × 106 + 6 = 714. The last card ends at 698, since the 10
  // px gap after it is counted too, leaving 16 in all.
  const h = y0 + cartoes.length * (alto + 10) + 6;
  const itens: Item[] = [{ t: "texto", x: 16, y: 16, w: 688, h: 40, texto: "Os valores de erro e o que causa cada um", tam: TAM.titulo, peso: 700, alinh: "meio" }];
  cartoes.forEach(([zona, codigo, causa], i) => {
    const y = y0 + i * (alto + 10);
    // The highlight depends on the zone's key, not on the position, so the cards can be reordered
    // freely, but renaming the key here or in the list alone would lose it.
    const destaque = zona === "despejar";
    itens.push(
      { t: "caixa", x: 16, y, w: 688, h: alto, raio: 10, fundo: destaque ? COR.erroSuave : COR.papel, borda: destaque ? COR.erro : COR.linha, esp: destaque ? 2 : 1, sombra: true, zona },
      { t: "texto", x: 36, y, w: 200, h: alto, texto: codigo, tam: TAM.titulo, peso: 700, fonte: "mono", cor: COR.erro },
      { t: "texto", x: 250, y, w: 440, h: alto, texto: causa, tam: TAM.texto, cor: COR.suave, entrelinha: 1.2 },
    );
  });
  return {
    chave: "excel/b-erros",
    h,
    fundo: COR.fundo,
    descricao: "Seis cartões, um embaixo do outro, com os valores de erro da planilha (#N/D, #DIV/0!, #VALOR!, #REF!, #NOME? e #DESPEJAR!) e a causa de cada um; o #DESPEJAR! em destaque.",
    itens,
  };
}

/**
 * All four are built when the module is loaded, so an exception in one would stop the whole module
 * from loading.
 */
export const EXCEL_2: readonly Cena[] = [funcao(), procv(), procx(), erros()];
