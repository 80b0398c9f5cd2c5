// The kinds of fiscal document, XML against DANFE, the access key and looking an invoice up.
import type { Modulo } from "../cursos/tipos";
import { CNPJ_ALFANUMERICO_DESDE, NFSE_NACIONAL_DESDE } from "./fatos";
import { mesDaChave } from "./gerar-nf2";

/**
 * Picture key shared by the first lesson's image block and by three tap tasks in `atividade`, so
 * the student is tested on the same six cards the lesson showed. The tasks differ only in `alvo`:
 * "cte" for the freight document, "nfce" for the retail one and "danfe" for the one that is only a
 * printout. Those strings belong to this picture: pointing the constant at another drawing changes
 * all four uses at once, and the three targets must exist there too, or the questions would have
 * no right place to tap. The lesson's `alt` text also describes the six cards and has to follow
 * the drawing.
 */
const MODELOS = "fiscal/m2-modelos";
/**
 * Picture key for the access key split into coloured parts, used once in the third lesson and
 * again by two tap tasks, with targets "cnpj" and "modelo". Both explanations lean on the order of
 * the parts: the issuer's CNPJ comes after 2 digits of state and 4 of year and month, so it fills
 * positions 7 to 20, and the model follows at 21 and 22. A replacement drawing must keep that
 * order and both target names, since the explanations tell the student where to look by what comes
 * before each part.
 */
const CHAVE = "fiscal/m2-chave";

/**
 * Static content, apart from dates filled into template strings when the module loads and
 * `mesDaChave`, an imported exercise slotted into `atividade`. In multiple choice blocks `c` is a
 * zero-based index into `o`: the storage question has `c: 2`, which is "5 anos". Reordering
 * options therefore means changing `c`, and `e` must still explain the same answer. In "lacunas"
 * the answers sit inside `[[ ]]` and `extras` holds the wrong choices. "ordenar" lists `itens`
 * already in the right order. The key table must keep adding up: 2 + 4 + 14 + 2 + 3 + 9 + 9 + 1 =
 * 44, the length quoted throughout the lessons and tasks.
 */
