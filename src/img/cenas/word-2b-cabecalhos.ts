// Pictures of the headers-and-sections module: the parts of a page, the Page Number menu, three
// sections with their own look, and the Header and Footer tab with Link to Previous.
import { COR } from "../cena/pecas";
import type { Caixa, Cena, Item } from "../cena/tipos";
import { COR_CONTEXTO } from "./word-2b-tabelas";
import { abas, AZUL_TITULO, barraTitulo, emFila, linhasTexto, marca, pagina, type Aba } from "./word-janela";

/** A big ribbon button: a drawing on top and a label of one to three lines under it. */
function grande(c: Caixa, texto: string, desenho: Item[], zona?: string, ativo = false): Item[] {
  return [
    { t: "caixa", ...c, raio: 4, fundo: ativo ? COR.priSuave : COR.papel, borda: ativo ? COR.pri : COR.linhaClara, zona },
    ...desenho,
    { t: "texto", x: c.x + 2, y: c.y + 30, w: c.w - 4, h: c.h - 32, texto, tam: 16, alinh: "meio", entrelinha: 1.1 },
  ];
}

/** A little page with a band at the top (header) or the bottom (footer), for button drawings. */
function folhinha(x: number, y: number, faixa: "cima" | "baixo" | "numero"): Item[] {
  const itens: Item[] = [{ t: "caixa", x, y, w: 20, h: 24, raio: 2, fundo: COR.papel, borda: COR.traco, esp: 1.2 }];
  if (faixa === "cima") itens.push({ t: "caixa", x: x + 3, y: y + 3, w: 14, h: 5, fundo: COR.pri });
  if (faixa === "baixo") itens.push({ t: "caixa", x: x + 3, y: y + 16, w: 14, h: 5, fundo: COR.pri });
  if (faixa === "numero") itens.push({ t: "texto", x, y: y + 8, w: 20, h: 16, texto: "#", tam: 16, peso: 700, cor: COR.pri, alinh: "meio", entrelinha: 1 });
  return itens;
}

// ---- the parts of a page ----

function cabecalho(): Cena {
  const h = 460;
  const cab: Caixa = { x: 120, y: 22, w: 480, h: 70 };
  const corpo: Caixa = { x: 120, y: 102, w: 480, h: 262 };
  const rod: Caixa = { x: 120, y: 374, w: 480, h: 64 };
  const num: Caixa = { x: 536, y: 388, w: 44, h: 36 };
  const itens: Item[] = [
    ...pagina({ x: 100, y: 10, w: 520, h: 440 }),
    { t: "caixa", ...cab, raio: 4, fundo: "#f3f6fd", borda: COR.pri, esp: 1.2, tracejado: [5, 4], zona: "cabecalho" },
    { t: "caixa", x: cab.x + 16, y: cab.y + 17, w: 36, h: 36, raio: 8, fundo: COR.pri },
    { t: "icone", nome: "armazem", x: cab.x + 22, y: cab.y + 23, tam: 24, cor: "#ffffff" },
    { t: "texto", x: cab.x + 62, y: cab.y, w: 230, h: cab.h, texto: "Distribuidora Vale Norte", tam: 17, peso: 700 },
    { t: "texto", x: cab.x + 300, y: cab.y, w: 164, h: cab.h, texto: "Relatório mensal", tam: 16, cor: COR.suave, alinh: "dir" },
    { t: "zona", ...corpo, zona: "corpo" },
    { t: "texto", x: corpo.x + 16, y: corpo.y + 12, w: 440, h: 30, texto: "Expedição de outubro", tam: 21, peso: 600, cor: AZUL_TITULO },
    ...linhasTexto(corpo.x + 16, corpo.y + 56, 448, 9, 21, 8),
    { t: "caixa", ...rod, raio: 4, fundo: "#f3f6fd", borda: COR.pri, esp: 1.2, tracejado: [5, 4], zona: "rodape" },
    { t: "texto", x: rod.x + 16, y: rod.y, w: 260, h: rod.h, texto: "Documento interno", tam: 16, cor: COR.suave },
    { t: "caixa", ...num, raio: 4, fundo: COR.papel, borda: COR.pri, esp: 1.5, zona: "numero" },
    { t: "texto", ...num, texto: "3", tam: 18, peso: 700, alinh: "meio" },
  ];
  // names of the parts in the margin
  const rotulo = (y: number, texto: string): Item => ({ t: "texto", x: 628, y, w: 88, h: 24, texto, tam: 16, peso: 600, cor: COR.pri });
  itens.push(rotulo(cab.y + 23, "Cabeçalho"), rotulo(corpo.y + 119, "Corpo"), rotulo(rod.y + 20, "Rodapé"));
  return {
    chave: "word/i8-cabecalho",
    h,
    fundo: COR.fundo,
    descricao: "Uma página com o cabeçalho no alto (logotipo, Distribuidora Vale Norte e Relatório mensal), o corpo com o texto e o rodapé embaixo, com Documento interno e o número da página, 3.",
    itens,
  };
}

