// Generators of the percentages and rounding module: shares, changes, pallets, leftovers, cents,
// occupancy, unit chains, productivity and a freight increase.
import { U } from "../../ajuda";
import { br, cod, curto, decimal, dividir, gerador, planilhaColuna, quociente } from "./comum";

/**
 * Draws random rows for each exercise, computes the expected answers in TypeScript and pairs them
 * with the spreadsheet formula that should give the same values. Most generators hand a sheet to
 * planilhaColuna, while ocupacao and frete return a question with a single numeric answer in r.
 * The same rows feed the cells, the expected list and the explanation, so a change to a formula
 * has to be matched in esperado and in the text. Explanations work through the first data row,
 * which is row 2 of the sheet because the headers take row 1. Where rounding matters, the sums are
 * done on whole numbers first.
 */
const CX_PALETE = [12, 24, 30, 48];

/** Each address's share of a total kept in the header row, E1. */
export const participacao = gerador(() => {
  // The extra 10 boxes keep an address from showing an empty share when its drawn quantity is 0.
  const rows = U.estoque(5).map((r) => ({ Endereco: r.Endereco, Caixas: r.Qtd + 10 }));
  // Summed from the very rows shown, so the expected shares add up to 1 apart from floating-point
  // error. With 20, 30 and 50 boxes the total would be 100 and the shares 0.2, 0.3 and 0.5.
  const total = rows.reduce((s, r) => s + r.Caixas, 0);
  const [a] = rows;
  // The total travels as the fifth header, which is what puts it in E1. Moving or adding a column
  // before it would break the $E$1 in the formula and in both texts.
  return planilhaColuna({
    aba: "Ocupacao",
    cols: ["Endereco", "Caixas", "Participacao", "Total:", total],
    linhas: rows.map((r) => [r.Endereco, r.Caixas, "", "", ""]),
    col: "C",
    titulo: "Participacao",
    esperado: rows.map((r) => r.Caixas / total),
    formula: "=B2/$E$1",
    p: `O total de caixas, <b>${total}</b>, está na célula <b>E1</b>. Calcule na coluna <b>C</b> a participação de cada endereço no total (parte ÷ total). Lembre-se de travar o total com <b>$</b>.`,
    e: `Em C2: ${cod("=B2/$E$1")}. O total fica na linha 1 da coluna E, por isso ${cod("$E$1")}: copiada para baixo, a fórmula continua dividindo pelo mesmo total. Na primeira linha, ${a.Caixas} ÷ ${total} ${quociente(a.Caixas, total, 2)}; com o formato de porcentagem, aparece como ${dividir(a.Caixas * 100, total, 0)}%.`,
  });
});

/** The change of each SKU from October to November. */
export const variacao = gerador(() => {
  const rows = U.estoque(6).map((r) => {
    // October is kept in a variable because November is built from it. Starting at 200 keeps the
    // divisor away from 0, and the largest drop, 150, still leaves November at 50 or more: 200 to
    // 50 is a change of -0.75.
    const Outubro = U.entre(200, 900);
    return { SKU: r.SKU, Outubro, Novembro: Outubro + U.entre(-150, 250) };
  });
  const [a] = rows;
  return planilhaColuna({
    aba: "Pedidos",
    cols: ["SKU", "Outubro", "Novembro", "Variacao"],
    linhas: rows.map((r) => [r.SKU, r.Outubro, r.Novembro, ""]),
    col: "D",
    titulo: "Variacao",
    esperado: rows.map((r) => (r.Novembro - r.Outubro) / r.Outubro),
    formula: "=(C2-B2)/B2",
    p: "Calcule na coluna <b>D</b> a variação de pedidos de cada SKU de outubro para novembro: (novo − antigo) ÷ antigo. Deixe o resultado como número (0,2 quer dizer +20%).",
    e: `Em D2: ${cod("=(C2-B2)/B2")}. Os parênteses fazem a subtração vir antes da divisão. Na primeira linha: (${a.Novembro} − ${a.Outubro}) ÷ ${a.Outubro} ${quociente(a.Novembro - a.Outubro, a.Outubro, 2)}.`,
  });
});

