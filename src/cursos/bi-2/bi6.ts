// Relationships: one-to-many cardinality, filter direction, active and inactive relationships,
// the calendar table and the common errors of a model.
import type { Modulo } from "../cursos/tipos";
import { categoriaPorBusca, totalDaCategoria } from "./gerar-bi6";

/**
 * Holds one Power BI module on table relationships as a single typed literal with no logic:
 * illustrated lessons first, then a graded activity list where categoriaPorBusca and
 * totalDaCategoria from ./gerar-bi6 sit among the handwritten exercises. Expected answers are
 * typed by hand, not computed from the tables beside them, so a changed row means redoing the
 * answer and its explanation. The Bebida total, for instance, keeps SKU-A and SKU-C: 10 + 7 + 3 =
 * 20. In the delivery worksheet, esperado follows the row order of the Visual sheet: Jan 0, Fev 3,
 * Mar 2, Abr 1, counted from the delivery month in Pedidos.
 */
export const bi6: Modulo = {
  id: "bi6",
  titulo: "Relacionamentos",
  duracao: "30 min",
  resumo: "Como ligar as tabelas do modelo: cardinalidade, direção do filtro, relação inativa e tabela calendário.",
  aulas: [
    {
      titulo: "Ligando tabelas: a cardinalidade 1:*",
      blocos: [
        { t: "p", h: "Um <b>relacionamento</b> liga duas tabelas por uma coluna que as duas têm." },
        {
          t: "p",
          h: "Os movimentos de estoque ficam numa tabela e o cadastro de produtos fica em outra. Para saber a categoria de cada movimento, é preciso ligar as duas.",
        },
        {
          t: "analogia",
          h: "A etiqueta do palete traz só o SKU; o cadastro diz o nome e a categoria. O relacionamento faz essa consulta sozinho: é um PROCV que o Power BI faz por você.",
        },
        { t: "titulo", h: "Os dois tipos de tabela" },
        {
          t: "lista",
          itens: [
            "<b>Dimensão</b>, o lado <b>1</b>: um cadastro sem repetição, como Produtos (cada SKU aparece uma vez).",
            "<b>Fato</b>, o lado <b>*</b> (muitos): eventos que se repetem, como Movimentos (o mesmo SKU aparece em vários movimentos).",
          ],
        },
        {
          t: "tabela",
          rot: "Produtos (lado 1)",
          cols: ["SKU", "Descricao", "Categoria"],
          linhas: [
            ["SKU-A", "Água mineral 500 ml", "Bebida"],
            ["SKU-B", "Arroz 5 kg", "Mercearia"],
            ["SKU-C", "Suco de uva 1 L", "Bebida"],
          ],
        },
        {
          t: "tabela",
          rot: "Movimentos (lado *)",
          cols: ["Data", "SKU", "Qtd"],
          linhas: [
            ["02/01", "SKU-A", 10],
            ["02/01", "SKU-B", 5],
            ["03/01", "SKU-A", 7],
            ["03/01", "SKU-C", 3],
          ],
        },
        {
          t: "p",
          h: "A ligação se lê assim: <b>um</b> produto tem <b>muitos</b> movimentos. A seta do filtro vai do lado 1 para o lado *.",
        },
        { t: "titulo", h: "Passo a passo: o gerente escolhe Bebida" },
        {
          t: "passos",
          itens: [
            "A segmentação de categoria filtra o cadastro: sobram SKU-A e SKU-C, as duas bebidas.",
            "O filtro desce pela ligação do SKU e deixa três dos quatro movimentos.",
            "A medida soma o que sobrou: 10 + 7 + 3 = <b>20</b>.",
            "O movimento do arroz (SKU-B, mercearia) fica de fora.",
          ],
        },
        {
          t: "atencao",
          h: "Evite relacionamentos <b>muitos para muitos</b>. Quando as duas tabelas repetem a chave, ponha entre elas uma dimensão intermediária, com valores únicos.",
        },
        {
          t: "checar",
          p: "Na ligação entre Produtos e Movimentos, qual tabela fica no lado 1?",
          o: ["Movimentos, porque tem mais linhas", "Produtos, o cadastro sem repetição", "As duas ficam no lado 1", "Nenhuma: o lado 1 é a medida"],
          c: 1,
          e: "O lado 1 é o que não repete a chave: o cadastro <b>Produtos</b>. Os movimentos, que repetem o SKU, ficam no lado *.",
        },
        {
          t: "resumo",
          itens: [
            "Um relacionamento liga duas tabelas por uma coluna em comum.",
            "Dimensão é o lado 1 (sem repetição); fato é o lado * (repete).",
            "O filtro desce do lado 1 para o lado *, e a medida soma só o que ficou.",
          ],
        },
      ],
    },
    {
      titulo: "Direção do filtro e relação ativa/inativa",
      blocos: [
        { t: "p", h: "O filtro corre por um relacionamento como água num cano: numa direção." },
        { t: "titulo", h: "Única ou ambas as direções" },
        {
          t: "lista",
          itens: [
            "<b>Única</b>: o padrão e o recomendado. O filtro vai do lado 1 para o lado *.",
            "<b>Ambas</b>: o filtro vai e volta. Fica para casos raros, porque deixa o modelo ambíguo e mais lento.",
          ],
        },
        {
          t: "dica",
          h: "Comece sempre com a direção única. Só mude com um motivo claro e, depois de mudar, confira os totais.",
        },
        { t: "titulo", h: "Relação ativa e inativa" },
        {
          t: "p",
          h: "Entre duas tabelas, só um relacionamento pode estar <b>ativo</b> por vez. O caso clássico: a data do pedido e a data da entrega, as duas ligadas ao calendário. Uma fica ativa (linha cheia na Exibição de Modelo) e a outra, inativa (linha tracejada).",
        },
        {
          t: "tabela",
          rot: "Três pedidos",
          cols: ["Pedido", "Data do pedido", "Data da entrega"],
          linhas: [
            ["P1", "28/01", "03/02"],
            ["P2", "30/01", "04/02"],
            ["P3", "05/02", "08/02"],
          ],
        },
        {
          t: "tabela",
          rot: "Pedidos por mês no visual",
          cols: ["Mês", "Pela data do pedido (ativa)", "Pela data da entrega (USERELATIONSHIP)"],
          linhas: [
            ["Jan", 2, 0],
            ["Fev", 1, 3],
          ],
        },
        {
          t: "p",
          h: "As colunas diferem porque cada uma conta os pedidos por uma data: P1 e P2 foram pedidos em janeiro e entregues em fevereiro. Para a segunda coluna, a medida precisa usar a relação inativa.",
        },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Entregas =\nCALCULATE(COUNTROWS(fPedidos),\n  USERELATIONSHIP(\n    fPedidos[DataEntrega],\n    dCalendario[Data]))",
        },
        {
          t: "p",
          h: "<b>USERELATIONSHIP</b> liga a relação inativa só dentro dessa medida. As outras medidas continuam usando a data do pedido.",
        },
        {
          t: "analogia",
          h: "São duas docas para o mesmo caminhão: a de sempre (ativa) e uma reserva, usada só quando alguém manda (inativa).",
        },
        {
          t: "checar",
          p: "A relação ativa é a da data do pedido. Como contar as entregas pela data da entrega?",
          o: [
            "Apagar a relação da data do pedido",
            "Criar uma medida com CALCULATE e USERELATIONSHIP na data da entrega",
            "Mudar a direção do filtro para Ambas",
            "Copiar a coluna da entrega para o calendário",
          ],
          c: 1,
          e: "A relação da entrega já existe, inativa. <b>CALCULATE</b> com <b>USERELATIONSHIP</b> a liga só dentro dessa medida, sem mexer nas outras.",
        },
        {
          t: "resumo",
          itens: [
            "Direção única (do lado 1 para o *) é o padrão; Ambas, só em casos raros.",
            "Só uma relação fica ativa entre duas tabelas; as outras ficam tracejadas.",
            "<b>USERELATIONSHIP</b>, dentro de CALCULATE, usa a relação inativa numa medida.",
          ],
        },
      ],
    },
    {
      titulo: "Tabela calendário e erros comuns",
      blocos: [
        {
          t: "p",
          h: "Quase todo indicador do CD depende do tempo. Por isso o modelo precisa de uma <b>tabela calendário</b>: uma linha por dia, sem buracos.",
        },
        { t: "analogia", h: "É a agenda das docas do ano inteiro: um dia sem caminhão continua existindo na agenda." },
        {
          t: "tabela",
          rot: "Sem calendário: só aparecem os dias com movimento",
          cols: ["Dia", "Qtd"],
          linhas: [
            ["02/01", 15],
            ["03/01", 10],
            ["05/01", 8],
          ],
        },
        {
          t: "tabela",
          rot: "Com calendário: todos os dias aparecem",
          cols: ["Dia", "Qtd"],
          linhas: [
            ["02/01", 15],
            ["03/01", 10],
            ["04/01", ""],
            ["05/01", 8],
          ],
        },
        {
          t: "codigo",
          rot: "DAX: Modelagem > Nova Tabela",
          cod: 'dCalendario =\nADDCOLUMNS(\n  CALENDARAUTO(),\n  "Ano", YEAR([Date]),\n  "MesNum", MONTH([Date]),\n  "Mes", FORMAT([Date], "mmm"),\n  "Trimestre", QUARTER([Date])\n)',
        },
        {
          t: "p",
          h: "<b>CALENDARAUTO()</b> cobre anos inteiros: de 1º de janeiro do menor ano que aparece nas datas do modelo até 31 de dezembro do maior. A coluna que ele cria se chama <code>[Date]</code>: renomeie para <code>Data</code>, o nome que os exemplos do curso usam, como em <code>dCalendario[Data]</code>.",
        },
        { t: "titulo", h: "Marcando como tabela de datas" },
        {
          t: "passos",
          itens: [
            "Selecione a tabela dCalendario.",
            "Em <b>Ferramentas de Tabela</b>, clique em <b>Marcar como Tabela de Datas</b>.",
            "Escolha a coluna de data: sem repetição e sem vazios.",
            "Na Exibição de Modelo, ligue a data do calendário à data do fato, um para muitos.",
          ],
        },
        {
          t: "p",
          h: "A marcação é obrigatória quando o calendário se liga ao fato por uma coluna que não é do tipo data, como uma chave numérica 20250310: sem ela, funções de tempo como TOTALYTD e SAMEPERIODLASTYEAR dão resultados estranhos. Quando a ligação é pela própria coluna de data, elas já funcionam, e marcar continua sendo a boa prática.",
        },
        { t: "titulo", h: "Erros comuns" },
        {
          t: "lista",
          itens: [
            "Usar a data do fato no eixo do gráfico, em vez da data do calendário: os dias sem movimento somem.",
            "Relacionamento muitos para muitos por falta de uma dimensão.",
            "Colunas-chave de tipos diferentes, como texto de um lado e número do outro.",
            "Chave repetida no lado 1.",
            "Direção Ambas em todos os relacionamentos.",
          ],
        },
        {
          t: "p",
          h: "Um mês escolhido na segmentação do calendário filtra o fato do mesmo jeito que a categoria filtrou os movimentos.",
        },
        {
          t: "checar",
          p: "Para que serve marcar a tabela de datas?",
          o: [
            "Para deixar o calendário colorido",
            "Para as funções de inteligência de tempo funcionarem direito",
            "Para apagar as datas repetidas do fato",
            "Para o calendário virar um fato",
          ],
          c: 1,
          e: "A marcação diz ao Power BI qual é o calendário oficial do modelo. É o que as funções de tempo, como TOTALYTD, usam.",
        },
        {
          t: "resumo",
          itens: [
            "A tabela calendário tem um dia por linha, sem buracos; CALENDARAUTO() cria os anos inteiros.",
            "Marque-a como tabela de datas e ligue-a 1:* à data do fato.",
            "No eixo dos gráficos, use a data do calendário, nunca a do fato.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual é a cardinalidade certa entre o cadastro de produtos e a tabela de movimentos?",
      o: [
        "Um para muitos (1:*), do cadastro para os movimentos",
        "Muitos para muitos",
        "Um para um",
        "Um para muitos, dos movimentos para o cadastro",
      ],
      c: 0,
      e: "Cada SKU aparece <b>uma</b> vez no cadastro e <b>muitas</b> vezes nos movimentos: 1:*, com o cadastro no lado 1.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo ao seu significado.",
      pares: [
        ["Dimensão", "Cadastro sem repetição, o lado 1"],
        ["Fato", "Eventos que se repetem, o lado *"],
        ["Relação inativa", "Ligação tracejada, usada com USERELATIONSHIP"],
        ["Tabela calendário", "Uma linha por dia, sem buracos"],
        ["Direção única", "O filtro vai do lado 1 para o lado *"],
      ],
      e: "Dimensão e fato são os dois lados da ligação; a relação inativa espera o USERELATIONSHIP; o calendário não tem buracos; a direção única é o padrão.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto: "A ligação entre Produtos e Movimentos é de [[um]] para [[muitos]]. O filtro corre da [[dimensão]] para o [[fato]].",
      extras: ["ambos", "calendário"],
      e: "Um produto, muitos movimentos; o filtro desce da dimensão (Produtos) para o fato (Movimentos).",
    },
    {
      tipo: "escolha",
      p: "Por que evitar relacionamentos muitos para muitos?",
      o: [
        "Porque o Power BI não permite criá-los",
        "Porque deixam o filtro ambíguo e os totais podem sair errados",
        "Porque só funcionam com datas",
        "Porque apagam a tabela de fatos",
      ],
      c: 1,
      e: "O Power BI até permite, mas o filtro fica ambíguo e os totais enganam. O melhor é pôr uma dimensão com valores únicos no meio.",
    },
    {
      tipo: "escolha",
      p: "Qual direção de filtro é a recomendada por padrão?",
      o: ["Ambas", "Única, do lado 1 para o lado *", "Única, do lado * para o lado 1", "Nenhuma direção"],
      c: 1,
      e: "A direção <b>única</b>, da dimensão para o fato, é o padrão e a mais segura. Ambas fica para casos raros.",
    },
    {
      tipo: "numero",
      p: "No cadastro, SKU-A e SKU-C são da categoria Bebida e SKU-B é Mercearia. O gerente filtra a categoria <b>Bebida</b>. Quanto mostra a medida que soma a Qtd?",
      tabela: {
        rot: "Movimentos",
        cols: ["SKU", "Qtd"],
        linhas: [
          ["SKU-A", 10],
          ["SKU-B", 5],
          ["SKU-A", 7],
          ["SKU-C", 3],
        ],
      },
      r: 20,
      e: "O filtro deixa só os movimentos de SKU-A e SKU-C: 10 + 7 + 3 = <b>20</b>. Os 5 da mercearia ficam de fora.",
    },
    categoriaPorBusca,
    totalDaCategoria,
    {
      tipo: "planilha",
      p: "O visual usa a relação da <b>data da entrega</b> (a inativa, ligada com USERELATIONSHIP). Na aba <b>Visual</b>, escreva quantas entregas caem em cada mês.",
      abas: [
        {
          nome: "Pedidos",
          cols: ["Pedido", "Mês do pedido", "Mês da entrega"],
          linhas: [
            ["P1", "Jan", "Fev"],
            ["P2", "Jan", "Fev"],
            ["P3", "Fev", "Fev"],
            ["P4", "Fev", "Mar"],
            ["P5", "Mar", "Mar"],
            ["P6", "Mar", "Abr"],
          ],
        },
        {
          nome: "Visual",
          cols: ["Mês", "Entregas"],
          linhas: [
            ["Jan", ""],
            ["Fev", ""],
            ["Mar", ""],
            ["Abr", ""],
          ],
        },
      ],
      resp: { aba: "Visual", col: "B", titulo: "Entregas" },
      esperado: [0, 3, 2, 1],
      formula: "=CONT.SE(Pedidos!C:C;A2)",
      e: "Pela data da entrega: Jan 0 (nenhum pedido foi entregue em janeiro), Fev 3 (P1, P2 e P3), Mar 2 (P4 e P5) e Abr 1 (P6). <code>=CONT.SE(Pedidos!C:C;A2)</code> conta os meses de entrega iguais ao mês da linha.",
    },
    {
      tipo: "escolha",
      p: "Qual função usa a relação inativa dentro de uma medida?",
      o: ["RELATED", "CROSSFILTER", "USERELATIONSHIP", "ALL"],
      c: 2,
      e: "<b>USERELATIONSHIP</b>, dentro de CALCULATE, liga a relação inativa só naquela medida. CROSSFILTER muda a direção do filtro.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para criar o calendário do modelo.",
      itens: [
        "Criar a tabela dCalendario com CALENDARAUTO",
        "Acrescentar as colunas de ano, mês e trimestre",
        "Marcar como Tabela de Datas",
        "Ligar a data do calendário à data do fato (1:*)",
      ],
      e: "Primeiro a tabela com todos os dias, depois as colunas de apoio, a marcação como tabela de datas e, por fim, a ligação com o fato.",
    },
    {
      tipo: "numero",
      p: "O eixo de um visual usa um calendário sem buracos, de 02/01 a 08/01. Quantas linhas o visual mostra, contando os dias com e sem movimento?",
      r: 7,
      e: "De 02/01 a 08/01 são <b>7</b> dias, um por linha, com ou sem movimento.",
    },
    {
      tipo: "escolha",
      p: "O Power BI não deixa criar um relacionamento 1:* entre dProduto e fMovimentos. Qual é a causa mais provável?",
      o: ["Há SKUs repetidos em dProduto", "fMovimentos tem linhas demais", "As duas tabelas têm nomes parecidos", "Falta a tabela calendário"],
      c: 0,
      e: "O lado 1 precisa de valores únicos. Um SKU repetido no cadastro impede o 1:*. Procure a repetição com Remover Duplicatas ou contando as linhas por SKU.",
    },
    {
      tipo: "associar",
      p: "Ligue cada erro comum à sua consequência.",
      pares: [
        ["Data do fato no eixo do gráfico", "Os dias sem movimento somem"],
        ["Muitos para muitos sem necessidade", "Totais ambíguos ou errados"],
        ["Chaves de tipos diferentes", "A ligação não encontra os pares"],
        ["Chave repetida no lado 1", "O relacionamento 1:* não é criado"],
        ["Direção Ambas em tudo", "Modelo lento e filtros imprevisíveis"],
      ],
      e: "Cada erro tem um sintoma: dias sumidos, totais estranhos, pares não encontrados, relacionamento recusado ou lentidão.",
    },
    {
      tipo: "formula",
      p: 'Escreva a fórmula que conta as entregas de "Fev" na coluna da entrega, das linhas 2 a 5.',
      tabela: {
        rot: "Pedidos",
        cols: ["Pedido", "Mês do pedido", "Mês da entrega"],
        linhas: [
          ["P1", "Jan", "Fev"],
          ["P2", "Fev", "Fev"],
          ["P3", "Fev", "Mar"],
          ["P4", "Mar", "Mar"],
        ],
      },
      aceitas: ['=CONT.SE(C2:C5;"Fev")', '=CONT.SE(C2:C5;"=Fev")', '=CONT.SES(C2:C5;"Fev")'],
      e: '<code>=CONT.SE(C2:C5;"Fev")</code> conta as células da coluna da entrega iguais a "Fev": dá <b>2</b> (P1 e P2).',
    },
    {
      tipo: "texto",
      cenario: "O CD tem um cadastro de produtos (SKU, descrição e categoria) e uma tabela de movimentos (data, SKU e quantidade). O gerente escolhe a categoria Bebida numa segmentação.",
      p: "Explique como é o relacionamento entre as duas tabelas e como o filtro da categoria chega aos movimentos.",
      chaves: [
        [
          "o cadastro é a dimensão, o lado 1",
          { par: [["cadastro", "produto"], ["dimens", "lado 1", "lado um", "uma vez", "1 vez", "sem repetição"]], perto: 6 },
          { par: [["um para muitos", "1 para muitos", "um pra muitos", "1 pra muitos"], ["cadastro", "produto"]], perto: 4, ordem: true },
          "dimens",
        ],
        ["os movimentos são o fato, o lado muitos", { par: [["moviment"], ["fato", "lado muitos", "muitos", "várias vezes", "vários", "repete"]], perto: 6 }, "fato", "lado *", "lado muitos"],
        ["pelo SKU", "chave", "coluna SKU", "pela SKU", "ligação do SKU", "campo SKU", { par: [["ligo", "liga", "ligad", "ligação", "relacion"], ["SKU"]], perto: 3, rotulo: "ligadas pelo SKU" }],
        ["o filtro", "filtr", "segmentação"],
        ["desce do cadastro para os movimentos", "desce", "propaga", "flui", "vai do cadastro", "passa do cadastro", "do cadastro para", "do cadastro pros", "do lado 1 para", "do lado 1 pro", "do lado 1 pra", { par: [["filtro", "filtra"], ["pros movimentos", "para os movimentos", "aos movimentos", "até os movimentos"]], perto: 6, ordem: true, rotulo: "o filtro chega aos movimentos" }],
        ["relacionamento", "relacion", "relação", "ligação", "liga", "=ligo"],
      ],
      contra: [
        { par: [["moviment", "fato"], ["lado 1", "lado um"]], perto: 3, ordem: true, rotulo: "os movimentos no lado 1" },
        { par: [["cadastro", "dimens", "produto"], ["lado muitos", "lado *", "lado vários"]], perto: 3, ordem: true, rotulo: "o cadastro no lado muitos" },
        "filtro sobe",
        "sobe dos movimentos",
        "dos movimentos para o cadastro",
        "do fato para a dimensão",
        "muitos para muitos",
        "duas direções",
        "ambas as direções",
        "ir e voltar",
        "um para um",
        "um pra um",
        "1:1",
        "1 para 1",
      ],
      modelo:
        "O cadastro de produtos é a dimensão, o lado 1: cada SKU aparece uma vez. Os movimentos são o fato, o lado muitos: o mesmo SKU aparece várias vezes. As duas tabelas se ligam pela coluna SKU, como um PROCV automático. Quando o gerente escolhe Bebida, o filtro cai no cadastro, desce pela ligação do SKU até os movimentos, e a medida soma só os movimentos das bebidas.",
      e: "Cadastro no lado 1, movimentos no lado *, ligados pelo SKU; o filtro da categoria desce do cadastro para os movimentos.",
    },
  ],
};
