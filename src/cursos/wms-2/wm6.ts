// Shipping: the outbound check, load assembly, docks and the carrier's cut-off, the order status
// ladder, routing with truck capacity, and partial cut against backorder.
import type { Modulo } from "../cursos/tipos";
import { diferencaSaida, ocupacaoCaminhao, pesoDoCaminhao, semRota, situacaoSaida } from "./gerar-wm6";

/**
 * Lessons and exercises are held as plain data, while the five imported generators sit in
 * atividade uncalled, as values among the fixed questions. Several entries depend on each other by
 * position or number, so edit them together. The pairs in destaque count from zero and leave out
 * the header: in the first table [1, 3] lands on "Faltando 2" and [2, 3] on "Sobrando 1", so
 * inserting a row above shifts them. The formula =C3-B3 refers to the SKU-1002 row, because the
 * headings take sheet row 1, and 4 - 6 gives the -2 shown. The [[...]] marks in texto enclose the
 * words of the gaps.
 */
export const wm6: Modulo = {
  id: "wm6",
  titulo: "Expedição, docas e roteirização",
  duracao: "35 min",
  resumo: "Como o pedido sai do CD: conferência de saída, montagem de carga, doca, corte da transportadora, rota e status do pedido.",
  aulas: [
    {
      titulo: "Conferência de saída e montagem de carga",
      blocos: [
        {
          t: "p",
          h: "A <b>expedição</b> é a última etapa. O pedido separado passa pela conferência de saída, é embalado, carregado e liberado com a nota fiscal, que viaja impressa no DANFE. Um erro aqui chega direto ao cliente.",
        },
        {
          t: "p",
          h: "A <b>conferência de saída</b> compara o que está fisicamente no palete ou no volume com o que o pedido pede. O conferente bipa cada item e o WMS diz se está certo, sobrando ou faltando.",
        },
        {
          t: "analogia",
          h: "É como o caixa do supermercado passando cada produto do carrinho e comparando com a lista de compras: o que não passou pelo leitor não foi comprado.",
        },
        {
          t: "tabela",
          rot: "A conferência de um pedido",
          cols: ["SKU", "Pedido", "Bipado", "Situação"],
          linhas: [
            ["SKU-1001", 5, 5, "OK"],
            ["SKU-1002", 6, 4, "Faltando 2"],
            ["SKU-1003", 3, 4, "Sobrando 1"],
          ],
          destaque: [
            [1, 3],
            [2, 3],
          ],
        },
        {
          t: "passos",
          itens: [
            "Ler a etiqueta do volume ou do palete.",
            "Bipar cada SKU e a quantidade.",
            "O WMS compara com o pedido.",
            "Se bater, liberar e imprimir a etiqueta do volume.",
            "Se não bater, bloquear e pedir a correção: separar de novo o que falta ou tirar o que sobra.",
          ],
        },
        { t: "titulo", h: "A conta da conferência" },
        {
          t: "p",
          h: "Para cada SKU, a conta é sempre <b>bipado menos pedido</b>: zero está certo, negativo está faltando e positivo está sobrando.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmula na linha 3", cod: "=C3-B3" },
          dir: { rot: "Resultado", cod: "-2, ou seja, faltam 2 unidades" },
        },
        {
          t: "lado",
          esq: { rot: "A situação em palavras", cod: '=SE(C3=B3;"OK";SE(C3<B3;"Faltando";"Sobrando"))' },
          dir: { rot: "Resultado", cod: "Faltando" },
        },
        { t: "titulo", h: "Montagem de carga" },
        {
          t: "p",
          h: "A <b>montagem de carga</b> junta os volumes aprovados na conferência para um mesmo destino ou rota. A última entrega entra primeiro no caminhão (LIFO), e o pesado vai embaixo.",
        },
        {
          t: "analogia",
          h: "É como arrumar o porta-malas para uma viagem: o que você vai usar primeiro fica por cima, perto da porta, e as coisas pesadas ficam no fundo, embaixo.",
        },
        {
          t: "atencao",
          h: "Nunca libere um volume com divergência na base da confiança. Isso vira devolução, multa por OTIF abaixo da meta e cliente irritado.",
        },
        {
          t: "checar",
          p: "O pedido pede 6 unidades de um SKU e foram bipadas 4. Qual é a situação?",
          o: ["OK", "Faltando 2", "Sobrando 2", "Avaria"],
          c: 1,
          e: "Bipado menos pedido: 4 - 6 = -2. Negativo quer dizer que estão <b>faltando 2</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Na conferência de saída, cada item é bipado e comparado com o pedido.",
            "Bipado menos pedido: zero está certo, negativo falta, positivo sobra.",
            "Na montagem de carga, a última entrega entra primeiro e o pesado vai embaixo.",
          ],
        },
      ],
    },
    {
      titulo: "Docas, corte da transportadora e o status do pedido",
      blocos: [
        {
          t: "p",
          h: "A <b>doca</b> é a porta onde o caminhão encosta de ré para carregar. Há poucas docas e muitos caminhões, então o carregamento é agendado em janelas, para não formar fila no pátio.",
        },
        {
          t: "lista",
          itens: [
            "<b>Agendamento de doca</b>: cada transportadora tem um horário e uma doca.",
            "<b>Check-in</b>: o caminhão é registrado na portaria quando chega.",
            "<b>Carregamento</b>: cada volume é bipado ao entrar no caminhão.",
            "<b>Check-out</b>: o caminhão sai com o DANFE de cada nota fiscal e o romaneio, a lista dos volumes que ele leva. Quando a transportadora os emite, seguem também o CT-e, o documento do frete, e o MDF-e, o manifesto da viagem.",
          ],
        },
        {
          t: "analogia",
          h: "É o portão de embarque de um aeroporto: cada voo tem seu horário e seu portão, e quem se atrasa atrapalha todo mundo.",
        },
        { t: "titulo", h: "Corte da transportadora" },
        {
          t: "p",
          h: "O <b>corte</b> é o horário limite para o pedido estar pronto e sair hoje com aquela transportadora. O que não fica pronto até lá sai só no dia seguinte, por isso o WMS dá prioridade ao corte mais próximo.",
        },
        {
          t: "analogia",
          h: "É a fila da padaria em que quem tem ônibus para pegar passa na frente: não por ser mais importante, mas porque o prazo dele acaba antes.",
        },
        {
          t: "tabela",
          rot: "Quem separar primeiro, às 15:30",
          cols: ["Pedido", "Transportadora", "Corte", "Prioridade"],
          linhas: [
            ["Pedido 7001", "Rápido Sul", "16:00", "1 (faltam 30 min)"],
            ["Pedido 7002", "TransVale", "17:30", "2 (faltam 2 h)"],
            ["Pedido 7003", "Rota Norte", "19:00", "3 (faltam 3 h 30)"],
          ],
        },
        { t: "titulo", h: "Status do pedido: uma escada" },
        {
          t: "p",
          h: "O pedido passa por status e só pode ir para o seguinte, um degrau de cada vez. Cada status tem uma regra que diz para onde ele pode ir.",
        },
        {
          t: "tabela",
          rot: "A escada do pedido",
          cols: ["Status", "O que significa", "Próximo permitido"],
          linhas: [
            ["Liberado", "Aprovado, pronto para separar", "Separando"],
            ["Separando", "O coletor está separando", "Conferido"],
            ["Conferido", "Passou na conferência de saída", "Expedido"],
            ["Expedido", "Saiu no caminhão com a nota fiscal", "Nenhum: é o fim"],
          ],
        },
        {
          t: "tabela",
          rot: "Tentativas de mudar o status",
          cols: ["De", "Para", "Resultado"],
          linhas: [
            ["Liberado", "Separando", "Permitido"],
            ["Separando", "Conferido", "Permitido"],
            ["Liberado", "Expedido", "Bloqueado: pulou etapas"],
            ["Expedido", "Separando", "Bloqueado: não volta"],
          ],
          destaque: [
            [2, 2],
            [3, 2],
          ],
        },
        {
          t: "atencao",
          h: "Ir direto de Liberado para Expedido quer dizer que ninguém separou e ninguém conferiu o pedido. Um bom WMS bloqueia essa mudança.",
        },
        {
          t: "checar",
          p: 'Um pedido está em "Separando". Qual é o único próximo status permitido?',
          o: ["Liberado", "Expedido", "Conferido", "Cancelado"],
          c: 2,
          e: 'Depois de "Separando" vem <b>"Conferido"</b>: o pedido só sobe um degrau de cada vez.',
        },
        {
          t: "resumo",
          itens: [
            "As docas são agendadas em janelas; o caminhão faz check-in, carrega e sai com o DANFE, o romaneio e, quando a transportadora emite, o CT-e e o MDF-e.",
            "O corte é o horário limite da transportadora, e o corte mais próximo tem prioridade.",
            "O status sobe um degrau por vez: Liberado, Separando, Conferido, Expedido.",
          ],
        },
      ],
    },
    {
      titulo: "Roteirização, corte parcial e backorder",
      blocos: [
        {
          t: "p",
          h: "A <b>roteirização</b> decide qual caminhão leva quais pedidos e em que ordem, para entregar tudo com o menor custo e sem perder prazo.",
        },
        {
          t: "lista",
          itens: [
            "<b>Capacidade</b>: o peso e o volume que o caminhão aguenta.",
            "<b>Janela de entrega</b>: o horário em que o cliente recebe.",
            "<b>CEP e geocodificação</b>: o endereço vira um ponto no mapa; um CEP errado deixa o pedido sem rota.",
          ],
        },
        {
          t: "analogia",
          h: "É como arrumar o carro para uma viagem com várias paradas: tudo tem que caber, e a ordem das paradas decide o que vai na frente.",
        },
        {
          t: "tabela",
          rot: "Teste de capacidade",
          cols: ["Caminhão", "Capacidade (kg)", "Carga alocada (kg)", "Ocupação", "Resultado"],
          linhas: [
            ["Caminhão 1", "8.000", "7.200", "90%", "Cabe"],
            ["Caminhão 2", "8.000", "9.100", "113,75%", "Acima da capacidade"],
            ["Nenhum", "", "1.200", "", "Sem rota: CEP inválido"],
          ],
          destaque: [
            [1, 4],
            [2, 4],
          ],
        },
        {
          t: "p",
          h: "A ocupação por peso é a carga dividida pela capacidade: 7.200 / 8.000 = 0,90, ou seja, 90%. Acima de 100% é excesso de peso, e o caminhão não pode sair.",
        },
        { t: "titulo", h: "Alocando pedidos, passo a passo" },
        {
          t: "p",
          h: "Um jeito simples é o <b>primeiro que cabe</b>: pegue um pedido e veja se ele cabe no primeiro caminhão; se não couber, tente o segundo; se nenhum servir, o pedido fica sem rota. No exemplo, são dois caminhões de 8.000 kg e quatro pedidos.",
        },
        {
          t: "tabela",
          rot: "Encaixando pedido por pedido",
          cols: ["Pedido", "Peso (kg)", "Tentativa", "Caminhão 1 fica com", "Caminhão 2 fica com"],
          linhas: [
            ["Pedido 1", "3.000", "Cabe no Caminhão 1", "3.000", "0"],
            ["Pedido 2", "4.500", "Cabe no Caminhão 1", "7.500", "0"],
            ["Pedido 3", "2.500", "O Caminhão 1 iria a 10.000: vai para o Caminhão 2", "7.500", "2.500"],
            ["Pedido 4", "1.500", "O Caminhão 1 iria a 9.000: vai para o Caminhão 2", "7.500", "4.000"],
          ],
        },
        { t: "titulo", h: "Corte parcial e backorder" },
        {
          t: "p",
          h: "Quando o estoque não atende o pedido inteiro, há duas saídas. No <b>corte parcial</b>, envia-se o que tem e cancela-se o resto. No <b>backorder</b>, envia-se o que tem e o saldo fica pendente até a mercadoria chegar. Quem decide é a regra do cliente, não o armazém.",
        },
        {
          t: "tabela",
          rot: "Pedido de 100 unidades com 70 em estoque",
          cols: ["Opção", "Enviado agora", "Saldo"],
          linhas: [
            ["Corte parcial", "70", "30 cancelados"],
            ["Backorder", "70", "30 pendentes, saem quando a mercadoria chegar"],
            ["Pedido fechado (tudo ou nada)", "0", "Espera até ter os 100"],
          ],
        },
        {
          t: "atencao",
          h: "Backorder sem controle vira pedido esquecido. O WMS precisa listar os saldos pendentes e dar prioridade a eles quando a mercadoria chegar.",
        },
        {
          t: "checar",
          p: "Faltam 30 unidades de um pedido, e o cliente aceita receber depois, sem cancelar. Como isso se chama?",
          o: ["Corte parcial", "Backorder", "Cross-docking", "Devolução"],
          c: 1,
          e: "O saldo fica pendente e sai depois: é <b>backorder</b>. No corte parcial, as 30 seriam canceladas.",
        },
        {
          t: "resumo",
          itens: [
            "A roteirização olha capacidade, janela de entrega e CEP.",
            "Ocupação por peso é carga sobre capacidade; acima de 100%, o caminhão não sai.",
            "No primeiro que cabe, cada pedido vai para o primeiro caminhão onde ainda cabe.",
            "Corte parcial cancela o saldo; backorder deixa o saldo pendente. Quem decide é o cliente.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Um SKU pedia 10 unidades e foram bipadas 12. Qual é a situação?",
      o: ["Faltando 2", "Sobrando 2", "OK", "Avaria"],
      c: 1,
      e: "Bipado menos pedido: 12 - 10 = 2. Positivo é <b>sobrando</b>.",
    },
    {
      tipo: "ordenar",
      p: "Coloque os status do pedido na ordem da escada.",
      itens: ["Liberado", "Separando", "Conferido", "Expedido"],
      e: "O pedido é liberado, separado, conferido e, por fim, expedido.",
    },
    {
      tipo: "associar",
      p: "Ligue cada status ao que ele quer dizer.",
      pares: [
        ["Liberado", "Aprovado, pronto para separar"],
        ["Separando", "O coletor está separando"],
        ["Conferido", "Passou na conferência de saída"],
        ["Expedido", "Saiu no caminhão com a nota fiscal"],
      ],
      e: "Cada degrau da escada tem um sentido; o pedido sobe um de cada vez.",
    },
    {
      tipo: "escolha",
      p: 'Alguém tenta mudar um pedido de "Liberado" direto para "Expedido". O que um WMS bem configurado faz?',
      o: ["Aceita, se o líder pedir", "Bloqueia, porque pularia a separação e a conferência", "Aceita e avisa o cliente", "Cancela o pedido"],
      c: 1,
      e: "A mudança pula dois degraus: ninguém separou e ninguém conferiu. O WMS <b>bloqueia</b>.",
    },
    {
      tipo: "numero",
      p: "Um caminhão leva até 8.000 kg e já tem 6.500 kg alocados. Quantos kg ainda cabem?",
      r: 1500,
      e: "8.000 - 6.500 = <b>1.500</b> kg ainda cabem no caminhão.",
    },
    diferencaSaida,
    situacaoSaida,
    ocupacaoCaminhao,
    pesoDoCaminhao,
    {
      tipo: "lacunas",
      p: "Complete o texto sobre a expedição.",
      texto: "O caminhão encosta na [[doca]] para carregar. O [[corte]] é o horário limite do dia para o pedido sair com a transportadora. Pedido com CEP inválido fica [[sem rota]].",
      extras: ["pátio", "check-in", "expedido"],
      e: "A <b>doca</b> é a porta de carga, o <b>corte</b> é o horário limite e o CEP inválido deixa o pedido <b>sem rota</b>.",
    },
    {
      tipo: "numero",
      p: "Um pedido de 100 unidades tem só 70 em estoque e vai ser tratado como backorder. Qual é o saldo pendente?",
      r: 30,
      e: "Saem 70 agora e ficam pendentes 100 - 70 = <b>30</b>, para sair quando a mercadoria chegar.",
    },
    semRota,
    {
      tipo: "escolha",
      p: "São 15:30. Há um pedido de uma transportadora com corte às 16h e outro de uma transportadora com corte às 19h. Qual separar primeiro?",
      o: ["O das 19h, que é um pedido maior", "O das 16h, que tem o corte mais perto", "Os dois ao mesmo tempo, sempre", "Tanto faz, os dois saem hoje"],
      c: 1,
      e: "Faltam só 30 minutos para o corte das 16h. Se perder, o pedido sai amanhã: o <b>corte mais próximo</b> vem primeiro.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo ao que ele quer dizer.",
      pares: [
        ["Corte parcial", "Envia o que tem e cancela o resto"],
        ["Backorder", "Envia o que tem e deixa o saldo pendente"],
        ["Janela de entrega", "Horário em que o cliente recebe"],
        ["Check-in", "Registro do caminhão na chegada"],
        ["Romaneio", "Lista dos volumes de cada caminhão"],
      ],
      e: "Corte parcial e backorder tratam a falta; janela, check-in e romaneio organizam a saída do caminhão.",
    },
    {
      tipo: "escolha",
      p: "Muitos pedidos ficaram sem rota, e todos têm o mesmo problema de cadastro. Qual é a causa provável?",
      o: ["Os caminhões estão quebrados", "CEP errado ou sem geocodificação no cadastro dos clientes", "Faltam conferentes na expedição", "Os pedidos estão pesados demais"],
      c: 1,
      e: "Sem um CEP válido, o roteirizador não sabe onde fica o cliente: o pedido fica <b>sem rota</b>. A correção é no cadastro.",
    },
    {
      tipo: "texto",
      cenario: "Um cliente pediu 100 caixas de um SKU. Há 70 disponíveis, e as outras 30 chegam na semana que vem.",
      p: "Qual é a diferença entre corte parcial e backorder, e quem decide qual usar?",
      chaves: [
        ["corte parcial", "cancela", "corte", "cortar", "cancel", "cortad"],
        ["backorder", "fica pendente", "saldo", "pendente", "em aberto", "quando chegar", "quando a mercadoria chegar", "semana que vem"],
        [
          { par: [["decide", "decisão", "escolhe", "define"], ["cliente", "comercial", "contrato", "vendas", "acordo"]], perto: 6, rotulo: "quem decide é o cliente" },
          "regra do cliente",
          "regra comercial",
          "pelo contrato",
        ],
        ["70", "setenta", "o que tem", "o que há", "disponíve"],
        ["30", "trinta", "o que falta", "o resto", "restante", "falta", "saldo"],
      ],
      contra: [
        // "fica pendente", not a bare "pendente": "cancelado no corte parcial, pendente no backorder" is right
        { par: [["corte parcial", "corte"], ["fica pendente", "saldo pendente", "fica em aberto", "espera", "semana que vem", "quando chegar"]], perto: 5, ordem: true, rotulo: "no corte parcial o saldo fica pendente" },
        { par: [["backorder"], ["cancel"]], perto: 4, ordem: true, rotulo: "no backorder o saldo é cancelado" },
        { par: [["decide", "decisão", "escolhe", "define"], ["o CD", "armazém", "o WMS", "conferente", "expedição", "separador"]], perto: 4, ordem: true, rotulo: "quem decide é o armazém" },
        "são a mesma coisa",
      ],
      modelo:
        "Corte parcial: envio as 70 caixas disponíveis e cancelo as 30 que faltam.\nBackorder: envio as 70 agora e deixo o saldo de 30 pendente, para sair quando a mercadoria chegar.\nQuem decide é o cliente, pela regra comercial ou pelo contrato, não o armazém.",
    },
  ],
};
