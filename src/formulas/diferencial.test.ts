// Our engine against an independent one (HyperFormula, English names and "," between
// arguments) on the same workbook. Where this library deliberately differs from a desktop
// spreadsheet, the case is listed with both answers.
import { describe, expect, test } from "vitest";
import { HyperFormula } from "hyperformula";
import { Pasta } from "./pasta";
import { tokens } from "./tokens";
import { APELIDOS } from "./funcoes/apelidos";
import { resolver } from "./funcoes";
import { semAc } from "./acentos";
import { ERRO, ehErro, type CodigoErro, type Escalar } from "./valores";

/**
 * The header takes row 1, so linhas[0] is row 2: B4 holds the 0 used as a divisor, F4 is empty and
 * F7 holds the error of =1/0. Many formulas below depend on these exact positions, so inserting or
 * reordering a row changes what they test. Columns A to F are filled and the tested formula goes
 * to H1, which keeps whole-column references such as B:B clear of the formula's own cell.
 */
const ABAS = {
  Dados: {
    cols: ["SKU", "Qtd", "Preço", "Região", "Data", "Misto"],
    linhas: [
      ["SKU-1001", 10, 2.5, "Norte", 46328, "texto"],
      ["sku-1002", 4, 10, "norte", 46331, true],
      ["SKU-1003", 0, 7.25, "Sul", 46333, null],
      ["SKU-1004", 25, 1.1, "Sudeste", 46340, 3],
      ["SKU-1005", 7, 0.5, "Sul", 46349, null],
      ["SKU-1006", 12, 99, "Centro-Oeste", 46357, "=1/0"],
      ["SKU-1007", 3, 15, "Norte", 46360, "sim"],
      ["SKU-1008", 18, 4, "Nordeste", 46366, "Ok"],
    ],
  },
  Faixas: { cols: ["De", "Taxa"], linhas: [[0, 0.01], [10, 0.02], [20, 0.05]] },
  Codigos: { cols: ["Código", "Desc"], linhas: [["B10", "dez"], ["B20", "vinte"], ["B30", "trinta"]] },
};

// Portuguese name to the English one HyperFormula knows.
const INGLES = new Map<string, string>([
  ["PROCH", "HLOOKUP"], ["PRI.MAIUSCULA", "PROPER"], ["TEXTO", "TEXT"], ["PROCURAR", "FIND"], ["CONCAT", "CONCATENATE"],
  ...[...APELIDOS].filter(([en, pt]) => en !== pt && !/^(ORDEM|DESVPAD|FIM)\.|^(MAX|MIN)$/.test(en)).map(([en, pt]) => [pt, en] as [string, string]),
  ["MAXIMO", "MAX"], ["MINIMO", "MIN"],
]);

/**
 * Rewrites a formula token by token instead of replacing text, so a ";" or a function name inside
 * a quoted text is not touched. For example, =ARRED(2,345;2) becomes =ROUND(2.345,2): the decimal
 * comma disappears with the number's value and the separator turns into a comma.
 */
