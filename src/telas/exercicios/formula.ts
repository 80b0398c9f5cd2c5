// A formula to type, compared in one canonical form.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { campoDigitado } from "./campo";
import type { Juizo, Widget } from "./comum";

/** Upper case, no blanks or "$", commas as semicolons, "=" in front. */
export function normFormula(texto: string): string {
  const t = String(texto ?? "").toUpperCase().replace(/\s+/g, "").replace(/\$/g, "").replace(/,/g, ";");
  return t.startsWith("=") ? t : "=" + t;
}

/** Short names that older answers use, to the names the Brazilian edition of the program
 * knows (it answers #NOME? to the short ones). */
const NOMES_REAIS: Readonly<Record<string, string>> = {
  "MÁX": "MÁXIMO", MAX: "MAXIMO", "MÍN": "MÍNIMO", MIN: "MINIMO", "FIM.MÊS": "FIMMÊS", "FIM.MES": "FIMMES",
};
const NOME_CURTO = /(?<![A-Z0-9_.À-Ú])(MÁX|MAX|MÍN|MIN|FIM\.MÊS|FIM\.MES)(?=\()/g;

/** An accepted answer in canonical form with the short names put in their real form;
 * text literals (between double quotes) are left alone. */
export function comNomesReais(forma: string): string {
  return forma
    .split('"')
    .map((parte, i) => (i % 2 ? parte : parte.replace(NOME_CURTO, (n) => NOMES_REAIS[n])))
    .join('"');
}

/** An accepted answer written with a short name also accepts the real name; an answer
 * written with the real name does not accept the short one, which the program refuses. */
export function julgarFormula(q: { aceitas: string[] }, texto: string): Juizo | null {
  const t = texto.trim();
  if (!t) return null;
  const forma = normFormula(t);
  const certa = (a: string) => {
    const n = normFormula(a);
    return n === forma || comNomesReais(n) === forma;
  };
  if (q.aceitas.some(certa)) return { nota: 1, msg: "Correto!" };
  return { nota: 0, msg: `Resposta certa: ${q.aceitas[0] ?? ""}` };
}

export const formula: Widget = (ctx) => {
  const q = ctx.q as Extract<Exercicio, { tipo: "formula" }>;
  campoDigitado(ctx, { placeholder: "Digite a fórmula, começando com =", classe: "ex-campo-formula mono", julgar: (t) => julgarFormula(q, t) });
};
