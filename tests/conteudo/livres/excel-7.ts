// Free answers of ex22 to ex24, in learners' words: right ones a shipping supervisor would pass,
// wrong ones that reuse the report's facts.
import type { TabelaLivres } from ".";

/**
 * The right answers agree on one set of facts: OTIF at 91% against a target of 95%, so 95 - 91 = 4
 * points short, productivity up to 26 orders an hour, 48 deliveries delayed by Transp 2 for lack
 * of vehicles, and a meeting with that carrier on the 18th. Change a figure in one and the others
 * must follow. Each gives result, cause and next step. The wrong ones quote many of the same
 * numbers, so 91% or 48 proves nothing alone; the last blames the team's productivity for the
 * delays. Misspellings such as "novenbro" are part of the sample text, not slips to tidy.
 */
export default {
  "ex24#13": {
    certas: [
      "OTIF caiu de 96 pra 91%, abaixo da meta de 95. Produtividade subiu p/ 26 ped/h. Motivo: transp 2 atrasou 48 entregas na semana 3 por falta de veiculo. Acao: reuniao dia 18/11 com a transp 2 pra plano de contingencia.",
      "Nov: otif 91% (meta 95%), e a produtividade foi a 26 pedidos por hora. A causa foi a transportadora 2, que atrasou 48 entregas por falta de caminhão. Vamos fazer reunião com ela em 18/11.",
      "O que aconteceu: o OTIF ficou em 91%, 4 pontos abaixo da meta, mesmo com a produtividade subindo de 24 pra 26. Por que: 48 atrasos da Transp 2 na 3a semana, faltou veiculo. O que fazer: reuniao com a Transp 2 no dia 18/11 e redistribuir as rotas.",
      "Caimos no OTIF: de 96% para 91%, a meta era 95%. A equipe rendeu mais, 26 pedidos/h. O problema foi a Transp. 2 com 48 entregas atrasadas. Proximo passo: reuniao marcada 18/11 com eles.",
      "O OTIF de novenbro caiu pra 91%, abaixo dos 95% da meta; a produtividadde subiu pra 26. Foram os atrazos da transportadora 2 (48 entregas, sem veiculos). Reuniao com ela em 18/11 pra cobrar um plano.",
      "Novembro fechou com OTIF de 91%, a meta é 95%. A produtividade melhorou, de 24 foi para 26. O motivo foi a Transp 2 que ficou sem carro e atrasou 48 entregas. Vamos sentar com a Transp 2 no dia 18 pra montar um plano B.",
      "resumo: otif abaixo da meta (91 contra 95), produtividade subiu p 26/h. causa = atraso de 48 entregas da transp 2 por falta de veiculo na 3 semana. o q fazer: reuniao 18/11 c/ transp 2 e dividir as rotas com outras transportadoras",
    ],
    erradas: [
      // the action negated
      "O OTIF caiu para 91% e a produtividade subiu para 26, mas a Transp 2 atrasou 48 entregas. Nao precisa fazer reuniao nenhuma, em dezembro melhora sozinho.",
      // the facts turned round
      "A produtividade caiu de 26 para 24 e o OTIF subiu para 91%, acima da meta. A transportadora 2 adiantou 48 entregas. Reuniao dia 18/11 para dar os parabens.",
      // the wrong cause and a harmful order
      "O OTIF caiu para 91% porque a equipe do CD foi lenta na separação; vamos cortar a hora extra e trocar os separadores. Reunião com o time dia 18/11.",
      // vague
      "O mes de novembro foi dificil, tivemos alguns problemas com as entregas e precisamos melhorar o OTIF no proximo mes.",
      // the target said to be met
      "Produtividade subiu para 26 pedidos por hora, otimo mes: o OTIF bateu a meta de 95% e nao houve atraso da transportadora.",
      "O OTIF ficou em 91% e a produtividade em 26 pedidos por hora, tudo dentro do esperado, entao vamos manter como esta.",
      "A Transp 2 atrasou 48 entregas porque a produtividade da equipe caiu, e o OTIF subiu para 91%. Precisamos contratar mais separadores.",
    ],
  },
} satisfies TabelaLivres;
