// Logic: tests read by the logical reader; branches and fallbacks evaluated only when taken.
// A test or a value that is a range value is taken element by element, as the program's array
// formulas do: =MÁXIMO(SE(A2:A4="Rua A";B2:B4)) is the largest of Rua A's rows.
import type { No } from "../arvore";
import { comoErro, ehErro, falha, primeiro, type Erro, type Escalar, type Faixa, type Valor } from "../valores";
import { logico } from "../coercao";
import { log, no, valor } from "./leitores";
import { ehVarias, elemento } from "./aplicar";
import type { Contexto, DefFuncao } from "./tipos";

// A branch that is empty gives 0, as the cell would show it.
const ramo = (v: Valor): Valor => (v === null ? 0 : v);

function elementos(v: Valor): Escalar[] {
  return Array.isArray(v) ? v.flat() : [v];
}

/** E and OU: every element of every argument, in order, until one decides. */
function decidir(nos: No[], cx: Contexto, decide: boolean): boolean {
  for (const x of nos) for (const e of elementos(cx.ev(x))) if (logico(e) === decide) return decide;
  return !decide;
}

/** A branch's element at a place of the range value being walked, or the whole branch when it
 * is one value; empty shows as 0. */
function noLugar(v: Valor, i: number, j: number): Escalar {
  const x = ehVarias(v) ? elemento(v as Faixa, i, j) : primeiro(v);
  return x === null ? 0 : x;
}

/** SE over a range value of tests: each branch evaluated once, and only when some element
 * takes it; the element of a branch at the test's place, or the whole branch when it is one
 * value. */
function sePorElemento(testes: Faixa, sim: No | undefined, nao: No | undefined, cx: Contexto): Faixa {
  const ramos = new Map<boolean, Valor>();
  const de = (lado: boolean): Valor => {
    let v = ramos.get(lado);
    if (v === undefined) {
      const x = lado ? sim : nao;
      v = x === undefined ? lado : cx.ev(x);
      ramos.set(lado, v);
    }
    return v;
  };
  return testes.map((linha, i) =>
    linha.map((t, j) => {
      try {
        if (ehErro(t)) return t;
        return noLugar(de(logico(t)), i, j);
      } catch (e) {
        return comoErro(e);
      }
    }),
  );
}

/** SEERRO and SENÃODISP: `pega` says which errors the fallback replaces. The fallback is
 * evaluated only when needed, once; over a range value each caught element is replaced by the
 * fallback's element at its place (or the whole fallback when it is one value). */
function seErro(valor: No | undefined, alternativa: No | undefined, cx: Contexto, pega: (e: Erro) => boolean): Valor {
  let v: Valor;
  try {
    v = cx.ev(valor ?? falha("#VALOR!"));
  } catch (e) {
    const erro = comoErro(e);
    if (!pega(erro)) throw erro;
    return cx.ev(alternativa ?? falha("#VALOR!"));
  }
  if (ehVarias(v)) {
    let alt: Valor | undefined;
    return (v as Faixa).map((linha, i) =>
      linha.map((x, j) => {
        if (!ehErro(x) || !pega(x)) return x;
        try {
          alt ??= cx.ev(alternativa ?? falha("#VALOR!"));
          return noLugar(alt, i, j);
        } catch (e) {
          return comoErro(e);
        }
      }),
    );
  }
  const x = primeiro(v);
  return ehErro(x) && pega(x) ? cx.ev(alternativa ?? falha("#VALOR!")) : v;
}

export const LOGICA: DefFuncao[] = [
  {
    nome: "SE",
    le: [valor, no, no],
    calc: ([teste, sim, nao]: [Valor, No?, No?], cx) => {
      if (ehVarias(teste)) return sePorElemento(teste as Faixa, sim, nao, cx);
      const t = logico(teste);
      const escolhido = t ? sim : nao;
      return escolhido === undefined ? t : ramo(cx.ev(escolhido));
    },
  },
  {
    nome: "SES",
    le: [],
    resto: [no],
    calc: (nos: No[], cx) => {
      // A test without its value at the end is ignored.
      for (let i = 0; i + 1 < nos.length; i += 2) if (logico(cx.ev(nos[i]))) return ramo(cx.ev(nos[i + 1]));
      return falha("#N/D");
    },
  },
  { nome: "E", le: [], resto: [no], calc: (nos: No[], cx) => decidir(nos, cx, false) },
  { nome: "OU", le: [], resto: [no], calc: (nos: No[], cx) => decidir(nos, cx, true) },
  { nome: "NAO", le: [log], calc: ([x]: [boolean]) => !x },
  { nome: "SEERRO", le: [no, no], calc: ([v, alt]: [No?, No?], cx) => seErro(v, alt, cx, () => true) },
  { nome: "SENAODISP", le: [no, no], calc: ([v, alt]: [No?, No?], cx) => seErro(v, alt, cx, (e) => e.erro === "#N/D") },
];
