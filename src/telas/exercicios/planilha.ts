// The simulated spreadsheet: the widget judges the cells; the runner words the result.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { esc } from "../../app/texto";
import { caixaSituacao, questao, type Juizo, type Widget } from "./comum";
import { mostrar } from "../../formulas/mostrar";
import { compartilhada } from "../../app/carga";
import { esperar } from "../../app/espera";

/** One answer cell as the widget reports it: address, expected value, right or not. */
export type DetalheCelula = [string, unknown, boolean];

const MAX_ESPERADOS = 8;

export function correcaoPlanilha(
  q: { formula?: unknown },
  nota: number,
  certos: number,
  total: number,
  usouFormula: boolean,
  detalhe: readonly DetalheCelula[],
): Juizo {
  const tudo = total > 0 && certos === total;
  const msg = tudo
    ? usouFormula
      ? "Planilha perfeita, e com fórmula!"
      : "Valores certos! Tente também com fórmula, é o que a empresa espera."
    : `${certos} de ${total} células certas.`;
  let extra = "";
  if (q.formula) {
    extra += `<h4>Uma fórmula que resolve</h4><pre class="ex-modelo mono">${esc(q.formula)}${total > 1 ? "\n(e depois copiar para baixo)" : ""}</pre>`;
  }
  const errados = detalhe.filter((d) => !d[2]);
  if (errados.length) {
    const lista = errados
      .slice(0, MAX_ESPERADOS)
      .map(([end, v]) => `<b>${esc(end)}</b> = ${esc(mostrar(v as Parameters<typeof mostrar>[0]))}`)
      .join(" · ");
    extra += `<h4>Valores esperados</h4><p class="ex-esperados">${lista}${errados.length > MAX_ESPERADOS ? " …" : ""}</p>`;
  }
  return { nota: Number.isFinite(nota) ? Math.min(1, Math.max(0, nota)) : 0, msg, extra };
}

// the spreadsheet and its formula engine load with the first exercise that needs them
const EXCEL = compartilhada(() => import("../../excel-simulado"));

export const planilha: Widget = (ctx) => {
  const q = ctx.q as Extract<Exercicio, { tipo: "planilha" }>;
  ctx.area.innerHTML = `${caixaSituacao(q.cenario)}${questao(q)}<div class="ex-sim ex-sim-planilha"></div>`;
  const caixa = ctx.area.querySelector<HTMLElement>(".ex-sim")!;
  const aoTerminar = (nota: number, certos: number, total: number, usouFormula: boolean, detalhe: DetalheCelula[]) => {
    const j = correcaoPlanilha({ formula: q.formula }, nota, certos, total, usouFormula, detalhe ?? []);
    ctx.responder(j.nota, j.msg, j.extra);
  };
  montarDepois(EXCEL, (x) => x.montarExcel(caixa, q, aoTerminar as never), caixa);
};

export const SEM_SIMULADOR = "Não foi possível abrir este simulador agora.";

/** A widget that fails to mount must not break the run: the exercise shows a notice instead. */
export function montarSeguro(montar: () => void, caixa: HTMLElement): void {
  try {
    montar();
  } catch {
    caixa.innerHTML = `<p class="sim-ausente">${SEM_SIMULADOR}</p>`;
  }
}

/** Mounts a simulator whose code loads on first use. While it loads the box says so; a load that
 * failed says so in the box, with a button that tries again (the run and its answers stay as they are). */
export function montarDepois<T>(carregar: () => Promise<T>, montar: (modulo: T) => void, caixa: HTMLElement): void {
  let modulo: T;
  esperar(
    caixa,
    false,
    () => carregar().then((x) => void (modulo = x)),
    () => montarSeguro(() => montar(modulo), caixa),
    SEM_SIMULADOR,
  );
}
