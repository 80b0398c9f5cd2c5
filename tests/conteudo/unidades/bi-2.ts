// Pins of the second Power BI unit: counts, stored keys, generator shapes and the wrong approaches
// its spreadsheet exercises must tell apart.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";

/** The data rows of a sheet, by name (the first sheet when absent). */
const linhas = (q: RegistroPlanilha, aba?: string) => (aba ? q.abas.find((a) => a.nome === aba)! : q.abas[0]).linhas;
/** The target named between double quotes in the prompt. */
const alvo = (q: RegistroPlanilha) => /"([^"]+)"/.exec(q.p ?? "")![1];

const ficha: FichaUnidade = {
  unidade: "bi-2",
  curso: "bi",
  regras: { tags: ["b", "code"], opcoes: [4] },
  modulos: {
    bi6: {
      blocos: { total: 41, p: 11, analogia: 3, titulo: 6, lista: 3, tabela: 6, passos: 2, atencao: 1, checar: 3, resumo: 3, dica: 1, codigo: 2 },
      exercicios: { total: 16, escolha: 5, associar: 2, lacunas: 1, numero: 2, gerar: 2, planilha: 1, ordenar: 1, formula: 1, texto: 1 },
      checar: [1, 1, 1],
    },
  },
  chaves: {
    "bi6:0": "Ligando tabelas: a cardinalidade 1:*",
    "bi6:1": "Direção do filtro e relação ativa/inativa",
    "bi6:2": "Tabela calendário e erros comuns",
    "bi6#0": "escolha", "bi6#1": "associar", "bi6#2": "lacunas", "bi6#3": "escolha", "bi6#4": "escolha", "bi6#5": "numero",
    "bi6#6": "gerar", "bi6#7": "gerar", "bi6#8": "planilha", "bi6#9": "escolha", "bi6#10": "ordenar", "bi6#11": "numero",
    "bi6#12": "escolha", "bi6#13": "associar", "bi6#14": "formula", "bi6#15": "texto",
  },
  geradores: {
    "bi6#6": "planilha-coluna", "bi6#7": "planilha-celula",
  },
  erradas: [
    { chave: "bi6#6", nome: "the register's row beside it instead of a look-up", formula: "=Produtos!B2" },
    { chave: "bi6#6", nome: "the SKU brought back instead of the category", formula: "=PROCV(A2;Produtos!A:B;1;FALSO)" },
    {
      chave: "bi6#7",
      nome: "every movement summed, no filter",
      formula: (q) => `=SOMA(C2:C${linhas(q).length + 1})`,
      quando: (q) => linhas(q).some((l) => l[1] !== alvo(q)),
    },
    {
      chave: "bi6#7",
      nome: "the movements counted instead of summed",
      formula: (q) => `=CONT.SE(B2:B${linhas(q).length + 1};"${alvo(q)}")`,
      quando: (q) => linhas(q).some((l) => l[1] === alvo(q)),
    },
  ],
};

export default ficha;
