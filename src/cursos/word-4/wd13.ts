// Everyday documents: the official and the commercial letter, the notice, meeting
// minutes, the standard operating procedure (POP) and the résumé, each built with
// what the course taught (styles, lists, tables, the header, PDF).
import type { Modulo } from "../cursos/tipos";

/**
 * Holds another module in the same lesson-then-exercise shape, adding `word` exercises that pair a
 * small document with the formatting expected of it. In `checks`, `par` is a zero-based index, or
 * a list of them, into `doc`: for the canteen notice, 0 is the title and 2, 3 and 4 are the
 * bulleted times, so inserting a paragraph means renumbering the checks. Checks with a list of
 * paragraphs state what must stay unformatted, such as bold on 0 and 2 of the letter, so
 * formatting everything doesn't meet them. In `texto`, each `modelo` contains wording from every
 * `chaves` group and none from `contra`; keep that when editing.
 */
export const wd13: Modulo = {
  id: "wd13",
  nivel: "Avançado",
  titulo: "Documentos do dia a dia na prática",
  duracao: "45 min",
  resumo: "Como montar ofício, comunicado, ata, procedimento operacional padrão e currículo com estilos, tabelas, cabeçalho e PDF.",
  aulas: [
    {
      titulo: "Ofício e carta comercial",
      blocos: [
        {
          t: "p",
          h: "O <b>ofício</b> é a correspondência formal entre empresas e órgãos públicos; a <b>carta comercial</b> é o equivalente para clientes e fornecedores. Os dois seguem uma estrutura conhecida, e quem lê espera encontrar cada parte no seu lugar.",
        },
        {
          t: "img",
          src: "word/a13-oficio",
          zona: "timbre",
          alt: "Ofício completo com timbre, número, local e data, destinatário, assunto, corpo, fecho e assinatura",
          leg: "As partes do ofício, de cima para baixo: <b>timbre</b>, <b>número</b>, <b>local e data</b>, <b>destinatário</b>, <b>assunto</b>, <b>corpo</b>, <b>fecho</b> e <b>assinatura</b>.",
        },
        {
          t: "tabela",
          rot: "As partes do ofício no Word",
          cols: ["Parte", "Como fazer no Word"],
          linhas: [
            ["Timbre", "No cabeçalho da página, com logotipo e endereço"],
            ["Número", "Sequência do ano: número, barra e ano (Ofício nº 27/2026)"],
            ["Local e data", "Alinhados à direita e digitados, não inseridos como campo"],
            ["Assunto", "Em negrito, numa linha só"],
            ["Corpo", "Justificado, em parágrafos curtos"],
            ["Assinatura", "Centralizada, com nome e cargo"],
          ],
        },
        { t: "dica", h: "Diga no primeiro parágrafo o que você pede ou informa. Os detalhes vêm depois." },
        {
          t: "atencao",
          h: "Para órgãos federais, o padrão é o do <b>Manual de Redação da Presidência da República</b>. Muitas empresas têm um modelo próprio de ofício: siga o da sua.",
        },
        { t: "titulo", h: "Vocativo e fecho" },
        {
          t: "lista",
          itens: [
            "Vocativo: <b>Senhor</b> ou <b>Senhora</b> seguido do cargo (\"Senhor Diretor,\", \"Senhora Secretária,\").",
            "<b>Respeitosamente,</b> para autoridades de hierarquia superior.",
            "<b>Atenciosamente,</b> para hierarquia igual ou inferior e para empresas.",
          ],
        },
        {
          t: "p",
          h: "Evite as fórmulas antigas, como \"venho por meio desta\" ou \"sem mais para o momento\". Vá direto ao ponto.",
        },
        {
          t: "checar",
          p: "Num ofício bem feito, onde fica o timbre (logotipo e endereço)?",
          o: ["Digitado no alto da primeira página", "No cabeçalho da página", "Numa caixa de texto no rodapé", "Numa imagem colada no meio do texto"],
          c: 1,
          e: "No cabeçalho, o timbre se repete sozinho em todas as páginas.",
        },
        {
          t: "resumo",
          itens: [
            "O timbre vai no cabeçalho.",
            "A data fica à direita e é digitada.",
            "O assunto cabe numa linha.",
            "O pedido vem no primeiro parágrafo.",
          ],
        },
      ],
    },
    {
      titulo: "Comunicado e ata",
      blocos: [
        {
          t: "p",
          h: "O <b>comunicado</b> avisa muita gente de uma mudança (um horário, um feriado, uma regra nova) e precisa ser entendido em segundos, no mural ou no celular.",
        },
        {
          t: "lista",
          itens: [
            "Um título curto e claro.",
            "O quê, quando, onde e quem, nas primeiras linhas.",
            "Uma lista com marcadores para os detalhes.",
            "A quem procurar em caso de dúvida.",
            "Letra grande (14 ou mais) se for para o mural.",
          ],
        },
        { t: "titulo", h: "Ata de reunião" },
        {
          t: "img",
          src: "word/a13-ata",
          alt: "Estrutura de uma ata em cinco partes: cabeçalho, presentes, pauta, decisões com responsáveis e encerramento",
          leg: "A ata em cinco partes. A mais importante é a das <b>decisões com responsável</b>: ata sem dono e sem prazo é só um resumo.",
        },
        {
          t: "tabela",
          rot: "Tabela de decisões da ata",
          cols: ["Decisão", "Responsável", "Prazo"],
          linhas: [
            ["Trocar a transportadora da rota Sul", "Carla (Compras)", "15/03"],
            ["Revisar o POP de recebimento", "Marcos (Logística)", "22/03"],
            ["Treinar a equipe no coletor novo", "Paula (RH)", "30/03"],
          ],
        },
        {
          t: "dica",
          h: "As anotações soltas da reunião podem virar ata com a ajuda de um assistente de IA, como mostra o curso de Inteligência Artificial no trabalho. Depois, confira à mão os nomes, as decisões e os prazos.",
        },
        {
          t: "checar",
          p: "O que uma ata não pode deixar de ter?",
          o: [
            "O cardápio do café da reunião",
            "As decisões, com o responsável e o prazo",
            "Tudo o que cada pessoa falou, palavra por palavra",
            "Uma imagem na capa",
          ],
          c: 1,
          e: "Decisão sem dono e sem prazo não acontece.",
        },
        {
          t: "resumo",
          itens: [
            "O comunicado põe o essencial nas primeiras linhas.",
            "A ata tem cabeçalho, presentes, pauta, decisões e encerramento.",
            "As decisões vão numa tabela, com responsável e prazo.",
          ],
        },
      ],
    },
    {
      titulo: "Procedimento operacional (POP)",
      blocos: [
        {
          t: "p",
          h: "O <b>POP</b> (procedimento operacional padrão) diz como uma tarefa deve ser feita, para que qualquer pessoa treinada faça do mesmo jeito. É comum na logística, na indústria, na saúde e na área de alimentos.",
        },
        {
          t: "img",
          src: "word/i8-cabecalho",
          alt: "Página com o nome da empresa no cabeçalho e o número da página no rodapé",
          leg: "O cabeçalho e o rodapé se repetem em todas as páginas. No POP, ponha no cabeçalho a empresa, o código do procedimento e a revisão (como \"POP-REC-01, rev. 3\"); no rodapé, o número da página. Assim, até uma folha solta diz de onde veio.",
        },
        {
          t: "tabela",
          rot: "As seções de um POP",
          cols: ["Seção", "Conteúdo"],
          linhas: [
            ["Objetivo", "Para que serve o procedimento"],
            ["Responsáveis", "Quem executa e quem aprova"],
            ["Materiais", "Equipamentos, EPIs e sistemas usados"],
            ["Passo a passo", "Lista numerada, um verbo por passo"],
            ["Cuidados", "Riscos e o que nunca fazer"],
            ["Histórico de revisões", "Número da revisão, data e o que mudou"],
          ],
        },
        {
          t: "p",
          h: "No Word, cada seção leva o estilo <b>Título 1</b> (e entra no sumário), os passos viram uma <b>lista numerada</b>, as fotos ganham <b>legenda</b> e o histórico de revisões é uma <b>tabela</b> no fim.",
        },
        {
          t: "dica",
          h: "Comece cada passo com um verbo: \"Conferir\", \"Registrar\", \"Etiquetar\". Fica fácil de seguir e de treinar.",
        },
        {
          t: "atencao",
          h: "POP desatualizado é pior do que nenhum. Quando o processo mudar, atualize o documento, suba o número da revisão e recolha as cópias impressas antigas.",
        },
        {
          t: "checar",
          p: "Como escrever os passos de um POP?",
          o: [
            "Num parágrafo longo, contando a tarefa",
            "Numa lista numerada, cada passo começando com um verbo",
            "Em tópicos soltos, sem ordem",
            "Só com fotos, sem texto",
          ],
          c: 1,
          e: "O número mostra a ordem; o verbo mostra a ação.",
        },
        {
          t: "resumo",
          itens: [
            "Objetivo, responsáveis, materiais, passo a passo, cuidados e histórico.",
            "Código e revisão no cabeçalho.",
            "Passos numerados, cada um começando com um verbo.",
          ],
        },
      ],
    },
    {
      titulo: "Currículo",
      blocos: [
        {
          t: "p",
          h: "O currículo é lido em poucos segundos, por pessoas e, às vezes, por <b>sistemas de triagem</b> que filtram as candidaturas antes de alguém olhar.",
        },
        {
          t: "img",
          src: "word/a13-curriculo",
          alt: "Currículo de uma página com nome, contato, objetivo, experiência e formação",
          leg: "Uma página simples: títulos de seção destacados e as datas alinhadas à direita.",
        },
        {
          t: "lista",
          itens: [
            "Uma página para até uns dez anos de experiência.",
            "O nome em destaque e o contato numa linha só.",
            "A experiência da mais recente para a mais antiga.",
            "O que você fez, com números sempre que der (\"inventário mensal de 1.200 itens\").",
            "Fonte limpa e sem foto, a não ser que a vaga peça.",
          ],
        },
        { t: "titulo", h: "Cuidados técnicos" },
        {
          t: "lista",
          itens: [
            "Estilos para os títulos das seções.",
            "Datas à direita com uma tabulação direita ou uma tabela sem bordas, nunca com espaços.",
            "Nada de caixas de texto nem colunas complicadas: os sistemas de triagem podem não ler.",
            "Mande em <b>PDF</b>, com o seu nome no arquivo.",
          ],
        },
        {
          t: "atencao",
          h: "Releia procurando erros de português, que pesam mais no currículo do que em qualquer outro documento. E peça para outra pessoa ler também.",
        },
        {
          t: "checar",
          p: "Por que evitar caixas de texto no currículo?",
          o: [
            "Porque deixam o arquivo pesado",
            "Porque os sistemas de triagem podem não ler o que está nelas",
            "Porque não aparecem no PDF",
            "Porque só funcionam no Word da web",
          ],
          c: 1,
          e: "O texto dentro de caixas pode ser ignorado por esses sistemas, e a sua experiência some da triagem.",
        },
        {
          t: "resumo",
          itens: [
            "Uma página, da experiência mais recente para a mais antiga.",
            "Números mostram o tamanho do trabalho.",
            "Sem caixas de texto, e envie em PDF.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "No ofício, toque no <b>assunto</b>.",
      img: "word/a13-oficio",
      alvo: "assunto",
      e: "O assunto vem em negrito, numa linha só.",
    },
    {
      tipo: "apontar",
      p: "Toque no <b>local e data</b>.",
      img: "word/a13-oficio",
      alvo: "local",
      e: "Local e data ficam alinhados à direita.",
    },
    {
      tipo: "apontar",
      p: "Toque no <b>timbre</b>.",
      img: "word/a13-oficio",
      alvo: "timbre",
      e: "O timbre fica no cabeçalho, com o nome e o endereço da empresa.",
    },
    {
      tipo: "apontar",
      p: "No currículo, toque na seção de <b>experiência</b>.",
      img: "word/a13-curriculo",
      alvo: "experiencia",
      e: "Nela vêm o cargo, a empresa, o período e o que foi feito.",
    },
    {
      tipo: "ordenar",
      p: "Coloque as partes do ofício na ordem em que aparecem.",
      itens: ["Timbre", "Número do ofício", "Local e data", "Destinatário", "Assunto", "Corpo do texto", "Fecho e assinatura"],
      e: "É a ordem que quem lê espera encontrar.",
    },
    {
      tipo: "ordenar",
      p: "Coloque as partes da ata em ordem.",
      itens: ["Cabeçalho com data e local", "Presentes", "Pauta", "Decisões e responsáveis", "Encerramento"],
      e: "É a estrutura da ata: quem, o quê, o que foi decidido e o fechamento.",
    },
    {
      tipo: "associar",
      p: "Ligue cada documento ao seu objetivo.",
      pares: [
        ["Ofício", "Correspondência formal com órgãos públicos e empresas"],
        ["Comunicado", "Informar muita gente, rápido"],
        ["Ata", "Registrar as decisões de uma reunião"],
        ["POP", "Padronizar como uma tarefa é feita"],
      ],
      e: "Cada documento tem a sua função.",
    },
    {
      tipo: "associar",
      p: "Ligue cada parte do documento ao recurso do Word.",
      pares: [
        ["Timbre do ofício", "Cabeçalho da página"],
        ["Passos do POP", "Lista numerada"],
        ["Decisões da ata", "Tabela"],
        ["Seções do POP no sumário", "Estilo Título 1"],
      ],
      e: "É tudo o que o curso ensinou, aplicado nos documentos do dia a dia.",
    },
    {
      tipo: "word",
      p: 'Monte o comunicado: o título no estilo <b>"Título 1"</b> e centralizado, e os três horários numa <b>lista com marcadores</b>.',
      cenario: "O horário do refeitório vai mudar, e o comunicado vai para o mural e para o grupo da equipe.",
      doc: [
        { t: "Novo horário do refeitório" },
        { t: "A partir de 1º de dezembro, o refeitório funciona nestes horários:" },
        { t: "Café da manhã: das 6h às 7h30" },
        { t: "Almoço: das 11h às 14h" },
        { t: "Jantar: das 18h às 20h" },
      ],
      checks: [
        { par: 0, estilo: "Título 1" },
        { par: 0, alinh: "centro" },
        { par: 2, lista: "marcadores" },
        { par: 3, lista: "marcadores" },
        { par: 4, lista: "marcadores" },
        { par: [0, 1], lista: "nenhuma", d: "O título e a frase de abertura ficam fora da lista" },
        { par: [1, 2, 3, 4], estilo: "Normal", d: "Só o título usa o estilo Título 1" },
      ],
      e: 'No título, use o estilo "Título 1" e o botão Centralizar. Depois, selecione as três linhas de horário e clique em Marcadores.',
    },
    {
      tipo: "word",
      p: "Formate o ofício: a data <b>à direita</b>, o assunto <b>em negrito</b> e o corpo <b>justificado</b>.",
      cenario: "É um ofício para a prefeitura.",
      doc: [
        { t: "São Paulo, 10 de novembro de 2026." },
        { t: "Assunto: pedido de carga noturna" },
        { t: "Solicitamos autorização para carregar e descarregar caminhões no período noturno, de segunda a sexta-feira, em nossa unidade da Rua das Indústrias." },
      ],
      checks: [
        { par: 0, alinh: "direita" },
        { par: 1, negrito: true },
        { par: 2, alinh: "justificado" },
        { par: [0, 2], negrito: false, d: "A data e o corpo continuam sem negrito" },
      ],
      e: "Alinhe a data à direita, selecione a linha do assunto inteira e clique em Negrito, e justifique o corpo.",
    },
    {
      tipo: "escolha",
      p: "Qual destas frases é o passo de POP mais bem escrito?",
      o: [
        "A nota deve ser vista com atenção.",
        "Conferir a nota fiscal com o pedido de compra.",
        "Nota: importante.",
        "É bom dar uma olhada na nota.",
      ],
      c: 1,
      e: "Começa com um verbo e diz uma ação clara: conferir o quê, com o quê.",
    },
    {
      tipo: "escolha",
      p: "Qual é o melhor nome para o arquivo do currículo?",
      o: ["curriculo_novo_final.docx", "Curriculo - Ana Souza.pdf", "Documento1.docx", "cv.docx"],
      c: 1,
      e: "Um PDF com o seu nome: abre igual em qualquer computador e quem recebe sabe de quem é.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre a ata e o POP.",
      texto: "Na ata, cada decisão tem um [[responsável]] e um [[prazo]]. No POP, o código e a revisão ficam no [[cabeçalho]].",
      extras: ["cor", "rodapé", "título"],
      e: "Dono e prazo para cada decisão; o código do POP vai no cabeçalho, em todas as páginas.",
    },
    {
      tipo: "escolha",
      p: "O processo de recebimento mudou. O que fazer com o POP?",
      o: [
        "Deixar como está, todo mundo já sabe",
        "Atualizar, subir a revisão e recolher as cópias antigas",
        "Escrever a mudança à mão nas cópias impressas",
        "Apagar o POP",
      ],
      c: 1,
      e: "POP desatualizado é perigoso: a pessoa segue o papel e faz errado.",
    },
    {
      tipo: "texto",
      p: "Escreva o primeiro parágrafo de um comunicado sobre o inventário.",
      cenario: "O inventário anual será no sábado, 12/12/2026, das 7h às 17h. O estoque fica fechado e nenhuma entrega será recebida.",
      dica: "O quê, quando e o que muda, logo nas primeiras linhas.",
      chaves: [
        ["inventário anual", "inventário"],
        ["sábado", "12/12", "dezembro"],
        ["7h", "17h", "7 horas", "17 horas"],
        ["o estoque fica fechado e nenhuma entrega é recebida", "fechado", "fecha", "nenhuma entrega", "nenhum recebimento", "sem entrega", "sem entregas", "sem receber", "sem recebimento", "não receb", "suspens"],
      ],
      contra: ["não fecha", "não vai fechar", "recebidas normalmente", "recebida normalmente", "recebe normalmente", "recebendo normalmente", "funciona normal", "funcionando normal", "entregas continuam", "continua recebendo", "estoque aberto", "fica aberto", "estará aberto", "ficará aberto"],
      modelo: "No sábado, 12/12, das 7h às 17h, faremos o inventário anual. Nesse horário o estoque fica fechado e nenhuma entrega será recebida.",
      e: "O essencial vem nas primeiras linhas: o quê, quando e o que muda para quem lê.",
    },
    {
      tipo: "texto",
      p: 'Reescreva com clareza esta linha do currículo: "Trabalhei no estoque fazendo de tudo um pouco."',
      cenario: "Foram três anos como auxiliar de estoque, recebendo mercadoria, fazendo o inventário mensal de cerca de 1.200 itens e lançando no sistema.",
      dica: "Cargo, tarefas e números.",
      chaves: [
        ["auxiliar de estoque", "auxiliar", "aux"],
        ["recebimento e conferência de mercadorias", "recebimento", "conferência", "receber", "receb", "confer"],
        ["inventário mensal", "inventário"],
        ["1.200 itens", "1.200", "1200"],
      ],
      modelo:
        "Auxiliar de estoque (3 anos): recebimento e conferência de mercadorias, inventário mensal de 1.200 itens e lançamentos no sistema.",
      e: "Cargo, tarefas de verdade e números mostram o tamanho do trabalho.",
    },
  ],
};
