/*
 * Checks the judging of typed formulas, mostly through tables of accepted answers, a typed text
 * and the grade expected. The first block fixes the written form that texts are reduced to; later
 * ones go through julgarFormula, where an answer may pass by its form or by giving the same
 * results on sample sheets. The blocks on $ signs and on named functions also hold formulas that
 * compute the right value and still get 0.
 */
import { describe, expect, it } from "vitest";
import { comNomesReais, julgarFormula, normFormula } from "./formula";
import { ehErro } from "../../formulas";
import { Amostras } from "./formula-amostras";

describe("normFormula", () => {
  // Quoted parts change only in letter case: "a, b" keeps its comma and blank as "A, B", and "R$ "
  // keeps its $, while the commas of =SE(A2>5,1,0) become semicolons.
  it.each([
    ["=soma(a2:a5)", "=SOMA(A2:A5)"],
    ["SOMA($A$2:$A$5)", "=SOMA(A2:A5)"],
    ["=SE(A2>5,1,0)", "=SE(A2>5;1;0)"],
    ["  = se( a2 > 5 ; 1 ; 0 ) ", "=SE(A2>5;1;0)"],
    ["=", "="],
    ['=SE(B2<C2; "re por" ;"OK")', '=SE(B2<C2;"RE POR";"OK")'],
    ['=SE(A2="a, b";1;0)', '=SE(A2="A, B";1;0)'],
    ['="R$ "&A2', '="R$ "&A2'],
    ['=SE(A2="";"x  y";0)', '=SE(A2="";"X  Y";0)'],
  ])("%j → %j", (texto, forma) => {
    expect(normFormula(texto)).toBe(forma);
  });
});

describe("julgarFormula", () => {
  const q = { aceitas: ["=SOMA(A2:A5)", "=A2+A3+A4+A5"] };
  it("accepts any accepted form and names the first one when wrong", () => {
    expect(julgarFormula(q, "=soma(a2:a5)")).toEqual({ nota: 1, msg: "Correto!" });
    // Typed without "=": the normal form adds it and drops the blanks, which gives the second
    // accepted answer.
    expect(julgarFormula(q, "a2 + a3 + a4 + a5")?.nota).toBe(1);
    expect(julgarFormula(q, "=SOMA(A2:A4)")).toEqual({ nota: 0, msg: "Resposta certa: =SOMA(A2:A5)" });
    expect(julgarFormula({ aceitas: ["=SE(A2>5;1;0)"] }, "=SE(A2>5,1,0)")?.nota).toBe(1);
  });
  it("does nothing with an empty answer", () => {
    // Null is no verdict at all, unlike a grade of 0.
    expect(julgarFormula(q, "   ")).toBeNull();
  });
});

