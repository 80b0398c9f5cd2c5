// Pictures of the pictures-and-shapes module: the Picture Format tab, the Layout Options button
// and its menu, a picture in line with the text beside one with text wrapped around it, icons
// and a SmartArt process.
import { COR, seta } from "../cena/pecas";
import type { Caixa, Cena, Item } from "../cena/tipos";
import { COR_CONTEXTO } from "./word-2b-tabelas";
import { abas, AZUL_TITULO, barraTitulo, emFila, linhasTexto, pagina, radio, type Aba } from "./word-janela";

const LARANJA = "#c0651a";

/** A photo stand-in: a sky-blue frame with hills and a sun. */
function foto(c: Caixa, selecionada = false): Item[] {
  const itens: Item[] = [
    { t: "caixa", ...c, fundo: "#dcebfb", borda: COR.linha },
    { t: "circulo", cx: c.x + c.w * 0.75, cy: c.y + c.h * 0.3, r: Math.min(c.w, c.h) * 0.1, fundo: COR.realce, borda: "none" },
    { t: "caminho", d: `M${c.x} ${c.y + c.h}L${c.x + c.w * 0.35} ${c.y + c.h * 0.45}L${c.x + c.w * 0.6} ${c.y + c.h * 0.75}L${c.x + c.w * 0.78} ${c.y + c.h * 0.55}L${c.x + c.w} ${c.y + c.h}Z`, fundo: "#7fb37a", borda: "none" },
  ];
  if (selecionada) {
    itens.push({ t: "caixa", ...c, borda: COR.pri, esp: 1.5 });
    for (const [fx, fy] of [[0, 0], [0.5, 0], [1, 0], [0, 0.5], [1, 0.5], [0, 1], [0.5, 1], [1, 1]]) {
      itens.push({ t: "circulo", cx: c.x + fx * c.w, cy: c.y + fy * c.h, r: 4.5, fundo: COR.papel, borda: COR.pri, esp: 1.5 });
    }
  }
  return itens;
}

/** The Layout Options mark: a small picture with lines of text beside it. */
function marcaLayout(x: number, y: number, lado: number, modo: "linha" | "quadrado" | "comprimido" | "atras" | "frente" | "cima"): Item[] {
  const itens: Item[] = [{ t: "caixa", x, y, w: lado, h: lado, raio: 3, fundo: COR.papel, borda: COR.linha }];
  const l = (yy: number, x0: number, x1: number) => itens.push({ t: "caixa", x: x + x0, y: y + yy, w: x1 - x0, h: 2.5, fundo: COR.fraco });
  const q = { x: x + lado * 0.32, y: y + lado * 0.3, w: lado * 0.36, h: lado * 0.36 };
  const fotoMini = () => itens.push({ t: "caixa", ...q, fundo: modo === "atras" ? "#b8d4f5" : COR.pri });
  if (modo === "atras") fotoMini();
  for (let i = 0; i < 5; i++) {
    const yy = lado * 0.16 + i * lado * 0.15;
    const meio = yy >= lado * 0.28 && yy <= lado * 0.68;
    if (modo === "linha" || modo === "cima") {
      if (!meio) l(yy, lado * 0.14, lado * 0.86);
    } else if ((modo === "quadrado" || modo === "comprimido") && meio) {
      l(yy, lado * 0.14, lado * 0.26);
      l(yy, lado * 0.74, lado * 0.86);
    } else l(yy, lado * 0.14, lado * 0.86);
  }
  if (modo !== "atras") fotoMini();
  return itens;
}

// ---- the Picture Format tab ----

