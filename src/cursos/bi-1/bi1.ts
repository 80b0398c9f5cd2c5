// What BI is, the two halves of Power BI and the flow of a distribution-centre dashboard.
import type { Modulo } from "../cursos/tipos";
import { decisaoPorTurno, noPrazoPorDoca, totalDeLinhas } from "./gerar-bi1";

/**
 * Holds one course module as plain data: three lessons built from blocks told apart by t, then a
 * list of exercises told apart by tipo. Each lesson includes one quick check and ends with a
 * summary. In checks and choice exercises, c is the position of the right option counted from 0,
 * so c: 2 in the first check picks "Abrir a doca 4"; reordering options means changing c too.
 * Ordering exercises list their items already in the right order. Three exercises come ready-made
 * from gerar-bi1 and sit between the written ones, where their place in the array sets their
 * order.
 */
export const bi1: Modulo = {
  id: "bi1",
  titulo: "O que é BI e o Power BI",
  duracao: "25 min",
  resumo: "Do dado bruto à decisão: o que é BI, o que é o Power BI e como nasce um painel de CD.",
  aulas: [
    {
      titulo: "O que é BI: do dado à decisão",
      blocos: [
        {
          t: "p",
          h: "<b>BI</b> (Business Intelligence, ou inteligência de negócios) é transformar <b>dados soltos</b> em <b>respostas claras</b> para quem precisa <b>decidir</b>.",
        },
        {
          t: "p",
          h: "Um Centro de Distribuição gera registros o dia inteiro: paletes recebidos, pedidos separados, caminhões que saem. Sozinho, cada registro não diz nada. O BI junta esses registros e mostra, por exemplo, que a <b>doca 3 atrasa todo dia no mesmo horário</b>.",
        },
        {
          t: "analogia",
          h: "Pense numa prateleira de caixas fechadas. Cada caixa fechada é um <b>dado</b>. As caixas abertas e organizadas são a <b>informação</b>. Olhar a prateleira e saber o que pedir ao fornecedor hoje é a <b>decisão</b>.",
        },
        { t: "titulo", h: "Os três degraus" },
        {
          t: "tabela",
          rot: "Do dado à decisão",
          cols: ["Degrau", "O que é", "Exemplo no CD"],
          linhas: [
            ["Dado", "Um registro solto, sem contexto", "Pedido 5520 com 12 linhas"],
            ["Informação", "Dados reunidos e comparados", "A manhã separou 4.350 linhas, 8% abaixo da meta"],
            ["Decisão", "A ação que a informação pede", "Colocar mais dois separadores na manhã"],
          ],
        },
        {
          t: "p",
          h: "O trabalho do BI é subir essa escada: dado, informação, decisão. Um gráfico bonito que não ajuda ninguém a decidir não serve para nada.",
        },
        {
          t: "checar",
          p: "Qual destas frases é uma <b>decisão</b>?",
          o: [
            "O pedido 5521 tem 18 linhas",
            "A doca 3 atrasou 40 minutos em média nesta semana",
            "Abrir a doca 4 às 6h para aliviar a doca 3",
            "O WMS registrou 2.300 separações ontem",
          ],
          c: 2,
          e: "Abrir a doca 4 é uma <b>ação</b>: é a decisão. O pedido com 18 linhas e as 2.300 separações são dados; o atraso médio da doca 3 já é informação.",
        },
        { t: "p", h: "Agora os mesmos três degraus com números." },
        {
          t: "lado",
          esq: { rot: "Dados: três pedidos soltos", cod: "Pedido 5520: 12 linhas\nPedido 5521: 18 linhas\nPedido 5522: 9 linhas" },
          dir: { rot: "Informação e decisão", cod: "Total: 12 + 18 + 9 = 39 linhas\nMeta do turno: 50 linhas\nFaltam 11: reforçar a separação" },
        },
        {
          t: "resumo",
          itens: [
            "BI transforma dados soltos em respostas para quem decide.",
            "Os três degraus: <b>dado</b>, <b>informação</b> e <b>decisão</b>.",
            "Gráfico que não ajuda a decidir não serve para nada.",
          ],
        },
      ],
    },
    {
      titulo: "Power BI: Desktop e Serviço",
      blocos: [
        { t: "p", h: "O <b>Power BI</b> é a ferramenta de BI da Microsoft. Ele tem duas partes que trabalham juntas." },
        {
          t: "tabela",
          rot: "As duas partes do Power BI",
          cols: ["Parte", "Onde roda", "Para que serve"],
          linhas: [
            ["Power BI Desktop", "Programa gratuito para Windows", "Construir: importar, tratar, modelar e desenhar o relatório"],
            ["Serviço do Power BI", "Site app.powerbi.com, no navegador", "Publicar e compartilhar: ver no navegador ou no celular"],
          ],
        },
        {
          t: "analogia",
          h: "O Desktop é a <b>oficina</b>, onde o produto é fabricado. O Serviço é a <b>loja</b>, onde o cliente retira o produto pronto.",
        },
        {
          t: "p",
          h: "O arquivo do Desktop tem a extensão <b>.pbix</b>. Ele guarda tudo junto: as consultas que buscam os dados, o modelo, os cálculos e as páginas do relatório.",
        },
        {
          t: "lista",
          itens: [
            "<b>Relatório</b>: uma ou mais páginas com gráficos e cartões. É feito no Desktop e publicado no Serviço.",
            "<b>Dashboard</b> (no Serviço em português, <b>Painel</b>): existe só no Serviço. É uma tela única que junta peças fixadas de vários relatórios. No dia a dia, muita gente chama de \"painel\" o próprio relatório, e este curso também fala assim; mas o que você monta no Desktop é sempre um <b>relatório</b>.",
            "<b>Atualização agendada</b>: o Serviço busca os dados de novo, sozinho, nos horários que você marcar.",
          ],
        },
        {
          t: "dica",
          h: "Na entrevista de emprego, mostre que sabe a diferença: no <b>Desktop</b> você <b>constrói</b>; no <b>Serviço</b> você <b>publica e compartilha</b>.",
        },
        {
          t: "atencao",
          h: "Licenças (jan/2027): quem cria e <b>compartilha</b> relatórios no Serviço precisa de licença <b>Pro</b> ou <b>Premium por Usuário</b>, em geral paga pela empresa. Quem só <b>vê</b> pode ter a licença gratuita quando o relatório está num workspace de uma capacidade <b>F64</b> ou maior; fora dela, quem vê também precisa de Pro. As antigas capacidades P estão sendo trocadas pelas F.",
        },
        {
          t: "tabela",
          rot: "Quem faz o quê",
          cols: ["Pessoa", "Onde trabalha", "O que faz"],
          linhas: [
            ["Analista de logística", "Power BI Desktop", "Importa, trata, modela e monta o relatório"],
            ["Gerente do CD", "Serviço do Power BI", "Abre o painel no navegador ou no celular e decide"],
            ["Diretoria", "Serviço do Power BI", "Acompanha os indicadores de todos os CDs"],
          ],
        },
        {
          t: "checar",
          p: "Onde o relatório é construído e os dados são tratados?",
          o: ["No Serviço do Power BI, pelo navegador", "No Power BI Desktop", "No aplicativo do celular", "No e-mail da diretoria"],
          c: 1,
          e: "Construir e tratar é trabalho de oficina: é no <b>Power BI Desktop</b>. O Serviço serve para publicar e compartilhar.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Desktop</b> constrói (arquivo .pbix); <b>Serviço</b> publica e compartilha.",
            "O dashboard existe só no Serviço e junta peças de vários relatórios.",
            "Quem compartilha precisa de licença Pro ou Premium por Usuário (jan/2027).",
          ],
        },
      ],
    },
    {
      titulo: "O fluxo e as 3 telas",
      blocos: [
        { t: "p", h: "Todo projeto de Power BI segue as mesmas seis etapas, sempre na mesma ordem." },
        {
          t: "passos",
          itens: [
            "<b>Obter os dados</b>: planilha do Excel, CSV exportado do WMS, banco de dados.",
            "<b>Tratar</b> no Power Query: limpar, corrigir os tipos, tirar o que não serve.",
            "<b>Modelar</b>: ligar as tabelas entre si (relacionamentos).",
            "<b>Calcular</b>: criar as medidas em DAX.",
            "<b>Visualizar</b>: montar gráficos, cartões e tabelas.",
            "<b>Publicar</b> no Serviço e compartilhar.",
          ],
        },
        {
          t: "analogia",
          h: "É a rotina do recebimento: o caminhão chega (obter), você confere e separa as avarias (tratar), guarda cada coisa no seu endereço (modelar), conta o que entrou (calcular), mostra no quadro da parede (visualizar) e avisa a diretoria (publicar).",
        },
        {
          t: "p",
          h: "Cada etapa usa o resultado da anterior, como numa esteira. Se uma estação falha, tudo o que vem depois sai errado: um dado mal tratado vira um gráfico errado.",
        },
        { t: "titulo", h: "As três telas principais do Desktop" },
        {
          t: "tabela",
          rot: "A barra lateral da esquerda (desde 2024 ela traz também a Exibição de consulta DAX)",
          cols: ["Tela", "O que mostra", "Quando usar"],
          linhas: [
            ["Exibição de Relatório", "A página com os gráficos e cartões", "Para montar e ver o relatório"],
            ["Exibição de Tabela (dados)", "As linhas de cada tabela carregada", "Para conferir se os dados chegaram certos"],
            ["Exibição de Modelo", "As tabelas como caixas ligadas por linhas", "Para criar e revisar os relacionamentos"],
          ],
        },
        {
          t: "p",
          h: "Um painel típico de CD: no alto, quatro <b>cartões</b> (pedidos separados, % no prazo, itens por hora e caminhões expedidos). Embaixo, um <b>gráfico de colunas</b> por turno, um <b>gráfico de linhas</b> por dia e uma <b>tabela</b> com as docas que mais atrasam.",
        },
        {
          t: "tabela",
          rot: "As peças do painel",
          cols: ["Peça", "Pergunta que responde"],
          linhas: [
            ["Cartão", "Quanto foi hoje? (um número só)"],
            ["Colunas por turno", "Qual turno rende mais?"],
            ["Linha por dia", "Estamos melhorando ou piorando?"],
            ["Tabela de docas", "Onde está o atraso?"],
          ],
        },
        {
          t: "atencao",
          h: "O erro do iniciante é começar pelo gráfico. Sem dados tratados e sem o modelo ligado, o gráfico mostra números errados com cara de certos.",
        },
        {
          t: "checar",
          p: "Você importou um CSV e quer ver se a coluna de data chegou certa. Qual tela usar?",
          o: ["Exibição de Relatório", "Exibição de Tabela (dados)", "Exibição de Modelo", "Serviço do Power BI"],
          c: 1,
          e: "A <b>Exibição de Tabela</b> mostra as linhas de cada tabela: ali você vê se a data veio como data ou como texto.",
        },
        {
          t: "resumo",
          itens: [
            "Seis etapas: obter, tratar, modelar, calcular, visualizar e publicar.",
            "Três telas principais no Desktop: Relatório, Tabela (dados) e Modelo.",
            "Comece pelos dados, nunca pelo gráfico.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Para que serve, principalmente, o BI?",
      o: [
        "Para deixar os relatórios mais coloridos",
        "Para transformar dados em informação que ajuda a decidir",
        "Para substituir o WMS no controle do estoque",
        "Para guardar cópias de segurança dos arquivos",
      ],
      c: 1,
      e: "O BI existe para a <b>decisão</b>: junta os dados, transforma em informação e mostra a quem decide.",
    },
    {
      tipo: "associar",
      p: "Ligue cada degrau ao seu exemplo no CD.",
      pares: [
        ["Dado", "Pedido 5520 com 12 linhas"],
        ["Informação", "A manhã separou 8% abaixo da meta"],
        ["Decisão", "Colocar mais dois separadores na manhã"],
      ],
      e: "O pedido solto é um <b>dado</b>; a comparação com a meta é <b>informação</b>; a ação que ela pede é a <b>decisão</b>.",
    },
    {
      tipo: "escolha",
      p: "Qual parte do Power BI roda no navegador e serve para compartilhar?",
      o: ["Power BI Desktop", "Serviço do Power BI", "Power Query", "DAX"],
      c: 1,
      e: "O <b>Serviço do Power BI</b> é o site <b>app.powerbi.com</b>: ali o relatório publicado é aberto no navegador ou no celular e compartilhado. O Desktop constrói; Power Query e DAX são partes do trabalho de construção.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto: "O relatório é construído no [[Desktop]] e publicado no [[Serviço]]. O arquivo do Desktop tem a extensão [[.pbix]].",
      extras: [".xlsx", "DAX"],
      e: "Constrói-se no <b>Desktop</b>, publica-se no <b>Serviço</b>, e o arquivo do Desktop é <b>.pbix</b>.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem as seis etapas de um projeto de Power BI.",
      itens: [
        "Obter os dados",
        "Tratar no Power Query",
        "Modelar (ligar as tabelas)",
        "Calcular as medidas em DAX",
        "Visualizar em gráficos e cartões",
        "Publicar no Serviço",
      ],
      e: "Obter, tratar, modelar, calcular, visualizar e publicar: cada etapa usa o resultado da anterior.",
    },
    {
      tipo: "associar",
      p: "Ligue cada tela ao que ela mostra.",
      pares: [
        ["Exibição de Relatório", "As páginas com gráficos e cartões"],
        ["Exibição de Tabela (dados)", "As linhas de cada tabela carregada"],
        ["Exibição de Modelo", "As tabelas e os relacionamentos entre elas"],
        ["Serviço do Power BI", "O relatório publicado, no navegador ou no celular"],
      ],
      e: "As três telas ficam na barra lateral do Desktop; o Serviço é o site onde o relatório publicado é visto.",
    },
    {
      tipo: "numero",
      p: "Um painel tem 4 cartões no alto e 3 gráficos embaixo. Quantas peças visuais ele tem ao todo?",
      r: 7,
      e: "4 cartões + 3 gráficos = <b>7</b> peças visuais.",
    },
    totalDeLinhas,
    decisaoPorTurno,
    noPrazoPorDoca,
    {
      tipo: "escolha",
      p: "Qual é a extensão do arquivo do Power BI Desktop?",
      o: [".xlsx", ".csv", ".pbix", ".docx"],
      c: 2,
      e: "O Desktop salva em <b>.pbix</b>: consultas, modelo, cálculos e páginas num arquivo só. .xlsx é do Excel, .csv é texto e .docx é do Word.",
    },
    {
      tipo: "escolha",
      p: "Qual é o risco de jogar direto num gráfico os dados brutos exportados do WMS?",
      o: [
        "O gráfico demora mais para abrir no celular",
        "Mostrar números errados: datas como texto, linhas repetidas e vazios",
        "O WMS para de exportar os dados",
        "Nenhum: o Power BI corrige tudo sozinho",
      ],
      c: 1,
      e: "Dado bruto vem sujo. Sem tratar no Power Query, o gráfico mostra números errados com cara de certos.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem, do mais bruto ao mais útil.",
      itens: ["Dado", "Informação", "Decisão"],
      e: "O dado vira informação quando é reunido e comparado; a informação vira decisão quando pede uma ação.",
    },
    {
      tipo: "escolha",
      p: "Você terminou o relatório no Desktop. O que falta para o gerente abrir o relatório no celular?",
      o: [
        "Mandar o arquivo .pbix por e-mail",
        "Publicar no Serviço do Power BI e compartilhar com ele",
        "Imprimir o relatório em PDF",
        "Salvar o arquivo na área de trabalho",
      ],
      c: 1,
      e: "O celular abre o que está no <b>Serviço</b>: publique o relatório e compartilhe com o gerente. Licenças (jan/2027): você, que compartilha, precisa de Pro ou Premium por Usuário; o gerente também, a não ser que o workspace esteja numa capacidade F64 ou maior.",
    },
    {
      tipo: "texto",
      cenario: "O gerente do CD pede um painel de produtividade da separação. Os dados vêm de um CSV que o WMS exporta todo dia.",
      p: "Explique, em etapas, como seria esse projeto no Power BI: do arquivo até o gerente ver o painel.",
      chaves: [
        ["obter os dados", "import", "carreg", "=pego", "=pegar", "=pega", "=puxo", "trago os dados", "trazer os dados"],
        ["tratar no Power Query", "trat", "limp", "Power Query", "arrum", "corrig"],
        ["modelar (ligar as tabelas)", "model", "relacion", "liga", "=ligo", "=ligando"],
        ["calcular as medidas em DAX", "calcul", "medida", "DAX"],
        ["visualizar em gráficos", "gráfic", "visua", "relatório", "cartõe", "cartao", "dashboard"],
        ["publicar no Serviço", "public", "Serviço", "compartilh"],
      ],
      contra: [
        "não faço tratamento",
        "não trato",
        "não limpo",
        "sem tratar",
        "sem limpar",
        "não precisa tratar",
        "não precisa limpar",
        "Power Query é opcional",
        "tudo no Serviço",
        "monto no Serviço",
        "construo no Serviço",
        { par: [["public", "=sobe", "=subo"], ["no Desktop", "pro Desktop", "para o Desktop"]], perto: 3, ordem: true, rotulo: "publicar no Desktop" },
        "começo pelo gráfico",
        "começar pelo gráfico",
        "primeiro o gráfico",
        "primeiro os gráficos",
        "pbix por e-mail",
        "pbix por email",
        "arquivo por e-mail",
        "arquivo por email",
      ],
      modelo:
        "1) Obter os dados: importar o CSV do WMS no Power BI Desktop. 2) Tratar no Power Query: cabeçalho, tipos, colunas e linhas que não servem. 3) Modelar: ligar a tabela de separação às tabelas de produtos, operadores e calendário. 4) Calcular as medidas em DAX, como linhas por hora. 5) Visualizar em cartões e gráficos. 6) Publicar no Serviço do Power BI e compartilhar com o gerente, com atualização agendada.",
      e: "Um bom projeto passa pelas seis etapas, nesta ordem: obter, tratar, modelar, calcular, visualizar e publicar.",
    },
  ],
};
