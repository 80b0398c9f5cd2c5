/*
 * Pins the geometry and markup of the board picture to exact numbers, with no page involved.
 * Drawings are given either as entity lists or typed entry by entry through digitar, which changes
 * the state from novo in place. That state then goes to vista or desenhar, while the framing and
 * label tests call enquadrar and rotulos directly. Most expected values follow from the default
 * box 0..100 by 0..60, whose margin of 18 gives a width of 136 and a stroke unit of 1.36. Changing
 * the margin, the step rule or a stroke factor therefore moves many of these strings at once.
 */
import { describe, expect, it } from "vitest";
import { desenhar, enquadrar, multiplos, passoGrade, pontoNaVista, rotulos, vista, type Rotulo } from "./vista";
import { digitar, novo } from "./motor";
import type { Entidade } from "./tipos";

describe("enquadrar", () => {
  // Everything fits the default box, so only the margin widens it: 0.12 × 100 + 6 = 18. The width
  // 136 gives u = 1.36, and the step is 10 because 136 / 5 = 27.2 is over the 14 steps allowed
  // while 136 / 10 = 13.6 is not.
  it("shows -18..118 by -18..78 with step 10 for a small drawing", () => {
    const q = enquadrar([{ t: "linha", a: [0, 0], b: [100, 60] }, { t: "circulo", c: [50, 30], r: 10 }], [20, 20]);
    expect(q).toEqual({ x0: -18, x1: 118, y0: -18, y1: 78, u: 1.36, passo: 10 });
  });

  // The margin follows the larger side and is the same on both axes: 0.12 × 300 + 6 = 42. The
  // width becomes 384, where a step of 20 would give 19.2 steps, so 50 is the first that fits.
  it("widens to -42..342 with step 50 for a 300 by 150 rectangle", () => {
    const q = enquadrar([{ t: "ret", a: [0, 0], b: [300, 150] }], [0, 0]);
    expect([q.x0, q.x1, q.y0, q.y1, q.passo]).toEqual([-42, 342, -42, 192, 50]);
  });

  // The last point stretches only the side it passes: 200 raises the top, while -10 already lies
  // inside the circle's left edge at -50.
  it("holds circles by their radius, negative points and the last point", () => {
    const q = enquadrar([{ t: "circulo", c: [0, 0], r: 50 }], [-10, 200]);
    // box -50..100 by -50..200: the larger side is 250, margin 36
    expect([q.x0, q.x1, q.y0, q.y1]).toEqual([-86, 136, -86, 236]);
  });

  // A point with one bad coordinate is dropped whole. The start at 0,0 adds nothing, so the right
  // edge stays at the default 100 plus 18.
  it("ignores non-finite numbers of a broken record", () => {
    expect(enquadrar([{ t: "linha", a: [0, 0], b: [Infinity, NaN] }], [0, 0]).x1).toBe(118);
  });
});

