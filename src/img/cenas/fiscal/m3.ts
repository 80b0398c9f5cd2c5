// Pictures of the third tax module: the course's sample printed invoice (DANFE) from top to bottom,
// and one of its product lines with each column explained.
import { codigoBarras, emPct } from "../../cena/pecas";
import type { Caixa, Cena, Item, ItemTexto } from "../../cena/tipos";
import { centavos, dinheiro, milhar } from "../../../cursos/fiscal-1/comum";
import { chaveEmGrupos, CHAVE, cnpj, NOTA, numeroImpresso } from "./nota";
import { alvo, campo, COR, MIN, ROT, texto, titulo } from "./pecas";

/** An amount as a DANFE prints it: 175000 → "1.750,00". */
const valor = (c: number) => dinheiro(c).replace("R$ ", "");

/**
 * The percentages in danfe are taken of this height, while many offsets inside the boxes are fixed
 * units. Changing it moves and stretches the zones but not the text within them, so the two have
 * to be adjusted together.
 */
export const H_DANFE = 600;

/** A section caption of the form, in the gap above its frame. */
const secao = (y: number, t: string): Item => texto(21.6, y, 400, 19, t.toUpperCase(), { tam: MIN, peso: 700, cor: COR.traco });

/**
 * Draws the form from top to bottom, mixing zones given in percent with boxes placed next to them
 * in units. Most values are read from NOTA, so the picture follows the sample invoice.
 */
