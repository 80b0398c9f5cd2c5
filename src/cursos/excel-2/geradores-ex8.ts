// Generators of ex8: per-row products, SOMARPRODUTO with masks, and a test turned into a number.
import { U } from "../../ajuda";
import { aba, distintas, E, ruaComLinhas, umaCelula, umaColuna, type Item } from "./apoio";

const estoque = (itens: Item[]) => aba("Estoque", itens);
const valor = (it: Item) => it.Qtd * it.Custo;
const soma = (vs: number[]) => vs.reduce((a, b) => a + b, 0);

/** ex8 #3: each row's quantity times cost. */
export function valorPorLinha() {
  const itens = E(8);
  const f = "=D2*E2";
  return umaColuna(
    [estoque(itens)],
    "F",
    "Valor",
    itens.map(valor),
    f,
    `Na coluna <b>F</b> (Valor), calcule o valor de cada item: quantidade (D) vezes custo (E). Escreva a fórmula em F2 e copie para a coluna toda.`,
    `<code>${f}</code> em F2, depois arraste até F9.`,
  );
}

/** ex8 #4: the whole stock value in one SOMARPRODUTO. */
export function valorTotal() {
  const itens = E(8);
  const total = soma(itens.map(valor));
  const f = "=SOMARPRODUTO(D2:D9;E2:E9)";
  return umaCelula(
    [estoque(itens)],
    "H2",
    "Valor total",
    total,
    f,
    `Em <b>H2</b>, calcule o valor total do estoque (Qtd vezes Custo de cada item, somados) com <code>SOMARPRODUTO</code>, sem criar coluna auxiliar.`,
    `<code>${f}</code> multiplica a Qtd pelo Custo em cada linha e soma os produtos: <b>${total}</b>.`,
  );
}

/** ex8 #6: the stock value of one street, the test as a mask; another street holds stock, so
 * the mask left out does not pass. */
export function valorDaRua() {
  const itens = E(8);
  const { rua } = ruaComLinhas(itens, [], U.entre(1, 60));
  const total = soma(itens.filter((it) => it.Rua === rua).map(valor));
  const f = `=SOMARPRODUTO((C2:C9="${rua}")*D2:D9*E2:E9)`;
  return umaCelula(
    [estoque(itens)],
    "H2",
    `Valor da ${rua}`,
    total,
    f,
    `Em <b>H2</b>, calcule o valor em estoque (Qtd vezes Custo) só da <b>${rua}</b> com <code>SOMARPRODUTO</code> e o teste da rua.`,
    `<code>${f}</code>: o teste vale 1 só nas linhas da ${rua}, e as outras viram 0 na conta. O valor é <b>${total}</b>.`,
  );
}

/** ex8 #7: a count above a limit with the double minus; one row sits on the limit, where ">="
 * fails. */
export function contarDuploMenos() {
  const itens = E(8);
  const lim = U.pega([20, 30, 40]);
  itens[U.sorte(8)].Qtd = lim;
  const n = itens.filter((it) => it.Qtd > lim).length;
  const f = `=SOMARPRODUTO(--(D2:D9>${lim}))`;
  return umaCelula(
    [estoque(itens)],
    "H2",
    "Itens",
    n,
    f,
    `Em <b>H2</b>, conte quantos itens têm Qtd maior que ${lim} usando <code>SOMARPRODUTO</code> e o duplo menos (--).`,
    `O teste D2:D9&gt;${lim} dá VERDADEIRO ou FALSO em cada linha, o duplo menos transforma em 1 ou 0 e a soma conta: <b>${n}</b>. Fórmula: <code>=SOMARPRODUTO(--(D2:D9&gt;${lim}))</code>.`,
  );
}

/** ex8 #8: the value of one street above a limit, two tests multiplied. A row of the street
 * sits on the limit (">=" or no limit fails there), one of another street is above it (the street
 * test left out fails). */
