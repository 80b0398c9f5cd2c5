// The Word course's module on long documents: counts, stored keys and the zones of its pictures.
import type { FichaUnidade } from "../tipos";
import { aulas, banco } from "../contagem";

/**
 * The counts are literals that have to agree with one another. In blocos, 11 + 2 + 5 + 7 + 1 + 7 +
 * 5 + 3 + 4 + 4 gives the total of 49, and the four ones of the inner checar add up to its checar:
 * 4. The 19 types handed to banco hold four apontar, three word and so on, as exercicios says. A
 * new exercise therefore changes its type's count, the total and the banco list together. A
 * picture listed with [] is recorded with no zones.
 */
const ficha: FichaUnidade = {
  unidade: "word-3",
  curso: "word",
  regras: { tags: ["b", "i", "code"], comecaComP: true, opcoes: [4], pares: [4, 5], lacunas: [3, 4], itens: [4, 5] },
  modulos: {
    wd9: {
      blocos: { total: 49, p: 11, analogia: 2, titulo: 5, img: 7, lista: 1, passos: 7, atencao: 5, dica: 3, checar: 4, resumo: 4 },
      exercicios: { total: 19, apontar: 4, escolha: 3, word: 3, associar: 2, ordenar: 3, lacunas: 2, texto: 2 },
      checar: [1, 1, 1, 1],
    },
  },
  chaves: {
    ...aulas("wd9", [
      "Sumário automático a partir dos títulos",
      "Atualizar o sumário, legendas e índice de ilustrações",
      "Notas de rodapé e referência cruzada",
      "Hiperlinks, indicadores e noções de citações",
    ]),
    ...banco("wd9", ["apontar", "escolha", "word", "associar", "ordenar", "word", "lacunas", "apontar", "escolha", "word", "associar", "apontar", "ordenar", "lacunas", "apontar", "escolha", "texto", "texto", "ordenar"]),
  },
  zonas: {
    "word/a9-faixa-referencias": ["sumario", "atualizar-sumario", "nota-rodape", "citacao", "legenda", "indice-ilustracoes", "ref-cruzada"],
    "word/a9-atualizar-sumario": ["botao-atualizar", "so-numeros", "tabela-inteira", "ok", "cancelar"],
    "word/a9-legenda-figura": ["texto-legenda", "rotulo", "posicao", "numeracao", "ok"],
    "word/a9-hiperlink-indicador": ["arquivo-pagina", "neste-documento", "email", "indicador-trocas"],
    "word/a9-estilos-para-sumario": [],
    "word/a9-sumario-pronto": [],
    "word/a9-nota-rodape": [],
  },
};

export default ficha;
