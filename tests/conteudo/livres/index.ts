// Answer tables of the free-answer exercises: for each exercise key, answers as learners write
// them, right ones a trainer of the field would pass and wrong ones that reuse the topic's words.
// Each unit's table is `<unit>.ts` beside this file (default export `TabelaLivres`).

export interface RespostasLivres {
  /** Right in the learner's words: informal, first person, plural, no accents, a typo, synonyms. */
  certas: string[];
  /** Wrong with the topic's words: the key step negated, two roles swapped, a harmful order or
   * a wrong reason, a vague answer. */
  erradas: string[];
}

export type TabelaLivres = Record<string, RespostasLivres>;

/** A right answer reaches this; a wrong one stays below it (so never full marks). */
export const APROVA = 0.75;
export const MINIMO_RESPOSTAS = 4;
