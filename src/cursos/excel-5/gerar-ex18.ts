// Generators of the advanced lookups module: bands by the approximate PROCV, two keys by an
// auxiliary column or by SOMASES, wildcards in criteria, ESCOLHER and PROCH.
import { U } from "../../ajuda";
import { cod, gerador, planilhaCelula, planilhaColuna, planilhaComAbas } from "./comum";

/**
 * Each pair is a band's starting weight and its freight value. The starts must ascend from 0:
 * faixa keeps the last start that fits, and the approximate PROCV in fretePorFaixa searches the
 * same pairs on the Frete sheet. A start of 0 gives even the lightest order a band.
 */
export const FRETE: readonly (readonly [number, number])[] = [[0, 25], [30, 60], [100, 140], [500, 400]];
/**
 * Same starts as FRETE, with a name in place of a price. pesos forces its boundary weight from 30,
 * 100 and 500, so a start changed in either table has to change there and in the draws of peso
 * too.
 */
export const FAIXAS: readonly (readonly [number, string])[] = [[0, "Leve"], [30, "Médio"], [100, "Pesado"], [500, "Carga"]];

/** The last band whose start is not above the value. */
export function faixa<T>(tabela: readonly (readonly [number, T])[], valor: number): T {
  // Starting from the first band means a value below every start still returns that band's result
  // instead of undefined. An empty table would throw here.
  let achada = tabela[0][1];
  // There is no early exit: each later band that fits overwrites the earlier one, so the result is
  // right only while the starts ascend. With FRETE, 99 passes 0 and 30 and gives 60, while 100
  // also passes the third start and gives 140.
  for (const [inicio, v] of tabela) if (inicio <= valor) achada = v;
  return achada;
}

/** One weight per order, each band with one chance in four. */
const peso = () => U.pega([U.entre(1, 29), U.entre(30, 99), U.entre(100, 499), U.entre(500, 900)]);

/** Six orders' weights; one falls right on a band's start, where ">" for ">=" goes wrong. */
function pesos(): number[] {
  // peso is called once per order, so the six weights are independent and may repeat or leave a
  // band out.
  const ps = [0, 1, 2, 3, 4, 5].map(() => peso());
  // Only when no draw hit a start is one random order overwritten. At weight 30 the right freight
  // is 60, while a strict comparison would stay in the first band and give 25, so the wrong
  // operator shows in at least one row.
  if (!ps.some((p) => p === 30 || p === 100 || p === 500)) ps[U.sorte(6)] = U.pega([30, 100, 500]);
  return ps;
}

/**
 * The expected freights come from faixa and not from running the formula, so the two must follow
 * the same rule: the last start not above the weight.
 */
export const fretePorFaixa = gerador(() => {
  const rows = pesos().map((Peso, i) => ({ Pedido: `P-${101 + i}`, Peso }));
  // VERDADEIRO asks for the approximate match. With FALSO, a weight such as 45, which is no band's
  // start, would find nothing.
  const f = "=PROCV(B2;Frete!A:B;2;VERDADEIRO)";
  // The answer column is left blank in every row and the bands go on a second sheet, whose name
  // must match the one in the formula. Each FRETE pair is spread into a new array, so the exercise
  // never holds the shared constant's own rows.
  return planilhaComAbas({
    aba: "Pedidos",
    cols: ["Pedido", "Peso", "Frete"],
    linhas: rows.map((r) => [r.Pedido, r.Peso, ""]),
    outras: [{ nome: "Frete", cols: ["PesoDe", "Valor"], linhas: FRETE.map((l) => [...l]) }],
    col: "C",
    titulo: "Frete",
    esperado: rows.map((r) => faixa(FRETE, r.Peso)),
    formula: f,
    p: "A aba <b>Frete</b> tem as faixas de peso: onde cada faixa começa e o valor dela. Na coluna <b>C</b> da aba <b>Pedidos</b>, calcule o frete de cada pedido com um PROCV aproximado.",
    e: `Em C2: ${cod(f)}. A tabela de faixas está em ordem crescente e começa em 0, então todo peso cai numa faixa: a última que começa até o peso do pedido.`,
  });
});

/**
 * The same lookup as fretePorFaixa, but returning text: a weight of 500 gives "Carga" and 499
 * gives "Pesado".
 */
