// What is drawn near an expected entity that was not met, in the learner's words:
// the sides of a rectangle still missing, the radius or the ends that are off.
// The description says what is asked; this says what is on the board.
import { avaliar, casa, lista, mesmoPonto as mesmo, numeroTexto, perto as igual, pontoTexto, segmentos, type Segmento } from "./juiz";
import type { Entidade, Ponto } from "./tipos";

type Circulo = Extract<Entidade, { t: "circulo" }>;
type Ret = Extract<Entidade, { t: "ret" }>;

const dist = (p: Ponto, q: Ponto) => Math.hypot(p[0] - q[0], p[1] - q[1]);

/** A drawn segment turned to face the expected one, and how far its ends are. */
function encostar(t: Segmento, s: Segmento): { seg: Segmento; custo: number } {
  const direto = dist(t[0], s[0]) + dist(t[1], s[1]);
  const inverso = dist(t[1], s[0]) + dist(t[0], s[1]);
  return direto <= inverso ? { seg: t, custo: direto } : { seg: [t[1], t[0]], custo: inverso };
}

function caixa(e: Ret): [number, number, number, number] {
  return [Math.min(e.a[0], e.b[0]), Math.min(e.a[1], e.b[1]), Math.max(e.a[0], e.b[0]), Math.max(e.a[1], e.b[1])];
}

function linhaPerto(s: Segmento, livres: readonly Segmento[]): string {
  const tam = Math.max(dist(s[0], s[1]), 1);
  let melhor: { seg: Segmento; custo: number } | null = null;
  for (const t of livres) {
    const c = encostar(t, s);
    // Near: one end in place, or both ends within the line's own length.
    if (!(mesmo(c.seg[0], s[0]) || mesmo(c.seg[1], s[1]) || c.custo <= tam)) continue;
    if (!melhor || c.custo < melhor.custo) melhor = c;
  }
  if (!melhor) return "nenhuma linha desenhada perto";
  const [a, b] = melhor.seg;
  const inicio = mesmo(a, s[0]) ? `começa em ${pontoTexto(a)}` : `começa em ${pontoTexto(a)} em vez de ${pontoTexto(s[0])}`;
  const fim = mesmo(b, s[1]) ? `termina em ${pontoTexto(b)}` : `termina em ${pontoTexto(b)} em vez de ${pontoTexto(s[1])}`;
  return `${inicio} e ${fim}`;
}

function retPerto(x: Ret, tracos: readonly Segmento[], livres: readonly Ret[]): string {
  const lados = segmentos(x);
  const faltam = lados.filter((s) => !tracos.some((t) => casa(s, t)));
  const certos = `${4 - faltam.length} de 4 lados certos`;
  const [x0, y0, x1, y1] = caixa(x);
  let melhor: { e: Ret; custo: number } | null = null;
  for (const e of livres) {
    const [a0, b0, a1, b1] = caixa(e);
    const custo = dist([a0, b0], [x0, y0]) + dist([a1, b1], [x1, y1]);
    if (custo <= x1 - x0 + (y1 - y0) && (!melhor || custo < melhor.custo)) melhor = { e, custo };
  }
  if (melhor) return `${certos}; o retângulo desenhado vai de ${pontoTexto(melhor.e.a)} até ${pontoTexto(melhor.e.b)}`;
  if (faltam.length === 4) return certos;
  const trechos = faltam.map(([a, b]) => `de ${pontoTexto(a)} até ${pontoTexto(b)}`);
  return `${certos}; ${faltam.length === 1 ? "falta" : "faltam"} ${lista(trechos)}`;
}

function circuloPerto(x: Circulo, todos: readonly Circulo[], livres: readonly Circulo[]): string {
  if (!livres.length) return todos.length ? "nenhum outro círculo desenhado" : "nenhum círculo desenhado";
  const custo = (c: Circulo) => dist(c.c, x.c) + Math.abs(c.r - x.r);
  const c = livres.reduce((m, o) => (custo(o) < custo(m) ? o : m));
  const partes: string[] = [];
  if (!mesmo(c.c, x.c)) partes.push(`centro em ${pontoTexto(c.c)} em vez de ${pontoTexto(x.c)}`);
  if (!igual(c.r, x.r)) partes.push(`raio ${numeroTexto(c.r)} em vez de ${numeroTexto(x.r)}`);
  return partes.join(" e ");
}

/**
 * One phrase per expected entity: empty when it is met, else what is drawn near
 * it. Objects that already meet some expected entity are not offered as the
 * near miss of another one.
 */
export function oQueHaPerto(ents: readonly Entidade[], espera: readonly Entidade[]): string[] {
  const { itens } = avaliar(ents, espera);
  const tracos = ents.flatMap(segmentos);
  const circulos = ents.filter((e): e is Circulo => e.t === "circulo");
  const pedidos = espera.flatMap(segmentos);
  const pedidosC = espera.filter((e): e is Circulo => e.t === "circulo");
  const livresS = tracos.filter((t) => !pedidos.some((s) => casa(s, t)));
  const livresC = circulos.filter((c) => !pedidosC.some((x) => mesmo(c.c, x.c) && igual(c.r, x.r)));
  const livresR = ents.filter((e): e is Ret => e.t === "ret" && !segmentos(e).every((t) => pedidos.some((s) => casa(s, t))));
  return espera.map((x, i) => {
    if (itens[i]) return "";
    if (x.t === "circulo") return circuloPerto(x, circulos, livresC);
    return x.t === "linha" ? linhaPerto(segmentos(x)[0], livresS) : retPerto(x, tracos, livresR);
  });
}
