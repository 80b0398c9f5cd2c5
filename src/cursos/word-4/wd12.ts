// Templates, forms and protection: .dotx moulds, forms built from content
// controls, restricted editing, encryption and cleaning a file before it leaves.
import type { Modulo } from "../cursos/tipos";

/**
 * Holds one module of the course as a plain data literal: lessons made of ordered blocks tagged by
 * `t`, then exercises tagged by `tipo`, with no logic of its own. Answers are tied to position, so
 * `c` counts from zero: in the question about five fixed sectors, `c: 1` means "Lista suspensa",
 * the second option, and reordering `o` means updating `c`. In `ordenar` the items are written in
 * their correct sequence, and in `lacunas` the answers sit inside `[[ ]]` while `extras` adds
 * wrong words. Four `apontar` exercises share the picture "word/a12-controles", so its `alvo`
 * names must stay in step with it.
 */
export const wd12: Modulo = {
  id: "wd12",
  nivel: "Avançado",
  titulo: "Modelos, formulários e proteção",
  duracao: "40 min",
  resumo: "Criar os modelos .dotx da empresa, formulários com caixas de preenchimento, restringir a edição e proteger documentos com senha.",
  aulas: [
    {
      titulo: "Modelos: o molde dos documentos",
      blocos: [
        {
          t: "p",
          h: "Para um documento que se faz toda semana (um ofício, um relatório, uma proposta), crie um <b>modelo</b> em vez de reaproveitar o arquivo antigo.",
        },
        {
          t: "img",
          src: "word/a12-modelo",
          alt: "Em cima, um documento antigo reaproveitado, com o nome do cliente anterior; embaixo, um modelo que abre sempre um documento novo e limpo",
          leg: "O modelo sempre abre como um <b>documento novo</b>. O molde nunca é alterado sem querer e não traz dados antigos.",
        },
        {
          t: "passos",
          itens: [
            "Monte o documento base: logotipo no cabeçalho, estilos, margens e os textos fixos.",
            "Deixe entre colchetes o que muda, como [NOME DO CLIENTE] e [DATA].",
            "Em <b>Salvar como</b>, escolha o tipo <b>Modelo do Word (.dotx)</b>.",
            "Guarde na pasta <b>Modelos Personalizados do Office</b>, que o Word sugere.",
            "Para usar, vá em <b>Arquivo &gt; Novo &gt; Pessoal</b> e clique no modelo.",
          ],
        },
        {
          t: "dica",
          h: "Em <b>Arquivo &gt; Novo</b>, o Word também oferece centenas de modelos prontos: currículos, cartas, faturas, calendários.",
        },
        {
          t: "atencao",
          h: "Reaproveitar o arquivo de outro cliente é a causa clássica da proposta que sai com o <b>nome do cliente anterior</b>. O modelo evita isso, porque começa sempre limpo.",
        },
        { t: "titulo", h: "Mudar o modelo" },
        {
          t: "p",
          h: "Para alterar o próprio molde, abra o arquivo .dotx com o <b>botão direito &gt; Abrir</b>, e não com duplo clique. O duplo clique cria um documento novo a partir do modelo; o Abrir edita o .dotx.",
        },
        {
          t: "tabela",
          rot: "Modelos que valem a pena criar",
          cols: ["Modelo", "O que já vem pronto"],
          linhas: [
            ["Ofício", "Timbre no cabeçalho, numeração, fecho e assinatura"],
            ["Relatório", "Capa, estilos de título, sumário e número de página"],
            ["Proposta comercial", "Logotipo, tabela de preços, condições e validade"],
            ["Ata de reunião", "Cabeçalho, lista de presentes, pauta e tabela de decisões"],
          ],
        },
        {
          t: "checar",
          p: "Qual é a principal vantagem de um modelo .dotx?",
          o: [
            "Ocupa menos espaço no computador",
            "Sempre abre como documento novo e deixa o molde intacto",
            "Só abre com senha",
            "Converte o texto em PDF sozinho",
          ],
          c: 1,
          e: "Quem usa o modelo recebe um documento novo; o molde continua intacto para a próxima vez.",
        },
        {
          t: "resumo",
          itens: [
            "O .dotx é o molde dos documentos que se repetem.",
            "Salve como Modelo do Word.",
            "Use pelo Arquivo &gt; Novo &gt; Pessoal.",
          ],
        },
      ],
    },
    {
      titulo: "Formulários com controles de conteúdo",
      blocos: [
        {
          t: "p",
          h: "Formulários de solicitação, fichas de cadastro e checklists ficam mais fáceis com os <b>controles de conteúdo</b>: caixas de texto, listas de opções, seletores de data e caixas de seleção.",
        },
        {
          t: "p",
          h: "Os controles ficam na guia <b>Desenvolvedor</b>, que vem escondida. Para ligá-la: <b>Arquivo &gt; Opções &gt; Personalizar Faixa de Opções</b> e marque Desenvolvedor.",
        },
        {
          t: "img",
          src: "word/a12-controles",
          alt: "Guia Desenvolvedor com os botões de controle e, embaixo, um formulário com caixa de texto, lista suspensa, data e caixa de seleção",
          leg: "A guia Desenvolvedor e um formulário pronto. Cada controle mostra uma instrução clara e só aceita o tipo certo de resposta.",
        },
        {
          t: "tabela",
          rot: "Tipos de controle",
          cols: ["Controle", "Uso"],
          linhas: [
            ["Texto", "Respostas livres, como nome e observações"],
            ["Caixa de seleção", "Sim ou não, como \"Urgente\""],
            ["Lista suspensa", "Escolher entre opções fixas, como o setor"],
            ["Seletor de data", "Datas escolhidas num calendário, no mesmo formato"],
          ],
        },
        {
          t: "passos",
          itens: [
            "Clique no lugar onde o controle vai ficar.",
            "Escolha o controle na guia Desenvolvedor.",
            "Em <b>Propriedades</b>, dê um título a ele e, se for uma lista, cadastre as opções.",
            "No <b>Modo de Design</b>, troque o texto de instrução, como \"Escolha o setor\".",
          ],
        },
        {
          t: "dica",
          h: "A lista suspensa acaba com as várias grafias do mesmo setor (\"Logística\", \"logistica\", \"Log.\"), e os dados ficam padronizados.",
        },
        {
          t: "checar",
          p: "As pessoas precisam escolher o setor entre 5 opções fixas. Qual controle usar?",
          o: ["Texto", "Lista suspensa", "Caixa de seleção", "Seletor de data"],
          c: 1,
          e: "A lista limita a resposta às opções certas, escritas sempre do mesmo jeito.",
        },
        {
          t: "resumo",
          itens: [
            "Ligue a guia Desenvolvedor nas opções da faixa.",
            "Texto, caixa de seleção, lista e data.",
            "Listas padronizam as respostas.",
          ],
        },
      ],
    },
    {
      titulo: "Restringir a edição",
      blocos: [
        {
          t: "p",
          h: "Num formulário, as pessoas preenchem os campos, mas não devem mudar as perguntas. É isso que o <b>Restringir Edição</b> faz. Ele fica na guia Revisão e também na guia Desenvolvedor.",
        },
        {
          t: "img",
          src: "word/a12-proteger",
          alt: "Quatro formas de proteger um documento: marcar como final (leve), restringir edição (média), criptografar com senha (forte) e inspecionar documento (limpeza)",
          leg: "Cada proteção tem o seu nível. <b>Marcar como Final</b> é só um aviso; <b>Criptografar com Senha</b> impede até de abrir o arquivo.",
        },
        {
          t: "passos",
          itens: [
            "Em <b>Revisão &gt; Restringir Edição</b>, abra o painel.",
            "Marque <b>Permitir apenas este tipo de edição no documento</b>.",
            "Escolha <b>Preenchendo formulários</b> (ou Comentários, ou Alterações controladas).",
            "Clique em <b>Sim, Aplicar Proteção</b> e defina uma senha.",
          ],
        },
        {
          t: "tabela",
          rot: "Tipos de restrição",
          cols: ["Opção", "A pessoa pode"],
          linhas: [
            ["Preenchendo formulários", "Só preencher os controles"],
            ["Comentários", "Só comentar"],
            ["Alterações controladas", "Editar, com tudo marcado"],
            ["Nenhuma alteração (somente leitura)", "Só ler"],
          ],
        },
        {
          t: "atencao",
          h: "A senha do Restringir Edição é uma proteção leve, contra mudanças <b>sem querer</b>. Não serve para guardar segredo: para isso existe a criptografia, da próxima aula.",
        },
        {
          t: "p",
          h: "Com as <b>exceções</b>, você libera alguns trechos para algumas pessoas, e o resto continua travado.",
        },
        { t: "dica", h: "Para mudar o formulário depois de protegido, clique em <b>Parar Proteção</b> no mesmo painel. O Word pede a senha." },
        {
          t: "checar",
          p: "Os funcionários mudam sem querer as perguntas do formulário de férias. O que fazer?",
          o: [
            "Mandar o formulário em PDF para ser impresso",
            "Restringir a edição a Preenchendo formulários",
            "Criptografar o arquivo com senha",
            "Marcar o documento como final",
          ],
          c: 1,
          e: "Com essa restrição, só os campos continuam editáveis; as perguntas ficam travadas.",
        },
        {
          t: "resumo",
          itens: [
            "Restringir Edição permite só formulários, só comentários, só alterações controladas ou só leitura.",
            "É uma proteção leve, contra acidentes.",
          ],
        },
      ],
    },
    {
      titulo: "Senha, metadados e documento final",
      blocos: [
        {
          t: "p",
          h: "Documentos confidenciais (salários, dados de saúde, contratos estratégicos) são criptografados em <b>Arquivo &gt; Informações &gt; Proteger Documento &gt; Criptografar com Senha</b>. Sem a senha, o arquivo não abre.",
        },
        {
          t: "atencao",
          h: "Ninguém recupera uma senha esquecida, nem a Microsoft. Guarde a senha num lugar que a empresa aprove e <b>nunca</b> a mande no mesmo e-mail do arquivo.",
        },
        { t: "titulo", h: "Informações escondidas no arquivo" },
        {
          t: "p",
          h: "O .docx guarda <b>metadados</b>: autor, empresa, comentários, alterações controladas e até texto oculto. Antes de mandar para fora, use <b>Arquivo &gt; Informações &gt; Verificar Problemas &gt; Inspecionar Documento</b>.",
        },
        {
          t: "img",
          src: "word/a12-proteger",
          alt: "As quatro formas de proteger um documento, uma embaixo da outra",
          leg: "Cada proteção serve para uma situação. Para quem só vai ler, o <b>PDF</b> costuma ser o mais prático.",
        },
        {
          t: "tabela",
          rot: "Checklist antes de mandar para fora",
          cols: ["Item", "Como"],
          linhas: [
            ["Sem comentários", "Revisão > Excluir > Excluir Todos os Comentários no Documento"],
            ["Sem alterações pendentes", "Aceitar ou rejeitar todas"],
            ["Sem metadados indesejados", "Inspecionar Documento"],
            ["Formato certo", "PDF para quem só vai ler"],
            ["Arquivo confidencial", "Criptografar com senha e mandar a senha por outro canal"],
          ],
        },
        {
          t: "dica",
          h: "<b>Marcar como Final</b> é útil dentro da empresa: quem abre o arquivo vê que aquela é a versão aprovada.",
        },
        {
          t: "checar",
          p: "Uma proposta passou por 5 pessoas da empresa e vai para o cliente. O que fazer primeiro?",
          o: [
            "Mandar o .docx como está",
            "Inspecionar o documento, limpar comentários e alterações e gerar um PDF",
            "Só trocar a fonte",
            "Criptografar e mandar a senha no mesmo e-mail",
          ],
          c: 1,
          e: "Limpe o que ficou escondido (comentários, alterações, metadados) e mande um PDF.",
        },
        {
          t: "resumo",
          itens: [
            "Criptografe com senha o que é sigiloso.",
            "Mande a senha por outro canal.",
            "Inspecione o documento antes de enviar.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque no controle que cria uma <b>caixa de marcar</b> (sim ou não).",
      img: "word/a12-controles",
      alvo: "caixa",
      e: "É o controle de <b>caixa de seleção</b>, no grupo Controles.",
    },
    {
      tipo: "apontar",
      p: "Toque no controle de <b>lista suspensa</b>.",
      img: "word/a12-controles",
      alvo: "lista",
      e: "É o controle com a setinha para baixo.",
    },
    {
      tipo: "apontar",
      p: "Toque no botão que impede que as <b>perguntas</b> do formulário sejam mudadas.",
      img: "word/a12-controles",
      alvo: "restringir",
      e: "É o <b>Restringir Edição</b>.",
    },
    {
      tipo: "apontar",
      p: "Toque no controle de <b>data</b>.",
      img: "word/a12-controles",
      alvo: "data",
      e: "É o <b>seletor de data</b>, com o desenho de calendário.",
    },
    {
      tipo: "associar",
      p: "Ligue cada campo do formulário ao controle certo.",
      pares: [
        ["Nome do solicitante", "Texto"],
        ["Setor (5 opções fixas)", "Lista suspensa"],
        ["Data de início", "Seletor de data"],
        ["É urgente? (sim ou não)", "Caixa de seleção"],
      ],
      e: "Cada tipo de dado tem o seu controle.",
    },
    {
      tipo: "associar",
      p: "Ligue cada proteção ao que ela faz.",
      pares: [
        ["Marcar como Final", "Só avisa que é a versão final"],
        ["Restringir Edição", "Permite só preencher, comentar ou alterar com controle"],
        ["Criptografar com Senha", "O arquivo não abre sem a senha"],
        ["Inspecionar Documento", "Remove metadados e itens escondidos"],
      ],
      e: "São níveis diferentes de proteção, do aviso à criptografia.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem a criação de um modelo.",
      itens: [
        "Montar o documento base",
        "Deixar espaços para o que muda",
        "Salvar como Modelo do Word (.dotx)",
        "Usar pelo Arquivo > Novo > Pessoal",
      ],
      e: "Monte, marque o que muda, salve como .dotx e use pelo Novo.",
    },
    {
      tipo: "escolha",
      p: "Uma proposta saiu com o nome do cliente anterior. O que teria evitado isso?",
      o: [
        "Revisar a ortografia",
        "Usar um modelo em vez de reaproveitar o arquivo antigo",
        "Salvar em PDF",
        "Mudar a fonte do documento",
      ],
      c: 1,
      e: "O modelo começa sem os dados de outros clientes.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre modelos e formulários.",
      texto: "O modelo do Word tem a extensão [[.dotx]], e os controles de formulário ficam na guia [[Desenvolvedor]], que é preciso ligar nas opções.",
      extras: [".docx", "Inserir", ".pdf"],
      e: "O molde é .dotx, e os controles ficam na guia Desenvolvedor.",
    },
    {
      tipo: "escolha",
      p: "Como mandar a senha de um arquivo criptografado?",
      o: [
        "No mesmo e-mail do arquivo",
        "Por outro canal, como uma ligação ou uma mensagem",
        "Escrita no nome do arquivo",
        "No assunto do e-mail",
      ],
      c: 1,
      e: "Senha mandada junto com o arquivo não protege nada: quem pegar um pega o outro.",
    },
    {
      tipo: "lacunas",
      p: "Complete o caminho da limpeza antes de mandar para fora.",
      texto: "Antes de mandar para fora: Arquivo > Informações > Verificar Problemas > [[Inspecionar Documento]], para remover [[metadados]] e comentários.",
      extras: ["Comparar", "estilos", "margens"],
      e: "Inspecionar remove o que ficou escondido no arquivo.",
    },
    {
      tipo: "escolha",
      p: "Qual restrição deixa o revisor mudar o texto, mas com tudo marcado?",
      o: ["Comentários", "Alterações controladas", "Preenchendo formulários", "Nenhuma alteração (somente leitura)"],
      c: 1,
      e: "Essa restrição obriga o controle de alterações a ficar ligado.",
    },
    {
      tipo: "escolha",
      p: "Esqueceram a senha do arquivo de salários, que foi criptografado. O que acontece?",
      o: [
        "A Microsoft recupera a senha por e-mail",
        "Não há como abrir o arquivo",
        "Basta abrir no Word da web",
        "O Restringir Edição libera o arquivo",
      ],
      c: 1,
      e: "A criptografia forte não tem porta dos fundos. Guarde a senha num lugar que a empresa aprove.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem a proteção de um formulário.",
      itens: [
        "Inserir os controles",
        "Configurar as propriedades",
        "Revisão > Restringir Edição",
        "Escolher Preenchendo formulários",
        "Aplicar a proteção com senha",
      ],
      e: "Monte, configure e só então proteja.",
    },
    {
      tipo: "texto",
      p: "Explique para que serve uma lista suspensa no campo Setor do formulário.",
      cenario: "Cada pessoa escrevia o setor do seu jeito.",
      dica: "Fale de padronizar e das opções fixas.",
      chaves: [
        ["escolher entre opções fixas", "opções", "escolher", "selecionar", "opção", "escolh", "selecion", "lista pronta"],
        ["o setor fica escrito sempre do mesmo jeito", "padronizar", "mesmo jeito", "mesmo nome", "padron", "=igual", "iguais", "sem erro", "errad"],
        ["sem erros de digitação nem nomes diferentes", "erro de digitação", "nome diferente", "grafia", "erro", "errad", "digitação", "diferente", "sem erro", "seu jeito", "padron", "mesmo jeito", "mesmo nome"],
      ],
      contra: ["do jeito que quiser", "do jeito que quer", "mais liberdade"],
      modelo:
        "A lista faz a pessoa escolher entre opções fixas. Assim o setor fica escrito sempre do mesmo jeito, sem erros de digitação e sem nomes diferentes para o mesmo setor.",
      e: "Opções fixas, dados padronizados.",
    },
    {
      tipo: "texto",
      p: "A proposta está em .docx e vai para um cliente que só vai ler e assinar. Liste o que limpar no arquivo antes de mandar e em que formato enviar.",
      cenario: "O arquivo passou por 5 pessoas da empresa.",
      dica: "Pense em comentários, alterações, metadados e no formato de envio.",
      chaves: [
        ["excluir os comentários", "comentário", "comentários", "sem comentário", "nenhum comentário", "não ficou comentário", "não tem comentário"],
        ["aceitar ou rejeitar as alterações", "alterações", "marcas", "marcação", "alteraç", "revisões", "mudanças"],
        ["Inspecionar Documento", "inspecionar", "metadados", "inspeção", "inspe", "metadado"],
        ["mandar em PDF", "PDF"],
      ],
      contra: ["nem vê", "não vê", "deixa os comentários", "deixar os comentários", "manter os comentários", "mantém os comentários", "adicionar os comentários", "adicionar comentários"],
      modelo:
        "Excluir os comentários, aceitar ou rejeitar as alterações, inspecionar o documento para remover os metadados e mandar em PDF, porque o cliente só vai ler.",
      e: "Limpe tudo o que ficou escondido antes de o arquivo sair da empresa.",
    },
  ],
};
