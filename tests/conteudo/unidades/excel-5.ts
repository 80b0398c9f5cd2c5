// Excel modules ex16 to ex18: counts, stored keys, generator shapes, the animation's results and
// the wrong approaches that must not pass.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";
import { aulas, banco } from "../contagem";

/**
 * For answers that are copied down a column. The wrong formulas of these keys are written for row
 * 2, so references without $ move: "=CONT.SE(A2:A8;A2)" becomes "=CONT.SE(A3:A9;A3)" one row lower
 * and loses the first street or code of the range.
 */
const COLUNA = "planilha-coluna" as const;
/**
 * For answers in a single cell. Nothing is copied down, so ranges such as B2:B8 need no $ here,
 * and a missing $ is not among the mistakes listed for these keys.
 */
const CELULA = "planilha-celula" as const;
/**
 * The place of this mark in a banco list, counted from 0, is the number after "#" in the other
 * tables. In ex16 it stands at 3, 4, 5, 9, 10 and 13, the six generated exercises that geradores
 * describes.
 */
const G = "gerar";

/** The data rows of the answer sheet. */
const linhas = (q: RegistroPlanilha) => (q.abas.find((a) => a.nome === q.resp.aba) ?? q.abas[0]).linhas;
/**
 * j counts from 0, so 1 is column B. The cast checks nothing at run time: a text cell that is not
 * a number would turn Math.max into NaN, and a comparison with !== would then hold for any draw.
 * The ex17#1 test uses it to see whether the last value is the largest: by row 7 the unlocked
 * range has slid to B7:B12, so with nothing below it the last row gets rank 1, which is right only
 * for the largest.
 */
const coluna = (q: RegistroPlanilha, j: number) => linhas(q).map((l) => l[j] as number);
/**
 * Guards the mistakes that vanish when values repeat. If the whole column holds one number, ORDEM
 * gives rank 1 to every row from either end, so ranking from the smallest can be told apart only
 * with more than one distinct value.
 */
const distintos = (xs: unknown[]) => new Set(xs).size;
/** The last data row of the only sheet (answers in rows 2 on). */
const ultima = (q: RegistroPlanilha) => linhas(q).length + 1;
/**
 * Starts the sum at 0, so an empty list does not throw but gives 0 / 0, which is NaN.
 */
const media = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
/**
 * Sample standard deviation, dividing by one less than the number of values. For 2, 4 and 6 the
 * mean is 4, the squares add up to 8, and 8 / 2 = 4 gives 2; dividing by 3 would give about 1.63.
 * A single value gives NaN. The mean is worked out again for every value, which costs little on
 * lists this short.
 */
const desvio = (xs: number[]) => Math.sqrt(xs.reduce((s, x) => s + (x - media(xs)) ** 2, 0) / (xs.length - 1));
/** The letter a wildcard exercise asks for, from its model formula. */
const letra = (q: RegistroPlanilha) => /"([ABC])-\*"/.exec(q.formula)![1];

/**
 * Several tables must move together. Each total is the sum of the counts beside it, each gerar
 * count matches the G marks of that module, and the "#" numbers in geradores and erradas are
 * positions in the banco lists, so an exercise put in the middle renumbers those after it. One key
 * may have several entries in erradas, one per mistake. A formula is given as a function when it
 * depends on the record, such as its letter or its last row, and quando is added when some draws
 * make the mistake give the right result by chance.
 */
