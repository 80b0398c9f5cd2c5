// Pictures of the long-documents module: headings that enter the table of contents, a finished
// table of contents and its update, the caption dialog, a footnote, the References tab and the
// hyperlink dialog with a bookmark.
import { COR, emPct, seta, TAM } from "../cena/pecas";
import { RETANGULOS } from "../plano";
import type { Caixa, Cena, Item } from "../cena/tipos";
import { abas, AZUL_TITULO, barraTitulo, botaoDialogo, campoTexto, dialogo, emFila, linhasTexto, pagina, radio, rotulo, rotuloGrupo, suspenso } from "./word-janela";
import { passagem, txt } from "./word-pecas";

const VERDE = COR.ok;

/**
 * Turns the rectangles stored in the plan under a scene's key into boxes by name, which the scenes
 * then read as z["..."]. Pass the same height that the scene returns as its h, since emPct works
 * from it. A key absent from RETANGULOS makes Object.entries throw, but a misspelt rectangle name
 * only gives undefined: reading .x from it throws, while spreading it adds no fields and goes
 * unnoticed.
 */
function fixas(chave: string, h: number): Record<string, Caixa> {
  return Object.fromEntries(Object.entries(RETANGULOS[chave]).map(([n, r]) => [n, emPct(h, r)]));
}

/**
 * Label and width of the tabs, shared by the update picture and the References tab picture. The
 * widths add up to 632, which leaves room in the 704-wide row after the start at 14. Both callers
 * name the lit tab by its text, "Referências", so a renamed label must change there too.
 */
const ABAS_REF: readonly (readonly [string, number])[] = [["Arquivo", 76], ["Página Inicial", 114], ["Inserir", 64], ["Design", 68], ["Layout", 66], ["Referências", 106], ["Revisão", 76], ["Exibir", 62]];

/** Widths of the headings in the pictures' face at 16 px (bold for the first level), so the dot leader starts right after each. */
const LARGURA_TITULO: Record<string, number> = {
  Resumo: 62.4, Vendas: 57.9, Estoque: 63, Conclusão: 82.3, Atendimento: 99.1, Trocas: 52.9,
  "Loja Centro": 87.1, "Loja Norte": 78.3, "Horário da loja": 110.3, "Formas de pagamento": 169.5, "Prazo para troca": 125.2, "Produto com defeito": 153.7,
};

/** The same at 26 px, for the pictures drawn for the phone. */
const LARGURA_TITULO_26: Record<string, number> = {
  Atendimento: 161, Trocas: 86, Estoque: 102, "Horário da loja": 179, "Formas de pagamento": 275, "Prazo para troca": 204, "Produto com defeito": 250,
};

/** A line of a table of contents drawn for the phone. */
function linhaSumario26(x: number, y: number, w: number, texto: string, pag: number, nivel: 1 | 2): Item[] {
  // The indent moves the heading and the start of the dots, while the page number stays tied to
  // the right edge. With x 76 and w 576, "Horário da loja" at level 2 starts at 112, its dots run
  // from 112 + 179 + 12 = 303 to 612, and the number fills 616 to 652. The text must be a key of
  // LARGURA_TITULO_26, otherwise the sums become NaN without an error.
  const recuo = nivel === 2 ? 36 : 0;
  // Level 1 adds the heavier weight to the heading and the page number, not to the dots; level 2
  // spreads an empty object, so no weight is set at all. The const assertion keeps 600 as a
  // literal type instead of widening it to number.
  const e = nivel === 1 ? { peso: 600 as const } : {};
  return [
    { t: "texto", x: x + recuo, y, w: LARGURA_TITULO_26[texto] + 2, h: 40, texto, tam: TAM.texto, ...e },
    { t: "linha", pts: [[x + recuo + LARGURA_TITULO_26[texto] + 12, y + 29], [x + w - 40, y + 29]], cor: COR.fraco, esp: 3, tracejado: [2, 7] },
    { t: "texto", x: x + w - 36, y, w: 36, h: 40, texto: String(pag), tam: TAM.texto, alinh: "dir", ...e },
  ];
}

