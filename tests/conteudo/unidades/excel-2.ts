// Excel modules ex5 to ex8: counts, stored keys, generator shapes, animation results and wrong approaches.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";
import { aulas, banco } from "../contagem";

/**
 * The as const fixes the type to this exact text, so it does not widen to string when the constant
 * is used as a property value. CELULA below is declared the same way for the same reason.
 */
const COLUNA = "planilha-coluna" as const;
const CELULA = "planilha-celula" as const;

/**
 * Shortens the banco lists, where this kind fills about half of the places. The number of times G
 * stands in a list equals gerar in the exercicios of that module: 8, 7, 8 and 8.
 */
const G = "gerar";

/**
 * The order of each banco list matters: a place in it, counted from 0, is the number after "#" in
 * geradores and erradas. In ex6 the list has G at 3 and at 5 to 10, with "lacunas" between them at
 * 4, and geradores has exactly those seven keys. Moving one item in a list therefore means
 * renumbering the others. All generators here have a sheet shape, so there is no independentes
 * part. The wrong formulas fail for reasons visible in them: in ex8#9 no row can be in both
 * streets, so every product is 0 and so is the sum.
 */
const ficha: FichaUnidade = {
  unidade: "excel-2",
  curso: "excel",
  modulos: {
    ex5: {
      blocos: { total: 44, p: 8, titulo: 3, lista: 2, passos: 1, analogia: 2, dica: 2, atencao: 3, codigo: 8, tabela: 5, img: 1, animacao: 3, checar: 3, resumo: 3 },
      exercicios: { total: 16, gerar: 8, escolha: 2, associar: 1, lacunas: 1, formula: 2, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    ex6: {
      blocos: { total: 36, p: 8, titulo: 3, lista: 2, analogia: 2, dica: 2, atencao: 2, codigo: 3, tabela: 6, img: 1, animacao: 1, checar: 3, resumo: 3 },
      exercicios: { total: 16, gerar: 7, escolha: 3, associar: 1, lacunas: 1, formula: 2, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    ex7: {
      blocos: { total: 40, p: 10, titulo: 4, lista: 1, analogia: 1, atencao: 1, codigo: 7, tabela: 7, img: 1, animacao: 2, checar: 3, resumo: 3 },
      exercicios: { total: 17, gerar: 8, escolha: 3, associar: 1, lacunas: 1, formula: 2, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
    ex8: {
      blocos: { total: 46, p: 15, titulo: 6, lista: 1, analogia: 1, dica: 3, atencao: 1, codigo: 6, tabela: 6, img: 1, checar: 3, resumo: 3 },
      exercicios: { total: 17, gerar: 8, escolha: 3, associar: 1, lacunas: 1, formula: 2, ordenar: 1, texto: 1 },
      checar: [1, 1, 1],
    },
  },
  chaves: {
    ...aulas("ex5", [
      "CONT.SE: contar só o que atende a uma regra",
      "SOMASE e MÉDIASE: somar e tirar média com condição",
      "CONT.SES e SOMASES: várias condições ao mesmo tempo",
    ]),
    ...banco("ex5", ["escolha", "escolha", "associar", G, G, "lacunas", G, G, G, G, G, G, "formula", "formula", "ordenar", "texto"]),
    ...aulas("ex6", ["O problema que o PROCV resolve", "Os 4 argumentos, um por um", "#N/D: por que aparece e como tratar"]),
    ...banco("ex6", ["escolha", "escolha", "associar", G, "lacunas", G, G, G, G, G, G, "formula", "formula", "escolha", "ordenar", "texto"]),
    ...aulas("ex7", ["ÍNDICE e CORRESP, cada um sozinho", "Os dois juntos: a busca sem limites", "PROCX: o substituto moderno"]),
    ...banco("ex7", ["escolha", "escolha", "associar", G, "lacunas", G, G, G, G, G, G, G, "formula", "formula", "escolha", "ordenar", "texto"]),
    ...aulas("ex8", [
      "O que é uma matriz e como comparar listas inteiras",
      "FILTRO, ÚNICO e CLASSIFICAR (matrizes dinâmicas)",
      "Transbordamento, #DESPEJAR! e o Excel antigo",
    ]),
    ...banco("ex8", ["escolha", "escolha", "associar", G, G, "lacunas", G, G, G, G, G, G, "formula", "formula", "escolha", "ordenar", "texto"]),
  },
  geradores: {
    "ex5#3": CELULA, "ex5#4": CELULA, "ex5#6": COLUNA, "ex5#7": COLUNA, "ex5#8": COLUNA, "ex5#9": CELULA, "ex5#10": CELULA, "ex5#11": CELULA,
    "ex6#3": CELULA, "ex6#5": COLUNA, "ex6#6": COLUNA, "ex6#7": COLUNA, "ex6#8": COLUNA, "ex6#9": COLUNA, "ex6#10": COLUNA,
    "ex7#3": CELULA, "ex7#5": CELULA, "ex7#6": COLUNA, "ex7#7": COLUNA, "ex7#8": COLUNA, "ex7#9": COLUNA, "ex7#10": COLUNA, "ex7#11": CELULA,
    "ex8#3": COLUNA, "ex8#4": CELULA, "ex8#6": CELULA, "ex8#7": CELULA, "ex8#8": CELULA, "ex8#9": CELULA, "ex8#10": CELULA, "ex8#11": COLUNA,
  },
  animacoes: {
    "ex5:0": [{ E2: "3" }],
    "ex5:1": [{ E2: "247" }],
    "ex5:2": [{ E2: "235" }],
    "ex6:1": [{ B2: "Fita" }],
    "ex7:1": [{ D2: "85" }],
    "ex7:2": [{ B2: "Não cadastrado" }],
  },
  erradas: [
    {
      chave: "ex5#3",
      nome: "só a letra da rua, quando a aba guarda \"Rua B\"",
      // Built from the formula of the question, since the street in it can differ from one
      // question to the next. A criterion "Rua B" becomes "B", which no longer equals a cell that
      // holds the whole text "Rua B". Replace with a plain string changes only the first
      // occurrence, and returns the formula unchanged if the text is not there.
      formula: (q: RegistroPlanilha) => q.formula.replace('"Rua ', '"'),
    },
    { chave: "ex5#7", nome: "intervalo sem $, que desce ao copiar", formula: "=CONT.SE(C2:C9;C2)" },
    {
      chave: "ex5#10",
      nome: "a célula do limite dentro das aspas",
      // Outside the quotes, H2 is a reference whose value is joined to the operator: with 50 in H2
      // the criterion is ">=50". Inside them it is the plain text ">=H2", so the limit in the cell
      // is no longer read. The text searched for must appear exactly like this in the formula, or
      // nothing is replaced and the formula stays right.
      formula: (q: RegistroPlanilha) => q.formula.replace('">="&H2', '">=H2"'),
    },
    { chave: "ex6#9", nome: "PROCV sem SEERRO", formula: "=PROCV(B2;Estoque!A:B;2;FALSO)" },
    { chave: "ex6#10", nome: "PROCV sem ARRUMAR", formula: "=PROCV(B2;Estoque!A:D;4;FALSO)" },
    { chave: "ex6#7", nome: "só o custo, sem multiplicar pela quantidade", formula: "=PROCV(B2;Estoque!A:E;5;FALSO)" },
    { chave: "ex7#7", nome: "PROCV tentando buscar à esquerda", formula: "=PROCV(B2;Cadastro!A:B;1;FALSO)" },
    { chave: "ex7#9", nome: "PROCX sem o 4º argumento", formula: "=PROCX(B2;Estoque!A:A;Estoque!B:B)" },
    {
      chave: "ex8#9",
      nome: "testes multiplicados, que pedem as duas ruas ao mesmo tempo",
      formula: '=SOMARPRODUTO((C2:C10="Rua A")*(C2:C10="Rua B")*D2:D10)',
    },
    { chave: "ex8#11", nome: "o teste sem *1, que mostra VERDADEIRO ou FALSO", formula: '=(C2="Rua B")' },
  ],
  zonas: {
    "excel/b-funcao": ["igual", "nome", "arg1", "arg2", "arg3"],
    "excel/b-procv": ["valor", "tabela", "coluna", "exata"],
    "excel/b-procx": [],
    "excel/b-erros": ["nd", "div0", "valor", "ref", "nome", "despejar"],
  },
};

export default ficha;
