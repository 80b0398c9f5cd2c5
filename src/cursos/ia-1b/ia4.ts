// Checking before trusting: hallucination and wrong sums, what to verify and how, where the
// assistant is never the final source, bias, and who answers for what is sent.
import type { Modulo } from "../cursos/tipos";
import { gerador } from "../comum";
import { conferirTotal } from "./gerar-ia4";

/**
 * Holds one course module as plain data: four lessons, each a sequence of content blocks, followed
 * by a list of graded activities that draw on them. Nothing is computed here except the activity
 * obtained by passing conferirTotal to gerador when the module loads. In multiple-choice entries,
 * c is the zero-based position of the right answer in o, so c: 2 means the third option, and
 * reordering o requires changing c too. The three "apontar" activities reuse the "ia/m4-resposta"
 * picture from the second lesson and differ in alvo, so changing that picture affects both places.
 * In "lacunas" texts, the double brackets enclose the answers, while extras holds wrong ones.
 */
export const ia4: Modulo = {
  id: "ia4",
  nivel: "Intermediário",
  titulo: "Conferir antes de confiar",
  duracao: "35 min",
  resumo: "Os erros que o assistente comete, como conferir sem perder tempo, onde ele nunca é a fonte final e por que a responsabilidade é sua.",
  aulas: [
    {
      titulo: "Por que a IA erra com tanta confiança",
      blocos: [
        {
          t: "p",
          h: "No módulo 1 você viu que o assistente monta a resposta prevendo as próximas palavras, uma depois da outra. Ele não consulta uma lista de fatos verdadeiros. Por isso, quando não sabe, pode inventar algo que parece certo, no mesmo tom confiante de sempre.",
        },
        {
          t: "p",
          h: "Esse erro se chama <b>alucinação</b>. Não é mentira de propósito: é o assistente completando o texto do jeito mais provável, mesmo sem base.",
        },
        {
          t: "img",
          src: "ia/m4-tipos-erro",
          alt: "Seis cartões com os erros mais comuns do assistente, três vermelhos e três amarelos.",
          leg: "Os três vermelhos são os mais perigosos, porque parecem perfeitos. Os amarelos acontecem quando uma regra mudou ou quando o pedido tinha várias partes.",
        },
        {
          t: "analogia",
          h: "Pense num vendedor muito simpático que nunca admite que não sabe. Quase sempre ele acerta; quando não sabe, responde assim mesmo, com o mesmo sorriso. Você precisa saber quando desconfiar.",
        },
        { t: "titulo", h: "Contas também" },
        {
          t: "p",
          h: "Para o assistente, número é só mais um pedaço de texto. Ele pode errar uma soma simples, principalmente com muitos valores ou com casas decimais.",
        },
        {
          t: "img",
          src: "ia/m4-conta",
          alt: "Uma tabela com três despesas que somam R$ 18.030,00 e a resposta do assistente dizendo R$ 18.430,00.",
          leg: "O assistente respondeu R$ 18.430,00; o certo é <b>R$ 18.030,00</b>. Dez segundos na calculadora teriam evitado o erro.",
        },
        {
          t: "dica",
          h: "Em somas, peça a fórmula e faça a conta na planilha. Hoje (janeiro de 2027), muitos assistentes já fazem contas de verdade quando você pede que usem uma calculadora ou quando recebem a planilha, mas o resultado continua sendo seu para conferir.",
        },
        {
          t: "checar",
          p: "Por que o assistente às vezes cita um livro ou um link que não existe?",
          o: [
            "Porque quer enganar você",
            "Porque completa o texto com o que parece provável, mesmo sem ter a fonte",
            "Porque a internet caiu no meio da resposta",
            "Porque a versão gratuita não pode citar fontes",
          ],
          c: 1,
          e: "Ele gera um nome de fonte com cara de real. Por isso toda fonte deve ser aberta e lida.",
        },
        {
          t: "resumo",
          itens: [
            "O assistente pode inventar com confiança: isso é alucinação.",
            "Ele erra fatos, contas, fontes, regras e datas.",
            "Tom confiante não é prova de que está certo.",
          ],
        },
      ],
    },
    {
      titulo: "Como conferir sem perder tempo",
      blocos: [
        {
          t: "p",
          h: "Conferir tudo seria impossível e tiraria o ganho de usar IA. A regra prática é: <b>confira o que vai servir para decidir, enviar ou assinar</b>. Uma ideia de título não precisa de conferência; um prazo legal precisa.",
        },
        {
          t: "img",
          src: "ia/m4-conferir",
          alt: "Quatro tipos de informação, cada um com o seu jeito de conferir.",
          leg: "Cada tipo de informação tem um jeito rápido de conferir. E, acima de tudo, uma fonte citada só vale se você abrir e ela disser aquilo.",
        },
        { t: "titulo", h: "Onde mora o risco numa resposta" },
        {
          t: "p",
          h: "Leia procurando quatro coisas: <b>números</b>, <b>regras e leis</b>, <b>fontes</b>, <b>datas e nomes</b>. O resto (frases de cortesia, a organização do texto) quase nunca dá problema.",
        },
        {
          t: "img",
          src: "ia/m4-resposta",
          alt: "Uma resposta do assistente com um prazo legal, uma fonte, um total em reais e uma frase de cortesia, uma por linha.",
          leg: "Três trechos pedem conferência: o prazo que ele diz vir da lei, a fonte de nome bonito e o total em reais. A última frase é só cortesia.",
        },
        {
          t: "passos",
          itens: [
            "Peça a fonte de cada informação.",
            "Abra cada fonte. Se o link não abre ou não diz aquilo, descarte.",
            "Refaça os números na calculadora ou na planilha.",
            "Para regras, vá ao site oficial ou ao setor responsável.",
            "Ainda na dúvida, pergunte de outro jeito, ou em outra ferramenta, e compare.",
          ],
        },
        {
          t: "atencao",
          h: 'Perguntar "tem certeza?" não confere nada. O assistente pode mudar a resposta só porque você duvidou, mesmo quando estava certo. Confira fora da conversa.',
        },
        {
          t: "checar",
          p: 'A resposta diz: "Pelo artigo 12 da norma, o prazo é de 30 dias." O que fazer antes de usar isso num e-mail ao cliente?',
          o: [
            "Nada: ele citou o artigo, então está certo",
            'Perguntar "tem certeza?"',
            "Abrir a norma no site oficial e ler o artigo 12",
            "Trocar 30 por 60 dias, por garantia",
          ],
          c: 2,
          e: "Uma citação só vale depois de aberta e lida na fonte oficial.",
        },
        {
          t: "resumo",
          itens: [
            "Confira o que vai decidir, ser enviado ou ser assinado.",
            "Procure números, regras, fontes, datas e nomes.",
            "Fonte só vale se você abrir.",
            'Perguntar "tem certeza?" não é conferir.',
          ],
        },
      ],
    },
    {
      titulo: "Onde a IA não pode ser a fonte final",
      blocos: [
        {
          t: "p",
          h: "O assistente ajuda a entender quase qualquer assunto. Mas, em algumas áreas, um erro custa caro, e a decisão tem de vir de uma fonte oficial ou de um profissional responsável.",
        },
        {
          t: "img",
          src: "ia/m4-cuidado",
          alt: "Quatro cartões vermelhos: saúde, jurídico, fiscal e decisões sobre pessoas.",
          leg: "Nessas quatro áreas, o assistente serve para entender os termos e preparar perguntas. A resposta final vem de quem responde por ela.",
        },
        { t: "titulo", h: "Por que nessas áreas" },
        {
          t: "lista",
          itens: [
            "<b>Mudam com frequência</b>: leis, alíquotas, normas.",
            "<b>Dependem do caso</b>: o estado, o contrato, o histórico da pessoa.",
            "<b>Têm consequência séria</b>: multa, processo, saúde, a vida de alguém.",
          ],
        },
        { t: "titulo", h: "Viés: quando o assistente repete preconceito" },
        {
          t: "p",
          h: "O assistente aprendeu com textos escritos por pessoas, com os preconceitos delas. Ele pode ligar profissões a um gênero ou avaliar currículos de forma injusta. Em qualquer decisão sobre pessoas, o critério tem de ser claro e a decisão, humana.",
        },
        {
          t: "dica",
          h: 'Bons usos nessas áreas: "Explique o ICMS em linguagem simples" ou "Que perguntas devo levar à contabilidade sobre esta nota?". Mau uso: "Que alíquota coloco nesta nota?".',
        },
        {
          t: "checar",
          p: "Qual destes usos é seguro?",
          o: [
            "Perguntar a dose de um remédio para um colega",
            "Pedir que ele escolha quem contratar entre os candidatos",
            "Pedir a explicação dos termos de um contrato para preparar perguntas ao jurídico",
            "Usar na nota fiscal a alíquota que ele sugeriu, sem conferir",
          ],
          c: 2,
          e: "Entender e preparar perguntas é um bom uso. A decisão fica com o profissional.",
        },
        {
          t: "atencao",
          h: 'Se a empresa tiver prejuízo porque você seguiu o assistente sem conferir, "foi a IA" não é desculpa aceita.',
        },
        {
          t: "resumo",
          itens: [
            "Em saúde, jurídico, fiscal e pessoas, o assistente ajuda a entender; ele não decide.",
            "Essas regras mudam e dependem do caso.",
            "Cuidado com o viés em qualquer decisão sobre pessoas.",
          ],
        },
      ],
    },
    {
      titulo: "A IA rascunha, você assina",
      blocos: [
        {
          t: "p",
          h: "<b>O assistente faz a primeira versão; você responde pelo resultado.</b> Essa é a regra que resume o módulo. O e-mail, a planilha e o relatório saem com o seu nome.",
        },
        {
          t: "img",
          src: "ia/m4-assina",
          alt: "Cinco passos, da primeira versão do assistente até a sua assinatura.",
          leg: "O assistente poupa o passo 1. Os passos 2 a 5 continuam sendo trabalho seu, e é neles que a sua competência aparece.",
        },
        {
          t: "p",
          h: "Isso não é motivo para deixar de usar IA: é o jeito profissional de usar. Quem trabalha assim entrega mais rápido e com qualidade; quem copia sem ler fica exposto no primeiro erro.",
        },
        { t: "titulo", h: "Checklist antes de enviar" },
        {
          t: "lista",
          itens: [
            "Li o texto inteiro, do começo ao fim?",
            "Os nomes, as datas e os números estão certos?",
            "Conferi as regras e os prazos na fonte?",
            "O tom combina com quem vai receber?",
            "Tem algo que o assistente inventou e que não é verdade na minha empresa?",
          ],
        },
        {
          t: "dica",
          h: 'Peça que o assistente revise o próprio texto de outro ponto de vista: "Leia como se fosse o cliente e aponte o que pode incomodar." Ajuda a achar problemas, mas a leitura final continua sendo sua.',
        },
        {
          t: "analogia",
          h: "Pense num estagiário que faz a primeira versão. O trabalho dele não vai direto para o cliente: é lido, corrigido e só então enviado. O mérito e a responsabilidade são de quem envia.",
        },
        {
          t: "checar",
          p: "Um colega mandou a um cliente um e-mail escrito pelo assistente, com um prazo errado. Quem é o responsável?",
          o: ["O assistente", "A empresa que criou o assistente", "O colega que enviou", "Ninguém: foi erro da máquina"],
          c: 2,
          e: "Quem envia responde. O assistente é uma ferramenta.",
        },
        {
          t: "resumo",
          itens: [
            "O assistente escreve a primeira versão, e você assina.",
            "Leia tudo, confira, ajuste e só então envie.",
            "Usar bem é usar com responsabilidade.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que é a alucinação de um assistente de IA?",
      o: ["Demorar muito para responder", "Inventar uma informação e apresentar como verdadeira", "Recusar-se a responder", "Responder em outra língua"],
      c: 1,
      e: "Alucinação é inventar com ar de certeza.",
    },
    {
      tipo: "apontar",
      p: "Na resposta da figura, toque no trecho que é uma <b>conta</b> e deve ser refeito.",
      img: "ia/m4-resposta",
      alvo: "total",
      e: "O total em reais deve ser conferido na calculadora ou na planilha.",
    },
    {
      tipo: "apontar",
      p: "Toque no trecho que cita uma <b>fonte</b> que deve ser aberta antes de usar.",
      img: "ia/m4-resposta",
      alvo: "fonte",
      e: "Uma fonte de nome bonito pode não existir. Abra antes de usar.",
    },
    {
      tipo: "apontar",
      p: "Toque no trecho que <b>não precisa</b> de conferência.",
      img: "ia/m4-resposta",
      alvo: "cortesia",
      e: "A frase de cortesia não traz nenhuma informação para conferir.",
    },
    {
      tipo: "associar",
      p: "Ligue cada tipo de informação ao jeito de conferir.",
      pares: [
        ["Uma soma de valores", "Refazer na calculadora ou na planilha"],
        ["Um prazo definido em lei", "Ler no site oficial"],
        ["Um link para uma notícia", "Abrir e ver se diz aquilo"],
        ["Uma explicação confusa", "Pedir de outro jeito e comparar"],
      ],
      e: "Cada tipo de informação tem o seu jeito rápido de conferir.",
    },
    gerador(conferirTotal),
    {
      tipo: "ordenar",
      p: "Coloque na ordem o caminho de um texto feito com IA até o envio.",
      itens: [
        "O assistente escreve a primeira versão",
        "Você lê o texto inteiro",
        "Confere números, nomes e regras",
        "Ajusta o tom e os detalhes",
        "Envia e responde pelo resultado",
      ],
      e: "O assistente escreve a primeira versão; você lê, confere, ajusta e assina.",
    },
    {
      tipo: "escolha",
      p: 'Você perguntou "tem certeza?" e o assistente mudou a resposta. O que isso mostra?',
      o: ["Que a segunda resposta é a certa", "Que perguntar assim não é um jeito confiável de conferir", "Que a primeira resposta é a certa", "Que o assistente está com defeito"],
      c: 1,
      e: "Ele pode mudar só porque você duvidou. Confira fora da conversa.",
    },
    {
      tipo: "lacunas",
      p: "Complete a regra prática de conferência.",
      texto: "Confira o que vai servir para [[decidir, enviar ou assinar]]. Uma fonte citada só vale se você [[abrir e ler]].",
      extras: ["ler de longe", "enfeitar o texto", "contar palavras"],
      e: "Confira o que tem consequência e abra toda fonte.",
    },
    {
      tipo: "associar",
      p: "Ligue cada situação ao uso mais seguro do assistente.",
      pares: [
        ["Dúvida sobre um remédio", "Entender os termos e falar com o farmacêutico"],
        ["Alíquota de um imposto", "Entender o conceito e confirmar com a contabilidade"],
        ["Escolha de um candidato", "Organizar critérios, com a decisão humana"],
        ["Cláusula de um contrato", "Preparar perguntas para o jurídico"],
      ],
      e: "Nessas áreas, o assistente ajuda a entender, e quem responde pelo assunto decide.",
    },
    {
      tipo: "escolha",
      p: "Qual destes pedidos é um bom uso da IA na área fiscal?",
      o: [
        "Qual alíquota de ICMS coloco nesta nota?",
        "Explique em linguagem simples o que é base de cálculo, para eu acompanhar a conversa com a contabilidade.",
        "Preencha a nota fiscal para mim.",
        "Esse imposto pode deixar de ser pago?",
      ],
      c: 1,
      e: "Entender o conceito é um bom uso. Valores e decisões vêm da contabilidade e da fonte oficial.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre decisões que envolvem pessoas.",
      texto: "Quando o assistente repete preconceitos dos textos com que aprendeu, isso se chama [[viés]]. Em decisões sobre pessoas, o critério deve ser claro e a decisão deve ser [[humana]].",
      extras: ["rápida", "alucinação", "automática"],
      e: "Viés é o preconceito herdado, e decisões sobre pessoas são humanas.",
    },
    {
      tipo: "escolha",
      p: 'O assistente respondeu: "Ótima pergunta! O dia 20 é feriado municipal, e o comércio abre das 8h às 14h, conforme a Lei Municipal 4.321." O que conferir primeiro?',
      o: ["A frase de abertura", "A data, o horário e a lei citada", "O uso das vírgulas", "Nada: a resposta está completa"],
      c: 1,
      e: "Data, horário e lei são justamente o que costuma vir errado.",
    },
    {
      tipo: "texto",
      cenario: "Um colega novo está empolgado e quer usar IA para tudo, sem revisar.",
      p: "Explique a ele, em poucas linhas, por que a resposta do assistente não pode ser copiada direto num e-mail para um cliente.",
      dica: "Fale dos erros que parecem certos, do que conferir e de quem é a responsabilidade.",
      chaves: [
        ["pode inventar ou errar", "inventa", "erra", "alucina", "invent", "alucin", "erro", "rascunho", "primeira versão", "não conhece"],
        [
          "ler e conferir antes",
          "conferir",
          "revisar",
          "ler",
          "confer",
          "confir",
          "revis",
          "verific",
          "verifiq",
          "checar",
          "chec",
          "cheq",
          "leia",
          "leio",
          "le",
          "ajust",
        ],
        ["números, datas, nomes e regras", "números", "datas", "valores", "numer", "data", "nome", "regra", "valor", "prazo", "fato", "dado", "tom"],
        [
          "quem envia é o responsável",
          "responsabilidade",
          "quem envia",
          "seu nome",
          "responsáve",
          "quem manda",
          "você responde",
          "responde pelo",
          "eu respondo",
          "meu nome",
          "nosso nome",
          "quem assina",
          "você assina",
          "eu assino",
          "não é desculpa",
        ],
      ],
      contra: [
        "pode copiar sim",
        "pode copiar direto",
        "copiar direto sim",
        "revisa sozinho",
        "se revisa sozinho",
        "não precisa revisar",
        "não precisa conferir",
        "não precisa ler",
        "não erra",
        "culpa é da IA",
        "culpa da IA",
        "culpa é do assistente",
        "culpa do assistente",
        { par: [["responsabilidade", "culpa"], ["da IA", "do assistente", "da empresa da IA", "da ferramenta"]], perto: 3, ordem: true, rotulo: "a responsabilidade é da IA" },
      ],
      modelo:
        "O assistente pode inventar ou errar com ar de certeza. Antes de enviar, leia tudo e confira números, datas, nomes e regras. Quem envia é o responsável, porque o e-mail sai com o seu nome.",
      e: "Os pontos principais: o erro que parece certo, a conferência dos dados e a responsabilidade de quem envia.",
    },
    {
      tipo: "texto",
      cenario: "Um cliente da loja perguntou quanto tempo tem para reclamar de um defeito num liquidificador.",
      p: "Escreva o pedido ao assistente sobre o prazo para reclamar, pedindo uma explicação simples e as fontes.",
      dica: "Peça a explicação simples e a fonte oficial, e diga que você vai conferir.",
      chaves: [
        ["prazo para reclamar do defeito", "reclama", "defeito", "garantia"],
        ["fonte", "lei", "artigo", "link", "site"],
        ["linguagem simples", "simples", "clara", "claro", "linguagem", "fácil de entender", "curta", "resumid", "em até", "linhas"],
        ["fonte oficial", "oficial", "oficiais", "governo", "gov.br", "Código de Defesa do Consumidor", "CDC", "Procon", "Planalto"],
      ],
      contra: [
        "sem fonte",
        "sem fontes",
        "não precisa de fonte",
        "só o número",
        "não tem direito",
        "não tem mais direito",
        { par: [["loja"], ["reclamar do cliente", "reclamar"]], ordem: true, perto: 2, rotulo: "a loja reclama do cliente" },
      ],
      modelo:
        "Explique em linguagem simples qual é o prazo para um cliente reclamar de um defeito num liquidificador. Cite a fonte oficial, com a lei e o artigo, de preferência no site do governo ou do Procon, para eu conferir antes de responder.",
      e: "Pedir a fonte oficial é o que permite conferir antes de responder ao cliente. (Para defeito em produto durável, como um liquidificador, o Código de Defesa do Consumidor dá 90 dias, no artigo 26: contados da entrega ou, se o defeito estava oculto, de quando ele apareceu. Confira lá.)",
    },
    {
      tipo: "escolha",
      p: "Qual frase resume melhor este módulo?",
      o: [
        "O assistente sempre erra, então não vale a pena usar",
        "O assistente escreve a primeira versão; você confere e assina",
        "O assistente decide, e você só envia",
        "Se citou uma fonte, está certo",
      ],
      c: 1,
      e: "Esse é o jeito profissional de usar IA.",
    },
  ],
};