/** Orders with boxes and boxes per pallet; the stock draw only sets the row count. */
function pedidosDeCaixas() {
  // Each call draws new row objects, so a caller may change them without touching another
  // exercise. Order numbers are drawn independently and can repeat, so rows must be matched by
  // position and not by Pedido. An order can also be smaller than one pallet, such as 25 boxes at
  // 48 per pallet.
  return U.estoque(6).map(() => ({ Pedido: `P-${U.entre(100, 999)}`, Caixas: U.entre(25, 300), Cx: U.pega(CX_PALETE) }));
}

/**
 * The expected counts come from whole-number arithmetic, and one row is adjusted so that ordinary
 * rounding gives a different answer from rounding up.
 */
export const paletes = gerador(() => {
  const rows = pedidosDeCaixas();
  // one order leaves less than half a pallet over, where ARRED would round down
  const k = U.sorte(rows.length);
  const cx = rows[k].Cx;
  // Full pallets plus a leftover from 1 to just under half a pallet, keeping the count within 25
  // to 300. With 48 per pallet there are 1 to 5 full pallets and 1 to 23 loose boxes, so 2 × 48 +
  // 10 = 106 boxes: 106 ÷ 48 is about 2.21, which ARRED takes to 2 while the order needs 3. The
  // halves stay whole only because the sizes in CX_PALETE are even.
  rows[k].Caixas = U.entre(Math.ceil(25 / cx), Math.floor((300 - cx / 2) / cx)) * cx + U.entre(1, cx / 2 - 1);
  // Adding one less than a pallet before the floor rounds up without relying on a fractional
  // quotient. For 48 per pallet, 48 boxes give floor(95 / 48) = 1 and 49 give floor(96 / 48) = 2.
  const sobe = (r: (typeof rows)[number]) => Math.floor((r.Caixas + r.Cx - 1) / r.Cx);
  // The chosen row may be this first one; its box count has already been replaced, so the
  // explanation quotes the same number as the sheet.
  const [a] = rows;
  return planilhaColuna({
    aba: "Separacao",
    cols: ["Pedido", "Caixas", "CxPorPalete", "Paletes"],
    linhas: rows.map((r) => [r.Pedido, r.Caixas, r.Cx, ""]),
    col: "D",
    titulo: "Paletes",
    esperado: rows.map(sobe),
    formula: "=ARREDONDAR.PARA.CIMA(B2/C2;0)",
    p: "Calcule na coluna <b>D</b> quantos paletes cada pedido precisa: caixas ÷ caixas por palete, <b>sempre arredondando para cima</b>.",
    e: `Em D2: ${cod("=ARREDONDAR.PARA.CIMA(B2/C2;0)")}. Meio palete não existe: a sobra também ocupa um palete, por isso sobe sempre. Na primeira linha, ${a.Caixas} ÷ ${a.Cx} ${quociente(a.Caixas, a.Cx, 2)}, que vira ${sobe(a)}.`,
  });
});

/**
 * Remainders are left to chance here, so an order may close in full pallets. The explanation needs
 * its two wordings for that reason: 100 boxes at 24 leave 4, while 96 at 24 make 4 full pallets
 * and leave 0.
 */
export const sobra = gerador(() => {
  const rows = pedidosDeCaixas();
  const [a] = rows;
  return planilhaColuna({
    aba: "Separacao",
    cols: ["Pedido", "Caixas", "CxPorPalete", "Sobra"],
    linhas: rows.map((r) => [r.Pedido, r.Caixas, r.Cx, ""]),
    col: "D",
    titulo: "Sobra",
    esperado: rows.map((r) => r.Caixas % r.Cx),
    formula: "=MOD(B2;C2)",
    p: "Calcule na coluna <b>D</b> quantas caixas ficam no último palete, o incompleto, de cada pedido: o resto da divisão das caixas pelas caixas por palete.",
    e: `Em D2: ${cod("=MOD(B2;C2)")}. Na primeira linha, ${a.Caixas} caixas em paletes de ${a.Cx} ${
      a.Caixas % a.Cx ? `deixam ${a.Caixas % a.Cx} no último` : `fecham ${a.Caixas / a.Cx} paletes cheios e a sobra é 0`
    }. Um 0 quer dizer que o pedido fecha em paletes cheios.`,
  });
});

