/*
 * Holds sample answers for six open questions on warehouse work, from cross-docking and stuck
 * integration messages to receiving, storage and picking errors. Each key pairs six right answers
 * with six wrong ones, and the module only exports this data for other code to look up by exercise
 * key. Right answers to one question repeat the same idea in different registers, from chat
 * shorthand to full sentences, so together they mark how much wording may vary. Wrong answers stay
 * on the same subject and often keep the same terms, which leaves the meaning, and not the
 * vocabulary, as the difference.
 */
import type { TabelaLivres } from ".";

/**
 * Keep each wrong answer wrong for an identifiable reason when editing. In "wm3#14" the count is
 * 25 and the excess is 5, so the invoice says 20; "falta de 5 caixas" keeps the number but
 * reverses the direction, and hiding the surplus from the supplier fails even though the count is
 * right. In "wm5#15" scanning the address label is wrong while scanning the product is right,
 * since two similar items can be confused at a correct address. In "wm2#14" the error reason is
 * read before reprocessing, so deleting the message unseen is wrong. Changing one number means
 * rechecking both lists under that key.
 */
export default {
  "wm1#15": {
    certas: [
      "cross docking eh quando a mercadoria chega no cd e ja sai pra loja sem ir pro estoque. compensa qdo a carga ja vem separada por loja, ai economiza tempo e espaço",
      "E receber e despachar quase na hora, passando da doca de entrada direto pra doca de saida sem armazenar. Vale a pena quando o destino ja esta definido, fica mais rapido e mais barato",
      "A carga entra e sai no mesmo dia sem ser guardada no porta paletes. Compensa com pedido que ja chega montado por cliente, porque nao gasta com armazenagem nem separação",
      "Os paletes das bebidas descarregam e vao direto pro caminhao de cada loja, nao ficam estocados. Isso reduz o custo de guardar e o tempo de entrega, bom quando a carga ja tem destino",
      "crossdock é receber e ja carregar no outro caminhao, a mercadoria nem entra no armazem. vale a pena pq a carga chegou identificada por loja e economiza espaço e tempo",
      "O produto chega na doca de entrada e vai para a doca de saída no mesmo dia, sem passar pela armazenagem. Compensa quando cada palete já vem etiquetado com o destino, assim o CD gasta menos",
    ],
    erradas: [
      "A mercadoria chega e nao sai logo: fica armazenada no porta-paletes ate a loja pedir, isso economiza tempo",
      "É quando a loja devolve a mercadoria para o CD e o CD manda de volta ao fornecedor sem passar pelo estoque",
      "Compensa quando a carga ainda nao tem destino, ai ela fica guardada no cd ate alguem comprar e sai mais barato",
      "Cross-docking e um processo logistico importante do CD que ajuda a empresa a funcionar melhor",
      "Cross-docking é quando o CD guarda a mercadoria no pulmão e depois separa pedido por pedido, assim é mais barato",
      "É quando a carga sai primeiro da loja e chega depois no fornecedor, serve para economizar frete",
    ],
  },
  "wm2#14": {
    certas: [
      "eu ia olhar a fila de integraçao do wms pra ver se a msg do pedido ta com erro. se for sku sem cadastro, corrijo o cadastro e reprocesso",
      "Verificaria na interface se a mensagem do pedido 45210 travou com status de erro e leria o motivo; depois de arrumar o problema mandaria reenviar a mensagem",
      "Primeiro confiro a fila de integracao entre ERP e WMS. Provavelmente a mensagem falhou porque algum produto nao esta cadastrado no WMS. Arrumo o cadastro e reprocesso",
      "Vou na caixa de entrada de mensagens do WMS, procuro o pedido com situaçao Erro, vejo o motivo (ex: SKU nao cadastrado), peço a correção e reprocesso a mensagem",
      "olharia na integração se a mensagem do 45210 deu erro, leria o motivo. provavelmente o sku nao tem cadastro no wms, ai cadastro e mando reprocessar",
      "Eu iria na fila de mensagens do WMS procurar o pedido. Se estiver com status Erro por falta de cadastro do produto, peço o cadastro e reenvio a mensagem pra ele cair na separação",
    ],
    erradas: [
      "Nao precisa olhar a fila de integracao, o pedido deve ter sido separado e o operador esqueceu de bipar. Cobro o operador",
      "Eu pediria pro WMS emitir a nota e mandar o pedido de volta pro ERP, assim ele aparece na separaçao",
      "Mando o operador digitar o pedido na mão no WMS e apago a mensagem com erro da fila, sem ver o motivo",
      "Eu verificaria o sistema e conversaria com o pessoal para entender o que aconteceu com o pedido",
      "Eu perguntaria pro separador se ele pegou o pedido e esqueceu de confirmar no coletor, e pediria pra ele separar de novo",
      "Eu cancelaria o pedido no ERP e criaria outro igual, sem olhar a integração",
    ],
  },
  "wm3#14": {
    certas: [
      "deu sobra de 5 cx. recontaria pra ter certeza, registro a divergencia no sistema, anoto no canhoto da NF e aviso o fornecedor. as 5 a mais ficam separadas na quarentena",
      "Eu reconto, se confirmar as 25 registro a sobra no WMS e escrevo no canhoto do DANFE antes do motorista sair, separo o excesso e comunico o fornecedor",
      "Sobraram 5 caixas em relação a nota. Faço uma recontagem, registro a divergencia, isolo as caixas a mais e o fornecedor decide se manda nota complementar ou leva de volta",
      "Recontagem primeiro. Confirmando, anoto a sobra na nota fiscal, lanço a divergência e aviso o fornecedor; as caixas extras vão pra quarentena ate resolver",
      "vieram 5 cx a mais. conto de novo, se bater 25 registro a sobra, anoto no canhoto e falo com o fornecedor. deixo as 5 separadas ate decidir se devolve ou manda nota complementar",
      "Primeiro recontagem às cegas. Confirmado o excesso de 5, lanço a divergência no WMS, escrevo a ressalva no DANFE antes de assinar, isolo as 5 caixas na quarentena e aviso o fornecedor",
    ],
    erradas: [
      "Não precisa registrar, sobra não é problema: guardo as 25 caixas no estoque e pronto",
      "Deu falta de 5 caixas, anoto a falta na nota e cobro o fornecedor que mandou menos",
      "Guardo as 5 caixas a mais no estoque bom e corrijo a nota fiscal à mão para 25, sem avisar o fornecedor",
      "Eu verificaria a situação com cuidado e conversaria com o responsável",
      "Como sobrou, é lucro pra empresa: guardo tudo no estoque e não falo nada com o fornecedor",
      "Anoto falta de 5 caixas no canhoto e devolvo o caminhão inteiro pro fornecedor",
    ],
  },
  "wm3#15": {
    certas: [
      "pq o conferente nao ve a qtd da nota, entao ele conta de verdade e nao chuta o numero pra bater. a contagem as cegas fica mais confiavel",
      "Na conferencia cega a pessoa conta sem saber o que a nota diz, assim o número da nota nao influencia e os erros aparecem",
      "Quem confere com a nota na mão tende a copiar o número. Às cegas ele só conta e digita, e o sistema compara: dá mais precisão e pega falta e sobra",
      "Porque conferindo as cegas ninguem vê o esperado, então não tem como copiar da nota; a contagem sai mais certa e as divergencias aparecem",
      "pq quem confere nao sabe o numero da nota, entao tem que contar de verdade caixa por caixa. assim nao tem vicio e a conferencia fica mais confiavel",
      "Às cegas o conferente não enxerga a quantidade esperada, só digita o que contou e o sistema compara. Evita copiar o número da nota e mostra as faltas e sobras reais",
    ],
    erradas: [
      "A conferência às cegas é pior, porque o conferente não vê a nota e erra mais a contagem",
      "Na conferência às cegas o conferente copia a quantidade da nota e o sistema conta as caixas por ele",
      "É melhor porque é mais rápido: o conferente não precisa contar, só confirma o que está na nota",
      "Porque é o jeito certo de fazer a conferência no recebimento do CD",
      "Porque com a nota na mão o conferente conta mais rápido e não erra, a conferência cega é só para quem não tem experiência",
      "Na cega o conferente já sabe o número da nota e só confirma, por isso é melhor",
    ],
  },
  "wm4#16": {
    certas: [
      "Guardaria perto da expedicao, em nivel baixo, porque o A é o que mais sai e o separador anda menos",
      "no chao, perto da doca de saida, facil de pegar. curva A tem giro alto entao economiza tempo na separacao",
      "Eu colocaria os itens classe A nas posições mais próximas da expedição e de fácil acesso, nos níveis de baixo, pois saem muito e assim ganha produtividade",
      "Perto da saida e embaixo, pq é o produto de maior saida; o picker faz menos caminho e separa mais rapido",
      "guardava no chao perto da doca de expedicao, porque o item A é o que mais gira e o separador nao precisa andar nem subir",
      "Numa posição baixa, de fácil acesso e próxima da saída, pois é produto de alto giro e assim a separação fica mais rápida",
    ],
    erradas: [
      "Guardaria no fundo do armazém, nos níveis mais altos, porque classe A sai muito e precisa de espaço",
      "Não precisa ficar perto da expedição, qualquer endereço serve porque o WMS mostra onde está",
      "Perto da expedição eu guardaria os de classe C, que saem pouco, e o A lá no alto, para ocupar melhor o espaço",
      "Guardaria num endereço bom, organizado, seguindo as regras do armazém",
      "Guardaria o classe A no pulmão, no último nível, porque ele tem muito estoque e ocupa muito espaço",
      "Perto da expedição ficam os produtos pesados; o A eu guardaria no meio do armazém, tanto faz",
    ],
  },
  "wm5#15": {
    certas: [
      "Obrigar a leitura do codigo de barras do produto no coletor, assim ele nao confirma se pegar o sku errado. E trocaria um dos dois de endereço pra nao ficarem lado a lado",
      "eu mudaria o sabao de 2kg pra outro endereco longe do de 1kg e deixaria o coletor exigir bipar o produto. tbm treinaria o pessoal",
      "Separar fisicamente os dois SKUs parecidos, colocando em ruas diferentes, e configurar o WMS para só concluir a tarefa depois de bipar a etiqueta do produto",
      "Bipagem obrigatória do EAN no coletor + afastar os endereços das embalagens parecidas + treinamento da equipe pra conferir o peso na etiqueta",
      "exigir bipar o EAN do produto no coletor pra nao aceitar o errado, e colocar os dois sabões em ruas diferentes. e treinar a equipe pra olhar a gramatura",
      "Configuraria o WMS para só confirmar a tarefa depois da leitura do código de barras do produto, mudaria o de 2 kg de endereço e faria um treinamento rápido com os separadores",
    ],
    erradas: [
      "Não precisa bipar o produto, basta o separador olhar com mais atenção a embalagem",
      "Eu deixaria os dois SKUs juntos no mesmo endereço para facilitar, e o separador escolhe pela cor",
      "Bipar só a etiqueta do endereço resolve, porque o endereço certo garante o produto certo",
      "Eu falaria com o separador para prestar mais atenção da próxima vez",
      "Colocaria os dois sabões no mesmo endereço para o separador pegar mais rápido",
      "Mandaria o separador embora porque ele errou, e o próximo vai prestar atenção",
    ],
  },
} satisfies TabelaLivres;
