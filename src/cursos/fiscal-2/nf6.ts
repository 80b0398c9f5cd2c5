// The codes an invoice carries: CFOP read by its first digit, the common CFOPs, the NCM from chapter
// to item, and CST and CSOSN for the treatment of the ICMS.
import type { Modulo } from "../cursos/tipos";
import { cfopDeEntrada } from "./gerar-nf6";

/**
 * Held in a constant because the same picture is used twice: once in the first lesson, where it
 * introduces the first digit, and again in the opening exercise, which asks the learner to tap
 * that digit. The two uses must stay on one key, so that the learner is tested on the picture the
 * lesson explained. The exercise pairs the key with the alvo "primeiro", so pointing this constant
 * at another picture also means checking that "primeiro" still fits it, and that the lesson's alt
 * text, which describes 5102 with its first digit highlighted, is still true.
 */
const CFOP = "fiscal/m6-cfop";
/**
 * Shared by the second lesson and by two tapping exercises, whose alvo values are "5202" and
 * "5101". Both are among the seven codes the lesson's alt text lists for this picture, and a new
 * target should be one of those too. The picture also carries teaching that the lesson's prose
 * does not repeat: 5405 appears in the lessons only through this table, yet a later matching
 * exercise asks for it as the sale with ICMS already paid by substitution. Replacing the picture
 * with one that lacks 5405 would leave that pair untaught.
 */
const COMUNS = "fiscal/m6-cfop-comuns";

/**
 * Lessons in aulas teach first, and atividade then tests the same facts, so a changed rule must be
 * changed in the lesson, its resumo and the explanations in e. The field c counts options from
 * zero: c: 3 over "1", "2", "5", "6" picks "6", so reordering o means changing c. In gap texts,
 * [[...]] encloses the right answer and extras holds wrong ones. Codes keep one pattern: a
 * purchaser's entry of 5102 becomes 1102, and of 6102 becomes 2102. The imported cfopDeEntrada
 * sits in the list as an exercise by itself, and its place there sets its position.
 */
