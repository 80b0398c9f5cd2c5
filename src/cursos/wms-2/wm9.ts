// Solving bottlenecks: the four-step method, answers along three sides, root cause with the five
// whys and Ishikawa, escalation to other areas, and ten problem cases.
import type { Chave, Modulo } from "../cursos/tipos";

/** One possible cause of a stock divergence per category of the six M. */
const ISHIKAWA: [string, string][] = [
  ["Método", "Ajuste de inventário feito sem recontagem"],
  ["Máquina", "Coletor que perde o sinal e não grava o movimento"],
  ["Mão de obra", "Operador novo, sem treinamento no coletor"],
  ["Material", "Etiqueta de endereço apagada ou rasgada"],
  ["Meio ambiente", "Corredor escuro, onde é difícil ler a etiqueta"],
  ["Medida", "Caixa contada como unidade no cadastro"],
];

/** The root cause and the change that keeps the problem from coming back. */
const RAIZ: Chave[] = [
  "causa raiz",
  "prevenir",
  "evitar",
  { par: [["causa"], ["raiz", "descobr", "descubr", "busc", "acho", "achar", "ver", "vejo", "analis", "análise", "investig", "entend"]], perto: 3, rotulo: "achar a causa" },
  "preven",
  "evit",
  "não repetir",
  "não se repetir",
  "não se repita",
  "não volt",
  "não acontec",
  { par: [["investig", "descobr", "descubr", "vejo", "ver", "entend", "analis"], ["por que", "o motivo"]], perto: 2, ordem: true, rotulo: "achar a causa" },
  "porquês",
  "Ishikawa",
];
/**
 * Only two of the text cases, the blocked dock and the stopped wave of SKU-2210, ask with this
 * prompt; the other eight use the shorter one below. The model answer of all ten is still laid out
 * under these same three labels, one per line, and the first lesson teaches them in its table and
 * summary. Rewording a label here therefore means changing the table, the summary and each model
 * answer too, or the learner is asked for sides that the lesson and the answers call something
 * else.
 */
const TRES_LADOS = "O que você faria? Responda pelos três lados: SISTÊMICO, FÍSICO e DEPOIS.";
const GERAL = "O que você faria?";

/**
 * ISHIKAWA feeds both the second lesson's table and a matching exercise, so one edit changes both,
 * and the exercise's explanation relies on one cause per category. In the quiz blocks, c is a
 * zero-based index into o: c: 1 in the first lesson picks the second option, about keeping the
 * problem from getting worse, so reordering options means updating c. Ordering exercises list
 * itens in the correct sequence. In chaves, each inner array gathers wordings of one idea; RAIZ
 * goes in whole for the dock case but is spread for the SKU-2210 wave, keeping the added
 * minimum-stock pair inside the same idea.
 */
