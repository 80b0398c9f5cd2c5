// The canonical form of a typed formula, and the answers it matches as written. Texts in quotes
// are the learner's own: only their letter case is let go.
import type { Juizo } from "./comum";

/** The parts of a formula outside quotes (even positions) and inside them (odd positions). */
export const partesAspas = (f: string): string[] => f.split('"');

/** Upper case; outside quotes no blanks or "$" and commas as semicolons; "=" in front. */
export function normFormula(texto: string): string {
  const t = partesAspas(String(texto ?? "").toUpperCase())
    .map((p, i) => (i % 2 ? p : p.replace(/\s+/g, "").replace(/\$/g, "").replace(/,/g, ";")))
    .join('"');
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
  return partesAspas(forma)
    .map((parte, i) => (i % 2 ? parte : parte.replace(NOME_CURTO, (n) => NOMES_REAIS[n])))
    .join('"');
}

/** Whether the typed text has the form of an accepted answer. An accepted answer written with a
 * short name also takes the real name; one written with the real name does not take the short
 * one, which the program refuses. */
export function pelaForma(aceitas: readonly string[], texto: string): boolean {
  const forma = normFormula(texto.trim());
  return aceitas.some((a) => {
    const n = normFormula(a);
    return n === forma || comNomesReais(n) === forma;
  });
}

const semAcentoMaiusc = (s: string): string => s.toUpperCase().normalize("NFD").replace(/[\u0300-\u036f]/g, "");

/** Whether the typed text calls each function the question names (accents and case aside). */
export function usaExigidas(exige: readonly string[] | undefined, texto: string): boolean {
  if (!exige?.length) return true;
  const fora = semAcentoMaiusc(partesAspas(texto).filter((_, i) => i % 2 === 0).join(" "));
  return exige.every((n) => new RegExp(`(?:^|[^A-Z0-9_.])${semAcentoMaiusc(n).replace(/[.]/g, "\\.")}\\s*\\(`).test(fora));
}

/** The verdict on a typed formula: right, or the first accepted answer. */
export const veredito = (aceitas: readonly string[], certa: boolean): Juizo =>
  certa ? { nota: 1, msg: "Correto!" } : { nota: 0, msg: `Resposta certa: ${aceitas[0] ?? ""}` };
