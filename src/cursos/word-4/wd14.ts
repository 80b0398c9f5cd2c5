// Modern Word: the shortcuts that save most time, Word on the web and on the
// phone, dictation, accessible documents and AI inside Word, checked before use.
import type { Modulo } from "../cursos/tipos";

/**
 * Holds one advanced course module as plain data, with four lessons built from typed blocks
 * followed by a closing activity that tests the same points. Nothing runs here: the `t` and `tipo`
 * tags tell block and exercise shapes apart, so each entry's other fields must fit its tag. Text
 * fields carry inline HTML, which is why menu paths write `&gt;`. Some values must change
 * together: three pointing exercises reuse the accessibility lesson's image key, and gap answers
 * sit inside `[[ ]]` in the sentence itself. In the Word exercise, `par` 0 and 1 match the two
 * `doc` entries, and "XXX" occurs twice in the second, so replacing one still leaves it present.
 */
export const wd14: Modulo = {
  id: "wd14",
  nivel: "Avançado",
  titulo: "Word moderno: produtividade, acessibilidade e IA",
  duracao: "35 min",
  resumo: "Os atalhos que mais economizam tempo, o Word na web e no celular, o ditado, a acessibilidade, o Copilot e a IA no Word com os cuidados certos.",
  aulas: [
    {
      titulo: "Atalhos e truques de produtividade",
      blocos: [
        {
          t: "p",
          h: "Meia dúzia de atalhos economiza horas por mês. Escolha cinco e use até virar costume; depois, acrescente outros.",
        },
        {
          t: "img",
          src: "word/a14-atalhos",
          alt: "Nove cartões com atalhos do Word: Ctrl+B, Ctrl+Z, Ctrl+U, Ctrl+Enter, Ctrl+Espaço, F4, Ctrl+L, Ctrl+T e F12",
          leg: "Nove atalhos do Word em português. Só os cinco primeiros (salvar, desfazer, substituir, quebra de página e limpar formatação) já mudam o seu dia.",
        },
        { t: "titulo", h: "F4 repete" },
        {
          t: "p",
          h: "A tecla <b>F4</b> repete a última ação. Deu realce amarelo numa palavra? Selecione a próxima e aperte F4. Inseriu uma linha na tabela? F4 insere outra.",
        },
        { t: "titulo", h: "A tecla Alt" },
        {
          t: "p",
          h: "Aperte <b>Alt</b> e o Word mostra letras sobre as guias e os botões. Seguindo as letras, você chega a qualquer comando sem tocar no mouse.",
        },
        { t: "titulo", h: "AutoCorreção como atalho de texto" },
        {
          t: "p",
          h: "Em <b>Arquivo &gt; Opções &gt; Revisão de Texto &gt; Opções de AutoCorreção</b>, cadastre uma abreviação, como \"dsol\", para virar um nome comprido que você digita o dia todo, como \"Distribuidora Sol Comércio de Embalagens Ltda.\".",
        },
        {
          t: "dica",
          h: "Um duplo clique no nome de uma guia recolhe a faixa de opções e deixa mais espaço para o texto em telas pequenas. Outro duplo clique fixa a faixa de novo.",
        },
        {
          t: "checar",
          p: "Você realçou a primeira de 15 palavras espalhadas pelo texto. Qual é o jeito mais rápido de realçar as outras?",
          o: [
            "Refazer o caminho do menu em cada uma",
            "Selecionar cada uma e apertar F4",
            "Copiar e colar a primeira palavra por cima das outras",
            "Realçar o documento inteiro",
          ],
          c: 1,
          e: "F4 repete a última ação, no caso o realce.",
        },
        {
          t: "resumo",
          itens: [
            "Escolha cinco atalhos e pratique até virar costume.",
            "F4 repete a última ação.",
            "Alt mostra as letras da faixa de opções.",
            "A AutoCorreção funciona como atalho de texto.",
          ],
        },
      ],
    },
    {
      titulo: "Word na web e no celular",
      blocos: [
        {
          t: "img",
          src: "word/a14-onde",
          alt: "Três cartões: o Word no computador, na web e no celular, ligados ao mesmo arquivo no OneDrive",
          leg: "Com o arquivo no OneDrive, você começa no computador, comenta no celular e um colega edita no navegador, tudo no mesmo arquivo.",
        },
        {
          t: "p",
          h: "Em 2026, o <b>Word para a web</b> é gratuito com uma conta Microsoft e faz quase tudo do dia a dia: texto, estilos, tabelas, comentários e coautoria. A mala direta completa e as macros continuam no Word para computador.",
        },
        { t: "titulo", h: "Ditado" },
        {
          t: "p",
          h: "O botão <b>Ditar</b> (o microfone), na guia Página Inicial, transforma fala em texto. Para pontuar, diga o nome do sinal: \"vírgula\", \"ponto\", \"nova linha\". No celular, serve bem para o primeiro rascunho de um relatório de campo.",
        },
        {
          t: "atencao",
          h: "O ditado erra nomes próprios e números. Revise tudo antes de enviar.",
        },
        {
          t: "tabela",
          rot: "Qual usar",
          cols: ["Situação", "Melhor opção"],
          linhas: [
            ["Mala direta, seções complexas e formulários", "Word no computador"],
            ["Editar com colegas sem instalar nada", "Word na web"],
            ["Ler e aprovar no caminho", "Word no celular"],
            ["Escrever o primeiro rascunho falando", "Ditado (web ou celular)"],
          ],
        },
        {
          t: "dica",
          h: "Um .docx aberto em outro pacote de escritório funciona, mas a formatação pode mudar. Confira antes de devolver o arquivo para quem usa o Word.",
        },
        {
          t: "checar",
          p: "No armazém, sem computador, você precisa registrar uma ocorrência. Qual é o jeito mais prático?",
          o: [
            "Esperar chegar ao escritório para digitar",
            "O Word no celular com o ditado, revisando depois",
            "Anotar num papel e fotografar",
            "Pedir para um colega digitar",
          ],
          c: 1,
          e: "Dite no celular na hora e revise o texto depois, com calma.",
        },
        {
          t: "resumo",
          itens: [
            "A web é gratuita e boa para a coautoria.",
            "O celular lê, comenta e dita.",
            "O computador tem os recursos avançados.",
          ],
        },
      ],
    },
    {
      titulo: "Documentos acessíveis",
      blocos: [
        {
          t: "p",
          h: "Acessibilidade é fazer o documento funcionar para todo mundo, inclusive para pessoas cegas que usam <b>leitor de tela</b>, pessoas com baixa visão e pessoas com dislexia. Muitas empresas e órgãos públicos exigem.",
        },
        {
          t: "img",
          src: "word/a14-acessibilidade",
          zona: "erros",
          alt: "Documento com uma imagem e, ao lado, o painel Acessibilidade com as seções Erros, Avisos e Dicas",
          leg: "Em <b>Revisão &gt; Verificar Acessibilidade</b>, o painel lista os problemas (erros, avisos e dicas) e explica como corrigir cada um.",
        },
        {
          t: "tabela",
          rot: "As regras principais",
          cols: ["Regra", "Por quê"],
          linhas: [
            ["Estilos de título", "O leitor de tela navega pelos títulos"],
            ["Texto alternativo nas imagens", "Quem não vê a imagem sabe o que ela mostra"],
            ["Linha de cabeçalho nas tabelas", "O leitor anuncia o nome de cada coluna"],
            ["Links com texto claro", "\"Política de trocas\" diz aonde o link leva; \"clique aqui\", não"],
            ["Bom contraste", "Quem tem baixa visão consegue ler"],
          ],
        },
        {
          t: "dica",
          h: "Quase tudo isso você já aprendeu no curso: estilos (módulo 5), texto alternativo (módulo 7) e cabeçalho de tabela (módulo 6). Documento bem feito quase sempre já é acessível.",
        },
        {
          t: "atencao",
          h: "Nunca passe uma informação só pela cor. \"Os itens em vermelho estão atrasados\" não serve para quem não distingue cores: acrescente uma palavra ou um símbolo.",
        },
        {
          t: "passos",
          itens: [
            "Clique em <b>Revisão &gt; Verificar Acessibilidade</b>.",
            "Clique em cada erro da lista: o Word seleciona o item no documento.",
            "Aplique a correção sugerida, como acrescentar uma descrição à imagem.",
            "Repita até a lista de erros ficar vazia.",
          ],
        },
        {
          t: "p",
          h: "Ao salvar em PDF, em <b>Opções</b>, deixe marcada a opção <b>Marcas de estrutura de documento para acessibilidade</b>. Assim o PDF também funciona com leitor de tela.",
        },
        {
          t: "checar",
          p: "Qual texto de link é o mais acessível?",
          o: ["Clique aqui", "Política de trocas e devoluções", "Saiba mais", "Link"],
          c: 1,
          e: "O texto do link tem de dizer aonde ele leva, mesmo lido fora da frase.",
        },
        {
          t: "resumo",
          itens: [
            "Revisão &gt; Verificar Acessibilidade mostra o que corrigir.",
            "Estilos, texto alternativo e cabeçalho nas tabelas.",
            "Links claros e bom contraste.",
          ],
        },
      ],
    },
    {
      titulo: "IA dentro do Word",
      blocos: [
        {
          t: "p",
          h: "O Microsoft 365 traz o <b>Copilot</b>, uma IA dentro do Word que escreve primeiras versões, resume documentos longos, reescreve trechos e transforma texto em tabela. Em novembro de 2026, o Copilot fazia parte dos planos do Microsoft 365, com recursos que variavam conforme o plano: confira o que a sua empresa contratou.",
        },
        {
          t: "tabela",
          rot: "O que pedir à IA no Word",
          cols: ["Pedido", "Exemplo"],
          linhas: [
            ["Primeira versão", "\"Escreva um comunicado sobre o inventário de sábado, das 7h às 17h.\""],
            ["Resumo", "\"Resuma este contrato em 5 tópicos, com prazos e valores.\""],
            ["Reescrever", "\"Deixe este parágrafo mais curto e mais formal.\""],
            ["Transformar", "\"Transforme esta lista numa tabela com item, responsável e prazo.\""],
            ["Perguntar", "\"Qual é a multa por atraso neste contrato?\""],
          ],
        },
        {
          t: "p",
          h: "Sem o Copilot, outro assistente de IA resolve: cole o texto (sem dados confidenciais), faça o pedido e traga a resposta de volta com a opção de colar <b>Manter Somente Texto</b>.",
        },
        {
          t: "atencao",
          h: "Vale o que o curso de IA ensinou: a IA pode inventar, errar números e mudar o sentido de uma cláusula. Leia e confira tudo antes de enviar, porque quem assina é você.",
        },
        {
          t: "dica",
          h: "A IA escreve a primeira versão e o Word termina: depois de colar, aplique os estilos, a tabela e o cabeçalho que você aprendeu no curso.",
        },
        {
          t: "img",
          src: "word/a10-fluxo",
          alt: "Fluxo de revisão em quatro passos até a versão final limpa",
          leg: "Texto feito com IA também passa pela revisão: alguém lê, confere e decide antes da versão final.",
        },
        {
          t: "checar",
          p: "O Copilot resumiu um contrato e disse que a multa é de 2%. O que fazer?",
          o: [
            "Repassar o resumo, a IA não erra número",
            "Achar a cláusula da multa no contrato e confirmar",
            "Pedir o mesmo resumo de novo",
            "Arredondar a multa para 3%, por segurança",
          ],
          c: 1,
          e: "Confira na fonte, o próprio contrato. O resumo ajuda a achar, mas quem vale é a cláusula.",
        },
        {
          t: "resumo",
          itens: [
            "O Copilot escreve, resume, reescreve e transforma.",
            "Sem ele, use outro assistente e cole só o texto.",
            "A IA faz a primeira versão; você confere e termina.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "No painel de acessibilidade, toque na parte que lista os problemas <b>mais graves</b>.",
      img: "word/a14-acessibilidade",
      alvo: "erros",
      e: "Os <b>erros</b> vêm primeiro, como uma imagem sem texto alternativo ou uma tabela sem cabeçalho.",
    },
    {
      tipo: "apontar",
      p: "Toque na imagem que, provavelmente, está <b>sem texto alternativo</b>.",
      img: "word/a14-acessibilidade",
      alvo: "imagem",
      e: "O verificador aponta a imagem que tem o problema.",
    },
    {
      tipo: "apontar",
      p: "Toque nos <b>avisos</b> do verificador.",
      img: "word/a14-acessibilidade",
      alvo: "avisos",
      e: "Avisos são problemas menores, como um link com texto pouco claro.",
    },
    {
      tipo: "associar",
      p: "Ligue cada atalho ao que ele faz.",
      pares: [
        ["F4", "Repetir a última ação"],
        ["Alt", "Mostrar as letras da faixa de opções"],
        ["Ctrl+Shift+8", "Mostrar as marcas de parágrafo (¶)"],
        ["Ctrl+Espaço", "Limpar a formatação do trecho"],
      ],
      e: "São atalhos que economizam tempo todo dia.",
    },
    {
      tipo: "associar",
      p: "Ligue cada regra de acessibilidade ao motivo.",
      pares: [
        ["Estilos de título", "Navegar com o leitor de tela"],
        ["Texto alternativo", "Descrever a imagem"],
        ["Linha de cabeçalho na tabela", "Anunciar o nome das colunas"],
        ["Link com texto claro", "Saber aonde o link leva"],
      ],
      e: "Cada regra ajuda alguém a usar o documento.",
    },
    {
      tipo: "associar",
      p: "Ligue cada situação ao Word mais indicado.",
      pares: [
        ["Mala direta de 500 cartas", "Computador"],
        ["Editar com colegas sem instalar nada", "Navegador"],
        ["Aprovar um texto no ônibus", "Celular"],
        ["Escrever o rascunho falando", "Ditado"],
      ],
      e: "Cada versão tem o seu ponto forte.",
    },
    {
      tipo: "escolha",
      p: "O nome comprido da empresa é digitado 40 vezes por dia. Qual recurso ajuda?",
      o: [
        "Copiar e colar de um bloco de notas",
        "Uma entrada de AutoCorreção com uma abreviação curta",
        "Um modelo .dotx",
        "O ditado",
      ],
      c: 1,
      e: "A AutoCorreção vira um atalho de texto: você digita a abreviação e o Word escreve o nome inteiro.",
    },
    {
      tipo: "escolha",
      p: "Qual frase não depende só da cor?",
      o: [
        "Os itens em vermelho estão atrasados.",
        "Os itens atrasados estão marcados com (ATRASADO).",
        "Veja os itens verdes e os vermelhos.",
        "Os itens atrasados estão em destaque colorido.",
      ],
      c: 1,
      e: "Uma palavra ou um símbolo, além da cor, funciona para todo mundo.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre o atalho e o verificador.",
      texto: "A tecla [[F4]] repete a última ação, e o Verificar Acessibilidade fica na guia [[Revisão]].",
      extras: ["F7", "Inserir", "F12"],
      e: "F4 repete; a acessibilidade se verifica na guia Revisão.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre o texto que veio da IA.",
      texto: "O texto trazido da IA é colado com [[Manter Somente Texto]] e depois recebe os [[estilos]].",
      extras: ["Manter Formatação Original", "cores", "imagens"],
      e: "Texto limpo primeiro; o acabamento vem com os estilos do documento.",
    },
    {
      tipo: "escolha",
      p: "O Copilot reescreveu uma cláusula para deixá-la mais clara. O que conferir?",
      o: [
        "Se a fonte ficou igual",
        "Se a cláusula continua dizendo a mesma coisa",
        "Se o texto ficou mais curto",
        "Nada, a IA só mudou as palavras",
      ],
      c: 1,
      e: "Reescrever pode mudar o sentido. Compare com o texto de antes.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem um documento feito com a ajuda da IA.",
      itens: [
        "Pedir uma primeira versão, com contexto",
        "Colar no Word mantendo somente o texto",
        "Conferir nomes, números e regras",
        "Aplicar estilos, tabelas e cabeçalho",
        "Gerar o PDF",
      ],
      e: "A IA faz a primeira versão; você confere e termina.",
    },
    {
      tipo: "escolha",
      p: "Como colocar um ponto final enquanto dita?",
      o: ["Apertar a tecla do ponto no meio da fala", "Falar \"ponto\" em voz alta", "Fazer uma pausa longa", "Não dá, só depois, digitando"],
      c: 1,
      e: "A pontuação se dita em voz alta: \"vírgula\", \"ponto\", \"nova linha\".",
    },
    {
      tipo: "word",
      p: 'Prepare o texto que veio da IA: o título no estilo <b>"Título 1"</b>, o corpo <b>justificado</b> e o "XXX" trocado pelo nome da empresa, <b>Distribuidora Sol</b>.',
      cenario: 'A IA escreveu a primeira versão do comunicado e deixou "XXX" no lugar do nome da empresa.',
      doc: [
        { t: "Inventário anual" },
        { t: "A XXX informa que o inventário anual será no sábado, das 7h às 17h. A XXX agradece a colaboração de todos." },
      ],
      checks: [
        { par: 0, estilo: "Título 1" },
        { par: 1, alinh: "justificado" },
        { contem: "Distribuidora Sol" },
        { naoContem: "XXX" },
        { par: 1, estilo: "Normal", d: "O corpo continua em Normal" },
      ],
      e: 'Aplique o estilo "Título 1" no título, justifique o corpo e use o Substituir: "XXX" por "Distribuidora Sol", com Substituir tudo.',
    },
    {
      tipo: "texto",
      p: "Escreva um pedido para a IA resumir um contrato de um jeito que dê para conferir depois.",
      cenario: "É um contrato de 12 páginas com uma transportadora, e você precisa dos prazos, dos valores e das multas.",
      dica: "Peça o formato e a cláusula de onde veio cada informação.",
      chaves: [
        ["resuma em tópicos", "resumo", "tópicos", "lista", "resum", "liste", "tabela"],
        ["prazo", "prazos"],
        ["valor", "valores"],
        ["multa", "multas"],
        ["a cláusula de onde saiu cada informação", "cláusula", "cláusulas", "de onde", "onde está", "diga onde", "mostre onde"],
      ],
      contra: ["não precisa dizer", "não precisa citar", "não precisa da cláusula", "não precisa de cláusula", "sem a cláusula", "sem cláusula", "escreva um contrato"],
      modelo:
        "Resuma este contrato em tópicos, com os prazos, os valores e as multas. Para cada informação, diga o número da cláusula de onde ela saiu, para eu conferir.",
      e: "Pedir a cláusula facilita a conferência: você vai direto ao trecho e confirma.",
    },
    {
      tipo: "texto",
      p: "Dê três dicas para deixar um manual mais acessível: uma para os títulos, uma para as imagens e uma para as tabelas.",
      cenario: "Um funcionário novo, com baixa visão, vai usar o manual com leitor de tela.",
      dica: "Pense no que o leitor de tela precisa em cada um.",
      chaves: [
        ["estilos de título", "estilo", "Título 1", "Título 2"],
        ["texto alternativo nas imagens", "texto alternativo", "texto alt", "alt", "descriç", "descrev"],
        ["linha de cabeçalho nas tabelas", "cabeçalho", "evite tabela sem cabeçalho", "evitar tabela sem cabeçalho"],
      ],
      modelo:
        "Usar estilos de título para o leitor de tela navegar, pôr texto alternativo nas imagens e marcar a linha de cabeçalho nas tabelas. Antes de enviar, vale rodar o Verificar Acessibilidade.",
      e: "Estilos, texto alternativo e cabeçalho nas tabelas resolvem quase tudo; o Verificar Acessibilidade e o bom contraste completam.",
    },
  ],
};
