/*
 * Pins the judging rules at two levels: julgarCelula takes a finished value, while julgarPlanilha
 * builds a fresh workbook from a record, writes the typed texts into its answer cells and judges
 * what those cells compute to. The small record builders below keep the sheets tiny, so an
 * expected result can be worked out by hand. Later groups vary one rule at a time: what `exato`
 * keeps, how date texts meet serial numbers, and how one formula spreads over the answer cells.
 */
import { describe, expect, it } from "vitest";
import { ERRO } from "../formulas";
import { celulasDeData, copiarParaBaixo, julgarCelula, julgarPlanilha, mostrarResposta } from "./juiz";
import { montarPasta, type ExercicioPlanilha } from "./registro";

/** One sheet: A holds quantities, B the answer column. */
const umaColuna = (esperado: unknown[], linhas: unknown[][] = esperado.map((_, i) => [i + 1, ""])): ExercicioPlanilha => ({
  abas: [{ nome: "Estoque", cols: ["Qtd", "Resposta"], linhas }],
  resp: { col: "B" },
  esperado,
});

/**
 * The sheet has one empty data row and A2 is both the answer cell and the place typed into, so the
 * result depends on how the workbook reads `conteudo` and not on sheet data.
 */
const umaCelula = (esperado: unknown, conteudo: string) => julgarPlanilha({ abas: [{ nome: "P", cols: ["A"], linhas: [[]] }], resp: { celula: "A2" }, esperado }, { A2: conteudo });

describe("julgarCelula", () => {
  // Numbers must differ by less than 0.011: 12.504 is 0.004 off and passes, 12.512 is 0.012 off
  // and fails. An expected date text takes any number within its day, so 46331.75 still shows as
  // 05/11/2026 while 46330.99 falls on the day before. 31/02/2026 is no real day and 5/11/2026
  // lacks a digit, so both are compared as plain text with the number's display, such as "46.084",
  // and fail.
  it.each([
    [12.5, 12.504, true],
    [12.5, 12.496, true],
    [12.5, 12.52, false],
    [12.5, 12.512, false],
    [12.5, "12,5", false],
    [12.5, true, false],
    [12.5, ERRO("#N/D"), false],
    [0, null, false],
    ["OK", "ok", true],
    ["OK", "  Ok ", true],
    ["Não cadastrado", "NAO CADASTRADO", true],
    ["VERDADEIRO", true, true],
    ["FALSO", false, true],
    ["#N/D", ERRO("#N/D"), false],
    ["", null, true],
    ["1.234,5", 1234.5, true],
    ["OK", "OK!", false],
    ["05/11/2026", 46331, true],
    [" 05/11/2026 ", 46331, true],
    ["05/11/2026", 46331.75, true],
    ["05/11/2026", 46332, false],
    ["05/11/2026", 46330.99, false],
    ["05/11/2026", "05/11/2026", true],
    ["05/11/2026", "5/11/2026", false],
    ["05/11/2026", ERRO("#VALOR!"), false],
    ["31/02/2026", 46084, false],
    ["5/11/2026", 46331, false],
    ["46.331", 46331, true],
    [46331, "05/11/2026", false],
  ])("expected %j, value %j: %s", (esperado, valor, certo) => {
    expect(julgarCelula(esperado, valor as never)).toBe(certo);
  });
});

