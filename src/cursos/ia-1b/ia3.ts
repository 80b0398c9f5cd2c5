// Asking well: why a vague request gets a generic answer, the five-part recipe, examples and
// questions first, adjusting in the same conversation and keeping good requests as templates.
import type { Modulo } from "../cursos/tipos";

/**
 * Supplies a module as static data: four lessons of typed blocks, then exercises that reuse the
 * lessons' vocabulary and two of their figures. An apontar entry pairs an image path with a named
 * target, such as "formato" in the recipe figure, so the two must change together. Free-text
 * exercises list chaves as groups of alternative wordings, one group per idea, and modelo carries
 * wording from each group. Some alternatives are word pairs: in "usem a escada", "usem" comes
 * before "escada" with one word between, fitting ordem true and perto 4. The phrases in contra
 * contradict the scenario, so modelo must stay free of them.
 */
export const ia3: Modulo = {
  id: "ia3",
  nivel: "Básico",
  titulo: "Como pedir bem: a arte do pedido",
  duracao: "35 min",
  resumo: "A receita de cinco partes (papel, contexto, tarefa, formato e tom), exemplos, perguntas antes da resposta e ajustes até a resposta ficar boa.",
  aulas: [
    {
      titulo: "Pedido vago, resposta vaga",
      blocos: [
        {
          t: "p",
          h: "O texto que você digita para o assistente se chama <b>pedido</b> (em inglês, <i>prompt</i>). É a parte mais importante de usar IA: a mesma ferramenta dá uma resposta inútil ou excelente, dependendo do pedido.",
        },
        {
          t: "p",
          h: "O assistente não conhece a sua empresa, o seu chefe, o seu cliente nem o problema de hoje. Ele só sabe o que o pedido diz. O que faltar, ele preenche com o caso mais comum, e o caso mais comum é genérico.",
        },
        {
          t: "img",
          src: "ia/m3-vago-bom",
          alt: "Duas conversas lado a lado: um pedido vago com resposta genérica e um pedido completo com resposta útil.",
          leg: 'À esquerda, um pedido de cinco palavras ("Escreva um e-mail de atraso") e uma resposta que serviria para qualquer empresa. À direita, o pedido diz quem escreve, para quem, qual pedido, quantos dias de atraso, o motivo e o que oferecer: a resposta sai quase pronta.',
        },
        {
          t: "analogia",
          h: 'Pense no assistente como um colega muito rápido e esforçado no primeiro dia de trabalho. Se você só disser "escreve um e-mail de atraso", ele faz o que dá. Se contar a situação, ele acerta de primeira.',
        },
        { t: "titulo", h: "Sinais de um pedido vago" },
        {
          t: "lista",
          itens: [
            "Não diz <b>para quem</b> é o texto: cliente, chefe ou equipe.",
            "Não traz <b>dados</b>: nomes, números, datas.",
            "Não diz o <b>tamanho</b> nem o <b>formato</b>: e-mail, lista, tabela.",
            'Usa palavras soltas, como "faz algo legal" ou "melhora isso".',
          ],
        },
        {
          t: "dica",
          h: "Faça um teste: uma pessoa de outra empresa conseguiria fazer o trabalho só com o seu pedido? Se não, falta contexto.",
        },
        {
          t: "atencao",
          h: "Pedido longo não é pedido bom. O que conta é ter a informação certa: três frases claras valem mais que um parágrafo confuso.",
        },
        {
          t: "checar",
          p: 'Você pediu só "Escreva um e-mail de atraso" e a resposta veio genérica. Por quê?',
          o: [
            "A versão gratuita não escreve bem",
            "Faltou contexto: qual pedido, qual cliente, o motivo e a solução",
            "Esse tipo de tarefa está além do assistente",
            "O pedido foi escrito em português",
          ],
          c: 1,
          e: "Sem dados, o assistente preenche com o caso mais comum. Com o contexto, ele personaliza a resposta.",
        },
        {
          t: "resumo",
          itens: [
            "O assistente só sabe o que o pedido diz.",
            "Pedido vago traz resposta genérica.",
            "Diga para quem é o texto, os dados, o tamanho e o formato.",
          ],
        },
      ],
    },
    {
      titulo: "A receita: Papel, Contexto, Tarefa, Formato e Tom",
      blocos: [
        {
          t: "p",
          h: "Quase todo pedido bom tem as mesmas cinco partes. Use as cinco como uma lista de conferência antes de apertar Enter.",
        },
        {
          t: "img",
          src: "ia/m3-receita",
          alt: "Um pedido de cinco frases curtas, com cada parte pintada de uma cor: papel, contexto, tarefa, formato e tom.",
          leg: "Cada cor é uma parte da receita. O pedido inteiro cabe em cinco frases curtas.",
        },
        {
          t: "tabela",
          rot: "As cinco partes do pedido",
          cols: ["Parte", "Pergunta que ela responde", "Exemplo"],
          linhas: [
            ["Papel", "Quem o assistente deve ser?", "Aja como um analista financeiro."],
            ["Contexto", "Qual é a situação?", "Tenho uma loja com três filiais."],
            ["Tarefa", "O que fazer?", "Liste os cinco riscos do plano."],
            ["Formato", "Como entregar?", "Em tabela, uma linha por risco."],
            ["Tom e limites", "Como falar e o que evitar?", "Linguagem simples, sem jargão."],
          ],
        },
        {
          t: "p",
          h: "O <b>papel</b> ajuda o assistente a escolher o vocabulário e o nível de detalhe. Um professor que ensina alguém pela primeira vez e um auditor explicam o mesmo assunto de jeitos bem diferentes.",
        },
        {
          t: "p",
          h: "A <b>tarefa</b> começa com um verbo claro: escreva, resuma, liste, compare, revise, explique, transforme em tabela.",
        },
        {
          t: "p",
          h: 'O <b>formato</b> evita retrabalho: "em 5 tópicos", "em até 100 palavras", "numa tabela com as colunas Item, Prazo e Responsável", "como um e-mail com assunto".',
        },
        {
          t: "dica",
          h: "As partes não precisam vir nessa ordem nem ter nome. O que importa é a informação estar lá.",
        },
        {
          t: "checar",
          p: 'No pedido "Aja como vendedor experiente. Tenho uma papelaria e quero agradar meus clientes no fim do ano. Sugira cinco ideias de brinde, numa tabela com o preço estimado de cada uma.", que parte é "numa tabela com o preço estimado"?',
          o: ["Papel", "Contexto", "Formato", "Tom"],
          c: 2,
          e: "É o <b>formato</b>: diz como a resposta deve ser entregue.",
        },
        {
          t: "atencao",
          h: "O contexto é a parte que mais falta e a que mais faz diferença. Mas contexto não é colar dado sigiloso: troque nomes de clientes e números internos quando a política da empresa pedir (o módulo 5 trata disso).",
        },
        {
          t: "resumo",
          itens: [
            "<b>Papel</b>: quem o assistente deve ser.",
            "<b>Contexto</b>: a situação, que só você conhece.",
            "<b>Tarefa</b>: um verbo claro.",
            "<b>Formato</b>: o tamanho e o jeito de entregar.",
            "<b>Tom e limites</b>: como falar e o que evitar.",
          ],
        },
      ],
    },
    {
      titulo: "Exemplos e perguntas antes da resposta",
      blocos: [
        {
          t: "p",
          h: "Duas técnicas simples deixam a resposta muito mais perto do que você quer: mostrar um exemplo e pedir que o assistente pergunte antes.",
        },
        { t: "titulo", h: "Mostre um exemplo" },
        {
          t: "p",
          h: 'Descrever um estilo é difícil; mostrar é fácil. Cole um texto de que você gosta e peça "no mesmo estilo". O assistente copia o tamanho, a saudação e a ordem das informações.',
        },
        {
          t: "img",
          src: "ia/m3-exemplo",
          alt: "Um aviso antigo da equipe, o pedido com esse aviso colado e o aviso novo no mesmo estilo.",
          leg: 'O exemplo ensinou três coisas: a saudação "Oi, pessoal!", o que, quando e onde, e um lembrete curto no fim.',
        },
        {
          t: "dica",
          h: "Use para avisos à equipe, respostas a clientes, descrições de produto e qualquer texto que se repete com pequenas mudanças.",
        },
        { t: "titulo", h: "Peça que o assistente pergunte" },
        {
          t: "p",
          h: 'Quando não souber bem o que pôr no pedido, termine com: <b>"Antes de responder, me faça as perguntas de que você precisa."</b> O assistente lista o que falta, e você só responde.',
        },
        {
          t: "img",
          src: "ia/m3-perguntas",
          alt: "Uma conversa em que o assistente faz quatro perguntas antes de montar um treinamento.",
          leg: "As perguntas mostram o contexto que faltava: a duração, o sistema, a experiência da turma e o erro mais comum.",
        },
        { t: "titulo", h: "Peça o passo a passo" },
        {
          t: "p",
          h: 'Em tarefas com raciocínio, como uma conta, um plano ou uma comparação, peça: "Explique passo a passo." Fica mais fácil ver onde o assistente errou, se errou.',
        },
        {
          t: "checar",
          p: "Qual é o jeito mais rápido de conseguir um aviso no mesmo estilo dos que os colegas já conhecem?",
          o: [
            "Descrever o estilo em detalhes, com muitos adjetivos",
            'Colar um aviso antigo e pedir um novo "no mesmo estilo"',
            "Pedir o aviso mais criativo possível",
            "Pedir várias versões e escolher uma ao acaso",
          ],
          c: 1,
          e: "Mostrar um exemplo é mais rápido e mais preciso do que descrever.",
        },
        {
          t: "resumo",
          itens: [
            'Cole um exemplo e peça "no mesmo estilo".',
            'Termine com "me faça as perguntas de que você precisa".',
            "Em tarefas com raciocínio, peça o passo a passo.",
          ],
        },
      ],
    },
    {
      titulo: "Ajustar até ficar bom e guardar modelos",
      blocos: [
        {
          t: "p",
          h: "A primeira resposta raramente é a final. A conversa existe para você pedir ajustes sem começar de novo: o assistente lembra o que foi dito naquela conversa, até um limite. Cada conversa guarda uma quantidade limitada de texto, a <b>janela de contexto</b>: numa conversa muito longa, ou com anexos grandes, o começo pode ficar de fora, e o assistente \"esquece\" o que foi dito lá no início. Nesse caso, abra uma conversa nova e cole um resumo do que importa.",
        },
        {
          t: "img",
          src: "ia/m3-iterar",
          alt: "Uma conversa: o pedido, um aviso longo e formal, o pedido de ajuste e a versão curta.",
          leg: "O ajuste foi específico: o tamanho (3 linhas), o jeito (simples) e uma informação nova (o acesso agora é com o CPF).",
        },
        { t: "titulo", h: "Ajustes que funcionam" },
        {
          t: "lista",
          itens: [
            '"Deixe mais curto, em até 4 linhas."',
            '"Mais formal, porque vai para a diretoria."',
            '"Refaça só o segundo parágrafo."',
            '"Troque a lista por uma tabela."',
            '"Mantenha tudo, mas corrija o valor para R$ 1.250,00."',
          ],
        },
        {
          t: "atencao",
          h: 'Pedir só "melhore o texto" é um ajuste vago. Diga o que não ficou bom: o tamanho, o tom, um dado errado, a ordem.',
        },
        {
          t: "dica",
          h: "Mudou de assunto? Abra uma conversa nova. Informações da conversa antiga podem atrapalhar a resposta nova.",
        },
        { t: "titulo", h: "Guarde seus melhores pedidos" },
        {
          t: "p",
          h: 'Quando um pedido funcionar bem, guarde como modelo num bloco de notas, com o que muda entre colchetes: "Escreva um e-mail para [cliente] sobre [assunto], em até [5] linhas." Na próxima vez, é só trocar e colar.',
        },
        {
          t: "img",
          src: "ia/m3-modelos",
          alt: "Quatro cartões com modelos de pedido: e-mail, resumo, revisão e explicação.",
          leg: "Uma pequena coleção de modelos economiza tempo todo dia, e cada um melhora com o uso.",
        },
        {
          t: "checar",
          p: "A resposta ficou boa, mas longa demais. Qual é o melhor próximo passo?",
          o: [
            "Apagar a conversa e escrever tudo de novo",
            "Pedir na mesma conversa: em até cinco linhas, mantendo as informações",
            "Cortar pedaços na mão e mandar sem reler",
            "Trocar de ferramenta",
          ],
          c: 1,
          e: "Ajuste na mesma conversa, dizendo exatamente o que mudar.",
        },
        {
          t: "resumo",
          itens: [
            "A primeira resposta é um rascunho.",
            "Ajuste dizendo o que mudar.",
            "Assunto novo, conversa nova.",
            "Guarde os bons pedidos como modelos.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual destes pedidos tende a dar a resposta mais útil?",
      o: [
        "Faça um texto de vendas.",
        "Faça um bom texto de vendas.",
        "Escreva três frases para o Instagram de uma padaria anunciando pão de queijo saindo do forno às 16h, em tom alegre, chamando para vir à loja.",
        "Urgente: texto de vendas!",
      ],
      c: 2,
      e: "Ele tem contexto (padaria, produto, horário), formato (três frases, a rede social) e tom (alegre).",
    },
    {
      tipo: "apontar",
      p: "Toque na parte do pedido que diz <b>como a resposta deve ser entregue</b>.",
      img: "ia/m3-receita",
      alvo: "formato",
      e: '"No máximo 6 linhas e título" é o <b>formato</b>.',
    },
    {
      tipo: "apontar",
      p: "Toque na parte do pedido que traz a <b>situação que só quem escreve conhece</b>.",
      img: "ia/m3-receita",
      alvo: "contexto",
      e: "A clínica com 40 funcionários e a mudança no horário de atendimento são o <b>contexto</b>.",
    },
    {
      tipo: "apontar",
      p: "Toque no trecho que define <b>quem o assistente deve ser</b>.",
      img: "ia/m3-receita",
      alvo: "papel",
      e: '"Você é assistente de RH experiente" é o <b>papel</b>.',
    },
    {
      tipo: "associar",
      p: "Ligue cada parte da receita a um exemplo.",
      pares: [
        ["Papel", "Aja como um professor paciente."],
        ["Contexto", "Sou de uma transportadora com 12 caminhões."],
        ["Tarefa", "Resuma o relatório abaixo."],
        ["Formato", "Numa tabela com três colunas."],
        ["Tom e limites", "Linguagem simples, sem termos técnicos."],
      ],
      e: "Papel é quem, contexto é a situação, tarefa é o verbo, formato é a entrega e tom é o jeito de falar.",
    },
    {
      tipo: "ordenar",
      p: "Monte o pedido na ordem da receita.",
      itens: [
        "Aja como um assistente administrativo.",
        "Trabalho numa escola e teremos reunião de pais.",
        "Escreva o convite para a reunião de sábado, às 9h.",
        "Use até cinco linhas.",
        "Tom acolhedor e claro.",
      ],
      e: "Papel, contexto, tarefa, formato e tom.",
    },
    {
      tipo: "lacunas",
      p: "Complete com as duas técnicas da aula.",
      texto: "O jeito mais rápido de fazer o assistente imitar um estilo é [[colar um exemplo]]. Quando não souber o que pôr no pedido, termine pedindo que ele [[faça perguntas]] antes de responder.",
      extras: ["escreva em inglês", "responda rápido", "use emojis"],
      e: "Exemplo e perguntas antes da resposta são as duas técnicas da aula 3.",
    },
    {
      tipo: "escolha",
      p: "A resposta saiu formal demais para um aviso no grupo de mensagens dos colegas. O que pedir?",
      o: ["Melhore.", "Use linguagem simples e direta, como uma mensagem para colegas, em até três linhas.", "Está errado.", "Faça de novo."],
      c: 1,
      e: "Um ajuste específico diz o tom e o tamanho.",
    },
    {
      tipo: "apontar",
      p: "Na conversa da figura, toque na mensagem que é um <b>bom pedido de ajuste</b>.",
      img: "ia/m3-iterar",
      alvo: "ajuste",
      e: "Ela diz o problema (longo e formal) e o que mudar (três linhas, linguagem simples, acesso com o CPF).",
    },
    {
      tipo: "lacunas",
      p: 'No pedido "Escreva um resumo em cinco tópicos", complete o nome de cada parte.',
      texto: '"Escreva um resumo" é a parte [[tarefa]], e "em cinco tópicos" é a parte [[formato]].',
      extras: ["papel", "tom", "contexto"],
      e: "A tarefa é o que fazer; o formato é como entregar.",
    },
    {
      tipo: "escolha",
      p: "Você pediu um plano de cinco etapas para organizar o arquivo do departamento. Que frase ajuda a conferir o raciocínio do assistente?",
      o: ["Seja bem criativo.", "Explique passo a passo o motivo de cada etapa.", "Responda em inglês.", "Use muitas palavras."],
      c: 1,
      e: "O passo a passo mostra onde o raciocínio falhou, se falhou.",
    },
    {
      tipo: "associar",
      p: "Ligue cada situação à técnica que resolve.",
      pares: [
        ["Quero o mesmo jeito dos avisos antigos", "Colar um exemplo"],
        ["Não sei bem o que contar no pedido", "Pedir que o assistente pergunte antes"],
        ["A resposta saiu comprida", "Pedir um ajuste de tamanho"],
        ["Mudei totalmente de assunto", "Abrir uma conversa nova"],
      ],
      e: "Cada técnica resolve um problema diferente.",
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem o caminho certo até um bom texto.",
      itens: [
        "Escrever o pedido com contexto",
        "Ler a primeira resposta inteira",
        "Pedir um ajuste específico",
        "Conferir dados e nomes",
        "Guardar o pedido como modelo, se funcionou bem",
      ],
      e: "Pedido, leitura, ajuste, conferência e, quando vale a pena, guardar o modelo.",
    },
    {
      tipo: "texto",
      cenario: "Você trabalha na administração de um prédio comercial. O elevador vai parar para manutenção na quarta-feira, das 8h às 12h, e quem estiver no prédio terá de usar a escada.",
      p: "Escreva o pedido para o assistente criar o aviso sobre a manutenção do elevador.",
      dica: "Use a receita: papel, contexto, tarefa, formato e tom.",
      chaves: [
        [
          "aja como",
          "atue como",
          "você é",
          "seja um",
          "seja uma",
          "sou",
          "trabalho na",
          "trabalho no",
          "trabalho em",
          "papel",
          {
            par: [["como"], ["síndic", "administrador", "administradora", "secretári", "assistente", "gerente", "zelador", "porteir"]],
            ordem: true,
            perto: 2,
            rotulo: "como síndico",
          },
        ],
        ["prédio", "condomínio", "edifício", "manutenção"],
        ["quarta-feira, das 8h às 12h", "quarta", "8h", "12h", "8 às 12", "das 8", "meio-dia", "horário"],
        [
          { par: [["usar", "usem", "use", "usa", "usando", "utiliz", "subir", "descer", "ir", "vão"], ["escada"]], ordem: true, perto: 4, rotulo: "usar a escada" },
          "pela escada",
          "de escada",
        ],
        ["até cinco linhas", "linhas", "curto", "curta", "breve", "tópicos", "parágrafo", "frases", "palavras", "título", "formato"],
        ["tom cordial", "educado", "cordial", "gentil", "tom", "educad", "claro", "simples", "formal", "amigável", "linguagem", "desculpas"],
      ],
      contra: [
        "usem o elevador",
        "usar o elevador",
        "use o elevador",
        "escada fechada",
        "escada vai ficar fechada",
        "escada em manutenção",
        "não precisa usar a escada",
        "ninguém precisa usar",
      ],
      modelo:
        "Aja como assistente da administração de um prédio comercial. Na quarta-feira, das 8h às 12h, o elevador vai parar para manutenção. Escreva um aviso pedindo que todos usem a escada nesse horário. No máximo cinco linhas. Tom cordial e claro.",
      e: "Um bom pedido tem papel, contexto (prédio, quarta-feira, das 8h às 12h, escada), formato e tom.",
    },
    {
      tipo: "texto",
      cenario: "Amanhã você conduz a reunião mensal da equipe de vendas: seis pessoas, uma hora, três assuntos: as metas do mês, a campanha de Natal e a escala de folgas.",
      p: 'Melhore este pedido vago: "Me dá uma lista de coisas para a reunião."',
      dica: "Diga quem você é, a situação, o que quer, o formato e o tamanho.",
      chaves: [
        ["equipe de vendas", "vendas", "vendedores", "equipe"],
        ["uma hora", "1 hora", "1h", "60 minutos", "60 min"],
        ["metas", "=meta"],
        ["campanha de Natal", "natal", "campanha"],
        ["escala de folgas", "folga", "escala"],
        ["pauta com o tempo de cada assunto", "pauta", "tópicos", "tabela", "tempo de cada", "horário de cada", "minutos para cada", "minutos por assunto", "roteiro", "cronograma"],
      ],
      modelo:
        "Sou líder de uma equipe de vendas de seis pessoas. Amanhã faço a reunião mensal, de uma hora, com três assuntos: as metas do mês, a campanha de Natal e a escala de folgas. Monte uma pauta em tópicos, com o tempo de cada assunto.",
      e: "O pedido melhorado tem quem, a situação, os assuntos, o formato (pauta com tempos) e a duração.",
    },
    {
      tipo: "escolha",
      p: "Um pedido funcionou muito bem. Qual é o melhor jeito de usar de novo?",
      o: [
        "Confiar na memória e reescrever quando precisar",
        "Guardar como modelo, com colchetes no que muda",
        "Pedir que o assistente decore o pedido para sempre",
        "Não reaproveitar: cada pedido tem de ser único",
      ],
      c: 1,
      e: "Um modelo guardado, com colchetes, vira um atalho para o dia a dia.",
    },
  ],
};
