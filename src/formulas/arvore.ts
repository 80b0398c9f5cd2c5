// The grammar: turns tokens into an expression tree.
import { falha } from "./valores";
import type { Token } from "./tokens";

export type No =
  | { k: "num"; v: number }
  | { k: "txt"; v: string }
  | { k: "log"; v: boolean }
  | { k: "ref"; aba?: string; end: string }
  | { k: "nome"; v: string }
  | { k: "vazio" }
  | { k: "sinal"; op: string; a: No }
  | { k: "op"; op: string; a: No; b: No }
  | { k: "f"; nome: string; args: No[] };

// Operators between two operands, loosest first; "^" groups to the right.
const NIVEIS: readonly (readonly string[])[] = [["=", "<", ">", "<=", ">=", "<>"], ["&"], ["+", "-"], ["*", "/"]];

/** The expression tree of a list of tokens; raises "#VALOR!" when they break the grammar. */
export function arvore(tk: Token[]): No {
  let i = 0;
  const ver = (): Token | undefined => tk[i];
  const ehOp = (ops: readonly string[]): boolean => {
    const t = tk[i];
    return t !== undefined && t.k === "op" && ops.includes(t.v);
  };

  function nivel(n: number): No {
    if (n === NIVEIS.length) return potencia();
    let a = nivel(n + 1);
    while (ehOp(NIVEIS[n])) {
      const op = (tk[i++] as { v: string }).v;
      a = { k: "op", op, a, b: nivel(n + 1) };
    }
    return a;
  }

  function potencia(): No {
    const a = sinal();
    if (ehOp(["^"])) {
      i++;
      return { k: "op", op: "^", a, b: potencia() };
    }
    return a;
  }

  function sinal(): No {
    if (ehOp(["+", "-"])) {
      const op = (tk[i++] as { v: string }).v;
      return { k: "sinal", op, a: sinal() };
    }
    return primario();
  }

  function primario(): No {
    const t = tk[i++];
    if (!t) falha("#VALOR!");
    switch (t.k) {
      case "num":
      case "txt":
      case "log":
        return { k: t.k, v: t.v } as No;
      case "ref":
        return t.aba === undefined ? { k: "ref", end: t.end } : { k: "ref", aba: t.aba, end: t.end };
      case "(": {
        const e = nivel(0);
        if (ver()?.k !== ")") falha("#VALOR!");
        i++;
        return e;
      }
      case "nome":
        if (ver()?.k !== "(") return { k: "nome", v: t.v };
        i++;
        return { k: "f", nome: t.v, args: argumentos() };
      default:
        return falha("#VALOR!");
    }
  }

  // After "(": arguments up to the closing ")"; a separator or ")" where an argument
  // would start gives an empty argument, and F() has none at all.
  function argumentos(): No[] {
    const args: No[] = [];
    if (ver()?.k === ")") {
      i++;
      return args;
    }
    for (;;) {
      const t = ver();
      args.push(t && (t.k === "sep" || t.k === ")") ? { k: "vazio" } : nivel(0));
      const s = tk[i++];
      if (s?.k === ")") return args;
      if (s?.k !== "sep") falha("#VALOR!");
    }
  }

  const raiz = nivel(0);
  if (i < tk.length) falha("#VALOR!");
  return raiz;
}
