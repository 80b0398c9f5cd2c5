// Pictures of coordinates and drawing: a rectangle typed on the command line, the X and Y
// plane, the three kinds of coordinate, the drawing commands, the polyline and OSNAP.
import { COR, emPct } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { CAD, areaCad, ladrilho, linhaComando } from "./cad-comum";

// ---- a rectangle typed with relative coordinates ----

function retangulo(): Cena {
  const h = 440;
  const linhas = [
    "Comando: L",
    "LINE  Especifique o primeiro ponto: 0,0",
    "Especifique o próximo ponto: @300,0",
    "Especifique o próximo ponto ou [Fechar/Desfazer]: @0,150",
    "Especifique o próximo ponto ou [Fechar/Desfazer]: @-300,0",
    "Especifique o próximo ponto ou [Fechar/Desfazer]: C",
  ];
  const itens: Item[] = [...linhaComando({ x: 16, y: 16, w: LARGURA - 32, h: 156, linhas })];
  // the result: the rectangle, each side labelled with what was typed for it
  const a = { x: 16, y: 186, w: LARGURA - 32, h: 238 };
  const x0 = 190;
  const y0 = 392;
  const k = 1.1;
  const x1 = x0 + 300 * k;
  const y1 = y0 - 150 * k;
  itens.push(
    ...areaCad(a, 0, 6),
    { t: "linha", pts: [[x0, y0], [x1, y0], [x1, y1], [x0, y1]], cor: CAD.traco, esp: 2.5 },
    { t: "linha", pts: [[x0, y1], [x0, y0]], cor: CAD.amarelo, esp: 2.5 },
    { t: "circulo", cx: x0, cy: y0, r: 5, fundo: CAD.ciano },
    { t: "texto", x: x0 - 12, y: y0 - 10, texto: "0,0", tam: 16, fonte: "mono", cor: CAD.ciano, alinh: "dir", entrelinha: 1 },
    { t: "texto", x: x0, y: y0 + 10, w: x1 - x0, texto: "@300,0", tam: 16, fonte: "mono", cor: CAD.texto, alinh: "meio", entrelinha: 1 },
    { t: "texto", x: x1 + 10, y: (y0 + y1) / 2 - 8, texto: "@0,150", tam: 16, fonte: "mono", cor: CAD.texto, entrelinha: 1 },
    { t: "texto", x: x0, y: y1 - 26, w: x1 - x0, texto: "@-300,0", tam: 16, fonte: "mono", cor: CAD.texto, alinh: "meio", entrelinha: 1 },
    { t: "texto", x: x0 - 12, y: (y0 + y1) / 2 - 8, texto: "C", tam: 16, fonte: "mono", peso: 700, cor: CAD.amarelo, alinh: "dir", entrelinha: 1 },
  );
  return {
    chave: "cad/c3-retangulo",
    h,
    fundo: COR.fundo,
    descricao: "Linha de comando desenhando um retângulo com LINE: 0,0, @300,0, @0,150, @-300,0 e C; embaixo, o retângulo pronto com cada lado marcado pelo que foi digitado.",
    itens,
  };
}


// ---- the X and Y plane ----

const H_PLANO = 366;

