// The text a cell shows for a value.
import { ehErro, primeiro, type Valor } from "./valores";
import { fmtBr } from "./numeros";

export function mostrar(v: Valor | undefined): string {
  const x = Array.isArray(v) ? primeiro(v) : v;
  if (x === null || x === undefined) return "";
  if (ehErro(x)) return x.erro;
  if (typeof x === "boolean") return x ? "VERDADEIRO" : "FALSO";
  if (typeof x === "number") {
    if (!Number.isFinite(x)) return "#NÚM!";
    // Whole numbers ask for no decimals; others round to two and drop trailing zeros, so 0.5 shows
    // "0,5" and 999.999 shows "1.000".
    return fmtBr(x, Number.isInteger(x) ? 0 : 2, false);
  }
  return String(x);
}