export const nf2: Modulo = {
  id: "nf2",
  nivel: "Básico",
  titulo: "Os tipos de documento fiscal",
  duracao: "35 min",
  resumo: "NF-e, NFC-e, NFS-e, CT-e e MDF-e e quando usar cada uma, a diferença entre o XML e o DANFE, a chave de acesso de 44 caracteres e como consultar uma nota.",
  aulas: [
    {
      titulo: "A família de documentos eletrônicos",
      blocos: [
        {
          t: "p",
          h: "Antigamente a nota fiscal era um talão de papel. Hoje quase tudo é <b>digital</b>: a nota nasce como um arquivo, é enviada ao Fisco e só vale depois de <b>autorizada</b>.",
        },
        {
          t: "img",
          src: MODELOS,
          alt: "Seis cartões: NF-e, NFC-e, NFS-e, CT-e, MDF-e e DANFE, cada um com seu uso",
          leg: "Cada documento tem seu uso. O número do modelo (55, 65, 57, 58) faz parte da chave de acesso.",
        },
        {
          t: "tabela",
          rot: "Qual documento usar",
          cols: ["Situação", "Documento"],
          linhas: [
            ["Uma distribuidora vende para um mercado", "NF-e, modelo 55"],
            ["Um supermercado vende para o consumidor no caixa", "NFC-e, modelo 65"],
            ["Um contador cobra a mensalidade do cliente", "NFS-e, nota de serviço do município"],
            ["Uma transportadora cobra o frete", "CT-e, modelo 57"],
            ["Um caminhão leva as mercadorias de 30 notas numa viagem", "MDF-e, modelo 58"],
          ],
        },
        {
          t: "p",
          h: "No varejo, para o consumidor final, a <b>NFC-e</b> substituiu o antigo cupom fiscal. O QR Code impresso nela leva direto à consulta da nota.",
        },
        {
          t: "dica",
          h: `Desde ${NFSE_NACIONAL_DESDE}, a nota de serviço vem passando, aos poucos, a um padrão nacional único (a NFS-e nacional), em vez de um sistema diferente em cada cidade.`,
        },
        {
          t: "checar",
          p: "Você compra pão e café no supermercado e pede a nota. Que documento você recebe?",
          o: ["NF-e, modelo 55", "NFC-e, modelo 65", "CT-e, modelo 57", "NFS-e, do município"],
          c: 1,
          e: "Venda no varejo para o consumidor final é com a <b>NFC-e</b>, modelo 65, a nota do caixa.",
        },
        {
          t: "atencao",
          h: "O CT-e é da <b>transportadora</b>, não de quem vende. Numa entrega em que o cliente paga o frete, podem existir dois documentos: a NF-e da mercadoria e o CT-e do frete.",
        },
        {
          t: "resumo",
          itens: [
            "<b>NF-e</b> (modelo 55): venda de mercadoria entre empresas.",
            "<b>NFC-e</b> (modelo 65): venda no varejo para o consumidor.",
            "<b>NFS-e</b>: prestação de serviço, ligada ao município.",
            "<b>CT-e</b> (modelo 57) é o frete; <b>MDF-e</b> (modelo 58) é a viagem com as notas da carga.",
          ],
        },
      ],
    },
    {
      titulo: "XML e DANFE",
      blocos: [
        {
          t: "p",
          h: "A NF-e de verdade é um arquivo <b>XML</b>: um texto com marcações que os computadores leem. O papel que viaja com a mercadoria é o <b>DANFE</b>, o Documento Auxiliar da Nota Fiscal Eletrônica.",
        },
        {
          t: "img",
          src: "fiscal/m2-xml-danfe",
          alt: "Um trecho do arquivo XML da nota e, abaixo dele, um DANFE impresso",
          leg: "O XML guarda tudo da nota e a assinatura digital. O DANFE é só uma representação para pessoas lerem.",
        },
        {
          t: "tabela",
          rot: "XML e DANFE lado a lado",
          cols: ["", "XML", "DANFE"],
          linhas: [
            ["O que é", "O arquivo da nota", "A impressão da nota"],
            ["Validade", "É a nota, com valor legal", "Não vale sozinho: representa o XML"],
            ["Para que serve", "Guardar, importar no sistema, provar", "Acompanhar a mercadoria, conferir no recebimento"],
            ["Quem guarda", "Quem vende e quem compra", "Vai com a carga; pode ser impresso de novo"],
          ],
        },
        {
          t: "atencao",
          h: "A empresa que compra precisa receber e <b>guardar o XML</b> (ele costuma chegar por e-mail ou por um portal do fornecedor). Documentos fiscais são guardados por pelo menos <b>5 anos</b>.",
        },
        {
          t: "analogia",
          h: "O XML é a matrícula do imóvel no cartório; o DANFE é a cópia que você mostra. Perder a cópia não apaga a matrícula.",
        },
        {
          t: "dica",
          h: "Perdeu o DANFE? Ele pode ser gerado de novo a partir da chave de acesso ou do XML. O que não se pode perder é o XML.",
        },
        {
          t: "checar",
          p: "Qual arquivo a empresa que compra precisa guardar?",
          o: ["O DANFE em papel", "O XML da nota", "Uma foto do DANFE", "O pedido de compra"],
          c: 1,
          e: "A nota de verdade é o <b>XML</b>. O DANFE, em papel ou em foto, só representa a nota.",
        },
        {
          t: "resumo",
          itens: [
            "A NF-e é o <b>XML</b>; o <b>DANFE</b> é só a impressão.",
            "O XML tem a assinatura digital e vale como nota.",
            "Guarde o XML por pelo menos <b>5 anos</b>.",
          ],
        },
      ],
    },
    {
      titulo: "A chave de acesso",
      blocos: [
        {
          t: "p",
          h: `Toda NF-e e NFC-e tem uma <b>chave de acesso</b> de 44 caracteres. Ela é a impressão digital da nota: não existem duas iguais. Durante muito tempo foram só números; desde ${CNPJ_ALFANUMERICO_DESDE}, a parte do CNPJ pode ter letras, quando o emitente tem um CNPJ alfanumérico.`,
        },
        {
          t: "img",
          src: CHAVE,
          alt: "Uma chave de acesso de 44 caracteres separada em partes coloridas",
          leg: "Lendo a chave você sabe o estado, o mês, o CNPJ de quem emitiu, o modelo, a série e o número da nota.",
        },
        {
          t: "tabela",
          rot: "As partes da chave, na ordem",
          cols: ["Posição", "Quantos caracteres", "O que é"],
          linhas: [
            ["1 e 2", "2", "Código do estado de quem emitiu: 35 São Paulo, 33 Rio de Janeiro, 31 Minas Gerais"],
            ["3 a 6", "4", "Ano e mês da emissão, dois dígitos cada: 2611 é novembro de 2026"],
            ["7 a 20", "14", `CNPJ do emitente (o de uma empresa nova pode ter letras desde ${CNPJ_ALFANUMERICO_DESDE})`],
            ["21 e 22", "2", "Modelo: 55 (NF-e) ou 65 (NFC-e)"],
            ["23 a 25", "3", "Série"],
            ["26 a 34", "9", "Número da nota"],
            ["35 a 43", "1 + 8", "Forma de emissão e código numérico"],
            ["44", "1", "Dígito verificador"],
          ],
        },
        {
          t: "p",
          h: "No DANFE, a chave aparece em números e em <b>código de barras</b>. O leitor do recebimento lê o código em um segundo.",
        },
        {
          t: "dica",
          h: "O último caractere é o <b>dígito verificador</b>, sempre um número, calculado a partir dos outros 43 (as letras de um CNPJ alfanumérico entram na conta convertidas em números). Se alguém digitar um caractere errado, o sistema quase sempre percebe na hora.",
        },
        { t: "titulo", h: "Onde a chave é usada" },
        {
          t: "lista",
          itens: [
            "<b>Recebimento</b>: o leitor lê o código de barras e o sistema busca a nota.",
            "<b>Consulta</b>: qualquer pessoa confere se a nota é válida.",
            "<b>Manifestação do destinatário</b>: a empresa diz o que houve com a nota (módulo 8).",
            "<b>Devolução</b>: a nota de devolução informa a chave da nota que está sendo devolvida.",
          ],
        },
        {
          t: "checar",
          p: "Uma chave de acesso começa com 33. O que isso indica?",
          o: ["Que a nota foi emitida em março", "Que quem emitiu é do Rio de Janeiro", "Que a nota é do modelo 33", "Que é a nota número 33"],
          c: 1,
          e: "Os dois primeiros dígitos são o código do estado de quem emitiu: <b>33</b> é o Rio de Janeiro (35 é São Paulo, 31 é Minas Gerais).",
        },
        {
          t: "resumo",
          itens: [
            "A chave de acesso tem <b>44 caracteres</b> e é única para cada nota.",
            "Ela começa com o <b>estado</b>, o <b>ano e mês</b> e o <b>CNPJ</b> de quem emitiu.",
            "O último dígito confere os outros: um erro de digitação quase sempre aparece na hora.",
          ],
        },
      ],
    },
    {
      titulo: "Consultar e conferir uma nota",
      blocos: [
        {
          t: "p",
          h: "Qualquer pessoa pode consultar uma NF-e pela chave de acesso. Isso protege contra notas falsas e notas canceladas.",
        },
        {
          t: "img",
          src: "fiscal/m2-consulta",
          alt: "Quatro passos da consulta de uma NF-e e as três respostas possíveis: autorizada, cancelada ou não encontrada",
          leg: "O portal nacional da NF-e mostra se a nota está <b>autorizada</b>, <b>cancelada</b> ou se não existe.",
        },
        {
          t: "passos",
          itens: [
            "Abra o portal nacional da NF-e (www.nfe.fazenda.gov.br), entre em <b>Consultar NF-e</b> e escolha a consulta resumo.",
            "Digite a chave de acesso de 44 caracteres.",
            "Resolva o captcha e clique para consultar.",
            "Confira o emitente, o destinatário, o valor e a <b>situação</b> da nota.",
          ],
        },
        {
          t: "p",
          h: "A NFC-e é conferida de um jeito ainda mais simples: aponte a câmera do celular para o QR Code impresso nela.",
        },
        {
          t: "atencao",
          h: "Mercadoria que chega com nota <b>cancelada</b> na consulta não é recebida sem falar com o responsável: ela está viajando sem documento válido.",
        },
        {
          t: "dica",
          h: "Os sistemas das empresas (ERP) costumam fazer essa consulta sozinhos quando importam o XML. Saber fazer à mão ajuda quando o sistema cai ou quando algo parece estranho.",
        },
        {
          t: "checar",
          p: "O que você precisa para consultar uma NF-e no portal oficial?",
          o: ["O CNPJ do destinatário e uma senha", "A chave de acesso de 44 caracteres", "O número do pedido de compra", "A assinatura do motorista"],
          c: 1,
          e: "Basta a <b>chave de acesso</b>: com ela (e o captcha) o portal mostra a situação e os dados principais da nota.",
        },
        {
          t: "resumo",
          itens: [
            "A consulta pública usa a <b>chave de acesso</b>.",
            "A NFC-e é conferida pelo <b>QR Code</b>.",
            "Nota cancelada na consulta: a mercadoria está sem documento válido.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "apontar",
      p: "Toque no documento usado para cobrar o <b>frete</b>.",
      img: MODELOS,
      alvo: "cte",
      e: "O frete é cobrado com o <b>CT-e</b>, modelo 57, emitido pela transportadora.",
    },
    {
      tipo: "apontar",
      p: "Toque no documento do <b>varejo</b>, para o consumidor final.",
      img: MODELOS,
      alvo: "nfce",
      e: "No varejo, a nota do consumidor é a <b>NFC-e</b>, modelo 65.",
    },
    {
      tipo: "apontar",
      p: "Toque no que <b>não é uma nota</b>, só a representação impressa de uma.",
      img: MODELOS,
      alvo: "danfe",
      e: "O <b>DANFE</b> é a impressão da NF-e. A nota de verdade é o XML.",
    },
    {
      tipo: "apontar",
      p: "Na chave de acesso, toque na parte que guarda o <b>CNPJ de quem emitiu</b>.",
      img: CHAVE,
      alvo: "cnpj",
      e: "Depois do estado (2 dígitos) e do ano e mês (4 dígitos) vêm os <b>14 caracteres do CNPJ</b> do emitente.",
    },
    {
      tipo: "apontar",
      p: "Toque na parte que diz o <b>modelo</b> da nota.",
      img: CHAVE,
      alvo: "modelo",
      e: "Logo depois do CNPJ vem o <b>modelo</b>, em 2 dígitos: 55 para NF-e, 65 para NFC-e.",
    },
    {
      tipo: "associar",
      p: "Ligue cada situação ao documento certo.",
      pares: [
        ["Uma distribuidora vende para um mercado", "NF-e"],
        ["Uma padaria vende para o consumidor", "NFC-e"],
        ["Um contador cobra a mensalidade", "NFS-e"],
        ["Uma transportadora cobra o frete", "CT-e"],
        ["Um caminhão leva a carga de várias notas", "MDF-e"],
      ],
      e: "Venda entre empresas: NF-e. Varejo: NFC-e. Serviço: NFS-e. Frete: CT-e. A viagem com várias notas: MDF-e.",
    },
    {
      tipo: "associar",
      p: "Ligue cada número de modelo ao seu documento.",
      pares: [
        ["55", "NF-e"],
        ["65", "NFC-e"],
        ["57", "CT-e"],
        ["58", "MDF-e"],
      ],
      e: "55 é a NF-e, 65 a NFC-e, 57 o CT-e e 58 o MDF-e.",
    },
    {
      tipo: "lacunas",
      p: "Complete sobre a NF-e.",
      texto: "A NF-e de verdade é o arquivo [[XML]]. O papel que acompanha a mercadoria é o [[DANFE]]. A chave de acesso tem [[44]] caracteres.",
      extras: ["PDF", "boleto", "14"],
      e: "A nota é o <b>XML</b>; o <b>DANFE</b> é o papel; a chave tem <b>44</b> caracteres (14 são os do CNPJ).",
    },
    {
      tipo: "escolha",
      p: "Por quanto tempo, no mínimo, os documentos fiscais devem ser guardados?",
      o: ["1 ano", "2 anos", "5 anos", "Até a mercadoria ser vendida"],
      c: 2,
      e: "Os documentos fiscais, como o XML da nota, são guardados por pelo menos <b>5 anos</b>.",
    },
    {
      tipo: "escolha",
      p: "A mercadoria chegou, mas a consulta mostra a nota como <b>cancelada</b>. O que fazer?",
      o: [
        "Receber normalmente: o DANFE já está impresso",
        "Não receber até o responsável decidir: a mercadoria está sem nota válida",
        "Receber e jogar o DANFE fora",
        "Pedir ao motorista que corrija a nota",
      ],
      c: 1,
      e: "Nota cancelada não vale: a mercadoria está <b>sem documento válido</b>. Segure o recebimento e chame o responsável.",
    },
    mesDaChave,
    {
      tipo: "ordenar",
      p: "Coloque em ordem a consulta de uma NF-e.",
      itens: ["Pegar a chave de acesso no DANFE", "Abrir o portal nacional da NF-e", "Digitar a chave e consultar", "Ver se a nota está autorizada", "Comparar os dados com o papel"],
      e: "Chave no DANFE, portal, chave digitada, situação da nota e, por fim, os dados comparados com o papel.",
    },
    {
      tipo: "lacunas",
      p: "Complete.",
      texto: "A NFC-e é conferida pelo [[QR Code]] impresso nela. Um DANFE perdido é gerado de novo a partir do [[XML]].",
      extras: ["número do pedido", "boleto", "CPF do cliente"],
      e: "A NFC-e se confere pelo <b>QR Code</b>. O DANFE sai de novo do <b>XML</b> (ou da chave de acesso).",
    },
    {
      tipo: "escolha",
      p: "Numa entrega, o cliente pagou o frete à transportadora. Quantos documentos fiscais podem existir?",
      o: ["Só a NF-e da mercadoria", "Dois: a NF-e da mercadoria e o CT-e do frete", "Só o CT-e do frete", "Nenhum: frete não tem documento"],
      c: 1,
      e: "A mercadoria tem a <b>NF-e</b> de quem vendeu; o frete tem o <b>CT-e</b> da transportadora.",
    },
    {
      tipo: "texto",
      p: "Explique ao colega a diferença entre o XML e o DANFE.",
      cenario: "Um colega do recebimento apaga os arquivos XML que chegam por e-mail, porque já tem o DANFE em papel.",
      dica: "Diga qual dos dois é a nota de verdade e por quanto tempo ela precisa ser guardada.",
      chaves: [
        ["XML"],
        ["DANFE (o papel)", "DANFE", "papel", "impressão", "impress"],
        ["o XML é que vale", "vale", "válido", "oficial", "valid", "legal", "de verdade", "juridic", "assinatura digital", "assinado", "não vale"],
        ["guardar por 5 anos", "5 anos", "cinco anos", "arquivar", "guard", "arquiv", "não apag", "não pode apagar", "não jogue fora", "não pode jogar fora"],
      ],
      contra: [
        { par: [["DANFE", "papel"], ["vale como nota", "é a nota", "e a nota", "de verdade", "valid", "oficial", "tem valor", "já vale", "vale igual"]], perto: 4, ordem: true, rotulo: "o DANFE vale como nota" },
        "XML é só uma cópia",
        "XML é uma cópia",
        "pode apagar",
        "pode jogar fora",
        "valem igual",
        "qualquer um dos dois",
        "tanto faz",
      ],
      modelo: "O XML é a nota fiscal de verdade: é o arquivo oficial, com a assinatura digital, e é ele que vale. O DANFE em papel é só uma representação impressa, que acompanha a mercadoria. Por isso o XML não pode ser apagado: a empresa precisa guardar por pelo menos 5 anos.",
      e: "O XML é a nota, com valor legal; o DANFE só a representa. O XML é guardado por pelo menos 5 anos.",
    },
    {
      tipo: "texto",
      p: "Explique para que serve o MDF-e.",
      cenario: "Um caminhão sai do CD com 25 entregas, cada uma com a sua NF-e.",
      dica: "Pense no que o caminhão leva junto, além das 25 notas.",
      chaves: [
        ["manifesto: uma lista", "manifesto", "lista", "relaciona", "agrupa", "junta", "resumo", "relação", "amarra", "reúne", "vincula"],
        ["as notas da carga", "notas", "NF-e", "documentos", "DANFE"],
        ["a viagem do caminhão", "caminhão", "viagem", "veículo", "carga", "transporte", "motorista"],
      ],
      contra: ["substitui as notas", "não precisa de NF-e", "não precisa de nota", "não precisa de MDF-e", "nota do frete", "cobra o frete", "uma entrega só", "cada cliente recebe"],
      modelo: "O MDF-e é o manifesto da viagem: um documento que lista todas as notas que o caminhão leva naquela viagem. Assim o Fisco vê de uma vez a carga inteira do veículo, e não só cada nota separada.",
      e: "O MDF-e é o <b>manifesto</b>: junta num documento as notas da carga de uma viagem do caminhão.",
    },
  ],
};
