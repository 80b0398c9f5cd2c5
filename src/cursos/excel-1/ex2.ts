// References and the everyday summary and counting functions.
import type { Modulo } from "../cursos/tipos";
import {
  custoMaisFrete,
  diferencaDaMedia,
  maiorValor,
  parteDoTotal,
  percentualDoItem,
  posicoesLivres,
  resumoDaColuna,
} from "./gerar-ex2";

/**
 * The lesson on summary functions rests on these four quantities, and its results are typed by
 * hand: 85 + 12 + 30 + 33 = 160, the average is 160 / 4 = 40, the minimum 12 and the maximum 85.
 * Changing a quantity means correcting the results table, the worked paragraph, the side-by-side
 * block and the animation note as well. The header takes sheet row 1, so the rows fill C2:C5. A
 * fifth row would also push the animation's total from C6 to C7 and leave every C2:C5 range one
 * row short.
 */
const ESTOQUE_L2: [string, string, number][] = [
  ["SKU-1001", "Fita adesiva", 85],
  ["SKU-1002", "Filme stretch", 12],
  ["SKU-1003", "Etiqueta térmica", 30],
  ["SKU-1004", "Cantoneira", 33],
];

/**
 * A null stands for a blank cell, which is what the lesson on counting needs: four rows hold a
 * number and three are null, giving CONT.NÚM 4 and CONTAR.VAZIO 3 out of 7 positions. Writing 0 in
 * place of a null would break those answers, since a zero counts as a number and is not blank.
 * With the header in row 1 the seven rows fill B2:B8, the range quoted in the formulas, so adding
 * or removing a position means changing the range and the typed counts together. The animation
 * maps each pair to a new row with a third, empty column, where C2 takes the formula.
 */
const CORREDOR_B: [string, number | null][] = [
  ["B-01", 24],
  ["B-02", null],
  ["B-03", 8],
  ["B-04", null],
  ["B-05", 15],
  ["B-06", null],
  ["B-07", 40],
];

/**
 * Lessons come first and exercises after, with the imported exercises placed by hand among the
 * literal ones, so array order is teaching order. In choice questions c is a zero-based index into
 * o: c: 1 in the first lesson picks "=B2/$E$1", and reordering o without changing c marks a wrong
 * answer as right. In the first animation the last two entries of cols are "Total:" and 100, which
 * puts the total in E1 of the header row, so C2 gives 40 / 100 = 0.4. In the gap-fill text, double
 * brackets mark the answers and extras adds words that fit no gap.
 */