/**
 * Invoice lines rounded to cents. The unit cost has three decimals (its last one never 0), so
 * the line really needs rounding; the cents are counted on whole thousandths.
 */
export const fatura = gerador(() => {
  // mil is the unit cost in thousandths. A Custo of 12 with draws of 34 and 7 gives 12000 + 340 +
  // 7 = 12347, shown in the sheet as 12.347.
  const rows = U.estoque(6).map((r) => ({ SKU: r.SKU, Qtd: r.Qtd + 3, mil: r.Custo * 1000 + U.entre(0, 99) * 10 + U.entre(1, 9) }));
  // Quantity times thousandths gives the line in thousandths; adding 5 before dividing by 10 sends
  // an exact half up, as ARRED does for positive values. For 5 × 12347 = 61735, floor(61740 / 10)
  // is 6174 cents, or 61.74. Multiplying decimals instead could land just under the half and lose
  // a cent.
  const centavos = (r: (typeof rows)[number]) => Math.floor((r.Qtd * r.mil + 5) / 10);
  const [a] = rows;
  return planilhaColuna({
    aba: "Fatura",
    cols: ["SKU", "Qtd", "Custo", "Valor"],
    linhas: rows.map((r) => [r.SKU, r.Qtd, r.mil / 1000, ""]),
    col: "D",
    titulo: "Valor",
    esperado: rows.map((r) => centavos(r) / 100),
    formula: "=ARRED(B2*C2;2)",
    p: "O fornecedor passa o custo unitário com 3 casas decimais (clique numa célula da coluna C para ver todas na barra de fórmulas). Calcule na coluna <b>D</b> o valor de cada linha, Qtd × Custo, já arredondado para 2 casas (centavos), como o financeiro pede.",
    e: `Em D2: ${cod("=ARRED(B2*C2;2)")}; o 2 é o número de casas decimais. Na primeira linha, ${a.Qtd} × ${br(a.mil / 1000)} = ${curto(a.Qtd * a.mil, 3)}, que vira ${decimal(centavos(a), 2)}. Arredonde a conta da linha, não o custo: ${cod("=B2*ARRED(C2;2)")} pode errar os centavos.`,
  });
});

/** Warehouse occupancy in percent, one decimal. */
export const ocupacao = gerador(() => {
  const total = U.pega([800, 1000, 1200, 1500]);
  // The totals are multiples of 10, so 60% of each is a whole number of positions. The upper limit
  // leaves at least 20 positions free, so the answer never reaches 100%.
  const usadas = U.entre((total * 6) / 10, total - 20);
  // Occupancy is held in thousandths of the total, which is a percentage with one decimal once
  // divided by 10. For 1000 of 1200 positions, 833.33 becomes 833 and the answer is 83.3.
  const mil = dividir(usadas * 1000, total, 0);
  // Tests whether the thousandths come out whole, which picks the equals or the approximate sign
  // in the explanation. 900 of 1200 is exactly 750, but 1000 of 1200 is not whole.
  const exato = (usadas * 1000) % total === 0;
  return {
    p: `O CD tem ${total} posições de palete e ${usadas} estão ocupadas. Qual é a ocupação, em porcentagem, com uma casa decimal?`,
    r: mil / 10,
    e: `${usadas} ÷ ${total} ${exato ? "=" : "≈"} ${decimal(mil, 3)} = <b>${decimal(mil, 1)}%</b>.${mil > 900 ? " Passou de 90%: é a faixa em que a operação começa a travar." : ""}`,
  };
});

