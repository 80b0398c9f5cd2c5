// Generators of the stock-planning module, one per formula of the planner: daily consumption,
// coverage and its guard, safety stock, reorder point, the order trigger, the quantity to order,
// the supplier's closed case, the moving average and the forecast error.
import { U } from "../../ajuda";
import { cod, curto, dividir, gerarPlanilha, pctInteiro, quociente } from "./comum";

/**
 * Takes only the codes from the stock generator. Each exercise draws its own figures, which lets
 * it choose ranges that suit its formula.
 */
const skus = (n: number) => U.estoque(n).map((l) => l.SKU);

/**
 * The divisor is the length of the period named in the column Saidas30d, so the 30 in the formula,
 * in esperado and in the prompt must change together.
 */
export const consumoDia = gerarPlanilha(() => {
  // Outflows from 60 to 900 give daily averages from 2 to 30. The expected value keeps the whole
  // fraction, as the formula does: 100 ÷ 30 stays 3.333… and is not rounded.
  const ls = skus(6).map((SKU) => ({ SKU, Saidas: U.entre(60, 900) }));
  // The first item lands on row 2, right under the header, so the numbers worked in the
  // explanation are those of the formula shown for row 2. The other exercises that take the first
  // item rely on the same fact.
  const [a] = ls;
  return {
    abas: [{ nome: "Planejamento", cols: ["SKU", "Saidas30d", "ConsumoDia"], linhas: ls.map((l) => [l.SKU, l.Saidas, ""]) }],
    resp: { col: "C", titulo: "ConsumoDia" },
    esperado: ls.map((l) => l.Saidas / 30),
    formula: "=B2/30",
    p: "Na coluna <b>C</b>, calcule o consumo médio por dia de cada SKU: as saídas dos últimos 30 dias divididas por 30.",
    e: `Em C2: ${cod("=B2/30")}. A saída do período dividida pelos dias do período: ${a.Saidas} ÷ 30 ${quociente(a.Saidas, 30, 2)} caixas por dia.`,
  };
});

/** Stock and daily consumption; `zeros` lets the consumption be 0 one time in three. */
function estoques(zeros: boolean) {
  // Without zeros the consumption starts at 2, so cobertura can divide with no guard. The ranges
  // put the coverage between 20 ÷ 40 = 0.5 days and 600 ÷ 2 = 300 days.
  return skus(6).map((SKU) => ({ SKU, Estoque: U.entre(20, 600), Consumo: zeros ? U.pega([0, U.entre(2, 40), U.entre(2, 40)]) : U.entre(2, 40) }));
}

/**
 * Coverage is stock over daily use, so 120 boxes at 8 a day last 15 days. Swapping the operands
 * would give the share of the stock used per day instead.
 */
export const cobertura = gerarPlanilha(() => {
  // Passing false is what makes the plain division valid here; with true, a row could divide by
  // zero and the expected value would be Infinity where the sheet shows #DIV/0!.
  const ls = estoques(false);
  const [a] = ls;
  return {
    abas: [{ nome: "Planejamento", cols: ["SKU", "Estoque", "ConsumoDia", "Cobertura"], linhas: ls.map((l) => [l.SKU, l.Estoque, l.Consumo, ""]) }],
    resp: { col: "D", titulo: "Cobertura" },
    esperado: ls.map((l) => l.Estoque / l.Consumo),
    formula: "=B2/C2",
    p: "Na coluna <b>D</b>, calcule a cobertura de cada SKU em dias: o estoque dividido pelo consumo por dia.",
    e: `Em D2: ${cod("=B2/C2")}. Por quantos dias o estoque dura: ${a.Estoque} ÷ ${a.Consumo} ${quociente(a.Estoque, a.Consumo, 1)} dias.`,
  };
});

/**
 * Extends cobertura with the zero case. The answer column mixes numbers and one text label, and
 * esperado follows the same split.
 */
