// Position, type tests and LET.
import type { No } from "../arvore";
import { comoErro, ehErro, falha, primeiro, type Valor } from "../valores";
import { lerRetangulo } from "../referencia";
import { lerEndereco } from "../colunas";
import { no } from "./leitores";
import type { Contexto, DefFuncao } from "./tipos";

/** Row and column of a written reference (its top-left corner), else of the formula's own
 * cell, else of A1. */
function posicao(x: No | undefined, cx: Contexto): { r: number; c: number } {
  if (x?.k === "ref") {
    const ret = lerRetangulo(x.end);
    if (!ret) falha("#REF!");
    const ra = ret.r1 ?? 1;
    const r = Math.min(ra, ret.r2 ?? ra);
    if (r < 1) falha("#REF!");
    return { r, c: Math.min(ret.c1, ret.c2) };
  }
  return (cx.amb.celAtual && lerEndereco(cx.amb.celAtual)) || { r: 1, c: 1 };
}

/** The error of an argument, raised or held (top-left element); undefined when none. */
function erroDe(x: No | undefined, cx: Contexto): string | undefined {
  try {
    const v = primeiro(cx.ev(x ?? falha("#VALOR!")));
    return ehErro(v) ? v.erro : undefined;
  } catch (e) {
    return comoErro(e).erro;
  }
}

// A cell holding an error is no text; an error raised by the argument itself goes on up.
const topoDe = (x: No | undefined, cx: Contexto) => primeiro(cx.ev(x ?? falha("#VALOR!")));

function deixar(nos: No[], cx: Contexto): Valor {
  const conta = nos[nos.length - 1];
  if (!conta || nos.length % 2 === 0) falha("#VALOR!");
  const antes = cx.amb.vars;
  const vars = new Map(antes ?? []);
  cx.amb.vars = vars;
  try {
    for (let i = 0; i + 1 < nos.length; i += 2) {
      const nome = nos[i];
      if (nome.k !== "nome") falha("#VALOR!");
      vars.set(nome.v, cx.ev(nos[i + 1]));
    }
    return cx.ev(conta);
  } finally {
    cx.amb.vars = antes;
  }
}

export const INFO: DefFuncao[] = [
  { nome: "LIN", le: [no], calc: ([x]: [No?], cx) => posicao(x, cx).r },
  { nome: "COL", le: [no], calc: ([x]: [No?], cx) => posicao(x, cx).c },
  { nome: "EERROS", le: [no], calc: ([x]: [No?], cx) => erroDe(x, cx) !== undefined },
  {
    nome: "EERRO",
    le: [no],
    calc: ([x]: [No?], cx) => {
      const e = erroDe(x, cx);
      return e !== undefined && e !== "#N/D";
    },
  },
  {
    nome: "ENUM",
    le: [no],
    calc: ([x]: [No?], cx) => {
      try {
        return typeof topoDe(x, cx) === "number";
      } catch (e) {
        comoErro(e);
        return false;
      }
    },
  },
  { nome: "ETEXTO", le: [no], calc: ([x]: [No?], cx) => typeof topoDe(x, cx) === "string" },
  {
    nome: "ECEL.VAZIA",
    le: [no],
    calc: ([x]: [No?], cx) => {
      const v = topoDe(x, cx);
      return v === null || v === "";
    },
  },
  { nome: "LET", le: [], resto: [no], calc: (nos: No[], cx) => deixar(nos, cx) },
];
