// Tables: when to use one and how to insert it, its styles and borders, its structure (rows,
// columns, merged cells) and long tables with a repeated header.
import type { Modulo } from "../cursos/tipos";

/**
 * Holds one course module as plain data: four lessons built from ordered blocks, then a graded
 * activity that draws on them, with no logic of its own. Answer indexes count from zero, so `c: 1`
 * marks the second option, and reordering options means updating `c`. Exercises that ask for a tap
 * reuse lesson pictures, pairing the `img` path with an `alvo` name, so both must change together.
 * Word tasks pair starting paragraphs with `checks`, where `par: 0` is the first paragraph.
 * Prompts give columns first, but checks name each dimension: 3 columns by 5 rows becomes `linhas:
 * 5, colunas: 3`, header row included.
 */
export const wd6: Modulo = {
  id: "wd6",
  nivel: "Intermediário",
  titulo: "Tabelas: informação em linhas e colunas",
  duracao: "35 min",
  resumo: "Inserir e montar tabelas, dar estilo e bordas, juntar células, repetir o cabeçalho em tabelas longas e transformar texto em tabela.",
  aulas: [
    {
      titulo: "Quando usar uma tabela e como inserir",
      blocos: [
        {
          t: "p",
          h: "Uma <b>tabela</b> serve para informação que se compara lado a lado: lista de preços, escala de entregas, ramais da empresa. Alinhar colunas com espaços funciona até a primeira palavra mudar de tamanho, e com Tab até um texto passar da marca de tabulação; na tabela, cada dado fica na sua <b>célula</b> e nada sai do lugar.",
        },
        {
          t: "analogia",
          h: "Pense numa caixa de ovos: cada ovo tem a sua cavidade, e mexer num não empurra os outros. Na tabela, cada informação tem a sua célula.",
        },
        { t: "titulo", h: "Três jeitos de inserir" },
        {
          t: "img",
          src: "word/i6-inserir-tabela",
          alt: "Guia Inserir com o menu do botão Tabela aberto: a grade de quadradinhos, Inserir Tabela e Converter Texto em Tabela.",
          leg: "Guia <b>Inserir</b>, botão <b>Tabela</b>. Arrastar sobre a grade mostra a prévia no documento; <b>Inserir Tabela</b> pede os números digitados; <b>Converter Texto em Tabela</b> aproveita um texto que já existe.",
        },
        {
          t: "lista",
          itens: [
            "<b>Grade</b>: arraste sobre os quadradinhos até o tamanho certo (até 10 colunas e 8 linhas).",
            "<b>Inserir Tabela</b>: digite o número de colunas e de linhas; serve para tabelas maiores.",
            "<b>Converter Texto em Tabela</b>: para um texto já separado por Tab ou ponto e vírgula, como o que sai de um sistema.",
          ],
        },
        {
          t: "passos",
          itens: [
            "Clique onde a tabela vai ficar.",
            "Guia <b>Inserir</b>, botão <b>Tabela</b>.",
            "Arraste sobre a grade: o título mostra o tamanho, como \"Tabela 3x5\".",
            "Clique para inserir e digite, passando de célula em célula com Tab.",
          ],
        },
        {
          t: "atencao",
          h: "A grade conta as <b>colunas primeiro</b>: \"Tabela 3x5\" quer dizer 3 colunas e 5 linhas. E não esqueça a linha do cabeçalho: 4 produtos mais o cabeçalho dão 5 linhas.",
        },
        {
          t: "dica",
          h: "Tab leva à próxima célula e Shift+Tab volta uma. Na última célula da tabela, Tab cria uma linha nova.",
        },
        {
          t: "checar",
          p: "Uma lista de preços tem 6 produtos e as colunas Produto, Unidade e Preço, com uma linha de cabeçalho. De que tamanho é a tabela?",
          o: ["6 linhas e 3 colunas", "7 linhas e 3 colunas", "3 linhas e 7 colunas", "6 linhas e 4 colunas"],
          c: 1,
          e: "São 6 produtos mais o cabeçalho: <b>7 linhas</b>, e <b>3 colunas</b>, uma por informação.",
        },
        {
          t: "resumo",
          itens: [
            "Tabela para informação comparada lado a lado; nada de alinhar com espaços.",
            "Guia <b>Inserir</b>, <b>Tabela</b>: grade, Inserir Tabela ou Converter Texto em Tabela.",
            "\"3x5\" é 3 colunas e 5 linhas; conte o cabeçalho.",
            "Tab anda de célula em célula e cria linha nova no fim.",
          ],
        },
      ],
    },
    {
      titulo: "Design da Tabela: estilos, bordas e cabeçalho",
      blocos: [
        {
          t: "p",
          h: "Com o cursor dentro da tabela, aparecem duas guias a mais, no fim da faixa: <b>Design da Tabela</b> e <b>Layout</b> (a da tabela, diferente do Layout da página). Em versões mais antigas elas se chamam Ferramentas de Tabela, Design e Layout.",
        },
        {
          t: "img",
          src: "word/i6-ferramentas",
          alt: "As guias Design da Tabela e Layout, com os grupos Opções de Estilo de Tabela, Estilos de Tabela e Bordas.",
          leg: "Guia <b>Design da Tabela</b>: à esquerda as <b>Opções de Estilo de Tabela</b>, no meio a galeria de <b>Estilos de Tabela</b> e à direita as <b>Bordas</b>.",
        },
        { t: "titulo", h: "Estilos de tabela" },
        {
          t: "p",
          h: "A galeria de <b>Estilos de Tabela</b> dá cores, bordas e listras num clique. As <b>Opções de Estilo de Tabela</b> dizem o que o estilo destaca: Linha de Cabeçalho, Linha de Total, Linhas em Tiras (uma sim, outra não) e Primeira Coluna.",
        },
        {
          t: "passos",
          itens: [
            "Clique em qualquer célula da tabela.",
            "Abra a guia <b>Design da Tabela</b>.",
            "Passe o mouse pela galeria para ver a prévia e clique no estilo.",
            "Marque ou desmarque as opções: Linha de Cabeçalho, Linha de Total, Linhas em Tiras.",
          ],
        },
        { t: "titulo", h: "Bordas e alinhamento" },
        {
          t: "p",
          h: "O botão <b>Bordas</b> põe ou tira linhas: Todas as Bordas, Sem Borda, Borda Inferior. O <b>Pincel de Borda</b> pinta uma borda onde você clicar. Numa tabela sem bordas, a tela pode mostrar linhas pontilhadas, as linhas de grade (botão Exibir Linhas de Grade, na guia Layout da tabela), que não saem na impressão.",
        },
        {
          t: "img",
          src: "word/i6-tabela-pronta",
          alt: "Uma tabela de preços pronta: cabeçalho em destaque, produtos à esquerda, valores à direita e a linha de total.",
          leg: "Uma tabela bem montada: <b>cabeçalho</b> em destaque, <b>texto</b> alinhado à esquerda, <b>números</b> alinhados à direita (as casas ficam uma embaixo da outra) e a <b>linha de total</b> separada.",
        },
        {
          t: "checar",
          p: "Em que guia ficam os estilos prontos de tabela?",
          o: ["Página Inicial, grupo Estilos", "Design da Tabela, que aparece ao clicar na tabela", "Inserir, botão Tabela", "Layout da página, grupo Configurar Página"],
          c: 1,
          e: "A guia <b>Design da Tabela</b> só aparece com o cursor dentro da tabela; lá ficam a galeria de estilos e as bordas.",
        },
        {
          t: "resumo",
          itens: [
            "Clicou na tabela, surgem as guias Design da Tabela e Layout.",
            "A galeria de estilos dá cor e listras num clique; as opções dizem o que destacar.",
            "Bordas põe e tira linhas; linha de grade não sai na impressão.",
            "Texto à esquerda, números à direita, cabeçalho em destaque.",
          ],
        },
      ],
    },
    {
      titulo: "Layout da tabela: linhas, colunas e células mescladas",
      blocos: [
        {
          t: "p",
          h: "A guia <b>Layout</b> da tabela cuida da estrutura: pôr e tirar linhas e colunas, juntar células, ajustar tamanhos e alinhar o texto dentro das células.",
        },
        {
          t: "img",
          src: "word/i6-layout-tabela",
          alt: "A guia Layout da tabela com os grupos Linhas e Colunas, Mesclar e Dados.",
          leg: "Guia <b>Layout</b> da tabela: <b>Linhas e Colunas</b> (Excluir e os botões de inserir), <b>Mesclar</b> e <b>Dados</b>, onde fica Repetir Linhas de Cabeçalho.",
        },
        { t: "titulo", h: "Inserir e excluir" },
        {
          t: "lista",
          itens: [
            "<b>Inserir Acima</b> e <b>Inserir Abaixo</b> põem uma linha; <b>Inserir à Esquerda</b> e <b>Inserir à Direita</b>, uma coluna.",
            "<b>Excluir</b> tira as células, as colunas, as linhas ou a tabela inteira.",
            "O clique com o botão direito numa célula tem os mesmos comandos.",
          ],
        },
        {
          t: "atencao",
          h: "A tecla Delete com a tabela selecionada só apaga o <b>conteúdo</b> das células; a tabela continua lá. Para tirar a tabela, use Layout, <b>Excluir</b>, <b>Excluir Tabela</b>.",
        },
        { t: "titulo", h: "Mesclar e dividir" },
        {
          t: "p",
          h: "<b>Mesclar Células</b> junta as células selecionadas numa só: serve para um título que ocupa a largura toda da tabela. <b>Dividir Células</b> faz o contrário.",
        },
        {
          t: "img",
          src: "word/i6-mesclar",
          alt: "A primeira linha de uma tabela antes e depois de mesclar as três células numa só.",
          leg: "Antes, a primeira linha tinha três células; depois de <b>Mesclar Células</b>, o título ocupa a largura toda.",
        },
        {
          t: "p",
          h: "No grupo Tamanho da Célula, <b>AutoAjuste</b> encaixa as colunas no conteúdo ou na largura da página, e <b>Distribuir Colunas</b> deixa as colunas selecionadas com a mesma largura.",
        },
        {
          t: "checar",
          p: "O título \"Escala de entregas - novembro\" precisa ocupar as 4 colunas da primeira linha. O que fazer?",
          o: [
            "Apertar a barra de espaço até o título chegar ao meio",
            "Selecionar as 4 células e usar Mesclar Células",
            "Apagar as bordas das 4 células",
            "Inserir uma coluna à direita",
          ],
          c: 1,
          e: "<b>Mesclar Células</b> junta as 4 numa só, e o título pode ser centralizado nela.",
        },
        {
          t: "resumo",
          itens: [
            "Layout da tabela: inserir acima, abaixo, à esquerda e à direita.",
            "Delete apaga o conteúdo; Excluir Tabela tira a tabela.",
            "Mesclar Células junta; Dividir Células separa.",
            "AutoAjuste e Distribuir Colunas arrumam as larguras.",
          ],
        },
      ],
    },
    {
      titulo: "Tabelas longas, converter texto e erros comuns",
      blocos: [
        {
          t: "p",
          h: "Uma tabela que passa de uma página perde o cabeçalho a partir da segunda, e quem lê não sabe mais o que é cada coluna. O Word resolve isso repetindo a linha de cabeçalho no alto de cada página.",
        },
        {
          t: "passos",
          itens: [
            "Clique na linha de cabeçalho (ou selecione as linhas de cabeçalho, se forem mais de uma).",
            "Guia <b>Layout</b> da tabela, grupo <b>Dados</b>, <b>Repetir Linhas de Cabeçalho</b>.",
            "Confira no modo Layout de Impressão: cada página começa com o cabeçalho.",
          ],
        },
        {
          t: "dica",
          h: "Recebeu uma lista do sistema com os campos separados por ponto e vírgula? Selecione o texto, vá em Inserir, Tabela, <b>Converter Texto em Tabela</b> e escolha o separador. Cada linha vira uma linha da tabela.",
        },
        { t: "titulo", h: "Contas na tabela" },
        {
          t: "p",
          h: "No grupo Dados, o botão <b>Fórmula</b> soma uma coluna, mas o resultado não se refaz sozinho: depois de mudar um valor, clique no total e aperte F9. Para muitas contas, faça no Excel e traga a tabela pronta.",
        },
        { t: "titulo", h: "Erros comuns" },
        {
          t: "lista",
          itens: [
            "<b>Alinhar com espaços</b> em vez de usar tabela: desalinha a cada mudança.",
            "<b>Linhas vazias</b> para dar espaço: use o espaçamento do parágrafo.",
            "<b>Números à esquerda</b>: alinhe à direita para as casas ficarem uma embaixo da outra.",
            "<b>Tabela mais larga que a página</b>: use AutoAjuste, margens estreitas ou a página deitada.",
            "<b>Cabeçalho que não se repete</b> em tabelas de várias páginas.",
          ],
        },
        {
          t: "dica",
          h: "Tabela com muitas colunas cabe melhor com a página deitada: guia Layout (da página), <b>Orientação</b>, <b>Paisagem</b>. As margens <b>Estreitas</b> também dão espaço.",
        },
        {
          t: "checar",
          p: "Uma tabela de 3 páginas mostra o cabeçalho só na primeira. Como resolver?",
          o: [
            "Copiar a linha de cabeçalho e colar no alto de cada página",
            "Usar Repetir Linhas de Cabeçalho, na guia Layout da tabela",
            "Pôr o cabeçalho da tabela no cabeçalho da página",
            "Dividir a tabela em três",
          ],
          c: 1,
          e: "<b>Repetir Linhas de Cabeçalho</b> mostra o cabeçalho em cada página e acompanha a tabela quando ela cresce.",
        },
        {
          t: "resumo",
          itens: [
            "Tabela longa: Layout, Dados, Repetir Linhas de Cabeçalho.",
            "Texto separado por ponto e vírgula vira tabela com Converter Texto em Tabela.",
            "Fórmula da tabela só se refaz com F9; contas grandes, no Excel.",
            "Tabela larga: página deitada ou margens estreitas.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Em qual destes casos uma tabela é a melhor escolha?",
      o: [
        "Uma carta de apresentação para um cliente",
        "Uma lista de preços com produto, unidade e valor",
        "O título da primeira página de um relatório",
        "Um aviso curto no mural",
      ],
      c: 1,
      e: "Informação comparada lado a lado (produto, unidade, valor) pede linhas e colunas.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão da guia Inserir que abre o menu das tabelas.",
      img: "word/i6-inserir-tabela",
      alvo: "botao-tabela",
      e: "O botão <b>Tabela</b>, na guia Inserir, abre a grade e os outros jeitos de inserir.",
    },
    {
      tipo: "associar",
      p: "Ligue cada comando ao que ele faz.",
      pares: [
        ["Linha de Cabeçalho", "Destaca a primeira linha da tabela"],
        ["Linhas em Tiras", "Pinta uma linha sim, outra não"],
        ["Mesclar Células", "Junta várias células numa só"],
        ["Repetir Linhas de Cabeçalho", "Mostra o cabeçalho no alto de cada página"],
      ],
      e: "As duas primeiras são opções de estilo (Design da Tabela); as duas últimas ficam na guia Layout da tabela.",
    },
    {
      tipo: "numero",
      p: "A lista de ramais tem 8 funcionários e as colunas Nome, Setor e Ramal, com uma linha de cabeçalho. Quantas <b>linhas</b> a tabela precisa ter?",
      r: 9,
      e: "São 8 funcionários mais a linha de cabeçalho: 9 linhas (e 3 colunas).",
    },
    {
      tipo: "word",
      p: "Insira depois do texto uma tabela de <b>3 colunas</b> (Item, Quantidade, Valor) e <b>5 linhas</b> (o cabeçalho e 4 itens).",
      cenario: "O pedido de compra do escritório precisa de uma tabela com os itens.",
      doc: [{ t: "Pedido de compra nº 118" }, { t: "Itens do pedido:" }],
      checks: [{ tabela: { linhas: 5, colunas: 3 } }, { tabelas: 1 }],
      e: "Guia Inserir, Tabela: 3 colunas e 5 linhas, contando a linha do cabeçalho. No simulador, o botão Tabela da guia Inserir pede as colunas e as linhas.",
    },
    {
      tipo: "escolha",
      p: "Ao arrastar sobre a grade, o Word mostra \"Tabela 4x6\". O que vai ser inserido?",
      o: ["4 linhas e 6 colunas", "4 colunas e 6 linhas", "24 tabelas pequenas", "Uma tabela de 4 células"],
      c: 1,
      e: "A grade conta as colunas primeiro: 4 colunas e 6 linhas.",
    },
    {
      tipo: "apontar",
      p: "Toque na galeria dos estilos prontos de tabela.",
      img: "word/i6-ferramentas",
      alvo: "estilos",
      e: "Os <b>Estilos de Tabela</b> ficam no meio da guia Design da Tabela.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases sobre as guias da tabela.",
      texto: "Com o cursor na tabela aparecem duas guias: os estilos e as bordas ficam em [[Design da Tabela]], e as linhas, as colunas e as células ficam em [[Layout]]. Para juntar várias células numa só, use [[Mesclar Células]].",
      extras: ["Inserir", "Dividir Tabela", "Revisão"],
      e: "As duas guias só aparecem com o cursor na tabela; Mesclar Células fica na guia Layout dela.",
    },
    {
      tipo: "apontar",
      p: "Na guia Layout da tabela, toque no botão que junta as células selecionadas numa só.",
      img: "word/i6-layout-tabela",
      alvo: "mesclar",
      e: "<b>Mesclar Células</b>, no grupo Mesclar.",
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem os passos para repetir o cabeçalho de uma tabela longa em cada página.",
      itens: ["Clicar na linha de cabeçalho", "Abrir a guia Layout da tabela", "Ir ao grupo Dados", "Clicar em Repetir Linhas de Cabeçalho"],
      e: "O cabeçalho passa a aparecer no alto de cada página que a tabela ocupa.",
    },
    {
      tipo: "word",
      p: "A escala da semana precisa de uma tabela de <b>7 colunas</b> (o turno e os dias de segunda a sábado) e <b>6 linhas</b> (o cabeçalho e 5 turnos). Insira a tabela e deixe a página deitada, em <b>Paisagem</b>, para caber.",
      cenario: "Escala de turnos da expedição.",
      doc: [{ t: "Escala de turnos da expedição" }, { t: "Cada turno tem um líder e dois conferentes." }],
      checks: [{ tabela: { linhas: 6, colunas: 7 } }, { tabelas: 1 }, { orientacao: "Paisagem" }],
      e: "Inserir, Tabela: 7 colunas e 6 linhas; depois Layout, Orientação, Paisagem. No simulador, a orientação fica na guia Layout.",
    },
    {
      tipo: "apontar",
      p: "Nesta tabela pronta, toque na parte dos valores, que ficam alinhados à direita.",
      img: "word/i6-tabela-pronta",
      alvo: "numeros",
      e: "Números alinhados à direita deixam as casas uma embaixo da outra, fáceis de comparar.",
    },
    {
      tipo: "escolha",
      p: "Você selecionou a tabela inteira e apertou Delete, mas ela continua lá, vazia. Como tirar a tabela?",
      o: [
        "Apertar Delete mais uma vez",
        "Layout da tabela, Excluir, Excluir Tabela",
        "Design da Tabela, Sem Borda",
        "Fechar o documento sem salvar",
      ],
      c: 1,
      e: "Delete só limpa o conteúdo das células; <b>Excluir Tabela</b> tira a tabela.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que faz o cabeçalho da tabela se repetir no alto de cada página.",
      img: "word/i6-layout-tabela",
      alvo: "repetir",
      e: "<b>Repetir Linhas de Cabeçalho</b>, no grupo Dados da guia Layout da tabela.",
    },
    {
      tipo: "word",
      p: "Deixe o título em <b>negrito</b>, insira uma tabela de <b>4 colunas</b> (Dia, Rota, Motorista, Veículo) e <b>6 linhas</b> (o cabeçalho e 5 dias) e use as margens <b>Estreitas</b>.",
      cenario: "O cronograma de entregas da semana precisa caber numa página só.",
      doc: [{ t: "Cronograma de entregas" }, { t: "As rotas saem do CD às 6 horas." }],
      checks: [
        { par: 0, negrito: true },
        { par: 1, negrito: false, d: "O texto continua sem negrito" },
        { tabela: { linhas: 6, colunas: 4 } },
        { tabelas: 1 },
        { margens: "Estreita" },
      ],
      e: "Negrito no título, Inserir, Tabela com 4 colunas e 6 linhas, e Layout, Margens, Estreita.",
    },
    {
      tipo: "texto",
      p: "Um colega alinhou a lista de preços com a barra de espaço e ela desalinha toda vez que um nome muda. Explique por que usar uma tabela.",
      dica: "Fale do que acontece com os espaços e do que a tabela faz com cada informação.",
      chaves: [
        ["tabela", "tabelas"],
        ["cada dado fica na sua célula", "célula", "células", "coluna", "colunas"],
        ["espaços", "espaço", "barra de espaço"],
        ["desalinha quando um nome muda", "sai do lugar", "muda de lugar", "fora do lugar", "desalinh", "bagunç", "empurr", "anda", "mexe"],
      ],
      contra: ["tanto faz", "também desalinh", "desalinham também", "desalinha também", "numa célula só", "uma célula só", "todos numa célula", "espaços alinham"],
      modelo: "Com espaços, qualquer palavra maior ou menor empurra o resto e a lista desalinha. Na tabela, cada informação fica na sua célula e cada coluna fica no lugar, mesmo quando um nome muda.",
      e: "A tabela prende cada dado na sua célula; espaços só imitam colunas.",
    },
  ],
};
