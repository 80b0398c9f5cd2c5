// Two tabs of one browser share the stored record. Before a tab writes, and when
// another tab has written, the tab meets what is stored with its own record.
// Both grew from the same base (what this tab last read or wrote), so each
// side's change is what differs from the base: a value changed on one side only
// is taken as it is, and only a value changed on both sides needs a rule.
// Counters add both sides' increments, so nothing is counted twice; lessons
// read and best grades are never lost; a removal here (a reset, a review entry
// answered right) removes only what the other tab left as it was. Pure: no
// input is changed, and all three are records that passed the shape check.
import { proprio } from "./forma";
import { MAX_HIST, MAX_PEDIDOS, vazio, type Progresso } from "./registro";

type Mapa = Record<string, unknown>;
type Regra = (base: unknown, meu: unknown, outro: unknown) => unknown;

const ehMapa = (v: unknown): v is Mapa => typeof v === "object" && v !== null && !Array.isArray(v);
const pega = (o: unknown, k: string): unknown => (ehMapa(o) && proprio(o, k) ? o[k] : undefined);
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** Same data, whatever the order of the keys. */
function mesmo(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => mesmo(x, b[i]));
  }
  if (!ehMapa(a) || !ehMapa(b)) return false;
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => proprio(b, k) && mesmo(a[k], b[k]));
}

/** Unchanged on one side: the other side's value (absent included); changed on both: the rule. */
function tres(base: unknown, meu: unknown, outro: unknown, regra: Regra): unknown {
  if (mesmo(meu, base)) return outro;
  if (mesmo(outro, base)) return meu;
  return regra(base, meu, outro);
}

/** Per key of a map, absent keys standing for removed entries. */
function porChave(regra: Regra): Regra {
  return (base, meu, outro) => {
    const r: Mapa = {};
    const chaves = new Set([...Object.keys(ehMapa(outro) ? outro : {}), ...Object.keys(ehMapa(meu) ? meu : {}), ...Object.keys(ehMapa(base) ? base : {})]);
    for (const k of chaves) {
      const v = tres(pega(base, k), pega(meu, k), pega(outro, k), regra);
      if (v !== undefined) r[k] = v;
    }
    return r;
  };
}

/** Both sides' increments over the base; an entry gone on one side counts as 0 there. */
const somar = (b: unknown, m: unknown, o: unknown): number => Math.max(0, num(o) + num(m) - num(b));
/** Sums of grades are real: keep them from gathering rounding dust. */
const limpo = (x: number): number => Math.round(x * 1e9) / 1e9;
/** A counter that ends at 0 where one side removed it stays removed. */
const contador: Regra = (b, m, o) => {
  const n = somar(b, m, o);
  return n === 0 && (m === undefined || o === undefined) ? undefined : n;
};

const REGRA_AULA: Regra = (_b, m, o) => (m === true || o === true ? true : undefined);
const REGRA_NOTA: Regra = (_b, m, o) => (m === undefined ? o : o === undefined ? m : Math.max(num(m), num(o)));

const REGRA_DIA: Regra = (b, m, o) => {
  const aulas = somar(pega(b, "aulas"), pega(m, "aulas"), pega(o, "aulas"));
  const exerc = somar(pega(b, "exerc"), pega(m, "exerc"), pega(o, "exerc"));
  if (aulas === 0 && exerc === 0 && (m === undefined || o === undefined)) return undefined;
  return { ...(ehMapa(o) ? o : {}), ...(ehMapa(m) ? m : {}), aulas, exerc };
};

const REGRA_TIPO: Regra = (b, m, o) => {
  const n = somar(pega(b, "n"), pega(m, "n"), pega(o, "n"));
  if (n === 0 && (m === undefined || o === undefined)) return undefined;
  const s = limpo(Math.min(n, num(pega(o, "s")) + num(pega(m, "s")) - num(pega(b, "s"))));
  return { ...(ehMapa(o) ? o : {}), ...(ehMapa(m) ? m : {}), n, s: Math.max(0, s) };
};

