// Modelling: why one wide table does not serve, facts and dimensions, keys and the star schema,
// on the model of a distribution centre.
import type { Modulo } from "../cursos/tipos";
import { descricaoPelaChave, linhasDoFato, totalPorFamilia, valorPelaChave } from "./gerar-bi5";

/**
 * Three lessons followed by one activity list, where exercises imported from the generator module
 * sit between literal ones, so list position alone sets their place. The index of the right option
 * in a multiple-choice question counts from zero: 2 picks fSeparacao, the third of four, so
 * reordering options means changing the index too. Orders 5520 to 5522 appear in both the wide
 * table and its split form with the same quantities 12, 30 and 8, and must be edited together. In
 * the split form "Campinas" and "Campinas-SP" both become client 10, which shows how one code
 * removes the two spellings.
 */
export const bi5: Modulo = {
  id: "bi5",
  titulo: "Modelagem: Fato e Dimensão",
  duracao: "40 min",
  resumo: "Por que uma tabela única não serve, o que são fatos e dimensões, chaves primária e estrangeira e o esquema estrela.",
  aulas: [
    {
      titulo: "O problema da tabela única gigante",
      blocos: [
        {
          t: "p",
          h: "A tentação de quem começa é guardar tudo numa tabela só: pedido, produto, cliente, doca e data, lado a lado.",
        },
        {
          t: "tabela",
          rot: "A tabela única que você não deve montar",
          cols: ["Pedido", "Data", "SKU", "Descricao", "Cliente", "Cidade", "Doca", "Qtd"],
          linhas: [
            [5520, "10/03/2025", "SKU-1004", "Fita adesiva", "Mercado Bom Preço", "Campinas", "D1", 12],
            [5521, "10/03/2025", "SKU-1004", "Fita adesiva", "Mercado Bom Preço", "Campinas", "D2", 30],
            [5522, "11/03/2025", "SKU-1011", "Filme stretch", "Mercado Bom Preço", "Campinas-SP", "D1", 8],
          ],
        },
        {
          t: "lista",
          itens: [
            "<b>Repetição</b>: a mesma descrição e o mesmo cliente escritos em milhares de linhas.",
            "<b>Erro de manutenção</b>: o cliente muda de endereço e é preciso corrigir todas as linhas dele; alguma sempre escapa.",
            "<b>Atualização lenta</b>: o arquivo fica enorme e demora para atualizar.",
            '<b>O mesmo valor escrito de dois jeitos</b>: "Campinas" e "Campinas-SP" viram duas cidades no gráfico.',
          ],
        },
        {
          t: "analogia",
          h: "É como escrever o endereço completo do cliente em cada etiqueta de caixa, em vez de usar um código do cliente e uma ficha cadastral guardada à parte.",
        },
        { t: "p", h: "O remédio é dividir a tabela em tabelas menores, ligadas por códigos. Isso é <b>modelar</b>." },
        {
          t: "tabela",
          rot: "Os pedidos depois da divisão: só códigos",
          cols: ["Pedido", "Data", "ID_Produto", "ID_Cliente", "ID_Doca", "Qtd"],
          linhas: [
            [5520, "10/03/2025", 1, 10, 1, 12],
            [5521, "10/03/2025", 1, 10, 2, 30],
            [5522, "11/03/2025", 2, 10, 1, 8],
          ],
        },
        {
          t: "tabela",
          rot: "A ficha do cliente, escrita uma vez só",
          cols: ["ID_Cliente", "Nome", "Cidade"],
          linhas: [
            [10, "Mercado Bom Preço", "Campinas"],
            [11, "Atacado Central", "Sorocaba"],
          ],
        },
        {
          t: "p",
          h: "Se o cliente muda de cidade, você corrige <b>uma linha</b> da ficha, e todos os pedidos dele acompanham.",
        },
        {
          t: "checar",
          p: "Qual é o principal problema de uma tabela única gigante?",
          o: [
            "Ela não pode ter mais de oito colunas",
            "Os mesmos textos se repetem em milhares de linhas, e corrigir vira um pesadelo",
            "O Power BI não consegue abrir tabelas grandes",
            "Ela não aceita datas",
          ],
          c: 1,
          e: "O problema é a <b>repetição</b>: arquivo pesado, correções que escapam e o mesmo valor escrito de jeitos diferentes.",
        },
        {
          t: "resumo",
          itens: [
            "Tabela única repete textos, pesa, atualiza devagar e acumula erros.",
            "Modelar é dividir em tabelas menores ligadas por códigos.",
            "Cadastro escrito uma vez só: corrige-se numa linha e tudo acompanha.",
          ],
        },
      ],
    },
    {
      titulo: "Fato, dimensão e chaves",
      blocos: [
        { t: "p", h: "As tabelas de um modelo se dividem em dois tipos. Entender essa diferença é o coração da modelagem." },
        {
          t: "tabela",
          rot: "Fato x dimensão",
          cols: ["", "Fato", "Dimensão"],
          linhas: [
            ["O que guarda", "Os eventos: cada separação, cada expedição", "Os cadastros: quem e o quê"],
            ["Tamanho", "Muitas linhas (milhares ou milhões)", "Poucas linhas"],
            ["Como cresce", "Ganha linhas todo dia", "Muda pouco"],
            ["Exemplo no CD", "As separações do dia", "Produtos, clientes, docas"],
            ["Prefixo do nome", "f, como fSeparacao", "d, como dProduto"],
          ],
        },
        {
          t: "analogia",
          h: "O fato é o <b>diário</b> do armazém: anota cada acontecimento. A dimensão é a <b>ficha cadastral</b>: diz quem é quem e o que é o quê.",
        },
        { t: "titulo", h: "Chaves" },
        {
          t: "lista",
          itens: [
            "<b>Chave primária</b>: o código único de cada linha da dimensão, como o ID_Produto em dProduto. Nunca se repete.",
            "<b>Chave estrangeira</b>: o mesmo código dentro do fato, como o ID_Produto em fSeparacao. Pode se repetir à vontade.",
          ],
        },
        {
          t: "tabela",
          rot: "dProduto (dimensão): chave primária ID_Produto",
          cols: ["ID_Produto", "SKU", "Descricao", "Familia"],
          linhas: [
            [1, "SKU-1004", "Fita adesiva", "Embalagem"],
            [2, "SKU-1020", "Abraçadeira", "Fixação"],
          ],
        },
        {
          t: "tabela",
          rot: "fSeparacao (fato): chave estrangeira ID_Produto",
          cols: ["ID_Sep", "ID_Produto", "ID_Doca", "Qtd"],
          linhas: [
            [1000, 1, 1, 12],
            [1001, 2, 1, 30],
            [1002, 1, 2, 8],
          ],
        },
        {
          t: "p",
          h: "O relacionamento é de <b>um para muitos</b> (1:*): cada produto aparece uma vez em dProduto e pode aparecer muitas vezes em fSeparacao.",
        },
        { t: "p", h: "Ler o nome do produto de uma linha do fato pelo ID é o que o PROCV faz numa planilha." },
        {
          t: "lado",
          esq: { rot: "No Excel", cod: "=PROCV(B2;dProduto!A:D;3;FALSO)\n  dá Fita adesiva" },
          dir: { rot: "No Power BI", cod: "dProduto 1 ---> * fSeparacao\n(pelo ID_Produto)\nO filtro desce da\ndimensão para o fato" },
        },
        {
          t: "atencao",
          h: "A chave da dimensão nunca pode se repetir. Com um ID repetido, o Power BI não cria o relacionamento 1:* e os totais saem errados.",
        },
        {
          t: "checar",
          p: "Qual tabela costuma ter muito mais linhas?",
          o: ["A dimensão dProduto", "O fato fSeparacao", "As duas têm o mesmo tamanho", "A ficha dos clientes"],
          c: 1,
          e: "O <b>fato</b> ganha uma linha a cada evento; a dimensão tem uma linha por cadastro.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Fato</b>: eventos, muitas linhas, prefixo f. <b>Dimensão</b>: cadastros, poucas linhas, prefixo d.",
            "Chave primária na dimensão (única); chave estrangeira no fato (repete).",
            "O relacionamento é 1:*, e o filtro desce da dimensão para o fato.",
          ],
        },
      ],
    },
    {
      titulo: "Esquema estrela e o modelo do CD",
      blocos: [
        {
          t: "p",
          h: "Um fato no centro e as dimensões em volta formam uma estrela: o <b>esquema estrela</b>, o modelo recomendado para o Power BI.",
        },
        {
          t: "tabela",
          rot: "O modelo estrela do CD",
          cols: ["Tabela", "Tipo", "Chave", "O que guarda"],
          linhas: [
            ["fSeparacao", "Fato", "ID_Sep", "Cada item separado: produto, cliente, doca, data, Qtd"],
            ["fExpedicao", "Fato", "ID_Exp", "Cada carga expedida: cliente, doca, data, volumes"],
            ["dProduto", "Dimensão", "ID_Produto", "SKU, descrição e família"],
            ["dCalendario", "Dimensão", "Data", "Um dia por linha: mês, ano, dia da semana"],
            ["dCliente", "Dimensão", "ID_Cliente", "Nome, cidade e UF"],
            ["dDoca", "Dimensão", "ID_Doca", "Número e tipo da doca"],
          ],
        },
        {
          t: "codigo",
          rot: "O desenho do modelo",
          cod: "           dProduto\n              |\ndCalendario--fSeparacao--dDoca\n   |          |            |\n   |       dCliente        |\n   |          |            |\n   +-----fExpedicao--------+\n(fExpedicao usa dCalendario,\n dCliente e dDoca)",
        },
        {
          t: "p",
          h: "As dimensões compartilhadas filtram os dois fatos ao mesmo tempo: dá para comparar separação e expedição no mesmo mês e na mesma doca.",
        },
        { t: "titulo", h: "Estrela x floco de neve" },
        {
          t: "tabela",
          rot: "Estrela x floco de neve",
          cols: ["Aspecto", "Estrela", "Floco de neve"],
          linhas: [
            ["Dimensões", "Cada uma numa tabela só", "Divididas em subdimensões"],
            ["Exemplo", "dProduto com a família dentro", "dProduto ligada a dFamilia"],
            ["Desempenho", "Mais simples e mais rápido", "Mais ligações, mais lento"],
            ["Recomendação", "O padrão no Power BI", "Só quando não houver outro jeito"],
          ],
        },
        {
          t: "dica",
          h: "Na dúvida, mescle a subdimensão dentro da dimensão no Power Query (a família dentro de dProduto) e mantenha a estrela.",
        },
        {
          t: "p",
          h: 'Como o modelo responde "quanto foi separado por mês e por doca?": o filtro do mês sai de dCalendario, o filtro da doca sai de dDoca, os dois descem até fSeparacao, e o Power BI soma a Qtd das linhas que passam nos dois filtros.',
        },
        {
          t: "tabela",
          rot: "A resposta: total separado por doca em março",
          cols: ["Doca", "Qtd separada"],
          linhas: [
            ["D1", "1.240"],
            ["D2", "980"],
          ],
        },
        {
          t: "atencao",
          h: "Evite ligar uma dimensão a outra: isso só aparece no floco de neve (dFamilia ligada a dProduto), e mesmo ali o melhor é mesclar a família dentro de dProduto. E não crie relacionamentos muitos para muitos sem necessidade.",
        },
        {
          t: "checar",
          p: "Onde fica o fato no esquema estrela?",
          o: ["Numa das pontas da estrela", "No centro, com as dimensões em volta", "Fora do modelo", "Dentro da dimensão de calendário"],
          c: 1,
          e: "O fato fica no <b>centro</b>; cada dimensão é uma ponta ligada a ele por um relacionamento 1:*.",
        },
        {
          t: "resumo",
          itens: [
            "Esquema estrela: fato no centro, dimensões em volta.",
            "Dimensões compartilhadas filtram vários fatos ao mesmo tempo.",
            "Prefira a estrela ao floco de neve: evite ligar dimensões entre si.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que são, provavelmente, as tabelas dProduto, dCliente e dDoca?",
      o: ["Fatos: guardam os eventos do dia", "Dimensões: guardam os cadastros", "Tabelas de medidas", "Cópias de segurança do modelo"],
      c: 1,
      e: "O prefixo <b>d</b> indica <b>dimensão</b>: cadastro de produtos, clientes e docas.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo ao seu significado.",
      pares: [
        ["Fato", "Tabela de eventos, com muitas linhas"],
        ["Dimensão", "Tabela de cadastro: quem e o quê"],
        ["Chave primária", "Código único de cada linha da dimensão"],
        ["Chave estrangeira", "O mesmo código, repetido dentro do fato"],
        ["Esquema estrela", "Fato no centro e dimensões em volta"],
      ],
      e: "Fato e dimensão são os dois tipos de tabela; as chaves ligam um ao outro; o esquema estrela é o desenho do conjunto.",
    },
    {
      tipo: "associar",
      p: "Ligue cada tabela do modelo do CD ao que ela guarda.",
      pares: [
        ["fSeparacao", "Cada item separado, com produto, doca e Qtd"],
        ["fExpedicao", "Cada carga expedida"],
        ["dProduto", "SKU, descrição e família"],
        ["dCalendario", "Um dia por linha, com mês e ano"],
        ["dDoca", "O cadastro das docas"],
      ],
      e: "As tabelas f guardam eventos (separações, expedições); as tabelas d guardam cadastros (produtos, dias, docas).",
    },
    {
      tipo: "escolha",
      p: "Qual destas tabelas é um fato?",
      o: ["dCliente", "dProduto", "fSeparacao", "dDoca"],
      c: 2,
      e: "<b>fSeparacao</b> registra cada evento de separação; as outras são cadastros (dimensões).",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto: "O fato é a tabela [[grande]], que guarda os [[eventos]]. A [[dimensão]] guarda os cadastros, e a relação entre elas é de [[um para muitos]].",
      extras: ["pequena", "muitos para muitos"],
      e: "Fato grande de eventos, dimensão de cadastros, relação <b>um para muitos</b> (1:*).",
    },
    {
      tipo: "escolha",
      p: "O ID_Produto aparece em dProduto e em fSeparacao. Qual é o papel dele em cada tabela?",
      o: [
        "Chave estrangeira em dProduto e primária em fSeparacao",
        "Chave primária em dProduto e estrangeira em fSeparacao",
        "Chave primária nas duas",
        "Só uma coluna em comum, sem papel de chave",
      ],
      c: 1,
      e: "Na dimensão o ID é único: <b>chave primária</b>. No fato ele se repete a cada separação: <b>chave estrangeira</b>.",
    },
    linhasDoFato,
    {
      tipo: "numero",
      p: "Um modelo tem 4 dimensões e 2 fatos. Quantas tabelas ele tem?",
      r: 6,
      e: "4 dimensões + 2 fatos = <b>6</b> tabelas.",
    },
    descricaoPelaChave,
    valorPelaChave,
    totalPorFamilia,
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para sair da tabela única e chegar ao modelo estrela.",
      itens: [
        "Olhar a tabela única e achar os textos que se repetem",
        "Separar cada cadastro numa dimensão com chave primária",
        "Deixar no fato só os eventos, com as chaves estrangeiras",
        "Ligar cada dimensão ao fato com um relacionamento 1:*",
      ],
      e: "Primeiro achar a repetição, depois criar as dimensões, enxugar o fato e, por fim, ligar tudo no modelo.",
    },
    {
      tipo: "escolha",
      p: "Qual é a vantagem do esquema estrela sobre o floco de neve?",
      o: ["Ele guarda mais dados", "É mais simples e mais rápido, com menos ligações", "Dispensa as chaves", "Permite ligar as dimensões entre si"],
      c: 1,
      e: "Na estrela, cada dimensão é uma tabela só, ligada direto ao fato: menos ligações, consultas mais rápidas e um modelo mais fácil de entender.",
    },
    {
      tipo: "escolha",
      p: "O que acontece se o ID_Produto se repetir na dimensão dProduto?",
      o: [
        "Nada: o Power BI ignora a repetição",
        "O relacionamento 1:* não pode ser criado e os totais saem errados",
        "O fato perde linhas",
        "A dimensão vira um fato",
      ],
      c: 1,
      e: "O lado 1 precisa de valores únicos. Com um ID repetido, o relacionamento um para muitos não fecha e os números do relatório ficam errados.",
    },
    {
      tipo: "texto",
      cenario: "O CD quer analisar as cargas expedidas por cliente, por doca e por data.",
      p: "Descreva o modelo estrela para o controle da expedição: diga as tabelas, as chaves e como elas se ligam.",
      chaves: [
        ["o fato fExpedicao", "fExpedicao", "fato"],
        ["dCliente", "cliente"],
        ["dDoca", "doca"],
        ["dCalendario", "calendário", "data"],
        [
          "chave primária",
          "primári",
          "PK",
          "chave única",
          { par: [["dimens"], ["não repete", "não se repete", "sem repetir", "única"]], perto: 4, ordem: true, rotulo: "a chave da dimensão não repete" },
        ],
        [
          "chave estrangeira",
          "estrang",
          "FK",
          "foreign",
          { par: [["fato"], ["repete", "repetida", "repetido"]], perto: 3, ordem: true, rotulo: "a chave repete no fato" },
        ],
        [
          "um para muitos",
          "1:*",
          "1 para muitos",
          "um pra muitos",
          "1 pra muitos",
          "1:n",
          "1 para n",
          { par: [["lado 1", "lado um"], ["lado muitos", "lado *"]], perto: 8, ordem: true, rotulo: "o lado 1 e o lado muitos" },
        ],
      ],
      contra: [
        "chave primária fica no fato",
        "primárias ficam no fato",
        "primária está no fato",
        "PK fica no fato",
        "estrangeira fica na dimensão",
        "estrangeiras ficam nas dimensões",
        "estrangeira na dimensão",
        "estrangeiras nas dimensões",
        "FK fica na dimensão",
        { par: [["dimens"], ["repete", "repetida", "repetido"]], perto: 3, ordem: true, rotulo: "a chave repetida na dimensão" },
        { par: [["fato"], ["não repete", "não se repete"]], perto: 3, ordem: true, rotulo: "a chave do fato sem repetição" },
        { par: [["fato é", "fato seria"], ["dCliente", "dDoca", "dCalendario"]], perto: 2, ordem: true, rotulo: "uma dimensão como fato" },
        { par: [["dimensão é", "dimensão seria"], ["fExpedicao"]], perto: 2, ordem: true, rotulo: "o fato como dimensão" },
        "não precisa de chave",
        "tudo numa tabela",
        "uma tabela só",
        "tabela única",
      ],
      modelo:
        "No centro, o fato fExpedicao, com uma linha por carga: ID_Exp, Data, ID_Cliente, ID_Doca e Volumes. Em volta, três dimensões: dCliente (chave primária ID_Cliente, com nome e cidade), dDoca (chave primária ID_Doca) e dCalendario (chave primária Data, um dia por linha). No fato, ID_Cliente, ID_Doca e Data são chaves estrangeiras. Cada dimensão se liga ao fato por um relacionamento um para muitos (1:*), e o filtro desce da dimensão para o fato.",
      e: "Um fato de expedição no centro, três dimensões com chave primária, as chaves estrangeiras no fato e relacionamentos 1:* da dimensão para o fato.",
    },
  ],
};
