// Pictures of the second tax module: the family of electronic fiscal documents, the XML against
// its printed DANFE, the 44-character access key taken apart, and looking an invoice up by its key.
import { emPct } from "../../cena/pecas";
import type { Cena, Item } from "../../cena/tipos";
import { dinheiro } from "../../../cursos/fiscal-1/comum";
import { CHAVE, chaveEmGrupos, cnpjDigitos, NOTA, numeroImpresso, partesChave } from "./nota";
import { altura, alvo, cabeca, cartao, COL, COR, descer, faixa, linhas, ROT, selo, TAM, texto, titulo, TOM, type Tom } from "./pecas";

/**
 * Builds its six cards on a fixed 420-high scene. Five come from a table, and the DANFE card is
 * pushed by hand after the loop because its box is dashed and its lines differ.
 */
function modelos(): Cena {
  const H = 420;
  const itens: Item[] = [titulo(22, "A família de documentos fiscais eletrônicos"), texto(20, 52, 680, 22, "Cada documento tem o seu uso", { tam: ROT, cor: COR.suave, alinh: "meio" })];
  // Each rectangle is x, y, width and height in percent of the scene. With H = 420, the second row
  // at 58.6% starts at y = 246.1 and is 151.2 high. The DANFE card below the loop fills the sixth
  // place of this grid, so moving a row or column means moving it too.
  const cards: [string, [number, number, number, number], string, string, string, Tom][] = [
    ["nfe", [2.9, 19.7, 30.3, 36], "NF-e", "modelo 55", "venda de mercadoria\nentre empresas", "azul"],
    ["nfce", [34.8, 19.7, 30.4, 36], "NFC-e", "modelo 65", "venda no varejo,\npara o consumidor", "verde"],
    ["nfse", [66.8, 19.7, 30.4, 36], "NFS-e", "do município", "prestação de\nserviço", "ciano"],
    ["cte", [2.9, 58.6, 30.3, 36], "CT-e", "modelo 57", "o frete, emitido\npela transportadora", "laranja"],
    ["mdfe", [34.8, 58.6, 30.4, 36], "MDF-e", "modelo 58", "a viagem: as notas\nda carga do caminhão", "roxo"],
  ];
  for (const [zona, r, nome, modelo, uso, tom] of cards) {
    // The callback receives the rectangle already in drawing units, so the percentages stay in the
    // table and the card only deals with lengths.
    itens.push(...alvo(H, r, zona, (c) => cartao(c, { titulo: nome, destaque: modelo, linhas: [uso], tom, tamTitulo: 24 }), 2));
  }
  // the printed representation, set apart by its dashed outline
  itens.push(
    ...alvo(H, [66.8, 58.6, 30.4, 36], "danfe", (c) => [
      { t: "caixa", ...c, raio: 10, fundo: COR.papel, borda: COR.suave, esp: 2, tracejado: [7, 5] },
      texto(c.x + 8, c.y + 12, c.w - 16, 31, "DANFE", { tam: 24, peso: 700, cor: COR.traco, alinh: "meio" }),
      texto(c.x + 8, c.y + 51, c.w - 16, 24, "não é nota", { tam: 18, peso: 700, alinh: "meio" }),
      texto(c.x + 10, c.y + 81, c.w - 20, 41.6, "é a impressão\nda NF-e", { alinh: "meio" }),
    ], 2),
  );
  return {
    chave: "fiscal/m2-modelos",
    h: H,
    fundo: COR.fundo,
    descricao: "Seis cartões: NF-e, modelo 55, venda de mercadoria entre empresas; NFC-e, modelo 65, venda no varejo para o consumidor; NFS-e, do município, prestação de serviço; CT-e, modelo 57, o frete; MDF-e, modelo 58, as notas da carga de uma viagem; e o DANFE, que não é nota, é a impressão da NF-e.",
    itens,
  };
}

/**
 * Draws the key as a row of boxes whose digits come from partesChave, with a label under each box
 * and the whole key in groups at the foot.
 */
