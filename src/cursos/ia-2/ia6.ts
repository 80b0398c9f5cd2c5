// AI in office tasks: e-mails, summaries and minutes, tables and Excel formulas, presentations and
// the week's plan, each with the request recipe and the check that follows it.
import type { Modulo } from "../cursos/tipos";
import { gerador } from "../comum";
import { testarFormula } from "./gerar-ia6";

/**
 * Pairs four lessons with an activity list in which all exercises are literal data except one:
 * `gerador` receives `testarFormula` itself, uncalled, and that function builds its question from
 * a drawn quantity and price. With 12 units at 750 cents, it computes 9000 cents, shows "90,00"
 * and gives 90 as the answer. Figures recur between lessons and `apontar` questions, so their
 * `alvo` names must keep matching the image. The `contra` entries of the minutes exercise depend
 * on its `cenario`: Paulo replaces the extinguisher, RH runs the training and the signage has no
 * owner, so changing those facts means changing the entries and `modelo` too.
 */
export const ia6: Modulo = {
  id: "ia6",
  nivel: "Intermediário",
  titulo: "IA nas tarefas do escritório",
  duracao: "40 min",
  resumo: "E-mails, resumos e atas, tabelas e fórmulas de Excel, apresentações e o planejamento da semana com o assistente, usando a receita do pedido e conferindo tudo.",
  aulas: [
    {
      titulo: "E-mails e mensagens",
      blocos: [
        {
          t: "p",
          h: "O uso mais comum do assistente no escritório é o <b>e-mail</b>: responder com educação, reescrever um rascunho, mudar o tom, encurtar. A receita do módulo 3 vale aqui do mesmo jeito.",
        },
        {
          t: "img",
          src: "ia/m6-receita",
          alt: "Um pedido de e-mail de cobrança em cinco linhas, cada uma com uma parte da receita, fora da ordem de costume.",
          leg: "Cinco linhas, cinco partes da receita, fora da ordem de costume: o que importa é a informação estar lá. Você reconhece cada uma?",
        },
        {
          t: "p",
          h: "O melhor ponto de partida é o <b>seu rascunho</b>: você escreve os fatos do seu jeito, mesmo que mal, e pede para melhorar a escrita. Assim os dados vêm de você, e o assistente só cuida da forma.",
        },
        {
          t: "img",
          src: "ia/m6-email",
          alt: "Um rascunho de e-mail ríspido e a versão reescrita pelo assistente, educada e com os mesmos dados.",
          leg: "Os mesmos fatos (a nota 3310, o vencimento em 05/03 e o novo prazo), agora num tom que preserva o cliente.",
        },
        {
          t: "lista",
          itens: [
            '"Reescreva este e-mail num tom educado e firme, mantendo os dados."',
            '"Deixe esta mensagem em até 4 linhas."',
            '"Corrija o português sem mudar o sentido."',
            '"Escreva a resposta a este cliente: aceite a troca, nas regras abaixo."',
          ],
        },
        {
          t: "dica",
          h: 'Para não repetir a mesma explicação, guarde os pedidos de e-mail que funcionaram como modelos, com colchetes: "Responda a [cliente] sobre [assunto], em tom [cordial]".',
        },
        {
          t: "atencao",
          h: "Antes de enviar, confira nomes, valores e datas. E no lugar do nome e dos dados do cliente, use marcas como [nome] (o módulo 5 explica).",
        },
        {
          t: "checar",
          p: "Qual pedido dá o e-mail mais útil?",
          o: [
            "Escreva um e-mail de cobrança.",
            "Escreva um e-mail bem bonito.",
            "Sou do financeiro. O cliente [nome] não pagou a nota 3310, vencida em 05/03. Escreva um e-mail educado e firme, em até 5 linhas, propondo pagamento até 15/03.",
            "Cobre o cliente.",
          ],
          c: 2,
          e: "Tem papel, contexto, tarefa, formato e tom, e usa uma marca no lugar do nome do cliente.",
        },
        {
          t: "resumo",
          itens: [
            "Use a receita: papel, contexto, tarefa, formato e tom.",
            "Comece pelo seu rascunho: os fatos são seus, a forma é do assistente.",
            "Confira nomes, valores e datas; use marcas no lugar dos dados do cliente.",
          ],
        },
      ],
    },
    {
      titulo: "Resumos e atas",
      blocos: [
        {
          t: "p",
          h: "O assistente resume muito bem textos longos: uma troca de e-mails, um relatório, as anotações de uma reunião.",
        },
        {
          t: "img",
          src: "ia/m6-resumo",
          alt: "Um e-mail longo de fornecedor resumido em cinco linhas: pedido, tema, valor, responsável e prazo.",
          leg: "Um resumo com estrutura fixa: cinco linhas que respondem o que importa.",
        },
        {
          t: "p",
          h: 'Peça um <b>resumo com estrutura</b>: "Resuma este e-mail em cinco linhas: pedido, tema, valor, responsável e prazo." Fica fácil de ler e de conferir.',
        },
        {
          t: "img",
          src: "ia/m6-ata",
          alt: "Anotações soltas de uma reunião e a ata organizada pelo assistente.",
          leg: "Das anotações à ata: data, participantes, decisões, responsáveis e prazos.",
        },
        {
          t: "passos",
          itens: [
            "Cole as anotações da reunião, sem dados pessoais ou sigilosos.",
            'Peça: "Organize numa ata com data, participantes, decisões, responsáveis e prazos."',
            "Confira as decisões e os responsáveis com quem estava na reunião.",
            "Envie a ata aos participantes.",
          ],
        },
        {
          t: "atencao",
          h: "Um resumo pode deixar de fora ou trocar um número ou um nome. Compare com o original tudo o que for valor, prazo ou responsável.",
        },
        {
          t: "dica",
          h: "Só grave e transcreva uma reunião para fazer a ata com o consentimento dos participantes e numa ferramenta aprovada pela empresa.",
        },
        {
          t: "checar",
          p: "Num resumo feito pela IA, o que você confere no texto original?",
          o: ["O tamanho dos parágrafos", "A fonte da letra", "Nada: o resumo já está pronto", "Os valores, os nomes e os prazos"],
          c: 3,
          e: "É justamente o que um resumo pode trocar ou deixar de fora.",
        },
        {
          t: "resumo",
          itens: [
            "Peça resumos com estrutura fixa.",
            "Ata: data, participantes, decisões, responsáveis e prazos.",
            "Confira no original os valores, os nomes e os prazos.",
          ],
        },
      ],
    },
    {
      titulo: "Tabelas e fórmulas de Excel",
      blocos: [
        {
          t: "p",
          h: "O assistente transforma texto bagunçado em <b>tabela</b> e ajuda com <b>fórmulas do Excel</b>: propõe, explica e corrige.",
        },
        {
          t: "img",
          src: "ia/m6-tabela",
          alt: "Uma mensagem com dados soltos de entregas e a tabela montada pelo assistente, com uma célula marcada como não informado.",
          leg: 'A tabela saiu pronta, e o dado que faltava no texto apareceu como "não informado", em vez de inventado.',
        },
        {
          t: "p",
          h: 'Ao pedir uma tabela, diga as colunas e acrescente: "Se faltar alguma informação, escreva não informado, em vez de inventar." Assim nenhum dado aparece do nada.',
        },
        {
          t: "img",
          src: "ia/m6-formula",
          alt: "Uma conversa: a descrição das colunas, a fórmula proposta, a explicação e o teste numa linha.",
          leg: "Descreva as colunas, receba a fórmula com a explicação e teste numa linha cujo resultado você já sabe.",
        },
        {
          t: "passos",
          itens: [
            'Descreva as colunas com as letras: "B é a quantidade, C é o preço unitário; quero o total na D."',
            'Peça a fórmula do Excel em português, com ";" entre os argumentos.',
            "Peça a explicação de cada parte.",
            "Teste em duas ou três linhas cujo resultado você sabe fazer à mão.",
          ],
        },
        {
          t: "atencao",
          h: 'O assistente às vezes responde com os nomes das funções em inglês (SUMIF, VLOOKUP) e vírgulas. No Excel em português são SOMASE e PROCV, com ponto e vírgula entre os argumentos, como em <code>=SOMASE(A:A;"Norte";B:B)</code>. Com o nome em inglês, o Excel mostra o erro #NOME?',
        },
        {
          t: "dica",
          h: 'Recebeu uma fórmula que não entende? Cole e peça: "Explique esta fórmula parte por parte, com um exemplo."',
        },
        {
          t: "checar",
          p: 'O assistente sugeriu <code>=SUMIF(A:A,"Norte",B:B)</code>, e o seu Excel é em português. O que fazer?',
          o: [
            "Usar assim mesmo",
            "Desistir da fórmula",
            'Pedir a versão em português: =SOMASE(A:A;"Norte";B:B)',
            "Trocar as vírgulas por pontos",
          ],
          c: 2,
          e: "No Excel em português, a função é SOMASE e os argumentos são separados por ponto e vírgula.",
        },
        {
          t: "resumo",
          itens: [
            'Peça tabelas com as colunas e com "não informado" no que faltar.',
            "Descreva as colunas, peça a fórmula em português e a explicação.",
            "Teste a fórmula em linhas cujo resultado você sabe.",
          ],
        },
      ],
    },
    {
      titulo: "Apresentações e a semana organizada",
      blocos: [
        {
          t: "p",
          h: "O assistente também ajuda a montar o <b>roteiro de uma apresentação</b> e a <b>organizar a semana</b>.",
        },
        {
          t: "img",
          src: "ia/m6-apresentacao",
          alt: "O roteiro de uma apresentação de cinco slides gerado a partir de um pedido.",
          leg: "Primeiro o roteiro, slide por slide; depois você monta os slides com os seus dados.",
        },
        {
          t: "p",
          h: 'Peça o roteiro: "Monte o roteiro de uma apresentação de 10 minutos para a diretoria sobre as entregas do trimestre: título de cada slide e três tópicos." Em janeiro de 2027, algumas ferramentas, como o Copilot no PowerPoint, já criam os slides, mas os números continuam sendo seus para conferir.',
        },
        {
          t: "dica",
          h: "Uma ideia por slide e poucas palavras: quem explica é você.",
        },
        { t: "titulo", h: "Planejar a semana" },
        {
          t: "img",
          src: "ia/m6-semana",
          alt: "Uma lista de tarefas com prazos e o plano da semana organizado por dia e prioridade.",
          leg: "A lista solta virou um plano por dia. Você ajusta o que só você sabe: o que o gestor considera mais urgente.",
        },
        {
          t: "p",
          h: "Cole a lista de tarefas com os prazos e peça: \"Organize por prioridade e distribua de segunda a sexta, com no máximo 6 horas de tarefas por dia.\" O plano é uma sugestão: você ajusta.",
        },
        {
          t: "atencao",
          h: "Não cole a agenda com compromissos pessoais ou dados de outras pessoas. Para planejar, bastam as tarefas e os prazos.",
        },
        {
          t: "checar",
          p: "Ao pedir um plano da semana, o que o assistente <b>não</b> tem como saber?",
          o: ["Quais tarefas o seu gestor considera mais urgentes", "Quantos dias tem a semana", "Como escrever uma lista", "Como dividir as tarefas por dia"],
          c: 0,
          e: "Prioridades da empresa só você conhece; conte no pedido ou ajuste depois.",
        },
        {
          t: "resumo",
          itens: [
            "Peça o roteiro, slide por slide, e monte com os seus dados.",
            "Cole as tarefas com prazos e peça um plano por dia.",
            "O plano é uma sugestão: as prioridades você ajusta.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Você escreveu um e-mail com erros de português. Qual pedido ajuda?",
      o: ["Escreva um e-mail.", "Corrija o português deste e-mail sem mudar os dados: [e-mail]", "Invente um e-mail melhor.", "Responda por mim."],
      c: 1,
      e: "O seu rascunho traz os fatos; o assistente só corrige a forma.",
    },
    {
      tipo: "apontar",
      p: "No pedido da figura, toque na parte que diz o <b>tom</b> do e-mail.",
      img: "ia/m6-receita",
      alvo: "tom",
      e: "Educado e firme: o tom diz como falar.",
    },
    {
      tipo: "apontar",
      p: "Toque na parte que traz o <b>contexto</b>: a situação que só você conhece.",
      img: "ia/m6-receita",
      alvo: "contexto",
      e: "A nota vencida e o cliente que não pagou são o contexto.",
    },
    {
      tipo: "associar",
      p: "Ligue cada situação ao pedido que resolve.",
      pares: [
        ["Um rascunho ríspido de e-mail", "Reescrever em tom educado"],
        ["Anotações soltas de uma reunião", "Organizar numa ata"],
        ["Um texto bagunçado com dados", "Montar uma tabela"],
        ["Uma fórmula que você não entende", "Pedir a explicação parte por parte"],
        ["Muitas tarefas na semana", "Organizar por prioridade e por dia"],
      ],
      e: "Cada tarefa do escritório tem o seu pedido.",
    },
    {
      tipo: "apontar",
      p: "No resumo da figura, toque no <b>prazo</b>.",
      img: "ia/m6-resumo",
      alvo: "prazo",
      e: "O prazo é uma das linhas que se conferem no original.",
    },
    {
      tipo: "apontar",
      p: "Toque no dado que você confere no e-mail original <b>antes de aprovar o pagamento</b>.",
      img: "ia/m6-resumo",
      alvo: "valor",
      e: "O valor pode ter sido trocado no resumo; confira no original.",
    },
    {
      tipo: "lacunas",
      p: "Complete o que não pode faltar numa ata.",
      texto: "Na ata, não podem faltar as [[decisões]] e os [[responsáveis]] de cada tarefa.",
      extras: ["piadas", "emojis", "cores"],
      e: "Decisões e responsáveis, com os prazos: é para isso que a ata serve.",
    },
    {
      tipo: "apontar",
      p: "Na tabela da figura, toque na célula em que o assistente marcou uma <b>informação que faltava</b>.",
      img: "ia/m6-tabela",
      alvo: "faltante",
      e: '"Não informado" mostra o que faltava no texto, em vez de um dado inventado.',
    },
    {
      tipo: "escolha",
      p: 'Por que pedir "não informado" quando faltar um dado na tabela?',
      o: ["Para a tabela ficar bonita", "Para o assistente não inventar o que não estava no texto", "Para a resposta sair mais rápido", "Porque o Excel exige"],
      c: 1,
      e: "Sem essa instrução, ele tende a completar o espaço com algo provável.",
    },
    {
      tipo: "apontar",
      p: "Na conversa da figura, toque no passo em que você <b>testa</b> a fórmula.",
      img: "ia/m6-formula",
      alvo: "teste",
      e: "Testar numa linha cujo resultado você sabe mostra se a fórmula está certa.",
    },
    gerador(testarFormula),
    {
      tipo: "ordenar",
      p: "Coloque na ordem os passos para conseguir uma fórmula com o assistente.",
      itens: ["Descrever as colunas com as letras", "Pedir a fórmula do Excel em português", "Pedir a explicação de cada parte", "Testar em linhas com resultado conhecido"],
      e: "Descrever, pedir, entender e testar.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre o Excel em português.",
      texto: "No Excel em português, os argumentos são separados por [[ponto e vírgula]], e a função SUMIF se escreve [[SOMASE]].",
      extras: ["vírgula", "SOMA.SE", "PROCV"],
      e: 'Fórmula em português: SOMASE, com ";" entre os argumentos.',
    },
    {
      tipo: "escolha",
      p: "Qual pedido ajuda a montar uma apresentação de 10 minutos para a diretoria?",
      o: [
        "Faça uma apresentação bonita.",
        "Monte o roteiro de 6 slides sobre as entregas do trimestre para a diretoria: título de cada slide e três tópicos, com os números que colei abaixo.",
        "Crie 40 slides com tudo sobre logística.",
        "Invente os números das entregas do trimestre.",
      ],
      c: 1,
      e: "Público, assunto, tamanho e formato, com os seus números.",
    },
    {
      tipo: "texto",
      cenario: "Anotações da reunião de segurança de hoje: extintor do corredor 2 vencido, Paulo troca até sexta; treinamento da brigada no dia 12, o RH organiza; a sinalização do corredor 3 está apagada, sem responsável ainda.",
      p: "Escreva o pedido para o assistente transformar essas anotações numa ata.",
      dica: "Diga o que deve aparecer na ata e o formato.",
      chaves: [
        ["numa ata", "uma ata", "a ata", "em ata", "formato de ata", "de ata"],
        ["as decisões", "o que foi decidido", "itens", "tarefas", "decis", "decidid", "pontos", "ações"],
        ["o responsável", "quem faz", "quem vai fazer", "dono", "responsáve"],
        ["o prazo", "prazo", "data", "até quando", "quando"],
        ["em tópicos", "tópicos", "lista", "tabela", "itens", "colunas", "formal", "formato"],
      ],
      contra: [
        "RH troca o extintor",
        "RH troca",
        "Paulo organiza",
        "Paulo vai organizar",
        { par: [["Paulo"], ["sinalização", "corredor 3"]], ordem: true, perto: 4, rotulo: "o Paulo responde pela sinalização" },
        "invente um responsável",
      ],
      modelo:
        "Transforme as anotações abaixo numa ata da reunião de segurança de hoje, em tópicos, com as decisões, o responsável e o prazo de cada uma. Onde não houver responsável, escreva a definir.",
      e: "Ata com decisões, responsáveis e prazos, num formato fácil de conferir.",
    },
    {
      tipo: "texto",
      cenario: "Você recebeu uma troca de 12 e-mails com um fornecedor sobre um pedido de uniformes atrasado, e o gestor quer saber em um minuto o que está acontecendo.",
      p: "Escreva o pedido para o assistente resumir a troca de e-mails.",
      dica: "Diga a estrutura do resumo e o tamanho.",
      chaves: [
        ["resuma", "resumo", "síntese", "resum", "sintetiz"],
        ["o motivo do atraso", "motivo", "causa", "por que atrasou", "porque atrasou", "por que está atrasado", "problema", "situação", "status", "atraso"],
        ["o novo prazo", "prazo", "data", "quando chega", "previs", "quando vai chegar"],
        [
          "o que falta decidir",
          "próximos passos",
          "pendências",
          "responsável",
          "falta decidir",
          "decid",
          "próximo passo",
          "pendên",
          "pendente",
          "o que falta",
          "responsáve",
          "quem faz",
          "quem responde",
          "providência",
        ],
        ["em cinco tópicos curtos", "tópicos", "linhas", "lista", "curto", "breve", "um minuto", "1 minuto", "poucas"],
      ],
      contra: ["bem detalhado", "um por um", "tudo que foi dito", "tudo o que foi dito", "invente"],
      modelo:
        "Resuma a troca de e-mails abaixo para o meu gestor, em cinco tópicos curtos: o pedido, o motivo do atraso, o novo prazo de entrega, quem responde de cada lado e o que falta decidir.",
      e: "Um resumo com estrutura fixa fica rápido de ler e fácil de conferir no original.",
    },
  ],
};