function plano(): Cena {
  const Z = (r: [number, number, number, number]) => emPct(H_PLANO, r);
  const origem = Z([11, 80.8, 5.6, 7.7]);
  const a = Z([40.2, 80.8, 4.6, 7.7]);
  // the origin and point A (200,0) sit in the middle of their zones: that fixes the scale
  const ox = origem.x + origem.w / 2;
  const oy = origem.y + origem.h / 2;
  const k = (a.x + a.w / 2 - ox) / 200;
  const px = (x: number) => ox + x * k;
  const py = (y: number) => oy - y * k;
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: H_PLANO - 16, raio: 8, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: 24, y: 20, texto: "O plano X,Y", tam: 20, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: LARGURA - 24, y: 24, texto: "Cada quadrado: 100 unidades", tam: 16, cor: COR.suave, alinh: "dir", entrelinha: 1 },
  ];
  // grid every 100 units, then the axes with their scale
  for (let i = 1; i <= 5; i++) itens.push({ t: "linha", pts: [[px(i * 100), py(-20)], [px(i * 100), py(230)]], cor: COR.linhaClara, esp: 1 });
  for (let j = 1; j <= 2; j++) itens.push({ t: "linha", pts: [[px(-30), py(j * 100)], [px(560), py(j * 100)]], cor: COR.linhaClara, esp: 1 });
  itens.push(
    { t: "linha", pts: [[px(-30), oy], [px(565), oy]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "linha", pts: [[ox, py(-20)], [ox, py(235)]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "texto", x: px(565) + 8, y: oy - 10, texto: "X", tam: 18, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: ox + 10, y: py(235) - 6, texto: "Y", tam: 18, peso: 700, cor: COR.texto, entrelinha: 1 },
  );
  for (let i = 1; i <= 5; i++) itens.push({ t: "texto", x: px(i * 100) - 30, y: oy + 20, w: 60, texto: String(i * 100), tam: 15, miudo: true, cor: COR.suave, alinh: "meio", entrelinha: 1 });
  for (let j = 1; j <= 2; j++) itens.push({ t: "texto", x: ox - 12, y: py(j * 100) - 8, texto: String(j * 100), tam: 15, miudo: true, cor: COR.suave, alinh: "dir", entrelinha: 1 });
  // the origin and the three points, each a dot with its letter inside its zone
  itens.push(
    { t: "zona", ...origem, zona: "origem" },
    { t: "circulo", cx: ox, cy: oy, r: 7, fundo: COR.erro },
    { t: "texto", x: ox - 12, y: oy + 20, texto: "0,0", tam: 16, peso: 700, cor: COR.erro, alinh: "dir", entrelinha: 1 },
  );
  const pontos: [string, [number, number, number, number], number, number, string][] = [
    ["ponto-a", [40.2, 80.8, 4.6, 7.7], 200, 0, "A"],
    ["ponto-b", [41.5, 53, 8.4, 5.5], 200, 100, "B"],
    ["ponto-c", [67.7, 40.5, 8.4, 5.5], 400, 150, "C"],
  ];
  for (const [zona, r, x, y, letra] of pontos) {
    const cx = px(x);
    const cy = py(y);
    itens.push({ t: "zona", ...Z(r), zona }, { t: "circulo", cx, cy, r: 6, fundo: COR.pri });
    if (y > 0) itens.push({ t: "texto", x: cx + 10, y: cy - 9, texto: letra, tam: 18, peso: 700, cor: COR.pri, entrelinha: 1 });
    else itens.push({ t: "texto", x: cx + 10, y: cy - 28, texto: letra, tam: 18, peso: 700, cor: COR.pri, entrelinha: 1 });
  }
  return {
    chave: "cad/c3-plano",
    h: H_PLANO,
    fundo: COR.fundo,
    descricao: "Plano cartesiano com os eixos X e Y, grade de 100 em 100, a origem 0,0 em vermelho e os pontos A em 200,0, B em 200,100 e C em 400,150.",
    itens,
  };
}

// ---- absolute, relative and polar; the rose of angles ----

const H_TIPOS = 440;

function tipos(): Cena {
  const Z = (r: [number, number, number, number]) => emPct(H_TIPOS, r);
  const itens: Item[] = [
    { t: "texto", x: 20, y: 22, w: LARGURA - 40, texto: "Três jeitos de dizer onde fica um ponto", tam: 20, peso: 700, cor: COR.texto, entrelinha: 1 },
  ];
  const cartoes: [string, [number, number, number, number], string, string, string, string][] = [
    ["absoluta", [2.9, 17.8, 30.3, 32.5], "Absoluta", "300,150", "a partir de 0,0", COR.pri],
    ["relativa", [34.8, 17.8, 30.4, 32.5], "Relativa", "@300,0", "a partir do último ponto", COR.ok],
    ["polar", [66.8, 17.8, 30.4, 32.5], "Polar", "@100<45", "distância e ângulo", COR.aviso],
  ];
  cartoes.forEach(([zona, r, titulo, ex, txt, cor], i) => {
    const c = Z(r);
    itens.push(
      ladrilho({ ...c, zona, cor }),
      { t: "texto", x: c.x + 12, y: c.y + 10, w: c.w - 24, texto: titulo, tam: 18, peso: 700, cor: COR.texto, entrelinha: 1 },
      { t: "caixa", x: c.x + 12, y: c.y + 38, w: c.w - 24, h: 34, raio: 4, fundo: CAD.fundo },
      { t: "texto", x: c.x + 12, y: c.y + 38, w: c.w - 24, h: 34, texto: ex, tam: 18, peso: 700, fonte: "mono", cor: "#ffffff", alinh: "meio", entrelinha: 1 },
      { t: "texto", x: c.x + 12, y: c.y + 80, w: c.w - 24, texto: txt, tam: 16, cor: COR.suave, entrelinha: 1.2, quebra: true },
    );
    // a small sketch at the bottom: where the point is measured from
    const y0 = c.y + c.h - 18;
    const x0 = c.x + 40;
    if (i === 0) itens.push({ t: "circulo", cx: x0, cy: y0, r: 4, fundo: COR.erro }, { t: "linha", pts: [[x0, y0], [x0 + 130, y0 - 22]], cor: cor, esp: 2, seta: "fim", tracejado: [6, 4] });
    if (i === 1) itens.push({ t: "circulo", cx: x0 + 10, cy: y0, r: 4, fundo: COR.traco }, { t: "linha", pts: [[x0 + 10, y0], [x0 + 140, y0]], cor: cor, esp: 2.5, seta: "fim" });
    if (i === 2)
      itens.push(
        { t: "linha", pts: [[x0 + 10, y0], [x0 + 100, y0]], cor: COR.fraco, esp: 1, tracejado: [4, 3] },
        { t: "circulo", cx: x0 + 10, cy: y0, r: 4, fundo: COR.traco },
        { t: "linha", pts: [[x0 + 10, y0], [x0 + 40, y0 - 30]], cor: cor, esp: 2.5, seta: "fim" },
        { t: "caminho", d: `M${x0 + 32} ${y0}A22 22 0 0 0 ${x0 + 25.6} ${y0 - 15.6}`, borda: cor, esp: 1.5 },
      );
  });
  // the rose of angles
  const b = Z([2.9, 53, 94.2, 42.1]);
  const cx = b.x + 190;
  const cy = b.y + b.h / 2 + 4;
  const r = 62;
  itens.push(
    { t: "caixa", ...b, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1.5, zona: "angulos" },
    { t: "circulo", cx, cy, r, borda: COR.linha, esp: 1.5 },
    { t: "linha", pts: [[cx, cy], [cx + r + 16, cy]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "linha", pts: [[cx, cy], [cx, cy - r - 16]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "linha", pts: [[cx, cy], [cx - r - 16, cy]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "linha", pts: [[cx, cy], [cx, cy + r + 16]], cor: COR.traco, esp: 2, seta: "fim" },
    { t: "linha", pts: [[cx, cy], [cx + r * 0.72, cy - r * 0.72]], cor: COR.aviso, esp: 2, seta: "fim" },
    { t: "texto", x: cx + r + 22, y: cy - 9, texto: "0°", tam: 18, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: cx + 10, y: cy - r - 26, texto: "90°", tam: 18, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: cx - r - 22, y: cy - 30, texto: "180°", tam: 18, peso: 700, cor: COR.texto, alinh: "dir", entrelinha: 1 },
    { t: "texto", x: cx + 10, y: cy + r + 6, texto: "270°", tam: 18, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: cx + r * 0.72 + 6, y: cy - r * 0.72 - 20, texto: "45°", tam: 16, peso: 600, cor: COR.aviso, entrelinha: 1 },
    { t: "caminho", d: `M${cx + 34} ${cy}A34 34 0 0 0 ${cx} ${cy - 34}`, borda: COR.ok, esp: 2.5 },
    { t: "linha", pts: [[cx + 6, cy - 37], [cx - 1, cy - 34], [cx + 6, cy - 30]], cor: COR.ok, esp: 2.5 },
    { t: "texto", x: b.x + 380, y: b.y + 40, w: b.w - 400, texto: "A rosa dos ângulos", tam: 18, peso: 700, cor: COR.texto },
    { t: "texto", x: b.x + 380, y: b.y + 72, w: b.w - 400, texto: "O 0° aponta para a direita.", tam: 16, cor: COR.texto, quebra: true },
    { t: "texto", x: b.x + 380, y: b.y + 102, w: b.w - 400, texto: "Os ângulos crescem no sentido anti-horário.", tam: 16, cor: COR.ok, peso: 600, quebra: true },
  );
  return {
    chave: "cad/c3-tipos",
    h: H_TIPOS,
    fundo: COR.fundo,
    descricao: "Três cartões: coordenada absoluta 300,150 a partir de 0,0, relativa @300,0 a partir do último ponto e polar @100<45 com distância e ângulo; embaixo, a rosa dos ângulos com 0° à direita, 90° em cima, 180° à esquerda, 270° embaixo e o sentido anti-horário.",
    itens,
  };
}

// ---- the five drawing commands ----

const H_FORMAS = 300;

function formas(): Cena {
  const Z = (r: [number, number, number, number]) => emPct(H_FORMAS, r);
  const itens: Item[] = [
    { t: "texto", x: 20, y: 18, w: LARGURA - 40, texto: "Os cinco comandos de desenho mais usados", tam: 20, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: 20, y: 50, w: LARGURA - 40, texto: "Cada forma, com o nome do comando e o atalho", tam: 16, cor: COR.suave, entrelinha: 1 },
    ...areaCad({ x: 12, y: 112, w: LARGURA - 24, h: 178 }, 0, 8),
  ];
  const rotulo = (c: { x: number; y: number; w: number; h: number }, nome: string, atalho: string): Item[] => [
    { t: "texto", x: c.x - 6, y: c.y + c.h - 42, w: c.w + 12, texto: nome, tam: 16, peso: 700, fonte: "mono", cor: "#ffffff", alinh: "meio", entrelinha: 1 },
    { t: "texto", x: c.x - 6, y: c.y + c.h - 20, w: c.w + 12, texto: atalho, tam: 16, fonte: "mono", cor: CAD.amarelo, alinh: "meio", entrelinha: 1 },
  ];
  const line = Z([6.8, 46.4, 15.7, 44.3]);
  const rect = Z([27.8, 46.4, 15.7, 44.3]);
  const circ = Z([48.7, 44.7, 13.1, 46]);
  const arco = Z([65.6, 49, 15.8, 41.7]);
  const pl = Z([83.4, 46.4, 12.4, 44.3]);
  const topo = line.y + 10;
  const base = line.y + line.h - 54;
  itens.push(
    { t: "zona", ...line, zona: "line" },
    { t: "linha", pts: [[line.x + 12, base], [line.x + line.w - 12, topo + 8]], cor: CAD.traco, esp: 2.5 },
    ...rotulo(line, "LINE", "L"),
    { t: "zona", ...rect, zona: "rectang" },
    { t: "caixa", x: rect.x + 10, y: topo + 8, w: rect.w - 20, h: base - topo - 8, borda: CAD.traco, esp: 2.5 },
    ...rotulo(rect, "RECTANG", "REC"),
    { t: "zona", ...circ, zona: "circle" },
    { t: "circulo", cx: circ.x + circ.w / 2, cy: (topo + base) / 2 + 2, r: (base - topo) / 2 - 2, borda: CAD.traco, esp: 2.5 },
    { t: "linha", pts: [[circ.x + circ.w / 2 - 5, (topo + base) / 2 + 2], [circ.x + circ.w / 2 + 5, (topo + base) / 2 + 2]], cor: CAD.ciano, esp: 1.5 },
    { t: "linha", pts: [[circ.x + circ.w / 2, (topo + base) / 2 - 3], [circ.x + circ.w / 2, (topo + base) / 2 + 7]], cor: CAD.ciano, esp: 1.5 },
    ...rotulo(circ, "CIRCLE", "C"),
    { t: "zona", ...arco, zona: "arc" },
    { t: "caminho", d: `M${arco.x + 14} ${base}A${arco.w / 2 - 14} ${arco.w / 2 - 14} 0 0 1 ${arco.x + arco.w - 14} ${base}`, borda: CAD.traco, esp: 2.5 },
    ...[arco.x + 14, arco.x + arco.w / 2, arco.x + arco.w - 14].map((x, i): Item => ({ t: "circulo", cx: x, cy: i === 1 ? base - (arco.w / 2 - 14) : base, r: 3.5, fundo: CAD.ciano })),
    ...rotulo(arco, "ARC", "A"),
    { t: "zona", ...pl, zona: "pline" },
    { t: "linha", pts: [[pl.x + 10, base], [pl.x + 10, topo + 8], [pl.x + pl.w - 12, topo + 8], [pl.x + pl.w - 12, base - 30], [pl.x + pl.w / 2, base - 30], [pl.x + pl.w / 2, base]], cor: CAD.verde, esp: 5 },
    ...rotulo(pl, "PLINE", "PL"),
  );
  return {
    chave: "cad/c4-formas",
    h: H_FORMAS,
    fundo: COR.fundo,
    descricao: "Cinco formas lado a lado na área de desenho, com o comando e o atalho de cada uma: uma linha (LINE, L), um retângulo (RECTANG, REC), um círculo com o centro marcado (CIRCLE, C), um arco de três pontos (ARC, A) e uma polilinha grossa (PLINE, PL).",
    itens,
  };
}

// ---- loose lines and one polyline ----

function polilinha(): Cena {
  const h = 270;
  const itens: Item[] = [];
  const paineis: [number, string, string][] = [
    [16, "LINE", "4 objetos separados"],
    [372, "PLINE", "1 objeto só"],
  ];
  for (const [x, nome, txt] of paineis) {
    itens.push(
      ...areaCad({ x, y: 16, w: 332, h: 238 }, 0, 8),
      { t: "texto", x: x + 16, y: 28, texto: nome, tam: 18, peso: 700, fonte: "mono", cor: "#ffffff", entrelinha: 1 },
      { t: "texto", x: x + 16, y: 54, texto: txt, tam: 16, cor: CAD.apagado, entrelinha: 1 },
    );
  }
  // the same outline: four loose lines, each selected alone (grips at its ends only)
  const contorno = (x: number): [number, number][] => [[x + 50, 220], [x + 50, 96], [x + 280, 96], [x + 280, 220]];
  const c1 = contorno(16);
  for (let i = 0; i < 4; i++) {
    const a = c1[i];
    const b = c1[(i + 1) % 4];
    itens.push({ t: "linha", pts: [a, b], cor: i === 1 ? CAD.azul : CAD.traco, esp: 2.5, tracejado: i === 1 ? [8, 4] : undefined });
  }
  for (const p of [c1[1], c1[2]]) itens.push({ t: "caixa", x: p[0] - 6, y: p[1] - 6, w: 12, h: 12, fundo: CAD.azul });
  itens.push({ t: "texto", x: 16 + 60, y: 232, w: 212, texto: "um clique: um trecho", tam: 16, cor: CAD.azul, alinh: "meio", entrelinha: 1 });
  // the polyline: one click selects the whole outline
  const c2 = contorno(372);
  itens.push({ t: "linha", pts: c2, fechada: true, cor: CAD.azul, esp: 2.5, tracejado: [8, 4] });
  for (const p of c2) itens.push({ t: "caixa", x: p[0] - 6, y: p[1] - 6, w: 12, h: 12, fundo: CAD.azul });
  itens.push({ t: "texto", x: 372 + 60, y: 232, w: 212, texto: "um clique: tudo", tam: 16, cor: CAD.azul, alinh: "meio", entrelinha: 1 });
  return {
    chave: "cad/c4-polilinha",
    h,
    fundo: COR.fundo,
    descricao: "À esquerda, um contorno feito com LINE: um clique seleciona só um trecho. À direita, o mesmo contorno como polilinha: um clique seleciona o contorno inteiro.",
    itens,
  };
}

// ---- the OSNAP markers ----

const H_OSNAP = 400;

function osnap(): Cena {
  const Z = (r: [number, number, number, number]) => emPct(H_OSNAP, r);
  const ext = Z([6.8, 75, 10.1, 12.8]);
  const meio = Z([25.8, 74.3, 10.1, 13.5]);
  const centro = Z([70.3, 53.8, 5.5, 9.3]);
  const quad = Z([82.7, 58.6, 10.9, 5.2]);
  // the line runs from the endpoint marker, its middle under the midpoint marker
  const ly = ext.y + ext.h / 2;
  const lx0 = ext.x + ext.w / 2;
  const lx1 = 2 * (meio.x + meio.w / 2) - lx0;
  // the circle's centre sits low in its zone so that the quadrant lands inside its own
  const cx = centro.x + centro.w / 2;
  const cy = quad.y + quad.h / 2 - 3;
  const r = quad.x + quad.w / 2 - cx;
  const marca = CAD.amarelo;
  const itens: Item[] = [
    ...areaCad({ x: 0, y: 0, w: LARGURA, h: H_OSNAP }),
    { t: "texto", x: 20, y: 18, texto: "Marcadores do OSNAP", tam: 20, peso: 700, cor: "#ffffff", entrelinha: 1 },
    { t: "texto", x: 20, y: 48, texto: "Cada símbolo marca um ponto exato", tam: 16, cor: CAD.apagado, entrelinha: 1 },
    { t: "linha", pts: [[lx0, ly], [lx1, ly]], cor: CAD.traco, esp: 2.5 },
    { t: "circulo", cx, cy, r, borda: CAD.traco, esp: 2.5 },
    // endpoint: a square; midpoint: a triangle; centre: a small circle; quadrant: a diamond
    { t: "zona", ...ext, zona: "extremidade" },
    { t: "caixa", x: lx0 - 9, y: ly - 9, w: 18, h: 18, borda: marca, esp: 2.5 },
    { t: "zona", ...meio, zona: "meio" },
    { t: "linha", pts: [[meio.x + meio.w / 2, ly - 12], [meio.x + meio.w / 2 + 11, ly + 8], [meio.x + meio.w / 2 - 11, ly + 8]], fechada: true, cor: marca, esp: 2.5 },
    { t: "zona", ...centro, zona: "centro" },
    { t: "circulo", cx, cy, r: 9, borda: marca, esp: 2.5 },
    { t: "zona", ...quad, zona: "quadrante" },
    { t: "linha", pts: [[cx + r, cy - 9], [cx + r + 9, cy], [cx + r, cy + 9], [cx + r - 9, cy]], fechada: true, cor: marca, esp: 2.5 },
  ];
  return {
    chave: "cad/c4-osnap",
    h: H_OSNAP,
    fundo: CAD.fundo,
    descricao: "Uma linha com o quadrado do OSNAP na extremidade e o triângulo no ponto médio; um círculo com o pequeno círculo no centro e o losango no quadrante da direita.",
    itens,
  };
}

export const CAD_1_DESENHO: readonly Cena[] = [retangulo(), plano(), tipos(), formas(), polilinha(), osnap()];
