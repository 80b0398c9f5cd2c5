// Free answers of bi1 to bi5, in learners' words: right ones a Power BI trainer would pass, wrong
// ones that reuse the lesson's words (a step denied, two roles swapped, a harmful order, vague).
import type { TabelaLivres } from ".";

/**
 * Maps each exercise key, such as "bi4#13", to answers that should pass (certas) and answers that
 * should fail (erradas). The two lists share most of their vocabulary, so what separates them is
 * the meaning: for the total per operator, grouping with Soma passes while Contar Linhas or Média
 * fails. Spelling slips and missing accents in certas, such as "Power Qeury" or "cabeçalo", are
 * part of the data, and correcting them would change what is tested. A note inside erradas
 * describes the answer right after it, and later answers may have none. The satisfies clause
 * checks the table's shape without widening its type.
 */
export default {
  "bi1#14": {
    certas: [
      "primeiro importo o csv do wms no power bi desktop, depois limpo os dados no power query, ligo as tabelas no modelo, crio as medidas em dax tipo linhas por hora, monto os graficos e publico no servico pro gerente ver",
      "1- pegar os dados do CSV 2- tratar no power query (tipos, colunas) 3- fazer os relacionamentos 4- calcular as medidas 5- montar os visuais 6- publicar e compartilhar com o gerente",
      "Eu carregaria o arquivo, arrumaria as colunas e os tipos no Power Query, relacionaria com as tabelas de produto e operador, faria os calculos de produtividade com DAX, criaria cartoes e graficos e depois publicava no Servico do Power BI com atualizacao agendada",
      "obter os dados, tratar, modelar, calcular, visualizar e publicar. o csv do wms entra no desktop, vira tabela limpa, liga com o calendario, medida de itens por hora, grafico por turno, e sobe pro app.powerbi.com pro gerente abrir no celular",
      "Importar o CSV, limpar no Power Qeury, criar relacionamentos entre as tabelas, criar medidas DAX, montar o relatorio com graficos e publicar no serviço compartilhando com o gerente",
      "Passo a passo: pego o csv exportado do WMS e coloco no Power BI Desktop; no Power Query acerto os tipos e tiro as colunas inuteis; faço o relacionamento com a tabela de operadores; crio a medida de linhas por hora; monto o dashboard com cartões e gráficos; publico e compartilho com o gerente",
      "importar -> tratar -> modelar -> criar medidas DAX -> criar visuais -> publicar no servico do power bi e agendar atualizacao diaria pro gerente",
    ],
    erradas: [
      // the treating step denied
      "importo o csv e nao faço tratamento nenhum, o power query é opcional. monto os graficos, crio as medidas em dax, ligo as tabelas e publico no serviço",
      // the two halves swapped
      "Faço tudo no Serviço pelo navegador: importo o CSV, limpo, ligo as tabelas, crio as medidas e os gráficos lá, e depois publico no Desktop pro gerente ver",
      // the beginner's order
      "Começo pelos gráficos pra mostrar logo pro gerente, e depois, se os números parecerem errados, volto e limpo os dados no Power Query e ligo as tabelas",
      // vague
      "Eu pegaria os dados e faria um painel bonito no Power BI para o gerente acompanhar a produtividade da equipe",
      // a harmful shortcut at the end
      "Importo o CSV, trato no Power Query, ligo as tabelas e crio as medidas e os gráficos; no fim mando o arquivo .pbix por e-mail pro gerente abrir",
      "Abro o CSV direto no Serviço do Power BI pelo navegador, faço os gráficos lá mesmo e mando o link pro gerente, sem passar pelo Desktop",
      "Primeiro crio os gráficos de produtividade, depois importo o CSV e por último arrumo os dados se precisar",
    ],
  },
  "bi2#13": {
    certas: [
      "uso a primeira linha como cabeçalho, mudo a Qtd pra numero inteiro, removo as colunas que nao uso e filtro a Qtd maior que 0. tudo fica nas etapas aplicadas",
      "Promover cabeçalhos, alterar tipo da qtd para número, remover outras colunas e filtrar as linhas zeradas. Cada passo vira uma etapa aplicada que repete quando atualizar",
      "Primeiro coloco os nomes certos no cabecalho (primeira linha como cabeçalho), depois troco o tipo da quantidade de texto pra número, tiro as colunas inúteis e filtro os zeros. O power query guarda tudo como receita nas etapas",
      "cabeçalho: usar primeira linha. tipo: qtd numero. colunas: remover as q ninguem usa. linhas: filtro qtd > 0. fica gravado nas Etapas Aplicadas, em configurações da consulta",
      "Usaria a primeira linha como cabeçalo, converteria a Qtd para número, excluiria as colunas sem uso e filtraria as linhas com zero; os passos ficam salvos nas etapas aplicadas",
      "Vou em Página Inicial > Usar a Primeira Linha como Cabeçalho, depois clico no ABC da Qtd e mudo pra Número Inteiro, seleciono as colunas que servem e uso Remover Outras Colunas, e por fim filtro Qtd maior que 0. Cada ação fica registrada nas Etapas Aplicadas",
      "promovo os cabeçalhos, converto qtd em numero, removo colunas inuteis, filtro zeros. fica tudo salvo como etapa no painel da direita",
    ],
    erradas: [
      // the change of type denied
      "Deixo a Qtd como texto mesmo, não precisa mudar o tipo. Uso a primeira linha como cabeçalho, removo as colunas que não uso e filtro as linhas com zero",
      // header and first row the other way round
      "Uso o cabeçalho como primeira linha, mudo a Qtd para número, removo as colunas e filtro a Qtd maior que 0, tudo nas etapas aplicadas",
      // a harmful order: the source file edited by hand
      "Abro o CSV no Excel, apago as colunas e corrijo a Qtd na mão, salvo por cima do arquivo do WMS e depois carrego no Power BI",
      // vague
      "Eu trataria os dados no Power Query para deixar tudo certinho e organizado antes de usar no relatório",
      // a wrong type, for a wrong reason
      "Mudo o tipo da Qtd para texto para não dar erro, uso a primeira linha como cabeçalho, removo as colunas e filtro as linhas, e fica tudo nas etapas",
      "Removo a primeira linha porque ela veio com os nomes, deixo a Qtd como está e filtro as linhas com zero",
      "Altero o CSV no bloco de notas, apago as colunas e troco os nomes, e depois só clico em Carregar",
    ],
  },
  "bi3#14": {
    certas: [
      "uso Cortar pra tirar os espaços, depois Formatar > MAIÚSCULAS pra tudo virar OK, e substituo os null por um valor padrão tipo SEM STATUS, combinado com a área",
      "Primeiro aparo os espaços (cortar), coloco tudo em maiusculo e troco as celulas vazias por SEM STATUS com substituir valores",
      "tiraria os espaços do começo e do fim, padronizaria as letras em caixa alta e nas vazias colocaria um valor padrão que a area definir; depois confiro no filtro se ficou so OK",
      "Trim + maiusculas para ok/OK/Ok virarem um só; os nulos eu substituo por um texto padrao tipo PENDENTE combinado com o recebimento",
      "Cortar os espacos, transformar em MAIÚSCULAS e substituir os valores nulls por um padrão, depois conferir os valores distintos",
      "Selecionaria a coluna Status, Transformar > Formatar > Cortar, depois Formatar > MAIÚSCULAS. As células null eu substituiria por NÃO INFORMADO, que é o padrão combinado com o recebimento",
      "tirar espaço das pontas com aparar, deixar tudo maiusculo e preencher os vazios com um valor padrao, depois conferir os distintos",
    ],
    erradas: [
      // trimming denied
      "Não precisa tirar os espaços, o Power BI ignora sozinho; só passo para maiúsculas e substituo os vazios por SEM STATUS",
      // the replacement the other way round
      "Substituo os OK por null e deixo as células vazias como estão, depois passo tudo para maiúsculas e corto os espaços",
      // a harmful order: receipts deleted
      "Apago as linhas com status vazio e uso Cortar e MAIÚSCULAS no resto da coluna",
      // vague
      "Eu deixaria a coluna Status mais organizada e bonita para o relatório ficar certo",
      // a wrong reason
      "Troco todos os vazios por OK, porque se não veio status é porque está tudo certo, e depois corto os espaços e passo para maiúsculas",
      "Só passo para maiúsculas, os espaços não fazem diferença, e deixo as células vazias como estão",
      "Removo as duplicatas da coluna Status para sobrar um de cada e pronto",
    ],
  },
  "bi4#13": {
    certas: [
      "Uso Agrupar Por na coluna Operador, com a operação Soma da Qtd. Fica uma linha por operador com o total",
      "transformar > agrupar por operador e escolho soma na coluna qtd, ai ele junta as linhas de cada um",
      "Eu agruparia pelo operador somando a quantidade, assim cada operador vira uma linha so com o total dele",
      "agrupar por: Operador / nova coluna TotalQtd = Soma de Qtd. o resultado e um resumo com cada operador e o total dele",
      "Agrupar Por operador com Soma da Qtd, juntando as linhas do mesmo operador num total so",
      "No Power Query eu iria em Página Inicial > Agrupar Por, escolheria a coluna Operador e criaria a coluna Total com a operação Soma sobre Qtd. Assim fica um operador por linha",
      "agrupar por operador, soma de qtd",
    ],
    erradas: [
      // a count for the sum
      "Uso Agrupar Por no Operador com a operação Contar Linhas, que dá o total de cada um",
      // the columns swapped
      "Agrupo pela Qtd e somo a coluna Operador para ver o total de cada operador",
      // out of the query, by hand
      "Copio a tabela pro Excel e faço uma tabela dinâmica com a soma da Qtd por operador, depois colo de volta",
      // vague
      "Eu faria um resumo no Power Query com os totais de cada um para o gerente ver",
      // the wrong operation
      "Uso Mesclar Consultas com a tabela de operadores para trazer a soma da Qtd de cada operador",
      "Filtro a coluna Operador para cada um e vejo a soma da Qtd embaixo, um por vez",
      "Agrupo por Operador e uso a operação Média da Qtd para ter o total de cada um",
    ],
  },
  "bi5#14": {
    certas: [
      "No centro o fato fExpedicao com ID_Cliente, ID_Doca e Data. Em volta dCliente, dDoca e dCalendario, cada uma com sua chave primaria. No fato essas colunas sao chaves estrangeiras e as ligacoes sao 1:*",
      "fato de expedicao no meio, dimensoes de cliente, doca e calendario em volta. a chave primaria fica na dimensao (ID_Cliente, ID_Doca, Data) e a estrangeira no fato, relacionamento um pra muitos",
      "Tabelas: fExpedicao (fato, uma linha por carga), dCliente, dDoca e dCalendario (dimensões). Chaves primárias: ID_Cliente, ID_Doca, Data. No fato elas se repetem como chave estrangeira. Cada dimensão liga no fato 1 para muitos",
      "faria uma tabela fato das cargas expedidas e 3 dimensões: cliente, doca e data. cada dimensão tem uma PK unica e o fato guarda as FKs. relação de um para muitos da dimensão pro fato",
      "O fato fExpedicao fica no centro ligado a dCliente, dDoca e dCalendario. As chaves primarias estao nas dimensoes e as estrangeras no fato, tudo um para muitos.",
      "Fato no meio: fExpedicao (ID_Exp, Data, ID_Cliente, ID_Doca, Volumes). Dimensões: dCliente com PK ID_Cliente, dDoca com PK ID_Doca e dCalendario com PK Data. As colunas ID_Cliente, ID_Doca e Data no fato são as chaves estrangeiras. Relação 1:* de cada dimensão pro fato",
      "Eu montaria a fExpedicao como tabela fato e ligaria nela as dimensões dCliente, dDoca e dCalendario. Nas dimensões o id é chave primária, no fato o mesmo id é chave estrangeira, sempre 1 para muitos",
      "Estrela: tabela de fatos das cargas expedidas no meio, ligada por codigo a tres dimensoes: clientes, docas e calendario. Nas dimensoes a chave nao repete (lado 1), no fato repete (lado muitos)",
    ],
    erradas: [
      // the keys swapped
      "A chave primária fica no fato fExpedicao e as estrangeiras nas dimensões dCliente, dDoca e dCalendario, ligadas um para muitos",
      // the keys denied
      "Não precisa de chave, é só juntar tudo numa tabela de expedição com cliente, doca e data",
      // dimensions linked to each other, many to many
      "Ligo dCliente direto em dDoca e as duas no fato fExpedicao, tudo muitos para muitos, com chave primaria e estrangeira",
      // vague
      "Faria um modelo em estrela com as tabelas do CD bem organizadas e ligadas entre si",
      // fact and dimension swapped
      "O fato é dCliente, com os clientes, e a dimensão é fExpedicao, com as cargas; chave primária e estrangeira ligadas um para muitos",
      "Uma tabela fExpedicao com tudo dentro: nome do cliente, cidade, doca e data, sem dimensões, que fica mais simples",
      "dCliente no centro como fato e fExpedicao, dDoca e dCalendario em volta, ligadas por chave primária e estrangeira um para muitos",
    ],
  },
} satisfies TabelaLivres;
