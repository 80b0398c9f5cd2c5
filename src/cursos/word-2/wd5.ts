// Paragraph styles: a heading the program recognises, the hierarchy of headings,
// changing every heading at once, the Design tab and clearing hand-made formatting.
import type { Modulo } from "../cursos/tipos";

/**
 * Holds a whole module as plain data, with no logic: lessons built from blocks told apart by `t`,
 * then exercises told apart by `tipo`, which index.ts registers under "word". Positions count from
 * zero, so `c: 1` marks the second option as correct, and in the first "word" exercise `par: 2`
 * checks "Como pedir", the third paragraph. Reordering options or inserting a paragraph in `doc`
 * therefore means renumbering `c` or `par`. Paragraphs in `doc` with no `estilo` start as Normal,
 * which the checks on untouched text rely on. The "apontar" exercises reuse lesson pictures, so
 * changing one of those `src` keys affects both places.
 */
export const wd5: Modulo = {
  id: "wd5",
  nivel: "Intermediário",
  titulo: "Estilos: o segredo do documento profissional",
  duracao: "40 min",
  resumo: "Usar Título 1, Título 2 e Normal em vez de formatar na mão, mudar a aparência de tudo com um só ajuste e se localizar em documentos grandes.",
  aulas: [
    {
      titulo: "O que é um estilo e por que usar",
      blocos: [
        {
          t: "p",
          h: "Um <b>estilo</b> é um pacote de formatação com nome: fonte, tamanho, cor, espaço antes e depois do parágrafo e alinhamento, tudo guardado junto. Com um clique no nome do estilo, o parágrafo recebe o pacote inteiro.",
        },
        {
          t: "p",
          h: "O Word já traz vários prontos, como <b>Normal</b>, <b>Título 1</b>, <b>Título 2</b>, <b>Título</b> e <b>Subtítulo</b>. Eles ficam no grupo <b>Estilos</b> da guia <b>Página Inicial</b>.",
        },
        {
          t: "analogia",
          h: "Pense no uniforme de uma loja. O gerente não diz \"camisa azul, calça preta e crachá\" para cada funcionário: ele diz \"uniforme\". E se a regra muda, muda para todo mundo de uma vez. O estilo é o uniforme do texto.",
        },
        { t: "titulo", h: "Dois jeitos de fazer um título" },
        {
          t: "p",
          h: "Dá para fazer um título na mão: negrito, letra maior, uma cor. Na tela ele parece um título, mas para o Word continua sendo um parágrafo comum, de texto.",
        },
        {
          t: "img",
          src: "word/i5-na-mao-x-estilo",
          alt: "Dois títulos iguais na aparência: um formatado na mão, outro com o estilo Título 1, e o Painel de Navegação de cada documento.",
          leg: "À esquerda, o título feito na mão: a caixa de estilos mostra <b>Normal</b> e o Painel de Navegação não acha nenhum título. À direita, o mesmo texto com <b>Título 1</b>: o Word reconhece o título e o lista no painel.",
        },
        { t: "titulo", h: "O que os estilos dão" },
        {
          t: "lista",
          itens: [
            "<b>Tudo muda de uma vez</b>: ajustou o estilo, todos os parágrafos que usam esse estilo mudam juntos.",
            "<b>Padrão</b>: todos os títulos ficam iguais, sem um maior que o outro por descuido.",
            "<b>Painel de Navegação</b>: o Word lista os títulos numa coluna ao lado, para você pular direto para cada parte.",
            "<b>Sumário automático</b>: ele só funciona com títulos feitos com estilo (você vai ver no módulo de referências).",
            "<b>Rapidez</b>: um clique em vez de quatro ajustes (negrito, tamanho, cor e espaço).",
          ],
        },
        {
          t: "p",
          h: "Isso pesa em contratos, manuais, relatórios, propostas e apostilas: qualquer documento com mais de duas ou três páginas.",
        },
        {
          t: "img",
          src: "word/i5-galeria-estilos",
          alt: "Guia Página Inicial com o grupo Fonte e a galeria do grupo Estilos: Normal, Sem Espaçamento, Título 1, Título 2 e Título.",
          leg: "A galeria de estilos, no grupo <b>Estilos</b> da guia Página Inicial. O estilo do parágrafo onde está o cursor fica com moldura (aqui, <b>Normal</b>); a setinha para baixo abre a lista completa. No grupo Fonte, o <b>A com borracha</b> é o botão Limpar Toda a Formatação.",
        },
        {
          t: "checar",
          p: "Para o Word, qual é a diferença entre um título feito na mão (negrito, tamanho 16, azul) e um título com o estilo Título 1?",
          o: [
            "Nenhuma: se a aparência é igual, o Word trata os dois igual",
            "O feito na mão continua texto Normal; só o Título 1 é reconhecido como título",
            "O feito na mão é reconhecido como título e o Título 1 não",
            "O Título 1 só muda a cor; o tamanho precisa ser feito na mão",
          ],
          c: 1,
          e: "Na mão, só a aparência muda. O estilo diz ao Word <b>qual é o papel</b> do texto, e é isso que o Painel de Navegação e o sumário usam.",
        },
        {
          t: "resumo",
          itens: [
            "Estilo é um pacote de formatação com nome, aplicado com um clique.",
            "<b>Normal</b> para o texto; <b>Título 1</b> e <b>Título 2</b> para os títulos.",
            "Formatar na mão muda só a aparência; o Word não enxerga um título ali.",
            "Os estilos ficam no grupo <b>Estilos</b> da guia Página Inicial.",
          ],
        },
      ],
    },
    {
      titulo: "Aplicar Título 1, Título 2 e Normal",
      blocos: [
        {
          t: "p",
          h: "Os estilos de título formam uma hierarquia, como o sumário de um livro: <b>Título 1</b> para os capítulos, <b>Título 2</b> para as partes de um capítulo e <b>Normal</b> para o texto corrido.",
        },
        {
          t: "img",
          src: "word/i5-hierarquia",
          alt: "Um manual de RH com o nome do estilo ao lado de cada parágrafo: Título 1, Título 2 e Normal.",
          leg: "Cada parágrafo com o nome do seu estilo. Leia como uma árvore: cada Título 1 abre um capítulo, os Títulos 2 embaixo dele são as partes, e o Normal é o texto de cada parte.",
        },
        { t: "titulo", h: "Como aplicar" },
        {
          t: "passos",
          itens: [
            "Clique em qualquer lugar do parágrafo. Não precisa selecionar a frase inteira.",
            "Vá ao grupo <b>Estilos</b> da guia <b>Página Inicial</b>.",
            "Clique em <b>Título 1</b> (ou <b>Título 2</b>).",
            "Para voltar a texto comum, clique em <b>Normal</b>.",
          ],
        },
        {
          t: "dica",
          h: "Pelo teclado: Ctrl+Alt+1 aplica Título 1 e Ctrl+Alt+2 aplica Título 2 ao parágrafo onde está o cursor. Se o atalho não funcionar no seu computador, use a galeria.",
        },
        {
          t: "p",
          h: "Um estilo de parágrafo vale para o parágrafo todo, por isso basta o cursor estar dentro dele. E o parágrafo termina onde você apertou Enter.",
        },
        {
          t: "atencao",
          h: "Não escolha Título 1 por causa do tamanho da letra. O estilo diz o <b>papel</b> do texto. Se o título precisa de outro tamanho ou de outra cor, o certo é mudar o próprio estilo, como você vai ver na próxima aula.",
        },
        { t: "titulo", h: "Andar pelo documento com o Painel de Navegação" },
        {
          t: "p",
          h: "Com os títulos feitos com estilo, o Word monta um índice lateral: guia <b>Exibir</b>, caixa <b>Painel de Navegação</b>. Um clique num título leva direto a ele, e arrastar um título na lista muda de lugar o capítulo inteiro, com o texto junto.",
        },
        {
          t: "img",
          src: "word/i5-painel-navegacao",
          alt: "Guia Exibir com a caixa Painel de Navegação marcada e o painel à esquerda listando os títulos do documento.",
          leg: "Guia <b>Exibir</b>, grupo <b>Mostrar</b>, caixa <b>Painel de Navegação</b>. Na parte <b>Títulos</b> do painel aparece cada Título 1 e, recuado, cada Título 2; a linha destacada é a parte onde está o cursor.",
        },
        {
          t: "analogia",
          h: "É o mapa de um shopping: você olha o mapa e vai direto à loja, sem rodar todos os corredores. Num relatório de 40 páginas, o painel é o mapa.",
        },
        {
          t: "checar",
          p: "O capítulo \"Trocas e devoluções\" está em Título 1. Dentro dele vem a parte \"Reembolso\". Que estilo ela deve ter?",
          o: ["Título 1", "Título 2", "Normal com negrito", "Título"],
          c: 1,
          e: "Parte de um capítulo é <b>Título 2</b>. Pular níveis ou pôr negrito na mão estraga a hierarquia, e o painel deixa de mostrar a parte no lugar certo.",
        },
        {
          t: "resumo",
          itens: [
            "Título 1 é capítulo, Título 2 é parte do capítulo, Normal é texto.",
            "Basta o cursor no parágrafo para aplicar o estilo.",
            "Escolha o estilo pelo papel do texto, não pelo tamanho da letra.",
            "Guia <b>Exibir</b>, <b>Painel de Navegação</b>: lista os títulos e leva até eles.",
          ],
        },
      ],
    },
    {
      titulo: "Modificar um estilo: mudar tudo de uma vez",
      blocos: [
        {
          t: "p",
          h: "Um relatório tem 25 títulos e o chefe pediu outra cor e outro tamanho. Na mão, são 25 ajustes, um por título. Com estilos, é <b>um</b> ajuste só.",
        },
        { t: "titulo", h: "Como modificar" },
        {
          t: "passos",
          itens: [
            "No grupo <b>Estilos</b> da guia Página Inicial, clique com o botão direito em <b>Título 1</b>.",
            "Clique em <b>Modificar</b>.",
            "Na caixa <b>Modificar Estilo</b>, ajuste fonte, tamanho, negrito, cor e alinhamento.",
            "Para mais opções (espaçamento, bordas), clique em <b>Formatar</b> e escolha <b>Fonte</b> ou <b>Parágrafo</b>.",
            "Deixe marcado <b>Somente neste documento</b> e clique em <b>OK</b>.",
          ],
        },
        {
          t: "img",
          src: "word/i5-modificar-estilo",
          alt: "Caixa Modificar Estilo do Título 1, com nome, estilo base, fonte, tamanho, cor, a opção Somente neste documento e os botões Formatar e OK.",
          leg: "A caixa Modificar Estilo do Título 1. A área <b>Formatação</b> muda fonte, tamanho, cor e alinhamento; o botão <b>Formatar</b> abre as caixas completas de Fonte e Parágrafo; <b>Somente neste documento</b> impede que a mudança vá para outros arquivos.",
        },
        {
          t: "img",
          src: "word/i5-muda-tudo",
          alt: "Um relatório com três títulos antes e depois de uma mudança no estilo Título 1.",
          leg: "Antes e depois de uma única mudança no Título 1: os três títulos mudaram sozinhos.",
        },
        {
          t: "dica",
          h: "Outro caminho: formate um título do jeito que você quer, deixe o cursor nele, clique com o botão direito em Título 1 e escolha <b>Atualizar Título 1 para Corresponder à Seleção</b>. Os outros títulos acompanham.",
        },
        { t: "titulo", h: "Criar um estilo seu" },
        {
          t: "p",
          h: "Formate um parágrafo do jeito que quer repetir (um aviso numa caixa amarela, por exemplo). Com o cursor nele, abra a setinha da galeria de estilos, escolha <b>Criar um Estilo</b> e dê um nome. O novo estilo passa a aparecer na galeria.",
        },
        {
          t: "atencao",
          h: "A falha clássica: você muda o Título 1 e nada acontece. Quase sempre os títulos foram feitos na mão e nunca receberam o estilo. Clique em cada um, veja qual estilo a galeria marca e aplique Título 1 onde estiver Normal.",
        },
        {
          t: "checar",
          p: "Um documento tem 40 títulos em Título 1 e a cor de todos precisa mudar. Qual é o caminho certo?",
          o: [
            "Selecionar cada título e trocar a cor, um por um",
            "Modificar o estilo Título 1 uma vez",
            "Selecionar tudo e trocar a cor do texto",
            "Apagar os títulos e digitar de novo",
          ],
          c: 1,
          e: "Uma mudança no estilo muda <b>todos</b> os parágrafos que usam esse estilo, de uma vez.",
        },
        {
          t: "resumo",
          itens: [
            "Botão direito no estilo, <b>Modificar</b>.",
            "<b>Formatar</b> abre as caixas completas de Fonte e Parágrafo.",
            "<b>Atualizar para Corresponder à Seleção</b> copia a aparência de um parágrafo para o estilo.",
            "Se nada muda, os títulos foram feitos na mão.",
          ],
        },
      ],
    },
    {
      titulo: "Conjuntos de estilos, limpar formatação e erros comuns",
      blocos: [
        {
          t: "p",
          h: "Além de modificar um estilo por vez, dá para trocar a aparência de todos os estilos juntos na guia <b>Design</b>.",
        },
        {
          t: "img",
          src: "word/i5-conjuntos-design",
          alt: "Guia Design com Temas, a galeria de conjuntos de estilos, Cores, Fontes e Espaçamento entre Parágrafos.",
          leg: "<b>Temas</b> trocam cores, fontes e efeitos juntos; o <b>conjunto de estilos</b> muda Título 1, Título 2 e Normal; <b>Cores</b> mexe só na paleta e <b>Fontes</b> só nas letras.",
        },
        {
          t: "p",
          h: "Ao passar o mouse sobre a galeria, o Word mostra uma prévia ao vivo de cada opção; o clique aplica. Isso só funciona bem em documentos feitos com estilos: o que foi formatado na mão não acompanha.",
        },
        { t: "titulo", h: "Limpar a formatação feita na mão" },
        {
          t: "p",
          h: "Texto colado de um e-mail, de um site ou de outro arquivo chega com fonte, tamanho e cor estranhos. Selecione o trecho e clique em <b>Limpar Toda a Formatação</b> (o A com borracha, no grupo Fonte da guia Página Inicial): o texto volta à aparência do estilo Normal. Num documento novo do Microsoft 365, o Normal é Aptos 12; no modelo da empresa usado nos exercícios, Calibri 11. Só o <b>realce</b> fica: ele sai na setinha de Cor do Realce do Texto, em <b>Sem Cor</b>.",
        },
        {
          t: "img",
          src: "word/i5-limpar-formatacao",
          alt: "Grupo Fonte com o botão Limpar Toda a Formatação destacado e um parágrafo antes e depois da limpeza.",
          leg: "O botão <b>Limpar Toda a Formatação</b>, destacado. Ele tira a fonte, o tamanho, a cor e o negrito postos na mão, e o texto fica com a cara do estilo. O realce continua e sai em Cor do Realce do Texto, Sem Cor.",
        },
        {
          t: "dica",
          h: "Para evitar o problema, cole o que vem de fora pela setinha do botão <b>Colar</b>, opção <b>Manter Somente Texto</b>.",
        },
        { t: "titulo", h: "Erros comuns" },
        {
          t: "lista",
          itens: [
            "<b>Título feito na mão</b>: parece grande e em negrito, mas continua Normal e não aparece no Painel de Navegação.",
            "<b>Título 1 em texto comum</b>, só pelo tamanho da letra: o painel e o sumário viram uma bagunça.",
            "<b>Pular níveis</b>: ir do Título 1 direto para o Título 3.",
            "<b>Misturar</b>: estilo mais retoques na mão em cada título. Na próxima mudança do estilo, uns mudam e outros não.",
            "<b>Enter para afastar títulos</b>: o espaço antes e depois já faz parte do estilo.",
          ],
        },
        {
          t: "checar",
          p: "Um parágrafo colado de um e-mail entrou em Verdana 14, azul. Qual é o jeito mais rápido de deixá-lo igual ao resto?",
          o: [
            "Trocar a fonte, depois o tamanho, depois a cor",
            "Selecionar o parágrafo e clicar em Limpar Toda a Formatação",
            "Apagar e digitar tudo de novo",
            "Aplicar Título 1 e depois Normal",
          ],
          c: 1,
          e: "Limpar a formatação devolve o texto à aparência do estilo <b>Normal</b>, de uma vez.",
        },
        {
          t: "resumo",
          itens: [
            "Na guia <b>Design</b>, temas, conjunto de estilos, Cores e Fontes mudam o documento inteiro.",
            "Isso só funciona direito em documentos feitos com estilos.",
            "<b>Limpar Toda a Formatação</b> tira os retoques feitos na mão; o realce sai em Sem Cor.",
            "Evite título feito na mão, Título 1 em texto comum, níveis pulados e Enter para dar espaço.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que é um <b>estilo</b> no Word?",
      o: [
        "Um tipo de letra diferente das outras",
        "Um pacote de formatação com nome, aplicado com um clique",
        "Um modelo de documento baixado da internet",
        "Uma cor de fundo para a página",
      ],
      c: 1,
      e: "O estilo guarda fonte, tamanho, cor, espaçamento e alinhamento juntos, sob um nome.",
    },
    {
      tipo: "apontar",
      p: "Toque no estilo usado para o título de um <b>capítulo</b>.",
      img: "word/i5-galeria-estilos",
      alvo: "titulo-1",
      e: "<b>Título 1</b> é o estilo dos capítulos; Título 2, o das partes de um capítulo.",
    },
    {
      tipo: "associar",
      p: "Ligue cada estilo ao papel dele no documento.",
      pares: [
        ["Normal", "O texto comum, parágrafo por parágrafo"],
        ["Título 1", "O título de um capítulo"],
        ["Título 2", "O título de uma parte dentro do capítulo"],
        ["Título", "O nome do documento, na primeira página"],
      ],
      e: "Normal é o corpo do texto, Título 1 abre capítulos, Título 2 abre partes e Título dá nome ao documento.",
    },
    {
      tipo: "word",
      p: "Aplique <b>Título 1</b> ao primeiro título e <b>Título 2</b> ao segundo.",
      cenario: "Você está organizando o manual do RH. Todos os parágrafos estão em Normal.",
      doc: [
        { t: "Política de férias" },
        { t: "As regras valem para todos os funcionários da empresa, de todas as áreas." },
        { t: "Como pedir" },
        { t: "O pedido vai para o gestor com 30 dias de antecedência." },
      ],
      checks: [
        { par: 0, estilo: "Título 1" },
        { par: 2, estilo: "Título 2" },
        { par: [1, 3], estilo: "Normal", d: "Os dois textos continuam em Normal" },
      ],
      e: "Clique em cada título e depois no estilo. O cursor dentro do parágrafo basta: o estilo vale para o parágrafo inteiro.",
    },
    {
      tipo: "escolha",
      p: "Uma colega deixou uma frase maior, em negrito e azul, para parecer título. O que há de errado?",
      o: [
        "Nada: se parece título, é título",
        "Para o Word ela continua Normal e não aparece no Painel de Navegação",
        "O azul não pode ser usado em títulos",
        "Negrito deixa o arquivo mais pesado",
      ],
      c: 1,
      e: "Só a aparência mudou. Sem o estilo, o Word não vê um título ali.",
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem os passos para modificar o estilo Título 1.",
      itens: [
        "Ir ao grupo Estilos da guia Página Inicial",
        "Clicar com o botão direito em Título 1",
        "Clicar em Modificar",
        "Ajustar fonte, tamanho e cor na caixa Modificar Estilo",
        "Clicar em OK",
      ],
      e: "A mudança chega a todos os parágrafos que usam esse estilo.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que tira a formatação feita na mão do texto selecionado (<b>Limpar Toda a Formatação</b>).",
      img: "word/i5-limpar-formatacao",
      alvo: "limpar-formatacao",
      e: "É o A com a borracha, no grupo Fonte da guia Página Inicial.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase sobre como aplicar um estilo.",
      texto: "Para dar um estilo a um parágrafo, basta o [[cursor]] estar nele e clicar no estilo na guia [[Página Inicial]]. O estilo vale para o parágrafo [[inteiro]].",
      extras: ["Inserir", "selecionar tudo", "último"],
      e: "Não precisa selecionar a frase toda: um estilo de parágrafo vale para o parágrafo inteiro.",
    },
    {
      tipo: "word",
      p: "O título foi feito na mão. Dê a ele o estilo <b>Título 1</b> e tire a formatação manual (o negrito, o tamanho 16 e o azul postos na mão).",
      cenario: "O chefe quer que o título apareça no Painel de Navegação.",
      doc: [
        { t: "Plano de treinamento", negrito: true, tam: 16, cor: "azul" },
        { t: "Todos os departamentos participam das atividades de abril." },
      ],
      checks: [
        { par: 0, estilo: "Título 1" },
        { par: 0, negrito: false, d: "Parágrafo 1: sem o negrito posto na mão" },
        { par: 0, tam: 11, d: "Parágrafo 1: sem o tamanho 16 posto na mão" },
        { par: 0, cor: "preto", d: "Parágrafo 1: sem o azul posto na mão" },
        { par: 1, estilo: "Normal", d: "O texto continua em Normal" },
      ],
      e: "Selecione a frase, clique em Limpar Toda a Formatação e depois em Título 1. Agora o tamanho e a cor de título vêm do estilo, e não de ajustes feitos na mão.",
    },
    {
      tipo: "escolha",
      p: "Qual é o jeito mais rápido de mudar a cor de 40 títulos que usam Título 1?",
      o: [
        "Selecionar os 40 títulos com Ctrl e trocar a cor",
        "Modificar o estilo Título 1 uma vez",
        "Trocar a cor de um e usar o Pincel de Formatação nos outros 39",
        "Trocar o tema do Windows",
      ],
      c: 1,
      e: "Uma mudança no estilo muda todos os parágrafos que o usam.",
    },
    {
      tipo: "apontar",
      p: "Na caixa Modificar Estilo, toque no botão que abre as opções completas de Fonte e de Parágrafo.",
      img: "word/i5-modificar-estilo",
      alvo: "botao-formatar",
      e: "É o botão <b>Formatar</b>, no canto de baixo, à esquerda.",
    },
    {
      tipo: "word",
      p: "Um parágrafo foi marcado como título por engano: volte-o para <b>Normal</b>. E dê o estilo <b>Título 2</b> ao título dos resultados.",
      cenario: "O Painel de Navegação lista uma frase comum como se fosse título.",
      doc: [
        { t: "Relatório de vendas", estilo: "Título 1" },
        { t: "Este texto foi marcado por engano como título", estilo: "Título 1" },
        { t: "Resultados por região" },
        { t: "A região Sul foi a que mais cresceu no trimestre." },
      ],
      checks: [
        { par: 1, estilo: "Normal" },
        { par: 2, estilo: "Título 2" },
        { par: 0, estilo: "Título 1", d: "O título do relatório continua em Título 1" },
        { par: 3, estilo: "Normal", d: "O texto da região continua em Normal" },
      ],
      e: "Clique no segundo parágrafo e escolha Normal; depois clique no título dos resultados e escolha Título 2.",
    },
    {
      tipo: "apontar",
      p: "Toque na caixinha que liga o Painel de Navegação.",
      img: "word/i5-painel-navegacao",
      alvo: "caixa-painel-nav",
      e: "Ela fica na guia <b>Exibir</b>, grupo <b>Mostrar</b>.",
    },
    {
      tipo: "ordenar",
      p: "Coloque a estrutura de um documento do nível mais alto para o mais baixo.",
      itens: ["Título (nome do documento)", "Título 1 (capítulo)", "Título 2 (parte do capítulo)", "Normal (texto)"],
      e: "Primeiro o nome do documento, depois o capítulo, a parte e o texto corrido.",
    },
    {
      tipo: "word",
      p: "O texto colado de um e-mail veio cheio de formatação. Deixe o documento todo em <b>Calibri</b>, tamanho <b>11</b>, cor <b>preta</b> e <b>sem realce</b>.",
      cenario: "O texto precisa ficar igual ao resto do documento, que segue o modelo da empresa: nele, o estilo Normal é Calibri 11, preto.",
      doc: [
        { t: "Reunião de planejamento", fonte: "Verdana", tam: 14, cor: "azul", realce: "amarelo" },
        { t: "Pauta: orçamento, metas e prazos do semestre.", fonte: "Times New Roman", tam: 16, cor: "vermelho", realce: "verde" },
        { t: "Local: sala de reuniões do segundo andar.", fonte: "Arial", tam: 12, cor: "verde", realce: "amarelo" },
      ],
      checks: [
        { todos: true, fonte: "Calibri" },
        { todos: true, tam: 11 },
        { todos: true, cor: "preto" },
        { todos: true, realce: "nenhum" },
      ],
      e: "Selecionar Tudo (Ctrl+T) e Limpar Toda a Formatação devolvem a fonte, o tamanho e a cor ao estilo Normal do modelo da empresa (Calibri 11, preto; num documento novo do Microsoft 365 seria Aptos 12). O realce não sai com a limpeza: com tudo selecionado, tire-o em Cor do Realce do Texto, Sem Cor.",
    },
    {
      tipo: "texto",
      p: "Explique com suas palavras por que usar Título 1 e Título 2 é melhor do que formatar os títulos na mão.",
      dica: "Pense no que acontece quando o chefe pede outra aparência, e no Painel de Navegação.",
      chaves: [
        [
          "um ajuste no estilo muda todos os títulos",
          "de uma vez",
          "todos mudam",
          "mudam juntos",
          { par: [["modific", "muda", "mudo", "mudou", "alter", "troc", "atualiz"], ["todos", "tudo"]], rotulo: "mudar o estilo muda todos" },
          "de uma só vez",
          "todos juntos",
          "todos atualizam",
          "acompanham",
          // "se mudar a aparência, é só modificar o estilo"
          "modificar o estilo",
          "modifico o estilo",
          "mudar o estilo",
          "mudo o estilo",
          "muda o estilo",
        ],
        ["todos ficam num padrão só", "padrão", "ficam iguais", "mesma aparência", "padroniz", "todos iguais", "=iguais", "mesmo jeito", "um diferente"],
        ["aparecem no Painel de Navegação", "painel de navegação", "painel", "navegação", "sumário"],
        ["os títulos usam estilo", "estilo", "estilos", "Título 1", "Título 2"],
      ],
      contra: [
        "na mão é melhor",
        "mão fica melhor",
        // the hand-made title is the one missing from the panel
        { par: [["estilo", "Título 1", "Título 2"], ["não aparecem no painel", "não aparece no painel"]], perto: 4, rotulo: "os títulos com estilo não aparecem no painel" },
        "na mão aparecem",
      ],
      modelo: "Com estilos, um Modificar no Título 1 muda todos os títulos de uma vez. Eles ficam num padrão só e aparecem no Painel de Navegação, o que facilita achar cada parte.",
      e: "Os pontos principais: mudar tudo de uma vez, manter o padrão e usar o Painel de Navegação e o sumário.",
    },
    {
      tipo: "associar",
      p: "Ligue cada comando da guia Design ao que ele faz.",
      pares: [
        ["Temas", "Cores, fontes e efeitos de uma vez"],
        ["Conjunto de estilos", "A aparência de Título 1, Título 2 e Normal"],
        ["Cores", "Só a paleta de cores"],
        ["Fontes", "Só as letras do documento"],
      ],
      e: "O tema mexe em tudo, o conjunto de estilos nos títulos e no texto, e Cores e Fontes cada um na sua parte.",
    },
    {
      tipo: "word",
      p: "Dê ao nome do documento o estilo <b>Título</b>, aos dois capítulos o <b>Título 1</b> e à parte de dentro o <b>Título 2</b>.",
      cenario: "Documento de planejamento da área comercial.",
      doc: [
        { t: "Planejamento comercial 2027" },
        { t: "Equipe" },
        { t: "A área tem oito vendedores e duas assistentes." },
        { t: "Metas" },
        { t: "Metas individuais" },
        { t: "Cada vendedor tem uma meta de vendas por mês." },
      ],
      checks: [
        { par: 0, estilo: "Título" },
        { par: 1, estilo: "Título 1" },
        { par: 3, estilo: "Título 1" },
        { par: 4, estilo: "Título 2" },
        { par: [2, 5], estilo: "Normal", d: "Os dois textos continuam em Normal" },
      ],
      e: "Clique em cada título e escolha o estilo dele: Título para o nome, Título 1 para Equipe e Metas, Título 2 para Metas individuais.",
    },
    {
      tipo: "numero",
      p: "Um relatório tem 25 títulos em Título 1. Quantos ajustes é preciso fazer para mudar a cor de todos, modificando o estilo?",
      r: 1,
      e: "Só um: a mudança no Título 1. Os 25 títulos mudam juntos.",
    },
  ],
};