export const coberturaSemGiro = gerarPlanilha(() => {
  // Zeros are possible here but not certain from the draw alone, which is why the next step forces
  // one when none came out.
  const ls = estoques(true);
  // the prompt says some SKUs had no outflow: there is always one
  if (!ls.some((l) => l.Consumo === 0)) ls[U.sorte(ls.length)].Consumo = 0;
  // The test comes before the division, and SE works out only the branch it picks, so a zero row
  // does not reach B2/C2. With stock 80, a consumption of 0 gives "sem giro" and one of 4 gives
  // 20.
  const f = '=SE(C2=0;"sem giro";B2/C2)';
  return {
    abas: [{ nome: "Planejamento", cols: ["SKU", "Estoque", "ConsumoDia", "Cobertura"], linhas: ls.map((l) => [l.SKU, l.Estoque, l.Consumo, ""]) }],
    resp: { col: "D", titulo: "Cobertura" },
    esperado: ls.map((l) => (l.Consumo ? l.Estoque / l.Consumo : "sem giro")),
    formula: f,
    p: 'Alguns SKUs não tiveram saída (consumo 0). Na coluna <b>D</b>, calcule a cobertura e escreva "sem giro" onde o consumo for zero.',
    e: `Em D2: ${cod(f)}. Evita o #DIV/0! e ainda marca o item parado, que é dinheiro empatado.`,
  };
});

/**
 * Lead times in days, drawn per row by the exercises that show a LeadTime column. gatilhoPedido
 * keeps a shorter list of its own, so editing this one does not change it.
 */
const LEAD = [3, 5, 7, 10, 14];
/**
 * Days of slack used for the safety stock in seguranca and pontoPedido. The other exercises that
 * need a safety stock fix it at 3 days of consumption.
 */
const DIAS_SEG = [2, 3, 5];

/**
 * Multiplies daily use by the days of slack, so 12 boxes a day with 5 days give 60. LeadTime is on
 * the sheet but takes no part in the result; the student has to pick the right column.
 */
export const seguranca = gerarPlanilha(() => {
  // The two day columns are drawn separately, so the safety days do not follow from the lead time.
  const ls = skus(6).map((SKU) => ({ SKU, c: U.entre(2, 40), lead: U.pega(LEAD), dias: U.pega(DIAS_SEG) }));
  const [a] = ls;
  return {
    abas: [{ nome: "Compras", cols: ["SKU", "ConsumoDia", "LeadTime", "DiasSeg", "Seguranca"], linhas: ls.map((l) => [l.SKU, l.c, l.lead, l.dias, ""]) }],
    resp: { col: "E", titulo: "Seguranca" },
    esperado: ls.map((l) => l.c * l.dias),
    formula: "=B2*D2",
    p: "Na coluna <b>E</b>, calcule o estoque de segurança de cada SKU: o consumo por dia vezes os dias de segurança.",
    e: `Em E2: ${cod("=B2*D2")}: ${a.c} × ${a.dias} = ${a.c * a.dias} caixas de folga para o imprevisto. O lead time não entra nesta conta.`,
  };
});

/**
 * The reorder point covers what is used while the order travels, plus the safety stock. With 10 a
 * day, 7 days of lead time and 30 in safety, it is 10 × 7 + 30 = 100.
 */
export const pontoPedido = gerarPlanilha(() => {
  const ls = skus(6).map((SKU) => {
    const c = U.entre(2, 40);
    // The days serve only to build seg and are not kept in the row, because the sheet shows the
    // finished safety stock and the formula reads it from D2.
    const d = U.pega(DIAS_SEG);
    // Safety comes out as a whole number of days of the same SKU's consumption, so it stays in
    // proportion to the rest of the row instead of being an unrelated number.
    return { SKU, c, lead: U.pega(LEAD), seg: c * d };
  });
  const [a] = ls;
  return {
    abas: [{ nome: "Compras", cols: ["SKU", "ConsumoDia", "LeadTime", "Seguranca", "PontoPedido"], linhas: ls.map((l) => [l.SKU, l.c, l.lead, l.seg, ""]) }],
    resp: { col: "E", titulo: "PontoPedido" },
    esperado: ls.map((l) => l.c * l.lead + l.seg),
    formula: "=B2*C2+D2",
    p: "Na coluna <b>E</b>, calcule o ponto de pedido de cada SKU: o consumo por dia vezes o lead time, mais a segurança.",
    e: `Em E2: ${cod("=B2*C2+D2")}. A multiplicação vem antes da soma, sem parênteses: ${a.c} × ${a.lead} + ${a.seg} = ${a.c * a.lead + a.seg}.`,
  };
});

