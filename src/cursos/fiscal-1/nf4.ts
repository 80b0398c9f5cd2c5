// The taxes met on invoices in plain words: kinds of levy, who charges what, base and rate, the
// ICMS credit and the tax inside the price against the tax added on top.
import type { Modulo } from "../cursos/tipos";
import { dinheiro } from "./comum";
import { REFORMA_FIM_ICMS_ISS, REFORMA_FIM_PIS_COFINS, REFORMA_INICIO_TRANSICAO_ICMS } from "./fatos";
import { icmsComCredito, impostoDaBase } from "./gerar-nf4";
import { NOTA } from "./nota";

/**
 * Image key shared by the first and last lessons and by the four pointing questions, so one edit
 * here changes the picture in all of them. Those questions pair it with the targets iss, ipi, pis
 * and icms, so a replacement picture has to offer areas under the same four names. PIS and Cofins
 * sit on one row and share the target pis, which is why there is no separate one for Cofins. The
 * alt texts and captions describe a table of who charges each tax and on what, and they are
 * written by hand, so they must be kept in step with the picture.
 */
const MAPA = "fiscal/m4-mapa";

/**
 * Plain data, built once when the module loads, so the imported years and amounts are fixed into
 * the strings at that moment. In the questions, c counts from zero: with c: 2 the answer to 3.000
 * × 12% is the third option, R$ 360,00. Reordering the options therefore means changing c. The
 * last taxable year of PIS and Cofins is written as REFORMA_FIM_PIS_COFINS - 1, which needs that
 * constant to be a number. The DANFE caption mixes amounts taken from NOTA with a typed sum, 2.400
 * × 18% = 432, so changing NOTA means retyping the sum.
 */
