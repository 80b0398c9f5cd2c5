// Modern functions: cutting and joining texts without counting letters, naming the pieces of a
// formula with LET, series with SEQUÊNCIA, and the replenishment formula that reads like a recipe.
import type { Modulo } from "../cursos/tipos";
import { custoComDesconto, descricaoEntre, listaDeSkus, paletesComLet, reposicaoComLet, ruaDepois, skuAntes, sobraComLet } from "./gerar-ex25";

/** The replenishment formula of the lesson: every ingredient named, each looked up once. */
const FORMULA_REPOSICAO =
  "=LET(cons;PROCV(A2;Cad!A:E;2;0);lt;PROCV(A2;Cad!A:E;3;0);seg;PROCV(A2;Cad!A:E;4;0)*cons;cx;PROCV(A2;Cad!A:E;5;0);pp;cons*lt+seg;SE(B2<=pp;ARREDONDAR.PARA.CIMA((cons*(30+lt)+seg-B2)/cx;0)*cx;0))";

/**
 * The worked numbers are typed by hand in the prose, so a change to a table row or to
 * `FORMULA_REPOSICAO` must be carried into the text below it. For SKU-1001, 620 ÷ 24 is 25,83,
 * rounded up to 26 boxes, hence 624; with 130 boxes and 24 per pallet, `cheios` is 5 and 130 −
 * 5×24 leaves 10. In the replenishment formula the order of the names matters: `seg` reads `cons`,
 * and `pp` reads `cons`, `lt` and `seg`, so each must come after what it uses. In the questions
 * with options, `c` is the zero-based position of the right answer in `o`, so reordering the
 * options means updating `c`.
 */
