// Pictures of the fourth Word module: bulleted and numbered lists, Enters
// against a page break, the Page Setup group, the Print screen and the two
// ways to a PDF.
import { cartao, COR, seta } from "../cena/pecas";
import { LARGURA, type Caixa, type Cena, type Item } from "../cena/tipos";
import { AZUL_WORD, icone, linhasTexto, miniPagina, TRACOS } from "./word-pecas";

// ---- bullets and numbering ----

const H_LISTAS = 262;

function listas(): Cena {
  const itens: Item[] = [];
  const painel = (x: number, titulo: string, sub: string, marcas: string[], textos: string[]) => {
    itens.push(
      { t: "caixa", x, y: 16, w: 334, h: 230, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
      { t: "texto", x: x + 18, y: 30, w: 300, h: 26, texto: titulo, tam: 18, peso: 700, cor: AZUL_WORD },
      { t: "texto", x: x + 18, y: 58, w: 300, h: 22, texto: sub, tam: 16, cor: COR.suave },
    );
    textos.forEach((t, i) => {
      const y = 110 + i * 48;
      itens.push(
        { t: "texto", x: x + 22, y, w: 30, h: 26, texto: marcas[i], tam: 18, peso: 700, cor: AZUL_WORD, alinh: "dir" },
        { t: "texto", x: x + 60, y, w: 260, h: 26, texto: t, tam: 17 },
      );
    });
  };
  painel(18, "Marcadores", "Itens soltos: o que levar", ["•", "•", "•"], ["Coletor carregado", "Etiquetas de contagem", "Caneta e prancheta"]);
  painel(368, "Numeração", "Passos em ordem: o que fazer", ["1.", "2.", "3."], ["Conferir a nota fiscal", "Contar os volumes", "Registrar no WMS"]);
  return {
    chave: "word/b4-listas",
    h: H_LISTAS,
    fundo: COR.fundo,
    descricao: "Uma lista com marcadores (coletor, etiquetas, caneta) ao lado de uma lista numerada (conferir a nota, contar os volumes, registrar no WMS).",
    itens,
  };
}

// ---- Enters against a page break ----

const H_QUEBRA = 350;

function quebra(): Cena {
  const itens: Item[] = [];
  const cinza = COR.fraco;
  const folha = (x: number, y: number): Item => ({ t: "caixa", x, y, w: 140, h: 200, fundo: COR.papel, borda: COR.linha, esp: 1.2 });
  const painel = (x: number, titulo: string, cor: string, nome: string, texto: string) =>
    itens.push(
      { t: "caixa", x, y: 12, w: 340, h: 326, raio: 10, fundo: COR.fundo2, borda: cor, esp: 1.5 },
      { t: "icone", nome, x: x + 14, y: 24, tam: 24, cor },
      { t: "texto", x: x + 46, y: 24, w: 280, h: 24, texto: titulo, tam: 17, peso: 700, cor },
      { t: "texto", x: x + 16, y: 278, w: 310, texto, tam: 16, cor: COR.traco, quebra: true, entrelinha: 1.25 },
    );
  painel(14, "Com Enters", COR.erro, "erro", "Uma linha nova em cima e o título desce para o meio da página.");
  painel(366, "Com quebra de página", COR.ok, "certo", "O título fica no alto da página, mesmo que o texto mude.");
  // left: page 1 ends in a run of ¶; on page 2 the title was pushed down
  itens.push(folha(30, 64), ...linhasTexto(42, 80, 116, 5, 14), folha(186, 64), ...linhasTexto(198, 80, 116, 2, 14));
  for (let i = 0; i < 4; i++) itens.push({ t: "texto", x: 42, y: 158 + i * 20, texto: "¶", tam: 16, cor: cinza, entrelinha: 1 });
  itens.push(
    { t: "texto", x: 198, y: 114, texto: "¶", tam: 16, cor: cinza, entrelinha: 1 },
    { t: "texto", x: 198, y: 134, texto: "¶", tam: 16, cor: cinza, entrelinha: 1 },
    { t: "texto", x: 198, y: 160, w: 116, texto: "Anexo", tam: 18, peso: 700, cor: AZUL_WORD },
    ...linhasTexto(198, 192, 116, 3, 14),
    seta([[296, 98], [296, 150]], COR.erro, 2),
  );
  // right: page 1 ends with the break line; page 2 opens with the title
  itens.push(
    folha(382, 64),
    ...linhasTexto(394, 80, 116, 5, 14),
    { t: "linha", pts: [[394, 160], [510, 160]], cor: cinza, esp: 1.4, tracejado: [3, 3] },
    { t: "caixa", x: 400, y: 166, w: 104, h: 40, fundo: COR.papel },
    { t: "texto", x: 394, y: 166, w: 116, texto: "Quebra de\nPágina", tam: 16, cor: COR.suave, alinh: "meio", entrelinha: 1.1 },
    folha(538, 64),
    { t: "texto", x: 550, y: 80, w: 116, texto: "Anexo", tam: 18, peso: 700, cor: AZUL_WORD },
    ...linhasTexto(550, 112, 116, 6, 14),
  );
  return {
    chave: "word/b4-quebra",
    h: H_QUEBRA,
    fundo: COR.fundo,
    descricao: "À esquerda, Enters repetidos empurram o título Anexo para o meio da segunda página; à direita, uma quebra de página mantém o título no alto da página nova.",
    itens,
  };
}

// ---- the Page Setup group ----

const H_LAYOUT = 290;

function layout(): Cena {
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: H_LAYOUT - 16, raio: 6, fundo: COR.papel, borda: COR.linha },
    { t: "caminho", d: `M8 48V14a6 6 0 0 1 6-6H${LARGURA - 14}a6 6 0 0 1 6 6V48Z`, fundo: COR.fundo2, borda: "none" },
    { t: "linha", pts: [[8, 48], [LARGURA - 8, 48]], cor: COR.linha, esp: 1 },
  ];
  let x = 20;
  for (const [rot, w] of [["Arquivo", 72], ["Página Inicial", 118], ["Inserir", 62], ["Design", 64], ["Layout", 64], ["Referências", 100]] as const) {
    const acesa = rot === "Layout";
    itens.push({ t: "texto", x, y: 12, w, h: 36, texto: rot, tam: 16, peso: acesa ? 600 : 400, cor: acesa ? AZUL_WORD : COR.texto, alinh: "meio" });
    if (acesa) itens.push({ t: "caixa", x: x + 8, y: 45, w: w - 16, h: 3, raio: 1.5, fundo: AZUL_WORD });
    x += w + 6;
  }
  // four big buttons, each its own zone with room between them
  const grande = (c: Caixa, rot: string, desenho: Item[], zona: string): Item[] => [
    { t: "caixa", ...c, raio: 5, fundo: COR.papel, borda: COR.linhaClara, zona },
    ...desenho,
    { t: "texto", x: c.x, y: c.y + 76, w: c.w, h: 24, texto: rot, tam: 16, alinh: "meio" },
    { t: "icone", nome: "seta-baixo", x: c.x + c.w / 2 - 8, y: c.y + 102, tam: 16, cor: COR.suave, esp: 2 },
  ];
  const y0 = 60;
  const b = { w: 96, h: 126 };
  const pag = (px: number, w: number, h: number): Item => ({ t: "caixa", x: px, y: y0 + 12 + (56 - h) / 2, w, h, fundo: COR.papel, borda: COR.traco, esp: 1.4 });
  itens.push(
    ...grande({ x: 18, y: y0, ...b }, "Margens", [pag(48, 40, 54), { t: "caixa", x: 55, y: y0 + 20, w: 26, h: 40, borda: COR.pri, esp: 1.2, tracejado: [3, 2] }], "margens"),
    ...grande({ x: 120, y: y0, ...b }, "Orientação", [pag(138, 28, 40), { t: "caixa", x: 172, y: y0 + 28, w: 42, h: 30, fundo: COR.papel, borda: COR.pri, esp: 1.4 }], "orientacao"),
    ...grande(
      { x: 222, y: y0, ...b },
      "Tamanho",
      [pag(252, 40, 54), { t: "texto", x: 252, y: y0 + 26, w: 40, h: 24, texto: "A4", tam: 17, peso: 700, cor: COR.pri, alinh: "meio" }],
      "tamanho",
    ),
    ...grande({ x: 324, y: y0, ...b }, "Colunas", [pag(352, 40, 54), ...linhasTexto(357, y0 + 20, 13, 5, 8, COR.pri, 1), ...linhasTexto(374, y0 + 20, 13, 5, 8, COR.pri, 1)], "colunas"),
  );
  // the small buttons stacked to the right: Breaks first
  const pequeno = (y: number, rot: string, d: string, zona?: string): Item[] => [
    { t: "caixa", x: 430, y, w: 178, h: 36, raio: 4, fundo: COR.papel, borda: zona ? COR.linhaClara : "none", zona },
    icone(d, 436, y + 7, 22, COR.texto, 1.5),
    { t: "texto", x: 464, y, w: 122, h: 36, texto: rot, tam: 16 },
    { t: "icone", nome: "seta-baixo", x: 586, y: y + 10, tam: 16, cor: COR.suave, esp: 2 },
  ];
  itens.push(
    ...pequeno(y0, "Quebras", "M6 3h12v7H6z M6 21v-7h12v7 M3 12h3 M9 12h2 M13 12h2 M18 12h3", "quebras"),
    ...pequeno(y0 + 44, "Nº de Linha", "M9 6h11M9 12h11M9 18h11 M4 5v3 M4 11v3 M4 17v3"),
    ...pequeno(y0 + 88, "Hifenização", "M4 8h6 M4 16h9 M14 8h6 M16 16h4"),
    { t: "texto", x: 18, y: 200, w: 590, h: 24, texto: "Configurar Página", tam: 16, cor: COR.suave, alinh: "meio" },
    { t: "linha", pts: [[616, 60], [616, 222]], cor: COR.linha, esp: 1 },
    { t: "texto", x: 622, y: 200, w: 82, h: 24, texto: "Parágrafo", tam: 16, cor: COR.suave, alinh: "meio" },
    { t: "texto", x: 626, y: 66, w: 74, h: 22, texto: "Recuar", tam: 16, cor: COR.traco },
    { t: "caixa", x: 626, y: 94, w: 72, h: 26, raio: 3, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: 626, y: 128, w: 74, h: 22, texto: "Espaçar", tam: 16, cor: COR.traco },
    { t: "caixa", x: 626, y: 156, w: 72, h: 26, raio: 3, fundo: COR.papel, borda: COR.linha },
    { t: "linha", pts: [[8, 232], [LARGURA - 8, 232]], cor: COR.linha, esp: 1 },
    { t: "caixa", x: 9, y: 233, w: LARGURA - 18, h: H_LAYOUT - 9 - 233, fundo: COR.fundo2 },
    { t: "caixa", x: 200, y: 244, w: 320, h: H_LAYOUT - 9 - 244, fundo: COR.papel, borda: COR.linhaClara },
    ...linhasTexto(226, 258, 268, 1, 14),
  );
  return {
    chave: "word/b4-layout",
    h: H_LAYOUT,
    fundo: COR.fundo,
    descricao: "Guia Layout do Word, grupo Configurar Página: os botões Margens, Orientação, Tamanho e Colunas e, à direita, Quebras, Números de Linha e Hifenização.",
    itens,
  };
}

