// Tables and pivot tables: the Table command, structured references, filters, sorting, the pivot
// table and SOMASE.
import type { Modulo } from "../cursos/tipos";
import {
  contagemPorRua,
  resumoPorRua,
  somaColunaTabela,
  somaDoisCriterios,
  totalDaDinamica,
  totalDaRua,
  valorPorLinha,
} from "./gerar-ex9";

/**
 * Describes a module as static data, with three lessons of t-tagged blocks followed by tipo-tagged
 * exercises, some fixed and some delegated to imported values passed uncalled through gerar. Two
 * small data sets run through the lessons, so a changed quantity must be followed everywhere: 40 +
 * 12 + 85 gives 137 for SOMA, and the Rua A rows give 40 + 85 = 125 for SUBTOTAL. The movements of
 * rua A, 100 + 40 + 20 = 160, must match in the pivot table, the SOMASE sample and the animation.
 * Both c and the destaque pairs count from zero, the latter as row then column, so [2, 2] marks
 * 85.
 */
export const ex9: Modulo = {
  id: "ex9",
  titulo: "Tabelas e Tabela Dinâmica",
  duracao: "30 min",
  resumo: "Transforme dados soltos em Tabela, filtre, ordene e resuma milhares de linhas em segundos com a Tabela Dinâmica (e com SOMASE).",
  aulas: [
    {
      titulo: "Inserir Tabela: transformando dados em Tabela",
      blocos: [
        {
          t: "p",
          h: "Todo dia o WMS exporta um relatório de estoque com centenas de linhas. Num intervalo comum, cada fórmula, filtro e gráfico precisa ser ajustado quando chegam linhas novas. Com <b>Inserir</b> → <b>Tabela</b> você transforma esse intervalo numa <b>Tabela</b>: um bloco com nome, cabeçalho e filtros, que cresce sozinho.",
        },
        {
          t: "img",
          src: "excel/b-tabela",
          alt: "Em cima, um intervalo comum de células; embaixo, os mesmos dados como Tabela, com cabeçalho destacado, linhas em faixas e setas de filtro.",
          leg: "A Tabela cresce sozinha quando entram linhas novas e deixa você usar o <b>nome das colunas</b> nas fórmulas.",
        },
        {
          t: "p",
          h: "No relatório de estoque, o número de linhas muda todo dia: entra SKU novo, sai SKU parado. Numa Tabela, a fórmula <code>=SOMA(Tabela1[Qtd])</code> continua certa amanhã, com 50 ou 500 linhas, sem você mexer em nada.",
        },
        {
          t: "analogia",
          h: 'Pense num palete etiquetado. Em vez de dizer "a carga da terceira posição do corredor", você diz "o palete do pedido 4512", e qualquer um acha. A Tabela é o palete com etiqueta: ela tem nome, e cada coluna dela também.',
        },
        {
          t: "passos",
          itens: [
            "Clique em qualquer célula dos dados.",
            "Clique em <b>Inserir</b> → <b>Tabela</b> (ou em <b>Página Inicial</b> → <b>Formatar como Tabela</b>). O atalho depende do idioma do Excel: Ctrl+T é o da versão em inglês; na versão em português, Ctrl+T seleciona tudo, e o atalho da Tabela aparece na dica do botão.",
            "Confira se <b>Minha tabela tem cabeçalhos</b> está marcado e clique em OK.",
            "Na guia <b>Design da Tabela</b>, troque o nome <b>Tabela1</b> por um nome claro, como <b>Estoque</b>.",
          ],
        },
        { t: "titulo", h: "Referência estruturada: o nome da coluna na fórmula" },
        {
          t: "p",
          h: "Dentro de uma Tabela, a fórmula chama a coluna pelo nome. <code>Tabela1[Qtd]</code> é a coluna Qtd inteira, do primeiro ao último dado. <code>[@Qtd]</code> é o valor da coluna Qtd <b>na mesma linha</b> da fórmula.",
        },
        {
          t: "tabela",
          rot: "Tabela1 (nome da tabela)",
          letras: true,
          cols: ["SKU", "Descrição", "Qtd", "Custo"],
          linhas: [
            ["SKU-1001", "Fita adesiva", 40, 5],
            ["SKU-1002", "Filme stretch", 12, 20],
            ["SKU-1003", "Etiqueta térmica", 85, 3],
          ],
        },
        {
          t: "lista",
          itens: [
            "<code>=SOMA(Tabela1[Qtd])</code> soma a coluna Qtd inteira: 40 + 12 + 85 = <b>137</b>.",
            "<code>=[@Qtd]*[@Custo]</code>, numa coluna nova da Tabela, multiplica a Qtd pelo Custo da mesma linha.",
            "Você escreve a fórmula uma vez e a Tabela preenche a coluna inteira sozinha.",
          ],
        },
        {
          t: "analogia",
          h: 'É como pedir a um colega "me passa a coluna Qtd" em vez de "me passa a coluna C". Se alguém inserir uma coluna no meio, o rótulo continua o mesmo; a letra, não.',
        },
        {
          t: "lado",
          esq: { rot: "Fórmula", cod: "=SOMA(Tabela1[Qtd])\n=[@Qtd]*[@Custo]" },
          dir: { rot: "Resultado", cod: "137\n200 na 1ª linha, 240 na 2ª, 255 na 3ª" },
        },
        {
          t: "atencao",
          h: "Antes de criar a Tabela, arrume os dados: nada de células mescladas, e um cabeçalho em cada coluna, sem nomes repetidos nem vazios. Senão o Excel inventa nomes como Coluna1 e Qtd2.",
        },
        {
          t: "checar",
          p: "A planilha usa <code>=SOMA(Estoque[Qtd])</code>. Amanhã entram 50 linhas novas na Tabela Estoque. O que acontece com a soma?",
          o: [
            "Continua somando só as linhas antigas",
            "Passa a somar as 50 linhas novas automaticamente",
            "Dá erro até alguém corrigir o intervalo",
            "Soma só as 50 linhas novas",
          ],
          c: 1,
          e: "A referência estruturada acompanha a Tabela: as linhas novas entram na coluna Qtd e na soma, sem mexer na fórmula.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Inserir</b> → <b>Tabela</b> transforma o intervalo numa Tabela com nome, que cresce sozinha.",
            "<code>Tabela1[Qtd]</code> é a coluna inteira; <code>[@Qtd]</code> é o valor da mesma linha.",
            "Antes de criar: sem células mescladas e um cabeçalho único em cada coluna.",
          ],
        },
      ],
    },
    {
      titulo: "Filtros e classificação",
      blocos: [
        {
          t: "p",
          h: "Com 2 mil SKUs na tela, ninguém acha nada rolando a planilha. Filtro e classificação servem para ver só o que interessa, na ordem que ajuda a decidir.",
        },
        {
          t: "analogia",
          h: "Filtrar é como apagar a luz das ruas do armazém que você não vai visitar: os paletes continuam lá, só não aparecem. Classificar é reorganizar a fila de separação, do pedido mais urgente para o menos urgente.",
        },
        { t: "titulo", h: "Filtrando" },
        {
          t: "passos",
          itens: [
            "Clique em qualquer célula dos dados (numa Tabela, as setas de filtro já estão no cabeçalho).",
            "Sem setas? Use <b>Dados</b> → <b>Filtro</b>, ou <b>Ctrl+Shift+L</b>.",
            "Clique na seta da coluna Rua.",
            "Desmarque <b>Selecionar Tudo</b>, marque só <b>Rua A</b> e clique em OK.",
          ],
        },
        {
          t: "p",
          h: "A seta também oferece <b>Filtros de Número</b> (maior que, menor que, entre) e <b>Filtros de Texto</b> (contém, começa com). Para ver tudo de novo, use <b>Limpar Filtro</b> na própria seta ou <b>Dados</b> → <b>Limpar</b>.",
        },
        { t: "titulo", h: "Classificando" },
        {
          t: "p",
          h: "Na mesma seta ficam as opções de ordem. Texto vai de A a Z ou de Z a A; número vai do menor para o maior ou do maior para o menor. A linha inteira se move junto, então cada SKU continua com a sua quantidade.",
        },
        {
          t: "tabela",
          rot: "Antes de ordenar por Qtd (maior para menor)",
          cols: ["SKU", "Rua", "Qtd"],
          linhas: [
            ["SKU-1001", "Rua A", 40],
            ["SKU-1002", "Rua B", 12],
            ["SKU-1003", "Rua A", 85],
          ],
        },
        {
          t: "tabela",
          rot: "Depois",
          cols: ["SKU", "Rua", "Qtd"],
          linhas: [
            ["SKU-1003", "Rua A", 85],
            ["SKU-1001", "Rua A", 40],
            ["SKU-1002", "Rua B", 12],
          ],
        },
        {
          t: "dica",
          h: "Para ordenar em dois níveis, use <b>Dados</b> → <b>Classificar</b>: primeiro por Rua (de A a Z), depois clique em <b>Adicionar Nível</b> e escolha Qtd (do maior para o menor). Cada rua fica junta, com os SKUs mais cheios no topo.",
        },
        {
          t: "atencao",
          h: "Com o filtro ligado, a soma comum continua contando as linhas escondidas. Para somar só o que está visível, use <code>=SUBTOTAL(109;Tabela1[Qtd])</code>.",
        },
        {
          t: "tabela",
          rot: "Exemplo: filtrando só a Rua A (as outras linhas ficam escondidas)",
          cols: ["SKU", "Rua", "Qtd"],
          linhas: [
            ["SKU-1001", "Rua A", 40],
            ["SKU-1002", "Rua B", 12],
            ["SKU-1003", "Rua A", 85],
          ],
          destaque: [
            [0, 2],
            [2, 2],
          ],
        },
        {
          t: "lado",
          esq: { rot: "SOMA: conta tudo", cod: "=SOMA(C2:C4)\n→ 137" },
          dir: { rot: "SUBTOTAL: só as visíveis (filtro na Rua A)", cod: "=SUBTOTAL(109;C2:C4)\n→ 125" },
        },
        {
          t: "checar",
          p: "Você quer ver só os SKUs da Rua B por um momento. Qual é o jeito certo?",
          o: [
            "Apagar as linhas das outras ruas",
            "Filtrar a coluna Rua: as outras linhas só ficam escondidas",
            "Copiar a Rua B para outro arquivo e apagar o original",
            "Pintar de amarelo as linhas da Rua B",
          ],
          c: 1,
          e: "O filtro só esconde: os dados continuam lá e voltam com um clique em <b>Limpar Filtro</b>. Apagar linhas perde informação.",
        },
        {
          t: "resumo",
          itens: [
            "Filtro esconde linhas, não apaga; limpe o filtro para ver tudo de novo.",
            "Classificar move a linha inteira; para dois critérios, use <b>Adicionar Nível</b>.",
            "Com filtro, <code>=SUBTOTAL(109;...)</code> soma só as linhas visíveis.",
          ],
        },
      ],
    },
    {
      titulo: "Tabela Dinâmica passo a passo (e o mesmo resumo com SOMASE)",
      blocos: [
        {
          t: "p",
          h: "O gerente pede o total de entradas e saídas por rua. Com 8 mil movimentações, somar na mão leva a manhã inteira. A <b>Tabela Dinâmica</b> faz esse resumo em segundos: você arrasta os campos, e ela agrupa e soma.",
        },
        {
          t: "img",
          src: "excel/b-dinamica",
          alt: "Painel de campos da Tabela Dinâmica com as áreas Filtros, Colunas, Linhas e Valores e, embaixo, o resumo pronto por rua e tipo.",
          leg: "As quatro áreas: <b>Linhas</b>, <b>Colunas</b>, <b>Valores</b> e <b>Filtros</b>. Arrastou o campo, o resumo aparece.",
        },
        {
          t: "analogia",
          h: "A dinâmica é como o fechamento do turno: em vez de ler romaneio por romaneio, você separa as folhas por rua, separa entrada de saída e soma cada pilha.",
        },
        {
          t: "passos",
          itens: [
            "Clique em qualquer célula dos dados (de preferência já numa Tabela).",
            "Vá em <b>Inserir</b> → <b>Tabela Dinâmica</b> e confirme com <b>Nova Planilha</b>.",
            "No painel de campos, arraste Rua para <b>Linhas</b>, Tipo para <b>Colunas</b> e Qtd para <b>Valores</b>.",
          ],
        },
        {
          t: "lista",
          itens: [
            "<b>Linhas</b>: cada item vira uma linha do resumo (cada rua, por exemplo).",
            "<b>Colunas</b>: cada item vira uma coluna (Entrada e Saída, por exemplo).",
            "<b>Valores</b>: o número que é somado, contado ou vira média (a Qtd).",
            "<b>Filtros</b>: um filtro para o resumo inteiro (só um mês, por exemplo).",
          ],
        },
        {
          t: "tabela",
          rot: "Dados originais (movimentações)",
          cols: ["Rua", "Tipo", "Qtd"],
          linhas: [
            ["A", "Entrada", 100],
            ["A", "Saída", 40],
            ["B", "Entrada", 60],
            ["A", "Entrada", 20],
            ["B", "Saída", 10],
          ],
        },
        {
          t: "tabela",
          rot: "Dinâmica: Linhas = Rua, Colunas = Tipo, Valores = Soma de Qtd",
          cols: ["Rua", "Entrada", "Saída", "Total"],
          linhas: [
            ["A", 120, 40, 160],
            ["B", 60, 10, 70],
            ["Total", 180, 50, 230],
          ],
        },
        { t: "titulo", h: "Soma, contagem ou média" },
        {
          t: "p",
          h: "Em <b>Valores</b>, clique no campo e escolha <b>Configurações do Campo de Valor</b> para trocar Soma por Contagem ou Média. Se você puser um campo de texto (como SKU) em Valores, ele vira <b>Contagem</b>, porque texto não se soma.",
        },
        {
          t: "atencao",
          h: "A Tabela Dinâmica não se atualiza sozinha. Mudou um número na base? Clique com o botão direito na dinâmica e escolha <b>Atualizar</b>, ou use <b>Alt+F5</b>.",
        },
        { t: "titulo", h: "O mesmo resumo com SOMASE" },
        {
          t: "p",
          h: "Às vezes o resumo precisa ficar em fórmulas, que se atualizam sozinhas e cabem no layout que o gerente pediu. <code>SOMASE</code> soma uma coluna só nas linhas que atendem a um critério; <code>CONT.SE</code> conta essas linhas.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmulas (aba Dados, colunas A:C)", cod: '=SOMASE(A:A;"A";C:C)\n=SOMASE(A:A;"B";C:C)\n=CONT.SE(A:A;"A")' },
          dir: { rot: "Resultado", cod: "160 (total da rua A)\n70 (total da rua B)\n3 (movimentações da rua A)" },
        },
        {
          t: "dica",
          h: "O SOMASE anda linha por linha: olha a rua na coluna A; se é \"A\", pega a Qtd da mesma linha na coluna C; se não é, pula. No fim, soma tudo o que pegou.",
        },
        {
          t: "animacao",
          rot: "Veja o SOMASE fazendo o papel da dinâmica",
          cols: ["Rua", "Tipo", "Qtd", "Total rua A"],
          linhas: [
            ["A", "Entrada", 100, null],
            ["A", "Saída", 40],
            ["B", "Entrada", 60],
            ["A", "Entrada", 20],
            ["B", "Saída", 10],
          ],
          cel: "D2",
          formula: '=SOMASE(A2:A6;"A";C2:C6)',
          nota: "100 + 40 + 20 = 160: o mesmo total da rua A na Tabela Dinâmica.",
          refs: {
            "A2:A6": "Onde está a rua de cada movimentação.",
            "C2:C6": "O que somar: a Qtd das linhas da rua A.",
          },
        },
        {
          t: "checar",
          p: "Você corrigiu uma quantidade na base, mas a Tabela Dinâmica continua mostrando o total antigo. O que fazer?",
          o: [
            "Apagar a dinâmica e criar outra",
            "Atualizar a dinâmica (botão direito → Atualizar, ou Alt+F5)",
            "Esperar: ela se atualiza sozinha em alguns minutos",
            "Digitar o total certo por cima da dinâmica",
          ],
          c: 1,
          e: "A dinâmica guarda uma cópia dos dados. Só lê a base de novo quando você manda <b>Atualizar</b>.",
        },
        {
          t: "resumo",
          itens: [
            "A Tabela Dinâmica resume milhares de linhas: arraste campos para Linhas, Colunas, Valores e Filtros.",
            "Em Valores você escolhe Soma, Contagem ou Média; campo de texto vira Contagem.",
            "A dinâmica não se atualiza sozinha: botão direito → Atualizar, ou <b>Alt+F5</b>.",
            "<code>SOMASE</code> e <code>CONT.SE</code> fazem o mesmo resumo em fórmulas, que se atualizam sozinhas.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual comando transforma um intervalo de dados numa Tabela do Excel?",
      o: ["Inserir → Tabela", "Dados → Filtro", "Inserir → Tabela Dinâmica", "Página Inicial → Mesclar e Centralizar"],
      c: 0,
      e: "<b>Inserir</b> → <b>Tabela</b> cria a Tabela, em qualquer idioma do Excel. O Filtro só põe setas no cabeçalho, a Tabela Dinâmica resume os dados e Mesclar junta células. Não use Ctrl+T: ele cria a Tabela na versão em inglês, mas na versão em português seleciona tudo.",
    },
    {
      tipo: "associar",
      p: "Ligue cada área da Tabela Dinâmica ao que ela faz.",
      pares: [
        ["Linhas", "Cada item vira uma linha do resumo"],
        ["Colunas", "Cada item vira uma coluna do resumo"],
        ["Valores", "O número que é somado ou contado"],
        ["Filtros", "Filtra o resumo inteiro de uma vez"],
      ],
      e: "Numa dinâmica por rua e tipo: Rua em <b>Linhas</b>, Tipo em <b>Colunas</b>, Qtd em <b>Valores</b> e, se quiser, o mês em <b>Filtros</b>.",
    },
    {
      tipo: "formula",
      p: "A Tabela se chama <b>Estoque</b> e tem uma coluna <b>Qtd</b>. Digite a fórmula que soma a coluna Qtd inteira pela referência estruturada.",
      aceitas: ["=SOMA(Estoque[Qtd])"],
      e: "<code>Estoque[Qtd]</code> é a coluna Qtd da Tabela Estoque, do primeiro ao último dado, e acompanha as linhas novas.",
    },
    { tipo: "gerar", gerar: somaColunaTabela },
    {
      tipo: "lacunas",
      p: "Complete a frase sobre a Tabela Dinâmica.",
      texto: "Numa Tabela Dinâmica por rua, o campo Rua vai em [[Linhas]] e a Qtd vai em [[Valores]]. Quando os dados mudam, é preciso [[Atualizar]] a dinâmica.",
      extras: ["Filtros", "Colunas", "Apagar"],
      e: "Rua em <b>Linhas</b> dá uma linha por rua; Qtd em <b>Valores</b> dá a soma. A dinâmica só mostra os dados novos depois de <b>Atualizar</b>.",
    },
    { tipo: "gerar", gerar: valorPorLinha },
    { tipo: "gerar", gerar: totalDaRua },
    { tipo: "gerar", gerar: resumoPorRua },
    { tipo: "gerar", gerar: contagemPorRua },
    { tipo: "gerar", gerar: totalDaDinamica },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para criar uma Tabela Dinâmica.",
      itens: [
        "Clicar numa célula dos dados",
        "Ir em Inserir → Tabela Dinâmica",
        "Escolher onde a dinâmica vai ficar e clicar em OK",
        "Arrastar os campos para Linhas, Colunas e Valores",
        "Atualizar quando os dados mudarem",
      ],
      e: "Primeiro os dados, depois o <b>Inserir</b>, o lugar da dinâmica e os campos. Atualizar vem depois, sempre que a base mudar.",
    },
    {
      tipo: "escolha",
      p: "A planilha está filtrada para mostrar só a Rua A, e as quantidades estão na coluna C. Qual fórmula soma apenas as linhas visíveis?",
      o: ["=SUBTOTAL(109;C:C)", "=SOMA(C:C)", "=CONT.VALORES(C:C)", "=SOMASE(C:C;\"visível\")"],
      c: 0,
      e: "O <code>SUBTOTAL</code> com o código 109 soma ignorando as linhas escondidas pelo filtro. O <code>SOMA</code> soma tudo, escondido ou não.",
    },
    { tipo: "gerar", gerar: somaDoisCriterios },
    {
      tipo: "associar",
      p: "Ligue cada ferramenta ao problema que ela resolve.",
      pares: [
        ["Inserir → Tabela", "Transformar o intervalo numa Tabela que cresce sozinha"],
        ["Filtro", "Ver só algumas linhas sem apagar nada"],
        ["SUBTOTAL(109;...)", "Somar só as linhas visíveis"],
        ["Tabela Dinâmica", "Resumir milhares de linhas arrastando campos"],
        ["SOMASE", "Somar por critério numa fórmula que se atualiza sozinha"],
      ],
      e: "Tabela organiza, filtro mostra, SUBTOTAL soma o visível, a dinâmica resume e o SOMASE faz o resumo em fórmula.",
    },
    {
      tipo: "texto",
      cenario: "O gerente pede, todo mês, o total de entradas e saídas por rua. A base tem 8 mil linhas de movimentação.",
      p: "Explique a um colega por que a Tabela Dinâmica ajuda nesse pedido e o que fazer quando os dados mudarem.",
      chaves: [
        ["resume e agrupa as linhas", "resume", "resumo", "resumir", "agrup", "junta por rua", "total por rua", "soma por rua", "totais por rua"],
        ["em segundos, sem fórmula", "em segundos", "rápido", "rapido", "na hora", "sem fórmula", "sem precisar de fórmula", "sem fazer conta", "sem precisar fazer conta", "sem somar na mão", "arrasto os campos", "arrastar os campos", "arrasta os campos"],
        [
          "por rua e por tipo (entrada e saída)",
          "por rua",
          "cada rua",
          { par: [["rua"], ["linhas"]], perto: 3, rotulo: "Rua em Linhas" },
          "entradas e saídas",
          "entrada e saída",
          "por tipo",
        ],
        ["atualizar quando os dados mudam", "atualizar", "atualizo", "atualiza", "atualize", "Alt+F5"],
      ],
      contra: [
        "atualiza sozinha",
        "se atualiza sozinha",
        "atualiza automaticamente",
        "não precisa fazer nada",
        "não precisa atualizar",
        { par: [["qtd", "quantidade"], ["linhas"]], perto: 3, ordem: true, rotulo: "Qtd em Linhas" },
        { par: [["rua"], ["valores"]], perto: 3, ordem: true, rotulo: "Rua em Valores" },
        "apago e faço outra",
        "digitar o total",
        "por cima da dinâmica",
      ],
      modelo:
        "Com a Tabela Dinâmica, eu resumo as 8 mil linhas em segundos, sem fórmula nenhuma: ponho Rua em Linhas, Tipo (entrada ou saída) em Colunas e a soma da Qtd em Valores. Ela agrupa por rua e mostra o total de cada tipo. Quando os dados mudam, é só clicar com o botão direito e Atualizar (ou Alt+F5).",
      e: "O essencial: a dinâmica <b>agrupa e soma</b> rápido, com Rua em Linhas, Tipo em Colunas e Qtd em Valores, e precisa ser <b>atualizada</b> quando a base muda.",
    },
  ],
};
