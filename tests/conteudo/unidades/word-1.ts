// Pins of the Word course's first unit: counts, stored keys and the zones of the pictures its
// pointing exercises use. The word-processor documents are replayed in tests/unit/conteudo/word-1.test.ts.
import type { FichaUnidade } from "../tipos";
import { aulas, banco } from "../contagem";

/**
 * Keeps the long banco lists readable. It stands for the full type name, so its uses per module
 * must equal the apontar count in exercicios: 6 in wd1, 3 in wd2, and 5 each in wd3 and wd4.
 */
const A = "apontar";

/**
 * No exercise here is of type "gerar", so geradores, independentes and erradas are absent and
 * nothing refers to an exercise by position. In zonas an empty list is a statement in its own
 * right: the picture is known and has no zones, as with the eleven such entries here. A zone name
 * identifies a spot only together with its picture: "tamanho" occurs in the font ribbon, in
 * "exemplos/word-faixa" and in the page layout picture, and "pesquisar" in two of the b1 pictures.
 * Renaming one therefore leaves the others alone.
 */
const ficha: FichaUnidade = {
  unidade: "word-1",
  curso: "word",
  regras: { tags: ["b", "i"], comecaComP: true, opcoes: [4], pares: [4, 5], lacunas: [2, 3, 4], itens: [4, 5] },
  modulos: {
    wd1: {
      blocos: { total: 39, p: 6, tabela: 4, analogia: 1, titulo: 3, lista: 2, dica: 4, img: 8, checar: 4, resumo: 4, atencao: 3 },
      exercicios: { total: 16, apontar: 6, associar: 2, escolha: 3, ordenar: 1, lacunas: 2, word: 1, texto: 1 },
      checar: [1, 1, 1, 1],
    },
    wd2: {
      blocos: { total: 37, p: 7, img: 5, tabela: 3, dica: 4, titulo: 4, lista: 2, atencao: 3, checar: 4, resumo: 4, passos: 1 },
      exercicios: { total: 16, associar: 2, apontar: 3, word: 2, escolha: 4, lacunas: 2, ordenar: 2, texto: 1 },
      checar: [1, 1, 1, 1],
    },
    wd3: {
      blocos: { total: 38, p: 8, img: 6, tabela: 3, dica: 3, atencao: 4, titulo: 4, checar: 4, resumo: 4, passos: 1, lista: 1 },
      exercicios: { total: 16, apontar: 5, associar: 1, escolha: 3, lacunas: 2, word: 3, ordenar: 1, texto: 1 },
      checar: [1, 1, 1, 1],
    },
    wd4: {
      blocos: { total: 38, p: 9, img: 5, tabela: 4, passos: 1, dica: 3, atencao: 4, checar: 4, resumo: 4, titulo: 4 },
      exercicios: { total: 16, apontar: 5, associar: 1, escolha: 3, lacunas: 2, ordenar: 1, word: 3, texto: 1 },
      checar: [1, 1, 1, 1],
    },
  },
  chaves: {
    ...aulas("wd1", ["Para que serve o Word", "As partes da tela", "Criar, abrir e salvar", ".docx, PDF e desfazer"]),
    ...banco("wd1", [A, A, A, A, A, A, "associar", "associar", "escolha", "escolha", "ordenar", "lacunas", "lacunas", "escolha", "word", "texto"]),
    ...aulas("wd2", ["Selecionar como profissional", "Copiar, recortar e colar sem bagunça", "O botão ¶ e as marcas escondidas", "Localizar, substituir e o corretor"]),
    ...banco("wd2", ["associar", A, A, A, "word", "word", "associar", "escolha", "lacunas", "escolha", "ordenar", "escolha", "lacunas", "escolha", "texto", "ordenar"]),
    ...aulas("wd3", ["Fonte, tamanho e destaques", "Pincel de Formatação e Limpar Formatação", "Alinhamento e espaçamento", "Recuos e a régua"]),
    ...banco("wd3", [A, A, A, A, A, "associar", "escolha", "lacunas", "escolha", "word", "word", "ordenar", "word", "lacunas", "escolha", "texto"]),
    ...aulas("wd4", ["Listas com marcadores e numeradas", "Quebra de página", "Margens, orientação e tamanho do papel", "Número de página, imprimir e PDF"]),
    ...banco("wd4", [A, A, A, A, A, "associar", "escolha", "lacunas", "ordenar", "word", "word", "word", "escolha", "lacunas", "escolha", "texto"]),
  },
  zonas: {
    "word/b1-tela": ["pesquisar", "aba-arquivo", "aba-inicio", "grupo-area", "grupo-fonte", "regua", "barra-status", "zoom"],
    "word/b1-barra-topo": ["salvamento-automatico", "salvar", "desfazer", "refazer", "nome-arquivo", "pesquisar"],
    "word/b1-pesquisar": ["caixa-pesquisar", "resultado-bordas", "resultado-borda-pagina", "resultado-bordas-menu", "resultado-ajuda"],
    "word/b1-arquivo": ["item-novo", "item-abrir", "item-salvar", "item-salvar-como", "item-imprimir", "item-exportar", "doc-branco"],
    "word/b1-salvar-como": ["campo-pasta", "campo-nome", "campo-tipo", "botao-salvar"],
    "word/b1-fluxo-salvar": [],
    "word/b1-docx-pdf": [],
    "word/b2-selecionar": [],
    "word/b2-colar": ["manter-origem", "mesclar", "so-texto", "imagem"],
    "word/b2-marcas": [],
    "word/b2-substituir": ["localizar", "substituir-por", "mais", "substituir", "substituir-tudo", "localizar-proxima"],
    "word/b2-ortografia": [],
    "word/b3-faixa-fonte": ["fonte", "tamanho", "maiusculas", "limpar", "negrito", "italico", "sublinhado", "tachado", "realce", "cor", "colar", "pincel"],
    "word/b3-pincel": [],
    "word/b3-alinhamentos": [],
    "word/b3-espacamento": [],
    "word/b3-regua": ["primeira-linha", "deslocado", "esquerdo", "direito"],
    "exemplos/word-faixa": ["grupo-fonte", "fonte", "tamanho", "negrito", "italico", "sublinhado", "realce", "cor", "marcadores", "numeracao", "espacamento", "esquerda", "centralizar", "direita", "justificar", "estilos"],
    "word/b4-listas": [],
    "word/b4-quebra": [],
    "word/b4-layout": ["margens", "orientacao", "tamanho", "colunas", "quebras"],
    "word/b4-imprimir": ["botao-imprimir", "impressora", "paginas", "frente-verso", "visualizacao"],
    "word/b4-pdf": [],
  },
};

/**
 * Changing an exercise touches two places at once. Adding a "word" exercise to wd2, for example,
 * means one more entry in its banco list, then word going from 2 to 3 and total from 16 to 17 in
 * exercicios. Adding a lesson likewise lengthens the aulas list and checar, which have four
 * entries in each of these modules, and raises the checar and resumo counts in blocos, both of
 * them 4. The "exemplos/word-faixa" picture is the one path outside "word/".
 */
export default ficha;