export const wm9: Modulo = {
  id: "wm9",
  titulo: "Resolvendo gargalos no CD",
  duracao: "45 min",
  resumo: "Um método em quatro passos para os problemas reais do CD, com causa raiz, os 5 porquês, o Ishikawa e a comunicação com as áreas.",
  aulas: [
    {
      titulo: "O método em 4 passos",
      blocos: [
        {
          t: "p",
          h: "Na entrevista, o recrutador descreve um problema real para ver como o candidato pensa. Ter um método evita o pânico e mostra organização.",
        },
        {
          t: "analogia",
          h: "É como um pronto-socorro: primeiro entender o que aconteceu, depois estabilizar o paciente, então tratar a causa e orientar para não voltar.",
        },
        {
          t: "passos",
          itens: [
            "<b>Entender e medir</b>: o que aconteceu, onde, quanto e desde quando.",
            "<b>Conter</b>: impedir que piore, por exemplo parando a onda, bloqueando o endereço ou avisando o cliente. É rápido e provisório.",
            "<b>Corrigir</b>: acertar no sistema e no físico.",
            "<b>Prevenir</b>: achar a causa raiz e mudar o processo para não repetir.",
          ],
        },
        {
          t: "tabela",
          rot: "Os três lados de uma resposta",
          cols: ["Lado", "Pergunta"],
          linhas: [
            ["SISTÊMICO", "O que fazer no WMS ou no ERP: status, integração, cadastro, parâmetro?"],
            ["FÍSICO", "O que fazer no chão: conferir, mover, contar, separar?"],
            ["DEPOIS", "Como evitar que se repita: causa raiz, regra, treinamento?"],
          ],
        },
        {
          t: "analogia",
          h: "É uma linha de montagem: cada passo alimenta o seguinte. Anote num diário o que foi feito em cada passo; isso serve para a auditoria e para a próxima vez.",
        },
        {
          t: "atencao",
          h: "O erro clássico é pular direto para a correção sem medir. Aí você corrige o problema errado, e o verdadeiro continua lá.",
        },
        {
          t: "checar",
          p: "Qual é o objetivo do passo de contenção?",
          o: ["Achar a causa raiz", "Impedir que o problema piore enquanto a solução não vem", "Treinar a equipe", "Punir o responsável"],
          c: 1,
          e: "Conter é <b>estancar</b>: rápido e provisório, para o problema não crescer enquanto você corrige.",
        },
        {
          t: "resumo",
          itens: [
            "O método: entender e medir, conter, corrigir e prevenir.",
            "A resposta tem três lados: SISTÊMICO, FÍSICO e DEPOIS.",
            "Meça antes de corrigir, para não atacar o problema errado.",
          ],
        },
      ],
    },
    {
      titulo: "Causa raiz: 5 porquês e Ishikawa",
      blocos: [
        {
          t: "p",
          h: "Corrigir o sintoma sem achar a causa raiz faz o problema voltar toda semana. Duas ferramentas simples ajudam a achar a causa.",
        },
        { t: "titulo", h: "Os 5 porquês" },
        {
          t: "p",
          h: "Pergunte <b>por quê</b> várias vezes, umas cinco, até chegar a uma causa que dá para mudar.",
        },
        {
          t: "tabela",
          rot: "Os 5 porquês de uma onda de separação parada",
          cols: ["Pergunta", "Resposta"],
          linhas: [
            ["Por que a onda parou?", "O endereço de picking do SKU estava vazio."],
            ["Por que estava vazio?", "A tarefa de ressuprimento não foi criada a tempo."],
            ["Por que não foi criada?", "O ponto de ressuprimento estava baixo demais para o giro do item."],
            ["Por que estava baixo demais?", "Ele foi calculado quando o item vendia pouco."],
            ["Por que nunca foi ajustado?", "Ninguém revisa esse parâmetro desde que o giro do item mudou. Essa é a causa raiz."],
          ],
        },
        {
          t: "analogia",
          h: "É descascar uma cebola: camada por camada, até chegar ao miolo.",
        },
        { t: "titulo", h: "Diagrama de Ishikawa (espinha de peixe)" },
        {
          t: "p",
          h: "O diagrama separa as causas possíveis em seis categorias, os <b>6 M</b>: método, máquina (o sistema, o coletor), mão de obra, material, meio ambiente e medida.",
        },
        {
          t: "tabela",
          rot: "O Ishikawa de uma divergência de estoque",
          cols: ["Categoria", "Causa possível"],
          linhas: ISHIKAWA,
        },
        {
          t: "analogia",
          h: "É uma gaveta com seis divisórias: cada causa cai na sua, e fica fácil ver onde elas se acumulam.",
        },
        {
          t: "atencao",
          h: "Culpar uma pessoa raramente é a causa raiz. Pergunte por que o processo deixou o erro acontecer.",
        },
        {
          t: "checar",
          p: "Nos 5 porquês, quantas vezes se pergunta por quê?",
          o: ["Uma vez", "Duas ou três vezes", "Umas cinco vezes, até chegar a uma causa que dá para mudar", "Quantas vezes o líder quiser"],
          c: 2,
          e: "Umas <b>cinco vezes</b>: o número é uma referência, e o que importa é chegar a uma causa que se pode mudar.",
        },
        {
          t: "resumo",
          itens: [
            "Sem a causa raiz, o problema volta.",
            "Os 5 porquês descem camada por camada até uma causa que dá para mudar.",
            "O Ishikawa separa as causas nos 6 M: método, máquina, mão de obra, material, meio ambiente e medida.",
          ],
        },
      ],
    },
    {
      titulo: "Comunicação com as áreas",
      blocos: [
        {
          t: "p",
          h: "Resolver um gargalo quase nunca depende só do CD. É preciso pedir às outras áreas, com clareza, o que você precisa.",
        },
        {
          t: "tabela",
          rot: "Quem chamar",
          cols: ["Problema", "Área"],
          linhas: [
            ["Integração parada", "TI e ERP"],
            ["Pedido sem nota fiscal", "Fiscal e faturamento"],
            ["Produto em falta", "Compras e planejamento"],
            ["Atraso ou avaria na entrega", "Transportadora e transporte"],
            ["Prazo prometido ao cliente", "Comercial e SAC"],
          ],
        },
        {
          t: "passos",
          itens: [
            "Diga o que está acontecendo, numa frase.",
            "Diga o impacto: pedidos, cliente, tempo.",
            "Diga o que precisa da outra pessoa e até quando.",
            "Dê retorno no fim, resolvido ou não.",
          ],
        },
        {
          t: "dica",
          h: 'Um bom exemplo: "A integração ERP x WMS parou às 8h. São 230 pedidos faturados que não chegaram ao WMS. Preciso que a TI restabeleça até as 13h, senão perdemos o corte da transportadora das 16h."',
        },
        {
          t: "atencao",
          h: 'Um mau exemplo: "O sistema está com problema, dá uma olhada quando puder." Sem impacto e sem prazo, ninguém dá prioridade.',
        },
        {
          t: "analogia",
          h: "É pedir uma pizza por telefone: sabor, endereço e horário. Faltou um deles, ela chega errada, atrasada ou fria.",
        },
        {
          t: "checar",
          p: "O que uma mensagem de escalonamento não pode deixar de ter?",
          o: ["O impacto e o prazo", "Um pedido de desculpas", "O nome de quem errou", "Todos os detalhes técnicos do sistema"],
          c: 0,
          e: "Sem <b>impacto e prazo</b>, a outra área não sabe o tamanho do problema nem quando precisa agir.",
        },
        {
          t: "resumo",
          itens: [
            "Cada problema tem a sua área: TI, fiscal, compras, transporte, comercial.",
            "A mensagem diz o que acontece, o impacto, o que precisa e até quando, e termina com retorno.",
            "Mensagem sem impacto e sem prazo fica para depois.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "ordenar",
      p: "Coloque os passos do método na ordem.",
      itens: ["Entender e medir", "Conter", "Corrigir no sistema e no físico", "Prevenir com a causa raiz"],
      e: "Primeiro se mede, depois se contém, então se corrige e, por fim, se previne.",
    },
    {
      tipo: "associar",
      p: "Ligue cada passo do método à sua ação típica.",
      pares: [
        ["Entender e medir", "Contar os pedidos e as docas afetados"],
        ["Conter", "Bloquear o endereço ou parar a onda"],
        ["Corrigir", "Acertar o status no WMS e mover a mercadoria"],
        ["Prevenir", "Mudar a regra ou o parâmetro que causou o problema"],
      ],
      e: "Medir dá o tamanho, conter segura, corrigir resolve e prevenir evita a volta.",
    },
    {
      tipo: "associar",
      p: "Ligue cada problema à área que você chamaria.",
      pares: [
        ["Integração parada", "TI e ERP"],
        ["Pedido sem nota fiscal", "Fiscal e faturamento"],
        ["Produto em falta", "Compras e planejamento"],
        ["Avaria na entrega", "Transportadora"],
        ["Prazo prometido ao cliente", "Comercial e SAC"],
      ],
      e: "Cada problema tem dono: chamar a área certa economiza horas.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem as partes de uma mensagem de escalonamento.",
      itens: ["O que está acontecendo", "O impacto", "O que precisa e até quando", "O retorno no fim"],
      e: "Fato, impacto, pedido com prazo e, no fim, o retorno.",
    },
    {
      tipo: "texto",
      cenario:
        "A doca 4 está travada há duas horas com um caminhão carregado. O WMS diz que faltam 3 volumes no pedido, mas o conferente garante que bipou todos. O corte da transportadora é daqui a 40 minutos.",
      p: TRES_LADOS,
      chaves: [
        ["nova conferência", "conferência", "confiro", "contar de novo", "confer", "bipa", "reconfer", "reconfiro", "recont"],
        ["volumes", "volume", "caixa", "pacote"],
        ["divergência", "falta", "faltando", "diferença", "sumiu", "sumiram", "não registrou", "não gravou", "não foram lidos", "não leu"],
        ["histórico de leitura", "histórico", "log", "kardex", "leituras", "rastre", "moviment", "bipagens", "bipagem", "consult"],
        ["liberar a doca", "tirar o caminhão", "outra doca", "sair da doca", "liber", "desocup"],
        ["transportadora", "corte", "prazo", "horário de saída"],
        RAIZ,
        ["área de stage", "stage", "separação", "palete", "picking", "área de expedição", "staging"],
      ],
      contra: [
        "sem conferir",
        "à força",
        "na força",
        { par: [["culp", "mentiu", "mente", "demit", "advert", "puni"], ["conferente"]], perto: 5, rotulo: "a culpa é do conferente" },
        "atualizar sozinho",
        "o tempo que for",
      ],
      modelo:
        "SISTÊMICO: olho no WMS o histórico de leitura do pedido para ver quais volumes faltam e se a bipagem foi gravada.\nFÍSICO: faço uma nova conferência dos volumes no caminhão e na área de stage e procuro os que faltam na separação; se não der tempo, peço para liberar a doca e aviso a transportadora antes do corte.\nDEPOIS: busco a causa raiz da divergência, como coletor sem sinal ou volume sem etiqueta, e mudo o processo para evitar que se repita.",
      e: "Comece medindo (quais volumes, desde quando), contenha para não perder o corte e termine com a causa raiz.",
    },
    {
      tipo: "associar",
      p: "Ligue cada categoria dos 6 M a um exemplo de causa de divergência de estoque.",
      pares: ISHIKAWA,
      e: "São as mesmas causas do Ishikawa da aula: uma por categoria.",
    },
    {
      tipo: "texto",
      cenario: "A roteirização do dia terminou com dois caminhões acima da capacidade de peso e 35 pedidos sem rota. A primeira saída é daqui a três horas.",
      p: GERAL,
      chaves: [
        ["capacidade de peso", "capacidade", "peso", "cubagem", "excesso", "sobrepeso", "sobrecarga"],
        ["CEP", "cadastro", "sem rota", "endereço", "roteiriz", "rota de novo", "geocodific", "cadastr"],
        ["realocar as cargas", "tirar carga", "tiro carga", "passar pra outro", "passo pra outro", "dividir a carga", "divid a carga", "transferir", "realoc", "remanej", "redistribu"],
        ["prioridade", "janela", "prazo", "corte", "mais cedo", "urgente", "prioriz"],
        ["caminhão extra", "transportadora", "outro caminhão", "frota", "mais um caminhão", "mais um veículo", "outro veículo", "veículo adicional", "veículo extra", "caminhão adicional"],
        ["parâmetro", "regra", "causa raiz", "não se repetir", "não repetir", "preven", "evit", "valid", "revis"],
      ],
      contra: [
        { par: [["deix", "libero", "liberar", "mando", "mandar", "autoriz"], ["acima da capacidade", "com excesso", "sobrepeso", "acima do peso"]], perto: 6, ordem: true, rotulo: "caminhão saindo acima da capacidade" },
        { par: [["cancel"], ["pedidos", "35"]], perto: 4, rotulo: "cancelar os pedidos sem rota" },
        "qualquer caminhão",
      ],
      modelo:
        "SISTÊMICO: corrijo o cadastro dos pedidos sem rota, com CEP e geocodificação, e rodo a roteirização de novo respeitando a capacidade de peso de cada caminhão.\nFÍSICO: realoco as cargas dos caminhões com excesso, dou prioridade aos pedidos com janela ou corte mais cedo e peço à transportadora um caminhão extra se não couber.\nDEPOIS: procuro a causa raiz, como parâmetro de capacidade errado ou cadastro sem CEP, e crio uma regra que barra o pedido antes da roteirização.",
      e: "Capacidade e cadastro são o sistema; realocar e pedir caminhão é o físico; o parâmetro que falhou é o depois.",
    },
    {
      tipo: "texto",
      cenario: "O SKU-3050 tem três saldos diferentes: o WMS mostra 120, o ERP mostra 150 e a contagem física deu 112. A contagem cíclica de ontem não pegou a diferença.",
      p: GERAL,
      chaves: [
        ["kardex", "histórico", "extrato", "movimentos", "moviment"],
        ["recontagem", "contagem", "inventário", "contar de novo", "recont"],
        ["integração", "interface", "não integrou", "não integrada", "não integr", "fila de integração", "integr"],
        ["ajuste aprovado", "ajuste", "aprovação", "ajust", "aprova"],
        // where the missing units went: one idea of the physical side
        [
          "procuro em outro endereço e vejo avaria ou furto",
          "outro endereço",
          "endereço",
          "outro lugar",
          "busca",
          "localiz",
          "procur",
          "posiç",
          "avaria",
          "furto",
          "perda",
          "roubo",
          "quebra",
          "extravio",
          "dano",
        ],
        ["o físico é a verdade", "físico", "vale o físico", "verdade", "contagem física"],
        [
          "descubro por que a contagem cíclica falhou",
          "contagem cíclica",
          "cíclica",
          "causa",
          { par: [["investig", "descobr", "descubr", "vejo", "ver", "entend", "analis", "revis"], ["por que", "o motivo", "o processo"]], perto: 2, ordem: true, rotulo: "achar a causa" },
          "processo de contagem",
          "não volt",
          "preven",
          "evit",
        ],
      ],
      contra: [
        { par: [["ERP"], ["está certo", "é o certo", "é a verdade", "é o oficial", "sistema oficial", "tem razão"]], perto: 4, ordem: true, rotulo: "o ERP é que está certo" },
        { par: [["ajust", "ajusto"], ["direto", "na mão", "sozinho"]], perto: 10, ordem: true, rotulo: "ajustar direto, sem aprovação" },
        "ajusto o físico",
        "ajusto o estoque físico",
        { par: [["média"], ["saldos", "três", "3"]], perto: 4, rotulo: "fazer a média dos saldos" },
      ],
      modelo:
        "SISTÊMICO: comparo o kardex do SKU no WMS com os movimentos do ERP e olho a fila de integração, porque a diferença de 30 entre os dois sistemas pode ser uma nota que não integrou.\nFÍSICO: faço uma recontagem cega, procuro o SKU em outro endereço e verifico avaria ou furto; o físico é a verdade, e faço o ajuste dos sistemas com aprovação do supervisor.\nDEPOIS: descubro por que a contagem cíclica não pegou a diferença e corrijo a causa, para a divergência não voltar.",
      e: "O físico é a verdade: o kardex e a integração mostram onde os sistemas se perderam.",
    },
    {
      tipo: "texto",
      cenario: "Chegou o caminhão de um fornecedor com 12 paletes, mas a nota fiscal não bate com nenhum pedido de compra aberto. O motorista espera na doca.",
      p: GERAL,
      chaves: [
        ["pedido de compra", "de compra", "PC", "pedido aberto", "ordem de compra", "OC", "sem pedido", "se o pedido"],
        ["nota fiscal", "NF", "XML", "DANFE", "nota", "canhoto"],
        ["comprador", "compras", "fornecedor"],
        ["bloquear", "quarentena", "recusar", "volta no caminhão", "não recebo", "não receber", "não guardo", "não entra no estoque", "recus", "bloque", "segreg", "separad", "aguard", "devolv", "voltam no caminhão", "não descarreg"],
        ["conferência cega", "conferir", "confiro", "cega", "contagem", "confer"],
        ["setor fiscal", "o fiscal", "área fiscal", "ERP", "lançamento", "dar entrada", "dou entrada", "lanç"],
        [
          "regra",
          "agendamento",
          "prevenir",
          "evitar",
          "agend",
          "preven",
          "evit",
          "causa",
          { par: [["investig", "descobr", "descubr", "vejo", "ver", "entend", "analis"], ["por que", "o motivo"]], perto: 2, ordem: true, rotulo: "achar a causa" },
        ],
      ],
      contra: [
        { par: [["receb", "guard", "armazen"], ["normalmente", "no estoque", "estoque"]], perto: 4, ordem: true, rotulo: "receber e guardar sem pedido de compra" },
        { par: [["lanç", "dou entrada", "dar entrada"], ["nota", "NF"]], perto: 3, ordem: true, rotulo: "lançar a nota sem pedido de compra" },
        { par: [["fornecedor", "motorista"], ["criar o pedido", "crie o pedido", "cria o pedido", "fazer o pedido", "faça o pedido"]], perto: 6, rotulo: "o fornecedor cria o pedido de compra" },
      ],
      modelo:
        "SISTÊMICO: procuro no ERP um pedido de compra que bata com a nota fiscal e o XML; sem pedido, não faço o lançamento e aviso o setor fiscal.\nFÍSICO: não guardo nada no estoque: ou recuso a entrega, ou deixo os paletes bloqueados em quarentena, depois de uma conferência cega, até o comprador confirmar com o fornecedor.\nDEPOIS: crio a regra de só aceitar o agendamento de entrega com pedido de compra aberto.",
      e: "Sem pedido de compra, a mercadoria não entra no estoque: ela espera bloqueada até compras resolver.",
    },
    {
      tipo: "texto",
      cenario: "A onda das 10h parou: o endereço de picking do SKU-2210, um item de giro alto, está vazio. No pulmão há um palete cheio desse SKU.",
      p: TRES_LADOS,
      chaves: [
        ["ressuprimento", "reposição", "repor", "abastecer", "abastec", "reabastec", "reposi", "ressupr", "encher"],
        ["pulmão", "reserva", "palete"],
        ["endereço de picking", "picking", "posição de picking"],
        ["onda", "libera", "prioridade", "seguro os pedidos", "segurar os pedidos", "prioriz"],
        ["ponto de ressuprimento", "mínimo", "ponto de reposição", "min", "ponto de pedido", "parâmetro", "máximo"],
        ["empilhadeira", "operador", "tarefa", "empilhadeirista", "empilhadeir", "desce o palete", "descer o palete", "levo o palete", "leva o palete"],
        // fixing the minimum that was too low is this case's change of process
        [...RAIZ, { par: [["ajust", "revis", "aument", "corrij", "corrig"], ["mínimo", "máximo", "ponto de ressuprimento", "parâmetro"]], perto: 4, ordem: true, rotulo: "rever o mínimo" }],
      ],
      contra: [
        { par: [["cancel"], ["onda"]], perto: 3, rotulo: "cancelar a onda inteira" },
        { par: [["esper", "aguard"], ["dia seguinte", "amanhã"]], perto: 5, rotulo: "esperar até o dia seguinte" },
        { par: [["subir", "sobe", "suba", "escal"], ["porta-paletes", "estrutura", "prateleira", "rack"]], perto: 3, ordem: true, rotulo: "subir no porta-paletes" },
      ],
      modelo:
        "SISTÊMICO: crio no WMS uma tarefa de ressuprimento urgente do pulmão para o endereço de picking e, enquanto isso, seguro só os pedidos desse SKU e libero o resto da onda.\nFÍSICO: o operador de empilhadeira, treinado e autorizado, desce o palete da reserva e abastece o picking; confirmo no coletor e a onda volta a andar.\nDEPOIS: busco a causa raiz e reviso o ponto de ressuprimento, o mínimo desse SKU, que ficou baixo para o giro dele, para evitar que se repita.",
      e: "O ressuprimento resolve a hora; o ponto de ressuprimento revisto evita a próxima parada. Quem desce o palete do pulmão é um operador de empilhadeira treinado e autorizado (NR-11), nunca um separador subindo no porta-paletes.",
    },
    {
      tipo: "texto",
      cenario: "A integração do ERP com o WMS parou desde as 8h. Há 230 pedidos faturados no ERP que não chegaram ao WMS, e os caminhões das transportadoras chegam à tarde.",
      p: GERAL,
      chaves: [
        ["integração", "interface", "serviço", "integrar", "integr"],
        ["equipe de TI", "TI", "suporte", "chamado", "helpdesk"],
        ["pedidos faturados", "230", "notas", "faturamento", "faturad"],
        ["reprocessar", "reenviar", "importar", "manual", "digitar", "mandar de novo", "reprocess", "reenvi", "import", "reintegr"],
        ["prioridade", "corte", "prazo", "separo primeiro", "primeiro os", "prioriz"],
        ["monitoramento", "alerta", "causa raiz", "não se repetir", "não repetir", "monitor", "preven", "evit"],
        ["avisar a transportadora", "avisar", "comunicar", "transportadora", "cliente", "avis", "comunic", "inform"],
      ],
      contra: [
        "voltar sozinha",
        "não preciso chamar",
        "não precisa chamar",
        { par: [["WMS"], ["fatur", "emit"]], perto: 3, ordem: true, rotulo: "o WMS fatura os pedidos" },
        { par: [["cancel"], ["notas", "nota", "pedidos", "230"]], perto: 3, rotulo: "cancelar as notas" },
      ],
      modelo:
        "SISTÊMICO: abro um chamado urgente com a equipe de TI para restabelecer a integração e, quando voltar, mando reprocessar as mensagens paradas e confiro se os 230 pedidos faturados entraram no WMS.\nFÍSICO: dou prioridade aos pedidos com corte mais cedo, para os caminhões da tarde, e aviso a transportadora e o cliente se algum prazo estiver em risco.\nDEPOIS: peço à TI monitoramento e alerta da integração e busco a causa raiz da queda, para não depender de alguém perceber o problema.",
      e: "Enquanto a TI resolve, priorize pelo corte e avise quem vai ser afetado.",
    },
    {
      tipo: "texto",
      cenario: "O Wi-Fi do armazém caiu há 40 minutos. Os coletores estão offline, o recebimento e a separação pararam e há caminhões esperando.",
      p: GERAL,
      chaves: [
        ["rede Wi-Fi", "rede", "Wi-Fi", "antena", "internet", "sinal", "roteador", "ponto de acesso", "pontos de acesso"],
        ["suporte de TI", "TI", "suporte", "chamado", "infra"],
        ["contingência em papel", "contingência", "papel", "manual", "formulário", "planilha", "na mão", "imprim"],
        ["coletores", "coletor", "offline", "off-line"],
        ["prioridade", "doca", "urgente", "começando pelos", "caminhões parados", "caminhões que já estão", "prioriz", "priorit"],
        ["sincronizar", "lançar no sistema", "dar baixa", "atualizar o sistema", "passar para o sistema", "passar pro sistema", "sincroniz", "lanç", "registr"],
        ["redundância", "monitoramento", "causa raiz", "backup", "redund", "monitor", "preven", "evit", "reserva"],
      ],
      contra: [
        "não precisa de contingência",
        "esperar sem trabalhar",
        "não lanço",
        "não precisa lançar",
        "papel já serve",
        { par: [["mand", "liber", "dispens"], ["embora", "vazio", "vazios"]], perto: 4, ordem: true, rotulo: "mandar os caminhões embora" },
      ],
      modelo:
        "SISTÊMICO: chamo o suporte de TI para restabelecer a rede Wi-Fi e, quando voltar, mando sincronizar os coletores e confiro se todos os movimentos foram lançados.\nFÍSICO: ativo a contingência em papel, com listas de separação e conferência manual, e dou prioridade aos caminhões que já estão na doca.\nDEPOIS: peço redundância nas antenas e monitoramento da rede, e busco a causa raiz da queda.",
      e: "Sem rede, entra a contingência em papel; quando a rede volta, tudo precisa ser lançado no sistema.",
    },
    {
      tipo: "texto",
      cenario: "É a semana da Black Friday. O volume triplicou, o backlog de pedidos a separar passou de 4.000 e o prazo prometido aos clientes está em risco.",
      p: GERAL,
      chaves: [
        ["backlog", "fila", "pendente", "em aberto", "acumulad", "atrasad", "data prometida", "prazo prometido"],
        ["prioridade", "prazo", "corte", "nível de serviço", "SLA", "mais urgente", "prioriz"],
        ["turno extra", "hora extra", "horas extras", "temporários", "turno", "extra", "mais gente", "mais pessoas", "reforç", "tempor", "contrat"],
        ["ondas", "onda", "lote", "cluster", "agrupa"],
        ["gargalo", "conferência", "expedição", "embalagem", "embal", "gargal"],
        [
          { par: [["avis", "comunic", "inform", "falo com", "falar com", "alinh", "negoci", "ligo", "ligar"], ["cliente", "comercial", "transportadora", "vendas", "SAC"]], perto: 5, rotulo: "avisar o cliente e o comercial" },
          "avisar o cliente",
          "comunicar",
          "informar",
          "avis",
          "comunic",
          "inform",
        ],
        ["planejar", "previsão", "antecedência", "próximo ano", "ano que vem", "planej", "preven", "antecip", "dimension"],
      ],
      contra: [
        "ordem em que chegaram",
        "ordem de chegada",
        "sem prioridade",
        "sem conferir",
        "conferência de lado",
        { par: [["parar de vender", "pare de vender", "parar as vendas"], ["comercial", "vendas"]], perto: 6, rotulo: "parar de vender" },
        { par: [["mand", "dispens"], ["temporários", "embora"]], perto: 3, ordem: true, rotulo: "dispensar o reforço" },
      ],
      modelo:
        "SISTÊMICO: ordeno o backlog no WMS por prioridade de prazo e corte e libero as ondas agrupando pedidos parecidos em lote.\nFÍSICO: abro um turno extra com temporários, reforço a conferência e a embalagem, que costumam virar gargalo, e aviso o cliente e o comercial sobre os pedidos em risco.\nDEPOIS: para o próximo ano, é preciso planejar com a previsão de volume e contratar o reforço com antecedência.",
      e: "Com volume alto, a prioridade é pelo prazo, o reforço vai para o gargalo e o cliente é avisado cedo.",
    },
    {
      tipo: "texto",
      cenario: "Na descarga, um palete de copos de vidro caiu. Há caixas quebradas, outras molhadas por um vazamento, e o motorista quer ir embora.",
      p: GERAL,
      chaves: [
        ["avaria", "quebra", "dano", "danificadas", "danific", "avariad", "quebrad"],
        ["ressalva no canhoto", "canhoto", "foto", "ressalva", "relatório", "comprovante", "registr", "anot", "fotograf"],
        ["motorista", "transportadora", "fornecedor"],
        ["quarentena", "segregar", "bloquear", "separar", "segreg", "bloque", "separ", "isol"],
        ["registrar no WMS", "WMS", "no sistema", "baixa", "ocorrência"],
        ["segurança", "EPI", "vidro", "proteção", "luva", "cacos", "limp", "sinaliz"],
        ["treinamento", "treinar", "prevenir", "causa raiz", "trein", "preven", "evit"],
      ],
      contra: [
        "não precisa anotar",
        "não precisa registrar",
        {
          par: [["motorista ir embora", "motorista vai embora", "motorista sair", "motorista ir", "liberar o motorista", "libero o motorista", "deixo o motorista"], ["depois vejo", "depois eu vejo", "sem anotar", "sem registrar", "e depois"]],
          perto: 6,
          ordem: true,
          rotulo: "liberar o motorista antes de registrar a avaria",
        },
        { par: [["guard", "coloc", "mistur"], ["estoque bom", "junto"]], perto: 5, ordem: true, rotulo: "guardar a avaria junto do estoque bom" },
        { par: [["recolh", "pego", "cato", "catar", "junto"], ["com a mão", "na mão"]], perto: 4, ordem: true, rotulo: "recolher os cacos com a mão" },
        "sem luva",
        "sem EPI",
        { par: [["culpa"], ["motorista"]], perto: 3, rotulo: "a culpa é do motorista" },
      ],
      modelo:
        "SISTÊMICO: registro a avaria no WMS como ocorrência, dou baixa nas caixas perdidas e deixo o que está bom disponível no sistema.\nFÍSICO: primeiro a segurança: isolo a área do vidro quebrado, uso equipamento de proteção e limpo o chão; depois separo as caixas danificadas em quarentena, tiro fotos e anoto a ressalva no canhoto antes de liberar o motorista.\nDEPOIS: com a transportadora e o fornecedor, busco a causa raiz, como palete mal amarrado, e treino a equipe de descarga.",
      e: "Segurança primeiro; depois a avaria registrada, separada em quarentena e anotada no canhoto antes de o motorista sair.",
    },
    {
      tipo: "texto",
      cenario:
        "Um lote de iogurte perto do vencimento ficou no fundo da posição de picking, enquanto os lotes mais novos são separados na frente. Um cliente exige validade mínima de 15 dias na entrega.",
      p: GERAL,
      chaves: [
        ["FEFO", "vence primeiro", "validade", "vencimento", "vence antes"],
        ["lote", "batch"],
        ["bloquear", "quarentena", "segregar", "bloque", "segreg", "separ", "isol"],
        ["validade mínima", "cliente", "vida útil", "comercial", "vendas", "15 dias"],
        ["reorganizar a posição", "posição", "endereço", "na frente", "pra frente", "para frente", "reorganiz", "posiç", "arrum"],
        ["desconto", "doação", "doar", "liquidação", "promoção", "outro cliente", "outro destino", "descart"],
        ["parâmetro", "regra", "causa raiz", "prevenir", "preven", "evit", "configur"],
      ],
      contra: [
        { par: [["deix", "uso", "usar", "mantenho", "manter", "continu"], ["FIFO", "LIFO"]], perto: 3, ordem: true, rotulo: "FIFO ou LIFO para alimento com validade" },
        { par: [["mando", "mandar", "envio", "enviar", "despacho"], ["esse cliente", "mesmo assim", "mesmo"]], perto: 8, ordem: true, rotulo: "mandar o lote vencendo a esse cliente" },
        "não precisa mexer",
      ],
      modelo:
        "SISTÊMICO: confiro no WMS se o SKU está com a regra FEFO e coloco o lote perto do vencimento em bloqueio, para não ir a um cliente que exige validade mínima de 15 dias.\nFÍSICO: reorganizo a posição de picking para o lote que vence primeiro ficar na frente e, com o comercial, vendo o lote antigo com desconto a outro cliente ou mando para doação antes que vença.\nDEPOIS: corrijo o parâmetro de saída do SKU para FEFO e busco a causa raiz de o lote ter ficado no fundo.",
      e: "Com validade, vale o FEFO: o lote perto do vencimento não pode ficar escondido no fundo do picking.",
    },
  ],
};
