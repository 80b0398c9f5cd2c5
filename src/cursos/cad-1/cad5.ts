// Editing: selecting, the position commands with their base point, OFFSET, TRIM and EXTEND,
// FILLET, and erasing and undoing, with layout examples.
import type { Entidade } from "../../cad-simulado/tipos";
import type { Modulo } from "../cursos/tipos";

// On the board at the start of the erasing exercise, and gone at its end.
const LINHAS_ERRADAS: Entidade[] = [
  { t: "linha", a: [0, 0], b: [50, 70] },
  { t: "linha", a: [60, 0], b: [10, 90] },
];

export const cad5: Modulo = {
  id: "cad5",
  nivel: "Intermediário",
  titulo: "Editar: mover, copiar, cortar e ajustar",
  duracao: "40 min",
  resumo: "Selecionar objetos, MOVE, COPY, OFFSET, TRIM, EXTEND, ROTATE, MIRROR, FILLET, ERASE e UNDO, com exemplos de layout.",
  aulas: [
    {
      titulo: "Selecionar objetos",
      blocos: [
        {
          t: "p",
          h: "Quase toda edição começa por <b>selecionar</b>. O AutoCAD tem dois tipos de janela de seleção, e o sentido em que você arrasta muda o resultado.",
        },
        {
          t: "tabela",
          rot: "As duas janelas",
          cols: ["Arrastar", "Cor", "Seleciona"],
          linhas: [
            ["Da esquerda para a direita", "Azul, borda contínua", "Só o que fica inteiro dentro"],
            ["Da direita para a esquerda", "Verde, borda tracejada", "Tudo o que a janela tocar"],
          ],
        },
        {
          t: "lista",
          itens: [
            "Um clique num objeto o seleciona.",
            "Shift+clique tira o objeto da seleção.",
            "Quando o AutoCAD pede a seleção, digitar <b>ALL</b> seleciona tudo (no AutoCAD em português, digite _ALL, que vale em qualquer versão).",
            "Digitar <b>L</b> seleciona o último objeto desenhado (_L em qualquer versão).",
          ],
        },
        {
          t: "img",
          src: "cad/c5-modificar",
          alt: "Oito cartões com os comandos de edição MOVE, COPY, OFFSET, TRIM, EXTEND, ROTATE, MIRROR e FILLET, cada um com seu atalho e um desenho do que faz",
          leg: "Os comandos de edição do dia a dia. Todos começam pedindo uma seleção.",
        },
        {
          t: "dica",
          h: "Dá para selecionar primeiro e chamar o comando depois, ou chamar o comando e selecionar em seguida. Os dois jeitos funcionam.",
        },
        {
          t: "atencao",
          h: "Depois de selecionar dentro de um comando, aperte <b>Enter</b> para dizer que a seleção acabou. Muita gente fica esperando o AutoCAD continuar sozinho.",
        },
        {
          t: "checar",
          p: "O que a janela arrastada da direita para a esquerda seleciona?",
          o: ["Só o que fica inteiro dentro dela", "Tudo o que ela tocar", "Só o último objeto", "Nada: ela só dá zoom"],
          c: 1,
          e: "A janela verde, da direita para a esquerda, pega <b>tudo o que toca</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Da esquerda para a direita: só o que fica inteiro dentro.",
            "Da direita para a esquerda: tudo o que a janela tocar.",
            "<b>Enter</b> termina a seleção.",
          ],
        },
      ],
    },
    {
      titulo: "Mover, copiar, girar e espelhar",
      blocos: [
        {
          t: "p",
          h: "Estes comandos pedem sempre as mesmas coisas: os objetos, um <b>ponto de base</b> e um <b>segundo ponto</b> (ou um ângulo). No AutoCAD em português, os botões ficam no painel Modificar, com os nomes traduzidos (Mover, Copiar, Espelhar...).",
        },
        {
          t: "tabela",
          rot: "Comandos de posição",
          cols: ["Comando", "Atalho", "Exemplo"],
          linhas: [
            ["MOVE", "M", "Levar uma estante 2 m para a direita, num desenho em cm: M, selecionar, Enter, ponto de base, @200,0"],
            ["COPY", "CO", "Fazer 5 estantes iguais lado a lado"],
            ["ROTATE", "RO", "Girar uma mesa em 90°"],
            ["MIRROR", "MI", "Espelhar a planta de uma sala para a sala vizinha"],
          ],
        },
        {
          t: "p",
          h: "O <b>ponto de base</b> é a alça do objeto: escolha um ponto fácil, como um canto (com o OSNAP), e depois diga para onde ele vai.",
        },
        {
          t: "img",
          src: "cad/c9-blocos",
          alt: "Uma estante com seu ponto de base, copiada quatro vezes em fileira, com @150,0, @300,0, @450,0 e @600,0 sobre as cópias",
          leg: "Com o COPY, uma estante vira uma fileira com espaçamento igual em segundos.",
        },
        {
          t: "dica",
          h: "No COPY, o comando continua pedindo pontos depois da primeira cópia. Digitando @150,0, depois @300,0 e assim por diante, você faz várias cópias com o mesmo espaçamento.",
        },
        {
          t: "atencao",
          h: "No ROTATE, um ângulo positivo gira no sentido anti-horário; um ângulo negativo (-90) gira no sentido horário.",
        },
        {
          t: "checar",
          p: "Qual comando muda a mesa de lugar sem deixar uma cópia para trás?",
          o: ["COPY", "MOVE", "MIRROR", "OFFSET"],
          c: 1,
          e: "O <b>MOVE</b> muda o lugar; o COPY deixa o original onde estava.",
        },
        {
          t: "resumo",
          itens: [
            "MOVE, COPY, ROTATE e MIRROR.",
            "O ponto de base é a alça do objeto.",
            "Ângulo positivo gira no sentido anti-horário.",
          ],
        },
      ],
    },
    {
      titulo: "OFFSET, TRIM e EXTEND",
      blocos: [
        {
          t: "p",
          h: "Três comandos que todo desenhista usa o dia inteiro, principalmente em plantas. No AutoCAD em português, os botões se chamam Deslocamento (OFFSET), Aparar (TRIM) e Estender (EXTEND); digitados, _OFFSET, _TRIM e _EXTEND funcionam em qualquer versão.",
        },
        {
          t: "img",
          src: "cad/c5-offset",
          alt: "Uma linha sozinha e, embaixo, a mesma linha com uma cópia paralela a 15 de distância",
          leg: "O OFFSET faz uma cópia paralela a uma distância exata. É assim que a parede ganha espessura.",
        },
        {
          t: "passos",
          itens: [
            "Digite <b>O</b> e Enter.",
            "Digite a distância (por exemplo 15) e Enter.",
            "Clique na linha que vai copiar.",
            "Clique no lado onde a cópia vai ficar.",
          ],
        },
        {
          t: "img",
          src: "cad/c5-trim",
          alt: "Antes: uma linha entre duas paredes com as pontas passando delas; depois do TRIM, a linha termina nas paredes",
          leg: "O TRIM corta o que passou do limite: é só clicar nas pontas que devem sair.",
        },
        {
          t: "p",
          h: "O <b>EXTEND</b> (EX) faz o contrário do TRIM: estica uma linha até ela encostar no próximo objeto. Dentro do TRIM, segurar Shift enquanto clica faz o EXTEND; dentro do EXTEND, faz o TRIM.",
        },
        {
          t: "tabela",
          rot: "Resumo",
          cols: ["Comando", "Use quando"],
          linhas: [
            ["OFFSET (O)", "Precisa de uma paralela a uma distância exata"],
            ["TRIM (TR)", "Algo passou do ponto e precisa ser cortado"],
            ["EXTEND (EX)", "Algo ficou curto e precisa chegar até outro objeto"],
          ],
        },
        {
          t: "checar",
          p: "Qual comando desenha a segunda face de uma parede de 20 cm?",
          o: ["TRIM", "OFFSET com 20", "MIRROR", "EXTEND com 20"],
          c: 1,
          e: "O <b>OFFSET</b> faz a paralela a 20 cm da primeira face.",
        },
        {
          t: "resumo",
          itens: [
            "OFFSET: uma paralela a uma distância.",
            "TRIM: corta as sobras.",
            "EXTEND: estica até um limite.",
          ],
        },
      ],
    },
    {
      titulo: "FILLET, apagar e desfazer",
      blocos: [
        {
          t: "p",
          h: "O <b>FILLET</b> (F; no AutoCAD em português, o botão Concordância, ou _FILLET digitado) une duas linhas num canto. Com raio 0, faz um canto vivo perfeito, cortando e esticando o que for preciso; com um raio maior, arredonda o canto.",
        },
        {
          t: "tabela",
          rot: "FILLET na prática",
          cols: ["Raio", "Resultado"],
          linhas: [
            ["0", "Canto vivo: as duas linhas se encontram exatamente"],
            ["10, 20...", "Canto arredondado, como o de um tampo de bancada"],
          ],
        },
        { t: "titulo", h: "Apagar e desfazer" },
        {
          t: "lista",
          itens: [
            "<b>ERASE</b> (E; o botão Apagar, em português) ou a tecla Delete apaga os objetos selecionados.",
            "<b>UNDO</b> (U; o botão Desfazer, em português) ou Ctrl+Z desfaz a última ação. No AutoCAD, o U desfaz o último comando inteiro: um LINE de quatro trechos sai todo de uma vez. Na prancheta do app, o U desfaz só o último objeto.",
            "<b>REDO</b> ou Ctrl+Y refaz o que foi desfeito.",
            "<b>OOPS</b> traz de volta o último conjunto apagado, mesmo depois de outros comandos.",
          ],
        },
        {
          t: "img",
          src: "cad/c5-modificar",
          alt: "Os oito comandos de edição, com o FILLET no último cartão",
          leg: "O FILLET completa o grupo dos oito comandos de edição mais usados.",
        },
        {
          t: "dica",
          h: "Antes de uma mudança grande, salve uma cópia com outro nome (rev03). O desfazer ajuda, mas uma versão salva é garantia.",
        },
        {
          t: "atencao",
          h: "ERASE com ALL apaga o desenho inteiro. Se isso acontecer sem querer, U na hora.",
        },
        {
          t: "checar",
          p: "Duas paredes quase se encontram num canto, e ficou uma fresta. Como fechar o canto perfeitamente?",
          o: ["Desenhar mais uma linha por cima", "FILLET com raio 0", "OFFSET com 0", "Dar zoom até a fresta sumir"],
          c: 1,
          e: "O <b>FILLET com raio 0</b> estica ou corta as duas linhas até o canto exato.",
        },
        {
          t: "resumo",
          itens: [
            "FILLET com raio 0 dá um canto vivo.",
            "E apaga e U desfaz (na prancheta, o último objeto).",
            "Salve uma revisão antes de mudanças grandes.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque no comando que faz uma <b>cópia paralela a uma distância</b>.",
      img: "cad/c5-modificar",
      alvo: "offset",
      e: "É o <b>OFFSET</b> (O).",
    },
    {
      tipo: "apontar",
      p: "Toque no comando que <b>corta o que passou do limite</b>.",
      img: "cad/c5-modificar",
      alvo: "trim",
      e: "É o <b>TRIM</b> (TR).",
    },
    {
      tipo: "apontar",
      p: "Toque no comando que <b>espelha</b>.",
      img: "cad/c5-modificar",
      alvo: "mirror",
      e: "É o <b>MIRROR</b> (MI).",
    },
    {
      tipo: "apontar",
      p: "Toque no comando que <b>arredonda ou fecha cantos</b>.",
      img: "cad/c5-modificar",
      alvo: "fillet",
      e: "É o <b>FILLET</b> (F).",
    },
    {
      tipo: "associar",
      p: "Ligue cada comando ao seu atalho.",
      pares: [
        ["MOVE", "M"],
        ["COPY", "CO"],
        ["OFFSET", "O"],
        ["TRIM", "TR"],
        ["ERASE", "E"],
      ],
      e: "Os atalhos de edição.",
    },
    {
      tipo: "associar",
      p: "Ligue cada necessidade ao comando certo.",
      pares: [
        ["Fazer 10 estantes iguais", "COPY"],
        ["Dar espessura à parede", "OFFSET"],
        ["Uma linha curta que precisa chegar à parede", "EXTEND"],
        ["Girar a mesa em 90°", "ROTATE"],
      ],
      e: "O comando certo para cada caso.",
    },
    {
      tipo: "associar",
      p: "Ligue cada jeito de selecionar ao seu resultado.",
      pares: [
        ["Da esquerda para a direita (azul)", "Só o que fica inteiro dentro"],
        ["Da direita para a esquerda (verde)", "Tudo o que a janela tocar"],
        ["Shift+clique", "Tira da seleção"],
        ["ALL", "Seleciona tudo"],
      ],
      e: "A seleção no AutoCAD.",
    },
    {
      tipo: "cad",
      p: "Há duas linhas erradas no desenho. Apague tudo com ERASE e ALL e depois desenhe um retângulo de 200 por 100 a partir de 0,0.",
      inicio: LINHAS_ERRADAS,
      espera: [{ t: "ret", a: [0, 0], b: [200, 100] }],
      ausentes: LINHAS_ERRADAS,
      solucao: ["E", "ALL", "", "REC", "0,0", "@200,100"],
      e: "E, ALL e Enter apagam tudo (o Enter confirma a seleção). Depois, REC. As linhas erradas que ficarem no desenho contam contra.",
    },
    {
      tipo: "cad",
      p: "Desenhe um círculo errado (centro 0,0 e raio 10), desfaça com <b>U</b> e desenhe o certo: centro 0,0 e raio 25.",
      espera: [{ t: "circulo", c: [0, 0], r: 25 }],
      ausentes: [{ t: "circulo", c: [0, 0], r: 10 }],
      solucao: ["C", "0,0", "10", "U", "C", "0,0", "25"],
      e: "Na prancheta, o <b>U</b> desfaz o último objeto: aqui, o círculo de raio 10, que não pode ficar no desenho.",
    },
    {
      tipo: "cad",
      p: "Desenhe duas estantes de 100 por 40 lado a lado, com um corredor de 50 entre elas: a primeira de 0,0 até 100,40 e a segunda começando em 150,0.",
      espera: [
        { t: "ret", a: [0, 0], b: [100, 40] },
        { t: "ret", a: [150, 0], b: [250, 40] },
      ],
      solucao: ["REC", "0,0", "@100,40", "REC", "150,0", "@100,40"],
      e: "No próprio AutoCAD, a segunda estante seria um COPY com @150,0.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "No ROTATE, um ângulo positivo gira no sentido [[anti-horário]]. O FILLET com raio [[0]] faz um canto vivo.",
      extras: ["horário", "10"],
      e: "Sentido <b>anti-horário</b>; raio <b>zero</b>.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "Depois de selecionar os objetos dentro de um comando, aperte [[Enter]]. O comando [[OOPS]] traz de volta o último conjunto apagado.",
      extras: ["Esc", "UNDO"],
      e: "<b>Enter</b> termina a seleção; o <b>OOPS</b> devolve o que foi apagado.",
    },
    {
      tipo: "escolha",
      p: "Dentro do TRIM, o que faz segurar Shift e clicar?",
      o: ["Apaga a linha inteira", "Estica a linha (EXTEND)", "Copia a linha", "Cancela o comando"],
      c: 1,
      e: "O Shift troca entre TRIM e EXTEND.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o uso do OFFSET.",
      itens: ["Digitar O e Enter", "Digitar a distância", "Clicar na linha a copiar", "Clicar no lado da cópia"],
      e: "Comando, distância, objeto e lado.",
    },
    {
      tipo: "ordenar",
      p: "Num desenho em centímetros, coloque em ordem os passos para levar uma estante 2 m para a direita.",
      itens: ["Digitar M e Enter", "Selecionar a estante e dar Enter", "Clicar no ponto de base (um canto)", "Digitar @200,0"],
      e: "Os objetos, o ponto de base e o deslocamento: 2 m são 200 cm.",
    },
    {
      tipo: "texto",
      p: "Explique como desenhar uma parede de 15 cm de espessura a partir de uma linha: que comando usar, com que distância e onde clicar.",
      cenario: "A linha de uma das faces da parede já está desenhada.",
      dica: "Fale do <b>OFFSET</b>, da <b>distância</b> e dos <b>cliques</b>.",
      chaves: [
        ["OFFSET (Deslocamento)", "offset", "deslocamento", "O e Enter", "ofset", "comando o", "atalho o"],
        ["distância 15", "15"],
        ["clicar no lado da cópia", "lado", "cópia", "paralela", "paralel", "outra face", "dentro", "fora"],
      ],
      // The line is a face, not the axis: the whole thickness goes to one side.
      contra: ["não uso o OFFSET", "não uso OFFSET", "a olho", "7,5 para cada lado", "7,5 pra cada lado", "7,5 de cada lado", "OFFSET com 30", "OFFSET de 30", "distância 30", "distância de 30"],
      modelo:
        "Uso o OFFSET (Deslocamento, no AutoCAD em português) com distância 15: clico na linha e depois no lado onde vai a cópia paralela. Assim a parede fica com 15 cm de espessura.",
      e: "OFFSET com 15.",
    },
  ],
};
