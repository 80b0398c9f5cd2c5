// Generators of the shipping module: the outbound check, truck occupancy, the weight of one truck
// and the load left without a route.
import { U } from "../../ajuda";
import { celula, cod, coluna, comCasos, gerador, igualPct, milhar } from "../wms-1/comum";

/** SKUs of an outbound check: ordered, scanned (about half of them right, the rest short or over by 1
 * to 4). Every check holds a right, a short and an over SKU, so that ordered minus scanned, a bare
 * size of the gap or swapped words are never right. */
function conferencia(n: number): [string, number, number, string][] {
  const difs = comCasos(n, [() => 0, () => -U.entre(1, 4), () => U.entre(1, 4)], () => U.pega([0, 0, -U.entre(1, 4), U.entre(1, 4)]));
  return U.estoque(n).map((r, i) => {
    const pedido = U.entre(5, 30);
    return [r.SKU, pedido, pedido + difs[i], ""];
  });
}

/** Scanned minus ordered per SKU. */
export const diferencaSaida = gerador(() => {
  const rows = conferencia(5);
  const [, pedido, bipado] = rows[0];
  return coluna({
    aba: "Conferencia",
    nomeada: false,
    cols: ["SKU", "Pedido", "Bipado", "Diferença"],
    linhas: rows,
    col: "D",
    titulo: "Diferença",
    esperado: rows.map(([, p, b]) => b - p),
    formula: "=C2-B2",
    p: "Na coluna <b>D</b>, calcule a diferença da conferência de saída de cada SKU: o bipado menos o pedido. Zero está certo, negativo está faltando e positivo está sobrando.",
    e: `Na primeira linha: ${bipado} - ${pedido} = ${bipado - pedido}. Em D2 fica ${cod("=C2-B2")}, copiada para baixo.`,
  });
});

/** "OK", "Faltando" or "Sobrando" per SKU. */
export const situacaoSaida = gerador(() => {
  const rows = conferencia(6);
  const f = '=SE(C2=B2;"OK";SE(C2<B2;"Faltando";"Sobrando"))';
  return coluna({
    aba: "Conferencia",
    nomeada: false,
    cols: ["SKU", "Pedido", "Bipado", "Situação"],
    linhas: rows,
    col: "D",
    titulo: "Situação",
    esperado: rows.map(([, p, b]) => (b === p ? "OK" : b < p ? "Faltando" : "Sobrando")),
    formula: f,
    p: 'Na coluna <b>D</b>, escreva a situação de cada SKU: "OK" quando o bipado for igual ao pedido, "Faltando" quando for menor e "Sobrando" quando for maior.',
    e: `Um SE dentro do outro: ${cod(f)}. O primeiro separa o "OK"; o segundo decide entre faltando e sobrando. Copie para baixo.`,
  });
});

const CAPACIDADES = [8000, 10000, 12000, 16000];

/** Load over capacity per truck, times 100, unrounded. */
export const ocupacaoCaminhao = gerador(() => {
  const rows = Array.from({ length: 4 }, (_, i) => {
    const cap = U.pega(CAPACIDADES);
    return [`Caminhão ${i + 1}`, cap, 500 * U.entre(10, cap / 500 + 1), ""] as [string, number, number, string];
  });
  const [, cap, carga] = rows[0];
  return coluna({
    aba: "Cargas",
    nomeada: false,
    cols: ["Caminhão", "Capacidade (kg)", "Carga (kg)", "Ocupação %"],
    linhas: rows,
    col: "D",
    titulo: "Ocupação %",
    esperado: rows.map(([, c, k]) => (k / c) * 100),
    formula: "=C2/B2*100",
    p: "Na coluna <b>D</b>, calcule a ocupação de cada caminhão pelo peso: a carga dividida pela capacidade, vezes 100. Acima de 100% é excesso de peso.",
    e: `Ocupação é carga sobre capacidade, vezes 100. No Caminhão 1: ${milhar(carga)} / ${milhar(cap)} x 100 ${igualPct(carga, cap)}. Em D2: ${cod("=C2/B2*100")}, copiada para baixo.`,
  });
});

const CAMINHOES = ["Caminhão 1", "Caminhão 2", "Caminhão 3"];

/** The weight of the orders assigned to one truck. */
export const pesoDoCaminhao = gerador(() => {
  const alvo = U.pega(CAMINHOES);
  const rows = Array.from({ length: 8 }, (_, i) => [5000 + i, U.pega(CAMINHOES), 100 * U.entre(2, 30)] as [number, string, number]);
  const t = rows.filter((r) => r[1] === alvo).reduce((s, r) => s + r[2], 0);
  const f = `=SOMASE(B2:B9;"${alvo}";C2:C9)`;
  return celula({
    aba: "Pedidos",
    nomeada: false,
    cols: ["Pedido", "Caminhão", "Peso (kg)"],
    linhas: rows,
    celula: "F2",
    rotulo: `Peso do ${alvo}`,
    esperado: t,
    formula: f,
    p: `Quanto peso vai no ${alvo}? Em <b>F2</b>, some o peso dos pedidos alocados nele.`,
    e: `O SOMASE soma só as linhas do ${alvo}: ${cod(f)} dá <b>${milhar(t)} kg</b>${t ? "" : ", porque nenhum pedido foi para ele"}.`,
  });
});

/** Kilos left without a route when three trucks take the day's load; never below zero. */
export const semRota = gerador(() => {
  const cap = U.pega([8000, 10000]);
  const total = 500 * U.entre(2, 5) + 3 * cap - U.pega([-2000, 1000, 3000, 6000]);
  const sobra = total - 3 * cap;
  const r = Math.max(0, sobra);
  return {
    p: `Três caminhões de ${milhar(cap)} kg cada vão fazer as entregas do dia, que somam ${milhar(total)} kg. Quantos kg ficam sem rota por falta de capacidade? Se tudo couber, digite 0.`,
    r,
    e: `A capacidade total é 3 x ${milhar(cap)} = ${milhar(3 * cap)} kg. Sem rota fica a carga menos essa capacidade: ${milhar(total)} - ${milhar(3 * cap)} = ${sobra < 0 ? `-${milhar(-sobra)}` : milhar(sobra)}${
      sobra > 0 ? `, ou seja, <b>${milhar(r)} kg</b> sem rota.` : sobra === 0 ? `: coube exatamente, <b>0</b> kg sem rota.` : `. Deu negativo, então tudo cabe: <b>0</b> kg sem rota. Nunca fica menos que zero.`
    }`,
  };
});
