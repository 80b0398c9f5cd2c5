// Calls to the Android host's bridge object. Every call is guarded: a missing
// object or method is skipped, and a throwing method never breaks the page.

type Metodo = "tema" | "telaCheia" | "silenciar" | "podeSilenciar" | "pedirSilencio" | "temFone" | "pedirNotificacoes" | "progresso";

type Ponte = Partial<Record<Metodo, (...args: unknown[]) => unknown>>;

function objeto(): Ponte | undefined {
  try {
    const o = (globalThis as { TavrinApp?: unknown }).TavrinApp;
    return o && (typeof o === "object" || typeof o === "function") ? (o as Ponte) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the page runs inside the Android host. */
export function noAndroid(): boolean {
  return objeto() !== undefined;
}

/** Whether the host offers this method. */
export function oferece(metodo: Metodo): boolean {
  try {
    return typeof objeto()?.[metodo] === "function";
  } catch {
    return false;
  }
}

/** Calls a bridge method when offered; gives `falha` when absent or when it throws. */
export function ponte<T = unknown>(metodo: Metodo, args: unknown[] = [], falha?: T): T | undefined {
  const o = objeto();
  try {
    const f = o?.[metodo];
    if (typeof f !== "function") return falha;
    return f.apply(o, args) as T;
  } catch {
    return falha;
  }
}
