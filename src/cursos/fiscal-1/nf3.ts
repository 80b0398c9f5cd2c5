// Reading the course's sample DANFE from top to bottom: header, recipient and tax calculation,
// products and additional information.
import type { Modulo } from "../cursos/tipos";
import { centavos, dinheiro, milhar } from "./comum";
import { totalDaNota, totalDoItem } from "./gerar-nf3";
import { NOTA } from "./nota";

/**
 * Picture key for the whole sample document. All four lessons show it, each with its own `alt` and
 * `leg` to direct attention to a different area, and five tap tasks reuse it with the targets
 * "chave", "natureza", "protocolo", "total" and "info". The explanations also state positions,
 * such as the key at the top right, the total at the right end of the tax box in yellow, and the
 * order number at the foot. A new layout therefore affects those sentences and the "ordenar" task,
 * which lists the blocks from top to bottom, as well as the target names.
 */
const DANFE = "fiscal/m3-danfe";
/**
 * Picture key for a single enlarged product row, shown in the third lesson and reused by the tap
 * tasks for "cfop" and "unidade". Their explanations print `CADERNOS.cfop` and `CADERNOS.un`, so
 * the row drawn has to be the first item of the sample; drawing the other item could make the text
 * disagree with what the student sees. The column order matters as well, because one explanation
 * places the unit between the CFOP and the quantity.
 */
const ITENS = "fiscal/m3-itens";
/**
 * Items are picked by position, so the order of `NOTA.itens` is part of the contract: notebooks
 * first, pencils second. Swapping them would raise no error here, but the sentence about pencil
 * boxes would multiply the wrong quantity by `NOTA.porCaixa`, and the CFOP and unit explanations
 * would quote the other row. A third item would be ignored, leaving the caption about two product
 * rows incomplete. With fewer than two items, `LAPIS` would be undefined and reading `LAPIS.qtd`
 * while the templates below are built would throw as the module loads.
 */
const [CADERNOS, LAPIS] = NOTA.itens;
/** An amount of the sample without the currency sign, as the DANFE prints it: "2.400,00". */
const v = (c: number) => dinheiro(c).replace("R$ ", "");

/**
 * Sample amounts come from `NOTA` and are formatted once, at load, but the sentences around them
 * assert arithmetic that nothing here checks: `produtos` plus `frete` must equal `total`, `icms`
 * must be `aliquota` percent of `baseIcms`, that base must include freight, and each item's `qtd`
 * times `unit` must equal its `total`. Most sentences write "R$ " themselves before calling `v`,
 * so using `dinheiro` there would print the sign twice. Adding `NOTA.icms` to the total is
 * deliberate in one question: it builds a wrong option. Other quizzes use fixed numbers, such as
 * 20 × 24 = 480, at zero-based index `c: 3`.
 */
