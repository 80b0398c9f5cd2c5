// Loading on first use over a phone's connection. Every load has a time limit: a request that
// never answers would otherwise hold a screen, and every later try at it, until a reload. Past the
// limit a load fails as a cut network does. The browser joins a new import of a file to the request
// still hanging for it (and the bundler's style-sheet loader does the same), so a try the learner
// asks for first stops the page's stalled requests; it then asks for the same files anew.

/** How long a load may take before it counts as failed, in ms. */
export const LIMITE_CARGA = 15_000;

/** How long a try waits for stopped requests to end before it asks anyway. */
const ESPERA_PARADA = 2000;

/** A load that passed its time limit. */
export class SemResposta extends Error {
  constructor() {
    super("sem resposta no tempo limite");
    this.name = "SemResposta";
  }
}

/** The ends of loads past their limit: while one is here, the browser may still wait on its requests. */
const presas = new Set<Promise<void>>();

/** `carregar` with the time limit; its work goes on after the limit (a file that arrives late still lands). */
export function comLimite<T>(carregar: () => Promise<T>, ms = LIMITE_CARGA): Promise<T> {
  let p: Promise<T>;
  try {
    p = Promise.resolve(carregar());
  } catch (e) {
    return Promise.reject(e);
  }
  return new Promise<T>((ok, falha) => {
    const t = setTimeout(() => {
      const fim = p.then(
        () => undefined,
        () => undefined,
      );
      presas.add(fim);
      void fim.then(() => presas.delete(fim));
      falha(new SemResposta());
    }, ms);
    p.then(
      (v) => {
        clearTimeout(t);
        ok(v);
      },
      (e) => {
        clearTimeout(t);
        falha(e);
      },
    );
  });
}

/** Before a try the learner asked for: stops the page's requests while a load past its limit is
 * still waiting on them, and lets those loads end first, so the try asks again instead of joining them. */
export function soltarPresas(): Promise<void> {
  if (!presas.size || typeof document === "undefined" || document.readyState !== "complete" || typeof window.stop !== "function") return Promise.resolve();
  const imagens = Array.from(document.querySelectorAll("img")).filter((i) => !i.complete);
  window.stop();
  // pictures still arriving were stopped with the rest
  for (const i of imagens) {
    const s = i.getAttribute("src");
    if (s !== null) i.setAttribute("src", s);
  }
  return Promise.race([Promise.all(presas), new Promise((ok) => setTimeout(ok, ESPERA_PARADA))]).then(() => undefined);
}

/** One load for every caller while it runs; after it failed or passed its limit, the next call asks
 * again. `adiantada`: a load ahead of need (idle time, a finger landing), which leaves stalled requests alone. */
export function compartilhada<T>(carregar: () => Promise<T>): (adiantada?: boolean) => Promise<T> {
  let atual: Promise<T> | null = null;
  return (adiantada = false) => {
    if (atual) return atual;
    const p = adiantada || !presas.size ? comLimite(carregar) : soltarPresas().then(() => comLimite(carregar));
    atual = p;
    p.catch(() => {
      if (atual === p) atual = null;
    });
    return p;
  };
}
