// Text functions: texts read through `txt`, characters counted from 1.
import { falha, type Escalar } from "../valores";
import { limitar, TEXTO_MAX, txt } from "../coercao";
import { semAc, semAcMapa } from "../acentos";
import { lerDecimal } from "../numeros";
import { inteiro, log, n, opc, plana, t } from "./leitores";
import { formatar } from "./formatos";
import type { DefFuncao } from "./tipos";

/**
 * A negative count must fail here: passed on, slice(0, -1) would quietly drop the last character
 * instead.
 */
const naoNegativo = (k: number): number => (k < 0 ? falha("#VALOR!") : k);

function localizar(procurado: string, texto: string, inicio: number): number {
  if (inicio < 1 || inicio > Math.max(texto.length, 1)) falha("#VALOR!");
  // The search runs on the folded text, and pos turns folded indexes back into places in the
  // original, so the start and the result are both positions in the text as the caller passed it.
  const { t: dobrado, pos } = semAcMapa(texto);
  let de = 0;
  while (de < dobrado.length && pos[de] < inicio - 1) de++;
  const k = dobrado.indexOf(semAc(procurado), de);
  return k < 0 ? falha("#VALOR!") : pos[k] + 1;
}

/** Where the n-th occurrence of the delimiter starts (from the end when n is negative). */
function ocorrencia(s: string, d: string, n: number): number {
  if (n === 0) falha("#VALOR!");
  if (d === "") return n > 0 ? 0 : s.length;
  // Starts one delimiter outside the text, so that the first step of the loop searches from 0
  // forwards or from s.length backwards.
  let p = n > 0 ? -d.length : s.length + d.length;
  for (let i = 0; i < Math.abs(n); i++) {
    // Steps move by a whole delimiter, so matches do not overlap. The explicit -1 is needed
    // because lastIndexOf takes a negative start as 0 and could find the match at 0 again. For
    // "a-b-c", "-" and -2, p goes 6, 3, 1.
    p = n > 0 ? s.indexOf(d, p + d.length) : p - d.length < 0 ? -1 : s.lastIndexOf(d, p - d.length);
    if (p < 0) falha("#N/D");
  }
  return p;
}

const juntar = (ls: Escalar[][], sep: string, pular: boolean): string => {
  const partes: string[] = [];
  for (const l of ls) for (const x of l) if (!(pular && (x === null || x === ""))) partes.push(txt(x));
  return limitar(partes.join(sep));
};

export const TEXTO: DefFuncao[] = [
  { nome: "ARRUMAR", le: [t], calc: ([s]: [string]) => s.trim().replace(/\s+/g, " ") },
  { nome: "MAIUSCULA", le: [t], calc: ([s]: [string]) => s.toUpperCase() },
  { nome: "MINUSCULA", le: [t], calc: ([s]: [string]) => s.toLowerCase() },
  {
    nome: "PRI.MAIUSCULA",
    le: [t],
    calc: ([s]: [string]) => s.toLowerCase().replace(/(^|\s)(\S)/g, (_, a: string, b: string) => a + b.toUpperCase()),
  },
  { nome: "ESQUERDA", le: [t, opc(inteiro, 1)], calc: ([s, k]: [string, number]) => s.slice(0, naoNegativo(k)) },
  {
    nome: "DIREITA",
    le: [t, opc(inteiro, 1)],
    // Counts from the front because slice(-0) would return the whole text; the floor of 0 keeps
    // five characters of "abc" from becoming slice(-2), which gives "bc".
    calc: ([s, k]: [string, number]) => s.slice(Math.max(0, s.length - naoNegativo(k))),
  },
  {
    nome: "EXT.TEXTO",
    le: [t, inteiro, inteiro],
    calc: ([s, i, k]: [string, number, number]) => (i < 1 ? falha("#VALOR!") : s.substr(i - 1, naoNegativo(k))),
  },
  { nome: "NUM.CARACT", le: [t], calc: ([s]: [string]) => s.length },
  { nome: "LOCALIZAR", le: [t, t, opc(inteiro, 1)], calc: ([p, s, i]: [string, string, number]) => localizar(p, s, i) },
  { nome: "PROCURAR", le: [t, t, opc(inteiro, 1)], calc: ([p, s, i]: [string, string, number]) => localizar(p, s, i) },
  {
    nome: "SUBSTITUIR",
    le: [t, t, t],
    calc: ([s, velho, novo]: [string, string, string]) => (velho === "" ? s : limitar(s.split(velho).join(novo))),
  },
  { nome: "CONCAT", le: [], resto: [plana], calc: (ls: Escalar[][]) => juntar(ls, "", false) },
  { nome: "CONCATENAR", le: [], resto: [plana], calc: (ls: Escalar[][]) => juntar(ls, "", false) },
  {
    nome: "VALOR",
    le: [t],
    calc: ([s]: [string]) => {
      // Dots go as thousands separators before lerDecimal turns the comma into a point: "1.234,5"
      // becomes "1234,5", then 1234.5.
      const limpo = s.trim().replace(/\./g, "");
      // Blank text must be caught here, since lerDecimal gives undefined for it and the call would
      // fail.
      if (limpo === "") return 0;
      return lerDecimal(limpo) ?? falha("#VALOR!");
    },
  },
  { nome: "TEXTO", le: [n, t], calc: ([x, f]: [number, string]) => formatar(x, f) },
  {
    nome: "UNIRTEXTO",
    le: [t, opc(log, true)],
    resto: [plana],
    calc: ([sep, pular, ...ls]: [string, boolean, ...Escalar[][]]) => juntar(ls, sep, pular),
  },
  {
    nome: "TEXTOANTES",
    le: [t, t, opc(inteiro, 1)],
    calc: ([s, d, k]: [string, string, number]) => s.slice(0, ocorrencia(s, d, k)),
  },
  {
    nome: "TEXTODEPOIS",
    le: [t, t, opc(inteiro, 1)],
    calc: ([s, d, k]: [string, string, number]) => s.slice(ocorrencia(s, d, k) + d.length),
  },
  {
    nome: "REPT",
    le: [t, n],
    calc: ([s, x]: [string, number]) => {
      const k = Math.trunc(x);
      if (k <= 0 || s === "") return "";
      // The length is checked by multiplication before repeat builds anything, so a huge count
      // costs no memory.
      return s.length * k > TEXTO_MAX ? falha("#VALOR!") : s.repeat(k);
    },
  },
];
