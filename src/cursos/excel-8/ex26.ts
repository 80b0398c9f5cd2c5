// The practice test of a selection process: how it is organised, a complete worked case from the
// dirty WMS report to the manager's summary, and the interview questions that follow.
import type { Modulo } from "../cursos/tipos";
import {
  alertasPorRua,
  contarForaDoCadastro,
  custoOuZero,
  descricaoOuNao,
  letraDaRua,
  skuLimpo,
  statusDoEstoque,
  totalDaBase,
  valorDoEstoque,
  valorPorRua,
} from "./gerar-ex26";

/** The summary formulas of request 4, for the street in column A of row r. */
const valorDaRua = (r: number) => `=SOMASE(WMS!K:K;A${r};WMS!I:I)`;
/**
 * Counts the rows of one street whose status is anything but OK, so REPOR and CRÍTICO both enter,
 * and so would a status added later. Whole columns are safe to use here because the header has
 * "Rua" in K, which matches no street letter, even though its "Status" in J does differ from OK.
 * Row `r` must be the row where the street's letter sits in the summary table: the header takes
 * row 1, so A, B and C are rows 2 to 4. For A the rows are SKU-1001 (OK) and SKU-1003 (CRÍTICO),
 * which gives 1.
 */
const alertasDaRua = (r: number) => `=CONT.SES(WMS!K:K;A${r};WMS!J:J;"<>OK")`;

/**
 * One small case runs through the second lesson and the written answer, and its results are typed
 * by hand: 40×5 + 12×20 + 0×3 + 7×0 = 440. Changing a quantity, cost or minimum means updating the
 * result column, the paragraphs, the interpretation for the manager, and `cenario`, `chaves`,
 * `contra` and `modelo`. The column letters matter too: the summary formulas read I (value), J
 * (status) and K (street), so a column inserted before them breaks the lesson. The status formula
 * tests zero first, because SKU-1003, with 0 against a minimum of 15, would otherwise come out as
 * REPOR instead of CRÍTICO.
 */
