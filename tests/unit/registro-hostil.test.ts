// Thousands of seeded hostile records through the loader, the import code and
// the cloud merge: built-in method names as keys, objects where numbers go,
// numbers out of their range, deep nesting and huge strings. Every well-formed
// entry must come through, and nothing else.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { normalizar, T_MAX } from "../../src/app/forma";
import * as prog from "../../src/app/progresso";
import type { Progresso } from "../../src/app/progresso";
import { juntar } from "../../src/nuvem/juntar";
import { codigoExportar, lerCodigo, PREFIXO } from "../../src/telas/exportar";
import { gerador } from "../conteudo/semente";

const RODADAS = 2000;
const LIMITE = 60_000;

/** JSON text pieces: a map is a list of pairs, so "__proto__" stays a plain key. */
class Mapa {
  constructor(readonly pares: [string, Valor][]) {}
}
class Cru {
  constructor(readonly texto: string) {}
}
type Valor = null | boolean | number | string | Valor[] | Mapa | Cru | { [k: string]: Valor };

function json(v: Valor): string {
  if (v instanceof Cru) return v.texto;
  if (v instanceof Mapa) return `{${v.pares.map(([k, x]) => `${JSON.stringify(k)}:${json(x)}`).join(",")}}`;
  if (Array.isArray(v)) return `[${v.map(json).join(",")}]`;
  if (v !== null && typeof v === "object") return json(new Mapa(Object.entries(v)));
  return JSON.stringify(v);
}

const HOSTIS = ["constructor", "toString", "valueOf", "__proto__", "hasOwnProperty", "isPrototypeOf", "toJSON", "__defineGetter__"];
const ROTULOS = ["Pedir um curso", "Relatar um erro", "Corrigir uma aula", "Sugerir melhoria", "Outro assunto"];

function sorteador(r: () => number) {
  const int = (a: number, b: number) => a + Math.floor(r() * (b - a + 1));
  const pega = <T>(l: readonly T[]): T => l[Math.floor(r() * l.length)];
  const chance = (p: number) => r() < p;
  const num = () => pega([0, 1, 70, 100, -3, 2.5, 1e21, int(0, 99999)]);
  const texto = (max = 40) => pega(["", "excel", "ex1", "Revisão · Notas", "ação", "\u05d0a", "<b>x</b>"]).slice(0, max) + (chance(0.3) ? String(int(0, 99)) : "");

  const fundo = (n: number) => new Cru("[".repeat(n) + "]".repeat(n));

  /** Numbers in range, the edges included. */
  const nota = () => pega([0, 100, int(0, 100)]);
  const tempo = () => pega([0, T_MAX, int(1.6e12, 1.9e12)]);
  /** Numbers of the right type but out of range: each is as bad as an object would be. */
  const fora = {
    nota: () => pega([-1, 101, 70.5, 1e308, -1e-9]),
    contagem: () => pega([-1, -5, 2.5, 1e21, 2 ** 53, 1e308]),
    tempo: () => pega([-1, 2.5, T_MAX + 1, 1e15, 1e308]),
  };

  /** A value nobody should accept where a number, a flag or a short text goes. */
  function hostil(): Valor {
    switch (int(0, 9)) {
      case 0:
        return new Mapa([["toString", 1]]);
      case 1:
        return new Mapa([["valueOf", new Mapa([])], ["toString", new Mapa([])]]);
      case 2:
        return fundo(chance(0.02) ? 20_000 : pega([40, 3000]));
      case 3:
        return "x".repeat(chance(0.02) ? 120_000 : pega([201, 5000]));
      case 4:
        return [1, [2, [3]]];
      case 5:
        return null;
      case 6:
        return pega(["70", "true", ""]);
      case 7:
        return new Mapa([["__proto__", new Mapa([["polu", 1]])]]);
      case 8:
        return pega([false, true]);
      default:
        return new Mapa([[pega(HOSTIS), num()]]);
    }
  }

  /** A hostile value that is surely not a short text. */
  function naoTexto(): Valor {
    for (;;) {
      const v = hostil();
      if (typeof v !== "string" || v.length > 200) return v;
    }
  }

  /** A hostile value that is not a map: a day entry takes a map with neither count as a day of zeros. */
  function naoMapa(): Valor {
    for (;;) {
      const v = hostil();
      if (!(v instanceof Mapa)) return v;
    }
  }

  /** Distinct keys for one map: ids, built-in method names, and now and then one far too long. */
  function chaves(n: number, id: () => string): string[] {
    const s = new Set<string>();
    while (s.size < n) s.add(chance(0.35) ? pega(HOSTIS) : chance(0.05) ? "k".repeat(150) : id());
    return [...s];
  }

  return { int, pega, chance, num, texto, fundo, hostil, naoTexto, naoMapa, chaves, nota, tempo, fora };
}