function traduzir(f: string): string {
  return (
    "=" +
    tokens(f.slice(1))
      .map((t) => {
        switch (t.k) {
          case "num":
            return String(t.v);
          case "txt":
            // A quote inside the text is doubled again, or it would end the literal early.
            return '"' + t.v.replace(/"/g, '""') + '"';
          case "log":
            // Logicals are written as calls because the other engine does not take the bare words
            // TRUE and FALSE as literals unless they are defined as names.
            return t.v ? "TRUE()" : "FALSE()";
          case "ref":
            // The sheet name is put in apostrophes whether it needs them or not. Without a sheet
            // the reference stays local, and so reads Dados, where the formula is placed.
            return (t.aba === undefined ? "" : `'${t.aba}'!`) + t.end;
          case "nome":
            // The function is resolved first, so different spellings lead to one key: MÉDIA and
            // MEDIA both end as AVERAGE. A name the resolver does not know is looked up without
            // accents. What INGLES lacks is kept as typed, which suits names spelled alike in both
            // languages, such as MOD and REPT.
            return INGLES.get(resolver(t.v)?.nome ?? semAc(t.v)) ?? t.v;
          case "op":
            return t.v;
          case "sep":
            return ",";
          default:
            // The remaining kinds are written as the kind itself, which works only while k is the
            // very text of the token. A new token kind that carries a value needs its own case
            // above.
            return t.k;
        }
      })
      .join("")
  );
}

/**
 * Keys are the error types the other engine reports, values the codes of this library. Several
 * types share a code: a cycle compares equal to #REF!, and a general error to #VALOR!.
 */
const ERROS_HF: Record<string, CodigoErro> = {
  DIV_BY_ZERO: "#DIV/0!", NA: "#N/D", NAME: "#NOME?", NUM: "#NÚM!", REF: "#REF!", VALUE: "#VALOR!", CYCLE: "#REF!", ERROR: "#VALOR!",
};

/**
 * Every formula gets a new workbook, so no value remembered for one can reach the next. Being in
 * H1 also fixes the answers that depend on the place: =LIN() gives 1 and =COL() gives 8.
 */
function nosso(fs: string[]): Escalar[] {
  return fs.map((f) => {
    const p = new Pasta(ABAS);
    p.def("Dados", "H1", f);
    return p.valor("Dados", "H1");
  });
}

/**
 * Gives the other engine's answers in the order of the input, so index i here and in nosso belongs
 * to the same formula. One engine serves all the formulas, each overwriting the one before in the
 * same cell.
 */
function deles(fs: string[]): Escalar[] {
  // The header is put in front of the data rows, so that A1 notation means the same cells in both
  // engines.
  const folhas = Object.fromEntries(
    Object.entries(ABAS).map(([n, a]) => [n, [a.cols, ...a.linhas].map((l) => l.map((v) => (v === "=1/0" ? "=1/0" : v)))]),
  );
  // Array arithmetic has to be on for formulas such as =SOMARPRODUTO(B2:B9*C2:C9), which multiply
  // ranges element by element outside an array formula.
  const hf = HyperFormula.buildFromSheets(folhas as never, { licenseKey: "gpl-v3", useArrayArithmetic: true });
  const id = hf.getSheetId("Dados")!;
  const out = fs.map((f) => {
    // Row and column count from 0 here, so row 0, column 7 is H1, the cell nosso uses.
    hf.setCellContents({ sheet: id, row: 0, col: 7 }, traduzir(f));
    // For a formula that yields a range, this reads the top-left element: =B2:B3*2 is compared by
    // its first value, 10 * 2 = 20.
    const v = hf.getCellValue({ sheet: id, row: 0, col: 7 }) as unknown;
    // Errors arrive as objects with a type. The truth test comes first because typeof null is
    // "object" too, and null has no type to read. A type missing from the table counts as #VALOR!.
    if (v && typeof v === "object") return ERRO(ERROS_HF[(v as { type: string }).type] ?? "#VALOR!");
    // An empty result is taken as 0, while false, 0 and the empty text pass through as they are.
    return v === null || v === undefined ? 0 : (v as Escalar);
  });
  // The engine is released only after the last value has been read.
  hf.destroy();
  return out;
}

/**
 * Numbers may differ by a billionth of their size, and by 1e-9 at least: around 1000 the margin is
 * 1e-6, around 0.02 it stays 1e-9. Errors match by code alone. Everything else needs the same type
 * and value, so 1 does not equal true or "1".
 */
const iguais = (a: Escalar, b: Escalar): boolean =>
  typeof a === "number" && typeof b === "number" ? Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a)) : ehErro(a) && ehErro(b) ? a.erro === b.erro : a === b;

/**
 * No expected values are written here: a formula passes when both engines give the same answer.
 * For instance, =SOMARPRODUTO(1/CONT.SE(D2:D9;D2:D9)) counts distinct regions: three Norte cells
 * add 1/3 each, two Sul cells 1/2 each and three single ones 1 each, 5 in all. A formula on which
 * the engines disagree on purpose belongs in DIFERENTES, with its value and reason.
 */