function danfe(): Cena {
  const H = H_DANFE;
  // Turns a percentage rectangle into drawing units, for places that need the numbers outside an
  // alvo callback. For example, 18.7% and 14.9% of 600 give y = 112.2 and a height of 89.4.
  const z = (r: [number, number, number, number]) => emPct(H, r);
  // The sheet leaves a margin of 8 on all sides of a 720-wide scene. It has to be first in the
  // list, because everything else is drawn on top of it.
  const itens: Item[] = [{ t: "caixa", x: 8, y: 8, w: 704, h: H - 16, raio: 4, fundo: COR.papel, borda: COR.linhaClara, sombra: true }];

  // the receipt stub, cut off along the dashed line
  itens.push(
    ...campo({ x: 21.6, y: 22, w: 500, h: 58 }, "Recebemos os produtos desta nota", "Data e assinatura: ____________", { tam: MIN }),
    ...campo({ x: 530, y: 22, w: 168.4, h: 58 }, "NF-e", [`Nº ${numeroImpresso()}`, `Série ${NOTA.serie}`], { tam: MIN, tamRot: MIN, peso: 600 }),
    { t: "linha", pts: [[21.6, 96], [698.4, 96]], cor: COR.fraco, esp: 1.2, tracejado: [6, 5] },
  );

  // the header: issuer with its registrations, kind of document with number and series, access key
  const emit = z([3, 18.7, 37.9, 14.9]);
  // Placed from the issuer's right edge, 6 units further on. The issuer's rectangle is written
  // twice, in emit and in the alvo call below, and both must change together or this box will
  // overlap or drift away. The 3 above and below make it slightly shorter than the zone.
  const tipo: Caixa = { x: emit.x + emit.w + 6, y: emit.y + 3, w: 119, h: emit.h - 6 };
  // One line of small print inside a box. The box height is the font size times the line spacing,
  // so it holds exactly one line, and the options are spread last so that a caller can override
  // the defaults.
  const linha = (c: Caixa, y: number, t: ItemTexto["texto"], o: Partial<ItemTexto> = {}) => texto(c.x + 6, y, c.w - 10, MIN * 1.1, t, { tam: MIN, entrelinha: 1.1, ...o });
  // The city is rewritten from the "name – state" form to "name/state". The replacement looks for
  // an en dash with a space on each side, so a city written with a plain hyphen would be printed
  // unchanged. In the middle box, the four lines of 15.75 start at 20 and end at 83, within its
  // height of 83.4, and "1 – Saída" is bold as the kind that applies.
  itens.push(
    ...alvo(H, [3, 18.7, 37.9, 14.9], "emitente", (c) => [
      { t: "caixa", ...c, fundo: COR.papel, borda: COR.traco, esp: 1.2, raio: 3 },
      texto(c.x + 6, c.y + 1, c.w - 10, MIN, "Emitente", { tam: MIN, peso: 600, cor: COR.suave, entrelinha: 1 }),
      texto(c.x + 6, c.y + 16.5, c.w - 10, 17.6, NOTA.emitente.nome, { tam: ROT, peso: 700, entrelinha: 1.1 }),
      linha(c, c.y + 34.5, `Av. Indústrias, 1200 – ${NOTA.emitente.cidade.replace(" – ", "/")}`),
      linha(c, c.y + 51, [{ texto: "CNPJ ", peso: 600, cor: COR.suave }, { texto: cnpj(NOTA.emitente.cnpj12), peso: 500 }]),
      linha(c, c.y + 67.5, [{ texto: "IE ", peso: 600, cor: COR.suave }, { texto: NOTA.emitente.ie, peso: 500 }]),
    ], 2),
    { t: "caixa", ...tipo, fundo: COR.fundo2, borda: COR.traco, esp: 1.2, raio: 3 },
    texto(tipo.x, tipo.y + 2, tipo.w, 18, "DANFE", { tam: 18, peso: 700, alinh: "meio", entrelinha: 1 }),
    ...(["0 – Entrada", "1 – Saída", `Nº ${numeroImpresso()}`, `Série ${NOTA.serie}`] as const).map((t, i) =>
      texto(tipo.x, tipo.y + 20 + i * 15.75, tipo.w, 15.75, t, { tam: MIN, entrelinha: 1.05, alinh: "meio", peso: i === 1 ? 700 : 400, cor: i === 0 ? COR.suave : COR.texto }),
    ),
  );
  // The barcode, caption and digits are placed by hand inside this zone: bars from 8 to 28,
  // caption from 30 to 49, digits from 49 to 86. The frame ends at 86.4, so there is no room to
  // make any of them taller.
  const ch = z([59.2, 18.7, 37.8, 14.9]);
  // The groups are split over two lines, the first six above and the rest below, since the whole
  // key would not fit the width of the box in one line.
  const grupos = chaveEmGrupos();
  itens.push(
    { t: "zona", ...ch, zona: "chave" },
    { t: "caixa", x: ch.x, y: ch.y + 3, w: ch.w, h: ch.h - 6, fundo: COR.papel, borda: COR.traco, esp: 1.2, raio: 3 },
    ...codigoBarras({ x: ch.x + 14, y: ch.y + 8, w: ch.w - 28, h: 20 }, CHAVE),
    texto(ch.x + 4, ch.y + 30, ch.w - 8, 19, "Chave de acesso", { tam: MIN, peso: 600, cor: COR.suave }),
    texto(ch.x + 4, ch.y + 49, ch.w - 8, 37, `${grupos.slice(0, 6).join(" ")}\n${grupos.slice(6).join(" ")}`, { fonte: "mono", tam: MIN, alinh: "meio", entrelinha: 1.2 }),
  );

  // nature of the operation and the authorisation protocol, with the moment SEFAZ authorised it
  itens.push(
    ...alvo(H, [3, 33.8, 62.1, 7.9], "natureza", (c) => campo(c, "Natureza da operação", NOTA.natureza)),
    ...alvo(H, [65.2, 33.8, 31.8, 7.9], "protocolo", (c) => [
      { t: "caixa", ...c, fundo: COR.papel, borda: COR.traco, esp: 1.2, raio: 3 },
      texto(c.x + 5, c.y + 3, c.w - 8, 17.25, [{ texto: "Protocolo ", peso: 600, cor: COR.suave }, { texto: NOTA.protocolo, peso: 500 }], { tam: MIN, entrelinha: 1.15 }),
      texto(c.x + 5, c.y + 21, c.w - 8, 17.25, `de ${NOTA.autorizada.replace(" ", " às ")}`, { tam: MIN, peso: 500, entrelinha: 1.15 }),
    ]),
  );

  // the recipient, with its CNPJ and the date of issue beside it
  const dest = z([3, 45.9, 46.2, 7.9]);
  // The recipient's right edge, 49.2% of 720 = 354.24. The CNPJ box starts 6 after it and is 180
  // wide. The date starts at dx + 192, again 6 further, and takes what remains up to the right
  // margin at 698.4.
  const dx = dest.x + dest.w;
  itens.push(
    secao(dest.y - 22, "Destinatário / remetente"),
    ...alvo(H, [3, 45.9, 46.2, 7.9], "destinatario", (c) => campo(c, "Nome / razão social", NOTA.destinatario.nome, { peso: 600 })),
    ...campo({ x: dx + 6, y: dest.y + 3, w: 180, h: dest.h - 6 }, "CNPJ", cnpj(NOTA.destinatario.cnpj12), { tam: MIN }),
    ...campo({ x: dx + 192, y: dest.y + 3, w: 698.4 - dx - 192, h: dest.h - 6 }, "Data da emissão", NOTA.emissao),
  );

  // the tax calculation across the page; the invoice total is a box of its own at the right end
  const calc = z([3, 58.1, 93.9, 8.1]);
  // This box lies inside the right end of the calculation frame, so its left edge limits the space
  // for the other columns.
  const tot = z([78.3, 58.1, 18.7, 7.9]);
  // Amounts are in cents and are formatted by valor when drawn. Adding a row here narrows all the
  // columns, as the width is divided by the length of this list.
  const campos: [string, number][] = [
    ["Base do ICMS", NOTA.baseIcms],
    ["Valor do ICMS", NOTA.icms],
    ["Total produtos", NOTA.produtos],
    ["Frete", NOTA.frete],
  ];
  // Shares the space left of the total box, less a gap of 16: (563.76 - 16 - 21.6) / 4 = 131.54
  // for each column.
  const larg = (tot.x - 16 - calc.x) / campos.length;
  itens.push(secao(calc.y - 22, "Cálculo do imposto"), { t: "zona", ...calc, zona: "calculo" }, { t: "caixa", ...calc, fundo: COR.papel, borda: COR.traco, esp: 1.2, raio: 3 });
  campos.forEach(([rot, v], i) => {
    const x = calc.x + i * larg;
    // The first column needs no divider because the frame's left edge already closes it.
    if (i > 0) itens.push({ t: "linha", pts: [[x, calc.y + 6], [x, calc.y + calc.h - 6]], cor: COR.linha, esp: 1.2 });
    itens.push(
      texto(x + 6, calc.y + 3, larg - 12, 19, rot, { tam: MIN, peso: 600, cor: COR.suave }),
      texto(x + 6, calc.y + 24, larg - 12, 21, valor(v), { tam: ROT, peso: 500, alinh: "dir" }),
    );
  });
  // Pushed after the calculation frame, which extends beneath it, so that the highlighted box is
  // drawn over the frame rather than hidden by it.
  itens.push(
    { t: "zona", ...tot, zona: "total" },
    { t: "caixa", x: tot.x + 6, y: tot.y + 3, w: tot.w - 12, h: tot.h - 6, raio: 4, fundo: COR.realce, borda: COR.aviso, esp: 2.5 },
    texto(tot.x + 12, tot.y + 4, tot.w - 24, 18, "Total da nota", { tam: MIN, peso: 700, cor: COR.texto }),
    texto(tot.x + 12, tot.y + 22, tot.w - 24, 21, valor(NOTA.total), { tam: 17, peso: 700, alinh: "dir" }),
  );

  // the products frame
  const it = z([3, 70.2, 93.9, 12.8]);
  // Makes a header cell from its caption. The "as const" keeps the weight as the literal 600,
  // which would otherwise widen to number when the object is returned.
  const cab = (t: string) => ({ texto: t, peso: 600 as const, cor: COR.suave, tam: MIN, miudo: true });
  // The first seven widths add up to 572 and the last column takes the rest of the frame. The
  // heights 22.8 + 24 + 24 = 70.8 fill the 76.8 zone less 3 above and below. They cover one header
  // and two products, so a third item in NOTA needs another height and a taller zone. Widths,
  // alignments and cells must keep the same order of eight columns.
  itens.push(
    secao(it.y - 22, "Dados dos produtos"),
    { t: "zona", ...it, zona: "itens" },
    {
      t: "tabela",
      x: it.x,
      y: it.y + 3,
      larguras: [80, 166, 102, 56, 40, 54, 74, it.w - 572],
      alturas: [22.8, 24, 24],
      cab: 1,
      tam: ROT,
      folga: 6,
      borda: COR.traco,
      fundoCab: COR.fundo2,
      alinh: ["esq", "esq", "esq", "meio", "meio", "dir", "dir", "dir"],
      linhas: [
        ["Código", "Descrição", "NCM", "CFOP", "Un.", "Qtd", "V. unit.", "V. total"].map(cab),
        ...NOTA.itens.map((p) => [p.codigo, p.descricao, p.ncm, p.cfop, p.un, milhar(p.qtd), centavos(p.unit), valor(p.total)]),
      ],
    },
  );

  // additional information at the foot
  itens.push(
    secao(z([3, 87, 93.9, 7.6]).y - 22, "Dados adicionais"),
    ...alvo(H, [3, 87, 93.9, 7.6], "info", (c) => campo(c, "Informações complementares", `Pedido de compra nº ${NOTA.pedido}. Entregar no portão ${NOTA.portao}, das 8h às 12h.`)),
  );

  // The description reads names and numbers from NOTA, but the tax figures and the two product
  // lines are written out. They must be edited with the invoice, or the text will no longer match
  // the picture.
  return {
    chave: "fiscal/m3-danfe",
    h: H,
    descricao: `O DANFE de exemplo do curso: emitente ${NOTA.emitente.nome}, com CNPJ ${cnpj(NOTA.emitente.cnpj12)} e inscrição estadual ${NOTA.emitente.ie}; nota ${numeroImpresso()}, série ${NOTA.serie}, saída; chave de acesso; natureza "${NOTA.natureza}" e protocolo de autorização ${NOTA.protocolo}, de ${NOTA.autorizada}; destinatário ${NOTA.destinatario.nome}; cálculo do imposto com base do ICMS 2.400,00, ICMS 432,00, produtos 2.350,00, frete 50,00 e total da nota 2.400,00 em amarelo; dois produtos, 500 cadernos a 3,50 (1.750,00) e 100 caixas de lápis a 6,00 (600,00); e as informações complementares com o pedido ${NOTA.pedido} e o portão ${NOTA.portao}.`,
    itens,
  };
}

