// Loading ahead: while the page is idle, the index's detail and the module the learner is likely
// to open next; as a tap begins, the module it lands on.
import { carregarIndice, carregarModulo } from "../cursos/cursos/sob-demanda";
import type { Modulo } from "../cursos/cursos/tipos";

type ComOcioso = typeof globalThis & { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number };

/** Starts loading a module now (a tap on its card has begun); a failure is left to the page that opens it. */
export function adiantarAgora(m: Modulo | undefined): void {
  if (m) carregarModulo(m).catch(() => undefined);
}

export function adiantar(m: Modulo | undefined): void {
  const ir = () => void (m ? carregarModulo(m) : carregarIndice()).catch(() => undefined);
  const g = globalThis as ComOcioso;
  if (g.requestIdleCallback) g.requestIdleCallback(ir, { timeout: 3000 });
  else setTimeout(ir, 500);
}
