// Thousands of seeded hostile records through the loader, the import code and
// the cloud merge: built-in method names as keys, objects where numbers go,
// deep nesting and huge strings. Every well-formed entry must come through.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { normalizar } from "../../src/app/forma";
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

  /** Distinct keys for one map: ids, built-in method names, and now and then one far too long. */
  function chaves(n: number, id: () => string): string[] {
    const s = new Set<string>();
    while (s.size < n) s.add(chance(0.35) ? pega(HOSTIS) : chance(0.05) ? "k".repeat(150) : id());
    return [...s];
  }

  return { int, pega, chance, num, texto, hostil, naoTexto, chaves };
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
    ativ: () => g.int(0, 100),
    tent: () => g.int(1, 9),
    tipos: () => ({ n: g.int(1, 50), s: g.int(0, 50) / 2 }),
    erros: () => (g.chance(0.8) ? { c: "excel", m: g.texto(20), i: g.int(0, 9), vezes: g.int(1, 5), t: g.int(1, 1e6) } : { c: "excel", m: "ex1", i: 1 }),
    dias: () => ({ aulas: g.int(0, 5), exerc: g.int(0, 30) }),
  };
  const ruim: Record<(typeof MAPAS)[number], () => Valor> = {
    aulas: () => g.pega([1, "true", null, g.hostil()]),
    ativ: () => g.hostil(),
    tent: () => g.hostil(),
    tipos: () => g.pega([g.hostil(), new Mapa([["n", g.hostil()], ["s", 1]]), new Mapa([["n", 1]])]),
    erros: () => g.pega([g.hostil(), new Mapa([["c", "excel"], ["m", g.hostil()], ["i", 1]]), new Mapa([["c", "excel"], ["m", "ex1"], ["i", 1], ["t", g.hostil()]])]),
    dias: () => g.pega([g.hostil(), new Mapa([["aulas", g.hostil()], ["exerc", 1]]), new Mapa([["exerc", new Mapa([["toString", 1]])]])]),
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
    g.chance(0.5) ? { c: "excel", m: g.texto(20), nota: g.int(0, 100), t: g.int(1, 1e9) } : { treino: g.pega(["Treino do dia", "Revisão de erros: Excel", "Treino: constructor"]), nota: g.int(0, 100), n: g.int(1, 15), t: g.int(1, 1e9) };
  const histRuim = (): Valor => g.pega([g.hostil(), new Mapa([["c", "excel"], ["m", "ex1"], ["nota", g.hostil()], ["t", 1]]), new Mapa([["treino", g.naoTexto()], ["nota", 1], ["n", 1], ["t", 1]])]);
  const pedBom = () => ({ assunto: g.chance(0.1) ? "a".repeat(200) : g.texto(), tipo: g.pega(ROTULOS), t: g.int(1, 1e9) });
  const pedRuim = (): Valor => new Mapa([["assunto", g.pega([g.hostil(), "a".repeat(201), "ok"])], ["tipo", g.pega([...ROTULOS, "Dúvida", g.hostil()])], ["t", g.hostil()]]);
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

/** Every well-formed entry of the input is in the record, as it was. */
function guardaOsBons(p: Progresso, c: Caso, dados: Record<string, unknown>): void {
  for (const [campo, bons] of Object.entries(c.bons)) {
    // a known field repeated later in the text (or replaced whole) carries other entries
    if (!bons.length || !Object.prototype.hasOwnProperty.call(dados, campo)) continue;
    for (const [k, v] of bons) {
      expect(Object.prototype.hasOwnProperty.call(p[campo], k), `${campo}.${k}`).toBe(true);
      expect((p[campo] as Record<string, unknown>)[k]).toEqual(v);
    }
  }
  for (const [campo, itens] of Object.entries(c.listas)) if (Array.isArray(dados[campo])) expect(p[campo], campo).toEqual(itens);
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
      const p = prog.carregar();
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
      expect(idaEVolta(j)).toEqual(j);
    }
    semPrototipoPoluido();
  }, LIMITE);
});
