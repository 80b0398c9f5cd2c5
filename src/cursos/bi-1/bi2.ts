// Power Query, first steps: getting data, the editor, the applied steps and the first clean-ups.
import type { Modulo } from "../cursos/tipos";
import { contarQueFicam, linhasQueSobram, mantemOuSai, textoParaNumero } from "./gerar-bi2";

/**
 * Holds one course module as plain data: three lessons built from blocks tagged by `t`, then an
 * `atividade` list of exercises tagged by `tipo`. Four exercises are imported from `./gerar-bi2`
 * and sit among the literal ones, so their place in the array sets their order. In multiple-choice
 * entries `c` is a zero-based index into `o`, so reordering options means updating it: `c: 2`
 * marks the third, the filter on Qtd. The lessons reuse orders 5520, 5521 and 5522; dropping 5521
 * (Qtd 0) leaves 12 + 30 = 42, so a changed quantity must be carried through every table and
 * total. Text holds HTML, hence `&gt;` for a literal sign.
 */
export const bi2: Modulo = {
  id: "bi2",
  titulo: "Power Query: primeiros passos",
  duracao: "30 min",
  resumo: "Importar Excel e CSV, usar o Editor do Power Query, entender as etapas aplicadas e fazer as primeiras limpezas.",
  aulas: [
    {
      titulo: "Obter dados e conhecer o editor",
      blocos: [
        {
          t: "p",
          h: "O <b>Power Query</b> é a parte do Power BI que busca e limpa os dados antes de qualquer gráfico. Você chega nele pelo botão <b>Transformar Dados</b>.",
        },
        {
          t: "analogia",
          h: "Pense no recebimento: a carga chega misturada, o conferente inspeciona, separa o que veio avariado e arruma o resto antes de guardar. O Power Query é o conferente dos dados.",
        },
        {
          t: "passos",
          itens: [
            "Na guia <b>Página Inicial</b>, clique em <b>Obter Dados</b>.",
            "Escolha <b>Pasta de Trabalho do Excel</b> ou <b>Texto/CSV</b>.",
            "Localize o arquivo e clique em <b>Abrir</b>.",
            "No <b>Navegador</b> (para o Excel), marque a tabela ou a planilha que quer usar.",
            "Clique em <b>Transformar Dados</b>, e não em <b>Carregar</b>, para tratar antes.",
          ],
        },
        {
          t: "tabela",
          rot: "O CSV de separação como o WMS exporta (tudo é texto)",
          cols: ["Pedido", "SKU", "Qtd", "Data", "Operador"],
          linhas: [
            ["5520", "SKU-1004", "12", "2025-03-10", "Ana"],
            ["5521", "SKU-1011", "0", "2025-03-10", "Bruno"],
            ["5522", "SKU-1017", "30", "2025-03-11", "Ana"],
          ],
        },
        { t: "titulo", h: "As quatro áreas do editor" },
        {
          t: "lista",
          itens: [
            "<b>Consultas</b> (à esquerda): a lista das tabelas que você trouxe.",
            "<b>Prévia dos dados</b> (no centro): a tabela como está agora.",
            "<b>Configurações de Consulta</b> (à direita): o nome da consulta e as <b>Etapas Aplicadas</b>.",
            "<b>Barra de fórmulas</b> (no alto): a fórmula em M da etapa escolhida. Se não aparecer, ligue em <b>Exibição &gt; Barra de Fórmulas</b>.",
          ],
        },
        {
          t: "dica",
          h: 'Dê a cada consulta um nome claro, em <b>Propriedades &gt; Nome</b>, no painel da direita. "fSeparacao" diz muito mais do que "separacao_export_final (2)".',
        },
        {
          t: "p",
          h: "Obter dados trabalha sobre uma <b>cópia</b>: o arquivo de origem nunca é alterado. E cada ação que você faz fica anotada.",
        },
        {
          t: "lado",
          esq: { rot: "Os cliques", cod: "Página Inicial > Obter Dados\nTexto/CSV\nseparacao.csv > Abrir\nTransformar Dados" },
          dir: {
            rot: "O que aparece",
            cod: "Editor do Power Query aberto\nA tabela no centro\nEtapas Aplicadas:\n  Fonte\n(às vezes o Power BI acrescenta\nsozinho as etapas de cabeçalho\ne de tipo: confira)",
          },
        },
        {
          t: "checar",
          p: "Por que clicar em <b>Transformar Dados</b> em vez de <b>Carregar</b>?",
          o: [
            "Porque Carregar apaga o arquivo de origem",
            "Para tratar os dados no Power Query antes de levá-los ao relatório",
            "Porque Transformar Dados abre o arquivo mais rápido",
            "Porque Carregar só funciona com arquivos do Excel",
          ],
          c: 1,
          e: "<b>Carregar</b> leva os dados como vieram. <b>Transformar Dados</b> abre o Editor do Power Query para limpar primeiro. O arquivo de origem não muda em nenhum dos dois casos.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Obter Dados</b> busca o arquivo; <b>Transformar Dados</b> abre o Editor do Power Query.",
            "O editor tem Consultas, Prévia dos dados, Configurações de Consulta e Barra de fórmulas.",
            "O arquivo de origem nunca é alterado: o Power Query trabalha numa cópia.",
          ],
        },
      ],
    },
    {
      titulo: "Etapas aplicadas: a receita",
      blocos: [
        {
          t: "p",
          h: "Cada ação que você faz vira uma <b>etapa aplicada</b>, listada de cima para baixo. A lista é a <b>receita</b> que o Power BI repete a cada atualização.",
        },
        {
          t: "analogia",
          h: "É como a instrução de trabalho do recebimento: seguida passo a passo, dá o mesmo resultado todas as vezes, não importa quem confere.",
        },
        {
          t: "lista",
          itens: [
            "Clicar numa etapa mostra os dados como estavam naquele ponto.",
            "Dá para excluir uma etapa, dar outro nome a ela (botão direito &gt; Renomear) ou mudá-la de lugar.",
            "Quando chega um arquivo novo, a receita roda sozinha na próxima atualização.",
          ],
        },
        {
          t: "tabela",
          rot: "A receita da consulta de separação",
          cols: ["Ordem", "Etapa aplicada", "O que fez"],
          linhas: [
            [1, "Fonte", "Leu o arquivo separacao.csv"],
            [2, "Cabeçalhos Promovidos", "Usou a primeira linha como cabeçalho"],
            [3, "Tipo Alterado", "Transformou Qtd em número inteiro"],
            [4, "Outras Colunas Removidas", "Deixou só Pedido, SKU e Qtd"],
            [5, "Linhas Filtradas", "Manteve só as linhas com Qtd maior que 0"],
          ],
        },
        {
          t: "p",
          h: "Veja o efeito das etapas nos dados. Depois da etapa 2, os nomes das colunas já estão no lugar, mas a Qtd ainda é texto e um dos pedidos tem quantidade zero.",
        },
        {
          t: "tabela",
          rot: "Depois da etapa 2: Qtd ainda é texto (três das cinco colunas)",
          cols: ["Pedido", "SKU", "Qtd"],
          linhas: [
            ["5520", "SKU-1004", "12"],
            ["5521", "SKU-1011", "0"],
            ["5522", "SKU-1017", "30"],
          ],
        },
        {
          t: "tabela",
          rot: "Depois das etapas 3 e 5: Qtd é número e a linha zerada saiu",
          cols: ["Pedido", "SKU", "Qtd"],
          linhas: [
            [5520, "SKU-1004", 12],
            [5522, "SKU-1017", 30],
          ],
        },
        {
          t: "atencao",
          h: "A ordem importa. Se uma etapa muda o tipo de uma coluna que uma etapa anterior já removeu, o Power Query mostra um erro: a coluna não foi encontrada. Clique na etapa com problema e leia a mensagem, que diz qual coluna falta.",
        },
        { t: "titulo", h: "A linguagem M, de leve" },
        {
          t: "p",
          h: "Por trás de cada clique existe um texto na linguagem <b>M</b>. Você não precisa escrever M: basta saber ler. Cada etapa parte do resultado da etapa anterior.",
        },
        {
          t: "codigo",
          rot: "As etapas em M, sem a de remover colunas (a barra de fórmulas mostra uma por vez; o Editor Avançado, todas)",
          cod: 'let\n  Fonte = Csv.Document(\n    File.Contents(\n      "C:\\WMS\\separacao.csv"),\n    [Delimiter = ";"]),\n  #"Cabeçalhos Promovidos" =\n    Table.PromoteHeaders(\n      Fonte),\n  #"Tipo Alterado" =\n    Table.TransformColumnTypes(\n      #"Cabeçalhos Promovidos",\n      {{"Qtd", Int64.Type}}),\n  #"Linhas Filtradas" =\n    Table.SelectRows(\n      #"Tipo Alterado",\n      each [Qtd] > 0)\nin\n  #"Linhas Filtradas"',
        },
        {
          t: "p",
          h: 'A palavra <code>in</code> no fim diz qual etapa é entregue ao relatório: aqui, a última, <code>#"Linhas Filtradas"</code>.',
        },
        {
          t: "checar",
          p: "O que são as <b>Etapas Aplicadas</b>?",
          o: [
            "Uma cópia de segurança do arquivo de origem",
            "A receita de ações que o Power Query repete a cada atualização",
            "A lista de gráficos do relatório",
            "Os erros encontrados na importação",
          ],
          c: 1,
          e: "Cada clique vira uma etapa, e a lista inteira é a <b>receita</b>: a cada atualização, o Power Query refaz tudo na mesma ordem.",
        },
        {
          t: "resumo",
          itens: [
            "Cada ação vira uma etapa aplicada; a lista é a receita.",
            "Clicar numa etapa mostra os dados naquele ponto; a ordem das etapas importa.",
            "Por trás dos cliques existe texto em M: cada etapa parte da anterior.",
            "A palavra <code>in</code> aponta a etapa entregue ao relatório.",
          ],
        },
      ],
    },
    {
      titulo: "Tipos, cabeçalho, colunas e filtros",
      blocos: [
        { t: "p", h: "Quatro ajustes aparecem em quase toda consulta. Vale conhecer cada um." },
        { t: "titulo", h: "Primeira linha como cabeçalho" },
        {
          t: "p",
          h: "Quando os nomes das colunas chegam na primeira linha de dados (e as colunas se chamam Column1, Column2...), use <b>Página Inicial &gt; Usar a Primeira Linha como Cabeçalho</b>.",
        },
        { t: "titulo", h: "Tipos de dados" },
        {
          t: "p",
          h: "Os tipos mais usados são <b>Número Inteiro</b>, <b>Número Decimal</b>, <b>Texto</b> e <b>Data</b>. O ícone no cabeçalho da coluna mostra o tipo atual: <b>123</b> para número inteiro, <b>ABC</b> para texto e um pequeno calendário para data. Clique nele para trocar o tipo.",
        },
        {
          t: "atencao",
          h: "Quantidade que fica como texto não soma. Data que fica como texto não filtra por mês.",
        },
        { t: "titulo", h: "Remover colunas" },
        {
          t: "p",
          h: "Dado que não vai ser usado só deixa o arquivo pesado. Selecione a coluna e use <b>Remover Colunas</b>, ou selecione as que quer manter e use <b>Remover Outras Colunas</b>.",
        },
        { t: "titulo", h: "Filtrar linhas" },
        {
          t: "p",
          h: "A seta no cabeçalho da coluna oferece a lista de valores para marcar ou desmarcar e condições como <b>Maior que</b>, <b>É igual a</b> e <b>Contém</b>. As linhas que não passam no filtro somem do resultado.",
        },
        { t: "titulo", h: "Antes e depois, com números" },
        {
          t: "tabela",
          rot: "ANTES",
          cols: ["Pedido", "SKU", "Qtd (texto)", "Obs"],
          linhas: [
            ["5520", "SKU-1004", "12", "urgente"],
            ["5521", "SKU-1011", "0", "cancelado"],
            ["5522", "SKU-1017", "30", ""],
          ],
        },
        {
          t: "tabela",
          rot: "DEPOIS",
          cols: ["Pedido", "SKU", "Qtd (número)"],
          linhas: [
            [5520, "SKU-1004", 12],
            [5522, "SKU-1017", 30],
          ],
        },
        {
          t: "lado",
          esq: { rot: "Os três cliques", cod: "1. Remover Outras Colunas\n   (sai a Obs)\n2. Tipo Número Inteiro na Qtd\n3. Filtro: Qtd maior que 0" },
          dir: { rot: "O efeito", cod: "4 colunas viram 3\n3 linhas viram 2\nA Qtd agora soma: 12 + 30 = 42" },
        },
        {
          t: "analogia",
          h: "É o conferente que risca o que não precisa (colunas), devolve o que veio zerado (linhas) e garante que a contagem é um número (tipo).",
        },
        {
          t: "checar",
          p: "Qual ajuste faz sumir as linhas com Qtd 0?",
          o: ["Usar a primeira linha como cabeçalho", "Mudar o tipo da coluna Qtd", "Filtrar a coluna Qtd com maior que 0", "Remover outras colunas"],
          c: 2,
          e: "Só o <b>filtro</b> tira linhas. O tipo muda o que a coluna é, e remover colunas tira colunas, não linhas.",
        },
        {
          t: "resumo",
          itens: [
            "Cabeçalho na primeira linha de dados: <b>Usar a Primeira Linha como Cabeçalho</b>.",
            "Quantidade como número e data como data; senão, nada soma nem filtra direito.",
            "Remova as colunas que não usa e filtre as linhas que não servem.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Onde ficam registradas as ações que o Power Query repete a cada atualização?",
      o: [
        "Na guia Exibição do relatório",
        "Nas Etapas Aplicadas, em Configurações de Consulta",
        "No próprio arquivo CSV de origem",
        "Na Exibição de Modelo",
      ],
      c: 1,
      e: "As <b>Etapas Aplicadas</b>, no painel da direita, são a receita: o arquivo de origem nunca é alterado.",
    },
    {
      tipo: "associar",
      p: "Ligue cada ação do Power Query ao que ela faz.",
      pares: [
        ["Usar a Primeira Linha como Cabeçalho", "Leva os nomes da primeira linha para o cabeçalho"],
        ["Alterar o tipo", "Diz se a coluna é número, texto ou data"],
        ["Remover Colunas", "Tira da consulta o que não será usado"],
        ["Filtrar linhas", "Mantém só as linhas que passam numa condição"],
        ["Etapas Aplicadas", "A receita repetida a cada atualização"],
      ],
      e: "Cabeçalho, tipo, colunas e linhas são os quatro ajustes do dia a dia; as Etapas Aplicadas guardam todos eles.",
    },
    {
      tipo: "associar",
      p: "Ligue cada área do Editor do Power Query ao seu papel.",
      pares: [
        ["Consultas", "Lista das tabelas trazidas, à esquerda"],
        ["Prévia dos dados", "A tabela como está agora, no centro"],
        ["Configurações de Consulta", "Nome da consulta e etapas, à direita"],
        ["Barra de fórmulas", "A fórmula em M da etapa escolhida, no alto"],
      ],
      e: "Da esquerda para a direita: Consultas, Prévia dos dados e Configurações de Consulta; a Barra de fórmulas fica no alto.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem as etapas de uma consulta típica.",
      itens: ["Fonte (ler o arquivo)", "Usar a primeira linha como cabeçalho", "Ajustar os tipos", "Remover colunas", "Filtrar linhas"],
      e: "Primeiro o arquivo, depois o cabeçalho (para as colunas terem nome), os tipos, as colunas que saem e, por fim, o filtro das linhas.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto: "Para abrir o Editor do Power Query, clique em [[Transformar Dados]], e não em [[Carregar]], que leva os dados direto para o relatório, sem tratar. Cada ação fica registrada nas [[Etapas Aplicadas]].",
      extras: ["Publicar", "Exibição de Modelo"],
      e: "<b>Transformar Dados</b> abre o editor; <b>Carregar</b> leva os dados sem tratar; as <b>Etapas Aplicadas</b> guardam a receita.",
    },
    linhasQueSobram,
    {
      tipo: "escolha",
      p: "Por que a coluna de data precisa ter o tipo <b>Data</b>?",
      o: [
        "Para ocupar menos espaço na tela",
        "Para poder filtrar e agrupar por dia, mês e ano",
        "Porque o Power BI não aceita colunas de texto",
        "Para a coluna aparecer em negrito",
      ],
      c: 1,
      e: "Data guardada como texto é só uma sequência de letras: não dá para filtrar por mês nem montar um gráfico por dia.",
    },
    mantemOuSai,
    textoParaNumero,
    contarQueFicam,
    {
      tipo: "escolha",
      p: "No Editor do Power Query, o que aparece quando você clica numa etapa anterior da lista?",
      o: ["Os dados como estavam naquela etapa", "O arquivo original aberto no Excel", "Um aviso pedindo para salvar", "A Exibição de Relatório"],
      c: 0,
      e: "Cada etapa guarda um retrato dos dados: clicar nela mostra a tabela como estava naquele ponto da receita.",
    },
    {
      tipo: "escolha",
      p: "A etapa <b>Tipo Alterado</b> muda o tipo da coluna Obs, mas uma etapa acima dela já removeu a Obs. O que o editor mostra?",
      o: [
        "Um erro na etapa, dizendo que a coluna não foi encontrada",
        "A coluna Obs de volta, vazia",
        "Nada: a etapa é ignorada sem aviso",
        "Os dados do arquivo original",
      ],
      c: 0,
      e: "A etapa procura uma coluna que já não existe e dá <b>erro</b>. Clique nela e leia a mensagem: ela diz qual coluna falta.",
    },
    {
      tipo: "escolha",
      p: "O que a palavra <code>in</code> no fim do texto em M indica?",
      o: [
        "Qual etapa é o resultado entregue ao relatório",
        "Que a consulta deve ser importada de novo",
        "O começo da primeira etapa",
        "Que houve um erro na consulta",
      ],
      c: 0,
      e: "Depois do <code>in</code> vem o nome da etapa que a consulta entrega, em geral a última.",
    },
    {
      tipo: "texto",
      cenario: "O WMS exporta um CSV de separação. Os nomes das colunas vieram na primeira linha de dados, a Qtd veio como texto, há várias colunas que ninguém usa e algumas linhas com Qtd 0.",
      p: "Descreva como você prepararia esse arquivo no Power Query e onde fica guardado o que você fez.",
      chaves: [
        ["primeira linha como cabeçalho", "cabeçalho", "primeira linha", "promov"],
        ["tipo número na Qtd", "tipo", "número", "convert", "=inteiro"],
        [{ par: [["remov", "exclu", "tira", "=tiro", "apag", "delet"], ["coluna"]], perto: 4, rotulo: "remover as colunas que não usa" }],
        ["filtrar as linhas", "filtr"],
        ["etapas aplicadas", "etapa", "receita", "fica gravado", "ficam gravados", "ficam salvos", "fica salvo"],
      ],
      contra: [
        "deixo a Qtd como texto",
        "deixo como texto",
        "como texto mesmo",
        "não precisa mudar o tipo",
        "não mudo o tipo",
        { par: [["tipo", "mudo", "troco", "alter", "convert", "passo"], ["para texto", "pra texto", "em texto"]], perto: 4, ordem: true, rotulo: "mudar a Qtd para texto" },
        "cabeçalho como primeira linha",
        "salvo por cima",
        "corrijo na mão",
        "corrijo a Qtd na mão",
      ],
      modelo:
        "Primeiro uso a primeira linha como cabeçalho. Depois mudo o tipo da Qtd para número inteiro, removo as colunas que não uso e filtro as linhas com Qtd maior que 0. Cada ação vira uma etapa aplicada: a receita roda de novo sozinha a cada atualização.",
      e: "Os quatro ajustes são cabeçalho, tipo, colunas e filtro. Tudo fica guardado nas Etapas Aplicadas, a receita que se repete.",
    },
  ],
};