const ficha: FichaUnidade = {
  unidade: "excel-5",
  curso: "excel",
  regras: { tags: ["b", "code"], comecaComP: true, opcoes: [4], pares: [5], lacunas: [2, 3, 4], itens: [4] },
  modulos: {
    ex16: {
      blocos: { total: 33, p: 6, img: 1, analogia: 3, passos: 3, tabela: 3, titulo: 2, dica: 3, atencao: 4, lado: 2, checar: 3, resumo: 3 },
      exercicios: { total: 15, escolha: 5, associar: 1, lacunas: 2, gerar: 6, ordenar: 1 },
      checar: [1, 1, 1],
    },
    ex17: {
      blocos: { total: 34, p: 10, tabela: 5, analogia: 3, titulo: 3, dica: 3, atencao: 2, checar: 3, resumo: 3, lista: 1, lado: 1 },
      exercicios: { total: 15, gerar: 9, associar: 1, escolha: 3, lacunas: 1, numero: 1 },
      checar: [1, 1, 0],
    },
    ex18: {
      blocos: { total: 37, p: 12, tabela: 3, analogia: 3, atencao: 3, animacao: 1, dica: 3, checar: 3, resumo: 3, titulo: 6 },
      exercicios: { total: 16, escolha: 4, gerar: 9, associar: 1, lacunas: 1, numero: 1 },
      checar: [1, 1, 1],
    },
  },
  chaves: {
    ...aulas("ex16", [
      "Formatação condicional: a planilha que avisa",
      "Validação de dados: impedir o erro na entrada",
      "Juntando as duas: o painel de reposição que se cuida sozinho",
    ]),
    ...banco("ex16", ["escolha", "associar", "lacunas", G, G, G, "escolha", "ordenar", "escolha", G, G, "escolha", "escolha", G, "lacunas"]),
    ...aulas("ex17", [
      "MAIOR, MENOR e ORDEM: quem está no topo",
      "Mediana e moda: quando a média engana",
      "Desvio padrão, MÁXIMOSES e a variação da operação",
    ]),
    ...banco("ex17", [G, G, G, G, G, "associar", "escolha", G, G, G, "escolha", "lacunas", "numero", "escolha", G]),
    ...aulas("ex18", ["PROCV aproximado: classificar por faixas", "Busca com duas chaves e PROCH", "Curingas, ESCOLHER e buscas que começam com…"]),
    ...banco("ex18", ["escolha", G, G, "escolha", G, G, G, G, G, "associar", "lacunas", G, "escolha", G, "escolha", "numero"]),
  },
  geradores: {
    "ex16#3": COLUNA, "ex16#4": COLUNA, "ex16#5": CELULA, "ex16#9": COLUNA, "ex16#10": COLUNA, "ex16#13": COLUNA,
    "ex17#0": CELULA, "ex17#1": COLUNA, "ex17#2": CELULA, "ex17#3": CELULA, "ex17#4": CELULA, "ex17#7": CELULA,
    "ex17#8": CELULA, "ex17#9": CELULA, "ex17#14": COLUNA,
    "ex18#1": COLUNA, "ex18#2": COLUNA, "ex18#4": COLUNA, "ex18#5": COLUNA, "ex18#6": CELULA, "ex18#7": CELULA,
    "ex18#8": COLUNA, "ex18#11": COLUNA, "ex18#13": CELULA,
  },
  animacoes: {
    "ex18:0": [{ F2: "60", F3: "25", F4: "400", F5: "140" }],
  },
  erradas: [
    { chave: "ex16#3", nome: "the test turned round", formula: "=B2>C2" },
    { chave: "ex16#3", nome: "a Qtd equal to the minimum painted", formula: "=B2<=C2" },
    { chave: "ex16#4", nome: "the minimum tested before the zero", formula: '=SE(B2<C2;"REPOR";SE(B2=0;"CRÍTICO";"OK"))' },
    { chave: "ex16#4", nome: "no CRÍTICO level", formula: '=SE(B2<C2;"REPOR";"OK")' },
    { chave: "ex16#5", nome: "every row below the minimum counted, zeros too", formula: '=CONT.SE(D2:D9;"<>OK")' },
    { chave: "ex16#9", nome: "the range not locked", formula: "=CONT.SE(A2:A8;A2)" },
    { chave: "ex16#10", nome: "the division turned round", formula: "=B2/C2", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "ex16#10", nome: "a percentage times 100 instead of the ratio", formula: "=C2/B2*100" },
    { chave: "ex16#13", nome: "labels reversed", formula: '=SE(OU(B2="Rua A";B2="Rua B";B2="Rua C");"INVÁLIDA";"OK")' },
    {
      chave: "ex16#13",
      nome: "only one invalid street tested",
      formula: '=SE(B2="Rua Z";"INVÁLIDA";"OK")',
    },
    { chave: "ex17#0", nome: "the largest instead of the k-th", formula: "=MÁXIMO(B2:B8)", quando: (q) => q.esperado !== Math.max(...coluna(q, 1)) },
    { chave: "ex17#0", nome: "the k-th smallest", formula: (q) => q.formula.replace("MAIOR", "MENOR"), quando: (q) => distintos(coluna(q, 1)) > 2 },
    { chave: "ex17#1", nome: "the range not locked", formula: "=ORDEM(B2;B2:B7)", quando: (q) => coluna(q, 1).at(-1) !== Math.max(...coluna(q, 1)) },
    { chave: "ex17#1", nome: "ranked from the smallest", formula: "=ORDEM(B2;$B$2:$B$7;1)", quando: (q) => distintos(coluna(q, 1)) > 1 },
    { chave: "ex17#2", nome: "the mean instead of the median", formula: "=MÉDIA(B2:B8)" },
    { chave: "ex17#3", nome: "the median instead of the mean", formula: "=MED(B2:B8)" },
    {
      chave: "ex17#4",
      nome: "the largest count instead of the most frequent",
      // The number of rows is taken from the record instead of being fixed: nine data rows fill
      // rows 2 to 10, so the range is B2:B10. A fixed end could cut off the largest value, and the
      // formula would no longer show the mistake it is named for.
      formula: (q) => `=MÁXIMO(B2:B${ultima(q)})`,
      // The most frequent value can also be the largest. With 4, 7 and 7 both answers are 7 and
      // the draw says nothing; with 4, 4 and 7 the expected value is 4 and MÁXIMO gives 7.
      quando: (q) => q.esperado !== Math.max(...coluna(q, 1)),
    },
    { chave: "ex17#7", nome: "the largest of every street", formula: "=MÁXIMO(C2:C9)" },
    { chave: "ex17#8", nome: "the smallest of every street", formula: "=MÍNIMO(C2:C9)" },
    {
      chave: "ex17#9",
      nome: "the mean instead of the deviation",
      formula: "=MÉDIA(B2:B7)",
      // Mean and deviation are different measures, but their values can meet by chance. For 10,
      // 12, 14, 10, 12 and 14 the mean is 12 and the deviation about 1.79, so the draw counts. The
      // margin sits just above 0.01 because two numbers that round to the same two decimals are at
      // most 0.01 apart.
      quando: (q) => Math.abs(media(coluna(q, 1)) - desvio(coluna(q, 1))) > 0.011,
    },
    { chave: "ex17#14", nome: "the range of outflows not locked", formula: "=MAIOR(B2:B7;D2)" },
    { chave: "ex17#14", nome: "the ranking from the smallest", formula: "=MENOR($B$2:$B$7;D2)", quando: (q) => distintos(coluna(q, 1)) > 1 },
    {
      chave: "ex18#1",
      nome: "an exact search",
      formula: "=PROCV(B2;Frete!A:B;2;FALSO)",
    },
    { chave: "ex18#2", nome: "an exact search", formula: "=PROCV(B2;Faixas!A:B;2;FALSO)" },
    { chave: "ex18#4", nome: "the key built without the separator", formula: "=PROCV(B2&C2;Tabela!A:D;4;FALSO)" },
    { chave: "ex18#5", nome: "only the carrier tested", formula: "=SOMASE(Tabela!A:A;B2;Tabela!C:C)" },
    { chave: "ex18#6", nome: "the letter without the wildcard", formula: (q) => `=CONT.SE(B2:B9;"${letra(q)}-")` },
    { chave: "ex18#7", nome: "the letter without the wildcard", formula: (q) => `=SOMASE(B2:B9;"${letra(q)}-";C2:C9)` },
    {
      chave: "ex18#8",
      nome: "the wildcard inside SE",
      formula: '=SE(B2="A-*";"Rua A";"Outra")',
    },
    { chave: "ex18#11", nome: "the week started on Sunday", formula: '=ESCOLHER(B2;"Dom";"Seg";"Ter";"Qua";"Qui";"Sex";"Sáb")' },
    { chave: "ex18#13", nome: "the month's own row", formula: (q) => q.formula.replace(";2;", ";1;") },
  ],
  zonas: {
    "excel/b-condicional": ["verde", "vermelho", "amarelo", "regra"],
  },
};

export default ficha;
