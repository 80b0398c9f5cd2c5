/*
 * Collects sample answers for thirteen warehouse questions: three on concepts (partial cut versus
 * backorder, stock balance versus movement history, the OTIF indicator) and ten incident cases
 * under "wm9". The incident answers cover what to check in the system, what to do on the floor and
 * how to prevent a repeat, and the first right answer of each case labels those stages SISTEMICO,
 * FISICO and DEPOIS. The others mostly give the same content without labels, so the headings are
 * one accepted form and not a requirement. As plain exported data, the table depends on its
 * importer for any scoring.
 */
import type { TabelaLivres } from ".";

/**
 * Every list here has exactly four entries, equal to `MINIMO_RESPOSTAS`, so removing one drops
 * below that number; the type would not notice. The last wrong answer under each key is the vague
 * one, while the others make a concrete mistake. Figures must agree across both lists. In "wm9#7"
 * the ERP has 150 and the count is 112; the gaps of 30 and 8 put the WMS at 120, and the wrong
 * average is (150 + 120 + 112) / 3, about 127. In "wm8#14", 91 against 95 is 4 points short, so
 * "acima da meta" is false.
 */
export default {
  "wm6#15": {
    certas: [
      "corte parcial manda as 70 e cancela as 30. backorder manda as 70 e as 30 ficam pendentes pra quando chegar. quem decide é o cliente / comercial, nao o cd",
      "No corte parcial envio o que tem (70) e o resto é cancelado. No back order envio 70 agora e o saldo de 30 fica em aberto ate a mercadoria chegar. A decisão é do cliente pelo contrato",
      "Backorder: sai 70 hoje e 30 semana que vem quando chegar. Corte parcial: sai 70 e os 30 são cortados do pedido. Quem escolhe é a regra comercial combinada com o cliente",
      "A diferença é o que acontece com as 30 que faltam: no corte elas são canceladas, no backorder ficam pendentes. As 70 saem nos dois casos. Quem decide é o cliente, não o armazem",
    ],
    erradas: [
      "No corte parcial as 30 ficam pendentes para a semana que vem e no backorder elas são canceladas; quem decide é o cliente",
      "Corte parcial cancela as 30 e backorder deixa as 30 pendentes, e quem decide é o CD, conforme o que for mais fácil pra separação das 70",
      "Corte parcial e backorder são a mesma coisa: mandar as 70 caixas, e quem decide é o conferente",
      "Depende da situação do estoque e do pedido do cliente no dia",
    ],
  },
  "wm7#14": {
    certas: [
      "o saldo tem q ser a soma das entradas e saidas do kardex, senao ninguem sabe de onde veio o numero. se alguem altera direto perde a rastreabilidade. o certo é fazer um ajuste aprovado que vira movimento",
      "Porque o kardex é o historico: somando todos os movimentos da o saldo. Mudar o saldo na mão quebra essa conta, ninguem consegue auditar; a correção tem que ser um ajuste de inventario aprovado",
      "O saldo é a soma dos movimentos, como um extrato bancario. Quem edita o saldo direto sem lançar movimento apaga a trilha, e ai fica a diferença de 12 sem explicação. Tem que corrigir com ajuste",
      "Se o saldo não vem da soma dos movimentos, o kardex deixa de explicar o estoque. Alterar direto tira o rastro de quem fez e por quê; deve-se lançar um ajuste com aprovação do supervisor",
    ],
    erradas: [
      "O saldo não precisa bater com o kardex; se estiver diferente, o analista altera o saldo direto no sistema e resolve",
      "O kardex é que tem que ser a soma do saldo; quando alguém muda o saldo, o kardex se corrige sozinho",
      "Mudar o saldo direto é melhor porque é mais rápido do que lançar ajuste, e o kardex é só um relatório",
      "O saldo precisa estar certo para o estoque funcionar bem e não dar problema",
    ],
  },
  "wm8#14": {
    certas: [
      "OTIF é pedidos entregues no prazo e completos dividido pelo total de pedidos x 100. fechamos em 91% pra meta de 95, 4 pontos abaixo. a causa foi falta de item na separação (ruptura no picking). a ação é rever o ponto de ressuprimento e a acuracidade desses skus",
      "O OTIF conta os pedidos que chegaram no prazo e completos ao mesmo tempo, sobre todos os pedidos. No mes deu 91% e a meta é 95%. A maioria das falhas foi item faltando no picking, entao vou ajustar o ressuprimento e acompanhar toda semana",
      "Formula: pedidos on time e in full / total x 100. Resultado 91% vs meta 95%. Causa: ruptura no picking, faltou item na separaçao. Açao: revisar minimo de ressuprimento e fazer contagem ciclica nesses SKUs pra melhorar a acuracidade",
      "Ficamos 4 p.p. abaixo da meta: 91% contra 95%. O OTIF é a % de pedidos entregues no prazo e completos. O problema principal foi falta de produto na hora de separar; vamos revisar o ponto de reposicao dos itens e a acuracidade do estoque",
    ],
    erradas: [
      "O OTIF é a média entre o percentual no prazo e o percentual completo; deu 91%, acima da meta de 95%, então não precisa de ação",
      "OTIF é pedidos no prazo e completos sobre o total; deu 91% contra 95%. A culpa foi da transportadora que atrasou, então vou trocar de transportadora",
      "Deu 91% contra a meta de 95%. Para subir o OTIF eu mandaria os pedidos incompletos mesmo assim, sem esperar os itens que faltam",
      "O OTIF é um indicador importante do CD e precisamos melhorar ele no próximo mês",
    ],
  },
  "wm9#4": {
    certas: [
      "SISTEMICO: vejo no WMS o historico de leitura do pedido, quais volumes faltam e se a bipagem gravou. FISICO: reconfiro os volumes no caminhao e no stage, procuro os 3 que faltam na separação e aviso a transportadora do corte. DEPOIS: acho a causa raiz (coletor sem sinal?) e ajusto o processo",
      "No sistema eu consultaria o log das bipagens pra ver quais 3 volumes o WMS nao registrou. No fisico faria uma nova conferencia dos volumes no caminhao e na area de expedição; se nao achar a tempo, libero a doca e falo com a transportadora sobre o corte. Depois investigo a causa pra nao repetir",
      "sistemico: olhar o rastreio dos volumes no wms. fisico: conferir de novo bipando volume por volume no caminhao e procurar os que faltam no stage/separacao, e avisar a transportadora que o corte ta em risco, liberando a doca se precisar. depois: causa raiz e prevenção",
      "Eu puxaria o histórico do pedido no WMS pra ver quais volumes não foram lidos; refaria a conferência dos volumes, procurando na área de stage e no picking; combinaria com a transportadora antes do corte das 40 min e tiraria o caminhão pra liberar a doca se não desse. Depois faria a análise da causa raiz para evitar",
    ],
    erradas: [
      "Como o conferente garante que bipou tudo, eu fecharia o pedido no sistema à força e liberaria o caminhão sem conferir de novo",
      "Não vou conferir de novo nem olhar o historico, só espero o WMS atualizar sozinho e a transportadora espera o tempo que for",
      "O WMS nunca erra, então o conferente mentiu: tiro ele da conferência, mando separar os 3 volumes de novo e o caminhão sai quando der",
      "Eu tentaria resolver o problema rápido com a equipe para o caminhão sair no horário",
    ],
  },
  "wm9#6": {
    certas: [
      "SISTEMICO: arrumo o cadastro dos 35 pedidos sem rota (CEP, geocodificacao) e rodo a roteirizaçao de novo respeitando a capacidade de peso. FISICO: tiro carga dos caminhoes com excesso e passo pra outro, priorizando as janelas mais cedo, e peço caminhao extra pra transportadora. DEPOIS: vejo a causa raiz e crio regra pra barrar pedido sem CEP",
      "Primeiro corrigir os CEPs e dados cadastrais dos pedidos sem rota e roteirizar de novo. Nenhum caminhao pode sair com sobrepeso: redistribuo as cargas entre os caminhoes e, se nao couber, chamo mais um veiculo da transportadora. Priorizo quem tem janela de entrega mais cedo. Depois reviso o parametro de capacidade que deixou passar",
      "os caminhoes acima do peso nao saem: realoco os pedidos entre a frota e se faltar espaço peço um caminhao extra. os 35 sem rota provavelmente tem cep errado, corrijo o cadastro e roteirizo de novo. dou prioridade pelo prazo de entrega. depois ajusto a regra no sistema pra isso nao se repetir",
      "Sistema: checar capacidade cadastrada dos veiculos e o endereço/CEP dos pedidos sem rota, corrigir e reprocessar a rota. Físico: remanejar carga do caminhão com excesso de peso, prioridade por janela e corte, contratar veículo adicional. Depois: causa raiz e prevenção com regra de validação do cadastro",
    ],
    erradas: [
      "Deixo os dois caminhões saírem acima da capacidade mesmo, porque ainda dá tempo de entregar tudo, e os 35 pedidos ficam para amanhã",
      "Nao precisa corrigir cadastro nem rodar a rota de novo; coloco os 35 pedidos em qualquer caminhão que tiver espaço",
      "O problema é do WMS, que separou pedidos demais; peço para o armazem cancelar os 35 pedidos e pronto",
      "Eu reorganizaria tudo com calma junto com a equipe de transporte para resolver a situação",
    ],
  },
  "wm9#7": {
    certas: [
      "SISTEMICO: olho o kardex do sku no wms e os movimentos do erp e vejo a fila de integraçao, pq 30 de diferença pode ser nota que nao integrou. FISICO: reconto as cegas, procuro o sku em outro endereço e vejo se tem avaria ou furto. O fisico é a verdade e o ajuste so com aprovaçao. DEPOIS: descobrir pq a contagem ciclica nao pegou",
      "Primeiro faço uma recontagem pra confirmar os 112 e procuro o produto em outros endereços. Depois comparo o histórico de movimentos nos dois sistemas e a integração ERP x WMS. O que vale é o estoque físico: ajusto WMS e ERP com aprovação do supervisor. E investigo a causa (perda, avaria, roubo) pra não repetir",
      "Vale o fisico. Recontagem do SKU-3050, busca em outros enderecos, checar kardex e integraçao entre ERP e WMS pra achar onde se perderam os 30 e os 8. Ajuste aprovado nos dois sistemas e analise da causa da perda",
      "Eu puxaria o kardex, veria se alguma NF ficou presa na integração com o ERP, faria um inventário do item com recontagem e procura nas posições próximas, checaria avaria e furto, e só então faria o ajuste, aprovado pelo gestor, tomando o físico como verdade",
    ],
    erradas: [
      "Ajusto o estoque físico para 150, que é o que o ERP diz, porque o ERP é o sistema oficial da empresa",
      "Nao preciso recontar nem olhar o kardex: eu mesmo ajusto o WMS e o ERP para 112 direto no sistema, sem aprovação",
      "Faço a média dos três saldos, 127, e coloco esse número nos dois sistemas",
      "Eu analisaria os números com atenção e falaria com a equipe do estoque",
    ],
  },
  "wm9#8": {
    certas: [
      "SISTEMICO: procuro no ERP um pedido de compra que bata com a NF/XML; sem PC nao lanço a nota e aviso o fiscal. FISICO: nao guardo no estoque, recuso ou deixo bloqueado na quarentena depois da conferencia cega, ate o comprador falar com o fornecedor. DEPOIS: so aceito agendamento com pedido de compra aberto",
      "Ligo pro comprador pra saber se existe pedido de compra pra essa nota. Enquanto isso a carga nao entra no estoque: ou devolvo com o motorista ou descarrego e deixo segregado e bloqueado. Nao lanço a NF no ERP sem pedido. Pra frente, regra de nao agendar entrega sem PC",
      "Sem pedido de compra nao recebe. Confiro a nota e o xml contra os pedidos abertos no erp, aviso compras e o fornecedor, e se nao resolver recuso a entrega. Se descarregar, fica em quarentena bloqueado, conferido as cegas. Depois, regra no agendamento pra exigir PC",
      "Eu não lançaria a nota fiscal; falaria com compras pra ver se o pedido foi esquecido ou se é erro do fornecedor. Os paletes ficam separados e bloqueados (ou voltam no caminhão). Faria conferência das quantidades. E criaria a regra: sem pedido de compra, sem agendamento",
    ],
    erradas: [
      "Recebo os 12 paletes normalmente e guardo no estoque, depois o comprador cria o pedido de compra",
      "O motorista está esperando, então não precisa procurar pedido de compra: lanço a nota no ERP e libero",
      "O fornecedor é quem tem que criar o pedido de compra no nosso ERP, então peço para o motorista fazer isso",
      "Eu conversaria com o motorista e veria o que fazer com a carga",
    ],
  },
  "wm9#9": {
    certas: [
      "SISTEMICO: gero uma tarefa de ressuprimento urgente do pulmao pro picking e seguro so os pedidos desse sku, liberando o resto da onda. FISICO: o operador de empilhadeira desce o palete e abastece o endereço, confirmo no coletor. DEPOIS: reviso o ponto de ressuprimento (minimo) desse sku que ta baixo pro giro",
      "Crio na hora uma reposição do palete da reserva para o endereço de picking; a onda continua com os outros pedidos e os desse SKU ficam esperando. O empilhadeirista traz o palete. Depois ajusto o mínimo do SKU-2210, que tem giro alto, e vejo a causa raiz",
      "ressuprimento emergencial: empilhadeira pega o palete no pulmao e abastece o picking do sku 2210. libera a onda sem os pedidos dele enquanto isso. depois aumentar o ponto de reposição e ver por que a tarefa nao foi gerada",
      "Eu mandaria um operador com empilhadeira baixar o palete do pulmão e encher a posição de picking, com a tarefa de reabastecimento criada no WMS. Priorizo liberar os pedidos que não têm esse item. Depois, reviso o parametro de minimo/maximo do SKU",
    ],
    erradas: [
      "Cancelo a onda inteira e espero o ressuprimento automático do dia seguinte",
      "Não precisa ressuprir: mando o separador subir no porta-paletes e pegar as caixas direto do palete do pulmão",
      "O problema é o pulmão: diminuo o estoque da reserva e deixo o mínimo do picking como está, que o giro é baixo",
      "Eu resolveria o problema do picking e depois veria com a equipe o que aconteceu",
    ],
  },
  "wm9#10": {
    certas: [
      "SISTEMICO: abro chamado urgente com a TI pra voltar a integraçao e depois reprocesso as mensagens paradas, conferindo se os 230 pedidos entraram no WMS. FISICO: priorizo os pedidos com corte mais cedo e aviso a transportadora e o cliente se algum prazo estiver em risco. DEPOIS: peço monitoramento e alerta da integração e vejo a causa raiz",
      "Chamo o suporte de TI na hora. Quando a interface voltar, reenvio os pedidos faturados e confiro os 230 no WMS. Separo primeiro os dos caminhões da tarde. Aviso as transportadoras e os clientes afetados. Depois cobro um alerta automático pra quando a integração cair",
      "liga pra ti, integração parada desde 8h com 230 pedidos faturados. enquanto isso priorizo pelo horario de corte dos caminhoes. quando voltar, reprocessar tudo e conferir. avisar transportadora sobre possivel atraso. depois colocar monitoramento",
      "Eu acionaria a TI para restabelecer o serviço de integração; se demorar, importaria os pedidos mais urgentes manualmente no WMS. Priorizaria por corte da transportadora e comunicaria o cliente sobre atrasos. No fim, pediria uma análise de causa raiz e alertas de monitoramento",
    ],
    erradas: [
      "Espero a integração voltar sozinha, não preciso chamar a TI nem avisar ninguém, os caminhões esperam",
      "Peço para o WMS faturar os 230 pedidos de novo e mandar as notas para o ERP",
      "Mando cancelar as 230 notas no ERP e faturar tudo de novo amanhã",
      "Eu falaria com o pessoal para ver o que dá pra fazer com os pedidos da tarde",
    ],
  },
  "wm9#11": {
    certas: [
      "SISTEMICO: chamo o suporte de ti pra voltar a rede wifi e quando voltar sincronizo os coletores e confiro se todos os movimentos foram lancados. FISICO: ativo a contingencia em papel, lista de separaçao e conferencia manual, priorizando os caminhoes na doca. DEPOIS: redundancia nas antenas e monitoramento",
      "Aciono a TI/infra pra resolver o Wi-Fi. Enquanto isso, plano de contingência manual: separação e recebimento no papel, começando pelos caminhões que já estão esperando. Quando a rede voltar, lanço tudo no WMS e sincronizo os coletores offline. Depois, peço pontos de acesso redundantes",
      "contingencia: imprimo as listas de picking e confiro no papel, prioridade pros caminhoes parados. chamo a ti pra rede. quando voltar, lança no sistema tudo q foi feito no papel. depois vê a causa da queda e coloca monitoramento da rede",
      "Eu ligaria pro suporte de TI, colocaria a equipe pra trabalhar com formulário em papel e daria prioridade às docas com caminhão. Quando o wifi voltar, sincronizar os coletores e registrar todos os movimentos. Depois, redundância na rede para não parar de novo",
    ],
    erradas: [
      "Mando todo mundo esperar sem trabalhar até o Wi-Fi voltar, não precisa de contingência",
      "Continuo separando no papel e não lanço depois no sistema, porque o papel já serve de registro",
      "Peço para os operadores reiniciarem os coletores várias vezes e mandarem os caminhões embora vazios",
      "Eu ia tentar resolver a internet e falar com o pessoal do armazém",
    ],
  },
  "wm9#12": {
    certas: [
      "SISTEMICO: ordeno o backlog no WMS por prazo e corte e libero ondas agrupando pedidos em lote. FISICO: turno extra com temporarios, reforço na conferencia e embalagem que viram gargalo, e aviso o cliente e o comercial dos pedidos em risco. DEPOIS: planejar com a previsao de volume e contratar antes",
      "Priorizo os pedidos pendentes pelo prazo prometido e pelo horario de corte das transportadoras. Monto ondas maiores com picking por lote. Coloco hora extra e pessoal temporário onde está o gargalo (embalagem, conferência). Aviso o comercial e os clientes que podem atrasar. No próximo ano, planejar com previsão de demanda",
      "fila de 4 mil pedidos: separo primeiro os de prazo mais curto. chamo reforço, hora extra, temporario. agrupo em ondas/lotes. vejo onde ta o gargalo (expedição? conferencia?) e ponho gente la. aviso cliente e transportadora. depois: planejamento antecipado pra black friday",
      "Eu reorganizaria a fila pendente por SLA de entrega, liberando em lotes por transportadora; abriria um terceiro turno com temporários, reforçando a embalagem que costuma gargalar; comunicaria ao comercial os pedidos que não vão sair no prazo; e no ano seguinte faria a previsão e a contratação com antecedência",
    ],
    erradas: [
      "Separo os pedidos na ordem em que chegaram, sem prioridade, e não aviso o cliente para não assustar",
      "Deixo a conferência de lado para ganhar tempo e mando tudo sem conferir",
      "Peço ao comercial parar de vender e mando os temporários embora, porque o volume é culpa das vendas",
      "Com tanto pedido, a gente faz o possível e trabalha mais rápido",
    ],
  },
  "wm9#13": {
    certas: [
      "SISTEMICO: registro a avaria no wms como ocorrencia e dou baixa nas caixas perdidas. FISICO: primeiro segurança, isolo a area do vidro, uso EPI e limpo. separo as caixas danificadas na quarentena, tiro fotos e anoto a ressalva no canhoto antes do motorista ir. DEPOIS: causa raiz com transportadora e fornecedor e treino a equipe",
      "Primeiro isolo a área por causa dos cacos e do vazamento, com luva e EPI, e limpo. O motorista só sai depois que eu anotar a avaria no canhoto, com fotos. As caixas quebradas e molhadas vão pra quarentena e registro a ocorrência no sistema. Depois vejo com o fornecedor e a transportadora a causa e treino a descarga",
      "seguranca em 1 lugar: isolar os vidros quebrados e limpar com epi. segregar o que avariou, fotografar, ressalva no comprovante de entrega e so depois liberar o motorista. lançar a avaria no WMS. depois: treinamento e ver causa (palete mal amarrado?)",
      "Eu seguraria o motorista até registrar a avaria: fotos, ressalva no canhoto e relatório. Isolaria a área com cuidado por causa do vidro e usaria equipamento de proteção para limpar. As caixas danificadas iriam para a quarentena, separadas do estoque bom, e o WMS receberia o registro da ocorrência. Depois treinaria a equipe de descarga e buscaria a causa",
    ],
    erradas: [
      "Deixo o motorista ir embora e depois vejo as caixas quebradas com calma, não precisa anotar no canhoto",
      "Guardo as caixas molhadas junto com o estoque bom e recolho os cacos com a mão para ser rápido",
      "A culpa é do motorista, então ele é que tem que limpar o vidro e registrar a avaria no nosso WMS",
      "Eu resolveria a situação do palete com cuidado e falaria com o motorista",
    ],
  },
  "wm9#14": {
    certas: [
      "SISTEMICO: vejo se o sku esta com regra FEFO no WMS e bloqueio o lote perto do vencimento pra nao ir pro cliente que exige 15 dias. FISICO: reorganizo a posicao de picking pro lote que vence primeiro ficar na frente e com o comercial vendo o lote antigo com desconto ou mando pra doação. DEPOIS: corrijo o parametro pra FEFO e busco a causa raiz",
      "O certo pra iogurte é FEFO, vence primeiro sai primeiro. Eu bloqueio esse lote no sistema pra ele não ir pro cliente da validade minima, reorganizo o endereço pra colocar o mais antigo na frente e falo com o comercial pra vender esse lote com desconto pra outro cliente. Depois ajusto a regra de saída do item",
      "configurar FEFO no wms, bloquear o lote q ta vencendo, arrumar o picking colocando ele na frente, e ver com vendas uma liquidaçao ou doaçao antes de vencer. depois causa raiz de pq ficou no fundo",
      "Eu segregaria o lote próximo do vencimento, que não atende a validade mínima de 15 dias desse cliente, e ofereceria com o comercial para outro cliente com desconto. Reorganizaria a posição de picking por data de validade e colocaria o SKU na regra FEFO para evitar que se repita",
    ],
    erradas: [
      "Mando o lote perto do vencimento para esse cliente mesmo, porque é o que está no picking, e deixo a regra FIFO",
      "Não precisa mexer na posição, os separadores pegam o da frente e o lote antigo vai acabar saindo um dia",
      "Uso LIFO, o último que entrou sai primeiro, assim o lote mais novo vai para o cliente e está resolvido",
      "Eu olharia as datas dos iogurtes e organizaria melhor o estoque",
    ],
  },
} satisfies TabelaLivres;
