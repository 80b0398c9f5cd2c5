/*
 * Checks how the review list names an exercise: gaps become blanks, markup goes, and the entry
 * stays within MAX_REVISAR whether or not a sentence follows the question.
 */
import { describe, expect, it } from "vitest";
import { fraseComLacunas, MAX_REVISAR, textoRevisar } from "./revisar-texto";

/**
 * Long enough to be cut: the opening 'Complete a frase: "' takes 19 characters and the closing
 * quote one, which leaves 120 of the 140 for the sentence.
 */
const FRASE = "Quando as duas condições precisam valer, use [[E]]. Quando basta uma delas, use [[OU]]. Para trocar um erro por um texto claro, use [[SEERRO]].";

describe("review list entries", () => {
  it("show a gaps sentence with blanks for its gaps", () => {
    expect(fraseComLacunas("Use <b>[[SOMA]]</b> para   somar e [[MÉDIA]].")).toBe("Use ___ para somar e ___.");
  });

  it.each([
    ["a plain question, its bold tags gone", "Qual <b>função</b> soma?", undefined, "Qual função soma?"],
    ["a question with its sentence, cut at a blank", "Complete a frase.", fraseComLacunas(FRASE), 'Complete a frase: "Quando as duas condições precisam valer, use ___. Quando basta uma delas, use ___. Para trocar um erro por um texto…"'],
    ["a short sentence whole", "Complete:", "Use ___.", 'Complete: "Use ___."'],
  ])("%s", (_, p, frase, esperado) => {
    const t = textoRevisar(p, frase);
    expect(t).toBe(esperado);
    expect(t.length).toBeLessThanOrEqual(MAX_REVISAR);
  });

  it("cut a long question to 140 characters", () => {
    expect(textoRevisar("x".repeat(300))).toHaveLength(140);
  });
});
