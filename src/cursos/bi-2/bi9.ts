// The DAX iterators (the X functions) and RELATED and RELATEDTABLE, on stock cost, movement cost
// and picking time.
import type { Modulo, Tabela } from "../cursos/tipos";
import { custoDaLinha, passoDoSumx, relatedComoBusca, tempoMedio, totalDoSumx } from "./gerar-bi9";

/** Quantity × cost gives 50, 80 and 100: the stock costs 230. */
const ESTOQUE: Tabela = {
  rot: "Estoque de exemplo",
  cols: ["SKU", "Qtd", "Custo"],
  linhas: [
    ["SKU-A", 10, 5],
    ["SKU-B", 4, 20],
    ["SKU-C", 20, 5],
  ],
};

/** With unit costs 5 and 10, the movements cost 50, 80 and 30: 160. */
const MOVIMENTOS: Tabela = {
  rot: "fMovimentos (fato)",
  cols: ["SKU", "Qtd"],
  linhas: [
    ["SKU-A", 10],
    ["SKU-B", 8],
    ["SKU-A", 6],
  ],
};

/** Durations 12, 18 and 30: a mean of 20 minutes. */
const TEMPOS: Tabela = {
  rot: "Tempos de separação",
  cols: ["Pedido", "Início (min)", "Fim (min)"],
  linhas: [
    ["P1", 0, 12],
    ["P2", 15, 33],
    ["P3", 40, 70],
  ],
};

/**
 * Returns a table that shares no array with `t`: headers, row list and each row are new, so the
 * constants above can feed both a lesson and a question. The title defaults to the one in `t`,
 * since a default value may read an earlier parameter. Questions pass their own title so that the
 * table carries the name used in the DAX expression: TEMPOS is shown as "fPedidos" and ESTOQUE as
 * "Estoque". The result is built from `rot`, `cols` and `linhas` alone, so a further field added
 * to a constant would not be carried over unless it is added here.
 */
const copia = (t: Tabela, rot = t.rot): Tabela => ({ rot, cols: [...t.cols], linhas: t.linhas.map((l) => [...l]) });

/**
 * The constants and `copia` must stay above this object, which reads them while the module loads.
 * The Fim - Início column is derived from TEMPOS: 12 - 0 = 12, 33 - 15 = 18, 70 - 40 = 30. Its
 * casts satisfy the type checker but test nothing at run time, so columns 1 and 2 must hold
 * numbers. The other results are literals to update by hand: 230, 160 and 20. The two cost
 * examples are independent: SKU-B costs 20 in ESTOQUE but 10 in dProduto. Both categories show 80
 * by coincidence: 50 + 30 for SKU-A, 8 × 10 for SKU-B.
 */