export const nomeDaFaixa = gerador(() => {
  const rows = pesos().map((Peso, i) => ({ Pedido: `P-${201 + i}`, Peso }));
  const f = "=PROCV(B2;Faixas!A:B;2;VERDADEIRO)";
  // The sheet name Faixas and its column order, start then name, are what the formula's Faixas!A:B
  // and its 2 refer to, so they have to change together.
  return planilhaComAbas({
    aba: "Pedidos",
    cols: ["Pedido", "Peso", "Faixa"],
    linhas: rows.map((r) => [r.Pedido, r.Peso, ""]),
    outras: [{ nome: "Faixas", cols: ["PesoDe", "Nome"], linhas: FAIXAS.map((l) => [...l]) }],
    col: "C",
    titulo: "Faixa",
    esperado: rows.map((r) => faixa(FAIXAS, r.Peso)),
    formula: f,
    p: "Na coluna <b>C</b> da aba <b>Pedidos</b>, mostre a faixa de peso de cada pedido (Leve, Médio, Pesado ou Carga), buscando na aba <b>Faixas</b>.",
    e: `Em C2: ${cod(f)}. O 2 traz a coluna do nome, e o VERDADEIRO faz a busca por faixa.`,
  });
});

/**
 * These names are used both in the cost table and in the orders, and custoPorChave also joins them
 * into a key. None of them may contain "|", or the parts of the key could no longer be told apart.
 */
export const TRANSPORTADORAS = ["Transp 1", "Transp 2"] as const;
export const CIDADES = ["Santos", "Campinas", "Sorocaba"] as const;

/** The six carrier and city pairs, each once, with a cost. */
function tabelaDeCustos() {
  // Crossing 2 carriers with 3 cities gives 6 rows with no pair repeated. Both lookups depend on
  // that: a second row for a pair would be ignored by custoDe and PROCV but added in by SOMASES.
  // The costs are drawn separately, so two pairs may cost the same.
  return TRANSPORTADORAS.flatMap((t) => CIDADES.map((c) => ({ Transp: t, Cidade: c, Custo: U.entre(90, 260) })));
}
/**
 * Five orders numbered on from primeiro: 301 gives P-301 to P-305. Carrier and city are drawn
 * independently, so a pair may come up twice and others not at all.
 */
function pedidos(primeiro: number) {
  return [0, 1, 2, 3, 4].map((i) => ({ Pedido: `P-${primeiro + i}`, Transp: U.pega(TRANSPORTADORAS), Cidade: U.pega(CIDADES) }));
}
/**
 * The non-null assertion holds because the table has every pair of the two lists that pedidos
 * draws from. A name from outside those lists would make find return undefined, and reading Custo
 * would throw.
 */
const custoDe = (tabela: ReturnType<typeof tabelaDeCustos>, t: string, c: string) => tabela.find((l) => l.Transp === t && l.Cidade === c)!.Custo;

export const custoPorChave = gerador(() => {
  // Drawn once and used for both the Tabela sheet and the expected costs. A second call would draw
  // new costs, and the answers would no longer match the sheet.
  const tabela = tabelaDeCustos();
  const rows = pedidos(301);
  // The key is carrier, "|", city, in that order, exactly as the Chave column is built below; for
  // example "Transp 1|Santos". The 4 counts from column A, where the key sits, to Custo in column
  // D. FALSO is needed because the keys are not meant to be matched by nearness.
  const f = '=PROCV(B2&"|"&C2;Tabela!A:D;4;FALSO)';
  return planilhaComAbas({
    aba: "Pedidos",
    cols: ["Pedido", "Transp", "Cidade", "Custo"],
    linhas: rows.map((r) => [r.Pedido, r.Transp, r.Cidade, ""]),
    outras: [
      {
        nome: "Tabela",
        cols: ["Chave", "Transportadora", "Cidade", "Custo"],
        linhas: tabela.map((l) => [`${l.Transp}|${l.Cidade}`, l.Transp, l.Cidade, l.Custo]),
      },
    ],
    col: "D",
    titulo: "Custo",
    esperado: rows.map((r) => custoDe(tabela, r.Transp, r.Cidade)),
    formula: f,
    p: 'A aba <b>Tabela</b> tem a chave auxiliar na coluna A: transportadora, "|" e cidade. Na coluna <b>D</b> da aba <b>Pedidos</b>, traga o custo de cada pedido montando a mesma chave com &amp; e "|".',
    e: `Em D2: ${cod(f)}. A chave montada tem que ser idêntica à da coluna A, com o "|" no meio.`,
  });
});

/**
 * The same task as custoPorChave without the Chave column, so on this Tabela sheet the carrier
 * moves to column A, the city to B and the cost to C.
 */
