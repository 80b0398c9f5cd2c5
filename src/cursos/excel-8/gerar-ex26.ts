// Generators of the practice test: the case's requests replayed on fresh data, one step each:
// clean, cross with the register, compute, summarise per street, count and cross-check.
import { U } from "../../ajuda";
import { cod, gerador, planilhaCelula, planilhaColuna, planilhaComAbas } from "../comum";

/**
 * Goes into the expected values, the formulas and the prompts alike, so descricaoOuNao and
 * contarForaDoCadastro stay consistent when the wording changes.
 */
const NAO = "NÃO CADASTRADO";

/** The four ways this WMS dirties a SKU: a leading blank and lower case, a trailing blank, lower
 * case, a leading blank and two trailing ones. */
const SUJOS: readonly ((sku: string) => string)[] = [(s) => ` ${s.toLowerCase()}`, (s) => `${s} `, (s) => s.toLowerCase(), (s) => ` ${s}  `];
/**
 * Digits and hyphens are equal to their upper case, so only a lower-case letter makes this true.
 */
const temMinuscula = (t: string) => t !== t.toUpperCase();
/**
 * Looks at the two ends only, which is where the patterns in SUJOS put their blanks.
 */
const temEspaco = (t: string) => t !== t.trim();

export const skuLimpo = gerador(() => {
  // Picks one of the dirtying functions for the row and applies it at once; the clean SKU is kept
  // beside the result as the expected answer.
  const rows = U.estoque(6).map((r) => ({ SKU: r.SKU, sujo: U.pega(SUJOS)(r.SKU) }));
  // case and blanks are the skill, so the judge keeps them; every draw needs both, or ARRUMAR
  // alone (or MAIÚSCULA alone) would pass
  const [minuscula, espaco] = U.embaralha(rows.map((_, i) => i));
  // Overwrites the whole text, blanks included. That loses nothing the exercise needs: a draw
  // without lower case is made only of the two patterns that add blanks, so the other five rows
  // still have theirs.
  if (!rows.some((r) => temMinuscula(r.sujo))) rows[minuscula].sujo = rows[minuscula].SKU.toLowerCase();
  // Appends to the dirty text instead of starting from the clean SKU, so the row keeps its lower
  // case. At most one of the two repairs runs on a draw, since a draw without blanks is all lower
  // case.
  if (!rows.some((r) => temEspaco(r.sujo))) rows[espaco].sujo = `${rows[espaco].sujo} `;
  const f = "=MAIÚSCULA(ARRUMAR(A2))";
  // The exato field is added after the spread, so it stands whatever planilhaColuna returns. It
  // belongs to this exercise alone, because here a difference in case or blanks is the mistake
  // being tested.
  return {
    ...planilhaColuna({
      aba: "WMS",
      cols: ["SKU", "SKU_limpo"],
      linhas: rows.map((r) => [r.sujo, ""]),
      col: "B",
      titulo: "SKU_limpo",
      esperado: rows.map((r) => r.SKU),
      formula: f,
      p: "Pedido 1: o relatório veio com espaços sobrando e letras minúsculas no SKU. Na coluna <b>B</b>, padronize o SKU: em maiúsculas e sem espaço nenhum. Aqui a correção confere letra por letra: maiúscula e espaço contam.",
      e: `Em B2: ${cod(f)}. O ARRUMAR tira os espaços das pontas, e o MAIÚSCULA padroniza as letras; os dois juntos, em qualquer ordem.`,
    }),
    exato: ["maiusculas", "espacos"],
  };
});