export const bi9: Modulo = {
  id: "bi9",
  titulo: "Funções X e RELATED",
  duracao: "30 min",
  resumo: "Os iteradores SUMX, AVERAGEX e COUNTX e como buscar dados de outra tabela com RELATED.",
  aulas: [
    {
      titulo: "Quando SUM não basta: SUMX e iteradores",
      blocos: [
        {
          t: "p",
          h: "SUM soma uma coluna que existe. Mas o custo do estoque é Qtd × Custo, uma coluna que não existe na tabela, e <code>SUM(Estoque[Qtd] * Estoque[Custo])</code> dá erro: SUM só aceita uma coluna.",
        },
        {
          t: "p",
          h: "As funções X, os <b>iteradores</b>, passam pela tabela linha a linha, fazem a conta em cada linha e só depois somam (ou fazem a média, e assim por diante).",
        },
        { t: "tabela", ...copia(ESTOQUE) },
        { t: "codigo", rot: "DAX", cod: "Custo Estoque =\nSUMX(\n  Estoque,\n  Estoque[Qtd] * Estoque[Custo]\n)\n// 50 + 80 + 100 = 230" },
        {
          t: "tabela",
          rot: "SUMX passo a passo",
          cols: ["Passo", "Linha", "Conta", "Resultado da linha", "Acumulado"],
          linhas: [
            [1, "SKU-A", "10 × 5", 50, 50],
            [2, "SKU-B", "4 × 20", 80, 130],
            [3, "SKU-C", "20 × 5", 100, 230],
          ],
        },
        {
          t: "analogia",
          h: "É o conferente que vai de palete em palete, multiplica a quantidade pelo valor, anota, e no fim soma as anotações.",
        },
        {
          t: "lista",
          itens: [
            "<b>SUMX</b>: soma a conta de cada linha.",
            "<b>AVERAGEX</b>: faz a média da conta de cada linha.",
            "<b>COUNTX</b>: conta as linhas em que a conta não dá vazio.",
            "<b>MAXX</b> e <b>MINX</b>: o maior e o menor resultado da conta.",
          ],
        },
        {
          t: "p",
          h: "Na planilha, o mesmo raciocínio é o <code>SOMARPRODUTO</code>: <code>=SOMARPRODUTO(B2:B4;C2:C4)</code>, sobre as duas colunas do exemplo, também dá 230.",
        },
        {
          t: "atencao",
          h: "Iteradores pesam mais que o SUM. Em tabelas enormes, use com cuidado; quando a coluna já existe, prefira o SUM.",
        },
        {
          t: "checar",
          p: "Qual função dá o custo do estoque como Qtd × Custo de cada linha, somado?",
          o: ["SUM", "SUMX", "COUNTROWS", "DIVIDE"],
          c: 1,
          e: "<b>SUMX</b> faz a conta linha a linha e depois soma: 50 + 80 + 100 = 230.",
        },
        {
          t: "resumo",
          itens: [
            "SUM soma uma coluna; SUMX soma uma <b>conta</b> feita em cada linha.",
            "As funções X: SUMX, AVERAGEX, COUNTX, MAXX e MINX.",
            "Na planilha, SUMX de um produto é o SOMARPRODUTO.",
          ],
        },
      ],
    },
    {
      titulo: "RELATED e RELATEDTABLE",
      blocos: [
        {
          t: "p",
          h: "No contexto de linha, às vezes o valor que você precisa está em outra tabela. Para buscá-lo no lado 1, partindo do lado muitos, use <b>RELATED</b>.",
        },
        { t: "tabela", ...copia(MOVIMENTOS) },
        {
          t: "tabela",
          rot: "dProduto (dimensão)",
          cols: ["SKU", "CustoUnit"],
          linhas: [
            ["SKU-A", 5],
            ["SKU-B", 10],
          ],
        },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Custo Mov =\nSUMX(\n  fMovimentos,\n  fMovimentos[Qtd] *\n    RELATED(\n      dProduto[CustoUnit]\n    )\n)\n// 50 + 80 + 30 = 160",
        },
        {
          t: "tabela",
          rot: "Passo a passo",
          cols: ["Linha do movimento", "Qtd", "Custo trazido pelo RELATED", "Conta", "Resultado"],
          linhas: [
            ["1 (SKU-A)", 10, 5, "10 × 5", 50],
            ["2 (SKU-B)", 8, 10, "8 × 10", 80],
            ["3 (SKU-A)", 6, 5, "6 × 5", 30],
          ],
        },
        {
          t: "lista",
          itens: [
            "<b>RELATED</b>: traz um valor do lado 1. É o PROCV da planilha, mas pelo relacionamento.",
            "<b>RELATEDTABLE</b>: traz as linhas relacionadas do lado muitos. Exemplo: <code>COUNTROWS(RELATEDTABLE(fMovimentos))</code>, numa coluna calculada de dProduto, conta os movimentos de cada produto.",
          ],
        },
        {
          t: "tabela",
          rot: "Movimentos de cada produto, com RELATEDTABLE",
          cols: ["SKU", "CustoUnit", "Movimentos"],
          linhas: [
            ["SKU-A", 5, 2],
            ["SKU-B", 10, 1],
          ],
        },
        {
          t: "atencao",
          h: "RELATED precisa de um relacionamento entre as tabelas e de um cálculo linha a linha: uma coluna calculada ou uma função X.",
        },
        {
          t: "checar",
          p: "Como trazer o custo unitário da dimensão para cada linha do fato?",
          o: ["SUM(dProduto[CustoUnit])", "RELATED(dProduto[CustoUnit])", "RELATEDTABLE(dProduto)", "COUNTROWS(dProduto)"],
          c: 1,
          e: "<b>RELATED</b> segue o relacionamento do fato (lado muitos) até a dimensão (lado 1) e traz o valor da linha ligada.",
        },
        {
          t: "resumo",
          itens: [
            "<b>RELATED</b> busca um valor do lado 1, a partir de uma linha do lado muitos.",
            "<b>RELATEDTABLE</b> faz o caminho contrário: traz as linhas relacionadas do lado muitos.",
            "Os dois precisam de relacionamento e de um cálculo linha a linha.",
          ],
        },
      ],
    },
    {
      titulo: "Exemplos do CD: custo de estoque e tempo de separação",
      blocos: [
        { t: "p", h: "Dois indicadores clássicos do CD feitos com funções X." },
        { t: "titulo", h: "Tempo médio de separação" },
        {
          t: "p",
          h: "Cada pedido tem um início e um fim de separação. O tempo médio, em minutos, é a média das diferenças.",
        },
        {
          t: "tabela",
          rot: "Tempos de separação",
          cols: ["Pedido", "Início (min)", "Fim (min)", "Fim - Início"],
          linhas: TEMPOS.linhas.map((l) => [...l, (l[2] as number) - (l[1] as number)]),
        },
        {
          t: "codigo",
          rot: "DAX",
          cod: "Tempo Medio Separacao =\nAVERAGEX(\n  fPedidos,\n  fPedidos[Fim]\n    - fPedidos[Inicio]\n)\n// (12 + 18 + 30) / 3 = 20",
        },
        {
          t: "p",
          h: "Os passos: as três diferenças (12, 18 e 30), a soma delas (60) e a divisão pelos 3 pedidos: <b>20 minutos</b>. Na planilha, é a média da coluna de diferenças.",
        },
        { t: "titulo", h: "Custo do estoque por categoria" },
        {
          t: "codigo",
          rot: "DAX",
          cod: "// a medida Custo Mov da aula 2\n// (fMovimentos: as entradas\n// no estoque)\nCusto Mov =\nSUMX(\n  fMovimentos,\n  fMovimentos[Qtd] *\n    RELATED(\n      dProduto[CustoUnit]\n    )\n)\n// Ponha dProduto[Categoria]\n// nas linhas do visual: cada\n// linha mostra o custo da sua\n// categoria",
        },
        {
          t: "tabela",
          rot: "O visual por categoria (SKU-A é Bebida, SKU-B é Mercearia)",
          cols: ["Categoria", "Linhas que o filtro deixa", "Custo"],
          linhas: [
            ["Bebida", "Os 2 movimentos do SKU-A", 80],
            ["Mercearia", "O movimento do SKU-B", 80],
            ["Total geral", "Os 3 movimentos", 160],
          ],
        },
        {
          t: "dica",
          h: "Um valor usado muitas vezes pode virar uma coluna calculada de Qtd × Custo. Um valor que muda com os filtros continua sendo uma medida com SUMX.",
        },
        {
          t: "checar",
          p: "Três tempos de separação têm média de 20 minutos. O que AVERAGEX devolve?",
          o: ["60", "20", "3", "30"],
          c: 1,
          e: "AVERAGEX faz a conta de cada pedido e devolve a <b>média</b>: 20. O 60 é a soma; o 3, o número de pedidos.",
        },
        {
          t: "resumo",
          itens: [
            "Tempo médio de separação: AVERAGEX de Fim - Início.",
            "Custo por categoria: SUMX com RELATED, e a categoria nas linhas do visual.",
            "Valor fixo por linha pode ser coluna calculada; o que muda com o filtro é medida.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Por que <code>SUM(Estoque[Qtd] * Estoque[Custo])</code> não funciona?",
      o: [
        "Porque SUM recebe uma coluna, e não uma conta entre colunas",
        "Porque faltam aspas nos nomes das colunas",
        "Porque o Custo é texto",
        "Porque SUM só funciona em colunas calculadas",
      ],
      c: 0,
      e: "SUM só soma uma coluna que já existe. Para somar uma conta feita em cada linha, use <b>SUMX</b>.",
    },
    {
      tipo: "associar",
      p: "Ligue cada função ao que ela faz.",
      pares: [
        ["SUMX", "Soma uma conta feita linha a linha"],
        ["AVERAGEX", "Faz a média de uma conta linha a linha"],
        ["COUNTX", "Conta as linhas em que a conta não é vazia"],
        ["MAXX", "Traz o maior resultado da conta"],
        ["RELATED", "Traz um valor do lado 1 da relação"],
        ["RELATEDTABLE", "Traz as linhas relacionadas do lado muitos"],
      ],
      e: "As funções X fazem a conta em cada linha e depois resumem; RELATED e RELATEDTABLE atravessam o relacionamento, cada uma num sentido.",
    },
    passoDoSumx,
    totalDoSumx,
    relatedComoBusca,
    custoDaLinha,
    tempoMedio,
    {
      tipo: "numero",
      p: "Qual é o resultado de <code>SUMX(Estoque, Estoque[Qtd] * Estoque[Custo])</code>?",
      tabela: copia(ESTOQUE, "Estoque"),
      r: 230,
      e: "10 × 5 + 4 × 20 + 20 × 5 = 50 + 80 + 100 = <b>230</b>.",
    },
    {
      tipo: "numero",
      p: "Qual é o resultado de <code>AVERAGEX(fPedidos, fPedidos[Fim] - fPedidos[Inicio])</code>, em minutos?",
      tabela: copia(TEMPOS, "fPedidos"),
      r: 20,
      e: "As diferenças são 12, 18 e 30: somam 60, e 60 ÷ 3 = <b>20</b> minutos.",
    },
    {
      tipo: "numero",
      p: "Qual é o resultado da medida <code>Custo Mov = SUMX(fMovimentos, fMovimentos[Qtd] * RELATED(dProduto[CustoUnit]))</code>?",
      tabela: copia(MOVIMENTOS, "fMovimentos (CustoUnit: SKU-A = 5 e SKU-B = 10)"),
      r: 160,
      e: "10 × 5 + 8 × 10 + 6 × 5 = 50 + 80 + 30 = <b>160</b>.",
    },
    {
      tipo: "escolha",
      p: "Qual função busca um valor do lado 1 (a dimensão) a partir da linha do fato?",
      o: ["RELATEDTABLE", "RELATED", "SUMX", "ALL"],
      c: 1,
      e: "<b>RELATED</b> vai do lado muitos para o lado 1. RELATEDTABLE faz o caminho contrário.",
    },
    {
      tipo: "lacunas",
      p: "Complete a medida do custo dos movimentos.",
      texto: "Custo Mov = [[SUMX]](fMovimentos, fMovimentos[Qtd] * [[RELATED]](dProduto[CustoUnit]))",
      extras: ["SUM", "RELATEDTABLE"],
      e: "SUMX passa pelos movimentos linha a linha; em cada linha, RELATED traz o custo unitário do cadastro.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o que o SUMX faz.",
      itens: [
        "Ir para a primeira linha da tabela",
        "Calcular a expressão nessa linha",
        "Repetir em todas as linhas, guardando cada resultado",
        "Somar os resultados e devolver o total",
      ],
      e: "O SUMX percorre a tabela linha a linha, calcula em cada uma, e só no fim soma tudo.",
    },
    {
      tipo: "texto",
      p: "Explique quando usar SUMX em vez de SUM e dê um exemplo do CD.",
      chaves: [
        ["SUMX"],
        ["SUM"],
        ["linha a linha", "linha", "cada linha"],
        ["quantidade", "Qtd"],
        ["custo", "valor", "preço"],
        ["multiplica", "vezes", "*", "x custo", "x o custo", "x preço", "Qtd x"],
        ["estoque"],
      ],
      contra: [
        { par: [["SUM"], ["linha a linha", "cada linha", "por linha"]], perto: 6, ordem: true, rotulo: "SUM para a conta linha a linha" },
        { par: [["SUMX"], ["só somar uma coluna", "somar uma coluna", "coluna pronta", "coluna que já existe"]], perto: 5, ordem: true, rotulo: "SUMX para somar uma coluna pronta" },
        "não precisa de SUMX",
        "SUM já resolve",
        "SUMX é sempre mais rápido",
        "mais rápido que o SUM",
        "SUMX em tudo",
      ],
      modelo:
        "Uso SUMX quando preciso fazer uma conta linha a linha antes de somar, porque SUM só soma uma coluna que já existe. Exemplo no CD: o custo do estoque é SUMX(Estoque, Estoque[Qtd] * Estoque[Custo]): em cada linha ele multiplica a quantidade pelo custo e, no fim, soma tudo.",
      e: "SUMX calcula em cada linha e depois soma; SUM só soma uma coluna pronta. O custo do estoque (Qtd × Custo) é o exemplo clássico.",
    },
  ],
};