// ---- the Page Number menu ----

function numeroPagina(): Cena {
  const h = 440;
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Relatório mensal.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 44, h: 32, lista: emFila(14, [["Arquivo", 76], ["Página Inicial", 114], ["Inserir", 64], ["Design", 68], ["Layout", 66], ["Referências", 106], ["Revisão", 76], ["Exibir", 62]]), ativa: "Inserir" }),
    { t: "caixa", x: 8, y: 76, w: 704, h: 124, fundo: COR.papel },
    { t: "texto", x: 22, y: 92, w: 140, h: 24, texto: "Tabela", tam: 16 },
    { t: "texto", x: 22, y: 122, w: 140, h: 24, texto: "Imagens", tam: 16 },
    { t: "linha", pts: [[170, 86], [170, 192]], cor: COR.linha, esp: 1 },
  ];
  const b = (x: number): Caixa => ({ x, y: 84, w: 92, h: 84 });
  const num = b(384);
  itens.push(
    ...grande(b(184), "Cabeçalho", folhinha(222, 90, "cima"), "cabecalho"),
    ...grande(b(284), "Rodapé", folhinha(322, 90, "baixo"), "rodape"),
    ...grande(num, "Número de\nPágina", folhinha(num.x + 36, 90, "numero"), "numero", true),
    { t: "texto", x: 184, y: 172, w: 292, h: 24, texto: "Cabeçalho e Rodapé", tam: 16, cor: COR.suave, alinh: "meio" },
    { t: "linha", pts: [[488, 86], [488, 192]], cor: COR.linha, esp: 1 },
    { t: "texto", x: 500, y: 92, w: 200, h: 24, texto: "Caixa de Texto", tam: 16 },
    { t: "texto", x: 500, y: 122, w: 200, h: 24, texto: "Data e Hora", tam: 16 },
    { t: "caixa", x: 8, y: 200, w: 704, h: 232, fundo: COR.fundo2 },
    ...pagina({ x: 40, y: 214, w: 300, h: 218 }),
    ...linhasTexto(64, 236, 252, 7, 20, 7),
  );
  // the menu under the button, Bottom of Page lit
  const m: Caixa = { x: num.x, y: num.y + num.h + 4, w: 282, h: 238 };
  const itensMenu: [string, boolean, string?][] = [
    ["Início da Página", true],
    ["Fim da Página", true],
    ["Margens da Página", true],
    ["Posição Atual", true],
    ["Formatar Números de Página...", false, "formatar"],
    ["Remover Números de Página", false],
  ];
  itens.push({ t: "caixa", ...m, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true, zona: "menu" });
  itensMenu.forEach(([texto, sub, zona], i) => {
    const y = m.y + 8 + i * 37;
    const c: Caixa = { x: m.x + 6, y, w: m.w - 12, h: 33 };
    itens.push({ t: "caixa", ...c, raio: 3, fundo: i === 1 ? COR.priSuave : zona ? COR.fundo : COR.papel, zona });
    itens.push({ t: "texto", x: c.x + 8, y: c.y, w: c.w - 30, h: c.h, texto, tam: 16 });
    if (sub) itens.push({ t: "linha", pts: [[c.x + c.w - 16, c.y + 11], [c.x + c.w - 11, c.y + 16.5], [c.x + c.w - 16, c.y + 22]], cor: COR.suave, esp: 1.8 });
    if (i === 3) itens.push({ t: "linha", pts: [[m.x + 6, y + 35], [m.x + m.w - 6, y + 35]], cor: COR.linhaClara, esp: 1 });
  });
  return {
    chave: "word/i8-numero-pagina",
    h,
    fundo: COR.fundo,
    descricao: "Guia Inserir, grupo Cabeçalho e Rodapé, com os botões Cabeçalho, Rodapé e Número de Página; o menu do Número de Página aberto: Início da Página, Fim da Página, Margens da Página, Posição Atual, Formatar Números de Página e Remover Números de Página.",
    itens,
  };
}

