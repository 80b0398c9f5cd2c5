// Layers and linetypes: what layers are for, the layer manager and its switches, linetypes
// and lineweights, and putting a messy drawing in order.
import type { Entidade } from "../../cad-simulado/tipos";
import type { Modulo } from "../cursos/tipos";

// The racks already drawn when the lights go in; they must still be there at the check.
const ESTANTES: Entidade[] = [
  { t: "ret", a: [0, 0], b: [200, 60] },
  { t: "ret", a: [0, 160], b: [200, 220] },
];

/**
 * The two rack exercises share one layout, but only the second reads `ESTANTES`; the first repeats
 * the same corners in its own `espera`, so moving a rack means editing both, plus the prompts and
 * `solucao`. The racks span Y 0 to 60 and 160 to 220, leaving a 100 aisle whose middle is (60 +
 * 160) / 2 = 110, the Y of the three lights. With radius 15 they cover Y 95 to 125 and touch
 * neither rack. Passing `ESTANTES` as both `inicio` and `presentes` ties the racks that must
 * survive to those drawn at the start, while `espera` lists just the new circles.
 */
export const cad6: Modulo = {
  id: "cad6",
  nivel: "Intermediário",
  titulo: "Camadas e tipos de linha",
  duracao: "35 min",
  resumo: "Para que servem as camadas, o gerenciador de camadas (ligar, congelar, bloquear), cores, tipos e espessuras de linha, e como organizar um desenho.",
  aulas: [
    {
      titulo: "Para que servem as camadas",
      blocos: [
        {
          t: "p",
          h: "Uma <b>camada</b> (em inglês, <i>layer</i>) é um grupo de objetos do mesmo tipo: paredes numa, estantes noutra, elétrica e cotas em outras. Cada objeto do desenho pertence a uma camada.",
        },
        {
          t: "img",
          src: "cad/c6-camadas",
          alt: "Quatro quadros, um por camada do mesmo desenho: PAREDES em branco, ESTANTES em amarelo, ELETRICA em vermelho e COTAS em verde",
          leg: "O mesmo desenho separado em quatro camadas, cada uma com a sua cor.",
        },
        {
          t: "lista",
          itens: [
            "Cada camada tem um <b>nome</b>, uma <b>cor</b>, um <b>tipo de linha</b> e uma <b>espessura</b>.",
            "Os objetos usam as propriedades da camada quando estão como <b>PorCamada</b> (<i>ByLayer</i>).",
            "Uma camada pode ser escondida, travada ou deixada de fora da impressão, sem apagar nada.",
          ],
        },
        {
          t: "analogia",
          h: "Pense em folhas transparentes empilhadas sobre a planta: uma só com as paredes, outra com as estantes, outra com a elétrica. Você tira ou põe uma folha sem mexer nas outras.",
        },
        {
          t: "dica",
          h: "Dê nomes claros e siga o padrão da empresa: PAREDES, ESTANTES, ELETRICA, COTAS. Quem abrir o desenho depois entende na hora onde está cada coisa.",
        },
        {
          t: "atencao",
          h: "A camada <b>0</b> já vem em todo desenho e não pode ser apagada nem renomeada; deixe-a para os blocos (módulo 9). A camada <b>Defpoints</b>, que o AutoCAD cria ao cotar, nunca sai na impressão: não desenhe nela.",
        },
        {
          t: "checar",
          p: "Por que colocar as cotas numa camada só delas?",
          o: [
            "Porque o AutoCAD não deixa cotar na camada 0",
            "Para poder esconder ou imprimir sem elas, sem apagar nada",
            "Para as cotas ficarem com medidas mais exatas",
            "Porque cada camada aceita um objeto só",
          ],
          c: 1,
          e: "Com as cotas na camada COTAS, basta <b>desligar essa camada</b> para ver ou imprimir o desenho sem elas.",
        },
        {
          t: "resumo",
          itens: [
            "Camada é um grupo de objetos do mesmo tipo.",
            "Cada camada tem nome, cor, tipo de linha e espessura.",
            "Esconder uma camada não apaga nada.",
          ],
        },
      ],
    },
    {
      titulo: "O gerenciador de camadas",
      blocos: [
        {
          t: "p",
          h: "O comando <b>LAYER</b> (atalho LA) abre o <b>Gerenciador de propriedades de camada</b>. Também dá para abri-lo pelo grupo Camadas, na guia Início.",
        },
        {
          t: "img",
          src: "cad/c6-gerenciador",
          alt: "Gerenciador de propriedades de camada com as camadas 0, PAREDES, ESTANTES, ELETRICA e COTAS e as colunas Ligada, Congelada, Bloqueada, Cor e Tipo de linha",
          leg: "Cada coluna liga ou desliga uma coisa. A marca verde mostra a camada atual.",
        },
        {
          t: "tabela",
          rot: "As colunas que mais se usam",
          cols: ["Coluna", "Ícone", "O que faz"],
          linhas: [
            ["Ligada", "Lâmpada", "Apagada, a camada some da tela e da impressão"],
            ["Congelada", "Sol ou floco de neve", "Congelada, some e o AutoCAD nem a processa: o desenho fica mais leve"],
            ["Bloqueada", "Cadeado", "Fechado, a camada aparece, mas não se edita"],
            ["Cor", "Quadrado colorido", "A cor dos objetos que estão PorCamada"],
            ["Tipo de linha", "Nome do tipo", "Contínua, tracejada, traço e ponto..."],
          ],
        },
        {
          t: "p",
          h: "A <b>camada atual</b> é aquela em que tudo o que você desenhar vai parar. Ela aparece na lista do grupo Camadas; para trocar, escolha outra na lista ou use <b>Definir atual</b> no gerenciador.",
        },
        {
          t: "passos",
          itens: [
            "Digite <b>LA</b> e Enter.",
            "Clique em <b>Nova camada</b>.",
            "Digite o nome, por exemplo ESTANTES.",
            "Escolha a cor e o tipo de linha.",
            "Clique em <b>Definir atual</b> para desenhar nela.",
          ],
        },
        {
          t: "dica",
          h: "Para imprimir a planta sem a elétrica, basta desligar a lâmpada da camada ELETRICA. Num desenho grande e pesado, congelar deixa tudo mais rápido.",
        },
        {
          t: "atencao",
          h: "A camada atual não pode ser congelada. E, antes de desenhar, confira qual é a camada atual: é o erro mais comum pôr estantes na camada das cotas.",
        },
        {
          t: "checar",
          p: "Você quer que ninguém mexa nas paredes, mas elas precisam continuar aparecendo. O que fazer?",
          o: ["Desligar a camada PAREDES", "Bloquear a camada PAREDES", "Congelar a camada PAREDES", "Apagar a camada PAREDES"],
          c: 1,
          e: "O <b>cadeado</b> deixa a camada à vista, mas impede a edição.",
        },
        {
          t: "resumo",
          itens: [
            "LA abre o gerenciador de camadas.",
            "Lâmpada esconde, floco de neve congela, cadeado trava.",
            "Confira a camada atual antes de desenhar.",
          ],
        },
      ],
    },
    {
      titulo: "Tipos e espessuras de linha",
      blocos: [
        {
          t: "p",
          h: "No desenho técnico, o <b>tipo de linha</b> também passa informação: a linha contínua mostra o que se vê; a tracejada, o que fica escondido; a de traço e ponto, os eixos. No Brasil, os tipos e as espessuras de linha seguem a ABNT NBR 8403.",
        },
        {
          t: "img",
          src: "cad/c6-tipos-linha",
          alt: "Amostras das linhas CONTINUOUS, HIDDEN (tracejada) e CENTER (traço e ponto) e de duas espessuras",
          leg: "Três tipos de linha e duas espessuras: cada um diz uma coisa diferente.",
        },
        {
          t: "tabela",
          rot: "Os tipos de linha do dia a dia",
          cols: ["Tipo de linha", "Nome no AutoCAD", "Uso"],
          linhas: [
            ["Contínua", "CONTINUOUS", "Contornos visíveis: paredes, estantes, móveis"],
            ["Tracejada", "HIDDEN ou DASHED", "O que fica escondido ou acima: vigas, mezanino, tubulação embutida"],
            ["Traço e ponto", "CENTER", "Eixos e linhas de centro"],
          ],
        },
        {
          t: "p",
          h: "Antes de usar um tipo de linha, ele precisa ser <b>carregado</b>: no gerenciador, clique no tipo de linha da camada e depois em <b>Carregar</b>. A <b>espessura de linha</b> define a grossura na impressão; o botão de espessura de linha da barra de status (LWT) mostra as espessuras na tela.",
        },
        {
          t: "dica",
          h: "Se o tracejado aparece como linha contínua, a escala dos traços está pequena demais para o tamanho do desenho. Ajuste com o comando <b>LTSCALE</b> (LTS), por exemplo para 10 ou 100, até os traços aparecerem.",
        },
        {
          t: "atencao",
          h: "Deixe cor, tipo e espessura como <b>PorCamada</b>. Se você pintar objeto por objeto, mudar a camada depois não muda mais nada, e o desenho vira uma colcha de retalhos.",
        },
        {
          t: "checar",
          p: "Que tipo de linha usar para mostrar uma viga que fica acima da planta, escondida?",
          o: ["CONTINUOUS", "HIDDEN (tracejada)", "CENTER (traço e ponto)", "Uma linha mais grossa"],
          c: 1,
          e: "O que está escondido ou acima do corte vai <b>tracejado</b> (HIDDEN).",
        },
        {
          t: "resumo",
          itens: [
            "Contínua: o que se vê. Tracejada: o que fica escondido. Traço e ponto: eixos.",
            "Carregue o tipo de linha antes de usar; ajuste os traços com LTSCALE.",
            "Cor, tipo e espessura: PorCamada.",
          ],
        },
      ],
    },
    {
      titulo: "Organizar um desenho em camadas",
      blocos: [
        {
          t: "p",
          h: "É comum receber um desenho bagunçado, com tudo na camada 0. Arrumar as camadas é um trabalho simples que deixa o arquivo fácil de usar e de imprimir.",
        },
        {
          t: "tabela",
          rot: "Um padrão simples de camadas",
          cols: ["Camada", "Cor", "Tipo de linha"],
          linhas: [
            ["PAREDES", "Branco (7)", "CONTINUOUS"],
            ["ESTANTES", "Amarelo (2)", "CONTINUOUS"],
            ["ELETRICA", "Vermelho (1)", "HIDDEN"],
            ["EIXOS", "Magenta (6)", "CENTER"],
            ["COTAS", "Verde (3)", "CONTINUOUS"],
          ],
        },
        {
          t: "passos",
          itens: [
            "Crie as camadas do padrão, se ainda não existirem.",
            "Selecione os objetos de um mesmo tipo, por exemplo todas as estantes.",
            "Na lista do grupo Camadas, escolha a camada certa: os objetos passam para ela.",
            "Aperte Esc para tirar a seleção e repita com o próximo tipo.",
          ],
        },
        {
          t: "p",
          h: "Dois comandos ajudam a conferir: <b>LAYOFF</b> desliga a camada do objeto em que você clicar, e <b>LAYON</b> liga todas de novo. Se sobrou alguma estante na camada errada, ela aparece na hora.",
        },
        {
          t: "dica",
          h: "A ferramenta <b>Igualar propriedades</b> (MATCHPROP, atalho MA) copia a camada de um objeto para outros: clique no objeto certo e depois nos que devem ficar iguais.",
        },
        {
          t: "atencao",
          h: "A prancheta do app não tem camadas: nos exercícios de desenho você traça só as formas. As camadas você pratica nas figuras e nas perguntas, e depois no AutoCAD.",
        },
        {
          t: "checar",
          p: "Todas as estantes de um desenho estão na camada 0. Qual é o jeito mais rápido de passá-las para ESTANTES?",
          o: [
            "Apagar e desenhar tudo de novo",
            "Selecionar as estantes e escolher ESTANTES na lista de camadas",
            "Renomear a camada 0 para ESTANTES",
            "Congelar a camada 0",
          ],
          c: 1,
          e: "Selecione os objetos e <b>escolha a camada na lista</b>: eles mudam de camada na hora. A camada 0 nem pode ser renomeada.",
        },
        {
          t: "resumo",
          itens: [
            "Siga um padrão de nomes, cores e tipos de linha.",
            "Selecione os objetos e escolha a camada na lista.",
            "LAYOFF e LAYON ajudam a conferir.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque na camada em que ficam as <b>tomadas e luminárias</b>.",
      img: "cad/c6-camadas",
      alvo: "eletrica",
      e: "Tomadas, luminárias e quadros de luz vão na camada <b>ELETRICA</b>.",
    },
    {
      tipo: "apontar",
      p: "Toque na camada que você desligaria para imprimir o layout <b>sem as medidas</b>.",
      img: "cad/c6-camadas",
      alvo: "cotas",
      e: "As medidas ficam na camada <b>COTAS</b>: desligada, ela some da impressão.",
    },
    {
      tipo: "apontar",
      p: "No gerenciador, toque na coluna que <b>esconde a camada</b> (a lâmpada).",
      img: "cad/c6-gerenciador",
      alvo: "col-ligada",
      e: "É a coluna <b>Ligada</b>: com a lâmpada apagada, a camada some.",
    },
    {
      tipo: "apontar",
      p: "Toque na coluna que deixa a camada à vista, mas <b>impede a edição</b>.",
      img: "cad/c6-gerenciador",
      alvo: "col-bloqueada",
      e: "É a coluna <b>Bloqueada</b>, a do cadeado.",
    },
    {
      tipo: "apontar",
      p: "Toque na coluna onde se escolhe a linha <b>tracejada</b> de uma camada.",
      img: "cad/c6-gerenciador",
      alvo: "col-tipo",
      e: "É a coluna <b>Tipo de linha</b>: a ELETRICA está com HIDDEN, a tracejada.",
    },
    {
      tipo: "associar",
      p: "Ligue cada ícone do gerenciador ao que ele faz.",
      pares: [
        ["Lâmpada apagada", "A camada some da tela"],
        ["Floco de neve", "Some e o AutoCAD nem processa"],
        ["Cadeado fechado", "Aparece, mas não se edita"],
        ["Marca verde", "É a camada atual"],
      ],
      e: "Ligada, congelada, bloqueada e atual.",
    },
    {
      tipo: "associar",
      p: "Ligue cada tipo de linha ao seu uso.",
      pares: [
        ["CONTINUOUS", "Contornos visíveis"],
        ["HIDDEN", "O que fica escondido ou acima"],
        ["CENTER", "Eixos e linhas de centro"],
      ],
      e: "Contínua, tracejada e traço e ponto.",
    },
    {
      tipo: "escolha",
      p: "Você vai desenhar as estantes novas, mas a camada atual é COTAS. O que fazer antes?",
      o: [
        "Desligar a camada COTAS",
        "Tornar ESTANTES a camada atual",
        "Bloquear a camada COTAS",
        "Nada: depois o AutoCAD separa sozinho",
      ],
      c: 1,
      e: "Tudo o que você desenha vai para a <b>camada atual</b>: troque para ESTANTES antes de começar.",
    },
    {
      tipo: "escolha",
      p: "O tracejado da camada ELETRICA aparece na tela como linha contínua. O que ajustar?",
      o: ["A cor da camada", "A escala do tipo de linha (LTSCALE)", "A espessura da linha", "O zoom"],
      c: 1,
      e: "Os traços estão pequenos demais para o tamanho do desenho: aumente o <b>LTSCALE</b>.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "Para esconder uma camada sem apagar nada, desligue a [[lâmpada]]. Para ninguém mexer nas paredes, mas elas continuarem à vista, feche o [[cadeado]].",
      extras: ["floco de neve", "lixeira"],
      e: "A <b>lâmpada</b> esconde; o <b>cadeado</b> trava.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "A camada [[0]] vem em todo desenho e não pode ser apagada. A camada [[Defpoints]] nunca sai na impressão.",
      extras: ["COTAS", "PAREDES"],
      e: "A camada <b>0</b> é fixa; a <b>Defpoints</b> não imprime.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para criar uma camada e desenhar nela.",
      itens: ["Digitar LA e Enter", "Clicar em Nova camada", "Digitar o nome", "Escolher a cor e o tipo de linha", "Definir a camada como atual"],
      e: "Abrir o gerenciador, criar, dar nome, escolher as propriedades e tornar atual.",
    },
    {
      tipo: "cad",
      p: "Desenhe o que vai na camada ESTANTES: duas estantes de 200 por 60, a primeira de 0,0 até 200,60 e a segunda de 0,160 até 200,220, com um corredor de 100 entre elas.",
      espera: [
        { t: "ret", a: [0, 0], b: [200, 60] },
        { t: "ret", a: [0, 160], b: [200, 220] },
      ],
      solucao: ["REC", "0,0", "@200,60", "REC", "0,160", "@200,60"],
      e: "No AutoCAD, antes de desenhar, você tornaria ESTANTES a camada atual: tudo o que for desenhado vai para ela.",
    },
    {
      tipo: "cad",
      p: "As estantes já estão no desenho. Agora, o que vai na camada ELETRICA: três luminárias redondas de raio 15 no meio do corredor, com centros em 50,110, 100,110 e 150,110.",
      inicio: ESTANTES,
      presentes: ESTANTES,
      espera: [
        { t: "circulo", c: [50, 110], r: 15 },
        { t: "circulo", c: [100, 110], r: 15 },
        { t: "circulo", c: [150, 110], r: 15 },
      ],
      solucao: ["C", "50,110", "15", "C", "100,110", "15", "C", "150,110", "15"],
      e: "Cada coisa na sua camada: com as luminárias em ELETRICA, dá para desligá-las e imprimir só o layout das estantes.",
    },
    {
      tipo: "escolha",
      p: "A segurança pediu o layout do armazém impresso sem as cotas e sem a elétrica, e o desenho não pode perder nada. O que fazer?",
      o: [
        "Apagar as cotas e a elétrica, imprimir e desfazer depois",
        "Desligar (ou congelar) as camadas COTAS e ELETRICA antes de imprimir",
        "Pintar as cotas e a elétrica de branco",
        "Imprimir tudo e riscar à mão o que não serve",
      ],
      c: 1,
      e: "Desligar camadas esconde sem apagar. Depois da impressão, é só ligar de novo.",
    },
    {
      tipo: "texto",
      p: "Explique a um colega por que vale a pena separar o desenho em camadas.",
      cenario: "Ele desenhou paredes, estantes e cotas, tudo na camada 0.",
      dica: "Fale de <b>esconder</b>, de <b>cor e tipo de linha</b> e da <b>impressão</b>.",
      chaves: [
        ["desligar ou esconder a camada", "desligar", "esconder", "congelar", "deslig", "escond", "congel", "ocult", "sumir", "=some"],
        ["cor e tipo de linha", "cor", "tipo de linha", "espessura", "tracejad"],
        ["imprimir só o que precisa", "imprimir", "impressão", "plotar", "imprim", "impress", "plot"],
        ["fica organizado", "organizado", "separado", "cada tipo", "organiz", "separad", "cada coisa", "cada grupo", "achar", "encontr"],
      ],
      // Hiding a layer keeps its objects; erasing them to print is the habit layers replace.
      contra: [
        "não precisa separar",
        "deixa tudo na camada 0",
        "deixar tudo na camada 0",
        "apaga as cotas",
        "apagar as cotas",
        "apago as cotas",
        "apaga a elétrica",
        "apagar a elétrica",
        "um objeto só",
      ],
      modelo:
        "Com cada tipo de objeto na sua camada, dá para desligar as cotas ou a elétrica sem apagar nada, imprimir só o que interessa e dar a cada grupo a sua cor e o seu tipo de linha. O desenho fica organizado e fácil de entender.",
      e: "Camadas deixam esconder, imprimir por partes e manter cores e linhas organizadas.",
    },
  ],
};
