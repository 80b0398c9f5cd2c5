// Pictures and shapes: inserting and adjusting pictures, how a picture sits in the text, icons,
// shapes and SmartArt, and describing pictures with alternative text.
import type { Modulo } from "../cursos/tipos";

/**
 * Holds one course module as plain data: lessons built from typed blocks, each closing with a
 * quick check and a recap, then a graded exercise list on the same material. Positions count from
 * zero, so `c: 1` marks the second option, and in the depot manual `quebraAntes: 2` and `par: 2`
 * both mean the third paragraph, the map. Reordering options or `doc` paragraphs therefore means
 * updating those numbers too. Pictures are shared by key: `word/i7-formato-imagem` illustrates a
 * lesson and also serves three pointing exercises through the targets `cortar`, `alt` and
 * `compactar`, so replacing it affects both places.
 */
export const wd7: Modulo = {
  id: "wd7",
  nivel: "Intermediário",
  titulo: "Imagens, formas e SmartArt",
  duracao: "35 min",
  resumo: "Inserir e ajustar imagens, escolher como a imagem fica no texto, usar ícones, formas e SmartArt e descrever cada imagem com texto alternativo.",
  aulas: [
    {
      titulo: "Inserir e ajustar imagens",
      blocos: [
        {
          t: "p",
          h: "Proposta, manual e relatório ficam mais claros com imagem: o logotipo da empresa, a foto do produto, o mapa do depósito. Tudo começa na guia <b>Inserir</b>, botão <b>Imagens</b>.",
        },
        {
          t: "passos",
          itens: [
            "Clique onde a imagem vai ficar.",
            "Guia <b>Inserir</b>, <b>Imagens</b>, <b>Este Dispositivo</b> (ou Imagens de Banco de Imagens, se a sua versão tiver).",
            "Escolha o arquivo e clique em <b>Inserir</b>.",
            "Para mudar o tamanho, arraste uma das <b>alças dos cantos</b>.",
          ],
        },
        {
          t: "atencao",
          h: "Use as alças dos <b>cantos</b>: elas mantêm a proporção. As alças do meio de cada lado esticam a imagem, e o logotipo fica achatado ou comprido.",
        },
        { t: "titulo", h: "A guia Formato da Imagem" },
        {
          t: "p",
          h: "Com a imagem selecionada aparece a guia <b>Formato da Imagem</b> (em versões antigas, Ferramentas de Imagem, Formatar). Nela ficam os grupos Ajustar (Correções, Cor, Remover Plano de Fundo, Compactar Imagens), Estilos de Imagem, Acessibilidade (Texto Alt), Organizar e Tamanho (Cortar).",
        },
        {
          t: "img",
          src: "word/i7-formato-imagem",
          alt: "A guia Formato da Imagem com os grupos Ajustar, Estilos de Imagem, Acessibilidade e Tamanho.",
          leg: "Guia <b>Formato da Imagem</b>: <b>Ajustar</b> (com Compactar Imagens), a galeria de <b>Estilos de Imagem</b>, o botão <b>Texto Alt</b> e, no grupo Tamanho, <b>Cortar</b>.",
        },
        {
          t: "p",
          h: "<b>Cortar</b> tira as bordas que não interessam: aparecem traços pretos nas laterais, você arrasta até onde quer e clica fora da imagem (ou aperta Esc) para terminar.",
        },
        {
          t: "analogia",
          h: "Cortar é como passar a tesoura numa foto impressa para tirar o fundo bagunçado; só que no Word dá para desfazer.",
        },
        {
          t: "dica",
          h: "Antes de mandar o arquivo por e-mail, use <b>Compactar Imagens</b>: o arquivo fica bem menor. Marque a opção de excluir as áreas cortadas das imagens.",
        },
        {
          t: "checar",
          p: "O logotipo ficou achatado depois que você aumentou a imagem. O que aconteceu?",
          o: [
            "O Word estraga imagens grandes",
            "Você puxou uma alça do meio de um lado, que estica; use a alça do canto",
            "A imagem precisa ser compactada",
            "Faltou cortar a imagem antes",
          ],
          c: 1,
          e: "As alças do meio esticam só numa direção. A <b>alça do canto</b> aumenta mantendo a proporção.",
        },
        {
          t: "resumo",
          itens: [
            "Inserir, Imagens, Este Dispositivo.",
            "Tamanho pelas alças dos cantos, para não deformar.",
            "Formato da Imagem: Ajustar, Estilos, Texto Alt, Cortar.",
            "Compactar Imagens antes de enviar por e-mail.",
          ],
        },
      ],
    },
    {
      titulo: "Imagem e texto: as opções de layout",
      blocos: [
        {
          t: "p",
          h: "Ao entrar no documento, a imagem fica no layout <b>Alinhado com o Texto</b>: ela se comporta como uma letra grande dentro da linha. Anda junto com o texto, mas não dá para arrastá-la livremente para qualquer lugar.",
        },
        {
          t: "img",
          src: "word/i7-imagem-layout",
          alt: "Duas páginas: numa a imagem está alinhada com o texto, sozinha entre dois parágrafos; na outra, o texto contorna a imagem pelo lado.",
          leg: "À esquerda, <b>Alinhado com o Texto</b>: a imagem ocupa a linha dela, como um parágrafo. À direita, <b>Quadrado</b>: o texto contorna a imagem pelo lado.",
        },
        {
          t: "p",
          h: "O botão <b>Opções de Layout</b>, que aparece ao lado da imagem selecionada, mostra os outros jeitos (o mesmo que Formato da Imagem, <b>Quebra Automática de Texto</b>).",
        },
        {
          t: "img",
          src: "word/i7-opcoes-layout",
          alt: "Uma foto selecionada no meio do texto, com o botão Opções de Layout e o menu aberto.",
          leg: "O botão <b>Opções de Layout</b>, no canto da imagem selecionada, abre o menu: Alinhado com o Texto e, embaixo, os layouts em que o texto contorna a imagem.",
        },
        {
          t: "tabela",
          rot: "Quando usar cada layout",
          cols: ["Layout", "Quando usar"],
          linhas: [
            ["Alinhado com o Texto", "Imagem sozinha na linha dela, como o logotipo no alto"],
            ["Quadrado", "Texto contornando a foto de um produto"],
            ["Superior e Inferior", "Imagem larga, com texto só acima e abaixo"],
            ["Atrás do Texto", "Fundo ou marca-d'água"],
            ["Na Frente do Texto", "Selo ou carimbo por cima do texto"],
          ],
        },
        {
          t: "dica",
          h: "A imagem alinhada com o texto obedece ao alinhamento do parágrafo: para centralizá-la, clique nela e use o botão <b>Centralizar</b> da guia Página Inicial (Ctrl+E).",
        },
        {
          t: "atencao",
          h: "Nos layouts em que o texto contorna, a imagem fica presa a um parágrafo, a <b>âncora</b>. Se você apagar esse parágrafo, a imagem vai junto.",
        },
        {
          t: "checar",
          p: "Na foto de um produto, o texto da descrição deve correr pelo lado da imagem. Qual layout escolher?",
          o: ["Alinhado com o Texto", "Quadrado", "Atrás do Texto", "Na Frente do Texto"],
          c: 1,
          e: "Em <b>Quadrado</b>, o texto contorna a imagem pelos lados.",
        },
        {
          t: "resumo",
          itens: [
            "A imagem entra no layout Alinhado com o Texto, como uma letra grande.",
            "Opções de Layout: Quadrado, Superior e Inferior, Atrás e Na Frente do Texto.",
            "Imagem alinhada com o texto se centraliza como um parágrafo.",
            "Imagem com texto em volta fica presa à âncora.",
          ],
        },
      ],
    },
    {
      titulo: "Ícones, formas e SmartArt",
      blocos: [
        {
          t: "p",
          h: "Em Inserir, <b>Ícones</b> traz desenhos simples (caminhão, caixa, relógio, endereço) que aumentam sem perder qualidade e mudam de cor: selecione o ícone e use <b>Preenchimento de Gráfico</b>, na guia que aparece.",
        },
        {
          t: "img",
          src: "word/i7-icones",
          alt: "Ícones de caminhão, caixa, relógio, endereço e documento, cada um em duas cores.",
          leg: "Ícones em cores diferentes: o mesmo desenho combina com as cores da empresa.",
        },
        { t: "titulo", h: "Formas" },
        {
          t: "p",
          h: "Em Inserir, <b>Formas</b> tem setas, retângulos, círculos e balões. Clique na forma e arraste na página para desenhar; segure Shift para um quadrado ou círculo perfeito. Com a forma selecionada, é só digitar para escrever dentro dela.",
        },
        {
          t: "dica",
          h: "Várias formas que andam juntas: selecione uma, segure Shift, clique nas outras e use <b>Agrupar</b> (guia Formato da Forma, grupo Organizar). Elas passam a se mover como uma peça só.",
        },
        { t: "titulo", h: "SmartArt" },
        {
          t: "p",
          h: "O <b>SmartArt</b> transforma uma lista num diagrama: <b>Processo</b> para etapas em sequência, <b>Hierarquia</b> para organograma, <b>Ciclo</b> para o que se repete, <b>Lista</b> para itens sem ordem. Em Inserir, SmartArt, escolha o tipo e digite no painel de texto; Tab desce um item de nível.",
        },
        {
          t: "img",
          src: "word/i7-smartart",
          alt: "Um SmartArt de processo com as etapas do recebimento de mercadoria e o painel de texto ao lado.",
          leg: "Um SmartArt do tipo <b>Processo</b>: cada linha do painel de texto vira uma caixa do diagrama, na ordem.",
        },
        {
          t: "atencao",
          h: "SmartArt com texto demais fica com letra miúda e ninguém lê. Use de 3 a 7 itens, com poucas palavras cada.",
        },
        {
          t: "checar",
          p: "Você quer mostrar as etapas do recebimento de mercadoria, uma depois da outra. O que usar?",
          o: ["Um ícone de caminhão", "Um SmartArt do tipo Processo", "Uma forma de balão", "Um SmartArt do tipo Ciclo"],
          c: 1,
          e: "Etapas em sequência pedem <b>Processo</b>; Ciclo é para o que recomeça sempre.",
        },
        {
          t: "resumo",
          itens: [
            "Ícones aumentam sem perder qualidade e mudam de cor.",
            "Formas: Shift para proporção perfeita; Agrupar para mover junto.",
            "SmartArt: Processo, Hierarquia, Ciclo, Lista.",
            "Poucos itens e poucas palavras em cada caixa.",
          ],
        },
      ],
    },
    {
      titulo: "Texto alternativo e boas práticas",
      blocos: [
        {
          t: "p",
          h: "O <b>texto alternativo</b> (Texto Alt) descreve a imagem para quem usa um leitor de tela, como as pessoas cegas, e aparece quando a imagem não carrega. Muitas empresas e órgãos públicos exigem isso nos documentos.",
        },
        {
          t: "passos",
          itens: [
            "Clique com o botão direito na imagem e escolha <b>Exibir Texto Alt</b> (ou Formato da Imagem, <b>Texto Alt</b>).",
            "Escreva uma ou duas frases com o que importa na imagem.",
            "Se a imagem é só enfeite, marque <b>Marcar como decorativo</b>.",
          ],
        },
        {
          t: "p",
          h: "Um bom texto alternativo diz o que a imagem mostra e por que ela está ali: \"Gráfico de barras: a loja Centro vendeu mais em outubro\". Um ruim repete o nome do arquivo, como \"imagem1.png\".",
        },
        { t: "titulo", h: "Boas práticas" },
        {
          t: "lista",
          itens: [
            "Imagens leves: compacte antes de enviar.",
            "Uma imagem por ideia, com tamanhos parecidos no documento todo.",
            "Legenda numerada pelo botão Inserir Legenda (você vai ver no módulo de referências).",
            "Nada de foto de texto: texto escaneado não se pesquisa nem se edita.",
          ],
        },
        {
          t: "dica",
          h: "Na guia Revisão, <b>Verificar Acessibilidade</b> lista as imagens sem texto alternativo e outros pontos a corrigir.",
        },
        {
          t: "atencao",
          h: "Imagem da internet tem dono. Use as imagens da própria empresa, as do banco de imagens do Office ou as que têm licença de uso.",
        },
        {
          t: "checar",
          p: "Qual é o melhor texto alternativo para a foto da doca de carga?",
          o: ["foto.jpg", "Doca 3 com dois caminhões sendo carregados", "Imagem", "Clique para ampliar"],
          c: 1,
          e: "O texto alternativo diz o que a imagem mostra, em poucas palavras.",
        },
        {
          t: "resumo",
          itens: [
            "Texto Alt descreve a imagem para o leitor de tela.",
            "Diga o que a imagem mostra; a que é só enfeite se marca como decorativa.",
            "Verificar Acessibilidade aponta o que falta.",
            "Use imagens com permissão de uso.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Para aumentar uma foto sem deformar, você arrasta...",
      o: ["A alça do meio de um lado", "A alça de um canto", "A própria imagem, pelo meio", "A régua do alto da página"],
      c: 1,
      e: "A alça do canto mantém a proporção; a do meio estica.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que corta as bordas da imagem.",
      img: "word/i7-formato-imagem",
      alvo: "cortar",
      e: "<b>Cortar</b> fica no grupo Tamanho da guia Formato da Imagem.",
    },
    {
      tipo: "associar",
      p: "Ligue cada layout de imagem ao que ele faz.",
      pares: [
        ["Alinhado com o Texto", "A imagem anda na linha, como uma letra grande"],
        ["Quadrado", "O texto contorna a imagem pelos lados"],
        ["Atrás do Texto", "Fundo ou marca-d'água"],
        ["Superior e Inferior", "Texto só acima e abaixo da imagem"],
      ],
      e: "O layout diz como a imagem e o texto dividem a página.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que abre as opções de layout da imagem selecionada.",
      img: "word/i7-opcoes-layout",
      alvo: "botao-opcoes",
      e: "O botão <b>Opções de Layout</b> aparece ao lado da imagem selecionada.",
    },
    {
      tipo: "escolha",
      p: "Para mostrar as etapas de um processo, uma depois da outra, o melhor é...",
      o: ["Uma tabela de uma coluna", "Um SmartArt do tipo Processo", "Um ícone para cada etapa, soltos na página", "Uma forma de balão"],
      c: 1,
      e: "O SmartArt de Processo põe as etapas em caixas ligadas por setas, na ordem.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que abre a descrição da imagem para leitores de tela.",
      img: "word/i7-formato-imagem",
      alvo: "alt",
      e: "<b>Texto Alt</b>, no grupo Acessibilidade.",
    },
    {
      tipo: "word",
      p: "O logotipo está <b>alinhado com o texto</b>, por isso obedece ao alinhamento do parágrafo. <b>Centralize</b> o título e o logotipo, sem mexer no texto justificado.",
      cenario: "Proposta comercial. No simulador, o logotipo aparece como o parágrafo entre colchetes.",
      doc: [
        { t: "Proposta comercial" },
        { t: "[Logotipo da Distribuidora Vale Norte]" },
        { t: "Apresentamos nossa proposta de armazenagem e distribuição para as lojas da rede.", alinh: "justificado" },
      ],
      checks: [{ par: 0, alinh: "centro" }, { par: 1, alinh: "centro" }, { par: 2, alinh: "justificado" }],
      e: "Clique no título e no logotipo e use Centralizar (Ctrl+E); o parágrafo do texto continua justificado.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases sobre imagens.",
      texto: "Para o texto contornar a foto pelos lados, use o layout [[Quadrado]]. Para descrever a imagem a quem usa leitor de tela, use o [[Texto Alt]]. Para o arquivo ficar menor, use [[Compactar Imagens]].",
      extras: ["Atrás do Texto", "Cortar", "Inserir Legenda"],
      e: "Quadrado para o texto em volta, Texto Alt para a descrição e Compactar Imagens para um arquivo leve.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que diminui o tamanho das imagens do arquivo.",
      img: "word/i7-formato-imagem",
      alvo: "compactar",
      e: "<b>Compactar Imagens</b>, no grupo Ajustar.",
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem os passos para pôr uma foto no documento.",
      itens: ["Clicar onde a imagem vai ficar", "Inserir, Imagens, Este Dispositivo", "Escolher o arquivo e clicar em Inserir", "Ajustar o tamanho pela alça do canto"],
      e: "Primeiro o lugar, depois o arquivo, e o tamanho pelos cantos.",
    },
    {
      tipo: "associar",
      p: "Ligue cada tipo de SmartArt ao que ele mostra melhor.",
      pares: [
        ["Processo", "Etapas em sequência"],
        ["Hierarquia", "Organograma da empresa"],
        ["Ciclo", "Etapas que recomeçam sempre"],
        ["Lista", "Itens sem ordem entre eles"],
      ],
      e: "Escolha o tipo pela relação entre os itens.",
    },
    {
      tipo: "apontar",
      p: "Toque no menu que mostra os jeitos de a imagem ficar em relação ao texto.",
      img: "word/i7-opcoes-layout",
      alvo: "menu",
      e: "O menu das <b>Opções de Layout</b>: Alinhado com o Texto e os layouts com o texto em volta.",
    },
    {
      tipo: "word",
      p: "O organograma da loja é largo e não cabe na página em pé. Deixe a página em <b>Paisagem</b> e com margens <b>Estreitas</b>.",
      cenario: "Documento com o organograma (SmartArt) da loja. No simulador, o organograma aparece como o parágrafo entre colchetes.",
      doc: [{ t: "Organograma da loja" }, { t: "[SmartArt: gerente, três supervisores e suas equipes]" }],
      checks: [{ orientacao: "Paisagem" }, { margens: "Estreita" }],
      e: "Guia Layout: Orientação, Paisagem, e Margens, Estreita. A página deitada dá a largura que o diagrama pede.",
    },
    {
      tipo: "escolha",
      p: "Qual destes textos alternativos serve melhor para a foto da fachada da loja?",
      o: ["IMG_2041.jpg", "Fachada da loja Centro, com a entrada e o estacionamento", "Foto", "Imagem muito bonita"],
      c: 1,
      e: "O texto alternativo conta o que a imagem mostra; nome de arquivo não diz nada.",
    },
    {
      tipo: "word",
      p: "O mapa do depósito deve ficar numa <b>página só dele</b>: ponha uma <b>quebra de página</b> antes do mapa e <b>centralize</b> o mapa.",
      cenario: "Manual do depósito. No simulador, o mapa aparece como o parágrafo entre colchetes.",
      doc: [
        { t: "Manual do depósito" },
        { t: "As ruas A, B e C guardam os produtos de giro rápido." },
        { t: "[Mapa do depósito com as ruas e as docas]" },
      ],
      checks: [{ quebraAntes: 2 }, { par: 2, alinh: "centro" }, { par: 1, alinh: "esquerda", d: "O texto continua alinhado à esquerda" }],
      e: "No Word, ponha o cursor no começo da linha do mapa (clique no mapa e aperte a seta para a esquerda) e use Inserir, Quebra de Página, ou Ctrl+Enter: com a imagem selecionada, o Ctrl+Enter a trocaria pela quebra. Depois clique no mapa e use Centralizar. Aqui, clique no parágrafo do mapa e use Quebra de Página, na guia Inserir, e Centralizar. A imagem alinhada com o texto anda como um parágrafo.",
    },
    {
      tipo: "texto",
      p: "Explique a um colega para que serve o texto alternativo e o que escrever nele.",
      dica: "Pense em quem não vê a imagem e no que ela precisa saber.",
      chaves: [
        ["o texto alternativo (Texto Alt)", "texto alternativo", "texto alt", "alternativo", "descrição da imagem"],
        ["para quem usa leitor de tela", "leitor de tela", "leitores de tela", "leitor", "cego", "cega", "não enxerga", "não enxergam", "não vê", "não veem", "deficiência visual", "baixa visão", "acessibilidade"],
        ["descreve o que a imagem mostra", "o que a imagem mostra", "o que aparece", "descrição", "descrev", "descriç", "o que ela mostra", "o que mostra", "o que tem na imagem", "o que tem na foto", "explica a imagem"],
        ["em uma ou duas frases, e por que ela está ali", "uma ou duas frases", "1 ou 2 frases", "uma frase", "poucas palavras", "curta", "curto", "objetiv", "o que importa", "de importante", "=importante", "motivo", "por que ela", "pra que ela", "para que ela"],
      ],
      contra: ["entende sozinho", "lê sozinho", "não precisa descrever", "não precisa de descrição", "nome do arquivo", "título do arquivo"],
      modelo: "O texto alternativo descreve a imagem para quem usa leitor de tela, como as pessoas cegas. Nele eu escrevo, em uma ou duas frases, o que a imagem mostra e por que ela está ali.",
      e: "O Texto Alt serve ao leitor de tela e descreve o que importa na imagem.",
    },
  ],
};
