// Pictures of the third Word module: the Clipboard and Font groups, the Format
// Painter in three steps, the four alignments, the spacing menu and the ruler's
// indent markers.
import { botao, COR, lista } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { AZUL_WORD, AZUL_WORD_SUAVE, icone, linhasTexto, TRACOS } from "./word-pecas";

/** A row of tabs with one lit, from (x, y), each [label, width]. */
function abas(x: number, y: number, h: number, lista: readonly (readonly [string, number])[], ativa: string): Item[] {
  const r: Item[] = [];
  for (const [rot, w] of lista) {
    const acesa = rot === ativa;
    r.push({ t: "texto", x, y, w, h, texto: rot, tam: 16, peso: acesa ? 600 : 400, cor: acesa ? AZUL_WORD : COR.texto, alinh: "meio" });
    if (acesa) r.push({ t: "caixa", x: x + 8, y: y + h - 3, w: w - 16, h: 3, raio: 1.5, fundo: AZUL_WORD });
    x += w + 6;
  }
  return r;
}

/** A small up or down triangle beside a letter, as on the grow and shrink font buttons. */
function triangulo(x: number, y: number, cima: boolean): Item {
  const d = cima ? `M${x} ${y + 6}L${x + 5} ${y}L${x + 10} ${y + 6}Z` : `M${x} ${y}L${x + 5} ${y + 6}L${x + 10} ${y}Z`;
  return { t: "caminho", d, fundo: COR.texto, borda: COR.texto, esp: 1 };
}

// ---- the Clipboard and Font groups ----

const H_FAIXA = 250;

