// The Word course's modules on tables, pictures and headers: counts, stored keys and the zones
// of their pictures.
import type { FichaUnidade } from "../tipos";
import { aulas, banco } from "../contagem";

/**
 * The zonas entries add up with the img counts in blocos: five "i6" pictures for wd6, five "i7"
 * for wd7 and four "i8" for wd8. Five of the fourteen have empty lists, meaning a picture without
 * zones. Some zone names repeat between pictures and count only within their own: "numero" occurs
 * in both the header picture and the page number picture, "estilos" in the table tools and in the
 * image format, and "opcoes" in the table tools and in the section link picture.
 */
const ficha: FichaUnidade = {
  unidade: "word-2b",
  curso: "word",
  regras: { tags: ["b", "i"], comecaComP: true, opcoes: [4], pares: [4], lacunas: [3], itens: [4] },
  modulos: {
    wd6: {
      blocos: { total: 41, p: 9, analogia: 1, titulo: 7, img: 5, lista: 3, passos: 3, atencao: 2, dica: 3, checar: 4, resumo: 4 },
      exercicios: { total: 16, escolha: 3, apontar: 5, associar: 1, numero: 1, word: 3, lacunas: 1, ordenar: 1, texto: 1 },
      checar: [1, 1, 1, 1],
    },
    wd7: {
      blocos: { total: 40, p: 10, analogia: 1, titulo: 4, img: 5, lista: 1, passos: 2, atencao: 4, dica: 4, tabela: 1, checar: 4, resumo: 4 },
      exercicios: { total: 16, escolha: 3, apontar: 5, associar: 2, word: 3, lacunas: 1, ordenar: 1, texto: 1 },
      checar: [1, 1, 1, 1],
    },
    wd8: {
      blocos: { total: 38, p: 8, analogia: 1, titulo: 3, img: 4, lista: 1, passos: 4, atencao: 3, dica: 4, tabela: 2, checar: 4, resumo: 4 },
      exercicios: { total: 16, escolha: 3, apontar: 5, associar: 1, word: 3, lacunas: 1, numero: 1, ordenar: 1, texto: 1 },
      checar: [1, 1, 1, 1],
    },
  },
  chaves: {
    ...aulas("wd6", [
      "Quando usar uma tabela e como inserir",
      "Design da Tabela: estilos, bordas e cabeçalho",
      "Layout da tabela: linhas, colunas e células mescladas",
      "Tabelas longas, converter texto e erros comuns",
    ]),
    ...banco("wd6", ["escolha", "apontar", "associar", "numero", "word", "escolha", "apontar", "lacunas", "apontar", "ordenar", "word", "apontar", "escolha", "apontar", "word", "texto"]),
    ...aulas("wd7", ["Inserir e ajustar imagens", "Imagem e texto: as opções de layout", "Ícones, formas e SmartArt", "Texto alternativo e boas práticas"]),
    ...banco("wd7", ["escolha", "apontar", "associar", "apontar", "escolha", "apontar", "word", "lacunas", "apontar", "ordenar", "associar", "apontar", "word", "escolha", "word", "texto"]),
    ...aulas("wd8", ["Cabeçalho e rodapé", "Número de página", "Quebras de página e de seção", "Cabeçalhos diferentes em cada seção"]),
    ...banco("wd8", ["escolha", "apontar", "apontar", "associar", "word", "apontar", "escolha", "lacunas", "apontar", "numero", "word", "ordenar", "apontar", "escolha", "word", "texto"]),
  },
  zonas: {
    "word/i6-ferramentas": ["aba-design", "aba-layout", "estilos", "opcoes", "bordas"],
    "word/i6-inserir-tabela": ["botao-tabela", "grade", "inserir-tabela", "converter"],
    "word/i6-layout-tabela": ["linhas-colunas", "excluir", "mesclar", "dados", "repetir"],
    "word/i6-tabela-pronta": ["cabecalho", "texto", "numeros", "total"],
    "word/i6-mesclar": [],
    "word/i7-formato-imagem": ["ajustar", "compactar", "estilos", "alt", "cortar"],
    "word/i7-opcoes-layout": ["imagem", "texto", "botao-opcoes", "menu"],
    "word/i7-imagem-layout": [],
    "word/i7-icones": [],
    "word/i7-smartart": [],
    "word/i8-cabecalho": ["cabecalho", "corpo", "rodape", "numero"],
    "word/i8-numero-pagina": ["cabecalho", "rodape", "numero", "menu", "formatar"],
    "word/i8-vincular": ["navegacao", "vincular", "opcoes", "fechar"],
    "word/i8-secoes": [],
  },
};

/**
 * Each module has 16 exercises, three of them "word" and five "apontar", but the types are not in
 * the same order, so a banco list cannot be copied from one module to another. The "numero"
 * exercises of wd6 and wd8 have fixed places, 3 and 9 counted from zero, and wd7 has none; it has
 * a second "associar" instead. Replacing an exercise by one of another type keeps the total but
 * shifts two counts in exercicios.
 */
export default ficha;
