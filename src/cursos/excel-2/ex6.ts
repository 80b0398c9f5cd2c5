// Module ex6: the first lookup, PROCV, and the #N/D error.
import { formulasAceitas } from "../comum";
import type { Modulo } from "../cursos/tipos";
import { AMOSTRA } from "./amostra";
import {
  conferirPedido,
  descricaoPorPedido,
  espacoNoCodigo,
  qtdDoCodigo,
  saldoPorPedido,
  semCadastroSeerro,
  valorPorPedido,
} from "./geradores-ex6";

/**
 * Builds one constant object holding three lessons and the exercise list that follows them; almost
 * all of it is literal data. The generator functions are passed by reference and not called here,
 * while formulasAceitas and the AMOSTRA slice run once, when the module loads. The animated table
 * takes its rows from AMOSTRA, so the slice of 4 and the range C2:D5 (rows 2 to 5) must change
 * together, and SKU-1003 must stay among those four items for its formula to find Fita. Pairs in
 * destaque count from zero without the header: [1, 1] is the #N/D cell of SKU-1009.
 */
export const ex6: Modulo = {
  id: "ex6",
  titulo: "PROCV: a primeira busca",
  duracao: "30 min",
  resumo: "Trazer dados de outra aba com o PROCV, argumento por argumento, e o que fazer com o #N/D.",
  aulas: [
    {
      titulo: "O problema que o PROCV resolve",
      blocos: [
        {
          t: "p",
          h: "No CD, os dados ficam espalhados. A aba de <b>Pedidos</b> traz só o código do item; a descrição, o endereço e o custo estão na aba de <b>Cadastro</b>. Copiar à mão, linha por linha, é lento e sujeito a erro. O <code>PROCV</code> faz essa busca sozinho.",
        },
        {
          t: "img",
          src: "excel/b-procv",
          alt: "O PROCV buscando na aba Cadastro a descrição de um código",
          leg: "O <code>PROCV</code> procura o código na aba Cadastro e traz a descrição da mesma linha. O valor procurado precisa estar na <b>primeira coluna</b> da tabela.",
        },
        {
          t: "analogia",
          h: 'É como procurar um produto no catálogo do fornecedor: você corre o dedo pela coluna dos códigos até achar o seu e, na mesma linha, lê a descrição ou o preço. O PROCV corre o "dedo" pela primeira coluna e lê outra coluna da linha achada.',
        },
        {
          t: "tabela",
          rot: 'Aba "Cadastro"',
          cols: ["SKU", "Descrição", "Endereço"],
          linhas: [
            ["SKU-1001", "Palete PBR", "A-01"],
            ["SKU-1002", "Filme stretch", "B-03"],
            ["SKU-1003", "Fita adesiva", "B-07"],
          ],
          letras: true,
        },
        {
          t: "tabela",
          rot: 'Aba "Pedidos": a descrição ainda falta',
          cols: ["SKU", "Qtd", "Descrição"],
          linhas: [
            ["SKU-1003", 10, "?"],
            ["SKU-1001", 4, "?"],
          ],
          letras: true,
        },
        {
          t: "p",
          h: "Na aba Pedidos, a coluna C precisa da descrição de cada código. Em C2 vai a fórmula que procura o código de A2 na aba Cadastro e traz a 2ª coluna.",
        },
        { t: "codigo", rot: "Em C2 da aba Pedidos", cod: "=PROCV(A2;Cadastro!A:C;2;FALSO)\n→ Fita adesiva" },
        {
          t: "p",
          h: "Copiada para C3, a fórmula passa a procurar A3 (SKU-1001) e traz Palete PBR. Uma fórmula só preenche a lista inteira de pedidos.",
        },
        {
          t: "tabela",
          rot: "A busca em quatro passos",
          cols: ["Passo", "O que o PROCV faz"],
          linhas: [
            [1, "Lê o valor procurado: SKU-1003, em A2"],
            [2, "Desce pela 1ª coluna da tabela (Cadastro!A:A) até achar SKU-1003"],
            [3, "Para na linha achada: a linha 4 do Cadastro"],
            [4, "Vai até a 2ª coluna dessa linha e traz o que está lá: Fita adesiva"],
          ],
        },
        {
          t: "checar",
          p: "Onde o PROCV procura o valor que você pediu?",
          o: [
            "Em todas as colunas da tabela",
            "Na primeira coluna da tabela indicada",
            "Na última coluna da tabela",
            "Na coluna informada no 3º argumento",
          ],
          c: 1,
          e: "O PROCV só procura na <b>primeira coluna</b> do intervalo. O 3º argumento diz qual coluna trazer, depois que o código foi achado.",
        },
        {
          t: "resumo",
          itens: [
            "O PROCV busca um código numa tabela e traz outra coluna da mesma linha.",
            "O valor procurado precisa estar na <b>primeira coluna</b> da tabela.",
            "Uma fórmula copiada para baixo preenche todos os pedidos.",
          ],
        },
      ],
    },
    {
      titulo: "Os 4 argumentos, um por um",
      blocos: [
        { t: "codigo", rot: "O formato, com os nomes que o Excel mostra", cod: "=PROCV(valor_procurado; matriz_tabela; núm_índice_coluna; [procurar_intervalo])" },
        {
          t: "tabela",
          rot: "Cada argumento em =PROCV(A2;$F$2:$H$50;2;FALSO)",
          cols: ["Argumento", "O que é", "No exemplo"],
          linhas: [
            ["valor_procurado", "O que você quer achar, normalmente o código", "A2"],
            ["matriz_tabela", "Onde procurar; o código tem que estar na 1ª coluna", "$F$2:$H$50"],
            ["núm_índice_coluna", "Qual coluna da tabela trazer, contando a partir de 1", "2"],
            ["procurar_intervalo", "FALSO (ou 0) para a busca exata", "FALSO"],
          ],
        },
        {
          t: "atencao",
          h: "Use sempre <b>FALSO</b> (ou 0) no 4º argumento quando procurar um código. Sem ele, o PROCV faz uma busca aproximada: fica com o maior código que não passa do procurado. Numa lista com B10, B20 e B30, <code>=PROCV(\"B25\";A2:B4;2)</code> traz a linha do B20, sem mostrar erro nenhum. E, se a lista não estiver em ordem, ele pode trazer a linha errada até de um código que existe.",
        },
        { t: "titulo", h: "Trave a tabela antes de arrastar" },
        {
          t: "p",
          h: "Ao copiar o PROCV para baixo, A2 deve andar para A3, A4… mas a tabela precisa ficar parada. Por isso ela vai com $: <code>$F$2:$H$50</code>. Selecione o intervalo dentro da fórmula e aperte F4 para pôr os cifrões.",
        },
        {
          t: "lista",
          itens: [
            "<b>Intervalo travado</b>: <code>$F$2:$H$50</code> fica no lugar ao arrastar.",
            "<b>Coluna inteira</b>: <code>Cadastro!A:C</code> não anda ao arrastar para baixo e já pega os itens novos do cadastro.",
            "<b>Intervalo solto</b>: <code>F2:H50</code> vira F3:H51, F4:H52… e os primeiros itens somem da busca.",
          ],
        },
        {
          t: "dica",
          h: "Com colunas inteiras (A:C) você não precisa de $ nem de ajustar o intervalo quando o cadastro cresce. É o jeito mais prático para cadastros que mudam toda semana.",
        },
        { t: "titulo", h: "Só para a direita, e só o primeiro" },
        {
          t: "p",
          h: "O PROCV procura na 1ª coluna e conta as colunas para a direita. Ele <b>não busca à esquerda</b>: se a descrição estiver antes do código, ele não alcança. Para isso existe o ÍNDICE com CORRESP, do próximo módulo.",
        },
        {
          t: "p",
          h: "Outro detalhe: o PROCV para no <b>primeiro</b> código igual que encontra. Se o cadastro tiver o mesmo código duas vezes, a linha de baixo é ignorada.",
        },
        {
          t: "tabela",
          rot: 'Cadastro com o SKU-1003 repetido: =PROCV("SKU-1003";A2:C4;3;FALSO) traz B-07',
          cols: ["SKU", "Descrição", "Endereço"],
          linhas: [
            ["SKU-1001", "Palete PBR", "A-01"],
            ["SKU-1003", "Fita adesiva", "B-07"],
            ["SKU-1003", "Fita adesiva", "C-02"],
          ],
          letras: true,
          destaque: [[1, 0], [1, 1], [1, 2]],
        },
        {
          t: "animacao",
          rot: "Veja o PROCV buscando",
          cols: ["Pedido", "Item", "SKU", "Item"],
          linhas: AMOSTRA.slice(0, 4).map((it, i) => [i === 0 ? "SKU-1003" : null, null, it.sku, it.curto]),
          cel: "B2",
          formula: "=PROCV(A2;C2:D5;2;FALSO)",
          nota: "O 2 devolve a 2ª coluna da tabela, o nome do item, e o FALSO aceita só o código exato: Fita.",
          refs: {
            A2: "o que procurar: o código do pedido",
            "C2:D5": "onde procurar: o código precisa estar na 1ª coluna",
          },
        },
        {
          t: "checar",
          p: "Em <code>=PROCV(A2;Cadastro!B:E;3;FALSO)</code>, o que o número 3 quer dizer?",
          o: [
            "A 3ª linha da tabela",
            "A 3ª coluna do intervalo B:E, contando a do código como 1ª",
            "A coluna C da planilha",
            "Que o PROCV traz 3 resultados",
          ],
          c: 1,
          e: "O número da coluna conta dentro do intervalo: B é a 1ª, C a 2ª, D a 3ª. A resposta vem da coluna D.",
        },
        {
          t: "resumo",
          itens: [
            "<code>=PROCV(valor_procurado;matriz_tabela;núm_índice_coluna;FALSO)</code>: o que achar, onde, qual coluna trazer e busca exata.",
            "Trave a tabela com $ (tecla F4) ou use colunas inteiras antes de arrastar.",
            "O PROCV só traz colunas à direita do código.",
            "Com código repetido, vale a primeira linha encontrada.",
          ],
        },
      ],
    },
    {
      titulo: "#N/D: por que aparece e como tratar",
      blocos: [
        {
          t: "p",
          h: 'O <b>#N/D</b> quer dizer "não disponível": o PROCV procurou e <b>não achou</b> o valor na 1ª coluna da tabela. Às vezes o item falta mesmo; muitas vezes o código existe, mas está escrito de outro jeito.',
        },
        {
          t: "lista",
          itens: [
            '<b>Espaço sobrando</b>: "SKU-1003 ", com espaço no fim, não é igual a "SKU-1003".',
            "<b>Texto contra número</b>: o código 1003 guardado como texto numa aba e como número na outra.",
            "<b>Código fora da 1ª coluna</b>: a tabela começa numa coluna antes da do código.",
            "<b>Intervalo que escorregou</b>: sem $, a tabela desceu ao arrastar e deixou itens de fora.",
            "<b>Item que falta mesmo</b>: o código não foi cadastrado.",
          ],
        },
        {
          t: "dica",
          h: 'Para o espaço, limpe o código com <code>ARRUMAR</code>: <code>=PROCV(ARRUMAR(A2);Cadastro!A:C;2;FALSO)</code>. Para texto contra número, converta: <code>VALOR(A2)</code> transforma o texto em número, e <code>A2&amp;""</code> transforma o número em texto.',
        },
        { t: "titulo", h: "SEERRO: uma mensagem no lugar do #N/D" },
        {
          t: "p",
          h: "Quando o item pode faltar de verdade, envolva o PROCV com o <code>SEERRO</code>. Se a busca der certo, aparece o resultado; se der erro, aparece a mensagem que você escolheu.",
        },
        { t: "codigo", rot: "Busca com mensagem", cod: '=SEERRO(PROCV(A2;Cadastro!A:C;2;FALSO);"Não cadastrado")' },
        {
          t: "atencao",
          h: "O SEERRO esconde <b>qualquer</b> erro, até o de uma fórmula mal escrita ou de um intervalo solto. Primeiro confira se o PROCV está certo; só depois coloque o SEERRO.",
        },
        {
          t: "analogia",
          h: 'É como o conferente que não acha o item na lista e escreve "não cadastrado" na folha, em vez de deixar em branco: quem ler depois entende na hora. Mas, se ele procurou na lista errada, o aviso também esconde o engano.',
        },
        {
          t: "tabela",
          rot: "Três códigos, um deles sem cadastro",
          cols: ["SKU", "Só o PROCV", "Com SEERRO"],
          linhas: [
            ["SKU-1001", "Palete PBR", "Palete PBR"],
            ["SKU-1009", "#N/D", "Não cadastrado"],
            ["SKU-1003", "Fita adesiva", "Fita adesiva"],
          ],
          destaque: [[1, 1], [1, 2]],
        },
        {
          t: "checar",
          p: "O código aparece igualzinho nas duas abas, mas o PROCV dá #N/D. Qual é a causa mais provável?",
          o: [
            "O PROCV não funciona entre abas",
            "Um espaço sobrando ou um número guardado como texto",
            "O número da coluna está grande demais",
            "Faltou o SEERRO na fórmula",
          ],
          c: 1,
          e: 'Quando o código "parece igual", quase sempre há um espaço escondido ou um número que uma das abas guarda como texto. Teste com <code>ARRUMAR</code> ou converta com <code>VALOR</code>.',
        },
        {
          t: "resumo",
          itens: [
            "#N/D: o valor procurado não foi encontrado na 1ª coluna.",
            "Causas comuns: espaço sobrando, texto contra número, código fora da 1ª coluna, intervalo solto, item sem cadastro.",
            "<code>SEERRO</code> troca o erro por uma mensagem clara.",
            "O SEERRO esconde todo erro: confira o PROCV antes.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual valor vai no 4º argumento do PROCV para uma busca exata do código?",
      o: ["FALSO", "VERDADEIRO", "1", "O número da coluna"],
      c: 0,
      e: "FALSO (ou 0) pede a busca exata. VERDADEIRO (ou 1) faz busca aproximada e pode trazer a linha de outro código.",
    },
    {
      tipo: "escolha",
      p: "O PROCV dá #N/D, mas o código parece igual nas duas abas. O que testar primeiro?",
      o: [
        "Se há espaço sobrando ou número guardado como texto",
        "Se a fonte das duas abas é a mesma",
        "Se a planilha precisa ser salva de novo",
        "Se o número da coluna passou de 10",
      ],
      c: 0,
      e: "Espaço escondido e texto contra número são as causas mais comuns de um código que parece igual e não é.",
    },
    {
      tipo: "associar",
      p: "Ligue cada parte do PROCV, e o #N/D, ao que é.",
      pares: [
        ["valor_procurado", "O código que se quer achar"],
        ["matriz_tabela", "O intervalo onde procurar, com o código na 1ª coluna"],
        ["núm_índice_coluna", "Qual coluna da tabela devolver"],
        ["FALSO", "Pede a busca exata"],
        ["#N/D", "O valor procurado não foi encontrado"],
      ],
      e: "<code>=PROCV(valor_procurado;matriz_tabela;núm_índice_coluna;FALSO)</code>; quando o código não está na 1ª coluna da tabela, o resultado é #N/D.",
    },
    { tipo: "gerar", gerar: qtdDoCodigo },
    {
      tipo: "lacunas",
      p: "Complete o PROCV que traz a 4ª coluna da aba Estoque para o código que está em A2, com busca exata.",
      texto: "=PROCV([[A2]];Estoque!A:D;[[4]];[[FALSO]])",
      extras: ["B2", "3", "VERDADEIRO"],
      e: "O código procurado (A2), a tabela, o número da coluna (4) e FALSO para a busca exata.",
    },
    { tipo: "gerar", gerar: descricaoPorPedido },
    { tipo: "gerar", gerar: saldoPorPedido },
    { tipo: "gerar", gerar: valorPorPedido },
    { tipo: "gerar", gerar: conferirPedido },
    { tipo: "gerar", gerar: semCadastroSeerro },
    { tipo: "gerar", gerar: espacoNoCodigo },
    {
      tipo: "formula",
      p: "Digite a fórmula que traz a descrição (2ª coluna) do código em A2, procurando nas colunas A:C da aba Cadastro, com busca exata.",
      aceitas: formulasAceitas(
        "=PROCV(A2;Cadastro!A:C;2;FALSO)",
        "=PROCV(A2;Cadastro!A:C;2;0)",
        "=PROCX(A2;Cadastro!A:A;Cadastro!B:B)",
        "=PROCX(A2;Cadastro!A:A;Cadastro!B:B;;0)",
        "=ÍNDICE(Cadastro!B:B;CORRESP(A2;Cadastro!A:A;0))",
      ),
      e: "O código (A2), a tabela (Cadastro!A:C), a coluna (2) e a busca exata (FALSO ou 0). O <code>=PROCX(A2;Cadastro!A:A;Cadastro!B:B)</code> faz a mesma busca.",
    },
    {
      tipo: "formula",
      p: 'Digite a fórmula que traz a descrição (2ª coluna) do código em A2, das colunas A:C da aba Cadastro, com busca exata, e mostra "Não achei" quando a busca der erro.',
      aceitas: formulasAceitas(
        '=SEERRO(PROCV(A2;Cadastro!A:C;2;FALSO);"Não achei")',
        '=SEERRO(PROCV(A2;Cadastro!A:C;2;0);"Não achei")',
        '=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Não achei")',
        '=PROCX(A2;Cadastro!A:A;Cadastro!B:B;"Não achei";0)',
        '=SEERRO(PROCX(A2;Cadastro!A:A;Cadastro!B:B);"Não achei")',
        '=SEERRO(ÍNDICE(Cadastro!B:B;CORRESP(A2;Cadastro!A:A;0));"Não achei")',
      ),
      e: "O SEERRO vai por fora: primeiro a busca, depois a mensagem para o caso de erro.",
    },
    {
      tipo: "escolha",
      p: "Por que travar a tabela do PROCV com $ antes de arrastar a fórmula para baixo?",
      o: [
        "Para a tabela não descer junto e deixar itens de fora da busca",
        "Para o PROCV aceitar códigos com letras",
        "Para a busca passar a ser exata",
        "Para o resultado aparecer em negrito",
      ],
      c: 0,
      e: "Sem $, F2:H50 vira F3:H51 na linha de baixo, e os primeiros itens do cadastro saem da busca.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o que o PROCV faz ao calcular <code>=PROCV(A2;Cadastro!A:C;2;FALSO)</code>.",
      itens: [
        "Lê o código que está em A2",
        "Procura esse código na 1ª coluna do Cadastro",
        "Para na primeira linha em que o código é igual",
        "Vai até a 2ª coluna dessa linha",
        "Devolve o que está lá, ou #N/D se não achou",
      ],
      e: "Lê o valor, procura na 1ª coluna, para no primeiro igual, anda até a coluna pedida e devolve.",
    },
    {
      tipo: "texto",
      p: "Explique o que o #N/D quer dizer no PROCV e cite duas causas comuns.",
      cenario:
        "O relatório de pedidos do dia chegou do WMS e, na coluna da descrição, várias linhas mostram #N/D. O supervisor quer saber o que aconteceu antes de liberar a separação.",
      chaves: [
        [
          "o PROCV não encontrou o valor",
          "não encontrou",
          "não achou",
          "não encontra",
          "não acha",
          "não encontrado",
          "não existe",
          "não disponível",
          "não achei",
          "não localizou",
          "não está na tabela",
        ],
        // Any two of the lesson's five causes reach two of these three groups.
        [
          "espaço sobrando, ou o código fora da 1ª coluna",
          "espaço",
          "espaco",
          "ARRUMAR",
          "em branco",
          "fora da primeira coluna",
          "fora da 1ª coluna",
          "fora da 1a coluna",
          "coluna antes",
        ],
        [
          "texto contra número, ou intervalo que escorregou",
          { par: [["texto"], ["número", "numero", "numérico"]], perto: 8, rotulo: "texto contra número" },
          "guardado como texto",
          "número como texto",
          "escorregou",
          { par: [["intervalo", "tabela", "matriz"], ["arrastei", "arrastar", "arrastou", "arrastamos", "copiei", "copiar"]], perto: 5, rotulo: "intervalo que escorregou ao arrastar" },
          "intervalo solto",
          "sem trava",
          "não travou",
        ],
        [
          "item sem cadastro",
          "sem cadastro",
          "não cadastrado",
          "não está cadastrado",
          "não foi cadastrado",
          "não tem cadastro",
          "falta no cadastro",
          "falta mesmo",
          "realmente não existe",
          "não existe mesmo",
          "item não existe",
        ],
      ],
      contra: ["duas vezes", "coluna estreita", "largura da coluna", "aumentar a coluna", "fórmula está certa"],
      modelo:
        "O #N/D quer dizer que o PROCV não encontrou o código na primeira coluna da tabela do cadastro. Uma causa comum é um espaço sobrando no fim do código, que se resolve com ARRUMAR. Outra é o código guardado como texto numa aba e como número na outra. Se o item realmente não existe, dá para usar o SEERRO para mostrar uma mensagem clara.",
      e: "#N/D é busca sem resultado. Espaços, texto contra número e códigos fora do cadastro são os suspeitos de sempre.",
    },
  ],
};
