// Filter context and row context, CALCULATE, percentages of the total with ALL, FILTER,
// KEEPFILTERS and variables, on one small sample of five orders.
import type { Modulo, Tabela } from "../cursos/tipos";
import { porcentoDoTotal, totaisPorStatus } from "./gerar-bi8";

/** Three delivered orders adding to 45, two late ones adding to 15. */
const AMOSTRA: Tabela = {
  rot: "Os cinco pedidos de exemplo",
  cols: ["Pedido", "Status", "Qtd"],
  linhas: [
    ["P1", "Entregue", 20],
    ["P2", "Atrasado", 10],
    ["P3", "Entregue", 15],
    ["P4", "Atrasado", 5],
    ["P5", "Entregue", 10],
  ],
};

/**
 * Builds a new table object on each call, with its own `linhas` array and its own row arrays, so
 * changing a row in one lesson block or question does not change the others or AMOSTRA. One level
 * of row copying is enough because the cells are plain strings and numbers. The spread is shallow,
 * so `cols` is still the very array held by AMOSTRA: treat the headers as read-only here. In the
 * lessons the result is spread next to `t: "tabela"`, which puts `rot`, `cols` and `linhas`
 * directly on the block; the number questions pass it whole as `tabela`.
 */
const amostra = (): Tabela => ({ ...AMOSTRA, linhas: AMOSTRA.linhas.map((l) => [...l]) });
/**
 * Gives the same five orders as a spreadsheet tab, with `nome` in place of `rot` and both headers
 * and rows copied. The name has to stay "Pedidos", because the formulas refer to `Pedidos!` and
 * one question gives its answer tab by that name. Position matters too: Status is column B and Qtd
 * column C, and with the headers in row 1 the orders fill rows 2 to 6, hence `$B$2:$B$6` and
 * `C2:C6`. The data stop at column C, which leaves E2 free for an answer. A sixth order would need
 * those ranges extended.
 */
const abaPedidos = () => ({ nome: "Pedidos", cols: [...AMOSTRA.cols], linhas: AMOSTRA.linhas.map((l) => [...l]) });

/**
 * The results are typed by hand, not computed from AMOSTRA, so changing one order means updating
 * the tables, explanations and answers as well. Moving P3 from 15 to 14, for example, makes the
 * delivered sum 44, the total 59, the share about 74.6% and the count of orders with at least 15
 * just one. In multiple choice, `c` counts from zero: `c: 1` in the first check picks the second
 * option. Prose strings carry HTML, so a comparison is written `&gt;=` there, while `cod` and
 * `formula` keep a plain `>=`. `ordenar` items are listed in their correct order.
 */
