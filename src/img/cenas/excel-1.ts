// Pictures of the first Excel lessons: the spreadsheet window, the three kinds of reference,
// the flow of SE and an address cut into its parts.
import { botao, cartao, COR, janela, seta } from "../cena/pecas";
import { LARGURA, type Celula, type Cena, type Item, type Trecho } from "../cena/tipos";

const AZUL = "#2f6dff";
const ROSA = "#e0456b";
const ROXO = "#8a4fe0";
const VERDE = COR.ok;

// ---- the spreadsheet window ----

const H_TELA = 452;

function tela(): Cena {
  const abasJanela: [string, number][] = [["Arquivo", 80], ["Página Inicial", 130], ["Inserir", 76], ["Fórmulas", 92], ["Dados", 70], ["Exibir", 70]];
  const jan = janela({ x: 8, y: 8, w: LARGURA - 16, h: H_TELA - 16, titulo: "Estoque.xlsx – Planilha", abas: abasJanela, ativa: 1 });
  const largAbas = abasJanela.reduce((s, [, w]) => s + w, 0);
  const itens: Item[] = [...jan.itens, { t: "zona", x: 14, y: jan.area.y - 32, w: largAbas + 4, h: 32, zona: "abas" }];

  // a thin ribbon under the tabs
  const fy = jan.area.y + 6;
  itens.push(
    ...botao({ x: 18, y: fy, w: 60, h: 48, icone: "colar", texto: "Colar", tamIcone: 20 }),
    ...botao({ x: 90, y: fy + 7, w: 32, h: 32, texto: "N", estilo: { peso: 700, tam: 17 } }),
    ...botao({ x: 126, y: fy + 7, w: 32, h: 32, texto: "I", estilo: { italico: true, tam: 17 } }),
    ...botao({ x: 162, y: fy + 7, w: 32, h: 32, texto: "S", estilo: { sublinhado: true, tam: 17 } }),
    ...botao({ x: 210, y: fy + 7, w: 110, h: 32, texto: "AutoSoma" }),
    ...botao({ x: 330, y: fy + 7, w: 118, h: 32, texto: "Classificar" }),
    { t: "linha", pts: [[9, jan.area.y + 58], [LARGURA - 9, jan.area.y + 58]], cor: COR.linha, esp: 1 },
  );

  // name box and formula bar
  const by = jan.area.y + 66;
  itens.push(
    { t: "caixa", x: 18, y: by, w: 86, h: 32, raio: 3, fundo: COR.papel, borda: COR.linha, zona: "caixa-nome" },
    { t: "texto", x: 28, y: by, w: 70, h: 32, texto: "C3", tam: 17, peso: 600 },
    { t: "texto", x: 110, y: by, w: 26, h: 32, texto: "fx", tam: 17, italico: true, cor: COR.suave, alinh: "meio" },
    { t: "caixa", x: 140, y: by, w: 562, h: 32, raio: 3, fundo: COR.papel, borda: COR.linha, zona: "barra-formula" },
    { t: "texto", x: 150, y: by, w: 540, h: 32, texto: "12", tam: 17, fonte: "mono" },
  );

  // the grid: column letters, row numbers, a small stock sheet; C3 selected
  const gx = 17;
  const gy = by + 42;
  const larguras = [40, 120, 190, 90, 120, 126];
  const alturas = [26, 28, 28, 28, 28, 28, 28, 28];
  const numeroLinha = (i: number): Celula => ({ texto: i, fundo: i === 3 ? COR.priSuave : COR.fundo2, cor: i === 3 ? COR.pri : COR.suave, alinh: "meio", tam: 15, miudo: true });
  const letras: Celula[] = ["", "A", "B", "C", "D", "E"].map((l) => ({ texto: l, alinh: "meio", cor: l === "C" ? COR.pri : COR.suave, fundo: l === "C" ? COR.priSuave : COR.fundo2, tam: 15, miudo: true }));
  const dados: (string | number)[][] = [
    ["SKU", "Descrição", "Qtd", "", ""],
    ["SKU-1001", "Fita adesiva", 48, "", ""],
    ["SKU-1002", "Filme stretch", 12, "", ""],
    ["SKU-1003", "Etiqueta térmica", 30, "", ""],
    ["", "", "", "", ""],
    ["", "", "", "", ""],
    ["", "", "", "", ""],
  ];
  const linhas: Celula[][] = [
    letras,
    ...dados.map((l, i): Celula[] => [
      numeroLinha(i + 1),
      ...l.map((v, j): Celula => (i === 0 ? { texto: v, peso: 700 } : typeof v === "number" ? { texto: v, alinh: "dir" } : v) as Celula).slice(0, 5),
    ]),
  ];
  itens.push({
    t: "tabela",
    x: gx,
    y: gy,
    larguras,
    alturas,
    linhas,
    borda: COR.linhaClara,
    fundo: COR.papel,
    zonas: [
      { nome: "grade", de: [0, 0], ate: [7, 5] },
      { nome: "celula", de: [3, 3] },
    ],
  });
  const cx = gx + larguras[0] + larguras[1] + larguras[2];
  const cy = gy + alturas[0] + alturas[1] + alturas[2];
  itens.push(
    { t: "caixa", x: cx, y: cy, w: larguras[3], h: alturas[3], borda: VERDE, esp: 2.5 },
    { t: "caixa", x: cx + larguras[3] - 4, y: cy + alturas[3] - 4, w: 7, h: 7, fundo: VERDE, borda: COR.papel, esp: 1 },
  );

  // the sheet tabs at the bottom
  const ty = gy + alturas.reduce((s, v) => s + v, 0) + 8;
  const abas: [string, number][] = [["Estoque", 100], ["Pedidos", 96], ["Recebimento", 132]];
  let x = gx + 30;
  itens.push(
    { t: "zona", x: gx, y: ty, w: 30 + abas.reduce((s, [, w]) => s + w, 0) + 34, h: 32, zona: "planilhas" },
    { t: "icone", nome: "voltar", x: gx + 4, y: ty + 7, tam: 18, cor: COR.fraco },
  );
  abas.forEach(([rot, w], i) => {
    const ativa = i === 0;
    itens.push({ t: "caixa", x, y: ty, w, h: 32, fundo: ativa ? COR.papel : COR.fundo2, borda: COR.linha });
    if (ativa) itens.push({ t: "caixa", x: x + 10, y: ty + 28, w: w - 20, h: 3, fundo: VERDE, raio: 1.5 });
    itens.push({ t: "texto", x, y: ty, w, h: 32, texto: rot, tam: 16, peso: ativa ? 600 : 400, cor: ativa ? VERDE : COR.texto, alinh: "meio" });
    x += w;
  });
  itens.push(
    { t: "circulo", cx: x + 17, cy: ty + 16, r: 12, borda: COR.fraco, esp: 1.5 },
    { t: "texto", x: x + 5, y: ty + 3, w: 24, h: 26, texto: "+", tam: 20, cor: COR.suave, alinh: "meio" },
  );

  return {
    chave: "excel/b-tela",
    h: H_TELA,
    fundo: COR.fundo,
    descricao: "Janela de uma planilha: guias no alto, caixa de nome com C3, barra de fórmulas com 12, a grade com colunas A a E e linhas 1 a 7, a célula C3 selecionada e as abas Estoque, Pedidos e Recebimento embaixo.",
    itens,
  };
}