describe("julgarPlanilha", () => {
  // Unlike the table above, these contents pass through the workbook first, so typing and
  // computing can differ: 12,5 typed becomes a number, but ="12,5" stays a text and fails against
  // 12.5. 007 keeps its zeros as a text, which makes it right for "007" and wrong for 7.
  it.each([
    ["typed 12,5", 12.5, "12,5", true],
    ["computed 12,504", 12.5, "=12,504", true],
    ["typed 12,52", 12.5, "12,52", false],
    ["a formula giving the text 12,5", 12.5, '="12,5"', false],
    ["typed ok", "OK", "ok", true],
    ["an error", "OK", "=1/0", false],
    ["a formula giving VERDADEIRO", "VERDADEIRO", "=2>1", true],
    ["typed 1.234,5 as a number", 1234.5, "1.234,5", true],
    ["typed 007 as a text", "007", "007", true],
    ["typed 007 is no number", 7, "007", false],
    ["MÁXIMO, the real name", 5, "=MÁXIMO(1;5;3)", true],
    ["MÍNIMO without accents", 1, "=minimo(4;1;3)", true],
    ["the short MÁX still works", 5, "=MÁX(1;5;3)", true],
    ["FIMMÊS", 46356, "=FIMMÊS(46331;0)", true],
    ["FIM.MÊS", 46356, "=FIM.MÊS(46331;0)", true],
  ])("%s", (_, esperado, conteudo, certo) => {
    expect(umaCelula(esperado, conteudo).resultado).toEqual([certo]);
  });

  it("reports the grade, the counts, the formula use and each cell in order", () => {
    const q = umaColuna([2, 4, 6, 8]);
    // Column A holds 1 to 4, so B4 computes 9 against 6 and the blank B5 holds no number: 2 right
    // of 4 gives 0.5. One formula in an answer cell is enough for `usouFormula`, whether its
    // result is right or not.
    expect(julgarPlanilha(q, { B2: "=A2*2", B3: "4", B4: "=A4*3", B5: "" })).toEqual({
      nota: 0.5,
      certos: 2,
      total: 4,
      usouFormula: true,
      detalhe: [["B2", 2, true], ["B3", 4, true], ["B4", 6, false], ["B5", 8, false]],
      resultado: [true, true, false, false],
    });
    expect(julgarPlanilha(q, { B2: "2", B3: "4", B4: "6", B5: "8" })).toMatchObject({ nota: 1, certos: 4, usouFormula: false });
  });

  it("reads formulas over other sheets, named without regard to case", () => {
    const q: ExercicioPlanilha = {
      abas: [
        { nome: "Pedidos", cols: ["SKU", "Preço"], linhas: [["A1", ""], ["B2", ""]] },
        { nome: "Minha aba", cols: ["SKU", "Preço"], linhas: [["A1", 10], ["B2", 20.5]] },
      ],
      resp: { col: "B", titulo: "Preço" },
      esperado: [10, 20.5],
    };
    // B2 looks up the text "A1" on the other sheet and gets 10; B3 reads 20.5 directly. With no
    // `aba` in `resp`, the formulas go into Pedidos, the first sheet.
    expect(julgarPlanilha(q, { B2: "=PROCV(A2;'minha aba'!A:B;2;0)", B3: "='Minha aba'!B3" }).certos).toBe(2);
  });

  it("takes the answer sheet from resp.aba", () => {
    const q: ExercicioPlanilha = {
      abas: [{ nome: "Base", cols: ["X"], linhas: [[5]] }, { nome: "Conta", cols: ["Y"], linhas: [[]] }],
      resp: { celula: "A2", aba: "Conta" },
      esperado: 10,
    };
    // Both sheets have an A2, so this also shows where the formula lands: on Conta it reads 5 from
    // Base and gives 10, while on Base it would refer to itself.
    expect(julgarPlanilha(q, { A2: "=Base!A2*2" }).resultado).toEqual([true]);
  });
});