/** The entry answered last; one removed here but answered again there stays for review. */
const REGRA_ERRO: Regra = (_b, m, o) => {
  if (m === undefined || o === undefined) return m ?? o;
  return num(pega(o, "t")) > num(pega(m, "t")) ? o : m;
};

/** The same fields with the same values, whatever their order. */
function chaveEntrada(e: unknown): string {
  if (!ehMapa(e)) return JSON.stringify(e);
  return JSON.stringify(
    Object.keys(e)
      .sort()
      .map((k) => [k, e[k]]),
  );
}

function contagem(lista: readonly unknown[]): Map<string, number> {
  const c = new Map<string, number>();
  for (const e of lista) {
    const k = chaveEntrada(e);
    c.set(k, (c.get(k) ?? 0) + 1);
  }
  return c;
}

/**
 * A list that only grows at its end and drops its oldest: the other side's
 * entries without those this side dropped since the base, then this side's
 * new ones; in time order, the latest `max` kept.
 */
function lista(max: number): Regra {
  return (base, meu, outro) => {
    const b = Array.isArray(base) ? base : [];
    const m = Array.isArray(meu) ? meu : [];
    const o = Array.isArray(outro) ? outro : [];
    const cb = contagem(b);
    const cm = contagem(m);
    const saem = new Map<string, number>();
    for (const [k, n] of cb) if (n > (cm.get(k) ?? 0)) saem.set(k, n - (cm.get(k) ?? 0));
    const novos = new Map<string, number>();
    for (const [k, n] of cm) if (n > (cb.get(k) ?? 0)) novos.set(k, n - (cb.get(k) ?? 0));
    const r: unknown[] = [];
    for (const e of o) {
      const k = chaveEntrada(e);
      const n = saem.get(k) ?? 0;
      if (n > 0) saem.set(k, n - 1);
      else r.push(e);
    }
    // this side's new entries are its latest ones
    const meus: unknown[] = [];
    for (let i = m.length - 1; i >= 0; i--) {
      const k = chaveEntrada(m[i]);
      const n = novos.get(k) ?? 0;
      if (n > 0) {
        novos.set(k, n - 1);
        meus.push(m[i]);
      }
    }
    r.push(...meus.reverse());
    const ordem = r.map((e, i) => ({ e, i, t: num(pega(e, "t")) }));
    ordem.sort((x, y) => x.t - y.t || x.i - y.i);
    return ordem.slice(-max).map((x) => x.e);
  };
}

/** The rule of a value changed on both sides; a field without one keeps this tab's. */
const CAMPOS: Record<string, Regra> = {
  aulas: porChave(REGRA_AULA),
  ativ: porChave(REGRA_NOTA),
  tent: porChave(contador),
  dias: porChave(REGRA_DIA),
  tipos: porChave(REGRA_TIPO),
  erros: porChave(REGRA_ERRO),
  hist: lista(MAX_HIST),
  pedidos: lista(MAX_PEDIDOS),
  config: porChave((_b, m, o) => (m === undefined ? o : m)),
};
const DESTE_LADO: Regra = (_b, m) => m;

/** The record to keep: `outro` (stored by another tab) with this tab's changes since `base` laid in. */
export function juntarAbas(base: Progresso, meu: Progresso, outro: Progresso): Progresso {
  const r = vazio() as Mapa;
  const chaves = new Set([...Object.keys(outro), ...Object.keys(meu), ...Object.keys(base)]);
  for (const k of chaves) {
    const v = tres(pega(base, k), pega(meu, k), pega(outro, k), proprio(CAMPOS, k) ? CAMPOS[k] : DESTE_LADO);
    if (v !== undefined) r[k] = v;
  }
  // a copy: no entry is shared with the inputs
  return JSON.parse(JSON.stringify(r)) as Progresso;
}
