// Pins of the second Power BI unit: counts, stored keys, generator shapes and the wrong approaches
// its spreadsheet exercises must tell apart.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";

/** The data rows of a sheet, by name (the first sheet when absent). */
const linhas = (q: RegistroPlanilha, aba?: string) => (aba ? q.abas.find((a) => a.nome === aba)! : q.abas[0]).linhas;
/** The target named between double quotes in the prompt. */
const alvo = (q: RegistroPlanilha) => /"([^"]+)"/.exec(q.p ?? "")![1];

/**
 * `nomesDeFuncao` is off because this unit teaches DAX, where MIN and MAX are real names, and
 * `milhar` lets generated texts write 8.000. There is no `independentes` table, as all the
 * generators here return spreadsheets and none a number question. Exercises of kind `planilha` are
 * counted apart from `gerar` and have no entry in `geradores`: bi6 has two `gerar`, #6 and #7, and
 * one `planilha`, #8. Each generator listed has at least one wrong approach in `erradas`, a
 * pairing to keep when adding another.
 */
const ficha: FichaUnidade = {
  unidade: "bi-2",
  curso: "bi",
  regras: { tags: ["b", "code"], opcoes: [4], nomesDeFuncao: false, milhar: true },
  modulos: {
    bi6: {
      blocos: { total: 41, p: 11, analogia: 3, titulo: 6, lista: 3, tabela: 6, passos: 2, atencao: 1, checar: 3, resumo: 3, dica: 1, codigo: 2 },
      exercicios: { total: 16, escolha: 5, associar: 2, lacunas: 1, numero: 2, gerar: 2, planilha: 1, ordenar: 1, formula: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    bi7: {
      blocos: { total: 39, p: 10, analogia: 1, titulo: 5, codigo: 4, tabela: 7, checar: 3, resumo: 3, atencao: 2, passos: 3, dica: 1 },
      exercicios: { total: 15, escolha: 2, associar: 1, gerar: 4, planilha: 1, numero: 4, lacunas: 1, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    bi8: {
      blocos: { total: 43, p: 11, titulo: 8, tabela: 6, passos: 2, analogia: 1, atencao: 2, checar: 3, resumo: 3, codigo: 5, dica: 1, lista: 1 },
      exercicios: { total: 15, escolha: 3, associar: 1, lacunas: 2, gerar: 2, planilha: 2, numero: 3, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    bi9: {
      blocos: { total: 33, p: 7, tabela: 8, codigo: 4, analogia: 1, lista: 2, atencao: 2, checar: 3, resumo: 3, titulo: 2, dica: 1 },
      exercicios: { total: 14, escolha: 2, associar: 1, gerar: 5, numero: 3, lacunas: 1, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    bi10: {
      blocos: { total: 36, p: 7, tabela: 4, codigo: 5, titulo: 6, analogia: 2, checar: 3, resumo: 3, lista: 3, passos: 1, dica: 1, atencao: 1 },
      exercicios: { total: 15, escolha: 3, gerar: 5, numero: 3, associar: 1, lacunas: 1, ordenar: 1, texto: 1 },
      checar: [1, 1, 0],
    },
  },
  chaves: {
    "bi6:0": "Ligando tabelas: a cardinalidade 1:*",
    "bi6:1": "Direção do filtro e relação ativa/inativa",
    "bi6:2": "Tabela calendário e erros comuns",
    "bi6#0": "escolha", "bi6#1": "associar", "bi6#2": "lacunas", "bi6#3": "escolha", "bi6#4": "escolha", "bi6#5": "numero",
    "bi6#6": "gerar", "bi6#7": "gerar", "bi6#8": "planilha", "bi6#9": "escolha", "bi6#10": "ordenar", "bi6#11": "numero",
    "bi6#12": "escolha", "bi6#13": "associar", "bi6#14": "formula", "bi6#15": "texto",
    "bi7:0": "O que é DAX: medida x coluna calculada",
    "bi7:1": "Funções básicas de agregação",
    "bi7:2": "Formatação e a tabela de medidas",
    "bi7#0": "escolha", "bi7#1": "associar", "bi7#2": "gerar", "bi7#3": "gerar", "bi7#4": "gerar", "bi7#5": "planilha",
    "bi7#6": "numero", "bi7#7": "numero", "bi7#8": "numero", "bi7#9": "numero", "bi7#10": "escolha", "bi7#11": "lacunas",
    "bi7#12": "gerar", "bi7#13": "ordenar", "bi7#14": "texto",
    "bi8:0": "Contexto de filtro e contexto de linha",
    "bi8:1": "CALCULATE passo a passo",
    "bi8:2": "% do total, FILTER, KEEPFILTERS e variáveis",
    "bi8#0": "escolha", "bi8#1": "associar", "bi8#2": "lacunas", "bi8#3": "lacunas", "bi8#4": "gerar", "bi8#5": "planilha",
    "bi8#6": "gerar", "bi8#7": "planilha", "bi8#8": "numero", "bi8#9": "numero", "bi8#10": "numero", "bi8#11": "escolha",
    "bi8#12": "escolha", "bi8#13": "ordenar", "bi8#14": "texto",
    "bi9:0": "Quando SUM não basta: SUMX e iteradores",
    "bi9:1": "RELATED e RELATEDTABLE",
    "bi9:2": "Exemplos do CD: custo de estoque e tempo de separação",
    "bi9#0": "escolha", "bi9#1": "associar", "bi9#2": "gerar", "bi9#3": "gerar", "bi9#4": "gerar", "bi9#5": "gerar",
    "bi9#6": "gerar", "bi9#7": "numero", "bi9#8": "numero", "bi9#9": "numero", "bi9#10": "escolha", "bi9#11": "lacunas",
    "bi9#12": "ordenar", "bi9#13": "texto",
    "bi10:0": "Inteligência de tempo",
    "bi10:1": "Escolhendo o visual certo e boas práticas",
    "bi10:2": "Montando o painel de CD",
    "bi10#0": "escolha", "bi10#1": "gerar", "bi10#2": "gerar", "bi10#3": "gerar", "bi10#4": "gerar", "bi10#5": "gerar",
    "bi10#6": "numero", "bi10#7": "numero", "bi10#8": "numero", "bi10#9": "associar", "bi10#10": "lacunas", "bi10#11": "escolha",
    "bi10#12": "escolha", "bi10#13": "ordenar", "bi10#14": "texto",
  },
  geradores: {
    "bi6#6": "planilha-coluna", "bi6#7": "planilha-celula",
    "bi7#2": "planilha-coluna", "bi7#3": "planilha-coluna", "bi7#4": "planilha-coluna", "bi7#12": "planilha-coluna",
    "bi8#4": "planilha-coluna", "bi8#6": "planilha-coluna",
    "bi9#2": "planilha-coluna", "bi9#3": "planilha-celula", "bi9#4": "planilha-coluna", "bi9#5": "planilha-coluna",
    "bi9#6": "planilha-celula",
    "bi10#1": "planilha-coluna", "bi10#2": "planilha-coluna", "bi10#3": "planilha-celula", "bi10#4": "planilha-coluna",
    "bi10#5": "planilha-coluna",
  },
  erradas: [
    { chave: "bi6#6", nome: "the register's row beside it instead of a look-up", formula: "=Produtos!B2" },
    { chave: "bi6#6", nome: "the SKU brought back instead of the category", formula: "=PROCV(A2;Produtos!A:B;1;FALSO)" },
    {
      chave: "bi6#7",
      nome: "every movement summed, no filter",
      // Row 1 holds the headers, so n data rows end at row n + 1: with 10 movements the range is
      // C2:C11. Using the length alone would drop the last movement, and the approach would then
      // be wrong for a second reason besides the missing filter.
      formula: (q) => `=SOMA(C2:C${linhas(q).length + 1})`,
    },
    {
      chave: "bi6#7",
      nome: "the movements counted instead of summed",
      // `alvo` takes the first text between double quotes in the prompt, so the target must be
      // quoted there before anything else; with no quotes at all it throws. The captured name
      // cannot itself hold a double quote, so it fits inside the formula's string as it is. For
      // matching movements of 10, 20 and 30 this gives 3 where the sum is 60.
      formula: (q) => `=CONT.SE(B2:B${linhas(q).length + 1};"${alvo(q)}")`,
    },
    { chave: "bi7#2", nome: "the grand total on every street", formula: "=SOMA(Estoque!C:C)" },
    { chave: "bi7#2", nome: "rows counted instead of summed", formula: "=CONT.SE(Estoque!B:B;A2)" },
    { chave: "bi7#3", nome: "a sum instead of the mean", formula: "=SOMASE(Estoque!B:B;A2;Estoque!C:C)" },
    {
      chave: "bi7#3",
      nome: "means typed with one decimal",
      // These are typed values because the slip is in the rounding, not in a formula. A mean of
      // 12.37 becomes 123.7, then 124, then 12.4, and is typed as "12,4" with the decimal comma
      // that the sheet reads. The first expected value goes to B2, hence i + 2.
      digitar: (q) => Object.fromEntries((q.esperado as number[]).map((v, i) => [`B${i + 2}`, (Math.round(v * 10) / 10).toString().replace(".", ",")])),
      // The judge accepts numbers within 0.011, so a draw counts only if rounding moves at least
      // one mean further than that. 12.37 typed as 12,4 is off by 0.03 and keeps the draw; 12.41
      // is off by 0.01 and would pass as right, as would 12.5, which does not move at all. This
      // bound has to follow the judge's tolerance if that changes.
      quando: (q) => (q.esperado as number[]).some((v) => Math.abs(v - Math.round(v * 10) / 10) >= 0.011),
    },
    { chave: "bi7#4", nome: "quantity plus cost", formula: "=B2+C2" },
    { chave: "bi7#12", nome: "the share not multiplied by 100", formula: "=B2/C2" },
    { chave: "bi7#12", nome: "positions over pallets", formula: "=C2/B2*100", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    {
      chave: "bi8#4",
      nome: "the grand total row left to SOMASE (it finds no such status)",
      // The dollar signs hold both ranges still while the formula is copied down and only A2 moves
      // on to A3, A4 and so on. Without them the ranges would slide and spoil the status rows too,
      // whereas the mistake meant here shows in the total row alone, where SOMASE returns 0. The
      // range length comes from the first sheet's rows.
      formula: (q) => `=SOMASE(Pedidos!$B$2:$B$${linhas(q).length + 1};A2;Pedidos!$C$2:$C$${linhas(q).length + 1})`,
    },
    { chave: "bi8#6", nome: "the denominator filtered like the row (every row 100)", formula: "=B2/B2*100" },
    { chave: "bi8#6", nome: "the share not multiplied by 100", formula: (q) => `=B2/${/é <b>(\d+)<\/b>/.exec(q.p ?? "")![1]}` },
    { chave: "bi9#2", nome: "quantity plus cost", formula: "=B2+C2" },
    {
      chave: "bi9#3",
      nome: "sum of quantities times sum of costs",
      // Quantities 2 and 3 with costs 10 and 20 should give 2*10 + 3*20 = 80, but this gives (2+3)
      // * (10+20) = 150. On a single row the two ways agree, and there is no `quando` here, so the
      // drawn table must have more than one row.
      formula: (q) => `=SOMA(B2:B${linhas(q).length + 1})*SOMA(C2:C${linhas(q).length + 1})`,
    },
    { chave: "bi9#4", nome: "the register's row beside it instead of a look-up", formula: "=Produtos!B2", quando: (q) => linhas(q, "Movimentos").length > 3 },
    { chave: "bi9#4", nome: "the SKU brought back instead of the cost", formula: "=PROCV(A2;Produtos!A:B;1;FALSO)" },
    { chave: "bi9#5", nome: "the unit cost without the quantity", formula: "=PROCV(A2;Produtos!A:B;2;FALSO)" },
    { chave: "bi9#5", nome: "the quantity alone", formula: "=B2" },
    {
      chave: "bi9#6",
      nome: "the durations summed, not averaged",
      // With a single array, SOMARPRODUTO just adds up its elements, here each row's C minus B.
      // Durations of 5, 7 and 9 give 21, where the mean is 7; only the division by the number of
      // rows is left out.
      formula: (q) => `=SOMARPRODUTO(C2:C${linhas(q).length + 1}-B2:B${linhas(q).length + 1})`,
    },
    {
      chave: "bi9#6",
      nome: "the mean of the end times",
      // The start times in column B are ignored. Starts of 5 and 10 with ends of 15 and 25 give a
      // mean of 20, while the durations of 10 and 15 average 12.5.
      formula: (q) => `=MÉDIA(C2:C${linhas(q).length + 1})`,
      // The mean of the ends exceeds the mean duration by exactly the mean of the starts, so the
      // two are equal when every start is 0. Such draws are left out. Index 1 is column B, since
      // the row array begins at column A.
      quando: (q) => linhas(q).some((l) => (l[1] as number) > 0),
    },
    { chave: "bi10#1", nome: "each month's own orders, not accumulated", formula: "=B2" },
    { chave: "bi10#1", nome: "the year's total on every row", formula: (q) => `=SOMA(B$2:B$${linhas(q).length + 1})` },
    { chave: "bi10#2", nome: "divided by the current month", formula: "=(B2-A2)/B2*100" },
    { chave: "bi10#2", nome: "the ratio instead of the variation", formula: "=B2/A2*100" },
    {
      chave: "bi10#3",
      nome: "on time only, complete left out",
      formula: '=CONT.SE(B2:B11;"Sim")/10*100',
    },
    { chave: "bi10#3", nome: "a count, not a percentage", formula: '=CONT.SES(B2:B11;"Sim";C2:C11;"Sim")' },
    { chave: "bi10#4", nome: "labels reversed", formula: '=SE(B2=C2;"ERRO";"OK")' },
    {
      chave: "bi10#4",
      nome: "only a shortage taken as an error",
      formula: '=SE(B2>C2;"ERRO";"OK")',
    },
    { chave: "bi10#5", nome: "the operator's lines, not divided by hours", formula: "=SOMASE(Separacao!$A$2:$A$10;A2;Separacao!$B$2:$B$10)" },
    {
      chave: "bi10#5",
      nome: "the whole centre's rate on every row",
      formula: "=SOMA(Separacao!$B$2:$B$10)/SOMA(Separacao!$C$2:$C$10)",
    },
  ],
};

/**
 * Some bi10 formulas above have their ranges written out instead of taken from `linhas`: bi10#3
 * expects ten data rows (B2:B11 and the division by 10) and bi10#5 nine (rows 2 to 10 of
 * Separacao). If those generators start drawing another number of rows, these texts must change
 * with them, or the approaches would be wrong for a reason other than the one in `nome`.
 */
export default ficha;