describe("a typed formula is judged by what it computes", () => {
  const produto = ["=C2*D2"];
  // The first sample puts 7 in both B2 and C2, so "<" gives OK where "<=" gives REPOR. That tie is
  // what tells the two apart.
  const repor = ['=SE(B2<C2;"REPOR";"OK")'];
  // The constant 20 brings 19, 20 and 21 into the amounts, and one sample forces B2 to 20: ">20"
  // gives Normal there, ">=20" and ">19" give Grande. ">=21" agrees throughout because the amounts
  // are whole numbers.
  const grande = ['=SE(B2>20;"Grande";"Normal")'];
  const divisao = ["=SEERRO(A2/B2;0)"];
  // A2 is sometimes SKU-9, which column A never holds. The accepted formula then gives an error,
  // so wrapping it in SEERRO with 0 counts as a different result.
  const busca = ["=PROCV(A2;Cadastro!A:C;2;FALSO)"];
  // The accepted range fills rows 2 to 50. Row 51 holds an amount only if the typed formula is
  // also given to Amostras as an extra; left empty, it would not change the average.
  const media = ["=MÉDIA(C2:C50)"];
  const somase = ['=SOMASE(C2:C20;"A";D2:D20)'];
  const contses = ['=CONT.SES(C2:C20;"B";D2:D20;">="&F1)'];
  // The phrases need both steps: "  rua a " becomes "RUA A", but ARRUMAR alone leaves "rua a" and
  // MAIÚSCULA alone keeps the outer blanks.
  const limpo = ["=MAIÚSCULA(ARRUMAR(A2))"];
  const letra = ["=ESQUERDA(D2;1)"];
  // Estoque becomes a sheet of its own with Qtd in A2:A21, so B2:B21 of the answer sheet is
  // something else. A typed formula can add the column Custo, but not a Table such as Tabela1.
  const tabela = ["=SOMA(Estoque[Qtd])"];
  const absoluto = ["=ABS(B2)"];
  // This comma is a decimal point, while in =SE(20<B2,"Grande","Normal") it separates arguments.
  // Neither typed variant matches an accepted form, so the form alone could not pass them.
  const decimal = ["=ARRED(A2*1,5;0)"];
  it.each([
    // another way to the same values
    [produto, "=PRODUTO(C2;D2)", 1],
    [produto, "=C2*D2*1", 1],
    [produto, "=LET(q;C2;q*D2)", 1],
    [repor, '=SE(NÃO(B2>=C2);"REPOR";"OK")', 1],
    [repor, '=se(b2<c2;"repor";"ok")', 1],
    [grande, '=SE(B2>=21;"Grande";"Normal")', 1],
    [grande, '=SE(20<B2;"Grande";"Normal")', 1],
    [divisao, "=SE(ÉERRO(A2/B2);0;A2/B2)", 1],
    [divisao, "=SE(B2=0;0;A2/B2)", 1],
    [busca, "=PROCX(A2;Cadastro!A:A;Cadastro!B:B)", 1],
    [busca, "=ÍNDICE(cadastro!B:B;CORRESP(A2;cadastro!A:A;0))", 1],
    [media, "=SOMA(C2:C50)/CONT.NÚM(C2:C50)", 1],
    [somase, '=SOMARPRODUTO((C2:C20="A")*D2:D20)', 1],
    [somase, '=SOMASES(D2:D20;C2:C20;"a")', 1],
    [contses, '=SOMARPRODUTO((C2:C20="B")*(D2:D20>=F1))', 1],
    [limpo, "=ARRUMAR(MAIÚSCULA(A2))", 1],
    [letra, "=EXT.TEXTO(D2;1;1)", 1],
    [tabela, "=SUBTOTAL(109;Estoque[Qtd])", 1],
    [tabela, "=soma(estoque[qtd])", 1],
    [absoluto, "=SE(B2<0;-B2;B2)", 1],
    [decimal, "=ARRED(1,5*A2;0)", 1],
    [grande, '=SE(B2>20,"Grande","Normal")', 1],
    [grande, '=SE(20<B2,"Grande","Normal")', 1],
    [["=SE(A2>5;1;0)"], "=SE(5<A2,1,0)", 1],
    // likely slips
    [produto, "=C2+D2", 0],
    [produto, "=C2*E2", 0],
    [produto, "=C2xD2", 0],
    [repor, '=SE(B2<=C2;"REPOR";"OK")', 0],
    [repor, '=SE(B2<C2;"RE POR";"OK")', 0],
    [repor, '=SE(B2<C2;"REPOR ";"OK")', 0],
    [repor, '=SE(B2>C2;"OK";"REPOR")', 0],
    [grande, '=SE(B2>=20;"Grande";"Normal")', 0],
    [grande, '=SE(B2>19;"Grande";"Normal")', 0],
    [divisao, "=A2/B2", 0],
    [divisao, '=SEERRO(A2/B2;"")', 0],
    [divisao, "=SEERRO(B2/A2;0)", 0],
    [busca, "=SEERRO(PROCV(A2;Cadastro!A:C;2;FALSO);0)", 0],
    [busca, "=PROCV(A2;Cadastro!A:C;3;FALSO)", 0],
    [busca, "=PROCV(A2;Cadastro!A:C;2)", 0],
    [busca, "=PROCV(A2;Cadastros!A:C;2;FALSO)", 0],
    [media, "=MÉDIA(C2:C49)", 0],
    [media, "=MÉDIA(C2:C51)", 0],
    [media, "=MÉDIA(C:C)", 0],
    [somase, '=SOMASE(C2:C20;"B";D2:D20)', 0],
    [somase, "=SOMA(D2:D20)", 0],
    [contses, '=CONT.SES(C2:C20;"B";D2:D20;">"&F1)', 0],
    [contses, '=CONT.SES(C2:C20;"B";D2:D20;">=F1")', 0],
    [limpo, "=ARRUMAR(A2)", 0],
    [limpo, "=MAIÚSCULA(A2)", 0],
    [letra, "=DIREITA(D2;1)", 0],
    [letra, "=ESQUERDA(D2;2)", 0],
    [tabela, "=SOMA(B2:B21)", 0],
    [tabela, "=SOMA(Estoque[Custo])", 0],
    [tabela, "=SOMA(Tabela1[Qtd])", 0],
    [tabela, "=SUBTOTAL(109;Estoque[Qtd]", 0],
    [absoluto, "=B2", 0],
    [["=SOMA(A2:A5)"], "=SUM(A2:A5)", 0],
    [["=SOMA(A2:A5)"], "=SOMA(A2:A5", 0],
  ])("%j, typed %j: %d", (aceitas, texto, nota) => {
    expect(julgarFormula({ aceitas }, texto)?.nota).toBe(nota);
  });

  it("draws the same sample sheets for the same accepted answers, with keys that lookups find and one they miss", () => {
    const a = new Amostras(busca).valores(busca[0])!;
    expect(new Amostras(busca).valores(busca[0])).toEqual(a);
    // Of the 24 samples, some must miss the key and more than 10 must find it; otherwise the
    // lookup would hardly be tested.
    expect([a.some(ehErro), a.filter((v) => typeof v === "number").length > 10]).toEqual([true, true]);
  });

  it("keeps the text comparison where the accepted answers do not compute or are a name", () => {
    const filtro = { aceitas: ['=FILTRO(A2:D20;C2:C20="B")'] };
    expect(julgarFormula(filtro, '=filtro(a2:d20; c2:c20="B")')?.nota).toBe(1);
    // Swapping the sides of "=" keeps the meaning but not the form, so it gets 0 here.
    expect(julgarFormula(filtro, '=FILTRO(A2:D20;"B"=C2:C20)')?.nota).toBe(0);
    const nome = { aceitas: ["Transp 4"] };
    expect([julgarFormula(nome, "transp 4")?.nota, julgarFormula(nome, "Transp 3")?.nota, julgarFormula(nome, "=4")?.nota]).toEqual([1, 0, 0]);
  });
});

