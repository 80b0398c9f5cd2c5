// Moving data between sheets without losing or duplicating rows: the unique key, lookups with a
// warning, and the proof by sums (always origin minus destination).
import type { Modulo } from "../cursos/tipos";
import {
  contarFalhas,
  custoComAviso,
  custoComProcv,
  diferencaDasSomas,
  marcarDuplicados,
  provaEntreAbas,
  valorComSeerro,
} from "./gerar-ex10";

/**
 * Holds one spreadsheet module as a plain object literal: three lessons made of ordered blocks,
 * then a list of exercises that draw on them. Nothing is computed here; the generators from
 * ./gerar-ex10 are passed as uncalled references, so whoever reads the module decides when they
 * run. In the quizzes, c is a zero-based index into o, so c: 1 means the second option, and
 * reordering options means changing c and rechecking e. The destaque pairs are also zero-based,
 * row then column without the header: [1, 0] and [2, 0] mark the two SKU-1002 cells. Formulas
 * quote sheet rows, so A2:A5 fits exactly four data rows.
 */
export const ex10: Modulo = {
  id: "ex10",
  titulo: "Transferir dados entre planilhas com erro zero",
  duracao: "35 min",
  resumo: "Cruze o relatório do WMS com a base do ERP sem perder nem duplicar nenhuma linha, e prove que o resultado está certo.",
  aulas: [
    {
      titulo: "O problema e a chave única",
      blocos: [
        {
          t: "p",
          h: "Cena comum no CD: o WMS exporta a lista de SKUs com a quantidade, mas sem o custo. O custo está no cadastro do ERP. Sua tarefa é completar a planilha do WMS com os dados do ERP, linha por linha, sem errar nenhuma.",
        },
        {
          t: "analogia",
          h: "É a conferência da carga contra a nota fiscal: item por item, você pega o código na nota e procura o mesmo código no caminhão. O código é o que liga as duas listas.",
        },
        {
          t: "p",
          h: "Esse campo que existe nas duas planilhas e liga uma linha à outra é a <b>chave</b>. No estoque, quase sempre é o <b>SKU</b>. Para o cruzamento dar certo, a chave precisa ser <b>única</b> na base consultada: cada SKU aparece uma vez só.",
        },
        {
          t: "tabela",
          rot: "Base do ERP (consultada)",
          letras: true,
          cols: ["SKU", "Descrição", "Custo"],
          linhas: [
            ["SKU-1001", "Fita adesiva", 5],
            ["SKU-1002", "Filme stretch", 20],
            ["SKU-1002", "Filme stretch", 22],
            ["SKU-1003", "Etiqueta térmica", 3],
          ],
          destaque: [
            [1, 0],
            [2, 0],
          ],
        },
        {
          t: "atencao",
          h: "O PROCV e o PROCX pegam a <b>primeira</b> linha que encontram. Aqui, trariam custo 20 para o SKU-1002 e nunca avisariam que existe um custo 22. O conflito fica escondido.",
        },
        { t: "titulo", h: "Achando os duplicados" },
        {
          t: "passos",
          itens: [
            "Numa coluna ao lado da chave, escreva <code>=CONT.SE($A$2:$A$5;A2)</code> e arraste para baixo.",
            "Resultado 1: o SKU aparece uma vez. Acima de 1: está duplicado.",
            "Filtre essa coluna pelos valores maiores que 1 para ver só os repetidos.",
            "Decida com a área responsável qual linha vale e remova a outra (<b>Dados</b> → <b>Remover Duplicatas</b>).",
          ],
        },
        {
          t: "tabela",
          rot: "A mesma base com a coluna D = CONT.SE($A$2:$A$5;A2)",
          letras: true,
          cols: ["SKU", "Descrição", "Custo", "Repetições"],
          linhas: [
            ["SKU-1001", "Fita adesiva", 5, 1],
            ["SKU-1002", "Filme stretch", 20, 2],
            ["SKU-1002", "Filme stretch", 22, 2],
            ["SKU-1003", "Etiqueta térmica", 3, 1],
          ],
          destaque: [
            [1, 3],
            [2, 3],
          ],
        },
        {
          t: "p",
          h: "Na linha 3, a fórmula virou <code>=CONT.SE($A$2:$A$5;A3)</code>. O intervalo ficou preso por causa do $, e só o A3 andou. A3 tem o SKU-1002, que aparece duas vezes em A2:A5, então o resultado é 2.",
        },
        {
          t: "dica",
          h: "Antes de remover duplicatas, copie a aba (botão direito na aba → <b>Mover ou Copiar</b> → <b>Criar uma cópia</b>). Se remover a linha errada, o original está lá.",
        },
        {
          t: "animacao",
          rot: "Veja os repetidos aparecendo",
          cols: ["SKU", "Item", "Custo", "Repetições"],
          linhas: [
            ["SKU-1001", "Fita adesiva", 5, null],
            ["SKU-1002", "Filme stretch", 20, null],
            ["SKU-1002", "Filme stretch", 22, null],
            ["SKU-1003", "Etiqueta térmica", 3, null],
          ],
          cel: "D2",
          formula: "=CONT.SE($A$2:$A$5;A2)",
          nota: "CONT.SE conta quantas vezes o SKU desta linha aparece na lista inteira.",
          refs: {
            "A2:A5": "A lista inteira, presa com $ para não andar ao copiar.",
            A2: "O SKU desta linha: é ele que anda ao copiar.",
          },
          copiar: "O 2 marca o SKU repetido: uma busca pegaria só uma das duas linhas.",
        },
        {
          t: "checar",
          p: "Por que a chave precisa ser única na base consultada?",
          o: [
            "Porque o Excel não aceita valores repetidos numa coluna",
            "Porque a busca pega só a primeira ocorrência e esconde o conflito",
            "Porque chave repetida deixa a planilha mais lenta",
            "Porque o PROCV dá #N/D quando a chave se repete",
          ],
          c: 1,
          e: "Com a chave repetida, a busca devolve a primeira linha que acha e não avisa nada. O custo pode sair errado sem ninguém perceber.",
        },
        {
          t: "resumo",
          itens: [
            "A <b>chave</b> é o campo que existe nas duas planilhas e liga as linhas; no estoque, o SKU.",
            "Na base consultada, a chave precisa ser única: a busca pega só a primeira ocorrência.",
            "<code>=CONT.SE($A$2:$A$5;A2)</code> acima de 1 marca um duplicado.",
          ],
        },
      ],
    },
    {
      titulo: "Trazendo os dados: PROCX, PROCV e SEERRO",
      blocos: [
        {
          t: "p",
          h: "Com a chave conferida, é hora de trazer o custo do ERP para a planilha do WMS. As ferramentas são o <code>PROCV</code>, que existe em qualquer versão do Excel, e o <code>PROCX</code>, mais simples, que existe no Microsoft 365 e no Excel 2021 e 2024.",
        },
        {
          t: "analogia",
          h: "O PROCV é um conferente com a lista do ERP na mão: desce pela primeira coluna até achar o SKU e, na mesma linha, lê a coluna que você pediu.",
        },
        {
          t: "tabela",
          rot: "Planilha do WMS (onde você vai trazer o custo)",
          letras: true,
          cols: ["SKU", "Qtd", "Custo"],
          linhas: [
            ["SKU-1003", 10, ""],
            ["SKU-1001", 25, ""],
            ["SKU-9999", 4, ""],
          ],
        },
        {
          t: "lado",
          esq: {
            rot: "PROCV",
            cod: "=PROCV(A2;ERP!A:C;3;FALSO)\n\nA2: o SKU procurado\nERP!A:C: onde procurar (SKU na 1ª coluna)\n3: devolve a 3ª coluna (Custo)\nFALSO: só aceita o SKU exato",
          },
          dir: {
            rot: "PROCX",
            cod: "=PROCX(A2;ERP!A:A;ERP!C:C)\n\nA2: o SKU procurado\nERP!A:A: a coluna onde procurar\nERP!C:C: a coluna que volta (Custo)\nJá procura o valor exato",
          },
        },
        {
          t: "atencao",
          h: "No PROCV, o <b>FALSO</b> no fim é obrigatório. Sem ele, o Excel faz uma busca aproximada e pode devolver o custo de outro SKU, sem aviso nenhum.",
        },
        {
          t: "p",
          h: "O SKU-9999 não existe no ERP, e a fórmula devolve <b>#N/D</b>. Um #N/D assusta quem lê e estraga qualquer soma da coluna. Por isso, envolva a busca com <code>SEERRO</code>, que troca o erro por um aviso.",
        },
        {
          t: "lado",
          esq: {
            rot: "Fórmulas com SEERRO (em C2, arrastadas)",
            cod: '=SEERRO(PROCV(A2;ERP!A:C;3;FALSO);"NÃO ACHOU")\n=SEERRO(PROCX(A2;ERP!A:A;ERP!C:C);"NÃO ACHOU")',
          },
          dir: { rot: "Resultado na coluna C", cod: "SKU-1003 → 3\nSKU-1001 → 5\nSKU-9999 → NÃO ACHOU" },
        },
        {
          t: "dica",
          h: 'Escreva "NÃO ACHOU", e não 0 nem vazio. Zero parece custo de verdade, e vazio parece esquecimento. Com o aviso, você filtra a coluna e vê na hora quais SKUs falharam.',
        },
        {
          t: "analogia",
          h: 'É o carimbo na folha do conferente: "não achei no caminhão". Ninguém confunde o carimbo com uma quantidade.',
        },
        {
          t: "checar",
          p: 'Por que usar "NÃO ACHOU" no SEERRO em vez de 0?',
          o: [
            "Porque o SEERRO não aceita números",
            "Porque 0 parece um custo real e esconde a falha; o aviso dá para filtrar",
            "Porque o 0 faz o PROCV dar erro de novo",
            "Porque texto deixa a planilha mais leve",
          ],
          c: 1,
          e: "Um 0 se mistura com os custos e some na soma. O aviso aparece, dá para filtrar e contar.",
        },
        {
          t: "resumo",
          itens: [
            "<code>=PROCV(A2;ERP!A:C;3;FALSO)</code> e <code>=PROCX(A2;ERP!A:A;ERP!C:C)</code> trazem o custo pela chave.",
            "No PROCV, o FALSO é obrigatório para a busca exata.",
            '<code>SEERRO</code> com "NÃO ACHOU" troca o #N/D por um aviso que dá para filtrar e contar.',
          ],
        },
      ],
    },
    {
      titulo: "Prova real, colar valores e links entre arquivos",
      blocos: [
        {
          t: "p",
          h: "Cruzou? Ainda não acabou. Antes de mandar o arquivo, prove que nada sumiu e nada duplicou. É a <b>prova real</b> da transferência.",
        },
        { t: "titulo", h: "Conferindo em 3 passos" },
        {
          t: "passos",
          itens: [
            "Linhas: <code>=CONT.VALORES(A:A)-1</code> nas duas planilhas (o -1 tira o cabeçalho). Os números têm que ser iguais.",
            "Falhas: <code>=CONT.SE(C:C;\"NÃO ACHOU\")</code>. O ideal é 0; se não for, cada caso precisa de explicação.",
            "Prova: <code>=SOMA(Origem!B:B)-SOMA(Destino!B:B)</code>, a soma da origem <b>menos</b> a do destino. Tem que dar 0; negativo quer dizer que o destino ganhou quantidade. Confira também o total da coluna trazida pela busca, como o valor do estoque (Qtd × Custo), contra o total que o ERP dá para os mesmos SKUs.",
          ],
        },
        {
          t: "analogia",
          h: "É o recebimento às cegas: o conferente conta sem ver a nota, e só depois as duas contagens são comparadas. Bateu, está certo; não bateu, alguém vai atrás do motivo.",
        },
        {
          t: "tabela",
          rot: "Exemplo de prova real",
          cols: ["Conferência", "Origem (WMS)", "Destino (cruzado)", "Diferença", "Situação"],
          linhas: [
            ["Linhas", 1200, 1200, 0, "OK"],
            ["Soma da quantidade", 5400, 5400, 0, "OK"],
            ["Soma com linhas coladas duas vezes", 5400, 5620, -220, "Erro: o destino tem 220 a mais (linhas repetidas)"],
          ],
        },
        { t: "titulo", h: "Colar valores ou fórmulas?" },
        {
          t: "p",
          h: "Terminada a prova, muita gente manda o arquivo com as fórmulas de busca. Se a aba ERP for apagada, ou se a busca apontar para outro arquivo que não vai junto, tudo vira erro. Para entregar, copie a coluna e use <b>Colar Especial</b> → <b>Valores</b> (<b>Ctrl+Alt+V</b>).",
        },
        {
          t: "lista",
          itens: [
            "<b>Fórmula</b>: continua ligada à origem e muda quando a origem muda. Boa enquanto você trabalha.",
            "<b>Valor</b>: o número fica fixo, sem depender de nada. Bom para entregar e arquivar.",
          ],
        },
        { t: "titulo", h: "Links entre arquivos" },
        {
          t: "p",
          h: "Uma fórmula pode buscar dados em outro arquivo, como <code>=[Cadastro.xlsx]ERP!C2</code>. Isso cria um <b>vínculo</b>: o Excel guarda o caminho do outro arquivo e precisa dele para atualizar os números.",
        },
        {
          t: "atencao",
          h: "Nunca mande para outra pessoa um arquivo com vínculo para um arquivo do seu computador. Na máquina dela o caminho não existe, e os números viram erro ou ficam desatualizados. Cole como valores antes de enviar.",
        },
        {
          t: "checar",
          p: "Na prova real, a origem soma 5.400 e o destino soma 5.620. O que isso indica?",
          o: [
            "Está tudo certo: a diferença é arredondamento",
            "Linhas entraram duas vezes no destino",
            "Faltaram linhas no destino",
            "O PROCV trouxe custos errados",
          ],
          c: 1,
          e: "Origem menos destino dá -220: o destino tem <b>mais</b> quantidade do que saiu da origem. Alguma linha entrou duas vezes: foi colada de novo, ou uma junção de tabelas (como Mesclar Consultas, no Power Query) repetiu a linha de uma chave que aparece duas vezes. Um PROCV ou PROCX não cria linhas: com a chave repetida na base, ele traz o primeiro valor, e a soma da quantidade não muda. Por isso a chave repetida se acha com CONT.SE, e a busca se confere pelo total do que ela trouxe.",
        },
        {
          t: "resumo",
          itens: [
            "Prova real em 3 passos: contar linhas, contar os NÃO ACHOU e fazer origem menos destino.",
            "<code>=SOMA(Origem!B:B)-SOMA(Destino!B:B)</code> tem que dar 0; negativo indica linhas a mais no destino, positivo indica perda.",
            "Para entregar, cole como valores: o arquivo deixa de depender da origem.",
            "Não envie arquivos com vínculo para arquivos do seu computador.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Ao cruzar a planilha do WMS com a do ERP, o que é a <b>chave</b>?",
      o: [
        "A coluna com a maior quantidade",
        "O campo que existe nas duas planilhas e liga as linhas, como o SKU",
        "A senha do arquivo do ERP",
        "A primeira linha da planilha, com os títulos",
      ],
      c: 1,
      e: "A chave é o campo comum, quase sempre o SKU. É por ela que a busca acha a linha certa na outra planilha.",
    },
    {
      tipo: "associar",
      p: "Ligue cada ferramenta ao seu uso no cruzamento de planilhas.",
      pares: [
        ["CONT.SE", "Achar SKUs duplicados na base"],
        ["PROCV / PROCX", "Trazer o custo do ERP pela chave"],
        ["SEERRO", "Trocar o #N/D por NÃO ACHOU"],
        ["Colar valores", "Entregar o arquivo sem depender da origem"],
        ["Origem menos destino", "Provar que nada sumiu nem duplicou"],
      ],
      e: "A rotina usa cada uma no seu momento: duplicados, busca, aviso, prova e entrega.",
    },
    {
      tipo: "formula",
      p: "Em <b>B2</b>, digite a fórmula que conta quantas vezes o SKU de A2 aparece em A2:A100.",
      aceitas: ["=CONT.SE($A$2:$A$100;A2)", "=CONT.SE(A$2:A$100;A2)", "=CONT.SE($A$2:$A$100;$A2)"],
      e: "<code>=CONT.SE($A$2:$A$100;A2)</code>: a lista inteira e o SKU da linha. Para arrastar a fórmula para baixo, a lista vai presa com $ e só o A2 anda. Resultado acima de 1 é duplicado.",
    },
    { tipo: "gerar", gerar: marcarDuplicados },
    { tipo: "gerar", gerar: custoComProcv },
    { tipo: "gerar", gerar: custoComAviso },
    { tipo: "gerar", gerar: contarFalhas },
    { tipo: "gerar", gerar: valorComSeerro },
    { tipo: "gerar", gerar: provaEntreAbas },
    { tipo: "gerar", gerar: diferencaDasSomas },
    {
      tipo: "lacunas",
      p: "Complete a fórmula que traz o custo do ERP e mostra NÃO ACHOU quando o SKU não existe.",
      texto: '=[[SEERRO]]([[PROCV]](A2;ERP!A:C;3;[[FALSO]]);"NÃO ACHOU")',
      extras: ["PROCH", "VERDADEIRO", "SOMA"],
      e: "<code>=SEERRO(PROCV(A2;ERP!A:C;3;FALSO);\"NÃO ACHOU\")</code>: o PROCV busca com correspondência exata (FALSO) e o SEERRO troca o #N/D pelo aviso.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem a rotina para cruzar o WMS com o ERP sem erro.",
      itens: [
        "Procurar chaves duplicadas com CONT.SE",
        "Trazer os dados com PROCV ou PROCX dentro do SEERRO",
        "Contar os NÃO ACHOU e explicar cada falha",
        "Fazer a prova real: origem menos destino",
        "Colar como valores e enviar",
      ],
      e: "Primeiro a chave limpa, depois a busca com aviso, as falhas, a prova e, por último, a entrega em valores.",
    },
    {
      tipo: "associar",
      p: "Ligue cada sintoma à causa mais provável.",
      pares: [
        ["#N/D na busca", "O SKU não existe na base consultada"],
        ["Soma do destino maior que a da origem", "Linhas coladas duas vezes ou repetidas por uma junção"],
        ["SOMA dá 0 com números alinhados à esquerda", "Números guardados como texto"],
        ["Erros depois de mover um arquivo", "Vínculo apontando para o caminho antigo"],
      ],
      e: "Cada sintoma tem uma causa típica. Reconhecer o sintoma poupa horas de procura.",
    },
    {
      tipo: "texto",
      cenario: "O gerente pergunta como você sabe que nenhuma linha foi perdida ou duplicada no cruzamento do WMS com o ERP.",
      p: "Descreva como você garante que o cruzamento WMS × ERP está certo.",
      chaves: [
        [
          "a chave (o SKU) sem duplicados",
          "duplicado",
          "duplicata",
          "repetido",
          "sem repetido",
          "sem duplicado",
          "chave única",
          "chave unica",
          "SKU único",
          "não está duplicado",
          "não tem duplicado",
          "não está repetido",
          "não tem repetido",
        ],
        ["a busca com SEERRO e o aviso NÃO ACHOU", "seerro", "não achou", "não acha", "não encontrou"],
        [
          "o mesmo número de linhas nas duas",
          "conto as linhas",
          "conto linhas",
          "contar as linhas",
          "contagem de linhas",
          "número de linhas",
          "quantidade de linhas",
          "qtd de linhas",
          "mesma quantidade de linhas",
          "linhas das duas",
          "total de linhas",
        ],
        [
          "a prova real: origem menos destino dá zero",
          "prova real",
          "diferença",
          "soma da origem",
          "origem menos",
          "comparo a soma",
          "compara a soma",
          "comparo as somas",
          "comparo os totais",
          "dar zero",
          "der zero",
          "dá zero",
          "der 0",
          "dar 0",
          "igual a zero",
          { par: [["soma", "somas", "total", "totais"], ["batem", "bate", "batendo", "iguais"]], perto: 5, rotulo: "as somas batem" },
        ],
      ],
      contra: [
        "não precisa conferir",
        "não precisa checar",
        "seerro com 0",
        "seerro com zero",
        "deixo os duplicados",
        "deixo os SKUs duplicados",
        "soma os custos",
        "destino der maior",
        "destino maior está certo",
      ],
      modelo:
        "Primeiro confiro se a chave, o SKU, é única no ERP: com CONT.SE procuro os duplicados e resolvo cada um. Depois trago o custo com PROCV (ou PROCX) dentro do SEERRO, que mostra NÃO ACHOU quando o SKU não existe, e explico cada falha. No fim faço a prova real: conto as linhas das duas planilhas e comparo a soma da quantidade da origem com a do destino; a diferença tem que dar zero.",
      e: "O essencial: chave única sem <b>duplicados</b>, busca com <b>SEERRO</b> e a <b>prova real</b> (mesmo número de linhas e diferença de soma igual a zero).",
    },
  ],
};
