// Generators of the dates module: calendar and working days, promised dates, delays, months,
// hours at the dock and productivity. Every date counts from Monday 02/11/2026.
import { U } from "../../ajuda";
import { br, cod, gerador, planilhaColuna, quociente } from "./comum";
import { data, deSerial, diaTrab, NOV, SEMANA, uteis } from "./datas";

/** A date with its weekday, for explanations: "06/11/2026 (sexta-feira)". */
const comDia = (n: number): string => `${data(n)} (${SEMANA[deSerial(n).sem]})`;

/** Decimal hours on the clock: 10.75 → "10:45" (the draws are whole quarters of an hour). */
const hm = (h: number): string => `${String(Math.floor(h)).padStart(2, "0")}:${String(Math.round((h % 1) * 60)).padStart(2, "0")}`;

/** The working-day counts here have no holiday list, and November has two on weekdays. */
const SEM_FERIADOS =
  " Não há lista de feriados nesta planilha: conte como útil todo dia de segunda a sexta, mesmo os feriados nacionais de 02/11 (Finados) e 20/11 (Consciência Negra).";

/** Six orders with an entry and a delivery 1 to 12 days later. */
function entregas(primeiro: number) {
  // The index only numbers the orders, so a start of 101 gives P-101 to P-106. Callers quote the
  // first row in their explanation.
  return [0, 1, 2, 3, 4, 5].map((i) => {
    // Kept in its own constant because the delivery is built on it. The draw covers weekends too:
    // offset 5 from Monday 02/11 is Saturday 07/11.
    const entrada = NOV + U.entre(0, 10);
    // Both dates stay serial numbers here, so callers can subtract them; they become text through
    // data() only when the sheet rows are built. The gap starts at 1, so no delivery falls on its
    // entry day.
    return { Pedido: `P-${primeiro + i}`, entrada, entrega: entrada + U.entre(1, 12) };
  });
}

/**
 * The expected values come from the serials and not from the formula text, so the two have to stay
 * in step. An entry on 06/11 delivered on 11/11 gives 5, the same as C2-B2: the entry day itself
 * isn't counted.
 */
export const diasCorridos = gerador(() => {
  const rows = entregas(101);
  // The first order sits in row 2 of the sheet, under the headings, which is the row the formula
  // is written for. The explanation therefore works its example on this order.
  const [a] = rows;
  return planilhaColuna({
    aba: "Pedidos",
    cols: ["Pedido", "Entrada", "Entrega", "Dias"],
    linhas: rows.map((r) => [r.Pedido, data(r.entrada), data(r.entrega), ""]),
    col: "D",
    titulo: "Dias",
    esperado: rows.map((r) => r.entrega - r.entrada),
    formula: "=C2-B2",
    p: "Calcule na coluna <b>D</b> quantos dias corridos se passaram entre a entrada e a entrega de cada pedido.",
    e: `Em D2: ${cod("=C2-B2")}, ou ${cod("=DIAS(C2;B2)")}, com a data final primeiro. Datas são números de dias, então a diferença dá dias. No ${a.Pedido}, de ${data(a.entrada)} a ${data(a.entrega)} são ${a.entrega - a.entrada} dias.`,
  });
});

/**
 * Unlike the calendar-day exercise, both ends count here: Friday 06/11 to Monday 09/11 is 2
 * working days, though the serials differ by 3. An order that enters on a Saturday and leaves on
 * the Sunday gives 0. The draws can reach both 02/11 and 20/11, which is why the question carries
 * the holiday notice.
 */
export const diasUteis = gerador(() => {
  const rows = entregas(201);
  const [a] = rows;
  return planilhaColuna({
    aba: "Pedidos",
    cols: ["Pedido", "Entrada", "Entrega", "DiasUteis"],
    linhas: rows.map((r) => [r.Pedido, data(r.entrada), data(r.entrega), ""]),
    col: "D",
    titulo: "DiasUteis",
    esperado: rows.map((r) => uteis(r.entrada, r.entrega)),
    formula: "=DIATRABALHOTOTAL(B2;C2)",
    p: `Calcule na coluna <b>D</b> os dias úteis entre a entrada e a entrega de cada pedido, contando os dois dias e pulando os fins de semana.${SEM_FERIADOS}`,
    e: `Em D2: ${cod("=DIATRABALHOTOTAL(B2;C2)")}. Sábados e domingos ficam de fora; o dia da entrada e o da entrega contam. No ${a.Pedido}, de ${comDia(a.entrada)} a ${comDia(a.entrega)} são ${uteis(a.entrada, a.entrega)} dias úteis.`,
  });
});

/**
 * Counting starts on the day after the entry and skips weekends: with 3 days, an entry on Friday
 * 06/11 runs through 09, 10 and 11/11 and is promised for Wednesday 11/11. The entry day isn't
 * counted, unlike in the working-day count above.
 */
