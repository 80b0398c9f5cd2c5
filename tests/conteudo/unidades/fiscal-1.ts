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
    nf2: {
      blocos: { total: 33, p: 7, img: 4, tabela: 3, dica: 4, checar: 4, atencao: 3, resumo: 4, analogia: 1, titulo: 1, lista: 1, passos: 1 },
      exercicios: { total: 16, apontar: 5, associar: 2, lacunas: 2, escolha: 3, gerar: 1, ordenar: 1, texto: 2 },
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
    "nf2:0": "A família de documentos eletrônicos",
    "nf2:1": "XML e DANFE",
    "nf2:2": "A chave de acesso",
    "nf2:3": "Consultar e conferir uma nota",
    "nf2#0": "apontar", "nf2#1": "apontar", "nf2#2": "apontar", "nf2#3": "apontar", "nf2#4": "apontar", "nf2#5": "associar",
    "nf2#6": "associar", "nf2#7": "lacunas", "nf2#8": "escolha", "nf2#9": "escolha", "nf2#10": "gerar", "nf2#11": "ordenar",
    "nf2#12": "lacunas", "nf2#13": "escolha", "nf2#14": "texto", "nf2#15": "texto",
  },
  geradores: { "nf2#10": "numero" },
  independentes: {
    // the two digits after the state code and the year 26
    "nf2#10": (q) => Number(/"\d{2}26(\d{2})\.\.\."/.exec(q.p)![1]),
  },
  zonas: {
    "fiscal/m2-modelos": ["nfe", "nfce", "nfse", "cte", "mdfe", "danfe"],
    "fiscal/m2-chave": ["uf", "aamm", "cnpj", "modelo", "serie", "numero", "dv"],
    "fiscal/m1-danfe-quem": ["emitente", "cnpj-emitente", "ie-emitente", "destinatario", "cnpj-destinatario", "data-emissao", "transportador", "cnpj-transportador", "volumes", "valor-total"],
  },
};

export default ficha;
