// Automation: Power Query to fetch and treat a daily report, macros for repeated clicks, and
// thinking in input, treatment and output.
import type { Modulo } from "../cursos/tipos";
import {
  consolidarAbas,
  dividirEndereco,
  horasEconomizadas,
  limparSku,
  marcarZerado,
  numeroDoTexto,
  valorTotalTratado,
} from "./gerar-ex11";

/**
 * Holds the automation module as one object literal, with lessons first and exercises after, and
 * hands the generators from ./gerar-ex11 over as uncalled references. The answer index c counts
 * from zero: the lesson quizzes here use 1 and the final multiple-choice items 0, so moving an
 * option means updating c. Figures are typed by hand and repeated in prose, so a table and its
 * steps must change together: dropping SKU-1004 with Qtd 0 leaves 40 + 85 = 125 for Rua A and 30
 * for Rua B. Likewise "12 cx" has its space at position 3, so ESQUERDA keeps 3 - 1 = 2 characters
 * and VALOR gives 12.
 */
export const ex11: Modulo = {
  id: "ex11",
  titulo: "Automação: Power Query e macros",
  duracao: "30 min",
  resumo: "Pare de repetir o mesmo trabalho todo dia: Power Query para tratar os dados e macros para as tarefas repetidas.",
  aulas: [
    {
      titulo: "Por que automatizar e o que é Power Query",
      blocos: [
        {
          t: "p",
          h: "Todo dia de manhã, o mesmo ritual: baixar o relatório do WMS, apagar colunas, tirar espaços, corrigir números que vieram como texto, filtrar os zerados. Meia hora de cliques que ninguém vê. O <b>Power Query</b> grava esse tratamento uma vez e depois repete sozinho.",
        },
        {
          t: "img",
          src: "excel/ex22-fluxo-atualizar",
          alt: "Ciclo do Power Query: o arquivo novo do WMS entra, as etapas gravadas tratam os dados, a tabela tratada sai na planilha, e no dia seguinte basta clicar em Atualizar.",
          leg: "Monte o tratamento <b>uma vez</b>; depois é só <b>Atualizar</b>.",
        },
        {
          t: "analogia",
          h: "É a esteira do CD: depois de regulada, cada caixa que entra passa pelos mesmos pontos (leitura, pesagem, etiqueta), sem ninguém decidir tudo de novo. O Power Query é a esteira dos dados.",
        },
        {
          t: "p",
          h: "O Power Query vem dentro do Excel. Ele busca dados de arquivos, pastas e sistemas, trata tudo numa janela própria e devolve uma tabela limpa para a planilha. Não precisa programar: cada clique vira uma etapa.",
        },
        { t: "titulo", h: "Como usar" },
        {
          t: "passos",
          itens: [
            "<b>Dados</b> → <b>Obter Dados</b> → De Arquivo → escolha o relatório do WMS.",
            "Clique em <b>Transformar Dados</b> para abrir o Power Query.",
            "Trate: remova colunas, ajuste os tipos, filtre linhas, limpe os textos.",
            "Clique em <b>Fechar e Carregar</b>: a tabela tratada vai para a planilha.",
          ],
        },
        { t: "titulo", h: "Etapas Aplicadas: a receita" },
        {
          t: "p",
          h: "Cada coisa que você faz vira uma linha no painel <b>Etapas Aplicadas</b>, na ordem em que foi feita. É a receita do tratamento: quando chega um arquivo novo, o Power Query repete todas as etapas, do começo ao fim.",
        },
        {
          t: "tabela",
          rot: "Exemplo de etapas aplicadas",
          cols: ["Ordem", "Etapa"],
          linhas: [
            [1, "Fonte"],
            [2, "Cabeçalhos Promovidos"],
            [3, "Tipo Alterado"],
            [4, "Linhas Filtradas"],
            [5, "Colunas Removidas"],
          ],
        },
        {
          t: "dica",
          h: "No dia seguinte, salve o relatório novo com o mesmo nome e na mesma pasta do anterior e clique em <b>Dados</b> → <b>Atualizar Tudo</b>. Pronto.",
        },
        {
          t: "tabela",
          rot: "Antes e depois da receita (relatório bruto do WMS)",
          cols: ["SKU (bruto)", "Qtd (bruta)", "Depois: SKU", "Depois: Qtd"],
          linhas: [
            ["  sku-1001 ", "12 cx", "SKU-1001", 12],
            [" sku-1002", "0 cx", "(linha removida)", "(linha removida)"],
            ["sku-1003  ", "30 cx", "SKU-1003", 30],
          ],
        },
        {
          t: "lado",
          esq: {
            rot: "No Power Query",
            cod: "SKU: Formato → Aparar, depois Formato → MAIÚSCULAS\nQtd: Dividir Coluna pelo espaço e mudar o tipo para número\nQtd: filtrar, desmarcando o 0",
          },
          dir: {
            rot: "O mesmo com fórmulas",
            cod: '=MAIÚSCULA(ARRUMAR(A2))\n=VALOR(ESQUERDA(B2;LOCALIZAR(" ";B2)-1))\nFiltro na coluna Qtd, sem o 0',
          },
        },
        {
          t: "checar",
          p: "Qual é a principal vantagem do Power Query sobre tratar o relatório na mão?",
          o: [
            "Deixa a planilha mais colorida",
            "A receita de etapas roda de novo sozinha em cada arquivo novo",
            "Dispensa conferir os números",
            "Só aceita arquivos pequenos, que abrem mais rápido",
          ],
          c: 1,
          e: "O tratamento é montado uma vez. Depois, cada arquivo novo passa pelas mesmas etapas com um clique em <b>Atualizar</b>.",
        },
        {
          t: "resumo",
          itens: [
            "O Power Query busca e trata dados; cada clique vira uma etapa da receita.",
            "Caminho: <b>Dados</b> → <b>Obter Dados</b>, tratar, <b>Fechar e Carregar</b>.",
            "No dia seguinte: troque o arquivo e clique em <b>Atualizar Tudo</b>.",
          ],
        },
      ],
    },
    {
      titulo: "Macros: gravar e rodar com um botão",
      blocos: [
        {
          t: "p",
          h: "Algumas tarefas não são tratamento de dados, e sim cliques: limpar uma área, copiar, colar, pintar. A <b>macro</b> grava esses cliques e repete tudo com um botão.",
        },
        {
          t: "analogia",
          h: "A macro é um POP, o procedimento operacional padrão: os passos ficam escritos e qualquer um executa do mesmo jeito, sempre.",
        },
        { t: "titulo", h: "Gravando" },
        {
          t: "passos",
          itens: [
            "Ative a guia <b>Desenvolvedor</b>: Arquivo → Opções → Personalizar Faixa de Opções → marque Desenvolvedor.",
            "Clique em <b>Gravar Macro</b> e dê um nome sem espaços, como <code>LimparRelatorio</code>.",
            "Faça as ações uma vez, com calma, na ordem certa.",
            "Clique em <b>Parar Gravação</b>.",
          ],
        },
        {
          t: "atencao",
          h: "Salve como <b>Pasta de Trabalho Habilitada para Macro do Excel (.xlsm)</b>. Se salvar como .xlsx, o Excel descarta a macro.",
        },
        {
          t: "tabela",
          rot: "O que você faz e o que a macro guarda",
          cols: ["Passo", "Ação na tela", "A macro guarda"],
          linhas: [
            [1, "Seleciona A2:D500 da aba Estoque e aperta Delete", "Limpar o conteúdo de A2:D500"],
            [2, "Copia os dados do relatório novo", "Copiar o intervalo de origem"],
            [3, "Cola na aba Estoque, a partir de A2", "Colar no destino A2"],
            [4, "Cria uma regra de cor: Qtd igual a 0 em vermelho", "Aplicar a formatação do estoque zero"],
          ],
        },
        {
          t: "p",
          h: "A macro guarda exatamente o que você fez, em código VBA. Ela não entende a intenção: se você clicou na célula D7, ela vai clicar na D7 de novo.",
        },
        { t: "titulo", h: "Um botão para rodar" },
        {
          t: "p",
          h: "Para rodar, use <b>Alt+F8</b>, escolha a macro e clique em <b>Executar</b>. Mais fácil ainda: <b>Desenvolvedor</b> → <b>Inserir</b> → <b>Botão</b>, desenhe o botão na planilha e ligue a macro a ele. Qualquer colega roda com um clique.",
        },
        {
          t: "dica",
          h: "Antes de gravar, deixe a planilha do jeito que ela vai estar no dia a dia: mesma aba, mesmas colunas, cursor em A1. A macro repete tudo a partir desse ponto.",
        },
        {
          t: "atencao",
          h: "Se o WMS mudar o layout do relatório (uma coluna a mais, outra ordem), a macro continua clicando nos mesmos lugares e faz tudo no lugar errado. Teste sempre numa cópia do arquivo.",
        },
        {
          t: "checar",
          p: "Você gravou uma macro. Em que formato precisa salvar o arquivo para não perder a macro?",
          o: [".xlsx", ".xlsm", ".csv", ".pdf"],
          c: 1,
          e: "Das quatro opções, só o <b>.xlsm</b> guarda macros. O .xlsx descarta a macro, e .csv e .pdf nem guardam fórmulas.",
        },
        {
          t: "resumo",
          itens: [
            "A macro grava cliques e repete tudo com <b>Alt+F8</b> ou com um botão.",
            "Salve como <b>.xlsm</b>; o .xlsx descarta a macro.",
            "Grave com a planilha já organizada, do jeito do dia a dia.",
            "Mudou o layout do relatório? Teste a macro numa cópia antes.",
          ],
        },
      ],
    },
    {
      titulo: "Pensando como automação: entrada, tratamento, saída",
      blocos: [
        {
          t: "p",
          h: "Toda automação, de uma fórmula a um sistema inteiro, tem três partes: <b>entrada</b> (o dado que chega), <b>tratamento</b> (o que se faz com ele) e <b>saída</b> (o resultado entregue). Pensar assim ajuda a escolher a ferramenta certa.",
        },
        {
          t: "analogia",
          h: "É o fluxo do recebimento: o caminhão chega (entrada), a carga é conferida e etiquetada (tratamento) e os paletes vão para o endereço (saída).",
        },
        {
          t: "tabela",
          rot: "As 3 partes nas ferramentas do Excel",
          cols: ["Parte", "Power Query", "Macro", "Fórmulas"],
          linhas: [
            ["Entrada", "Obter Dados de arquivo, pasta ou sistema", "Abrir o arquivo e copiar os dados", "Referência à aba de dados"],
            ["Tratamento", "Etapas Aplicadas", "Cliques gravados", "ARRUMAR, VALOR, SE, PROCV"],
            ["Saída", "Fechar e Carregar numa tabela", "Colar, formatar e salvar", "Resumo com SOMASE e indicadores"],
          ],
        },
        { t: "titulo", h: "Um exemplo passo a passo" },
        {
          t: "tabela",
          rot: "Entrada: relatório bruto do WMS",
          cols: ["SKU", "Rua", "Qtd"],
          linhas: [
            ["SKU-1001", "Rua A", 40],
            ["SKU-1002", "Rua B", 30],
            ["SKU-1003", "Rua A", 85],
            ["SKU-1004", "Rua B", 0],
          ],
        },
        {
          t: "passos",
          itens: [
            "Entrada: o relatório chega com 4 linhas.",
            "Tratamento: a linha do SKU-1004, com Qtd 0, sai. Ficam 3 linhas.",
            "Saída: o resumo por rua com <code>SOMASE</code> dá <b>125</b> para a Rua A (40 + 85) e <b>30</b> para a Rua B.",
          ],
        },
        { t: "titulo", h: "Quando usar cada um" },
        {
          t: "lista",
          itens: [
            "<b>Power Query</b>: buscar e tratar dados que chegam todo dia no mesmo formato.",
            "<b>Macro</b>: repetir cliques, formatação e impressão.",
            "<b>Fórmulas</b>: contas que precisam se atualizar na hora, dentro da planilha.",
          ],
        },
        {
          t: "dica",
          h: 'Na entrevista de emprego, conte um caso: "o relatório levava 30 minutos por dia; com o Power Query, virou um clique". Um número e um antes e depois convencem mais do que dizer que você sabe Excel avançado.',
        },
        {
          t: "atencao",
          h: "Só automatize um processo que já está certo e padronizado. Automatizar um processo bagunçado só faz a bagunça andar mais rápido.",
        },
        {
          t: "checar",
          p: "Quais são as três partes de qualquer automação?",
          o: ["Abrir, salvar e fechar", "Entrada, tratamento e saída", "Fórmula, macro e gráfico", "Copiar, colar e imprimir"],
          c: 1,
          e: "Entrada é o dado que chega, tratamento é o que se faz com ele e saída é o resultado entregue.",
        },
        {
          t: "resumo",
          itens: [
            "Toda automação tem entrada, tratamento e saída.",
            "Power Query para dados que chegam todo dia, macro para cliques, fórmulas para contas que se atualizam.",
            "Automatize só o que já está certo e padronizado.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Onde você abre o Power Query para buscar um relatório?",
      o: ["Dados → Obter Dados", "Inserir → Tabela Dinâmica", "Página Inicial → Formatação Condicional", "Exibir → Macros"],
      c: 0,
      e: "O Power Query começa em <b>Dados</b> → <b>Obter Dados</b>, onde você escolhe o arquivo, a pasta ou o sistema de origem.",
    },
    {
      tipo: "associar",
      p: "Ligue cada etapa do Power Query ao que ela faz.",
      pares: [
        ["Fonte", "Diz de onde os dados vêm"],
        ["Tipo Alterado", "Define se a coluna é texto, número ou data"],
        ["Linhas Filtradas", "Tira as linhas que não interessam"],
        ["Colunas Removidas", "Apaga as colunas que não serão usadas"],
        ["Fechar e Carregar", "Leva a tabela tratada para a planilha"],
      ],
      e: "Cada etapa fica guardada na receita e se repete a cada atualização.",
    },
    {
      tipo: "escolha",
      p: "No Power Query, o que são as <b>Etapas Aplicadas</b>?",
      o: [
        "A lista, em ordem, dos tratamentos, repetida a cada atualização",
        "Os filtros que ficam ligados na planilha",
        "O histórico dos arquivos abertos",
        "As fórmulas digitadas nas células",
      ],
      c: 0,
      e: "As Etapas Aplicadas são a receita: cada tratamento, na ordem em que foi feito, repetido sempre que você atualiza.",
    },
    { tipo: "gerar", gerar: limparSku },
    { tipo: "gerar", gerar: numeroDoTexto },
    { tipo: "gerar", gerar: dividirEndereco },
    { tipo: "gerar", gerar: marcarZerado },
    { tipo: "gerar", gerar: consolidarAbas },
    { tipo: "gerar", gerar: valorTotalTratado },
    { tipo: "gerar", gerar: horasEconomizadas },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para tratar um relatório com o Power Query.",
      itens: [
        "Dados → Obter Dados e escolher o arquivo",
        "Transformar Dados para abrir o Power Query",
        "Ajustar os tipos e filtrar as linhas",
        "Remover as colunas que não servem",
        "Fechar e Carregar na planilha",
      ],
      e: "Buscar, abrir o editor, tratar e carregar. No dia seguinte, basta atualizar.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases sobre automação.",
      texto: "Toda automação tem entrada, [[tratamento]] e saída. No Power Query, a receita fica em Etapas [[Aplicadas]]. Uma macro só fica guardada em arquivo [[.xlsm]].",
      extras: [".xlsx", "Removidas", "cálculo"],
      e: "Entrada, <b>tratamento</b> e saída; as <b>Etapas Aplicadas</b> são a receita; e só o <b>.xlsm</b> guarda macros.",
    },
    {
      tipo: "escolha",
      p: "Todo dia chega o mesmo relatório do WMS, que precisa ser buscado e tratado do mesmo jeito. Qual é a melhor ferramenta?",
      o: ["Power Query", "Copiar e colar na mão", "Uma Tabela Dinâmica", "Formatação condicional"],
      c: 0,
      e: "O Power Query grava a busca e o tratamento como etapas e repete tudo com um clique em Atualizar.",
    },
    {
      tipo: "escolha",
      p: "O que acontece com uma macro se você salvar o arquivo como <b>.xlsx</b>?",
      o: [
        "A macro é descartada",
        "A macro continua funcionando normalmente",
        "A macro vira uma fórmula",
        "O Excel salva a macro num arquivo separado",
      ],
      c: 0,
      e: "O .xlsx não guarda macros: o Excel avisa e descarta o código. Para manter, salve como <b>.xlsm</b>.",
    },
    {
      tipo: "texto",
      cenario: "Você gasta 30 minutos por dia limpando o mesmo relatório do WMS antes de poder usar.",
      p: "Explique como você automatizaria esse relatório diário.",
      chaves: [
        [
          "o Power Query",
          "power query",
          "powerquery",
          "obter dados",
          // "PQ" only after an article: a bare "pq" is also "porque"
          "no PQ",
          "do PQ",
          "pelo PQ",
          "o PQ",
        ],
        [
          "a limpeza gravada como etapas",
          "etapas",
          "receita",
          "passos gravados",
          "gravo a limpeza",
          "gravo o tratamento",
          "tratamento gravado",
          "tratamento fica gravado",
          "monto a limpeza",
          "monto o tratamento",
          "uma vez só",
          "uma vez",
        ],
        ["no dia seguinte, só atualizar", "atualizar", "atualizo", "atualiza", "atualize"],
        [
          "a entrada: o arquivo do WMS, igual todo dia",
          "arquivo",
          "entrada",
          "relatório novo",
          "relatorio novo",
          "mesmo nome",
          "mesma pasta",
          "mesmo formato",
        ],
      ],
      contra: [
        "não dá para automatizar",
        "não dá pra automatizar",
        "fazer tudo de novo",
        "faço tudo de novo",
        "montar as etapas de novo",
        "de novo desde o começo",
        "sem testar",
        "sem padronizar",
        "na mão mesmo",
        "limparia na mão",
        "limpando na mão",
        "limpo na mão",
        "continuaria limpando",
        "continuo limpando",
      ],
      modelo:
        "A entrada é o arquivo do WMS, que chega todo dia no mesmo formato. Eu buscaria o arquivo no Power Query e gravaria a limpeza como etapas: tirar espaços, ajustar os tipos, filtrar os zerados e remover as colunas que não uso. No dia seguinte, é só trocar o arquivo e clicar em Atualizar Tudo. O que for repetitivo de clique e formatação na saída, como pintar e imprimir o resultado, eu gravaria numa macro com um botão.",
      e: "O essencial: <b>Power Query</b> com as <b>etapas</b> da limpeza, <b>Atualizar</b> no dia seguinte e uma <b>macro</b> para os cliques repetidos.",
    },
  ],
};