describe("the $ signs the accepted answers agree on", () => {
  // All three lock the rows of the range and leave the row of A2 free, but they differ on the
  // column locks. Only the row locks are therefore required. The normal form drops every $, so it
  // cannot see this.
  const contar = ["=CONT.SE($A$2:$A$100;A2)", "=CONT.SE(A$2:A$100;A2)", "=CONT.SE($A$2:$A$100;$A2)"];
  it.each([
    [contar, "=CONT.SE($A$2:$A$100;A2)", 1],
    [contar, "=cont.se(a$2:a$100;a2)", 1],
    [contar, "=CONT.SE($A$2:$A$100;$A2)", 1],
    [contar, "=CONT.SES($A$2:$A$100;A2)", 1],
    [contar, "=CONT.SE(A2:A100;A2)", 0],
    [contar, "=CONT.SE($A$2:A100;A2)", 0],
    [contar, "=CONT.SE($A2:$A100;A2)", 0],
    [contar, "=CONT.SE($A$2:$A$100;$A$2)", 0],
    [contar, "=CONT.SES(A2:A100;A2)", 0],
    [contar, '=SE(A2<>"";1;0)', 0],
    [contar, "=CONT.SE($A$2:$A$99;A2)", 0],
    [["=B2/$E$1"], "=B2/$E$1", 1],
    [["=B2/$E$1"], "=B2/E1", 0],
    [["=B2/$E$1"], "=$B$2/$E$1", 0],
    // not every accepted answer locks E1: there "$" does not matter
    [["=B2/$E$1", "=B2/E1"], "=B2/E$1", 1],
    [["=SOMA(A2:A5)"], "=SOMA($A$2:$A$5)", 1],
  ])("%j, typed %j: %d", (aceitas, texto, nota) => {
    expect(julgarFormula({ aceitas }, texto)?.nota).toBe(nota);
  });
});

