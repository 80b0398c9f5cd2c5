// Pins of the second AutoCAD unit: counts, stored keys, generator shapes, the pictures' zones and
// one wrong drawing for each exercise on the CAD board.
import type { FichaUnidade } from "../tipos";

/**
 * Only p is read by the functions under independentes. The prompt therefore has to contain every
 * number the answer needs, in the exact wording their patterns look for; r and e play no part in
 * the computation.
 */
type Pergunta = { p: string; r: number; e: string };

/** "2,5" → 2.5 */
const num = (s: string) => Number(s.replace(",", "."));

/**
 * The "#" keys of a module run from 0 to 15, and their kinds add up to the counts in exercicios.
 * In cad7, "gerar" stands at 7 and 11, which matches gerar: 2 and the two cad7 entries in
 * geradores and independentes. Every "cad" key has its drawing in desenhosErrados, and those
 * drawings are near misses: in cad6#13 the circles stand at X 50, 100 and 151, so one gap is 50
 * and the other 51, and in cad9#12 the circle is at 401,250 while the 800 by 500 rectangle has its
 * middle at 400,250.
 */
const ficha: FichaUnidade = {
  unidade: "cad-2",
  curso: "cad",
  regras: { tags: ["b", "i", "code"], comecaComP: true, opcoes: [4], pares: [3, 4, 5], lacunas: [2], itens: [4, 5] },
  modulos: {
    cad6: {
      blocos: { total: 33, p: 7, img: 3, lista: 1, analogia: 1, dica: 4, atencao: 4, checar: 4, resumo: 4, tabela: 3, passos: 2 },
      exercicios: { total: 16, apontar: 5, associar: 2, escolha: 3, lacunas: 2, ordenar: 1, cad: 2, texto: 1 },
      checar: [1, 1, 1, 1],
    },
    cad7: {
      blocos: { total: 33, p: 9, img: 3, tabela: 4, analogia: 2, atencao: 4, checar: 4, resumo: 4, passos: 1, dica: 2 },
      exercicios: { total: 16, apontar: 5, associar: 2, gerar: 2, escolha: 2, lacunas: 1, ordenar: 1, cad: 2, texto: 1 },
      checar: [1, 1, 1, 1],
    },
    cad8: {
      blocos: { total: 35, p: 7, img: 3, tabela: 4, passos: 3, analogia: 1, dica: 4, atencao: 4, checar: 4, resumo: 4, lista: 1 },
      exercicios: { total: 16, apontar: 6, associar: 2, escolha: 2, gerar: 1, lacunas: 1, ordenar: 1, cad: 2, texto: 1 },
      checar: [1, 1, 1, 1],
    },
    cad9: {
      blocos: { total: 34, p: 8, img: 3, tabela: 3, analogia: 1, dica: 4, atencao: 4, checar: 4, resumo: 4, passos: 3 },
      exercicios: { total: 16, apontar: 4, associar: 2, escolha: 3, lacunas: 2, ordenar: 1, cad: 3, texto: 1 },
      checar: [1, 1, 1, 1],
    },
  },
  chaves: {
    "cad6:0": "Para que servem as camadas",
    "cad6:1": "O gerenciador de camadas",
    "cad6:2": "Tipos e espessuras de linha",
    "cad6:3": "Organizar um desenho em camadas",
    "cad6#0": "apontar", "cad6#1": "apontar", "cad6#2": "apontar", "cad6#3": "apontar", "cad6#4": "apontar",
    "cad6#5": "associar", "cad6#6": "associar", "cad6#7": "escolha", "cad6#8": "escolha", "cad6#9": "lacunas",
    "cad6#10": "lacunas", "cad6#11": "ordenar", "cad6#12": "cad", "cad6#13": "cad", "cad6#14": "escolha", "cad6#15": "texto",
    "cad7:0": "O que é uma cota",
    "cad7:1": "Cotar na prática",
    "cad7:2": "Textos no desenho",
    "cad7:3": "Escala: do real ao papel",
    "cad7#0": "apontar", "cad7#1": "apontar", "cad7#2": "apontar", "cad7#3": "apontar", "cad7#4": "apontar",
    "cad7#5": "associar", "cad7#6": "associar", "cad7#7": "gerar", "cad7#8": "escolha", "cad7#9": "lacunas",
    "cad7#10": "ordenar", "cad7#11": "gerar", "cad7#12": "cad", "cad7#13": "cad", "cad7#14": "escolha", "cad7#15": "texto",
    "cad8:0": "Ler a planta de um armazém",
    "cad8:1": "Medir no desenho: DIST, AREA e LIST",
    "cad8:2": "Layout: a folha de impressão",
    "cad8:3": "Imprimir e gerar PDF",
    "cad8#0": "apontar", "cad8#1": "apontar", "cad8#2": "apontar", "cad8#3": "apontar", "cad8#4": "apontar",
    "cad8#5": "apontar", "cad8#6": "associar", "cad8#7": "associar", "cad8#8": "escolha", "cad8#9": "gerar",
    "cad8#10": "lacunas", "cad8#11": "ordenar", "cad8#12": "cad", "cad8#13": "cad", "cad8#14": "escolha", "cad8#15": "texto",
    "cad9:0": "Blocos: desenhe uma vez, use sempre",
    "cad9:1": "Criar e inserir blocos",
    "cad9:2": "Ferramentas para abrir e ver desenhos",
    "cad9:3": "O AutoCAD no dia a dia do trabalho",
    "cad9#0": "apontar", "cad9#1": "apontar", "cad9#2": "apontar", "cad9#3": "apontar", "cad9#4": "associar",
    "cad9#5": "associar", "cad9#6": "escolha", "cad9#7": "lacunas", "cad9#8": "lacunas", "cad9#9": "ordenar",
    "cad9#10": "cad", "cad9#11": "cad", "cad9#12": "cad", "cad9#13": "escolha", "cad9#14": "escolha", "cad9#15": "texto",
  },
  geradores: { "cad7#7": "numero", "cad7#11": "numero", "cad8#9": "numero" },
  independentes: {
    // centimetres on paper times the scale, over 100 for metres
    "cad7#7": (q: Pergunta) => {
      // The groups stay as text here because the paper length may have a decimal comma, which
      // Number alone would turn into NaN; num swaps it for a dot first. With "em 1:50, uma parede
      // mede 2,5 cm" the wall is 2.5 * 50 = 125 cm, and dividing by 100 gives 1.25 m. The scale
      // takes digits only, so one written with a thousands dot would not match and the
      // destructuring would throw on null.
      const [, esc, papel] = /em 1:(\d+), uma parede mede ([\d,]+) cm/.exec(q.p)!;
      return (num(papel) * Number(esc)) / 100;
    },
    // the height on paper times the scale, in millimetres
    "cad7#11": (q: Pergunta) => {
      // The height and the scale are searched separately, so the prompt may state them in either
      // order. The group accepts a comma, as in "com 2,5 mm de altura", and num makes 2.5 of it.
      const [, alt] = /com ([\d,]+) mm de altura/.exec(q.p)!;
      // The first "em 1:" in the prompt supplies the scale. Nothing is divided afterwards because
      // the answer stays in millimetres: 2.5 mm at 1:100 gives 2.5 * 100 = 250.
      const [, esc] = /em 1:(\d+)/.exec(q.p)!;
      return num(alt) * Number(esc);
    },
    // the reading over 1000 in millimetres, over 100 in centimetres
    "cad8#9": (q: Pergunta) => {
      // The unit is captured along with the reading because the same digits mean different
      // lengths. The accented spelling has to match exactly and the reading must be a bold whole
      // number, otherwise exec returns null and the destructuring throws.
      const [, unidade, valor] = /em (milímetros|centímetros), o DIST mostra <b>(\d+)<\/b>/.exec(q.p)!;
      // The answer is in metres: 3500 in milímetros gives 3500 / 1000 = 3.5, and 350 in
      // centímetros gives 350 / 100 = 3.5. The else branch relies on the pattern letting just
      // these two words through, so a third unit added there would be divided by 100 unless it
      // gets its own divisor here.
      return Number(valor) / (unidade === "milímetros" ? 1000 : 100);
    },
  },
  desenhosErrados: {
    "cad6#12": ["REC", "0,0", "@200,60", "REC", "0,161", "@200,60"],
    "cad6#13": ["C", "50,110", "15", "C", "100,110", "15", "C", "151,110", "15"],
    "cad7#12": ["REC", "0,0", "@400,301"],
    "cad7#13": ["C", "200,151", "D", "30"],
    "cad8#12": ["REC", "287,10", "@-181,50"],
    "cad8#13": ["REC", "1000,600", "@-300,-201"],
    "cad9#10": ["REC", "150,0", "@100,40", "REC", "300,0", "@100,40", "REC", "451,0", "@100,40"],
    "cad9#11": ["REC", "10,0", "@100,120", "REC", "121,0", "@100,120"],
    "cad9#12": ["REC", "0,0", "@800,500", "REC", "100,440", "@600,60", "C", "401,250", "20"],
  },
  zonas: {
    "cad/c6-camadas": ["paredes", "estantes", "eletrica", "cotas"],
    "cad/c6-gerenciador": ["col-ligada", "col-congelada", "col-bloqueada", "col-cor", "col-tipo"],
    "cad/c7-cotas": ["extensao", "linha-cota", "seta", "texto"],
    "cad/c7-escala": ["1-50", "1-100", "1-200", "1-500"],
    "cad/c8-planta": ["docas", "estantes", "corredor", "escritorio", "norte", "cota", "saida"],
    "cad/c8-layout": ["viewport", "carimbo"],
    "cad/c8-plot": ["impressora", "papel", "area", "escala", "estilo"],
    "cad/c9-ferramentas": ["viewer", "web", "livres", "estudante"],
  },
};

export default ficha;
