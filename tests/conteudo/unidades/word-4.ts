// Pins of the Word course's last unit: counts, stored keys, the label-sheet generator and the
// zones of the pictures its pointing exercises use. The word-processor documents, the taps and
// the free answers are replayed in tests/unit/conteudo/word-4.test.ts.
import type { FichaUnidade } from "../tipos";
import { aulas, banco } from "../contagem";

/**
 * Short name for the type that opens each banco list below, three to five times in a row.
 */
const A = "apontar";

/** n customers and p labels a sheet, read back from the question. */
function lidos(p: string): [number, number] {
  // For 100 clientes and 30 etiquetas the groups hold "100" and "30". The pattern spells out the
  // words and bold tags between the two numbers, so rewording that sentence in the question means
  // changing it here too. The first group takes an unbroken run of digits: a customer count
  // written 1.200 would be read as 200.
  const m = /(\d+) clientes<\/b>, numa folha com <b>(\d+) etiquetas/.exec(p);
  // Without this check a reworded question would stop at m[1] with a plain null error; this
  // message carries the question itself.
  if (!m) throw new Error(`pergunta sem clientes e etiquetas: ${p}`);
  // The order matters: the pair is spread straight into folhasContadas as n, then p.
  return [Number(m[1]), Number(m[2])];
}

/** Sheets counted one by one until they hold every label. */
function folhasContadas(n: number, p: number): number {
  let folhas = 0;
  // Gives n / p rounded up without dividing. With 100 customers and 30 labels, three sheets hold
  // 90, which is short, and the fourth reaches 120, so the result is 4. An exact 90 stops at 3,
  // and n = 0 needs no sheet. p has to be above zero, or the product never reaches n.
  while (folhas * p < n) folhas++;
  return folhas;
}

/**
 * Each total is the sum of the counts beside it, and each banco list has the 16 types of its
 * module in order. That order carries meaning: "wd11#10" is position 10 counted from 0, the one
 * gerar in the wd11 list, so moving an exercise there means changing the key in both geradores and
 * independentes. The independentes entry works the answer out from the question's text alone, by
 * way of lidos and folhasContadas, and so does not depend on the generator's own arithmetic.
 */
const ficha: FichaUnidade = {
  unidade: "word-4",
  curso: "word",
  regras: { tags: ["b", "i", "code"], opcoes: [4], pares: [4], lacunas: [2, 3], itens: [4, 5, 6, 7] },
  modulos: {
    wd10: {
      blocos: { total: 33, p: 5, img: 4, passos: 4, tabela: 3, dica: 4, atencao: 4, checar: 4, resumo: 4, titulo: 1 },
      exercicios: { total: 16, apontar: 6, associar: 2, escolha: 3, ordenar: 1, lacunas: 2, word: 1, texto: 1 },
      checar: [1, 1, 1, 1],
    },
    wd11: {
      blocos: { total: 36, p: 7, img: 4, tabela: 1, analogia: 1, dica: 5, titulo: 3, lista: 2, atencao: 3, passos: 2, checar: 4, resumo: 4 },
      exercicios: { total: 16, apontar: 4, ordenar: 1, associar: 2, lacunas: 2, escolha: 4, gerar: 1, texto: 2 },
      checar: [1, 1, 1, 1],
    },
    wd12: {
      blocos: { total: 36, p: 8, img: 4, passos: 3, dica: 4, atencao: 3, titulo: 2, tabela: 4, checar: 4, resumo: 4 },
      exercicios: { total: 16, apontar: 4, associar: 2, ordenar: 2, escolha: 4, lacunas: 2, texto: 2 },
      checar: [1, 1, 1, 1],
    },
    wd13: {
      blocos: { total: 34, p: 6, img: 4, tabela: 3, dica: 3, atencao: 3, titulo: 3, lista: 4, checar: 4, resumo: 4 },
      exercicios: { total: 16, apontar: 4, ordenar: 2, associar: 2, word: 2, escolha: 3, lacunas: 1, texto: 2 },
      checar: [1, 1, 1, 1],
    },
    wd14: {
      blocos: { total: 37, p: 10, img: 4, titulo: 4, dica: 4, checar: 4, resumo: 4, atencao: 3, tabela: 3, passos: 1 },
      exercicios: { total: 16, apontar: 3, associar: 3, escolha: 4, lacunas: 2, ordenar: 1, word: 1, texto: 2 },
      checar: [1, 1, 1, 1],
    },
  },
  chaves: {
    ...aulas("wd10", ["Comentários", "Controlar Alterações", "Aceitar, rejeitar e comparar", "Trabalhar juntos na nuvem"]),
    ...banco("wd10", [A, A, A, A, A, "associar", "associar", "escolha", "ordenar", "lacunas", "escolha", "lacunas", "escolha", "word", "texto", A]),
    ...aulas("wd11", ["A ideia da mala direta", "Preparar a planilha", "Montar e conferir a mala direta", "Etiquetas, envelopes e e-mails"]),
    ...banco("wd11", [A, A, A, A, "ordenar", "associar", "associar", "lacunas", "escolha", "escolha", "gerar", "lacunas", "escolha", "texto", "escolha", "texto"]),
    ...aulas("wd12", ["Modelos: o molde dos documentos", "Formulários com controles de conteúdo", "Restringir a edição", "Senha, metadados e documento final"]),
    ...banco("wd12", [A, A, A, A, "associar", "associar", "ordenar", "escolha", "lacunas", "escolha", "lacunas", "escolha", "escolha", "ordenar", "texto", "texto"]),
    ...aulas("wd13", ["Ofício e carta comercial", "Comunicado e ata", "Procedimento operacional (POP)", "Currículo"]),
    ...banco("wd13", [A, A, A, A, "ordenar", "ordenar", "associar", "associar", "word", "word", "escolha", "escolha", "lacunas", "escolha", "texto", "texto"]),
    ...aulas("wd14", ["Atalhos e truques de produtividade", "Word na web e no celular", "Documentos acessíveis", "IA dentro do Word"]),
    ...banco("wd14", [A, A, A, "associar", "associar", "associar", "escolha", "escolha", "lacunas", "lacunas", "escolha", "ordenar", "escolha", "word", "texto", "texto"]),
  },
  geradores: { "wd11#10": "numero" },
  independentes: { "wd11#10": (q) => folhasContadas(...lidos(q.p)) },
  zonas: {
    "word/a10-revisao": ["ortografia", "comentarios", "controlar", "aceitar", "comparar"],
    "word/a10-marcas": ["excluido", "inserido", "comentado", "balao"],
    "word/a10-fluxo": [],
    "word/a10-coautoria": ["compartilhar"],
    "word/a11-mala-conceito": [],
    "word/a11-planilha": [],
    "word/a11-correspondencias": ["iniciar", "selecionar", "inserir-campo", "visualizar", "concluir"],
    "word/a12-modelo": [],
    "word/a12-controles": ["controles", "texto", "caixa", "lista", "data", "restringir"],
    "word/a12-proteger": [],
    "word/a13-oficio": ["timbre", "numero", "local", "destinatario", "assunto", "corpo", "fecho", "assinatura"],
    "word/a13-ata": [],
    "word/a13-curriculo": ["nome", "contato", "objetivo", "experiencia", "formacao"],
    "word/a14-atalhos": [],
    "word/a14-onde": [],
    "word/a14-acessibilidade": ["imagem", "erros", "avisos", "dicas"],
  },
};

export default ficha;
