// Pictures of the tenth tax module: building the ICMS base, tax substitution along the chain, and
// the DIFAL of a sale to another state. Every figure is invented.
import type { Cena, Item } from "../../cena/tipos";
import { altura, cabeca, caminhao, COL, COR, descer, faixa, linhas, TAM, TOM, type Tom } from "./pecas";

/**
 * Lists the parts of the sum, then a rule and the result. Nothing is added up in code: 2.000 + 150
 * + 30 + 20 − 100 = 2.100 is typed in, so a changed part means changing the result and the
 * description too.
 */
function base(): Cena {
  const itens: Item[] = [cabeca("Montando a base de cálculo do ICMS"), linhas(COL.x, 60, COL.w, "Regra geral, simplificada, com valores inventados", { cor: COR.suave, alinh: "meio" })];
  const [verde] = TOM.verde;
  const [vermelho] = TOM.vermelho;
  const parcelas: [string, string, string, string][] = [
    ["+", "Produtos", "R$ 2.000,00", verde],
    ["+", "Frete cobrado na nota", "R$ 150,00", verde],
    ["+", "Seguro", "R$ 30,00", verde],
    ["+", "Outras despesas", "R$ 20,00", verde],
    ["−", "Desconto incondicional", "R$ 100,00", vermelho],
  ];
  let y = 116;
  for (const [sinal, nome, valor, cor] of parcelas) {
    // Name and value share this offset because they have the same text size. The sign is larger
    // and is centred by its own height.
    const meio = y + (60 - altura("a")) / 2;
    itens.push(
      { t: "caixa", x: COL.x, y, w: COL.w, h: 60, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
      linhas(24, y + (60 - altura("+", TAM.grande)) / 2, 52, sinal, { tam: TAM.grande, peso: 700, cor, alinh: "meio" }),
      linhas(84, meio, 370, nome),
      linhas(460, meio, 228, valor, { peso: 600, alinh: "dir" }),
    );
    // Rows of 60 with gaps of 10: five of them bring y from 116 to 466, the rule is drawn at 470
    // and the result starts at 484.
    y += 70;
  }
  const [azul] = TOM.azul;
  y += 4;
  itens.push({ t: "linha", pts: [[COL.x, y], [COL.x + COL.w, y]], cor: COR.traco, esp: 2.5 });
  y += 14;
  const meio = y + (72 - altura("a", TAM.titulo)) / 2;
  itens.push(
    faixa(y, 72, "azul"),
    linhas(24, y + (72 - altura("=", TAM.grande)) / 2, 52, "=", { tam: TAM.grande, peso: 700, cor: azul, alinh: "meio" }),
    linhas(84, meio, 370, "Base de cálculo", { tam: TAM.titulo, peso: 700, cor: azul }),
    linhas(460, meio, 228, "R$ 2.100,00", { tam: TAM.titulo, peso: 700, cor: azul, alinh: "dir" }),
  );
  return {
    chave: "fiscal/m10-base",
    h: Math.ceil(y + 72 + 16),
    fundo: COR.fundo,
    descricao: "A base de cálculo do ICMS pela regra geral: produtos R$ 2.000,00, mais frete cobrado na nota R$ 150,00, seguro R$ 30,00 e outras despesas R$ 20,00, menos o desconto incondicional de R$ 100,00, dá a base de R$ 2.100,00.",
    itens,
  };
}

/**
 * Each link of the chain is a card as high as its text needs, with an arrow down to the next. The
 * accent colour is looked up apart because the highlighted label uses it.
 */
function st(): Cena {
  const itens: Item[] = [cabeca("Substituição tributária:\no ICMS da cadeia no começo")];
  const [laranja] = TOM.laranja;
  const elos: [string, Tom, string, string | null][] = [
    ["Fabricante", "laranja", "paga o ICMS dele e o ICMS-ST\ndos próximos elos", "o imposto de toda a cadeia, adiantado"],
    ["Distribuidor", "azul", "recebe com o imposto já pago", null],
    ["Mercado", "verde", "revende sem pagar ICMS de novo\n(CFOP 5405, CST 60)", null],
  ];
  let y = 108;
  elos.forEach(([nome, tom, diz, destaque], i) => {
    const [cor] = TOM[tom];
    // Adds up padding, name, text, the label if there is one (a gap of 8 and a height of 48) and
    // padding. The offset yd below follows the same sum, so the two have to agree or the label
    // would leave the card.
    const h = 20 + 40 + altura(diz) + (destaque ? 8 + 48 : 0) + 20;
    itens.push(
      faixa(y, h, tom, { esp: i === 0 ? 3.5 : 2 }),
      linhas(COL.xt, y + 20, COL.wt, nome, { tam: TAM.titulo, peso: 700, cor }),
      linhas(COL.xt, y + 60, COL.wt, diz),
    );
    if (destaque) {
      const yd = y + 60 + altura(diz) + 8;
      // A radius of 24 is half the height of 48, which gives the label round ends.
      itens.push({ t: "caixa", x: COL.xt - 4, y: yd, w: 540, h: 48, raio: 24, fundo: COR.papel, borda: laranja, esp: 2, tracejado: [8, 5] }, linhas(COL.xt + 14, yd + (48 - altura("a")) / 2, 510, destaque, { peso: 700, cor: laranja }));
    }
    y += h;
    // y already stands at the card's lower edge, so the arrow covers exactly the 44 that are then
    // added. The last link sells to no further one and gets no arrow.
    if (i < elos.length - 1) {
      itens.push(descer(120, y, y + 44), linhas(144, y + 5, 400, "vende para", { cor: COR.suave }));
      y += 44;
    }
  });
  y += 24;
  const nota = "O ICMS-ST é calculado sobre um preço\nestimado ao consumidor e vem somado\nao total da nota do fabricante.";
  itens.push(linhas(COL.x, y, COL.w, nota, { alinh: "meio" }));
  return {
    chave: "fiscal/m10-st",
    h: Math.ceil(y + altura(nota) + 16),
    fundo: COR.fundo,
    descricao: "A cadeia da substituição tributária, de cima para baixo: o fabricante paga o ICMS dele e o ICMS-ST dos próximos elos, adiantado; o distribuidor recebe com o imposto já pago; o mercado revende sem pagar ICMS de novo, com CFOP 5405 e CST 60. O ICMS-ST é calculado sobre um preço estimado ao consumidor e somado ao total da nota.",
    itens,
  };
}

function difal(): Cena {
  const sub = "Venda de R$ 1.000,00 para um consumidor\nfinal de outro estado";
  const itens: Item[] = [cabeca("DIFAL: a venda para outro estado"), linhas(COL.x, 60, COL.w, sub, { cor: COR.suave, alinh: "meio" })];
  // The first card is placed from the subtitle's measured height, so another line there pushes the
  // whole picture down.
  let y = 60 + altura(sub) + 20;
  // Draws one state and moves y to the card's lower edge, where the arrow between the two calls
  // begins. The box on the right is centred: 24 + 112 + 24 = 160.
  const estado = (tom: Tom, nome: string, aliquota: string, fica: string, valor: string) => {
    const [cor] = TOM[tom];
    itens.push(
      faixa(y, 160, tom),
      linhas(COL.xt, y + 20, 400, nome, { tam: TAM.titulo, peso: 700, cor }),
      linhas(COL.xt, y + 62, 400, aliquota),
      linhas(COL.xt, y + 104, 400, valor, { peso: 700 }),
      { t: "caixa", x: 456, y: y + 24, w: 228, h: 112, raio: 12, fundo: COR.papel, borda: cor, esp: 2 },
      linhas(456, y + 24 + (112 - altura(fica, 40, 1.1)) / 2, 228, fica, { tam: 40, peso: 700, cor, alinh: "meio", entrelinha: 1.1 }),
    );
    y += 160;
  };
  estado("azul", "Estado de origem", "alíquota interestadual", "12%", "fica com R$ 120,00");
  itens.push(descer(120, y, y + 76), ...caminhao(150, y + 18, 80, COR.traco), linhas(248, y + 21, 400, "mercadoria", { cor: COR.suave }));
  y += 76;
  estado("verde", "Estado de destino", "alíquota interna: 18%", "DIFAL\n6%", "recebe R$ 60,00");
  y += 24;
  // The figures are fixed texts that have to agree with both cards: 12% of 1.000 is 120 for the
  // origin, and 18% − 12% leaves 6%, or 60, for the destination.
  const conta = "DIFAL = 18% − 12% = 6%\n1.000 × 6% = R$ 60,00";
  itens.push(
    { t: "caixa", x: COL.x, y, w: COL.w, h: altura(conta, TAM.titulo) + 40, raio: 12, fundo: COR.papel, borda: COR.traco, esp: 2 },
    linhas(COL.x, y + 20, COL.w, conta, { tam: TAM.titulo, peso: 700, alinh: "meio" }),
  );
  // Repeats the box height from above so that y ends at its lower edge before the margin is added.
  y += altura(conta, TAM.titulo) + 40;
  return {
    chave: "fiscal/m10-difal",
    h: Math.ceil(y + 16),
    fundo: COR.fundo,
    descricao: "Uma venda de R$ 1.000,00 para um consumidor final de outro estado: o estado de origem fica com a alíquota interestadual de 12%, R$ 120,00; a mercadoria segue para o estado de destino, de alíquota interna de 18%, que recebe o DIFAL de 6%, R$ 60,00.",
    itens,
  };
}

export const M10: readonly Cena[] = [base(), st(), difal()];
