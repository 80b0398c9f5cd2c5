// The advanced pivot table: grouping by month, showing values as percentages, differences and
// rankings, calculated fields, slicers and the timeline, refreshing, and a source that doesn't lie.
import type { Modulo } from "../cursos/tipos";
import { acumuladoMes, diferencaMes, otifGeral, partRua, posicaoTransp, ruaLimpa, totalProva } from "./gerar-ex20";

/**
 * Builds one constant object with no logic of its own: three lessons in aulas, then a practice
 * list in atividade that mixes inline questions with exercises imported from gerar-ex20. Each
 * lesson block is told apart by t and each inline question by tipo, and array order carries the
 * teaching sequence. In multiple choice, c is the zero-based index of the right answer in o, so c:
 * 1 means the second option; reordering o means changing c too. Prose also leans on the data: one
 * paragraph cites the second row of the defects table and names exercises, so moving that row or
 * dropping an import leaves the text wrong.
 */
export const ex20: Modulo = {
  id: "ex20",
  titulo: "Tabela Dinâmica avançada",
  duracao: "35 min",
  resumo: "Agrupar por mês, mostrar como porcentagem do total, campos calculados, segmentação de dados e os cuidados para a Tabela Dinâmica não mentir.",
  aulas: [
    {
      titulo: "Agrupar por mês e mostrar como %",
      blocos: [
        {
          t: "p",
          h: "Você já arrasta campos para <b>Linhas</b>, <b>Colunas</b> e <b>Valores</b>. O avançado é transformar o que a Tabela Dinâmica mostra: agrupar datas, trocar números por porcentagens e ordenar pelo valor.",
        },
        { t: "titulo", h: "Agrupando datas" },
        {
          t: "p",
          h: "Arraste a data do pedido para <b>Linhas</b>. O Excel mais novo já agrupa por mês sozinho; se não agrupar, clique com o botão direito numa data, <b>Agrupar</b>, e marque <b>Meses</b> (e <b>Anos</b>, se os dados passam de um ano). Pronto: pedidos por mês sem criar coluna de mês na fonte.",
        },
        {
          t: "analogia",
          h: "Agrupar é separar os pedidos em uma caixa por mês antes de contar: doze caixas em vez de 1.500 linhas.",
        },
        { t: "titulo", h: "Mostrar Valores Como" },
        {
          t: "tabela",
          rot: "Botão direito num valor → Mostrar Valores Como",
          cols: ["Opção", "Mostra", "Exemplo"],
          linhas: [
            ["% do Total Geral", "A parte de cada linha no total", "Uma rua com 20% das caixas"],
            ["% do Total da Coluna", "A parte dentro de cada coluna", "Por mês, a parte de cada rua"],
            ["Diferença de", "Quanto mudou contra o item anterior", "Novembro menos outubro"],
            ["% Diferença de", "A mesma mudança, em %", "Novembro 8% acima de outubro"],
            ["Soma Acumulada em", "Uma soma que vai crescendo", "Pedidos acumulados no ano"],
            ["Classificar do Maior para o Menor", "O ranking", "A posição de cada transportadora"],
          ],
        },
        {
          t: "p",
          h: "O truque do analista: arraste o <b>mesmo campo duas vezes</b> para Valores. Deixe um como Soma e mude o outro para % do Total Geral. Você vê o número e a participação lado a lado. Os exercícios de participação, diferença, acumulado e ranking refazem quatro dessas opções com fórmulas.",
        },
        {
          t: "dica",
          h: "Para ordenar pelo valor e não pelo nome, clique com o botão direito num número, <b>Classificar → Classificar do Maior para o Menor</b>. Para ver só os dez maiores: a setinha do rótulo, <b>Filtros de Valores → 10 Primeiros</b>.",
        },
        {
          t: "atencao",
          h: "Se a data veio como texto, o Excel não oferece o agrupamento e avisa que não é possível agrupar a seleção. Converta a coluna em datas de verdade (<b>Dados → Texto para Colunas</b>, formato de data DMA) e atualize a Tabela Dinâmica.",
        },
        {
          t: "checar",
          p: "Como mostrar, por transportadora, o número de pedidos e a participação em % lado a lado?",
          o: [
            "Criar uma coluna de porcentagem na fonte",
            "Arrastar Pedidos duas vezes para Valores e mudar o segundo para % do Total Geral",
            "Fazer duas Tabelas Dinâmicas separadas",
            "Usar um gráfico de pizza",
          ],
          c: 1,
          e: "O mesmo campo pode entrar várias vezes em Valores, cada vez mostrado de um jeito.",
        },
        {
          t: "resumo",
          itens: [
            "Botão direito na data, <b>Agrupar</b>, <b>Meses</b>.",
            "<b>Mostrar Valores Como</b> dá % do total, diferença e soma acumulada.",
            "O mesmo campo duas vezes em Valores: número e porcentagem.",
            "Data guardada como texto não agrupa.",
          ],
        },
      ],
    },
    {
      titulo: "Campo calculado, segmentação e linha do tempo",
      blocos: [
        {
          t: "p",
          h: "Às vezes o número que você quer não está na fonte: o valor (Qtd × Custo) ou o OTIF (no prazo ÷ total). O <b>campo calculado</b> faz a conta dentro da Tabela Dinâmica.",
        },
        {
          t: "passos",
          itens: [
            "Clique na Tabela Dinâmica e, na guia <b>Análise de Tabela Dinâmica</b> (Analisar, nas versões mais antigas), vá em <b>Campos, Itens e Conjuntos → Campo Calculado</b>.",
            "Dê o nome Valor e a fórmula <code>=Qtd*Custo</code> (clicar nos campos da lista já os insere).",
            "OK: a Soma de Valor aparece em Valores.",
          ],
        },
        {
          t: "atencao",
          h: "O campo calculado faz a conta com os <b>totais</b> de cada grupo, não linha por linha. Qtd × Custo por rua vira a soma da Qtd vezes a soma do Custo, o que está errado. Para multiplicações, crie a coluna Valor na fonte e some na Tabela Dinâmica. Para divisões (OTIF = NoPrazo ÷ Pedidos), o campo calculado funciona, porque dividir os totais é o certo. O exercício do OTIF total treina isso.",
        },
        {
          t: "analogia",
          h: "O campo calculado é o gestor fazendo conta com os totais do relatório. Um número por item precisa vir calculado em cada linha, como o conferente faz palete por palete.",
        },
        { t: "titulo", h: "Segmentação de Dados: os botões de filtro" },
        {
          t: "p",
          h: "<b>Análise de Tabela Dinâmica → Inserir Segmentação de Dados</b>, marque Rua e Transportadora. Aparecem painéis de botões: clicar numa rua filtra a Tabela Dinâmica e todos os gráficos ligados a ela ao mesmo tempo. É isso que faz um relatório parecer um painel: o gestor clica em vez de digitar.",
        },
        {
          t: "p",
          h: "A <b>Linha do Tempo</b> (<b>Análise de Tabela Dinâmica → Inserir Linha do Tempo</b>) é a segmentação das datas: uma régua que você arrasta para escolher os meses.",
        },
        {
          t: "dica",
          h: "Uma segmentação pode controlar várias Tabelas Dinâmicas: botão direito nela, <b>Conexões de Relatório</b>, marque todas. O painel inteiro filtra junto.",
        },
        { t: "titulo", h: "Atualizar, e a fonte que cresce" },
        {
          t: "p",
          h: "A Tabela Dinâmica é uma foto dos dados: quando a fonte muda, ela não fica sabendo. Clique com o botão direito e <b>Atualizar</b> (Ctrl+Alt+F5 atualiza tudo). Linhas novas na fonte só entram se a fonte for uma <b>Tabela</b> do Excel (<b>Inserir → Tabela</b>) ou depois de <b>Alterar Fonte de Dados</b>.",
        },
        {
          t: "atencao",
          h: "O erro clássico do teste prático: colocar linhas novas na fonte e apresentar a Tabela Dinâmica com os números antigos. Atualize antes de entregar, sempre.",
        },
        {
          t: "checar",
          p: "Um campo calculado <code>=Qtd*Custo</code> deu um valor absurdo de alto por rua. Por quê?",
          o: [
            "A fonte tem linhas em branco",
            "O campo multiplica os totais da rua, e não cada linha",
            "Faltou atualizar a Tabela Dinâmica",
            "O campo calculado só aceita somas",
          ],
          c: 1,
          e: "Multiplicação se faz na fonte, linha por linha; a Tabela Dinâmica só soma.",
        },
        {
          t: "resumo",
          itens: [
            "Campo calculado serve para divisões e não para multiplicações: essas vão na fonte.",
            "<b>Segmentação de Dados</b> é um painel de botões de filtro e pode ligar várias Tabelas Dinâmicas.",
            "A <b>Linha do Tempo</b> filtra datas.",
            "Atualize sempre, com a fonte numa Tabela para pegar as linhas novas.",
          ],
        },
      ],
    },
    {
      titulo: "Os cuidados para a dinâmica não mentir",
      blocos: [
        {
          t: "p",
          h: "A Tabela Dinâmica é tão boa quanto a fonte. Cinco defeitos da fonte fazem com que ela mostre números errados com toda a confiança.",
        },
        {
          t: "tabela",
          rot: "Defeito na fonte, sintoma na Tabela Dinâmica",
          cols: ["Problema", "Sintoma", "Conserto"],
          linhas: [
            ["Número guardado como texto", "Valores mostra Contagem em vez de Soma", "Converter a coluna (VALOR ou Texto para Colunas)"],
            ["\"Rua A\" e \"Rua A \" com espaço no fim", "A mesma rua aparece duas vezes", "ARRUMAR na fonte e atualizar"],
            ["Cabeçalho vazio ou repetido", "Vazio: a Tabela Dinâmica nem é criada (\"O nome do campo da Tabela Dinâmica não é válido\"). Repetido: o Excel numera o segundo (Qtd e Qtd2)", "Um nome para cada coluna, sem repetir"],
            ["Linhas em branco no meio", "Um item (vazio) nas linhas", "Apagar as linhas em branco ou filtrar o (vazio)"],
            ["Subtotais dentro da fonte", "Valores dobrados", "Fonte só com dados brutos, sem totais"],
          ],
        },
        {
          t: "p",
          h: "A regra de ouro: a fonte é uma <b>tabela plana</b>, um registro por linha, um cabeçalho só, sem células mescladas, sem totais e sem linhas em branco. Todo resumo mora na Tabela Dinâmica, nunca na fonte. Os exercícios da rua limpa e do total da prova treinam a segunda linha da tabela e a conferência a seguir.",
        },
        {
          t: "analogia",
          h: "A fonte é o estoque físico; a Tabela Dinâmica, o relatório. Com caixa sem etiqueta e palete misturado, relatório nenhum sai certo.",
        },
        { t: "titulo", h: "Conferindo" },
        {
          t: "p",
          h: "Antes de entregar, a prova: o <b>Total Geral</b> da Tabela Dinâmica tem que ser igual à <b>SOMA</b> da coluna na fonte. Se não bater, ficou linha de fora (a fonte não cresceu) ou há texto no meio dos números.",
        },
        {
          t: "dica",
          h: "Um <b>clique duplo</b> em qualquer número da Tabela Dinâmica abre uma aba nova com as linhas da fonte que formaram aquele número. É a resposta mais rápida para \"de onde veio isso?\".",
        },
        {
          t: "dica",
          h: "<b>Design → Layout do Relatório → Mostrar em Formato Tabular</b> e, no mesmo menu, <b>Repetir Todos os Rótulos de Itens</b> deixam a Tabela Dinâmica com cara de tabela comum, pronta para copiar e colar como valores em outro relatório.",
        },
        {
          t: "atencao",
          h: "A mesma Qtd somada por duas Tabelas Dinâmicas em abas diferentes pode dar diferente quando cada uma tem a sua fonte. Prefira uma fonte só (uma Tabela) para todas as Tabelas Dinâmicas do arquivo.",
        },
        {
          t: "checar",
          p: "A Tabela Dinâmica mostra Contagem de Qtd em vez de Soma de Qtd. O que isso indica?",
          o: ["Que a Qtd está como texto em alguma linha", "Que a fonte tem linhas demais", "Que falta agrupar por mês", "Que a Tabela Dinâmica está desatualizada"],
          c: 0,
          e: "Com texto no meio dos números, o Excel não consegue somar e passa a contar.",
        },
        {
          t: "resumo",
          itens: [
            "Fonte plana: um registro por linha, sem totais, sem mesclar, sem linhas em branco.",
            "Contagem onde devia ser soma: tem texto no meio dos números.",
            "A prova: o Total Geral igual à SOMA da fonte.",
            "Clique duplo num número mostra as linhas da fonte.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Como mostrar os pedidos por mês numa Tabela Dinâmica sem criar uma coluna de mês na fonte?",
      o: [
        "Digitar o mês à mão ao lado de cada data",
        "Botão direito na data, Agrupar, Meses",
        "Usar um filtro por data",
        "Criar uma Tabela Dinâmica para cada mês",
      ],
      c: 1,
      e: "O agrupamento monta as caixas de cada mês sozinho, desde que a data seja uma data de verdade.",
    },
    {
      tipo: "associar",
      p: "Ligue cada opção de Mostrar Valores Como ao que ela mostra.",
      pares: [
        ["% do Total Geral", "A parte de cada linha no total"],
        ["Diferença de", "Quanto mudou contra o item anterior"],
        ["Soma Acumulada em", "A soma que vai crescendo"],
        ["Classificar do Maior para o Menor", "O ranking"],
        ["% do Total da Coluna", "A parte dentro de cada coluna"],
      ],
      e: "O mesmo número visto de jeitos diferentes.",
    },
    partRua,
    diferencaMes,
    acumuladoMes,
    {
      tipo: "escolha",
      p: "Um campo calculado <code>=Qtd*Custo</code> deu, por rua, um resultado muito acima da soma dos valores na fonte. O que aconteceu?",
      o: [
        "O campo multiplicou os totais da rua",
        "A fonte tem números como texto",
        "Faltou atualizar a Tabela Dinâmica",
        "O Custo está em outra aba",
      ],
      c: 0,
      e: "O campo calculado trabalha com totais: a soma da Qtd vezes a soma do Custo. Multiplicação vai na fonte, linha por linha.",
    },
    otifGeral,
    {
      tipo: "escolha",
      p: "O que a Segmentação de Dados acrescenta a um relatório?",
      o: [
        "Uma cor diferente para cada linha",
        "Botões de filtro que o gestor clica, ligados a uma ou várias Tabelas Dinâmicas",
        "Uma cópia da fonte em outra aba",
        "Um gráfico novo a cada clique",
      ],
      c: 1,
      e: "É o filtro visual do painel: um clique numa rua filtra tudo o que está ligado a ela.",
    },
    {
      tipo: "ordenar",
      p: "Chegaram linhas novas para o relatório. Coloque os passos em ordem.",
      itens: [
        "Conferir se a fonte é uma Tabela (Inserir → Tabela)",
        "Incluir as linhas novas na fonte",
        "Clicar na Tabela Dinâmica e em Atualizar",
        "Conferir o Total Geral contra a SOMA da fonte",
      ],
      e: "Tabela, dados, atualizar e prova real.",
    },
    {
      tipo: "lacunas",
      p: "Complete a regra de ouro da fonte.",
      texto: "A fonte é uma tabela [[plana]], um [[registro]] por linha, com um cabeçalho só, sem células [[mescladas]] e sem [[totais]] no meio.",
      extras: ["bonita", "cor", "fórmula"],
      e: "Todo resumo fica na Tabela Dinâmica, nunca na fonte.",
    },
    ruaLimpa,
    totalProva,
    {
      tipo: "escolha",
      p: "O que faz um clique duplo num número da Tabela Dinâmica?",
      o: [
        "Apaga o número",
        "Abre uma aba com as linhas da fonte que formaram aquele número",
        "Transforma o número em porcentagem",
        "Atualiza a Tabela Dinâmica",
      ],
      c: 1,
      e: "A pergunta \"de onde veio esse número?\" respondida num gesto.",
    },
    {
      tipo: "escolha",
      p: "Que configuração deixa a Tabela Dinâmica com cara de tabela comum, pronta para copiar?",
      o: [
        "Mostrar em Formato Compacto",
        "Mostrar em Formato Tabular junto com Repetir Todos os Rótulos de Itens",
        "Desativar os Totais Gerais",
        "Agrupar as datas por mês",
      ],
      c: 1,
      e: "O formato tabular, com os rótulos repetidos, vira uma tabela plana.",
    },
    posicaoTransp,
  ],
};
