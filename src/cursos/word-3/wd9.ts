// Long documents: the automatic table of contents and its update, captions and the table of
// figures, footnotes, cross-references, hyperlinks, bookmarks and a first notion of citations.
import type { Modulo } from "../cursos/tipos";

/**
 * Holds one Word module as plain data, with no logic of its own: four lessons built from blocks
 * tagged by `t`, then a list of exercises tagged by `tipo`, which index.ts registers under "word".
 * Answers are tied to position, counting from zero: `c: 1` means the second entry of `o`, and
 * `par: 3` in the papelaria exercise means "Trocas", the fourth entry of `doc`. Reordering or
 * inserting options or paragraphs therefore means renumbering `c` or `par` too. The "ordenar"
 * items are written in their correct order, and "apontar" exercises reuse image keys from the
 * lessons, so renaming a key means changing both places.
 */
export const wd9: Modulo = {
  id: "wd9",
  nivel: "Avançado",
  titulo: "Sumário automático e referências",
  duracao: "40 min",
  resumo: "Sumário que se monta sozinho, legendas, notas de rodapé, referência cruzada, hiperlinks e citações em documentos longos.",
  aulas: [
    {
      titulo: "Sumário automático a partir dos títulos",
      blocos: [
        {
          t: "p",
          h: "O <b>sumário</b> lista os títulos no começo do documento, cada um com a sua página. Em relatórios, manuais e trabalhos de escola, é a primeira coisa que o leitor procura.",
        },
        {
          t: "p",
          h: "Documento longo muda até o último minuto. Um sumário digitado na mão fica errado na primeira mudança; o automático se refaz em segundos.",
        },
        {
          t: "analogia",
          h: "Pense no quadro de moradores na portaria de um prédio, impresso a partir do cadastro: quando alguém muda de apartamento, o porteiro não redigita nada, só manda imprimir o quadro de novo. O Word faz o mesmo: olha quais parágrafos são títulos e em que página cada um está, e refaz a lista quando você pede.",
        },
        { t: "titulo", h: "Os estilos de título são a chave" },
        {
          t: "p",
          h: "O Word só reconhece um título pelo <b>estilo</b> do parágrafo (Título 1, Título 2, Título 3). Letra maior e negrito só deixam o texto com cara de título.",
        },
        {
          t: "img",
          src: "word/a9-estilos-para-sumario",
          alt: "Dois títulos iguais na aparência; só o que tem o estilo Título 1 entra no sumário.",
          leg: "Os dois títulos parecem iguais. O formatado na mão não é encontrado; o que recebeu o estilo pela galeria da guia Página Inicial entra no sumário.",
        },
        {
          t: "lista",
          itens: [
            "<b>Título 1</b> para os grandes assuntos, os capítulos (por exemplo, \"Atendimento ao cliente\").",
            "<b>Título 2</b> para as partes de um capítulo (por exemplo, \"Trocas e devoluções\").",
            "<b>Título 3</b> para as subpartes, quando precisar de um terceiro nível.",
          ],
        },
        {
          t: "passos",
          itens: [
            "Dê a cada título o seu estilo: guia <b>Página Inicial</b>, grupo <b>Estilos</b>, <b>Título 1</b> ou <b>Título 2</b>.",
            "Clique onde o sumário vai ficar, normalmente numa página só dele, logo depois da capa.",
            "Guia <b>Referências</b>, grupo <b>Sumário</b>, botão <b>Sumário</b>, e escolha <b>Sumário Automático 1</b>.",
          ],
        },
        {
          t: "img",
          src: "word/a9-sumario-pronto",
          alt: "Um sumário pronto, com os títulos, a linha de pontos e os números de página.",
          leg: "Um sumário pronto: os títulos em Título 1 ficam à esquerda e os em Título 2 um pouco recuados. Os pontos e os números de página são campos, que o Word calcula.",
        },
        {
          t: "atencao",
          h: "A falha comum: o sumário avisa que <b>nenhuma entrada de sumário foi encontrada</b>. Os títulos foram formatados na mão. Aplique os estilos de título e crie o sumário de novo.",
        },
        {
          t: "dica",
          h: "No mesmo botão, <b>Sumário Personalizado</b> escolhe quantos níveis aparecem e o tipo de linha de pontos.",
        },
        {
          t: "checar",
          p: "Um título foi deixado maior e em negrito, mas não aparece no sumário. Qual é a causa provável?",
          o: [
            "O sumário só mostra títulos da primeira página",
            "O parágrafo continua com o estilo Normal, e não com um estilo de título",
            "O título tem letras demais",
            "O negrito impede o título de entrar no sumário",
          ],
          c: 1,
          e: "O sumário lê o <b>estilo</b> do parágrafo, não a aparência. Aplique Título 1 ou Título 2.",
        },
        {
          t: "resumo",
          itens: [
            "O sumário automático é montado a partir dos estilos de título.",
            "Guia <b>Referências</b>, <b>Sumário</b>, sumário automático.",
            "Letra grande e negrito não fazem um título.",
          ],
        },
      ],
    },
    {
      titulo: "Atualizar o sumário, legendas e índice de ilustrações",
      blocos: [
        {
          t: "p",
          h: "O sumário automático é uma foto tirada na hora em que foi criado: ele não acompanha cada tecla. Depois de mudar títulos ou páginas, é preciso mandar o Word atualizar.",
        },
        {
          t: "passos",
          itens: [
            "Clique dentro do sumário: aparece uma barra cinza em cima dele.",
            "Clique em <b>Atualizar Sumário</b> ou aperte F9. O mesmo botão fica na guia Referências, grupo Sumário.",
            "Escolha uma das duas opções da caixa e clique em <b>OK</b>.",
          ],
        },
        {
          t: "img",
          src: "word/a9-atualizar-sumario",
          zona: "so-numeros",
          alt: "Caixa Atualizar sumário com as opções Atualizar apenas os números de página e Atualizar o índice inteiro.",
          leg: "<b>Atualizar apenas os números de página</b> é mais rápido e basta quando só o tamanho do texto mudou. <b>Atualizar o índice inteiro</b> refaz tudo e pega também títulos novos, apagados ou com outro nome.",
        },
        {
          t: "atencao",
          h: "Esquecer de atualizar antes de imprimir ou enviar é a falha mais comum. Um sumário que manda a conclusão para a página errada passa uma imagem de descuido. Na dúvida, escolha o índice inteiro.",
        },
        { t: "titulo", h: "Legendas de figuras e tabelas" },
        {
          t: "p",
          h: "A <b>legenda</b> é a frase curta que identifica uma figura ou uma tabela, como \"Figura 3: Mapa das docas\". O número dela é um campo: uma figura nova no meio renumera todas as seguintes.",
        },
        {
          t: "passos",
          itens: [
            "Clique na figura ou na tabela.",
            "Guia <b>Referências</b>, grupo <b>Legendas</b>, <b>Inserir Legenda</b>.",
            "Confira o <b>Rótulo</b> (Figura, Tabela) e a <b>Posição</b> (abaixo da figura, acima da tabela).",
            "Digite o texto da legenda depois do número e clique em <b>OK</b>.",
          ],
        },
        {
          t: "img",
          src: "word/a9-legenda-figura",
          alt: "Caixa Legenda com os campos Legenda, Rótulo e Posição, e ao lado uma tabela e uma foto com as suas legendas.",
          leg: "O campo <b>Rótulo</b> escolhe Figura ou Tabela e a <b>Posição</b>, acima ou abaixo. No resultado, a legenda da tabela fica em cima e a da figura, embaixo.",
        },
        {
          t: "p",
          h: "Com as legendas no lugar, o <b>índice de ilustrações</b> (um sumário só das figuras, ou só das tabelas) sai em Referências, Legendas, <b>Inserir Índice de Ilustrações</b>, escolhendo o rótulo. O F9 atualiza.",
        },
        {
          t: "atencao",
          h: "Legenda digitada na mão não entra no índice de ilustrações e não se renumera. Use sempre <b>Inserir Legenda</b>.",
        },
        {
          t: "checar",
          p: "Uma tabela foi apagada do meio do relatório. O que mantém certos os números das legendas e o índice de ilustrações?",
          o: [
            "Corrigir os números um por um",
            "Selecionar tudo e apertar F9 para atualizar os campos",
            "Salvar o arquivo com outro nome",
            "Nada: os números se corrigem sozinhos na hora",
          ],
          c: 1,
          e: "Ctrl+T e F9 atualizam as legendas e as referências; o sumário e o índice de ilustrações ainda perguntam o que atualizar.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Atualizar Sumário</b> (F9) depois de qualquer mudança.",
            "Só os números de página é rápido; o índice inteiro é mais seguro.",
            "Legendas sempre por <b>Inserir Legenda</b>.",
            "O índice de ilustrações nasce das legendas.",
          ],
        },
      ],
    },
    {
      titulo: "Notas de rodapé e referência cruzada",
      blocos: [
        {
          t: "p",
          h: "A <b>nota de rodapé</b> é uma explicação curta no pé da página, ligada ao texto por um numerozinho: a fonte de um dado, o sentido de uma palavra, um comentário que não deve interromper a leitura.",
        },
        {
          t: "analogia",
          h: "É o asterisco das propagandas: a frase principal fica no texto e a observação vem em letra pequena, embaixo.",
        },
        {
          t: "passos",
          itens: [
            "Clique no fim da palavra ou da frase a que a nota se refere.",
            "Guia <b>Referências</b>, grupo <b>Notas de Rodapé</b>, <b>Inserir Nota de Rodapé</b>.",
            "O Word põe o número no texto e leva o cursor para o pé da página, onde você digita a nota.",
            "Clique de volta no texto e continue escrevendo.",
          ],
        },
        {
          t: "img",
          src: "word/a9-nota-rodape",
          alt: "Uma página com o número de uma nota no texto e a nota no pé da página.",
          leg: "O número elevado no texto é o mesmo que aparece embaixo da linha separadora. Apagar uma nota renumera as outras.",
        },
        {
          t: "dica",
          h: "A <b>nota de fim</b>, no mesmo grupo, junta as notas no fim do documento. Parar o mouse sobre o número de uma nota mostra o texto dela.",
        },
        { t: "titulo", h: "Referência cruzada" },
        {
          t: "p",
          h: "A <b>referência cruzada</b> é uma frase que aponta para uma tabela e a sua página, como \"veja a Tabela 2, na página 8\", escrita pelo próprio Word e ligada ao item de verdade. Se o número ou a página mudar, ela acompanha.",
        },
        {
          t: "passos",
          itens: [
            "Digite o começo da frase, por exemplo \"conforme a\".",
            "Guia <b>Inserir</b>, grupo <b>Links</b>, <b>Referência Cruzada</b> (também fica em Referências, Legendas).",
            "Escolha o tipo de referência (Figura, Tabela, Título) e o que inserir (só o rótulo e o número, ou o número da página).",
            "Selecione o item, clique em <b>Inserir</b> e feche a caixa.",
          ],
        },
        {
          t: "img",
          src: "word/a9-faixa-referencias",
          alt: "A faixa da guia Referências com os grupos Sumário, Notas de Rodapé, Citações e Bibliografia e Legendas.",
          leg: "A guia Referências: Sumário, Notas de Rodapé, Citações e Bibliografia, e Legendas. O grupo Legendas também traz o índice de ilustrações e a referência cruzada.",
        },
        {
          t: "atencao",
          h: "A referência cruzada também é um campo e só se atualiza com F9. Antes de entregar, selecione tudo (Ctrl+T) e aperte F9. Se aparecer um erro dizendo que a origem da referência não foi encontrada, o item foi apagado.",
        },
        {
          t: "checar",
          p: "Como escrever uma referência à Figura 3 que acompanhe o número quando uma figura nova entrar antes dela?",
          o: [
            "Digitar \"Figura 3\" e lembrar de corrigir depois",
            "Inserir, Referência Cruzada, do tipo Figura",
            "Pôr uma nota de rodapé na Figura 3",
            "Copiar a legenda da figura e colar no texto",
          ],
          c: 1,
          e: "A referência cruzada liga a frase à legenda de verdade.",
        },
        {
          t: "resumo",
          itens: [
            "Nota de rodapé: guia Referências.",
            "Referência cruzada: guia Inserir, grupo Links.",
            "F9 atualiza tudo antes da entrega.",
          ],
        },
      ],
    },
    {
      titulo: "Hiperlinks, indicadores e noções de citações",
      blocos: [
        {
          t: "p",
          h: "O <b>hiperlink</b> é um trecho clicável que leva a um site, a um arquivo, a um endereço de e-mail ou a um ponto do próprio documento. Em documentos lidos na tela, ele poupa rolagem.",
        },
        {
          t: "passos",
          itens: [
            "Selecione o texto que vai virar link.",
            "Guia <b>Inserir</b>, grupo <b>Links</b>, <b>Link</b> (Ctrl+K).",
            "À esquerda, em <b>Vincular a</b>, escolha o tipo: Página da Web ou arquivo existente, Colocar neste documento ou Endereço de e-mail.",
            "Preencha o endereço e clique em <b>OK</b>. Para abrir o link, use Ctrl+clique.",
          ],
        },
        {
          t: "atencao",
          h: "Um link que só diz \"clique aqui\" não conta ao leitor, nem ao leitor de tela de quem não enxerga, para onde vai. Use um texto que diga o destino, como \"Tabela de preços 2026\".",
        },
        { t: "titulo", h: "O indicador, o endereço de um ponto do documento" },
        {
          t: "p",
          h: "O <b>indicador</b> é uma marca invisível, com nome, num lugar do documento. Qualquer link pode levar até ele: é útil em documentos longos.",
        },
        {
          t: "passos",
          itens: [
            "Clique no ponto de destino, ou selecione-o.",
            "Guia <b>Inserir</b>, grupo <b>Links</b>, <b>Indicador</b>.",
            "Digite um nome sem espaços, como <code>tabela_precos</code>, e clique em <b>Adicionar</b>.",
            "No ponto de partida, crie um <b>Link</b>, escolha <b>Colocar neste documento</b> e marque o indicador.",
          ],
        },
        {
          t: "img",
          src: "word/a9-hiperlink-indicador",
          alt: "Caixa Inserir Hiperlink com Colocar neste documento escolhido e um indicador na lista.",
          leg: "À esquerda, os tipos de link. <b>Colocar neste documento</b> lista os títulos e os indicadores já criados.",
        },
        { t: "titulo", h: "Citações e bibliografia: uma primeira noção" },
        {
          t: "p",
          h: "Em trabalhos de escola e de faculdade, toda ideia tirada de um livro ou de um site é citada e entra na lista de referências do final. O grupo <b>Citações e Bibliografia</b> da guia Referências guarda os dados de cada fonte uma vez só (<b>Inserir Citação</b>), monta a lista final (<b>Bibliografia</b>) e troca a norma de formatação (<b>Estilo</b>), que cada instituição define.",
        },
        {
          t: "dica",
          h: "Confira cada fonte da bibliografia automática: um erro de digitação na fonte se repete na lista inteira.",
        },
        {
          t: "checar",
          p: "Na caixa Inserir Hiperlink, qual escolha serve para um link do resumo executivo até um capítulo do mesmo arquivo?",
          o: ["Página da Web ou arquivo existente", "Colocar neste documento", "Criar novo documento", "Endereço de e-mail"],
          c: 1,
          e: "Para chegar a um ponto do mesmo documento, escolha <b>Colocar neste documento</b> e marque o título ou o indicador.",
        },
        {
          t: "resumo",
          itens: [
            "Link: guia Inserir, grupo Links (Ctrl+K); abra com Ctrl+clique.",
            "Indicador é um endereço com nome dentro do documento.",
            "O texto do link diz o destino.",
            "Citações e bibliografia ficam na guia Referências.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque no botão que cria o sumário automático.",
      img: "word/a9-faixa-referencias",
      alvo: "sumario",
      e: "O botão <b>Sumário</b> fica no primeiro grupo da guia Referências.",
    },
    {
      tipo: "escolha",
      p: "O que o sumário automático usa para saber o que é um título?",
      o: ["O tamanho e o negrito da letra", "O estilo do parágrafo (Título 1, Título 2)", "A cor do texto", "Os parágrafos que começam com número"],
      c: 1,
      e: "Só o estilo conta; tamanho e negrito não bastam.",
    },
    {
      tipo: "word",
      p: "Marque os dois assuntos como <b>Título 1</b> e crie o sumário automático.",
      cenario: "Você está escrevendo o manual de uma papelaria.",
      doc: [
        { t: "Manual da papelaria" },
        { t: "Atendimento" },
        { t: "Atenda o cliente com educação e rapidez." },
        { t: "Trocas" },
        { t: "Trocas só com a nota fiscal e em até sete dias." },
      ],
      checks: [
        { par: 1, estilo: "Título 1" },
        { par: 3, estilo: "Título 1" },
        { sumario: true },
        { par: [2, 4], estilo: "Normal", d: "Os textos dos assuntos continuam em Normal" },
      ],
      e: "Dê o estilo a cada assunto pela galeria e depois crie o sumário na guia Referências.",
    },
    {
      tipo: "associar",
      p: "Ligue cada botão da guia Referências ao que ele faz.",
      pares: [
        ["Inserir Nota de Rodapé", "Uma explicação no pé da página"],
        ["Inserir Legenda", "Numera figuras e tabelas"],
        ["Inserir Índice de Ilustrações", "Uma lista das figuras ou das tabelas"],
        ["Referência Cruzada", "Escreve o rótulo e o número de uma tabela, ligados a ela"],
        ["Sumário", "A lista dos títulos com as páginas"],
      ],
      e: "Cada botão cuida de uma peça do documento longo.",
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem os passos para criar o sumário de um relatório.",
      itens: [
        "Aplicar Título 1 e Título 2 aos títulos",
        "Clicar onde o sumário vai ficar",
        "Ir em Referências, Sumário",
        "Escolher o sumário automático",
        "Atualizar o índice inteiro antes de entregar",
      ],
      e: "Primeiro os estilos, depois o sumário, e a atualização por último.",
    },
    {
      tipo: "word",
      p: "Dê o estilo <b>Título</b> ao nome do relatório, <b>Título 1</b> aos assuntos e <b>Título 2</b> à loja. Crie o sumário e numere as páginas.",
      cenario: "Relatório mensal de vendas de uma rede de lojas.",
      doc: [
        { t: "Relatório de Vendas" },
        { t: "Resumo" },
        { t: "As vendas cresceram em outubro." },
        { t: "Vendas por loja" },
        { t: "Loja Centro" },
        { t: "A loja do centro foi a que mais vendeu." },
      ],
      checks: [
        { par: 0, estilo: "Título" },
        { par: 1, estilo: "Título 1" },
        { par: 3, estilo: "Título 1" },
        { par: 4, estilo: "Título 2" },
        { sumario: true },
        { numeroPagina: true },
        { par: [2, 5], estilo: "Normal", d: "Os dois textos continuam em Normal" },
      ],
      e: "Os estilos vêm da galeria da guia Página Inicial, o sumário da guia Referências e o número de página da guia Inserir.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases sobre o sumário automático.",
      texto: "O sumário automático é montado a partir dos estilos de título: [[Título 1]] para os capítulos e [[Título 2]] para as partes de cada capítulo. Para refazê-lo depois de mudar um título, clique em [[Atualizar Sumário]] e escolha [[Atualizar o índice inteiro]].",
      extras: ["Negrito", "Atualizar apenas os números de página", "Imprimir"],
      e: "Os estilos de título alimentam o sumário, e atualizar o índice inteiro pega os títulos que mudaram.",
    },
    {
      tipo: "apontar",
      p: "Na caixa Atualizar sumário, toque na opção que também pega títulos novos e títulos com o texto mudado.",
      img: "word/a9-atualizar-sumario",
      alvo: "tabela-inteira",
      e: "<b>Atualizar o índice inteiro</b> refaz tudo; a outra opção só corrige os números de página.",
    },
    {
      tipo: "escolha",
      p: "Só o tamanho da letra do texto aumentou, e o sumário agora mostra páginas erradas. Os títulos são os mesmos. Qual é a menor atualização que resolve?",
      o: ["Atualizar apenas os números de página", "Atualizar o índice inteiro", "Apagar o sumário e criar outro", "Digitar os números certos na mão"],
      c: 0,
      e: "Quando os títulos não mudaram, atualizar só os números de página basta.",
    },
    {
      tipo: "word",
      p: "Marque os dois assuntos como <b>Título 1</b>, crie o sumário, ponha o texto <b>Manual interno</b> no cabeçalho e numere as páginas.",
      cenario: "Manual de uma clínica.",
      doc: [
        { t: "Recepção" },
        { t: "Receba o paciente e confira a carteirinha do plano de saúde." },
        { t: "Agendamento" },
        { t: "Confirme a consulta por telefone no dia anterior." },
      ],
      checks: [
        { par: 0, estilo: "Título 1" },
        { par: 2, estilo: "Título 1" },
        { sumario: true },
        { cabecalho: "Manual interno" },
        { numeroPagina: true },
        { par: [1, 3], estilo: "Normal", d: "Os textos dos assuntos continuam em Normal" },
      ],
      e: "Os estilos ficam na guia Página Inicial, o sumário na guia Referências, e o cabeçalho e o número de página na guia Inserir.",
    },
    {
      tipo: "associar",
      p: "Ligue cada item ao lugar certo.",
      pares: [
        ["A legenda de uma tabela", "Acima da tabela"],
        ["A legenda de uma figura", "Abaixo da figura"],
        ["O botão Inserir Legenda", "Guia Referências, grupo Legendas"],
        ["O índice de ilustrações", "Nasce das legendas já inseridas"],
      ],
      e: "Tabela com a legenda em cima, figura com a legenda embaixo, e o índice de ilustrações só funciona com legendas feitas pelo botão.",
    },
    {
      tipo: "apontar",
      p: "Na caixa da legenda, toque no campo onde se escolhe Figura ou Tabela.",
      img: "word/a9-legenda-figura",
      alvo: "rotulo",
      e: "O campo <b>Rótulo</b> tem as opções Figura, Tabela e Equação.",
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem os passos para criar uma nota de rodapé.",
      itens: [
        "Clicar no fim da frase que vai ser explicada",
        "Referências, Inserir Nota de Rodapé",
        "Digitar a explicação no pé da página",
        "Voltar ao texto e continuar escrevendo",
      ],
      e: "O Word leva o cursor ao pé da página sozinho.",
    },
    {
      tipo: "lacunas",
      p: "Você quer escrever \"conforme a Tabela 2\" ligado à tabela. Complete.",
      texto: "Use a guia Inserir e depois [[Referência Cruzada]]. Antes de entregar, selecione tudo com [[Ctrl+T]] e aperte [[F9]].",
      extras: ["Indicador", "Ctrl+K", "F7"],
      e: "A referência cruzada é um campo, e o F9 atualiza os campos.",
    },
    {
      tipo: "apontar",
      p: "Na caixa Inserir Hiperlink, toque na escolha que liga a um ponto do mesmo documento.",
      img: "word/a9-hiperlink-indicador",
      alvo: "neste-documento",
      e: "<b>Colocar neste documento</b> lista os títulos e os indicadores do arquivo aberto.",
    },
    {
      tipo: "escolha",
      p: "Qual é o melhor texto para um link?",
      o: ["Clique aqui", "Tabela de preços 2026", "Aqui", "Link"],
      c: 1,
      e: "O texto do link deve dizer para onde ele leva.",
    },
    {
      tipo: "texto",
      p: "Um colega digitou na mão o sumário de um relatório de 30 páginas. Explique o problema e o que ele deve fazer.",
      cenario: "Ele entrega na sexta, e o chefe ainda vai pedir mudanças.",
      dica: "Fale do que acontece quando as páginas mudam e de como o Word resolve isso.",
      chaves: [
        ["sumário automático", "automático", "automática"],
        ["estilos de título", "estilo", "Título 1", "Título 2"],
        ["atualizar o sumário", "atualizar", "F9", "Atualizar Sumário", "atualiz"],
        ["as páginas mudam e o sumário fica errado", "fica errado", "desatualizado", "não atualiza", "errad", "desatualiz", "não acompanha", "não muda sozinho", "páginas mudam", "páginas mudarem", "muda de página", "mudam de página"],
      ],
      contra: ["atualiza sozinho", "muda sozinho a cada"],
      modelo: "O sumário digitado fica errado quando entra ou sai texto e as páginas mudam. Ele deve aplicar Título 1 e Título 2 aos títulos, inserir o sumário automático pela guia Referências e usar Atualizar Sumário para corrigir as páginas sempre que o documento mudar.",
      e: "Estilos de título, o sumário automático e uma atualização antes da entrega resolvem.",
    },
    {
      tipo: "texto",
      p: "Num trabalho de 20 páginas, para que servem a legenda, o índice de ilustrações e a referência cruzada, e como manter tudo certo quando o trabalho muda? Responda em poucas linhas.",
      cenario: "O professor pede figuras e tabelas numeradas e listadas no começo.",
      dica: "Uma frase para cada ferramenta e uma para a atualização.",
      chaves: [
        [{ par: [["legenda", "legendas"], ["numer", "número", "identific", "figura 1", "tabela 1"]], perto: 5, rotulo: "a legenda numera figuras e tabelas" }],
        [
          {
            par: [
              ["índice de ilustrações", "índice", "indice"],
              ["lista", "listar", "relação", "relaciona", "páginas", "todas as figuras", "sumário das figuras", "sumário só das figuras", "sumário das ilustrações"],
            ],
            perto: 5,
            rotulo: "o índice de ilustrações lista as figuras com as páginas",
          },
        ],
        [{ par: [["referência cruzada", "cruzada"], ["texto", "cita", "chama", "aponta", "indica", "remete", "liga", "link", "veja", "conforme"]], perto: 8, rotulo: "a referência cruzada cita a figura no texto" }],
        ["tudo se atualiza com F9", "atualizar", "F9", "atualize", "atualiz"],
      ],
      modelo: "A legenda numera cada figura e tabela. O índice de ilustrações lista todas com as páginas, a partir das legendas. A referência cruzada escreve no texto uma indicação da figura, ligada à legenda. E tudo se atualiza com F9.",
      e: "As três ferramentas trabalham juntas e se atualizam com F9.",
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem os passos para criar um link até um ponto do documento.",
      itens: [
        "Clicar no ponto de destino",
        "Inserir, Indicador, e dar um nome",
        "Selecionar o texto que vai virar link",
        "Inserir, Link, Colocar neste documento, e escolher o indicador",
      ],
      e: "Primeiro o destino (o indicador), depois o link que aponta para ele.",
    },
  ],
};
