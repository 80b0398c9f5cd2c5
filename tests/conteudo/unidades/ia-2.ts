// Pins of the AI course's third unit: counts, stored keys, the formula test worked out again from its
// question, and the zones its pointing exercises rely on.
import type { FichaUnidade } from "../tipos";
import { aulas, banco } from "../contagem";

/**
 * The sections of this record describe the same exercises and have to agree. In each module the
 * banco list has as many entries as exercicios.total, and each type occurs in it as often as
 * exercicios says. A "#" key counts positions from zero: "ia6#10" is the eleventh ia6 entry, the
 * one "gerar", so inserting an exercise before it means changing that key in geradores and in
 * independentes. The checar list holds one entry per lesson, four here, the same number as
 * blocos.checar.
 */
const ficha: FichaUnidade = {
  unidade: "ia-2",
  curso: "ia",
  regras: { tags: ["b", "code"], comecaComP: true, opcoes: [4], pares: [3, 4, 5], lacunas: [2], itens: [4] },
  modulos: {
    ia5: {
      blocos: { total: 38, p: 8, img: 8, titulo: 4, lista: 3, analogia: 1, atencao: 3, checar: 4, resumo: 4, tabela: 1, passos: 1, dica: 1 },
      exercicios: { total: 16, escolha: 3, apontar: 6, associar: 2, lacunas: 2, ordenar: 1, texto: 2 },
      checar: [1, 3, 2, 0],
    },
    ia6: {
      blocos: { total: 37, p: 9, img: 8, lista: 1, dica: 4, atencao: 4, checar: 4, resumo: 4, passos: 2, titulo: 1 },
      exercicios: { total: 16, escolha: 3, apontar: 6, associar: 1, lacunas: 2, gerar: 1, ordenar: 1, texto: 2 },
      checar: [2, 3, 2, 0],
    },
  },
  chaves: {
    ...aulas("ia5", ["O que acontece com o que você cola", "O semáforo dos dados e como anonimizar", "Configurações e a política da empresa", "Golpes com IA e uso honesto"]),
    ...banco("ia5", ["escolha", "apontar", "apontar", "associar", "escolha", "apontar", "lacunas", "escolha", "apontar", "ordenar", "apontar", "lacunas", "apontar", "associar", "texto", "texto"]),
    ...aulas("ia6", ["E-mails e mensagens", "Resumos e atas", "Tabelas e fórmulas de Excel", "Apresentações e a semana organizada"]),
    ...banco("ia6", ["escolha", "apontar", "apontar", "associar", "apontar", "apontar", "lacunas", "apontar", "escolha", "apontar", "gerar", "ordenar", "lacunas", "escolha", "texto", "texto"]),
  },
  geradores: { "ia6#10": "numero" },
  independentes: {
    "ia6#10": (q) => {
      // The quantity is the run of digits right after "(B2) é ", so "(B2) é 12" gives 12. The "!"
      // only quiets the type checker: if the wording changes and nothing matches, this line throws
      // instead of returning a wrong total.
      const qtd = Number(/\(B2\) é (\d+)/.exec(q.p)![1]);
      // The empty first slot skips the whole match. "R$ 4,50" gives reais "4" and centavos "50";
      // exactly two decimals are required.
      const [, reais, centavos] = /R\$ (\d+),(\d{2})/.exec(q.p)!;
      // Working in cents keeps the product whole until the single division: 12 at 4,50 is 12 * 450
      // = 5400, then 54. Multiplying decimals directly can drift, as 3 * 1.1 does.
      return (qtd * (Number(reais) * 100 + Number(centavos))) / 100;
    },
  },
  zonas: {
    "ia/m5-texto-colar": ["nome", "cpf", "pedido", "endereco", "conta"],
    "ia/m5-semaforo": ["verde", "amarelo", "vermelho", "regra"],
    "ia/m5-config": ["historico", "treino", "temporario", "apagar"],
    "ia/m5-politica": ["p1", "p2", "p3", "p4"],
    "ia/m5-phishing": ["remetente", "assunto", "valor", "segredo", "link"],
    "ia/m6-receita": ["papel", "contexto", "tarefa", "formato", "tom"],
    "ia/m6-resumo": ["pedido", "tema", "valor", "responsavel", "prazo"],
    "ia/m6-tabela": ["tabela", "faltante"],
    "ia/m6-formula": ["colunas", "formula", "explicacao", "teste"],
  },
};

export default ficha;
