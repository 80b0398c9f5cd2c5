// Pictures of the first tax module: who takes part in a sale with an invoice, what the invoice is
// for, the three levels of the tax authority, goods against services, the registrations, and a
// printed invoice (DANFE) whose parties the learner points at.
import { emPct } from "../../cena/pecas";
import type { Cena, Item } from "../../cena/tipos";
import { altura, alvo, cabeca, campo, COL, COR, descer, faixa, flecha, linhas, MIN, selo, TAM, texto, TOM, type Tom } from "./pecas";
import { REFORMA_FIM_PIS_COFINS } from "../../../cursos/fiscal-1/fatos";
import { cnpj, NOTA, numeroImpresso } from "./nota";
import { dinheiro } from "../../../cursos/fiscal-1/comum";

/**
 * Keeps a running y that the party rows, the heading and the two later rows move down in turn. The
 * scene's height is taken from where y ends, so a new party lengthens the picture by itself.
 */
function quemEQuem(): Cena {
  const itens: Item[] = [cabeca("Uma venda com nota fiscal")];
  // one row per party: badge or icon, name, what it does
  const linha = (y: number, h: number, tom: Tom, nome: string, diz: string, marca: Item[]) => {
    const [cor] = TOM[tom];
    // Adds to the shared list but leaves y alone; the caller moves it. Name and description are
    // centred separately by their measured heights, so a one-line name stays level with the middle
    // of a two-line description.
    itens.push(
      faixa(y, h, tom),
      ...marca,
      linhas(100, y + (h - altura(nome, TAM.titulo)) / 2, 250, nome, { tam: TAM.titulo, peso: 700, cor }),
      linhas(360, y + (h - altura(diz)) / 2, 328, diz),
    );
  };
  const passos: [string, string, Tom][] = [
    ["Emitente", "vende e emite a nota", "azul"],
    ["SEFAZ", "autoriza a nota", "roxo"],
    ["Transportadora", "leva a mercadoria", "laranja"],
    ["Destinatário", "compra e confere", "verde"],
  ];
  let y = 72;
  passos.forEach(([nome, diz, tom], i) => {
    // A description with a line break needs the taller row. With the present one-line texts the
    // rows are 72 high and start at 72, 172, 272 and 372, and y leaves the loop at 472.
    const h = diz.includes("\n") ? 96 : 72;
    linha(y, h, tom, nome, diz, selo(58, y + h / 2, 22, String(i + 1), tom, TAM.texto));
    // The arrow spans exactly the 28 between two rows, the same gap that is added to y below. The
    // last party gets none, as the heading follows it.
    if (i < passos.length - 1) itens.push(descer(58, y + h, y + h + 28));
    y += h + 28;
  });
  // behind the sale: the accountant books the invoices, the tax authority collects
  itens.push(linhas(COL.x, y + 4, COL.w, "Depois da venda", { peso: 700, cor: COR.suave }));
  y += 52;
  const cinza = TOM.cinza[0];
  const vermelho = TOM.vermelho[0];
  // The icon, 36 wide from 40, is centred on 58, the axis of the numbered badges and the arrows.
  // The offset of 30 centres it in the row: (96 − 36) / 2.
  linha(y, 96, "cinza", "Contador", "registra as notas e\ncalcula os impostos", [{ t: "icone", nome: "relatorio", x: 40, y: y + 30, tam: 36, cor: cinza, esp: 2 }]);
  itens.push(descer(58, y + 96, y + 124));
  y += 124;
  linha(y, 96, "vermelho", "Fisco", "recebe os impostos\ne fiscaliza", [{ t: "icone", nome: "busca", x: 40, y: y + 30, tam: 36, cor: vermelho, esp: 2 }]);
  // y is still the top of the last row here, so its 96 and a margin of 16 are added: 648 + 96 + 16
  // = 760.
  return {
    chave: "fiscal/m1-quem-e-quem",
    h: y + 96 + 16,
    fundo: COR.fundo,
    descricao: "Uma venda com nota, de cima para baixo: o emitente vende e emite a nota, a SEFAZ autoriza, a transportadora leva a mercadoria e o destinatário compra e confere; embaixo, depois da venda, o contador registra as notas e calcula os impostos e o Fisco recebe os impostos e fiscaliza.",
    itens,
  };
}

/**
 * Draws the cards first and notes their middles, then adds the trunk and the branches, because the
 * cards' heights depend on their texts and are known only after the loop.
 */
