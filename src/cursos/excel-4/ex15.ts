// Dates as numbers of days, deadlines in calendar and working days, and hours at the dock.
import type { Modulo } from "../cursos/tipos";
import { atraso, diasCorridos, diasUteis, mes, pedidosPorHora, prometida, tempoDoca, vencimento } from "./gerar-ex15";

/**
 * Holds a whole lesson module as plain data: three lessons in aulas, then the activity list in
 * atividade, with no logic of its own. Blocks are told apart by t and exercises by tipo, and both
 * lists are written in teaching order, so a term is explained before a question uses it. The
 * imported generators are placed uncalled among the fixed questions. In the fixed choice questions
 * c is a zero-based index into o: with the options 6, 7, 8 and 12, c: 1 marks 7. Reordering
 * options therefore means changing c, and changing a date means redoing its worked numbers.
 */
export const ex15: Modulo = {
  id: "ex15",
  titulo: "Datas, prazos e turnos",
  duracao: "35 min",
  resumo: "Como o Excel enxerga uma data, a contagem de dias corridos e úteis, a data prometida, os atrasos e as contas com horas.",
  aulas: [
    {
      titulo: "Como o Excel enxerga uma data",
      blocos: [
        {
          t: "p",
          h: "Para o Excel, uma data é um <b>número de dias</b>, em que 01/01/1900 é o dia 1. A data 05/11/2026 é guardada como <b>46.331</b>; o formato de data só a mostra do jeito que a gente lê. Por isso dá para subtrair uma data de outra e somar dias a uma data.",
        },
        {
          t: "img",
          src: "excel/b-datas",
          alt: "A data 05/11/2026 guardada como o número 46331, a hora 12:00 guardada como 0,5 e a conta de dias entre duas datas, com as funções DIA, MÊS e ANO",
          leg: "Uma data é um <b>número de dias</b>, e uma hora é uma <b>fração do dia</b>: 12:00 é 0,5. Por isso datas e horas entram em contas.",
        },
        {
          t: "analogia",
          h: "Pense num calendário de parede em que cada dia tem um número de série além do nome. Para saber quantos dias faltam, basta subtrair os números; para andar 7 dias, basta somar 7.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmula", cod: "=HOJE()\n=A2+7\n=C2-B2\n=DATA(2026;11;5)" },
          dir: { rot: "O que faz", cod: "a data de hoje (muda todo dia)\na data de A2 mais 7 dias\nos dias entre B2 e C2\nmonta 05/11/2026 com ano, mês e dia" },
        },
        { t: "titulo", h: "Desmontando uma data" },
        {
          t: "tabela",
          rot: "Pedido feito em 05/11/2026 (na célula A2)",
          cols: ["Fórmula", "Devolve", "Para que serve"],
          linhas: [
            ["=DIA(A2)", 5, "O dia do mês"],
            ["=MÊS(A2)", 11, "Resumos por mês"],
            ["=ANO(A2)", 2026, "Separar os anos"],
            ["=DIA.DA.SEMANA(A2;2)", 4, "O dia da semana em número, com segunda = 1: quinta é 4"],
            ['=TEXTO(A2;"ddd")', "qui", "O nome do dia, abreviado"],
            ["=FIMMÊS(A2;0)", "30/11/2026", "O último dia do mês, para o fechamento (com formato de data)"],
          ],
        },
        { t: "titulo", h: "Data que não é data" },
        {
          t: "p",
          h: "Relatórios exportados às vezes trazem a data como <b>texto</b>: ela fica alinhada à esquerda e as contas dão #VALOR!. Outras vezes a data vem na ordem americana, com o mês antes do dia: 11/05/2026 quer dizer 5 de novembro, mas o Excel lê 11 de maio. Nos dois casos, converta a coluna.",
        },
        {
          t: "passos",
          itens: [
            "Selecione a coluna das datas.",
            "Clique em <b>Dados → Texto para Colunas</b>, escolha <b>Delimitado</b> e avance até a última tela.",
            "Em <b>Formato dos dados da coluna</b>, marque <b>Data</b> e escolha <b>DMA</b> (dia, mês, ano). Se o arquivo veio na ordem americana, escolha <b>MDA</b>.",
            "Clique em <b>Concluir</b>: as datas vão para a direita e passam a entrar nas contas.",
          ],
        },
        {
          t: "dica",
          h: 'Numa fórmula, <code>=DATA.VALOR(A2)</code> transforma uma data escrita como texto em data. Para o caminho contrário, da data para um texto com a cara que você quer, use <code>=TEXTO(A2;"dd/mm/aaaa")</code>.',
        },
        {
          t: "atencao",
          h: "Digite datas com barras: <b>05/11/2026</b>. Com pontos (05.11.2026) ou sem separador (05112026), o Excel guarda um texto ou um número qualquer. E se aparecer um número como 46331 onde devia haver uma data, não há nada errado com ele: falta só o formato de Data.",
        },
        {
          t: "checar",
          p: "Quanto dá <code>=C2-B2</code> com 12/11/2026 em C2 e 05/11/2026 em B2?",
          o: ["6", "7", "8", "12"],
          c: 1,
          e: "As datas são números: 46.338 − 46.331 = <b>7</b> dias corridos. O 6 seria a conta de dias úteis com as duas pontas, e o 8 contaria o primeiro dia junto.",
        },
        {
          t: "resumo",
          itens: [
            "Data é um número de dias; hora é uma fração do dia.",
            "Subtrair datas dá dias; somar um número a uma data anda esses dias.",
            "<code>DIA</code>, <code>MÊS</code> e <code>ANO</code> desmontam uma data; <code>DATA</code> monta.",
            "Data como texto ou na ordem americana: converta com <b>Texto para Colunas</b>.",
          ],
        },
      ],
    },
    {
      titulo: "Prazos: dias úteis, data prometida e atraso",
      blocos: [
        {
          t: "p",
          h: "Prazo de entrega se conta de dois jeitos: em <b>dias corridos</b>, todos os dias do calendário, ou em <b>dias úteis</b>, de segunda a sexta. O Excel tem uma função para cada pergunta.",
        },
        {
          t: "tabela",
          rot: "As funções de prazo",
          cols: ["Função", "Faz", "Exemplo"],
          linhas: [
            ["DIAS", "Dias corridos entre duas datas, com a data final primeiro", "=DIAS(C2;B2): de 03/11/2026 a 10/11/2026 dá 7"],
            ["DIATRABALHOTOTAL", "Dias úteis entre duas datas, contando as duas pontas", "=DIATRABALHOTOTAL(B2;C2): de 03/11/2026 a 10/11/2026 dá 6"],
            ["DIATRABALHO", "A data que fica alguns dias úteis depois", "=DIATRABALHO(B2;3): de 03/11/2026 vai a 06/11/2026"],
            ["DATAM", "A mesma data alguns meses depois", "=DATAM(B2;1): de 03/11/2026 vai a 03/12/2026"],
          ],
        },
        {
          t: "p",
          h: "Feriado não é fim de semana, e o Excel não sabe quais são os feriados. Monte uma aba <b>Feriados</b> com uma data por linha na coluna A e passe a lista como terceiro argumento: <code>=DIATRABALHO(B2;5;Feriados!A:A)</code>. Em novembro de 2026, por exemplo, caem em dia útil os feriados nacionais de 02/11 (Finados) e 20/11 (Consciência Negra).",
        },
        {
          t: "analogia",
          h: "É como a escala da transportadora que não roda no sábado nem no domingo. Três dias úteis a partir de uma sexta não terminam na segunda: terminam na quarta.",
        },
        { t: "titulo", h: "Data prometida" },
        {
          t: "p",
          h: "A data prometida ao cliente é a entrada mais o prazo em dias úteis: <code>=DIATRABALHO(B2;2)</code>. Um pedido que entra na sexta, 06/11/2026, com prazo de 2 dias úteis, fica para a terça, 10/11/2026: o fim de semana não conta, e o próprio dia da entrada também não.",
        },
        { t: "titulo", h: "Atrasou?" },
        {
          t: "p",
          h: 'Com a data prometida em B2 e a entrega real em C2, <code>=SE(C2-B2&gt;0;"ATRASO";"OK")</code> marca o atraso: real menos prometida maior que zero quer dizer que chegou depois. Entregar no dia prometido dá 0, e isso é "OK". Para saber quantos dias de atraso, use <code>=MÁXIMO(0;C2-B2)</code>: o MÁXIMO troca por 0 as diferenças negativas, de quem chegou antes.',
        },
        {
          t: "animacao",
          rot: "Veja o prazo sendo contado",
          cols: ["Pedido", "Entrada", "Entrega", "DiasUteis"],
          linhas: [
            ["P-101", "03/11/2026", "10/11/2026", null],
            ["P-102", "05/11/2026", "09/11/2026", null],
            ["P-103", "06/11/2026", "13/11/2026", null],
          ],
          cel: "D2",
          formula: "=DIATRABALHOTOTAL(B2;C2)",
          nota: "De 03/11 a 10/11 são 7 dias corridos, mas só 6 dias úteis: o sábado e o domingo ficam de fora, e as duas pontas contam.",
          refs: { B2: "A entrada do pedido: o primeiro dia conta.", C2: "A entrega: o último dia também conta." },
          copiar: "Copiada para baixo, cada pedido conta os seus: 3 dias úteis no P-102 e 6 no P-103.",
        },
        {
          t: "atencao",
          h: "DIATRABALHOTOTAL conta as <b>duas pontas</b>: de segunda a sexta da mesma semana dá 5, não 4. Se o dia da entrada não deve contar, tire 1 do resultado.",
        },
        {
          t: "dica",
          h: "Para resumos mensais, crie uma coluna com <code>=MÊS(B2)</code> ao lado da data. Depois é só contar os pedidos de cada mês com <code>CONT.SE</code>.",
        },
        {
          t: "checar",
          p: "Um pedido entrou numa sexta-feira com prazo de 2 dias úteis. Em que dia ele vence?",
          o: ["Domingo", "Segunda-feira", "Terça-feira", "Quarta-feira"],
          c: 2,
          e: "O dia da entrada não conta e o fim de semana é pulado: segunda é o 1º dia útil e <b>terça</b> é o 2º.",
        },
        {
          t: "resumo",
          itens: [
            "Dias corridos: <code>=C2-B2</code> ou <code>DIAS</code>, com a data final primeiro.",
            "Dias úteis com as duas pontas: <code>DIATRABALHOTOTAL</code>; data prometida: <code>DIATRABALHO</code>.",
            "Feriados entram como terceiro argumento, vindos de uma aba Feriados.",
            "Atraso: <code>SE</code> com a diferença maior que zero; dias de atraso com <code>MÁXIMO(0;C2-B2)</code>.",
          ],
        },
      ],
    },
    {
      titulo: "Horas, turnos e tempo de ciclo",
      blocos: [
        {
          t: "p",
          h: "Para o Excel, uma hora é uma <b>fração do dia</b>: 12:00 é 0,5, a metade do dia; 06:00 é 0,25; 08:30 é 0,354. Por isso a diferença entre duas horas também é uma fração, que o formato <b>h:mm</b> mostra como horas e minutos.",
        },
        {
          t: "analogia",
          h: "Pense no dia como uma régua de 24 centímetros. Você conta as horas em centímetros, mas o Excel mede em réguas: a régua inteira vale 1, e o meio-dia fica em 0,5. Para voltar a contar em horas, multiplique por 24.",
        },
        {
          t: "tabela",
          rot: "Chegada e saída de uma carreta na doca",
          cols: ["Chegada", "Saída", "Fórmula", "Mostra (h:mm)", "Em horas decimais"],
          linhas: [["08:30", "11:15", "=B2-A2", "2:45", "2,75, com =(B2-A2)*24"]],
        },
        {
          t: "p",
          h: "A diferença 11:15 − 08:30 guarda 0,1146 de um dia. Com o formato h:mm, aparece <b>2:45</b>. Para fazer contas em horas, como custo por hora ou produtividade, multiplique por 24: <code>=(B2-A2)*24</code> dá <b>2,75</b> horas. Repare: 2:45 são 2 horas e 45 minutos, e 45 minutos são 0,75 hora.",
        },
        { t: "titulo", h: "Somando muitas horas" },
        {
          t: "p",
          h: "A soma do tempo de doca da semana pode passar de 24 horas. Com o formato h:mm, o relógio dá a volta: 27 horas e 20 minutos aparecem como <b>3:20</b>. Use o formato personalizado <b>[h]:mm</b> (Formatar Células → Personalizado): os colchetes deixam as horas passarem de 24, e aparece <b>27:20</b>.",
        },
        { t: "titulo", h: "O turno que vira a noite" },
        {
          t: "p",
          h: "Um turno das 22:00 às 06:00 dá uma diferença negativa, porque no mesmo dia 06:00 vem antes de 22:00. Quando a saída é menor que a entrada, some um dia: com a entrada em B2 e a saída em C2, <code>=SE(C2&lt;B2;C2+1-B2;C2-B2)</code> dá 8:00.",
        },
        { t: "titulo", h: "Tempo de ciclo e produtividade" },
        {
          t: "p",
          h: "Tempo de ciclo é quanto uma etapa leva, do começo ao fim: da chegada da carreta à liberação da doca, ou da entrada do pedido à expedição. É sempre fim − início. Com o tempo em horas decimais, a produtividade é o que foi feito ÷ as horas: 120 volumes descarregados em 2,5 horas dão 120 ÷ 2,5 = 48 volumes por hora.",
        },
        {
          t: "dica",
          h: "Digite horas sempre com dois-pontos: <b>08:30</b>. Assim o Excel entende que é hora e guarda a fração do dia certa.",
        },
        {
          t: "atencao",
          h: "8,30 não é oito e meia: é 8,3 horas, ou seja, 8 horas e 18 minutos. Meia hora em decimal é 0,5. Antes de fazer contas, confira se a coluna está em h:mm ou em horas decimais.",
        },
        {
          t: "checar",
          p: "Uma carreta ficou na doca das 08:30 às 11:15. Quantas horas decimais ela ficou?",
          o: ["2,45", "2,75", "2,15", "3,25"],
          c: 1,
          e: "A diferença é 2:45, duas horas e 45 minutos. Como 45 minutos são 0,75 hora, dá <b>2,75</b>: é o que <code>=(B2-A2)*24</code> mostra.",
        },
        {
          t: "resumo",
          itens: [
            "Hora é fração do dia: 12:00 é 0,5.",
            "Diferença de horas aparece em h:mm; vezes 24, vira hora decimal.",
            "Somas acima de 24 horas pedem o formato <b>[h]:mm</b>.",
            "Turno da noite: some 1 dia quando a saída for menor que a entrada.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Por que dá para subtrair uma data de outra numa planilha?",
      o: [
        "Porque a planilha transforma as datas em texto",
        "Porque uma data é guardada como um número de dias",
        "Porque a subtração só funciona dentro do mesmo mês",
        "Porque o formato de data faz a conta sozinho",
      ],
      c: 1,
      e: "Cada data é um <b>número de dias</b>: 05/11/2026 é 46.331. Subtrair dois números de dias dá os dias entre as datas.",
    },
    diasCorridos,
    diasUteis,
    prometida,
    atraso,
    mes,
    {
      tipo: "associar",
      p: "Ligue cada função ao que ela faz.",
      pares: [
        ["DIAS", "Conta os dias corridos entre duas datas"],
        ["DIATRABALHOTOTAL", "Conta os dias úteis entre duas datas, com as duas pontas"],
        ["DIATRABALHO", "Dá a data que fica alguns dias úteis depois"],
        ["FIMMÊS", "Dá o último dia do mês"],
        ["DATA.VALOR", "Transforma uma data escrita como texto em data"],
      ],
      e: "<code>DIAS</code> e <code>DIATRABALHOTOTAL</code> contam dias entre datas; <code>DIATRABALHO</code> e <code>FIMMÊS</code> devolvem uma data; <code>DATA.VALOR</code> converte texto em data.",
    },
    {
      tipo: "lacunas",
      p: "Complete a fórmula da data prometida: entrada em B2, prazo de 5 dias úteis e os feriados na coluna A da aba Feriados.",
      texto: "=[[DIATRABALHO]](B2;[[5]];[[Feriados!A:A]])",
      extras: ["DIAS", "7", "B:B"],
      e: "<code>=DIATRABALHO(B2;5;Feriados!A:A)</code>: a entrada, o prazo em dias úteis e a lista de feriados, que ficam de fora da contagem.",
    },
    {
      tipo: "escolha",
      p: "A coluna de datas de um relatório está alinhada à esquerda e <code>=C2-B2</code> dá #VALOR!. O que está acontecendo?",
      o: [
        "A fórmula está errada: use SOMA",
        "As datas estão guardadas como texto: converta com Texto para Colunas",
        "As datas estão no futuro",
        "A coluna está estreita demais",
      ],
      c: 1,
      e: "Alinhado à esquerda é sinal de texto. Com <b>Dados → Texto para Colunas</b> e o formato DMA, as datas viram números e a subtração funciona.",
    },
    {
      tipo: "numero",
      p: "Uma carreta chegou à doca às 07:45 e saiu às 10:15. Quanto tempo ela ficou, em horas decimais?",
      r: 2.5,
      e: "10:15 − 07:45 = 2:30, duas horas e meia. Como 30 minutos são 0,5 hora, dá <b>2,5</b> horas.",
    },
    {
      tipo: "escolha",
      p: "A soma do tempo de doca da semana deveria dar 27 horas e 20 minutos, mas a célula mostra 3:20. Como fazer a célula mostrar 27:20?",
      o: ["Trocar o formato para h:mm:ss", "Usar o formato personalizado [h]:mm", "Somar com MÉDIA em vez de SOMA", "Aumentar a largura da coluna"],
      c: 1,
      e: "No formato h:mm, o relógio dá a volta a cada 24 horas. Os colchetes de <b>[h]:mm</b> deixam as horas passarem de 24.",
    },
    tempoDoca,
    pedidosPorHora,
    {
      tipo: "escolha",
      p: "Um pedido entrou na quinta-feira, 05/11/2026, com prazo de 3 dias úteis. Qual é a data prometida?",
      o: ["08/11/2026", "09/11/2026", "10/11/2026", "11/11/2026"],
      c: 2,
      e: "Sexta, 06/11, é o 1º dia útil; segunda, 09/11, o 2º; e terça, <b>10/11/2026</b>, o 3º. O 08/11 seria contar 3 dias corridos e cair num domingo.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para consertar uma coluna de datas que veio como texto.",
      itens: [
        "Selecionar a coluna das datas",
        "Abrir Dados → Texto para Colunas",
        "Avançar até a tela do formato dos dados da coluna",
        "Escolher Data na ordem DMA e clicar em Concluir",
      ],
      e: "Seleção, <b>Texto para Colunas</b>, avançar até o formato dos dados e escolher <b>Data: DMA</b>. Ao concluir, as datas viram números.",
    },
    vencimento,
  ],
};
