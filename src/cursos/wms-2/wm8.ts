// Indicators of a distribution centre: OTIF and the perfect order, the stock and process KPIs, and
// how to present an indicator in a job interview.
import type { Modulo } from "../cursos/tipos";
import { contaNoOtif, ocupacaoCd, ocupacaoDuasAbas, ocupacaoRuas, otifContagem, otifPercentual, produtividadeEquipe } from "./gerar-wm8";

/**
 * Holds the indicators module as one literal, where lessons teach a formula with worked figures
 * and the activity list then tests it, partly through exercises imported from `gerar-wm8`. The
 * five-order table feeds the text and formulas below it: orders 9002 and 9003 each fail one
 * criterion, so 3 / 5 gives 60%, and editing a SIM or NÃO means redoing them. The Excel version
 * multiplies by 100 while the DAX one returns 0,60 for percent formatting. Times need the factor
 * 24 because Excel stores hours as day fractions: 08:00 to 11:30 gives 3,5. `ordenar` items are
 * written in their correct order.
 */
export const wm8: Modulo = {
  id: "wm8",
  titulo: "Indicadores (KPIs) do CD",
  duracao: "35 min",
  resumo: "Os números pelos quais um CD é cobrado: OTIF, pedido perfeito, acuracidade, dock-to-stock, produtividade, ocupação e custo.",
  aulas: [
    {
      titulo: "KPIs de serviço: OTIF e pedido perfeito",
      blocos: [
        {
          t: "p",
          h: "Um <b>KPI</b> (indicador-chave de desempenho) é um número que mostra se o CD vai bem. Gestores de logística apresentam KPIs toda semana, e recrutadores perguntam quais o candidato conhece.",
        },
        {
          t: "analogia",
          h: "É o painel do carro: velocidade, combustível, temperatura. Sem ele, você dirige no escuro e só descobre o problema quando o carro para.",
        },
        { t: "titulo", h: "OTIF: On Time, In Full (no prazo e completo)" },
        {
          t: "p",
          h: "O <b>OTIF</b> conta os pedidos que chegaram <b>no prazo e completos</b>, as duas coisas juntas. Pedido atrasado ou faltando item não conta.",
        },
        {
          t: "codigo",
          rot: "OTIF",
          cod: "OTIF = pedidos entregues no prazo e completos / total de pedidos x 100\nExemplo: 920 / 1.000 x 100 = 92%",
        },
        {
          t: "tabela",
          rot: "Cinco pedidos",
          cols: ["Pedido", "No prazo?", "Completo?", "Conta no OTIF?"],
          linhas: [
            [9001, "SIM", "SIM", "SIM"],
            [9002, "NÃO", "SIM", "NÃO"],
            [9003, "SIM", "NÃO", "NÃO"],
            [9004, "SIM", "SIM", "SIM"],
            [9005, "SIM", "SIM", "SIM"],
          ],
          destaque: [
            [1, 3],
            [2, 3],
          ],
        },
        {
          t: "p",
          h: "Só 3 pedidos cumpriram os dois critérios: 3 / 5 x 100 = 60%. Repare que 4 de 5 chegaram no prazo e 4 de 5 chegaram completos, mas o OTIF é menor, porque o atraso e a falta caíram em pedidos diferentes.",
        },
        {
          t: "lado",
          esq: { rot: "No Excel", cod: '=CONT.SES(B2:B6;"SIM";C2:C6;"SIM")/CONT.VALORES(A2:A6)*100' },
          dir: { rot: "Resultado", cod: "3 / 5 x 100 = 60" },
        },
        {
          t: "lado",
          esq: {
            rot: "A mesma medida em DAX",
            cod: 'OTIF % =\nDIVIDE(\n    CALCULATE(\n        COUNTROWS(Pedidos),\n        Pedidos[No prazo] = "SIM",\n        Pedidos[Completo] = "SIM"\n    ),\n    COUNTROWS(Pedidos)\n)',
          },
          dir: { rot: "Resultado", cod: "0,60, mostrado como 60%" },
        },
        { t: "titulo", h: "Pedido perfeito" },
        {
          t: "p",
          h: "O <b>pedido perfeito</b> é mais exigente que o OTIF: no prazo, completo, sem avaria e com a nota fiscal e os documentos certos. Quanto mais condições, menor o número.",
        },
        {
          t: "tabela",
          rot: "Metas comuns",
          cols: ["KPI", "Meta comum"],
          linhas: [
            ["OTIF", "Acima de 95%"],
            ["Pedido perfeito", "Acima de 90%"],
          ],
        },
        {
          t: "atencao",
          h: "OTIF não é a média de dois números. É a parcela dos pedidos que cumprem os dois critérios <b>ao mesmo tempo</b>.",
        },
        {
          t: "checar",
          p: "De 1.000 pedidos, 950 chegaram no prazo, 970 chegaram completos e 920 cumpriram as duas coisas. Qual é o OTIF?",
          o: ["95%", "96%", "92%", "97%"],
          c: 2,
          e: "Só contam os que cumprem as duas coisas: 920 / 1.000 x 100 = <b>92%</b>.",
        },
        {
          t: "resumo",
          itens: [
            "KPI é o número que mostra se o CD vai bem.",
            "OTIF: pedidos no prazo e completos ao mesmo tempo, sobre o total, vezes 100.",
            "O pedido perfeito soma mais condições: sem avaria e com documentos certos.",
          ],
        },
      ],
    },
    {
      titulo: "KPIs de estoque e processo",
      blocos: [
        {
          t: "p",
          h: "Além de entregar bem, o CD precisa guardar e movimentar bem. Estes indicadores medem isso.",
        },
        {
          t: "tabela",
          rot: "KPIs de processo",
          cols: ["KPI", "O que mede", "Fórmula", "Meta típica"],
          linhas: [
            ["Acuracidade", "Sistema x físico", "Certos / contados x 100", "Acima de 98%"],
            ["Dock-to-stock", "Da doca até ficar disponível no estoque", "Hora de armazenagem - hora de chegada", "4 a 24 horas"],
            ["Lead time interno do pedido", "Da liberação à expedição, dentro do CD (o lead time do cliente vai do pedido à entrega)", "Hora de expedição - hora de liberação", "Conforme o acordo de nível de serviço"],
            ["Produtividade", "Linhas separadas por hora", "Linhas / horas trabalhadas", "Depende da operação"],
            ["Ocupação do CD", "Espaço em uso", "Posições ocupadas / totais x 100", "80% a 85%"],
            ["Ocupação do caminhão", "Capacidade de peso em uso", "Carga / capacidade em kg x 100", "Perto de 100%, nunca acima"],
            ["Custo por pedido", "Quanto custa cada pedido", "Custo total / pedidos", "Cair mês a mês"],
            ["Nível de atendimento (fill rate)", "Quanto do que foi pedido o estoque atendeu", "Unidades atendidas / unidades pedidas x 100", "Acima de 95%"],
            ["Giro de estoque", "Quantas vezes o estoque se renova no período", "Saídas no período / estoque médio", "Depende do produto; giro baixo é estoque parado"],
            ["Cobertura de estoque", "Por quantos dias o estoque atende a demanda", "Estoque atual / consumo médio por dia", "Conforme a política: sem ruptura e sem excesso"],
          ],
        },
        {
          t: "analogia",
          h: "O dock-to-stock é o tempo entre o caminhão encostar e a mercadoria estar pronta para vender. Quanto menor, mais cedo o produto começa a dar dinheiro.",
        },
        {
          t: "tabela",
          rot: "Dock-to-stock de três cargas",
          cols: ["Carga", "Chegou", "Disponível no estoque", "Dock-to-stock"],
          linhas: [
            ["Carga 1", "08:00", "11:30", "3 h 30 min"],
            ["Carga 2", "09:00", "15:00", "6 h"],
            ["Carga 3", "10:00", "12:30", "2 h 30 min"],
          ],
        },
        {
          t: "p",
          h: "A média das três, (3,5 + 6 + 2,5) / 3 = 4 horas, é o indicador do dia.",
        },
        {
          t: "lado",
          esq: { rot: "Chegada em B2, armazenagem em C2", cod: "=(C2-B2)*24" },
          dir: { rot: "Resultado", cod: "3,5 horas" },
        },
        {
          t: "lado",
          esq: { rot: "Produtividade", cod: "=1200/8" },
          dir: { rot: "Resultado", cod: "150 linhas por hora" },
        },
        {
          t: "lado",
          esq: { rot: "Ocupação do CD", cod: "=840/1000*100" },
          dir: { rot: "Resultado", cod: "84%" },
        },
        {
          t: "lado",
          esq: { rot: "Ocupação do caminhão por peso", cod: "=7200/8000*100" },
          dir: { rot: "Resultado", cod: "90%" },
        },
        {
          t: "atencao",
          h: "CD com 100% de ocupação trava: não há onde guardar nem espaço para movimentar. A faixa saudável é de 80% a 85%. Com o caminhão é o contrário: quanto mais perto de 100%, sem passar, mais barato sai cada quilo.",
        },
        {
          t: "checar",
          p: "Uma equipe separou 1.200 linhas em 8 horas. Qual é a produtividade?",
          o: ["120 linhas por hora", "150 linhas por hora", "9.600 linhas por hora", "180 linhas por hora"],
          c: 1,
          e: "Linhas sobre horas: 1.200 / 8 = <b>150 linhas por hora</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Acuracidade, dock-to-stock, lead time interno, produtividade, ocupação, custo por pedido, fill rate, giro e cobertura medem o estoque e o processo.",
            "O Excel guarda hora como fração do dia: a diferença vezes 24 dá as horas.",
            "Ocupação do CD saudável fica entre 80% e 85%; a do caminhão, perto de 100% sem passar.",
            "Custo por pedido é o custo total dividido pelos pedidos, e deve cair com o tempo.",
          ],
        },
      ],
    },
    {
      titulo: "Como apresentar KPIs em entrevista",
      blocos: [
        {
          t: "p",
          h: "Saber a fórmula é metade do caminho. O recrutador quer ver o número interpretado e uma ação em cima dele.",
        },
        {
          t: "passos",
          itens: [
            "Diga o nome e a fórmula numa frase.",
            "Dê o número, real ou de exemplo, e a meta.",
            "Compare: acima ou abaixo da meta, melhor ou pior que antes.",
            "Diga a causa provável.",
            "Diga a ação.",
          ],
        },
        {
          t: "tabela",
          rot: "Um exemplo falado",
          cols: ["Etapa", "Fala"],
          linhas: [
            ["Nome e fórmula", "O OTIF mede os pedidos entregues no prazo e completos sobre o total."],
            ["Número e meta", "No último mês ficou em 92%, e a meta é 95%."],
            ["Causa", "A maior parte das falhas foi item faltando na separação."],
            ["Ação", "Revisamos o ponto de ressuprimento do picking e a acuracidade desses SKUs."],
          ],
        },
        {
          t: "dica",
          h: "Prepare dois ou três indicadores de cor, com fórmula, meta e uma história real ou plausível. Dominar poucos vale mais do que decorar todos.",
        },
        {
          t: "analogia",
          h: "É como uma receita de bolo: os ingredientes são os dados, o modo de fazer é a fórmula, e o bolo é o resultado. Na entrevista, você também diz se o bolo ficou bom e o que muda na próxima vez.",
        },
        {
          t: "atencao",
          h: "Não apresente números inventados como se fossem do emprego anterior. Diga que é um exemplo ou um caso hipotético.",
        },
        {
          t: "checar",
          p: "Qual é o melhor jeito de apresentar um KPI numa entrevista?",
          o: [
            "Citar o maior número possível de KPIs",
            "Fórmula, número, comparação com a meta, causa e ação",
            "Dizer só que o indicador estava bom",
            "Mostrar a planilha inteira",
          ],
          c: 1,
          e: "Um KPI bem apresentado tem <b>fórmula, número, meta, causa e ação</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Nome e fórmula, número e meta, comparação, causa e ação.",
            "Domine poucos indicadores com uma história para cada um.",
            "Número de exemplo é dito como exemplo.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que o OTIF exige de um pedido?",
      o: ["Só chegar no prazo", "Só chegar completo", "Chegar no prazo e completo, ao mesmo tempo", "Ter nota fiscal"],
      c: 2,
      e: "On Time, In Full: <b>no prazo e completo</b>, as duas coisas no mesmo pedido.",
    },
    {
      tipo: "associar",
      p: "Ligue cada KPI ao que ele mede.",
      pares: [
        ["OTIF", "Pedidos no prazo e completos"],
        ["Acuracidade", "Saldo do sistema certo contra o físico"],
        ["Dock-to-stock", "Tempo da doca até ficar disponível"],
        ["Produtividade", "Linhas separadas por hora"],
        ["Ocupação do CD", "Posições em uso sobre o total"],
      ],
      e: "Cada KPI responde uma pergunta diferente sobre o CD.",
    },
    contaNoOtif,
    otifPercentual,
    ocupacaoDuasAbas,
    produtividadeEquipe,
    ocupacaoRuas,
    {
      tipo: "numero",
      p: "De 1.000 pedidos, 950 chegaram no prazo, 970 chegaram completos e 920 chegaram no prazo e completos. Qual é o OTIF, em porcentagem?",
      r: 92,
      e: "Só contam os 920 que cumpriram as duas coisas: 920 / 1.000 x 100 = <b>92%</b>.",
    },
    otifContagem,
    ocupacaoCd,
    {
      tipo: "numero",
      p: "O custo do CD no mês foi de R$ 150.000,00, e foram expedidos 12.500 pedidos. Qual é o custo por pedido, em R$?",
      r: 12,
      e: "Custo total sobre pedidos: 150.000 / 12.500 = <b>R$ 12,00</b> por pedido.",
    },
    {
      tipo: "lacunas",
      p: "Complete as fórmulas.",
      texto: "OTIF = pedidos [[no prazo e completos]] / [[total de pedidos]] x 100. Produtividade = linhas / [[horas]]. Ocupação do caminhão = carga / [[capacidade]] x 100.",
      extras: ["no prazo ou completos", "caixas", "posições"],
      e: "OTIF pede <b>no prazo e completos</b> sobre o <b>total de pedidos</b>; produtividade é por <b>horas</b>; ocupação do caminhão é sobre a <b>capacidade</b>.",
    },
    {
      tipo: "escolha",
      p: "Um CD está com 100% das posições ocupadas. Isso é bom?",
      o: ["Sim, é o máximo de aproveitamento", "Não: sem espaço livre, o CD trava para guardar e movimentar", "Sim, desde que o OTIF esteja alto", "Não importa, nenhum indicador mede isso"],
      c: 1,
      e: "Sem folga, não há onde guardar o que chega nem espaço para movimentar. A faixa saudável fica entre <b>80% e 85%</b>.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem a apresentação de um KPI numa entrevista.",
      itens: ["Nome e fórmula", "Número e meta", "Comparação com a meta", "Causa provável", "Ação"],
      e: "Primeiro o que é e quanto deu, depois o que isso quer dizer, por que aconteceu e o que fazer.",
    },
    {
      tipo: "texto",
      cenario: "O mês fechou com OTIF de 91%, e a meta é 95%. A maior parte das falhas foi de itens faltando na separação.",
      p: "Apresente o OTIF como numa entrevista: fórmula, número e meta, causa e ação.",
      chaves: [
        ["no prazo", "prazo", "on time", "pontual", "na data"],
        ["completo", "in full", "inteiro", "sem faltar", "complet"],
        ["91%", "91", "4 pontos", "quatro pontos"],
        ["=meta", "objetivo", "95", "alvo"],
        ["item faltando na separação", "ruptura", "falta", "faltou", "faltando", "sem estoque", "estoque zerado"],
        ["revisar o ponto de ressuprimento", "ressuprimento", "acuracidade", "reposição", "repor", "inventário", "contagem cíclica", "ponto de pedido", "mínimo", "reposi", "abastec"],
      ],
      contra: [
        { par: [["é a média", "é uma média", "faz a média", "tira a média", "tirar a média"], ["prazo", "completo", "dois"]], perto: 8, rotulo: "OTIF é a média de dois números" },
        { par: [["acima", "passou", "bateu", "atingiu", "superou"], ["=meta"]], perto: 3, ordem: true, rotulo: "91% está acima da meta" },
        { par: [["culpa", "causa", "problema"], ["transportadora"]], perto: 6, rotulo: "a causa foi a transportadora" },
        { par: [["mand", "envi", "despach", "libero", "liberar"], ["incompleto", "faltando item", "sem os itens"]], perto: 4, ordem: true, rotulo: "mandar o pedido incompleto" },
        "não precisa de ação",
      ],
      modelo:
        "O OTIF mede os pedidos entregues no prazo e completos sobre o total de pedidos, vezes 100.\nNo mês ficou em 91%, contra uma meta de 95%: 4 pontos abaixo.\nA causa principal foi item faltando na separação, por ruptura no picking.\nA ação é revisar o ponto de ressuprimento e a acuracidade desses SKUs, acompanhando o OTIF toda semana.",
      e: "Uma boa resposta diz a fórmula, compara o número com a meta, aponta a causa e propõe a ação.",
    },
  ],
};
