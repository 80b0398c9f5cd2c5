// Storage and addressing: reading an address, picking against reserve, the ABC curve,
// putaway rules, min/max replenishment and blocked addresses.
import type { Modulo } from "../cursos/tipos";
import { acaoReposicao, classeABC, contarReposicoes, enderecosDaRua, ocupacaoEndereco, quantoRepor, unidadesARepor } from "./gerar-wm4";

/**
 * Declares one course module as plain data: lessons made of ordered blocks, then a list of
 * exercises, with no logic of its own. Exercises imported from ./gerar-wm4 sit among the literal
 * ones, so their place in the array is their place in the activity. In multiple-choice items `c`
 * is a zero-based index into `o`: for C-07-04-3, `c: 2` picks "04", so reordering options means
 * changing `c`. The replenishment example is repeated in table, steps and quiz and must stay in
 * agreement: 8 is below 10, giving 60 - 8 = 52, while exactly 10 triggers nothing.
 */
export const wm4: Modulo = {
  id: "wm4",
  titulo: "Armazenagem e endereçamento",
  duracao: "30 min",
  resumo: "Como o CD organiza os endereços, separa o picking do pulmão, usa a curva ABC para decidir o que fica perto e faz o ressuprimento.",
  aulas: [
    {
      titulo: "Como ler o endereço",
      blocos: [
        {
          t: "p",
          h: "Todo lugar do armazém tem um <b>endereço</b>, como uma casa numa rua. Um padrão muito usado é <b>rua-prédio-nível-apartamento</b>.",
        },
        {
          t: "tabela",
          rot: "Lendo o endereço B-12-03-2",
          cols: ["Parte", "Valor", "Significa"],
          linhas: [
            ["Rua", "B", "O corredor do armazém"],
            ["Prédio", "12", "O módulo do porta-paletes dentro da rua"],
            ["Nível", "03", "A altura, contada a partir do chão"],
            ["Apartamento", "2", "A posição dentro do nível"],
          ],
        },
        {
          t: "analogia",
          h: "É o endereço de um apartamento num condomínio: a rua, o bloco, o andar e o número da porta. Com os quatro, você chega à porta certa sem perguntar a ninguém.",
        },
        {
          t: "p",
          h: "O nível 0 ou 1 costuma ser o chão, onde o operador pega com a mão ou com a paleteira. Os níveis mais altos precisam de empilhadeira ou de uma máquina especial, como a retrátil, e só um operador treinado e autorizado pela empresa pode dirigi-las (NR-11; a NR-12 cuida da segurança da própria máquina).",
        },
        {
          t: "tabela",
          rot: "O mapa do armazém, endereço por endereço",
          cols: ["Endereço", "Conteúdo", "Situação"],
          linhas: [
            ["B-12-01-1", "SKU-1001, 40 caixas", "Ocupado"],
            ["B-12-01-2", "", "Vazio"],
            ["B-12-02-1", "", "Bloqueado"],
          ],
        },
        {
          t: "p",
          h: "O endereço aponta para o que está guardado nele, como a lista de moradores na portaria: pelo endereço o WMS sabe o que há lá, e pelo SKU sabe em quais endereços ele está.",
        },
        {
          t: "atencao",
          h: "Uma letra errada no endereço manda o operador para o corredor errado. Por isso o coletor lê a etiqueta do endereço: ninguém precisa digitar.",
        },
        {
          t: "checar",
          p: "No endereço C-07-04-3, qual parte é o nível?",
          o: ["C", "07", "04", "3"],
          c: 2,
          e: "Rua C, prédio 07, <b>nível 04</b> e apartamento 3. O nível é a terceira parte.",
        },
        {
          t: "resumo",
          itens: [
            "O endereço segue o padrão rua-prédio-nível-apartamento, como B-12-03-2.",
            "O nível conta a altura: os mais baixos ficam no chão, os altos pedem empilhadeira.",
            "O coletor lê a etiqueta do endereço para ninguém errar digitando.",
          ],
        },
      ],
    },
    {
      titulo: "Picking x pulmão e curva ABC",
      blocos: [
        {
          t: "p",
          h: "Há dois tipos de posição. O <b>picking</b> é de onde saem os itens dos pedidos: fica perto e é fácil de alcançar. A <b>reserva</b>, ou <b>pulmão</b>, guarda o estoque em volume, em paletes fechados, normalmente nos níveis altos.",
        },
        {
          t: "analogia",
          h: "O picking é a geladeira de casa, com o que se usa todo dia à mão. O pulmão é a despensa grande, que reabastece a geladeira quando ela esvazia.",
        },
        { t: "titulo", h: "Curva ABC" },
        {
          t: "p",
          h: "Os produtos não saem na mesma velocidade. A <b>curva ABC</b> classifica os SKUs pela saída: poucos itens respondem pela maior parte do movimento. Ela não divide a lista em três partes iguais: olha quanto cada SKU pesa no total das saídas.",
        },
        {
          t: "tabela",
          rot: "As três classes",
          cols: ["Classe", "Saída", "Onde guardar"],
          linhas: [
            ["A", "Alta: poucos SKUs fazem cerca de 80% das saídas", "Perto da expedição, no chão, de fácil acesso"],
            ["B", "Média: cerca de 15% das saídas", "Posição intermediária"],
            ["C", "Baixa: muitos SKUs fazem só cerca de 5% das saídas", "Mais longe e mais alto"],
          ],
        },
        {
          t: "p",
          h: "A regra é simples: o que sai mais fica mais perto. Assim o separador anda menos e separa mais pedidos por hora.",
        },
        {
          t: "tabela",
          rot: "Classificando pela saída: três SKUs de uma lista de 40",
          cols: ["SKU", "Saídas no mês", "Posição no ranking", "Classe"],
          linhas: [
            ["SKU-2001", 500, "1º", "A"],
            ["SKU-2002", 120, "9º", "B"],
            ["SKU-2003", 10, "32º", "C"],
          ],
        },
        {
          t: "p",
          h: "O passo a passo: liste os SKUs, ordene da maior saída para a menor e vá somando a parte de cada um no total das saídas. Os primeiros, que juntos chegam a cerca de 80%, são A; os seguintes, até cerca de 95%, são B; o resto é C. Muitas empresas tiram da própria curva uma regra por faixa de saídas no mês (por exemplo, A com 100 ou mais) para classificar no dia a dia.",
        },
        {
          t: "atencao",
          h: "A classe muda com a estação. Panetone é A no fim do ano e C em março; protetor solar, o contrário. Revise a classificação de tempos em tempos.",
        },
        {
          t: "checar",
          p: "Onde guardar um SKU de classe A?",
          o: ["No nível mais alto, no fundo do armazém", "Perto da expedição, no chão, com acesso fácil", "Na quarentena", "Em qualquer endereço livre"],
          c: 1,
          e: "Classe A sai muito: fica <b>perto da expedição e em posição baixa</b>, para o separador andar e subir menos.",
        },
        {
          t: "resumo",
          itens: [
            "Picking é a posição de onde saem os pedidos; pulmão é a reserva em volume.",
            "Curva ABC: A sai muito, B sai médio, C sai pouco.",
            "O que sai mais fica mais perto, e a classe é revista com a estação.",
          ],
        },
      ],
    },
    {
      titulo: "Regras, ressuprimento e endereços bloqueados",
      blocos: [
        {
          t: "p",
          h: "O WMS sugere onde guardar cada palete seguindo <b>regras de armazenagem</b>: o tipo de produto (químico longe de alimento), o peso (pesado embaixo), a altura do palete e a família (produtos parecidos juntos).",
        },
        { t: "titulo", h: "Ressuprimento" },
        {
          t: "p",
          h: "O <b>ressuprimento</b> reabastece a posição de picking com paletes do pulmão. Ele funciona com um <b>mínimo</b> e um <b>máximo</b>: quando a quantidade do picking fica abaixo do mínimo, o WMS cria uma tarefa que completa até o máximo.",
        },
        {
          t: "tabela",
          rot: "Uma regra de exemplo",
          cols: ["Endereço", "Qtd atual", "Mínimo", "Máximo", "Ação"],
          linhas: [
            ["A-01-01-1", 8, 10, 60, "Repor 52"],
            ["A-01-02-1", 30, 10, 60, "Nada"],
            ["A-01-03-1", 10, 10, 60, "Nada: 10 não é menor que 10"],
          ],
        },
        {
          t: "analogia",
          h: "É o marcador de combustível do carro. A luz da reserva acende no mínimo, e aí você enche o tanque até o máximo.",
        },
        {
          t: "passos",
          itens: [
            "Ler a quantidade atual: 8.",
            "Comparar com o mínimo: 8 é menor que 10, então o gatilho dispara.",
            "Calcular máximo menos atual: 60 - 8 = 52.",
            "O WMS cria a tarefa de levar 52 unidades do pulmão para o picking.",
          ],
        },
        { t: "titulo", h: "Endereço bloqueado" },
        {
          t: "p",
          h: "Um <b>endereço bloqueado</b> não aceita armazenagem nem separação: está em inventário, a estrutura está danificada ou o produto venceu. O WMS deixa esse endereço fora das sugestões até alguém liberar.",
        },
        {
          t: "atencao",
          h: "Quando ninguém reabastece, o separador chega a uma posição de picking vazia e para: é a <b>ruptura no picking</b>. O pedido fica incompleto ou atrasa, e é para evitar isso que o gatilho do mínimo existe.",
        },
        {
          t: "checar",
          p: "Uma posição de picking tem 8 unidades, com mínimo 10 e máximo 60. O que o WMS faz?",
          o: ["Nada, porque ainda há unidades", "Cria uma tarefa para repor 52 unidades", "Cria uma tarefa para repor 10 unidades", "Bloqueia o endereço"],
          c: 1,
          e: "8 está abaixo do mínimo de 10, então o WMS completa até o máximo: 60 - 8 = <b>52</b> unidades.",
        },
        {
          t: "resumo",
          itens: [
            "As regras de armazenagem olham tipo de produto, peso, altura e família.",
            "Abaixo do mínimo, o ressuprimento completa até o máximo; no mínimo, ainda não dispara.",
            "Endereço bloqueado fica fora da armazenagem e da separação.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "No endereço D-05-02-1, qual parte é a rua?",
      o: ["D", "05", "02", "1"],
      c: 0,
      e: "A primeira parte é a <b>rua</b>: D. Depois vêm o prédio 05, o nível 02 e o apartamento 1.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo ao que ele quer dizer.",
      pares: [
        ["Rua", "O corredor do armazém"],
        ["Prédio", "O módulo do porta-paletes na rua"],
        ["Nível", "A altura, contada a partir do chão"],
        ["Apartamento", "A posição dentro do nível"],
        ["Picking", "Posição de onde saem os pedidos"],
        ["Pulmão", "Reserva em volume, em paletes fechados"],
      ],
      e: "As quatro partes do endereço levam a uma posição exata; picking e pulmão dizem para que ela serve.",
    },
    {
      tipo: "escolha",
      p: "Para que serve a reserva, o pulmão?",
      o: ["Para separar os pedidos urgentes", "Para guardar o estoque em volume, em paletes fechados", "Para a mercadoria avariada", "Para receber os caminhões"],
      c: 1,
      e: "O pulmão guarda o <b>estoque em volume</b> e reabastece o picking.",
    },
    {
      tipo: "lacunas",
      p: "Complete a frase sobre a curva ABC.",
      texto: "Na curva ABC, o que sai mais fica [[perto]] da expedição. A classe [[A]] tem saída alta e a classe [[C]] tem saída baixa.",
      extras: ["longe", "B"],
      e: "O que sai mais fica <b>perto</b>; <b>A</b> é saída alta e <b>C</b>, saída baixa.",
    },
    {
      tipo: "lacunas",
      p: "Leia o endereço B-12-03-2 parte por parte.",
      texto: "No endereço B-12-03-2, a rua é [[B]], o prédio é [[12]], o nível é [[03]] e o apartamento é [[2]].",
      extras: ["1", "30"],
      e: "Rua <b>B</b>, prédio <b>12</b>, nível <b>03</b> e apartamento <b>2</b>, nessa ordem.",
    },
    {
      tipo: "escolha",
      p: "Um item sai muito todos os dias. Em que classe da curva ABC ele fica?",
      o: ["A", "B", "C", "D"],
      c: 0,
      e: "Saída alta é classe <b>A</b>.",
    },
    {
      tipo: "escolha",
      p: "O que acontece com um endereço bloqueado?",
      o: ["Recebe paletes com prioridade", "Não aceita armazenagem nem separação até ser liberado", "Só aceita separação", "É apagado do sistema"],
      c: 1,
      e: "O WMS tira o endereço bloqueado das sugestões: <b>nada entra e nada sai</b> até ele ser liberado.",
    },
    enderecosDaRua,
    unidadesARepor,
    acaoReposicao,
    quantoRepor,
    contarReposicoes,
    classeABC,
    ocupacaoEndereco,
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos de um ressuprimento.",
      itens: [
        "A quantidade cai abaixo do mínimo e o gatilho dispara",
        "O WMS cria a tarefa de ressuprimento",
        "O operador pega o palete no pulmão",
        "O palete é levado ao endereço de picking",
        "O operador confirma no coletor",
      ],
      e: "Gatilho, tarefa, palete do pulmão, picking abastecido e confirmação no coletor.",
    },
    {
      tipo: "escolha",
      p: "Um produto sazonal é classe A em dezembro e classe C em março. Qual é a lição?",
      o: ["A curva ABC é feita uma vez e nunca muda", "A classificação deve ser revista de tempos em tempos", "Produto sazonal não entra na curva ABC", "Ele deve ficar sempre como classe C"],
      c: 1,
      e: "A saída muda com a estação, então a curva ABC é <b>revista periodicamente</b> e os produtos mudam de lugar.",
    },
    {
      tipo: "texto",
      p: "Onde você guardaria um SKU de classe A, e por quê?",
      chaves: [
        ["perto", "próximo", "junto", "ao lado", "proxim"],
        ["expedição", "doca de saída", "saída", "doca", "despacho", "expedi"],
        ["no chão", "nível baixo", "fácil acesso", "chão", "primeiro nível", "embaixo", "acesso", "altura da cintura", "térreo", "fácil de pegar", "à mão", "baix"],
        ["giro alto", { par: [["sai", "saem"], ["muito", "mais"]], perto: 1, ordem: true, rotulo: "sai muito" }, "giro", "mais sai", "maior saída", "alta saída", "muita saída", "rotatividade", "mais gira", "gira mais", "gira muito", "mais vend", "mais movimento", "muito movimento"],
        ["anda menos", "produtividade", "ganha tempo", "andar menos", "tempo", "menos caminho", "caminha menos", "percorre menos", "mais rápido", "economiza", "não precisa andar", "não anda", "menos desloc", "rapid", "caminhada", "menos caminhada"],
      ],
      contra: [
        { par: [["classe C", "os C", "o C", "curva C", "itens C"], ["perto", "próximo", "junto"]], perto: 5, rotulo: "classe C perto da expedição" },
        { par: [["classe A", "o A", "os A", "curva A", "itens A"], ["no alto", "mais alto", "mais altos", "lá em cima", "no fundo", "longe"]], perto: 4, ordem: true, rotulo: "classe A no alto ou longe" },
        "níveis mais altos",
        "nível mais alto",
        "no fundo do armazém",
        "qualquer endereço serve",
      ],
      modelo:
        "Guardaria perto da expedição, no chão ou num nível baixo, de fácil acesso.\nComo o SKU de classe A tem giro alto, o separador anda menos e ganha tempo em cada pedido.",
      e: "Classe A é o que mais sai: quanto mais perto e mais baixo, menos o separador anda.",
    },
  ],
};
