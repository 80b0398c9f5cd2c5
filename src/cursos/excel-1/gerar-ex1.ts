// Generators of the first module: stock values, balances and other column arithmetic.
import { U } from "../../ajuda";
import type { Gerador } from "../cursos/tipos";
import { ABA_ESTOQUE, cod, planilhaCelula, planilhaColuna } from "./comum";

/**
 * Builds exercises whose numbers are drawn anew whenever `gerar` is called, since this wrapper
 * stores the function and does not run it on import. Each generator draws its data first, then
 * derives the expected answer, the prompt and the worked explanation from that same draw, so the
 * three agree. Two of them return a question to be worked by hand, with the answer in `r`; the
 * others hand a sheet description to the column or cell helper. Sheet data starts at row 2 under
 * the headings, so the first drawn row, usually named `a`, supplies the numbers for the formula
 * written in row 2.
 */
const gerador = (gerar: () => Record<string, unknown>): Gerador => ({ tipo: "gerar", gerar });

/** Stock value of one row of the table, by hand. */
export const valorDeUmaLinha = gerador(() => {
  // The order of the picked fields matters to the explanation, which cites Qtd as column C and
  // Custo as column D. Putting another field before them would make that formula point at the
  // wrong columns.
  const linhas = U.estoque(5).map(({ SKU, Descricao, Qtd, Custo }) => ({ SKU, Descricao, Qtd, Custo }));
  // The 5 has to match the number of rows drawn above: an index past the last row would leave
  // nothing to destructure.
  const i = U.sorte(5);
  const { Descricao, Qtd, Custo } = linhas[i];
  // Converts the zero-based index to a sheet row, one step for counting from 1 and one for the
  // heading row: index 3 becomes row 5, and the formula reads =C5*D5.
  const n = i + 2;
  // The prompt gives the row number as well as the description, so the question still points to
  // one row if a description repeats. With Qtd 12 and Custo 7, `r` is 84.
  return {
    p: `Na linha ${n} da tabela está o item "${Descricao}". Qual é o valor em estoque dele (Qtd vezes Custo)?`,
    r: Qtd * Custo,
    e: `A fórmula seria ${cod(`=C${n}*D${n}`)}. Qtd × Custo = ${Qtd} × ${Custo} = <b>${Qtd * Custo}</b>.`,
    tabela: U.tabela(linhas, ABA_ESTOQUE),
  };
});

/** A column of stock values on the sheet "Estoque". */
export const colunaValor = gerador(() => {
  const rows = U.estoque(6);
  // This row lands on sheet row 2, so its figures are the ones that =C2*D2 works on in the
  // explanation.
  const [a] = rows;
  // `linhas` and `esperado` come from the same array in the same order, so expected value i
  // belongs to sheet row i + 2. The empty fifth entry of each row is the cell to fill in column E,
  // and `col`, `titulo` and the fifth heading must keep naming that same column.
  return planilhaColuna({
    aba: "Estoque",
    comAba: true,
    cols: ["SKU", "Descricao", "Qtd", "Custo", "Valor"],
    linhas: rows.map((r) => [r.SKU, r.Descricao, r.Qtd, r.Custo, ""]),
    col: "E",
    titulo: "Valor",
    esperado: rows.map((r) => r.Qtd * r.Custo),
    formula: "=C2*D2",
    p: "Preencha a coluna <b>E</b> (valor em estoque) com a Qtd vezes o Custo de cada SKU. Escreva a fórmula em <b>E2</b> e copie para baixo.",
    e: `Em E2: ${cod("=C2*D2")}. Copiada para baixo, ela vira ${cod("=C3*D3")}, ${cod("=C4*D4")} e assim por diante. Na primeira linha: ${a.Qtd} × ${a.Custo} = ${a.Qtd * a.Custo}.`,
  });
});

