// Module ex8: arrays, SOMARPRODUTO and the dynamic-array functions.
import type { Modulo } from "../cursos/tipos";
import { AMOSTRA } from "./amostra";
import {
  contarDuploMenos,
  ehRuaB,
  ruaAouB,
  totalDuasAbas,
  valorDaRua,
  valorDoisTestes,
  valorPorLinha,
  valorTotal,
} from "./geradores-ex8";

/**
 * Returns a number, not a boolean, so the tables below can both show it in a cell and multiply by
 * it, which TypeScript rejects for booleans. It copies how Excel turns the `="B"` test into 1 or
 * 0: a row in street B with Qtd 85 and Custo 4 gives 1 * 85 * 4 = 340, while a row in street A
 * gives 0 whatever its quantity. The match is strict, so "b" gives 0 here although Excel's `=`
 * ignores case. It must stay above `ex8`, whose literal calls it while the module loads and would
 * otherwise hit an uninitialised `const`.
 */
const teste = (rua: string) => (rua === "B" ? 1 : 0);

/**
 * Tables built with `AMOSTRA.map` are computed once at load and follow the sample, but the prose
 * and code blocks hold typed-in results: 1240 for the whole stock, 60 + 340 + 300 = 700 for street
 * B, 12 + 85 + 150 = 247 units, and the sorted lists. Change a sample value and both sides must be
 * updated together. Ranges such as C2:C6 assume five items starting at row 2; the first table
 * takes `slice(0, 4)` to match C2:C5. `destaque: [[2, 4]]` counts from 0 and marks the 340 of the
 * third item. Entries with `gerar` hand over the function itself, without calling it here.
 */
