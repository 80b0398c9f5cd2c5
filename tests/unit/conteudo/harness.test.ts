// The content harness's own checks catch what they are for.
import { describe, expect, it } from "vitest";
import {
  formaDe,
  notaDaFormula,
  notaDosValores,
  problemasAceitas,
  problemasAnimacao,
  problemasAula,
  problemasExercicio,
  problemasGerado,
  problemasMarkup,
  problemasPlano,
  problemasTipografia,
  semNomesDeFuncao,
  REGRAS_PADRAO,
  resultadosAnimacao,
  type BlocoAnimacao,
  type RegistroPlanilha,
} from "../../conteudo";

/**
 * The only two tags the markup cases admit. An `<i>`, even when properly closed, counts as a
 * problem because it is not listed here.
 */
const TAGS = ["b", "code"];
/**
 * Rules shared by most cases below. The spread comes first, so the keys after it override the
 * defaults. `opcoes: [4]` is what makes a choice with three options a problem further down; a test
 * that needs another rule spreads `r` again rather than changing it.
 */
const r = { ...REGRAS_PADRAO, tags: TAGS, comecaComP: true, opcoes: [4] };

/**
 * Builds a sound two-row record: 2 × 3 = 6 and 4 × 5 = 20, matching `esperado`. The spread of `o`
 * comes last and is shallow, so a test breaks one field and leaves the rest sound, but overriding
 * `abas` means giving the whole tab again. If the rows change, `esperado` must change with them.
 */
const registro = (o: Partial<RegistroPlanilha> = {}): RegistroPlanilha => ({
  tipo: "planilha",
  p: "Preencha a coluna <b>C</b>.",
  e: "Em C2: <code>=A2*B2</code>.",
  abas: [{ nome: "Estoque", cols: ["Qtd", "Custo", "Valor"], linhas: [[2, 3, ""], [4, 5, ""]] }],
  resp: { col: "C", titulo: "Valor" },
  esperado: [6, 20],
  formula: "=A2*B2",
  ...o,
});

describe("markup and plain fields", () => {
  // The number is how many problems the string gives. In markup a literal `<` or `&` must be
  // written as an entity, so the escaped comparison passes and the bare one does not.
  it.each([
    ["<b>SOMA</b> e <code>=B2&lt;C2</code>", 0],
    ["=SE(B2<C2)", 1],
    ["Rua A & Rua B", 1],
    ["<i>itálico</i>", 1],
    ["<b>aberto", 1],
    ["Qtd &gt; 0", 0],
  ])("markup %s: %s problem(s)", (t, n) => expect(problemasMarkup(t, TAGS, "x")).toHaveLength(n));

  // The reverse of the markup rule: plain text keeps `<` as typed, and a tag or an entity is the
  // problem. A formula like the first row would fail in a markup field, so the two checks cannot
  // be swapped.
  it.each([
    ['=SE(B2<C2;"REPOR";"OK")', 0],
    ["<b>negrito</b>", 1],
    ["B2&lt;C2", 1],
  ])("plain %s: %s problem(s)", (t, n) => expect(problemasPlano(t, "x")).toHaveLength(n));
});

describe("typography and function names", () => {
  // The number counts reports, not occurrences: two badly spaced shortcuts in one string still
  // give one. The row with MÁXIMO, MÍNIMOSES and the word Min guards against matching a short
  // function name inside a longer one or in plain prose.
  it.each([
    ['Use "NÃO ACHOU" e Ctrl+C.', 0],
    ["Use “NÃO ACHOU”.", 1],
    ["Aperte <kbd>F4</kbd>.", 1],
    ["Aperte Ctrl + C ou Ctrl+ V.", 1],
    ["=MÁX(C2:C5)", 1],
    ["=MIN(C2:C5) e =FIM.MÊS(A2;0)", 1],
    ["=MÁXIMO(C2:C5), =MÍNIMOSES(B:B;A:A;1) e a coluna Min", 0],
    ["Insira o campo «Nome» na carta.", 0],
  ])("%s: %s problem(s)", (t, n) => expect(problemasTipografia(t, "x")).toHaveLength(n));

  it("drops only the function-name check where another formula language is taught", () => {
    // The first string yields a function-name problem and the second a quotation-mark problem.
    // `p[1]` is the second only while the first string gives exactly one report.
    const p = [...problemasTipografia("MAX(Estoque[Qtd])", "a"), ...problemasTipografia("“x”", "b")];
    expect(semNomesDeFuncao(p)).toEqual([p[1]]);
  });
});