export const nf4: Modulo = {
  id: "nf4",
  nivel: "Intermediário",
  titulo: "Os tributos em linguagem simples",
  duracao: "40 min",
  resumo: "ICMS, IPI, PIS, Cofins e ISS: quem cobra cada um e sobre o quê, base de cálculo e alíquota, a ideia de crédito e o imposto que vem dentro do preço.",
  aulas: [
    {
      titulo: "Tributo, imposto, taxa e contribuição",
      blocos: [
        {
          t: "p",
          h: "<b>Tributo</b> é o nome geral de tudo o que pessoas e empresas são obrigadas a pagar ao governo. Existem vários tipos, e é fácil confundir.",
        },
        {
          t: "tabela",
          rot: "Os tipos de tributo",
          cols: ["Tipo", "Ideia", "Exemplo"],
          linhas: [
            ["Imposto", "Pago sem retorno direto: o governo usa onde precisar", "ICMS, IPI, ISS, Imposto de Renda"],
            ["Taxa", "Pago por um serviço público específico", "Taxa de emissão de passaporte"],
            ["Contribuição", "Tem um destino definido", `PIS e Cofins (até ${REFORMA_FIM_PIS_COFINS - 1}), CBS, contribuição à previdência (INSS)`],
            ["Contribuição de melhoria", "Cobrada quando uma obra pública valoriza o imóvel", "Asfalto novo que valoriza as casas da rua"],
          ],
        },
        {
          t: "p",
          h: `Nas notas fiscais, os mais comuns são <b>ICMS</b>, <b>IPI</b>, <b>PIS</b>, <b>Cofins</b> e <b>ISS</b> (de ${REFORMA_FIM_PIS_COFINS} em diante, também a CBS e o IBS, módulo 9). Este módulo explica cada um.`,
        },
        {
          t: "img",
          src: MAPA,
          alt: "Tabela com ICMS, IPI, PIS e Cofins e ISS, quem cobra cada um e sobre o quê",
          leg: `O mapa dos tributos nas vendas como valeu até ${REFORMA_FIM_PIS_COFINS - 1}. De ${REFORMA_FIM_PIS_COFINS} em diante, a reforma tributária começa a mudá-lo: a CBS entra no lugar do PIS e da Cofins (módulo 9).`,
        },
        {
          t: "dica",
          h: "No dia a dia todo mundo chama tudo de imposto. Tudo bem, desde que você saiba que PIS e Cofins, tecnicamente, são <b>contribuições</b>.",
        },
        {
          t: "atencao",
          h: "As regras de tributos no Brasil estão entre as mais complexas do mundo. O curso explica a ideia; valores, alíquotas e classificações de verdade são sempre com o contador.",
        },
        {
          t: "checar",
          p: "Tecnicamente, o que são o PIS e a Cofins?",
          o: ["Impostos", "Contribuições", "Taxas", "Contribuições de melhoria"],
          c: 1,
          e: "PIS e Cofins são <b>contribuições</b>: têm destino definido (a seguridade social).",
        },
        {
          t: "resumo",
          itens: [
            "<b>Tributo</b> é o nome geral; imposto, taxa e contribuição são tipos.",
            "Nas notas aparecem principalmente ICMS, IPI, PIS, Cofins e ISS.",
            "Alíquotas e regras de verdade: sempre com o contador.",
          ],
        },
      ],
    },
    {
      titulo: "Base de cálculo e alíquota",
      blocos: [
        {
          t: "p",
          h: "Quase todo imposto funciona com duas peças: a <b>base de cálculo</b> (sobre quanto) e a <b>alíquota</b> (o percentual).",
        },
        { t: "codigo", cod: "Imposto = base de cálculo × alíquota\nR$ 2.400,00 × 18% = R$ 432,00" },
        {
          t: "p",
          h: "A base costuma ser o valor da operação, mas pode incluir frete, seguro e outras despesas e deixar de fora os descontos incondicionais. Cada imposto tem suas regras.",
        },
        {
          t: "tabela",
          rot: "Exemplos para treinar a conta",
          cols: ["Base", "Alíquota", "Imposto"],
          linhas: [
            ["R$ 1.000,00", "18%", "R$ 180,00"],
            ["R$ 1.000,00", "12%", "R$ 120,00"],
            ["R$ 500,00", "5%", "R$ 25,00"],
            ["R$ 2.400,00", "18%", "R$ 432,00"],
          ],
        },
        {
          t: "p",
          h: "A alíquota do ICMS muda de estado para estado e de produto para produto. Nas vendas para outro estado valem as alíquotas <b>interestaduais</b> (7% ou 12%, e 4% para produtos importados). Por isso a mesma mercadoria pode ter ICMS diferente em notas diferentes.",
        },
        {
          t: "img",
          src: "fiscal/m3-danfe",
          alt: "O DANFE de exemplo do módulo 3, com a base de cálculo e o valor do ICMS no quadro de cálculo do imposto",
          leg: `No quadro de cálculo do imposto, a base é ${dinheiro(NOTA.baseIcms)} e o ICMS, ${dinheiro(NOTA.icms)}. Confira: 2.400 × 18% = 432.`,
        },
        {
          t: "atencao",
          h: "Não tente descobrir sozinho, ou na internet, a alíquota certa de um produto. Ela depende do estado, do produto, de benefícios fiscais e do regime da empresa.",
        },
        {
          t: "checar",
          p: "Base de cálculo de R$ 3.000,00 e alíquota de 12%. Quanto é o imposto?",
          o: ["R$ 36,00", "R$ 300,00", "R$ 360,00", "R$ 3.360,00"],
          c: 2,
          e: "3.000 × 12% = 3.000 × 0,12 = <b>R$ 360,00</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Imposto = <b>base de cálculo</b> × <b>alíquota</b>.",
            "A base pode incluir frete, seguro e despesas e deixar de fora o desconto incondicional.",
            "A alíquota do ICMS depende do estado, do destino e do produto.",
          ],
        },
      ],
    },
    {
      titulo: "ICMS e a ideia de crédito",
      blocos: [
        {
          t: "p",
          h: "O ICMS é o imposto estadual sobre a circulação de mercadorias. Ele é <b>não cumulativo</b>: cada empresa da cadeia paga só sobre o <b>valor que acrescentou</b>.",
        },
        {
          t: "img",
          src: "fiscal/m4-cadeia",
          alt: "Fábrica, atacadista e loja, cada um pagando só a diferença do ICMS, até o total de 18% do preço final",
          leg: "Quem compra com ICMS ganha um <b>crédito</b> e abate do ICMS da venda. No fim, o total pago é o imposto sobre o preço final.",
        },
        {
          t: "p",
          h: "Por isso a nota de compra é tão importante para as empresas: ela dá direito ao crédito. Sem a nota, a empresa paga o imposto inteiro sobre a venda.",
        },
        { t: "titulo", h: "O ICMS vem dentro do preço" },
        {
          t: "p",
          h: "O ICMS está incluído no próprio preço: de um produto de R$ 100,00 com ICMS de 18%, R$ 18,00 são ICMS. Por isso ele não é somado ao total da nota.",
        },
        {
          t: "img",
          src: "fiscal/m4-preco",
          alt: "Uma barra que divide um preço em custo, ICMS, PIS e Cofins, despesas e lucro",
          leg: "Um preço carrega vários tributos. Os números da barra são inventados.",
        },
        {
          t: "dica",
          h: "Na <b>substituição tributária</b> (ST), para alguns produtos o fabricante recolhe de uma vez, adiantado, o ICMS de toda a cadeia (módulo 10).",
        },
        {
          t: "checar",
          p: "Por que a empresa quer receber a nota fiscal da compra?",
          o: ["Só para guardar no arquivo", "Porque ela dá direito ao crédito do ICMS pago na compra", "Porque o frete fica mais barato", "Porque o fornecedor cobra menos"],
          c: 1,
          e: "Com a nota de compra a empresa ganha o <b>crédito</b> do ICMS, que abate do ICMS da venda.",
        },
        {
          t: "resumo",
          itens: [
            "O ICMS é <b>não cumulativo</b>: cada elo paga sobre o que acrescentou.",
            "O ICMS da compra vira <b>crédito</b>, abatido do ICMS da venda.",
            "O ICMS vem <b>dentro</b> do preço; não se soma ao total.",
          ],
        },
      ],
    },
    {
      titulo: "IPI, PIS, Cofins e ISS",
      blocos: [
        { t: "titulo", h: "IPI" },
        {
          t: "p",
          h: "Imposto federal sobre <b>produtos industrializados</b>, recolhido pelo fabricante ou pelo importador. Ao contrário do ICMS, é calculado <b>por fora</b>: é somado ao valor dos produtos no total da nota.",
        },
        { t: "titulo", h: "PIS e Cofins" },
        {
          t: "p",
          h: `Contribuições federais sobre o <b>faturamento</b> das empresas, cobradas até ${REFORMA_FIM_PIS_COFINS - 1}; de ${REFORMA_FIM_PIS_COFINS} em diante, a CBS ocupa o lugar delas. Nas notas até ${REFORMA_FIM_PIS_COFINS - 1}, nem sempre aparecem no DANFE como o ICMS, mas estão no XML e embutidas no preço. Eram cumulativas (sem crédito) ou não cumulativas (com crédito), conforme o regime da empresa.`,
        },
        { t: "titulo", h: "ISS" },
        {
          t: "p",
          h: "Imposto municipal sobre <b>serviços</b>, com alíquota entre 2% e 5%, conforme a cidade e o serviço. Aparece na NFS-e.",
        },
        {
          t: "img",
          src: MAPA,
          alt: "A tabela dos tributos da primeira aula, com ICMS, IPI, PIS e Cofins e ISS",
          leg: "Revise: quem cobra o quê.",
        },
        {
          t: "tabela",
          rot: "Dentro ou fora do preço",
          cols: ["Tributo", "Como entra no preço"],
          linhas: [
            ["ICMS", "Por dentro: já está no valor dos produtos"],
            ["IPI", "Por fora: somado ao total da nota"],
            ["PIS e Cofins", "Embutidos no preço"],
            ["ISS", "Embutido no valor do serviço"],
          ],
        },
        {
          t: "atencao",
          h: `Pela reforma, a partir de ${REFORMA_FIM_PIS_COFINS} o PIS e a Cofins acabam (entra a CBS) e o IPI continua existindo, mas com alíquota zero, menos para os produtos que também são fabricados na Zona Franca de Manaus. O ICMS e o ISS diminuem a partir de ${REFORMA_INICIO_TRANSICAO_ICMS} e acabam em ${REFORMA_FIM_ICMS_ISS} (entra o IBS).`,
        },
        {
          t: "checar",
          p: "Uma nota tem produtos de R$ 1.000,00 e IPI de R$ 50,00, sem frete. Qual é o total da nota?",
          o: ["R$ 950,00", "R$ 1.000,00", "R$ 1.050,00", "R$ 1.100,00"],
          c: 2,
          e: "O IPI é <b>por fora</b>: soma ao total. 1.000 + 50 = <b>R$ 1.050,00</b>.",
        },
        {
          t: "resumo",
          itens: [
            "<b>IPI</b>: federal, sobre industrializados, somado ao total da nota.",
            `<b>PIS e Cofins</b>: federais, sobre o faturamento, embutidos no preço (até ${REFORMA_FIM_PIS_COFINS - 1}; depois, a CBS).`,
            "<b>ISS</b>: municipal, sobre serviços, de 2% a 5%.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "No mapa, toque no tributo cobrado pelo <b>município</b>.",
      img: MAPA,
      alvo: "iss",
      e: "O <b>ISS</b> é do município, sobre serviços.",
    },
    {
      tipo: "apontar",
      p: "Toque no tributo sobre <b>produtos industrializados</b>.",
      img: MAPA,
      alvo: "ipi",
      e: "É o <b>IPI</b>, da União.",
    },
    {
      tipo: "apontar",
      p: "Toque nas <b>contribuições</b> sobre o faturamento das empresas.",
      img: MAPA,
      alvo: "pis",
      e: "São o <b>PIS e a Cofins</b>, na mesma linha, cobrados pela União sobre o faturamento.",
    },
    {
      tipo: "apontar",
      p: "Toque no principal imposto sobre o <b>comércio de mercadorias</b>.",
      img: MAPA,
      alvo: "icms",
      e: "É o <b>ICMS</b>, do estado, sobre a circulação de mercadorias.",
    },
    impostoDaBase,
    icmsComCredito,
    {
      tipo: "associar",
      p: "Ligue cada tipo de tributo à sua ideia.",
      pares: [
        ["Imposto", "Pago sem retorno direto"],
        ["Taxa", "Pago por um serviço público específico"],
        ["Contribuição", "Tem um destino definido, como a previdência"],
        ["Contribuição de melhoria", "Cobrada quando uma obra pública valoriza o imóvel"],
      ],
      e: "Imposto: sem retorno direto. Taxa: por um serviço específico. Contribuição: destino definido. Contribuição de melhoria: obra que valoriza o imóvel.",
    },
    {
      tipo: "associar",
      p: "Ligue cada item ao jeito como ele entra no preço ou no imposto devido.",
      pares: [
        ["ICMS", "Já está dentro do preço dos produtos"],
        ["IPI", "Somado ao total da nota"],
        ["ISS", "Embutido no valor do serviço"],
        ["Crédito de ICMS", "Abatido do ICMS a pagar na venda"],
      ],
      e: "ICMS é por dentro; IPI, por fora; ISS vem no valor do serviço; o crédito de ICMS abate o imposto da venda.",
    },
    {
      tipo: "lacunas",
      p: "Complete.",
      texto: "O imposto é a [[base de cálculo]] (sobre quanto) vezes a [[alíquota]] (o percentual). O ICMS é não cumulativo: quem compra com nota ganha um [[crédito]] do imposto pago na compra.",
      extras: ["frete", "desconto", "débito"],
      e: "Imposto = <b>base de cálculo</b> × <b>alíquota</b>. O ICMS da compra vira <b>crédito</b>.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre o ISS.",
      texto: "O ISS é cobrado pela [[prefeitura]] sobre [[serviços]]. A alíquota fica entre 2% e [[5%]], conforme a cidade e o serviço.",
      extras: ["SEFAZ", "mercadorias", "18%"],
      e: "O ISS é da <b>prefeitura</b>, sobre <b>serviços</b>, com alíquota de 2% a <b>5%</b>. A SEFAZ e as mercadorias são do ICMS.",
    },
    {
      tipo: "escolha",
      p: "Por que a mesma mercadoria pode ter ICMS diferente em duas notas?",
      o: ["Porque cada vendedor escolhe a alíquota que quer", "Porque a alíquota depende do estado, do destino e do produto", "Porque o ICMS muda todo mês", "Porque uma das duas notas está errada"],
      c: 1,
      e: "A alíquota do ICMS depende do <b>estado</b>, do <b>destino</b> (dentro do estado ou para outro) e do <b>produto</b>.",
    },
    {
      tipo: "escolha",
      p: `Pela reforma tributária, o que acontece com o PIS e a Cofins a partir de ${REFORMA_FIM_PIS_COFINS}?`,
      o: ["Continuam iguais", "Acabam e são substituídos pela CBS", "Viram parte do ICMS", "Passam a ser cobrados pelos municípios"],
      c: 1,
      e: `A partir de ${REFORMA_FIM_PIS_COFINS} o PIS e a Cofins deixam de existir e dão lugar à <b>CBS</b>, federal.`,
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem a conta didática do ICMS de uma empresa na cadeia.",
      itens: ["Ler o ICMS da nota de compra (crédito)", "Calcular o ICMS da venda (débito)", "Subtrair o crédito do débito", "O resultado é o ICMS a pagar"],
      e: "Crédito da compra, débito da venda, débito menos crédito: a diferença é o que a empresa paga.",
    },
    {
      tipo: "escolha",
      p: "Qual é o melhor jeito de saber a alíquota certa de ICMS de um produto da empresa?",
      o: ["Pesquisar na internet", "Confirmar com o contador ou no cadastro fiscal oficial da empresa", "Usar 18% para todos os produtos", "Copiar da nota de um concorrente"],
      c: 1,
      e: "A alíquota depende do estado, do produto, de benefícios e do regime. Quem confirma é o <b>contador</b>, e ela fica no cadastro fiscal da empresa.",
    },
    {
      tipo: "texto",
      p: "Explique com suas palavras o crédito de ICMS.",
      cenario: "Um colega de vendas não entende por que os clientes, que são empresas, fazem tanta questão de receber a nota fiscal.",
      dica: "Conte o que a empresa faz com o ICMS que vem na nota de compra quando ela vende.",
      chaves: [
        ["o ICMS da compra", "compra", "nossa nota", "nota que recebe", "nota de entrada"],
        ["vira crédito e é abatido", "crédito", "abatido", "desconta", "abat", "compensa", "deduz", "subtrai"],
        ["do ICMS da venda", "venda", "vender", "=vende", "vendem", "vendeu", "revend", "saída"],
        ["a nota fiscal", "nota", "sem nota", "sem a nota"],
      ],
      contra: [
        { par: [["venda dele", "vendas dele", "nota que ele emite", "notas que ele emite"], ["crédito"]], perto: 6, ordem: true, rotulo: "crédito da nota de venda do cliente" },
        "crédito é o ICMS da venda",
        "ICMS da venda vira crédito",
        "desconta do imposto da compra",
        "abate do imposto da compra",
        "desconta do ICMS da compra",
        "abate do ICMS da compra",
        "não precisa da nota",
        "não precisa de nota",
        "de qualquer jeito",
        "automátic",
        "não paga mais ICMS",
        "não paga ICMS nenhum",
        "não paga mais nada",
        "desconto no preço",
        "desconto que a gente dá",
      ],
      modelo: "Quando a empresa compra com nota, o ICMS que veio na compra vira um crédito. Quando ela vende, calcula o ICMS da venda e abate esse crédito, pagando só a diferença. Sem a nota de compra não há crédito, e ela pagaria o imposto inteiro da venda.",
      e: "O ICMS da compra, com nota, vira crédito; na venda, a empresa abate esse crédito e paga só a diferença.",
    },
    {
      tipo: "texto",
      p: "Explique ao cliente como o ICMS e o IPI entram no total da nota.",
      cenario: "Um cliente pergunta por que o total da nota é maior do que a soma dos produtos.",
      dica: "Compare como o ICMS e o IPI entram no valor da nota.",
      chaves: [
        ["ICMS"],
        [
          { par: [["ICMS"], ["dentro", "incluído", "incluso", "embutido", "já está no preço", "já vem no preço", "faz parte do preço", "no preço", "não soma", "não aumenta"]], ordem: true, rotulo: "ICMS por dentro, já no preço" },
        ],
        ["IPI"],
        [{ par: [["IPI"], ["fora", "somado", "soma", "acrescentado", "acrescenta", "adicionado", "adiciona", "a mais", "em cima"]], ordem: true, rotulo: "IPI por fora, somado ao total" }],
      ],
      contra: [
        { par: [["ICMS"], ["por fora", "somado", "soma no total", "acrescentado", "adicionado"]], perto: 3, ordem: true, rotulo: "ICMS somado por fora" },
        { par: [["ICMS e IPI", "ICMS e o IPI", "IPI e ICMS", "IPI e o ICMS"], ["por fora", "somados", "somado", "acrescentados", "adicionados"]], perto: 3, ordem: true, rotulo: "ICMS e IPI, os dois somados por fora" },
        { par: [["IPI"], ["dentro", "embutido", "incluído", "incluso", "já está no preço"]], perto: 3, ordem: true, rotulo: "IPI por dentro do preço" },
      ],
      modelo: "O ICMS vem por dentro: já está incluído no preço de cada produto, por isso não aumenta o total. O IPI é por fora: é calculado sobre os produtos e somado ao total da nota. Por isso o total fica maior do que a soma dos produtos.",
      e: "O ICMS já está dentro do preço; o IPI é calculado à parte e somado ao total.",
    },
  ],
};
