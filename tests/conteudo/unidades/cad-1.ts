// Pins of the first AutoCAD unit: counts, stored keys, generator shapes, the pictures' zones and one
// wrong drawing for each exercise on the CAD board.
import type { FichaUnidade } from "../tipos";

type Pergunta = { p: string; r: number; e: string };

const ficha: FichaUnidade = {
  unidade: "cad-1",
  curso: "cad",
  regras: { tags: ["b", "i", "code"], comecaComP: true, opcoes: [4], pares: [4, 5], lacunas: [2], itens: [4, 5, 6] },
  modulos: {
    cad1: {
      blocos: { total: 33, p: 8, img: 4, tabela: 3, dica: 4, atencao: 3, checar: 4, resumo: 4, analogia: 1, lista: 1, titulo: 1 },
      exercicios: { total: 16, apontar: 4, associar: 2, escolha: 3, lacunas: 2, ordenar: 1, cad: 2, texto: 2 },
      checar: [1, 1, 2, 1],
    },
    cad2: {
      blocos: { total: 33, p: 8, img: 5, tabela: 3, dica: 4, atencao: 3, checar: 4, resumo: 4, analogia: 1, titulo: 1 },
      exercicios: { total: 16, apontar: 6, associar: 2, escolha: 2, lacunas: 2, cad: 2, ordenar: 1, texto: 1 },
      checar: [1, 1, 1, 1],
    },
  },
  chaves: {
    "cad1:0": "Do papel ao computador",
    "cad1:1": "Onde o AutoCAD aparece",
    "cad1:2": "Os arquivos: DWG, DXF e PDF",
    "cad1:3": "Como aprender sem se perder",
    "cad1#0": "apontar", "cad1#1": "apontar", "cad1#2": "apontar", "cad1#3": "apontar", "cad1#4": "associar",
    "cad1#5": "associar", "cad1#6": "escolha", "cad1#7": "escolha", "cad1#8": "lacunas", "cad1#9": "lacunas",
    "cad1#10": "ordenar", "cad1#11": "escolha", "cad1#12": "cad", "cad1#13": "cad", "cad1#14": "texto", "cad1#15": "texto",
    "cad2:0": "As partes da tela",
    "cad2:1": "A linha de comando",
    "cad2:2": "Navegar: zoom e arrastar",
    "cad2:3": "Barra de status, Modelo e Layout",
    "cad2#0": "apontar", "cad2#1": "apontar", "cad2#2": "apontar", "cad2#3": "apontar", "cad2#4": "apontar",
    "cad2#5": "apontar", "cad2#6": "associar", "cad2#7": "associar", "cad2#8": "escolha", "cad2#9": "escolha",
    "cad2#10": "lacunas", "cad2#11": "lacunas", "cad2#12": "cad", "cad2#13": "cad", "cad2#14": "ordenar", "cad2#15": "texto",
  },
  desenhosErrados: {
    "cad1#12": ["L", "0,0", "101,0", ""],
    "cad1#13": ["L", "0,0", "0,81", ""],
    "cad2#12": ["L", "0,0", "120,0", "120,61", ""],
    "cad2#13": ["L", "0,0", "100,0", "50,81", "C"],
  },
  zonas: {
    "cad/c1-usos": ["arquitetura", "logistica", "industria", "seguranca", "manutencao", "comercial"],
    "cad/c1-arquivos": ["dwg", "dxf", "pdf", "bak"],
    "cad/c2-tela": ["abas", "faixa", "camadas", "area", "ucs", "cursor", "comando", "status"],
    "cad/c2-status": ["grade", "ortho", "polar", "osnap", "dyn"],
  },
};

export default ficha;
