/*
 * Checks the policy's pure parts, the date and the section list, without opening the dialog.
 */
import { describe, expect, it } from "vitest";
import { dataPolitica, secoesPolitica } from "./politica";

describe("policy", () => {
  it("writes the version day, month and year", () => {
    expect(dataPolitica("2026-11-16")).toBe("16/11/2026");
    // Tied to the current POLITICA_VERSAO: a new policy version means updating this expectation
    // too.
    expect(dataPolitica()).toBe("16/11/2026");
  });

  it("has the six sections in order, the contact escaped", () => {
    const s = secoesPolitica('a"b<c>@x.com');
    expect(s.map(([t]) => t)).toEqual(["Quem cuida dos seus dados", "O que coletamos", "Para quê", "Onde fica", "Menores de 18 anos", "Seus direitos"]);
    expect(s[0][1]).toContain('href="mailto:a&quot;b&lt;c&gt;@x.com"');
    expect(s[0][1]).not.toContain("<c>");
  });
});
