// Generators of the third module: decisions with SE, nested SE, E, OU, SEERRO and SES.
import { U } from "../../ajuda";
import type { Gerador } from "../cursos/tipos";
import { ABA_ESTOQUE, cod, igual, planilhaColuna, quais } from "./comum";

const gerador = (gerar: () => Record<string, unknown>): Gerador => ({ tipo: "gerar", gerar });

/** Distinct row indexes of a sheet of n rows, in drawn order. */
const distintas = (n: number): number[] => U.embaralha(Array.from({ length: n }, (_, i) => i));

/** How many SKUs a restock rule marks, by hand. One row sits exactly on the minimum, so
 * counting it too gives another number. */
export const quantosRepor = gerador(() => {
  const rows = U.estoque(6).map(({ SKU, Descricao, Qtd }) => ({ SKU, Descricao, Qtd }));
  const m = U.entre(15, 30);
  rows[U.sorte(6)].Qtd = m;
  const marcados = rows.filter((r) => r.Qtd < m).map((r) => r.SKU);
  return {
    p: `A regra de reposição, escrita para a linha 2 e copiada para as outras, é ${cod(`=SE(C2<${m};"REPOR";"OK")`)}. Quantos SKUs da tabela recebem "REPOR"?`,
    r: marcados.length,
    e: `Conte os itens com Qtd menor que ${m} (quem tem exatamente ${m} fica OK): ${quais(marcados)}. Total: <b>${marcados.length}</b>.`,
    tabela: U.tabela(rows, ABA_ESTOQUE),
  };
});

/** A column of "REPOR" or "OK"; one row sits exactly on its minimum, so a "<=" fails there. */
export const colunaStatus = gerador(() => {
  const rows = U.estoque(6).map((r) => ({ ...r, Min: U.entre(10, 40) }));
  const k = U.sorte(6);
  rows[k].Qtd = rows[k].Min;
  const f = '=SE(C2<D2;"REPOR";"OK")';
  return planilhaColuna({
    aba: "Estoque",
    cols: ["SKU", "Descricao", "Qtd", "Min", "Status"],
    linhas: rows.map((r) => [r.SKU, r.Descricao, r.Qtd, r.Min, ""]),
    col: "E",
    titulo: "Status",
    esperado: rows.map((r) => (r.Qtd < r.Min ? "REPOR" : "OK")),
    formula: f,
    p: 'Preencha a coluna <b>E</b> (Status) com "REPOR" quando a Qtd for menor que o mínimo e "OK" nos outros casos.',
    e: `Em E2: ${cod(f)}, e copie para baixo. O teste ${cod("C2<D2")} pergunta se a Qtd está abaixo do mínimo; uma Qtd igual ao mínimo fica OK.`,
  });
});

/** Three urgency levels; rows 3 and 6 are at zero, so the order of the tests shows, and another
 * row sits exactly on its minimum, so a "<=" fails there. */
export const colunaUrgencia = gerador(() => {
  const rows = U.estoque(7).map((r, i) => ({ ...r, Qtd: i === 1 || i === 4 ? 0 : r.Qtd, Min: U.entre(10, 40) }));
  const k = U.pega([0, 2, 3, 5, 6]);
  rows[k].Qtd = rows[k].Min;
  const f = '=SE(C2=0;"CRÍTICO";SE(C2<D2;"ATENÇÃO";"OK"))';
  return planilhaColuna({
    aba: "Estoque",
    cols: ["SKU", "Descricao", "Qtd", "Min", "Urgencia"],
    linhas: rows.map((r) => [r.SKU, r.Descricao, r.Qtd, r.Min, ""]),
    col: "E",
    titulo: "Urgencia",
    esperado: rows.map((r) => (r.Qtd === 0 ? "CRÍTICO" : r.Qtd < r.Min ? "ATENÇÃO" : "OK")),
    formula: f,
    p: 'Classifique cada SKU na coluna <b>E</b>: "CRÍTICO" quando a Qtd for 0, "ATENÇÃO" quando estiver abaixo do mínimo e "OK" nos outros casos. Teste o zero primeiro.',
    e: `Em E2: ${cod(f)}. O zero é testado primeiro porque zero também está abaixo do mínimo: testado depois, o item zerado cairia em ATENÇÃO.`,
  });
});