const MESMOS = [
  "=SOMA(B2:B9)", "=SOMA(B2:C9;10)", "=SOMA(F2:F5)", "=MEDIA(C2:C9)", "=MIN(B2:B9)", "=MAX(C:C)", "=SOMA(B:B)*2",
  "=CONT.NUM(B2:F9)", "=CONT.VALORES(F2:F9)", "=CONTAR.VAZIO(F2:F9)", "=MAIOR(B2:B9;2)", "=MENOR(C2:C9;3)", "=MAIOR(B2:B9;0)",
  "=MED(B2:B9)", "=MED(3;1;2;4)", "=DESVPAD(B2:B9)",
  "=SUBTOTAL(9;B2:B9)", "=SUBTOTAL(109;B2:B9)", "=SUBTOTAL(1;C2:C9)", "=SUBTOTAL(4;C2:C9)",
  '=CONT.SE(D2:D9;"norte")', '=CONT.SE(B2:B9;">=10")', '=CONT.SE(A2:A9;"SKU-100?")', '=CONT.SE(D2:D9;"S*")', '=CONT.SE(D2:D9;"<>Sul")',
  '=CONT.SES(D2:D9;"norte";B2:B9;">5")', '=SOMASE(D2:D9;"sul";C2:C9)', '=SOMASE(B2:B9;">10")', '=SOMASES(C2:C9;D2:D9;"Norte";B2:B9;"<10")',
  '=MEDIASE(D2:D9;"norte";B2:B9)', '=MAXIMOSES(C2:C9;D2:D9;"norte")', '=MINIMOSES(C2:C9;D2:D9;"sul")', '=MEDIASE(D2:D9;"Leste";B2:B9)',
  "=SOMARPRODUTO(B2:B9;C2:C9)", "=SOMARPRODUTO(B2:B9*C2:C9)", "=SOMARPRODUTO((B2:B9>5)*C2:C9)",
  '=SE(B2>5;"alto";"baixo")', "=SE(B4;1;2)", "=SE(B2>50;1)", '=SES(B2>20;"a";B2>5;"b")', "=E(B2>1;C2>1)", "=OU(B2>100;C2>100)", "=NAO(B2>1)",
  "=SEERRO(F7;-1)", "=SEERRO(B2/B4;0)", "=SEERRO(B2;0)", "=B2/B4", "=F7+1",
  '=PROCV("SKU-1003";A2:D9;3;FALSO)', '=PROCV("sku-1003";A:D;4;FALSO)', '=PROCV("SKU-9";A2:D9;2;FALSO)', "=PROCV(15;Faixas!A2:B4;2)",
  "=PROCV(25;Faixas!A2:B4;2;VERDADEIRO)", "=PROCV(-1;Faixas!A2:B4;2)", '=PROCV("SKU-1003";A2:D9;9;FALSO)',
  '=CORRESP("SKU-1004";A2:A9;0)', "=CORRESP(12;Faixas!A2:A4)", "=CORRESP(12;Faixas!A2:A4;1)",
  "=INDICE(C2:C9;3)", "=INDICE(A2:F9;2;4)", '=ÍNDICE(C2:C9;CORRESP("SKU-1005";A2:A9;0))',
  '=PROCX("SKU-1002";A2:A9;C2:C9)', '=PROCX("x";A2:A9;C2:C9;"nada")', '=PROCX("x";A2:A9;C2:C9)', '=ESCOLHER(2;"a";"b";"c")',
  '=ARRUMAR("  a   b ")', '=MAIÚSCULA(D2)', "=MINÚSCULA(A2)", '=PRI.MAIÚSCULA("joão da silva")', "=ESQUERDA(A2;3)", "=DIREITA(A2;4)",
  "=EXT.TEXTO(A2;5;4)", "=NUM.CARACT(D7)", '=LOCALIZAR("100";A3)', '=LOCALIZAR("z";A3)', '=SUBSTITUIR(A2;"-";"/")',
  '=CONCATENAR(A2;"|";B2)', '=VALOR("12")', '=VALOR("abc")', '=REPT("ab";3)', '=UNIRTEXTO("-";VERDADEIRO;A2:A3)', '=TEXTO(7;"000")',
  "=ARRED(2,345;2)", "=ARRED(1234,5;-2)", "=ARRED(2,5;0)", "=ARREDONDAR.PARA.CIMA(130/24;0)", "=ARREDONDAR.PARA.CIMA(-2,1;0)",
  "=ARREDONDAR.PARA.BAIXO(-2,7;0)", "=TRUNCAR(8,97;1)", "=ABS(-3)", "=INT(2,5)", "=MOD(-1;3)", "=MOD(5;0)",
  "=DATA(2026;11;5)", "=DATA(2026;13;1)", "=DIA(E3)", "=MÊS(E3)", "=ANO(E3)", "=DIAS(E9;E2)", "=DIA.DA.SEMANA(E3)", "=DIA.DA.SEMANA(E3;2)",
  "=FIM.MES(E3;0)", "=FIM.MES(E3;3)", "=FIMMÊS(E2;1)", "=MÁXIMO(B2:B9)", "=MÍNIMO(C:C)", "=MAXIMO(2;B2)", "=MÁX(B2:B9;30)", "=MÍN(B2:B9)", "=DATAM(DATA(2026;1;31);1)", "=DIATRABALHOTOTAL(E2;E9)", "=DIATRABALHOTOTAL(E9;E2)",
  "=DIATRABALHO(E3;1)", "=DIATRABALHO(E3;2)", "=DIATRABALHO(E3;-3)", "=DIATRABALHO(E3;10;E4:E5)",
  "=LIN()", "=COL()", "=LIN(B5)", "=COL(C2:D4)", "=EERROS(F7)", "=EERRO(PROCV(0;A2:B3;2;0))", "=ENUM(B2)", "=ETEXTO(A2)", "=ECEL.VAZIA(F4)",
  "=-2^2", "=1+2&3", "=2*3=6", "=10%*B2", '="a"<"b"', "=B2:B3*2", "=(B2>C2)*1",
  "=MAIOR(B2:B9;1,5)", '=ESQUERDA("abcdef";2,9)', '=DATA(2026,5;11,5;5,9)', "=DIATRABALHO(E3;2,5)", "=MOD(7,5;2)", "=MOD(5;-3)",
  "=CORRESP(10;B2:B9;0)", '=SOMA("2";1)', "=MEDIA(1;)", "=DESVPAD(1)", "=SE(VERDADEIRO;;2)", "=SEERRO(F4;1)", '=LOCALIZAR("";A2)',
  "=NUM.CARACT(123)", '=VALOR("  40 ")', '=SOMASE(B2:B9;">"&B3)', "=CONT.SE(F2:F9;VERDADEIRO)", '=CONT.SE(B2:B9;"10")',
  '=PROCX("sku-1003";A2:A9;A2:D9)', '=REPT("x";2,9)', '=ABS("-2")', "=ARREDONDAR.PARA.CIMA(7,2)", '=DATA.VALOR("05/11/2026")',
  '=B2<"a"', "=VERDADEIRO=1", '=""=F4', "=F4=0", "=ETEXTO(F4)", "=LIN(B5:C9)", "=COL(B:D)", "=EDATE(E3;-1)",
  "=E(B2;F4)", "=OU(F8)", '=CONT.SE(D2:D9;"nórte")', '=D2="NÓRTE"', "=PROCV(5;A2:B9;2)", '=SE("sim";1;2)',
  // rounding: halves away from zero, multiples, roots
  "=ARRED(-2,5;0)", "=ARRED(-0,125;2)", "=ARRED(-1234,5;-2)", "=ARRED(C2*-1;0)", "=ARREDONDAR.PARA.CIMA(-C5;1)", "=ARREDONDAR.PARA.BAIXO(-C5;0)",
  "=TETO(C2;1)", "=TETO(C5;0,5)", "=TETO(B2;3)", "=TETO(-2,5;-2)", "=TETO(0;5)", "=TETO.MAT(C3)", "=TETO.MAT(-8,1;2)", "=TETO.MAT(24,3;5)",
  "=MARRED(10;3)", "=MARRED(-10;-3)", "=MARRED(1,3;0,2)", "=MARRED(C2;2)", "=MARRED(5;-2)", "=RAIZ(B5)", "=RAIZ(-1)",
  // statistics, conditional means, #N/D only, weekends
  "=VAR.A(B2:B9)", "=VAR.A(C2:C9;1)", "=DESVPAD.P(B2:B9)", "=DESVPAD.P(1)", "=VAR.A(1)",
  '=SENÃODISP(PROCV("x";A2:B9;2;FALSO);0)', "=SENÃODISP(1/0;0)", "=SENÃODISP(B2;0)",
  "=DIATRABALHOTOTAL.INTL(E2;E9)", "=DIATRABALHOTOTAL.INTL(E2;E9;11)", "=DIATRABALHOTOTAL.INTL(E2;E9;3)", '=DIATRABALHOTOTAL.INTL(E2;E9;"0000110")',
  "=DIATRABALHOTOTAL.INTL(E2;E9;7;E3:E4)", "=DIATRABALHOTOTAL.INTL(E9;E2;17)", "=DIATRABALHOTOTAL.INTL(E2;E9;9)",
  // PROCX's match and search modes
  "=PROCX(15;Faixas!A2:A4;Faixas!B2:B4;;-1)", "=PROCX(15;Faixas!A2:A4;Faixas!B2:B4;;1)", "=PROCX(20;Faixas!A2:A4;Faixas!B2:B4;;1)",
  '=PROCX("SKU-100?";A2:A9;B2:B9;;2)', '=PROCX("Norte";D2:D9;B2:B9;;0;-1)', "=PROCX(5;B2:B9;A2:A9;;1)",
  "=PROCX(5;B2:B9;A2:A9;;-1)", "=PROCX(12;Faixas!A2:A4;Faixas!B2:B4;;-1;2)",
  // a range where one value is read, inside an aggregate
  '=MÁXIMO(SE(D2:D9="Sul";B2:B9))', '=SOMA(SE(D2:D9="norte";B2:B9;0))', "=SOMARPRODUTO(1/CONT.SE(D2:D9;D2:D9))", "=SOMA(ARRED(C2:C9;0))",
  '=SOMARPRODUTO(--(D2:D9="norte"))', '=SOMARPRODUTO((D2:D9="norte")*1)', "=SOMARPRODUTO((MÊS(E2:E9)=11)*B2:B9)", "=SOMA(SEERRO(1/B2:B9;0))",
  '=MÉDIA(SE(B2:B9>5;C2:C9))', '=SOMA(NÚM.CARACT(D2:D9))',
  // approximate lookups over text keys
  '=PROCV("B5";Codigos!A2:B4;2)', '=CORRESP("B30";Codigos!A2:A4;1)', '=PROCX("B25";Codigos!A2:A4;Codigos!B2:B4;;-1)',
];

