// Pictures of the mail-merge module: a template plus a list making letters, a
// merge sheet done wrong and right, and the Mailings tab in working order.
import { COR, emPct, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item, type Retangulo, type Trecho } from "../cena/tipos";
import { AZUL, barras, botaoGrande, botaoLinha, controlesJanela, grupo, janelaWord, papel, traco, TRACO } from "./word-a-pecas";
import { cartaoCel, COL, passagem, tituloCel, txt } from "./word-pecas";

/** A merge field as the document shows it: the name between guillemets, on a grey ground. */
const campo = (nome: string): Trecho => ({ texto: `«${nome}»`, peso: 600, cor: AZUL });

// ---- template plus list makes letters ----

function malaConceito(): Cena {
  // Three blocks stacked from top to bottom, each placed from the end of the one before: the
  // template card ends at 216, the list starts at 272 and the letters at 642. Changing a card's
  // height means changing the matching number in the next block's start as well.
  const itens: Item[] = [];
  const t = TAM.texto;
  // the template
  const y1 = 16;
  // The field names in the template are the same three words as the list's header row, which is
  // how the reader connects the two. Mixed text goes in as pieces, so the fields keep their own
  // weight and colour within the sentence.
  itens.push(
    cartaoCel(y1, 200),
    tituloCel(COL.xt, y1 + 14, 300, "Modelo", COR.suave),
    papel({ x: COL.xt, y: y1 + 62, w: COL.wt, h: 122 }),
    { t: "texto", x: COL.xt + 20, y: y1 + 74, w: 600, texto: [{ texto: "Olá, " }, campo("Nome"), { texto: "!" }], tam: t },
    { t: "texto", x: COL.xt + 20, y: y1 + 112, w: 600, texto: [{ texto: "Seu pedido " }, campo("Pedido"), { texto: " chega em " }, campo("Data"), { texto: "." }], tam: t },
    ...barras(COL.xt + 20, y1 + 160, 560, 1, 18, 0.7),
  );
  // The plus sign fills the room between the cards: it runs from 220 to 268, with the first card
  // ending at 216 and the next one starting at 272.
  itens.push({ t: "texto", x: 0, y: y1 + 204, w: LARGURA, h: 48, texto: "+", tam: 40, peso: 700, cor: COR.suave, alinh: "meio", entrelinha: 1 });
  // the list: one row per customer
  const y2 = y1 + 256;
  // The card's 274 px hold 62 above the table, four rows of 48 and 20 below. Another customer
  // needs 48 px more here and in the start of the letters, which repeats the 274.
  itens.push(cartaoCel(y2, 274), tituloCel(COL.xt, y2 + 14, 300, "Planilha", COR.suave), {
    t: "tabela",
    x: COL.xt,
    y: y2 + 62,
    larguras: [240, 200, 200],
    alturas: 48,
    cab: 1,
    tam: t,
    folga: 14,
    borda: COR.linha,
    fundo: COR.papel,
    fundoCab: "#e3efe6",
    corCab: COR.texto,
    linhas: [
      ["Nome", "Pedido", "Data"],
      ["Ana", "P-101", "12/03"],
      ["Bruno", "P-102", "13/03"],
      ["Carla", "P-103", "14/03"],
    ],
  });
  // one letter per row
  const y3 = y2 + 274 + 96;
  // The label occupies the 96 px left between the end of the list card and the top of the letters.
  itens.push(...passagem(y2 + 274, y3, "Uma carta por linha"));
  // These rows repeat the table's data by hand, so a name, order or date must be changed in both
  // places or the letters will no longer match the list.
  [["Ana", "P-101", "12/03"], ["Bruno", "P-102", "13/03"], ["Carla", "P-103", "14/03"]].forEach(([nome, pedido, data], i) => {
    // Letters 216 px wide at steps of 236 start at 16, 252 and 488, leaving 20 px between them.
    // The last ends at 704, so a fourth would not fit beside them without narrower sheets.
    const x = 16 + i * 236;
    itens.push(
      papel({ x, y: y3, w: 216, h: 130 }),
      { t: "texto", x: x + 14, y: y3 + 16, w: 190, h: 40, texto: `Olá, ${nome}!`, tam: t, peso: 600 },
      { t: "texto", x: x + 14, y: y3 + 60, w: 190, h: 40, texto: `${pedido} · ${data}`, tam: t, cor: COR.suave },
      ...barras(x + 14, y3 + 110, 180, 1, 18, 0.8),
    );
  });
  return {
    chave: "word/a11-mala-conceito",
    h: y3 + 130 + 16,
    fundo: COR.fundo,
    descricao: "Mala direta: um documento modelo com os campos «Nome», «Pedido» e «Data», mais uma planilha com uma linha por cliente, gera uma carta para cada linha.",
    itens,
  };
}

