// Generators of the statistics module: the k-th largest, the ranking, median against mean, the
// mode, the largest and smallest under a condition and the day-to-day deviation.
import { U } from "../../ajuda";
import { br, cod, comCasas, decrescente, gerador, planilhaCelula, planilhaColuna } from "./comum";

const saidas = (n: number) => U.estoque(n).map((r) => ({ SKU: r.SKU, Saidas: U.entre(40, 500) }));

/** The k-th largest outflow, k 2 or 3. */
export const kMaior = gerador(() => {
  const rows = saidas(7);
  const k = U.entre(2, 3);
  const ordem = decrescente(rows.map((r) => r.Saidas));
  const f = `=MAIOR(B2:B8;${k})`;
  return planilhaCelula({
    aba: "Giro",
    cols: ["SKU", "Saidas", "", ""],
    linhas: rows.map((r) => [r.SKU, r.Saidas, "", ""]),
    celula: "D2",
    rotulo: `${k}º maior`,
    esperado: ordem[k - 1],
    formula: f,
    p: `Em <b>D2</b>, mostre o ${k}º maior número de saídas da lista.`,
    e: `${cod(f)} = <b>${ordem[k - 1]}</b>. As maiores saídas, da maior para a menor: ${ordem.slice(0, 3).join(", ")}…`,
  });
});

/** Each SKU's place in the ranking of outflows, 1 the largest. */
export const posicaoNoRanking = gerador(() => {
  const rows = saidas(6);
  const f = "=ORDEM(B2;$B$2:$B$7)";
  return planilhaColuna({
    aba: "Giro",
    cols: ["SKU", "Saidas", "Posicao"],
    linhas: rows.map((r) => [r.SKU, r.Saidas, ""]),
    col: "C",
    titulo: "Posicao",
    esperado: rows.map((r) => 1 + rows.filter((x) => x.Saidas > r.Saidas).length),
    formula: f,
    p: "Na coluna <b>C</b>, mostre a posição de cada SKU no ranking de saídas (1 é o que mais saiu), com o intervalo travado. Escreva em C2 e copie para baixo.",
    e: `Em C2: ${cod(f)}. O intervalo fica travado com $ e o valor da linha, B2, anda ao copiar. Saídas iguais ficam na mesma posição.`,
  });
});

/** Seven picking times, one of them an order that had a problem. */
function tempos() {
  const rows = [0, 1, 2, 3, 4, 5, 6].map((i) => ({ Pedido: `P-${101 + i}`, Minutos: U.entre(6, 14) }));
  rows[U.sorte(7)].Minutos = U.entre(45, 90);
  return rows;
}
const soma = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

/** The median time, which shows a normal order. */
export const medianaDosTempos = gerador(() => {
  const rows = tempos();
  const subindo = [...rows.map((r) => r.Minutos)].sort((a, b) => a - b);
  const med = subindo[3];
  return planilhaCelula({
    aba: "Tempos",
    cols: ["Pedido", "Minutos", "", ""],
    linhas: rows.map((r) => [r.Pedido, r.Minutos, "", ""]),
    celula: "D2",
    rotulo: "Mediana",
    esperado: med,
    formula: "=MED(B2:B8)",
    p: "Um dos pedidos teve problema e demorou muito. Em <b>D2</b>, calcule a mediana dos tempos de separação, que mostra o tempo de um pedido normal.",
    e: `${cod("=MED(B2:B8)")} = <b>${med}</b>. Os tempos em ordem: ${subindo.join(", ")}; o do meio é a mediana. A média daria ${comCasas(soma(subindo) / 7, 1)}, puxada para cima pelo pedido com problema.`,
  });
});

/** The mean of the same kind of times, to set beside the median. */
export const mediaDosTempos = gerador(() => {
  const rows = tempos();
  const total = soma(rows.map((r) => r.Minutos));
  const media = total / 7;
  return planilhaCelula({
    aba: "Tempos",
    cols: ["Pedido", "Minutos", "", ""],
    linhas: rows.map((r) => [r.Pedido, r.Minutos, "", ""]),
    celula: "D2",
    rotulo: "Média",
    esperado: media,
    formula: "=MÉDIA(B2:B8)",
    p: "Agora, em <b>D2</b>, calcule a média dos tempos de separação, para pôr ao lado da mediana, que mostra o tempo de um pedido normal.",
    e: `${cod("=MÉDIA(B2:B8)")} ${total % 7 ? "≈" : "="} <b>${comCasas(media, 2)}</b>. O pedido com problema puxa a média para cima: ela fica longe do tempo de um pedido normal.`,
  });
});

/** The box count that repeats most, for the standard package. */
export const caixasMaisComum = gerador(() => {
  const c = U.pega([6, 12, 24]);
  const caixas = Array.from({ length: 8 }, () => U.pega([c, c, c, c, 6, 12, 24, 30, 48]));
  const vezes = (x: number) => caixas.filter((y) => y === x).length;
  const maximo = Math.max(...caixas.map(vezes));
  const empatados = [...new Set(caixas.filter((x) => vezes(x) === maximo))];
  const moda = Math.min(...empatados);
  // a tie would leave two answers: one more order settles it
  if (empatados.length > 1) caixas.push(moda);
  const ultima = caixas.length + 1;
  const f = `=MODO(B2:B${ultima})`;
  return planilhaCelula({
    aba: "Pedidos",
    cols: ["Pedido", "Caixas", "", ""],
    linhas: caixas.map((x, i) => [`P-${201 + i}`, x, "", ""]),
    celula: "D2",
    rotulo: "Mais comum",
    esperado: moda,
    formula: f,
    p: "Para escolher o tamanho padrão de embalagem, mostre em <b>D2</b> a quantidade de caixas que mais se repete nos pedidos.",
    e: `${cod(f)} = <b>${moda}</b>: é a quantidade que aparece mais vezes.`,
  });
});

