// Generators of the first warehouse module: box counts by hand, then a stock list in the spreadsheet.
import { U } from "../../ajuda";
import { celula, cod, coluna, gerador, milhar, soma } from "./comum";

/** Boxes of three SKUs added up. */
export const totalTresSkus = gerador(() => {
  // Each draw is kept in a constant because the question, the result and the explanation must
  // quote the same numbers: 30, 20 and 10 give 60 in `r` and again in the written sum.
  const x = U.entre(20, 60);
  const y = U.entre(10, 40);
  const z = U.entre(5, 30);
  const r = x + y + z;
  return {
    p: `No estoque há ${x} caixas do SKU A, ${y} caixas do SKU B e ${z} caixas do SKU C. Quantas caixas há ao todo?`,
    r,
    e: `${x} + ${y} + ${z} = <b>${r}</b> caixas. E isso com só três SKUs: um CD de verdade tem milhares, por isso a conta fica com o sistema.`,
  };
});

/** Layers times boxes per layer. */
export const caixasNoPalete = gerador(() => {
  const k = U.entre(3, 8);
  const m = U.entre(8, 16);
  // The product is written out twice, in `r` and in the explanation, and both read the same `k`
  // and `m`: 5 layers of 12 boxes give 60 in each. A change to one expression has to be made in
  // the other.
  return {
    p: `Um palete foi montado com ${k} camadas, e cada camada tem ${m} caixas. Quantas caixas o palete carrega?`,
    r: k * m,
    e: `São ${k} camadas de ${m} caixas: ${k} x ${m} = <b>${k * m}</b> caixas.`,
  };
});

/** Opening stock plus what came in minus what went out. */
export const fimDoDia = gerador(() => {
  // The ranges keep the closing stock positive: the day opens with at least 80 boxes, receives at
  // least 20 and ships at most 50, so it cannot end below 80 + 20 - 50 = 50. Widening the last
  // range could bring negative stock into the question.
  const i = U.entre(80, 200);
  const n = U.entre(20, 60);
  const s = U.entre(10, 50);
  // Intake is added before the dispatch is taken off, in the order the question tells the day: 100
  // + 30 - 20 = 110.
  const r = i + n - s;
  return {
    p: `O CD abriu o dia com ${i} caixas de um produto. De manhã o recebimento deu entrada em ${n} caixas e, à tarde, a expedição despachou ${s}. Com quantas caixas o CD termina o dia?`,
    r,
    e: `O que entra soma e o que sai subtrai: ${i} + ${n} - ${s} = <b>${r}</b> caixas.`,
  };
});

/**
 * The order fixes the column letters: Qtd falls in C and Custo in D, which the formulas `=C2*D2`
 * and `=SOMA(C2:C6)` rely on. The rows built below list their fields in this same order, so a
 * column moved here must move there and in the formulas too.
 */
const COLS = ["SKU", "Descricao", "Qtd", "Custo"];

/** Value of the stock standing still, per SKU. */
export const valorPorSku = gerador(() => {
  // With the headers in row 1, five records fill rows 2 to 6, which is why the explanation says to
  // drag down to E6. Another count would need that text changed.
  const rows = U.estoque(5);
  // The first record, the one in row 2, serves as the worked example for the formula in E2. A
  // quantity of 50 at a cost of 30 reads as 1.500 in the explanation, and a quantity of 1 switches
  // the noun to the singular.
  const [a] = rows;
  // Both `linhas` and `esperado` are mapped from `rows`, so each expected value stays lined up
  // with its own row. Column E is the first one free after the four in `COLS`.
  return coluna({
    aba: "Estoque",
    cols: COLS,
    linhas: rows.map((r) => [r.SKU, r.Descricao, r.Qtd, r.Custo]),
    col: "E",
    titulo: "Valor",
    esperado: rows.map((r) => r.Qtd * r.Custo),
    formula: "=C2*D2",
    p: "Quanto vale o estoque parado de cada SKU? Calcule na coluna <b>E</b> a quantidade vezes o custo. Escreva a fórmula em <b>E2</b> e arraste até a última linha.",
    e: `Em E2: ${cod("=C2*D2")}. Na primeira linha, ${a.Qtd} ${a.Qtd === 1 ? "caixa" : "caixas"} a R$ ${a.Custo} dão R$ ${milhar(a.Qtd * a.Custo)}. Depois arraste a fórmula até E6: cada linha faz a conta com os próprios números.`,
  });
});

/** Every box of the list in one cell. */
export const totalDeCaixas = gerador(() => {
  // The count of five is tied to the range C2:C6 and to the words "cinco quantidades" in the
  // explanation; a sixth record would be left out of the sum the formula makes.
  const rows = U.estoque(5);
  // Worked out from the same records that fill the sheet, so it matches what the formula gives:
  // quantities 4, 10, 6, 8 and 2 make 30.
  const t = soma(rows.map((r) => r.Qtd));
  // The answer goes in F2 rather than E2 because the label is written in the cell to its left, and
  // E is the first column the four data columns leave empty.
  return celula({
    aba: "Estoque",
    cols: COLS,
    linhas: rows.map((r) => [r.SKU, r.Descricao, r.Qtd, r.Custo]),
    celula: "F2",
    rotulo: "Total de caixas",
    esperado: t,
    formula: "=SOMA(C2:C6)",
    p: "Quantas caixas há no estoque ao todo? Em <b>F2</b>, some a coluna <b>Qtd</b>.",
    e: `${cod("=SOMA(C2:C6)")} soma as cinco quantidades da coluna Qtd: <b>${t}</b> caixas.`,
  });
});

/** Rows of one street, counted with a criterion. */
export const skusNaRua = gerador(() => {
  // Six records here, one more than in the other two lists, so the data ends in row 7 and the
  // criterion range is C2:C7.
  const rows = U.estoque(6);
  // The street is drawn from `U.RUAS` and not from the rows just made, so it may match none of
  // them. Zero is then a valid answer, and the explanation adds a clause saying why.
  const rua = U.pega(U.RUAS);
  const n = rows.filter((r) => r.Rua === rua).length;
  // Kept in one constant because the same text is both the model formula and the one shown in the
  // explanation. The street name sits inside double quotes, as a text criterion needs, and the
  // range must cover just the six data rows.
  const f = `=CONT.SE(C2:C7;"${rua}")`;
  // This list doesn't use `COLS`: Rua takes the third place, column C, where the formula counts,
  // and Qtd moves to D. The sheet is still four columns wide, so E2 stays free for the label
  // beside F2.
  return celula({
    aba: "Estoque",
    cols: ["SKU", "Descricao", "Rua", "Qtd"],
    linhas: rows.map((r) => [r.SKU, r.Descricao, r.Rua, r.Qtd]),
    celula: "F2",
    rotulo: `SKUs na ${rua}`,
    esperado: n,
    formula: f,
    p: `Quantos SKUs ficam na ${rua}? Em <b>F2</b>, conte as linhas da coluna <b>Rua</b> que têm "${rua}", com o nome entre aspas duplas.`,
    e: `${cod(f)} conta as linhas da coluna Rua iguais a "${rua}": <b>${n}</b>${n ? "" : ", porque nenhum SKU da lista está nessa rua"}.`,
  });
});