// ---- three sections ----

function secoes(): Cena {
  const h = 340;
  const itens: Item[] = [];
  const emPe = (x: number, numero: string, titulo: string): Item[] => [
    ...pagina({ x, y: 60, w: 150, h: 200 }),
    ...linhasTexto(x + 16, 80, 118, 8, 18, 6),
    { t: "texto", x, y: 228, w: 150, h: 24, texto: numero, tam: 16, peso: 600, alinh: "meio" },
    { t: "texto", x, y: 272, w: 150, h: 52, texto: titulo, tam: 16, alinh: "meio", quebra: true, cor: COR.texto },
  ];
  itens.push(...emPe(16, "3", "Seção 1: em pé"));
  // the landscape page with a wide table
  const x2 = 214;
  itens.push(
    ...pagina({ x: x2, y: 96, w: 270, h: 164 }),
    { t: "tabela", x: x2 + 16, y: 114, larguras: [34, 34, 34, 34, 34, 34, 34], alturas: 16, linhas: [["", "", "", "", "", "", ""], ["", "", "", "", "", "", ""], ["", "", "", "", "", "", ""], ["", "", "", "", "", "", ""], ["", "", "", "", "", "", ""]], borda: COR.pri, fundo: COR.papel },
    { t: "caixa", x: x2 + 16, y: 114, w: 238, h: 16, fundo: COR.priSuave, borda: COR.pri },
    { t: "texto", x: x2, y: 228, w: 270, h: 24, texto: "4", tam: 16, peso: 600, alinh: "meio" },
    { t: "texto", x: x2, y: 272, w: 270, h: 52, texto: "Seção 2: deitada, para a tabela larga", tam: 16, alinh: "meio", quebra: true },
  );
  itens.push(...emPe(554, "5", "Seção 3: em pé de novo"));
  // the section breaks between them
  for (const x of [190, 518]) {
    itens.push(
      { t: "linha", pts: [[x, 50], [x, 262]], cor: COR.vermelho, esp: 2, tracejado: [6, 5] },
      { t: "texto", x: x - 60, y: 14, w: 120, h: 34, texto: "quebra de seção", tam: 16, peso: 600, cor: COR.vermelho, alinh: "meio", quebra: true, entrelinha: 1 },
    );
  }
  return {
    chave: "word/i8-secoes",
    h,
    fundo: COR.fundo,
    descricao: "Três seções separadas por quebras de seção: as páginas 3 e 5 em pé e, entre elas, a página 4 deitada, com uma tabela larga.",
    itens,
  };
}

// ---- the Header and Footer tab ----

