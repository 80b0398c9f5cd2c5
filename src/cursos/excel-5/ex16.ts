// Conditional formatting and data validation: rules that colour by themselves, rules that keep
// wrong data out, and the restocking sheet that joins the two.
import type { Modulo } from "../cursos/tipos";
import { checarRuas, colunaStatus, contarRepetidos, contarRepor, otifPorTransportadora, testeDaRegra } from "./gerar-ex16";

/** The status formula of a row of the restocking sheet (Qtd in C, Min in D). */
const statusDaLinha = (r: number) => `=SE(C${r}=0;"CRÍTICO";SE(C${r}<D${r};"REPOR";"OK"))`;

/**
 * In the questions, c is the zero-based position of the right option, so reordering the options
 * means updating it. In the restocking table, the argument of statusDaLinha is the sheet row,
 * starting at 2 under the headings; inserting a line means renumbering those after it. Zero is
 * tested first: 0 against 15 gives CRÍTICO, though it is also below the minimum, while 8 against
 * 20 gives REPOR and 35 against 20 gives OK. Formulas inside h or e text write the less-than sign
 * as an entity because those strings carry markup; cod strings and options use the plain
 * character.
 */
export const ex16: Modulo = {
  id: "ex16",
  titulo: "Formatação condicional e validação de dados",
  duracao: "30 min",
  resumo: "Faça o Excel pintar sozinho o que precisa de atenção e barrar o dado errado antes que ele entre na planilha.",
  aulas: [
    {
      titulo: "Formatação condicional: a planilha que avisa",
      blocos: [
        {
          t: "p",
          h: "A <b>formatação condicional</b> é uma regra que pinta a célula conforme o valor dela, e repinta sozinha quando o valor muda. A Qtd abaixo do mínimo fica vermelha, a entrega no prazo fica verde, e ninguém pinta nada à mão.",
        },
        {
          t: "img",
          src: "excel/b-condicional",
          alt: "Uma aba de estoque com a coluna Qtd pintada por regras: vermelho abaixo do mínimo, amarelo perto dele e verde com folga, e a regra escrita embaixo",
          leg: "A regra pinta de <b>vermelho</b> o que está abaixo do mínimo. Mudou a Qtd, a cor muda junto.",
        },
        {
          t: "analogia",
          h: "É o semáforo do painel das docas: ninguém troca a luz na mão. O sistema acende o vermelho sozinho quando uma doca atrasa.",
        },
        {
          t: "passos",
          itens: [
            "Selecione as células da coluna Qtd, de C2 para baixo.",
            "Vá em <b>Página Inicial</b> → <b>Formatação Condicional</b> → <b>Realçar Regras das Células</b> → <b>É Menor do que</b>.",
            "Digite o limite, 10, e escolha o preenchimento vermelho claro.",
            "Clique em OK: toda Qtd abaixo de 10 fica vermelha, agora e quando os números mudarem.",
          ],
        },
        {
          t: "tabela",
          rot: "Os tipos de regra mais usados",
          cols: ["Regra", "Para que serve", "Exemplo no CD"],
          linhas: [
            ["Realçar Regras das Células", "Pintar o que é maior, menor, igual ou contém um texto", "Qtd menor que 10 em vermelho"],
            ["Regras de Primeiros/Últimos", "Destacar os maiores ou os menores valores", "Os 10 SKUs que mais saíram no mês"],
            ["Barras de Dados", "Uma barra dentro da célula, do tamanho do valor", "O volume separado em cada rua"],
            ["Escalas de Cor", "Um degradê do menor ao maior valor", "A ocupação das posições, da vazia à cheia"],
            ["Conjuntos de Ícones", "Um ícone para cada faixa de valor", "OTIF: verde a partir de 95%, amarelo a partir de 90%, vermelho abaixo"],
            ["Valores Duplicados", "Pintar o que aparece mais de uma vez", "Um SKU cadastrado duas vezes"],
          ],
        },
        { t: "titulo", h: "Regra com fórmula: comparando duas colunas" },
        {
          t: "p",
          h: "As regras prontas comparam com um número fixo. Para comparar a Qtd da coluna C com o mínimo de cada linha, na coluna D, use <b>Nova Regra</b> → <b>Usar uma fórmula para determinar quais células devem ser formatadas</b>, com <code>=C2&lt;D2</code>. A fórmula é escrita para a primeira célula da seleção, e o Excel a ajusta para as outras como se você tivesse arrastado.",
        },
        {
          t: "dica",
          h: "Para pintar a <b>linha inteira</b>, selecione de A2 até a última coluna e trave as colunas da comparação: <code>=$C2&lt;$D2</code>. Assim toda célula da linha olha para C e D, e cada linha usa a própria linha.",
        },
        {
          t: "atencao",
          h: "A ordem das regras importa. Com uma regra de menor que 10 em vermelho e outra de menor que 20 em amarelo, um 5 atende às duas; se a de 20 estiver em cima, ele fica amarelo. Em <b>Gerenciar Regras</b>, a regra de cima vence, e dá para marcar <b>Parar se Verdadeiro</b>.",
        },
        {
          t: "atencao",
          h: "Formatação condicional demais deixa o arquivo lento, ainda mais em colunas inteiras. Aplique a regra só no intervalo dos dados.",
        },
        {
          t: "lado",
          esq: { rot: "Regra para C2:C500", cod: "=C2<D2" },
          dir: { rot: "Regra para a linha inteira, A2:F500", cod: "=$C2<$D2" },
        },
        {
          t: "checar",
          p: "Com A2:F500 selecionado, qual fórmula pinta de vermelho a linha inteira quando a Qtd (C) está abaixo do mínimo (D)?",
          o: ["=C2<D2", "=$C2<$D2", "=$C$2<$D$2", "=C:C<D:D"],
          c: 1,
          e: "A coluna travada e a linha livre: cada célula da linha compara a Qtd com o mínimo <b>da própria linha</b>. Sem o $, a coluna anda junto: na coluna E, a regra compararia G com H. Com $C$2, todas as linhas olhariam para a linha 2.",
        },
        {
          t: "resumo",
          itens: [
            "A regra pinta sozinha e repinta quando o valor muda.",
            "Regra pronta compara com um número; regra com fórmula compara colunas.",
            "Para a linha inteira, trave a coluna: <code>=$C2&lt;$D2</code>.",
            "A regra de cima vence; e evite aplicar regras em colunas inteiras.",
          ],
        },
      ],
    },
    {
      titulo: "Validação de dados: impedir o erro na entrada",
      blocos: [
        {
          t: "p",
          h: "A <b>validação de dados</b> é uma regra para o que pode entrar numa célula. Se a rua tem que ser Rua A, B ou C, qualquer outra coisa é recusada na hora. Erro que não entra é erro que ninguém precisa caçar depois.",
        },
        {
          t: "analogia",
          h: "É o conferente na porta do recebimento: só entra o que está na nota. O que não está fica do lado de fora, antes de bagunçar o estoque.",
        },
        { t: "titulo", h: "A lista suspensa" },
        {
          t: "passos",
          itens: [
            "Selecione a coluna que recebe o dado, a <b>Rua</b>.",
            "Vá em <b>Dados</b> → <b>Validação de Dados</b> e, em <b>Permitir</b>, escolha <b>Lista</b>.",
            "Em <b>Fonte</b>, digite Rua A;Rua B;Rua C, separadas por ponto e vírgula, ou aponte para as células de uma aba de listas.",
            "Clique em OK: a célula ganha uma setinha com as opções e não aceita mais nada.",
          ],
        },
        {
          t: "tabela",
          rot: "Outros tipos de validação",
          cols: ["Permitir", "Exemplo", "Evita"],
          linhas: [
            ["Número inteiro", "Entre 0 e 9999, na Qtd", "Quantidade negativa ou com vírgula"],
            ["Data", "Entre 01/01/2026 e hoje", "Data no futuro ou digitada errado"],
            ["Comprimento do texto", "Igual a 8, no SKU", "Código com caractere faltando ou sobrando"],
            ["Personalizado", "=CONT.SE(A:A;A2)=1", "O mesmo SKU cadastrado duas vezes"],
          ],
        },
        {
          t: "p",
          h: "Na mesma janela, na guia <b>Mensagem de Entrada</b>, você escreve uma dica que aparece quando a célula é selecionada; na guia <b>Alerta de Erro</b>, a mensagem para quem digitar errado. O estilo <b>Parar</b> recusa o dado; o estilo <b>Aviso</b> deixa a pessoa insistir.",
        },
        {
          t: "dica",
          h: "Guarde as listas (ruas, status, transportadoras) numa aba só delas e aponte a validação para lá. Se a lista for uma Tabela, criada em <b>Inserir</b> → <b>Tabela</b>, um item novo aparece na hora em todas as células validadas.",
        },
        {
          t: "atencao",
          h: "A validação não confere o que já estava na célula nem o que é <b>colado</b> por cima. Para achar o que entrou fora da regra, use <b>Dados</b> → <b>Validação de Dados</b> → <b>Circular Dados Inválidos</b>: o Excel desenha um círculo vermelho em cada célula errada.",
        },
        {
          t: "checar",
          p: "O que acontece quando alguém cola um bloco de dados por cima de uma coluna com validação?",
          o: [
            "O Excel recusa a colagem inteira",
            "A validação é passada por cima e os dados entram sem conferência",
            "Só as células válidas são coladas",
            "A validação apaga o que estiver errado",
          ],
          c: 1,
          e: "Colar passa por cima da validação. Depois de uma colagem, use <b>Circular Dados Inválidos</b> para ver o que entrou fora da regra.",
        },
        {
          t: "resumo",
          itens: [
            "A validação barra o dado errado na entrada.",
            "Lista suspensa com a fonte numa aba de listas.",
            "A regra personalizada <code>=CONT.SE(A:A;A2)=1</code> barra SKU repetido.",
            "Colar passa por cima da validação; <b>Circular Dados Inválidos</b> mostra o que entrou.",
          ],
        },
      ],
    },
    {
      titulo: "Juntando as duas: o painel de reposição que se cuida sozinho",
      blocos: [
        {
          t: "p",
          h: "Com a validação na entrada e a formatação condicional na saída, uma aba de reposição quase anda sozinha. Vamos montar uma, passo a passo.",
        },
        {
          t: "tabela",
          rot: 'Aba "Reposicao"',
          letras: true,
          cols: ["SKU", "Rua", "Qtd", "Min", "Status"],
          linhas: [
            ["SKU-1001", "Rua A", 8, 20, statusDaLinha(2)],
            ["SKU-1002", "Rua B", 35, 20, statusDaLinha(3)],
            ["SKU-1003", "Rua A", 0, 15, statusDaLinha(4)],
          ],
        },
        {
          t: "passos",
          itens: [
            "Na coluna <b>Rua</b>, uma validação de lista: Rua A;Rua B;Rua C.",
            "Na <b>Qtd</b>, uma validação de número inteiro maior ou igual a 0.",
            'No <b>Status</b>, a fórmula <code>=SE(C2=0;"CRÍTICO";SE(C2&lt;D2;"REPOR";"OK"))</code>, copiada para baixo.',
            "No Status, três regras de <b>Texto que Contém</b>: CRÍTICO em vermelho, REPOR em amarelo e OK em verde.",
            "Nas linhas inteiras, A2:E500, uma regra com a fórmula <code>=$C2&lt;$D2</code> e um preenchimento claro.",
            "Congele a linha 1 (<b>Exibir</b> → <b>Congelar Painéis</b> → <b>Congelar Linha Superior</b>) e ligue o filtro (<b>Ctrl+Shift+L</b>).",
          ],
        },
        {
          t: "p",
          h: "Na aba acima, o SKU-1001 fica em REPOR (8 está abaixo de 20), o SKU-1002 em OK e o SKU-1003 em CRÍTICO. Quem cuida da reposição filtra Status = REPOR e já tem a lista do dia. Atualizou uma Qtd, o status e a cor mudam na hora.",
        },
        {
          t: "analogia",
          h: "É o quadro de gestão à vista do CD: verde, amarelo e vermelho que qualquer um entende de longe, sem ler número por número.",
        },
        {
          t: "dica",
          h: 'Para dizer quantos itens há em cada status, conte com <code>=CONT.SE(E:E;"REPOR")</code>. O Excel comum não tem uma soma por cor: conte o texto que gerou a cor.',
        },
        {
          t: "atencao",
          h: "Nunca pinte à mão por cima de uma regra: a cor manual esconde o aviso e engana quem lê. Se algo precisa de uma marcação manual, crie uma coluna só para ela.",
        },
        {
          t: "lado",
          esq: { rot: "Status, em E2", cod: '=SE(C2=0;"CRÍTICO";\n  SE(C2<D2;"REPOR";"OK"))' },
          dir: { rot: "Cor da linha, regra para A2:E500", cod: "=$C2<$D2" },
        },
        {
          t: "checar",
          p: "Para o e-mail do gestor, como saber quantos SKUs estão em REPOR?",
          o: ["Contando à mão as células amarelas", '=CONT.SE(E:E;"REPOR")', "=SOMA(E:E)", "Filtrando pela cor e estimando"],
          c: 1,
          e: "Conte o texto que gerou a cor. Nas fórmulas comuns do Excel não existe soma por cor, e contar à mão é pedir para errar.",
        },
        {
          t: "resumo",
          itens: [
            "Validação na entrada, status com SE e cor na saída.",
            "Conte os status com <code>CONT.SE</code>, não as cores.",
            "Não pinte à mão por cima de uma regra.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "escolha",
      p: "O que a formatação condicional faz?",
      o: [
        "Pinta as células por uma regra e repinta sozinha quando o valor muda",
        "Pinta as células uma vez, e a cor fica mesmo que o valor mude",
        "Impede que se digite um valor fora da regra",
        "Arredonda os números para caber na célula",
      ],
      c: 0,
      e: "É uma regra de cor que acompanha o valor: mudou o número, muda a cor. Barrar o valor na digitação é papel da validação de dados.",
    },
    {
      tipo: "associar",
      p: "Ligue cada tipo de regra ao uso no CD.",
      pares: [
        ["Realçar: É Menor do que", "Qtd abaixo de 10 em vermelho"],
        ["Barras de Dados", "O volume de cada rua como uma barra"],
        ["Conjunto de Ícones", "OTIF com bolinhas verde, amarela e vermelha"],
        ["Valores Duplicados", "Achar um SKU cadastrado duas vezes"],
        ["Regra com fórmula", "Comparar a Qtd com o mínimo de cada linha"],
      ],
      e: "As regras prontas comparam com um número fixo; para comparar colunas, use uma regra com fórmula.",
    },
    {
      tipo: "lacunas",
      p: "Complete a fórmula da regra que pinta a linha inteira quando a Qtd (C) está abaixo do mínimo (D).",
      texto: "=[[$C2]]<[[$D2]]",
      extras: ["C2", "$C$2", "D$2"],
      e: "A coluna travada e a linha livre: <code>=$C2&lt;$D2</code>. Cada célula da linha olha para C e D da própria linha.",
    },
    testeDaRegra,
    colunaStatus,
    contarRepor,
    {
      tipo: "escolha",
      p: "Para que serve a validação de dados?",
      o: ["Para pintar as células", "Para impedir que entre um dado fora da regra", "Para somar mais rápido", "Para proteger o arquivo com senha"],
      c: 1,
      e: "A validação recusa o dado errado na hora em que ele é digitado, antes de estragar as contas.",
    },
    {
      tipo: "ordenar",
      p: "Coloque em ordem os passos para criar uma lista suspensa de ruas.",
      itens: [
        "Selecione a coluna Rua",
        "Vá em Dados → Validação de Dados",
        "Em Permitir, escolha Lista",
        "Digite as três ruas em Fonte e clique em OK",
      ],
      e: "Selecionar, abrir a validação, escolher Lista e dar a fonte.",
    },
    {
      tipo: "escolha",
      p: "Qual validação personalizada impede que o mesmo SKU seja cadastrado duas vezes na coluna A?",
      o: ['=A2<>""', "=CONT.SE(A:A;A2)=1", "=NÚM.CARACT(A2)=8", "=A2=A1"],
      c: 1,
      e: "Quando o SKU aparece mais de uma vez, a contagem passa de 1 e a validação recusa o cadastro.",
    },
    contarRepetidos,
    otifPorTransportadora,
    {
      tipo: "escolha",
      p: "Há duas regras: em cima, menor que 20 em amarelo; embaixo, menor que 10 em vermelho. Que cor o valor 5 recebe?",
      o: ["Vermelho", "Amarelo", "Verde", "Nenhuma cor"],
      c: 1,
      e: "O 5 atende às duas regras, e a de cima vence. Para o 5 ficar vermelho, suba a regra vermelha em <b>Gerenciar Regras</b>; com <b>Parar se Verdadeiro</b> marcado nela, as regras de baixo nem são olhadas.",
    },
    {
      tipo: "escolha",
      p: "Como achar as células que já estavam fora da regra antes de a validação existir?",
      o: [
        "Não tem como: a validação só vale dali para a frente",
        "Dados → Validação de Dados → Circular Dados Inválidos",
        "Página Inicial → Formatação Condicional → Limpar Regras",
        "Apagar a validação e criar de novo",
      ],
      c: 1,
      e: "O Excel desenha um círculo vermelho em tudo o que não passa na regra, inclusive o que foi digitado ou colado antes.",
    },
    checarRuas,
    {
      tipo: "lacunas",
      p: "Complete a frase.",
      texto:
        "A [[validação]] de dados impede o erro na [[entrada]]; a formatação [[condicional]] destaca o problema na [[saída]].",
      extras: ["fórmula", "cor", "impressão"],
      e: "Uma guarda a porta, a outra acende a luz.",
    },
  ],
};
