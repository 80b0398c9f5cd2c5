// A seeded random source for content tests, laid over Math.random; the shipped code stays unseeded.
import { vi } from "vitest";

/** mulberry32: small, fast and good enough to spread draws evenly. */
export function gerador(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Installs the seeded source; call the returned function to put Math.random back. */
export function semear(semente: number): () => void {
  const espiao = vi.spyOn(Math, "random").mockImplementation(gerador(semente));
  return () => espiao.mockRestore();
}

/** Runs `f` n times under one seed, handing it the draw number. */
export function sorteios(n: number, semente: number, f: (i: number) => void): void {
  const devolver = semear(semente);
  try {
    for (let i = 0; i < n; i++) f(i);
  } finally {
    devolver();
  }
}

/** Draws `f` until `ok` holds, so that a rare case is checked on a real draw. */
export function achar<T>(f: () => T, ok: (x: T) => boolean, semente = 5, max = 5000): T {
  let achado: T | undefined;
  sorteios(max, semente, () => {
    if (achado !== undefined) return;
    const x = f();
    if (ok(x)) achado = x;
  });
  if (achado === undefined) throw new Error("nenhum sorteio com o caso pedido");
  return achado;
}
