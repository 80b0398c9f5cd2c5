// Replays a learner's steps on a `word` exercise through the engine, the way the screen does
// them (select words, press a control), and grades the result; plus the pointing judge at the
// middle of a target, for the Word units' tests.
import { WordMotor } from "../../../src/word-simulado";
import { avaliar } from "../../../src/word-simulado/juiz";
import { palavras } from "../../../src/word-simulado/modelo";
import { doParagrafo, todasPos } from "../../../src/word-simulado/selecao";
import { substituirTudo } from "../../../src/word-simulado/substituir";
import {
  alternarCar,
  alternarLista,
  alternarQuebra,
  definirCar,
  definirPar,
  inserirTabela,
  limparFormatacao,
  mudarRecuo,
} from "../../../src/word-simulado/edicao";
import type { Documento, ExercicioWord, Posicao, PropsCar, PropsPar } from "../../../src/word-simulado/tipos";
import { julgarToque } from "../../../src/apontar/juiz";
import { ZONAS } from "../../../src/img/zonas";
import type { EntradaBanco, Modulo } from "../../../src/cursos/cursos/tipos";

export interface Roteiro {
  D: Documento;
  /** Selects the words of the n-th occurrence (from 0) of a word or phrase. */
  palavra(texto: string, n?: number): Roteiro;
  /** Selects a whole paragraph (a second tap on a selected word). */
  paragrafo(i: number): Roteiro;
  tudo(): Roteiro;
  nada(): Roteiro;
  estilo(s: string): Roteiro;
  limpar(): Roteiro;
  alternar(k: "negrito" | "italico" | "sublinhado"): Roteiro;
  car<K extends keyof PropsCar>(k: K, v: PropsCar[K]): Roteiro;
  par<K extends "alinh" | "espac">(k: K, v: PropsPar[K]): Roteiro;
  lista(t: "marcadores" | "numerada"): Roteiro;
  recuo(passo: 1 | -1): Roteiro;
  quebra(): Roteiro;
  tabela(linhas: unknown, colunas: unknown): Roteiro;
  cabecalho(texto: string): Roteiro;
  numeroPagina(): Roteiro;
  sumario(): Roteiro;
  margens(v: string): Roteiro;
  orientacao(v: string): Roteiro;
  substituir(de: string, por: string): Roteiro;
  /** Checks met over checks, as "Conferir documento" grades. */
  nota(): number;
}

export function abrirWord(q: ExercicioWord): Roteiro {
  const D = WordMotor.novo(q.doc);
  let sel: Posicao[] = [];
  // a control that needs a selection does nothing without one, as on the screen
  const com = (f: () => void) => () => {
    if (sel.length) f();
    return r;
  };
  const r: Roteiro = {
    D,
    palavra(texto, n = 0) {
      const tam = palavras(texto).length;
      sel = WordMotor.achar(D, texto).slice(n * tam, (n + 1) * tam);
      if (sel.length !== tam) throw new Error(`"${texto}" (${n}) não está no documento`);
      return r;
    },
    paragrafo(i) {
      sel = doParagrafo(D.pars[i]);
      return r;
    },
    tudo() {
      sel = todasPos(D);
      return r;
    },
    nada() {
      sel = [];
      return r;
    },
    estilo: (s) => com(() => definirPar(D, sel, "estilo", s))(),
    limpar: () => com(() => limparFormatacao(D, sel))(),
    alternar: (k) => com(() => alternarCar(D, sel, k))(),
    car: (k, v) => com(() => definirCar(D, sel, k, v))(),
    par: (k, v) => com(() => definirPar(D, sel, k, v))(),
    lista: (t) => com(() => alternarLista(D, sel, t))(),
    recuo: (passo) => com(() => mudarRecuo(D, sel, passo))(),
    quebra: () => com(() => alternarQuebra(D, sel))(),
    tabela(linhas, colunas) {
      inserirTabela(D, sel, linhas, colunas);
      return r;
    },
    cabecalho(texto) {
      D.cabecalho = texto.trim();
      return r;
    },
    numeroPagina() {
      D.numeroPagina = !D.numeroPagina;
      return r;
    },
    sumario() {
      D.sumario = !D.sumario;
      return r;
    },
    margens(v) {
      D.margens = v;
      return r;
    },
    orientacao(v) {
      D.orientacao = v;
      return r;
    },
    substituir(de, por) {
      substituirTudo(D, de, por);
      sel = [];
      return r;
    },
    nota: () => avaliar(D, q.checks).nota,
  };
  return r;
}

/** The `word` exercise at bank position i of a module. */
export function exercicioWord(m: Modulo, i: number): ExercicioWord {
  const e = m.atividade[i] as EntradaBanco & { tipo: string };
  if (e.tipo !== "word") throw new Error(`${m.id}#${i} não é um exercício word`);
  return e as unknown as ExercicioWord;
}

/** Every pointing exercise of a module: key, picture and target. */
export function apontamentos(m: Modulo): { chave: string; img: string; alvo: string }[] {
  return m.atividade.flatMap((e, i) => (e.tipo === "apontar" ? [{ chave: `${m.id}#${i}`, img: String(e.img), alvo: String((e as { alvo?: unknown }).alvo) }] : []));
}

/** The verdict of a tap in the middle of the target zone. */
export function toqueNoMeio(img: string, alvo: string): boolean | undefined {
  const z = ZONAS[img]?.z;
  const r = z?.[alvo];
  if (!r) return undefined;
  return julgarToque(z, alvo, r[0] + r[2] / 2, r[1] + r[3] / 2)?.certo;
}
