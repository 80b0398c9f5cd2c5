// Receiving: the booked arrival, the three documents, the blind check, divergences and the LPN.
import type { Modulo } from "../cursos/tipos";
import { caixasFaltando, diferencaRecebimento, prejuizo, resultadoDivergencia, totalEmFalta } from "./gerar-wm3";

/**
 * Shared by the check in the first lesson and the first exercise of atividade, so the wording,
 * options and answer index cannot drift apart. c is zero-based: 1 selects "A nota fiscal", and
 * reordering o requires changing it here once for both uses. Each use spreads this object after
 * its own t or tipo and before its own e, so a t or tipo added here would override theirs, while
 * an e added here would be overridden. The spread is shallow, leaving both entries with the same o
 * array. It must stay above wm3, whose literal reads it while the module loads.
 */
const QUEM_DIZ = {
  p: "Qual documento diz o que o fornecedor enviou?",
  o: ["O pedido de compra", "A nota fiscal", "A contagem física", "A etiqueta LPN"],
  c: 1,
};

/**
 * Differences are received minus expected throughout: 18 - 20 = -2 is a shortage, 12 - 10 = +2 a
 * surplus. Damage is independent of the count, hence the 15 and 15 row with 3 damaged boxes. In
 * the "numero" exercise r is 0 because (40 + 18 + 12) - 70 = 0, a real answer that a truthiness
 * test would mistake for a missing one. The written surplus case depends on 25 - 20 = 5: changing
 * either quantity also means changing the "5" and "cinco" terms in contra and the boxes named in
 * modelo. Entries in chaves and contra may be plain strings or par objects.
 */
