// Texts of focus mode that are pure arithmetic.

/** The bar's clock: "m:ss" below an hour, "h:mm:ss" from an hour on. */
export function textoRelogio(segundos: number): string {
  const s = Math.max(0, Math.floor(segundos));
  const h = Math.floor(s / 3600);
  const m = Math.floor(s / 60) % 60;
  const ss = String(s % 60).padStart(2, "0");
  return h > 0 ? `${h}:${String(m).padStart(2, "0")}:${ss}` : `${m}:${ss}`;
}

/** Whole minutes of a stretch, rounded half up. */
export function minutosFoco(ms: number): number {
  return Math.floor(ms / 60000 + 0.5);
}

export function textoMinutos(ms: number): string | null {
  const n = minutosFoco(ms);
  return n >= 1 ? `Você ficou ${n} min em foco. Bom trabalho!` : null;
}