export const bi8: Modulo = {
  id: "bi8",
  titulo: "Contexto e CALCULATE",
  duracao: "40 min",
  resumo: "Contexto de filtro, contexto de linha e o CALCULATE, a função mais importante do DAX.",
  aulas: [
    {
      titulo: "Contexto de filtro e contexto de linha",
      blocos: [
        { t: "p", h: "O mesmo cálculo dá resultados diferentes dependendo de onde ele está. Isso se chama <b>contexto</b>." },
        { t: "titulo", h: "Contexto de filtro" },
        {
          t: "p",
          h: "<b>Contexto de filtro</b> é o conjunto de filtros ativos num ponto do visual: a linha da tabela, a segmentação, o filtro da página. Uma medida que soma a Qtd muda em cada linha do visual.",
        },
        { t: "tabela", ...amostra() },
        {
          t: "tabela",
          rot: "O visual por status",
          cols: ["Status (linha do visual)", "Total Qtd"],
          linhas: [
            ["Entregue", 45],
            ["Atrasado", 15],
            ["Total geral", 60],
          ],
        },
        { t: "titulo", h: "De onde vem cada número" },
        {
          t: "passos",
          itens: [
            "Linha Entregue: o filtro deixa P1, P3 e P5: 20 + 15 + 10 = <b>45</b>.",
            "Linha Atrasado: o filtro deixa P2 e P4: 10 + 5 = <b>15</b>.",
            "Linha Total geral: não há filtro de status, então entram os cinco pedidos: <b>60</b>.",
          ],
        },
        {
          t: "analogia",
          h: 'É como perguntar "quantas caixas tem aqui?" em cada corredor do armazém: a pergunta é a mesma (a medida), mas a resposta muda conforme o corredor em que você está (o filtro).',
        },
        { t: "titulo", h: "Contexto de linha" },
        {
          t: "p",
          h: "<b>Contexto de linha</b> existe quando o DAX anda linha a linha: numa coluna calculada ou num iterador (as funções X, do módulo 9). Uma referência de coluna, como <code>Estoque[Qtd]</code>, quer dizer então o valor da linha atual.",
        },
        {
          t: "tabela",
          rot: "Coluna calculada Valor = Qtd × Custo",
          cols: ["SKU", "Qtd", "Custo", "Conta", "Valor"],
          linhas: [
            ["SKU-A", 10, 5, "10 × 5", 50],
            ["SKU-B", 4, 20, "4 × 20", 80],
          ],
        },
        {
          t: "atencao",
          h: "O contexto de linha, sozinho, não filtra outras tabelas. Quem transforma o contexto de linha em filtro é o CALCULATE, assunto da próxima aula.",
        },
        {
          t: "checar",
          p: "Por que a mesma medida mostra 45 na linha Entregue e 60 no Total geral?",
          o: [
            "Porque a medida está escrita errada",
            "Porque cada ponto do visual tem o seu próprio contexto de filtro",
            "Porque o Total geral soma duas vezes",
            "Porque a linha Entregue usa outra tabela",
          ],
          c: 1,
          e: "A linha Entregue filtra os pedidos entregues (45); o Total geral não tem filtro de status e soma os cinco (60). A medida é a mesma; o <b>contexto</b> muda.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Contexto de filtro</b>: os filtros ativos em cada ponto do visual.",
            "A mesma medida dá um número em cada linha, e o Total geral não tem o filtro da linha.",
            "<b>Contexto de linha</b>: o DAX andando linha a linha, numa coluna calculada ou numa função X.",
          ],
        },
      ],
    },
    {
      titulo: "CALCULATE passo a passo",
      blocos: [
        {
          t: "p",
          h: "<b>CALCULATE</b> calcula uma expressão depois de mudar o contexto de filtro. É a função mais poderosa e mais usada do DAX.",
        },
        { t: "codigo", rot: "DAX: a forma geral", cod: "CALCULATE(\n  expressão,\n  filtro 1,\n  filtro 2, ...\n)" },
        { t: "tabela", ...amostra() },
        {
          t: "codigo",
          rot: "DAX",
          cod: 'Qtd Entregue =\nCALCULATE(\n  SUM(Pedidos[Qtd]),\n  Pedidos[Status] = "Entregue"\n)\n// exemplo: 20 + 15 + 10 = 45',
        },
        { t: "titulo", h: "O que o CALCULATE faz, passo a passo" },
        {
          t: "passos",
          itens: [
            "Pega o contexto de filtro atual: o da linha do visual, da segmentação e da página.",
            "Aplica os filtros escritos; um filtro na mesma coluna <b>substitui</b> o que vinha da tela.",
            "Calcula a expressão no novo contexto.",
            "Devolve o número.",
          ],
        },
        { t: "titulo", h: "A medida Qtd Entregue num visual por status" },
        {
          t: "tabela",
          rot: "Qtd Entregue em cada linha do visual",
          cols: ["Linha do visual", "Filtro que chega", "Filtro do CALCULATE", "Filtro que vale", "Resultado"],
          linhas: [
            ["Entregue", "Status = Entregue", "Status = Entregue", "Status = Entregue", 45],
            ["Atrasado", "Status = Atrasado", "Status = Entregue", "Status = Entregue", 45],
            ["Total geral", "Nenhum", "Status = Entregue", "Status = Entregue", 45],
          ],
        },
        {
          t: "p",
          h: "Na linha Atrasado, o filtro que vinha da tela foi trocado pelo do CALCULATE. Por isso aparece 45 em todas as linhas.",
        },
        {
          t: "dica",
          h: 'Um filtro simples de coluna, como <code>Pedidos[Status] = "Entregue"</code>, é um atalho para <code>FILTER(ALL(Pedidos[Status]), Pedidos[Status] = "Entregue")</code>.',
        },
        {
          t: "atencao",
          h: "Os filtros do CALCULATE substituem os filtros do visual na mesma coluna. Para manter os dois, use <b>KEEPFILTERS</b>.",
        },
        {
          t: "checar",
          p: "Qual é o resultado da medida Qtd Entregue nos cinco pedidos de exemplo?",
          o: ["60", "45", "15", "3"],
          c: 1,
          e: "Os entregues são P1, P3 e P5: 20 + 15 + 10 = <b>45</b>.",
        },
        {
          t: "resumo",
          itens: [
            "<b>CALCULATE</b> muda o contexto de filtro e depois calcula a expressão.",
            "Um filtro do CALCULATE substitui o filtro da tela na mesma coluna.",
            "Para somar os dois filtros em vez de trocar, use <b>KEEPFILTERS</b>.",
          ],
        },
      ],
    },
    {
      titulo: "% do total, FILTER, KEEPFILTERS e variáveis",
      blocos: [
        { t: "titulo", h: "ALL, ALLEXCEPT e REMOVEFILTERS" },
        {
          t: "p",
          h: "Para uma porcentagem do total, o denominador precisa ignorar o filtro da linha. <b>ALL</b> ou <b>REMOVEFILTERS</b> tiram esse filtro.",
        },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Total Geral =\nCALCULATE(\n  SUM(Pedidos[Qtd]),\n  ALL(Pedidos)\n)\n% do Total =\nDIVIDE(\n  SUM(Pedidos[Qtd]),\n  [Total Geral]\n)\n// Entregue: 45 / 60 = 75%\n// Atrasado: 15 / 60 = 25%",
        },
        {
          t: "tabela",
          rot: "% do total por status",
          cols: ["Linha", "Soma com o filtro da linha", "Total geral, sem filtro", "%"],
          linhas: [
            ["Entregue", 45, 60, "75%"],
            ["Atrasado", 15, 60, "25%"],
          ],
        },
        {
          t: "lista",
          itens: [
            "<b>ALL(tabela ou coluna)</b>: tira todos os filtros daquela tabela ou coluna.",
            "<b>REMOVEFILTERS(tabela ou coluna)</b>: dentro do CALCULATE, faz o mesmo que ALL, com um nome mais claro.",
            "<b>ALLEXCEPT(tabela, coluna)</b>: tira todos os filtros da tabela, menos o da coluna indicada. Exemplo: o % de cada SKU dentro da sua rua, com <code>ALLEXCEPT(Estoque, Estoque[Rua])</code>.",
          ],
        },
        {
          t: "p",
          h: "Pense nos filtros como uma lista colada na tela: ALL rasga a lista inteira; ALLEXCEPT deixa só a linha que você escolheu.",
        },
        { t: "titulo", h: "FILTER e KEEPFILTERS" },
        {
          t: "p",
          h: "<b>FILTER</b> serve para condições mais elaboradas: ele confere os pedidos um por um e fica com os que passam.",
        },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Pedidos Grandes =\nCALCULATE(\n  COUNTROWS(Pedidos),\n  FILTER(\n    Pedidos,\n    Pedidos[Qtd] >= 15\n  )\n)\n// no exemplo: 2 (P1 e P3)",
        },
        {
          t: "p",
          h: "<b>KEEPFILTERS</b>, de leve: o filtro do CALCULATE é somado ao do visual, em vez de trocá-lo. Com KEEPFILTERS, a linha Atrasado da medida Qtd Entregue ficaria vazia, porque nenhum pedido é Atrasado e Entregue ao mesmo tempo.",
        },
        { t: "titulo", h: "VAR e RETURN" },
        {
          t: "p",
          h: "<b>VAR</b> dá nome a um resultado para usar depois, como um post-it. A medida fica mais fácil de ler e mais rápida, porque cada valor é calculado uma vez só.",
        },
        {
          t: "codigo",
          rot: "DAX",
          cod: '% Entregue =\nVAR Entregue =\n  CALCULATE(\n    SUM(Pedidos[Qtd]),\n    Pedidos[Status]\n      = "Entregue"\n  )\nVAR Total =\n  CALCULATE(\n    SUM(Pedidos[Qtd]),\n    ALL(Pedidos)\n  )\nRETURN\n  DIVIDE(Entregue, Total)',
        },
        {
          t: "p",
          h: "Os passos dessa medida: guarda 45 em Entregue e 60 em Total; DIVIDE dá 0,75, que com formato de porcentagem aparece como 75%.",
        },
        {
          t: "checar",
          p: "Qual função tira os filtros para o denominador de uma porcentagem do total?",
          o: ["FILTER", "REMOVEFILTERS (ou ALL)", "KEEPFILTERS", "DISTINCTCOUNT"],
          c: 1,
          e: "<b>REMOVEFILTERS</b> ou <b>ALL</b> dentro do CALCULATE: o denominador fica sempre o total geral, 60 no exemplo.",
        },
        {
          t: "resumo",
          itens: [
            "% do total: DIVIDE da soma da linha pelo CALCULATE com ALL (ou REMOVEFILTERS).",
            "FILTER confere linha por linha; KEEPFILTERS soma os filtros em vez de trocar.",
            "VAR e RETURN dão nome aos passos: a medida fica mais clara e mais rápida.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que é contexto de filtro?",
      o: ["O formato dos números no visual", "O conjunto de filtros ativos num ponto do visual", "A lista de tabelas do modelo", "Um tipo de gráfico"],
      c: 1,
      e: "Linha do visual, segmentação e filtro da página formam o <b>contexto de filtro</b>: é por ele que a mesma medida muda de valor.",
    },
    {
      tipo: "associar",
      p: "Ligue cada função ao que ela faz.",
      pares: [
        ["CALCULATE", "Calcula com o contexto de filtro mudado"],
        ["ALL", "Tira todos os filtros da tabela ou coluna"],
        ["ALLEXCEPT", "Tira os filtros, menos o da coluna indicada"],
        ["FILTER", "Confere linha por linha e fica com as que passam"],
        ["KEEPFILTERS", "Soma o filtro novo ao da tela, sem trocar"],
        ["VAR", "Dá nome a um resultado para usar depois"],
      ],
      e: "CALCULATE muda o contexto; ALL e ALLEXCEPT tiram filtros; FILTER escolhe linhas; KEEPFILTERS mantém o filtro da tela; VAR guarda um passo.",
    },
    {
      tipo: "lacunas",
      p: "Complete a medida que soma a Qtd dos pedidos entregues.",
      texto: 'Qtd Entregue = [[CALCULATE]](SUM(Pedidos[Qtd]), Pedidos[Status] = [["Entregue"]])',
      extras: ["ALL", '"Atrasado"'],
      e: 'CALCULATE muda o contexto; o status vai entre aspas duplas, como o DAX escreve um texto: <code>"Entregue"</code>.',
    },
    {
      tipo: "lacunas",
      p: "A medida [Total Qtd] já existe. Complete a medida que a reaproveita com um filtro de status.",
      texto: 'Qtd Entregue 2 = CALCULATE([[ [Total Qtd] ]], Pedidos[Status] = "Entregue")',
      extras: ["SUM", "[Qtd Atrasada]"],
      e: "Uma medida pode usar outra: o CALCULATE recebe a medida <code>[Total Qtd]</code>, entre colchetes, e muda o filtro dela.",
    },
    totaisPorStatus,
    {
      tipo: "planilha",
      p: 'A medida é <code>Qtd Entregue = CALCULATE(SUM(Pedidos[Qtd]), Pedidos[Status] = "Entregue")</code>, num visual com uma linha por status. O filtro do CALCULATE substitui o filtro de status da linha. Preencha a coluna <b>B</b> da aba <b>Visual</b>.',
      abas: [
        abaPedidos(),
        {
          nome: "Visual",
          cols: ["Status (linha do visual)", "Qtd Entregue"],
          linhas: [
            ["Entregue", ""],
            ["Atrasado", ""],
          ],
        },
      ],
      resp: { aba: "Visual", col: "B", titulo: "Qtd Entregue" },
      esperado: [45, 45],
      formula: '=SOMASE(Pedidos!$B$2:$B$6;"Entregue";Pedidos!$C$2:$C$6)',
      e: "As linhas do visual vêm de Pedidos[Status], por isso só aparecem os status que existem nos pedidos. O filtro do CALCULATE troca o filtro de cada linha por Status = Entregue, até na linha Atrasado. Nas duas linhas: 20 + 15 + 10 = <b>45</b>.",
    },
    porcentoDoTotal,
    {
      tipo: "planilha",
      p: "A medida é <code>Pedidos Grandes = CALCULATE(COUNTROWS(Pedidos), FILTER(Pedidos, Pedidos[Qtd] &gt;= 15))</code>. Quanto ela mostra? Responda em <b>E2</b>.",
      abas: [abaPedidos()],
      resp: { aba: "Pedidos", celula: "E2", rotulo: "Pedidos grandes" },
      esperado: 2,
      formula: '=CONT.SE(C2:C6;">=15")',
      e: 'Passam no filtro Qtd maior ou igual a 15 só P1 (20) e P3 (15): <b>2</b> pedidos. Na planilha: <code>=CONT.SE(C2:C6;"&gt;=15")</code>.',
    },
    {
      tipo: "numero",
      p: 'Qual é o resultado de <code>CALCULATE(SUM(Pedidos[Qtd]), Pedidos[Status] = "Entregue")</code>?',
      tabela: amostra(),
      r: 45,
      e: "Os entregues são P1, P3 e P5: 20 + 15 + 10 = <b>45</b>.",
    },
    {
      tipo: "numero",
      p: "Na linha Entregue do visual, quanto mostra a medida % do Total (a soma da linha dividida pelo total com ALL)? Responda só o número, sem o %.",
      tabela: amostra(),
      r: 75,
      e: "45 dos entregues ÷ 60 do total geral = 0,75, ou seja, <b>75</b>%.",
    },
    {
      tipo: "numero",
      p: "Quantos pedidos conta <code>CALCULATE(COUNTROWS(Pedidos), FILTER(Pedidos, Pedidos[Qtd] &gt;= 10))</code>?",
      tabela: amostra(),
      r: 4,
      e: "Têm Qtd maior ou igual a 10: P1 (20), P2 (10), P3 (15) e P5 (10). São <b>4</b>; os de exatamente 10 também contam.",
    },
    {
      tipo: "escolha",
      p: "Qual função muda o contexto de filtro de uma medida?",
      o: ["SUM", "DIVIDE", "CALCULATE", "COUNTROWS"],
      c: 2,
      e: "<b>CALCULATE</b> é a função que muda o contexto de filtro. As outras só calculam dentro do contexto que já existe.",
    },
    {
      tipo: "escolha",
      p: "Você quer o % de cada SKU dentro da sua própria rua. Qual denominador usar?",
      o: [
        "CALCULATE(SUM(Estoque[Qtd]), ALLEXCEPT(Estoque, Estoque[Rua]))",
        "CALCULATE(SUM(Estoque[Qtd]), ALL(Estoque))",
        "SUM(Estoque[Qtd])",
        'CALCULATE(SUM(Estoque[Qtd]), KEEPFILTERS(Estoque[Rua] = "A"))',
      ],
      c: 0,
      e: "<b>ALLEXCEPT</b> tira o filtro do SKU mas mantém o da rua: o denominador vira o total da rua. Com ALL seria o total do CD inteiro.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os quatro passos do CALCULATE.",
      itens: [
        "Pegar o contexto de filtro atual",
        "Aplicar os filtros escritos, trocando os da mesma coluna",
        "Calcular a expressão no novo contexto",
        "Devolver o número",
      ],
      e: "Primeiro o contexto que já existe, depois os filtros do CALCULATE, o cálculo e o resultado.",
    },
    {
      tipo: "texto",
      p: "Explique como calcular, com CALCULATE, a porcentagem da Qtd dos pedidos entregues sobre o total.",
      chaves: [
        ["CALCULATE"],
        ["Status = Entregue", "Entregue", "status"],
        ["ALL ou REMOVEFILTERS no total", "ALL", "REMOVEFILTERS", "remov", "tirar o filtro", "tira o filtro", "sem filtro", "ignor"],
        ["a soma da Qtd", "SUM", "soma", "=somo", "=somar"],
        ["DIVIDE", "divid", "divis"],
        ["o filtro da linha", "filtr", "contexto"],
      ],
      contra: [
        { par: [["KEEPFILTERS", "mant"], ["filtro da linha", "total", "denominador"]], perto: 6, rotulo: "manter o filtro da linha no total" },
        { par: [["ALL", "REMOVEFILTERS"], ["numerador", "entregue"]], perto: 2, ordem: true, rotulo: "ALL no numerador" },
        "não precisa de CALCULATE",
        "sem CALCULATE",
        "não uso CALCULATE",
      ],
      modelo:
        'Uso CALCULATE duas vezes. No numerador, CALCULATE da soma da Qtd com o filtro Status = "Entregue". No denominador, CALCULATE da soma com ALL (ou REMOVEFILTERS) na tabela de pedidos, para tirar o filtro da linha e ter sempre o total. Depois, DIVIDE do primeiro pelo segundo: 45 de 60 dá 75%. Com VAR, a medida fica mais fácil de ler.',
      e: "Numerador com o filtro Entregue, denominador sem filtros (ALL ou REMOVEFILTERS) e DIVIDE entre os dois.",
    },
  ],
};
