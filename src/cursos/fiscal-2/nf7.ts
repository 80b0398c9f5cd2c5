// The life of an NF-e: the steps up to authorisation, contingency, rejection and denial, cancelling
// or correcting, and voiding skipped numbers.
import type { Modulo } from "../cursos/tipos";
import { INUTILIZAR_ATE_DIA, MAXIMO_CCE, PRAZO_CANCELAMENTO_HORAS, PRAZO_CANCELAMENTO_NFCE } from "./fatos";
import { numerosParaInutilizar } from "./gerar-nf7";

/**
 * One key serves the first lesson and the first two exercises, which ask for the step where the
 * invoice starts to count (alvo "autorizar") and the step where the rules are checked (alvo
 * "validar"). Both names match steps in the lesson's alt text, which gives the order emitir,
 * enviar, validar, autorizar, imprimir. A new picture must keep those two steps apart, since the
 * exercises depend on telling checking from authorising. The later ordering exercise follows the
 * same sequence but splits it into six items, with signing as a step of its own, so a change to
 * the cycle has to reach it as well.
 */
const CICLO = "fiscal/m7-ciclo";
/**
 * Built once, when the module loads, from the number in fatos, so the lesson, its question, its
 * summary and the exercises quote the same deadline. A value of 10 would read "10 horas"
 * everywhere. The word is fixed in the plural, and the question that opens with "Passadas" agrees
 * with it in gender and number, so changing the unit to days would mean rewording that sentence
 * too. In one gap exercise this text sits inside [[...]] and is therefore the expected answer
 * itself; it must stay different from the wrong choice "30 dias" in that exercise's extras.
 */
const HORAS = `${PRAZO_CANCELAMENTO_HORAS} horas`;

/**
 * Limits come from fatos through template strings, so those strings need backticks; in plain
 * quotes the placeholder would be shown literally. Other facts are typed by hand: the skipped
 * number 1203 appears in a picture's alt and caption and again in a matching exercise, and these
 * must agree. Ordering exercises list itens in the correct sequence, as their explanations
 * confirm. In the cancel-or-void question, stems such as "cancel" and "inutiliz" cover several
 * word forms. A good answer names both verbs, so the wrong pairings use a tighter perto of 5,
 * against 10 for the right ones, with ordem set on both.
 */