export const wm3: Modulo = {
  id: "wm3",
  titulo: "Recebimento",
  duracao: "30 min",
  resumo: "Da chegada do caminhão ao palete endereçado: agendamento, nota fiscal, conferência às cegas, divergências e LPN.",
  aulas: [
    {
      titulo: "Agendamento, nota fiscal e pedido de compra",
      blocos: [
        {
          t: "p",
          h: "O recebimento começa antes de o caminhão chegar. O fornecedor <b>agenda</b> a entrega, com data e hora, para o CD planejar a doca e a equipe que vai descarregar e conferir.",
        },
        {
          t: "analogia",
          h: "É como reservar mesa num restaurante: com a reserva, a casa prepara a mesa e o garçom. Quem chega sem reservar espera, ou nem é atendido.",
        },
        { t: "titulo", h: "Os documentos" },
        {
          t: "lista",
          itens: [
            "<b>Pedido de compra</b>: o que a empresa pediu ao fornecedor, registrado no ERP.",
            "<b>Nota fiscal (NF-e)</b>: o que o fornecedor diz que enviou. O motorista traz o <b>DANFE</b>, a versão impressa da nota.",
            "<b>XML da nota</b>: o arquivo eletrônico da NF-e, que o sistema lê para criar o recebimento sem ninguém digitar os itens.",
          ],
        },
        {
          t: "tabela",
          rot: "Três documentos, uma conferência",
          cols: ["Documento", "Quem emite", "Diz"],
          linhas: [
            ["Pedido de compra", "A empresa compradora, no ERP", "O que foi pedido"],
            ["Nota fiscal e XML", "O fornecedor", "O que foi enviado"],
            ["Contagem física", "O conferente do CD", "O que chegou de verdade"],
          ],
        },
        {
          t: "p",
          h: "O sistema compara a nota com o pedido de compra e avisa quando vem um SKU que não foi pedido ou uma quantidade acima do combinado. Depois, a contagem física mostra o que chegou de fato.",
        },
        {
          t: "tabela",
          rot: "Recebimento da NF 8812, fornecedor agendado para as 9h",
          cols: ["SKU", "Esperado (vem do XML)"],
          linhas: [
            ["SKU-1001", 40],
            ["SKU-1002", 20],
          ],
        },
        {
          t: "atencao",
          h: "Nunca receba mercadoria sem nota fiscal. Sem ela, nada prova o que entrou, de quem veio e por qual valor.",
        },
        {
          t: "checar",
          ...QUEM_DIZ,
          e: "A <b>nota fiscal</b> é a palavra do fornecedor sobre o que ele enviou. O pedido diz o que foi pedido, e a contagem, o que chegou.",
        },
        {
          t: "resumo",
          itens: [
            "A entrega é agendada para o CD planejar doca e equipe.",
            "Pedido de compra: o que foi pedido. Nota fiscal e XML: o que foi enviado. Contagem: o que chegou.",
            "Sem nota fiscal, a mercadoria não é recebida.",
          ],
        },
      ],
    },
    {
      titulo: "Conferência cega e divergências",
      blocos: [
        {
          t: "p",
          h: "Na <b>conferência às cegas</b>, o conferente conta sem ver a quantidade da nota e só digita o que contou. Assim ninguém consegue chutar um número para bater com a nota.",
        },
        {
          t: "analogia",
          h: "É como fazer uma prova sem ver o gabarito antes. Quem vê a resposta tende a concordar com ela, mesmo quando está errada.",
        },
        { t: "titulo", h: "Tipos de divergência" },
        {
          t: "tabela",
          rot: "Esperado x recebido",
          cols: ["SKU", "NF (esperado)", "Contado", "Resultado"],
          linhas: [
            ["SKU-1001", 20, 20, "Confere"],
            ["SKU-1002", 20, 18, "Falta de 2"],
            ["SKU-1003", 10, 12, "Sobra de 2"],
            ["SKU-1004", 15, 15, "Avaria em 3"],
          ],
        },
        {
          t: "lista",
          itens: [
            "<b>Falta</b>: chegou menos do que diz a nota.",
            "<b>Sobra</b>: chegou mais do que diz a nota.",
            "<b>Avaria</b>: a quantidade até bate, mas há caixas amassadas, molhadas ou rasgadas.",
          ],
        },
        {
          t: "p",
          h: "A mercadoria com problema vai para a <b>quarentena</b>, separada do estoque bom, até alguém decidir se ela volta ao fornecedor, é aceita com desconto ou vai para o descarte.",
        },
        {
          t: "tabela",
          rot: "Diferença por SKU: recebido menos esperado",
          cols: ["SKU", "Esperado", "Recebido", "Diferença", "Leitura"],
          linhas: [
            ["SKU-1001", 20, 20, "0", "Confere"],
            ["SKU-1002", 20, 18, "-2", "Falta"],
            ["SKU-1003", 10, 12, "+2", "Sobra"],
          ],
        },
        {
          t: "p",
          h: "A regra prática: diferença <b>negativa</b> é falta, <b>positiva</b> é sobra e <b>zero</b> quer dizer que bateu.",
        },
        {
          t: "atencao",
          h: "Registre a divergência no sistema e anote no canhoto do DANFE ou no comprovante de entrega <b>antes de assinar</b> e liberar o motorista. Depois, avise o fornecedor e o setor fiscal: eles decidem se cabe uma nota complementar ou uma nota de devolução. Carta de correção não resolve: quem emite é o fornecedor, e ela não pode mudar quantidade nem valor.",
        },
        {
          t: "checar",
          p: "A nota diz 20 caixas e o conferente contou 18. O que é isso?",
          o: ["Sobra de 2", "Falta de 2", "Avaria", "Está certo"],
          c: 1,
          e: "18 - 20 = -2: diferença negativa é <b>falta</b> de 2 caixas.",
        },
        {
          t: "resumo",
          itens: [
            "Na conferência às cegas, o conferente conta sem ver a nota.",
            "Diferença negativa é falta, positiva é sobra; avaria é mercadoria danificada, que vai para a quarentena.",
            "A divergência é registrada e anotada no canhoto antes de o motorista sair.",
          ],
        },
      ],
    },
    {
      titulo: "LPN e endereçamento sugerido",
      blocos: [
        {
          t: "p",
          h: "Depois da conferência, cada palete ganha uma etiqueta com um número único, o <b>LPN</b> (License Plate Number, a placa do palete).",
        },
        {
          t: "analogia",
          h: "É a placa do carro: cada palete tem a sua, e pela placa o sistema sabe o que ele carrega e por onde passou.",
        },
        {
          t: "p",
          h: "Com o LPN colado, o WMS sugere onde guardar o palete, olhando o espaço livre, o tipo de produto e as regras de armazenagem.",
        },
        {
          t: "passos",
          itens: [
            "O conferente fecha a contagem do SKU.",
            "O WMS cria o LPN e imprime a etiqueta.",
            "O operador cola a etiqueta no palete.",
            "O WMS sugere o endereço de destino.",
            "O operador leva o palete até lá e confirma com o coletor.",
          ],
        },
        {
          t: "tabela",
          rot: "A vida de um palete",
          cols: ["Momento", "Situação", "Onde está"],
          linhas: [
            ["Depois da conferência", "Recebido, com LPN", "Na doca 3"],
            ["Depois da armazenagem", "Armazenado", "No endereço B-12-03-2"],
          ],
        },
        {
          t: "atencao",
          h: "Palete guardado num lugar diferente do sugerido, sem confirmar no coletor, some para o sistema. O WMS acha que ele está num endereço, mas ele está em outro: é o <b>estoque fantasma</b>.",
        },
        {
          t: "checar",
          p: "Para que serve o LPN?",
          o: ["Para calcular o frete do palete", "Para identificar cada palete com um número único", "Para contar as caixas sem abrir o palete", "Para substituir a nota fiscal"],
          c: 1,
          e: "O <b>LPN</b> é a placa do palete: um número único que o WMS usa para saber o que ele carrega e onde está.",
        },
        {
          t: "resumo",
          itens: [
            "Depois da conferência, cada palete recebe um LPN, um número único na etiqueta.",
            "O WMS sugere o endereço, e o operador confirma com o coletor ao guardar.",
            "Guardar sem confirmar gera estoque fantasma.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      ...QUEM_DIZ,
      e: "A <b>nota fiscal</b> diz o que o fornecedor enviou. O pedido de compra diz o que a empresa pediu, e a contagem, o que chegou.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo do recebimento ao que ele quer dizer.",
      pares: [
        ["Pedido de compra", "O que a empresa pediu ao fornecedor"],
        ["Nota fiscal", "O que o fornecedor diz que enviou"],
        ["Contagem física", "O que chegou de verdade"],
        ["LPN", "Número único na etiqueta do palete"],
        ["Quarentena", "Área da mercadoria com problema"],
        ["Agendamento", "Data e hora marcadas para a entrega"],
      ],
      e: "Pedido, nota e contagem são os três lados da conferência; o agendamento vem antes e o LPN, depois.",
    },
    {
      tipo: "escolha",
      p: "O que o conferente faz numa conferência às cegas?",
      o: [
        "Copia a quantidade da nota para o sistema",
        "Conta sem ver a quantidade da nota e digita o que contou",
        "Confere só o número da nota",
        "Conta só os paletes, sem abrir as caixas",
      ],
      c: 1,
      e: "Às cegas, o conferente <b>não vê a quantidade da nota</b>: conta e digita. O sistema é quem compara.",
    },
    {
      tipo: "escolha",
      p: "As caixas de um SKU chegaram molhadas e rasgadas. Que tipo de divergência é essa?",
      o: ["Falta", "Sobra", "Avaria", "Nenhuma, se a quantidade bater"],
      c: 2,
      e: "Mercadoria danificada é <b>avaria</b>, mesmo com a quantidade certa. Ela vai para a quarentena.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto: "Contar [[menos]] do que diz a nota é uma [[falta]]. Contar mais do que diz a nota é uma [[sobra]].",
      extras: ["avaria", "igual"],
      e: "Menos que a nota é <b>falta</b>; mais que a nota é <b>sobra</b>.",
    },
    caixasFaltando,
    diferencaRecebimento,
    resultadoDivergencia,
    totalEmFalta,
    prejuizo,
    {
      tipo: "numero",
      p: "Uma nota fiscal trouxe três SKUs: 40, 20 e 10 caixas, 70 no total. Chegaram 40, 18 e 12. Qual é a diferença total, recebido menos esperado?",
      r: 0,
      e: "(40 + 18 + 12) - 70 = 70 - 70 = <b>0</b>. A falta de 2 e a sobra de 2 se anulam no total, mas cada divergência continua sendo registrada separadamente, SKU por SKU.",
    },
    {
      tipo: "escolha",
      p: "Chegou um caminhão de fornecedor sem nota fiscal. O que fazer?",
      o: [
        "Receber e guardar, a nota chega depois",
        "Não receber a mercadoria e avisar o comprador",
        "Receber só metade da carga",
        "Pedir ao motorista uma declaração escrita à mão",
      ],
      c: 1,
      e: "Sem nota fiscal, nada prova o que entrou: a mercadoria <b>não é recebida</b>, e o comprador resolve com o fornecedor.",
    },
    {
      tipo: "ordenar",
      p: "Coloque o recebimento em ordem.",
      itens: ["Agendamento da entrega", "Chegada e descarga na doca", "Conferência às cegas", "Geração do LPN e da etiqueta", "Endereçamento e armazenagem"],
      e: "Agenda, descarrega, confere às cegas, etiqueta com o LPN e só então guarda.",
    },
    {
      tipo: "ordenar",
      p: "Deu falta num SKU. Coloque os passos em ordem.",
      itens: [
        "Contar e registrar a quantidade",
        "O sistema compara com a nota fiscal",
        "A divergência é registrada",
        "Anotar a falta no canhoto antes de o motorista sair",
        "Comunicar o fornecedor",
      ],
      e: "Primeiro a contagem, depois a comparação e o registro; a anotação no canhoto vem antes de liberar o motorista, e o fornecedor é avisado em seguida.",
    },
    {
      tipo: "texto",
      cenario: "A nota fiscal diz 20 caixas do SKU-1003. Na conferência às cegas, o conferente contou 25.",
      p: "O que você faz quando a contagem de um SKU passa da quantidade da nota?",
      chaves: [
        ["sobra", "excesso", "a mais", "excedente", "extra", "sobr"],
        ["registrar a divergência", "anotar", "ressalva", "aponta", "registr", "anot", "lanç"],
        ["nota fiscal", "NF", "DANFE", "canhoto", "nota", "comprovante"],
        ["fornecedor", "vendedor"],
        // the 5 extra boxes kept out of stock until the supplier decides
        ["quarentena", "à parte", "separar", "isolar", "separ", "isol", "segreg", "bloque", "fora do estoque", "não entram no estoque", "não entra no estoque", "não receb", "devolv"],
        ["recontar", "contar de novo", "nova contagem", "de novo", "recont", "reconfer"],
      ],
      contra: [
        { par: [["falta", "faltou", "faltando"], ["5", "cinco"]], perto: 3, rotulo: "falta de 5 caixas" },
        { par: [["corrig", "corrijo", "mudo", "alter", "rasur"], ["nota", "NF", "DANFE"]], perto: 3, ordem: true, rotulo: "corrigir a nota à mão" },
        { par: [["guard", "armazen", "coloc"], ["estoque"]], perto: 6, ordem: true, rotulo: "guardar a sobra no estoque" },
      ],
      modelo:
        "Deu sobra de 5 caixas: eu reconto, registro a divergência no sistema, anoto no canhoto da nota fiscal e aviso o fornecedor.\nAs 5 caixas a mais ficam separadas em quarentena até o fornecedor decidir entre a devolução e a aceitação com nota complementar.",
      e: "Sobra também é divergência: precisa de registro, como a falta.",
    },
    {
      tipo: "texto",
      p: "Por que a conferência às cegas é melhor do que conferir com a nota na mão?",
      chaves: [
        ["às cegas", "cega", "cego"],
        [
          "sem ver a quantidade da nota",
          "sem ver",
          "sem gabarito",
          "sem olhar",
          "sem saber",
          "não vê",
          "não olha",
          "não sabe",
          "não conhece",
          "não mostra",
          "não enxerga",
          "não aparece",
          "ninguém vê",
          "esconde",
          "oculta",
        ],
        [
          "não tem como chutar",
          "chutar",
          "copiar",
          "não copia",
          "não chuta",
          "sem copiar",
          "influenc",
          "não influenc",
          "não é influenciad",
          "induz",
          "bater com a nota",
          { par: [["pra", "para"], ["bater", "fechar"]], perto: 1, ordem: true, rotulo: "pra bater com a nota" },
          "vício",
          "não tem vício",
          "viciad",
        ],
        ["mais confiável", "precisão", "os erros aparecem", "acuracidade", "erro", "mais cert", "mais correta", "de verdade", "divergência", { par: [["falta", "faltas"], ["sobra", "sobras"]], perto: 2, rotulo: "faltas e sobras" }, "passa batid", "honest", "confiáv", "confiab", "exat"],
        ["contagem", "conta", "contou", "contei", "conto"],
      ],
      contra: [
        { par: [["cega", "cegas", "cego"], ["pior", "erra mais", "mais erro"]], perto: 8, rotulo: "a conferência às cegas é pior" },
        { par: [["conferente", "ele"], ["copia", "chuta", "vê a quantidade", "olha a quantidade"]], perto: 2, ordem: true, rotulo: "o conferente copia a quantidade da nota" },
        "não precisa contar",
      ],
      modelo:
        "Na conferência às cegas, o conferente conta sem ver a quantidade da nota, então não tem como chutar ou copiar o número.\nA contagem fica mais confiável e os erros de falta e sobra aparecem.",
      e: "Ela evita que o número da nota influencie a contagem.",
    },
  ],
};
