// Power Query transformations that dirty WMS exports need: split, replace, conditional and custom
// columns, fill down, duplicates, nulls and errors.
import type { Modulo } from "../cursos/tipos";
import { nuloParaZero, predioDoEndereco, quantosMedios, ruaDoEndereco, statusLimpo, tamanhoDoPedido } from "./gerar-bi3";

/**
 * Holds one module of a Power Query course as a plain data object: three lessons followed by a
 * list of exercises. Nothing is computed here; a reader of the object tells content blocks apart
 * by their t tag and exercises by their tipo tag, and the array order is the order of the course.
 * The lessons go from splitting, replacing and trimming text, through conditional and custom
 * columns, to fill down, duplicates, nulls and errors. The exercises then draw on the same ideas,
 * with five of them imported from gerar-bi3 and slotted between the literal ones by reference, so
 * moving a name moves that exercise.
 */
export const bi3: Modulo = {
  id: "bi3",
  titulo: "Power Query: transformações",
  duracao: "35 min",
  resumo: "Dividir colunas, substituir valores, criar colunas condicionais, preencher para baixo, remover duplicatas e tratar nulos e erros.",
  aulas: [
    {
      titulo: "Dividir, substituir e colunas novas",
      blocos: [
        { t: "p", h: "Dado real chega sujo. Estas são as transformações que os testes práticos de vaga mais pedem." },
        {
          t: "tabela",
          rot: "Dados sujos do WMS",
          cols: ["Endereco", "Status", "Qtd"],
          linhas: [
            ["A-03-02", "ok", 12],
            ["B-07-01", " OK", 30],
            ["C-01-04", "Avaria ", 5],
          ],
        },
        { t: "titulo", h: "Dividir coluna por delimitador" },
        {
          t: "p",
          h: "O endereço junta rua, prédio e nível. <b>Página Inicial &gt; Dividir Coluna &gt; Por Delimitador</b>, com o hífen como delimitador, gera três colunas. O Power Query chama as novas de Endereco.1, Endereco.2 e Endereco.3: renomeie para Rua, Predio e Nivel. Cuidado: logo depois ele costuma criar sozinho uma etapa de tipo que transforma \"03\" em 3. Se o zero importa, deixe essas colunas como texto.",
        },
        {
          t: "tabela",
          rot: "Antes e depois de dividir (prédio e nível como texto)",
          cols: ["Endereco (antes)", "Rua", "Predio", "Nivel"],
          linhas: [
            ["A-03-02", "A", "03", "02"],
            ["B-07-01", "B", "07", "01"],
            ["C-01-04", "C", "01", "04"],
          ],
        },
        {
          t: "p",
          h: "O mesmo na planilha, com fórmulas: <code>=ESQUERDA(A2;1)</code> pega a rua e <code>=EXT.TEXTO(A2;3;2)</code> pega o prédio.",
        },
        { t: "titulo", h: "Substituir valores" },
        {
          t: "p",
          h: 'No Power Query, "ok" e "OK" são valores diferentes: um agrupamento ou uma mesclagem trata os dois como coisas distintas. E " OK", com um espaço na frente, é diferente de "OK" em qualquer lugar do Power BI. <b>Substituir Valores</b> ou <b>Transformar &gt; Formatar &gt; MAIÚSCULAS</b> padroniza.',
        },
        {
          t: "lado",
          esq: { rot: "Antes: quatro jeitos", cod: '"ok"\n" OK"\n"Ok "\n"OK"' },
          dir: { rot: "Depois de Cortar e MAIÚSCULAS", cod: '"OK"\n"OK"\n"OK"\n"OK"' },
        },
        {
          t: "dica",
          h: "<b>Formatar &gt; Cortar</b> tira os espaços do começo e do fim (o ARRUMAR da planilha faz isso e ainda junta os espaços repetidos do meio). Espaços invisíveis estão entre as maiores causas de uma busca que não encontra nada.",
        },
        {
          t: "checar",
          p: 'Qual transformação deixa "ok", " OK" e "Ok " como um único valor?',
          o: ["Dividir Coluna por Delimitador", "Cortar e depois MAIÚSCULAS", "Preencher para Baixo", "Remover Duplicatas"],
          c: 1,
          e: "<b>Cortar</b> tira os espaços das pontas e <b>MAIÚSCULAS</b> iguala as letras: os três viram \"OK\".",
        },
        {
          t: "resumo",
          itens: [
            "<b>Dividir Coluna por Delimitador</b> separa o endereço em rua, prédio e nível.",
            "Letras e espaços diferentes criam valores diferentes: padronize com Cortar e MAIÚSCULAS.",
            "Prédio e nível com zero na frente devem ficar como texto.",
          ],
        },
      ],
    },
    {
      titulo: "Coluna condicional e personalizada",
      blocos: [
        {
          t: "p",
          h: "Muitas vezes falta uma coluna que não existe nos dados, mas que sai das outras. O Power Query tem dois jeitos de criar essa coluna.",
        },
        { t: "titulo", h: "Coluna condicional: só com cliques" },
        {
          t: "p",
          h: "<b>Adicionar Coluna &gt; Coluna Condicional</b>: você escreve regras do tipo <b>se</b> isto, <b>então</b> aquilo, e um <b>senão</b> para o resto.",
        },
        {
          t: "tabela",
          rot: "Classificando o pedido pelo tamanho",
          cols: ["Pedido", "Linhas", "Tamanho (novo)"],
          linhas: [
            [5520, 3, "Pequeno"],
            [5521, 12, "Médio"],
            [5522, 27, "Grande"],
          ],
        },
        { t: "p", h: "A regra: até 5 linhas é <b>Pequeno</b>, de 6 a 20 é <b>Médio</b>, acima disso é <b>Grande</b>." },
        {
          t: "analogia",
          h: "É a triagem de caixas na esteira: primeiro você vê se a caixa é pequena; se não for, vê se é média; se não for nenhuma das duas, é grande.",
        },
        {
          t: "tabela",
          rot: "As regras são testadas de cima para baixo",
          cols: ["Linhas", "Até 5?", "Até 20?", "Resultado"],
          linhas: [
            [3, "Sim", "(nem testa)", "Pequeno"],
            [12, "Não", "Sim", "Médio"],
            [27, "Não", "Não", "Grande"],
          ],
        },
        { t: "titulo", h: "A mesma regra na planilha e no DAX" },
        {
          t: "lado",
          esq: { rot: "Planilha: SE dentro de SE", cod: '=SE(B2<=5;"Pequeno";\n  SE(B2<=20;"Médio";"Grande"))' },
          dir: {
            rot: "DAX: coluna calculada",
            cod: 'Tamanho =\nSWITCH(\n  TRUE(),\n  fPedidos[Linhas] <= 5,\n    "Pequeno",\n  fPedidos[Linhas] <= 20,\n    "Médio",\n  "Grande"\n)',
          },
        },
        { t: "titulo", h: "Coluna personalizada: uma fórmula em M" },
        {
          t: "p",
          h: "<b>Adicionar Coluna &gt; Coluna Personalizada</b>: você escreve uma fórmula, como a quantidade vezes o custo, <code>[Qtd] * [Custo]</code>. Nomes entre colchetes são colunas.",
        },
        {
          t: "atencao",
          h: 'No M, maiúsculas e minúsculas fazem diferença: <code>[qtd]</code> não é a mesma coisa que <code>[Qtd]</code>. Textos vão entre aspas duplas, como <code>"Grande"</code>. Escreva o nome da coluna exatamente com as mesmas letras.',
        },
        {
          t: "checar",
          p: "Em que ordem as regras de uma coluna condicional são testadas?",
          o: ["Todas ao mesmo tempo", "De cima para baixo, e a primeira que passar decide", "De baixo para cima", "Em ordem alfabética do resultado"],
          c: 1,
          e: "A primeira regra que passa decide, e as de baixo nem são testadas. Por isso a ordem das regras importa.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Coluna Condicional</b>: regras se, então e senão, testadas de cima para baixo.",
            "A mesma regra é um SE aninhado na planilha e um SWITCH(TRUE()) no DAX.",
            "<b>Coluna Personalizada</b>: uma fórmula em M, com as colunas entre colchetes.",
          ],
        },
      ],
    },
    {
      titulo: "Preencher, duplicatas, nulos e erros",
      blocos: [
        { t: "titulo", h: "Preencher para baixo" },
        {
          t: "p",
          h: "Relatórios do WMS costumam mostrar o número do pedido só na primeira linha e deixar as seguintes vazias (<b>null</b>). <b>Transformar &gt; Preencher &gt; Para Baixo</b> repete o valor nas linhas vazias de baixo.",
        },
        {
          t: "tabela",
          rot: "Antes e depois de preencher para baixo",
          cols: ["Pedido (antes)", "SKU", "Pedido (depois)"],
          linhas: [
            [5520, "SKU-1004", 5520],
            ["null", "SKU-1011", 5520],
            ["null", "SKU-1017", 5520],
            [5521, "SKU-1020", 5521],
          ],
        },
        {
          t: "analogia",
          h: "É o romaneio de carga com o número da carga só na primeira linha: o conferente vai descendo o dedo e repetindo o número em cada item.",
        },
        { t: "titulo", h: "Remover duplicatas" },
        {
          t: "p",
          h: "Uma linha repetida dobra a soma. Selecione a coluna-chave e use <b>Página Inicial &gt; Remover Linhas &gt; Remover Duplicatas</b>: fica a primeira ocorrência de cada valor.",
        },
        {
          t: "tabela",
          rot: "Antes e depois de remover pedidos repetidos",
          cols: ["Pedido (antes)", "Pedido (depois)"],
          linhas: [
            [5520, 5520],
            [5521, 5521],
            [5520, 5522],
            [5522, ""],
            [5521, ""],
          ],
        },
        { t: "titulo", h: "Tratar nulos e erros" },
        {
          t: "lista",
          itens: [
            "<b>null</b> quer dizer vazio: o valor está faltando. Dá para trocar por um valor padrão com <b>Substituir Valores</b>.",
            "<b>Error</b> vem de uma conversão que falhou, como um texto numa coluna de número. Use <b>Remover Erros</b> ou <b>Substituir Erros</b>.",
            "Linhas inteiras em branco saem com <b>Remover Linhas &gt; Remover Linhas em Branco</b>.",
          ],
        },
        {
          t: "lado",
          esq: { rot: "Antes", cod: "A-01-01   12\nA-01-02   null\nA-01-03   Error" },
          dir: { rot: "Depois", cod: "A-01-01   12\nA-01-02   0\n(a linha do erro saiu)" },
        },
        {
          t: "atencao",
          h: "Trocar null por 0 muda a média: um endereço com zero caixas não é o mesmo que um endereço que ninguém contou. Combine com a área antes de decidir.",
        },
        {
          t: "checar",
          p: "Qual transformação repete o número do pedido nas linhas vazias de baixo?",
          o: ["Remover Duplicatas", "Preencher para Baixo", "Substituir Erros", "Dividir Coluna"],
          c: 1,
          e: "<b>Preencher para Baixo</b> copia o último valor preenchido para as linhas null logo abaixo dele.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Preencher para Baixo</b> completa o número que o relatório só mostrou uma vez.",
            "<b>Remover Duplicatas</b> deixa a primeira ocorrência de cada valor da coluna-chave.",
            "null é falta de valor; Error é conversão que falhou. Trate os dois, mas combine com a área antes de trocar null por 0.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual transformação tira as linhas repetidas?",
      o: ["Remover Duplicatas", "Preencher para Baixo", "Coluna Condicional", "Dividir Coluna"],
      c: 0,
      e: "<b>Remover Duplicatas</b> mantém só a primeira ocorrência de cada valor da coluna escolhida.",
    },
    {
      tipo: "escolha",
      p: "Num relatório do WMS, o número do pedido aparece só na primeira linha de cada pedido e as linhas de baixo vêm vazias. Qual transformação resolve?",
      o: ["Remover Duplicatas", "Preencher para Baixo", "Remover Linhas em Branco", "Substituir Erros"],
      c: 1,
      e: "<b>Preencher para Baixo</b> repete o número nas linhas vazias até o próximo pedido. Remover as linhas em branco apagaria os itens.",
    },
    {
      tipo: "associar",
      p: "Ligue cada problema de dado sujo à transformação que resolve.",
      pares: [
        ["Pedido só na primeira linha, o resto vazio", "Preencher para Baixo"],
        ["Endereço A-03-02 numa coluna só", "Dividir Coluna por Delimitador"],
        ["ok, OK e Ok no mesmo status", "Formatar em MAIÚSCULAS"],
        ["O mesmo pedido duas vezes", "Remover Duplicatas"],
        ["Qtd vazia que deve contar como 0", "Substituir Valores: null por 0"],
      ],
      e: "Cada sujeira tem a sua ferramenta: preencher, dividir, padronizar, remover duplicatas e substituir valores.",
    },
    {
      tipo: "numero",
      p: "Os pedidos de uma lista são 5520, 5521, 5520, 5522, 5521 e 5520. Depois de <b>Remover Duplicatas</b>, quantos pedidos ficam?",
      r: 3,
      e: "Os valores distintos são 5520, 5521 e 5522: ficam <b>3</b> pedidos.",
    },
    quantosMedios,
    {
      tipo: "ordenar",
      p: "Coloque em uma ordem sensata a limpeza de um relatório de pedidos do WMS.",
      itens: [
        "Preencher para baixo a coluna Pedido",
        "Remover as linhas em branco",
        "Cortar os espaços e passar para MAIÚSCULAS",
        "Remover as duplicatas",
        "Alterar os tipos",
      ],
      e: "Primeiro o número do pedido em todas as linhas; depois tirar as linhas vazias; padronizar o texto antes de procurar repetidos (senão \"ok\" e \"OK\" não se reconhecem); e, com os dados limpos, ajustar os tipos.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto: "Para separar o endereço A-03-02 em rua, prédio e nível, use [[Dividir Coluna]] com a opção [[Por Delimitador]] e o sinal [[-]] como separador.",
      extras: ["Por Número de Caracteres", "/"],
      e: "<b>Dividir Coluna &gt; Por Delimitador</b>, com o hífen: cada pedaço vira uma coluna.",
    },
    ruaDoEndereco,
    predioDoEndereco,
    statusLimpo,
    tamanhoDoPedido,
    nuloParaZero,
    {
      tipo: "formula",
      p: 'Escreva a fórmula que dá "Grande" quando as linhas em B2 passam de 20 e "Normal" nos outros casos.',
      aceitas: ['=SE(B2>20;"Grande";"Normal")', '=SE(B2<=20;"Normal";"Grande")', '=SE(B2>=21;"Grande";"Normal")', '=SE(B2<21;"Normal";"Grande")'],
      e: '<code>=SE(B2&gt;20;"Grande";"Normal")</code>: o teste vem primeiro, depois o valor se for verdadeiro e, por último, o valor se for falso.',
    },
    {
      tipo: "escolha",
      p: "O que pode acontecer se você trocar todo null de quantidade por 0?",
      o: [
        "Nada: null e 0 são a mesma coisa",
        "A média cai, porque endereços não contados passam a contar como zero",
        "O Power Query apaga a coluna",
        "As datas mudam de formato",
      ],
      c: 1,
      e: "null é falta de informação; 0 é uma contagem de zero. Trocar um pelo outro puxa a média para baixo. Combine a regra com a área.",
    },
    {
      tipo: "texto",
      cenario: 'A tabela de recebimento do WMS tem uma coluna Status escrita de vários jeitos: "ok", " OK", "Ok " e algumas células vazias.',
      p: "Como você trataria essa coluna Status no Power Query?",
      chaves: [
        ["cortar os espaços", "cortar", "espaço", "trim", "apar"],
        ["MAIÚSCULAS", "maiúscul", "padroniz", "caixa alta"],
        ["null (vazio)", "null", "nulo", "vazi", "em branco"],
        ["substituir por um valor padrão", "substitu", "padrão", "troc"],
      ],
      contra: [
        "não precisa tirar os espaços",
        "ignora sozinho",
        "ignora os espaços",
        "espaços não fazem diferença",
        "espaço não faz diferença",
        "espaços não importam",
        "deixo as células vazias",
        "deixo os vazios",
        "deixo vazio",
        "deixo em branco",
        { par: [["substitu", "troc", "transform", "mud"], ["por null", "por nulo", "por vazio", "em null", "pra null"]], perto: 5, ordem: true, rotulo: "trocar o status por null" },
        { par: [["apag", "remov", "exclu", "delet"], ["linha"]], perto: 3, rotulo: "apagar as linhas sem status" },
        { par: [["vazi", "null", "nulo", "branco"], ["por OK", "como OK", "viram OK", "vira OK"]], perto: 3, rotulo: "dar OK a quem veio sem status" },
      ],
      modelo:
        'Primeiro uso Cortar para tirar os espaços do começo e do fim. Depois passo para MAIÚSCULAS, e tudo vira "OK". As células vazias (null) eu substituo por um valor padrão combinado com a área, como "SEM STATUS". No fim, confiro na seta do filtro se sobraram só os valores distintos esperados.',
      e: "Os passos: tirar os espaços, padronizar as letras, tratar os vazios com um valor padrão combinado e conferir os valores distintos.",
    },
  ],
};
