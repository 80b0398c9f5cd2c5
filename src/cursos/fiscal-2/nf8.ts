// The invoice as the warehouse meets it: checking order, invoice and goods, recording divergences,
// the recipient's acknowledgement, returns and refusals, and the documents that travel with a load.
import type { Modulo } from "../cursos/tipos";
import { valorDaFalta } from "./gerar-nf8";

/**
 * Shared by the picture block in the first lesson and by two pointing exercises in atividade, so
 * the learner is asked about the same picture the lesson showed. Those exercises pair it with the
 * alvo values "fisico" and "preco". An alvo only makes sense for the picture it is paired with, so
 * pointing this constant at another image means checking both values again, along with the alt and
 * leg texts in the lesson, which describe the three sides and the four divergences.
 */
const TRIANGULO = "fiscal/m8-triangulo";
/**
 * Used the same way by the second lesson and by two other pointing exercises, whose alvo values
 * are "desconhecimento" and "confirmacao". The lesson's alt and leg name four events, and the
 * table, the quiz options and the matching exercise repeat those names in full, so a change to the
 * picture or to an event name has to be carried through all of them to keep question and
 * explanation in agreement.
 */
const MANIFESTACAO = "fiscal/m8-manifestacao";

/**
 * Answers sit beside their questions, so edits must keep them in step. In checar and escolha, c is
 * the zero-based position in o: for 96 of 100 boxes, c: 1 selects the second option, the missing
 * 4. Reordering o means changing c. In ordenar, itens is written in the correct sequence, which e
 * repeats; in associar, each pair is already the right match. In lacunas, the [[ ]] marks hold the
 * answers and extras holds words that fit no gap. valorDaFalta is built in the imported module and
 * takes its place in the exercise order here.
 */
