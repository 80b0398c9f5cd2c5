// Decisions: SE, nested SE and SES, E, OU and SEERRO.
import type { Modulo } from "../cursos/tipos";
import { colunaFaixa, colunaMedia, colunaRevisar, colunaSeparar, colunaStatus, colunaUrgencia, quantosPassam, quantosRepor } from "./gerar-ex3";

/**
 * One string feeds the code block, the side-by-side block and the animation, so the three show the
 * same rule. The order of the pairs carries the meaning, because SES stops at the first true test.
 * With a minimum of 20, a quantity of 0 satisfies both B2=0 and B2<C2 and gets CRÍTICO only
 * because zero is tested first; 12 fails the first test and gets ATENÇÃO; 85 fails both and
 * reaches VERDADEIRO, which gives OK. Without that last pair, 85 would show #N/D. The formula
 * expects the quantity in column B and the minimum in column C.
 */
const URGENCIA = '=SES(B2=0;"CRÍTICO";B2<C2;"ATENÇÃO";VERDADEIRO;"OK")';
/**
 * Here column B holds the street and column C the quantity, unlike the urgency formula, where B is
 * the quantity, so the two cannot swap tables. Both conditions must hold: Rua A with 15 gives
 * SEPARAR, Rua A with 0 fails C2>0, and Rua B with 30 fails the street test, which yields the
 * SEPARAR, NÃO, NÃO typed in the results block. The comparison is strict, so a single unit is
 * enough to pass. The code block joins this string to the OU formula with a line break, while the
 * results block and the animation use it alone.
 */
const SEPARAR = '=SE(E(B2="Rua A";C2>0);"SEPARAR";"NÃO")';

/**
 * Strings shown as rich text carry HTML, so a less-than sign inside them is written as an entity,
 * while formulas in cod, formula, o and aceitas keep the plain character. The four accepted REPOR
 * formulas agree at the boundary: 25 against a minimum of 25 gives OK in each, because negating
 * B2<C2 yields B2>=C2 and not B2>C2. In the written exercise, each inner list of chaves gathers
 * wordings of one idea: zero is below the minimum, zero is tested first, the item would fall into
 * ATENÇÃO, and it would miss CRÍTICO. The contra list gathers phrases that state the opposite
 * order or deny that order matters.
 */