function vincular(): Cena {
  const h = 420;
  const lista: Aba[] = emFila(12, [["Arquivo", 70], ["Página Inicial", 112], ["Inserir", 60], ["Layout", 62], ["Exibir", 56]]).map((a) => ({ ...a, on: false }));
  lista.push({ rot: "Cabeçalho e Rodapé", x: 386, w: 176, on: true });
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Relatório anual.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 44, h: 36, lista, topo: 48, alto: 32 }),
    { t: "caixa", x: 386, y: 44, w: 176, h: 4, fundo: COR_CONTEXTO },
    { t: "caixa", x: 8, y: 80, w: 704, h: 140, fundo: COR.papel },
  ];
  const topo = 86;
  const grupo = (c: Caixa, rot: string, zona?: string): Item[] => [
    { t: "caixa", ...c, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona },
    { t: "texto", x: c.x, y: c.y + c.h - 28, w: c.w, h: 24, texto: rot, tam: 16, cor: COR.suave, alinh: "meio" },
  ];
  // Navigation: go to footer, previous and next, and Link to Previous lit
  const nav: Caixa = { x: 14, y: topo, w: 258, h: 128 };
  const vin: Caixa = { x: 170, y: topo + 6, w: 94, h: 88 };
  itens.push(
    ...grupo(nav, "Navegação", "navegacao"),
    ...grande({ x: 20, y: topo + 6, w: 70, h: 88 }, "Ir para o\nRodapé", folhinha(45, topo + 10, "baixo")),
    { t: "texto", x: 96, y: topo + 12, w: 70, h: 24, texto: "Anterior", tam: 16 },
    { t: "texto", x: 96, y: topo + 44, w: 70, h: 24, texto: "Próximo", tam: 16 },
    ...grande(vin, "Vincular\nao Anterior", [
      { t: "circulo", cx: vin.x + 38, cy: vin.y + 16, r: 8, borda: COR.pri, esp: 2.5 },
      { t: "circulo", cx: vin.x + 54, cy: vin.y + 16, r: 8, borda: COR.pri, esp: 2.5 },
    ], "vincular", true),
  );
  // Options: three tick boxes
  const op: Caixa = { x: 280, y: topo, w: 304, h: 128 };
  itens.push(...grupo(op, "Opções", "opcoes"));
  const opcoes: [string, boolean][] = [["Primeira Página Diferente", true], ["Páginas Pares e Ímpares Diferentes", false], ["Mostrar Texto do Documento", true]];
  opcoes.forEach(([t, on], i) => itens.push(...marca(288, topo + 10 + i * 28, on), { t: "texto", x: 309, y: topo + 8 + i * 28, w: 272, h: 20, texto: t, tam: 16 }));
  // Close
  const fe: Caixa = { x: 600, y: topo + 6, w: 104, h: 112 };
  itens.push(
    { t: "caixa", ...fe, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "fechar" },
    { t: "caixa", x: fe.x + 38, y: fe.y + 6, w: 28, h: 28, raio: 4, fundo: COR.erro },
    { t: "linha", pts: [[fe.x + 45, fe.y + 13], [fe.x + 59, fe.y + 27]], cor: "#ffffff", esp: 2.2 },
    { t: "linha", pts: [[fe.x + 59, fe.y + 13], [fe.x + 45, fe.y + 27]], cor: "#ffffff", esp: 2.2 },
    { t: "texto", x: fe.x + 2, y: fe.y + 38, w: fe.w - 4, h: 66, texto: "Fechar\nCabeçalho e\nRodapé", tam: 16, alinh: "meio", entrelinha: 1.1 },
  );
  // the header of section 2, still linked
  itens.push(
    { t: "caixa", x: 8, y: 220, w: 704, h: 192, fundo: COR.fundo2 },
    ...pagina({ x: 60, y: 232, w: 600, h: 188 }),
    { t: "linha", pts: [[60, 312], [660, 312]], cor: COR.pri, esp: 1.2, tracejado: [5, 4] },
    { t: "caixa", x: 60, y: 313, w: 170, h: 26, fundo: COR.priSuave },
    { t: "texto", x: 64, y: 313, w: 164, h: 26, texto: "Cabeçalho -Seção 2-", tam: 16, cor: COR.pri },
    { t: "caixa", x: 526, y: 313, w: 134, h: 26, fundo: COR.avisoSuave },
    { t: "texto", x: 530, y: 313, w: 128, h: 26, texto: "Igual ao anterior", tam: 16, cor: COR.aviso, peso: 600 },
    { t: "texto", x: 92, y: 262, w: 400, h: 30, texto: "Relatório anual", tam: 17, peso: 600, cor: COR.suave },
    ...linhasTexto(92, 360, 536, 3, 18, 7, COR.linha),
  );
  return {
    chave: "word/i8-vincular",
    h,
    fundo: COR.fundo,
    descricao: "A guia Cabeçalho e Rodapé: o grupo Navegação com Ir para o Rodapé, Anterior, Próximo e Vincular ao Anterior (ligado); o grupo Opções com Primeira Página Diferente, Páginas Pares e Ímpares Diferentes e Mostrar Texto do Documento; e Fechar Cabeçalho e Rodapé. Embaixo, o cabeçalho da seção 2 com a etiqueta Igual ao anterior.",
    itens,
  };
}

export const WORD_2B_CABECALHOS: readonly Cena[] = [cabecalho(), numeroPagina(), secoes(), vincular()];