describe("passoGrade", () => {
  // The pairs sit on both sides of the limit, which is inclusive: 14 / 1 is exactly 14 steps and
  // keeps 1, while 15 moves on to 2. The same edge returns at 28 and 29, and at 14000 and 14001,
  // where the search has gone up several powers of ten.
  it.each([
    [14, 1], [15, 2], [28, 2], [29, 5], [136, 10], [384, 50], [14000, 1000],
    [14001, 2000], [2_000_000, 200_000], [2.6e6, 200_000], [1e12, 1e11],
  ])("width %s → %s", (w, p) => expect(passoGrade(w)).toBe(p));

  // The sides are 2,000,000 long, so the margin is 240,006 and the width 2,480,012. The step
  // 200,000 gives about 12.4 steps. Up to 14 steps can hold 15 grid lines, since both ends may
  // fall on one, hence the two different limits.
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

  // The x labels come first and then the y labels, in the order they are written to the markup.
  // The single "0" belongs to the x row, as the y loop skips it. The viewBox starts at -78 because
  // the top edge, y = 78, is negated for SVG, whose Y grows downwards.
  it("labels the grid, leaving out the horizontal 0", () => {
    const { svg } = desenhar({ estado: novo(), espera });
    // This local list hides the imported rotulos inside this test; it holds the texts found in the
    // markup, not label objects.
    const rotulos = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    expect(rotulos).toEqual(["-10", "0", "10", "20", "30", "40", "50", "60", "70", "80", "90", "100", "110", "-10", "10", "20", "30", "40", "50", "60", "70"]);
    expect(svg).toContain('viewBox="-18 -78 136 96"');
  });

  // Widths and dashes are multiples of u = 1.36: 0.3 gives 0.408, 0.7 gives 0.952, and the dash
  // 1.6 and gap 1 give 2.176 and 1.36. The marks are matched to the expected entities by position,
  // so true belongs to the line and false to the circle.
  it("draws guides dashed yellow, then green when met and red when missed", () => {
    const antes = desenhar({ estado: novo(), espera }).svg;
    // The closing quote is part of the pattern, so only guides without a mark count; a met or
    // missed guide carries a second class.
    expect(antes.match(/class="cad-guia"/g)).toHaveLength(2);
    expect(antes).toContain('stroke="#ffd54f" stroke-width="0.408" stroke-dasharray="2.176 1.36" stroke-opacity="0.75"');
    const depois = desenhar({ estado: novo(), espera, itens: [true, false] }).svg;
    expect(depois).toContain('<line x1="0" y1="0" x2="100" y2="0" class="cad-guia cad-guia-certa" stroke="#6fdc8c" stroke-width="0.952" fill="none"/>');
    expect(depois).toContain('<circle cx="50" cy="-30" r="10" class="cad-guia cad-guia-errada" stroke="#ff6b6b" stroke-width="0.408" stroke-dasharray="2.176 1.36" fill="none"/>');
  });

  // A rectangle is placed by its top left corner, so the corners 10,10 and 40,30 give x = 10 and y
  // = -30. The cursor is drawn even during ERASE, when the last point no longer counts for the
  // framing; its radius is 0.9 × 1.36 = 1.224.
  it("flips Y, marks ERASE's selection in red and puts the cursor on the last point", () => {
    const E = novo([{ t: "ret", a: [10, 10], b: [40, 30] }]);
    // The empty entry ends LINE before E is typed. The second L is entered inside ERASE and marks
    // the line just drawn, while the rectangle keeps its plain stroke.
    for (const e of ["L", "0,0", "20,50", "", "E", "L"]) digitar(E, e);
    const { svg } = desenhar({ estado: E, espera: [] });
    expect(svg).toContain('<rect x="10" y="-30" width="30" height="20" class="cad-obj" stroke="#f2f4f8"');
    expect(svg).toContain('<line x1="0" y1="0" x2="20" y2="-50" class="cad-obj cad-marcado" stroke="#ff6b6b"');
    expect(svg).toContain('<circle class="cad-cursor" cx="20" cy="-50" r="1.224" fill="#4dd0e1"/>');
  });

  // The numbers in sobras are positions in the state's own entity list, start objects included, so
  // 0 is the line. No ERASE is active here; a marked object would take the dashed style before
  // sobras is looked at.
  it("after the check draws the objects that should have gone solid red", () => {
    const E = novo([{ t: "linha", a: [0, 0], b: [50, 70] }, { t: "ret", a: [0, 0], b: [100, 60] }]);
    const { svg } = desenhar({ estado: E, espera: [], sobras: [0] });
    expect(svg.match(/class="cad-obj[^"]*" stroke="[^"]+"/g)).toEqual(['class="cad-obj cad-sobra" stroke="#ff6b6b"', 'class="cad-obj" stroke="#f2f4f8"']);
  });
});