/** A numbered badge, for notes listed under a picture. */
function numeroNota(cx: number, cy: number, n: number): Item[] {
  // Circle and digit share one centre: the text box is the 36 by 36 square around the radius of
  // 18. Callers therefore pass the centre of the badge, not its top left corner.
  return [
    { t: "circulo", cx, cy, r: 18, fundo: COR.pri, borda: COR.papel, esp: 2 },
    { t: "texto", x: cx - 18, y: cy - 18, w: 36, h: 36, texto: String(n), tam: TAM.texto, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
  ];
}

/** One line of a table of contents: the heading, the dot leader and the page. */
function linhaSumario(x: number, y: number, w: number, texto: string, pag: number, nivel: 1 | 2): Item[] {
  // Same construction as the phone version, with a smaller indent and LARGURA_TITULO for the
  // widths, so a new heading needs an entry there. With x 48 and w 300, "Loja Centro" starts at
  // 72, its dots run from 72 + 87.1 + 8 = 167.1 to 322, and the page number fills 324 to 348.
  const recuo = nivel === 2 ? 24 : 0;
  const e = nivel === 1 ? { peso: 600 as const } : {};
  return [
    { t: "texto", x: x + recuo, y, w: LARGURA_TITULO[texto] + 1, h: 24, texto, tam: 16, ...e },
    { t: "linha", pts: [[x + recuo + LARGURA_TITULO[texto] + 8, y + 18], [x + w - 26, y + 18]], cor: COR.fraco, esp: 2, tracejado: [1.5, 4.5] },
    { t: "texto", x: x + w - 24, y, w: 24, h: 24, texto: String(pag), tam: 16, alinh: "dir", ...e },
  ];
}

// ---- only styled headings enter the table of contents ----

function estilosParaSumario(): Cena {
  // The style label beside a heading. One colour serves both border and text, and the radius of 22
  // is half the height, which makes the ends fully round.
  const pilula = (x: number, y: number, texto: string, cor: string, fundo: string): Item[] => [
    { t: "caixa", x, y, w: 136, h: 44, raio: 22, fundo, borda: cor, esp: 1.5 },
    { t: "texto", x, y, w: 136, h: 44, texto, tam: TAM.texto, peso: 600, cor, alinh: "meio" },
  ];
  // Bottom edge of the upper page, and the base for everything under it. The 96 below it hold the
  // passage with its sentence, so the table of contents starts at 488 and the scene is 488 + 220 +
  // 16 = 724 high.
  const fimDoc = 392;
  const yS = fimDoc + 96;
  const h = yS + 220 + 16;
  // The two headings share size, weight and colour on purpose: the style label beside them is what
  // explains why one enters the table of contents and the other does not. Change the look of one
  // and the other must follow, or the comparison loses its point.
  const itens: Item[] = [
    ...pagina({ x: 16, y: 16, w: 688, h: fimDoc - 16 }),
    ...pilula(40, 40, "Título 1", VERDE, COR.okSuave),
    { t: "texto", x: 196, y: 36, w: 480, h: 52, texto: "Atendimento", tam: 32, peso: 700, cor: AZUL_TITULO },
    ...linhasTexto(40, 106, 640, 3, 22, 9),
    ...pilula(40, 192, "Normal", COR.erro, COR.erroSuave),
    { t: "texto", x: 196, y: 188, w: 480, h: 52, texto: "Trocas", tam: 32, peso: 700, cor: AZUL_TITULO },
    { t: "texto", x: 40, y: 250, w: 640, h: 40, texto: "negrito e letra grande, feito na mão", tam: TAM.texto, italico: true, cor: COR.erro },
    ...linhasTexto(40, 308, 640, 3, 22, 9),
    // the table of contents that the program built from the document
    ...passagem(fimDoc, yS, "O Word monta o sumário", COR.traco),
    ...pagina({ x: 16, y: yS, w: 688, h: 220 }),
    { t: "texto", x: 40, y: yS + 18, w: 600, h: 44, texto: "Sumário", tam: 30, peso: 700 },
    ...linhaSumario26(40, yS + 76, 640, "Atendimento", 1, 1),
    { t: "caixa", x: 36, y: yS + 136, w: 380, h: 56, raio: 6, borda: COR.erro, esp: 2, tracejado: [6, 5] },
    { t: "texto", x: 52, y: yS + 136, w: 360, h: 56, texto: "Trocas não entrou", tam: TAM.texto, cor: COR.erro, italico: true },
  ];
  // The key is written out here because this scene takes no rectangles from the plan; the scenes
  // that do keep it in a constant, used both for the lookup and for the result.
  return {
    chave: "word/a9-estilos-para-sumario",
    h,
    fundo: COR.fundo,
    descricao: "Dois títulos com a mesma aparência: Atendimento, com o estilo Título 1, entra no sumário; Trocas, formatado na mão e com estilo Normal, não entra.",
    itens,
  };
}

// ---- a finished table of contents ----

function sumarioPronto(): Cena {
  const x = 76;
  const w = 576;
  // Heading, page and level. The first row must stay at level 1 and the second at level 2, because
  // badges 1 and 2 are placed beside those two rows and their notes explain exactly these levels.
  // Each heading needs its width in LARGURA_TITULO_26.
  const linhas: [string, number, 1 | 2][] = [
    ["Atendimento", 3, 1],
    ["Horário da loja", 3, 2],
    ["Formas de pagamento", 4, 2],
    ["Trocas", 6, 1],
    ["Prazo para troca", 6, 2],
    ["Produto com defeito", 7, 2],
    ["Estoque", 9, 1],
  ];
  const passo = 52;
  const y0 = 96;
  // The page grows with the number of rows: seven rows of 52 from 96, plus 8, end at 468. The
  // notes then start at 496 and, with three of them, the scene is 496 + 156 + 12 = 664 high.
  const fim = y0 + linhas.length * passo + 8;
  // The position in this list gives the badge number. A further note would lengthen the scene by
  // itself, but its badge beside the table has to be added by hand.
  const notas = ["Título 1: rente à margem", "Título 2: um pouco recuado", "Pontos e páginas são campos"];
  const yn = fim + 28;
  const h = yn + notas.length * 52 + 12;
  const itens: Item[] = [...pagina({ x: 16, y: 16, w: 688, h: fim - 16 }), { t: "texto", x, y: 32, w, h: 48, texto: "Sumário", tam: 32, peso: 700 }];
  linhas.forEach(([t, p, n], i) => itens.push(...linhaSumario26(x, y0 + i * passo, w, t, p, n)));
  // the notes' numbers beside the lines they speak of
  itens.push(...numeroNota(44, y0 + 20, 1), ...numeroNota(44, y0 + passo + 20, 2), ...numeroNota(682, y0 + 20, 3));
  // The badge centre lies 20 below the top of the note, half of the text's height of 40, so number
  // and sentence sit level.
  notas.forEach((t, i) => itens.push(...numeroNota(44, yn + i * 52 + 20, i + 1), txt(76, yn + i * 52, 620, t, { h: 40 })));
  return {
    chave: "word/a9-sumario-pronto",
    h,
    fundo: COR.fundo,
    descricao: "Um sumário pronto: os títulos em Título 1 rentes à margem, os em Título 2 recuados, cada um com a linha de pontos e o número da página, que são campos.",
    itens,
  };
}

// ---- updating the table of contents ----

function atualizarSumario(): Cena {
  // One constant for the plan lookup and the returned scene, so the rectangles and the picture
  // cannot drift apart under different keys.
  const chave = "word/a9-atualizar-sumario";
  const h = 500;
  const z = fixas(chave, h);
  // The grey bar, the icon, the label and the dashed frame are all placed from this rectangle. The
  // title and the rows use fixed heights, so moving the button in the plan means adjusting those
  // by hand.
  const bt = z["botao-atualizar"];
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Relatório trimestral.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 44, h: 32, lista: emFila(14, ABAS_REF), ativa: "Referências" }),
    { t: "caixa", x: 8, y: 76, w: 704, h: 416, fundo: COR.fundo2 },
    ...pagina({ x: 20, y: 96, w: 356, h: 396 }),
    { t: "texto", x: 40, y: 112, w: 300, h: 32, texto: "Sumário", tam: 22, peso: 700 },
  ];
  // the grey bar of the table of contents, with its update button
  itens.push(
    { t: "caixa", x: bt.x - 4, y: bt.y - 3, w: 322, h: bt.h + 6, raio: 4, fundo: COR.fundo, borda: COR.linha },
    { t: "caixa", ...bt, raio: 3, fundo: COR.papel, borda: COR.traco, zona: "botao-atualizar" },
    { t: "icone", nome: "repetir", x: bt.x + 6, y: bt.y + (bt.h - 18) / 2, tam: 18, cor: COR.pri },
    { t: "texto", x: bt.x + 28, y: bt.y, w: bt.w - 32, h: bt.h, texto: "Atualizar", tam: 16 },
    { t: "caixa", x: 36, y: bt.y + bt.h + 3, w: 324, h: 260, raio: 2, borda: COR.linha, tracejado: [4, 3] },
  );
  const linhas: [string, number, 1 | 2][] = [
    ["Resumo", 2, 1],
    ["Vendas", 3, 1],
    ["Loja Centro", 3, 2],
    ["Loja Norte", 4, 2],
    ["Estoque", 6, 1],
    ["Conclusão", 8, 1],
  ];
  // Rows are 40 apart from y 210, so the sixth starts at 410 and ends at 434, inside the page that
  // ends at 492.
  linhas.forEach(([t, p, n], i) => itens.push(...linhaSumario(48, 210 + i * 40, 300, t, p, n)));
  // the dialog
  const so = z["so-numeros"];
  const inteira = z["tabela-inteira"];
  // The dialog's width is worked out so that its right edge stays at 704 wherever the options
  // start: (so.x - 16) + (704 - so.x + 16) = 704. Its top and height are fixed, however, so the
  // plan's rectangles for the options and buttons must fit between 100 and 348. The first radio
  // mark sits near the top, beside the first of two text lines; the second is centred on its
  // one-line option.
  itens.push(
    ...dialogo({ x: so.x - 16, y: 100, w: 704 - so.x + 16, h: 248 }, "Atualizar sumário"),
    { t: "texto", x: so.x, y: 140, w: so.w, h: 56, texto: "O Word está atualizando o sumário. Selecione uma das opções:", tam: 16, quebra: true, entrelinha: 1.25, cor: COR.texto },
    { t: "zona", ...so, zona: "so-numeros" },
    ...radio(so.x + 2, so.y + 4, false),
    { t: "texto", x: so.x + 24, y: so.y, w: so.w - 24, h: so.h, texto: "Atualizar apenas os números\nde página", tam: 16, entrelinha: 1.1 },
    { t: "zona", ...inteira, zona: "tabela-inteira" },
    { t: "caixa", x: inteira.x, y: inteira.y + 2, w: inteira.w, h: inteira.h - 4, raio: 4, fundo: COR.priSuave },
    ...radio(inteira.x + 2, inteira.y + (inteira.h - 14) / 2, true),
    { t: "texto", x: inteira.x + 24, y: inteira.y, w: inteira.w - 24, h: inteira.h, texto: "Atualizar o índice inteiro", tam: 16 },
    ...botaoDialogo({ ...z.ok, texto: "OK", primario: true, zona: "ok" }),
    ...botaoDialogo({ ...z.cancelar, texto: "Cancelar", zona: "cancelar" }),
  );
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Um sumário com a barra cinza em cima e o botão Atualizar; ao lado, a caixa Atualizar sumário com as opções Atualizar apenas os números de página e Atualizar o índice inteiro, e os botões OK e Cancelar.",
    itens,
  };
}

