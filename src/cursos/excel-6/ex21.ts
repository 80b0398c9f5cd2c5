// Errors, auditing and protection: what each error value means, handling an error without hiding
// the problem, tracing where a number comes from, and protecting a sheet for its users.
import type { Modulo } from "../cursos/tipos";
import { bateWms, contaDivergencias, contaForaCadastro, descricaoCadastro, mediaPedido, qtdDeTexto } from "./gerar-ex21";

/**
 * Holds a module as plain data, moving from reading error values, to tracing a number, to locking
 * cells, and closing with practice that interleaves inline questions and six exercises imported
 * from gerar-ex21. Order matters: the first lesson points ahead to auditing as the next one, and
 * the second refers to the WMS comparison and divergence count exercises placed later in
 * atividade. Table rows are positional, so every row in linhas needs one cell per heading in cols,
 * four in the error table and three in the tools table. The ordenar question lists itens already
 * in the correct sequence, while lacunas marks its answers inside texto with double brackets and
 * keeps wrong words in extras.
 */
export const ex21: Modulo = {
  id: "ex21",
  titulo: "Erros, auditoria e proteção da planilha",
  duracao: "30 min",
  resumo: "O que cada erro do Excel quer dizer, como rastrear de onde vem um número e como proteger a planilha de quem vai usar.",
  aulas: [
    {
      titulo: "Os erros do Excel e o que cada um quer dizer",
      blocos: [
        {
          t: "p",
          h: "Um erro na célula não é o Excel quebrado: é o Excel dizendo exatamente o que deu errado. Quem lê o aviso conserta em segundos.",
        },
        {
          t: "img",
          src: "excel/b-erros",
          alt: "Cartões com os valores de erro do Excel e a causa de cada um.",
          leg: "Cada erro aponta para uma causa.",
        },
        {
          t: "tabela",
          rot: "Os erros e o que cada um quer dizer",
          cols: ["Erro", "Quer dizer", "Causa comum no CD", "Conserto"],
          linhas: [
            ["#DIV/0!", "Divisão por zero", "Média de pedidos com 0 pedidos; OTIF de um dia sem entregas", "SEERRO, ou SE testando se o divisor é zero"],
            ["#N/D", "Não encontrado", "PROCV de um SKU que não está no cadastro", "SEERRO com \"Não cadastrado\", e conferir o cadastro"],
            ["#VALOR!", "Tipo errado", "Conta com + ou * sobre um texto como \"40 cx\" (=B2*C2), ou data guardada como texto", "Converter com VALOR, limpar com ARRUMAR"],
            ["#REF!", "Referência apagada", "A coluna que a fórmula usava foi excluída", "Ctrl+Z e refazer a referência"],
            ["#NOME?", "Nome que o Excel não conhece", "Função escrita errado, ou texto sem aspas", "Corrigir o nome, pôr o texto entre aspas"],
            ["#NÚM!", "Número impossível", "MAIOR pedindo o 8º valor de uma lista de 5; raiz de negativo", "Conferir o argumento"],
            ["#####", "Não cabe", "Coluna estreita, ou data negativa", "Alargar a coluna"],
            ["Referência circular", "A fórmula aponta para ela mesma", "Uma SOMA de A1 a A10 escrita em A10", "Tirar a célula do próprio intervalo"],
          ],
        },
        {
          t: "analogia",
          h: "Cada erro é como uma luz no painel do caminhão: o #N/D diz que o endereço não foi encontrado, o #DIV/0! que mandaram dividir por nada, o #REF! que a rua para onde ele apontava foi demolida.",
        },
        { t: "titulo", h: "Tratar o erro sem esconder o problema" },
        {
          t: "p",
          h: "<code>=SEERRO(...;\"\")</code>, com o texto vazio, deixa a célula em branco quando dá erro. Parece arrumado, mas esconde os SKUs sem cadastro e as divisões por zero. Use SEERRO com uma <b>mensagem clara</b> (\"Não cadastrado\", \"Sem entrega\") e mantenha uma célula que <b>conta os casos</b> com CONT.SE sobre a coluna. O gestor precisa saber que há, por exemplo, 12 SKUs fora do cadastro.",
        },
        {
          t: "p",
          h: "Para contar os erros de um intervalo: <code>=SOMARPRODUTO(ÉERROS(B2:B50)*1)</code>. Para testar uma célula só, <code>=ÉERROS(B2)</code> dá VERDADEIRO ou FALSO.",
        },
        {
          t: "dica",
          h: "Formatação condicional nos erros: <b>Página Inicial → Formatação Condicional → Nova Regra → Formatar apenas células que contenham → Erros</b>, com fundo vermelho. Antes de entregar, relatório com vermelho não está pronto.",
        },
        {
          t: "atencao",
          h: "Um número com cara de certo pode estar errado sem aviso nenhum: a <code>SOMA</code> pula calada o texto \"40 cx\" e entrega um total menor, sem #VALOR!; um PROCV aproximado numa tabela fora de ordem, uma referência que não foi travada, um intervalo que não cresceu. O erro silencioso é pior que o #N/D, e é para isso que serve a auditoria da próxima aula.",
        },
        {
          t: "checar",
          p: "<code>=PROCV(A2;Cadastro!A:C;3;FALSO)</code> dá #N/D para alguns SKUs. O que isso quer dizer?",
          o: [
            "Que a coluna 3 não existe",
            "Que esses SKUs não estão na primeira coluna do cadastro",
            "Que o cadastro está em outra pasta de trabalho",
            "Que a fórmula tem um nome errado",
          ],
          c: 1,
          e: "#N/D é não encontrado: o SKU falta no cadastro ou está escrito de outro jeito (um espaço a mais, por exemplo).",
        },
        {
          t: "resumo",
          itens: [
            "#N/D não encontrado, #DIV/0! divisão por zero, #VALOR! tipo errado, #REF! referência apagada.",
            "SEERRO com mensagem clara, e conte os casos.",
            "Pinte os erros com formatação condicional antes de entregar.",
            "O erro silencioso é o mais perigoso.",
          ],
        },
      ],
    },
    {
      titulo: "Auditoria: de onde vem esse número?",
      blocos: [
        {
          t: "p",
          h: "Planilha herdada, número estranho no relatório, gestor perguntando de onde saiu aquele valor. A guia <b>Fórmulas</b>, grupo <b>Auditoria de Fórmulas</b>, tem as ferramentas para responder.",
        },
        {
          t: "img",
          src: "excel/b-auditoria",
          alt: "A célula D2 com =B2*C2 e as setas de Rastrear Precedentes saindo de B2 e C2.",
          leg: "<b>Rastrear Precedentes</b> mostra quem alimenta a célula.",
        },
        {
          t: "tabela",
          rot: "As ferramentas de auditoria",
          cols: ["Ferramenta", "Faz", "Quando usar"],
          linhas: [
            ["Rastrear Precedentes", "Setas das células que alimentam a fórmula", "De onde vem esse total?"],
            ["Rastrear Dependentes", "Setas para as células que usam esta", "O que muda se eu mudar o custo?"],
            ["Mostrar Fórmulas", "Fórmulas no lugar dos resultados, na planilha toda", "Conferir se todas as linhas têm a mesma fórmula"],
            ["Avaliar Fórmula", "Calcula a fórmula pedaço por pedaço", "Uma fórmula longa, com SE dentro de PROCV"],
            ["Verificação de Erros", "Lista os erros da planilha", "Antes de entregar"],
            ["F9 num pedaço da fórmula", "Mostra o valor daquele pedaço na barra de fórmulas", "Testar uma parte sem sair da célula (Esc volta)"],
          ],
        },
        {
          t: "analogia",
          h: "Rastrear precedentes é seguir a etiqueta de rastreio de trás para a frente, do produto na doca até o fornecedor. Os dependentes são o caminho para a frente: quais pedidos um lote com defeito atingiu.",
        },
        { t: "titulo", h: "Mostrar Fórmulas, o truque do teste prático" },
        {
          t: "p",
          h: "<b>Fórmulas → Mostrar Fórmulas</b> (o atalho é Ctrl com a tecla à esquerda do 1) mostra todas as fórmulas da planilha. Num relance você vê um número digitado no meio de uma coluna de fórmulas, um intervalo que não cresceu, um $ que faltou. O mesmo comando volta ao normal.",
        },
        { t: "titulo", h: "Clique duplo e F2" },
        {
          t: "p",
          h: "Um clique duplo na célula, ou <b>F2</b>, mostra a fórmula com cada referência numa cor, e as células citadas ficam contornadas na mesma cor. É a auditoria mais rápida que existe: mostra se o intervalo pega as linhas certas.",
        },
        {
          t: "dica",
          h: "Para comparar duas colunas que deviam ser iguais (o total do WMS e o da planilha), <code>=B2=C2</code> dá VERDADEIRO ou FALSO, e um CONT.SE da coluna por FALSO conta as divergências. Um filtro em FALSO mostra só o que não bate. Os exercícios da conferência com o WMS e da contagem de divergências treinam isso.",
        },
        {
          t: "atencao",
          h: "Nunca conserte um resultado digitando o número por cima da fórmula. Na próxima vez que a fonte mudar, aquela linha fica parada e ninguém percebe. Conserte a fórmula.",
        },
        {
          t: "checar",
          p: "Alguém pode ter digitado um número por cima de uma fórmula no meio da coluna Valor. Qual é o jeito mais rápido de achar?",
          o: [
            "Conferir linha por linha com a calculadora",
            "Mostrar as fórmulas (Fórmulas → Mostrar Fórmulas) e procurar a linha sem fórmula",
            "Apagar a coluna e fazer de novo",
            "Aumentar o zoom",
          ],
          c: 1,
          e: "Com as fórmulas à vista, o número solto salta aos olhos.",
        },
        {
          t: "resumo",
          itens: [
            "Precedentes: de onde vem o número. Dependentes: para onde ele vai.",
            "<b>Mostrar Fórmulas</b> mostra todas as fórmulas de uma vez.",
            "F2 colore as referências da fórmula.",
            "<b>Avaliar Fórmula</b> desmonta a conta passo a passo.",
          ],
        },
      ],
    },
    {
      titulo: "Proteger a planilha de quem vai usar",
      blocos: [
        {
          t: "p",
          h: "Uma planilha de controle passa por muitas mãos: o separador preenche a Qtd, o conferente marca o status, o líder lê o resumo. Sem proteção, alguém apaga uma fórmula sem querer e o relatório quebra em silêncio.",
        },
        { t: "titulo", h: "Trave as fórmulas, libere a digitação" },
        {
          t: "passos",
          itens: [
            "Selecione as células onde as pessoas vão digitar (Qtd, Status).",
            "<b>Ctrl+1</b>, guia <b>Proteção</b>, desmarque <b>Bloqueadas</b>. Por padrão toda célula vem bloqueada, mas o bloqueio só vale depois que a planilha é protegida.",
            "<b>Revisão → Proteger Planilha</b>. Se não é para ninguém nem clicar nas fórmulas, deixe marcado só <b>Selecionar células desbloqueadas</b>.",
            "A senha é opcional, e o Excel não recupera a senha esquecida.",
          ],
        },
        {
          t: "p",
          h: "O resultado: as fórmulas não podem ser mexidas, as células de digitação ficam livres, e quem tenta mudar uma fórmula recebe um aviso.",
        },
        {
          t: "analogia",
          h: "É a gaiola do estoque de alto valor: todo mundo circula pelo armazém, mas só quem tem a chave mexe no que está lá dentro.",
        },
        { t: "titulo", h: "Mais camadas" },
        {
          t: "lista",
          itens: [
            "<b>Ocultar as fórmulas</b>: a opção Ocultas, na mesma guia Proteção, esconde a fórmula da barra enquanto a planilha estiver protegida.",
            "<b>Proteger Pasta de Trabalho</b> (Revisão): impede criar, excluir ou renomear abas.",
            "<b>Senha para abrir o arquivo</b>: Arquivo → Informações → Proteger Pasta de Trabalho → Criptografar com Senha. Sem recuperação.",
            "<b>Recomendável somente leitura</b> (Salvar Como → Ferramentas → Opções Gerais): um aviso ao abrir, que não impede ninguém.",
            "<b>Validação de dados</b> nas células desbloqueadas, para o que entra entrar certo.",
          ],
        },
        {
          t: "atencao",
          h: "A proteção de planilha do Excel protege contra acidente, não contra má-fé: a senha é fácil de remover. Para dados confidenciais (salários, custo de contrato), a proteção é o controle de acesso da pasta na rede, não a senha da planilha.",
        },
        { t: "titulo", h: "Versões e backup" },
        {
          t: "p",
          h: "Salve com a data no nome (\"Estoque_2026-11-18.xlsx\") ou use o histórico de versões do OneDrive ou do SharePoint (<b>Arquivo → Informações → Histórico de Versões</b>). Antes de uma mudança grande, <b>Salvar Como</b> com outro nome. Quem já perdeu uma planilha não esquece.",
        },
        {
          t: "dica",
          h: "Tenha uma aba <b>Leia-me</b> na frente: o que a planilha faz, onde digitar, o que não mexer, quem mantém. É o que separa uma planilha profissional de uma que só o dono entende.",
        },
        {
          t: "checar",
          p: "A planilha foi protegida, mas agora ninguém consegue digitar a Qtd. O que foi esquecido?",
          o: [
            "Colocar uma senha",
            "Desmarcar Bloqueadas nas células de digitação antes de proteger",
            "Salvar o arquivo",
            "Ocultar as fórmulas",
          ],
          c: 1,
          e: "Toda célula vem bloqueada: libere as de digitação antes de proteger a planilha.",
        },
        {
          t: "resumo",
          itens: [
            "Desbloqueie as células de digitação e depois <b>Proteger Planilha</b>.",
            "Senha de planilha evita acidente, não espionagem.",
            "Versões: data no nome ou histórico do OneDrive.",
            "Uma aba Leia-me explica a planilha.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "associar",
      p: "Ligue cada erro ao que ele quer dizer.",
      pares: [
        ["#N/D", "O valor procurado não foi encontrado"],
        ["#DIV/0!", "Uma divisão por zero"],
        ["#VALOR!", "Tipo de dado errado, texto numa conta"],
        ["#REF!", "A referência foi apagada"],
        ["#NOME?", "Nome de função errado, ou texto sem aspas"],
      ],
      e: "Cada erro é um aviso diferente.",
    },
    mediaPedido,
    descricaoCadastro,
    contaForaCadastro,
    {
      tipo: "escolha",
      p: "A coluna C foi excluída e as fórmulas que a usavam agora mostram #REF!. O que fazer primeiro?",
      o: ["Digitar os valores por cima", "Desfazer com Ctrl+Z", "Trocar #REF! por 0 com SEERRO", "Fechar sem salvar e perder o dia"],
      c: 1,
      e: "A referência foi destruída; desfazer traz a coluna de volta e as fórmulas voltam a funcionar.",
    },
    {
      tipo: "escolha",
      p: "Uma célula mostra #NOME? numa busca escrita como <code>=PROCURARV(A2;Cadastro!A:C;2;FALSO)</code>. Qual é o problema?",
      o: ["O SKU não está no cadastro", "O nome da função está errado: é PROCV", "A aba Cadastro foi apagada", "Falta travar o intervalo com $"],
      c: 1,
      e: "#NOME? é um nome que o Excel não conhece. Em português, a função é <b>PROCV</b>.",
    },
    bateWms,
    contaDivergencias,
    {
      tipo: "associar",
      p: "Ligue cada ferramenta de auditoria à pergunta que ela responde.",
      pares: [
        ["Rastrear Precedentes", "De quais células vem este número?"],
        ["Rastrear Dependentes", "O que muda se esta célula mudar?"],
        ["Mostrar Fórmulas", "Toda linha tem a sua fórmula, ou alguém digitou por cima?"],
        ["Avaliar Fórmula", "Em que pedaço a fórmula longa erra?"],
        ["F2", "O intervalo colorido pega as linhas certas?"],
      ],
      e: "Cada ferramenta responde a uma dúvida de auditoria.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para proteger uma planilha de controle.",
      itens: [
        "Selecionar as células onde as pessoas vão digitar",
        "Ctrl+1, Proteção, desmarcar Bloqueadas",
        "Revisão, Proteger Planilha",
        "Testar digitando numa célula livre e tentando mudar uma fórmula",
      ],
      e: "Primeiro libera, depois protege, e sempre testa.",
    },
    {
      tipo: "lacunas",
      p: "Complete a regra da proteção.",
      texto: "Por padrão, todas as células vêm [[bloqueadas]], mas isso só vale quando a planilha está [[protegida]]. A senha da planilha protege contra [[acidente]], não contra má-fé.",
      extras: ["livres", "oculta", "vírus"],
      e: "Bloqueio mais proteção deixam as fórmulas intocáveis, e a senha é fraca.",
    },
    {
      tipo: "escolha",
      p: "Um valor saiu errado numa coluna de fórmulas. Qual é o jeito certo de corrigir?",
      o: [
        "Digitar o valor certo por cima da fórmula",
        "Corrigir a fórmula (ou o dado de origem) e manter a fórmula na célula",
        "Apagar a linha",
        "Pintar a célula de amarelo",
      ],
      c: 1,
      e: "Um número digitado por cima da fórmula fica parado quando a fonte muda.",
    },
    qtdDeTexto,
    {
      tipo: "escolha",
      p: "O que o Excel faz quando <code>=SOMA(A1:A10)</code> é escrito na própria A10?",
      o: [
        "Soma normalmente",
        "Avisa que há uma referência circular: a fórmula aponta para ela mesma",
        "Mostra #REF!",
        "Apaga a fórmula",
      ],
      c: 1,
      e: "Uma célula não pode depender dela mesma: tire-a do intervalo, <code>=SOMA(A1:A9)</code>.",
    },
    {
      tipo: "escolha",
      p: "Qual é o jeito mais seguro de guardar versões de uma planilha importante?",
      o: [
        "Salvar sempre por cima, no mesmo arquivo",
        "Salvar com a data no nome ou usar o histórico de versões do OneDrive",
        "Mandar o arquivo por e-mail para si mesmo às vezes",
        "Imprimir a planilha toda semana",
      ],
      c: 1,
      e: "Versões com data, ou um histórico automático, deixam voltar atrás.",
    },
  ],
};
