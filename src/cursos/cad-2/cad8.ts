// Reading plans and printing: the reading order of a warehouse plan, measuring in the drawing,
// the layout sheet with its viewport and title block, and plotting to PDF at scale.
import type { Entidade } from "../../cad-simulado/tipos";
import type { Modulo } from "../cursos/tipos";
import { distanciaEmMetros } from "./gerar-cad8";

// Start objects the board exercises build on: they must still be there at the check.
const MOLDURA_A4: Entidade = { t: "ret", a: [10, 10], b: [287, 200] };
/**
 * Opposite corners of a 1000 by 600 rectangle with its lower left corner at the origin. The office
 * exercise passes this one object both as `inicio` and as `presentes`, so the walls drawn at the
 * start and the walls required at the end can't drift apart. Its other numbers are written by hand
 * from the upper right corner: 1000 - 300 = 700 and 600 - 200 = 400 give the expected corner
 * 700,400. A new wall size therefore also needs a new statement, `espera`, `solucao` and
 * explanation.
 */
const PAREDES: Entidade = { t: "ret", a: [0, 0], b: [1000, 600] };

/**
 * The title block numbers come from the frame's lower right corner, 287,10: going 180 left gives x
 * = 107 and 50 up gives y = 60. `solucao` draws the whole rectangle, whose left and top sides are
 * the two lines in `espera`, so a change of size touches both. In the written answer about the
 * PDF, 1:1 belongs to the plot and 1:100 to the viewport. That is why `contra` lists both mix-ups,
 * plotting at 1:100 and a window at 1:1: plotting the sheet at 1:100 would shrink a plan that the
 * viewport has already scaled.
 */