// ---- the Print screen ----

const H_IMPRIMIR = 450;

function imprimir(): Cena {
  const nav = { x: 8, y: 8, w: 140, h: H_IMPRIMIR - 16 };
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: H_IMPRIMIR - 16, raio: 6, fundo: COR.papel, borda: COR.linha },
    { t: "caminho", d: `M${nav.x} ${nav.y + 6}a6 6 0 0 1 6-6H${nav.x + nav.w}V${nav.y + nav.h}H${nav.x + 6}a6 6 0 0 1-6-6Z`, fundo: AZUL_WORD, borda: "none" },
    { t: "circulo", cx: 36, cy: 34, r: 15, borda: "#ffffff", esp: 1.6 },
    { t: "icone", nome: "voltar", x: 26, y: 24, tam: 20, cor: "#ffffff", esp: 2 },
  ];
  ["Novo", "Abrir", "Salvar", "Imprimir", "Exportar", "Fechar"].forEach((rot, i) => {
    const y = 70 + i * 40;
    if (rot === "Imprimir") itens.push({ t: "caixa", x: 14, y, w: 128, h: 34, raio: 4, fundo: "#4a78bf" });
    itens.push({ t: "texto", x: 26, y, w: 110, h: 34, texto: rot, tam: 16, peso: rot === "Imprimir" ? 600 : 400, cor: "#ffffff" });
  });
  // settings column
  const cx = 164;
  const cw = 256;
  itens.push(
    { t: "texto", x: cx, y: 18, w: cw, h: 32, texto: "Imprimir", tam: 22, peso: 600 },
    { t: "caixa", x: cx, y: 58, w: 92, h: 88, raio: 6, fundo: COR.priSuave, borda: COR.pri, esp: 1.5, zona: "botao-imprimir" },
    icone(TRACOS.impressora, cx + 28, 66, 36, COR.texto, 1.5),
    { t: "texto", x: cx, y: 110, w: 92, h: 26, texto: "Imprimir", tam: 16, peso: 600, alinh: "meio" },
    { t: "texto", x: cx + 106, y: 84, w: 60, h: 30, texto: "Cópias:", tam: 16 },
    { t: "caixa", x: cx + 170, y: 84, w: 60, h: 30, raio: 3, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: cx + 180, y: 84, w: 40, h: 30, texto: "1", tam: 16 },
    { t: "texto", x: cx, y: 156, w: cw, h: 24, texto: "Impressora", tam: 17, peso: 600 },
  );
  const menu = (y: number, h: number, l1: string, l2: string | null, zona?: string, desenho?: Item): Item[] => [
    { t: "caixa", x: cx, y, w: cw, h, raio: 4, fundo: COR.papel, borda: COR.linha, zona },
    ...(desenho ? [desenho] : []),
    { t: "texto", x: cx + (desenho ? 40 : 10), y: y + (l2 ? 4 : 0), w: cw - (desenho ? 64 : 34), h: l2 ? 20 : h, texto: l1, tam: 16, peso: l2 ? 600 : 400, entrelinha: 1 },
    ...(l2 ? [{ t: "texto", x: cx + (desenho ? 40 : 10), y: y + 25, w: cw - (desenho ? 64 : 34), h: 20, texto: l2, tam: 16, cor: COR.suave, entrelinha: 1 } as Item] : []),
    { t: "icone", nome: "seta-baixo", x: cx + cw - 22, y: y + h / 2 - 8, tam: 16, cor: COR.suave, esp: 2 },
  ];
  itens.push(
    ...menu(184, 50, "HP LaserJet Financeiro", "Pronta", "impressora", icone(TRACOS.impressora, cx + 8, 197, 24, COR.texto, 1.5)),
    { t: "texto", x: cx, y: 244, w: cw, h: 24, texto: "Configurações", tam: 17, peso: 600 },
    ...menu(272, 34, "Imprimir Todas as Páginas", null),
    { t: "zona", x: cx, y: 312, w: cw, h: 34, zona: "paginas" },
    { t: "texto", x: cx, y: 312, w: 70, h: 34, texto: "Páginas:", tam: 16 },
    { t: "caixa", x: cx + 76, y: 314, w: cw - 76, h: 30, raio: 3, fundo: COR.papel, borda: COR.pri, esp: 1.5 },
    { t: "texto", x: cx + 86, y: 314, w: 100, h: 30, texto: "2-4", tam: 16 },
    ...menu(352, 50, "Imprimir nos Dois Lados", "Pela borda longa", "frente-verso", icone(TRACOS.frenteVerso, cx + 8, 365, 24, COR.texto, 1.5)),
    ...menu(408, 28, "Retrato", null),
  );
  // the preview on the right
  const area = { x: 436, y: 8, w: LARGURA - 8 - 436, h: H_IMPRIMIR - 16 };
  const folha = { x: 486, y: 40, w: 180, h: 254 };
  itens.push(
    { t: "caixa", ...area, fundo: COR.fundo2 },
    { t: "caixa", ...folha, fundo: COR.papel, borda: COR.linha, sombra: true, zona: "visualizacao" },
    { t: "texto", x: folha.x + 18, y: folha.y + 22, w: folha.w - 36, texto: "Relatório de estoque", tam: 16, peso: 700, cor: AZUL_WORD, quebra: true },
    ...linhasTexto(folha.x + 18, folha.y + 76, folha.w - 36, 9, 16),
    { t: "texto", x: folha.x, y: folha.y + folha.h - 26, w: folha.w, h: 20, texto: "2", tam: 16, cor: COR.suave, alinh: "meio" },
    { t: "texto", x: folha.x, y: folha.y + folha.h + 14, w: folha.w, h: 26, texto: "‹   2 de 10   ›", tam: 16, cor: COR.traco, alinh: "meio" },
  );
  return {
    chave: "word/b4-imprimir",
    h: H_IMPRIMIR,
    fundo: COR.fundo,
    descricao: "Tela Imprimir do Word: o botão Imprimir, a impressora, as páginas 2-4, a impressão nos dois lados e, à direita, a visualização da página 2 de 10.",
    itens,
  };
}

