// Generators of the modern functions module: cutting a WMS line at its separator, joining a list,
// and LET for pallets, leftovers, a discounted cost and the replenishment order.
import { U } from "../../ajuda";
import { br, cod, gerador, planilhaCelula, planilhaColuna, planilhaComAbas } from "../comum";

/**
 * The formulas and prompts below spell this separator out as literal text, so a change here has to
 * be repeated in each of them, or they would cut at something the joined rows no longer hold.
 */
const SEP = " - ";

/** Raw WMS lines: SKU, description and street joined by " - ", which no product name holds. */
function linhasWms() {
  // The separate fields stay on the row beside Bruto, so the generators read the expected answer
  // from SKU, Descricao or Rua and never have to parse the joined text themselves.
  return U.estoque(6).map((r) => ({ ...r, Bruto: [r.SKU, r.Descricao, r.Rua].join(SEP) }));
}

export const skuAntes = gerador(() => {
  const rows = linhasWms();
  const f = '=TEXTOANTES(A2;" - ")';
  return planilhaColuna({
    aba: "WMS",
    cols: ["Bruto", "SKU"],
    linhas: rows.map((r) => [r.Bruto, ""]),
    col: "B",
    titulo: "SKU",
    esperado: rows.map((r) => r.SKU),
    formula: f,
    p: 'Na coluna <b>B</b>, extraia o SKU de cada linha do WMS: tudo o que vem antes do primeiro " - ". Use <b>TEXTOANTES</b>.',
    e: `Em B2: ${cod(f)}, e copie para baixo. Nenhuma letra para contar: a função corta no separador.`,
  });
});

export const ruaDepois = gerador(() => {
  const rows = linhasWms();
  // The inner call drops the SKU and the outer one drops the description: "X - Y - Z" becomes "Y -
  // Z" and then "Z".
  const f = '=TEXTODEPOIS(TEXTODEPOIS(A2;" - ");" - ")';
  return planilhaColuna({
    aba: "WMS",
    cols: ["Bruto", "Rua"],
    linhas: rows.map((r) => [r.Bruto, ""]),
    col: "B",
    titulo: "Rua",
    esperado: rows.map((r) => r.Rua),
    formula: f,
    p: 'Na coluna <b>B</b>, extraia a rua: tudo o que vem depois do segundo " - ". Use <b>TEXTODEPOIS</b> com o terceiro argumento, que escolhe a ocorrência do separador.',
    e: `Em B2: ${cod('=TEXTODEPOIS(A2;" - ";2)')}: o 2 pede o que vem depois do segundo separador. Um TEXTODEPOIS dentro do outro, ${cod(f)}, dá o mesmo.`,
  });
});

export const listaDeSkus = gerador(() => {
  const rows = U.estoque(5);
  // Five rows under the header fill A2:A6, so the range has to follow the count passed to
  // U.estoque. The expected text uses the same comma and blank, with none after the last SKU.
  const f = '=UNIRTEXTO(", ";VERDADEIRO;A2:A6)';
  return planilhaCelula({
    aba: "Ruptura",
    cols: ["SKU", "", ""],
    linhas: rows.map((r) => [r.SKU, "", ""]),
    celula: "C2",
    rotulo: "Lista",
    esperado: rows.map((r) => r.SKU).join(", "),
    formula: f,
    p: 'Em <b>C2</b>, junte todos os SKUs da coluna A numa frase só, separados por ", " (vírgula e espaço), pulando as células vazias.',
    e: `${cod(f)}: a lista sai pronta para colar no e-mail de ruptura.`,
  });
});

/** Orders with boxes and boxes per pallet. */
function separacao() {
  // The limits 25 and 300 are repeated in paletesComLet, which rewrites two of these orders and
  // has to keep them within the same span.
  return Array.from({ length: 6 }, () => ({ Pedido: `P-${U.entre(100, 999)}`, Caixas: U.entre(25, 300), Cx: U.pega([12, 24, 48]) }));
}

