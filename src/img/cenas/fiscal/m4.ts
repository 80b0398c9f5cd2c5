// Pictures of the fourth tax module: the map of the taxes on sales, the ICMS credit along a chain
// of companies, and what a price holds.
import { emPct } from "../../cena/pecas";
import type { Cena, Item } from "../../cena/tipos";
import { REFORMA_FIM_PIS_COFINS } from "../../../cursos/fiscal-1/fatos";
import { altura, alvo, cabeca, COL, COR, descer, faixa, linhas, ROT, TAM, texto, titulo, TOM, type Tom } from "./pecas";

/**
 * Draws a table by hand: the header and the rows use the same two column widths, so that the
 * captions stay above their cells.
 */
function mapa(): Cena {
  const H = 420;
  // Both years come from one constant: with 2030 it would read "até 2029" and "de 2030 em diante",
  // so they cannot drift apart.
  const itens: Item[] = [
    titulo(16, "O mapa dos tributos nas vendas"),
    texto(20, 48, 680, 22, `Regras em vigor até ${REFORMA_FIM_PIS_COFINS - 1}; de ${REFORMA_FIM_PIS_COFINS} em diante, a reforma muda este mapa`, { tam: ROT, cor: COR.suave, alinh: "meio" }),
  ];
  // Widths of the first two columns. The third has none of its own and takes whatever the row has
  // left.
  const cols = [150, 200];
  // Only x is wanted, hence the zero y and height. It must use the same left percentage as the
  // rows, or the header shifts against them.
  const x0 = emPct(H, [3, 0, 94.1, 0]).x;
  const cab = emPct(H, [3, 30, 94.1, 7]);
  itens.push(
    texto(x0 + 14, cab.y, cols[0] - 14, cab.h, "Tributo", { tam: ROT, peso: 700, cor: COR.suave }),
    texto(x0 + cols[0] + 10, cab.y, cols[1] - 10, cab.h, "Quem cobra", { tam: ROT, peso: 700, cor: COR.suave }),
    texto(x0 + cols[0] + cols[1] + 10, cab.y, 300, cab.h, "Sobre o quê", { tam: ROT, peso: 700, cor: COR.suave }),
  );
  // Inside this function the name hides the imported linhas helper, so the cells are drawn with
  // texto. The rows touch: 38.2 + 15.3 = 53.5 is where the next begins, and the last ends at
  // 93.6%.
  const linhas: [string, [number, number, number, number], string, string, string, Tom][] = [
    ["icms", [3, 38.2, 94.1, 15.3], "ICMS", "Estado (SEFAZ)", "circulação de mercadorias,\ntransporte entre cidades, comunicação", "roxo"],
    ["ipi", [3, 53.5, 94.1, 9.5], "IPI", "União", "produtos industrializados", "azul"],
    ["pis", [3, 63, 94.1, 15.3], "PIS e Cofins", "União", "o faturamento (a receita)\ndas empresas", "azul"],
    ["iss", [3, 78.3, 94.1, 15.3], "ISS", "Município", "serviços", "verde"],
  ];
  for (const [zona, r, nome, quem, sobre, tom] of linhas) {
    const [cor, fundo] = TOM[tom];
    itens.push(
      ...alvo(H, r, zona, (c) => [
        { t: "caixa", ...c, raio: 8, fundo, borda: cor, esp: 1.5 },
        texto(c.x + 12, c.y, cols[0] - 14, c.h, nome, { tam: 19, peso: 700, cor }),
        texto(c.x + cols[0] + 8, c.y, cols[1] - 12, c.h, quem, { tam: 17, peso: 600 }),
        texto(c.x + cols[0] + cols[1] + 8, c.y, c.w - cols[0] - cols[1] - 16, c.h, sobre, { tam: ROT, entrelinha: 1.2 }),
      ]),
    );
  }
  return {
    chave: "fiscal/m4-mapa",
    h: H,
    fundo: COR.fundo,
    descricao: "Uma tabela dos tributos nas vendas: ICMS, do estado (SEFAZ), sobre a circulação de mercadorias, o transporte entre cidades e a comunicação; IPI, da União, sobre produtos industrializados; PIS e Cofins, da União, sobre o faturamento das empresas; ISS, do município, sobre serviços.",
    itens,
  };
}

/**
 * Stacks one band per company with an arrow between them, then a box that adds up what was paid.
 * Heights are measured from the text, so y carries the position from band to band.
 */
