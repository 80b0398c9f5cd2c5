// Pictures of the sixth tax module: reading a CFOP by its first digit, the CFOPs met most often,
// the NCM from chapter to item, CST against CSOSN, and one product line with all its codes.
import { emPct } from "../../cena/pecas";
import type { Cena, Item } from "../../cena/tipos";
import { NOTA } from "./nota";
import { alvo, COR, flecha, MIN, ROT, texto, titulo, TOM, type Tom } from "./pecas";

/**
 * x, y, width and height as percentages: x and width of the picture's width, y and height of the H
 * handed to emPct or alvo. Changing a scene's H moves and stretches these boxes, while offsets
 * written as plain numbers stay as they are.
 */
type Rect = [number, number, number, number];

/**
 * The left part enlarges 5 and 102 while the right part tabulates the first digit. Captions hang
 * from the percentage boxes by plain offsets, so a box and its captions have to move together. The
 * tone carries the direction: blue for inbound, orange for outbound.
 */
function cfop(): Cena {
  const H = 410;
  const [azul, azulClaro] = TOM.azul;
  const [laranja, laranjaClaro] = TOM.laranja;
  const itens: Item[] = [titulo(14, "Lendo o CFOP pelo primeiro dígito")];
  // the code of a sale within the state, its first digit apart
  const p = emPct(H, [5.9, 46.6, 3.7, 14.6]);
  // The two code boxes touch, since 5.9 + 3.7 = 9.6, so 5 and 102 still read as one number. Their
  // captions overlap sideways (0 to 110 and 52 to 182), which is why the second starts 68 below
  // the boxes instead of 24: the first is 40 high and ends at 64. The second pointer stands at x =
  // 117, the middle of its caption. The first box repeats the four numbers of p, which places the
  // captions, so both must change together.
  itens.push(
    texto(20, p.y - 40, 150, 24, "Venda no estado", { tam: ROT, peso: 600, cor: COR.suave, alinh: "meio" }),
    ...alvo(H, [5.9, 46.6, 3.7, 14.6], "primeiro", (c) => [
      { t: "caixa", ...c, raio: 4, fundo: COR.realce, borda: COR.aviso, esp: 2 },
      texto(c.x, c.y, c.w, c.h, "5", { fonte: "mono", tam: 34, peso: 700, alinh: "meio" }),
    ], 1.5),
    ...alvo(H, [9.6, 46.6, 11.1, 14.6], "resto", (c) => [
      { t: "caixa", ...c, raio: 4, fundo: COR.papel, borda: COR.traco, esp: 2 },
      texto(c.x, c.y, c.w, c.h, "102", { fonte: "mono", tam: 34, peso: 700, alinh: "meio" }),
    ], 1.5),
    { t: "linha", pts: [[p.x + p.w / 2, p.y + p.h + 4], [p.x + p.w / 2, p.y + p.h + 22]], cor: COR.aviso, esp: 2 },
    texto(0, p.y + p.h + 24, 110, 40, "1º dígito:\nsentido", { tam: ROT, peso: 600, cor: COR.aviso, alinh: "meio", entrelinha: 1.2 }),
    texto(52, p.y + p.h + 68, 130, 40, "os outros\ntrês: detalhe", { tam: ROT, cor: COR.suave, alinh: "meio", entrelinha: 1.2 }),
    { t: "linha", pts: [[117, p.y + p.h + 4], [117, p.y + p.h + 64]], cor: COR.fraco, esp: 1.5 },
  );
  // what the first digit means: inbound digits above, outbound below, same destination in each column
  const e = emPct(H, [26.4, 31.2, 70.7, 9.1]);
  // Width kept for the row name at the left of each group; the rest is split into three equal
  // columns. On a drawing 720 wide the row takes about 509, so each column gets (509 - 120) / 3,
  // nearly 130.
  const rotulo = 120;
  const col = (e.w - rotulo) / 3;
  ["no estado", "outro estado", "exterior"].forEach((t, i) => itens.push(texto(e.x + rotulo + i * col, e.y - 34, col, 26, t, { tam: ROT, peso: 600, cor: COR.suave, alinh: "meio" })));
  // Builds one row of the digit table. The digits line up with the headings because col was
  // computed from e and both calls pass the same x and width as e; a row with another x or width
  // would drift away from them. The order of digitos must follow the headings too: state, other
  // state, abroad.
  const grupo = (zona: string, r: Rect, nome: string, digitos: string[], cor: string, fundo: string) =>
    alvo(H, r, zona, (c) => [
      { t: "caixa", ...c, raio: 6, fundo, borda: cor, esp: 2 },
      texto(c.x + 10, c.y, rotulo - 14, c.h, nome, { tam: 17, peso: 700, cor }),
      ...digitos.map((d, i) => texto(c.x + rotulo + i * col, c.y, col, c.h, d, { tam: 22, peso: 700, alinh: "meio" })),
    ]);
  itens.push(
    ...grupo("entradas", [26.4, 31.2, 70.7, 9.1], "Entradas", ["1", "2", "3"], azul, azulClaro),
    ...grupo("saidas", [26.4, 58.5, 70.7, 9.1], "Saídas", ["5", "6", "7"], laranja, laranjaClaro),
  );
  // The strip between the two rows: it begins where the inbound row ends, 31.2 + 9.1 = 40.3, and
  // is 18.2 high because the outbound row begins at 58.5. Only y and h are read, so x and width
  // stay 0. Moving either row means working out these numbers again.
  const meioY = emPct(H, [0, 40.3, 0, 18.2]);
  for (let i = 0; i < 3; i++) {
    // Middle of column i, where the digits of both rows are centred, so the arrows join 1 with 5,
    // 2 with 6 and 3 with 7.
    const x = e.x + rotulo + i * col + col / 2;
    itens.push({ t: "linha", pts: [[x, meioY.y + 6], [x, meioY.y + meioY.h - 6]], cor: COR.fraco, esp: 2, seta: "ambas" });
  }
  itens.push(
    texto(e.x + 4, meioY.y, rotulo - 8, meioY.h, "mesmo\ndestino", { tam: ROT, cor: COR.suave, entrelinha: 1.2 }),
    texto(190, 300, 510, 24, "Na compra, a venda 5102 vira 1102:", { tam: 17, peso: 600, alinh: "meio" }),
    texto(190, 326, 510, 24, "muda só o primeiro dígito.", { tam: 17, peso: 600, alinh: "meio" }),
    texto(20, 370, 680, 22, "1 a 3: entrada na empresa · 5 a 7: saída da empresa", { tam: ROT, cor: COR.suave, alinh: "meio" }),
  );
  // descricao tells the picture in words and is typed by hand, so a changed digit, caption or
  // example above has to be changed here too.
  return {
    chave: "fiscal/m6-cfop",
    h: H,
    fundo: COR.fundo,
    descricao: "O CFOP 5102, de venda no estado, com o primeiro dígito 5 em destaque e os outros três à parte; ao lado, a tabela do primeiro dígito: entradas 1 no estado, 2 de outro estado e 3 do exterior; saídas 5 no estado, 6 para outro estado e 7 para o exterior. Na compra, 5102 vira 1102.",
    itens,
  };
}