// ---- relative, absolute and mixed references ----

const H_REF = 300;

function referencias(): Cena {
  const itens: Item[] = [];
  const cartoes: { zona: string; titulo: string; ref: readonly Trecho[]; texto: string; cor: string }[] = [
    { zona: "relativa", titulo: "Relativa", ref: [{ texto: "A1" }], texto: "Copiada para baixo, vira A2, A3...", cor: AZUL },
    {
      zona: "absoluta",
      titulo: "Absoluta",
      ref: [{ texto: "$", cor: ROSA }, { texto: "A" }, { texto: "$", cor: ROSA }, { texto: "1" }],
      texto: "Fica $A$1 em qualquer cópia.",
      cor: ROSA,
    },
    {
      zona: "mista",
      titulo: "Mista",
      ref: [{ texto: "A" }, { texto: "$", cor: ROXO }, { texto: "1   " }, { texto: "$", cor: ROXO }, { texto: "A1" }],
      texto: "A$1 trava a linha; $A1, a coluna.",
      cor: ROXO,
    },
  ];
  cartoes.forEach((c, i) => {
    const x = 16 + i * 236;
    itens.push(
      ...cartao({ x, y: 16, w: 216, h: 190, titulo: c.titulo, cor: c.cor, zona: c.zona }),
      { t: "caixa", x: x + 12, y: 56, w: 192, h: 52, raio: 6, fundo: COR.fundo },
      { t: "texto", x: x + 12, y: 56, w: 192, h: 52, texto: c.ref, tam: 30, peso: 700, fonte: "mono", alinh: "meio" },
      { t: "texto", x: x + 12, y: 122, w: 192, texto: c.texto, tam: 18, cor: COR.suave, quebra: true },
    );
  });

  // F4 cycles through the four forms
  const fy = 222;
  itens.push(
    { t: "caixa", x: 16, y: fy, w: 688, h: 62, raio: 8, fundo: COR.papel, borda: COR.linha, zona: "f4" },
    { t: "caixa", x: 30, y: fy + 10, w: 58, h: 42, raio: 6, fundo: COR.fundo2, borda: COR.traco, esp: 1.5 },
    { t: "texto", x: 30, y: fy + 10, w: 58, h: 40, texto: "F4", tam: 18, peso: 700, alinh: "meio" },
    { t: "texto", x: 100, y: fy, w: 130, h: 62, texto: "alterna:", tam: 18, cor: COR.suave },
  );
  const formas = ["A1", "$A$1", "A$1", "$A1"];
  let x = 196;
  formas.forEach((f, i) => {
    itens.push({ t: "texto", x, y: fy, w: 90, h: 62, texto: f, tam: 22, peso: 600, fonte: "mono", alinh: "meio" });
    x += 90;
    if (i < formas.length - 1) {
      itens.push(seta([[x + 4, fy + 31], [x + 28, fy + 31]], COR.suave, 2));
      x += 32;
    }
  });

  return {
    chave: "excel/b-referencias",
    h: H_REF,
    fundo: COR.fundo,
    descricao: "Três cartões: referência relativa (A1), absoluta ($A$1) e mista (A$1 e $A1); embaixo, a tecla F4 alterna entre A1, $A$1, A$1 e $A1.",
    itens,
  };
}