function cadeia(): Cena {
  const itens: Item[] = [cabeca("ICMS a 18%: cada um paga só a diferença")];
  // All amounts are typed as text and nothing checks them. Each debit is 18% of the sale, as 150 ×
  // 0.18 = 27, and each credit is the previous company's debit. Changing one price therefore
  // changes its own line, the next company's credit, the total below and the description.
  const elos: [string, Tom, string, string][] = [
    ["Fábrica", "azul", "vende por R$ 100\ndébito: R$ 18\nsem crédito", "paga\nR$ 18"],
    ["Atacadista", "roxo", "compra: crédito R$ 18\nvende por R$ 150\ndébito: R$ 27", "paga 27 − 18\n= R$ 9"],
    ["Loja", "verde", "compra: crédito R$ 27\nvende por R$ 200\ndébito: R$ 36", "paga 36 − 27\n= R$ 9"],
  ];
  let y = 72;
  // The sample string stands for three lines of text, the number each company has. A fourth line
  // in one entry would run out of its band unless this is extended too.
  const alto = 20 + 40 + altura("a\nb\nc") + 20;
  elos.forEach(([nome, tom, linhasElo, paga], i) => {
    const [cor] = TOM[tom];
    itens.push(
      faixa(y, alto, tom),
      linhas(COL.xt, y + 20, 340, nome, { tam: TAM.titulo, peso: 700, cor }),
      linhas(COL.xt, y + 60, 360, linhasElo),
      // what it pays, on the right
      { t: "caixa", x: 420, y: y + 20, w: 264, h: alto - 40, raio: 10, fundo: COR.papel, borda: cor, esp: 2 },
      linhas(420, y + (alto - altura(paga, TAM.titulo)) / 2, 264, paga, { tam: TAM.titulo, peso: 700, cor, alinh: "meio" }),
    );
    y += alto;
    // Arrows only go between companies, so the last band is followed directly by the gap of 24
    // before the total.
    if (i < elos.length - 1) {
      itens.push(descer(120, y, y + 40), linhas(144, y + 3, 400, "vende para", { cor: COR.suave }));
      y += 40;
    }
  });
  y += 24;
  // Payments add up to the tax on the final price because each credit cancels the debit before it:
  // 18 + (27 - 18) + (36 - 27) = 36, and 200 × 0.18 = 36.
  const total = "Total pago: 18 + 9 + 9 = R$ 36,\nque é 18% de R$ 200, o preço final";
  itens.push(
    { t: "caixa", x: COL.x, y, w: COL.w, h: altura(total) + 40, raio: 12, fundo: COR.papel, borda: COR.traco, esp: 2 },
    linhas(COL.x, y + 20, COL.w, total, { peso: 700, alinh: "meio" }),
  );
  y += altura(total) + 40;
  return {
    chave: "fiscal/m4-cadeia",
    h: Math.ceil(y + 16),
    fundo: COR.fundo,
    descricao: "A cadeia do ICMS a 18%, de cima para baixo: a fábrica vende por R$ 100 e paga R$ 18; o atacadista vende por R$ 150, tem débito de R$ 27, abate o crédito de R$ 18 e paga R$ 9; a loja vende por R$ 200, tem débito de R$ 36, abate R$ 27 e paga R$ 9. O total pago, R$ 36, é 18% do preço final.",
    itens,
  };
}

/**
 * Draws the price as a stack of blocks from top to bottom, in the order of the table, with a short
 * line leading from each block to its name.
 */
function preco(): Cena {
  const itens: Item[] = [cabeca("O que há dentro de um preço de R$ 100,00")];
  // The number sets the height and the string beside it is what is printed, so both must be
  // changed together. The numbers have to add up to 100: 45 + 18 + 9.25 + 17.75 + 10.
  const partes: [string, number, string, Tom][] = [
    ["Custo do produto", 45, "45,00", "cinza"],
    ["ICMS", 18, "18,00", "roxo"],
    ["PIS e Cofins", 9.25, "9,25", "azul"],
    ["Despesas", 17.75, "17,75", "laranja"],
    ["Lucro", 10, "10,00", "verde"],
  ];
  // the price as one bar standing up, each part as tall as its share, named on its right
  const k = 5.4;
  // With k = 5.4 units per real, the bar runs from 80 to 80 + 540 = 620. The thinnest part, 9.25,
  // gets 49.95, which still has to hold one line of text, so a lower scale or a smaller share
  // needs care.
  let y = 80;
  for (const [nome, v, valor, tom] of partes) {
    const [cor, fundo] = TOM[tom];
    // The box is drawn 1 lower and 2 shorter than this, which leaves a gap of 2 between neighbours
    // while y still advances by the full share.
    const h = v * k;
    itens.push(
      { t: "caixa", x: 40, y: y + 1, w: 170, h: h - 2, raio: 4, fundo, borda: cor, esp: 2 },
      linhas(40, y + (h - altura("a")) / 2, 170, valor, { peso: 700, cor, alinh: "meio" }),
      { t: "linha", pts: [[216, y + h / 2], [240, y + h / 2]], cor, esp: 2 },
      linhas(252, y + (h - altura("a")) / 2, 452, nome, { peso: 600 }),
    );
    y += h;
  }
  y += 24;
  itens.push(linhas(COL.x, y, COL.w, "Números inventados, só para mostrar a ideia.", { cor: COR.suave }));
  return {
    chave: "fiscal/m4-preco",
    h: Math.ceil(y + altura("a") + 16),
    fundo: COR.fundo,
    descricao: "Uma barra em pé que divide um preço de R$ 100,00 em custo do produto (45,00), ICMS (18,00), PIS e Cofins (9,25), despesas (17,75) e lucro (10,00). Números inventados.",
    itens,
  };
}

export const M4: readonly Cena[] = [mapa(), cadeia(), preco()];