function cfopComuns(): Cena {
  const H = 440;
  const itens: Item[] = [
    titulo(14, "Os CFOPs que mais aparecem"),
    texto(20, 46, 680, 22, "Quem reconhece estes lê uma nota em segundos", { tam: ROT, cor: COR.suave, alinh: "meio" }),
  ];
  // Gives positions only; no box is drawn for the header. It shares x and width with the rows and
  // ends at 30, just above the first row at 30.8.
  const cab = emPct(H, [3, 23, 94.1, 7]);
  itens.push(
    texto(cab.x + 14, cab.y, 100, cab.h, "CFOP", { tam: ROT, peso: 700, cor: COR.suave }),
    texto(cab.x + 124, cab.y, 400, cab.h, "O que é", { tam: ROT, peso: 700, cor: COR.suave }),
  );
  // Code, top in percent, meaning and tone. Rows are 9 high, so each top lies at least 9 below the
  // one before; the last row ends at 93.9, about 413 of the 440 units. The tone follows the first
  // digit as in cfop: 1202 is the one inbound code here and the one in blue.
  const linhas: [string, number, string, Tom][] = [
    ["5101", 30.8, "Venda de produção própria (quem fabrica)", "laranja"],
    ["5102", 39.8, "Venda de mercadoria comprada de terceiros (revenda)", "laranja"],
    ["5405", 48.8, "Venda com o ICMS já pago por substituição tributária", "laranja"],
    ["1202", 57.8, "Entrada: devolução de venda (o cliente devolveu)", "azul"],
    ["5202", 66.8, "Saída: devolução de compra (volta ao fornecedor)", "laranja"],
    ["5915", 75.9, "Remessa para conserto ou reparo", "laranja"],
    ["5949", 84.9, "Outra saída, sem código específico", "laranja"],
  ];
  for (const [codigo, topo, diz, tom] of linhas) {
    const [cor, fundo] = TOM[tom];
    // The code is both the zone name and the printed text. The white box spans the whole row and
    // must come before the tinted one, which covers its first 100 units. The meaning starts at
    // 118, and its width of c.w - 126 leaves 8 free at the right.
    itens.push(
      ...alvo(H, [3, topo, 94.1, 9], codigo, (c) => [
        { t: "caixa", ...c, raio: 6, fundo: COR.papel, borda: COR.linha, esp: 1.2 },
        { t: "caixa", x: c.x, y: c.y, w: 100, h: c.h, raio: 6, fundo, borda: cor, esp: 1.5 },
        texto(c.x, c.y, 100, c.h, codigo, { fonte: "mono", tam: 20, peso: 700, cor, alinh: "meio" }),
        texto(c.x + 118, c.y, c.w - 126, c.h, diz, { tam: ROT }),
      ], 2),
    );
  }
  return {
    chave: "fiscal/m6-cfop-comuns",
    h: H,
    fundo: COR.fundo,
    descricao: "Uma tabela dos CFOPs mais comuns, um por linha: 5101 venda de produção própria; 5102 venda de mercadoria comprada de terceiros; 5405 venda com ICMS já pago por substituição tributária; 1202 entrada por devolução de venda; 5202 devolução de compra; 5915 remessa para conserto; 5949 outra saída sem código específico.",
    itens,
  };
}

