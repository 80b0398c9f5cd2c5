// Pins of the warehouse course's second unit: counts, stored keys, generator shapes, the number
// questions worked out again from their texts, and the wrong approaches that must not pass.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";
import { aulas, banco } from "../contagem";

/**
 * Its zero-based positions in the banco lists are the ones that geradores names: 5, 6, 7, 8 and 11
 * in wm6.
 */
const G = "gerar";
/**
 * For answers filled down a column, with one result per row. The "as const" keeps the literal
 * type, so it is not widened to string when used as a property value.
 */
const COLUNA = "planilha-coluna" as const;
/**
 * For answers that are one value in one cell, which is why wm6#8 compares q.esperado directly with
 * a number.
 */
const CELULA = "planilha-celula" as const;

/**
 * The functions below take their figures from p and leave r and e unread, so a result cannot
 * simply echo a stored one.
 */
type Pergunta = { p: string; r: number; e: string };
/** The whole numbers of a text, in order, read with their thousands dots. */
const numeros = (s: string) => [...s.replace(/<[^>]+>/g, "").matchAll(/\d+(?:\.\d{3})*/g)].map((m) => Number(m[0].replace(/\./g, "")));
/**
 * Index 0 is sheet row 2, so the eight rows of C2:C9 are indexes 0 to 7. Other sheets, such as the
 * Caminhao one that a wm8#4 formula refers to, are not reached from here.
 */
const linhas = (q: RegistroPlanilha) => q.abas[0].linhas;
/**
 * Used for the wm6#8 total, where column 2 is C. The cast is unchecked, so the column must hold
 * numbers.
 */
const col = (q: RegistroPlanilha, j: number) => linhas(q).map((l) => l[j] as number);

/**
 * In erradas a fixed string serves where the wrong formula is the same for each draw, and a
 * function rewrites q.formula where it depends on the draw. For wm7#4 the function lowers the last
 * row number by one, turning a closing C7) into C6). The unpinned =SOMA(C2:C2) of wm7#5 becomes
 * C3:C3 one row down, so it never accumulates. The key in semExplicacao, wm6#15, is the "texto"
 * exercise that closes the wm6 list.
 */
