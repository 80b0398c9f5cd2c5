// Reviewing in a team: comments, tracked changes and their views, accepting and
// rejecting, comparing two versions, and editing one file together in the cloud.
import type { Modulo } from "../cursos/tipos";

/**
 * Holds one module as plain data: four lessons in aulas, each closing with a check question and a
 * summary, then the graded exercises in atividade. In choice questions c is the zero-based
 * position of the right option in o, so c: 2 on the best-comment question points at the third
 * option, and reordering o means changing c. Ordering exercises list itens in the correct
 * sequence, and gap texts wrap each answer in double brackets, with wrong words in extras. In the
 * contract edit, par: 1 also counts from zero: it is the payment sentence, after the heading at 0,
 * and its text must match the edited sentence exactly.
 */
export const wd10: Modulo = {
  id: "wd10",
  nivel: "Avançado",
  titulo: "Revisar em equipe: comentários e controle de alterações",
  duracao: "40 min",
  resumo: "Comentar sem estragar o texto, controlar as alterações, aceitar e rejeitar, comparar versões e editar ao mesmo tempo na nuvem.",
  aulas: [
    {
      titulo: "Comentários",
      blocos: [
        {
          t: "p",
          h: "Contratos, procedimentos e relatórios passam pela mão de várias pessoas antes de ficarem prontos. As ferramentas de revisão deixam cada uma dar a sua opinião <b>sem apagar o trabalho das outras</b>. Todas ficam na guia <b>Revisão</b>.",
        },
        {
          t: "img",
          src: "word/a10-revisao",
          alt: "Guia Revisão do Word com os grupos Revisão de Texto, Comentários, Controle, Alterações e Comparar",
          leg: "A guia <b>Revisão</b> reúne tudo o que a equipe usa para revisar: ortografia, comentários, controle de alterações, aceitar e rejeitar, e comparar versões.",
        },
        {
          t: "passos",
          itens: [
            "Selecione o trecho sobre o qual quer falar (uma palavra, um número, uma frase).",
            "Vá em <b>Revisão &gt; Novo Comentário</b>.",
            "Digite o comentário e publique.",
            "Quem recebe pode <b>responder</b> no mesmo balão ou marcar o comentário como <b>resolvido</b>.",
          ],
        },
        {
          t: "tabela",
          rot: "Comentário ruim x comentário bom",
          cols: ["Ruim", "Bom"],
          linhas: [
            ['"Isso está errado."', '"O frete aqui é R$ 850, mas a proposta de março diz R$ 920. Qual vale?"'],
            ['"Melhorar."', '"Este parágrafo repete o anterior. Posso juntar os dois?"'],
            ['"???"', '"De onde veio o total de 1.240 paletes? Não achei no relatório do WMS."'],
          ],
        },
        {
          t: "dica",
          h: "No Microsoft 365, escreva <b>@</b> e o nome de um colega dentro do comentário: ele recebe um e-mail avisando que foi citado e pode responder dali mesmo.",
        },
        {
          t: "atencao",
          h: "Os comentários <b>viajam dentro do arquivo .docx</b>. Antes de mandar o documento para um cliente ou fornecedor, exclua todos os comentários ou envie um PDF.",
        },
        {
          t: "checar",
          p: "Você quer perguntar ao autor de onde veio um número do relatório, sem mexer no texto dele. O que faz?",
          o: [
            "Apaga o número e escreve a pergunta no lugar",
            "Seleciona o número e insere um Novo Comentário",
            "Pinta o número de vermelho",
            "Manda a pergunta num arquivo separado",
          ],
          c: 1,
          e: "O comentário pergunta sem tocar no texto: fica num balão ao lado, ligado ao número.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Revisão &gt; Novo Comentário</b> pergunta ou sugere sem mexer no texto.",
            "Bom comentário é claro e específico: diz o quê, onde e qual é a dúvida.",
            "Exclua os comentários (ou mande PDF) antes de enviar para fora da empresa.",
          ],
        },
      ],
    },
    {
      titulo: "Controlar Alterações",
      blocos: [
        {
          t: "p",
          h: "Com o <b>Controlar Alterações</b> ligado, toda exclusão e toda inclusão ficam marcadas no texto, com o nome de quem fez. Ninguém muda nada escondido.",
        },
        {
          t: "img",
          src: "word/a10-marcas",
          alt: "Cláusula de contrato com o número 30 riscado em vermelho, o número 45 sublinhado em azul e um comentário do Jurídico ao lado",
          leg: "O <b>30</b> riscado foi excluído; o <b>45</b> sublinhado foi inserido. Um colega do Jurídico deixou uma pergunta no balão. Quem decide se a mudança fica é o autor.",
        },
        {
          t: "passos",
          itens: [
            "Na guia Revisão, clique em <b>Controlar Alterações</b>. O botão fica destacado enquanto estiver ligado.",
            "Edite normalmente: apague, escreva, troque palavras.",
            "As mudanças aparecem marcadas, cada uma com o nome de quem fez.",
          ],
        },
        {
          t: "tabela",
          rot: "Modos de exibição da revisão",
          cols: ["Modo", "Mostra"],
          linhas: [
            ["Marcação Simples", "Texto limpo e uma barra vermelha na margem"],
            ["Todas as Marcações", "O que saiu riscado e o que entrou sublinhado"],
            ["Sem Marcação", "O texto como se tudo fosse aceito"],
            ["Original", "O texto como era antes das mudanças"],
          ],
        },
        {
          t: "atencao",
          h: "<b>Sem Marcação</b> só esconde as marcas da sua tela. O arquivo continua com todas elas até que sejam aceitas ou rejeitadas.",
        },
        {
          t: "dica",
          h: "Em <b>Controlar Alterações &gt; Bloquear Controle</b>, você define uma senha, e ninguém desliga o controle sem ela. Bom para contratos que vão a vários revisores.",
        },
        {
          t: "checar",
          p: "Por que ligar o Controlar Alterações antes de mandar um contrato para o fornecedor revisar?",
          o: [
            "Para o arquivo ficar menor",
            "Para ver exatamente o que ele mudou",
            "Para o fornecedor não conseguir abrir o arquivo",
            "Para o texto sair justificado",
          ],
          c: 1,
          e: "Cada mudança fica marcada com o nome de quem fez, e você vê o que o fornecedor tirou e pôs.",
        },
        {
          t: "resumo",
          itens: [
            "Riscado quer dizer excluído; sublinhado quer dizer inserido.",
            "Sem Marcação só esconde: as marcas continuam no arquivo.",
            "Bloquear Controle, com senha, impede que alguém desligue o controle.",
          ],
        },
      ],
    },
    {
      titulo: "Aceitar, rejeitar e comparar",
      blocos: [
        {
          t: "p",
          h: "Quando o documento volta revisado, o autor passa por cada mudança e decide: <b>aceita</b> (a mudança fica) ou <b>rejeita</b> (o texto volta a ser o que era).",
        },
        {
          t: "img",
          src: "word/a10-fluxo",
          alt: "Fluxo em quatro passos: enviar com controle ligado, o revisor altera e comenta, o autor aceita ou rejeita, versão final limpa",
          leg: "O caminho da revisão. O passo que mais se esquece é o quarto: a versão que vai para assinatura <b>não tem marcas nem comentários</b>.",
        },
        {
          t: "passos",
          itens: [
            "Clique no início do documento.",
            "Em <b>Revisão</b>, clique em <b>Próximo</b> para ir à próxima mudança.",
            "Clique em <b>Aceitar</b> ou <b>Rejeitar</b> em cada uma.",
            "Use <b>Aceitar Todas as Alterações</b> só quando tiver certeza de todas.",
            "Exclua os comentários que já foram resolvidos.",
          ],
        },
        { t: "titulo", h: "Comparar duas versões" },
        {
          t: "p",
          h: "E quando a outra parte mexeu no documento sem o controle ligado? Use <b>Revisão &gt; Comparar</b>: você escolhe a versão que enviou e a que voltou, e o Word monta um <b>terceiro documento</b> com todas as diferenças marcadas, como se o controle estivesse ligado.",
        },
        {
          t: "atencao",
          h: "Compare sempre os contratos que voltam de fora. Uma vírgula ou um \"não\" a mais muda o sentido de uma cláusula inteira.",
        },
        {
          t: "dica",
          h: "Antes de aceitar tudo, salve uma cópia com as marcas (Salvar como, com outro nome). Ela é a prova de quem mudou o quê.",
        },
        {
          t: "checar",
          p: "O fornecedor devolveu o contrato sem nenhuma marca e diz que só corrigiu vírgulas. Como você confere?",
          o: [
            "Confia no fornecedor e manda para assinatura",
            "Revisão > Comparar, com a versão que foi enviada",
            "Liga o Controlar Alterações agora e procura as marcas",
            "Lê o contrato inteiro de novo, tentando lembrar do anterior",
          ],
          c: 1,
          e: "O Comparar mostra cada diferença entre as duas versões, mesmo que ninguém tenha ligado o controle.",
        },
        {
          t: "resumo",
          itens: [
            "Aceite ou rejeite uma mudança por vez, com Próximo.",
            "A versão final não tem marcas nem comentários.",
            "O Comparar mostra as diferenças mesmo sem o controle ligado.",
          ],
        },
      ],
    },
    {
      titulo: "Trabalhar juntos na nuvem",
      blocos: [
        {
          t: "p",
          h: "Com o arquivo no <b>OneDrive</b> ou no <b>SharePoint</b>, várias pessoas editam ao mesmo tempo: é a <b>coautoria</b>. Acaba a pergunta \"quem está com a versão mais nova?\", porque só existe uma.",
        },
        {
          t: "img",
          src: "word/a10-coautoria",
          alt: "Documento sendo editado por duas colegas ao mesmo tempo, cada uma com uma cor e uma etiqueta com o nome, e o botão Compartilhar no alto",
          leg: "Cada pessoa aparece com uma <b>cor</b> e uma etiqueta com o nome no ponto onde está escrevendo. O botão <b>Compartilhar</b>, no alto à direita, manda o link.",
        },
        {
          t: "passos",
          itens: [
            "Salve o arquivo no OneDrive ou no SharePoint.",
            "Clique em <b>Compartilhar</b>, no alto à direita.",
            "Escolha as pessoas e se elas podem <b>editar</b> ou só <b>exibir</b>.",
            "Envie o <b>link</b>, e não o arquivo como anexo.",
          ],
        },
        {
          t: "tabela",
          rot: "Anexo x link",
          cols: ["Enviar anexo", "Enviar link"],
          linhas: [
            ["Cada pessoa recebe uma cópia", "Todos abrem o mesmo arquivo"],
            ["As versões se multiplicam (final, final2, final-revisado)", "Existe uma versão só, sempre a atual"],
            ["Alguém junta as mudanças à mão no fim", "As mudanças aparecem na hora para todos"],
          ],
        },
        {
          t: "dica",
          h: "Em <b>Arquivo &gt; Informações &gt; Histórico de Versões</b>, você vê as versões anteriores que a nuvem guardou e pode restaurar qualquer uma.",
        },
        {
          t: "atencao",
          h: "Confira a permissão do link antes de compartilhar. Um link aberto a <b>qualquer pessoa</b> funciona para quem o receber encaminhado. Documento interno vai só para <b>pessoas da organização</b>.",
        },
        {
          t: "checar",
          p: "Cinco pessoas precisam montar juntas um plano de ação. Qual é o melhor jeito?",
          o: [
            "Cada uma faz a sua parte num arquivo e alguém junta tudo no fim",
            "O arquivo no OneDrive, compartilhado por link com permissão de edição",
            "Mandar o arquivo por e-mail de uma pessoa para a outra, em fila",
            "Imprimir o plano e cada uma escrever à mão",
          ],
          c: 1,
          e: "Na coautoria todos trabalham no mesmo arquivo, e existe uma versão só.",
        },
        {
          t: "resumo",
          itens: [
            "Na coautoria, todos editam o mesmo arquivo, ao mesmo tempo.",
            "Compartilhe um link, não um anexo.",
            "O Histórico de Versões restaura o que ficou para trás.",
            "Confira quem consegue abrir o link antes de enviar.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Na guia Revisão, toque no grupo que liga o <b>Controlar Alterações</b>.",
      img: "word/a10-revisao",
      alvo: "controlar",
      e: "É o grupo <b>Controle</b> da guia Revisão, com o botão Controlar Alterações e os modos de exibição.",
    },
    {
      tipo: "apontar",
      p: "Toque onde se cria um <b>novo comentário</b>.",
      img: "word/a10-revisao",
      alvo: "comentarios",
      e: "No grupo <b>Comentários</b> ficam Novo Comentário, Excluir e os botões para ir de um comentário ao outro.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que mostra as diferenças entre duas versões feitas <b>sem</b> o controle de alterações.",
      img: "word/a10-revisao",
      alvo: "comparar",
      e: "É o <b>Comparar</b>: ele monta um documento com todas as diferenças marcadas.",
    },
    {
      tipo: "apontar",
      p: "No contrato, toque no texto que foi <b>excluído</b>.",
      img: "word/a10-marcas",
      alvo: "excluido",
      e: "É o <b>30</b>, riscado em vermelho.",
    },
    {
      tipo: "apontar",
      p: "Agora toque no texto que foi <b>inserido</b>.",
      img: "word/a10-marcas",
      alvo: "inserido",
      e: "É o <b>45</b>, sublinhado em azul.",
    },
    {
      tipo: "associar",
      p: "Ligue cada modo de exibição ao que ele mostra.",
      pares: [
        ["Marcação Simples", "Texto limpo e uma barra na margem"],
        ["Todas as Marcações", "O que saiu riscado e o que entrou sublinhado"],
        ["Sem Marcação", "O texto como se tudo fosse aceito"],
        ["Original", "O texto como era antes das mudanças"],
      ],
      e: "Os modos só mudam o que aparece na tela. As marcas continuam no arquivo até serem aceitas ou rejeitadas.",
    },
    {
      tipo: "associar",
      p: "Ligue cada situação ao recurso certo.",
      pares: [
        ["Perguntar sem mexer no texto", "Comentário"],
        ["Ver o que o revisor mudou", "Controlar Alterações"],
        ["O fornecedor mudou o texto sem marcas", "Comparar"],
        ["Cinco pessoas no mesmo arquivo", "Coautoria no OneDrive"],
      ],
      e: "Cada caso tem o seu recurso: comentário para perguntar, controle para ver mudanças, Comparar quando não há marcas, coautoria para trabalhar junto.",
    },
    {
      tipo: "escolha",
      p: "Você passou o documento para o modo <b>Sem Marcação</b> e mandou o .docx para o cliente. O que pode acontecer?",
      o: [
        "Nada: as marcas foram apagadas do arquivo",
        "O cliente pode ver todas as mudanças e comentários ao abrir o arquivo",
        "O cliente não consegue abrir o arquivo",
        "O Word aceita todas as mudanças sozinho no envio",
      ],
      c: 1,
      e: "Sem Marcação só esconde as marcas na sua tela. Antes de enviar, aceite ou rejeite as mudanças, exclua os comentários ou mande um PDF.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o fechamento de um contrato revisado.",
      itens: [
        "Salvar uma cópia com as marcas",
        "Ir de mudança em mudança com Próximo",
        "Aceitar ou rejeitar cada uma",
        "Excluir os comentários",
        "Gerar o PDF para assinatura",
      ],
      e: "Primeiro guarde a prova, depois decida cada mudança, limpe os comentários e só então gere o PDF.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase sobre o controle de alterações.",
      texto: "Com o Controlar Alterações ligado, o texto excluído aparece [[riscado]] e o texto inserido aparece [[sublinhado]]. Quem decide, aceitando ou rejeitando, é o [[autor]].",
      extras: ["em negrito", "cliente", "em itálico"],
      e: "Riscado sai, sublinhado entra, e o autor decide o que fica.",
    },
    {
      tipo: "escolha",
      p: "Qual destes comentários é o melhor?",
      o: [
        "Rever isso.",
        "Não gostei.",
        "O frete aqui é R$ 850, mas a proposta de março diz R$ 920. Qual dos dois vale? Pode confirmar?",
        "???",
      ],
      c: 2,
      e: "É específico: diz o valor, de onde veio a dúvida (a proposta de março) e faz uma pergunta clara.",
    },
    {
      tipo: "lacunas",
      p: "Complete com o caminho e o jeito de compartilhar.",
      texto: "Para ver versões antigas de um arquivo na nuvem: Arquivo > Informações > [[Histórico de Versões]]. Para trabalhar em grupo, envie o [[link]], e não o anexo.",
      extras: ["Comparar", "PDF", "Imprimir"],
      e: "O Histórico de Versões mostra e restaura o que a nuvem guardou; o link mantém todos no mesmo arquivo.",
    },
    {
      tipo: "escolha",
      p: "Você vai compartilhar um relatório interno com colegas. Qual permissão usar no link?",
      o: [
        "Qualquer pessoa com o link pode editar",
        "Pessoas da organização (ou pessoas específicas)",
        "Qualquer pessoa com o link pode exibir",
        "Tanto faz, o link é secreto",
      ],
      c: 1,
      e: "Documento interno vai só para quem precisa. Um link aberto a qualquer pessoa funciona para quem o receber encaminhado.",
    },
    {
      tipo: "word",
      p: 'No contrato, troque <b>"30 dias"</b> por <b>"45 dias"</b>.',
      cenario: "O fornecedor pediu mais prazo para pagar, e a diretoria aprovou.",
      doc: [{ t: "Cláusula 4 – Pagamento", estilo: "Título 2" }, { t: "O pagamento será feito em 30 dias após a entrega da mercadoria." }],
      checks: [{ contem: "45 dias" }, { naoContem: "30 dias" }, { par: 1, t: "O pagamento será feito em 45 dias após a entrega da mercadoria." }],
      e: 'Use o Substituir (Ctrl+U, no Word e aqui): em Localizar, "30 dias"; em Substituir por, "45 dias"; depois, Substituir tudo. No Word de verdade, com o Controlar Alterações ligado, a troca ficaria marcada para o fornecedor ver.',
    },
    {
      tipo: "texto",
      p: "Explique ao gerente por que o contrato que voltou do fornecedor deve ser comparado antes da assinatura.",
      cenario: "O fornecedor devolveu o contrato sem nenhuma marca e disse que só ajustou a formatação.",
      dica: "Fale do risco e do recurso do Word que resolve.",
      chaves: [
        ["Comparar, na guia Revisão", "comparar", "comparação", "compare", "compar"],
        ["mostra cada diferença entre as versões", "diferenças", "mudanças", "alterações", "diferen", "mudanç", "alter", "mudou", "mudad", "trocad", { par: [["as duas", "os dois"], ["versões", "documentos", "arquivos"]], perto: 1, ordem: true, rotulo: "as duas versões" }, "versão que enviamos", "o original", "o enviado", "o devolvido"],
        ["uma palavra pode mudar o sentido da cláusula", "cláusula", "sentido", "risco", "vírgula", "valor", "prazo", "multa", "escondid", "quem assina", "responde"],
      ],
      contra: ["não precisa comparar", "controlar alterações agora", "controle agora", "pode confiar", "confia no fornecedor"],
      modelo:
        "Sem marcas, ninguém sabe o que mudou. O Comparar, na guia Revisão, mostra cada diferença entre a versão que enviamos e a que voltou. Uma vírgula ou uma palavra trocada numa cláusula pode mudar o sentido do contrato, e quem assina responde por isso.",
      e: "Comparar protege a empresa: mostra o que mudou mesmo quando ninguém ligou o controle.",
    },
    {
      tipo: "apontar",
      p: "Toque no comentário deixado pelo <b>Jurídico</b>.",
      img: "word/a10-marcas",
      alvo: "balao",
      e: "É o balão à direita, com o nome de quem escreveu.",
    },
  ],
};
