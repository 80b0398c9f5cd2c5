// Logistics indicators: accuracy, OTIF, turnover, coverage, the ABC curve and productivity, with
// conditional formatting and simple charts.
import type { Modulo } from "../cursos/tipos";
import {
  abcAcumulado,
  abcClasse,
  abcPercentual,
  acuracidade,
  bateuContagem,
  coberturaDias,
  giro,
  linhasPorHora,
  otif,
} from "./gerar-ex12";

/**
 * Holds one course module as a single data literal: three lessons built from blocks tagged by t,
 * then a list of exercises tagged by tipo. Nothing is computed here; each gerar entry hands over
 * an imported value uncalled. The c index counts from zero, so c: 2 in the OTIF question picks
 * "80%", and reordering o means changing c. Formulas in h, itens and e are HTML and write &lt;,
 * while cod and texto keep a plain <. Prose, tables and formulas repeat the same figures: the ABC
 * sample totals 1000, and its inclusive limits put SKU-2 (80%) in A and SKU-4 (95%) in B.
 */
export const ex12: Modulo = {
  id: "ex12",
  titulo: "Indicadores logísticos no Excel",
  duracao: "40 min",
  resumo: "Calcule acuracidade, OTIF, giro, cobertura, curva ABC e produtividade, e apresente os números com gráficos e cores.",
  aulas: [
    {
      titulo: "Acuracidade, OTIF, giro e cobertura",
      blocos: [
        {
          t: "p",
          h: "Indicador é um número que diz se a operação vai bem. Os quatro mais pedidos num CD são, no fundo, divisões. Veja como montar cada um e como proteger a conta.",
        },
        { t: "titulo", h: "Acuracidade do inventário" },
        {
          t: "p",
          h: "Mede quanto o estoque do sistema bate com o físico: <b>acuracidade = itens certos / itens contados</b>, mostrada em porcentagem.",
        },
        {
          t: "tabela",
          rot: "Contagem cíclica",
          letras: true,
          cols: ["SKU", "Sistema", "Físico", "Bateu?"],
          linhas: [
            ["SKU-1001", 40, 40, "Sim"],
            ["SKU-1002", 12, 12, "Sim"],
            ["SKU-1003", 85, 82, "Não"],
            ["SKU-1004", 30, 30, "Sim"],
          ],
        },
        {
          t: "p",
          h: "Dos 4 SKUs contados, 3 bateram: 3 / 4 = 0,75, ou seja, <b>75%</b>. Em D2, <code>=SE(B2=C2;\"Sim\";\"Não\")</code> marca cada linha; a acuracidade é <code>=CONT.SE(D2:D5;\"Sim\")/CONT.VALORES(D2:D5)</code>, que dá 0,75 e aparece como 75% no formato de porcentagem. Use uma coisa ou outra: o formato de porcentagem, ou a conta vezes 100 numa célula de número (75). As duas juntas mostram 7500%.",
        },
        { t: "titulo", h: "OTIF: no prazo e completo" },
        {
          t: "p",
          h: "OTIF vem do inglês <b>On Time In Full</b>: no prazo e completo. É a porcentagem dos pedidos entregues no prazo <b>e</b> com todos os itens.",
        },
        {
          t: "atencao",
          h: "Os dois critérios valem ao mesmo tempo: pedido no prazo mas incompleto não conta. Com as colunas E (no prazo) e F (completo), conte os pedidos perfeitos com <code>=CONT.SES(E:E;\"Sim\";F:F;\"Sim\")</code> e divida pelo total de pedidos.",
        },
        { t: "titulo", h: "Giro e cobertura" },
        {
          t: "lista",
          itens: [
            "<b>Giro</b> = saídas do período / estoque médio. Saíram 600 caixas e o estoque médio foi 200: 600 / 200 = <b>3</b>.",
            "<b>Cobertura</b> = estoque atual / consumo por dia. 300 caixas com consumo de 15 por dia: 300 / 15 = <b>20 dias</b>.",
          ],
        },
        {
          t: "analogia",
          h: "Cobertura é o tanque de combustível: com 300 litros e gasto de 15 por dia, dá para rodar 20 dias. Giro é quantas vezes você encheu o tanque no mês.",
        },
        {
          t: "p",
          h: "Se o divisor for 0 (um SKU sem consumo ou sem estoque médio), a divisão dá <b>#DIV/0!</b>. Proteja a conta com <code>=SEERRO(B2/C2;0)</code>. Na cobertura, porém, o 0 engana: parece \"zero dias\", o item mais urgente do CD. Ali, um texto lê melhor: <code>=SEERRO(B2/C2;\"sem consumo\")</code>.",
        },
        {
          t: "lado",
          esq: { rot: "Divisão protegida (giro)", cod: "=SEERRO(B2/C2;0)\nB2 = 600, C2 = 200 → 3\nB2 = 600, C2 = 0 → 0" },
          dir: { rot: "Cobertura em dias", cod: '=SEERRO(B2/C2;"sem consumo")\nB2 = 300, C2 = 15 → 20\nB2 = 300, C2 = 0 → sem consumo' },
        },
        {
          t: "animacao",
          rot: "Veja a cobertura",
          cols: ["SKU", "Estoque", "Consumo/dia", "Cobertura (dias)"],
          linhas: [
            ["SKU-1001", 300, 15, null],
            ["SKU-1002", 90, 30, null],
            ["SKU-1003", 500, 10, null],
          ],
          cel: "D2",
          formula: "=B2/C2",
          nota: "Estoque dividido pelo consumo por dia: 300 / 15 = 20 dias.",
          refs: {
            B2: "O que tem hoje no estoque.",
            C2: "O que sai por dia.",
          },
          copiar: "O SKU-1002 dura só 3 dias: é o primeiro a repor.",
        },
        {
          t: "checar",
          p: "De 200 pedidos, 160 saíram no prazo e completos. Qual é o OTIF?",
          o: ["160%", "40%", "80%", "20%"],
          c: 2,
          e: "160 / 200 × 100 = <b>80%</b>. Só contam os pedidos que cumpriram os dois critérios.",
        },
        {
          t: "resumo",
          itens: [
            "Acuracidade = itens certos / itens contados; OTIF = pedidos no prazo <b>e</b> completos / total de pedidos.",
            "Giro = saídas / estoque médio; cobertura = estoque / consumo por dia, em dias.",
            "Todo indicador é uma divisão: proteja com <code>SEERRO</code>; na cobertura, um texto como \"sem consumo\" lê melhor que o 0.",
            "No OTIF, conte os dois critérios juntos com <code>CONT.SES</code>.",
          ],
        },
      ],
    },
    {
      titulo: "Curva ABC passo a passo",
      blocos: [
        {
          t: "p",
          h: "Num CD com 2 mil SKUs, poucos itens respondem pela maior parte das saídas. A <b>curva ABC</b>, ou princípio de Pareto, separa esses itens para você cuidar deles primeiro.",
        },
        {
          t: "img",
          src: "excel/b-curva-abc",
          alt: "Gráfico da curva ABC: barras das saídas por SKU, do maior para o menor, e a linha da porcentagem acumulada, com as faixas A, B e C.",
          leg: "Poucos itens <b>A</b> concentram a maior parte do valor.",
        },
        {
          t: "lista",
          itens: [
            "<b>Classe A</b>: os itens que somam cerca de 80% do total.",
            "<b>Classe B</b>: os 15% seguintes, até 95%.",
            "<b>Classe C</b>: os últimos 5%, em geral a maioria dos SKUs.",
          ],
        },
        {
          t: "analogia",
          h: "Os itens A são os que mais saem: ficam perto da doca, como o pão perto do caixa da padaria. Os itens C podem ficar no fundo do armazém.",
        },
        { t: "titulo", h: "Passo a passo" },
        {
          t: "passos",
          itens: [
            "Ordene os SKUs pelas saídas, do maior para o menor.",
            "Calcule o total das saídas.",
            "Em C2, a % de cada item: <code>=B2/SOMA($B$2:$B$11)</code>.",
            "Em D2, a % acumulada: <code>=ARRED(SOMA($C$2:C2);4)</code>, arrastada para baixo.",
            "Em E2, a classe: <code>=SE(D2&lt;=0,8;\"A\";SE(D2&lt;=0,95;\"B\";\"C\"))</code>.",
          ],
        },
        {
          t: "tabela",
          rot: "Exemplo ordenado (saídas do mês)",
          letras: true,
          cols: ["SKU", "Saídas", "% item", "% acumulado", "Classe"],
          linhas: [
            ["SKU-1", 500, "50%", "50%", "A"],
            ["SKU-2", 300, "30%", "80%", "A"],
            ["SKU-3", 100, "10%", "90%", "B"],
            ["SKU-4", 50, "5%", "95%", "B"],
            ["SKU-5", 50, "5%", "100%", "C"],
          ],
        },
        {
          t: "p",
          h: "Veja a linha do SKU-3: o acumulado é 90%. Passou de 80%, então não é A; não passou de 95%, então é <b>B</b>. O SKU-2 fica exatamente em 80% e ainda é A.",
        },
        {
          t: "atencao",
          h: "Sem ordenar do maior para o menor, a % acumulada não faz sentido: um item pequeno no topo faz o acumulado crescer devagar, e a classificação sai errada.",
        },
        {
          t: "dica",
          h: "O $ em <code>$C$2</code> prende o começo da soma. Ao arrastar, o fim anda e o começo fica: <code>SOMA($C$2:C3)</code>, <code>SOMA($C$2:C4)</code> e assim por diante. O <code>ARRED</code> com 4 casas limpa a sobra minúscula que as contas com frações deixam: sem ele, 0,5 + 0,3 + 0,1 + 0,05 dá 0,9500000000000001, e o SKU-4 cairia na classe C.",
        },
        {
          t: "lado",
          esq: {
            rot: "Fórmulas da linha 2",
            cod: 'C2: =B2/SOMA($B$2:$B$6)\nD2: =ARRED(SOMA($C$2:C2);4)\nE2: =SE(D2<=0,8;"A";SE(D2<=0,95;"B";"C"))',
          },
          dir: { rot: "Resultado na linha 2", cod: "C2: 0,5 (50%)\nD2: 0,5 (50%)\nE2: A" },
        },
        {
          t: "checar",
          p: "Qual é o primeiro passo para montar a curva ABC?",
          o: [
            "Calcular a % acumulada",
            "Ordenar os itens pelas saídas, do maior para o menor",
            "Escrever a fórmula da classe",
            "Fazer o gráfico",
          ],
          c: 1,
          e: "Tudo depende da ordem: só com os maiores no topo a % acumulada mostra quem são os itens A.",
        },
        {
          t: "resumo",
          itens: [
            "A curva ABC separa os poucos itens que fazem a maior parte das saídas: A até 80%, B até 95%, C acima.",
            "Passos: ordenar, % de cada item, % acumulada com <code>=ARRED(SOMA($C$2:C2);4)</code> e a classe com SE dentro de SE.",
            "Sem ordenar primeiro, o acumulado não serve.",
          ],
        },
      ],
    },
    {
      titulo: "Produtividade e apresentação (cores e gráficos)",
      blocos: [
        {
          t: "p",
          h: "Na separação, a produtividade costuma ser medida em <b>linhas por hora</b>: linhas separadas / horas trabalhadas.",
        },
        {
          t: "tabela",
          rot: "Separação do turno",
          letras: true,
          cols: ["Operador", "Linhas", "Horas", "Linhas/hora"],
          linhas: [
            ["Ana", 320, 8, 40],
            ["Bruno", 270, 9, 30],
            ["Carla", 400, 8, 50],
          ],
        },
        {
          t: "p",
          h: "Em D2, <code>=SEERRO(B2/C2;0)</code>, arrastada para baixo (o SEERRO protege quem ainda não tem horas lançadas). A média dos três operadores é <code>=MÉDIA(D2:D4)</code> = <b>40</b> linhas por hora. A produtividade do turno é outra conta: o total de linhas pelo total de horas, <code>=SOMA(B2:B4)/SOMA(C2:C4)</code> = 990 / 25 = <b>39,6</b>. A média dos operadores trata todos igual; a do turno pesa quem trabalhou mais horas.",
        },
        {
          t: "dica",
          h: "Número sozinho não diz nada. Compare sempre com uma meta: 40 linhas por hora é bom se a meta é 35, e ruim se é 50.",
        },
        { t: "titulo", h: "Formatação condicional" },
        {
          t: "p",
          h: "A <b>formatação condicional</b> pinta a célula conforme o valor, e a cor muda sozinha quando o número muda. Fica em <b>Página Inicial</b> → <b>Formatação Condicional</b>.",
        },
        {
          t: "lista",
          itens: [
            "<b>Regras de realce</b>: vermelho para o que está abaixo da meta, verde para o que está acima.",
            "<b>Escalas de cor</b>: um degradê do pior ao melhor.",
            "<b>Barras de dados</b> e <b>conjuntos de ícones</b>: uma barrinha ou uma seta dentro da própria célula.",
          ],
        },
        { t: "titulo", h: "Gráficos simples" },
        {
          t: "passos",
          itens: [
            "Selecione os dados, com o cabeçalho.",
            "Vá em <b>Inserir</b> e escolha o tipo de gráfico.",
            "Dê um título claro e confira os rótulos dos eixos.",
          ],
        },
        {
          t: "lista",
          itens: [
            "<b>Colunas</b>: para comparar itens (operadores, ruas, turnos).",
            "<b>Linhas</b>: para mostrar a evolução no tempo (o OTIF mês a mês).",
            "<b>Pizza</b>: só para poucas partes de um todo, com até 5 fatias.",
          ],
        },
        {
          t: "atencao",
          h: "Antes de apresentar, confira os números: refaça na mão a conta de uma linha, veja se não sobrou nenhum #DIV/0! e se o período está certo. Um erro no slide derruba a confiança no painel inteiro.",
        },
        {
          t: "checar",
          p: "Qual recurso pinta de vermelho, sozinho, a produtividade abaixo da meta?",
          o: ["Filtro", "Formatação condicional", "Tabela Dinâmica", "Validação de dados"],
          c: 1,
          e: "A <b>formatação condicional</b> aplica a cor pela regra e refaz tudo quando o número muda.",
        },
        {
          t: "resumo",
          itens: [
            "Produtividade = linhas separadas / horas trabalhadas, protegida com <code>SEERRO</code>.",
            "Compare sempre com uma meta.",
            "Formatação condicional pinta pela regra: realce, escalas de cor, barras e ícones.",
            "Colunas para comparar, linhas para o tempo, pizza só para poucas partes de um todo.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "associar",
      p: "Ligue cada indicador à sua divisão.",
      pares: [
        ["Acuracidade", "Itens certos / itens contados"],
        ["OTIF", "Pedidos no prazo e completos / total de pedidos"],
        ["Giro", "Saídas / estoque médio"],
        ["Cobertura", "Estoque atual / consumo por dia"],
        ["Produtividade", "Linhas separadas / horas trabalhadas"],
      ],
      e: "Os cinco são divisões: o que deu certo (ou saiu, ou foi feito) sobre a base de comparação.",
    },
    {
      tipo: "numero",
      p: "De 400 pedidos do mês, 360 foram entregues no prazo e completos. Qual é o OTIF, em %?",
      r: 90,
      e: "360 / 400 × 100 = <b>90%</b>.",
    },
    { tipo: "gerar", gerar: giro },
    { tipo: "gerar", gerar: bateuContagem },
    { tipo: "gerar", gerar: linhasPorHora },
    { tipo: "gerar", gerar: coberturaDias },
    { tipo: "gerar", gerar: acuracidade },
    { tipo: "gerar", gerar: otif },
    {
      tipo: "lacunas",
      p: "Complete a fórmula da classe ABC: A até 80%, B até 95%, C acima disso. D2 é a % acumulada, em fração (0,8 é 80%).",
      texto: '=SE(D2<=[[0,8]];"A";SE(D2<=[[0,95]];"B";"[[C]]"))',
      extras: ["0,5", "0,99", "D"],
      e: "<code>=SE(D2&lt;=0,8;\"A\";SE(D2&lt;=0,95;\"B\";\"C\"))</code>: até 0,8 é A, até 0,95 é B, e o resto é C.",
    },
    { tipo: "gerar", gerar: abcPercentual },
    {
      tipo: "escolha",
      p: "Qual gráfico mostra melhor o OTIF mês a mês ao longo de um ano?",
      o: ["Linhas", "Pizza", "Rosca", "Dispersão"],
      c: 0,
      e: "Evolução no tempo pede um gráfico de <b>linhas</b>. Pizza e rosca mostram partes de um todo; dispersão relaciona duas medidas.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos da curva ABC.",
      itens: [
        "Ordenar os SKUs pelas saídas, do maior para o menor",
        "Calcular a % de cada item sobre o total",
        "Calcular a % acumulada",
        "Dar a classe A, B ou C pelo acumulado",
      ],
      e: "Ordenar vem primeiro; depois a % de cada item, o acumulado e, por fim, a classe.",
    },
    { tipo: "gerar", gerar: abcAcumulado },
    { tipo: "gerar", gerar: abcClasse },
    {
      tipo: "texto",
      cenario: "O gerente quer reorganizar os endereços do CD para encurtar a caminhada dos separadores.",
      p: "Explique o que é a curva ABC e como ela ajuda a organizar o CD.",
      chaves: [
        [
          "ordena os itens pelas saídas",
          "pela saída",
          "pelo giro",
          "orden",
          "classific",
          "pelo movimento",
          "do que mais sai",
          "mais saída",
          "mais movimento",
          "maior giro",
          "mais gira",
          "gira mais",
          "acumulad",
        ],
        ["poucos itens fazem uns 80% do movimento", "80", "pareto", "poucos itens", "poucos SKUs", "poucos produtos", "maior parte"],
        [
          { par: [["classe A", "itens A", "os A", "maior giro", "mais giram", "mais sai", "mais saem", "mais vendidos"], ["perto", "doca", "próximo", "proximos", "frente", "expedição"]], perto: 8, ordem: true, rotulo: "os itens A perto da doca" },
          "perto da doca",
          "perto da saída",
          "perto da expedição",
          "próximos da doca",
          "próximos da expedição",
        ],
        [
          "o separador anda menos",
          "anda menos",
          "andam menos",
          "andar menos",
          "caminha menos",
          "caminhada menor",
          "caminhada mais curta",
          "mais curto",
          "mais curta",
          "percurso menor",
          "menos deslocamento",
          { par: [["C", "classe C", "itens C", "os C", "menos giro", "pouco giro", "saem pouco", "menos saem"], ["fundo", "longe"]], perto: 6, ordem: true, rotulo: "os itens C no fundo" },
        ],
      ],
      contra: [
        { par: [["classe C", "itens C", "os C"], ["perto", "doca", "frente"]], perto: 6, ordem: true, rotulo: "itens C perto da doca" },
        { par: [["classe A", "itens A", "os A"], ["fundo", "longe"]], perto: 4, ordem: true, rotulo: "itens A no fundo" },
        "ordem alfabética",
        "não adianta",
        "só serve para o financeiro",
        "mais caros",
      ],
      modelo:
        "A curva ABC, ou Pareto, mostra que poucos itens fazem a maior parte das saídas. Ordeno os SKUs pelas saídas do mês, do maior para o menor, calculo a % de cada um e a % acumulada: até 80% é classe A, até 95% é B e o resto é C. Os itens A, que mais giram, vão para os endereços perto da doca; os B ficam no meio, e os C no fundo. Assim os separadores andam menos.",
      e: "O essencial: ordenar pelo <b>movimento</b>, calcular o <b>acumulado</b> (A até 80%) e pôr os itens A <b>perto da doca</b>.",
    },
  ],
};