export const ex2: Modulo = {
  id: "ex2",
  titulo: "Referências e funções essenciais",
  duracao: "30 min",
  resumo: "Referências relativas e absolutas ($A$1) e as funções que um analista de logística usa todo dia.",
  aulas: [
    {
      titulo: "Referência relativa e absoluta ($)",
      blocos: [
        {
          t: "p",
          h: "Quando você copia uma fórmula para baixo, os endereços dentro dela andam junto: <code>=B2*C2</code> na linha 2 vira <code>=B3*C3</code> na linha 3. Isso se chama <b>referência relativa</b>, e quase sempre é o que você quer.",
        },
        {
          t: "img",
          src: "excel/b-referencias",
          alt: "Três cartões: referência relativa, referência absoluta e referência mista, com a tecla F4",
          leg: "O <b>$</b> trava o que vem logo depois dele: a coluna, a linha ou as duas. A tecla <b>F4</b> alterna entre as formas.",
        },
        {
          t: "analogia",
          h: 'A referência relativa é como dizer "a posição ao lado da minha": muda conforme onde você está. A absoluta é como dizer "a doca 3": de onde quer que você fale, é sempre o mesmo lugar.',
        },
        {
          t: "tabela",
          rot: "Estoque e total geral",
          cols: ["SKU", "Qtd"],
          linhas: [
            ["SKU-1001", 40],
            ["SKU-1002", 10],
            ["SKU-1003", 50],
          ],
          letras: true,
        },
        {
          t: "p",
          h: "O total geral, 100, fica numa célula à parte, a <b>E1</b>. Para saber a parte de cada SKU, a fórmula da linha 2 é <code>=B2/E1</code>. Copiada para baixo sem <b>$</b>, na linha 3 ela vira <code>=B3/E2</code>, e E2 está vazia: o resultado é <b>#DIV/0!</b>.",
        },
        {
          t: "atencao",
          h: "Quando a fórmula aponta para uma célula fixa (um total, um frete, uma taxa), essa referência precisa de <b>$</b>. Sem ele, ela escorrega ao copiar, e a conta quebra ou, pior, dá um número errado sem aviso.",
        },
        { t: "titulo", h: "As quatro formas de referência" },
        {
          t: "lista",
          itens: [
            "<b>A1</b>: relativa. Coluna e linha andam ao copiar.",
            "<b>$A$1</b>: absoluta. Nada anda.",
            "<b>A$1</b>: mista. A linha fica travada e a coluna anda.",
            "<b>$A1</b>: mista. A coluna fica travada e a linha anda.",
          ],
        },
        {
          t: "dica",
          h: "Com o cursor sobre o endereço na fórmula, aperte <b>F4</b>. Cada toque troca a forma: A1 → $A$1 → A$1 → $A1 → A1 de novo.",
        },
        {
          t: "p",
          h: "A fórmula certa trava o total: <code>=B2/$E$1</code>. Copiada, ela vira <code>=B3/$E$1</code> e <code>=B4/$E$1</code>. O B anda com a linha; o E1 fica parado.",
        },
        {
          t: "analogia",
          h: "O <b>$</b> funciona como um lacre de segurança no endereço: o que está lacrado não sai do lugar quando a fórmula viaja.",
        },
        {
          t: "lado",
          esq: { rot: "Digitado em F2", cod: "=B2/$E$1" },
          dir: { rot: "Copiado para F3 e F4", cod: "=B3/$E$1\n=B4/$E$1" },
        },
        {
          t: "animacao",
          rot: "Veja o $ segurando o total",
          cols: ["SKU", "Qtd", "% do total", "Total:", 100],
          linhas: [
            ["SKU-1001", 40, null],
            ["SKU-1002", 10, null],
            ["SKU-1003", 50, null],
          ],
          cel: "C2",
          formula: "=B2/$E$1",
          nota: "0,4 quer dizer 40% do total.",
          refs: {
            B2: "Relativa: ao copiar, vira B3 e B4.",
            E1: "Travada com $: continua no total.",
          },
          copiar: "Copiada: =B3/$E$1 e =B4/$E$1. O total não saiu do lugar.",
        },
        {
          t: "checar",
          p: "Qual fórmula, copiada para baixo, divide cada Qtd pelo total que está em E1?",
          o: ["=B2/E1", "=B2/$E$1", "=$B$2/E1", "=B2/E$2"],
          c: 1,
          e: "<code>=B2/$E$1</code>: o B2 anda com a linha e o <code>$E$1</code> fica parado no total.",
        },
        {
          t: "resumo",
          itens: [
            "Ao copiar, referências relativas (A1) andam junto com a fórmula.",
            "O <b>$</b> trava o que vem depois dele: <code>$A$1</code> não anda nunca.",
            "<code>A$1</code> trava a linha; <code>$A1</code> trava a coluna.",
            "<b>F4</b> alterna entre as quatro formas; use <code>$</code> em totais, fretes e taxas.",
          ],
        },
      ],
    },
    {
      titulo: "As funções de resumo: SOMA, MÉDIA, MÍNIMO e MÁXIMO",
      blocos: [
        {
          t: "p",
          h: 'Uma função é uma fórmula pronta. Você escreve o nome e, entre parênteses, o intervalo: <code>=NOME(intervalo)</code>. <code>C2:C5</code> quer dizer "de C2 até C5".',
        },
        {
          t: "analogia",
          h: 'É como pedir ao conferente "some tudo da Rua A" em vez de ditar posição por posição. Você diz o trecho; a função faz o trabalho.',
        },
        {
          t: "tabela",
          rot: 'Aba "Estoque"',
          cols: ["SKU", "Descrição", "Qtd"],
          linhas: ESTOQUE_L2,
          letras: true,
        },
        {
          t: "tabela",
          rot: "Resumo da coluna Qtd (C2:C5)",
          cols: ["Fórmula", "O que faz", "Resultado"],
          linhas: [
            ["=SOMA(C2:C5)", "Soma tudo", 160],
            ["=MÉDIA(C2:C5)", "Calcula a média", 40],
            ["=MÍNIMO(C2:C5)", "Acha o menor valor", 12],
            ["=MÁXIMO(C2:C5)", "Acha o maior valor", 85],
          ],
        },
        { t: "titulo", h: "Intervalos que crescem com o relatório" },
        {
          t: "p",
          h: "<code>C2:C500</code> pega da linha 2 à 500. <code>C:C</code> pega a coluna C inteira. Células vazias e textos, como o cabeçalho, ficam fora da SOMA.",
        },
        {
          t: "dica",
          h: "Se o relatório muda de tamanho todo dia, use a coluna inteira: <code>=SOMA(C:C)</code>. Só não ponha essa fórmula dentro da própria coluna C, ou ela tenta somar a si mesma.",
        },
        {
          t: "atencao",
          h: "A <b>MÉDIA</b> pula células vazias, mas conta os zeros. Um SKU com Qtd 0 puxa a média para baixo; uma célula em branco não entra na conta.",
        },
        {
          t: "p",
          h: "Na aba acima: 85 + 12 + 30 + 33 = <b>160</b>. São 4 valores, então a média é 160 ÷ 4 = <b>40</b>.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmula", cod: "=SOMA(C2:C5)\n=MÉDIA(C2:C5)\n=MÍNIMO(C2:C5)\n=MÁXIMO(C2:C5)" },
          dir: { rot: "Resultado", cod: "160\n40\n12\n85" },
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["SKU", "Item", "Qtd"],
          linhas: [...ESTOQUE_L2.map((l) => [...l]), [null, "Total", null]],
          cel: "C6",
          formula: "=SOMA(C2:C5)",
          nota: "A SOMA junta as quatro quantidades de uma vez: 160.",
          refs: { "C2:C5": "De C2 até C5: as quatro linhas do estoque." },
        },
        {
          t: "checar",
          p: "Qual fórmula mostra o maior estoque entre C2 e C50?",
          o: ["=MÁXIMO(C2:C50)", "=SOMA(C2:C50)", "=MÍNIMO(C2:C50)", "=MÉDIA(C2:C50)"],
          c: 0,
          e: "<code>MÁXIMO</code> devolve o maior valor do intervalo.",
        },
        {
          t: "resumo",
          itens: [
            "Função é fórmula pronta: <code>=NOME(intervalo)</code>.",
            "<code>C2:C5</code> vai de C2 até C5; <code>C:C</code> é a coluna inteira.",
            "SOMA, MÉDIA, MÍNIMO e MÁXIMO resumem uma coluna numa célula.",
            "A MÉDIA ignora células vazias, mas conta os zeros.",
          ],
        },
      ],
    },
    {
      titulo: "Contando: CONT.NÚM, CONT.VALORES e CONTAR.VAZIO",
      blocos: [
        {
          t: "p",
          h: 'Às vezes a pergunta não é "quanto tem", e sim "quantos": quantas posições estão ocupadas, quantas estão livres. Para isso existem os contadores.',
        },
        {
          t: "tabela",
          rot: "Os três contadores",
          cols: ["Função", "Conta", "Ignora"],
          linhas: [
            ["CONT.NÚM", "Células com número", "Textos e células vazias"],
            ["CONT.VALORES", "Células com qualquer conteúdo", "Só as células vazias"],
            ["CONTAR.VAZIO", "Células vazias", "Tudo o que tem conteúdo"],
          ],
        },
        {
          t: "tabela",
          rot: "Posições do corredor B",
          cols: ["Endereço", "Qtd"],
          linhas: CORREDOR_B,
          letras: true,
        },
        {
          t: "p",
          h: "No intervalo B2:B8, <code>=CONT.NÚM(B2:B8)</code> dá <b>4</b> (posições com quantidade), <code>=CONT.VALORES(B2:B8)</code> também dá <b>4</b> e <code>=CONTAR.VAZIO(B2:B8)</code> dá <b>3</b> (posições livres). São 4 ocupadas mais 3 livres: as 7 posições do corredor.",
        },
        {
          t: "analogia",
          h: "É a ronda do conferente pelo corredor: ele não soma caixas, só anota quantas posições têm algo e quantas estão vazias.",
        },
        {
          t: "atencao",
          h: "Se CONT.NÚM e CONT.VALORES dão resultados diferentes na mesma coluna de quantidades, há números guardados como <b>texto</b>. Eles contam como valor, mas não como número, e ficam fora das somas.",
        },
        {
          t: "dica",
          h: "Ocupadas mais livres tem que dar o total de posições. Se não bater, procure no intervalo uma célula com um espaço ou um texto escondido.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmula", cod: "=CONT.NÚM(B2:B8)\n=CONTAR.VAZIO(B2:B8)" },
          dir: { rot: "Resultado", cod: "4\n3" },
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["Endereço", "Qtd", "Livres"],
          linhas: CORREDOR_B.map(([e, q]) => [e, q, null]),
          cel: "C2",
          formula: "=CONTAR.VAZIO(B2:B8)",
          nota: "Três posições livres no corredor B.",
          refs: { "B2:B8": "O intervalo cobre a coluna Qtd, da B-01 à B-07." },
        },
        {
          t: "checar",
          p: "Qual função conta as posições livres, sem nada na coluna Qtd?",
          o: ["CONT.NÚM", "CONT.VALORES", "CONTAR.VAZIO", "SOMA"],
          c: 2,
          e: "<code>CONTAR.VAZIO</code> conta as células vazias do intervalo: as posições livres.",
        },
        {
          t: "resumo",
          itens: [
            "<code>CONT.NÚM</code> conta células com número.",
            "<code>CONT.VALORES</code> conta células com qualquer conteúdo.",
            "<code>CONTAR.VAZIO</code> conta células vazias; um 0 não é vazio.",
            "CONT.NÚM diferente de CONT.VALORES numa coluna de números: há número guardado como texto.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Na fórmula <code>=B2/$E$1</code>, o que o <b>$</b> faz em $E$1?",
      o: [
        "Trava a coluna e a linha: E1 não muda ao copiar",
        "Transforma o valor em dinheiro",
        "Soma a coluna E inteira",
        "Trava só a coluna E",
      ],
      c: 0,
      e: "Com <b>$</b> antes da letra e antes do número, nem a coluna nem a linha andam ao copiar.",
    },
    {
      tipo: "associar",
      p: "Ligue cada referência ao que ela trava.",
      pares: [
        ["A1", "Nada travado"],
        ["$A$1", "Coluna e linha travadas"],
        ["A$1", "Só a linha travada"],
        ["$A1", "Só a coluna travada"],
      ],
      e: "O <b>$</b> trava o que vem logo depois dele: antes da letra, a coluna; antes do número, a linha.",
    },
    parteDoTotal,
    custoMaisFrete,
    resumoDaColuna,
    posicoesLivres,
    {
      tipo: "formula",
      p: "Escreva a fórmula da média da coluna C, da linha 2 à 50.",
      aceitas: ["=MÉDIA(C2:C50)", "=MEDIA(C2:C50)"],
      e: "<code>=MÉDIA(C2:C50)</code>: o nome da função e, entre parênteses, o intervalo de C2 até C50.",
    },
    {
      tipo: "escolha",
      p: "Qual é a diferença entre CONT.NÚM e CONT.VALORES?",
      o: [
        "CONT.NÚM conta só células com número; CONT.VALORES conta qualquer célula preenchida",
        "CONT.NÚM soma os números; CONT.VALORES conta quantos são",
        "São iguais, só muda o nome",
        "CONT.VALORES conta só as células vazias",
      ],
      c: 0,
      e: "<b>CONT.NÚM</b> olha só números; <b>CONT.VALORES</b> conta tudo o que não está vazio, textos inclusive.",
    },
    {
      tipo: "lacunas",
      p: "Complete as fórmulas sobre o intervalo C2:C50.",
      texto:
        "Para somar a coluna, use =[[SOMA]](C2:C50). Para achar o maior valor, use =[[MÁXIMO]](C2:C50). Para contar as células em branco, use =[[CONTAR.VAZIO]](C2:C50).",
      extras: ["MÍNIMO", "CONT.NÚM"],
      e: "<b>SOMA</b> soma, <b>MÁXIMO</b> acha o maior valor e <b>CONTAR.VAZIO</b> conta as células vazias.",
    },
    {
      tipo: "associar",
      p: "Ligue cada função ao que ela devolve.",
      pares: [
        ["SOMA", "O total dos valores"],
        ["MÉDIA", "O valor médio"],
        ["MÍNIMO", "O menor valor"],
        ["CONT.NÚM", "Quantas células têm número"],
        ["CONTAR.VAZIO", "Quantas células estão vazias"],
      ],
      e: "Três funções resumem valores (SOMA, MÉDIA, MÍNIMO) e duas contam células (CONT.NÚM, CONTAR.VAZIO).",
    },
    diferencaDaMedia,
    percentualDoItem,
    maiorValor,
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para calcular a parte de cada SKU no total.",
      itens: [
        "Calcule o total com SOMA numa célula, como E1",
        "Na primeira linha, divida a Qtd por esse total",
        "Trave o total com F4, que vira $E$1",
        "Copie a fórmula para baixo",
      ],
      e: "Primeiro o total, depois a divisão na primeira linha com o total travado (<code>=B2/$E$1</code>), e só então a cópia.",
    },
  ],
};
