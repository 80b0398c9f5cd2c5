// Free answers of ex25 and ex26, in learners' words: right ones a stock supervisor would pass,
// wrong ones that reuse the case's facts.
import type { TabelaLivres } from ".";

/**
 * The alert count adds up as one critical plus two below minimum: SKU-1003 at zero in street A,
 * SKU-1002 in B and SKU-1009 in C, which makes 3 of the 4 SKUs. SKU-1009 has a second problem,
 * being absent from the register and so having no cost. The right answers pair each code with its
 * own problem and action: register 1009 today, restock 1003 first. Since wrong answers also cite
 * R$ 440 and the same codes, the pairing is what separates the lists; the last one gives the zero
 * stock to 1002 and the missing registration to 1003.
 */
export default {
  "ex26#13": {
    certas: [
      "Estoque de R$ 440 em 4 SKUs, 3 em alerta: o SKU-1003 zerou (critico) na rua A, o 1002 ta abaixo do minimo na B e o 1009 na C. O 1009 nao ta no cadastro, sem custo nem descricao. Acao: cadastrar o 1009 hoje e repor o 1003 primeiro.",
      "Temos R$440 em estoque e tres SKUs pedindo atencao. Causa: SKU-1009 fora do cadastro e SKU-1003 zerado. Fazer hoje: cadastrar o SKU-1009 e priorizar a reposição do 1003, depois o 1002.",
      "O que houve: 440 reais em estoque, 3 alertas (1 critico na A, 2 abaixo do minimo). Por que: o 1009 falta no cadastro e o 1003 acabou. O que fazer: incluir o 1009 no cadastro hj e repor o 1003 com prioridade.",
      "Valor total R$ 440, 3 SKUs em alerta, um zerado (SKU-1003). O SKU-1009 nao esta cadastrdo, por isso ficou sem custo. Proximo passo: cadastrar ele ainda hoje e fazer a reposicao do 1003 primeiro.",
      "O estoque vale R$ 440 e tem 3 SKUs com problema: o 1003 ta zerado na rua A, o 1002 e o 1009 estao abaixo do minimo. O 1009 nem tem cadastro, por isso nao tem custo. Hoje: cadastrar o 1009 e repor o 1003 antes de tudo.",
      "Resumo: R$ 440 em estoque, 3 alertas. Causa: o SKU-1003 acabou e o SKU-1009 esta fora do cadastro. Acao: cadastro do SKU-1009 ainda hoje e reposicao urgente do 1003.",
    ],
    erradas: [
      // the action negated
      "Estoque de R$ 440 e 3 SKUs em alerta, mas nao precisa cadastrar o SKU-1009 nem repor nada agora, o estoque aguenta.",
      // the two SKUs' problems swapped
      "Total de R$ 440 e 3 alertas. O SKU-1009 zerou na rua A e o SKU-1003 nao esta no cadastro; vamos cadastrar o SKU-1003 e repor o 1009 primeiro.",
      // a harmful order
      "Estoque de R$ 440, 3 alertas. O SKU-1009 nao tem cadastro, entao eu apago ele do relatorio e pronto, o total fica certo e ninguem precisa repor.",
      // vague
      "O estoque esta com alguns problemas e precisamos olhar os SKUs e resolver o quanto antes.",
      // nothing wrong said
      "Estoque de R$ 440 em 4 SKUs, tudo ok, nenhum alerta e nada a fazer hoje.",
      "O estoque tem R$ 440 e esta tudo certo, o SKU-1009 so precisa ser conferido semana que vem.",
      "Temos R$ 440 em 4 SKUs. O problema e o SKU-1002 que zerou e o SKU-1003 que nao tem cadastro; cadastrar o 1002.",
    ],
  },
} satisfies TabelaLivres;
