// Excel modules ex22 to ex24: counts, stored keys, generator shapes, the animation's results and
// the wrong approaches that must not pass.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";
import { aulas, banco } from "../contagem";

/**
 * The as const matters most in geradores, where the ten ex23 entries are built with
 * Object.fromEntries: a plain string constant could widen to string there and no longer fit the
 * type of the table. The numbers in that list, 0 to 8 and 13, are the places of G in the ex23
 * banco list and have to follow it if an exercise moves. Formulas for this shape are written for
 * row 2 and copied down, so "=SE(B2>=E1;...)" compares row 3 with E2 and loses the target.
 */
const COLUNA = "planilha-coluna" as const;
/**
 * For one answer cell that sums up a range. Nothing is copied, so the ex24#5 formula can name F1
 * without $. Typical slips for these keys are a range that stops early, as in
 * "=SOMA(C2:C6)/SOMA(B2:B6)", which leaves out row 7, or the wrong function over the right range,
 * as with MÉDIA in ex24#7.
 */
const CELULA = "planilha-celula" as const;
/**
 * Stands for a generated exercise, and its place in the list is its number, counted from 0. In
 * ex24 it fills places 1 to 7, matching "ex24#1" to "ex24#7" and the gerar count of 7. Putting an
 * exercise before them would shift those keys in geradores and erradas, and for ex22 also the one
 * in vazios.
 */
const G = "gerar";

/** The data rows of the answer sheet. */
const linhas = (q: RegistroPlanilha) => (q.abas.find((a) => a.nome === q.resp.aba) ?? q.abas[0]).linhas as unknown[][];
/**
 * Index 1 is column B and the first item is row 2, because row 1 is the header and is kept apart
 * in cols. That is also why the ex24#5 test can read the month in F1 as cols[5]. The ex24#7 test
 * adds up this column and divides by 7, the number of rows in B2:B8; another table length would
 * need both changed. The cast converts nothing, so the column must already hold numbers.
 */
const col = (q: RegistroPlanilha, j: number) => linhas(q).map((l) => l[j] as number);
/** Some row tells the two computations apart by more than the judge's tolerance. */
const difere = (q: RegistroPlanilha, f: (l: number[]) => number, g: (l: number[]) => number) =>
  linhas(q).some((l) => Math.abs(f(l as number[]) - g(l as number[])) > 0.02);

/**
 * The tables describe the same exercises from different sides and must stay in step: each total is
 * the sum of the counts next to it, and each gerar count equals the module's G marks and its keys
 * in geradores. Some mistakes in ex23 are cut out of the record's own model formula, because its
 * numbers vary: dropping "+D2" removes the safety, and "(7+C2)" reduced to "7" removes the lead
 * time. These edits depend on how the model is spelled; if the text is not found, replace returns
 * the correct formula unchanged.
 */