describe("case or blanks as the skill", () => {
  /** Dirty SKUs in A; B should hold them cleaned. */
  const sujos = (exato?: ExercicioPlanilha["exato"]): ExercicioPlanilha => ({
    abas: [{ nome: "WMS", cols: ["SKU", "Limpo"], linhas: [[" sku-1001", ""], ["Rua A ", ""], ["Média", ""]] }],
    resp: { col: "B" },
    esperado: ["SKU-1001", "Rua A", "Média"],
    ...(exato ? { exato } : {}),
  });
  const limpo = { B2: "=MAIÚSCULA(ARRUMAR(A2))", B3: "=ARRUMAR(A3)", B4: "=A4" };

  // Blanks at the ends are forgiven until "espacos" is set, and case until "maiusculas" is. With
  // case kept, MEDIA fails against Média but Media passes, since accents are dropped on both sides
  // either way. A doubled blank inside the text counts as a difference when blanks are kept.
  it.each([
    ["nothing kept", undefined, { B2: "=A2", B3: "=A3", B4: "media" }, [true, true, true]],
    ["case kept", ["maiusculas"], { B2: "=ARRUMAR(A2)", B3: "=A3", B4: "MEDIA" }, [false, true, false]],
    ["case kept, accents still free", ["maiusculas"], { B2: "=MAIÚSCULA(A2)", B3: "=A3", B4: "Media" }, [true, true, true]],
    ["blanks kept", ["espacos"], { B2: "=MAIÚSCULA(A2)", B3: "=A3", B4: "média" }, [false, false, true]],
    ["blanks kept: a doubled inner blank too", ["espacos"], { B2: '="SKU-1001"', B3: '="Rua  A"', B4: "=A4" }, [true, false, true]],
    ["both kept", ["maiusculas", "espacos"], { B2: "=ARRUMAR(A2)", B3: "=ARRUMAR(A3)", B4: "=A4" }, [false, true, true]],
    ["both kept, the clean answers", ["maiusculas", "espacos"], limpo, [true, true, true]],
  ])("%s", (_, exato, conteudo, resultado) => {
    expect(julgarPlanilha(sujos(exato as ExercicioPlanilha["exato"]), conteudo).resultado).toEqual(resultado);
  });

  it("a typed answer is trimmed by the widget before it is judged; numbers and unknown marks are untouched", () => {
    expect(julgarPlanilha(sujos(["espacos", "maiusculas"]), { B2: " SKU-1001 ", B3: "Rua A", B4: "Média" }).nota).toBe(1);
    // An expected number is settled by distance before `exato` is looked at, so the marks cannot
    // make it stricter.
    expect(julgarCelula(12.5, 12.504, new Set(["espacos", "maiusculas"]))).toBe(true);
    expect(montarPasta({ ...sujos(), exato: ["tudo", "espacos"] as never }).exato).toEqual(new Set(["espacos"]));
  });
});

