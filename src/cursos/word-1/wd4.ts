// Lists, page breaks, page setup (margins, orientation, paper size), page
// numbers, printing and saving as PDF.
import type { Modulo } from "../cursos/tipos";

/**
 * Declares a module as a single literal, where lessons explain a topic and the exercises after
 * them reuse the same pictures and facts, so changing a lesson can leave an exercise out of step.
 * Positions count from zero: `quebraAntes: 3` means the break goes before the fourth paragraph of
 * `doc`, the annex title, and inserting a paragraph above it would require 4. The list exercise
 * expects `par` 1 to 4 numbered and `par: 0`, the title, outside the list. Steps under `ordenar`
 * are written in their correct order. Menu paths use `&gt;` beside HTML tags in `h`, but a bare
 * `>` in `o` and `modelo`.
 */
export const wd4: Modulo = {
  id: "wd4",
  nivel: "Básico",
  titulo: "Listas, configurar página e imprimir",
  duracao: "35 min",
  resumo: "Listas com marcadores e numeradas, quebra de página, margens, orientação e tamanho do papel, número de página, impressão e PDF.",
  aulas: [
    {
      titulo: "Listas com marcadores e numeradas",
      blocos: [
        {
          t: "p",
          h: "Uma lista bem feita se lê num relance. O Word tem dois tipos: com <b>marcadores</b> (•), quando a ordem não importa, e <b>numerada</b> (1., 2., 3.), quando a ordem importa ou quando alguém vai citar um item pelo número.",
        },
        {
          t: "img",
          src: "word/b4-listas",
          alt: "Uma lista com marcadores e, embaixo, uma lista numerada",
          leg: "Marcadores para itens soltos, como o que levar; numeração para passos e cláusulas, como o que fazer e em que ordem.",
        },
        {
          t: "tabela",
          rot: "Qual lista usar",
          cols: ["Conteúdo", "Lista"],
          linhas: [
            ["Materiais para o inventário", "Marcadores"],
            ["Passos para receber uma carga", "Numerada"],
            ["Cláusulas de um contrato", "Numerada"],
            ["Benefícios de uma vaga", "Marcadores"],
          ],
        },
        {
          t: "passos",
          itens: [
            "Selecione os parágrafos que vão virar lista.",
            "Na guia Página Inicial, grupo Parágrafo, clique em <b>Marcadores</b> ou em <b>Numeração</b>.",
            "Para criar um subitem, aperte Tab no começo do item; Shift+Tab volta um nível.",
          ],
        },
        {
          t: "dica",
          h: 'Digite "1." e um espaço no começo de uma linha e o Word já começa uma lista numerada sozinho. Se não queria, Ctrl+Z desfaz só a lista e deixa o que você digitou.',
        },
        {
          t: "atencao",
          h: 'Não digite os números à mão ("1 -", "2 -"). Ao apagar ou incluir um item, a numeração manual fica errada; a automática se refaz sozinha.',
        },
        {
          t: "checar",
          p: "Você vai escrever os passos para fechar o caixa, que precisam ser feitos em ordem. Qual lista usa?",
          o: ["Marcadores", "Numeração", "Nenhuma: cada passo num parágrafo, com um Enter vazio entre eles", "Uma tabela de uma coluna só"],
          c: 1,
          e: "Quando a ordem importa, numere. E a numeração automática se refaz se um passo entrar ou sair.",
        },
        {
          t: "resumo",
          itens: [
            "Marcadores quando a ordem não importa; numeração quando importa.",
            "Tab cria um subitem; Shift+Tab volta um nível.",
            "Não numere à mão: a numeração automática se refaz sozinha.",
          ],
        },
      ],
    },
    {
      titulo: "Quebra de página",
      blocos: [
        {
          t: "p",
          h: "Para começar um capítulo, um anexo ou a folha de assinaturas no alto da página seguinte, use a <b>quebra de página</b>: Ctrl+Enter, ou <b>Inserir &gt; Quebra de Página</b>.",
        },
        {
          t: "img",
          src: "word/b4-quebra",
          alt: "Comparação: Enters repetidos empurram o título para o meio da página; a quebra de página o mantém no alto",
          leg: "À esquerda, Enters empurram o título para a outra página; basta acrescentar uma linha em cima e ele desce para o meio da folha. À direita, a quebra de página segura o título no alto.",
        },
        {
          t: "p",
          h: 'Com o ¶ ligado, a quebra aparece como uma linha pontilhada escrita "Quebra de Página". Para tirá-la, clique logo antes dela e aperte Delete.',
        },
        {
          t: "tabela",
          rot: "Enters repetidos x quebra de página",
          cols: ["Situação", "Enters repetidos", "Quebra de página"],
          linhas: [
            ["Uma linha nova entra acima", "O título desce e sai do lugar", "O título continua no alto"],
            ["Mudam a fonte ou as margens", "Tudo desalinha", "Nada muda"],
            ["Com o ¶ ligado", "Vários ¶ seguidos", 'Uma linha "Quebra de Página"'],
          ],
        },
        { t: "titulo", h: "O botão Quebras" },
        {
          t: "p",
          h: "O botão <b>Quebras</b>, na guia Layout, tem a mesma quebra de página e também as <b>quebras de seção</b>, usadas quando uma parte do documento precisa de outra orientação ou de outro rodapé. Elas aparecem no módulo de cabeçalhos e seções.",
        },
        {
          t: "atencao",
          h: "Quebra de página não serve para separar parágrafos comuns. Use só onde uma parte nova precisa começar no alto da página. E ponha o cursor no começo do título, sem nada selecionado: com um texto ou uma imagem selecionados, o Ctrl+Enter troca a seleção pela quebra.",
        },
        {
          t: "checar",
          p: "O anexo precisa começar sempre no alto de uma página nova, mesmo que o texto antes dele mude. O que faz?",
          o: [
            "Aperta Enter até o título chegar à página seguinte",
            "Põe o cursor antes do título do anexo e aperta Ctrl+Enter",
            "Aumenta o espaçamento do parágrafo anterior",
            "Diminui as margens",
          ],
          c: 1,
          e: "A quebra de página começa uma página nova ali, aconteça o que acontecer com o texto de cima.",
        },
        {
          t: "resumo",
          itens: [
            "Ctrl+Enter, ou Inserir &gt; Quebra de Página, começa uma página nova.",
            "Enters repetidos saem do lugar na primeira mudança.",
            "Com o ¶ ligado, a quebra aparece e pode ser apagada.",
          ],
        },
      ],
    },
    {
      titulo: "Margens, orientação e tamanho do papel",
      blocos: [
        {
          t: "p",
          h: "A guia <b>Layout</b>, no grupo <b>Configurar Página</b>, decide o formato da folha: margens, orientação, tamanho do papel, colunas e quebras.",
        },
        {
          t: "img",
          src: "word/b4-layout",
          alt: "Grupo Configurar Página da guia Layout com Margens, Orientação, Tamanho, Colunas e Quebras",
          leg: "Da esquerda para a direita: <b>Margens</b>, <b>Orientação</b>, <b>Tamanho</b>, <b>Colunas</b> e <b>Quebras</b>.",
        },
        {
          t: "tabela",
          rot: "O grupo Configurar Página",
          cols: ["Botão", "Para que serve"],
          linhas: [
            ["Margens", "A distância do texto até a borda da folha: Normal, Estreita, Larga"],
            ["Orientação", "Retrato (em pé) ou Paisagem (deitada)"],
            ["Tamanho", "O papel: A4, Carta, Ofício"],
            ["Colunas", "Texto em duas ou três colunas, como num jornal"],
            ["Quebras", "Quebra de página e quebras de seção"],
          ],
        },
        {
          t: "p",
          h: "As margens <b>Normal</b> (2,5 cm em cima e embaixo, 3 cm nos lados) servem para a maioria dos documentos. <b>Estreita</b> (1,27 cm em volta) cabe mais texto por folha; <b>Larga</b> deixa espaço para anotações.",
        },
        {
          t: "dica",
          h: "No Brasil o papel comum é o <b>A4</b>. Antes de imprimir um documento que veio de fora, confira em Layout &gt; Tamanho se ele não está em Carta, que é um pouco mais larga e mais curta.",
        },
        { t: "titulo", h: "Retrato ou paisagem" },
        {
          t: "p",
          h: "<b>Retrato</b> é a folha em pé, o padrão de cartas, contratos e relatórios. <b>Paisagem</b> é a folha deitada, boa para uma tabela larga ou um cronograma.",
        },
        {
          t: "atencao",
          h: "A orientação vale para o documento inteiro. Se só uma página precisa ficar deitada, o caminho é uma quebra de seção, que aparece no módulo de cabeçalhos e seções.",
        },
        {
          t: "checar",
          p: "A tabela do cronograma tem 12 colunas e não cabe na folha em pé. O que muda primeiro?",
          o: ["O tamanho da fonte para 6", "A orientação para Paisagem", "As margens para Larga", "O alinhamento para justificado"],
          c: 1,
          e: "Na folha deitada cabe uma tabela bem mais larga. Margens largas deixariam ainda menos espaço.",
        },
        {
          t: "resumo",
          itens: [
            "Layout &gt; Configurar Página: margens, orientação, tamanho, colunas e quebras.",
            "Retrato é a folha em pé; paisagem, a folha deitada.",
            "No Brasil, o papel comum é o A4.",
          ],
        },
      ],
    },
    {
      titulo: "Número de página, imprimir e PDF",
      blocos: [
        {
          t: "p",
          h: "Documento de mais de uma página precisa de <b>número de página</b>. Em <b>Inserir &gt; Número de Página</b>, escolha onde ele fica, por exemplo no fim da página. O Word conta sozinho, mesmo que páginas entrem ou saiam.",
        },
        { t: "titulo", h: "Imprimir" },
        {
          t: "img",
          src: "word/b4-imprimir",
          alt: "Tela Imprimir com o botão Imprimir, a impressora, as páginas, a impressão frente e verso e a visualização",
          leg: "Arquivo &gt; Imprimir (Ctrl+P): à esquerda, o botão <b>Imprimir</b>, a <b>impressora</b>, as <b>páginas</b> e o <b>frente e verso</b>; à direita, a <b>visualização</b> de como a folha vai sair.",
        },
        {
          t: "tabela",
          rot: "Como escrever as páginas",
          cols: ["Você digita", "Sai"],
          linhas: [
            ["2-4", "Páginas 2, 3 e 4"],
            ["1,5", "Páginas 1 e 5"],
            ["1,3-5", "Páginas 1, 3, 4 e 5"],
          ],
        },
        {
          t: "dica",
          h: "Antes de imprimir, olhe a visualização: é ali que aparece uma folha quase vazia no fim ou uma tabela cortada, sem gastar papel.",
        },
        {
          t: "p",
          h: "<b>Frente e verso</b> economiza papel. Se a impressora não faz isso sozinha, escolha a impressão manual nos dois lados: o Word imprime um lado, pede para virar as folhas e imprime o outro.",
        },
        { t: "titulo", h: "Salvar como PDF" },
        {
          t: "img",
          src: "word/b4-pdf",
          alt: "Dois caminhos para gerar um PDF: Salvar como com o tipo PDF, ou Exportar e Criar Documento PDF/XPS",
          leg: "Dois caminhos para o PDF: <b>Salvar como</b> com o tipo PDF, ou <b>Exportar &gt; Criar Documento PDF/XPS</b>.",
        },
        {
          t: "atencao",
          h: "Confira o PDF antes de enviar: abra o arquivo e veja se as páginas, os números e as quebras saíram como na visualização.",
        },
        {
          t: "checar",
          p: "Você precisa imprimir só as páginas 2, 3 e 4 de um relatório de 10 páginas. O que digita no campo Páginas?",
          o: ["2,4", "2-4", "2+4", "234"],
          c: 1,
          e: "O hífen marca um intervalo: 2-4 imprime as páginas 2, 3 e 4. A vírgula separa páginas soltas: 2,4 imprimiria só a 2 e a 4.",
        },
        {
          t: "resumo",
          itens: [
            "Inserir &gt; Número de Página numera sozinho.",
            "Ctrl+P abre a impressão; olhe a visualização antes.",
            "Para enviar, gere o PDF e confira o arquivo.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Na guia Layout, toque em <b>Orientação</b>.",
      img: "word/b4-layout",
      alvo: "orientacao",
      e: "Orientação troca a folha entre Retrato (em pé) e Paisagem (deitada).",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que muda a distância do texto até a borda da folha.",
      img: "word/b4-layout",
      alvo: "margens",
      e: "É Margens, o primeiro botão do grupo Configurar Página.",
    },
    {
      tipo: "apontar",
      p: "Na tela Imprimir, toque onde se escolhe imprimir <b>frente e verso</b>.",
      img: "word/b4-imprimir",
      alvo: "frente-verso",
      e: "É a caixa que diz se a impressão sai em um lado ou nos dois lados da folha.",
    },
    {
      tipo: "apontar",
      p: "Toque no campo onde se digita quais páginas imprimir.",
      img: "word/b4-imprimir",
      alvo: "paginas",
      e: "No campo Páginas, 2-4 imprime da 2 à 4 e 1,5 imprime a 1 e a 5.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que cria uma lista <b>numerada</b>.",
      img: "exemplos/word-faixa",
      alvo: "numeracao",
      e: "É Numeração, ao lado de Marcadores, no grupo Parágrafo.",
    },
    {
      tipo: "associar",
      p: "Ligue cada recurso ao que ele faz.",
      pares: [
        ["Marcadores", "Itens em que a ordem não importa"],
        ["Numeração", "Passos que seguem uma ordem"],
        ["Ctrl+Enter", "Começa uma página nova"],
        ["Paisagem", "Folha deitada, para tabelas largas"],
        ["Ctrl+P", "Abre a tela Imprimir"],
      ],
      e: "Listas, quebra de página, orientação e impressão: o básico para fechar um documento.",
    },
    {
      tipo: "escolha",
      p: "Por que não usar vários Enters para levar um título à página seguinte?",
      o: [
        "Porque Enters gastam tinta na impressão",
        "Porque na primeira mudança de texto o título sai do lugar",
        "Porque o Word não deixa apertar Enter mais de três vezes",
        "Porque Enters apagam o número das páginas",
      ],
      c: 1,
      e: "Uma linha a mais ou a menos em cima e o título desce ou sobe. A quebra de página segura o lugar.",
    },
    {
      tipo: "lacunas",
      p: "Complete com o que se digita no campo Páginas.",
      texto: "Para imprimir as páginas 2, 3 e 4, digito [[2-4]] no campo Páginas. Para imprimir só a 1 e a 5, digito [[1,5]].",
      extras: ["2+4", "1-5", "2 a 4"],
      e: "O hífen marca um intervalo; a vírgula separa páginas soltas.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para imprimir só algumas páginas.",
      itens: ["Clicar na guia Arquivo", "Clicar em Imprimir", "Escolher a impressora", "Digitar as páginas", "Clicar no botão Imprimir"],
      e: "Arquivo, Imprimir, impressora, páginas e, por fim, o botão Imprimir. Ctrl+P leva direto à tela Imprimir.",
    },
    {
      tipo: "word",
      p: "Transforme os quatro passos, abaixo do título, numa lista <b>numerada</b>.",
      cenario: "O procedimento de recebimento vai ser afixado na doca, e os conferentes citam os passos pelo número.",
      doc: [
        { t: "Recebimento de carga" },
        { t: "Conferir a nota fiscal com o pedido de compra." },
        { t: "Contar os volumes na doca." },
        { t: "Registrar as divergências no WMS." },
        { t: "Liberar a carga para a armazenagem." },
      ],
      checks: [
        { par: 1, lista: "numerada" },
        { par: 2, lista: "numerada" },
        { par: 3, lista: "numerada" },
        { par: 4, lista: "numerada" },
        { par: 0, lista: "nenhuma", d: "O título ficou fora da lista" },
      ],
      e: "Selecione os quatro passos, do primeiro ao último, e clique em Numeração. O título fica de fora.",
    },
    {
      tipo: "word",
      p: "Faça o <b>anexo</b> começar no alto de uma página nova.",
      cenario: "No procedimento de inventário, a lista de ruas por dupla tem de começar numa folha separada.",
      doc: [
        { t: "Procedimento de inventário" },
        { t: "O inventário geral acontece no último sábado do mês." },
        { t: "Cada dupla conta uma rua e registra as contagens no coletor." },
        { t: "Anexo: ruas por dupla" },
        { t: "Rua A: Ana e Bruno. Rua B: Carla e Diego. Rua C: Elisa e Fábio." },
      ],
      checks: [{ quebraAntes: 3 }],
      e: "No Word, ponha o cursor no começo do título do anexo, logo antes do A (com o título selecionado, o Ctrl+Enter o trocaria pela quebra), e use Inserir &gt; Quebra de Página ou aperte Ctrl+Enter. Aqui, clique no título do anexo e use o botão Quebra de Página da guia Inserir; o Ctrl+Enter também funciona.",
    },
    {
      tipo: "word",
      p: "Deixe a folha <b>deitada</b>, com margens <b>estreitas</b>, e ponha o <b>número de página</b>.",
      cenario: "O cronograma de inventário tem muitas colunas e vai ser impresso em várias folhas.",
      doc: [
        { t: "Cronograma de inventário de março" },
        { t: "Semana 1: Rua A. Semana 2: Rua B. Semana 3: Rua C. Semana 4: recontagem das divergências." },
      ],
      checks: [{ orientacao: "Paisagem" }, { margens: "Estreita" }, { numeroPagina: true }],
      e: "Na guia Layout, escolha Orientação: Paisagem e Margens: Estreita. Depois, na guia Inserir, clique em Número de Página.",
    },
    {
      tipo: "escolha",
      p: "Um relatório de 15 páginas vai ser impresso e grampeado. O que não pode faltar?",
      o: ["Margens estreitas", "Número de página", "Orientação paisagem", "Realce amarelo nos títulos"],
      c: 1,
      e: "Com o número de página, ninguém se perde se as folhas se misturarem.",
    },
    {
      tipo: "lacunas",
      p: "Complete com os nomes da configuração de página.",
      texto: "A folha em pé se chama [[Retrato]], e a folha deitada, [[Paisagem]]. No Brasil, o papel comum é o [[A4]].",
      extras: ["Carta", "Vertical", "Ofício"],
      e: "Retrato em pé, Paisagem deitada; o tamanho do papel fica em Layout &gt; Tamanho.",
    },
    {
      tipo: "escolha",
      p: "Você quer mandar o relatório ao cliente num arquivo que abra igual em qualquer aparelho. Qual caminho usa?",
      o: ["Arquivo > Imprimir", "Arquivo > Exportar > Criar Documento PDF/XPS", "Inserir > Quebra de Página", "Layout > Orientação"],
      c: 1,
      e: "O PDF abre igual em qualquer celular ou computador. Salvar como, com o tipo PDF, também serve.",
    },
    {
      tipo: "texto",
      p: "Explique a um colega como preparar um relatório de 12 páginas para imprimir e para enviar ao cliente.",
      cenario: "Na última vez, as folhas se misturaram e a última página saiu quase vazia.",
      dica: "Fale das páginas, do que conferir antes de imprimir e do arquivo para enviar.",
      chaves: [
        ["número de página", "números de página", "número da página", "número nas páginas", "numero as páginas", "numera", "páginas numeradas", "paginação"],
        ["olhar a visualização antes de imprimir", "visualização", "pré-visualização", "tela de impressão", "visualiza", "pré-visualiza", "previsualiza", "prévia"],
        ["enviar em PDF ao cliente", "em PDF", "um PDF", "como PDF", "arquivo PDF", "gerar o PDF", "exportar", { par: [["PDF"], ["cliente", "enviar", "envia", "mandar", "manda", "mando", "envio"]] }],
      ],
      contra: ["imprimir direto", "imprime direto", "imprima direto", "sem olhar a visualização", "sem visualizar"],
      modelo: "Primeiro ponho o número de página, em Inserir > Número de Página. Depois abro Arquivo > Imprimir, olho a visualização para ver se nada ficou cortado ou sobrando e imprimo. Para o cliente, salvo uma cópia em PDF e confiro o arquivo antes de enviar.",
      e: "Número de página, visualização antes de imprimir e PDF conferido para enviar.",
    },
  ],
};