describe("the last point in the view", () => {
  // A waiting LINE, CIRCLE or RECTANG brings its last point into the view, even the initial 0,0
  // when nothing has been entered. With no command, or with ERASE, the answer is null, so the far
  // point 10000,0 stops counting once U or E follows.
  it.each<[string[], [number, number] | null]>([
    [[], null],
    [["L"], [0, 0]],
    [["L", "500,0"], [500, 0]],
    [["C", "300,300"], [300, 300]],
    [["REC", "-200,10"], [-200, 10]],
    [["L", "0,0", "10000,0", "", "U"], null],
    [["L", "0,0", "10000,0", "", "E", "L"], null],
  ])("%j → %j", (entradas, pt) => {
    const E = novo();
    for (const e of entradas) digitar(E, e);
    expect(pontoNaVista(E)).toEqual(pt);
  });

  // While the long line is there, the right edge is 10000 + 1206 = 11206. After U both the line
  // and its end point must leave the framing; if either stayed, the expected line of 100 would
  // shrink to a speck.
  it("fits what is drawn and expected after a typo and U", () => {
    const E = novo([{ t: "linha", a: [10, 50], b: [60, 50] }]);
    const espera: Entidade[] = [{ t: "linha", a: [0, 0], b: [100, 0] }];
    for (const e of ["L", "0,0", "10000,0"]) digitar(E, e);
    expect(vista({ estado: E, espera }).x1).toBeGreaterThan(10000);
    for (const e of ["", "U"]) digitar(E, e);
    const q = vista({ estado: E, espera });
    expect([q.x0, q.x1, q.y0, q.y1]).toEqual([-18, 118, -18, 78]);
    expect(desenhar({ estado: E, espera }).svg).toContain('viewBox="-18 -78 136 96"');
  });

  // LINE chains its points, so three of them make two lines. The name lists lines before circles
  // although the circle came first, and an empty board gets its own wording.
  it("names what is drawn in the picture's accessible name", () => {
    const E = novo([{ t: "circulo", c: [0, 0], r: 5 }]);
    for (const e of ["L", "0,0", "10,0", "10,10"]) digitar(E, e);
    expect(desenhar({ estado: E, espera: [] }).svg).toContain('aria-label="Desenho na prancheta: 2 linhas e 1 círculo"');
    expect(desenhar({ estado: novo(), espera: [] }).svg).toContain('aria-label="Desenho na prancheta: nada desenhado"');
  });
});