function paraQueServe(): Cena {
  const itens: Item[] = [cabeca("Para que serve a nota fiscal")];
  // the invoice at the top, and a line down from it branching into its four uses
  itens.push(
    { t: "caixa", x: COL.x, y: 72, w: 320, h: 92, raio: 10, fundo: COR.papel, borda: COR.traco, esp: 2, sombra: true },
    { t: "icone", nome: "nota", x: 36, y: 90, tam: 56, cor: COR.pri, esp: 2 },
    linhas(106, 80, 220, "Nota fiscal", { tam: TAM.titulo, peso: 700 }),
    linhas(106, 120, 220, dinheiro(NOTA.total), { cor: COR.suave }),
  );
  const cards: [string, string, Tom][] = [
    ["Prova", "a venda aconteceu: quando,\nquanto, entre quem", "azul"],
    ["Base dos impostos", "o governo calcula e confere", "roxo"],
    ["Garantia", "para trocas e reclamações", "verde"],
    ["Transporte", "a mercadoria viaja com ela", "laranja"],
  ];
  let y = 196;
  const meios: number[] = [];
  for (const [t, l, tom] of cards) {
    const [cor] = TOM[tom];
    // The height follows the text: the title starts 20 below the top and the description 6 below
    // the title, which leaves 28 at the bottom. The offsets in the push below repeat these
    // figures, so change both together.
    const h = 28 + altura(t, TAM.titulo) + 6 + altura(l) + 20;
    itens.push(
      faixa(y, h, tom, { x: 96, w: 608 }),
      linhas(120, y + 20, 560, t, { tam: TAM.titulo, peso: 700, cor }),
      linhas(120, y + 26 + altura(t, TAM.titulo), 560, l),
    );
    meios.push(y + h / 2);
    y += h + 20;
  }
  // The trunk starts at 166, just under the invoice card that ends at 72 + 92 = 164, and stops at
  // the middle of the fourth card. The index is tied to four cards: with a fifth the trunk would
  // end too early, and with three it would be undefined.
  itens.push({ t: "linha", pts: [[56, 166], [56, meios[3]]], cor: COR.fraco, esp: 2.5, tracejado: [8, 6] });
  // The branches leave the trunk at x 56 and stop at 92, 4 short of the cards that begin at 96.
  for (const m of meios) itens.push(flecha([[56, m], [92, m]], COR.fraco, 2.5));
  // Takes back the gap of 20 added after the last card and puts a margin of 16 in its place.
  // Rounding up keeps the height whole even if the measured texts are not.
  return {
    chave: "fiscal/m1-para-que-serve",
    h: Math.ceil(y - 20 + 16),
    fundo: COR.fundo,
    descricao: "A nota fiscal, no alto, ligada às suas quatro funções: prova da venda, base para o governo calcular e conferir os impostos, garantia para trocas e reclamações e documento de transporte da mercadoria.",
    itens,
  };
}

function comSemNota(): Cena {
  const itens: Item[] = [cabeca("A mesma venda, com nota e sem nota")];
  let y = 72;
  // Draws one block at the current y and then moves y below it, so the order of the two calls is
  // the order on the picture. The icon name passed last is repeated in front of each line of the
  // list.
  const bloco = (tom: Tom, cab: string, sub: string, itensLista: string[], icone: string) => {
    const [cor] = TOM[tom];
    // The first 104 hold the heading, each line takes 52, and 12 close the block. Four lines give
    // 324, so the blocks start at 72 and 420. The 104 returns in yi and must match.
    const h = 24 + 40 + 40 + itensLista.length * 52 + 12;
    itens.push(
      faixa(y, h, tom),
      linhas(COL.xt, y + 20, 300, cab, { tam: TAM.grande, peso: 700, cor }),
      linhas(344, y + 26, 340, sub, { cor: COR.suave, alinh: "dir" }),
    );
    itensLista.forEach((l, i) => {
      const yi = y + 104 + i * 52;
      itens.push({ t: "icone", nome: icone, x: COL.xt, y: yi + 1, tam: 32, cor, esp: 2.6 }, linhas(88, yi, 596, l, { peso: 500 }));
    });
    y += h + 24;
  };
  bloco("verde", "Com nota", "preço: R$ 100,00", ["Garantia de troca", "Prova da compra", "Imposto pago certo", "Viaja sem susto"], "check");
  bloco("vermelho", "Sem nota", '"sai por R$ 90,00"', ["Sem garantia", "Sem prova da compra", "Sonegação: é crime", "A carga pode ser apreendida"], "x");
  return {
    chave: "fiscal/m1-com-sem-nota",
    h: Math.ceil(y - 24 + 16),
    fundo: COR.fundo,
    descricao: "A mesma venda, com nota em cima e sem nota embaixo: com nota, por R$ 100,00, há garantia de troca, prova da compra, imposto pago certo e transporte sem susto; sem nota, por R$ 90,00, não há garantia nem prova, há sonegação, que é crime, e a mercadoria pode ser apreendida.",
    itens,
  };
}

