// The dashboard and the manager's report: a workbook in layers, indicator cards that answer the
// daily questions, and a one-page report that opens with its conclusion.
import type { Modulo } from "../cursos/tipos";
import { coberturaTipica, dinheiroParado, mesEscolhido, otifCartao, statusMeta, variacaoPP, variacaoRelativa } from "./gerar-ex24";

/**
 * The module is plain data: three lessons made of blocks told apart by t, then one exercise list
 * told apart by tipo. In a choice question c is the zero-based index of the right option, so c: 1
 * marks the second, and reordering the options means updating c. The ordering exercise lists its
 * items already in the right order. The November figures (OTIF from 96% to 91%, 24 to 26 orders
 * per hour, 48 late deliveries) are repeated as text across the lesson, its table and the written
 * exercise, so a change to one has to reach the others.
 */
export const ex24: Modulo = {
  id: "ex24",
  titulo: "Painel e relatório para o gestor",
  duracao: "35 min",
  resumo: "Como organizar o arquivo (dados, cálculos, painel), montar um painel com os indicadores certos e entregar um relatório que o gestor entende em um minuto.",
  aulas: [
    {
      titulo: "A estrutura do arquivo: dados, cálculo, painel",
      blocos: [
        {
          t: "p",
          h: "Toda pasta de trabalho profissional tem três camadas, em abas separadas: <b>dados</b> (a base bruta, como veio do WMS), <b>cálculo</b> (fórmulas, Tabelas Dinâmicas e tabelas de apoio) e <b>painel</b> (o que o gestor vê). Misturar as camadas, com uma fórmula no meio dos dados, gera número errado que ninguém acha.",
        },
        {
          t: "img",
          src: "excel/b-painel",
          alt: "Três abas, uma embaixo da outra: Dados com a base bruta, Calc com as fórmulas e Painel com o cartão de OTIF.",
          leg: "Cada aba com o seu papel.",
        },
        {
          t: "analogia",
          h: "É o próprio CD: a doca de recebimento (dados), a área de separação (cálculo) e a expedição (painel). Nada sai pela doca de recebimento.",
        },
        {
          t: "tabela",
          rot: "As abas de um arquivo bem montado",
          cols: ["Aba", "Contém", "Quem mexe"],
          linhas: [
            ["Leia-me", "O que o arquivo faz, onde atualizar, quem mantém, data da última versão", "Quem mantém"],
            ["Painel", "Indicadores, gráficos e segmentações", "O gestor só olha"],
            ["Calc", "Tabelas Dinâmicas, SOMASES, tabelas de apoio", "Quem mantém"],
            ["Dados", "A base bruta, um registro por linha", "Só se cola o arquivo novo"],
            ["Listas", "Ruas, status, transportadoras, feriados", "Quem mantém"],
          ],
        },
        { t: "titulo", h: "Nomes definidos" },
        {
          t: "p",
          h: "Em vez de uma referência absoluta a uma célula da aba Calc, dê um nome à célula (<code>Meta_OTIF</code>) na caixa de nome. A fórmula passa a comparar com o nome, <code>=SE(B2&gt;=Meta_OTIF;\"META\";\"ABAIXO\")</code>, e qualquer um entende. <b>Fórmulas → Gerenciador de Nomes</b> lista todos os nomes.",
        },
        { t: "titulo", h: "Tabelas em tudo (Inserir → Tabela)" },
        {
          t: "p",
          h: "Uma base formatada como <b>Tabela</b> (<b>Inserir → Tabela</b>) cresce sozinha, as fórmulas usam o nome da coluna (<code>=SOMA(Dados[Qtd])</code>) e as Tabelas Dinâmicas e os gráficos acompanham. Dê nome às tabelas, como Dados e Cadastro. O atalho para criar a Tabela depende do idioma do Excel: no Excel em português, Ctrl+T seleciona tudo.",
        },
        {
          t: "dica",
          h: "Cores por papel no arquivo inteiro: células de entrada em azul-claro, células de cálculo sem cor, resultados em negrito.",
        },
        {
          t: "atencao",
          h: "Uma fórmula gigante, com seis SE aninhados e três PROCV dentro, ninguém consegue auditar. Quebre em colunas auxiliares na aba Calc, cada uma com um passo e um nome claro; depois, se quiser, oculte as colunas.",
        },
        {
          t: "checar",
          p: "Onde deve ficar a fórmula que calcula o OTIF por transportadora?",
          o: [
            "Na aba Dados, ao lado de cada linha da base",
            "Na aba Calc, ou numa Tabela Dinâmica, lendo a aba Dados",
            "Na aba Painel, digitada no cartão",
            "Num arquivo separado",
          ],
          c: 1,
          e: "Os dados brutos ficam intocados, o cálculo lê os dados e o painel mostra o cálculo.",
        },
        {
          t: "resumo",
          itens: [
            "Três camadas: dados, cálculo e painel (mais Leia-me e Listas).",
            "Nomes definidos deixam a fórmula legível.",
            "Tabelas para tudo o que cresce.",
            "Quebre a fórmula grande em colunas auxiliares.",
          ],
        },
      ],
    },
    {
      titulo: "Montando o painel: poucos números, as perguntas certas",
      blocos: [
        {
          t: "p",
          h: "Painel não é depósito de gráficos. Ele responde às cinco perguntas que o gestor faz toda manhã, cada uma com <b>um número grande</b>, a meta ao lado e a tendência embaixo.",
        },
        {
          t: "tabela",
          rot: "Os indicadores de um painel de CD",
          cols: ["Pergunta do gestor", "Indicador", "Como calcular"],
          linhas: [
            ["Estamos entregando no prazo?", "OTIF", "Entregas no prazo e completas ÷ entregas"],
            ["O estoque está certo?", "Acuracidade", "Posições contadas certas ÷ posições contadas"],
            ["A equipe está rendendo?", "Produtividade", "Pedidos ou linhas ÷ horas trabalhadas"],
            ["Vai faltar alguma coisa?", "SKUs abaixo do ponto de pedido", "CONT.SE de \"PEDIR\" na coluna Acao"],
            ["Tem dinheiro parado?", "Cobertura típica e itens sem giro", "MED da cobertura e CONT.SE de cobertura acima de 90"],
          ],
        },
        { t: "titulo", h: "O cartão do indicador" },
        {
          t: "p",
          h: "Cada indicador vira um cartão: uma célula grande com o número (uma referência à aba Calc, em fonte tamanho 28), a meta em cinza ao lado, uma seta ou uma cor da formatação condicional (verde quando bate ou passa da meta) e, se der, um minigráfico dos últimos 12 meses embaixo. Cinco cartões na primeira linha do painel, os gráficos abaixo.",
        },
        {
          t: "analogia",
          h: "É o painel do caminhão: cinco mostradores grandes, e o manual técnico guardado no porta-luvas (a aba Calc).",
        },
        { t: "titulo", h: "Filtros para o gestor clicar" },
        {
          t: "p",
          h: "<b>Segmentação de Dados</b> (mês, rua, transportadora) no alto do painel, ligada a todas as Tabelas Dinâmicas (<b>Conexões de Relatório</b>). Quando os cartões vêm de fórmulas, e não de Tabelas Dinâmicas, use uma célula de entrada com lista suspensa (um mês, com <b>Validação de Dados → Lista</b>) e SOMASES apontando para ela.",
        },
        {
          t: "dica",
          h: "Na aba do painel, <b>Exibir</b>: desmarque <b>Linhas de Grade</b> e <b>Títulos</b>, para a tela parecer um painel e não uma planilha. E congele a linha dos cartões (<b>Exibir → Congelar Painéis</b>).",
        },
        {
          t: "atencao",
          h: "Todo número do painel aponta para a aba Calc ou para uma Tabela Dinâmica; nenhum é digitado. Se perguntarem de onde veio um número, a resposta é sempre uma fórmula.",
        },
        {
          t: "checar",
          p: "Quantos indicadores cabem na primeira linha de um painel de CD?",
          o: ["Um só, o OTIF", "Entre 4 e 6, respondendo às perguntas do dia do gestor", "Todos os que o WMS tiver", "Pelo menos 20"],
          c: 1,
          e: "Poucos números, os certos. O resto vai para os gráficos ou para a aba Calc.",
        },
        {
          t: "resumo",
          itens: [
            "Cinco perguntas, cinco cartões: número, meta, cor e tendência.",
            "Segmentação de Dados, ou uma célula de entrada com lista, para filtrar.",
            "Sem linhas de grade e sem número digitado.",
            "Tudo aponta para a aba Calc.",
          ],
        },
      ],
    },
    {
      titulo: "O relatório que o gestor lê em um minuto",
      blocos: [
        {
          t: "p",
          h: "O painel é para olhar todo dia; o relatório é para decidir: o fechamento do mês, a reunião com a transportadora, o pedido de mais uma empilhadeira. Relatório bom cabe em uma página e <b>começa pela conclusão</b>.",
        },
        {
          t: "passos",
          itens: [
            "Título com o período: \"Expedição: novembro de 2026\".",
            "Resumo de três linhas no topo: o que aconteceu, por quê e o que fazer. \"O OTIF caiu de 96% para 91% porque a Transp 2 atrasou 48 entregas na semana 3. Reunião no dia 18 e plano de contingência.\"",
            "Os números numa tabela de resumo (indicador, mês atual, mês anterior, meta, variação), com formatação condicional marcando o que saiu da meta.",
            "Um ou dois gráficos que provam o resumo: o Pareto das causas, a linha do OTIF por semana.",
            "Próximos passos com responsável e data.",
          ],
        },
        {
          t: "analogia",
          h: "É o relatório do líder de turno: primeiro o resultado e o que faltou; os detalhes ficam para quem quiser.",
        },
        {
          t: "tabela",
          rot: "A tabela de resumo do relatório",
          cols: ["Indicador", "Out", "Nov", "Meta", "Variação"],
          linhas: [
            ["OTIF", "96%", "91%", "95%", "−5 p.p."],
            ["Acuracidade", "99,2%", "99,4%", "99%", "+0,2 p.p."],
            ["Produtividade (pedidos/h)", 24, 26, 25, "+8%"],
            ["SKUs em ruptura", 12, 7, 5, "−5"],
          ],
        },
        {
          t: "p",
          h: "Para porcentagens, a variação é a diferença em <b>pontos percentuais</b>: de 96% para 91% são −5 p.p., não −5%. Para quantidades, pode ser em porcentagem ou em número absoluto: escolha pensando no gestor e use sempre do mesmo jeito.",
        },
        { t: "titulo", h: "Impressão e PDF" },
        {
          t: "lista",
          itens: [
            "<b>Layout da Página → Área de Impressão → Definir Área de Impressão</b>: só sai o que importa.",
            "Ajuste para <b>1 página de largura</b> (Dimensionar para Ajustar, Largura: 1 página).",
            "<b>Imprimir Títulos</b>: a linha do cabeçalho se repete em toda página.",
            "Cabeçalho e rodapé com o nome do arquivo, a data e \"Página 1 de 3\".",
            "<b>Arquivo → Salvar Como</b>, tipo PDF, para enviar: ninguém altera e abre em qualquer lugar.",
          ],
        },
        {
          t: "dica",
          h: "Antes de enviar, abra o PDF no celular e leia como o gestor vai ler. Se precisou dar zoom para ver um número, aumente a fonte; se precisou rolar para achar a conclusão, suba a conclusão.",
        },
        {
          t: "atencao",
          h: "Relatório sem data e sem a origem dos dados (\"extraído do WMS em 30/11/2026, 8h\") vira discussão sobre qual número está certo. A origem e a hora encerram a discussão.",
        },
        {
          t: "checar",
          p: "O OTIF foi de 96% para 91%. Como escrever a variação?",
          o: ["−5%", "−5 pontos percentuais", "−0,05%", "+5%"],
          c: 1,
          e: "Diferença entre porcentagens é em <b>pontos percentuais</b>. Em porcentagem, a queda seria de 5 ÷ 96 ≈ 5,2%, outra conta.",
        },
        {
          t: "resumo",
          itens: [
            "Relatório cabe em uma página e abre com a conclusão.",
            "Tabela de resumo com atual, anterior, meta e variação.",
            "Porcentagens variam em pontos percentuais.",
            "Área de impressão, 1 página de largura, PDF com data e origem.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "associar",
      p: "Ligue cada aba ao que ela guarda.",
      pares: [
        ["Dados", "A base bruta, um registro por linha"],
        ["Calc", "Tabelas Dinâmicas, SOMASES e tabelas de apoio"],
        ["Painel", "Os indicadores e gráficos que o gestor vê"],
        ["Listas", "Ruas, status, transportadoras e feriados"],
        ["Leia-me", "O que o arquivo faz e quem mantém"],
      ],
      e: "Três camadas, mais as abas de apoio.",
    },
    otifCartao,
    statusMeta,
    variacaoPP,
    variacaoRelativa,
    mesEscolhido,
    dinheiroParado,
    coberturaTipica,
    {
      tipo: "ordenar",
      p: "Coloque em ordem as partes do relatório mensal.",
      itens: [
        "Título com o período",
        "Resumo de três linhas: o que aconteceu, por quê e o que fazer",
        "Tabela de resumo com atual, anterior, meta e variação",
        "Um ou dois gráficos que provam o resumo",
        "Próximos passos com responsável e data",
      ],
      e: "Primeiro a conclusão, depois a prova e, no fim, a ação.",
    },
    {
      tipo: "escolha",
      p: "O gestor pergunta de onde vem o 91% do painel. Qual é a única resposta aceitável?",
      o: [
        "Eu digitei o número que o WMS mostrou",
        "Da célula B7 da aba Calc, cuja fórmula divide as entregas no prazo pelas entregas",
        "É uma estimativa do mês",
        "Veio do relatório do mês passado",
      ],
      c: 1,
      e: "Todo número do painel vem de uma fórmula que dá para rastrear.",
    },
    {
      tipo: "lacunas",
      p: "Complete as regras de impressão do relatório.",
      texto: "Defina a [[área de impressão]], ajuste para [[1]] página de largura, repita os [[títulos]] em todas as páginas e salve como [[PDF]] para enviar.",
      extras: ["2", "cores", "XLSX"],
      e: "Nada cortado, o cabeçalho em toda página e um arquivo que ninguém altera.",
    },
    {
      tipo: "escolha",
      p: "Por que dar um nome como <code>Meta_OTIF</code> a uma célula?",
      o: [
        "Para a célula ficar colorida",
        "A comparação com o nome se lê sem esforço, e a meta muda num lugar só",
        "Porque o Excel não aceita referências absolutas",
        "Para esconder a meta do gestor",
      ],
      c: 1,
      e: "Nome definido é fórmula legível e manutenção num ponto só.",
    },
    {
      tipo: "escolha",
      p: "Um colega montou uma fórmula com seis SE aninhados e três PROCV dentro. O que sugerir?",
      o: [
        "Deixar assim, se o resultado está certo",
        "Quebrar em colunas auxiliares na aba Calc, um passo em cada",
        "Transformar a fórmula em valor colado",
        "Proteger a planilha para ninguém mexer",
      ],
      c: 1,
      e: "Passos separados dá para auditar; a fórmula gigante, não.",
    },
    {
      tipo: "texto",
      p: "Escreva o resumo de três linhas do relatório de novembro: o que aconteceu (com o OTIF e a produtividade), por quê e o que fazer.",
      cenario: "Em novembro, o OTIF caiu de 96% para 91%, com meta de 95%. A Transp 2 atrasou 48 entregas na terceira semana por falta de veículos. A produtividade subiu de 24 para 26 pedidos por hora. Há uma reunião marcada com a Transp 2 para 18/11.",
      chaves: [
        ["OTIF caiu", { par: [["otif"], ["cai", "caiu", "caim", "queda", "baix", "abaixo", "piorou", "despenc", "91"]], perto: 8, rotulo: "OTIF caiu" }],
        ["91%", "91"],
        ["Transp 2", "transp"],
        ["entregas atrasadas", "atras", "atraz", "48 entregas em atraso"],
        ["reunião com a Transp 2", "reuni", "18/11", "plano de contingência", "contingenc", "redistribu", "plano b", "sentar com", "conversar com"],
        ["produtividade subiu", { par: [["produtiv", "equipe rendeu", "pedidos por hora", "ped/h", "pedidos/h"], ["subi", "aument", "melhor", "cresc", "rend", "26"]], perto: 6, rotulo: "produtividade subiu" }],
      ],
      contra: [
        { par: [["otif"], ["subi", "melhor", "aument", "acima da meta", "bateu a meta", "bateu"]], perto: 4, ordem: true, rotulo: "o OTIF subiu ou bateu a meta" },
        { par: [["produtiv"], ["cai", "caiu", "caim", "baix", "queda", "piorou"]], perto: 3, ordem: true, rotulo: "a produtividade caiu" },
        { par: [["nao precisa", "nao vamos", "nao vou", "nao tem por que", "dispens", "sem"], ["reuni", "plano", "conversa"]], perto: 3, ordem: true, rotulo: "sem reunião nem plano" },
        "melhora sozinho",
        "resolve sozinho",
        "adiantou",
      ],
      modelo:
        "O OTIF de novembro caiu de 96% para 91%, abaixo da meta de 95%; a produtividade subiu para 26 pedidos por hora. Causa: a Transp 2 atrasou 48 entregas na semana 3, por falta de veículos. Ação: reunião com a Transp 2 em 18/11 para um plano de contingência e a redistribuição das rotas.",
      e: "Conclusão, causa e ação, nessa ordem, em três linhas.",
    },
    {
      tipo: "escolha",
      p: "O relatório vai para o celular do gestor. Qual é o teste final antes de enviar?",
      o: [
        "Conferir a ortografia no Word",
        "Abrir o PDF no celular e ver se a conclusão aparece sem zoom e sem rolar",
        "Imprimir uma cópia",
        "Mandar primeiro para um colega aprovar",
      ],
      c: 1,
      e: "Leia como o gestor vai ler.",
    },
  ],
};