function chave(): Cena {
  const H = 300;
  // The digits shown follow the key, but captions such as "35 = SP", "nov. 2026" and "001", and
  // parts of the description, are written out. A different sample key needs those texts changed by
  // hand.
  const p = partesChave();
  const itens: Item[] = [
    titulo(18, "A chave de acesso: 44 caracteres"),
    texto(20, 50, 680, 22, "Cada parte conta uma coisa da nota", { tam: ROT, cor: COR.suave, alinh: "meio" }),
  ];
  // the key's parts left to right; the form of issue and the numeric code share one unzoned box
  const partes: [string | null, [number, number, number, number], string, string, string, Tom, "a" | "b"][] = [
    ["uf", [9.9, 37.4, 3.6, 10], p.uf, "UF", "35 = SP", "azul", "a"],
    ["aamm", [14.9, 37.4, 6.4, 10], p.aamm, "Ano e mês", "nov. 2026", "verde", "b"],
    ["cnpj", [22.7, 37.4, 20.5, 10], p.cnpj, "CNPJ do emitente", "14 caracteres", "roxo", "a"],
    ["modelo", [44.6, 37.4, 3.6, 10], p.modelo, "Modelo", "55 = NF-e", "laranja", "b"],
    ["serie", [49.6, 37.4, 5, 10], p.serie, "Série", "001", "ciano", "a"],
    ["numero", [56, 37.4, 13.4, 10], p.numero, "Número", "da nota", "vermelho", "b"],
    [null, [70.8, 37.4, 15.7, 10], p.forma + p.codigo, "Forma e código", "1 + 8 dígitos", "cinza", "a"],
    ["dv", [87.9, 37.4, 2.2, 10], p.dv, "DV", "verificador", "azul", "b"],
  ];
  // Box widths follow the number of characters: 2 take 3.6% and 14 take 20.5%. The gaps are 1.4%,
  // as from 9.9 + 3.6 = 13.5 to 14.9. The row runs from 9.9% to 90.1%, which centres it, so
  // widening one part means shifting those after it.
  for (const [zona, r, digitos, nome, valor, tom, fila] of partes) {
    const [cor, fundo] = TOM[tom];
    const c = emPct(H, r);
    const desenho: Item[] = [
      { t: "caixa", ...c, raio: 3, fundo, borda: cor, esp: 1.5 },
      texto(c.x, c.y, c.w, c.h, digitos, { fonte: "mono", tam: ROT, peso: 600, alinh: "meio" }),
    ];
    // A part with a null zone gets the same drawing but no zone item, so it has no name to be
    // referred to by.
    if (zona) itens.push({ t: "zona", ...c, zona }, ...desenho);
    else itens.push(...desenho);
    // the label under the part, on one of two rows so that neighbours never collide
    const cx = c.x + c.w / 2;
    // Rows alternate a, b, a, b along the key, so two neighbours never share one. Boxes end at y =
    // 142.2, and the connector then runs from 144.2 to 162 for row a or 212 for row b. A new part
    // must keep the alternation.
    const y = fila === "a" ? 164 : 214;
    itens.push(
      { t: "linha", pts: [[cx, c.y + c.h + 2], [cx, y - 2]], cor, esp: 1.5 },
      { t: "texto", x: cx, y, texto: nome, tam: ROT, peso: 700, cor, alinh: "meio" },
      { t: "texto", x: cx, y: y + 21, texto: valor, tam: ROT, cor: COR.suave, alinh: "meio" },
    );
  }
  itens.push(texto(20, 266, 680, 24, `No DANFE: ${chaveEmGrupos().join(" ")}`, { fonte: "mono", tam: ROT, cor: COR.traco, alinh: "meio" }));
  return {
    chave: "fiscal/m2-chave",
    h: H,
    fundo: COR.fundo,
    descricao: `A chave de acesso ${CHAVE} separada em partes: UF 35 (São Paulo), ano e mês 2611 (novembro de 2026), o CNPJ do emitente ${cnpjDigitos(NOTA.emitente.cnpj12)}, modelo 55, série 001, número ${p.numero}, forma de emissão e código numérico e, no fim, o dígito verificador ${p.dv}.`,
    itens,
  };
}