/** Units from pallets, boxes per pallet and units per box. */
export const unidades = gerador(() => {
  // All three factors are drawn as whole numbers, so the product needs no rounding: 3 pallets × 24
  // boxes × 10 units = 720.
  const rows = U.estoque(5).map((r) => ({ SKU: r.SKU, Paletes: U.entre(2, 20), Cx: U.pega(CX_PALETE), Un: U.pega([6, 10, 12, 20]) }));
  const [a] = rows;
  return planilhaColuna({
    aba: "Conversao",
    cols: ["SKU", "Paletes", "CxPorPalete", "UnPorCx", "Unidades"],
    linhas: rows.map((r) => [r.SKU, r.Paletes, r.Cx, r.Un, ""]),
    col: "E",
    titulo: "Unidades",
    esperado: rows.map((r) => r.Paletes * r.Cx * r.Un),
    formula: "=B2*C2*D2",
    p: "Calcule na coluna <b>E</b> o total de unidades de cada SKU: paletes × caixas por palete × unidades por caixa.",
    e: `Em E2: ${cod("=B2*C2*D2")}. Descer na cadeia de unidades (palete, caixa, unidade) é multiplicar. Na primeira linha: ${a.Paletes} × ${a.Cx} × ${a.Un} = ${a.Paletes * a.Cx * a.Un}.`,
  });
});

/** Orders per hour of each picker, to set against a goal. */
export const porHora = gerador(() => {
  // The goal appears only in the question and explanation; it has no cell in the sheet and does
  // not affect the expected values.
  const meta = U.pega([25, 30, 35, 40]);
  // Hours come from a fixed list without 0, so the division is always defined, and 7.5 brings in a
  // half-hour shift.
  const rows = [1, 2, 3, 4, 5].map((i) => ({ Separador: `Sep ${i}`, Pedidos: U.entre(120, 320), Horas: U.pega([6, 7, 7.5, 8]) }));
  const [a] = rows;
  // halves of an hour: count in half hours so the division stays on whole numbers
  const taxa = quociente(a.Pedidos * 2, a.Horas * 2, 2);
  // The expected rates keep their full quotient, while the explanation shows two decimals. The
  // goal check multiplies instead of dividing, so rounding cannot tip it: 240 orders in 7.5 hours
  // against a goal of 30 compares 240 with 225 and meets it.
  return planilhaColuna({
    aba: "Turno",
    cols: ["Separador", "Pedidos", "Horas", "PorHora"],
    linhas: rows.map((r) => [r.Separador, r.Pedidos, r.Horas, ""]),
    col: "D",
    titulo: "PorHora",
    esperado: rows.map((r) => r.Pedidos / r.Horas),
    formula: "=B2/C2",
    p: `Calcule na coluna <b>D</b> a produtividade de cada separador: pedidos ÷ horas trabalhadas. Depois compare, de cabeça, com a meta de <b>${meta} pedidos por hora</b>.`,
    e: `Em D2: ${cod("=B2/C2")}. Produtividade é sempre o que foi feito ÷ o tempo. O ${a.Separador} fez ${a.Pedidos} pedidos em ${br(a.Horas)} horas: ${a.Pedidos} ÷ ${br(a.Horas)} ${taxa} por hora, ${a.Pedidos >= meta * a.Horas ? "o que bate" : "abaixo d"}a meta de ${meta}.`,
  });
});

/** The freight cost after an increase. */
export const frete = gerador(() => {
  const custo = U.entre(300, 900);
  const pct = U.pega([5, 8, 10, 12, 15, 20]);
  // Whole reais times a whole percentage is already a whole number of cents, so nothing is
  // rounded. R$ 450 plus 12% is 450 × 112 = 50400 cents, or 504.00.
  const centavos = custo * (100 + pct);
  return {
    p: `O frete de uma rota custava R$ ${custo} e subiu ${pct}%. Qual é o novo valor, em reais, com até 2 casas decimais?`,
    r: centavos / 100,
    e: `${custo} × (1 + ${pct}%) = ${custo} × ${decimal(100 + pct, 2)} = <b>${decimal(centavos, 2)}</b>.`,
  };
});