function fiscoTresNiveis(): Cena {
  const itens: Item[] = [cabeca("O Fisco tem três níveis")];
  const cards: [string, string, string, Tom][] = [
    ["União", "Receita Federal", "IPI, PIS, Cofins e\nImposto de Renda", "azul"],
    ["Estado", "SEFAZ", "ICMS", "roxo"],
    ["Município", "Prefeitura", "ISS", "verde"],
  ];
  let y = 72;
  for (const [nivel, orgao, tributos, tom] of cards) {
    const [cor] = TOM[tom];
    // The left column needs two lines of 40, so a card is at least 120 high with its padding; a
    // longer list of taxes makes it grow. The divider and the centring of the taxes both use this
    // h.
    const h = Math.max(2 * 40, altura(tributos)) + 40;
    itens.push(
      faixa(y, h, tom),
      linhas(COL.xt, y + 20, 270, nivel, { tam: TAM.titulo, peso: 700, cor }),
      linhas(COL.xt, y + 60, 270, orgao, { peso: 500 }),
      { t: "linha", pts: [[326, y + 20], [326, y + h - 20]], cor, esp: 1.5 },
      linhas(350, y + (h - altura(tributos)) / 2, 334, tributos, { peso: 700, cor }),
    );
    y += h + 20;
  }
  // The constant is used as the first year outside these rules, hence the minus 1 for the last
  // year still covered. The description below repeats the same expression, so the drawn note and
  // its text version stay in step.
  const nota = `Tributos de exemplo, pelas regras\nem vigor até ${REFORMA_FIM_PIS_COFINS - 1}`;
  itens.push(linhas(COL.x, y, COL.w, nota, { cor: COR.suave, alinh: "meio" }));
  return {
    chave: "fiscal/m1-fisco-tres-niveis",
    h: Math.ceil(y + altura(nota) + 16),
    fundo: COR.fundo,
    descricao: `Três cartões, um embaixo do outro: a União, pela Receita Federal, com IPI, PIS, Cofins e Imposto de Renda; o estado, pela SEFAZ, com o ICMS; e o município, pela prefeitura, com o ISS. Tributos de exemplo pelas regras em vigor até ${REFORMA_FIM_PIS_COFINS - 1}.`,
    itens,
  };
}

function mercadoriaServico(): Cena {
  const itens: Item[] = [cabeca("Mercadoria ou serviço?")];
  let y = 72;
  // The two calls share this layout and differ in texts, colour and icon. Like the blocks of the
  // previous picture, it advances the outer y itself, so the cards start at 72 and 292 and the
  // closing sentence at 512.
  const lado = (tom: Tom, cab: string, ex: string, nota: string, imposto: string, quem: string, icone: string) => {
    const [cor] = TOM[tom];
    // The invoice box runs from 88 to 172 inside the card, so its middle is at 130, where the
    // arrow is drawn. The two lines at 92 and 136 stand on either side of that height. Moving the
    // box means moving all three.
    itens.push(
      faixa(y, 196, tom),
      { t: "icone", nome: icone, x: COL.xt, y: y + 20, tam: 40, cor, esp: 2 },
      linhas(92, y + 20, 260, cab, { tam: TAM.titulo, peso: 700, cor }),
      linhas(360, y + 24, 324, ex, { cor: COR.suave, alinh: "dir" }),
      // the invoice it takes and the tax it pays
      { t: "caixa", x: COL.xt, y: y + 88, w: 180, h: 84, raio: 8, fundo: COR.papel, borda: cor, esp: 2 },
      linhas(COL.xt, y + 88 + (84 - 44) / 2, 180, nota, { tam: TAM.grande, peso: 700, alinh: "meio" }),
      flecha([[228, y + 130], [274, y + 130]], cor, 3),
      linhas(288, y + 92, 396, imposto, { tam: TAM.grande, peso: 700, cor }),
      linhas(288, y + 136, 396, quem),
    );
    y += 196 + 24;
  };
  lado("roxo", "Mercadoria", "um produto vendido", "NF-e", "ICMS", "do estado (SEFAZ)", "armazem");
  lado("verde", "Serviço", "um trabalho feito", "NFS-e", "ISS", "do município (prefeitura)", "engrenagem");
  itens.push(linhas(COL.x, y, COL.w, "A mesma empresa pode emitir as duas notas.", { peso: 600, alinh: "meio" }));
  // The closing text is one line long, so the height of any single line, here "a", stands for it.
  return {
    chave: "fiscal/m1-mercadoria-servico",
    h: Math.ceil(y + altura("a") + 16),
    fundo: COR.fundo,
    descricao: "Em cima, a venda de uma mercadoria leva a NF-e e o ICMS, do estado (SEFAZ); embaixo, um serviço feito leva a NFS-e e o ISS, do município (prefeitura). A mesma empresa pode emitir as duas notas.",
    itens,
  };
}

