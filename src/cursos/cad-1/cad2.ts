// The program's screen, the command line as a conversation, zoom and pan, the drawing aids
// of the status bar, and the Model and Layout spaces.
import type { ChavePar, Modulo } from "../cursos/tipos";

// A double click on the mouse wheel is the Zoom Extensão.
const RODINHA: ChavePar = {
  par: [
    ["rodinha", "scroll", "botão do meio", "roda do mouse", "=roda"],
    ["dois cliques", "duplo clique", "clique duplo", "2 cliques", "2x", "duas vezes", "2 vezes"],
  ],
  perto: 4,
  rotulo: "dois cliques na rodinha",
};

/**
 * Plain data with no logic, so its rules lie in how the fields agree. The answer index c counts
 * from zero: c: 1 beside "Na barra de título", "Na linha de comando" marks the second option, so
 * reordering o means changing c too. In the cad exercises, solucao and espera must describe the
 * same drawing: 0,0, 100,0 and 50,80 give two segments, and C adds the third, from 50,80 back to
 * 0,0. Words in [[ ]] inside texto are the gaps, and extras holds wrong choices. RODINHA sits in
 * two groups of chaves, so editing it changes both.
 */
export const cad2: Modulo = {
  id: "cad2",
  nivel: "Básico",
  titulo: "A tela do AutoCAD e como navegar",
  duracao: "30 min",
  resumo: "A faixa de opções, a área de desenho, a linha de comando, a barra de status, Modelo e Layout, e como dar zoom e arrastar com o mouse.",
  aulas: [
    {
      titulo: "As partes da tela",
      blocos: [
        {
          t: "p",
          h: "A tela do AutoCAD costuma ter o fundo escuro, para que os traços coloridos se destaquem. Parece complicada, mas tem poucas partes.",
        },
        {
          t: "img",
          src: "cad/c2-tela",
          alt: "Tela do AutoCAD com as guias, a faixa de opções, a área de desenho escura com uma planta, a linha de comando e a barra de status",
          leg: "De cima para baixo: guias, faixa de opções, área de desenho, linha de comando e barra de status.",
        },
        {
          t: "tabela",
          rot: "Partes da tela",
          cols: ["Parte", "Para que serve"],
          linhas: [
            ["Guias e faixa de opções", "Os botões dos comandos, em grupos (Desenhar, Modificar, Camadas)"],
            ["Área de desenho", "Onde o desenho aparece; ela não tem fim"],
            ["Ícone de coordenadas (UCS)", "Mostra para onde vão o X e o Y"],
            ["Linha de comando", "Onde se digitam os comandos e se respondem as perguntas"],
            ["Barra de status", "Liga e desliga as ajudas de desenho (grade, ortho, osnap)"],
          ],
        },
        {
          t: "p",
          h: "Na área de desenho, o cursor é uma <b>cruz</b> com um quadradinho no meio. A cruz ajuda a alinhar; o quadradinho seleciona objetos.",
        },
        {
          t: "dica",
          h: "A cor do fundo se muda em <b>Opções &gt; Exibir &gt; Cores</b>. Muita gente prefere o fundo escuro, que cansa menos a vista.",
        },
        {
          t: "atencao",
          h: "Se a linha de comando sumir, <b>Ctrl+9</b> a mostra de novo. Trabalhar sem ela é muito difícil.",
        },
        {
          t: "checar",
          p: 'Onde o AutoCAD faz perguntas como "Especifique o primeiro ponto:"?',
          o: ["Na barra de título", "Na linha de comando", "Na faixa de opções", "No ícone de coordenadas"],
          c: 1,
          e: "A <b>linha de comando</b> conversa com você: é lá que aparecem as perguntas de cada comando.",
        },
        {
          t: "resumo",
          itens: [
            "Faixa de opções, área de desenho, linha de comando e barra de status.",
            "O cursor é uma cruz com um quadradinho que seleciona.",
            "<b>Ctrl+9</b> traz a linha de comando de volta.",
          ],
        },
      ],
    },
    {
      titulo: "A linha de comando",
      blocos: [
        {
          t: "p",
          h: "A linha de comando é uma <b>conversa</b>: você diz o comando, o AutoCAD pergunta o que precisa e você responde. Tudo pelo teclado.",
        },
        {
          t: "img",
          src: "cad/c3-retangulo",
          alt: "Linha de comando com um retângulo desenhado pelo comando LINE, uma pergunta e uma resposta por linha, e o retângulo pronto embaixo",
          leg: "Cada linha é uma pergunta e uma resposta. No fim, o desenho está pronto.",
        },
        {
          t: "tabela",
          rot: "Teclas usadas o tempo todo",
          cols: ["Tecla", "Faz"],
          linhas: [
            ["Enter ou Espaço", "Confirma; com nada digitado, repete o último comando"],
            ["Esc", "Cancela o comando em andamento"],
            ["Seta para cima", "Mostra os comandos anteriores"],
            ["F2", "Abre o histórico completo"],
          ],
        },
        {
          t: "p",
          h: "Quando aparecem opções entre colchetes, como <b>[Fechar/Desfazer]</b>, basta digitar a letra destacada da opção e Enter. No AutoCAD em português, F fecha e D desfaz; no AutoCAD em inglês, C (Close) fecha e U (Undo) desfaz. A prancheta do app aceita as duas: <b>C</b> ou F fecha uma sequência de linhas, e <b>U</b> ou D desfaz o último trecho.",
        },
        {
          t: "dica",
          h: "Leia sempre a linha de comando. Quase toda vez que um iniciante acha que o AutoCAD travou, ele está esperando uma resposta que a pessoa não viu.",
        },
        {
          t: "atencao",
          h: "Muitas instalações do AutoCAD no Brasil estão em inglês, outras em português. Na versão em português, os botões da faixa de opções têm nomes traduzidos (Linha, Círculo, Retângulo, Apagar), e os nomes digitados e alguns atalhos mudam. O jeito que funciona nas duas é digitar o nome em inglês com um sublinhado na frente: <b>_LINE</b>, <b>_CIRCLE</b>, <b>_RECTANG</b>. A prancheta do app aceita os nomes em inglês, com ou sem o sublinhado.",
        },
        {
          t: "checar",
          p: "Você acabou de terminar um comando. O que acontece se apertar Enter sem digitar nada?",
          o: ["O desenho é salvo", "O último comando começa de novo", "O AutoCAD fecha o arquivo", "Nada acontece"],
          c: 1,
          e: "O <b>Enter vazio</b> repete o último comando. Para desenhar várias linhas seguidas, é só apertar Enter.",
        },
        {
          t: "resumo",
          itens: [
            "Comando, pergunta, resposta: a linha de comando é uma conversa.",
            "Enter confirma (ou repete o último comando); Esc cancela.",
            "Leia sempre a linha de comando.",
          ],
        },
      ],
    },
    {
      titulo: "Navegar: zoom e arrastar",
      blocos: [
        {
          t: "p",
          h: "Um mesmo desenho pode ter um armazém inteiro e o detalhe de uma tomada. Para andar por ele, você aproxima e afasta a vista, sem mudar nada no desenho.",
        },
        {
          t: "img",
          src: "cad/c2-mouse",
          alt: "Quatro cartões: girar a rodinha do mouse dá zoom, segurar a rodinha arrasta a vista, dois cliques na rodinha mostram tudo e Esc cancela",
          leg: "A rodinha do mouse faz quase tudo: gire para o zoom, segure para arrastar, dê dois cliques para ver tudo.",
        },
        {
          t: "tabela",
          rot: "Comandos de visualização",
          cols: ["Comando", "Faz"],
          linhas: [
            ["Z, Enter, E", "Zoom Extensão: enquadra o desenho inteiro"],
            ["Z, Enter, W", "Zoom Janela: amplia a área que você marcar com dois cliques (no AutoCAD em português, digite _W)"],
            ["P (PAN)", "Arrasta a vista"],
            ["REGEN (RE)", "Redesenha a tela quando as curvas parecem quebradas"],
          ],
        },
        {
          t: "analogia",
          h: "É como o mapa no celular: você aproxima com dois dedos e arrasta para o lado. A cidade não muda; muda só o que aparece na tela.",
        },
        {
          t: "dica",
          h: "Abriu um desenho e a tela parece vazia? Dê dois cliques na rodinha (<b>Zoom Extensão</b>). Quase sempre o desenho está lá, só fora da vista.",
        },
        {
          t: "atencao",
          h: "O zoom não muda o tamanho real dos objetos. Uma parede de 5 m continua com 5 m, mesmo que pareça enorme na tela.",
        },
        {
          t: "checar",
          p: "Você abriu um .dwg e não aparece nada na tela. Qual é o primeiro passo?",
          o: [
            "Fechar e pedir o arquivo de novo",
            "Dar dois cliques na rodinha (Zoom Extensão)",
            "Mudar a cor do fundo",
            "Apagar tudo e recomeçar",
          ],
          c: 1,
          e: "O <b>Zoom Extensão</b> enquadra o desenho inteiro. O arquivo quase nunca está vazio: o desenho só estava fora da vista.",
        },
        {
          t: "resumo",
          itens: [
            "A rodinha dá zoom e, segurada, arrasta a vista.",
            "Dois cliques na rodinha mostram tudo.",
            "O zoom não muda as medidas.",
          ],
        },
      ],
    },
    {
      titulo: "Barra de status, Modelo e Layout",
      blocos: [
        {
          t: "p",
          h: "A barra de status tem os botões de <b>ajuda de desenho</b>. Eles não desenham nada: mudam o jeito como o cursor se comporta.",
        },
        {
          t: "img",
          src: "cad/c2-status",
          alt: "Barra de status com os botões GRADE, ORTHO, POLAR, OSNAP e DYN; ORTHO e OSNAP ligados em azul; embaixo, as teclas F7, F8, F10, F3 e F12",
          leg: "Azul quer dizer ligado. As teclas F ligam e desligam cada um rapidamente.",
        },
        {
          t: "p",
          h: "O <b>ORTHO</b> (F8) é ótimo para paredes e estantes: a linha só sai na horizontal ou na vertical. O <b>OSNAP</b> (F3) faz o cursor grudar nas pontas e nos meios das linhas, para que tudo se encontre exatamente.",
        },
        { t: "titulo", h: "Modelo e Layout" },
        {
          t: "img",
          src: "cad/c2-modelo-layout",
          alt: "Em cima, o espaço Modelo com a planta em tamanho real; embaixo, um Layout com a folha, a janela da planta e o carimbo com a escala",
          leg: "Desenhe em tamanho real no Modelo; monte a folha de impressão no Layout.",
        },
        {
          t: "p",
          h: "As guias <b>Modelo</b> e <b>Layout1</b> ficam embaixo, à esquerda. Desenha-se no Modelo; no Layout se prepara a folha, com carimbo e escala (o módulo 8 mostra como).",
        },
        {
          t: "dica",
          h: 'Para desenhar em milímetros, comece pelo modelo <b>acadiso.dwt</b> (o "iso" indica o sistema métrico) e confira as unidades com o comando UNITS (UN).',
        },
        {
          t: "checar",
          p: "Qual botão ligar para desenhar paredes só na horizontal e na vertical?",
          o: ["GRADE", "ORTHO", "DYN", "Layout"],
          c: 1,
          e: "O <b>ORTHO</b> trava a linha em 0° e 90°.",
        },
        {
          t: "resumo",
          itens: [
            "<b>ORTHO</b> (F8): só horizontal e vertical.",
            "<b>OSNAP</b> (F3): o cursor gruda em pontos exatos.",
            "Modelo para desenhar, Layout para imprimir.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque na <b>linha de comando</b>.",
      img: "cad/c2-tela",
      alvo: "comando",
      e: "A linha de comando fica logo abaixo da área de desenho.",
    },
    {
      tipo: "apontar",
      p: "Toque na <b>barra de status</b>.",
      img: "cad/c2-tela",
      alvo: "status",
      e: "É a faixa de baixo, com GRADE, ORTHO e OSNAP.",
    },
    {
      tipo: "apontar",
      p: "Toque no <b>ícone que mostra o X e o Y</b>.",
      img: "cad/c2-tela",
      alvo: "ucs",
      e: "É o ícone de coordenadas (UCS), no canto da área de desenho.",
    },
    {
      tipo: "apontar",
      p: "Toque onde se escolhe a <b>camada atual</b>.",
      img: "cad/c2-tela",
      alvo: "camadas",
      e: "É o grupo <b>Camadas</b> da faixa de opções.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que <b>trava a linha na horizontal ou na vertical</b>.",
      img: "cad/c2-status",
      alvo: "ortho",
      e: "É o <b>ORTHO</b> (F8).",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que faz o cursor <b>grudar nas pontas e nos meios</b> das linhas.",
      img: "cad/c2-status",
      alvo: "osnap",
      e: "É o <b>OSNAP</b> (F3).",
    },
    {
      tipo: "associar",
      p: "Ligue cada tecla ao que ela faz.",
      pares: [
        ["Esc", "Cancela o comando"],
        ["Enter vazio", "Repete o último comando"],
        ["F8", "Liga e desliga o ORTHO"],
        ["F3", "Liga e desliga o OSNAP"],
        ["Ctrl+9", "Mostra a linha de comando"],
      ],
      e: "As teclas essenciais do dia a dia no AutoCAD.",
    },
    {
      tipo: "associar",
      p: "Ligue cada ação do mouse ao seu efeito.",
      pares: [
        ["Girar a rodinha", "Zoom"],
        ["Segurar a rodinha e mover", "Arrastar a vista"],
        ["Dois cliques na rodinha", "Ver o desenho inteiro"],
        ["Clicar num objeto", "Selecionar o objeto"],
      ],
      e: "A rodinha faz quase tudo; o clique seleciona.",
    },
    {
      tipo: "escolha",
      p: 'Na prancheta do app, a linha de comando mostra "Especifique o próximo ponto ou [Fechar/Desfazer]:". Como fechar a figura?',
      o: ["Apertar Esc", "Digitar C e Enter", "Digitar L e Enter", "Dar dois cliques na rodinha"],
      c: 1,
      e: "A letra da opção a escolhe: <b>C</b> fecha a figura, ligando o último ponto ao primeiro. C é a letra da prancheta e do AutoCAD em inglês (Close); no AutoCAD em português, a pergunta pede F (Fechar) e D (Desfazer), que a prancheta também aceita.",
    },
    {
      tipo: "escolha",
      p: "Depois de muito zoom, uma parede parece enorme na tela. O que aconteceu com a medida dela?",
      o: [
        "Aumentou e precisa ser corrigida",
        "Nada: o zoom só muda a vista",
        "Dobrou de tamanho",
        "Passou de milímetros para centímetros",
      ],
      c: 1,
      e: "O zoom não muda o desenho; só muda o que aparece na tela.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "Desenha-se em tamanho real no [[Modelo]]. A folha de impressão se monta no [[Layout]].",
      extras: ["Zoom", "Ortho"],
      e: "<b>Modelo</b> para desenhar, <b>Layout</b> para imprimir.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "Para desenhar em milímetros, comece pelo modelo [[acadiso.dwt]]. Para ver o desenho inteiro, use o Zoom [[Extensão]].",
      extras: ["acad.bak", "Janela"],
      e: "O modelo <b>acadiso.dwt</b> é métrico; o Zoom <b>Extensão</b> enquadra tudo.",
    },
    {
      tipo: "cad",
      p: "Num mesmo comando LINE, desenhe uma linha de 0,0 até 120,0 e depois de 120,0 até 120,60. Termine com Enter.",
      espera: [
        { t: "linha", a: [0, 0], b: [120, 0] },
        { t: "linha", a: [120, 0], b: [120, 60] },
      ],
      solucao: ["L", "0,0", "120,0", "120,60", ""],
      e: "O LINE continua pedindo pontos até você apertar Enter: cada ponto novo faz mais um trecho.",
    },
    {
      tipo: "cad",
      p: "Desenhe um triângulo com LINE: 0,0, depois 100,0, depois 50,80, e feche com <b>C</b>.",
      espera: [
        { t: "linha", a: [0, 0], b: [100, 0] },
        { t: "linha", a: [100, 0], b: [50, 80] },
        { t: "linha", a: [50, 80], b: [0, 0] },
      ],
      solucao: ["L", "0,0", "100,0", "50,80", "C"],
      e: "O <b>C</b> (fechar) liga o último ponto ao primeiro e termina o comando.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem a conversa para desenhar uma linha.",
      itens: ["Digitar L e Enter", 'Ler "Especifique o primeiro ponto:"', "Digitar o primeiro ponto", "Digitar o próximo ponto", "Apertar Enter para terminar"],
      e: "Comando, pergunta, resposta e fim.",
    },
    {
      tipo: "texto",
      p: "Explique o que fazer quando um desenho abre e a tela parece vazia.",
      cenario: "Um colega acha que o arquivo veio corrompido.",
      dica: "Fale do <b>zoom</b>.",
      // The Zoom Extensão, what it shows, and how to call it: the wheel or the letters.
      chaves: [
        ["Zoom Extensão", "zoom", RODINHA, "z enter e", "z e e", "z depois e", "z e depois e"],
        ["ver o desenho inteiro", "inteiro", "tudo", "todo", "extens", "extents", "enquadra", "fora da vista", "fora da tela", "longe", "aparece", "está lá", "tá lá"],
        [
          "dois cliques na rodinha ou Z, Enter, E",
          RODINHA,
          "z enter e",
          "z e e",
          "z depois e",
          "z e depois e",
          "zoom extens",
          "zoom extents",
          "zoom tudo",
          "zoom em tudo",
          "zoom all",
        ],
      ],
      contra: ["apaga tudo", "apagar tudo", "apague tudo", "apago tudo", "desenha de novo", "desenhar de novo", "desenhar tudo de novo"],
      modelo:
        "O desenho deve estar fora da vista. Dê dois cliques na rodinha do mouse ou digite Z, Enter e E (Zoom Extensão) para ver o desenho inteiro.",
      e: "Antes de tudo, <b>Zoom Extensão</b>.",
    },
  ],
};
