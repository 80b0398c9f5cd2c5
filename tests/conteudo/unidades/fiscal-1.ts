// Pins of the first tax unit: counts, stored keys, generator shapes, the independent computations
// of its number questions in whole cents, and the zones of its pictures.
import type { FichaUnidade } from "../tipos";

const ficha: FichaUnidade = {
  unidade: "fiscal-1",
  curso: "fiscal",
  regras: { tags: ["b", "i"], comecaComP: false, opcoes: [4], pares: [4, 5], lacunas: [2, 3, 4], itens: [4, 5, 6], milhares: true },
  modulos: {
    nf1: {
      blocos: { total: 32, p: 6, img: 7, tabela: 3, analogia: 1, dica: 4, checar: 4, resumo: 4, lista: 1, atencao: 2 },
      exercicios: { total: 16, apontar: 4, associar: 3, escolha: 4, lacunas: 2, ordenar: 1, texto: 2 },
      checar: [1, 1, 1, 1],
    },
  },
  chaves: {
    "nf1:0": "Uma venda com nota",
    "nf1:1": "Para que serve a nota",
    "nf1:2": "O Fisco: União, estados e municípios",
    "nf1:3": "Os cadastros que aparecem na nota",
    "nf1#0": "apontar", "nf1#1": "apontar", "nf1#2": "apontar", "nf1#3": "apontar", "nf1#4": "associar", "nf1#5": "associar",
    "nf1#6": "associar", "nf1#7": "escolha", "nf1#8": "escolha", "nf1#9": "lacunas", "nf1#10": "lacunas", "nf1#11": "ordenar",
    "nf1#12": "escolha", "nf1#13": "escolha", "nf1#14": "texto", "nf1#15": "texto",
  },
  geradores: {},
  independentes: {},
  zonas: {
    "fiscal/m1-danfe-quem": ["emitente", "cnpj-emitente", "ie-emitente", "destinatario", "cnpj-destinatario", "data-emissao", "transportador", "cnpj-transportador", "volumes", "valor-total"],
  },
};

export default ficha;