export const nf3: Modulo = {
  id: "nf3",
  nivel: "Básico",
  titulo: "Lendo um DANFE campo a campo",
  duracao: "35 min",
  resumo: "As partes de um DANFE inventado: topo com emitente e chave, natureza da operação, protocolo, destinatário, cálculo do imposto, produtos e informações complementares.",
  aulas: [
    {
      titulo: "O topo do DANFE",
      blocos: [
        {
          t: "p",
          h: "O DANFE tem sempre a mesma organização. Aprendendo a ler um, você lê qualquer nota do país.",
        },
        {
          t: "img",
          src: DANFE,
          alt: "Um DANFE completo de exemplo, com emitente, chave, natureza, protocolo, destinatário, cálculo do imposto, produtos e informações complementares",
          leg: "Dados inventados. Nesta aula olhamos o <b>topo</b>: emitente, tipo, número, chave, natureza e protocolo.",
        },
        {
          t: "tabela",
          rot: "O topo, campo a campo",
          cols: ["Campo", "O que diz"],
          linhas: [
            ["Emitente", "Quem vende: nome, endereço, CNPJ e inscrição estadual"],
            ["Entrada ou saída", "0 = entrada, 1 = saída, do ponto de vista de quem emitiu"],
            ["Número e série", `O número da nota e a série, como Nº 000.012.345, série ${NOTA.serie}`],
            ["Chave de acesso", "Os 44 caracteres da chave e o código de barras"],
            ["Natureza da operação", "O tipo de operação em palavras: venda, remessa para conserto, devolução..."],
            ["Protocolo de autorização", "O carimbo da SEFAZ, com data e hora da autorização"],
          ],
        },
        {
          t: "p",
          h: "O <b>protocolo de autorização</b> prova que a SEFAZ aceitou a nota. Nota sem protocolo não vale.",
        },
        {
          t: "dica",
          h: "A <b>natureza da operação</b> é a primeira pista do que está acontecendo: uma venda é diferente de uma remessa para conserto ou de uma devolução de compra.",
        },
        {
          t: "atencao",
          h: "\"1 – Saída\" quer dizer que a mercadoria <b>saiu</b> de quem emitiu. Quem recebe vê esse mesmo \"1 – Saída\" na nota e registra uma <b>entrada</b> no próprio sistema.",
        },
        {
          t: "checar",
          p: "O que prova que a SEFAZ autorizou a nota?",
          o: ["A natureza da operação", "O protocolo de autorização", "O número da nota", "A assinatura de quem recebeu"],
          c: 1,
          e: "É o <b>protocolo de autorização</b>, o carimbo da SEFAZ com data e hora. Sem ele a nota não vale.",
        },
        {
          t: "resumo",
          itens: [
            "No topo ficam o <b>emitente</b>, o tipo (entrada ou saída), o <b>número</b> e a <b>chave de acesso</b>.",
            "A <b>natureza da operação</b> diz, em palavras, que operação é.",
            "O <b>protocolo</b> prova que a SEFAZ autorizou a nota.",
          ],
        },
      ],
    },
    {
      titulo: "Destinatário e cálculo do imposto",
      blocos: [
        {
          t: "p",
          h: "Abaixo do topo vem o <b>destinatário</b> (nome, CNPJ ou CPF, endereço e data da emissão) e depois o quadro de <b>cálculo do imposto</b>, que resume os valores da nota.",
        },
        {
          t: "img",
          src: DANFE,
          alt: "O DANFE de exemplo, com o destinatário e o quadro de cálculo do imposto, o valor total da nota em amarelo",
          leg: "Base do ICMS, valor do ICMS, total dos produtos, frete e o <b>valor total da nota</b> (em amarelo).",
        },
        {
          t: "tabela",
          rot: "O quadro de cálculo do imposto",
          cols: ["Campo", "Significa"],
          linhas: [
            ["Base de cálculo do ICMS", "O valor sobre o qual o ICMS foi calculado"],
            ["Valor do ICMS", "Quanto de ICMS a operação tem"],
            ["Valor total dos produtos", "A soma dos itens"],
            ["Frete, seguro, desconto e outras despesas", "Somam ao total (o desconto diminui)"],
            ["Valor total da nota", "O que o cliente paga"],
          ],
        },
        {
          t: "p",
          h: `Na nota de exemplo: produtos de R$ ${v(NOTA.produtos)} mais frete de R$ ${v(NOTA.frete)} dão o total de <b>R$ ${v(NOTA.total)}</b>. O ICMS de R$ ${v(NOTA.icms)} é ${NOTA.aliquota}% de R$ ${v(NOTA.baseIcms)}, porque a base incluiu o frete.`,
        },
        {
          t: "dica",
          h: "O valor total da nota precisa bater com o pedido de compra e com o boleto. Se não bater, a diferença está no preço, na quantidade, no frete ou no desconto.",
        },
        {
          t: "atencao",
          h: "O ICMS já está <b>dentro</b> do valor dos produtos: ele não é somado ao total. Já o IPI e o ICMS-ST (substituição tributária, módulo 10), quando existem, são somados.",
        },
        {
          t: "checar",
          p: "Uma nota tem produtos de R$ 1.000,00, frete de R$ 80,00 e desconto de R$ 30,00, sem IPI. Qual é o valor total da nota?",
          o: ["R$ 1.110,00", "R$ 1.050,00", "R$ 1.080,00", "R$ 970,00"],
          c: 1,
          e: "Total = produtos + frete − desconto: 1.000 + 80 − 30 = <b>R$ 1.050,00</b>.",
        },
        {
          t: "resumo",
          itens: [
            "O <b>destinatário</b> é quem compra, com CNPJ ou CPF e a data da emissão.",
            "O quadro de <b>cálculo do imposto</b> mostra a base, o ICMS, os produtos, o frete e o total.",
            "Total da nota = produtos + frete + seguro + outras despesas − desconto (+ IPI e + ICMS-ST, quando houver).",
          ],
        },
      ],
    },
    {
      titulo: "Os produtos",
      blocos: [
        {
          t: "p",
          h: "O quadro de produtos lista cada item vendido, uma linha por produto. É com ele que o recebimento confere o que chegou.",
        },
        {
          t: "img",
          src: ITENS,
          alt: "Uma linha de produto da nota com código, descrição, NCM, CFOP, unidade, quantidade, valor unitário e valor total, e o que cada coluna diz",
          leg: "As colunas: código, descrição, NCM, CFOP, unidade, quantidade, valor unitário e valor total.",
        },
        {
          t: "p",
          h: "NCM e CFOP são códigos fiscais: o <b>NCM</b> diz o que o produto é; o <b>CFOP</b>, que tipo de operação é (módulo 6).",
        },
        { t: "titulo", h: "A unidade faz diferença" },
        {
          t: "p",
          h: `Na nota de exemplo, os lápis vieram em caixas de ${NOTA.porCaixa}: ${LAPIS.qtd} caixas são ${milhar(LAPIS.qtd * NOTA.porCaixa)} lápis. Se o sistema controla o estoque em unidades, a conversão precisa estar certa.`,
        },
        {
          t: "img",
          src: DANFE,
          alt: "O DANFE de exemplo, com as duas linhas de produto e seus totais",
          leg: `As duas linhas de produto: ${CADERNOS.qtd} × ${centavos(CADERNOS.unit)} = ${v(CADERNOS.total)} e ${LAPIS.qtd} × ${centavos(LAPIS.unit)} = ${v(LAPIS.total)}.`,
        },
        {
          t: "atencao",
          h: "Confira a <b>quantidade</b> e a <b>unidade</b> de cada item com o pedido e com o que chegou. A maior parte das diferenças do recebimento está aqui.",
        },
        {
          t: "checar",
          p: "Uma linha da nota diz unidade CX, quantidade 20. Cada caixa tem 24 unidades. Quantas unidades chegaram?",
          o: ["20", "24", "44", "480"],
          c: 3,
          e: "São 20 caixas de 24: 20 × 24 = <b>480</b> unidades.",
        },
        {
          t: "resumo",
          itens: [
            "Cada produto ocupa uma linha, com código, descrição, NCM, CFOP, unidade, quantidade e valores.",
            "Valor total do item = quantidade × valor unitário.",
            "Confira a <b>unidade</b>: uma caixa não é uma peça, e a conversão muda o estoque.",
          ],
        },
      ],
    },
    {
      titulo: "Informações complementares",
      blocos: [
        {
          t: "p",
          h: "No pé do DANFE ficam os <b>dados adicionais</b>: um campo livre para o que o emitente acha importante, como o número do pedido, o local de entrega e avisos que a lei exige.",
        },
        {
          t: "img",
          src: DANFE,
          alt: "O DANFE de exemplo, com as informações complementares no pé",
          leg: `Na nota de exemplo: "Pedido de compra nº ${NOTA.pedido}. Entregar no portão ${NOTA.portao}, das 8h às 12h."`,
        },
        {
          t: "tabela",
          rot: "O que costuma aparecer ali",
          cols: ["Informação", "Por quê"],
          linhas: [
            ["Número do pedido do cliente", "Ajuda quem recebe a achar o pedido certo"],
            ["Local e horário de entrega", "Portão, doca e horário combinados"],
            ["Aviso de empresa do Simples Nacional", "A lei pede que a nota diga que o emitente é optante (módulo 5)"],
            ["Valor aproximado dos tributos", "Lei da transparência, nas vendas ao consumidor"],
            ["Referência a outra nota", "Nas devoluções e nas notas complementares"],
          ],
        },
        {
          t: "dica",
          h: "Peça aos fornecedores que escrevam ali o número do <b>seu</b> pedido. Isso acelera muito o recebimento.",
        },
        {
          t: "atencao",
          h: "Informação complementar <b>não corrige</b> a nota: escrever o valor certo ali não muda nada para o Fisco.",
        },
        {
          t: "p",
          h: "Há também um campo de <b>informações de interesse do Fisco</b>, que o sistema preenche com textos que a lei exige, como o motivo de um benefício fiscal.",
        },
        {
          t: "checar",
          p: "Onde o fornecedor deve escrever o número do pedido de compra do cliente?",
          o: ["Na natureza da operação", "Nas informações complementares", "Na descrição de cada produto", "No campo do transportador"],
          c: 1,
          e: "O lugar é nas <b>informações complementares</b>, no pé do DANFE.",
        },
        {
          t: "resumo",
          itens: [
            "As <b>informações complementares</b> são um campo livre no pé do DANFE.",
            "Ali costumam estar o pedido, a entrega e avisos como o do Simples Nacional.",
            "Esse campo não corrige a nota.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "No DANFE, toque na <b>chave de acesso</b>.",
      img: DANFE,
      alvo: "chave",
      e: "A chave de acesso fica no alto, à direita, com o código de barras em cima dos 44 caracteres da chave.",
    },
    {
      tipo: "apontar",
      p: "Toque na <b>natureza da operação</b>.",
      img: DANFE,
      alvo: "natureza",
      e: `A natureza da operação fica logo abaixo do emitente: "${NOTA.natureza}".`,
    },
    {
      tipo: "apontar",
      p: "Toque no <b>protocolo de autorização</b>.",
      img: DANFE,
      alvo: "protocolo",
      e: "O protocolo fica ao lado da natureza da operação: é o carimbo da SEFAZ, com a hora da autorização.",
    },
    {
      tipo: "apontar",
      p: "Toque no <b>valor total da nota</b>.",
      img: DANFE,
      alvo: "total",
      e: `O total da nota, R$ ${v(NOTA.total)}, fica na ponta direita do quadro de cálculo do imposto, em amarelo.`,
    },
    {
      tipo: "apontar",
      p: "Toque onde está o <b>número do pedido de compra</b>.",
      img: DANFE,
      alvo: "info",
      e: `O número do pedido (${NOTA.pedido}) está nas informações complementares, no pé do DANFE.`,
    },
    {
      tipo: "apontar",
      p: "Nesta linha de produto, toque no <b>CFOP</b>.",
      img: ITENS,
      alvo: "cfop",
      e: `O CFOP é o código de 4 dígitos da operação: aqui, ${CADERNOS.cfop}, venda de mercadoria comprada de terceiros.`,
    },
    {
      tipo: "apontar",
      p: "Toque na <b>unidade</b> do produto.",
      img: ITENS,
      alvo: "unidade",
      e: `A unidade fica entre o CFOP e a quantidade: aqui, ${CADERNOS.un}, unidade.`,
    },
    totalDoItem,
    totalDaNota,
    {
      tipo: "associar",
      p: "Ligue cada campo do DANFE ao que ele conta.",
      pares: [
        ["Natureza da operação", "Que tipo de operação é: venda, devolução, remessa"],
        ["Protocolo de autorização", "Que a SEFAZ autorizou a nota, e quando"],
        ["Base de cálculo do ICMS", "Sobre quanto o ICMS foi calculado"],
        ["Informações complementares", "Recados do emitente, como o número do pedido"],
      ],
      e: "A natureza diz a operação; o protocolo, a autorização; a base, sobre quanto se calculou o ICMS; as informações complementares trazem os recados.",
    },
    {
      tipo: "associar",
      p: "Ligue cada coluna dos produtos à pergunta que ela responde.",
      pares: [
        ["NCM", "O que é o produto?"],
        ["CFOP", "Que tipo de operação é?"],
        ["Unidade", "Contado em quê: unidade, caixa, quilo?"],
        ["Valor unitário", "Quanto custa cada um?"],
      ],
      e: "NCM: o que é. CFOP: a operação. Unidade: em que se conta. Valor unitário: o preço de um.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre entrada e saída.",
      texto: "Numa nota de venda, o campo de tipo mostra [[1 – Saída]]: a mercadoria saiu de quem emitiu. Quem recebe registra uma [[entrada]] no próprio sistema.",
      extras: ["0 – Entrada", "saída"],
      e: "Para quem emite, a venda é <b>1 – Saída</b>. Quem compra registra uma <b>entrada</b> no sistema dele.",
    },
    {
      tipo: "escolha",
      p: `A nota de exemplo tem ICMS de R$ ${v(NOTA.icms)}. Esse valor é somado ao total da nota?`,
      o: [`Sim: o total fica R$ ${v(NOTA.total + NOTA.icms)}`, "Não: o ICMS já está dentro do preço dos produtos", "Sim, mas só quando há frete", "Não: o ICMS é pago pela transportadora"],
      c: 1,
      e: "O ICMS fica <b>dentro</b> do preço dos produtos, por isso não se soma ao total. Quem se soma, quando existe, é o IPI (e o ICMS-ST, na substituição tributária).",
    },
    {
      tipo: "escolha",
      p: "A nota diz 50 caixas de luvas, mas o pedido era de 50 pares. O que fazer?",
      o: ["Receber e lançar 50 pares no estoque", "Conferir a unidade e falar com compras antes de lançar", "Recusar tudo na hora, sem conferir", "Corrigir o DANFE à mão, trocando caixas por pares"],
      c: 1,
      e: "A unidade não bate com o pedido: confira o que chegou e fale com <b>compras</b> antes de lançar. Caixa de luvas não é par de luvas.",
    },
    {
      tipo: "ordenar",
      p: "Coloque os blocos do DANFE na ordem, de cima para baixo.",
      itens: ["Emitente e chave de acesso", "Natureza da operação e protocolo", "Destinatário", "Cálculo do imposto", "Produtos", "Informações complementares"],
      e: "De cima para baixo: emitente e chave, natureza e protocolo, destinatário, cálculo do imposto, produtos e, no pé, as informações complementares.",
    },
    {
      tipo: "texto",
      p: "Liste o que você confere no DANFE quando a mercadoria chega.",
      cenario: "Primeiro dia no recebimento: o caminhão encostou na doca e o líder pede para você conferir a nota antes de descarregar.",
      dica: "Pense em para quem é a nota, o que veio, quanto veio e por quanto.",
      chaves: [
        ["o destinatário é a nossa empresa (CNPJ)", "destinatário", "nossa empresa", "nossa filial", "CNPJ", "pra gente", "para nós", "pra nós"],
        ["os produtos (descrição e código)", "produto", "itens", "item", "descrição", "mercadoria", "o que veio", "código"],
        ["a quantidade e a unidade", "quantidade", "qtd", "qtde", "unidade", "quantas caixas", "quantos volumes"],
        ["o valor total e o pedido", "valor", "total", "preço", "pedido", "boleto"],
      ],
      contra: [{ par: [["emitente"], ["nosso", "nossa", "a gente", "nós"]], perto: 4, rotulo: "o emitente é a nossa empresa" }, "não precisa conferir", "vê depois", "ve depois", "vejo depois", "confiro depois", "confere depois", "depois no estoque"],
      modelo: "Confiro se o destinatário é a nossa empresa, pelo CNPJ. Depois comparo os produtos (descrição e código) com o pedido, a quantidade e a unidade de cada item, e o valor total da nota com o valor do pedido.",
      e: "Quem recebe confere o destinatário (CNPJ), os produtos, as quantidades e unidades e os valores contra o pedido.",
    },
  ],
};
