// Free answers of the Excel modules ex5 to ex8, as learners write them on a phone.
import type { TabelaLivres } from ".";

/**
 * Entries under one key belong to one question, so an answer moved to another key loses its
 * meaning. Several wrong ones are a right one with a single fact swapped: in ex5#15 the sum range
 * comes last in SOMASE and first in SOMASES, and one wrong answer exchanges the two. For ex8#16, a
 * row of Rua B with quantity 40 gives 1 x 40 = 40 and another row gives 0 x 40 = 0, whereas the
 * wrong "1 + qtd" would give 41 and 40, filtering nothing. Strings holding formulas use single
 * quotes outside because the criteria inside need double quotes.
 */
export default {
  "ex5#15": {
    certas: [
      "SOMASE soma com uma condição só, tipo a qtd da rua B. SOMASES aceita varias condições juntas, tipo rua B e qtd maior que 50.",
      'o somase é pra 1 criterio e o somases pra mais de um. ex: =SOMASE(C2:C9;"B";D2:D9) e =SOMASES(D2:D9;C2:C9;"B";D2:D9;">50"). no somases o intervalo da soma vem primeiro',
      "Uso SOMASE quando tenho uma regra so (rua B) e SOMASES quando preciso de duas ou mais ao mesmo tempo, como rua B com mais de 50 unidades",
      "A diferenca e o numero de condicoes: SOMASE uma, SOMASES varias. Pra somar o estoque da rua B uso SOMASE; pra rua B acima de 50 cx uso SOMASES",
      "somase = 1 criterio só (ex: soma da rua B). somases = 2 ou mais criterios juntos, tipo rua B e acima de 50 unid. e no somases a coluna que soma vem na frente",
      "Com o SOMASE eu somo a quantidade só da Rua B. Se eu precisar da Rua B e ainda Qtd maior que 50, uso o SOMASES, que aceita mais de uma condição.",
      'Com uma regra usamos SOMASE: =SOMASE(C:C;"B";D:D) soma o estoque da Rua B. Com duas ou mais usamos SOMASES: =SOMASES(D:D;C:C;"B";D:D;">50"), só entra a linha que passa em todos os criterios',
      "A diferença é o numero de criterios: SOMASE tem um criterio, SOMASES tem varios. Ex no CD: total da rua B é SOMASE, rua B com mais de 50 unid é SOMASES",
    ],
    erradas: [
      "SOMASE e SOMASES fazem a mesma coisa, so muda o nome da função, pode usar qualquer um.",
      "O SOMASES serve pra uma condição só e o SOMASE pra várias, como rua B e qtd maior que 50.",
      "SOMASES soma duas colunas ao mesmo tempo e o SOMASE soma só uma coluna inteira.",
      "São funções de soma que ajudam no controle do estoque do CD.",
      "No SOMASE o intervalo da soma vem primeiro e no SOMASES vem por ultimo, o resto é igual.",
      "O SOMASE é para somar texto e o SOMASES é para somar números da rua B.",
      "SOMASE soma a coluna toda e SOMASES soma só a rua B, é a mesma coisa só que com S.",
    ],
  },
  "ex6#15": {
    certas: [
      "#N/D quer dizer que o PROCV nao achou o codigo na primeira coluna da tabela. Pode ser espaco sobrando no codigo ou numero guardado como texto",
      "Significa valor não disponível: a busca não encontrou o SKU no cadastro. Causas: um espaço no fim do código e o código que não está cadastrado.",
      "o procv nao encontrou o item. geralmente e espaço a mais (resolvo com ARRUMAR) ou o sku como texto numa aba e numero na outra",
      "É erro de não encontrado. Eu confiro se tem espaco escondido e se o intervalo sem $ escorregou quando arrastei a formula",
      "O código procurado não existe na primeira coluna da matriz. Causas comuns: item sem cadastro e texto contra numero",
      "o #N/D é 'não disponível', o procv procurou o código e nao achou na 1a coluna. causas: espaco no final do codigo ou o codigo numerico numa aba e texto na outra",
      "Quer dizer que a busca não encontrou o valor. Pode ser um SKU que não foi cadastrado ainda ou um espaço escondido depois do código.",
      "significa nao disponivel, a busca nao encontrou o valor. pode ser item que nao foi cadastrado ou o intervalo sem $ que escorregou quando arrastamos",
    ],
    erradas: [
      "#N/D quer dizer que a fórmula está certa mas a planilha está sem espaço para mostrar o resultado.",
      "O #N/D aparece quando o PROCV achou o código duas vezes na tabela, por causa de espaço e texto.",
      "Aparece quando a coluna é muito estreita; é só aumentar a largura da coluna que some.",
      "É um erro do Excel que aparece às vezes no relatório do WMS.",
      "É só colocar SEERRO com zero em todas as linhas que o #N/D some e pode liberar a separação.",
      "#N/D quer dizer número decimal, aparece quando a conta dá um número quebrado.",
      "O PROCV achou o código mas a coluna é muito estreita pra mostrar, por isso aparece #N/D.",
    ],
  },
  "ex7#16": {
    certas: [
      "O PROCX busca pra esquerda tb, o PROCV nao. Indice+corresp ainda uso quando a planilha vai abrir num excel antigo tipo 2016 que nao tem procx",
      "Vantagem do PROCX: ja tem o argumento de nao encontrado, sem precisar de SEERRO. O ÍNDICE com CORRESP fica pra versões antigas do Excel, que não têm PROCX.",
      "No procx eu nao preciso contar coluna, aponto a coluna que volta. Indice e corresp e pra quem usa excel 2019 ou mais velho",
      "PROCX é exato por padrão, não precisa do FALSO. ÍNDICE + CORRESP continua útil em versão antiga e pra buscar por linha e coluna ao mesmo tempo",
      "Uma vantagem é buscar em qualquer direção. Quando o colega tem um Excel sem PROCX, uso INDICE e CORRESP que funciona em qualquer versão",
      "procx e mais simples pq tem o argumento pra quando nao encontra, nao preciso de seerro. indice e corresp uso se a empresa ainda tem office 2016",
      "O PROCX pega valor à esquerda do código, o PROCV não. Já o ÍNDICE + CORRESP eu uso quando o arquivo vai para alguém com Excel 2019, que não tem PROCX.",
    ],
    erradas: [
      "O PROCV é melhor que o PROCX porque busca à esquerda, e o ÍNDICE + CORRESP não é mais usado.",
      "O PROCX não tem vantagem nenhuma, é igual ao PROCV. ÍNDICE e CORRESP só servem para somar.",
      "O ÍNDICE + CORRESP é usado nas versões novas, e o PROCX só existe no Excel antigo.",
      "São funções de busca, cada uma serve pra um caso no relatório do CD.",
      "A vantagem do PROCX é que ele soma os valores encontrados; o ÍNDICE com CORRESP uso quando quero contar itens.",
      "O PROCX é mais lento que o PROCV e o ÍNDICE com CORRESP serve pra somar colunas.",
      "A vantagem do PROCX é que ele funciona em todas as versões antigas, e o ÍNDICE + CORRESP só no Excel novo.",
    ],
  },
  "ex8#16": {
    certas: [
      "Numa conta o VERDADEIRO vira 1 e o FALSO vira 0. Multiplicando o teste pela qtd, a linha da rua B fica com a qtd e as outras viram zero, ai o SOMARPRODUTO soma só a rua B",
      'verdadeiro conta como 1 e falso como 0, entao quando multiplico (C2:C9="Rua B") pela quantidade so sobra o que é da rua B, o resto zera. depois é so somar',
      "O teste da 1 onde passa e 0 onde nao passa. Vezes a Qtd, o 0 apaga a linha. O SOMARPRODUTO soma o que sobrou, que é o total da condição.",
      "Porque o Excel trata VERDADEIRO como um e FALSO como zero nas contas; assim o teste funciona como filtro: multiplico pelo valor e somo so as linhas verdadeiras",
      "O Excel considera VERDADEIRO = 1 e FALSO = 0. Se multiplico o teste pela quantidade, quem não é da rua B fica 0 e só sobra a qtd da rua B pra somar",
      "na conta o verdadeiro vale 1 e o falso 0, entao (teste)*qtd da a qtd onde o teste passa e zero no resto. o somarproduto soma e da o total so dessas linhas",
      "A comparação vira 1 ou 0 em cada linha. Multiplicando pela qtd, quem passa fica com o proprio numero (x1) e quem nao passa vira zero (x0). Dai a soma só tem a Rua B",
    ],
    erradas: [
      "O VERDADEIRO vale 0 e o FALSO vale 1, por isso multiplicando a quantidade o SOMARPRODUTO soma as linhas que não são da rua B.",
      "Verdadeiro e falso não entram em conta nenhuma, o SOMARPRODUTO ignora o teste e soma a coluna toda.",
      "VERDADEIRO vale 1 porque é a primeira palavra da fórmula e o FALSO vale 0 porque vem depois; a soma junta os textos.",
      "É um jeito da planilha fazer contas com condição usando verdadeiro e falso.",
      "O teste vira 1 e 0 e aí eu somo o teste com a quantidade, 1 + qtd, pra ter o total da rua B.",
      "VERDADEIRO e FALSO são textos, então a soma ignora eles e conta só os números da coluna.",
      "O FALSO vale 1 porque é o que a gente quer tirar, e o VERDADEIRO vale 0, aí o SOMARPRODUTO subtrai.",
    ],
  },
} satisfies TabelaLivres;