describe("accepted answers of a typed formula", () => {
  // Each list holds formulas that must agree with one another. Swapping the branches along with
  // the inverted comparison keeps the result, and both division forms give 0 when B2 is 0. `total`
  // is accepted in the last row because LET defines it.
  it.each([
    [['=SE(B2<C2;"REPOR";"OK")', '=SE(B2>=C2;"OK";"REPOR")'], []],
    [["=SEERRO(A2/B2;0)", "=SE(B2=0;0;A2/B2)"], []],
    [['=FILTRO(A2:D20;C2:C20="B")', '=FILTRO(A2:D20;C2:C20="B";"")'], []],
    [["=SOMA(Estoque[Qtd])"], []],
    [["=LET(total;SOMA(B2:B9);B2/total)"], []],
  ])("%j is sound", (aceitas, problemas) => expect(problemasAceitas(aceitas, "f")).toEqual(problemas));

  it("a variant that computes otherwise, a name the edition lacks, a loose name, a formula that does not read", () => {
    // These two differ only when the cells are equal: with 5 and 5 the first gives OK and the
    // second REPOR, while 1 and 2 give REPOR in both. The check therefore has to try equal values
    // to notice. Only the start of the message is matched, so the values it goes on to quote may
    // change.
    expect(problemasAceitas(['=SE(B2<C2;"REPOR";"OK")', '=SE(B2>C2;"OK";"REPOR")'], "f")[0]).toMatch(/^f: «=SE\(B2>C2;"OK";"REPOR"\)» dá /);
    expect(problemasAceitas(["=MÁXIMO(B2:B9)", "=MAX(B2:B9)"], "f")).toEqual(["f: «=MAX(B2:B9)» usa MAX, que não é nome de função da edição brasileira"]);
    // The same name that passes inside LET is loose here, since nothing defines it. The message
    // shows it in capitals although it was typed in lower case.
    expect(problemasAceitas(["=B2/total"], "f")).toEqual(["f: «=B2/total» usa o nome solto TOTAL"]);
    // The missing closing parenthesis is in the first formula, and the whole list is compared, so
    // the readable second one must not be blamed as well.
    expect(problemasAceitas(["=SOMA(B2:B9", "=SOMA(B2:B9)"], "f")).toEqual(["f: «=SOMA(B2:B9» não se lê no motor"]);
  });
});

describe("lessons and stored exercises", () => {
  // `as const` keeps the type of `t` as the literal "checar" instead of any string, which lets the
  // same object serve as a block in both lessons below.
  const checar = { t: "checar" as const, p: "Qual?", o: ["a", "b", "c", "d"], c: 1, e: "Esta." };
  it("a lesson must open with a paragraph, hold one quick check and end with a summary", () => {
    expect(problemasAula({ titulo: "A", blocos: [{ t: "p", h: "Oi." }, checar, { t: "resumo", itens: ["x"] }] }, r, "a")).toEqual([]);
    // Three rules broken at once, one report for each: it opens with a check, holds two checks and
    // ends with a paragraph instead of a summary.
    expect(problemasAula({ titulo: "A", blocos: [checar, checar, { t: "p", h: "Oi." }] }, r, "a")).toHaveLength(3);
  });

  it("an exercise without explanation passes only when the unit names its key", () => {
    const semE = { tipo: "ordenar" as const, p: "Ordene.", itens: ["a", "b", "c"] };
    expect(problemasExercicio(semE, r, "m1#3")).toEqual(["m1#3: sem explicação"]);
    expect(problemasExercicio(semE, { ...r, semExplicacao: ["m1#3"] }, "m1#3")).toEqual([]);
    // The exemption goes by the exact key, so listing exercise 3 does not excuse exercise 4.
    expect(problemasExercicio(semE, { ...r, semExplicacao: ["m1#3"] }, "m1#4")).toEqual(["m1#4: sem explicação"]);
  });

  it("counts of options and gaps, and gaps that parse", () => {
    expect(problemasExercicio({ tipo: "escolha", p: "Q?", o: ["a", "b", "c"], c: 0, e: "." }, r, "e")).toEqual(["e: 3 opções"]);
    // A gap holding only a blank counts as empty. An extra that repeats an answer is reported too,
    // as it would add no wrong choice. The order of the two messages is part of what is compared.
    expect(problemasExercicio({ tipo: "lacunas", p: "Q", texto: "Use [[SOMA]] e [[ ]].", extras: ["SOMA"], e: "." }, r, "e")).toEqual([
      "e: lacuna vazia",
      "e: extra «SOMA» também é resposta",
    ]);
  });
});

