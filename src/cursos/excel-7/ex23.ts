// Stock planning: daily consumption and coverage, reorder point and safety stock, the quantity to
// order, and simple forecasts with their error.
import type { Modulo } from "../cursos/tipos";
import {
  caixaFechada,
  cobertura,
  coberturaSemGiro,
  consumoDia,
  erroPrevisao,
  gatilhoPedido,
  mediaMovel,
  pontoPedido,
  quantoPedir,
  seguranca,
} from "./gerar-ex23";

/**
 * Holds the module as static data whose worked figures run from one lesson into the next, with the
 * imported exercises placed among literal questions in atividade. SKU-1001 carries the chain: 600
 * / 30 = 20 a day, 300 / 20 = 15 days, 20 × 7 + 60 = 200 as reorder point, then 20 × 37 + 60 − 180
 * = 620, rounded up to 26 boxes of 24, or 624. Nothing recomputes the prose, so changing a table
 * figure means updating the text, options and explanations that quote it. Formulas count the
 * header as row 1, so the first data row is row 2. c is zero-based, while r stores the numeric
 * answer itself.
 */
export const ex23: Modulo = {
  id: "ex23",
  titulo: "Planejamento de estoque no Excel",
  duracao: "40 min",
  resumo: "Consumo médio, cobertura, ponto de pedido, estoque de segurança e uma previsão simples: as contas que dizem quando e quanto comprar.",
  aulas: [
    {
      titulo: "Consumo médio, cobertura e o dia em que acaba",
      blocos: [
        {
          t: "p",
          h: "A pergunta básica do planejador é: <b>por quantos dias o estoque dura?</b> Para responder, bastam dois números: o estoque atual e o consumo médio por dia.",
        },
        {
          t: "p",
          h: "O <b>consumo por dia</b> é a saída do período dividida pelos dias do período: 600 caixas em 30 dias dão 20 por dia. A <b>cobertura</b> é o estoque dividido pelo consumo por dia: 300 caixas ÷ 20 dão 15 dias.",
        },
        {
          t: "analogia",
          h: "É o tanque do caminhão: 300 litros, gastando 20 por dia, duram 15 dias. Se o posto fica a 10 dias de viagem, está na hora de ir.",
        },
        {
          t: "tabela",
          rot: "Aba Planejamento",
          letras: true,
          cols: ["SKU", "Estoque", "Saidas30d", "ConsumoDia", "Cobertura"],
          linhas: [
            ["SKU-1001", 300, 600, "=C2/30", "=B2/D2"],
            ["SKU-1002", 50, 900, "=C3/30", "=B3/D3"],
            ["SKU-1003", 400, 120, "=C4/30", "=B4/D4"],
          ],
        },
        {
          t: "p",
          h: "Lendo as linhas: o SKU-1001 gasta 20 por dia e dura 15 dias. O SKU-1002 gasta 30 por dia e dura <b>1,7 dia</b>: acaba amanhã. O SKU-1003 gasta 4 por dia e dura <b>100 dias</b>: é dinheiro parado. A cobertura mostra os dois problemas, a falta e o excesso.",
        },
        {
          t: "atencao",
          h: "Consumo zero faz a cobertura dar <b>#DIV/0!</b>. Proteja com um teste que escreve \"sem giro\" quando o consumo é 0: <code>=SE(D2=0;\"sem giro\";B2/D2)</code>. E a média de 30 dias esconde picos: 600 vendidos num dia só e nada nos outros 29 dá a mesma média de 20, mas se comporta de um jeito bem diferente. Olhe também o desvio padrão (módulo de estatística).",
        },
        { t: "titulo", h: "O dia previsto da ruptura" },
        {
          t: "p",
          h: "Com a cobertura em dias, o dia em que o estoque zera é hoje mais a cobertura arredondada para baixo: <code>=HOJE()+ARREDONDAR.PARA.BAIXO(E2;0)</code>. Em dias úteis, <code>=DIATRABALHO(HOJE();ARREDONDAR.PARA.BAIXO(E2;0))</code>. Comparado com a data de chegada da próxima compra, diz se vai faltar.",
        },
        {
          t: "dica",
          h: "Formatação condicional na cobertura: vermelho abaixo do lead time (acaba antes de a compra chegar), azul acima de 90 dias (excesso). É a lista de ação do dia, num relance.",
        },
        {
          t: "checar",
          p: "Um SKU tem 240 caixas em estoque e saem 8 por dia. Qual é a cobertura?",
          o: ["8 dias", "30 dias", "240 dias", "1.920 dias"],
          c: 1,
          e: "240 ÷ 8 = <b>30 dias</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Consumo por dia é a saída ÷ os dias do período.",
            "Cobertura é o estoque ÷ o consumo por dia, em dias.",
            "Cobertura baixa é falta chegando; muito alta é excesso.",
            "Trate o consumo zero antes de dividir.",
          ],
        },
      ],
    },
    {
      titulo: "Ponto de pedido e estoque de segurança",
      blocos: [
        {
          t: "p",
          h: "A cobertura diz quando o estoque acaba; o <b>ponto de pedido</b> diz quando comprar. A compra leva o seu <b>lead time</b> para chegar (7 dias entre pedir e receber, por exemplo), então o pedido sai enquanto ainda há estoque para 7 dias.",
        },
        {
          t: "p",
          h: "Ponto de pedido é o consumo por dia vezes o lead time: 20 × 7 = 140. Quando o estoque chega a 140, você faz o pedido, e ele chega bem quando o estoque zera.",
        },
        {
          t: "analogia",
          h: "É a luz da reserva do caminhão: acende enquanto ainda há combustível para chegar ao posto.",
        },
        { t: "titulo", h: "Estoque de segurança" },
        {
          t: "p",
          h: "Chegar na hora exata não acontece: o fornecedor atrasa 2 dias, a venda sobe. O <b>estoque de segurança</b> é a folga: consumo por dia vezes os dias de folga (3 dias: 20 × 3 = 60). O ponto de pedido passa a ser 140 + 60 = <b>200</b>.",
        },
        {
          t: "tabela",
          rot: "Aba Compras",
          letras: true,
          cols: ["SKU", "ConsumoDia", "LeadTime", "DiasSeg", "Seguranca", "PontoPedido", "Estoque", "Acao"],
          linhas: [
            ["SKU-1001", 20, 7, 3, "=B2*D2", "=B2*C2+E2", 180, "=SE(G2<=F2;\"PEDIR\";\"OK\")"],
            ["SKU-1002", 30, 10, 5, "=B3*D3", "=B3*C3+E3", 520, "=SE(G3<=F3;\"PEDIR\";\"OK\")"],
          ],
        },
        {
          t: "p",
          h: "Lendo as linhas: o SKU-1001 tem segurança 60, ponto de pedido 200 e estoque 180, então <b>PEDIR</b>. O SKU-1002 tem segurança 150, ponto de pedido 450 e estoque 520: <b>OK</b>.",
        },
        { t: "titulo", h: "Quanto pedir" },
        {
          t: "p",
          h: "Uma regra simples é comprar o suficiente para um período (30 dias) e repor a segurança. Enquanto a compra não chega, o estoque continua saindo, então o lead time entra na conta; e o que já foi pedido e ainda não chegou sai dela: <b>quantidade a pedir = consumo × (cobertura desejada + lead time) + segurança − estoque atual − pedidos em aberto</b>. No SKU-1001, sem pedido em aberto: 20 × (30 + 7) + 60 − 180 − 0 = 620. Depois, leve até um múltiplo da embalagem do fornecedor: <code>=ARREDONDAR.PARA.CIMA(620/24;0)*24</code>, ou numa função só, <code>=TETO(620;24)</code>. Com caixas de 24, os 620 viram 624: 26 caixas fechadas.",
        },
        {
          t: "animacao",
          rot: "Veja o ponto de pedido sendo calculado",
          cols: ["SKU", "ConsumoDia", "LeadTime", "Seguranca", "PontoPedido"],
          linhas: [
            ["SKU-1001", 20, 7, 60, null],
            ["SKU-1002", 30, 10, 150, null],
            ["SKU-1003", 4, 5, 10, null],
          ],
          cel: "E2",
          formula: "=B2*C2+D2",
          nota: "Consumo vezes lead time, mais a segurança: o nível de estoque em que o pedido dispara. 20 × 7 + 60 = 200.",
          refs: { B2: "Saem 20 caixas por dia.", C2: "A compra leva 7 dias para chegar.", D2: "A folga para o imprevisto." },
          copiar: "Cada SKU tem o seu ponto de pedido: 450 para o SKU-1002 e 30 para o SKU-1003.",
        },
        {
          t: "atencao",
          h: "Lead time em dias úteis ou corridos? 7 dias úteis são quase 10 corridos. Use a mesma unidade do consumo (por dia corrido) ou converta.",
        },
        {
          t: "checar",
          p: "Consumo de 15 por dia, lead time de 6 dias e 2 dias de segurança. Qual é o ponto de pedido?",
          o: ["90", "120", "30", "150"],
          c: 1,
          e: "15 × 6 = 90 para o lead time, mais 15 × 2 = 30 de segurança: <b>120</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Ponto de pedido = consumo × lead time + segurança.",
            "Segurança = consumo × dias de folga.",
            "Estoque igual ou abaixo do ponto de pedido: PEDIR.",
            "Quantidade a pedir = consumo × (cobertura + lead time) + segurança − estoque − pedidos em aberto.",
          ],
        },
      ],
    },
    {
      titulo: "Previsão simples: média móvel e tendência",
      blocos: [
        {
          t: "p",
          h: "A média de 30 dias olha para trás. Para planejar o mês que vem, é preciso uma previsão, mesmo simples. A <b>média móvel</b> e a <b>linha de tendência</b> resolvem a maioria dos casos do dia a dia.",
        },
        { t: "titulo", h: "Média móvel" },
        {
          t: "p",
          h: "Em vez de uma média fixa, a média dos últimos n períodos, que anda junto com o tempo. Com as saídas semanais em B2:B13, a média móvel de 4 semanas na linha 5 é <code>=MÉDIA(B2:B5)</code>; arrastada para baixo, vira B3:B6, B4:B7 e assim por diante. Ela suaviza os picos e mostra a direção.",
        },
        {
          t: "tabela",
          rot: "Saídas por semana e a média móvel de 4 semanas",
          letras: true,
          cols: ["Semana", "Saidas", "MediaMovel4"],
          linhas: [
            [1, 120, ""],
            [2, 140, ""],
            [3, 110, ""],
            [4, 150, "=MÉDIA(B2:B5)"],
            [5, 170, "=MÉDIA(B3:B6)"],
            [6, 160, "=MÉDIA(B4:B7)"],
          ],
        },
        {
          t: "p",
          h: "A semana 4 dá 130, a 5 dá 142,5 e a 6 dá 147,5. A média móvel sobe: a demanda está crescendo, mesmo com a semana 6 um pouco abaixo da 5. A previsão para a semana 7 é a última média móvel, 147,5, ou seja, <b>148</b>.",
        },
        {
          t: "analogia",
          h: "É olhar no retrovisor as últimas quatro curvas, não a estrada inteira: o que aconteceu há seis meses pesa menos que o mês passado.",
        },
        { t: "titulo", h: "Linha de tendência" },
        {
          t: "p",
          h: "Num gráfico de linhas das saídas, clique com o botão direito na linha, <b>Adicionar Linha de Tendência</b>, <b>Linear</b>, e marque <b>Exibir Equação no gráfico</b>: a reta mostra para onde a demanda vai. Em fórmula, <b>TENDÊNCIA</b> e <b>PREVISÃO.LINEAR</b> sobre as saídas semanais estimam a semana 14 em cima dessa reta.",
        },
        { t: "titulo", h: "Sazonalidade" },
        {
          t: "p",
          h: "Produtos com pico em datas (dezembro, Dia das Mães) enganam a média móvel. O jeito simples é comparar com o mesmo período do ano passado e aplicar o crescimento geral do ano: a previsão de dezembro é o dezembro passado × (1 + crescimento). A <b>Planilha de Previsão</b> (Dados → Planilha de Previsão, no Excel 2016 ou mais novo) encontra a sazonalidade sozinha.",
        },
        {
          t: "atencao",
          h: "Previsão é um chute educado. Escreva sempre a <b>premissa</b> ao lado do número (qual média, qual fator de crescimento), para o gestor discutir a premissa, não o número.",
        },
        {
          t: "dica",
          h: "Meça o erro da previsão toda semana: a diferença entre real e previsto, sem sinal, dividida pelo real, <code>=ABS(B2-C2)/B2</code>, e a média desses erros (o MAPE). Com erro médio de 10%, 3 dias de segurança podem ser pouco; com 3%, podem ser demais.",
        },
        {
          t: "checar",
          p: "As saídas das últimas quatro semanas foram 100, 120, 110 e 130. Qual é a previsão pela média móvel de 4 semanas?",
          o: ["130", "115", "460", "120"],
          c: 1,
          e: "(100 + 120 + 110 + 130) ÷ 4 = 460 ÷ 4 = <b>115</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Média móvel é a média dos últimos n períodos; a última é a previsão.",
            "A linha de tendência, ou TENDÊNCIA, estima a reta.",
            "Para sazonalidade, compare com o mesmo período do ano anterior.",
            "Anote a premissa e meça o erro.",
          ],
        },
      ],
    },
  ],
  atividade: [
    consumoDia,
    cobertura,
    coberturaSemGiro,
    seguranca,
    pontoPedido,
    gatilhoPedido,
    quantoPedir,
    caixaFechada,
    mediaMovel,
    {
      tipo: "numero",
      p: "As saídas das últimas quatro semanas foram 90, 110, 100 e 120. Qual é a previsão para a próxima semana pela média móvel de 4 semanas?",
      r: 105,
      e: "(90 + 110 + 100 + 120) ÷ 4 = 420 ÷ 4 = <b>105</b>.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo do planejamento à pergunta que ele responde.",
      pares: [
        ["Cobertura", "Por quantos dias o estoque dura?"],
        ["Ponto de pedido", "Com que estoque disparar a compra?"],
        ["Estoque de segurança", "Qual a folga para atrasos e picos?"],
        ["Lead time", "Quantos dias a compra leva para chegar?"],
        ["Média móvel", "Qual a previsão suavizada dos últimos períodos?"],
      ],
      e: "As cinco palavras do planejador.",
    },
    {
      tipo: "lacunas",
      p: "Complete as duas regras.",
      texto: "O ponto de pedido é o consumo por dia vezes o [[lead time]], mais a [[segurança]]. A cobertura é o [[estoque]] dividido pelo consumo por dia.",
      extras: ["custo", "preço", "paletes"],
      e: "Quando pedir, e por quantos dias o estoque dura.",
    },
    {
      tipo: "escolha",
      p: "Um SKU tem média de 20 por dia em 30 dias, mas vendeu 600 num dia só e nada nos outros. O que a média esconde?",
      o: [
        "Nada: 20 por dia é o consumo real",
        "A variação: o consumo vem em picos, e a segurança precisa ser maior",
        "Um erro de digitação na planilha",
        "Que o SKU deve sair do cadastro",
      ],
      c: 1,
      e: "Olhe o desvio padrão: consumo em picos pede mais folga.",
    },
    erroPrevisao,
    {
      tipo: "escolha",
      p: "Qual é o jeito mais seguro de prever dezembro de um produto com pico no fim do ano?",
      o: [
        "A média móvel das últimas 4 semanas",
        "O dezembro passado vezes (1 + o crescimento do ano)",
        "A média dos 12 meses do ano",
        "O mesmo número de novembro",
      ],
      c: 1,
      e: "Sazonalidade pede comparação com o mesmo período anterior.",
    },
    {
      tipo: "escolha",
      p: "O fornecedor informa lead time de 7 dias úteis, e o consumo é por dia corrido. Que número entra na fórmula do ponto de pedido?",
      o: ["7", "Cerca de 10 dias corridos", "5", "14"],
      c: 1,
      e: "7 dias úteis atravessam um ou dois fins de semana: quase 10 dias corridos.",
    },
  ],
};