/**
 * Takes one product apart twice from the same table: first as a row of cells with their values,
 * then as eight cards that say what each column means.
 */
function itensLinha(): Cena {
  const H = 400;
  // Must stay the notebooks: the caption, the description and the "5102 é venda" note below are
  // worded for this first item.
  const p = NOTA.itens[0];
  const itens: Item[] = [titulo(16, "Uma linha de produto, coluna por coluna")];
  // Each entry holds the zone, the rectangle, the column title, the value and the explanation. The
  // cells touch, as 13.9 + 23.9 = 37.8 shows, so resizing one means moving all those to its right.
  const colunas: [string, [number, number, number, number], string, string, string][] = [
    ["codigo", [3, 44.3, 10.9, 9.3], "Código", p.codigo, "código do produto no vendedor"],
    ["descricao", [13.9, 44.3, 23.9, 9.3], "Descrição", p.descricao, "o produto, em palavras"],
    ["ncm", [37.8, 44.3, 16.3, 9.3], "NCM", p.ncm, "a classe fiscal: o que é o produto"],
    ["cfop", [54.1, 44.3, 7.8, 9.3], "CFOP", p.cfop, "a operação: 5102 é venda"],
    ["unidade", [61.9, 44.3, 6.2, 9.3], "Un.", p.un, "a unidade: UN, CX, KG..."],
    ["qtd", [68.1, 44.3, 7.1, 9.3], "Qtd", milhar(p.qtd), "quantas unidades"],
    ["unit", [75.3, 44.3, 9.4, 9.3], "V. unit.", centavos(p.unit), "o preço de uma unidade"],
    ["vtotal", [84.7, 44.3, 12.3, 9.3], "V. total", valor(p.total), "Qtd × V. unit."],
  ];
  // Only the first four fields are used here; the explanation is left for the cards below. The
  // title sits 30 above its cell, outside the zone.
  for (const [zona, r, cab, v] of colunas) {
    const c = emPct(H, r);
    itens.push(
      texto(c.x, c.y - 30, c.w, 24, cab, { tam: ROT, peso: 700, cor: COR.pri, alinh: "meio" }),
      ...alvo(H, r, zona, (d) => [
        { t: "caixa", ...d, raio: 3, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
        texto(d.x + 2, d.y, d.w - 4, d.h, v, { tam: ROT, peso: 500, alinh: "meio" }),
      ], 2),
    );
  }
  // what each column tells, two rows of four
  colunas.forEach(([, , cab, , diz], i) => {
    // Cards are 164 wide in steps of 172, so the fourth ends at 20 + 516 + 164 = 700, leaving 20
    // on both sides. The seventh, i = 6, lands in column 2 of the second row, at x = 364 and y =
    // 316.
    const x = 20 + (i % 4) * 172;
    const y = 234 + Math.floor(i / 4) * 82;
    itens.push(
      { t: "caixa", x, y, w: 164, h: 72, raio: 8, fundo: COR.priSuave, borda: "none" },
      texto(x + 10, y + 6, 144, 21, cab, { tam: ROT, peso: 700, cor: COR.pri }),
      texto(x + 10, y + 28, 144, 40, diz, { tam: ROT, quebra: true, entrelinha: 1.2 }),
    );
  });
  // Shown right under the title although it is pushed last, since the position comes from y. The
  // product is not computed here: 500 × 3,50 equals 1.750,00 only as long as the item's own total
  // agrees with its quantity and price.
  itens.push(texto(20, 56, 680, 22, `Os cadernos da nota de exemplo: ${milhar(p.qtd)} × ${centavos(p.unit)} = ${valor(p.total)}`, { tam: 17, cor: COR.suave, alinh: "meio" }));
  return {
    chave: "fiscal/m3-itens",
    h: H,
    fundo: COR.fundo,
    descricao: `A linha dos cadernos da nota de exemplo, coluna por coluna: código ${p.codigo}, descrição "${p.descricao}", NCM ${p.ncm}, CFOP ${p.cfop}, unidade ${p.un}, quantidade ${p.qtd}, valor unitário 3,50 e valor total 1.750,00, com o que cada coluna diz.`,
    itens,
  };
}

/**
 * The whole form comes first, then the close view of one of its lines.
 */
export const M3: readonly Cena[] = [danfe(), itensLinha()];
