// How a point is given: the X and Y plane, absolute, relative (@X,Y) and polar (@distance<angle)
// coordinates, and plenty of practice on the board.
import type { Modulo } from "../cursos/tipos";
import { xDepoisDoRelativo } from "./gerar-cad3";

// The sign @ is not a word: a reading that sends "@100,0" to the origin is caught as written.
const RELATIVA_NA_ORIGEM = ["@100,0", "com @", "com o @"].flatMap((sinal) => [
  `${sinal} é absolut`,
  `${sinal} é o ponto 100 a partir da origem`,
  ...["é", "é medido", "conta", "sai", "parte", "começa", "vale"].flatMap((verbo) =>
    ["da origem", "do 0,0", "a partir da origem", "a partir do 0,0"].map((lugar) => `${sinal} ${verbo} ${lugar}`),
  ),
]);

export const cad3: Modulo = {
  id: "cad3",
  nivel: "Básico",
  titulo: "Coordenadas: dizendo onde fica cada ponto",
  duracao: "40 min",
  resumo: "O plano X e Y, as coordenadas absolutas, relativas (@X,Y) e polares (@distância<ângulo), com prática na prancheta.",
  aulas: [
    {
      titulo: "O plano X e Y",
      blocos: [
        {
          t: "p",
          h: "Todo ponto tem um endereço com dois números: <b>X</b>, quanto ele anda na horizontal, e <b>Y</b>, quanto anda na vertical. Escreve-se <b>X,Y</b>.",
        },
        {
          t: "img",
          src: "cad/c3-plano",
          alt: "Plano com os eixos X e Y, grade de 100 em 100, a origem 0,0 e três pontos marcados, A, B e C",
          leg: "A origem é 0,0. O ponto 200,100 fica 200 para a direita e 100 para cima.",
        },
        {
          t: "lista",
          itens: [
            "X positivo vai para a direita; negativo, para a esquerda.",
            "Y positivo vai para cima; negativo, para baixo.",
            "A vírgula separa o X do Y, e o ponto separa os decimais (12.5).",
          ],
        },
        {
          t: "analogia",
          h: "É como um endereço numa cidade planejada, rua 200, número 100: os dois números levam ao lugar exato.",
        },
        {
          t: "atencao",
          h: "No AutoCAD, a <b>vírgula separa X e Y</b> e o <b>decimal usa ponto</b>: 12.5,30 é X = 12,5 e Y = 30. Cuidado com 12,5,30: não dá erro. O AutoCAD lê um ponto em 3D (X = 12, Y = 5 e Z = 30), e a linha sai do plano sem nenhum aviso. A prancheta do app, que só desenha no plano, recusa os três números e diz por quê.",
        },
        {
          t: "dica",
          h: "Escolha a unidade antes de desenhar. Na arquitetura é comum desenhar em metros, em centímetros ou em milímetros (em milímetros, uma parede de 3 m vira 3000). O que importa é manter a mesma unidade do começo ao fim.",
        },
        {
          t: "checar",
          p: "Onde fica o ponto 0,50?",
          o: ["50 à direita da origem", "50 acima da origem", "50 abaixo da origem", "Na própria origem"],
          c: 1,
          e: "X = 0 e Y = 50: ele não anda para os lados, só <b>sobe 50</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Um ponto se escreve <b>X,Y</b>.",
            "X é a horizontal; Y, a vertical.",
            "Decimais com ponto: 12.5.",
          ],
        },
      ],
    },
    {
      titulo: "Coordenadas absolutas e relativas",
      blocos: [
        {
          t: "p",
          h: "Há dois jeitos de dizer onde fica o próximo ponto: a partir da <b>origem</b> (absoluta) ou a partir do <b>último ponto</b> (relativa, com @).",
        },
        {
          t: "img",
          src: "cad/c3-tipos",
          alt: "Três cartões, coordenada absoluta, relativa e polar, e embaixo a rosa dos ângulos",
          leg: "A relativa (@) é a mais usada: você pensa em quanto andar, e não em onde o ponto fica no mapa.",
        },
        {
          t: "tabela",
          rot: "O mesmo retângulo de 300 por 150, começando em 0,0",
          cols: ["Ponto", "Absoluta", "Relativa"],
          linhas: [
            ["1º", "0,0", "0,0"],
            ["2º", "300,0", "@300,0"],
            ["3º", "300,150", "@0,150"],
            ["4º", "0,150", "@-300,0"],
          ],
        },
        {
          t: "p",
          h: "Com a coordenada relativa você só precisa das <b>medidas</b> de cada lado. É o jeito natural de desenhar uma parede de 5 m, depois uma de 3 m, e assim por diante.",
        },
        {
          t: "img",
          src: "cad/c3-retangulo",
          alt: "Linha de comando desenhando um retângulo com 0,0, @300,0, @0,150, @-300,0 e C, e o retângulo pronto",
          leg: "Cada lado é quanto andar a partir do ponto anterior, e o C fecha no começo.",
        },
        {
          t: "dica",
          h: "Com o DYN ligado (o padrão nas versões recentes), o AutoCAD já entende o segundo ponto como relativo, mesmo sem o @. Na prancheta do app, digite sempre o @ para fixar a ideia.",
        },
        {
          t: "checar",
          p: "O último ponto foi 100,100 e você digita @50,0. Onde cai o novo ponto?",
          o: ["50,0", "150,100", "100,150", "50,100"],
          c: 1,
          e: "O X anda 50 a partir do último ponto: 100 + 50 = 150. O Y não muda: <b>150,100</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Absoluta: a partir de 0,0.",
            "Relativa (@): a partir do último ponto.",
            "A relativa é a mais prática no dia a dia.",
          ],
        },
      ],
    },
    {
      titulo: "Coordenadas polares",
      blocos: [
        {
          t: "p",
          h: "Para uma linha inclinada, você dá a <b>distância</b> e o <b>ângulo</b>, na forma <b>@distância&lt;ângulo</b>.",
        },
        {
          t: "p",
          h: "O ângulo 0° aponta para a direita, 90° para cima, 180° para a esquerda e 270° para baixo, sempre contando no <b>sentido anti-horário</b>.",
        },
        {
          t: "tabela",
          rot: "Exemplos",
          cols: ["Digitado", "Significa"],
          linhas: [
            ["@100<0", "100 para a direita"],
            ["@100<90", "100 para cima"],
            ["@100<180", "100 para a esquerda"],
            ["@50<45", "50 na diagonal, para cima e para a direita"],
          ],
        },
        {
          t: "img",
          src: "cad/c3-tipos",
          alt: "A rosa dos ângulos: 0° à direita, 90° em cima, 180° à esquerda e 270° embaixo, no sentido anti-horário",
          leg: "Guarde a rosa dos ângulos: 0° à direita, 90° em cima, 180° à esquerda, 270° embaixo.",
        },
        {
          t: "analogia",
          h: "É como explicar um caminho: ande 50 passos na direção nordeste. Distância e direção bastam.",
        },
        {
          t: "dica",
          h: "Com o <b>POLAR</b> ligado (F10), o cursor sugere os ângulos-padrão: aponte na direção, digite só a distância e aperte Enter.",
        },
        {
          t: "atencao",
          h: "Os ângulos contam no sentido anti-horário, e o sentido errado manda a linha para o outro lado. Se @50&lt;45 foi para baixo, confira se não digitou -45.",
        },
        {
          t: "checar",
          p: "@80&lt;270 desenha uma linha de 80 para onde?",
          o: ["Para a direita", "Para cima", "Para a esquerda", "Para baixo"],
          c: 3,
          e: "O ângulo de 270° aponta <b>para baixo</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Polar: <b>@distância&lt;ângulo</b>.",
            "0° é à direita, e os ângulos crescem no sentido anti-horário.",
            "O POLAR (F10) ajuda com os ângulos.",
          ],
        },
      ],
    },
    {
      titulo: "Praticar: do desenho à prancheta",
      blocos: [
        {
          t: "p",
          h: "O jeito de ficar bom em coordenadas é praticar. Antes de digitar, <b>planeje</b>: onde começar, quanto anda cada lado e em que direção.",
        },
        {
          t: "passos",
          itens: [
            "Olhe as medidas do desenho.",
            "Escolha o ponto de partida (muitas vezes 0,0).",
            "Para cada lado, pense quanto anda em X e quanto anda em Y.",
            "Digite com @ e confira se a linha foi para o lado certo.",
            "Ao voltar ao começo, feche com C.",
          ],
        },
        {
          t: "tabela",
          rot: "Uma sala em L (medidas em cm)",
          cols: ["Lado", "Digite"],
          linhas: [
            ["Começo", "0,0"],
            ["Fundo", "@400,0"],
            ["Lateral direita", "@0,300"],
            ["Recuo", "@-150,0"],
            ["Subida", "@0,200"],
            ["Topo", "@-250,0"],
            ["Fechar", "C"],
          ],
        },
        {
          t: "img",
          src: "cad/c3-plano",
          alt: "O plano X e Y com a origem e três pontos marcados",
          leg: "Se você se perder, volte ao básico: X para os lados, Y para cima e para baixo.",
        },
        {
          t: "dica",
          h: "Errou um ponto no meio do LINE? Digite <b>U</b> e Enter (no AutoCAD em português, D, de Desfazer; a prancheta aceita as duas letras): só o último trecho sai, e o desenho continua do ponto anterior.",
        },
        {
          t: "atencao",
          h: "Na prancheta do app, os exercícios conferem as medidas exatas. Uma linha que sai torta quase sempre ficou sem o @ ou com o X e o Y trocados.",
        },
        {
          t: "checar",
          p: "Na sala em L da tabela, qual é a altura total em Y do lado esquerdo, o que o C fecha?",
          o: ["300", "500", "200", "400"],
          c: 1,
          e: "A lateral direita sobe 300 e a subida, mais 200: 300 + 200 = <b>500</b>. O C desce de 0,500 até 0,0.",
        },
        {
          t: "resumo",
          itens: ["Planeje antes de digitar.", "<b>U</b> desfaz o último trecho do LINE.", "<b>C</b> fecha a figura."],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque no <b>ponto 200,100</b>.",
      img: "cad/c3-plano",
      alvo: "ponto-b",
      e: "É o ponto B: 200 para a direita e 100 para cima.",
    },
    {
      tipo: "apontar",
      p: "Toque na <b>origem</b>.",
      img: "cad/c3-plano",
      alvo: "origem",
      e: "A origem é o ponto 0,0, onde os eixos se cruzam.",
    },
    {
      tipo: "apontar",
      p: "Toque no tipo de coordenada medido a partir do <b>último ponto</b>.",
      img: "cad/c3-tipos",
      alvo: "relativa",
      e: "É a <b>relativa</b>, que começa com @.",
    },
    {
      tipo: "associar",
      p: "Ligue cada entrada ao que ela quer dizer.",
      pares: [
        ["100,50", "Um ponto a partir da origem"],
        ["@100,0", "100 à direita do último ponto"],
        ["@0,-40", "40 abaixo do último ponto"],
        ["@60<90", "60 para cima, na forma polar"],
      ],
      e: "Absoluta (sem @), relativa (@X,Y) e polar (@distância&lt;ângulo).",
    },
    {
      tipo: "associar",
      p: "Ligue cada ângulo à sua direção.",
      pares: [
        ["0°", "Direita"],
        ["90°", "Cima"],
        ["180°", "Esquerda"],
        ["270°", "Baixo"],
      ],
      e: "Os ângulos contam a partir da direita, no sentido anti-horário.",
    },
    xDepoisDoRelativo,
    {
      tipo: "cad",
      p: "Desenhe um retângulo de 300 por 150 com LINE e coordenadas relativas, começando em 0,0 e fechando com C.",
      espera: [{ t: "ret", a: [0, 0], b: [300, 150] }],
      solucao: ["L", "0,0", "@300,0", "@0,150", "@-300,0", "C"],
      e: "As entradas, em ordem: 0,0 · @300,0 · @0,150 · @-300,0 · C.",
    },
    {
      tipo: "cad",
      p: "A partir de 0,0, desenhe uma linha de 100 para cima usando uma coordenada <b>polar</b>.",
      espera: [{ t: "linha", a: [0, 0], b: [0, 100] }],
      solucao: ["L", "0,0", "@100<90", ""],
      e: "<code>@100&lt;90</code> quer dizer 100 na direção de 90°, que é para cima.",
    },
    {
      tipo: "cad",
      p: "Desenhe a sala em L com LINE: 0,0 · @400,0 · @0,300 · @-150,0 · @0,200 · @-250,0 · C.",
      espera: [
        { t: "linha", a: [0, 0], b: [400, 0] },
        { t: "linha", a: [400, 0], b: [400, 300] },
        { t: "linha", a: [400, 300], b: [250, 300] },
        { t: "linha", a: [250, 300], b: [250, 500] },
        { t: "linha", a: [250, 500], b: [0, 500] },
        { t: "linha", a: [0, 500], b: [0, 0] },
      ],
      solucao: ["L", "0,0", "@400,0", "@0,300", "@-150,0", "@0,200", "@-250,0", "C"],
      e: "Cada lado é quanto andar a partir do ponto anterior; o C volta ao 0,0.",
    },
    {
      tipo: "cad",
      p: "Desenhe um quadrado de lado 80 começando em 50,50, com coordenadas relativas.",
      espera: [{ t: "ret", a: [50, 50], b: [130, 130] }],
      solucao: ["L", "50,50", "@80,0", "@0,80", "@-80,0", "C"],
      e: "As relativas funcionam do mesmo jeito longe da origem: 50,50 · @80,0 · @0,80 · @-80,0 · C.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "A coordenada relativa começa com o símbolo [[@]]. Na forma polar, o símbolo [[<]] separa a distância do ângulo.",
      extras: ["#", "%", "&"],
      e: "<b>@</b> para relativa; <b>&lt;</b> antes do ângulo.",
    },
    {
      tipo: "escolha",
      p: "Como digitar o ponto de X = 12,5 e Y = 30?",
      o: ["12,5,30", "12.5,30", "12;5;30", "30,12.5"],
      c: 1,
      e: "O decimal usa ponto e a vírgula separa X de Y: <b>12.5,30</b>. Já 12,5,30 seria lido como um ponto em 3D, com X = 12, Y = 5 e Z = 30, fora do plano do desenho.",
    },
    {
      tipo: "escolha",
      p: "Você digitou @50&lt;45 e a linha foi para baixo e para a direita. O que deve ter acontecido?",
      o: ["O ORTHO estava ligado", "Foi digitado -45 no lugar de 45", "A distância estava errada", "O DYN estava desligado"],
      c: 1,
      e: "Um ângulo negativo conta no sentido horário: -45 aponta para baixo e para a direita.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o planejamento de um desenho com coordenadas.",
      itens: ["Olhar as medidas", "Escolher o ponto de partida", "Calcular quanto cada lado anda em X e em Y", "Digitar com @", "Fechar com C"],
      e: "Planeje antes de digitar.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "Na prancheta, no meio do LINE, a letra [[U]] desfaz só o último trecho. A letra [[C]] fecha a figura.",
      extras: ["E", "Z"],
      e: "<b>U</b> desfaz o último trecho; <b>C</b> fecha.",
    },
    {
      tipo: "texto",
      p: "Explique a diferença entre digitar 100,0 e @100,0.",
      cenario: "As linhas de um colega vão parar nos lugares errados.",
      dica: "Fale da <b>origem</b> e do <b>último ponto</b>.",
      chaves: [
        ["a partir da origem (0,0)", "origem", "0,0", "ponto zero", "zero do desenho", "absolut"],
        [
          "a partir do último ponto",
          "último ponto",
          "ponto anterior",
          "anterior",
          "onde parou",
          "onde você parou",
          "onde parei",
          "onde eu parei",
          "onde estou",
          "onde eu estou",
          "onde terminou",
          "onde a linha está",
          "último clique",
          "ponto de antes",
          "ponto onde",
        ],
        ["o @ marca a relativa", "relativa", "relativo", "arroba", "relativ", "@"],
      ],
      contra: [
        "não tem diferença",
        "tanto faz",
        "dá na mesma",
        "é a mesma coisa",
        "são iguais",
        { par: [["relativ"], ["origem", "0,0"]], ordem: true, perto: 3, rotulo: "relativa à origem" },
        { par: [["absolut"], ["último ponto", "ponto anterior", "anterior"]], ordem: true, perto: 3, rotulo: "absoluta a partir do último ponto" },
        ...RELATIVA_NA_ORIGEM,
      ],
      modelo: "100,0 é medido a partir da origem 0,0. Já @100,0 fica 100 à direita do último ponto: o @ marca a coordenada relativa.",
      e: "Absoluta contra relativa: sem @, a partir da origem; com @, a partir do último ponto.",
    },
  ],
};
