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

type Linha = Extract<Entidade, { t: "linha" }>;

/** "a linha desenhada", or "… mais perto" when there are others to choose from. */
const qual = (nome: string, varios: boolean) => (varios ? `${nome} mais perto` : nome);

function linhaPerto(s: Segmento, livres: readonly Segmento[], linhas: readonly Linha[], outras: boolean): string {
  const tam = Math.max(dist(s[0], s[1]), 1);
  let melhor: { seg: Segmento; custo: number } | null = null;
  for (const t of livres) {
    const c = encostar(t, s);
    // Near: one end in place, or both ends within the line's own length.
    if (!(mesmo(c.seg[0], s[0]) || mesmo(c.seg[1], s[1]) || c.custo <= tam)) continue;
    if (!melhor || c.custo < melhor.custo) melhor = c;
  }
  if (!melhor) return linhas.length ? longe([s], linhas) : outras ? "nenhuma outra linha desenhada" : "nenhuma linha desenhada";
  const [a, b] = melhor.seg;
  const inicio = mesmo(a, s[0]) ? `começa em ${pontoTexto(a)}` : `começa em ${pontoTexto(a)} em vez de ${pontoTexto(s[0])}`;
  const fim = mesmo(b, s[1]) ? `termina em ${pontoTexto(b)}` : `termina em ${pontoTexto(b)} em vez de ${pontoTexto(s[1])}`;
  return `${inicio} e ${fim}`;
}

/** Far from everything: still say where the line drawn nearest to the segments is. */
function longe(alvos: readonly Segmento[], linhas: readonly Linha[]): string {
  const custo = (l: Linha) => Math.min(...alvos.map((s) => encostar([l.a, l.b], s).custo));
  const l = linhas.reduce((m, o) => (custo(o) < custo(m) ? o : m));
  return `${qual("a linha desenhada", linhas.length > 1)} vai de ${pontoTexto(l.a)} até ${pontoTexto(l.b)}`;
}

function retPerto(x: Ret, tracos: readonly Segmento[], livres: readonly Ret[], linhas: readonly Linha[]): string {
  const lados = segmentos(x);
  const faltam = lados.filter((s) => !tracos.some((t) => casa(s, t)));
  const certos = `${4 - faltam.length} de 4 lados certos`;
  const [x0, y0, x1, y1] = caixa(x);
  const custo = (e: Ret) => {
    const [a0, b0, a1, b1] = caixa(e);
    return dist([a0, b0], [x0, y0]) + dist([a1, b1], [x1, y1]);
  };
  const melhor = livres.length ? livres.reduce((m, e) => (custo(e) < custo(m) ? e : m)) : null;
  const nome = qual("o retângulo desenhado", livres.length > 1);
  if (melhor && custo(melhor) <= x1 - x0 + (y1 - y0)) return `${certos}; ${nome} vai de ${pontoTexto(melhor.a)} até ${pontoTexto(melhor.b)}`;
  if (faltam.length < 4) {
    const trechos = faltam.map(([a, b]) => `de ${pontoTexto(a)} até ${pontoTexto(b)}`);
    return `${certos}; ${faltam.length === 1 ? "falta" : "faltam"} ${lista(trechos)}`;
  }
  // Nothing of it drawn: what was drawn, even far away.
  if (melhor) return `${certos}; ${nome} vai de ${pontoTexto(melhor.a)} até ${pontoTexto(melhor.b)}`;
  if (linhas.length) return `${certos}; ${longe(lados, linhas)}`;
  return certos;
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
 * it, or failing that the nearest thing drawn. Objects that already meet some
 * expected entity are not offered as the near miss of another one, and the start
 * objects still on the board are not the learner's drawing.
 */
export function oQueHaPerto(ents: readonly Entidade[], espera: readonly Entidade[], inicio: readonly Entidade[] = []): string[] {
  const { itens } = avaliar(ents, espera);
  const tracos = ents.flatMap(segmentos);
  const deInicio = (e: Entidade) => inicio.some((i) => igualA(i, e));
  const meus = ents.filter((e) => !deInicio(e));
  const circulos = meus.filter((e): e is Circulo => e.t === "circulo");
  const pedidos = espera.flatMap(segmentos);
  const pedidosC = espera.filter((e): e is Circulo => e.t === "circulo");
  const livre = (e: Entidade) => !segmentos(e).every((t) => pedidos.some((s) => casa(s, t)));
  const livresS = meus.flatMap(segmentos).filter((t) => !pedidos.some((s) => casa(s, t)));
  const livresC = circulos.filter((c) => !pedidosC.some((x) => mesmo(c.c, x.c) && igual(c.r, x.r)));
  const livresR = meus.filter((e): e is Ret => e.t === "ret" && livre(e));
  const livresL = meus.filter((e): e is Linha => e.t === "linha" && livre(e));
  return espera.map((x, i) => {
    if (itens[i]) return "";
    if (x.t === "circulo") return circuloPerto(x, circulos, livresC);
    if (x.t === "linha") return linhaPerto(segmentos(x)[0], livresS, livresL, meus.some((e) => e.t === "linha"));
    return retPerto(x, tracos, livresR, livresL);
  });
}

/** The same entity, exactly: how a start object still on the board is known. */
function igualA(p: Entidade, q: Entidade): boolean {
  if (p.t === "circulo") return q.t === "circulo" && p.c[0] === q.c[0] && p.c[1] === q.c[1] && p.r === q.r;
  return q.t === p.t && p.a[0] === q.a[0] && p.a[1] === q.a[1] && p.b[0] === q.b[0] && p.b[1] === q.b[1];
}
