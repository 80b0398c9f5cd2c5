// Pins of the AI course's first unit: counts, stored keys and the zones its pointing exercises rely on.
import type { FichaUnidade } from "../tipos";
import { aulas, banco } from "../contagem";

/**
 * Neither module has a "gerar" exercise, so the record carries no geradores or independentes. The
 * banco lists go by position, and their kinds must add up to the counts in exercicios: ia1 lists
 * "apontar" at places 1, 2, 4, 5, 8 and 9, which are the six counted there. The four lesson titles
 * of a module go with the four numbers in its checar list, where a zero is a valid entry. The zone
 * names are plain strings, so a name changed in a picture has to be changed here by hand.
 */
const ficha: FichaUnidade = {
  unidade: "ia-1",
  curso: "ia",
  regras: { tags: ["b"], comecaComP: true, opcoes: [4], pares: [4], lacunas: [2], itens: [4, 5] },
  modulos: {
    ia1: {
      blocos: { total: 39, p: 10, img: 6, titulo: 5, tabela: 1, analogia: 2, dica: 2, checar: 4, resumo: 4, atencao: 2, lista: 3 },
      exercicios: { total: 16, escolha: 4, apontar: 6, associar: 1, lacunas: 2, ordenar: 1, texto: 2 },
      checar: [1, 0, 2, 3],
    },
    ia2: {
      blocos: { total: 37, p: 9, img: 7, tabela: 2, dica: 3, atencao: 4, checar: 4, resumo: 4, passos: 1, titulo: 3 },
      exercicios: { total: 16, associar: 2, apontar: 6, escolha: 3, ordenar: 1, lacunas: 2, texto: 2 },
      checar: [1, 2, 0, 2],
    },
  },
  chaves: {
    ...aulas("ia1", ["IA generativa: o que é", "Como o assistente monta a resposta", "O que faz bem, o que faz mal e por que inventa", "Data de corte, mitos e o seu papel"]),
    ...banco("ia1", ["escolha", "apontar", "apontar", "associar", "apontar", "apontar", "lacunas", "escolha", "apontar", "apontar", "ordenar", "lacunas", "escolha", "escolha", "texto", "texto"]),
    ...aulas("ia2", ["Os assistentes mais usados", "Criar a conta com segurança", "A tela do assistente", "Grátis ou pago, e a IA dentro do Office e do Google"]),
    ...banco("ia2", ["associar", "apontar", "apontar", "apontar", "apontar", "escolha", "ordenar", "escolha", "apontar", "apontar", "lacunas", "associar", "escolha", "lacunas", "texto", "texto"]),
  },
  zonas: {
    "ia/m1-buscador-assistente": ["caixa-busca", "lista-links", "resposta-pronta", "campo-chat"],
    "ia/m1-completador": ["frase", "mais-provavel", "meio-provavel", "improvavel"],
    "ia/m1-alucinacao": ["pergunta", "resposta", "tom-seguro", "trecho-inventado", "campo"],
    "ia/m2-tela-chat": ["nova-conversa", "historico", "resposta", "anexar", "campo-mensagem", "microfone"],
    "ia/m2-office-workspace": ["abas", "area-documento", "painel-assistente", "campo-painel"],
  },
};

export default ficha;
