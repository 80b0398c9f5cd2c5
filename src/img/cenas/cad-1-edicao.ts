// Pictures of editing: the eight editing commands, OFFSET and TRIM before and after, and a
// rack block copied into an evenly spaced row.
import { COR, dentro, emPct } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { CAD, areaCad } from "./cad-comum";

// ---- the eight editing commands ----

const H_MOD = 303;

/** What each command does, sketched in a box `w` by `h` from (x, y). */
function efeito(nome: string, x: number, y: number, w: number, h: number): Item[] {
  const tr = COR.traco;
  const ve = COR.ok;
  const az = COR.pri;
  const mx = x + w / 2;
  switch (nome) {
    case "move":
      return [
        { t: "caixa", x: x + 4, y: y + 10, w: 34, h: 24, borda: COR.fraco, esp: 1.5, tracejado: [4, 3] },
        { t: "linha", pts: [[x + 44, y + 22], [x + w - 44, y + 22]], cor: az, esp: 2, seta: "fim" },
        { t: "caixa", x: x + w - 38, y: y + 10, w: 34, h: 24, borda: tr, esp: 2 },
      ];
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
      return [
        { t: "caixa", x: mx - 30, y: y + 18, w: 40, h: 20, borda: COR.fraco, esp: 1.5, tracejado: [4, 3] },
        { t: "linha", pts: [[mx - 30, y + 38], [mx - 16, y + 4], [mx + 2, y + 11], [mx - 12, y + 45]], cor: tr, esp: 2, fechada: true },
        { t: "caminho", d: `M${mx + 22} ${y + 34}A26 26 0 0 0 ${mx + 8} ${y + 6}`, borda: az, esp: 2 },
        { t: "linha", pts: [[mx + 3, y + 4], [mx + 9, y + 6], [mx + 7, y + 12]], cor: az, esp: 2 },
      ];
    case "mirror":
      return [
        { t: "linha", pts: [[mx - 8, y + 36], [mx - 8, y + 6], [mx - 34, y + 36]], cor: tr, esp: 2, fechada: true },
        { t: "linha", pts: [[mx, y + 2], [mx, y + 44]], cor: COR.erro, esp: 1.2, tracejado: [5, 3] },
        { t: "linha", pts: [[mx + 8, y + 36], [mx + 8, y + 6], [mx + 34, y + 36]], cor: az, esp: 2, fechada: true },
      ];
    default:
      return [
        { t: "caminho", d: `M${x + 40} ${y + 42}V${y + 22}A16 16 0 0 1 ${x + 56} ${y + 6}H${x + w - 30}`, borda: tr, esp: 2 },
        { t: "caminho", d: `M${x + 40} ${y + 22}A16 16 0 0 1 ${x + 56} ${y + 6}`, borda: az, esp: 3 },
      ];
  }
}