/**
 * The eight digits are drawn as four pairs, and the labels show the code growing: 48, 4820,
 * 4820.20, 4820.20.00. The first two boxes meet, while 2.6 percent is left before the third and
 * the fourth for the dots: 41.1 + 6.3 = 47.4, and the next box starts at 50.
 */
function ncm(): Cena {
  const H = 270;
  const itens: Item[] = [
    titulo(14, "NCM: do geral ao específico"),
    flecha([[200, 62], [520, 62]], COR.fraco, 2),
    texto(200, 70, 320, 22, "cada par de dígitos afina a classe", { tam: ROT, cor: COR.suave, alinh: "meio" }),
  ];
  // labels on evenly spread slots, each joined to its digits by an elbow line that crosses no other
  const partes: [string, Rect, string, string, string, Tom, number, number][] = [
    ["capitulo", [34.9, 37.4, 6.3, 17], "48", "Capítulo 48", "papel e cartão", "azul", 110, 172],
    ["posicao", [41.1, 37.4, 6.3, 17], "20", "Posição 4820", "cadernos, blocos...", "verde", 290, 184],
    ["subposicao", [50, 37.4, 6.3, 17], "20", "Subposição", "4820.20", "roxo", 460, 184],
    ["item", [58.9, 37.4, 6.3, 17], "00", "Item e subitem", "4820.20.00: cadernos", "laranja", 620, 172],
  ];
  for (const [zona, r, dig, nome, diz, tom, slot, dobra] of partes) {
    const [cor, fundo] = TOM[tom];
    // Worked out apart from alvo because the connector and the labels are drawn outside the zone
    // and still need its position.
    const c = emPct(H, r);
    itens.push(
      ...alvo(H, r, zona, (d) => [
        { t: "caixa", ...d, raio: 4, fundo, borda: cor, esp: 2 },
        texto(d.x, d.y, d.w, d.h, dig, { fonte: "mono", tam: 30, peso: 700, alinh: "meio" }),
      ], 2),
    );
    const cx = c.x + c.w / 2;
    // The line goes down from the pair, sideways at dobra, then down to the label centred on slot.
    // The third line runs right to 460 at height 184, passing x = 447, where the fourth comes
    // down. The fourth turns earlier, at 172, and so stays above it; with a common height the two
    // would overlap between 447 and 460.
    itens.push(
      { t: "linha", pts: [[cx, c.y + c.h + 1], [cx, dobra], [slot, dobra], [slot, 202]], cor, esp: 1.5 },
      { t: "texto", x: slot, y: 206, texto: nome, tam: ROT, peso: 700, cor, alinh: "meio" },
      { t: "texto", x: slot, y: 228, texto: diz, tam: ROT, cor: COR.suave, alinh: "meio" },
    );
  }
  // the dots of the printed code, between the pairs
  for (const x of [emPct(H, [47.4, 37.4, 2.6, 17]), emPct(H, [56.3, 37.4, 2.6, 17])]) itens.push(texto(x.x, x.y, x.w, x.h, ".", { fonte: "mono", tam: 30, peso: 700, alinh: "meio" }));
  return {
    chave: "fiscal/m6-ncm",
    h: H,
    fundo: COR.fundo,
    descricao: "O NCM 4820.20.00 separado da esquerda para a direita: capítulo 48, papel e cartão; posição 4820; subposição 4820.20; item e subitem 4820.20.00, cadernos.",
    itens,
  };
}

