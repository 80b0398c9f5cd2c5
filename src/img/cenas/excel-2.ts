// Pictures of the Excel lessons on conditional sums, lookups and arrays: the parts of a SOMASE,
// the PROCV search, PROCV beside PROCX, and the error values. Kept apart from the folder's other
// scenes so each content unit owns its pictures.
import { COR, seta } from "../cena/pecas";
import { LARGURA, type Caixa, type Cena, type Item } from "../cena/tipos";

/** JetBrains Mono advances 0.6 em per character. */
const AVANCO = 0.6;

interface Peca {
  texto: string;
  cor?: string;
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
  let cx = x;
  for (const p of pecas) {
    const w = p.texto.length * tam * AVANCO + (p.cor ? 2 * folga : 0);
    const c = { x: cx, y, w, h: alto };
    if (p.cor) itens.push({ t: "caixa", ...c, raio: 6, fundo: p.fundo ?? COR.papel, borda: p.cor, esp: 2, zona: p.zona });
    itens.push({ t: "texto", ...c, texto: p.texto, tam, fonte: "mono", peso: p.cor ? 700 : 400, cor: p.cor ?? COR.texto, alinh: "meio" });
    caixas.push(c);
    cx += w;
  }
  return { itens, caixas, fim: cx };
}

const largura = (pecas: readonly Peca[], tam: number, folga = 7) =>
  pecas.reduce((s, p) => s + p.texto.length * tam * AVANCO + (p.cor ? 2 * folga : 0), 0);

/** A label card: a bold title in the colour and a line of text under it. */
function etiqueta(c: Caixa, titulo: string, texto: string, cor: string, fundo: string): Item[] {
  return [
    { t: "caixa", ...c, raio: 8, fundo, borda: cor, esp: 1.5 },
    { t: "texto", x: c.x + 8, y: c.y + 8, w: c.w - 16, texto: titulo, tam: 17, peso: 700, cor, alinh: "meio" },
    { t: "texto", x: c.x + 8, y: c.y + 34, w: c.w - 16, texto, tam: 16, cor: COR.suave, alinh: "meio", quebra: true, entrelinha: 1.2 },
  ];
}

const meioX = (c: Caixa) => c.x + c.w / 2;
const base = (c: Caixa) => c.y + c.h;

/** An elbow line from the bottom of a piece down to the top of its card. */
function ligarAbaixo(de: Caixa, ate: Caixa, cor: string): Item {
  const y1 = base(de) + 4;
  const y2 = ate.y - 4;
  const meio = (y1 + y2) / 2;
  return seta([[meioX(de), y1], [meioX(de), meio], [meioX(ate), meio], [meioX(ate), y2]], cor, 2);
}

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
  const h = 356;
  const tam = 30;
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
  const f = formula(x0, 110, 52, tam, pecas);
  const [igual, nome, , a1, , a2, , a3] = f.caixas;
  const itens: Item[] = [
    { t: "caixa", x: 12, y: 12, w: LARGURA - 24, h: h - 24, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "texto", x: 30, y: 26, w: LARGURA - 60, texto: "Os três argumentos do SOMASE", tam: 18, peso: 700, alinh: "meio" },
    // what the two grey pieces are, above them
    { t: "texto", x: igual.x, y: base(igual) + 6, w: 160, texto: "começa a fórmula", tam: 16, cor: COR.suave },
    { t: "texto", x: meioX(nome) - 55, y: 80, w: 110, texto: "a função", tam: 16, cor: COR.suave, alinh: "meio" },
    ...f.itens,
  ];
  const cartoes: [Caixa, string, string, string, string][] = [
    [{ x: 36, y: 222, w: 208, h: 100 }, "onde olhar", "C2:C6, a coluna das ruas", AZUL, AZUL_F],
    [{ x: 256, y: 222, w: 208, h: 100 }, "o que procurar", '"B": só a Rua B', VERDE, VERDE_F],
    [{ x: 476, y: 222, w: 208, h: 100 }, "o que somar", "D2:D6, a Qtd dessas linhas", ROXO, ROXO_F],
  ];
  [a1, a2, a3].forEach((peca, i) => {
    const [c, titulo, texto, cor, fundo] = cartoes[i];
    itens.push(ligarAbaixo(peca, c, cor), ...etiqueta(c, titulo, texto, cor, fundo));
  });
  return {
    chave: "excel/b-funcao",
    h,
    fundo: COR.fundo,
    descricao: 'A fórmula =SOMASE(C2:C6;"B";D2:D6) com o sinal de igual, o nome da função e os três argumentos em cores: onde olhar, o que procurar e o que somar.',
    itens,
  };
}