export const nf8: Modulo = {
  id: "nf8",
  nivel: "Avançado",
  titulo: "Nota fiscal na logística: recebimento e expedição",
  duracao: "40 min",
  resumo: "A conferência de nota, pedido e mercadoria, as divergências, a manifestação do destinatário, devoluções e os documentos que viajam com a carga.",
  aulas: [
    {
      titulo: "O recebimento seguro",
      blocos: [
        {
          t: "p",
          h: "O recebimento é a porta da empresa. O que entra sem conferência vira estoque errado, pagamento a mais ou imposto errado.",
        },
        {
          t: "img",
          src: "fiscal/m8-recebimento",
          alt: "Cinco passos de um recebimento seguro, do destinatário ao canhoto, e a entrada no sistema",
          leg: "A nota precisa bater com o pedido e com o que chegou <b>antes</b> de a mercadoria dar entrada.",
        },
        {
          t: "img",
          src: TRIANGULO,
          alt: "Pedido, nota e físico lado a lado e, embaixo, as divergências: falta, sobra, preço e avaria",
          leg: "Os três lados da conferência, <b>pedido</b>, <b>nota</b> e <b>físico</b>, e as quatro divergências mais comuns: falta, sobra, preço e avaria.",
        },
        {
          t: "passos",
          itens: [
            "Confira se o destinatário é a sua empresa: CNPJ e endereço da filial certa.",
            "Consulte a chave de acesso para ver se a nota está autorizada.",
            "Compare itens, quantidades, unidades e preços com o pedido.",
            "Conte e inspecione a mercadoria: lote, validade, avarias.",
            "Registre qualquer divergência <b>antes</b> de assinar o canhoto.",
          ],
        },
        {
          t: "atencao",
          h: "O canhoto assinado declara que as mercadorias daquela nota foram recebidas. Uma falta é anotada no canhoto ou no comprovante de entrega, como o procedimento da empresa manda, <b>antes</b> de assinar.",
        },
        {
          t: "dica",
          h: "<b>Conferência cega</b>: quem confere conta sem ver a quantidade da nota, e o sistema compara depois. Assim ninguém conta só para bater com a nota.",
        },
        {
          t: "checar",
          p: "A nota diz 100 caixas, mas chegaram 96. O que fazer?",
          o: ["Assinar o canhoto e resolver depois", "Registrar a falta de 4 caixas no canhoto ou no comprovante antes de assinar", "Recusar a carga inteira", "Lançar 100 caixas no estoque"],
          c: 1,
          e: "A falta é <b>registrada antes de assinar</b>. Assinar sem ressalva diz que as 100 caixas chegaram.",
        },
        {
          t: "resumo",
          itens: [
            "A conferência compara <b>pedido</b>, <b>nota</b> e <b>físico</b>.",
            "Divergência se registra <b>antes</b> de assinar o canhoto.",
            "Na conferência cega, ninguém conta para bater com a nota.",
          ],
        },
      ],
    },
    {
      titulo: "Manifestação do destinatário",
      blocos: [
        {
          t: "p",
          h: "Toda nota emitida contra o CNPJ da empresa fica registrada na SEFAZ. A <b>manifestação do destinatário</b> é o jeito de a empresa dizer o que aconteceu com cada uma.",
        },
        {
          t: "img",
          src: MANIFESTACAO,
          alt: "Quatro cartões lado a lado: ciência da emissão, confirmação da operação, desconhecimento da operação e operação não realizada",
          leg: "Os quatro eventos: <b>ciência da emissão</b>, <b>confirmação da operação</b>, <b>desconhecimento da operação</b> e <b>operação não realizada</b>.",
        },
        {
          t: "tabela",
          rot: "Quando usar cada evento",
          cols: ["Evento", "Use quando"],
          linhas: [
            ["Ciência da emissão", "A empresa sabe que a nota existe, mas ainda não conferiu a mercadoria"],
            ["Confirmação da operação", "A mercadoria chegou e está tudo certo"],
            ["Desconhecimento da operação", "A empresa não reconhece a compra: nunca pediu"],
            ["Operação não realizada", "A compra existiu, mas não se concretizou: a carga foi recusada ou não foi entregue. Mercadoria já recebida que depois volta sai com nota de devolução"],
          ],
        },
        {
          t: "p",
          h: "O <b>desconhecimento da operação</b> protege a empresa quando alguém emite notas com o CNPJ dela sem ter vendido nada.",
        },
        {
          t: "atencao",
          h: "Para algumas operações e empresas, a manifestação é obrigatória e tem prazo. Quem controla é o setor fiscal; o recebimento ajuda dizendo o que chegou.",
        },
        {
          t: "dica",
          h: "Os sistemas de gestão listam as notas emitidas contra a empresa que ainda não chegaram. Isso revela compras que ninguém avisou e notas indevidas.",
        },
        {
          t: "checar",
          p: "Chega pelo sistema uma nota de um fornecedor com quem a empresa nunca trabalhou. Qual evento serve?",
          o: ["Ciência da emissão", "Confirmação da operação", "Desconhecimento da operação", "Operação não realizada"],
          c: 2,
          e: "A empresa não reconhece a compra: é <b>desconhecimento da operação</b>.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Ciência da emissão</b>: a nota existe, a conferência vem depois.",
            "<b>Confirmação da operação</b>: recebeu tudo certo.",
            "<b>Desconhecimento da operação</b>: a compra não é da empresa.",
            "<b>Operação não realizada</b>: a compra não se concretizou.",
          ],
        },
      ],
    },
    {
      titulo: "Devoluções e recusas",
      blocos: [
        {
          t: "p",
          h: "Mercadoria com avaria, errada ou a mais precisa voltar, e para voltar precisa de documento fiscal.",
        },
        {
          t: "img",
          src: "fiscal/m8-devolucao",
          alt: "Dois casos: a empresa devolve ao fornecedor e emite a nota; o consumidor devolve à loja e a loja emite a nota de entrada",
          leg: "Empresa compradora que emite nota faz a nota de devolução; para o consumidor, que não emite nota, quem faz é o vendedor, com uma nota de entrada.",
        },
        {
          t: "lista",
          itens: [
            "A nota de devolução informa a <b>chave de acesso</b> da nota de compra.",
            "Valores e impostos seguem os da nota de compra, na proporção do que volta.",
            "A natureza da operação é uma devolução, e o CFOP é de devolução (como o 5202).",
          ],
        },
        { t: "titulo", h: "Recusa no recebimento" },
        {
          t: "p",
          h: "Mercadoria recusada na hora, no todo ou em parte: a recusa e o motivo são registrados no DANFE ou no comprovante, a mercadoria volta com a transportadora e o setor fiscal decide depois qual documento emitir. As regras mudam de um estado para outro.",
        },
        {
          t: "atencao",
          h: "Mercadoria nunca volta sem documento: há risco de apreensão na estrada e de uma diferença de estoque sem explicação.",
        },
        {
          t: "dica",
          h: "Fotografe a avaria antes de devolver. Isso ajuda na conversa com o fornecedor e com a transportadora.",
        },
        {
          t: "checar",
          p: "A empresa vai devolver ao fornecedor 10 caixas que chegaram com avaria. Quem emite a nota?",
          o: ["O fornecedor", "A própria empresa, com uma nota de devolução", "A transportadora", "A SEFAZ"],
          c: 1,
          e: "Quem compra e emite nota faz a <b>nota de devolução</b>, com a chave da nota de compra.",
        },
        {
          t: "resumo",
          itens: [
            "Devolução de empresa: quem comprou emite a nota de devolução.",
            "A devolução informa a <b>chave</b> da nota de compra e usa CFOP de devolução.",
            "Mercadoria nunca volta sem documento.",
          ],
        },
      ],
    },
    {
      titulo: "Os documentos que viajam com a carga",
      blocos: [
        {
          t: "p",
          h: "Na expedição, a carga sai com documentos que provam a operação e o transporte.",
        },
        {
          t: "tabela",
          rot: "Os documentos da viagem",
          cols: ["Documento", "Quem emite", "Para quê"],
          linhas: [
            ["DANFE", "Quem vende, um por NF-e de cada entrega", "Representa a nota da mercadoria"],
            ["DACTE, do CT-e", "A transportadora", "O frete"],
            ["DAMDFE, do MDF-e", "A transportadora, ou quem leva carga própria", "Lista as notas da viagem"],
            ["Canhoto ou comprovante de entrega", "O canhoto é parte do DANFE de quem vende; o comprovante, da transportadora", "Assinado pelo cliente, prova que ele recebeu"],
          ],
        },
        {
          t: "img",
          src: "fiscal/m2-modelos",
          alt: "Os seis cartões do módulo 2: NF-e, NFC-e, NFS-e, CT-e, MDF-e e DANFE",
          leg: "Na expedição, <b>NF-e</b>, <b>CT-e</b> e <b>MDF-e</b> trabalham juntos.",
        },
        {
          t: "p",
          h: "O MDF-e precisa ser <b>encerrado</b> quando a viagem termina. Aberto, ele pode atrapalhar a próxima viagem do veículo.",
        },
        {
          t: "atencao",
          h: "Documento faltando ou trocado é risco de apreensão e multa. Por isso as notas do MDF-e são conferidas com a carga do caminhão, na doca.",
        },
        {
          t: "dica",
          h: "Ler cada DANFE e cada volume no carregamento deixa o sistema avisar o que falta ou sobra antes de o caminhão sair.",
        },
        {
          t: "checar",
          p: "Um caminhão sai para 20 entregas. Qual documento lista todas as notas da viagem?",
          o: ["O DANFE", "O MDF-e", "O CT-e", "O canhoto"],
          c: 1,
          e: "O <b>MDF-e</b> é o manifesto: junta as notas da carga de uma viagem.",
        },
        {
          t: "resumo",
          itens: [
            "A carga viaja com o DANFE de cada nota, o CT-e do frete e o MDF-e da viagem.",
            "O <b>MDF-e</b> lista as notas e é encerrado no fim da viagem.",
            "Confira na doca as notas do MDF-e com a carga.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Na conferência, toque no que <b>chegou de verdade</b>.",
      img: TRIANGULO,
      alvo: "fisico",
      e: "O que chegou de verdade é o <b>físico</b>, contado na doca.",
    },
    {
      tipo: "apontar",
      p: "Toque na divergência de <b>preço</b>.",
      img: TRIANGULO,
      alvo: "preco",
      e: "É a linha <b>Preço</b>: o valor da nota não é o do pedido.",
    },
    {
      tipo: "apontar",
      p: "Toque no evento usado quando a empresa <b>nunca pediu</b> aquela compra.",
      img: MANIFESTACAO,
      alvo: "desconhecimento",
      e: "É o <b>desconhecimento da operação</b>: a compra não é da empresa.",
    },
    {
      tipo: "apontar",
      p: "Toque no evento de quem <b>recebeu tudo certo</b>.",
      img: MANIFESTACAO,
      alvo: "confirmacao",
      e: "É a <b>confirmação da operação</b>.",
    },
    {
      tipo: "associar",
      p: "Ligue cada situação ao evento da manifestação.",
      pares: [
        ["Chegou tudo certo", "Confirmação da operação"],
        ["Ninguém da empresa fez essa compra", "Desconhecimento da operação"],
        ["A carga foi recusada na doca", "Operação não realizada"],
        ["A nota apareceu, mas a carga ainda não chegou", "Ciência da emissão"],
      ],
      e: "Tudo certo: confirmação. Compra desconhecida: desconhecimento. Carga recusada: operação não realizada. Nota vista, carga a caminho: ciência.",
    },
    {
      tipo: "associar",
      p: "Ligue cada documento a quem o emite.",
      pares: [
        ["A nota da venda e o seu DANFE", "Quem vende, na saída da mercadoria"],
        ["O CT-e do frete", "A transportadora"],
        ["A devolução de uma compra", "A empresa que comprou"],
        ["A entrada da devolução de um consumidor", "A loja, porque o consumidor não emite nota"],
      ],
      e: "A venda é de quem vende; o frete, da transportadora; a devolução de compra, de quem comprou; a devolução do consumidor entra com nota da loja.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos de um recebimento seguro.",
      itens: ["Conferir se o destinatário é a sua empresa", "Consultar a chave: a nota está autorizada?", "Comparar itens, quantidades e preços com o pedido", "Contar e inspecionar a mercadoria", "Registrar as divergências e assinar o canhoto", "Dar entrada no sistema com o XML"],
      e: "Destinatário, chave, comparação com o pedido, contagem, registro das divergências e canhoto e, por último, a entrada com o XML.",
    },
    valorDaFalta,
    {
      tipo: "lacunas",
      p: "Complete sobre a conferência.",
      texto: "A conferência compara o que a empresa comprou, o [[pedido]]; o que o fornecedor faturou, a [[nota]]; e o que chegou de verdade, o [[físico]]. A divergência é registrada antes de assinar o [[canhoto]].",
      extras: ["boleto", "CT-e", "orçamento"],
      e: "Pedido, nota e físico; a divergência vai para o <b>canhoto</b> (ou o comprovante) antes da assinatura.",
    },
    {
      tipo: "escolha",
      p: "Por que se usa a conferência cega?",
      o: ["Para contar mais rápido", "Para que ninguém conte só para bater com a nota", "Porque a nota não traz quantidades", "Para dispensar o sistema"],
      c: 1,
      e: "Sem ver a quantidade da nota, quem confere conta o que <b>chegou de verdade</b>; o sistema compara depois.",
    },
    {
      tipo: "escolha",
      p: "O caminhão voltou da viagem. O que fazer com o MDF-e?",
      o: ["Cancelar", "Encerrar", "Imprimir de novo", "Nada: ele some sozinho"],
      c: 1,
      e: "No fim da viagem o MDF-e é <b>encerrado</b>. Aberto, ele atrapalha a próxima viagem do veículo.",
    },
    {
      tipo: "escolha",
      p: "Um motorista quer levar de volta cinco caixas com avaria, sem nenhum documento. O que fazer?",
      o: ["Deixar levar: é só avaria", "Não liberar sem documento: a volta precisa de nota", "Liberar com um bilhete assinado pelo motorista", "Jogar as caixas fora"],
      c: 1,
      e: "Mercadoria nunca viaja sem documento. A devolução sai com <b>nota</b>, decidida com o setor fiscal.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre a nota de devolução.",
      texto: "A nota de devolução informa a [[chave de acesso]] da nota de compra, e o CFOP é de [[devolução]].",
      extras: ["placa do caminhão", "venda", "remessa para conserto"],
      e: "A devolução aponta para a nota de compra pela <b>chave de acesso</b> e usa um CFOP de <b>devolução</b>.",
    },
    {
      tipo: "texto",
      p: "Conte o que você faz quando chegam 96 caixas e a nota diz 100.",
      cenario: "Entrega de manhã cedo: a nota diz 100 caixas, chegaram 96 e o motorista está com pressa para ir embora.",
      dica: "Conte o que você faz antes de assinar e quem você avisa depois.",
      chaves: [
        ["registro (anoto)", "anoto", "registro", "ressalva", "registr", "anot", "escrevo", "aponto"],
        ["a falta de 4 caixas", "falta", "a menos", "4 caixas", "4 cx", "quatro", "diferença", "divergência", "96"],
        ["no canhoto, antes de assinar", "canhoto", "comprovante", "assinar", "assin"],
        ["aviso compras ou o fornecedor", "compras", "fornecedor", "comprador", "avis", "comunic"],
      ],
      contra: [
        {
          par: [["assin"], ["depois anoto", "depois registro", "depois eu anoto", "depois eu registro", "anoto depois", "registro depois", "depois anota", "depois registra", "depois vejo", "vejo depois"]],
          perto: 8,
          ordem: true,
          rotulo: "assinar antes de anotar a falta",
        },
        "assino primeiro",
        "assino logo",
        "assino o canhoto logo",
        "assino direto",
        "assino o canhoto primeiro",
        "assinar primeiro",
        "resolve depois",
        "resolvo depois",
        "assino as 100",
        "assino tudo",
        "é pouco",
        "recuso a carga toda",
      ],
      modelo: "Antes de assinar, registro no canhoto (ou no comprovante de entrega) a falta de 4 caixas: chegaram 96 das 100 da nota. Só depois assino. Em seguida aviso compras, que fala com o fornecedor, e a entrada no sistema é feita com as 96 que chegaram.",
      e: "Registre a falta de 4 caixas no canhoto antes de assinar e avise compras, que trata com o fornecedor.",
    },
    {
      tipo: "texto",
      p: "Explique para que serve o evento de desconhecimento da operação.",
      cenario: "Apareceu no sistema uma nota de 30 cadernos contra o CNPJ da empresa, e ninguém pediu essa compra.",
      dica: "Diga qual evento usar e do que ele protege a empresa.",
      chaves: [
        ["desconhecimento da operação", "desconheço", "desconhece", "desconhecida", "desconhec", "manifestação do destinatário"],
        ["o CNPJ da empresa", "CNPJ", "nome da empresa", "nossa empresa"],
        [
          "nota indevida, fraude, ninguém pediu",
          "fraude",
          "ninguém pediu",
          "nota fria",
          "indevid",
          "golpe",
          "nunca pediu",
          "não pediu",
          "não pedimos",
          "ninguém",
          "ninguém fez",
          "ninguém comprou",
          "não comprou",
          "não compramos",
          "sem pedido",
          "não reconhe",
        ],
      ],
      contra: ["uso a confirmação", "confirmo a operação", "uso operação não realizada", "uso a operação não realizada", "avaria", "ignorar a nota", "não precisa fazer nada"],
      modelo: "O desconhecimento da operação diz à SEFAZ que a empresa não reconhece aquela nota emitida contra o seu CNPJ: ninguém pediu a compra. Ele protege a empresa de notas indevidas ou de fraude feitas com o nome dela.",
      e: "O <b>desconhecimento da operação</b> avisa que a nota contra o CNPJ da empresa é indevida: ela nunca pediu a compra.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos de uma expedição segura.",
      itens: ["Separar a carga por rota", "Conferir os volumes com as notas", "Carregar o caminhão lendo cada DANFE", "Emitir o MDF-e da viagem", "Liberar o caminhão"],
      e: "Separar, conferir volumes com as notas, carregar lendo cada DANFE, emitir o MDF-e e só então liberar o caminhão.",
    },
  ],
};