// ---- the sheet, wrong and right ----

function planilha(): Cena {
  const itens: Item[] = [];
  // Icon and heading of a card, both measured from the card's top, so the wrong and the right
  // example share the same header. The heading starts 46 px in, to clear the 34 px icon.
  const cab = (y: number, texto: string, cor: string, icone: string): Item[] => [
    { t: "icone", nome: icone, x: COL.xt, y: y + 18, tam: 34, cor },
    tituloCel(COL.xt + 46, y + 15, 400, texto, cor),
  ];
  // A row number styled like a spreadsheet's own margin, set apart by its grey ground. The const
  // assertion keeps the alignment as a literal type; plain inference would widen it to string in
  // the returned object.
  const numero = (v: string) => ({ texto: v, cor: COR.suave, tam: TAM.miudo, miudo: true, alinh: "meio" as const, fundo: COR.fundo2 });
  // Look shared by the two tables, so they differ just in content and columns. The row height of
  // 48 is written again in the card heights below and has to change with them.
  const comum = { alturas: 48, folga: 12, tam: TAM.texto, borda: COR.linha, fundo: COR.papel } as const;
  // Header, six rows and a bottom margin: 66 + 288 + 24 = 378.
  const a1 = 66 + 6 * 48 + 24;
  // The mistakes shown are a title in row 1, empty rows at 2 and 5, name and city sharing a cell,
  // and totals written in two different ways. The column names come as late as row 3. The column
  // widths add up to 640, as they do in the second table.
  itens.push(cartaoCel(16, a1, { borda: COR.erro }), ...cab(16, "Errado", COR.erro, "erro"), {
    t: "tabela",
    x: COL.xt,
    y: 16 + 66,
    larguras: [44, 376, 220],
    ...comum,
    linhas: [
      [numero("1"), { texto: "Clientes – março", peso: 700 }, ""],
      [numero("2"), "", ""],
      [numero("3"), { texto: "Nome e cidade", peso: 600 }, { texto: "Total", peso: 600 }],
      [numero("4"), "Ana Souza, Campinas", "1250"],
      [numero("5"), "", ""],
      [numero("6"), "Bruno Lima, Santos", "R$ 980,00"],
    ],
  });
  const y2 = 16 + a1 + 24;
  // Header, five rows, a gap, the 40 px caption and the bottom margin: 66 + 240 + 16 + 40 + 20 =
  // 382. The caption's own position repeats the first three terms, so a new row has to be counted
  // in both.
  const a2 = 66 + 5 * 48 + 16 + 40 + 20;
  // Totals are aligned right and written with two decimals, so the commas fall under each other.
  itens.push(
    cartaoCel(y2, a2, { borda: COR.ok }),
    ...cab(y2, "Certo", COR.ok, "certo"),
    {
      t: "tabela",
      x: COL.xt,
      y: y2 + 66,
      larguras: [44, 220, 200, 176],
      ...comum,
      alinh: ["meio", "esq", "esq", "dir"],
      linhas: [
        [numero("1"), { texto: "Nome", peso: 700, fundo: "#e3efe6" }, { texto: "Cidade", peso: 700, fundo: "#e3efe6" }, { texto: "Total", peso: 700, fundo: "#e3efe6", alinh: "dir" }],
        [numero("2"), "Ana Souza", "Campinas", "1.250,00"],
        [numero("3"), "Bruno Lima", "Santos", "980,00"],
        [numero("4"), "Carla Dias", "Sorocaba", "2.300,00"],
        [numero("5"), "Davi Reis", "Santos", "415,00"],
      ],
    },
    txt(COL.xt, y2 + 66 + 5 * 48 + 16, COL.wt, "Cabeçalho na linha 1, uma pessoa por linha", { h: 40, cor: COR.ok, peso: 600 }),
  );
  return {
    chave: "word/a11-planilha",
    h: y2 + a2 + 16,
    fundo: COR.fundo,
    descricao: "Planilha para mala direta: em cima, errada, com título na linha 1, linha vazia e nome e cidade na mesma célula; embaixo, certa, com o cabeçalho na linha 1.",
    itens,
  };
}