export const ex8: Modulo = {
  id: "ex8",
  titulo: "Matrizes e matrizes dinâmicas",
  duracao: "35 min",
  resumo: "Contas com listas inteiras: SOMARPRODUTO, FILTRO, ÚNICO, CLASSIFICAR e o transbordamento.",
  aulas: [
    {
      titulo: "O que é uma matriz e como comparar listas inteiras",
      blocos: [
        {
          t: "p",
          h: "Até aqui, cada fórmula olhava uma célula por vez, ou deixava a função cuidar do intervalo. Agora o intervalo vira uma <b>matriz</b>: uma lista inteira de valores tratada de uma vez, numa única conta.",
        },
        {
          t: "analogia",
          h: 'Pense numa esteira de caixas passando por um leitor. Em vez de perguntar caixa por caixa "é da Rua B?", o leitor responde para a esteira inteira de uma vez: não, sim, sim, não, sim. A matriz é essa fila de respostas.',
        },
        {
          t: "p",
          h: 'Quando você compara um intervalo com um valor, como <code>C2:C5="B"</code>, o Excel devolve um VERDADEIRO ou FALSO para cada linha. E numa conta, <b>VERDADEIRO vale 1</b> e <b>FALSO vale 0</b>.',
        },
        {
          t: "tabela",
          rot: 'O teste C2:C5="B"',
          cols: ["Rua", 'Teste ="B"', "Vale"],
          linhas: AMOSTRA.slice(0, 4).map((it) => [it.rua, it.rua === "B" ? "VERDADEIRO" : "FALSO", teste(it.rua)]),
        },
        {
          t: "p",
          h: "Esse 1 e 0 é o segredo: multiplicar um número pelo teste mantém o número quando o teste é verdadeiro e o zera quando é falso.",
        },
        { t: "p", h: "Veja o teste aplicado à quantidade, linha por linha, na amostra do estoque:" },
        {
          t: "tabela",
          rot: "A Qtd vezes o teste da Rua B",
          cols: ["Rua", "Qtd", "Teste (1 ou 0)", "Qtd × teste"],
          linhas: AMOSTRA.map((it) => [it.rua, it.qtd, teste(it.rua), it.qtd * teste(it.rua)]),
        },
        { t: "titulo", h: "SOMARPRODUTO: multiplica e soma" },
        {
          t: "p",
          h: "O <code>SOMARPRODUTO</code> multiplica listas do mesmo tamanho, posição por posição, e soma os resultados. Com a Qtd em D e o Custo em E, ele dá o valor do estoque inteiro sem coluna auxiliar.",
        },
        {
          t: "codigo",
          rot: "Valor total do estoque (Qtd × Custo)",
          cod: "=SOMARPRODUTO(D2:D6;E2:E6)\n→ 400 + 60 + 340 + 140 + 300 = 1240",
        },
        { t: "titulo", h: "O teste como máscara" },
        {
          t: "p",
          h: 'Coloque o teste dentro da conta e ele funciona como uma máscara: as linhas que não passam viram 0 e somem da soma. Testes multiplicados querem dizer "<b>e</b>" (todos precisam valer 1); testes somados querem dizer "<b>ou</b>" (basta um). Cuidado com a soma: numa linha que passa nos dois testes, ela dá 2, e a linha conta duas vezes. O "ou" seguro compara a soma com zero: <code>((C2:C6="B")+(D2:D6&gt;50)&gt;0)</code> vale 1 quando pelo menos um teste passa.',
        },
        { t: "codigo", rot: "Valor em estoque só da Rua B", cod: '=SOMARPRODUTO((C2:C6="B")*D2:D6*E2:E6)' },
        {
          t: "dica",
          h: "Para contar com o SOMARPRODUTO, transforme o teste em número com o duplo menos: <code>=SOMARPRODUTO(--(D2:D6&gt;50))</code> conta os itens com mais de 50 unidades: 2.",
        },
        {
          t: "tabela",
          rot: "A máscara linha a linha",
          cols: ["Rua", "Teste", "Qtd", "Custo", "Teste × Qtd × Custo"],
          linhas: AMOSTRA.map((it) => [it.rua, teste(it.rua), it.qtd, it.custo, teste(it.rua) * it.qtd * it.custo]),
          destaque: [[2, 4]],
        },
        {
          t: "p",
          h: "Somando a última coluna: 60 + 340 + 300 = <b>700</b>. Esse é o valor em estoque da Rua B. A Fita adesiva, em destaque, é o item que mais pesa: 85 × 4 = 340.",
        },
        {
          t: "checar",
          p: "Quanto dá <code>=VERDADEIRO*5</code>?",
          o: ["0", "5", "VERDADEIRO", "#VALOR!"],
          c: 1,
          e: "Numa conta, VERDADEIRO vale 1: 1 × 5 = 5.",
        },
        {
          t: "resumo",
          itens: [
            "Comparar um intervalo com um valor dá um VERDADEIRO ou FALSO por linha.",
            "Numa conta, VERDADEIRO vale 1 e FALSO vale 0.",
            "<code>SOMARPRODUTO</code> multiplica listas posição por posição e soma.",
            'Testes multiplicados são "e"; somados, "ou". Se os dois podem valer 1 na mesma linha, use <code>((teste1)+(teste2)&gt;0)</code>.',
          ],
        },
      ],
    },
    {
      titulo: "FILTRO, ÚNICO e CLASSIFICAR (matrizes dinâmicas)",
      blocos: [
        {
          t: "p",
          h: "No Microsoft 365, no Excel 2021 e 2024 e no Excel na Web, algumas funções devolvem uma lista inteira. Você escreve a fórmula numa célula só e o resultado <b>se espalha</b>, ou transborda, pelas células vizinhas. São as matrizes dinâmicas.",
        },
        { t: "titulo", h: "FILTRO: só as linhas que passam no teste" },
        {
          t: "codigo",
          rot: "O formato e um exemplo",
          cod: '=FILTRO(matriz; incluir; [se_vazia])\n=FILTRO(A2:D6;C2:C6="B";"Nada encontrado")',
        },
        {
          t: "lista",
          itens: [
            "<b>matriz</b>: as linhas e colunas que podem aparecer no resultado.",
            "<b>incluir</b>: o teste, uma coluna comparada com um valor, com as mesmas linhas da matriz.",
            "<b>se_vazia</b>: o texto mostrado quando nenhuma linha passa (opcional).",
          ],
        },
        {
          t: "p",
          h: "Na amostra do estoque, o FILTRO da Rua B devolve três linhas, na ordem em que estão na tabela:",
        },
        {
          t: "tabela",
          rot: '=FILTRO(A2:D6;C2:C6="B")',
          cols: ["SKU", "Descrição", "Rua", "Qtd", "Fica?"],
          linhas: AMOSTRA.map((it) => [it.sku, it.desc, it.rua, it.qtd, it.rua === "B" ? "Sim" : "Não"]),
          letras: true,
        },
        { t: "titulo", h: "ÚNICO: a lista sem repetição" },
        { t: "codigo", rot: "As ruas da coluna C, sem repetir", cod: "=ÚNICO(C2:C6)\n→ A\n  B\n  C" },
        {
          t: "p",
          h: "O ÚNICO é ótimo para montar a lista de ruas, clientes ou transportadoras de um relatório, sem repetir nenhuma. Cada valor aparece uma vez, na ordem em que surge pela primeira vez.",
        },
        { t: "titulo", h: "CLASSIFICAR e CLASSIFICARPOR" },
        {
          t: "p",
          h: "O <code>CLASSIFICAR</code> ordena a tabela por uma das suas colunas, indicada pelo número. O <code>CLASSIFICARPOR</code> ordena por uma coluna que você aponta, que pode até ficar fora do resultado. Nos dois, <b>1</b> é crescente e <b>-1</b> é decrescente.",
        },
        {
          t: "codigo",
          rot: "O estoque pela Qtd, da maior para a menor",
          cod: "=CLASSIFICAR(A2:D6;4;-1)\n=CLASSIFICARPOR(A2:B6;D2:D6;-1)",
        },
        {
          t: "p",
          h: "A primeira devolve as quatro colunas, ordenadas pela 4ª (Qtd): Etiqueta, Fita adesiva, Palete PBR, Filme stretch, Caixa 40x30. A segunda devolve só o SKU e a descrição, na mesma ordem, sem mostrar a Qtd.",
        },
        {
          t: "tabela",
          rot: "Entrada e resultado",
          cols: ["Fórmula", "Entrada", "Resultado"],
          linhas: [
            ["=ÚNICO(C2:C6)", "A, B, B, C, B", "A, B, C"],
            ["=CLASSIFICAR(D2:D6)", "40, 12, 85, 7, 150", "7, 12, 40, 85, 150"],
            ["=CLASSIFICAR(D2:D6;1;-1)", "40, 12, 85, 7, 150", "150, 85, 40, 12, 7"],
          ],
        },
        {
          t: "checar",
          p: "Qual função lista os valores de uma coluna sem repetição?",
          o: ["FILTRO", "ÚNICO", "CLASSIFICAR", "CONT.SE"],
          c: 1,
          e: "O ÚNICO devolve cada valor uma vez só. O FILTRO escolhe linhas por um teste e o CLASSIFICAR muda a ordem.",
        },
        {
          t: "resumo",
          itens: [
            "Matrizes dinâmicas: a fórmula fica numa célula e o resultado transborda para as vizinhas.",
            "<code>FILTRO(matriz;incluir;se_vazia)</code> traz só as linhas que passam.",
            "<code>ÚNICO</code> lista sem repetir.",
            "<code>CLASSIFICAR</code> e <code>CLASSIFICARPOR</code> ordenam: 1 crescente, -1 decrescente.",
          ],
        },
      ],
    },
    {
      titulo: "Transbordamento, #DESPEJAR! e o Excel antigo",
      blocos: [
        {
          t: "p",
          h: "O resultado de uma matriz dinâmica ocupa um bloco de células: o <b>intervalo de transbordamento</b>. Só a primeira célula guarda a fórmula; as outras só mostram o resultado. Se você digitar algo numa delas, a fórmula da primeira deixa de transbordar e mostra um erro.",
        },
        {
          t: "img",
          src: "excel/b-erros",
          alt: "Os valores de erro da planilha, cada um com a sua causa",
          leg: "Os erros mais comuns e o que causa cada um. O <b>#DESPEJAR!</b> aparece quando o resultado não tem espaço livre para transbordar.",
        },
        {
          t: "atencao",
          h: "Se qualquer célula do caminho já tiver algo, até um espaço, a fórmula mostra <b>#DESPEJAR!</b> e não devolve nada. Limpe as células abaixo e ao lado, e o resultado aparece sozinho.",
        },
        {
          t: "dica",
          h: "Para usar o resultado inteiro em outra fórmula, escreva a primeira célula seguida de <b>#</b>. Se o FILTRO está em F2, <code>=CONT.VALORES(F2#)</code> conta tudo o que ele devolveu, mesmo quando a lista cresce ou diminui.",
        },
        { t: "titulo", h: "E no Excel antigo?" },
        {
          t: "p",
          h: "No Excel 2019 e nas versões anteriores, uma conta com matriz precisava ser confirmada com Ctrl+Shift+Enter. O Excel mostrava a fórmula entre chaves, que não se digitam: aparecem sozinhas.",
        },
        { t: "codigo", rot: "Fórmula de matriz clássica", cod: '{=SOMA((C2:C6="B")*D2:D6)}\n→ 247' },
        {
          t: "dica",
          h: "O <code>SOMARPRODUTO</code> faz a mesma conta sem Ctrl+Shift+Enter e funciona em <b>todas</b> as versões. Se a planilha vai circular pelo CD inteiro, ele é a escolha mais segura.",
        },
        { t: "p", h: "As ferramentas de matriz deste módulo, lado a lado:" },
        {
          t: "tabela",
          rot: "Funções e truques de matriz",
          cols: ["Função ou truque", "Para que serve"],
          linhas: [
            ["SOMARPRODUTO", "Multiplicar listas e somar; contar e somar com testes em qualquer versão"],
            ["FILTRO", "Trazer só as linhas que passam num teste"],
            ["ÚNICO", "Listar os valores sem repetir"],
            ["CLASSIFICAR", "Ordenar uma tabela por uma coluna"],
            ["-- (duplo menos)", "Transformar VERDADEIRO e FALSO em 1 e 0"],
          ],
        },
        {
          t: "checar",
          p: "O que quer dizer o <b>#DESPEJAR!</b>?",
          o: [
            "O valor procurado não existe",
            "O resultado não tem espaço livre para transbordar",
            "Houve uma divisão por zero",
            "O nome da função está errado",
          ],
          c: 1,
          e: "O #DESPEJAR! avisa que alguma célula do caminho está ocupada. Liberando o espaço, o resultado aparece.",
        },
        {
          t: "resumo",
          itens: [
            "O resultado de uma matriz dinâmica ocupa o intervalo de transbordamento.",
            "<b>#DESPEJAR!</b>: há algo no caminho; limpe as células.",
            "<code>F2#</code> se refere ao resultado inteiro que começa em F2.",
            "No Excel 2019 e antes, matriz pede Ctrl+Shift+Enter; o SOMARPRODUTO funciona em todas.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Quanto dá <code>=VERDADEIRO+VERDADEIRO</code>?",
      o: ["2", "VERDADEIRO", "1", "#VALOR!"],
      c: 0,
      e: "Numa conta, cada VERDADEIRO vale 1: 1 + 1 = 2.",
    },
    {
      tipo: "escolha",
      p: "Qual função devolve só as linhas de uma tabela que passam num teste?",
      o: ["FILTRO", "ÚNICO", "CLASSIFICAR", "SOMARPRODUTO"],
      c: 0,
      e: "O FILTRO recebe a tabela e o teste, e devolve só as linhas em que o teste é verdadeiro.",
    },
    {
      tipo: "associar",
      p: "Ligue cada função, ou erro, ao que quer dizer.",
      pares: [
        ["FILTRO", "Traz as linhas que passam num teste"],
        ["ÚNICO", "Lista os valores sem repetir"],
        ["CLASSIFICAR", "Ordena a tabela por uma coluna"],
        ["SOMARPRODUTO", "Multiplica listas e soma os resultados"],
        ["#DESPEJAR!", "O resultado não tem espaço para transbordar"],
      ],
      e: "FILTRO, ÚNICO e CLASSIFICAR transbordam; o SOMARPRODUTO dá um número só; o #DESPEJAR! avisa que falta espaço.",
    },
    { tipo: "gerar", gerar: valorPorLinha },
    { tipo: "gerar", gerar: valorTotal },
    {
      tipo: "lacunas",
      p: 'Complete a fórmula que calcula o valor em estoque (Qtd vezes Custo) da Rua "B", nas linhas 2 a 9. A rua está em C, a Qtd em D e o Custo em E.',
      texto: '=SOMARPRODUTO(([[C2:C9]]="B")*[[D2:D9]]*[[E2:E9]])',
      extras: ["B2:B9", "C2:C8"],
      e: "O teste da rua (C2:C9) vira 1 ou 0 e multiplica a Qtd (D2:D9) e o Custo (E2:E9) de cada linha.",
    },
    { tipo: "gerar", gerar: valorDaRua },
    { tipo: "gerar", gerar: contarDuploMenos },
    { tipo: "gerar", gerar: valorDoisTestes },
    { tipo: "gerar", gerar: ruaAouB },
    { tipo: "gerar", gerar: totalDuasAbas },
    { tipo: "gerar", gerar: ehRuaB },
    {
      tipo: "formula",
      p: 'Digite a fórmula com FILTRO que traz as linhas de A2:D20 em que a coluna C é "B".',
      aceitas: ['=FILTRO(A2:D20;C2:C20="B")', '=FILTRO(A2:D20;C2:C20="B";"")'],
      exige: ["FILTRO"],
      e: 'A tabela (A2:D20) e o teste (C2:C20="B"), com as mesmas linhas.',
    },
    {
      tipo: "formula",
      p: "Digite a fórmula que lista as ruas de C2:C20 sem repetição.",
      aceitas: ["=ÚNICO(C2:C20)", "=UNICO(C2:C20)"],
      e: "O ÚNICO recebe o intervalo e devolve cada rua uma vez só.",
    },
    {
      tipo: "escolha",
      p: "O FILTRO em E2 mostra #DESPEJAR!. O que fazer?",
      o: [
        "Liberar as células abaixo e ao lado de E2, que estão ocupadas",
        "Trocar o FILTRO por PROCV",
        "Confirmar a fórmula com Ctrl+Shift+Enter",
        "Colocar a fórmula dentro de um SEERRO",
      ],
      c: 0,
      e: "O #DESPEJAR! diz que o caminho do resultado está ocupado. Limpe as células e o FILTRO transborda sozinho.",
    },
    {
      tipo: "ordenar",
      p: 'Coloque em ordem o cálculo de <code>=SOMARPRODUTO((C2:C6="B")*D2:D6*E2:E6)</code>.',
      itens: [
        'Compara cada rua de C2:C6 com "B" e gera VERDADEIRO ou FALSO',
        "Na multiplicação, os testes viram 1 e 0",
        "Cada linha multiplica o teste, a Qtd e o Custo",
        "Soma os produtos de todas as linhas",
      ],
      e: "Primeiro o teste, depois a multiplicação linha a linha e, no fim, a soma: 700 na amostra do estoque.",
    },
    {
      tipo: "texto",
      p: "Explique quanto valem VERDADEIRO e FALSO numa conta e como isso ajuda a somar só as linhas que passam numa condição.",
      cenario:
        'O líder do turno viu a fórmula =SOMARPRODUTO((C2:C9="Rua B")*D2:D9) numa planilha e perguntou como uma comparação pode entrar numa soma.',
      chaves: [
        [
          { par: [["verdadeiro"], ["1", "um"]], perto: 4, ordem: true, rotulo: "VERDADEIRO vale 1" },
          { par: [["1"], ["onde passa", "quando passa", "que passa"]], perto: 3, ordem: true, rotulo: "1 onde o teste passa" },
          // "quem passa fica com o próprio número (x1)"
          { par: [["passa", "passam"], ["1"]], perto: 8, ordem: true, rotulo: "1 onde o teste passa" },
        ],
        [
          { par: [["falso"], ["0", "zero"]], perto: 4, ordem: true, rotulo: "FALSO vale 0" },
          { par: [["0"], ["onde não passa", "quando não passa", "que não passa"]], perto: 3, ordem: true, rotulo: "0 onde o teste não passa" },
          { par: [["não passa", "não passam"], ["0", "zero"]], perto: 3, ordem: true, rotulo: "0 onde o teste não passa" },
        ],
        ["multiplica o teste pela quantidade", "multiplica", "multiplico", "multiplicar", "multiplicando", "vezes", "*"],
        [
          "a linha que não passa vira zero",
          "não passa vira zero",
          "não passam viram zero",
          "vira zero",
          "viram zero",
          "vira 0",
          "viram 0",
          "fica zero",
          "zera",
          "apaga",
          "=some",
          "=somem",
          "só sobra",
          "só as linhas",
          "filtro",
          "máscara",
        ],
        ["o SOMARPRODUTO soma o que sobra", "somarproduto", "soma", "somo", "somar", "somando"],
      ],
      contra: [
        { par: [["verdadeiro"], ["0", "zero"]], perto: 2, ordem: true, rotulo: "VERDADEIRO valendo 0" },
        { par: [["falso"], ["1", "um"]], perto: 2, ordem: true, rotulo: "FALSO valendo 1" },
        "ignora o teste",
        "soma a coluna toda",
        "não entram em conta",
        "primeira palavra",
      ],
      modelo:
        'Numa conta, o Excel trata VERDADEIRO como 1 e FALSO como 0. O teste C2:C9="Rua B" dá VERDADEIRO ou FALSO em cada linha. Ao multiplicar pela quantidade, a linha que passa na condição fica com a quantidade inteira, e as outras viram zero. O SOMARPRODUTO soma tudo, e o resultado é só o total da Rua B.',
      e: "O teste vira uma fila de 1 e 0; multiplicado pela Qtd, deixa só as linhas que passam, e o SOMARPRODUTO soma.",
    },
  ],
};