export const nf6: Modulo = {
  id: "nf6",
  nivel: "Intermediário",
  titulo: "Os códigos da nota: CFOP, NCM, CST e CSOSN",
  duracao: "40 min",
  resumo: "Para que serve cada código da nota: o CFOP lido pelo primeiro dígito, a estrutura do NCM e o que o CST e o CSOSN dizem sobre o ICMS.",
  aulas: [
    {
      titulo: "CFOP: que operação é esta",
      blocos: [
        {
          t: "p",
          h: "O <b>CFOP</b> (Código Fiscal de Operações e Prestações) tem quatro dígitos e diz que tipo de operação a nota registra: venda, devolução, transferência, remessa para conserto e assim por diante.",
        },
        {
          t: "img",
          src: CFOP,
          alt: "O CFOP 5102 com o primeiro dígito em destaque, ao lado de uma tabela com os primeiros dígitos de entrada e de saída",
          leg: "O primeiro dígito diz se é <b>entrada</b> ou <b>saída</b> e se a operação é no estado, com outro estado ou com o exterior.",
        },
        {
          t: "p",
          h: "Primeiros dígitos 1, 2 e 3 são <b>entradas</b>; 5, 6 e 7 são <b>saídas</b>. Os outros três dígitos detalham a operação.",
        },
        {
          t: "analogia",
          h: "O primeiro dígito é como o DDD de um telefone: antes de ouvir o resto do número, você já sabe de onde vem a ligação.",
        },
        {
          t: "tabela",
          rot: "Uma venda vista em quatro situações",
          cols: ["Situação", "CFOP"],
          linhas: [
            ["Venda dentro do estado", "5102"],
            ["A mesma venda para outro estado", "6102"],
            ["Entrada da compra, no mesmo estado", "1102"],
            ["Entrada da compra, vinda de outro estado", "2102"],
          ],
        },
        {
          t: "dica",
          h: "A venda 5102 vira 1102 na entrada de quem compra: os três últimos dígitos ficam, o primeiro muda.",
        },
        {
          t: "atencao",
          h: "O CFOP de entrada de quem compra segue a finalidade da compra (revenda, uso e consumo, ativo imobilizado); não é uma cópia do código da nota. Quem define é o sistema, com o setor fiscal e os contadores.",
        },
        {
          t: "checar",
          p: "O que quer dizer um CFOP que começa com 6?",
          o: ["Entrada vinda de outro estado", "Saída para outro estado", "Saída para o exterior", "Entrada vinda do exterior"],
          c: 1,
          e: "O <b>6</b> é saída para outro estado. Entrada de outro estado é 2; saída para o exterior, 7.",
        },
        {
          t: "resumo",
          itens: [
            "O <b>CFOP</b> tem quatro dígitos e diz qual é a operação.",
            "1 a 3 são <b>entradas</b>; 5 a 7 são <b>saídas</b>.",
            "1 e 5: no estado; 2 e 6: outro estado; 3 e 7: exterior.",
          ],
        },
      ],
    },
    {
      titulo: "Os CFOPs mais comuns",
      blocos: [
        {
          t: "p",
          h: "A tabela oficial tem centenas de códigos, mas poucos aparecem no dia a dia.",
        },
        {
          t: "img",
          src: COMUNS,
          alt: "Tabela dos CFOPs mais comuns: 5101, 5102, 5405, 1202, 5202, 5915 e 5949, com o que cada um quer dizer",
          leg: "Reconhecendo estes, você lê uma nota em segundos.",
        },
        {
          t: "tabela",
          rot: "Fabricante ou comércio",
          cols: ["Quem vende", "CFOP de venda no estado"],
          linhas: [
            ["Fabricante (produção própria)", "5101"],
            ["Comércio (revenda de mercadoria comprada)", "5102"],
          ],
        },
        {
          t: "p",
          h: "A natureza da operação e o CFOP precisam combinar: uma devolução usa um código de devolução, como o <b>5202</b>, devolução de compra.",
        },
        { t: "titulo", h: "Operações que não são venda" },
        {
          t: "lista",
          itens: [
            "<b>Remessa para conserto</b> ou reparo: 5915.",
            "<b>Transferência</b> entre filiais da mesma empresa: 5152 (mercadoria comprada) ou 5151 (produção própria).",
            "<b>Bonificação</b>, doação ou brinde: 5910.",
            "<b>Remessa para demonstração</b>: 5912.",
          ],
        },
        {
          t: "atencao",
          h: "Nem toda saída de mercadoria é venda, mas toda saída precisa de nota.",
        },
        {
          t: "checar",
          p: "Uma distribuidora revende mercadoria para um cliente da mesma cidade. Qual é o CFOP provável?",
          o: ["5101", "5102", "6102", "1102"],
          c: 1,
          e: "É saída no estado (5) de mercadoria comprada de terceiros: <b>5102</b>. O 5101 é de quem fabrica.",
        },
        {
          t: "resumo",
          itens: [
            "<b>5101</b>: venda de quem fabrica; <b>5102</b>: revenda.",
            "<b>5202</b> devolve uma compra; <b>1202</b> recebe a devolução de uma venda.",
            "Remessas como conserto (<b>5915</b>) também precisam de nota.",
          ],
        },
      ],
    },
    {
      titulo: "NCM: o que é o produto",
      blocos: [
        {
          t: "p",
          h: "O <b>NCM</b> (Nomenclatura Comum do Mercosul) é um código de oito dígitos que classifica o que o produto é. Ele vale em todos os países do Mercosul.",
        },
        {
          t: "img",
          src: "fiscal/m6-ncm",
          alt: "O NCM 4820.20.00 separado em capítulo, posição, subposição e item",
          leg: "Vai do geral ao específico: do capítulo 48 (papel) até o item (cadernos).",
        },
        {
          t: "tabela",
          rot: "Exemplos",
          cols: ["Produto", "NCM"],
          linhas: [
            ["Cadernos", "4820.20.00"],
            ["Lápis", "9609.10.00"],
            ["Café torrado", "0901.21.00"],
            ["Celulares (smartphones)", "8517.13.00"],
          ],
        },
        {
          t: "p",
          h: "O NCM define a alíquota do IPI, regras de importação e, muitas vezes, se o produto tem substituição tributária. Classificação errada é imposto errado, e pode dar multa.",
        },
        {
          t: "dica",
          h: "A empresa classifica seus produtos com os contadores. As consultas oficiais são o sistema de classificação da Receita Federal e a tabela TIPI.",
        },
        {
          t: "atencao",
          h: "Não copie o NCM do fornecedor sem conferir: se ele errou, o erro passa para a sua empresa.",
        },
        {
          t: "checar",
          p: "Para que serve, principalmente, o NCM?",
          o: ["Dizer o tipo de operação", "Classificar o que o produto é", "Numerar a nota", "Identificar o cliente"],
          c: 1,
          e: "O <b>NCM</b> classifica o produto. Quem diz a operação é o CFOP.",
        },
        {
          t: "resumo",
          itens: [
            "O <b>NCM</b> tem oito dígitos e diz o que o produto é.",
            "Vai do capítulo (geral) ao item (específico).",
            "NCM errado leva a imposto errado: classificação é com os contadores.",
          ],
        },
      ],
    },
    {
      titulo: "CST e CSOSN",
      blocos: [
        {
          t: "p",
          h: "Cada item da nota traz um código que diz como o ICMS foi tratado: tributado integralmente, isento, cobrado antes por substituição tributária, com base reduzida e assim por diante.",
        },
        {
          t: "img",
          src: "fiscal/m6-cst",
          alt: "Dois cartões: o CST do regime normal e o CSOSN do Simples Nacional, com exemplos de códigos",
          leg: "O <b>CST</b> é do regime normal; o <b>CSOSN</b>, do Simples Nacional. Os dois respondem à mesma pergunta.",
        },
        {
          t: "p",
          h: "Na NF-e, o código completo também traz a <b>origem</b> da mercadoria no primeiro dígito (0 nacional, 1 e 2 importada, entre outros). Por isso o código 000 é de um item nacional, tributado integralmente.",
        },
        {
          t: "img",
          src: "fiscal/m6-linha",
          alt: "Uma linha de produto com código, descrição, NCM, CST, CFOP, valor e a alíquota do ICMS",
          leg: "Juntos, os códigos contam a história do item: o que é, que operação é e como o ICMS foi tratado.",
        },
        {
          t: "tabela",
          rot: "Cada código responde a uma pergunta",
          cols: ["Código", "Responde"],
          linhas: [
            ["NCM", "O que é o produto?"],
            ["CFOP", "Que operação é?"],
            ["CST ou CSOSN", "Como o ICMS foi tratado?"],
            ["Alíquota", "Quanto de ICMS, em percentual?"],
          ],
        },
        {
          t: "dica",
          h: "Com a reforma tributária, as notas ganharam também códigos de classificação para o IBS e a CBS, com a mesma lógica.",
        },
        {
          t: "checar",
          p: "Qual código uma empresa do Simples Nacional usa para o ICMS dos itens?",
          o: ["CST", "CSOSN", "CFOP", "NCM"],
          c: 1,
          e: "No Simples Nacional o código é o <b>CSOSN</b>. O CST é do regime normal.",
        },
        {
          t: "resumo",
          itens: [
            "<b>CST</b> (regime normal) e <b>CSOSN</b> (Simples) dizem como o ICMS foi tratado.",
            "Na NF-e, o primeiro dígito do CST é a <b>origem</b>: 000 é nacional e tributado integralmente.",
            "NCM, CFOP, CST e alíquota juntos contam a história do item.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "No CFOP, toque no dígito que diz se é <b>entrada ou saída</b>.",
      img: CFOP,
      alvo: "primeiro",
      e: "É o <b>primeiro dígito</b>: 1 a 3 entradas, 5 a 7 saídas.",
    },
    {
      tipo: "apontar",
      p: "Toque no CFOP de uma <b>devolução de compra</b>.",
      img: COMUNS,
      alvo: "5202",
      e: "<b>5202</b> é saída: a empresa devolve ao fornecedor o que comprou. O 1202 é a entrada de uma devolução de venda.",
    },
    {
      tipo: "apontar",
      p: "Toque no CFOP de uma venda feita por quem <b>fabrica</b>.",
      img: COMUNS,
      alvo: "5101",
      e: "<b>5101</b> é venda de produção própria. O 5102 é revenda.",
    },
    {
      tipo: "apontar",
      p: "No NCM, toque no <b>capítulo</b>.",
      img: "fiscal/m6-ncm",
      alvo: "capitulo",
      e: "O capítulo são os <b>dois primeiros dígitos</b>: 48, papel e cartão.",
    },
    {
      tipo: "apontar",
      p: "Na linha de produto, toque no código que diz <b>como o ICMS foi tratado</b>.",
      img: "fiscal/m6-linha",
      alvo: "cst",
      e: "É o <b>CST</b>, aqui 000: origem nacional, tributado integralmente.",
    },
    {
      tipo: "associar",
      p: "Ligue cada primeiro dígito do CFOP ao que ele quer dizer.",
      pares: [
        ["1", "Entrada no estado"],
        ["2", "Entrada vinda de outro estado"],
        ["5", "Saída no estado"],
        ["6", "Saída para outro estado"],
        ["7", "Saída para o exterior"],
      ],
      e: "1 e 5: no estado; 2 e 6: outro estado; 7: exterior. Os de entrada são 1 a 3; os de saída, 5 a 7.",
    },
    {
      tipo: "associar",
      p: "Ligue cada código à pergunta que ele responde.",
      pares: [
        ["NCM", "O que é o produto?"],
        ["CFOP", "Que operação é?"],
        ["CST", "Como foi o ICMS, no regime normal?"],
        ["CSOSN", "Como foi o ICMS, no Simples Nacional?"],
      ],
      e: "NCM: o produto. CFOP: a operação. CST e CSOSN: o tratamento do ICMS, no regime normal e no Simples.",
    },
    {
      tipo: "associar",
      p: "Ligue cada operação ao seu CFOP.",
      pares: [
        ["Revenda no estado", "5102"],
        ["A mesma revenda para outro estado", "6102"],
        ["Remessa para conserto", "5915"],
        ["Venda com ICMS já pago por substituição tributária", "5405"],
      ],
      e: "Revenda no estado é 5102; para outro estado, 6102; conserto, 5915; venda com ICMS já pago por ST, 5405.",
    },
    {
      tipo: "lacunas",
      p: "Complete.",
      texto: "O CFOP tem [[4]] dígitos e o NCM tem [[8]]. O NCM classifica [[o que o produto é]].",
      extras: ["6", "44", "que operação é"],
      e: "O CFOP tem <b>4</b> dígitos; o NCM, <b>8</b>. O NCM diz <b>o que o produto é</b>; a operação é com o CFOP.",
    },
    {
      tipo: "escolha",
      p: "Uma loja vende para um cliente de outro estado. Com que dígito começa o CFOP?",
      o: ["1", "2", "5", "6"],
      c: 3,
      e: "É saída (5 a 7) para outro estado: começa com <b>6</b>.",
    },
    {
      tipo: "escolha",
      p: "A impressora da empresa vai para o conserto numa assistência técnica. Precisa de nota?",
      o: ["Não: não é venda", "Sim: é uma remessa para conserto, CFOP 5915", "Só se a impressora for nova", "Só se o conserto passar de R$ 1.000,00"],
      c: 1,
      e: "Toda saída de mercadoria precisa de nota. Aqui é <b>remessa para conserto</b>, CFOP 5915.",
    },
    {
      tipo: "escolha",
      p: "O NCM de um produto na nota do fornecedor parece errado. O que fazer?",
      o: ["Copiar igual: a culpa é do fornecedor", "Pedir ao setor fiscal ou aos contadores que confiram", "Trocar por qualquer NCM parecido", "Apagar o NCM do cadastro"],
      c: 1,
      e: "Classificação é com o <b>setor fiscal</b> e os contadores. Copiar um NCM errado passa o erro para a sua empresa.",
    },
    cfopDeEntrada,
    {
      tipo: "lacunas",
      p: "Complete sobre o código 000.",
      texto: "No CST 000, o primeiro 0 é a [[origem da mercadoria]] (nacional) e o 00 quer dizer [[tributada integralmente]].",
      extras: ["isenta", "mercadoria importada", "substituição tributária"],
      e: "O primeiro dígito é a <b>origem</b> (0 = nacional); o 00 é <b>tributada integralmente</b>.",
    },
    {
      tipo: "texto",
      p: "Explique o que o CFOP 6102 diz sobre a operação.",
      cenario: "Um estagiário vê o CFOP 6102 numa nota e pergunta o que esse número quer dizer.",
      dica: "Leia primeiro o primeiro dígito e depois o resto: que operação é e para onde vai a mercadoria.",
      chaves: [
        ["saída, uma venda", "saída", "venda", "vendeu", "vend"],
        ["para outro estado", "outro estado", "interestadual", "fora do estado"],
        ["revenda de mercadoria comprada de terceiros", "terceiros", "comprada", "revenda", "revend", "adquirida", "compramos", "comprou de", "de fornecedor", "não fabric"],
      ],
      contra: [
        "é uma entrada",
        "é entrada",
        // anchored on the code: "se fosse dentro do estado, seria 5102" is right
        { par: [["6102", "6", "o 6"], ["dentro do estado", "no mesmo estado", "do mesmo estado"]], perto: 5, ordem: true, rotulo: "dentro do estado" },
        "fabricou",
        "fabricado pela",
        "produção própria",
        "número da nota",
      ],
      modelo: "O 6 diz que é uma saída para outro estado: uma venda interestadual. O 102 diz que é revenda, venda de mercadoria comprada de terceiros. Então a empresa revendeu uma mercadoria para um cliente de outro estado.",
      e: "6102: saída para <b>outro estado</b> (6) de mercadoria <b>comprada de terceiros</b>, uma revenda (102).",
    },
    {
      tipo: "texto",
      p: "Explique a diferença entre NCM e CFOP.",
      cenario: "Um colega do faturamento acha que NCM e CFOP são a mesma coisa: dois números quaisquer da nota.",
      dica: "Diga a que pergunta cada código responde.",
      chaves: [
        ["NCM"],
        [{ par: [["NCM"], ["produto", "mercadoria", "o que é", "classifica", "classificação", "item", "caderno"]], ordem: true, rotulo: "o NCM diz o que é o produto" }],
        ["CFOP"],
        [
          {
            par: [["CFOP"], ["operação", "venda", "tipo de operação", "natureza", "devolução", "remessa", "transferência", "entrada ou saída", "o que estamos fazendo", "o que a empresa faz"]],
            ordem: true,
            rotulo: "o CFOP diz que operação é",
          },
        ],
      ],
      contra: [
        { par: [["CFOP"], ["o que é o produto", "classifica o produto", "o produto", "a mercadoria", "que produto é", "qual produto", "qual é o produto"]], perto: 3, ordem: true, rotulo: "o CFOP diz o que é o produto" },
        { par: [["NCM"], ["venda", "operação", "devolução"]], perto: 3, ordem: true, rotulo: "o NCM diz a operação" },
        { par: [["NCM"], ["saindo", "entrando", "entrada ou saída", "saída ou entrada", "se é venda", "se é devolução"]], perto: 5, ordem: true, rotulo: "o NCM diz a operação" },
        "são a mesma coisa",
        "é a mesma coisa",
        "são iguais",
        "os dois classificam",
        "código de barras",
      ],
      modelo: "O NCM classifica o produto: diz o que ele é, como caderno ou café. O CFOP diz a operação: se é venda, devolução, remessa, e se é entrada ou saída. O mesmo produto tem sempre o mesmo NCM, mas o CFOP muda com a operação.",
      e: "O NCM diz o que é o <b>produto</b>; o CFOP, que <b>operação</b> é.",
    },
  ],
};
