// Pins of the warehouse course's first unit: counts, stored keys, generator shapes, the number
// questions worked out again from their texts, and the wrong approaches that must not pass.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";
import { aulas, banco } from "../contagem";

/**
 * Marks the generated exercises in the banco lists. Its positions, counted from zero, are the
 * numbers used in geradores: in wm1 it stands at 7, 8, 10, 11, 12 and 14, and those are the six
 * wm1 keys there.
 */
const G = "gerar";

/**
 * Only p is read in this file. The functions in independentes work from the wording alone, so
 * their results do not depend on r or e.
 */
type Pergunta = { p: string; r: number; e: string };
/** The whole numbers of a text, in order. */
const numeros = (s: string) => [...s.replace(/<[^>]+>/g, "").matchAll(/\d+/g)].map((m) => Number(m[0]));
/**
 * Rows of the first sheet, without the heading: index 0 is sheet row 2. That is why the formula
 * that stops at C5 instead of C6 is paired with a test on index 4, the fifth row. Columns count
 * from zero too, so A is 0, B is 1, C is 2 and D is 3.
 */
const linhas = (q: RegistroPlanilha) => q.abas[0].linhas;
/**
 * The cast checks nothing at run time. Ask only for columns that hold numbers: with text in the
 * column, a sum built on this would join strings instead of adding.
 */
const col = (q: RegistroPlanilha, j: number) => linhas(q).map((l) => l[j] as number);
/** The pallet holding the smallest value of column j. */
const primeiro = (q: RegistroPlanilha, j: number) => linhas(q).reduce((a, b) => ((b[j] as number) < (a[j] as number) ? b : a))[0];

/**
 * Each "numero" key in geradores has a function in independentes, and each spreadsheet key has at
 * least one entry in erradas. A wrong formula can hit the right value by luck, so quando limits it
 * to draws where it must differ: counting the five rows of wm1#12 gives 5, which is also correct
 * when the sum is 5. Entries without quando carry no such limit. For wm5#9 a row must lie at least
 * 0.011 from the expected value: 10/3 against 3.3 qualifies, 7/2 against 3.5 does not. In primeiro
 * a tie keeps the earlier row, as CORRESP with 0 does.
 */
