// Pictures of editing: the eight editing commands, OFFSET and TRIM before and after, and a
// rack block copied into an evenly spaced row. All but the eight commands (whose zone
// rectangles content relies on) are drawn for the phone: before above after.
import { COR, dentro, emPct, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { CAD, COLUNA, painelCad, passagem } from "./cad-comum";

// ---- the eight editing commands ----

const H_MOD = 303;

/** What each command does, sketched in a box `w` by `h` from (x, y). */
function efeito(nome: string, x: number, y: number, w: number, h: number): Item[] {
  const tr = COR.traco;
  const ve = COR.ok;
  const az = COR.pri;
  // Upright offsets in the sketches are fixed, from y + 2 to y + 45, while what is placed from x +
  // w or mx follows the width. The MOVE arrow runs from x + 44 to x + w - 44, so it needs w above
  // 88 to point right.
  const mx = x + w / 2;
  switch (nome) {
    case "move":
      return [
        { t: "caixa", x: x + 4, y: y + 10, w: 34, h: 24, borda: COR.fraco, esp: 1.5, tracejado: [4, 3] },
        { t: "linha", pts: [[x + 44, y + 22], [x + w - 44, y + 22]], cor: az, esp: 2, seta: "fim" },
        { t: "caixa", x: x + w - 38, y: y + 10, w: 34, h: 24, borda: tr, esp: 2 },
      ];
    // Same boxes and arrow as MOVE, but the left box is solid because the original stays; MOVE
    // leaves a faint dashed ghost there.
    case "copy":
      return [
        { t: "caixa", x: x + 4, y: y + 10, w: 34, h: 24, borda: tr, esp: 2 },
        { t: "linha", pts: [[x + 44, y + 22], [x + w - 44, y + 22]], cor: az, esp: 2, seta: "fim" },
        { t: "caixa", x: x + w - 38, y: y + 10, w: 34, h: 24, borda: tr, esp: 2 },
      ];
    case "offset":
      return [
        { t: "linha", pts: [[x + 10, y + 10], [x + w - 10, y + 10]], cor: tr, esp: 2 },
        { t: "linha", pts: [[x + 10, y + 34], [x + w - 10, y + 34]], cor: az, esp: 2 },
        { t: "linha", pts: [[mx, y + 12], [mx, y + 32]], cor: COR.suave, esp: 1.2, seta: "ambas" },
      ];
    // Solid strokes remain, dashed red is cut away: 26 px between either wall and the line's old
    // end.
    case "trim":
      return [
        { t: "linha", pts: [[x + 30, y + 2], [x + 30, y + 42]], cor: tr, esp: 2 },
        { t: "linha", pts: [[x + w - 30, y + 2], [x + w - 30, y + 42]], cor: tr, esp: 2 },
        { t: "linha", pts: [[x + 30, y + 22], [x + w - 30, y + 22]], cor: tr, esp: 2 },
        { t: "linha", pts: [[x + w - 30, y + 22], [x + w - 4, y + 22]], cor: COR.erro, esp: 2, tracejado: [4, 3] },
        { t: "linha", pts: [[x + 4, y + 22], [x + 30, y + 22]], cor: COR.erro, esp: 2, tracejado: [4, 3] },
      ];
    case "extend":
      return [
        { t: "linha", pts: [[x + w - 20, y + 2], [x + w - 20, y + 42]], cor: tr, esp: 2 },
        { t: "linha", pts: [[x + 10, y + 22], [x + w - 60, y + 22]], cor: tr, esp: 2 },
        { t: "linha", pts: [[x + w - 60, y + 22], [x + w - 20, y + 22]], cor: ve, esp: 2, tracejado: [4, 3] },
      ];
    case "rotate":
      // Both rectangles share the corner (mx - 30, y + 38), which is the pivot. The turned one is
      // listed by its corners; its long side goes 14 across and 34 up, about 37 px. The arrowhead
      // is three points set by hand at the arc's end, so it has to move with the arc.
      return [
        { t: "caixa", x: mx - 30, y: y + 18, w: 40, h: 20, borda: COR.fraco, esp: 1.5, tracejado: [4, 3] },
        { t: "linha", pts: [[mx - 30, y + 38], [mx - 16, y + 4], [mx + 2, y + 11], [mx - 12, y + 45]], cor: tr, esp: 2, fechada: true },
        { t: "caminho", d: `M${mx + 22} ${y + 34}A26 26 0 0 0 ${mx + 8} ${y + 6}`, borda: az, esp: 2 },
        { t: "linha", pts: [[mx + 3, y + 4], [mx + 9, y + 6], [mx + 7, y + 12]], cor: az, esp: 2 },
      ];
    case "mirror":
      // The second triangle repeats the first with its offsets from mx, 8 and 34, turned to the
      // other side. Change both together or the picture stops being a reflection.
      return [
        { t: "linha", pts: [[mx - 8, y + 36], [mx - 8, y + 6], [mx - 34, y + 36]], cor: tr, esp: 2, fechada: true },
        { t: "linha", pts: [[mx, y + 2], [mx, y + 44]], cor: COR.erro, esp: 1.2, tracejado: [5, 3] },
        { t: "linha", pts: [[mx + 8, y + 36], [mx + 8, y + 6], [mx + 34, y + 36]], cor: az, esp: 2, fechada: true },
      ];
    // FILLET lands here, and so would a zone name without a case of its own. The corner is a
    // quarter circle because the arc goes 16 across and 16 up with radius 16; the second path
    // repeats just that arc, thicker and in blue.
    default:
      return [
        { t: "caminho", d: `M${x + 40} ${y + 42}V${y + 22}A16 16 0 0 1 ${x + 56} ${y + 6}H${x + w - 30}`, borda: tr, esp: 2 },
        { t: "caminho", d: `M${x + 40} ${y + 22}A16 16 0 0 1 ${x + 56} ${y + 6}`, borda: az, esp: 3 },
      ];
  }
}

function modificar(): Cena {
  // Zone id, rectangle, name, shortcut. The id is also the key efeito switches on, so renaming a
  // zone can change its sketch. The rectangles are percentages: the top row ends at 26.3 + 31.2 =
  // 57.5 and the next starts at 61.5, a gap of about 12 px in a height of 303.
  const cartoes: [string, [number, number, number, number], string, string][] = [
    ["move", [2.9, 26.3, 22.4, 31.2], "MOVE", "M"],
    ["copy", [26.8, 26.3, 22.4, 31.2], "COPY", "CO"],
    ["offset", [50.8, 26.3, 22.4, 31.2], "OFFSET", "O"],
    ["trim", [74.7, 26.3, 22.4, 31.2], "TRIM", "TR"],
    ["extend", [2.9, 61.5, 22.4, 31.2], "EXTEND", "EX"],
    ["rotate", [26.8, 61.5, 22.4, 31.2], "ROTATE", "RO"],
    ["mirror", [50.8, 61.5, 22.4, 31.2], "MIRROR", "MI"],
    ["fillet", [74.7, 61.5, 22.4, 31.2], "FILLET", "F"],
  ];
  const itens: Item[] = [
    { t: "texto", x: 20, y: 10, w: LARGURA - 40, texto: "Os oito comandos de edição", tam: 24, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: 20, y: 44, w: LARGURA - 40, texto: "Todos começam pedindo uma seleção", tam: 20, cor: COR.suave, entrelinha: 1 },
  ];
  for (const [zona, r, nome, atalho] of cartoes) {
    const z = emPct(H_MOD, r);
    // drawn a little inside its zone, so the gap between two tiles shows
    const c = dentro(z, 2);
    // The zone keeps the full rectangle while the drawing uses the inset one. The sketch ends 6 +
    // 46 = 52 px under the card's top and the name starts 32 above its bottom, so a card lower
    // than 84 px would make them overlap.
    itens.push(
      { t: "zona", ...z, zona },
      { t: "caixa", ...c, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
      ...efeito(zona, c.x + 10, c.y + 6, c.w - 20, 46),
      { t: "texto", x: c.x + 4, y: c.y + c.h - 32, w: c.w - 8, h: 26, texto: [{ texto: nome, peso: 700, fonte: "mono" }, { texto: ` (${atalho})`, cor: COR.suave, fonte: "mono" }], tam: 19, alinh: "meio", entrelinha: 1 },
    );
  }
  return {
    chave: "cad/c5-modificar",
    h: H_MOD,
    fundo: COR.fundo,
    descricao: "Oito cartões com os comandos de edição e seus atalhos, cada um com um desenho do que faz: MOVE (M), COPY (CO), OFFSET (O), TRIM (TR), EXTEND (EX), ROTATE (RO), MIRROR (MI) e FILLET (F).",
    itens,
  };
}

// ---- OFFSET: one line becomes two parallels ----

function offset(): Cena {
  const a1 = 190;
  // Top margin, first panel and 84 px for the passage between the panels: 16 + 190 + 84 = 290.
  const y2 = 16 + a1 + 84;
  const a2 = 250;
  // The copy lies 90 px under the original, so the 15 is drawn at 6 px a unit. The arrow stops 6
  // px short of both lines. Each panel is listed before the strokes that lie on it.
  const itens: Item[] = [
    ...painelCad(16, a1, "Antes: uma face da parede"),
    { t: "linha", pts: [[80, 16 + 126], [640, 16 + 126]], cor: CAD.traco, esp: 3 },
    ...passagem(16 + a1, y2, "OFFSET de 15"),
    ...painelCad(y2, a2, "Depois: a cópia paralela"),
    { t: "linha", pts: [[80, y2 + 100], [640, y2 + 100]], cor: CAD.traco, esp: 3 },
    { t: "linha", pts: [[80, y2 + 190], [640, y2 + 190]], cor: CAD.ciano, esp: 3 },
    { t: "linha", pts: [[520, y2 + 106], [520, y2 + 184]], cor: CAD.amarelo, esp: 2, seta: "ambas" },
    { t: "texto", x: 536, y: y2 + 124, w: 80, h: 44, texto: "15", tam: TAM.grande, peso: 700, cor: CAD.amarelo },
  ];
  return {
    chave: "cad/c5-offset",
    h: y2 + a2 + 16,
    fundo: COR.fundo,
    descricao: "Em cima, uma linha sozinha, a face de uma parede; embaixo, depois do OFFSET de 15, a mesma linha e uma cópia paralela a 15 de distância.",
    itens,
  };
}

// ---- TRIM: the ends that ran past the walls go ----

function trim(): Cena {
  const a = 250;
  const y2 = 16 + a + 84;
  // two walls and a shelf line between them; before, the line runs past both walls
  const cena = (y: number, depois: boolean): Item[] => {
    // Left wall, right wall and the height of the shelf line. Only the height depends on y, the
    // panel's top, so one function serves both panels.
    const [e, d, meio] = [220, 500, y + 160];
    const r: Item[] = [
      { t: "linha", pts: [[e, y + 70], [e, y + a - 24]], cor: CAD.traco, esp: 4 },
      { t: "linha", pts: [[d, y + 70], [d, y + a - 24]], cor: CAD.traco, esp: 4 },
      { t: "linha", pts: [[e, meio], [d, meio]], cor: CAD.amarelo, esp: 3 },
    ];
    // The part between the walls is the same in both states. Only the before state gets the red
    // ends, 80 to 220 and 500 to 640, which meet the yellow line at the walls.
    if (!depois)
      r.push(
        { t: "linha", pts: [[80, meio], [e, meio]], cor: CAD.vermelho, esp: 3, tracejado: [9, 5] },
        { t: "linha", pts: [[d, meio], [640, meio]], cor: CAD.vermelho, esp: 3, tracejado: [9, 5] },
        { t: "texto", x: 280, y: y + 14, w: 400, h: 40, texto: "as pontas que passaram", tam: TAM.texto, peso: 600, cor: CAD.vermelho, alinh: "dir" },
      );
    return r;
  };
  const itens: Item[] = [
    ...painelCad(16, a, "Antes"),
    ...cena(16, false),
    ...passagem(16 + a, y2, "TRIM: um clique em cada ponta"),
    ...painelCad(y2, a, "Depois do TRIM"),
    ...cena(y2, true),
  ];
  return {
    chave: "cad/c5-trim",
    h: y2 + a + 16,
    fundo: COR.fundo,
    descricao: "Antes: uma linha entre duas paredes, com as pontas passando das paredes, marcadas em vermelho. Depois do TRIM: a linha termina exatamente nas paredes.",
    itens,
  };
}

// ---- a rack block copied into a row ----

/** A rack seen from above: its outline and the divisions of its bays. */
function estante(x: number, y: number, w: number, h: number, cor: string): Item[] {
  // Divisions at one and two thirds make three equal bays: with w = 87 they fall 29 and 58 px from
  // the left edge.
  return [
    { t: "caixa", x, y, w, h, borda: cor, esp: 2 },
    { t: "linha", pts: [[x + w / 3, y], [x + w / 3, y + h]], cor, esp: 1.2 },
    { t: "linha", pts: [[x + (2 * w) / 3, y], [x + (2 * w) / 3, y + h]], cor, esp: 1.2 },
  ];
}

function blocos(): Cena {
  const h = 440;
  const itens: Item[] = [...painelCad(16, h - 32, "Bloco ESTANTE", "Um objeto com nome, copiado em fileira")];
  // five racks 100 long, 150 apart, drawn at 0.87 px a unit
  const k = 0.87;
  const w = 100 * k;
  const hh = 40 * k;
  const x0 = 56;
  const y = 196;
  // The 150 is measured from start to start, 130.5 px, which leaves 43.5 px between racks 87 wide.
  // The last rack starts at 56 + 522 = 578 and ends at 665.
  for (let i = 0; i < 5; i++) itens.push(...estante(x0 + i * 150 * k, y, w, hh, i === 0 ? CAD.amarelo : CAD.traco));
  // the spacing of each copy above it, the base point on the first rack
  ["@150,0", "@300,0", "@450,0", "@600,0"].forEach((t, i) => {
    // i + 1 skips the original, so the first label centres on the first copy: 56 + 130.5 + 43.5 =
    // 230. The label boxes are 120 wide against a step of 130.5, so a k under 0.8 would make them
    // overlap.
    const cx = x0 + (i + 1) * 150 * k + w / 2;
    itens.push({ t: "texto", x: cx - 60, y: y - 48, w: 120, h: 36, texto: t, tam: TAM.texto, fonte: "mono", peso: 700, cor: CAD.amarelo, alinh: "meio" });
  });
  // y grows downwards, so y + hh puts the base point on the first rack's lower left corner.
  itens.push(
    { t: "circulo", cx: x0, cy: y + hh, r: 7, borda: CAD.ciano, esp: 2.5 },
    { t: "texto", x: x0 - 16, y: y + hh + 14, w: 300, h: 36, texto: "ponto de base", tam: TAM.texto, peso: 600, cor: CAD.ciano },
    { t: "texto", x: COLUNA.xt, y: 324, w: COLUNA.wt, texto: "COPY: um ponto de base e uma cópia\na cada @150,0", tam: TAM.texto, cor: CAD.texto, entrelinha: 1.3 },
  );
  return {
    chave: "cad/c9-blocos",
    h,
    fundo: COR.fundo,
    descricao: "Um bloco de estante com seu ponto de base, copiado quatro vezes em fileira, com as distâncias @150,0, @300,0, @450,0 e @600,0 marcadas sobre as cópias.",
    itens,
  };
}

/**
 * The builders run once, while the module loads. This line has to stay below H_MOD, since
 * modificar reads that const and calling it earlier would throw.
 */
export const CAD_1_EDICAO: readonly Cena[] = [modificar(), offset(), trim(), blocos()];