export const paletesComLet = gerador(() => {
  const rows = separacao();
  // one order just past a full pallet, which plain rounding takes down, and one that fills its
  // pallets exactly, which "one pallet more" takes up
  const [passa, exata] = U.embaralha([0, 1, 2, 3, 4, 5]);
  // Picks a number of full pallets that holds at least `de` boxes and leaves one pallet of room
  // below 300 for a remainder. With 48 per pallet and 25 boxes the limits are 1 and 5, so even 5
  // pallets plus 23 loose boxes make 263.
  const cheios = (cx: number, de: number) => U.entre(Math.ceil(de / cx), Math.floor(300 / cx) - 1);
  // The remainder stays under half a pallet, at most 5 boxes for 12 per pallet, because from half
  // upwards plain rounding would also go up and give the right answer.
  rows[passa].Caixas = rows[passa].Cx * cheios(rows[passa].Cx, 25) + U.entre(1, rows[passa].Cx / 2 - 1);
  rows[exata].Caixas = rows[exata].Cx * cheios(rows[exata].Cx, 25);
  // For 100 boxes at 24 per pallet, p is about 4.17 and the result 5; for 96 boxes p is exactly 4
  // and stays 4.
  const f = "=LET(p;B2/C2;ARREDONDAR.PARA.CIMA(p;0))";
  return planilhaColuna({
    aba: "Separacao",
    cols: ["Pedido", "Caixas", "CxPorPalete", "Paletes"],
    linhas: rows.map((r) => [r.Pedido, r.Caixas, r.Cx, ""]),
    col: "D",
    titulo: "Paletes",
    esperado: rows.map((r) => Math.ceil(r.Caixas / r.Cx)),
    formula: f,
    p: 'Na coluna <b>D</b>, calcule os paletes de cada pedido com <b>LET</b>: dê o nome "p" a caixas ÷ caixas por palete e, depois, arredonde p para cima.',
    e: `Em D2: ${cod(f)}. Aqui o LET é só treino; o ganho dele aparece nas fórmulas longas.`,
  });
});

export const sobraComLet = gerador(() => {
  const rows = separacao();
  // For 100 boxes at 24 per pallet, cheios is 4 and 100 - 96 leaves 4, the same as the remainder
  // operator in the expected values. An order that fills its pallets exactly gives 0.
  const f = "=LET(p;B2/C2;cheios;INT(p);B2-cheios*C2)";
  return planilhaColuna({
    aba: "Separacao",
    cols: ["Pedido", "Caixas", "CxPorPalete", "Sobra"],
    linhas: rows.map((r) => [r.Pedido, r.Caixas, r.Cx, ""]),
    col: "D",
    titulo: "Sobra",
    esperado: rows.map((r) => r.Caixas % r.Cx),
    formula: f,
    p: 'Na coluna <b>D</b>, calcule as caixas que sobram no último palete, com <b>LET</b> e dois nomes: "p" para a divisão e "cheios" para INT(p). A sobra é caixas − cheios × caixas por palete.',
    e: `Em D2: ${cod(f)}. O segundo nome usa o primeiro: cheios vem de p.`,
  });
});

/** A register of five costs with one of exactly 100, one above and one below, so the discount on
 * every cost, on none, or from 100 on each miss a row. */
function cadastroDeCustos() {
  for (;;) {
    // Adding 80 moves the costs towards the threshold: a cost of 20 becomes exactly 100. The loop
    // has no retry limit and ends only on a draw that contains such a cost, so the 80 and the
    // costs U.estoque can give depend on each other.
    const cadastro = U.estoque(5).map((r) => ({ SKU: r.SKU, Custo: r.Custo + 80 }));
    const custos = cadastro.map((r) => r.Custo);
    if (custos.includes(100) && custos.some((c) => c > 100) && custos.some((c) => c < 100)) return cadastro;
  }
}

export const custoComDesconto = gerador(() => {
  const cadastro = cadastroDeCustos();
  // The order is shuffled apart from the register, so a cost has to be looked up by SKU and not by
  // its position.
  const pedido = U.embaralha(cadastro.map((r) => r.SKU));
  const d = U.pega([0.9, 0.85, 0.95]);
  // Rounding is needed because the subtraction is not exact in floating point: 1 - 0.9 times 100
  // comes out slightly under 10, and the prompt would print that.
  const pct = Math.round((1 - d) * 100);
  // The non-null assertion holds because every SKU in pedido was taken from this same cadastro.
  const custo = (sku: string) => cadastro.find((r) => r.SKU === sku)!.Custo;
  // FALSO asks for an exact match, which the register needs because its rows are not sorted by
  // SKU. The strict test must agree with the one in the expected values: at a factor of 0.9, 110
  // becomes 99 while 100 stays 100.
  const f = `=LET(custo;PROCV(A2;Cadastro!A:B;2;FALSO);SE(custo>100;custo*${br(d)};custo))`;
  return planilhaComAbas({
    aba: "Pedido",
    cols: ["SKU", "CustoFinal"],
    linhas: pedido.map((s) => [s, ""]),
    outras: [{ nome: "Cadastro", cols: ["SKU", "Custo"], linhas: cadastro.map((r) => [r.SKU, r.Custo]) }],
    col: "B",
    titulo: "CustoFinal",
    esperado: pedido.map((s) => (custo(s) > 100 ? custo(s) * d : custo(s))),
    formula: f,
    p: `Na coluna <b>B</b>, traga o custo de cada SKU da aba <b>Cadastro</b> e dê ${pct}% de desconto quando o custo passar de 100; até 100, fica o custo cheio. Use <b>LET</b> para buscar o custo uma vez só.`,
    e: `Em B2: ${cod(f)}. Um PROCV só, em vez de três. Um custo de exatamente 100 não passa de 100 e fica sem desconto.`,
  });
});

