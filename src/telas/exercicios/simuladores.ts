// The pointing, word-processor and CAD kinds: each widget gets the runner's sink as its callback.
// Their code (and the zone table of the pictures) loads with the first exercise that needs it.
import type { Exercicio, Responder } from "../../cursos/cursos/tipos";
import { cabeca, caixaSituacao, questao, type Widget } from "./comum";
import { montarDepois } from "./planilha";
import { compartilhada } from "../../app/carga";

type Montar = (el: HTMLElement, q: Exercicio, cb: Responder) => void;

function simulador(cabecalho: (q: Exercicio) => string, importar: () => Promise<Montar>, classe: string): Widget {
  const carregar = compartilhada(importar);
  return (ctx) => {
    ctx.area.innerHTML = `${cabecalho(ctx.q)}<div class="ex-sim ${classe}"></div>`;
    const caixa = ctx.area.querySelector<HTMLElement>(".ex-sim")!;
    montarDepois(carregar, (montar) => montar(caixa, ctx.q, ctx.responder), caixa);
  };
}

// each widget reads its own record shape from the prepared exercise
export const apontar = simulador((q) => cabeca(q, true), () => import("../../apontar").then((x) => (el, q, cb) => x.montarApontar(el, q as never, cb)), "ex-sim-apontar");
export const word = simulador((q) => caixaSituacao(q.cenario) + questao(q), () => import("../../word-simulado").then((x) => (el, q, cb) => x.montarWord(el, q as never, cb)), "ex-sim-word");
export const cad = simulador(questao, () => import("../../cad-simulado").then((x) => (el, q, cb) => x.montarCad(el, q as never, cb)), "ex-sim-cad");
