// The consumption-tax reform: why, which taxes leave and which come in, the timeline from the test
// year to the full model, what already shows on invoices and the ideas of the new model.
import type { Modulo } from "../cursos/tipos";
import {
  CBS_REDUCAO_2027_2028,
  CBS_TESTE,
  IBS_TESTE,
  REFORMA_ANO_TESTE,
  REFORMA_EMENDA,
  REFORMA_FIM_ICMS_ISS,
  REFORMA_FIM_PIS_COFINS,
  REFORMA_FIM_TRANSICAO,
  REFORMA_INICIO_TRANSICAO_ICMS,
  REFORMA_LEGISLACAO_DE,
  REFORMA_LEI,
} from "./fatos";
import { cbsMaisIbs } from "./gerar-nf9";

/**
 * Shared by the timeline picture in the second lesson and by three "apontar" activities, so the
 * learner is tested on the same drawing that was taught. Those activities pair it with the targets
 * "2026", "2027" and "2029", which are typed by hand, while the explanations beside them take
 * their years from the constants. Changing a year constant therefore updates the wording but
 * leaves the target as it was. Replacing the picture affects the lesson and all three activities
 * together, so the new one has to offer the same targets.
 */
const LINHA = "fiscal/m9-linha";
/**
 * Used by the comparison picture in the first lesson and by the two "apontar" activities whose
 * targets are "ibs" and "is". The lesson's alt text describes the old taxes on the left and the
 * new ones on the right, so a different drawing under this key needs that description, the caption
 * and both targets checked together.
 */
const ANTES = "fiscal/m9-antes-depois";
/**
 * Holds the period as ready-made Portuguese text, not as a pair of numbers: a start of 2029 and an
 * end of 2032 would give "2029 a 2032". Sentences put "de" in front of it to read "de 2029 a
 * 2032", while the table cell, the matching pair and the picture's alt text use it bare, so adding
 * "de" here would double the word in the sentences. Where one year is needed, as in the options of
 * the quiz on the end of ICMS and ISS, the start constant is used directly.
 */
const TRANSICAO = `${REFORMA_INICIO_TRANSICAO_ICMS} a ${REFORMA_FIM_TRANSICAO}`;

/**
 * Years and rates come from the imported constants, but worked amounts are typed: R$ 1.000,00 at
 * 0.9% gives R$ 9,00, 0.1% gives R$ 1,00, together R$ 10,00. Changing a rate constant alters the
 * labels and not these results, nor the factor 0,009 behind R$ 18,00. In quizzes, c counts from
 * zero, so c: 1 picks the second option, and reordering options means updating c. String() turns
 * numeric years into text for cells and options, while adding 1 to REFORMA_FIM_PIS_COFINS relies
 * on it being a number. The "ordenar" items are written in their correct order.
 */
