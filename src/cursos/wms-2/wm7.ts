// Inventory: full and cyclic counts, the blind count and approved adjustment, the kardex, WMS
// against ERP divergence and stock accuracy.
import type { Modulo } from "../cursos/tipos";
import { acuracidadeContagem, acuracidadeEnderecos, contagemMenosSistema, saldoAcumulado, saldoKardex } from "./gerar-wm7";

/**
 * Supplies one course module as plain data: three lessons built from blocks tagged by `t`, then an
 * activity list tagged by `tipo` that mixes inline exercises with ones imported from `gerar-wm7`.
 * Array order is the order of the content. Answer index `c` and the `destaque` row and column
 * pairs count from zero, header excluded, so `[1, 1]` is the ERP balance of 50. Figures are
 * written out by hand in several places: changing the kardex movement of -20 also means changing
 * the running balances, the sum 100 - 30 - 20 - 2 = 48 and the WMS balance of 48 in the third
 * lesson.
 */
export const wm7: Modulo = {
  id: "wm7",
  titulo: "Inventário e acuracidade",
  duracao: "35 min",
  resumo: "Contar o estoque do jeito certo, ajustar com controle, entender o kardex e medir a acuracidade.",
  aulas: [
    {
      titulo: "Inventário geral, cíclico e contagem cega",
      blocos: [
        {
          t: "p",
          h: "O <b>inventário</b> conta o estoque físico e compara com o que o sistema diz, para achar e corrigir as diferenças.",
        },
        {
          t: "tabela",
          rot: "Os dois tipos de inventário",
          cols: ["Tipo", "Como funciona", "Quando usar"],
          linhas: [
            ["Geral", "Conta o CD inteiro, em geral com a operação parada", "Uma vez por ano, para o balanço"],
            ["Cíclico", "Conta uma parte por dia, como uma rua ou os itens de classe A", "O ano todo, sem parar a operação"],
          ],
        },
        {
          t: "analogia",
          h: "O inventário geral é fechar a loja por um dia para contar tudo. O cíclico é contar uma prateleira por dia com a loja aberta: no fim do mês, tudo foi contado e ninguém deixou de vender.",
        },
        { t: "titulo", h: "Contagem cega" },
        {
          t: "p",
          h: "Na <b>contagem cega</b>, quem conta não vê a quantidade do sistema: só conta e digita. Assim o número esperado não influencia a contagem.",
        },
        {
          t: "passos",
          itens: [
            "O sistema lista os endereços a contar, sem as quantidades.",
            "O primeiro contador conta e registra.",
            "Se a contagem diverge do sistema, o WMS pede uma recontagem cega, feita por outra pessoa.",
            "Se a recontagem confirma a diferença, abre-se um ajuste.",
            "O ajuste precisa da aprovação de um supervisor ou gerente antes de mudar o saldo.",
          ],
        },
        {
          t: "tabela",
          rot: "Três situações, com saldo de 50 no sistema",
          cols: ["Contagem 1", "Recontagem", "Decisão"],
          linhas: [
            ["50", "Não precisa", "Bateu com o sistema: nada a fazer"],
            ["47", "47", "Ajuste de -3 proposto, aguardando aprovação"],
            ["47", "49", "As duas não batem: terceira contagem"],
          ],
        },
        {
          t: "analogia",
          h: "São dois fiscais contando o mesmo cofre, cada um sem ver a conta do outro. Se os dois acham o mesmo número, a diferença é real.",
        },
        {
          t: "atencao",
          h: "Ajuste sem aprovação abre a porta para fraude e esconde erros de processo. Quem ajusta e quem aprova são pessoas diferentes.",
        },
        {
          t: "checar",
          p: "Por que a contagem cega é melhor?",
          o: ["Porque é mais rápida", "Porque o número do sistema não influencia quem conta", "Porque dispensa a recontagem", "Porque não precisa de coletor"],
          c: 1,
          e: "Quem não vê o saldo esperado conta o que <b>realmente</b> está lá, sem ajeitar o número para bater.",
        },
        {
          t: "resumo",
          itens: [
            "Inventário geral conta tudo de uma vez; o cíclico conta uma parte por dia, sem parar.",
            "Na contagem cega, quem conta não vê o saldo do sistema.",
            "Diferença confirmada vira ajuste, e o ajuste só entra com aprovação.",
          ],
        },
      ],
    },
    {
      titulo: "Kardex: o histórico que explica o saldo",
      blocos: [
        {
          t: "p",
          h: "O <b>kardex</b> é o histórico de todos os movimentos de um SKU: entradas, saídas, transferências e ajustes. Ele responde por que o saldo é o que é.",
        },
        {
          t: "analogia",
          h: "É o extrato do banco: o saldo da conta é o resultado de todos os depósitos e saques. Se o saldo parece estranho, você olha o extrato.",
        },
        {
          t: "tabela",
          rot: "O kardex de um SKU",
          cols: ["Data", "Evento", "Qtd", "Saldo"],
          linhas: [
            ["02/11", "Recebimento", "+100", 100],
            ["03/11", "Saída (pedido)", "-30", 70],
            ["04/11", "Saída (pedido)", "-20", 50],
            ["05/11", "Ajuste de inventário", "-2", 48],
          ],
        },
        {
          t: "p",
          h: "O saldo é a soma de todos os movimentos: 100 - 30 - 20 - 2 = 48.",
        },
        {
          t: "analogia",
          h: "O kardex é um livro-caixa escrito à tinta: só se acrescenta linha no fim, nunca se apaga. O saldo sai da soma das linhas, não é digitado à mão.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmula", cod: "=SOMA(C2:C5)" },
          dir: { rot: "Resultado", cod: "100 - 30 - 20 - 2 = 48" },
        },
        {
          t: "lado",
          esq: { rot: "Saldo acumulado em D3", cod: "=SOMA(C$2:C3)" },
          dir: { rot: "Resultado", cod: "100 - 30 = 70" },
        },
        {
          t: "dica",
          h: "No Power BI, a mesma soma vira uma medida em DAX: <code>Saldo = SUM(Movimentos[Qtd])</code>, sobre a coluna de quantidade de uma tabela de movimentos. E, ao investigar uma divergência, peça primeiro o kardex.",
        },
        {
          t: "atencao",
          h: "Mudar o saldo no sistema sem um movimento deixa o saldo diferente da soma do kardex, e a rastreabilidade se perde: ninguém consegue mais explicar o número.",
        },
        {
          t: "checar",
          p: "Um SKU teve uma entrada de 50, uma saída de 15 e um ajuste de 3 para baixo. Qual é o saldo?",
          o: ["32", "38", "35", "68"],
          c: 0,
          e: "50 - 15 - 3 = <b>32</b>.",
        },
        {
          t: "resumo",
          itens: [
            "O kardex é o histórico de todos os movimentos do SKU.",
            "O saldo é a soma dos movimentos; o saldo acumulado soma da primeira linha até a atual.",
            "Saldo mudado sem movimento perde a rastreabilidade.",
          ],
        },
      ],
    },
    {
      titulo: "Divergência WMS x ERP e acuracidade",
      blocos: [
        {
          t: "p",
          h: "O ERP (o sistema da empresa, com o financeiro e o fiscal) e o WMS (o sistema do armazém) guardam cada um o seu saldo. Os dois deveriam bater, e às vezes não batem.",
        },
        { t: "titulo", h: "Causas comuns de divergência" },
        {
          t: "lista",
          itens: [
            "<b>Integração atrasada ou parada</b>: o movimento aconteceu num sistema e não chegou ao outro.",
            "<b>Nota lançada num sistema e não no outro</b>.",
            "<b>Ajuste feito de um lado só</b>.",
            "<b>Unidade de medida diferente</b>: caixa num sistema, unidade no outro.",
            "<b>Erro físico</b>: item guardado no endereço errado, avaria não baixada, furto.",
          ],
        },
        {
          t: "tabela",
          rot: "Três saldos do mesmo SKU",
          cols: ["Fonte", "Saldo"],
          linhas: [
            ["WMS", 48],
            ["ERP", 50],
            ["Contagem física", 48],
          ],
          destaque: [[1, 1]],
        },
        {
          t: "p",
          h: "Aqui o WMS bate com o físico, e o ERP está errado: provavelmente um movimento não integrou. O físico é a verdade, e o sistema que diverge dele é o que se corrige.",
        },
        { t: "titulo", h: "Acuracidade de estoque" },
        {
          t: "p",
          h: "A <b>acuracidade</b> mede o quanto o saldo do sistema está certo em relação ao físico. O mais comum é contar por endereço ou por SKU.",
        },
        {
          t: "codigo",
          rot: "Acuracidade",
          cod: "Acuracidade = itens certos / itens contados x 100\nExemplo: 470 / 500 x 100 = 94%",
        },
        {
          t: "tabela",
          rot: "Cinco endereços contados",
          cols: ["Endereço", "Sistema", "Contado", "Situação"],
          linhas: [
            ["A-01-01-1", 20, 20, "OK"],
            ["A-01-02-1", 15, 14, "DIVERGENTE"],
            ["A-01-03-1", 8, 8, "OK"],
            ["A-01-04-1", 30, 30, "OK"],
            ["A-01-05-1", 12, 12, "OK"],
          ],
          destaque: [[1, 3]],
        },
        {
          t: "p",
          h: "São 4 endereços certos de 5: 4 / 5 x 100 = 80%. A meta comum num CD é acima de 98%.",
        },
        {
          t: "lado",
          esq: { rot: "Fórmula", cod: '=CONT.SE(D2:D6;"OK")/CONT.VALORES(D2:D6)*100' },
          dir: { rot: "Resultado", cod: "4 / 5 x 100 = 80" },
        },
        {
          t: "atencao",
          h: "Acuracidade por quantidade, somando as unidades, esconde erros que se anulam: 5 a mais num endereço e 5 a menos em outro dão soma certa. Meça por endereço ou por SKU.",
        },
        {
          t: "checar",
          p: "De 500 endereços contados, 470 estavam certos. Qual é a acuracidade?",
          o: ["47%", "94%", "30%", "97%"],
          c: 1,
          e: "470 / 500 x 100 = <b>94%</b>.",
        },
        {
          t: "resumo",
          itens: [
            "WMS e ERP podem divergir por integração, nota, ajuste de um lado só, unidade ou erro físico.",
            "O físico é a verdade: corrige-se o sistema que diverge dele.",
            "Acuracidade é certos sobre contados, vezes 100, medida por endereço ou SKU.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "Qual inventário conta uma parte do CD por dia, sem parar a operação?",
      o: ["O inventário geral", "O inventário cíclico", "A conferência de recebimento", "O inventário de balanço"],
      c: 1,
      e: "O <b>cíclico</b> conta um pedaço por dia, o ano todo, sem parar o CD.",
    },
    {
      tipo: "associar",
      p: "Ligue cada termo ao que ele quer dizer.",
      pares: [
        ["Inventário geral", "Conta o CD inteiro, em geral parado"],
        ["Inventário cíclico", "Conta uma parte por dia, sem parar"],
        ["Contagem cega", "Conta sem ver o saldo do sistema"],
        ["Recontagem", "Segunda contagem, feita por outra pessoa"],
        ["Kardex", "Histórico de todos os movimentos do SKU"],
      ],
      e: "Geral e cíclico dizem quanto se conta; a contagem cega e a recontagem dizem como; o kardex explica o saldo.",
    },
    {
      tipo: "escolha",
      p: "Qual é a principal vantagem da contagem cega?",
      o: ["O número do sistema não influencia a contagem", "A contagem termina mais rápido", "O ajuste dispensa aprovação", "Dispensa o coletor"],
      c: 0,
      e: "Sem ver o saldo esperado, quem conta registra o que <b>está lá</b>.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem o fluxo de um ajuste de inventário.",
      itens: [
        "A contagem cega acha uma divergência",
        "Outra pessoa faz a recontagem",
        "O ajuste é proposto",
        "O supervisor aprova",
        "O ajuste entra no saldo",
      ],
      e: "A divergência só vira ajuste depois de confirmada pela recontagem, e o saldo só muda depois da aprovação.",
    },
    saldoKardex,
    saldoAcumulado,
    contagemMenosSistema,
    acuracidadeEnderecos,
    {
      tipo: "numero",
      p: "O kardex de um SKU tem uma entrada de 100, saídas de 30 e de 25 e um ajuste de 2 para baixo. Qual é o saldo final?",
      r: 43,
      e: "100 - 30 - 25 - 2 = <b>43</b>.",
    },
    acuracidadeContagem,
    {
      tipo: "numero",
      p: "O WMS mostra 120 unidades de um SKU, o ERP mostra 135 e a contagem física deu 120. Quantas unidades o ERP precisa corrigir?",
      r: 15,
      e: "O físico é a verdade e o WMS concorda com ele. Quem está errado é o ERP, com 135 - 120 = <b>15</b> unidades a mais.",
    },
    {
      tipo: "escolha",
      p: "O WMS bate com o estoque físico e o ERP não. Qual é a causa mais provável?",
      o: ["Furto no armazém", "Um movimento que não integrou com o ERP", "Erro na contagem física", "Avaria não baixada no WMS"],
      c: 1,
      e: "Se o armazém está certo e o ERP não, o mais provável é <b>um movimento que não integrou</b>. Olhe a fila de integração.",
    },
    {
      tipo: "lacunas",
      p: "Complete as frases.",
      texto: "O saldo é a [[soma]] dos movimentos do [[kardex]]. A acuracidade é o número de endereços [[certos]] dividido pelo número de endereços [[contados]], vezes 100.",
      extras: ["média", "inventário", "divergentes"],
      e: "Saldo é a <b>soma</b> do <b>kardex</b>; acuracidade é <b>certos</b> sobre <b>contados</b>, vezes 100.",
    },
    {
      tipo: "associar",
      p: "Ligue cada causa de divergência entre WMS e ERP a um exemplo.",
      pares: [
        ["Integração parada", "Mensagens presas na fila desde a manhã"],
        ["Nota de um lado só", "Recebimento lançado no WMS e não no ERP"],
        ["Unidade diferente", "Caixa num sistema e unidade no outro"],
        ["Erro físico", "Palete guardado no endereço errado"],
        ["Ajuste de um lado só", "Inventário acertado no WMS e esquecido no ERP"],
      ],
      e: "Cada causa deixa um rastro diferente; saber qual é ajuda a corrigir o sistema certo.",
    },
    {
      tipo: "texto",
      cenario: "O saldo do SKU-1020 no sistema é 40, mas a soma dos movimentos do kardex dá 52. Ninguém sabe explicar a diferença.",
      p: "Por que o saldo precisa ser a soma dos movimentos, o que acontece quando alguém muda o saldo direto no sistema, e qual é o jeito certo de corrigir?",
      chaves: [
        ["soma dos movimentos", "soma", "somando", "somatório", "total das entradas", "total dos movimentos", "entradas menos saídas", "resultado dos movimentos", "bater com o kardex", "bate com o kardex"],
        ["movimentos", "entradas e saídas", "entradas", "saídas", "lançamentos", "moviment"],
        ["kardex", "histórico", "extrato", "livro"],
        ["rastreabilidade", "auditoria", "trilha", "ninguém sabe", "ninguém consegue explicar", "sem explicação", "não explica", "perde o controle", "apaga a explicação", "perde a explicação", "rastre", "rastro", "audit"],
        ["mudar direto", "na mão", "sem movimento", "direto", "manual", "à mão", "sem lançar", "digitar o saldo", "mexer no saldo", "edit", "alter", "sobrescrev"],
        ["ajuste aprovado", "ajuste", "correção", "aprovação", "ajust", "aprova"],
      ],
      contra: [
        { par: [["direto", "na mão", "à mão", "manual"], ["resolve", "é melhor", "mais rápido", "mais fácil", "tudo bem", "sem problema"]], perto: 6, rotulo: "mudar o saldo direto resolve" },
        "não precisa bater",
        "não precisa ser a soma",
        "se corrige sozinho",
        "se ajusta sozinho",
        "kardex é só um relatório",
      ],
      modelo:
        "O saldo tem que ser a soma dos movimentos do kardex: entradas, saídas, transferências e ajustes.\nQuem muda o saldo direto no sistema, sem movimento, quebra essa conta e a rastreabilidade: ninguém sabe mais por que o saldo é aquele.\nO certo é fazer um ajuste aprovado, que gera um movimento, e aí o kardex volta a explicar o saldo.",
      e: "O kardex só explica o saldo quando toda mudança passa por um movimento.",
    },
  ],
};
