// The Excel modules ex9 to ex12 as a learner answers them: likely slips in the generated sheets.
// The unit's other edge cases sit beside its code, in src/cursos/excel-3/excel3.test.ts.
import { describe, expect, it } from "vitest";
import { ex9 } from "../../../src/cursos/excel-3/ex9";
import { ex10 } from "../../../src/cursos/excel-3/ex10";
import { ex11 } from "../../../src/cursos/excel-3/ex11";
import { ex12 } from "../../../src/cursos/excel-3/ex12";
import { porChave, separaSempre, sorteios, trocar, type Escrita } from "../../conteudo";

/**
 * Checks that a wrong formula loses points on drawn spreadsheet exercises, and that the drawn
 * tables vary enough for this to mean something. A key such as "ex9#7" picks the exercise. The
 * call to planilha sits inside the callback given to separaSempre or sorteios, so those helpers
 * decide when a sheet is drawn.
 */
const { planilha } = porChave({ ex9, ex10, ex11, ex12 });

describe("likely slips score below 1 on every draw, while the model formula and the values score 1", () => {
  // A slip is a fixed formula or a function of the drawn exercise. The ex9#12 patterns match any
  // street and any threshold, so they don't depend on one draw's values.
  const TABELA: [string, string, Escrita][] = [
    ["ex9#7", "ranges neither locked nor whole: they slide when copied", "=SOMASE(Dados!B2:B11;A2;Dados!C2:C11)"],
    ["ex9#8", "a range neither locked nor whole", "=CONT.SE(Dados!B2:B11;A2)"],
    ["ex9#12", ">= for >: a Qtd of the street on the threshold", trocar('">', '">=')],
    ["ex10#4", "FALSO left out: the approximate match takes another row's cost", trocar(";FALSO)", ")")],
    ["ex9#12", "the threshold left out", (q) => q.formula.replace(/;C:C;">\d+"\)/, ")")],
    ["ex9#12", "the street left out", (q) => q.formula.replace(/;B:B;"[^"]+"/, "")],
    ["ex12#7", "on time alone", '=CONT.SE(B2:B11;"Sim")/CONT.VALORES(A2:A11)*100'],
    ["ex12#7", "complete alone", '=CONT.SE(C2:C11;"Sim")/CONT.VALORES(A2:A11)*100'],
    ["ex12#13", "< for <= at 80", '=SE(C2<80;"A";SE(C2<=95;"B";"C"))'],
    ["ex12#13", "< for <= at 95", '=SE(C2<=80;"A";SE(C2<95;"B";"C"))'],
  ];
  it.each(TABELA)("%s: %s", (chave, _nome, deslize) => separaSempre(() => planilha(chave), 57, [deslize]));

  it("ex12 #3 and #6: a count finds losses as well as surplus, and never below zero", () => {
    for (const chave of ["ex12#3", "ex12#6"]) {
      // Starts empty for each key, so each exercise must show both signs by itself.
      const dif: number[] = [];
      sorteios(200, 61, () => {
        for (const l of planilha(chave).abas[0].linhas) dif.push((l[2] as number) - (l[1] as number));
      });
      expect(Math.min(...dif), chave).toBeLessThan(0);
      expect(Math.max(...dif), chave).toBeGreaterThan(0);
      // More than 55% of the rows must have no difference.
      expect(dif.filter((d) => d === 0).length / dif.length, chave).toBeGreaterThan(0.55);
    }
    sorteios(200, 62, () => {
      for (const chave of ["ex12#3", "ex12#6"]) for (const l of planilha(chave).abas[0].linhas) expect(l[2] as number).toBeGreaterThanOrEqual(0);
    });
  });

  it("ex12 #13: the class column comes in three orders, so one draw's answer does not fit every next one", () => {
    const ordens = new Set<string>();
    // Joins one draw's five classes into a word such as "AABBC"; the set keeps each order once.
    sorteios(200, 59, () => ordens.add((planilha("ex12#13").esperado as string[]).join("")));
    expect([...ordens].sort()).toEqual(["AAABC", "AABBC", "AABCC"]);
  });
});
