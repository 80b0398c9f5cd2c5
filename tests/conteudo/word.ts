// Replays a learner's steps on a `word` exercise through the engine, the way the screen does
// them (select words, press a control), and grades the result: as a chain of calls (`abrirWord`)
// or as a list of steps (`reproduzir`), for the Word units' tests.
import { WordMotor } from "../../src/word-simulado";
import { avaliar } from "../../src/word-simulado/juiz";
import { palavras } from "../../src/word-simulado/modelo";
import { doParagrafo, todasPos } from "../../src/word-simulado/selecao";
import { substituirTudo } from "../../src/word-simulado/substituir";
import {
  alternarCar,
  alternarLista,
  alternarQuebra,
  definirCar,
  definirPar,
  inserirTabela,
  limparFormatacao,
  mudarRecuo,
} from "../../src/word-simulado/edicao";
import type { Documento, ExercicioWord, Posicao, PropsCar, PropsPar } from "../../src/word-simulado/tipos";
import type { EntradaBanco, Modulo } from "../../src/cursos/cursos/tipos";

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

// ---- a list of steps ----

/** What a step selects: everything, every occurrence of a word or phrase, or whole paragraphs. */
type Selecao = { tudo?: true; palavra?: string; paragrafo?: number; paragrafos?: number[] };
type Acao =
  | { car: Partial<PropsCar> }
  | { alternar: "negrito" | "italico" | "sublinhado" }
  | { par: Partial<PropsPar> }
  | { lista: "marcadores" | "numerada" }
  | { recuo: 1 | -1 }
  | { quebra: true }
  | { substituir: [string, string] }
  | { margens: string }
  | { orientacao: string }
  | { numeroPagina: true };
/** One step: select something, then use one control of the ribbon (either may be left out). */
export type Passo = Selecao & { faz?: Acao };

/** A way of doing a document and the grade it earns. */
export interface CasoWord {
  nome: string;
  passos: Passo[];
  nota: number;
}

function selecionar(D: Documento, s: Selecao): Posicao[] | null {
  if (s.tudo) return todasPos(D);
  if (s.palavra !== undefined) return WordMotor.achar(D, s.palavra);
  if (s.paragrafo !== undefined) return doParagrafo(D.pars[s.paragrafo]);
  if (s.paragrafos) return s.paragrafos.flatMap((i) => doParagrafo(D.pars[i]));
  return null;
}

function fazer(D: Documento, sel: Posicao[], a: Acao): void {
  if ("car" in a) for (const [k, v] of Object.entries(a.car)) definirCar(D, sel, k as keyof PropsCar, v as never);
  else if ("alternar" in a) alternarCar(D, sel, a.alternar);
  else if ("par" in a) for (const [k, v] of Object.entries(a.par)) definirPar(D, sel, k as keyof PropsPar, v as never);
  else if ("lista" in a) alternarLista(D, sel, a.lista);
  else if ("recuo" in a) mudarRecuo(D, sel, a.recuo);
  else if ("quebra" in a) alternarQuebra(D, sel);
  else if ("substituir" in a) substituirTudo(D, ...a.substituir);
  else if ("margens" in a) D.margens = a.margens;
  else if ("orientacao" in a) D.orientacao = a.orientacao;
  else D.numeroPagina = !D.numeroPagina;
}

/** Builds the document, plays the steps the way the ribbon would, and judges the result. */
export function reproduzir(q: ExercicioWord, passos: Passo[]) {
  const D = WordMotor.novo(q.doc);
  let sel: Posicao[] = [];
  for (const { faz, ...s } of passos) {
    sel = selecionar(D, s) ?? sel;
    if (faz) fazer(D, sel, faz);
  }
  return { D, ...avaliar(D, q.checks) };
}
