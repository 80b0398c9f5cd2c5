// Pins of the first tax unit: counts, stored keys, generator shapes, the independent computations
// of its number questions in whole cents, and the zones of its pictures.
import type { FichaUnidade } from "../tipos";

/**
 * One exercise is described in several places that must move together. A key with a colon, such as
 * "nf1:0", holds a lesson title, and one with a hash, such as "nf2#10", holds the kind of the
 * exercise at that zero-based place. Each "gerar" key appears again in geradores and in
 * independentes, six in total, so reordering a module means changing the three maps. The totals
 * are sums: the blocks of nf1 are 6 + 7 + 3 + 1 + 4 + 4 + 4 + 1 + 2 = 32.
 */
const ficha: FichaUnidade = {
  unidade: "fiscal-1",
  curso: "fiscal",
  regras: { tags: ["b", "i"], comecaComP: false, opcoes: [4], pares: [4, 5], lacunas: [2, 3, 4], itens: [4, 5, 6], milhar: true },
  modulos: {
    nf1: {
      blocos: { total: 32, p: 6, img: 7, tabela: 3, analogia: 1, dica: 4, checar: 4, resumo: 4, lista: 1, atencao: 2 },
      exercicios: { total: 16, apontar: 4, associar: 3, escolha: 4, lacunas: 2, ordenar: 1, texto: 2 },
      checar: [1, 1, 1, 1],
    },
    nf2: {
      blocos: { total: 33, p: 7, img: 4, tabela: 3, dica: 4, checar: 4, atencao: 3, resumo: 4, analogia: 1, titulo: 1, lista: 1, passos: 1 },
      exercicios: { total: 16, apontar: 5, associar: 2, lacunas: 2, escolha: 3, gerar: 1, ordenar: 1, texto: 2 },
      checar: [1, 1, 1, 1],
    },
    nf3: {
      blocos: { total: 33, p: 9, img: 5, tabela: 3, dica: 3, atencao: 4, checar: 4, resumo: 4, titulo: 1 },
      exercicios: { total: 16, apontar: 7, gerar: 2, associar: 2, lacunas: 1, escolha: 2, ordenar: 1, texto: 1 },
      checar: [1, 1, 3, 1],
    },
    nf4: {
      blocos: { total: 37, p: 11, tabela: 3, img: 5, dica: 2, atencao: 3, checar: 4, resumo: 4, codigo: 1, titulo: 4 },
      exercicios: { total: 16, apontar: 4, gerar: 2, associar: 2, lacunas: 2, escolha: 3, ordenar: 1, texto: 2 },
      checar: [1, 2, 1, 2],
    },
    nf5: {
      blocos: { total: 33, p: 7, img: 4, tabela: 3, dica: 3, atencao: 3, analogia: 2, checar: 4, resumo: 4, lista: 2, titulo: 1 },
      exercicios: { total: 16, apontar: 4, associar: 2, lacunas: 2, gerar: 1, escolha: 4, ordenar: 1, texto: 2 },
      checar: [1, 1, 1, 1],
    },
  },
  chaves: {
    "nf1:0": "Uma venda com nota",
    "nf1:1": "Para que serve a nota",
    "nf1:2": "O Fisco: União, estados e municípios",
    "nf1:3": "Os cadastros que aparecem na nota",
    "nf1#0": "apontar", "nf1#1": "apontar", "nf1#2": "apontar", "nf1#3": "apontar", "nf1#4": "associar", "nf1#5": "associar",
    "nf1#6": "associar", "nf1#7": "escolha", "nf1#8": "escolha", "nf1#9": "lacunas", "nf1#10": "lacunas", "nf1#11": "ordenar",
    "nf1#12": "escolha", "nf1#13": "escolha", "nf1#14": "texto", "nf1#15": "texto",
    "nf2:0": "A família de documentos eletrônicos",
    "nf2:1": "XML e DANFE",
    "nf2:2": "A chave de acesso",
    "nf2:3": "Consultar e conferir uma nota",
    "nf2#0": "apontar", "nf2#1": "apontar", "nf2#2": "apontar", "nf2#3": "apontar", "nf2#4": "apontar", "nf2#5": "associar",
    "nf2#6": "associar", "nf2#7": "lacunas", "nf2#8": "escolha", "nf2#9": "escolha", "nf2#10": "gerar", "nf2#11": "ordenar",
    "nf2#12": "lacunas", "nf2#13": "escolha", "nf2#14": "texto", "nf2#15": "texto",
    "nf3:0": "O topo do DANFE",
    "nf3:1": "Destinatário e cálculo do imposto",
    "nf3:2": "Os produtos",
    "nf3:3": "Informações complementares",
    "nf3#0": "apontar", "nf3#1": "apontar", "nf3#2": "apontar", "nf3#3": "apontar", "nf3#4": "apontar", "nf3#5": "apontar",
    "nf3#6": "apontar", "nf3#7": "gerar", "nf3#8": "gerar", "nf3#9": "associar", "nf3#10": "associar", "nf3#11": "lacunas",
    "nf3#12": "escolha", "nf3#13": "escolha", "nf3#14": "ordenar", "nf3#15": "texto",
    "nf4:0": "Tributo, imposto, taxa e contribuição",
    "nf4:1": "Base de cálculo e alíquota",
    "nf4:2": "ICMS e a ideia de crédito",
    "nf4:3": "IPI, PIS, Cofins e ISS",
    "nf4#0": "apontar", "nf4#1": "apontar", "nf4#2": "apontar", "nf4#3": "apontar", "nf4#4": "gerar", "nf4#5": "gerar",
    "nf4#6": "associar", "nf4#7": "associar", "nf4#8": "lacunas", "nf4#9": "lacunas", "nf4#10": "escolha", "nf4#11": "escolha",
    "nf4#12": "ordenar", "nf4#13": "escolha", "nf4#14": "texto", "nf4#15": "texto",
    "nf5:0": "O que é regime tributário",
    "nf5:1": "MEI e Simples Nacional",
    "nf5:2": "Lucro Presumido e Lucro Real",
    "nf5:3": "Por que isso importa para você",
    "nf5#0": "apontar", "nf5#1": "apontar", "nf5#2": "apontar", "nf5#3": "apontar", "nf5#4": "associar", "nf5#5": "associar",
    "nf5#6": "lacunas", "nf5#7": "gerar", "nf5#8": "escolha", "nf5#9": "escolha", "nf5#10": "lacunas", "nf5#11": "ordenar",
    "nf5#12": "escolha", "nf5#13": "escolha", "nf5#14": "texto", "nf5#15": "texto",
  },
  geradores: { "nf2#10": "numero", "nf3#7": "numero", "nf3#8": "numero", "nf4#4": "numero", "nf4#5": "numero", "nf5#7": "numero" },
  independentes: {
    // the two digits after the state code and the year 26
    "nf2#10": (q) => Number(/"\d{2}26(\d{2})\.\.\."/.exec(q.p)![1]),
    // quantity times the unit value in cents
    "nf3#7": (q) => {
      // Number runs over the whole match, so element 0, the full matched text, becomes NaN, and
      // the empty first slot of the destructuring drops it. Reais and cents are captured apart and
      // joined as a whole number, which leaves the last division as the only step that can yield a
      // fraction. For 3 units at R$ 12,05: 12 × 100 + 5 = 1205, times 3 is 3615, and the result is
      // 36.15. A unit value with a thousands dot does not match, and the call then throws on null.
      const [, qtd, reais, cent] = /quantidade (\d+) e valor unitário R\$ (\d+),(\d{2})/.exec(q.p)!.map(Number);
      return (qtd * (reais * 100 + cent)) / 100;
    },
    "nf3#8": (q) => {
      // The thousands dots go before Number, which would otherwise read "1.250" as 1.25. Only the
      // products may be grouped, as the patterns for freight and discount take digits alone. With
      // 1.250, 80 and 30 the sum is 125000 + 8000 - 3000 = 130000 cents, so 1300.
      const [, p, f, d] = /produtos de R\$ ([\d.]+), frete de R\$ (\d+) e desconto de R\$ (\d+)/.exec(q.p)!.map((x) => Number(x.replace(/\./g, "")));
      return (p * 100 + f * 100 - d * 100) / 100;
    },
    "nf4#4": (q) => {
      // The captures stay strings here and are converted in the return, since only the base can
      // carry dots. The first division by 100 applies the percentage and the second turns cents
      // into reais. For 2.350 at 18 %: 235000 × 18 = 4230000, then 42300 cents, then 423. A whole
      // base and a whole rate always give whole cents.
      const [, b, a] = /base de cálculo de R\$ ([\d.]+) e alíquota de (\d+)%/.exec(q.p)!;
      return (Number(b.replace(/\./g, "")) * 100 * Number(a)) / 100 / 100;
    },
    // (sale - purchase) × 18 %, in cents
    "nf4#5": (q) => {
      // The purchase comes first in the sentence, so the order c, v must follow the pattern, or
      // the sign flips. Whole reais times 18 are already cents of tax, hence the single division.
      // Bought at 100 and sold at 150: 50 × 18 = 900 cents, so 9, the same as 27 on the sale less
      // 18 on the purchase. The 18 is fixed here and not read from the question, so a question
      // with another rate would need this line changed too.
      const [, c, v] = /comprou uma mercadoria por R\$ (\d+) e vendeu por R\$ (\d+)/.exec(q.p)!.map(Number);
      return ((v - c) * 18) / 100;
    },
    "nf5#7": (q) => 12 * Number(/média R\$ ([\d.]+) por mês/.exec(q.p)![1].replace(/\./g, "")),
  },
  zonas: {
    "fiscal/m2-modelos": ["nfe", "nfce", "nfse", "cte", "mdfe", "danfe"],
    "fiscal/m2-chave": ["uf", "aamm", "cnpj", "modelo", "serie", "numero", "dv"],
    "fiscal/m3-danfe": ["emitente", "chave", "natureza", "protocolo", "destinatario", "calculo", "total", "itens", "info"],
    "fiscal/m3-itens": ["codigo", "descricao", "ncm", "cfop", "unidade", "qtd", "unit", "vtotal"],
    "fiscal/m4-mapa": ["icms", "ipi", "pis", "iss"],
    "fiscal/m5-regimes": ["mei", "simples", "presumido", "real"],
    "fiscal/m1-danfe-quem": ["emitente", "cnpj-emitente", "ie-emitente", "destinatario", "cnpj-destinatario", "data-emissao", "transportador", "cnpj-transportador", "volumes", "valor-total"],
  },
};

export default ficha;
