// Free answers of the first Excel unit, as learners write them on a phone.
import type { TabelaLivres } from ".";

/**
 * The right answers share one argument: with quantity 0 and minimum 20, 0 < 20 is already true, so
 * a minimum test placed first returns ATENÇÃO and the function stops before CRÍTICO. Keep that
 * argument in new entries under certas, whatever the spelling or accents. The wrong list needs
 * closer reading, because its last entry names the same bad outcome, zero falling into ATENÇÃO,
 * but reverses the order that causes it, and another says only that order matters, without a
 * reason. Shared words therefore don't make an answer right. The satisfies clause checks the shape
 * at compile time and keeps the literal keys in the exported type.
 */
export default {
  "ex3#14": {
    certas: [
      "pq o zero tb e menor q o minimo, se testar o minimo antes o item zerado cai em atencao e nunca vira critico",
      "O SE para no primeiro teste verdadeiro. Como 0 é menor que 20, se a comparação com o mínimo viesse primeiro o SKU ficaria ATENÇÃO em vez de CRÍTICO.",
      "Eu coloco o zero primeiro porque ele e o caso mais especifico; qtd 0 tambem esta abaixo do minimo entao a formula pararia no teste errado e mostraria atenção",
      "Se o teste do mínimo vier antes, o zerado vai dar ATENCAO, porque zero ja e menor que o minimo e a funcao para no primeiro verdadeiro. Por isso zero vem primeiro pra dar CRITICO.",
      "Com Qtd 0 e minimo 20 os dois testes dao verdadeiro e vale o primeiro. Testando o zero antes ele fica critico, senao fica so em atençao",
      "se eu comparar com o minimo primeiro, o sku com 0 ja entra como atenção pq 0<20, e a SES para ali. ai ele nunca fica critico. entao o zero tem q ser testado antes",
    ],
    erradas: [
      "Tanto faz a ordem dos testes, o Excel sempre acha o resultado certo e o zero vai ser crítico de qualquer jeito.",
      "Primeiro testo o minimo porque é o caso mais específico, e o zero fica por último como CRÍTICO.",
      "O zero vem antes porque a funcao SE so aceita numero no primeiro teste, depois vem os enderecos.",
      "Porque a ordem dos testes é importante na fórmula do estoque mínimo.",
      "Tem que testar o mínimo antes, senão o item zerado fica como CRÍTICO e o relatório não mostra ATENÇÃO.",
      "Porque o Excel lê a fórmula da direita pra esquerda, então o último teste é o primeiro a ser feito.",
      "O teste do mínimo tem que vir antes porque ele pega mais itens, e o zero depois só confirma o crítico.",
      "O teste do mínimo tem que vir antes do zero, senão o SKU zerado cai em ATENÇÃO em vez de CRÍTICO",
    ],
  },
} satisfies TabelaLivres;
