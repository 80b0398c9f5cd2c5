// What an invoice is, what it is for, the three levels of the tax authority and the registrations
// printed on the document.
import type { Modulo } from "../cursos/tipos";
import { dinheiro } from "./comum";
import { CNPJ_ALFANUMERICO_DESDE, REFORMA_FIM_ICMS_ISS, REFORMA_FIM_PIS_COFINS, REFORMA_INICIO_TRANSICAO_ICMS } from "./fatos";
import { NOTA } from "./nota";

/**
 * Image key of the sample DANFE, shared by one picture in the cadastros lesson and the four
 * "apontar" exercises, so the learner is tested on the same document the lesson showed. Those
 * exercises pair it with the targets "emitente", "destinatario", "ie-emitente" and
 * "transportador", and their explanations describe where each field sits on the page. A change of
 * picture therefore has to keep those targets and positions true, along with the total in the
 * lesson's caption, which comes from NOTA.total and not from the image.
 */
const DANFE = "fiscal/m1-danfe-quem";

/**
 * Plain data built once on load: four lessons, then the exercises, with dates and the note's total
 * filled in from shared constants, so a changed constant reaches the texts that interpolate it. In
 * multiple-choice blocks, c is the zero-based index of the right option: c: 1 in the stationery
 * question picks "A papelaria, que vende", the second entry. Reordering options means changing c
 * too. Gap texts carry their answers inside [[ ]], with extras as wrong choices, and the "ordenar"
 * items are written in their correct order. dinheiro reads whole cents, so NOTA.total must be in
 * cents: 240000 would print "R$ 2.400,00".
 */