function faixaFonte(): Cena {
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: H_FAIXA - 16, raio: 6, fundo: COR.papel, borda: COR.linha },
    { t: "caminho", d: `M8 48V14a6 6 0 0 1 6-6H${LARGURA - 14}a6 6 0 0 1 6 6V48Z`, fundo: COR.fundo2, borda: "none" },
    ...abas(20, 12, 36, [["Arquivo", 76], ["Página Inicial", 124], ["Inserir", 66], ["Layout", 66], ["Revisão", 76], ["Exibir", 60]], "Página Inicial"),
    { t: "linha", pts: [[8, 48], [LARGURA - 8, 48]], cor: COR.linha, esp: 1 },
  ];
  // Clipboard: Paste, then Cut, Copy and the Format Painter stacked
  itens.push(
    { t: "caixa", x: 20, y: 60, w: 68, h: 116, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "colar" },
    icone("M5 5h11v15H5z M8.5 3.5h4v3h-4z M12 11h7v9.5h-7z", 32, 70, 44, COR.texto, 1.4),
    { t: "texto", x: 20, y: 120, w: 68, h: 24, texto: "Colar", tam: 16, alinh: "meio" },
    { t: "icone", nome: "seta-baixo", x: 46, y: 146, tam: 16, cor: COR.suave, esp: 2 },
  );
  const pequeno = (y: number, d: string, rot: string, zona?: string): Item[] => [
    { t: "caixa", x: 96, y, w: 204, h: 34, raio: 4, fundo: COR.papel, borda: zona ? COR.linhaClara : "none", zona },
    icone(d, 100, y + 6, 22, COR.texto, 1.5),
    { t: "texto", x: 127, y, w: 170, h: 34, texto: rot, tam: 16 },
  ];
  itens.push(
    ...pequeno(60, "M8.8 15.2L17 4M15.2 15.2L7 4 M7 14.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5 M17 14.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5", "Recortar"),
    ...pequeno(101, "M8 8h11v12H8z M5 15.5V5.5A1.5 1.5 0 0 1 6.5 4H15", "Copiar"),
    { t: "caixa", x: 96, y: 142, w: 204, h: 34, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "pincel" },
    { t: "icone", nome: "pincel", x: 99, y: 147, tam: 24, cor: COR.texto, esp: 1.5 },
    { t: "texto", x: 127, y: 142, w: 170, h: 34, texto: "Pincel de Formatação", tam: 16 },
    { t: "texto", x: 16, y: 196, w: 284, h: 24, texto: "Área de Transferência", tam: 16, cor: COR.suave, alinh: "meio" },
    { t: "linha", pts: [[305, 60], [305, 222]], cor: COR.linha, esp: 1 },
  );
  // Font: the two lists and four buttons above, the look buttons below
  const l1 = 64;
  const l2 = 114;
  const b = 40;
  itens.push(
    ...lista({ x: 310, y: l1, w: 140, h: b, texto: "Calibri", zona: "fonte" }),
    ...lista({ x: 456, y: l1, w: 56, h: b, texto: "11", zona: "tamanho" }),
    ...botao({ x: 518, y: l1, w: 36, h: b }),
    { t: "texto", x: 518, y: l1, w: 26, h: b, texto: "A", tam: 18, peso: 600, alinh: "meio" },
    triangulo(540, l1 + 12, true),
    ...botao({ x: 558, y: l1, w: 36, h: b }),
    { t: "texto", x: 558, y: l1, w: 26, h: b, texto: "A", tam: 16, peso: 600, alinh: "meio" },
    triangulo(580, l1 + 16, false),
    ...botao({ x: 600, y: l1, w: 44, h: b, texto: "Aa", zona: "maiusculas", estilo: { tam: 18 } }),
    ...botao({ x: 650, y: l1, w: 44, h: b, zona: "limpar" }),
    { t: "texto", x: 652, y: l1 + 4, w: 22, h: 26, texto: "A", tam: 18, peso: 600, alinh: "meio" },
    icone(TRACOS.borracha, 668, l1 + 16, 20, COR.erro, 1.6),
    ...botao({ x: 310, y: l2, w: b, h: b, texto: "N", zona: "negrito", estilo: { peso: 700, tam: 19 } }),
    ...botao({ x: 356, y: l2, w: b, h: b, texto: "I", zona: "italico", estilo: { italico: true, tam: 19 } }),
    ...botao({ x: 402, y: l2, w: b, h: b, texto: "S", zona: "sublinhado", estilo: { sublinhado: true, tam: 19 } }),
    ...botao({ x: 448, y: l2, w: 48, h: b, zona: "tachado" }),
    { t: "texto", x: 448, y: l2, w: 48, h: b, texto: "abc", tam: 17, tachado: true, alinh: "meio" },
    ...botao({ x: 502, y: l2, w: 36, h: b }),
    { t: "texto", x: 506, y: l2 + 6, w: 16, h: 24, texto: "x", tam: 18, alinh: "meio" },
    { t: "texto", x: 520, y: l2 + 16, w: 12, h: 18, texto: "2", tam: 15, miudo: true, alinh: "meio" },
    ...botao({ x: 542, y: l2, w: 36, h: b }),
    { t: "texto", x: 546, y: l2 + 10, w: 16, h: 24, texto: "x", tam: 18, alinh: "meio" },
    { t: "texto", x: 560, y: l2 + 2, w: 12, h: 18, texto: "2", tam: 15, miudo: true, alinh: "meio" },
    ...botao({ x: 586, y: l2, w: 52, h: b, zona: "realce" }),
    { t: "icone", nome: "marcador", x: 599, y: l2 + 4, tam: 24, cor: COR.texto },
    { t: "caixa", x: 596, y: l2 + 30, w: 32, h: 5, fundo: COR.realce },
    ...botao({ x: 644, y: l2, w: 52, h: b, zona: "cor" }),
    { t: "texto", x: 644, y: l2 + 3, w: 52, h: 26, texto: "A", tam: 19, peso: 600, alinh: "meio" },
    { t: "caixa", x: 654, y: l2 + 30, w: 32, h: 5, fundo: COR.vermelho },
    { t: "texto", x: 304, y: 196, w: 400, h: 24, texto: "Fonte", tam: 16, cor: COR.suave, alinh: "meio" },
  );
  return {
    chave: "word/b3-faixa-fonte",
    h: H_FAIXA,
    fundo: COR.fundo,
    descricao: "Guia Página Inicial: o grupo Área de Transferência com Colar, Recortar, Copiar e Pincel de Formatação, e o grupo Fonte com fonte, tamanho, Aa, Limpar Toda a Formatação, N, I, S, tachado, realce e cor da fonte.",
    itens,
  };
}