// ---- two ways to a PDF ----

const H_PDF = 330;

function pdf(): Cena {
  const itens: Item[] = [];
  const caminho = (y: number, titulo: string, passos: [string, number][]) => {
    itens.push({ t: "texto", x: 18, y, w: 500, h: 24, texto: titulo, tam: 17, peso: 700, cor: AZUL_WORD });
    let x = 18;
    passos.forEach(([rot, w], i) => {
      const ultimo = i === passos.length - 1;
      itens.push(
        { t: "caixa", x, y: y + 32, w, h: 44, raio: 8, fundo: ultimo ? COR.pri : COR.papel, borda: ultimo ? COR.pri : COR.linha, esp: 1.5 },
        { t: "texto", x, y: y + 32, w, h: 44, texto: rot, tam: 16, peso: ultimo ? 600 : 400, cor: ultimo ? "#ffffff" : COR.texto, alinh: "meio" },
      );
      x += w;
      if (!ultimo) {
        itens.push(seta([[x + 4, y + 54], [x + 22, y + 54]], COR.suave, 2));
        x += 26;
      }
    });
    return x;
  };
  const f1 = caminho(16, "Pelo Salvar como", [["Arquivo", 92], ["Salvar como", 118], ["Tipo: PDF (*.pdf)", 150], ["Salvar", 84]]);
  const f2 = caminho(118, "Pelo Exportar", [["Arquivo", 92], ["Exportar", 96], ["Criar Documento PDF/XPS", 222], ["Publicar", 92]]);
  // both ways end in the same file, to the right of the two rows
  const px = 628;
  itens.push(
    seta([[f1 + 6, 70], [px - 6, 120]], COR.suave, 2),
    seta([[f2 + 6, 172], [px - 6, 160]], COR.suave, 2),
    ...miniPagina(px, 96, 74, 96, { titulo: true, cor: COR.erro, linhas: 4 }),
    { t: "caixa", x: px - 8, y: 158, w: 56, h: 28, raio: 5, fundo: COR.erro },
    { t: "texto", x: px - 8, y: 158, w: 56, h: 28, texto: "PDF", tam: 16, peso: 700, cor: "#ffffff", alinh: "meio" },
    ...cartao({ x: 18, y: 226, w: 684, h: 88, titulo: "Confira antes de enviar", texto: "Abra o PDF e veja as páginas, os números e as quebras.", icone: "check", cor: COR.ok }),
  );
  return {
    chave: "word/b4-pdf",
    h: H_PDF,
    fundo: COR.fundo,
    descricao: "Dois caminhos para o PDF: Arquivo, Salvar como, tipo PDF e Salvar; ou Arquivo, Exportar, Criar Documento PDF/XPS e Publicar. Os dois chegam ao mesmo arquivo PDF, que se confere antes de enviar.",
    itens,
  };
}

export const WORD_B4: readonly Cena[] = [listas(), quebra(), layout(), imprimir(), pdf()];