export const cad8: Modulo = {
  id: "cad8",
  nivel: "Avançado",
  titulo: "Ler plantas e imprimir",
  duracao: "40 min",
  resumo: "Como ler a planta de um armazém, medir com DIST e AREA, montar a folha no Layout com janela e carimbo, e gerar o PDF na escala certa.",
  aulas: [
    {
      titulo: "Ler a planta de um armazém",
      blocos: [
        {
          t: "p",
          h: "Uma planta tem uma ordem de leitura. Comece pelo <b>carimbo</b> (o que é o desenho, a escala, a revisão e a data), veja o <b>norte</b> e só depois vá do geral para o detalhe. As plantas de arquitetura seguem a ABNT NBR 6492, que diz como se representa um projeto de arquitetura.",
        },
        {
          t: "img",
          src: "cad/c8-planta",
          alt: "Planta baixa de um armazém com três docas, duas fileiras de estantes e o corredor entre elas, o escritório, a placa de saída de emergência, a cota 48,00 e a seta do norte",
          leg: "Docas, estantes, corredor, escritório e saída de emergência; em cima, a cota geral; à direita, o norte.",
        },
        {
          t: "tabela",
          rot: "O que procurar na planta",
          cols: ["O que", "Como aparece"],
          linhas: [
            ["Docas", "Portas na parede de fora, com os caminhões encostados"],
            ["Estantes", "Retângulos compridos, divididos em vãos"],
            ["Corredor", "O espaço livre entre duas fileiras de estantes"],
            ["Escritório", "Uma sala fechada, com porta e mesas"],
            ["Saída de emergência", "Uma porta com a placa verde de saída"],
            ["Norte", "Uma seta com a letra N"],
            ["Cotas", "As medidas, com as linhas de cota"],
          ],
        },
        {
          t: "passos",
          itens: [
            "Leia o carimbo: desenho, escala, revisão e data.",
            "Ache o norte e as entradas: docas e portas.",
            "Entenda os grandes espaços: estocagem, corredores, escritório.",
            "Só então leia as cotas e os detalhes.",
          ],
        },
        {
          t: "analogia",
          h: "É como chegar a uma cidade nova: primeiro o mapa inteiro e os pontos de referência, depois as ruas.",
        },
        {
          t: "dica",
          h: "Confira se a revisão da planta é a mais nova. Uma planta velha pode mostrar estantes que já mudaram de lugar.",
        },
        {
          t: "atencao",
          h: "A planta mostra o que foi projetado, não necessariamente o que está montado. Antes de decidir, confira no local as medidas que importam.",
        },
        {
          t: "checar",
          p: "Qual é a primeira coisa a ler numa planta que você recebeu?",
          o: ["As cotas das estantes", "O carimbo: o que é, a escala, a revisão e a data", "A cor das camadas", "O tamanho do arquivo"],
          c: 1,
          e: "O <b>carimbo</b> diz o que você tem nas mãos e se a planta está atualizada.",
        },
        {
          t: "resumo",
          itens: [
            "Carimbo primeiro, depois o norte, e do geral para o detalhe.",
            "Docas, estantes, corredores, escritório e saídas.",
            "Confira a revisão e, no local, as medidas que importam.",
          ],
        },
      ],
    },
    {
      titulo: "Medir no desenho: DIST, AREA e LIST",
      blocos: [
        {
          t: "p",
          h: "No arquivo .dwg você não precisa de régua: o AutoCAD mede direto no desenho, com a precisão do que foi desenhado.",
        },
        {
          t: "tabela",
          rot: "Comandos de medida",
          cols: ["Comando", "Atalho", "Mostra"],
          linhas: [
            ["DIST", "DI", "A distância entre dois pontos"],
            ["MEASUREGEOM", "MEA", "Distância, raio, ângulo ou área, à escolha"],
            ["AREA", "AA", "A área e o perímetro de um contorno"],
            ["LIST", "LI", "As propriedades de um objeto, em texto"],
          ],
        },
        {
          t: "passos",
          itens: [
            "Digite <b>DI</b> e Enter.",
            "Clique no primeiro ponto, com o OSNAP ligado.",
            "Clique no segundo ponto.",
            "Leia a distância na linha de comando.",
          ],
        },
        {
          t: "p",
          h: "Para uma área, o AREA pede os cantos do contorno, um por um, e Enter no fim. Se o contorno for uma polilinha fechada, a opção <b>Objeto</b> mede com um clique.",
        },
        {
          t: "dica",
          h: "Numa polilinha fechada, as <b>Propriedades</b> (Ctrl+1) já mostram a área e o comprimento, como você viu no módulo 4.",
        },
        {
          t: "atencao",
          h: "O número vem na unidade do desenho. Num desenho em milímetros, 25000 são 25 m; num desenho em centímetros, a área sai em cm². Confira a unidade antes de anotar.",
        },
        {
          t: "checar",
          p: "Num desenho em milímetros, o DIST mostra 3500 entre duas estantes. Qual é a distância?",
          o: ["3,5 cm", "3,5 m", "35 m", "350 m"],
          c: 1,
          e: "3500 mm ÷ 1000 = <b>3,5 m</b>.",
        },
        {
          t: "resumo",
          itens: [
            "DIST (DI) mede a distância; AREA (AA), a área.",
            "Clique com o OSNAP para medir pontos exatos.",
            "Confira a unidade do desenho antes de anotar.",
          ],
        },
      ],
    },
    {
      titulo: "Layout: a folha de impressão",
      blocos: [
        {
          t: "p",
          h: "No <b>Layout</b> você monta a folha que vai ser impressa: o tamanho do papel, a moldura, a janela que mostra o desenho e o carimbo.",
        },
        {
          t: "img",
          src: "cad/c8-layout",
          alt: "Uma folha no Layout1 com a janela de visualização mostrando a planta em 1:500 e o carimbo no canto de baixo à direita",
          leg: "A janela de visualização mostra a planta em escala, e o carimbo identifica o desenho.",
        },
        {
          t: "tabela",
          rot: "Tamanhos de folha da série A",
          cols: ["Folha", "Medidas (mm)", "Uso comum"],
          linhas: [
            ["A4", "210 x 297", "Detalhes e relatórios"],
            ["A3", "297 x 420", "Plantas pequenas e conferência"],
            ["A2", "420 x 594", "Plantas médias e layouts de setor"],
            ["A1", "594 x 841", "Plantas de obra"],
            ["A0", "841 x 1189", "Plantas grandes"],
          ],
        },
        {
          t: "p",
          h: "A <b>janela de visualização</b> (viewport) é uma abertura na folha por onde se vê o Modelo. Ela se cria com o MVIEW (atalho MV), e a escala dela se escolhe na barra de status ou nas Propriedades.",
        },
        {
          t: "lista",
          itens: [
            "O <b>carimbo</b> traz o nome da empresa ou do projeto e o título do desenho.",
            "Traz também a escala, a data e o número da revisão.",
            "E quem desenhou e quem aprovou.",
            "No Brasil, o tamanho das folhas, as margens e o carimbo seguem a ABNT NBR 16752, que substituiu a NBR 10068.",
          ],
        },
        {
          t: "dica",
          h: "Depois de acertar a escala da janela, <b>bloqueie</b> a exibição dela (nas Propriedades, Exibição bloqueada: Sim). Assim um zoom sem querer não estraga a escala.",
        },
        {
          t: "atencao",
          h: "Com a janela desbloqueada, girar a rodinha dentro dela muda a escala da planta. Se as medidas da folha pararem de bater, confira a escala da janela.",
        },
        {
          t: "checar",
          p: "No Layout, o que mostra o desenho do Modelo dentro da folha?",
          o: ["O carimbo", "A janela de visualização", "A moldura", "A guia Modelo"],
          c: 1,
          e: "A <b>janela de visualização</b> é a abertura por onde o Modelo aparece na folha, na escala escolhida.",
        },
        {
          t: "resumo",
          itens: [
            "O Layout é a folha: papel, moldura, janela e carimbo.",
            "A janela de visualização mostra o Modelo em escala; bloqueie-a.",
            "O carimbo diz o que é o desenho, a escala e a revisão.",
          ],
        },
      ],
    },
    {
      titulo: "Imprimir e gerar PDF",
      blocos: [
        {
          t: "p",
          h: "Para imprimir, use o <b>PLOT</b> (Ctrl+P) a partir do Layout. A janela Plotar reúne tudo o que decide como a folha vai sair.",
        },
        {
          t: "img",
          src: "cad/c8-plot",
          alt: "Janela Plotar com a impressora DWG To PDF.pc3, o papel ISO A3, a área de plotagem Layout, a escala 1:1 e a tabela de estilos monochrome.ctb",
          leg: "Impressora, papel, área, escala e estilo: cinco escolhas antes do OK.",
        },
        {
          t: "tabela",
          rot: "Os campos da janela Plotar",
          cols: ["Campo", "O que escolher"],
          linhas: [
            ["Impressora/plotadora", "A impressora, ou DWG To PDF.pc3 para gerar um PDF"],
            ["Tamanho do papel", "O mesmo papel do Layout, como A3 ou A1"],
            ["Área de plotagem", "Layout, para imprimir a folha montada"],
            ["Escala de plotagem", "1:1 no Layout: a escala já está na janela de visualização"],
            ["Tabela de estilos de plotagem", "monochrome.ctb, para sair tudo em preto"],
          ],
        },
        {
          t: "passos",
          itens: [
            "Abra o Layout da folha.",
            "Aperte Ctrl+P.",
            "Escolha DWG To PDF.pc3 e o papel.",
            "Confira a área, a escala 1:1 e o estilo.",
            "Clique em Visualizar e, se estiver certo, em OK.",
          ],
        },
        {
          t: "p",
          h: "A opção <b>Ajustar ao papel</b> faz caber tudo, mas tira a escala. Use só para um rascunho, nunca para uma planta que alguém vai medir.",
        },
        {
          t: "dica",
          h: "Para mandar por e-mail ou para aprovação no celular, o PDF é o formato certo (módulo 1). Salve o PDF com o mesmo nome e a mesma revisão do .dwg.",
        },
        {
          t: "atencao",
          h: "O monochrome.ctb imprime tudo em preto. Sem ele, as cores das camadas vão para o papel, e as linhas amarelas quase somem no fundo branco.",
        },
        {
          t: "checar",
          p: "Qual escala de plotagem usar ao imprimir um Layout cuja janela já está em 1:100?",
          o: ["1:100", "1:1", "Ajustar ao papel", "1:10"],
          c: 1,
          e: "No Layout, imprime-se em <b>1:1</b>: a folha sai do tamanho real do papel, e a janela já leva a planta em 1:100.",
        },
        {
          t: "resumo",
          itens: [
            "PLOT (Ctrl+P) a partir do Layout.",
            "DWG To PDF.pc3 para PDF; monochrome.ctb para preto.",
            "Escala 1:1 no Layout; Ajustar ao papel só para rascunho.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque nas <b>docas</b>.",
      img: "cad/c8-planta",
      alvo: "docas",
      e: "As docas ficam na parede de fora, com os caminhões encostados.",
    },
    {
      tipo: "apontar",
      p: "Toque no <b>corredor</b> entre as estantes.",
      img: "cad/c8-planta",
      alvo: "corredor",
      e: "O corredor é o espaço livre entre as duas fileiras de estantes.",
    },
    {
      tipo: "apontar",
      p: "Toque no símbolo do <b>norte</b>.",
      img: "cad/c8-planta",
      alvo: "norte",
      e: "O norte é a seta com a letra N.",
    },
    {
      tipo: "apontar",
      p: "Toque na <b>saída de emergência</b>.",
      img: "cad/c8-planta",
      alvo: "saida",
      e: "É a porta da parede da esquerda, com a placa verde de saída.",
    },
    {
      tipo: "apontar",
      p: "Na folha do Layout, toque no <b>carimbo</b>.",
      img: "cad/c8-layout",
      alvo: "carimbo",
      e: "O carimbo fica no canto de baixo, à direita, com o título, a escala, a data e a revisão.",
    },
    {
      tipo: "apontar",
      p: "Na janela Plotar, toque onde se escolhe imprimir <b>tudo em preto</b>.",
      img: "cad/c8-plot",
      alvo: "estilo",
      e: "É a <b>Tabela de estilos de plotagem</b>, com o monochrome.ctb.",
    },
    {
      tipo: "associar",
      p: "Ligue cada comando ao que ele faz.",
      pares: [
        ["DIST", "Distância entre dois pontos"],
        ["AREA", "Área de um contorno"],
        ["LIST", "Propriedades de um objeto, em texto"],
        ["MVIEW", "Cria uma janela de visualização"],
        ["PLOT", "Abre a janela de impressão"],
      ],
      e: "Medir, listar, montar a folha e imprimir.",
    },
    {
      tipo: "associar",
      p: "Ligue cada folha às suas medidas.",
      pares: [
        ["A4", "210 x 297 mm"],
        ["A3", "297 x 420 mm"],
        ["A1", "594 x 841 mm"],
        ["A0", "841 x 1189 mm"],
      ],
      e: "Na série A, cada folha é a metade da maior: a A1 é meia A0, e a A4 é meia A3.",
    },
    {
      tipo: "escolha",
      p: "Você recebeu a planta do CD para estudar uma mudança. O que ler primeiro?",
      o: ["As cotas das estantes", "O carimbo: o que é, a escala, a revisão e a data", "A lista de camadas", "As observações no rodapé"],
      c: 1,
      e: "O carimbo diz se você tem a planta certa e atualizada, e em que escala.",
    },
    distanciaEmMetros,
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "Para gerar PDF, escolha a impressora [[DWG To PDF.pc3]]. Para a folha sair em preto, use a tabela de estilos [[monochrome.ctb]].",
      extras: ["acad.ctb", "Layout1"],
      e: "<b>DWG To PDF.pc3</b> gera o PDF; <b>monochrome.ctb</b> imprime em preto.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para gerar o PDF de uma planta.",
      itens: ["Abrir o Layout da folha", "Apertar Ctrl+P", "Escolher DWG To PDF.pc3", "Conferir papel, área, escala e estilo", "Visualizar e clicar em OK"],
      e: "Do Layout ao OK, conferindo tudo antes.",
    },
    {
      tipo: "cad",
      p: "A moldura de uma folha A4 deitada já está desenhada, de 10,10 até 287,200. Desenhe o carimbo: um retângulo de 180 por 50 no canto de baixo, à direita, encostado na moldura.",
      inicio: [MOLDURA_A4],
      presentes: [MOLDURA_A4],
      // The two sides that lie on the frame are the frame itself: two lines close the block.
      espera: [
        { t: "linha", a: [107, 10], b: [107, 60] },
        { t: "linha", a: [107, 60], b: [287, 60] },
      ],
      solucao: ["REC", "287,10", "@-180,50"],
      e: "Comece no canto da moldura, 287,10, e ande 180 para a esquerda e 50 para cima: @-180,50. Também vale o jeito do desenhista: duas linhas, de 107,10 até 107,60 e dali até 287,60, que fecham o carimbo na própria moldura.",
    },
    {
      tipo: "cad",
      p: "As paredes do armazém já estão no desenho, de 0,0 até 1000,600. Pela planta, o escritório ocupa 300 por 200 no canto de cima, à direita. Desenhe o escritório com o RECTANG.",
      inicio: [PAREDES],
      presentes: [PAREDES],
      espera: [{ t: "ret", a: [700, 400], b: [1000, 600] }],
      solucao: ["REC", "1000,600", "@-300,-200"],
      e: "O canto de cima à direita é 1000,600. Dali, 300 para a esquerda e 200 para baixo: @-300,-200, que dá o canto 700,400.",
    },
    {
      tipo: "escolha",
      p: "No Layout, alguém girou a rodinha dentro da janela de visualização e a planta saiu da escala. Como evitar que isso aconteça de novo?",
      o: [
        "Imprimir sempre com Ajustar ao papel",
        "Bloquear a exibição da janela depois de acertar a escala",
        "Apagar a janela e desenhar no Layout",
        "Desligar o OSNAP",
      ],
      c: 1,
      e: "Com a exibição <b>bloqueada</b>, o zoom dentro da janela não muda mais a escala.",
    },
    {
      tipo: "texto",
      p: "Explique a um colega como gerar o PDF da planta na escala certa.",
      cenario: "A gerência pediu o layout em PDF, e o último saiu sem escala.",
      dica: "Fale do <b>Layout</b>, da <b>impressora de PDF</b> e da <b>escala</b>.",
      chaves: [
        ["Ctrl+P (Plotar)", "Ctrl+P", "plotar", "ctrl p", "plot"],
        ["impressora DWG To PDF", "DWG To PDF", "impressora de PDF", ".pc3", "impressora pdf", "dwg para pdf", "dwg pra pdf"],
        ["a partir do Layout", "layout"],
        [
          { par: [["escala", "plot", "ctrl+p", "ctrl p"], ["1:1", "1 para 1", "1 pra 1", "um para um"]], perto: 3, rotulo: "escala 1:1, sem Ajustar ao papel" },
          "sem ajustar",
          "desmarcar",
          "não marcar",
          "sem o ajustar",
          "desmarc",
          "não marca",
          "não marco",
          "tira o ajustar",
          "tirar o ajustar",
          "tiro o ajustar",
          "nunca usar o ajustar",
          "nunca ajustar",
          "desativ",
          "desliga o ajustar",
        ],
      ],
      // Fitting to the paper is what took the last PDF off its scale.
      contra: [
        "marca ajustar",
        "marca o ajustar",
        "marcar o ajustar",
        "marco o ajustar",
        "marca a opção ajustar",
        "marcar a opção ajustar",
        "marco a opção ajustar",
        "usa o ajustar",
        "usar o ajustar",
        "uso o ajustar",
        "ativa o ajustar",
        "escala 1:100 no plot",
        "coloco a escala 1:100",
        "plotar em 1:100",
        "plotagem 1:100",
        "janela fica em 1:1",
        "janela em 1:1",
      ],
      modelo:
        "No Layout da folha, aperto Ctrl+P, escolho a impressora DWG To PDF.pc3 e o papel, deixo a escala em 1:1 com o Ajustar ao papel desmarcado, confiro no Visualizar e clico em OK.",
      e: "Do Layout, com DWG To PDF.pc3, escala 1:1 e sem Ajustar ao papel.",
    },
  ],
};