/** Pick only what is in Rua A and has stock. Besides row 2, a Rua A row without stock and a row
 * of another street with stock: a test of the street alone, of the stock alone, ">=0" or OU fails. */
export const colunaSeparar = gerador(() => {
  const rows = U.estoque(6).map((r) => ({ Pedido: `PED-${U.entre(100, 999)}`, Rua: r.Rua, Qtd: U.pega([0, 0, 5, 12, 30]) }));
  rows[0] = { ...rows[0], Rua: "Rua A", Qtd: 10 };
  const [semEstoque, outraRua] = distintas(5).map((i) => i + 1);
  rows[semEstoque] = { ...rows[semEstoque], Rua: "Rua A", Qtd: 0 };
  rows[outraRua] = { ...rows[outraRua], Rua: U.pega(["Rua B", "Rua C"]), Qtd: U.pega([5, 12, 30]) };
  const f = '=SE(E(B2="Rua A";C2>0);"SEPARAR";"NÃO")';
  return planilhaColuna({
    aba: "Pedidos",
    cols: ["Pedido", "Rua", "Qtd", "Acao"],
    linhas: rows.map((r) => [r.Pedido, r.Rua, r.Qtd, ""]),
    col: "D",
    titulo: "Acao",
    esperado: rows.map((r) => (r.Rua === "Rua A" && r.Qtd > 0 ? "SEPARAR" : "NÃO")),
    formula: f,
    p: 'Na coluna <b>D</b>, mostre "SEPARAR" quando a rua for "Rua A" <b>e</b> a Qtd for maior que 0; nos outros casos, "NÃO".',
    e: `Em D2: ${cod(f)}. Com E, as duas condições precisam valer: uma linha da Rua A sem estoque fica NÃO.`,
  });
});

/** Review what is in Rua B or at zero. A row of another street at zero and a Rua B row with stock:
 * a test of the street alone, of the zero alone, or E, fails. */
export const colunaRevisar = gerador(() => {
  const rows = U.estoque(6).map((r) => ({ SKU: r.SKU, Rua: r.Rua, Qtd: U.pega([0, 8, 15, 40]) }));
  const [zerado, naB] = distintas(6);
  rows[zerado] = { ...rows[zerado], Rua: U.pega(["Rua A", "Rua C"]), Qtd: 0 };
  rows[naB] = { ...rows[naB], Rua: "Rua B", Qtd: U.pega([8, 15, 40]) };
  const f = '=SE(OU(B2="Rua B";C2=0);"REVISAR";"OK")';
  return planilhaColuna({
    aba: "Estoque",
    cols: ["SKU", "Rua", "Qtd", "Revisao"],
    linhas: rows.map((r) => [r.SKU, r.Rua, r.Qtd, ""]),
    col: "D",
    titulo: "Revisao",
    esperado: rows.map((r) => (r.Rua === "Rua B" || r.Qtd === 0 ? "REVISAR" : "OK")),
    formula: f,
    p: 'Na coluna <b>D</b>, mostre "REVISAR" quando a rua for "Rua B" <b>ou</b> a Qtd for 0; nos outros casos, "OK".',
    e: `Em D2: ${cod(f)}. Com OU, basta uma das condições valer para a linha ir para revisão.`,
  });
});

