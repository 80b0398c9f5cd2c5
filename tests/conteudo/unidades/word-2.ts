// The Word course's module on styles: counts, stored keys and the zones of its pictures.
import type { FichaUnidade } from "../tipos";
import { aulas, banco } from "../contagem";

/**
 * The eight pictures in zonas match the img count of 8 in blocos, and three of them have empty
 * lists because they offer no zones. The only "numero" exercise is the last of the 19 and is not
 * generated, so no geradores or independentes section is needed. Zone names are told apart by
 * their picture: "limpar-formatacao" belongs both to the style gallery and to the picture about
 * clearing formatting.
 */
const ficha: FichaUnidade = {
  unidade: "word-2",
  curso: "word",
  regras: { tags: ["b", "i"], comecaComP: true, opcoes: [4], pares: [4], lacunas: [3], itens: [4, 5] },
  modulos: {
    wd5: {
      blocos: { total: 47, p: 12, titulo: 8, analogia: 2, img: 8, lista: 2, checar: 4, resumo: 4, passos: 2, dica: 3, atencao: 2 },
      exercicios: { total: 19, escolha: 3, apontar: 4, associar: 2, word: 5, ordenar: 2, lacunas: 1, texto: 1, numero: 1 },
      checar: [1, 1, 1, 1],
    },
  },
  chaves: {
    ...aulas("wd5", [
      "O que é um estilo e por que usar",
      "Aplicar Título 1, Título 2 e Normal",
      "Modificar um estilo: mudar tudo de uma vez",
      "Conjuntos de estilos, limpar formatação e erros comuns",
    ]),
    ...banco("wd5", ["escolha", "apontar", "associar", "word", "escolha", "ordenar", "apontar", "lacunas", "word", "escolha", "apontar", "word", "apontar", "ordenar", "word", "texto", "associar", "word", "numero"]),
  },
  zonas: {
    "word/i5-galeria-estilos": ["limpar-formatacao", "normal", "sem-espacamento", "titulo-1", "titulo-2", "titulo", "mais-estilos"],
    "word/i5-limpar-formatacao": ["fonte", "tamanho", "limpar-formatacao", "negrito", "italico", "sublinhado", "realce", "cor"],
    "word/i5-modificar-estilo": ["nome-estilo", "baseado-em", "fonte-estilo", "tamanho-estilo", "cor-estilo", "so-neste-documento", "botao-formatar", "ok"],
    "word/i5-painel-navegacao": ["aba-exibir", "caixa-painel-nav", "painel-nav", "nav-titulo-1", "nav-titulo-2"],
    "word/i5-conjuntos-design": ["temas", "conjuntos-estilos", "cores", "fontes", "espacamento-paragrafos"],
    "word/i5-na-mao-x-estilo": [],
    "word/i5-hierarquia": [],
    "word/i5-muda-tudo": [],
  },
};

/**
 * The order inside aulas and banco carries meaning, since each title or type is told apart by its
 * place in the list. Swapping two exercises leaves the counts in exercicios as they are.
 */
export default ficha;