// ---- the caption dialog ----

function legendaFigura(): Cena {
  const chave = "word/a9-legenda-figura";
  const h = 400;
  const z = fixas(chave, h);
  const leg = z["texto-legenda"];
  // The two buttons that carry no zone, Novo Rótulo and Cancelar, form a row 10 below this one and
  // copy its height. Cancelar also takes its right edge from OK, through ok.x + ok.w - 92.
  const num = z.numeracao;
  const itens: Item[] = [
    { t: "texto", x: 16, y: 16, w: 340, h: 44, texto: "Referências, Inserir Legenda", tam: 17, peso: 600, cor: COR.suave },
    ...dialogo({ x: 16, y: 72, w: 340, h: 312 }, "Legenda"),
    rotulo(30, leg, "Legenda:"),
    ...campoTexto({ ...leg, texto: "Figura 1: Fachada da loja", zona: "texto-legenda" }),
    rotulo(30, z.rotulo, "Rótulo:"),
    ...suspenso({ ...z.rotulo, texto: "Figura", zona: "rotulo" }),
    rotulo(30, z.posicao, "Posição:"),
    ...suspenso({ ...z.posicao, texto: "Abaixo do item selec...", zona: "posicao" }),
    ...botaoDialogo({ ...num, texto: "Numeração...", zona: "numeracao" }),
    ...botaoDialogo({ ...z.ok, texto: "OK", primario: true, zona: "ok" }),
    ...botaoDialogo({ x: 30, y: num.y + num.h + 10, w: 120, h: num.h, texto: "Novo Rótulo..." }),
    ...botaoDialogo({ x: z.ok.x + z.ok.w - 92, y: num.y + num.h + 10, w: 92, h: num.h, texto: "Cancelar" }),
  ];
  // the result: a table with its caption above and a photo with its caption below
  const x = 384;
  // The example shares a column 308 wide: the table's columns add up to 150 + 158, and both
  // captions have that width. The photo of 200 is centred by (308 - 200) / 2 = 54, and its icon of
  // 60 by 124 across and 52 down from the photo's top.
  itens.push(
    ...pagina({ x: 372, y: 16, w: 332, h: 368 }),
    { t: "texto", x, y: 28, w: 308, h: 28, texto: "Tabela 1: Vendas por loja", tam: 19, italico: true, cor: AZUL_TITULO },
    {
      t: "tabela",
      x,
      y: 58,
      larguras: [150, 158],
      alturas: 34,
      cab: 1,
      tam: 19,
      linhas: [["Loja", "Vendas"], ["Centro", "R$ 48.300,00"], ["Norte", "R$ 36.950,00"]],
      alinh: ["esq", "dir"],
      borda: COR.linha,
      fundoCab: COR.priSuave,
      corCab: COR.texto,
    },
    { t: "caixa", x: x + 54, y: 172, w: 200, h: 164, raio: 4, fundo: "#dfe8f7", borda: COR.linha },
    { t: "icone", nome: "imagem", x: x + 124, y: 224, tam: 60, cor: COR.pri },
    { t: "texto", x, y: 342, w: 308, h: 28, texto: "Figura 1: Fachada da loja", tam: 19, italico: true, cor: AZUL_TITULO, alinh: "meio" },
  );
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Caixa Legenda com o texto Figura 1: Fachada da loja, o Rótulo Figura, a Posição abaixo do item e os botões Numeração e OK; ao lado, uma tabela com a legenda em cima e uma foto com a legenda embaixo.",
    itens,
  };
}

