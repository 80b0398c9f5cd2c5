import { describe, expect, it } from "vitest";
import { desenhar, enquadrar, multiplos, passoGrade } from "./vista";
import { digitar, novo } from "./motor";
import type { Entidade } from "./tipos";

describe("enquadrar", () => {
  it("shows -18..118 by -18..78 with step 10 for a small drawing", () => {
    const q = enquadrar([{ t: "linha", a: [0, 0], b: [100, 60] }, { t: "circulo", c: [50, 30], r: 10 }], [20, 20]);
    expect(q).toEqual({ x0: -18, x1: 118, y0: -18, y1: 78, u: 1.36, passo: 10 });
  });

  it("widens to -42..342 with step 50 for a 300 by 150 rectangle", () => {
    const q = enquadrar([{ t: "ret", a: [0, 0], b: [300, 150] }], [0, 0]);
    expect([q.x0, q.x1, q.y0, q.y1, q.passo]).toEqual([-42, 342, -42, 192, 50]);
  });

  it("holds circles by their radius, negative points and the last point", () => {
    const q = enquadrar([{ t: "circulo", c: [0, 0], r: 50 }], [-10, 200]);
    // box -50..100 by -50..200: the larger side is 250, margin 36
    expect([q.x0, q.x1, q.y0, q.y1]).toEqual([-86, 136, -86, 236]);
  });

  it("ignores non-finite numbers of a broken record", () => {
    expect(enquadrar([{ t: "linha", a: [0, 0], b: [Infinity, NaN] }], [0, 0]).x1).toBe(118);
  });
});

describe("passoGrade", () => {
  it.each([
    [14, 1], [15, 2], [28, 2], [29, 5], [136, 10], [384, 50], [14000, 1000],
    [14001, 2000], [2_000_000, 200_000], [2.6e6, 200_000], [1e12, 1e11],
  ])("width %s → %s", (w, p) => expect(passoGrade(w)).toBe(p));

  it("never gives more than 14 steps for the widest allowed drawing", () => {
    const E = novo();
    for (const e of ["L", "-1000000,-1000000", "1000000,1000000"]) digitar(E, e);
    const q = enquadrar(E.ents, E.ultimoPt);
    expect((q.x1 - q.x0) / q.passo).toBeLessThanOrEqual(14);
    expect(multiplos(q.x0, q.x1, q.passo).length).toBeLessThanOrEqual(15);
  });
});

describe("desenhar", () => {
  const espera: Entidade[] = [{ t: "linha", a: [0, 0], b: [100, 0] }, { t: "circulo", c: [50, 30], r: 10 }];

  it("labels the grid, leaving out the horizontal 0", () => {
    const { svg } = desenhar({ estado: novo(), espera });
    const rotulos = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    expect(rotulos).toEqual(["-10", "0", "10", "20", "30", "40", "50", "60", "70", "80", "90", "100", "110", "-10", "10", "20", "30", "40", "50", "60", "70"]);
    expect(svg).toContain('viewBox="-18 -78 136 96"');
  });

  it("draws guides dashed yellow, then green when met and red when missed", () => {
    const antes = desenhar({ estado: novo(), espera }).svg;
    expect(antes.match(/class="cad-guia"/g)).toHaveLength(2);
    expect(antes).toContain('stroke="#ffd54f" stroke-width="0.408" stroke-dasharray="2.176 1.36" stroke-opacity="0.75"');
    const depois = desenhar({ estado: novo(), espera, itens: [true, false] }).svg;
    expect(depois).toContain('<line x1="0" y1="0" x2="100" y2="0" class="cad-guia cad-guia-certa" stroke="#6fdc8c" stroke-width="0.952" fill="none"/>');
    expect(depois).toContain('<circle cx="50" cy="-30" r="10" class="cad-guia cad-guia-errada" stroke="#ff6b6b" stroke-width="0.408" stroke-dasharray="2.176 1.36" fill="none"/>');
  });

  it("flips Y, marks ERASE's selection in red and puts the cursor on the last point", () => {
    const E = novo([{ t: "ret", a: [10, 10], b: [40, 30] }]);
    for (const e of ["L", "0,0", "20,50", "", "E", "L"]) digitar(E, e);
    const { svg } = desenhar({ estado: E, espera: [] });
    expect(svg).toContain('<rect x="10" y="-30" width="30" height="20" class="cad-obj" stroke="#f2f4f8"');
    expect(svg).toContain('<line x1="0" y1="0" x2="20" y2="-50" class="cad-obj cad-marcado" stroke="#ff6b6b"');
    expect(svg).toContain('<circle class="cad-cursor" cx="20" cy="-50" r="1.224" fill="#4dd0e1"/>');
  });
});
