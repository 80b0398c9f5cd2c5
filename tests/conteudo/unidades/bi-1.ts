// Pins of the first Power BI unit: counts, stored keys, generator shapes, independent computations
// of its number questions and the wrong approaches its spreadsheet exercises must tell apart.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";

/** The data rows of a sheet, by name (the first sheet when absent). */
const linhas = (q: RegistroPlanilha, aba?: string) => (aba ? q.abas.find((a) => a.nome === aba)! : q.abas[0]).linhas;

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
  },
  chaves: {
    "bi1:0": "O que é BI: do dado à decisão",
    "bi1:1": "Power BI: Desktop e Serviço",
    "bi1:2": "O fluxo e as 3 telas",
    "bi1#0": "escolha", "bi1#1": "associar", "bi1#2": "escolha", "bi1#3": "lacunas", "bi1#4": "ordenar", "bi1#5": "associar",
    "bi1#6": "numero", "bi1#7": "gerar", "bi1#8": "gerar", "bi1#9": "gerar", "bi1#10": "escolha", "bi1#11": "escolha",
    "bi1#12": "ordenar", "bi1#13": "escolha", "bi1#14": "texto",
  },
  geradores: {
    "bi1#7": "planilha-celula", "bi1#8": "planilha-coluna", "bi1#9": "planilha-coluna",
  },
  erradas: [
    { chave: "bi1#7", nome: "the last order left out of the range", formula: (q) => `=SOMA(B2:B${linhas(q).length})` },
    { chave: "bi1#8", nome: "decisions reversed", formula: (q) => q.formula.replace('"Reforçar";"Manter"', '"Manter";"Reforçar"') },
    { chave: "bi1#9", nome: "share not multiplied by 100", formula: "=ARRED(C2/B2;1)" },
    {
      chave: "bi1#9",
      nome: "share not rounded to one decimal",
      formula: "=C2/B2*100",
      quando: (q) => linhas(q).some((l) => Math.abs(((l[2] as number) / (l[1] as number)) * 1000 - Math.round(((l[2] as number) / (l[1] as number)) * 1000)) > 0.11),
    },
  ],
};

export default ficha;