function formatoImagem(): Cena {
  const h = 400;
  const lista: Aba[] = emFila(12, [["Arquivo", 70], ["Página Inicial", 112], ["Inserir", 60], ["Layout", 62], ["Revisão", 70], ["Exibir", 56]]).map((a) => ({ ...a, on: false }));
  lista.push({ rot: "Formato da Imagem", x: 474, w: 168, on: true });
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Catálogo de produtos.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 44, h: 36, lista, topo: 48, alto: 32 }),
    { t: "caixa", x: 474, y: 44, w: 168, h: 4, fundo: COR_CONTEXTO },
    { t: "caixa", x: 8, y: 80, w: 704, h: 136, fundo: COR.papel },
  ];
  const topo = 86;
  const grupo = (c: Caixa, rot: string, zona?: string): Item[] => [
    { t: "caixa", ...c, raio: 6, fundo: COR.papel, borda: COR.linhaClara, zona },
    { t: "texto", x: c.x, y: c.y + c.h - 28, w: c.w, h: 24, texto: rot, tam: 16, cor: COR.suave, alinh: "meio" },
  ];
  // Adjust: Remove Background big, then the small stack with Compress Pictures on top
  const aj: Caixa = { x: 14, y: topo, w: 286, h: 126 };
  const comp: Caixa = { x: 112, y: topo + 6, w: 182, h: 28 };
  itens.push(
    ...grupo(aj, "Ajustar", "ajustar"),
    { t: "caixa", x: 20, y: topo + 6, w: 84, h: 88, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: 20, y: topo + 6, w: 84, h: 88, texto: "Remover\nPlano de\nFundo", tam: 16, alinh: "meio", entrelinha: 1.1 },
    { t: "caixa", ...comp, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "compactar" },
    { t: "texto", x: comp.x + 6, y: comp.y, w: comp.w - 10, h: comp.h, texto: "Compactar Imagens", tam: 16 },
    { t: "texto", x: comp.x + 6, y: topo + 38, w: comp.w - 10, h: 26, texto: "Correções", tam: 16 },
    { t: "texto", x: comp.x + 6, y: topo + 66, w: comp.w - 10, h: 26, texto: "Cor", tam: 16 },
  );
  // Picture Styles: three framed thumbnails
  const es: Caixa = { x: 308, y: topo, w: 190, h: 126 };
  itens.push(...grupo(es, "Estilos de Imagem", "estilos"));
  for (let i = 0; i < 3; i++) {
    const x = es.x + 12 + i * 58;
    const c = { x, y: es.y + 12, w: 50, h: 42 };
    const borda = [COR.linha, COR.texto, COR.pri][i];
    itens.push({ t: "caixa", x: x - 4, y: es.y + 8, w: 58, h: 50, raio: 3, fundo: "#ffffff", borda, esp: i === 0 ? 1 : 3, sombra: i === 0 });
    itens.push(...foto({ ...c, x: x + 2, y: es.y + 13, w: 46, h: 40 }));
  }
  // Accessibility: Alt Text
  const ac: Caixa = { x: 506, y: topo, w: 114, h: 126 };
  const alt: Caixa = { x: 522, y: topo + 6, w: 82, h: 84 };
  itens.push(
    ...grupo(ac, "Acessibilidade"),
    { t: "caixa", ...alt, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "alt" },
    { t: "caixa", x: alt.x + 24, y: alt.y + 8, w: 34, h: 26, raio: 3, borda: COR.pri, esp: 1.5 },
    { t: "texto", x: alt.x + 24, y: alt.y + 8, w: 34, h: 26, texto: "Alt", tam: 16, peso: 700, cor: COR.pri, alinh: "meio", entrelinha: 1 },
    { t: "texto", x: alt.x, y: alt.y + 40, w: alt.w, h: 40, texto: "Texto Alt", tam: 16, alinh: "meio" },
  );
  // Size: Crop
  const ta: Caixa = { x: 628, y: topo, w: 78, h: 126 };
  const cortar: Caixa = { x: 634, y: topo + 6, w: 66, h: 84 };
  itens.push(
    ...grupo(ta, "Tamanho"),
    { t: "caixa", ...cortar, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "cortar" },
    { t: "linha", pts: [[cortar.x + 22, cortar.y + 8], [cortar.x + 22, cortar.y + 32], [cortar.x + 48, cortar.y + 32]], cor: COR.texto, esp: 2.5 },
    { t: "linha", pts: [[cortar.x + 14, cortar.y + 16], [cortar.x + 40, cortar.y + 16], [cortar.x + 40, cortar.y + 40]], cor: COR.texto, esp: 2.5 },
    { t: "texto", x: cortar.x, y: cortar.y + 46, w: cortar.w, h: 34, texto: "Cortar", tam: 16, alinh: "meio" },
  );
  // the selected picture in the page
  itens.push(
    { t: "caixa", x: 8, y: 216, w: 704, h: 176, fundo: COR.fundo2 },
    ...pagina({ x: 110, y: 228, w: 500, h: 164 }),
    { t: "texto", x: 140, y: 244, w: 220, h: 28, texto: "Caixa plástica 40 L", tam: 18, peso: 600, cor: AZUL_TITULO },
    ...linhasTexto(140, 284, 200, 5, 16, 7),
    ...foto({ x: 380, y: 250, w: 190, h: 124 }, true),
  );
  return {
    chave: "word/i7-formato-imagem",
    h,
    fundo: COR.fundo,
    descricao: "A guia Formato da Imagem, aberta com a foto selecionada: o grupo Ajustar com Remover Plano de Fundo, Compactar Imagens, Correções e Cor; a galeria de Estilos de Imagem; Texto Alt no grupo Acessibilidade; e Cortar no grupo Tamanho.",
    itens,
  };
}

