// Pins of the first Power BI unit: counts, stored keys, generator shapes, independent computations
// of its number questions and the wrong approaches its spreadsheet exercises must tell apart.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";

/** The data rows of a sheet, by name (the first sheet when absent). */
const linhas = (q: RegistroPlanilha, aba?: string) => (aba ? q.abas.find((a) => a.nome === aba)! : q.abas[0]).linhas;

/**
 * The same exercise key links several tables here: "bi1#7" names its kind in `chaves`, its shape
 * in `geradores` and its wrong formulas in `erradas`. The number after # is the exercise's
 * position from 0, so inserting one exercise renumbers the later ones in every table. Counts must
 * agree too: each `total` is the sum of its kinds, and a module's `gerar` count equals its entries
 * in `geradores` (bi1 has 3: #7, #8 and #9). `checar` holds three entries per module, one for each
 * of the lessons :0 to :2.
 */
const ficha: FichaUnidade = {
  unidade: "bi-1",
  curso: "bi",
  regras: { tags: ["b", "code"], opcoes: [4] },
  modulos: {
    bi1: {
      blocos: { total: 31, p: 9, analogia: 3, titulo: 2, tabela: 5, checar: 3, lado: 1, resumo: 3, lista: 1, dica: 1, atencao: 2, passos: 1 },
      exercicios: { total: 15, escolha: 5, associar: 2, lacunas: 1, ordenar: 2, numero: 1, gerar: 3, texto: 1 },
      checar: [2, 1, 1],
    },
    bi2: {
      blocos: { total: 42, p: 11, analogia: 3, passos: 1, tabela: 6, titulo: 7, lista: 2, dica: 1, lado: 2, checar: 3, resumo: 3, atencao: 2, codigo: 1 },
      exercicios: { total: 14, escolha: 5, associar: 2, ordenar: 1, lacunas: 1, gerar: 4, texto: 1 },
      checar: [1, 1, 2],
    },
    bi3: {
      blocos: { total: 39, p: 10, tabela: 6, titulo: 8, lado: 3, dica: 1, checar: 3, resumo: 3, analogia: 2, atencao: 2, lista: 1 },
      exercicios: { total: 15, escolha: 3, associar: 1, numero: 1, gerar: 6, ordenar: 1, lacunas: 1, formula: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    bi4: {
      blocos: { total: 42, p: 10, tabela: 13, analogia: 2, lado: 3, atencao: 2, checar: 3, resumo: 3, titulo: 4, dica: 1, passos: 1 },
      exercicios: { total: 14, escolha: 2, associar: 2, gerar: 8, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    bi5: {
      blocos: { total: 35, p: 9, tabela: 9, lista: 2, analogia: 2, checar: 3, resumo: 3, titulo: 2, lado: 1, atencao: 2, codigo: 1, dica: 1 },
      exercicios: { total: 15, escolha: 5, associar: 2, lacunas: 1, gerar: 4, numero: 1, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
  },
  chaves: {
    "bi1:0": "O que é BI: do dado à decisão",
    "bi1:1": "Power BI: Desktop e Serviço",
    "bi1:2": "O fluxo e as 3 telas",
    "bi1#0": "escolha", "bi1#1": "associar", "bi1#2": "escolha", "bi1#3": "lacunas", "bi1#4": "ordenar", "bi1#5": "associar",
    "bi1#6": "numero", "bi1#7": "gerar", "bi1#8": "gerar", "bi1#9": "gerar", "bi1#10": "escolha", "bi1#11": "escolha",
    "bi1#12": "ordenar", "bi1#13": "escolha", "bi1#14": "texto",
    "bi2:0": "Obter dados e conhecer o editor",
    "bi2:1": "Etapas aplicadas: a receita",
    "bi2:2": "Tipos, cabeçalho, colunas e filtros",
    "bi2#0": "escolha", "bi2#1": "associar", "bi2#2": "associar", "bi2#3": "ordenar", "bi2#4": "lacunas", "bi2#5": "gerar",
    "bi2#6": "escolha", "bi2#7": "gerar", "bi2#8": "gerar", "bi2#9": "gerar", "bi2#10": "escolha", "bi2#11": "escolha",
    "bi2#12": "escolha", "bi2#13": "texto",
    "bi3:0": "Dividir, substituir e colunas novas",
    "bi3:1": "Coluna condicional e personalizada",
    "bi3:2": "Preencher, duplicatas, nulos e erros",
    "bi3#0": "escolha", "bi3#1": "escolha", "bi3#2": "associar", "bi3#3": "numero", "bi3#4": "gerar", "bi3#5": "ordenar",
    "bi3#6": "lacunas", "bi3#7": "gerar", "bi3#8": "gerar", "bi3#9": "gerar", "bi3#10": "gerar", "bi3#11": "gerar",
    "bi3#12": "formula", "bi3#13": "escolha", "bi3#14": "texto",
    "bi4:0": "Mesclar consultas: os tipos de junção",
    "bi4:1": "Acrescentar e agrupar por",
    "bi4:2": "Dinamizar e não dinamizar",
    "bi4#0": "escolha", "bi4#1": "escolha", "bi4#2": "associar", "bi4#3": "associar", "bi4#4": "gerar", "bi4#5": "gerar",
    "bi4#6": "gerar", "bi4#7": "gerar", "bi4#8": "gerar", "bi4#9": "gerar", "bi4#10": "gerar", "bi4#11": "gerar",
    "bi4#12": "ordenar", "bi4#13": "texto",
    "bi5:0": "O problema da tabela única gigante",
    "bi5:1": "Fato, dimensão e chaves",
    "bi5:2": "Esquema estrela e o modelo do CD",
    "bi5#0": "escolha", "bi5#1": "associar", "bi5#2": "associar", "bi5#3": "escolha", "bi5#4": "lacunas", "bi5#5": "escolha",
    "bi5#6": "gerar", "bi5#7": "numero", "bi5#8": "gerar", "bi5#9": "gerar", "bi5#10": "gerar", "bi5#11": "ordenar",
    "bi5#12": "escolha", "bi5#13": "escolha", "bi5#14": "texto",
  },
  geradores: {
    "bi1#7": "planilha-celula", "bi1#8": "planilha-coluna", "bi1#9": "planilha-coluna",
    "bi2#5": "numero", "bi2#7": "planilha-coluna", "bi2#8": "planilha-coluna", "bi2#9": "planilha-celula",
    "bi3#4": "numero", "bi3#7": "planilha-coluna", "bi3#8": "planilha-coluna", "bi3#9": "planilha-coluna", "bi3#10": "planilha-coluna",
    "bi3#11": "planilha-coluna",
    "bi4#4": "numero", "bi4#5": "planilha-coluna", "bi4#6": "planilha-coluna", "bi4#7": "planilha-coluna", "bi4#8": "planilha-coluna",
    "bi4#9": "planilha-celula", "bi4#10": "planilha-coluna", "bi4#11": "numero",
    "bi5#6": "numero", "bi5#8": "planilha-coluna", "bi5#9": "planilha-coluna", "bi5#10": "planilha-coluna",
  },
  independentes: {
    // rows minus the zeros the prompt names ("nenhuma" is none)
    "bi2#5": (q) => {
      // The row count is read back from the prompt's own words instead of from `q.r`, so that the
      // answer is worked out from what the learner sees. The `!` relies on the sentence being
      // there: if the prompt is reworded, `exec` gives null and this line throws. `\d+` takes
      // plain digits only, so a count grouped as "1.200" would not match either, which fits this
      // unit leaving `milhar` at its default of false.
      const n = Number(/tem (\d+) linhas/.exec(q.p)![1]);
      // This match may fail, unlike the one above, so it carries no `!`. When the prompt says
      // "nenhuma delas" there is no digit to capture and `z` is null, which the next line takes as
      // zero rows to remove. Because a reworded sentence would also end up as null, the pattern
      // must be kept in step with the prompt whenever its text changes.
      const z = /e (\d+) delas/.exec(q.p);
      // With "tem 120 linhas" and "e 15 delas" the result is 120 - 15 = 105; with "nenhuma" it is
      // 120 - 0 = 120. The test is on the match itself, since reading `z[1]` from a null match
      // would throw. The captured text goes through `Number` before the subtraction, so both
      // branches of the choice give a number.
      return n - (z ? Number(z[1]) : 0);
    },
    // medium is 6 to 20 lines, over the list the prompt gives
    "bi3#4": (q) => /estas linhas: ([\d, ]+)\./.exec(q.p)![1].split(", ").map(Number).filter((l) => l >= 6 && l <= 20).length,
    "bi4#4": (q) => {
      // One pattern captures both counts, so they must stand in this order and in one sentence.
      // `map(Number)` also runs over the whole matched text at index 0 and turns it into NaN; the
      // empty first place in the destructuring skips it, leaving `a` as the first count and `b` as
      // November's. Removing that leading comma would put NaN into the sum.
      const [, a, b] = /tem (\d+) pedidos e a de novembro tem (\d+)/.exec(q.p)!.map(Number);
      // Appending stacks the rows of one table under the other, so the counts simply add: 120 and
      // 95 orders give 215 rows. Nothing is matched by key and repeated orders are not removed,
      // which is what separates this from a merge. The conversion to numbers above matters here,
      // because + on the captured strings would join them into "12095".
      return a + b;
    },
    "bi4#11": (q) => {
      // The `.*` lets the wording between the two counts vary, but it does not cross a line break,
      // so both must be on the same line of the prompt. It is greedy, so if several "e N colunas"
      // followed, the last one would be taken. As in bi4#4, the empty first place drops the whole
      // match, which `Number` has made NaN.
      const [, s, m] = /tem (\d+) SKUs .* e (\d+) colunas/.exec(q.p)!.map(Number);
      // Unpivoting turns each pair of SKU and value column into a row of its own, so the row count
      // is a product: 40 SKUs with 3 columns give 40 * 3 = 120 rows. The columns counted must be
      // only the ones being unpivoted; adding the SKU column would give 160. No allowance is made
      // for empty cells, so the drawn question has to describe a full table.
      return s * m;
    },
    // linking never changes the fact's rows
    "bi5#6": (q) => Number(/fSeparacao<\/b> tem (\d+) linhas/.exec(q.p)![1]),
  },
  erradas: [
    { chave: "bi1#7", nome: "the last order left out of the range", formula: (q) => `=SOMA(B2:B${linhas(q).length})` },
    { chave: "bi1#7", nome: "the orders counted instead of their lines summed", formula: (q) => `=CONT.NÚM(B2:B${linhas(q).length + 1})` },
    { chave: "bi1#8", nome: "decisions reversed", formula: (q) => q.formula.replace('"Reforçar";"Manter"', '"Manter";"Reforçar"') },
    { chave: "bi1#9", nome: "share not multiplied by 100", formula: "=ARRED(C2/B2;1)" },
    {
      chave: "bi1#9",
      nome: "share not rounded to one decimal",
      formula: "=C2/B2*100",
    },
    { chave: "bi2#7", nome: "labels reversed", formula: '=SE(B2>0;"Sai";"Mantém")' },
    { chave: "bi2#7", nome: "a zero quantity kept (>= instead of >)", formula: '=SE(B2>=0;"Mantém";"Sai")' },
    { chave: "bi2#8", nome: "the text copied as it came", formula: "=B2" },
    { chave: "bi2#8", nome: "blanks trimmed but still a text", formula: "=ARRUMAR(B2)" },
    { chave: "bi2#9", nome: "every row counted, zeros included", formula: (q) => `=CONT.VALORES(B2:B${linhas(q).length + 1})` },
    { chave: "bi2#9", nome: "a zero counted (>= instead of >)", formula: (q) => `=CONT.SE(B2:B${linhas(q).length + 1};">=0")` },
    { chave: "bi3#7", nome: "the whole address copied", formula: "=A2" },
    { chave: "bi3#7", nome: "street and hyphen taken", formula: "=ESQUERDA(A2;2)" },
    { chave: "bi3#8", nome: "the building made a number (zero lost)", formula: "=VALOR(EXT.TEXTO(A2;3;2))" },
    { chave: "bi3#8", nome: "started one position early", formula: "=EXT.TEXTO(A2;2;2)" },
    { chave: "bi3#9", nome: "the status copied as it came", formula: "=B2" },
    { chave: "bi3#9", nome: "capitals without ARRUMAR", formula: "=MAIÚSCULA(B2)" },
    {
      chave: "bi3#10",
      nome: "medium tested before small",
      formula: '=SE(B2<=20;"Médio";SE(B2<=5;"Pequeno";"Grande"))',
    },
    {
      chave: "bi3#10",
      nome: "bounds 5 and 20 left out (< instead of <=)",
      formula: '=SE(B2<5;"Pequeno";SE(B2<20;"Médio";"Grande"))',
    },
    {
      chave: "bi4#5",
      nome: "lookup without SEERRO",
      formula: "=PROCV(B2;Produtos!A:C;2;FALSO)",
    },
    {
      chave: "bi4#5",
      nome: "the cost brought instead of the description",
      formula: '=SEERRO(PROCV(B2;Produtos!A:C;3;FALSO);"Sem cadastro")',
    },
    { chave: "bi4#6", nome: "labels reversed", formula: '=SE(CONT.SE(Produtos!A:A;B2)=0;"Não";"Sim")' },
    { chave: "bi4#7", nome: "the grand total on every row", formula: "=SOMA(Separacao!C:C)" },
    { chave: "bi4#7", nome: "a count instead of the sum", formula: "=CONT.SE(Separacao!A:A;A2)" },
    { chave: "bi4#8", nome: "a sum instead of the count", formula: "=SOMASE(Separacao!A:A;A2;Separacao!C:C)" },
    { chave: "bi4#9", nome: "November only", formula: "=SOMA(Nov!B:B)" },
    { chave: "bi4#10", nome: "the SKU's months all summed", formula: "=SOMASE(Longa!A:A;A2;Longa!C:C)" },
    {
      chave: "bi4#10",
      nome: "a plain look-up of the SKU, which finds its first month",
      formula: "=PROCV(A2;Longa!A:C;3;FALSO)",
    },
    { chave: "bi5#8", nome: "the cost brought instead of the description", formula: "=PROCV(B2;dProduto!A:C;3;FALSO)" },
    { chave: "bi5#8", nome: "the key itself brought back", formula: "=PROCV(B2;dProduto!A:C;1;FALSO)" },
    { chave: "bi5#9", nome: "the quantity alone", formula: "=C2" },
    { chave: "bi5#9", nome: "the cost alone", formula: "=PROCV(B2;dProduto!A:C;3;FALSO)" },
    { chave: "bi5#10", nome: "the grand total on both rows", formula: "=SOMA(fSeparacao!D:D)" },
    { chave: "bi5#10", nome: "a count of rows instead of the sum", formula: "=CONT.SE(fSeparacao!C:C;A2)" },
  ],
};

/**
 * The `FichaUnidade` annotation catches a misspelt field at compile time, but the keys inside the
 * tables are plain strings, so a mistyped "bi4#7" still compiles. The functions keep no state and
 * take the drawn record at each call, so they can run on many draws in a row. No entry in
 * `erradas` here has a `quando`, so no draw is left out: a new wrong approach that can be right by
 * chance needs one. Formulas over whole columns, such as Produtos!A:C, hold for tables of any
 * length, while those over the answer sheet's own rows take the last row from `linhas`.
 */
export default ficha;
