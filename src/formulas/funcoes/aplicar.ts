// Reads a call's arguments with the function's readers and computes it. Where a reader of one
// value meets a range value, the call is made once per element, as the program's array
// formulas do: =SOMA(ARRED(B2:B4;0)) adds three rounded values, and
// =SOMARPRODUTO(1/CONT.SE(A2:A8;A2:A8)) counts the distinct keys. A cell shows the top-left
// element, so its own value is what the call on the top-left elements gives.
import type { No } from "../arvore";
import { comoErro, ERRO, falha, primeiro, type Escalar, type Faixa, type Valor } from "../valores";
import type { Contexto, DefFuncao } from "./tipos";

/** A range value of more than one element; one of a single element stands for its element. */
export function ehVarias(v: Valor): boolean {
  return Array.isArray(v) && (v.length > 1 || (v.length === 1 && v[0].length > 1));
}

/** The element of a range value at a place another range value has; "#VALOR!" where it has none. */
export function elemento(f: Faixa, i: number, j: number): Escalar {
  const x = f[i]?.[j];
  return x === undefined ? ERRO("#VALOR!") : x;
}

function conferido(v: Valor): Valor {
  if (typeof v === "number" && !Number.isFinite(v)) falha("#NÚM!");
  return v;
}

/** The reader of argument i: its own, or past them the repeating ones. */
const leitor = (def: DefFuncao, i: number) => (i < def.le.length ? def.le[i] : def.resto![(i - def.le.length) % def.resto!.length]);

export function aplicar(def: DefFuncao, args: readonly No[], cx: Contexto): Valor {
  const total = def.resto ? Math.max(args.length, def.le.length) : def.le.length;
  const lidos: unknown[] = new Array(total);
  let varias: number[] | undefined;
  for (let i = 0; i < total; i++) {
    const ler = leitor(def, i);
    const x = args[i];
    const de = ler.de;
    if (de === undefined || x === undefined) lidos[i] = ler(x, cx);
    else {
      const v = cx.ev(x);
      if (ehVarias(v)) {
        (varias ??= []).push(i);
        lidos[i] = v;
      } else lidos[i] = de(v, cx);
    }
  }
  if (varias) return porElemento(def, lidos, varias, cx);
  return conferido(def.calc(lidos, cx));
}

/** The call once per element of the first range value met, the others taken at the same place;
 * what one element raises becomes that element's value. */
function porElemento(def: DefFuncao, lidos: unknown[], varias: number[], cx: Contexto): Faixa {
  const forma = lidos[varias[0]] as Faixa;
  return forma.map((linha, i) =>
    linha.map((_, j) => {
      try {
        const um = lidos.slice();
        for (const k of varias) um[k] = leitor(def, k).de!(elemento(lidos[k] as Faixa, i, j), cx);
        return primeiro(conferido(def.calc(um, cx)));
      } catch (e) {
        return comoErro(e);
      }
    }),
  );
}