// ---- the Layout Options button and menu ----

function opcoesLayout(): Cena {
  const h = 420;
  const img: Caixa = { x: 316, y: 96, w: 154, h: 130 };
  const bt: Caixa = { x: 480, y: 96, w: 34, h: 34 };
  const menu: Caixa = { x: 524, y: 96, w: 182, h: 312 };
  const texto: Caixa = { x: 36, y: 44, w: 266, h: 340 };
  const itens: Item[] = [
    ...pagina({ x: 16, y: 16, w: 500, h: 396 }),
    { t: "zona", ...texto, zona: "texto" },
    { t: "texto", x: texto.x, y: texto.y, w: texto.w, h: 28, texto: "Caixa plástica 40 L", tam: 19, peso: 600, cor: AZUL_TITULO },
    { t: "texto", x: texto.x, y: texto.y + 36, w: texto.w, texto: "Resistente e empilhável, serve para guardar peças pequenas no picking.", tam: 16, quebra: true, entrelinha: 1.4 },
    ...linhasTexto(texto.x, texto.y + 124, texto.w, 10, 21, 8),
    { t: "zona", ...img, zona: "imagem" },
    ...foto(img, true),
    ...linhasTexto(img.x, img.y + img.h + 24, 170, 6, 21, 8),
    // the button beside the picture
    { t: "caixa", ...bt, raio: 4, fundo: COR.papel, borda: COR.traco, zona: "botao-opcoes", sombra: true },
    ...marcaLayout(bt.x + 5, bt.y + 5, 24, "quadrado"),
    // its menu
    { t: "caixa", ...menu, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true, zona: "menu" },
    { t: "texto", x: menu.x + 12, y: menu.y + 8, w: menu.w - 24, h: 24, texto: "Opções de Layout", tam: 16, peso: 600 },
    { t: "texto", x: menu.x + 10, y: menu.y + 38, w: menu.w - 14, h: 22, texto: "Alinhado com o Texto", tam: 16, cor: COR.suave },
    ...marcaLayout(menu.x + 14, menu.y + 64, 44, "linha"),
    { t: "texto", x: menu.x + 12, y: menu.y + 118, w: menu.w - 20, h: 40, texto: "Com Quebra\nAutomática de Texto", tam: 16, cor: COR.suave, entrelinha: 1.1 },
  ];
  const modos = ["quadrado", "comprimido", "cima", "atras", "frente", "linha"] as const;
  modos.slice(0, 5).forEach((m, i) => {
    const x = menu.x + 14 + (i % 3) * 54;
    const y = menu.y + 164 + Math.floor(i / 3) * 52;
    if (i === 0) itens.push({ t: "caixa", x: x - 3, y: y - 3, w: 50, h: 50, raio: 4, fundo: COR.priSuave, borda: COR.pri, esp: 1.5 });
    itens.push(...marcaLayout(x, y, 44, m));
  });
  itens.push(...radio(menu.x + 12, menu.y + 276, true), { t: "texto", x: menu.x + 30, y: menu.y + 272, w: menu.w - 32, h: 22, texto: "Mover com o texto", tam: 16 });
  return {
    chave: "word/i7-opcoes-layout",
    h,
    fundo: COR.fundo,
    descricao: "Uma foto selecionada com o texto correndo do lado esquerdo; ao lado da foto, o botão Opções de Layout, e o menu aberto com Alinhado com o Texto e os layouts Com Quebra Automática de Texto, Quadrado marcado.",
    itens,
  };
}

