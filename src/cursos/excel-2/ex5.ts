// Module ex5: counting, summing and averaging with conditions.
import type { Modulo } from "../cursos/tipos";
import { linhasAnimacao, tabelaAmostra } from "./amostra";
import {
  contarLimite,
  contarRua,
  itensNaRua,
  mediaRua,
  qtdDaRua,
  reporAbaixo,
  somaFiltrada,
  somarRua,
} from "./geradores-ex5";

/**
 * Headers of sheet columns A to D in the animations, in the order linhasAnimacao(["rua", "qtd"])
 * fills them: it puts the SKU and the short name first, then the two chosen fields. The order
 * matters because the animated formulas point at C2:C6 for the street and D2:D6 for the quantity,
 * so a column added or moved here would shift what those ranges refer to. Each animation spreads
 * this list into a new array and appends a fifth header of its own, which becomes column E, where
 * the result cell E2 sits; the shared list itself stays unchanged.
 */
const COLS_ANIMACAO = ["SKU", "Item", "Rua", "Qtd"];

/**
 * The worked results are typed by hand from AMOSTRA, whose five items fill sheet rows 2 to 6 under
 * the header. Street B is in rows 3, 4 and 6 with 12, 85 and 150, giving the count 3, the sum 247,
 * the mean 247 / 3 = 82,33 and, above 50, 85 + 150 = 235. Changing the sample updates
 * tabelaAmostra and linhasAnimacao but not these texts, the row-by-row tables, the C2:C6 and D2:D6
 * ranges or the ordering exercise that ends in 247. In the quizzes c is a zero-based index into o,
 * so reordering the options means changing c too.
 */
