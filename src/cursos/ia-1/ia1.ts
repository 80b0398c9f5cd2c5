// What generative AI is and what it is not: assistant against search engine, how the answer is
// built by predicting words, what it does well and badly, why it invents, the cut-off date, myths.
import type { Modulo } from "../cursos/tipos";

/**
 * Answers are tied to positions and wording. In quizzes, c counts from zero: c: 0 marks the
 * prediction option and c: 3 the cut-off one, so moving options means changing c. In "lacunas",
 * double brackets enclose the right answers and extras adds wrong ones. For written answers, each
 * inner list of chaves gathers alternatives for one idea, and contra lists statements that
 * contradict the lesson. Stems such as "verific" and "verifiq" are both present because Portuguese
 * spelling changes before e. The prose cites modules 2 to 8 by number, so reordering the course
 * means editing those sentences.
 */
export const ia1: Modulo = {
  id: "ia1",
  nivel: "Básico",
  titulo: "O que é a IA generativa (e o que ela não é)",
  duracao: "30 min",
  resumo: "O que é um assistente de IA, como ele monta a resposta prevendo palavras, o que faz bem e mal, por que inventa, a data de corte e os mitos mais comuns.",
  aulas: [
    {
      titulo: "IA generativa: o que é",
      blocos: [
        {
          t: "p",
          h: "Inteligência artificial é um nome amplo: está no filtro de spam do e-mail, nas recomendações do streaming e no GPS que desvia do trânsito. A <b>IA generativa</b> é o tipo que <b>cria conteúdo novo</b> (texto, imagem, áudio) a partir de um pedido seu.",
        },
        {
          t: "p",
          h: "No trabalho, ela aparece como um <b>assistente</b> com quem você conversa por escrito, em português: ChatGPT, Gemini, Copilot e Claude são alguns dos nomes em janeiro de 2027. Você pede, e em segundos ele escreve e-mails, resume textos, monta tabelas e explica assuntos.",
        },
        {
          t: "img",
          src: "ia/m1-buscador-assistente",
          alt: "Em cima, um buscador com a caixa de busca e uma lista de links; embaixo, um assistente com uma resposta pronta e o campo de conversa.",
          leg: "O buscador entrega uma lista de links, e você lê e escolhe. O assistente entrega uma resposta pronta, e você confere.",
        },
        { t: "titulo", h: "Buscador e assistente" },
        {
          t: "tabela",
          rot: "Buscador e assistente lado a lado",
          cols: ["", "Buscador", "Assistente"],
          linhas: [
            ["O que entrega", "Uma lista de links", "Uma resposta pronta"],
            ["O que você faz", "Lê e escolhe a fonte", "Confere a resposta"],
            ["Bom para", "Achar um site, um endereço, uma notícia", "Escrever, resumir, explicar, organizar"],
            ["Cuidado", "Sites pouco confiáveis", "Pode inventar com confiança"],
          ],
        },
        {
          t: "analogia",
          h: "O buscador é como um bibliotecário que aponta as estantes: você vai lá e lê. O assistente é como um colega que leu muita coisa e responde de cabeça: é rápido, mas às vezes confunde as coisas.",
        },
        {
          t: "dica",
          h: "Hoje (janeiro de 2027), muitos assistentes também pesquisam na internet e mostram os links que usaram. Mesmo assim, abra os links: o que vale é a fonte, não o resumo.",
        },
        {
          t: "checar",
          p: "Você precisa do endereço e do horário de atendimento de um órgão público. O que usar?",
          o: [
            "O assistente, porque a resposta vem pronta",
            "O buscador ou o site oficial, para ver a fonte",
            "Qualquer um dos dois, porque nenhum erra",
            "Nenhum: só dá para saber por telefone",
          ],
          c: 1,
          e: "Endereço e horário são fatos que mudam. Veja no site oficial, que é a fonte.",
        },
        {
          t: "resumo",
          itens: [
            "A IA generativa cria texto, imagem ou áudio a partir de um pedido.",
            "O buscador dá links; o assistente dá uma resposta pronta.",
            "A resposta pronta sempre precisa ser conferida.",
          ],
        },
      ],
    },
    {
      titulo: "Como o assistente monta a resposta",
      blocos: [
        {
          t: "p",
          h: "O assistente foi treinado com uma quantidade enorme de textos. Com eles, aprendeu como as palavras costumam vir umas depois das outras.",
        },
        {
          t: "p",
          h: "Na hora de responder, ele <b>prevê a próxima palavra</b> (ou um pedaço de palavra), uma de cada vez, escolhendo entre as mais prováveis para continuar o texto. Palavra por palavra, a resposta aparece.",
        },
        {
          t: "img",
          src: "ia/m1-completador",
          alt: "Uma frase incompleta e três continuações possíveis, com a chance de cada uma.",
          leg: "Para continuar a frase, o assistente pesa as opções. A mais provável quase sempre ganha; a improvável quase nunca aparece.",
        },
        {
          t: "p",
          h: "É por isso que o texto sai fluente. Mas repare: ele <b>não consulta uma lista de fatos verdadeiros</b>. Ele escolhe o que soa mais provável.",
        },
        {
          t: "analogia",
          h: "Funciona como a sugestão de palavras do teclado do celular, só que muito mais poderosa: em vez de uma palavra, completa parágrafos inteiros.",
        },
        { t: "titulo", h: "Fluente não quer dizer certo" },
        {
          t: "p",
          h: "Uma frase pode ser muito provável e, mesmo assim, falsa. O provável e o verdadeiro costumam andar juntos, mas nem sempre.",
        },
        {
          t: "atencao",
          h: "O assistente não sabe nada da sua empresa, dos seus clientes ou do seu dia, a não ser o que você contar na conversa.",
        },
        {
          t: "checar",
          p: "Como o assistente escreve a resposta?",
          o: [
            "Prevê a próxima palavra, uma de cada vez",
            "Copia o texto de um site",
            "Consulta uma lista de fatos verdadeiros",
            "Uma pessoa escondida responde",
          ],
          c: 0,
          e: "Ele prevê a continuação mais provável, palavra por palavra. Por isso escreve bem, mas pode errar.",
        },
        {
          t: "resumo",
          itens: [
            "O assistente aprendeu com muitos textos como as palavras se seguem.",
            "Ele prevê a próxima palavra, uma de cada vez.",
            "Provável não é o mesmo que verdadeiro.",
          ],
        },
      ],
    },
    {
      titulo: "O que faz bem, o que faz mal e por que inventa",
      blocos: [
        {
          t: "p",
          h: "Como trabalha com linguagem, o assistente vai muito bem em tarefas de texto e pode falhar em fatos exatos.",
        },
        {
          t: "img",
          src: "ia/m1-faz-bem-mal",
          alt: "Duas colunas: o que o assistente faz bem e o que pede cuidado.",
          leg: "À esquerda, tarefas de linguagem; à direita, o que depende de fatos exatos, atuais ou da sua empresa.",
        },
        { t: "titulo", h: "Faz bem" },
        {
          t: "lista",
          itens: [
            "Escrever a primeira versão de e-mails, avisos e relatórios.",
            "Resumir textos longos e reescrever num tom mais formal ou mais simples.",
            "Explicar um assunto com exemplos e organizar listas e tabelas.",
            "Dar ideias: títulos, perguntas para uma reunião, passos de um plano.",
          ],
        },
        { t: "titulo", h: "Pede cuidado" },
        {
          t: "lista",
          itens: [
            "Fatos exatos: nomes, datas, telefones, endereços.",
            "Números e contas, principalmente com muitos valores.",
            "Leis, alíquotas e regras que mudam.",
            "Qualquer coisa sobre a sua empresa que você não contou.",
          ],
        },
        {
          t: "p",
          h: "Quando não sabe, o assistente pode <b>inventar</b> uma resposta com cara de verdadeira, no mesmo tom seguro de sempre. Esse erro se chama <b>alucinação</b>, e o módulo 4 ensina a conferir.",
        },
        {
          t: "img",
          src: "ia/m1-alucinacao",
          alt: "Uma conversa: a pergunta sobre o fornecedor da empresa e uma resposta confiante com um trecho inventado.",
          leg: "O assistente não conhece os fornecedores da sua empresa. Mesmo assim respondeu com um nome e um prazo, e começou com um seguro \"Com certeza!\".",
        },
        {
          t: "checar",
          p: "O assistente respondeu, com muita segurança, o nome de um fornecedor da sua empresa que você nunca contou a ele. O que aconteceu?",
          o: [
            "Ele acessou o sistema da empresa",
            "Ele sempre sabe esse tipo de coisa",
            "Provavelmente inventou: ele não conhece a sua empresa",
            "Um colega contou a ele",
          ],
          c: 2,
          e: "Sem essa informação, ele completou o texto com algo provável. Tom seguro não é prova de nada.",
        },
        {
          t: "resumo",
          itens: [
            "O assistente vai bem em tarefas de texto.",
            "Fatos exatos, números, regras e dados da empresa pedem cuidado.",
            "Quando não sabe, ele pode inventar com confiança: é a alucinação.",
          ],
        },
      ],
    },
    {
      titulo: "Data de corte, mitos e o seu papel",
      blocos: [
        {
          t: "p",
          h: "O assistente aprendeu com textos até uma certa data, a <b>data de corte</b>. O que aconteceu depois, ele não viu, a não ser que pesquise na internet durante a conversa.",
        },
        {
          t: "img",
          src: "ia/m1-data-corte",
          alt: "Uma linha do tempo com os textos do treino até a data de corte e, depois dela, um trecho que o assistente não viu até hoje.",
          leg: "Entre a data de corte e hoje, leis, preços e notícias podem ter mudado sem que o assistente saiba.",
        },
        {
          t: "dica",
          h: "Para assuntos recentes (preços, leis novas, notícias), prefira a fonte oficial. Ou peça que o assistente pesquise na internet e mostre os links, e depois abra os links.",
        },
        { t: "titulo", h: "Mitos comuns" },
        {
          t: "img",
          src: "ia/m1-mitos",
          alt: "Quatro cartões, cada um com um mito sobre a IA e o que é verdade.",
          leg: "Quatro ideias muito repetidas, e o que acontece de verdade.",
        },
        {
          t: "lista",
          itens: [
            '<b>"A IA sabe tudo."</b> Ela aprendeu com textos até uma data e pode errar.',
            '<b>"A IA pensa como uma pessoa."</b> Ela prevê palavras; não tem intenção nem responsabilidade.',
            '<b>"Se está bem escrito, está certo."</b> Texto fluente pode ser falso.',
            '<b>"A IA vai fazer todo o trabalho."</b> Ela muda as tarefas; quem sabe usar e conferir ganha espaço.',
          ],
        },
        {
          t: "p",
          h: "O seu papel é trazer o contexto, o julgamento e a conferência; o assistente traz a velocidade. O curso segue nessa linha: começar com segurança (módulo 2), pedir bem (3), conferir (4), proteger os dados (5), usar nas tarefas do escritório (6), na sua área (7) e na carreira (8).",
        },
        {
          t: "atencao",
          h: "Privacidade em primeiro lugar: nunca cole num assistente dados pessoais de clientes ou colegas, senhas ou números sigilosos da empresa. A LGPD protege esses dados, e o módulo 5 mostra como trabalhar sem expor ninguém.",
        },
        {
          t: "checar",
          p: "Você pergunta ao assistente sobre uma regra que mudou no mês passado. Qual é o risco?",
          o: [
            "Nenhum: ele sabe tudo",
            "Ele vai se recusar a responder",
            "Ele só responde em inglês",
            "Ele pode não saber da mudança, por causa da data de corte",
          ],
          c: 3,
          e: "O que veio depois da data de corte ele não viu. Confira na fonte oficial.",
        },
        {
          t: "resumo",
          itens: [
            "Depois da data de corte, o assistente não sabe o que mudou.",
            "Ele não sabe tudo, não pensa como uma pessoa, e texto bonito pode estar errado.",
            "Você traz o contexto, o julgamento e a conferência.",
            "Nunca cole dados pessoais, senhas ou números sigilosos.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que faz um assistente de IA generativa?",
      o: ["Cria textos novos a partir do seu pedido", "Só mostra uma lista de sites", "Guarda os arquivos da empresa", "Conserta o computador"],
      c: 0,
      e: "A IA generativa cria conteúdo novo (texto, imagem, áudio) a partir de um pedido.",
    },
    {
      tipo: "apontar",
      p: "Toque na parte que mostra a <b>resposta pronta</b> do assistente.",
      img: "ia/m1-buscador-assistente",
      alvo: "resposta-pronta",
      e: "O assistente entrega o texto pronto, que você confere.",
    },
    {
      tipo: "apontar",
      p: "Toque onde o buscador mostra a <b>lista de links</b>.",
      img: "ia/m1-buscador-assistente",
      alvo: "lista-links",
      e: "O buscador mostra links; você lê e escolhe a fonte.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo ao que ele quer dizer.",
      pares: [
        ["Buscador", "Lista de links para você escolher"],
        ["Assistente", "Resposta pronta para você conferir"],
        ["Data de corte", "Até quando vão os textos do treino"],
        ["Alucinação", "Inventar algo com ar de certeza"],
      ],
      e: "Esses quatro termos aparecem no curso inteiro.",
    },
    {
      tipo: "apontar",
      p: "Toque na continuação que o assistente tem <b>mais chance</b> de escolher.",
      img: "ia/m1-completador",
      alvo: "mais-provavel",
      e: "A continuação mais provável é a que quase sempre aparece.",
    },
    {
      tipo: "apontar",
      p: "Toque na continuação <b>improvável</b>.",
      img: "ia/m1-completador",
      alvo: "improvavel",
      e: "Uma continuação que quase nunca aparece em textos desse tipo tem chance quase zero.",
    },
    {
      tipo: "lacunas",
      p: "Complete como o assistente trabalha.",
      texto: "O assistente monta a resposta [[prevendo a próxima palavra]], uma de cada vez. Por isso um texto pode ser [[fluente e errado]].",
      extras: ["copiando um site", "sempre verdadeiro", "lento e confuso"],
      e: "Ele escolhe o que é provável, não o que é verdadeiro.",
    },
    {
      tipo: "escolha",
      p: "Para qual destas tarefas o assistente é mais indicado?",
      o: ["Dizer o telefone atual de um fornecedor", "Reescrever um aviso num tom mais gentil", "Informar a cotação do dólar de hoje", "Decidir quem deve ser promovido"],
      c: 1,
      e: "Reescrever texto é tarefa de linguagem, o forte do assistente. Os outros dependem de fatos atuais ou de decisões humanas.",
    },
    {
      tipo: "apontar",
      p: "Na conversa da figura, toque no <b>trecho inventado</b> da resposta.",
      img: "ia/m1-alucinacao",
      alvo: "trecho-inventado",
      e: "O nome do fornecedor e o prazo foram inventados: o assistente não conhece a sua empresa.",
    },
    {
      tipo: "apontar",
      p: "Toque no trecho que só mostra o <b>tom de certeza</b>, sem informação nenhuma.",
      img: "ia/m1-alucinacao",
      alvo: "tom-seguro",
      e: '"Com certeza!" soa confiável, mas não prova nada.',
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem o que o assistente faz para responder.",
      itens: ["Recebe o seu pedido", "Calcula as continuações mais prováveis", "Escolhe uma palavra", "Repete até completar a resposta"],
      e: "Palavra por palavra, sempre pela continuação mais provável.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre assuntos recentes.",
      texto: "Os textos do treino vão até a [[data de corte]]. Para assuntos recentes, prefira a [[fonte oficial]].",
      extras: ["data de entrega", "primeira resposta", "opinião do assistente"],
      e: "O que mudou depois da data de corte, o assistente não viu.",
    },
    {
      tipo: "escolha",
      p: "Qual destas frases é um <b>mito</b>?",
      o: [
        "O assistente pode errar com confiança.",
        "Se a resposta está bem escrita, ela está certa.",
        "O assistente só sabe da sua empresa o que você conta.",
        "Para fatos recentes, vale conferir na fonte oficial.",
      ],
      c: 1,
      e: "Texto fluente pode ser falso. As outras três frases são verdadeiras.",
    },
    {
      tipo: "escolha",
      p: "Qual destas informações você <b>nunca</b> deve colar num assistente?",
      o: ["Um aviso de feriado sem nomes", "A senha do sistema da empresa", "Uma dúvida sobre o Excel", "Ideias para a festa da equipe"],
      c: 1,
      e: "Senhas, dados pessoais e números sigilosos nunca vão para o assistente.",
    },
    {
      tipo: "texto",
      cenario: "Um colega usa o assistente para descobrir o endereço de entrega de um cliente e copia a resposta direto no sistema.",
      p: "Explique a ele a diferença entre um buscador e um assistente de IA, e o cuidado que falta.",
      dica: "Fale do que cada um entrega e de como conferir.",
      chaves: [
        [
          { par: [["buscador", "google"], ["links", "lista", "sites", "fontes", "páginas"]], ordem: true, rotulo: "o buscador mostra links" },
          { par: [["links", "lista de sites"], ["do buscador", "do google"]], ordem: true, perto: 3, rotulo: "links do buscador" },
        ],
        [
          { par: [["assistente", "IA", "chat"], ["resposta pronta", "texto pronto", "resposta", "responde", "escreve"]], ordem: true, rotulo: "o assistente dá a resposta pronta" },
        ],
        ["pode inventar", "inventa", "erra", "alucina", "invent", "alucin", "erro", "chut", "não conhece", "não sabe"],
        ["conferir", "confirmar", "verificar", "checar", "confer", "confir", "verific", "verifiq", "chec", "cheq", "revis", "cadastro"],
      ],
      contra: [
        "não precisa conferir",
        "não precisa checar",
        "pode confiar",
        "pode copiar direto",
        { par: [["buscador", "google"], ["inventa", "alucina", "resposta pronta"]], ordem: true, perto: 3, rotulo: "o buscador dá a resposta pronta" },
        { par: [["assistente"], ["links", "lista de sites"]], ordem: true, perto: 3, rotulo: "o assistente dá a lista de links" },
      ],
      modelo:
        "O buscador mostra uma lista de links, e você escolhe a fonte. O assistente escreve uma resposta pronta, mas pode inventar ou errar, principalmente em fatos como um endereço. Por isso é preciso conferir na fonte, no caso o cadastro do cliente.",
      e: "Buscador dá links; assistente dá resposta pronta, que pode estar errada e precisa ser conferida.",
    },
    {
      tipo: "texto",
      cenario: 'Uma colega diz: "A resposta está tão bem escrita que só pode estar certa."',
      p: "Explique a ela por que o assistente pode dar uma resposta bem escrita e errada, e o que fazer antes de usar.",
      dica: "Fale de como ele monta a resposta e do que fazer antes de usar.",
      chaves: [
        [
          "prevê a próxima palavra",
          "provável",
          "completa o texto",
          "palavra por palavra",
          "preve",
          "prever",
          "previs",
          "próxima palavra",
          "provav",
          "probabilidade",
          "completa as frases",
          "completar o texto",
          "corretor do celular",
          "teclado do celular",
          "imita",
          "muitos textos",
        ],
        ["não consulta fatos", "não consulta", "não confere", "não verifica", "não checa", "sem checar", "sem conferir", "sem verificar", "não sabe", "não entende", "não pensa", "sem base", "não é verdade", "não é verdadeiro", "não quer dizer", "não garante"],
        ["pode inventar", "inventa", "erra", "alucina", "invent", "alucin", "erro"],
        ["conferir antes de usar", "conferir", "verificar", "fonte", "confer", "confir", "verific", "verifiq", "checar", "chec", "cheq", "revis"],
      ],
      contra: [
        "consulta uma lista de fatos",
        "consulta fatos",
        "busca a resposta certa",
        { par: [["erra", "mente", "engan"], ["de propósito", "por querer"]], perto: 3, rotulo: "a IA erra de propósito" },
        "mente quando quer",
      ],
      modelo:
        "O assistente prevê a próxima palavra mais provável; ele não consulta uma lista de fatos. Por isso pode inventar algo com ar de certeza, a chamada alucinação. Antes de usar, é preciso conferir na fonte.",
      e: "Provável não é verdadeiro: ele escreve bem porque prevê palavras, não porque confere fatos.",
    },
  ],
};