describe("grid labels", () => {
  // Left, bottom, right and top in drawing units, with Y growing upwards as in Rotulo.
  type Caixa = [number, number, number, number];
  // The box of a label as drawn in a monospaced face, a little generous.
  const caixa = (r: Rotulo, tam: number): Caixa => {
    // These factors describe the glyphs themselves and are slightly below the 0.62 and 0.76 that
    // the layout reserves, so a label that passes the layout also fits here.
    const w = r.texto.length * 0.6 * tam;
    const x = r.meio ? r.x - w / 2 : r.x;
    return [x, r.y - 0.1 * tam, x + w, r.y + 0.73 * tam];
  };
  // The comparisons are strict: boxes that merely touch do not count as crossing.
  const cruza = (a: Caixa, b: Caixa) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
  const DESENHOS: [string, Entidade[]][] = [
    ["small", [{ t: "linha", a: [0, 0], b: [100, 60] }]],
    ["rectangle 300 by 150", [{ t: "ret", a: [0, 0], b: [300, 150] }]],
    ["circle round the origin", [{ t: "circulo", c: [0, 0], r: 50 }]],
    ["negative corner", [{ t: "ret", a: [-120, -80], b: [40, 30] }]],
    ["tall", [{ t: "linha", a: [0, 0], b: [10, 900] }]],
    ["wide", [{ t: "linha", a: [0, 0], b: [12000, 0] }]],
    ["far and large", [{ t: "ret", a: [-1000000, -1000000], b: [1000000, 1000000] }]],
  ];
  // Board widths of a phone and a desktop, and a board cut at 420 px high.
  const TELAS = [300, 336, 944];

  // Each drawing is paired with each board width, which makes 21 separate tests, each named after
  // its own case.
  for (const [nome, ents] of DESENHOS) {
    for (const largura of TELAS) {
      it(`${nome} on a board ${largura} px wide: at least 11 px, inside the edges, apart`, () => {
        const q = enquadrar(ents, null);
        const w = q.x1 - q.x0;
        const h = q.y1 - q.y0;
        // The picture is scaled to fit whole, so the tighter side decides. The tall drawing spans
        // 328 by 1128 units: at 300 px wide, the height gives 420 / 1128, about 0.37 px per unit,
        // and the 11 px minimum then overrides the size of 2.3 % of the width.
        const px = Math.min(largura / w, 420 / h);
        const { tam, itens } = rotulos(q, px);
        expect(tam * px).toBeGreaterThanOrEqual(11);
        const caixas = itens.map((r) => caixa(r, tam));
        for (const [a, b, c, d] of caixas) {
          expect(a).toBeGreaterThanOrEqual(q.x0);
          expect(c).toBeLessThanOrEqual(q.x1);
          expect(b).toBeGreaterThanOrEqual(q.y0);
          expect(d).toBeLessThanOrEqual(q.y1);
        }
        // Every pair is compared once, x labels against y labels too, and the message names the
        // two texts that collide.
        for (let i = 0; i < caixas.length; i++) for (let j = i + 1; j < caixas.length; j++) expect(cruza(caixas[i], caixas[j]), `${itens[i].texto} × ${itens[j].texto}`).toBe(false);
        // Skipping is the exception: some labels stay on each axis.
        expect(itens.filter((r) => r.meio).length).toBeGreaterThanOrEqual(2);
        // A y label is demanded only where one can exist. The drawing 12000 wide has step 2000 and
        // spans -1446..1506 in height, so its only horizontal grid line is 0, which carries no y
        // label. Pictures under 120 px high are let off as well.
        const linhasY = multiplos(q.y0, q.y1, q.passo).filter((y) => y !== 0).length;
        if (linhasY && h * px >= 120) expect(itens.filter((r) => !r.meio).length).toBeGreaterThanOrEqual(1);
      });
    }
  }

  // At 300 px the size is about 45.9 units, so "1000" with its gap needs about 134.5 against a
  // step of 100, and every second line keeps its label. Lines are counted from 0, not from the
  // left edge, so 0 survives any skipping. At 944 px the need falls to about 84 and none is
  // skipped; only -100 and 1100 go, as half of each would pass the edge.
  it("skips every other label rather than let them overlap, keeping 0", () => {
    const q = enquadrar([{ t: "linha", a: [0, 0], b: [1000, 0] }], null);
    expect(q.passo).toBe(100);
    // On a phone a label "1000" is wider than one grid step.
    const { itens } = rotulos(q, 300 / (q.x1 - q.x0));
    expect(itens.filter((r) => r.meio).map((r) => r.texto)).toEqual(["0", "200", "400", "600", "800", "1000"]);
    // On a desktop every line keeps its label, but for the two an edge would cut.
    expect(rotulos(q, 944 / (q.x1 - q.x0)).itens.filter((r) => r.meio).map((r) => r.texto)).toEqual(["0", "100", "200", "300", "400", "500", "600", "700", "800", "900", "1000"]);
  });

  // The step is 50 and the bottom edge -112.4. The baseline for y = -100 would be near -98.6, but
  // the bottom row and its gap reach up to about -96.3, so that label is dropped while -50 and 50
  // stay. On the x axis, -150 goes because it would cross the left edge.
  it("keeps a y label out of the corner where the bottom row is", () => {
    const q = enquadrar([{ t: "ret", a: [-120, -80], b: [40, 30] }], null);
    const { itens } = rotulos(q, 300 / (q.x1 - q.x0));
    expect(itens.map((r) => (r.meio ? "x" : "y") + r.texto)).toEqual(["x-100", "x-50", "x0", "x50", "x100", "y-50", "y50"]);
  });
});
