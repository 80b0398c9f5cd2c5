// Pictures of the second tax module: the family of electronic fiscal documents, the XML against
// its printed DANFE, the 44-digit access key taken apart, and looking an invoice up by its key.
import { emPct } from "../../cena/pecas";
import type { Cena, Item } from "../../cena/tipos";
import { dinheiro } from "../../../cursos/fiscal-1/comum";
import { CHAVE, chaveEmGrupos, cnpjDigitos, NOTA, numeroImpresso, partesChave } from "./nota";
import { alvo, cartao, COR, flecha, MIN, ROT, selo, texto, titulo, TOM, type Tom } from "./pecas";

function modelos(): Cena {
  const H = 420;
  const itens: Item[] = [titulo(22, "A família de documentos fiscais eletrônicos"), texto(20, 52, 680, 22, "Cada documento tem o seu uso", { tam: ROT, cor: COR.suave, alinh: "meio" })];
  const cards: [string, [number, number, number, number], string, string, string, Tom][] = [
    ["nfe", [2.9, 19.7, 30.3, 36], "NF-e", "modelo 55", "venda de mercadoria\nentre empresas", "azul"],
    ["nfce", [34.8, 19.7, 30.4, 36], "NFC-e", "modelo 65", "venda no varejo,\npara o consumidor", "verde"],
    ["nfse", [66.8, 19.7, 30.4, 36], "NFS-e", "do município", "prestação de\nserviço", "ciano"],
    ["cte", [2.9, 58.6, 30.3, 36], "CT-e", "modelo 57", "o frete, emitido\npela transportadora", "laranja"],
    ["mdfe", [34.8, 58.6, 30.4, 36], "MDF-e", "modelo 58", "a viagem: as notas\nda carga do caminhão", "roxo"],
  ];
  for (const [zona, r, nome, modelo, uso, tom] of cards) {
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

function chave(): Cena {
  const H = 300;
  const p = partesChave();
  const itens: Item[] = [
    titulo(18, "A chave de acesso: 44 dígitos"),
    texto(20, 50, 680, 22, "Cada parte conta uma coisa da nota", { tam: ROT, cor: COR.suave, alinh: "meio" }),
  ];
  // the key's parts left to right; the form of issue and the numeric code share one unzoned box
  const partes: [string | null, [number, number, number, number], string, string, string, Tom, "a" | "b"][] = [
    ["uf", [9.9, 37.4, 3.6, 10], p.uf, "UF", "35 = SP", "azul", "a"],
    ["aamm", [14.9, 37.4, 6.4, 10], p.aamm, "Ano e mês", "nov. 2026", "verde", "b"],
    ["cnpj", [22.7, 37.4, 20.5, 10], p.cnpj, "CNPJ do emitente", "14 dígitos", "roxo", "a"],
    ["modelo", [44.6, 37.4, 3.6, 10], p.modelo, "Modelo", "55 = NF-e", "laranja", "b"],
    ["serie", [49.6, 37.4, 5, 10], p.serie, "Série", "001", "ciano", "a"],
    ["numero", [56, 37.4, 13.4, 10], p.numero, "Número", "da nota", "vermelho", "b"],
    [null, [70.8, 37.4, 15.7, 10], p.forma + p.codigo, "Forma e código", "1 + 8 dígitos", "cinza", "a"],
    ["dv", [87.9, 37.4, 2.2, 10], p.dv, "DV", "verificador", "azul", "b"],
  ];
  for (const [zona, r, digitos, nome, valor, tom, fila] of partes) {
    const [cor, fundo] = TOM[tom];
    const c = emPct(H, r);
    const desenho: Item[] = [
      { t: "caixa", ...c, raio: 3, fundo, borda: cor, esp: 1.5 },
      texto(c.x, c.y, c.w, c.h, digitos, { fonte: "mono", tam: ROT, peso: 600, alinh: "meio" }),
    ];
    if (zona) itens.push({ t: "zona", ...c, zona }, ...desenho);
    else itens.push(...desenho);
    // the label under the part, on one of two rows so that neighbours never collide
    const cx = c.x + c.w / 2;
    const y = fila === "a" ? 164 : 214;
    itens.push(
      { t: "linha", pts: [[cx, c.y + c.h + 2], [cx, y - 2]], cor, esp: 1.5 },
      { t: "texto", x: cx, y, texto: nome, tam: ROT, peso: 700, cor, alinh: "meio" },
      { t: "texto", x: cx, y: y + 21, texto: valor, tam: MIN, miudo: true, cor: COR.suave, alinh: "meio" },
    );
  }
  itens.push(texto(20, 266, 680, 24, `No DANFE: ${chaveEmGrupos().join(" ")}`, { fonte: "mono", tam: MIN, cor: COR.traco, alinh: "meio" }));
  return {
    chave: "fiscal/m2-chave",
    h: H,
    fundo: COR.fundo,
    descricao: `A chave de acesso ${CHAVE} separada em partes: UF 35 (São Paulo), ano e mês 2611 (novembro de 2026), o CNPJ do emitente ${cnpjDigitos(NOTA.emitente.cnpj12)}, modelo 55, série 001, número ${p.numero}, forma de emissão e código numérico e, no fim, o dígito verificador ${p.dv}.`,
    itens,
  };
}

function xmlDanfe(): Cena {
  const itens: Item[] = [titulo(14, "O XML é a nota; o DANFE é a impressão")];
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
  const [azul, azulClaro] = TOM.azul;
  itens.push(
    texto(20, 54, 380, 24, "XML: o arquivo que vale", { tam: 18, peso: 700, cor: azul }),
    { t: "caixa", x: 20, y: 84, w: 390, h: 232, raio: 8, fundo: azulClaro, borda: azul, esp: 1.5 },
    // one item per line: the indentation is a shift, since leading blanks are not drawn
    ...xml.map((l, i) => {
      const recuo = l.length - l.trimStart().length;
      return texto(34 + recuo * 9, 96 + i * 21, 366 - recuo * 9, 21, l.trimStart(), { fonte: "mono", tam: MIN });
    }),
    texto(20, 324, 390, 22, "tem tudo da nota e a assinatura digital", { tam: ROT, cor: COR.suave }),
    flecha([[416, 200], [450, 200]], COR.traco),
    texto(410, 170, 48, 22, "gera", { tam: ROT, cor: COR.suave, alinh: "meio" }),
  );
  // the printed copy
  const x = 460;
  itens.push(
    texto(x, 54, 240, 24, "DANFE: para pessoas", { tam: 18, peso: 700, cor: COR.traco }),
    { t: "caixa", x, y: 84, w: 240, h: 232, raio: 4, fundo: COR.papel, borda: COR.traco, esp: 1.5, sombra: true },
    texto(x + 12, 96, 216, 28, "DANFE", { tam: 22, peso: 700, alinh: "meio" }),
    texto(x + 12, 126, 216, 22, `NF-e nº ${numeroImpresso()}`, { tam: MIN, alinh: "meio" }),
  );
  for (let i = 0; i < 5; i++) itens.push({ t: "caixa", x: x + 18, y: 162 + i * 18, w: i % 2 ? 150 : 204, h: 8, raio: 4, fundo: COR.linhaClara });
  itens.push(
    texto(x + 12, 262, 216, 22, "Valor total", { tam: MIN, cor: COR.suave, alinh: "meio" }),
    texto(x + 12, 282, 216, 26, dinheiro(NOTA.total), { tam: 19, peso: 700, alinh: "meio" }),
    texto(x, 324, 240, 22, "só uma representação", { tam: ROT, cor: COR.suave }),
  );
  return {
    chave: "fiscal/m2-xml-danfe",
    h: 356,
    fundo: COR.fundo,
    descricao: "À esquerda, um trecho do XML da nota, com o CNPJ do emitente, um produto, o valor total e a assinatura digital: é o arquivo que vale. À direita, o DANFE impresso com o número da nota e o valor total de R$ 2.400,00: só uma representação para pessoas lerem.",
    itens,
  };
}

function consulta(): Cena {
  const itens: Item[] = [titulo(14, "Consultar uma NF-e pela chave")];
  const passos = ["Abra o portal\nnacional da NF-e", "Digite a chave\nde 44 dígitos", "Resolva o\ncaptcha e\nconsulte", "Veja a situação\ne confira\nos dados"];
  const w = 152;
  passos.forEach((t, i) => {
    const x = 20 + i * 176;
    itens.push(
      { t: "caixa", x, y: 62, w, h: 112, raio: 10, fundo: COR.papel, borda: COR.pri, esp: 2 },
      ...selo(x + w / 2, 62, 15, String(i + 1)),
      texto(x + 8, 86, w - 16, 72, t, { tam: ROT, alinh: "meio", peso: 500 }),
    );
    if (i < 3) itens.push(flecha([[x + w + 3, 118], [x + 173, 118]], COR.traco));
  });
  itens.push(texto(20, 196, 680, 24, "O portal mostra se a nota está:", { tam: 17, peso: 600, alinh: "meio" }));
  const situacoes: [string, Tom, string][] = [
    ["Autorizada", "verde", "check"],
    ["Cancelada", "vermelho", "x"],
    ["Não encontrada", "cinza", "alerta"],
  ];
  situacoes.forEach(([t, tom, icone], i) => {
    const [cor, fundo] = TOM[tom];
    const x = 40 + i * 220;
    itens.push(
      { t: "caixa", x, y: 232, w: 200, h: 48, raio: 24, fundo, borda: cor, esp: 2 },
      { t: "icone", nome: icone, x: x + 14, y: 243, tam: 26, cor, esp: 2.4 },
      texto(x + 44, 232, 148, 48, t, { tam: 18, peso: 700, cor }),
    );
  });
  return {
    chave: "fiscal/m2-consulta",
    h: 300,
    fundo: COR.fundo,
    descricao: "Quatro passos para consultar uma NF-e: abrir o portal nacional da NF-e, digitar a chave de 44 dígitos, resolver o captcha e consultar, ver a situação e conferir os dados. O portal mostra se a nota está autorizada, cancelada ou não foi encontrada.",
    itens,
  };
}

export const M2: readonly Cena[] = [modelos(), chave(), xmlDanfe(), consulta()];
