// Percentages, rounding and the rule of three: the everyday sums of a distribution centre.
import { U } from "../../ajuda";
import type { Modulo } from "../cursos/tipos";
import { gerador } from "./comum";
import { fatura, frete, ocupacao, paletes, participacao, porHora, sobra, unidades, variacao } from "./gerar-ex14";

/**
 * Builds the module on percentages, rounding and proportions as one data object, mixing fixed
 * lessons, literal questions, imported exercises and one exercise drawn inline through `gerador`.
 * The worked numbers recur across blocks, so they must change together: 40 of 200 boxes gives 0,2
 * in the analogy, table and animation, and 130 boxes at 24 per pallet gives 5 full pallets, 10
 * left over and 6 in total in the lessons on rounding and conversions. Formulas use Portuguese
 * function names, semicolons between arguments and decimal commas. In the fill-in questions,
 * `[[...]]` marks the expected words, while `extras` holds the wrong choices offered beside them.
 */
export const ex14: Modulo = {
  id: "ex14",
  titulo: "Porcentagem, arredondamento e regra de três",
  duracao: "35 min",
  resumo: "As contas de todo dia num Centro de Distribuição (participação no total, variação, desconto, paletes necessários, sobras e proporções) sem erro de arredondamento.",
  aulas: [
    {
      titulo: "Porcentagem sem medo",
      blocos: [
        {
          t: "p",
          h: "Porcentagem é uma fração de 100: 15% é 15 de cada 100, ou seja, <b>0,15</b>. O Excel guarda 0,15 e, com o formato de porcentagem, mostra 15%. Por isso uma conta com 15% é uma conta com 0,15.",
        },
        {
          t: "p",
          h: "A pergunta mais comum é a <b>participação</b>: quanto uma parte representa do total. A conta é sempre <b>parte ÷ total</b>.",
        },
        {
          t: "analogia",
          h: "Pense numa carreta com 200 caixas. Se 40 são da Rua A, a Rua A ocupa 40 de 200 lugares: 40 ÷ 200 = 0,2, um quinto da carga, 20%.",
        },
        {
          t: "tabela",
          rot: "Caixas por rua (total em B5)",
          cols: ["Rua", "Caixas", "% do total"],
          linhas: [
            ["Rua A", 40, "=B2/$B$5"],
            ["Rua B", 120, "=B3/$B$5"],
            ["Rua C", 40, "=B4/$B$5"],
            ["Total", 200],
          ],
          letras: true,
        },
        {
          t: "p",
          h: "Cada rua divide pelo mesmo total, por isso o <b>$B$5</b> vem travado: copiada para baixo, a fórmula muda a parte (B2, B3, B4) e o total fica parado. Os resultados são 0,2, 0,6 e 0,2, que com o formato de porcentagem aparecem como <b>20%</b>, <b>60%</b> e <b>20%</b>.",
        },
        { t: "titulo", h: "Variação: subiu ou caiu quanto?" },
        {
          t: "p",
          h: "A variação compara o novo com o antigo: <b>(novo − antigo) ÷ antigo</b>. Com o antigo em B2 e o novo em C2, fica <code>=(C2-B2)/B2</code>. Se os pedidos foram de 500 para 600, a variação é 100 ÷ 500 = 0,2, ou seja, +20%. Resultado negativo quer dizer queda.",
        },
        { t: "titulo", h: "Aumento e desconto" },
        {
          t: "lista",
          itens: [
            "<b>Aumento</b> de 10%: <code>=B2*(1+10%)</code>, o valor vezes 1,1.",
            "<b>Desconto</b> de 15%: <code>=B2*(1-15%)</code>, o valor vezes 0,85.",
            "<b>Quanto dá</b> a porcentagem: <code>=B2*15%</code>, só os 15% do valor.",
          ],
        },
        {
          t: "atencao",
          h: "Dois erros clássicos. <code>=B2*15%</code> dá o <b>desconto</b>, não o preço com desconto: para o preço, é <code>=B2*(1-15%)</code>. E se você digita 15 numa célula e depois aplica o formato de porcentagem, ela mostra <b>1500%</b>, porque guarda 15, e 15 é 1500%. Digite 15% ou 0,15.",
        },
        {
          t: "animacao",
          rot: "Veja a participação sendo calculada",
          cols: ["Rua", "Caixas", "% do total"],
          linhas: [
            ["Rua A", 40, null],
            ["Rua B", 120, null],
            ["Rua C", 40, null],
            ["Total", 200, null],
          ],
          cel: "C2",
          formula: "=B2/$B$5",
          nota: "Parte ÷ total: 40 ÷ 200 = 0,2, que é 20%.",
          refs: { B2: "As caixas da Rua A: a parte.", B5: "O total, travado com $: todas as ruas dividem por ele." },
          copiar: "Copiada para baixo, cada rua divide pelo mesmo total em B5. Na linha do total dá 1, os 100%.",
        },
        {
          t: "checar",
          p: "O estoque de um SKU caiu de 800 para 600 caixas. Qual foi a variação?",
          o: ["−25%", "−20%", "25%", "−33%"],
          c: 0,
          e: "(600 − 800) ÷ 800 = −200 ÷ 800 = <b>−0,25</b>, ou seja, −25%. Quem divide pelo novo (600) chega a −33%, que está errado: a base é sempre o antigo.",
        },
        {
          t: "resumo",
          itens: [
            "Porcentagem é fração: 15% é 0,15.",
            "Participação é parte ÷ total, com o total travado por <b>$</b>.",
            "Variação é (novo − antigo) ÷ antigo.",
            "Preço com desconto é <code>=B2*(1-15%)</code>; <code>=B2*15%</code> é só o desconto.",
          ],
        },
      ],
    },
    {
      titulo: "Arredondar do jeito certo: ARRED, PARA.CIMA, PARA.BAIXO, INT e MOD",
      blocos: [
        {
          t: "p",
          h: "Os botões de casas decimais só escondem dígitos: o valor guardado continua inteiro. Quando a conta precisa mesmo de um número arredondado, use uma função. O segundo argumento diz quantas casas decimais ficam: 0 para inteiro, 2 para centavos e −1 para dezenas.",
        },
        {
          t: "tabela",
          rot: "As funções de arredondar (valor de exemplo: 7,36)",
          cols: ["Função", "Faz", "Exemplo", "Resultado"],
          linhas: [
            ["ARRED", "Arredonda para o mais próximo", "=ARRED(7,36;1)", "7,4"],
            ["ARREDONDAR.PARA.CIMA", "Sempre para cima", "=ARREDONDAR.PARA.CIMA(7,36;0)", 8],
            ["ARREDONDAR.PARA.BAIXO", "Sempre para baixo", "=ARREDONDAR.PARA.BAIXO(7,36;1)", "7,3"],
            ["INT", "Fica com a parte inteira", "=INT(7,36)", 7],
            ["MOD", "Dá o resto de uma divisão", "=MOD(7;3)", 1],
          ],
        },
        {
          t: "p",
          h: "Com −1 no segundo argumento, o arredondamento vai para as dezenas: <code>=ARRED(1234;-1)</code> dá 1230. Útil para estimativas, como a quantidade de caixas de um pedido grande.",
        },
        { t: "titulo", h: "Quantos paletes eu preciso?" },
        {
          t: "p",
          h: "Um pedido de 130 caixas, com 24 caixas por palete, dá 130 ÷ 24 = 5,42 paletes. Mas 0,42 palete não existe: as 10 caixas que sobram ocupam um palete a mais. Por isso a conta de paletes <b>sempre arredonda para cima</b>: <code>=ARREDONDAR.PARA.CIMA(B2/C2;0)</code> dá 6.",
        },
        {
          t: "p",
          h: "O <b>INT</b> e o <b>MOD</b> contam as duas partes: <code>=INT(130/24)</code> dá 5 paletes cheios e <code>=MOD(130;24)</code> dá as 10 caixas do último palete, o incompleto.",
        },
        {
          t: "analogia",
          h: "É como o elevador de carga que leva 24 caixas por viagem. Com 130 caixas, não adianta fazer 5,42 viagens: são 6, e a última vai com só 10 caixas.",
        },
        {
          t: "animacao",
          rot: "Veja a conta dos paletes",
          cols: ["Pedido", "Caixas", "Cx/palete", "Paletes"],
          linhas: [
            ["P-101", 130, 24, null],
            ["P-102", 48, 24, null],
            ["P-103", 55, 24, null],
          ],
          cel: "D2",
          formula: "=ARREDONDAR.PARA.CIMA(B2/C2;0)",
          nota: "130 ÷ 24 = 5,42: arredondando para cima, 6 paletes.",
          refs: { B2: "As caixas do pedido.", C2: "Quantas caixas cabem num palete." },
          copiar: "Copiada para baixo: 48 ÷ 24 dá 2 exatos, e 55 ÷ 24 = 2,29 vira 3.",
        },
        {
          t: "atencao",
          h: "Dinheiro se arredonda <b>linha por linha</b>. Arredonde cada valor a 2 casas com <code>=ARRED(B2*C2;2)</code> antes de somar. Somar valores com muitas casas e arredondar só o total faz o relatório não bater com a nota fiscal por alguns centavos.",
        },
        {
          t: "lado",
          esq: { rot: "130 caixas, 24 por palete", cod: "=ARRED(130/24;0)\n=ARREDONDAR.PARA.CIMA(130/24;0)\n=INT(130/24)\n=MOD(130;24)" },
          dir: { rot: "Resultado", cod: "5 (falta um palete!)\n6 (os paletes que você separa)\n5 (os paletes cheios)\n10 (as caixas do último palete)" },
        },
        {
          t: "checar",
          p: "Um pedido tem 100 caixas e cabem 30 caixas por palete. Quantos paletes você separa?",
          o: ["3", "3,33", "4", "10"],
          c: 2,
          e: "100 ÷ 30 = 3,33. Três paletes levam 90 caixas e sobram 10, que vão num quarto palete: <code>=ARREDONDAR.PARA.CIMA(100/30;0)</code> dá <b>4</b>.",
        },
        {
          t: "resumo",
          itens: [
            "Os botões de casas decimais só escondem dígitos; as funções arredondam de verdade.",
            "O segundo argumento é o número de casas: 0 para inteiro, 2 para centavos, −1 para dezenas.",
            "Paletes sempre para cima: <code>ARREDONDAR.PARA.CIMA</code>. <code>INT</code> dá os cheios e <code>MOD</code> a sobra.",
            "Dinheiro: <code>ARRED</code> com 2 casas em cada linha, depois a soma.",
          ],
        },
      ],
    },
    {
      titulo: "Regra de três e as conversões do armazém",
      blocos: [
        {
          t: "p",
          h: "Regra de três é proporção: se 3 paletes têm 72 caixas, 5 paletes têm 72 ÷ 3 × 5 = 120 caixas. Na planilha, a proporção vira uma multiplicação ou uma divisão.",
        },
        {
          t: "tabela",
          rot: "A cadeia de unidades de um SKU",
          cols: ["De", "Para", "Conta", "Exemplo"],
          linhas: [
            ["Paletes", "Caixas", "Multiplica pelas caixas por palete", "3 paletes × 24 = 72 caixas"],
            ["Caixas", "Unidades", "Multiplica pelas unidades por caixa", "72 caixas × 12 = 864 unidades"],
            ["Unidades", "Caixas", "Divide e arredonda para cima", "100 unidades ÷ 12 = 8,33, ou seja, 9 caixas"],
            ["Caixas", "Paletes", "Divide e arredonda para cima", "130 caixas ÷ 24 = 5,42, ou seja, 6 paletes"],
          ],
        },
        {
          t: "analogia",
          h: "É como uma escada: descer do palete para a caixa e da caixa para a unidade é multiplicar; subir da unidade para a caixa e da caixa para o palete é dividir, sempre arredondando para cima, porque caixa aberta também ocupa lugar.",
        },
        { t: "titulo", h: "Ocupação do armazém" },
        {
          t: "p",
          h: "A ocupação é <b>posições usadas ÷ posições totais</b>. Um CD com 1200 posições e 1080 ocupadas está com 1080 ÷ 1200 = 0,9, ou seja, <b>90%</b>. Acima de 90%, a operação começa a travar: falta lugar para receber, as movimentações aumentam e a separação fica lenta.",
        },
        { t: "titulo", h: "Produtividade" },
        {
          t: "p",
          h: "Produtividade é <b>o que foi feito ÷ o tempo</b>. Um separador que fez 240 pedidos em 8 horas tem <code>=B2/C2</code> = 30 pedidos por hora.",
        },
        {
          t: "p",
          h: "O tempo que falta é <b>o que falta ÷ o ritmo</b>. Faltando 90 pedidos e com 30 pedidos por hora, são 90 ÷ 30 = 3 horas.",
        },
        {
          t: "dica",
          h: "Deixe as constantes em células próprias, com nome ao lado, como caixas por palete em F1, e trave com <b>$</b>: <code>=B2*$F$1</code>. Quando o fornecedor mudar o palete de 24 para 30 caixas, você troca um número só.",
        },
        {
          t: "atencao",
          h: "Nunca misture unidades na mesma conta: caixas com unidades, minutos com horas, quilos com toneladas. Converta antes. 90 minutos são 1,5 hora, não 1,3.",
        },
        {
          t: "checar",
          p: "Uma equipe separa 24 pedidos por hora. Quantas horas leva para separar 96 pedidos?",
          o: ["2", "4", "24", "2304"],
          c: 1,
          e: "Tempo é o que falta ÷ o ritmo: 96 ÷ 24 = <b>4 horas</b>. Multiplicar (96 × 24 = 2304) mistura as unidades e não faz sentido.",
        },
        {
          t: "resumo",
          itens: [
            "Regra de três é proporção: multiplique ou divida.",
            "Descer na cadeia (palete, caixa, unidade) multiplica; subir divide e arredonda para cima.",
            "Ocupação é usadas ÷ totais; acima de 90%, a operação trava.",
            "Produtividade é feito ÷ tempo; tempo que falta é o que falta ÷ o ritmo.",
          ],
        },
      ],
    },
  ],
  atividade: [
    {
      tipo: "numero",
      p: "A Rua B tem 120 caixas de um total de 480 no armazém. Qual é a participação da Rua B, em porcentagem?",
      r: 25,
      e: "Parte ÷ total: 120 ÷ 480 = 0,25, ou seja, <b>25%</b>.",
    },
    {
      tipo: "escolha",
      p: "O preço está em B2. Qual fórmula dá o preço com 15% de desconto?",
      o: ["=B2*15%", "=B2-15", "=B2*(1-15%)", "=B2/15%"],
      c: 2,
      e: "<code>=B2*(1-15%)</code> é o preço vezes 0,85. <code>=B2*15%</code> dá só o desconto, e <code>=B2-15</code> tira 15 reais, não 15%.",
    },
    participacao,
    variacao,
    paletes,
    sobra,
    fatura,
    {
      tipo: "associar",
      p: "Ligue cada fórmula ao que ela faz.",
      pares: [
        ["ARRED(7,36;0)", "Vai para o inteiro mais próximo (7,6 daria 8): 7"],
        ["ARREDONDAR.PARA.CIMA(7,36;0)", "Sobe sempre para o próximo inteiro: 8"],
        ["ARRED(7,36;1)", "Arredonda para uma casa decimal: 7,4"],
        ["INT(7,36)", "Corta as casas decimais, sem arredondar (7,9 também daria 7): 7"],
        ["MOD(7;3)", "Dá o resto da divisão de 7 por 3: 1"],
      ],
      e: "<code>ARRED</code> vai para o mais próximo, <code>ARREDONDAR.PARA.CIMA</code> sobe sempre, <code>INT</code> fica só com a parte inteira e <code>MOD</code> dá o resto: 7 = 2 × 3 + 1.",
    },
    {
      tipo: "lacunas",
      p: "Complete a fórmula dos paletes de um pedido com as caixas em B2 e 24 caixas por palete.",
      texto: "=[[ARREDONDAR.PARA.CIMA]](B2/[[24]];[[0]])",
      extras: ["ARRED", "12", "2"],
      e: "<code>=ARREDONDAR.PARA.CIMA(B2/24;0)</code>: as caixas divididas pelas 24 de cada palete, sempre para cima, com 0 casas decimais.",
    },
    ocupacao,
    gerador(() => {
      // The draw sits inside the callback, so every run of it picks a fresh rate; moved out to
      // module level, the numbers would be fixed once at load. The candidates are whole numbers,
      // which keeps the product below whole and lets the texts print it without decimal
      // formatting.
      const ritmo = U.pega([20, 24, 25, 30, 36]);
      // The answer is drawn before the question is built, so the exercise works backwards from a
      // known whole number of hours. The lower bound of 2 also suits the wording: both the
      // question and the explanation use the plural "horas", and a bound of 1 could print "1
      // horas".
      const horas = U.entre(2, 6);
      // Multiplying here guarantees that the learner's division comes out exact. A rate of 25 and
      // 4 hours gives 100 pending orders, and 100 ÷ 25 returns to 4. Drawing the pending orders
      // independently could leave a fraction, such as 90 ÷ 20 = 4,5, and the answer would then
      // need a rounding rule that the question doesn't state.
      const faltam = ritmo * horas;
      // Question, answer and explanation are filled from the same three locals, so they agree for
      // whatever was drawn; with 30 and 3, the text shows 90 pending orders, `r` is 3 and the
      // explanation reads 90 ÷ 30 = 3. `r` stays a number, as in the literal "numero" question
      // above, while only the texts turn the values into strings. Unlike the literal entries, this
      // object carries no `tipo` of its own.
      return {
        p: `Um separador faz ${ritmo} pedidos por hora e ainda faltam ${faltam} pedidos. Quantas horas faltam para terminar?`,
        r: horas,
        e: `O que falta ÷ o ritmo: ${faltam} ÷ ${ritmo} = <b>${horas}</b> horas.`,
      };
    }),
    unidades,
    porHora,
    {
      tipo: "escolha",
      p: "Você digitou 15 numa célula e depois aplicou o formato de porcentagem. A célula mostra 1500%. Por quê?",
      o: [
        "A planilha está com defeito",
        "A porcentagem guarda uma fração: 15% é 0,15, e 15 é 1500%",
        "Faltou aumentar as casas decimais",
        "O formato de porcentagem multiplica tudo por 1000",
      ],
      c: 1,
      e: "O formato mostra o valor vezes 100 com o sinal %. Para ver 15%, a célula precisa guardar <b>0,15</b>: digite 0,15 ou 15%.",
    },
    frete,
    {
      tipo: "escolha",
      p: "Um relatório financeiro tem dezenas de linhas com valores de muitas casas decimais. Qual é o jeito certo de tratar os centavos?",
      o: [
        "Diminuir as casas decimais com o botão",
        "Somar tudo e arredondar só o total",
        "Arredondar cada linha com ARRED(...;2) e depois somar",
        "Usar INT em cada linha",
      ],
      c: 2,
      e: "Cada linha arredondada a 2 casas com <code>ARRED</code>, depois a soma: assim o total bate com a soma dos valores que aparecem. O botão só esconde dígitos, e o <code>INT</code> joga fora os centavos.",
    },
  ],
};