/** Mean per order, with 0 where there were no orders. */
export const colunaMedia = gerador(() => {
  const rows = U.estoque(6).map((r) => ({ SKU: r.SKU, Total: U.entre(20, 200), Pedidos: U.pega([0, 2, 4, 5, 10]) }));
  rows[U.sorte(6)].Pedidos = 0;
  const f = "=SEERRO(B2/C2;0)";
  const exemplo = rows.find((r) => r.Pedidos > 0);
  return planilhaColuna({
    aba: "Pedidos",
    cols: ["SKU", "Total", "Pedidos", "Media"],
    linhas: rows.map((r) => [r.SKU, r.Total, r.Pedidos, ""]),
    col: "D",
    titulo: "Media",
    esperado: rows.map((r) => (r.Pedidos === 0 ? 0 : r.Total / r.Pedidos)),
    formula: f,
    p: "Na coluna <b>D</b>, divida o Total pelo número de Pedidos de cada SKU. Onde Pedidos for 0, mostre 0 no lugar do erro.",
    e:
      `Em D2: ${cod(f)}. Quando a divisão dá erro (divisão por zero), aparece 0.` +
      (exemplo ? ` Por exemplo, ${exemplo.Total} ÷ ${exemplo.Pedidos} ${igual(exemplo.Total / exemplo.Pedidos)}.` : ""),
  });
});

/** Stock bands with SES; two rows sit exactly on the limits, 40 and 20, so ">" fails there. */
export const colunaFaixa = gerador(() => {
  const rows = U.estoque(7);
  const [alto, medio] = distintas(7);
  rows[alto] = { ...rows[alto], Qtd: 40 };
  rows[medio] = { ...rows[medio], Qtd: 20 };
  const f = '=SES(C2>=40;"ALTO";C2>=20;"MÉDIO";VERDADEIRO;"BAIXO")';
  return planilhaColuna({
    aba: "Estoque",
    cols: ["SKU", "Descricao", "Qtd", "Faixa"],
    linhas: rows.map((r) => [r.SKU, r.Descricao, r.Qtd, ""]),
    col: "D",
    titulo: "Faixa",
    esperado: rows.map((r) => (r.Qtd >= 40 ? "ALTO" : r.Qtd >= 20 ? "MÉDIO" : "BAIXO")),
    formula: f,
    p: 'Use a função <b>SES</b> para preencher a coluna <b>D</b>: "ALTO" com Qtd de 40 ou mais, "MÉDIO" com 20 ou mais, e "BAIXO" nos outros casos.',
    e: `Em D2: ${cod(f)}. A SES para no primeiro teste verdadeiro, e o VERDADEIRO do fim cobre todos os outros casos.`,
  });
});

/** How many rows pass a test with E and ESQUERDA, by hand. Three rows are set so that a slip
 * gives another count: one with the letter and Qtd exactly m (">" instead of ">="), one with the
 * letter and less (the letter alone), one of another letter with m or more (the Qtd alone). */
export const quantosPassam = gerador(() => {
  const rows = U.estoque(8).map(({ SKU, Qtd, Custo, Endereco }) => ({ SKU, Qtd, Custo, Endereco }));
  const letra = U.pega(["A", "B", "C"]);
  const m = U.entre(10, 30);
  const outra = U.pega(["A", "B", "C"].filter((x) => x !== letra));
  const [igual, menos, outraLetra] = distintas(8);
  const com = (i: number, l: string, Qtd: number) => (rows[i] = { ...rows[i], Endereco: l + rows[i].Endereco.slice(1), Qtd });
  com(igual, letra, m);
  com(menos, letra, U.entre(0, m - 1));
  com(outraLetra, outra, U.entre(m, 60));
  const passam = rows.filter((r) => r.Endereco[0] === letra && r.Qtd >= m).map((r) => r.SKU);
  return {
    p: `Quantos itens têm endereço começando com a letra "${letra}" e Qtd de ${m} ou mais? (Teste de cada linha: ${cod(`=SE(E(ESQUERDA(D2;1)="${letra}"; B2>=${m}); 1; 0)`)})`,
    r: passam.length,
    e: `Os dois testes precisam ser verdadeiros: o endereço começa com ${letra} e a Qtd é ${m} ou mais. Passam: ${quais(passam)}. Total: <b>${passam.length}</b>.`,
    tabela: U.tabela(rows, ABA_ESTOQUE),
  };
});