/** A register and a report of its first four SKUs plus one that the register lacks, shuffled. */
function cruzamento() {
  // Each caller gets a new draw, so descricaoOuNao and custoOuZero do not show the same report.
  // The last two register SKUs stay out of the report.
  const cadastro = U.estoque(6);
  const faltando = `SKU-9${U.entre(100, 999)}`;
  const relatorio = U.embaralha([
    ...cadastro.slice(0, 4).map((r) => ({ SKU: r.SKU, Qtd: U.entre(0, 50) })),
    { SKU: faltando, Qtd: U.entre(1, 20) },
  ]);
  // Gives undefined for the SKU that the register lacks; the callers turn that into their own
  // fallback, the message or 0.
  const achar = (sku: string) => cadastro.find((r) => r.SKU === sku);
  // The column order is fixed by the formulas that read this tab: PROCV takes Descricao as column
  // 2 and Custo as column 3.
  const aba = { nome: "Cadastro", cols: ["SKU", "Descricao", "Custo"], linhas: cadastro.map((r) => [r.SKU, r.Descricao, r.Custo]) };
  return { relatorio, achar, aba, faltando };
}

export const descricaoOuNao = gerador(() => {
  const { relatorio, achar, aba, faltando } = cruzamento();
  // PROCV fails on the missing SKU, and SEERRO turns that error into the same text that the
  // expected values take from NAO.
  const f = `=SEERRO(PROCV(A2;Cadastro!A:C;2;FALSO);"${NAO}")`;
  return planilhaComAbas({
    aba: "WMS",
    cols: ["SKU", "Qtd", "Descricao"],
    linhas: relatorio.map((r) => [r.SKU, r.Qtd, ""]),
    outras: [aba],
    col: "C",
    titulo: "Descricao",
    esperado: relatorio.map((r) => achar(r.SKU)?.Descricao ?? NAO),
    formula: f,
    p: `Pedido 2: na coluna <b>C</b>, traga a descrição da aba <b>Cadastro</b> e escreva ${NAO} para o SKU que não estiver lá.`,
    e: `Em C2: ${cod(f)}. O ${faltando} não está no cadastro e aparece com o aviso, em vez de sumir.`,
  });
});

export const custoOuZero = gerador(() => {
  const { relatorio, achar, aba } = cruzamento();
  // The fallback is the number 0 and not a text, so the column can still be multiplied by a
  // quantity.
  const f = "=SEERRO(PROCV(A2;Cadastro!A:C;3;FALSO);0)";
  return planilhaComAbas({
    aba: "WMS",
    cols: ["SKU", "Qtd", "Custo"],
    linhas: relatorio.map((r) => [r.SKU, r.Qtd, ""]),
    outras: [aba],
    col: "C",
    titulo: "Custo",
    esperado: relatorio.map((r) => achar(r.SKU)?.Custo ?? 0),
    formula: f,
    p: "Pedido 2, segunda parte: na coluna <b>C</b>, traga o custo da aba <b>Cadastro</b>, com 0 para o SKU que não está cadastrado.",
    e: `Em C2: ${cod(f)}. A coluna 3 do cadastro é o custo.`,
  });
});

export const valorDoEstoque = gerador(() => {
  // The 0 in the list stands for a SKU without a cost, as custoOuZero leaves it. Nothing forces
  // one into the draw, so a sheet may have none.
  const rows = U.estoque(6).map((r) => ({ SKU: r.SKU, Qtd: U.entre(0, 50), Custo: U.pega([r.Custo, r.Custo, 0]) }));
  return planilhaColuna({
    aba: "WMS",
    cols: ["SKU", "Qtd", "Custo", "Valor"],
    linhas: rows.map((r) => [r.SKU, r.Qtd, r.Custo, ""]),
    col: "D",
    titulo: "Valor",
    esperado: rows.map((r) => r.Qtd * r.Custo),
    formula: "=B2*C2",
    p: "Pedido 3: na coluna <b>D</b>, calcule o valor em estoque (Qtd × Custo).",
    e: `Em D2: ${cod("=B2*C2")}. O SKU sem custo (0) fica com valor 0, e isso aparece no resumo.`,
  });
});