export const descricaoEntre = gerador(() => {
  const rows = linhasWms();
  // The nesting order matters: "X - Y - Z" becomes "Y - Z" and then "Y". With TEXTOANTES inside,
  // only "X" would be left, with no separator for the outer call to find.
  const f = '=TEXTOANTES(TEXTODEPOIS(A2;" - ");" - ")';
  return planilhaColuna({
    aba: "WMS",
    cols: ["Bruto", "Descricao"],
    linhas: rows.map((r) => [r.Bruto, ""]),
    col: "B",
    titulo: "Descricao",
    esperado: rows.map((r) => r.Descricao),
    formula: f,
    p: 'Na coluna <b>B</b>, extraia a descrição, que fica entre o primeiro e o segundo " - ": primeiro pegue o que vem depois do primeiro separador, depois o que vem antes do próximo.',
    e: `Em B2: ${cod(f)}. Leia de dentro para fora: o TEXTODEPOIS tira o SKU, e o TEXTOANTES tira a rua.`,
  });
});

/** The order of one SKU when the stock is at or below the point: the lead time's wait and 30 days
 * after it, plus the safety, less the stock. */
export function pedir(consumo: number, lead: number, diasSeg: number, estoque: number): number {
  // With consumption 10, lead 5 and 2 safety days, seg is 20 and pp is 70. A stock of 60 orders
  // 350 + 20 - 60 = 310, a stock of 70 orders 300, and 71 orders 0.
  const seg = consumo * diasSeg;
  const pp = consumo * lead + seg;
  // Whenever an order is placed it is at least 30 days of consumption, since the stock subtracted
  // is never more than pp.
  return estoque <= pp ? consumo * (30 + lead) + seg - estoque : 0;
}

export const reposicaoComLet = gerador(() => {
  const rows = U.estoque(5).map((r) => ({
    SKU: r.SKU,
    Consumo: U.entre(5, 30),
    Lead: U.pega([5, 7, 10]),
    DiasSeg: U.pega([2, 3, 5]),
    Estoque: U.entre(50, 500),
  }));
  // Repeats the pp of pedir, so the two must change together, or the row placed on the point would
  // no longer sit on it.
  const ponto = (r: (typeof rows)[number]) => r.Consumo * r.Lead + r.Consumo * r.DiasSeg;
  // one stock right at the point and one above it: "<" for "<=" and an order without its test
  // each miss a row
  const [noPonto, acima] = U.embaralha([0, 1, 2, 3, 4]);
  rows[noPonto].Estoque = ponto(rows[noPonto]);
  // This runs after the row above is fixed, and that row, being equal to its point, does not count
  // as above. The point is at most 30 * 10 + 30 * 5 = 450, which leaves room up to 500.
  if (!rows.some((r) => r.Estoque > ponto(r))) rows[acima].Estoque = U.entre(ponto(rows[acima]) + 1, 500);
  // Mirrors pedir term by term, with pp built on seg, so a change to either has to be made in
  // both.
  const f = "=LET(seg;B2*D2;pp;B2*C2+seg;SE(E2<=pp;B2*(30+C2)+seg-E2;0))";
  const a = rows[noPonto];
  return planilhaColuna({
    aba: "Reposicao",
    cols: ["SKU", "ConsumoDia", "LeadTime", "DiasSeg", "Estoque", "Pedir"],
    linhas: rows.map((r) => [r.SKU, r.Consumo, r.Lead, r.DiasSeg, r.Estoque, ""]),
    col: "F",
    titulo: "Pedir",
    esperado: rows.map((r) => pedir(r.Consumo, r.Lead, r.DiasSeg, r.Estoque)),
    formula: f,
    p: 'Na coluna <b>F</b>, escreva a fórmula de reposição com <b>LET</b>: defina "seg" (consumo × dias de segurança) e "pp" (consumo × lead time + seg). Quando o estoque estiver no ponto ou abaixo dele, peça consumo × (30 + lead time) + seg − estoque; senão, 0.',
    e: `Em F2: ${cod(f)}. Cada ingrediente tem nome, e o cálculo final se lê como uma frase: se o estoque chegou ao ponto de pedido, peça o que cobre a espera e mais 30 dias, mais a segurança. O ${a.SKU} está bem no ponto, ${a.Estoque}, e já pede ${pedir(a.Consumo, a.Lead, a.DiasSeg, a.Estoque)}.`,
  });
});
