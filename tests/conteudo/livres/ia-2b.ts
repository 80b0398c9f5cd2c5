/*
 * Supplies sample answers for four exercises in which the learner writes a prompt for an AI
 * assistant, so most entries are themselves instructions to a model. There is no logic here: the
 * default export is a plain object from exercise key to a list of right answers and a list of
 * wrong ones, and the code that imports it does the grading. The import is type-only and
 * disappears when compiled, so the table loads nothing from the index at run time. The texts are
 * test input, which means spelling slips, missing accents and abbreviations such as "vc" or "NF"
 * are part of what is being exercised.
 */
import type { TabelaLivres } from ".";

/**
 * `satisfies` checks the shape yet keeps the literal keys in the exported type; a misspelled
 * `certas` fails to compile, but a short or empty list does not. Wrong answers sit close to right
 * ones: in "ia7#13" both mention 7 days, the invoice and a cash refund, but the wrong one says
 * "sem nota fiscal e com reembolso", so matching words alone cannot separate them. Right answers
 * also show what is optional: in "ia8#12" five give the 20 minutes a day and the fifth leaves it
 * out, while still asking for slow steps and an exercise. Correcting the spelling would narrow
 * what the samples cover.
 */
export default {
  "ia7#13": {
    certas: [
      "Voce é atendente da loja. Um cliente reclamou que a impressora chegou com a tampa quebrada. Escreva uma resposta educada e calma, pedindo desculpas e oferecendo a troca em até 7 dias com a nota fiscal. Não prometa reembolso em dinheiro, desconto nem nada fora dessa política. Até 6 linhas.",
      "Aja como atendente. Cliente reclamou: impressora veio com tampa quebrada. Nossa politica: troca ate 7 dias com NF, sem reembolso em dinheiro. Responda com empatia, explique a troca e nao prometa nada alem disso",
      "escreve uma resposta pro cliente da impressora com a tampa quebrada, tom gentil. regra da loja: troca em 7 dias com nota, sem devolver dinheiro. nao promete vale, brinde nem reembolso",
      "Sou do atendimento. Me ajuda a responder esse cliente (impressora chegou com a tampa quebrada) dentro da politica: troca em ate 7 dias apresentando a nota fiscal, nada de reembolso em dinheiro. Curto, cordial, sem prometer outra coisa",
      "Você é atendente da loja. Escreva uma resposta educada ao cliente cuja impressora chegou com a tampa quebrada: peça desculpas e ofereça a troca em até 7 dias com nota fiscal. Não prometa devolução do dinheiro nem desconto",
      "responde o cliente da impressora (tampa quebrada) com calma e empatia. so pode oferecer troca ate 7 dias com a NF. nada de reembolso",
    ],
    erradas: [
      "Responda o cliente pedindo desculpas e oferecendo reembolso em dinheiro e um vale-compra pelo transtorno da impressora",
      "Escreva uma resposta gentil para o cliente da impressora",
      "Responda que a troca é em 7 dias sem nota fiscal e com reembolso em dinheiro",
      "Escreva que a loja não faz troca nenhuma e que a culpa é do cliente que quebrou a tampa",
      "Responda o cliente dizendo que vamos devolver o dinheiro e dar um desconto na próxima compra",
      "Escreva que ele tem 30 dias para trocar sem precisar de nota",
    ],
  },
  "ia7#14": {
    certas: [
      "Aja como comprador. Vou anexar tres propostas de uniformes. Monte uma tabela com preco, prazo de entrega, frete e forma de pagamento de cada fornecedor, e diga qual é a melhor se o prazo de entrega for o mais importante, explicando o porquê.",
      "compare as 3 propostas em PDF numa tabela (fornecedor, preço, prazo, frete, pagamento). depois me diz qual vale mais a pena se o prazo for prioridade. se faltar algum dado escreve nao informado",
      "Sou do setor de compras. Seguem 3 propostas de fornecedores de uniformes. Faça uma tabela lado a lado com preço, prazo, frete e condições de pagamento e indique a melhor considerando o prazo de entrega como o criterio principal. Vou conferir os valores nas propostas",
      "Coloque lado a lado as tres propostas: preço total, frete, prazo e pagamento. Qual fornecedor entrega mais rapido e qual escolher se prazo vier em primeiro lugar?",
      "Faça uma tabela comparando as 3 propostas de uniforme: preço, prazo de entrega, frete e pagamento. Depois diga qual fornecedor é melhor se o mais importante for receber rápido",
      "Sou comprador. Compare lado a lado preço, frete, prazo e forma de pagamento das 3 propostas em PDF e me indique a melhor pelo critério de prazo. Se faltar dado, escreva não informado",
    ],
    erradas: [
      "Compare as propostas e escolha a mais barata, o prazo nao importa",
      "Me diga qual das propostas de uniforme é a melhor",
      "Resuma cada proposta num paragrafo, sem tabela e sem comparar",
      "Escolha o fornecedor com o maior prazo de entrega, e faça uma tabela de preço e frete",
      "Qual das propostas é a mais barata de todas?",
      "Escolha um fornecedor pra mim e já responde aceitando a proposta",
    ],
  },
  "ia8#12": {
    certas: [
      "Seja meu professor de Excel. Tenho 20 minutos por dia e travo nas contas de porcentagem do trabalho. Explique um passo de cada vez, com exemplos do escritório, e me faça uma pergunta antes de avançar.",
      "aja como professor paciente de excel. quero aprender porcentagem (aumento, desconto, % do total). tenho 20 min por dia. me explica aos poucos e me testa com exercicios, so avanca quando eu acertar",
      "Quero aprender porcentagem no Excel. Sou iniciante e tenho 20 minutos por dia. Monte um plano de estudo curto e me ensine uma parte por vez, com exercícios e as respostas no final",
      "Você é meu professor de Excel. Me ensina porcentagem em niveis, do basico ao que uso no trabalho, em aulas de 20 min. Faz perguntas pra ver se entendi antes de passar pro proximo",
      "Quero que você seja meu professor de Excel. Me ensina porcentagem bem devagar, com exemplos do meu trabalho (desconto, aumento), e no fim de cada parte me faz um exercício",
      "aja como professor. tema: porcentagem no excel. tenho 20 min por dia. explica um passo de cada vez e me faz perguntas pra ver se eu aprendi",
    ],
    erradas: [
      "Faça todas as contas de porcentagem da minha planilha do trabalho pra mim",
      "Explique tudo sobre Excel de uma vez, bem completo",
      "Seja meu professor de porcentagem, mas não me faça perguntas nem exercícios, só explica tudo de uma vez",
      "Me dê a fórmula de porcentagem do Excel",
      "Me dá a resposta dessa conta de porcentagem que eu preciso entregar hoje",
      "Quero um curso completo de Excel avançado com macros e VBA",
    ],
  },
  "ia8#13": {
    certas: [
      "Você é assistente do grupo de logística e ajuda a responder clientes sobre prazos e atrasos de entrega. Tom educado e claro. Nunca prometa uma data de entrega sem confirmação do transporte: nesse caso, diga que vamos confirmar e retornar. Respostas curtas, até 5 linhas.",
      "Aja como atendente da logistica. Responda perguntas de clientes sobre prazo e atraso das entregas, com empatia e em poucas linhas. Regra: jamais prometa data sem o transporte confirmar. Se nao souber, diga que vai verificar",
      "instruções: vc ajuda nosso time de logistica a escrever respostas pros clientes sobre entregas e atrasos. tom cordial, mensagens curtas. nao informe data nenhuma que o transporte nao confirmou, e nao invente motivo de atraso",
      "Papel: assistente de atendimento da logística. Tarefa: redigir respostas a clientes que perguntam sobre prazos e atrasos. Limite: só cite data confirmada pela transportadora; sem confirmação, avise que vamos checar. Formato: mensagem curta e gentil.",
      "Você ajuda a equipe de logística a responder clientes sobre entregas e atrasos. Seja cordial e direto. Nunca prometa data de entrega antes de confirmar com o transporte; diga que vamos verificar e dar retorno",
      "Papel: atendimento da logística. Responda com educação, em poucas linhas, as perguntas dos clientes sobre prazo. Regra: não informe data que a transportadora não confirmou",
    ],
    erradas: [
      "Você responde os clientes sobre entregas e sempre passa uma data de entrega para eles ficarem tranquilos",
      "Responda os clientes sobre as entregas",
      "Você é o transporte e confirma as datas que os clientes prometem",
      "Ajude a responder os clientes, e se o transporte não confirmar a data, prometa uma data próxima mesmo assim",
      "Nao precisa confirmar com o transporte, prometa a data que aparece no sistema",
      "Responda aos clientes com a data prevista do sistema, assim eles param de perguntar",
      "Você é um assistente de logística que responde os clientes",
    ],
  },
} satisfies TabelaLivres;
