// Lookups beyond the exact PROCV: bands by the approximate search, two keys, PROCH, ESCOLHER,
// the approximate CORRESP and the wildcards of criteria.
import type { Modulo } from "../cursos/tipos";
import {
  contarPrefixo,
  custoDuasCondicoes,
  custoPorChave,
  fretePorFaixa,
  metaDoMes,
  nomeDaFaixa,
  nomeDoDia,
  rotuloRuaA,
  somarPrefixo,
} from "./gerar-ex18";

/**
 * Sets out a module as literal data, lessons first and then activities, with the generated
 * exercises placed among the fixed questions. The freight bands starting at 0, 30, 100 and 500 are
 * written out again in the table, the animation, the SES and CORRESP formulas and the quiz, so a
 * new limit or price has to change in all of them. A weight of 75 stops at 30 and pays 60; 100
 * already starts the next band and pays 140. The animation leaves out the band name, so its PROCV
 * reads column 2 where the Frete sheet needs 3. In the gap exercise, double brackets hold the
 * answers and extras the wrong choices.
 */
export const ex18: Modulo = {
  id: "ex18",
  titulo: "Buscas avançadas: faixas, duas chaves e curingas",
  duracao: "35 min",
  resumo: "Classificar por faixa com o PROCV aproximado, buscar com dois critérios, usar PROCH e ESCOLHER e achar textos com curingas.",
  aulas: [
    {
      titulo: "PROCV aproximado: classificar por faixas",
      blocos: [
        {
          t: "p",
          h: "Até aqui o PROCV levou <b>FALSO</b>: busca exata. Com <b>VERDADEIRO</b>, ou sem o 4º argumento, ele faz uma busca aproximada: procura o <b>maior valor menor ou igual</b> ao que você deu. É assim que se classifica por faixa: peso em frete, quantidade em desconto, dias de atraso em gravidade.",
        },
        {
          t: "tabela",
          rot: 'Aba "Frete", sempre em ordem crescente',
          letras: true,
          cols: ["PesoDe", "Faixa", "Valor"],
          linhas: [
            [0, "Leve", 25],
            [30, "Médio", 60],
            [100, "Pesado", 140],
            [500, "Carga", 400],
          ],
        },
        {
          t: "p",
          h: "Um pedido de 75 kg: <code>=PROCV(75;Frete!A:C;3;VERDADEIRO)</code>. Descendo a coluna A, o 0 e o 30 cabem, o 100 não; ele para no 30 e traz <b>60</b>. Um pedido de 500 kg cai bem no 500 e paga <b>400</b>. Um de 20 kg fica no 0 e paga <b>25</b>.",
        },
        {
          t: "analogia",
          h: "É a tabela do pedágio por eixos, lida na cabine de cima para baixo: vale a última faixa que o caminhão ainda alcança.",
        },
        {
          t: "atencao",
          h: "Duas regras sem exceção: a primeira coluna em <b>ordem crescente</b>, e cada linha é o <b>começo</b> da faixa (a partir de 30), não o fim. Uma tabela fora de ordem dá resultado errado sem aviso nenhum.",
        },
        {
          t: "atencao",
          h: "Um valor abaixo do começo da primeira faixa, como um peso de −5, ou de 10 numa tabela que começa em 30, dá <b>#N/D</b>. Por isso a tabela começa em 0.",
        },
        {
          t: "animacao",
          rot: "Veja a faixa sendo escolhida",
          cols: ["PesoDe", "Valor", "", "Pedido", "Peso", "Frete"],
          linhas: [
            [0, 25, null, "P-101", 75, null],
            [30, 60, null, "P-102", 20, null],
            [100, 140, null, "P-103", 500, null],
            [500, 400, null, "P-104", 350, null],
          ],
          cel: "F2",
          formula: "=PROCV(E2;$A$2:$B$5;2;VERDADEIRO)",
          nota: "Para 75 kg, a última faixa que começa em até 75 é a do 30: R$ 60.",
          refs: {
            E2: "O peso do pedido.",
            "A2:B5": "As faixas, em ordem crescente e travadas com $.",
          },
          copiar: "20 kg fica na faixa do 0 (25), 500 kg cai bem no 500 (400) e 350 kg fica na faixa do 100 (140).",
        },
        {
          t: "p",
          h: "A mesma classificação com SES fica comprida: <code>=SES(E2&gt;=500;400;E2&gt;=100;140;E2&gt;=30;60;VERDADEIRO;25)</code>. Com a tabela de faixas, mudar um valor é trocar uma célula, não reescrever a fórmula.",
        },
        {
          t: "dica",
          h: "No Microsoft 365 e no Excel 2021 ou 2024, o PROCX com −1 no 5º argumento, o modo de correspondência, busca o próximo valor menor e faz o mesmo sem exigir a tabela em ordem: <code>=PROCX(E2;Frete!A:A;Frete!C:C;;-1)</code>.",
        },
        {
          t: "checar",
          p: "Com a tabela de frete acima, quanto paga um pedido de 100 kg?",
          o: ["60", "140", "400", "#N/D"],
          c: 1,
          e: "O 100 é o começo da faixa Pesado: <b>140</b>.",
        },
        {
          t: "resumo",
          itens: [
            "VERDADEIRO é busca aproximada: o maior valor menor ou igual ao procurado.",
            "A tabela de faixas em ordem crescente, cada linha o começo de uma faixa.",
            "Comece a tabela em 0 para não dar #N/D.",
            "Faixas numa tabela são mais fáceis de manter que um SES.",
          ],
        },
      ],
    },
    {
      titulo: "Busca com duas chaves e PROCH",
      blocos: [
        {
          t: "p",
          h: "O PROCV procura uma coisa só, mas às vezes a chave é dupla: o custo do frete depende da transportadora <b>e</b> da cidade; o estoque, do SKU <b>e</b> da rua. Há três jeitos, do mais simples ao mais elegante.",
        },
        { t: "titulo", h: "1. A coluna auxiliar, o jeito mais seguro" },
        {
          t: "p",
          h: 'Na tabela de origem, uma coluna A junta as duas chaves com "|": <code>=B2&amp;"|"&amp;C2</code> (transportadora, "|" e cidade). Na busca, monte a mesma chave e procure com busca exata: <code>=PROCV(B2&amp;"|"&amp;C2;Tabela!A:D;4;FALSO)</code>. O "|" impede que "Transp 1" com "1Santos" vire o mesmo texto que "Transp 11" com "Santos".',
        },
        {
          t: "tabela",
          rot: 'Aba "Tabela", com a chave auxiliar',
          letras: true,
          cols: ["Chave", "Transportadora", "Cidade", "Custo"],
          linhas: [
            ["Transp 1|Santos", "Transp 1", "Santos", 180],
            ["Transp 1|Campinas", "Transp 1", "Campinas", 140],
            ["Transp 2|Santos", "Transp 2", "Santos", 165],
          ],
        },
        { t: "titulo", h: "2. SOMASES, quando o resultado é número" },
        {
          t: "p",
          h: 'Quando cada par aparece uma vez só e você quer um número, o <code>SOMASES</code> resolve sem coluna auxiliar: <code>=SOMASES(Tabela!D:D;Tabela!B:B;"Transp 1";Tabela!C:C;"Santos")</code> soma, na prática, o único valor que atende aos dois critérios: 180. E um par que não existe dá 0, em vez de #N/D.',
        },
        { t: "titulo", h: "3. PROCX com &amp; (Excel 2021, 2024 e 365)" },
        {
          t: "p",
          h: 'O PROCX junta as colunas na hora, sem coluna auxiliar: o valor procurado é a junção das duas células, e o intervalo de busca é a junção das duas colunas. <code>=PROCX(B2&amp;"|"&amp;C2;Tabela!B:B&amp;"|"&amp;Tabela!C:C;Tabela!D:D)</code>. Funciona também quando o resultado é texto.',
        },
        {
          t: "analogia",
          h: "Uma chave dupla é como o endereço de um palete: só a rua não basta. Rua e posição vão escritas numa etiqueta só.",
        },
        { t: "titulo", h: "PROCH, a tabela deitada" },
        {
          t: "p",
          h: 'Quando os itens estão nas colunas, com os meses na primeira linha, o <code>PROCH</code> procura na primeira linha e desce o número de linhas pedido: <code>=PROCH("Nov";Metas!A1:L3;2;FALSO)</code> traz a linha 2 da coluna de Nov. É a lógica do PROCV, deitada.',
        },
        {
          t: "dica",
          h: "Prefira tabelas em pé, um registro por linha. O PROCH existe para tabelas que já chegam prontas de outro lugar, e o ÍNDICE com CORRESP resolve as duas direções.",
        },
        {
          t: "checar",
          p: "Numa tabela em que cada par de transportadora e cidade aparece uma vez, qual opção traz o custo sem coluna auxiliar?",
          o: ["PROCV com dois valores procurados", "SOMASES com os dois critérios", "PROCH", "CONT.SE"],
          c: 1,
          e: "O SOMASES filtra pelos dois critérios e devolve o único valor numérico que sobra. O PROCV não aceita dois valores procurados.",
        },
        {
          t: "resumo",
          itens: [
            "Duas chaves: coluna auxiliar com &amp;, SOMASES para números ou PROCX com &amp;.",
            'Ponha um separador, como o "|", na chave auxiliar.',
            "PROCH é o PROCV deitado: procura na primeira linha.",
          ],
        },
      ],
    },
    {
      titulo: "Curingas, ESCOLHER e buscas que começam com…",
      blocos: [
        {
          t: "p",
          h: 'Nem sempre a chave vem completa: o relatório traz o SKU com um sufixo que o cadastro não tem, ou você quer todo endereço que começa com "A-". Os <b>curingas</b> resolvem: o "*" vale qualquer sequência de caracteres, e o "?" vale exatamente um.',
        },
        {
          t: "tabela",
          rot: "Curingas na prática",
          cols: ["Fórmula", "Acha", "Lê-se"],
          linhas: [
            ['=CONT.SE(A:A;"A-*")', "Os endereços que começam com A-", "A- e qualquer coisa depois"],
            ['=SOMASE(B:B;"*stretch*";C:C)', "As descrições que contêm stretch", "Qualquer coisa, stretch, qualquer coisa"],
            ['=PROCV("SKU-1001*";A:C;2;FALSO)', "Um código que começa com SKU-1001", "SKU-1001 e o que vier depois"],
            ['=CONT.SE(A:A;"SKU-10??")', "SKU-10 e mais dois caracteres", "Cada ? é um caractere"],
          ],
        },
        {
          t: "p",
          h: "Os curingas funcionam em <code>CONT.SE</code>, <code>SOMASE</code>, <code>CONT.SES</code>, <code>SOMASES</code>, <code>PROCV</code> e <code>CORRESP</code> com busca exata, e no <code>PROCX</code> com 2 no 5º argumento, o modo de correspondência. No <code>SE</code> eles não funcionam: <code>=SE(B2=\"A-*\";...)</code> compara com o texto A-* ao pé da letra.",
        },
        {
          t: "dica",
          h: 'Para testar o começo dentro do SE, use ESQUERDA: <code>=SE(ESQUERDA(B2;2)="A-";"Rua A";"Outra")</code>. Para testar se o texto contém algo, use ÉNÚM com LOCALIZAR: <code>=SE(ÉNÚM(LOCALIZAR("stretch";B2));"Sim";"Não")</code>.',
        },
        {
          t: "analogia",
          h: 'O "*" é o conferente dizendo "qualquer palete da Rua A, seja qual for a posição". O "?" é "posição A-0 e mais um dígito, qualquer um".',
        },
        { t: "titulo", h: "ESCOLHER: pela posição" },
        {
          t: "p",
          h: '<code>=ESCOLHER(2;"Leve";"Médio";"Pesado")</code> devolve "Médio", o 2º da lista. É útil quando um número de 1 a n precisa virar um rótulo: <code>=ESCOLHER(DIA.DA.SEMANA(A2;2);"Seg";"Ter";"Qua";"Qui";"Sex";"Sáb";"Dom")</code> transforma uma data no nome do dia, com a segunda-feira como 1.',
        },
        { t: "titulo", h: "CORRESP aproximado para faixas" },
        {
          t: "p",
          h: 'Com os começos das faixas, 0, 30, 100 e 500, em A2:A5, <code>=CORRESP(75;A2:A5;1)</code> devolve <b>2</b>, a posição da faixa do 30. Dentro do ESCOLHER, ele classifica sem precisar de uma coluna de nomes: <code>=ESCOLHER(CORRESP(E2;A2:A5;1);"Leve";"Médio";"Pesado";"Carga")</code>.',
        },
        {
          t: "atencao",
          h: 'Quando o próprio dado tem um "*" ou um "?" de verdade, como a descrição "Caixa 40*30", ponha um til antes: no critério "Caixa 40~*30", o Excel lê o asterisco como caractere, e não como curinga.',
        },
        {
          t: "checar",
          p: 'Qual fórmula conta os endereços que começam com "B-"?',
          o: ['=CONT.SE(A:A;"B-")', '=CONT.SE(A:A;"B-*")', '=CONT.SE(A:A;"*B-")', '=SE(A2:A100="B-*";1;0)'],
          c: 1,
          e: 'O "*" no fim aceita qualquer coisa depois de "B-". Sem ele, só conta a célula que é exatamente "B-"; com ele no começo, conta o que termina em "B-".',
        },
        {
          t: "resumo",
          itens: [
            '"*" vale qualquer sequência e "?" um caractere, em CONT.SE, SOMASE, PROCV e CORRESP.',
            "No SE, use ESQUERDA ou LOCALIZAR.",
            "ESCOLHER devolve o n-ésimo item da lista.",
            "CORRESP com 1 acha a faixa, e ESCOLHER dá o nome dela.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que o PROCV com VERDADEIRO procura?",
      o: ["O valor exato", "O maior valor menor ou igual ao procurado", "O menor valor da tabela", "O primeiro valor da tabela"],
      c: 1,
      e: "Ele desce pela primeira coluna e para na última linha que ainda cabe: o maior valor menor ou igual ao procurado.",
    },
    fretePorFaixa,
    nomeDaFaixa,
    {
      tipo: "escolha",
      p: "Uma tabela de faixas ficou guardada como 100, 0, 500, 30. O que o PROCV aproximado vai fazer?",
      o: ["Pôr a tabela em ordem sozinho", "Dar resultados errados sem aviso", "Dar sempre #N/D", "Funcionar normalmente"],
      c: 1,
      e: "A busca aproximada precisa da ordem crescente. Fora de ordem, o resultado sai errado em silêncio.",
    },
    custoPorChave,
    custoDuasCondicoes,
    contarPrefixo,
    somarPrefixo,
    rotuloRuaA,
    {
      tipo: "associar",
      p: "Ligue cada critério ao que ele acha.",
      pares: [
        ["A-*", "Tudo o que começa com A-"],
        ["*stretch*", "Tudo o que contém stretch"],
        ["SKU-10??", "SKU-10 e mais dois caracteres quaisquer"],
        ["~*", "Um asterisco de verdade"],
        ["<>OK", "Tudo o que é diferente de OK"],
      ],
      e: 'O "*" vale qualquer sequência, o "?" um caractere, e o til tira o poder do curinga.',
    },
    {
      tipo: "lacunas",
      p: "Complete a fórmula que traz o frete do peso de E2 pelas faixas da aba Frete (coluna A, o começo da faixa; coluna B, o nome; coluna C, o valor).",
      texto: "=PROCV(E2;Frete!A:C;[[3]];[[VERDADEIRO]])",
      extras: ["FALSO", "0", "2"],
      e: "A coluna 3 é a do valor, e o VERDADEIRO faz a busca por faixa. O 2 traria o nome da faixa; o FALSO, ou o 0, faria a busca exata.",
    },
    nomeDoDia,
    {
      tipo: "escolha",
      p: 'Numa tabela de metas, os meses estão na linha 1 e os valores na linha 2. Qual função procura "Nov" na linha 1 e traz o valor da linha 2?',
      o: ["PROCV", "PROCH", "SOMASE", "ESCOLHER"],
      c: 1,
      e: "O PROCH é o PROCV deitado: procura na primeira linha e desce até a linha pedida.",
    },
    metaDoMes,
    {
      tipo: "escolha",
      p: 'Por que se põe um "|" na chave auxiliar de transportadora e cidade?',
      o: [
        "Para a chave ficar bonita",
        "Para uma transportadora e uma cidade não se juntarem no mesmo texto de outro par",
        "Porque o Excel exige",
        "Para a tabela ficar em ordem alfabética",
      ],
      c: 1,
      e: "O separador impede que chaves diferentes virem o mesmo texto.",
    },
    {
      tipo: "numero",
      p: "A tabela de desconto por quantidade é: a partir de 0 caixas, 0%; de 50, 5%; de 200, 10%; de 500, 15%. Qual é o desconto, em porcentagem, de um pedido de 199 caixas?",
      r: 5,
      e: "A última faixa que começa em até 199 é a do 50: <b>5%</b>. O 10% só vale a partir de 200.",
    },
  ],
};
