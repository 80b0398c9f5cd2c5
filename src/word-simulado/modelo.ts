// The document model: property tables, building a model from a record's `doc`,
// the normal forms of text and the word search. No DOM here: an outside tool runs it.
import { semAcento } from "../app/texto";
import type { ChaveCar, ChavePar, Documento, EntradaPar, Palavra, Paragrafo, Posicao, PropsCar, PropsPar } from "./tipos";

/** Character properties, in the order descriptions and menus use. */
export const CAR: readonly ChaveCar[] = ["negrito", "italico", "sublinhado", "cor", "realce", "tam", "fonte"];
/** Paragraph properties. */
export const PAR: readonly ChavePar[] = ["estilo", "alinh", "lista", "espac", "recuo"];

/** Value lists, in the order of the screen's menus; plus the two page settings. */
export const V = {
  estilo: ["Normal", "Título", "Título 1", "Título 2"],
  alinh: ["esquerda", "centro", "direita", "justificado"],
  lista: ["nenhuma", "marcadores", "numerada"],
  espac: [1, 1.15, 1.5, 2],
  cor: ["preto", "vermelho", "azul", "verde"],
  realce: ["nenhum", "amarelo", "verde"],
  tam: [8, 9, 10, 11, 12, 14, 16, 18, 20, 24, 28, 36],
  fonte: ["Calibri", "Arial", "Times New Roman", "Verdana"],
  margens: ["Normal", "Estreita", "Larga"],
  orientacao: ["Retrato", "Paisagem"],
} as const;

export const PADRAO_CAR: Readonly<PropsCar> = {
  negrito: false,
  italico: false,
  sublinhado: false,
  cor: "preto",
  realce: "nenhum",
  tam: 11,
  fonte: "Calibri",
};

export const PADRAO_PAR: Readonly<PropsPar> = {
  estilo: "Normal",
  alinh: "esquerda",
  lista: "nenhuma",
  espac: 1,
  recuo: 0,
};

export const PADRAO: Readonly<PropsCar & PropsPar> = { ...PADRAO_CAR, ...PADRAO_PAR };

export const ROT: Readonly<Record<ChaveCar | ChavePar, string>> = {
  negrito: "negrito",
  italico: "itálico",
  sublinhado: "sublinhado",
  cor: "cor da letra",
  realce: "realce",
  tam: "tamanho",
  fonte: "fonte",
  estilo: "estilo",
  alinh: "alinhamento",
  lista: "lista",
  espac: "espaçamento entre linhas",
  recuo: "recuo",
};

/** The three properties that are true or false. */
export const BINARIAS: readonly ChaveCar[] = ["negrito", "italico", "sublinhado"];

export function ehCar(k: string): k is ChaveCar {
  return (CAR as readonly string[]).includes(k);
}

export function ehPar(k: string): k is ChavePar {
  return (PAR as readonly string[]).includes(k);
}

/** Lower case without accents; blanks and punctuation stay. */
export const normal = semAcento;

/** Normal form with leading and trailing signs dropped, so "(Prazo!)" reads as "prazo". */
export function soLetras(palavra: string): string {
  return normal(palavra).replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, "");
}

/** Words of a text: split at every run of white space, empty pieces dropped. */
export function palavras(t: unknown): string[] {
  return String(t ?? "").split(/\s+/).filter(Boolean);
}

/** A paragraph's words joined by single blanks. */
export function textoPar(par: Paragrafo): string {
  return par.toks.map((w) => w.t).join(" ");
}

/** Paragraphs joined by line breaks, so no phrase matches across two of them. */
export function textoInteiro(D: Documento): string {
  return D.pars.map(textoPar).join("\n");
}

/** `lista` false or null means no list. */
export function valorLista(v: unknown): unknown {
  return v === false || v === null ? "nenhuma" : v;
}

function ou<T>(v: T | null | undefined, padrao: T): T {
  return v === undefined || v === null ? padrao : v;
}

function carDe(e: Partial<Record<ChaveCar, unknown>>): PropsCar {
  const c = {} as Record<ChaveCar, unknown>;
  for (const k of CAR) c[k] = ou(e[k], PADRAO_CAR[k]);
  return c as unknown as PropsCar;
}

/** A fresh, independent model of a starting document. */
export function novo(doc: readonly EntradaPar[]): Documento {
  const pars: Paragrafo[] = [];
  (doc ?? []).forEach((e, id) => {
    const car = carDe(e);
    const par: Paragrafo = {
      id,
      quebraAntes: false,
      toks: palavras(e.t).map((t): Palavra => ({ t, ...car })),
      estilo: ou(e.estilo, PADRAO_PAR.estilo),
      alinh: ou(e.alinh, PADRAO_PAR.alinh),
      lista: valorLista(ou(e.lista, PADRAO_PAR.lista)) as string,
      espac: ou(e.espac, PADRAO_PAR.espac),
      recuo: ou(e.recuo, PADRAO_PAR.recuo),
    };
    pars.push(par);
    for (const m of e.fmt ?? []) {
      if (!m) continue;
      const dadas = CAR.filter((k) => k in m && m[k] !== undefined);
      for (const { k } of acharNoPar(par, m.texto)) {
        const w = par.toks[k] as unknown as Record<ChaveCar, unknown>;
        for (const c of dadas) w[c] = ou(m[c], PADRAO_CAR[c]);
      }
    }
  });
  return {
    pars,
    tabelas: [],
    sumario: false,
    numeroPagina: false,
    cabecalho: "",
    margens: "Normal",
    orientacao: "Retrato",
  };
}

function acharNoPar(par: Paragrafo, texto: unknown): Posicao[] {
  const alvos = palavras(texto).map(soLetras);
  const achados: Posicao[] = [];
  if (!alvos.length) return achados;
  const formas = par.toks.map((w) => soLetras(w.t));
  for (let k = 0; k + alvos.length <= formas.length; k++) {
    if (alvos.every((a, j) => formas[k + j] === a)) {
      for (let j = 0; j < alvos.length; j++) achados.push({ p: par.id, k: k + j });
    }
  }
  return achados;
}

/** Every word of every occurrence of a word or phrase, paragraph by paragraph. */
export function achar(D: Documento, texto: unknown): Posicao[] {
  return D.pars.flatMap((par) => acharNoPar(par, texto));
}