export const ex3: Modulo = {
  id: "ex3",
  titulo: "Lógica com SE, E, OU e SEERRO",
  duracao: "30 min",
  resumo: "Fazer a planilha decidir: repor ou não, classificar a urgência e esconder erros.",
  aulas: [
    {
      titulo: "SE: a planilha decide",
      blocos: [
        {
          t: "p",
          h: "A função <b>SE</b> faz uma pergunta e dá uma de duas respostas: <code>=SE(condição; se verdadeiro; se falso)</code>. É assim que o Excel decide sozinho se um item precisa de reposição. Enquanto você digita, a dica do Excel mostra os mesmos argumentos com os nomes oficiais: <code>SE(teste_lógico; [valor_se_verdadeiro]; [valor_se_falso])</code>. Os colchetes marcam o que pode ficar de fora.",
        },
        {
          t: "img",
          src: "excel/b-se",
          alt: "Fluxo da função SE: um teste, com uma saída para verdadeiro e outra para falso",
          leg: "O <b>teste</b> é a pergunta. Se a resposta for sim, sai o primeiro valor; se for não, sai o segundo.",
        },
        {
          t: "analogia",
          h: 'É o conferente na doca: "a carga bate com a nota? Se sim, libera; se não, segura". Uma pergunta, duas saídas.',
        },
        {
          t: "tabela",
          rot: "Estoque x mínimo",
          cols: ["SKU", "Qtd", "Mínimo"],
          linhas: [
            ["SKU-1001", 40, 20],
            ["SKU-1002", 8, 15],
            ["SKU-1003", 25, 25],
          ],
          letras: true,
        },
        {
          t: "p",
          h: 'Para marcar a reposição na linha 2: <code>=SE(B2&lt;C2;"REPOR";"OK")</code>. Se a Qtd for menor que o mínimo, aparece REPOR; senão, OK.',
        },
        {
          t: "tabela",
          rot: "Operadores de comparação",
          cols: ["Símbolo", "Significa"],
          linhas: [
            ["=", "igual a"],
            ["<>", "diferente de"],
            [">", "maior que"],
            ["<", "menor que"],
            [">=", "maior ou igual a"],
            ["<=", "menor ou igual a"],
          ],
        },
        {
          t: "atencao",
          h: 'Texto vai entre aspas duplas: <code>"REPOR"</code>. Números e endereços vão sem aspas: <code>B2&lt;20</code>. Sem as aspas, o Excel procura um nome chamado REPOR e mostra <b>#NOME?</b>.',
        },
        {
          t: "dica",
          h: 'Escreva a pergunta em português primeiro: "a Qtd é menor que o mínimo?". Depois troque por endereços e sinais: <code>B2&lt;C2</code>.',
        },
        {
          t: "p",
          h: "Linha a linha: 40 não é menor que 20, então OK. 8 é menor que 15, então REPOR. 25 não é menor que 25 (é igual), então OK.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmula em D2, copiada para baixo", cod: '=SE(B2<C2;"REPOR";"OK")' },
          dir: { rot: "Resultados", cod: "OK\nREPOR\nOK" },
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["SKU", "Qtd", "Mínimo", "Ação"],
          linhas: [
            ["SKU-1001", 40, 20, null],
            ["SKU-1002", 8, 15, null],
            ["SKU-1003", 25, 25, null],
          ],
          cel: "D2",
          formula: '=SE(B2<C2;"REPOR";"OK")',
          nota: "Se a Qtd for menor que o mínimo, REPOR; senão, OK.",
          refs: { B2: "O que há no estoque.", C2: "O mínimo desse SKU." },
          copiar: "Na linha 3 há 8 para um mínimo de 15: REPOR.",
        },
        {
          t: "checar",
          p: 'Qual fórmula mostra "ZERADO" quando B2 é 0 e "TEM" nos outros casos?',
          o: ['=SE(B2=0;"ZERADO";"TEM")', '=SE(B2=0;"TEM";"ZERADO")', '=SE(B2>0;"ZERADO";"TEM")', "=SE(B2=0;ZERADO;TEM)"],
          c: 0,
          e: "O teste é <code>B2=0</code>; o primeiro valor sai quando ele é verdadeiro. Os textos vão entre aspas.",
        },
        {
          t: "resumo",
          itens: [
            "<code>=SE(condição; se verdadeiro; se falso)</code> escolhe entre duas respostas.",
            "Compare com =, &lt;&gt;, &gt;, &lt;, &gt;= e &lt;=.",
            "Texto vai entre aspas; números e endereços, sem aspas.",
          ],
        },
      ],
    },
    {
      titulo: "SE aninhado e SES: vários níveis de urgência",
      blocos: [
        {
          t: "p",
          h: "Às vezes há mais de duas respostas. Para classificar a urgência em três níveis, <b>CRÍTICO</b>, <b>ATENÇÃO</b> e <b>OK</b>, você põe um SE dentro do outro.",
        },
        {
          t: "tabela",
          rot: "Regra de urgência",
          cols: ["Situação", "Classificação"],
          linhas: [
            ["Qtd igual a zero", "CRÍTICO"],
            ["Qtd abaixo do mínimo", "ATENÇÃO"],
            ["Qtd no mínimo ou acima", "OK"],
          ],
        },
        { t: "codigo", rot: "Um SE dentro do outro", cod: '=SE(B2=0;"CRÍTICO";SE(B2<C2;"ATENÇÃO";"OK"))' },
        {
          t: "p",
          h: "O primeiro SE testa o zero. Se não for zero, o segundo SE testa se a Qtd está abaixo do mínimo. Se também não estiver, sobra OK.",
        },
        {
          t: "atencao",
          h: "A ordem dos testes importa. Zero também é menor que o mínimo. Se o teste <code>B2&lt;C2</code> vier primeiro, o item zerado cai em ATENÇÃO e nunca chega a CRÍTICO. Teste primeiro o caso mais específico.",
        },
        { t: "titulo", h: "A mesma regra com SES" },
        {
          t: "p",
          h: "A função <b>SES</b> recebe pares de teste e resposta, em ordem, e para no primeiro teste verdadeiro. O último par usa <code>VERDADEIRO</code> como teste, para pegar qualquer outro caso.",
        },
        { t: "codigo", rot: "Com SES", cod: URGENCIA },
        {
          t: "p",
          h: "Fica mais fácil de ler: cada par é uma linha da regra. Sem o <code>VERDADEIRO</code> no fim, um caso que não passa em nenhum teste mostra <b>#N/D</b>.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmula (mínimo 20)", cod: URGENCIA },
          dir: { rot: "Qtd e resultado", cod: "0 → CRÍTICO\n12 → ATENÇÃO\n85 → OK" },
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["SKU", "Qtd", "Mínimo", "Urgência"],
          linhas: [
            ["SKU-1001", 0, 20, null],
            ["SKU-1002", 12, 20, null],
            ["SKU-1003", 85, 20, null],
          ],
          cel: "D2",
          formula: URGENCIA,
          nota: "A SES testa em ordem e para no primeiro teste verdadeiro.",
          refs: { B2: "Qtd igual a zero: CRÍTICO.", C2: "Abaixo deste mínimo: ATENÇÃO." },
          copiar: "Cada linha cai em um só nível: CRÍTICO, ATENÇÃO ou OK.",
        },
        {
          t: "checar",
          p: "Na regra de urgência, por que o teste <code>Qtd=0</code> vem antes do teste <code>Qtd&lt;Mínimo</code>?",
          o: [
            "Porque a SES só aceita o zero no primeiro teste",
            "Porque zero também é menor que o mínimo: testado depois, o item zerado cairia em ATENÇÃO",
            "Porque testes com números vêm sempre antes de testes com endereços",
            "Tanto faz a ordem: o resultado é o mesmo",
          ],
          c: 1,
          e: "Vale o primeiro teste verdadeiro. Como 0 também é menor que o mínimo, o zero precisa ser testado antes para chegar a <b>CRÍTICO</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Para três respostas, ponha um SE dentro do outro.",
            "Teste primeiro o caso mais específico: o zero antes do mínimo.",
            "<code>SES</code> recebe pares de teste e resposta e para no primeiro verdadeiro.",
            "Feche a SES com <code>VERDADEIRO</code> para cobrir qualquer outro caso.",
          ],
        },
      ],
    },
    {
      titulo: "E, OU e SEERRO",
      blocos: [
        {
          t: "p",
          h: "Muitas decisões dependem de duas condições. <b>E</b> dá VERDADEIRO só quando <b>todas</b> as condições são verdadeiras; <b>OU</b> dá VERDADEIRO quando <b>pelo menos uma</b> é. As duas entram no teste do SE.",
        },
        {
          t: "analogia",
          h: "E é o portão com dois cadeados: só abre com as duas chaves. OU é o galpão com duas portas: qualquer uma serve para entrar.",
        },
        {
          t: "tabela",
          rot: "Exemplo",
          cols: ["SKU", "Rua", "Qtd"],
          linhas: [
            ["SKU-1001", "Rua A", 15],
            ["SKU-1002", "Rua A", 0],
            ["SKU-1003", "Rua B", 30],
          ],
          letras: true,
        },
        { t: "codigo", rot: "E e OU dentro do SE", cod: `${SEPARAR}\n=SE(OU(B2="Rua B";C2=0);"REVISAR";"OK")` },
        {
          t: "p",
          h: "A primeira fórmula manda separar só o que está na Rua A <b>e</b> tem estoque. A segunda marca para revisão o que está na Rua B <b>ou</b> está zerado.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmula com E", cod: SEPARAR },
          dir: { rot: "Resultados", cod: "SEPARAR\nNÃO\nNÃO" },
        },
        { t: "titulo", h: "SEERRO: um aviso no lugar do erro" },
        {
          t: "p",
          h: "Uma divisão por zero mostra <b>#DIV/0!</b>. Um PROCV que não acha o código mostra <b>#N/D</b>. A função <b>SEERRO</b> troca o erro por um valor seu: <code>=SEERRO(conta; valor se der erro)</code>. Na dica do Excel: <code>SEERRO(valor; valor_se_erro)</code>.",
        },
        { t: "codigo", rot: "Dois usos do SEERRO", cod: '=SEERRO(A2/B2;0)\n=SEERRO(PROCV(A2;Cadastro!A:B;2;0);"NÃO ACHOU")' },
        {
          t: "p",
          h: 'Prefira um texto claro, como "NÃO ACHOU", a um 0. O 0 parece um dado de verdade e some no meio do relatório; o texto chama a atenção de quem lê.',
        },
        {
          t: "lado",
          esq: { rot: "Com zero em C2", cod: "=B2/C2\n=SEERRO(B2/C2;0)" },
          dir: { rot: "Resultado", cod: "#DIV/0!\n0" },
        },
        {
          t: "atencao",
          h: "O SEERRO esconde <b>qualquer</b> erro, até um erro de digitação na fórmula. Use só depois de conferir que a fórmula funciona.",
        },
        {
          t: "animacao",
          rot: "Veja acontecendo",
          cols: ["SKU", "Rua", "Qtd", "Separar?"],
          linhas: [
            ["SKU-1001", "Rua A", 15, null],
            ["SKU-1002", "Rua A", 0, null],
            ["SKU-1003", "Rua B", 30, null],
          ],
          cel: "D2",
          formula: SEPARAR,
          nota: "Com E, a linha só passa quando as duas condições valem.",
          refs: { B2: "Está na Rua A?", C2: "Tem estoque, mais que 0?" },
          copiar: "A linha 3 está na Rua A, mas sem estoque: NÃO.",
        },
        {
          t: "checar",
          p: "Um pedido só pode sair se o item tiver estoque <b>e</b> estiver liberado. Qual função usar no teste do SE?",
          o: ["OU", "E", "SEERRO", "SOMA"],
          c: 1,
          e: "As duas condições precisam valer ao mesmo tempo: é a função <b>E</b>.",
        },
        {
          t: "resumo",
          itens: [
            "<code>E</code>: todas as condições precisam ser verdadeiras.",
            "<code>OU</code>: basta uma condição verdadeira.",
            "<code>SEERRO</code> troca um erro como #N/D ou #DIV/0! por um valor seu.",
            "Prefira um texto claro a um 0, e só use SEERRO numa fórmula já conferida.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual função faz o Excel escolher entre duas respostas, conforme um teste?",
      o: ["SE", "SOMA", "MÉDIA", "CONT.NÚM"],
      c: 0,
      e: "<b>SE</b> testa uma condição e devolve um valor se for verdadeira e outro se for falsa.",
    },
    {
      tipo: "associar",
      p: "Ligue cada sinal ao que ele significa.",
      pares: [
        ["<>", "diferente de"],
        [">=", "maior ou igual a"],
        ["<=", "menor ou igual a"],
        ["=", "igual a"],
        ["<", "menor que"],
      ],
      e: "O sinal <code>&lt;&gt;</code> quer dizer diferente; com <code>=</code> junto, o maior e o menor passam a incluir o igual.",
    },
    quantosRepor,
    colunaStatus,
    {
      tipo: "formula",
      p: 'Em D2, mostre "REPOR" quando a Qtd (B2) for menor que o mínimo (C2) e "OK" nos outros casos.',
      // the same rule with the test turned round or negated, its outcomes swapped to match
      aceitas: ['=SE(B2<C2;"REPOR";"OK")', '=SE(C2>B2;"REPOR";"OK")', '=SE(B2>=C2;"OK";"REPOR")', '=SE(C2<=B2;"OK";"REPOR")'],
      e: 'A fórmula é <code>=SE(B2&lt;C2; "REPOR"; "OK")</code>: primeiro o teste, depois o valor se verdadeiro e o valor se falso, com os textos entre aspas. O teste ao contrário, com as respostas trocadas, dá o mesmo: <code>=SE(B2&gt;=C2;"OK";"REPOR")</code>.',
    },
    colunaUrgencia,
    {
      tipo: "ordenar",
      p: "Coloque os testes da regra de urgência na ordem certa, do mais específico para o mais geral.",
      itens: ["Qtd igual a zero: CRÍTICO", "Qtd abaixo do mínimo: ATENÇÃO", "Qualquer outro caso: OK"],
      e: "O zero vem primeiro porque também está abaixo do mínimo. O caso geral fica por último.",
    },
    colunaSeparar,
    colunaRevisar,
    colunaMedia,
    colunaFaixa,
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto:
        "Quando as duas condições precisam valer, use [[E]]. Quando basta uma delas, use [[OU]]. Para trocar um erro por um texto claro, use [[SEERRO]].",
      extras: ["SOMA", "SES"],
      e: "<b>E</b> exige todas as condições, <b>OU</b> aceita uma e <b>SEERRO</b> troca o erro por um valor seu.",
    },
    {
      tipo: "formula",
      p: "Divida A2 por B2 e mostre 0 se der erro.",
      aceitas: ["=SEERRO(A2/B2;0)", "=SE(B2=0;0;A2/B2)", "=SE(B2<>0;A2/B2;0)"],
      e: "<code>=SEERRO(A2/B2;0)</code>: se a divisão der erro, como na divisão por zero, aparece 0. Testar o divisor antes também vale: <code>=SE(B2=0;0;A2/B2)</code>.",
    },
    quantosPassam,
    {
      tipo: "texto",
      p: "Explique por que, numa regra de urgência com três níveis, o teste do zero vem antes do teste contra o mínimo, e o que aconteceria com o SKU zerado na ordem inversa.",
      cenario: "Um SKU está com Qtd 0 e o mínimo dele é 20. A regra tem três níveis: CRÍTICO (zerado), ATENÇÃO (abaixo do mínimo) e OK.",
      chaves: [
        [
          { par: [["zero", "zerado", "0", "Qtd 0"], ["menor", "abaixo"]], rotulo: "zero também está abaixo do mínimo" },
          "os dois testes dão verdadeiro",
          "os dois testes são verdadeiros",
          "os dois são verdadeiros",
          "0<20",
          "caso particular",
        ],
        [
          { par: [["zero", "zerado", "0"], ["primeiro", "antes", "na frente"]], rotulo: "o zero é testado primeiro" },
          "primeiro teste verdadeiro",
          "primeiro verdadeiro",
          "vale o primeiro",
          "para no primeiro",
          "pararia",
          "caso mais específico",
          "primeiro teste que dá certo",
          "pega o primeiro",
        ],
        ["cairia em ATENÇÃO", "atenção", "não atenção", "nunca em atenção"],
        ["nunca chegaria a CRÍTICO", "crítico", "nunca em crítico", "nunca vira crítico", "nunca fica crítico", "não fica crítico", "não crítico", "em vez de crítico"],
      ],
      contra: [
        "tanto faz",
        "a ordem não importa",
        "ordem não faz diferença",
        "de qualquer jeito",
        "primeiro testo o mínimo",
        "primeiro o mínimo",
        "testa primeiro o mínimo",
        "tem que testar o mínimo antes",
        "o mínimo vem primeiro",
        "o mínimo vem antes",
        "zero fica por último",
        "zero por último",
        { par: [["mínimo"], ["tem que vir", "deve vir", "precisa vir", "tem que ser testado", "deve ser testado"]], perto: 3, ordem: true, rotulo: "o mínimo tem que vir antes" },
      ],
      modelo:
        "Zero também é menor que o mínimo. Se o teste do mínimo viesse primeiro, o item zerado cairia em ATENÇÃO e nunca em CRÍTICO. Como vale o primeiro teste verdadeiro, o caso mais específico, o zero, tem que vir antes.",
      e: "Com Qtd 0 e mínimo 20, os dois testes são verdadeiros. Vale o primeiro: por isso o zero é testado antes, senão o item vira <b>ATENÇÃO</b> em vez de <b>CRÍTICO</b>.",
    },
  ],
};