/** What came in minus what went out. */
export const colunaSaldo = gerador(() => {
  const rows = U.estoque(6).map((r) => {
    // Drawn before Saida because it serves as its upper limit.
    const Entrada = U.entre(20, 80);
    // Capping Saida at Entrada keeps the balance from going negative: 50 in and 18 out leaves 32,
    // and 50 out leaves 0.
    return { SKU: r.SKU, Entrada, Saida: U.entre(0, Entrada) };
  });
  const [a] = rows;
  // The formula subtracts C from B, so Entrada must stay in the second column and Saida in the
  // third. Swapping them would turn 32 into -32 while `esperado` stayed positive.
  return planilhaColuna({
    aba: "Movimento",
    cols: ["SKU", "Entrada", "Saida", "Saldo"],
    linhas: rows.map((r) => [r.SKU, r.Entrada, r.Saida, ""]),
    col: "D",
    titulo: "Saldo",
    esperado: rows.map((r) => r.Entrada - r.Saida),
    formula: "=B2-C2",
    p: "Calcule na coluna <b>D</b> o saldo de cada SKU: o que entrou menos o que saiu.",
    e: `Em D2: ${cod("=B2-C2")}, e copie para baixo. Na primeira linha: ${a.Entrada} - ${a.Saida} = ${a.Entrada - a.Saida}.`,
  });
});

/** Boxes received: pallets times boxes per pallet. */
export const colunaCaixas = gerador(() => {
  // With at least 2 pallets and at least 12 boxes on each, the product differs from either factor
  // and from their sum, so adding the columns cannot give the right total. For 5 pallets of 24 the
  // total is 120, against a sum of 29.
  const rows = U.estoque(5).map((r) => ({ SKU: r.SKU, Paletes: U.entre(2, 12), Cx: U.pega([12, 24, 30, 48]) }));
  const [a] = rows;
  return planilhaColuna({
    aba: "Recebimento",
    cols: ["SKU", "Paletes", "CxPorPalete", "Total"],
    linhas: rows.map((r) => [r.SKU, r.Paletes, r.Cx, ""]),
    col: "D",
    titulo: "Total",
    esperado: rows.map((r) => r.Paletes * r.Cx),
    formula: "=B2*C2",
    p: "Calcule na coluna <b>D</b> o total de caixas recebidas de cada SKU: paletes vezes caixas por palete.",
    e: `Em D2: ${cod("=B2*C2")}, e copie para baixo. Cada palete traz várias caixas, por isso é uma multiplicação: ${a.Paletes} × ${a.Cx} = ${a.Paletes * a.Cx} na primeira linha.`,
  });
});

/** Sale price: cost plus a fixed margin. */
export const colunaPreco = gerador(() => {
  // Drawn once, outside the row mapping, so all the SKUs share one margin. Since it is at least 2,
  // the price never equals the cost.
  const m = U.entre(2, 8);
  const rows = U.estoque(5);
  const [a] = rows;
  // The margin goes into the formula as a literal, not a cell reference, so copying down moves B2
  // to B3 and leaves the number alone. With a margin of 5 this is =B2+5, and the same string feeds
  // both the sheet and the explanation.
  const f = `=B2+${m}`;
  return planilhaColuna({
    aba: "Precos",
    cols: ["SKU", "Custo", "Preco"],
    linhas: rows.map((r) => [r.SKU, r.Custo, ""]),
    col: "C",
    titulo: "Preco",
    esperado: rows.map((r) => r.Custo + m),
    formula: f,
    p: `Calcule na coluna <b>C</b> o preço de venda de cada SKU: o custo mais uma margem de R$ ${m}.`,
    e: `Em C2: ${cod(f)}, e copie a mesma fórmula para baixo. Na primeira linha: ${a.Custo} + ${m} = ${a.Custo + m}.`,
  });
});