export const custoDuasCondicoes = gerador(() => {
  const tabela = tabelaDeCustos();
  const rows = pedidos(401);
  // SOMASES takes the range to add first, then each range with its criterion. It stands in for a
  // lookup only because one row meets both conditions: for an order of Transp 2 to Campinas it
  // adds a single cost.
  const f = "=SOMASES(Tabela!C:C;Tabela!A:A;B2;Tabela!B:B;C2)";
  return planilhaComAbas({
    aba: "Pedidos",
    cols: ["Pedido", "Transp", "Cidade", "Custo"],
    linhas: rows.map((r) => [r.Pedido, r.Transp, r.Cidade, ""]),
    outras: [{ nome: "Tabela", cols: ["Transportadora", "Cidade", "Custo"], linhas: tabela.map((l) => [l.Transp, l.Cidade, l.Custo]) }],
    col: "D",
    titulo: "Custo",
    esperado: rows.map((r) => custoDe(tabela, r.Transp, r.Cidade)),
    formula: f,
    p: "Agora sem coluna auxiliar: na coluna <b>D</b> da aba <b>Pedidos</b>, traga o custo pela transportadora e pela cidade com <b>SOMASES</b> sobre a aba <b>Tabela</b>.",
    e: `Em D2: ${cod(f)}. Como cada par aparece uma vez só na tabela, a soma é o próprio valor.`,
  });
});

/** Stock addresses and a letter that some address begins with (forced on row `forca` if none). */
function enderecos(forca: number) {
  // Builds new objects with just the three columns shown, so the changes made to addresses and
  // quantities here and in somarPrefixo land on these objects and not on the stock records.
  const rows = U.estoque(8).map((r) => ({ SKU: r.SKU, Endereco: r.Endereco, Qtd: r.Qtd }));
  const L = U.pega(["A", "B", "C"]);
  // Only the first character is swapped, so the rest of the address stays as drawn. The criteria
  // look for the letter plus a hyphen, which works as long as the hyphen is the address's second
  // character.
  if (!rows.some((r) => r.Endereco.startsWith(L))) rows[forca].Endereco = L + rows[forca].Endereco.slice(1);
  // Filtered after the repair, so da has at least one row. It holds the same objects as rows, not
  // copies: a Qtd changed through da also changes in the sheet, which somarPrefixo relies on.
  return { rows, L, da: rows.filter((r) => r.Endereco.startsWith(L)) };
}

/**
 * Since da is never empty, the expected count is at least 1, and a formula that matches nothing
 * cannot pass with 0.
 */
export const contarPrefixo = gerador(() => {
  const { rows, L, da } = enderecos(0);
  // The drawn letter is written into the criterion, giving "B-*" for B. The range B2:B9 covers the
  // 8 rows under the header, so it has to follow the number of rows drawn in enderecos.
  const f = `=CONT.SE(B2:B9;"${L}-*")`;
  return planilhaCelula({
    aba: "Estoque",
    cols: ["SKU", "Endereco", "Qtd", "", ""],
    linhas: rows.map((r) => [r.SKU, r.Endereco, r.Qtd, "", ""]),
    celula: "E2",
    rotulo: `Na rua ${L}`,
    esperado: da.length,
    formula: f,
    p: `Em <b>E2</b>, conte quantos SKUs estão em endereços que começam com <b>${L}-</b>, usando o curinga "*".`,
    e: `${cod(f)} = <b>${da.length}</b>. O "*" aceita qualquer coisa depois do ${L} e do hífen.`,
  });
});

/**
 * The criterion is the one from contarPrefixo, now choosing which quantities to add. Row 1 is the
 * one repaired here when no address has the letter.
 */
export const somarPrefixo = gerador(() => {
  const { rows, L, da } = enderecos(1);
  // a sum of 0 would let the criterion without its wildcard pass
  if (da.every((r) => r.Qtd === 0)) da[U.sorte(da.length)].Qtd = U.entre(1, 60);
  // Has to come after the zero check above, which may raise one Qtd; summed earlier, the total
  // would miss that change and differ from the sheet.
  const total = da.reduce((s, r) => s + r.Qtd, 0);
  // SOMASE puts the range to add last, the reverse of SOMASES in custoDuasCondicoes. Both ranges
  // cover rows 2 to 9, so each address lines up with its own quantity.
  const f = `=SOMASE(B2:B9;"${L}-*";C2:C9)`;
  return planilhaCelula({
    aba: "Estoque",
    cols: ["SKU", "Endereco", "Qtd", "", ""],
    linhas: rows.map((r) => [r.SKU, r.Endereco, r.Qtd, "", ""]),
    celula: "E2",
    rotulo: `Qtd rua ${L}`,
    esperado: total,
    formula: f,
    p: `Em <b>E2</b>, some a Qtd dos SKUs cujo endereço começa com <b>${L}-</b>.`,
    e: `${cod(f)} = <b>${total}</b>.`,
  });
});

