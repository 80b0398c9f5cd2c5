// How a distribution centre works: what it is for, the physical flow, its areas, people and terms.
import type { Modulo } from "../cursos/tipos";
import { caixasNoPalete, fimDoDia, skusNaRua, totalDeCaixas, totalTresSkus, valorPorSku } from "./gerar-wm1";

/**
 * The right choice in `checar` and `escolha` entries is `c`, a zero-based index into `o`: `c: 1`
 * marks the second option and `c: 0` the first, so reordering options means updating `c`. In
 * `ordenar`, `itens` is written in the correct sequence, and in `lacunas` the answers sit inside
 * double brackets while `extras` holds words that don't belong in the text. Some facts are
 * repeated and must change together: the seven stages appear in the steps, the tip, the summary
 * and the ordering exercise, and 100 + 40 - 30 = 110 restates the table above it.
 */
export const wm1: Modulo = {
  id: "wm1",
  titulo: "Como funciona um Centro de Distribuição",
  duracao: "25 min",
  resumo: "O que é um CD, o caminho da mercadoria do caminhão que chega ao caminhão que sai, as áreas, as pessoas e os termos básicos.",
  aulas: [
    {
      titulo: "O que é um CD e para que ele serve",
      blocos: [
        {
          t: "p",
          h: "Um <b>Centro de Distribuição (CD)</b> é um grande armazém que recebe mercadorias de muitos fornecedores, guarda esses produtos e despacha para lojas ou para clientes. O CD não fabrica nada: ele organiza o movimento das mercadorias.",
        },
        {
          t: "p",
          h: "Por que ele existe? Porque juntar tudo num lugar só e mandar caminhões cheios sai mais barato do que cada fornecedor entregar em cada loja. Com 50 fornecedores e 200 lojas seriam milhares de viagens pequenas; com o CD, cada fornecedor entrega num endereço só e cada loja recebe tudo num caminhão.",
        },
        {
          t: "analogia",
          h: "Pense numa estação de trem. Os trens chegam, as pessoas trocam de plataforma e outros trens partem. Ninguém mora na estação: ela existe para que cada um chegue ao destino certo. No CD, a mercadoria faz a mesma baldeação.",
        },
        { t: "titulo", h: "Tipos comuns de CD" },
        {
          t: "lista",
          itens: [
            "<b>CD de varejo</b>: abastece as lojas de uma rede de supermercados, farmácias ou lojas de roupa. Os pedidos são grandes e se repetem toda semana.",
            "<b>CD de e-commerce</b>: monta o pedido de cada pessoa que comprou pela internet. São muitos pedidos pequenos, de 1 a 3 itens.",
            "<b>Operador logístico (3PL)</b>: uma empresa que guarda e movimenta as mercadorias de outras empresas, os clientes dela. Um mesmo galpão pode atender várias marcas.",
          ],
        },
        {
          t: "tabela",
          rot: "Como os CDs se diferenciam",
          cols: ["Tipo", "Pedido típico", "Volume por pedido"],
          linhas: [
            ["Varejo", "Reposição de uma loja da rede", "Paletes e muitas caixas"],
            ["E-commerce", "Compra de um consumidor", "1 a 3 itens"],
            ["Operador logístico (3PL)", "Depende de cada cliente atendido", "De uma peça a paletes fechados"],
          ],
        },
        {
          t: "tabela",
          rot: "Um dia no CD em números",
          cols: ["Momento", "O que acontece", "Caixas no estoque"],
          linhas: [
            ["Início do dia", "Estoque de abertura", 100],
            ["Manhã", "Chegam 40 caixas", 140],
            ["Tarde", "Saem 30 caixas", 110],
            ["Fim do dia", "Estoque de fechamento", 110],
          ],
        },
        {
          t: "p",
          h: "A conta do dia é simples: o que entra soma e o que sai subtrai, 100 + 40 - 30 = 110 caixas. Mas saber quantas caixas há não basta. O CD precisa saber <b>onde</b> está cada uma, senão ninguém acha a mercadoria na hora de separar o pedido.",
        },
        {
          t: "atencao",
          h: "CD não é depósito parado. O objetivo é o <b>giro</b>: a mercadoria entrar e sair rápido. Estoque parado é dinheiro parado, ocupando espaço e correndo o risco de vencer ou estragar.",
        },
        {
          t: "checar",
          p: "Qual é a principal função de um CD?",
          o: [
            "Fabricar os produtos que a empresa vende",
            "Receber, guardar e despachar mercadorias",
            "Vender direto ao consumidor no balcão",
            "Guardar a mercadoria pelo maior tempo possível",
          ],
          c: 1,
          e: "O CD não fabrica nem vende no balcão: ele <b>recebe, guarda e despacha</b>, e quer que o estoque gire rápido.",
        },
        {
          t: "resumo",
          itens: [
            "O CD recebe de muitos fornecedores, guarda e despacha para lojas ou clientes. Ele não fabrica nada.",
            "Juntar tudo num lugar e mandar caminhões cheios sai mais barato do que entregas separadas.",
            "O que entra soma, o que sai subtrai, e é preciso saber onde cada caixa está.",
          ],
        },
      ],
    },
    {
      titulo: "O fluxo físico: da doca de entrada à doca de saída",
      blocos: [
        {
          t: "p",
          h: "Toda mercadoria percorre o mesmo caminho dentro do CD, da doca de entrada à doca de saída. Essa sequência é a base do curso: cada módulo seguinte aprofunda uma das etapas.",
        },
        {
          t: "passos",
          itens: [
            "<b>Recebimento</b>: o caminhão do fornecedor encosta na doca e a carga é descarregada.",
            "<b>Conferência de entrada</b>: a equipe conta o que chegou e compara com a nota fiscal.",
            "<b>Armazenagem</b>: cada palete vai para um endereço do porta-paletes.",
            "<b>Ressuprimento</b>: a posição de picking é reabastecida com mercadoria da reserva.",
            "<b>Separação (picking)</b>: o operador pega os itens de cada pedido.",
            "<b>Conferência de saída</b>: o que foi separado é comparado com o pedido.",
            "<b>Expedição</b>: a carga sobe no caminhão, com a nota fiscal, e sai para o cliente.",
          ],
        },
        {
          t: "analogia",
          h: "Pense na cozinha de um restaurante. Os ingredientes chegam e são conferidos, vão para a despensa, uma parte desce para a bancada, o cozinheiro monta o prato, alguém confere antes de sair e o garçom leva à mesa. Se pular a conferência, o prato errado chega ao cliente.",
        },
        {
          t: "dica",
          h: "Numa entrevista de emprego, descrever o fluxo na ordem certa mostra que você conhece o CD por dentro. Cite as sete etapas: recebimento, conferência de entrada, armazenagem, ressuprimento, separação, conferência de saída e expedição.",
        },
        {
          t: "tabela",
          rot: "Um pedido andando pelo CD",
          cols: ["Hora", "Etapa", "Situação do pedido"],
          linhas: [
            ["08:00", "Separação", "Em separação"],
            ["09:30", "Conferência de saída", "Conferido"],
            ["10:15", "Carregamento na doca", "Carregado"],
            ["11:00", "Saída do caminhão", "Expedido"],
          ],
        },
        {
          t: "p",
          h: "O pedido só passa para a etapa seguinte quando termina a atual, e nunca pula nenhuma. É como o rastreio de uma encomenda: postado, em trânsito, saiu para entrega, entregue.",
        },
        {
          t: "atencao",
          h: "Pular uma etapa gera erro lá na frente. Mercadoria guardada sem conferência, por exemplo, pode ter falta ou avaria que ninguém registrou, e o problema só aparece quando o cliente reclama.",
        },
        {
          t: "checar",
          p: "Qual é a ordem certa destas etapas?",
          o: [
            "Recebimento, armazenagem, conferência, separação, expedição",
            "Recebimento, conferência, armazenagem, separação, expedição",
            "Conferência, recebimento, separação, armazenagem, expedição",
            "Recebimento, separação, conferência, armazenagem, expedição",
          ],
          c: 1,
          e: "A mercadoria é <b>recebida</b>, <b>conferida</b>, <b>armazenada</b>, <b>separada</b> e <b>expedida</b>. Guardar antes de conferir é o erro clássico.",
        },
        {
          t: "resumo",
          itens: [
            "As sete etapas: recebimento, conferência de entrada, armazenagem, ressuprimento, separação, conferência de saída e expedição.",
            "Um pedido só avança para a etapa seguinte e nunca pula nenhuma.",
          ],
        },
      ],
    },
    {
      titulo: "Áreas, pessoas e termos básicos",
      blocos: [
        {
          t: "p",
          h: 'O CD é dividido em áreas, e cada área tem uma função. Saber o nome de cada uma ajuda a entender as ordens do dia, como "leva para a expedição" ou "isso vai para a quarentena".',
        },
        {
          t: "tabela",
          rot: "Áreas do CD",
          cols: ["Área", "O que acontece lá"],
          linhas: [
            ["Doca de recebimento", "O caminhão do fornecedor encosta e a carga é descarregada"],
            ["Área de conferência", "A mercadoria é contada e comparada com a nota fiscal"],
            ["Armazenagem", "Os paletes fechados ficam guardados nos endereços do porta-paletes"],
            ["Picking", "Posições baixas e de fácil acesso, de onde saem os itens dos pedidos"],
            ["Expedição", "Os pedidos conferidos são embalados e carregados nos caminhões"],
            ["Quarentena", "A mercadoria avariada ou com problema fica separada até alguém decidir o destino dela"],
          ],
        },
        { t: "titulo", h: "Quem faz o quê" },
        {
          t: "lista",
          itens: [
            "<b>Operador</b>: descarrega, guarda e separa a mercadoria, com a empilhadeira, a paleteira ou o coletor.",
            "<b>Conferente</b>: confere a mercadoria contra a nota fiscal ou o pedido, no recebimento e na expedição.",
            "<b>Líder de equipe</b>: distribui as tarefas do turno, acompanha o ritmo e resolve os problemas do dia.",
            "<b>Analista de logística</b>: cuida do sistema, dos relatórios e dos indicadores, e investiga as divergências.",
          ],
        },
        { t: "titulo", h: "Termos do dia a dia" },
        {
          t: "lista",
          itens: [
            "<b>SKU</b> (do inglês Stock Keeping Unit): o código único de cada produto. Cada sabor, cor ou tamanho é um SKU diferente.",
            "<b>Palete</b>: o estrado de madeira ou de plástico onde as caixas são empilhadas para a empilhadeira mover tudo de uma vez.",
            "<b>Doca</b>: a porta onde o caminhão encosta para carregar ou descarregar.",
            "<b>Nota fiscal (NF)</b>: o documento fiscal que acompanha a mercadoria numa venda, transferência ou devolução e diz o que está sendo enviado, em que quantidade e por qual valor. Hoje ela é eletrônica (NF-e), e a carga viaja com a versão impressa, o DANFE.",
            "<b>Cross-docking</b>: a mercadoria chega e sai quase em seguida, sem ser armazenada.",
          ],
        },
        {
          t: "analogia",
          h: "O SKU é o RG do produto: cada um tem o seu, e não existem dois iguais. O palete é a bandeja: leva as caixas de um lugar para outro numa viagem só.",
        },
        {
          t: "tabela",
          rot: "Cadastro de produtos: cada SKU aparece uma vez",
          cols: ["SKU", "Produto"],
          linhas: [
            ["SKU-1001", "Fita adesiva 48 mm"],
            ["SKU-1002", "Filme stretch"],
          ],
        },
        {
          t: "tabela",
          rot: "Etiqueta de um palete",
          cols: ["Palete", "SKU", "Quantidade"],
          linhas: [["P-0001", "SKU-1001", "40 caixas"]],
        },
        {
          t: "p",
          h: "O cadastro lista cada SKU uma vez só, como uma lista de nomes. Já o palete é físico: pode levar um produto ou vários, cada um com a sua quantidade, e o mesmo SKU pode estar em dezenas de paletes espalhados pelo CD.",
        },
        {
          t: "atencao",
          h: "Contar SKUs é contar <b>tipos de produto</b>, não unidades. Uma empresa com 100 SKUs trabalha com 100 produtos diferentes e pode ter milhares de caixas de cada um.",
        },
        {
          t: "checar",
          p: "O que é cross-docking?",
          o: [
            "Guardar a mercadoria por muito tempo no porta-paletes",
            "Receber a mercadoria e despachar quase em seguida, sem armazenar",
            "Devolver ao fornecedor a mercadoria avariada",
            "Contar o estoque de uma rua por dia",
          ],
          c: 1,
          e: "No cross-docking a carga <b>entra e sai quase junto</b>: passa da doca de entrada para a doca de saída sem ir para o estoque.",
        },
        {
          t: "resumo",
          itens: [
            "Cada área tem uma função: recebimento, conferência, armazenagem, picking, expedição e quarentena.",
            "Operador, conferente, líder e analista dividem o trabalho do CD.",
            "SKU é o código de um tipo de produto, palete é o estrado que leva as caixas e cross-docking é entrar e sair sem armazenar.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que é um SKU?",
      o: ["O número da nota fiscal de compra", "O código único de cada produto", "A quantidade de caixas de um palete", "O endereço de um palete no estoque"],
      c: 1,
      e: "SKU é o <b>código de um produto</b>. Cada sabor, cor ou tamanho tem o seu.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo ao que ele quer dizer.",
      pares: [
        ["SKU", "Código único de cada produto"],
        ["Palete", "Estrado onde as caixas são empilhadas"],
        ["Doca", "Porta onde o caminhão encosta"],
        ["NF", "Documento fiscal que acompanha a mercadoria"],
        ["Cross-docking", "Chegar e sair sem passar pelo estoque"],
        ["Conferente", "Quem compara a mercadoria com a nota"],
      ],
      e: "Esses termos aparecem todo dia no CD: vale a pena saber cada um de cor.",
    },
    {
      tipo: "escolha",
      p: "Qual área mantém a mercadoria com problema longe do estoque bom?",
      o: ["Picking", "Expedição", "Quarentena", "Doca de recebimento"],
      c: 2,
      e: "A <b>quarentena</b> separa a mercadoria avariada ou com problema até alguém decidir se ela volta ao fornecedor, é aceita com desconto ou vai para o descarte.",
    },
    {
      tipo: "escolha",
      p: "Quem costuma conferir a mercadoria contra a nota fiscal?",
      o: ["O conferente", "O motorista do caminhão", "O comprador da empresa", "O cliente final"],
      c: 0,
      e: "O <b>conferente</b> conta o que chegou e compara com a nota fiscal, no recebimento, e com o pedido, na expedição.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase sobre o que um CD faz.",
      texto: "Um CD [[recebe]] mercadorias de muitos fornecedores, guarda e [[despacha]] para lojas e clientes. O objetivo dele é o [[giro]]: a mercadoria entrar e sair rápido.",
      extras: ["fabrica", "vende"],
      e: "O CD <b>recebe</b>, guarda e <b>despacha</b>. Ele não fabrica nem vende: o que importa é o <b>giro</b> do estoque.",
    },
    {
      tipo: "escolha",
      p: "Que tipo de CD monta pedidos individuais de consumidores, com 1 a 3 itens cada?",
      o: ["CD de varejo, que abastece lojas", "CD de e-commerce", "CD de cross-docking de bebidas", "Armazém de matéria-prima de uma fábrica"],
      c: 1,
      e: "O <b>CD de e-commerce</b> atende quem comprou pela internet: muitos pedidos pequenos, de poucos itens.",
    },
    {
      tipo: "escolha",
      p: "Uma empresa diz que trabalha com 100 SKUs. O que isso quer dizer?",
      o: ["Que tem 100 caixas no estoque", "Que tem 100 produtos diferentes", "Que tem 100 paletes armazenados", "Que recebe 100 caminhões por mês"],
      c: 1,
      e: "SKU conta <b>tipos de produto</b>, não unidades. Podem ser milhares de caixas de cada um dos 100.",
    },
    totalTresSkus,
    caixasNoPalete,
    {
      tipo: "ordenar",
      p: "Coloque as etapas do fluxo físico na ordem, do recebimento à expedição.",
      itens: ["Recebimento", "Conferência de entrada", "Armazenagem", "Ressuprimento do picking", "Separação (picking)", "Conferência de saída", "Expedição"],
      e: "A mercadoria chega, é conferida, guardada, levada para o picking, separada, conferida de novo e expedida.",
    },
    fimDoDia,
    valorPorSku,
    totalDeCaixas,
    {
      tipo: "associar",
      p: "Ligue cada área do CD ao que acontece nela.",
      pares: [
        ["Doca de recebimento", "Descarregar o caminhão do fornecedor"],
        ["Armazenagem", "Guardar os paletes nos endereços"],
        ["Picking", "Pegar os itens de cada pedido"],
        ["Expedição", "Carregar os pedidos no caminhão"],
        ["Quarentena", "Deixar a mercadoria avariada separada"],
      ],
      e: "Cada área tem uma função, na ordem em que a mercadoria passa por elas; a quarentena fica de lado, para o que deu problema.",
    },
    skusNaRua,
    {
      tipo: "texto",
      cenario: "Um caminhão de bebidas chega ao CD. A carga já vem montada por loja: cada palete tem uma etiqueta com a loja de destino.",
      p: "Explique o que é cross-docking e quando ele compensa.",
      chaves: [
        ["chega", "recebe", "entra", "descarrega", "receb", "descarreg"],
        ["sai", "despacha", "expede", "saem", "sair", "saída", "segue", "vai direto", "vão direto", "embarca", "outro caminhão", "carregar no", "despach", "expedi"],
        [
          "sem armazenar",
          "direto",
          "não entra",
          "sem armaz",
          "sem guard",
          "sem estoc",
          "sem ser",
          "sem ficar",
          "não fica",
          "não armaz",
          "não estoc",
          "não guard",
          "nem entra",
          { par: [["sem ir", "sem passar", "não vai", "não passa"], ["porta-palete", "porta palete", "armazenagem", "estoque", "endereço"]], perto: 3, ordem: true, rotulo: "sem armazenar" },
        ],
        ["a carga já vem com destino", "destino", "por loja", "por cliente", "cada loja", "montad", "etiquetad", "já vem separad", "pré-separad"],
        ["economiza tempo", "tempo", "custo", "mais rápido", "barato", "agilidade", "ágil", "não gasta", "gasta menos", "rapid", "econom"],
      ],
      contra: [
        { par: [["fica", "ficam", "é", "são"], ["armazenad", "guardad", "estocad"]], perto: 1, ordem: true, rotulo: "fica armazenada" },
        "guardar por muito tempo",
        { par: [["compensa", "vale a pena"], ["não tem destino", "sem destino"]], perto: 8, rotulo: "compensa quando a carga não tem destino" },
      ],
      modelo:
        "Cross-docking é receber a mercadoria e despachar quase em seguida, da doca de entrada para a doca de saída, sem armazenar.\nCompensa quando a carga já chega com destino definido, como as bebidas montadas por loja: economiza tempo e o custo de guardar e separar.",
      e: "Pense na chegada e na saída acontecendo quase juntas, sem a mercadoria passar pelo estoque.",
    },
  ],
};