function cadastros(): Cena {
  const itens: Item[] = [cabeca("Os cadastros que aparecem na nota")];
  const cards: [string, string, string, Tom][] = [
    ["CNPJ", "Receita Federal", "toda empresa, no país todo", "azul"],
    ["CPF", "Receita Federal", "cada pessoa física", "ciano"],
    ["Inscrição estadual (IE)", "SEFAZ do estado", "quem vende mercadoria", "roxo"],
    ["Inscrição municipal (IM)", "Prefeitura", "quem presta serviço", "verde"],
  ];
  let y = 72;
  for (const [t, orgao, quem, tom] of cards) {
    const [cor] = TOM[tom];
    // The three texts have fixed offsets in a card of 144, so each must stay on one line; a break
    // in one would run into the text below.
    itens.push(
      faixa(y, 144, tom),
      linhas(COL.xt, y + 20, COL.wt, t, { tam: TAM.titulo, peso: 700, cor }),
      linhas(COL.xt, y + 60, COL.wt, orgao, { peso: 600 }),
      linhas(COL.xt, y + 94, COL.wt, quem, { cor: COR.suave }),
    );
    y += 144 + 20;
  }
  // Four steps of 164 from 72 bring y to 728; without the last gap and with the margin the scene
  // is 724 high.
  return {
    chave: "fiscal/m1-cadastros",
    h: Math.ceil(y - 20 + 16),
    fundo: COR.fundo,
    descricao: "Quatro cartões: o CNPJ, da Receita Federal, para toda empresa; o CPF, da Receita Federal, para cada pessoa física; a inscrição estadual, da SEFAZ, para quem vende mercadoria; e a inscrição municipal, da prefeitura, para quem presta serviço.",
    itens,
  };
}

const H_QUEM = 490;