// Where this library counts over a desktop spreadsheet: [formula, our value, why].
const DIFERENTES: [string, Escalar, string][] = [
  ['=E(B2>1;"")', E_("#VALOR!"), "the logical reader refuses a text other than VERDADEIRO or FALSO"],
  ["=CONT.NUM(VERDADEIRO;1)", 1, "a logical written directly is not a number"],
  ["=SOMARPRODUTO(B2:B9;C2:C5)", 92.5, "a position a shorter list lacks counts 0"],
  ['=PROCURAR("sku";A2)', 1, "PROCURAR ignores letter case, as LOCALIZAR does"],
  ['=LOCALIZAR("1?0";A2)', E_("#VALOR!"), "LOCALIZAR takes no patterns"],
  ['=B2="10"', true, "a number against a text compares the two texts"],
  ["=DIA.DA.SEMANA(E3;3)", 5, "any weekday type other than 2 counts as 1"],
  ["=SUBTOTAL(6;B2:B9)", E_("#VALOR!"), "SUBTOTAL knows only 1, 2, 3, 4, 5, 7 and 9"],
  ["=ESCOLHER(1,5;10;20)", E_("#VALOR!"), "ESCOLHER needs a whole index"],
  ['=ECEL.VAZIA("")', true, "the empty text counts as empty"],
  ["=INDICE(C2:C9;0)", E_("#REF!"), "there is no row 0 meaning the whole column"],
  ['=1,5&""', "1,5", "numbers become text with a decimal comma"],
  ["=A2&VERDADEIRO", "SKU-1001VERDADEIRO", "logicals become the Portuguese words"],
  ['=CONT.SE(F2:F9;"verdadeiro")', 1, "a logical cell matches the word a learner writes"],
  ["=CONT.VALORES(;)", 0, "an empty argument is empty, not a value"],
  ["=CORRESP(5;B2:B9)", 7, "approximate lookups scan the whole list for the last number not above the target"],
  ['=TEXTO(46331;"dd/mm/aaaa")', "05/11/2026", "date formats use the Portuguese codes"],
  ['=VALOR("1.234,56")', 1234.56, "VALOR reads the Brazilian form"],
  ['=TEXTO(1234,5;"0,00")', "1.234,50", "TEXTO writes the Brazilian form"],
  ["=0^0", E_("#NÚM!"), "0^0 has no value"],
  ["=2^3^2", 512, "^ groups to the right"],
  ['=PROCH("Qtd";A1:F9;3)', 4, "PROCH looks for an exact match only"],
  // Here this library answers as a desktop spreadsheet does and the other engine does not.
  ['=PROCV("SKU-100*";A2:D9;2;FALSO)', 10, "desktop: the first row that matches the pattern"],
  ['=SOMARPRODUTO(D2:D9="norte")', 0, "desktop: logicals are not converted"],
  ["=TETO.MAT(-5,5;2;-1)", -6, "desktop: a mode other than 0 takes a negative number away from zero"],
  ["=PROCX(25;Faixas!A2:A4;Faixas!B2:B4;;1)", E_("#N/D"), "desktop: nothing larger is not found"],
  ['=PROCV("SKU-1005X";A2:D9;2)', 7, "desktop: text keys compare ignoring letter case"],
  ['=CORRESP("A";Codigos!A2:A4)', E_("#N/D"), "desktop: no key sorts before the target"],
  ['=PROCV("B25";Codigos!A2:B4;2)', "vinte", "desktop: the last text key not above the target in sort order"],
  ['=PROCV("b25";Codigos!A:B;2;VERDADEIRO)', "vinte", "desktop: the same, letter case ignored"],
  ['=CORRESP("B25";Codigos!A2:A4)', 2, "desktop: the same for CORRESP"],
  ['=PROCX("B25";Codigos!A2:A4;Codigos!B2:B4;;1)', "trinta", "desktop: the next larger text key"],
  ["=INDICE(A1:F1;3)", "Preço", "desktop: in a table of one row the number is the column"],
  ["=INDICE(C2:C9;30)", E_("#REF!"), "desktop: outside the table is #REF!"],
  ["=ESCOLHER(5;1;2)", E_("#VALOR!"), "desktop: an index past the values is #VALOR!"],
  ["=INT(-2,5)", -3, "desktop: INT rounds down"],
];