export const nf9: Modulo = {
  id: "nf9",
  nivel: "Avançado",
  titulo: "Reforma tributária: o que muda de 2026 a 2033",
  duracao: "40 min",
  resumo: "CBS, IBS e Imposto Seletivo, a linha do tempo da transição, o que já aparece nas notas em 2026 e as ideias principais do modelo novo.",
  aulas: [
    {
      titulo: "Por que uma reforma",
      blocos: [
        {
          t: "p",
          h: "Os tributos sobre o consumo no Brasil são muito complicados: cinco tributos diferentes, uma lei de ICMS em cada estado, milhares de leis de ISS nos municípios e regras separadas para mercadorias e serviços.",
        },
        {
          t: "p",
          h: `A <b>Emenda Constitucional ${REFORMA_EMENDA}</b> aprovou a reforma e a <b>Lei Complementar ${REFORMA_LEI}</b> a regulamentou. A mudança acontece aos poucos, de ${REFORMA_ANO_TESTE} a ${REFORMA_FIM_ICMS_ISS}.`,
        },
        {
          t: "img",
          src: ANTES,
          alt: "Os cinco tributos antigos num bloco, à esquerda, e os novos à direita: CBS, IBS e Imposto Seletivo",
          leg: "Cinco tributos dão lugar a dois principais, a CBS e o IBS, mais o Imposto Seletivo.",
        },
        {
          t: "tabela",
          rot: "Quem entra no lugar de quem",
          cols: ["Sai", "Entra", "De quem"],
          linhas: [
            ["PIS e Cofins", "CBS (Contribuição sobre Bens e Serviços)", "União (federal)"],
            ["ICMS e ISS", "IBS (Imposto sobre Bens e Serviços)", "Estados e municípios, por um comitê gestor"],
            ["IPI, com alíquota zero, menos nos produtos também fabricados na Zona Franca de Manaus", "Imposto Seletivo (IS), sobre produtos específicos", "União (federal)"],
          ],
        },
        {
          t: "p",
          h: "O modelo é chamado de <b>IVA dual</b>: um imposto sobre o valor agregado em duas partes, uma federal (CBS) e outra de estados e municípios (IBS), como o de muitos países.",
        },
        {
          t: "atencao",
          h: `Partes da reforma ainda estão sendo regulamentadas. As datas e percentuais deste módulo seguem a legislação conhecida em ${REFORMA_LEGISLACAO_DE}; confirme as novidades na Receita Federal e com os contadores.`,
        },
        {
          t: "checar",
          p: "Qual tributo novo entra no lugar do PIS e da Cofins?",
          o: ["IBS", "CBS", "Imposto Seletivo", "ICMS"],
          c: 1,
          e: "A <b>CBS</b>, federal, substitui o PIS e a Cofins. O IBS substitui o ICMS e o ISS.",
        },
        {
          t: "resumo",
          itens: [
            `Emenda Constitucional ${REFORMA_EMENDA} e Lei Complementar ${REFORMA_LEI}: reforma de ${REFORMA_ANO_TESTE} a ${REFORMA_FIM_ICMS_ISS}.`,
            "<b>CBS</b> no lugar de PIS e Cofins; <b>IBS</b> no lugar de ICMS e ISS.",
            "O <b>Imposto Seletivo</b> recai sobre produtos específicos; o IPI não acaba, mas vai a zero, menos nos produtos também feitos na Zona Franca de Manaus.",
          ],
        },
      ],
    },
    {
      titulo: "A linha do tempo",
      blocos: [
        {
          t: "img",
          src: LINHA,
          alt: `Quatro cartões em linha do tempo: ${REFORMA_ANO_TESTE}, ${REFORMA_FIM_PIS_COFINS}, ${TRANSICAO} e ${REFORMA_FIM_ICMS_ISS}`,
          leg: `${REFORMA_ANO_TESTE} é o teste; ${REFORMA_FIM_PIS_COFINS} traz a CBS de verdade; de ${TRANSICAO} o ICMS e o ISS dão lugar ao IBS aos poucos; ${REFORMA_FIM_ICMS_ISS} completa o modelo.`,
        },
        {
          t: "tabela",
          rot: "Ano a ano, em resumo",
          cols: ["Ano", "O que acontece"],
          linhas: [
            [String(REFORMA_ANO_TESTE), `Teste: CBS de ${CBS_TESTE} e IBS de ${IBS_TESTE} nas notas, que podem ser compensados com PIS e Cofins`],
            [String(REFORMA_FIM_PIS_COFINS), `CBS cobrada de verdade, com a alíquota reduzida em ${CBS_REDUCAO_2027_2028} (em ${REFORMA_FIM_PIS_COFINS} e ${REFORMA_FIM_PIS_COFINS + 1}, pela Emenda ${REFORMA_EMENDA}); PIS e Cofins extintos; IPI com alíquota zero, menos nos produtos também fabricados na Zona Franca de Manaus; começa o Imposto Seletivo`],
            [String(REFORMA_FIM_PIS_COFINS + 1), `A CBS segue, ainda com ${CBS_REDUCAO_2027_2028} a menos; o IBS continua em teste, com ${IBS_TESTE}`],
            [TRANSICAO, "ICMS e ISS diminuem a cada ano, e o IBS cresce na mesma proporção"],
            [String(REFORMA_FIM_ICMS_ISS), "ICMS e ISS extintos: o modelo novo está completo"],
          ],
        },
        {
          t: "p",
          h: "Durante a transição, as empresas calculam juntos os tributos velhos e os novos. Por isso as notas ganham campos e os sistemas precisam de atualização.",
        },
        {
          t: "dica",
          h: `Para o Simples Nacional, ${REFORMA_ANO_TESTE} não muda nada. De ${REFORMA_FIM_PIS_COFINS} em diante, a CBS entra no DAS no lugar do PIS e da Cofins, e as empresas do Simples ganham regras próprias, entre elas a opção de pagar a CBS e o IBS fora da guia.`,
        },
        {
          t: "analogia",
          h: "É como trocar o motor de um avião em pleno voo: peça por peça, enquanto o motor antigo continua funcionando.",
        },
        {
          t: "atencao",
          h: "Contratos longos atravessam a transição: preços e cláusulas de reajuste podem precisar de revisão. Isso é com os advogados e os contadores.",
        },
        {
          t: "checar",
          p: "Em que ano o ICMS e o ISS deixam de existir?",
          o: [String(REFORMA_ANO_TESTE), String(REFORMA_FIM_PIS_COFINS), String(REFORMA_INICIO_TRANSICAO_ICMS), String(REFORMA_FIM_ICMS_ISS)],
          c: 3,
          e: `Em <b>${REFORMA_FIM_ICMS_ISS}</b>. De ${TRANSICAO} eles vão diminuindo, enquanto o IBS cresce.`,
        },
        {
          t: "resumo",
          itens: [
            `<b>${REFORMA_ANO_TESTE}</b>: ano de teste, com valores pequenos nas notas.`,
            `<b>${REFORMA_FIM_PIS_COFINS}</b>: a CBS entra de verdade e o PIS e a Cofins acabam.`,
            `<b>${TRANSICAO}</b>: ICMS e ISS diminuem; <b>${REFORMA_FIM_ICMS_ISS}</b>: acabam.`,
          ],
        },
      ],
    },
    {
      titulo: "O que já muda nas notas",
      blocos: [
        {
          t: "p",
          h: `Desde 1º de janeiro de ${REFORMA_ANO_TESTE}, a NF-e e as outras notas da família têm campos para o IBS e a CBS. No ano de teste os valores são pequenos (CBS de ${CBS_TESTE}, IBS de ${IBS_TESTE}) e podem ser compensados com o PIS e a Cofins. De ${REFORMA_FIM_PIS_COFINS} em diante, a CBS é cobrada de verdade, no lugar do PIS e da Cofins (em ${REFORMA_FIM_PIS_COFINS} e ${REFORMA_FIM_PIS_COFINS + 1}, com ${CBS_REDUCAO_2027_2028} a menos na alíquota), e o IBS segue com ${IBS_TESTE} até ${REFORMA_FIM_PIS_COFINS + 1}.`,
        },
        {
          t: "tabela",
          rot: "Um exemplo didático do ano de teste",
          cols: ["Item", "Valor"],
          linhas: [
            ["Operação", "R$ 1.000,00"],
            [`CBS (${CBS_TESTE})`, "R$ 9,00"],
            [`IBS (${IBS_TESTE})`, "R$ 1,00"],
            ["Total do teste", "R$ 10,00"],
          ],
        },
        {
          t: "p",
          h: "As notas também ganharam códigos novos que dizem como a CBS e o IBS foram tratados em cada item, como o CST faz com o ICMS.",
        },
        {
          t: "img",
          src: "fiscal/m3-danfe",
          alt: "O DANFE de exemplo do módulo 3, com o quadro de cálculo do imposto",
          leg: "O DANFE mantém a organização. Os campos novos ficam principalmente no XML e no quadro de impostos.",
        },
        {
          t: "atencao",
          h: "Quem cuida do cadastro de produtos e clientes e do sistema emissor precisa acompanhar as notas técnicas da NF-e. Cadastro desatualizado gera rejeição.",
        },
        {
          t: "dica",
          h: `Valores de CBS e IBS numa nota de ${REFORMA_ANO_TESTE} são o ano de teste que a lei prevê. Não é erro.`,
        },
        {
          t: "checar",
          p: `No ano de teste, qual é a CBS de ${CBS_TESTE} sobre uma operação de R$ 2.000,00?`,
          o: ["R$ 1,80", "R$ 18,00", "R$ 180,00", "R$ 20,00"],
          c: 1,
          e: `${CBS_TESTE} de 2.000 = 2.000 × 0,009 = <b>R$ 18,00</b>.`,
        },
        {
          t: "resumo",
          itens: [
            `Desde ${REFORMA_ANO_TESTE}, as notas têm campos de <b>CBS</b> e <b>IBS</b>.`,
            `No teste, CBS de ${CBS_TESTE} e IBS de ${IBS_TESTE}, compensáveis com PIS e Cofins.`,
            "Cadastros e sistema atualizados evitam rejeições.",
          ],
        },
      ],
    },
    {
      titulo: "As ideias do novo modelo",
      blocos: [
        {
          t: "img",
          src: "fiscal/m9-ideias",
          alt: "Quatro cartões: base ampla, cobrança no destino, crédito amplo e imposto por fora",
          leg: "Base ampla, cobrança no <b>destino</b>, crédito amplo e imposto cobrado <b>por fora</b> do preço.",
        },
        { t: "titulo", h: "Cobrança no destino" },
        {
          t: "p",
          h: "Hoje parte do ICMS fica com o estado de quem vende. No modelo novo, o IBS vai para o estado e o município de <b>quem compra</b>. Isso diminui a guerra fiscal, a disputa entre estados com benefícios para atrair empresas.",
        },
        { t: "titulo", h: "Crédito amplo" },
        {
          t: "p",
          h: "Quase tudo o que a empresa compra para a atividade dela gera crédito. Assim o imposto pesa só sobre o consumo final.",
        },
        { t: "titulo", h: "Alíquotas diferenciadas" },
        {
          t: "lista",
          itens: [
            "Uma alíquota de referência para a maior parte das operações.",
            "Reduções para setores como saúde, educação e alimentos.",
            "Uma cesta básica nacional com alíquota zero.",
            "<b>Cashback</b>: parte do imposto devolvida às famílias de baixa renda.",
          ],
        },
        {
          t: "atencao",
          h: "As alíquotas finais ainda dependem de decisões ao longo da transição. Desconfie de números exatos que circulam sem fonte oficial.",
        },
        {
          t: "checar",
          p: "Para qual estado vai o IBS de uma venda?",
          o: ["O estado de quem vende", "O estado de quem compra, o destino", "Metade para cada estado", "Nenhum: vai todo para a União"],
          c: 1,
          e: "O IBS é cobrado no <b>destino</b>: fica com o estado e o município de quem compra.",
        },
        {
          t: "resumo",
          itens: [
            "O IBS fica com o <b>destino</b>, onde está quem compra.",
            "<b>Crédito amplo</b>: o imposto pesa só no consumo final.",
            "Alíquota de referência, reduções, cesta básica zerada e <b>cashback</b>.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Na linha do tempo, toque no <b>ano de teste</b>.",
      img: LINHA,
      alvo: "2026",
      e: `O ano de teste é <b>${REFORMA_ANO_TESTE}</b>, com CBS de ${CBS_TESTE} e IBS de ${IBS_TESTE} nas notas.`,
    },
    {
      tipo: "apontar",
      p: "Toque no ano em que o <b>PIS e a Cofins acabam</b>.",
      img: LINHA,
      alvo: "2027",
      e: `Em <b>${REFORMA_FIM_PIS_COFINS}</b> a CBS entra de verdade e o PIS e a Cofins deixam de existir.`,
    },
    {
      tipo: "apontar",
      p: "Toque no período da <b>troca aos poucos</b> do ICMS e do ISS.",
      img: LINHA,
      alvo: "2029",
      e: `De <b>${TRANSICAO}</b> o ICMS e o ISS diminuem a cada ano e o IBS cresce.`,
    },
    {
      tipo: "apontar",
      p: "Toque no tributo que substitui o <b>ICMS e o ISS</b>.",
      img: ANTES,
      alvo: "ibs",
      e: "É o <b>IBS</b>, de estados e municípios.",
    },
    {
      tipo: "apontar",
      p: "Toque no tributo sobre produtos que <b>fazem mal à saúde</b>.",
      img: ANTES,
      alvo: "is",
      e: "É o <b>Imposto Seletivo</b>, federal, sobre produtos como cigarros e bebidas alcoólicas.",
    },
    {
      tipo: "associar",
      p: "Ligue cada tributo antigo ao que entra no lugar dele.",
      pares: [
        ["PIS", "CBS, que também substitui a Cofins"],
        ["Cofins", "CBS, que também substitui o PIS"],
        ["ICMS", "IBS, que também substitui o ISS"],
        ["ISS", "IBS, que também substitui o ICMS"],
      ],
      e: "PIS e Cofins dão lugar à CBS; ICMS e ISS, ao IBS.",
    },
    {
      tipo: "associar",
      p: "Ligue cada ano ou período ao que acontece.",
      pares: [
        [String(REFORMA_ANO_TESTE), `Ano de teste: CBS de ${CBS_TESTE} e IBS de ${IBS_TESTE}`],
        [String(REFORMA_FIM_PIS_COFINS), "A CBS entra de verdade; PIS e Cofins acabam"],
        [TRANSICAO, "ICMS e ISS diminuem e o IBS cresce"],
        [String(REFORMA_FIM_ICMS_ISS), "ICMS e ISS acabam: modelo completo"],
      ],
      e: `${REFORMA_ANO_TESTE}: teste. ${REFORMA_FIM_PIS_COFINS}: CBS de verdade, no lugar do PIS e da Cofins. ${TRANSICAO}: troca aos poucos. ${REFORMA_FIM_ICMS_ISS}: modelo completo.`,
    },
    cbsMaisIbs,
    {
      tipo: "lacunas",
      p: "Complete com os números das normas da reforma.",
      texto: `A reforma foi aprovada pela Emenda Constitucional [[${REFORMA_EMENDA}]] e regulamentada pela Lei Complementar [[${REFORMA_LEI}]].`,
      extras: ["123/2006", "87/2015"],
      e: `Emenda Constitucional <b>${REFORMA_EMENDA}</b> e Lei Complementar <b>${REFORMA_LEI}</b>. A LC 123/2006 é a do Simples Nacional; a EC 87/2015, a do DIFAL.`,
    },
    {
      tipo: "lacunas",
      p: "Complete.",
      texto: "A CBS é [[federal]]; o IBS é dos [[estados e municípios]]; no modelo novo, o imposto é cobrado no [[destino]].",
      extras: ["municipal", "União", "origem"],
      e: "CBS <b>federal</b>, IBS de <b>estados e municípios</b>, cobrança no <b>destino</b>.",
    },
    {
      tipo: "escolha",
      p: `Uma nota de ${REFORMA_ANO_TESTE} traz valores pequenos de CBS e IBS. O que eles são?`,
      o: ["Um erro do sistema: peça para tirar", "O ano de teste que a lei prevê", "Imposto cobrado em dobro", "Uma multa da SEFAZ"],
      c: 1,
      e: `É o <b>ano de teste</b>: CBS de ${CBS_TESTE} e IBS de ${IBS_TESTE}, compensáveis com PIS e Cofins.`,
    },
    {
      tipo: "escolha",
      p: "O que é o cashback da reforma?",
      o: ["Um desconto para quem paga em dia", "Parte do imposto devolvida às famílias de baixa renda", "Um imposto novo sobre os bancos", "Um crédito extra para empresas grandes"],
      c: 1,
      e: "O <b>cashback</b> devolve parte do imposto pago às famílias de baixa renda.",
    },
    {
      tipo: "escolha",
      p: "Por que a cobrança no destino diminui a guerra fiscal?",
      o: [
        "Porque o ICMS acaba no dia seguinte",
        "Porque o imposto fica com o estado de quem compra, e dar benefício para atrair fábricas perde o sentido",
        "Porque os estados passam a cobrar menos",
        "Porque a União passa a ficar com todo o imposto",
      ],
      c: 1,
      e: "Se o imposto fica com o <b>destino</b>, o estado onde a empresa se instala não ganha com o benefício que dá: a disputa perde a razão.",
    },
    {
      tipo: "ordenar",
      p: "Coloque os acontecimentos da reforma em ordem.",
      itens: [
        `A Emenda Constitucional ${REFORMA_EMENDA} aprova a reforma`,
        `A Lei Complementar ${REFORMA_LEI} regulamenta a reforma`,
        `Ano de teste da CBS e do IBS (${REFORMA_ANO_TESTE})`,
        `ICMS e ISS deixam de existir (${REFORMA_FIM_ICMS_ISS})`,
      ],
      e: `Emenda em 2023, lei complementar em 2025, teste em ${REFORMA_ANO_TESTE} e fim do ICMS e do ISS em ${REFORMA_FIM_ICMS_ISS}.`,
    },
    {
      tipo: "texto",
      p: "Em poucas linhas, explique o que a reforma troca.",
      cenario: "Um cliente pergunta se é verdade que o ICMS vai acabar.",
      dica: "Diga o que sai, o que entra no lugar e em quanto tempo.",
      chaves: [
        ["PIS e Cofins", "PIS", "Cofins"],
        [{ par: [["PIS", "Cofins"], ["CBS"]], rotulo: "PIS e Cofins dão lugar à CBS" }],
        ["ICMS e ISS", "ICMS", "ISS"],
        [{ par: [["ICMS", "ISS"], ["IBS"]], rotulo: "ICMS e ISS dão lugar ao IBS" }],
        ["aos poucos, até " + REFORMA_FIM_ICMS_ISS, "aos poucos", "gradual", "transição", "devagar", "ano a ano", String(REFORMA_FIM_ICMS_ISS)],
      ],
      contra: [
        { par: [["PIS vira", "PIS viram", "Cofins vira", "Cofins viram", "Cofins vão para", "Cofins pelo", "Cofins para o"], ["IBS"]], perto: 2, ordem: true, rotulo: "PIS e Cofins viram IBS" },
        { par: [["IBS no lugar do", "IBS no lugar da", "IBS substitui o", "IBS substitui a", "IBS substitui"], ["PIS", "Cofins"]], perto: 2, ordem: true, rotulo: "PIS e Cofins viram IBS" },
        { par: [["ICMS vira", "ICMS viram", "ISS vira", "ISS viram", "ISS vão para", "ISS pela", "ISS para a"], ["CBS"]], perto: 2, ordem: true, rotulo: "ICMS e ISS viram CBS" },
        { par: [["CBS no lugar do", "CBS substitui o", "CBS substitui"], ["ICMS", "ISS"]], perto: 2, ordem: true, rotulo: "ICMS e ISS viram CBS" },
        "não vai acabar",
        "muda o nome",
        "acaba já",
        "acaba agora",
        "de uma vez",
        "acaba em " + REFORMA_ANO_TESTE,
      ],
      modelo: `Sim, mas aos poucos. A reforma troca o PIS e a Cofins pela CBS, federal, e o ICMS e o ISS pelo IBS, de estados e municípios. A troca é gradual: o ICMS e o ISS diminuem de ${TRANSICAO} e acabam em ${REFORMA_FIM_ICMS_ISS}.`,
      e: `PIS e Cofins viram CBS; ICMS e ISS viram IBS, aos poucos, até ${REFORMA_FIM_ICMS_ISS}.`,
    },
    {
      tipo: "texto",
      p: "Diga onde conferir as regras atualizadas da reforma.",
      cenario: "No grupo de mensagens da empresa circula uma alíquota exata da CBS para o ano que vem, sem dizer de onde ela veio.",
      dica: "Diga onde conferir, com quem confirmar e o que fazer com o número até lá.",
      chaves: [
        [
          "fontes oficiais (Receita Federal, gov.br, a lei publicada)",
          "Receita Federal",
          "governo",
          "oficial",
          "oficiais",
          "gov.br",
          "comitê gestor",
          "site da Receita",
          "Diário Oficial",
          "legislação",
          "=lei",
          "lei complementar",
          "norma",
        ],
        ["o contador", "contador", "contabilidade", "contábil", "setor fiscal"],
        ["não usar o número antes de confirmar a fonte", "antes de usar", "não uso", "de onde veio", "confirm", "não usaria", "não usar", "sem fonte", "fonte", "valendo", "em vigor"],
      ],
      contra: ["pode usar a alíquota", "não precisa confirmar", "todo mundo", "primeira que aparecer", "sigo a maioria", "vendedor do sistema"],
      modelo: "Eu não usaria o número sem fonte. Conferiria nos canais oficiais, como o site da Receita Federal (gov.br) e o do comitê gestor do IBS, e na legislação publicada, e confirmaria com o contador da empresa antes de usar.",
      e: "Regras da reforma se conferem em fontes <b>oficiais</b> (Receita Federal, comitê gestor, a lei publicada) e com o <b>contador</b>.",
    },
  ],
};
