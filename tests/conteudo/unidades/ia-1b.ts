// Pins of the AI course's second unit: counts, stored keys and the zones its pointing exercises rely on.
import type { FichaUnidade } from "../tipos";

const banco = (id: string, tipos: string[]) => Object.fromEntries(tipos.map((t, i) => [`${id}#${i}`, t]));
const aulas = (id: string, titulos: string[]) => Object.fromEntries(titulos.map((t, i) => [`${id}:${i}`, t]));

const ficha: FichaUnidade = {
  unidade: "ia-1b",
  curso: "ia",
  regras: { tags: ["b", "i"], comecaComP: true, opcoes: [4], pares: [4, 5], lacunas: [2], itens: [4, 5] },
  modulos: {
    ia3: {
      blocos: { total: 43, p: 12, img: 6, analogia: 1, titulo: 6, lista: 2, dica: 4, atencao: 3, checar: 4, resumo: 4, tabela: 1 },
      exercicios: { total: 16, escolha: 4, apontar: 4, associar: 2, ordenar: 2, lacunas: 2, texto: 2 },
      checar: [1, 2, 1, 1],
    },
  },
  chaves: {
    ...aulas("ia3", ["Pedido vago, resposta vaga", "A receita: Papel, Contexto, Tarefa, Formato e Tom", "Exemplos e perguntas antes da resposta", "Ajustar até ficar bom e guardar modelos"]),
    ...banco("ia3", ["escolha", "apontar", "apontar", "apontar", "associar", "ordenar", "lacunas", "escolha", "apontar", "lacunas", "escolha", "associar", "ordenar", "texto", "texto", "escolha"]),
  },
  zonas: {
    "ia/m3-receita": ["papel", "contexto", "tarefa", "formato", "tom"],
    "ia/m3-iterar": ["pedido", "resposta1", "ajuste", "resposta2"],
  },
};

export default ficha;
