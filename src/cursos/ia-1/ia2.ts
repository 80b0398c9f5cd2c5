// The assistants and how to start safely: who makes which, a safe account, the chat screen, a new
// conversation or the same one, free and paid plans, and the assistant inside office programs.
import type { Modulo } from "../cursos/tipos";

/**
 * Holds one course module as a plain data literal, with no logic of its own; index.ts registers it
 * after ia1. Four lessons run in order, each a list of blocks whose t value selects the shape,
 * ending in a quick check and a summary. The exercises in atividade draw on those lessons and
 * reuse two of their figures, so renaming a figure means editing both places. Right choices are
 * stored as zero-based positions: 0 picks "Abrir uma conversa nova", so reordering options means
 * changing the number. Sequences in ordenar are written already solved, and double brackets mark
 * gap answers, with extras as wrong alternatives.
 */
export const ia2: Modulo = {
  id: "ia2",
  nivel: "Básico",
  titulo: "Os assistentes e como começar com segurança",
  duracao: "30 min",
  resumo: "Quem faz cada assistente, como criar a conta com segurança, as partes da tela, conversa nova ou a mesma, grátis ou pago e a IA dentro do Office e do Google.",
  aulas: [
    {
      titulo: "Os assistentes mais usados",
      blocos: [
        {
          t: "p",
          h: "Em 2026, várias empresas oferecem assistentes de IA. A maioria tem uma versão gratuita, no site e num aplicativo de celular, e planos pagos com mais recursos.",
        },
        {
          t: "img",
          src: "ia/m2-quem-faz",
          alt: "Cinco cartões com assistentes de IA e a empresa que faz cada um.",
          leg: "Os assistentes mais conhecidos em 2026 e quem faz cada um. Os nomes e os recursos mudam com frequência.",
        },
        {
          t: "tabela",
          rot: "Onde cada assistente costuma aparecer (2026)",
          cols: ["Assistente", "Empresa", "Onde aparece"],
          linhas: [
            ["ChatGPT", "OpenAI", "Site e aplicativo próprios"],
            ["Gemini", "Google", "Android, Gmail e Documentos Google"],
            ["Copilot", "Microsoft", "Windows, Edge, Word, Excel e Outlook"],
            ["Claude", "Anthropic", "Site e aplicativo próprios"],
            ["Meta AI", "Meta", "WhatsApp, Instagram e Facebook"],
          ],
        },
        {
          t: "dica",
          h: "Não existe um assistente melhor para tudo. O que faz diferença é pedir bem e conferir. No trabalho, use o que a empresa aprovou.",
        },
        {
          t: "img",
          src: "ia/m2-comparar",
          alt: "O mesmo pedido feito a dois assistentes, com duas respostas diferentes.",
          leg: "Duas respostas para o mesmo pedido. Onde elas discordam é exatamente onde você precisa conferir.",
        },
        {
          t: "p",
          h: "Quando a resposta é importante, vale fazer o mesmo pedido em dois assistentes e comparar. Você junta o melhor de cada resposta e descobre o que precisa ser conferido.",
        },
        {
          t: "atencao",
          h: 'Cuidado com aplicativos e sites falsos. Baixe só pela loja oficial do celular (Google Play ou App Store) e confira o nome da empresa. Desconfie de ofertas como "versão paga de graça".',
        },
        {
          t: "checar",
          p: "Qual é a melhor escolha de assistente no trabalho?",
          o: [
            "O que aparece primeiro num anúncio",
            "O que a empresa aprovou, usado com bons pedidos e conferência",
            "O mais caro",
            'Qualquer aplicativo com "IA" no nome',
          ],
          c: 1,
          e: "A ferramenta aprovada pela empresa, bem usada, vale mais do que qualquer marca.",
        },
        {
          t: "resumo",
          itens: [
            "ChatGPT, Gemini, Copilot, Claude e Meta AI são alguns dos assistentes em 2026.",
            "No trabalho, use o que a empresa aprovou.",
            "Baixe só pela loja oficial.",
            "Comparar duas respostas mostra o que conferir.",
          ],
        },
      ],
    },
    {
      titulo: "Criar a conta com segurança",
      blocos: [
        {
          t: "p",
          h: "Para usar um assistente, você cria uma conta, com um e-mail ou com uma conta Google ou Microsoft que já tenha. Cinco minutos de cuidado aqui protegem tudo o que vier depois.",
        },
        {
          t: "img",
          src: "ia/m2-criar-conta",
          alt: "Cinco passos para criar a conta com segurança.",
          leg: "Do site oficial à revisão da privacidade: cinco passos que levam poucos minutos.",
        },
        {
          t: "passos",
          itens: [
            "Entre pelo site oficial ou pelo aplicativo da loja oficial.",
            "Use o seu e-mail, ou o da empresa se ela pedir.",
            "Crie uma senha forte e única, que você não usa em nenhum outro lugar.",
            "Ligue a verificação em duas etapas.",
            "Abra as configurações e veja as opções de privacidade e de histórico.",
          ],
        },
        {
          t: "dica",
          h: "Uma boa senha é uma frase longa, fácil de lembrar e difícil de adivinhar, como quatro palavras sem relação. Um gerenciador de senhas guarda todas com segurança.",
        },
        { t: "titulo", h: "Conta pessoal ou da empresa?" },
        {
          t: "p",
          h: "Se a empresa oferece uma <b>conta corporativa</b> (por exemplo, o Copilot do Microsoft 365 ou o Gemini do Google Workspace), use essa conta para o trabalho: em geral, o contrato da empresa protege os dados. A conta pessoal gratuita não é lugar de documento da empresa.",
        },
        {
          t: "atencao",
          h: "Nunca empreste a sua conta nem use a de um colega. E nenhum atendimento de verdade pede a sua senha ou o código que chega por SMS.",
        },
        {
          t: "checar",
          p: "Qual é a forma mais segura de proteger a conta do assistente?",
          o: [
            "A senha 123456, fácil de lembrar",
            "A mesma senha do seu e-mail, para não esquecer",
            "Uma frase longa e única, com a verificação em duas etapas ligada",
            "O seu nome e o ano em que você nasceu",
          ],
          c: 2,
          e: "Senha longa, única e verificação em duas etapas: mesmo que alguém descubra a senha, não entra.",
        },
        {
          t: "resumo",
          itens: [
            "Entre só pelo site ou aplicativo oficial.",
            "Senha forte e única, com verificação em duas etapas.",
            "Documento da empresa vai na conta corporativa, se houver.",
          ],
        },
      ],
    },
    {
      titulo: "A tela do assistente",
      blocos: [
        {
          t: "p",
          h: "A tela de quase todos os assistentes é parecida. Conhecendo as partes, você usa qualquer um.",
        },
        {
          t: "img",
          src: "ia/m2-tela-chat",
          alt: "A tela de um assistente: nova conversa e histórico à esquerda, a resposta no meio e, embaixo, o campo de mensagem com o clipe e o microfone.",
          leg: "À esquerda, a nova conversa e o histórico; no meio, a resposta; embaixo, o campo de mensagem, com o clipe para anexar e o microfone.",
        },
        {
          t: "tabela",
          rot: "As partes da tela",
          cols: ["Parte", "Para que serve"],
          linhas: [
            ["Nova conversa", "Começar do zero, sem o que foi dito antes"],
            ["Histórico", "Voltar a uma conversa antiga"],
            ["Campo de mensagem", "Escrever o pedido"],
            ["Clipe", "Anexar um arquivo ou uma imagem"],
            ["Microfone", "Falar em vez de digitar"],
            ["Resposta", "O texto do assistente, com botões para copiar ou gerar de novo"],
          ],
        },
        {
          t: "p",
          h: "No computador, Enter envia a mensagem, e Shift+Enter pula uma linha sem enviar. No celular, use o botão de enviar.",
        },
        { t: "titulo", h: "Conversa nova ou a mesma?" },
        {
          t: "img",
          src: "ia/m2-conversa-nova",
          alt: "Um esquema: mesmo assunto, continue a conversa; assunto novo, abra uma conversa nova.",
          leg: "Dentro de uma conversa, o assistente lembra o que foi dito. Num assunto novo, esse histórico mais atrapalha do que ajuda.",
        },
        {
          t: "dica",
          h: "Conversas com assunto claro ficam fáceis de achar depois no histórico. E as que tiverem dados pessoais ou sigilosos podem ser apagadas (o módulo 5 mostra como).",
        },
        {
          t: "atencao",
          h: "O que você anexa vai para a ferramenta, junto com o pedido. Antes de anexar, confira se o arquivo não tem dados pessoais nem informação sigilosa.",
        },
        {
          t: "checar",
          p: "Você terminou o e-mail de um cliente e agora quer ajuda com uma fórmula do Excel. O que fazer?",
          o: ["Abrir uma conversa nova", "Continuar na mesma conversa", "Apagar a conta", "Colar o e-mail de novo"],
          c: 0,
          e: "Assunto novo, conversa nova: o e-mail do cliente não tem nada a ver com a fórmula.",
        },
        {
          t: "resumo",
          itens: [
            "Nova conversa, histórico, campo de mensagem, clipe, microfone e resposta.",
            "Mesmo assunto, mesma conversa; assunto novo, conversa nova.",
            "Confira o arquivo antes de anexar.",
          ],
        },
      ],
    },
    {
      titulo: "Grátis ou pago, e a IA dentro do Office e do Google",
      blocos: [
        {
          t: "p",
          h: "Em 2026, os principais assistentes têm uma versão gratuita, com limite de uso, e planos pagos. As empresas podem contratar planos corporativos.",
        },
        {
          t: "img",
          src: "ia/m2-gratis-pago",
          alt: "Três quadros, um embaixo do outro: gratuito, pago e empresa, com o que costuma vir em cada um.",
          leg: "O que costuma mudar entre os planos. Os detalhes e os preços mudam muito: confira no site oficial.",
        },
        {
          t: "p",
          h: "Para começar e para a maioria das tarefas do escritório, a versão gratuita basta. O que mais importa é o que você pede e o que você confere.",
        },
        { t: "titulo", h: "A IA dentro dos programas" },
        {
          t: "img",
          src: "ia/m2-office-workspace",
          alt: "Um editor de texto com as guias no alto, o documento à esquerda e o painel do assistente à direita, com o campo para pedir.",
          leg: "O painel do assistente fica ao lado do documento: ele lê o que está aberto e responde ali mesmo.",
        },
        {
          t: "p",
          h: "O <b>Copilot</b> aparece no Word, no Excel, no Outlook e no Teams do Microsoft 365, e o <b>Gemini</b> aparece no Gmail, nos Documentos e nas Planilhas do Google Workspace. Em 2026, o que aparece depende do plano da empresa. Dentro do programa, dá para pedir um resumo do documento aberto ou uma nova versão de um parágrafo, sem copiar e colar.",
        },
        {
          t: "atencao",
          h: "O painel vê o documento aberto. Valem os mesmos cuidados: a regra da empresa, nada de dados que não deveriam estar ali, e a leitura de tudo antes de usar.",
        },
        {
          t: "checar",
          p: "Você abriu um relatório no Word e quer um resumo dele sem copiar e colar. Onde pedir?",
          o: ["Na busca do Windows", "No rodapé do documento", "No painel do assistente, ao lado do documento", "Num e-mail para você mesmo"],
          c: 2,
          e: "O painel do assistente lê o documento aberto e faz o resumo ali mesmo.",
        },
        {
          t: "resumo",
          itens: [
            "A versão gratuita basta para começar; o pago traz mais uso e recursos.",
            "Copilot no Microsoft 365, Gemini no Google Workspace.",
            "O painel lê o documento aberto: mesmos cuidados.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "associar",
      p: "Ligue cada assistente à empresa que o faz.",
      pares: [
        ["ChatGPT", "OpenAI"],
        ["Gemini", "Google"],
        ["Copilot", "Microsoft"],
        ["Claude", "Anthropic"],
      ],
      e: "Os quatro assistentes mais citados em 2026 e quem faz cada um.",
    },
    {
      tipo: "apontar",
      p: "Toque onde se começa uma <b>conversa nova</b>.",
      img: "ia/m2-tela-chat",
      alvo: "nova-conversa",
      e: "O botão de nova conversa fica no alto, à esquerda.",
    },
    {
      tipo: "apontar",
      p: "Toque onde você <b>escreve</b> o pedido.",
      img: "ia/m2-tela-chat",
      alvo: "campo-mensagem",
      e: "O campo de mensagem fica embaixo da conversa.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão para <b>anexar</b> um arquivo.",
      img: "ia/m2-tela-chat",
      alvo: "anexar",
      e: "O clipe anexa arquivos e imagens. Confira o arquivo antes.",
    },
    {
      tipo: "apontar",
      p: "Toque onde ficam as <b>conversas antigas</b>.",
      img: "ia/m2-tela-chat",
      alvo: "historico",
      e: "O histórico, à esquerda, guarda as conversas anteriores.",
    },
    {
      tipo: "escolha",
      p: "Qual é o jeito seguro de instalar o aplicativo de um assistente no celular?",
      o: [
        "Por um link recebido no WhatsApp",
        "Pela loja oficial do celular, conferindo o nome da empresa",
        'Por um site que oferece a "versão paga de graça"',
        "Por um arquivo enviado por um desconhecido",
      ],
      c: 1,
      e: "Só a loja oficial, e conferindo quem publicou o aplicativo.",
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem os passos para criar a conta com segurança.",
      itens: ["Entrar pelo site ou aplicativo oficial", "Informar o e-mail", "Criar uma senha forte e única", "Ligar a verificação em duas etapas", "Revisar as opções de privacidade"],
      e: "Oficial, e-mail, senha forte, duas etapas e privacidade.",
    },
    {
      tipo: "escolha",
      p: "A empresa oferece uma conta corporativa do assistente. Para resumir um relatório interno, qual conta usar?",
      o: ["A sua conta pessoal gratuita", "A conta corporativa que a empresa oferece", "A conta de um colega", "Tanto faz"],
      c: 1,
      e: "A conta corporativa costuma ter a proteção de dados do contrato da empresa.",
    },
    {
      tipo: "apontar",
      p: "No editor de texto da figura, toque no <b>painel do assistente</b>.",
      img: "ia/m2-office-workspace",
      alvo: "painel-assistente",
      e: "O painel fica ao lado do documento e lê o que está aberto.",
    },
    {
      tipo: "apontar",
      p: "Toque onde você escreve o pedido ao assistente <b>dentro do programa</b>.",
      img: "ia/m2-office-workspace",
      alvo: "campo-painel",
      e: "O campo do painel recebe o pedido sobre o documento aberto.",
    },
    {
      tipo: "lacunas",
      p: "Complete a regra das conversas.",
      texto: "Mesmo assunto: [[continue na mesma conversa]]. Assunto novo: [[abra uma conversa nova]].",
      extras: ["apague a conta", "troque a senha", "feche o navegador"],
      e: "Dentro da conversa o assistente lembra o contexto; num assunto novo, comece do zero.",
    },
    {
      tipo: "associar",
      p: "Ligue cada parte da tela ao que ela faz.",
      pares: [
        ["Microfone", "Falar em vez de digitar"],
        ["Clipe", "Anexar um arquivo"],
        ["Nova conversa", "Começar do zero"],
        ["Histórico", "Voltar a uma conversa antiga"],
      ],
      e: "As mesmas partes aparecem em quase todos os assistentes.",
    },
    {
      tipo: "escolha",
      p: "Dois assistentes deram respostas diferentes para o mesmo pedido. O que isso indica?",
      o: ["Que um deles está quebrado", "Onde vale a pena conferir antes de usar", "Que a IA não serve para nada", "Que a resposta mais longa é a certa"],
      c: 1,
      e: "As diferenças apontam o que precisa ser conferido na fonte.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre os planos.",
      texto: "A versão [[gratuita]] costuma ter limite de uso. Para documentos da empresa, prefira a conta [[corporativa]] aprovada.",
      extras: ["pirata", "pessoal", "emprestada"],
      e: "Grátis serve para começar; dado da empresa vai na conta que a empresa aprovou.",
    },
    {
      tipo: "texto",
      cenario: "Um colega vai criar hoje a conta de um assistente e quer usar a mesma senha do e-mail, para não esquecer.",
      p: "Explique a ele como criar a conta com segurança.",
      dica: "Fale de onde baixar, da senha, da verificação e da privacidade.",
      chaves: [
        ["oficial", "loja oficial", "site oficial"],
        ["senha forte", "senha longa", "senha única", "senha diferente", "outra senha", "nova senha", "frase longa", "não use a mesma"],
        ["duas etapas", "dois fatores", "verificação", "autenticação"],
        ["privacidade", "configuração", "configurações", "histórico"],
      ],
      modelo:
        "Entre pelo site oficial ou pela loja oficial do celular. Crie uma senha forte e diferente da do e-mail, ligue a verificação em duas etapas e, depois, revise as configurações de privacidade e de histórico.",
      e: "Oficial, senha única, duas etapas e privacidade: com isso, a conta fica protegida.",
    },
    {
      tipo: "texto",
      cenario: "Você quer anexar ao assistente a planilha de pedidos do mês para pedir um resumo. A planilha tem o nome e o CPF dos clientes.",
      p: "Quais cuidados você toma antes de anexar o arquivo?",
      dica: "Pense nos dados da planilha, em como limpar e em qual ferramenta usar.",
      chaves: [
        ["dados pessoais", "nome", "o cpf", "e cpf", "do cpf"],
        ["tirar", "tiro", "remover", "sem os dados", "remov", "apag", "exclu", "anonimiz"],
        ["cópia", "copio", "duplicar", "duplico", "outro arquivo", "nova planilha"],
        ["aprovada", "aprovado", "autorizada", "autorizado", "empresa permite", "política", "corporativa"],
      ],
      modelo:
        "Faço uma cópia da planilha e tiro as colunas de nome e CPF, que são dados pessoais dos clientes. Depois anexo a cópia só na ferramenta aprovada pela empresa, a conta corporativa, seguindo a política.",
      e: "Cópia limpa, sem dados pessoais, na ferramenta aprovada.",
    },
  ],
};