export const ex25: Modulo = {
  id: "ex25",
  titulo: "Funções modernas: LET, UNIRTEXTO, TEXTOANTES e companhia",
  duracao: "30 min",
  resumo: "As funções do Excel 365 que encurtam fórmulas longas: o LET dá nome aos pedaços, o UNIRTEXTO monta listas e o TEXTOANTES e o TEXTODEPOIS cortam textos sem contar letras.",
  aulas: [
    {
      titulo: "TEXTOANTES, TEXTODEPOIS e UNIRTEXTO: texto sem sofrimento",
      blocos: [
        {
          t: "p",
          h: "No módulo de limpeza, você cortou textos contando letras com <code>ESQUERDA</code>, <code>LOCALIZAR</code> e <code>EXT.TEXTO</code>. As funções novas só precisam saber <b>onde cortar</b>.",
        },
        {
          t: "tabela",
          rot: 'A2 contém "SKU-1001 - Palete PBR - Rua A": SKU, descrição e rua, unidos por " - "',
          cols: ["Fórmula", "Devolve", "Lê-se"],
          linhas: [
            ['=TEXTOANTES(A2;" - ")', "SKU-1001", "O que vem antes do primeiro separador"],
            ['=TEXTODEPOIS(A2;" - ")', "Palete PBR - Rua A", "O que vem depois do primeiro"],
            ['=TEXTODEPOIS(A2;" - ";2)', "Rua A", "O que vem depois do segundo"],
            ['=TEXTOANTES(A2;" - ";-1)', "SKU-1001 - Palete PBR", "O que vem antes do último"],
            ['=TEXTOANTES(A2;"-")', "SKU", "O que vem antes do primeiro hífen"],
          ],
        },
        {
          t: "p",
          h: '<code>=ESQUERDA(A2;LOCALIZAR(" - ";A2)-1)</code> e <code>=TEXTOANTES(A2;" - ")</code> fazem o mesmo trabalho, mas a segunda se lê de primeira. Se o separador não existir no texto, o resultado é <b>#N/D</b>: numa base suja, envolva com <code>SEERRO</code>.',
        },
        {
          t: "analogia",
          h: 'É pedir ao conferente "o que vem antes do hífen" em vez de "conte 8 letras da esquerda". A contagem quebra no dia em que chega um SKU com 9.',
        },
        { t: "titulo", h: "UNIRTEXTO: a lista numa célula só" },
        {
          t: "p",
          h: '<code>=UNIRTEXTO(", ";VERDADEIRO;A2:A6)</code> junta os cinco SKUs com vírgula e espaço; o <b>VERDADEIRO</b> pula as células vazias. É a fórmula do e-mail que lista os SKUs em ruptura hoje.',
        },
        {
          t: "p",
          h: 'Com um <code>FILTRO</code> dentro, a lista traz só o que interessa: <code>=UNIRTEXTO(", ";VERDADEIRO;FILTRO(A2:A50;C2:C50="REPOR"))</code> junta só os SKUs com status REPOR, numa célula pronta para colar.',
        },
        {
          t: "dica",
          h: '<code>=DIVIDIRTEXTO(A2;" - ")</code> faz o caminho contrário: espalha as três partes do texto em três células. É o Texto para Colunas em forma de fórmula, que acompanha quando o texto muda.',
        },
        {
          t: "atencao",
          h: "TEXTOANTES, TEXTODEPOIS e DIVIDIRTEXTO só existem no Microsoft 365, no Excel 2024 e no Excel para a Web; o UNIRTEXTO existe desde a 2019. No Excel 2021 ou mais antigo, elas mostram <b>#NOME?</b>, e no 2016 o UNIRTEXTO também. Se o arquivo vai para quem tem uma versão antiga, mantenha a versão com ESQUERDA e LOCALIZAR, ou cole como valores antes de enviar.",
        },
        {
          t: "checar",
          p: 'A2 contém "P-1042 | Transp 3 | Santos": pedido, transportadora e cidade separados por " | ". Qual fórmula devolve a cidade?',
          o: ['=TEXTOANTES(A2;" | ")', '=TEXTODEPOIS(A2;" | ";2)', '=TEXTODEPOIS(A2;" | ")', '=ESQUERDA(A2;6)'],
          c: 1,
          e: 'A cidade vem depois do <b>segundo</b> separador. <code>=DIREITA(A2;6)</code> também daria Santos, mas quebra quando a cidade muda.',
        },
        {
          t: "resumo",
          itens: [
            "TEXTOANTES e TEXTODEPOIS cortam no separador; o 3º argumento escolhe a ocorrência.",
            "UNIRTEXTO junta um intervalo numa célula, com o separador que você quiser.",
            "DIVIDIRTEXTO espalha o texto em células, cortando no separador.",
            "Só existem nas versões novas do Excel: cuidado ao mandar o arquivo.",
          ],
        },
      ],
    },
    {
      titulo: "LET: dar nome aos pedaços da fórmula",
      blocos: [
        {
          t: "p",
          h: "Fórmula longa costuma repetir o mesmo pedaço. Aqui, o mesmo PROCV do custo na aba Cad aparece três vezes dentro de um SE. O <code>LET</code> dá um nome a esse pedaço.",
        },
        {
          t: "lado",
          esq: { rot: "Sem LET (10% de desconto acima de 100)", cod: "=SE(PROCV(A2;Cad!A:C;3;0)>100;\n  PROCV(A2;Cad!A:C;3;0)*0,9;\n  PROCV(A2;Cad!A:C;3;0))" },
          dir: { rot: "Com LET", cod: "=LET(custo;\n  PROCV(A2;Cad!A:C;3;0);\n  SE(custo>100;\n    custo*0,9;custo))" },
        },
        {
          t: "p",
          h: "O formato é <code>LET(nome1; valor1; nome2; valor2; …; cálculo final)</code>: primeiro os pares de nome e valor, por último o cálculo que usa os nomes. Cada pedaço é calculado uma vez só, e a fórmula fica mais rápida, mais fácil de ler e de consertar. O LET existe no Microsoft 365 e no Excel 2021 e 2024, como a SEQUÊNCIA e o FILTRO.",
        },
        {
          t: "analogia",
          h: 'É o apelido de um endereço de estoque: em vez de repetir "Rua B, prédio 3, nível 2" toda hora, você combina uma vez que aquilo é "a posição do filme" e passa a falar assim.',
        },
        {
          t: "tabela",
          rot: "Os paletes de um pedido, com LET",
          letras: true,
          cols: ["Pedido", "Caixas", "CxPorPalete", "Paletes", "Sobra"],
          linhas: [["P-101", 130, 24, "=LET(p;B2/C2;ARREDONDAR.PARA.CIMA(p;0))", "=LET(p;B2/C2;cheios;INT(p);B2-cheios*C2)"]],
        },
        {
          t: "p",
          h: "Os paletes dão <b>6</b>: 130 ÷ 24 é 5,42, arredondado para cima. A coluna Sobra usa dois nomes: <b>p</b>, a divisão, e <b>cheios</b>, os paletes completos, que usa o p. Um nome pode usar os que vieram antes dele. O resultado é <b>10</b> caixas de sobra, o mesmo que <code>=MOD(B2;C2)</code>, mas mostrando o raciocínio.",
        },
        {
          t: "dica",
          h: "Use nomes curtos e claros: custo, qtd, dias, taxa. Evite nomes com cara de endereço (A1, B2) ou de função (SOMA), e as letras c e r sozinhas, que o Excel reserva. Use LET quando um pedaço se repete ou a fórmula passa de uma linha, não para um produto simples.",
        },
        { t: "titulo", h: "SEQUÊNCIA e as listas que se montam sozinhas" },
        {
          t: "p",
          h: "<code>=SEQUÊNCIA(10)</code> escreve de 1 a 10 para baixo, e <code>=SEQUÊNCIA(1;12;1;1)</code>, de 1 a 12 para o lado. Dentro do DATA, <code>=DATA(2026;SEQUÊNCIA(12);1)</code> dá o primeiro dia de cada mês de 2026.",
        },
        {
          t: "atencao",
          h: "Fórmulas que se espalham por várias células, como SEQUÊNCIA, FILTRO e DIVIDIRTEXTO, precisam de células vazias abaixo ou ao lado. Se houver algo no caminho, aparece <b>#DESPEJAR!</b>.",
        },
        {
          t: "checar",
          p: "Uma fórmula tem três PROCV iguais. Qual é o maior ganho de reescrevê-la com LET?",
          o: [
            "O PROCV passa a aceitar duas chaves",
            "A busca é feita uma vez só, e a fórmula fica legível e fácil de consertar",
            "A fórmula passa a funcionar em qualquer versão do Excel",
            "O resultado sai arredondado",
          ],
          c: 1,
          e: "Um cálculo, um nome, vários usos. E quem abrir a fórmula entende o que cada pedaço faz.",
        },
        {
          t: "resumo",
          itens: [
            "<code>LET(nome; valor; …; cálculo)</code>: os nomes primeiro, o cálculo por último.",
            "Um nome pode usar os que vieram antes dele.",
            "SEQUÊNCIA faz séries de números e de datas.",
            "Fórmulas que se espalham precisam de espaço, senão dão #DESPEJAR!.",
          ],
        },
      ],
    },
    {
      titulo: "Juntando tudo: a fórmula de reposição legível",
      blocos: [
        {
          t: "p",
          h: "O objetivo: para cada SKU, quanto pedir. O consumo e o lead time vêm do cadastro por PROCV, o teste é o ponto de pedido, e o LET deixa tudo legível.",
        },
        {
          t: "tabela",
          rot: 'Aba "Cad", o cadastro de planejamento',
          letras: true,
          cols: ["SKU", "ConsumoDia", "LeadTime", "DiasSeg", "CxFechada"],
          linhas: [
            ["SKU-1001", 20, 7, 3, 24],
            ["SKU-1002", 30, 10, 5, 12],
          ],
        },
        {
          t: "tabela",
          rot: 'Aba "Estoque", a posição de hoje',
          letras: true,
          cols: ["SKU", "Estoque", "Pedir"],
          linhas: [
            ["SKU-1001", 180, FORMULA_REPOSICAO],
            ["SKU-1002", 520, "…"],
          ],
        },
        {
          t: "passos",
          itens: [
            "<b>cons</b>: o consumo por dia, trazido do cadastro.",
            "<b>lt</b>: o lead time, em dias.",
            "<b>seg</b>: o estoque de segurança, dias de segurança × cons.",
            "<b>cx</b>: quantas unidades vêm na caixa fechada.",
            "<b>pp</b>: o ponto de pedido, cons × lt + seg.",
            "O cálculo final: se o estoque está no ponto ou abaixo dele, pede o que cobre a espera do lead time e mais 30 dias, cons × (30 + lt) + seg − estoque, arredondado para cima até a caixa fechada; senão, 0.",
          ],
        },
        {
          t: "p",
          h: "Com os números: no SKU-1001, cons = 20, lt = 7, seg = 60 e pp = 200. O estoque, 180, está abaixo de 200, então pede 20 × (30 + 7) + 60 − 180 = 620, que em caixas de 24 sobe para <b>624</b>, 26 caixas fechadas. Aqui não há pedido em aberto; se houvesse, ele sairia da conta, como no módulo de planejamento. No SKU-1002, pp = 300 + 150 = 450 e o estoque é 520: pede <b>0</b>.",
        },
        {
          t: "analogia",
          h: "Sem LET, a fórmula seria um parágrafo de PROCV repetidos que ninguém consegue conferir. Com ele, ela se lê como a receita do planejador.",
        },
        {
          t: "dica",
          h: "Na barra de fórmulas, <b>Alt+Enter</b> quebra a linha: ponha um par de nome e valor em cada linha, e a fórmula fica fácil de revisar.",
        },
        {
          t: "atencao",
          h: "Antes de arrastar a fórmula por 2.000 linhas, teste num SKU cuja resposta você já sabe. E deixe uma versão aberta, em colunas auxiliares, numa aba Calc, para quem precisar conferir.",
        },
        {
          t: "checar",
          p: "O que acontece quando o SKU não está no cadastro?",
          o: [
            "A fórmula pede 0",
            "Todos os PROCV, e a fórmula inteira, dão #N/D: envolva com SEERRO e conte os casos",
            "O LET pula o SKU",
            "O Excel cria o SKU no cadastro",
          ],
          c: 1,
          e: "Um SKU fora do cadastro é um aviso, não um zero: trate com SEERRO e conte quantos são.",
        },
        {
          t: "resumo",
          itens: [
            "LET + PROCV + ponto de pedido dão a fórmula de reposição legível.",
            "Dê nome a cada ingrediente.",
            "<b>Alt+Enter</b> quebra a linha dentro da fórmula.",
            "Teste num caso conhecido antes de arrastar.",
          ],
        },
      ],
    },
  ],
  atividade: [
    skuAntes,
    ruaDepois,
    listaDeSkus,
    paletesComLet,
    sobraComLet,
    custoComDesconto,
    {
      tipo: "associar",
      p: "Ligue cada função ao que ela faz.",
      pares: [
        ["TEXTOANTES", "Traz o que vem antes do separador"],
        ["TEXTODEPOIS", "Traz o que vem depois do separador"],
        ["UNIRTEXTO", "Junta um intervalo numa célula, com um separador"],
        ["DIVIDIRTEXTO", "Espalha o texto em células, cortando no separador"],
        ["LET", "Dá nome aos pedaços da fórmula"],
        ["SEQUÊNCIA", "Gera números em série"],
      ],
      e: "São as funções do Excel 365 que encurtam as fórmulas.",
    },
    {
      tipo: "lacunas",
      p: "Complete a fórmula com LET.",
      texto: "=LET([[custo]];PROCV(A2;Cad!A:C;3;0);SE(custo>100;[[custo]]*0,9;custo))",
      extras: ["A2", "SOMA", "PROCV"],
      e: "O nome é definido no primeiro argumento e usado no cálculo final.",
    },
    {
      tipo: "escolha",
      p: "Uma fórmula com TEXTOANTES mostra #NOME? no computador de um colega. Por quê?",
      o: [
        "A fórmula foi digitada errado no seu computador",
        "O Excel do colega é antigo (2016), e a função só existe nas versões novas, como o 365",
        "O arquivo do colega está protegido",
        "O colega precisa apertar F9",
      ],
      c: 1,
      e: "As funções novas não existem nas versões antigas. Cole como valores antes de enviar, ou use ESQUERDA com LOCALIZAR.",
    },
    {
      tipo: "escolha",
      p: 'O que o VERDADEIRO faz em <code>=UNIRTEXTO(", ";VERDADEIRO;A2:A50)</code>?',
      o: ["Põe a lista em ordem", "Pula as células vazias", "Junta só os valores verdadeiros", "Troca a vírgula por ponto e vírgula"],
      c: 1,
      e: "Sem ele, cada célula vazia deixaria uma vírgula solta na lista.",
    },
    descricaoEntre,
    {
      tipo: "escolha",
      p: "O que <code>=SEQUÊNCIA(12)</code> mostra numa célula que tem dados logo abaixo?",
      o: ["Só o número 1", "#DESPEJAR!, porque não há espaço para o resultado se espalhar", "Os números por cima dos dados", "#VALOR!"],
      c: 1,
      e: "Fórmulas que se espalham precisam de células vazias no caminho.",
    },
    reposicaoComLet,
    {
      tipo: "ordenar",
      p: "Coloque em ordem o trabalho com uma fórmula LET.",
      itens: [
        "Escrever os pares de nome e valor, na ordem em que um usa o outro",
        "Escrever o cálculo final com os nomes",
        "Testar num caso de resposta conhecida",
        "Arrastar para as outras linhas",
      ],
      e: "Nomes, cálculo, teste e, só então, arrastar.",
    },
    {
      tipo: "escolha",
      p: "Qual destes nomes NÃO se deve usar dentro do LET?",
      o: ["custo", "qtd", "A1", "dias"],
      c: 2,
      e: "A1 tem cara de endereço de célula e confunde o Excel e quem lê.",
    },
  ],
};
