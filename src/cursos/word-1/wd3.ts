// Formatting text and paragraphs: the Font group, the Format Painter and clearing,
// alignment and spacing, and indents on the ruler.
import type { Modulo } from "../cursos/tipos";

/**
 * Holds one course module as plain data: four lessons built from blocks tagged by `t`, then a list
 * of exercises tagged by `tipo`, with no logic of its own. Answers are tied to content by position
 * or exact text, so edits must move together. In a question, `c` counts from zero into `o`, so `c:
 * 1` is the second option. In the `word` exercises `par` counts the same way into `doc`: `par: 0`
 * is the title and `par: 2` the third paragraph. Checks using `texto` or `fora` quote wording from
 * `doc`, and `[[...]]` marks the gap answers inside `texto`.
 */
export const wd3: Modulo = {
  id: "wd3",
  nivel: "Básico",
  titulo: "Formatar texto e parágrafos",
  duracao: "35 min",
  resumo: "Fonte, tamanho e destaques, o Pincel de Formatação, alinhamento, espaçamento entre linhas e parágrafos, e os recuos da régua.",
  aulas: [
    {
      titulo: "Fonte, tamanho e destaques",
      blocos: [
        {
          t: "p",
          h: "O grupo <b>Fonte</b>, na guia Página Inicial, muda a aparência das letras: o tipo de letra, o tamanho, o negrito, a cor. A regra é sempre a mesma: primeiro selecione o texto, depois clique no botão.",
        },
        {
          t: "img",
          src: "word/b3-faixa-fonte",
          alt: "Grupos Área de Transferência e Fonte da guia Página Inicial",
          leg: "À esquerda, a <b>Área de Transferência</b>, com Colar e o Pincel de Formatação. À direita, o grupo <b>Fonte</b>: fonte, tamanho, Maiúsculas e Minúsculas (Aa), Limpar Toda a Formatação e, embaixo, N, I, S, tachado, realce e cor da fonte.",
        },
        {
          t: "tabela",
          rot: "Os botões do grupo Fonte",
          cols: ["Botão", "O que faz"],
          linhas: [
            ["N", "Negrito (Ctrl+N)"],
            ["I", "Itálico (Ctrl+I)"],
            ["S", "Sublinhado (Ctrl+S)"],
            ["abc riscado", "Tachado: passa um risco no meio do texto"],
            ["Aa", "Muda entre maiúsculas e minúsculas (Shift+F3)"],
            ["A com borracha", "Limpar Toda a Formatação"],
          ],
        },
        {
          t: "dica",
          h: "No corpo do texto, use uma fonte simples, como Calibri ou Arial, no tamanho 11 ou 12. Títulos podem ser maiores. Use no máximo duas fontes por documento. O Microsoft 365 abre os documentos novos em Aptos 12; as versões mais antigas, em Calibri 11. Os documentos dos exercícios deste curso vêm de um modelo da empresa em Calibri 11.",
        },
        {
          t: "atencao",
          h: "Sublinhado em texto comum parece link. Para destacar, prefira o negrito, e com moderação: se tudo está em negrito, nada se destaca.",
        },
        { t: "titulo", h: "Realce e cor da fonte" },
        {
          t: "p",
          h: 'O <b>realce</b> pinta o fundo da palavra, como uma caneta marca-texto. A <b>cor da fonte</b> pinta a própria letra. O realce amarelo é ótimo na revisão ("confira este valor"), mas costuma sair da versão final.',
        },
        {
          t: "checar",
          p: 'Você quer que a palavra "urgente" fique com o fundo amarelo, como se marcada com marca-texto. Qual botão usa?',
          o: ["Cor da Fonte", "Cor do Realce do Texto", "Negrito", "Tachado"],
          c: 1,
          e: "O realce pinta o fundo da palavra; a cor da fonte pinta a letra.",
        },
        {
          t: "resumo",
          itens: [
            "Selecione primeiro, depois clique no botão do grupo Fonte.",
            "Ctrl+N negrito, Ctrl+I itálico, Ctrl+S sublinhado.",
            "Realce pinta o fundo; cor da fonte pinta a letra.",
          ],
        },
      ],
    },
    {
      titulo: "Pincel de Formatação e Limpar Formatação",
      blocos: [
        {
          t: "p",
          h: "Acertou a aparência de um trecho e quer repetir em outro? O botão <b>Pincel de Formatação</b>, no grupo Área de Transferência, copia só a formatação, sem o texto.",
        },
        {
          t: "img",
          src: "word/b3-pincel",
          alt: "Pincel de Formatação copiando a aparência de um título para outro em três passos",
          leg: "Clique no trecho que já está do jeito certo, clique no pincel e passe-o sobre o trecho que vai receber a mesma aparência.",
        },
        {
          t: "passos",
          itens: [
            "Clique dentro do trecho que já está formatado.",
            "Clique em <b>Pincel de Formatação</b>: o cursor vira um pincel.",
            "Selecione o trecho que vai receber a formatação.",
            "Pronto: o trecho fica com a mesma fonte, o mesmo tamanho, a mesma cor e os mesmos destaques.",
          ],
        },
        {
          t: "dica",
          h: "Um clique no pincel vale para uma vez só. Um <b>duplo clique</b> deixa o pincel ligado para vários trechos; aperte Esc para desligar.",
        },
        { t: "titulo", h: "Começar do zero" },
        {
          t: "p",
          h: "O botão <b>Limpar Toda a Formatação</b> (a letra A com uma borracha) tira do trecho selecionado a fonte, o tamanho, a cor e os destaques (negrito, itálico, sublinhado) postos na mão, e o texto volta ao estilo <b>Normal</b>. O <b>realce</b> fica: para tirá-lo, use a setinha de Cor do Realce do Texto e escolha <b>Sem Cor</b>.",
        },
        {
          t: "atencao",
          h: "Texto colado de fora ficou esquisito? Selecione, clique em Limpar Toda a Formatação e formate de novo. É mais rápido do que desfazer cada detalhe.",
        },
        {
          t: "checar",
          p: "Um título já está com a fonte, o tamanho e a cor certos. Você quer os outros cinco títulos iguais a ele. O que faz?",
          o: [
            "Formata cada título de novo, botão por botão",
            "Dá um duplo clique em Pincel de Formatação e passa nos cinco títulos",
            "Copia o primeiro título e cola por cima dos outros",
            "Aperta Ctrl+T e escolhe a fonte",
          ],
          c: 1,
          e: "Com o duplo clique, o pincel fica ligado para vários trechos; Esc desliga quando terminar.",
        },
        {
          t: "resumo",
          itens: [
            "O Pincel de Formatação copia a formatação, não o texto.",
            "Duplo clique no pincel serve para vários trechos; Esc desliga.",
            "Limpar Toda a Formatação devolve o trecho ao estilo Normal; o realce sai em Sem Cor.",
          ],
        },
      ],
    },
    {
      titulo: "Alinhamento e espaçamento",
      blocos: [
        {
          t: "p",
          h: "O grupo <b>Parágrafo</b> cuida do parágrafo inteiro: alinhamento, espaço entre as linhas, espaço antes e depois, recuos e listas. Basta o cursor estar dentro do parágrafo; não é preciso selecionar cada palavra.",
        },
        {
          t: "img",
          src: "word/b3-alinhamentos",
          alt: "Quatro parágrafos: alinhado à esquerda, centralizado, alinhado à direita e justificado",
          leg: "À esquerda, centralizado, à direita e justificado, com as duas margens retas.",
        },
        {
          t: "tabela",
          rot: "Os quatro alinhamentos",
          cols: ["Alinhamento", "Atalho", "Onde se usa"],
          linhas: [
            ["À esquerda", "Ctrl+Q", "E-mails, relatórios e a maior parte dos textos"],
            ["Centralizado", "Ctrl+E", "Títulos e capas"],
            ["À direita", "Ctrl+G", "Local e data no alto de um ofício"],
            ["Justificado", "Ctrl+J", "Contratos, ofícios e textos formais"],
          ],
        },
        {
          t: "img",
          src: "exemplos/word-faixa",
          alt: "Faixa de opções com os grupos Fonte, Parágrafo e Estilos",
          leg: "No grupo <b>Parágrafo</b>: marcadores, numeração, espaçamento e, embaixo, os quatro botões de alinhamento.",
        },
        { t: "titulo", h: "Espaço entre linhas e entre parágrafos" },
        {
          t: "img",
          src: "word/b3-espacamento",
          alt: "Menu do botão Espaçamento de Linha e Parágrafo com 1,0, 1,15, 1,5 e 2,0 e, embaixo, um texto em 1,0 e em 1,5",
          leg: "O botão <b>Espaçamento de Linha e Parágrafo</b> escolhe 1,0, 1,15, 1,5 ou 2,0 e põe ou tira o espaço antes e depois do parágrafo.",
        },
        {
          t: "p",
          h: "O espaçamento de <b>1,5</b> entre linhas é comum em trabalhos e em documentos que alguém vai ler e anotar. Para separar um parágrafo do outro, use o espaço <b>depois</b> do parágrafo (guia Layout, grupo Parágrafo), e não um Enter vazio.",
        },
        {
          t: "atencao",
          h: "Texto justificado em coluna estreita abre buracos entre as palavras. Em colunas e tabelas, prefira alinhar à esquerda.",
        },
        {
          t: "checar",
          p: "O contrato precisa das duas margens retas, a da esquerda e a da direita. Qual alinhamento usar?",
          o: ["Centralizado", "Justificado", "À direita", "À esquerda"],
          c: 1,
          e: "O justificado deixa as duas margens retas: o Word ajusta o espaço entre as palavras.",
        },
        {
          t: "resumo",
          itens: [
            "Alinhamento, espaçamento e recuo valem para o parágrafo inteiro.",
            "Ctrl+Q, Ctrl+E, Ctrl+G e Ctrl+J: esquerda, centro, direita e justificado.",
            "Separe parágrafos com o espaço depois, não com Enter vazio.",
          ],
        },
      ],
    },
    {
      titulo: "Recuos e a régua",
      blocos: [
        {
          t: "p",
          h: "O <b>recuo</b> afasta o parágrafo da margem. Ele serve para a primeira linha de um parágrafo, para uma citação longa e para listas. Os marcadores da régua mostram e ajustam os recuos do parágrafo em que está o cursor.",
        },
        {
          t: "img",
          src: "word/b3-regua",
          alt: "Régua com os marcadores de recuo da primeira linha, recuo deslocado, recuo à esquerda e recuo à direita, sobre um parágrafo",
          leg: "Na régua: o triângulo de cima é o recuo da <b>primeira linha</b>; o de baixo, o recuo <b>deslocado</b>; o quadradinho, o recuo <b>à esquerda</b>, que move tudo; na ponta direita fica o recuo <b>à direita</b>.",
        },
        {
          t: "tabela",
          rot: "Os quatro marcadores da régua",
          cols: ["Marcador", "O que move"],
          linhas: [
            ["Recuo da primeira linha (triângulo de cima)", "Só a primeira linha do parágrafo"],
            ["Recuo deslocado (triângulo de baixo)", "Todas as linhas, menos a primeira"],
            ["Recuo à esquerda (quadradinho)", "O parágrafo inteiro, pela esquerda"],
            ["Recuo à direita (triângulo da direita)", "O fim das linhas, pela direita"],
          ],
        },
        { t: "dica", h: "A régua sumiu? Ligue em <b>Exibir &gt; Régua</b>." },
        {
          t: "p",
          h: "Os botões <b>Aumentar Recuo</b> e <b>Diminuir Recuo</b>, no grupo Parágrafo, empurram o parágrafo inteiro um passo de cada vez. É o caminho mais rápido para recuar uma citação.",
        },
        {
          t: "atencao",
          h: "Não recue com espaços nem com Tab no começo de cada linha: na primeira mudança de texto, tudo desalinha. O recuo acompanha o parágrafo, escreva o que escrever.",
        },
        { t: "titulo", h: "Na prática" },
        {
          t: "lista",
          itens: [
            "Parágrafo de texto corrido: recuo da primeira linha.",
            "Citação longa num relatório: recuo à esquerda (e, se quiser, à direita).",
            "Glossário, em que o termo fica na margem e a explicação de baixo mais para dentro: recuo deslocado.",
          ],
        },
        {
          t: "checar",
          p: "Você quer que só a primeira linha de cada parágrafo comece mais para dentro. Qual marcador da régua arrasta?",
          o: ["O recuo à direita", "O triângulo de cima, recuo da primeira linha", "O quadradinho, recuo à esquerda", "O triângulo de baixo, recuo deslocado"],
          c: 1,
          e: "O triângulo de cima move só a primeira linha; o quadradinho moveria o parágrafo inteiro.",
        },
        {
          t: "resumo",
          itens: [
            "O recuo afasta o parágrafo da margem e acompanha o texto.",
            "Na régua: primeira linha, deslocado, à esquerda e à direita.",
            "Aumentar Recuo empurra o parágrafo inteiro um passo.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque no botão <b>Negrito</b>.",
      img: "word/b3-faixa-fonte",
      alvo: "negrito",
      e: "É o N do grupo Fonte. Atalho: Ctrl+N.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que pinta o fundo da palavra, como um marca-texto.",
      img: "word/b3-faixa-fonte",
      alvo: "realce",
      e: "É a Cor do Realce do Texto, a caneta com a faixa amarela embaixo.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão <b>Pincel de Formatação</b>.",
      img: "word/b3-faixa-fonte",
      alvo: "pincel",
      e: "Fica na Área de Transferência, ao lado de Colar, e copia só a formatação.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que <b>justifica</b> o parágrafo, deixando as duas margens retas.",
      img: "exemplos/word-faixa",
      alvo: "justificar",
      e: "É o quarto botão de alinhamento, o que tem todas as linhas do mesmo tamanho. Atalho: Ctrl+J.",
    },
    {
      tipo: "apontar",
      p: "Na régua, toque no marcador que recua <b>só a primeira linha</b> do parágrafo.",
      img: "word/b3-regua",
      alvo: "primeira-linha",
      e: "É o triângulo de cima, no lado esquerdo da régua.",
    },
    {
      tipo: "associar",
      p: "Ligue cada atalho ao que ele faz.",
      pares: [
        ["Ctrl+N", "Negrito"],
        ["Ctrl+I", "Itálico"],
        ["Ctrl+S", "Sublinhado"],
        ["Ctrl+E", "Centralizar"],
        ["Ctrl+J", "Justificar"],
      ],
      e: "São os atalhos de formatação do Word em português.",
    },
    {
      tipo: "escolha",
      p: "Qual é a diferença entre o realce e a cor da fonte?",
      o: [
        "Não há diferença: os dois pintam a letra",
        "O realce pinta o fundo da palavra; a cor da fonte pinta a letra",
        "O realce só funciona em títulos",
        "A cor da fonte só aparece na impressão",
      ],
      c: 1,
      e: "O realce funciona como um marca-texto; a cor da fonte muda a cor da própria letra.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase sobre o pincel.",
      texto: "O botão [[Pincel de Formatação]] copia só a formatação de um trecho. Um [[duplo clique]] nele deixa o pincel ligado para vários trechos, e a tecla [[Esc]] o desliga.",
      extras: ["Limpar Formatação", "clique simples", "Enter"],
      e: "Um clique vale para uma vez; o duplo clique, para vários trechos, até o Esc.",
    },
    {
      tipo: "escolha",
      p: "Um trecho colado de um site ficou com fonte, cor e tamanho estranhos. Qual é o jeito mais rápido de começar do zero?",
      o: [
        "Mudar cada detalhe, um por um",
        "Selecionar o trecho e clicar em Limpar Toda a Formatação",
        "Apertar Ctrl+B",
        "Clicar em Pincel de Formatação sem selecionar nada",
      ],
      c: 1,
      e: "Limpar Toda a Formatação tira fonte, tamanho, cor, negrito e itálico de uma vez; depois é só formatar de novo. Se o trecho veio realçado, o realce sai em Cor do Realce do Texto, Sem Cor.",
    },
    {
      tipo: "word",
      p: "Centralize o título e deixe-o no tamanho <b>16</b>. Depois, <b>justifique</b> os dois parágrafos do texto.",
      cenario: "O relatório de recebimento vai para a gerência e precisa ter cara de documento formal.",
      doc: [
        { t: "Relatório de recebimento" },
        { t: "Em março, a doca 2 recebeu 48 cargas, e 3 delas chegaram com avaria." },
        { t: "As avarias foram registradas no WMS, e a transportadora foi avisada no mesmo dia." },
      ],
      checks: [
        { par: 0, alinh: "centro" },
        { par: 0, tam: 16 },
        { par: 1, alinh: "justificado" },
        { par: 2, alinh: "justificado" },
        { fora: "Relatório de recebimento", tam: 11, d: "O texto continua no tamanho 11" },
      ],
      e: "Selecione o título, clique em Centralizar (Ctrl+E) e escolha 16 no tamanho da fonte. Depois selecione os dois parágrafos e clique em Justificar (Ctrl+J).",
    },
    {
      tipo: "word",
      p: "Realce em <b>amarelo</b> só o valor a conferir, <b>R$ 1.250,00</b>, e ponha em <b>itálico</b> o nome do produto, <b>Filme stretch</b>.",
      cenario: "A supervisora vai revisar o texto e pediu que o valor chame a atenção.",
      doc: [{ t: "Conferir o valor de R$ 1.250,00 antes de aprovar o pagamento." }, { t: "O item Filme stretch chegou com a caixa amassada." }],
      checks: [
        { texto: "R$ 1.250,00", realce: "amarelo" },
        { texto: "Conferir o valor de", realce: "nenhum", d: "O começo da frase ficou sem realce" },
        { texto: "antes de aprovar o pagamento", realce: "nenhum", d: "O fim da frase ficou sem realce" },
        { texto: "Filme stretch", italico: true },
        { fora: "Filme stretch", italico: false, d: "Nada além do produto ficou em itálico" },
      ],
      e: "Selecione só o valor (do R$ até o 1.250,00) e escolha o realce amarelo. Depois selecione Filme stretch e clique em I (Ctrl+I).",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para copiar a aparência de um título para outro.",
      itens: [
        "Clicar no título que já está do jeito certo",
        "Clicar em Pincel de Formatação",
        "Passar o pincel sobre o título que vai mudar",
        "Conferir se a fonte, o tamanho e a cor ficaram iguais",
      ],
      e: "Primeiro o modelo, depois o pincel, depois o trecho que recebe a formatação.",
    },
    {
      tipo: "word",
      p: "Deixe o documento inteiro com espaçamento <b>1,5</b> entre linhas e recue um passo (Aumentar Recuo) só a fala do motorista, o terceiro parágrafo.",
      cenario: "O relatório de avarias vai ser impresso para a reunião, e a gerente quer espaço para anotar.",
      doc: [
        { t: "Relatório de avarias" },
        { t: "Na semana, 6 paletes chegaram com o filme stretch rasgado." },
        { t: "Segundo o motorista, a carga foi amarrada às pressas no fornecedor." },
        { t: "Vamos pedir ao fornecedor uma conferência na saída." },
      ],
      checks: [
        { todos: true, espac: 1.5 },
        { par: 2, recuo: 1 },
        { par: 3, recuo: 0, d: "O último parágrafo continua sem recuo" },
        { fora: "Segundo o motorista", recuo: 0, d: "Os outros parágrafos continuam sem recuo" },
      ],
      e: "Use Selecionar tudo e escolha 1,5 no espaçamento. Depois selecione só o terceiro parágrafo e clique uma vez em Aumentar Recuo.",
    },
    {
      tipo: "lacunas",
      p: "Complete com os alinhamentos e os atalhos.",
      texto: "Para as duas margens retas, use o alinhamento [[justificado]]. O atalho para centralizar um título é Ctrl+[[E]], e o que alinha a data à direita é Ctrl+[[G]].",
      extras: ["Q", "J", "centralizado"],
      e: "Ctrl+Q esquerda, Ctrl+E centro, Ctrl+G direita e Ctrl+J justificado.",
    },
    {
      tipo: "escolha",
      p: "Num glossário, você quer o termo na margem e as linhas de baixo da explicação mais para dentro. Qual recuo usa?",
      o: ["Recuo da primeira linha", "Recuo deslocado", "Recuo à direita", "Espaços no começo de cada linha"],
      c: 1,
      e: "O recuo deslocado move todas as linhas menos a primeira.",
    },
    {
      tipo: "texto",
      p: "Explique a um colega por que ele não deve separar os parágrafos com um Enter vazio nem recuar o texto com espaços.",
      cenario: "No documento dele, toda vez que alguém muda uma frase, os parágrafos saem do lugar.",
      dica: "Fale do que o Word tem para cada caso e do que acontece quando o texto muda.",
      chaves: [
        ["espaçamento depois do parágrafo", "espaçamento", "espaço depois", "espaço antes", "espaço entre os parágrafos", "espaço entre parágrafos"],
        ["recuo", "régua", "Aumentar Recuo"],
        ["desalinha quando o texto muda", "sai do lugar", "não acompanha o texto", "fica no lugar", "desalinh", "saem do lugar", "não desalinha", "muda de lugar", "bagunç", "não bagunça", "se move", "empurr", "andam", "vai junto", "não sai do lugar", "acompanha o texto"],
      ],
      contra: [
        { par: [["recuo"], ["separar", "entre os parágrafos", "entre parágrafos"]], perto: 3, ordem: true, rotulo: "recuo para separar parágrafos" },
        { par: [["espaçamento"], ["afastar da margem", "da margem", "recuar"]], perto: 3, ordem: true, rotulo: "espaçamento para afastar da margem" },
        "pode usar enter vazio",
        "pode usar espaço",
        "pode usar espaços",
        "dois enters",
        "enter duas vezes",
      ],
      modelo: "Enter vazio e espaços não acompanham o texto: quando uma frase muda, tudo desalinha. Para separar parágrafos, use o espaçamento depois do parágrafo; para afastar da margem, use o recuo, na régua ou no botão Aumentar Recuo.",
      e: "O espaçamento e o recuo pertencem ao parágrafo e continuam certos depois de qualquer mudança.",
    },
  ],
};