function cst(): Cena {
  const H = 380;
  const itens: Item[] = [titulo(14, "Como o ICMS foi tratado neste item?"), texto(20, 46, 680, 22, "Dois códigos para a mesma pergunta", { tam: ROT, cor: COR.suave, alinh: "meio" })];
  // Two equal cards with equal margins: 2.9 + 46.3 leaves a gap of 1.6 before 50.8, and 50.8 +
  // 46.3 ends at 97.1, again 2.9 from the edge. The shared layout lets codes be compared across
  // the regimes, such as 60 with 500, both for ICMS already collected by ST.
  const cards: [string, Rect, string, string, [string, string][], Tom][] = [
    ["cst", [2.9, 24.9, 46.3, 53.5], "CST", "regime normal (Presumido e Real)", [["00", "tributada integralmente"], ["20", "com redução da base"], ["40", "isenta"], ["60", "ICMS já cobrado por ST"]], "azul"],
    ["csosn", [50.8, 24.9, 46.3, 53.5], "CSOSN", "Simples Nacional", [["101", "com permissão de crédito"], ["102", "sem permissão de crédito"], ["500", "ICMS já cobrado por ST"], ["900", "outros casos"]], "verde"],
  ];
  for (const [zona, r, nome, quem, exemplos, tom] of cards) {
    const [cor, fundo] = TOM[tom];
    // Examples step down by 29 from 80, so the fourth ends at 193 in a card about 203 high. A
    // fifth would end at 222, past the border, and the card can grow by only some 16 units before
    // it meets the note at 314.
    itens.push(
      ...alvo(H, r, zona, (c) => [
        { t: "caixa", ...c, raio: 10, fundo, borda: cor, esp: 2 },
        texto(c.x + 16, c.y + 12, c.w - 32, 30, nome, { tam: 24, peso: 700, cor }),
        texto(c.x + 16, c.y + 44, c.w - 32, 22, quem, { tam: ROT, peso: 600 }),
        ...exemplos.flatMap(([cod, diz], i) => [
          texto(c.x + 16, c.y + 80 + i * 29, 52, 26, cod, { fonte: "mono", tam: 18, peso: 700, cor }),
          texto(c.x + 72, c.y + 80 + i * 29, c.w - 88, 26, diz, { tam: ROT }),
        ]),
      ], 3),
    );
  }
  // The origin digit 0 followed by 00, fully taxed, gives 000, the value that linha prints in its
  // CST cell.
  itens.push(texto(20, 314, 680, 48, "No CST do ICMS da NF-e, um dígito de origem vem antes: 0 = nacional.\nPor isso um item nacional tributado integralmente leva 000.", { tam: ROT, alinh: "meio", entrelinha: 1.35 }));
  return {
    chave: "fiscal/m6-cst",
    h: H,
    fundo: COR.fundo,
    descricao: "Dois cartões lado a lado: o CST, do regime normal, com 00 tributada integralmente, 20 com redução da base, 40 isenta e 60 ICMS já cobrado por ST; e o CSOSN, do Simples Nacional, com 101 com permissão de crédito, 102 sem permissão de crédito, 500 ICMS já cobrado por ST e 900 outros. Embaixo, o dígito de origem: 0 nacional, por isso 000.",
    itens,
  };
}

