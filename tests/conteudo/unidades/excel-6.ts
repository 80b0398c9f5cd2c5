// Excel modules ex19 to ex21: counts, stored keys, generator shapes, and the wrong approaches
// that must not pass.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";
import { aulas, banco } from "../contagem";

/**
 * Used for answers filled down from row 2. The wrong formulas of these keys are therefore written
 * for row 2, and those whose first row is a special case give digitar, cell by cell, instead.
 */
const COLUNA = "planilha-coluna" as const;
/**
 * Used for a single answer cell over a whole range. In ex20#11, for instance, "=SOMA(C2:C8)" stops
 * one row short of C9.
 */
const CELULA = "planilha-celula" as const;
/**
 * Its positions in the banco lists are the numbers in geradores. In ex19 it stands at 2 to 6, 10
 * and 12, which makes the seven counted under gerar.
 */
const G = "gerar";

/** The data rows of the answer sheet. */
const linhas = (q: RegistroPlanilha) => (q.abas.find((a) => a.nome === q.resp.aba) ?? q.abas[0]).linhas as unknown[][];
/**
 * Column j counted from 0, from the first data row down, so index i is spreadsheet row i + 2. The
 * cast is for the compiler only and converts nothing, so it suits columns that hold numbers.
 */
const col = (q: RegistroPlanilha, j: number) => linhas(q).map((l) => l[j] as number);
/** Formulas for rows 3 down, with the first answer cell typed as 0. */
const depoisDoZero = (q: RegistroPlanilha, c: string, f: (r: number) => string) =>
  Object.fromEntries([[`${c}2`, "0"], ...linhas(q).slice(1).map((_, i) => [`${c}${i + 3}`, f(i + 3)])]);
/** Some pair of neighbouring values tells the two formulas apart by more than the judge's tolerance. */
const longe = (xs: number[], f: (a: number, b: number) => number, g: (a: number, b: number) => number) =>
  xs.slice(1).some((b, i) => Math.abs(f(xs[i], b) - g(xs[i], b)) > 0.02);

/**
 * Most mistakes are a single formula, but some need digitar, which maps cell names to what is
 * typed there: the first row of a change column holds 0 while the rows below hold formulas, and
 * ex21#3 types a plain number. quando restricts an entry to records where the slip changes the
 * result; the numeric tests ask for a gap above 0.02, since a smaller one could still be accepted.
 * As for the counts, each total is the sum of its neighbours and each gerar count equals the
 * module's G marks, so exercises cannot be added or moved in one table alone.
 */
