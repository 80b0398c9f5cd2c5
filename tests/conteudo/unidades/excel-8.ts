// Excel modules ex25 and ex26: counts, stored keys, generator shapes and the wrong approaches that
// must not pass. The study order and levels that this unit sets are tested in excel-8.test.ts.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";
import { aulas, banco } from "../contagem";

/**
 * The const assertion pins the type to this exact string. Without it the value would widen to
 * string when copied into an object property such as those of geradores, and a field that accepts
 * fixed names would refuse it.
 */
const COLUNA = "planilha-coluna" as const;
const CELULA = "planilha-celula" as const;
/**
 * Shorthand for the banco lists below, where position carries meaning. In the ex25 list it stands
 * at places 0 to 5, 10 and 12, the same numbers as the ex25# keys of geradores, so moving an
 * exercise means changing both.
 */
const G = "gerar";

/** The data rows of the answer sheet and of another sheet. */
const linhas = (q: RegistroPlanilha, aba = q.resp.aba) => (q.abas.find((a) => a.nome === aba) ?? q.abas[0]).linhas;
/** Boxes and boxes per pallet of the pallet generators. */
const caixas = (q: RegistroPlanilha) => linhas(q).map((l) => [l[1] as number, l[2] as number] as const);
/** The discount factor as the model formula writes it ("0,85"). */
const fator = (q: RegistroPlanilha) => /custo\*([\d,]+);/.exec(q.formula)![1];

/**
 * The parts of this record describe the same exercises and have to agree. Each total is the sum of
 * the kinds beside it: for ex25, 8 + 1 + 1 + 4 + 1 = 15, which is also the length of its banco
 * list. The three numbers in checar match the three lesson titles of the module. Keys such as
 * "ex25#3" count from zero and tie geradores and erradas to a place in that list, so an exercise
 * inserted in the middle shifts the keys after it in both.
 */
