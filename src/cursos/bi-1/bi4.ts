// Combining and reshaping tables in Power Query: merge and its join kinds, append, group by,
// unpivot and pivot, always with the tables before and after.
import type { Modulo } from "../cursos/tipos";
import {
  agruparContagem,
  agruparSoma,
  antiEsquerda,
  dinamizar,
  linhasAcrescentadas,
  linhasNaoDinamizadas,
  mesclarEsquerda,
  totalAcrescentado,
} from "./gerar-bi4";

/**
 * Holds the course module on combining and reshaping tables as a plain data object, with lessons
 * first and exercises after them. Each lesson sets up small input tables and then shows the result
 * tables worked out by hand from them, so the inputs and outputs have to be edited together. The
 * path runs from merging by key, to stacking and grouping rows, to turning month columns into rows
 * and back. Eight exercises come from gerar-bi4 and sit in the middle of the list by reference,
 * between the literal matching questions and the final ordering and free-text ones.
 */
export const bi4: Modulo = {
  id: "bi4",
  titulo: "Power Query: combinar tabelas",
  duracao: "40 min",
  resumo: "Mesclar, acrescentar, agrupar e dinamizar tabelas no Power Query, sempre com o antes e o depois.",
  aulas: [
    {
      titulo: "Mesclar consultas: os tipos de junção",
      blocos: [
        {
          t: "p",
          h: "<b>Mesclar Consultas</b> busca colunas de outra tabela por meio de uma coluna em comum, a <b>chave</b>. É o PROCV do Power BI, só que mais forte.",
        },
        {
          t: "tabela",
          rot: "Separacao (a tabela da esquerda)",
          cols: ["Pedido", "SKU", "Qtd"],
          linhas: [
            [5520, "SKU-1004", 12],
            [5521, "SKU-1011", 5],
            [5522, "SKU-9350", 8],
          ],
        },
        {
          t: "tabela",
          rot: "Produtos (a tabela da direita)",
          cols: ["SKU", "Descricao", "Custo"],
          linhas: [
            ["SKU-1004", "Fita adesiva", 7],
            ["SKU-1011", "Filme stretch", 32],
            ["SKU-1020", "Etiqueta térmica", 9],
          ],
        },
        {
          t: "p",
          h: "Repare: o <b>SKU-9350</b> foi separado mas não tem cadastro, e a Etiqueta térmica (<b>SKU-1020</b>) está cadastrada mas ninguém separou. O <b>tipo de junção</b> decide o que acontece com cada um.",
        },
        {
          t: "tabela",
          rot: "Os tipos de junção mais usados",
          cols: ["Tipo", "Resultado"],
          linhas: [
            ["Externa esquerda", "Todas as linhas da esquerda, com os dados da direita quando encontra"],
            ["Interna", "Só as linhas que existem nas duas tabelas"],
            ["Anti esquerda", "Só as linhas da esquerda que não existem na direita"],
          ],
        },
        {
          t: "analogia",
          h: "Pense na conferência da nota fiscal contra o cadastro de produtos. A <b>interna</b> fica só com o que está nos dois. A <b>externa esquerda</b> fica com a nota inteira e põe a descrição onde houver. A <b>anti esquerda</b> mostra o que veio na nota mas não está cadastrado: o item suspeito.",
        },
        {
          t: "p",
          h: "Como a busca funciona: para cada linha da separação, o Power Query procura o mesmo SKU na tabela de produtos e traz o que encontrar. Se o SKU aparecesse duas vezes em Produtos, a linha da separação sairia duplicada. Por isso a chave da tabela da direita não pode repetir.",
        },
        {
          t: "tabela",
          rot: "Resultado da externa esquerda",
          cols: ["Pedido", "SKU", "Qtd", "Descricao", "Custo"],
          linhas: [
            [5520, "SKU-1004", 12, "Fita adesiva", 7],
            [5521, "SKU-1011", 5, "Filme stretch", 32],
            [5522, "SKU-9350", 8, "null", "null"],
          ],
        },
        {
          t: "tabela",
          rot: "Resultado da interna",
          cols: ["Pedido", "SKU", "Qtd", "Descricao", "Custo"],
          linhas: [
            [5520, "SKU-1004", 12, "Fita adesiva", 7],
            [5521, "SKU-1011", 5, "Filme stretch", 32],
          ],
        },
        {
          t: "tabela",
          rot: "Resultado da anti esquerda",
          cols: ["Pedido", "SKU", "Qtd"],
          linhas: [[5522, "SKU-9350", 8]],
        },
        {
          t: "lado",
          esq: {
            rot: "A ideia na planilha",
            cod: '=PROCV("SKU-1004";\n    Produtos!A:C;2;FALSO)\n  dá Fita adesiva\n=PROCV("SKU-9350";\n    Produtos!A:C;2;FALSO)\n  dá #N/D',
          },
          dir: {
            rot: "Os cliques no Power Query",
            cod: "Página Inicial >\n  Mesclar Consultas\nSKU em Separacao e em Produtos\nTipo de junção:\n  Externa esquerda\nExpandir: Descricao e Custo",
          },
        },
        {
          t: "atencao",
          h: 'A chave precisa ter o mesmo tipo e o mesmo formato nas duas tabelas. "sku-1004", em minúsculas, ou "SKU-1004 ", com um espaço no fim, não casam com "SKU-1004". Padronize antes de mesclar.',
        },
        {
          t: "checar",
          p: "Quais linhas a junção <b>anti esquerda</b> devolve?",
          o: [
            "As linhas que existem nas duas tabelas",
            "As linhas da esquerda que não têm par na direita",
            "Todas as linhas das duas tabelas",
            "As linhas da direita que não têm par na esquerda",
          ],
          c: 1,
          e: "A anti esquerda fica só com o que está na esquerda e <b>não</b> encontrou par: no exemplo, o SKU-9350 sem cadastro.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Mesclar Consultas</b> traz colunas de outra tabela por uma chave em comum.",
            "Externa esquerda guarda tudo da esquerda; interna, só o que casa; anti esquerda, só o que não casa.",
            "A chave precisa ter o mesmo tipo e o mesmo formato nas duas tabelas.",
          ],
        },
      ],
    },
    {
      titulo: "Acrescentar e agrupar por",
      blocos: [
        { t: "titulo", h: "Acrescentar: empilhar" },
        {
          t: "p",
          h: "<b>Mesclar</b> põe tabelas lado a lado (mais colunas). <b>Acrescentar Consultas</b> põe uma embaixo da outra (mais linhas). Serve para o mesmo tipo de dado guardado em arquivos separados, como um CSV por mês.",
        },
        {
          t: "tabela",
          rot: "Separação de outubro",
          cols: ["Pedido", "Qtd"],
          linhas: [
            [4000, 12],
            [4001, 30],
          ],
        },
        {
          t: "tabela",
          rot: "Separação de novembro",
          cols: ["Pedido", "Qtd"],
          linhas: [
            [5000, 8],
            [5001, 25],
            [5002, 14],
          ],
        },
        {
          t: "tabela",
          rot: "A tabela acrescentada",
          cols: ["Pedido", "Qtd"],
          linhas: [
            [4000, 12],
            [4001, 30],
            [5000, 8],
            [5001, 25],
            [5002, 14],
          ],
        },
        {
          t: "p",
          h: "As colunas precisam ter os mesmos nomes: uma coluna com nome diferente vira uma coluna nova, com null nas linhas da outra tabela. É como empilhar dois paletes do mesmo produto: a altura soma e a largura fica igual.",
        },
        {
          t: "dica",
          h: "<b>Obter Dados &gt; Pasta</b> junta de uma vez todos os arquivos mensais de uma pasta (botão <b>Combinar</b>). E o arquivo de um mês novo entra sozinho na próxima atualização.",
        },
        { t: "titulo", h: "Agrupar por: resumir" },
        {
          t: "p",
          h: "<b>Agrupar Por</b> junta as linhas que têm o mesmo valor numa coluna e calcula algo sobre elas: soma, contagem, média, mínimo ou máximo. É como fazer montes com as fichas de separação, um por operador, e somar cada monte.",
        },
        {
          t: "tabela",
          rot: "Separação detalhada",
          cols: ["Operador", "Pedido", "Qtd"],
          linhas: [
            ["Ana", 5520, 12],
            ["Bruno", 5521, 30],
            ["Ana", 5522, 8],
          ],
        },
        {
          t: "passos",
          itens: [
            "Monte da Ana: pedidos 5520 e 5522. Soma 12 + 8 = 20; contagem 2.",
            "Monte do Bruno: pedido 5521. Soma 30; contagem 1.",
          ],
        },
        {
          t: "lado",
          esq: { rot: "No Power Query", cod: "Transformar > Agrupar Por\nAgrupar por: Operador\nTotalQtd = Soma de Qtd\nPedidos = Contar Linhas" },
          dir: { rot: "Na planilha, para a Ana", cod: '=SOMASE(A:A;"Ana";C:C)\n  dá 20\n=CONT.SE(A:A;"Ana")\n  dá 2' },
        },
        {
          t: "tabela",
          rot: "Resultado do Agrupar Por",
          cols: ["Operador", "TotalQtd", "Pedidos"],
          linhas: [
            ["Ana", 20, 2],
            ["Bruno", 30, 1],
          ],
        },
        {
          t: "checar",
          p: "Qual é a diferença entre acrescentar e mesclar?",
          o: [
            "Nenhuma: são dois nomes para a mesma coisa",
            "Acrescentar empilha linhas; mesclar traz colunas de outra tabela por uma chave",
            "Acrescentar apaga a tabela mais antiga",
            "Mesclar só funciona com arquivos CSV",
          ],
          c: 1,
          e: "Acrescentar aumenta as <b>linhas</b> (empilha); mesclar aumenta as <b>colunas</b> (busca pela chave).",
        },
        {
          t: "resumo",
          itens: [
            "<b>Acrescentar Consultas</b> empilha tabelas com as mesmas colunas.",
            "<b>Agrupar Por</b> faz uma linha por valor, com soma, contagem, média, mínimo ou máximo.",
            "Na planilha, o agrupamento é um SOMASE ou um CONT.SE por valor.",
          ],
        },
      ],
    },
    {
      titulo: "Dinamizar e não dinamizar",
      blocos: [
        {
          t: "p",
          h: "Muitas tabelas chegam <b>largas</b>, com uma coluna por mês. Para o BI, o melhor é a tabela <b>longa</b>: uma coluna de mês e uma coluna de valor.",
        },
        {
          t: "tabela",
          rot: "Tabela larga",
          cols: ["SKU", "Out", "Nov", "Dez"],
          linhas: [
            ["SKU-1004", 120, 95, 140],
            ["SKU-1011", 60, 80, 75],
          ],
        },
        { t: "titulo", h: "Não dinamizar: colunas viram linhas" },
        {
          t: "p",
          h: "Selecione a coluna SKU e use <b>Transformar &gt; Transformar Outras Colunas em Linhas</b> (em inglês, Unpivot Other Columns). Os meses viram linhas, nas colunas Atributo e Valor.",
        },
        {
          t: "tabela",
          rot: "Resultado longo",
          cols: ["SKU", "Atributo (Mês)", "Valor"],
          linhas: [
            ["SKU-1004", "Out", 120],
            ["SKU-1004", "Nov", 95],
            ["SKU-1004", "Dez", 140],
            ["SKU-1011", "Out", 60],
            ["SKU-1011", "Nov", 80],
            ["SKU-1011", "Dez", 75],
          ],
        },
        { t: "p", h: "A conta rápida: 2 SKUs vezes 3 meses dá 6 linhas." },
        { t: "titulo", h: "Dinamizar: a coluna dinâmica" },
        {
          t: "p",
          h: "É o caminho de volta: os valores da coluna de mês viram colunas novas, somando o valor. Serve para montar uma matriz fácil de ler, que na planilha lembra uma tabela dinâmica ou um SOMASES por SKU e mês.",
        },
        {
          t: "lado",
          esq: { rot: "Um valor da matriz na planilha", cod: '=SOMASES(Longa!C:C;\n    Longa!A:A;"SKU-1004";\n    Longa!B:B;"Nov")\n  dá 95' },
          dir: {
            rot: "Os cliques no Power Query",
            cod: "Selecione a coluna do mês\nTransformar > Coluna Dinâmica\nColuna de Valores: Valor\nFunção de Valor Agregado: Soma",
          },
        },
        {
          t: "analogia",
          h: "Não dinamizar é desmontar um palete misto em caixas soltas. Dinamizar é remontar o palete, agrupando por tipo.",
        },
        {
          t: "atencao",
          h: "Com os meses em colunas, não dá para fazer um gráfico de linhas por mês nem um filtro por mês. Para análise, prefira a tabela longa.",
        },
        {
          t: "checar",
          p: "Qual comando transforma uma tabela com as colunas SKU, Out, Nov e Dez numa tabela com uma coluna de mês?",
          o: ["Coluna Dinâmica", "Transformar Outras Colunas em Linhas", "Agrupar Por", "Mesclar Consultas"],
          c: 1,
          e: "Com a coluna SKU selecionada, <b>Transformar Outras Colunas em Linhas</b> leva Out, Nov e Dez para uma coluna de mês. A Coluna Dinâmica faz o caminho de volta.",
        },
        {
          t: "resumo",
          itens: [
            "Tabela larga (um mês por coluna) atrapalha a análise; a longa tem uma coluna de mês.",
            "<b>Transformar Outras Colunas em Linhas</b>: SKUs × meses = linhas do resultado.",
            "<b>Coluna Dinâmica</b> volta para a matriz, somando os valores.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual tipo de junção devolve só as linhas que existem nas duas tabelas?",
      o: ["Externa esquerda", "Interna", "Anti esquerda", "Externa completa"],
      c: 1,
      e: "A <b>interna</b> fica só com o que casa nos dois lados.",
    },
    {
      tipo: "escolha",
      p: "Qual tipo de junção mostra os SKUs separados que não estão no cadastro de produtos?",
      o: ["Interna", "Externa esquerda", "Anti esquerda", "Externa direita"],
      c: 2,
      e: "A <b>anti esquerda</b> devolve as linhas da separação que não acharam par no cadastro: os itens suspeitos.",
    },
    {
      tipo: "associar",
      p: "Ligue cada operação do Power Query ao seu efeito.",
      pares: [
        ["Mesclar Consultas", "Traz colunas de outra tabela por uma chave"],
        ["Acrescentar Consultas", "Empilha tabelas com as mesmas colunas"],
        ["Agrupar Por", "Faz uma linha por valor, com soma ou contagem"],
        ["Coluna Dinâmica", "Transforma os valores de uma coluna em colunas"],
        ["Transformar Outras Colunas em Linhas", "Transforma as colunas de meses em linhas"],
      ],
      e: "Mesclar e acrescentar combinam tabelas; agrupar resume; a coluna dinâmica e o não dinamizar mudam o formato, de longo para largo e de largo para longo.",
    },
    {
      tipo: "associar",
      p: "Ligue cada tipo de junção ao seu resultado.",
      pares: [
        ["Externa esquerda", "Tudo da esquerda, com a direita onde encontrar"],
        ["Interna", "Só o que casa nas duas tabelas"],
        ["Anti esquerda", "Só o que está na esquerda e não está na direita"],
      ],
      e: "Externa esquerda guarda a esquerda inteira; interna, a interseção; anti esquerda, o que sobrou sem par.",
    },
    linhasAcrescentadas,
    mesclarEsquerda,
    antiEsquerda,
    agruparSoma,
    agruparContagem,
    totalAcrescentado,
    dinamizar,
    linhasNaoDinamizadas,
    {
      tipo: "ordenar",
      p: "Coloque em ordem o raciocínio de uma mesclagem externa esquerda.",
      itens: [
        "Partir da tabela da esquerda (a separação)",
        "Marcar a coluna-chave (SKU) nas duas tabelas",
        "Escolher o tipo de junção: Externa esquerda",
        "Expandir as colunas da outra tabela (Descricao e Custo)",
      ],
      e: "Primeiro a tabela que manda (a da esquerda), depois a chave nas duas, o tipo de junção e, por fim, expandir as colunas que você quer trazer.",
    },
    {
      tipo: "texto",
      cenario: "A tabela de separação tem as colunas Operador, Pedido e Qtd, com centenas de linhas.",
      p: "Como conseguir, no Power Query, o total de Qtd de cada operador?",
      chaves: [
        ["Agrupar Por", "agrup"],
        ["Soma", "soma", "=somo", "=somar", "adição"],
        ["Operador"],
        ["Qtd", "quantidade"],
        ["uma linha por operador", "junta", "mesmo operador", "uma linha por", "uma linha para cada", "vira uma linha", "operador por linha", "resum"],
      ],
      contra: [
        { par: [["agrup"], ["pela Qtd", "pela quantidade", "por Qtd", "por quantidade", "na Qtd", "na coluna Qtd"]], perto: 3, rotulo: "agrupar pela Qtd" },
        "somo a coluna Operador",
        "soma da coluna Operador",
        "somar a coluna Operador",
      ],
      modelo:
        "Uso Transformar > Agrupar Por na coluna Operador, com a operação Soma sobre a coluna Qtd. O Power Query junta as linhas do mesmo operador, como montes de fichas, e devolve uma linha por operador com o total, em vez de centenas de linhas.",
      e: "Agrupar Por no Operador, com Soma da Qtd: as linhas de cada operador viram uma só.",
    },
  ],
};
