// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { montarAnimacao } from "./tela";

// The animation runs on timeouts, so fake timers let the test move through it without waiting.
beforeEach(() => {
  vi.useFakeTimers();
  // without a visibility observer the loop starts at once
  vi.stubGlobal("IntersectionObserver", undefined);
  // the progress bar's own animation is not under test
  Object.defineProperty(HTMLElement.prototype, "animate", { value: undefined, configurable: true });
});
afterEach(() => {
  // Removes the override put on the prototype, which works only because it was defined as
  // configurable.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

// Each expected list holds the formula's own result in row 2, then the copies in rows 3 and 4,
// whose references move down: A3:B3 holds 5 and 7, giving 7.
it.each([
  ["=MÁXIMO(A2:B2)", ["40", "7", "12"]],
  ["=MÍNIMO(A2:B2)", ["3", "5", "-1"]],
  ["=MAX(A2:B2)", ["40", "7", "12"]],
  ['=TEXTO(FIMMÊS(DATA(2026;A2;1);0);"dd/mm")', ["31/03", "31/05", "31/12"]],
])("types %s as written and shows what it computes", (formula, esperados) => {
  const raiz = document.createElement("div");
  // The block must be in the document, because the loop shuts itself down when its root is not
  // connected.
  document.body.append(raiz);
  montarAnimacao(raiz, {
    cols: ["A", "B", "C"],
    linhas: [[3, 40, null], [5, 7, null], [12, -1, null]],
    cel: "C2",
    formula,
    nota: "O maior.",
    copiar: "Cada linha com a sua.",
  });
  const celulas = () => [2, 3, 4].map((r) => raiz.querySelector(`td[data-r="${r}"][data-c="3"]`)!.textContent);
  // until every copy shows its result
  for (let t = 0; t < 60_000 && celulas().some((c) => !c); t += 100) vi.advanceTimersByTime(100);
  expect(raiz.querySelector(".an-formula")!.textContent).toBe(formula);
  expect(celulas()).toEqual(esperados);
});
