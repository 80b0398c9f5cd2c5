// The one shape check of a progress record that came from outside: the stored
// text, an import code or a cloud copy. Containers and the entries inside them
// are checked, numbers against their range too; a bad entry is dropped alone,
// so the rest of the record survives.
import { TIPOS_SUP } from "../telas/suporte-texto";
import { PADRAO, vazio, type Config, type Progresso } from "./registro";

/** Longest text kept in an entry (a support subject, an id, a drill title). */
export const LIMITE_TEXTO = 200;
/** Longest key kept in a map: real keys are short ids such as ex12:3 or 2026-11-05. */
export const LIMITE_CHAVE = 100;
/** An unknown top-level field is kept only when its JSON text is this short... */
export const LIMITE_EXTRA = 2000;
/** ...and while all kept unknown fields together stay under this. */
export const LIMITE_EXTRAS = 8000;

type Mapa = Record<string, unknown>;

/** Own property only: a key from outside never reaches a built-in method. */
export const proprio = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

export function ehMapa(v: unknown): v is Mapa {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * Latest time kept (1 January 2100). Times come from the device clock, which a
 * cheap phone loses with a flat battery, so no bound hangs on today's date: a
 * start with a wrong clock would drop real entries and the next save lose them.
 * A time past this would win every merge and top the history forever.
 */
export const T_MAX = Date.UTC(2100, 0, 1);

const ehNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
/** Counts and attempts: whole numbers from 0, small enough to add up exactly. */
export const ehContagem = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
/** A whole percentage. */
export const ehNota = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 100;
/** Milliseconds since 1970 from a device clock; an early time (a clock reset to 1970) wins nothing, so it stays. */
export const ehTempo = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0 && (v as number) <= T_MAX;
const ehTexto = (v: unknown): v is string => typeof v === "string" && v.length <= LIMITE_TEXTO;
/** A plain value of any length (unknown fields have their own size cap). */
const ehPlano = (v: unknown): boolean => v === null || typeof v === "string" || typeof v === "boolean" || ehNum(v);
/** A plain value fit for an entry. */
const ehSimples = (v: unknown): boolean => ehPlano(v) && (typeof v !== "string" || v.length <= LIMITE_TEXTO);

/** Own keys worth reading: never __proto__, never an absurdly long one. */
const chaves = (v: Mapa): string[] => Object.keys(v).filter((k) => k !== "__proto__" && k.length <= LIMITE_CHAVE);

type Regra = Record<string, { ok: (x: unknown) => boolean; falta?: unknown }>;

/**
 * An entry with the fields of `regra` (a field with `falta` may be missing and
 * takes that value), plus any other field holding a simple value; a field of
 * the rule with a wrong value drops the entry. Nested extras are left out.
 */
function entrada(v: unknown, regra: Regra): Mapa | undefined {
  if (!ehMapa(v)) return undefined;
  const out: Mapa = {};
  for (const k of Object.keys(regra)) {
    const r = regra[k];
    if (!proprio(v, k)) {
      if (!proprio(r, "falta")) return undefined;
      if (r.falta !== undefined) out[k] = r.falta;
      continue;
    }
    if (!r.ok(v[k])) return undefined;
    out[k] = v[k];
  }
  for (const k of chaves(v)) if (!proprio(regra, k) && ehSimples(v[k])) out[k] = v[k];
  return out;
}

const ROTULOS_SUP = new Set(TIPOS_SUP.map((t) => t.rot));

const DIA: Regra = { aulas: { ok: ehContagem, falta: 0 }, exerc: { ok: ehContagem, falta: 0 } };
const TIPO: Regra = { n: { ok: ehContagem }, s: { ok: ehNum } };
const ERRO: Regra = { c: { ok: ehTexto }, m: { ok: ehTexto }, i: { ok: ehContagem }, vezes: { ok: ehContagem, falta: undefined }, t: { ok: ehTempo, falta: undefined } };
const PEDIDO: Regra = { assunto: { ok: ehTexto }, tipo: { ok: (x) => typeof x === "string" && ROTULOS_SUP.has(x) }, t: { ok: ehTempo } };
const HIST_MODULO: Regra = { c: { ok: ehTexto }, m: { ok: ehTexto }, nota: { ok: ehNota }, t: { ok: ehTempo } };
const HIST_TREINO: Regra = { treino: { ok: ehTexto }, nota: { ok: ehNota }, n: { ok: ehContagem }, t: { ok: ehTempo } };

const histEntrada = (v: unknown) => (ehMapa(v) && proprio(v, "treino") ? entrada(v, HIST_TREINO) : entrada(v, HIST_MODULO));

/** `s` sums grades between 0 and 1, one per answer counted in `n`. */
function tipoEntrada(v: unknown): Mapa | undefined {
  const e = entrada(v, TIPO);
  return e && (e.s as number) >= 0 && (e.s as number) <= (e.n as number) ? e : undefined;
}

/** A checked field: its value, and whether its container had the right kind. */
type Lido = [valor: unknown, certo: boolean];

function mapa(v: unknown, ler: (x: unknown) => unknown): Lido {
  const out: Mapa = {};
  if (!ehMapa(v)) return [out, false];
  for (const k of chaves(v)) {
    const x = ler(v[k]);
    if (x !== undefined) out[k] = x;
  }
  return [out, true];
}

function lista(v: unknown, ler: (x: unknown) => unknown): Lido {
  if (!Array.isArray(v)) return [[], false];
  const out: unknown[] = [];
  for (const x of v) {
    const e = ler(x);
    if (e !== undefined) out.push(e);
  }
  return [out, true];
}

const so = (ok: (x: unknown) => boolean) => (x: unknown) => (ok(x) ? x : undefined);

const CAMPOS = new Map<string, (v: unknown) => Lido>([
  ["aulas", (v) => mapa(v, so((x) => x === true))],
  ["ativ", (v) => mapa(v, so(ehNota))],
  ["tent", (v) => mapa(v, so(ehContagem))],
  ["ultimo", (v) => (v === null ? [null, true] : ehMapa(v) && ehTexto(v.c) && ehTexto(v.m) ? [{ c: v.c, m: v.m }, true] : [null, false])],
  ["tema", (v) => (v === "claro" || v === "escuro" || v === "sistema" ? [v, true] : ["claro", false])],
  ["hist", (v) => lista(v, histEntrada)],
  ["tipos", (v) => mapa(v, tipoEntrada)],
  ["erros", (v) => mapa(v, (x) => entrada(x, ERRO))],
  ["dias", (v) => mapa(v, (x) => entrada(x, DIA))],
  ["pedidos", (v) => lista(v, (x) => entrada(x, PEDIDO))],
  ["config", (v) => [comPadroes(v), ehMapa(v)]],
]);

/** A field this version does not know: a plain value, or a list or map of plain values. */
function extra(v: unknown): unknown {
  if (ehPlano(v)) return v;
  if (Array.isArray(v)) return v.every(ehPlano) ? v.slice() : undefined;
  if (!ehMapa(v)) return undefined;
  const out: Mapa = {};
  for (const k of chaves(v)) {
    if (!ehPlano(v[k])) return undefined;
    out[k] = v[k];
  }
  return out;
}

/** Settings whose stored value must be one of a few. */
const VALORES = new Map<string, readonly unknown[]>([
  ["sorteio", [5, 10, 15]],
  ["meta", [1, 2, 3, 5]],
  ["texto", [0, 1, 2]],
  ["sons", [0, 1]],
  ["lembretes", [0, 1]],
  ["silenciar", [0, 1]],
  ["ruido", ["nenhum", "branco", "rosa", "marrom"]],
]);

/** Settings defaults laid under the stored settings, key by key; only simple values are taken. */
export function comPadroes(guardado: unknown): Config {
  const c: Mapa = {};
  if (ehMapa(guardado)) for (const k of chaves(guardado)) if (ehSimples(guardado[k])) c[k] = guardado[k];
  for (const [k, vals] of VALORES) if (proprio(c, k) && !vals.includes(c[k])) delete c[k];
  if (proprio(c, "ruidoVol") && !(ehNum(c.ruidoVol) && c.ruidoVol >= 0.05 && c.ruidoVol <= 1)) delete c.ruidoVol;
  return { ...PADRAO, ...c } as Config;
}

export interface Exame {
  /** The record laid over the empty one, with only well-shaped entries. */
  p: Progresso;
  /** Known fields whose container was of the wrong kind (and were left empty). */
  errados: string[];
}

/** Lays a parsed record over the empty one, field by field, entry by entry. */
export function examinar(dados: unknown): Exame {
  const p = vazio();
  const errados: string[] = [];
  if (!ehMapa(dados)) return { p, errados };
  const alvo = p as Mapa;
  let espaco = LIMITE_EXTRAS;
  for (const k of chaves(dados)) {
    const ler = CAMPOS.get(k);
    if (ler) {
      const [valor, certo] = ler(dados[k]);
      alvo[k] = valor;
      if (!certo) errados.push(k);
      continue;
    }
    const x = extra(dados[k]);
    if (x === undefined) continue;
    const tam = JSON.stringify(x).length + k.length;
    if (tam > LIMITE_EXTRA || tam > espaco) continue;
    espaco -= tam;
    alvo[k] = x;
  }
  return { p, errados };
}

/** The record fit to use, whatever came in. */
export function normalizar(dados: unknown): Progresso {
  return examinar(dados).p;
}