export const nf1: Modulo = {
  id: "nf1",
  nivel: "Básico",
  titulo: "O que é nota fiscal e por que ela existe",
  duracao: "30 min",
  resumo: "Quem participa de uma venda com nota, para que a nota serve, os três níveis do Fisco e os cadastros que aparecem no documento (CNPJ, CPF, inscrição estadual e municipal).",
  aulas: [
    {
      titulo: "Uma venda com nota",
      blocos: [
        {
          t: "p",
          h: "Toda venda de mercadoria e toda prestação de serviço precisa ficar registrada num documento oficial: a <b>nota fiscal</b>. Ela diz quem vendeu, quem comprou, o que foi vendido, por quanto e quanto de imposto a operação tem.",
        },
        {
          t: "p",
          h: "Este curso não forma contadores. O objetivo é você entender as notas e os impostos que aparecem no trabalho: no recebimento do armazém, no financeiro, no atendimento e em compras. Todas as empresas e números dos exemplos são inventados.",
        },
        {
          t: "img",
          src: "fiscal/m1-quem-e-quem",
          alt: "Emitente, SEFAZ, transportadora e destinatário em sequência, com o contador e o Fisco embaixo",
          leg: "Cada um tem um papel. A nota passa pelo Fisco (a SEFAZ autoriza) <b>antes</b> de a mercadoria sair.",
        },
        {
          t: "tabela",
          rot: "Quem é quem numa venda com nota",
          cols: ["Quem", "Papel"],
          linhas: [
            ["Emitente", "Quem vende e emite a nota"],
            ["Destinatário", "Quem compra e recebe a mercadoria"],
            ["Transportadora", "Quem leva a mercadoria até o destinatário"],
            ["Fisco", "Autoriza as notas e cobra os impostos"],
            ["Contador", "Registra as notas e calcula os impostos da empresa"],
          ],
        },
        {
          t: "analogia",
          h: "A nota fiscal é a <b>certidão de nascimento</b> da venda: prova que ela aconteceu, quando, entre quem e por quanto.",
        },
        {
          t: "dica",
          h: "No dia a dia você vai ouvir \"emitir a nota\", \"tirar a nota\", \"faturar\" e \"gerar a NF\". Tudo quer dizer a mesma coisa: criar a nota fiscal da venda.",
        },
        {
          t: "checar",
          p: "Uma papelaria vende 200 cadernos para uma escola. Quem é o <b>emitente</b> da nota?",
          o: ["A escola, que compra", "A papelaria, que vende", "A SEFAZ, que autoriza", "O contador da escola"],
          c: 1,
          e: "O <b>emitente</b> é quem vende e emite a nota: a papelaria. A escola é o destinatário.",
        },
        {
          t: "resumo",
          itens: [
            "A <b>nota fiscal</b> registra a venda: quem vendeu, quem comprou, o quê, por quanto e com quanto de imposto.",
            "<b>Emitente</b> vende, <b>destinatário</b> compra, a <b>transportadora</b> leva.",
            "O <b>Fisco</b> autoriza a nota e cobra os impostos; o <b>contador</b> registra e calcula.",
          ],
        },
      ],
    },
    {
      titulo: "Para que serve a nota",
      blocos: [
        { t: "p", h: "A nota fiscal resolve quatro problemas de uma vez." },
        {
          t: "img",
          src: "fiscal/m1-para-que-serve",
          alt: "Uma nota fiscal ligada a quatro cartões: prova, base dos impostos, garantia e transporte",
          leg: "As quatro funções da nota: <b>prova</b>, <b>base dos impostos</b>, <b>garantia</b> para quem compra e documento de <b>transporte</b>.",
        },
        {
          t: "lista",
          itens: [
            "<b>Prova</b>: se houver discussão sobre o que foi vendido, por quanto ou quando, a nota resolve.",
            "<b>Impostos</b>: é com base nas notas que o governo calcula e confere os impostos de cada empresa.",
            "<b>Garantia</b>: para trocar um produto ou reclamar de um defeito, o comprador mostra a nota.",
            "<b>Transporte</b>: mercadoria viaja acompanhada da nota. Sem ela, a carga pode ser apreendida numa fiscalização.",
          ],
        },
        {
          t: "img",
          src: "fiscal/m1-com-sem-nota",
          alt: "A mesma venda com nota, com garantia e prova, e sem nota, sem garantia, sem prova e com risco de apreensão",
          leg: "Vender sem nota parece mais barato, mas é <b>sonegação</b> e tira a proteção dos dois lados.",
        },
        {
          t: "atencao",
          h: "Vender sem nota é <b>sonegação</b>, um crime contra a ordem tributária. E quem compra fica sem garantia e sem prova da compra.",
        },
        {
          t: "dica",
          h: "Vários estados devolvem parte do imposto a quem pede a nota com o CPF, como a Nota Fiscal Paulista, em São Paulo. Pedir a nota protege você e ainda pode render um dinheiro de volta.",
        },
        {
          t: "checar",
          p: "Um caminhão com mercadoria é parado numa fiscalização na estrada. O que o motorista precisa mostrar?",
          o: ["O pedido de compra do cliente", "O DANFE da nota fiscal, que viaja com a carga", "A carteira de habilitação, e só", "O boleto de pagamento"],
          c: 1,
          e: "A mercadoria viaja com a nota. O papel que vai com a carga é o <b>DANFE</b>, a versão impressa da nota eletrônica (módulo 2). Sem ele, a carga pode ser apreendida.",
        },
        {
          t: "resumo",
          itens: [
            "A nota é <b>prova</b> da venda e <b>base</b> para os impostos.",
            "Para quem compra, a nota é a <b>garantia</b> de troca e reclamação.",
            "Mercadoria sem nota pode ser <b>apreendida</b>; vender sem nota é sonegação.",
          ],
        },
      ],
    },
    {
      titulo: "O Fisco: União, estados e municípios",
      blocos: [
        {
          t: "p",
          h: "O <b>Fisco</b> é o conjunto de órgãos do governo que cobram e fiscalizam os tributos. No Brasil ele tem três níveis, e cada um cuida dos seus tributos.",
        },
        {
          t: "img",
          src: "fiscal/m1-fisco-tres-niveis",
          alt: "Três cartões: União com a Receita Federal, estado com a SEFAZ e município com a prefeitura",
          leg: "País, estado e município: cada nível tem seus tributos e seus cadastros.",
        },
        {
          t: "tabela",
          rot: "Quem cuida do quê (regras em vigor até 2026)",
          cols: ["Nível", "Órgão", "Tributos de exemplo"],
          linhas: [
            ["União", "Receita Federal", "IPI (produtos industrializados), PIS, Cofins, Imposto de Renda (renda e lucro)"],
            ["Estado", "SEFAZ (Secretaria da Fazenda)", "ICMS (mercadorias)"],
            ["Município", "Prefeitura", "ISS (serviços)"],
          ],
        },
        {
          t: "p",
          h: "Por isso a nota de mercadoria, que tem ICMS, é autorizada pela <b>SEFAZ</b> do estado, e a nota de serviço, que tem ISS, é emitida no sistema da <b>prefeitura</b> (ou no emissor nacional da NFS-e, quando a cidade o adota).",
        },
        {
          t: "img",
          src: "fiscal/m1-mercadoria-servico",
          alt: "Mercadoria leva NF-e e ICMS do estado; serviço leva NFS-e e ISS do município",
          leg: "Produto vendido leva nota de mercadoria; trabalho feito leva nota de serviço. A mesma empresa pode emitir as duas.",
        },
        {
          t: "dica",
          h: `A reforma tributária (módulo 9) troca o PIS e a Cofins pela CBS a partir de ${REFORMA_FIM_PIS_COFINS} e, aos poucos, de ${REFORMA_INICIO_TRANSICAO_ICMS} a ${REFORMA_FIM_ICMS_ISS}, o ICMS e o ISS pelo IBS. Mesmo assim, a divisão por nível explica as notas que você vê hoje.`,
        },
        {
          t: "checar",
          p: "Uma oficina cobra só a mão de obra de um conserto de carro. Que imposto incide e quem cobra?",
          o: ["ICMS, cobrado pelo estado", "ISS, cobrado pelo município", "IPI, cobrado pela União", "Nenhum: conserto não tem imposto"],
          c: 1,
          e: "Mão de obra é <b>serviço</b>, e serviço tem <b>ISS</b>, cobrado pelo município. Se a oficina vendesse peças, elas teriam ICMS.",
        },
        {
          t: "resumo",
          itens: [
            "O Fisco tem três níveis: <b>União</b> (Receita Federal), <b>estado</b> (SEFAZ) e <b>município</b> (prefeitura).",
            "Mercadoria tem <b>ICMS</b>, do estado; serviço tem <b>ISS</b>, do município.",
            `IPI, PIS, Cofins e Imposto de Renda são da <b>União</b>; a CBS, que entrou em ${REFORMA_FIM_PIS_COFINS} no lugar do PIS e da Cofins, também.`,
          ],
        },
      ],
    },
    {
      titulo: "Os cadastros que aparecem na nota",
      blocos: [
        {
          t: "p",
          h: "Toda empresa tem cadastros de identidade no Fisco. Eles aparecem na nota para mostrar quem é quem.",
        },
        {
          t: "img",
          src: "fiscal/m1-cadastros",
          alt: "Quatro cartões: CNPJ, CPF, inscrição estadual e inscrição municipal, com o órgão de cada um",
          leg: "O <b>CNPJ</b> identifica a empresa no país; as inscrições <b>estadual</b> e <b>municipal</b>, no estado e na cidade.",
        },
        {
          t: "tabela",
          rot: "Os cadastros",
          cols: ["Cadastro", "De quem", "Quem precisa"],
          linhas: [
            ["CNPJ", "Receita Federal", "Toda empresa"],
            ["CPF", "Receita Federal", "Cada pessoa física"],
            ["Inscrição estadual (IE)", "SEFAZ", "Quem vende mercadorias"],
            ["Inscrição municipal (IM)", "Prefeitura", "Quem presta serviços"],
          ],
        },
        {
          t: "img",
          src: DANFE,
          alt: "Um DANFE com o emitente, o destinatário e o transportador, cada um com seu CNPJ, e os totais no pé",
          leg: `Emitente, destinatário e transportador, cada um com seu CNPJ. No pé, o valor total da nota: ${dinheiro(NOTA.total)}.`,
        },
        {
          t: "atencao",
          h: "Um CNPJ errado põe a nota no nome de outra empresa. Isso não se corrige com carta de correção (módulo 7).",
        },
        {
          t: "dica",
          h: `Desde ${CNPJ_ALFANUMERICO_DESDE}, CNPJs novos podem ter letras e números: é o <b>CNPJ alfanumérico</b>. Os CNPJs que já existiam continuam valendo do mesmo jeito.`,
        },
        {
          t: "checar",
          p: "Uma loja só vende mercadorias, não presta serviço. Além do CNPJ, que inscrição ela precisa ter?",
          o: ["Nenhuma: o CNPJ basta", "A inscrição estadual, na SEFAZ", "A inscrição municipal, na prefeitura", "O CPF de cada vendedor"],
          c: 1,
          e: "Quem vende mercadoria recolhe ICMS, que é do estado, e por isso precisa da <b>inscrição estadual</b>. A inscrição municipal é de quem presta serviço.",
        },
        {
          t: "resumo",
          itens: [
            "<b>CNPJ</b>: a identidade da empresa no país, dada pela Receita Federal.",
            "<b>Inscrição estadual</b>: de quem vende mercadoria; <b>inscrição municipal</b>: de quem presta serviço.",
            "O <b>CPF</b> aparece quando quem compra é uma pessoa física.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Neste DANFE, toque em <b>quem vendeu</b> a mercadoria.",
      img: DANFE,
      alvo: "emitente",
      e: "Quem vende é o <b>emitente</b>: é ele quem emite a nota. O campo fica no alto, à esquerda.",
    },
    {
      tipo: "apontar",
      p: "Toque em <b>quem comprou</b> a mercadoria.",
      img: DANFE,
      alvo: "destinatario",
      e: "Quem compra é o <b>destinatário</b>, logo abaixo dos dados do emitente.",
    },
    {
      tipo: "apontar",
      p: "Toque na <b>inscrição estadual</b> de quem vendeu (fica ao lado do CNPJ dele).",
      img: DANFE,
      alvo: "ie-emitente",
      e: "A inscrição estadual do emitente fica na mesma linha do nome e do CNPJ dele, à direita. Ela é o cadastro na SEFAZ de quem vende mercadoria.",
    },
    {
      tipo: "apontar",
      p: "Toque em <b>quem levou</b> a mercadoria.",
      img: DANFE,
      alvo: "transportador",
      e: "Quem leva é o <b>transportador</b>. A linha dele também mostra o CNPJ e os volumes da carga.",
    },
    {
      tipo: "associar",
      p: "Ligue cada participante da venda ao seu papel.",
      pares: [
        ["Emitente", "Vende e emite a nota"],
        ["Destinatário", "Compra e recebe a mercadoria"],
        ["Transportadora", "Leva a mercadoria"],
        ["Fisco", "Autoriza as notas e cobra os impostos"],
        ["Contador", "Registra as notas e calcula os impostos da empresa"],
      ],
      e: "Emitente vende, destinatário compra, transportadora leva, o Fisco autoriza e cobra, o contador registra e calcula.",
    },
    {
      tipo: "associar",
      p: "Pelas regras em vigor até 2026, ligue cada tributo a quem cobra.",
      pares: [
        ["ICMS", "Estado (SEFAZ)"],
        ["ISS", "Município (prefeitura)"],
        ["IPI", "União, sobre produtos industrializados"],
        ["Imposto de Renda", "União, sobre a renda e o lucro"],
      ],
      e: "ICMS é do estado, ISS é do município. IPI e Imposto de Renda são da União, pela Receita Federal: o IPI sobre produtos industrializados, o Imposto de Renda sobre a renda e o lucro.",
    },
    {
      tipo: "associar",
      p: "Ligue cada cadastro ao órgão que o dá.",
      pares: [
        ["CNPJ", "Receita Federal, para a empresa"],
        ["CPF", "Receita Federal, para a pessoa física"],
        ["Inscrição estadual", "SEFAZ do estado"],
        ["Inscrição municipal", "Prefeitura"],
      ],
      e: "CNPJ e CPF são da Receita Federal (um para empresas, outro para pessoas). A inscrição estadual é da SEFAZ; a municipal, da prefeitura.",
    },
    {
      tipo: "escolha",
      p: "Qual destas <b>não</b> é uma função da nota fiscal?",
      o: ["Provar que a venda aconteceu", "Servir de base para os impostos", "Acompanhar a mercadoria no transporte", "Calcular o salário dos funcionários"],
      c: 3,
      e: "Salário é assunto da folha de pagamento, não da nota. A nota prova a venda, é a base dos impostos, garante o comprador e acompanha a mercadoria.",
    },
    {
      tipo: "escolha",
      p: "Um cliente propõe comprar sem nota para pagar mais barato. O que há de errado em aceitar?",
      o: [
        "Nada, se o cliente concordar",
        "É sonegação, e o cliente fica sem garantia e sem prova da compra",
        "Só é problema em vendas acima de R$ 1.000,00",
        "Nada, desde que a nota seja emitida no mês seguinte",
      ],
      c: 1,
      e: "Vender sem nota é <b>sonegação</b>, um crime, qualquer que seja o valor. E o cliente perde a garantia e a prova da compra.",
    },
    {
      tipo: "lacunas",
      p: "Complete: que imposto incide e quem cobra.",
      texto: "Venda de mercadoria: imposto [[ICMS]], cobrado pelo nível [[estado]].\nPrestação de serviço: imposto [[ISS]], cobrado pelo nível [[município]].",
      extras: ["IPI", "União", "Imposto de Renda"],
      e: "Mercadoria tem <b>ICMS</b>, do estado; serviço tem <b>ISS</b>, do município. IPI e Imposto de Renda são da União.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre o Fisco.",
      texto: "O Fisco [[cobra e fiscaliza]] os tributos. No estado, o órgão do Fisco é a [[SEFAZ]].",
      extras: ["emite e entrega", "Receita Federal", "Prefeitura"],
      e: "O Fisco <b>cobra e fiscaliza</b> os tributos. No estado, o órgão é a <b>SEFAZ</b> (Secretaria da Fazenda); na União, a Receita Federal; no município, a prefeitura.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o caminho de uma venda com nota.",
      itens: ["O cliente faz o pedido", "O vendedor emite a nota", "A SEFAZ autoriza a nota", "A mercadoria sai com o DANFE", "O cliente recebe e confere"],
      e: "Primeiro o pedido; depois a nota é emitida e autorizada pela SEFAZ; só então a mercadoria sai, com o DANFE; por fim o cliente recebe e confere.",
    },
    {
      tipo: "escolha",
      p: "Uma empresa de limpeza presta serviço para um condomínio. Que nota ela emite?",
      o: ["NF-e, autorizada pela SEFAZ", "NFS-e, a nota de serviço do município", "NFC-e, como a do supermercado", "Nenhuma: serviço não tem nota"],
      c: 1,
      e: "Limpeza é <b>serviço</b>: a nota é a <b>NFS-e</b>, ligada ao município, que cobra o ISS.",
    },
    {
      tipo: "escolha",
      p: "Numa nota de dezembro de 2026, o CNPJ do fornecedor tem letras e números. O que pensar?",
      o: [
        "É fraude: CNPJ só tem números",
        `É o CNPJ alfanumérico, que empresas novas podem ter desde ${CNPJ_ALFANUMERICO_DESDE}`,
        "É um erro de impressão do DANFE",
        "É o CPF do dono da empresa",
      ],
      c: 1,
      e: `Desde ${CNPJ_ALFANUMERICO_DESDE}, CNPJs novos podem ter letras e números. Os antigos continuam só com números.`,
    },
    {
      tipo: "texto",
      p: "Explique por que a nota fiscal protege quem compra: o que ela registra da compra e o que ela garante.",
      cenario: "Um colega do financeiro acha que pedir nota é só burocracia e que tanto faz comprar com ou sem ela.",
      dica: "Diga o que a nota mostra (o quê, quando, por quanto) e pense no que acontece se o produto der defeito na semana seguinte.",
      chaves: [
        ["prova da compra", "comprovante", "=prova", "provar", "provam", "comprov", "registr", "como mostrar", "sem prova", "não tem prova", "não tem como provar", "não tem comprovante"],
        ["garantia, troca ou reclamação", "garantia", "troca", "defeito", "garant", "reclam", "conserto", "Procon", "direito do consumidor", "CDC", "sem garantia", "perde a garantia", "não tem garantia"],
        [
          "o que foi comprado, quando e por quanto",
          // "o que, qdo e qto custou"
          "custou",
          "por quanto",
          "=data",
          "o que compr",
          "o que foi compr",
          "quando compr",
          "quanto paguei",
          "quanto pagou",
          "o que pagou",
          "o que paguei",
          "dia da compra",
          "naquele dia",
          "valor",
          "preço",
          "de quem compr",
        ],
      ],
      contra: [
        "só o vendedor",
        "só protege o vendedor",
        "tanto faz",
        "não ganha nada",
        "a garantia é a mesma",
        "mesma garantia",
        "troca do mesmo jeito",
        "não precisa de nota",
        "melhor comprar sem nota",
        "melhor sem nota",
      ],
      modelo: "A nota é a prova da compra: mostra o que foi comprado, de quem, quando e por quanto. Com ela, quem compra tem garantia para trocar o produto ou reclamar de um defeito, e pode cobrar o vendedor se algo der errado. Sem nota, fica sem prova e sem garantia.",
      e: "A nota prova a compra (o quê, quando, por quanto) e dá garantia para troca e reclamação.",
    },
    {
      tipo: "texto",
      p: "Explique a diferença entre a nota de mercadoria e a nota de serviço.",
      cenario: "Uma empresa vende computadores e também cobra para instalar os computadores na casa do cliente.",
      dica: "Separe o que é produto do que é trabalho feito, e diga que imposto e que órgão cuidam de cada um.",
      chaves: [
        ["mercadoria (o computador)", "mercadoria", "produto", "computador", "=pc", "equipamento"],
        ["ICMS, do estado (SEFAZ)", "ICMS", "estado", "estadual", "SEFAZ"],
        ["serviço (a instalação)", "serviço", "instalação", "mão de obra", "instala"],
        ["ISS, do município (prefeitura)", "ISS", "prefeitura", "município", "municip", "imposto sobre serviço"],
      ],
      contra: [
        {
          par: [["computador paga", "computador tem", "computador leva", "computador vai", "produto paga", "produto tem", "produto leva", "produto vai", "mercadoria paga", "mercadoria tem", "mercadoria leva", "mercadoria vai", "venda do computador"], ["ISS", "prefeitura", "municip"]],
          perto: 2,
          ordem: true,
          rotulo: "mercadoria com ISS",
        },
        { par: [["instala", "serviço"], ["ICMS", "estado", "estadual", "SEFAZ"]], perto: 3, ordem: true, rotulo: "serviço com ICMS ou do estado" },
        { par: [["instala", "serviço"], ["nota de mercadoria", "IPI"]], perto: 3, ordem: true, rotulo: "serviço na nota de mercadoria" },
        { par: [["computador", "produto", "mercadoria"], ["nota de serviço", "NFS-e"]], perto: 3, ordem: true, rotulo: "mercadoria na nota de serviço" },
        "são federais",
        "a mesma nota",
        "uma nota só",
        "não precisa separar",
        "tudo com ICMS",
        "não tem imposto",
        "não paga imposto",
        "sem imposto",
      ],
      modelo: "A venda do computador é venda de mercadoria: sai com nota de mercadoria (NF-e), tem ICMS e é autorizada pela SEFAZ do estado. A instalação é serviço: sai com nota de serviço (NFS-e), tem ISS e fica com o município, no sistema da prefeitura.",
      e: "Computador vendido é mercadoria: NF-e e ICMS, do estado. Instalação é serviço: NFS-e e ISS, do município.",
    },
  ],
};