// ---- a footnote ----

function notaRodape(): Cena {
  const h = 600;
  // the note number, raised above the line and drawn large enough to read on a phone
  const numero = (cx: number, cy: number): Item[] => [
    { t: "circulo", cx, cy, r: 18, fundo: COR.priSuave, borda: COR.pri, esp: 2 },
    { t: "texto", x: cx - 18, y: cy - 18, w: 36, h: 36, texto: "1", tam: TAM.texto, peso: 700, cor: COR.pri, alinh: "meio", entrelinha: 1 },
  ];
  const x = 48;
  // Height of the separator. The note's badge, its text and the end of the red connector are
  // measured from it, so the note moves as one block.
  const sep = 440;
  // The first badge is centred at x + 202 + 24 = 274, just past "98,6%". The 202 is not measured
  // from the text, so a changed sentence needs a new value. The red connector leaves 2 beyond that
  // circle's right edge, at 294, goes round by the right and the bottom, and stops at 504, 2 below
  // the lower circle. The label is centred on its vertical stretch at x 644.
  const itens: Item[] = [
    ...pagina({ x: 16, y: 16, w: 688, h: h - 32 }),
    { t: "texto", x, y: 40, w: 540, h: 44, texto: "Resultado do inventário", tam: 30, peso: 600, cor: AZUL_TITULO },
    txt(x, 100, 540, "A acuracidade do estoque"),
    txt(x, 150, 540, "chegou a 98,6%"),
    ...numero(x + 202 + 24, 156),
    txt(x, 200, 540, "em outubro, a melhor marca do ano."),
    ...linhasTexto(x, 262, 520, 5, 30, 9),
    { t: "linha", pts: [[x, sep], [x + 220, sep]], cor: COR.traco, esp: 1.5 },
    ...numero(x + 18, sep + 44),
    txt(x + 48, sep + 24, 500, "Contagem de 05/11, feita pelo\nturno da noite.", { cor: COR.suave }),
    // the two numbers are the same note
    { t: "linha", pts: [[x + 246, 156], [644, 156], [644, h - 44], [x + 18, h - 44], [x + 18, sep + 64]], cor: COR.vermelho, esp: 2, tracejado: [6, 5] },
    { t: "caixa", x: 584, y: 250, w: 120, h: 80, raio: 8, fundo: COR.papel, borda: COR.vermelho, esp: 2 },
    { t: "texto", x: 584, y: 250, w: 120, h: 80, texto: "o mesmo\nnúmero", tam: TAM.texto, peso: 600, cor: COR.vermelho, alinh: "meio", entrelinha: 1.15 },
  ];
  return {
    chave: "word/a9-nota-rodape",
    h,
    fundo: COR.fundo,
    descricao: "Uma página com o número 1 elevado depois de 98,6% no texto e, no pé da página, abaixo da linha separadora, a nota 1 explicando a contagem.",
    itens,
  };
}