// ---- excel/b-procv ----

/** A small sheet: column letters, a header row and data rows, with cells tinted by [row, column]. */
function folhaMini(o: {
  x: number;
  y: number;
  nome: string;
  larguras: number[];
  cab: string[];
  linhas: string[][];
  tintas?: [number, number, string][];
  molduras?: [number, number, string][];
}): { itens: Item[]; celula: (r: number, c: number) => Caixa } {
  const alto = 30;
  const letras = ["A", "B", "C", "D"];
  const celula = (r: number, c: number): Caixa => ({
    x: o.x + 30 + o.larguras.slice(0, c).reduce((s, v) => s + v, 0),
    y: o.y + 24 + alto * (r + 1),
    w: o.larguras[c],
    h: alto,
  });
  const wTotal = o.larguras.reduce((s, v) => s + v, 0) + 30;
  const itens: Item[] = [
    { t: "texto", x: o.x, y: o.y, w: wTotal, texto: o.nome, tam: 16, peso: 700, cor: COR.suave },
    { t: "caixa", x: o.x, y: o.y + 24, w: wTotal, h: alto * (o.linhas.length + 2), fundo: COR.papel, borda: COR.linha },
    { t: "caixa", x: o.x, y: o.y + 24, w: wTotal, h: alto, fundo: COR.fundo2 },
    { t: "caixa", x: o.x, y: o.y + 24, w: 30, h: alto * (o.linhas.length + 2), fundo: COR.fundo2 },
  ];
  o.larguras.forEach((_, c) => {
    const cel = celula(-1, c);
    itens.push({ t: "texto", ...cel, texto: letras[c], tam: 15, miudo: true, cor: COR.suave, alinh: "meio" });
  });
  [o.cab, ...o.linhas].forEach((linha, r) => {
    itens.push({ t: "texto", x: o.x, y: celula(r, 0).y, w: 30, h: alto, texto: String(r + 1), tam: 15, miudo: true, cor: COR.suave, alinh: "meio" });
    linha.forEach((v, c) => {
      const cel = celula(r, c);
      const tinta = o.tintas?.find(([rr, cc]) => rr === r && cc === c);
      if (tinta) itens.push({ t: "caixa", ...cel, fundo: tinta[2] });
      itens.push({ t: "texto", x: cel.x + 6, y: cel.y, w: cel.w - 12, h: alto, texto: v, tam: 16, peso: r === 0 ? 700 : 400 });
    });
  });
  for (let r = 0; r <= o.linhas.length + 1; r++) {
    const y = o.y + 24 + alto * r;
    itens.push({ t: "linha", pts: [[o.x, y], [o.x + wTotal, y]], cor: COR.linhaClara, esp: 1 });
  }
  for (const [r, c, cor] of o.molduras ?? []) itens.push({ t: "caixa", ...celula(r, c), borda: cor, esp: 2.5 });
  return { itens, celula };
}

