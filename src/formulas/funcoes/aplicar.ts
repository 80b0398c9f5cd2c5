// Reads a call's arguments with the function's readers and computes it.
import type { No } from "../arvore";
import { falha, type Valor } from "../valores";
import type { Contexto, DefFuncao } from "./tipos";

export function aplicar(def: DefFuncao, args: readonly No[], cx: Contexto): Valor {
  const { le, resto } = def;
  const total = resto ? Math.max(args.length, le.length) : le.length;
  const lidos: unknown[] = new Array(total);
  for (let i = 0; i < total; i++) {
    const ler = i < le.length ? le[i] : resto![(i - le.length) % resto!.length];
    lidos[i] = ler(args[i], cx);
  }
  const v = def.calc(lidos, cx);
  if (typeof v === "number" && !Number.isFinite(v)) falha("#NÚM!");
  return v;
}