const ficha: FichaUnidade = {
  unidade: "excel-6",
  curso: "excel",
  regras: { tags: ["b", "code"], comecaComP: true, opcoes: [4], pares: [5], lacunas: [3, 4], itens: [4] },
  modulos: {
    ex19: {
      blocos: { total: 34, p: 8, img: 2, tabela: 2, analogia: 3, titulo: 4, passos: 2, atencao: 3, dica: 3, checar: 3, resumo: 3, lista: 1 },
      exercicios: { total: 15, associar: 1, escolha: 4, gerar: 7, ordenar: 1, lacunas: 1, numero: 1 },
      checar: [1, 2, 1],
    },
    ex20: {
      blocos: { total: 35, p: 10, titulo: 5, analogia: 3, tabela: 2, dica: 4, atencao: 4, checar: 3, resumo: 3, passos: 1 },
      exercicios: { total: 15, escolha: 5, associar: 1, gerar: 7, ordenar: 1, lacunas: 1 },
      checar: [1, 1, 0],
    },
    ex21: {
      blocos: { total: 36, p: 9, img: 2, tabela: 2, analogia: 3, titulo: 6, dica: 3, atencao: 3, checar: 3, resumo: 3, passos: 1, lista: 1 },
      exercicios: { total: 15, associar: 2, gerar: 6, escolha: 5, ordenar: 1, lacunas: 1 },
      checar: [1, 1, 1],
    },
  },
  chaves: {
    ...aulas("ex19", ["Cada pergunta tem um gráfico", "Pareto e gráfico combinado: os dois que impressionam", "Arrumando o gráfico: menos é mais"]),
    ...banco("ex19", ["associar", "escolha", G, G, G, G, G, "ordenar", "escolha", "lacunas", G, "escolha", G, "escolha", "numero"]),
    ...aulas("ex20", ["Agrupar por mês e mostrar como %", "Campo calculado, segmentação e linha do tempo", "Os cuidados para a dinâmica não mentir"]),
    ...banco("ex20", ["escolha", "associar", G, G, G, "escolha", G, "escolha", "ordenar", "lacunas", G, G, "escolha", "escolha", G]),
    ...aulas("ex21", ["Os erros do Excel e o que cada um quer dizer", "Auditoria: de onde vem esse número?", "Proteger a planilha de quem vai usar"]),
    ...banco("ex21", ["associar", G, G, G, "escolha", "escolha", G, G, "associar", "ordenar", "lacunas", "escolha", G, "escolha", "escolha"]),
  },
  geradores: {
    "ex19#2": COLUNA, "ex19#3": COLUNA, "ex19#4": COLUNA, "ex19#5": COLUNA, "ex19#6": COLUNA, "ex19#10": "formula", "ex19#12": COLUNA,
    "ex20#2": COLUNA, "ex20#3": COLUNA, "ex20#4": COLUNA, "ex20#6": CELULA, "ex20#10": COLUNA, "ex20#11": CELULA, "ex20#14": COLUNA,
    "ex21#1": COLUNA, "ex21#2": COLUNA, "ex21#3": CELULA, "ex21#6": COLUNA, "ex21#7": CELULA, "ex21#12": COLUNA,
  },
  erradas: [
    { chave: "ex19#2", nome: "total not locked ($ missing)", formula: "=B2/E1" },
    { chave: "ex19#2", nome: "multiplied by 100", formula: "=B2/$E$1*100" },
    { chave: "ex19#3", nome: "the row's share, not accumulated", formula: "=C2" },
    { chave: "ex19#3", nome: "start of the range not locked", formula: "=SOMA(C2:C2)" },
    {
      chave: "ex19#4",
      nome: "orders over on-time orders",
      formula: "=B2/C2",
      // A ratio and its inverse meet when both counts are equal or nearly so. With 50 orders and
      // 45 on time, 1.11 against 0.90 is a clear gap; with 50 and 50 both give 1, and with 200 and
      // 199 the gap is only about 0.01, so such rows do not count.
      quando: (q) => linhas(q).some((l) => Math.abs((l[1] as number) / (l[2] as number) - (l[2] as number) / (l[1] as number)) > 0.02),
    },
    { chave: "ex19#4", nome: "multiplied by 100", formula: "=C2/B2*100" },
    { chave: "ex19#5", nome: "a shift at the target left out", formula: (q) => q.formula.replace(">=", ">") },
    { chave: "ex19#5", nome: "1 instead of the value", formula: (q) => q.formula.replace(";B2;0)", ";1;0)") },
    { chave: "ex19#5", nome: "the value copied without the test", formula: "=B2" },
    { chave: "ex19#6", nome: "the within-target series", formula: (q) => q.formula.replace("<", ">=") },
    { chave: "ex19#6", nome: "a shift at the target counted as outside", formula: (q) => q.formula.replace("<", "<=") },
    {
      chave: "ex19#12",
      nome: "divided by the current week",
      // The first week has no week before it, so C2 is typed as 0 and the formulas start in row 3.
      // Three data rows give C2 "0", C3 "=(B3-B2)/B3" and C4 "=(B4-B3)/B4". One formula copied
      // from row 2 would reach the header in B1 and be a second mistake, which has its own entry.
      digitar: (q) => depoisDoZero(q, "C", (r) => `=(B${r}-B${r - 1})/B${r}`),
      // Here a is the earlier week and b the later one; the first function is the right change and
      // the second the wrong one. From 100 to 150 they give 0.50 and 0.33, far enough apart. From
      // 100 to 110 they give 0.10 and about 0.09, too close to tell, and an unchanged week gives 0
      // in both.
      quando: (q) => longe(col(q, 1), (a, b) => (b - a) / a, (a, b) => (b - a) / b),
    },
    { chave: "ex19#12", nome: "the ratio instead of the change", digitar: (q) => depoisDoZero(q, "C", (r) => `=B${r}/B${r - 1}`) },
    { chave: "ex19#12", nome: "the difference in boxes", digitar: (q) => depoisDoZero(q, "C", (r) => `=B${r}-B${r - 1}`), quando: (q) => longe(col(q, 1), (a, b) => b - a, (a, b) => (b - a) / a) },
    { chave: "ex19#12", nome: "the header in the first row's change", formula: "=(B2-B1)/B1" },
    { chave: "ex20#2", nome: "the street's sum, not divided", formula: "=SOMASE(Base!B:B;A2;Base!C:C)" },
    { chave: "ex20#2", nome: "total not locked ($ missing)", formula: "=SOMASE(Base!B:B;A2;Base!C:C)/D1" },
    { chave: "ex20#2", nome: "multiplied by 100", formula: "=SOMASE(Base!B:B;A2;Base!C:C)/$D$1*100" },
    { chave: "ex20#3", nome: "the previous month minus this one", digitar: (q) => depoisDoZero(q, "C", (r) => `=B${r - 1}-B${r}`), quando: (q) => new Set(col(q, 1)).size > 1 },
    { chave: "ex20#3", nome: "the header in the first row's difference", formula: "=B2-B1" },
    { chave: "ex20#4", nome: "start of the range not locked", formula: "=SOMA(B2:B2)" },
    { chave: "ex20#4", nome: "the six-month total on every row", formula: "=SOMA($B$2:$B$7)" },
    { chave: "ex20#6", nome: "the mean of the carriers' OTIFs", formula: "=MÉDIA(D2:D5)" },
    { chave: "ex20#6", nome: "the carriers' OTIFs added", formula: "=SOMA(D2:D5)" },
    { chave: "ex20#10", nome: "the street copied without ARRUMAR", formula: "=B2" },
    { chave: "ex20#10", nome: "every blank taken out", formula: '=SUBSTITUIR(B2;" ";"")' },
    { chave: "ex20#11", nome: "the last row left out", formula: "=SOMA(C2:C8)" },
    { chave: "ex20#11", nome: "rows counted instead of summed", formula: "=CONT.VALORES(C2:C9)" },
    { chave: "ex20#14", nome: "ranked from the smallest", formula: "=ORDEM(B2;$B$2:$B$4;1)", quando: (q) => new Set(col(q, 1)).size > 1 },
    {
      chave: "ex20#14",
      nome: "list not locked ($ missing)",
      formula: "=ORDEM(B2;B2:B4)",
      // Copied down, the unlocked list slides to B3:B5 and then B4:B6, so a row stops seeing the
      // values above it. That changes its rank only if one of those values is larger. With 30, 20
      // and 10 the ranks should be 1, 2 and 3, but the sliding list gives 1, 1 and 1.
      quando: (q) => {
        // Expects the three rows of $B$2:$B$4. With a row missing, the comparison below would meet
        // undefined, come out false and let the record through.
        const [a, b, c] = col(q, 1);
        // When the values do not fall from top to bottom, nothing larger is lost and the mistake
        // gives the right ranks: 10, 20 and 30 rank 3, 2 and 1 either way. Equal neighbours belong
        // to that case too, because ORDEM counts only larger values and ties share a rank.
        return !(a <= b && b <= c);
      },
    },
    { chave: "ex21#1", nome: "division without a guard", formula: "=B2/C2" },
    { chave: "ex21#1", nome: "divisor and dividend swapped", formula: "=SEERRO(C2/B2;0)", quando: (q) => linhas(q).some((l) => (l[2] as number) > 0 && Math.abs((l[1] as number) / (l[2] as number) - (l[2] as number) / (l[1] as number)) > 0.02) },
    { chave: "ex21#2", nome: "lookup without SEERRO", formula: "=PROCV(A2;Cadastro!A:C;2;FALSO)" },
    { chave: "ex21#2", nome: "the error hidden as an empty cell", formula: '=SEERRO(PROCV(A2;Cadastro!A:C;2;FALSO);"")' },
    { chave: "ex21#2", nome: "approximate lookup", formula: '=SEERRO(PROCV(A2;Cadastro!A:C;2);"Não cadastrado")' },
    { chave: "ex21#3", nome: "every row counted", formula: "=CONT.VALORES(B2:B8)" },
    { chave: "ex21#3", nome: "the count of the old, fixed exercise typed", digitar: () => ({ D2: "3" }), quando: (q) => q.esperado !== 3 },
    { chave: "ex21#3", nome: "the empty cells counted", formula: '=CONT.SE(B2:B8;"")' },
    { chave: "ex21#6", nome: "the difference instead of the comparison", formula: "=B2-C2" },
    { chave: "ex21#6", nome: "every row taken as matching", digitar: (q) => Object.fromEntries(linhas(q).map((_, i) => [`D${i + 2}`, "VERDADEIRO"])) },
    { chave: "ex21#7", nome: "the differences added instead of counted", formula: "=SOMA(C2:C8)-SOMA(B2:B8)", quando: (q) => linhas(q).reduce((s, l) => s + (l[2] as number) - (l[1] as number), 0) !== q.esperado },
    { chave: "ex21#7", nome: "every SKU counted", formula: "=CONT.VALORES(A2:A8)", quando: (q) => q.esperado !== 7 },
    { chave: "ex21#7", nome: "the matching rows counted", formula: "=SOMARPRODUTO((B2:B8=C2:C8)*1)", quando: (q) => (q.esperado as number) * 2 !== 7 },
    { chave: "ex21#12", nome: "VALOR without taking out the text", formula: "=VALOR(B2)" },
    { chave: "ex21#12", nome: "the quantity copied as it is", formula: "=B2" },
  ],
  zonas: {
    "excel/b-graficos": ["colunas", "linha", "pizza", "pareto"],
    "excel/b-curva-abc": ["a", "b", "c"],
    "excel/b-erros": ["nd", "div0", "valor", "ref", "nome", "despejar"],
    "excel/b-auditoria": ["a2", "b2", "c2", "d2"],
  },
};

export default ficha;