interface Caso {
  texto: string;
  /** Well-formed entries of each map field, and of each list field in order. */
  bons: Record<string, [string, unknown][]>;
  listas: Record<string, unknown[]>;
}

const MAPAS = ["aulas", "ativ", "tent", "tipos", "erros", "dias"] as const;

function caso(r: () => number): Caso {
  const g = sorteador(r);
  const bons: Caso["bons"] = {};
  const listas: Caso["listas"] = {};
  const bom: Record<(typeof MAPAS)[number], () => unknown> = {
    aulas: () => true,
    ativ: () => g.nota(),
    tent: () => g.int(0, 9),
    tipos: () => {
      const n = g.int(0, 50);
      return { n, s: g.pega([0, n, g.int(0, 2 * n) / 2]) };
    },
    erros: () => (g.chance(0.8) ? { c: "excel", m: g.texto(20), i: g.int(0, 9), vezes: g.int(0, 5), t: g.tempo() } : { c: "excel", m: "ex1", i: 1 }),
    dias: () => ({ aulas: g.int(0, 5), exerc: g.int(0, 30) }),
  };
  const ruim: Record<(typeof MAPAS)[number], () => Valor> = {
    aulas: () => g.pega<Valor>([1, "true", null, false, [true], new Mapa([["toString", 1]]), g.fundo(40)]),
    ativ: () => g.pega([g.hostil(), g.fora.nota()]),
    tent: () => g.pega([g.hostil(), g.fora.contagem()]),
    tipos: () =>
      g.pega([
        g.hostil(),
        new Mapa([["n", g.hostil()], ["s", 1]]),
        new Mapa([["n", 1]]),
        new Mapa([["n", g.fora.contagem()], ["s", 0]]),
        // a sum of grades beyond one per answer, or below nothing
        new Mapa([["n", 3], ["s", g.pega([3.5, 4, -1])]]),
      ]),
    erros: () =>
      g.pega([
        g.hostil(),
        new Mapa([["c", "excel"], ["m", g.naoTexto()], ["i", 1]]),
        new Mapa([["c", "excel"], ["m", "ex1"], ["i", 1], ["t", g.hostil()]]),
        new Mapa([["c", "excel"], ["m", "ex1"], ["i", g.fora.contagem()]]),
        new Mapa([["c", "excel"], ["m", "ex1"], ["i", 1], ["vezes", g.fora.contagem()]]),
        new Mapa([["c", "excel"], ["m", "ex1"], ["i", 1], ["t", g.fora.tempo()]]),
      ]),
    dias: () =>
      g.pega([
        g.naoMapa(),
        new Mapa([["aulas", g.hostil()], ["exerc", 1]]),
        new Mapa([["exerc", new Mapa([["toString", 1]])]]),
        new Mapa([["aulas", g.fora.contagem()], ["exerc", 1]]),
        new Mapa([["exerc", g.fora.contagem()]]),
      ]),
  };
  const pares: [string, Valor][] = [];

  for (const campo of MAPAS) {
    if (g.chance(0.05)) {
      pares.push([campo, g.hostil()]);
      continue;
    }
    if (g.chance(0.05)) continue;
    const ks = g.chaves(g.int(0, 12), () => `${g.pega(["ex", "wd", "bi", "nf"])}${g.int(1, 30)}${campo === "aulas" ? ":" : campo === "erros" ? "#" : ""}${g.int(0, 9)}`);
    const dentro: [string, Valor][] = [];
    bons[campo] = [];
    for (const k of ks) {
      const valido = k !== "__proto__" && k.length <= 100 && g.chance(0.6);
      const v = valido ? bom[campo]() : ruim[campo]();
      dentro.push([k, v as Valor]);
      if (valido) bons[campo].push([k, v]);
    }
    pares.push([campo, new Mapa(dentro)]);
  }

  const histBom = () =>
    g.chance(0.5)
      ? { c: "excel", m: g.texto(20), nota: g.nota(), t: g.tempo() }
      : { treino: g.pega(["Treino do dia", "Revisão de erros: Excel", "Treino: constructor"]), nota: g.nota(), n: g.int(0, 15), t: g.tempo() };
  const histRuim = (): Valor =>
    g.pega([
      g.hostil(),
      new Mapa([["c", "excel"], ["m", "ex1"], ["nota", g.hostil()], ["t", 1]]),
      new Mapa([["treino", g.naoTexto()], ["nota", 1], ["n", 1], ["t", 1]]),
      new Mapa([["c", "excel"], ["m", "ex1"], ["nota", g.fora.nota()], ["t", 1]]),
      new Mapa([["c", "excel"], ["m", "ex1"], ["nota", 50], ["t", g.fora.tempo()]]),
      new Mapa([["treino", "Treino do dia"], ["nota", 50], ["n", g.fora.contagem()], ["t", 1]]),
    ]);
  const pedBom = () => ({ assunto: g.chance(0.1) ? "a".repeat(200) : g.texto(), tipo: g.pega(ROTULOS), t: g.tempo() });
  const pedRuim = (): Valor =>
    g.chance(0.2)
      ? new Mapa([["assunto", "ok"], ["tipo", g.pega(ROTULOS)], ["t", g.fora.tempo()]])
      : new Mapa([["assunto", g.pega([g.hostil(), "a".repeat(201), "ok"])], ["tipo", g.pega([...ROTULOS, "Dúvida", g.hostil()])], ["t", g.hostil()]]);
  for (const [campo, fazBom, fazRuim] of [["hist", histBom, histRuim], ["pedidos", pedBom, pedRuim]] as const) {
    if (g.chance(0.05)) {
      pares.push([campo, g.hostil()]);
      continue;
    }
    const itens: Valor[] = [];
    listas[campo] = [];
    for (let i = g.int(0, 10); i > 0; i--) {
      if (g.chance(0.6)) {
        const e = fazBom();
        itens.push(e as Valor);
        listas[campo].push(e);
      } else itens.push(fazRuim());
    }
    pares.push([campo, itens]);
  }

  pares.push(["ultimo", g.chance(0.1) ? g.hostil() : g.pega([null, { c: "excel", m: "ex1" }])]);
  pares.push(["tema", g.chance(0.1) ? g.hostil() : g.pega(["claro", "escuro", "sistema"])]);
  pares.push(["config", g.chance(0.1) ? g.hostil() : new Mapa([["sorteio", g.pega([5, 7, g.hostil()])], ["meta", 3], [g.pega(HOSTIS), g.hostil()]])]);
  for (let i = g.int(0, 4); i > 0; i--) pares.push([`${g.pega(HOSTIS)}${i}`, g.pega([g.num(), g.texto(), g.hostil()])]);
  if (g.chance(0.3)) pares.push([g.pega(HOSTIS), g.hostil()]);
  // shuffle the top-level fields and keep the last of any repeated name, as JSON.parse does
  const vistos = new Set<string>();
  const unicos = pares.reverse().filter(([k]) => (vistos.has(k) ? false : (vistos.add(k), true)));
  return { texto: json(new Mapa(unicos)), bons, listas };
}

