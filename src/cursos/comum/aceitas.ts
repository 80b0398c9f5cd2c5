// The accepted answers of a typed-formula exercise. The judge's comparison of the written form
// lets case go and, outside quotes, blanks and "$", but keeps accents; the program reads a function
// name with or without them, so each answer also stands without the accents of its names (the
// judge's computation reads both alike, the written form does not). Texts in quotes keep theirs:
// the program shows them as typed.

const ACENTOS = /[\u0300-\u036f]/g;
const semAcento = (s: string): string => s.normalize("NFD").replace(ACENTOS, "").normalize("NFC");

/** The formulas in the given order, each followed by its form without accents outside quotes,
 * repeats dropped; the first stays first, since the correction shows it. */
export function formulasAceitas(...formulas: string[]): string[] {
  const out: string[] = [];
  for (const f of formulas) {
    const nomesSem = f
      .split('"')
      .map((parte, i) => (i % 2 ? parte : semAcento(parte)))
      .join('"');
    for (const v of [f, nomesSem]) if (!out.includes(v)) out.push(v);
  }
  return out;
}
