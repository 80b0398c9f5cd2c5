// Editing fast: selecting, moving the cursor, pasting without foreign formatting,
// the hidden marks of the ¶ button, find and replace, and the checker.
import type { Modulo } from "../cursos/tipos";

/**
 * Supplies the second module of the Word course as a static object that follows the first one in
 * the registered list. Its lessons go from marking text to moving it, then to the characters that
 * hold a layout together, and finally to changes across a whole document. The exercises draw on
 * those lessons and add two simulated documents, in which the result is described by checks and
 * not by a chosen option. Tables, warnings and exercises share wording and worked examples, so a
 * fact usually lives in more than one place. The answers are part of the data, which makes the
 * order of entries as important as their text.
 */
export const wd2: Modulo = {
  id: "wd2",
  nivel: "Básico",
  titulo: "Digitar e editar com rapidez",
  duracao: "35 min",
  resumo: "Selecionar do jeito certo, copiar e colar sem estragar a formatação, as marcas escondidas (¶), localizar e substituir, e o corretor.",
  aulas: [
    {
      titulo: "Selecionar como profissional",
      blocos: [
        {
          t: "p",
          h: "Quase tudo no Word começa com selecionar: para pôr negrito, mudar a fonte ou apagar, primeiro você marca o texto. Quem seleciona bem trabalha muito mais rápido.",
        },
        {
          t: "img",
          src: "word/b2-selecionar",
          alt: "Quatro cartões com os jeitos rápidos de selecionar: duplo clique, clique triplo, Shift+clique e Ctrl+T",
          leg: "Duplo clique pega uma palavra; clique triplo, o parágrafo; Shift+clique, um trecho; Ctrl+T, tudo.",
        },
        {
          t: "tabela",
          rot: "Selecionar pelo teclado",
          cols: ["Atalho", "Seleciona"],
          linhas: [
            ["Shift+setas", "Letra por letra, ou linha por linha"],
            ["Ctrl+Shift+setas", "Palavra por palavra"],
            ["Shift+End", "Do cursor até o fim da linha"],
            ["Shift+Home", "Do cursor até o começo da linha"],
            ["Ctrl+T", "O documento inteiro"],
          ],
        },
        {
          t: "dica",
          h: "Segure Ctrl enquanto seleciona com o mouse para marcar vários trechos separados de uma vez, como palavras espalhadas que vão ficar em negrito.",
        },
        { t: "titulo", h: "Andar pelo texto sem o mouse" },
        {
          t: "lista",
          itens: [
            "<b>Home</b> e <b>End</b>: começo e fim da linha.",
            "<b>Ctrl+Home</b>: começo do documento.",
            "<b>Ctrl+End</b>: fim do documento.",
            "<b>Ctrl+setas</b>: pula de palavra em palavra.",
          ],
        },
        {
          t: "atencao",
          h: "Com um texto selecionado, qualquer tecla digitada toma o lugar da seleção. Se apagou sem querer, Ctrl+Z traz de volta.",
        },
        {
          t: "checar",
          p: "Qual é o jeito mais rápido de selecionar um parágrafo inteiro?",
          o: ["Arrastar o mouse letra por letra", "Clicar três vezes dentro dele", "Apertar Ctrl+B", "Apertar Ctrl+T"],
          c: 1,
          e: "O clique triplo seleciona o parágrafo inteiro. Ctrl+T pegaria o documento todo.",
        },
        {
          t: "resumo",
          itens: [
            "Duplo clique pega a palavra; clique triplo, o parágrafo.",
            "Shift+clique pega um trecho; Ctrl+T, o documento inteiro.",
            "Ctrl+Home e Ctrl+End levam ao começo e ao fim do documento.",
          ],
        },
      ],
    },
    {
      titulo: "Copiar, recortar e colar sem bagunça",
      blocos: [
        {
          t: "p",
          h: "Ctrl+C copia, Ctrl+X recorta (tira do lugar) e Ctrl+V cola. O problema começa quando o texto vem de fora.",
        },
        {
          t: "p",
          h: "Um texto colado de um e-mail, de um site ou de outro documento traz a fonte, a cor e o tamanho de lá. Depois de algumas colagens, o documento vira uma colcha de retalhos.",
        },
        {
          t: "img",
          src: "word/b2-colar",
          zona: "so-texto",
          alt: "Texto colado com outra fonte e o menu de opções de colagem",
          leg: "O botãozinho que aparece ao colar oferece <b>Manter Somente Texto</b>, que traz só as palavras.",
        },
        {
          t: "tabela",
          rot: "As opções de colagem",
          cols: ["Opção", "O que faz", "Quando usar"],
          linhas: [
            ["Manter Formatação Original", "Traz a aparência de onde o texto veio", "Ao copiar de outro documento seu, que já segue o mesmo padrão"],
            ["Mesclar Formatação", "Adapta ao texto ao redor e mantém negrito e itálico", "Em trechos em que os destaques importam"],
            ["Manter Somente Texto", "Traz só as letras, sem formatação", "Em texto de e-mail, de site ou de PDF"],
          ],
        },
        {
          t: "dica",
          h: "Nas versões recentes do Microsoft 365, Ctrl+Shift+V cola direto como somente texto.",
        },
        { t: "titulo", h: "Recortar é mudar de lugar" },
        {
          t: "p",
          h: "Para levar um parágrafo a outro ponto do documento: selecione, aperte Ctrl+X, clique no lugar novo e aperte Ctrl+V. Também dá para arrastar a seleção com o mouse.",
        },
        {
          t: "checar",
          p: "Um trecho colado de um site veio com outra fonte e outra cor. Qual opção de colagem resolve?",
          o: ["Manter Formatação Original", "Manter Somente Texto", "Imagem", "Colar de novo com Ctrl+V"],
          c: 1,
          e: "Somente texto traz só as letras, que ficam com a formatação do documento.",
        },
        {
          t: "resumo",
          itens: [
            "Ctrl+C copia, Ctrl+X recorta e Ctrl+V cola.",
            "Texto que vem de fora entra com Manter Somente Texto.",
            "Recortar e colar muda o texto de lugar.",
          ],
        },
      ],
    },
    {
      titulo: "O botão ¶ e as marcas escondidas",
      blocos: [
        {
          t: "p",
          h: "Um documento guarda caracteres que não saem na impressão: os espaços, o Enter que termina cada parágrafo, as tabulações. O botão <b>¶</b> (Mostrar Tudo), na guia Página Inicial, deixa essas marcas à vista.",
        },
        {
          t: "img",
          src: "word/b2-marcas",
          alt: "O mesmo formulário alinhado com espaços e Enters e alinhado com Tab, com as marcas à vista",
          leg: "Com o ¶ ligado, um ponto (·) mostra cada espaço, um ¶ cada Enter e uma seta (→) cada Tab.",
        },
        {
          t: "tabela",
          rot: "O que cada marca quer dizer",
          cols: ["Marca", "Significa"],
          linhas: [
            ["·", "Um espaço"],
            ["¶", "Fim de parágrafo (Enter)"],
            ["→", "Uma tabulação (Tab)"],
            ["↵", "Quebra de linha (Shift+Enter)"],
            ['Linha "Quebra de Página"', "Página nova forçada (Ctrl+Enter)"],
          ],
        },
        { t: "titulo", h: "Os hábitos que estragam um documento" },
        {
          t: "lista",
          itens: [
            "Muitos espaços para alinhar: use Tab ou uma tabela.",
            "Muitos Enters para chegar à próxima página: use Ctrl+Enter.",
            "Um Enter vazio entre os parágrafos: use o espaçamento depois do parágrafo.",
            "Enter no fim de cada linha: deixe o Word quebrar a linha sozinho.",
          ],
        },
        {
          t: "dica",
          h: "Documento que desalinha sem motivo? Ligue o ¶ (atalho Ctrl+Shift+8) e o defeito aparece na hora.",
        },
        {
          t: "atencao",
          h: "As marcas não saem no papel nem no PDF. Pode deixar o ¶ ligado enquanto trabalha.",
        },
        {
          t: "checar",
          p: 'Com o ¶ ligado, aparecem vários pontinhos entre "Nome:" e o nome da pessoa. O que são?',
          o: ["Sujeira na tela", "Espaços usados para alinhar", "Tabulações", "Quebras de página"],
          c: 1,
          e: "Cada ponto é um espaço. O certo seria uma tabulação, que aparece como uma seta.",
        },
        {
          t: "resumo",
          itens: ["O ¶ mostra espaços, Enters e tabulações.", "Alinhe com Tab, não com espaços.", "Página nova se começa com Ctrl+Enter."],
        },
      ],
    },
    {
      titulo: "Localizar, substituir e o corretor",
      blocos: [
        {
          t: "p",
          h: "O nome de um cliente que aparece 30 vezes num contrato se troca com <b>Localizar e substituir</b> (Ctrl+U), e não uma vez de cada vez.",
        },
        {
          t: "img",
          src: "word/b2-substituir",
          alt: "Janela Localizar e substituir com os campos Localizar e Substituir por e os botões",
          leg: "Em <b>Localizar</b> vai o que procurar; em <b>Substituir por</b>, o texto novo. <b>Substituir tudo</b> troca todas as ocorrências de uma vez.",
        },
        {
          t: "passos",
          itens: [
            "Aperte Ctrl+U.",
            "Em Localizar, digite o texto antigo.",
            "Em Substituir por, digite o novo.",
            "Clique em Localizar próxima para conferir as primeiras ocorrências.",
            "Se estiver tudo certo, clique em Substituir tudo.",
          ],
        },
        {
          t: "atencao",
          h: 'Cuidado com trechos curtos, que aparecem dentro de outras palavras: trocar "Sr" por "Sra" também transforma "Srs." em "Sras.". Em <b>Mais &gt;&gt;</b>, marque <b>Localizar apenas palavras inteiras</b> e <b>Diferenciar maiúsc./minúsc.</b> quando precisar.',
        },
        {
          t: "dica",
          h: "Para só encontrar uma palavra, Ctrl+L abre a pesquisa no painel lateral e destaca todas as ocorrências no texto.",
        },
        { t: "titulo", h: "O corretor" },
        {
          t: "img",
          src: "word/b2-ortografia",
          alt: "Texto com uma palavra sublinhada em vermelho, outra em azul e o menu de sugestões",
          leg: "A linha ondulada <b>vermelha</b> marca um possível erro de ortografia; a linha dupla <b>azul</b>, um possível erro de gramática. Um clique com o botão direito mostra as sugestões.",
        },
        {
          t: "p",
          h: 'F7 abre o corretor da guia Revisão, que passa pelo documento inteiro. Mas o corretor não entende o sentido: pares de palavras que existem, como "mal" e "mau", podem passar sem marca.',
        },
        {
          t: "checar",
          p: "O nome de um fornecedor está errado em 25 lugares do contrato. O que fazer?",
          o: [
            "Corrigir um por um, lendo o contrato todo",
            "Ctrl+U: localizar o nome errado e usar Substituir tudo com o certo",
            "Apertar F7 e aceitar as sugestões",
            "Apagar o contrato e digitar de novo",
          ],
          c: 1,
          e: "Localizar e substituir troca todas as ocorrências de uma vez.",
        },
        {
          t: "resumo",
          itens: [
            "Ctrl+U localiza e substitui.",
            "Confira antes de clicar em Substituir tudo.",
            "Vermelho marca ortografia; azul, gramática.",
            "F7 revisa o documento inteiro.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "associar",
      p: "Ligue cada ação ao que ela seleciona.",
      pares: [
        ["Duplo clique", "Uma palavra"],
        ["Clique triplo", "Um parágrafo"],
        ["Ctrl+T", "O documento inteiro"],
        ["Shift+End", "Do cursor até o fim da linha"],
      ],
      e: "Os atalhos de seleção poupam muito tempo.",
    },
    {
      tipo: "apontar",
      p: "Toque na opção de colagem que cola só as letras, sem a formatação de onde vieram.",
      img: "word/b2-colar",
      alvo: "so-texto",
      e: "É Manter Somente Texto.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que troca todas as ocorrências de uma vez.",
      img: "word/b2-substituir",
      alvo: "substituir-tudo",
      e: "É Substituir tudo.",
    },
    {
      tipo: "apontar",
      p: "Toque no campo onde vai o texto novo.",
      img: "word/b2-substituir",
      alvo: "substituir-por",
      e: "É o campo Substituir por.",
    },
    {
      tipo: "word",
      p: "O cliente mudou de nome. Troque o nome antigo, <b>Mercado Central</b>, pelo novo, <b>Supermercado Central</b>, no documento inteiro.",
      cenario: "O contrato tem o nome antigo em vários lugares.",
      doc: [
        { t: "Contrato entre a Distribuidora Sol e o Mercado Central." },
        { t: "O Mercado Central pagará em 30 dias." },
        { t: "As entregas ao Mercado Central serão às terças." },
      ],
      checks: [
        { contem: "Supermercado Central" },
        { naoContem: "o Mercado Central", d: 'Nenhum "Mercado Central" ficou sem trocar' },
        { par: 0, t: "Contrato entre a Distribuidora Sol e o Supermercado Central." },
        { par: 1, t: "O Supermercado Central pagará em 30 dias." },
        { par: 2, t: "As entregas ao Supermercado Central serão às terças." },
      ],
      e: "Use o Substituir (Ctrl+U, no Word e aqui): em Localizar, o nome antigo; em Substituir por, o novo; depois, Substituir tudo.",
    },
    {
      tipo: "word",
      p: "Coloque em negrito as palavras <b>prazo</b> e <b>multa</b>.",
      cenario: "O jurídico quer que esses termos chamem a atenção.",
      doc: [{ t: "O prazo de entrega é de 10 dias." }, { t: "Atraso na entrega gera multa de 2% sobre o valor do pedido." }],
      checks: [
        { texto: "prazo", negrito: true },
        { texto: "multa", negrito: true },
        { fora: ["prazo", "multa"], negrito: false, d: "O resto do texto continua sem negrito" },
      ],
      e: "Selecione uma das palavras (no Word, com um duplo clique; aqui, com um clique só, porque o segundo pega o parágrafo) e aperte Ctrl+N ou clique em N; depois faça o mesmo com a outra. Só as duas palavras ficam em negrito.",
    },
    {
      tipo: "associar",
      p: "Ligue cada marca do modo ¶ ao que ela significa.",
      pares: [
        ["·", "Um espaço"],
        ["¶", "Fim de parágrafo (Enter)"],
        ["→", "Uma tabulação (Tab)"],
        ["↵", "Quebra de linha (Shift+Enter)"],
      ],
      e: "Ligar o ¶ mostra o que está escondido.",
    },
    {
      tipo: "escolha",
      p: "Qual é o jeito certo de começar o capítulo na página seguinte?",
      o: [
        "Apertar Enter até o título passar para a outra página",
        "Ctrl+Enter, a quebra de página",
        "Aumentar a fonte do título",
        "Digitar vários espaços antes do título",
      ],
      c: 1,
      e: "A quebra de página mantém o capítulo no alto da página, mesmo que o texto antes dele mude.",
    },
    {
      tipo: "lacunas",
      p: "Complete os atalhos de edição.",
      texto: "Ctrl+C [[copia]], Ctrl+X [[recorta]] e Ctrl+V [[cola]]. Para trocar palavras no documento inteiro, Ctrl+[[U]].",
      extras: ["salva", "L", "imprime"],
      e: "São os atalhos básicos de edição.",
    },
    {
      tipo: "escolha",
      p: 'Qual é o risco de trocar "Sr" por "Sra" com Substituir tudo?',
      o: [
        "Nenhum: o Word só troca palavras inteiras",
        '"Srs." também vira "Sras."',
        "O Word apaga os nomes das pessoas",
        "O documento perde a formatação",
      ],
      c: 1,
      e: "Trechos curtos aparecem dentro de outras palavras. Marque Localizar apenas palavras inteiras e confira antes de trocar.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para mudar um parágrafo de lugar.",
      itens: ["Clicar três vezes no parágrafo", "Apertar Ctrl+X", "Clicar no lugar novo", "Apertar Ctrl+V"],
      e: "Selecionar, recortar, ir ao lugar novo e colar.",
    },
    {
      tipo: "escolha",
      p: 'O corretor não marcou nada na frase "O sistema funcionou mau hoje", em que o certo é "mal". Por quê?',
      o: [
        "O corretor estava desligado",
        '"Mau" é uma palavra que existe, e o corretor não entende o sentido',
        "A frase é curta demais",
        "O corretor só funciona depois de salvar",
      ],
      c: 1,
      e: "O corretor ajuda, mas a leitura final é de quem escreve.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase sobre o corretor.",
      texto: "Uma linha ondulada vermelha marca um possível erro de [[ortografia]]; uma linha dupla azul, um possível erro de [[gramática]]. A tecla [[F7]] revisa tudo.",
      extras: ["F12", "formatação", "margem"],
      e: "Vermelho para ortografia, azul para gramática, F7 para o documento inteiro.",
    },
    {
      tipo: "escolha",
      p: "Qual atalho leva direto ao fim do documento?",
      o: ["End", "Ctrl+End", "Ctrl+B", "Shift+End"],
      c: 1,
      e: "Ctrl+End vai para o fim do documento; Ctrl+Home, para o começo. End sozinho vai só ao fim da linha.",
    },
    {
      tipo: "texto",
      p: "Explique a um colega por que o documento dele desalinha toda vez que uma palavra muda.",
      cenario: "Com o ¶ ligado, aparecem muitos pontinhos entre os campos e vários ¶ seguidos antes de cada capítulo.",
      dica: "Fale de espaços, Enters, Tab e quebra de página.",
      chaves: [
        ["espaços", "espaço", "pontos", "pontinhos", "barra de espaço"],
        ["Enters", "enter", "¶"],
        ["Tab", "tabulação", "tabular"],
        ["quebra de página", "Ctrl+Enter", "quebra de pag"],
      ],
      contra: [
        { par: [["pontos", "pontinhos"], ["Tab", "tabulaç"]], perto: 3, ordem: true, rotulo: "os pontinhos são tabulações" },
        "¶ são quebras",
        "¶ é quebra",
        "não precisa usar tab",
        "não precisa de tab",
        "desligar o ¶",
        "desliga o ¶",
        "tirar a quebra",
        "tira a quebra",
        "tire a quebra",
        "apagar a quebra",
        "apaga a quebra",
      ],
      modelo: "Os pontinhos são espaços usados para alinhar, e os ¶ seguidos são Enters usados para pular de página. Alinhe com Tab e comece cada capítulo com uma quebra de página (Ctrl+Enter).",
      e: "Espaços e Enters não seguram o lugar; Tab e quebra de página seguram.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o jeito seguro de trocar um nome no documento inteiro.",
      itens: [
        "Apertar Ctrl+U",
        "Digitar o nome antigo em Localizar",
        "Digitar o novo em Substituir por",
        "Conferir com Localizar próxima",
        "Clicar em Substituir tudo",
      ],
      e: "Conferir antes evita trocas indesejadas.",
    },
  ],
};
