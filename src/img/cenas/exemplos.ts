// The two sample pictures: a printed invoice (DANFE), whose zones are fixed and whose text is as
// large as its boxes allow, and a word processor's ribbon drawn for the phone.
import { botao, campo, codigoBarras, COR, emPct, folha, grupoFaixa, janela, lista, secao, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";

/** Check digit of the access key and of CNPJ: weights 2 to 9 from the right, modulo 11. */
function dv11(digitos: string, pesoMax = 9): number {
  // Worked through for 123456780001, the weighted sum is 222, 222 % 11 leaves 2, and the digit is
  // 11 − 2 = 9. The input has to be digits alone: a single dot or slash would make Number return
  // NaN and spoil the whole sum.
  let soma = 0;
  let peso = 2;
  for (let i = digitos.length - 1; i >= 0; i--) {
    soma += Number(digitos[i]) * peso;
    // After pesoMax the weight starts again at 2, so with the default the ninth digit from the
    // right weighs 2, just like the first.
    peso = peso === pesoMax ? 2 : peso + 1;
  }
  const r = soma % 11;
  // Remainders 0 and 1 would give 11 and 10, which don't fit in one digit, so both become 0. The
  // access key below takes this branch: its sum is 759 = 69 × 11, the remainder is 0, and the key
  // ends in 0.
  return r < 2 ? 0 : 11 - r;
}

/**
 * Appends two check digits to a 12-digit base and punctuates the 14 digits by position. A base of
 * another length would put the dots, slash and dash in the wrong places.
 */
function cnpj(base12: string): string {
  const d1 = dv11(base12);
  // The second digit is computed over 13 digits, the first check digit included, so d1 has to
  // exist before this call. For 123456780001 the digits are 9 and then 5, which prints as
  // 12.345.678/0001-95.
  const d2 = dv11(base12 + d1);
  const c = base12 + d1 + d2;
  return `${c.slice(0, 2)}.${c.slice(2, 5)}.${c.slice(5, 8)}/${c.slice(8, 12)}-${c.slice(12)}`;
}

/**
 * Stored with its punctuation because the picture prints it that way; CHAVE_43 strips it again,
 * since dv11 can read nothing but digits.
 */
const CNPJ_EMITENTE = cnpj("123456780001");
const CNPJ_DESTINO = cnpj("987654320001");
// state 35, November 2026, model 55, series 1, number 45871, normal issue, random code
const CHAVE_43 = "35" + "2611" + CNPJ_EMITENTE.replace(/\D/g, "") + "55" + "001" + "000045871" + "1" + "30917542";
/**
 * The parts have 2 + 4 + 14 + 2 + 3 + 9 + 1 + 8 = 43 digits, and the check digit makes 44. The
 * leading zeros of the series and the number are part of those widths; dropping them would shift
 * what follows and change the check digit.
 */
const CHAVE = CHAVE_43 + dv11(CHAVE_43);
/**
 * Splits from the left into groups of four, with a shorter last group if the length is not a
 * multiple of four. The non-null assertion relies on a non-empty string, because match returns
 * null when nothing matches.
 */
const grupos4 = (s: string) => s.match(/.{1,4}/g)!.join(" ");

/**
 * Serves both as the height against which the zone percentages are converted and as the h of the
 * finished scene. The two have to stay the same number, or the zones would no longer sit at their
 * percentages of the picture.
 */
const H_DANFE = 385;
const Z = (r: [number, number, number, number]) => emPct(H_DANFE, r);

/**
 * Converts the fixed zones first, then adds the rows from top to bottom, taking positions and gaps
 * from those rectangles. Moving a zone therefore moves its box, its texts and the section title
 * beside it together.
 */
function danfe(): Cena {
  const emitente = Z([3, 21, 36.7, 22.7]);
  const tipo = Z([39.7, 21, 17.6, 22.7]);
  const chave = Z([57.3, 21, 39.7, 22.7]);
  const natureza = Z([3, 43.9, 46.2, 8.8]);
  const destinatario = Z([3, 57.5, 93.9, 9.1]);
  const impostos = Z([3, 71.1, 93.9, 9.1]);
  // This rectangle lies over the right end of the impostos row: 73.6 + 23.4 = 97 percent. It has a
  // zone of its own inside the row's larger one, so the total can be told apart from the tax row.
  const total = Z([73.6, 71.1, 23.4, 8.8]);
  const produtos = Z([3, 84.7, 93.9, 9.3]);
  const esq = emitente.x;
  // The right edge comes from the access key's box, 57.3 + 39.7 = 97 percent. The stub, the dashed
  // line and the protocol field are measured to it, so they end flush with that box.
  const dir = chave.x + chave.w;
  const itens: Item[] = [...folha({ x: 10, y: 5, w: LARGURA - 20, h: 372 })];

  // the receipt stub, cut off along the dashed line
  const topo = 12;
  // Width of the stub's left part; the number and series box takes what remains up to dir. Two
  // field rows of 30 from topo end at 72, which leaves room for the dashed line at 76.5 above the
  // first zones.
  const canhoto = 520;
  itens.push(
    ...campo({ x: esq, y: topo, w: canhoto, h: 30, rot: "Recebemos os produtos da nota fiscal ao lado" }),
    ...campo({ x: esq, y: topo + 30, w: 190, h: 30, rot: "Data de recebimento" }),
    ...campo({ x: esq + 190, y: topo + 30, w: canhoto - 190, h: 30, rot: "Assinatura do recebedor" }),
    { t: "caixa", x: esq + canhoto, y: topo, w: dir - esq - canhoto, h: 60, fundo: COR.papel, borda: COR.traco },
    { t: "texto", x: esq + canhoto, y: topo + 2, w: dir - esq - canhoto, texto: "NF-e", tam: 17, entrelinha: 1.1, peso: 700, alinh: "meio" },
    { t: "texto", x: esq + canhoto, y: topo + 20, w: dir - esq - canhoto, texto: "Nº 000.045.871", tam: 17, entrelinha: 1.1, peso: 600, alinh: "meio" },
    { t: "texto", x: esq + canhoto, y: topo + 39, w: dir - esq - canhoto, texto: "Série 1", tam: 17, entrelinha: 1.1, cor: COR.suave, alinh: "meio" },
    { t: "linha", pts: [[esq, 76.5], [dir, 76.5]], cor: COR.fraco, esp: 1, tracejado: [5, 4] },
  );

  // issuer, document kind and access key
  itens.push(
    { t: "caixa", ...emitente, fundo: COR.papel, borda: COR.traco, zona: "emitente" },
    { t: "texto", x: emitente.x + 6, y: emitente.y + 1, w: emitente.w - 12, texto: "IDENTIFICAÇÃO DO EMITENTE", tam: 15, miudo: true, entrelinha: 1, peso: 600, cor: COR.suave },
    { t: "caixa", x: emitente.x + 10, y: emitente.y + 22, w: 40, h: 40, raio: 8, fundo: COR.pri },
    { t: "icone", nome: "armazem", x: emitente.x + 16, y: emitente.y + 28, tam: 28, cor: "#ffffff" },
    { t: "texto", x: emitente.x + 60, y: emitente.y + 20, w: emitente.w - 66, texto: "Distribuidora\nVale Norte", tam: 19, peso: 700, entrelinha: 1.1 },
    { t: "texto", x: emitente.x + 10, y: emitente.y + 66, w: emitente.w - 20, texto: `CNPJ ${CNPJ_EMITENTE}`, tam: 17, entrelinha: 1, peso: 500 },

    { t: "caixa", ...tipo, fundo: COR.papel, borda: COR.traco, zona: "tipo" },
    { t: "texto", x: tipo.x, y: tipo.y + 6, w: tipo.w, texto: "DANFE", tam: 26, peso: 700, alinh: "meio", entrelinha: 1.1 },
    { t: "texto", x: tipo.x + 4, y: tipo.y + 40, w: tipo.w - 8, texto: "1 – Saída", tam: 19, entrelinha: 1.1, peso: 600, alinh: "meio" },
    { t: "texto", x: tipo.x + 4, y: tipo.y + 62, w: tipo.w - 8, texto: "Série 1", tam: 17, entrelinha: 1.1, cor: COR.suave, alinh: "meio" },

    { t: "caixa", ...chave, fundo: COR.papel, borda: COR.traco, zona: "chave" },
    ...codigoBarras({ x: chave.x + 14, y: chave.y + 6, w: chave.w - 28, h: 22 }, CHAVE),
    { t: "texto", x: chave.x + 6, y: chave.y + 31, w: chave.w - 12, texto: "CHAVE DE ACESSO", tam: 15, miudo: true, entrelinha: 1, peso: 600, cor: COR.suave },
    { t: "texto", x: chave.x + 6, y: chave.y + 49, w: chave.w - 12, texto: `${grupos4(CHAVE.slice(0, 24))}\n${grupos4(CHAVE.slice(24))}`, tam: 15.5, miudo: true, fonte: "mono", alinh: "meio", entrelinha: 1.1 },
  );

  // nature of the operation and the authorisation beside it
  itens.push(
    ...campo({ ...natureza, rot: "Natureza da operação", valor: "Venda de mercadoria", zona: "natureza" }),
    ...campo({ x: natureza.x + natureza.w, y: natureza.y, w: dir - natureza.x - natureza.w, h: natureza.h, rot: "Protocolo de autorização de uso", valor: "135260004587112 – 05/11/2026 10:42" }),
  );

  // addressee: one row of fields
  const linhaCampos = (y: number, h: number, cols: readonly [string, string, number, ("esq" | "dir")?][], x0 = esq) => {
    const r: Item[] = [];
    let x = x0;
    // Lays the fields side by side: x moves on by each width, so neighbours share an edge without
    // a gap. The widths are not checked against the row, so the caller has to make them add up, as
    // the two calls do by computing the last one.
    for (const [rot, valor, w, alinh] of cols) {
      r.push(...campo({ x, y, w, h, rot, valor, alinh }));
      x += w;
    }
    return r;
  };
  // The title gets exactly the gap between two zones as its height, here 57.5 − (43.9 + 8.8) = 4.8
  // percent. In the row below, the first three widths add up to 226 + 186 + 140 = 552, and the
  // last field takes the rest. The zone spans the whole row, because its fields carry none.
  itens.push(
    secao(esq, natureza.y + natureza.h, 300, "Destinatário / remetente", destinatario.y - natureza.y - natureza.h),
    { t: "zona", ...destinatario, zona: "destinatario" },
    ...linhaCampos(destinatario.y, destinatario.h, [
      ["Nome / razão social", "Mercado Bom Preço Ltda", 226],
      ["CNPJ / CPF", CNPJ_DESTINO, 186],
      ["Município – UF", "Campinas – SP", 140],
      ["Emissão", "05/11/2026", destinatario.w - 552],
    ]),
  );

  // tax calculation, the invoice total last
  itens.push(
    secao(esq, destinatario.y + destinatario.h, 300, "Cálculo do imposto", impostos.y - destinatario.y - destinatario.h),
    { t: "zona", ...impostos, zona: "impostos" },
    ...linhaCampos(impostos.y, impostos.h, [
      ["Base do ICMS", "1.250,00", 134, "dir"],
      ["Valor do ICMS", "225,00", 138, "dir"],
      ["Frete", "0,00", 90, "dir"],
      ["Produtos", "1.250,00", total.x - esq - 362, "dir"],
    ]),
    { t: "caixa", x: total.x, y: impostos.y, w: total.w, h: impostos.h, fundo: COR.papel, borda: COR.traco },
    ...campo({ ...total, rot: "Total da nota", valor: "R$ 1.250,00", peso: 700, alinh: "dir", fundo: COR.priSuave, borda: COR.pri, zona: "total" }),
  );

  // products
  const larg = [90, 172, 106, 56, 44, 46, 76];
  // The seven fixed widths add up to 590 and the eighth column takes the rest of produtos.w. The
  // sum is evaluated before push adds its result, so the new width isn't counted in it. Eight
  // widths must go on matching the eight alignments and the eight cells of both rows.
  larg.push(produtos.w - larg.reduce((s, v) => s + v, 0));
  // The two row heights, 16 and produtos.h − 16, add up to the zone's height, so the table fills
  // the zone laid over it.
  itens.push(
    secao(esq, impostos.y + impostos.h, 360, "Dados dos produtos / serviços", produtos.y - impostos.y - impostos.h),
    {
      t: "tabela",
      x: produtos.x,
      y: produtos.y,
      larguras: larg,
      alturas: [16, produtos.h - 16],
      cab: 1,
      folga: 5,
      borda: COR.traco,
      fundoCab: COR.fundo2,
      corCab: COR.suave,
      alinh: ["esq", "esq", "esq", "meio", "meio", "dir", "dir", "dir"],
      linhas: [
        ["CÓDIGO", "DESCRIÇÃO", "NCM", "CFOP", "UN", "QTD", "V. UNIT.", "V. TOTAL"].map((texto) => ({ texto, peso: 600 as const, cor: COR.suave, tam: 15, miudo: true })),
        ["CAD-200", "Caderno 200 folhas", "4820.20.00", "5102", "UN", "50", "25,00", "1.250,00"].map((texto) => ({ texto, tam: 17 })),
      ],
    },
    { t: "zona", ...produtos, zona: "produtos" },
  );

  return {
    chave: "exemplos/danfe",
    h: H_DANFE,
    fundo: COR.fundo,
    descricao: "DANFE, a via impressa de uma nota fiscal eletrônica: emitente, tipo do documento, chave de acesso, natureza da operação, destinatário, cálculo do imposto com o total da nota e os produtos.",
    itens,
  };
}

// a tap at 6 %, 31 % falls on the bold button and its group alone: the smaller zone wins there
const H_FAIXA = 640;

/**
 * Stacks the window, the two upper groups, the styles and the document, each placed from the one
 * above. The scene height is fixed, so whatever the upper parts gain is taken from the document.
 */
function wordFaixa(): Cena {
  const jan = janela({
    x: 8,
    y: 8,
    w: LARGURA - 16,
    h: H_FAIXA - 16,
    titulo: "Relatório mensal.docx",
    abas: [["Arquivo", 130], ["Página Inicial", 210], ["Inserir", 120], ["Layout", 120]],
    ativa: 1,
    barra: 44,
    altoAbas: 44,
    tam: TAM.texto,
  });
  // Taking the top from the window's content area lets the ribbon follow a change in the height of
  // the title bar or the tabs.
  const topo = jan.area.y;
  const altura = 190;
  // The first row is 52 tall and ends 62 below topo; the second starts at 74 and ends at 130. That
  // leaves 60 of the group's 190 beneath the buttons, where the group's name needs room.
  const l1 = topo + 10;
  const l2 = topo + 74;
  const b = 56;
  const t = TAM.texto;
  const itens: Item[] = [...jan.itens];
  // The first group ends at 16 + 376 = 392, where the second begins. The highlight and colour
  // buttons are created empty, and their symbol and bar are placed on top by hand: the highlight
  // bar, 38 wide from 235, shares the centre 254 with its button, 64 wide from 222. Moving such a
  // button means moving those pieces as well.
  itens.push(
    ...grupoFaixa({
      x: 16,
      y: topo,
      w: 376,
      h: altura,
      rot: "Fonte",
      zona: "grupo-fonte",
      tam: t,
      itens: [
        ...lista({ x: 28, y: l1, w: 220, h: 52, texto: "Calibri", zona: "fonte", tam: t }),
        ...lista({ x: 256, y: l1, w: 100, h: 52, texto: "11", zona: "tamanho", tam: t }),
        ...botao({ x: 28, y: l2, w: b, h: b, texto: "N", zona: "negrito", estilo: { peso: 700, tam: 30 } }),
        ...botao({ x: 92, y: l2, w: b, h: b, texto: "I", zona: "italico", estilo: { italico: true, fonte: "sans", tam: 30 } }),
        ...botao({ x: 156, y: l2, w: b, h: b, texto: "S", zona: "sublinhado", estilo: { sublinhado: true, tam: 30 } }),
        ...botao({ x: 222, y: l2, w: 64, h: b, zona: "realce" }),
        { t: "icone", nome: "marcador", x: 236, y: l2 + 6, tam: 34, cor: COR.texto },
        { t: "caixa", x: 235, y: l2 + 42, w: 38, h: 7, fundo: COR.realce },
        ...botao({ x: 294, y: l2, w: 64, h: b, zona: "cor" }),
        { t: "texto", x: 294, y: l2 + 2, w: 64, h: 40, texto: "A", tam: 30, peso: 600, alinh: "meio" },
        { t: "caixa", x: 307, y: l2 + 42, w: 38, h: 7, fundo: COR.vermelho },
      ],
    }),
    ...grupoFaixa({
      x: 392,
      y: topo,
      w: 312,
      h: altura,
      rot: "Parágrafo",
      tam: t,
      divisoria: false,
      itens: [
        ...botao({ x: 404, y: l1, w: 60, h: 52, icone: "marcadores", zona: "marcadores", tamIcone: 34 }),
        ...botao({ x: 472, y: l1, w: 60, h: 52, icone: "numeracao", zona: "numeracao", tamIcone: 34 }),
        ...botao({ x: 540, y: l1, w: 60, h: 52, icone: "espacamento", zona: "espacamento", tamIcone: 34 }),
        ...botao({ x: 404, y: l2, w: 60, h: b, icone: "alinhar-esquerda", zona: "esquerda", tamIcone: 34, ativo: true }),
        ...botao({ x: 472, y: l2, w: 60, h: b, icone: "alinhar-centro", zona: "centralizar", tamIcone: 34 }),
        ...botao({ x: 540, y: l2, w: 60, h: b, icone: "alinhar-direita", zona: "direita", tamIcone: 34 }),
        ...botao({ x: 608, y: l2, w: 60, h: b, icone: "justificar", zona: "justificar", tamIcone: 34 }),
      ],
    }),
  );
  // the styles gallery, on a row of its own
  const ty = topo + altura + 4;
  // Starts at 9 and not 8 to stay inside the window's outline, and sits halfway in the gap of 4
  // between the groups and the gallery.
  itens.push({ t: "linha", pts: [[9, ty - 2], [LARGURA - 9, ty - 2]], cor: COR.linhaClara, esp: 1 });
  const estilos: [string, string, Partial<Item & { t: "texto" }>][] = [
    ["Normal", "AaBbCc", { tam: 28 }],
    ["Título 1", "AaBbC", { tam: 30, cor: COR.pri2, peso: 600 }],
    ["Título", "AaB", { tam: 38, peso: 500 }],
  ];
  const galeria = { x: 28, y: ty + 8, w: 664, h: 104 };
  // Three steps of 220 plus the margin of 4 fill the gallery's 664. The third entry starts at 28 +
  // 4 + 440 = 472 and, 216 wide, ends at 688, which leaves 4 on the right as well. A fourth style
  // would not fit.
  const vao = 220;
  // The gallery's frame carries the one zone here; the entries inside have none, so they count as
  // a single target.
  const estiloItens: Item[] = [{ t: "caixa", ...galeria, raio: 6, fundo: COR.papel, borda: COR.linha, zona: "estilos" }];
  estilos.forEach(([nome, amostra, e], i) => {
    const x = galeria.x + 4 + i * vao;
    if (i === 0) estiloItens.push({ t: "caixa", x, y: galeria.y + 4, w: vao - 4, h: galeria.h - 8, raio: 4, fundo: COR.priSuave, borda: COR.pri });
    // The style's own values are spread last so that its size, colour and weight are added to the
    // shared ones. The cast is there because the partial type no longer proves a complete text
    // item.
    estiloItens.push(
      { t: "texto", x, y: galeria.y + 8, w: vao - 4, h: 48, texto: amostra, alinh: "meio", ...e } as Item,
      { t: "texto", x, y: galeria.y + 58, w: vao - 4, h: 38, texto: nome, tam: t, cor: COR.suave, alinh: "meio" },
    );
  });
  itens.push(...grupoFaixa({ x: 16, y: ty, w: LARGURA - 32, h: 156, rot: "Estilos", tam: t, divisoria: false, itens: estiloItens }));

  // the document under the ribbon
  const doc = ty + 160;
  // The window ends at 8 + 624 = 632, so 631 stays just inside its outline. The page starts 14
  // below doc, which is topo + 354, and so has 263 − topo left for its height; taller groups above
  // would squeeze it.
  const fim = H_FAIXA - 9;
  itens.push(
    { t: "linha", pts: [[8, doc], [LARGURA - 8, doc]], cor: COR.linha, esp: 1 },
    { t: "caixa", x: 9, y: doc + 1, w: LARGURA - 18, h: fim - doc - 1, fundo: COR.fundo2 },
    { t: "caixa", x: 60, y: doc + 14, w: 600, h: fim - doc - 14, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: 90, y: doc + 26, w: 540, h: 40, texto: "Relatório mensal de estoque", tam: TAM.titulo, peso: 700, cor: COR.pri2 },
    { t: "texto", x: 90, y: doc + 72, w: 540, texto: "Em outubro, o centro de distribuição\nrecebeu 1.240 paletes.", tam: t, cor: COR.texto, entrelinha: 1.35 },
  );
  return {
    chave: "exemplos/word-faixa",
    h: H_FAIXA,
    fundo: COR.fundo,
    descricao: "Faixa de opções de um editor de texto, guia Página Inicial: grupos Fonte e Parágrafo lado a lado, o grupo Estilos embaixo, e o documento.",
    itens,
  };
}

/**
 * Both scenes are built once, when the module is loaded, so an exception in either function would
 * surface at import.
 */
export const EXEMPLOS: readonly Cena[] = [danfe(), wordFaixa()];
