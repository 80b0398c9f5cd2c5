// Light practice of the sums behind an invoice's taxes: the ICMS base, the ICMS item by item, tax
// substitution and the DIFAL. Invented figures, no real cases.
import type { Modulo } from "../cursos/tipos";
import { cod } from "../comum";
import { NOTA } from "../fiscal-1/nota";
import { dinheiro, milhar } from "./comum";
import { REFORMA_FIM_TRANSICAO } from "./fatos";
import { aliquotaDaNota, baseDoIcms, difal, icmsDaBase } from "./gerar-nf10";

/**
 * The items are taken by position, and the lesson's table pairs them with the typed labels
 * "Cadernos" and "Lápis", so reordering NOTA.itens would put each amount beside the wrong label. A
 * further item would get no row by itself. The three rows have to add up to the total row, which
 * reads NOTA.baseIcms and NOTA.icms instead of summing: in cents, 175,000 + 60,000 + 5,000 of
 * freight = 240,000 of base, and at 18 % 31,500 + 10,800 + 900 = 43,200 of ICMS.
 */
const [CADERNOS, LAPIS] = NOTA.itens;
/** 18 % of an amount in cents, in cents. */
const icms = (c: number) => (c * NOTA.aliquota) / 100;
/**
 * Shared by the picture in the second lesson and the exercise that asks the learner to touch the
 * tax box, so both show the same invoice. The path is fixed text, while the lesson's caption takes
 * its base and ICMS from NOTA: if those figures change, the picture has to change with them.
 * Another picture would also have to suit the exercise's target, "calculo".
 */
const DANFE = "fiscal/m3-danfe";

/**
 * Figures come from NOTA, from typed text and from the generators opening atividade. NOTA holds
 * cents: dinheiro gets them as they are, but milhar gets them divided by 100, as in 2.400 − 432 =
 * 1.968. Typed results such as "0,18, ou seja, 18%" don't follow a change in NOTA. In
 * multiple-choice questions c counts from zero, so reordering o means updating c: c: 2 picks "R$
 * 96,00". In the spreadsheet exercise the headings take row 1, so the data fill B2 to B5, and
 * esperado, formula and explanation must agree: 4000 + 300 + 60 − 160 = 4200.
 */
