// Criteria of CONT.SE, SOMASE and their kin: a test of a cell value made from one value.
import { ehErro, primeiro, type Escalar, type Valor } from "./valores";
import { lerDecimal } from "./numeros";
import { semAc } from "./acentos";
import { casa, padrao } from "./curinga";

export type Teste = (v: Escalar) => boolean;

const OPERADORES = ["<=", ">=", "<>", "=", "<", ">"];
const MEMO = new Map<string, Teste>();
const LITERAIS = new Map<string, Teste>();
const MEMO_MAX = 500;

/** The texts a value offers to a text criterion. A logical answers to the Portuguese word
 * a learner writes and to the English one. */
function textos(v: Escalar): string[] {
  if (v === null) return [""];
  if (typeof v === "string") return [v];
  if (typeof v === "number") return [String(v)];
  if (typeof v === "boolean") return v ? ["VERDADEIRO", "TRUE"] : ["FALSO", "FALSE"];
  return [v.erro];
}

function comparaNumero(op: string, n: number): Teste {
  switch (op) {
    case "=":
      return (v) => typeof v === "number" && v === n;
    case "<>":
      return (v) => !(typeof v === "number" && v === n);
    case "<":
      return (v) => typeof v === "number" && v < n;
    case ">":
      return (v) => typeof v === "number" && v > n;
    case "<=":
      return (v) => typeof v === "number" && v <= n;
    default:
      return (v) => typeof v === "number" && v >= n;
  }
}

function deTexto(s: string, curingas: boolean): Teste {
  const op = OPERADORES.find((o) => s.startsWith(o)) ?? "";
  const alvo = s.slice(op.length);
  const operador = op || "=";
  const n = alvo.trim() === "" ? undefined : lerDecimal(alvo);
  if (n !== undefined) return comparaNumero(operador, n);
  if (operador !== "=" && operador !== "<>") return () => false;
  let igual: Teste;
  const p = curingas ? padrao(alvo) : undefined;
  if (p) {
    // An error is no text to match a pattern; only its own code finds it.
    igual = (v) => (typeof v === "string" ? casa(p, v) : !ehErro(v) && textos(v).some((t) => casa(p, t)));
  } else {
    const k = semAc(alvo);
    igual = (v) => (typeof v === "string" ? semAc(v) === k : textos(v).some((t) => semAc(t) === k));
  }
  return operador === "=" ? igual : (v) => !igual(v);
}

export function criterio(c: Valor): Teste {
  const x = primeiro(c);
  if (ehErro(x)) throw x;
  if (typeof x === "number") {
    return (v) => v === x || (typeof v === "string" && v.trim() !== "" && lerDecimal(v) === x);
  }
  if (typeof x === "boolean") return (v) => v === x;
  return deMemo(MEMO, x ?? "", true);
}

function deMemo(memo: Map<string, Teste>, s: string, curingas: boolean): Teste {
  let t = memo.get(s);
  if (!t) {
    if (memo.size >= MEMO_MAX) memo.clear();
    t = deTexto(s, curingas);
    memo.set(s, t);
  }
  return t;
}

/** The criterion "=" and the text, with "*", "?" and "~" standing for themselves: the exact
 * match of PROCX, whose patterns come only with its match mode 2. */
export function igualLiteral(texto: string): Teste {
  return deMemo(LITERAIS, "=" + texto, false);
}