export const prometida = gerador(() => {
  // Drawn once for the whole sheet, since the deadline is a literal inside the formula and not a
  // column; a deadline per row would break the copied formula.
  const prazo = U.pega([2, 3, 5]);
  const rows = [0, 1, 2, 3, 4].map((i) => ({ Pedido: `P-${301 + i}`, entrada: NOV + U.entre(0, 12) }));
  const [a] = rows;
  // Built once and used both as the model formula and in the explanation, so the two can't drift
  // apart. TEXTO turns the date into dd/mm/aaaa text, which is the form of the expected values
  // that come from data().
  const formula = `=TEXTO(DIATRABALHO(B2;${prazo});"dd/mm/aaaa")`;
  return planilhaColuna({
    aba: "Prazos",
    cols: ["Pedido", "Entrada", "Prometida"],
    linhas: rows.map((r) => [r.Pedido, data(r.entrada), ""]),
    col: "C",
    titulo: "Prometida",
    esperado: rows.map((r) => data(diaTrab(r.entrada, prazo))),
    formula,
    p: `O prazo de entrega é de <b>${prazo} dias úteis</b>. Calcule na coluna <b>C</b> a data prometida de cada pedido, com <b>DIATRABALHO</b>.${SEM_FERIADOS}`,
    e: `Em C2: ${cod(`=DIATRABALHO(B2;${prazo})`)}, que pula o fim de semana e já dá a data. Com ${cod(formula)}, a mesma data vira um texto dd/mm/aaaa, bom para juntar numa frase. No ${a.Pedido}, com entrada em ${comDia(a.entrada)}, ${prazo} dias úteis depois é ${comDia(diaTrab(a.entrada, prazo))}.`,
  });
});

export const atraso = gerador(() => {
  const rows = [0, 1, 2, 3, 4, 5].map((i) => {
    // The promise starts at offset 2 because the real delivery may come 2 days early; the earliest
    // possible one is then NOV itself, so no date falls before the base Monday.
    const prometida = NOV + U.entre(2, 14);
    return { Pedido: `P-${401 + i}`, prometida, real: prometida + U.entre(-2, 4) };
  });
  // one delivery on the promised day, where ">=" fails
  const noDia = U.pega(rows);
  // This changes the object already held in rows, so it has to run before the late orders are
  // counted and the sheet is built; otherwise the count, the dates and the expected status could
  // disagree.
  noDia.real = noDia.prometida;
  // The test is strict: a difference of 0 or -2 gives "OK", and 1 gives "ATRASO". It mirrors the
  // SE formula below and has to change together with it.
  const status = (r: (typeof rows)[number]) => (r.real - r.prometida > 0 ? "ATRASO" : "OK");
  // Uses the same status function as the expected column, so the number in the explanation matches
  // the sheet. It runs from 0 to 5, as the order forced onto its promised day is never late;
  // exactly 1 takes the singular wording.
  const atrasados = rows.filter((r) => status(r) === "ATRASO").length;
  return planilhaColuna({
    aba: "Entregas",
    cols: ["Pedido", "Prometida", "Real", "Status"],
    linhas: rows.map((r) => [r.Pedido, data(r.prometida), data(r.real), ""]),
    col: "D",
    titulo: "Status",
    esperado: rows.map(status),
    formula: '=SE(C2-B2>0;"ATRASO";"OK")',
    p: 'Escreva na coluna <b>D</b> "ATRASO" quando a entrega real veio depois da data prometida e "OK" nos outros casos, comparando com zero a diferença entre as datas.',
    e: `Em D2: ${cod('=SE(C2-B2>0;"ATRASO";"OK")')}. Real menos prometida maior que zero quer dizer que a entrega veio depois; no dia prometido a diferença é 0, e isso é "OK". Aqui, ${atrasados === 1 ? "1 pedido atrasou" : `${atrasados} pedidos atrasaram`}.`,
  });
});

export const mes = gerador(() => {
  // Going back up to 40 days from 02/11 reaches 23/09, so the answers can be 9, 10 or 11. November
  // comes up only with offsets -1 and 0, which are 01/11 and 02/11.
  const rows = [0, 1, 2, 3, 4, 5].map((i) => ({ Pedido: `P-${501 + i}`, dia: NOV + U.entre(-40, 0) }));
  const [a] = rows;
  // The explanation counts over C2:C7, which fits the six rows drawn above; changing the number of
  // rows means changing that range too.
  return planilhaColuna({
    aba: "Pedidos",
    cols: ["Pedido", "Data", "Mes"],
    linhas: rows.map((r) => [r.Pedido, data(r.dia), ""]),
    col: "C",
    titulo: "Mes",
    esperado: rows.map((r) => deSerial(r.dia).m),
    formula: "=MÊS(B2)",
    p: "Para um resumo mensal, extraia na coluna <b>C</b> o número do mês de cada data.",
    e: `Em C2: ${cod("=MÊS(B2)")}: ${data(a.dia)} dá ${deSerial(a.dia).m}. Com o mês numa coluna, dá para contar os pedidos de cada mês com CONT.SE, como ${cod("=CONT.SE(C2:C7;10)")} para outubro.`,
  });
});

