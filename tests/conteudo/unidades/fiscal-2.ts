// Pins of the second tax unit: counts, stored keys, generator shapes, the independent computations
// of its number questions in whole cents, and the zones of its pictures.
import type { FichaUnidade } from "../tipos";

/** A whole amount of reais as the question writes it, grouped or not: "4.200" → 4200. */
const reais = (s: string) => Number(s.replace(/\./g, ""));

/**
 * The eight "gerar" exercises of chaves have their keys repeated in geradores and independentes:
 * one each in nf6 to nf9 and four in nf10. The spreadsheet exercise nf10#4 is stored under its own
 * kind, "planilha", and so appears in neither map. The hash keys count from zero, so moving an
 * exercise within a module changes its key in each map that names it. The kinds under exercicios
 * add up to 16 in each module.
 */
const ficha: FichaUnidade = {
  unidade: "fiscal-2",
  curso: "fiscal",
  regras: { tags: ["b", "i", "code"], comecaComP: false, opcoes: [4], pares: [4, 5], lacunas: [2, 3, 4], itens: [3, 4, 5, 6], milhar: true },
  modulos: {
    nf6: {
      blocos: { total: 34, p: 8, img: 5, analogia: 1, tabela: 4, dica: 3, atencao: 3, checar: 4, resumo: 4, titulo: 1, lista: 1 },
      exercicios: { total: 16, apontar: 5, associar: 3, lacunas: 2, escolha: 3, gerar: 1, texto: 2 },
      checar: [1, 1, 1, 1],
    },
    nf7: {
      blocos: { total: 35, p: 10, img: 5, lista: 1, titulo: 3, atencao: 4, tabela: 2, dica: 2, checar: 4, resumo: 4 },
      exercicios: { total: 16, apontar: 4, associar: 2, escolha: 3, lacunas: 2, ordenar: 2, gerar: 1, texto: 2 },
      checar: [1, 1, 1, 1],
    },
    nf8: {
      blocos: { total: 33, p: 7, img: 5, passos: 1, atencao: 4, dica: 4, checar: 4, resumo: 4, tabela: 2, lista: 1, titulo: 1 },
      exercicios: { total: 16, apontar: 4, associar: 2, ordenar: 2, gerar: 1, lacunas: 2, escolha: 3, texto: 2 },
      checar: [1, 2, 1, 1],
    },
    nf9: {
      blocos: { total: 34, p: 8, img: 4, tabela: 3, atencao: 4, checar: 4, resumo: 4, dica: 2, analogia: 1, titulo: 3, lista: 1 },
      exercicios: { total: 16, apontar: 5, associar: 2, gerar: 1, lacunas: 2, escolha: 3, ordenar: 1, texto: 2 },
      checar: [1, 3, 1, 1],
    },
    nf10: {
      blocos: { total: 33, p: 8, img: 4, tabela: 4, dica: 4, atencao: 4, checar: 4, resumo: 4, titulo: 1 },
      exercicios: { total: 16, gerar: 4, planilha: 1, apontar: 1, associar: 2, lacunas: 2, escolha: 3, ordenar: 1, texto: 2 },
      checar: [0, 2, 1, 1],
    },
  },
  chaves: {
    "nf6:0": "CFOP: que operação é esta",
    "nf6:1": "Os CFOPs mais comuns",
    "nf6:2": "NCM: o que é o produto",
    "nf6:3": "CST e CSOSN",
    "nf6#0": "apontar", "nf6#1": "apontar", "nf6#2": "apontar", "nf6#3": "apontar", "nf6#4": "apontar", "nf6#5": "associar",
    "nf6#6": "associar", "nf6#7": "associar", "nf6#8": "lacunas", "nf6#9": "escolha", "nf6#10": "escolha", "nf6#11": "escolha",
    "nf6#12": "gerar", "nf6#13": "lacunas", "nf6#14": "texto", "nf6#15": "texto",
    "nf7:0": "Da emissão à autorização",
    "nf7:1": "Rejeição e denegação",
    "nf7:2": "Cancelar ou corrigir?",
    "nf7:3": "Inutilização e numeração",
    "nf7#0": "apontar", "nf7#1": "apontar", "nf7#2": "apontar", "nf7#3": "apontar", "nf7#4": "associar", "nf7#5": "associar",
    "nf7#6": "escolha", "nf7#7": "escolha", "nf7#8": "lacunas", "nf7#9": "lacunas", "nf7#10": "ordenar", "nf7#11": "ordenar",
    "nf7#12": "escolha", "nf7#13": "gerar", "nf7#14": "texto", "nf7#15": "texto",
    "nf8:0": "O recebimento seguro",
    "nf8:1": "Manifestação do destinatário",
    "nf8:2": "Devoluções e recusas",
    "nf8:3": "Os documentos que viajam com a carga",
    "nf8#0": "apontar", "nf8#1": "apontar", "nf8#2": "apontar", "nf8#3": "apontar", "nf8#4": "associar", "nf8#5": "associar",
    "nf8#6": "ordenar", "nf8#7": "gerar", "nf8#8": "lacunas", "nf8#9": "escolha", "nf8#10": "escolha", "nf8#11": "escolha",
    "nf8#12": "lacunas", "nf8#13": "texto", "nf8#14": "texto", "nf8#15": "ordenar",
    "nf9:0": "Por que uma reforma",
    "nf9:1": "A linha do tempo",
    "nf9:2": "O que já muda nas notas",
    "nf9:3": "As ideias do novo modelo",
    "nf9#0": "apontar", "nf9#1": "apontar", "nf9#2": "apontar", "nf9#3": "apontar", "nf9#4": "apontar", "nf9#5": "associar",
    "nf9#6": "associar", "nf9#7": "gerar", "nf9#8": "lacunas", "nf9#9": "lacunas", "nf9#10": "escolha", "nf9#11": "escolha",
    "nf9#12": "escolha", "nf9#13": "ordenar", "nf9#14": "texto", "nf9#15": "texto",
    "nf10:0": "Montando a base de cálculo",
    "nf10:1": "Calculando o ICMS de uma nota",
    "nf10:2": "Substituição tributária (ST)",
    "nf10:3": "DIFAL: vendas para outro estado",
    "nf10#0": "gerar", "nf10#1": "gerar", "nf10#2": "gerar", "nf10#3": "gerar", "nf10#4": "planilha", "nf10#5": "apontar",
    "nf10#6": "associar", "nf10#7": "associar", "nf10#8": "lacunas", "nf10#9": "lacunas", "nf10#10": "escolha", "nf10#11": "escolha",
    "nf10#12": "ordenar", "nf10#13": "escolha", "nf10#14": "texto", "nf10#15": "texto",
  },
  geradores: { "nf6#12": "numero", "nf7#13": "numero", "nf8#7": "numero", "nf9#7": "numero", "nf10#0": "numero", "nf10#1": "numero", "nf10#2": "numero", "nf10#3": "numero" },
  independentes: {
    // outbound 5 and 6 become inbound 1 and 2; the other three digits stay
    "nf6#12": (q) => {
      // The code is kept as text so that only its first digit is changed and a zero after it
      // survives. For 5102 the first digit gives 5 - 4 = 1, joined to "102" this is 1102, and 6102
      // becomes 2102 in the same way. The pattern needs a full stop right after the four digits.
      const saida = /CFOP (\d{4})\./.exec(q.p)![1];
      return Number(String(Number(saida[0]) - 4) + saida.slice(1));
    },
    // both ends of the gap count
    "nf7#13": (q) => {
      // Subtraction alone would leave out one end. From 120 to 123 it gives 3, while 120, 121, 122
      // and 123 are four numbers. When both ends are the same number the result is 1.
      const [, de, ate] = /números de (\d+) a (\d+) nunca/.exec(q.p)!.map(Number);
      return ate - de + 1;
    },
    // boxes on the invoice minus boxes that arrived, times the price, in cents
    "nf8#7": (q) => {
      // The pattern accepts only whole prices, written with ",00", so the cents are not captured.
      // With 10 boxes at R$ 45,00 and 8 arrived, 2 × 45 gives 90. The result is positive only if
      // fewer boxes arrived than the invoice lists.
      const [, n, preco, chegaram] = /tem (\d+) caixas a R\$ (\d+),00 cada, mas chegaram (\d+)/.exec(q.p)!.map(Number);
      return ((n - chegaram) * preco * 100) / 100;
    },
    // 0,9 % + 0,1 % in tenths of a percent of the value in cents: (9 + 1) / 1000
    "nf9#7": (q) => {
      // Counting the two rates as 9 and 1 tenths of a percent keeps the decimals 0.9 and 0.1,
      // which binary numbers cannot hold exactly, out of the sum. For 4.000: 400000 cents × 10 /
      // 1000 = 4000 cents, so 40. The comma that the pattern wants after the amount marks where it
      // ends.
      const v = Number(/operação de R\$ ([\d.]+),/.exec(q.p)![1].replace(/\./g, ""));
      return (v * 100 * (9 + 1)) / 1000 / 100;
    },
    "nf10#0": (q) => {
      // The full matched text at index 0 turns into NaN under reais and is skipped by the empty
      // slot. Freight is added and the discount taken off: 2.400, 150 and 50 give 2500. Only the
      // products amount may have thousands dots.
      const [, p, f, d] = /produtos de R\$ ([\d.]+), frete de R\$ (\d+) e desconto incondicional de R\$ (\d+)/.exec(q.p)!.map(reais);
      return (p * 100 + f * 100 - d * 100) / 100;
    },
    "nf10#1": (q) => {
      // The rate can go through reais as well, since it has no dots to lose. For 3.000 at 12 %:
      // 300000 × 12 / 100 = 36000 cents, and the second division gives 360.
      const [, b, a] = /base de cálculo é de R\$ ([\d.]+) e a alíquota é de (\d+)%/.exec(q.p)!.map(reais);
      return (b * 100 * a) / 100 / 100;
    },
    "nf10#2": (q) => {
      // The interstate rate is named first in the sentence and the internal rate second, so i and
      // n must keep this order for n - i to be positive. For 1.000 with 12 % and 18 %: 100000 × 6
      // / 100 = 6000 cents, so 60. The free stretch in the middle of the pattern does not cross a
      // line break, so the sentence has to stay on one line.
      const [, v, i, n] = /venda de R\$ ([\d.]+) vai .* interestadual é de (\d+)% e a alíquota interna do destino, de (\d+)%/.exec(q.p)!.map(reais);
      return (v * 100 * (n - i)) / 100 / 100;
    },
    // the rate back: ICMS over base, in percent
    "nf10#3": (q) => {
      // The last group can take dots, yet the pattern still needs one after it, so it gives the
      // sentence's full stop back. Multiplying first keeps the numerator whole, and a whole rate
      // comes out exact: 360 × 100 / 3000 = 12.
      const [, b, icms] = /base de cálculo de R\$ ([\d.]+) e ICMS de R\$ ([\d.]+)\./.exec(q.p)!.map(reais);
      return (icms * 100) / b;
    },
  },
  zonas: {
    "fiscal/m6-cfop": ["primeiro", "resto", "entradas", "saidas"],
    "fiscal/m6-cfop-comuns": ["1202", "5101", "5102", "5202", "5405", "5915", "5949"],
    "fiscal/m6-cst": ["cst", "csosn"],
    "fiscal/m6-linha": ["codigo", "ncm", "cst", "cfop", "aliquota"],
    "fiscal/m6-ncm": ["capitulo", "posicao", "subposicao", "item"],
    "fiscal/m7-ciclo": ["emitir", "enviar", "validar", "autorizar", "imprimir"],
    "fiscal/m7-corrigir": ["regra", "cancelar", "cce", "nova"],
    "fiscal/m7-rejeicao": ["status", "explica", "acao", "aviso"],
    "fiscal/m8-manifestacao": ["ciencia", "confirmacao", "desconhecimento", "nao-realizada"],
    "fiscal/m8-triangulo": ["pedido", "nota", "fisico", "falta", "sobra", "preco", "avaria"],
    "fiscal/m9-antes-depois": ["antigos", "cbs", "ibs", "is"],
    "fiscal/m9-linha": ["2026", "2027", "2029", "2033"],
  },
};

export default ficha;