// ---- the flow of SE ----

const H_SE = 360;

function se(): Cena {
  const itens: Item[] = [];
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
    { t: "caixa", x: 130, y: 16, w: 460, h: 48, raio: 8, fundo: COR.papel, borda: COR.linha, zona: "formula" },
    { t: "texto", x: 130, y: 16, w: 460, h: 48, texto: formula, tam: 20, fonte: "mono", alinh: "meio" },
    seta([[360, 66], [360, 96]], COR.suave, 2),
  );

  // the test, as a diamond
  const cx = 360;
  const cy = 150;
  itens.push(
    { t: "caminho", d: `M${cx} ${cy - 52}L${cx + 140} ${cy}L${cx} ${cy + 52}L${cx - 140} ${cy}Z`, fundo: "#eaf0ff", borda: AZUL, esp: 2, zona: "teste", caixa: { x: cx - 140, y: cy - 52, w: 280, h: 104 } },
    { t: "texto", x: cx - 90, y: cy - 36, w: 180, h: 26, texto: "B2 < C2 ?", tam: 19, peso: 700, fonte: "mono", cor: AZUL, alinh: "meio" },
    { t: "texto", x: cx - 100, y: cy - 8, w: 200, texto: "A Qtd é menor\nque o mínimo?", tam: 16, cor: COR.suave, alinh: "meio", entrelinha: 1.15 },
  );

  // the two exits
  itens.push(
    seta([[cx - 140, cy], [150, cy], [150, 240]], VERDE, 2.2),
    { t: "texto", x: 156, y: cy - 28, w: 62, texto: "sim", tam: 17, peso: 600, cor: VERDE },
    seta([[cx + 140, cy], [570, cy], [570, 240]], ROSA, 2.2),
    { t: "texto", x: 502, y: cy - 28, w: 62, texto: "não", tam: 17, peso: 600, cor: ROSA, alinh: "dir" },
  );
  const saida = (x: number, zona: string, rot: string, valor: string, cor: string, fundo: string): Item[] => [
    { t: "caixa", x, y: 244, w: 200, h: 96, raio: 10, fundo, borda: cor, esp: 2, zona },
    { t: "texto", x, y: 254, w: 200, texto: rot, tam: 17, peso: 600, cor: COR.suave, alinh: "meio" },
    { t: "texto", x, y: 280, w: 200, h: 44, texto: valor, tam: 28, peso: 700, cor, alinh: "meio" },
  ];
  itens.push(...saida(50, "verdadeiro", "Se verdadeiro", "REPOR", VERDE, COR.okSuave), ...saida(470, "falso", "Se falso", "OK", ROSA, COR.erroSuave));

  return {
    chave: "excel/b-se",
    h: H_SE,
    fundo: COR.fundo,
    descricao: 'O caminho da função SE: a fórmula =SE(B2<C2;"REPOR";"OK"), o teste B2 < C2 num losango e as duas saídas, REPOR se verdadeiro e OK se falso.',
    itens,
  };
}

// ---- an address cut into its parts ----

const H_TEXTO = 372;