export const tempoDoca = gerador(() => {
  const rows = [0, 1, 2, 3, 4].map((i) => {
    const chegada = U.pega([6, 6.5, 7, 7.5, 8]);
    // The longest case, 8 plus 3.75, ends at 11.75, so no truck leaves after midnight and the
    // plain subtraction never turns negative. The stay is drawn and the exit derived from it,
    // which lets the expected column use the stay directly: 6.5 plus 2.25 gives 8.75, and 8.75
    // minus 6.5 gives back 2.25.
    const estadia = U.pega([1.5, 2, 2.25, 2.5, 3.75]);
    // quarters of an hour are exact in binary, so the sum and the difference are exact too
    return { Carreta: `C-${11 + i}`, chegada, saida: chegada + estadia, estadia };
  });
  const [a] = rows;
  // The times go into the sheet as plain numbers, not as clock text; only the explanation shows
  // them as hh:mm too, with 8.75 written as 08:45.
  return planilhaColuna({
    aba: "Docas",
    cols: ["Carreta", "Chegada", "Saida", "Tempo"],
    linhas: rows.map((r) => [r.Carreta, r.chegada, r.saida, ""]),
    col: "D",
    titulo: "Tempo",
    esperado: rows.map((r) => r.estadia),
    formula: "=C2-B2",
    p: "Aqui as horas já estão em número decimal (7,5 é 07:30). Calcule na coluna <b>D</b> quanto tempo cada carreta ficou na doca: saída − chegada.",
    e: `Em D2: ${cod("=C2-B2")}. A ${a.Carreta} chegou às ${br(a.chegada)} (${hm(a.chegada)}) e saiu às ${br(a.saida)} (${hm(a.saida)}): ficou ${br(a.estadia)} horas. Com as horas em h:mm, a subtração é a mesma, e o resultado vezes 24 vira hora decimal.`,
  });
});

export const pedidosPorHora = gerador(() => {
  // The hours are never 0, so the division always has a result, from 12.5 (100 in 8 hours) to
  // about 43.33 (260 in 6).
  const rows = [1, 2, 3, 4, 5].map((i) => ({ Separador: `Sep ${i}`, Pedidos: U.entre(100, 260), Horas: U.pega([6, 7, 7.5, 8]) }));
  const [a] = rows;
  // The expected column keeps the full quotient, while the explanation asks for 2 decimals.
  // Doubling both sides there leaves the ratio unchanged: 200 orders in 7.5 hours become 400 over
  // 15, about 26.67.
  return planilhaColuna({
    aba: "Produtividade",
    cols: ["Separador", "Pedidos", "Horas", "PorHora"],
    linhas: rows.map((r) => [r.Separador, r.Pedidos, r.Horas, ""]),
    col: "D",
    titulo: "PorHora",
    esperado: rows.map((r) => r.Pedidos / r.Horas),
    formula: "=B2/C2",
    p: "Calcule na coluna <b>D</b> quantos pedidos por hora cada separador fez. As horas já estão em número decimal (7,5 é sete horas e meia).",
    // counted in half hours, so the division stays on whole numbers
    e: `Em D2: ${cod("=B2/C2")}. O ${a.Separador} fez ${a.Pedidos} pedidos em ${br(a.Horas)} horas: ${a.Pedidos} ÷ ${br(a.Horas)} ${quociente(a.Pedidos * 2, a.Horas * 2, 2)} por hora. Se as horas estivessem em h:mm, a fórmula seria ${cod("=B2/(C2*24)")}.`,
  });
});

export const vencimento = gerador(() => {
  // Adding to the serial needs no care for month or year ends: a lot received on 22/11/2026 with
  // 45 days expires on 06/01/2027.
  const rows = [0, 1, 2, 3, 4].map((i) => ({ Lote: `L-${71 + i}`, recebido: NOV + U.entre(0, 20), validade: U.pega([7, 10, 15, 30, 45]) }));
  const [a] = rows;
  // The shelf life goes in as a number so that B2+C2 can add it, while the expiry is expected as
  // text, because the model formula wraps the sum in TEXTO.
  return planilhaColuna({
    aba: "Lotes",
    cols: ["Lote", "Recebido", "Validade", "Vence"],
    linhas: rows.map((r) => [r.Lote, data(r.recebido), r.validade, ""]),
    col: "D",
    titulo: "Vence",
    esperado: rows.map((r) => data(r.recebido + r.validade)),
    formula: '=TEXTO(B2+C2;"dd/mm/aaaa")',
    p: "Calcule na coluna <b>D</b> a data de vencimento de cada lote: a data de recebimento mais os dias de validade.",
    e: `Em D2: ${cod("=B2+C2")}. Somar dias a uma data é somar ao número dela, e o resultado já é a data. Com ${cod('=TEXTO(B2+C2;"dd/mm/aaaa")')}, a mesma data vira texto, bom para uma etiqueta. O ${a.Lote}, recebido em ${data(a.recebido)} com ${a.validade} dias de validade, vence em ${data(a.recebido + a.validade)}.`,
  });
});