export const statusDoEstoque = gerador(() => {
  const rows = U.estoque(7).map((r) => {
    const Min = U.entre(10, 30);
    // With Min at 10 or more, the span from 1 to Min - 1 is never empty, and 60 is above the
    // highest Min, so all three levels can be drawn for each row.
    return { SKU: r.SKU, Qtd: U.pega([0, U.entre(1, Min - 1), U.entre(Min, 60)]), Min };
  });
  // every outcome, and a Qtd right on its minimum: a missing level, the zero tested after the
  // minimum and "<=" for "<" each cost a row
  const [zero, abaixo, noMin] = U.embaralha(rows.map((_, i) => i));
  rows[zero].Qtd = 0;
  rows[abaixo].Qtd = U.entre(1, rows[abaixo].Min - 1);
  rows[noMin].Qtd = rows[noMin].Min;
  // For a Min of 10, a Qtd of 0 gives CRÍTICO, 9 gives REPOR and 10 gives OK. The expected values
  // run the same tests in the same order.
  const f = '=SE(B2=0;"CRÍTICO";SE(B2<C2;"REPOR";"OK"))';
  return planilhaColuna({
    aba: "WMS",
    cols: ["SKU", "Qtd", "Min", "Status"],
    linhas: rows.map((r) => [r.SKU, r.Qtd, r.Min, ""]),
    col: "D",
    titulo: "Status",
    esperado: rows.map((r) => (r.Qtd === 0 ? "CRÍTICO" : r.Qtd < r.Min ? "REPOR" : "OK")),
    formula: f,
    p: "Pedido 3, segunda parte: na coluna <b>D</b>, o status de cada SKU: CRÍTICO quando a Qtd for 0, REPOR quando a Qtd for menor que o Min e OK nos outros casos.",
    e: `Em D2: ${cod(f)}. O zero vem primeiro: ele também está abaixo do mínimo.`,
  });
});

export const letraDaRua = gerador(() => {
  const rows = U.estoque(6);
  return planilhaColuna({
    aba: "WMS",
    cols: ["SKU", "Endereco", "Rua"],
    linhas: rows.map((r) => [r.SKU, r.Endereco, ""]),
    col: "C",
    titulo: "Rua",
    esperado: rows.map((r) => r.Endereco[0]),
    formula: "=ESQUERDA(B2;1)",
    p: "Preparando o pedido 4: na coluna <b>C</b>, extraia a rua, a primeira letra do endereço.",
    e: `Em C2: ${cod("=ESQUERDA(B2;1)")}. A letra da rua é a chave do resumo.`,
  });
});

/**
 * These are the rows of both summaries. A SKU whose address began with another letter would be
 * counted in none of them, and the streets would no longer add up to the total of the base.
 */
const RUAS = ["A", "B", "C"] as const;

export const valorPorRua = gerador(() => {
  const rows = U.estoque(8).map((r) => ({ SKU: r.SKU, Rua: r.Endereco[0], Valor: U.entre(0, 40) * U.entre(3, 30) }));
  // The whole columns include the header row, which does no harm because the text "Rua" matches no
  // street letter. A street without SKUs gives 0, as does the reduce that starts from 0.
  const f = "=SOMASE(WMS!B:B;A2;WMS!C:C)";
  return planilhaComAbas({
    aba: "Resumo",
    cols: ["Rua", "Valor"],
    linhas: RUAS.map((r) => [r, ""]),
    outras: [{ nome: "WMS", cols: ["SKU", "Rua", "Valor"], linhas: rows.map((r) => [r.SKU, r.Rua, r.Valor]) }],
    col: "B",
    titulo: "Valor",
    esperado: RUAS.map((rua) => rows.filter((r) => r.Rua === rua).reduce((s, r) => s + r.Valor, 0)),
    formula: f,
    p: "Pedido 4: na aba <b>Resumo</b>, coluna <b>B</b>, some o valor em estoque de cada rua a partir da aba <b>WMS</b>.",
    e: `Em B2: ${cod(f)}. Depois confira: as três ruas somadas têm que dar ${cod("=SOMA(WMS!C:C)")}.`,
  });
});