// ---- the References tab ----

function faixaReferencias(): Cena {
  const chave = "word/a9-faixa-referencias";
  const h = 380;
  const z = fixas(chave, h);
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 48 }, "Trabalho de conclusão.docx"),
    { t: "caixa", x: 290, y: 17, w: 240, h: 30, raio: 6, fundo: "#ffffff33" },
    { t: "icone", nome: "busca", x: 298, y: 23, tam: 18, cor: "#ffffff" },
    { t: "texto", x: 322, y: 17, w: 200, h: 30, texto: "Pesquisar", tam: 16, cor: "#ffffff" },
    ...abas({ x0: 8, x1: 712, y: 56, h: 36, lista: emFila(14, ABAS_REF), ativa: "Referências" }),
    { t: "caixa", x: 8, y: 92, w: 704, h: 220, fundo: COR.papel },
  ];
  // Draws a ribbon button in one of two layouts: with an icon, the text starts 24 in, beside the
  // mark; without one, the text is centred in the box. The zone may be undefined, as for Marcar
  // Entrada, which is drawn without being a named zone.
  const grande = (c: Caixa, zona: string | undefined, texto: string, icone?: string): Item[] => {
    const r: Item[] = [{ t: "caixa", ...c, raio: 4, fundo: COR.papel, borda: COR.linha, zona }];
    if (icone) {
      r.push({ t: "icone", nome: icone, x: c.x + 4, y: c.y + (c.h - 18) / 2, tam: 18, cor: COR.pri });
      r.push({ t: "texto", x: c.x + 24, y: c.y, w: c.w - 26, h: c.h, texto, tam: 16, entrelinha: 1.15 });
    } else r.push({ t: "texto", x: c.x + 2, y: c.y, w: c.w - 4, h: c.h, texto, tam: 16, alinh: "meio", entrelinha: 1.15 });
    return r;
  };
  // The box is drawn 6 below the given y. Callers pass a neighbouring button's y minus 4, so it
  // ends up 2 below the top of that button, in the same row.
  const pequeno = (x: number, y: number, w: number, texto: string): Item[] => [
    { t: "caixa", x, y: y + 6, w, h: 34, raio: 4, fundo: COR.fundo },
    { t: "texto", x: x + 6, y: y + 6, w: w - 12, h: 34, texto, tam: 16, cor: COR.suave },
  ];
  const s = z.sumario;
  // the Table of Contents button: a big page with lines and page numbers
  itens.push({ t: "caixa", ...s, raio: 4, fundo: COR.papel, borda: COR.linha, zona: "sumario" });
  for (let i = 0; i < 4; i++) {
    const y = s.y + 9 + i * 8;
    itens.push({ t: "caixa", x: s.x + 10 + (i % 2) * 5, y, w: 24 - (i % 2) * 5, h: 3, fundo: COR.pri }, { t: "caixa", x: s.x + 38, y, w: 6, h: 3, fundo: COR.pri });
  }
  itens.push({ t: "icone", nome: "seta-baixo", x: s.x + (s.w - 14) / 2, y: s.y + s.h - 15, tam: 14, cor: COR.suave, esp: 2 });
  // The small buttons take their column from the large button above them and their row from the
  // Sumário and Legendas groups, so moving atualizar-sumario or ref-cruzada in the plan shifts
  // them too. The group captions meet near 144, 286, 436 and 604. Citações e Bibliografia needs
  // two lines, so its caption and the divider at 436 are drawn directly instead of through
  // rotuloGrupo.
  itens.push(
    ...grande(z["atualizar-sumario"], "atualizar-sumario", "Atualizar\nSumário", "repetir"),
    ...rotuloGrupo(16, 284, 128, "Sumário"),
    ...grande(z["nota-rodape"], "nota-rodape", "Inserir Nota\nde Rodapé"),
    ...pequeno(z["nota-rodape"].x, z["atualizar-sumario"].y - 4, 126, "Nota de Fim"),
    ...pequeno(z["nota-rodape"].x, z["ref-cruzada"].y - 4, 126, "Mostrar Notas"),
    ...rotuloGrupo(146, 284, 140, "Notas de Rodapé"),
    ...grande(z.citacao, "citacao", "Inserir\nCitação"),
    ...pequeno(z.citacao.x, z["atualizar-sumario"].y - 4, 124, "Estilo: APA"),
    ...pequeno(z.citacao.x, z["ref-cruzada"].y - 4, 124, "Bibliografia"),
    { t: "texto", x: 288, y: 274, w: 148, h: 38, texto: "Citações e\nBibliografia", tam: 16, cor: COR.suave, alinh: "meio", entrelinha: 1.1 },
    { t: "linha", pts: [[436, 234], [436, 304]], cor: COR.linha, esp: 1 },
    ...grande(z.legenda, "legenda", "Inserir\nLegenda"),
    ...grande(z["indice-ilustracoes"], "indice-ilustracoes", "Inserir Índice de\nIlustrações"),
    ...grande(z["ref-cruzada"], "ref-cruzada", "Referência\nCruzada"),
    ...rotuloGrupo(436, 284, 168, "Legendas"),
    ...grande({ x: 614, y: s.y, w: 90, h: s.h }, undefined, "Marcar\nEntrada"),
    ...rotuloGrupo(604, 284, 108, "Índice", false),
  );
  // The document area begins at 312, exactly where the ribbon panel ends (92 + 220), and shows
  // just the top of a page.
  itens.push(
    { t: "caixa", x: 8, y: 312, w: 704, h: 60, fundo: COR.fundo2 },
    ...pagina({ x: 150, y: 322, w: 420, h: 58 }),
    ...linhasTexto(180, 340, 360, 2, 14, 6),
  );
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "A faixa da guia Referências: no grupo Sumário, os botões Sumário e Atualizar Sumário; Inserir Nota de Rodapé; Inserir Citação; e no grupo Legendas, Inserir Legenda, Inserir Índice de Ilustrações e Referência Cruzada.",
    itens,
  };
}

