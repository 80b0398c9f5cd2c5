/*
 * Collects sample answers about writing prompts and handling what an assistant returns. Under
 * ia3#13, ia3#14 and ia4#14 the strings are themselves prompts, most of them addressed to an
 * assistant in the imperative; under ia4#13 they are explanations of why a draft must be checked
 * before sending. The prompts are inert text here: they are the answers being sorted into right
 * and wrong, not instructions this module carries out. When adding a sample, first see which of
 * the two kinds its key holds, because a good explanation would be out of place among prompts.
 */
import type { TabelaLivres } from ".";

/**
 * A right prompt carries the facts of its scenario. For ia3#13 those are the lift, Wednesday, 8h
 * to 12h, and using the stairs; a wrong one keeps the day and hours but closes the stairs and
 * sends people to the lift. For ia3#14 the meeting has 6 people and lasts 1 hour, and a wrong
 * sample inverts this to 6 hours with 1 person. In ia4#14 asking for sources is not enough: one
 * rejected prompt does so but has the shop complaining about the customer. Format and tone vary
 * freely among the right ones, so neither marks an answer as correct.
 */
export default {
  "ia3#13": {
    certas: [
      "Voce é da administracao de um predio comercial. Escreva um aviso curto para os condominos e visitantes: o elevador vai parar para manutencao na quarta-feira, das 8h as 12h, e quem estiver no predio vai ter que usar a escada. Tom educado, ate 5 linhas.",
      "Aja como administrador do predio. Crie um aviso pra colar no elevador e na portaria: manutenção do elevador quarta das 8 as 12h, usar a escada nesse horario. Curto, com titulo, linguagem simples e pedindo desculpas pelo transtorno",
      "escreve um aviso pros ocupantes do predio comercial: quarta feira 8h-12h o elevador fica parado pra manutencao, usem a escada. em ate 4 linhas, tom cordial",
      "Sou da administração de um prédio comercial. Preciso de um aviso para o quadro de avisos dizendo que na quarta, das 8h às 12h, o elevador estará em manutenção e será preciso usar a escada. Formato: título e 3 frases. Tom gentil.",
      "Você é assistente da administração de um prédio comercial. Escreva um comunicado para os condôminos: na quarta-feira das 8h às 12h o elevador estará em manutenção, então será necessário usar as escadas. Até 4 linhas, tom educado",
      "aja como sindico. faça um aviso curto pro mural: elevador em manutencao quarta, 8h as 12h, usem a escada. tom gentil e claro",
    ],
    erradas: [
      "Escreva um aviso sobre o elevador do prédio",
      "Escreva um aviso: a escada vai ficar fechada para manutenção na quarta das 8h às 12h, usem o elevador",
      "Faz um aviso bem bonito e criativo pro predio, do jeito que voce achar melhor",
      "Escreva um aviso dizendo que a manutenção do elevador é rapida e ninguem precisa usar a escada na quarta",
      "Escreva um aviso de que o prédio vai fechar na quarta das 8h às 12h para manutenção",
      "Aviso: elevador quebrado. Faça algo rápido pra mim",
    ],
  },
  "ia3#14": {
    certas: [
      "Aja como coordenador de vendas. Amanha conduzo a reuniao mensal da equipe de vendas, 6 pessoas, 1 hora, com tres assuntos: metas do mes, campanha de Natal e escala de folgas. Monte uma pauta com o tempo de cada assunto, em topicos.",
      "Sou gerente de vendas e amanhã tenho reunião de 1h com 6 vendedores. Assuntos: metas do mês, campanha de natal e escala de folga. Faça uma pauta em tabela com assunto, tempo e responsavel",
      "Monte a pauta da reuniao mensal de vendas de amanha (uma hora, seis pessoas): metas, campanha de Natal, escala de folgas. Divida o tempo entre os 3 assuntos e sugira 2 perguntas pra cada. Lista curta",
      "me ajuda com a pauta: reuniao da equipe de vendas amanha, 6 pessoas, 60 min, pra falar das metas do mes, da campanha de natal e das folgas. quero em topicos com o horario de cada parte",
      "Sou supervisor de vendas. Reunião mensal amanhã com 6 pessoas, 1 hora. Temas: metas do mês, campanha de Natal, escala de folgas. Crie uma pauta com horário de cada tema, em tópicos curtos",
      "Monte pra mim a pauta da reuniao de vendas de amanha, 60 minutos, 6 vendedores, sobre metas, natal e escala de folga, com quantos minutos para cada assunto",
    ],
    erradas: [
      "Me da uma lista de coisas para a reuniao de amanha, por favor",
      "Faça uma lista de coisas legais para a reunião, bem completa",
      "Escreva uma lista de assuntos para uma reunião de 6 horas com 1 pessoa",
      "Faça a pauta da reunião da equipe de vendas com as metas do ano e a festa de fim de ano",
      "Faça uma lista de assuntos interessantes para uma reunião",
      "Crie uma apresentação sobre vendas para amanhã",
    ],
  },
  "ia4#13": {
    certas: [
      "Porque o assistente pode inventar nome, prazo ou valor com toda confiança. Tem que ler tudo e conferir antes, quem envia é voce e responde pelo e-mail",
      "a IA faz o rascunho, mas a responsabilidade é sua. pode ter dado errado, tom errado ou algo que nossa empresa nao faz. le, confere e ajusta antes de mandar",
      "Ele erra fatos e numeros (alucinacao) e não conhece nossos clientes nem as regras da loja. Se der problema, 'foi a IA' nao é desculpa: revisa antes",
      "Pq a resposta é só uma primeira versão. Eu reviso os numeros, datas e nomes, vejo se o tom combina com o cliente e só depois envio com meu nome",
      "Porque a IA pode errar um numero ou inventar um prazo e falar com toda certeza. Antes de mandar pro cliente voce tem que ler tudo e conferir os dados, pq quem responde pelo email é voce",
      "Ela faz so o rascunho. Pode ter informação inventada. Eu leio, confiro nomes e valores e so depois mando, o email vai com meu nome",
    ],
    erradas: [
      "Pode copiar sim, o assistente escreve melhor que a gente e nao erra, so precisa trocar a assinatura",
      "Nao precisa revisar, se der algum erro a culpa é da IA e nao sua",
      "Nao pode copiar porque o cliente vai perceber que foi IA pelo estilo, entao muda umas palavras e manda",
      "Porque e-mail pra cliente é coisa seria e tem que ter cuidado",
      "Pode mandar direto, a IA é mais inteligente que a gente e nao comete erro",
      "Porque o cliente não gosta de email grande, então é só resumir antes de mandar",
      "Pode copiar direto sim, o assistente revisa sozinho e se tiver erro a responsabilidade é da empresa da IA",
    ],
  },
  "ia4#14": {
    certas: [
      "Aja como atendente de loja. Um cliente quer saber quanto tempo tem para reclamar de defeito num liquidificador. Explique o prazo pelo Codigo de Defesa do Consumidor e cite a fonte, com o artigo e o link oficial.",
      "Qual o prazo pra reclamar de defeito em liquidificador (produto duravel) segundo o CDC? Me passa o artigo da lei e os links das fontes oficiais pra eu conferir. Resposta curta",
      "Sou vendedor numa loja. Um cliente perguntou quanto tempo tem pra reclamar de um defeito no liquidificador. Me explica em linguagem simples, em ate 5 linhas, e mostra as fontes (lei e site do governo)",
      "Preciso responder um cliente: qual o prazo legal pra reclamar de defeito num liquidificador? Indique a lei e o artigo, com link da fonte oficial, e diga se a garantia da loja muda esse prazo",
      "Aja como especialista em direito do consumidor. Um cliente quer saber quanto tempo tem pra reclamar de defeito no liquidificador que comprou. Explique de forma simples e cite o artigo do CDC e o link oficial pra eu conferir",
      "Qual é o prazo pra reclamar de um defeito num liquidificador? Responda em poucas linhas, com a lei e o link do site do governo onde está escrito",
    ],
    erradas: [
      "Qual o prazo para reclamar de um liquidificador com defeito? Responda so o numero de dias, sem fonte",
      "Escreva para o cliente que ele tem 7 dias para reclamar do liquidificador e que depois disso nao tem direito",
      "Me fala uma coisa sobre liquidificador e reclamação",
      "Qual o prazo para a loja reclamar do cliente que quebrou o liquidificador? cite fontes",
      "Diga para o cliente que a garantia é so de 30 dias e pronto",
      "Invente um prazo razoável para reclamar do liquidificador",
    ],
  },
} satisfies TabelaLivres;