function modificar(): Cena {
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
    { t: "texto", x: 20, y: 14, w: LARGURA - 40, texto: "Os oito comandos de edição", tam: 20, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: 20, y: 44, w: LARGURA - 40, texto: "Todos começam pedindo uma seleção", tam: 16, cor: COR.suave, entrelinha: 1 },
  ];
  for (const [zona, r, nome, atalho] of cartoes) {
    const z = emPct(H_MOD, r);
    // drawn a little inside its zone, so the gap between two tiles shows
    const c = dentro(z, 2);
    itens.push(
      { t: "zona", ...z, zona },
      { t: "caixa", ...c, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
      ...efeito(zona, c.x + 10, c.y + 6, c.w - 20, 46),
      { t: "texto", x: c.x + 4, y: c.y + c.h - 30, w: c.w - 8, h: 24, texto: [{ texto: nome, peso: 700, fonte: "mono" }, { texto: ` (${atalho})`, cor: COR.suave, fonte: "mono" }], tam: 16, alinh: "meio", entrelinha: 1 },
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
  const h = 250;
  const itens: Item[] = [];
  const paineis: [number, string][] = [
    [16, "Antes: uma face da parede"],
    [372, "Depois: OFFSET de 15"],
  ];
  for (const [x, tit] of paineis) {
    itens.push(...areaCad({ x, y: 16, w: 332, h: 218 }, 0, 8), { t: "texto", x: x + 16, y: 28, w: 300, texto: tit, tam: 17, peso: 700, cor: "#ffffff", entrelinha: 1 });
  }
  itens.push(
    { t: "linha", pts: [[56, 140], [308, 140]], cor: CAD.traco, esp: 2.5 },
    { t: "linha", pts: [[412, 120], [664, 120]], cor: CAD.traco, esp: 2.5 },
    { t: "linha", pts: [[412, 170], [664, 170]], cor: CAD.ciano, esp: 2.5 },
    { t: "linha", pts: [[600, 124], [600, 166]], cor: CAD.amarelo, esp: 1.5, seta: "ambas" },
    { t: "texto", x: 610, y: 136, texto: "15", tam: 18, peso: 700, cor: CAD.amarelo, entrelinha: 1 },
    { t: "texto", x: 392, y: 196, w: 300, texto: "a cópia paralela, na distância exata", tam: 16, cor: CAD.apagado, entrelinha: 1 },
  );
  return {
    chave: "cad/c5-offset",
    h,
    fundo: COR.fundo,
    descricao: "À esquerda, uma linha sozinha, a face de uma parede; à direita, a mesma linha e uma cópia paralela a 15 de distância, feita com OFFSET.",
    itens,
  };
}

// ---- TRIM: the ends that ran past the walls go ----

function trim(): Cena {
  const h = 270;
  const itens: Item[] = [];
  const paineis: [number, string][] = [
    [16, "Antes"],
    [372, "Depois do TRIM"],
  ];
  for (const [x, tit] of paineis) {
    itens.push(...areaCad({ x, y: 16, w: 332, h: 238 }, 0, 8), { t: "texto", x: x + 16, y: 28, texto: tit, tam: 17, peso: 700, cor: "#ffffff", entrelinha: 1 });
  }
  // two walls and a shelf line between them; before, the line runs past both walls
  const cena = (x: number, depois: boolean): Item[] => {
    const e = x + 90;
    const d = x + 242;
    const r: Item[] = [
      { t: "linha", pts: [[e, 84], [e, 230]], cor: CAD.traco, esp: 3 },
      { t: "linha", pts: [[d, 84], [d, 230]], cor: CAD.traco, esp: 3 },
      { t: "linha", pts: [[e, 150], [d, 150]], cor: CAD.amarelo, esp: 2.5 },
    ];
    if (!depois) {
      r.push(
        { t: "linha", pts: [[x + 40, 150], [e, 150]], cor: CAD.vermelho, esp: 2.5, tracejado: [7, 4] },
        { t: "linha", pts: [[d, 150], [x + 296, 150]], cor: CAD.vermelho, esp: 2.5, tracejado: [7, 4] },
        { t: "texto", x: x + 16, y: 54, w: 300, texto: "as pontas que passaram", tam: 16, cor: CAD.vermelho, entrelinha: 1 },
      );
    }
    return r;
  };
  itens.push(...cena(16, false), ...cena(372, true));
  return {
    chave: "cad/c5-trim",
    h,
    fundo: COR.fundo,
    descricao: "Antes: uma linha entre duas paredes, com as pontas passando das paredes, marcadas em vermelho. Depois do TRIM: a linha termina exatamente nas paredes.",
    itens,
  };
}

// ---- a rack block copied into a row ----

/** A rack seen from above: its outline and the divisions of its bays. */
function estante(x: number, y: number, w: number, h: number, cor: string): Item[] {
  return [
    { t: "caixa", x, y, w, h, borda: cor, esp: 2 },
    { t: "linha", pts: [[x + w / 3, y], [x + w / 3, y + h]], cor, esp: 1.2 },
    { t: "linha", pts: [[x + (2 * w) / 3, y], [x + (2 * w) / 3, y + h]], cor, esp: 1.2 },
  ];
}

function blocos(): Cena {
  const h = 290;
  const itens: Item[] = [
    ...areaCad({ x: 12, y: 12, w: LARGURA - 24, h: h - 24 }, 0, 8),
    { t: "texto", x: 32, y: 28, texto: "Bloco ESTANTE", tam: 18, peso: 700, cor: "#ffffff", entrelinha: 1 },
    { t: "texto", x: 32, y: 54, texto: "um objeto com nome, copiado em fileira", tam: 16, cor: CAD.apagado, entrelinha: 1 },
  ];
  const k = 0.9;
  const w = 100 * k;
  const hh = 40 * k;
  const y = 150;
  for (let i = 0; i < 5; i++) {
    const x = 60 + i * 150 * k;
    itens.push(...estante(x, y, w, hh, i === 0 ? CAD.amarelo : CAD.traco));
  }
  // the base point on the first rack, and the spacing of each copy
  itens.push(
    { t: "circulo", cx: 60, cy: y + hh, r: 6, borda: CAD.ciano, esp: 2 },
    { t: "texto", x: 40, y: y + hh + 14, texto: "ponto de base", tam: 16, cor: CAD.ciano, entrelinha: 1 },
  );
  ["@150,0", "@300,0", "@450,0", "@600,0"].forEach((t, i) => {
    const x1 = 60 + (i + 1) * 150 * k;
    itens.push({ t: "texto", x: x1 - 20, y: y - 30, w: w + 40, texto: t, tam: 16, fonte: "mono", cor: CAD.amarelo, alinh: "meio", entrelinha: 1 });
  });
  itens.push({ t: "texto", x: 32, y: h - 50, w: LARGURA - 64, texto: "COPY: um ponto de base e uma cópia a cada @150,0", tam: 16, cor: CAD.texto, entrelinha: 1 });
  return {
    chave: "cad/c9-blocos",
    h,
    fundo: COR.fundo,
    descricao: "Um bloco de estante com seu ponto de base, copiado quatro vezes em fileira, com as distâncias @150,0, @300,0, @450,0 e @600,0 marcadas sobre as cópias.",
    itens,
  };
}

export const CAD_1_EDICAO: readonly Cena[] = [modificar(), offset(), trim(), blocos()];
