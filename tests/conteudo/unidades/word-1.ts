// Pins of the Word course's first unit: counts, stored keys and the zones of the pictures its
// pointing exercises use. The word-processor documents are replayed in tests/unit/conteudo/word-1.test.ts.
import type { FichaUnidade } from "../tipos";

const banco = (id: string, tipos: string[]) => Object.fromEntries(tipos.map((t, i) => [`${id}#${i}`, t]));
const aulas = (id: string, titulos: string[]) => Object.fromEntries(titulos.map((t, i) => [`${id}:${i}`, t]));
const A = "apontar";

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
  },
  chaves: {
    ...aulas("wd1", ["Para que serve o Word", "As partes da tela", "Criar, abrir e salvar", ".docx, PDF e desfazer"]),
    ...banco("wd1", [A, A, A, A, A, A, "associar", "associar", "escolha", "escolha", "ordenar", "lacunas", "lacunas", "escolha", "word", "texto"]),
    ...aulas("wd2", ["Selecionar como profissional", "Copiar, recortar e colar sem bagunça", "O botão ¶ e as marcas escondidas", "Localizar, substituir e o corretor"]),
    ...banco("wd2", ["associar", A, A, A, "word", "word", "associar", "escolha", "lacunas", "escolha", "ordenar", "escolha", "lacunas", "escolha", "texto", "ordenar"]),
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
  },
};

export default ficha;
