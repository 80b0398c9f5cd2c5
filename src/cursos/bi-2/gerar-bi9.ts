// Generators of the iterators: the row step of SUMX, its total, RELATED as a look-up, the row step
// with RELATED, and the mean of AVERAGEX.
import { U } from "../../ajuda";
import { br, cod, emCelula, emColuna, gerador, igual, milhar, soma } from "./comum";

/** Stock rows from SKU-300: quantity and cost. */
const estoque = (n: number) => Array.from({ length: n }, (_, i) => ({ sku: `SKU-${300 + i}`, qtd: U.entre(2, 20), custo: U.entre(3, 40) }));

/** Each row's quantity times cost: the first step of SUMX. */
export const passoDoSumx = gerador(() => {
  const itens = estoque(U.entre(6, 8));
  const f = "=B2*C2";
  return emColuna(
    [{ nome: "Estoque", cols: ["SKU", "Qtd", "Custo", "Qtd x Custo"], linhas: itens.map((x) => [x.sku, x.qtd, x.custo, ""]) }],
    { aba: "Estoque", col: "D", titulo: "Qtd x Custo" },
    itens.map((x) => x.qtd * x.custo),
    f,
    "Este é o primeiro passo do SUMX: a conta de cada linha. Calcule Qtd × Custo de cada SKU na coluna <b>D</b> e arraste a fórmula para baixo.",
    `O SUMX faz essa conta em cada linha, como ${cod(f)} arrastada para baixo. Depois é só somar a coluna.`,
  );
});

/** The value the card of a SUMX measure shows. */
export const totalDoSumx = gerador(() => {
  const itens = estoque(U.entre(5, 8));
  const L = itens.length + 1;
  const total = soma(itens.map((x) => x.qtd * x.custo));
  const f = `=SOMARPRODUTO(B2:B${L};C2:C${L})`;
  return emCelula(
    [{ nome: "Estoque", cols: ["SKU", "Qtd", "Custo"], linhas: itens.map((x) => [x.sku, x.qtd, x.custo]) }],
    { aba: "Estoque", celula: "E2", rotulo: "Custo Estoque" },
    total,
    f,
    "A medida é <code>Custo Estoque = SUMX(Estoque, Estoque[Qtd] * Estoque[Custo])</code>. Que valor o cartão dessa medida mostra? Responda em <b>E2</b>.",
    `Linha a linha, Qtd × Custo; depois, tudo somado: <b>${milhar(total)}</b>. Na planilha, numa fórmula só: ${cod(f)}.`,
  );
});

const SKUS = ["SKU-A", "SKU-B", "SKU-C"];

/** Three products with unit costs in ranges of their own, and movements of them. */
function movimentos() {
  const custos = [U.entre(3, 9), U.entre(10, 25), U.entre(26, 60)];
  const movs = Array.from({ length: U.entre(5, 7) }, () => ({ sku: U.pega(SKUS), qtd: U.entre(2, 20) }));
  const custo = (sku: string) => custos[SKUS.indexOf(sku)];
  const produtos = { nome: "Produtos", cols: ["SKU", "CustoUnit"], linhas: SKUS.map((s, i) => [s, custos[i]]) };
  return { movs, custo, produtos };
}

/** RELATED as a look-up of the unit cost. */
export const relatedComoBusca = gerador(() => {
  const { movs, custo, produtos } = movimentos();
  const f = "=PROCV(A2;Produtos!A:B;2;FALSO)";
  return emColuna(
    [produtos, { nome: "Movimentos", cols: ["SKU", "Qtd", "Custo unitário"], linhas: movs.map((m) => [m.sku, m.qtd, ""]) }],
    { aba: "Movimentos", col: "C", titulo: "Custo unitário" },
    movs.map((m) => custo(m.sku)),
    f,
    "Isto é o <b>RELATED</b>: preencha a coluna <b>C</b> da aba <b>Movimentos</b> buscando o SKU de cada linha na aba <b>Produtos</b>.",
    `O RELATED traz o valor do cadastro (o lado 1) para cada linha do fato. Na planilha, o mesmo é ${cod(f)}.`,
  );
});

/** Each movement's cost: quantity times the unit cost RELATED brings. */
export const custoDaLinha = gerador(() => {
  const { movs, custo, produtos } = movimentos();
  const f = "=B2*PROCV(A2;Produtos!A:B;2;FALSO)";
  return emColuna(
    [produtos, { nome: "Movimentos", cols: ["SKU", "Qtd", "Custo da linha"], linhas: movs.map((m) => [m.sku, m.qtd, ""]) }],
    { aba: "Movimentos", col: "C", titulo: "Custo da linha" },
    movs.map((m) => m.qtd * custo(m.sku)),
    f,
    "A medida é <code>Custo Mov = SUMX(Movimentos, Movimentos[Qtd] * RELATED(Produtos[CustoUnit]))</code>. Faça na coluna <b>C</b> da aba <b>Movimentos</b> a conta de cada linha.",
    `Em cada linha, a Qtd vezes o custo buscado no cadastro: ${cod(f)}. Somando a coluna, você teria o resultado do SUMX.`,
  );
});

/** The mean picking time that AVERAGEX gives. */
export const tempoMedio = gerador(() => {
  const n = U.entre(4, 6);
  const pedidos = Array.from({ length: n }, (_, i) => {
    const inicio = U.entre(0, 30);
    return { pedido: `P${i + 1}`, inicio, fim: inicio + U.entre(5, 40) };
  });
  const L = n + 1;
  const total = soma(pedidos.map((p) => p.fim - p.inicio));
  const f = `=SOMARPRODUTO(C2:C${L}-B2:B${L})/CONT.NÚM(B2:B${L})`;
  return emCelula(
    [{ nome: "Pedidos", cols: ["Pedido", "Início (min)", "Fim (min)"], linhas: pedidos.map((p) => [p.pedido, p.inicio, p.fim]) }],
    { aba: "Pedidos", celula: "E2", rotulo: "Tempo médio" },
    total / n,
    f,
    "A medida é <code>Tempo Medio Separacao = AVERAGEX(Pedidos, Pedidos[Fim] - Pedidos[Inicio])</code>. Qual é o tempo médio de separação, em minutos? Responda em <b>E2</b>; pode ter casas decimais.",
    `Em cada pedido, Fim - Início; as diferenças somam ${total} minutos, divididos por ${n} pedidos: ${br(total)} ÷ ${n} ${igual(total / n)} minutos. Na planilha: ${cod(f)}.`,
  );
});