// ---- the hyperlink dialog with a bookmark ----

function hiperlinkIndicador(): Cena {
  const chave = "word/a9-hiperlink-indicador";
  const h = 600;
  const z = fixas(chave, h);
  const ap = z["arquivo-pagina"];
  const nd = z["neste-documento"];
  const em = z.email;
  const ind = z["indicador-trocas"];
  // The translucent layer is listed after the page and before the dialog, to dim the document and
  // leave the dialog clear. The last two digits of its colour are the opacity, hex 26, or about
  // 15%.
  const itens: Item[] = [
    ...pagina({ x: 30, y: 0, w: 660, h: 600 }),
    { t: "caixa", x: 0, y: 0, w: 720, h, fundo: "#0b0d1226" },
    ...dialogo({ x: 60, y: 40, w: 644, h: 540 }, "Inserir Hiperlink"),
  ];
  // This field is placed by hand, not from the plan, and has no zone, as it is context and not one
  // of the marked parts. The button beside it ends at 694, the right edge shared with Indicador
  // and Cancelar further down.
  const campo: Caixa = { x: 250, y: 90, w: 306, h: 30 };
  itens.push(rotulo(ap.x, campo, "Texto para exibição:", 168), ...campoTexto({ ...campo, texto: "Tabela de preços 2026" }));
  itens.push(...botaoDialogo({ x: 598, y: 90, w: 96, h: 30, texto: "Dica..." }));
  // the kinds of link, down the left side
  itens.push({ t: "texto", x: ap.x, y: 150, w: ap.w, h: 26, texto: "Vincular a:", tam: 16, peso: 600 });
  // The chosen kind differs in fill, border colour, border thickness and text weight together; the
  // caller turns this on for one entry, Colocar neste documento.
  const tipo = (c: Caixa, texto: string, zona?: string, on = false): Item[] => [
    { t: "caixa", ...c, raio: 4, fundo: on ? COR.priSuave : COR.fundo, borda: on ? COR.pri : COR.linha, esp: on ? 2 : 1, zona },
    { t: "texto", ...c, texto, tam: 16, alinh: "meio", entrelinha: 1.12, peso: on ? 600 : 400 },
  ];
  // Criar novo documento has no rectangle of its own and fills the space between its neighbours.
  // It starts 9 below nd and its height takes off 18, so it ends 9 above em: if nd ended at 300
  // and em began at 400, it would run from 309 to 391.
  itens.push(
    ...tipo(ap, "Página da Web\nou arquivo\nexistente", "arquivo-pagina"),
    ...tipo(nd, "Colocar neste\ndocumento", "neste-documento", true),
    ...tipo({ x: nd.x, y: nd.y + nd.h + 9, w: nd.w, h: em.y - nd.y - nd.h - 18 }, "Criar novo\ndocumento"),
    ...tipo(em, "Endereço de\ne-mail", "email"),
  );
  // the places of this document: its start, its headings and its bookmarks
  const lx = ind.x - 38;
  // The list's left edge is 38 before the bookmark's rectangle, which is the inner margin of 10
  // plus one indent of 28. The marked bookmark therefore lines up with the entries of level 1.
  itens.push(
    { t: "texto", x: lx, y: 150, w: 300, h: 26, texto: "Selecione um local neste documento:", tam: 16 },
    { t: "caixa", x: lx, y: ap.y, w: 348, h: 298, raio: 3, fundo: COR.papel, borda: COR.traco },
  );
  // The indent is taken off the width as well, so entries of either level end at lx + 310. The
  // extra fields come last and override the defaults; being a loose record, they are not checked
  // against the item's type, which is why the cast is there.
  const item = (y: number, nivel: number, texto: string, e: Record<string, unknown> = {}) =>
    ({ t: "texto", x: lx + 10 + nivel * 28, y, w: 300 - nivel * 28, h: 23, texto, tam: 16, ...e }) as Item;
  // Two anchors meet in this list: the headings hang from ap.y and the bookmarks from ind.y. To
  // keep them apart, ind.y must be at least ap.y + 179, since the last heading ends at ap.y + 153
  // and the Indicadores title starts 26 above the bookmark. The last entry must also end before
  // ap.y + 298, the bottom of the list.
  itens.push(
    item(ap.y + 6, 0, "Início do documento"),
    item(ap.y + 34, 0, "Títulos", { peso: 600 }),
    item(ap.y + 58, 1, "Atendimento"),
    item(ap.y + 82, 1, "Trocas e devoluções"),
    item(ap.y + 106, 1, "Prazos de entrega"),
    item(ap.y + 130, 1, "Tabela de preços"),
    item(ind.y - 26, 0, "Indicadores", { peso: 600 }),
    { t: "caixa", ...ind, raio: 3, fundo: COR.pri, zona: "indicador-trocas" },
    { t: "texto", x: ind.x + 6, y: ind.y, w: ind.w - 8, h: ind.h, texto: "trocas", tam: 16, peso: 600, cor: "#ffffff" },
    item(ind.y + ind.h + 2, 1, "tabela_precos", { fonte: "mono" }),
  );
  itens.push(
    ...botaoDialogo({ x: 578, y: ap.y, w: 116, h: 30, texto: "Indicador..." }),
    ...botaoDialogo({ x: 506, y: 536, w: 80, h: 32, texto: "OK", primario: true }),
    ...botaoDialogo({ x: 594, y: 536, w: 100, h: 32, texto: "Cancelar" }),
  );
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Caixa Inserir Hiperlink: à esquerda os tipos de link, com Colocar neste documento escolhido; à direita a lista com Início do documento, os títulos e os indicadores, com o indicador trocas marcado.",
    itens,
  };
}

/**
 * The scenes are built once, when the module loads, so a key absent from the plan fails at import
 * and not when a picture is first shown. Importers share these same objects.
 */
export const WORD_3: readonly Cena[] = [estilosParaSumario(), sumarioPronto(), atualizarSumario(), legendaFigura(), notaRodape(), faixaReferencias(), hiperlinkIndicador()];