const ficha: FichaUnidade = {
  unidade: "wms-2",
  curso: "wms",
  regras: {
    tags: ["b", "code"],
    comecaComP: true,
    opcoes: [4],
    pares: [4, 5, 6],
    lacunas: [3, 4],
    itens: [4, 5],
    milhar: true,
    semExplicacao: ["wm6#15"],
  },
  modulos: {
    wm6: {
      blocos: { total: 43, p: 11, analogia: 5, tabela: 7, passos: 1, titulo: 6, lado: 2, atencao: 3, checar: 3, resumo: 3, lista: 2 },
      exercicios: { total: 16, escolha: 4, ordenar: 1, associar: 2, numero: 2, gerar: 5, lacunas: 1, texto: 1 },
      checar: [1, 2, 1],
    },
    wm7: {
      blocos: { total: 36, p: 8, tabela: 5, analogia: 4, titulo: 3, passos: 1, atencao: 3, checar: 3, resumo: 3, lado: 3, dica: 1, lista: 1, codigo: 1 },
      exercicios: { total: 15, escolha: 3, associar: 2, ordenar: 1, gerar: 5, numero: 2, lacunas: 1, texto: 1 },
      checar: [1, 0, 1],
    },
    wm8: {
      blocos: { total: 35, p: 7, analogia: 3, titulo: 2, codigo: 1, tabela: 5, lado: 6, atencao: 3, checar: 3, resumo: 3, passos: 1, dica: 1 },
      exercicios: { total: 15, escolha: 2, associar: 1, gerar: 7, numero: 2, lacunas: 1, ordenar: 1, texto: 1 },
      checar: [2, 1, 1],
    },
    wm9: {
      blocos: { total: 28, p: 5, analogia: 5, passos: 2, tabela: 4, atencao: 3, checar: 3, resumo: 3, titulo: 2, dica: 1 },
      exercicios: { total: 15, ordenar: 2, associar: 3, texto: 10 },
      checar: [1, 2, 0],
    },
  },
  chaves: {
    ...aulas("wm6", [
      "Conferência de saída e montagem de carga",
      "Docas, corte da transportadora e o status do pedido",
      "Roteirização, corte parcial e backorder",
    ]),
    ...banco("wm6", ["escolha", "ordenar", "associar", "escolha", "numero", G, G, G, G, "lacunas", "numero", G, "escolha", "associar", "escolha", "texto"]),
    ...aulas("wm7", ["Inventário geral, cíclico e contagem cega", "Kardex: o histórico que explica o saldo", "Divergência WMS x ERP e acuracidade"]),
    ...banco("wm7", ["escolha", "associar", "escolha", "ordenar", G, G, G, G, "numero", G, "numero", "escolha", "lacunas", "associar", "texto"]),
    ...aulas("wm8", ["KPIs de serviço: OTIF e pedido perfeito", "KPIs de estoque e processo", "Como apresentar KPIs em entrevista"]),
    ...banco("wm8", ["escolha", "associar", G, G, G, G, G, "numero", G, G, "numero", "lacunas", "escolha", "ordenar", "texto"]),
    ...aulas("wm9", ["O método em 4 passos", "Causa raiz: 5 porquês e Ishikawa", "Comunicação com as áreas"]),
    ...banco("wm9", ["ordenar", "associar", "associar", "ordenar", "texto", "associar", "texto", "texto", "texto", "texto", "texto", "texto", "texto", "texto", "texto"]),
  },
  geradores: {
    "wm6#5": COLUNA, "wm6#6": COLUNA, "wm6#7": COLUNA, "wm6#8": CELULA, "wm6#11": "numero",
    "wm7#4": CELULA, "wm7#5": COLUNA, "wm7#6": COLUNA, "wm7#7": CELULA, "wm7#9": "numero",
    "wm8#2": COLUNA, "wm8#3": CELULA, "wm8#4": CELULA, "wm8#5": COLUNA, "wm8#6": COLUNA, "wm8#8": "numero", "wm8#9": "numero",
  },
  independentes: {
    "wm6#11": (q: Pergunta) => {
      // Numbers up to 3 are dropped before the first two are taken, so a 3 in the wording cannot
      // pass for the capacity. Both real figures must therefore be above 3.
      const [capacidade, total] = numeros(q.p).filter((n) => n > 3);
      // What does not fit in three loads: capacity 500 and total 1.700 give 1700 - 1500 = 200. A
      // total of 1.400 would give -100, which the lower bound turns into 0.
      return Math.max(0, total - 3 * capacidade);
    },
    "wm7#9": (q: Pergunta) => {
      const [contados, certos] = numeros(q.p);
      // 190 right out of 200 counted is 0.95, hence 95. The counted number has to come first in
      // the text, since it is the divisor.
      return (certos / contados) * 100;
    },
    // the failures' share taken from 100, in whole numbers
    "wm8#8": (q: Pergunta) => {
      const [pedidos, ok] = numeros(q.p);
      // 200 orders with 180 right leave 20 failures; 2000 / 200 is 10, and 100 - 10 gives 90.
      // Multiplying before dividing keeps whole numbers up to the division.
      return 100 - ((pedidos - ok) * 100) / pedidos;
    },
    "wm8#9": (q: Pergunta) => {
      const [posicoes, ocupadas] = numeros(q.p);
      // 500 positions with 400 occupied give 40000 / 500 = 80.
      return (100 * ocupadas) / posicoes;
    },
  },
  erradas: [
    { chave: "wm6#5", nome: "ordered minus scanned", formula: "=B2-C2", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "wm6#6", nome: "short and over swapped", formula: '=SE(C2=B2;"OK";SE(C2<B2;"Sobrando";"Faltando"))', quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "wm6#6", nome: "no word for a match", formula: '=SE(C2<B2;"Faltando";"Sobrando")', quando: (q) => linhas(q).some((l) => l[1] === l[2]) },
    { chave: "wm6#7", nome: "capacity over load", formula: "=B2/C2*100", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "wm6#7", nome: "times 100 left out", formula: "=C2/B2" },
    { chave: "wm6#8", nome: "every order summed", formula: "=SOMA(C2:C9)", quando: (q) => col(q, 2).reduce((a, b) => a + b, 0) !== q.esperado },
    {
      chave: "wm6#8",
      nome: "the truck's orders counted",
      // Turns the conditional sum into a conditional count by renaming the function and dropping
      // the sum range, because CONT.SE takes just a range and a criterion. The range C2:C9 is
      // written out: if the sheet changed size, the second replace would match nothing and leave
      // an argument too many.
      formula: (q) => q.formula.replace("SOMASE", "CONT.SE").replace(";C2:C9)", ")"),
      // With no matching order the sum and the count are both 0 and cannot be told apart.
      quando: (q) => (q.esperado as number) > 0,
    },
    { chave: "wm7#4", nome: "the entry alone", formula: "=C2" },
    { chave: "wm7#4", nome: "the last movement left out", formula: (q) => q.formula.replace(/C(\d+)\)$/, (_, n) => `C${Number(n) - 1})`) },
    { chave: "wm7#5", nome: "the start not pinned", formula: "=SOMA(C2:C2)" },
    { chave: "wm7#5", nome: "the row's quantity alone", formula: "=C2" },
    { chave: "wm7#6", nome: "system minus physical", formula: "=B2-C2", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "wm7#7", nome: "the divergent share", formula: (q) => q.formula.replace('"OK"', '"DIVERGENTE"') },
    { chave: "wm7#7", nome: "times 100 left out", formula: (q) => q.formula.replace("*100", "") },
    {
      chave: "wm8#2",
      nome: "OU instead of E",
      formula: '=SE(OU(B2="SIM";C2="SIM");"SIM";"NÃO")',
      // E and OU disagree only on a row with exactly one "SIM": there E gives "NÃO" and OU gives
      // "SIM". Comparing the two booleans with !== picks out such rows.
      quando: (q) => linhas(q).some((l) => (l[1] === "SIM") !== (l[2] === "SIM")),
    },
    {
      chave: "wm8#3",
      nome: "the mean of the two rates",
      // $1 and $2 carry the two captured ranges over, and whatever follows the count in the
      // formula stays as it was. The outer parentheses make /2 apply to both counts. With 6 and 4
      // "SIM" but only 3 rows having both, the result starts from 5 instead of 3.
      formula: (q) => q.formula.replace(/^=CONT\.SES\((B2:B\d+);"SIM";(C2:C\d+);"SIM"\)/, '=(CONT.SE($1;"SIM")+CONT.SE($2;"SIM"))/2'),
      // The mean exceeds the true count by half the number of rows with a single "SIM", so one
      // such row is enough to separate them.
      quando: (q) => linhas(q).some((l) => (l[1] === "SIM") !== (l[2] === "SIM")),
    },
    {
      chave: "wm8#3",
      nome: "on time only",
      // Cuts the second range and its criterion, leaving a valid CONT.SES with one condition on
      // column B.
      formula: (q) => q.formula.replace(/;(C2:C\d+);"SIM"\)/, ")"),
      // The extra rows counted are those with "SIM" in B but not in C. A row failing in B is left
      // out by both formulas, so it would prove nothing.
      quando: (q) => linhas(q).some((l) => l[1] === "SIM" && l[2] !== "SIM"),
    },
    { chave: "wm8#4", nome: "times 100 left out", formula: (q) => q.formula.replace("*100", "") },
    { chave: "wm8#4", nome: "the first order only", formula: "=B2/Caminhao!A2*100" },
    { chave: "wm8#5", nome: "hours over lines", formula: "=C2/B2" },
    { chave: "wm8#6", nome: "total over occupied", formula: "=B2/C2*100", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
  ],
};

/**
 * A new spreadsheet exercise needs its key in geradores and a wrong formula in erradas, as the
 * thirteen here have; a new number exercise needs a function in independentes instead.
 */
export default ficha;