/**
 * Turns the reorder point into a yes or no decision. The point is given ready on the sheet, so
 * this exercise tests only the comparison.
 */
export const gatilhoPedido = gerarPlanilha(() => {
  const ls = skus(6).map((SKU) => {
    const c = U.entre(2, 40);
    // The point is lead time plus three days of safety, both in units of consumption, so it equals
    // 8, 10 or 13 days of use. With c = 10 and a lead time of 7 it is 100.
    const pp = c * U.pega([5, 7, 10]) + c * 3;
    // The stock is drawn around the point, from 50 to 160 per cent of it, so both labels can come
    // up. For a point of 100 that means roughly 50 to 160.
    return { SKU, pp, Estoque: U.entre(pctInteiro(pp, 50), pctInteiro(pp, 160)) };
  });
  // a stock right at the point tells "<=" from "<"
  const noPonto = ls[U.sorte(ls.length)];
  // Overwrites the stock after the draw and before the labels are worked out, so the sheet and
  // esperado both see the tie.
  noPonto.Estoque = noPonto.pp;
  // Column B holds the point and column C the stock, so the stock is on the left of the test. At
  // 100 against 100 the result is "PEDIR"; a strict "<" would say "OK" and fail on that row.
  const f = '=SE(C2<=B2;"PEDIR";"OK")';
  return {
    abas: [{ nome: "Compras", cols: ["SKU", "PontoPedido", "Estoque", "Acao"], linhas: ls.map((l) => [l.SKU, l.pp, l.Estoque, ""]) }],
    resp: { col: "D", titulo: "Acao" },
    esperado: ls.map((l) => (l.Estoque <= l.pp ? "PEDIR" : "OK")),
    formula: f,
    p: 'Na coluna <b>D</b>, escreva "PEDIR" quando o estoque estiver igual ou abaixo do ponto de pedido, e "OK" quando estiver acima.',
    e: `Em D2: ${cod(f)}. Chegou no ponto, já pede: por isso o <b>&lt;=</b>.`,
  };
});

/**
 * Works out the purchase from everything that will be needed less everything already owned or
 * ordered. The quantity can be a broken number of cases; rounding up to the case is left to
 * caixaFechada.
 */
export const quantoPedir = gerarPlanilha(() => {
  // One period serves the whole exercise: it is written into the formula, the prompt and the
  // explanation, so it has to be drawn once, outside the rows.
  const n = U.pega([30, 45, 60]);
  const ls = skus(5).map((SKU) => {
    const c = U.entre(5, 40);
    // The limits keep the order above zero, so the formula needs no floor. In the tightest case,
    // 30 days, lead time 3, stock of 20 days and 10 days on order, what remains is 30 + 3 + 3 − 20
    // − 10 = 6 days of consumption.
    return { SKU, c, lead: U.pega(LEAD), seg: c * 3, Estoque: U.entre(3 * c, 20 * c), aberto: U.pega([0, 0, c * U.entre(2, 10)]) };
  });
  // forgetting what is already on its way must cost a row
  if (!ls.some((l) => l.aberto > 0)) {
    // Reached only when every row drew an open order of 0. Any row will do, since all of them are
    // equal in this respect.
    const l = ls[U.sorte(ls.length)];
    // Uses the same 2 to 10 days of consumption as the normal draw, so the forced value stays
    // within the limits that keep the result positive.
    l.aberto = l.c * U.entre(2, 10);
  }
  // Kept as one function so that esperado and the worked example in the explanation cannot drift
  // apart. With n = 30, 10 a day, lead time 7, safety 30, stock 120 and 50 on order: 10 × 37 + 30
  // − 120 − 50 = 230.
  const pedir = (l: (typeof ls)[number]) => l.c * (n + l.lead) + l.seg - l.Estoque - l.aberto;
  // The parentheses add the period and the wait before multiplying; without them only the period
  // would be multiplied by the consumption. The columns subtracted, E and F, are the stock and the
  // open order.
  const f = `=B2*(${n}+C2)+D2-E2-F2`;
  // The example uses a row with an open order so its last subtraction is not a plain zero. The
  // non-null assertion depends on the step above having forced such a row when none was drawn.
  const a = ls.find((l) => l.aberto > 0)!;
  // Turns a zero-based index into a sheet row: 1 for the header and 1 because rows count from 1,
  // so index 0 is row 2.
  const r = ls.indexOf(a) + 2;
  return {
    abas: [
      {
        nome: "Compras",
        cols: ["SKU", "ConsumoDia", "LeadTime", "Seguranca", "Estoque", "EmAberto", "Pedir"],
        linhas: ls.map((l) => [l.SKU, l.c, l.lead, l.seg, l.Estoque, l.aberto, ""]),
      },
    ],
    resp: { col: "G", titulo: "Pedir" },
    esperado: ls.map(pedir),
    formula: f,
    p: `Na coluna <b>G</b>, calcule quanto pedir de cada SKU para cobrir <b>${n} dias</b> depois que a compra chegar: o consumo vezes (${n} + o lead time), mais a segurança, menos o estoque atual e menos o que já está pedido e não chegou (EmAberto).`,
    e: `Em G2: ${cod(f)}. O que o período e a espera pedem, mais a folga, menos o que já tem e o que já vem a caminho. Na linha ${r}: ${a.c} × (${n} + ${a.lead}) + ${a.seg} − ${a.Estoque} − ${a.aberto} = ${pedir(a)}.`,
  };
});

