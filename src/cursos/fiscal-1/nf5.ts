// The four tax regimes: who may use each, the 2026 limits, the DAS of the Simples Nacional and why
// the supplier's regime changes what shows on its invoices.
import type { Modulo } from "../cursos/tipos";
import { mil, milhoes } from "./comum";
import {
  LIMITE_MEI_2026,
  LIMITE_PRESUMIDO_2026,
  LIMITE_SIMPLES_2026,
  MEI_PREVISTO_2027,
  MEI_PREVISTO_2028,
  MEI_PROJETO_DE,
  PORTAL_MEI,
  PRESUMIDO_ACRESCIMO_ACIMA_2026,
  PRESUMIDO_ACRESCIMO_CSLL_DESDE,
  PRESUMIDO_ACRESCIMO_IRPJ_DESDE,
  PRESUMIDO_ACRESCIMO_LEI,
  REFORMA_FIM_PIS_COFINS,
} from "./fatos";
import { faturamentoMei } from "./gerar-nf5";

/**
 * Image key used in the first and third lessons and in the four pointing questions, whose targets
 * are mei, simples, presumido and real. A new picture needs areas with those names and the same
 * left-to-right order, because one explanation calls Lucro Real the last on the right. The caption
 * says the picture shows the 2026 limits. The picture is reached only by this key and gets nothing
 * from the constants below, so a changed limit in the text has to be checked against the picture
 * as well.
 */
const REGIMES = "fiscal/m5-regimes";
/**
 * Holds the MEI revenue limit as ready-made text, not the regime and not a number, so use
 * LIMITE_MEI_2026 for any comparison or sum. It is formatted once here so that the table, the
 * tips, the matching pairs and the explanations quote the limit in the same form. It is also a
 * wrong choice in the fill-in question about the Simples limit, so its text must stay different
 * from SIMPLES, or that question would offer the right answer twice. The planned 2027 and 2028
 * values are formatted separately, where they are quoted.
 */
const MEI = mil(LIMITE_MEI_2026);
/**
 * The Simples Nacional limit as text, in millions. In the fill-in question it goes between [[ and
 * ]], so it becomes the expected answer itself, and the explanation quotes the same constant,
 * which keeps the two in agreement when the limit changes. The formatted text must not contain
 * those brackets. The first lesson's quiz has a typed revenue of R$ 2 milhões and relies on that
 * being above the MEI limit and below this one; if either limit crossed that amount, the marked
 * answer and its explanation would no longer hold.
 */
const SIMPLES = milhoes(LIMITE_SIMPLES_2026);
/**
 * One amount with two roles: the ceiling of Lucro Presumido and the level above which Lucro Real
 * becomes mandatory. Sharing the constant keeps both statements on the same figure. In the
 * matching question both regimes show this amount, so only the wording around it, "Até" against
 * "Sem teto: obrigatório acima de", tells the two answers apart and has to stay distinct. It is
 * also a wrong choice in the fill-in about the Simples limit. The revenue level where the presumed
 * percentages rise is a different value, PRESUMIDO_ACRESCIMO_ACIMA_2026, and must not be replaced
 * by this one.
 */
const PRESUMIDO = milhoes(LIMITE_PRESUMIDO_2026);

/**
 * The limits come from constants, but the labels around them, such as "limites de 2026" and "em
 * 2027", are typed, so moving to another year means editing the prose too. The same goes for the
 * presumed profit example: 8% raised by a tenth is 8 × 1,10 = 8,8%, written by hand. Answers in c
 * count from zero, so c: 1 is the second option. The ordering question lists its items already in
 * the correct sequence, smallest regime first, matching its explanation. In the free-text
 * questions, chaves groups accepted wordings by idea, while contra lists phrases that point to a
 * misunderstanding.
 */