export function valorDoisTestes() {
  const itens = E(9);
  const lim = U.pega([15, 25, 35]);
  const { rua } = ruaComLinhas(itens, [lim], U.entre(lim + 1, 60));
  const total = soma(itens.filter((it) => it.Rua === rua && it.Qtd > lim).map(valor));
  const f = `=SOMARPRODUTO((C2:C10="${rua}")*(D2:D10>${lim})*D2:D10*E2:E10)`;
  return umaCelula(
    [estoque(itens)],
    "H2",
    "Valor filtrado",
    total,
    f,
    `Em <b>H2</b>, calcule o valor em estoque (Qtd vezes Custo) dos itens da <b>${rua}</b> com Qtd maior que ${lim}. Multiplique os dois testes dentro do <code>SOMARPRODUTO</code>. Se nenhum item passar, o resultado é 0.`,
    `"E" numa matriz é multiplicar os testes: a linha só conta quando os dois valem 1. <code>=SOMARPRODUTO((C2:C10="${rua}")*(D2:D10&gt;${lim})*D2:D10*E2:E10)</code>.`,
  );
}

/** ex8 #9: the quantity of street A or street B, tests added. Each street holds stock in some
 * row, so one test alone, or the whole column, does not pass. */
export function ruaAouB() {
  const itens = E(9);
  distintas(9)
    .slice(0, 3)
    .forEach((i, k) => (itens[i] = { ...itens[i], Rua: ["Rua A", "Rua B", "Rua C"][k], Qtd: U.entre(1, 60) }));
  const total = soma(itens.filter((it) => it.Rua === "Rua A" || it.Rua === "Rua B").map((it) => it.Qtd));
  const f = '=SOMARPRODUTO(((C2:C10="Rua A")+(C2:C10="Rua B"))*D2:D10)';
  return umaCelula(
    [estoque(itens)],
    "H2",
    "Qtd A ou B",
    total,
    f,
    `Em <b>H2</b>, some a Qtd dos itens que estão na <b>Rua A</b> ou na <b>Rua B</b>. Some os dois testes dentro do <code>SOMARPRODUTO</code>.`,
    `Para "OU", os testes são somados: a linha entra quando um deles vale 1. <code>${f}</code>. Aqui nenhuma linha conta duas vezes, porque um item não fica em duas ruas; com testes que podem valer 1 juntos, compare a soma com zero.`,
  );
}

/** ex8 #10: orders times prices across two sheets listed in the same order. */
export function totalDuasAbas() {
  const itens = E(7);
  const pedidos = itens.map((it) => ({ SKU: it.SKU, QtdPedida: U.entre(1, 20) }));
  const precos = itens.map((it) => ({ SKU: it.SKU, Preco: it.Custo + U.entre(2, 15) }));
  const total = soma(pedidos.map((pd, i) => pd.QtdPedida * precos[i].Preco));
  const f = "=SOMARPRODUTO(B2:B8;Precos!B2:B8)";
  return umaCelula(
    [aba("Pedidos", pedidos), aba("Precos", precos)],
    "E2",
    "Valor total",
    total,
    f,
    `As abas <b>Pedidos</b> e <b>Precos</b> trazem os mesmos códigos na mesma ordem. Em <b>E2</b> da aba Pedidos, calcule o valor total dos pedidos (QtdPedida vezes Preco) com um só <code>SOMARPRODUTO</code> usando as duas abas.`,
    `<code>${f}</code> multiplica cada quantidade pelo preço da mesma linha da outra aba e soma tudo: <b>${total}</b>.`,
    "Pedidos",
  );
}

/** ex8 #11: street B as the number 1 or 0. */
export function ehRuaB() {
  const itens = E(8);
  const f = '=(C2="Rua B")*1';
  return umaColuna(
    [estoque(itens)],
    "F",
    "É Rua B",
    itens.map((it) => (it.Rua === "Rua B" ? 1 : 0)),
    f,
    `Na coluna <b>F</b> (É Rua B), mostre <b>1</b> quando o item estiver na Rua B e <b>0</b> quando não estiver. Transforme o teste em número multiplicando por 1, e copie até F9.`,
    `O teste vale 1 (VERDADEIRO) ou 0 (FALSO) numa conta: <code>${f}</code>. Sem o *1, a célula mostra VERDADEIRO ou FALSO, que não é número.`,
  );
}
