// The course's one typography and the function names of the Brazilian edition, checked in every
// text field: straight double quotes, shortcuts as plain "Ctrl+C", real function names.

// Guillemets are not quotes here: mail-merge fields are written «Nome».
const ASPAS_CURVAS = /[“”‘’„]/;
const ATALHO_ESPACADO = /\b(Ctrl|Shift|Alt)(\s+\+|\+\s+)/;
/** Short or English names that the Brazilian edition answers with #NOME?. */
const NOME_ERRADO = /(?<![\wÀ-ú.])(MÁX|MÍN|MAX|MIN|FIM\.MÊS|FIM\.MES)(?![\wÀ-ú.])/;

export function problemasTipografia(txt: string, onde: string): string[] {
  const out: string[] = [];
  if (ASPAS_CURVAS.test(txt)) out.push(`${onde}: aspas curvas em «${txt}» (use aspas retas)`);
  if (/<kbd>/.test(txt)) out.push(`${onde}: <kbd> em «${txt}» (escreva o atalho como texto, Ctrl+C)`);
  const m = ATALHO_ESPACADO.exec(txt);
  if (m) out.push(`${onde}: atalho com espaços em «${txt}» (escreva Ctrl+C)`);
  const n = NOME_ERRADO.exec(txt);
  if (n) out.push(`${onde}: ${n[1]} ${NAO_E_NOME} «${txt}»`);
  return out;
}

const NAO_E_NOME = "não é nome de função da edição brasileira, em";

/** Courses whose formulas are another language's (DAX keeps MIN and MAX) drop the function-name check. */
export function semNomesDeFuncao(problemas: string[]): string[] {
  return problemas.filter((p) => !p.includes(NAO_E_NOME));
}
