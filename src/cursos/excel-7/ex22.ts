// Power Query in practice: importing and cleaning with recorded steps, merging and appending,
// grouping and unpivoting, and delivering a report that one refresh rebuilds.
import type { Modulo } from "../cursos/tipos";
import { agruparContagem, agruparSoma, antiJuncao, colunaCondicional, dividirAntes, dividirDepois, mesclarCadastro } from "./gerar-ex22";

/**
 * Holds one course module as plain data: three lessons built from ordered blocks tagged by t, then
 * an activity list that mixes literal questions, tagged by tipo, with exercises imported from
 * ./gerar-ex22. In the choice questions, c is a zero-based index into o, so c: 2 under the join
 * question picks "Anti esquerda", the third option; reordering o means changing c and checking
 * that e still explains the answer. The [[...]] marks in texto hold the gap answers, and extras
 * adds words that fit no gap. The merge tables depend on each other: SKU-1009 has no cadastro row,
 * which is why its merged row shows null twice.
 */
export const ex22: Modulo = {
  id: "ex22",
  titulo: "Power Query na prática: o relatório que se monta sozinho",
  duracao: "35 min",
  resumo: "Importar o arquivo do WMS, limpar, juntar com o cadastro, resumir e atualizar com um clique, sem fórmula nenhuma.",
  aulas: [
    {
      titulo: "Importar e limpar: os passos que ficam gravados",
      blocos: [
        {
          t: "p",
          h: "O Power Query (na guia <b>Dados</b>, em <b>Obter Dados</b>) é a linha de tratamento da pasta de trabalho. Você mostra uma vez o que fazer com o arquivo (tirar colunas, arrumar textos, converter tipos) e ele repete tudo sempre que chega o arquivo novo. O relatório semanal do WMS passa a ser atualizado com um clique.",
        },
        {
          t: "img",
          src: "excel/ex22-janela-power-query",
          alt: "O Editor do Power Query: a faixa de opções, a prévia dos dados à esquerda e as Etapas Aplicadas à direita.",
          leg: "Cada clique vira uma etapa gravada, listada à direita em <b>Etapas Aplicadas</b>.",
        },
        {
          t: "img",
          src: "excel/ex22-limpeza-antes-depois",
          alt: "Uma coluna com SKU e descrição juntos, dividida em duas colunas pelo delimitador espaço, hífen, espaço.",
          leg: "Dividir Coluna por Delimitador: um botão no lugar de cinco fórmulas.",
        },
        {
          t: "analogia",
          h: "É a linha de recebimento com passos fixos: desembalar, conferir a etiqueta, pesar, guardar. Os passos são os mesmos, seja qual for o caminhão que chegou.",
        },
        {
          t: "passos",
          itens: [
            "<b>Dados → Obter Dados → De Arquivo → Da Pasta de Trabalho</b> (ou <b>De Texto/CSV</b>, quando o WMS exporta CSV).",
            "Escolha a aba e clique em <b>Transformar Dados</b>: abre o Editor do Power Query.",
            "Cada ação vira uma etapa na lista <b>Etapas Aplicadas</b>.",
            "<b>Fechar e Carregar</b> põe a tabela tratada numa aba nova.",
            "Quando chega o arquivo novo, com o mesmo nome e o mesmo layout: <b>Dados → Atualizar Tudo</b>.",
          ],
        },
        {
          t: "tabela",
          rot: "As limpezas mais comuns, todas por botão",
          cols: ["Problema no arquivo do WMS", "Botão no Power Query"],
          linhas: [
            ["Colunas que não servem", "Remover Colunas"],
            ["Quantidade lida como texto", "Tipo de Dados: Número Inteiro"],
            ["Data como texto, ou no formato americano", "Tipo de Dados: Data (Usando a Localidade, se preciso)"],
            ["Rua com espaço no fim, ou em minúsculas", "Formato: Aparar e MAIÚSCULAS"],
            ["SKU e descrição na mesma célula", "Dividir Coluna: Por Delimitador \" - \""],
            ["Três linhas de título do relatório em cima", "Remover Linhas: Remover Linhas Superiores (3)"],
            ["Cabeçalho fora da linha 1", "Usar a Primeira Linha como Cabeçalho"],
            ["Linhas repetidas", "Remover Linhas: Remover Duplicatas"],
            ["Células vazias", "Remover Linhas em Branco, ou Preencher: Para Baixo"],
          ],
        },
        {
          t: "p",
          h: "A ordem das etapas importa, e fica gravada. Clicar numa etapa mostra a tabela como ela estava naquele ponto; o <b>X</b> ao lado apaga a etapa. Etapa errada se apaga e se refaz, sem mexer nos dados de origem.",
        },
        {
          t: "atencao",
          h: "O Power Query nunca altera o arquivo de origem: ele lê, trata e entrega uma cópia tratada. Se o WMS mudar o nome de uma coluna, a atualização para com um erro de coluna não encontrada. Abra o editor, corrija a etapa que usa a coluna e atualize de novo.",
        },
        {
          t: "dica",
          h: "Dê nome às etapas (botão direito, <b>Renomear</b>): quem abrir o arquivo depois, inclusive você, entende a linha.",
        },
        {
          t: "checar",
          p: "Toda semana, o mesmo relatório precisa das mesmas oito limpezas. O que o Power Query muda?",
          o: [
            "Faz as limpezas mais rápido, mas você repete toda semana",
            "Você faz as limpezas uma vez e, depois, só atualiza",
            "Altera o arquivo do WMS para ele já vir limpo",
            "Nada: o Power Query só importa",
          ],
          c: 1,
          e: "As etapas ficam gravadas e se repetem no arquivo novo.",
        },
        {
          t: "resumo",
          itens: [
            "Obter Dados, Transformar Dados, etapas gravadas, Fechar e Carregar.",
            "Arquivo novo só pede <b>Atualizar Tudo</b>.",
            "Tipo de dados, Aparar, Dividir Coluna e Remover Linhas resolvem quase tudo.",
            "A origem nunca é alterada.",
          ],
        },
      ],
    },
    {
      titulo: "Mesclar e acrescentar: juntando tabelas sem PROCV",
      blocos: [
        {
          t: "p",
          h: "O relatório do WMS tem SKU e quantidade; o cadastro tem SKU, descrição e custo. Juntar os dois é trabalho do PROCV, mas no Power Query é um botão: <b>Mesclar Consultas</b>.",
        },
        {
          t: "img",
          src: "excel/ex22-mesclar-antes-depois",
          alt: "A tabela do WMS e a do cadastro mescladas pela chave SKU; o SKU que não está no cadastro recebe null.",
          leg: "A linha sem par recebe null.",
        },
        {
          t: "img",
          src: "excel/ex22-tipos-juncao",
          alt: "Os tipos de junção em círculos: Externa esquerda, Interna, Anti esquerda e Anti direita.",
          leg: "A parte colorida é o que volta.",
        },
        {
          t: "passos",
          itens: [
            "Importe as duas tabelas como duas consultas: o relatório do WMS e o cadastro.",
            "Na consulta do WMS, <b>Página Inicial → Mesclar Consultas</b>.",
            "Escolha o cadastro embaixo e clique na coluna SKU nas duas tabelas: é a chave.",
            "Tipo de junção <b>Externa esquerda</b>: todas as linhas do WMS, com o cadastro onde houver.",
            "Aparece uma coluna com uma tabela dentro: clique no ícone de duas setas do cabeçalho (<b>Expandir</b>) e marque a descrição e o custo.",
          ],
        },
        {
          t: "tabela",
          rot: "Antes: as duas tabelas lado a lado",
          cols: ["WMS: SKU", "WMS: Qtd", "", "Cadastro: SKU", "Cadastro: Descrição", "Cadastro: Custo"],
          linhas: [
            ["SKU-1001", 40, "", "SKU-1001", "Fita adesiva", 8],
            ["SKU-1002", 12, "", "SKU-1002", "Filme stretch", 25],
            ["SKU-1009", 7, "", "SKU-1003", "Etiqueta térmica", 12],
          ],
        },
        {
          t: "tabela",
          rot: "Depois da mesclagem Externa esquerda",
          cols: ["SKU", "Qtd", "Descrição", "Custo"],
          linhas: [
            ["SKU-1001", 40, "Fita adesiva", 8],
            ["SKU-1002", 12, "Filme stretch", 25],
            ["SKU-1009", 7, "null", "null"],
          ],
        },
        {
          t: "p",
          h: "O SKU-1009 não está no cadastro, então aparece <b>null</b> (vazio) em vez de #N/D. Filtrando a descrição por null, você tem a lista de todos os SKUs que faltam no cadastro, pronta para quem cuida dele.",
        },
        {
          t: "analogia",
          h: "Mesclar é o conferente com a nota (o WMS) ao lado do cadastro, copiando a descrição de cada item. Externa esquerda quer dizer que todo item da nota entra na lista, com descrição ou sem.",
        },
        {
          t: "tabela",
          rot: "Os tipos de junção que mais se usam",
          cols: ["Junção", "Traz", "Para"],
          linhas: [
            ["Externa esquerda", "Todas as linhas da primeira, mais o que casar da segunda", "O PROCV de todo dia"],
            ["Interna", "Só o que está nas duas", "O que o WMS tem e está cadastrado"],
            ["Anti esquerda", "Só o que está na primeira e não está na segunda", "SKUs do WMS que faltam no cadastro"],
            ["Anti direita", "Só o que está na segunda e não está na primeira", "Itens do cadastro sem movimento no WMS"],
          ],
        },
        { t: "titulo", h: "Acrescentar: empilhando os meses" },
        {
          t: "p",
          h: "Pastas de trabalho mensais com as mesmas colunas: <b>Acrescentar Consultas</b> empilha todas numa tabela só. Melhor ainda: <b>Obter Dados → De Arquivo → Da Pasta</b> aponta para a pasta inteira, e cada arquivo novo que cair lá entra na próxima atualização.",
        },
        {
          t: "atencao",
          h: "Para mesclar, a chave tem que ser idêntica nas duas tabelas: um código em maiúsculas não casa com o mesmo código em minúsculas e com espaço no fim, nem com o número puro. Aplique <b>Aparar</b>, <b>MAIÚSCULAS</b> e o mesmo tipo de dados nas duas chaves antes de mesclar.",
        },
        {
          t: "checar",
          p: "Qual junção lista os SKUs que estão no relatório do WMS mas não estão no cadastro?",
          o: ["Interna", "Externa esquerda", "Anti esquerda", "Externa completa"],
          c: 2,
          e: "A <b>Anti esquerda</b> traz só o que está na primeira tabela e não casa com a segunda.",
        },
        {
          t: "resumo",
          itens: [
            "Mesclar é o PROCV por botão, e a chave tem que ser igual nas duas tabelas.",
            "Externa esquerda para trazer dados, Anti esquerda para achar o que falta.",
            "Acrescentar empilha tabelas iguais; Da Pasta lê uma pasta inteira.",
            "null quer dizer não encontrado.",
          ],
        },
      ],
    },
    {
      titulo: "Agrupar, dinamizar e entregar",
      blocos: [
        {
          t: "p",
          h: "Depois de limpa e juntada, a tabela pode ser resumida dentro do Power Query, antes de chegar à planilha: o <b>Agrupar Por</b> é a Tabela Dinâmica da linha de tratamento.",
        },
        {
          t: "img",
          src: "excel/ex22-agrupar-por",
          alt: "Uma tabela com uma linha por SKU agrupada por rua: soma das caixas e contagem de itens.",
          leg: "Agrupar Por no Power Query: o resumo dentro da linha.",
        },
        {
          t: "img",
          src: "excel/ex22-desdinamizar",
          alt: "Uma tabela com uma coluna por mês transformada em uma linha por SKU e mês.",
          leg: "De colunas para linhas.",
        },
        {
          t: "passos",
          itens: [
            "<b>Transformar → Agrupar Por</b>.",
            "Agrupar por Rua; nova coluna \"Caixas\" com a operação <b>Soma</b> da Qtd.",
            "Em Avançado, adicione uma segunda agregação, \"Itens\", com a operação <b>Contar Linhas</b>.",
            "OK: três linhas, uma por rua, com o total de caixas e o número de itens.",
          ],
        },
        {
          t: "tabela",
          rot: "Antes, uma linha por SKU; depois, uma linha por rua",
          cols: ["Rua", "Caixas", "Itens"],
          linhas: [
            ["Rua A", 120, 3],
            ["Rua B", 85, 2],
            ["Rua C", 40, 1],
          ],
        },
        { t: "titulo", h: "Dinamizar e transformar colunas em linhas" },
        {
          t: "p",
          h: "Às vezes o WMS manda a tabela deitada: uma coluna por mês, um SKU por linha. Tabela Dinâmica e gráfico querem a tabela em pé: SKU, mês e quantidade, uma linha por SKU por mês. Selecione as colunas dos meses e use <b>Transformar → Transformar Colunas em Linhas</b>, o que muita gente chama de desdinamizar. A <b>Coluna Dinâmica</b> faz o caminho inverso.",
        },
        {
          t: "tabela",
          rot: "De deitada para em pé",
          cols: ["SKU", "Jan", "Fev", "→", "SKU", "Mês", "Qtd"],
          linhas: [
            ["SKU-1001", 40, 35, "→", "SKU-1001", "Jan", 40],
            ["SKU-1002", 12, 18, "", "SKU-1001", "Fev", 35],
            ["", "", "", "", "SKU-1002", "Jan", 12],
            ["", "", "", "", "SKU-1002", "Fev", 18],
          ],
        },
        {
          t: "analogia",
          h: "Transformar colunas em linhas é desmontar um palete misto em caixas soltas, cada uma com a etiqueta do seu mês: fica mais fácil contar, somar e separar.",
        },
        { t: "titulo", h: "Colunas calculadas" },
        {
          t: "p",
          h: "<b>Adicionar Coluna → Coluna Personalizada</b> com Qtd vezes Custo cria a coluna de valor. Ou <b>Coluna Condicional</b>: se a Qtd for menor que o mínimo, escreve REPOR, senão OK, montada com botões. A conta fica na linha de tratamento, e a planilha já recebe pronta.",
        },
        { t: "titulo", h: "Entregando" },
        {
          t: "p",
          h: "<b>Fechar e Carregar Para</b> deixa escolher: tabela numa aba (para olhar), <b>Apenas Criar Conexão</b> (consultas intermediárias, que não precisam aparecer) ou direto num <b>Relatório de Tabela Dinâmica</b>. Arquivo profissional deixa a linha escondida e só o resultado à vista.",
        },
        {
          t: "dica",
          h: "A entrega semanal: uma aba de painel com a Tabela Dinâmica e os gráficos ligados à consulta. Na segunda de manhã, salve o arquivo do WMS na pasta, abra o painel, <b>Atualizar Tudo</b>, confira o total e envie. Dez minutos.",
        },
        {
          t: "atencao",
          h: "O <b>Atualizar Tudo</b> atualiza as consultas, as Tabelas Dinâmicas e os gráficos, mas a consulta roda em segundo plano, que é o padrão, e o Excel não espera por ela: a Tabela Dinâmica feita sobre o resultado pode se atualizar antes de a consulta terminar e mostrar os números velhos. Desligue isso: em <b>Dados → Consultas e Conexões</b>, botão direito na consulta, <b>Propriedades</b>, desmarque <b>Habilitar atualização em segundo plano</b>. Sem essa mudança, clique em Atualizar Tudo de novo depois que a consulta terminar.",
        },
        {
          t: "checar",
          p: "Uma tabela do WMS tem uma coluna por mês, e você quer uma linha por SKU por mês. O que fazer?",
          o: [
            "Copiar e colar cada mês embaixo do outro",
            "Selecionar as colunas dos meses e usar Transformar Colunas em Linhas",
            "Usar Agrupar Por",
            "Usar Mesclar Consultas",
          ],
          c: 1,
          e: "Transformar colunas em linhas é exatamente isso: cada coluna de mês vira linhas, com o nome do mês numa coluna e a quantidade em outra.",
        },
        {
          t: "resumo",
          itens: [
            "Agrupar Por resume dentro da linha: soma, contagem, média.",
            "Transformar Colunas em Linhas põe em pé a tabela com um mês por coluna.",
            "Coluna Personalizada e Coluna Condicional fazem a conta antes da planilha.",
            "Entregue só o resultado; com a atualização em segundo plano desligada, um <b>Atualizar Tudo</b> basta.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que o Power Query faz com o arquivo de origem do WMS?",
      o: [
        "Apaga as linhas que não servem",
        "Lê, trata e entrega uma cópia, deixando a origem intacta",
        "Grava as limpezas no próprio arquivo do WMS",
        "Converte o arquivo para CSV",
      ],
      c: 1,
      e: "A origem nunca é alterada: o resultado tratado é uma cópia.",
    },
    {
      tipo: "associar",
      p: "Ligue cada problema do arquivo ao botão que resolve.",
      pares: [
        ["Quantidade chegou como texto", "Mudar o tipo da coluna para Número Inteiro"],
        ["Rua com espaço no fim", "Formato, Aparar"],
        ["SKU e descrição na mesma célula", "Dividir Coluna por Delimitador"],
        ["Três linhas de título acima do cabeçalho", "Remover Linhas Superiores"],
        ["Linhas repetidas", "Remover Duplicatas"],
      ],
      e: "Cada limpeza é um botão e vira uma etapa gravada.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem a entrega semanal do relatório.",
      itens: [
        "Salvar o arquivo novo do WMS na pasta, com o mesmo nome e layout",
        "Abrir a pasta de trabalho do painel",
        "Dados, Atualizar Tudo",
        "Conferir o total e enviar",
      ],
      e: "Arquivo, abrir, atualizar e conferir.",
    },
    {
      tipo: "associar",
      p: "Ligue cada tipo de junção ao que ele traz.",
      pares: [
        ["Externa esquerda", "Toda linha do WMS, com os dados do cadastro onde houver"],
        ["Interna", "Só o que está nas duas tabelas"],
        ["Anti esquerda", "O que está no WMS e não está no cadastro"],
        ["Anti direita", "O que está no cadastro e não está no WMS"],
      ],
      e: "Esquerda é a primeira tabela; anti é o que não casa.",
    },
    mesclarCadastro,
    agruparSoma,
    agruparContagem,
    dividirAntes,
    dividirDepois,
    {
      tipo: "escolha",
      p: "O WMS mudou o nome da coluna de quantidade, e a atualização parou com erro. O que fazer?",
      o: [
        "Refazer a consulta inteira do zero",
        "Abrir o editor, ajustar a etapa que usa a coluna e atualizar",
        "Renomear a coluna no arquivo do WMS toda semana",
        "Desistir do Power Query e voltar às fórmulas",
      ],
      c: 1,
      e: "Só a etapa que cita o nome da coluna precisa de ajuste; o resto da linha continua valendo.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase sobre o formato da tabela.",
      texto: "A tabela deitada tem uma coluna por [[mês]]. Para a Tabela Dinâmica, o melhor é a tabela em pé, com uma [[linha]] por SKU por mês. O botão que faz isso é Transformar Colunas em [[Linhas]].",
      extras: ["SKU", "célula", "Colunas"],
      e: "Transformar colunas em linhas põe a tabela em pé: cada mês vira linhas.",
    },
    colunaCondicional,
    {
      tipo: "escolha",
      p: "Três pastas de trabalho mensais, com as mesmas colunas, precisam virar uma tabela só. Qual recurso usar?",
      o: ["Mesclar Consultas", "Acrescentar Consultas, ou Obter Dados → Da Pasta", "Agrupar Por", "Transformar Colunas em Linhas"],
      c: 1,
      e: "Acrescentar empilha as tabelas; Da Pasta lê todos os arquivos da pasta, inclusive os que chegarem depois.",
    },
    {
      tipo: "escolha",
      p: "Por que a chave do WMS, em maiúsculas, não casou com a chave do cadastro, em minúsculas e com espaço no fim?",
      o: [
        "Porque o Power Query não mescla textos",
        "Porque maiúsculas e o espaço no fim deixam os textos diferentes: primeiro Aparar e MAIÚSCULAS",
        "Porque faltou atualizar a consulta",
        "Porque a junção tinha que ser Interna",
      ],
      c: 1,
      e: "A chave tem que ser idêntica nas duas tabelas: trate as duas antes de mesclar.",
    },
    antiJuncao,
  ],
};
