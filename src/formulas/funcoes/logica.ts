// Logic: tests read by the logical reader; branches and fallbacks evaluated only when taken.
import type { No } from "../arvore";
import { comoErro, ehErro, falha, primeiro, type Escalar, type Valor } from "../valores";
import { logico } from "../coercao";
import { log, no } from "./leitores";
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

export const LOGICA: DefFuncao[] = [
  {
    nome: "SE",
    le: [log, no, no],
    calc: ([teste, sim, nao]: [boolean, No?, No?], cx) => {
      const escolhido = teste ? sim : nao;
      return escolhido === undefined ? teste : ramo(cx.ev(escolhido));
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
  {
    nome: "SEERRO",
    le: [no, no],
    calc: ([valor, alternativa]: [No?, No?], cx) => {
      let v: Valor;
      try {
        v = cx.ev(valor ?? falha("#VALOR!"));
        if (!ehErro(primeiro(v))) return v;
      } catch (e) {
        comoErro(e);
      }
      return cx.ev(alternativa ?? falha("#VALOR!"));
    },
  },
];
