// Pictures of the fourth tax module: the map of the taxes on sales, the ICMS credit along a chain
// of companies, and what a price holds.
import { emPct } from "../../cena/pecas";
import type { Cena, Item } from "../../cena/tipos";
import { REFORMA_FIM_PIS_COFINS } from "../../../cursos/fiscal-1/fatos";
import { alvo, COR, flecha, MIN, ROT, texto, titulo, TOM, type Tom } from "./pecas";

function mapa(): Cena {
  const H = 420;
  const itens: Item[] = [
    titulo(16, "O mapa dos tributos nas vendas"),
    texto(20, 48, 680, 22, `Regras em vigor até ${REFORMA_FIM_PIS_COFINS - 1}; de ${REFORMA_FIM_PIS_COFINS} em diante, a reforma muda este mapa`, { tam: MIN, cor: COR.suave, alinh: "meio" }),
  ];
  const cols = [150, 200];
  const x0 = emPct(H, [3, 0, 94.1, 0]).x;
  const cab = emPct(H, [3, 30, 94.1, 7]);
  itens.push(
    texto(x0 + 14, cab.y, cols[0] - 14, cab.h, "Tributo", { tam: ROT, peso: 700, cor: COR.suave }),
    texto(x0 + cols[0] + 10, cab.y, cols[1] - 10, cab.h, "Quem cobra", { tam: ROT, peso: 700, cor: COR.suave }),
    texto(x0 + cols[0] + cols[1] + 10, cab.y, 300, cab.h, "Sobre o quê", { tam: ROT, peso: 700, cor: COR.suave }),
  );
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

function cadeia(): Cena {
  const itens: Item[] = [titulo(14, "ICMS a 18%: cada um paga só a diferença")];
  const elos: [string, Tom, string[], string][] = [
    ["Fábrica", "azul", ["vende por R$ 100", "débito: R$ 18", "sem crédito"], "paga R$ 18"],
    ["Atacadista", "roxo", ["compra: crédito R$ 18", "vende por R$ 150", "débito: R$ 27"], "paga 27 − 18 = R$ 9"],
    ["Loja", "verde", ["compra: crédito R$ 27", "vende por R$ 200", "débito: R$ 36"], "paga 36 − 27 = R$ 9"],
  ];
  elos.forEach(([nome, tom, linhas, paga], i) => {
    const [cor, fundo] = TOM[tom];
    const x = 20 + i * 234;
    const w = 212;
    itens.push(
      { t: "caixa", x, y: 56, w, h: 222, raio: 10, fundo, borda: cor, esp: 2 },
      texto(x + 10, 66, w - 20, 28, nome, { tam: 20, peso: 700, cor, alinh: "meio" }),
      ...linhas.map((l, k) => texto(x + 10, 104 + k * 30, w - 20, 24, l, { tam: ROT, alinh: "meio" })),
      { t: "caixa", x: x + 12, y: 206, w: w - 24, h: 56, raio: 8, fundo: COR.papel, borda: cor, esp: 1.5 },
      texto(x + 12, 206, w - 24, 56, paga, { tam: 18, peso: 700, cor, alinh: "meio" }),
    );
    if (i < 2) itens.push(flecha([[x + w + 3, 167], [x + 232, 167]], COR.traco));
  });
  itens.push(
    { t: "caixa", x: 20, y: 296, w: 680, h: 60, raio: 10, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
    texto(30, 296, 660, 60, "Total pago: 18 + 9 + 9 = R$ 36, que é 18% de R$ 200, o preço final", { tam: 18, peso: 600, alinh: "meio" }),
  );
  return {
    chave: "fiscal/m4-cadeia",
    h: 372,
    fundo: COR.fundo,
    descricao: "A cadeia do ICMS a 18%: a fábrica vende por R$ 100 e paga R$ 18; o atacadista vende por R$ 150, tem débito de R$ 27, abate o crédito de R$ 18 e paga R$ 9; a loja vende por R$ 200, tem débito de R$ 36, abate R$ 27 e paga R$ 9. O total pago, R$ 36, é 18% do preço final.",
    itens,
  };
}

function preco(): Cena {
  const itens: Item[] = [titulo(14, "O que há dentro de um preço de R$ 100,00")];
  const partes: [string, number, string, Tom][] = [
    ["Custo do produto", 45, "45,00", "cinza"],
    ["ICMS", 18, "18,00", "roxo"],
    ["PIS e Cofins", 9.25, "9,25", "azul"],
    ["Despesas", 17.75, "17,75", "laranja"],
    ["Lucro", 10, "10,00", "verde"],
  ];
  let x = 20;
  const k = 680 / 100;
  for (const [, v, valor, tom] of partes) {
    const [cor, fundo] = TOM[tom];
    itens.push(
      { t: "caixa", x: x + 1, y: 60, w: v * k - 2, h: 56, raio: 4, fundo, borda: cor, esp: 2 },
      texto(x + 2, 60, v * k - 4, 56, valor.replace(",00", ""), { tam: 18, peso: 700, cor, alinh: "meio" }),
    );
    x += v * k;
  }
  // the legend under the bar, two columns
  partes.forEach(([nome, , valor, tom], i) => {
    const [cor] = TOM[tom];
    const lx = 20 + (i % 2) * 350;
    const ly = 138 + Math.floor(i / 2) * 34;
    itens.push({ t: "caixa", x: lx, y: ly + 4, w: 18, h: 18, raio: 3, fundo: cor }, texto(lx + 28, ly, 300, 26, `${nome}: R$ ${valor}`, { tam: 17, peso: 500 }));
  });
  itens.push(texto(20, 248, 680, 22, "Números inventados, só para mostrar a ideia.", { tam: MIN, cor: COR.suave }));
  return {
    chave: "fiscal/m4-preco",
    h: 282,
    fundo: COR.fundo,
    descricao: "Uma barra que divide um preço de R$ 100,00 em custo do produto (45,00), ICMS (18,00), PIS e Cofins (9,25), despesas (17,75) e lucro (10,00). Números inventados.",
    itens,
  };
}

export const M4: readonly Cena[] = [mapa(), cadeia(), preco()];