/**
 * Stacks two bands with a running y: the XML band, an arrow, then the printed copy. Every band
 * height is worked out before the band is drawn, because the frame comes first in the list and
 * must already cover its contents.
 */
function xmlDanfe(): Cena {
  const itens: Item[] = [cabeca("O XML é a nota; o DANFE é a impressão")];
  // The total is typed here in XML form, 2400.00, while the printed copy below formats NOTA.total.
  // The two have to stay the same amount for the picture to make its point.
  const xml = [
    "<NFe>",
    "  <emit>",
    `    <CNPJ>${cnpjDigitos(NOTA.emitente.cnpj12)}</CNPJ>`,
    "  </emit>",
    '  <det nItem="1">',
    "    <xProd>Caderno 96 folhas</xProd>",
    "  </det>",
    "  <vNF>2400.00</vNF>",
    "  <Signature>...</Signature>",
    "</NFe>",
  ];
  const [azul] = TOM.azul;
  // the file above, the printed copy it yields below
  const codigo = xml.length * 34 + 24;
  // The terms follow the layout: 68 down to the code box, the box itself, a gap of 16, one line of
  // text and 20 of padding. With ten XML lines the box is 10 × 34 + 24 = 364 high, the 24 being 12
  // above and 12 below the lines.
  const altoXml = 68 + codigo + 16 + altura("a") + 20;
  let y = 72;
  itens.push(
    faixa(y, altoXml, "azul"),
    linhas(COL.xt, y + 20, COL.wt, "XML: o arquivo que vale", { tam: TAM.titulo, peso: 700, cor: azul }),
    { t: "caixa", x: COL.xt - 8, y: y + 68, w: COL.wt + 16, h: codigo, raio: 8, fundo: COR.papel, borda: azul, esp: 1.5 },
    // one item per line: the indentation is a shift, since leading blanks are not drawn
    ...xml.map((l, i) => {
      // Each leading blank becomes 15.6 units, so the four before the CNPJ tag shift it by 62.4.
      // The same amount is taken off the width on the next line, which keeps the right edge in
      // place.
      const recuo = (l.length - l.trimStart().length) * 15.6;
      return linhas(COL.xt + 8 + recuo, y + 80 + i * 34, COL.wt - 16 - recuo, l.trimStart(), { fonte: "mono" });
    }),
    linhas(COL.xt, y + 68 + codigo + 16, COL.wt, "tem tudo da nota e a assinatura digital", { cor: COR.suave }),
  );
  y += altoXml;
  itens.push(descer(120, y, y + 64, COR.traco), linhas(144, y + 15, 400, "gera", { peso: 700, cor: COR.suave }));
  // The same 64 as the arrow's length, so the next band starts exactly at its tip.
  y += 64;
  const papel = 256;
  const altoDanfe = 68 + papel + 16 + altura("a") + 20;
  // With a width of 320 the sheet spans 200 to 520, which centres it on x = 360.
  const px = 200;
  const pw = 320;
  itens.push(
    faixa(y, altoDanfe, "cinza"),
    linhas(COL.xt, y + 20, COL.wt, "DANFE: para pessoas", { tam: TAM.titulo, peso: 700, cor: COR.traco }),
    { t: "caixa", x: px, y: y + 68, w: pw, h: papel, raio: 4, fundo: COR.papel, borda: COR.traco, esp: 1.5, sombra: true },
    linhas(px, y + 84, pw, "DANFE", { tam: TAM.grande, peso: 700, alinh: "meio" }),
    linhas(px, y + 130, pw, `NF-e nº ${numeroImpresso()}`, { alinh: "meio" }),
  );
  // Three grey bars stand in for the body of the printed sheet, 240, 180 and 240 wide. The last
  // ends at y + 224, just above the "Valor total" caption at y + 236.
  for (let i = 0; i < 3; i++) itens.push({ t: "caixa", x: px + 40, y: y + 180 + i * 18, w: i % 2 ? 180 : 240, h: 8, raio: 4, fundo: COR.linhaClara });
  itens.push(
    linhas(px, y + 236, pw, "Valor total", { tam: TAM.miudo, miudo: true, cor: COR.suave, alinh: "meio" }),
    linhas(px, y + 266, pw, dinheiro(NOTA.total), { tam: TAM.grande, peso: 700, alinh: "meio" }),
    linhas(COL.xt, y + 68 + papel + 16, COL.wt, "só uma representação", { cor: COR.suave }),
  );
  y += altoDanfe;
  return {
    chave: "fiscal/m2-xml-danfe",
    h: Math.ceil(y + 16),
    fundo: COR.fundo,
    descricao: "Em cima, um trecho do XML da nota, com o CNPJ do emitente, um produto, o valor total e a assinatura digital: é o arquivo que vale. Embaixo, o DANFE que ele gera, impresso com o número da nota e o valor total de R$ 2.400,00: só uma representação para pessoas lerem.",
    itens,
  };
}