// ---- in line with text beside square wrapping ----

function imagemLayout(): Cena {
  const h = 380;
  const lado = (x: number, titulo: string, quadrado: boolean): Item[] => {
    const itens: Item[] = [
      { t: "texto", x, y: 12, w: 332, h: 28, texto: titulo, tam: 18, peso: 700, alinh: "meio" },
      ...pagina({ x, y: 46, w: 332, h: 322 }),
      ...linhasTexto(x + 24, 70, 284, 3, 18, 7),
    ];
    if (quadrado) {
      itens.push(...foto({ x: x + 168, y: 134, w: 140, h: 110 }), ...linhasTexto(x + 24, 134, 130, 6, 18, 7), ...linhasTexto(x + 24, 264, 284, 5, 18, 7));
    } else {
      itens.push(...foto({ x: x + 96, y: 134, w: 140, h: 110 }), ...linhasTexto(x + 24, 264, 284, 5, 18, 7));
    }
    return itens;
  };
  return {
    chave: "word/i7-imagem-layout",
    h,
    fundo: COR.fundo,
    descricao: "Duas páginas: na primeira a imagem está Alinhada com o Texto, sozinha na linha dela entre dois blocos de texto; na segunda, em Quadrado, o texto corre pelo lado esquerdo da imagem.",
    itens: [...lado(16, "Alinhado com o Texto", false), ...lado(372, "Quadrado", true)],
  };
}

// ---- icons ----