/** How much is missing to reach the minimum. */
export const colunaFalta = gerador(() => {
  const rows = U.estoque(6).map((r) => {
    const Min = U.entre(20, 50);
    // Qtd is limited by the minimum drawn just before it, so the shortage runs from 0 up to Min.
    // With Min 40 and Qtd 15 it is 25; when both are equal it is 0.
    return { SKU: r.SKU, Min, Qtd: U.entre(0, Min) };
  });
  const [a] = rows;
  // Min sits in column B, ahead of Qtd, so =B2-C2 gives a shortage that is not negative. Reversing
  // the columns would flip the sign of the formula's result but not of `esperado`.
  return planilhaColuna({
    aba: "Reposicao",
    cols: ["SKU", "Min", "Qtd", "Falta"],
    linhas: rows.map((r) => [r.SKU, r.Min, r.Qtd, ""]),
    col: "D",
    titulo: "Falta",
    esperado: rows.map((r) => r.Min - r.Qtd),
    formula: "=B2-C2",
    p: "Calcule na coluna <b>D</b> quanto falta para cada SKU chegar ao estoque mínimo: o mínimo menos a Qtd.",
    e: `Em D2: ${cod("=B2-C2")} (o mínimo menos o que tem), e copie para baixo. Na primeira linha: ${a.Min} - ${a.Qtd} = ${a.Min - a.Qtd}.`,
  });
});

/** The first two SKUs' stock value in one cell. Both hold stock, so the value of one of them
 * alone never passes for the two together. */
export const doisPrimeiros = gerador(() => {
  // Copies the first two rows with Qtd raised to at least 1, so a drawn 0 becomes 1 and a larger
  // quantity stays as it is. Later rows may keep a 0, since they do not enter the answer.
  const rows = U.estoque(4).map((r, i) => (i < 2 ? { ...r, Qtd: Math.max(1, r.Qtd) } : r));
  const [a, b] = rows;
  // Adds two separate products, in the same order as the sheet formula: 3 × 10 + 2 × 8 = 46.
  // Working strictly left to right would give 256 instead.
  const v = a.Qtd * a.Custo + b.Qtd * b.Custo;
  // Qtd is in B and Custo in C here because this sheet has no description column. The answer cell
  // E2 falls in the fifth column, whose heading and cells are left empty, with the blank Obs
  // column between it and the data.
  return planilhaCelula({
    aba: "Estoque",
    cols: ["SKU", "Qtd", "Custo", "Obs", ""],
    linhas: rows.map((r) => [r.SKU, r.Qtd, r.Custo, "", ""]),
    celula: "E2",
    rotulo: "Dois primeiros",
    esperado: v,
    formula: "=B2*C2+B3*C3",
    p: "Em <b>E2</b>, calcule numa fórmula só o valor em estoque dos dois primeiros SKUs juntos (linhas 2 e 3): Qtd vezes Custo de cada um, somados.",
    e: `${cod("=B2*C2+B3*C3")}: ${a.Qtd} × ${a.Custo} + ${b.Qtd} × ${b.Custo} = ${v}. A multiplicação vem antes da soma, então não precisa de parênteses.`,
  });
});

/** A drawn formula with parentheses, worked by hand. */
export const comParenteses = gerador(() => {
  const a = U.entre(2, 9);
  const b = U.entre(2, 9);
  // Starting at 2 makes the parentheses matter: leaving them out changes the result by a × (c -
  // 1), which would be 0 if c were 1. For 4, 5 and 3, (4+5)*3 is 27, while 4+5*3 is 19.
  const c = U.entre(2, 6);
  // No table goes with this question, since the three drawn numbers are already written into the
  // formula shown in the prompt.
  return {
    p: `Quanto o Excel calcula para ${cod(`=(${a}+${b})*${c}`)}?`,
    r: (a + b) * c,
    e: `Primeiro os parênteses: ${a}+${b} = ${a + b}. Depois ${a + b} × ${c} = <b>${(a + b) * c}</b>.`,
  };
});
