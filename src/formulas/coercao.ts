// The coercions of the evaluator (number, text, logical), the comparison rule and the
// element-wise application over ranges.
import { comoErro, ehErro, ERRO, falha, primeiro, type Escalar, type Faixa, type Valor } from "./valores";
import { dataTexto } from "./datas";
import { lerDecimal, numTexto } from "./numeros";
import { semAc } from "./acentos";

export function num(v: Valor): number {
  const x = Array.isArray(v) ? primeiro(v) : v;
  if (typeof x === "number") return x;
  if (x === null) return 0;
  if (typeof x === "boolean") return x ? 1 : 0;
  if (typeof x === "string") {
    // A date text is its serial; points are not dropped here ("1.234,5" is no number).
    const d = dataTexto(x);
    if (d !== undefined) return d;
    if (x.trim() === "") return 0;
    const n = lerDecimal(x);
    return n === undefined ? falha("#VALOR!") : n;
  }
  throw x;
}

export function txt(v: Valor): string {
  const x = Array.isArray(v) ? primeiro(v) : v;
  if (typeof x === "string") return x;
  if (typeof x === "number") return numTexto(x);
  if (x === null) return "";
  if (typeof x === "boolean") return x ? "VERDADEIRO" : "FALSO";
  throw x;
}

export function logico(v: Valor): boolean {
  const x = Array.isArray(v) ? primeiro(v) : v;
  if (typeof x === "boolean") return x;
  if (typeof x === "number") return x !== 0;
  if (x === null) return false;
  if (typeof x === "string") {
    const s = semAc(x.trim());
    if (s === "VERDADEIRO") return true;
    if (s === "FALSO") return false;
    return falha("#VALOR!");
  }
  throw x;
}

/** Numbers (and empty, as 0) by value; anything else as text in upper case without accents. */
export function comparar(a: Escalar, b: Escalar): number {
  if ((typeof a === "number" || a === null) && (typeof b === "number" || b === null)) {
    const x = a ?? 0;
    const y = b ?? 0;
    return x < y ? -1 : x > y ? 1 : 0;
  }
  const s = semAc(txt(a));
  const t = semAc(txt(b));
  return s < t ? -1 : s > t ? 1 : 0;
}

/** Applies f element by element when either side is a range value. One failing element
 * becomes its own error value and leaves the others alone. */
export function mapa(a: Valor, b: Valor, f: (x: Escalar, y: Escalar) => Escalar): Valor {
  const fa = Array.isArray(a);
  const fb = Array.isArray(b);
  if (!fa && !fb) return f(a as Escalar, b as Escalar);
  const forma = (fa ? a : b) as Faixa;
  const out: Faixa = new Array(forma.length);
  for (let i = 0; i < forma.length; i++) {
    const linha = forma[i];
    const la = fa ? (a as Faixa)[i] : undefined;
    const lb = fb ? (b as Faixa)[i] : undefined;
    const o: Escalar[] = new Array(linha.length);
    for (let j = 0; j < linha.length; j++) {
      const x = fa ? (la !== undefined && j < la.length ? la[j] : undefined) : (a as Escalar);
      const y = fb ? (lb !== undefined && j < lb.length ? lb[j] : undefined) : (b as Escalar);
      if (x === undefined || y === undefined) o[j] = ERRO("#VALOR!");
      else {
        try {
          o[j] = f(x, y);
        } catch (e) {
          o[j] = comoErro(e);
        }
      }
    }
    out[i] = o;
  }
  return out;
}

/** The value itself, or its error raised. */
export function semErro<T extends Valor>(v: T): T {
  if (ehErro(v)) throw v;
  return v;
}

/** Longest text the engine builds, as in desktop spreadsheets; past it "#VALOR!", so a
 * doubling chain of "&" cannot eat the page's memory. */
export const TEXTO_MAX = 32767;

export function limitar(s: string): string {
  return s.length > TEXTO_MAX ? falha("#VALOR!") : s;
}