/**
 * Rounds each order up to whole cases. Two of the five rows are planted so that rounding to the
 * nearest and adding a case blindly both give a wrong answer somewhere.
 */
export const caixaFechada = gerarPlanilha(() => {
  // The sizes are all even, so n / 2 is a whole number, which the limits for the planted row below
  // need.
  const n = U.pega([12, 24, 48]);
  // Five rows, matching the five indexes shuffled below; a different number of SKUs would need
  // that list changed as well.
  const ls = skus(5).map((SKU) => ({ SKU, Pedir: U.entre(50, 700) }));
  // one quantity just past a multiple, which plain rounding would take down, and one already a
  // multiple, which "one case more" would take up
  const [passa, exata] = U.embaralha([0, 1, 2, 3, 4]);
  // The smallest number of cases that still reaches the lower limit of 50: 5 cases of 12, 3 of 24
  // or 2 of 48.
  const kMin = Math.ceil(50 / n);
  // The excess stays below half a case, so rounding to the nearest would go down. With n = 24,
  // five cases and 7 over make 127; 127 ÷ 24 is about 5.29, which must rise to 6 cases, 144, while
  // ARRED would give 120. The upper limit leaves room for the excess, keeping the quantity within
  // 700.
  ls[passa].Pedir = n * U.entre(kMin, Math.floor((700 - n / 2) / n)) + U.entre(1, n / 2 - 1);
  // An exact multiple has to stay as it is: 120 with cases of 24 is 5 cases and remains 120, while
  // "divide, cut and add one" would give 144.
  ls[exata].Pedir = n * U.entre(kMin, Math.floor(700 / n));
  // The 0 asks for no decimal places, so the division is lifted to a whole number of cases before
  // being multiplied back into units.
  const f = `=ARREDONDAR.PARA.CIMA(B2/${n};0)*${n}`;
  // The same calculation as the formula, used both for esperado and for the figures in the
  // explanation, where dividing the result by n recovers the number of cases.
  const fechado = (q: number) => Math.ceil(q / n) * n;
  const [a] = ls;
  return {
    abas: [{ nome: "Compras", cols: ["SKU", "Pedir", "PedirFechado"], linhas: ls.map((l) => [l.SKU, l.Pedir, ""]) }],
    resp: { col: "C", titulo: "PedirFechado" },
    esperado: ls.map((l) => fechado(l.Pedir)),
    formula: f,
    p: `O fornecedor só vende em múltiplos de <b>${n}</b> (a caixa fechada). Na coluna <b>C</b>, leve a quantidade a pedir até o múltiplo de ${n} mais próximo para cima.`,
    e: `Em C2: ${cod(f)}. Divide, sobe para o inteiro e multiplica de volta: ${a.Pedir} ÷ ${n} ${quociente(a.Pedir, n, 2)}, que sobe para ${fechado(a.Pedir) / n}; vezes ${n} dá ${fechado(a.Pedir)}. Numa função só, ${cod(`=TETO(B2;${n})`)} faz o mesmo; o ARRED desceria quem passou pouco de um múltiplo.`,
  };
});

/**
 * Each row carries its own window of four weeks across columns B to E, so the average runs along
 * the row and the formula filled down needs no fixed references.
 */