const ficha: FichaUnidade = {
  unidade: "excel-8",
  curso: "excel",
  regras: { tags: ["b", "code"], comecaComP: true, opcoes: [4], pares: [5, 6], lacunas: [2, 3], itens: [4, 6] },
  modulos: {
    ex25: {
      blocos: { total: 33, p: 10, tabela: 4, analogia: 3, titulo: 2, dica: 3, atencao: 3, checar: 3, resumo: 3, lado: 1, passos: 1 },
      exercicios: { total: 15, gerar: 8, associar: 1, lacunas: 1, escolha: 4, ordenar: 1 },
      checar: [1, 1, 1],
    },
    ex26: {
      blocos: { total: 32, p: 6, analogia: 2, titulo: 4, passos: 1, dica: 3, atencao: 2, tabela: 6, checar: 3, resumo: 3, lista: 2 },
      exercicios: { total: 16, gerar: 10, ordenar: 1, associar: 1, lacunas: 1, texto: 1, escolha: 2 },
      checar: [1, 1, 2],
    },
  },
  chaves: {
    ...aulas("ex25", [
      "TEXTOANTES, TEXTODEPOIS e UNIRTEXTO: texto sem sofrimento",
      "LET: dar nome aos pedaços da fórmula",
      "Juntando tudo: a fórmula de reposição legível",
    ]),
    ...banco("ex25", [G, G, G, G, G, G, "associar", "lacunas", "escolha", "escolha", G, "escolha", G, "ordenar", "escolha"]),
    ...aulas("ex26", [
      "Como é o teste prático e como se organizar",
      "O caso: relatório do WMS de 13/11",
      "Perguntas de entrevista sobre Excel (e as respostas)",
    ]),
    ...banco("ex26", [G, G, G, G, G, G, G, G, G, G, "ordenar", "associar", "lacunas", "texto", "escolha", "escolha"]),
  },
  geradores: {
    "ex25#0": COLUNA, "ex25#1": COLUNA, "ex25#2": CELULA, "ex25#3": COLUNA, "ex25#4": COLUNA, "ex25#5": COLUNA,
    "ex25#10": COLUNA, "ex25#12": COLUNA,
    "ex26#0": COLUNA, "ex26#1": COLUNA, "ex26#2": COLUNA, "ex26#3": COLUNA, "ex26#4": COLUNA, "ex26#5": COLUNA,
    "ex26#6": COLUNA, "ex26#7": COLUNA, "ex26#8": CELULA, "ex26#9": CELULA,
  },
  erradas: [
    { chave: "ex25#0", nome: "cut at the hyphen alone", formula: '=TEXTOANTES(A2;"-")' },
    { chave: "ex25#1", nome: "the first separator instead of the second", formula: '=TEXTODEPOIS(A2;" - ")' },
    { chave: "ex25#2", nome: "a comma without its blank", formula: '=UNIRTEXTO(",";VERDADEIRO;A2:A6)' },
    {
      chave: "ex25#3",
      nome: "rounded to the nearest instead of up",
      formula: "=LET(p;B2/C2;ARRED(p;0))",
    },
    { chave: "ex25#3", nome: "the full pallets only", formula: "=LET(p;B2/C2;INT(p))" },
    { chave: "ex25#4", nome: "the full pallets instead of the leftover", formula: "=LET(p;B2/C2;INT(p))", quando: (q) => caixas(q).some(([c, x]) => Math.floor(c / x) !== c % x) },
    {
      chave: "ex25#5",
      nome: "no discount",
      formula: "=PROCV(A2;Cadastro!A:B;2;FALSO)",
    },
    {
      chave: "ex25#5",
      nome: "the discount on every cost",
      // Built per question because the factor is read from that question's own model formula. With
      // "custo*0,85;" in the model, the wrong answer ends in "FALSO)*0,85". The factor stays text,
      // so its decimal comma goes into the new formula unchanged. A model that no longer writes
      // custo*, the number and a semicolon makes the match null and this function throw.
      formula: (q) => `=PROCV(A2;Cadastro!A:B;2;FALSO)*${fator(q)}`,
    },
    { chave: "ex25#10", nome: "the street left on", formula: '=TEXTODEPOIS(A2;" - ")' },
    {
      chave: "ex25#12",
      nome: "the safety stock left out of the order",
      formula: "=LET(seg;B2*D2;pp;B2*C2+seg;SE(E2<=pp;B2*(30+C2)-E2;0))",
    },
    { chave: "ex25#12", nome: "an order on every row", formula: "=B2*(30+C2)+B2*D2-E2" },
    { chave: "ex26#0", nome: "the code copied as it came", formula: "=A2" },
    { chave: "ex26#0", nome: "upper case without ARRUMAR", formula: "=MAIÚSCULA(A2)" },
    { chave: "ex26#1", nome: "the lookup without SEERRO", formula: "=PROCV(A2;Cadastro!A:C;2;FALSO)" },
    { chave: "ex26#2", nome: "the description's column", formula: "=SEERRO(PROCV(A2;Cadastro!A:C;2;FALSO);0)" },
    { chave: "ex26#2", nome: "the lookup without SEERRO", formula: "=PROCV(A2;Cadastro!A:C;3;FALSO)" },
    { chave: "ex26#3", nome: "added instead of multiplied", formula: "=B2+C2", quando: (q) => linhas(q).some((l) => (l[1] as number) * (l[2] as number) !== (l[1] as number) + (l[2] as number)) },
    { chave: "ex26#4", nome: "the minimum tested before the zero", formula: '=SE(B2<C2;"REPOR";SE(B2=0;"CRÍTICO";"OK"))' },
    { chave: "ex26#5", nome: "the last character instead of the first", formula: "=DIREITA(B2;1)" },
    {
      chave: "ex26#6",
      nome: "the whole base on every street",
      formula: "=SOMA(WMS!C:C)",
      // Summing the whole column is wrong only if the stock is spread out. With 10 on one street
      // and 5 on another the formula gives 15, which fits neither, but with the whole quantity on
      // one street it gives that street's true total. So the condition wants at least two
      // different streets among the rows with a positive quantity. The sheet is named because
      // linhas otherwise reads the answer sheet.
      quando: (q) => new Set(linhas(q, "WMS").filter((l) => (l[2] as number) > 0).map((l) => l[1])).size > 1,
    },
    { chave: "ex26#7", nome: "every SKU of the street counted", formula: "=CONT.SE(WMS!B:B;A2)" },
    { chave: "ex26#8", nome: "the case's 2 typed in", digitar: () => ({ D2: "2" }), quando: (q) => q.esperado !== 2 },
    { chave: "ex26#8", nome: "every row counted", formula: "=CONT.VALORES(B2:B7)" },
    { chave: "ex26#9", nome: "the last row left out", formula: "=SOMA(B2:B7)" },
  ],
};

export default ficha;
