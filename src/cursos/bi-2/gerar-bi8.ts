// Generators of filter context: a SUM measure in a visual by status with its grand total, and a
// share of the total whose denominator ignores the row's filter.
import { U } from "../../ajuda";
import { br, cod, emColuna, gerador, soma } from "./comum";

const STATUS = ["Entregue", "Atrasado", "Separando"];

/** Each status row sums its orders; the grand total row has no filter. */
export const totaisPorStatus = gerador(() => {
  const n = U.entre(7, 9);
  let pedidos: { pedido: string; status: string; qtd: number }[];
  // two statuses at least, so the grand total on every row is wrong
  do pedidos = Array.from({ length: n }, (_, i) => ({ pedido: `P${i + 1}`, status: U.pega(STATUS), qtd: U.entre(2, 25) }));
  while (pedidos.every((p) => p.status === pedidos[0].status));
  const mostrados = STATUS.filter((s) => pedidos.some((p) => p.status === s));
  const total = soma(pedidos.map((p) => p.qtd));
  const L = n + 1;
  const f = `=SE(A2="Total geral";SOMA(Pedidos!$C$2:$C$${L});SOMASE(Pedidos!$B$2:$B$${L};A2;Pedidos!$C$2:$C$${L}))`;
  return emColuna(
    [
      { nome: "Pedidos", cols: ["Pedido", "Status", "Qtd"], linhas: pedidos.map((p) => [p.pedido, p.status, p.qtd]) },
      { nome: "Visual", cols: ["Status (linha do visual)", "Total"], linhas: [...mostrados, "Total geral"].map((s) => [s, ""]) },
    ],
    { aba: "Visual", col: "B", titulo: "Total" },
    [...mostrados.map((s) => soma(pedidos.filter((p) => p.status === s).map((p) => p.qtd))), total],
    f,
    "O visual mostra uma linha por status e a medida <code>Total = SUM(Pedidos[Qtd])</code>. O filtro de cada linha deixa só os pedidos daquele status, e a linha Total geral não tem filtro. Preencha a coluna <b>B</b> da aba <b>Visual</b>.",
    `Cada linha aplica o seu filtro e soma a Qtd dos pedidos que sobraram, como faz o SOMASE. A linha Total geral não filtra nada e soma tudo: <b>${total}</b>. Numa fórmula só: ${cod(f)}.`,
  );
});

/** Share of the total: the row's total over the unfiltered total (ALL). */
export const porcentoDoTotal = gerador(() => {
  let a = 0;
  let b = 0;
  do {
    a = U.entre(2, 16);
    b = U.entre(2, 16);
  } while (20 - a - b < 2);
  const partes = [a, b, 20 - a - b];
  const T = U.pega([40, 50, 80, 200]);
  const totais = partes.map((x) => (x * T) / 20);
  const f = `=B2/${T}*100`;
  return emColuna(
    [{ nome: "Visual", cols: ["Status", "Total", "% do Total"], linhas: STATUS.map((s, i) => [s, totais[i], ""]) }],
    { aba: "Visual", col: "C", titulo: "% do Total" },
    partes.map((x) => x * 5),
    f,
    `A medida é <code>% do Total = DIVIDE([Total], CALCULATE([Total], ALL(Pedidos)))</code>. O total geral, sem filtro, é <b>${T}</b>. Na coluna <b>C</b>, escreva a porcentagem de cada status como um número de 0 a 100, sem o sinal de %.`,
    `O denominador ignora o filtro da linha (ALL), então é sempre ${T}. Na primeira linha: ${br(totais[0])} ÷ ${T} = ${partes[0] * 5}%. Na planilha: ${cod(f)}.`,
  );
});