function procv(): Cena {
  const h = 444;
  const tam = 24;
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
  const f = formula((LARGURA - largura(pecas, tam)) / 2, 30, 44, tam, pecas);
  const [, valor, , tabela, , coluna, , exata] = f.caixas;

  const pedidos = folhaMini({
    x: 36,
    y: 154,
    nome: 'Aba "Pedidos"',
    larguras: [96, 112],
    cab: ["SKU", "Descrição"],
    linhas: [["SKU-1003", "Fita adesiva"]],
    tintas: [[1, 0, AZUL_F], [1, 1, ROXO_F]],
    molduras: [[1, 0, AZUL], [1, 1, ROXO]],
  });
  const cadastro = folhaMini({
    x: 330,
    y: 154,
    nome: 'Aba "Cadastro"',
    larguras: [96, 120, 96],
    cab: ["SKU", "Descrição", "Endereço"],
    linhas: [["SKU-1001", "Palete PBR", "A-01"], ["SKU-1002", "Filme stretch", "B-03"], ["SKU-1003", "Fita adesiva", "B-07"]],
    tintas: [[1, 0, VERDE_F], [2, 0, VERDE_F], [3, 0, VERDE_F], [3, 1, ROXO_F]],
    molduras: [[3, 0, VERDE], [3, 1, ROXO]],
  });
  const chave = pedidos.celula(1, 0);
  const resultado = pedidos.celula(1, 1);
  const achado = cadastro.celula(3, 0);
  const trazido = cadastro.celula(3, 1);

  const itens: Item[] = [
    { t: "caixa", x: 12, y: 12, w: LARGURA - 24, h: h - 24, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    ...f.itens,
    // what each argument is, right under the formula
    { t: "texto", x: meioX(valor) - 65, y: 80, w: 130, texto: "o que procurar", tam: 16, cor: AZUL, peso: 600, alinh: "meio" },
    { t: "texto", x: meioX(tabela) - 70, y: 80, w: 140, texto: "onde procurar", tam: 16, cor: VERDE, peso: 600, alinh: "meio" },
    { t: "texto", x: meioX(coluna) - 80, y: 104, w: 160, texto: "que coluna trazer", tam: 16, cor: ROXO, peso: 600, alinh: "meio" },
    { t: "texto", x: meioX(exata) - 80, y: 80, w: 160, texto: "só o código exato", tam: 16, cor: LARANJA, peso: 600, alinh: "meio" },
    ...pedidos.itens,
    ...cadastro.itens,
    // the code goes to the first column, the description comes back
    seta([[chave.x + chave.w / 2, base(chave) + 6], [chave.x + chave.w / 2, 346], [318, 346], [318, achado.y + achado.h / 2], [328, achado.y + achado.h / 2]], AZUL, 2),
    seta([[trazido.x + trazido.w / 2, base(trazido) + 4], [trazido.x + trazido.w / 2, 362], [resultado.x + resultado.w / 2, 362], [resultado.x + resultado.w / 2, base(resultado) + 6]], ROXO, 2),
    { t: "texto", x: 36, y: 378, w: 300, texto: "1. procura SKU-1003 na 1ª coluna", tam: 16, cor: AZUL, peso: 600 },
    { t: "texto", x: 36, y: 402, w: 300, texto: "2. traz a 2ª coluna da linha achada", tam: 16, cor: ROXO, peso: 600 },
    { t: "texto", x: 330, y: 378, w: 360, texto: "O código precisa estar na 1ª coluna da tabela.", tam: 16, cor: COR.suave, quebra: true },
  ];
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
  const h = 364;
  const painel = (x: number, titulo: string, cor: string, fundo: string): Item[] => [
    { t: "caixa", x, y: 16, w: 336, h: h - 32, raio: 10, fundo: COR.papel, borda: cor, esp: 1.5, sombra: true },
    { t: "caixa", x, y: 16, w: 336, h: 40, raio: 10, fundo },
    { t: "texto", x, y: 16, w: 336, h: 40, texto: titulo, tam: 18, peso: 700, cor, alinh: "meio" },
  ];
  const w = 100;
  const alto = 28;
  const tabela = (x: number, y: number, tintas: [number, string][]): Item[] => {
    const itens: Item[] = [];
    const cab = ["SKU", "Descrição", "Endereço"];
    const linhas = [["SKU-1001", "Palete", "A-01"], ["SKU-1002", "Filme", "B-03"], ["SKU-1003", "Fita", "B-07"]];
    for (const [c, cor] of tintas) itens.push({ t: "caixa", x: x + c * w, y, w, h: alto * 4, fundo: cor });
    [cab, ...linhas].forEach((l, r) =>
      l.forEach((v, c) => itens.push({ t: "texto", x: x + c * w + 6, y: y + alto * r, w: w - 12, h: alto, texto: v, tam: 16, peso: r === 0 ? 700 : 400 })),
    );
    for (let r = 0; r <= 4; r++) itens.push({ t: "linha", pts: [[x, y + alto * r], [x + 3 * w, y + alto * r]], cor: COR.linhaClara, esp: 1 });
    itens.push({ t: "caixa", x, y, w: 3 * w, h: alto * 4, borda: COR.linha });
    return itens;
  };
  const xa = 16;
  const xb = LARGURA - 16 - 336;
  const yt = 118;
  const yr = yt + alto * 4 + 8;
  const yx = yr + 32;
  const formula = (x: number, texto: string): Item => ({ t: "texto", x: x + 10, y: 66, w: 316, texto, tam: 16, fonte: "mono", alinh: "meio", entrelinha: 1.25 });
  const nota = (x: number, texto: string): Item => ({ t: "texto", x: x + 18, y: yx, w: 300, texto, tam: 16, cor: COR.suave, quebra: true, alinh: "meio", entrelinha: 1.25 });
  const itens: Item[] = [
    ...painel(xa, "PROCV", COR.traco, CINZA_F),
    formula(xa, "=PROCV(A2;Cadastro!A:C;\n2;FALSO)"),
    ...tabela(xa + 18, yt, [[0, VERDE_F], [1, ROXO_F]]),
    { t: "texto", x: xa + 18, y: yr, w, texto: "1", tam: 17, peso: 700, cor: VERDE, alinh: "meio" },
    { t: "texto", x: xa + 18 + w, y: yr, w, texto: "2", tam: 17, peso: 700, cor: ROXO, alinh: "meio" },
    { t: "texto", x: xa + 18 + 2 * w, y: yr, w, texto: "3", tam: 17, peso: 700, cor: COR.fraco, alinh: "meio" },
    nota(xa, "Um intervalo só: a busca fica na 1ª coluna e você conta até a coluna que quer trazer."),
    ...painel(xb, "PROCX", AZUL, AZUL_F),
    formula(xb, "=PROCX(A2;Cadastro!A:A;\nCadastro!B:B)"),
    ...tabela(xb + 18, yt, [[0, VERDE_F], [1, ROXO_F]]),
    { t: "caixa", x: xb + 18, y: yt, w, h: alto * 4, borda: VERDE, esp: 2.5 },
    { t: "caixa", x: xb + 18 + w, y: yt, w, h: alto * 4, borda: ROXO, esp: 2.5 },
    { t: "texto", x: xb + 18, y: yr, w, texto: "procura", tam: 16, peso: 700, cor: VERDE, alinh: "meio" },
    { t: "texto", x: xb + 18 + w, y: yr, w, texto: "devolve", tam: 16, peso: 700, cor: ROXO, alinh: "meio" },
    nota(xb, "Duas colunas separadas: nada de contar colunas, e a resposta pode estar de qualquer lado."),
  ];
  return {
    chave: "excel/b-procx",
    h,
    fundo: COR.fundo,
    descricao: "O PROCV e o PROCX lado a lado: o PROCV usa um intervalo e conta colunas; o PROCX recebe a coluna onde procurar e a coluna a devolver separadas.",
    itens,
  };
}

// ---- excel/b-erros ----

function erros(): Cena {
  const h = 352;
  const cartoes: [string, string, string][] = [
    ["nd", "#N/D", "O valor procurado não foi encontrado (PROCV, CORRESP, PROCX)."],
    ["div0", "#DIV/0!", "Divisão por zero ou por uma célula vazia."],
    ["valor", "#VALOR!", "Tipo errado na conta, como um texto somado a um número."],
    ["ref", "#REF!", "A fórmula aponta para uma célula que foi apagada."],
    ["nome", "#NOME?", "Nome de função escrito errado, ou função que a versão não tem."],
    ["despejar", "#DESPEJAR!", "O resultado não tem espaço livre para transbordar."],
  ];
  const w = 216;
  const alto = 132;
  const itens: Item[] = [{ t: "texto", x: 24, y: 16, w: LARGURA - 48, texto: "Os valores de erro e o que causa cada um", tam: 18, peso: 700, alinh: "meio" }];
  cartoes.forEach(([zona, codigo, causa], i) => {
    const x = 24 + (i % 3) * (w + 12);
    const y = 56 + Math.floor(i / 3) * (alto + 14);
    const destaque = zona === "despejar";
    itens.push(
      { t: "caixa", x, y, w, h: alto, raio: 10, fundo: destaque ? COR.erroSuave : COR.papel, borda: destaque ? COR.erro : COR.linha, esp: destaque ? 2 : 1, sombra: true, zona },
      { t: "texto", x: x + 12, y: y + 14, w: w - 24, texto: codigo, tam: 24, peso: 700, fonte: "mono", cor: COR.erro },
      { t: "texto", x: x + 12, y: y + 52, w: w - 24, texto: causa, tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.25 },
    );
  });
  return {
    chave: "excel/b-erros",
    h,
    fundo: COR.fundo,
    descricao: "Seis cartões com os valores de erro da planilha (#N/D, #DIV/0!, #VALOR!, #REF!, #NOME? e #DESPEJAR!) e a causa de cada um; o #DESPEJAR! em destaque.",
    itens,
  };
}

export const EXCEL_2: readonly Cena[] = [funcao(), procv(), procx(), erros()];