export const alertasPorRua = gerador(() => {
  const rows = U.estoque(8).map((r) => ({ SKU: r.SKU, Rua: r.Endereco[0], Status: U.pega(["OK", "OK", "REPOR", "CRÍTICO"]) }));
  // each status on every draw: counting REPOR alone, CRÍTICO alone or every SKU each miss a row
  const [critico, repor, ok] = U.embaralha(rows.map((_, i) => i));
  rows[critico].Status = "CRÍTICO";
  rows[repor].Status = "REPOR";
  rows[ok].Status = "OK";
  // Over whole columns, "<>OK" also matches the Status header and the empty cells below the data;
  // the street condition is what keeps them out of the count.
  const f = '=CONT.SES(WMS!B:B;A2;WMS!C:C;"<>OK")';
  return planilhaComAbas({
    aba: "Resumo",
    cols: ["Rua", "Alertas"],
    linhas: RUAS.map((r) => [r, ""]),
    outras: [{ nome: "WMS", cols: ["SKU", "Rua", "Status"], linhas: rows.map((r) => [r.SKU, r.Rua, r.Status]) }],
    col: "B",
    titulo: "Alertas",
    esperado: RUAS.map((rua) => rows.filter((r) => r.Rua === rua && r.Status !== "OK").length),
    formula: f,
    p: "Pedido 4, segunda parte: na aba <b>Resumo</b>, coluna <b>B</b>, conte os alertas de cada rua (os SKUs cujo status não é OK) a partir da aba <b>WMS</b>.",
    e: `Em B2: ${cod(f)}. O critério "&lt;&gt;OK" pega REPOR e CRÍTICO de uma vez.`,
  });
});

export const contarForaDoCadastro = gerador(() => {
  const cadastro = U.estoque(6);
  const fora = U.entre(1, 3);
  const codigos = new Set<string>();
  // The set drops repeated codes, so the loop goes on until there are exactly `fora` different
  // ones and the expected count holds.
  while (codigos.size < fora) codigos.add(`SKU-${U.pega(["7", "8", "9"])}${U.entre(100, 999)}`);
  // The two parts add up to six rows whatever `fora` is, for example 4 registered and 2 missing,
  // which is what lets the formula use the fixed range B2:B7.
  const rows = U.embaralha([
    ...cadastro.slice(0, 6 - fora).map((r) => ({ SKU: r.SKU, Descricao: r.Descricao })),
    ...[...codigos].map((SKU) => ({ SKU, Descricao: NAO })),
  ]);
  const f = `=CONT.SE(B2:B7;"${NAO}")`;
  return planilhaCelula({
    aba: "WMS",
    cols: ["SKU", "Descricao", "", ""],
    linhas: rows.map((r) => [r.SKU, r.Descricao, "", ""]),
    celula: "D2",
    rotulo: "Fora do cadastro",
    esperado: fora,
    formula: f,
    p: `A coluna <b>B</b> já tem a descrição, com ${NAO} onde ela faltou. Em <b>D2</b>, conte quantos SKUs estão fora do cadastro: é o número que vai no resumo.`,
    e: `${cod(f)} = <b>${fora}</b>. Tratar o erro com uma mensagem e contar os casos: as duas coisas.`,
  });
});

export const totalDaBase = gerador(() => {
  const rows = U.estoque(7).map((r) => ({ SKU: r.SKU, Valor: U.entre(0, 40) * U.entre(3, 30) }));
  // a range that stops one row short must miss something
  if (rows[6].Valor === 0) rows[6].Valor = U.entre(1, 40) * U.entre(3, 30);
  // The sum has to come after the replacement above, or the expected total would leave out the new
  // value that the sheet shows.
  const total = rows.reduce((s, r) => s + r.Valor, 0);
  return planilhaCelula({
    aba: "WMS",
    cols: ["SKU", "Valor", "", ""],
    linhas: rows.map((r) => [r.SKU, r.Valor, "", ""]),
    celula: "D2",
    rotulo: "Total base",
    esperado: total,
    formula: "=SOMA(B2:B8)",
    p: "A prova do total: em <b>D2</b>, some a coluna Valor da base, para comparar com o total do resumo.",
    e: `${cod("=SOMA(B2:B8)")} = <b>${total}</b>. Se o resumo mostrar outro número, alguma rua ficou de fora.`,
  });
});