/**
 * Lays out the four numbered steps and then the three possible answers, moving y down after each
 * one so that the scene's height follows from the content.
 */
function consulta(): Cena {
  const itens: Item[] = [cabeca("Consultar uma NF-e pela chave")];
  const passos = ["Abra o portal nacional da NF-e", "Digite a chave de 44 caracteres", "Resolva o captcha e consulte", "Veja a situação e confira os dados"];
  let y = 72;
  passos.forEach((t, i) => {
    itens.push(
      { t: "caixa", x: COL.x, y, w: COL.w, h: 72, raio: 12, fundo: COR.papel, borda: COR.pri, esp: 2 },
      ...selo(58, y + 36, 22, String(i + 1), "azul", TAM.texto),
      linhas(100, y + (72 - altura(t)) / 2, 584, t, { peso: 500 }),
    );
    // The arrow fills the 28 units between one 72-high box and the next, at the badge's x of 58.
    // The last step has none, since nothing follows it in the sequence.
    if (i < passos.length - 1) itens.push(descer(58, y + 72, y + 100));
    y += 100;
  });
  // After four steps of 100, y is 472, while the last box ended at 444. Drawing at y - 8 leaves a
  // gap of 20 instead of the full 28.
  itens.push(linhas(COL.x, y - 8, COL.w, "O portal mostra se a nota está:", { peso: 700 }));
  y += 42;
  const situacoes: [string, Tom, string][] = [
    ["Autorizada", "verde", "check"],
    ["Cancelada", "vermelho", "x"],
    ["Não encontrada", "cinza", "alerta"],
  ];
  for (const [t, tom, icone] of situacoes) {
    const [cor, fundo] = TOM[tom];
    itens.push(
      { t: "caixa", x: COL.x, y, w: 420, h: 60, raio: 30, fundo, borda: cor, esp: 2 },
      { t: "icone", nome: icone, x: 40, y: y + 12, tam: 36, cor, esp: 2.6 },
      linhas(92, y + (60 - altura(t)) / 2, 320, t, { peso: 700, cor }),
    );
    // A 60-high pill plus a gap of 12. The height below takes that last gap off again and adds a
    // margin of 16: y ends at 730, so h is 734.
    y += 72;
  }
  return {
    chave: "fiscal/m2-consulta",
    h: y - 12 + 16,
    fundo: COR.fundo,
    descricao: "Quatro passos para consultar uma NF-e: abrir o portal nacional da NF-e, digitar a chave de 44 caracteres, resolver o captcha e consultar, ver a situação e conferir os dados. O portal mostra se a nota está autorizada, cancelada ou não foi encontrada.",
    itens,
  };
}

/**
 * The scenes are built once, when the module loads, so a change to the sample invoice needs a
 * reload to show.
 */
export const M2: readonly Cena[] = [modelos(), chave(), xmlDanfe(), consulta()];
