// Pins of the second AutoCAD unit: counts, stored keys, generator shapes, the pictures' zones and
// one wrong drawing for each exercise on the CAD board.
import type { FichaUnidade } from "../tipos";

type Pergunta = { p: string; r: number; e: string };

/** "2,5" → 2.5 */
const num = (s: string) => Number(s.replace(",", "."));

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
  },
  chaves: {
    "cad6:0": "Para que servem as camadas",
    "cad6:1": "O gerenciador de camadas",
    "cad6:2": "Tipos e espessuras de linha",
    "cad6:3": "Organizar um desenho em camadas",
    "cad6#0": "apontar", "cad6#1": "apontar", "cad6#2": "apontar", "cad6#3": "apontar", "cad6#4": "apontar",
    "cad6#5": "associar", "cad6#6": "associar", "cad6#7": "escolha", "cad6#8": "escolha", "cad6#9": "lacunas",
    "cad6#10": "lacunas", "cad6#11": "ordenar", "cad6#12": "cad", "cad6#13": "cad", "cad6#14": "escolha", "cad6#15": "texto",
  },
  desenhosErrados: {
    "cad6#12": ["REC", "0,0", "@200,60", "REC", "0,161", "@200,60"],
    "cad6#13": ["C", "50,110", "15", "C", "100,110", "15", "C", "151,110", "15"],
  },
  zonas: {
    "cad/c6-camadas": ["paredes", "estantes", "eletrica", "cotas"],
    "cad/c6-gerenciador": ["col-ligada", "col-congelada", "col-bloqueada", "col-cor", "col-tipo"],
  },
};

export default ficha;