// ---- the Format Painter in three steps ----

const H_PINCEL = 300;

function pincel(): Cena {
  const itens: Item[] = [];
  const passo = (x: number, n: number, texto: string, corpo: Item[]) => {
    itens.push(
      { t: "caixa", x, y: 16, w: 220, h: 268, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
      { t: "circulo", cx: x + 26, cy: 44, r: 14, fundo: AZUL_WORD },
      { t: "texto", x: x + 12, y: 30, w: 28, h: 28, texto: String(n), tam: 17, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
      { t: "texto", x: x + 50, y: 28, w: 160, texto, tam: 16, peso: 600, quebra: true, entrelinha: 1.2 },
      ...corpo,
    );
  };
  const titulo = (x: number, y: number, texto: string, formatado: boolean): Item => ({
    t: "texto",
    x,
    y,
    w: 180,
    texto,
    tam: formatado ? 20 : 17,
    peso: formatado ? 700 : 400,
    cor: formatado ? AZUL_WORD : COR.texto,
  });
  passo(16, 1, "Clique no trecho que já está certo", [
    { t: "caixa", x: 34, y: 120, w: 184, h: 34, fundo: AZUL_WORD_SUAVE },
    titulo(38, 124, "Entradas", true),
    ...linhasTexto(38, 168, 170, 3, 16),
    titulo(38, 224, "Saídas", false),
  ]);
  passo(250, 2, "Clique em Pincel de Formatação", [
    { t: "caixa", x: 294, y: 108, w: 132, h: 120, raio: 8, fundo: COR.priSuave, borda: COR.pri, esp: 1.5 },
    { t: "icone", nome: "pincel", x: 324, y: 124, tam: 72, cor: COR.texto, esp: 1.4 },
    { t: "texto", x: 266, y: 236, w: 188, texto: "O cursor vira um pincel.", tam: 16, cor: COR.suave, alinh: "meio" },
  ]);
  passo(484, 3, "Passe sobre o trecho que vai mudar", [
    titulo(506, 124, "Entradas", true),
    ...linhasTexto(506, 168, 170, 3, 16),
    { t: "caixa", x: 502, y: 220, w: 104, h: 34, fundo: AZUL_WORD_SUAVE },
    titulo(506, 224, "Saídas", true),
    { t: "icone", nome: "pincel", x: 620, y: 220, tam: 34, cor: COR.texto, esp: 1.5 },
  ]);
  return {
    chave: "word/b3-pincel",
    h: H_PINCEL,
    fundo: COR.fundo,
    descricao: "Pincel de Formatação em três passos: clicar no título Entradas, já formatado; clicar no pincel; passar o pincel no título Saídas, que fica igual.",
    itens,
  };
}

// ---- the four alignments ----

const H_ALINH = 336;

function alinhamentos(): Cena {
  const itens: Item[] = [];
  const larguras = [1, 0.82, 0.94, 0.55];
  const cartao = (x: number, y: number, nome: string, atalho: string, icone: string, onde: (w: number, total: number) => number, justo = false) => {
    itens.push(
      { t: "caixa", x, y, w: 334, h: 150, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
      { t: "icone", nome: icone, x: x + 16, y: y + 14, tam: 24, cor: AZUL_WORD, esp: 2 },
      { t: "texto", x: x + 48, y: y + 12, w: 170, h: 28, texto: nome, tam: 18, peso: 700, cor: AZUL_WORD },
      { t: "texto", x: x + 210, y: y + 12, w: 108, h: 28, texto: atalho, tam: 16, cor: COR.suave, alinh: "dir" },
    );
    const area = 300;
    larguras.forEach((f, i) => {
      const w = justo ? (i === larguras.length - 1 ? area * 0.55 : area) : area * f;
      itens.push({ t: "caixa", x: x + 17 + onde(w, area), y: y + 58 + i * 20, w, h: 7, raio: 3.5, fundo: COR.fraco });
    });
  };
  cartao(18, 18, "À esquerda", "Ctrl+Q", "alinhar-esquerda", () => 0);
  cartao(368, 18, "Centralizado", "Ctrl+E", "alinhar-centro", (w, a) => (a - w) / 2);
  cartao(18, 178, "À direita", "Ctrl+G", "alinhar-direita", (w, a) => a - w);
  cartao(368, 178, "Justificado", "Ctrl+J", "justificar", () => 0, true);
  return {
    chave: "word/b3-alinhamentos",
    h: H_ALINH,
    fundo: COR.fundo,
    descricao: "Quatro parágrafos: alinhado à esquerda (Ctrl+Q), centralizado (Ctrl+E), alinhado à direita (Ctrl+G) e justificado (Ctrl+J), com as duas margens retas.",
    itens,
  };
}

// ---- the spacing menu ----

const H_ESPAC = 366;

function espacamento(): Cena {
  const itens: Item[] = [
    ...botao({ x: 20, y: 16, w: 56, h: 40, icone: "espacamento", tamIcone: 24, ativo: true }),
    { t: "icone", nome: "seta-baixo", x: 78, y: 28, tam: 16, cor: COR.suave, esp: 2 },
  ];
  const menu = { x: 20, y: 62, w: 322, h: 292 };
  itens.push({ t: "caixa", ...menu, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true });
  ["1,0", "1,15", "1,5", "2,0", "2,5", "3,0"].forEach((v, i) => {
    const y = menu.y + 8 + i * 30;
    if (v === "1,5") {
      itens.push({ t: "caixa", x: menu.x + 6, y, w: menu.w - 12, h: 28, raio: 4, fundo: COR.priSuave });
      itens.push({ t: "icone", nome: "check", x: menu.x + 14, y: y + 5, tam: 18, cor: COR.pri, esp: 2.4 });
    }
    itens.push({ t: "texto", x: menu.x + 42, y, w: 80, h: 28, texto: v, tam: 16, peso: v === "1,5" ? 600 : 400 });
  });
  const ys = menu.y + 8 + 6 * 30 + 6;
  itens.push({ t: "linha", pts: [[menu.x + 10, ys], [menu.x + menu.w - 10, ys]], cor: COR.linhaClara, esp: 1 });
  ["Opções de Espaçamento de Linha...", "Adicionar Espaço Antes do Parágrafo", "Remover Espaço Depois do Parágrafo"].forEach((v, i) => {
    itens.push({ t: "texto", x: menu.x + 14, y: ys + 6 + i * 30, w: menu.w - 24, h: 28, texto: v, tam: 16 });
  });
  // the same paragraph at 1,0 and at 1,5
  const exemplo = (y: number, rot: string, passo: number) => {
    itens.push(
      { t: "caixa", x: 368, y, w: 334, h: 158, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
      { t: "texto", x: 386, y: y + 12, w: 300, h: 24, texto: rot, tam: 17, peso: 700, cor: AZUL_WORD },
      ...linhasTexto(386, y + 50, 296, 4, passo, COR.fraco),
    );
  };
  exemplo(16, "Espaçamento 1,0", 14);
  exemplo(188, "Espaçamento 1,5", 24);
  return {
    chave: "word/b3-espacamento",
    h: H_ESPAC,
    fundo: COR.fundo,
    descricao: "Menu Espaçamento de Linha e Parágrafo com 1,0, 1,15, 1,5 marcado, 2,0, 2,5 e 3,0 e as opções de espaço antes e depois do parágrafo; ao lado, o mesmo texto em 1,0 e em 1,5.",
    itens,
  };
}

// ---- the ruler's indent markers ----

const H_REGUA = 290;

function regua(): Cena {
  const r = { x: 40, y: 86, w: 640, h: 32 };
  const margemEsq = 100;
  const margemDir = 620;
  const primeira = 150;
  const cinza = "#d7dbe3";
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: H_REGUA - 16, raio: 6, fundo: COR.fundo2, borda: COR.linha },
    { t: "caixa", ...r, fundo: cinza, borda: COR.linha },
    { t: "caixa", x: margemEsq, y: r.y, w: margemDir - margemEsq, h: r.h, fundo: COR.papel, borda: COR.linha },
  ];
  for (let i = 1; i * 40 + margemEsq < margemDir - 10; i++) {
    const x = margemEsq + i * 40;
    itens.push({ t: "texto", x: x - 10, y: r.y + 8, w: 20, h: 18, texto: String(i), tam: 15, miudo: true, cor: COR.suave, alinh: "meio", entrelinha: 1 });
    itens.push({ t: "linha", pts: [[x - 20, r.y + r.h - 7], [x - 20, r.y + r.h - 2]], cor: COR.fraco, esp: 1 });
  }
  const marcador = "#8d95a6";
  // first line: a triangle pointing down on the ruler's top edge
  itens.push(
    { t: "zona", x: primeira - 22, y: 50, w: 44, h: 38, zona: "primeira-linha" },
    { t: "caminho", d: `M${primeira - 18} 56H${primeira + 18}L${primeira} 84Z`, fundo: marcador, borda: COR.traco, esp: 1.2 },
  );
  // hanging indent (triangle pointing up) over the left indent (a small box)
  const acima = (x: number, zona: string): Item[] => [
    { t: "zona", x: x - 22, y: 90, w: 44, h: 32, zona },
    { t: "caminho", d: `M${x - 18} 118H${x + 18}L${x} 92Z`, fundo: marcador, borda: COR.traco, esp: 1.2 },
  ];
  itens.push(
    ...acima(margemEsq, "deslocado"),
    { t: "zona", x: margemEsq - 22, y: 127, w: 44, h: 24, zona: "esquerdo" },
    { t: "caixa", x: margemEsq - 18, y: 130, w: 36, h: 17, raio: 1, fundo: marcador, borda: COR.traco, esp: 1.2 },
    // right indent at the other end
    ...acima(margemDir, "direito"),
  );
  // the paragraph below follows the markers
  const topo = 172;
  itens.push({ t: "caixa", x: 60, y: topo - 10, w: 600, h: H_REGUA - 18 - topo + 10, fundo: COR.papel, borda: COR.linhaClara });
  const guia = (x: number) => ({ t: "linha", pts: [[x, 152], [x, H_REGUA - 18]], cor: COR.pri, esp: 1.2, tracejado: [4, 4] }) as Item;
  itens.push(guia(primeira), guia(margemEsq), guia(margemDir));
  for (let i = 0; i < 5; i++) {
    const x0 = i === 0 ? primeira : margemEsq;
    const x1 = i === 4 ? margemEsq + 260 : margemDir;
    itens.push({ t: "caixa", x: x0 + 2, y: topo + 8 + i * 20, w: x1 - x0 - 4, h: 7, raio: 3.5, fundo: COR.fraco });
  }
  return {
    chave: "word/b3-regua",
    h: H_REGUA,
    fundo: COR.fundo,
    descricao: "Régua do Word ampliada: à esquerda, o triângulo de cima (recuo da primeira linha), o triângulo de baixo (recuo deslocado) e o quadradinho (recuo à esquerda); à direita, o recuo à direita; embaixo, um parágrafo que segue os marcadores.",
    itens,
  };
}

export const WORD_B3: readonly Cena[] = [faixaFonte(), pincel(), alinhamentos(), espacamento(), regua()];
