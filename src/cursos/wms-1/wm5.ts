// Picking: waves and kinds of picking, the exit rules, the collector, the route and picking errors.
import type { Modulo } from "../cursos/tipos";
import { acertoPedido, linhasPorHora, loteSomase, produtividadeSeparador, saiPrimeiroFefo, saiPrimeiroFifo, totalDoLote } from "./gerar-wm5";

/**
 * Holds a course module as a single literal, pairing lessons with an activity list that mixes
 * inline exercises and ones imported from ./gerar-wm5, in array order. Worked examples depend on
 * their tables: the three pallets are dated so that each exit rule picks a different one, entry
 * 02/03 for FIFO, expiry 15/04 for FEFO and entry 10/03 for LIFO, so changing a date can break the
 * answer table below it. `ordenar` items are written in the correct sequence, as with 02/05,
 * 11/05, 20/05, though the question names them shuffled. In `lacunas`, double brackets mark the
 * answers inside the text and `extras` adds wrong words.
 */
export const wm5: Modulo = {
  id: "wm5",
  titulo: "Separação (picking)",
  duracao: "30 min",
  resumo: "Ondas e tipos de separação, as regras FIFO, FEFO e LIFO, o coletor, a rota e os erros de separação.",
  aulas: [
    {
      titulo: "Onda e tipos de separação",
      blocos: [
        {
          t: "p",
          h: "<b>Separação</b>, ou <b>picking</b>, é tirar do estoque os itens de cada pedido. É a etapa que mais usa gente no CD, e por isso a que mais pesa no custo.",
        },
        {
          t: "p",
          h: "O WMS agrupa os pedidos em <b>ondas</b>: lotes de pedidos liberados juntos para a separação, por exemplo todos os que saem no caminhão das 14h.",
        },
        {
          t: "analogia",
          h: "Uma onda é como a saída de um ônibus: todos os passageiros daquele horário embarcam juntos. Os pedidos do mesmo caminhão são liberados juntos.",
        },
        { t: "titulo", h: "Tipos de picking" },
        {
          t: "tabela",
          rot: "As formas de separar",
          cols: ["Tipo", "Como funciona", "Quando usar"],
          linhas: [
            ["Discreto", "Um separador faz o pedido inteiro", "Poucos itens, pedidos simples"],
            ["Por lote", "O mesmo item para vários pedidos de uma vez", "Muitos pedidos pequenos com itens repetidos"],
            ["Por zona", "Cada pessoa cuida de uma zona do armazém", "CD grande"],
            ["Cluster", "Um carrinho com várias caixas, uma por pedido", "E-commerce"],
          ],
        },
        {
          t: "tabela",
          rot: "Somando os pedidos de uma onda",
          cols: ["Pedido", "Unidades do SKU A", "Unidades do SKU B"],
          linhas: [
            ["Pedido 1", 2, 1],
            ["Pedido 2", 3, 0],
            ["Total que o separador pega", 5, 1],
          ],
        },
        {
          t: "atencao",
          h: "A separação por lote precisa de uma etapa depois: dividir os itens por pedido. Sem ela, o SKU A de um cliente acaba na caixa de outro.",
        },
        {
          t: "checar",
          p: "Que tipo de picking usa um carrinho com várias caixas, uma por pedido?",
          o: ["Discreto", "Por zona", "Cluster", "Por lote"],
          c: 2,
          e: "No <b>cluster</b>, o separador percorre o armazém uma vez e vai pondo cada item na caixa do seu pedido.",
        },
        {
          t: "resumo",
          itens: [
            "Separação é tirar do estoque os itens de cada pedido; os pedidos são liberados em ondas.",
            "Discreto, por lote, por zona e cluster são as formas de separar.",
            "No lote, a demanda dos pedidos é somada e depois dividida de volta.",
          ],
        },
      ],
    },
    {
      titulo: "FIFO, FEFO, LIFO: qual sai primeiro",
      blocos: [
        {
          t: "p",
          h: "Quando há vários paletes do mesmo SKU, uma regra decide qual sai primeiro. São três.",
        },
        {
          t: "tabela",
          rot: "As regras de saída",
          cols: ["Regra", "Significa", "Usa-se em"],
          linhas: [
            ["FIFO", "Primeiro que entra, primeiro que sai", "Produtos em geral"],
            ["FEFO", "Primeiro que vence, primeiro que sai", "Alimentos, remédios e cosméticos"],
            ["LIFO", "Último que entra, primeiro que sai", "Casos raros, como granel e paletes empilhados no chão"],
          ],
        },
        {
          t: "analogia",
          h: "O FIFO é a fila do banco: quem chegou primeiro é atendido primeiro. O FEFO é a geladeira de casa: o iogurte que vence antes é comido antes, mesmo que tenha sido comprado depois.",
        },
        {
          t: "tabela",
          rot: "Três paletes do mesmo SKU",
          cols: ["Palete", "Entrada", "Validade"],
          linhas: [
            ["Palete 1", "02/03", "30/06"],
            ["Palete 2", "05/03", "15/04"],
            ["Palete 3", "10/03", "20/05"],
          ],
        },
        {
          t: "p",
          h: "Pelo FIFO sai o palete 1, que entrou primeiro. Pelo FEFO sai o palete 2, que vence primeiro, mesmo tendo entrado depois.",
        },
        {
          t: "tabela",
          rot: "Quem sai primeiro",
          cols: ["Regra", "Palete que sai", "Por quê"],
          linhas: [
            ["FIFO", "Palete 1", "Entrou primeiro, em 02/03"],
            ["FEFO", "Palete 2", "Vence primeiro, em 15/04"],
            ["LIFO", "Palete 3", "Entrou por último, em 10/03"],
          ],
        },
        {
          t: "atencao",
          h: "Usar FIFO no lugar de FEFO em alimento ou remédio pode deixar um lote vencer no estoque: é prejuízo e risco à saúde de quem consome.",
        },
        {
          t: "checar",
          p: "Iogurtes do mesmo SKU estão em lotes com validades diferentes. Que regra usar?",
          o: ["FIFO", "FEFO", "LIFO", "Tanto faz"],
          c: 1,
          e: "Com validade, vale o <b>FEFO</b>: sai primeiro o lote que vence primeiro.",
        },
        {
          t: "resumo",
          itens: [
            "FIFO: o primeiro que entra é o primeiro que sai.",
            "FEFO: o primeiro que vence é o primeiro que sai; é a regra de alimentos, remédios e cosméticos.",
            "LIFO: o último que entra sai primeiro, em casos raros.",
          ],
        },
      ],
    },
    {
      titulo: "Coletor, rota e erros de separação",
      blocos: [
        {
          t: "p",
          h: "O separador trabalha com o <b>coletor</b>, que mostra o endereço, o SKU e a quantidade. O operador vai até lá e confirma lendo o código de barras do endereço e o do produto.",
        },
        {
          t: "passos",
          itens: [
            "O coletor mostra a próxima tarefa.",
            "O operador vai ao endereço e lê a etiqueta do endereço.",
            "Lê o código de barras do produto.",
            "Digita ou confirma a quantidade.",
            "O WMS libera a tarefa seguinte.",
          ],
        },
        {
          t: "analogia",
          h: "É como um aplicativo de navegação que só passa para a próxima parada depois que você confirma que chegou.",
        },
        {
          t: "p",
          h: "A <b>rota de separação</b> ordena as tarefas pelo caminho mais curto, por exemplo em serpentina, subindo uma rua e descendo a seguinte. Assim o operador anda menos.",
        },
        { t: "titulo", h: "Erros e como evitar" },
        {
          t: "lista",
          itens: [
            "<b>Item errado</b>: leitura obrigatória do código de barras do produto.",
            "<b>Quantidade errada</b>: confirmar a quantidade no coletor.",
            "<b>Endereço errado</b>: ler a etiqueta do endereço antes de pegar.",
            "<b>Falta no endereço</b>: registrar a falta e disparar o ressuprimento ou avisar o líder.",
          ],
        },
        {
          t: "tabela",
          rot: "A lista de tarefas no coletor",
          cols: ["Tarefa", "Endereço", "SKU", "Qtd", "Situação"],
          linhas: [
            [1, "A-02-01-1", "SKU-1001", 4, "Concluída"],
            [2, "A-05-01-2", "SKU-1040", 2, "Pendente"],
          ],
        },
        {
          t: "p",
          h: "A tarefa 1 só ficou concluída depois que as duas etiquetas foram lidas, a do endereço e a do produto. A tarefa 2 só aparece quando a 1 termina, como as paradas do navegador.",
        },
        {
          t: "atencao",
          h: "Nunca deixe o operador confirmar sem ler. Se o coletor aceita confirmação sem leitura, ele deixa de evitar erros.",
        },
        {
          t: "checar",
          p: "Qual é o melhor jeito de evitar pegar o SKU errado?",
          o: ["Pedir ao separador mais atenção", "Tornar obrigatória a leitura do código de barras do produto", "Separar mais devagar", "Conferir só no fim do dia"],
          c: 1,
          e: "Com a <b>leitura obrigatória do código de barras</b>, o coletor recusa o produto errado na hora.",
        },
        {
          t: "resumo",
          itens: [
            "O coletor guia cada tarefa e confirma lendo as etiquetas do endereço e do produto.",
            "A rota ordena as tarefas pelo caminho mais curto.",
            "Cada erro tem sua prevenção; a principal é a leitura obrigatória do código de barras.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que é uma onda de separação?",
      o: ["Um pico de pedidos no fim do mês", "Um lote de pedidos liberados juntos para a separação", "A rota em serpentina do separador", "Uma falha de rede no coletor"],
      c: 1,
      e: "A onda é um <b>lote de pedidos liberados juntos</b>, por exemplo os do mesmo caminhão.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo a como ele funciona.",
      pares: [
        ["Discreto", "Um separador faz o pedido inteiro"],
        ["Por lote", "O mesmo item para vários pedidos de uma vez"],
        ["Por zona", "Cada pessoa cuida de uma área"],
        ["Cluster", "Um carrinho com uma caixa por pedido"],
        ["Onda", "Pedidos liberados juntos para separar"],
      ],
      e: "Os quatro tipos de picking dizem como separar; a onda diz quais pedidos entram juntos.",
    },
    {
      tipo: "associar",
      p: "Ligue cada regra ao que ela quer dizer.",
      pares: [
        ["FIFO", "Primeiro que entra, primeiro que sai"],
        ["FEFO", "Primeiro que vence, primeiro que sai"],
        ["LIFO", "Último que entra, primeiro que sai"],
      ],
      e: "FI é first in (primeiro a entrar), FE é first expired (primeiro a vencer) e LI é last in (último a entrar).",
    },
    {
      tipo: "escolha",
      p: "Um remédio tem lotes com validades diferentes no estoque. Qual regra de saída usar?",
      o: ["FIFO", "FEFO", "LIFO", "A do lote mais novo"],
      c: 1,
      e: "Remédio tem validade: vale o <b>FEFO</b>, e sai primeiro o lote que vence primeiro.",
    },
    {
      tipo: "escolha",
      p: "No e-commerce, que tipo de picking usa um carrinho com uma caixa para cada pedido?",
      o: ["Discreto", "Cluster", "Por zona", "Cross-docking"],
      c: 1,
      e: "No <b>cluster</b>, o carrinho leva várias caixas e cada item vai para a caixa do seu pedido.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto: "Alimento sai pela regra [[FEFO]]. Produtos em geral saem pela regra [[FIFO]]. O picking [[por lote]] soma a demanda de vários pedidos de uma vez.",
      extras: ["LIFO", "discreto"],
      e: "Quem tem validade usa <b>FEFO</b>, o resto usa <b>FIFO</b>, e o picking <b>por lote</b> junta a demanda de vários pedidos.",
    },
    totalDoLote,
    linhasPorHora,
    loteSomase,
    produtividadeSeparador,
    saiPrimeiroFefo,
    saiPrimeiroFifo,
    acertoPedido,
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos de uma tarefa de separação no coletor.",
      itens: [
        "O coletor mostra a tarefa",
        "O operador vai até o endereço",
        "Lê a etiqueta do endereço",
        "Lê o código de barras do produto",
        "Confirma a quantidade",
      ],
      e: "Primeiro a tarefa, depois o endereço e as duas leituras, e por fim a quantidade.",
    },
    {
      tipo: "ordenar",
      p: "Três paletes do mesmo iogurte vencem em 20/05, 02/05 e 11/05. Coloque-os na ordem de saída pelo FEFO.",
      itens: ["Palete que vence em 02/05", "Palete que vence em 11/05", "Palete que vence em 20/05"],
      e: "No FEFO, sai primeiro quem vence primeiro: 02/05, depois 11/05 e por último 20/05.",
    },
    {
      tipo: "texto",
      cenario: "Dois SKUs com embalagens quase iguais, o sabão em pó de 1 kg e o de 2 kg, ficam em endereços vizinhos. O separador pegou o de 2 kg no lugar do de 1 kg.",
      p: "Como evitar que esse erro se repita?",
      chaves: [
        // "não deixar confirmar sem bipar" says the reading, in the negative
        ["leitura do código de barras", "código de barras", "cod de barras", "bipar", "ler o código", "EAN", "leitura", "coletor", "bipa", "escane", "sem bipar", "sem ler", "sem leitura"],
        [
          "obrigatória",
          "confirma",
          "valida",
          "só conclui",
          "só libera",
          "não deixa",
          "não aceita",
          "recusa",
          "trava",
          "impede",
          "obriga",
          "exig",
          "bloque",
          { par: [["sempre"], ["bipar", "bipa", "ler", "leitura"]], perto: 1, rotulo: "bipar sempre" },
          "sem confirmação manual",
        ],
        [
          "mudar um dos SKUs de endereço",
          "afastar",
          "outro endereço",
          "longe",
          "afast",
          "de lugar",
          "de endereço",
          "outra rua",
          "ruas diferentes",
          "endereços diferentes",
          "separar os",
          "separar fisicamente",
          "não ficarem lado a lado",
          "não fiquem lado a lado",
          "não ficarem juntos",
          "distância",
        ],
        ["endereço", "posição", "local", "lugar", "rua", "vizinh", "posiç"],
        ["treinamento", "treinar", "orientar", "treina", "orient", "capacit", "instru"],
      ],
      contra: [
        { par: [["deix", "coloc", "mant", "guard"], ["juntos", "lado a lado", "mesmo endereço", "mesma posição"]], perto: 6, ordem: true, rotulo: "deixar os dois SKUs juntos" },
        { par: [["só", "apenas", "somente"], ["etiqueta do endereço", "endereço"]], perto: 3, ordem: true, rotulo: "ler só a etiqueta do endereço" },
        "basta prestar atenção",
        "basta olhar",
        { par: [["deix", "aceit", "permit", "libera"], ["sem leitura", "sem bipar", "sem ler"]], perto: 4, ordem: true, rotulo: "confirmar sem ler o código" },
      ],
      modelo:
        "Eu tornaria obrigatória a leitura do código de barras do produto no coletor, que só confirma a tarefa quando o SKU é o certo.\nTambém mudaria um dos SKUs de endereço, para afastar as embalagens parecidas, e treinaria a equipe para conferir a etiqueta.",
      e: "O coletor que exige a leitura do produto pega o erro na hora; afastar os SKUs parecidos evita a confusão.",
    },
  ],
};