const ficha: FichaUnidade = {
  unidade: "excel-7",
  curso: "excel",
  regras: { tags: ["b", "code"], comecaComP: true, opcoes: [4], pares: [4, 5], lacunas: [3, 4], itens: [4, 5] },
  modulos: {
    ex22: {
      blocos: { total: 42, p: 9, img: 6, analogia: 3, passos: 3, tabela: 6, atencao: 3, dica: 2, checar: 3, resumo: 3, titulo: 4 },
      exercicios: { total: 15, escolha: 4, associar: 2, ordenar: 1, gerar: 7, lacunas: 1 },
      checar: [1, 2, 1],
    },
    ex23: {
      blocos: { total: 38, p: 14, analogia: 3, tabela: 3, atencao: 3, titulo: 6, dica: 2, checar: 3, resumo: 3, animacao: 1 },
      exercicios: { total: 16, gerar: 10, numero: 1, associar: 1, lacunas: 1, escolha: 3 },
      checar: [1, 1, 1],
    },
    ex24: {
      blocos: { total: 34, p: 8, img: 1, analogia: 3, tabela: 3, titulo: 5, dica: 3, atencao: 3, checar: 3, resumo: 3, passos: 1, lista: 1 },
      exercicios: { total: 15, associar: 1, gerar: 7, ordenar: 1, escolha: 4, lacunas: 1, texto: 1 },
      checar: [1, 1, 1],
    },
  },
  chaves: {
    ...aulas("ex22", [
      "Importar e limpar: os passos que ficam gravados",
      "Mesclar e acrescentar: juntando tabelas sem PROCV",
      "Agrupar, dinamizar e entregar",
    ]),
    ...banco("ex22", ["escolha", "associar", "ordenar", "associar", G, G, G, G, G, "escolha", "lacunas", G, "escolha", "escolha", G]),
    ...aulas("ex23", ["Consumo médio, cobertura e o dia em que acaba", "Ponto de pedido e estoque de segurança", "Previsão simples: média móvel e tendência"]),
    ...banco("ex23", [G, G, G, G, G, G, G, G, G, "numero", "associar", "lacunas", "escolha", G, "escolha", "escolha"]),
    ...aulas("ex24", ["A estrutura do arquivo: dados, cálculo, painel", "Montando o painel: poucos números, as perguntas certas", "O relatório que o gestor lê em um minuto"]),
    ...banco("ex24", ["associar", G, G, G, G, G, G, G, "ordenar", "escolha", "lacunas", "escolha", "escolha", "texto", "escolha"]),
  },
  geradores: {
    "ex22#4": COLUNA, "ex22#5": COLUNA, "ex22#6": COLUNA, "ex22#7": COLUNA, "ex22#8": COLUNA, "ex22#11": COLUNA, "ex22#14": COLUNA,
    ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7, 8, 13].map((i) => [`ex23#${i}`, COLUNA])),
    "ex24#1": CELULA, "ex24#2": COLUNA, "ex24#3": COLUNA, "ex24#4": COLUNA, "ex24#5": CELULA, "ex24#6": CELULA, "ex24#7": CELULA,
  },
  animacoes: {
    "ex23:1": [{ E2: "200", E3: "450", E4: "30" }],
  },
  // the merge's not-found is Power Query's null: an empty cell
  vazios: ["ex22#4"],
  erradas: [
    { chave: "ex22#4", nome: "lookup without SEERRO (#N/D instead of null)", formula: "=PROCV(A2;Cadastro!A:C;2;FALSO)" },
    { chave: "ex22#4", nome: "the cost column instead of the description", formula: '=SEERRO(PROCV(A2;Cadastro!A:C;3;FALSO);"")' },
    { chave: "ex22#5", nome: "rows counted instead of summed", formula: "=CONT.SE(Base!B:B;A2)" },
    { chave: "ex22#5", nome: "the whole quantity column on every street", formula: "=SOMA(Base!C:C)" },
    { chave: "ex22#6", nome: "quantities summed instead of rows counted", formula: "=SOMASE(Base!B:B;A2;Base!C:C)" },
    { chave: "ex22#7", nome: "cut at the SKU's own hyphen", formula: '=ESQUERDA(A2;LOCALIZAR("-";A2)-1)' },
    { chave: "ex22#7", nome: "the other half", formula: '=TEXTODEPOIS(A2;" - ")' },
    { chave: "ex22#8", nome: "cut at the SKU's own hyphen", formula: '=TEXTODEPOIS(A2;"-")' },
    { chave: "ex22#8", nome: "the other half", formula: '=TEXTOANTES(A2;" - ")' },
    { chave: "ex22#11", nome: "labels swapped", formula: '=SE(B2<C2;"OK";"REPOR")' },
    { chave: "ex22#11", nome: "the minimum itself taken as below", formula: '=SE(B2<=C2;"REPOR";"OK")' },
    { chave: "ex22#14", nome: "labels swapped", formula: '=SE(CONT.SE(Cadastro!A:A;A2)=0;"OK";"FORA")' },
    { chave: "ex22#14", nome: "the count itself instead of the flag", formula: "=CONT.SE(Cadastro!A:A;A2)" },
    { chave: "ex23#0", nome: "multiplied by the days", formula: "=B2*30" },
    { chave: "ex23#0", nome: "days over the outflow", formula: "=30/B2" },
    { chave: "ex23#1", nome: "consumption over stock", formula: "=C2/B2", quando: (q) => difere(q, (l) => l[1] / l[2], (l) => l[2] / l[1]) },
    { chave: "ex23#1", nome: "stock times consumption", formula: "=B2*C2" },
    { chave: "ex23#2", nome: "division without the guard", formula: "=B2/C2" },
    { chave: "ex23#2", nome: "no turnover shown as 0 days", formula: "=SEERRO(B2/C2;0)" },
    { chave: "ex23#3", nome: "the lead time instead of the safety days", formula: "=B2*C2", quando: (q) => linhas(q).some((l) => l[2] !== l[3]) },
    { chave: "ex23#3", nome: "consumption plus days", formula: "=B2+D2" },
    { chave: "ex23#4", nome: "the safety multiplied too", formula: "=B2*(C2+D2)" },
    { chave: "ex23#4", nome: "the safety left out", formula: "=B2*C2" },
    { chave: "ex23#5", nome: "the reorder point itself not triggering", formula: '=SE(C2<B2;"PEDIR";"OK")' },
    { chave: "ex23#5", nome: "labels swapped", formula: '=SE(C2<=B2;"OK";"PEDIR")' },
    { chave: "ex23#6", nome: "the safety left out", formula: (q) => q.formula.replace("+D2", "") },
    { chave: "ex23#6", nome: "the stock on hand not taken off", formula: (q) => q.formula.replace("-E2", "") },
    { chave: "ex23#6", nome: "the open orders not taken off", formula: (q) => q.formula.replace("-F2", "") },
    { chave: "ex23#6", nome: "the lead time left out", formula: (q) => q.formula.replace(/\((\d+)\+C2\)/, "$1") },
    {
      chave: "ex23#7",
      nome: "ARRED instead of rounding up",
      // Only the function name changes, so the arguments and the numbers drawn for this record
      // stay as they are; both functions take a value and a number of digits. Rounding to whole
      // cases, 2.3 should go up to 3 but ARRED gives 2, which exposes the mistake. For 2.6 both
      // give 3, and an exact 2 stays 2, so what tells them apart is a row whose fraction is above
      // zero and below one half.
      formula: (q) => q.formula.replace("ARREDONDAR.PARA.CIMA", "ARRED"),
    },
    { chave: "ex23#7", nome: "the number of cases instead of the units", formula: (q) => q.formula.replace(/\*\d+$/, "") },
    { chave: "ex23#8", nome: "three weeks instead of four", formula: "=MÉDIA(C2:E2)", quando: (q) => difere(q, (l) => (l[1] + l[2] + l[3] + l[4]) / 4, (l) => (l[2] + l[3] + l[4]) / 3) },
    { chave: "ex23#8", nome: "the sum instead of the mean", formula: "=SOMA(B2:E2)" },
    {
      chave: "ex23#13",
      nome: "the sign kept (no ABS)",
      formula: "=(B2-C2)/B2",
    },
    {
      chave: "ex23#13",
      nome: "divided by the forecast",
      formula: "=ABS(B2-C2)/C2",
      // Both sides share the absolute error and differ in the divisor: l[1] is column B, the right
      // one, and l[2] is column C, the forecast. With 100 and 80 they give 0.20 and 0.25, a gap of
      // 0.05 that counts. With 100 and 95 they give 0.05 and about 0.053, too close, and equal
      // values give 0 twice. The functions start at index 1 on purpose: difere casts the whole row
      // to numbers without checking, and column A may hold a label.
      quando: (q) => difere(q, (l) => Math.abs(l[1] - l[2]) / l[1], (l) => Math.abs(l[1] - l[2]) / l[2]),
    },
    { chave: "ex23#13", nome: "the difference in boxes", formula: "=ABS(B2-C2)" },
    { chave: "ex24#1", nome: "deliveries over on-time deliveries", formula: "=SOMA(B2:B7)/SOMA(C2:C7)" },
    { chave: "ex24#1", nome: "the last carrier left out", formula: "=SOMA(C2:C6)/SOMA(B2:B6)" },
    { chave: "ex24#2", nome: "target not locked ($ missing)", formula: '=SE(B2>=E1;"META";"ABAIXO")' },
    { chave: "ex24#2", nome: "a carrier at the target taken as below", formula: '=SE(B2>$E$1;"META";"ABAIXO")' },
    { chave: "ex24#2", nome: "labels swapped", formula: '=SE(B2>=$E$1;"ABAIXO";"META")' },
    // every draw: the rates are far enough apart that none of the usual slips lands within reach
    { chave: "ex24#3", nome: "no change written (0)", formula: "=0" },
    { chave: "ex24#3", nome: "October minus November (sign flipped)", formula: "=B2-C2" },
    { chave: "ex24#3", nome: "the relative change instead of the points", formula: "=(C2-B2)/B2" },
    { chave: "ex24#4", nome: "the plain difference", formula: "=C2-B2", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "ex24#4", nome: "divided by November", formula: "=(C2-B2)/C2" },
    { chave: "ex24#4", nome: "the ratio instead of the change", formula: "=C2/B2" },
    { chave: "ex24#5", nome: "every month summed", formula: "=SOMA(B2:B7)" },
    { chave: "ex24#5", nome: "the on-time column", formula: "=SOMASE(A2:A7;F1;C2:C7)", quando: (q) => linhas(q).some((l) => l[0] === q.abas[0].cols[5] && l[1] !== l[2]) },
    { chave: "ex24#6", nome: "every SKU counted", formula: "=CONT.VALORES(B2:B9)" },
    { chave: "ex24#7", nome: "the mean instead of the median", formula: "=MÉDIA(B2:B8)", quando: (q) => Math.abs(col(q, 1).reduce((a, b) => a + b, 0) / 7 - (q.esperado as number)) > 0.02 },
  ],
  zonas: {
    "excel/ex22-janela-power-query": [],
    "excel/ex22-limpeza-antes-depois": [],
    "excel/ex22-mesclar-antes-depois": [],
    "excel/ex22-tipos-juncao": [],
    "excel/ex22-agrupar-por": [],
    "excel/ex22-desdinamizar": [],
    "excel/b-painel": ["dados", "calculo", "painel"],
  },
};

export default ficha;
