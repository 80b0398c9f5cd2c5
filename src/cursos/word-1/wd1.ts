// First steps: what the word processor is for, the parts of its screen, creating,
// opening and saving, .docx versus PDF, and undo and redo.
import type { Modulo } from "../cursos/tipos";

/**
 * Holds the first module of the Word course as one plain data object, with no logic of its own.
 * The lessons in `aulas` come first and teach through typed blocks, and the exercises in
 * `atividade` then test the same points. A block is told apart by `t` and an exercise by `tipo`,
 * and that tag decides which other fields go with it. The object is passed to `adicionarModulos`
 * under the "word" key, at the head of a list that runs from wd1 to wd4. The lessons, exercises,
 * picture keys and answer positions depend on one another through plain strings and numbers, so
 * related entries have to be edited together.
 */
export const wd1: Modulo = {
  id: "wd1",
  nivel: "Básico",
  titulo: "Primeiros passos: a tela, abrir e salvar",
  duracao: "30 min",
  resumo: "Para que serve o Word, as partes da tela, criar, abrir e salvar documentos, o salvamento automático e a diferença entre .docx e PDF.",
  aulas: [
    {
      titulo: "Para que serve o Word",
      blocos: [
        {
          t: "p",
          h: "O <b>Word</b> é o programa de textos do escritório. É nele que a empresa escreve ofícios, contratos, relatórios, currículos, atas de reunião e manuais.",
        },
        {
          t: "p",
          h: "Muita gente usa o Word como uma máquina de escrever: alinha o texto com espaços e pula de página apertando Enter várias vezes. Funciona no começo, mas desanda quando o documento cresce ou alguém muda uma frase. Este curso ensina o jeito profissional, que continua arrumado depois de qualquer mudança.",
        },
        {
          t: "tabela",
          rot: "Onde o Word aparece no trabalho",
          cols: ["Área", "Documento típico"],
          linhas: [
            ["Administração", "Ofícios, comunicados e atas de reunião"],
            ["Recursos Humanos", "Contratos de trabalho, advertências e declarações"],
            ["Logística", "Procedimentos de recebimento, manuais e relatórios de avaria"],
            ["Vendas", "Propostas comerciais e cartas a clientes"],
            ["Todas as áreas", "Relatórios, currículos e e-mails formais"],
          ],
        },
        {
          t: "analogia",
          h: "A planilha é a calculadora do escritório; o Word é a caneta. Contas e controles ficam na planilha. Textos que alguém vai ler, assinar ou imprimir ficam no Word.",
        },
        { t: "titulo", h: "As versões do programa" },
        {
          t: "lista",
          itens: [
            "<b>Para computador</b> (instalado): a versão mais completa, a que este curso usa como referência.",
            "<b>Web</b> (no navegador): gratuita com uma conta Microsoft e um pouco mais simples.",
            "<b>Celular</b>: boa para ler documentos e fazer correções rápidas.",
          ],
        },
        {
          t: "dica",
          h: "Os botões mudam um pouco de lugar de uma versão para outra, mas os nomes das guias e os atalhos continuam os mesmos. O curso usa os nomes do Word em português: Página Inicial, Inserir, Layout, Revisão, Exibir.",
        },
        {
          t: "img",
          src: "word/b1-tela",
          alt: "Janela do Word com a barra de título, as guias, a faixa de opções, a régua, a página e a barra de status",
          leg: "A tela do Word, com a faixa de opções, a régua, a página e a barra de status. Na próxima aula você aprende o nome de cada parte.",
        },
        {
          t: "checar",
          p: "Qual destes documentos é típico do Word?",
          o: ["Controle de estoque com somas", "Contrato de trabalho", "Cálculo da folha de pagamento", "Tabela de preços com fórmulas"],
          c: 1,
          e: "Contratos e outros textos são feitos no Word. Somas, cálculos e controles ficam na planilha.",
        },
        {
          t: "resumo",
          itens: [
            "O Word é o programa de textos do escritório: contratos, ofícios, relatórios, currículos.",
            "Ele roda no computador, no navegador e no celular.",
            "Os nomes das guias e os atalhos são os mesmos em todas as versões.",
          ],
        },
      ],
    },
    {
      titulo: "As partes da tela",
      blocos: [
        {
          t: "p",
          h: 'Quem sabe o nome de cada parte da tela consegue seguir qualquer instrução, como "vá à guia Layout e clique em Margens". É isso que esta aula ensina.',
        },
        {
          t: "img",
          src: "word/b1-tela",
          alt: "Janela do Word com cada parte numerada: guias, faixa de opções, grupos, régua, página e barra de status",
          leg: "No alto ficam as <b>guias</b> (1). Embaixo delas, a <b>faixa de opções</b> (2), com os botões organizados em <b>grupos</b> que têm o nome embaixo (3). Depois vêm a <b>régua</b> (4), a <b>página</b> (5) e a <b>barra de status</b> (6), com o zoom à direita.",
        },
        {
          t: "tabela",
          rot: "As partes da tela",
          cols: ["Parte", "Para que serve"],
          linhas: [
            ["Guias", "Os nomes no alto (Arquivo, Página Inicial, Inserir e outros); cada uma abre um conjunto de botões"],
            ["Faixa de opções", "A área larga com os botões da guia aberta"],
            ["Grupos", "Os blocos de botões da faixa, com o nome embaixo (Fonte, Parágrafo)"],
            ["Régua", "Mostra as margens e os recuos e deixa ajustá-los"],
            ["Barra de status", "O rodapé da tela: a página, o número de palavras e o zoom"],
          ],
        },
        {
          t: "img",
          src: "word/b1-barra-topo",
          alt: "Barra do alto do Word com o salvamento automático, Salvar, Desfazer, Refazer, o nome do arquivo e a caixa Pesquisar",
          leg: "A barra do alto: o salvamento automático, Salvar, Desfazer, Refazer, o nome do arquivo e a caixa <b>Pesquisar</b>, que encontra qualquer comando.",
        },
        {
          t: "dica",
          h: 'Não sabe onde fica um botão? Clique na caixa <b>Pesquisar</b>, no alto da tela, e digite o nome do comando, como "bordas" ou "sumário". O Word mostra o comando e você clica nele ali mesmo.',
        },
        {
          t: "img",
          src: "word/b1-pesquisar",
          alt: "Caixa Pesquisar com a palavra bordas e a lista de resultados",
          leg: 'A caixa Pesquisar com "bordas" digitado: o jeito mais rápido de achar um botão que você não sabe onde fica.',
        },
        {
          t: "atencao",
          h: "A faixa de opções sumiu e só aparecem os nomes das guias? Ela foi recolhida. Dê um <b>duplo clique</b> em qualquer guia para fixá-la de novo.",
        },
        {
          t: "checar",
          p: "Onde aparece o número de palavras do documento?",
          o: ["Na guia Arquivo", "Na barra de status, no rodapé da tela", "Na régua", "Ao lado do nome do arquivo, no alto"],
          c: 1,
          e: "A barra de status mostra a página em que você está, o número de palavras e o zoom.",
        },
        {
          t: "resumo",
          itens: [
            "No alto ficam as guias; embaixo delas, a faixa de opções, com os botões em grupos.",
            "Depois vêm a régua, a página e a barra de status com o zoom.",
            "A caixa Pesquisar, no alto, encontra qualquer comando.",
          ],
        },
      ],
    },
    {
      titulo: "Criar, abrir e salvar",
      blocos: [
        {
          t: "p",
          h: "Tudo o que é do arquivo (criar, abrir, salvar, imprimir) fica na guia <b>Arquivo</b>, a primeira à esquerda. Diferente das outras guias, ela abre uma tela inteira no lugar do documento.",
        },
        {
          t: "img",
          src: "word/b1-arquivo",
          alt: "Tela da guia Arquivo com os itens Novo, Abrir, Salvar, Salvar como, Imprimir e Exportar e o modelo Documento em branco",
          leg: "A tela da guia Arquivo. Para voltar ao texto, clique na seta do canto superior esquerdo ou aperte Esc.",
        },
        { t: "titulo", h: "Salvar x Salvar como" },
        {
          t: "lista",
          itens: [
            "<b>Salvar</b> (Ctrl+B): grava as mudanças no mesmo arquivo.",
            "<b>Salvar como</b> (F12): faz uma cópia com outro nome, em outra pasta ou de outro tipo, e deixa o primeiro arquivo como estava.",
          ],
        },
        {
          t: "img",
          src: "word/b1-salvar-como",
          zona: "campo-pasta",
          alt: "Janela Salvar como com a pasta, o nome do arquivo, o tipo e o botão Salvar",
          leg: "A janela Salvar como. Antes de clicar em Salvar, confira três coisas: a <b>pasta</b>, o <b>nome</b> e o <b>tipo</b>.",
        },
        {
          t: "img",
          src: "word/b1-fluxo-salvar",
          alt: "Fluxo: no primeiro salvamento o Word pergunta onde e com que nome; nos seguintes, Ctrl+B só atualiza o arquivo",
          leg: "Na primeira vez, salvar pergunta onde guardar e com que nome. Depois disso, Ctrl+B só atualiza o mesmo arquivo.",
        },
        {
          t: "dica",
          h: 'Dê ao arquivo um nome que diga o conteúdo e a data. "Contrato Transportadora Rota 2025-03.docx" se acha em segundos; "Documento1.docx" obriga a abrir um por um.',
        },
        {
          t: "atencao",
          h: "O <b>Salvamento Automático</b> (a chave no canto superior esquerdo) só funciona com arquivos guardados no OneDrive ou no SharePoint. Um arquivo salvo no computador precisa ser salvo à mão: aperte Ctrl+B de tempos em tempos.",
        },
        {
          t: "checar",
          p: "Você precisa fazer um contrato novo a partir de um antigo, sem estragar o antigo. O que faz?",
          o: [
            "Abre o antigo, muda o texto e aperta Ctrl+B",
            "Abre o antigo e usa Salvar como, com outro nome",
            "Apaga o antigo e começa do zero",
            "Muda o texto do antigo e fecha sem salvar",
          ],
          c: 1,
          e: "Salvar como faz uma cópia com outro nome; o arquivo antigo fica intacto.",
        },
        {
          t: "resumo",
          itens: [
            "A guia Arquivo cuida de criar, abrir, salvar e imprimir.",
            "Ctrl+B salva no mesmo arquivo; F12 abre o Salvar como.",
            "Um nome claro tem o assunto e a data.",
            "O salvamento automático só funciona na nuvem (OneDrive ou SharePoint).",
          ],
        },
      ],
    },
    {
      titulo: ".docx, PDF e desfazer",
      blocos: [
        {
          t: "p",
          h: "O Word salva no formato <b>.docx</b>, que continua editável. Para um documento que a pessoa só vai ler ou imprimir, o melhor é o <b>PDF</b>.",
        },
        {
          t: "img",
          src: "word/b1-docx-pdf",
          alt: "Um arquivo .docx e, embaixo, um arquivo PDF",
          leg: "O .docx é o arquivo de trabalho. O PDF é a versão congelada: abre igual em qualquer celular ou computador.",
        },
        {
          t: "tabela",
          rot: "Quando usar cada um",
          cols: ["Situação", "Formato"],
          linhas: [
            ["Proposta para o cliente", "PDF"],
            ["Um colega vai continuar editando", ".docx"],
            ["Publicar num site ou anexar num sistema", "PDF"],
            ["Guardar para editar no ano que vem", ".docx"],
          ],
        },
        {
          t: "dica",
          h: "Salve sempre os dois: o .docx para mudar depois e o PDF para enviar. Em <b>Arquivo &gt; Salvar como</b>, basta trocar o tipo para PDF.",
        },
        { t: "titulo", h: "Desfazer e refazer" },
        {
          t: "p",
          h: "Ctrl+Z desfaz a última ação e pode ser apertado várias vezes, voltando um passo de cada vez. Ctrl+R refaz o que foi desfeito.",
        },
        {
          t: "tabela",
          rot: "Atalhos do primeiro dia",
          cols: ["Atalho", "O que faz"],
          linhas: [
            ["Ctrl+B", "Salvar"],
            ["F12", "Salvar como"],
            ["Ctrl+Z", "Desfazer"],
            ["Ctrl+R", "Refazer"],
            ["Ctrl+O", "Novo documento"],
            ["Ctrl+A", "Abrir"],
            ["Ctrl+P", "Imprimir"],
          ],
        },
        {
          t: "atencao",
          h: "Esses são os atalhos do Word em português. No Word em inglês eles mudam: salvar, por exemplo, é Ctrl+S, que no português é sublinhado. Se a empresa usa o programa em inglês, os nomes e os atalhos são outros.",
        },
        {
          t: "checar",
          p: "Você apagou um parágrafo sem querer. O que faz?",
          o: ["Fecha o arquivo sem salvar", "Aperta Ctrl+Z", "Aperta Ctrl+B", "Digita tudo de novo"],
          c: 1,
          e: "Ctrl+Z desfaz a última ação, e o parágrafo volta.",
        },
        {
          t: "resumo",
          itens: [".docx para editar, PDF para enviar.", "Salve os dois.", "Ctrl+Z desfaz e Ctrl+R refaz."],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Na tela do Word, toque na guia <b>Página Inicial</b>.",
      img: "word/b1-tela",
      alvo: "aba-inicio",
      e: "É a segunda guia, logo depois de Arquivo.",
    },
    {
      tipo: "apontar",
      p: "Toque na <b>régua</b>.",
      img: "word/b1-tela",
      alvo: "regua",
      e: "A régua fica logo acima da página.",
    },
    {
      tipo: "apontar",
      p: "Toque onde se muda o <b>zoom</b> do documento.",
      img: "word/b1-tela",
      alvo: "zoom",
      e: "O zoom fica na barra de status, no canto inferior direito.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão <b>Desfazer</b>.",
      img: "word/b1-barra-topo",
      alvo: "desfazer",
      e: "É a seta que faz a curva para a esquerda, na barra do alto. Atalho: Ctrl+Z.",
    },
    {
      tipo: "apontar",
      p: "Na guia Arquivo, toque em <b>Salvar como</b>.",
      img: "word/b1-arquivo",
      alvo: "item-salvar-como",
      e: "Salvar como faz uma cópia com outro nome, em outra pasta ou de outro tipo.",
    },
    {
      tipo: "apontar",
      p: "Na janela Salvar como, toque onde se escolhe o <b>tipo</b> do arquivo (PDF, por exemplo).",
      img: "word/b1-salvar-como",
      alvo: "campo-tipo",
      e: "O campo Tipo decide entre .docx, PDF ou outro formato.",
    },
    {
      tipo: "associar",
      p: "Ligue cada atalho ao que ele faz.",
      pares: [
        ["Ctrl+B", "Salvar"],
        ["Ctrl+Z", "Desfazer"],
        ["F12", "Salvar como"],
        ["Ctrl+P", "Imprimir"],
        ["Ctrl+R", "Refazer"],
      ],
      e: "São os atalhos do Word em português.",
    },
    {
      tipo: "associar",
      p: "Ligue cada situação ao formato ou comando certo.",
      pares: [
        ["Proposta enviada ao cliente", "PDF, que abre igual em qualquer aparelho"],
        ["Texto que um colega vai continuar", ".docx, que pode ser editado"],
        ["Grava no mesmo arquivo", "Salvar"],
        ["Faz uma cópia com outro nome", "Salvar como"],
      ],
      e: ".docx para editar, PDF para enviar. Salvar grava no mesmo arquivo; Salvar como faz uma cópia.",
    },
    {
      tipo: "escolha",
      p: "Qual é o melhor nome para o arquivo?",
      o: ["Documento1.docx", "final_FINAL_agora_vai_final.docx", "Ata reunião de vendas 2025-03-14.docx", "aaaaaaa.docx"],
      c: 2,
      e: "Ele diz o que é o documento, o assunto e a data.",
    },
    {
      tipo: "escolha",
      p: "A chave do Salvamento Automático está cinza e não liga. Por quê?",
      o: [
        "O documento tem mais de dez páginas",
        "O arquivo está salvo no computador, e não no OneDrive ou no SharePoint",
        "É preciso imprimir o documento antes",
        "O Word para computador não tem essa função",
      ],
      c: 1,
      e: "O salvamento automático só funciona com arquivos guardados na nuvem da Microsoft: OneDrive ou SharePoint.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para salvar uma cópia do documento em PDF.",
      itens: ["Clicar na guia Arquivo", "Clicar em Salvar como", "Escolher a pasta e o nome", "Trocar o tipo para PDF", "Clicar em Salvar"],
      e: "Arquivo, Salvar como, pasta e nome, tipo PDF e, por fim, Salvar.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase sobre onde ficam os botões.",
      texto: "Os botões ficam na [[faixa de opções]], organizados em [[grupos]] com o nome embaixo. As guias ficam no [[topo]] da tela.",
      extras: ["barra de status", "régua", "rodapé"],
      e: "As guias ficam no alto; embaixo delas, a faixa de opções com os grupos.",
    },
    {
      tipo: "lacunas",
      p: "Complete com o formato certo.",
      texto: "Para mandar ao cliente, uso o [[PDF]]; para continuar editando, guardo o [[.docx]].",
      extras: [".txt", "imagem"],
      e: "Salve os dois: o .docx para mudar depois e o PDF para enviar.",
    },
    {
      tipo: "escolha",
      p: "A faixa de opções sumiu e só aparecem os nomes das guias. Como fixá-la de novo?",
      o: ["Reinstalando o Word", "Com um duplo clique numa guia", "Apertando Ctrl+B", "Fechando e abrindo o arquivo"],
      c: 1,
      e: "Um duplo clique em qualquer guia fixa a faixa de opções de novo.",
    },
    {
      tipo: "word",
      p: "Coloque o documento inteiro na fonte <b>Arial</b>.",
      cenario: "O chefe pediu que todo comunicado saia em Arial.",
      doc: [
        { t: "Comunicado" },
        { t: "A partir de segunda-feira, o refeitório abre às 11 horas." },
        { t: "Atenciosamente, Administração." },
      ],
      checks: [{ todos: true, fonte: "Arial" }],
      e: "Selecione o documento inteiro com Ctrl+T (ou Página Inicial &gt; Selecionar &gt; Selecionar Tudo) e escolha Arial na caixa de fonte. No simulador, o Ctrl+T também funciona; se o navegador abrir uma guia nova com ele, use o botão Selecionar Tudo.",
    },
    {
      tipo: "texto",
      p: "Explique a um colega a diferença entre Salvar e Salvar como.",
      cenario: "Ele estragou um contrato antigo ao reaproveitá-lo para um cliente novo.",
      dica: "Fale do primeiro arquivo e da cópia.",
      chaves: [
        ["Salvar como", "F12"],
        ["faz uma cópia com outro nome", "cópia", "outro nome", "nome novo", "novo nome", "com o nome", "novo arquivo", "arquivo novo", "outro arquivo", "copi", "duplic"],
        ["o arquivo antigo fica intacto", "original", "antigo", "mesmo arquivo", "mesmo documento", "próprio arquivo", "velho", "anterior", "o primeiro", "primeiro arquivo", "intact", "por cima", "substitu", "sobrescrev"],
      ],
      contra: [
        { par: [["Salvar como", "F12"], ["por cima", "substitu", "sobrescrev", "mesmo arquivo"]], perto: 3, ordem: true, rotulo: "Salvar como grava por cima do arquivo" },
        "são a mesma coisa",
        "é a mesma coisa",
        "tanto faz",
        "arquivo sozinho",
        "cria sozinho",
      ],
      modelo: "Salvar grava no mesmo arquivo e muda o que estava lá. Salvar como (F12) faz uma cópia com outro nome, e o contrato antigo fica intacto.",
      e: "Salvar como protege o primeiro arquivo.",
    },
  ],
};
