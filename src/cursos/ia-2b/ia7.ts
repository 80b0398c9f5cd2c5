// AI in your area: ready recipes for administration, logistics, sales, HR, finance and purchasing,
// each with its caution, and how to analyse a spreadsheet with the assistant.
import type { Modulo } from "../cursos/tipos";
import { gerador } from "../comum";
import { totalPropostaB } from "./gerar-ia7";

/**
 * Holds the whole unit as plain data: four lessons built from typed blocks, then a mixed set of
 * exercises that draws on them. The supplier table and the tip below it must change together,
 * because the tip quotes totals worked out by hand: Beta is 11.900 + 600 = 12.500, Gama is 12.100
 * + 300 = 12.400, equal to Alfa with free freight. The pictures ia/m7-areas and ia/m7-planilha
 * serve both a lesson and the pointing exercises, so replacing one affects both places. One
 * exercise has no fixed text: totalPropostaB is handed to gerador as a function, uncalled, and
 * draws its prices when run.
 */
export const ia7: Modulo = {
  id: "ia7",
  nivel: "Avançado",
  titulo: "IA na sua área",
  duracao: "40 min",
  resumo: "Receitas de uso para o administrativo, a logística, vendas, RH, financeiro e compras, e como analisar uma planilha com IA.",
  aulas: [
    {
      titulo: "Administrativo e logística",
      blocos: [
        {
          t: "p",
          h: "Cada área tem tarefas que se repetem toda semana, e é nelas que o assistente mais economiza tempo. Esta aula e as próximas trazem <b>receitas prontas</b>: o pedido, o que esperar e o cuidado de cada área.",
        },
        {
          t: "img",
          src: "ia/m7-areas",
          alt: "Seis cartões, um por área, com o uso mais forte do assistente e o cuidado daquela área.",
          leg: "Todo cartão tem um <b>cuidado</b>, e ele é sempre o princípio do módulo 4: conferir o que tem consequência.",
        },
        { t: "titulo", h: "Administrativo e secretariado" },
        {
          t: "lista",
          itens: [
            '<b>Transformar anotações soltas em ata</b>: "Transforme estas anotações numa ata com data, participantes, decisões e responsáveis."',
            "<b>Escrever ofícios e comunicados</b> no tom da empresa, colando um antigo como modelo.",
            "<b>Montar pautas</b> com o tempo de cada assunto.",
          ],
        },
        { t: "titulo", h: "Logística" },
        {
          t: "lista",
          itens: [
            "<b>Aviso de atraso ao cliente</b>, com o motivo e a nova data.",
            '<b>Checklist de recebimento</b>: "Liste os passos para conferir uma carga paletizada de bebidas."',
            '<b>Explicar um indicador à equipe</b>: "Explique o OTIF (entregas no prazo e completas) com um exemplo das entregas da semana."',
          ],
        },
        {
          t: "img",
          src: "ia/m7-atraso",
          alt: "Uma conversa com o pedido de um aviso de atraso e a mensagem pronta.",
          leg: "O pedido trouxe o cliente, o motivo, a nova data e um telefone, e a resposta saiu pronta para revisar e enviar.",
        },
        {
          t: "atencao",
          h: "Quem garante a nova data é <b>você</b>. Antes de enviar, confirme com o transporte. O assistente escreve a data que recebeu, sem saber se o caminhão vai mesmo estar pronto.",
        },
        {
          t: "checar",
          p: "Qual é o maior cuidado ao usar o assistente para avisar um cliente sobre um atraso?",
          o: [
            "Evitar palavras difíceis",
            "Confirmar que a nova data prometida é real antes de enviar",
            "Não escrever uma mensagem muito longa",
            "Não contar o motivo do atraso",
          ],
          c: 1,
          e: "Uma data prometida é um compromisso da empresa. Confirme antes.",
        },
        {
          t: "resumo",
          itens: [
            "No administrativo: atas, ofícios e pautas.",
            "Na logística: avisos, checklists e indicadores explicados.",
            "Sempre confirme as datas e os prazos prometidos.",
          ],
        },
      ],
    },
    {
      titulo: "Vendas, atendimento e RH",
      blocos: [
        { t: "titulo", h: "Vendas e atendimento" },
        {
          t: "p",
          h: "O assistente é muito bom para responder com calma a clientes irritados, escrever roteiros de atendimento e variar textos de oferta. O principal risco é que ele <b>tende a agradar o cliente</b> e pode prometer o que a empresa não permite.",
        },
        {
          t: "img",
          src: "ia/m7-reclamacao",
          alt: "Duas respostas a uma reclamação: uma promete reembolso e vale-compra, a outra só encaminha o caso.",
          leg: "A primeira parece simpática, mas criou um compromisso que você teria de cumprir. O pedido deveria proibir prometer reembolso, troca ou desconto.",
        },
        {
          t: "dica",
          h: 'Coloque a política da empresa no pedido, por exemplo: "Troca em até 7 dias com a nota fiscal; não fazemos reembolso em dinheiro." Assim o assistente responde dentro das regras. E lembre: nenhuma política tira os direitos do Código de Defesa do Consumidor, como os de quem recebe um produto com defeito ou compra pela internet. Esses casos vão para o responsável, sem promessa do assistente.',
        },
        { t: "titulo", h: "RH" },
        {
          t: "p",
          h: "No RH, o assistente ajuda a escrever <b>descrições de vaga</b>, <b>roteiros de entrevista</b>, comunicados e planos de treinamento. Dois cuidados pesam mais aqui: os <b>dados pessoais</b> de candidatos e funcionários, e o <b>viés</b>.",
        },
        {
          t: "img",
          src: "ia/m7-vaga",
          alt: "Duas descrições de vaga: uma pede idade e boa aparência, a outra só os requisitos da função.",
          leg: 'Peça ao assistente: "Revise esta vaga e aponte qualquer requisito que possa ser discriminatório." Ele ajuda a achar o problema, e você corrige.',
        },
        {
          t: "atencao",
          h: "Nunca cole currículos com nome, CPF, endereço ou foto numa ferramenta que a empresa não aprovou. E nunca peça que o assistente escolha quem contratar: a decisão é humana, com base nos critérios da vaga.",
        },
        {
          t: "checar",
          p: "Qual é o pedido mais seguro no RH?",
          o: [
            "Escolha o melhor entre estes 30 currículos, com nomes e CPF",
            "Escreva 8 perguntas de entrevista para auxiliar de estoque, focadas em experiência e situações práticas",
            "Escreva uma vaga para rapaz jovem",
            "Avalie a aparência dos candidatos pelas fotos",
          ],
          c: 1,
          e: "Perguntas ligadas à função e sem dados pessoais são um uso seguro e útil.",
        },
        {
          t: "resumo",
          itens: [
            "No atendimento: tom calmo, sem prometer o que não pode.",
            "Ponha a política da empresa no pedido.",
            "No RH: nada de dados pessoais, e atenção ao viés.",
          ],
        },
      ],
    },
    {
      titulo: "Financeiro, fiscal e compras",
      blocos: [
        {
          t: "p",
          h: "No financeiro e no fiscal, o assistente é um bom <b>professor</b> e um bom <b>organizador</b>. Mas não pode ser a fonte de valores, alíquotas ou prazos legais.",
        },
        {
          t: "img",
          src: "ia/m7-fiscal",
          alt: "Dois quadros: o que pode e o que não pode ser feito com o assistente no financeiro.",
          leg: "A pergunta que separa os dois lados: <b>isto decide um valor, ou só me ajuda a entender?</b>",
        },
        {
          t: "p",
          h: 'Um bom uso: "Explique em linguagem simples a diferença entre lucro e fluxo de caixa, com o exemplo de uma pequena loja." Você aprende o conceito e conversa melhor com a contabilidade.',
        },
        {
          t: "atencao",
          h: "Regras fiscais mudam e variam por estado e por município. Com a reforma tributária em transição, de 2026 a 2033, isso vale em dobro. Mesmo quando o assistente cita uma lei, confira no portal oficial e com a contabilidade antes de usar qualquer número.",
        },
        { t: "titulo", h: "Compras" },
        {
          t: "p",
          h: "Uma tarefa em que o assistente brilha é <b>comparar propostas</b>: cole as propostas dos fornecedores (sem dados sigilosos) e peça uma tabela com preço, prazo de entrega, frete e forma de pagamento.",
        },
        {
          t: "tabela",
          rot: "Exemplo da tabela que o assistente monta",
          cols: ["Fornecedor", "Preço", "Prazo", "Frete", "Pagamento"],
          linhas: [
            ["Alfa", "R$ 12.400", "10 dias", "Grátis", "30 dias"],
            ["Beta", "R$ 11.900", "20 dias", "R$ 600", "À vista"],
            ["Gama", "R$ 12.100", "7 dias", "R$ 300", "28 dias"],
          ],
        },
        {
          t: "dica",
          h: 'Depois pergunte: "Qual é a melhor opção se o prazo for o mais importante? E se for o preço total com frete?" O assistente mostra o raciocínio, e você confere os valores nas propostas. Aqui, a Beta tem o menor preço, mas com o frete fica a mais cara (R$ 12.500); Alfa e Gama empatam em R$ 12.400, e a Gama entrega mais rápido.',
        },
        {
          t: "checar",
          p: "O que conferir antes de levar ao gestor a tabela de comparação que o assistente fez?",
          o: ["Só a cor da tabela", "Se os valores e os prazos batem com as propostas", "Nada: a tabela já está pronta", "Se ela está em inglês"],
          c: 1,
          e: "Ao copiar números, o assistente pode trocar ou errar valores. Compare com as propostas.",
        },
        {
          t: "resumo",
          itens: [
            "No financeiro, o assistente explica e organiza; os valores vêm da fonte oficial.",
            "Em compras, a tabela de comparação de propostas.",
            "Sempre confira os números copiados.",
          ],
        },
      ],
    },
    {
      titulo: "Analisar uma planilha com IA",
      blocos: [
        {
          t: "p",
          h: "Em janeiro de 2027, muitos assistentes aceitam uma <b>planilha anexada</b> e respondem perguntas sobre ela: os maiores valores, a tendência, que gráfico usar. Isso abre muitas portas para quem ainda não domina fórmulas.",
        },
        {
          t: "img",
          src: "ia/m7-planilha-fluxo",
          alt: "Quatro passos: limpar, anexar, perguntar e conferir.",
          leg: "O passo 1 protege a empresa; o passo 4 protege você.",
        },
        {
          t: "passos",
          itens: [
            "Faça uma cópia da planilha e tire as colunas sigilosas (nomes de clientes, CPF, salários).",
            'Anexe e explique as colunas: "A coluna Loja é a filial; a coluna Valor é a venda do mês, em reais."',
            "Pergunte uma coisa de cada vez.",
            "Confira na própria planilha os números que o assistente citou (filtro, soma, classificação).",
          ],
        },
        {
          t: "img",
          src: "ia/m7-planilha",
          alt: "Uma conversa com uma planilha anexada e a resposta do assistente com números, uma hipótese e a oferta de um gráfico.",
          leg: "A resposta traz três coisas: <b>números</b> (confira na planilha), uma <b>hipótese</b> (a obra na rua, que o assistente não tem como saber) e a <b>oferta</b> de um gráfico.",
        },
        {
          t: "atencao",
          h: "Quando o assistente explica a causa de um número (a obra na rua), ele está <b>chutando</b>. A planilha não diz isso. Trate como uma ideia para investigar, nunca como conclusão.",
        },
        {
          t: "dica",
          h: 'Peça também a fórmula: "Qual fórmula do Excel acha as três menores vendas?" Assim você aprende e consegue repetir sem o assistente.',
        },
        {
          t: "checar",
          p: "O assistente disse que uma loja vendeu pouco por causa do tempo ruim. O que é essa afirmação?",
          o: ["Um fato confirmado pela planilha", "Uma suposição a investigar", "Um erro de digitação", "Uma fórmula"],
          c: 1,
          e: "A planilha só tem números; a causa é uma hipótese do assistente.",
        },
        {
          t: "resumo",
          itens: [
            "Limpe, anexe, pergunte e confira.",
            "Os números se conferem na planilha.",
            "Causas e explicações são hipóteses.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque na área cujo principal cuidado é o <b>viés</b> e os <b>dados dos candidatos</b>.",
      img: "ia/m7-areas",
      alvo: "rh",
      e: "No RH, cuidado com os dados pessoais e com o viés.",
    },
    {
      tipo: "apontar",
      p: "Toque na área em que o assistente <b>compara propostas de fornecedores</b>.",
      img: "ia/m7-areas",
      alvo: "compras",
      e: "Em compras, a tabela de comparação de propostas.",
    },
    {
      tipo: "apontar",
      p: "Na resposta do assistente sobre a planilha, toque no trecho que é uma <b>suposição</b>, e não um fato dos dados.",
      img: "ia/m7-planilha",
      alvo: "sugestao",
      e: "A causa (a obra na rua) não está na planilha: é uma hipótese.",
    },
    {
      tipo: "apontar",
      p: "Toque no trecho que deve ser <b>conferido na própria planilha</b>.",
      img: "ia/m7-planilha",
      alvo: "numeros",
      e: "Os valores das lojas se conferem com filtro ou classificando a planilha.",
    },
    {
      tipo: "associar",
      p: "Ligue cada área ao uso mais forte do assistente nela.",
      pares: [
        ["Administrativo", "Transformar anotações em ata"],
        ["Logística", "Aviso de atraso com a nova data"],
        ["Atendimento", "Responder a uma reclamação com calma"],
        ["Compras", "Comparar propostas numa tabela"],
        ["Financeiro", "Explicar termos para acompanhar a contabilidade"],
      ],
      e: "Cada área tem tarefas repetitivas em que o assistente ajuda.",
    },
    {
      tipo: "escolha",
      p: "Qual instrução evita que o assistente prometa demais numa resposta a um cliente?",
      o: [
        "Seja muito simpático.",
        "Não prometa reembolso, troca nem desconto; diga que a empresa responde em até 1 dia útil.",
        "Resolva o problema do cliente.",
        "Deixe o cliente feliz a qualquer custo.",
      ],
      c: 1,
      e: "Limites claros no pedido mantêm a resposta dentro da política.",
    },
    {
      tipo: "ordenar",
      p: "Coloque na ordem os passos para analisar uma planilha com o assistente.",
      itens: ["Fazer uma cópia e tirar os dados sigilosos", "Anexar e explicar as colunas", "Fazer uma pergunta de cada vez", "Conferir os números na planilha"],
      e: "Limpe, anexe, pergunte e confira.",
    },
    {
      tipo: "lacunas",
      p: "Complete a pergunta que separa o bom uso do mau uso no financeiro.",
      texto: "Isto [[decide um valor]], ou só me ajuda a [[entender]]?",
      extras: ["enfeita o texto", "traduzir", "resume"],
      e: "Entender é com o assistente; decidir valores é com a fonte oficial.",
    },
    {
      tipo: "escolha",
      p: "Qual é o pedido adequado para uma vaga de auxiliar de estoque?",
      o: [
        "Escreva uma vaga de auxiliar de estoque para rapaz forte e jovem.",
        "Escreva uma vaga de auxiliar de estoque com os requisitos da função: levantar até 20 kg, trabalhar em turnos e usar coletor de dados. Depois revise e aponte qualquer requisito discriminatório.",
        "Escreva uma vaga de auxiliar de estoque pedindo boa aparência.",
        "Escreva uma vaga de auxiliar de estoque só para quem mora perto do CD.",
      ],
      c: 1,
      e: "Os requisitos da função, e mais uma revisão contra discriminação. A CLT (art. 373-A) proíbe anúncio de vaga que exija sexo, idade, cor ou situação familiar, salvo quando a natureza da atividade exigir.",
    },
    gerador(totalPropostaB),
    {
      tipo: "lacunas",
      p: "Complete o cuidado antes de anexar uma planilha.",
      texto: "Antes de anexar uma planilha, faça uma [[cópia]] e tire as colunas [[sigilosas]], como nomes de clientes e CPF.",
      extras: ["coloridas", "vazias", "impressão"],
      e: "Proteja os dados antes de enviar para qualquer ferramenta.",
    },
    {
      tipo: "associar",
      p: "Ligue cada trecho de uma resposta do assistente ao que fazer com ele.",
      pares: [
        ["A venda de uma loja", "Conferir na planilha"],
        ["Uma queda atribuída à chuva", "Investigar como suposição"],
        ["A oferta de fazer um gráfico", "Aceitar, se for útil"],
        ["A alíquota certa é 18%", "Confirmar na fonte oficial"],
      ],
      e: "Número se confere, causa se investiga, oferta se decide e regra se confirma.",
    },
    {
      tipo: "escolha",
      p: "O assistente escreveu o aviso de atraso com a nova data de entrega que você deu. O que falta antes de enviar?",
      o: ["Trocar por uma data mais cedo", "Confirmar com o transporte se a data é possível", "Pedir que o assistente confirme a data", "Nada: o texto está pronto"],
      c: 1,
      e: "O assistente não tem como saber se a data é possível. Confirme com quem executa a entrega.",
    },
    {
      tipo: "texto",
      cenario: "Um cliente reclamou que a impressora chegou com a tampa quebrada. A política da loja: troca em até 7 dias com a nota fiscal, sem reembolso em dinheiro.",
      p: "Escreva o pedido para o assistente responder a essa reclamação sem prometer o que a loja não permite.",
      dica: "Inclua a situação, a política, o tom e o limite do que pode ser prometido.",
      chaves: [
        ["impressora com a tampa quebrada", "impressora", "tampa", "quebrada", "quebrad"],
        ["troca em até 7 dias", "7 dias", "sete dias"],
        ["com a nota fiscal", "nota fiscal", "=nota", "NF", "cupom"],
        [
          "não prometa reembolso",
          "sem reembolso",
          "nada de reembolso",
          "dentro da política",
          "não prome",
          "nunca prome",
          "jamais prome",
          "sem prome",
          "não ofereç",
          "não oferec",
          "não fazemos reembolso",
          "sem devolver",
          "não devolv",
          "nada além",
          "nada fora",
        ],
        ["tom cordial e calmo", "cordial", "educado", "calmo", "tom", "educad", "calm", "gentil", "empatia", "desculpas", "respeit", "simpát", "gentileza"],
      ],
      contra: [
        "oferecendo reembolso",
        "ofereça reembolso",
        "ofereca reembolso",
        "ofereça o reembolso",
        "com reembolso",
        "devolva o dinheiro",
        "devolver o dinheiro",
        "sem nota",
        "sem precisar de nota",
        "sem precisar da nota",
        "não faz troca",
        "não fazemos troca",
        "culpa é do cliente",
        "culpa do cliente",
      ],
      modelo:
        "Sou do atendimento de uma loja. Um cliente reclamou que a impressora chegou com a tampa quebrada. Escreva uma resposta cordial e calma. Nossa política: troca em até 7 dias com a nota fiscal. Não prometa reembolso em dinheiro nem desconto.",
      e: "A situação, a política e os limites fazem o assistente responder dentro das regras. A política da loja não tira direitos do Código de Defesa do Consumidor: numa compra pela internet, o cliente pode desistir em até 7 dias e receber o valor de volta (art. 49), e num produto com defeito a loja tem até 30 dias para resolver (art. 18). Por isso o assistente não promete nada, e quem decide o caso é o responsável pelas trocas.",
    },
    {
      tipo: "texto",
      cenario: "Você recebeu três propostas de uniformes em PDF e quer ver preço, prazo, frete e pagamento lado a lado, e saber qual é a melhor se o prazo de entrega for o mais importante.",
      p: "Escreva o pedido para o assistente comparar as três propostas de fornecedores.",
      dica: "Diga o formato (tabela), as colunas e o critério.",
      chaves: [
        ["numa tabela", "tabela", "lado a lado", "quadro", "colunas", "comparativo"],
        ["preço", "preco", "valor", "custo"],
        ["prazo", "tempo de entrega"],
        ["frete"],
        ["pagamento", "pagar", "condições"],
        [
          {
            par: [
              ["melhor", "escolh", "indique", "recomend", "vale mais", "prioridade", "mais importante", "critério", "decid"],
              ["prazo", "entrega", "rápid", "mais cedo", "receber"],
            ],
            perto: 8,
            rotulo: "a melhor se o prazo for o mais importante",
          },
        ],
      ],
      contra: ["maior prazo", "prazo mais longo", "entrega mais demorada", "escolha a mais barata", "prazo não importa", "o prazo não importa"],
      modelo:
        "Compare as três propostas de uniformes em anexo numa tabela com as colunas preço, prazo de entrega, frete e forma de pagamento. Depois diga qual é a melhor se o prazo de entrega for o mais importante.",
      e: "Formato, colunas e critério de escolha. Depois, confira os valores.",
    },
    {
      tipo: "escolha",
      p: "Qual é o jeito mais seguro de usar o assistente para escrever a ata de uma reunião do RH sobre desligamentos?",
      o: [
        "Colar a gravação inteira, com nomes e motivos",
        "Usar só uma ferramenta aprovada pela empresa e trocar os nomes por códigos",
        "Publicar as anotações num chat público",
        "Não fazer ata",
      ],
      c: 1,
      e: "Assunto sensível pede ferramenta aprovada e dados anonimizados.",
    },
  ],
};
