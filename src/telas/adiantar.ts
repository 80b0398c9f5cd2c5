// While the page is idle: the index's detail and the module the learner is likely to open next.
import { carregarIndice, carregarModulo } from "../cursos/cursos/sob-demanda";
import type { Modulo } from "../cursos/cursos/tipos";

type ComOcioso = typeof globalThis & { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number };

export function adiantar(m: Modulo | undefined): void {
  const ir = () => void (m ? carregarModulo(m) : carregarIndice()).catch(() => undefined);
  const g = globalThis as ComOcioso;
  if (g.requestIdleCallback) g.requestIdleCallback(ir, { timeout: 3000 });
  else setTimeout(ir, 500);
}
