// The screen and its shortcuts, number formats, and keeping a big sheet easy to use.
import type { Modulo } from "../cursos/tipos";
import { etiqueta, filtroRuaA, pesoTexto, qtdTexto, totalQtd, valorFormato } from "./gerar-ex13";

/**
 * Holds one complete course module as plain data: lessons on screen navigation, number formats and
 * sheet organisation, followed by an activity list. Each lesson is a sequence of blocks told apart
 * by `t`, and literal activities are told apart by `tipo`. Array order is the order of the
 * content, with the five drawn exercises and `totalQtd` placed among the literal ones. In
 * multiple-choice entries `c` is a zero-based index into `o`, so reordering options means updating
 * `c`: with `c: 2`, the Congelar Painéis check points at "B2". The date example follows the unit's
 * serials: 46328 is 02/11/2026, so 46331 is 05/11/2026.
 */
export const ex13: Modulo = {
  id: "ex13",
  titulo: "Se achando na tela: navegar, selecionar e formatar",
  duracao: "30 min",
  resumo: "Onde fica cada coisa na tela da planilha, os atalhos que economizam horas, os formatos de número e como deixar a planilha limpa e fácil de ler.",
  aulas: [
    {
      titulo: "As partes da tela e os atalhos de movimento",
      blocos: [
        {
          t: "p",
          h: "Antes das fórmulas, vale conhecer a tela. Quem sabe onde fica cada coisa e anda pela planilha com o teclado trabalha muito mais rápido, principalmente nos relatórios compridos que saem do WMS.",
        },
        {
          t: "img",
          src: "excel/b-tela",
          alt: "Janela de uma planilha com a faixa de opções no alto, a caixa de nome, a barra de fórmulas, a grade de células e as abas das planilhas embaixo",
          leg: "A <b>caixa de nome</b> mostra a célula selecionada e a <b>barra de fórmulas</b>, o que ela guarda. No meio fica a <b>grade</b> de células; embaixo, as <b>abas</b> das planilhas.",
        },
        {
          t: "p",
          h: "No alto fica a <b>faixa de opções</b>, com os comandos separados em guias: Página Inicial, Inserir, Fórmulas, Dados, Exibir. A <b>caixa de nome</b> diz em que célula você está. A <b>barra de fórmulas</b> mostra o que a célula guarda de verdade: se a célula mostra 240, é ali que você vê se é o número 240 digitado ou uma fórmula como <code>=B2*C2</code>.",
        },
        {
          t: "analogia",
          h: "A grade é o armazém. A caixa de nome é o endereço do palete, como B-03-02: diz onde você está. A barra de fórmulas é a etiqueta do palete: diz o que tem dentro.",
        },
        { t: "titulo", h: "Andar sem o mouse" },
        {
          t: "p",
          h: "Num relatório de 5 mil linhas, rolar com o mouse até o fim leva tempo e cansa. O teclado leva você direto aonde precisa. Os atalhos abaixo valem com uma célula selecionada, sem estar digitando nela.",
        },
        {
          t: "tabela",
          rot: "Atalhos de movimento",
          cols: ["Tecla", "Leva você"],
          linhas: [
            ["Ctrl+seta", "Até a última célula preenchida naquela direção (o fim do bloco de dados)"],
            ["Ctrl+Home", "Para a célula A1"],
            ["Ctrl+End", "Para a última célula usada da planilha, no canto de baixo à direita dos dados"],
            ["Page Down e Page Up", "Uma tela para baixo ou para cima"],
            ["Ctrl+Page Down", "Para a próxima aba (Ctrl+Page Up volta para a anterior)"],
            ["F5 ou Ctrl+G", "Para a janela Ir para: digite um endereço, como D250, e vá direto"],
          ],
        },
        { t: "titulo", h: "Selecionar muita coisa de uma vez" },
        {
          t: "lista",
          itens: [
            "<b>Shift+seta</b>: aumenta a seleção uma célula por vez.",
            "<b>Ctrl+Shift+seta</b>: seleciona da célula atual até o fim dos dados naquela direção.",
            "<b>Ctrl+Barra de espaço</b>: seleciona a coluna inteira.",
            "<b>Shift+Barra de espaço</b>: seleciona a linha inteira.",
            "<b>Ctrl+clique</b>: junta à seleção células que não estão lado a lado.",
          ],
        },
        {
          t: "dica",
          h: "Os atalhos do dia a dia: <b>Ctrl+C</b> copia, <b>Ctrl+V</b> cola, <b>Ctrl+X</b> recorta, <b>Ctrl+Z</b> desfaz, <b>Ctrl+Y</b> refaz e <b>Ctrl+B</b> salva. Salvar é Ctrl+B na versão em português; na versão em inglês, é Ctrl+S.",
        },
        {
          t: "atencao",
          h: "Colar com <b>Ctrl+V</b> leva a fórmula junto, e no lugar novo ela passa a apontar para outras células. Para levar só os resultados que aparecem, use <b>Colar Especial → Valores</b> (<b>Ctrl+Alt+V</b> e marque Valores). É o jeito seguro de mandar números para outro arquivo.",
        },
        {
          t: "checar",
          p: "Você está em A1 de um relatório com milhares de linhas e quer selecionar a coluna A, de A1 até a última linha preenchida. Qual atalho faz isso?",
          o: ["Ctrl+Home", "Ctrl+Shift+seta para baixo", "Ctrl+Page Down", "Shift+seta para baixo"],
          c: 1,
          e: "<b>Ctrl+Shift+seta para baixo</b> seleciona de onde você está até o fim do bloco de dados. Shift+seta para baixo aumenta a seleção só uma célula por vez.",
        },
        {
          t: "resumo",
          itens: [
            "A <b>barra de fórmulas</b> mostra o que a célula guarda; a <b>caixa de nome</b>, onde você está.",
            "<b>Ctrl+seta</b> vai até o fim dos dados; com <b>Shift</b> junto, seleciona até lá.",
            "<b>Ctrl+Home</b> volta para A1, e <b>F5</b> leva a qualquer endereço.",
            "<b>Colar Especial → Valores</b> leva só os resultados, sem as fórmulas.",
          ],
        },
      ],
    },
    {
      titulo: "Formato de número: o que a célula mostra e o que ela guarda",
      blocos: [
        {
          t: "p",
          h: "Toda célula tem duas camadas: o <b>valor</b> que ela guarda e o <b>formato</b>, que decide como esse valor aparece. O formato muda só a aparência; as contas sempre usam o valor guardado.",
        },
        {
          t: "analogia",
          h: "É como a etiqueta de preço na prateleira: o sistema guarda 12,5, e a etiqueta pode mostrar R$ 12,50 ou só 12,5. O que está guardado é o mesmo; muda só o jeito de mostrar.",
        },
        {
          t: "tabela",
          rot: "Os formatos mais usados (Página Inicial → grupo Número)",
          cols: ["Formato", "Valor guardado", "Como aparece", "Quando usar"],
          linhas: [
            ["Geral", "1250,5", "1250,5", "O padrão: mostra o número como foi digitado"],
            ["Número (2 casas)", "1250,5", "1250,50", "Quantidades e pesos com casas fixas"],
            ["Moeda", "1250,5", "R$ 1.250,50", "Valores em reais"],
            ["Porcentagem", "0,15", "15%", "Participações, variações e metas"],
            ["Data abreviada", "46331", "05/11/2026", "Datas de pedido, entrega e validade"],
            ["Texto", "00123", "00123", "Códigos com zeros à esquerda"],
          ],
        },
        {
          t: "p",
          h: "Os botões <b>Aumentar Casas Decimais</b> e <b>Diminuir Casas Decimais</b> mudam só o que aparece. Uma célula com 12,456 e uma casa decimal mostra 12,5, mas qualquer conta com ela continua usando 12,456.",
        },
        {
          t: "atencao",
          h: "Uma célula cheia de <b>########</b> não é erro: o número não cabe na largura da coluna. Dê um duplo clique na divisa à direita da letra da coluna para ajustar a largura, e o valor aparece.",
        },
        {
          t: "atencao",
          h: "Códigos como <b>00123</b> perdem os zeros da esquerda quando a coluna está como Geral ou Número: o Excel guarda o número 123. Para o SKU ficar do jeito certo, formate a coluna como <b>Texto</b> antes de digitar ou colar os códigos.",
        },
        { t: "titulo", h: "Deixando legível" },
        {
          t: "lista",
          itens: [
            "<b>Alinhamento</b>: texto à esquerda, números à direita, títulos centralizados.",
            "<b>Quebrar Texto Automaticamente</b>: o texto comprido continua na linha de baixo, dentro da mesma célula.",
            "<b>Largura da coluna</b>: um duplo clique na divisa entre as letras ajusta ao maior conteúdo.",
            "<b>Bordas</b>: separam o cabeçalho dos dados e facilitam a leitura no papel.",
            "<b>Pincel de Formatação</b>: copia o formato de uma célula para outras, sem copiar o valor.",
          ],
        },
        {
          t: "dica",
          h: "Evite <b>Mesclar e Centralizar</b> numa tabela de dados. Para centralizar um título sobre várias colunas, selecione as células, abra <b>Formatar Células → Alinhamento</b> e escolha <b>Centralizar seleção</b> no alinhamento horizontal: o título fica no meio e as células continuam separadas.",
        },
        {
          t: "lado",
          esq: { rot: "Valor guardado", cod: "0,15\n46331\n1250,5" },
          dir: { rot: "Com formato", cod: "15% (Porcentagem)\n05/11/2026 (Data)\nR$ 1.250,50 (Moeda)" },
        },
        {
          t: "checar",
          p: "A célula B2 mostra 12,5. Mas <code>=B2*100</code> dá 1.245,6, e não 1.250. Por quê?",
          o: ["A fórmula está errada", "O valor guardado tem mais casas do que aparece", "A célula está formatada como texto", "A planilha errou a conta"],
          c: 1,
          e: "B2 guarda <b>12,456</b> e mostra só uma casa decimal. A conta usa o valor guardado: 12,456 × 100 = 1.245,6. Clique em B2 e veja o valor inteiro na barra de fórmulas.",
        },
        {
          t: "resumo",
          itens: [
            "O formato muda a aparência; as contas usam o valor guardado.",
            "Os botões de casas decimais só escondem ou mostram dígitos.",
            "<b>########</b> é coluna estreita: alargue a coluna.",
            "Códigos com zeros à esquerda pedem o formato <b>Texto</b>.",
          ],
        },
      ],
    },
    {
      titulo: "Organizando a planilha: congelar, ocultar, filtrar e localizar",
      blocos: [
        {
          t: "p",
          h: "Relatórios de estoque costumam ter centenas de linhas e muitas colunas. Quatro recursos deixam uma tabela assim fácil de usar: congelar o cabeçalho, ocultar o que não interessa agora, filtrar e localizar.",
        },
        { t: "titulo", h: "Congelar painéis" },
        {
          t: "p",
          h: "Em <b>Exibir → Congelar Painéis → Congelar Linha Superior</b>, o cabeçalho fica parado enquanto você rola a planilha. Para travar o cabeçalho e a coluna do SKU ao mesmo tempo, clique em <b>B2</b> e use <b>Exibir → Congelar Painéis → Congelar Painéis</b>: tudo o que está acima e à esquerda dessa célula fica parado.",
        },
        {
          t: "analogia",
          h: "É como as placas penduradas no alto dos corredores do armazém: por mais fundo que você entre na rua, a placa continua à vista e diz onde você está.",
        },
        { t: "titulo", h: "Ocultar e agrupar" },
        {
          t: "p",
          h: "Clique com o botão direito na letra da coluna e escolha <b>Ocultar</b> para tirar da frente colunas que você não usa agora, como Endereço e Custo. Para mostrar de novo, selecione as colunas vizinhas e escolha <b>Reexibir</b>. <b>Dados → Agrupar</b> faz o mesmo com um botão de + e − sobre as colunas, que abre e fecha o grupo.",
        },
        {
          t: "atencao",
          h: "Coluna oculta continua lá: entra nas somas e vai junto quando você copia um intervalo que passa por ela. Antes de mandar a planilha para alguém, confira o que está escondido.",
        },
        { t: "titulo", h: "Filtro e classificação" },
        {
          t: "passos",
          itens: [
            "Clique numa célula qualquer da tabela.",
            "Ligue o filtro em <b>Dados → Filtro</b> (ou <b>Ctrl+Shift+L</b>): aparece uma setinha em cada cabeçalho.",
            "Na seta da coluna Rua, deixe marcada só a <b>Rua A</b>.",
            "Na seta da coluna Qtd, escolha <b>Filtros de Número → É Menor do que</b> e digite 10.",
            "Para pôr em ordem, use a mesma seta: <b>Classificar do Menor para o Maior</b>.",
          ],
        },
        {
          t: "dica",
          h: 'Com o filtro ligado, a <b>barra de status</b>, lá embaixo, conta os registros que sobraram, como "12 de 480 registros encontrados". Para somar só o que aparece, use <code>=SUBTOTAL(9;C2:C481)</code>: o 9 manda somar, e as linhas escondidas pelo filtro ficam de fora.',
        },
        { t: "titulo", h: "Localizar e substituir" },
        {
          t: "p",
          h: "<b>Ctrl+L</b> abre o Localizar: digite um SKU e o Excel vai até ele. <b>Ctrl+U</b> abre o Substituir, que troca um texto por outro, como Rua 1 por Rua A, na planilha inteira de uma vez.",
        },
        {
          t: "atencao",
          h: "Cuidado com o <b>Substituir tudo</b>. Trocar 10 por 12 troca também o 10 de 100, de 510 e de SKU-1105. Em <b>Opções</b>, marque <b>Coincidir conteúdo da célula inteira</b> para trocar só as células que são exatamente 10.",
        },
        {
          t: "checar",
          p: "Você quer que a linha do cabeçalho e a coluna A (SKU) fiquem sempre à vista. Em qual célula clicar antes de usar Congelar Painéis?",
          o: ["A1", "A2", "B2", "B1"],
          c: 2,
          e: "Congelar Painéis trava o que está <b>acima</b> e <b>à esquerda</b> da célula selecionada. Em <b>B2</b>, ficam travadas a linha 1 e a coluna A.",
        },
        {
          t: "resumo",
          itens: [
            "Congele o cabeçalho; clicando antes em <b>B2</b>, o cabeçalho e a coluna do SKU ficam parados.",
            "Coluna oculta continua entrando nas contas e nas cópias.",
            "O filtro esconde linhas, não apaga; <code>SUBTOTAL</code> com 9 soma só as visíveis.",
            "No Substituir, marque <b>Coincidir conteúdo da célula inteira</b> para não trocar pedaços de outros valores.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "A célula D5 mostra 240. Onde você vê se ela guarda o número 240 digitado ou uma fórmula?",
      o: ["Na caixa de nome", "Na barra de fórmulas", "Na barra de status", "Nas abas das planilhas"],
      c: 1,
      e: "A <b>barra de fórmulas</b> mostra o que a célula guarda de verdade: o número digitado ou a fórmula, como <code>=B5*C5</code>.",
    },
    {
      tipo: "associar",
      p: "Ligue cada atalho ao que ele faz.",
      pares: [
        ["Ctrl+Z", "Desfaz a última ação"],
        ["Ctrl+Shift+seta", "Seleciona até o fim dos dados naquela direção"],
        ["Ctrl+Shift+L", "Liga ou desliga o filtro"],
        ["Ctrl+U", "Abre o Substituir"],
        ["F5", "Abre o Ir para, que leva a um endereço"],
      ],
      e: "<b>Ctrl+Z</b> desfaz, <b>Ctrl+Shift+seta</b> seleciona até o fim do bloco, <b>Ctrl+Shift+L</b> liga o filtro, <b>Ctrl+U</b> abre o Substituir (na versão em português) e <b>F5</b> abre o Ir para.",
    },
    {
      tipo: "escolha",
      p: "A coluna de valores mostra <b>########</b> em várias células. O que fazer?",
      o: ["Apagar as células e digitar de novo", "Aumentar a largura da coluna", "Mudar o formato para Texto", "Trocar a fórmula por SOMA"],
      c: 1,
      e: "<b>########</b> quer dizer que o número não cabe na coluna. Alargue a coluna (duplo clique na divisa da letra) e o valor aparece.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto: "O formato muda só a [[aparência]] da célula; o [[valor]] guardado continua o mesmo. Com o formato de porcentagem, 0,15 aparece como [[15%]].",
      extras: ["150%", "fórmula", "cor"],
      e: "O formato é a camada de cima: 0,15 com formato de porcentagem aparece como <b>15%</b>, mas as contas continuam usando 0,15.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para ver só os SKUs de uma rua que têm Qtd menor que 10.",
      itens: [
        "Clicar numa célula da tabela",
        "Ligar o filtro em Dados → Filtro",
        "Na seta da coluna Rua, deixar marcada só a rua desejada",
        "Na seta da coluna Qtd, usar Filtros de Número → É Menor do que 10",
      ],
      e: "Primeiro a célula dentro da tabela, depois o filtro ligado; aí cada coluna recebe o seu filtro: a rua e, por fim, a Qtd menor que 10.",
    },
    {
      tipo: "escolha",
      p: "Você digita o SKU 00457 e a célula mostra só 457. Como manter os zeros da esquerda?",
      o: ["Digitar o código em negrito", "Formatar a coluna como Texto antes de digitar", "Usar o formato Moeda", "Aumentar as casas decimais"],
      c: 1,
      e: "Como número, 00457 vira 457. Com a coluna no formato <b>Texto</b>, o código fica guardado exatamente como foi digitado.",
    },
    qtdTexto,
    valorFormato,
    pesoTexto,
    filtroRuaA,
    etiqueta,
    {
      tipo: "escolha",
      p: "Qual recurso mantém a linha do cabeçalho à vista enquanto você rola um relatório comprido?",
      o: ["Classificar", "Congelar Painéis", "Mesclar e Centralizar", "Quebrar Texto Automaticamente"],
      c: 1,
      e: "<b>Exibir → Congelar Painéis → Congelar Linha Superior</b> deixa o cabeçalho parado enquanto o resto rola.",
    },
    {
      tipo: "escolha",
      p: "Você precisa mandar para outro arquivo só os resultados de uma coluna de fórmulas, sem as fórmulas. Como colar?",
      o: ["Com Ctrl+V comum", "Com Colar Especial → Valores", "Copiando a aba inteira", "Com o Pincel de Formatação"],
      c: 1,
      e: "<b>Colar Especial → Valores</b> cola só os números que aparecem. Com Ctrl+V comum, as fórmulas vão junto e passam a apontar para outras células.",
    },
    totalQtd,
    {
      tipo: "escolha",
      p: "Por que células mescladas atrapalham uma tabela de dados?",
      o: [
        "Deixam o arquivo muito mais pesado",
        "Atrapalham o filtro, a classificação, a cópia e a seleção de colunas",
        "Mudam os valores guardados nas células",
        "Apagam as fórmulas da tabela",
      ],
      c: 1,
      e: "Numa célula mesclada, o valor fica só na primeira célula, o Excel se recusa a classificar intervalos com mesclas de tamanhos diferentes, e o filtro deixa linhas de fora. Para títulos, use <b>Centralizar seleção</b>.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto: "Para somar só as linhas que o filtro deixa à vista, use [[SUBTOTAL]] com o número [[9]] no primeiro argumento. A [[SOMA]] comum soma também as linhas escondidas.",
      extras: ["CONT.SE", "1", "MÉDIA"],
      e: "<code>=SUBTOTAL(9;C2:C481)</code> soma só as linhas visíveis. A <b>SOMA</b> não olha para o filtro e soma tudo.",
    },
  ],
};
