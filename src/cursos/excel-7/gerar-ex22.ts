// Generators of the Power Query module: each step of the treatment line done with the formula
// that gives the same result (a lookup for the merge, a conditional sum and count for Group By,
// text functions for Split Column, a conditional for the Conditional Column, a count for the
// anti join).
import { U } from "../../ajuda";
import { cod, gerarPlanilha, soma } from "./comum";

/**
 * The streets give the Resumo sheet its rows and give the expected values their order. The
 * spelling must match the Rua values that U.estoque produces: a street outside this list would get
 * no row, and its SKUs would drop out of the totals.
 */
const RUAS = ["Rua A", "Rua B", "Rua C"];
/**
 * Builds a code that is meant to be absent from the catalogue, for example "SKU-9" and 123 give
 * "SKU-9123". The exercises that use it rest on the catalogue having no such code.
 */
const fora = (p: string) => `${p}${U.entre(100, 999)}`;

/**
 * Simulates a left outer merge. The WMS rows set the size and order of the result, and each
 * expected description is found by SKU in the catalogue, with "" standing for no match, the same
 * as the formula gives.
 */
export const mesclarCadastro = gerarPlanilha(() => {
  // Keeps the three catalogue columns in the order the sheet shows them. The lookup's column index
  // 2 depends on Descricao coming second and SKU first.
  const cadastro = U.estoque(5).map((l) => ({ SKU: l.SKU, Descricao: l.Descricao, Custo: l.Custo }));
  // Four of the five catalogue SKUs plus one foreign code, shuffled so that copying the catalogue
  // descriptions down in order does not work. The fifth catalogue SKU does not appear in the WMS,
  // and a left merge rightly gives it no row.
  const wms = U.embaralha([...cadastro.slice(0, 4).map((l) => l.SKU), fora("SKU-9")]).map((SKU) => ({ SKU, Qtd: U.entre(1, 60) }));
  // Finds the foreign code again after the shuffle so the explanation can name it. The non-null
  // assertion holds only while the code made by fora is missing from the catalogue.
  const sem = wms.find((l) => !cadastro.some((c) => c.SKU === l.SKU))!;
  // FALSO asks for an exact match, which the unsorted catalogue needs; an approximate one could
  // return a neighbour's description. SEERRO turns the #N/D of the foreign SKU into "", which is
  // what esperado holds for that row.
  const f = '=SEERRO(PROCV(A2;Cadastro!A:C;2;FALSO);"")';
  return {
    abas: [
      { nome: "WMS", cols: ["SKU", "Qtd", "Descricao"], linhas: wms.map((l) => [l.SKU, l.Qtd, ""]) },
      { nome: "Cadastro", cols: ["SKU", "Descricao", "Custo"], linhas: cadastro.map((l) => [l.SKU, l.Descricao, l.Custo]) },
    ],
    resp: { aba: "WMS", col: "C", titulo: "Descricao" },
    esperado: wms.map((l) => cadastro.find((c) => c.SKU === l.SKU)?.Descricao ?? ""),
    formula: f,
    p: "Simule a mesclagem Externa esquerda com uma fórmula: na coluna <b>C</b> da aba WMS, traga a descrição do cadastro de cada SKU. Onde o SKU não existir no cadastro, deixe a célula vazia (um texto vazio): é o null do Power Query.",
    e: `Em C2: ${cod(f)}. O ${sem.SKU} não está no cadastro e fica vazio. No Power Query é <b>Mesclar Consultas</b>, sem fórmula nenhuma.`,
  };
});

/** Eight SKUs with their street and a quantity of at least 1. */
const base = () => U.estoque(8).map((l) => ({ SKU: l.SKU, Rua: l.Rua, Qtd: l.Qtd + 1 }));
/**
 * The column order is part of the contract with the formulas below: they read the street from
 * column B and the quantity from column C, so moving a column here means changing them too.
 */
const abaBase = (b: ReturnType<typeof base>) => ({ nome: "Base", cols: ["SKU", "Rua", "Qtd"], linhas: b.map((l) => [l.SKU, l.Rua, l.Qtd]) });

/**
 * Shows the grouping as a summary sheet with one row per street. The rows and the expected sums
 * both come from mapping RUAS, so they line up by position.
 */
