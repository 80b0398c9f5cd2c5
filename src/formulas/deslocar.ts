// Copies a formula to another cell: relative references move, "$" pins stay.
import { colLetra, colNum } from "./colunas";

const CANTO =
  /('[^']*'!|[A-Za-z_\u00C0-\u00FA][\w\u00C0-\u00FA.]*!)?(\$?)([A-Za-z]{1,3})(\$?)(\d+)(?![\w\u00C0-\u00FA(])/y;
const ABA_ENTRE_APOSTROFOS = /'[^']*'/y;
const ANTES_DE_NOME = /[\w\u00C0-\u00FA.]/;
const COL_MAX = 18278; // ZZZ

export function deslocar<T>(f: T, dl: number, dc: number): T | string {
  if (typeof f !== "string" || !f.startsWith("=")) return f;
  let out = "";
  let i = 0;
  while (i < f.length) {
    const ch = f[i];
    if (ch === '"') {
      const q = f.indexOf('"', i + 1);
      const fim = q < 0 ? f.length : q + 1;
      out += f.slice(i, fim);
      i = fim;
      continue;
    }
    if (i > 0 && ANTES_DE_NOME.test(f[i - 1])) {
      out += ch;
      i++;
      continue;
    }
    CANTO.lastIndex = i;
    const m = CANTO.exec(f);
    if (m) {
      const [, aba = "", $c, letras, $r, digitos] = m;
      let c = colNum(letras) + ($c ? 0 : dc);
      let r = Number(digitos) + ($r ? 0 : dl);
      // A corner pushed off the sheet keeps row 0, which reads as "#REF!".
      if (c < 1 || c > COL_MAX || r < 1) {
        c = Math.min(Math.max(c, 1), COL_MAX);
        r = 0;
      }
      out += aba + $c + colLetra(c) + $r + r;
      i += m[0].length;
      continue;
    }
    if (ch === "'") {
      // A quoted sheet name is copied whole, so nothing inside it is taken for a cell.
      ABA_ENTRE_APOSTROFOS.lastIndex = i;
      const q = ABA_ENTRE_APOSTROFOS.exec(f);
      const fim = q ? i + q[0].length : i + 1;
      out += f.slice(i, fim);
      i = fim;
      continue;
    }
    out += ch;
    i++;
  }
  return out;
}
