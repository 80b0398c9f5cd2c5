// Checks of what a generator returns: a number question or a spreadsheet record that is well
// formed, whose model formula solves it in our engine and whose expected values, typed, score 1.
import { semNomesDeFuncao } from "./tipografia";
import { problemasComuns, problemasMarkup, problemasNumeros, problemasPlano, problemasTabela } from "./forma";
import { problemasAceitas } from "./formula";
import { montar, notaDaFormula, notaDosValores, type RegistroPlanilha } from "./planilha";
import type { FormaGerada, Regras } from "./tipos";

/**
 * A record enters through problemasGerado, which hands it to problemasDoGerado: the common checks
 * run first, then a branch chosen by tipo adds its own. The spreadsheet branch works in gates.
 * Shape problems are gathered and returned before the sheet is built, then the answer cells and
 * expected values are checked, and only a record with no problem so far has its model formula and
 * typed values scored. Problems are plain strings prefixed with the caller's onde, and an empty
 * list means none was found. formaDe stands apart and only names the shape of a record.
 */
const ENDERECO = /^[A-Z]{1,3}[1-9]\d*$/;

/**
 * Gives a finer label than tipo, splitting spreadsheets by column or single-cell answer and number
 * questions by whether they carry a table. A record without tipo counts as a number question, the
 * same default problemasDoGerado uses, so the two must change together.
 */
export function formaDe(rec: Record<string, unknown>): FormaGerada | string {
  const tipo = rec.tipo ?? "numero";
  // A planilha record with no resp at all still gets a label here, "planilha-celula"; the missing
  // answer is reported by problemasPlanilha, not by this function.
  if (tipo === "planilha") return (rec.resp as { col?: string })?.col ? "planilha-coluna" : "planilha-celula";
  if (tipo === "numero") return rec.tabela ? "numero-tabela" : "numero";
  // Other kinds keep their own name, so "formula" comes back as "formula"; String also turns a
  // tipo that is not text into a label instead of failing.
  return String(tipo);
}

/**
 * Collects as many problems as it can before giving up, so one run shows several mistakes in a
 * record. It returns at once only where the next step would have nothing to work on, and those
 * returns carry along what was found earlier whenever something could have been.
 */
function problemasPlanilha(q: RegistroPlanilha, r: Regras, onde: string): string[] {
  const out: string[] = [];
  // Returns alone because everything below walks the tabs or falls back on the first one.
  if (!Array.isArray(q.abas) || !q.abas.length) return [`${onde}: sem abas`];
  // A Set drops repeats, so tabs named A, B, A give a size of 2 against a length of 3. Names must
  // be unique because resp.aba picks its tab by name, and a repeat would always resolve to the
  // first match.
  if (new Set(q.abas.map((a) => a.nome)).size !== q.abas.length) out.push(`${onde}: abas com o mesmo nome`);
  for (const a of q.abas) {
    out.push(...problemasPlano(a.nome, `${onde}.aba`));
    if (!Array.isArray(a.cols) || !Array.isArray(a.linhas)) {
      out.push(`${onde}.${a.nome}: sem cols ou linhas`);
      // Skips just this tab, since the loops below would throw without both lists; the remaining
      // tabs are still checked.
      continue;
    }
    a.cols.forEach((c, j) => out.push(...problemasPlano(c, `${onde}.${a.nome}.cols[${j}]`, true)));
    a.linhas.forEach((l, i) => {
      // The return leaves only this row's callback, and forEach ignores the number push gives
      // back, so the following rows are still visited.
      if (!Array.isArray(l)) return out.push(`${onde}.${a.nome}.linhas[${i}]: não é lista`);
      l.forEach((v, j) => {
        // NaN and Infinity are of type number, so the typeof test alone would let a failed
        // calculation in the generator through as a cell value.
        if (typeof v === "number" && !Number.isFinite(v)) out.push(`${onde}.${a.nome}[${i}][${j}]: número inválido`);
        out.push(...problemasPlano(v, `${onde}.${a.nome}[${i}][${j}]`, true));
      });
    });
  }
  // The empty object lets a record without resp reach the next test and be reported there rather
  // than throw on resp.col.
  const resp = q.resp ?? {};
  // Equal truth values mean both were given or neither was, and exactly one is required. An empty
  // string counts as not given. The rest of the checks depend on which of the two it is, so the
  // function stops here with the problems found so far.
  if (!!resp.col === !!resp.celula) return [...out, `${onde}: resp precisa de col ou de celula`];
  // One to three capitals and nothing else: "C" and "AB" pass, "c" and "C2" do not.
  if (resp.col && !/^[A-Z]{1,3}$/.test(resp.col)) out.push(`${onde}: coluna de resposta inválida`);
  // The row must start with a digit from 1 to 9 and the letters must be capitals without dollar
  // signs, so "B2" passes while "B0", "b2" and "$B$2" are refused.
  if (resp.celula && !ENDERECO.test(resp.celula)) out.push(`${onde}: célula de resposta inválida`);
  // Leaving aba out is allowed and means the first tab, as abaResp resolves it below; a name that
  // is given has to match a tab exactly.
  if (resp.aba !== undefined && !q.abas.some((a) => a.nome === resp.aba)) out.push(`${onde}: aba de resposta inexistente`);
  out.push(...problemasPlano(resp.titulo, `${onde}.resp.titulo`, true), ...problemasPlano(resp.rotulo, `${onde}.resp.rotulo`, true));
  // The kind of answer fixes the shape of esperado: a column takes a list with one value per row,
  // a cell takes a single value.
  if (resp.col && !Array.isArray(q.esperado)) out.push(`${onde}: esperado precisa ser lista`);
  if (resp.celula && Array.isArray(q.esperado)) out.push(`${onde}: esperado precisa ser um valor`);
  if (typeof q.formula !== "string" || !q.formula.startsWith("=")) out.push(`${onde}: fórmula modelo ausente`);
  out.push(...problemasPlano(q.formula, `${onde}.formula`));
  out.push(...problemasNumeros(q.p, `${onde}.p`, r.milhar), ...problemasNumeros(q.e, `${onde}.e`, r.milhar));
  if (q.e === undefined) out.push(`${onde}: sem explicação`);
  // First gate. Past this point linhas is known to be a list in every tab and esperado a list
  // whenever the answer is a column, which is what the casts and length reads below rely on.
  if (out.length) return out;

  const abaResp = q.abas.find((a) => a.nome === resp.aba) ?? q.abas[0];
  // An answer column spans every row of its tab, so 4 expected values against 5 rows is reported
  // as "4 esperados para 5 células". It is tested before montar so that a mismatch is named
  // directly instead of turning up as a low score.
  if (resp.col && (q.esperado as unknown[]).length !== abaResp.linhas.length)
    return [`${onde}: ${(q.esperado as unknown[]).length} esperados para ${abaResp.linhas.length} células`];
  const m = montar(q);
  // With no answer cells the loops below would pass without checking anything.
  if (!m.celulas.length) return [`${onde}: sem células de resposta`];
  for (const cel of m.celulas) {
    const bruto = m.pasta.bruto(m.aba, cel);
    // Only undefined and the empty string count as empty, so a cell already holding 0 is reported.
    // An answer cell with content would show the learner a value where one is to be typed.
    if (bruto !== undefined && bruto !== "") out.push(`${onde}: a célula de resposta ${cel} não está vazia`);
  }
  m.esperados.forEach((v, i) => {
    // Numbers must be finite and anything else must be text, so null and booleans are refused.
    // Blank text, including text made only of spaces, is accepted just when r.vazio allows it.
    if (typeof v === "number" ? !Number.isFinite(v) : typeof v !== "string" || (!v.trim() && !r.vazio)) out.push(`${onde}: esperado[${i}] inválido`);
  });
  // Second gate: scoring runs only once the answer cells are empty and every expected value is
  // usable, so a score below 1 is not a side effect of those problems.
  if (out.length) return out;
  const f = notaDaFormula(q);
  // Full marks are required, not a partial score. The message lists only the detail entries whose
  // third item is falsy, which keeps a long column readable by leaving out the others.
  if (f.nota !== 1) out.push(`${onde}: a fórmula modelo ${q.formula} acerta ${f.certos} de ${f.total} (${JSON.stringify(f.detalhe.filter((d) => !d[2]))})`);
  // Scored even when the formula has just failed. The two results together help locate a mistake:
  // a failing formula with passing values points at the formula or at the expected values not
  // matching it, while failing values point at esperado itself.
  const v = notaDosValores(q);
  if (v.nota !== 1) out.push(`${onde}: os valores esperados digitados acertam ${v.certos} de ${v.total}`);
  return out;
}

