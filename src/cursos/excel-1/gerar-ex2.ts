// Generators of the second module: locked references and the summary and counting functions.
import { U } from "../../ajuda";
import type { Gerador } from "../cursos/tipos";
import { ABA_ESTOQUE, arred, br, cod, igual, planilhaCelula, planilhaColuna } from "./comum";

const gerador = (gerar: () => Record<string, unknown>): Gerador => ({ tipo: "gerar", gerar });

/** Each SKU's share of a total locked in D2. */
export const parteDoTotal = gerador(() => {
  const rows = U.estoque(6).map((r) => ({ ...r, Qtd: Math.max(1, r.Qtd) }));
  const total = rows.reduce((s, r) => s + r.Qtd, 0);
  const [a] = rows;
  return planilhaColuna({
    aba: "Estoque",
    cols: ["SKU", "Descricao", "Qtd", "Total", "Pct"],
    linhas: rows.map((r, i) => [r.SKU, r.Descricao, r.Qtd, i === 0 ? total : "", ""]),
    col: "E",
    titulo: "Pct",
    esperado: rows.map((r) => (r.Qtd / total) * 100),
    formula: "=C2/$D$2*100",
    p: `O total do estoque, ${total} unidades, está em <b>D2</b>. Na coluna <b>E</b>, calcule o percentual de cada SKU sobre o total, como número de 0 a 100. Trave o total com <b>$</b> antes de copiar.`,
    e: `Em E2: ${cod("=C2/$D$2*100")}. Ao copiar, o C anda com a linha e o ${cod("$D$2")} fica parado no total. Primeiro SKU: ${a.Qtd} ÷ ${total} × 100 ${igual((a.Qtd / total) * 100)}.`,
  });
});

/** Cost plus a freight locked in D2. */
export const custoMaisFrete = gerador(() => {
  const f = U.entre(2, 9);
  const rows = U.estoque(6);
  const [a] = rows;
  return planilhaColuna({
    aba: "Custos",
    cols: ["SKU", "Descricao", "Custo", "Frete", "CustoFinal"],
    linhas: rows.map((r, i) => [r.SKU, r.Descricao, r.Custo, i === 0 ? f : "", ""]),
    col: "E",
    titulo: "CustoFinal",
    esperado: rows.map((r) => r.Custo + f),
    formula: "=C2+$D$2",
    p: `Todo item paga o mesmo frete, que está em <b>D2</b> (R$ ${f}). Na coluna <b>E</b>, calcule Custo + Frete de cada SKU, travando o frete com <b>$</b>.`,
    e: `Em E2: ${cod("=C2+$D$2")}. O frete fica travado em D2 enquanto o custo anda linha a linha. Primeiro SKU: ${a.Custo} + ${f} = ${a.Custo + f}.`,
  });
});

const RESUMOS = [
  { fn: "SOMA", diz: "a soma", calc: (v: number[]) => v.reduce((s, x) => s + x, 0) },
  { fn: "MÁXIMO", diz: "o maior valor", calc: (v: number[]) => Math.max(...v) },
  { fn: "MÍNIMO", diz: "o menor valor", calc: (v: number[]) => Math.min(...v) },
] as const;

/** Sum, largest or smallest of one column, in one cell. The other column never gives the same
 * result, so the function over the wrong column does not pass. */
export const resumoDaColuna = gerador(() => {
  const campo = U.pega(["Qtd", "Custo"] as const);
  const outro = campo === "Qtd" ? "Custo" : "Qtd";
  const letra = campo === "Qtd" ? "C" : "D";
  const { fn, diz, calc } = U.pega(RESUMOS);
  let rows = U.estoque(6);
  while (calc(rows.map((r) => r[campo])) === calc(rows.map((r) => r[outro]))) rows = U.estoque(6);
  const v = calc(rows.map((r) => r[campo]));
  const f = `=${fn}(${letra}2:${letra}7)`;
  return planilhaCelula({
    aba: "Estoque",
    cols: ["SKU", "Descricao", "Qtd", "Custo", ""],
    linhas: rows.map((r) => [r.SKU, r.Descricao, r.Qtd, r.Custo, ""]),
    celula: "F2",
    rotulo: "Resultado",
    esperado: v,
    formula: f,
    p: `Em <b>F2</b>, calcule ${diz} da coluna ${campo} (${letra}2 a ${letra}7).`,
    e: `${cod(f)} olha as seis linhas da coluna ${campo} e dá <b>${v}</b>.`,
  });
});

/**
 * Empty positions: CONTAR.VAZIO skips a 0, which is a filled cell. One to three positions are
 * empty, so one draw's answer does not fit the next; at least one filled position holds 0, and
 * never as many zeros as empty cells, so counting zeros does not pass either.
 */