/** Stock rows with their street; a street asked for is always present, and so is another. */
function comRua(rua: string, valor: (r: { Qtd: number; Custo: number }) => number) {
  const rows = U.estoque(8).map((r) => ({ SKU: r.SKU, Rua: r.Rua, Valor: valor(r) }));
  if (!rows.some((r) => r.Rua === rua)) rows[0].Rua = rua;
  if (rows.every((r) => r.Rua === rua)) rows[7].Rua = rua === "Rua C" ? "Rua A" : "Rua C";
  return rows;
}

/** The extreme of the whole column must lie on another street than the one asked for, or the
 * plain MÁXIMO (MÍNIMO) would pass: one row of another street is moved past it. */
function extremoEmOutraRua(rows: ReturnType<typeof comRua>, rua: string, passa: (extremo: number) => number, melhor: (a: number, b: number) => boolean) {
  const daRua = rows.filter((r) => r.Rua === rua).map((r) => r.Valor);
  const extremo = daRua.reduce((a, b) => (melhor(a, b) ? a : b));
  if (!rows.some((r) => r.Rua !== rua && melhor(r.Valor, extremo))) {
    const outras = rows.filter((r) => r.Rua !== rua);
    outras[U.sorte(outras.length)].Valor = passa(extremo);
  }
}

/** The largest Qtd of Rua A. */
export const maximoRuaA = gerador(() => {
  const rows = comRua("Rua A", (r) => r.Qtd + 1);
  extremoEmOutraRua(rows, "Rua A", (m) => m + U.entre(1, 9), (a, b) => a > b);
  const v = Math.max(...rows.filter((r) => r.Rua === "Rua A").map((r) => r.Valor));
  const f = '=MÁXIMOSES(C2:C9;B2:B9;"Rua A")';
  return planilhaCelula({
    aba: "Estoque",
    cols: ["SKU", "Rua", "Qtd", "", ""],
    linhas: rows.map((r) => [r.SKU, r.Rua, r.Valor, "", ""]),
    celula: "E2",
    rotulo: "Máx Rua A",
    esperado: v,
    formula: f,
    p: "Em <b>E2</b>, mostre a maior Qtd entre os SKUs da Rua A.",
    e: `${cod(f)} = <b>${v}</b>. Primeiro o intervalo do resultado, depois o intervalo e o critério, como no SOMASES.`,
  });
});

/** The smallest cost of Rua B. */
export const minimoRuaB = gerador(() => {
  const rows = comRua("Rua B", (r) => r.Custo);
  extremoEmOutraRua(rows, "Rua B", (m) => U.entre(1, m - 1), (a, b) => a < b);
  const v = Math.min(...rows.filter((r) => r.Rua === "Rua B").map((r) => r.Valor));
  const f = '=MÍNIMOSES(C2:C9;B2:B9;"Rua B")';
  return planilhaCelula({
    aba: "Estoque",
    cols: ["SKU", "Rua", "Custo", "", ""],
    linhas: rows.map((r) => [r.SKU, r.Rua, r.Valor, "", ""]),
    celula: "E2",
    rotulo: "Mín Rua B",
    esperado: v,
    formula: f,
    p: "Em <b>E2</b>, mostre o menor custo entre os SKUs da Rua B.",
    e: `${cod(f)} = <b>${v}</b>.`,
  });
});

export const DIAS = ["Seg", "Ter", "Qua", "Qui", "Sex", "Sáb"] as const;

/** The sample standard deviation of trucks received per day. */
export const desvioDasCarretas = gerador(() => {
  const carretas = DIAS.map(() => U.entre(5, 40));
  const media = soma(carretas) / 6;
  const desvio = Math.sqrt(soma(carretas.map((x) => (x - media) ** 2)) / 5);
  return planilhaCelula({
    aba: "Docas",
    cols: ["Dia", "Carretas", "", ""],
    linhas: DIAS.map((d, i) => [d, carretas[i], "", ""]),
    celula: "D2",
    rotulo: "Desvio",
    esperado: desvio,
    formula: "=DESVPAD.A(B2:B7)",
    p: "Em <b>D2</b>, calcule o desvio padrão da amostra das carretas recebidas por dia.",
    e: `${cod("=DESVPAD.A(B2:B7)")} ≈ <b>${comCasas(desvio, 2)}</b>, em torno de uma média de ${comCasas(media, 1)} carretas por dia. Quanto maior o desvio, menos previsível é o recebimento.`,
  });
});

/** The ranking itself: the outflow of each position, from the position beside it. */
export const rankingPorPosicao = gerador(() => {
  const rows = saidas(6);
  const ordem = decrescente(rows.map((r) => r.Saidas));
  const f = "=MAIOR($B$2:$B$7;D2)";
  return planilhaColuna({
    aba: "Ranking",
    cols: ["SKU", "Saidas", "", "Posicao", "Ranking"],
    linhas: rows.map((r, i) => [r.SKU, r.Saidas, "", i + 1, ""]),
    col: "E",
    titulo: "Ranking",
    esperado: ordem,
    formula: f,
    p: "A coluna <b>D</b> tem as posições de 1 a 6. Na coluna <b>E</b>, monte o ranking: as saídas de cada posição, 1 sendo a maior, com o intervalo das saídas travado.",
    e: `Em E2: ${cod(f)}, arrastada para baixo. O k vem da célula ao lado: 1º maior, 2º maior e assim por diante. O maior é ${ordem[0]} e o menor, ${br(ordem[5])}.`,
  });
});
