// Generators of combining tables: merge as a lookup, anti join as a count, group by as conditional
// sums and counts, append as sums over two sheets, pivot as a multi-criteria sum, and row counts.
import { U } from "../../ajuda";
import { type Aba, cod, emCelula, emColuna, gerador, OPS, PEDIDO, soma } from "./comum";

/** Four registered products: SKU, description and cost. */
function produtos(): { SKU: string; Descricao: string; Custo: number }[] {
  return U.estoque(4).map(({ SKU, Descricao, Custo }) => ({ SKU, Descricao, Custo }));
}

const abaProdutos = (ps: ReturnType<typeof produtos>): Aba => ({
  nome: "Produtos",
  cols: ["SKU", "Descricao", "Custo"],
  linhas: ps.map((p) => [p.SKU, p.Descricao, p.Custo]),
});

/** A code no product has: registered codes begin with 10. */
const semCadastro = (): string => `SKU-9${U.entre(100, 999)}`;

/** Picking rows whose SKU is registered when `cadastrado()` says so; always one registered row
 * and one without a register, so a look-up without SEERRO and one that never finds are both
 * told from the merge. */
function separacao(ps: ReturnType<typeof produtos>, cadastrado: () => boolean) {
  const n = U.entre(5, 7);
  const ok = Array.from({ length: n }, cadastrado);
  const [a, b] = U.embaralha(ok.map((_, i) => i));
  ok[a] = true;
  ok[b] = false;
  return ok.map((c, i) => ({ Pedido: PEDIDO + i, SKU: c ? U.pega(ps).SKU : semCadastro(), Qtd: U.entre(1, 40) }));
}

/** Rows of an appended table. */
export const linhasAcrescentadas = gerador(() => {
  const a = U.entre(80, 150);
  const b = U.entre(80, 150);
  return {
    p: `A separação de outubro tem ${a} pedidos e a de novembro tem ${b}, com as mesmas colunas. Depois de <b>Acrescentar Consultas</b>, quantas linhas tem a tabela?`,
    r: a + b,
    e: `Acrescentar empilha uma tabela embaixo da outra: ${a} + ${b} = <b>${a + b}</b> linhas.`,
  };
});

/** Left outer merge: the description, or "Sem cadastro". */
export const mesclarEsquerda = gerador(() => {
  const ps = produtos();
  const sep = separacao(ps, () => U.sorte(4) > 0);
  const f = '=SEERRO(PROCV(B2;Produtos!A:C;2;FALSO);"Sem cadastro")';
  return emColuna(
    [{ nome: "Separacao", cols: ["Pedido", "SKU", "Qtd", "Descricao"], linhas: sep.map((s) => [s.Pedido, s.SKU, s.Qtd, ""]) }, abaProdutos(ps)],
    { aba: "Separacao", col: "D", titulo: "Descricao" },
    sep.map((s) => ps.find((p) => p.SKU === s.SKU)?.Descricao ?? "Sem cadastro"),
    f,
    'Faça a mesclagem <b>externa esquerda</b>: traga para a coluna <b>D</b> a descrição do produto que está na aba <b>Produtos</b>. Onde o SKU não existir no cadastro, escreva "Sem cadastro".',
    `${cod(f)}: o PROCV faz o papel da mesclagem, buscando o SKU no cadastro, e o SEERRO cuida do que não foi encontrado.`,
  );
});

/** Left anti join: "Sim" for a SKU the register lacks. */
export const antiEsquerda = gerador(() => {
  const ps = produtos();
  const sep = separacao(ps, () => U.sorte(3) > 0);
  const f = '=SE(CONT.SE(Produtos!A:A;B2)=0;"Sim";"Não")';
  return emColuna(
    [{ nome: "Separacao", cols: ["Pedido", "SKU", "Qtd", "Sem cadastro?"], linhas: sep.map((s) => [s.Pedido, s.SKU, s.Qtd, ""]) }, abaProdutos(ps)],
    { aba: "Separacao", col: "D", titulo: "Sem cadastro?" },
    sep.map((s) => (ps.some((p) => p.SKU === s.SKU) ? "Não" : "Sim")),
    f,
    'Simule a junção <b>anti esquerda</b>: na coluna <b>D</b>, escreva "Sim" quando o SKU não está na aba <b>Produtos</b> (item suspeito) e "Não" quando está.',
    `${cod(f)} conta quantas vezes o SKU aparece no cadastro. Zero vezes quer dizer que ele ficaria no resultado da anti esquerda.`,
  );
});

/** Three operators in random order and the picking rows each one did. */
function porOperador() {
  const ops = U.embaralha(OPS).slice(0, 3);
  const sep = Array.from({ length: U.entre(7, 9) }, (_, i) => ({ Operador: U.pega(ops), Pedido: PEDIDO + i, Qtd: U.entre(5, 90) }));
  const abaSep: Aba = { nome: "Separacao", cols: ["Operador", "Pedido", "Qtd"], linhas: sep.map((s) => [s.Operador, s.Pedido, s.Qtd]) };
  return { ops, sep, abaSep };
}

