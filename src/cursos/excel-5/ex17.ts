// Statistics of the distribution centre: the k-th largest and the ranking, the median and the
// mode beside the mean, the standard deviation and the largest and smallest under a condition.
import type { Modulo } from "../cursos/tipos";
import {
  caixasMaisComum,
  desvioDasCarretas,
  kMaior,
  maximoRuaA,
  medianaDosTempos,
  mediaDosTempos,
  minimoRuaB,
  posicaoNoRanking,
  rankingPorPosicao,
} from "./gerar-ex17";

/**
 * Builds one course module as plain data: three lessons made of typed blocks, then an activity
 * list that mixes questions written in place with exercises imported from the generator module.
 * Nothing here is calculated, so a changed table row also means reworking by hand the results,
 * options and explanations that quote it. In the lettered tables the headings take row 1, which
 * puts SKU-1003 in B4 and five rows in B2:B6. In the questions, c counts from zero into o: for the
 * second smallest of 85, 150, 320, 320 and 410, c is 1 and picks "150". Reordering o without
 * moving c marks a wrong answer as right.
 */
export const ex17: Modulo = {
  id: "ex17",
  titulo: "Estatística do CD: maior, menor, mediana e desvio",
  duracao: "30 min",
  resumo: "Os números que resumem uma operação: o maior e o menor, a posição num ranking, a mediana, a moda e quanto o dia a dia varia.",
  aulas: [
    {
      titulo: "MAIOR, MENOR e ORDEM: quem está no topo",
      blocos: [
        {
          t: "p",
          h: "<code>MÁXIMO</code> e <code>MÍNIMO</code> dão os extremos. Mas o gestor pede os três SKUs que mais giraram, ou em que posição está uma rua. Para isso existem <code>MAIOR</code>, <code>MENOR</code> e <code>ORDEM</code>.",
        },
        {
          t: "tabela",
          rot: "Saídas da semana (B2:B6)",
          letras: true,
          cols: ["SKU", "Saidas"],
          linhas: [
            ["SKU-1001", 320],
            ["SKU-1002", 85],
            ["SKU-1003", 410],
            ["SKU-1004", 150],
            ["SKU-1005", 320],
          ],
        },
        {
          t: "tabela",
          rot: "As três funções sobre a tabela acima",
          cols: ["Fórmula", "Devolve", "Lê-se"],
          linhas: [
            ["=MAIOR(B2:B6;1)", 410, "O 1º maior, o mesmo que MÁXIMO"],
            ["=MAIOR(B2:B6;2)", 320, "O 2º maior"],
            ["=MENOR(B2:B6;1)", 85, "O 1º menor, o mesmo que MÍNIMO"],
            ["=ORDEM(B4;B2:B6)", 1, "A posição do SKU-1003 no ranking (1 = o maior)"],
            ["=ORDEM(B3;B2:B6)", 5, "A posição do SKU-1002: o último"],
            ["=ORDEM(B5;B2:B6;1)", 2, "Com 1 no fim, a posição do SKU-1004 contada do menor"],
          ],
        },
        {
          t: "analogia",
          h: "<code>MAIOR</code> com 3 é pedir ao conferente o terceiro palete mais pesado da fileira. <code>ORDEM</code> é perguntar em que lugar fica um palete que você já tem na mão.",
        },
        {
          t: "p",
          h: "Os dois SKUs com 320 ficam os dois na posição 2, e ninguém fica com a 3: o próximo é o 4º. É o normal num empate.",
        },
        { t: "titulo", h: "Top 3 com o nome" },
        {
          t: "p",
          h: "<code>MAIOR</code> dá o número, não o nome. Para saber qual SKU tem 410, junte as funções: <code>=ÍNDICE(A2:A6;CORRESP(MAIOR(B2:B6;1);B2:B6;0))</code>. O MAIOR acha o valor, o CORRESP acha a linha e o ÍNDICE traz o nome. Com matrizes dinâmicas, <code>=CLASSIFICAR(A2:B6;2;-1)</code> ordena a lista inteira pelas saídas, da maior para a menor.",
        },
        {
          t: "dica",
          h: "Ponha o k (1, 2, 3) numa célula ao lado e aponte para ela: em D2, <code>=MAIOR($B$2:$B$6;C2)</code>, com o intervalo travado e a célula do k livre. Arrastada de D2 a D4, o top 3 sai pronto.",
        },
        {
          t: "atencao",
          h: "<code>MAIOR</code> e <code>MENOR</code> ignoram textos e células vazias. Mas pedir um k maior que a quantidade de números, como o 10º maior de 5 valores, dá <b>#NÚM!</b>.",
        },
        {
          t: "checar",
          p: "Na tabela de saídas, o que <code>=MENOR(B2:B6;2)</code> devolve?",
          o: ["85", "150", "320", "410"],
          c: 1,
          e: "O menor é 85; o segundo menor é <b>150</b>.",
        },
        {
          t: "resumo",
          itens: [
            "<code>MAIOR</code> e <code>MENOR</code> dão o k-ésimo maior ou menor valor.",
            "<code>ORDEM</code> dá a posição; com 1 no fim, contada do menor.",
            "Para o nome, use ÍNDICE com CORRESP, ou CLASSIFICAR.",
            "No empate, os valores iguais ficam na mesma posição.",
          ],
        },
      ],
    },
    {
      titulo: "Mediana e moda: quando a média engana",
      blocos: [
        {
          t: "p",
          h: "A média é soma ÷ quantidade. Ela funciona quando os números são parecidos, mas um valor muito fora do padrão puxa a média para longe da realidade.",
        },
        {
          t: "tabela",
          rot: "Tempo de separação de 5 pedidos (minutos)",
          letras: true,
          cols: ["Pedido", "Minutos"],
          linhas: [
            ["P-101", 8],
            ["P-102", 9],
            ["P-103", 10],
            ["P-104", 11],
            ["P-105", 62],
          ],
        },
        {
          t: "p",
          h: "A média desses tempos é <b>20 minutos</b>, mas nenhum pedido levou perto de 20: quatro levaram cerca de 10 e um teve problema. A <b>mediana</b>, o valor do meio da lista em ordem, é <b>10</b>, e descreve muito melhor um pedido normal: <code>=MED(B2:B6)</code>.",
        },
        {
          t: "analogia",
          h: "Quatro paletes de 100 kg e um de 1.000 kg têm média de 280 kg, e nenhum palete pesa 280. A mediana, 100 kg, é o palete típico.",
        },
        {
          t: "tabela",
          rot: "As três medidas do centro",
          cols: ["Função", "O que é", "Use quando"],
          linhas: [
            ["MÉDIA", "Soma ÷ quantidade", "Os valores são parecidos"],
            ["MED", "O valor do meio da lista em ordem", "Há valores extremos: tempos, atrasos, pesos"],
            ["MODO", "O valor que mais se repete", "Tamanhos, faixas, quantidades por caixa"],
          ],
        },
        {
          t: "p",
          h: "Com uma quantidade par de números, a mediana é a média dos dois do meio: 8, 9, 10 e 11 dão <b>9,5</b>. E o <code>MODO</code> dá <b>#N/D</b> quando nenhum valor se repete.",
        },
        { t: "titulo", h: "Quando usar cada uma no CD" },
        {
          t: "lista",
          itens: [
            "<b>Mediana</b> para tempo de ciclo, dias de atraso e tempo de doca: quase sempre há um caso extremo.",
            "<b>Média</b> para custo médio por pedido e caixas por palete do cadastro: os valores são parecidos.",
            "<b>Moda</b> para caixas por pedido, na hora de escolher a embalagem padrão.",
          ],
        },
        {
          t: "dica",
          h: "Mostre as duas ao gestor: média de 20 minutos ao lado de mediana de 10. A distância entre elas já conta que há um pedido problemático puxando a média.",
        },
        {
          t: "checar",
          p: "Os tempos de doca foram 40, 45, 50, 55 e 300 minutos. Qual medida descreve melhor o tempo típico?",
          o: ["A média, 98", "A mediana, 50", "O máximo, 300", "A soma, 490"],
          c: 1,
          e: "O 300 está muito fora do padrão e puxa a média para 98. A mediana ignora o extremo: <b>50</b>.",
        },
        {
          t: "resumo",
          itens: [
            "A média é sensível aos extremos.",
            "<code>MED</code> é o valor do meio: use para tempos e atrasos.",
            "<code>MODO</code> é o valor mais frequente.",
            "Mostre média e mediana juntas.",
          ],
        },
      ],
    },
    {
      titulo: "Desvio padrão, MÁXIMOSES e a variação da operação",
      blocos: [
        {
          t: "p",
          h: "Duas docas recebem, em média, 20 carretas por dia. Uma recebe sempre entre 18 e 22; a outra, de 5 a 40. A média é a mesma, a variação não, e é a variação que gera fila, hora extra e gente parada.",
        },
        {
          t: "p",
          h: "O <b>desvio padrão</b> mede essa variação: quanto, em média, os valores ficam longe da média. No Excel, <code>=DESVPAD.A(B2:B21)</code> sobre uma coluna de dias. Desvio pequeno é operação previsível; desvio grande é montanha-russa.",
        },
        {
          t: "analogia",
          h: "Um motorista chega sempre às 8h05; outro chega às 6h ou às 10h. Os dois têm média perto das 8h, mas só com o primeiro dá para marcar a doca.",
        },
        {
          t: "tabela",
          rot: "Carretas por dia em duas docas",
          cols: ["", "Seg", "Ter", "Qua", "Qui", "Sex", "Média", "Desvio"],
          linhas: [
            ["Doca 1", 18, 20, 22, 19, 21, 20, "≈ 1,6"],
            ["Doca 2", 5, 40, 12, 35, 8, 20, "≈ 16,3"],
          ],
        },
        {
          t: "p",
          h: "Uma regra prática: a maioria dos dias cai a até dois desvios da média. Na doca 1, essa faixa vai de cerca de 17 a 23 carretas. Na doca 2, vai de menos de zero a mais de 50: cobre qualquer dia e não ajuda a planejar. É sinal de que o recebimento precisa de janelas de horário.",
        },
        { t: "titulo", h: "O maior e o menor com condição" },
        {
          t: "p",
          h: '<code>MÁXIMOSES</code> dá o maior valor de uma coluna nas linhas em que outra coluna atende a um critério: a maior Qtd da coluna C onde B é "Rua A". <code>MÍNIMOSES</code> faz o mesmo com o menor. As duas funcionam como o <code>SOMASES</code>: primeiro o intervalo do resultado, depois os pares de intervalo e critério.',
        },
        {
          t: "lado",
          esq: { rot: "Maior Qtd da Rua A", cod: '=MÁXIMOSES(C2:C50;\n  B2:B50;"Rua A")' },
          dir: { rot: "Menor custo acima de zero", cod: '=MÍNIMOSES(D2:D50;D2:D50;">0")' },
        },
        {
          t: "dica",
          h: 'Não existe desvio padrão com condição. No Microsoft 365 e no Excel 2021 ou 2024, use <code>DESVPAD.A</code> sobre um <code>FILTRO</code> das linhas da rua, como <code>=DESVPAD.A(FILTRO(C2:C50;B2:B50="Rua A"))</code>; ou filtre a tabela e use <code>=SUBTOTAL(7;C2:C50)</code>, que só olha as linhas visíveis.',
        },
        {
          t: "atencao",
          h: "<code>DESVPAD.A</code> é para uma <b>amostra</b>, o caso normal: alguns dias, alguns pedidos. <code>DESVPAD.P</code> é para a população inteira. Na dúvida, use <code>DESVPAD.A</code>; nas versões antigas do Excel, ela se chamava <code>DESVPAD</code>.",
        },
        {
          t: "checar",
          p: "Duas transportadoras entregam, em média, em 3 dias. Uma tem desvio de 0,5 dia e a outra, de 2,5 dias. Qual é mais confiável para prometer a data ao cliente?",
          o: ["A de desvio 0,5", "A de desvio 2,5", "As duas são iguais", "Não dá para saber"],
          c: 0,
          e: "Desvio menor quer dizer entregas parecidas umas com as outras: a data fica previsível.",
        },
        {
          t: "resumo",
          itens: [
            "O desvio padrão mede a variação em torno da média.",
            "A mesma média com desvios diferentes é outra operação.",
            "<code>MÁXIMOSES</code> e <code>MÍNIMOSES</code> dão o maior e o menor com condição.",
            "<code>DESVPAD.A</code> para uma amostra.",
          ],
        },
      ],
    },
  ],
  atividade: [
    kMaior,
    posicaoNoRanking,
    medianaDosTempos,
    mediaDosTempos,
    caixasMaisComum,
    {
      tipo: "associar",
      p: "Ligue cada função à pergunta que ela responde.",
      pares: [
        ["MAIOR(...;3)", "Qual é o terceiro maior valor?"],
        ["ORDEM", "Em que posição do ranking está este valor?"],
        ["MED", "Qual é o valor do meio?"],
        ["MODO", "Qual valor mais se repete?"],
        ["DESVPAD.A", "Quanto os valores variam em torno da média?"],
      ],
      e: "Cada uma responde a uma pergunta diferente do gestor.",
    },
    {
      tipo: "escolha",
      p: "Os tempos de doca foram 30, 35, 40, 45 e 240 minutos, com média de 78. O que há de errado em usar a média?",
      o: [
        "Nada: a média é sempre a melhor medida",
        "O valor extremo, 240, puxa a média; a mediana, 40, descreve melhor",
        "A média deveria ser 240",
        "Com cinco valores não se calcula média",
      ],
      c: 1,
      e: "Com valores extremos, use a mediana: ela fica no meio e não se deixa levar pelo 240.",
    },
    maximoRuaA,
    minimoRuaB,
    desvioDasCarretas,
    {
      tipo: "escolha",
      p: "Duas docas recebem, em média, 20 carretas por dia. A primeira tem desvio de 1,5 e a segunda, de 15. O que isso quer dizer?",
      o: [
        "As duas docas trabalham do mesmo jeito",
        "A doca 2 varia muito mais de um dia para o outro",
        "A doca 2 recebe mais carretas",
        "A doca 1 está sempre parada",
      ],
      c: 1,
      e: "A mesma média com variações diferentes: a doca 2 tem dias de pico e dias vazios.",
    },
    {
      tipo: "lacunas",
      p: "Complete a fórmula que traz o nome do SKU com mais saídas (nomes em A2:A6, saídas em B2:B6).",
      texto: "=ÍNDICE(A2:A6;[[CORRESP]]([[MAIOR]](B2:B6;1);B2:B6;[[0]]))",
      extras: ["PROCV", "MENOR", "1"],
      e: "O MAIOR acha o valor, o CORRESP acha a linha (com 0, a busca exata) e o ÍNDICE traz o nome.",
    },
    {
      tipo: "numero",
      p: "Qual é a mediana da lista 12, 15, 15, 18, 20, 30?",
      r: 16.5,
      e: "São seis números, uma quantidade par: a mediana é a média dos dois do meio, (15 + 18) ÷ 2 = <b>16,5</b>.",
    },
    {
      tipo: "escolha",
      p: "Numa lista de 5 números em B2:B6, o que <code>=MAIOR(B2:B6;8)</code> devolve?",
      o: ["O maior valor", "0", "#NÚM!", "#N/D"],
      c: 2,
      e: "Não existe o 8º maior de 5 números: o Excel responde <b>#NÚM!</b>.",
    },
    rankingPorPosicao,
  ],
};
