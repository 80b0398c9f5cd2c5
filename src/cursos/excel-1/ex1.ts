// First steps: cells, data types and the first formula.
import type { Modulo } from "../cursos/tipos";
import { colunaCaixas, colunaFalta, colunaPreco, colunaSaldo, colunaValor, comParenteses, doisPrimeiros, valorDeUmaLinha } from "./gerar-ex1";

export const ex1: Modulo = {
  id: "ex1",
  titulo: "Primeiros passos na planilha",
  duracao: "20 min",
  resumo: "O que é uma planilha, como as células funcionam e como escrever a primeira fórmula.",
  aulas: [
    {
      titulo: "O que é uma planilha (e por que a logística vive dentro dela)",
      blocos: [
        {
          t: "p",
          h: "Uma planilha é uma grade de <b>células</b>. Cada coluna tem uma letra (A, B, C...) e cada linha tem um número (1, 2, 3...). O nome de uma célula junta as duas coisas: a célula da coluna C na linha 3 se chama <b>C3</b>.",
        },
        {
          t: "img",
          src: "excel/b-tela",
          alt: "Janela de uma planilha com as guias no alto, a caixa de nome, a barra de fórmulas, a grade de células e as abas das planilhas embaixo",
          leg: "A <b>caixa de nome</b> mostra a célula selecionada, C3. A <b>barra de fórmulas</b> mostra o que ela guarda.",
        },
        {
          t: "p",
          h: "Num Centro de Distribuição quase tudo passa por uma planilha: o relatório de estoque que sai do WMS, a lista de pedidos do dia, a conferência da doca, o inventário. Quem lê e monta uma planilha resolve em minutos o que levaria horas no papel.",
        },
        {
          t: "analogia",
          h: "Pense no porta-paletes do armazém. As <b>ruas</b> são as colunas, os <b>níveis</b> são as linhas e cada <b>posição</b> é uma célula. O endereço B-03-02 leva você a uma posição exata; o endereço C3 leva a uma célula exata.",
        },
        { t: "titulo", h: "As partes de uma pasta de trabalho" },
        {
          t: "lista",
          itens: [
            "<b>Coluna</b>: a faixa vertical, identificada por uma letra (A, B, C...).",
            "<b>Linha</b>: a faixa horizontal, identificada por um número (1, 2, 3...).",
            "<b>Célula</b>: o encontro de uma coluna com uma linha, como <b>C3</b>. É onde fica cada dado.",
            '<b>Aba</b> (ou planilha): uma folha da pasta, com nome próprio, como "Estoque" ou "Pedidos".',
            "<b>Pasta de trabalho</b>: o arquivo inteiro, que reúne todas as abas.",
          ],
        },
        {
          t: "tabela",
          rot: 'Uma aba "Estoque" de exemplo',
          cols: ["SKU", "Descrição", "Qtd"],
          linhas: [
            ["SKU-1001", "Fita adesiva", 48],
            ["SKU-1002", "Filme stretch", 12],
            ["SKU-1003", "Etiqueta térmica", 30],
          ],
          letras: true,
          destaque: [[1, 2]],
        },
        {
          t: "p",
          h: "A <b>linha 1</b> é o cabeçalho: diz o que cada coluna guarda. Os dados começam na linha 2. A célula destacada é a <b>C3</b>: coluna Qtd, linha do SKU-1002. Ela diz que há 12 rolos de filme stretch.",
        },
        {
          t: "checar",
          p: 'Na tabela acima, em qual célula está a descrição "Etiqueta térmica"?',
          o: ["B4", "C4", "B3", "A4"],
          c: 0,
          e: "A descrição fica na coluna <b>B</b>, e a Etiqueta térmica está na linha <b>4</b> (a linha 1 é o cabeçalho). A célula é <b>B4</b>.",
        },
        {
          t: "lado",
          esq: { rot: "Endereço", cod: "A2\nB3\nC4" },
          dir: { rot: "O que guarda", cod: "SKU-1001\nFilme stretch\n30" },
        },
        {
          t: "resumo",
          itens: [
            "Cada célula tem um endereço: a letra da coluna e o número da linha, como <b>C3</b>.",
            "A linha 1 costuma ser o cabeçalho; os dados começam na linha 2.",
            "A pasta de trabalho é o arquivo; cada aba é uma folha dentro dela.",
          ],
        },
      ],
    },
    {
      titulo: "Tipos de dados: número, texto e data",
      blocos: [
        {
          t: "p",
          h: "Uma célula pode guardar tipos diferentes de dado. O Excel trata cada tipo de um jeito, e saber qual é qual evita muita conta errada.",
        },
        {
          t: "lista",
          itens: [
            "<b>Número</b>: fica alinhado à direita e entra em contas (Qtd, Custo, peso).",
            "<b>Texto</b>: fica alinhado à esquerda e não entra em contas (SKU, descrição, rua).",
            "<b>Data</b>: fica alinhada à direita, como número, porque por dentro é um número de dias, em que 01/01/1900 é o dia 1. Por isso dá para subtrair uma data de outra.",
          ],
        },
        {
          t: "atencao",
          h: "Muitos relatórios do WMS exportam a quantidade como <b>texto</b>. A coluna fica alinhada à esquerda e a <code>SOMA</code> dá <b>0</b>, mesmo com a coluna cheia de números. Antes de somar, confira o alinhamento.",
        },
        {
          t: "dica",
          h: "Dois jeitos de converter: selecione a coluna, use <b>Dados → Texto para Colunas</b> e clique em Concluir; ou, numa coluna ao lado, escreva <code>=VALOR(C2)</code> e copie para baixo.",
        },
        {
          t: "analogia",
          h: 'É como uma caixa com a etiqueta "12 unidades" colada por fora: dá para ler, mas não dá para somar etiquetas. O <code>VALOR</code> tira o número de dentro da etiqueta.',
        },
        {
          t: "lado",
          esq: { rot: "Fórmula", cod: '=VALOR("12")\n=HOJE()\n=HOJE()+7' },
          dir: { rot: "O que dá", cod: "12, agora como número\na data de hoje\na data daqui a 7 dias" },
        },
        {
          t: "checar",
          p: "A coluna Qtd de um relatório está alinhada à esquerda e <code>=SOMA(C2:C20)</code> dá 0. O que está acontecendo?",
          o: [
            "A fórmula SOMA está escrita errada",
            "Os números estão guardados como texto",
            "A coluna está vazia",
            "A planilha não soma mais de 10 linhas",
          ],
          c: 1,
          e: "Texto fica à esquerda e a <b>SOMA</b> ignora texto. Os números vieram como texto: converta com Texto para Colunas ou com <code>VALOR</code>.",
        },
        {
          t: "resumo",
          itens: [
            "Número fica à direita e entra em conta; texto fica à esquerda e não entra.",
            "Quantidade exportada como texto faz a <code>SOMA</code> dar 0: converta antes.",
            "Data é um número de dias, em que 01/01/1900 é o dia 1.",
          ],
        },
      ],
    },
    {
      titulo: "Sua primeira fórmula",
      blocos: [
        {
          t: "p",
          h: "Uma fórmula é uma conta que o Excel faz sozinho. Ela sempre começa com o sinal <b>=</b>. Sem o =, o Excel acha que você digitou um texto.",
        },
        {
          t: "passos",
          itens: [
            "Clique na célula onde o resultado vai aparecer.",
            "Digite <b>=</b>.",
            "Clique na primeira célula da conta: o endereço dela entra na fórmula.",
            "Digite o operador, como <b>*</b>, e clique na segunda célula.",
            "Aperte <b>Enter</b>.",
          ],
        },
        { t: "titulo", h: "Os operadores" },
        {
          t: "tabela",
          rot: "Contas básicas",
          cols: ["Operador", "Faz", "Exemplo", "Resultado"],
          linhas: [
            ["+", "Soma", "=10+5", 15],
            ["-", "Subtrai", "=10-5", 5],
            ["*", "Multiplica", "=10*5", 50],
            ["/", "Divide", "=10/5", 2],
            ["^", "Eleva à potência", "=10^2", 100],
            ["&", "Junta textos", '="Rua "&"A"', "Rua A"],
          ],
        },
        {
          t: "p",
          h: "Na aba de estoque, o valor parado de cada item é a quantidade vezes o custo. Com a Qtd em C2 e o Custo em D2, o valor da linha 2 é <code>=C2*D2</code>.",
        },
        {
          t: "dica",
          h: "Para levar a fórmula às linhas de baixo, dê um <b>duplo clique</b> na alça de preenchimento, o quadradinho no canto inferior direito da célula. O Excel preenche até o fim dos dados.",
        },
        {
          t: "analogia",
          h: 'A fórmula é uma receita, não um resultado. A receita diz "Qtd vezes Custo da mesma linha". Copiada para baixo, cada linha faz a receita com os próprios ingredientes.',
        },
        {
          t: "lado",
          esq: { rot: "Digitado em E2", cod: "=C2*D2" },
          dir: { rot: "Copiado para E3 a E5", cod: "=C3*D3\n=C4*D4\n=C5*D5" },
        },
        {
          t: "atencao",
          h: "O Excel segue a ordem da matemática: primeiro <b>^</b>, depois <b>*</b> e <b>/</b>, por último <b>+</b> e <b>-</b>. <code>=2+3*4</code> dá 14, não 20. Para somar antes, use parênteses: <code>=(2+3)*4</code> dá 20.",
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["SKU", "Item", "Qtd", "Custo", "Valor"],
          linhas: [
            ["SKU-1001", "Fita adesiva", 12, 7, null],
            ["SKU-1002", "Filme stretch", 5, 32, null],
            ["SKU-1003", "Etiqueta térmica", 20, 9, null],
          ],
          cel: "E2",
          formula: "=C2*D2",
          nota: "Valor = Qtd vezes Custo: 12 caixas a R$ 7 dão R$ 84.",
          refs: { C2: "Qtd: quantas caixas há no estoque.", D2: "Custo: o preço de cada caixa." },
          copiar: "Copiada para baixo, cada linha faz a sua própria conta.",
        },
        {
          t: "checar",
          p: "Quanto dá <code>=(4+6)*3</code>?",
          o: ["22", "30", "13", "36"],
          c: 1,
          e: "Os parênteses vêm primeiro: 4+6 = 10. Depois 10*3 = <b>30</b>. Sem os parênteses, <code>=4+6*3</code> daria 22.",
        },
        {
          t: "resumo",
          itens: [
            "Toda fórmula começa com <b>=</b>.",
            "Multiplicação e divisão vêm antes de soma e subtração; parênteses mudam a ordem.",
            "Escreva a fórmula na primeira linha e copie para baixo com a alça de preenchimento.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual é o nome da célula que fica na coluna D, linha 15?",
      o: ["D15", "15D", "D:15", "L15C4"],
      c: 0,
      e: "O endereço é a letra da coluna seguida do número da linha: <b>D15</b>.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo ao que ele é.",
      pares: [
        ["Coluna", "Faixa vertical identificada por uma letra"],
        ["Linha", "Faixa horizontal identificada por um número"],
        ["Célula", "Encontro de uma coluna com uma linha, como C3"],
        ["Aba", "Uma folha da pasta, como Estoque ou Pedidos"],
        ["Pasta de trabalho", "O arquivo inteiro, com todas as abas"],
      ],
      e: "Colunas têm letras, linhas têm números e a célula é o encontro das duas. As abas ficam dentro da pasta de trabalho.",
    },
    {
      tipo: "escolha",
      p: "Qual fórmula está escrita do jeito certo para multiplicar a Qtd (C2) pelo Custo (D2)?",
      o: ["=C2*D2", "C2*D2", "=C2xD2", "=C2 vezes D2"],
      c: 0,
      e: "Toda fórmula começa com <b>=</b>, e a multiplicação usa o asterisco <b>*</b>.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto: "Toda fórmula começa com o sinal [[=]]. Para multiplicar, use [[*]] e, para dividir, use [[/]].",
      extras: ["+", "x", ":"],
      e: "A fórmula abre com <b>=</b>; o asterisco <b>*</b> multiplica e a barra <b>/</b> divide.",
    },
    {
      tipo: "numero",
      p: "Quanto o Excel calcula para <code>=20-4*2</code>?",
      r: 12,
      e: "A multiplicação vem antes da subtração: 4*2 = 8, e 20-8 = <b>12</b>.",
    },
    valorDeUmaLinha,
    {
      tipo: "formula",
      p: "Escreva a fórmula que multiplica a Qtd (C2) pelo Custo (D2).",
      aceitas: ["=C2*D2", "=D2*C2"],
      e: "<code>=C2*D2</code>: o sinal = abre a fórmula e o * multiplica. A ordem dos fatores não muda o resultado.",
    },
    colunaValor,
    colunaSaldo,
    {
      tipo: "escolha",
      p: "A coluna Qtd de um relatório do WMS está alinhada à esquerda e a soma não funciona. O que fazer?",
      o: [
        "Converter o texto em número, com Texto para Colunas ou VALOR",
        "Trocar a SOMA pela MÉDIA",
        "Aumentar a largura da coluna",
        "Mudar a cor da fonte da coluna",
      ],
      c: 0,
      e: "Alinhado à esquerda é sinal de texto. Convertido em número, a <b>SOMA</b> volta a funcionar.",
    },
    colunaCaixas,
    colunaPreco,
    colunaFalta,
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para calcular o valor em estoque de todos os SKUs.",
      itens: [
        "Clique na primeira célula da coluna Valor",
        "Digite = e clique na Qtd",
        "Digite *, clique no Custo e aperte Enter",
        "Dê um duplo clique na alça de preenchimento",
      ],
      e: "Primeiro a fórmula da primeira linha (<code>=C2*D2</code>), depois o duplo clique na alça para copiar até o fim.",
    },
    doisPrimeiros,
    comParenteses,
    {
      tipo: "escolha",
      p: "O que uma célula com data guarda por dentro?",
      o: [
        "Um número de dias, em que 01/01/1900 é o dia 1",
        "Um texto com dia, mês e ano",
        "Três números separados por barras",
        "A hora em que a data foi digitada",
      ],
      c: 0,
      e: "A data é um <b>número de dias</b>: o Excel só mostra esse número com cara de data. Por isso dá para somar dias a uma data e subtrair uma data de outra.",
    },
  ],
};
