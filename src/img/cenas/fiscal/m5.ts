// Pictures of the fifth tax module: the four tax regimes side by side with their 2026 limits, the
// taxes that the Simples Nacional gathers in one monthly form, and what weighs in the choice.
import type { Cena, Item } from "../../cena/tipos";
import { LIMITE_MEI_2026, LIMITE_PRESUMIDO_2026, LIMITE_SIMPLES_2026 } from "../../../cursos/fiscal-1/fatos";
import { mil, milhoes } from "../../../cursos/fiscal-1/comum";

/** An amount in millions on two lines, the word under the figure. */
const emDuas = (n: number) => milhoes(n).replace(" milhões", "\nmilhões");
import { alvo, COR, flecha, MIN, ROT, selo, texto, titulo, TOM, type Tom } from "./pecas";

function regimes(): Cena {
  const H = 400;
  const itens: Item[] = [
    titulo(14, "Os quatro regimes, do menor para o maior"),
    texto(20, 46, 680, 22, "Limites de faturamento por ano, em 2026", { tam: ROT, cor: COR.suave, alinh: "meio" }),
    flecha([[40, 84], [680, 84]], COR.fraco, 2),
  ];
  const cards: [string, [number, number, number, number], string, string, string, Tom][] = [
    ["mei", [2.9, 25.5, 22.6, 67.5], "MEI", `até ${mil(LIMITE_MEI_2026)}`, "uma pessoa,\natividades\npermitidas\n\nvalor fixo\npor mês", "verde"],
    ["simples", [27.1, 25.5, 22.3, 67.5], "Simples\nNacional", `até ${emDuas(LIMITE_SIMPLES_2026)}`, "micro e\npequenas\nempresas\n\numa guia por\nmês: o DAS", "azul"],
    ["presumido", [51, 25.5, 22.3, 67.5], "Lucro\nPresumido", `até ${emDuas(LIMITE_PRESUMIDO_2026)}`, "lucro\nestimado:\num percentual\nda receita", "laranja"],
    ["real", [74.8, 25.5, 22.3, 67.5], "Lucro\nReal", `acima de\n${milhoes(LIMITE_PRESUMIDO_2026)}`, "obrigatório\ntambém para\nbancos\n\nimposto sobre o\nlucro de verdade", "roxo"],
  ];
  for (const [zona, r, nome, limite, texto_, tom] of cards) {
    const [cor, fundo] = TOM[tom];
    itens.push(
      ...alvo(H, r, zona, (c) => {
        // titles of one or two lines share one room, so the limits line up across the cards
        const yLimite = c.y + 12 + 52 + 6;
        return [
          { t: "caixa", ...c, raio: 10, fundo, borda: cor, esp: 2 },
          texto(c.x + 6, c.y + 12, c.w - 12, 52, nome, { tam: 20, peso: 700, cor, alinh: "meio", entrelinha: 1.25 }),
          { t: "caixa", x: c.x + 10, y: yLimite, w: c.w - 20, h: 50, raio: 6, fundo: COR.papel, borda: cor, esp: 1 },
          texto(c.x + 10, yLimite, c.w - 20, 50, limite, { tam: 17, peso: 700, alinh: "meio", entrelinha: 1.2 }),
          texto(c.x + 8, yLimite + 62, c.w - 16, c.y + c.h - yLimite - 70, texto_, { tam: ROT, alinh: "meio", entrelinha: 1.25 }),
        ];
      }, 2),
    );
  }
  return {
    chave: "fiscal/m5-regimes",
    h: H,
    fundo: COR.fundo,
    descricao: `Quatro cartões, do menor para o maior, com os limites de 2026: MEI, até ${mil(LIMITE_MEI_2026)} por ano, uma pessoa, valor fixo por mês; Simples Nacional, até ${milhoes(LIMITE_SIMPLES_2026)}, uma guia por mês, o DAS; Lucro Presumido, até ${milhoes(LIMITE_PRESUMIDO_2026)}, lucro estimado como um percentual da receita; Lucro Real, obrigatório acima de ${milhoes(LIMITE_PRESUMIDO_2026)} e para bancos, imposto sobre o lucro de verdade.`,
    itens,
  };
}

