// Charts: which chart answers which question, Pareto and combined charts, and tidying a chart
// before it reaches the manager.
import type { Modulo } from "../cursos/tipos";
import { dentroMeta, foraMeta, otifDia, paretoAcumulado, paretoPct, primeiraBarra, variacaoSemana } from "./gerar-ex19";

/**
 * Lessons come first, then the activity, where fixed exercises sit among imported generators,
 * listed by reference without being called here. In multiple-choice items c is the zero-based
 * index into o, so reordering options means changing c: in the Pareto check, 48 + 30 = 78 falls
 * short of 80 and adding 12 gives 90, so the answer "3" is c: 2. That table's formulas count the
 * header as row 1, putting the causes in rows 2 to 6 and the total in $B$7; a new cause would
 * shift those references and the percentages quoted in the text.
 */
export const ex19: Modulo = {
  id: "ex19",
  titulo: "Gráficos que contam a história",
  duracao: "30 min",
  resumo: "Qual gráfico usar para cada pergunta, como montar em três cliques e o que tirar do gráfico para ele ficar claro.",
  aulas: [
    {
      titulo: "Cada pergunta tem um gráfico",
      blocos: [
        {
          t: "p",
          h: "Um gráfico existe para responder <b>uma pergunta</b> de relance. Se quem olha precisa ler os números para entender, o gráfico falhou. Por isso o primeiro passo não é escolher o desenho: é saber a pergunta.",
        },
        {
          t: "img",
          src: "excel/b-graficos",
          alt: "Quatro gráficos: colunas, linhas, pizza e Pareto, cada um com o que ele responde.",
          leg: "Colunas comparam, linhas mostram a evolução no tempo, a pizza mostra a parte de um todo e o Pareto mostra o que pesa mais.",
        },
        {
          t: "tabela",
          rot: "A pergunta escolhe o gráfico",
          cols: ["Pergunta", "Gráfico", "Exemplo no CD"],
          linhas: [
            ["Comparar categorias", "Colunas ou Barras", "Pedidos por transportadora"],
            ["Evolução no tempo", "Linhas", "Pedidos por dia do mês"],
            ["Parte de cada um no todo", "Pizza de até 5 fatias, ou Barras 100%", "Participação de cada rua no estoque"],
            ["Onde está a maior parte do problema", "Pareto: colunas e linha acumulada", "Causas de devolução"],
            ["Dois números ao mesmo tempo", "Combinação: colunas e linha", "Volume por dia e OTIF do dia"],
            ["Dentro ou fora da meta", "Colunas com uma linha de meta", "Produção por turno"],
          ],
        },
        {
          t: "analogia",
          h: "As <b>colunas</b> são paletes lado a lado: o mais alto é o maior. A <b>linha</b> é o trajeto de um caminhão no mapa, subindo e descendo ao longo dos dias. A <b>pizza</b> é um bolo cortado em pedaços: funciona com poucos pedaços.",
        },
        { t: "titulo", h: "Montando um gráfico em três cliques" },
        {
          t: "passos",
          itens: [
            "Selecione os dados <b>junto com o cabeçalho</b>.",
            "Vá em <b>Inserir</b> e escolha o tipo no grupo Gráficos, ou aperte <b>Alt+F1</b> para o gráfico padrão na hora.",
            "Clique no título e escreva a pergunta que o gráfico responde, com a medida e o mês: \"Pedidos por transportadora, novembro de 2026\".",
          ],
        },
        {
          t: "p",
          h: "Linha de meta num gráfico de colunas: crie uma coluna Meta com o mesmo valor em todas as linhas, inclua essa coluna no gráfico e, com o botão direito nessa série, use <b>Alterar Tipo de Gráfico de Série</b> para transformá-la em linha.",
        },
        {
          t: "atencao",
          h: "Pizza com mais de cinco fatias ninguém lê: o olho não compara fatias parecidas. Use barras em ordem, da maior para a menor. E nunca use gráfico 3D: a perspectiva engana e faz a fatia da frente parecer maior.",
        },
        {
          t: "dica",
          h: "Antes de um gráfico de barras, classifique os dados do maior para o menor. O gráfico segue a ordem da tabela, e uma lista em ordem já conta a história sozinha. Nas barras deitadas, o Excel desenha a primeira linha embaixo: para a maior ficar no alto, formate o eixo vertical e marque <b>Categorias em ordem inversa</b>.",
        },
        {
          t: "checar",
          p: "Que gráfico mostra como o volume de pedidos variou ao longo dos 30 dias do mês?",
          o: ["Pizza", "Linhas", "Barras 100%", "Pareto"],
          c: 1,
          e: "Tempo pede <b>linha</b>: o olho acompanha a subida e a descida dia a dia.",
        },
        {
          t: "resumo",
          itens: [
            "Comparar: colunas. Tempo: linhas. Parte do todo: pizza de poucas fatias.",
            "Selecione os dados com o cabeçalho e use <b>Inserir</b> ou <b>Alt+F1</b>.",
            "O título é a pergunta que o gráfico responde.",
            "Nada de 3D, nem pizza de doze fatias.",
          ],
        },
      ],
    },
    {
      titulo: "Pareto e gráfico combinado: os dois que impressionam",
      blocos: [
        {
          t: "p",
          h: "O <b>Pareto</b> é o gráfico da regra 80/20: poucas causas fazem a maior parte do problema. São colunas em ordem, da maior para a menor, com uma linha de <b>percentual acumulado</b> por cima. Onde a linha passa de 80% você vê quais causas atacar.",
        },
        {
          t: "img",
          src: "excel/b-curva-abc",
          alt: "Gráfico da curva ABC: barras em ordem e a linha do percentual acumulado, com as faixas A, B e C.",
          leg: "A linha acumulada do Pareto é a mesma ideia da curva ABC.",
        },
        {
          t: "tabela",
          rot: "Causas de devolução do mês",
          letras: true,
          cols: ["Causa", "Qtd", "% do total", "% acumulado"],
          linhas: [
            ["Avaria", 48, "=B2/$B$7", "=C2"],
            ["Produto errado", 30, "=B3/$B$7", "=D2+C3"],
            ["Falta", 12, "=B4/$B$7", "=D3+C4"],
            ["Atraso", 6, "=B5/$B$7", "=D4+C5"],
            ["Outros", 4, "=B6/$B$7", "=D5+C6"],
            ["Total", 100],
          ],
        },
        {
          t: "p",
          h: "Lendo a tabela: Avaria é 48% do total, acumulado 48%. Produto errado, 30%, acumulado 78%. Falta, 12%, acumulado 90%. Duas causas já explicam 78% das devoluções: o plano de ação começa por elas.",
        },
        {
          t: "passos",
          itens: [
            "Classifique as causas da maior Qtd para a menor.",
            "Calcule a participação no total (Qtd ÷ total travado) e o acumulado (o de cima mais o da linha).",
            "Selecione Causa, Qtd e o acumulado.",
            "<b>Inserir → Gráficos Recomendados → Todos os Gráficos → Combinação</b>: Qtd em colunas e o acumulado em linha, no <b>eixo secundário</b>.",
            "No Excel 2016 ou mais novo há o Pareto pronto: <b>Inserir → Inserir Gráfico Estatístico → Pareto</b>, ao lado do Histograma.",
          ],
        },
        {
          t: "analogia",
          h: "O supervisor olha a fila de devoluções e percebe que quase tudo vem de dois motivos. Resolve esses dois e a fila some. O Pareto mostra isso num desenho.",
        },
        { t: "titulo", h: "Gráfico combinado: volume e indicador juntos" },
        {
          t: "p",
          h: "Pedidos por dia em colunas, no eixo da esquerda, e o OTIF do dia em linha, no eixo da direita, em %. São dois eixos porque as escalas são diferentes: 1.500 pedidos contra 96%. O gráfico mostra se o OTIF cai nos dias de pico.",
        },
        {
          t: "atencao",
          h: "Eixo secundário sem nome confunde. Dê um título a cada eixo (pedidos à esquerda, OTIF % à direita) e uma cor de linha que se destaque das colunas.",
        },
        {
          t: "dica",
          h: "<b>Minigráficos</b> (Inserir → Minigráficos → Linha) desenham um gráfico pequeno dentro da célula, um por SKU. Numa tabela de 50 SKUs com as saídas semanais, mostram a tendência de cada um sem fazer 50 gráficos.",
        },
        {
          t: "checar",
          p: "No Pareto da tabela acima, quantas causas é preciso atacar para cobrir pelo menos 80% das devoluções?",
          o: ["1", "2", "3", "5"],
          c: 2,
          e: "Avaria e Produto errado somam 78%; com Falta, chega a 90%. Para passar de 80%, são <b>três</b> causas.",
        },
        {
          t: "resumo",
          itens: [
            "Pareto: colunas em ordem e linha acumulada; o foco vai até onde a linha passa de 80%.",
            "Gráfico de Combinação: colunas e linha em eixos diferentes, para escalas diferentes.",
            "Dê título aos dois eixos.",
            "Minigráficos mostram a tendência em cada linha da tabela.",
          ],
        },
      ],
    },
    {
      titulo: "Arrumando o gráfico: menos é mais",
      blocos: [
        {
          t: "p",
          h: "O gráfico que o Excel cria vem com coisa demais: linhas de grade, legenda desnecessária, cores aleatórias. Arrumar leva dois minutos e faz diferença quando o gráfico vai no e-mail do gestor.",
        },
        {
          t: "lista",
          itens: [
            "<b>Título que responde</b>, com mês e ano: \"OTIF por transportadora, nov/2026\", e não \"Título do Gráfico\".",
            "<b>Rótulos de dados</b> no lugar das linhas de grade: botão <b>+</b> do gráfico (Elementos do Gráfico), marque Rótulos de Dados e desmarque Linhas de Grade.",
            "<b>Uma cor</b> para a série e <b>uma cor de destaque</b> para o que importa: a transportadora com problema em vermelho, as outras em cinza.",
            "<b>Legenda</b> só quando há mais de uma série.",
            "<b>Eixo começando em zero</b> em colunas e barras: eixo cortado faz 2% parecer o dobro.",
            "<b>Ordem</b>: barras da maior para a menor; tempo da esquerda para a direita.",
          ],
        },
        {
          t: "analogia",
          h: "É como a etiqueta do palete: só o que precisa estar lá, grande e legível. Etiqueta cheia de informação ninguém lê.",
        },
        { t: "titulo", h: "Cores com significado" },
        {
          t: "p",
          h: "Verde dentro da meta, vermelho fora, cinza para o contexto. Para pintar uma coluna só, clique na série, clique de novo naquela coluna e use o botão direito, <b>Formatar Ponto de Dados → Preenchimento</b>. Para a cor seguir o número sozinha, crie duas colunas de dados, uma com os valores dentro da meta e outra com os de fora, cada uma com <b>SE</b>, e faça o gráfico das duas empilhadas. Os exercícios \"dentro\" e \"fora\" da meta treinam essas duas colunas.",
        },
        { t: "titulo", h: "Um gráfico que se atualiza sozinho" },
        {
          t: "p",
          h: "Quando os dados estão numa <b>Tabela</b> do Excel (<b>Inserir → Tabela</b>), o gráfico pega as linhas novas sozinho. Fora de uma Tabela, incluir o dia 31 obriga a redefinir o intervalo (botão direito no gráfico, <b>Selecionar Dados</b>). O atalho para criar a Tabela depende do idioma do Excel: no Excel em português, Ctrl+T seleciona tudo.",
        },
        {
          t: "dica",
          h: "Para levar o gráfico para um e-mail ou uma apresentação, selecione-o, aperte <b>Ctrl+C</b> e cole como <b>imagem</b> (Colar Especial → Imagem). Assim ele não muda e não depende do arquivo.",
        },
        {
          t: "atencao",
          h: "Nunca mande um gráfico sem o <b>período</b> e a <b>unidade</b>: por dia, semana ou mês; caixas ou paletes; novembro de que ano. Isso vai no título ou no subtítulo.",
        },
        {
          t: "checar",
          p: "Um gráfico de colunas com o eixo começando em 90% faz um OTIF de 92% e outro de 96% parecerem muito diferentes. O que fazer?",
          o: ["Trocar por um gráfico 3D", "Começar o eixo em zero, ou avisar que ele está cortado", "Tirar os rótulos de dados", "Usar uma pizza"],
          c: 1,
          e: "Eixo cortado distorce a comparação: 96% não é o dobro de 92%. Comece em zero ou deixe claro que o eixo foi cortado.",
        },
        {
          t: "resumo",
          itens: [
            "Título que responde à pergunta, com período e unidade.",
            "Rótulos de dados no lugar das linhas de grade; uma cor e um destaque.",
            "Eixo em zero e barras em ordem.",
            "Dados numa Tabela (<b>Inserir → Tabela</b>) para o gráfico crescer sozinho.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "associar",
      p: "Ligue cada pergunta ao gráfico que responde a ela.",
      pares: [
        ["Qual transportadora entregou mais?", "Colunas ou Barras"],
        ["Como o volume variou nos 30 dias?", "Linhas"],
        ["Quanto cada rua tem do estoque?", "Pizza com poucas fatias"],
        ["Quais causas concentram as devoluções?", "Pareto"],
        ["Volume do dia e OTIF do dia juntos", "Combinação com dois eixos"],
      ],
      e: "Comparar, tempo, parte do todo, concentração e duas escalas: cada pergunta tem o seu gráfico.",
    },
    {
      tipo: "escolha",
      p: "Qual é o maior problema de uma pizza com 12 fatias?",
      o: [
        "Ela gasta muita tinta na impressão",
        "Ninguém consegue comparar fatias parecidas",
        "O Excel não deixa criar pizza com mais de 10 fatias",
        "A pizza não mostra porcentagens",
      ],
      c: 1,
      e: "Com tantas fatias, o olho não distingue 7% de 9%. Use barras em ordem, da maior para a menor.",
    },
    paretoPct,
    paretoAcumulado,
    otifDia,
    dentroMeta,
    foraMeta,
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para montar um Pareto das causas de devolução.",
      itens: [
        "Classificar as causas da maior quantidade para a menor",
        "Calcular a participação de cada causa e o acumulado",
        "Selecionar Causa, Qtd e o acumulado",
        "Inserir um gráfico de Combinação com o acumulado em linha no eixo secundário",
      ],
      e: "Classificar, calcular, selecionar e inserir: sem a ordem, as colunas não descem e a linha não sobe do jeito certo.",
    },
    {
      tipo: "escolha",
      p: "Para que serve o eixo secundário num gráfico combinado?",
      o: [
        "Para deixar o gráfico mais bonito",
        "Para mostrar duas séries de escalas diferentes, como 1.500 pedidos e 96%",
        "Para repetir os mesmos números do eixo principal",
        "Para mostrar a legenda",
      ],
      c: 1,
      e: "Escalas diferentes pedem réguas diferentes: com um eixo só, a linha dos 96% ficaria grudada no chão.",
    },
    {
      tipo: "lacunas",
      p: "Complete a regra de um gráfico bem feito.",
      texto: "O título deve dizer a [[pergunta]] que o gráfico responde, com período e unidade.\nEm colunas, o eixo começa em [[zero]].\nCom uma série só, apague a [[legenda]].",
      extras: ["cor", "cem", "grade"],
      e: "Título claro, eixo honesto e nada de legenda inútil.",
    },
    primeiraBarra,
    {
      tipo: "escolha",
      p: "Os dados do gráfico ganham uma linha nova todo dia, e o gráfico não acompanha. Qual é a solução que dura?",
      o: [
        "Refazer o gráfico toda manhã",
        "Colocar os dados numa Tabela (Inserir → Tabela)",
        "Selecionar a coluna inteira e aceitar os espaços vazios no gráfico",
        "Copiar o gráfico como imagem",
      ],
      c: 1,
      e: "Um gráfico ligado a uma <b>Tabela</b> cresce sozinho com as linhas novas. Crie a Tabela em <b>Inserir → Tabela</b>; no Excel em português, Ctrl+T seleciona tudo.",
    },
    variacaoSemana,
    {
      tipo: "escolha",
      p: "Você quer ver a tendência de 50 SKUs, um por linha, sem fazer 50 gráficos. O que usar?",
      o: ["Uma pizza com 50 fatias", "Minigráficos na célula", "Um gráfico de colunas com todos os SKUs", "Um gráfico 3D"],
      c: 1,
      e: "<b>Minigráficos</b> (Inserir → Minigráficos) desenham uma linha pequena dentro de cada célula, uma por SKU.",
    },
    {
      tipo: "numero",
      p: "As causas de devolução foram 50, 25, 15, 6 e 4 (total 100), já em ordem. Qual é o percentual acumulado depois da 2ª causa?",
      r: 75,
      e: "50% mais 25% dão <b>75%</b>.",
    },
  ],
};