export const agruparSoma = gerarPlanilha(() => {
  // One draw feeds both the Base sheet and the expected sums. Calling base() a second time would
  // be a separate draw, and the answers could stop matching the sheet.
  const b = base();
  // Repeats SOMASE by hand: filter the rows of the street, then add their quantities. Rows of 5
  // and 8 boxes in Rua A and 4 in Rua B give 13 for Rua A and 4 for Rua B.
  const somas = RUAS.map((r) => soma(b.filter((l) => l.Rua === r).map((l) => l.Qtd)));
  // The criterion A2 is relative, so it moves to the next street when the formula is filled down,
  // while the whole-column ranges stay put. The header "Rua" equals no street name, so it adds
  // nothing.
  const f = "=SOMASE(Base!B:B;A2;Base!C:C)";
  return {
    abas: [{ nome: "Resumo", cols: ["Rua", "Caixas"], linhas: RUAS.map((r) => [r, ""]) }, abaBase(b)],
    resp: { aba: "Resumo", col: "B", titulo: "Caixas" },
    esperado: somas,
    formula: f,
    p: "Simule o <b>Agrupar Por</b> rua com a <b>Soma</b> da quantidade: na aba Resumo, coluna <b>B</b>, some as quantidades de cada rua da aba Base.",
    e: `Em B2: ${cod(f)}. A Rua A soma ${somas[0]} caixas. No Power Query: <b>Transformar → Agrupar Por</b>, agrupar por Rua, operação Soma, coluna Qtd.`,
  };
});

/**
 * Counts rows where agruparSoma adds quantities, on the same two-sheet layout but with its own
 * draw of the base.
 */
export const agruparContagem = gerarPlanilha(() => {
  const b = base();
  // The count ignores Qtd altogether. A street that drew no SKU gets 0, which is also what CONT.SE
  // returns when nothing matches.
  const itens = RUAS.map((r) => b.filter((l) => l.Rua === r).length);
  // Only the street column is needed, because each row of Base stands for one SKU. Counting is
  // therefore the same as measuring how many times the street's name appears.
  const f = "=CONT.SE(Base!B:B;A2)";
  return {
    abas: [{ nome: "Resumo", cols: ["Rua", "Itens"], linhas: RUAS.map((r) => [r, ""]) }, abaBase(b)],
    resp: { aba: "Resumo", col: "B", titulo: "Itens" },
    esperado: itens,
    formula: f,
    p: "A segunda agregação do Agrupar Por, <b>Contar Linhas</b>: na aba Resumo, coluna <b>B</b>, conte os SKUs de cada rua.",
    e: `Em B2: ${cod(f)}. As três contagens somam 8, as linhas da Base. No Power Query: <b>Agrupar Por</b>, operação <b>Contar Linhas</b>.`,
  };
});

/** SKU and description joined by " - ", as the WMS exports them. */
const juntos = () => U.estoque(6).map((l) => ({ SKU: l.SKU, Descricao: l.Descricao, Bruto: `${l.SKU} - ${l.Descricao}` }));

/**
 * Takes the part before the delimiter. The expected value is the SKU kept from before the join,
 * not one cut out of the joined text, so it stays independent of the formula.
 */
export const dividirAntes = gerarPlanilha(() => {
  // The joined text quoted in the prompt is that of the first row, so the student sees the very
  // value that sits in A2.
  const ls = juntos();
  // LOCALIZAR gives the position where the delimiter starts, and the minus 1 leaves out its first
  // space. For "AB-12 - Fita" the delimiter starts at 6, so ESQUERDA takes 5 characters and
  // returns "AB-12". Searching for a bare hyphen would stop at position 3 and return "AB".
  const f = '=ESQUERDA(A2;LOCALIZAR(" - ";A2)-1)';
  return {
    abas: [{ nome: "WMS", cols: ["Bruto", "SKU"], linhas: ls.map((l) => [l.Bruto, ""]) }],
    resp: { col: "B", titulo: "SKU" },
    esperado: ls.map((l) => l.SKU),
    formula: f,
    p: `O WMS mandou SKU e descrição juntos, como "${ls[0].Bruto}". Simule o <b>Dividir Coluna por Delimitador</b>: na coluna <b>B</b>, tire só o SKU, tudo o que vem antes de " - ".`,
    e: `Em B2: ${cod(f)}, ou ${cod('=TEXTOANTES(A2;" - ")')} no Microsoft 365 e no Excel 2024. O hífen de dentro do código não tem espaços em volta, por isso o delimitador é " - ", com os espaços. No Power Query é um botão só.`,
  };
});

/**
 * The counterpart of dividirAntes, with a draw of its own, so the two exercises need not show the
 * same SKUs.
 */