/** Every problem of one generated record. */
export function problemasGerado(rec: Record<string, unknown>, r: Regras, onde: string): string[] {
  // The full list is gathered first so that the filter below is applied in one place, whichever
  // branch or early return produced the messages.
  const out = problemasDoGerado(rec, r, onde);
  return r.nomesDeFuncao ? out : semNomesDeFuncao(out);
}

/**
 * Adds the checks of one kind on top of those every record gets. The early returns spread out
 * first, so the common problems are not lost when a branch stops.
 */
function problemasDoGerado(rec: Record<string, unknown>, r: Regras, onde: string): string[] {
  const out = problemasComuns(rec, r, onde);
  const tipo = rec.tipo ?? "numero";
  // The double cast only satisfies the compiler and proves nothing about the record, which is why
  // problemasPlanilha tests for lists and text itself.
  if (tipo === "planilha") return [...out, ...problemasPlanilha(rec as unknown as RegistroPlanilha, r, onde)];
  if (tipo === "numero") {
    // No conversion is made: an answer given as the text "12" is a problem, as are NaN and
    // Infinity.
    if (typeof rec.r !== "number" || !Number.isFinite(rec.r)) out.push(`${onde}: r não é número`);
    out.push(...problemasMarkup(rec.e, r.tags, `${onde}.e`));
    out.push(...problemasNumeros(rec.p, `${onde}.p`, r.milhar), ...problemasNumeros(rec.e, `${onde}.e`, r.milhar));
    // Runs for number questions with or without a table, so problemasTabela may be handed
    // undefined. The cast to never fits whatever parameter type it declares and switches off the
    // compiler's check of this argument.
    out.push(...problemasTabela(rec.tabela as never, `${onde}.tabela`));
    return out;
  }
  if (tipo === "formula") {
    const aceitas = rec.aceitas as string[];
    // The cast above is not a check, so the list is tested here before forEach is called on it. An
    // empty list is refused too, since a question with no accepted formula could not be answered.
    if (!Array.isArray(aceitas) || !aceitas.length) return [...out, `${onde}: sem fórmulas aceitas`];
    aceitas.forEach((f, i) => out.push(...problemasPlano(f, `${onde}.aceitas[${i}]`)));
    // The formulas are judged together as one list after each has been checked as plain text, so a
    // text problem in one does not keep the others from being judged.
    return [...out, ...problemasAceitas(aceitas, onde)];
  }
  // A tipo with no branch of its own is not an error here; it gets the common checks and nothing
  // more.
  return out;
}