/** Group by with a sum. */
export const agruparSoma = gerador(() => {
  const { ops, sep, abaSep } = porOperador();
  const f = "=SOMASE(Separacao!A:A;A2;Separacao!C:C)";
  return emColuna(
    [abaSep, { nome: "Resumo", cols: ["Operador", "TotalQtd"], linhas: ops.map((o) => [o, ""]) }],
    { aba: "Resumo", col: "B", titulo: "TotalQtd" },
    ops.map((o) => soma(sep.filter((s) => s.Operador === o).map((s) => s.Qtd))),
    f,
    "Faça o <b>Agrupar Por</b> operador: na coluna <b>B</b> da aba <b>Resumo</b>, some a Qtd de cada operador.",
    `${cod(f)} soma só a Qtd das linhas do operador da linha. Cada operador vira uma linha do resumo.`,
  );
});

/** Group by with a count of rows. */
export const agruparContagem = gerador(() => {
  const { ops, sep, abaSep } = porOperador();
  const f = "=CONT.SE(Separacao!A:A;A2)";
  return emColuna(
    [abaSep, { nome: "Resumo", cols: ["Operador", "Pedidos"], linhas: ops.map((o) => [o, ""]) }],
    { aba: "Resumo", col: "B", titulo: "Pedidos" },
    ops.map((o) => sep.filter((s) => s.Operador === o).length),
    f,
    "Faça o <b>Agrupar Por</b> com contagem: na coluna <b>B</b> da aba <b>Resumo</b>, conte quantos pedidos cada operador separou.",
    `${cod(f)} conta as linhas de cada operador, como a operação Contar Linhas do Agrupar Por.`,
  );
});

/** October and November stacked: the grand total. */
export const totalAcrescentado = gerador(() => {
  const out = Array.from({ length: U.entre(3, 4) }, () => U.entre(5, 60));
  const nov = Array.from({ length: U.entre(3, 4) }, () => U.entre(5, 60));
  const total = soma(out) + soma(nov);
  const f = "=SOMA(Out!B:B)+SOMA(Nov!B:B)";
  return emCelula(
    [
      { nome: "Out", cols: ["Pedido", "Qtd"], linhas: out.map((q, i) => [4000 + i, q]) },
      { nome: "Nov", cols: ["Pedido", "Qtd"], linhas: nov.map((q, i) => [5000 + i, q]) },
    ],
    { aba: "Nov", celula: "D2", rotulo: "Total geral" },
    total,
    f,
    "Depois de acrescentar as tabelas de outubro (aba <b>Out</b>) e de novembro (aba <b>Nov</b>), qual é a Qtd total? Escreva em <b>D2</b> da aba Nov.",
    `${cod(f)}: as duas tabelas empilhadas somam <b>${total}</b> unidades. Acrescentar não muda os valores, só junta as linhas.`,
  );
});

const MESES = ["Out", "Nov", "Dez"];

/** Pivot: each SKU's value for one month, from the long table. */
export const dinamizar = gerador(() => {
  const skus = U.estoque(3).map((e) => e.SKU);
  const longa = skus.flatMap((sku) => MESES.map((mes) => ({ sku, mes, valor: U.entre(10, 120) })));
  // a later month: a plain look-up of the SKU stops at its first month, Out
  const mes = U.pega(MESES.slice(1));
  const f = `=SOMASES(Longa!C:C;Longa!A:A;A2;Longa!B:B;"${mes}")`;
  return emColuna(
    [
      { nome: "Longa", cols: ["SKU", "Mes", "Valor"], linhas: longa.map((l) => [l.sku, l.mes, l.valor]) },
      { nome: "Matriz", cols: ["SKU", mes], linhas: skus.map((s) => [s, ""]) },
    ],
    { aba: "Matriz", col: "B", titulo: mes },
    skus.map((s) => longa.find((l) => l.sku === s && l.mes === mes)!.valor),
    f,
    `Faça a <b>Coluna Dinâmica</b>: na coluna <b>B</b> da aba <b>Matriz</b>, traga o valor de cada SKU no mês <b>${mes}</b>, a partir da tabela longa.`,
    `${cod(f)} soma o valor do SKU da linha no mês ${mes}. Como cada par de SKU e mês aparece uma vez só na tabela longa, a soma é o próprio valor.`,
  );
});

/** Rows after unpivoting the month columns. */
export const linhasNaoDinamizadas = gerador(() => {
  const s = U.entre(3, 6);
  const m = U.entre(2, 4);
  return {
    p: `Uma tabela larga tem ${s} SKUs (uma linha por SKU) e ${m} colunas de mês. Quantas linhas ela terá depois de <b>Transformar Outras Colunas em Linhas</b>?`,
    r: s * m,
    e: `Cada SKU vira uma linha por mês: ${s} × ${m} = <b>${s * m}</b> linhas.`,
  };
});