export const mediaMovel = gerarPlanilha(() => {
  // The weeks start at 4 because that is the first one with three weeks before it. The four
  // figures are spread into the sheet in the order S-3, S-2, S-1, Atual.
  const ls = [4, 5, 6, 7, 8, 9].map((Semana) => ({ Semana, s: [0, 1, 2, 3].map(() => U.entre(80, 200)) }));
  const [a] = ls;
  // Used only for the worked example. It is scaled by 100 before the division by 4, so the result
  // in hundredths is exact: a total of 611 gives 61100 ÷ 4 = 15275, that is 152.75.
  const total = a.s.reduce((x, y) => x + y, 0);
  return {
    abas: [{ nome: "Previsao", cols: ["Semana", "S-3", "S-2", "S-1", "Atual", "MediaMovel4"], linhas: ls.map((l) => [l.Semana, ...l.s, ""]) }],
    resp: { col: "F", titulo: "MediaMovel4" },
    esperado: ls.map((l) => l.s.reduce((x, y) => x + y, 0) / 4),
    formula: "=MÉDIA(B2:E2)",
    p: "Cada linha traz as saídas das três semanas anteriores (S-3, S-2, S-1) e da semana atual. Na coluna <b>F</b>, calcule a média móvel de 4 semanas de cada linha.",
    e: `Em F2: ${cod("=MÉDIA(B2:E2)")}: (${a.s.join(" + ")}) ÷ 4 = ${curto(dividir(total * 100, 4, 0), 2)}. Numa coluna só de semanas, seria ${cod("=MÉDIA(B2:B5)")} na linha 5, arrastada para baixo para o intervalo andar junto.`,
  };
});

/**
 * Measures each week's error relative to the real figure, as a fraction. A forecast of 88 or of
 * 112 for a real 100 both give 12 ÷ 100 = 0.12.
 */
export const erroPrevisao = gerarPlanilha(() => {
  const ls = [1, 2, 3, 4, 5, 6].map((Semana) => {
    // Drawn first because the forecast is built from it. The lower limit of 80 also keeps the
    // divisor away from zero.
    const Real = U.entre(80, 200);
    // The forecast stays within 25 of the real, so the largest error possible is 25 ÷ 80, about
    // 0.31. The difference can be 0, which is why the signs are not left to chance below.
    return { Semana, Real, Previsto: Real + U.entre(-25, 25) };
  });
  // a forecast above the real and one below it, so the error without ABS goes wrong on a row
  const [acima, abaixo] = U.embaralha([0, 1, 2, 3, 4, 5]);
  // The gap is at least 2, so this row has a real error. Without ABS its result would be negative:
  // a real 100 and a forecast 112 give −0.12 instead of 0.12.
  ls[acima].Previsto = ls[acima].Real + U.entre(2, 25);
  // Covers the opposite sign, so swapping the operands instead of using ABS also fails, this time
  // on the row whose forecast is below the real.
  ls[abaixo].Previsto = ls[abaixo].Real - U.entre(2, 25);
  // Taken after the two forced rows, though the order matters little as they are changed in place.
  // It is week 1, which the explanation names in fixed text.
  const [a] = ls;
  return {
    abas: [{ nome: "Erro", cols: ["Semana", "Real", "Previsto", "Erro"], linhas: ls.map((l) => [l.Semana, l.Real, l.Previsto, ""]) }],
    resp: { col: "D", titulo: "Erro" },
    esperado: ls.map((l) => Math.abs(l.Real - l.Previsto) / l.Real),
    formula: "=ABS(B2-C2)/B2",
    p: "Meça o erro da previsão: na coluna <b>D</b>, o erro de cada semana, a diferença entre real e previsto, sem sinal, dividida pelo real. Deixe como número (0,1 quer dizer 10%).",
    e: `Em D2: ${cod("=ABS(B2-C2)/B2")}. O ABS tira o sinal: na semana 1, prever ${a.Previsto} para um real de ${a.Real} erra ${Math.abs(a.Real - a.Previsto)} caixas, e ${Math.abs(a.Real - a.Previsto)} ÷ ${a.Real} ${quociente(Math.abs(a.Real - a.Previsto), a.Real, 3)}. A média da coluna é o erro médio (o MAPE).`,
  };
});
