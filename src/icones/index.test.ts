// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ICO, ICONES, ILU, ILUSTRACOES } from ".";

const NOMES = (
  "usuario camera cadeado fone som mudo casa planilha grafico armazem livro capelo relogio estrela lua sol lampada " +
  "certo alerta pino cerebro local alvo trofeu relatorio orvi repetir play erro check x menos atividade baixo borracha " +
  "documento ia nota compasso cursos seta dedo imagem terminal menu engrenagem fogo voltar mais suporte busca"
).split(" ");

/**
 * Parses the markup into a real element, so the tests can query attributes and shapes instead of
 * comparing text.
 */
const svg = (markup: string) => {
  const d = document.createElement("div");
  d.innerHTML = markup;
  return d.firstElementChild as SVGSVGElement;
};

describe("ICO", () => {
  it("has exactly the 51 named icons, each a non-empty drawing", () => {
    expect(NOMES).toHaveLength(51);
    // Both sides are sorted because only the set of names matters; an icon added to or removed
    // from the table must be changed in the list above too.
    expect(Object.keys(ICONES).sort()).toEqual([...NOMES].sort());
    // The second argument to `expect` names the icon in the failure message, since one loop covers
    // the whole list.
    for (const n of NOMES) expect(svg(ICO(n)).querySelectorAll("path, circle, rect").length, n).toBeGreaterThan(0);
  });

  it("draws in the current text colour, 24 units, hidden from screen readers", () => {
    const s = svg(ICO("casa"));
    expect(s.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(s.getAttribute("fill")).toBe("none");
    expect(s.getAttribute("stroke")).toBe("currentColor");
    expect(s.getAttribute("stroke-width")).toBe("1.8");
    expect(s.getAttribute("stroke-linecap")).toBe("round");
    expect(s.getAttribute("stroke-linejoin")).toBe("round");
    expect(s.getAttribute("aria-hidden")).toBe("true");
    expect(s.getAttribute("class")).toBe("ico-svg");
  });

  // `__proto__` and `constructor` exist on every plain object, so a bare lookup would find
  // something inherited. They reach the gem only because the lookup accepts own keys alone.
  it.each([["nada"], [""], [undefined], [null], ["__proto__"], ["constructor"]])("gives the gem for %s", (nome) => {
    expect(ICO(nome as string)).toBe(ICO("orvi"));
  });

  it("puts the extra class after ico-svg", () => {
    expect(svg(ICO("fogo", "grande")).getAttribute("class")).toBe("ico-svg grande");
  });

  it("is pure: the same name gives the same text", () => {
    expect(ICO("busca", "x")).toBe(ICO("busca", "x"));
  });

  it("never paints a colour of its own, so red and white text both reach it", () => {
    // Rejects hex colours, `rgb(` and any `fill` attribute other than `none`; the lookahead sits
    // right after the opening quote, so `fill="none"` still passes.
    for (const n of NOMES) expect(ICONES[n], n).not.toMatch(/#[0-9a-f]{3,6}|rgb\(|fill="(?!none)/i);
  });
});

describe("ILU", () => {
  it("has the seven course illustrations, each two-tone", () => {
    expect(Object.keys(ILUSTRACOES).sort()).toEqual(["armazem", "compasso", "documento", "grafico", "ia", "nota", "planilha"]);
    // One accent class per drawing is enough to pass. The closing quote in the pattern means the
    // class must stand alone in its attribute.
    for (const [n, corpo] of Object.entries(ILUSTRACOES)) expect(corpo, n).toMatch(/class="ilu-[afgt]"/);
  });

  it("draws 160 by 96 in the text colour with 2-unit strokes, class ilu", () => {
    const s = svg(ILU("nota"));
    expect(s.getAttribute("viewBox")).toBe("0 0 160 96");
    expect(s.getAttribute("stroke")).toBe("currentColor");
    expect(s.getAttribute("stroke-width")).toBe("2");
    expect(s.getAttribute("fill")).toBe("none");
    expect(s.getAttribute("aria-hidden")).toBe("true");
    expect(s.getAttribute("class")).toBe("ilu");
  });

  // `fogo` is a valid icon but not an illustration, which shows that the two tables are looked up
  // separately; `toString` checks an inherited key again.
  it.each([["fogo"], [""], [undefined], ["toString"]])("gives the spreadsheet for %s", (nome) => {
    expect(ILU(nome as string)).toBe(ILU("planilha"));
  });
});
