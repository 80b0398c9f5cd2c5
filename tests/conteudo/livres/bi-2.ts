// Free answers of bi6 to bi10, in learners' words: right ones a Power BI trainer would pass, wrong
// ones that reuse the lesson's words (a step denied, two roles swapped, a harmful order, vague).
import type { TabelaLivres } from ".";

/**
 * Holds passing and failing answers under each exercise key, on relationships, measures,
 * CALCULATE, SUMX and the final dashboard. Many failing answers keep the right terms but reverse
 * their roles, so word order matters when editing: in "bi6#15" the filter must go from the product
 * list (one side) to the movements (many side). In "bi8#14" the status filter belongs in the
 * numerator and the filter removal in the denominator, giving 45/60 = 75%; putting ALL on top
 * makes the answer wrong. Short answers can pass and long ones fail, so length is no guide to
 * which list an answer belongs in.
 */
export default {
  "bi6#15": {
    certas: [
      "O cadastro de produtos é a dimensão (lado 1) e os movimentos são o fato (lado muitos). Ligo as duas pelo SKU. Quando o gerente escolhe Bebida, o filtro cai no cadastro e desce pelo relacionamento até os movimentos",
      "relacionamento 1 pra muitos pelo SKU: cada sku aparece 1 vez no cadastro e varias vezes nos movimentos. o filtro de categoria vai do cadastro pros movimentos e a medida soma so as bebidas",
      "As tabelas se relacionam pela coluna SKU, com o cadastro no lado um e os movimentos no lado varios. Filtrando Bebida, o filtro passa do cadastro para os movimentos e só sobram as bebidas",
      "É um para muitos: produtos (dimensao) -> movimentos (fato), chave SKU. a segmentação filtra o cadastro e esse filtro se propaga pro fato",
      "O cadastro e a dimensao e os movimentos o fato, ligados pelo SKU num relacionamento um para muitos. O filtro da categoria desce do cadastro para os movimentos",
      "Produtos é o lado 1 (cada SKU uma vez só) e Movimentos é o lado *, ligação pelo SKU. Quando escolhe Bebida, o filtro vai do cadastro para os movimentos pela relação e só ficam os movimentos de bebida",
      "relação um para muitos entre o cadastro e os movimentos, pela chave SKU; a segmentação filtra a categoria no cadastro e o filtro desce para o fato",
      "Ligo Produtos[SKU] com Movimentos[SKU], um para muitos. A segmentação filtra a categoria na tabela de produtos, e esse filtro passa pelo relacionamento pros movimentos, sobrando só as linhas das bebidas",
      "Relação 1 pra muitos: cada SKU aparece uma vez no cadastro e varias vezes nos movimentos. O filtro de categoria vai do lado 1 pro lado muitos, entao o total mostra so a qtd das bebidas",
    ],
    erradas: [
      // the sides and the direction swapped
      "Os movimentos são o lado 1 e o cadastro é o lado muitos; o filtro sobe dos movimentos para o cadastro pela ligação do SKU",
      // the relationship denied
      "Não tem relacionamento, o filtro de Bebida funciona direto porque a categoria já está nos movimentos",
      // the harmful setting
      "Ligo o cadastro e os movimentos pelo SKU em muitos para muitos, com filtro nas duas direções, para o filtro ir e voltar",
      // vague
      "As tabelas conversam entre si e o gerente consegue ver as bebidas no relatório",
      // the wrong cardinality
      "O relacionamento é de um para um, porque cada movimento tem um SKU; o filtro desce do cadastro para os movimentos",
      "O filtro de Bebida vai dos movimentos para o cadastro, porque os movimentos é que têm o SKU repetido, e a relação é muitos para muitos",
      "Eu copiaria a categoria para a tabela de movimentos com PROCV e filtraria ali, não precisa de relacionamento",
    ],
  },
  "bi7#14": {
    certas: [
      "Medida é calculada na hora, conforme o filtro do visual, tipo o total de paletes por rua. Coluna calculada é feita linha a linha e fica guardada na tabela, tipo o valor em estoque de cada SKU (Qtd x Custo)",
      "a medida muda com o contexto de filtro (ex: % de ocupação no cartão) e a coluna calculada calcula em cada linha na carga e fica salva (ex: curva ABC de cada sku pra usar no eixo)",
      "Coluna calculada: conta feita linha por linha quando carrega os dados, ocupa memória, ex faixa de peso do produto. Medida: calcula quando o gráfico pede e respeita os filtros, ex total de unidades separadas",
      "A medida não fica guardada, ela roda quando o visual pede e respeita a segmentação (soma da qtd por rua). A coluna é gravada em cada linha da tabela, como a classe A/B/C de cada produto",
      "Medida e calculada quando o visual pede e respeita o filtro, exemplo OTIF %. Coluna calculada e feita linha a linha e guardada, exemplo valor do estoqe de cada SKU",
      "Medida: calculo feito na hora pelo visual, muda com filtro e segmentação. Ex: total de pedidos do dia. Coluna calculada: calculada em cada linha quando atualiza e fica guardada na tabela. Ex: categoria de peso de cada produto",
      "coluna calculada fica salva linha por linha (ex classe ABC do SKU). medida nao fica salva, calcula conforme o filtro (ex % no prazo)",
      "A coluna calculada roda linha a linha e grava o resultado na tabela (ex: valor da linha = qtd*custo). A medida nao fica guardada, ela muda com os filtros (ex: acuracidade % do CD no mes escolhido)",
    ],
    erradas: [
      // the two swapped
      "A medida é calculada linha a linha e fica guardada em cada linha, como a curva ABC. A coluna calculada muda com o filtro da tela, como o total por rua",
      // the difference denied
      "Não tem diferença, medida e coluna calculada fazem a mesma coisa, tanto faz usar uma ou outra para o total",
      // a wrong reason
      "Coluna calculada é sempre melhor porque é mais rápida, e a medida só serve para textos. Exemplo de coluna: o total de paletes por rua",
      // vague
      "As duas servem para fazer cálculos no Power BI, uma é a medida e a outra é a coluna",
      // the measure's example given to the column
      "A medida respeita o filtro e a coluna calculada é linha a linha; por exemplo, a coluna calculada dá o % de ocupação do cartão e a medida dá a curva ABC do eixo",
      "Coluna calculada é o que aparece no cartão e muda com o filtro, tipo o OTIF; medida é a que fica em cada linha, tipo a curva ABC",
      "Medida é para números e coluna calculada é para textos, por exemplo a medida de quantidade e a coluna do nome do produto",
    ],
  },
  "bi8#14": {
    certas: [
      "Faço uma medida com CALCULATE da soma da Qtd com Status = Entregue e outra com CALCULATE e ALL para o total geral sem filtro. Depois DIVIDE uma pela outra: 45/60 = 75%",
      "numerador: calculate(sum qtd, status entregue). denominador: calculate(sum qtd, removefilters(pedidos)) pra tirar o filtro da linha. ai divide os dois",
      'uso VAR Entregue = CALCULATE(SUM(Pedidos[Qtd]), Pedidos[Status] = "Entregue") e VAR Total = CALCULATE(SUM(Pedidos[Qtd]), ALL(Pedidos)), RETURN DIVIDE(Entregue, Total)',
      "Calculo o total dos entregues com CALCULATE filtrando o status, e divido pelo total sem filtros usando ALL, que ignora o contexto da linha",
      "Com CALCULATE somo a Qtd dos pedidos Entregues, e o total eu pego com CALCULATE + REMOVEFILTERS pra ignorar o filtro. Dai faço a divisao com DIVIDE",
      "% Entregue = DIVIDE(CALCULATE(SUM(Pedidos[Qtd]), Pedidos[Status] = \"Entregue\"), CALCULATE(SUM(Pedidos[Qtd]), REMOVEFILTERS(Pedidos))). O primeiro CALCULATE filtra os entregues e o segundo tira os filtros pra ter o total",
      "faria duas VAR: uma com a soma dos entregues (calculate com filtro de status) e outra com o total geral (calculate com all), e no return divido uma pela outra",
    ],
    erradas: [
      // the filters the wrong way round
      "Uso ALL no numerador com Status = Entregue e deixo o denominador sem CALCULATE, só SUM, e divido com DIVIDE",
      // CALCULATE denied
      "Não precisa de CALCULATE: divido a soma dos entregues pela soma da Qtd com DIVIDE e pronto, o total já vem certo",
      // the row's filter kept in the total
      "Uso CALCULATE com KEEPFILTERS no total para manter o filtro da linha e divido o entregue por ele",
      // vague
      "Eu faria uma porcentagem dos pedidos entregues em relação ao total com uma medida",
      // the wrong operation
      "Uso CALCULATE com FILTER nos entregues e depois multiplico pelo total geral com SUMX, mudando o contexto do filtro",
      "Faço SUM da Qtd dividido por SUM da Qtd com DIVIDE, assim dá a porcentagem dos entregues",
      "Uso CALCULATE com o filtro Status = Entregue no denominador e ALL no numerador, e divido",
    ],
  },
  "bi9#13": {
    certas: [
      "SUM só soma uma coluna que já existe. Quando a conta é feita em cada linha, tipo Qtd x Custo, uso SUMX: ele multiplica linha a linha e depois soma. Ex: custo do estoque = SUMX(Estoque, Estoque[Qtd]*Estoque[Custo])",
      "uso sumx qdo preciso calcular linha por linha antes de somar, pq o sum nao aceita conta entre colunas. exemplo valor do estoque: quantidade vezes custo de cada sku",
      "Se a coluna existe, SUM. Se eu preciso de uma conta por linha, SUMX. No CD: o valor em estoque, que é a qtd multiplicada pelo preço de custo em cada linha, somado no final",
      "SUMX é iterador: passa em cada linha fazendo Qtd*Custo e soma os resultados. SUM(Estoque[Qtd]*Estoque[Custo]) dá erro, por isso o custo do estoque usa SUMX",
      "Quando preciso multiplicar duas colunas em cada linha, como quantidade e custo do estoque, uso SUMX; o SUM so soma uma coluna pronta",
      "SUM serve quando a coluna já está pronta, tipo somar a Qtd. Se eu preciso multiplicar Qtd pelo Custo em cada linha pra ter o valor do estoque, tenho que usar SUMX, que faz a conta linha por linha e soma no final",
      "sumx = itera linha a linha. ex: valor estoque = sumx(estoque, qtd * custo). com sum nao da pq ele so aceita uma coluna",
    ],
    erradas: [
      // the two swapped
      "Uso SUM quando preciso fazer a conta linha a linha, tipo Qtd x Custo do estoque, e SUMX quando é só somar uma coluna pronta",
      // SUMX denied
      "Não precisa de SUMX, o SUM(Estoque[Qtd] * Estoque[Custo]) já resolve o custo do estoque linha a linha",
      // a wrong reason
      "SUMX é sempre mais rápido que o SUM, então uso SUMX em tudo, até para somar a coluna Qtd do estoque",
      // vague
      "SUMX e SUM servem para somar valores no Power BI, depende do caso",
      "SUMX serve para somar uma coluna só, e SUM para fazer contas entre colunas como quantidade vezes custo do estoque",
      "Uso SUMX quando a tabela é muito grande, porque ele é mais leve que o SUM",
    ],
  },
  "bi10#14": {
    certas: [
      "Em cima cartões com OTIF, acuracidade e produtividade. No meio um grafico de linha do OTIF por dia e barras por status. Do lado segmentação de data e cliente. Publico no serviço e agendo a atualização todo dia de manhã",
      "KPIs: OTIF %, acuracidade do inventario e linhas por hora (produtividade) em cartoes. graficos de linha e de barras, filtro de periodo. depois publica no power bi service com atualizacao agendada pelo gateway",
      "Faria cartões de OTIF, acurácia e produtividade, um gráfico de linhas mostrando a evolução, barras dos pedidos por status e segmentações de turno e cliente. Publicaria no Serviço e deixaria a atualização programada diária",
      "cartao OTIF, cartao acuracidade, cartao produtividade por operador; linha por dia; barras por status; slicer de periodo; publicar no servico e agendar o refresh com gateway",
      "Colocaria os KPIs OTIF, acuracidade e produtividade em cartões, gráfico de linha com a evolução, filtros de período, e publicaria no Serviço com atualizaçao agendada",
      "Cartões no topo: OTIF, acuracidade, produtividade e total de pedidos. Gráfico de linhas com o OTIF dia a dia e colunas por status. Segmentações de data e turno do lado. Publico no Serviço, configuro o gateway e deixo a atualização agendada às 6h",
      "kpi otif, kpi acuracidade, kpi linhas/hora. grafico de linha mes a mes, barras por doca. filtro de periodo e cliente. publicar no app.powerbi.com com refresh agendado diario",
    ],
    erradas: [
      // publishing denied, the file sent instead
      "Cartões de OTIF, acuracidade e produtividade, linha e barras, segmentação de período; não precisa publicar, mando o arquivo pbix por email todo dia pro gerente",
      // the visuals a trainer rejects
      "OTIF e acuracidade num gráfico de pizza com muitas fatias, em 3D; produtividade num mapa; segmentação de cliente; publico e agendo a atualização",
      // a crowded page
      "Encho a página com uns 20 gráficos coloridos de todos os dados do WMS, OTIF, acuracidade, produtividade, filtros, e publico no Serviço com atualização agendada",
      // vague
      "Um painel bonito e completo com os indicadores do CD para o gerente acompanhar",
      // a wrong reason: no gateway for an internal source
      "Cartões de OTIF e acuracidade, linha por dia, barras por status, produtividade na matriz e segmentação; publico no Serviço e ele atualiza sozinho, sem gateway, mesmo com o WMS no servidor interno",
      "Uma tabela grande com todos os pedidos do dia e o gerente filtra o que quiser; eu atualizo manualmente toda manhã no meu computador e mando o print",
      "Cartões de OTIF, acuracidade e produtividade, gráfico de linha e barras, segmentação; deixo no meu Desktop e o gerente abre o .pbix na pasta da rede quando quiser",
    ],
  },
} satisfies TabelaLivres;