export const ex26: Modulo = {
  id: "ex26",
  titulo: "Simulado do teste prático: do relatório do WMS ao painel",
  duracao: "60 min",
  resumo: "Um caso completo, como nos testes de seleção: receber o relatório sujo, limpar, cruzar com o cadastro, calcular os indicadores e montar o resumo para o gestor.",
  aulas: [
    {
      titulo: "Como é o teste prático e como se organizar",
      blocos: [
        {
          t: "p",
          h: "O teste prático de uma vaga de logística quase sempre tem a mesma cara: um arquivo com um relatório sujo do WMS, uma aba de cadastro e três ou quatro pedidos: calcular o valor do estoque por rua, trazer a descrição, achar os SKUs abaixo do mínimo e montar um resumo. O tempo vai de 30 a 60 minutos. O avaliador olha o resultado e o <b>jeito</b>: fórmula ou número digitado, aba arrumada ou bagunçada.",
        },
        {
          t: "analogia",
          h: "É como receber uma carreta contra o relógio: quem tem a sequência na cabeça termina; quem sai descarregando de qualquer jeito se perde no meio.",
        },
        { t: "titulo", h: "A sequência que sempre funciona" },
        {
          t: "passos",
          itens: [
            "<b>Leia tudo</b> antes de começar: 2 minutos.",
            "<b>Salve uma cópia</b> com o seu nome. Nunca trabalhe no arquivo como ele chegou.",
            "<b>Limpe a base</b>: ARRUMAR nos textos, VALOR nos números guardados como texto, datas de verdade. Sempre numa coluna nova ao lado, nunca por cima.",
            "<b>Cruze</b>: PROCV, ou PROCX se o Excel for 2021, 2024 ou 365, com SEERRO, e conte o que não foi achado.",
            "<b>Calcule</b>: uma fórmula por coluna, arrastada até o fim.",
            "<b>Resuma</b>: uma Tabela Dinâmica ou SOMASES por rua ou transportadora, com o total geral comparado à SOMA da base.",
            "<b>Apresente</b>: uma aba Resumo com o que foi pedido, cabeçalho congelado, formatos de número e formatação condicional onde importa.",
            "<b>Confira</b> (3 minutos): em <b>Fórmulas</b> → <b>Mostrar Fórmulas</b>, veja se tudo é fórmula e se não sobrou #N/D perdido. Salve.",
          ],
        },
        {
          t: "dica",
          h: "Faça primeiro os pedidos que você sabe fazer. Três de quatro bem feitos valem mais que quatro pela metade. Se um item ficou faltando, anote numa célula o porquê.",
        },
        {
          t: "atencao",
          h: "Os erros que mais reprovam: número digitado por cima de uma fórmula, PROCV sem FALSO trazendo o item errado, intervalo que não pegou as últimas linhas, total que não bate com a base e aba sem cabeçalho e sem formato.",
        },
        {
          t: "tabela",
          rot: "O que o avaliador olha",
          cols: ["Critério", "Como mostrar"],
          linhas: [
            ["Resultado certo", "Os números batem com a base e a prova do total fecha"],
            ["Fórmula, não número", "Cada coluna calculada tem fórmula, arrastada até o fim"],
            ["Tratamento de erro", "SEERRO com mensagem e a contagem do que não foi achado"],
            ["Organização", "Colunas novas ao lado, nomes claros, cabeçalho congelado"],
            ["Comunicação", "Uma aba Resumo com o que foi pedido e três linhas para o gestor"],
          ],
        },
        {
          t: "checar",
          p: "Faltam 5 minutos e o item 4, uma Tabela Dinâmica, não está pronto. O que fazer?",
          o: [
            "Digitar os números do item 4 à mão para terminar a tempo",
            "Entregar os itens 1 a 3 conferidos e anotar que o item 4 ficou incompleto",
            "Apagar tudo e recomeçar pelo item 4",
            "Entregar sem conferir nada",
          ],
          c: 1,
          e: "Honestidade e três itens bem feitos valem mais que quatro duvidosos. Número digitado no lugar de fórmula é o erro que mais reprova.",
        },
        {
          t: "resumo",
          itens: [
            "A sequência: ler, salvar como, limpar, cruzar, calcular, resumir, apresentar e conferir.",
            "Coluna nova ao lado, nunca por cima.",
            "Antes de entregar, Mostrar Fórmulas e o total comparado com a base.",
            "Anote o que ficou faltando.",
          ],
        },
      ],
    },
    {
      titulo: "O caso: relatório do WMS de 13/11",
      blocos: [
        {
          t: "p",
          h: "O arquivo do teste tem duas abas: <b>WMS</b>, do jeito que saiu do sistema, e <b>Cadastro</b>, a lista oficial. Logo abaixo vêm os pedidos do avaliador.",
        },
        {
          t: "tabela",
          rot: 'Aba "WMS", como chegou',
          letras: true,
          cols: ["SKU", "Endereco", "Qtd", "Min"],
          linhas: [
            [" sku-1001", "A-03-02", "40", 20],
            ["SKU-1002 ", "B-01-04", "12", 20],
            ["SKU-1003", "A-05-01", "0", 15],
            ["sku-1009", "C-02-03", "7", 10],
          ],
        },
        {
          t: "tabela",
          rot: 'Aba "Cadastro"',
          letras: true,
          cols: ["SKU", "Descricao", "Custo"],
          linhas: [
            ["SKU-1001", "Palete PBR", 5],
            ["SKU-1002", "Filme stretch", 20],
            ["SKU-1003", "Fita adesiva", 3],
          ],
        },
        { t: "titulo", h: "Os pedidos" },
        {
          t: "lista",
          itens: [
            "<b>1.</b> Padronize o SKU (maiúsculas, sem espaços) e transforme a Qtd em número.",
            "<b>2.</b> Traga a descrição e o custo do cadastro e marque os SKUs não cadastrados.",
            "<b>3.</b> Calcule o valor em estoque (Qtd × Custo) e o status: CRÍTICO quando a Qtd for 0, REPOR quando a Qtd for menor que o Min, senão OK.",
            "<b>4.</b> Resuma por rua (a letra do endereço): o valor em estoque e quantos SKUs estão em REPOR ou CRÍTICO.",
            "<b>5.</b> Escreva em três linhas o que o gestor precisa saber.",
          ],
        },
        { t: "titulo", h: "Resolvendo coluna por coluna" },
        {
          t: "tabela",
          rot: "As colunas novas da aba WMS, de E em diante",
          cols: ["Coluna", "Fórmula na linha 2", "Resultado na linha 2"],
          linhas: [
            ["E: SKU_limpo", "=MAIÚSCULA(ARRUMAR(A2))", "SKU-1001"],
            ["F: Qtd_num", "=VALOR(C2)", 40],
            ["G: Descricao", '=SEERRO(PROCV(E2;Cadastro!A:C;2;FALSO);"NÃO CADASTRADO")', "Palete PBR"],
            ["H: Custo", "=SEERRO(PROCV(E2;Cadastro!A:C;3;FALSO);0)", 5],
            ["I: Valor", "=F2*H2", 200],
            ["J: Status", '=SE(F2=0;"CRÍTICO";SE(F2<D2;"REPOR";"OK"))', "OK"],
            ["K: Rua", "=ESQUERDA(B2;1)", "A"],
          ],
        },
        {
          t: "p",
          h: 'Na linha 5 (sku-1009), a descrição fica NÃO CADASTRADO, o custo 0, o valor 0 e o status REPOR, porque 7 é menor que 10. O SKU sem cadastro aparece, em vez de sumir. Ao lado da tabela, <code>=CONT.SE(G:G;"NÃO CADASTRADO")</code> dá <b>1</b>.',
        },
        {
          t: "tabela",
          rot: 'Aba "Resumo", o pedido 4 com somas e contagens com condição',
          letras: true,
          cols: ["Rua", "Valor", "Alertas"],
          linhas: [
            ["A", valorDaRua(2), alertasDaRua(2)],
            ["B", valorDaRua(3), alertasDaRua(3)],
            ["C", valorDaRua(4), alertasDaRua(4)],
            ["Total", "=SOMA(B2:B4)", "=SOMA(C2:C4)"],
          ],
        },
        {
          t: "p",
          h: "Rua A: valor 200 + 0 = <b>200</b> e 1 alerta (o SKU-1003, crítico). Rua B: <b>240</b> e 1 alerta (o SKU-1002, a repor). Rua C: <b>0</b> e 1 alerta (o SKU-1009). Total: <b>440</b> e <b>3</b> alertas. A prova, <code>=SOMA(WMS!I:I)</code>, também dá 440.",
        },
        {
          t: "dica",
          h: "O avaliador aceita uma Tabela Dinâmica no lugar das fórmulas do resumo. Deixe a SOMA da base ao lado, como prova.",
        },
        {
          t: "p",
          h: "O pedido 5, o resumo: <b>o quê</b>, estoque de R$ 440 em 4 SKUs, 3 em alerta (1 crítico na Rua A, 1 a repor na B, 1 na C); <b>por quê</b>, o SKU-1009 não está no cadastro, por isso está sem custo e sem descrição; <b>o que fazer</b>, cadastrar o SKU-1009 hoje e repor primeiro o SKU-1003, que zerou.",
        },
        {
          t: "checar",
          p: "Por que criar a coluna E (SKU_limpo) em vez de corrigir a própria coluna A?",
          o: [
            "Porque o Excel não deixa editar a coluna A",
            "Porque a base fica como chegou, e qualquer um vê o que foi feito",
            "Porque a coluna E deixa o arquivo mais leve",
            "Porque o PROCV só lê a coluna E",
          ],
          c: 1,
          e: "Uma coluna nova ao lado deixa o trabalho rastreável e reversível: se algo der errado, o original está lá.",
        },
        {
          t: "resumo",
          itens: [
            "Limpar, cruzar com SEERRO, calcular, resumir com SOMASE e CONT.SES (ou uma Tabela Dinâmica) e conferir.",
            "O SKU sem cadastro aparece com uma mensagem e é contado.",
            "O resumo tem um número, uma causa e uma ação.",
          ],
        },
      ],
    },
    {
      titulo: "Perguntas de entrevista sobre Excel (e as respostas)",
      blocos: [
        {
          t: "p",
          h: "Além do teste, o entrevistador faz perguntas para ver se você entende o que faz. Responda curto e com um exemplo do armazém.",
        },
        {
          t: "tabela",
          rot: "As perguntas mais feitas",
          cols: ["Pergunta", "Resposta curta"],
          linhas: [
            ["PROCV ou ÍNDICE+CORRESP?", "O PROCV só olha à direita da chave; ÍNDICE+CORRESP busca em qualquer direção. O PROCX, do Excel 2021, 2024 e 365, junta as duas vantagens."],
            ["Para que serve o $?", "Para travar a referência ao arrastar, como o total ou a tabela da busca."],
            ["Como tratar um #N/D?", "Descobrir a causa (espaço, texto contra número, item que falta) e, depois, SEERRO com uma mensagem que dá para contar."],
            ["Tabela Dinâmica ou SOMASES?", "A dinâmica para explorar rápido; o SOMASES para um resumo fixo que se atualiza sozinho."],
            ["Como evitar que a planilha quebre na mão de outro?", "Validação de dados, células protegidas, fórmulas com SEERRO e colunas inteiras ou Tabela."],
            ["O que é o Power Query?", "A ferramenta que grava os passos de tratamento de um relatório e repete tudo com um Atualizar."],
            ["Qual indicador olhar primeiro num CD?", "OTIF, acuracidade do estoque e produtividade; depois, a cobertura."],
          ],
        },
        {
          t: "analogia",
          h: "Responder com exemplo é mostrar o palete em vez de descrevê-lo: \"um PROCV dava #N/D em 12 SKUs por causa de espaços no fim; limpei com ARRUMAR e tratei o resto com SEERRO\".",
        },
        { t: "titulo", h: "Perguntas-armadilha" },
        {
          t: "lista",
          itens: [
            "<b>Sabe macro?</b> Diga o que sabe de verdade, como macros gravadas simples, e que para tratar dados prefere o Power Query.",
            "<b>Qual o seu nível de Excel?</b> Nunca um adjetivo solto como \"avançado\": diga o que você faz.",
            "<b>Mesclar células é bom?</b> Para título de impressão; numa base de dados, nunca. Use Centralizar seleção.",
            "<b>Entrega média de 3 dias é boa?</b> Depende da variação: média de 3 dias com desvio de meio dia é ótima; com desvio de 3 dias, há entregas de 9. Olhe a mediana e o desvio.",
          ],
        },
        {
          t: "dica",
          h: "Leve uma pasta de trabalho sua, sem dados sigilosos, com uma aba de dados, PROCV e SOMASES, uma Tabela Dinâmica e um painel simples. Numa entrevista on-line, deixe-a aberta.",
        },
        {
          t: "atencao",
          h: "Não invente funções nem versões. Se perguntarem de algo que você não usa, como DAX, diga que ainda não usa e conte o que sabe de parecido.",
        },
        {
          t: "checar",
          p: "Na entrevista, perguntam o seu nível de Excel. Qual é a melhor resposta?",
          o: [
            "Avançado",
            "Intermediário, mas aprendo rápido",
            "Uso PROCV, SOMASES, Tabela Dinâmica, Power Query e monto painéis de indicadores",
            "Sei tudo de Excel",
          ],
          c: 2,
          e: "O nível se mostra dizendo o que você faz, não com um adjetivo.",
        },
        {
          t: "resumo",
          itens: [
            "Respostas curtas, com um exemplo do armazém.",
            "Nível de Excel é o que você faz.",
            "Sem blefe: diga o que sabe de parecido.",
            "Leve uma pasta de trabalho sua.",
          ],
        },
      ],
    },
  ],
  atividade: [
    skuLimpo,
    descricaoOuNao,
    custoOuZero,
    valorDoEstoque,
    statusDoEstoque,
    letraDaRua,
    valorPorRua,
    alertasPorRua,
    contarForaDoCadastro,
    totalDaBase,
    {
      tipo: "ordenar",
      p: "Coloque em ordem a sequência do teste prático.",
      itens: [
        "Ler todos os pedidos e salvar uma cópia com o seu nome",
        "Limpar a base em colunas novas",
        "Cruzar com o cadastro usando SEERRO",
        "Calcular as colunas pedidas",
        "Resumir e conferir o total com a base",
        "Montar a aba Resumo e conferir com Mostrar Fórmulas",
      ],
      e: "Ler, limpar, cruzar, calcular, resumir, apresentar e conferir.",
    },
    {
      tipo: "associar",
      p: "Ligue cada erro que reprova ao que o evita.",
      pares: [
        ["Número digitado por cima da fórmula", "Mostrar Fórmulas antes de entregar"],
        ["PROCV trazendo o item errado", "FALSO no 4º argumento"],
        ["Intervalo que perdeu as últimas linhas", "Base como Tabela ou colunas inteiras (A:C)"],
        ["Total que não bate", "Prova com a SOMA da base"],
        ["SKU sem cadastro escondido", "SEERRO com mensagem e CONT.SE"],
      ],
      e: "Cada erro clássico tem um antídoto simples.",
    },
    {
      tipo: "lacunas",
      p: "Complete a fórmula do status do pedido 3.",
      texto: '=SE(F2=[[0]];"CRÍTICO";SE(F2<[[D2]];"REPOR";[["OK"]]))',
      extras: ["1", "E2", '"REPOR"'],
      e: "Zero é crítico, abaixo do mínimo é repor, o resto é OK.",
    },
    {
      tipo: "texto",
      cenario:
        "Estoque total de R$ 440 em 4 SKUs. 3 SKUs em alerta: SKU-1003 zerado (crítico) na Rua A, SKU-1002 abaixo do mínimo na Rua B e SKU-1009 abaixo do mínimo na Rua C. O SKU-1009 não está no cadastro (sem custo e sem descrição).",
      p: "Pedido 5: escreva o resumo de três linhas para o gestor, com os dados do caso: o que aconteceu (o valor do estoque e os SKUs em alerta), por quê e o que fazer.",
      chaves: [
        ["R$ 440", "440"],
        ["3 SKUs em alerta", "3", "três"],
        ["SKU-1003 zerado", { par: [["1003"], ["zero", "zerad", "crit", "acab", "sem estoque", "falt", "sem saldo"]], perto: 6, rotulo: "SKU-1003 zerado" }],
        [
          "SKU-1009 fora do cadastro",
          {
            par: [
              ["1009"],
              ["fora do cadastro", "nao esta no cadastro", "nao esta cadastr", "nao cadastr", "nao tem cadastro", "nem tem cadastro", "nem esta no cadastro", "sem cadastro", "falta no cadastro", "sem custo", "sem descri"],
            ],
            perto: 6,
            rotulo: "SKU-1009 fora do cadastro",
          },
        ],
        ["abaixo do mínimo", "mínimo", "repor", "repos"],
        [
          "cadastrar o SKU-1009 hoje",
          { par: [["cadastrar", "cadastre", "cadastram", "incluir", "inclua", "registrar"], ["1009", "ele"]], perto: 4, rotulo: "cadastrar o SKU-1009" },
          { par: [["repor", "repos", "priori", "primeiro", "compr"], ["1003"]], perto: 4, rotulo: "repor primeiro o SKU-1003" },
        ],
      ],
      contra: [
        { par: [["1003"], ["fora do cadastro", "nao esta no cadastro", "nao esta cadastr", "nao cadastr", "nao tem cadastro", "sem cadastro", "falta no cadastro"]], perto: 3, ordem: true, rotulo: "o SKU-1003 fora do cadastro" },
        { par: [["1009"], ["zero", "zerad", "acab"]], perto: 2, ordem: true, rotulo: "o SKU-1009 zerado" },
        { par: [["apag", "exclu", "delet", "tirar", "tiro", "remov"], ["1009", "ele", "sku", "linha"]], perto: 3, rotulo: "apagar o SKU sem cadastro" },
        "nenhum alerta",
        "tudo ok",
      ],
      modelo:
        "O que aconteceu: o estoque soma R$ 440 em 4 SKUs, e 3 estão em alerta (1 crítico na Rua A, 1 a repor na Rua B e 1 na Rua C). Por quê: o SKU-1009 não está no cadastro, por isso está sem custo e sem descrição, e o SKU-1003 zerou. O que fazer: cadastrar o SKU-1009 hoje e repor primeiro o SKU-1003.",
      e: "Um número, uma causa e uma ação, em três linhas.",
    },
    {
      tipo: "escolha",
      p: "Na entrevista, perguntam a diferença entre PROCV e ÍNDICE+CORRESP. Qual é a melhor resposta?",
      o: [
        "Não tem diferença, é só gosto",
        "O PROCV só olha à direita da chave e quebra quando se inserem colunas; ÍNDICE+CORRESP busca em qualquer direção e aguenta mudanças na tabela, e o PROCX junta as duas vantagens",
        "ÍNDICE+CORRESP é mais lento, então é pior",
        "O PROCV é mais novo que o ÍNDICE",
      ],
      c: 1,
      e: "Diga o limite e a vantagem, e feche com o PROCX.",
    },
    {
      tipo: "escolha",
      p: "Perguntam se você sabe DAX, e você nunca usou. O que responder?",
      o: [
        "Que sabe, para não perder a vaga",
        "Que ainda não usa, mas trabalha com fórmulas com condição e Tabelas Dinâmicas no Excel e está estudando Power BI",
        "Que DAX não serve para nada",
        "Mudar de assunto",
      ],
      c: 1,
      e: "Honesto, e mostrando o que você sabe de parecido.",
    },
  ],
};
