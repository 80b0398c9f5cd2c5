// Free answers of the Excel modules ex9 to ex12, as learners write them on a phone.
import type { TabelaLivres } from ".";

/**
 * A wrong answer here can open with a true statement and fail on its second half, so read each to
 * the end before moving it between lists. In ex9#14 one correctly says the pivot table summarises
 * by street, then claims it refreshes by itself. In ex10#13 the check is origin total minus
 * destination total equal to zero with equal row counts: 500 against 500 passes, while 500 against
 * 520 points to extra rows, which two wrong answers praise. In ex12#14 the deciding fact is
 * direction, with class A, up to about 80% of accumulated movement, near the dock and C at the
 * back.
 */
export default {
  "ex9#14": {
    certas: [
      "A dinamica resume as 8 mil linhas em segundos: ponho rua nas linhas, tipo nas colunas e a soma da qtd em valores. Quando a base muda, clico com o botao direito e atualizar.",
      "Ela agrupa por rua e soma entradas e saidas sem precisar de formula, bem rapido. Se os dados mudarem tem que mandar atualizar (Alt+F5), ela nao atualiza sozinha",
      "com a tabela dinamica eu arrasto os campos e ela ja me da o total por rua e por tipo. mudou a base? atualizo a dinamica",
      "Porque faz o resumo por rua na hora, em vez de somar na mão. Quando chegar dado novo, é só clicar em Atualizar Tudo em Dados.",
      "Com a dinamica da pra ter o total de entrada e saida de cada rua em poucos cliques, sem formula. Se a base mudar eu clico em atualizar",
      "A tabela dinâmica agrupa as 8 mil linhas por rua e tipo e soma tudo rapidinho. Ela não se atualiza sozinha: mudou os dados, botão direito > Atualizar.",
    ],
    erradas: [
      "A dinâmica resume por rua e quando os dados mudam ela se atualiza sozinha, não precisa fazer nada.",
      "Coloco a Qtd em Linhas e a Rua em Valores e ela soma as ruas. Quando os dados mudam, apago e faço outra do zero.",
      "Quando os dados mudarem é só digitar o total novo por cima da dinâmica.",
      "A Tabela Dinâmica é uma ferramenta muito boa do Excel para relatórios.",
      "A dinâmica ajuda porque deixa as 8 mil linhas coloridas e mais fáceis de ler uma por uma.",
      "Ela ajuda porque apaga as linhas repetidas da base, e quando os dados mudam ela já mostra o novo total sozinha.",
      "A dinâmica é bonita pro gerente, mas quando mudar os dados tem que fazer tudo de novo na mão.",
    ],
  },
  "ex10#13": {
    certas: [
      "Primeiro vejo se o SKU nao esta duplicado no ERP com CONT.SE. Depois faço o PROCV com SEERRO pra marcar NAO ACHOU, e no fim conto as linhas e comparo a soma da qtd das duas planilhas: tem que dar zero.",
      "confiro a chave unica (sku sem repetido), trago com procx dentro do seerro, conto os nao achou e faço a prova real: soma da origem menos a do destino = 0",
      "Eu faço a prova real: mesma quantidade de linhas nas duas e a diferença das somas igual a zero. Antes disso tiro os SKUs repetidos da base",
      "Checo duplicados na base, conto linhas de origem e destino e comparo os totais de Qtd; se a diferença der 0 e não tiver NÃO ACHOU sem explicação, está certo",
      "eu confiro se nao tem sku repetido no erp, trago o custo com procv + seerro e depois vejo se o total de linhas e a soma das qtds batem nas duas planilhas",
      "Antes de cruzar, procuro duplicados na base com CONT.SE. No fim faço a prova real: soma da origem menos soma do destino tem que dar zero, e a contagem de linhas igual.",
      "confiro a qtd de linhas do WMS e do cruzado (iguais), e o total da quantidade: origem - destino = 0. o que nao achou eu filtro e explico um por um",
    ],
    erradas: [
      "Não precisa conferir nada, se o PROCV não deu erro o cruzamento está certo.",
      "Coloco SEERRO com 0 em tudo, assim nenhuma linha dá erro e a soma fecha.",
      "Se a soma do destino der maior que a da origem está tudo certo, é sinal que nada foi perdido.",
      "Confiro o arquivo com cuidado antes de mandar para o gerente.",
      "Deixo os SKUs duplicados no ERP porque o PROCV pega as duas linhas e soma os custos.",
      "Eu olho as primeiras linhas do resultado e, se parecerem certas, o cruzamento está certo.",
      "Se o destino tiver mais linhas que a origem é melhor, quer dizer que o PROCV trouxe tudo e mais um pouco.",
    ],
  },
  "ex11#14": {
    certas: [
      "Eu usaria o Power Query: busco o arquivo do WMS, gravo as etapas de limpeza (tirar espaço, mudar tipo, filtrar zerado) e no outro dia so troco o arquivo e clico em atualizar tudo",
      "Monto a limpeza uma vez no power query, as etapas aplicadas viram uma receita. Dia seguinte é só atualizar, leva 1 minuto",
      "dados > obter dados, trato no powerquery e fecho e carrego. Amanha salvo o relatorio novo com o mesmo nome e atualizo. O que for clique de formatação gravo numa macro",
      "Automatizaria com Power Query: a entrada é o arquivo do WMS, o tratamento fica gravado nas etapas e a saída é a tabela limpa, que eu só atualizo todo dia",
      "Eu faria no Power Query: pego o relatório em Dados > Obter Dados, gravo as etapas da limpeza e todo dia só atualizo com o arquivo novo",
      "no power query a limpeza vira uma receita de etapas aplicadas. no dia seguinte coloco o relatorio novo no lugar do antigo e clico em atualizar tudo",
      "gravaria as etapas de tratamento no PQ uma vez so (remover colunas, tirar espaço, texto pra numero) e depois so atualizo todo dia",
    ],
    erradas: [
      "Não dá para automatizar, o relatório muda todo dia; continuo limpando na mão com cuidado.",
      "Uso o Power Query para pintar e imprimir e a macro para buscar e tratar o arquivo; no dia seguinte faço tudo de novo.",
      "Gravo uma macro clicando em qualquer lugar, sem padronizar o relatório antes, e rodo direto no arquivo original sem testar.",
      "Usaria as ferramentas do Excel para deixar o relatório mais rápido.",
      "Com o Power Query eu faço a limpeza, mas no dia seguinte preciso montar as etapas de novo desde o começo.",
      "Eu pediria pra outra pessoa limpar o relatório todo dia, assim eu ganho os 30 minutos.",
      "Copio e colo o relatório numa planilha nova todo dia e apago as colunas que não uso, mais rápido.",
    ],
  },
  "ex12#14": {
    certas: [
      "A curva ABC ordena os itens pela saida e separa em A (uns 80% do movimento), B e C. Os itens A eu coloco perto da doca pra o separador andar menos.",
      "É a regra do 80/20: poucos SKUs fazem a maior parte das saidas. Classifico pelo % acumulado e deixo os A nos enderecos mais proximos da expedição, os C no fundo",
      "curva abc = classificar os produtos pelo giro. os de maior giro (classe A) ficam na frente, perto da doca, B no meio e C la no fundo do armazem",
      "Ordeno os SKUs do que mais sai para o que menos sai, calculo o acumulado e quem fica até 80% é A. Esses vão para as posições perto da saída, e o picking fica mais curto.",
      "curva ABC é classificar os itens pelas saidas: os A sao poucos mas fazem uns 80% do movimento. coloco os A perto da expedição e os C mais longe, o separador anda menos",
      "Ordeno os SKUs pelo giro e calculo o acumulado. Classe A (até 80%) vai para os endereços próximos da doca, B no meio e C no fundo, e o picking fica mais rápido.",
      "ela separa o que mais gira do que menos gira. os de classe A, que saem muito, ficam nos enderecos perto da saida; os C podem ir la pro fundo do armazem",
    ],
    erradas: [
      "A curva ABC coloca os itens C, que saem pouco, perto da doca e os A no fundo, pra liberar espaço na frente.",
      "A curva ABC organiza os produtos em ordem alfabética: A, B e C, e cada letra vai numa rua do armazém.",
      "Não adianta mudar os endereços, a curva ABC só serve para o financeiro saber o valor do estoque.",
      "A curva ABC é um jeito de organizar melhor o estoque do CD.",
      "Os itens A são os mais caros, por isso ficam trancados no fundo do armazém e os baratos ficam na frente.",
      "A curva ABC mostra os produtos com validade mais curta, que vão para o fundo do armazém.",
      "Os itens C giram mais, então ficam perto da doca, e os A que giram menos vão para o fundo.",
    ],
  },
} satisfies TabelaLivres;
