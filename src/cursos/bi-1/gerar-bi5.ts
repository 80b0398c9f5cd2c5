// Generators of fact and dimension modelling: a fact's rows after linking, and the relationship
// done by hand (description, value) and used to filter (total per family).
import { U } from "../../ajuda";
import { type Aba, cod, emColuna, gerador } from "./comum";

/** The fact keeps its rows once linked to the dimension. */
export const linhasDoFato = gerador(() => {
  const d = U.entre(3, 6);
  const f = U.entre(7, 15);
  return {
    p: `A dimensão <b>dProduto</b> tem ${d} linhas e o fato <b>fSeparacao</b> tem ${f} linhas. Depois de ligar fSeparacao a dProduto pelo ID_Produto, quantas linhas tem fSeparacao?`,
    r: f,
    e: `Ligar as tabelas não muda o número de linhas do fato: cada separação continua sendo uma linha. fSeparacao segue com <b>${f}</b> linhas.`,
  };
});

/** A four-product dimension, ids 1 to 4, and picking rows that point at it. */
function modelo() {
  const dim = U.estoque(4).map((e, i) => ({ id: i + 1, nome: e.Descricao, custo: e.Custo }));
  const fato = Array.from({ length: U.entre(5, 7) }, (_, i) => ({ sep: 1000 + i, id: U.pega(dim).id, qtd: U.entre(2, 40) }));
  const abaDim: Aba = { nome: "dProduto", cols: ["ID_Produto", "Descricao", "Custo"], linhas: dim.map((p) => [p.id, p.nome, p.custo]) };
  const de = (id: number) => dim.find((p) => p.id === id)!;
  return { fato, abaDim, de };
}

/** The relationship by hand: each fact row's description. */
export const descricaoPelaChave = gerador(() => {
  const { fato, abaDim, de } = modelo();
  const f = "=PROCV(B2;dProduto!A:C;2;FALSO)";
  return emColuna(
    [{ nome: "fSeparacao", cols: ["ID_Sep", "ID_Produto", "Qtd", "Descricao"], linhas: fato.map((r) => [r.sep, r.id, r.qtd, ""]) }, abaDim],
    { aba: "fSeparacao", col: "D", titulo: "Descricao" },
    fato.map((r) => de(r.id).nome),
    f,
    "Faça o relacionamento à mão: traga para a coluna <b>D</b> do fato a descrição do produto, que está na dimensão <b>dProduto</b>, usando o <b>ID_Produto</b>.",
    `${cod(f)}: a chave ID_Produto leva cada linha do fato até o seu registro na dimensão, de onde vem a descrição.`,
  );
});

/** Each fact row's value: quantity times the cost kept in the dimension. */
export const valorPelaChave = gerador(() => {
  const { fato, abaDim, de } = modelo();
  const f = "=C2*PROCV(B2;dProduto!A:C;3;FALSO)";
  return emColuna(
    [{ nome: "fSeparacao", cols: ["ID_Sep", "ID_Produto", "Qtd", "Valor"], linhas: fato.map((r) => [r.sep, r.id, r.qtd, ""]) }, abaDim],
    { aba: "fSeparacao", col: "D", titulo: "Valor" },
    fato.map((r) => r.qtd * de(r.id).custo),
    f,
    "Calcule na coluna <b>D</b> o valor de cada separação: a Qtd do fato vezes o <b>custo</b> do produto, que está na dimensão dProduto.",
    `${cod(f)}: o fato tem a quantidade, a dimensão tem o custo, e a chave ID_Produto junta os dois.`,
  );
});

const FAMILIAS = ["Embalagem", "Embalagem", "Fixação", "Fixação"];

/** The family (from the dimension) filters; the fact gives the quantities. The fact's family
 * column is the one brought from dProduto by the key, whose sheet comes last. */
export const totalPorFamilia = gerador(() => {
  const fato = Array.from({ length: U.entre(6, 8) }, (_, i) => {
    const id = U.pega([1, 2, 3, 4]);
    return { sep: 1000 + i, id, familia: FAMILIAS[id - 1], qtd: U.entre(2, 40) };
  });
  const familias = ["Embalagem", "Fixação"];
  const f = "=SOMASE(fSeparacao!C:C;A2;fSeparacao!D:D)";
  return emColuna(
    [
      { nome: "fSeparacao", cols: ["ID_Sep", "ID_Produto", "Familia", "Qtd"], linhas: fato.map((r) => [r.sep, r.id, r.familia, r.qtd]) },
      { nome: "Resumo", cols: ["Familia", "Total Qtd"], linhas: familias.map((x) => [x, ""]) },
      { nome: "dProduto", cols: ["ID_Produto", "Familia"], linhas: FAMILIAS.map((x, i) => [i + 1, x]) },
    ],
    { aba: "Resumo", col: "B", titulo: "Total Qtd" },
    familias.map((x) => fato.filter((r) => r.familia === x).reduce((t, r) => t + r.qtd, 0)),
    f,
    "A coluna <b>Familia</b> do fato já foi trazida da dimensão <b>dProduto</b> pelo ID_Produto, com a mesma busca dos exercícios anteriores. O gerente pergunta: quanto foi separado de cada família de produto? Responda na coluna <b>B</b> da aba <b>Resumo</b>, somando a Qtd separada de cada família.",
    `${cod(f)}: a família, que vem da dimensão pelo ID_Produto, filtra; o fato entrega os números que são somados.`,
  );
});
