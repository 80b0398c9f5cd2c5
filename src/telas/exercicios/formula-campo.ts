// The typed-formula kind: the field, and the judge, whose formula engine loads at the first check.
import type { Exercicio } from "../../cursos/cursos/tipos";
import { campoDigitado } from "./campo";
import type { Juizo, Widget } from "./comum";
import { pelaForma, usaExigidas, veredito } from "./formula-forma";

/** Without the engine (its file failed to load) the answer is judged by its form alone. */
function pelaFormaSo(q: { aceitas: string[]; exige?: string[] }, t: string): Juizo {
  return veredito(q.aceitas, usaExigidas(q.exige, t) && pelaForma(q.aceitas, t));
}

export const formula: Widget = (ctx) => {
  const q = ctx.q as Extract<Exercicio, { tipo: "formula" }>;
  campoDigitado(ctx, {
    placeholder: "Digite a fórmula, começando com =",
    classe: "ex-campo-formula mono",
    julgar: (t) =>
      t.trim()
        ? import("./formula").then(
            (j) => j.julgarFormula(q, t),
            () => pelaFormaSo(q, t.trim()),
          )
        : null,
  });
};
