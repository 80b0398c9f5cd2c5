// First DAX measures: measure against calculated column, the aggregation functions, DIVIDE,
// formatting and a table that only holds measures.
import type { Modulo } from "../cursos/tipos";
import { colunaCalculada, mediaPorRua, ocupacaoPorRua, somaPorRua } from "./gerar-bi7";

/**
 * Teaches first DAX measures as one typed literal without logic: lessons, then exercises, with
 * somaPorRua, mediaPorRua, colunaCalculada and ocupacaoPorRua imported from ./gerar-bi7 and
 * slotted in at fixed positions. Results are handwritten, and later blocks lean on earlier tables:
 * the second lesson's sample stock gives 10 + 4 + 6 + 2 = 22 units and 3 distinct SKUs, which the
 * text reuses as 22 / 3 = 7,33. Changing one quantity there means updating the function table, the
 * DAX comment and the quiz text. The DISTINCTCOUNT worksheet expects 4 from 7 rows, answered in
 * D2, just right of its three data columns.
 */
export const bi7: Modulo = {
  id: "bi7",
  titulo: "DAX: primeiras medidas",
  duracao: "35 min",
  resumo: "O que é DAX, a diferença entre medida e coluna calculada e as funções básicas de agregação.",
  aulas: [
    {
      titulo: "O que é DAX: medida x coluna calculada",
      blocos: [
        {
          t: "p",
          h: "<b>DAX</b> (Data Analysis Expressions) é a linguagem de fórmulas do Power BI. Parece com as fórmulas do Excel, mas trabalha com colunas e tabelas inteiras, e não com células.",
        },
        {
          t: "p",
          h: "É com DAX que você cria os indicadores do CD: total separado, itens por hora, % no prazo. Os nomes das funções ficam em inglês, como SUM e AVERAGE, mesmo no Power BI em português. O separador de argumentos do DAX é a vírgula, e é assim que este curso escreve. Com a configuração regional do Brasil, o Power BI Desktop mostra e aceita ponto e vírgula, e a vírgula passa a marcar os decimais: <code>Meta Ajustada = ROUND([Meta Base] * 1.05, 0)</code> aparece como <code>Meta Ajustada = ROUND([Meta Base] * 1,05; 0)</code>.",
        },
        {
          t: "analogia",
          h: "A <b>coluna calculada</b> é a ficha colada no palete: escrita uma vez e guardada ali. A <b>medida</b> é o relatório que o supervisor pede na hora: calculado quando alguém pergunta, do jeito que a pergunta vier.",
        },
        { t: "titulo", h: "Coluna calculada" },
        {
          t: "p",
          h: "Uma coluna nova, calculada linha a linha quando os dados são carregados. Fica guardada na tabela e ocupa memória.",
        },
        { t: "codigo", rot: "DAX: Ferramentas de Tabela > Nova Coluna", cod: "Valor Estoque = Estoque[Qtd] * Estoque[Custo]" },
        { t: "titulo", h: "Medida" },
        {
          t: "p",
          h: "Um cálculo guardado que roda quando o visual pede. Respeita os filtros da tela (a rua, o mês, a segmentação) e não ocupa espaço na tabela.",
        },
        { t: "codigo", rot: "DAX: Página Inicial > Nova Medida", cod: "Total Unidades = SUM(Estoque[Qtd])" },
        {
          t: "tabela",
          rot: "A coluna calculada, guardada em cada linha",
          cols: ["SKU", "Rua", "Qtd", "Custo", "Valor Estoque"],
          linhas: [
            ["SKU-100", "A", 10, 5, 50],
            ["SKU-101", "A", 4, 20, 80],
            ["SKU-102", "B", 6, 10, 60],
            ["SKU-103", "B", 2, 15, 30],
          ],
        },
        {
          t: "tabela",
          rot: "A medida num visual por rua: roda uma vez em cada linha",
          cols: ["Linha do visual", "Linhas que o filtro deixa", "Total Unidades"],
          linhas: [
            ["Rua A", "SKU-100 e SKU-101", 14],
            ["Rua B", "SKU-102 e SKU-103", 8],
            ["Total geral", "As 4 linhas", 22],
          ],
        },
        {
          t: "p",
          h: "A coluna é igual para todo mundo: o SKU-100 vale 50 em qualquer página. Já a medida deu um resultado diferente em cada linha do visual, porque o filtro de cada linha é diferente.",
        },
        {
          t: "tabela",
          rot: "Quando usar cada uma",
          cols: ["Preciso de...", "Use"],
          linhas: [
            ["Total de unidades que muda com a rua escolhida", "Medida"],
            ["% de ocupação no cartão do painel", "Medida"],
            ["Curva ABC de cada SKU, para usar no eixo do gráfico", "Coluna calculada"],
            ["Faixa de peso de cada produto, para filtrar", "Coluna calculada"],
          ],
        },
        {
          t: "checar",
          p: "O gerente quer o total de unidades que muda conforme a rua que ele escolhe na segmentação. O que criar?",
          o: ["Uma coluna calculada", "Uma medida", "Uma tabela nova", "Uma etapa no Power Query"],
          c: 1,
          e: "Um total que muda com o filtro da tela é uma <b>medida</b>. A coluna calculada fica fixa em cada linha.",
        },
        {
          t: "resumo",
          itens: [
            "DAX é a linguagem de fórmulas do Power BI, com nomes de funções em inglês.",
            "<b>Coluna calculada</b>: linha a linha, guardada na tabela.",
            "<b>Medida</b>: calculada quando o visual pede, respeitando os filtros da tela.",
          ],
        },
      ],
    },
    {
      titulo: "Funções básicas de agregação",
      blocos: [
        {
          t: "p",
          h: "As funções de <b>agregação</b> resumem uma coluna inteira num número só. Elas são a base de qualquer medida. Nos exercícios, a planilha faz o papel do visual com as funções do Excel em português: SOMASE no lugar de SUM, MÉDIASE (ou MÉDIASES) no lugar de AVERAGE. Se você digitar o nome em inglês, como SUMIF, a planilha calcula, mas avisa ao lado da fórmula: \"No Excel em português, o nome é SOMASE.\" Funções que só o DAX tem, como DIVIDE e DISTINCTCOUNT, a planilha não conhece: ela mostra #NOME?.",
        },
        {
          t: "tabela",
          rot: "Estoque de exemplo",
          cols: ["SKU", "Rua", "Qtd", "Custo"],
          linhas: [
            ["SKU-A", "A", 10, 5],
            ["SKU-B", "A", 4, 20],
            ["SKU-A", "B", 6, 5],
            ["SKU-C", "B", 2, 15],
          ],
        },
        {
          t: "tabela",
          rot: "As funções no estoque de exemplo",
          cols: ["Função", "O que faz", "Exemplo", "Resultado"],
          linhas: [
            ["SUM", "Soma a coluna", "SUM(Estoque[Qtd])", 22],
            ["AVERAGE", "Faz a média da coluna", "AVERAGE(Estoque[Qtd])", "5,5"],
            ["MIN", "Traz o menor valor", "MIN(Estoque[Qtd])", 2],
            ["MAX", "Traz o maior valor", "MAX(Estoque[Qtd])", 10],
            ["COUNT", "Conta os valores não vazios", "COUNT(Estoque[Qtd])", 4],
            ["COUNTROWS", "Conta as linhas da tabela", "COUNTROWS(Estoque)", 4],
            ["DISTINCTCOUNT", "Conta os valores diferentes", "DISTINCTCOUNT(Estoque[SKU])", 3],
          ],
        },
        {
          t: "atencao",
          h: "COUNTROWS conta linhas (4), enquanto DISTINCTCOUNT conta SKUs diferentes (3). Um SKU guardado em duas ruas continua sendo um produto só.",
        },
        { t: "titulo", h: "Como o Power BI chega a três SKUs, passo a passo" },
        {
          t: "passos",
          itens: [
            "Olha a coluna SKU: SKU-A, SKU-B, SKU-A, SKU-C.",
            "Risca as repetições: o segundo SKU-A sai.",
            "Vê o que sobrou: SKU-A, SKU-B e SKU-C.",
            "Conta: <b>3</b>.",
          ],
        },
        { t: "titulo", h: "DIVIDE: dividir sem erro" },
        {
          t: "p",
          h: "Com a barra, o DAX não dá erro quando o denominador é zero: 0 / 0 dá <b>NaN</b> (não é um número) e 40 / 0 dá <b>infinito</b>, valores que o cartão mostra como se fossem resultados. <code>DIVIDE(numerador, denominador)</code> devolve vazio (BLANK) quando o denominador é zero ou vazio, e o cartão fica em branco. Um terceiro argumento, opcional, diz o que mostrar nesse caso.",
        },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Media por SKU =\nDIVIDE(SUM(Estoque[Qtd]), DISTINCTCOUNT(Estoque[SKU]))\n// no exemplo: 22 / 3 = 7,33\nTaxa Entrega =\nDIVIDE([Entregues], [Pedidos], 0)",
        },
        {
          t: "tabela",
          rot: "A barra / e o DIVIDE num dia sem pedidos",
          cols: ["Dia", "Entregues", "Pedidos", "Com a barra /", "Com DIVIDE e 0"],
          linhas: [
            ["Segunda", 40, 50, "80%", "80%"],
            ["Domingo", 0, 0, "NaN (o cartão mostra NaN)", "0%"],
          ],
        },
        {
          t: "checar",
          p: "Quantos SKUs diferentes há no estoque de exemplo?",
          o: ["4", "3", "2", "22"],
          c: 1,
          e: "SKU-A, SKU-B e SKU-C: <b>3</b>. O SKU-A aparece duas vezes, mas conta uma vez só. 4 é o número de linhas.",
        },
        {
          t: "resumo",
          itens: [
            "SUM, AVERAGE, MIN, MAX e COUNT resumem uma coluna; COUNTROWS conta as linhas da tabela.",
            "DISTINCTCOUNT conta valores diferentes: SKU repetido conta uma vez.",
            "Use <b>DIVIDE</b> para taxas: não quebra quando o divisor é zero.",
          ],
        },
      ],
    },
    {
      titulo: "Formatação e a tabela de medidas",
      blocos: [
        {
          t: "p",
          h: "Uma medida sem formato mostra um número feio, como 0,9412 ou 12580. Formate para quem vai ler.",
        },
        {
          t: "passos",
          itens: [
            "Selecione a medida no painel <b>Dados</b>, a lista de campos.",
            "Na guia <b>Ferramentas de Medida</b>, escolha o formato: número inteiro, decimal, porcentagem ou moeda.",
            "Acerte as casas decimais: 0 para unidades, 1 para porcentagens.",
          ],
        },
        {
          t: "tabela",
          rot: "O mesmo número, antes e depois",
          cols: ["Medida", "Sem formato", "Com formato"],
          linhas: [
            ["OTIF %", "0,9412", "94,1%"],
            ["Paletes", "12580", "12.580"],
            ["Valor em estoque", "48230,5", "R$ 48.230,50"],
          ],
        },
        {
          t: "dica",
          h: "Porcentagens com uma casa decimal para OTIF e acuracidade; números inteiros com separador de milhar para contagens de paletes.",
        },
        { t: "titulo", h: "A tabela de medidas" },
        {
          t: "p",
          h: "Com muitas medidas, a lista de campos vira uma bagunça. Guarde as medidas numa tabela só delas, sem dados, que fica no alto da lista.",
        },
        {
          t: "passos",
          itens: [
            "Em <b>Página Inicial &gt; Inserir Dados</b>, crie uma tabela vazia chamada <b>_Medidas</b>.",
            "Com ela selecionada, crie uma <b>Nova Medida</b>.",
            "Mova para lá as medidas que já existem, trocando a tabela de cada uma nas propriedades da medida, e exclua a coluna vazia.",
          ],
        },
        {
          t: "codigo",
          rot: "DAX: medidas guardadas em _Medidas",
          cod: "Total Pedidos =\nCOUNTROWS(fPedidos)\nPaletes Estocados =\nSUM(fEstoque[Paletes])\nSKUs Ativos =\nDISTINCTCOUNT(fEstoque[SKU])\n% Ocupacao =\nDIVIDE(\n  [Paletes Estocados],\n  [Posicoes Totais]\n)",
        },
        {
          t: "p",
          h: "Uma medida pode usar outra: 80 paletes estocados em 100 posições dão 80% de ocupação. Se as posições mudarem, a porcentagem acompanha sozinha.",
        },
        {
          t: "atencao",
          h: 'Dê nomes claros às medidas, sem abreviações misteriosas: "Pedidos no Prazo %" diz muito mais que "PNP_v2".',
        },
        {
          t: "checar",
          p: "Para que serve uma tabela de medidas?",
          o: [
            "Para guardar os dados dos pedidos",
            "Para juntar as medidas num lugar só, no alto da lista de campos",
            "Para o relatório abrir mais rápido",
            "Para substituir a tabela calendário",
          ],
          c: 1,
          e: "A tabela <b>_Medidas</b> não tem dados: serve só para organizar. Com o sublinhado na frente, ela fica no alto da lista.",
        },
        {
          t: "resumo",
          itens: [
            "Formate cada medida em <b>Ferramentas de Medida</b>: inteiro, decimal, porcentagem ou moeda.",
            "Uma tabela <b>_Medidas</b> sem dados deixa as medidas organizadas.",
            "Medida pode usar medida, e nomes claros evitam confusão.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual é a principal diferença entre uma medida e uma coluna calculada?",
      o: [
        "A medida é calculada quando o visual pede, respeitando os filtros; a coluna é calculada linha a linha e fica guardada",
        "A medida fica guardada em cada linha; a coluna só existe no gráfico",
        "Não há diferença: são dois nomes para a mesma coisa",
        "A coluna calculada só aceita textos",
      ],
      c: 0,
      e: "A <b>medida</b> responde na hora, conforme o filtro; a <b>coluna calculada</b> é feita linha a linha na carga e fica guardada.",
    },
    {
      tipo: "associar",
      p: "Ligue cada função DAX ao que ela faz.",
      pares: [
        ["SUM", "Soma os valores de uma coluna"],
        ["AVERAGE", "Faz a média de uma coluna"],
        ["MAX", "Traz o maior valor"],
        ["COUNTROWS", "Conta as linhas de uma tabela"],
        ["DISTINCTCOUNT", "Conta os valores diferentes"],
        ["DIVIDE", "Divide sem erro quando o divisor é zero"],
      ],
      e: "SUM, AVERAGE e MAX resumem valores; COUNTROWS conta linhas; DISTINCTCOUNT conta valores diferentes; DIVIDE divide com segurança.",
    },
    somaPorRua,
    mediaPorRua,
    colunaCalculada,
    {
      tipo: "planilha",
      p: "Quantos SKUs diferentes há na aba <b>Estoque</b>? É o resultado de <code>DISTINCTCOUNT(Estoque[SKU])</code>. Escreva o número em <b>D2</b>.",
      abas: [
        {
          nome: "Estoque",
          cols: ["SKU", "Rua", "Qtd"],
          linhas: [
            ["SKU-A", "A", 10],
            ["SKU-B", "A", 4],
            ["SKU-A", "B", 6],
            ["SKU-C", "B", 2],
            ["SKU-B", "C", 8],
            ["SKU-D", "C", 5],
            ["SKU-A", "C", 1],
          ],
        },
      ],
      resp: { aba: "Estoque", celula: "D2" },
      esperado: 4,
      e: "São <b>4</b> SKUs diferentes: SKU-A, SKU-B, SKU-C e SKU-D. COUNTROWS daria 7, o número de linhas: o SKU-A aparece três vezes e o SKU-B, duas.",
    },
    {
      tipo: "numero",
      p: "Qual é o resultado de <code>SUM(Estoque[Qtd])</code>?",
      tabela: {
        rot: "Estoque",
        cols: ["SKU", "Rua", "Qtd"],
        linhas: [
          ["SKU-A", "A", 10],
          ["SKU-B", "A", 4],
          ["SKU-A", "B", 6],
          ["SKU-C", "B", 2],
        ],
      },
      r: 22,
      e: "10 + 4 + 6 + 2 = <b>22</b>.",
    },
    {
      tipo: "numero",
      p: "Qual é o resultado de <code>DISTINCTCOUNT(Estoque[SKU])</code>?",
      tabela: {
        rot: "Estoque",
        cols: ["SKU", "Qtd"],
        linhas: [
          ["A", 10],
          ["B", 4],
          ["A", 6],
          ["C", 2],
          ["B", 8],
        ],
      },
      r: 3,
      e: "Os SKUs diferentes são A, B e C: <b>3</b>. As repetições contam uma vez só.",
    },
    {
      tipo: "numero",
      p: "Qual é o resultado de <code>DIVIDE(30, 4)</code>?",
      r: 7.5,
      e: "30 ÷ 4 = <b>7,5</b>. O denominador não é zero, então DIVIDE faz a divisão normal.",
    },
    {
      tipo: "numero",
      p: "Num domingo sem operação, Entregues é 0 e Pedidos é 0. Quanto mostra <code>DIVIDE([Entregues], [Pedidos], 0)</code>?",
      r: 0,
      e: "O denominador é zero, então DIVIDE devolve o terceiro argumento: <b>0</b>. Com a barra, 0 / 0 daria NaN (não é um número), e o cartão mostraria isso.",
    },
    {
      tipo: "escolha",
      p: "Você quer classificar cada SKU como curva A, B ou C e usar essa classe no eixo de um gráfico. O que criar?",
      o: ["Uma medida", "Uma coluna calculada", "Um cartão", "Uma segmentação"],
      c: 1,
      e: "A classe é um valor de cada linha, usado para agrupar no eixo: é uma <b>coluna calculada</b>. Medidas não vão para o eixo.",
    },
    {
      tipo: "lacunas",
      p: "Complete as quatro medidas com a função certa.",
      texto:
        "Total Unidades = [[SUM]](Estoque[Qtd])\nSKUs Ativos = [[DISTINCTCOUNT]](Estoque[SKU])\nTotal Linhas = [[COUNTROWS]](Estoque)\n% Ocupacao = [[DIVIDE]]([Paletes], [Posicoes])",
      extras: ["AVERAGE", "COUNT"],
      e: "SUM soma, DISTINCTCOUNT conta os SKUs diferentes, COUNTROWS conta as linhas da tabela e DIVIDE divide sem erro.",
    },
    ocupacaoPorRua,
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para criar uma tabela de medidas.",
      itens: [
        "Criar em Inserir Dados uma tabela vazia chamada _Medidas",
        "Selecionar _Medidas e criar uma Nova Medida",
        "Mover para _Medidas as medidas que já existem",
        "Excluir a coluna vazia da tabela",
      ],
      e: "Primeiro a tabela vazia, depois a primeira medida dentro dela, a mudança das medidas antigas e, por fim, a limpeza da coluna que sobrou.",
    },
    {
      tipo: "texto",
      p: "Explique a diferença entre medida e coluna calculada e dê um exemplo do CD para cada uma.",
      chaves: [
        [{ par: [["medida"], ["filtr", "contexto", "na hora", "quando o visual", "quando o gráfico", "segmentação", "conforme"]], perto: 20, rotulo: "a medida segue o filtro" }],
        [{ par: [["coluna"], ["linha a linha", "cada linha", "linha por linha", "guardad", "armazen", "gravad", "salva", "ocupa"]], perto: 20, rotulo: "a coluna é guardada linha a linha" }],
        ["filtro", "contexto", "segmentação"],
        ["linha a linha", "cada linha", "linha por linha"],
        [
          { par: [["medida"], ["total", "soma", "percent", "porcentagem", "média", "OTIF", "ocupação", "taxa", "acuracidade"]], perto: 20, ordem: true, rotulo: "um total ou um % como medida" },
          "total de",
          "porcentagem",
          "percentual",
          "OTIF",
          "ocupação",
          "média",
          "soma da",
          "acuracidade",
        ],
        [
          { par: [["coluna"], ["curva", "classe", "categoria", "faixa", "valor em estoque", "valor do estoque", "valor de cada", "Qtd x Custo", "Qtd vezes Custo", "Qtd Custo", "ABC"]], perto: 20, ordem: true, rotulo: "a curva ABC ou o valor de cada SKU como coluna" },
          "curva ABC",
          "classe",
          "faixa",
          "categoria",
          "valor em estoque",
          "valor do estoque",
          "valor de cada",
          "Qtd x Custo",
          "Qtd vezes Custo",
          "Qtd Custo",
        ],
      ],
      contra: [
        { par: [["medida"], ["linha a linha", "guardad", "cada linha"]], perto: 6, ordem: true, rotulo: "a medida feita linha a linha e guardada" },
        { par: [["coluna"], ["ocupação", "total", "soma", "porcentagem", "percent"]], perto: 5, ordem: true, rotulo: "um total ou um % como coluna calculada" },
        "não tem diferença",
        "são a mesma coisa",
        "fazem a mesma coisa",
        "tanto faz",
      ],
      modelo:
        "A medida é calculada na hora em que o visual pede e respeita o filtro da tela (o contexto): o total de paletes por rua muda conforme a rua escolhida. A coluna calculada é feita linha a linha quando os dados carregam e fica guardada em cada linha: o valor em estoque de cada SKU (Qtd vezes Custo) ou a curva ABC de cada SKU, usada no eixo de um gráfico.",
      e: "Medida: calculada na hora, conforme o filtro (um total, uma porcentagem). Coluna calculada: linha a linha, guardada (um valor por SKU, uma curva ABC).",
    },
  ],
};
