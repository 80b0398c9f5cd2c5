// Generators of the first DAX measures, simulated in a sheet: one visual row per street whose
// filter leaves only that street's stock rows, a calculated column and a ratio of two measures.
import { U } from "../../ajuda";
import { br, cod, emColuna, gerador, soma } from "./comum";

const RUAS = ["A", "B", "C"];

/** Stock rows from SKU-100 and the streets they drew, in alphabetical order. Two streets at
 * least, one of them off the whole stock's mean, so the unfiltered sum or mean on every row
 * is wrong. */
function estoquePorRua() {
  const sorteio = () => Array.from({ length: U.entre(7, 9) }, (_, i) => ({ sku: `SKU-${100 + i}`, rua: U.pega(RUAS), qtd: U.entre(2, 30) }));
  let itens: ReturnType<typeof sorteio>;
  const qtds = (r: string) => itens.filter((x) => x.rua === r).map((x) => x.qtd);
  const media = (xs: number[]) => soma(xs) / xs.length;
  let ruas: string[];
  do {
    itens = sorteio();
    ruas = RUAS.filter((r) => itens.some((x) => x.rua === r));
  } while (ruas.length < 2 || ruas.every((r) => Math.abs(media(qtds(r)) - media(itens.map((x) => x.qtd))) < 0.05));
  return { itens, ruas, qtds, aba: { nome: "Estoque", cols: ["SKU", "Rua", "Qtd"], linhas: itens.map((x) => [x.sku, x.rua, x.qtd]) } };
}

/** SUM of the quantity on each street's row of the visual. */
export const somaPorRua = gerador(() => {
  const { ruas, qtds, aba } = estoquePorRua();
  const totais = ruas.map((r) => soma(qtds(r)));
  const f = "=SOMASE(Estoque!B:B;A2;Estoque!C:C)";
  return emColuna(
    [aba, { nome: "Visual", cols: ["Rua", "Total de unidades"], linhas: ruas.map((r) => [r, ""]) }],
    { aba: "Visual", col: "B", titulo: "Total de unidades" },
    totais,
    f,
    "O visual tem uma linha por rua e a medida <code>Total de unidades = SUM(Estoque[Qtd])</code>. O filtro de cada linha deixa só os itens daquela rua. Preencha a coluna <b>B</b> da aba <b>Visual</b> com o que a medida mostra.",
    `${cod(f)} soma só a Qtd da rua da linha, como o filtro faz com a medida. Resultado: ${ruas.map((r, i) => `${r} = ${totais[i]}`).join("; ")}.`,
  );
});

/** AVERAGE of the quantity on each street's row, unrounded. */
export const mediaPorRua = gerador(() => {
  const { ruas, qtds, aba } = estoquePorRua();
  const f = "=MÉDIASE(Estoque!B:B;A2;Estoque!C:C)";
  return emColuna(
    [aba, { nome: "Visual", cols: ["Rua", "Qtd média"], linhas: ruas.map((r) => [r, ""]) }],
    { aba: "Visual", col: "B", titulo: "Qtd média" },
    ruas.map((r) => soma(qtds(r)) / qtds(r).length),
    f,
    "A medida é <code>Qtd Media = AVERAGE(Estoque[Qtd])</code>, num visual com uma linha por rua. Preencha a coluna <b>B</b> da aba <b>Visual</b>. Os valores podem ter casas decimais.",
    `${cod(f)} faz a média só dos itens da rua da linha, como o filtro de cada linha do visual faz com a medida.`,
  );
});

/** A calculated column: stock value row by row. */
export const colunaCalculada = gerador(() => {
  const itens = Array.from({ length: U.entre(6, 8) }, (_, i) => ({ sku: `SKU-${200 + i}`, qtd: U.entre(2, 20), custo: U.entre(3, 40) }));
  const f = "=B2*C2";
  return emColuna(
    [{ nome: "Estoque", cols: ["SKU", "Qtd", "Custo", "Valor em estoque"], linhas: itens.map((x) => [x.sku, x.qtd, x.custo, ""]) }],
    { aba: "Estoque", col: "D", titulo: "Valor em estoque" },
    itens.map((x) => x.qtd * x.custo),
    f,
    "Crie a coluna calculada <code>Valor em estoque = Estoque[Qtd] * Estoque[Custo]</code>: escreva a conta na primeira linha da coluna <b>D</b> e copie para baixo.",
    `Coluna calculada é uma conta linha a linha, guardada em cada linha: ${cod(f)}, copiada até o fim.`,
  );
});

/** Occupancy: a measure of two measures, pallets over positions times 100. */
export const ocupacaoPorRua = gerador(() => {
  const posicoes = U.pega([20, 25, 40, 50]);
  const ruas = ["Rua A", "Rua B", "Rua C"].map((rua) => ({ rua, paletes: U.entre(2, posicoes) }));
  const f = "=B2/C2*100";
  const [a] = ruas;
  return emColuna(
    [
      {
        nome: "Visual",
        cols: ["Rua", "Paletes Estocados", "Posições Totais", "% Ocupação"],
        linhas: ruas.map((r) => [r.rua, r.paletes, posicoes, ""]),
      },
    ],
    { aba: "Visual", col: "D", titulo: "% Ocupação" },
    ruas.map((r) => (r.paletes / posicoes) * 100),
    f,
    "A medida é <code>% Ocupacao = DIVIDE([Paletes Estocados], [Posicoes Totais])</code>. Na coluna <b>D</b>, escreva a ocupação de cada rua como um número de 0 a 100, sem o sinal de %. Pode ter casa decimal.",
    `A medida usa duas outras: paletes divididos por posições, vezes 100 (${cod(f)}). ${a.rua}: ${a.paletes} ÷ ${posicoes} = ${br((a.paletes * 100) / posicoes)}%.`,
  );
});
