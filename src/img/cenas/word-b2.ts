// Pictures of the second Word module: the quick ways to select, the paste
// options, the hidden marks, the Find and Replace dialog and the checker.
import { COR, emPct, seta } from "../cena/pecas";
import type { Caixa, Cena, Item, Retangulo } from "../cena/tipos";
import { AZUL_WORD, AZUL_WORD_SUAVE, icone, linhasTexto } from "./word-pecas";

const SELECAO = "#b9d3f7";

// ---- four ways to select ----

const H_SELECIONAR = 372;

function selecionar(): Cena {
  const itens: Item[] = [];
  const cartao = (x: number, y: number, titulo: string, resultado: string, desenho: (cx: number, cy: number) => Item[]) => {
    itens.push(
      { t: "caixa", x, y, w: 334, h: 164, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
      { t: "texto", x: x + 16, y: y + 12, w: 200, h: 24, texto: titulo, tam: 18, peso: 700, cor: AZUL_WORD },
      { t: "texto", x: x + 16, y: y + 128, w: 300, h: 24, texto: resultado, tam: 17, peso: 600 },
      ...desenho(x + 16, y + 48),
    );
  };
  // a line of word blocks, some of them selected
  const palavras = (x: number, y: number, ws: number[], marcadas: (i: number) => boolean): Item[] => {
    const r: Item[] = [];
    let xx = x;
    ws.forEach((w, i) => {
      if (marcadas(i)) r.push({ t: "caixa", x: xx - 3, y: y - 4, w: w + 6, h: 14, fundo: SELECAO });
      r.push({ t: "caixa", x: xx, y, w, h: 6, raio: 3, fundo: marcadas(i) ? AZUL_WORD : COR.fraco });
      xx += w + 10;
    });
    return r;
  };
  const linhas = [
    [34, 46, 26, 56, 38, 44],
    [50, 30, 42, 52, 32, 40],
    [40, 54, 36, 30],
  ];
  cartao(18, 18, "Duplo clique", "Seleciona uma palavra", (x, y) => linhas.map((l, i) => palavras(x, y + i * 22, l, (k) => i === 0 && k === 3)).flat());
  cartao(368, 18, "Clique triplo", "Seleciona o parágrafo", (x, y) => linhas.map((l, i) => palavras(x, y + i * 22, l, () => true)).flat());
  cartao(18, 194, "Shift+clique", "Seleciona um trecho", (x, y) => linhas.map((l, i) => palavras(x, y + i * 22, l, (k) => (i === 0 && k >= 2) || (i === 1 && k <= 2))).flat());
  cartao(368, 194, "Ctrl+T", "Seleciona o documento todo", (x, y) => [
    { t: "caixa", x: x + 230, y: y - 6, w: 66, h: 76, raio: 3, fundo: COR.papel, borda: COR.linha },
    { t: "caixa", x: x + 236, y: y, w: 54, h: 64, fundo: SELECAO },
    ...linhasTexto(x + 240, y + 6, 46, 4, 14, AZUL_WORD, 0.7),
    ...linhas.slice(0, 2).map((l, i) => palavras(x, y + i * 22, l.slice(0, 4), () => true)).flat(),
    ...palavras(x, y + 44, [40, 54, 36], () => true),
  ]);
  return {
    chave: "word/b2-selecionar",
    h: H_SELECIONAR,
    fundo: COR.fundo,
    descricao: "Quatro cartões: duplo clique seleciona uma palavra, clique triplo o parágrafo, Shift+clique um trecho e Ctrl+T o documento todo.",
    itens,
  };
}

// ---- the paste options ----

const H_COLAR = 400;

function colar(): Cena {
  const Z = (r: Retangulo) => emPct(H_COLAR, r);
  const opcoes: [string, Retangulo, string][] = [
    ["manter-origem", [71.4, 39.2, 25, 10.2], "Manter Formatação\nOriginal"],
    ["mesclar", [71.4, 49.4, 25, 10.2], "Mesclar\nFormatação"],
    ["so-texto", [71.4, 59.6, 25, 10.2], "Manter Somente\nTexto"],
    ["imagem", [71.4, 69.8, 25, 10.2], "Imagem"],
  ];
  const primeira = Z(opcoes[0][1]);
  const ultima = Z(opcoes[3][1]);
  const menu = { x: primeira.x - 6, y: primeira.y - 46, w: primeira.w + 12, h: ultima.y + ultima.h + 6 - (primeira.y - 46) };
  const itens: Item[] = [
    // the page with the pasted stretch in a foreign look
    { t: "caixa", x: 20, y: 16, w: 460, h: H_COLAR - 32, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "texto", x: 48, y: 36, w: 400, texto: "Aviso aos clientes", tam: 20, peso: 700, cor: AZUL_WORD },
    ...linhasTexto(48, 78, 404, 3, 16),
    { t: "texto", x: 48, y: 130, w: 404, texto: "ENTREGAS DE SEGUNDA\nA SÁBADO, DAS 8H ÀS 17H", tam: 18, peso: 700, fonte: "mono", cor: "#c2185b", entrelinha: 1.3 },
    ...linhasTexto(48, 206, 404, 4, 16),
  ];
  // the small button that shows up after pasting, tied to its menu
  const bt = { x: 330, y: 164, w: 96, h: 32 };
  itens.push(
    { t: "caixa", ...bt, raio: 4, fundo: COR.papel, borda: COR.traco, esp: 1.2 },
    icone("M5 5h11v15H5z M8.5 3.5h4v3h-4z", bt.x + 6, bt.y + 5, 22, COR.texto, 1.5),
    { t: "texto", x: bt.x + 30, y: bt.y, w: 42, h: bt.h, texto: "(Ctrl)", tam: 16 },
    { t: "icone", nome: "seta-baixo", x: bt.x + 74, y: bt.y + 8, tam: 16, cor: COR.suave, esp: 2 },
    seta([[bt.x + bt.w + 4, bt.y + bt.h / 2], [menu.x - 8, bt.y + bt.h / 2]], COR.suave, 1.6),
    { t: "caixa", ...menu, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "texto", x: menu.x + 10, y: menu.y + 8, w: menu.w - 20, h: 30, texto: "Opções de Colagem:", tam: 16, peso: 600 },
  );
  for (const [zona, r, rot] of opcoes) {
    const c = Z(r);
    itens.push(
      { t: "zona", ...c, zona },
      { t: "caixa", x: c.x + 3, y: c.y + 2.5, w: c.w - 6, h: c.h - 5, raio: 4, fundo: COR.fundo, borda: COR.linhaClara },
      { t: "texto", x: c.x + 12, y: c.y, w: c.w - 20, h: c.h, texto: rot, tam: 16, entrelinha: 1.05 },
    );
  }
  return {
    chave: "word/b2-colar",
    h: H_COLAR,
    fundo: COR.fundo,
    descricao: "Texto colado com outra fonte e outra cor e o menu Opções de Colagem: Manter Formatação Original, Mesclar Formatação, Manter Somente Texto e Imagem.",
    itens,
  };
}

// ---- the hidden marks ----

const H_MARCAS = 336;

function marcas(): Cena {
  const cinza = COR.fraco;
  const mono = (x: number, y: number, texto: string, cor: string = COR.texto): Item => ({ t: "texto", x, y, texto, tam: 17, fonte: "mono", cor, entrelinha: 1 });
  const painel = (x: number, titulo: string, cor: string, icone: string): Item[] => [
    { t: "caixa", x, y: 16, w: 334, h: H_MARCAS - 32, raio: 10, fundo: COR.papel, borda: cor, esp: 1.5 },
    { t: "icone", nome: icone, x: x + 14, y: 28, tam: 24, cor },
    { t: "texto", x: x + 46, y: 28, w: 276, h: 24, texto: titulo, tam: 17, peso: 700, cor },
  ];
  const itens: Item[] = [...painel(18, "Com espaços e Enters", COR.erro, "erro"), ...painel(368, "Com Tab e quebra de página", COR.ok, "certo")];
  // left: dots for spaces, a ¶ for each Enter
  const y0 = 76;
  const passo = 28;
  itens.push(
    mono(34, y0, "Nome:"),
    mono(85, y0, "········", cinza),
    mono(167, y0, "Ana Souza"),
    mono(259, y0, "¶", cinza),
    mono(34, y0 + passo, "Cargo:"),
    mono(95, y0 + passo, "·······", cinza),
    mono(167, y0 + passo, "Conferente"),
    mono(269, y0 + passo, "¶", cinza),
  );
  for (let i = 2; i < 7; i++) itens.push(mono(34, y0 + i * passo, "¶", cinza));
  itens.push(mono(34, y0 + 7 * passo, "Capítulo 2", AZUL_WORD));
  // right: an arrow for each Tab, and the page break line
  const x1 = 384;
  const arrow = (x: number, y: number, ate: number) => seta([[x, y], [ate, y]], cinza, 1.6);
  itens.push(
    mono(x1, y0, "Nome:"),
    arrow(x1 + 56, y0 + 9, x1 + 112),
    mono(x1 + 118, y0, "Ana Souza"),
    mono(x1 + 210, y0, "¶", cinza),
    mono(x1, y0 + passo, "Cargo:"),
    arrow(x1 + 66, y0 + passo + 9, x1 + 112),
    mono(x1 + 118, y0 + passo, "Conferente"),
    mono(x1 + 220, y0 + passo, "¶", cinza),
    { t: "linha", pts: [[x1, y0 + 2.5 * passo], [x1 + 300, y0 + 2.5 * passo]], cor: cinza, esp: 1.5, tracejado: [3, 4] },
    { t: "caixa", x: x1 + 76, y: y0 + 2.5 * passo - 11, w: 150, h: 22, fundo: COR.papel },
    { t: "texto", x: x1 + 76, y: y0 + 2.5 * passo - 11, w: 150, h: 22, texto: "Quebra de Página", tam: 16, cor: COR.suave, alinh: "meio" },
    mono(x1, y0 + 3.3 * passo, "Capítulo 2", AZUL_WORD),
    { t: "texto", x: x1, y: y0 + 4.6 * passo, w: 300, texto: "O capítulo fica no alto da página nova, mesmo que o texto de cima mude.", tam: 16, cor: COR.traco, quebra: true, entrelinha: 1.35 },
  );
  return {
    chave: "word/b2-marcas",
    h: H_MARCAS,
    fundo: COR.fundo,
    descricao: "Com o botão ¶ ligado: à esquerda, campos alinhados com pontos de espaço e vários ¶ seguidos; à direita, o mesmo texto alinhado com setas de Tab e uma linha de quebra de página.",
    itens,
  };
}

// ---- Find and Replace ----

const H_SUBSTITUIR = 420;

function substituir(): Cena {
  const Z = (r: Retangulo) => emPct(H_SUBSTITUIR, r);
  const localizar = Z([15.1, 36.5, 69.7, 10.3]);
  const por = Z([15.1, 50, 69.7, 10.3]);
  const caixa = { x: 96, y: 40, w: 604, h: 292 };
  const itens: Item[] = [
    { t: "caixa", x: 20, y: 0, w: 520, h: H_SUBSTITUIR, fundo: COR.papel, borda: COR.linhaClara },
    ...linhasTexto(50, 16, 460, 1, 16),
    ...linhasTexto(50, 350, 460, 4, 16),
    { t: "caixa", ...caixa, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "texto", x: caixa.x + 16, y: caixa.y, w: 300, h: 40, texto: "Localizar e substituir", tam: 17, peso: 600 },
    { t: "linha", pts: [[caixa.x + caixa.w - 28, caixa.y + 14], [caixa.x + caixa.w - 16, caixa.y + 26]], cor: COR.suave, esp: 1.6 },
    { t: "linha", pts: [[caixa.x + caixa.w - 16, caixa.y + 14], [caixa.x + caixa.w - 28, caixa.y + 26]], cor: COR.suave, esp: 1.6 },
  ];
  // tabs of the dialog, Replace open
  let x = caixa.x + 16;
  for (const [rot, w] of [["Localizar", 90], ["Substituir", 100], ["Ir para", 72]] as const) {
    const ativa = rot === "Substituir";
    itens.push({ t: "texto", x, y: caixa.y + 50, w, h: 30, texto: rot, tam: 16, peso: ativa ? 600 : 400, cor: ativa ? AZUL_WORD : COR.texto, alinh: "meio" });
    if (ativa) itens.push({ t: "caixa", x: x + 6, y: caixa.y + 80, w: w - 12, h: 3, raio: 1.5, fundo: AZUL_WORD });
    x += w + 6;
  }
  itens.push({ t: "linha", pts: [[caixa.x + 10, caixa.y + 84], [caixa.x + caixa.w - 10, caixa.y + 84]], cor: COR.linhaClara, esp: 1 });
  // the two fields, each zone holding its caption and its box
  const campo = (c: Caixa, rot: string, valor: string, zona: string): Item[] => [
    { t: "zona", ...c, zona },
    { t: "texto", x: c.x + 6, y: c.y, w: 118, h: c.h, texto: rot, tam: 16 },
    { t: "caixa", x: c.x + 128, y: c.y + 5, w: c.w - 134, h: c.h - 10, raio: 3, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: c.x + 136, y: c.y + 5, w: c.w - 150, h: c.h - 10, texto: valor, tam: 16 },
  ];
  itens.push(...campo(localizar, "Localizar:", "Mercado Central", "localizar"), ...campo(por, "Substituir por:", "Supermercado Central", "substituir-por"));
  // the buttons, drawn inside their zones with room between them
  const botoes: [string, Retangulo, string][] = [
    ["mais", [23.6, 64.5, 11.2, 10.3], "Mais >>"],
    ["substituir", [35.8, 64.5, 12.1, 10.3], "Substituir"],
    ["substituir-tudo", [48.9, 64.5, 16.3, 10.3], "Substituir\ntudo"],
    ["localizar-proxima", [66.3, 64.5, 18.6, 10.3], "Localizar\npróxima"],
  ];
  for (const [zona, r, rot] of botoes) {
    const c = Z(r);
    itens.push(
      { t: "zona", ...c, zona },
      { t: "caixa", x: c.x + 3, y: c.y + 2, w: c.w - 6, h: c.h - 4, raio: 4, fundo: COR.fundo, borda: COR.linha },
      { t: "texto", x: c.x + 3, y: c.y + 2, w: c.w - 6, h: c.h - 4, texto: rot, tam: 16, alinh: "meio", entrelinha: 1.05 },
    );
  }
  const ult = Z(botoes[3][1]);
  itens.push(
    { t: "caixa", x: ult.x + ult.w + 6, y: ult.y + 2, w: 78, h: ult.h - 4, raio: 4, fundo: COR.fundo, borda: COR.linha },
    { t: "texto", x: ult.x + ult.w + 6, y: ult.y + 2, w: 78, h: ult.h - 4, texto: "Cancelar", tam: 16, alinh: "meio" },
  );
  return {
    chave: "word/b2-substituir",
    h: H_SUBSTITUIR,
    fundo: COR.fundo2,
    descricao: "Janela Localizar e substituir, guia Substituir: Localizar Mercado Central, Substituir por Supermercado Central e os botões Mais, Substituir, Substituir tudo, Localizar próxima e Cancelar.",
    itens,
  };
}

// ---- the checker ----

const H_ORTOGRAFIA = 320;

/** A wavy line under a word, from x to x + w at height y. */
function ondulada(x: number, y: number, w: number, cor: string): Item {
  let d = `M${x} ${y}`;
  for (let i = 0, xx = x; xx < x + w; i++, xx += 4) d += `L${Math.min(xx + 4, x + w)} ${y + (i % 2 === 0 ? 3 : 0)}`;
  return { t: "caminho", d, borda: cor, esp: 1.6 };
}

function ortografia(): Cena {
  // widths of "O ", "relatorio" and "Os produto" at 18 px, so the marks sit under those words
  const x0 = 48;
  const l1 = 60;
  const l2 = 108;
  const t = (x: number, y: number, texto: string): Item => ({ t: "texto", x, y, texto, tam: 18, entrelinha: 1 });
  const itens: Item[] = [
    { t: "caixa", x: 20, y: 16, w: 680, h: H_ORTOGRAFIA - 32, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    t(x0, l1, "O relatorio do mês ficou pronto."),
    ondulada(x0 + 18.8, l1 + 22, 70, COR.vermelho),
    t(x0, l2, "Os produto chegaram ontem na doca."),
    { t: "linha", pts: [[x0, l2 + 22], [x0 + 94.8, l2 + 22]], cor: "#1f5fd0", esp: 1.4 },
    { t: "linha", pts: [[x0, l2 + 25.5], [x0 + 94.8, l2 + 25.5]], cor: "#1f5fd0", esp: 1.4 },
    ...linhasTexto(x0, 160, 300, 4, 18),
  ];
  // the menu of a right click on the red word
  const menu = { x: 380, y: 86, w: 300, h: 206 };
  itens.push(
    { t: "caixa", ...menu, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "caixa", x: menu.x + 6, y: menu.y + 8, w: menu.w - 12, h: 34, raio: 4, fundo: AZUL_WORD_SUAVE },
    { t: "texto", x: menu.x + 18, y: menu.y + 8, w: 200, h: 34, texto: "relatório", tam: 17, peso: 700 },
    { t: "texto", x: menu.x + 18, y: menu.y + 46, w: 200, h: 34, texto: "relatórios", tam: 17, peso: 700 },
    { t: "linha", pts: [[menu.x + 10, menu.y + 88], [menu.x + menu.w - 10, menu.y + 88]], cor: COR.linhaClara, esp: 1 },
    { t: "texto", x: menu.x + 18, y: menu.y + 96, w: 260, h: 32, texto: "Ignorar Tudo", tam: 16 },
    { t: "texto", x: menu.x + 18, y: menu.y + 130, w: 260, h: 32, texto: "Adicionar ao Dicionário", tam: 16 },
    { t: "texto", x: menu.x + 18, y: menu.y + 164, w: 260, h: 32, texto: "Ver mais", tam: 16, cor: COR.suave },
    { t: "texto", x: x0, y: 252, w: 320, texto: "Vermelho: ortografia. Azul: gramática.", tam: 16, peso: 600, cor: COR.traco },
  );
  return {
    chave: "word/b2-ortografia",
    h: H_ORTOGRAFIA,
    fundo: COR.fundo,
    descricao: "Texto com relatorio sublinhado em vermelho ondulado e Os produto com linha dupla azul; o menu do botão direito sugere relatório e relatórios.",
    itens,
  };
}

export const WORD_B2: readonly Cena[] = [selecionar(), colar(), marcas(), substituir(), ortografia()];
