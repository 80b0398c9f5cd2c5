// Module ex7: ÍNDICE with CORRESP, and PROCX.
import { formulasAceitas } from "../comum";
import type { Modulo } from "../cursos/tipos";
import { AMOSTRA, linhasAnimacao, tabelaAmostra } from "./amostra";
import {
  descricaoAEsquerda,
  posicaoDoCodigo,
  qtdIndiceCorresp,
  ruaPorMes,
  ruaProcx,
  saldoIndiceCorresp,
  semCadastroProcx,
  valorProcx,
} from "./geradores-ex7";

/**
 * Lesson text and tables state fixed answers that depend on the order and values of `AMOSTRA`:
 * SKU-1003 must stay third with a Qtd of 85, because `CORRESP` over A2:A5 gives 3 and
 * `ÍNDICE(C2:C5;3)` then lands on C4. Reordering the sample leaves those literals behind.
 * Positions inside the formulas count from 1, while `c` and `destaque` count from 0: `c: 1` marks
 * the second option, and `[[2, 2]]` marks the 90 in the third row, third column. The `PROCX`
 * animation puts SKU-1009 only in row 0, so the formula in B2 has one code to look up, absent from
 * C2:C5.
 */
export const ex7: Modulo = {
  id: "ex7",
  titulo: "ÍNDICE + CORRESP e PROCX",
  duracao: "30 min",
  resumo: "As buscas flexíveis: ÍNDICE, CORRESP, os dois juntos e o PROCX.",
  aulas: [
    {
      titulo: "ÍNDICE e CORRESP, cada um sozinho",
      blocos: [
        {
          t: "p",
          h: "O PROCV resolve muita coisa, mas tem limites: só olha para a direita e depende de um número de coluna contado à mão. A dupla <code>ÍNDICE</code> e <code>CORRESP</code> faz a mesma busca sem essas amarras. Antes de juntar as duas, vale entender cada uma sozinha.",
        },
        tabelaAmostra('Aba "Estoque"', ["SKU", "Descrição", "Qtd"], ["sku", "desc", "qtd"], 4),
        { t: "titulo", h: "ÍNDICE: o item da posição tal" },
        { t: "codigo", rot: "O 3º valor da coluna Qtd", cod: "=ÍNDICE(C2:C5;3)\n→ 85" },
        {
          t: "analogia",
          h: 'O ÍNDICE é como dizer ao separador: "na pilha da coluna Qtd, pegue a 3ª caixa de cima para baixo". Ele não quer saber o que está escrito; só conta as posições, a partir de 1.',
        },
        {
          t: "p",
          h: "A primeira célula do intervalo é a posição 1. Em C2:C5, a posição 3 é C4, onde está o 85 da Fita adesiva.",
        },
        { t: "titulo", h: "CORRESP: em que posição está?" },
        { t: "codigo", rot: "A posição do SKU-1003 na lista de códigos", cod: '=CORRESP("SKU-1003";A2:A5;0)\n→ 3' },
        {
          t: "p",
          h: "O CORRESP faz o contrário do ÍNDICE: recebe o valor e devolve a posição. O <b>0</b> no último argumento pede a correspondência exata, como o FALSO do PROCV. Sem o 0, ele pode devolver a posição de outro código.",
        },
        {
          t: "p",
          h: "Agora junte as duas: o CORRESP descobre a posição do código e o ÍNDICE usa essa posição para pegar o valor de outra coluna. É uma busca pelo código, em duas etapas.",
        },
        {
          t: "tabela",
          rot: "Cada uma sozinha e as duas juntas",
          cols: ["Fórmula", "Pergunta", "Resultado"],
          linhas: [
            ['=CORRESP("SKU-1003";A2:A5;0)', "Em que posição está o SKU-1003?", 3],
            ["=ÍNDICE(C2:C5;3)", "Qual é a Qtd da 3ª posição?", 85],
            ['=ÍNDICE(C2:C5;CORRESP("SKU-1003";A2:A5;0))', "Qual é a Qtd do SKU-1003?", 85],
          ],
        },
        {
          t: "checar",
          p: "O que o CORRESP devolve?",
          o: [
            "O valor da célula encontrada",
            "A posição do valor dentro do intervalo",
            "O endereço da célula, como A4",
            "VERDADEIRO quando acha o valor",
          ],
          c: 1,
          e: "O CORRESP devolve um número: a posição, contada a partir de 1. Quem devolve o valor de uma posição é o ÍNDICE.",
        },
        {
          t: "resumo",
          itens: [
            "<code>ÍNDICE(intervalo;posição)</code> devolve o item daquela posição, contando a partir de 1.",
            "<code>CORRESP(valor;intervalo;0)</code> devolve a posição do valor; o 0 pede busca exata.",
            "Juntos, buscam um valor pelo código.",
          ],
        },
      ],
    },
    {
      titulo: "Os dois juntos: a busca sem limites",
      blocos: [
        {
          t: "p",
          h: "Juntos, ÍNDICE e CORRESP viram uma busca que funciona em qualquer direção: o código pode estar à direita, à esquerda ou em outra aba. Você aponta, separadamente, onde procurar e de onde trazer.",
        },
        { t: "codigo", rot: "O formato, com nomes simplificados", cod: "=ÍNDICE(coluna_da_resposta; CORRESP(valor; coluna_do_código; 0))" },
        {
          t: "tabela",
          rot: "PROCV x ÍNDICE + CORRESP",
          cols: ["Ponto", "PROCV", "ÍNDICE + CORRESP"],
          linhas: [
            ["Buscar à esquerda do código", "Não consegue", "Consegue"],
            ["Coluna a devolver", "Número contado à mão (2, 3, 4…)", "Aponta a coluna direto"],
            ["Inserir uma coluna na tabela", "O número pode passar a trazer a coluna errada", "Continua certo"],
            ["Facilidade", "Mais fácil de escrever", "Fórmula um pouco mais longa"],
          ],
        },
        { t: "titulo", h: "Busca à esquerda" },
        {
          t: "p",
          h: "Em muitos cadastros, a descrição vem antes do código. O PROCV não alcança, mas o ÍNDICE pega de qualquer coluna. Numa aba com a descrição na coluna A e o código na coluna C, das linhas 2 a 6:",
        },
        {
          t: "codigo",
          rot: "A descrição (coluna A) do SKU-1003, achado na coluna C",
          cod: '=ÍNDICE(A2:A6;CORRESP("SKU-1003";C2:C6;0))\n→ Fita adesiva',
        },
        { t: "titulo", h: "Busca em duas direções" },
        {
          t: "p",
          h: "Numa tabela de rua por mês, um CORRESP acha a <b>linha</b> (a rua) e outro acha a <b>coluna</b> (o mês). O ÍNDICE recebe as duas posições e devolve o cruzamento.",
        },
        {
          t: "tabela",
          rot: 'Aba "Expedidos": paletes expedidos por rua',
          cols: ["Rua", "Jan", "Fev", "Mar"],
          linhas: [
            ["A", 120, 135, 110],
            ["B", 80, 90, 95],
            ["C", 60, 55, 70],
          ],
          letras: true,
        },
        {
          t: "codigo",
          rot: "Rua B em fevereiro",
          cod: '=ÍNDICE(B2:D4;CORRESP("B";A2:A4;0);CORRESP("Fev";B1:D1;0))\n→ 90',
        },
        {
          t: "p",
          h: "Repare que o segundo CORRESP procura numa <b>linha</b>: B1:D1, os meses do cabeçalho. O CORRESP funciona tanto numa coluna quanto numa linha.",
        },
        {
          t: "tabela",
          rot: "A busca em três passos",
          cols: ["Passo", "Fórmula", "Resultado"],
          linhas: [
            ["1. Linha da rua B", 'CORRESP("B";A2:A4;0)', 2],
            ["2. Coluna de Fev", 'CORRESP("Fev";B1:D1;0)', 2],
            ["3. O cruzamento", "ÍNDICE(B2:D4;2;2)", 90],
          ],
          destaque: [[2, 2]],
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["SKU", "Item", "Qtd", "Qtd do 1003"],
          linhas: linhasAnimacao(["qtd"], 4),
          cel: "D2",
          formula: '=ÍNDICE(C2:C5;CORRESP("SKU-1003";A2:A5;0))',
          nota: "O CORRESP acha a posição 3 e o ÍNDICE pega o 3º valor da Qtd: 85.",
          refs: {
            "C2:C5": "de onde o ÍNDICE pega o valor",
            "A2:A5": "onde o CORRESP procura o código",
          },
        },
        {
          t: "checar",
          p: "Qual combinação acha um valor que está à <b>esquerda</b> da coluna do código?",
          o: ["PROCV com FALSO", "ÍNDICE com CORRESP", "CONT.SE com SOMASE", "PROCV com número de coluna negativo"],
          c: 1,
          e: "O CORRESP procura o código em qualquer coluna e o ÍNDICE pega a resposta de qualquer outra, inclusive à esquerda. O PROCV só olha para a direita.",
        },
        {
          t: "resumo",
          itens: [
            "<code>=ÍNDICE(resposta;CORRESP(valor;código;0))</code> busca em qualquer direção.",
            "Inserir colunas não quebra a fórmula, porque não há número de coluna contado à mão.",
            "Dois CORRESP, um para a linha e um para a coluna, fazem a busca em duas direções.",
          ],
        },
      ],
    },
    {
      titulo: "PROCX: o substituto moderno",
      blocos: [
        {
          t: "p",
          h: "O <code>PROCX</code> existe só nas versões mais novas do Excel. Ele junta o melhor dos dois mundos: é simples de escrever como o PROCV e busca em qualquer direção como o ÍNDICE com CORRESP.",
        },
        {
          t: "img",
          src: "excel/b-procx",
          alt: "O PROCV e o PROCX lado a lado, fazendo a mesma busca",
          leg: "No PROCV você conta colunas; no <code>PROCX</code>, a coluna onde procurar e a coluna a devolver são argumentos <b>separados</b>.",
        },
        { t: "codigo", rot: "O formato, com os nomes que o Excel mostra", cod: "=PROCX(pesquisa_valor; pesquisa_matriz; matriz_retorno; [se_não_encontrada])" },
        {
          t: "codigo",
          rot: "A descrição do código que está em A2",
          cod: '=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Não cadastrado")',
        },
        {
          t: "lista",
          itens: [
            "A coluna de busca e a de resposta são separadas: nada de contar colunas.",
            "A busca é <b>exata</b> por padrão: não precisa de FALSO nem de 0.",
            "O 4º argumento é o que mostrar quando não achar, sem precisar de SEERRO.",
            "Busca à esquerda, à direita ou em outra aba: basta apontar as colunas.",
          ],
        },
        {
          t: "tabela",
          rot: "Qual busca usar",
          cols: ["Situação", "Use"],
          linhas: [
            ["Planilha simples, código na 1ª coluna, qualquer versão", "PROCV"],
            ["Valor à esquerda do código, numa versão antiga", "ÍNDICE + CORRESP"],
            ["Versão nova, com mensagem para código não encontrado", "PROCX"],
            ["Busca por linha e coluna ao mesmo tempo (rua x mês)", "ÍNDICE com dois CORRESP"],
          ],
        },
        {
          t: "atencao",
          h: "O PROCX só existe nas versões mais novas. Se a planilha for aberta numa versão antiga, a célula mostra <b>#NOME?</b>. Por isso, para entrevistas e para planilhas que circulam pelo CD, vale saber as três buscas: PROCV, ÍNDICE com CORRESP e PROCX.",
        },
        {
          t: "p",
          h: "Veja o PROCX com três códigos, um deles fora do cadastro. Sem o 4º argumento, essa linha mostraria #N/D.",
        },
        {
          t: "tabela",
          rot: '=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Não cadastrado")',
          cols: ["SKU", "Resultado"],
          linhas: [
            ["SKU-1002", "Filme stretch"],
            ["SKU-1009", "Não cadastrado"],
            ["SKU-1004", "Caixa 40x30"],
          ],
          destaque: [[1, 1]],
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["Pedido", "Item", "SKU", "Item"],
          linhas: AMOSTRA.slice(0, 4).map((it, i) => [i === 0 ? "SKU-1009" : null, null, it.sku, it.curto]),
          cel: "B2",
          formula: '=PROCX(A2;C2:C5;D2:D5;"Não cadastrado")',
          nota: "O código SKU-1009 não existe na tabela, então aparece a mensagem no lugar do #N/D.",
          refs: {
            A2: "o que procurar: o código do pedido",
            "C2:C5": "onde procurar: os códigos",
            "D2:D5": "o que devolver: o nome do item",
          },
        },
        {
          t: "checar",
          p: "Para que serve o 4º argumento do PROCX?",
          o: [
            "Para escolher a coluna de resposta",
            "Para mostrar um valor quando o código não é encontrado",
            "Para pedir a busca exata",
            "Para somar os valores encontrados",
          ],
          c: 1,
          e: 'O 4º argumento, <b>se_não_encontrada</b>, é o texto ou valor que aparece no lugar do #N/D.',
        },
        {
          t: "resumo",
          itens: [
            "<code>=PROCX(pesquisa_valor;pesquisa_matriz;matriz_retorno;se_não_encontrada)</code>: o que achar, onde procurar, o que devolver e o que mostrar quando não achar.",
            "Busca exata por padrão e em qualquer direção.",
            "Só existe nas versões novas; nas antigas, use ÍNDICE com CORRESP.",
            "Saiba as três buscas: PROCV, ÍNDICE + CORRESP e PROCX.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual função devolve a posição de um valor dentro de uma lista?",
      o: ["CORRESP", "ÍNDICE", "PROCV", "CONT.SE"],
      c: 0,
      e: "O CORRESP devolve a posição. O ÍNDICE faz o contrário: recebe a posição e devolve o valor.",
    },
    {
      tipo: "escolha",
      p: "Qual é o último argumento do CORRESP para uma correspondência exata?",
      o: ["0", "1", "-1", "VERDADEIRO"],
      c: 0,
      e: "O 0 pede a correspondência exata. O 1 e o -1 fazem buscas aproximadas em listas ordenadas.",
    },
    {
      tipo: "associar",
      p: "Ligue cada busca ao que ela faz.",
      pares: [
        ["ÍNDICE", "Devolve o item de uma posição"],
        ["CORRESP", "Devolve a posição de um valor"],
        ["PROCV", "Procura na 1ª coluna e traz uma coluna à direita"],
        ["PROCX", "Procura numa coluna e devolve outra, com mensagem se não achar"],
        ["ÍNDICE + CORRESP", "Busca em qualquer direção, até em versões antigas"],
      ],
      e: "ÍNDICE e CORRESP são as peças; juntas, fazem a busca flexível. O PROCX faz o mesmo numa função só, nas versões novas.",
    },
    { tipo: "gerar", gerar: posicaoDoCodigo },
    {
      tipo: "lacunas",
      p: "Complete a fórmula que traz a Qtd (C2:C100) do código que está em F1, com os códigos em A2:A100.",
      texto: "=ÍNDICE([[C2:C100]];[[CORRESP]](F1;[[A2:A100]];[[0]]))",
      extras: ["PROCV", "1", "B2:B100"],
      e: "O ÍNDICE recebe a coluna da resposta (C2:C100) e a posição que o CORRESP acha para F1 em A2:A100, com 0 para a busca exata.",
    },
    { tipo: "gerar", gerar: qtdIndiceCorresp },
    { tipo: "gerar", gerar: saldoIndiceCorresp },
    { tipo: "gerar", gerar: descricaoAEsquerda },
    { tipo: "gerar", gerar: ruaProcx },
    { tipo: "gerar", gerar: semCadastroProcx },
    { tipo: "gerar", gerar: valorProcx },
    { tipo: "gerar", gerar: ruaPorMes },
    {
      tipo: "formula",
      p: "Digite a fórmula que traz a quantidade (C2:C100) do código que está em F1, com os códigos em A2:A100, usando ÍNDICE e CORRESP.",
      aceitas: formulasAceitas("=ÍNDICE(C2:C100;CORRESP(F1;A2:A100;0))", "=ÍNDICE(C2:C100;CORRESP(F1;A2:A100;FALSO))"),
      exige: ["ÍNDICE", "CORRESP"],
      e: "O CORRESP acha a posição de F1 em A2:A100 e o ÍNDICE devolve o valor dessa posição em C2:C100.",
    },
    {
      tipo: "formula",
      p: 'Digite o PROCX que procura o código de A2 em Cadastro!A:A, devolve Cadastro!B:B e mostra "Não cadastrado" quando não achar.',
      aceitas: [
        '=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Não cadastrado")',
        '=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Não cadastrado";0)',
        '=SEERRO(PROCX(A2;Cadastro!A:A;Cadastro!B:B);"Não cadastrado")',
      ],
      exige: ["PROCX"],
      e: "O valor, onde procurar, o que devolver e, por último, a mensagem para o caso de não achar. O 0 do modo de correspondência (busca exata) pode vir depois da mensagem, e envolver o PROCX num SEERRO dá o mesmo resultado.",
    },
    {
      tipo: "escolha",
      p: "Um colega usa uma versão antiga do Excel, sem PROCX, e precisa trazer a descrição que está à esquerda do código. O que você indica?",
      o: ["ÍNDICE com CORRESP", "PROCV com FALSO", "PROCX com 4 argumentos", "SOMASE com o código como critério"],
      c: 0,
      e: "O PROCV não busca à esquerda e o PROCX não existe na versão dele. ÍNDICE com CORRESP funciona em qualquer versão.",
    },
    {
      tipo: "ordenar",
      p: 'Coloque em ordem o cálculo de <code>=ÍNDICE(C2:C5;CORRESP("SKU-1003";A2:A5;0))</code>.',
      itens: [
        "O CORRESP procura SKU-1003 em A2:A5",
        "O CORRESP devolve a posição 3",
        "O ÍNDICE vai até a 3ª célula de C2:C5",
        "A célula mostra o valor que está lá: 85",
      ],
      e: "A função de dentro é calculada primeiro: o CORRESP dá a posição e o ÍNDICE usa essa posição.",
    },
    {
      tipo: "texto",
      p: "Compare o PROCV com o PROCX: cite uma vantagem do PROCX e diga quando o ÍNDICE + CORRESP ainda é usado.",
      cenario:
        "Numa entrevista para analista de estoque, o recrutador pergunta qual busca você usaria num relatório do CD e por quê.",
      chaves: [
        ["procx"],
        ["esquerda", "qualquer lado", "qualquer direcao", "qualquer direção"],
        ["nao encontrado", "não encontrado", "nao achar", "não achar", "seerro"],
        ["antigo", "2016", "2019", "versao", "versão"],
        ["indice", "índice"],
        ["corresp"],
        ["exata", "exato"],
      ],
      modelo:
        "O PROCX procura em qualquer direção, até à esquerda do código, já faz a busca exata por padrão e tem um argumento para o caso de não encontrado, sem precisar de SEERRO. O ÍNDICE com CORRESP ainda é usado quando a planilha vai ser aberta numa versão antiga, como 2016 ou 2019, que não tem PROCX, e para buscar por linha e coluna ao mesmo tempo.",
      e: "PROCX: mais simples, exato por padrão, com mensagem própria. ÍNDICE + CORRESP: o coringa das versões antigas.",
    },
  ],
};
