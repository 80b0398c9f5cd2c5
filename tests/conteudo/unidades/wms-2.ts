// Pins of the warehouse course's second unit: counts, stored keys, generator shapes, the number
// questions worked out again from their texts, and the wrong approaches that must not pass.
import type { FichaUnidade } from "../tipos";
import type { RegistroPlanilha } from "../planilha";

const G = "gerar";
const COLUNA = "planilha-coluna" as const;
const CELULA = "planilha-celula" as const;
const banco = (id: string, tipos: string[]) => Object.fromEntries(tipos.map((t, i) => [`${id}#${i}`, t]));
const aulas = (id: string, titulos: string[]) => Object.fromEntries(titulos.map((t, i) => [`${id}:${i}`, t]));

type Pergunta = { p: string; r: number; e: string };
/** The whole numbers of a text, in order, read with their thousands dots. */
const numeros = (s: string) => [...s.replace(/<[^>]+>/g, "").matchAll(/\d+(?:\.\d{3})*/g)].map((m) => Number(m[0].replace(/\./g, "")));
const linhas = (q: RegistroPlanilha) => q.abas[0].linhas;
const col = (q: RegistroPlanilha, j: number) => linhas(q).map((l) => l[j] as number);

const ficha: FichaUnidade = {
  unidade: "wms-2",
  curso: "wms",
  regras: {
    tags: ["b", "code"],
    comecaComP: true,
    opcoes: [4],
    pares: [4, 5],
    lacunas: [3],
    itens: [4],
    milhar: true,
    semExplicacao: ["wm6#15"],
  },
  modulos: {
    wm6: {
      blocos: { total: 43, p: 11, analogia: 5, tabela: 7, passos: 1, titulo: 6, lado: 2, atencao: 3, checar: 3, resumo: 3, lista: 2 },
      exercicios: { total: 16, escolha: 4, ordenar: 1, associar: 2, numero: 2, gerar: 5, lacunas: 1, texto: 1 },
      checar: [1, 2, 1],
    },
  },
  chaves: {
    ...aulas("wm6", [
      "Conferência de saída e montagem de carga",
      "Docas, corte da transportadora e o status do pedido",
      "Roteirização, corte parcial e backorder",
    ]),
    ...banco("wm6", ["escolha", "ordenar", "associar", "escolha", "numero", G, G, G, G, "lacunas", "numero", G, "escolha", "associar", "escolha", "texto"]),
  },
  geradores: {
    "wm6#5": COLUNA, "wm6#6": COLUNA, "wm6#7": COLUNA, "wm6#8": CELULA, "wm6#11": "numero",
  },
  independentes: {
    "wm6#11": (q: Pergunta) => {
      const [capacidade, total] = numeros(q.p).filter((n) => n > 3);
      return Math.max(0, total - 3 * capacidade);
    },
  },
  erradas: [
    { chave: "wm6#5", nome: "ordered minus scanned", formula: "=B2-C2", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "wm6#6", nome: "short and over swapped", formula: '=SE(C2=B2;"OK";SE(C2<B2;"Sobrando";"Faltando"))', quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "wm6#6", nome: "no word for a match", formula: '=SE(C2<B2;"Faltando";"Sobrando")', quando: (q) => linhas(q).some((l) => l[1] === l[2]) },
    { chave: "wm6#7", nome: "capacity over load", formula: "=B2/C2*100", quando: (q) => linhas(q).some((l) => l[1] !== l[2]) },
    { chave: "wm6#7", nome: "times 100 left out", formula: "=C2/B2" },
    { chave: "wm6#8", nome: "every order summed", formula: "=SOMA(C2:C9)", quando: (q) => col(q, 2).reduce((a, b) => a + b, 0) !== q.esperado },
    {
      chave: "wm6#8",
      nome: "the truck's orders counted",
      formula: (q) => q.formula.replace("SOMASE", "CONT.SE").replace(";C2:C9)", ")"),
      quando: (q) => (q.esperado as number) > 0,
    },
  ],
};

export default ficha;