export const nf5: Modulo = {
  id: "nf5",
  nivel: "Intermediário",
  titulo: "Regimes tributários: MEI, Simples, Presumido e Real",
  duracao: "35 min",
  resumo: "O que é regime tributário, os quatro regimes (MEI, Simples Nacional, Lucro Presumido e Lucro Real), o DAS do Simples e por que o regime muda o que aparece na nota.",
  aulas: [
    {
      titulo: "O que é regime tributário",
      blocos: [
        {
          t: "p",
          h: "O <b>regime tributário</b> é o conjunto de regras que define como a empresa calcula e paga seus tributos. Duas empresas que vendem a mesma coisa podem pagar valores bem diferentes, conforme o regime de cada uma.",
        },
        {
          t: "img",
          src: REGIMES,
          alt: "Quatro cartões lado a lado: MEI, Simples Nacional, Lucro Presumido e Lucro Real, com os limites de faturamento de 2026",
          leg: "Do menor para o maior, com os limites de faturamento de 2026.",
        },
        {
          t: "tabela",
          rot: "Os regimes (limites de 2026)",
          cols: ["Regime", "Para quem", "Como paga"],
          linhas: [
            ["MEI", `Até ${MEI} por ano, uma pessoa, atividades permitidas`, "Um valor fixo por mês"],
            ["Simples Nacional", `Micro e pequenas empresas, até ${SIMPLES} por ano`, "Um percentual da receita, numa guia única por mês: o DAS"],
            ["Lucro Presumido", `Até ${PRESUMIDO} por ano`, "Imposto de Renda e CSLL sobre um lucro presumido"],
            ["Lucro Real", `Qualquer faturamento; obrigatório acima de ${PRESUMIDO} e para alguns setores`, "Imposto de Renda e CSLL sobre o lucro real"],
          ],
        },
        {
          t: "dica",
          h: `Em ${MEI_PROJETO_DE}, o governo enviou ao Congresso um projeto de lei que sobe o limite do MEI para ${mil(MEI_PREVISTO_2027)} em 2027 e ${mil(MEI_PREVISTO_2028)} a partir de 2028, se o orçamento permitir. Enquanto a mudança não estiver em vigor, vale o limite de ${MEI}. Antes de qualquer decisão, confira o valor em vigor no portal do MEI (${PORTAL_MEI}).`,
        },
        {
          t: "atencao",
          h: "Limites e regras mudam por lei. Confirme sempre com o contador e nas fontes oficiais antes de decidir qualquer coisa.",
        },
        {
          t: "analogia",
          h: "Os regimes são como planos de celular (pré-pago, controle, pós-pago): todos deixam você ligar, mas a cobrança muda. O regime é o \"plano\" da empresa com o Fisco.",
        },
        {
          t: "checar",
          p: "Uma empresa fatura R$ 2 milhões por ano. Qual regime ela pode escolher, entre outros?",
          o: ["Só o MEI", "O Simples Nacional", "Só o Lucro Real", "Nenhum: precisa de licença especial"],
          c: 1,
          e: `Com R$ 2 milhões ela está abaixo do limite do Simples (${SIMPLES}), e também pode ir para o Presumido ou o Real. O MEI vai só até ${MEI}.`,
        },
        {
          t: "resumo",
          itens: [
            "O <b>regime</b> é a regra de cálculo e pagamento dos tributos da empresa.",
            `Limites de 2026: MEI até ${MEI}, Simples até ${SIMPLES}, Presumido até ${PRESUMIDO}; o Real aceita qualquer faturamento.`,
            "Acima do limite do Presumido, o Lucro Real é obrigatório.",
          ],
        },
      ],
    },
    {
      titulo: "MEI e Simples Nacional",
      blocos: [
        {
          t: "p",
          h: "O <b>MEI</b> (microempreendedor individual) paga um valor fixo por mês, que inclui a contribuição para a previdência (INSS) e, conforme a atividade, um valor de ICMS e/ou de ISS. Ele pode ter um empregado.",
        },
        {
          t: "p",
          h: "O <b>Simples Nacional</b> é para micro e pequenas empresas: em vez de pagar cada tributo separado, a empresa paga uma guia mensal, o <b>DAS</b>, com um percentual que cresce conforme a receita.",
        },
        {
          t: "img",
          src: "fiscal/m5-das",
          alt: "Oito tributos juntos numa guia só, o DAS",
          leg: `Até ${REFORMA_FIM_PIS_COFINS - 1}, no DAS vinham juntos IRPJ, CSLL, PIS, Cofins, CPP (a previdência da empresa), IPI, ICMS e ISS. De ${REFORMA_FIM_PIS_COFINS} em diante, a CBS entra no lugar do PIS e da Cofins.`,
        },
        {
          t: "lista",
          itens: [
            "O percentual depende do <b>anexo</b> (comércio, indústria, serviços) e da <b>faixa de faturamento</b> dos últimos 12 meses.",
            "Algumas atividades não podem entrar no Simples.",
            `Em ${REFORMA_FIM_PIS_COFINS - 1} o Simples não mudou com a reforma tributária. De ${REFORMA_FIM_PIS_COFINS} em diante, a CBS entra no DAS no lugar do PIS e da Cofins, e as outras mudanças vêm aos poucos (módulo 9).`,
          ],
        },
        { t: "titulo", h: "Como aparece na nota" },
        {
          t: "p",
          h: "Empresas do Simples normalmente não destacam o ICMS na nota como as outras e usam códigos próprios (o CSOSN, módulo 6). Nas informações complementares vem o aviso de que o emitente é microempresa ou empresa de pequeno porte optante pelo Simples Nacional.",
        },
        {
          t: "dica",
          h: "Isso importa para quem compra: o crédito de ICMS de uma compra de empresa do Simples é diferente. Às vezes não há crédito; às vezes o valor permitido vem escrito nas informações complementares.",
        },
        {
          t: "checar",
          p: "O que é o DAS?",
          o: ["Um imposto novo do governo federal", "A guia única mensal do Simples Nacional", "A nota fiscal do MEI", "O cadastro da empresa na prefeitura"],
          c: 1,
          e: "O <b>DAS</b> é a guia única do Simples Nacional: num pagamento só, a empresa recolhe vários tributos.",
        },
        {
          t: "resumo",
          itens: [
            "O <b>MEI</b> paga um valor fixo por mês e pode ter um empregado.",
            "O <b>Simples Nacional</b> junta os tributos numa guia mensal, o <b>DAS</b>.",
            "Na nota do Simples, o ICMS costuma não vir destacado e aparece o aviso do Simples.",
          ],
        },
      ],
    },
    {
      titulo: "Lucro Presumido e Lucro Real",
      blocos: [
        {
          t: "p",
          h: "Empresas maiores, ou que não podem ou não querem ficar no Simples, vão para o <b>Lucro Presumido</b> ou o <b>Lucro Real</b>. Nesses regimes cada tributo é calculado e pago separado.",
        },
        {
          t: "tabela",
          rot: `Presumido e Real lado a lado (PIS e Cofins pelas regras até 2026; de ${REFORMA_FIM_PIS_COFINS} em diante, deram lugar à CBS)`,
          cols: ["", "Lucro Presumido", "Lucro Real"],
          linhas: [
            ["Imposto de Renda e CSLL", "Sobre um lucro presumido: uma parte da receita", "Sobre o lucro que a contabilidade apura"],
            ["PIS e Cofins", "Cumulativos, sem crédito", "Não cumulativos, com crédito"],
            ["Trabalho", "Médio", "Maior: mais controles"],
            ["Costuma compensar para", "Margem alta e poucas despesas", "Margem baixa ou prejuízo"],
          ],
        },
        {
          t: "analogia",
          h: "No Presumido, o governo supõe que o lucro é uma parte fixa das vendas (8% no comércio, para o Imposto de Renda). No Real, tributa o lucro que os livros mostram de verdade.",
        },
        {
          t: "p",
          h: `Os percentuais de presunção mudam com a atividade: para o Imposto de Renda, 8% no comércio e 32% em muitos serviços. Pela Lei Complementar ${PRESUMIDO_ACRESCIMO_LEI}, eles ficam 10% maiores na parte do faturamento que passa de ${milhoes(PRESUMIDO_ACRESCIMO_ACIMA_2026)} por ano (no comércio, 8,8% em vez de 8% nessa parte): para o Imposto de Renda desde ${PRESUMIDO_ACRESCIMO_IRPJ_DESDE}, para a CSLL desde ${PRESUMIDO_ACRESCIMO_CSLL_DESDE}. Os detalhes ficam com o contador.`,
        },
        {
          t: "img",
          src: REGIMES,
          alt: "Os quatro regimes de novo, lado a lado",
          leg: `O Lucro Real serve para qualquer faturamento e é obrigatório acima do limite do Presumido (${PRESUMIDO} por ano) e para alguns setores, como os bancos.`,
        },
        {
          t: "atencao",
          h: "Não existe regime melhor para todo mundo. Depende do faturamento, das despesas, da margem e da atividade, e quem decide é o contador, com os donos.",
        },
        {
          t: "checar",
          p: "Uma empresa tem margem de lucro muito baixa. Qual regime vale a pena avaliar?",
          o: ["MEI", "Lucro Real", "Lucro Presumido", "Nenhum: margem baixa não paga imposto"],
          c: 1,
          e: "No <b>Lucro Real</b> o imposto de renda sai do lucro de verdade. Com margem baixa, o lucro presumido seria maior que o real, e a empresa pagaria a mais.",
        },
        {
          t: "resumo",
          itens: [
            "No <b>Presumido</b>, o lucro é estimado como uma parte da receita.",
            "No <b>Real</b>, o imposto é sobre o lucro de verdade, apurado na contabilidade.",
            "O melhor regime depende de cada empresa: decisão do contador com os donos.",
          ],
        },
      ],
    },
    {
      titulo: "Por que isso importa para você",
      blocos: [
        {
          t: "p",
          h: "Você não vai escolher o regime da empresa. Mas conhecer os regimes ajuda a entender as notas que a empresa emite e recebe e a conversar com o contador.",
        },
        {
          t: "img",
          src: "fiscal/m5-quem-escolhe",
          alt: "Os critérios da escolha do regime, faturamento, atividade e margem, levando à decisão do contador e dos sócios",
          leg: "Faturamento, atividade e margem pesam na escolha, que costuma ser feita no início do ano.",
        },
        {
          t: "lista",
          itens: [
            "<b>Compras</b>: o regime do fornecedor muda o crédito de imposto e, com ele, o custo real.",
            "<b>Recebimento</b>: a nota de um fornecedor do Simples tem outros códigos e avisos, e não está errada por isso.",
            "<b>Vendas</b>: a nota da própria empresa segue o regime dela.",
            "<b>Financeiro</b>: as guias de pagamento mudam de um regime para outro.",
          ],
        },
        {
          t: "dica",
          h: "O regime de um fornecedor se consulta pelo CNPJ, no portal do Simples Nacional, na consulta de optantes.",
        },
        {
          t: "atencao",
          h: "A empresa que passa do limite do seu regime (um MEI que fatura acima do teto, por exemplo) precisa mudar de regime. Avise o contador assim que o faturamento crescer rápido.",
        },
        {
          t: "tabela",
          rot: "Onde o regime aparece",
          cols: ["Lugar", "O que muda"],
          linhas: [
            ["Na nota", "Os códigos de situação do imposto (CST ou CSOSN) e se o ICMS vem destacado"],
            ["Nas informações complementares", "O aviso de empresa do Simples Nacional"],
            ["Nas guias de pagamento", "DAS, ou guias federais e estaduais separadas"],
            ["No preço de compra", "O custo real muda com o crédito de imposto"],
          ],
        },
        {
          t: "checar",
          p: "A nota de um fornecedor não destaca o ICMS e traz o aviso do Simples Nacional. O que pensar?",
          o: ["A nota está errada: devolva a mercadoria", "É normal para uma empresa do Simples Nacional", "O fornecedor sonegou o ICMS", "Falta a chave de acesso"],
          c: 1,
          e: "É o jeito normal de a nota de uma empresa do <b>Simples</b> aparecer. Quem cuida do crédito é o setor fiscal.",
        },
        {
          t: "resumo",
          itens: [
            "O regime do fornecedor muda o <b>crédito</b> e o custo real da compra.",
            "Nota do Simples tem outros códigos e o aviso do Simples: não é erro.",
            "O regime de um fornecedor se consulta pelo CNPJ no portal do Simples Nacional.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque no regime que paga um <b>valor fixo por mês</b>.",
      img: REGIMES,
      alvo: "mei",
      e: "É o <b>MEI</b>: um valor fixo mensal, com a previdência e, conforme a atividade, ICMS e/ou ISS.",
    },
    {
      tipo: "apontar",
      p: "Toque no regime que paga tudo pelo <b>DAS</b>.",
      img: REGIMES,
      alvo: "simples",
      e: "O DAS é a guia única do <b>Simples Nacional</b>.",
    },
    {
      tipo: "apontar",
      p: "Toque no regime que tributa o <b>lucro de verdade</b>.",
      img: REGIMES,
      alvo: "real",
      e: "É o <b>Lucro Real</b>, o último da direita: o imposto sai do lucro que a contabilidade apura.",
    },
    {
      tipo: "apontar",
      p: "Toque no regime em que o lucro é <b>estimado como um percentual da receita</b>.",
      img: REGIMES,
      alvo: "presumido",
      e: "É o <b>Lucro Presumido</b>: o governo presume o lucro como uma parte da receita.",
    },
    {
      tipo: "associar",
      p: "Ligue cada regime ao seu limite de faturamento por ano, em 2026.",
      pares: [
        ["MEI", `Até ${MEI}`],
        ["Simples Nacional", `Até ${SIMPLES}`],
        ["Lucro Presumido", `Até ${PRESUMIDO}`],
        ["Lucro Real", `Sem teto: obrigatório acima de ${PRESUMIDO}`],
      ],
      e: `Em 2026: MEI até ${MEI}, Simples até ${SIMPLES}, Presumido até ${PRESUMIDO}; acima disso, Lucro Real.`,
    },
    {
      tipo: "associar",
      p: "Ligue cada característica ao seu regime.",
      pares: [
        ["Uma guia única por mês", "Simples Nacional"],
        ["Lucro apurado em detalhe na contabilidade", "Lucro Real"],
        [`PIS e Cofins cumulativos, sem crédito (até ${REFORMA_FIM_PIS_COFINS - 1})`, "Lucro Presumido"],
        ["Pode ter um empregado", "MEI"],
      ],
      e: `Guia única: Simples. Lucro apurado em detalhe: Real. PIS e Cofins cumulativos, enquanto existiram (até ${REFORMA_FIM_PIS_COFINS - 1}): Presumido. Um empregado: MEI.`,
    },
    {
      tipo: "lacunas",
      p: "Complete sobre o Simples Nacional.",
      texto: `O Simples Nacional paga uma guia única chamada [[DAS]]. O limite de faturamento dele, em 2026, é de [[${SIMPLES}]] por ano.`,
      extras: ["DARF", MEI, PRESUMIDO],
      e: `A guia é o <b>DAS</b> (o DARF é a guia dos tributos federais pagos à parte). O limite é de <b>${SIMPLES}</b>; ${MEI} é o do MEI e ${PRESUMIDO}, o do Presumido.`,
    },
    faturamentoMei,
    {
      tipo: "escolha",
      p: "Quem decide o regime tributário da empresa?",
      o: ["O governo, por sorteio", "A própria empresa, com o contador, dentro do que a lei permite", "O cliente que mais compra", "O banco da empresa"],
      c: 1,
      e: "A empresa escolhe, com o <b>contador</b>, entre os regimes que a lei permite para o faturamento e a atividade dela.",
    },
    {
      tipo: "escolha",
      p: "Onde conferir se um fornecedor é do Simples Nacional?",
      o: ["Perguntando ao motorista", "Na consulta de optantes do portal do Simples Nacional, pelo CNPJ", "Na natureza da operação da nota", "No site da prefeitura"],
      c: 1,
      e: "A consulta oficial é no <b>portal do Simples Nacional</b>, pelo CNPJ, na consulta de optantes.",
    },
    {
      tipo: "lacunas",
      p: "Complete.",
      texto: "No Lucro Presumido, o governo [[presume]] o lucro como uma parte da receita. No Lucro Real, o imposto é sobre o lucro [[real]], que a contabilidade apura.",
      extras: ["dispensa", "fixo", "mínimo"],
      e: "No Presumido, o lucro é <b>presumido</b> (uma parte da receita); no Real, o imposto é sobre o lucro <b>real</b>.",
    },
    {
      tipo: "ordenar",
      p: "Coloque os regimes em ordem, da menor para a maior empresa.",
      itens: ["MEI", "Simples Nacional", "Lucro Presumido", "Lucro Real"],
      e: `MEI (até ${MEI}), Simples (até ${SIMPLES}), Presumido (até ${PRESUMIDO}) e Real.`,
    },
    {
      tipo: "escolha",
      p: `O limite do MEI em 2026 é ${MEI}, e um projeto de lei de ${MEI_PROJETO_DE} prevê mudá-lo a partir de 2027. Qual é a atitude certa?`,
      o: ["Usar já o valor novo, sem conferir", "Conferir o valor em vigor na fonte oficial antes de decidir", "Ignorar o limite: MEI não tem teto", "Esperar o Fisco mandar uma carta"],
      c: 1,
      e: `A mudança depende de o projeto virar lei e do orçamento. Confira o valor em vigor no portal do MEI (${PORTAL_MEI}) e com o contador antes de decidir.`,
    },
    {
      tipo: "escolha",
      p: "Por que uma empresa de margem alta e poucas despesas pode preferir o Lucro Presumido?",
      o: [
        "Porque no Presumido não há imposto de renda",
        "Porque o lucro presumido pode ficar abaixo do lucro real, e o Imposto de Renda e a CSLL ficam menores",
        "Porque o Presumido não tem limite de faturamento",
        "Porque o Presumido dispensa o contador",
      ],
      c: 1,
      e: "Se o lucro de verdade é alto, o lucro presumido (uma parte fixa da receita) pode ser menor que ele, e o <b>Imposto de Renda e a CSLL</b> saem mais baixos.",
    },
    {
      tipo: "texto",
      p: "Explique a um colega novo o que é regime tributário.",
      cenario: "Um colega novo do recebimento perguntou por que a nota de um fornecedor vem diferente da nota de outro.",
      dica: "Diga o que é um regime, cite pelo menos um e conte o que ele muda nas notas ou nos impostos.",
      chaves: [
        [
          { par: [["regra", "forma", "jeito", "maneira", "modo", "define", "como"], ["calcul", "paga", "pagar", "tribut", "imposto"]], perto: 6, rotulo: "as regras de como a empresa calcula e paga os tributos" },
        ],
        ["MEI, Simples, Presumido ou Real", "Simples", "MEI", "Presumido", "Lucro Real"],
        ["o que muda na nota", "nota", "CSOSN", "CST", "destaca", "aviso do Simples", "paga menos", "paga mais", "impostos diferentes", "tributos diferentes"],
      ],
      contra: ["é erro", "está errada", "tem que devolver", "mesmo regime", "escolhido pelo cliente", "tabela de preço", "tipo de produto"],
      modelo: "Regime tributário é o conjunto de regras que diz como a empresa calcula e paga os impostos. Existem o MEI, o Simples Nacional, o Lucro Presumido e o Lucro Real. Por isso as notas mudam: a de um fornecedor do Simples não destaca o ICMS e traz o aviso do Simples, e a de um fornecedor do Presumido ou do Real mostra o ICMS destacado.",
      e: "Regime é a regra de cálculo e pagamento dos tributos (MEI, Simples, Presumido, Real), e ele muda o que aparece na nota.",
    },
    {
      tipo: "texto",
      p: "Liste o que vem junto no DAS do Simples Nacional.",
      cenario: "A dona de uma lojinha do Simples quer entender o que está pagando na guia que chega todo mês.",
      dica: "Cite pelo menos quatro tributos que vêm juntos na guia.",
      chaves: [
        ["IRPJ (Imposto de Renda)", "IRPJ", "imposto de renda"],
        ["CSLL"],
        ["PIS e Cofins (a CBS)", "PIS", "Cofins", "CBS"],
        ["ICMS ou ISS", "ICMS", "ISS", "imposto sobre serviço", "municipal"],
        ["previdência (CPP)", "CPP", "INSS", "previdência", "previd"],
      ],
      contra: ["paga separado", "outras guias", "só o ICMS", "IPVA", "IPTU", "FGTS", "salário"],
      modelo: `O DAS junta, numa guia só, o Imposto de Renda da empresa (IRPJ), a CSLL, o PIS e a Cofins (de ${REFORMA_FIM_PIS_COFINS} em diante, a CBS no lugar deles), a contribuição para a previdência (CPP), o IPI quando há indústria, e o ICMS da loja ou o ISS, no caso de serviços.`,
      e: `No DAS vêm IRPJ, CSLL, PIS e Cofins (a CBS, de ${REFORMA_FIM_PIS_COFINS} em diante), CPP (previdência), IPI, ICMS e ISS, conforme a atividade.`,
    },
  ],
};