describe("functions the question names", () => {
  // In the SE(0;...) rows the names stand only inside quotes, which usaExigidas leaves out. The
  // PROCX there gives the right value, so the grade changes only with the list of required
  // functions.
  const indice = ["=ÍNDICE(C2:C100;CORRESP(F1;A2:A100;0))"];
  it.each([
    [indice, ["ÍNDICE", "CORRESP"], "=ÍNDICE(C2:C100;CORRESP(F1;A2:A100;0);1)", 1],
    [indice, ["ÍNDICE", "CORRESP"], "=indice(c2:c100; corresp(f1;a2:a100;falso))", 1],
    [indice, ["ÍNDICE", "CORRESP"], "=PROCX(F1;A2:A100;C2:C100)", 0],
    [indice, undefined, "=PROCX(F1;A2:A100;C2:C100)", 1],
    // named only inside a text
    [indice, ["ÍNDICE", "CORRESP"], '=SE(0;"ÍNDICE(CORRESP(";PROCX(F1;A2:A100;C2:C100))', 0],
    [indice, undefined, '=SE(0;"ÍNDICE(CORRESP(";PROCX(F1;A2:A100;C2:C100))', 1],
    [['=FILTRO(A2:D20;C2:C20="B")'], ["FILTRO"], '=FILTRO(A2:D20;C2:C20="B")', 1],
  ])("%j requiring %j, typed %j: %d", (aceitas, exige, texto, nota) => {
    expect(julgarFormula({ aceitas, exige }, texto)?.nota).toBe(nota);
  });
});

describe("the real names of MÁXIMO, MÍNIMO and FIMMÊS", () => {
  // A short name is replaced only when it stands whole right before "(" and outside quotes, so
  // TMAX, MAX.X, MAXA and MÁXIMOSES stay as they are.
  it.each([
    ["=MÁX(D2:D7)", "=MÁXIMO(D2:D7)"],
    ["=MAX(D2:D7)-MIN(D2:D7)", "=MAXIMO(D2:D7)-MINIMO(D2:D7)"],
    ["=FIM.MÊS(A2;0)+FIM.MES(A3;1)", "=FIMMÊS(A2;0)+FIMMES(A3;1)"],
    ['=SE(A2="MÁX(";MÍN(B2);0)', '=SE(A2="MÁX(";MÍNIMO(B2);0)'],
    ["=MÁXIMOSES(B2:B9;A2:A9;1)+MÍNIMO(C2)", "=MÁXIMOSES(B2:B9;A2:A9;1)+MÍNIMO(C2)"],
    ["=TMAX(1)+MAX.X(2)+MAXA(3)", "=TMAX(1)+MAX.X(2)+MAXA(3)"],
  ])("%j → %j", (forma, real) => {
    expect(comNomesReais(forma)).toBe(real);
  });

  // The exchange goes one way: an accepted MÁX also takes MÁXIMO, but an accepted MÁXIMO refuses
  // MÁX.
  it.each([
    ["=MÁX(D2:D7)", "=máximo(d2:d7)", 1],
    ["=MÁX(D2:D7)", "=MÁX(D2:D7)", 1],
    ["=MÍN(D2:D7)", "=MÍNIMO(D2:D7)", 1],
    ["=FIM.MÊS(A2;0)", "=FIMMÊS(A2;0)", 1],
    ["=FIM.MÊS(A2;0)", "=FIM.MÊS(A2;0)", 1],
    ["=MÁXIMO(D2:D7)", "=MÁX(D2:D7)", 0],
    ["=FIMMÊS(A2;0)", "=FIM.MÊS(A2;0)", 0],
    ["=MÁX(D2:D7)", "=MÍNIMO(D2:D7)", 0],
  ])("accepted %j, typed %j: %d", (aceita, texto, nota) => {
    expect(julgarFormula({ aceitas: [aceita] }, texto)?.nota).toBe(nota);
  });

  it("shows the accepted answer as written when wrong", () => {
    expect(julgarFormula({ aceitas: ["=MÁXIMO(D2:D7)"] }, "=MÁX(D2:D7)")?.msg).toBe("Resposta certa: =MÁXIMO(D2:D7)");
  });
});