export const ex5: Modulo = {
  id: "ex5",
  titulo: "Contar e somar com condições",
  duracao: "30 min",
  resumo: "As cinco funções com condição: contar, somar e tirar a média só do que interessa.",
  aulas: [
    {
      titulo: "CONT.SE: contar só o que atende a uma regra",
      blocos: [
        {
          t: "p",
          h: 'No CD, a pergunta quase nunca é "quantos itens temos?". É "quantos itens estão na <b>Rua B</b>?" ou "quantos SKUs estão com menos de 10 caixas?". O <code>CONT.SE</code> responde isso: ele conta só as células que atendem a uma regra.',
        },
        {
          t: "analogia",
          h: "Imagine um conferente com uma prancheta, andando pelo estoque. Ele passa por todos os paletes, mas só faz um risquinho quando o palete está na Rua B. No fim, conta os risquinhos. O <code>CONT.SE</code> faz isso com as células.",
        },
        tabelaAmostra('Aba "Estoque"', ["SKU", "Descrição", "Rua", "Qtd"], ["sku", "desc", "rua", "qtd"]),
        {
          t: "p",
          h: 'Para saber quantos itens estão na Rua B, a fórmula olha a coluna C (Rua), de C2 a C6, e conta as células iguais a "B".',
        },
        { t: "codigo", rot: "Quantos itens estão na Rua B", cod: '=CONT.SE(C2:C6;"B")\n→ 3' },
        {
          t: "lista",
          itens: [
            "<b>Intervalo</b>: onde olhar. Aqui, C2:C6, a coluna das ruas.",
            '<b>Critério</b>: a regra que a célula precisa cumprir para ser contada. Aqui, ser igual a "B". Na dica do Excel, os dois aparecem como <code>CONT.SE(intervalo; critérios)</code>.',
          ],
        },
        { t: "titulo", h: "Os jeitos de escrever o critério" },
        {
          t: "tabela",
          rot: "Critérios do CONT.SE",
          cols: ["Critério", "Significa", "Exemplo"],
          linhas: [
            ['"B"', "Igual ao texto B (maiúscula ou minúscula, tanto faz)", '=CONT.SE(C2:C6;"B")'],
            ['">=10"', "Maior ou igual a 10", '=CONT.SE(D2:D6;">=10")'],
            ['"<>B"', "Diferente de B", '=CONT.SE(C2:C6;"<>B")'],
            ['"<>"', "Não vazio: qualquer célula preenchida", '=CONT.SE(B2:B6;"<>")'],
            ['"Fita*"', "Começa com Fita", '=CONT.SE(B2:B6;"Fita*")'],
            ['"*adesiva"', "Termina com adesiva", '=CONT.SE(B2:B6;"*adesiva")'],
            ['"SKU-100?"', "SKU-100 seguido de um caractere qualquer", '=CONT.SE(A2:A6;"SKU-100?")'],
          ],
        },
        {
          t: "p",
          h: "Texto e operadores vão sempre entre aspas. Os curingas <b>*</b> (qualquer sequência de caracteres) e <b>?</b> (um caractere só) valem apenas para texto: servem para descrições e códigos, não para quantidades.",
        },
        { t: "titulo", h: "Critério que vem de uma célula" },
        {
          t: "p",
          h: "O limite muda toda semana? Em vez de reescrever a fórmula, deixe o número numa célula, como F1, e junte o operador com a célula usando <b>&amp;</b>. O operador vai entre aspas; a célula, fora delas.",
        },
        {
          t: "codigo",
          rot: "Itens com Qtd maior ou igual ao número de F1",
          cod: '=CONT.SE(D2:D6;">="&F1)\n→ com 40 em F1: 3 (40, 85 e 150)',
        },
        {
          t: "atencao",
          h: 'O erro clássico é escrever a célula dentro das aspas: <code>"&gt;=F1"</code>. Assim o Excel compara com o texto "F1", e não com o número que está na célula, e a conta dá 0. E para contar o que é <b>igual</b> a uma célula, basta a célula sozinha como critério, sem aspas e sem sinal: <code>=CONT.SE(C2:C6;F2)</code>.',
        },
        {
          t: "passos",
          itens: [
            "Clique na célula onde o resultado vai aparecer.",
            "Digite <code>=CONT.SE(</code> e selecione o intervalo das ruas, C2:C6.",
            'Digite <code>;</code> e o critério entre aspas: <code>"B"</code>.',
            "Feche o parêntese e aperte Enter: aparece 3.",
          ],
        },
        {
          t: "tabela",
          rot: "O CONT.SE linha a linha",
          cols: ["Linha", "Rua", 'É "B"?', "Contagem"],
          linhas: [
            [2, "A", "Não", 0],
            [3, "B", "Sim", 1],
            [4, "B", "Sim", 2],
            [5, "C", "Não", 2],
            [6, "B", "Sim", 3],
          ],
          destaque: [[4, 3]],
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: [...COLS_ANIMACAO, "Itens na B"],
          linhas: linhasAnimacao(["rua", "qtd"]),
          cel: "E2",
          formula: '=CONT.SE(C2:C6;"B")',
          nota: "Conta as linhas com B na coluna da rua: 3.",
          refs: { "C2:C6": "onde olhar: a coluna das ruas" },
        },
        {
          t: "checar",
          p: 'Qual critério conta as descrições que <b>começam</b> com "Caixa"?',
          o: ['"*Caixa"', '"Caixa*"', '"Caixa"', '"?Caixa"'],
          c: 1,
          e: 'O asterisco depois da palavra aceita qualquer final: "Caixa*" pega "Caixa 40x30" e "Caixa plástica". Com o asterisco antes, a descrição teria que <b>terminar</b> em Caixa.',
        },
        {
          t: "resumo",
          itens: [
            "<code>=CONT.SE(intervalo;critério)</code> conta só as células que atendem à regra.",
            'Texto e operadores vão entre aspas: <code>"B"</code>, <code>"&gt;=10"</code>, <code>"&lt;&gt;B"</code>.',
            "Os curingas <b>*</b> e <b>?</b> servem para texto.",
            'Limite numa célula: <code>"&gt;="&amp;F1</code>, com a célula fora das aspas.',
          ],
        },
      ],
    },
    {
      titulo: "SOMASE e MÉDIASE: somar e tirar média com condição",
      blocos: [
        {
          t: "p",
          h: "Contar é só o começo. Para saber <b>quantas caixas</b> a Rua B tem, ou quantas tem em média por item, entram o <code>SOMASE</code> e o <code>MÉDIASE</code>. Eles testam uma coluna e somam, ou tiram a média, de outra.",
        },
        {
          t: "img",
          src: "excel/b-funcao",
          alt: "Uma fórmula SOMASE com os três argumentos destacados em cores diferentes",
          leg: 'Os três argumentos do <code>SOMASE</code>: <b>onde olhar</b> (a coluna das ruas), <b>o que procurar</b> ("B") e <b>o que somar</b> (a coluna Qtd).',
        },
        { t: "codigo", rot: "O formato, com nomes simplificados", cod: "=SOMASE(onde_testar; regra; o_que_somar)" },
        {
          t: "lista",
          itens: [
            "<b>onde_testar</b>: a coluna que a regra olha (C2:C6, as ruas). Na dica do Excel, <code>intervalo</code>.",
            '<b>regra</b>: o critério, escrito como no CONT.SE: <code>"B"</code>, <code>"&gt;50"</code>, <code>"&lt;&gt;C"</code>. Na dica do Excel, <code>critérios</code>.',
            "<b>o_que_somar</b>: a coluna com os números (D2:D6, a Qtd). Na dica do Excel, <code>[intervalo_soma]</code>: o colchete quer dizer que ele pode ficar de fora.",
          ],
        },
        { t: "codigo", rot: "Quantidade total da Rua B", cod: '=SOMASE(C2:C6;"B";D2:D6)\n→ 12 + 85 + 150 = 247' },
        {
          t: "atencao",
          h: "Os dois intervalos precisam ter o mesmo tamanho e começar na mesma linha: C2:C6 com D2:D6. Se a soma começar em outra linha, o Excel soma a Qtd da linha errada, sem avisar.",
        },
        { t: "titulo", h: "MÉDIASE: a média só de quem passa na regra" },
        {
          t: "p",
          h: "O <code>MÉDIASE</code> tem o mesmo formato: onde testar, a regra e de onde tirar a média, ou <code>MÉDIASE(intervalo; critérios; [intervalo_média])</code> na dica do Excel. Ele soma a Qtd das linhas que passam e divide pelo número dessas linhas.",
        },
        { t: "codigo", rot: "Quantidade média dos itens da Rua B", cod: '=MÉDIASE(C2:C6;"B";D2:D6)\n→ 247 / 3 = 82,33' },
        {
          t: "dica",
          h: 'Quando a regra e a soma olham a <b>mesma coluna</b>, o terceiro argumento pode ficar de fora: <code>=SOMASE(D2:D6;"&gt;50")</code> soma as quantidades maiores que 50, 85 + 150 = 235.',
        },
        {
          t: "analogia",
          h: "Pense numa balança na doca que só registra as caixas com etiqueta da Rua B. As outras passam direto. No fim, o visor mostra o total só das caixas que interessam. O <code>SOMASE</code> é essa balança.",
        },
        {
          t: "tabela",
          rot: "O SOMASE linha a linha",
          cols: ["Linha", "Rua", "Qtd", "Entra?", "Soma até aqui"],
          linhas: [
            [2, "A", 40, "Não", 0],
            [3, "B", 12, "Sim", 12],
            [4, "B", 85, "Sim", 97],
            [5, "C", 7, "Não", 97],
            [6, "B", 150, "Sim", 247],
          ],
          destaque: [[4, 4]],
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: [...COLS_ANIMACAO, "Qtd na B"],
          linhas: linhasAnimacao(["rua", "qtd"]),
          cel: "E2",
          formula: '=SOMASE(C2:C6;"B";D2:D6)',
          nota: "Soma só as quantidades da Rua B: 12 + 85 + 150 = 247.",
          refs: { "C2:C6": "onde testar: a rua de cada linha", "D2:D6": "o que somar: a Qtd da mesma linha" },
        },
        {
          t: "checar",
          p: 'Em <code>=SOMASE(C2:C6;"B";D2:D6)</code>, o que o terceiro argumento, D2:D6, representa?',
          o: [
            "A coluna onde a regra é testada",
            "Os valores que vão ser somados",
            "A regra que cada linha precisa cumprir",
            "A célula onde o resultado aparece",
          ],
          c: 1,
          e: 'O terceiro argumento diz <b>o que somar</b>: a Qtd das linhas em que a rua é "B". O teste acontece em C2:C6.',
        },
        {
          t: "resumo",
          itens: [
            "<code>=SOMASE(onde_testar;regra;o_que_somar)</code> soma só as linhas que passam na regra.",
            "<code>MÉDIASE</code> tem o mesmo formato e tira a média dessas linhas.",
            "Os intervalos de teste e de soma têm o mesmo tamanho e começam na mesma linha.",
            "Testando e somando a mesma coluna, o terceiro argumento pode ficar de fora.",
          ],
        },
      ],
    },
    {
      titulo: "CONT.SES e SOMASES: várias condições ao mesmo tempo",
      blocos: [
        {
          t: "p",
          h: "Às vezes uma regra não basta: você quer os itens da Rua B <b>e</b> com mais de 50 unidades. Para isso existem o <code>CONT.SES</code> e o <code>SOMASES</code>, que aceitam vários pares de intervalo e critério. A linha só entra quando passa em <b>todas</b> as regras.",
        },
        {
          t: "atencao",
          h: "No <code>SOMASES</code>, o que somar vem <b>primeiro</b>. No <code>SOMASE</code>, vem por último. Essa troca é a que mais gera erro: confira sempre o primeiro argumento.",
        },
        {
          t: "codigo",
          rot: "O formato, com nomes simplificados e, embaixo, com os nomes da dica do Excel",
          cod: "=SOMASES(o_que_somar; intervalo1; critério1; intervalo2; critério2; ...)\n=CONT.SES(intervalo1; critério1; intervalo2; critério2; ...)\n\nSOMASES(intervalo_soma; intervalo_critérios1; critérios1; [intervalo_critérios2; critérios2]; ...)\nCONT.SES(intervalo_critérios1; critérios1; [intervalo_critérios2; critérios2]; ...)",
        },
        { t: "codigo", rot: "Qtd da Rua B com mais de 50 unidades", cod: '=SOMASES(D2:D6;C2:C6;"B";D2:D6;">50")\n→ 85 + 150 = 235' },
        { t: "codigo", rot: "Quantos itens são da Rua B com mais de 50 unidades", cod: '=CONT.SES(C2:C6;"B";D2:D6;">50")\n→ 2' },
        {
          t: "dica",
          h: 'Para uma faixa de valores, teste o mesmo intervalo duas vezes. Itens com Qtd de 10 a 100: <code>=CONT.SES(D2:D6;"&gt;=10";D2:D6;"&lt;=100")</code> dá 3 (40, 12 e 85).',
        },
        {
          t: "p",
          h: "Veja como o Excel decide, linha por linha: cada linha passa pelas duas regras e só entra na soma quando as duas dizem sim.",
        },
        {
          t: "tabela",
          rot: "O SOMASES linha a linha",
          cols: ["Linha", "Rua", "Qtd", 'Rua é "B"?', "Qtd > 50?", "Entra na soma?"],
          linhas: [
            [2, "A", 40, "Não", "Não", "Não"],
            [3, "B", 12, "Sim", "Não", "Não"],
            [4, "B", 85, "Sim", "Sim", "Sim: 85"],
            [5, "C", 7, "Não", "Não", "Não"],
            [6, "B", 150, "Sim", "Sim", "Sim: 150"],
          ],
          destaque: [
            [2, 0], [2, 1], [2, 2], [2, 3], [2, 4], [2, 5],
            [4, 0], [4, 1], [4, 2], [4, 3], [4, 4], [4, 5],
          ],
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: [...COLS_ANIMACAO, "B e >50"],
          linhas: linhasAnimacao(["rua", "qtd"]),
          cel: "E2",
          formula: '=SOMASES(D2:D6;C2:C6;"B";D2:D6;">50")',
          nota: "Soma só as linhas que passam nas duas regras: 85 + 150 = 235.",
          refs: {
            "D2:D6": "o que somar, e também a segunda regra: Qtd acima de 50",
            "C2:C6": "a primeira regra: a rua é B",
          },
        },
        {
          t: "checar",
          p: "Qual função conta os itens da Rua B que também estão com Qtd abaixo de 20?",
          o: ["CONT.SE", "CONT.SES", "SOMASES", "MÉDIASE"],
          c: 1,
          e: 'Duas regras ao mesmo tempo pedem o <code>CONT.SES</code>: <code>=CONT.SES(C2:C6;"B";D2:D6;"&lt;20")</code>. O SOMASES somaria em vez de contar.',
        },
        {
          t: "resumo",
          itens: [
            "<code>CONT.SES</code> e <code>SOMASES</code> aceitam vários pares de intervalo e critério.",
            "A linha só entra quando passa em todas as regras.",
            "No SOMASES, o que somar vem primeiro; no SOMASE, por último.",
            "Para uma faixa, teste o mesmo intervalo duas vezes.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: 'Qual critério do <code>CONT.SE</code> conta todos os códigos que começam com "SKU-10"?',
      o: ['"SKU-10*"', '"*SKU-10"', '"SKU-10"', '"SKU-10?"'],
      c: 0,
      e: 'O asterisco no fim aceita qualquer continuação: "SKU-10*" pega SKU-1001, SKU-1050 e todos os que começam assim. "SKU-10?" aceita só um caractere a mais.',
    },
    {
      tipo: "escolha",
      p: 'Na fórmula <code>=CONT.SE(D2:D50;"&gt;="&amp;F1)</code>, o que o <b>&amp;</b> faz?',
      o: [
        'Junta o operador ">=" com o número que está em F1, formando o critério',
        "Soma o valor de F1 ao resultado da contagem",
        "Faz a fórmula testar duas condições ao mesmo tempo",
        "Trava a referência F1 para copiar a fórmula",
      ],
      c: 0,
      e: 'O <b>&amp;</b> junta textos: com 30 em F1, o critério vira "&gt;=30". Por isso o operador fica entre aspas e a célula fora delas.',
    },
    {
      tipo: "associar",
      p: "Ligue cada função ao que ela faz.",
      pares: [
        ["CONT.SE", "Conta as células que atendem a uma regra"],
        ["CONT.SES", "Conta as linhas que atendem a várias regras"],
        ["SOMASE", "Soma os valores das linhas que atendem a uma regra"],
        ["SOMASES", "Soma com várias regras; o que somar vem primeiro"],
        ["MÉDIASE", "Tira a média dos valores que atendem a uma regra"],
      ],
      e: "As funções com <b>SE</b> no fim têm uma regra; as com <b>SES</b>, várias. CONT conta, SOMA soma e MÉDIA tira a média.",
    },
    { tipo: "gerar", gerar: contarRua },
    { tipo: "gerar", gerar: somarRua },
    {
      tipo: "lacunas",
      p: 'Complete a fórmula que soma a Qtd (coluna D) dos itens da Rua "B" com Qtd acima de 50, nas linhas 2 a 9 (as ruas estão na coluna C).',
      texto: '=SOMASES([[D2:D9]];[[C2:C9]];"B";[[D2:D9]];[[">50"]])',
      extras: ['"<50"', "B2:B9"],
      e: 'No SOMASES, o que somar (D2:D9) vem primeiro. Depois vêm os pares: a rua em C2:C9 com "B" e a própria Qtd em D2:D9 com "&gt;50".',
    },
    { tipo: "gerar", gerar: reporAbaixo },
    { tipo: "gerar", gerar: itensNaRua },
    { tipo: "gerar", gerar: qtdDaRua },
    { tipo: "gerar", gerar: somaFiltrada },
    { tipo: "gerar", gerar: contarLimite },
    { tipo: "gerar", gerar: mediaRua },
    {
      tipo: "formula",
      p: 'Digite a fórmula que soma a coluna D onde a coluna C é "A", nas linhas 2 a 20.',
      aceitas: ['=SOMASE(C2:C20;"A";D2:D20)', '=SOMASES(D2:D20;C2:C20;"A")'],
      e: 'Onde testar (C2:C20), a regra ("A") e o que somar (D2:D20), nessa ordem. O SOMASES com um par só também serve, com o que somar na frente: <code>=SOMASES(D2:D20;C2:C20;"A")</code>.',
    },
    {
      tipo: "formula",
      p: 'Digite a fórmula que conta os itens da Rua "B" (coluna C) com Qtd (coluna D) maior ou igual ao número que está em F1, nas linhas 2 a 20.',
      aceitas: ['=CONT.SES(C2:C20;"B";D2:D20;">="&F1)', '=CONT.SES(D2:D20;">="&F1;C2:C20;"B")'],
      e: 'Dois pares de intervalo e critério, em qualquer ordem. O par da Qtd junta o operador com a célula: <code>"&gt;="&amp;F1</code>.',
    },
    {
      tipo: "ordenar",
      p: 'Coloque em ordem o que o Excel faz para calcular <code>=SOMASE(C2:C6;"B";D2:D6)</code>.',
      itens: [
        "Pega a primeira linha do intervalo C2:C6",
        'Testa se a rua daquela linha é igual a "B"',
        "Se passou, soma a Qtd da mesma linha, em D2:D6",
        "Repete o teste nas linhas seguintes, até C6",
        "Mostra a soma final na célula: 247",
      ],
      e: "Linha por linha: testa a rua, soma a Qtd de quem passou e, no fim, mostra o total.",
    },
    {
      tipo: "texto",
      p: "Explique a diferença entre <code>SOMASE</code> e <code>SOMASES</code>, com um exemplo do CD.",
      cenario:
        "Um colega novo no CD precisa somar a quantidade em estoque da Rua B e, depois, só a da Rua B com mais de 50 unidades. Ele não sabe qual função usar em cada caso.",
      chaves: [
        [
          {
            par: [["SOMASE"], ["uma condição", "uma condicao", "uma regra", "um critério", "1 critério", "1 condição", "uma só", "só uma", "um só"]],
            perto: 8,
            ordem: true,
            rotulo: "SOMASE: uma condição só",
          },
          { par: [["SOMASE"], ["uma", "um", "1"]], perto: 1, ordem: true, rotulo: "SOMASE: uma condição" },
          // "com uma regra, usamos SOMASE"
          { par: [["uma condição", "uma regra", "um critério", "1 critério", "1 condição"], ["SOMASE"]], perto: 3, ordem: true, rotulo: "SOMASE: uma condição só" },
        ],
        [
          {
            par: [
              ["=somases"],
              ["várias", "vários", "mais de uma", "mais de um", "duas", "dois critérios", "2 condições", "2 critérios", "ao mesmo tempo", "juntas", "mais condições", "mais critérios"],
            ],
            perto: 8,
            ordem: true,
            rotulo: "SOMASES: várias condições ao mesmo tempo",
          },
          { par: [["várias", "vários", "duas ou mais", "dois ou mais", "mais de uma", "mais de um"], ["=somases"]], perto: 3, ordem: true, rotulo: "SOMASES: várias condições ao mesmo tempo" },
        ],
        ["um exemplo do CD, como a rua", "rua", "quantidade", "qtd", "estoque", "caixas", "unidades", "SKU", "exemplo"],
        [
          { par: [["=somases"], ["primeiro", "na frente", "começa", "vem antes", "1º"]], perto: 8, ordem: true, rotulo: "no SOMASES, o que se soma vem primeiro" },
          { par: [["intervalo da soma", "o que somar", "intervalo de soma", "coluna da soma"], ["primeiro", "na frente", "começo"]], perto: 5, rotulo: "o intervalo da soma vem primeiro no SOMASES" },
        ],
      ],
      contra: [
        { par: [["=somases"], ["uma condição só", "uma regra só", "um critério só", "uma só", "só uma"]], perto: 6, ordem: true, rotulo: "SOMASES com uma condição só" },
        "mesma coisa",
        "são iguais",
        "tanto faz",
        "qualquer um",
        "duas colunas",
        "=somases vem por último",
        "no =somases por último",
      ],
      modelo:
        'O SOMASE soma com uma condição só: =SOMASE(C2:C9;"B";D2:D9) soma a quantidade da rua B. O SOMASES aceita várias condições ao mesmo tempo, por exemplo rua B e quantidade acima de 50. Outra diferença é a ordem: no SOMASES o intervalo que se soma vem primeiro; no SOMASE, vem por último.',
      e: "Uma regra: SOMASE. Duas ou mais: SOMASES, com o intervalo da soma no começo.",
    },
  ],
};
