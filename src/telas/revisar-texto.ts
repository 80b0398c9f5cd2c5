// How the report's review list names an exercise: its question alone may be the same for
// several ("Complete a frase."), so an exercise with gaps adds the start of its sentence.
import { textoPuro } from "./exercicios/comum";
import { lerLacunas } from "./exercicios/lacunas";

/** Longest review entry, in characters. */
export const MAX_REVISAR = 140;
const LACUNA = "___";

/** The sentence of a gaps exercise as the learner saw it: each gap a blank line. */
export function fraseComLacunas(texto: unknown): string {
  const { pedacos } = lerLacunas(textoPuro(texto));
  return pedacos.join(LACUNA).replace(/\s+/g, " ").trim();
}

/** Cuts at a blank before `n` characters, with "…" when something was left out. */
function cortar(t: string, n: number): string {
  if (t.length <= n) return t;
  const corte = t.slice(0, n - 1);
  const branco = corte.lastIndexOf(" ");
  return `${(branco > n / 2 ? corte.slice(0, branco) : corte).replace(/[\s.,;:]+$/, "")}…`;
}

/** The question, cut to MAX_REVISAR characters; with a sentence, the question, ": " and its start in quotes. */
export function textoRevisar(p: unknown, frase?: string): string {
  const q = textoPuro(p);
  if (!frase) return q.slice(0, MAX_REVISAR);
  const cabeca = `${q.replace(/[\s.:]+$/, "")}: "`;
  return `${cabeca}${cortar(frase, MAX_REVISAR - cabeca.length - 1)}"`;
}
