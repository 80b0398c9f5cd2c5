// Headers, footers and sections: what repeats on every page, page numbers that count
// themselves, page and section breaks, and headers that differ from one section to the next.
import type { Modulo } from "../cursos/tipos";

/**
 * Supplies a module of the same shape, where lessons teach a rule and the exercises test it again,
 * so a changed explanation must still agree with the answers below it. The cover exercise shows
 * this: the lesson says to start at 0, and `r: 0` holds because the cover counts as 0 and the next
 * page shows 1. Both `quebraAntes: 2` checks count `doc` paragraphs from zero and point at the
 * third, the annex title and "Equipamentos". In the final written answer, `chaves` groups
 * alternative wordings per idea, while `contra` lists opposite claims, such as switching the link
 * on instead of off.
 */
export const wd8: Modulo = {
  id: "wd8",
  nivel: "Intermediário",
  titulo: "Cabeçalho, rodapé e seções",
  duracao: "35 min",
  resumo: "Cabeçalho e rodapé que se repetem em todas as páginas, número de página automático, capa sem número, quebras de página e de seção e cabeçalhos diferentes por seção.",
  aulas: [
    {
      titulo: "Cabeçalho e rodapé",
      blocos: [
        {
          t: "p",
          h: "O <b>cabeçalho</b> fica na margem de cima e o <b>rodapé</b> na margem de baixo, e os dois se repetem em todas as páginas: nome da empresa, título do documento, logotipo, número da página, data.",
        },
        {
          t: "img",
          src: "word/i8-cabecalho",
          alt: "Uma página com o cabeçalho no alto, o corpo do texto no meio e o rodapé embaixo, com o número da página.",
          leg: "O <b>cabeçalho</b> no alto, o <b>corpo</b> com o texto e o <b>rodapé</b> embaixo, com o <b>número</b> da página. O que está no cabeçalho e no rodapé aparece em todas as páginas.",
        },
        {
          t: "passos",
          itens: [
            "Guia <b>Inserir</b>, <b>Cabeçalho</b>, e escolha um modelo (o Em Branco serve), ou dê um clique duplo na margem de cima.",
            "Digite o texto do cabeçalho.",
            "Repare na guia <b>Cabeçalho e Rodapé</b> que aparece (em versões antigas, Ferramentas de Cabeçalho e Rodapé, Design).",
            "Clique em <b>Fechar Cabeçalho e Rodapé</b> ou dê um clique duplo no corpo do texto.",
          ],
        },
        {
          t: "analogia",
          h: "É o papel timbrado: toda folha já vem com o nome da empresa no alto, e você só escreve o corpo da carta.",
        },
        {
          t: "dica",
          h: "Enquanto você edita o cabeçalho, o corpo do texto fica apagado, em cinza; quando volta ao corpo, é o cabeçalho que fica cinza. Assim você sabe onde está escrevendo.",
        },
        {
          t: "atencao",
          h: "Não digite o nome da empresa no alto de cada página como se fosse texto. Na primeira mudança, o texto anda e o \"cabeçalho\" vai parar no meio da página.",
        },
        {
          t: "tabela",
          rot: "O que costuma ir em cada parte",
          cols: ["Parte", "O que costuma ir"],
          linhas: [
            ["Cabeçalho", "Nome da empresa, título do documento, logotipo"],
            ["Corpo", "O texto do documento"],
            ["Rodapé", "Número da página, data, \"Documento interno\""],
          ],
        },
        {
          t: "checar",
          p: "O nome da empresa tem que aparecer no alto das 20 páginas de um relatório. O que fazer?",
          o: [
            "Digitar o nome no alto de cada página",
            "Escrever o nome uma vez no cabeçalho",
            "Pôr o nome no título do arquivo",
            "Escrever o nome no rodapé da última página",
          ],
          c: 1,
          e: "O que está no <b>cabeçalho</b> se repete em todas as páginas, e fica no lugar quando o texto muda.",
        },
        {
          t: "resumo",
          itens: [
            "Cabeçalho no alto, rodapé embaixo, repetidos em todas as páginas.",
            "Inserir, Cabeçalho (ou clique duplo na margem).",
            "Fechar Cabeçalho e Rodapé, ou clique duplo no corpo, para voltar.",
            "Nunca imite cabeçalho digitando no corpo.",
          ],
        },
      ],
    },
    {
      titulo: "Número de página",
      blocos: [
        {
          t: "p",
          h: "O número de página ajuda o leitor a achar e a citar cada parte. Ele fica em Inserir, <b>Número de Página</b>, e o mais comum é no <b>Fim da Página</b>, isto é, no rodapé.",
        },
        {
          t: "img",
          src: "word/i8-numero-pagina",
          alt: "O grupo Cabeçalho e Rodapé da guia Inserir com o menu do botão Número de Página aberto.",
          leg: "Os botões <b>Cabeçalho</b>, <b>Rodapé</b> e <b>Número de Página</b>. O menu escolhe onde o número fica (Início da Página, Fim da Página, Margens da Página) e tem <b>Formatar Números de Página</b>.",
        },
        {
          t: "passos",
          itens: ["Guia <b>Inserir</b>, <b>Número de Página</b>.", "Escolha <b>Fim da Página</b>.", "Clique num modelo, por exemplo o número centralizado."],
        },
        {
          t: "p",
          h: "O número é um <b>campo</b>: o Word calcula o número de cada página sozinho. Nunca digite os números na mão.",
        },
        { t: "titulo", h: "Formatar e começar de outro número" },
        {
          t: "p",
          h: "Em <b>Formatar Números de Página</b> você escolhe o formato (1, 2, 3 ou i, ii, iii) e, em <b>Iniciar em</b>, o número com que a contagem começa.",
        },
        {
          t: "dica",
          h: "No mesmo menu, em Fim da Página, há modelos \"Página X de Y\", que mostram também o total de páginas.",
        },
        { t: "titulo", h: "Primeira página diferente" },
        {
          t: "p",
          h: "A capa costuma ficar sem cabeçalho e sem número. Na guia Cabeçalho e Rodapé, grupo Opções, marque <b>Primeira Página Diferente</b>. A capa continua contando: a página seguinte mostra 2. Para ela mostrar 1, mande iniciar em 0.",
        },
        {
          t: "checar",
          p: "Os números digitados na mão no pé de cada página ficaram fora de ordem depois que o texto mudou. Qual é a solução?",
          o: [
            "Conferir e redigitar os números antes de imprimir",
            "Inserir, Número de Página: um campo que se ajusta sozinho",
            "Pôr uma quebra de página no fim de cada página",
            "Escrever os números no cabeçalho",
          ],
          c: 1,
          e: "O <b>Número de Página</b> é um campo: cada página mostra o número certo, mesmo quando o texto cresce.",
        },
        {
          t: "resumo",
          itens: [
            "Inserir, Número de Página, Fim da Página.",
            "O número é um campo; nunca digite na mão.",
            "Formatar Números de Página: formato e Iniciar em.",
            "Primeira Página Diferente deixa a capa sem número.",
          ],
        },
      ],
    },
    {
      titulo: "Quebras de página e de seção",
      blocos: [
        {
          t: "p",
          h: "A <b>quebra de página</b> (Ctrl+Enter, ou Inserir, Quebra de Página) começa uma página nova. A <b>quebra de seção</b> vai além: divide o documento em partes, e cada parte pode ter margens, orientação, cabeçalho, rodapé e numeração próprios.",
        },
        {
          t: "img",
          src: "word/i8-secoes",
          alt: "Três páginas separadas por quebras de seção: a página 3 em pé, a página 4 deitada com uma tabela larga e a página 5 em pé de novo.",
          leg: "Três seções: a primeira em pé, a segunda deitada para a tabela larga e a terceira em pé de novo, com a numeração seguindo. Cada uma tem o seu jeito porque há quebras de seção entre elas.",
        },
        {
          t: "tabela",
          rot: "Que quebra usar",
          cols: ["Quebra", "O que faz", "Quando usar"],
          linhas: [
            ["Página", "Começa outra página", "Capítulo novo no alto da página"],
            ["Seção, Próxima Página", "Nova página com configuração própria", "Página deitada, numeração diferente"],
            ["Seção, Contínuo", "Nova seção na mesma página", "Um trecho em duas colunas"],
          ],
        },
        {
          t: "lista",
          itens: [
            "As quebras ficam na guia <b>Layout</b>, botão <b>Quebras</b>.",
            "Em Quebras de Seção: <b>Próxima Página</b>, <b>Contínuo</b>, <b>Página Par</b> e <b>Página Ímpar</b>.",
          ],
        },
        {
          t: "passos",
          itens: [
            "Clique no começo da tabela larga.",
            "Layout, Quebras, <b>Próxima Página</b>.",
            "Clique logo depois da tabela e ponha outra quebra Próxima Página.",
            "Clique na seção do meio e escolha Layout, Orientação, <b>Paisagem</b>. Só ela deita.",
          ],
        },
        {
          t: "atencao",
          h: "Sem quebras de seção, mudar a orientação ou as margens muda o documento <b>inteiro</b>.",
        },
        {
          t: "dica",
          h: "Ligue o botão ¶ (Ctrl+Shift+8) para ver onde estão as quebras: aparece uma linha escrita Quebra de Seção (Próxima Página).",
        },
        {
          t: "checar",
          p: "Só a página 5, com uma tabela larga, precisa ficar deitada. O que fazer?",
          o: [
            "Mudar a orientação do documento para Paisagem",
            "Pôr quebras de seção antes e depois e deitar só essa seção",
            "Diminuir a fonte da tabela até caber",
            "Girar a tabela com o mouse",
          ],
          c: 1,
          e: "Com uma <b>quebra de seção</b> antes e outra depois, a página da tabela vira uma seção própria, e só ela fica em Paisagem.",
        },
        {
          t: "resumo",
          itens: [
            "Quebra de página: outra página. Quebra de seção: outra parte, com configuração própria.",
            "Layout, Quebras, Próxima Página ou Contínuo.",
            "Sem seções, orientação e margens valem para tudo.",
            "O botão ¶ mostra as quebras.",
          ],
        },
      ],
    },
    {
      titulo: "Cabeçalhos diferentes em cada seção",
      blocos: [
        {
          t: "p",
          h: "Cada seção tem o seu cabeçalho e o seu rodapé, mas no começo eles vêm <b>ligados</b> aos da seção anterior: o botão <b>Vincular ao Anterior</b> está ligado, e mudar um muda todos.",
        },
        {
          t: "img",
          src: "word/i8-vincular",
          alt: "A guia Cabeçalho e Rodapé com os grupos Navegação, Opções e Fechar, e o cabeçalho da seção 2 marcado Igual ao anterior.",
          leg: "Guia <b>Cabeçalho e Rodapé</b>: no grupo <b>Navegação</b>, Vincular ao Anterior; no grupo <b>Opções</b>, Primeira Página Diferente; e <b>Fechar Cabeçalho e Rodapé</b>. No cabeçalho da seção 2, a etiqueta Igual ao anterior mostra que ele ainda está ligado.",
        },
        {
          t: "passos",
          itens: [
            "Clique no cabeçalho da seção nova.",
            "Guia Cabeçalho e Rodapé, grupo Navegação: clique em <b>Vincular ao Anterior</b> para desligar.",
            "Digite o cabeçalho novo; o da seção anterior fica como estava.",
            "Faça o mesmo no rodapé: ele tem o seu próprio Vincular ao Anterior.",
          ],
        },
        {
          t: "atencao",
          h: "Enquanto aparecer a etiqueta <b>Igual ao anterior</b> ao lado do cabeçalho, qualquer mudança vale também para a seção de antes.",
        },
        { t: "titulo", h: "Números romanos no começo, arábicos depois" },
        {
          t: "p",
          h: "Em relatórios e trabalhos de faculdade, as páginas do começo (sumário, listas) levam i, ii, iii e o texto começa no 1. Ponha uma quebra de seção depois do sumário; na seção 2, desligue Vincular ao Anterior no rodapé e, em Formatar Números de Página, escolha <b>Iniciar em 1</b>; na seção 1, escolha o formato i, ii, iii.",
        },
        {
          t: "dica",
          h: "Para apostilas impressas frente e verso, marque <b>Páginas Pares e Ímpares Diferentes</b>: assim dá para pôr o número sempre no canto de fora, à direita nas páginas ímpares e à esquerda nas pares.",
        },
        {
          t: "checar",
          p: "Você mudou o cabeçalho da seção 2 e o da seção 1 mudou junto. Por quê?",
          o: [
            "O documento tem seções demais",
            "O Vincular ao Anterior estava ligado",
            "O cabeçalho só aceita um texto por arquivo",
            "Faltou salvar antes de mudar",
          ],
          c: 1,
          e: "Com <b>Vincular ao Anterior</b> ligado, as duas seções dividem o mesmo cabeçalho. Desligue na seção 2 antes de mudar.",
        },
        {
          t: "resumo",
          itens: [
            "Cada seção tem cabeçalho e rodapé, ligados à anterior no começo.",
            "Vincular ao Anterior desligado: cada seção com o seu.",
            "Igual ao anterior avisa que ainda estão ligados.",
            "Romanos no começo, arábicos a partir do texto, com seções.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que costuma ir no cabeçalho de um relatório?",
      o: ["O texto de cada capítulo", "O nome da empresa e o título do documento", "As tabelas de números", "A assinatura do diretor"],
      c: 1,
      e: "O cabeçalho repete em todas as páginas o que identifica o documento.",
    },
    {
      tipo: "apontar",
      p: "Toque no cabeçalho da página.",
      img: "word/i8-cabecalho",
      alvo: "cabecalho",
      e: "O cabeçalho fica na margem de cima e se repete em todas as páginas.",
    },
    {
      tipo: "apontar",
      p: "Toque no número da página.",
      img: "word/i8-cabecalho",
      alvo: "numero",
      e: "O número de página fica no rodapé, na margem de baixo.",
    },
    {
      tipo: "associar",
      p: "Ligue cada item ao que ele é.",
      pares: [
        ["Cabeçalho", "Margem de cima, repetida em todas as páginas"],
        ["Rodapé", "Margem de baixo, repetida em todas as páginas"],
        ["Quebra de página", "Começa uma página nova"],
        ["Quebra de seção", "Divide o documento em partes com configuração própria"],
      ],
      e: "Cabeçalho e rodapé se repetem; as quebras separam páginas ou partes.",
    },
    {
      tipo: "word",
      p: "Ponha <b>Distribuidora Vale Norte</b> no cabeçalho e <b>numere as páginas</b>.",
      cenario: "O relatório mensal vai para a diretoria.",
      doc: [
        { t: "Relatório mensal de expedição" },
        { t: "Em outubro saíram 1.198 paletes, 4% a mais que em setembro." },
        { t: "As devoluções caíram para 0,8% dos pedidos." },
      ],
      checks: [{ cabecalho: "Distribuidora Vale Norte" }, { numeroPagina: true }],
      e: "Inserir, Cabeçalho, e digite o nome; depois Inserir, Número de Página. No simulador, os dois botões ficam na guia Inserir.",
    },
    {
      tipo: "apontar",
      p: "No menu do número de página, toque no item que escolhe o formato e o número inicial.",
      img: "word/i8-numero-pagina",
      alvo: "formatar",
      e: "<b>Formatar Números de Página</b> escolhe 1, 2, 3 ou i, ii, iii e o Iniciar em.",
    },
    {
      tipo: "escolha",
      p: "Por que não digitar os números de página na mão?",
      o: [
        "Porque o número digitado sai em outra cor",
        "Porque eles saem do lugar e não se corrigem quando o texto muda",
        "Porque o Word não deixa digitar números no rodapé",
        "Porque o arquivo fica maior",
      ],
      c: 1,
      e: "O Número de Página é um campo que o Word calcula em cada página; o digitado fica errado na primeira mudança.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases sobre números de página.",
      texto: "O número de página fica em Inserir, [[Número de Página]]. Para a capa ficar sem número, marque [[Primeira Página Diferente]]. Para escolher em que número a contagem começa, use [[Formatar Números de Página]].",
      extras: ["Quebra de Página", "Vincular ao Anterior", "Cabeçalho"],
      e: "Número de Página insere o campo, Primeira Página Diferente livra a capa e Formatar Números de Página escolhe o começo.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que liga ou desliga o cabeçalho desta seção ao da seção anterior.",
      img: "word/i8-vincular",
      alvo: "vincular",
      e: "<b>Vincular ao Anterior</b>, no grupo Navegação da guia Cabeçalho e Rodapé.",
    },
    {
      tipo: "numero",
      p: "Um relatório tem capa sem número, com Primeira Página Diferente marcada. A página depois da capa deve mostrar o número 1. Em que número você manda <b>iniciar</b> a contagem?",
      r: 0,
      e: "A capa conta como uma página. Iniciando em 0, a capa seria a 0 (sem número à vista) e a página seguinte mostra 1.",
    },
    {
      tipo: "word",
      p: "O anexo deve começar numa <b>página nova</b>. Ponha uma quebra de página antes dele e <b>numere as páginas</b>.",
      cenario: "Relatório do inventário, com a lista de divergências no fim.",
      doc: [
        { t: "Relatório do inventário" },
        { t: "A contagem terminou com acuracidade de 98,6%." },
        { t: "Anexo: lista de divergências" },
        { t: "Doze endereços tiveram diferença entre o sistema e a contagem." },
      ],
      checks: [{ quebraAntes: 2 }, { numeroPagina: true }],
      e: "No Word, ponha o cursor no começo do título do anexo, logo antes do A (com o título selecionado, o Ctrl+Enter o trocaria pela quebra), e use Inserir, Quebra de Página, ou Ctrl+Enter; depois Inserir, Número de Página. Aqui, clique no título do anexo e use os mesmos botões da guia Inserir.",
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem os passos para deixar só a página da tabela larga em Paisagem.",
      itens: [
        "Clicar no começo da tabela larga",
        "Layout, Quebras, Próxima Página",
        "Pôr outra quebra Próxima Página depois da tabela",
        "Clicar na seção do meio e escolher Paisagem",
      ],
      e: "As duas quebras de seção isolam a tabela; só a seção dela deita.",
    },
    {
      tipo: "apontar",
      p: "Toque no grupo onde fica a opção Primeira Página Diferente.",
      img: "word/i8-vincular",
      alvo: "opcoes",
      e: "O grupo <b>Opções</b> tem Primeira Página Diferente e Páginas Pares e Ímpares Diferentes.",
    },
    {
      tipo: "escolha",
      p: "Você mudou o rodapé da seção 3 e os rodapés das seções 1 e 2 mudaram junto. O que faltou?",
      o: [
        "Salvar o arquivo antes",
        "Desligar o Vincular ao Anterior no rodapé da seção 3",
        "Pôr uma quebra de página no fim da seção 2",
        "Marcar Primeira Página Diferente",
      ],
      c: 1,
      e: "Com Vincular ao Anterior ligado, as seções dividem o rodapé. Desligue na seção que deve ser diferente.",
    },
    {
      tipo: "word",
      p: "Prepare o manual: <b>Manual de segurança</b> no cabeçalho, as páginas <b>numeradas</b> e o capítulo <b>Equipamentos</b> começando numa <b>página nova</b>.",
      cenario: "Manual de segurança do depósito.",
      doc: [
        { t: "Regras gerais" },
        { t: "É proibido circular fora das faixas de pedestre." },
        { t: "Equipamentos" },
        { t: "Capacete e bota de segurança são obrigatórios na área de armazenagem." },
      ],
      checks: [{ cabecalho: "Manual de segurança" }, { numeroPagina: true }, { quebraAntes: 2 }],
      e: "Cabeçalho e Número de Página ficam na guia Inserir. A quebra de página vai antes do título Equipamentos: no Word, com o cursor no começo do título; aqui, basta clicar nele.",
    },
    {
      tipo: "texto",
      p: "O documento tem duas seções e a segunda precisa de outro cabeçalho. Explique como fazer sem estragar o cabeçalho da primeira.",
      dica: "Fale da quebra de seção e do botão que liga os cabeçalhos.",
      chaves: [
        ["no cabeçalho da segunda seção", "segunda seção", "seção 2", "segunda parte", "nova seção", "seção nova", "quebra de seção", "quebras de seção"],
        [
          "desligar o Vincular ao Anterior",
          "desvincular",
          { par: [["deslig", "desmarc", "desativ", "tira", "tirar", "tiro", "clica", "clico", "clique", "solta"], ["Vincular ao Anterior", "vínculo", "vinculad"]], perto: 5, rotulo: "tirar o vínculo com o anterior" },
          "desmarcar o Vincular ao Anterior",
          "desvincul",
        ],
        [
          "digitar o cabeçalho novo, e o da primeira fica igual",
          "cabeçalho novo",
          "novo cabeçalho",
          "continua igual",
          { par: [["digit", "escrev"], ["o novo", "cabeçalho"]], perto: 2, ordem: true, rotulo: "digitar o novo" },
          "texto novo",
          "outro texto",
          "o da primeira",
          { par: [["primeira"], ["fica", "continua"]], perto: 1, ordem: true, rotulo: "a primeira fica igual" },
          "fica igual",
          "não muda",
          "mudo só",
          "muda só",
          "senão muda",
          "sem mexer",
          // "enquanto aparecer Igual ao anterior, a mudança vai pra primeira"
          "igual ao anterior",
        ],
      ],
      contra: [
        { par: [["liga", "ligar", "ligue", "ativa", "ative", "marca", "marque"], ["Vincular ao Anterior"]], perto: 2, ordem: true, rotulo: "ligar o Vincular ao Anterior" },
        "no cabeçalho da primeira seção",
        "apaga a quebra",
        "apagar a quebra",
        "separa sozinho",
        "vários enters",
      ],
      modelo: "Depois da quebra de seção, clico no cabeçalho da segunda seção e desligo o Vincular ao Anterior. Aí digito o cabeçalho novo, e o da primeira seção continua igual.",
      e: "A quebra de seção cria a parte nova e desligar Vincular ao Anterior separa os cabeçalhos.",
    },
  ],
};
