// Text helpers shared by every screen.

/** Escapes a plain value for markup; an absent value gives "". */
export function esc(v: unknown): string {
  if (v === undefined || v === null) return "";
  return String(v).replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** Lower case, canonical decomposition, combining marks removed. */
export function semAcento(t: unknown): string {
  return String(t ?? "").toLowerCase().normalize("NFD").replace(/[\u0300-\u036f]/g, "");
}

/**
 * A shuffled copy; the list itself is unchanged.
 * Fisher-Yates: a sort with a random comparison is far from uniform.
 */
export function embaralha<T>(lista: readonly T[], r: () => number = Math.random): T[] {
  const c = lista.slice();
  for (let i = c.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    const t = c[i];
    c[i] = c[j];
    c[j] = t;
  }
  return c;
}

function ponteiroGrosso(): boolean {
  try {
    return typeof matchMedia === "function" && matchMedia("(pointer: coarse)").matches;
  } catch {
    return false;
  }
}

/** Whether the main pointer is coarse (touch), fixed at start. */
export const TOQUE: boolean = ponteiroGrosso();
/** The hint verb: "Toque" on touch screens, else "Clique". */
export const Clique: string = TOQUE ? "Toque" : "Clique";

/** Singular only for exactly 1: plural(3, "dia seguido", "dias seguidos"). */
export function plural(n: number, um: string, varios: string): string {
  return n === 1 ? um : varios;
}