function das(): Cena {
  const itens: Item[] = [
    titulo(14, "O Simples Nacional junta tudo numa guia"),
    { t: "caixa", x: 20, y: 56, w: 340, h: 226, raio: 12, fundo: COR.papel, borda: COR.linha, esp: 1.5, tracejado: [6, 5] },
  ];
  const tributos: [string, Tom][] = [
    ["IRPJ", "azul"], ["CSLL", "azul"], ["PIS", "azul"], ["Cofins", "azul"],
    ["CPP", "ciano"], ["IPI", "azul"], ["ICMS", "roxo"], ["ISS", "verde"],
  ];
  tributos.forEach(([t, tom], i) => {
    const [cor, fundo] = TOM[tom];
    const x = 40 + (i % 2) * 160;
    const y = 70 + Math.floor(i / 2) * 52;
    itens.push(
      { t: "caixa", x, y, w: 140, h: 42, raio: 21, fundo, borda: cor, esp: 2 },
      texto(x, y, 140, 42, t, { tam: 18, peso: 700, cor, alinh: "meio" }),
    );
  });
  itens.push(
    flecha([[366, 172], [436, 172]], COR.traco, 3),
    { t: "caixa", x: 444, y: 70, w: 256, h: 204, raio: 6, fundo: COR.papel, borda: COR.traco, esp: 2, sombra: true },
    { t: "icone", nome: "nota", x: 548, y: 84, tam: 48, cor: COR.pri },
    texto(454, 140, 236, 34, "DAS", { tam: 28, peso: 700, alinh: "meio" }),
    texto(454, 178, 236, 46, "uma guia por mês,\num só pagamento", { tam: ROT, alinh: "meio", entrelinha: 1.25 }),
    texto(454, 234, 236, 24, "o valor cresce com a receita", { tam: MIN, cor: COR.suave, alinh: "meio" }),
    texto(20, 294, 680, 22, "Tributos da guia pelas regras de 2026. CPP é a contribuição da empresa para a previdência.", { tam: MIN, cor: COR.suave }),
  );
  return {
    chave: "fiscal/m5-das",
    h: 328,
    fundo: COR.fundo,
    descricao: "Oito tributos, IRPJ, CSLL, PIS, Cofins, CPP, IPI, ICMS e ISS, ligados por linhas a uma só guia, o DAS do Simples Nacional: uma guia por mês, cujo valor cresce com a receita. Tributos pelas regras de 2026.",
    itens,
  };
}

function quemEscolhe(): Cena {
  const itens: Item[] = [titulo(14, "O que pesa na escolha do regime")];
  const criterios: [string, string][] = [
    ["Faturamento", "quanto a empresa\nvende por ano"],
    ["Atividade", "comércio,\nindústria ou\nserviço"],
    ["Margem", "quanto sobra de\nlucro e quanto\nse gasta"],
  ];
  criterios.forEach(([t, d], i) => {
    const x = 20 + i * 176;
    itens.push(
      { t: "caixa", x, y: 60, w: 156, h: 140, raio: 10, fundo: COR.papel, borda: COR.pri, esp: 2 },
      ...selo(x + 78, 60, 15, String(i + 1)),
      texto(x + 8, 82, 140, 26, t, { tam: 19, peso: 700, cor: COR.pri, alinh: "meio" }),
      texto(x + 8, 112, 140, 66, d, { tam: ROT, alinh: "meio", entrelinha: 1.25 }),
      flecha([[x + 159, 130], [x + 173, 130]], COR.traco),
    );
  });
  const [verde, verdeClaro] = TOM.verde;
  itens.push(
    { t: "caixa", x: 548, y: 60, w: 152, h: 140, raio: 10, fundo: verdeClaro, borda: verde, esp: 2 },
    { t: "icone", nome: "usuario", x: 609, y: 72, tam: 30, cor: verde },
    texto(556, 108, 136, 80, "contador e\nsócios\ndecidem", { tam: 18, peso: 700, cor: verde, alinh: "meio", entrelinha: 1.25 }),
    { t: "caixa", x: 20, y: 222, w: 680, h: 56, raio: 10, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
    { t: "icone", nome: "relogio", x: 36, y: 236, tam: 28, cor: COR.traco },
    texto(76, 222, 610, 56, "A escolha costuma ser feita no início do ano e vale para o ano todo.", { tam: 17, peso: 600 }),
  );
  return {
    chave: "fiscal/m5-quem-escolhe",
    h: 296,
    fundo: COR.fundo,
    descricao: "Um fluxo com os critérios da escolha do regime: faturamento, atividade e margem; no fim, o contador e os sócios decidem. A escolha costuma ser feita no início do ano e vale para o ano todo.",
    itens,
  };
}

export const M5: readonly Cena[] = [regimes(), das(), quemEscolhe()];
