// Time intelligence, choosing visuals, good practices and the assembly of a distribution-centre
// dashboard, from its measures to the scheduled refresh.
import type { Modulo, Tabela } from "../cursos/tipos";
import { acumuladoDoAno, acuracidade, otif, produtividade, variacaoMensal } from "./gerar-bi10";

/** 200, 250 and 300 orders: year to date 200, 450 and 750. */
const MESES: Tabela = {
  rot: "Pedidos por mês",
  cols: ["Mês", "Pedidos"],
  linhas: [
    ["Jan", 200],
    ["Fev", 250],
    ["Mar", 300],
  ],
};

/**
 * The worked figures are typed out by hand in several places, so a change to one must be carried
 * to the rest. Orders of 200, 250 and 300 give year to date 200, 450 and 750 and changes of 25%
 * and 20%; they recur in the lesson table, the DAX comments, MESES and the fixed answers 25 and
 * 750. Likewise 47 of 50 orders gives the 94% in the lesson and in its exercise. In
 * multiple-choice items, c is the zero-based position of the right option in o, so reordering
 * options means updating c. The MESES rows are copied so that the exercise holds its own arrays.
 */
export const bi10: Modulo = {
  id: "bi10",
  titulo: "Tempo, visuais e painel de CD",
  duracao: "45 min",
  resumo: "Inteligência de tempo, a escolha dos visuais, boas práticas e a montagem de um painel completo de CD.",
  aulas: [
    {
      titulo: "Inteligência de tempo",
      blocos: [
        {
          t: "p",
          h: "As funções de <b>inteligência de tempo</b> comparam períodos: o acumulado do ano, o mesmo mês do ano passado, os últimos 30 dias. Elas trabalham sobre a tabela calendário do módulo 6, ligada ao fato e marcada como tabela de datas: a marcação é obrigatória quando a ligação não é por uma coluna de data e boa prática nos outros casos. Nos exemplos, a tabela fPedidosDia tem um dia por linha e, em Qtd, os pedidos do dia.",
        },
        {
          t: "tabela",
          rot: "Pedidos por mês e o que cada medida mostra",
          cols: ["Mês", "Pedidos", "Acumulado do ano (TOTALYTD)", "Mês anterior (DATEADD)", "Variação %"],
          linhas: [
            ["Jan", 200, 200, "(vazio)", "(vazio)"],
            ["Fev", 250, 450, 200, "25%"],
            ["Mar", 300, 750, 250, "20%"],
          ],
        },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Pedidos YTD =\nTOTALYTD(\n  SUM(fPedidosDia[Qtd]),\n  dCalendario[Data]\n)\n// Jan 200, Fev 450, Mar 750",
        },
        {
          t: "p",
          h: "O passo em março: TOTALYTD junta as datas de 1º de janeiro até o fim de março e soma tudo: 200 + 250 + 300 = <b>750</b>.",
        },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Pedidos Ano Anterior =\nCALCULATE(\n  SUM(fPedidosDia[Qtd]),\n  SAMEPERIODLASTYEAR(\n    dCalendario[Data]\n  )\n)",
        },
        {
          t: "p",
          h: "Com março de 2025 na linha do visual, SAMEPERIODLASTYEAR recua as datas um ano, e a medida mostra março de 2024 ao lado do número atual.",
        },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Pedidos Mes Anterior =\nCALCULATE(\n  SUM(fPedidosDia[Qtd]),\n  DATEADD(dCalendario[Data],\n    -1, MONTH)\n)\nPedidos 30 Dias =\nCALCULATE(\n  SUM(fPedidosDia[Qtd]),\n  DATESBETWEEN(\n    dCalendario[Data],\n    MAX(dCalendario[Data])\n      - 29,\n    MAX(dCalendario[Data])\n  )\n)",
        },
        { t: "titulo", h: "Variação mês contra mês" },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Var % Mes =\nVAR Atual =\n  SUM(fPedidosDia[Qtd])\nVAR Anterior =\n  CALCULATE(\n    SUM(fPedidosDia[Qtd]),\n    DATEADD(dCalendario[Data],\n      -1, MONTH)\n  )\nRETURN\n  DIVIDE(\n    Atual - Anterior,\n    Anterior\n  )\n// Fev: (250 - 200) / 200 = 25%",
        },
        {
          t: "analogia",
          h: "Tudo isso é o CALCULATE do módulo 8, com um conjunto de datas como filtro em vez de uma categoria. É como pedir ao conferente que conte só o que passou pela doca entre duas datas.",
        },
        {
          t: "checar",
          p: "Janeiro teve 200 pedidos e fevereiro, 250. Qual é a variação de fevereiro sobre janeiro?",
          o: ["50%", "25%", "20%", "125%"],
          c: 1,
          e: "(250 - 200) ÷ 200 = 0,25, ou seja, <b>25%</b>. A diferença é dividida pelo mês <b>anterior</b>.",
        },
        {
          t: "resumo",
          itens: [
            "<b>TOTALYTD</b> acumula do começo do ano até a data da linha.",
            "<b>SAMEPERIODLASTYEAR</b> e <b>DATEADD</b> comparam com outro período; <b>DATESBETWEEN</b> pega uma janela de datas.",
            "Variação %: DIVIDE(atual - anterior, anterior), com VAR para dar nome aos passos.",
          ],
        },
      ],
    },
    {
      titulo: "Escolhendo o visual certo e boas práticas",
      blocos: [
        {
          t: "p",
          h: "O visual certo faz o gerente entender em cinco segundos. Escolha pelo tipo de pergunta que o dado responde.",
        },
        {
          t: "tabela",
          rot: "Qual visual usar",
          cols: ["Pergunta", "Visual", "Exemplo no CD"],
          linhas: [
            ["Quanto é agora? (um número só)", "Cartão", "OTIF de hoje: 94%"],
            ["Como evolui no tempo?", "Gráfico de linhas", "Pedidos por dia no mês"],
            ["Quem é maior?", "Gráfico de barras", "Pedidos por status ou por doca"],
            ["Qual é o detalhe cruzado?", "Matriz ou tabela", "Produtividade por operador e turno"],
            ["Onde acontece?", "Mapa", "Entregas por cidade"],
          ],
        },
        { t: "titulo", h: "Segmentação e drill" },
        {
          t: "lista",
          itens: [
            "<b>Segmentação de dados</b>: um filtro clicável que vale para a página inteira (período, cliente, turno).",
            "<b>Drill</b> (detalhar): clicar para descer de nível, como ano, mês e dia, ou rua, prédio e nível do endereço.",
            "<b>Interação entre visuais</b>: clicar numa barra filtra os outros visuais da página.",
          ],
        },
        {
          t: "tabela",
          rot: "O gerente escolhe um cliente na segmentação",
          cols: ["Visual", "Antes", "Depois"],
          linhas: [
            ["Cartão Total de Pedidos", "1.250", "310"],
            ["Cartão OTIF", "94%", "91%"],
            ["Barras por status", "Todos os clientes", "Só os pedidos do cliente"],
          ],
        },
        {
          t: "p",
          h: "Cada visual recalcula as suas medidas com o filtro novo: é o contexto de filtro do módulo 8 funcionando em todos os visuais ao mesmo tempo.",
        },
        { t: "titulo", h: "Boas práticas de um painel" },
        {
          t: "lista",
          itens: [
            "Cartões de KPI no alto da página.",
            "Poucos visuais por página: de 5 a 8.",
            "Títulos claros, que digam o que o visual mostra.",
            "Poucas cores, cada uma com um significado (vermelho só para alerta).",
            "Nada de pizza com muitas fatias nem de gráficos em 3D.",
            "Alinhamento, espaços iguais e uma fonte só.",
          ],
        },
        {
          t: "analogia",
          h: "É o painel de um carro: um velocímetro grande no meio e luzes vermelhas só quando precisa.",
        },
        {
          t: "checar",
          p: "Qual é o melhor visual para a evolução dos pedidos ao longo dos dias?",
          o: ["Cartão", "Gráfico de linhas", "Gráfico de pizza", "Mapa"],
          c: 1,
          e: "Evolução no tempo pede um <b>gráfico de linhas</b>: os dias no eixo e a linha subindo ou descendo.",
        },
        {
          t: "resumo",
          itens: [
            "Escolha o visual pela pergunta: cartão, linha, barras, matriz ou mapa.",
            "Segmentação, drill e interação deixam o gerente explorar sem mudar o painel.",
            "Poucos visuais, KPIs no alto, poucas cores e nada de 3D.",
          ],
        },
      ],
    },
    {
      titulo: "Montando o painel de CD",
      blocos: [
        {
          t: "p",
          h: "Um painel de CD que o gerente abre todo dia, para responder a uma pergunta: o CD está entregando no prazo e certo?",
        },
        { t: "titulo", h: "As medidas" },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Total Pedidos =\nCOUNTROWS(fPedidos)\nOTIF % =\nDIVIDE(\n  CALCULATE(\n    COUNTROWS(fPedidos),\n    fPedidos[NoPrazo] = TRUE(),\n    fPedidos[Completo] = TRUE()\n  ),\n  [Total Pedidos]\n)\nAcuracidade % =\nDIVIDE(\n  CALCULATE(\n    COUNTROWS(fInventario),\n    FILTER(\n      fInventario,\n      fInventario[Contado]\n        = fInventario[Sistema]\n    )\n  ),\n  COUNTROWS(fInventario)\n)\nProdutividade =\nDIVIDE(\n  SUM(fSeparacao[Linhas]),\n  SUM(fSeparacao[Horas])\n)",
        },
        {
          t: "tabela",
          rot: "Os números do dia",
          cols: ["Indicador", "Conta", "Resultado"],
          linhas: [
            ["OTIF", "47 no prazo e completos ÷ 50 pedidos", "94%"],
            ["Acuracidade do inventário", "95 endereços certos ÷ 100 contados", "95%"],
            ["Produtividade", "240 linhas ÷ 8 horas", "30 linhas por hora"],
          ],
        },
        { t: "titulo", h: "O layout da página" },
        {
          t: "lista",
          itens: [
            "<b>Alto</b>: quatro cartões: OTIF, acuracidade, total de pedidos e produtividade.",
            "<b>Meio, à esquerda</b>: linha do OTIF por dia ou por mês, com a variação mês contra mês.",
            "<b>Meio, à direita</b>: barras de pedidos por status, com os quatro status.",
            "<b>Embaixo</b>: matriz de produtividade por operador e um mapa ou tabela de entregas por cidade.",
            "<b>Lateral</b>: segmentações de período, cliente e turno.",
          ],
        },
        { t: "titulo", h: "Publicar e agendar a atualização" },
        {
          t: "passos",
          itens: [
            "No Desktop, clique em <b>Página Inicial &gt; Publicar</b> e escolha um workspace.",
            "No Serviço (app.powerbi.com), abra as configurações do modelo semântico (o antigo conjunto de dados) e vá em <b>Atualização agendada</b>.",
            "Configure o <b>gateway de dados local</b> (quando os dados estão num servidor da empresa) e as credenciais.",
            "Marque os horários, como 6h e 13h, e os avisos de falha por e-mail.",
            "Compartilhe o relatório ou publique como aplicativo.",
          ],
        },
        {
          t: "p",
          h: "O resultado: toda manhã o Serviço alcança o sistema da empresa pelo gateway, busca os dados novos e atualiza os visuais. O gerente chega e já vê o dia anterior fechado.",
        },
        {
          t: "dica",
          h: "Na entrevista, conte a história de um painel de OTIF e acuracidade com atualização agendada todo dia: o problema, as medidas, o layout e quem usava.",
        },
        {
          t: "atencao",
          h: "Sem gateway, dados de um servidor interno (o WMS, um banco de dados local) não atualizam no Serviço. É a causa mais comum de um painel que parou de atualizar.",
        },
        {
          t: "checar",
          p: "O que precisa ser configurado para atualizar sozinho os dados de um banco de dados interno?",
          o: ["Um gateway e as credenciais da fonte", "Um novo relatório no Desktop", "Uma tabela de medidas", "Um gráfico de linhas"],
          c: 0,
          e: "O Serviço fica na nuvem e não enxerga o servidor da empresa: o <b>gateway</b>, com as credenciais, faz essa ponte.",
        },
        {
          t: "resumo",
          itens: [
            "Medidas do painel: total de pedidos, OTIF, acuracidade e produtividade.",
            "Layout: cartões no alto, tendência e status no meio, detalhe embaixo, segmentações ao lado.",
            "Publique, configure gateway e credenciais e agende a atualização.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual função calcula o acumulado do ano?",
      o: ["TOTALYTD", "SAMEPERIODLASTYEAR", "DATEADD", "DISTINCTCOUNT"],
      c: 0,
      e: "<b>TOTALYTD</b> soma de 1º de janeiro até a data da linha. SAMEPERIODLASTYEAR e DATEADD deslocam o período.",
    },
    acumuladoDoAno,
    variacaoMensal,
    otif,
    acuracidade,
    produtividade,
    {
      tipo: "numero",
      p: "Janeiro teve 200 pedidos e fevereiro, 250. Qual é a variação de fevereiro sobre janeiro, em %? Responda só o número.",
      r: 25,
      e: "(250 - 200) ÷ 200 × 100 = <b>25</b>%.",
    },
    {
      tipo: "numero",
      p: "Qual é o acumulado do ano (TOTALYTD) em março?",
      tabela: { ...MESES, linhas: MESES.linhas.map((l) => [...l]) },
      r: 750,
      e: "De janeiro até março: 200 + 250 + 300 = <b>750</b>.",
    },
    {
      tipo: "numero",
      p: "Hoje saíram 50 pedidos, e 47 deles foram no prazo e completos. Qual é o OTIF, em %? Responda só o número.",
      r: 94,
      e: "47 ÷ 50 = 0,94, ou seja, <b>94</b>%.",
    },
    {
      tipo: "associar",
      p: "Ligue cada pergunta do gerente ao melhor visual.",
      pares: [
        ["Qual é o OTIF de hoje?", "Cartão"],
        ["Como os pedidos evoluíram no mês?", "Gráfico de linhas"],
        ["Qual status tem mais pedidos?", "Gráfico de barras"],
        ["Qual a produtividade de cada operador em cada turno?", "Matriz"],
        ["Em quais cidades estão as entregas?", "Mapa"],
      ],
      e: "Um número, cartão; tempo, linha; comparação, barras; cruzamento, matriz; lugar, mapa.",
    },
    {
      tipo: "lacunas",
      p: "Complete as duas medidas de tempo: o acumulado do ano e o mês anterior.",
      texto:
        "Pedidos YTD = [[TOTALYTD]](SUM(fPedidosDia[Qtd]), dCalendario[Data])\nPedidos Mes Anterior = CALCULATE(SUM(fPedidosDia[Qtd]), [[DATEADD]](dCalendario[Data], -1, [[MONTH]]))",
      extras: ["SAMEPERIODLASTYEAR", "DAY"],
      e: "TOTALYTD acumula o ano; DATEADD com -1 e MONTH recua um mês.",
    },
    {
      tipo: "escolha",
      p: "Qual é o melhor visual para mostrar o OTIF atual como um número só?",
      o: ["Cartão", "Gráfico de linhas", "Matriz", "Mapa"],
      c: 0,
      e: "Um número só, grande e fácil de ler: o <b>cartão</b>.",
    },
    {
      tipo: "escolha",
      p: "Um painel ligado a um banco de dados interno parou de atualizar no Serviço. Qual é a causa mais comum?",
      o: ["O gráfico escolhido está errado", "Problema no gateway ou nas credenciais", "A tabela de medidas está vazia", "O arquivo .pbix ficou grande demais"],
      c: 1,
      e: "O Serviço só alcança o servidor interno pelo <b>gateway</b>. Gateway desligado ou senha vencida é a causa mais comum.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o caminho do painel até a atualização automática.",
      itens: [
        "Montar o relatório no Power BI Desktop",
        "Publicar no Serviço, num workspace",
        "Configurar o gateway e as credenciais",
        "Marcar os horários da atualização agendada",
      ],
      e: "Primeiro construir, depois publicar, então ligar o Serviço aos dados (gateway e credenciais) e, por fim, agendar.",
    },
    {
      tipo: "texto",
      cenario: "O gerente do CD quer ver todo dia se o CD entrega no prazo e completo (OTIF), se o estoque do sistema bate com o contado (acuracidade) e quanto a equipe separa por hora (produtividade).",
      p: "Descreva o painel que você montaria para ele: os indicadores, os visuais, os filtros da página e como ele chega atualizado ao gerente todo dia.",
      chaves: [
        ["OTIF"],
        ["acuracidade", "acurac"],
        ["cartões de KPI", "cartao", "cartõe", "KPI"],
        ["gráfico de linha", "linha por dia", "linha do OTIF", "barra", "por status", "evolução"],
        ["produtividade", "linhas por hora", "itens por hora"],
        ["segmentação", "segmenta", "filtr", "slicer"],
        ["publicar no Serviço", "public", "compartilh"],
        ["atualização agendada", "agend", "atualiza", "refresh", "programad", "gateway"],
      ],
      contra: [
        "pbix por e-mail",
        "pbix por email",
        "arquivo por e-mail",
        "arquivo por email",
        "não precisa publicar",
        "abre o pbix",
        "pbix na pasta",
        "pasta da rede",
        "deixo no Desktop",
        "deixo no meu Desktop",
        "sem gateway",
        "não precisa de gateway",
        "dispensa o gateway",
        "20 gráficos",
        "muitos gráficos",
        "encho a página",
        "encher a página",
        { par: [["OTIF", "acurac", "produtiv"], ["pizza", "3D", "mapa"]], perto: 5, ordem: true, rotulo: "um indicador em pizza, 3D ou mapa" },
      ],
      modelo:
        "No alto, cartões de KPI com OTIF, acuracidade do inventário, total de pedidos e produtividade. No meio, um gráfico de linha com a evolução do OTIF por dia e barras de pedidos por status. Embaixo, uma matriz de produtividade por operador. Na lateral, segmentações de período e de cliente. Vou publicar no Serviço do Power BI e deixar uma atualização agendada todo dia, pelo gateway.",
      e: "Indicadores (OTIF, acuracidade, produtividade), visuais (cartões, linha, barras, matriz, segmentações) e a atualização agendada pelo gateway depois de publicar.",
    },
  ],
};
