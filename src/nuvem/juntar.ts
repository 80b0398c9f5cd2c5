// The merge of the device's progress record with the cloud copy. Pure: both
// inputs stay as they are. Both go through the shape check of the stored record
// (which also copies them) before any rule, so an entry out of range on either
// side is dropped and the rules meet only whole, bounded numbers: the merge of
// two good records is the same whichever side each comes from, save the ties
// the device wins on purpose.
import { MAX_HIST, normalizar, type EntradaErro, type Progresso } from "../app/progresso";

export { MAX_HIST };

type Mapa = Record<string, unknown>;

const ehMapa = (v: unknown): v is Mapa => typeof v === "object" && v !== null && !Array.isArray(v);
const finito = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const conta = (v: unknown): number => (finito(v) ? v : 0);
const tem = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** Deep copy of JSON-like data without `__proto__` keys, non-finite numbers or non-data values. */
export function copiaLimpa<T>(v: T): T {
  if (Array.isArray(v)) return v.map((x) => copiaLimpa(x)).filter((x) => x !== undefined) as T;
  if (ehMapa(v)) {
    const out: Mapa = {};
    for (const k of Object.keys(v)) {
      if (k === "__proto__") continue;
      const x = copiaLimpa(v[k]);
      if (x !== undefined) out[k] = x;
    }
    return out as T;
  }
  if (typeof v === "number") return (Number.isFinite(v) ? v : undefined) as T;
  if (typeof v === "string" || typeof v === "boolean" || v === null) return v;
  return undefined as T;
}

/** The same fields with the same values, whatever their order. */
function chaveEntrada(e: Mapa): string {
  return JSON.stringify(
    Object.keys(e)
      .sort()
      .map((k) => [k, e[k]]),
  );
}

function juntarHist(dev: unknown[], nuvem: unknown[]): Mapa[] {
  const vistos = new Set<string>();
  const seq: Mapa[] = [];
  for (const e of [...dev, ...nuvem]) {
    if (!ehMapa(e)) continue;
    const k = chaveEntrada(e);
    if (vistos.has(k)) continue;
    vistos.add(k);
    seq.push(e);
  }
  // The latest by time stay; among equal times the earlier in the sequence
  // wins, so merging the result again keeps the same entries.
  const ordem = seq.map((e, i) => ({ e, i, t: conta(e.t) }));
  const ficam = [...ordem].sort((x, y) => y.t - x.t || x.i - y.i).slice(0, MAX_HIST);
  return ficam.sort((x, y) => x.t - y.t || x.i - y.i).map((x) => x.e);
}

/** A new record: the device's record `a` merged with the cloud copy `b`, field by field. */
export function juntar(a: Progresso, b: unknown): Progresso {
  const r = normalizar(a);
  const n = normalizar(b);
  const campo = <T>(k: "aulas" | "ativ" | "tent" | "dias" | "tipos" | "erros"): Record<string, T> => {
    if (!ehMapa(r[k])) (r as Mapa)[k] = {};
    return r[k] as Record<string, T>;
  };

  const aulas = campo<boolean>("aulas");
  for (const k of Object.keys(n.aulas)) if (n.aulas[k] === true) aulas[k] = true;

  for (const nome of ["ativ", "tent"] as const) {
    const mapa = campo<number>(nome);
    for (const [k, v] of Object.entries(n[nome])) {
      if (!finito(v)) continue;
      mapa[k] = tem(mapa, k) && finito(mapa[k]) ? Math.max(mapa[k], v) : v;
    }
  }

  const dias = campo<Mapa>("dias");
  for (const [k, v] of Object.entries(n.dias)) {
    if (!ehMapa(v)) continue;
    const d = tem(dias, k) && ehMapa(dias[k]) ? dias[k] : {};
    dias[k] = { ...d, aulas: Math.max(conta(d.aulas), conta(v.aulas)), exerc: Math.max(conta(d.exerc), conta(v.exerc)) };
  }

  const tipos = campo<{ n: number; s: number }>("tipos");
  for (const [k, v] of Object.entries(n.tipos)) {
    const d = tem(tipos, k) ? tipos[k] : undefined;
    if (!ehMapa(d) || v.n > conta(d.n)) tipos[k] = copiaLimpa(v);
  }

  const erros = campo<EntradaErro>("erros");
  for (const [k, v] of Object.entries(n.erros)) {
    const d = tem(erros, k) ? erros[k] : undefined;
    if (!ehMapa(d) || conta(v.t) > conta(d.t)) erros[k] = copiaLimpa(v);
  }

  r.hist = juntarHist(Array.isArray(r.hist) ? r.hist : [], n.hist) as unknown as Progresso["hist"];
  if (r.ultimo == null && n.ultimo) r.ultimo = { ...n.ultimo };
  return r;
}