function texto(): Cena {
  const itens: Item[] = [];
  const letras = ["B", "-", "0", "3", "-", "0", "2"];
  const cores = [AZUL, COR.fraco, ROSA, ROSA, COR.fraco, ROXO, ROXO];
  const lado = 60;
  const vao = 8;
  const x0 = (LARGURA - (7 * lado + 6 * vao)) / 2;
  const ly = 42;
  letras.forEach((l, i) => {
    const x = x0 + i * (lado + vao);
    const hifen = l === "-";
    itens.push(
      { t: "texto", x, y: 14, w: lado, h: 22, texto: String(i + 1), tam: 16, peso: 600, cor: COR.suave, alinh: "meio" },
      { t: "caixa", x, y: ly, w: lado, h: lado, raio: 6, fundo: hifen ? COR.fundo2 : COR.papel, borda: cores[i], esp: hifen ? 1 : 2 },
      { t: "texto", x, y: ly, w: lado, h: lado, texto: l, tam: 30, peso: 700, fonte: "mono", cor: hifen ? COR.suave : cores[i], alinh: "meio" },
    );
  });

  // one card per cut, each joined to the characters it takes
  const meio = (de: number, ate: number) => x0 + (de * (lado + vao) + ate * (lado + vao) + lado) / 2;
  const cortes: { zona: string; f: string; res: string; de: number; ate: number; cor: string; fundo: string }[] = [
    { zona: "esquerda", f: "=ESQUERDA(A2;1)", res: "B", de: 0, ate: 0, cor: AZUL, fundo: "#eaf0ff" },
    { zona: "ext", f: "=EXT.TEXTO(A2;3;2)", res: "03", de: 2, ate: 3, cor: ROSA, fundo: "#fdeaf0" },
    { zona: "direita", f: "=DIREITA(A2;2)", res: "02", de: 5, ate: 6, cor: ROXO, fundo: "#f1eafd" },
  ];
  const cy = 150;
  cortes.forEach((c, i) => {
    const x = 16 + i * 236;
    itens.push(
      { t: "caixa", x: x0 + c.de * (lado + vao) - 2, y: ly + lado + 6, w: (c.ate - c.de) * (lado + vao) + lado + 4, h: 4, raio: 2, fundo: c.cor },
      seta([[meio(c.de, c.ate), ly + lado + 12], [meio(c.de, c.ate), ly + lado + 24], [x + 108, cy - 14], [x + 108, cy - 2]], c.cor, 2),
      { t: "caixa", x, y: cy, w: 216, h: 98, raio: 8, fundo: c.fundo, borda: c.cor, esp: 1.5, zona: c.zona },
      { t: "texto", x: x + 6, y: cy + 12, w: 204, texto: c.f, tam: 18, peso: 600, fonte: "mono", cor: COR.texto, alinh: "meio" },
      { t: "texto", x: x + 8, y: cy + 42, w: 200, h: 44, texto: `"${c.res}"`, tam: 28, peso: 700, fonte: "mono", cor: c.cor, alinh: "meio" },
    );
  });

  // and back together with &
  const jy = 268;
  itens.push(
    { t: "caixa", x: 16, y: jy, w: 688, h: 88, raio: 8, fundo: COR.papel, borda: VERDE, esp: 1.5, zona: "juntar" },
    { t: "texto", x: 32, y: jy + 8, w: 400, texto: "Juntando de volta com &:", tam: 17, peso: 600, cor: COR.suave },
    {
      t: "texto",
      x: 32,
      y: jy + 36,
      w: 430,
      h: 40,
      texto: [
        { texto: '="' },
        { texto: "B", cor: AZUL, peso: 700 },
        { texto: '"&"-"&"' },
        { texto: "03", cor: ROSA, peso: 700 },
        { texto: '"&"-"&"' },
        { texto: "02", cor: ROXO, peso: 700 },
        { texto: '"' },
      ],
      tam: 22,
      fonte: "mono",
    },
    seta([[368, jy + 56], [426, jy + 56]], VERDE, 2.2),
    { t: "texto", x: 440, y: jy + 36, w: 200, h: 40, texto: "B-03-02", tam: 26, peso: 700, fonte: "mono", cor: VERDE },
  );

  return {
    chave: "excel/b-texto",
    h: H_TEXTO,
    fundo: COR.fundo,
    descricao: 'O endereço B-03-02, caractere por caractere, cortado por ESQUERDA (B), EXT.TEXTO (03) e DIREITA (02), e juntado de volta com &.',
    itens,
  };
}

export const EXCEL_1: readonly Cena[] = [tela(), referencias(), se(), texto()];
