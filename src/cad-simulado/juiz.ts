// The drawing judge and the plain-language descriptions of entities.
import type { Avaliacao, Condicoes, Entidade, Ponto } from "./tipos";
import { TOL } from "./motor";

export type Segmento = [Ponto, Ponto];

// Sums like 10.1 - 9.6 come out a hair above 0.5; the bound itself counts as met.
const FOLGA = 1e-9;

export function perto(a: number, b: number, tol: number = TOL): boolean {
  return Math.abs(a - b) <= tol + FOLGA;
}

export function mesmoPonto(p: Ponto, q: Ponto): boolean {
  return perto(p[0], q[0], TOL) && perto(p[1], q[1], TOL);
}

/** A line is one segment; a rectangle its four sides, from `a` round to `a`; a circle none. */
export function segmentos(e: Entidade): Segmento[] {
  if (e.t === "linha") return [[e.a, e.b]];
  if (e.t === "ret") {
    const [ax, ay] = e.a;
    const [bx, by] = e.b;
    const p1: Ponto = [bx, ay];
    const p3: Ponto = [ax, by];
    return [[e.a, p1], [p1, e.b], [e.b, p3], [p3, e.a]];
  }
  return [];
}

/** The same segment within the tolerance, in either direction. */
export function casa(s: Segmento, t: Segmento): boolean {
  return (mesmoPonto(s[0], t[0]) && mesmoPonto(s[1], t[1])) || (mesmoPonto(s[0], t[1]) && mesmoPonto(s[1], t[0]));
}

type Circulo = Extract<Entidade, { t: "circulo" }>;

/** Tells whether a drawing holds an entity: a circle matched, or every segment of it. */
function atende(ents: readonly Entidade[]): (x: Entidade) => boolean {
  const tracos = ents.flatMap(segmentos);
  const circulos = ents.filter((e): e is Circulo => e.t === "circulo");
  return (x) => {
    if (x.t === "circulo") return circulos.some((c) => mesmoPonto(c.c, x.c) && perto(c.r, x.r, TOL));
    return segmentos(x).every((s) => tracos.some((t) => casa(s, t)));
  };
}

/**
 * Each expected entity is one point. With conditions, each object that should
 * be gone and is still there, or should be there and is gone, takes one off.
 */
export function avaliar(ents: readonly Entidade[], espera: readonly Entidade[], cond?: Condicoes): Avaliacao {
  const tem = atende(ents);
  const itens = espera.map(tem);
  const certos = itens.filter(Boolean).length;
  // A record with nothing expected is broken content: it earns nothing rather than NaN.
  const nota = (pontos: number) => (itens.length ? Math.max(0, pontos) / itens.length : 0);
  if (!cond) return { itens, nota: nota(certos) };
  const sobras = (cond.ausentes ?? []).filter(tem);
  const sumidos = (cond.presentes ?? []).filter((x) => !tem(x));
  return { itens, nota: nota(certos - sobras.length - sumidos.length), sobras, sumidos };
}

/** The positions of the drawn objects that make up the entities given. */
export function quaisFormam(ents: readonly Entidade[], alvos: readonly Entidade[]): number[] {
  return ents.flatMap((e, i) => {
    const tem = atende([e]);
    const proprios = segmentos(e);
    // A line is part of a rectangle it forms one side of.
    return alvos.some((x) => tem(x) || (x.t !== "circulo" && proprios.length === 1 && segmentos(x).some((s) => casa(s, proprios[0])))) ? [i] : [];
  });
}

/** Shortest decimal with a point, never an exponent or "-0". */
export function numeroTexto(n: number): string {
  if (n === 0) return "0";
  const s = String(n);
  if (!/e/i.test(s) || !Number.isFinite(n)) return s;
  // Floats this large are whole numbers.
  if (Math.abs(n) >= 1e21) return BigInt(n).toString();
  return n.toFixed(20).replace(/\.?0+$/, "");
}

export function pontoTexto(p: Ponto): string {
  return numeroTexto(p[0]) + "," + numeroTexto(p[1]);
}

export function descreve(e: Entidade): string {
  if (e.t === "linha") return `Linha de ${pontoTexto(e.a)} até ${pontoTexto(e.b)}`;
  if (e.t === "ret") return `Retângulo de ${pontoTexto(e.a)} até ${pontoTexto(e.b)}`;
  return `Círculo com centro em ${pontoTexto(e.c)} e raio ${numeroTexto(e.r)}`;
}

/** "a", "a e b", "a, b e c". */
export function lista(itens: readonly string[]): string {
  return itens.length < 2 ? itens.join("") : `${itens.slice(0, -1).join(", ")} e ${itens[itens.length - 1]}`;
}

const CONTAGEM: readonly [Entidade["t"], string, string][] = [
  ["linha", "linha", "linhas"],
  ["ret", "retângulo", "retângulos"],
  ["circulo", "círculo", "círculos"],
];

/** What the board holds, counted by shape: "2 linhas e 1 círculo"; "nada desenhado" when empty. */
export function resumoDesenho(ents: readonly Entidade[]): string {
  const partes = CONTAGEM.flatMap(([t, um, varios]) => {
    const n = ents.filter((e) => e.t === t).length;
    return n ? [`${n} ${n === 1 ? um : varios}`] : [];
  });
  return partes.length ? lista(partes) : "nada desenhado";
}