export const dividirDepois = gerarPlanilha(() => {
  const ls = juntos();
  // With no occurrence given, the text is cut at the first " - ", so a later one inside a
  // description would stay in the result. The older form in the explanation adds 3 to skip the
  // delimiter's three characters: in "AB-12 - Fita" it starts reading at 6 + 3 = 9, the "F".
  const f = '=TEXTODEPOIS(A2;" - ")';
  return {
    abas: [{ nome: "WMS", cols: ["Bruto", "Descricao"], linhas: ls.map((l) => [l.Bruto, ""]) }],
    resp: { col: "B", titulo: "Descricao" },
    esperado: ls.map((l) => l.Descricao),
    formula: f,
    p: 'A outra metade do <b>Dividir Coluna</b>: na coluna <b>B</b>, tire só a descrição, tudo o que vem depois de " - ".',
    e: `Em B2: ${cod(f)}, ou ${cod('=EXT.TEXTO(A2;LOCALIZAR(" - ";A2)+3;100)')} nas versões mais antigas do Excel.`,
  };
});

/**
 * Produces one text label per row by comparing two drawn numbers, with one row forced onto the
 * boundary so that the choice of operator shows in the result.
 */
export const colunaCondicional = gerarPlanilha(() => {
  // Only the SKU comes from U.estoque; the two numbers are drawn here. Their ranges overlap, 0 to
  // 50 against 10 to 40, so rows can fall on either side of the minimum.
  const ls = U.estoque(6).map((l) => ({ SKU: l.SKU, Qtd: U.entre(0, 50), Min: U.entre(10, 40) }));
  // a Qtd right on its minimum tells "<" from "<="
  const noMin = ls[U.sorte(ls.length)];
  // Changes the row in place, so it has to run before the sheet rows and the expected labels are
  // built from ls; otherwise one of them would still hold the old quantity.
  noMin.Qtd = noMin.Min;
  // The comparison is strict. With Qtd 25 and Min 25 the test 25 < 25 is false and the row gets
  // "OK", whereas "<=" would write "REPOR" there. The expected labels use the same strict test.
  const f = '=SE(B2<C2;"REPOR";"OK")';
  return {
    abas: [{ nome: "Tratado", cols: ["SKU", "Qtd", "Min", "Acao"], linhas: ls.map((l) => [l.SKU, l.Qtd, l.Min, ""]) }],
    resp: { col: "D", titulo: "Acao" },
    esperado: ls.map((l) => (l.Qtd < l.Min ? "REPOR" : "OK")),
    formula: f,
    p: 'Simule a <b>Coluna Condicional</b> do Power Query: na coluna <b>D</b>, "REPOR" quando a Qtd estiver abaixo do Min, senão "OK".',
    e: `Em D2: ${cod(f)}. Qtd igual ao Min não está abaixo: dá OK. No Power Query: <b>Adicionar Coluna → Coluna Condicional</b>, montada com botões.`,
  };
});

/**
 * Marks the rows of one list that are missing from the other. It flags them rather than removing
 * them, since a cell formula cannot drop a row; filtering by FORA then gives the anti join's list.
 */
export const antiJuncao = gerarPlanilha(() => {
  // The catalogue keeps five SKUs but only the first three reach the WMS. The remaining two show
  // that the check runs one way: being in the catalogue alone produces no row.
  const cadastro = U.estoque(5).map((l) => ({ SKU: l.SKU, Descricao: l.Descricao }));
  // The two foreign codes use different prefixes, so they cannot turn out equal. The explanation
  // states the figure 2 as fixed text, so adding or removing a foreign code here means changing
  // that sentence.
  const wms = U.embaralha([...cadastro.slice(0, 3).map((l) => l.SKU), fora("SKU-9"), fora("SKU-8")]);
  // A count of 0 means absent, so no error handling is needed, unlike the lookup in
  // mesclarCadastro. Comparing with 0 rather than with 1 also keeps a SKU listed twice in the
  // catalogue as "OK".
  const f = '=SE(CONT.SE(Cadastro!A:A;A2)=0;"FORA";"OK")';
  return {
    abas: [
      { nome: "WMS", cols: ["SKU", "Situacao"], linhas: wms.map((s) => [s, ""]) },
      { nome: "Cadastro", cols: ["SKU", "Descricao"], linhas: cadastro.map((l) => [l.SKU, l.Descricao]) },
    ],
    resp: { aba: "WMS", col: "B", titulo: "Situacao" },
    esperado: wms.map((s) => (cadastro.some((c) => c.SKU === s) ? "OK" : "FORA")),
    formula: f,
    p: 'Simule a junção <b>Anti esquerda</b> (o que está no WMS e não está no cadastro): na coluna <b>B</b>, escreva "FORA" quando o SKU não existir na coluna A do Cadastro e "OK" quando existir, usando <b>CONT.SE</b>.',
    e: `Em B2: ${cod(f)}. O CONT.SE dá 0 quando o SKU não aparece no cadastro. Filtrando a coluna por FORA, você tem a lista da Anti esquerda: aqui, 2 SKUs.`,
  };
});
