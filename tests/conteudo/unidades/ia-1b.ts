// Pins of the AI course's second unit: counts, stored keys, the invoice recheck worked out again from
// its question, and the zones its pointing exercises rely on.
import type { FichaUnidade } from "../tipos";
import { aulas, banco } from "../contagem";

/** The amounts written as "R$ 5.400" in a question, in order. */
const reais = (s: string) => [...s.matchAll(/R\$ ([\d.]+)/g)].map((m) => Number(m[1].replace(/\./g, "")));

/**
 * The only generated exercise is the sixth of ia4, at place 5 of its banco list counting from
 * zero. That is why geradores and independentes share the key "ia4#5", and an exercise put before
 * it would make both point at the wrong one. It is also the single "gerar" in the ia4 counts.
 */
const ficha: FichaUnidade = {
  unidade: "ia-1b",
  curso: "ia",
  regras: { tags: ["b", "i"], comecaComP: true, opcoes: [4], pares: [4, 5], lacunas: [2], itens: [4, 5], milhar: true },
  modulos: {
    ia3: {
      blocos: { total: 43, p: 12, img: 6, analogia: 1, titulo: 6, lista: 2, dica: 4, atencao: 3, checar: 4, resumo: 4, tabela: 1 },
      exercicios: { total: 16, escolha: 4, apontar: 4, associar: 2, ordenar: 2, lacunas: 2, texto: 2 },
      checar: [1, 2, 1, 1],
    },
    ia4: {
      blocos: { total: 38, p: 9, img: 6, analogia: 2, titulo: 5, dica: 3, checar: 4, resumo: 4, passos: 1, atencao: 2, lista: 2 },
      exercicios: { total: 16, escolha: 5, apontar: 3, associar: 2, gerar: 1, ordenar: 1, lacunas: 2, texto: 2 },
      checar: [1, 2, 2, 2],
    },
  },
  chaves: {
    ...aulas("ia3", ["Pedido vago, resposta vaga", "A receita: Papel, Contexto, Tarefa, Formato e Tom", "Exemplos e perguntas antes da resposta", "Ajustar até ficar bom e guardar modelos"]),
    ...banco("ia3", ["escolha", "apontar", "apontar", "apontar", "associar", "ordenar", "lacunas", "escolha", "apontar", "lacunas", "escolha", "associar", "ordenar", "texto", "texto", "escolha"]),
    ...aulas("ia4", ["Por que a IA erra com tanta confiança", "Como conferir sem perder tempo", "Onde a IA não pode ser a fonte final", "A IA rascunha, você assina"]),
    ...banco("ia4", ["escolha", "apontar", "apontar", "apontar", "associar", "gerar", "ordenar", "escolha", "lacunas", "associar", "escolha", "lacunas", "escolha", "texto", "texto", "escolha"]),
  },
  geradores: { "ia4#5": "numero" },
  independentes: {
    "ia4#5": (q) => {
      // The first three amounts of the question are the ones added, in the order they are written.
      // With R$ 5.400, R$ 320 and R$ 80 the sum is 5800. A later amount is ignored, one placed
      // earlier would push out the third, and fewer than three give NaN. A full stop right after
      // an amount is captured but removed with the thousands dots.
      const [a, b, c] = reais(q.p);
      return a + b + c;
    },
  },
  zonas: {
    "ia/m3-receita": ["papel", "contexto", "tarefa", "formato", "tom"],
    "ia/m3-iterar": ["pedido", "resposta1", "ajuste", "resposta2"],
    "ia/m4-resposta": ["prazo", "fonte", "total", "cortesia"],
  },
};

export default ficha;
