// A formula to type, compared in one canonical form.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { campoDigitado } from "./campo";
import type { Juizo, Widget } from "./comum";

/** Upper case, no blanks or "$", commas as semicolons, "=" in front. */
export function normFormula(texto: string): string {
  const t = String(texto ?? "").toUpperCase().replace(/\s+/g, "").replace(/\$/g, "").replace(/,/g, ";");
  return t.startsWith("=") ? t : "=" + t;
}

export function julgarFormula(q: { aceitas: string[] }, texto: string): Juizo | null {
  const t = texto.trim();
  if (!t) return null;
  const forma = normFormula(t);
  if (q.aceitas.some((a) => normFormula(a) === forma)) return { nota: 1, msg: "Correto!" };
  return { nota: 0, msg: `Resposta certa: ${q.aceitas[0] ?? ""}` };
}

export const formula: Widget = (ctx) => {
  const q = ctx.q as Extract<Exercicio, { tipo: "formula" }>;
  campoDigitado(ctx, { placeholder: "Digite a fórmula, começando com =", classe: "ex-campo-formula mono", julgar: (t) => julgarFormula(q, t) });
};
