// Position, type tests and LET.
import type { No } from "../arvore";
import { comoErro, ehErro, falha, primeiro, type Erro, type Escalar, type Faixa, type Valor } from "../valores";
import { ehVarias } from "./aplicar";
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

/** A test of the argument's value: its top-left element, or each element of a range value (so
 * =SOMARPRODUTO(--ÉNÚM(LOCALIZAR("x";A2:A8))) counts). `seLancou` answers when evaluating the
 * argument itself raises an error; without it the error goes on up. */
function testar(x: No | undefined, cx: Contexto, teste: (v: Escalar) => boolean, seLancou?: (e: Erro) => boolean): Valor {
  let v: Valor;
  try {
    v = cx.ev(x ?? falha("#VALOR!"));
  } catch (e) {
    const erro = comoErro(e);
    if (!seLancou) throw erro;
    return seLancou(erro);
  }
  return ehVarias(v) ? (v as Faixa).map((linha) => linha.map(teste)) : teste(primeiro(v));
}

const ehErroSemND = (v: Escalar): boolean => ehErro(v) && v.erro !== "#N/D";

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
  { nome: "EERROS", le: [no], calc: ([x]: [No?], cx) => testar(x, cx, ehErro, () => true) },
  { nome: "EERRO", le: [no], calc: ([x]: [No?], cx) => testar(x, cx, ehErroSemND, ehErroSemND) },
  { nome: "ENUM", le: [no], calc: ([x]: [No?], cx) => testar(x, cx, (v) => typeof v === "number", () => false) },
  // A cell holding an error is no text; an error raised by the argument itself goes on up.
  { nome: "ETEXTO", le: [no], calc: ([x]: [No?], cx) => testar(x, cx, (v) => typeof v === "string") },
  { nome: "ECEL.VAZIA", le: [no], calc: ([x]: [No?], cx) => testar(x, cx, (v) => v === null || v === "") },
  { nome: "LET", le: [], resto: [no], calc: (nos: No[], cx) => deixar(nos, cx) },
];