describe("dates expected as dd/mm/aaaa", () => {
  /** Lots received in B with their days of validity in C; D is the expiry date. */
  const lotes = (esperado: unknown[]): ExercicioPlanilha => ({
    abas: [{ nome: "Lotes", cols: ["Lote", "Recebido", "Validade", "Vence"], linhas: [["L-71", "25/11/2026", 45, ""], ["L-72", "02/11/2026", 7, ""]] }],
    resp: { col: "D", titulo: "Vence" },
    esperado,
  });
  // 25/11/2026 plus 45 days is 09/01/2027, serial 46396; 02/11/2026 plus 7 is 09/11/2026, serial
  // 46335.
  const q = lotes(["09/01/2027", "09/11/2026"]);

  // The sum may stay a number or be turned into text, and both are right. DATA(2026;11;10) is one
  // day late, and copying the days or the date received gives another day altogether.
  it.each([
    ["the date arithmetic itself", { D2: "=B2+C2", D3: "=B3+C3" }, [true, true]],
    ["TEXTO as before", { D2: '=TEXTO(B2+C2;"dd/mm/aaaa")', D3: '=TEXTO(B3+C3;"dd/mm/aaaa")' }, [true, true]],
    ["DATA", { D2: "=DATA(2027;1;9)", D3: "=DATA(2026;11;10)" }, [true, false]],
    ["the serial typed", { D2: "46396", D3: "09/11/2026" }, [true, true]],
    ["the days alone", { D2: "=C2", D3: "=B3" }, [false, false]],
  ])("%s", (_, conteudo, resultado) => {
    expect(julgarPlanilha(q, conteudo).resultado).toEqual(resultado);
  });

  it("a text that looks like a date is no number", () => {
    const numero: ExercicioPlanilha = { ...q, esperado: [46396, 46335] };
    // The leniency runs one way: a date text accepts its serial, but an expected serial does not
    // accept the date text, typed or computed.
    expect(julgarPlanilha(numero, { D2: "09/01/2027", D3: '="09/11/2026"' }).resultado).toEqual([false, false]);
    expect(julgarPlanilha(numero, { D2: "=B2+C2", D3: "=B3+C3" }).resultado).toEqual([true, true]);
  });

  it("a column of dates shows its numbers as dates, any other column as numbers", () => {
    // Blank expected values are ignored when deciding, yet their cells still show as dates, so D3
    // stays in the set. A single "OK" turns the whole column back to plain display, and a column
    // with nothing but blanks is no date column either.
    expect([...celulasDeData(montarPasta(q))]).toEqual(["D2", "D3"]);
    expect([...celulasDeData(montarPasta(lotes(["09/01/2027", ""])))]).toEqual(["D2", "D3"]);
    expect([...celulasDeData(montarPasta(lotes(["09/01/2027", "OK"])))]).toEqual([]);
    expect([...celulasDeData(montarPasta(lotes([46396, 46335])))]).toEqual([]);
    expect([...celulasDeData(montarPasta(lotes(["", ""])))]).toEqual([]);
    // Only finite numbers are formatted as dates, and a fraction of a day is dropped from view;
    // texts, blanks, errors and truth values show as in other cells.
    expect(
      [46396, 46396.5, "texto", null, ERRO("#N/D"), true].map((v) => mostrarResposta(v as never, true)),
    ).toEqual(["09/01/2027", "09/01/2027", "texto", "", "#N/D", "VERDADEIRO"]);
    expect(mostrarResposta(46396, false)).toBe("46.396");
  });
});

describe("copiarParaBaixo", () => {
  const cels = ["D2", "D3", "D4", "D5"];
  // Rows move by the distance from the first formula found: from D3, D2 gets a shift of -1 and D5
  // of +2. The pinned $E$1 and the quoted "B2" stay put, and the 9 already typed in D4 is
  // overwritten.
  it.each([
    ["from the first cell", { D2: "=C2-B2" }, { D2: "=C2-B2", D3: "=C3-B3", D4: "=C4-B4", D5: "=C5-B5" }],
    ["from the middle, moving cells above up", { D3: "=C3-B3" }, { D2: "=C2-B2", D3: "=C3-B3", D4: "=C4-B4", D5: "=C5-B5" }],
    ["keeping pins and texts", { D2: '=B2/$E$1&"B2"', D4: "9" }, { D2: '=B2/$E$1&"B2"', D3: '=B3/$E$1&"B2"', D4: '=B4/$E$1&"B2"', D5: '=B5/$E$1&"B2"' }],
  ])("%s", (_, conteudo, esperado) => {
    expect(copiarParaBaixo(cels, conteudo)).toEqual(esperado);
  });

  it("gives nothing when no answer cell holds a formula", () => {
    // Callers must be ready for undefined here, not an unchanged copy of the texts.
    expect(copiarParaBaixo(cels, { D2: "12", D3: "texto" })).toBeUndefined();
  });

  it("makes a model formula checkable without a page", () => {
    const q = umaColuna([2, 4, 6], [[1, ""], [2, ""], [3, ""]]);
    // B2 holds a formula, so the result cannot be undefined; the copies give 2, 4 and 6 from A2 to
    // A4.
    const cont = copiarParaBaixo(["B2", "B3", "B4"], { B2: "=A2*2" })!;
    expect(julgarPlanilha(q, cont).nota).toBe(1);
  });
});
