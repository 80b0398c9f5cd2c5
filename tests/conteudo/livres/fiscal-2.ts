/*
 * Supplies sample free-text answers in Portuguese to tax-document questions: operation codes,
 * invoice cancellation, goods receipt, the tax reform, ICMS-ST and discounts. Each key maps to a
 * pair of lists, `certas` with answers that count as right and `erradas` with answers that count
 * as wrong, so a sample's verdict comes purely from the list it sits in. Nothing is computed here.
 * The import is type-only and vanishes when compiled, so loading the module does not load ".". The
 * `satisfies` at the end ties the literal to that type at compile time, while the default export
 * keeps its own exact keys.
 */
import type { TabelaLivres } from ".";

/**
 * Wrong samples are mostly near misses, so wording alone can't separate the lists. For 6102, 6
 * means out of state and 102 means resale of bought goods; the last wrong answer keeps the first
 * half but says the company made the product. Others swap two terms (nf6#15, nf7#14, nf9#14), open
 * correctly and then fail (nf7#15 allows changing the CNPJ and quantity), or are true but too
 * vague. In nf8#13, 100 boxes invoiced minus 4 missing gives 96, and order decides: noting the
 * shortage after signing is wrong. Moving a string between lists reverses its verdict.
 */
export default {
  "nf6#14": {
    certas: [
      "6 quer dizer saída pra outro estado, e o 102 é venda de mercadoria que a empresa comprou de terceiros. Então é revenda interestadual",
      "o primeiro digito 6 = saida interestadual. 102 = venda de mercadoria adquirida de terceiros, ou seja revenda",
      "É uma venda pra cliente de fora do estado, de mercadoria que nós compramos pra revender",
      "6102 é saída: vendemos pra outro estado um produto que não fabricamos, compramos de fornecedor e revendemos",
      "CFOP 6102: venda interestadual de mercadoria de revenda (comprada de terceiros)",
    ],
    erradas: [
      "6102 é uma entrada de mercadoria comprada de outro estado",
      "É uma venda dentro do estado de produto que a empresa fabricou",
      "O 6 é o estado de São Paulo e o 102 é o número da nota",
      "É um código da operação que aparece na nota pro fisco",
      "6102 é venda pra outro estado de produto fabricado pela própria empresa",
    ],
  },
  "nf6#15": {
    certas: [
      "O NCM diz o que é o produto (caderno, lápis), o CFOP diz que tipo de operação é (venda, devolução, remessa)",
      "ncm classifica a mercadoria, 8 digitos. cfop é a natureza da operacao, 4 digitos. nao sao a mesma coisa",
      "NCM responde 'o que é isso?' e CFOP responde 'o que estamos fazendo com isso?', se é venda, transferência...",
      "O CFOP mostra se é venda ou devolução e pra onde vai; já o NCM é a classificação fiscal do item",
      "ncm e do produto, cfop e da operação",
    ],
    erradas: [
      "O CFOP diz o que é o produto e o NCM diz se é venda ou devolução",
      "NCM e CFOP são a mesma coisa, os dois classificam o produto",
      "O NCM é o número da nota e o CFOP é o código do cliente",
      "São dois códigos fiscais diferentes que aparecem na nota",
      "O NCM diz se a venda é pra outro estado e o CFOP é o código de barras do produto",
    ],
  },
  "nf7#14": {
    certas: [
      "Cancelar é pra uma nota que já foi autorizada e saiu errada; inutilizar é pra número que foi pulado e nunca virou nota",
      "cancela nota q existe (autorizada), dentro do prazo. inutiliza numero q nao foi usado, pra sefaz saber que nao vai ser usado",
      "A gente cancela uma NF-e autorizada que não vai valer mais. Já a inutilização é de uma numeração que ficou sem nota, por erro do sistema ou rejeição",
      "Cancelamento: nota emitida e autorizada, até 24h sem a mercadoria sair. Inutilização: número da sequência que pulou e nunca foi autorizado",
      "inutilizar serve para numeros que nao viraram nota; cancelar é anular uma nota que a sefaz ja autorizou",
    ],
    erradas: [
      "Cancelar é pra número que foi pulado e inutilizar é pra nota autorizada que saiu errada",
      "São a mesma coisa, tanto faz cancelar ou inutilizar a nota",
      "Inutilizar é jogar fora o DANFE impresso e cancelar é rasgar o papel",
      "Não precisa inutilizar número pulado, é só cancelar a próxima nota",
      "Cancelar e inutilizar servem pra nota errada, um é mais rápido que o outro",
    ],
  },
  "nf7#15": {
    certas: [
      "A carta de correção não pode mudar valor, preço, quantidade nem imposto, porque mudaria o ICMS calculado. Pra dar desconto tem que ver com o fiscal: cancelar e emitir outra nota se ainda der prazo",
      "cce so corrige detalhe. valor e imposto nao pode, pq mexe na base de calculo. o caminho e falar com o contador/fiscal pra emitir a nota certa",
      "Mudar o preço mudaria o imposto da nota, e a CC-e não pode alterar nada que muda o cálculo do tributo. Tem que cancelar e fazer nova nota, ou o contador orienta",
      "Porque o valor da nota é a base do ICMS; a carta não altera valores nem tributos. Desconto depois da venda a gente resolve com o setor fiscal (nova nota ou devolução)",
      "a carta de correcao nao muda preco pq o imposto ja foi calculado sobre aquele valor. o certo é o fiscal cancelar e refazer a nota dentro do prazo",
    ],
    erradas: [
      "Pode sim mudar o valor pela carta de correção, é só escrever o preço novo",
      "A carta não muda valores porque só a transportadora pode mexer na nota",
      "É só anotar o desconto nas informações complementares que resolve",
      "A carta de correção tem regras e não pode mudar algumas coisas",
      "A carta não pode mudar o valor, mas pode mudar o CNPJ do cliente e a quantidade",
    ],
  },
  "nf8#13": {
    certas: [
      "Conto de novo, anoto a falta de 4 caixas no canhoto e no comprovante antes de assinar, e aviso o comprador e o fornecedor",
      "recontaria, registraria a divergencia de 4 cx no canhoto, motorista assina junto, so dps eu assino. depois aviso compras",
      "Mesmo com o motorista com pressa, eu anoto no canhoto que chegaram 96 e faltaram 4, assino com a ressalva e comunico o setor de compras",
      "Registro a falta (quatro caixas) no recebimento antes de assinar o canhoto; depois mando email pro fornecedor e pra compras",
      "anoto a diferença de 4 caixas no comprovante de entrega, assino so com a observação, e aviso o compras pra cobrar o fornecedor",
    ],
    erradas: [
      "Assino o canhoto primeiro pro motorista ir embora e depois anoto a falta no sistema",
      "Assino as 100 caixas e aviso compras, a diferença a gente resolve depois",
      "Não precisa anotar nada, 4 caixas é pouco, assino e libero o motorista",
      "Confiro a nota e vejo o que fazer com o motorista",
      "Recuso a carga toda e mando o motorista voltar sem assinar nada",
    ],
  },
  "nf8#14": {
    certas: [
      "Uso o Desconhecimento da Operação pra dizer à SEFAZ que não reconheço essa nota: protege a empresa de alguém usar nosso CNPJ em compra que ninguém fez",
      "o evento desconhecimento avisa o fisco que a gente nao pediu essa compra, assim a nota fria no nosso cnpj nao fica na nossa conta",
      "Ele protege contra fraude: se emitirem nota contra o CNPJ da empresa sem pedido, a gente manifesta desconhecimento e não responde por ela",
      "desconhecimento da operação = a empresa desconhece a compra, ninguém pediu os 30 cadernos. evita que usem o nome da empresa indevidamente",
      "Registramos o desconhecimento da operaçao na manifestação do destinatário, para a nota emitida indevidamente contra nosso CNPJ não ser considerada nossa",
    ],
    erradas: [
      "Uso a Confirmação da Operação pra aceitar a nota e depois devolvo os cadernos",
      "O desconhecimento serve pra quando a mercadoria chegou com avaria",
      "Não precisa fazer nada, se ninguém pediu é só ignorar a nota no sistema",
      "É um evento da SEFAZ que a empresa usa em algumas notas",
      "Uso Operação não realizada porque a compra não aconteceu",
    ],
  },
  "nf9#14": {
    certas: [
      "Sim, o ICMS vai acabar, mas aos poucos: ICMS e ISS viram IBS até 2033, e PIS e Cofins viram CBS em 2027",
      "pis e cofins saem e entra a cbs (federal). icms e iss saem e entra o ibs (estados e municipios). a troca e gradual, termina em 2033",
      "A reforma substitui PIS/Cofins pela CBS e ICMS/ISS pelo IBS, numa transição de 2026 a 2033",
      "Vai acabar sim, só que devagar: de 2029 a 2032 o ICMS e o ISS diminuem e o IBS cresce, em 2033 acabam. O PIS e a Cofins dão lugar à CBS",
      "o ibs entra no lugar do icms e do iss, e a cbs no lugar do pis e cofins, tudo gradualmente ate 2033. tem tbm o imposto seletivo",
    ],
    erradas: [
      "PIS e Cofins viram IBS e ICMS e ISS viram CBS, tudo até 2033",
      "O ICMS não vai acabar, a reforma só muda o nome do ISS",
      "O ICMS acaba já em 2026 e todo mundo passa a pagar só o IBS",
      "A reforma muda vários impostos e cria novos nomes",
      "ICMS e ISS viram CBS, que é federal, e o PIS acaba em 2033",
    ],
  },
  "nf9#15": {
    certas: [
      "Confiro no site da Receita Federal e nas leis (LC 214/2025), e confirmo com o contador antes de usar qualquer alíquota",
      "nao uso numero de grupo de zap. vejo nas fontes oficiais (gov.br, receita federal, comite gestor do ibs) e pergunto pro contador",
      "Tem que olhar a fonte oficial, tipo o portal do governo ou a Receita, e falar com a contabilidade pra confirmar",
      "Pergunto pro nosso contador e confiro na legislação publicada no site do governo, de onde veio o número",
      "as regras certas estao na lei complementar e nos sites oficiais da receita; antes de usar confirmo com o escritorio de contabilidade",
    ],
    erradas: [
      "Se todo mundo no grupo tá falando, pode usar a alíquota, não precisa confirmar",
      "Procuro no Google e uso a primeira alíquota que aparecer",
      "Pergunto pro vendedor do sistema qual é a alíquota e uso essa",
      "Tem que ver direitinho as regras antes de usar",
      "Confiro com o pessoal do grupo de mensagens qual é a fonte deles e sigo a maioria",
    ],
  },
  "nf10#14": {
    certas: [
      "Na ST o fabricante da cerveja paga antes o ICMS da cadeia toda, inclusive o da revenda do mercado. Por isso a nota vem com ICMS-ST e o mercado não paga de novo quando vende",
      "a fabrica recolhe o icms de todo mundo la no começo, adiantado. o mercado ja recebe a cerveja com o imposto pago e revende sem pagar icms de novo",
      "É como se o fabricante pagasse antecipado o ICMS que o distribuidor e o mercado iam pagar. O ICMS-ST na nota é esse imposto já recolhido pela cadeia",
      "Substituição tributária: a indústria substitui os próximos da cadeia e paga o ICMS deles na saída. Pro mercado a cerveja chega com o ICMS já pago, ele vende com CST 60",
      "o fabricante paga na origem o icms do mercado tambem, calculado com a MVA; o mercado nao recolhe de novo na venda",
    ],
    erradas: [
      "O mercado paga o ICMS-ST do fabricante quando vende a cerveja para o consumidor",
      "ICMS-ST é um imposto a mais que o mercado paga por vender bebida",
      "Como o ICMS já foi pago, o mercado pode vender sem nota",
      "É um jeito diferente do estado cobrar o ICMS de alguns produtos",
      "O consumidor paga o ICMS no caixa e o mercado repassa ao fabricante",
    ],
  },
  "nf10#15": {
    certas: [
      "O desconto para quem paga até o dia 5 é condicional: depende de o cliente pagar em dia, então não sai da base do ICMS. Só o desconto incondicional, que já vem dado na nota, diminui a base",
      "desconto condicionado nao reduz a base pq na hora da venda nao se sabe se o cliente vai pagar no dia. o incondicional sim, ja vem na nota",
      "A base do ICMS só cai com desconto incondicional, o que é dado na nota sem depender de nada. O de pagar até o dia 5 depende de condição, o imposto é calculado no valor cheio",
      "Porque é um desconto financeiro, com condição. O ICMS é calculado no valor da nota sem esse desconto; só o desconto dado na hora, incondicional, abate a base",
      "esse desconto depende do pagamento, é condicional, entao o imposto continua no valor cheio. pra baixar a base tem q ser desconto incondicional destacado na nota",
    ],
    erradas: [
      "Qualquer desconto diminui a base do ICMS, seja condicional ou não",
      "O desconto condicional reduz a base e o incondicional não",
      "Dá pra baixar o imposto sim, é só dar o desconto de 5% pra quem pagar até dia 5",
      "Porque o desconto é do vendedor e a base é do contador",
      "O desconto não reduz a base porque o ICMS é federal e não aceita desconto",
    ],
  },
} satisfies TabelaLivres;