describe("generated spreadsheets", () => {
  it("a sound record: its model formula and its expected values both score 1", () => {
    const q = registro();
    // `as never` gets the hand-built record past the parameter's type, so the compiler will not
    // notice here if the record's shape drifts from what the check takes.
    expect(problemasGerado(q as never, r, "g")).toEqual([]);
    expect(formaDe(q as never)).toBe("planilha-coluna");
    // The two grades come by separate routes, one from the model formula and one from the expected
    // values, so agreement between them shows that the record is consistent.
    expect([notaDaFormula(q).nota, notaDosValores(q).nota]).toEqual([1, 1]);
  });

  it("a model formula that does not solve it, a filled answer cell, a wrong count of expected values", () => {
    // Adding gives 5 and 9 where 6 and 20 are expected, hence 0 of 2. Only the first message is
    // matched, so others may follow it.
    expect(problemasGerado(registro({ formula: "=A2+B2" }) as never, r, "g")[0]).toMatch(/a fórmula modelo =A2\+B2 acerta 0 de 2/);
    // The filled cell holds 6, which is the right answer, and is still refused: an answer cell
    // must start empty whatever its value.
    expect(problemasGerado(registro({ abas: [{ nome: "Estoque", cols: ["Qtd", "Custo", "Valor"], linhas: [[2, 3, 6], [4, 5, ""]] }] }) as never, r, "g")).toEqual([
      "g: a célula de resposta C2 não está vazia",
    ]);
    expect(problemasGerado(registro({ esperado: [6] }) as never, r, "g")).toEqual(["g: 1 esperados para 2 células"]);
  });

  it("a number question with a decimal point in its text is refused", () => {
    expect(problemasGerado({ p: "Quanto é 2.5 vezes 2?", r: 5, e: "Dá 5." }, r, "g")).toEqual(["g.p: número com ponto decimal «Quanto é 2.5 vezes 2?»"]);
  });

  it("money as the currency format shows it may keep its grouping point", () => {
    expect(problemasGerado({ p: 'Com o formato Moeda, aparece "R$ 1.250,00". Quanto é?', r: 1250, e: "Dá 1250." }, r, "g")).toEqual([]);
    // Without the currency sign and the cents, the same grouped number is refused under the
    // default rules.
    expect(problemasGerado({ p: "Quanto é 1.250 mais 1?", r: 1251, e: "Dá 1251." }, r, "g")).toHaveLength(1);
  });

  it("whole numbers grouped by thousands pass only for a unit that allows them; a decimal point never does", () => {
    const milhar = { ...r, milhar: true };
    expect(problemasGerado({ p: "Três caminhões de 8.000 kg levam 27.500 kg. Sobra quanto?", r: 3500, e: "Dá 3500." }, milhar, "g")).toEqual([]);
    // Same question as above without the flag. Its two grouped numbers give a single report.
    expect(problemasGerado({ p: "Três caminhões de 8.000 kg levam 27.500 kg. Sobra quanto?", r: 3500, e: "Dá 3500." }, r, "g")).toHaveLength(1);
    expect(problemasGerado({ p: "Quanto é 2.5 vezes 2?", r: 5, e: "Dá 5." }, milhar, "g")).toHaveLength(1);
    expect(problemasGerado({ p: "Quanto é 1.250,5 mais 1?", r: 1251.5, e: "Dá 1251,5." }, milhar, "g")).toEqual([]);
    // Four digits after the point cannot be a group of thousands, so the flag does not let this
    // through.
    expect(problemasGerado({ p: "Dá 45.8333 por cento?", r: 1, e: "Sim." }, milhar, "g")).toHaveLength(1);
  });

  it("a unit that groups thousands may write 4.200 and R$ 12.000, never a decimal point", () => {
    const m = { ...r, milhar: true };
    expect(problemasGerado({ p: "Base de R$ 4.200 e frete de R$ 12.000,50. Quanto é 1.250.300 mais 1?", r: 1, e: "Dá 81.600." }, m, "g")).toEqual([]);
    expect(problemasGerado({ p: "Quanto é 2.5 vezes 2?", r: 5, e: "Dá 5." }, m, "g")).toHaveLength(1);
    // One report comes from the question and one from the explanation, which shows that both
    // fields are read.
    expect(problemasGerado({ p: "Quanto é 1.2345 vezes 2?", r: 5, e: "Dá 12.34." }, m, "g")).toHaveLength(2);
  });

  it("an expected text that reads as a number is typed as text, so its trailing zero stays", () => {
    const q = registro({ esperado: ["6,00", "20,00"], formula: '=TEXTO(A2*B2;"0,00")' });
    // The second argument replaces the record's own formula. Plain `=A2*B2` gives the number 6,
    // not the text "6,00", so it scores 0 even though the amounts are equal.
    expect([notaDaFormula(q).nota, notaDosValores(q).nota, notaDaFormula(q, "=A2*B2").nota]).toEqual([1, 1, 0]);
  });
});

describe("animations", () => {
  // C2 is null because the animation fills it. The note keyed `$B$2` belongs to the reference
  // written `B2` in the formula, so the dollar signs must not matter when notes are matched.
  const b: BlocoAnimacao = {
    t: "animacao",
    cols: ["Qtd", "Custo", "Valor"],
    linhas: [[2, 3, null], [4, 5, null]],
    cel: "C2",
    formula: "=A2*B2",
    nota: "Qtd vezes Custo.",
    refs: { A2: "Qtd", $B$2: "Custo" },
    copiar: "Cada linha faz a sua.",
  };
  // Copied one row down, the formula becomes `=A3*B3`, giving 4 × 5 = 20. Results are texts, not
  // numbers.
  it("results copied down to the grid's last row", () => expect(resultadosAnimacao(b)).toEqual({ C2: "6", C3: "20" }));
  it("a note keyed by no reference, a filled target", () => {
    expect(problemasAnimacao(b, "a")).toEqual([]);
    // D9 does not occur in the formula, and the replaced row already has 1 in C2. Both problems
    // are reported, in this order.
    expect(problemasAnimacao({ ...b, refs: { D9: "nada" }, linhas: [[2, 3, 1]] }, "a")).toEqual(["a: a célula C2 precisa estar vazia", "a: 1 nota(s) sem referência na fórmula"]);
  });
});
