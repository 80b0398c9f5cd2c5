// What CAD is, where drawings turn up at work, the files met when drawings are exchanged
// and the path of the course; the first two drawings on the board.
import type { Modulo } from "../cursos/tipos";

/**
 * Pure data: the four lessons teach what the activity then asks, so a change to a lesson's facts
 * has to be carried into the questions and their explanations. In the choice questions `c` counts
 * from zero, so reordering `o` means changing `c` too: with [".dwg", ".bak", "PDF", ".dxf"], `c:
 * 2` is "PDF". The items to put in order are written already in the right sequence, and each
 * matching pair already holds its answer. In the drawing tasks `espera` and `solucao` must
 * describe the same line: typing 0,0 and 100,0 gives `a: [0, 0]`, `b: [100, 0]`. Texts carry HTML,
 * so a literal < is written `&lt;`.
 */
export const cad1: Modulo = {
  id: "cad1",
  nivel: "Básico",
  titulo: "O que é CAD e onde ele aparece no trabalho",
  duracao: "30 min",
  resumo: "Desenho técnico no computador, o que o AutoCAD faz, onde ele é usado fora da engenharia e os arquivos .dwg, .dxf e .pdf.",
  aulas: [
    {
      titulo: "Do papel ao computador",
      blocos: [
        {
          t: "p",
          h: "<b>CAD</b> vem do inglês <i>Computer-Aided Design</i>, ou desenho assistido por computador. É o desenho técnico feito no computador, com medidas exatas, no lugar da régua, do esquadro e do compasso.",
        },
        {
          t: "img",
          src: "cad/c1-mao-cad",
          alt: "Em cima, uma prancheta de papel com régua, esquadro e compasso; embaixo, a mesma planta desenhada no computador com a medida 5000 digitada",
          leg: "No CAD, mudar uma parede de lugar leva segundos, e a medida é exatamente a que você digitou.",
        },
        {
          t: "p",
          h: "O <b>AutoCAD</b>, da Autodesk, é o programa de CAD mais conhecido. Existe desde 1982, virou quase sinônimo de desenho técnico e é usado todos os dias por arquitetos, engenheiros, técnicos e projetistas.",
        },
        {
          t: "tabela",
          rot: "2D e 3D",
          cols: ["Tipo", "O que é", "Exemplo"],
          linhas: [
            ["2D", "Desenho plano, visto de cima ou de frente", "Planta baixa, layout de armazém"],
            ["3D", "Modelo com volume, que gira na tela", "Peça de máquina, maquete"],
          ],
          letras: false,
        },
        {
          t: "p",
          h: "Este curso fica no <b>2D</b>. É o que a maioria das pessoas precisa no trabalho: ler, conferir e ajustar desenhos.",
        },
        {
          t: "dica",
          h: "Não é preciso ser engenheiro para tirar proveito do AutoCAD. Quem sabe abrir uma planta, medir e entender o que ela mostra já se destaca na logística, na manutenção e na obra.",
        },
        {
          t: "atencao",
          h: "Este é um curso de <b>introdução</b>, para entender e dar os primeiros passos. Projetos com responsabilidade técnica, como estruturas e instalações, são assinados por profissionais habilitados.",
        },
        {
          t: "checar",
          p: "O que quer dizer a sigla CAD?",
          o: ["Controle automático de desenhos", "Desenho assistido por computador", "Cálculo de áreas e distâncias", "Cadastro de arquivos digitais"],
          c: 1,
          e: "CAD vem de <i>Computer-Aided Design</i>: <b>desenho assistido por computador</b>.",
        },
        {
          t: "resumo",
          itens: [
            "CAD é o desenho técnico feito no computador, com medidas exatas.",
            "O AutoCAD, da Autodesk, é o programa de CAD mais conhecido.",
            "O curso fica no <b>2D</b> e no essencial para entender e ajustar desenhos.",
          ],
        },
      ],
    },
    {
      titulo: "Onde o AutoCAD aparece",
      blocos: [
        {
          t: "p",
          h: "Desenhos técnicos aparecem em muitas áreas. Quem sabe ler uma planta e mudar um detalhe resolve problemas sem depender sempre de outra pessoa.",
        },
        {
          t: "img",
          src: "cad/c1-usos",
          alt: "Seis cartões, cada um com uma área que usa o AutoCAD: arquitetura e obra, logística, indústria, segurança do trabalho, manutenção e comercial",
          leg: "Da obra à loja, passando pelo armazém e pela segurança do trabalho.",
        },
        {
          t: "tabela",
          rot: "Exemplos práticos",
          cols: ["Área", "Tarefa com o desenho"],
          linhas: [
            ["Logística", "Conferir se uma estante nova cabe e se o corredor mantém a largura mínima"],
            ["Manutenção", "Achar por onde passa um cano ou um cabo antes de furar a parede"],
            ["Segurança", "Atualizar a planta das rotas de fuga e dos extintores"],
            ["Compras", "Conferir as medidas de um móvel ou equipamento antes de comprar"],
            ["Comercial", "Mostrar ao cliente o layout de uma loja ou de um estande"],
          ],
          letras: false,
        },
        {
          t: "analogia",
          h: "O desenho técnico é a língua comum de quem projeta e de quem constrói. Ler uma planta é como ler um mapa: ninguém precisa ser cartógrafo para achar o caminho.",
        },
        {
          t: "dica",
          h: "Peça ao time de projetos o .dwg (ou o PDF) do layout do seu setor. Praticar num desenho real do seu trabalho acelera muito o aprendizado.",
        },
        {
          t: "atencao",
          h: "Mudanças no layout do armazém, nas rotas de fuga e nas instalações seguem normas (de segurança, do Corpo de Bombeiros). O desenho ajuda a planejar; a aprovação é de quem responde por elas.",
        },
        {
          t: "checar",
          p: "Para que uma pessoa da logística usaria a planta do armazém em CAD?",
          o: [
            "Para calcular o salário da equipe",
            "Para ver se uma estante nova cabe sem estreitar o corredor",
            "Para emitir a nota fiscal da estante",
            "Para trocar a senha do WMS",
          ],
          c: 1,
          e: "Com a planta dá para <b>medir e planejar o espaço</b>: ver se a estante cabe e se o corredor continua com a largura certa.",
        },
        {
          t: "resumo",
          itens: [
            "O CAD aparece na obra, na logística, na indústria, na segurança, na manutenção e no comercial.",
            "Saber ler a planta resolve problemas do dia a dia sem depender sempre de alguém.",
          ],
        },
      ],
    },
    {
      titulo: "Os arquivos: DWG, DXF e PDF",
      blocos: [
        {
          t: "p",
          h: "O AutoCAD salva no formato <b>.dwg</b>. Quando os desenhos passam de uma pessoa para outra, aparecem também outros formatos.",
        },
        {
          t: "img",
          src: "cad/c1-arquivos",
          alt: "Tabela com as extensões .dwg, .dxf, .pdf e .bak, cada uma com o que é e quem usa",
          leg: "O .dwg é o desenho mestre, que se edita. O PDF é para quem só vai ver ou imprimir.",
        },
        {
          t: "lista",
          itens: [
            "Recebeu um <b>.dwg</b> e não tem o AutoCAD? Ele abre em visualizadores gratuitos (o módulo 9 mostra quais).",
            "Para quem usa outro programa de CAD, o <b>.dxf</b>, o formato de troca, costuma funcionar.",
            "Para o cliente aprovar, mande <b>PDF</b>: abre em qualquer celular, mas não se edita como desenho.",
            "O <b>.bak</b> é a cópia de segurança da versão anterior, que o AutoCAD grava ao salvar.",
          ],
        },
        { t: "titulo", h: "Versões do arquivo" },
        {
          t: "p",
          h: "Um .dwg salvo por um AutoCAD novo às vezes não abre num AutoCAD antigo. Na hora de salvar, dá para escolher uma versão mais velha do formato: <b>Salvar como &gt; Arquivos do tipo</b>.",
        },
        {
          t: "dica",
          h: "Coloque a revisão no nome do arquivo, como <b>layout-cd-rev02.dwg</b>. No desenho técnico, saber qual revisão vale evita que alguém construa uma versão velha.",
        },
        {
          t: "checar",
          p: "O gerente vai aprovar o layout pelo celular. Que formato você manda?",
          o: [".dwg", ".bak", "PDF", ".dxf"],
          c: 2,
          e: "O <b>PDF</b> abre igual em qualquer aparelho, sem programa de CAD.",
        },
        {
          t: "resumo",
          itens: [
            "<b>.dwg</b>: o desenho mestre, que se edita no AutoCAD.",
            "<b>.dxf</b>: troca entre programas de CAD diferentes.",
            "<b>PDF</b>: para ver, aprovar e imprimir.",
            "A revisão vai no nome do arquivo (rev01, rev02...).",
          ],
        },
      ],
    },
    {
      titulo: "Como aprender sem se perder",
      blocos: [
        {
          t: "p",
          h: "O AutoCAD tem centenas de comandos, mas uns <b>20 comandos</b> resolvem quase tudo no dia a dia. O curso apresenta exatamente esses.",
        },
        {
          t: "tabela",
          rot: "O caminho deste curso",
          cols: ["Módulo", "Você vai aprender"],
          linhas: [
            ["2", "A tela e como navegar"],
            ["3", "Coordenadas: dizer onde fica cada ponto"],
            ["4", "Desenhar linhas, retângulos e círculos"],
            ["5", "Editar: mover, copiar, cortar"],
            ["6", "Camadas e tipos de linha"],
            ["7", "Cotas, textos e escala"],
            ["8", "Ler plantas e imprimir"],
            ["9", "Blocos e o AutoCAD no trabalho"],
          ],
          letras: false,
        },
        {
          t: "p",
          h: "Os exercícios usam uma <b>prancheta simulada</b> dentro do app: uma linha de comando como a do AutoCAD, onde você digita comandos e coordenadas e vê o desenho se formar. Embaixo dela há teclas com os comandos, os números e os sinais das coordenadas (@, &lt;, vírgula, ponto e menos), que poupam a troca de teclado no celular.",
        },
        {
          t: "img",
          src: "cad/c2-tela",
          alt: "Tela do AutoCAD com as guias, a faixa de opções, a área de desenho escura, a linha de comando e a barra de status",
          leg: "A linha de comando, embaixo, é onde o trabalho acontece. A prancheta do app imita essa parte.",
        },
        {
          t: "dica",
          h: "Aprenda os comandos pelos <b>atalhos de teclado</b> (<b>L</b>, <b>C</b>, <b>REC</b> e assim por diante). Os profissionais desenham com uma mão no mouse e a outra no teclado.",
        },
        {
          t: "atencao",
          h: "A prancheta do app aceita só alguns comandos: LINE, CIRCLE, RECTANG, ERASE e UNDO. Os outros aparecem nas aulas e nas figuras; pratique-os no próprio AutoCAD ou num programa gratuito.",
        },
        {
          t: "checar",
          p: "No AutoCAD, onde se digitam os comandos?",
          o: ["Na barra de título", "Na linha de comando", "Na barra de status", "Dentro da faixa de opções"],
          c: 1,
          e: "Os comandos vão na <b>linha de comando</b>, embaixo da área de desenho.",
        },
        {
          t: "resumo",
          itens: [
            "Uns 20 comandos resolvem quase tudo no dia a dia.",
            "A prancheta simulada do app serve para praticar a linha de comando.",
            "Aprenda os comandos pelos atalhos: L, C, REC...",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque na área que usa o CAD para o <b>layout de estantes e docas</b>.",
      img: "cad/c1-usos",
      alvo: "logistica",
      e: "É a <b>logística</b>: estantes, corredores e docas estão na planta do armazém.",
    },
    {
      tipo: "apontar",
      p: "Toque na área que cuida das <b>rotas de fuga e dos extintores</b>.",
      img: "cad/c1-usos",
      alvo: "seguranca",
      e: "É a <b>segurança do trabalho</b>, que mantém a planta de rotas de fuga e extintores em dia.",
    },
    {
      tipo: "apontar",
      p: "Toque no formato <b>mestre</b> do AutoCAD, o desenho que se edita.",
      img: "cad/c1-arquivos",
      alvo: "dwg",
      e: "É o <b>.dwg</b>, o formato próprio do AutoCAD.",
    },
    {
      tipo: "apontar",
      p: "Toque no formato de <b>troca entre programas de CAD</b>.",
      img: "cad/c1-arquivos",
      alvo: "dxf",
      e: "É o <b>.dxf</b>, que quase todo programa de CAD abre.",
    },
    {
      tipo: "associar",
      p: "Ligue cada extensão ao seu uso.",
      pares: [
        [".dwg", "Desenho mestre, que se edita"],
        [".dxf", "Troca com outros programas de CAD"],
        [".pdf", "Ver, aprovar e imprimir"],
        [".bak", "Cópia de segurança automática"],
      ],
      e: "Os formatos do mundo CAD: <b>.dwg</b> para editar, <b>.dxf</b> para trocar, <b>PDF</b> para ver e <b>.bak</b> como cópia de segurança.",
    },
    {
      tipo: "associar",
      p: "Ligue cada área à sua tarefa com o desenho.",
      pares: [
        ["Manutenção", "Achar por onde passa um cano"],
        ["Logística", "Ver se a estante cabe"],
        ["Compras", "Conferir as medidas de um equipamento"],
        ["Comercial", "Mostrar o layout da loja ao cliente"],
      ],
      e: "Muitas áreas usam o desenho técnico, cada uma para a sua tarefa.",
    },
    {
      tipo: "escolha",
      p: "Qual é a principal vantagem do CAD sobre o desenho à mão?",
      o: [
        "Dispensa saber ler uma planta",
        "Medidas exatas e mudanças rápidas",
        "Imprime sempre em cores",
        "Funciona sem computador",
      ],
      c: 1,
      e: "<b>Precisão e rapidez</b>: a medida é a que você digita, e mudar uma parede leva segundos.",
    },
    {
      tipo: "escolha",
      p: "Um colega com um AutoCAD antigo não consegue abrir o seu .dwg. O que tentar?",
      o: [
        "Mandar o arquivo .bak no lugar",
        "Salvar numa versão mais antiga do formato .dwg",
        "Renomear o arquivo para .pdf",
        "Desenhar tudo de novo na versão dele",
      ],
      c: 1,
      e: "Versões novas do .dwg podem não abrir em programas antigos. Em <b>Salvar como &gt; Arquivos do tipo</b>, escolha uma versão mais velha.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "CAD quer dizer desenho assistido por [[computador]]. Este curso se concentra no desenho [[2D]], como as plantas vistas de cima.",
      extras: ["3D", "caneta", "celular"],
      e: "Desenho assistido por <b>computador</b>; o curso fica no <b>2D</b>.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "Para o gerente aprovar pelo celular, mande o desenho em [[PDF]]. No nome do arquivo vai a [[revisão]], como rev02.",
      extras: [".bak", "cor", ".dxf"],
      e: "<b>PDF</b> para aprovar; a <b>revisão</b> no nome do arquivo.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o caminho de aprendizado do curso.",
      itens: [
        "Conhecer a tela",
        "Entender coordenadas",
        "Desenhar formas",
        "Editar desenhos",
        "Organizar em camadas",
        "Cotar e imprimir",
      ],
      e: "Do básico à folha impressa: tela, coordenadas, desenho, edição, camadas, cotas e impressão.",
    },
    {
      tipo: "escolha",
      p: "Quem pode assinar o projeto de uma instalação elétrica?",
      o: [
        "Qualquer pessoa que saiba usar o AutoCAD",
        "Um profissional habilitado",
        "O dono do armazém",
        "O vendedor do material elétrico",
      ],
      c: 1,
      e: "A responsabilidade técnica é de um <b>profissional habilitado</b>, registrado no conselho da sua profissão.",
    },
    {
      tipo: "cad",
      p: "Primeiro contato com a prancheta: desenhe uma linha de 0,0 até 100,0. Digite <b>L</b> e Enter, <b>0,0</b> e Enter, <b>100,0</b> e Enter, e Enter de novo para terminar.",
      espera: [{ t: "linha", a: [0, 0], b: [100, 0] }],
      solucao: ["L", "0,0", "100,0", ""],
      e: "<b>L</b> começa a linha, e os pontos se digitam como X,Y.",
    },
    {
      tipo: "cad",
      p: "Desenhe uma linha vertical de 0,0 até 0,80.",
      espera: [{ t: "linha", a: [0, 0], b: [0, 80] }],
      solucao: ["L", "0,0", "0,80", ""],
      e: "Numa linha vertical só o <b>Y</b> muda: de 0 para 80.",
    },
    {
      tipo: "texto",
      p: "Explique a um colega por que vale a pena aprender o básico do AutoCAD para quem trabalha na logística.",
      cenario: "O colega acha que o AutoCAD é só para engenheiros.",
      dica: "Fale do <b>layout</b>, das <b>medidas</b> e da <b>autonomia</b>.",
      chaves: [
        ["abrir a planta do armazém", "planta", "layout", "desenho", "dwg"],
        ["medir e ver se cabe", "medir", "medida", "meço", "mede", "medindo", "cabe", "caber", "espaço", "largura", "distância", "confer", "confir"],
        ["estante e corredor", "estante", "corredor", "doca", "armazém", "prateleira", "porta-palete", "galpão", "depósito"],
      ],
      // Measuring is not approving: changes to the layout and escape routes still need whoever
      // answers for them.
      contra: [
        "sem precisar de aprovação",
        "sem aprovação",
        "sem pedir aprovação",
        "não precisa de aprovação",
        "dispensa aprovação",
        "eu mesmo aprovo",
        "não vale a pena",
        "coisa de engenheiro",
        "só para engenheiro",
        "só pra engenheiro",
      ],
      modelo:
        "Com o básico do AutoCAD eu abro a planta do armazém, meço e vejo se uma estante nova cabe sem estreitar o corredor, sem depender sempre de outra pessoa.",
      e: "Ler e medir o layout dá <b>autonomia</b> no dia a dia do armazém.",
    },
    {
      tipo: "texto",
      p: "Diga qual formato mandar em cada caso: para o cliente aprovar e para o arquiteto continuar editando.",
      cenario: "O layout da loja ficou pronto.",
      dica: "Um formato é para ver; o outro, para editar.",
      // Each format with its reader: the same words in swapped places must not pass.
      chaves: [
        [{ par: [["pdf"], ["cliente", "aprov", "gerente", "ver", "visualiz"]], perto: 5, rotulo: "PDF para o cliente aprovar" }],
        [
          { par: [["dwg", "dxf"], ["arquitet", "edit", "alter", "modific", "continu", "mestre", "original"]], perto: 5, rotulo: "DWG para o arquiteto editar" },
          "desenho mestre",
          "arquivo mestre",
        ],
        [
          { par: [["pdf"], ["dwg", "dxf"]], perto: 20, rotulo: "um formato para ver, o outro para editar" },
          "ver",
          "olhar",
          "editar",
          "aprov",
          "visualiz",
          "edit",
          "alter",
          "mexer",
          "mestre",
          "original",
          "qualquer aparelho",
          "celular",
        ],
      ],
      // "PDF pro arquiteto" alone would also be read in "mando o PDF, pro arquiteto o DWG".
      contra: [
        "DWG vai pro cliente",
        "DWG vai para o cliente",
        "DWG pro cliente aprovar",
        "DWG para o cliente aprovar",
        "DWG pro cliente ver",
        "DWG para o cliente ver",
        "PDF vai pro arquiteto",
        "PDF vai para o arquiteto",
        "PDF pro arquiteto editar",
        "PDF para o arquiteto editar",
        "editar o PDF",
        "edita o PDF",
        "edito o PDF",
      ],
      modelo: "Para o cliente aprovar, mando o PDF, que abre em qualquer aparelho. Para o arquiteto continuar editando, mando o .dwg, o desenho mestre.",
      e: "<b>PDF</b> para ver e aprovar; <b>.dwg</b> para editar.",
    },
  ],
};