export const nf10: Modulo = {
  id: "nf10",
  nivel: "Avançado",
  titulo: "Cálculos leves: base, ICMS, ST e DIFAL",
  duracao: "40 min",
  resumo: "A base de cálculo, o ICMS de uma nota, a substituição tributária e o DIFAL, com números inventados e sem casos reais.",
  aulas: [
    {
      titulo: "Montando a base de cálculo",
      blocos: [
        {
          t: "p",
          h: "Este módulo é uma <b>prática leve</b>, com números inventados. Nos casos reais há reduções, benefícios e exceções que só o setor fiscal e os contadores tratam.",
        },
        {
          t: "img",
          src: "fiscal/m10-base",
          alt: "Uma tabela de produtos, frete, seguro, outras despesas e desconto incondicional formando a base de cálculo",
          leg: "Regra geral, simplificada: produtos + frete + seguro + outras despesas − desconto incondicional.",
        },
        {
          t: "tabela",
          rot: "O que entra e o que sai da base do ICMS (regra geral)",
          cols: ["Parcela", "Na base do ICMS"],
          linhas: [
            ["Produtos", "Entram"],
            ["Frete cobrado do cliente na nota", "Entra"],
            ["Seguro e outras despesas", "Entram"],
            ["Desconto incondicional, dado na nota", "Sai: diminui a base"],
            ["IPI", "Em geral fica fora, na venda para revenda ou industrialização"],
          ],
        },
        {
          t: "p",
          h: "O desconto <b>incondicional</b> não depende de nada e já vem na nota. O desconto <b>condicional</b>, como um percentual para quem pagar até certo dia, não diminui a base.",
        },
        {
          t: "dica",
          h: "As contas cabem numa planilha: uma coluna para cada parcela e uma fórmula para a base.",
        },
        {
          t: "atencao",
          h: "O IPI na base do ICMS tem regras próprias (ele entra, por exemplo, na venda para o consumidor final). Quem configura isso no sistema é o setor fiscal.",
        },
        {
          t: "checar",
          p: "Produtos de R$ 3.000,00, frete de R$ 100,00 e desconto incondicional de R$ 200,00. Qual é a base de cálculo do ICMS?",
          o: ["R$ 2.900,00", "R$ 3.100,00", "R$ 3.300,00", "R$ 2.800,00"],
          c: 0,
          e: "3.000 + 100 − 200 = <b>R$ 2.900,00</b>. O frete soma; o desconto incondicional diminui.",
        },
        {
          t: "resumo",
          itens: [
            "Base = produtos + frete + seguro + outras despesas − desconto incondicional.",
            "O desconto <b>condicional</b> não diminui a base.",
            "O IPI tem regras próprias: é com o setor fiscal.",
          ],
        },
      ],
    },
    {
      titulo: "Calculando o ICMS de uma nota",
      blocos: [
        {
          t: "p",
          h: "Com a base pronta, o ICMS é a base vezes a alíquota. Numa nota de vários itens, cada item tem sua base e sua alíquota, e o total é a soma.",
        },
        {
          t: "tabela",
          rot: "A nota de exemplo, item por item",
          cols: ["Item", "Base", "Alíquota", "ICMS"],
          linhas: [
            ["Cadernos", dinheiro(CADERNOS.total), `${NOTA.aliquota}%`, dinheiro(icms(CADERNOS.total))],
            ["Lápis", dinheiro(LAPIS.total), `${NOTA.aliquota}%`, dinheiro(icms(LAPIS.total))],
            ["Parte do frete", dinheiro(NOTA.frete), `${NOTA.aliquota}%`, dinheiro(icms(NOTA.frete))],
            ["Total", dinheiro(NOTA.baseIcms), "", dinheiro(NOTA.icms)],
          ],
        },
        {
          t: "img",
          src: DANFE,
          alt: "O DANFE de exemplo do módulo 3, com a base e o valor do ICMS no quadro de cálculo do imposto",
          leg: `É a mesma nota do módulo 3, com base de ${dinheiro(NOTA.baseIcms)} e ICMS de ${dinheiro(NOTA.icms)}: a tabela acima mostra de onde vem cada número.`,
        },
        { t: "titulo", h: "O imposto dentro do preço, na prática" },
        {
          t: "p",
          h: `Como o ICMS está dentro do preço, o valor sem ICMS é a base menos o ICMS: no exemplo, ${milhar(NOTA.baseIcms / 100)} − ${milhar(NOTA.icms / 100)} = ${milhar((NOTA.baseIcms - NOTA.icms) / 100)}.`,
        },
        {
          t: "dica",
          h: `Uma conferência rápida: divida o ICMS pela base. ${milhar(NOTA.icms / 100)} ÷ ${milhar(NOTA.baseIcms / 100)} = 0,18, ou seja, 18%. Se der um número estranho, vale olhar de perto.`,
        },
        {
          t: "atencao",
          h: "Os itens podem ter alíquotas diferentes, isenção ou base reduzida. Não aplique uma alíquota só para a nota toda sem conferir item por item.",
        },
        {
          t: "checar",
          p: "Base de cálculo de R$ 800,00 e alíquota de 12%. Quanto é o ICMS?",
          o: ["R$ 9,60", "R$ 80,00", "R$ 96,00", "R$ 960,00"],
          c: 2,
          e: "800 × 12% = 800 × 0,12 = <b>R$ 96,00</b>.",
        },
        {
          t: "resumo",
          itens: [
            "ICMS = base × alíquota, item por item; o total é a soma.",
            "Valor sem ICMS = base − ICMS.",
            "Confira: ICMS ÷ base deve dar a alíquota.",
          ],
        },
      ],
    },
    {
      titulo: "Substituição tributária (ST)",
      blocos: [
        {
          t: "p",
          h: "Para alguns produtos, o estado cobra de uma vez, no começo da cadeia, o ICMS de toda ela. É a <b>substituição tributária</b>: o fabricante ou o importador fica no lugar dos próximos elos e paga por eles.",
        },
        {
          t: "img",
          src: "fiscal/m10-st",
          alt: "Fabricante, distribuidor e mercado na cadeia da substituição tributária",
          leg: "O fabricante paga o ICMS dele e o <b>ICMS-ST</b>; quem vem depois recebe a mercadoria com o imposto já pago.",
        },
        {
          t: "p",
          h: "O ICMS-ST é calculado sobre um preço estimado ao consumidor, com uma margem definida pelo estado (a <b>MVA</b>, margem de valor agregado) ou com um preço de tabela. Na nota ele tem campos próprios e é somado ao total.",
        },
        {
          t: "tabela",
          rot: "Produtos que costumam ter ST (mudam de estado para estado)",
          cols: ["Grupo", "Exemplos"],
          linhas: [
            ["Bebidas", "Cerveja, refrigerante, água mineral"],
            ["Combustíveis", "Gasolina, diesel"],
            ["Autopeças", "Pneus, baterias, peças"],
            ["Materiais de construção", "Cimento, tintas"],
            ["Outros", "Cigarros, produtos de limpeza, de higiene"],
          ],
        },
        {
          t: "dica",
          h: "O mercado que revende um produto com ST usa o <b>CFOP 5405</b> e o <b>CST 60</b> (ou o CSOSN 500, no Simples): o ICMS já foi cobrado antes, por substituição.",
        },
        {
          t: "atencao",
          h: "A ST está entre os temas mais difíceis do ICMS, e cada estado tem sua lista e suas margens. Os cálculos de verdade ficam no sistema que o setor fiscal configura.",
        },
        {
          t: "checar",
          p: "Na substituição tributária, quem paga o ICMS da cadeia?",
          o: ["O consumidor final, no caixa", "O fabricante ou o importador, no começo da cadeia", "O mercado, no fim da cadeia", "A transportadora"],
          c: 1,
          e: "Quem paga é o <b>fabricante</b> (ou o importador), adiantado, por toda a cadeia.",
        },
        {
          t: "resumo",
          itens: [
            "Na <b>ST</b>, o ICMS da cadeia é pago de uma vez, no começo.",
            "O ICMS-ST sai de um preço estimado (MVA ou tabela) e soma ao total da nota.",
            "Quem revende usa CFOP 5405 e CST 60 (ou CSOSN 500).",
          ],
        },
      ],
    },
    {
      titulo: "DIFAL: vendas para outro estado",
      blocos: [
        {
          t: "p",
          h: "Numa venda para outro estado, o ICMS é dividido entre os dois estados: a origem fica com a alíquota interestadual, e o destino, com a diferença até a alíquota interna dele. Essa diferença é o <b>DIFAL</b> (diferencial de alíquota).",
        },
        {
          t: "img",
          src: "fiscal/m10-difal",
          alt: "O estado de origem com 12%, o estado de destino com 18% e o DIFAL de 6%",
          leg: "A origem fica com 12%; o destino, de alíquota interna 18%, recebe o DIFAL de 6%.",
        },
        {
          t: "tabela",
          rot: "Exemplo didático: venda de R$ 1.000,00 a um consumidor final de outro estado",
          cols: ["Parte", "Cálculo", "Valor"],
          linhas: [
            ["ICMS da origem", "1.000 × 12%", "R$ 120,00"],
            ["ICMS inteiro no destino", "1.000 × 18%", "R$ 180,00"],
            ["DIFAL para o destino", "180 − 120", "R$ 60,00"],
          ],
        },
        {
          t: "p",
          h: "O DIFAL aparece principalmente nas vendas para consumidor final de outro estado, inclusive pela internet, e nas compras de empresas para uso e consumo ou para o ativo imobilizado.",
        },
        {
          t: "dica",
          h: "O DIFAL de verdade tem detalhes (a base pode ser recalculada com o imposto por dentro, e alguns estados somam um fundo de combate à pobreza), mas a diferença sempre vai para o destino.",
        },
        {
          t: "atencao",
          h: `Com a reforma, o IBS vai todo para o destino e o DIFAL perde a razão de existir. Ele dura enquanto durar o ICMS: até o fim de ${REFORMA_FIM_TRANSICAO}.`,
        },
        {
          t: "checar",
          p: "Alíquota interestadual de 7% e alíquota interna do destino de 18%. Qual é o DIFAL, em percentual?",
          o: ["7%", "11%", "18%", "25%"],
          c: 1,
          e: "18% − 7% = <b>11%</b>.",
        },
        {
          t: "resumo",
          itens: [
            "DIFAL = alíquota interna do destino − alíquota interestadual.",
            "A origem fica com a interestadual; o destino, com a diferença.",
            `Com o IBS no destino, o DIFAL perde o sentido; até o fim de ${REFORMA_FIM_TRANSICAO}, ele continua.`,
          ],
        },
      ],
    },
  ],
  atividade: [
    baseDoIcms,
    icmsDaBase,
    difal,
    aliquotaDaNota,
    {
      tipo: "planilha",
      p: "A coluna B tem as parcelas da nota. Calcule em <b>E2</b> a base de cálculo do ICMS: produtos mais frete mais seguro, menos o desconto incondicional.",
      cenario: "Uma nota de exemplo, com valores inventados.",
      abas: [
        {
          nome: "Nota",
          cols: ["Parcela", "Valor"],
          linhas: [
            ["Produtos", 4000],
            ["Frete", 300],
            ["Seguro", 60],
            ["Desconto incondicional", 160],
          ],
        },
      ],
      resp: { celula: "E2", rotulo: "Base de cálculo" },
      esperado: 4200,
      formula: "=B2+B3+B4-B5",
      e: `A fórmula ${cod("=B2+B3+B4-B5")} dá <b>4.200</b>: 4.000 + 300 + 60 − 160. O desconto incondicional é o único que diminui.`,
    },
    {
      tipo: "apontar",
      p: "No DANFE, toque no quadro onde ficam a <b>base e o valor do ICMS</b>.",
      img: DANFE,
      alvo: "calculo",
      e: "É o quadro de <b>cálculo do imposto</b>, na faixa larga do meio. O total da nota, em amarelo, é outro campo.",
    },
    {
      tipo: "associar",
      p: "Ligue cada parcela ao efeito dela na base do ICMS.",
      pares: [
        ["Frete cobrado na nota", "Entra na base: é o transporte cobrado do cliente"],
        ["Seguro", "Entra na base: é a proteção da carga cobrada na nota"],
        ["Desconto incondicional", "Sai da base"],
        ["Desconto condicional, por pagar antes", "Não muda a base"],
      ],
      e: "Frete e seguro entram; o desconto incondicional sai; o condicional não mexe na base.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo à sua explicação.",
      pares: [
        ["ICMS-ST", "O ICMS da cadeia toda, cobrado de uma vez no começo"],
        ["MVA", "A margem que o estado usa para estimar o preço ao consumidor"],
        ["DIFAL", "A diferença entre a alíquota interna do destino e a interestadual"],
        ["Alíquota interestadual", "O percentual que fica com o estado de origem"],
      ],
      e: "ICMS-ST: a cadeia paga no começo. MVA: a margem do preço estimado. DIFAL: a diferença de alíquotas. Interestadual: a parte da origem.",
    },
    {
      tipo: "lacunas",
      p: "Complete.",
      texto: "Um mercado que revende produto com ST usa o CFOP [[5405]] e o CST [[60]] (ou o CSOSN 500, no Simples).",
      extras: ["5102", "00", "10"],
      e: "Revenda com o ICMS já pago por ST: CFOP <b>5405</b> e CST <b>60</b>.",
    },
    {
      tipo: "lacunas",
      p: "Complete.",
      texto: "O DIFAL é a alíquota [[interna do destino]] menos a alíquota [[interestadual]].",
      extras: ["do IPI", "do Simples Nacional"],
      e: "DIFAL = alíquota <b>interna do destino</b> − alíquota <b>interestadual</b>.",
    },
    {
      tipo: "escolha",
      p: "Por que o estado usa a substituição tributária?",
      o: ["Para cobrar o imposto duas vezes", "Porque é mais fácil fiscalizar poucos fabricantes do que milhares de lojas", "Porque o consumidor pede", "Porque o ICMS não existe no varejo"],
      c: 1,
      e: "Cobrando no começo, o estado fiscaliza <b>poucos fabricantes</b> em vez de milhares de lojas.",
    },
    {
      tipo: "escolha",
      p: "Numa nota, o ICMS dividido pela base dá um número longe das alíquotas de sempre. O que isso sugere?",
      o: ["Um caso especial (redução, isenção, ST) ou um erro: vale conferir", "Que está tudo certo, com certeza", "Que a nota é falsa", "Que o sistema sempre arredonda"],
      c: 0,
      e: "Pode ser um <b>caso especial</b> ou um <b>erro</b>: vale olhar item por item e falar com o setor fiscal.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos didáticos do ICMS de uma nota.",
      itens: ["Somar produtos, frete, seguro e outras despesas", "Tirar o desconto incondicional: é a base", "Multiplicar a base pela alíquota", "Conferir dividindo o ICMS pela base"],
      e: "Somar as parcelas, tirar o desconto incondicional, multiplicar pela alíquota e conferir pela divisão.",
    },
    {
      tipo: "escolha",
      p: "O que acontece com o DIFAL depois da reforma tributária?",
      o: [
        "Fica igual para sempre",
        `Perde o sentido, porque o IBS vai todo para o destino; até o fim de ${REFORMA_FIM_TRANSICAO}, convive com o ICMS`,
        "Dobra de valor",
        "Passa a ser cobrado pela União",
      ],
      c: 1,
      e: `O IBS já é cobrado no <b>destino</b>, então a divisão entre estados deixa de existir. Até o fim de ${REFORMA_FIM_TRANSICAO}, enquanto houver ICMS, o DIFAL segue junto com ele.`,
    },
    {
      tipo: "texto",
      p: "Explique a substituição tributária com um exemplo do dia a dia.",
      cenario: "O dono de um mercado não entende por que a nota da cerveja vem com ICMS-ST.",
      dica: "Diga quem paga, quando paga e o que isso muda para o mercado.",
      chaves: [
        [
          { par: [["fabric", "indústria", "importador", "cervejaria"], ["paga", "pagar", "pagasse", "recolh", "cobra", "substitui", "fica no lugar"]], ordem: true, rotulo: "o fabricante paga" },
          "quem paga é o fabricante",
          "quem recolhe é o fabricante",
          "pago pelo fabricante",
          "recolhido pelo fabricante",
        ],
        ["no começo, adiantado", "começo", "adiantado", "antes", "antecip", "início", "adiant", "na origem", "na saída", "na frente", "primeiro"],
        ["o ICMS da cadeia, do mercado", "cadeia", "mercado", "revenda", "próximos", "distribuidor", "todo mundo"],
        [
          "o mercado recebe com o imposto já pago",
          "já pago",
          "já está pago",
          "já recolhido",
          "já foi pago",
          "já vem pago",
          "pago antes",
          "imposto pago",
          "ICMS pago",
          "não paga de novo",
          "não recolhe de novo",
          "sem pagar de novo",
          "não paga outra vez",
          "não paga mais",
          "não recolhe mais",
          { par: [["não paga", "não recolhe", "não precisa pagar"], ["de novo", "outra vez", "novamente"]], perto: 3, ordem: true, rotulo: "não paga de novo" },
        ],
      ],
      contra: [
        {
          par: [["mercado", "supermercado", "lojista", "varejo"], ["recolhe o ICMS-ST", "paga o ICMS quando vende", "paga quando vende", "recolhe quando vende", "paga o ICMS-ST do fabricante", "paga o ICMS do fabricante", "paga o ICMS-ST quando vende"]],
          perto: 3,
          ordem: true,
          rotulo: "o mercado recolhe o ICMS quando vende",
        },
        "imposto a mais",
        "vender sem nota",
        "consumidor paga o ICMS no caixa",
        "repassa ao fabricante",
      ],
      modelo: "Na cerveja, o fabricante paga adiantado, no começo, o ICMS da cadeia toda: o dele e o dos próximos, como o distribuidor e o mercado. Por isso a nota vem com ICMS-ST. Quando o mercado revende, o ICMS já está pago e ele não recolhe de novo.",
      e: "O <b>fabricante</b> paga no <b>começo</b> o ICMS de toda a <b>cadeia</b>; o mercado recebe com o imposto <b>já pago</b>.",
    },
    {
      tipo: "texto",
      p: "Explique por que um desconto para quem pagar até certo dia não diminui a base do ICMS.",
      cenario: "Um vendedor quer baixar o imposto dando 5% de desconto para quem pagar até o dia 5 do mês seguinte.",
      dica: "Compare o desconto que depende de uma condição com o que já vem dado na nota.",
      chaves: [
        ["condicional (depende do pagamento)", "condição", "se pagar", "depende", "condiciona"],
        ["incondicional, dado na nota", "incondicional", "sem condição", "dado na nota", "já vem na nota", "dado na hora", "destacado na nota"],
        ["a base do ICMS", "base", "imposto", "ICMS"],
      ],
      contra: [
        { par: [["condiciona", "condição"], ["reduz", "diminui", "abate", "baixa", "tira", "sai da base", "abaixa", "cai", "muda"]], perto: 4, ordem: true, rotulo: "desconto condicional reduz a base" },
        { par: [["incondicional"], ["não muda", "não reduz", "não diminui", "não altera", "não abate", "não tira"]], perto: 2, ordem: true, rotulo: "desconto incondicional não muda a base" },
        "qualquer desconto",
        "baixar o imposto sim",
        "dá pra baixar",
        "da pra baixar",
        "ICMS é federal",
      ],
      modelo: "Esse desconto é condicional: depende de o cliente pagar até o dia combinado, e por isso não diminui a base do ICMS. Só o desconto incondicional, que já vem dado na nota sem condição nenhuma, diminui a base e o imposto.",
      e: "Desconto <b>condicional</b> não diminui a base; só o <b>incondicional</b>, dado na nota, diminui.",
    },
  ],
};