export const nf7: Modulo = {
  id: "nf7",
  nivel: "Intermediário",
  titulo: "A vida de uma nota: emitir, corrigir e cancelar",
  duracao: "40 min",
  resumo: "Autorização, rejeição e denegação, cancelamento, carta de correção, inutilização e o que fazer quando uma nota sai errada.",
  aulas: [
    {
      titulo: "Da emissão à autorização",
      blocos: [
        {
          t: "p",
          h: "Quando alguém aperta o botão de emitir, começa uma sequência rápida. Conhecer essa sequência ajuda muito quando algo dá errado.",
        },
        {
          t: "img",
          src: CICLO,
          alt: "Cinco passos em sequência: emitir, enviar, validar, autorizar e imprimir",
          leg: "O sistema monta o XML, assina com o <b>certificado digital</b> da empresa e envia à SEFAZ, que valida e autoriza.",
        },
        {
          t: "p",
          h: "O <b>certificado digital</b> é a assinatura eletrônica da empresa. Sem ele, ou com ele vencido, nenhuma nota pode ser emitida.",
        },
        {
          t: "lista",
          itens: [
            "A SEFAZ confere centenas de regras: cadastros, CNPJ, numeração, cálculos, códigos.",
            "Se está tudo certo, ela devolve o <b>protocolo de autorização</b>.",
            "Só então a mercadoria pode sair.",
          ],
        },
        { t: "titulo", h: "Contingência" },
        {
          t: "p",
          h: "Quando a SEFAZ do estado ou a internet estão fora do ar, existem modos de <b>contingência</b>. Na SEFAZ Virtual de Contingência (SVC-AN ou SVC-RS), a nota é autorizada na hora, on-line, por outro ambiente, e o dígito da forma de emissão na chave muda. Só no EPEC, no formulário de segurança (FS-DA) e na NFC-e off-line a nota é emitida antes e transmitida depois, assim que tudo voltar.",
        },
        {
          t: "atencao",
          h: "Com o certificado vencido, todo o faturamento para. A validade dele (em geral de um ano) precisa ser acompanhada e o vencimento, avisado com antecedência.",
        },
        {
          t: "checar",
          p: "Quando a mercadoria pode sair do armazém?",
          o: ["Assim que a nota é emitida no sistema", "Depois que a SEFAZ autoriza a nota", "Quando o cliente paga", "No fim do dia, junto com todas as notas"],
          c: 1,
          e: "A nota só vale depois da <b>autorização</b> da SEFAZ, com o protocolo. Antes disso a mercadoria espera.",
        },
        {
          t: "resumo",
          itens: [
            "Emitir, enviar, validar, autorizar, imprimir: a nota só vale <b>depois da autorização</b>.",
            "O <b>certificado digital</b> assina a nota; vencido, nada é emitido.",
            "Em <b>contingência</b>, a SVC autoriza na hora por outro ambiente; só EPEC, FS-DA e NFC-e off-line transmitem depois.",
          ],
        },
      ],
    },
    {
      titulo: "Rejeição e denegação",
      blocos: [
        {
          t: "p",
          h: "Quando algum dado quebra uma regra, a SEFAZ <b>rejeita</b> a nota com um código de motivo. A nota não chegou a nascer: basta corrigir e enviar de novo.",
        },
        {
          t: "img",
          src: "fiscal/m7-rejeicao",
          alt: "A tela do sistema com a rejeição da SEFAZ: a situação, a explicação, o que fazer e um aviso",
          leg: "A mensagem diz qual é o problema. Aqui, a inscrição estadual de quem emite está inválida.",
        },
        {
          t: "tabela",
          rot: "Rejeições comuns, na ideia",
          cols: ["Tipo de problema", "O que corrigir"],
          linhas: [
            ["Cadastro do cliente (IE, endereço)", "Atualizar o cadastro e enviar de novo"],
            ["NCM inválido", "Corrigir a classificação do produto"],
            ["Valores que não fecham", "Conferir as somas, o frete e os impostos"],
            ["Data ou numeração", "Conferir a data de emissão e o número da nota"],
          ],
        },
        {
          t: "p",
          h: "<b>Denegação</b> é diferente, e mais grave: o cadastro de quem emite (ou, em alguns casos, de quem recebe) está irregular na SEFAZ. A nota fica registrada como denegada e não pode ser usada nem cancelada.",
        },
        {
          t: "dica",
          h: "Ao pedir ajuda ao suporte do sistema ou aos contadores, copie o <b>código</b> e a <b>mensagem</b> da rejeição. Isso economiza muito tempo.",
        },
        {
          t: "atencao",
          h: "Nota rejeitada não libera a mercadoria: o caminhão espera pela autorização.",
        },
        {
          t: "checar",
          p: "Uma nota foi rejeitada por causa do cadastro do cliente. O que aconteceu com ela?",
          o: ["Foi criada e agora precisa ser cancelada", "Não foi criada: corrige-se o cadastro e envia-se de novo", "Foi denegada e não pode mais ser usada", "Pode seguir com a mercadoria assim mesmo"],
          c: 1,
          e: "Nota <b>rejeitada</b> não nasceu. Corrige-se o dado e envia-se de novo.",
        },
        {
          t: "resumo",
          itens: [
            "<b>Rejeição</b>: um dado quebra uma regra; corrija e envie de novo.",
            "<b>Denegação</b>: cadastro irregular; a nota não vale e não pode ser cancelada.",
            "Sem autorização, a mercadoria não sai.",
          ],
        },
      ],
    },
    {
      titulo: "Cancelar ou corrigir?",
      blocos: [
        {
          t: "p",
          h: "A nota foi autorizada, mas está errada. A saída depende do erro e do tempo que passou.",
        },
        {
          t: "img",
          src: "fiscal/m7-corrigir",
          alt: "Uma regra no alto e três cartões: cancelar, carta de correção e nova nota",
          leg: "Cancelar é para a nota toda errada com a mercadoria ainda parada; a carta de correção, para detalhes; uma nova nota, para o resto.",
        },
        { t: "titulo", h: "Cancelamento" },
        {
          t: "p",
          h: `Em regra, a NF-e pode ser <b>cancelada</b> em até ${HORAS} depois da autorização, e só se a mercadoria não saiu. Alguns estados dão um prazo maior; depois disso, o cancelamento vira exceção e pode dar multa. A NFC-e, a nota do caixa, tem um prazo bem mais curto, que cada estado define (em geral, ${PRAZO_CANCELAMENTO_NFCE}).`,
        },
        { t: "titulo", h: "Carta de correção (CC-e)" },
        {
          t: "img",
          src: "fiscal/m7-cce",
          alt: "O que a carta de correção pode e o que não pode corrigir",
          leg: "A carta corrige detalhes. Valores, impostos, quem é quem e datas ficam fora do alcance dela.",
        },
        {
          t: "p",
          h: `A <b>CC-e</b> é um evento ligado à nota e enviado à SEFAZ. Pode haver até ${MAXIMO_CCE} por NF-e, e cada uma substitui a anterior: por isso a última precisa repetir todas as correções.`,
        },
        {
          t: "atencao",
          h: "CNPJ do cliente errado não se resolve com carta de correção. Dentro do prazo, com a mercadoria parada, cancela-se a nota e emite-se outra.",
        },
        {
          t: "checar",
          p: `Passadas ${HORAS}, dá para corrigir uma quantidade errada com carta de correção?`,
          o: ["Sim, a carta de correção corrige qualquer coisa", "Não: a quantidade muda o valor e o imposto, e a carta não corrige isso", "Sim, se o cliente concordar", "Só se for no mesmo mês"],
          c: 1,
          e: "Quantidade muda o <b>valor</b> e o <b>imposto</b>, que a carta não pode mexer. O caminho é outro documento, decidido com o setor fiscal.",
        },
        {
          t: "resumo",
          itens: [
            `<b>Cancelar</b>: nota toda errada, em regra até ${HORAS} e com a mercadoria parada.`,
            "<b>Carta de correção</b>: só detalhes; nada de valores, impostos, quem é quem ou datas.",
            `Até ${MAXIMO_CCE} cartas por nota; cada uma substitui a anterior: repita todas as correções.`,
          ],
        },
      ],
    },
    {
      titulo: "Inutilização e numeração",
      blocos: [
        {
          t: "p",
          h: "As notas de uma série são numeradas em sequência. Um número que pulou e nunca virou nota (um erro do sistema, uma nota rejeitada que não foi reenviada com o mesmo número) precisa ser <b>inutilizado</b> na SEFAZ.",
        },
        {
          t: "img",
          src: "fiscal/m7-inutilizar",
          alt: "Uma sequência de números de nota em que 1203 e 1204 pularam",
          leg: "Os números 1203 e 1204 nunca viraram nota. A inutilização avisa a SEFAZ que eles não serão usados.",
        },
        {
          t: "tabela",
          rot: "Não confunda",
          cols: ["Ação", "Para quê"],
          linhas: [
            ["Cancelamento", "Anular uma nota autorizada, dentro do prazo"],
            ["Inutilização", "Avisar que números pulados nunca serão usados"],
            ["Carta de correção", "Corrigir detalhes de uma nota autorizada, sem mexer em valores"],
            ["Denegação", "A SEFAZ barra a nota por cadastro irregular"],
          ],
        },
        {
          t: "p",
          h: `Como regra geral, a inutilização é feita até o dia ${INUTILIZAR_ATE_DIA} do mês seguinte, normalmente pelo setor fiscal ou pelos contadores, no sistema.`,
        },
        {
          t: "dica",
          h: "Um bom hábito: no fim de cada dia, conferir se a sequência de notas não tem buracos.",
        },
        {
          t: "atencao",
          h: "Números pulados sem inutilização podem parecer, para o Fisco, notas emitidas e escondidas.",
        },
        {
          t: "checar",
          p: "Um número nunca virou nota por causa de um erro do sistema. O que fazer com ele?",
          o: ["Deixar para lá", "Pedir a inutilização do número na SEFAZ", "Cancelar o número", "Mandar uma carta de correção"],
          c: 1,
          e: "Número que nunca virou nota é <b>inutilizado</b>. Cancelar é só para nota que existe.",
        },
        {
          t: "resumo",
          itens: [
            "Número que pulou e nunca virou nota: <b>inutilizar</b>.",
            `Em regra, até o dia ${INUTILIZAR_ATE_DIA} do mês seguinte.`,
            "Cancelar é para nota autorizada; inutilizar, para número sem nota.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "No caminho da nota, toque no passo em que ela <b>passa a valer</b>.",
      img: CICLO,
      alvo: "autorizar",
      e: "A nota vale quando a SEFAZ <b>autoriza</b> e devolve o protocolo.",
    },
    {
      tipo: "apontar",
      p: "Toque no passo em que a SEFAZ <b>confere as regras</b>.",
      img: CICLO,
      alvo: "validar",
      e: "É o passo <b>validar</b>: cadastros, numeração, cálculos e códigos são conferidos.",
    },
    {
      tipo: "apontar",
      p: "Na tela de retorno, toque no que diz <b>o que fazer</b>.",
      img: "fiscal/m7-rejeicao",
      alvo: "acao",
      e: "O quadro <b>O que fazer</b> diz o próximo passo: conferir a IE, corrigir e enviar de novo.",
    },
    {
      tipo: "apontar",
      p: "Toque na saída para <b>erros pequenos</b>, que não mudam valores.",
      img: "fiscal/m7-corrigir",
      alvo: "cce",
      e: "Para detalhes que não mexem em valores, a saída é a <b>carta de correção</b>.",
    },
    {
      tipo: "associar",
      p: "Ligue cada situação à ação certa.",
      pares: [
        ["A nota toda saiu errada há uma hora e a mercadoria não saiu", "Cancelar"],
        ["O número do endereço de entrega saiu errado", "Carta de correção"],
        ["O número 1203 pulou e nunca virou nota", "Inutilizar"],
        ["A SEFAZ rejeitou a nota por NCM inválido", "Corrigir e enviar de novo"],
      ],
      e: "Nota toda errada e parada: cancelar. Detalhe: carta de correção. Número pulado: inutilizar. Rejeição: corrigir e enviar de novo.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo à sua definição.",
      pares: [
        ["Rejeição", "A SEFAZ recusa; a nota não nasce e pode ir de novo corrigida"],
        ["Denegação", "Cadastro irregular: a nota fica denegada e não vale"],
        ["Protocolo", "A prova de que a SEFAZ autorizou a nota"],
        ["Contingência", "Outro modo de emitir quando a SEFAZ ou a internet estão fora"],
      ],
      e: "Rejeição: a nota não nasce. Denegação: cadastro irregular. Protocolo: a autorização. Contingência: outro modo de emitir quando a SEFAZ ou a internet falham.",
    },
    {
      tipo: "escolha",
      p: "O que a carta de correção <b>não</b> pode corrigir?",
      o: ["O endereço do destinatário", "Os dados do transportador", "O valor do produto", "As informações complementares"],
      c: 2,
      e: "A carta não mexe em <b>valores</b> nem em impostos. Endereço, transportador e informações complementares ela corrige.",
    },
    {
      tipo: "escolha",
      p: "Há uma hora saiu uma nota com o CNPJ do cliente errado, e a mercadoria ainda está no armazém. O que fazer?",
      o: ["Mandar uma carta de correção", "Cancelar a nota e emitir outra", "Escrever o CNPJ certo nas informações complementares", "Mandar a mercadoria assim mesmo e avisar o cliente"],
      c: 1,
      e: `CNPJ errado muda quem é o cliente: a carta não corrige. Dentro de ${HORAS} e com a mercadoria parada, <b>cancela-se</b> e emite-se outra.`,
    },
    {
      tipo: "lacunas",
      p: "Complete.",
      texto: `Em regra, a nota pode ser cancelada em até [[${HORAS}]] depois da autorização, se a mercadoria [[ainda não saiu]]. Números pulados precisam ser [[inutilizados]].`,
      extras: ["30 dias", "já foi entregue", "cancelados"],
      e: `O cancelamento vale, em regra, até <b>${HORAS}</b> e com a mercadoria <b>parada</b>. Números pulados são <b>inutilizados</b>, não cancelados.`,
    },
    {
      tipo: "lacunas",
      p: "Complete.",
      texto: "A nota é assinada com o [[certificado digital]] da empresa. Se ele vencer, [[nenhuma nota pode ser emitida]].",
      extras: ["carimbo da empresa", "a SEFAZ renova sozinha", "as notas saem sem protocolo"],
      e: "Quem assina é o <b>certificado digital</b>; vencido, <b>nenhuma nota</b> sai.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos da emissão de uma NF-e.",
      itens: ["O sistema monta o XML", "O XML é assinado com o certificado digital", "O XML é enviado à SEFAZ", "A SEFAZ valida as regras", "A SEFAZ devolve o protocolo de autorização", "O DANFE é impresso"],
      e: "Montar o XML, assinar, enviar, validar, autorizar com o protocolo e, por fim, imprimir o DANFE.",
    },
    {
      tipo: "ordenar",
      p: "Coloque os erros em ordem, do mais simples ao mais difícil de resolver.",
      itens: ["Número do endereço errado (carta de correção)", "CNPJ do cliente errado, mercadoria parada (cancelar e emitir outra)", "Valor errado depois que a mercadoria saiu (com o contador)"],
      e: "Detalhe se resolve com carta de correção; CNPJ errado dentro do prazo, cancelando; valor errado com a mercadoria já entregue exige outro documento, decidido com o contador.",
    },
    {
      tipo: "escolha",
      p: "Uma nota foi rejeitada. O que mandar ao suporte do sistema?",
      o: ["Só \"deu erro\"", "O código e a mensagem da rejeição e o número da nota", "Uma foto da tela inicial do sistema", "A senha do certificado digital"],
      c: 1,
      e: "Com o <b>código</b>, a <b>mensagem</b> e o <b>número da nota</b>, o suporte acha o problema rápido. Senha nunca se manda.",
    },
    numerosParaInutilizar,
    {
      tipo: "texto",
      p: "Explique a diferença entre cancelar e inutilizar.",
      cenario: "Uma assistente de faturamento nova acha que cancelar e inutilizar são a mesma coisa.",
      dica: "Diga o que cada um faz e com que tipo de número ou de nota.",
      chaves: [
        ["cancelar", "cancelamento", "cancela", "cancelada", "cancel"],
        [
          {
            par: [["cancel"], ["autoriz", "existe", "emitida", "validada", "saiu errada", "já foi autorizada"]],
            perto: 10,
            ordem: true,
            rotulo: "cancela-se uma nota que existe, já autorizada",
          },
        ],
        ["inutilizar", "inutilização", "inutiliza", "inutilizado", "inutiliz"],
        [
          {
            par: [["inutiliz"], ["pulado", "pulou", "pulada", "nunca", "não usado", "não foi usado", "sem nota", "não virou nota", "não viraram nota", "numeração", "número", "sequência", "buraco"]],
            perto: 10,
            ordem: true,
            rotulo: "inutiliza-se um número pulado, que nunca virou nota",
          },
        ],
      ],
      contra: [
        { par: [["cancel"], ["pulado", "pulou", "nunca virou", "não usado", "não foi usado", "sem nota", "número pulado", "numero pulado"]], perto: 5, ordem: true, rotulo: "cancelar um número pulado" },
        { par: [["inutiliz"], ["autorizada", "autorizou", "saiu errada", "nota emitida", "já emitida"]], perto: 5, ordem: true, rotulo: "inutilizar uma nota autorizada" },
        "são a mesma coisa",
        "é a mesma coisa",
        "tudo a mesma coisa",
        "tanto faz",
        "não precisa inutilizar",
        "jogar fora",
        "rasgar",
      ],
      modelo: "Cancelar é anular uma nota que existe, que já foi autorizada pela SEFAZ, dentro do prazo e com a mercadoria parada. Inutilizar é avisar a SEFAZ que um número pulado, que nunca virou nota, não vai ser usado.",
      e: "Cancela-se uma nota <b>autorizada</b>; inutiliza-se um <b>número pulado</b>, que nunca virou nota.",
    },
    {
      tipo: "texto",
      p: "Explique por que a carta de correção não pode mudar valores.",
      cenario: "Um vendedor quer dar um desconto ao cliente depois da venda, mandando uma carta de correção.",
      dica: "Diga o que a carta não pode mudar e qual é o caminho certo.",
      chaves: [
        [
          "valores e preços",
          "valor",
          "preço",
          "desconto",
          "quantidade",
          "não muda valor",
          "não muda preço",
          "não altera valor",
          "não altera preço",
          "nem valor",
          "nem preço",
        ],
        ["a base e o imposto", "imposto", "base", "ICMS", "tribut", "nem imposto", "não muda imposto"],
        ["outra nota, com o setor fiscal", "outra nota", "nova nota", "nota nova", "cancel", "refazer", "devolução", "contador", "contabilidade", "setor fiscal", "fiscal"],
      ],
      contra: [
        "pode sim mudar",
        "pode mudar o valor",
        "pode mudar valor",
        "pode mudar o preço",
        "pode mudar preço",
        "escrever o preço novo",
        "informações complementares",
        "pode mudar o CNPJ",
        "pode mudar a quantidade",
      ],
      modelo: "A carta de correção não pode mudar valores nem preços, porque eles mudam a base e o imposto da nota. Para dar um desconto depois da venda, o caminho é outro: dentro do prazo e com a mercadoria parada, cancela-se a nota e emite-se outra com o preço certo; depois disso, quem decide o documento é o setor fiscal ou o contador.",
      e: "Valor muda a base e o <b>imposto</b>: a carta não pode. O caminho é outra nota (cancelar e emitir de novo, dentro do prazo) ou o documento que o setor fiscal ou o contador indicar.",
    },
  ],
};