function icones(): Cena {
  const h = 300;
  const caminhao = (x: number, y: number, cor: string): Item[] => [
    { t: "caixa", x, y: y + 8, w: 40, h: 30, raio: 2, fundo: cor },
    { t: "caminho", d: `M${x + 42} ${y + 16}h12l10 11v11h-22z`, fundo: cor, borda: "none" },
    { t: "circulo", cx: x + 12, cy: y + 42, r: 6, fundo: COR.papel, borda: cor, esp: 3 },
    { t: "circulo", cx: x + 52, cy: y + 42, r: 6, fundo: COR.papel, borda: cor, esp: 3 },
  ];
  const caixaIco = (x: number, y: number, cor: string): Item[] => [
    { t: "caminho", d: `M${x + 32} ${y}l30 12v30l-30 12l-30-12v-30z`, fundo: cor, borda: "none" },
    { t: "linha", pts: [[x + 2, y + 12], [x + 32, y + 24], [x + 62, y + 12]], cor: COR.papel, esp: 2 },
    { t: "linha", pts: [[x + 32, y + 24], [x + 32, y + 54]], cor: COR.papel, esp: 2 },
  ];
  const itens: Item[] = [
    { t: "texto", x: 16, y: 14, w: 688, h: 28, texto: "Inserir, Ícones", tam: 18, peso: 700 },
    { t: "texto", x: 16, y: 42, w: 688, h: 24, texto: "O mesmo desenho em duas cores: escolha as da empresa.", tam: 16, cor: COR.suave },
  ];
  const desenhos: ((x: number, y: number, cor: string) => Item[])[] = [
    caminhao,
    caixaIco,
    (x, y, cor) => [{ t: "icone", nome: "relogio", x: x + 4, y: y - 2, tam: 58, cor, esp: 2.2 }],
    (x, y, cor) => [{ t: "icone", nome: "local", x: x + 4, y: y - 2, tam: 58, cor, esp: 2.2 }],
    (x, y, cor) => [{ t: "icone", nome: "documento", x: x + 4, y: y - 2, tam: 58, cor, esp: 2.2 }],
  ];
  const nomes = ["Caminhão", "Caixa", "Relógio", "Endereço", "Documento"];
  desenhos.forEach((d, i) => {
    const x = 24 + i * 138;
    itens.push(
      { t: "caixa", x: x - 8, y: 80, w: 124, h: 200, raio: 10, fundo: COR.papel, borda: COR.linhaClara },
      ...d(x + 22, 96, COR.pri),
      ...d(x + 22, 176, LARANJA),
      { t: "texto", x: x - 8, y: 246, w: 124, h: 26, texto: nomes[i], tam: 16, alinh: "meio" },
    );
  });
  return {
    chave: "word/i7-icones",
    h,
    fundo: COR.fundo,
    descricao: "Cinco ícones da galeria Inserir, Ícones (caminhão, caixa, relógio, endereço e documento), cada um em azul e em laranja.",
    itens,
  };
}

// ---- a SmartArt process ----

function smartArt(): Cena {
  const h = 300;
  const etapas = ["Receber", "Conferir", "Armazenar", "Separar", "Expedir"];
  const itens: Item[] = [
    { t: "caixa", x: 16, y: 16, w: 190, h: 268, raio: 6, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: 28, y: 24, w: 170, h: 24, texto: "Digite seu texto aqui", tam: 16, peso: 600 },
    { t: "linha", pts: [[16, 54], [206, 54]], cor: COR.linhaClara, esp: 1 },
  ];
  etapas.forEach((e, i) => {
    itens.push(
      { t: "circulo", cx: 36, cy: 76 + i * 32, r: 3, fundo: COR.texto, borda: "none" },
      { t: "texto", x: 46, y: 64 + i * 32, w: 150, h: 24, texto: e, tam: 16 },
    );
  });
  const y = 118;
  etapas.forEach((e, i) => {
    const x = 222 + i * 98;
    itens.push(
      { t: "caixa", x, y, w: 90, h: 64, raio: 8, fundo: COR.pri, borda: "none" },
      { t: "texto", x, y, w: 90, h: 64, texto: e, tam: 16, peso: 500, cor: "#ffffff", alinh: "meio" },
    );
    if (i < etapas.length - 1) itens.push(seta([[x + 91, y + 32], [x + 97, y + 32]], COR.suave, 2));
  });
  itens.push(
    { t: "texto", x: 224, y: 40, w: 480, h: 26, texto: "SmartArt do tipo Processo", tam: 18, peso: 700 },
    { t: "texto", x: 224, y: 210, w: 480, h: 50, texto: "Cada linha do painel vira uma caixa, na mesma ordem.", tam: 16, cor: COR.suave, quebra: true },
  );
  return {
    chave: "word/i7-smartart",
    h,
    fundo: COR.fundo,
    descricao: "Um SmartArt do tipo Processo com as etapas Receber, Conferir, Armazenar, Separar e Expedir ligadas por setas, e o painel de texto com as mesmas cinco linhas.",
    itens,
  };
}

export const WORD_2B_IMAGENS: readonly Cena[] = [formatoImagem(), opcoesLayout(), imagemLayout(), icones(), smartArt()];
