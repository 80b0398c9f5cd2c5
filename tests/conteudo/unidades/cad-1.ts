// Pins of the first AutoCAD unit: counts, stored keys, generator shapes, the pictures' zones and one
// wrong drawing for each exercise on the CAD board.
import type { FichaUnidade } from "../tipos";

/**
 * The functions under independentes read only p, the prompt text, and work the answer out again
 * from the numbers printed there. They leave r and e alone, so a result can be held against r
 * without having been derived from it.
 */
type Pergunta = { p: string; r: number; e: string };

/**
 * Several parts describe the same exercises and have to move together. In each module the counts
 * by kind add up to total (cad1: 4+2+3+2+1+2+2 = 16), and the "#" keys in chaves give the same
 * count for each kind. The number after "#" is a position counted from 0, so inserting an exercise
 * shifts the later keys in chaves, geradores, independentes and desenhosErrados. Each "cad" key
 * has one entry in desenhosErrados, and each "gerar" key has one in both geradores and
 * independentes. The checar list has one number per lesson key.
 */
const ficha: FichaUnidade = {
  unidade: "cad-1",
  curso: "cad",
  // "10.000" in the polyline question is the divisor as the lesson writes it.
  regras: { tags: ["b", "i", "code"], comecaComP: true, opcoes: [4], pares: [4, 5], lacunas: [2], itens: [4, 5, 6], milhar: true },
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
    cad3: {
      blocos: { total: 33, p: 6, img: 5, lista: 1, analogia: 2, atencao: 3, dica: 4, checar: 4, resumo: 4, tabela: 3, passos: 1 },
      exercicios: { total: 16, apontar: 3, associar: 2, gerar: 1, cad: 4, lacunas: 2, escolha: 2, ordenar: 1, texto: 1 },
      checar: [1, 1, 3, 1],
    },
    cad4: {
      blocos: { total: 33, p: 9, img: 4, passos: 1, tabela: 4, dica: 3, checar: 4, resumo: 4, titulo: 1, atencao: 3 },
      exercicios: { total: 16, cad: 4, apontar: 4, associar: 2, gerar: 1, lacunas: 2, escolha: 2, texto: 1 },
      checar: [1, 2, 1, 1],
    },
    cad5: {
      blocos: { total: 33, p: 6, tabela: 4, lista: 2, img: 5, dica: 3, atencao: 3, checar: 4, resumo: 4, passos: 1, titulo: 1 },
      exercicios: { total: 16, apontar: 4, associar: 3, cad: 3, lacunas: 2, escolha: 1, ordenar: 2, texto: 1 },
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
    "cad3:0": "O plano X e Y",
    "cad3:1": "Coordenadas absolutas e relativas",
    "cad3:2": "Coordenadas polares",
    "cad3:3": "Praticar: do desenho à prancheta",
    "cad3#0": "apontar", "cad3#1": "apontar", "cad3#2": "apontar", "cad3#3": "associar", "cad3#4": "associar",
    "cad3#5": "gerar", "cad3#6": "cad", "cad3#7": "cad", "cad3#8": "cad", "cad3#9": "cad", "cad3#10": "lacunas",
    "cad3#11": "escolha", "cad3#12": "escolha", "cad3#13": "ordenar", "cad3#14": "lacunas", "cad3#15": "texto",
    "cad4:0": "Retângulo com RECTANG",
    "cad4:1": "Círculos e arcos",
    "cad4:2": "Polilinha",
    "cad4:3": "OSNAP: ligar com precisão",
    "cad4#0": "cad", "cad4#1": "cad", "cad4#2": "cad", "cad4#3": "cad", "cad4#4": "apontar", "cad4#5": "apontar",
    "cad4#6": "apontar", "cad4#7": "apontar", "cad4#8": "associar", "cad4#9": "associar", "cad4#10": "gerar",
    "cad4#11": "lacunas", "cad4#12": "lacunas", "cad4#13": "escolha", "cad4#14": "escolha", "cad4#15": "texto",
    "cad5:0": "Selecionar objetos",
    "cad5:1": "Mover, copiar, girar e espelhar",
    "cad5:2": "OFFSET, TRIM e EXTEND",
    "cad5:3": "FILLET, apagar e desfazer",
    "cad5#0": "apontar", "cad5#1": "apontar", "cad5#2": "apontar", "cad5#3": "apontar", "cad5#4": "associar",
    "cad5#5": "associar", "cad5#6": "associar", "cad5#7": "cad", "cad5#8": "cad", "cad5#9": "cad", "cad5#10": "lacunas",
    "cad5#11": "lacunas", "cad5#12": "escolha", "cad5#13": "ordenar", "cad5#14": "ordenar", "cad5#15": "texto",
  },
  geradores: { "cad3#5": "numero", "cad4#10": "numero" },
  independentes: {
    // the last point's X plus the step of the relative entry, read off the question
    "cad3#5": (q: Pergunta) => {
      const [, x, dx] = /<b>(\d+),\d+<\/b>.*<b>@(\d+),0<\/b>/.exec(q.p)!.map(Number);
      return x + dx;
    },
    // the two sides in metres, multiplied
    "cad4#10": (q: Pergunta) => {
      // The sides are read as whole centimetres, so "de 250 x 120 cm" gives l = 250 and a = 120. A
      // thousands dot or a decimal comma in the first number breaks the match and the call throws,
      // which means the wording of the prompt and this pattern have to change together.
      const [, l, a] = /de (\d+) x (\d+) cm/.exec(q.p)!.map(Number);
      // Both sides need their own division by 100, since an area in square centimetres is 10000
      // times the one in square metres: 250 x 120 becomes 2.5 * 1.2 = 3. The product is in binary
      // floating point and can carry a tiny error, as 1.1 * 1.1 gives 1.2100000000000002.
      return (l / 100) * (a / 100);
    },
  },
  desenhosErrados: {
    "cad1#12": ["L", "0,0", "101,0", ""],
    "cad1#13": ["L", "0,0", "0,81", ""],
    "cad2#12": ["L", "0,0", "120,0", "120,61", ""],
    "cad2#13": ["L", "0,0", "100,0", "50,81", "C"],
    "cad3#6": ["L", "0,0", "@301,0", "@0,150", "@-300,0", "C"],
    "cad3#7": ["L", "0,0", "@101<90", ""],
    "cad3#8": ["L", "0,0", "@400,0", "@0,300", "@-151,0", "@0,200", "@-250,0", "C"],
    "cad3#9": ["L", "50,50", "@81,0", "@0,80", "@-80,0", "C"],
    "cad4#0": ["REC", "0,0", "@100,121"],
    "cad4#1": ["C", "101,100", "40"],
    "cad4#2": ["C", "50,51", "D", "30"],
    "cad4#3": ["REC", "0,0", "@160,80", "C", "81,40", "20"],
    "cad5#7": ["E", "ALL", "", "REC", "0,0", "@201,100"],
    "cad5#8": ["C", "0,0", "10", "U", "C", "0,0", "26"],
    "cad5#9": ["REC", "0,0", "@100,40", "REC", "151,0", "@100,40"],
  },
  zonas: {
    "cad/c1-usos": ["arquitetura", "logistica", "industria", "seguranca", "manutencao", "comercial"],
    "cad/c1-arquivos": ["dwg", "dxf", "pdf", "bak"],
    "cad/c2-tela": ["abas", "faixa", "camadas", "area", "ucs", "cursor", "comando", "status"],
    "cad/c2-status": ["grade", "ortho", "polar", "osnap", "dyn"],
    "cad/c3-plano": ["origem", "ponto-a", "ponto-b", "ponto-c"],
    "cad/c3-tipos": ["absoluta", "relativa", "polar", "angulos"],
    "cad/c4-formas": ["line", "rectang", "circle", "arc", "pline"],
    "cad/c4-osnap": ["extremidade", "meio", "centro", "quadrante"],
    "cad/c5-modificar": ["move", "copy", "offset", "trim", "extend", "rotate", "mirror", "fillet"],
  },
};

export default ficha;