export const rotuloRuaA = gerador(() => {
  const rows = U.estoque(6).map((r) => ({ SKU: r.SKU, Endereco: r.Endereco }));
  // both labels on every draw: the wildcard inside SE, which never matches, then costs a row
  const [a, outra] = U.embaralha(rows.map((_, i) => i));
  // At most one of these two repairs changes anything. If no address starts with "A-", row a
  // becomes one and the other five still give "Outra". If all six do, this line does nothing and
  // the next one moves a row to B or C.
  if (!rows.some((r) => r.Endereco.startsWith("A-"))) rows[a].Endereco = "A" + rows[a].Endereco.slice(1);
  if (rows.every((r) => r.Endereco.startsWith("A-"))) rows[outra].Endereco = U.pega(["B", "C"]) + rows[outra].Endereco.slice(1);
  // ESQUERDA cuts two characters, the same length as "A-", so the comparison with = is exact. It
  // mirrors the startsWith test used for the expected labels.
  const f = '=SE(ESQUERDA(B2;2)="A-";"Rua A";"Outra")';
  return planilhaColuna({
    aba: "Estoque",
    cols: ["SKU", "Endereco", "Rua"],
    linhas: rows.map((r) => [r.SKU, r.Endereco, ""]),
    col: "C",
    titulo: "Rua",
    esperado: rows.map((r) => (r.Endereco.startsWith("A-") ? "Rua A" : "Outra")),
    formula: f,
    p: 'Na coluna <b>C</b>, mostre "Rua A" quando o endereço começar com "A-" e "Outra" nos demais. Lembre: o curinga não funciona dentro do SE; use ESQUERDA.',
    e: `Em C2: ${cod(f)}. ESQUERDA pega os dois primeiros caracteres, e o SE compara com "A-". Com <code>B2="A-*"</code>, o SE procuraria o texto A-* ao pé da letra.`,
  });
});

/**
 * The order is the numbering: position 0 is day 1. nomeDoDia uses the list for both the formula
 * and the expected names, so reordering it changes both, but the exercise text still says that 1
 * is Seg and 7 is Dom.
 */
export const SEMANA = ["Seg", "Ter", "Qua", "Qui", "Sex", "Sáb", "Dom"] as const;

export const nomeDoDia = gerador(() => {
  const rows = [0, 1, 2, 3, 4, 5].map((i) => ({ Pedido: `P-${501 + i}`, DiaNum: U.entre(1, 7) }));
  // Quotes each name and joins them with semicolons, giving =ESCOLHER(B2;"Seg";"Ter"; and so on to
  // "Dom"). ESCOLHER counts from 1 while the array counts from 0, hence the minus 1 in the
  // expected values: 3 gives SEMANA[2], "Qua".
  const f = `=ESCOLHER(B2;${SEMANA.map((d) => `"${d}"`).join(";")})`;
  return planilhaColuna({
    aba: "Pedidos",
    cols: ["Pedido", "DiaNum", "Dia"],
    linhas: rows.map((r) => [r.Pedido, r.DiaNum, ""]),
    col: "C",
    titulo: "Dia",
    esperado: rows.map((r) => SEMANA[r.DiaNum - 1]),
    formula: f,
    p: "A coluna <b>B</b> tem o dia da semana como número (1 é Seg e 7 é Dom). Na coluna <b>C</b>, mostre o nome abreviado do dia com <b>ESCOLHER</b>.",
    e: `Em C2: ${cod(f)}. O número escolhe a posição na lista: 1 pega o primeiro item, 7 o sétimo.`,
  });
});

/**
 * Six months fill columns A to F of the Metas sheet. The range A1:F2 and the draw of an index
 * below 6 in metaDoMes both depend on that length.
 */
export const MESES = ["Jul", "Ago", "Set", "Out", "Nov", "Dez"] as const;

export const metaDoMes = gerador(() => {
  // One target per month at the same index, so the number under a month's header is also the
  // expected answer for it. For index 2 the month is "Set", the lookup lands in column C and the
  // answer is metas[2].
  const metas = MESES.map(() => U.entre(1000, 3000));
  const i = U.sorte(6);
  const M = MESES[i];
  // The 2 is the row within A1:F2, counting the header as row 1. FALSO asks for an exact match,
  // needed because the months run in calendar order and not alphabetically, which an approximate
  // search would require.
  const f = `=PROCH("${M}";A1:F2;2;FALSO)`;
  // Built by hand because the data lie across and not down. The header is row 1, the targets row
  // 2, and the two empty arrays keep rows 3 and 4 blank, so the month's label lands in A5, right
  // beside the answer cell B5. Adding or removing one of those arrays would move the label away
  // from the answer.
  return {
    tipo: "planilha",
    p: `A aba <b>Metas</b> está deitada: os meses na linha 1 e as metas na linha 2. Em <b>B5</b>, traga a meta de <b>${M}</b> com <b>PROCH</b>.`,
    abas: [{ nome: "Metas", cols: [...MESES], linhas: [metas, [], [], [`Mês ${M}`]] }],
    resp: { celula: "B5", rotulo: "" },
    esperado: metas[i],
    formula: f,
    e: `${cod(f)} = <b>${metas[i]}</b>. O PROCH acha a coluna de ${M} na linha 1 e desce até a linha 2.`,
  };
});
