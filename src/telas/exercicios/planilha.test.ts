/*
 * Checks the wording of a spreadsheet result from figures passed in directly, with no simulator
 * loaded: the message, the model formula and the list of expected values.
 */
import { describe, expect, it } from "vitest";
import { correcaoPlanilha, type DetalheCelula } from "./planilha";

/**
 * Builds n cells from C2 downwards, the first `certas` of them right. Values step by 1000.5, so
 * the eighth, C9, expects 7003.5.
 */
const celulas = (n: number, certas: number): DetalheCelula[] => Array.from({ length: n }, (_, i) => [`C${i + 2}`, i * 1000.5, i < certas]);

describe("correcaoPlanilha", () => {
  it.each([
    [4, 4, true, "Planilha perfeita, e com fórmula!"],
    [4, 4, false, "Valores certos! Tente também com fórmula, é o que a empresa espera."],
    [4, 3, true, "3 de 4 células certas."],
  ])("%d cells, %d right, formula %s", (n, k, f, msg) => {
    // With no formula in the exercise, only the counts and the formula flag choose the message.
    expect(correcaoPlanilha({}, k / n, k, n, f, celulas(n, k)).msg).toBe(msg);
  });

  it("shows the model formula, copied down when there are several cells", () => {
    expect(correcaoPlanilha({ formula: "=B2*C2" }, 1, 3, 3, true, celulas(3, 3)).extra).toBe(
      '<h4>Uma fórmula que resolve</h4><pre class="ex-modelo mono">=B2*C2\n(e depois copiar para baixo)</pre>',
    );
    expect(correcaoPlanilha({ formula: "=A2<5" }, 1, 1, 1, true, celulas(1, 1)).extra).toBe('<h4>Uma fórmula que resolve</h4><pre class="ex-modelo mono">=A2&lt;5</pre>');
  });

  // Twelve wrong cells exceed the limit of eight, so the list stops at C9 and the ellipsis stands
  // for the other four.
  it("lists the first eight wrong cells and an ellipsis", () => {
    const j = correcaoPlanilha({}, 0, 0, 12, false, celulas(12, 0));
    expect(j.extra).toBe(
      '<h4>Valores esperados</h4><p class="ex-esperados"><b>C2</b> = 0 · <b>C3</b> = 1.000,5 · <b>C4</b> = 2.001 · <b>C5</b> = 3.001,5 · <b>C6</b> = 4.002 · <b>C7</b> = 5.002,5 · <b>C8</b> = 6.003 · <b>C9</b> = 7.003,5 …</p>',
    );
  });

  // Expected texts are escaped, and a true value appears as its Portuguese spreadsheet word.
  it("shows texts and logicals as the spreadsheet does", () => {
    const j = correcaoPlanilha({}, 0, 0, 2, false, [["D2", "Não <ok>", false], ["D3", true, false]]);
    expect(j.extra).toContain("<b>D2</b> = Não &lt;ok&gt; · <b>D3</b> = VERDADEIRO</p>");
  });
});