/** Every well-formed entry of the input is in the record, as it was, and no other entry. */
function guardaOsBons(p: Progresso, c: Caso, dados: Record<string, unknown>): void {
  for (const [campo, bons] of Object.entries(c.bons)) {
    // a known field repeated later in the text (or replaced whole) carries other entries
    if (!Object.prototype.hasOwnProperty.call(dados, campo)) continue;
    expect(Object.keys(p[campo] as object).sort(), campo).toEqual(bons.map(([k]) => k).sort());
    for (const [k, v] of bons) expect((p[campo] as Record<string, unknown>)[k]).toEqual(v);
  }
  for (const [campo, itens] of Object.entries(c.listas)) if (Array.isArray(dados[campo])) expect(p[campo], campo).toEqual(itens);
  dentroDosLimites(p);
}

const inteiro = (v: unknown, min: number, max: number) => Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;

/** Written apart from the shape check: every number of the record in its range. */
function dentroDosLimites(p: Progresso): void {
  const contagem = (v: unknown, onde: string) => expect(inteiro(v, 0, Number.MAX_SAFE_INTEGER), `${onde}: ${v}`).toBe(true);
  const tempo = (v: unknown, onde: string) => expect(inteiro(v, 0, Date.UTC(2100, 0, 1)), `${onde}: ${v}`).toBe(true);
  const nota = (v: unknown, onde: string) => expect(inteiro(v, 0, 100), `${onde}: ${v}`).toBe(true);
  for (const [k, v] of Object.entries(p.ativ)) nota(v, `ativ.${k}`);
  for (const [k, v] of Object.entries(p.tent)) contagem(v, `tent.${k}`);
  for (const [k, d] of Object.entries(p.dias)) {
    contagem(d.aulas, `dias.${k}.aulas`);
    contagem(d.exerc, `dias.${k}.exerc`);
  }
  for (const [k, e] of Object.entries(p.tipos)) {
    contagem(e.n, `tipos.${k}.n`);
    expect(e.s >= 0 && e.s <= e.n, `tipos.${k}.s: ${e.s} of ${e.n}`).toBe(true);
  }
  for (const [k, e] of Object.entries(p.erros)) {
    contagem(e.i, `erros.${k}.i`);
    if (e.vezes !== undefined) contagem(e.vezes, `erros.${k}.vezes`);
    if (e.t !== undefined) tempo(e.t, `erros.${k}.t`);
  }
  for (const e of p.hist) {
    nota(e.nota, "hist.nota");
    tempo(e.t, "hist.t");
    if ("treino" in e) contagem(e.n, "hist.n");
  }
  for (const e of p.pedidos) tempo(e.t, "pedidos.t");
}

