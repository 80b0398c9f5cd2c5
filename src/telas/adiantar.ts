// Loading ahead: while the page is idle, the index's detail, the module the learner is likely to
// open next and the module page itself (its code and style sheets); as a tap begins, the module it
// lands on. A load ahead of need leaves stalled requests alone; a failure is left to the tap.
import { carregarIndice, carregarModulo } from "../cursos/cursos/sob-demanda";
import type { Modulo } from "../cursos/cursos/tipos";
import { adiantarTela } from "./tardias";

type ComOcioso = typeof globalThis & { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number };

/** Starts loading a module now (a tap on its card has begun). */
export function adiantarAgora(m: Modulo | undefined): void {
  if (m) carregarModulo(m, true).catch(() => undefined);
}

export function adiantar(m: Modulo | undefined): void {
  const ir = () => {
    void (m ? carregarModulo(m, true) : carregarIndice(true)).catch(() => undefined);
    if (m) adiantarTela("abrirModulo");
  };
  const g = globalThis as ComOcioso;
  if (g.requestIdleCallback) g.requestIdleCallback(ir, { timeout: 3000 });
  else setTimeout(ir, 500);
}
