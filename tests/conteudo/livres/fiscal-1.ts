/*
 * Supplies sample replies about Brazilian invoices and the taxes on them, grouped by question key
 * and split into acceptable and unacceptable ones. It is plain data with no functions or mutable
 * state, and the import is type-only, so it vanishes when compiled and loads nothing at run time.
 * The questions move from why a buyer wants an invoice, through document types and checks on
 * receipt, to tax credits, totals and tax regimes. Both lists under a key answer the same
 * question, so a reply has meaning only together with its key. The order of keys and replies
 * carries no meaning within this table.
 */
import type { TabelaLivres } from ".";

/**
 * Many wrong replies reverse a pair that the right ones keep straight: ICMS with the state and
 * goods, ISS with the city and services, XML as the valid invoice and DANFE as its printed view.
 * For nf4#15, products at 1000 with 50 of IPI total 1050, while ICMS of 180 already sits inside
 * the 1000 and adds nothing. For nf4#14, 180 of ICMS on the sale less 120 of credit from the
 * purchase leaves 60 to pay, not zero as one wrong reply claims. Others are true but too vague,
 * such as the DAS reply that names no tax.
 */
export default {
  "nf1#14": {
    certas: [
      "A nota é a prova de que eu comprei aquilo, naquele dia e por aquele preço; se o produto der defeito eu consigo trocar ou reclamar na garantia",
      "sem nota vc nao tem comprovante da compra, ai se quebrar nao tem garantia nem como provar o que pagou",
      "Ela comprova o que compramos, quando e por quanto. Com ela a gente exige troca ou conserto do defeito",
      "Se der problema na semana seguinte, a nota garante a troca, porque prova a data e o valor da compra",
      "nota fiscal é o comprovante: mostra o que foi comprado e o preço, e com ela da pra reclamar no Procon se der defeito",
    ],
    erradas: [
      "Nao precisa de nota pra trocar, a loja troca do mesmo jeito se der defeito",
      "A nota protege só o vendedor, que prova que vendeu; quem compra não ganha nada com ela",
      "É melhor comprar sem nota porque sai mais barato e a garantia é a mesma",
      "A nota é importante porque é obrigatória e a empresa precisa dela",
      "A nota serve pro governo cobrar imposto, pra quem compra tanto faz",
    ],
  },
  "nf1#15": {
    certas: [
      "O computador é mercadoria, vai na NF-e com ICMS do estado. A instalação é serviço, vai na NFS-e com ISS da prefeitura",
      "produto vendido = nota de mercadoria, imposto icms, sefaz. instalacao = nota de servico com iss, do municipio",
      "Pra vender o PC a gente emite NFe e paga ICMS pro estado; pra instalar emite nota de serviço e o ISS vai pra prefeitura",
      "A nota de serviço (NFS-e) é da prefeitura e tem ISS, serve pra instalação. A de mercadoria tem ICMS, é do estado, serve pro computador",
      "mercadoria tem icms estadual e servico tem iss municipal, entao o computador sai numa nota e a instalaçao em outra",
    ],
    erradas: [
      "O computador paga ISS da prefeitura e a instalação paga ICMS do estado",
      "É tudo a mesma nota, não precisa separar produto de serviço, põe tudo com ICMS",
      "A nota de mercadoria é federal e paga IPI, a de serviço é estadual e paga ICMS",
      "Uma é pra produto e a outra é pra serviço, cada uma tem seu imposto",
      "A instalação não tem imposto nenhum, só o computador paga ICMS do estado",
    ],
  },
  "nf2#14": {
    certas: [
      "O XML é a nota de verdade, o DANFE é só uma representação impressa. Não pode apagar: tem que guardar o XML por 5 anos",
      "nao apaga os xml! o xml q tem validade juridica, o danfe em papel e so uma copia pra acompanhar a mercadoria. guarda 5 anos no minimo",
      "A gente precisa guardar os arquivos XML pelo menos cinco anos porque eles são a nota fiscal válida; o papel (DANFE) só acompanha a carga",
      "O DANFE é só o espelho da nota pra gente ler. Quem vale é o XML assinado, e a lei manda arquivar por 5 anos",
      "o arquivo xml é a NF-e oficial com a assinatura digital. o danfe dá pra imprimir de novo, o xml não. tem q guardar uns 5 anos",
    ],
    erradas: [
      "Pode apagar o XML sim, o DANFE em papel já vale como nota e é isso que a gente guarda",
      "O DANFE é a nota de verdade e o XML é só uma cópia em arquivo",
      "Tem que guardar o XML só até pagar o boleto, depois pode apagar",
      "XML e DANFE são duas formas da nota, cada um tem seu uso no recebimento",
      "o xml e o danfe valem igual, guarda qualquer um dos dois por 5 anos",
    ],
  },
  "nf2#15": {
    certas: [
      "O MDF-e é o manifesto da carga: junta as 25 notas da viagem num documento só, que vai com o caminhão",
      "mdfe lista todas as nfe que o caminhao leva na viagem, e o manifesto eletronico do transporte",
      "Serve pra mostrar pro fisco tudo que o veículo está levando: ele relaciona as notas fiscais e o CT-e da viagem. Tem que encerrar quando volta",
      "É o Manifesto Eletrônico de Documentos Fiscais, um resumo da carga com as notas das 25 entregas do caminhão",
      "a gente emite o MDF-e pra viagem toda, ele agrupa os documentos das entregas e o motorista leva o damdfe",
    ],
    erradas: [
      "O MDF-e substitui as notas, então as 25 entregas não precisam de NF-e",
      "O MDF-e é a nota do frete que a transportadora cobra do cliente",
      "Não precisa de MDF-e, cada nota já vai com o caminhão",
      "É um documento fiscal eletrônico importante para a empresa",
      "O MDF-e é a nota de uma entrega só, cada cliente recebe o seu",
    ],
  },
  "nf3#15": {
    certas: [
      "Confiro se a nota é pra nossa empresa (CNPJ), se os produtos e as quantidades batem com o que chegou e se o valor bate com o pedido",
      "vejo o cnpj do destinatario, descrição dos itens, qtd e unidade (cx ou un), e o valor total comparando com o pedido de compra",
      "1) destinatário é a gente? 2) os itens são os que pedimos 3) quantidade e unidade certas 4) preço e total iguais ao pedido",
      "Checo o CNPJ da nossa filial, cada produto da nota, quantas caixas vieram e se o total da nota e o preço conferem com o pedido",
      "primeiro vejo se e nossa a nota pelo cnpj, dps confiro mercadoria, quantidade, unidade e valores contra o pedido",
    ],
    erradas: [
      "Não precisa conferir nada na nota, só conto as caixas e assino o canhoto",
      "Confiro só se o emitente é o fornecedor certo e assino, o resto é com o financeiro",
      "Vejo se o valor tá certo e descarrego, quantidade a gente vê depois no estoque",
      "Olho o DANFE e vejo se tá tudo certo com a nota antes de descarregar",
      "Confiro se o CNPJ do emitente é o nosso, porque nós que vendemos",
    ],
  },
  "nf4#14": {
    certas: [
      "O ICMS que vem na nota de compra vira crédito: quando a empresa vende, ela desconta esse valor do ICMS da venda e paga só a diferença. Sem a nota não tem crédito",
      "o cliente usa o icms destacado na nossa nota como credito e abate do imposto q ele paga quando revende. por isso quer a nota",
      "Eles querem a nota porque o ICMS pago na compra é abatido do ICMS da venda deles, aí pagam menos imposto, só sobre o que agregaram",
      "credito de icms e o imposto da compra que a empresa compensa na hora de vender, a nota fiscal de compra e o que prova esse direito",
      "A empresa compra com ICMS, ganha um crédito e na venda subtrai esse crédito do débito. Sem nota fiscal perde o crédito e paga o imposto inteiro",
    ],
    erradas: [
      "O cliente não precisa da nota pro crédito, o ICMS é descontado automático de qualquer jeito",
      "O crédito é o ICMS da venda que a empresa desconta do imposto da compra",
      "Crédito de ICMS é um desconto que a gente dá no preço pro cliente pagar menos",
      "O ICMS é um imposto do estado e aparece na nota fiscal, por isso o cliente quer",
      "Com o crédito a empresa não paga mais ICMS nenhum quando vende",
    ],
  },
  "nf4#15": {
    certas: [
      "O ICMS já está dentro do preço dos produtos, não soma de novo. O IPI é calculado por fora e é somado no total, por isso o total fica maior",
      "icms ja vem embutido no valor do produto. ipi vem por fora, soma no total da nota. por isso da mais que os produtos",
      "O total é maior por causa do IPI, que é acrescentado em cima do valor dos produtos; o ICMS faz parte do preço, já está incluso",
      "Ipi e somado por fora no total; o icms ta incluido no preço de cada item. (frete tambem pode somar)",
      "o ICMS vem incluído no preço, não aumenta o total. Já o IPI é adicionado ao valor dos produtos",
    ],
    erradas: [
      "O ICMS é somado por fora no total e o IPI já está dentro do preço",
      "Os dois impostos são somados por fora, por isso o total fica maior",
      "Nenhum dos dois entra no total, o total maior é erro do sistema",
      "ICMS e IPI são impostos que aparecem na nota e mudam o total",
      "O IPI não entra no total, só o ICMS é acrescentado no fim",
    ],
  },
  "nf5#14": {
    certas: [
      "Regime tributário é o conjunto de regras que diz como a empresa calcula e paga os impostos: MEI, Simples Nacional, Lucro Presumido ou Real. Por isso a nota de um fornecedor do Simples vem diferente",
      "é a forma como a empresa paga imposto. quem é do simples usa csosn e nao destaca icms, ja quem e lucro real ou presumido destaca. dai as notas mudam",
      "Cada empresa escolhe um regime (tipo Simples ou Lucro Presumido) e ele define a maneira de calcular os tributos, e isso aparece na nota",
      "Regime é o jeito de tributar a empresa. O do fornecedor muda os códigos e os impostos que vêm na nota, por exemplo o Simples vem com aviso nas informações complementares",
      "sao as regras de imposto da empresa: mei, simples, presumido, real. cada um calcula o tributo de um jeito, por isso nota de um vem diferente da outra",
    ],
    erradas: [
      "Regime tributário é o tipo de produto que a empresa vende, por isso a nota muda",
      "Todo fornecedor segue o mesmo regime, a nota diferente é erro e tem que devolver",
      "Regime tributário é a tabela de preços do fornecedor, quem é do Simples cobra mais barato",
      "É uma coisa do contador que muda a nota, não sei explicar direito",
      "O regime é escolhido pelo cliente que compra, e ele muda o preço dos produtos na nota",
    ],
  },
  "nf5#15": {
    certas: [
      "No DAS vêm juntos IRPJ, CSLL, PIS, Cofins, CPP (INSS da empresa) e o ICMS ou o ISS, tudo numa guia só",
      "a guia do das junta imposto de renda, csll, pis, cofins, a previdencia (cpp) e icms da loja",
      "Vem IRPJ, CSLL, PIS/Cofins, INSS patronal e ICMS; se fosse serviço seria ISS. E pode ter IPI se for indústria",
      "das = irpj + csll + pis + cofins + cpp + icms/iss numa guia unica por mes",
      "Ela paga numa guia o imposto de renda da empresa, a CSLL, o PIS e a Cofins, a contribuição previdenciária e o ICMS",
    ],
    erradas: [
      "O DAS é só o ICMS da loja, os outros impostos ela paga separado em outras guias",
      "No DAS vem o IPVA, o IPTU e o imposto de renda da dona",
      "No DAS vem o FGTS e o salário dos funcionários e o ICMS",
      "O DAS junta vários tributos federais, estaduais e municipais numa guia",
      "Vem IRPJ e ICMS, o resto não entra no Simples",
    ],
  },
} satisfies TabelaLivres;
