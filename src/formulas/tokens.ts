// Cuts a formula (the text after its "=") into tokens.
import { falha } from "./valores";

export type Token =
  | { k: "num"; v: number }
  | { k: "txt"; v: string }
  | { k: "log"; v: boolean }
  | { k: "ref"; aba?: string; end: string }
  | { k: "nome"; v: string }
  | { k: "op"; v: string }
  | { k: "(" }
  | { k: ")" }
  | { k: "sep" };

// Word characters, accented letters (U+00C0 to U+00FA) and, where said, the point.
const BRANCO = /\s+/y;
/**
 * A comma directly followed by a digit is a decimal mark: `1,5,3` gives 1.5, a separator and 3,
 * while `1, 5` stays two numbers.
 */
const NUMERO = /(?:\d+(?:[.,]\d+)?|\.\d+)%?/y;
const ABA_REF =
  /(?:'([^']*)'|([A-Za-z_\u00C0-\u00FA][\w\u00C0-\u00FA.]*))!(\$?[A-Za-z]{1,3}\$?\d*(?::\$?[A-Za-z]{1,3}\$?\d*)?)/y;
/**
 * The lookahead leaves `LOG10(` and `AB1.` to the name pattern, which would otherwise lose their
 * first characters to a cell reference.
 */
const REF = /\$?[A-Za-z]{1,3}\$?\d+(?::\$?[A-Za-z]{1,3}\$?\d+)?(?![\w\u00C0-\u00FA(.])/y;
const COLUNAS = /\$?[A-Za-z]{1,3}:\$?[A-Za-z]{1,3}(?![\w\u00C0-\u00FA(])/y;
const NOME = /[A-Za-z_\u00C0-\u00FA][\w\u00C0-\u00FA.]*/y;
/**
 * Two-character operators come first, or `<=` would be cut into `<` and `=`.
 */
const OPERADOR = /<=|>=|<>|[-+*/^&=<>]/y;

function casar(re: RegExp, f: string, i: number): RegExpExecArray | null {
  // The patterns are shared and sticky: each matches only at `lastIndex`, so it must be set before
  // every attempt.
  re.lastIndex = i;
  return re.exec(f);
}

/** The tokens of a formula; raises "#NOME?" at a character that fits no token. */
export function tokens(f: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  let m: RegExpExecArray | null;
  while (i < f.length) {
    const ch = f[i];
    if ((m = casar(BRANCO, f, i))) {
      i += m[0].length;
    } else if (ch === '"') {
      // Two quotes in a row stand for one; an unclosed literal runs to the end.
      let s = "";
      let j = i + 1;
      for (;;) {
        const q = f.indexOf('"', j);
        if (q < 0) {
          s += f.slice(j);
          j = f.length;
          break;
        }
        s += f.slice(j, q);
        // For `""""` the quote at 1 is followed by another, so one quote is kept and the search
        // resumes at 3, where the literal closes.
        if (f[q + 1] === '"') {
          s += '"';
          j = q + 2;
        } else {
          j = q + 1;
          break;
        }
      }
      out.push({ k: "txt", v: s });
      i = j;
    } else if ((m = casar(NUMERO, f, i))) {
      const t = m[0];
      const pct = t.endsWith("%");
      // `1,5%` loses its sign, becomes 1.5 and is stored as 0.015.
      const n = Number((pct ? t.slice(0, -1) : t).replace(",", "."));
      out.push({ k: "num", v: pct ? n / 100 : n });
      i += t.length;
    } else if ((m = casar(ABA_REF, f, i))) {
      // Only the address is upper-cased; the sheet name stays as written. This pattern runs before
      // the plain reference, so `A1!B` means column B of a sheet called A1.
      out.push({ k: "ref", aba: m[1] ?? m[2], end: m[3].toUpperCase() });
      i += m[0].length;
    } else if ((m = casar(REF, f, i)) || (m = casar(COLUNAS, f, i))) {
      out.push({ k: "ref", end: m[0].toUpperCase() });
      i += m[0].length;
    } else if ((m = casar(NOME, f, i))) {
      const nome = m[0].toUpperCase();
      if (nome === "VERDADEIRO" || nome === "TRUE") out.push({ k: "log", v: true });
      else if (nome === "FALSO" || nome === "FALSE") out.push({ k: "log", v: false });
      else out.push({ k: "nome", v: nome });
      i += m[0].length;
    } else if ((m = casar(OPERADOR, f, i))) {
      out.push({ k: "op", v: m[0] });
      i += m[0].length;
    } else if (ch === "(" || ch === ")") {
      out.push({ k: ch });
      i++;
    } else if (ch === ";" || ch === ",") {
      // A comma gets here only when the number pattern has not already taken it as a decimal mark.
      out.push({ k: "sep" });
      i++;
    } else {
      // This throws, so the loop cannot spin on a position that never advances.
      falha("#NOME?");
    }
  }
  return out;
}
