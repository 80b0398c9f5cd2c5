// The systems of a distribution centre: ERP, WMS, TMS and YMS, and how they talk to each other.
import type { Modulo } from "../cursos/tipos";
import { comErro, diferencaSistemas, pendentes, processados, statusDivergencia } from "./gerar-wm2";

/**
 * Every c is a zero-based index into the o beside it, so reordering options means updating c: in
 * the delivery route and freight question, c: 2 selects "No TMS", while the free dock question
 * uses 0 for "O YMS". Items of each "ordenar" entry are written in the correct sequence, which its
 * e text confirms, so shuffling them here changes the answer. The five imported exercises sit in
 * atividade by reference, and their array position places them between the two ordering tasks.
 * Order 45210 appears in both the ERP table and the written scenario, and the M-102 error reason
 * matches the cause in modelo; keep them aligned.
 */
export const wm2: Modulo = {
  id: "wm2",
  titulo: "ERP, WMS e TMS: quem faz o quê",
  duracao: "25 min",
  resumo: "Os sistemas que fazem o CD funcionar, o que cada um faz e como eles conversam entre si.",
  aulas: [
    {
      titulo: "ERP: o cérebro da empresa",
      blocos: [
        {
          t: "p",
          h: "O <b>ERP</b> (sistema de gestão empresarial) cuida da empresa inteira: finanças, compras, vendas, faturamento e o estoque do ponto de vista contábil, isto é, quanto ele vale.",
        },
        {
          t: "analogia",
          h: "O ERP é a diretoria com a contabilidade: sabe tudo o que a empresa tem e deve, mas não sabe em que prateleira está cada palete.",
        },
        {
          t: "tabela",
          rot: "O que o ERP guarda",
          cols: ["Módulo", "Exemplo"],
          linhas: [
            ["Compras", "Pedido de compra de 500 caixas ao fornecedor"],
            ["Vendas e faturamento", "Pedido do cliente e a nota fiscal de venda"],
            ["Financeiro", "Contas a pagar e a receber"],
            ["Estoque", "Quantidade e valor de cada SKU"],
          ],
        },
        {
          t: "p",
          h: "Alguns ERPs conhecidos no mercado: <b>SAP</b>, <b>TOTVS</b> (com a linha Protheus) e <b>Oracle</b>. Para uma entrevista, basta saber que eles existem e para que servem; cada empresa usa o seu.",
        },
        {
          t: "tabela",
          rot: "Um pedido no ERP",
          cols: ["Campo", "Valor"],
          linhas: [
            ["Número", "Pedido 45210"],
            ["Cliente", "Mercado Bom Preço"],
            ["Item", "SKU-1001, 20 caixas"],
            ["Status", "Faturado"],
          ],
        },
        {
          t: "atencao",
          h: "O estoque do ERP e o do WMS podem ficar diferentes. O ERP diz <b>quanto</b> a empresa tem; o WMS diz <b>onde</b> está. Quando os dois não batem, alguém precisa investigar.",
        },
        {
          t: "checar",
          p: "Onde nasce um pedido de venda?",
          o: ["No WMS", "No ERP", "No TMS", "No coletor do operador"],
          c: 1,
          e: "O pedido de venda nasce no <b>ERP</b>, que cuida das vendas e do faturamento. Depois ele é enviado ao WMS para a separação.",
        },
        {
          t: "resumo",
          itens: [
            "O ERP cuida da empresa inteira: compras, vendas, faturamento, finanças e o valor do estoque.",
            "SAP, TOTVS e Oracle são exemplos de ERP.",
            "O ERP diz quanto há; o WMS diz onde está.",
          ],
        },
      ],
    },
    {
      titulo: "WMS, TMS e YMS",
      blocos: [
        {
          t: "p",
          h: "O <b>WMS</b> (Warehouse Management System, sistema de gestão do armazém) controla o armazém: endereços, tarefas e quem faz o quê. Cada movimento é registrado com o <b>coletor</b>, o leitor de código de barras de mão.",
        },
        {
          t: "p",
          h: "O <b>TMS</b> (Transportation Management System, sistema de gestão de transporte) cuida do transporte: contrata o frete, escolhe a transportadora e planeja a rota de entrega.",
        },
        {
          t: "p",
          h: "O <b>YMS</b> (Yard Management System, sistema de gestão do pátio) cuida do pátio: quais caminhões esperam, em que doca cada um vai encostar e o agendamento das chegadas.",
        },
        {
          t: "tabela",
          rot: "Cada sistema no seu quadrado",
          cols: ["Sistema", "Foco", "Pergunta que responde"],
          linhas: [
            ["ERP", "A empresa", "Quanto temos, quanto vale, o que vendemos?"],
            ["WMS", "O armazém", "Onde está e quem vai buscar?"],
            ["TMS", "O transporte", "Qual caminhão, qual rota, quanto custa o frete?"],
            ["YMS", "O pátio", "Qual doca está livre para o próximo caminhão?"],
          ],
        },
        {
          t: "analogia",
          h: "Pense numa obra. O escritório controla o dinheiro e as compras (ERP). O almoxarifado sabe onde está cada saco de cimento (WMS). A entrega de material decide o caminhão e o caminho (TMS). O porteiro organiza os caminhões que chegam ao canteiro (YMS).",
        },
        {
          t: "p",
          h: "Cada sistema cuida da sua parte e avisa os outros, sem mexer na parte deles. O WMS não calcula frete, e o TMS não sabe em que endereço está um palete.",
        },
        {
          t: "atencao",
          h: "O WMS <b>não emite</b> a nota fiscal. Quem emite é o ERP (ou um sistema fiscal ligado a ele). O WMS só avisa que a separação terminou e informa o que foi separado.",
        },
        {
          t: "checar",
          p: "Qual sistema planeja a rota de entrega dos caminhões?",
          o: ["O WMS", "O TMS", "O ERP", "O YMS"],
          c: 1,
          e: "Rota, frete e transportadora são com o <b>TMS</b>, o sistema de transporte.",
        },
        {
          t: "resumo",
          itens: [
            "WMS: o armazém, com endereços, tarefas e cada movimento registrado no coletor.",
            "TMS: o transporte, com frete, transportadora e rota. YMS: o pátio e as docas.",
            "Quem emite a nota fiscal é o ERP, não o WMS.",
          ],
        },
      ],
    },
    {
      titulo: "Integração: como os sistemas conversam",
      blocos: [
        {
          t: "p",
          h: "Os sistemas trocam informações por uma <b>integração</b>, também chamada de interface. Veja o caminho típico de um pedido de venda:",
        },
        {
          t: "passos",
          itens: [
            "O pedido nasce no <b>ERP</b>.",
            "O ERP envia o pedido para o <b>WMS</b>.",
            "O WMS separa, confere e fecha o pedido.",
            "O WMS devolve ao ERP a confirmação do que foi separado de verdade.",
            "O ERP emite a nota fiscal e o <b>TMS</b> leva o pedido ao cliente.",
          ],
        },
        {
          t: "analogia",
          h: "É como pedir comida por aplicativo. O aplicativo recebe o pedido (ERP), a cozinha prepara (WMS), o restaurante avisa que ficou pronto (a confirmação) e o entregador leva (TMS).",
        },
        { t: "titulo", h: "A fila de integração" },
        {
          t: "p",
          h: "As mensagens entre os sistemas esperam numa <b>fila de integração</b>. Quando uma mensagem falha, por erro de cadastro ou porque um sistema estava fora do ar, ela fica parada na fila com a situação de erro até alguém resolver.",
        },
        {
          t: "tabela",
          rot: "Caixa de entrada de mensagens do WMS",
          cols: ["Nº", "Tipo", "Situação", "Motivo"],
          linhas: [
            ["M-101", "Pedido de venda", "Processado", ""],
            ["M-102", "Pedido de venda", "Erro", "SKU não cadastrado no WMS"],
            ["M-103", "Recebimento", "Pendente", ""],
          ],
        },
        {
          t: "p",
          h: 'Para achar problemas, olhe só as linhas com situação "Erro". O motivo diz o que precisa ser corrigido.',
        },
        {
          t: "atencao",
          h: "Um caso comum: o pedido não aparece no WMS porque o SKU não estava cadastrado lá, e a mensagem ficou parada na fila com erro. Olhe a fila antes de culpar o operador.",
        },
        {
          t: "checar",
          p: "Um pedido do ERP não chegou ao WMS. Qual é o primeiro lugar para olhar?",
          o: ["O estoque do porta-paletes", "A fila de integração", "O caminhão na doca", "O coletor do operador"],
          c: 1,
          e: "Pedido que não chegou costuma ser <b>mensagem parada na fila de integração</b>, com erro. O motivo do erro mostra o que corrigir.",
        },
        {
          t: "resumo",
          itens: [
            "O pedido nasce no ERP, vai ao WMS, volta confirmado ao ERP, que fatura, e o TMS entrega.",
            "As mensagens esperam numa fila de integração; as que falham ficam com erro.",
            "Pedido sumido? Comece pela fila de integração e leia o motivo do erro.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual sistema sabe em que endereço está um palete?",
      o: ["O ERP", "O WMS", "O TMS", "O YMS"],
      c: 1,
      e: "O <b>WMS</b> controla os endereços e cada movimento do armazém. O ERP sabe quanto há, não onde.",
    },
    {
      tipo: "associar",
      p: "Ligue cada sistema ou ferramenta ao que faz.",
      pares: [
        ["ERP", "Compras, vendas, faturamento e finanças"],
        ["WMS", "Endereços e tarefas do armazém"],
        ["TMS", "Frete, transportadora e rota"],
        ["YMS", "Pátio e ocupação das docas"],
        ["Coletor", "Lê os códigos e registra cada movimento"],
        ["Integração", "Leva as mensagens de um sistema ao outro"],
      ],
      e: "Cada sistema cuida da sua parte, e a integração leva as informações entre eles.",
    },
    {
      tipo: "escolha",
      p: "SAP, TOTVS e Oracle são exemplos de quê?",
      o: ["Transportadoras", "ERPs", "Coletores de código de barras", "Tipos de palete"],
      c: 1,
      e: "São <b>ERPs</b>, os sistemas que cuidam da empresa inteira.",
    },
    {
      tipo: "escolha",
      p: "Onde são decididos a rota de entrega e o frete?",
      o: ["No WMS", "No ERP", "No TMS", "No coletor"],
      c: 2,
      e: "Frete, transportadora e rota ficam com o <b>TMS</b>.",
    },
    {
      tipo: "escolha",
      p: "Qual sistema mostra qual doca está livre para o próximo caminhão?",
      o: ["O YMS", "O ERP", "O WMS", "O TMS"],
      c: 0,
      e: "O <b>YMS</b> cuida do pátio: os caminhões que esperam e a doca de cada um.",
    },
    {
      tipo: "lacunas",
      p: "Complete com o sistema certo.",
      texto: "O [[ERP]] diz quanto a empresa tem de cada SKU. O [[WMS]] diz onde cada palete está. O [[TMS]] cuida do frete e da rota.",
      extras: ["YMS", "Coletor"],
      e: "<b>ERP</b>: quanto. <b>WMS</b>: onde. <b>TMS</b>: transporte.",
    },
    {
      tipo: "escolha",
      p: "Quem emite a nota fiscal de venda?",
      o: ["O WMS, quando termina a separação", "O ERP ou um sistema fiscal ligado a ele", "O TMS, quando o caminhão sai", "O conferente da expedição"],
      c: 1,
      e: "A nota sai do <b>ERP</b> (ou do sistema fiscal). O WMS só confirma o que foi separado.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o caminho de um pedido de venda entre os sistemas.",
      itens: [
        "O pedido nasce no ERP",
        "O ERP envia o pedido para o WMS",
        "O WMS separa, confere e fecha o pedido",
        "O WMS confirma ao ERP o que foi separado",
        "O ERP emite a nota e o TMS leva ao cliente",
      ],
      e: "ERP, WMS, de volta ao ERP com a confirmação, e só então a nota e o transporte.",
    },
    pendentes,
    processados,
    comErro,
    diferencaSistemas,
    statusDivergencia,
    {
      tipo: "ordenar",
      p: "Um pedido do ERP não chegou ao WMS. Coloque a investigação em ordem.",
      itens: [
        "Confirmar no ERP que o pedido foi enviado",
        "Abrir a caixa de entrada de integração do WMS",
        "Achar a mensagem do pedido com erro",
        "Ler o motivo do erro",
        "Corrigir o cadastro",
        "Reprocessar a mensagem",
      ],
      e: "Primeiro confirme que saiu do ERP; depois ache a mensagem com erro, leia o motivo, corrija a causa e só então reprocesse.",
    },
    {
      tipo: "texto",
      cenario: "O líder pergunta por que o pedido 45210 nunca apareceu para separação. No ERP ele está como enviado ao WMS.",
      p: "O ERP mostra o pedido como enviado, mas ele não aparece no WMS. O que você verificaria, e o que faria para o pedido entrar?",
      chaves: [
        ["fila de integração", "interface", "caixa de entrada", "integração", "fila", "integra"],
        ["erro", "falha", "travou", "trava", "rejeitad", "parada", "falh"],
        ["cadastro do SKU", "cadastro", "sem cadastro", "não está cadastrad", "não tá cadastrad", "não cadastrad", "cadastr"],
        ["mensagem", "msg", "status", "situação"],
        ["reprocessar", "reenviar", "corrigir", "corrijo", "correção", "enviar de novo", "mandar de novo", "reprocess", "reenvi", "corrig", "arrum"],
      ],
      contra: [
        { par: [["culp", "cobr", "bronca"], ["operador", "separador"]], perto: 3, rotulo: "a culpa é do operador" },
        { par: [["wms"], ["emit", "fatur"]], perto: 3, ordem: true, rotulo: "o WMS emite a nota" },
        { par: [["apag", "exclu", "delet"], ["mensagem", "msg"]], perto: 3, rotulo: "apagar a mensagem da fila" },
      ],
      modelo:
        "Eu olharia a fila de integração do WMS e procuraria a mensagem desse pedido com situação de erro.\nSe o motivo for SKU sem cadastro no WMS, peço para corrigir o cadastro e reprocessar a mensagem, e confiro se o pedido entrou para separação.",
      e: "Comece pela fila de integração: pedido que não chegou quase sempre é mensagem parada com erro.",
    },
  ],
};