/**
 * a+b and b+a agree: exactly on lessons, grades, attempts and days; on the
 * kinds and review entries up to the equal counts and times that the device
 * side wins on purpose; on the history as a set while it fits in 300.
 */
function comutativa(ab: Progresso, ba: Progresso): void {
  for (const campo of ["aulas", "ativ", "tent", "dias"] as const) expect(ba[campo], campo).toEqual(ab[campo]);
  expect(Object.keys(ba.tipos).sort()).toEqual(Object.keys(ab.tipos).sort());
  for (const k of Object.keys(ab.tipos)) expect(ba.tipos[k].n, `tipos.${k}`).toBe(ab.tipos[k].n);
  expect(Object.keys(ba.erros).sort()).toEqual(Object.keys(ab.erros).sort());
  for (const k of Object.keys(ab.erros)) expect(ba.erros[k].t ?? 0, `erros.${k}`).toBe(ab.erros[k].t ?? 0);
  if (ab.hist.length < 300) {
    const conjunto = (h: Progresso["hist"]) => h.map((e) => JSON.stringify(Object.entries(e).sort())).sort();
    expect(conjunto(ba.hist)).toEqual(conjunto(ab.hist));
  }
}

const semPrototipoPoluido = () => {
  expect(({} as Record<string, unknown>).polu).toBeUndefined();
  expect(Object.prototype.hasOwnProperty.call(Object.prototype, "polu")).toBe(false);
};

describe("hostile records", () => {
  const dados = new Map<string, string>();
  beforeEach(() => {
    dados.clear();
    vi.stubGlobal("localStorage", {
      getItem: (k: string) => dados.get(k) ?? null,
      setItem: (k: string, v: string) => void dados.set(k, String(v)),
      removeItem: (k: string) => void dados.delete(k),
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Saves the record and loads it back. */
  function idaEVolta(p: Progresso): Progresso {
    prog.trocarP(p);
    expect(prog.salvar()).toBe(true);
    return prog.carregar();
  }

  it(`the loader keeps every good entry of ${RODADAS} of them`, () => {
    const r = gerador(20261105);
    for (let i = 0; i < RODADAS; i++) {
      const c = caso(r);
      dados.set("korvalen", c.texto);
      // the start itself: this tab now grows from the stored text
      prog.iniciarProgresso();
      const p = prog.P;
      expect(prog.carregar()).toEqual(p);
      expect(normalizar(p)).toEqual(p);
      guardaOsBons(p, c, JSON.parse(c.texto));
      expect(idaEVolta(p)).toEqual(p);
    }
    semPrototipoPoluido();
  }, LIMITE);

  it(`the import refuses or keeps every good entry of ${RODADAS} codes`, () => {
    const r = gerador(7);
    let aceitos = 0;
    for (let i = 0; i < RODADAS; i++) {
      const c = caso(r);
      const p = lerCodigo(PREFIXO + Buffer.from(c.texto, "utf8").toString("base64"));
      if (!p) continue;
      aceitos++;
      expect(normalizar(p)).toEqual(p);
      guardaOsBons(p, c, JSON.parse(c.texto));
      expect(lerCodigo(codigoExportar(p))).toEqual(p);
      expect(idaEVolta(p)).toEqual(p);
    }
    // the check must not simply refuse everything hostile
    expect(aceitos).toBeGreaterThan(RODADAS / 4);
    semPrototipoPoluido();
  }, LIMITE);

  it(`the merge takes every good entry of ${RODADAS} cloud copies`, () => {
    const r = gerador(42);
    for (let i = 0; i < RODADAS; i++) {
      const a = normalizar(JSON.parse(caso(r).texto));
      const c = caso(r);
      const b = JSON.parse(c.texto);
      const j = juntar(a, b);
      expect(normalizar(j)).toEqual(j);
      for (const campo of MAPAS) {
        for (const k of Object.keys(a[campo])) expect(Object.prototype.hasOwnProperty.call(j[campo], k), `${campo}.${k}`).toBe(true);
        if (!Object.prototype.hasOwnProperty.call(b, campo)) continue;
        for (const [k] of c.bons[campo] ?? []) expect(Object.prototype.hasOwnProperty.call(j[campo], k), `${campo}.${k}`).toBe(true);
      }
      if (Array.isArray(b.hist)) for (const e of c.listas.hist ?? []) expect(j.hist).toContainEqual(e);
      expect(juntar(j, b)).toEqual(j);
      dentroDosLimites(j);
      comutativa(j, juntar(normalizar(b), a));
      expect(idaEVolta(j)).toEqual(j);
    }
    semPrototipoPoluido();
  }, LIMITE);
});