function linha(): Cena {
  const H = 380;
  // Four cells and part of the description read this item, so the picture follows NOTA when it
  // changes. The CST, the total and the rate are literals and have to be matched by hand. With an
  // empty list, reading p.codigo would throw while the module loads.
  const p = NOTA.itens[0];
  const itens: Item[] = [titulo(14, "Os códigos de uma linha de produto"), texto(20, 46, 680, 22, "Juntos, eles contam a história do item", { tam: ROT, cor: COR.suave, alinh: "meio" })];
  // A null zone marks a column shown for context: it gets no alvo, muted colours and no legend
  // entry. The cells abut, each x being the previous x plus its width, as in 3 + 10.3 = 13.3 and
  // 13.3 + 22.7 = 36, so widening one means shifting those after it.
  const colunas: [string | null, Rect, string, string][] = [
    ["codigo", [3, 49.7, 10.3, 10.4], "Código", p.codigo],
    [null, [13.3, 49.7, 22.7, 10.4], "Descrição", p.descricao],
    ["ncm", [36, 49.7, 15.4, 10.4], "NCM", p.ncm],
    ["cst", [51.4, 49.7, 7, 10.4], "CST", "000"],
    ["cfop", [58.4, 49.7, 7.6, 10.4], "CFOP", p.cfop],
    [null, [66, 49.7, 18.5, 10.4], "V. total", "1.750,00"],
    ["aliquota", [84.5, 49.7, 12.5, 10.4], "Alíq. ICMS", "18%"],
  ];
  for (const [zona, r, cab, v] of colunas) {
    const c = emPct(H, r);
    // The box is a parameter because the two branches below supply different ones: alvo hands over
    // its own, and the plain columns pass c shrunk by 2 on each side.
    const desenho = (d: typeof c): Item[] => [
      { t: "caixa", ...d, raio: 3, fundo: zona ? COR.papel : COR.fundo2, borda: zona ? COR.traco : COR.linha, esp: 1.5 },
      texto(d.x + 2, d.y, d.w - 4, d.h, v, { tam: ROT, peso: zona ? 600 : 400, cor: zona ? COR.texto : COR.suave, alinh: "meio" }),
    ];
    itens.push(texto(c.x, c.y - 28, c.w, 24, cab, { tam: zona ? ROT : MIN, peso: 700, cor: zona ? COR.pri : COR.suave, alinh: "meio" }));
    if (zona) itens.push(...alvo(H, r, zona, desenho, 2));
    else itens.push(...desenho({ x: c.x + 2, y: c.y + 2, w: c.w - 4, h: c.h - 4 }));
  }
  const legenda: [string, string][] = [
    ["Código", "o produto no vendedor"],
    ["NCM", "o que o produto é"],
    ["CST", "como o ICMS foi tratado"],
    ["CFOP", "que operação é"],
    ["Alíquota", "o percentual do ICMS"],
  ];
  // Three legend cards to a row: 228 is a width of 216 plus a gap of 12, and 62 is a height of 54
  // plus 8. Index 4 gives column 1 and row 1, so x = 248 and y = 310. The second row ends at 364
  // of 380; a sixth card would fit, a seventh would not.
  legenda.forEach(([t, d], i) => {
    const x = 20 + (i % 3) * 228;
    const y = 248 + Math.floor(i / 3) * 62;
    itens.push(
      { t: "caixa", x, y, w: 216, h: 54, raio: 8, fundo: COR.priSuave, borda: "none" },
      texto(x + 10, y + 4, 196, 22, t, { tam: ROT, peso: 700, cor: COR.pri }),
      texto(x + 10, y + 26, 196, 22, d, { tam: ROT }),
    );
  });
  return {
    chave: "fiscal/m6-linha",
    h: H,
    fundo: COR.fundo,
    descricao: `Uma linha de produto com seus códigos, da esquerda para a direita: código ${p.codigo}, descrição, NCM ${p.ncm}, CST 000, CFOP ${p.cfop}, valor total e, na ponta, a alíquota do ICMS de 18%.`,
    itens,
  };
}

/**
 * The scenes are built once, when the module is first loaded, so NOTA must be ready by then.
 * Importers share the same objects; readonly protects the array at compile time, not the scenes
 * inside it.
 */
export const M6: readonly Cena[] = [cfop(), cfopComuns(), ncm(), cst(), linha()];
