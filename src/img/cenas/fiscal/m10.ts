// Pictures of the tenth tax module: building the ICMS base, tax substitution along the chain, and
// the DIFAL of a sale to another state. Every figure is invented.
import type { Cena, Item } from "../../cena/tipos";
import { caminhao, COR, flecha, MIN, ROT, texto, titulo, TOM, type Tom } from "./pecas";

function base(): Cena {
  const itens: Item[] = [titulo(14, "Montando a base de cálculo do ICMS"), texto(20, 46, 680, 22, "Regra geral, simplificada, com valores inventados", { tam: ROT, cor: COR.suave, alinh: "meio" })];
  const [verde] = TOM.verde;
  const [vermelho] = TOM.vermelho;
  const linhas: [string, string, string, string][] = [
    ["+", "Produtos", "R$ 2.000,00", verde],
    ["+", "Frete cobrado na nota", "R$ 150,00", verde],
    ["+", "Seguro", "R$ 30,00", verde],
    ["+", "Outras despesas", "R$ 20,00", verde],
    ["−", "Desconto incondicional", "R$ 100,00", vermelho],
  ];
  linhas.forEach(([sinal, nome, valor, cor], i) => {
    const y = 84 + i * 44;
    itens.push(
      { t: "caixa", x: 120, y, w: 480, h: 38, raio: 6, fundo: COR.papel, borda: COR.linha, esp: 1.2 },
      texto(126, y, 40, 38, sinal, { tam: 24, peso: 700, cor, alinh: "meio" }),
      texto(172, y, 260, 38, nome, { tam: 17 }),
      texto(432, y, 156, 38, valor, { tam: 17, peso: 600, alinh: "dir" }),
    );
  });
  const [azul, azulClaro] = TOM.azul;
  itens.push(
    { t: "linha", pts: [[120, 310], [600, 310]], cor: COR.traco, esp: 2 },
    { t: "caixa", x: 120, y: 318, w: 480, h: 46, raio: 8, fundo: azulClaro, borda: azul, esp: 2 },
    texto(126, 318, 40, 46, "=", { tam: 24, peso: 700, cor: azul, alinh: "meio" }),
    texto(172, 318, 260, 46, "Base de cálculo", { tam: 19, peso: 700, cor: azul }),
    texto(432, 318, 156, 46, "R$ 2.100,00", { tam: 19, peso: 700, cor: azul, alinh: "dir" }),
  );
  return {
    chave: "fiscal/m10-base",
    h: 382,
    fundo: COR.fundo,
    descricao: "A base de cálculo do ICMS pela regra geral: produtos R$ 2.000,00, mais frete cobrado na nota R$ 150,00, seguro R$ 30,00 e outras despesas R$ 20,00, menos o desconto incondicional de R$ 100,00, dá a base de R$ 2.100,00.",
    itens,
  };
}

function st(): Cena {
  const itens: Item[] = [titulo(14, "Substituição tributária: o ICMS da cadeia no começo")];
  const elos: [string, Tom, string][] = [
    ["Fabricante", "laranja", "paga o ICMS dele\ne o ICMS-ST dos\npróximos elos"],
    ["Distribuidor", "azul", "recebe com o\nimposto já pago"],
    ["Mercado", "verde", "revende sem pagar\nICMS de novo\n(CFOP 5405, CST 60)"],
  ];
  elos.forEach(([nome, tom, diz], i) => {
    const [cor, fundo] = TOM[tom];
    const x = 20 + i * 234;
    itens.push(
      { t: "caixa", x, y: 100, w: 212, h: 176, raio: 10, fundo, borda: cor, esp: i === 0 ? 3 : 2 },
      texto(x + 8, 112, 196, 28, nome, { tam: 20, peso: 700, cor, alinh: "meio" }),
      texto(x + 8, 150, 196, 84, diz, { tam: ROT, alinh: "meio", entrelinha: 1.3 }),
    );
    if (i < 2) itens.push(flecha([[x + 214, 188], [x + 232, 188]], COR.traco, 2.5));
  });
  const [laranja] = TOM.laranja;
  itens.push(
    { t: "linha", pts: [[126, 92], [126, 70], [600, 70], [600, 92]], cor: laranja, esp: 2.5, tracejado: [8, 5], seta: "fim" },
    texto(150, 44, 420, 24, "o imposto de toda a cadeia, adiantado", { tam: ROT, peso: 600, cor: laranja, alinh: "meio" }),
    texto(20, 292, 680, 48, "O ICMS-ST é calculado sobre um preço estimado ao consumidor\ne vem somado ao total da nota do fabricante.", { tam: ROT, alinh: "meio", entrelinha: 1.35 }),
  );
  return {
    chave: "fiscal/m10-st",
    h: 356,
    fundo: COR.fundo,
    descricao: "A cadeia da substituição tributária: o fabricante paga o ICMS dele e o ICMS-ST dos próximos elos, adiantado; o distribuidor recebe com o imposto já pago; o mercado revende sem pagar ICMS de novo, com CFOP 5405 e CST 60. O ICMS-ST é calculado sobre um preço estimado ao consumidor e somado ao total da nota.",
    itens,
  };
}

function difal(): Cena {
  const itens: Item[] = [titulo(14, "DIFAL: a venda para outro estado"), texto(20, 46, 680, 22, "Venda de R$ 1.000,00 para um consumidor final de outro estado", { tam: ROT, cor: COR.suave, alinh: "meio" })];
  const estado = (x: number, tom: Tom, nome: string, aliquota: string, fica: string, valor: string) => {
    const [cor, fundo] = TOM[tom];
    itens.push(
      { t: "caixa", x, y: 84, w: 250, h: 190, raio: 14, fundo, borda: cor, esp: 2 },
      texto(x + 10, 96, 230, 28, nome, { tam: 20, peso: 700, cor, alinh: "meio" }),
      texto(x + 10, 128, 230, 22, aliquota, { tam: ROT, alinh: "meio" }),
      { t: "caixa", x: x + 30, y: 160, w: 190, h: 64, raio: 10, fundo: COR.papel, borda: cor, esp: 2 },
      texto(x + 30, 160, 190, 64, fica, { tam: 26, peso: 700, cor, alinh: "meio" }),
      texto(x + 10, 232, 230, 28, valor, { tam: 18, peso: 600, alinh: "meio" }),
    );
  };
  estado(20, "azul", "Estado de origem", "alíquota interestadual", "12%", "fica com R$ 120,00");
  estado(450, "verde", "Estado de destino", "alíquota interna: 18%", "DIFAL 6%", "recebe R$ 60,00");
  itens.push(
    ...caminhao(314, 150, 92, COR.traco),
    flecha([[290, 210], [430, 210]], COR.traco, 3),
    texto(276, 220, 168, 22, "mercadoria", { tam: MIN, cor: COR.suave, alinh: "meio" }),
    { t: "caixa", x: 20, y: 292, w: 680, h: 50, raio: 10, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
    texto(30, 292, 660, 50, "DIFAL = 18% − 12% = 6% · 1.000 × 6% = R$ 60,00", { tam: 18, peso: 700, alinh: "meio" }),
  );
  return {
    chave: "fiscal/m10-difal",
    h: 358,
    fundo: COR.fundo,
    descricao: "Uma venda de R$ 1.000,00 para um consumidor final de outro estado: o estado de origem fica com a alíquota interestadual de 12%, R$ 120,00; o estado de destino, de alíquota interna de 18%, recebe o DIFAL de 6%, R$ 60,00.",
    itens,
  };
}

export const M10: readonly Cena[] = [base(), st(), difal()];
