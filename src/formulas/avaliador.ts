// Evaluation of an expression tree on one sheet.
import type { No } from "./arvore";
import { ehErro, falha, primeiro, type Escalar, type Faixa, type Valor } from "./valores";
import { mapa, num, txt } from "./coercao";
import { OPERACOES, SINAIS } from "./operadores";
import { lerRetangulo, type Retangulo } from "./referencia";
import { chamar, type Ambiente, type Contexto } from "./funcoes";

/** What the evaluator needs of the workbook, which is also what functions see of it. */
export interface Fonte extends Ambiente {
  /** The exact name of the sheet a reference names (case and accents ignored); raises "#REF!". */
  abaDe(nome: string): string;
  celula(aba: string, r: number, c: number, pilha: Set<string>): Escalar;
  faixa(aba: string, ret: Retangulo, pilha: Set<string>): Faixa;
}

// Parsed addresses, kept with the (immutable) reference nodes they came from.
const RETANGULOS = new WeakMap<No, Retangulo | null>();

/**
 * Parses a reference's address once per node; later evaluations of the same tree reuse the result.
 */
function retangulo(n: No & { k: "ref" }): Retangulo {
  let r = RETANGULOS.get(n);
  if (r === undefined) {
    // Null records an address that does not parse, which keeps it distinct from undefined, meaning
    // not tried yet.
    r = lerRetangulo(n.end) ?? null;
    RETANGULOS.set(n, r);
  }
  return r ?? falha("#REF!");
}

/**
 * Applies a one-operand function to each element of an array, or directly to a single value.
 */
function mapa1(v: Valor, f: (x: Escalar) => Escalar): Valor {
  return Array.isArray(v) ? mapa(v, null, (x) => f(x)) : f(v);
}

/**
 * Evaluates trees as seen from sheet `aba`. `ev` recurses through the nodes and hands itself to
 * `chamar` with the arguments still unevaluated; the same `pilha` goes along with each cell or
 * range read.
 */
export class Avaliacao implements Contexto {
  readonly amb: Ambiente;
  constructor(
    readonly fonte: Fonte,
    readonly aba: string,
    readonly pilha: Set<string>,
  ) {
    this.amb = fonte;
  }

  ev(n: No): Valor {
    switch (n.k) {
      case "num":
        // A literal too large for a double arrives as Infinity and fails here.
        return Number.isFinite(n.v) ? n.v : falha("#NÚM!");
      case "txt":
      case "log":
        return n.v;
      case "vazio":
        return null;
      case "nome": {
        const v = this.amb.vars?.get(n.v);
        // Only undefined means an unknown name; a variable holding null is a valid blank.
        return v === undefined ? falha("#NOME?") : v;
      }
      case "ref": {
        const ret = retangulo(n);
        const aba = n.aba === undefined ? this.aba : this.fonte.abaDe(n.aba);
        if (ret.faixa) return this.fonte.faixa(aba, ret, this.pilha);
        // An address without a row number reads row 1.
        const r = ret.r1 ?? 1;
        return r < 1 ? falha("#REF!") : this.fonte.celula(aba, r, ret.c1, this.pilha);
      }
      case "sinal":
        return mapa1(this.ev(n.a), SINAIS[n.op]);
      case "op": {
        // The left operand goes first, so if it raises, the right one is never evaluated.
        const a = this.ev(n.a);
        const b = this.ev(n.b);
        return mapa(a, b, OPERACOES[n.op]);
      }
      case "f":
        return chamar(n.nome, n.args, this);
    }
  }

  /**
   * Reduces a result to a single value and turns an error value into a raised one, so callers
   * never receive an error as data.
   */
  esc(n: No): Escalar {
    const v = primeiro(this.ev(n));
    if (ehErro(v)) throw v;
    return v;
  }

  num(v: Valor): number {
    return num(v);
  }

  txt(v: Valor): string {
    return txt(v);
  }

  mapa(a: Valor, b: Valor, f: (x: Escalar, y: Escalar) => Escalar): Valor {
    return mapa(a, b, f);
  }
}