/**
 * This must stay a function declaration: it is hoisted, so the DIFERENTES table above can call it
 * while the module loads. A const arrow function in this place would not be initialised yet and
 * would throw.
 */
function E_(c: CodigoErro) {
  return ERRO(c);
}

describe("against an independent engine", () => {
  test("the same values where the libraries agree", () => {
    const a = nosso(MESMOS);
    const b = deles(MESMOS);
    // The translated formula travels with both answers, so a mismatch shows whether the
    // translation or the calculation is to blame. Collecting the mismatches first reports them
    // together instead of stopping at the first.
    const diferem = MESMOS.map((f, i) => [f, traduzir(f), a[i], b[i]]).filter(([, , x, y]) => !iguais(x as Escalar, y as Escalar));
    expect(diferem).toEqual([]);
  });

  // Both halves matter. The first pins this library's answer; the second keeps the list honest,
  // since a formula on which the engines come to agree no longer belongs in it.
  test("the listed differences hold, and the other engine really answers otherwise", () => {
    const fs = DIFERENTES.map(([f]) => f);
    const a = nosso(fs);
    const b = deles(fs);
    // Compared exactly, without the margin of iguais, so a listed number must be the very value
    // computed: 10 * 2.5 + 4 * 10 + 0 * 7.25 + 25 * 1.1 gives 92.5.
    expect(fs.map((f, i) => [f, a[i]])).toEqual(DIFERENTES.map(([f, v]) => [f, v]));
    // Keeps the formulas whose answers turned out equal, so a failure names the entries to move to
    // MESMOS.
    expect(fs.filter((_, i) => iguais(a[i], b[i]))).toEqual([]);
  });
});