function danfeQuem(): Cena {
  const H = H_QUEM;
  // Rectangles are given in percent, and the ones drawn through alvo must use the same H. The
  // recipient's and the carrier's rows share their columns: 3 + 43.6 = 46.6, then + 27.9 = 74.5,
  // then + 22.5 = 97.
  const z = (r: [number, number, number, number]) => emPct(H, r);
  const itens: Item[] = [{ t: "caixa", x: 8, y: 8, w: 704, h: H - 16, raio: 4, fundo: COR.papel, borda: COR.linhaClara, sombra: true }];

  // the receipt stub, cut off along the dashed line
  itens.push(
    ...campo({ x: 21.6, y: 22, w: 470, h: 58 }, "Recebemos os produtos desta nota", "Data e assinatura: ____________", { tam: MIN }),
    ...campo({ x: 500, y: 22, w: 198.4, h: 58 }, "NF-e", `Nº ${numeroImpresso()}`, { peso: 600 }),
    { t: "linha", pts: [[21.6, 96], [698.4, 96]], cor: COR.fraco, esp: 1.2, tracejado: [6, 5] },
  );

  // the issuer's row, with the document's kind between the name and the registrations
  const emit = z([3, 23.3, 34.9, 16.2]);
  // alvo is given the rectangle, the zone's name and a function that draws the field in the
  // rectangle it receives, so target and drawing can't drift apart. The issuer's rectangle is
  // written twice, here and in emit, and both must change together. The DANFE box has a fixed
  // width of 96 and no zone; it stands in the gap between 37.9 and 53.5 percent.
  itens.push(
    ...alvo(H, [3, 23.3, 34.9, 16.2], "emitente", (c) => campo(c, "Emitente", [NOTA.emitente.nome, NOTA.emitente.cidade], { peso: 600 })),
    { t: "caixa", x: emit.x + emit.w + 8, y: emit.y + 3, w: 96, h: emit.h - 6, fundo: COR.fundo2, borda: COR.traco, esp: 1.2, raio: 3 },
    texto(emit.x + emit.w + 8, emit.y + 6, 96, 26, "DANFE", { tam: 20, peso: 700, alinh: "meio" }),
    texto(emit.x + emit.w + 8, emit.y + 34, 96, 22, "1 – Saída", { tam: MIN, peso: 600, alinh: "meio" }),
    ...alvo(H, [53.5, 23.3, 22.5, 16.2], "cnpj-emitente", (c) => campo(c, "CNPJ", cnpj(NOTA.emitente.cnpj12), { tam: MIN })),
    ...alvo(H, [76, 23.3, 21, 16.2], "ie-emitente", (c) => campo(c, "Inscrição\nestadual", NOTA.emitente.ie, { tam: MIN })),
  );

  // the recipient's row and the carrier's row
  itens.push(
    ...alvo(H, [3, 44.8, 43.6, 14.1], "destinatario", (c) => campo(c, "Destinatário", NOTA.destinatario.nome, { peso: 600 })),
    ...alvo(H, [46.6, 44.8, 27.9, 14.1], "cnpj-destinatario", (c) => campo(c, "CNPJ", cnpj(NOTA.destinatario.cnpj12), { tam: MIN })),
    ...alvo(H, [74.5, 44.8, 22.5, 14.1], "data-emissao", (c) => campo(c, "Data da emissão", NOTA.emissao)),
    ...alvo(H, [3, 64.2, 43.6, 14.1], "transportador", (c) => campo(c, "Transportador", NOTA.transportador.nome, { peso: 600 })),
    ...alvo(H, [46.6, 64.2, 27.9, 14.1], "cnpj-transportador", (c) => campo(c, "CNPJ", cnpj(NOTA.transportador.cnpj12), { tam: MIN })),
    ...alvo(H, [74.5, 64.2, 22.5, 14.1], "volumes", (c) => campo(c, "Volumes", `${NOTA.volumes} caixas`)),
  );

  // the totals at the foot: the sums before the invoice total
  const tot = z([65.7, 83.6, 31.2, 9.8]);
  // The products and freight fields take their height from the total's rectangle, inset by 3 above
  // and below, and have no zone. The rectangle in alvo repeats the one in tot, so the row stays
  // level only if both are edited.
  itens.push(
    ...campo({ x: 21.6, y: tot.y + 3, w: 210, h: tot.h - 6 }, "Total dos produtos", dinheiro(NOTA.produtos), { alinh: "dir" }),
    ...campo({ x: 240, y: tot.y + 3, w: 150, h: tot.h - 6 }, "Frete", dinheiro(NOTA.frete), { alinh: "dir" }),
    ...alvo(H, [65.7, 83.6, 31.2, 9.8], "valor-total", (c) => campo(c, "Valor total da nota", dinheiro(NOTA.total), { peso: 700, alinh: "dir", fundo: "#fff6c7", borda: COR.aviso, esp: 2 })),
  );
  // The description reads the same NOTA fields as the drawing, so a change to the sample invoice
  // reaches both.
  return {
    chave: "fiscal/m1-danfe-quem",
    h: H,
    descricao: `Um DANFE de exemplo: o emitente ${NOTA.emitente.nome} com seu CNPJ e sua inscrição estadual; o destinatário ${NOTA.destinatario.nome} com CNPJ e data da emissão; o transportador ${NOTA.transportador.nome} com CNPJ e volumes; e, no pé, o total dos produtos, o frete e o valor total da nota, ${dinheiro(NOTA.total)}.`,
    itens,
  };
}

/**
 * The functions run once at import, and FISCAL_1 spreads the result ahead of the other modules, so
 * the order here carries over to that list.
 */
export const M1: readonly Cena[] = [quemEQuem(), paraQueServe(), comSemNota(), fiscoTresNiveis(), mercadoriaServico(), cadastros(), danfeQuem()];