const ficha: FichaUnidade = {
  unidade: "wms-1",
  curso: "wms",
  regras: { tags: ["b", "code"], comecaComP: true, opcoes: [4], pares: [3, 5, 6], lacunas: [3, 4], itens: [3, 5, 6, 7], milhar: true },
  modulos: {
    wm1: {
      blocos: { total: 33, p: 7, analogia: 3, titulo: 3, lista: 3, tabela: 6, atencao: 3, checar: 3, resumo: 3, passos: 1, dica: 1 },
      exercicios: { total: 16, escolha: 5, associar: 2, lacunas: 1, gerar: 6, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    wm2: {
      blocos: { total: 27, p: 9, analogia: 3, tabela: 4, atencao: 3, checar: 3, resumo: 3, passos: 1, titulo: 1 },
      exercicios: { total: 15, escolha: 5, associar: 1, lacunas: 1, ordenar: 2, gerar: 5, texto: 1 },
      checar: [1, 1, 1],
    },
    wm3: {
      blocos: { total: 29, p: 7, analogia: 3, titulo: 2, lista: 2, tabela: 5, atencao: 3, checar: 3, resumo: 3, passos: 1 },
      exercicios: { total: 16, escolha: 4, associar: 1, lacunas: 1, gerar: 5, numero: 1, ordenar: 2, texto: 2 },
      checar: [1, 1, 1],
    },
    wm4: {
      blocos: { total: 31, p: 10, tabela: 5, analogia: 3, atencao: 3, checar: 3, resumo: 3, titulo: 3, passos: 1 },
      exercicios: { total: 17, escolha: 5, associar: 1, lacunas: 2, gerar: 7, ordenar: 1, texto: 1 },
      checar: [2, 1, 1],
    },
    wm5: {
      blocos: { total: 29, p: 7, analogia: 3, titulo: 2, tabela: 6, atencao: 3, checar: 3, resumo: 3, passos: 1, lista: 1 },
      exercicios: { total: 16, escolha: 3, associar: 2, lacunas: 1, gerar: 7, ordenar: 2, texto: 1 },
      checar: [2, 1, 1],
    },
  },
  chaves: {
    ...aulas("wm1", ["O que é um CD e para que ele serve", "O fluxo físico: da doca de entrada à doca de saída", "Áreas, pessoas e termos básicos"]),
    ...banco("wm1", ["escolha", "associar", "escolha", "escolha", "lacunas", "escolha", "escolha", G, G, "ordenar", G, G, G, "associar", G, "texto"]),
    ...aulas("wm2", ["ERP: o cérebro da empresa", "WMS, TMS e YMS", "Integração: como os sistemas conversam"]),
    ...banco("wm2", ["escolha", "associar", "escolha", "escolha", "escolha", "lacunas", "escolha", "ordenar", G, G, G, G, G, "ordenar", "texto"]),
    ...aulas("wm3", ["Agendamento, nota fiscal e pedido de compra", "Conferência cega e divergências", "LPN e endereçamento sugerido"]),
    ...banco("wm3", ["escolha", "associar", "escolha", "escolha", "lacunas", G, G, G, G, G, "numero", "escolha", "ordenar", "ordenar", "texto", "texto"]),
    ...aulas("wm4", ["Como ler o endereço", "Picking x pulmão e curva ABC", "Regras, ressuprimento e endereços bloqueados"]),
    ...banco("wm4", ["escolha", "associar", "escolha", "lacunas", "lacunas", "escolha", "escolha", G, G, G, G, G, G, G, "ordenar", "escolha", "texto"]),
    ...aulas("wm5", ["Onda e tipos de separação", "FIFO, FEFO, LIFO: qual sai primeiro", "Coletor, rota e erros de separação"]),
    ...banco("wm5", ["escolha", "associar", "associar", "escolha", "escolha", "lacunas", G, G, G, G, G, G, G, "ordenar", "ordenar", "texto"]),
  },
  geradores: {
    "wm1#7": "numero", "wm1#8": "numero", "wm1#10": "numero",
    "wm1#11": "planilha-coluna", "wm1#12": "planilha-celula", "wm1#14": "planilha-celula",
    "wm2#8": "numero", "wm2#9": "numero", "wm2#10": "planilha-celula", "wm2#11": "planilha-coluna", "wm2#12": "planilha-coluna",
    "wm3#5": "numero", "wm3#6": "planilha-coluna", "wm3#7": "planilha-coluna", "wm3#8": "planilha-celula", "wm3#9": "planilha-coluna",
    "wm4#7": "numero", "wm4#8": "numero", "wm4#9": "planilha-coluna", "wm4#10": "planilha-coluna", "wm4#11": "planilha-celula",
    "wm4#12": "planilha-coluna", "wm4#13": "planilha-coluna",
    "wm5#6": "numero", "wm5#7": "numero", "wm5#8": "planilha-celula", "wm5#9": "planilha-coluna", "wm5#10": "planilha-celula",
    "wm5#11": "planilha-celula", "wm5#12": "planilha-coluna",
  },
  independentes: {
    "wm1#7": (q: Pergunta) => {
      // The numbers are taken by position, and whatever follows the third is ignored. With fewer
      // than three, a missing one is undefined and the sum becomes NaN.
      const [x, y, z] = numeros(q.p);
      // 12, 8 and 5 give 25.
      return x + y + z;
    },
    "wm1#8": (q: Pergunta) => {
      const [k, m] = numeros(q.p);
      // Uses the first two numbers only: 6 and 40 give 240. A further number placed before them in
      // the question would change the product.
      return k * m;
    },
    "wm1#10": (q: Pergunta) => {
      // The order in the text has to be opening balance, then what came in, then what went out,
      // since the last one is subtracted.
      const [abertura, entrou, saiu] = numeros(q.p);
      // 100 at the opening, 40 in and 30 out leave 110.
      return abertura + entrou - saiu;
    },
    "wm2#8": (q: Pergunta) => {
      const [total, processadas, erro] = numeros(q.p);
      // What remains once the processed and the failed are both taken off: 50 in total, 45
      // processed and 2 in error leave 3. The total must come first in the text, while the other
      // two could change places.
      return total - processadas - erro;
    },
    "wm2#9": (q: Pergunta) => {
      const [enviados, erro] = numeros(q.p);
      // 80 sent with 5 in error leave 75. If the question named the errors first, the result would
      // turn negative.
      return enviados - erro;
    },
    "wm3#5": (q: Pergunta) => {
      const [nota, contado] = numeros(q.p);
      // Positive when fewer were counted than the invoice states: 20 against 18 gives 2. The sheet
      // exercise wm3#6 takes the opposite sign, for erradas lists invoice minus counted as wrong
      // there, so the two must not be aligned.
      return nota - contado;
    },
    "wm4#7": (q: Pergunta) => numeros(q.p).reduce((a, b) => a * b, 1),
    "wm4#8": (q: Pergunta) => {
      // The second number is skipped on purpose, but it still has to be in the text, because the
      // maximum is picked as the third.
      const [atual, , maximo] = numeros(q.p);
      // Fills up to the maximum: 30 now, a middle number of 50 and a maximum of 200 give 170. The
      // middle number has no part in the result.
      return maximo - atual;
    },
    "wm5#6": (q: Pergunta) => numeros(q.p).reduce((a, b) => a + b, 0),
    "wm5#7": (q: Pergunta) => {
      const [linhasFeitas, horas] = numeros(q.p);
      // The quotient is not rounded, so the numbers in the question should divide to the value
      // asked for: 120 lines in 4 hours give 30. Swapping the order of the two in the text would
      // give hours per line.
      return linhasFeitas / horas;
    },
  },
  erradas: [
    { chave: "wm1#11", nome: "Qtd plus Custo", formula: "=C2+D2" },
    { chave: "wm1#11", nome: "the quantity alone", formula: "=C2", quando: (q) => linhas(q).some((l) => l[2] !== 0) },
    { chave: "wm1#12", nome: "the last row left out", formula: "=SOMA(C2:C5)", quando: (q) => col(q, 2)[4] > 0 },
    { chave: "wm1#12", nome: "rows counted instead of summed", formula: "=CONT.NÚM(C2:C6)", quando: (q) => (q.esperado as number) !== 5 },
    { chave: "wm1#12", nome: "the cost column summed", formula: "=SOMA(D2:D6)", quando: (q) => col(q, 3).reduce((a, b) => a + b, 0) !== q.esperado },
    { chave: "wm1#14", nome: "the street without quotes", formula: (q) => q.formula.replace(/"/g, "") },
    { chave: "wm1#14", nome: "every row counted", formula: "=CONT.VALORES(C2:C7)", quando: (q) => q.esperado !== 6 },
    { chave: "wm2#10", nome: "the pending ones counted", formula: '=CONT.SE(C2:C9;"Pendente")', quando: (q) => linhas(q).filter((l) => l[2] === "Pendente").length !== q.esperado },
    { chave: "wm2#10", nome: "every message counted", formula: "=CONT.VALORES(C2:C9)", quando: (q) => q.esperado !== 8 },
    { chave: "wm2#11", nome: "ERP minus WMS", formula: "=B2-C2", quando: (q) => (q.esperado as number[]).some((d) => d !== 0) },
    { chave: "wm2#12", nome: "labels reversed", formula: '=SE(D2=0;"DIVERGE";"OK")' },
    { chave: "wm2#12", nome: "only a surplus marked", formula: '=SE(D2>0;"DIVERGE";"OK")', quando: (q) => col(q, 3).some((d) => d < 0) },
    { chave: "wm3#6", nome: "invoice minus counted", formula: "=B2-C2", quando: (q) => (q.esperado as number[]).some((d) => d !== 0) },
    { chave: "wm3#7", nome: "labels reversed", formula: '=SE(D2<0;"Sobra";SE(D2>0;"Falta";"OK"))' },
    { chave: "wm3#7", nome: "no label for a match", formula: '=SE(D2<0;"Falta";"Sobra")' },
    { chave: "wm3#8", nome: "the minus sign kept", formula: '=SOMASE(D2:D6;"<0")' },
    { chave: "wm3#8", nome: "every difference summed", formula: "=ABS(SOMA(D2:D6))", quando: (q) => Math.abs(col(q, 3).reduce((a, b) => a + b, 0)) !== q.esperado },
    { chave: "wm3#9", nome: "boxes plus cost", formula: "=B2+C2" },
    { chave: "wm4#9", nome: "a quantity at the minimum marked REPOR", formula: '=SE(B2<=C2;"REPOR";"OK")' },
    { chave: "wm4#9", nome: "labels reversed", formula: '=SE(B2<C2;"OK";"REPOR")' },
    { chave: "wm4#10", nome: "a quantity at the minimum replenished", formula: "=SE(B2<=C2;D2-B2;0)" },
    { chave: "wm4#10", nome: "replenished up to the minimum", formula: "=SE(B2<C2;C2-B2;0)" },
    { chave: "wm4#10", nome: "maximum minus current on every row", formula: "=D2-B2" },
    { chave: "wm4#11", nome: "the OK rows counted", formula: '=CONT.SE(E2:E7;"OK")', quando: (q) => q.esperado !== 3 },
    { chave: "wm4#12", nome: "lowest band tested first", formula: '=SE(B2>=30;"B";SE(B2>=100;"A";"C"))' },
    { chave: "wm4#13", nome: "capacity over current", formula: "=ARRED(C2/B2*100;0)", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "wm4#13", nome: "times 100 left out", formula: "=ARRED(B2/C2;0)" },
    { chave: "wm5#8", nome: "every row summed", formula: "=SOMA(C2:C7)", quando: (q) => linhas(q).some((l) => l[1] !== "A") },
    { chave: "wm5#8", nome: "criterion over the quantity column", formula: '=SOMASE(C2:C7;"A";C2:C7)' },
    { chave: "wm5#9", nome: "not rounded", formula: "=B2/C2", quando: (q) => linhas(q).some((l, i) => Math.abs((l[1] as number) / (l[2] as number) - (q.esperado as number[])[i]) >= 0.011) },
    { chave: "wm5#9", nome: "hours over lines", formula: "=ARRED(C2/B2;1)" },
    { chave: "wm5#10", nome: "the entry column (FIFO) used", formula: "=ÍNDICE(A2:A5;CORRESP(MÍNIMO(B2:B5);B2:B5;0))", quando: (q) => primeiro(q, 1) !== q.esperado },
    { chave: "wm5#10", nome: "the longest expiry taken", formula: "=ÍNDICE(A2:A5;CORRESP(MAIOR(C2:C5;1);C2:C5;0))" },
    { chave: "wm5#11", nome: "the expiry column (FEFO) used", formula: "=ÍNDICE(A2:A5;CORRESP(MÍNIMO(C2:C5);C2:C5;0))", quando: (q) => primeiro(q, 2) !== q.esperado },
    { chave: "wm5#12", nome: "ordered over correct", formula: "=ARRED(B2/C2*100;1)", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "wm5#12", nome: "times 100 left out", formula: "=ARRED(C2/B2;1)" },
  ],
};

/**
 * Changing the order of a banco list affects more than chaves: the same "module#position" keys are
 * used in geradores, independentes and erradas, and all of them have to move along with the
 * exercise.
 */
export default ficha;