export const posicoesLivres = gerador(() => {
  const rows = U.estoque(8);
  const livres = U.entre(1, 3);
  const [zero, ...ordem] = U.embaralha(rows.map((_, i) => i));
  const vazias = new Set(ordem.slice(0, livres));
  const qtd = rows.map((r, i) => (i === zero ? 0 : r.Qtd));
  const zeros = () => qtd.filter((x, i) => x === 0 && !vazias.has(i)).length;
  if (zeros() === livres) qtd[ordem.slice(livres).find((i) => qtd[i] !== 0)!] = 0;
  return planilhaCelula({
    aba: "Posicoes",
    cols: ["Endereco", "Qtd", "", ""],
    linhas: rows.map((r, i) => [r.Endereco, vazias.has(i) ? "" : qtd[i], "", ""]),
    celula: "D2",
    rotulo: "Posições livres",
    esperado: livres,
    formula: "=CONTAR.VAZIO(B2:B9)",
    p: "Em <b>D2</b>, conte quantas posições estão livres, sem nada na coluna Qtd (linhas 2 a 9).",
    e: `${cod("=CONTAR.VAZIO(B2:B9)")} conta as células vazias do intervalo: <b>${livres}</b>. Uma posição com Qtd 0 tem um valor, então não conta como vazia.`,
  });
});

/** Each SKU's difference to the mean of a locked range. */
export const diferencaDaMedia = gerador(() => {
  const rows = U.estoque(6);
  const media = rows.reduce((s, r) => s + r.Qtd, 0) / 6;
  const [a] = rows;
  return planilhaColuna({
    aba: "Estoque",
    cols: ["SKU", "Qtd", "Dif"],
    linhas: rows.map((r) => [r.SKU, r.Qtd, ""]),
    col: "C",
    titulo: "Dif",
    esperado: rows.map((r) => r.Qtd - media),
    formula: "=B2-MÉDIA($B$2:$B$7)",
    p: "Na coluna <b>C</b>, calcule a diferença entre a Qtd de cada SKU e a média da coluna B (linhas 2 a 7). Trave o intervalo da média com <b>$</b>.",
    e: `Em C2: ${cod("=B2-MÉDIA($B$2:$B$7)")}. O intervalo da média fica travado pelo $, então toda linha compara com a mesma média, ${br(arred(media, 2))}. Primeiro SKU: ${a.Qtd} - ${br(arred(media, 2))} ${igual(a.Qtd - media)}.`,
  });
});

/** One decimal of qtd / total × 100, halves up, in whole-number arithmetic (never on a binary fraction). */
export function pctUmaCasa(qtd: number, total: number): number {
  return Math.floor((2 * qtd * 1000 + total) / (2 * total)) / 10;
}

/** One item's percentage of the table's total, by hand. */
export const percentualDoItem = gerador(() => {
  const rows = U.estoque(5).map(({ SKU, Descricao, Qtd }) => ({ SKU, Descricao, Qtd }));
  const i = U.sorte(5);
  const { Descricao, Qtd } = rows[i];
  const soma = rows.reduce((s, r) => s + r.Qtd, 0);
  const total = soma || 1;
  const r = pctUmaCasa(Qtd, total);
  const exato = (Qtd * 1000) % total === 0;
  const f = `=C${i + 2}/SOMA($C$2:$C$6)*100`;
  return {
    p: `O estoque total da tabela é de ${soma} unidades. Qual é o percentual do item "${Descricao}" sobre o total? Responda com uma casa decimal (por exemplo, 12,5).`,
    r,
    e: soma
      ? `A fórmula seria ${cod(f)}: ${Qtd} ÷ ${soma} × 100 ${exato ? "=" : "≈"} <b>${br(r)}%</b>. O total fica travado pelo $ para a fórmula servir a qualquer linha.`
      : "O total é 0: nenhum item tem estoque, então o percentual é <b>0</b>.",
    tabela: U.tabela(rows, ABA_ESTOQUE),
  };
});

/** The largest stock value, over a Valor column already filled in. */
export const maiorValor = gerador(() => {
  const rows = U.estoque(6).map((r) => ({ ...r, Valor: r.Qtd * r.Custo }));
  const v = Math.max(...rows.map((r) => r.Valor));
  return planilhaCelula({
    aba: "Estoque",
    cols: ["SKU", "Qtd", "Custo", "Valor", ""],
    linhas: rows.map((r) => [r.SKU, r.Qtd, r.Custo, r.Valor, ""]),
    celula: "E2",
    rotulo: "Maior valor",
    esperado: v,
    formula: "=MÁXIMO(D2:D7)",
    p: "Em <b>E2</b>, mostre quanto vale o item mais valioso do estoque (Qtd vezes Custo). A coluna <b>D</b> (Valor) já está calculada.",
    e: `${cod("=MÁXIMO(D2:D7)")} devolve o maior valor da coluna Valor: <b>${v}</b>.`,
  });
});
