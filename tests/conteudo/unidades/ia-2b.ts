// Pins of the AI course's last unit: counts, stored keys, the proposal total worked out again from
// its question, and the zones its pointing exercises rely on.
import type { FichaUnidade } from "../tipos";
import { aulas, banco } from "../contagem";

/** The amounts written as "R$ 12.400" in a question, in order. */
const reais = (s: string) => [...s.matchAll(/R\$ ([\d.]+)/g)].map((m) => Number(m[1].replace(/\./g, "")));

/**
 * The two modules have 16 exercises each, and the types in every banco list add up to the counts
 * in exercicios. Only ia7 has a "gerar" entry, at position 9 counted from zero, which is why
 * "ia7#9" is the one key in geradores and in independentes. Moving that exercise means changing
 * both keys together.
 */
const ficha: FichaUnidade = {
  unidade: "ia-2b",
  curso: "ia",
  regras: { tags: ["b"], opcoes: [4], pares: [4, 5], lacunas: [2], itens: [4, 5], milhar: true },
  modulos: {
    ia7: {
      blocos: { total: 38, p: 7, img: 7, titulo: 5, lista: 2, atencao: 4, checar: 4, resumo: 4, dica: 3, tabela: 1, passos: 1 },
      exercicios: { total: 16, apontar: 4, associar: 2, escolha: 4, ordenar: 1, lacunas: 2, gerar: 1, texto: 2 },
      checar: [1, 1, 1, 1],
    },
    ia8: {
      blocos: { total: 38, p: 9, titulo: 5, img: 7, dica: 3, atencao: 3, checar: 4, resumo: 4, passos: 1, lista: 1, analogia: 1 },
      exercicios: { total: 16, escolha: 5, apontar: 3, associar: 2, ordenar: 2, lacunas: 2, texto: 2 },
      checar: [1, 1, 1, 2],
    },
  },
  chaves: {
    ...aulas("ia7", ["Administrativo e logística", "Vendas, atendimento e RH", "Financeiro, fiscal e compras", "Analisar uma planilha com IA"]),
    ...banco("ia7", ["apontar", "apontar", "apontar", "apontar", "associar", "escolha", "ordenar", "lacunas", "escolha", "gerar", "lacunas", "associar", "escolha", "texto", "texto", "escolha"]),
    ...aulas("ia8", ["Usar a IA para aprender qualquer coisa", "Currículo, carta e entrevista", "Assistentes personalizados e agentes", "Especializar-se e o que a IA não substitui"]),
    ...banco("ia8", ["escolha", "apontar", "apontar", "apontar", "associar", "ordenar", "lacunas", "escolha", "lacunas", "associar", "escolha", "escolha", "texto", "texto", "ordenar", "escolha"]),
  },
  geradores: { "ia7#9": "numero" },
  independentes: {
    "ia7#9": (q) => {
      // The first amount in the question is read but skipped, so the order of the amounts matters:
      // the second and third are the ones wanted. A full stop that ends a sentence right after an
      // amount is harmless, because reais removes the dots before converting.
      const [, b, frete] = reais(q.p);
      // With R$ 9.000, R$ 12.400 and R$ 350 in the text, b is 12400 and frete is 350, giving
      // 12750. Fewer than three amounts would leave frete undefined and the sum NaN, which equals
      // no answer.
      return b + frete;
    },
  },
  zonas: {
    "ia/m7-areas": ["adm", "logistica", "vendas", "rh", "financeiro", "compras"],
    "ia/m7-planilha": ["anexo", "numeros", "sugestao", "oferta"],
    "ia/m8-assistente": ["nome", "instrucoes", "arquivos", "inicio", "salvar"],
    "ia/m8-caminhos": ["pedidos", "automacao", "dados", "area"],
  },
};

export default ficha;
