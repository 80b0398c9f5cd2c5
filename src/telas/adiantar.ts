// Fetches a module the learner is likely to open next while the page is idle.
import { carregarModulo, pronto } from "../cursos/cursos/sob-demanda";
import type { Modulo } from "../cursos/cursos/tipos";

type ComOcioso = typeof globalThis & { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number };

export function adiantarModulo(m: Modulo | undefined): void {
  if (!m || pronto(m)) return;
  const ir = () => void carregarModulo(m).catch(() => undefined);
  const g = globalThis as ComOcioso;
  if (g.requestIdleCallback) g.requestIdleCallback(ir, { timeout: 5000 });
  else setTimeout(ir, 1500);
}
