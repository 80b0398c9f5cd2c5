// Pictures of the eighth tax module: a safe receiving in five steps, the check of order, invoice
// and goods with the common divergences, the recipient's four acknowledgement events, and who
// issues the return invoice.
import type { Cena, Item } from "../../cena/tipos";
import { altura, alvo, cabeca, caminhao, COL, COR, faixa, flecha, linhas, ROT, selo, TAM, texto, titulo, TOM, type Tom } from "./pecas";

/**
 * Percentages as x, y, width, height, used by triangulo and manifestacao. recebimento and
 * devolucao stack measured blocks and need no such boxes.
 */
type Rect = [number, number, number, number];

function recebimento(): Cena {
  const itens: Item[] = [cabeca("Recebimento seguro, com a nota na mão")];
  const passos = [
    "Confira se o destinatário é a sua\nempresa (CNPJ da filial certa)",
    "Consulte a chave de acesso:\na nota está autorizada?",
    "Compare itens, quantidades, unidades\ne preços com o pedido",
    "Conte e inspecione:\nlote, validade e avarias",
    "Registre as divergências e só\nentão assine o canhoto",
  ];
  // Top of the next box. The loop moves it past each step and a gap, so another step, or a longer
  // text, pushes the rest down and enlarges the picture with no other position to edit.
  let y = 72;
  passos.forEach((t, i) => {
    // The 32 is 16 above and 16 below the text, which is why the text starts at y + 16. The badge
    // is placed at y + h / 2 and so follows the middle of the box whatever the number of lines.
    const h = altura(t) + 32;
    itens.push(
      { t: "caixa", x: COL.x, y, w: COL.w, h, raio: 12, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
      ...selo(58, y + h / 2, 22, String(i + 1), "azul", TAM.texto),
      linhas(100, y + 16, 584, t),
    );
    y += h + 16;
  });
  const [verde] = TOM.verde;
  const fim = "Tudo batendo: a entrada é lançada\nno sistema, com o XML.";
  const h = altura(fim) + 32;
  // Widens the gap before the closing band from 16 to 24. It has to run before the push, because
  // the band, its icon and its text read y, as does the height returned below.
  y += 8;
  // The icon is 40 wide from x = 38, so its middle falls at 58, the x of the step badges, and the
  // text starts at 100 like theirs.
  itens.push(
    faixa(y, h, "verde"),
    { t: "icone", nome: "check", x: 38, y: y + (h - 40) / 2, tam: 40, cor: verde, esp: 2.8 },
    linhas(100, y + 16, 584, fim, { peso: 600, cor: verde }),
  );
  return {
    chave: "fiscal/m8-recebimento",
    h: Math.ceil(y + h + 16),
    fundo: COR.fundo,
    descricao: "Cinco passos de um recebimento seguro: conferir se o destinatário é a sua empresa, consultar a chave de acesso, comparar itens, quantidades, unidades e preços com o pedido, contar e inspecionar a mercadoria e registrar as divergências antes de assinar o canhoto. Tudo batendo, a entrada é lançada no sistema com o XML.",
    itens,
  };
}

function triangulo(): Cena {
  const H = 440;
  const itens: Item[] = [titulo(14, "A conferência tem três lados")];
  // The divergences listed further down come from setting these sides against each other: falta
  // and sobra compare the goods with the invoice, preço compares the invoice with the order.
  const lados: [string, Rect, string, string, string, Tom][] = [
    ["pedido", [2.9, 21.2, 30.3, 25.2], "Pedido", "relatorio", "o que a empresa\ncomprou", "azul"],
    ["nota", [34.8, 21.2, 30.4, 25.2], "Nota", "nota", "o que o fornecedor\nfaturou", "roxo"],
    ["fisico", [66.8, 21.2, 30.4, 25.2], "Físico", "armazem", "o que chegou\nde verdade", "verde"],
  ];
  for (const [zona, r, nome, icone, diz, tom] of lados) {
    const [cor, fundo] = TOM[tom];
    itens.push(
      ...alvo(H, r, zona, (c) => [
        { t: "caixa", ...c, raio: 10, fundo, borda: cor, esp: 2 },
        { t: "icone", nome: icone, x: c.x + 16, y: c.y + 14, tam: 30, cor, esp: 2 },
        texto(c.x + 54, c.y + 14, c.w - 64, 30, nome, { tam: 21, peso: 700, cor }),
        texto(c.x + 12, c.y + 54, c.w - 24, 46, diz, { tam: ROT, alinh: "meio", entrelinha: 1.25 }),
      ], 2),
    );
  }
  itens.push(texto(20, 218, 680, 26, "As divergências mais comuns", { tam: 18, peso: 700 }));
  // Inside this function the name linhas means this table and hides the imported text helper
  // throughout the body, so text here goes through texto. The tops are about one row height, 8.9,
  // apart, and the last row ends at 94.1 percent, so a fifth would not fit without a larger H and
  // new tops.
  const linhas: [string, number, string, string, Tom][] = [
    ["falta", 58.6, "Falta", "chegou menos do que a nota diz", "vermelho"],
    ["sobra", 67.4, "Sobra", "chegou mais do que a nota diz", "laranja"],
    ["preco", 76.3, "Preço", "o preço da nota não é o do pedido", "roxo"],
    ["avaria", 85.2, "Avaria", "a mercadoria chegou danificada", "cinza"],
  ];
  for (const [zona, topo, nome, diz, tom] of linhas) {
    const [cor, fundo] = TOM[tom];
    itens.push(
      ...alvo(H, [3, topo, 94.1, 8.9], zona, (c) => [
        { t: "caixa", ...c, raio: 6, fundo: COR.papel, borda: COR.linha, esp: 1.2 },
        { t: "caixa", x: c.x, y: c.y, w: 130, h: c.h, raio: 6, fundo, borda: cor, esp: 1.5 },
        texto(c.x + 12, c.y, 110, c.h, nome, { tam: 18, peso: 700, cor }),
        texto(c.x + 146, c.y, c.w - 156, c.h, diz, { tam: ROT }),
      ], 2),
    );
  }
  return {
    chave: "fiscal/m8-triangulo",
    h: H,
    fundo: COR.fundo,
    descricao: "Três cartões lado a lado: o pedido, o que a empresa comprou; a nota, o que o fornecedor faturou; e o físico, o que chegou de verdade. Embaixo, as divergências mais comuns: falta, sobra, preço diferente do pedido e avaria.",
    itens,
  };
}

function manifestacao(): Cena {
  const H = 400;
  const itens: Item[] = [
    titulo(14, "Manifestação do destinatário"),
    texto(20, 48, 680, 48, "A empresa diz à SEFAZ o que houve com cada nota\nemitida contra o CNPJ dela", { tam: ROT, cor: COR.suave, alinh: "meio", entrelinha: 1.3 }),
  ];
  // Ciência only says that the invoice is known and still to be checked; the other three state an
  // outcome. Cards are 22.4 wide and start about 24 apart, so four fill the width. Line breaks are
  // set by hand for a card some 161 wide.
  const eventos: [string, Rect, string, string, string, Tom][] = [
    ["ciencia", [2.9, 30.5, 22.4, 61.1], "Ciência da\nemissão", "busca", "sei que a nota\nexiste; ainda\nvou conferir", "azul"],
    ["confirmacao", [26.8, 30.5, 22.4, 61.1], "Confirmação\nda operação", "check", "recebi e está\ntudo certo", "verde"],
    ["desconhecimento", [50.8, 30.5, 22.4, 61.1], "Desconhecimento\nda operação", "alerta", "nunca pedi:\na compra não\né minha", "vermelho"],
    ["nao-realizada", [74.7, 30.5, 22.4, 61.1], "Operação não\nrealizada", "x", "pedi, mas não\naconteceu:\nrecusei ou\ndevolvi", "laranja"],
  ];
  for (const [zona, r, nome, icone, diz, tom] of eventos) {
    const [cor, fundo] = TOM[tom];
    // Parts stack at fixed offsets: name from 56 to 122, rule at 130, explanation from 140 to 224,
    // in a card about 244 high. The name's size has to let Desconhecimento, a single word, fit in
    // c.w - 8, about 153.
    itens.push(
      ...alvo(H, r, zona, (c) => [
        { t: "caixa", ...c, raio: 10, fundo, borda: cor, esp: 2 },
        { t: "icone", nome: icone, x: c.x + (c.w - 34) / 2, y: c.y + 14, tam: 34, cor, esp: 2.2 },
        texto(c.x + 4, c.y + 56, c.w - 8, 66, nome, { tam: 16.5, peso: 700, cor, alinh: "meio", entrelinha: 1.2 }),
        { t: "linha", pts: [[c.x + 24, c.y + 130], [c.x + c.w - 24, c.y + 130]], cor, esp: 1.2 },
        texto(c.x + 6, c.y + 140, c.w - 12, 84, diz, { tam: ROT, alinh: "meio", entrelinha: 1.25 }),
      ], 2),
    );
  }
  return {
    chave: "fiscal/m8-manifestacao",
    h: H,
    fundo: COR.fundo,
    descricao: "Os quatro eventos da manifestação do destinatário, lado a lado: ciência da emissão, sei que a nota existe e ainda vou conferir; confirmação da operação, recebi e está tudo certo; desconhecimento da operação, nunca pedi e a compra não é minha; operação não realizada, pedi, mas não aconteceu.",
    itens,
  };
}

function devolucao(): Cena {
  const itens: Item[] = [cabeca("Quem emite a nota de devolução?")];
  let y = 72;
  // Draws one case at the current y and then moves y on, so the order of the calls is the order on
  // the page. de returns the goods and stands at the left; emitenteEsq tells whether that side
  // issues the invoice or the one at the right does.
  const caso = (cab: string, de: string, para: string, quem: string, nota: string, tom: Tom, emitenteEsq: boolean) => {
    const [cor] = TOM[tom];
    // The same sums place the parts: 20 + 40 + 16 = 76 is the top of the party boxes, and nota
    // starts 148 below that, at 224, which leaves the final 20 under it. A change to one term must
    // be carried into those offsets.
    const alto = 20 + 40 + 16 + 88 + 20 + 40 + altura(nota) + 20;
    itens.push(faixa(y, alto, tom), linhas(COL.xt, y + 20, COL.wt, cab, { tam: TAM.titulo, peso: 700, cor }));
    // who sends the goods back to whom; the one who issues the invoice outlined, with the invoice
    const yb = y + 76;
    // The issuer's text starts at 54 to clear the icon, which ends at 48, and both variants stop 8
    // before the right edge: 54 + 174 = 8 + 220 = 228. Halving 88 - altura(t) centres a name of
    // one or two lines alike.
    const parte = (x: number, t: string, emite: boolean) => {
      itens.push({ t: "caixa", x, y: yb, w: 236, h: 88, raio: 10, fundo: COR.papel, borda: emite ? cor : COR.linha, esp: emite ? 3 : 1.5 });
      if (emite) itens.push({ t: "icone", nome: "nota", x: x + 12, y: yb + 26, tam: 36, cor, esp: 2 }, linhas(x + 54, yb + (88 - altura(t)) / 2, 174, t, { peso: 600 }));
      else itens.push(linhas(x + 8, yb + (88 - altura(t)) / 2, 220, t, { peso: 600, alinh: "meio" }));
    };
    // Passing the flag here and its negation to the right box gives each case exactly one issuer.
    parte(COL.xt, de, emitenteEsq);
    parte(448, para, !emitenteEsq);
    // The goods travel from left to right in both cases, so the truck and the arrow do not depend
    // on emitenteEsq. The arrow stops at 440, 8 before the right box at 448.
    itens.push(
      ...caminhao(316, yb + 4, 96, COR.traco),
      flecha([[284, yb + 62], [440, yb + 62]], COR.traco, 3),
      linhas(276, yb + 68, 172, "mercadoria", { tam: TAM.miudo, miudo: true, cor: COR.suave, alinh: "meio" }),
      linhas(COL.xt, yb + 108, COL.wt, quem, { tam: TAM.titulo, peso: 700 }),
      linhas(COL.xt, yb + 148, COL.wt, nota),
    );
    y += alto + 24;
  };
  caso("Empresa devolve ao fornecedor", "Empresa\nque comprou", "Fornecedor", "Quem emite: a empresa", "nota de devolução de saída,\ncom a chave da nota de compra", "azul", true);
  // The flag is false because the consumer sends the goods back but issues no invoice, so the
  // outline and the icon go to the shop at the right.
  caso("Consumidor devolve à loja", "Consumidor", "Loja que\nvendeu", "Quem emite: a loja", "nota de entrada, porque o\nconsumidor não emite nota", "verde", false);
  // The last call leaves y 24 below its band; that gap is taken off and the bottom margin of 16
  // put in its place.
  return {
    chave: "fiscal/m8-devolucao",
    h: Math.ceil(y - 24 + 16),
    fundo: COR.fundo,
    descricao: "Dois casos de devolução: quando uma empresa devolve ao fornecedor, a própria empresa emite a nota de devolução, com a chave da nota de compra; quando um consumidor devolve à loja, a loja emite uma nota de entrada, porque o consumidor não emite nota.",
    itens,
  };
}

/**
 * Each function keeps its own item list and cursor, so the scenes share no changing state and the
 * order of these calls matters only for their place in the array.
 */
export const M8: readonly Cena[] = [recebimento(), triangulo(), manifestacao(), devolucao()];
