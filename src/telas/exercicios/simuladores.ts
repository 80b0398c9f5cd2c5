// The pointing, word-processor and CAD kinds: each widget gets the runner's sink as its callback.
import type { Exercicio, Responder } from "../../cursos/cursos/tipos";
import { montarApontar } from "../../apontar";
import { montarWord } from "../../word-simulado";
import { montarCad } from "../../cad-simulado";
import { cabeca, caixaSituacao, questao, type Widget } from "./comum";
import { montarSeguro } from "./planilha";

type Montar = (el: HTMLElement, q: Exercicio, cb: Responder) => void;

function simulador(cabecalho: (q: Exercicio) => string, montar: Montar, classe: string): Widget {
  return (ctx) => {
    ctx.area.innerHTML = `${cabecalho(ctx.q)}<div class="ex-sim ${classe}"></div>`;
    const caixa = ctx.area.querySelector<HTMLElement>(".ex-sim")!;
    montarSeguro(() => montar(caixa, ctx.q, ctx.responder), caixa);
  };
}

// each widget reads its own record shape from the prepared exercise
export const apontar = simulador((q) => cabeca(q, true), (el, q, cb) => montarApontar(el, q as never, cb), "ex-sim-apontar");
export const word = simulador((q) => caixaSituacao(q.cenario) + questao(q), (el, q, cb) => montarWord(el, q as never, cb), "ex-sim-word");
export const cad = simulador(questao, (el, q, cb) => montarCad(el, q as never, cb), "ex-sim-cad");
