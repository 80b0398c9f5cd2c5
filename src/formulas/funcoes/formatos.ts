// Number formats of TEXTO.
import { falha } from "../valores";
import { dataFmt, deSerial, ehDataFmt } from "../datas";
import { arredondar, fmtBr } from "../numeros";

/** Decimals that a format asks for: the placeholders (0, #) right after its first comma.
 * Anything else written there ("0,00 kg") is decoration, which is not written. */
function decimais(f: string): number {
  const i = f.indexOf(",");
  return i < 0 ? 0 : (/^[0#]*/.exec(f.slice(i + 1)) as RegExpExecArray)[0].length;
}

function inteiroTexto(x: number): string {
  return Math.abs(x) < 1e21 ? Math.abs(x).toFixed(0) : BigInt(Math.abs(x)).toString();
}

export function formatar(x: number, f: string): string {
  if (/^0+$/.test(f)) {
    const r = arredondar(x, 0);
    const s = inteiroTexto(r).padStart(f.length, "0");
    return r < 0 ? "-" + s : s;
  }
  if (ehDataFmt(f)) {
    if (Number.isNaN(deSerial(x).a)) falha("#VALOR!");
    return dataFmt(x, f);
  }
  if (f.endsWith("%")) return fmtBr(x * 100, decimais(f.slice(0, -1)), true) + "%";
  return fmtBr(x, decimais(f), true);
}
