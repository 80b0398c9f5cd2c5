// Pictures of the fifth tax module: the four tax regimes side by side with their 2026 limits (the Lucro Real has none), the
// taxes that the Simples Nacional gathers in one monthly form, and what weighs in the choice.
import type { Cena, Item } from "../../cena/tipos";
import { LIMITE_MEI_2026, LIMITE_PRESUMIDO_2026, LIMITE_SIMPLES_2026, REFORMA_FIM_PIS_COFINS } from "../../../cursos/fiscal-1/fatos";
import { mil, milhoes } from "../../../cursos/fiscal-1/comum";

/** An amount in millions on two lines, the word under the figure. */
const emDuas = (n: number) => milhoes(n).replace(" milhões", "\nmilhões");
import { altura, alvo, cabeca, COL, COR, descer, faixa, flecha, linhas, ROT, selo, TAM, texto, titulo, TOM, type Tom } from "./pecas";

/**
 * Places four tall cards under an arrow that marks the growing size. The limits come from shared
 * constants, used both on the cards and in the description, so the two always state the same
 * amounts.
 */
function regimes(): Cena {
  const H = 400;
  const itens: Item[] = [
    titulo(14, "Os quatro regimes, do menor para o maior"),
    texto(20, 46, 680, 22, "Limites de faturamento por ano, em 2026", { tam: ROT, cor: COR.suave, alinh: "meio" }),
    flecha([[40, 84], [680, 84]], COR.fraco, 2),
  ];
  // The limits of Simples and Presumido are split in two lines by emDuas to fit the narrow card;
  // it only breaks before the plural "milhões", and any other wording stays on one line. The Lucro
  // Real card reuses the Presumido limit, because the point where one stops being allowed is where
  // the other becomes obligatory.
  const cards: [string, [number, number, number, number], string, string, string, Tom][] = [
    ["mei", [2.9, 25.5, 22.6, 67.5], "MEI", `até ${mil(LIMITE_MEI_2026)}`, "uma pessoa,\natividades\npermitidas\n\nvalor fixo\npor mês", "verde"],
    ["simples", [27.1, 25.5, 22.3, 67.5], "Simples\nNacional", `até ${emDuas(LIMITE_SIMPLES_2026)}`, "micro e\npequenas\nempresas\n\numa guia por\nmês: o DAS", "azul"],
    ["presumido", [51, 25.5, 22.3, 67.5], "Lucro\nPresumido", `até ${emDuas(LIMITE_PRESUMIDO_2026)}`, "lucro\nestimado:\num percentual\nda receita", "laranja"],
    ["real", [74.8, 25.5, 22.3, 67.5], "Lucro\nReal", "qualquer\nfaturamento", `obrigatório acima\nde ${milhoes(LIMITE_PRESUMIDO_2026)}\ne para bancos\n\nimposto sobre o\nlucro de verdade`, "roxo"],
  ];
  // The trailing underscore keeps this name apart from the texto function, which the loop body
  // calls.
  for (const [zona, r, nome, limite, texto_, tom] of cards) {
    const [cor, fundo] = TOM[tom];
    itens.push(
      ...alvo(H, r, zona, (c) => {
        // titles of one or two lines share one room, so the limits line up across the cards
        const yLimite = c.y + 12 + 52 + 6;
        // Measured from the card's top: title from 12 to 64, limit box from 70 to 120, text from
        // 132 on. The text's height is what remains down to 8 above the card's bottom edge, so a
        // taller card gives the room to the text alone.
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
    descricao: `Quatro cartões, do menor para o maior, com os limites de 2026: MEI, até ${mil(LIMITE_MEI_2026)} por ano, uma pessoa, valor fixo por mês; Simples Nacional, até ${milhoes(LIMITE_SIMPLES_2026)}, uma guia por mês, o DAS; Lucro Presumido, até ${milhoes(LIMITE_PRESUMIDO_2026)}, lucro estimado como um percentual da receita; Lucro Real, para qualquer faturamento, obrigatório acima de ${milhoes(LIMITE_PRESUMIDO_2026)} e para bancos, imposto sobre o lucro de verdade.`,
    itens,
  };
}

/**
 * Shows eight taxes as pills in two rows, an arrow, and the single form they end up in. The pills
 * have fixed places, and what comes below them is measured from its text.
 */
function das(): Cena {
  const itens: Item[] = [cabeca("O Simples Nacional junta tudo numa guia")];
  const tributos: [string, Tom][] = [
    ["IRPJ", "azul"], ["CSLL", "azul"], ["PIS", "azul"], ["Cofins", "azul"],
    ["CPP", "ciano"], ["IPI", "azul"], ["ICMS", "roxo"], ["ISS", "verde"],
  ];
  // Four pills to a row, 163 wide in steps of 175, which leaves 12 between them. ISS, i = 7, gets
  // x = COL.x + 525 and y = 152.
  tributos.forEach(([t, tom], i) => {
    const [cor, fundo] = TOM[tom];
    const x = COL.x + (i % 4) * 175;
    const y = 80 + Math.floor(i / 4) * 72;
    itens.push({ t: "caixa", x, y, w: 163, h: 60, raio: 30, fundo, borda: cor, esp: 2 }, linhas(x, y + (60 - altura(t)) / 2, 163, t, { peso: 700, cor, alinh: "meio" }));
  });
  // The bottom of the second row of pills, 152 + 60. This is a fixed number, so a ninth tax would
  // start a third row that runs into the arrow unless it is raised by 72.
  let y = 212;
  itens.push(descer(120, y, y + 64, COR.traco), linhas(144, y + 15, 400, "um só pagamento", { peso: 700, cor: COR.suave }));
  y += 64;
  const diz = "uma guia por mês;\no valor cresce com a receita";
  // The first three terms add up to 72, the offset at which the text under "DAS" is drawn. Moving
  // that text means changing this sum, so that the 24 of padding below it remains.
  const alto = 20 + 44 + 8 + altura(diz) + 24;
  itens.push(
    { t: "caixa", x: COL.x, y, w: COL.w, h: alto, raio: 8, fundo: COR.papel, borda: COR.traco, esp: 2, sombra: true },
    { t: "icone", nome: "nota", x: COL.xt, y: y + 22, tam: 56, cor: COR.pri, esp: 2 },
    linhas(116, y + 20, 560, "DAS", { tam: TAM.grande, peso: 700 }),
    linhas(116, y + 72, 568, diz),
  );
  y += alto + 24;
  // The year shown is the one before the constant, the last with PIS and Cofins on the form. The
  // description repeats the same expression.
  const nota = `Tributos da guia pelas regras de ${REFORMA_FIM_PIS_COFINS - 1}.\nCPP é a contribuição da empresa\npara a previdência.`;
  itens.push(linhas(COL.x, y, COL.w, nota, { cor: COR.suave }));
  return {
    chave: "fiscal/m5-das",
    h: Math.ceil(y + altura(nota) + 16),
    fundo: COR.fundo,
    descricao: `Oito tributos, IRPJ, CSLL, PIS, Cofins, CPP, IPI, ICMS e ISS, levados a uma só guia, o DAS do Simples Nacional: uma guia por mês, cujo valor cresce com a receita. Tributos pelas regras de ${REFORMA_FIM_PIS_COFINS - 1}.`,
    itens,
  };
}

/**
 * Lists three criteria, each leading by an arrow to the next, then the band saying who decides and
 * a note on when. Names declared in the loop end with it, which is why h can be declared again
 * further down.
 */
function quemEscolhe(): Cena {
  const itens: Item[] = [cabeca("O que pesa na escolha do regime")];
  const criterios: [string, string][] = [
    ["Faturamento", "quanto a empresa\nvende por ano"],
    ["Atividade", "comércio, indústria\nou serviço"],
    ["Margem", "quanto sobra de lucro\ne quanto se gasta"],
  ];
  let y = 72;
  for (const [i, [t, d]] of criterios.entries()) {
    // Each box grows with its explanation, with 16 above and below it. The badge and the title are
    // centred on this height instead, so they stay level with the text when it has more lines.
    const h = altura(d) + 32;
    itens.push(
      { t: "caixa", x: COL.x, y, w: COL.w, h, raio: 12, fundo: COR.papel, borda: COR.pri, esp: 2 },
      ...selo(58, y + h / 2, 22, String(i + 1), "azul", TAM.texto),
      linhas(100, y + (h - altura(t, TAM.titulo)) / 2, 250, t, { tam: TAM.titulo, peso: 700, cor: COR.pri }),
      linhas(360, y + 16, 324, d),
    );
    // Unlike a plain list of steps, the last criterion has an arrow too, because it points to the
    // green band that follows.
    itens.push(descer(58, y + h, y + h + 32));
    y += h + 32;
  }
  const [verde] = TOM.verde;
  // The band is a fixed 80 high, and the icon of 40 is centred in it by the offset of 20. The
  // advance after it repeats the 80 and adds a gap of 24.
  itens.push(
    faixa(y, 80, "verde"),
    { t: "icone", nome: "usuario", x: COL.xt, y: y + 20, tam: 40, cor: verde, esp: 2 },
    linhas(100, y + 20, 584, "O contador e os sócios decidem", { tam: TAM.titulo, peso: 700, cor: verde }),
  );
  y += 80 + 24;
  const quando = "A escolha costuma ser feita no início\ndo ano e vale para o ano todo.";
  // Twice the 18 by which the text is set in from the top, so the padding is equal above and
  // below.
  const h = altura(quando) + 36;
  itens.push(
    { t: "caixa", x: COL.x, y, w: COL.w, h, raio: 12, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
    { t: "icone", nome: "relogio", x: COL.xt, y: y + (h - 36) / 2, tam: 36, cor: COR.traco, esp: 2 },
    linhas(96, y + 18, 588, quando, { peso: 600 }),
  );
  // Here y still points to the top of the last box, so its height is added before the margin of
  // 16. Rounding up keeps that margin from being cut if a measured height has a fraction.
  return {
    chave: "fiscal/m5-quem-escolhe",
    h: Math.ceil(y + h + 16),
    fundo: COR.fundo,
    descricao: "Os critérios da escolha do regime, um embaixo do outro: faturamento, atividade e margem; no fim, o contador e os sócios decidem. A escolha costuma ser feita no início do ano e vale para o ano todo.",
    itens,
  };
}

/**
 * The order goes from what the regimes are, to what the Simples gathers, to how one is chosen.
 */
export const M5: readonly Cena[] = [regimes(), das(), quemEscolhe()];