// ---- the Mailings tab ----

const H_CORRESP = 320;

/**
 * The four groups stand side by side without gaps in their percent rectangles: 3.8, 34, 61 and
 * 81.3, each start being the previous start plus its width. Widening one means shifting those
 * after it.
 */
function correspondencias(): Cena {
  const Z = (r: Retangulo) => emPct(H_CORRESP, r);
  const jan = janelaWord({
    x: 8,
    y: 12,
    w: LARGURA - 16,
    h: 296,
    titulo: "Aviso de entrega.docx",
    abas: [["Arquivo", 76], ["Página Inicial", 118], ["Inserir", 66], ["Layout", 68], ["Referências", 104], ["Correspondências", 152], ["Revisão", 78]],
    ativa: 5,
  });
  const itens: Item[] = [...jan.itens, ...controlesJanela(LARGURA - 8, 12 + 18)];

  // start: Start Mail Merge on top, Select Recipients under it, Edit List beside
  const iniciar = Z([3.8, 30.9, 30.2, 44.5]);
  // This zone lies inside the start group's rectangle, so the two overlap on purpose: one names
  // the whole group, the other just the recipients button.
  const sel = Z([5.1, 50.3, 19.2, 18.2]);
  const g1 = grupo({ ...iniciar, rot: "Iniciar Mala Direta", zona: "iniciar" });
  // The edit button has no rectangle of its own. It begins 6 px after the recipients button and
  // takes the width left up to the edge of the group's area, so a wider zone for the recipients
  // makes it narrower.
  itens.push(
    ...g1.itens,
    ...botaoLinha({ x: g1.area.x, y: g1.area.y + 2, w: g1.area.w, h: 44, icone: TRACO.envelope, texto: "Iniciar Mala Direta", seta: true }),
    { t: "zona", ...sel, zona: "selecionar" },
    // drawn a little inside its zone, clear of the group's caption below
    { t: "caixa", x: sel.x, y: sel.y + 1.5, w: sel.w, h: sel.h - 3, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    traco(TRACO.pessoas, sel.x + 6, sel.y + (sel.h - 22) / 2, 22),
    { t: "texto", x: sel.x + 32, y: sel.y + 1.5, w: sel.w - 34, h: sel.h - 3, texto: "Selecionar\nDestinatários", tam: 16, entrelinha: 1.1 },
    { t: "caixa", x: sel.x + sel.w + 6, y: sel.y + 1.5, w: g1.area.x + g1.area.w - sel.x - sel.w - 6, h: sel.h - 3, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: sel.x + sel.w + 6, y: sel.y + 1.5, w: g1.area.x + g1.area.w - sel.x - sel.w - 6, h: sel.h - 3, texto: "Editar\nLista", tam: 16, alinh: "meio", entrelinha: 1.1 },
  );

  // write and insert fields
  const g2 = grupo({ ...Z([34, 30.9, 27, 44.5]), rot: "Gravar e Inserir Campos", zona: "inserir-campo" });
  const a2 = g2.area;
  // The text of the rules box ends 16 px before the right edge, exactly where its arrow begins.
  // The lower box takes the height that remains after the first 46 px, so it follows the group if
  // that grows.
  itens.push(
    ...g2.itens,
    ...botaoGrande({ x: a2.x, y: a2.y, w: 96, h: a2.h, icone: TRACO.campo, texto: "Inserir\nCampo de\nMesclagem", tamIcone: 26, seta: true }),
    { t: "caixa", x: a2.x + 102, y: a2.y + 2, w: a2.w - 102, h: 36, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: a2.x + 106, y: a2.y + 2, w: a2.w - 122, h: 36, texto: "Regras", tam: 16 },
    { t: "icone", nome: "seta-baixo", x: a2.x + a2.w - 16, y: a2.y + 14, tam: 12, cor: COR.suave, esp: 2 },
    { t: "caixa", x: a2.x + 102, y: a2.y + 46, w: a2.w - 102, h: a2.h - 46, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: a2.x + 102, y: a2.y + 46, w: a2.w - 102, h: a2.h - 46, texto: "Atualizar\nEtiquetas", tam: 16, alinh: "meio", entrelinha: 1.1 },
  );

  // preview, with the arrows that walk through the letters
  const g3 = grupo({ ...Z([61, 30.9, 20.3, 44.5]), rot: "Visualizar\nResultados", zona: "visualizar" });
  const a3 = g3.area;
  itens.push(...g3.itens, ...botaoGrande({ x: a3.x, y: a3.y, w: 90, h: a3.h, icone: TRACO.olho, texto: "Visualizar\nResultados", tamIcone: 26 }));
  // Draws the frame and then the content over it. The content arrives with its position already
  // worked out, so the height is given twice in each call and both must move together.
  const passo = (y: number, conteudo: Item): Item[] => [{ t: "caixa", x: a3.x + 96, y, w: a3.w - 96, h: 26, raio: 4, fundo: COR.papel, borda: COR.linhaClara }, conteudo];
  const cx = a3.x + 96 + (a3.w - 96) / 2;
  // Frames 26 px high at steps of 31 leave 5 px between them. The 18 px arrows start 4 px lower
  // than their frames, which centres them.
  itens.push(
    ...passo(a3.y + 2, traco(TRACO.anterior, cx - 9, a3.y + 6, 18)),
    ...passo(a3.y + 33, { t: "texto", x: a3.x + 96, y: a3.y + 33, w: a3.w - 96, h: 26, texto: "1", tam: 16, alinh: "meio", entrelinha: 1 }),
    ...passo(a3.y + 64, traco(TRACO.proximo, cx - 9, a3.y + 68, 18)),
  );

  // finish
  const g4 = grupo({ ...Z([81.3, 30.9, 14.9, 44.5]), rot: "Concluir", zona: "concluir" });
  const a4 = g4.area;
  itens.push(...g4.itens, ...botaoGrande({ x: a4.x, y: a4.y, w: a4.w, h: a4.h, icone: TRACO.mesclar, texto: "Concluir e\nMesclar", tamIcone: 28, seta: true }));

  // the letter under the ribbon, its fields shaded
  const topo = iniciar.y + iniciar.h + 8;
  // The ground runs from 8 px under the ribbon to 307, one pixel above the window's bottom edge at
  // 308. With the groups ending near 241, about 58 px remain, enough for a single line of the
  // letter.
  itens.push({ t: "caixa", x: 9, y: topo, w: LARGURA - 18, h: 307 - topo, fundo: COR.fundo2 });
  itens.push(papel({ x: 120, y: topo + 8, w: 480, h: 307 - topo - 8 }));
  itens.push({ t: "texto", x: 150, y: topo + 20, w: 420, texto: [{ texto: "Olá, " }, campo("Nome"), { texto: "! Seu pedido " }, campo("Pedido"), { texto: " chega em " }, campo("Data"), { texto: "." }], tam: 16 });

  return {
    chave: "word/a11-correspondencias",
    h: H_CORRESP,
    fundo: COR.fundo,
    descricao: "Guia Correspondências do Word, com os grupos na ordem do trabalho: Iniciar Mala Direta (com Selecionar Destinatários), Gravar e Inserir Campos, Visualizar Resultados e Concluir.",
    itens,
  };
}

/**
 * Built at load time, in the order shown; campo and the height constant must already be set when
 * these calls run, so the line belongs at the end.
 */
export const WORD_A11: readonly Cena[] = [malaConceito(), planilha(), correspondencias()];
